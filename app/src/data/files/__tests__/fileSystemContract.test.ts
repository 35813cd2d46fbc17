// The phone's and the browser's file facilities behave alike for the operations every caller relies on. The phone
// one runs on expo-file-system's in-memory test file system, the browser one on an in-memory IndexedDB.
import 'fake-indexeddb/auto';

import { File, Paths } from 'expo-file-system';

import { fileSystem as phone } from '../fileSystem';
import { fileSystem as browser } from '../fileSystem.web';
import type { FileSystemFacility } from '../fileSystemTypes';

/** How the next download of a platform goes: complete with a body, or break off after part of it. */
interface Network {
  /**
   * Sets up both plain downloads and download tasks. It has to be called before the download
   * starts.
   */
  completes(body: string): void;
  breaksOff(): void;
  /** The next download task hangs until it is cancelled. */
  hangsUntilCancelled(): void;
}

/**
 * The one method the fake downloads need from their target file; the targets are cast to it.
 */
type Written = { write(text: string): void };

// The native download writes into the file it is given (on Android while the body streams in).
const phoneNetwork: Network = {
  // Plain downloads and tasks are separate entry points of the native library, so both are
  // replaced. In the browser one fake `fetch` serves both.
  completes(body) {
    jest.spyOn(File, 'downloadFileAsync').mockImplementation(async (_url, to) => {
      (to as unknown as Written).write(body);
      return to as File;
    });
    jest.spyOn(File, 'createDownloadTask').mockImplementation((_url, to) => {
      const task = {
        downloadAsync: async () => {
          (to as unknown as Written).write(body);
          return to as File;
        },
        cancel: () => undefined,
      };
      return task as unknown as ReturnType<typeof File.createDownloadTask>;
    });
  },
  breaksOff() {
    jest.spyOn(File, 'downloadFileAsync').mockImplementationOnce(async (_url, to) => {
      // Half the body is written before the failure. If the facility passed the real target to the
      // library, the old content would already be gone, so the tests pass only if the download
      // goes to another file first.
      (to as unknown as Written).write('half of');
      throw new Error('unexpected end of stream');
    });
  },
  hangsUntilCancelled() {
    jest.spyOn(File, 'createDownloadTask').mockImplementationOnce((_url, to) => {
      // Does nothing until `downloadAsync` has run and put the resolving function here. A cancel
      // that came earlier would leave the download pending for good.
      let cancel = () => undefined as void;
      const task = {
        downloadAsync: () =>
          new Promise<null>((resolve) => {
            (to as unknown as Written).write('half of');
            cancel = () => resolve(null);
          }),
        // Looks the variable up at the time of the call. Passing `cancel` itself would fix the
        // initial function that does nothing.
        cancel: () => cancel(),
      };
      return task as unknown as ReturnType<typeof File.createDownloadTask>;
    });
  },
};

const browserNetwork: Network = {
  completes(body) {
    // Builds a new response for each call, because a response body can be read only once.
    global.fetch = jest.fn(async () => new Response(body)) as unknown as typeof fetch;
  },
  breaksOff() {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
  },
  hangsUntilCancelled() {
    global.fetch = jest.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
        ),
    ) as unknown as typeof fetch;
  },
};

