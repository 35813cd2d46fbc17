/*
 * Exercises the object database against real SQLite: records are created, changed and deleted
 * through write transactions, then checked as live objects, as raw rows in the file, or as entries
 * in the secret store. The tests share one variable holding the open database, which is replaced
 * before each test and again whenever a test wants records read from the file rather than from the
 * cache. Small helpers open a write of their own, so the tests call them between writes, not
 * inside one. Rollback, change listeners, live collections and secret fields are each checked for
 * what they leave behind after success and after failure.
 */
import { DatabaseError, InvalidRecordError, isRecordValid, ObjectDatabase, type CollectionChanges } from '../database';
import { localDatabase } from '../localDatabase';
import { ObjectId } from '../objectId';
import { objectTypes } from '../schema';
import { openFreshDatabase, photoInput, type TestDatabase } from '../__fixtures__/testDatabase';

/**
 * Replaced before each test and by openedAgainWithoutCache, so read it at the moment of use
 * instead of keeping a copy of its database across those points.
 */
let opened: TestDatabase;
// There is no matching afterEach: openFreshDatabase closes whatever the previous test left open
// before it opens the next one under a new name.
beforeEach(() => {
  opened = openFreshDatabase('db');
});

/**
 * A function rather than a constant, because the layer behind `opened` can change in the middle of
 * a test.
 */
const db = () => opened.database;
/**
 * Runs its own write transaction and returns the live record. Calling it inside db().write would
 * fail, since writes do not nest. The id is generated here because photoInput supplies none.
 */
const newPhoto = (seed = 0) => db().write(() => db().create('FacePhoto', { ...photoInput(seed), id: new ObjectId() }));
/**
 * The isValid given here is a declared bool field of Counter. It hides the method of that name
 * which other records have, so tests ask isRecordValid whether a counter still exists.
 */
const counter = (name: string, count = 1) => db().write(() => db().create('Counter', { name, count, isValid: true }));

describe('a fresh database', () => {
  it('has a table for each of the 14 stand-alone types, all empty, at schema version 3', () => {
    const tables = db()
      .sqlite.getAllSync<{ name: string }>(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
      )
      .map((t) => t.name)
      .sort();
    // Embedded types get no table, as their values live in columns of the record that owns them.
    // Of the 17 declared types 3 are embedded, which leaves the 14 tables expected.
    const standAlone = objectTypes.filter((t) => !t.embedded).map((t) => t.name);
    expect(objectTypes).toHaveLength(17);
    expect(tables).toEqual([...standAlone].sort());
    for (const name of standAlone) expect(db().objects(name as 'Counter').length).toBe(0);
    expect(db().sqlite.getFirstSync<{ user_version: number }>('PRAGMA user_version')?.user_version).toBe(3);
  });
});

