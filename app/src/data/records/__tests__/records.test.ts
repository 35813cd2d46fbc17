/*
 * Runs the stored-record functions against a database opened afresh before each test, with the
 * random draw of a reading replaced by a counting one. The tests call the functions and then check
 * the returned record, the number of change notifications and, where it matters, the raw rows and
 * the secret store. `opened` and `commits` are set anew for each test, while the draw serial runs
 * on through the whole file. Many checks use `toBe`, because the functions hand out the same live
 * object and change it in place; a test that compares old and new state therefore takes a `toJSON`
 * copy first.
 */
import type { LifeMagicDraw } from '../../../engine/types';
import { localDatabase } from '../../db/localDatabase';
import { openFreshDatabase, photoInput, type TestDatabase } from '../../db/__fixtures__/testDatabase';
import {
  checkFirstUsage,
  clearLastUsedFacePhoto,
  createCommunityProfileRecord,
  createFacePhoto,
  createGptAnswer,
  createLifeMagic,
  createOrGetDailyCounter,
  createOrUpdateLastUsedFacePhoto,
  deleteCommunityProfileRecord,
  deleteFacePhoto,
  getCommunityProfileRecord,
  getCommunityProfileRecordResults,
  getGptAnswer,
  getLastUsedFacePhoto,
  getOrCreateAppAdCounter,
  getOrCreateChecked,
  getOrCreateCounter,
  getUsageCounter,
  incrementUsageCounter,
  initUsageCounter,
  listFacePhoto,
  updateAppAdCounter,
  updateChecked,
  updateCommunityProfileFacePhotoPhotoUri,
  updateCommunityProfileRecord,
  updateCounter,
  updateCounterSubtract,
  updateCounterToNumber,
  updateFacePhotoLifeMagic,
  updateFirstUsage,
  updateHoroscope,
  updateLifeMagic,
} from '..';

// Each draw gives all eleven values one number higher than the last, so every redrawn value differs.
let mockDrawSerial = 0;
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock", so `mockDrawSerial` must keep that prefix. It is read when a draw is
// made, not when the factory runs. Draw 1 gives the lucky numbers 1, 2, 3 and draw 2 gives 2, 3,
// 4: values repeat across fields, but no field keeps its value from one draw to the next, which
// real random draws could not promise.
jest.mock('../../../engine/lifeMagic', () => ({
  calculateRandomLifeMagic: (): LifeMagicDraw => {
    mockDrawSerial++;
    const n = mockDrawSerial;
    return {
      work: n,
      love: n,
      money: n,
      health: n,
      qualityLife: n,
      magic: n,
      friendship: n,
      future: n,
      lucky1: n,
      lucky2: n + 1,
      lucky3: n + 2,
    };
  },
}));

let opened: TestDatabase;
let commits: number;
// The listener counts notifications of database changes, which the tests read as committed
// transactions. A test that first has to create records sets `commits` back to 0 before the call
// it measures. Real timers are restored here because the tests that fix the clock do not undo it
// themselves.
beforeEach(() => {
  opened = openFreshDatabase('records');
  commits = 0;
  opened.database.addChangeListener(() => commits++);
  jest.useRealTimers();
});

describe('named counters', () => {
  it('start at 1, or at the given start count', () => {
    expect(getOrCreateCounter('StoreRateCounter').toJSON()).toEqual({
      name: 'StoreRateCounter',
      count: 1,
      isValid: true,
    });
    expect(getOrCreateCounter('Other', 5).count).toBe(5);
    // The start count matters only when the name is new: the record made with 5 is found again and
    // the 9 is ignored.
    expect(getOrCreateCounter('Other', 9).count).toBe(5);
  });

  // A new name ends at 2, as if it were created at 1 and then raised once. With the limit 1 the
  // count is already at its limit and ends at 1.
  it.each([
    ['no limit', undefined, 2],
    ['a limit above 1', 3, 2],
    ['the limit 1', 1, 1],
  ])('updateCounter on a new name with %s gives %#', (_case, limit, expected) => {
    updateCounter('ShareAppCounter', limit);
    expect(getOrCreateCounter('ShareAppCounter').count).toBe(expected);
  });

  // The count runs in a circle from 1 to the limit: 1 becomes 2, 2 becomes 3, and 3, being at the
  // limit, goes back to 1. All three rounds share the name "c", so each one sets its own start
  // count first.
  it('updateCounter with limit 3 turns the counts 1, 2, 3 into 2, 3, 1', () => {
    const seen = [1, 2, 3].map((start) => {
      updateCounterToNumber('c', start);
      updateCounter('c', 3);
      return getOrCreateCounter('c').count;
    });
    expect(seen).toEqual([2, 3, 1]);
  });

  it('updateCounterToNumber sets count and isValid; updateCounterSubtract lowers by one', () => {
    // The name is new here, so this also shows that setting a number creates the counter.
    updateCounterToNumber('c', 4, false);
    expect(getOrCreateCounter('c').toJSON()).toMatchObject({ count: 4, isValid: false });
    // Leaving out the third argument makes the counter valid again rather than keeping the stored
    // false. The subtraction then takes 6 to 5 and leaves `isValid` alone.
    updateCounterToNumber('c', 6);
    updateCounterSubtract('c');
    expect(getOrCreateCounter('c').toJSON()).toMatchObject({ count: 5, isValid: true });
  });
});