beforeEach(() => {
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Both platforms count on from the same number, and stored files are not cleared between tests. A
 * fresh name per test is what lets a test assume that its file does not exist yet.
 */
let serial = 0;

describe.each([
  ['phone', phone, 'file:///mock/cache/', phoneNetwork],
  ['browser', browser, 'webfs:///cache/', browserNetwork],
] as Array<[string, FileSystemFacility, string, Network]>)(
  'the %s file facility',
  (_platform, fs, cacheDir, network) => {
    let name = '';
    beforeEach(async () => {
      await fs.prepare();
      name = `file-${serial++}.jpg`;
    });

    it('has a documents directory address ending with "/"', () => {
      expect(fs.documentDirectory).toMatch(/\/$/);
    });

    it('writes, reads, tells existence and deletes', async () => {
      const uri = fs.documentDirectory + name;
      expect(await fs.exists(uri)).toBe(false);
      await fs.writeAsText(uri, 'KEYS,en\ngpt_a,Hello');
      expect(await fs.exists(uri)).toBe(true);
      expect(await fs.readAsText(uri)).toBe('KEYS,en\ngpt_a,Hello');
      // Writing replaces existing content without complaint, unlike `move`, which refuses an
      // existing target.
      await fs.writeAsText(uri, 'replaced');
      expect(await fs.readAsText(uri)).toBe('replaced');
      await fs.remove(uri);
      expect(await fs.exists(uri)).toBe(false);
      await expect(fs.remove(uri)).resolves.toBeUndefined();
    });

    it('moves a file into the documents directory, leaving none behind', async () => {
      const from = cacheDir + name;
      const to = fs.documentDirectory + name;
      await fs.writeAsText(from, 'photo');
      await fs.move(from, to);
      expect(await fs.exists(from)).toBe(false);
      expect(await fs.readAsText(to)).toBe('photo');
    });

    it('refuses to move onto an existing file and keeps both', async () => {
      const from = cacheDir + name;
      const to = fs.documentDirectory + name;
      await fs.writeAsText(from, 'new');
      await fs.writeAsText(to, 'old');
      await expect(fs.move(from, to)).rejects.toThrow('already exists');
      expect(await fs.readAsText(to)).toBe('old');
      expect(await fs.readAsText(from)).toBe('new');
    });

    it('fails to move a missing file', async () => {
      await expect(fs.move(`${cacheDir}missing-${name}`, fs.documentDirectory + name)).rejects.toThrow();
      expect(await fs.exists(fs.documentDirectory + name)).toBe(false);
    });

    describe('downloads over a file that is already there', () => {
      const url = 'https://api.test/translations/en.csv';
      let target = '';
      beforeEach(async () => {
        target = fs.documentDirectory + name;
        await fs.writeAsText(target, 'KEYS,en\ngpt_a,Old');
      });

      it('replace it once complete, plain or as a task', async () => {
        network.completes('KEYS,en\ngpt_a,New');
        // The result is the address the caller asked for, wherever the data was collected
        // meanwhile.
        await expect(fs.download(url, target)).resolves.toBe(target);
        expect(await fs.readAsText(target)).toBe('KEYS,en\ngpt_a,New');

        // The body differs from the first one, so the second check cannot pass on content left by
        // the plain download.
        network.completes('KEYS,en\ngpt_a,Newer');
        await expect(fs.createDownloadTask(url, target).start()).resolves.toBe(target);
        expect(await fs.readAsText(target)).toBe('KEYS,en\ngpt_a,Newer');
      });

      it('keep it as it was when the download breaks off', async () => {
        network.breaksOff();
        await expect(fs.download(url, target)).rejects.toThrow();
        expect(await fs.readAsText(target)).toBe('KEYS,en\ngpt_a,Old');
      });

      it('keep it as it was when the download is cancelled', async () => {
        network.hangsUntilCancelled();
        const task = fs.createDownloadTask(url, target);
        const result = task.start();
        // Gives `start` a turn to reach the native `downloadAsync`, which installs the working
        // cancel function of the fake task.
        await Promise.resolve();
        task.cancel();
        await expect(result).resolves.toBeNull();
        expect(await fs.readAsText(target)).toBe('KEYS,en\ngpt_a,Old');
      });
    });
  },
);

it('leaves no part of a broken or cancelled phone download in the cache', async () => {
  // Picks out the partial files that phone downloads collect their data in, recognised by their
  // ".part" ending.
  const leftovers = () => Paths.cache.list().filter((entry) => entry.uri.endsWith('.part'));
  phoneNetwork.breaksOff();
  await expect(phone.download('https://api.test/a.csv', `${phone.documentDirectory}a.csv`)).rejects.toThrow();
  phoneNetwork.hangsUntilCancelled();
  const task = phone.createDownloadTask('https://api.test/b.csv', `${phone.documentDirectory}b.csv`);
  const result = task.start();
  await Promise.resolve();
  task.cancel();
  await expect(result).resolves.toBeNull();
  // Checked only after both downloads have settled. Each fake wrote "half of" first, so there was
  // something to clean up in both cases.
  expect(leftovers()).toEqual([]);
  expect(await phone.exists(`${phone.documentDirectory}b.csv`)).toBe(false);
});
