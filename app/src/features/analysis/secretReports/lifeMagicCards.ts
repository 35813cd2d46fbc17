// The cards of the daily reading's two screens and what each card reads from a reading.
import type { LifeMagic } from '@/data/db/schema';
import { mapGptLifeMagic } from '@/engine/gptKeys';
import { lifeMagicData, lifeMagicFieldOfList, lifeMagicSheetNames } from '@/engine/lifeMagic';
import type { LifeMagicListName } from '@/engine/types';
import {
  Friendship,
  Future,
  Health,
  Love,
  LuckyNumbers,
  MagicBox,
  Money,
  QualityLife,
  Work,
  type IconComponent,
} from '@/theme/icons';

/** A field of the reading that holds a sentence position. */
export type SentenceField = (typeof lifeMagicFieldOfList)[LifeMagicListName];

/** The reading's field a card shows: a sentence position, or "lucky" for the three lucky numbers. */
export type LifeMagicCardName = SentenceField | 'lucky';

/** One card of a reading screen. */
export interface LifeMagicCardItem {
  /** The card's drawing. */
  Icon: IconComponent;
  /** Translation key of the card's title. */
  title: string;
  /** The reading's field the card shows. */
  name: LifeMagicCardName;
}

export const lifeCards: readonly LifeMagicCardItem[] = [
  { Icon: Work, title: 'WORK', name: 'work' },
  { Icon: Love, title: 'LOVE', name: 'love' },
  { Icon: Money, title: 'MONEY', name: 'money' },
  { Icon: Health, title: 'HEALTH', name: 'health' },
  { Icon: QualityLife, title: 'QUALITY LIFE', name: 'qualityLife' },
];

export const magicCards: readonly LifeMagicCardItem[] = [
  { Icon: MagicBox, title: 'MAGIC BOX', name: 'magic' },
  { Icon: Friendship, title: 'FRIENDSHIP', name: 'friendship' },
  { Icon: Future, title: 'FUTURE', name: 'future' },
  { Icon: LuckyNumbers, title: 'LUCKY NUMBERS', name: 'lucky' },
];

const listOfField = Object.fromEntries(
  (Object.entries(lifeMagicFieldOfList) as [LifeMagicListName, SentenceField][]).map(([list, field]) => [field, list]),
) as Record<SentenceField, LifeMagicListName>;

/** What a sentence card shows and asks the AI robot about. */
export interface SentenceCardContent {
  /** The sentence (its own translation key); empty for a position outside the list. */
  sentence: string;
  /** The AI text key: the list's sheet name and the position counted from 1. */
  gptKey: string;
}

/** The sentence at the reading's stored 0-based position in the field's list, and its AI text key. */
export function sentenceCardContent(
  reading: Pick<LifeMagic, SentenceField>,
  field: SentenceField,
): SentenceCardContent {
  const list = listOfField[field];
  const position = reading[field];
  return {
    sentence: lifeMagicData[list][position] ?? '',
    gptKey: mapGptLifeMagic({ sheetName: lifeMagicSheetNames[list], id: position + 1 }),
  };
}

/** The three lucky numbers in order. */
export function luckyNumbers(reading: Pick<LifeMagic, 'lucky1' | 'lucky2' | 'lucky3'>): number[] {
  return [reading.lucky1, reading.lucky2, reading.lucky3];
}
