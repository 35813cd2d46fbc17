/*
 * Runs both variants of the development fallback in one table. An unset address gives each variant
 * its own local default, a blank one counts as unset on Android, and an address given there comes
 * back unchanged.
 */
import { fallbackBaseUrl as androidFallback } from '../fallbackBaseUrl.android';
import { fallbackBaseUrl as phoneFallback } from '../fallbackBaseUrl';

describe('the development backend a phone build falls back to', () => {
  it.each([
    ['the Android emulator, unset', androidFallback, undefined, 'http://10.0.2.2:8080/'],
    ['the Android emulator, blank', androidFallback, '  ', 'http://10.0.2.2:8080/'],
    ['iOS and the rest, unset', phoneFallback, undefined, 'http://127.0.0.1:8080/'],
    ['a device given the machine address', androidFallback, 'http://192.168.1.20:8080/', 'http://192.168.1.20:8080/'],
  ])('%s', (_case, fallback, devApiBaseUrl, expected) => {
    expect(fallback({ devApiBaseUrl })).toBe(expected);
  });
});
