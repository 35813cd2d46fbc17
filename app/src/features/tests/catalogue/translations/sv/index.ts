/*
 * Merges the Swedish test modules with the screen texts into the object that catalogueTranslations
 * holds under "sv". Code that needs Swedish texts gets them through testTextsIn, which returns
 * them keyed by the English texts.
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
 * With nine entries in testScreenTexts, eight or ten here would raise TranslationShapeError, and
 * no Swedish table would be built at all. Equal length is the only check, so the order must be
 * kept by hand: "Klart!" at index 7 answers "Done!".
 */
export const catalogueSv: CatalogueTranslation = {
  minutes: 'minuter',
  screenTexts: [
    'Enneagramtester',
    'Tid',
    'Sammanfattning',
    'Lärandemål för det här testet:',
    'Föregående',
    'Dina poäng:',
    'STARTA OM TESTET',
    'Klart!',
    'Kom ihåg att det här resultatet inte är en diagnos. Det är inte tänkt att ersätta medicinska råd eller behandling och ger ingen medicinsk diagnos. Om du behöver professionell hjälp, kontakta din vårdgivare, ring en stödlinje eller vänd dig till en familjemedlem eller vän för att få hjälp. Läs gärna våra användarvillkor.',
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
