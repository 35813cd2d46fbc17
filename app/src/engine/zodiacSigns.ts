import type { ZodiacSign } from './types';

/** The twelve zodiac signs in their fixed order; every per-sign result follows it. */
export const zodiacSigns: readonly ZodiacSign[] = Object.freeze([
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
]);

/** True for one of the twelve sign names exactly as written in `zodiacSigns`. */
export function isZodiacSign(name: unknown): name is ZodiacSign {
  return typeof name === 'string' && (zodiacSigns as readonly string[]).includes(name);
}
