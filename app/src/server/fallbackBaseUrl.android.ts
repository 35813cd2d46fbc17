import type { ServerSettings } from './types';

// The Android emulator reaches the machine it runs on at 10.0.2.2; its own 127.0.0.1 is the emulated phone.
const EMULATOR_HOST_BACKEND = 'http://10.0.2.2:8080/';

/** On Android an empty base address means the development backend on the emulator's host machine. */
export function fallbackBaseUrl(settings: ServerSettings): string {
  return settings.devApiBaseUrl?.trim() || EMULATOR_HOST_BACKEND;
}
