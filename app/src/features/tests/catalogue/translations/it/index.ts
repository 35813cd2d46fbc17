/*
 * Combines the Italian translations of the single tests with the screen texts and the duration
 * unit. The index of translations maps "it" to this object, and the lookup by language code
 * flattens it into one table.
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
 * An empty text inside a test raises TranslationShapeError, but the entries of screenTexts are
 * checked only for their number, so an empty string here would pass through as the translation.
 * Order matters too: "Fatto!" at index 7 is the text for "Done!".
 */
export const catalogueIt: CatalogueTranslation = {
  minutes: 'minuti',
  screenTexts: [
    'Test dell’Enneagramma',
    'Durata',
    'Riepilogo',
    'Cosa imparerai con questo test:',
    'Precedente',
    'I tuoi punteggi:',
    'RICOMINCIA IL TEST',
    'Fatto!',
    'Ricorda che questo risultato non è una diagnosi. Non sostituisce il parere o le cure di un medico e non fornisce una diagnosi medica. Se hai bisogno di un aiuto professionale, contatta il tuo medico, chiama una linea di ascolto o rivolgiti a un familiare o a un amico per ricevere supporto. Leggi i nostri Termini di utilizzo.',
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
