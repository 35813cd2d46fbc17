import Constants from 'expo-constants';

import { fallbackBaseUrl } from './fallbackBaseUrl';
import type { ServerSettings } from './types';

function readServerSettings(): ServerSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as ServerSettings;
  return { apiBaseUrl: extra.apiBaseUrl, devApiBaseUrl: extra.devApiBaseUrl };
}

/** Adds the closing "/" a base address needs; an address without a scheme and host is refused. */
export function normaliseBaseUrl(address: string): string {
  const trimmed = address.trim();
  if (!/^https?:\/\/[^/?#\s]+/i.test(trimmed)) {
    throw new Error(`The backend base address must start with http:// or https:// and a host, got "${trimmed}"`);
  }
  const withoutQuery = trimmed.replace(/[?#].*$/, '');
  return withoutQuery.endsWith('/') ? withoutQuery : `${withoutQuery}/`;
}

/**
 * The base address to use: the setting when given, else the platform's fallback. A setting that is no usable
 * address is reported on the error log and the fallback is used, so the app still starts.
 */
export function resolveBaseUrl(settings: ServerSettings, fallback: (settings: ServerSettings) => string): string {
  const configured = settings.apiBaseUrl?.trim();
  if (configured) {
    try {
      return normaliseBaseUrl(configured);
    } catch (error) {
      console.error(
        `The backend base address setting is ignored: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
  return normaliseBaseUrl(fallback(settings));
}

/** Backend base address, ending in "/". The AI text files lie below it under "translations/". */
export const baseUrl: string = resolveBaseUrl(readServerSettings(), fallbackBaseUrl);

/** Root of every endpoint path: the base address followed by "api", without a closing "/". */
export const API_URL: string = `${baseUrl}api`;
