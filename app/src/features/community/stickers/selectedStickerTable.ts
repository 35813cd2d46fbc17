// The scratch table of the sticker selector: it holds the choice only while the selector is open.
import { localDatabase } from '@/data';

import { isStickerCategory, type StickerCategory, type StickerChoice } from './vocabularies';

/** The rows of the table as plain records, in storage order. */
export function readSelectedStickers(): StickerChoice[] {
  return localDatabase
    .objects('SelectedSticker')
    .toArray()
    .flatMap((row) => (isStickerCategory(row.type) ? [{ sticker: row.sticker, type: row.type }] : []));
}

/** How many rows of a category the table holds. */
export function countSelectedStickers(type: StickerCategory): number {
  return localDatabase.objects('SelectedSticker').filtered('type', '==', type).length;
}

/** Whether the table holds a row of that name. */
export function isStickerSelected(sticker: string): boolean {
  return localDatabase.objectForPrimaryKey('SelectedSticker', sticker) !== undefined;
}

/** Adds one row (one write); a name already there is left as it is. */
export function addSelectedSticker(choice: StickerChoice): void {
  localDatabase.write(() => {
    localDatabase.create('SelectedSticker', { sticker: choice.sticker, type: choice.type }, 'modified');
  });
}

/** Removes the row of that name (one write). */
export function removeSelectedSticker(sticker: string): void {
  localDatabase.write(() => {
    const row = localDatabase.objectForPrimaryKey('SelectedSticker', sticker);
    if (row) localDatabase.delete(row);
  });
}

/** Empties the table in one write. */
export function clearSelectedStickers(): void {
  localDatabase.write(() => localDatabase.delete(localDatabase.objects('SelectedSticker')));
}

/** Writes a choice into the table, one write per sticker. */
export function writeSelectedStickers(choices: readonly StickerChoice[]): void {
  for (const choice of choices) addSelectedSticker(choice);
}

/** Calls `listener` after every committed write that changed the table; gives the call that stops it. */
export function listenToSelectedStickers(listener: (deleted: boolean) => void): () => void {
  const rows = localDatabase.objects('SelectedSticker');
  const onChange = (_: unknown, changes: { deletions: number[] }) => listener(changes.deletions.length > 0);
  rows.addListener(onChange);
  return () => rows.removeListener(onChange);
}
