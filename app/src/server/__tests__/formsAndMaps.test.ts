/*
 * Checks the conversions between app data and what goes over the wire: form entries, path ids,
 * query text, base addresses and sticker maps. They are called directly with plain values, so no
 * server takes part. The last test drives the sticker load through handed-in steps that log
 * themselves, which makes their order visible.
 */
import { Platform } from 'react-native';

import { matchRequestEntries, profileUpdateEntries } from '../endpoints';
import { normaliseBaseUrl, resolveBaseUrl } from '../settings';
import { buildStickerMaps, checkListServerStickersWith } from '../stickers';
import { encodeQueryEntries, toPathId } from '../requestPaths';
import { uploadAddress } from '../filePart';

// Jest's Babel plugin lifts this call above the imports, so a module that reads the Expo
// configuration while loading already finds this address. `__esModule` makes a default import
// receive `default` and not the whole object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiBaseUrl: 'http://127.0.0.1:9/' } } },
}));
jest.mock('../../platform/dialog/dialog', () => ({ showAlert: jest.fn() }));

const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

describe('profile update form', () => {
  it('sends the photo first, then the repeated list fields, then every other field in record order', () => {
    const entries = profileUpdateEntries({
      pk: 7,
      username: 'ann',
      negative_stickers: [101],
      face_photo: 'file:///photo.jpg',
      activity_stickers: [1, 2, 3],
      spider_attrs: ['{"a":1}'],
      is_community: true,
      positive_stickers: [],
    });
    // The input order is deliberately different from the expected one. Three activity numbers
    // become three entries of the same name, and the empty positive list yields no entry at all.
    expect(names(entries)).toEqual([
      'face_photo',
      'spider_attrs',
      'activity_stickers',
      'activity_stickers',
      'activity_stickers',
      'negative_stickers',
      'pk',
      'username',
      'is_community',
    ]);
    expect(entries.find((entry) => entry.name === 'is_community')).toMatchObject({ value: 'true' });
    // The sent name is 36 hexadecimal digits and hyphens plus ".jpg", not the "photo.jpg" of the
    // address.
    expect(entries[0]).toMatchObject({
      kind: 'file',
      type: 'image/jpeg',
      fileName: expect.stringMatching(/^[0-9a-f-]{36}\.jpg$/),
    });
  });

  it('leaves out fields without a value', () => {
    expect(names(profileUpdateEntries({ pk: 3, username: undefined, description: 'x' }))).toEqual([
      'pk',
      'description',
    ]);
  });
});

describe('match request form', () => {
  it('sends horoscope only when given, then member, photo id, photo and one field per score', () => {
    const request = {
      userToMatch: 9,
      photo: 'file:///p.jpg',
      device_photo_id: 'a'.repeat(24),
      face_analysis_attr: { id1001: 50, id_VL_01: 12.5 },
    };
    // The horoscope is spread in last here and still comes out first, so the order is set by the
    // function and not by the record.
    expect(names(matchRequestEntries({ ...request, horoscope: 'leo' }))).toEqual([
      'horoscope',
      'user_to_match',
      'device_photo_id',
      'photo',
      'id1001',
      'id_VL_01',
    ]);
    expect(names(matchRequestEntries(request))[0]).toBe('user_to_match');
    expect(matchRequestEntries(request).at(-1)).toMatchObject({ value: '12.5' });
    // Without a horoscope the photo sits at index 2, after the member and the photo id. Building
    // the form twice from one request must give two different file names.
    const [first, second] = [matchRequestEntries(request)[2], matchRequestEntries(request)[2]];
    expect(first).toMatchObject({ name: 'photo' });
    expect((first as { fileName: string }).fileName).not.toBe((second as { fileName: string }).fileName);
  });

  it('on iOS a file part is sent from the address without "file://"', () => {
    // The expected address holds for iOS, so the platform is asserted first; under another preset
    // this line fails instead of the less telling one below.
    expect(Platform.OS).toBe('ios');
    expect(uploadAddress('file:///var/mobile/photo.jpg')).toBe('/var/mobile/photo.jpg');
  });
});

