import type { KitModalPlaceholderProps } from './KitModalPlaceholderProps';

/** Stand-in for the UI kit's `AppAdModal` until it lands: draws nothing. */
export function KitAppAdModalPlaceholder(_props: KitModalPlaceholderProps) {
  return null;
}
