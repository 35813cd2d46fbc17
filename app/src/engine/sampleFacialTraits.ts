/**
 * The seven feature words of the app's sample face photo, a full set exactly as the photo analysis answers it;
 * the engine derives the facial code "EYUAEKAGSBUAB" from them.
 */
import type { FacialTraits } from './types';

export const sampleFacialTraits: Readonly<FacialTraits> = Object.freeze({
  Cinsiyet: 'Erkek',
  Yuz: 'Ucgen',
  Alin: 'EGenis',
  Kas: 'Acili',
  Renk: 'Siyah',
  Burun: 'Uzun',
  Agiz: 'Buyuk',
});
