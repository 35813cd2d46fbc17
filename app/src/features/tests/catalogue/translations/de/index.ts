/*
 * Assembles the German side of the catalogue from one module per test plus the short texts written
 * here. The result is plain data; translatedCatalogueTexts walks it beside the English content to
 * form the key and text pairs.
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
 * Tests are looked up by id, so their order here has no effect, while screenTexts must follow the
 * order of testScreenTexts: index 6, "TEST NEU STARTEN", answers "RESTART TEST". Adding a screen
 * text there calls for one at the same index here.
 */
export const catalogueDe: CatalogueTranslation = {
  minutes: 'Minuten',
  screenTexts: [
    'Enneagramm-Tests',
    'Dauer',
    'Zusammenfassung',
    'Lernziele dieses Tests:',
    'Zurück',
    'Deine Punkte:',
    'TEST NEU STARTEN',
    'Fertig!',
    'Denk daran, dass dieses Ergebnis keine Diagnose ist. Es soll keine ärztliche Beratung oder Behandlung ersetzen und stellt keine medizinische Diagnose dar. Wenn du professionelle Hilfe brauchst, wende dich bitte an deine Ärztin oder deinen Arzt, ruf eine Beratungshotline an oder bitte ein Familienmitglied oder jemanden aus deinem Freundeskreis um Unterstützung. Bitte lies unsere Nutzungsbedingungen.',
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
