import type { ImageSourcePropType } from 'react-native';

import { deleteDocumentFile, listFacePhoto } from '@/data';

import type { AnalysedPhotoValues } from '../photoRoad';
import { facePartnerRecord, type PartnerRecord } from './partnerRecord';

/**
 * Takes a newly analysed partner photo: its scores are copied, then its moved file is deleted, since a third
 * person's face is not kept on the device. A file that a stored face photo uses is left alone.
 */
export async function takePartnerValues(values: AnalysedPhotoValues): Promise<PartnerRecord> {
  const partner = facePartnerRecord(values.personalityTraits);
  const storedElsewhere = listFacePhoto()
    .toArray()
    .some((photo) => photo.photoUri === values.photoUri);
  if (!storedElsewhere) {
    await deleteDocumentFile(values.photoUri).catch((error: unknown) =>
      console.log('The partner photo could not be deleted', error),
    );
  }
  return partner;
}

/** A stored face photo as a partner: a copy of its scores and its picture. */
export function storedPartnerRecord(personalityTraits: object, image: ImageSourcePropType): PartnerRecord {
  return facePartnerRecord(personalityTraits, image);
}
