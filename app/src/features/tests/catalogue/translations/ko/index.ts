/*
 * Puts the Korean test modules and the screen texts into the single object that "ko" selects. Its
 * tests are read by id and its screen texts by position.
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
 * The last of the screenTexts is stored under an English key that holds "&apos;" in place of the
 * apostrophe; that key comes from testScreenTexts, so only the position, index 8, has to be right
 * here.
 */
export const catalogueKo: CatalogueTranslation = {
  minutes: '분',
  screenTexts: [
    '에니어그램 테스트',
    '소요 시간',
    '요약',
    '이 테스트로 알 수 있는 것:',
    '이전',
    '나의 점수:',
    '테스트 다시 하기',
    '완료!',
    '이 결과는 진단이 아니라는 점을 기억해 주세요. 의학적 조언이나 치료를 대신하지 않으며 의학적 진단을 제공하지 않습니다. 전문적인 도움이 필요하다면 의료 전문가와 상담하거나, 상담 전화에 연락하거나, 가족이나 친구에게 도움을 요청하세요. 이용 약관을 읽어 주세요.',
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
