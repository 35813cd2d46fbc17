import type { FacePhoto, LifeMagic } from '@/data/db/schema';
import { createLifeMagic, updateFacePhotoLifeMagic, updateHoroscope } from '@/data/records/facePhotos';

/**
 * Gives the photo its daily reading for a sign: a new reading when it has none, a re-drawn one when the sign is
 * another, nothing when the sign is already the reading's. Returns the reading to hold, or null when nothing changed.
 * A photo deleted meanwhile (the holder may still name it) gets nothing.
 */
export function pickHoroscope(photo: FacePhoto, sign: string): LifeMagic | null {
  if (typeof photo.isValid === 'function' && !photo.isValid()) return null;
  if (!photo.lifeMagic) {
    const reading = createLifeMagic(sign);
    updateFacePhotoLifeMagic(photo, reading);
    return reading;
  }
  if (photo.lifeMagic.horoscope !== sign) return updateHoroscope(photo.lifeMagic, sign);
  return null;
}