describe('app usage', () => {
  // Counting needs the record that `initUsageCounter` makes. Without it the call must not create
  // one quietly: it answers 0, and no change is notified.
  it('incrementUsageCounter before initUsageCounter gives 0 and writes nothing', () => {
    expect(incrementUsageCounter()).toBe(0);
    expect(commits).toBe(0);
    expect(getUsageCounter()).toBe(0);
  });

  it('the first start leaves the count at 1 and the second at 2', () => {
    // A start of the app is played as init followed by increment. The first init has no earlier
    // record to return, so it gives undefined, yet the increment after it already finds a record
    // and reaches 1.
    expect(initUsageCounter()).toBeUndefined();
    expect(incrementUsageCounter()).toBe(1);
    // On the second start init returns the record left by the first, still at 1; the increment
    // after it is what makes 2.
    const stored = initUsageCounter();
    expect(stored?.name).toBe('AppUsage');
    expect(stored?.count).toBe(1);
    expect(incrementUsageCounter()).toBe(2);
    expect(getUsageCounter()).toBe(2);
  });
});

describe('daily counters and confirmations', () => {
  it('createOrGetDailyCounter creates count 0 dated now, once', () => {
    const before = Date.now();
    const counter = createOrGetDailyCounter('ComplainDailyCounter');
    expect(counter.count).toBe(0);
    // The clock moves between the two readings, so the date is checked against a lower bound
    // instead of an exact time.
    expect(counter.date.getTime()).toBeGreaterThanOrEqual(before);
    // The second call must return the very same object, and the single commit below shows that it
    // only read.
    expect(createOrGetDailyCounter('ComplainDailyCounter')).toBe(counter);
    expect(commits).toBe(1);
  });

  it('getOrCreateChecked starts false; updateChecked sets it', () => {
    expect(getOrCreateChecked('CommunityAgreement').isChecked).toBe(false);
    updateChecked('CommunityAgreement', true);
    expect(getOrCreateChecked('CommunityAgreement').isChecked).toBe(true);
  });
});

describe('single records', () => {
  // The two empty results mean different things: undefined says that no record exists, null says
  // that the record exists but links no photo. Callers that test for just one of them would miss
  // the other.
  it('getLastUsedFacePhoto gives undefined without a record and null for an empty or emptied link', () => {
    expect(getLastUsedFacePhoto()).toBeUndefined();
    createOrUpdateLastUsedFacePhoto(null);
    expect(getLastUsedFacePhoto()).toBeNull();
    const photo = createFacePhoto(photoInput());
    createOrUpdateLastUsedFacePhoto(photo);
    expect(getLastUsedFacePhoto()).toBe(photo);
    // The earlier call with null already made the record, so linking a photo must reuse it instead
    // of adding a second.
    expect(localDatabase.objects('LastUsedFacePhoto').length).toBe(1);
    // Deleting the photo empties the link but leaves the record, hence null here and undefined
    // only after the clear.
    deleteFacePhoto(photo);
    expect(getLastUsedFacePhoto()).toBeNull();
    clearLastUsedFacePhoto();
    expect(getLastUsedFacePhoto()).toBeUndefined();
  });

  it('clearLastUsedFacePhoto writes nothing when there is no record', () => {
    clearLastUsedFacePhoto();
    expect(commits).toBe(0);
  });

  // A show count of 0 is treated like a missing one, so the stored 2 stays. The first argument
  // differs: its 0 is stored as given, taking the count from 1 to 0.
  it.each([
    ['0 keeps the stored show count', 0, 2],
    ['a missing show count keeps it', undefined, 2],
    ['3 stores 3', 3, 3],
  ])('updateAppAdCounter with a show count of %s', (_case, showCount, expected) => {
    // The spy keeps the test output quiet and also lets the test check that the logged number is
    // the one stored, not the one passed in.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    updateAppAdCounter(1, 2);
    const record = updateAppAdCounter(0, showCount);
    expect(record).toBe(getOrCreateAppAdCounter());
    expect(record.toJSON()).toEqual({ count: 0, showCount: expected });
    expect(log).toHaveBeenLastCalledWith('showCount is', expected);
    log.mockRestore();
  });

  it('checkFirstUsage creates true once; updateFirstUsage sets false', () => {
    expect(checkFirstUsage().firstUsage).toBe(true);
    updateFirstUsage();
    expect(checkFirstUsage().firstUsage).toBe(false);
    expect(localDatabase.objects('FirstUsage').length).toBe(1);
  });
});

