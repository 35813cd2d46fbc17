// The face report of one photo: everything its screen and share cards show, taken from one happy chart.
import { mapGptMood, mapGptWorkLove } from '@/engine/gptKeys';
import { calculateHappyChart } from '@/engine/happyChart';
import { roundHalfUp } from '@/engine/rounding';
import type { PersonalityTraits } from '@/engine/types';
import { Anger, Bored, Confused, Disgusted, Fear, Happy, Natural, Sad, type IconComponent } from '@/theme/icons';

/** A mood's English name, also its translation key and the name in its AI text key. */
export type MoodName = 'Natural' | 'Happy' | 'Sad' | 'Anger' | 'Fear' | 'Disgusted' | 'Confused' | 'Bored';

/** One mood of the report. */
export interface ReportMood {
  name: MoodName;
  Icon: IconComponent;
  /** Whole percentage as the chart gives it. */
  percentage: number;
}

/** The four fortunes, in this order. */
export type FortuneScores = {
  Work: number;
  Love: number;
  Money: number;
  Lucky: number;
};

export interface FaceReport {
  /** Natural, Happy, Sad, Anger, Fear, Disgusted, Confused, Bored. */
  moods: readonly ReportMood[];
  fortuneScores: FortuneScores;
  /** The face score rounded to a whole number, halves up. */
  faceScore: number;
  /** 100 minus the rounded face score. */
  faceComplement: number;
}

const moodIcons: Readonly<Record<MoodName, IconComponent>> = {
  Natural,
  Happy,
  Sad,
  Anger,
  Fear,
  Disgusted,
  Confused,
  Bored,
};

/** Computes the report from a photo's 140 trait scores (one happy chart). */
export function buildFaceReport(traits: Readonly<Record<`id${number}`, number>>): FaceReport {
  const chart = calculateHappyChart(traits as PersonalityTraits);
  const values: Readonly<Record<MoodName, number | string>> = {
    Natural: chart.natural,
    Happy: chart.happy,
    Sad: chart.sad,
    Anger: chart.anger,
    Fear: chart.fear,
    Disgusted: chart.disgusted,
    Confused: chart.confused,
    Bored: chart.bored,
  };
  const moods = (Object.keys(moodIcons) as MoodName[]).map((name) => ({
    name,
    Icon: moodIcons[name],
    percentage: Number(values[name]),
  }));
  const faceScore = roundHalfUp(chart.faceScore);
  return {
    moods,
    fortuneScores: {
      Work: Number(chart.work),
      Love: Number(chart.love),
      Money: Number(chart.money),
      Lucky: Number(chart.lucky),
    },
    faceScore,
    faceComplement: 100 - faceScore,
  };
}

/** The fortunes' AI text key; the Lucky score takes the place of Health. */
export function fortuneGptKey({ Work, Love, Money, Lucky }: FortuneScores): string {
  return mapGptWorkLove({ Work, Love, Money, Health: Lucky });
}

/** The AI text key of one mood at its percentage. */
export function moodGptKey(mood: Pick<ReportMood, 'name' | 'percentage'>): string {
  return mapGptMood({ mood: mood.name, point: mood.percentage });
}

/** The mood tiles' rows: Fear to Bored above Natural to Anger. */
export function moodRows(moods: readonly ReportMood[]): [upper: ReportMood[], lower: ReportMood[]] {
  return [moods.slice(4, 8), moods.slice(0, 4)];
}