describe('request paths and queries', () => {
  // Accepted ids come back in plain decimal form, so "007" becomes "7". Text that could change the
  // path, such as "1/../2" or "7?x=1", gives undefined. So does a number above the safe range,
  // where neighbouring integers can no longer be told apart.
  it.each<[unknown, string | undefined]>([
    [7, '7'],
    ['42', '42'],
    ['007', '7'],
    [0, '0'],
    [-1, undefined],
    [1.5, undefined],
    ['1/../2', undefined],
    ['7?x=1', undefined],
    ['', undefined],
    [null, undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
  ])('%p → %p', (value, id) => {
    expect(toPathId(value)).toBe(id);
  });

  it('encodes every value as one query component and skips missing ones', () => {
    // The result starts with "&", so it has to follow a query that has already begun. An empty
    // string is still sent as "location=", while undefined drops the whole pair.
    expect(encodeQueryEntries({ page: 1, search: 'a b&c=d#e', gender: undefined, location: '' })).toBe(
      '&page=1&search=a%20b%26c%3Dd%23e&location=',
    );
  });
});

describe('base address', () => {
  it.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/'],
    ['https://api.example.test/base/', 'https://api.example.test/base/'],
    [' http://host:1/x?y=1 ', 'http://host:1/x/'],
  ])('%s → %s', (given, expected) => expect(normaliseBaseUrl(given)).toBe(expected));

  // "localhost:8080" is refused because it has no http scheme; a URL parser would even read
  // "localhost:" as the scheme.
  it.each(['', 'localhost:8080', 'ftp://host/'])('refuses %p', (given) =>
    expect(() => normaliseBaseUrl(given)).toThrow(/must start with http/),
  );

  // A malformed setting falls back like a missing one instead of throwing as normaliseBaseUrl
  // does. The fallback is given without a final slash and returned with one, so it is normalised
  // too.
  it.each<[string | undefined, string]>([
    ['http://10.0.0.2:8080', 'http://10.0.0.2:8080/'],
    ['', 'http://127.0.0.1:8080/'],
    [undefined, 'http://127.0.0.1:8080/'],
    ['localhost:8080', 'http://127.0.0.1:8080/'],
  ])('the setting %p gives %p', (apiBaseUrl, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(resolveBaseUrl({ apiBaseUrl }, () => 'http://127.0.0.1:8080')).toBe(expected);
  });
});

describe('sticker maps', () => {
  it('an empty catalogue gives empty maps with the three groups', () => {
    expect(buildStickerMaps([])).toEqual({
      nameToPk: {},
      pkToName: { Activities: {}, 'Negative Feelings': {}, 'Positive Feelings': {} },
    });
  });

  it('a name in two groups keeps the later number in nameToPk and both in pkToName; unknown groups and bad entries stay out', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // "Happy" is first stored as 1 and then overwritten by 2 in nameToPk, while pkToName keeps
    // both under their own groups. "Chess" has an unknown group, so it is missing from pkToName
    // but still found by name. The entry with pk "x" appears in neither map.
    const maps = buildStickerMaps([
      { pk: 1, name: 'Happy', type: 'Positive Feelings' },
      { pk: 2, name: 'Happy', type: 'Negative Feelings' },
      { pk: 3, name: 'Chess', type: 'Games' },
      { pk: 'x', name: 'Broken', type: 'Activities' },
    ]);
    expect(maps).toEqual({
      nameToPk: { Happy: 2, Chess: 3 },
      pkToName: { Activities: {}, 'Negative Feelings': { 2: 'Happy' }, 'Positive Feelings': { 1: 'Happy' } },
    });
  });

  // Undefined sets a bad catalogue apart from an empty one, which gives empty maps.
  it.each([[null], [{ results: [] }], ['text']])('a catalogue that is not a list (%p) gives nothing', (catalogue) => {
    expect(buildStickerMaps(catalogue)).toBeUndefined();
  });

  it('an answer that is no list ends as a failed load: loader off, then the modal', async () => {
    const steps: string[] = [];
    const result = await checkListServerStickersWith(
      {
        currentMaps: () => undefined,
        setMaps: () => steps.push('maps'),
        setBusy: (busy) => steps.push(`busy ${busy}`),
        openInternetModal: () => steps.push('modal'),
        // The answer goes straight to the success callback, so with status 200 it is the shape of
        // the body alone that makes this load fail.
        requestHandler: async (apiCall, success) => success((await apiCall())!) as never,
        // The step runs at once and its delay is logged, so the 200 ms can be checked without
        // waiting.
        schedule: (step, delay) => {
          steps.push(`after ${delay} ms`);
          step();
        },
      },
      async () => ({ status: 200, statusText: 'OK', data: { detail: 'not a list' } }),
    );
    expect(result).toBeUndefined();
    // No "maps" step may appear: a bad answer must not reach setMaps. The loader goes off before
    // the wait, not after it.
    expect(steps).toEqual(['busy true', 'busy false', 'after 200 ms', 'modal']);
  });
});
