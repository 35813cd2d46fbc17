import type { ServerSettings } from './types';

const LOCAL_BACKEND = 'http://127.0.0.1:8080/';

/** On a phone an empty base address means the development backend. */
export function fallbackBaseUrl(settings: ServerSettings): string {
  return settings.devApiBaseUrl?.trim() || LOCAL_BACKEND;
}
