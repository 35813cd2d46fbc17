import type { ServerSettings } from './types';

/** In the web build an empty base address means the origin the app is served from. */
export function fallbackBaseUrl(_settings: ServerSettings): string {
  return `${window.location.origin}/`;
}
