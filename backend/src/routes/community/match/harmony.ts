import { getSimilarityPercentages, matchmakingPointsDegreeMap } from '../../../engine';
import type { FaceScores } from '../shared/scores';

/** The four harmony points of a match, 1 to 99, as the match cards show them. */
export interface Harmonies {
  soul_harmony: number;
  mind_harmony: number;
  heart_harmony: number;
  self_harmony: number;
}

/** The match's comment in the two languages the server keeps. */
export interface MatchTexts {
  text_en: string;
  text_tr: string;
}

/**
 * Compares the requester's photo with the member's profile photo by the engine's person-to-person comparison; each
 * harmony is the overall point of its matchmaking group.
 */
export function computeHarmonies(requester: FaceScores, member: FaceScores): Harmonies {
  const result = getSimilarityPercentages(requester, member, false);
  return {
    soul_harmony: result.SOUL.overall.point,
    mind_harmony: result.MIND.overall.point,
    heart_harmony: result.HEART.overall.point,
    self_harmony: result.SELF.overall.point,
  };
}

type Degree = 'H' | 'G' | 'N' | 'L';

const groupWords: { field: keyof Harmonies; en: string; tr: string }[] = [
  { field: 'soul_harmony', en: 'Soul harmony', tr: 'Ruh uyumu' },
  { field: 'mind_harmony', en: 'Mind harmony', tr: 'Zihin uyumu' },
  { field: 'heart_harmony', en: 'Heart harmony', tr: 'Kalp uyumu' },
  { field: 'self_harmony', en: 'Self harmony', tr: 'Benlik uyumu' },
];

const degreeWords: Record<Degree, { en: string; tr: string }> = {
  H: { en: 'high', tr: 'yüksek' },
  G: { en: 'good', tr: 'iyi' },
  N: { en: 'normal', tr: 'normal' },
  L: { en: 'low', tr: 'düşük' },
};

const summaries: Record<Degree, { en: string; tr: string }> = {
  H: {
    en: 'You are a remarkably close match: your faces tell of a shared outlook on life.',
    tr: 'Dikkat çekici derecede uyumlusunuz: yüzleriniz hayata ortak bir bakışı anlatıyor.',
  },
  G: {
    en: 'You are a good match with plenty of common ground.',
    tr: 'Pek çok ortak noktası olan iyi bir eşleşmesiniz.',
  },
  N: {
    en: 'Your match is balanced: some traits bring you together, others set you apart.',
    tr: 'Eşleşmeniz dengeli: bazı özellikleriniz sizi yakınlaştırıyor, bazıları ayırıyor.',
  },
  L: {
    en: 'You are quite different, and your contrasts can teach you a lot about each other.',
    tr: 'Oldukça farklısınız ve farklılıklarınız size birbiriniz hakkında çok şey öğretebilir.',
  },
};

/**
 * The match's comment in English and Turkish: one sentence per harmony with the degree the app shows for its point,
 * then a summary by the degree of the four points' mean.
 */
export function composeMatchTexts(harmonies: Harmonies): MatchTexts {
  const degreeOf = (point: number) => matchmakingPointsDegreeMap(point) as Degree;
  const en: string[] = [];
  const tr: string[] = [];
  for (const group of groupWords) {
    const point = harmonies[group.field];
    const words = degreeWords[degreeOf(point)];
    en.push(`${group.en}: ${words.en} (${point}%).`);
    tr.push(`${group.tr}: ${words.tr} (%${point}).`);
  }
  const mean = groupWords.reduce((sum, group) => sum + harmonies[group.field], 0) / groupWords.length;
  const summary = summaries[degreeOf(mean)];
  return { text_en: [...en, summary.en].join(' '), text_tr: [...tr, summary.tr].join(' ') };
}
