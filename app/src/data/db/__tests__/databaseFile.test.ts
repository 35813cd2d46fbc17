// The database on real files: reopening, rollback and crash safety on disk, and unusable files kept aside.
import BetterSqlite3 from 'better-sqlite3';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { jestSqliteFilePath, setJestSqliteFileDirectory } from '../../../../test/ExpoSQLiteBetter';
import { MemorySecretStore } from '../database';
import { ObjectId } from '../objectId';
import { closeLocalDatabase, getDatabaseRecovery, openLocalDatabase, openLocalDatabaseSync } from '../open';
import { photoInput } from '../__fixtures__/testDatabase';

// The phone renames files with expo-file-system; here the same renaming runs on the temporary directory.
jest.mock('../sqliteFile', () => {
  // Jest hoists this factory above the imports, so it loads its modules itself. The spread keeps
  // the real module, and only keepDatabaseAside is replaced.
  const actual = jest.requireActual('../sqliteFile');
  const nodeFs = jest.requireActual('fs');
  return {
    ...actual,
    keepDatabaseAside: (_base: string, name: string, reason: string) => {
      const { jestSqliteFilePath: fileOf } = jest.requireActual('../../../../test/ExpoSQLiteBetter');
      const keptAs = `${name}.${reason}`;
      // The companion files move with the main file. A "-wal" left under the old name would lie
      // next to the fresh database, which opens under that same name. With reason "damaged",
      // "app.db-wal" becomes "app.db.damaged-wal".
      for (const suffix of ['', '-wal', '-shm', '-journal']) {
        if (nodeFs.existsSync(fileOf(name + suffix))) nodeFs.renameSync(fileOf(name + suffix), fileOf(keptAs + suffix));
      }
      return { keptAs, openNext: name };
    },
  };
});

// Set to make the next SQLite open fail, as when the app's storage cannot be reached.
let mockOpenFailure: string | null = null;
jest.mock('expo-sqlite', () => {
  const actual = jest.requireActual('expo-sqlite');
  // The message is cleared before the throw, so one setting fails one open and the next open
  // reaches the real module.
  const failOnce = () => {
    const message = mockOpenFailure;
    mockOpenFailure = null;
    if (message) throw new Error(message);
  };
  return {
    ...actual,
    openDatabaseSync: (...args: unknown[]) => (failOnce(), actual.openDatabaseSync(...args)),
    // Because this function is async, the throw arrives as a rejected promise; the synchronous
    // variant above throws directly.
    openDatabaseAsync: async (...args: unknown[]) => (failOnce(), actual.openDatabaseAsync(...args)),
  };
});

let directory: string;
let secrets: MemorySecretStore;
const NAME = 'app.db';
const file = (name = NAME) => jestSqliteFilePath(`/jest-sqlite/${name}`);
const open = () => openLocalDatabaseSync({ name: NAME, secrets });
/**
 * Closing first makes the next open build its records from the file, not from live objects. The
 * secret store stays the same, so secrets stored before the close can be found again.
 */
const reopen = () => {
  closeLocalDatabase();
  return open();
};

// The directory has to be set before a test opens anything, since file names are resolved inside
// it. A new directory and a new secret store per test keep tests independent.
beforeEach(() => {
  directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-db-'));
  setJestSqliteFileDirectory(directory);
  secrets = new MemorySecretStore();
});

// The database is closed before its directory is removed, because some systems refuse to delete a
// file that is still open.
afterEach(() => {
  closeLocalDatabase();
  setJestSqliteFileDirectory(null);
  fs.rmSync(directory, { recursive: true, force: true });
});

