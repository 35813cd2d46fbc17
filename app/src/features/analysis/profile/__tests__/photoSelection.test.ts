/*
 * Checks the selection rules, the deletion and the one-day limit of a reading without drawing a
 * screen. Photos are stored as real records in an in-memory IndexedDB with small files beside
 * them, so a deletion can be judged by what is left in both. `runDeletion` stands in for the
 * screen: it passes the steps in and logs calls to the holders in order. The IndexedDB import
 * comes first so that its globals exist when the data modules load.
 */
import 'fake-indexeddb/auto';

import {
  createFacePhoto,
  createOrUpdateLastUsedFacePhoto,
  fileSystem,
  getLastUsedFacePhoto,
  listFacePhoto,
  mkDocUri,
  type FacePhoto,
} from '@/data';
import { openFreshDatabase, photoInput } from '@/data/db/__fixtures__/testDatabase';

import { deletePhotos, isReadingStale, selectPhoto } from '../photoSelection';

// The deletion runs on the browser's file storage, a complete file system that needs no device.
jest.mock('@/data/files/fileSystem', () => jest.requireActual('@/data/files/fileSystem.web'));

/**
 * Writes the file before the record, so a deletion finds something to remove at the photo's
 * address. The result keeps the order of creation, which the tests read as oldest first.
 */
async function storePhotos(count: number): Promise<FacePhoto[]> {
  const photos: FacePhoto[] = [];
  for (let seed = 0; seed < count; seed++) {
    // The seed keeps names apart within a run and the time keeps them apart between calls.
    const input = photoInput(seed, `profile-${seed}-${Date.now()}.jpg`);
    await fileSystem.writeAsText(mkDocUri(input.photoUri), 'jpeg');
    photos.push(createFacePhoto(input));
  }
  return photos;
}

/** Runs a deletion as the profile screen does, recording what it did to the holders. */
async function runDeletion(selection: FacePhoto[], current: FacePhoto | null) {
  const events: string[] = [];
  let selected: FacePhoto | null = current;
  // Stores the current photo as last used too, so a test can see whether the deletion cleared that
  // or left it alone.
  createOrUpdateLastUsedFacePhoto(current);
  const remaining = await deletePhotos({
    selection,
    photos: listFacePhoto().toArray(),
    current,
    setSelected: (photo) => {
      selected = photo;
      // Logs names as text, because a record may be gone by the time the events are compared.
      events.push(photo ? `select ${photo.photoUri}` : 'select none');
    },
    clearHoroscope: () => events.push('horoscope none'),
    readPhotos: () => listFacePhoto().toArray(),
    deleteFile: (uri) => fileSystem.remove(uri),
  });
  return { events, selected: selected as FacePhoto | null, remaining };
}

beforeEach(() => {
  // A fresh database per test keeps the counts exact; `photos.length` decides whether everything
  // was chosen.
  openFreshDatabase('profile');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the profile selection', () => {
  it('holds a photo chosen, un-chosen and chosen again once, compared by id', async () => {
    const [first, second] = await storePhotos(2);
    let selection = selectPhoto([], first, 'add');
    selection = selectPhoto(selection, second, 'add');
    selection = selectPhoto(selection, first, 'remove');
    selection = selectPhoto(selection, first, 'add');
    selection = selectPhoto(selection, first, 'add');
    // The steps give [first, second], then [second], then [second, first]; the repeated add
    // changes nothing. Choosing again therefore moves a photo to the end.
    expect(selection.map((photo) => photo.id.toHexString())).toEqual(
      [second.id, first.id].map((id) => id.toHexString()),
    );
    expect(selectPhoto(selection, undefined, 'zero')).toEqual([]);
  });

  it('removes only the record with that id, even when two records share a file name', async () => {
    const a = createFacePhoto(photoInput(1, 'same.jpg'));
    const b = createFacePhoto(photoInput(2, 'same.jpg'));
    // Comparing by file name would have dropped both records here.
    expect(selectPhoto([a, b], a, 'remove')).toEqual([b]);
  });
});