describe('face photos', () => {
  it('two creates with the same fields give two records with different ids; a given id is replaced', () => {
    const given = '0123456789abcdef01234567';
    // The input type has no `id`, so the cast is needed to hand one in at all. The checks below
    // make sure that the given id is not used and that a generated one of 24 hex digits takes its
    // place.
    const a = createFacePhoto({ ...photoInput(), id: given } as ReturnType<typeof photoInput>);
    const b = createFacePhoto(photoInput());
    expect(a.id.equals(b.id)).toBe(false);
    expect(a.id.toHexString()).not.toBe(given);
    expect(a.id.toHexString()).toMatch(/^[0-9a-f]{24}$/);
    expect(listFacePhoto().toArray()).toEqual([a, b]);
    expect(a.lifeMagic).toBeNull();
  });

  it('deleteFacePhoto without a reading runs one transaction; with one it deletes the reading first', () => {
    const plain = createFacePhoto(photoInput(1));
    // Creating the photo committed as well, so the count starts again to measure the deletion
    // alone.
    commits = 0;
    deleteFacePhoto(plain);
    expect(commits).toBe(1);

    const photo = createFacePhoto(photoInput(2));
    const reading = createLifeMagic('Leo');
    updateFacePhotoLifeMagic(photo, reading);
    const order: string[] = [];
    const readings = localDatabase.objects('LifeMagic');
    const photos = listFacePhoto();
    // Listeners also hear about changes other than deletions; the test on `deletions.length` keeps
    // those out of `order`.
    readings.addListener((_c, changes) => changes.deletions.length && order.push('LifeMagic'));
    photos.addListener((_c, changes) => changes.deletions.length && order.push('FacePhoto'));
    commits = 0;
    deleteFacePhoto(photo);
    // One commit removes the reading and a second one removes the photo, so listeners can see the
    // moment in between, when the photo is still stored and its reading is gone.
    expect(commits).toBe(2);
    expect(order).toEqual(['LifeMagic', 'FacePhoto']);
    // A held reference to a deleted record stays an object but reports itself invalid, which is
    // how code that kept one can tell.
    expect(reading.isValid()).toBe(false);
    expect(photo.isValid()).toBe(false);
    expect(listFacePhoto().length).toBe(0);
  });

  it('createLifeMagic gives a reading that no photo shows until it is linked', () => {
    const photo = createFacePhoto(photoInput());
    const reading = createLifeMagic('Aries');
    expect(reading.horoscope).toBe('Aries');
    // Both dates of a new reading must carry the same instant, down to the millisecond.
    expect(reading.horoscopeDate.getTime()).toBe(reading.lifeMagicDate.getTime());
    expect(photo.lifeMagic).toBeNull();
    expect(updateFacePhotoLifeMagic(photo, reading)).toBe(photo);
    expect(photo.lifeMagic).toBe(reading);
  });

  // Linking replaces the reference and does not delete the earlier reading. Both readings remain
  // stored, so the count is 2, and the first has to be deleted separately if it is not wanted.
  it('a new reading linked to a photo leaves the old one stored without a link', () => {
    const photo = createFacePhoto(photoInput());
    const first = createLifeMagic('Aries');
    updateFacePhotoLifeMagic(photo, first);
    updateFacePhotoLifeMagic(photo, createLifeMagic('Leo'));
    expect(first.isValid()).toBe(true);
    expect(localDatabase.objects('LifeMagic').length).toBe(2);
  });

  // The values that every draw replaces. `as const` keeps the names as literal types, so
  // `reading[field]` is type-checked in the loops below.
  const ELEVEN = [
    'work',
    'love',
    'money',
    'health',
    'qualityLife',
    'magic',
    'friendship',
    'future',
    'lucky1',
    'lucky2',
    'lucky3',
  ] as const;

  it('updateLifeMagic redraws the eleven values and lifeMagicDate, keeping the sign and its date', () => {
    // A fixed clock lets the dates be compared exactly; moving it by a day tells a date that was
    // rewritten from one that was kept.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const reading = createLifeMagic('Virgo');
    // A copy is needed because the update changes `reading` itself and returns it; comparing with
    // the live object would compare it with itself.
    const before = reading.toJSON();
    jest.setSystemTime(new Date('2026-03-02T10:00:00Z'));
    expect(updateLifeMagic(reading)).toBe(reading);
    for (const field of ELEVEN) expect(reading[field]).not.toBe(before[field]);
    expect(reading.lifeMagicDate).toEqual(new Date('2026-03-02T10:00:00Z'));
    expect(reading.horoscope).toBe('Virgo');
    expect(reading.horoscopeDate).toEqual(new Date('2026-03-01T10:00:00Z'));
  });

  // Choosing the sign that is already set still counts as a new choice: the eleven values are
  // redrawn and both dates move. With the sign itself that makes the fourteen fields of the title.
  it.each([
    ['another sign', 'Pisces'],
    ['the same sign', 'Virgo'],
  ])('updateHoroscope with %s changes all fourteen fields but the unchanged sign', (_case, sign) => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const reading = createLifeMagic('Virgo');
    const before = reading.toJSON();
    jest.setSystemTime(new Date('2026-03-05T10:00:00Z'));
    expect(updateHoroscope(reading, sign)).toBe(reading);
    for (const field of ELEVEN) expect(reading[field]).not.toBe(before[field]);
    expect(reading.horoscope).toBe(sign);
    expect(reading.horoscopeDate).toEqual(new Date('2026-03-05T10:00:00Z'));
    expect(reading.lifeMagicDate).toEqual(new Date('2026-03-05T10:00:00Z'));
  });
});

