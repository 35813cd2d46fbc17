import { getFacialCode, getPersonalityTraitsFromFacialCode } from '../../../engine/facialCode';
import { openFreshDatabase } from '../../db/__fixtures__/testDatabase';
import { listFacePhoto } from '../facePhotos';
import { createSampleFacePhoto, SAMPLE_PHOTO_FILE_NAME, sampleFacePhoto } from '../sampleFacePhoto';
import { storePackagedImage } from '../sampleImageFile';

jest.mock('../sampleImageFile', () => ({ storePackagedImage: jest.fn(async () => undefined) }));

beforeEach(() => {
  openFreshDatabase('sample');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('createSampleFacePhoto', () => {
  it('two calls store four records with the same traits, new ids and a bare file name', async () => {
    await createSampleFacePhoto(7);
    await createSampleFacePhoto(7);
    const photos = listFacePhoto().toArray();
    expect(photos).toHaveLength(4);
    expect(new Set(photos.map((p) => p.id.toHexString())).size).toBe(4);
    expect(photos.map((p) => p.id.toHexString())).not.toContain(sampleFacePhoto.id);
    for (const photo of photos) {
      expect(photo.photoUri).toBe(SAMPLE_PHOTO_FILE_NAME);
      expect(photo.photoUri).not.toContain('/');
      expect(photo.personalityTraits.toJSON()).toEqual(sampleFacePhoto.personalityTraits);
      expect(photo.personalTraits.vanity).toBe(99);
      expect(photo.lifeMagic).toBeNull();
    }
    expect(storePackagedImage).toHaveBeenCalledWith(7, SAMPLE_PHOTO_FILE_NAME);
    expect(console.log).toHaveBeenCalledWith('createSampleFacePhoto');
  });

  it('holds the facial code and the 140 scores the engine derives from its feature words', () => {
    expect(getFacialCode(sampleFacePhoto.facialTraits as never)).toBe(sampleFacePhoto.facialCode);
    expect(sampleFacePhoto.personalityTraits).toEqual(getPersonalityTraitsFromFacialCode(sampleFacePhoto.facialCode));
  });
});
