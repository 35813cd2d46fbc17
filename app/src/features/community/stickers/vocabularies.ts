// The three sticker vocabularies, in the order their tabs show them, and the two icon maps keyed by a sticker's
// name without blanks ("Book Clubs" → BookClubs).
import type { ImageSourcePropType } from 'react-native';

import { stickerVocabulary } from '@/engine';

import { activityImages, negativeFeelingImages, positiveFeelingImages } from '@/theme/images';
import type { IconComponent } from '@/theme/icons';
import { activitySvgIcons, negativeFeelingSvgIcons, positiveFeelingSvgIcons } from '@/theme/icons/stickerVectors';

/** The sticker categories, in tab order; also the server's sticker types. */
export const stickerTabNames = ['Activities', 'Positive Feelings', 'Negative Feelings'] as const;
export type StickerCategory = (typeof stickerTabNames)[number];

/** A chosen sticker: its English name and its category. */
export interface StickerChoice {
  sticker: string;
  type: StickerCategory;
}

/** Most stickers a category may hold. */
export const STICKERS_PER_CATEGORY = 3;

export const activityStickerNames: readonly string[] = stickerVocabulary.Activities;

export const positiveFeelingStickerNames: readonly string[] = stickerVocabulary['Positive Feelings'];

export const negativeFeelingStickerNames: readonly string[] = stickerVocabulary['Negative Feelings'];

/** Each category's names, in the order its tab shows them. */
export const stickerVocabularies: Readonly<Record<StickerCategory, readonly string[]>> = {
  Activities: activityStickerNames,
  'Positive Feelings': positiveFeelingStickerNames,
  'Negative Feelings': negativeFeelingStickerNames,
};

/** A sticker's icon key: its name with every blank removed. */
export function stickerIconName(name: string): string {
  return name.replace(/\s+/g, '');
}

/** The vector icons of all three categories, by icon key. */
export const SvgFeelingsActivities: Readonly<Record<string, IconComponent>> = {
  ...activitySvgIcons,
  ...positiveFeelingSvgIcons,
  ...negativeFeelingSvgIcons,
};

/** The PNG pictures of all three categories, by icon key. */
export const stickerPictures: Readonly<Record<string, ImageSourcePropType>> = {
  ...activityImages,
  ...positiveFeelingImages,
  ...negativeFeelingImages,
};

/** Whether a text names one of the categories. */
export function isStickerCategory(type: unknown): type is StickerCategory {
  return typeof type === 'string' && (stickerTabNames as readonly string[]).includes(type);
}