describe('AI answers', () => {
  it('getGptAnswer of a key never stored gives nothing', () => {
    expect(getGptAnswer('personality_1001_high')).toBeUndefined();
  });

  it('createGptAnswer stores once per key and gives the stored answer on a second call', () => {
    // The cast lets an undeclared key through the type check, and the `toJSON` comparison below
    // shows that `extra` was not stored.
    const first = createGptAnswer({ id: 'k1', data_en: 'Hello', data_tr: 'Merhaba', extra: 1 } as never);
    // An answer is never overwritten: the second call returns the first record with its old texts,
    // and the commit count stays at 1.
    const second = createGptAnswer({ id: 'k1', data_en: 'Other', data_tr: 'Diğer' });
    expect(second).toBe(first);
    expect(getGptAnswer('k1')?.toJSON()).toEqual({ id: 'k1', data_en: 'Hello', data_tr: 'Merhaba' });
    expect(commits).toBe(1);
  });
});

describe('community profile record', () => {
  // The starting profile of these tests, with pk 41 and token "key-1"; it has no linked photo.
  const register = () => createCommunityProfileRecord({ token: 'key-1', pk: 41, user_type: 'anonymous' });

  it('getCommunityProfileRecord on an empty database gives nothing', () => {
    expect(getCommunityProfileRecord()).toBeUndefined();
  });

  it('a plain create with a stored pk is refused and changes nothing', () => {
    register();
    expect(() => createCommunityProfileRecord({ token: 'key-2', pk: 41, user_type: 'anonymous' })).toThrow(
      /already exists/,
    );
    // Reading the token afterwards shows that the refused call did not replace the secret "key-1"
    // before it failed.
    expect(getCommunityProfileRecord()?.token).toBe('key-1');
  });

  it('a registration replaces a stored profile whose token was lost, keeping one record', () => {
    register();
    // Emptying the secret store while the row stays in the database plays the loss of the token.
    // The profile is still found, but its token reads as an empty text, and in that state a create
    // replaces the old profile instead of adding a second one beside it.
    opened.secrets.values.clear();
    expect(getCommunityProfileRecord()?.token).toBe('');
    const fresh = createCommunityProfileRecord({ token: 'key-2', pk: 42, user_type: 'anonymous' });
    expect(getCommunityProfileRecordResults().toArray()).toEqual([fresh]);
    expect(getCommunityProfileRecord()?.token).toBe('key-2');
  });

  it('update with pk, gender and location changes only those two fields', () => {
    const profile = register();
    updateCommunityProfileRecord({ pk: 41, username: 'ann', spider_name: 'Leader' });
    const before = profile.toJSON();
    updateCommunityProfileRecord({ pk: 41, gender: 'Female', location: 'us' });
    // Spreading the earlier copy under the two new values makes the test fail if any third field
    // changes, such as the username set just before.
    expect(profile.toJSON()).toEqual({ ...before, gender: 'Female', location: 'us' });
    expect(profile.token).toBe('key-1');
    expect(profile.user_type).toBe('anonymous');
  });

  it('update takes a server answer as it came, ignoring undeclared keys', () => {
    register();
    const answer = {
      pk: 41,
      username: 'bob',
      created_at: '2026-01-01',
      profile_photo: 'http://x/p.jpg',
      positive_stickers: [1, 2],
    };
    // The object carries keys that the record does not declare. `toMatchObject` compares just the
    // listed fields, so part of the test is that the call accepts such an object without failing.
    const profile = updateCommunityProfileRecord({ ...answer, user_type: 'active' });
    expect(profile.toJSON()).toMatchObject({ username: 'bob', user_type: 'active', positive_stickers: [1, 2] });
  });

  it('update with facePhoto empty empties the link and keeps the photo', () => {
    const photo = createFacePhoto(photoInput());
    register();
    const profile = updateCommunityProfileRecord({ pk: 41, facePhoto: photo });
    expect(profile.facePhoto).toBe(photo);
    // An explicit null empties the link, while a key left out of an update leaves its field alone,
    // as the gender and location test shows.
    updateCommunityProfileRecord({ pk: 41, facePhoto: null });
    expect(profile.facePhoto).toBeNull();
    expect(photo.isValid()).toBe(true);
  });

  it('the profile deletion keeps pk and token, so the member stays registered', () => {
    register();
    updateCommunityProfileRecord({ pk: 41, username: 'ann', positive_stickers: [3], user_type: 'active' });
    // This deletion is an update that blanks the fields and sets `isDeleted`, not a removal of the
    // record. The token is not among the given fields and so survives, unlike with
    // `deleteCommunityProfileRecord`.
    const profile = updateCommunityProfileRecord({
      pk: 41,
      user_type: 'anonymous',
      username: '',
      description: '',
      horoscope: '',
      social_link: '',
      spider_name: '',
      activity_stickers: [],
      positive_stickers: [],
      negative_stickers: [],
      facePhoto: null,
      isDeleted: true,
    });
    expect(profile.toJSON()).toMatchObject({
      pk: 41,
      username: '',
      positive_stickers: [],
      isDeleted: true,
      user_type: 'anonymous',
    });
    expect(profile.token).toBe('key-1');
  });

  it('after deleteCommunityProfileRecord an open listener receives an empty collection', () => {
    register();
    const results = getCommunityProfileRecordResults();
    const seen: number[] = [];
    results.addListener((collection) => seen.push(collection.length));
    deleteCommunityProfileRecord();
    // Exactly one entry: adding the listener did not call it by the time of this check, and the
    // deletion called it once, with the collection already empty.
    expect(seen).toEqual([0]);
    expect(getCommunityProfileRecord()).toBeUndefined();
    // The token lives outside the database, so deleting the row is not enough; its secret has to
    // go too.
    expect(opened.secrets.values.size).toBe(0);
    results.removeAllListeners();
  });

  it('keeps the token only in the secret store', () => {
    register();
    expect(opened.secrets.values.get('CommunityProfile.token.41')).toBe('key-1');
    // The rows are read with plain SQL because the record's own `token` property returns the
    // secret, which would hide whether the database holds it.
    const rows = JSON.stringify(opened.database.sqlite.getAllSync('SELECT * FROM "CommunityProfile"'));
    expect(rows).not.toContain('key-1');
  });

  it('updateCommunityProfileFacePhotoPhotoUri renames the linked photo, also in the photo list', () => {
    const photo = createFacePhoto(photoInput(0, 'old.jpg'));
    register();
    updateCommunityProfileRecord({ pk: 41, facePhoto: photo });
    expect(updateCommunityProfileFacePhotoPhotoUri('new.jpg')).toBe(getCommunityProfileRecord());
    // The profile links the photo record instead of holding a copy, so the new name shows up in
    // the list as well.
    expect(listFacePhoto().at(0)?.photoUri).toBe('new.jpg');
  });

  // Each case prepares one missing piece: first no profile at all, then a profile straight from
  // `register`, which has no photo. The two patterns make sure that the errors can be told apart.
  it.each([
    ['there is no profile', () => undefined, /no stored community profile/],
    ['the profile links no photo', register, /links no face photo/],
  ])('updateCommunityProfileFacePhotoPhotoUri fails clearly when %s', (_case, arrange, message) => {
    arrange();
    expect(() => updateCommunityProfileFacePhotoPhotoUri('x.jpg')).toThrow(message);
  });
});
