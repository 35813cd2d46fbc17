/*
 * Checks that a photo held in the web file store can be turned into an address whose upload
 * carries the same bytes. The photo is stored once through a first page load, then uploaded from
 * that page and from a fresh one. The IndexedDB import stands first so that its globals exist
 * before the other modules load.
 */
import 'fake-indexeddb/auto';

import { installBrowserFileAddresses } from '../../../test/browserFileAddresses';
import { appendFilePart } from '../../server/filePart.web';

// The browser build: stored files live in the web file store.
jest.mock('../files/fileSystem', () => jest.requireActual('../files/fileSystem.web'));

type Loaded = {
  uploadableUri: typeof import('../uploadableUri').uploadableUri;
  fileSystem: typeof import('../files/fileSystem').fileSystem;
};

/** The resolver and the file store as a fresh page load has them: the stored files only in IndexedDB. */
function loadAfresh(): Loaded {
  // The callback runs synchronously, so loaded is set before the return. Requiring both modules in
  // one isolated registry makes them share a single file store instance.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      uploadableUri: require('../uploadableUri').uploadableUri,
      fileSystem: require('../files/fileSystem').fileSystem,
    };
  });
  return loaded!;
}

const PHOTO_BYTES = Uint8Array.from([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x43, 0x00, 0x08, 0x06, 0xff, 0xd9]);
const storedPhoto = 'webfs:///documents/face-1.jpg';

const page = loadAfresh();

beforeAll(async () => {
  installBrowserFileAddresses();
  await page.fileSystem.move(`data:image/jpeg;base64,${Buffer.from(PHOTO_BYTES).toString('base64')}`, storedPhoto);
});

describe('the upload address of a stored file in the browser', () => {
  it.each([
    ['in the same page', false],
    ['after a reload, before the store is prepared', true],
  ])('uploads the stored bytes %s', async (_case, reload) => {
    // The fresh page never saw the photo being stored and nothing prepares its store, so the bytes
    // have to come from IndexedDB.
    const { uploadableUri } = reload ? loadAfresh() : page;
    const address = await uploadableUri(storedPhoto);
    expect(address).toMatch(/^blob:/);
    const form = new FormData();
    await appendFilePart(form, 'photo', address, 'image.jpg', 'image/jpeg');
    const part = form.get('photo') as File;
    expect(part.type).toBe('image/jpeg');
    // Comparing every byte catches an upload that has the right type but empty or altered content.
    expect(Array.from(new Uint8Array(await part.arrayBuffer()))).toEqual(Array.from(PHOTO_BYTES));
  });

  it('a missing stored file gives a clear error', async () => {
    // The promise rejects with the address in its message, rather than giving an address that
    // would fail later during the upload.
    await expect(page.uploadableUri('webfs:///documents/no-such-photo.jpg')).rejects.toThrow(
      'The file to upload is missing: webfs:///documents/no-such-photo.jpg',
    );
  });
});
