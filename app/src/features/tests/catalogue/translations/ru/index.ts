/*
 * Supplies the Russian half of the pairing between English keys and translated texts, with the
 * tests imported and the screen texts written in place. It takes effect through the "ru" entry of
 * catalogueTranslations.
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
 * The unit is an entry of its own, kept apart from the number of minutes, so one form has to fit
 * every duration; "мин" does not change with the number. The screenTexts follow testScreenTexts
 * index by index: "Назад" at 4 is the text for "Previous".
 */
export const catalogueRu: CatalogueTranslation = {
  minutes: 'мин',
  screenTexts: [
    'Тесты эннеаграммы',
    'Время',
    'Краткое описание',
    'Цели этого теста:',
    'Назад',
    'Ваши баллы:',
    'ПРОЙТИ ТЕСТ ЗАНОВО',
    'Готово!',
    'Помните, что этот результат — не диагноз. Он не заменяет медицинскую консультацию или лечение и не является медицинским заключением. Если вам нужна профессиональная помощь, обратитесь к своему врачу, позвоните на линию поддержки или попросите о помощи кого-то из близких или друзей. Пожалуйста, ознакомьтесь с нашими Условиями использования.',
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
