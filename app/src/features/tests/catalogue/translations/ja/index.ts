/*
 * Bundles the Japanese test translations with the screen texts for the "ja" entry of
 * catalogueTranslations. The texts become a lookup table only when testTextsIn is called with that
 * code.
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
 * The unit is a bare word without a number, stored under the key "minutes". The nine screenTexts
 * pair with testScreenTexts by index, so "所要時間" at index 1 is the text for "Time".
 */
export const catalogueJa: CatalogueTranslation = {
  minutes: '分',
  screenTexts: [
    'エニアグラムテスト',
    '所要時間',
    '概要',
    'このテストでわかること：',
    '前へ',
    'あなたのスコア：',
    'テストをやり直す',
    '完了！',
    'この結果は診断ではないことをご了承ください。医師の助言や治療に代わるものではなく、医学的な診断を行うものでもありません。専門家の助けが必要な場合は、医療機関にご相談いただくか、相談窓口に電話する、または家族や友人に助けを求めてください。利用規約をお読みください。',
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
