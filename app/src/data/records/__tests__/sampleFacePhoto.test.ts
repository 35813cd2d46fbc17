/*
 * Runs the sample action against a fresh database and checks the records it leaves behind. Each
 * call stores two, so two calls must give four, with separate ids and picture names but equal
 * traits. Copying the picture is mocked, so only the name handed to it is checked. The second test
 * stores nothing: it compares the sample's fixed code and scores with what the engine computes.
 */
import { getFacialCode, getPersonalityTraitsFromFacialCode } from '../../../engine/facialCode';
import { openFreshDatabase } from '../../db/__fixtures__/testDatabase';
import { listFacePhoto } from '../facePhotos';
import { createSampleFacePhoto, sampleFacePhoto } from '../sampleFacePhoto';
import { storePackagedImage } from '../sampleImageFile';

jest.mock('../sampleImageFile', () => ({ storePackagedImage: jest.fn(async () => undefined) }));

beforeEach(() => {
  openFreshDatabase('sample');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('createSampleFacePhoto', () => {
  it('two calls store four records with the same traits, new ids and a picture file of their own', async () => {
    await createSampleFacePhoto(7);
    await createSampleFacePhoto(7);
    const photos = listFacePhoto().toArray();
    expect(photos).toHaveLength(4);
    expect(new Set(photos.map((p) => p.id.toHexString())).size).toBe(4);
    expect(photos.map((p) => p.id.toHexString())).not.toContain(sampleFacePhoto.id);
    // The photo list deletes a record's file with it, so no two records may share one.
    expect(new Set(photos.map((p) => p.photoUri)).size).toBe(4);
    // The action overwrites the shared sample's `photoUri` on every store, so after four stores it
    // holds the name of the last record, index 3.
    expect(sampleFacePhoto.photoUri).toBe(photos[3].photoUri);
    for (const photo of photos) {
      expect(photo.photoUri).toMatch(/^sample-face-photo-[0-9a-f]{24}\.jpg$/);
      expect(storePackagedImage).toHaveBeenCalledWith(7, photo.photoUri);
      expect(photo.personalityTraits.toJSON()).toEqual(sampleFacePhoto.personalityTraits);
      expect(photo.personalTraits.vanity).toBe(99);
      expect(photo.lifeMagic).toBeNull();
    }
    expect(console.log).toHaveBeenCalledWith('createSampleFacePhoto');
  });

  it('holds the facial code and the 140 scores the engine derives from its feature words', () => {
    expect(getFacialCode(sampleFacePhoto.facialTraits as never)).toBe(sampleFacePhoto.facialCode);
    // Whole objects are compared, so a wrong, missing or extra score under id1001 to id1140 fails.
    expect(sampleFacePhoto.personalityTraits).toEqual(getPersonalityTraitsFromFacialCode(sampleFacePhoto.facialCode));
  });
});