describe('a database file', () => {
  it('keeps records, links, embedded records and the token across a reopen', () => {
    const { database } = open();
    const id = new ObjectId();
    database.write(() => {
      const photo = database.create('FacePhoto', { ...photoInput(5), id });
      database.create('CommunityProfile', {
        pk: 3,
        token: 'tok',
        user_type: 'active',
        facePhoto: photo,
        activity_stickers: [4],
      });
    });

    const again = reopen().database;
    const photo = again.objectForPrimaryKey('FacePhoto', id.toHexString())!;
    const profile = again.objects('CommunityProfile').at(0)!;
    expect(photo.personalityTraits.id1001).toBe(5);
    expect(photo.facialTraits.Cinsiyet).toBe('Erkek');
    // Identity, not just equality: following the link and looking up the primary key must give the
    // same live record.
    expect(profile.facePhoto).toBe(photo);
    expect(profile.activity_stickers).toEqual([4]);
    expect(profile.token).toBe('tok');
    expect(photo.id.equals(id)).toBe(true);
  });

  it('is unchanged on disk after a write that threw', () => {
    const { database } = open();
    database.write(() => database.create('Counter', { name: 'a', count: 1 }));
    // The write rolls back and then throws the action's own error again, so the original message
    // is expected here.
    expect(() =>
      database.write(() => {
        database.objectForPrimaryKey('Counter', 'a')!.count = 2;
        database.create('Counter', { name: 'b', count: 1 });
        throw new Error('fail');
      }),
    ).toThrow('fail');
    // Reading after a reopen checks the file and not only the records in memory: the count is 1
    // again and "b" does not exist.
    const again = reopen().database;
    expect(again.objects('Counter').map((c) => [c.name, c.count])).toEqual([['a', 1]]);
  });

  it('shows nothing of a transaction cut off before its commit, as after a crash', () => {
    const { database } = open();
    database.write(() => database.create('Counter', { name: 'a', count: 1 }));
    const crashCopy = path.join(directory, 'crash');
    fs.mkdirSync(crashCopy);
    // COMMIT runs only after this action returns, so files copied inside it hold the state of an
    // open transaction.
    database.write(() => {
      database.objectForPrimaryKey('Counter', 'a')!.count = 99;
      for (let i = 0; i < 50; i++) database.create('Counter', { name: `n${i}`, count: i });
      // What is on disk at this moment is what a crash would leave behind.
      for (const suffix of ['', '-wal', '-shm', '-journal']) {
        if (fs.existsSync(file() + suffix)) fs.copyFileSync(file() + suffix, path.join(crashCopy, NAME + suffix));
      }
    });
    // Opened with the plain driver, so that SQLite alone decides what the copied files contain. It
    // must find only the row committed earlier, with count 1 and not 99.
    const afterCrash = new BetterSqlite3(path.join(crashCopy, NAME));
    expect(afterCrash.prepare('SELECT name, count FROM "Counter"').all()).toEqual([{ name: 'a', count: 1 }]);
    afterCrash.close();
    // The real transaction did commit after the copy: the first row plus 50 new ones make 51.
    expect(reopen().database.objects('Counter').length).toBe(51);
  });
});

