import { stickerVocabulary } from '../engine';

/**
 * The sticker vocabulary the app ships pictures for, by type and in the app's order. A migration seeds the
 * `stickers` table from it once, so the numbers (1..125 in this order) stay fixed for stored profiles.
 */
export const stickerCatalogue = stickerVocabulary;

export type StickerType = keyof typeof stickerCatalogue;
export const stickerTypes = Object.keys(stickerCatalogue) as StickerType[];

/** The catalogue as rows in id order: Activities first, then positive, then negative feelings. */
export function stickerSeedRows(): { id: number; name: string; type: StickerType; position: number }[] {
  const rows: { id: number; name: string; type: StickerType; position: number }[] = [];
  for (const type of stickerTypes) {
    stickerCatalogue[type].forEach((name, position) => rows.push({ id: rows.length + 1, name, type, position }));
  }
  return rows;
}
