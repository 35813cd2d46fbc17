/*
 * Gathers the Portuguese texts of all thirteen tests and the test screens for the "pt" entry of
 * catalogueTranslations. Each test's texts stay in their own module, and only the texts shared by
 * the screens are written here.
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
 * A test added to the catalogue needs an import and a property of the same id here, or building
 * the Portuguese table raises TranslationShapeError for the whole language. In screenTexts, "As
 * suas pontuações:" must stay at index 5 to answer "Your Scores:".
 */
export const cataloguePt: CatalogueTranslation = {
  minutes: 'minutos',
  screenTexts: [
    'Testes de Eneagrama',
    'Duração',
    'Resumo',
    'Objetivos de aprendizagem deste teste:',
    'Anterior',
    'As suas pontuações:',
    'REINICIAR O TESTE',
    'Concluído!',
    'Lembre-se de que este resultado não é um diagnóstico. Não pretende substituir o aconselhamento nem o tratamento médico e não fornece um diagnóstico médico. Se precisar de ajuda profissional, contacte o seu profissional de saúde, ligue para uma linha de apoio ou peça ajuda a um familiar ou amigo. Leia os nossos Termos de Utilização.',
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
