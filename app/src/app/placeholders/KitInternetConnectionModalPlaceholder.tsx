import type { KitModalPlaceholderProps } from './KitModalPlaceholderProps';

/** Stand-in for the UI kit's `InternetConnectionModal` until it lands: draws nothing. */
export function KitInternetConnectionModalPlaceholder(_props: KitModalPlaceholderProps) {
  return null;
}