describe('a file the app cannot use', () => {
  let errors: jest.SpyInstance;
  // Keeping a file aside is logged as an error. The spy silences that output and lets a test
  // assert on it.
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // Written with the plain driver, so the app's own schema code has no part in it. Version 4
  // counts as newer, while the mismatch case further down uses 3 and is reported as damaged. The
  // single column x and its row serve to show later that the file was not altered.
  function writeNewerFile() {
    const newer = new BetterSqlite3(file());
    newer.exec('CREATE TABLE "Counter" (x); INSERT INTO "Counter" VALUES (1); PRAGMA user_version = 4;');
    newer.close();
  }

  it('of a newer schema version is kept aside untouched and a fresh database opens', () => {
    writeNewerFile();
    const opened = open();
    expect(opened.recovery).toMatchObject({ reason: 'newer-version', keptAs: `${NAME}.newer-version` });
    expect(getDatabaseRecovery()).toBe(opened.recovery);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('could not be used'));
    const kept = new BetterSqlite3(file(`${NAME}.newer-version`));
    expect(kept.pragma('user_version', { simple: true })).toBe(4);
    expect(kept.prepare('SELECT x FROM "Counter"').all()).toEqual([{ x: 1 }]);
    kept.close();
    const { database } = opened;
    database.write(() => database.create('Counter', { name: 'fresh', count: 1 }));
    // The fresh database took over the original name, so the second open finds a usable file and
    // has no recovery to report.
    expect(reopen().recovery).toBeNull();
  });

  it.each([
    ['garbage bytes', () => fs.writeFileSync(file(), Buffer.alloc(8192, 0x5a))],
    ['a truncated header', () => fs.writeFileSync(file(), 'SQLite format 3\0 and nothing else')],
    [
      'tables that do not match the types',
      () => {
        // This file is valid SQLite at an accepted version, but its table has no count column, so
        // only a comparison with the types can reject it.
        const other = new BetterSqlite3(file());
        other.exec('CREATE TABLE "Counter" (name TEXT); PRAGMA user_version = 3;');
        other.close();
      },
    ],
  ])('with %s is kept aside byte for byte and a fresh database opens', (_case, damage) => {
    damage();
    // Read before the open, because afterwards this path belongs to the fresh database.
    const before = fs.readFileSync(file());
    const { database, recovery } = open();
    expect(recovery).toMatchObject({ reason: 'damaged', keptAs: `${NAME}.damaged` });
    expect(fs.readFileSync(file(`${NAME}.damaged`)).equals(before)).toBe(true);
    expect(database.objects('FacePhoto').length).toBe(0);
  });

  it.each([
    ['synchronous', () => open()],
    ['asynchronous', () => openLocalDatabase({ name: NAME, secrets })],
  ])('is not what a failed %s open means: the error reaches the caller and the file stays', async (_case, run) => {
    const stored = open().database;
    stored.write(() => stored.create('Counter', { name: 'kept', count: 3 }));
    // The database must be closed here, or the next call could return the open one without
    // reaching SQLite, and the failure would not occur.
    closeLocalDatabase();
    const before = fs.readFileSync(file());
    mockOpenFailure = 'unable to open database file';
    // The async wrapper turns a synchronous throw into a rejection, so one assertion serves both
    // cases.
    await expect(async () => run()).rejects.toThrow('unable to open database file');
    mockOpenFailure = null;
    // The exact listing proves that nothing was renamed or created: a failed open says nothing
    // about the state of the file.
    expect(fs.readdirSync(directory)).toEqual([NAME]);
    expect(fs.readFileSync(file()).equals(before)).toBe(true);
    const { database, recovery } = open();
    expect(recovery).toBeNull();
    expect(database.objectForPrimaryKey('Counter', 'kept')?.count).toBe(3);
  });

  it('is one database when a first use opens it while the asynchronous open is under way', async () => {
    // Also while the asynchronous open is still holding the file that the first use kept aside.
    writeNewerFile();
    // Deliberately not awaited, so the synchronous open below runs while this one is still
    // pending.
    const pending = openLocalDatabase({ name: NAME, secrets });
    const early = open();
    const counter = early.database.write(() => early.database.create('Counter', { name: 'early', count: 1 }));
    const opened = await pending;
    // Both callers must get the same object. Two separate databases would each keep their own live
    // records, and a change in one would not reach holders of the other.
    expect(opened).toBe(early);
    expect(opened.database.objectForPrimaryKey('Counter', 'early')).toBe(counter);
  });

  it('is reported by the asynchronous open too', async () => {
    writeNewerFile();
    const opened = await openLocalDatabase({ name: NAME, secrets });
    expect(opened.recovery?.reason).toBe('newer-version');
    // A repeated open returns the object already open, along with its recovery report.
    expect(await openLocalDatabase({ name: NAME, secrets })).toBe(opened);
  });
});
