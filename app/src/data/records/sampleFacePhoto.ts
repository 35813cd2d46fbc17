/**
 * One complete sample of an analysed face photo, and the action that stores it twice as face photo records.
 * No flow of the app calls it; it serves demonstrations and manual checks.
 */
import { sampleFacialTraits } from '../../engine/sampleFacialTraits';
import { ObjectId } from '../db/objectId';
import type { FacePhoto } from '../db/schema';
import { createFacePhoto, type FacePhotoInput } from './facePhotos';
import { storePackagedImage } from './sampleImageFile';

// The 140 profile scores of the facial code "EYUAEKAGSBUAB", id1001 to id1140 in order.
const SAMPLE_PROFILE_SCORES = [
  49, 27, 67, 52, 42, 41, 35, 52, 65, 56, 59, 49, 48, 86, 30, 46, 38, 35, 50, 46, 35, 65, 16, 64, 45, 51, 80, 49, 63,
  46, 42, 38, 86, 61, 22, 52, 80, 65, 47, 82, 53, 77, 37, 36, 49, 61, 60, 51, 56, 50, 43, 59, 56, 53, 43, 58, 64, 67,
  42, 55, 45, 31, 82, 65, 55, 31, 66, 56, 46, 53, 83, 43, 51, 29, 39, 51, 55, 58, 25, 35, 51, 82, 38, 72, 71, 81, 61,
  86, 65, 17, 31, 54, 63, 40, 30, 49, 67, 50, 61, 50, 56, 65, 34, 50, 49, 75, 17, 27, 46, 59, 52, 63, 17, 59, 25, 78,
  40, 57, 63, 41, 48, 58, 35, 87, 67, 46, 32, 47, 24, 63, 46, 43, 53, 58, 52, 16, 40, 56, 46, 69,
];

/** The sample record in the form `createFacePhoto` takes; `photoUri` is empty until the action fills it. */
export const sampleFacePhoto: FacePhotoInput & { id: string; lifeMagic: null } = {
  id: '5f8d0d55b54764421b7156c3',
  photoUri: '',
  facialCode: 'EYUAEKAGSBUAB',
  facialTraits: { ...sampleFacialTraits },
  personalTraits: {
    ambition: 61,
    anger: 54,
    artistic: 26,
    conscience: 45,
    emotional: 23,
    fair: 79,
    honesty: 49,
    intuitive: 33,
    jealous: 65,
    leader: 66,
    logical: 62,
    lust: 51,
    merciful: 30,
    naivety: 33,
    numerical: 50,
    optimistic: 57,
    patient: 33,
    pessimistic: 39,
    realistic: 68,
    romantic: 30,
    selfishness: 52,
    sensitive: 45,
    shy: 0,
    sociable: 91,
    social: 94,
    stubborn: 54,
    vanity: 99,
    verbal: 62,
  },
  personalityTraits: Object.fromEntries(SAMPLE_PROFILE_SCORES.map((score, i) => [`id${1001 + i}`, score])),
  lifeMagic: null,
};

/**
 * The name the sample picture's copies are named after; each stored record gets a copy of its own,
 * "sample-face-photo-<24 hex digits>.jpg", so that deleting one record's picture (the photo list deletes the
 * file with its record) leaves the pictures of the other records in place.
 */
export const SAMPLE_PHOTO_FILE_NAME = 'sample-face-photo.jpg';

const copyName = () => SAMPLE_PHOTO_FILE_NAME.replace(/\.jpg$/, `-${new ObjectId().toHexString()}.jpg`);

/**
 * Stores the sample twice, each time with its own copy of the packaged picture `image` (the first famous
 * person's picture) in the documents directory, under a bare file name as every reader of a face photo
 * resolves it. The sample's `photoUri` keeps the name last stored. Gives the two new records.
 */
export async function createSampleFacePhoto(image: number | string): Promise<[FacePhoto, FacePhoto]> {
  console.log('createSampleFacePhoto');
  const store = async () => {
    const fileName = copyName();
    await storePackagedImage(image, fileName);
    sampleFacePhoto.photoUri = fileName;
    return createFacePhoto(sampleFacePhoto);
  };
  const first = await store();
  return [first, await store()];
}
