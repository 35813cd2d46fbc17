/*
 * Brings the Spanish test modules and screen texts together as the value registered under "es".
 * Nothing is checked when this object is built; its shape is compared with the English content
 * when testTextsIn("es") runs.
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
 * The property names under tests must equal the ids in testsById, because each test is fetched by
 * that id and a missing one raises TranslationShapeError. The nine screenTexts go by index
 * instead: "Resumen" at index 2 is stored under "Summary".
 */
export const catalogueEs: CatalogueTranslation = {
  minutes: 'minutos',
  screenTexts: [
    'Tests de eneagrama',
    'Duración',
    'Resumen',
    'Objetivos de aprendizaje de este test:',
    'Anterior',
    'Tus puntuaciones:',
    'REPETIR EL TEST',
    '¡Listo!',
    'Recuerda que este resultado no es un diagnóstico. No pretende sustituir el consejo ni el tratamiento médico y no ofrece un diagnóstico médico. Si necesitas ayuda profesional, ponte en contacto con tu profesional sanitario, llama a una línea de apoyo o pide ayuda a un familiar o a un amigo. Lee nuestras Condiciones de uso.',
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