describe('deleting photos', () => {
  it('makes the oldest remaining photo current when the current one goes with others', async () => {
    const photos = await storePhotos(5);
    const [oldest, second, third, current] = [photos[0], photos[1], photos[2], photos[3]];
    // The names are copied now, since `current` is no longer a valid record after the deletion.
    const keptName = second.photoUri;
    const goneName = current.photoUri;
    const { events, selected, remaining } = await runDeletion([current, oldest, third], current);
    expect(remaining).toHaveLength(2);
    // The order is the point: the holders are emptied before a record goes, and the new current
    // photo is set once the list has been read again. With three of five gone, second and the
    // fifth remain, and second is the older.
    expect(events).toEqual(['select none', 'horoscope none', `select ${keptName}`]);
    expect(selected?.photoUri).toBe(keptName);
    expect(await fileSystem.exists(mkDocUri(goneName))).toBe(false);
    expect(await fileSystem.exists(mkDocUri(keptName))).toBe(true);
  });

  it('leaves the current photo as it was when only other photos go', async () => {
    const photos = await storePhotos(3);
    const { events, selected, remaining } = await runDeletion([photos[1], photos[2]], photos[0]);
    // Two of three are chosen and the current one is not among them, so the holders are not
    // touched.
    expect(events).toEqual([]);
    expect(selected).toBe(photos[0]);
    expect(remaining).toEqual([photos[0]]);
    expect(getLastUsedFacePhoto()).toBe(photos[0]);
  });

  it('leaves no current photo and no last-used photo when every photo goes', async () => {
    const photos = await storePhotos(2);
    const { events, selected, remaining } = await runDeletion([photos[1], photos[0]], photos[1]);
    expect(remaining).toEqual([]);
    // Two chosen of two stored counts as everything, so the clearing is not followed by a new
    // selection.
    expect(events).toEqual(['select none', 'horoscope none']);
    expect(selected).toBeNull();
    expect(getLastUsedFacePhoto() ?? null).toBeNull();
  });

  it('still deletes the record of a photo whose file is already missing', async () => {
    const [photo, other] = await storePhotos(2);
    // With the file gone the existence check gives false and the file step is skipped, but the
    // record is deleted all the same.
    await fileSystem.remove(mkDocUri(photo.photoUri));
    const { remaining } = await runDeletion([photo], other);
    expect(remaining).toEqual([other]);
  });

  it('deletes nothing with an empty selection', async () => {
    const photos = await storePhotos(2);
    const { remaining, events } = await runDeletion([], photos[0]);
    expect(remaining).toHaveLength(2);
    // Zero chosen against two stored is not "everything", so even the clearing is skipped.
    expect(events).toEqual([]);
  });

  it('skips a chosen record deleted elsewhere meanwhile instead of failing on it', async () => {
    const photos = await storePhotos(3);
    const stale = photos[2];
    const { remaining: afterFirst } = await runDeletion([stale], photos[0]);
    expect(afterFirst).toHaveLength(2);
    // Invalid records have to be dropped before counting. Here two are chosen and two stored, but
    // one choice is stale: counted, it would pass for deleting everything and clear the current
    // photo.
    const { remaining } = await runDeletion([stale, photos[1]], photos[0]);
    expect(remaining).toEqual([photos[0]]);
  });
});

describe('a reading is re-drawn', () => {
  const drawn = new Date('2026-03-01T12:00:00Z');
  // Whole days are counted by rounding down: 86,399 seconds give 0 and stay fresh, 86,400 give 1
  // and are stale, a week gives 7.
  it.each([
    ['just under a day later', new Date('2026-03-02T11:59:59Z'), false],
    ['exactly a day later', new Date('2026-03-02T12:00:00Z'), true],
    ['a week later', new Date('2026-03-08T12:00:00Z'), true],
  ])('%s: %s', (_label, now, stale) => {
    expect(isReadingStale(drawn, now)).toBe(stale);
  });
});
