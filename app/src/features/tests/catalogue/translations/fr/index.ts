/*
 * Collects the French wording of every catalogue test and of the test screens in one object,
 * reached through the "fr" entry of catalogueTranslations. The English texts serve as keys and are
 * not repeated here.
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
 * The unit word equals the English one but is still required, since it is stored under the key
 * "minutes" like that of any other language. In screenTexts the index decides the key: "Précédent"
 * at index 4 belongs to "Previous", so a new text goes where testScreenTexts has it.
 */
export const catalogueFr: CatalogueTranslation = {
  minutes: 'minutes',
  screenTexts: [
    'Tests de l’Ennéagramme',
    'Durée',
    'Résumé',
    'Ce que ce test vous apprend :',
    'Précédent',
    'Vos scores :',
    'RECOMMENCER LE TEST',
    'Terminé !',
    'N’oubliez pas que ce résultat n’est pas un diagnostic. Il ne remplace ni un avis ni un traitement médical et ne constitue pas un diagnostic médical. Si vous avez besoin d’une aide professionnelle, contactez votre médecin, appelez une ligne d’écoute ou tournez-vous vers un proche ou un ami pour trouver du soutien. Veuillez lire nos Conditions d’utilisation.',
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
