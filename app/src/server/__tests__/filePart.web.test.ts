/*
 * Checks how appendFilePart turns a file address into a named, typed part of a FormData in the
 * browser. The failing cases look at two things: the rejection message, which tells a wrong kind
 * of address from a failed read, and the form, which must stay without the field.
 */
import { installBrowserFileAddresses } from '../../../test/browserFileAddresses';
import { appendFilePart } from '../filePart.web';

const JPEG_BYTES = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

/**
 * The instance check comes first because a form gives a string for a text field and null for an
 * absent one, which the cast below would hide.
 */
async function bytesOf(part: FormDataEntryValue | null): Promise<number[]> {
  expect(part).toBeInstanceOf(Blob);
  return Array.from(new Uint8Array(await (part as Blob).arrayBuffer()));
}

// The callback picks the status by address: 404 for one containing "/gone/", 200 for the rest.
beforeEach(() =>
  installBrowserFileAddresses((url) => new Response('gone', { status: url.includes('/gone/') ? 404 : 200 })),
);
afterEach(() => jest.restoreAllMocks());

describe('a file part in the browser', () => {
  it.each([
    ['a blob: address', () => URL.createObjectURL(new Blob([JPEG_BYTES], { type: 'image/jpeg' }))],
    ['a data: address', () => `data:image/jpeg;base64,${Buffer.from(JPEG_BYTES).toString('base64')}`],
  ])('sends the bytes of %s under the given name and type', async (_case, addressOf) => {
    const form = new FormData();
    await appendFilePart(form, 'photo', addressOf(), 'image.jpg', 'image/jpeg');
    const part = form.get('photo') as File;
    expect(part.name).toBe('image.jpg');
    expect(part.type).toBe('image/jpeg');
    expect(await bytesOf(part)).toEqual(Array.from(JPEG_BYTES));
  });

  it.each([
    ['a stored file not turned into its loadable address', 'webfs:///documents/photo.jpg'],
    ['a phone file address', 'file:///var/mobile/photo.jpg'],
    ['a bare path', 'photo.jpg'],
  ])('refuses %s clearly and adds nothing', async (_case, address) => {
    const form = new FormData();
    await expect(appendFilePart(form, 'photo', address, 'image.jpg', 'image/jpeg')).rejects.toThrow(
      `The file to upload is not at an address the browser can read: ${address}`,
    );
    expect(form.has('photo')).toBe(false);
  });

  it('a blob: address whose file is gone fails clearly and adds nothing', async () => {
    const address = URL.createObjectURL(new Blob([JPEG_BYTES]));
    // Revoking leaves a well-formed address with no data behind it, so the failure comes from the
    // read and not from the check on the kind of address.
    URL.revokeObjectURL(address);
    const form = new FormData();
    await expect(appendFilePart(form, 'photo', address, 'image.jpg', 'image/jpeg')).rejects.toThrow(
      /^The file to upload could not be read \(.+\): blob:/,
    );
    expect(form.has('photo')).toBe(false);
  });

  it('a web address answering with an error status fails with that status, and a long address is cut short', async () => {
    const address = `https://photos.example.test/gone/${'a'.repeat(200)}.jpg`;
    const form = new FormData();
    const failure = appendFilePart(form, 'photo', address, 'image.jpg', 'image/jpeg');
    // The address is 237 characters long: 33 up to "/gone/", 200 letters and ".jpg". The message
    // keeps the first 80, so 47 of the letters, and ends with an ellipsis.
    await expect(failure).rejects.toThrow(
      `The file to upload could not be read (status 404): ${address.slice(0, 80)}…`,
    );
    expect(form.has('photo')).toBe(false);
  });
});
