/*
 * Gathers the Simplified Chinese texts of the thirteen tests, one import per test, into a single
 * object together with the minutes word and the test screens' own texts.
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
 * The compiler rejects this object if a test is missing from the tests record, but screenTexts is
 * a plain string list matched by position, so a dropped or swapped line still compiles.
 */
export const catalogueZhCn: CatalogueTranslation = {
  minutes: '分钟',
  screenTexts: [
    '九型人格测试',
    '时长',
    '简介',
    '本测试的学习目标：',
    '上一题',
    '你的得分：',
    '重新开始测试',
    '完成！',
    '请记住，这个结果并不是诊断。它不能代替医疗建议或治疗，也不提供医学诊断。如果你需要专业帮助，请联系你的医疗服务提供者，或拨打支持热线，也可以向家人或朋友寻求帮助。请阅读我们的使用条款。',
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