describe('creating and reading records', () => {
  it('round-trips every field type and hands out one live object per row', () => {
    const photo = newPhoto(3);
    const reading = db().write(() =>
      db().create('LifeMagic', {
        horoscope: 'Leo',
        horoscopeDate: new Date(1_700_000_000_000),
        lifeMagicDate: new Date(1_700_000_100_000),
        work: 0,
        love: 1,
        money: 2,
        health: 3,
        qualityLife: 4,
        magic: 5,
        friendship: 6,
        future: 7,
        lucky1: 9,
        lucky2: 50,
        lucky3: 100,
      }),
    );
    // Links the two records after both exist. The assignment's value is what the action returns,
    // which is harmless because write refuses only promises.
    db().write(() => (photo.lifeMagic = reading));
    const profile = db().write(() =>
      db().create('CommunityProfile', {
        pk: 7,
        token: 't',
        user_type: 'anonymous',
        positive_stickers: [3, 1],
        isDeleted: false,
      }),
    );

    // The key is passed as hexadecimal text although the field holds an ObjectId; both forms must
    // find the record. The identity checks that follow matter because callers compare records with
    // toBe and hang listeners on them.
    const again = db().objectForPrimaryKey('FacePhoto', photo.id.toHexString());
    expect(again).toBe(photo);
    expect(db().objects('FacePhoto').at(0)).toBe(photo);
    expect(photo.id).toBeInstanceOf(ObjectId);
    // The expected scores follow from photoInput with seed 3: id1001 has index 0 and gives 3,
    // id1140 has index 139 and gives (3 + 139) % 100 = 42, and verbal has index 27 and gives 48.
    expect(photo.personalityTraits.id1001).toBe(3);
    expect(photo.personalityTraits.id1140).toBe(42);
    expect(photo.personalTraits.verbal).toBe((3 * 7 + 27) % 100);
    expect(photo.facialTraits.Agiz).toBe('Buyuk');
    expect(photo.facialCode).toBe('EYUAEKAGSBUAB');
    expect(photo.photoUri).toBe('photo-3.jpg');
    expect(profile.pk).toBe(7);
    expect(profile.user_type).toBe('anonymous');
    expect(photo.lifeMagic).toBe(reading);
    expect(reading.horoscopeDate).toEqual(new Date(1_700_000_000_000));
    expect(reading.lucky3).toBe(100);
    expect(profile.positive_stickers).toEqual([3, 1]);
    // Fields left out at creation read back in two ways: a list becomes an empty list, while an
    // optional text or link becomes null.
    expect(profile.activity_stickers).toEqual([]);
    expect(profile.username).toBeNull();
    expect(profile.isDeleted).toBe(false);
    expect(profile.facePhoto).toBeNull();
  });

  it('ignores fields the type does not declare', () => {
    const answer = db().write(() =>
      db().create('GptAnswer', { id: 'k', data_en: 'en', data_tr: 'tr', created_at: 'x', extra: 1 }),
    );
    // Neither created_at nor extra is declared for GptAnswer, so both are dropped silently instead
    // of raising an error. This lets callers pass server objects with surplus fields.
    expect(answer.toJSON()).toEqual({ id: 'k', data_en: 'en', data_tr: 'tr' });
    const columns = db()
      .sqlite.getAllSync<{ name: string }>('PRAGMA table_info("GptAnswer")')
      .map((c) => c.name);
    expect(columns).not.toContain('extra');
  });

  it.each([
    ['an int that is not whole', 'Counter', { name: 'a', count: 1.5 }, /Counter.count must be an int/],
    ['a text where an int goes', 'Counter', { name: 'a', count: '3' }, /must be an int/],
    ['a missing required field', 'Counter', { name: 'a' }, /Counter.count needs a value/],
    ['a missing primary key', 'Counter', { count: 1 }, /needs its primary key name/],
    ['a date that is no date', 'DailyCounter', { name: 'd', count: 0, date: new Date('nope') }, /must be a date/],
    ['a bool given as a number', 'Checked', { name: 'c', isChecked: 1 }, /must be a bool/],
    [
      'a float that is NaN',
      'FacePhoto',
      { ...photoInput(), id: new ObjectId(), personalTraits: { ...photoInput().personalTraits, shy: NaN } },
      /personalTraits.shy must be a float/,
    ],
    [
      'an embedded record missing a field',
      'FacePhoto',
      { ...photoInput(), id: new ObjectId(), facialTraits: { Cinsiyet: 'Erkek' } },
      /facialTraits.Yuz needs a value/,
    ],
    ['a bad object id text', 'FacePhoto', { ...photoInput(), id: 'xyz' }, /must be a objectId/],
    [
      'an int list holding a text',
      'CommunityProfile',
      { pk: 1, token: 't', user_type: 'a', negative_stickers: ['x'] },
      /negative_stickers\[0\] must be an int/,
    ],
    ['a link to a plain object', 'LastUsedFacePhoto', { facePhoto: { id: 'x' } }, /must be a FacePhoto record/],
  ])('refuses %s and stores nothing', (_case, type, values, message) => {
    // The cast to 'Counter' only satisfies the type checker; the real type name comes from the
    // table row. The error is raised inside the action, so it passes through write, and the count
    // afterwards shows that no partial row stayed behind.
    expect(() => db().write(() => db().create(type as 'Counter', values))).toThrow(message);
    expect(db().objects(type as 'Counter').length).toBe(0);
  });

  it('refuses a link to a record of another type', () => {
    // The linked value is a genuine live record, so the refusal has to come from comparing its
    // type with the one the link declares, not from the check that rejects plain objects.
    const reading = db().write(() => db().create('Counter', { name: 'x', count: 1 }));
    expect(() => db().write(() => db().create('LastUsedFacePhoto', { facePhoto: reading }))).toThrow(
      /must link to a FacePhoto/,
    );
  });
});

describe('primary keys and update mode "modified"', () => {
  it('refuses a plain create on an existing key and leaves the stored record as it was', () => {
    counter('StoreRateCounter', 4);
    expect(() => counter('StoreRateCounter', 9)).toThrow(/already exists/);
    expect(db().objectForPrimaryKey('Counter', 'StoreRateCounter')?.count).toBe(4);
    expect(db().objects('Counter').length).toBe(1);
  });

  it.each([
    ['read since the open', () => db().objectForPrimaryKey('Counter', 'StoreRateCounter')],
    ['stored but not read since the open', () => undefined],
  ])('refuses a plain create on the key of a record %s, as a database error inside a usable write', (_c, read) => {
    // The duplicate must be noticed in both cases: when the existing record is already a live
    // object in the cache, and when it is known only to the file.
    counter('StoreRateCounter', 4);
    openedAgainWithoutCache();
    // Loads the record into the new layer's cache in the first case and does nothing in the
    // second.
    read();
    db().write(() => {
      // The error is caught inside the action, so the transaction goes on. The create after it
      // must still work and be committed, which means that a refused key may not leave the
      // transaction broken.
      expect(() => db().create('Counter', { name: 'StoreRateCounter', count: 9, isValid: true })).toThrow(
        new DatabaseError('A Counter with the primary key name = StoreRateCounter already exists'),
      );
      db().create('Counter', { name: 'ShareAppCounter', count: 2, isValid: true });
    });
    expect(
      db()
        .objects('Counter')
        .map((c) => [c.name, c.count]),
    ).toEqual([
      ['StoreRateCounter', 4],
      ['ShareAppCounter', 2],
    ]);
  });

  it('creates a record again under the key of one deleted before', () => {
    const first = counter('StoreRateCounter', 4);
    db().write(() => db().delete(first));
    expect(counter('StoreRateCounter', 6).count).toBe(6);
    // The first check could be answered from the cache. Reading through a new layer proves that
    // the second record, with count 6, is the one in the file.
    openedAgainWithoutCache();
    expect(db().objectForPrimaryKey('Counter', 'StoreRateCounter')?.count).toBe(6);
  });

  it('changes only the given fields whose values differ and reports only those', () => {
    const profile = db().write(() =>
      db().create('CommunityProfile', {
        pk: 5,
        token: 'secret',
        user_type: 'anonymous',
        username: 'ann',
        gender: 'Male',
      }),
    );
    const seen: string[][] = [];
    profile.addListener((_record, changes) => seen.push(changes.changedProperties));
    // Key 5 exists, so this updates it. Gender and location differ and are reported, username is
    // equal and is not, unknown is undeclared and is ignored, and the token, which is not given,
    // keeps its value.
    const result = db().write(() =>
      db().create(
        'CommunityProfile',
        { pk: 5, gender: 'Female', username: 'ann', location: 'us', unknown: 1 },
        'modified',
      ),
    );
    // An update through create hands back the existing live object, so references and listeners
    // attached earlier stay good.
    expect(result).toBe(profile);
    expect(profile.toJSON()).toMatchObject({
      pk: 5,
      user_type: 'anonymous',
      username: 'ann',
      gender: 'Female',
      location: 'us',
    });
    expect(profile.token).toBe('secret');
    expect(seen).toEqual([['gender', 'location']]);
    expect(db().objects('CommunityProfile').length).toBe(1);
  });

  it('creates the record when no record has the key', () => {
    // Without an existing record the 'modified' mode acts as a plain create, so the required
    // fields have to be given here, unlike in the update above.
    const created = db().write(() =>
      db().create('CommunityProfile', { pk: 9, token: 't', user_type: 'active' }, 'modified'),
    );
    expect(created.pk).toBe(9);
  });

  it('does not let a primary key change', () => {
    const c = counter('a');
    expect(() => db().write(() => (c.name = 'b'))).toThrow(/primary key/);
  });
});

