import {
  checkFileExists,
  clearLastUsedFacePhoto,
  deleteFacePhoto,
  isRecordValid,
  mkDocUri,
  updateLifeMagic,
  type FacePhoto,
} from '@/data';

/** How a grid cell changes the selection. */
export type SelectOperation = 'add' | 'remove' | 'zero';

const sameRecord = (a: FacePhoto, b: FacePhoto) => a.id.equals(b.id);

/** The selection after one operation; records are compared by their id. */
export function selectPhoto(
  selection: readonly FacePhoto[],
  record: FacePhoto | undefined,
  operation: SelectOperation,
) {
  if (operation === 'zero' || !record) return [];
  if (operation === 'remove') return selection.filter((chosen) => !sameRecord(chosen, record));
  return selection.some((chosen) => sameRecord(chosen, record)) ? [...selection] : [...selection, record];
}

/** What a deletion needs of the screen and the holders. */
export interface DeletePhotosSteps {
  /** The chosen records, in the order of choosing. */
  selection: readonly FacePhoto[];
  /** Every stored record as the screen lists it. */
  photos: readonly FacePhoto[];
  /** The current face photo, or null. */
  current: FacePhoto | null;
  setSelected: (photo: FacePhoto | null) => void;
  clearHoroscope: () => void;
  /** Reads the list of stored records again. */
  readPhotos: () => FacePhoto[];
  /** Deletes a stored file by its address (the file system's). */
  deleteFile: (uri: string) => Promise<void>;
}

/**
 * Deletes the chosen photos with their files. When the current photo or every photo is among them, the current
 * photo, the stored last-used photo and the horoscope are cleared before anything goes; afterwards the oldest
 * remaining photo becomes current when the current one was deleted and some are left. Gives the new list.
 */
export async function deletePhotos(steps: DeletePhotosSteps): Promise<FacePhoto[]> {
  const { selection, photos, current } = steps;
  const chosen = selection.filter(isRecordValid);
  const allChosen = chosen.length === photos.length;
  const currentChosen =
    current !== null && isRecordValid(current) && chosen.some((photo) => sameRecord(photo, current));
  if (allChosen || currentChosen) {
    clearLastUsedFacePhoto();
    steps.setSelected(null);
    steps.clearHoroscope();
  }
  for (const photo of chosen) {
    // A record already deleted meanwhile has nothing left to delete.
    if (!isRecordValid(photo)) continue;
    const uri = mkDocUri(photo.photoUri);
    if (await checkFileExists(uri).catch(() => false)) {
      await steps.deleteFile(uri).catch((error: unknown) => console.log('A photo file could not be deleted', error));
    }
    deleteFacePhoto(photo);
  }
  const remaining = steps.readPhotos();
  if (!allChosen && currentChosen && remaining.length > 0) steps.setSelected(remaining[0]);
  return remaining;
}

/** Whether a reading drawn at `drawnAt` is a day old or more at `now`. */
export function isReadingStale(drawnAt: Date, now: Date): boolean {
  return Math.floor(Math.abs(now.getTime() - drawnAt.getTime()) / 86_400_000) >= 1;
}

/** Re-draws the photo's reading when it is a day old or more. */
export function refreshStaleReading(photo: FacePhoto, now: Date = new Date()): void {
  const reading = photo.lifeMagic;
  if (reading && isReadingStale(new Date(reading.lifeMagicDate), now)) updateLifeMagic(reading);
}
