/*
 * Checks the pure helpers behind the reading cards and the face report, without rendering
 * anything. The expected sentences come from the engine's own lists, so rewording them does not
 * break a test, while the AI text keys are mostly spelled out because their exact form matters.
 * Many cases sit on a boundary: first and last position, the edge of a reading's lifetime, and the
 * ends of percentage bands.
 */
import { lifeMagicData } from '@/engine/lifeMagic';

import { buildFaceReport, fortuneGptKey, moodGptKey, moodRows } from '../faceReport';
import { lifeCards, magicCards, sentenceCardContent } from '../lifeMagicCards';
import { isReadingStale, READING_LIFETIME_MS } from '../staleReading';

/**
 * Positions count from 0. The tests spread this object and override the one field they look at.
 */
const positions = { work: 0, love: 0, money: 0, health: 0, qualityLife: 0, magic: 0, friendship: 0, future: 0 };

describe('sentence cards', () => {
  it('show the first sentence for position 0 and key it with number 1', () => {
    expect(sentenceCardContent(positions, 'work')).toEqual({
      sentence: lifeMagicData.work[0],
      gptKey: 'gpt_life_magic_work_1',
    });
  });

  // The key counts from 1, so the last index, length - 1, pairs with a key that ends in the length
  // itself.
  it('show the last sentence for the last position and key it with the list length', () => {
    const last = lifeMagicData.future.length - 1;
    expect(sentenceCardContent({ ...positions, future: last }, 'future')).toEqual({
      sentence: lifeMagicData.future[last],
      gptKey: `gpt_life_magic_future_${lifeMagicData.future.length}`,
    });
  });

  // One field has three spellings: qualityLife in the reading, "quality life" in the engine's
  // lists and quality_life in the key. Position 3 gives key number 4.
  it('read quality of life from the list "quality life" and key it with "quality_life"', () => {
    const content = sentenceCardContent({ ...positions, qualityLife: 3 }, 'qualityLife');
    expect(content).toEqual({ sentence: lifeMagicData['quality life'][3], gptKey: 'gpt_life_magic_quality_life_4' });
  });

  // A position equal to the length is one past the last sentence. The content must then be an
  // empty string, not undefined.
  it('show no sentence for a stored position outside the list', () => {
    expect(sentenceCardContent({ ...positions, love: lifeMagicData.love.length }, 'love').sentence).toBe('');
  });

  it('are laid out five on "Life" and four on "Magic", the lucky numbers last', () => {
    expect(lifeCards.map((card) => card.name)).toEqual(['work', 'love', 'money', 'health', 'qualityLife']);
    expect(magicCards.map((card) => card.name)).toEqual(['magic', 'friendship', 'future', 'lucky']);
  });
});

// The lifetime's end is inclusive: an age of exactly 24 hours is stale, one millisecond less is
// not. Future and unreadable dates count as stale too; comparisons with NaN are false, so a bare
// age check would miss the latter.
describe('a reading is drawn afresh', () => {
  const now = new Date('2026-12-28T12:00:00Z');
  // An hour is 3,600,000 ms; a negative count gives a time after now.
  const hours = (count: number) => new Date(now.getTime() - count * 3_600_000);
  it.each([
    ['23 hours back', hours(23), false],
    ['one millisecond short of a day', new Date(now.getTime() - READING_LIFETIME_MS + 1), false],
    ['exactly 24 hours back', hours(24), true],
    ['three days back', hours(72), true],
    ['a day ahead (the clock was set back)', hours(-24), true],
    ['without a readable date', new Date(Number.NaN), true],
  ])('%s', (_case, lifeMagicDate, stale) => {
    expect(isReadingStale({ lifeMagicDate }, now)).toBe(stale);
  });
});

/** 140 scores of 50 with a few set. */
function traits(overrides: Record<string, number> = {}): Record<`id${number}`, number> {
  const scores: Record<string, number> = {};
  for (let id = 1001; id <= 1140; id += 1) scores[`id${id}`] = 50;
  // The overrides are spread last, so they win over the default of 50.
  return { ...scores, ...overrides };
}

describe('face report', () => {
  it('rounds an engine face score of 71.5 to 72, with 28 on the sad side', () => {
    // Above 60 the engine scales id1101 by 1.1: 65 gives 71.5.
    const report = buildFaceReport(traits({ id1101: 65 }));
    // 71.5 rounds up to 72, and the complement is taken from the rounded score: 100 - 72 = 28.
    // Rounding 28.5 by itself would give 29 and a sum of 101.
    expect(report.faceScore).toBe(72);
    expect(report.faceComplement).toBe(28);
  });

  it('lists the eight moods in report order as numbers, Sad being 100 minus Happy', () => {
    const { moods } = buildFaceReport(traits());
    expect(moods.map((mood) => mood.name)).toEqual([
      'Natural',
      'Happy',
      'Sad',
      'Anger',
      'Fear',
      'Disgusted',
      'Confused',
      'Bored',
    ]);
    // Number.isInteger is false for a numeric string, so this also checks that buildFaceReport
    // converts the chart's values.
    for (const mood of moods) expect(Number.isInteger(mood.percentage)).toBe(true);
    expect(moods[2].percentage).toBe(100 - moods[1].percentage);
    // moodRows puts the second half of the list on top.
    const [upper, lower] = moodRows(moods);
    expect(upper.map((mood) => mood.name)).toEqual(['Fear', 'Disgusted', 'Confused', 'Bored']);
    expect(lower.map((mood) => mood.name)).toEqual(['Natural', 'Happy', 'Sad', 'Anger']);
  });

  it('keys the fortunes with Lucky in the place of Health', () => {
    // The ranges follow the order Work, Love, Money, Lucky. 38 falls in 0-39, 40 and 70 are both
    // ends of 40-70, and 71 starts 71-100.
    expect(fortuneGptKey({ Work: 38, Love: 40, Money: 70, Lucky: 71 })).toBe('gpt_worklove_0-39_40-70_40-70_71-100');
  });

  // Each band includes its upper end: 10 still belongs to 0-10 and 11 opens the next band, and
  // likewise for 90 and 91.
  it.each([
    [10, 'gpt_mood_Happy_0-10'],
    [11, 'gpt_mood_Happy_11-20'],
    [90, 'gpt_mood_Happy_81-90'],
    [91, 'gpt_mood_Happy_91-100'],
  ])('keys a mood at %i as %s', (percentage, key) => {
    expect(moodGptKey({ name: 'Happy', percentage })).toBe(key);
  });
});