describe('write transactions', () => {
  it('refuses writes outside a transaction and nested transactions', () => {
    const c = counter('a');
    expect(() => (c.count = 2)).toThrow(/only possible inside a write transaction/);
    expect(() => db().create('Counter', { name: 'b', count: 1 })).toThrow(DatabaseError);
    // The inner write throws inside the outer action, which therefore rolls back and passes the
    // error on. The isInTransaction check below confirms that the flag is cleared on that path
    // too; otherwise later writes would be refused.
    expect(() => db().write(() => db().write(() => undefined))).toThrow(/never nest/);
    expect(c.count).toBe(1);
    expect(db().isInTransaction).toBe(false);
  });

  it('rolls back the file and every live record when the action throws', () => {
    const kept = counter('kept', 1);
    const doomed = counter('doomed', 1);
    const photo = newPhoto();
    const last = db().write(() => db().create('LastUsedFacePhoto', { facePhoto: photo }));
    // Declared outside the action so that the record can be examined after the rollback.
    let created: object | undefined;
    expect(() =>
      db().write(() => {
        // The action mixes a field change, a change inside an embedded record, two deletions and a
        // creation, so the rollback has to undo each kind in memory as well as in the file.
        kept.count = 50;
        photo.personalityTraits.id1005 = 99;
        db().delete(doomed);
        db().delete(photo);
        created = db().create('Counter', { name: 'new', count: 1 });
        throw new Error('boom');
      }),
    ).toThrow('boom');

    expect(kept.count).toBe(1);
    expect(isRecordValid(doomed)).toBe(true);
    expect(doomed.count).toBe(1);
    expect(photo.isValid()).toBe(true);
    // With seed 0 the score id1005 has index 4 and so the value 4; the 99 set inside the write
    // must be gone from the embedded record too.
    expect(photo.personalityTraits.id1005).toBe(4);
    // Deleting the photo emptied this link during the write. The rollback must put back the link
    // and lead to the same live object.
    expect(last.facePhoto).toBe(photo);
    expect(isRecordValid(created)).toBe(false);
    expect(db().objectForPrimaryKey('Counter', 'new')).toBeUndefined();
    expect(
      db()
        .objects('Counter')
        .map((c) => c.name),
    ).toEqual(['kept', 'doomed']);
    // The next record gets a row of its own; the rolled-back object stays dead.
    const next = counter('next');
    // SQLite can give the row id of the rolled-back insert to this record. If the layer still kept
    // the old object under that id, a dead reference would come back to life as another record.
    expect(next).not.toBe(created);
    expect(isRecordValid(created)).toBe(false);
  });

  it('leaves a record created and deleted inside a rolled-back write dead when its row id comes back', () => {
    let ghost: object | undefined;
    const listener = jest.fn();
    expect(() =>
      db().write(() => {
        const c = db().create('Counter', { name: 'ghost', count: 1 });
        // The listener belongs to the ghost. It must not fire when a later record with the same
        // row id changes, so the rollback has to drop it along with the object.
        c.addListener(listener);
        ghost = c;
        db().delete(c);
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // The rollback hands the same row id to the next record, which must be a record object of its own.
    const next = counter('next', 5);
    expect(next).not.toBe(ghost);
    expect(isRecordValid(ghost)).toBe(false);
    db().write(() => (next.count = 6));
    expect(listener).not.toHaveBeenCalled();
  });

  it('refuses an action that returns a promise and keeps nothing of it', () => {
    // The create has already run when the promise comes back, so refusing the result is not
    // enough: the row must be rolled back as well. Work after an await would otherwise run outside
    // the transaction.
    expect(() =>
      db().write(() => {
        db().create('Counter', { name: 'p', count: 1 });
        return Promise.resolve();
      }),
    ).toThrow(/synchronous/);
    expect(db().objects('Counter').length).toBe(0);
  });

  it('runs no listener for a rolled-back transaction', () => {
    const all = db().objects('Counter');
    const calls = jest.fn();
    // One mock serves both the collection listener and the database listener, so a single check
    // covers the two.
    all.addListener(calls);
    const stop = db().addChangeListener(calls);
    expect(() =>
      db().write(() => {
        db().create('Counter', { name: 'x', count: 1 });
        throw new Error('no');
      }),
    ).toThrow('no');
    expect(calls).not.toHaveBeenCalled();
    stop();
  });
});

describe('trait scores', () => {
  it('are stored packed, survive a reopen-free re-read, change one at a time and report a damaged value', () => {
    const photo = newPhoto(10);
    const traits = photo.personalityTraits;
    db().write(() => (traits.id1070 = 12.25));
    // An embedded record can be replaced whole. The spread of toJSON() supplies the other traits,
    // because a replacement that lacks a field is refused.
    db().write(() => (photo.personalTraits = { ...photo.personalTraits.toJSON(), shy: 3 } as never));
    expect(traits.id1070).toBe(12.25);
    expect(photo.personalTraits.shy).toBe(3);
    const stored = db().sqlite.getFirstSync<{ personalityTraits: Uint8Array }>(
      'SELECT personalityTraits FROM "FacePhoto"',
    );
    // Each of the 140 scores takes 8 bytes as a 64-bit float, so the column holds 1120 bytes.
    expect(stored?.personalityTraits.byteLength).toBe(140 * 8);
    // Trait id1070 has index 69 and starts at byte 69 * 8 = 552; the last argument selects
    // little-endian order. The view starts at byteOffset because a Uint8Array may cover just a
    // part of its buffer.
    expect(
      new DataView(stored!.personalityTraits.buffer, stored!.personalityTraits.byteOffset).getFloat64(69 * 8, true),
    ).toBe(12.25);
    // A broken value in the file is reported, not read as numbers.
    db().sqlite.runSync('UPDATE "FacePhoto" SET personalityTraits = ?', [new Uint8Array(5)]);
    // The raw update bypassed the layer, whose cached record still has the good scores. A new
    // layer has to unpack the 5 bytes now stored, which cannot be 140 floats.
    openedAgainWithoutCache();
    const reread = db().objects('FacePhoto').at(0)!;
    // The record itself can still be fetched; the error appears when a score is read, and it names
    // the type and field.
    expect(() => reread.personalityTraits.id1001).toThrow(/stored value of FacePhoto.personalityTraits is damaged/);
  });
});

describe('texts read back from the file', () => {
  it.each([
    ['plain words', 'photo.jpg', 'Uzun'],
    ['empty texts', '', ''],
    ['the character a row read joins its texts with', 'a\x1fb.jpg', '\x1f'],
    ['other control characters and letters outside ASCII', 'ş\x1e\x00ğ.jpg', 'Üçgen\n'],
  ])('are the stored ones for %s, through a collection and by key', (_case, photoUri, nose) => {
    // Ordinary records are stored before and after the special one. If a text containing the
    // joining character were split wrongly, fields or neighbouring rows would shift, and the
    // comparisons of ids and photo names would show it.
    const before = newPhoto(1);
    const photo = db().write(() =>
      db().create('FacePhoto', {
        ...photoInput(2, photoUri),
        facialTraits: { ...photoInput(2).facialTraits, Burun: nose },
        id: new ObjectId(),
      }),
    );
    const after = newPhoto(3);
    const ids = [before, photo, after].map((p) => p.id.toHexString());
    // Uses the special text in a primary key as well, so the lookup at the end covers control
    // characters in the search value and not just in stored fields.
    db().write(() => db().create('GptAnswer', { id: `key${photoUri}`, data_en: nose, data_tr: photoUri }));
    openedAgainWithoutCache();
    const listed = db().objects('FacePhoto').toArray();
    expect(listed.map((p) => p.id.toHexString())).toEqual(ids);
    expect(listed.map((p) => p.photoUri)).toEqual(['photo-1.jpg', photoUri, 'photo-3.jpg']);
    expect(listed[1].facialTraits.Burun).toBe(nose);
    expect(listed[1].facialTraits.toJSON()).toEqual({ ...photoInput(2).facialTraits, Burun: nose });
    expect(listed[1].facialCode).toBe('EYUAEKAGSBUAB');
    // Reading the list filled the cache. Another new layer makes the lookup by key go to the file,
    // so that the single-record read is checked too.
    openedAgainWithoutCache();
    expect(db().objectForPrimaryKey('FacePhoto', ids[1])!.photoUri).toBe(photoUri);
    expect(db().objects('FacePhoto').at(1)!.facialTraits.Burun).toBe(nose);
    expect(db().objectForPrimaryKey('GptAnswer', `key${photoUri}`)!.toJSON()).toEqual({
      id: `key${photoUri}`,
      data_en: nose,
      data_tr: photoUri,
    });
  });
});

describe('trait scores sent to SQLite as hexadecimal text', () => {
  it('are stored as the same bytes and read back by either form', () => {
    // A second layer on the same connection that sends packed scores as hexadecimal text. The
    // default layer remains in `opened`, so each form can read what the other wrote.
    const hex = new ObjectDatabase(db().sqlite, objectTypes, opened.secrets, 3, 'hex');
    const id = new ObjectId();
    const photo = hex.write(() => hex.create('FacePhoto', { ...photoInput(4), id }));
    hex.write(() => (photo.personalityTraits.id1140 = -0.125));
    const stored = db().sqlite.getFirstSync<{ kind: string; size: number }>(
      'SELECT typeof(personalityTraits) AS kind, length(personalityTraits) AS size FROM "FacePhoto"',
    );
    // Hexadecimal is just the way to SQLite: the column must still hold a blob of 1120 bytes, not
    // a text of twice that length.
    expect(stored).toEqual({ kind: 'blob', size: 140 * 8 });
    openedAgainWithoutCache();
    const asBytes = db().objectForPrimaryKey('FacePhoto', id)!;
    expect(asBytes.personalityTraits.id1140).toBe(-0.125);
    expect(asBytes.personalTraits.toJSON()).toEqual(photoInput(4).personalTraits);
    // Now the other direction: the default layer writes and a new hexadecimal layer reads. The
    // values 77.5 and -0.125 are exact in binary, so toBe can compare them without rounding.
    db().write(() => (asBytes.personalTraits.shy = 77.5));
    const again = new ObjectDatabase(db().sqlite, objectTypes, opened.secrets, 3, 'hex');
    const asHex = again.objects('FacePhoto').at(0)!;
    expect(asHex.personalTraits.shy).toBe(77.5);
    expect(asHex.personalityTraits.toJSON()).toEqual({ ...photoInput(4).personalityTraits, id1140: -0.125 });
    expect(asHex.facialTraits.toJSON()).toEqual(photoInput(4).facialTraits);
  });
});

/**
 * Usable by the tests above because function declarations are hoisted. Records fetched before the
 * call belong to the earlier layer, so fetch them again instead of comparing them with toBe. The
 * file and the secret store stay the same.
 */
function openedAgainWithoutCache() {
  // Drop the layer's cache by binding a new layer to the same connection.
  opened = { ...opened, database: new ObjectDatabase(db().sqlite, objectTypes, opened.secrets) };
}

describe('reading a deleted record', () => {
  it('is a clear error, also through its embedded records and other references', () => {
    const photo = newPhoto();
    const traits = photo.personalityTraits;
    const viaQuery = db().objects('FacePhoto').at(0)!;
    // The id is copied out before the deletion, because reading it from the deleted record would
    // throw.
    const id = photo.id;
    db().write(() => db().delete(photo));
    expect(photo.isValid()).toBe(false);
    expect(viaQuery.isValid()).toBe(false);
    expect(traits.isValid()).toBe(false);
    expect(() => photo.photoUri).toThrow(InvalidRecordError);
    // The embedded record depends on its owner: a reference taken earlier has to fail as well
    // instead of returning old scores.
    expect(() => traits.id1001).toThrow(/deleted/);
    expect(db().objectForPrimaryKey('FacePhoto', id)).toBeUndefined();
  });

  it('answers through isRecordValid for Counter, whose own field is named isValid', () => {
    const c = counter('c');
    // This reads the stored bool, which says nothing about whether the record exists.
    expect(c.isValid).toBe(true);
    expect(isRecordValid(c)).toBe(true);
    db().write(() => db().delete(c));
    expect(isRecordValid(c)).toBe(false);
  });
});

describe('deleting a record empties every link to it', () => {
  it('empties LastUsedFacePhoto.facePhoto and CommunityProfile.facePhoto and reports them as changed', () => {
    const photo = newPhoto();
    const other = newPhoto(1);
    const reading = db().write(() =>
      db().create('LifeMagic', {
        horoscope: 'Aries',
        horoscopeDate: new Date(),
        lifeMagicDate: new Date(),
        work: 0,
        love: 0,
        money: 0,
        health: 0,
        qualityLife: 0,
        magic: 0,
        friendship: 0,
        future: 0,
        lucky1: 1,
        lucky2: 2,
        lucky3: 3,
      }),
    );
    // Gives the photo an outgoing link as well. Deletion empties links that point to the photo,
    // but must leave the record the photo itself points to, which is checked through
    // reading.isValid() below.
    db().write(() => (photo.lifeMagic = reading));
    const last = db().write(() => db().create('LastUsedFacePhoto', { facePhoto: photo }));
    const profile = db().write(() =>
      db().create('CommunityProfile', { pk: 1, token: 't', user_type: 'active', facePhoto: photo }),
    );
    const profileChanges: string[][] = [];
    profile.addListener((_p, changes) => profileChanges.push(changes.changedProperties));
    const profiles = db().objects('CommunityProfile');
    const collectionChanges: CollectionChanges[] = [];
    profiles.addListener((_c, changes) => collectionChanges.push(changes));

    db().write(() => db().delete(photo));

    expect(last.facePhoto).toBeNull();
    expect(profile.facePhoto).toBeNull();
    expect(other.isValid()).toBe(true);
    expect(reading.isValid()).toBe(true);
    expect(profileChanges).toEqual([['facePhoto']]);
    // Emptying the link counts as a modification of the profile at position 0, not as a deletion,
    // so the collection keeps its length.
    expect(collectionChanges).toEqual([{ insertions: [], deletions: [], modifications: [0], oldModifications: [0] }]);
    // The emptied links are stored, not only cached.
    const raw = db().sqlite.getAllSync<{ facePhoto: number | null }>('SELECT facePhoto FROM "CommunityProfile"');
    expect(raw).toEqual([{ facePhoto: null }]);
  });
});

describe('collections', () => {
  it('lists a large collection read whole, partly cached, inside a write with new and deleted rows', () => {
    db().write(() => {
      for (let i = 0; i < 150; i++) db().create('FacePhoto', { ...photoInput(i), id: new ObjectId() });
    });
    openedAgainWithoutCache();
    // Loads a single record ahead of the rest, so the full read below has to combine an existing
    // live object with rows it sees for the first time.
    const cached = db().objects('FacePhoto').at(10)!;
    db().write(() => {
      db().delete(db().objects('FacePhoto').at(20)!);
      db().create('FacePhoto', { ...photoInput(999), id: new ObjectId() });
      db().update(cached, { photoUri: 'changed.jpg' });
      // Read before the commit, the list must already contain the write's own changes: 150 records
      // less one deleted plus one created gives 150 again.
      const listed = db().objects('FacePhoto').toArray();
      expect(listed).toHaveLength(150);
      expect(listed[10]).toBe(cached);
      const names = listed.map((p) => p.photoUri);
      expect(names.slice(9, 12)).toEqual(['photo-9.jpg', 'changed.jpg', 'photo-11.jpg']);
      expect(names).not.toContain('photo-20.jpg');
      expect(names[149]).toBe('photo-999.jpg');
      // The deletion at position 20 moves later records up by one, so position 100 holds seed 101,
      // whose id1001 is 101 % 100 = 1. Position 10 lies before the gap and does not move.
      expect(listed[100].personalityTraits.id1001).toBe(photoInput(101).personalityTraits.id1001);
    });
  });

  it('stay current and filter by one comparison', () => {
    const a = newPhoto(1);
    const b = newPhoto(2);
    const all = db().objects('FacePhoto');
    const notA = all.filtered('id', '!=', a.id);
    // Filter values for an id may be ObjectIds or hexadecimal texts. An empty list for 'in'
    // matches nothing, as the next filter shows.
    const notIn = all.filtered('id', 'not in', [a.id.toHexString()]);
    const inNone = all.filtered('id', 'in', []);
    expect(notA.toArray()).toEqual([b]);
    expect(notIn.toArray()).toEqual([b]);
    expect(inNone.length).toBe(0);
    const c = newPhoto(3);
    expect(all.length).toBe(3);
    // This filter was made before c existed and still finds it: collections are live views, not
    // copies taken at creation.
    expect(notA.toArray()).toEqual([b, c]);
    expect([...all]).toEqual([a, b, c]);
    expect(all.at(-1)).toBe(c);
    expect(all.at(3)).toBeUndefined();
    expect(all[0]).toBe(a);
    expect(notA[1]).toBe(c);
    expect(all[3]).toBeUndefined();
  });

  it.each([
    ['==', 'Positive Feelings', ['happy', 'calm']],
    ['!=', 'Positive Feelings', ['run']],
    ['in', ['Activities', 'Nothing'], ['run']],
  ] as const)('filter %s on a text field', (op, value, expected) => {
    db().write(() => {
      db().create('SelectedSticker', { sticker: 'happy', type: 'Positive Feelings' });
      db().create('SelectedSticker', { sticker: 'run', type: 'Activities' });
      db().create('SelectedSticker', { sticker: 'calm', type: 'Positive Feelings' });
    });
    expect(
      db()
        .objects('SelectedSticker')
        .filtered('type', op, value)
        .map((s) => s.sticker),
    ).toEqual(expected);
  });

  it('filter by a link, including the empty link', () => {
    const photo = newPhoto();
    db().write(() => {
      db().create('LastUsedFacePhoto', { facePhoto: photo });
      db().create('LastUsedFacePhoto', { facePhoto: null });
    });
    const all = db().objects('LastUsedFacePhoto');
    expect(all.filtered('facePhoto', '==', photo).length).toBe(1);
    // Comparing with null has to find empty links. A plain "= NULL" in SQL matches no row, so this
    // case needs its own handling.
    expect(all.filtered('facePhoto', '==', null).length).toBe(1);
  });

  it('take the query form with one argument', () => {
    const a = newPhoto(1);
    const b = newPhoto(2);
    const c = newPhoto(3);
    const all = db().objects('FacePhoto');
    expect(all.filtered('id != $0', a.id).toArray()).toEqual([b, c]);
    expect(all.filtered('NOT id IN $0', [a.id, c.id]).toArray()).toEqual([b]);
    expect(all.filtered('photoUri == $0', 'photo-3.jpg').toArray()).toEqual([c]);
    // The number after $ is the argument's position counted from 0. With one argument, $1 refers
    // to nothing and must be an error instead of an empty result.
    expect(() => all.filtered('id != $1', a.id)).toThrow(/needs an argument \$1/);
    expect(() => all.filtered('NOT id == $0', a.id)).toThrow(/NOT is understood only before IN/);
  });

  it('refuses a filter on an undeclared or embedded field', () => {
    expect(() => db().objects('FacePhoto').filtered('nope', '==', 1)).toThrow(/no field "nope"/);
    // Embedded fields are refused with the same message as unknown names, since one comparison has
    // no meaning for a whole group of scores.
    expect(() => db().objects('FacePhoto').filtered('personalityTraits', '==', 1)).toThrow(/no field/);
  });
});

describe('change listeners', () => {
  it('report insertions, deletions and modifications by position after each commit', () => {
    const stickers = db().objects('SelectedSticker');
    const positive = stickers.filtered('type', '==', 'Positive Feelings');
    const all: CollectionChanges[] = [];
    const filtered: CollectionChanges[] = [];
    stickers.addListener((collection, changes) => {
      // Errors in listeners do not reach the writer, so a failed check here would go unnoticed by
      // itself. The push after it would then be skipped, and the comparison of `all` below would
      // fail.
      expect(collection).toBe(stickers);
      all.push(changes);
    });
    positive.addListener((_c, changes) => filtered.push(changes));

    const [a, b] = db().write(() => [
      db().create('SelectedSticker', { sticker: 'a', type: 'Positive Feelings' }),
      db().create('SelectedSticker', { sticker: 'b', type: 'Activities' }),
    ]);
    db().write(() => (b.type = 'Positive Feelings'));
    db().write(() => (a.type = 'Negative Feelings'));
    db().write(() => db().delete(a));

    // Four commits give four reports. Positions in deletions and oldModifications refer to the
    // list before the commit, those in insertions and modifications to the list after it.
    expect(all).toEqual([
      { insertions: [0, 1], deletions: [], modifications: [], oldModifications: [] },
      { insertions: [], deletions: [], modifications: [1], oldModifications: [1] },
      { insertions: [], deletions: [], modifications: [0], oldModifications: [0] },
      { insertions: [], deletions: [0], modifications: [], oldModifications: [] },
    ]);
    // In the narrowed collection a record that stops matching leaves it and one that starts matching enters.
    expect(filtered).toEqual([
      { insertions: [0], deletions: [], modifications: [], oldModifications: [] },
      { insertions: [1], deletions: [], modifications: [], oldModifications: [] },
      { insertions: [], deletions: [0], modifications: [], oldModifications: [] },
    ]);
  });

  it('report from the stored state when added inside a write that then rolls back', () => {
    counter('a');
    const all = db().objects('Counter');
    const seen: CollectionChanges[] = [];
    expect(() =>
      db().write(() => {
        db().create('Counter', { name: 'gone', count: 1 });
        // Added while 'gone' is visible inside the write. The starting point must be the stored
        // list with just 'a'; if 'gone' were counted, the later report for 'b' would not be a
        // plain insertion at position 1.
        all.addListener((_c, changes) => seen.push(changes));
        throw new Error('undo');
      }),
    ).toThrow('undo');
    counter('b');
    expect(seen).toEqual([{ insertions: [1], deletions: [], modifications: [], oldModifications: [] }]);
  });

  it('run only for collections that changed, stop when removed, and survive a failing listener', () => {
    const counters = db().objects('Counter');
    const onCounters = jest.fn();
    const failing = jest.fn(() => {
      throw new Error('listener bug');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failing listener is registered first on purpose: if its error were not caught,
    // onCounters would not run after it.
    counters.addListener(failing);
    counters.addListener(onCounters);
    db().write(() => db().create('Checked', { name: 'x', isChecked: true }));
    expect(onCounters).not.toHaveBeenCalled();
    const c = counter('a');
    expect(onCounters).toHaveBeenCalledTimes(1);
    expect(c.count).toBe(1);
    counters.removeListener(onCounters);
    counter('b');
    expect(onCounters).toHaveBeenCalledTimes(1);
    // Called for 'a' and for 'b': a listener that throws stays registered.
    expect(failing).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('tell a record listener about its deletion and a database listener about every commit', () => {
    const c = counter('a');
    const recordCalls: unknown[] = [];
    c.addListener((_r, changes) => recordCalls.push(changes));
    const summaries: unknown[] = [];
    const stop = db().addChangeListener((s) => summaries.push(s));
    db().write(() => (c.count = 5));
    db().write(() => db().delete(c));
    // A record that lived only inside one write was neither created nor deleted as far as the store goes.
    db().write(() => db().delete(db().create('Counter', { name: 'brief', count: 1 })));
    // Ends the subscription before 'b' is created, which is why three summaries are expected and
    // not four.
    stop();
    counter('b');
    expect(recordCalls).toEqual([
      { deleted: false, changedProperties: ['count'] },
      { deleted: true, changedProperties: [] },
    ]);
    // The third commit touched Counter, so the type is listed, but creation and deletion cancel
    // out and all three counts are 0.
    expect(summaries).toEqual([
      { types: ['Counter'], created: 0, modified: 1, deleted: 0 },
      { types: ['Counter'], created: 0, modified: 0, deleted: 1 },
      { types: ['Counter'], created: 0, modified: 0, deleted: 0 },
    ]);
  });

  it('treat a change of a linked record as a change of the record that links it', () => {
    const photo = newPhoto();
    const profile = db().write(() =>
      db().create('CommunityProfile', { pk: 1, token: 't', user_type: 'active', facePhoto: photo }),
    );
    const changes: string[][] = [];
    profile.addListener((_p, c) => changes.push(c.changedProperties));
    // The profile's own row is not written here. Its listener is told through the link, so a
    // screen showing the profile can redraw its photo.
    db().write(() => (photo.photoUri = 'new.jpg'));
    expect(changes).toEqual([['facePhoto']]);
    expect(profile.facePhoto?.photoUri).toBe('new.jpg');
  });

  it('see no change when a write sets the values a record already has', () => {
    const c = counter('a', 3);
    const listener = jest.fn();
    c.addListener(listener);
    db().write(() => db().update(c, { count: 3 }));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('secret fields', () => {
  it('keep the token out of the database file and in the secret store, keyed by pk', () => {
    const profile = db().write(() =>
      db().create('CommunityProfile', { pk: 12, token: 'tok-123', user_type: 'anonymous' }),
    );
    expect(profile.token).toBe('tok-123');
    // The secret's name is built from type, field and primary key, so each profile has its own
    // entry.
    expect(opened.secrets.values.get('CommunityProfile.token.12')).toBe('tok-123');
    const columns = db()
      .sqlite.getAllSync<{ name: string }>('PRAGMA table_info("CommunityProfile")')
      .map((c) => c.name);
    expect(columns).not.toContain('token');
    expect(JSON.stringify(db().sqlite.getAllSync('SELECT * FROM "CommunityProfile"'))).not.toContain('tok-123');
    // The token is left out of the record's JSON too, although profile.token still returns it.
    // Logging or copying a record as JSON therefore does not spread it.
    expect(JSON.stringify(profile)).not.toContain('tok-123');
  });

  it('write nothing when the transaction rolls back and forget the secret when the record is deleted', () => {
    expect(() =>
      db().write(() => {
        db().create('CommunityProfile', { pk: 1, token: 'lost', user_type: 'anonymous' });
        throw new Error('stop');
      }),
    ).toThrow('stop');
    // Secrets are held back while the action runs. A failing action thus has nothing to undo in
    // the store.
    expect(opened.secrets.values.size).toBe(0);
    const profile = db().write(() => db().create('CommunityProfile', { pk: 2, token: 'kept', user_type: 'anonymous' }));
    db().write(() => {
      profile.token = 'changed';
      // Inside the write the live record already shows the new token while the store still holds
      // the old one; the store follows when the write completes.
      expect(profile.token).toBe('changed');
      expect(opened.secrets.values.get('CommunityProfile.token.2')).toBe('kept');
    });
    expect(profile.token).toBe('changed');
    // delete also takes a whole collection. Removing the records must remove their entries in the
    // secret store as well.
    db().write(() => db().delete(db().objects('CommunityProfile')));
    expect(opened.secrets.values.size).toBe(0);
  });

  it('never repeat a refused token in the error', () => {
    // The token has the wrong type, and other validation errors may describe the value they
    // refuse. For a secret field the message must stay free of it.
    expect(() =>
      db().write(() => db().create('CommunityProfile', { pk: 4, token: 998877, user_type: 'anonymous' })),
    ).toThrow(expect.objectContaining({ message: expect.not.stringContaining('998877') }));
  });

  it.each([
    ['a changed token', (p: { token: string }) => (p.token = 'new')],
    [
      'the token of a new record',
      () => db().create('CommunityProfile', { pk: 2, token: 'new', user_type: 'anonymous' }),
    ],
  ])('put the stored secrets back when the commit fails after storing %s', (_case, change) => {
    const profile = db().write(() => db().create('CommunityProfile', { pk: 1, token: 'old', user_type: 'anonymous' }));
    const sqlite = db().sqlite;
    // The original method is bound before the spy replaces it. Calling sqlite.execSync inside the
    // mock would call the mock again without end.
    const exec = sqlite.execSync.bind(sqlite);
    jest.spyOn(sqlite, 'execSync').mockImplementation((source: string) => {
      // Only the commit fails; other statements, including those that undo the transaction, still
      // reach SQLite.
      if (source === 'COMMIT') throw new Error('disk full');
      exec(source);
    });
    expect(() => db().write(() => change(profile))).toThrow('disk full');
    jest.restoreAllMocks();
    expect(profile.token).toBe('old');
    // Secrets are written before COMMIT, so a failed commit leaves the store ahead of the file
    // unless it is restored. A replaced token gets its old value back, and one for a new record is
    // removed.
    expect(opened.secrets.values.get('CommunityProfile.token.1')).toBe('old');
    expect(opened.secrets.values.has('CommunityProfile.token.2')).toBe(false);
    expect(db().objects('CommunityProfile').length).toBe(1);
  });

  it('roll back the database when the secret store refuses the write', () => {
    // Simulates a store that refuses at the moment secrets are written. The database must not
    // commit a profile whose token could not be kept.
    jest.spyOn(opened.secrets, 'setItem').mockImplementation(() => {
      throw new Error('keychain locked');
    });
    expect(() =>
      db().write(() => db().create('CommunityProfile', { pk: 3, token: 'x', user_type: 'anonymous' })),
    ).toThrow('keychain locked');
    expect(db().objects('CommunityProfile').length).toBe(0);
  });
});

describe('localDatabase', () => {
  it('reaches the open database', () => {
    const c = localDatabase.write(() => localDatabase.create('Counter', { name: 'x', count: 1 }));
    // The same object comes back through both ways in, so localDatabase passes calls to the layer
    // that is open now instead of keeping a cache of its own.
    expect(db().objectForPrimaryKey('Counter', 'x')).toBe(c);
  });
});
