/*
 * Builds the Traditional Chinese counterpart of the catalogue from thirteen per-test imports,
 * adding the minutes word and nine screen texts.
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
 * The wording differs from the Simplified table in more than its characters, for example 時間
 * against 时长 for the duration, so edit it by hand. The nine screenTexts must keep their positions,
 * as the type checks neither their order nor their number.
 */
export const catalogueZhTw: CatalogueTranslation = {
  minutes: '分鐘',
  screenTexts: [
    '九型人格測驗',
    '時間',
    '簡介',
    '本測驗的學習目標：',
    '上一題',
    '你的得分：',
    '重新開始測驗',
    '完成！',
    '請記住，這個結果並不是診斷。它不能代替醫療建議或治療，也不提供醫學診斷。如果你需要專業幫助，請聯絡你的醫療服務提供者，或撥打支持專線，也可以向家人或朋友尋求幫助。請閱讀我們的使用條款。',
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
