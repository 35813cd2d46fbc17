import { koreanDataNames } from '../../../app/src/app/i18n/tables/dataNamesKo';

import type { LanguageTemplates } from './templates';

// Written in the polite style (-요/-니다). A filled-in name is always followed by a fixed noun (점수, 표정, 운세,
// 궁합) or by the copula 입니다, never directly by a particle, so whether it ends in a consonant never matters.
export const koreanTemplates: LanguageTemplates = {
  code: 'ko',
  and: '그리고',
  punctuation: { lastSeparator: ', ' },
  // The names the app shows, so a text and the screen beside it use the same words.
  personalTraits: koreanDataNames.personalTraits,
  subheads: {
    RELATIONSHIP: '관계',
    CAREER: '커리어',
    SEXUALITY: '섹슈얼리티',
    EGO: '자존감',
    MANNER: '태도',
    MOOD: '기분',
    TEMPERAMENT: '기질',
    WAY: '라이프스타일',
    SOUL: '영혼',
    MIND: '정신',
    HEART: '마음',
    SELF: '자아',
  },
  // The names the app shows, so a text and the screen beside it use the same words.
  signs: koreanDataNames.signs,
  aspects: { Harmony: '조화', Work: '일', Relationship: '관계', Love: '사랑' },
  moods: {
    Natural: '평온한',
    Happy: '행복한',
    Sad: '슬픈',
    Anger: '화난',
    Fear: '두려워하는',
    Disgusted: '불쾌한',
    Confused: '혼란스러운',
    Bored: '지루한',
  },
  traitOfGroup: "'{group}' 영역의 이 특성",
  spider: {
    openings: [
      '차트를 보면 무엇보다 두드러지는 것은 {trait}입니다.',
      '얼굴을 보면 프로필 전체를 이끄는 것은 {trait}입니다.',
      '이 차트의 모든 항목 가운데 가장 빛나는 것은 {trait}입니다.',
    ],
    bodies: [
      '주변 사람들은 당신이 말을 꺼내기도 전에 이것을 먼저 알아차려요.',
      '일이 어려워질 때 어떻게 반응할지를 좌우하는, 당신의 진짜 강점 중 하나예요.',
      '큰 결정뿐 아니라 작은 선택에도 조용히 영향을 주고 있어요.',
      '이것에 기댈 때 당신은 가장 당신다워져요.',
    ],
    closings: [
      '지혜롭게 활용하고, 약한 부분도 함께 자라게 해 주세요.',
      '계속 키워 나가되, 인내심으로 균형을 잡아 보세요.',
      '나 자신을 이해하고 싶을 때 좋은 출발점이 됩니다.',
    ],
  },
  personality: {
    bands: [
      [
        '{trait} 점수는 낮은 편이라, 앞에 나서는 일이 드물어요.',
        '{trait} 점수가 낮아서 행동에 미치는 영향은 작은 편이에요.',
      ],
      [
        '{trait} 점수는 다소 낮아서, 대부분의 시간에는 겉으로 잘 드러나지 않아요.',
        '{trait} 점수는 보통보다 조금 낮아서, 필요한 순간에만 모습을 드러내요.',
      ],
      [
        '{trait} 점수는 딱 중간이라, 균형 잡혀 있고 언제든 꺼내 쓸 수 있어요.',
        '{trait} 점수는 평균적이고 안정적이라, 숨어 있지도 지나치지도 않아요.',
      ],
      [
        '{trait} 점수가 높아서, 주변 사람들도 그것을 분명히 느껴요.',
        '{trait} 점수가 높은 편이라, 당신을 설명하는 특징 중 하나예요.',
      ],
      [
        '{trait} 점수가 아주 높아서, 거의 당신 성격의 트레이드마크라 할 만해요.',
        '{trait} 점수가 매우 높아서, 당신이 하는 일의 많은 부분을 이끌고 있어요.',
      ],
    ],
    closings: [
      '이것을 알면 에너지를 어디에 쓸지 고르기가 쉬워져요.',
      '더 큰 그림 속의 한 가지 색이라고 생각해 보세요.',
      '어떤 특성이든 시간과 관심에 따라 커지기도, 부드러워지기도 해요.',
    ],
  },
  mood: {
    low: ['얼굴에 {mood} 표정이 아주 희미하게만 보여요.', '지금 얼굴에는 {mood} 표정이 거의 보이지 않아요.'],
    middle: ['얼굴에 {mood} 표정이 적당히 드러나 있어요.', '얼굴에서 {mood} 표정이 느껴지지만, 강하지는 않아요.'],
    high: ['얼굴에 {mood} 표정이 뚜렷하게 드러나 있어요.', '오늘은 {mood} 표정이 확실히 앞에 나와 있어요.'],
    closings: [
      '표정은 하루에도 여러 번 바뀌니, 한순간의 스냅숏으로 받아들여 주세요.',
      '실제 기분과 얼마나 맞는지 한번 살펴보세요.',
      '잠깐의 휴식이나 따뜻한 한마디로 금방 바뀔 수 있어요.',
    ],
  },
  fortune: {
    areas: ['일', '연애', '금전', '전체'],
    bands: [
      ['{area} 운세는 당분간 인내가 필요', '{area} 운세는 잠잠한 시기', '{area} 운세는 각별한 주의가 필요'],
      ['{area} 운세는 안정적', '{area} 운세는 편안한 속도로 진행 중', '{area} 운세는 균형 잡힌 상태'],
      ['{area} 운세는 매우 밝음', '{area} 운세는 상승세', '{area} 운세는 좋은 소식이 기대되는 상태'],
    ],
    openings: [
      '앞으로 며칠에 대해 얼굴이 말해 주는 것은 이렇습니다.',
      '운세를 짧게 정리하면 다음과 같아요.',
      '얼굴이 가리키는 것은 이렇습니다.',
    ],
    closings: [
      '오르고 있는 쪽에 집중하고, 더딘 쪽에는 너그러워지세요.',
      '행운은 멈추지 않는 사람 편이에요.',
      '알맞은 분야에서 내딛는 작은 걸음이 가장 큰 차이를 만들어요.',
    ],
  },
  compatibles: {
    low: [
      '{own}와 {other}의 {aspect} 궁합 점수는 {points}점이에요. 서로의 이해가 꼭 필요한 쉽지 않은 조합이에요.',
      '{aspect} 면에서 {own}와 {other}의 점수는 {points}점이에요. 차이는 크지만 서로에게 많은 것을 배울 수 있어요.',
    ],
    middle: [
      '{own}와 {other}의 {aspect} 궁합 점수는 {points}점이에요. 성장할 여지가 있는, 충분히 잘 맞는 조합이에요.',
      '{aspect} 면에서 {own}와 {other}의 점수는 {points}점이에요. 조금만 노력하면 자연스럽게 균형이 잡혀요.',
    ],
    high: [
      '{own}와 {other}의 {aspect} 궁합 점수는 {points}점이에요. 강하고 자연스러운 조합이에요.',
      '{aspect} 면에서 {own}와 {other}의 점수는 {points}점이에요. 말하지 않아도 서로를 잘 이해해요.',
    ],
    closings: [
      '별자리는 경향을 보여 줄 뿐, 나머지 이야기는 사람이 써 내려가요.',
      '솔직한 대화는 어떤 커플이든 더 단단하게 만들어요.',
      '결론을 내리기 전에 다른 항목도 함께 살펴보세요.',
    ],
  },
  matching: {
    groups: ['영혼', '정신', '마음', '자아'],
    letters: {
      H: ['{group} 궁합은 아주 높음', '{group} 궁합은 강하게 일치'],
      G: ['{group} 궁합은 좋음', '{group} 궁합은 잘 맞는 편'],
      N: ['{group} 궁합은 보통', '{group} 궁합은 가깝지도 멀지도 않음'],
      L: ['{group} 궁합은 낮음', '{group} 궁합은 뚜렷한 차이'],
    },
    openings: [
      '두 얼굴을 비교한 결과예요.',
      '두 사람이 어떻게 어울리는지 알려 드릴게요.',
      '궁합 분석 결과는 이렇습니다.',
    ],
    closings: [
      '강한 부분은 관계를 지탱하고, 약한 부분은 더 귀 기울일 곳을 알려 줘요.',
      '완벽한 궁합은 없고, 모든 관계는 함께 가꿔 나갈 수 있어요.',
      '이 결과를 좋은 대화의 출발점으로 삼아 보세요.',
    ],
  },
  lifeMagic: {
    topics: {
      work: '일',
      love: '사랑',
      money: '돈',
      health: '건강',
      'quality life': '삶의 질',
      magic: '마법',
      friendship: '우정',
      future: '미래',
    },
    openings: ["오늘의 '{topic}' 리딩이 당신에게 메시지를 전해요.", "오늘은 '{topic}'에 관한 신호가 분명해요."],
    bodies: [
      '생각지 못한 순간에 작은 기회가 찾아올 수 있어요. 눈을 크게 뜨고 있어 보세요.',
      '한 번의 대화나 만남이 생각보다 큰 흔적을 남길 수 있어요.',
      '마음의 목소리에 귀 기울여 보세요. 올바른 방향은 이미 알고 있어요.',
    ],
    closings: ['자신을 믿고 오늘 하루가 주는 놀라움을 즐겨 보세요.', '적어 두었다가 오늘 밤 다시 읽어 보세요.'],
  },
};
