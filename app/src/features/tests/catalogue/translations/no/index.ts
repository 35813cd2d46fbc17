/*
 * Unites the Norwegian test translations and the screen texts under the code "no". A lookup with a
 * code that is not registered, such as "nb", gives an empty table, and the texts then show in
 * English.
 */
import type { CatalogueTranslation } from '../types';

import { analyst } from './analyst';
import { diplomat } from './diplomat';
import { enneagramType1 } from './enneagramType1';
import { enneagramType2 } from './enneagramType2';
import { enneagramType3 } from './enneagramType3';
import { enneagramType4 } from './enneagramType4';
import { enneagramType5 } from './enneagramType5';
import { enneagramType6 } from './enneagramType6';
import { enneagramType7 } from './enneagramType7';
import { enneagramType8 } from './enneagramType8';
import { enneagramType9 } from './enneagramType9';
import { explorer } from './explorer';
import { sentinels } from './sentinels';

/**
 * Entries are collected test by test, then from screenTexts, then from minutes, and a later entry
 * replaces an earlier one with the same English key. So "Sammendrag" at index 2 would win over a
 * test text that is also keyed "Summary".
 */
export const catalogueNo: CatalogueTranslation = {
  minutes: 'minutter',
  screenTexts: [
    'Enneagramtester',
    'Tid',
    'Sammendrag',
    'Læringsmål for denne testen:',
    'Forrige',
    'Poengene dine:',
    'START TESTEN PÅ NYTT',
    'Ferdig!',
    'Husk at dette resultatet ikke er en diagnose. Det er ikke ment å erstatte medisinske råd eller behandling og gir ingen medisinsk diagnose. Hvis du trenger profesjonell hjelp, ta kontakt med helsepersonell, ring en hjelpetelefon eller vend deg til et familiemedlem eller en venn for å få hjelp. Les gjerne brukervilkårene våre.',
  ],
  tests: {
    analyst,
    diplomat,
    sentinels,
    explorer,
    enneagramType1,
    enneagramType2,
    enneagramType3,
    enneagramType4,
    enneagramType5,
    enneagramType6,
    enneagramType7,
    enneagramType8,
    enneagramType9,
  },
};
