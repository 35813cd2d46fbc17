/*
 * Tests the browser file storage directly: reading, writing, moving, downloading, and the object
 * URLs it gives to image views. State lives in two places, the IndexedDB database and the memory
 * of the loaded module. Before each test the database is deleted and the module loaded anew;
 * loading it again within a test keeps the database but drops the memory, which shows what was
 * really stored. Network answers come from `fetchMock`, which a test must fill before it starts a
 * download or moves a blob address.
 */
import 'fake-indexeddb/auto';

import type { FileSystemFacility } from '../fileSystemTypes';

type WebFileSystem = FileSystemFacility;

/** Loads the browser file facility afresh, as a page reload does; the IndexedDB contents stay. */
function loadFileSystem(): WebFileSystem {
  let loaded: WebFileSystem | undefined;
  // The callback runs synchronously with a module registry of its own, so `loaded` is set by the
  // time the function returns. Without the isolation, `require` would hand back the cached module
  // together with its memory.
  jest.isolateModules(() => {
    loaded = (require('../fileSystem.web') as { fileSystem: WebFileSystem }).fileSystem;
  });
  return loaded!;
}

/** A response whose body arrives in the given chunks. */
function streamedResponse(chunks: string[], init: { status?: number; length?: number | null } = {}): Response {
  const encoder = new TextEncoder();
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
      controller.close();
    },
  });
  const total = chunks.reduce((sum, chunk) => sum + encoder.encode(chunk).byteLength, 0);
  const headers: Record<string, string> = { 'content-type': 'text/csv' };
  // An omitted length declares the true byte count, a number declares that number, and null leaves
  // the header out, as servers do when they don't know the size.
  if (init.length !== null) headers['content-length'] = String(init.length ?? total);
  return new Response(body, { status: init.status ?? 200, headers });
}

let fs: WebFileSystem;
let objectUrls = 0;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  indexedDB.deleteDatabase('velmora-files');
  fs = loadFileSystem();
  objectUrls = 0;
  // The URLs are numbered so that reuse can be told from creation: asking twice for one file must
  // give the same URL, while a second creation would end in the next number.
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++objectUrls}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // Drops the calls of the previous test and any answer it queued with a "once" method but did not
  // use.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

const doc = (name: string) => `webfs:///documents/${name}`;

describe('browser file storage', () => {
  it('keeps files in the documents directory across a reload', async () => {
    expect(fs.documentDirectory).toBe('webfs:///documents/');
    await fs.writeAsText(doc('en.csv'), 'KEYS,en\ngpt_a,Hello');
    expect(await fs.exists(doc('en.csv'))).toBe(true);

    const reloaded = loadFileSystem();
    // Before `prepare` the file is still found, from IndexedDB.
    expect(await reloaded.readAsText(doc('en.csv'))).toBe('KEYS,en\ngpt_a,Hello');
    // `loadableUri` answers synchronously, but IndexedDB can only be read asynchronously.
    // `prepare` therefore has to finish before stored files get a blob address.
    await reloaded.prepare();
    expect(reloaded.loadableUri(doc('en.csv'))).toMatch(/^blob:/);
  });

  it('offers stored files to image views through object URLs once prepared', async () => {
    await fs.writeAsText(doc('a.jpg'), 'jpeg bytes');
    const reloaded = loadFileSystem();
    // Before `prepare` the address comes back unchanged, which is also what happens to addresses
    // outside the store, such as the https one below.
    expect(reloaded.loadableUri(doc('a.jpg'))).toBe(doc('a.jpg'));
    await reloaded.prepare();
    const url = reloaded.loadableUri(doc('a.jpg'));
    expect(url).toMatch(/^blob:/);
    expect(reloaded.loadableUri(doc('a.jpg'))).toBe(url);
    expect(reloaded.loadableUri('https://example.test/x.jpg')).toBe('https://example.test/x.jpg');
  });

  it('deletes files for good, and a missing file is no error', async () => {
    await fs.writeAsText(doc('a.jpg'), 'x');
    // The URL has to be taken before the removal, since afterwards only the plain address is
    // returned. Revoking it matters because an object URL keeps its data in memory until it is
    // revoked or the page goes away.
    const url = fs.loadableUri(doc('a.jpg'));
    await fs.remove(doc('a.jpg'));
    await expect(fs.remove(doc('never.jpg'))).resolves.toBeUndefined();
    expect(await fs.exists(doc('a.jpg'))).toBe(false);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(url);
    expect(fs.loadableUri(doc('a.jpg'))).toBe(doc('a.jpg'));
    // A freshly loaded module has nothing but the database to go by, so this shows that the
    // deletion reached IndexedDB and not just the memory.
    expect(await loadFileSystem().exists(doc('a.jpg'))).toBe(false);
    await expect(fs.readAsText(doc('a.jpg'))).rejects.toThrow('File not found');
  });

  it('moves a picked photo (blob address) into the store', async () => {
    // A browser reads a blob address through `fetch`, so the photo's content is supplied as a
    // response.
    fetchMock.mockResolvedValueOnce(new Response(new Blob(['photo'], { type: 'image/jpeg' })));
    await fs.move('blob:http://localhost/1234', doc('p.jpg'));
    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1234');
    expect(await loadFileSystem().readAsText(doc('p.jpg'))).toBe('photo');
  });

  it('moves within the store, leaving no file behind, and never replaces a file', async () => {
    await fs.writeAsText('webfs:///cache/x.jpg', 'new');
    await fs.writeAsText(doc('taken.jpg'), 'old');

    // A refused move must leave both files alone: losing the source here would destroy the only
    // copy of "new".
    await expect(fs.move('webfs:///cache/x.jpg', doc('taken.jpg'))).rejects.toThrow('already exists');
    expect(await fs.readAsText(doc('taken.jpg'))).toBe('old');
    expect(await fs.exists('webfs:///cache/x.jpg')).toBe(true);

    await fs.move('webfs:///cache/x.jpg', doc('x.jpg'));
    expect(await fs.exists('webfs:///cache/x.jpg')).toBe(false);
    expect(await fs.readAsText(doc('x.jpg'))).toBe('new');
  });

  it('fails a move whose source cannot be read, writing nothing', async () => {
    // The two sources fail in different ways: the blob address through `fetch`, the storage
    // address through a lookup in the store. Neither may leave an empty or partial target.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(fs.move('blob:http://localhost/gone', doc('g.jpg'))).rejects.toThrow('Failed to fetch');
    await expect(fs.move('webfs:///cache/missing.jpg', doc('m.jpg'))).rejects.toThrow('File not found');
    expect(await fs.exists(doc('g.jpg'))).toBe(false);
    expect(await fs.exists(doc('m.jpg'))).toBe(false);
  });

  it('refuses to write outside its own storage', async () => {
    await expect(fs.writeAsText('file:///etc/passwd', 'x')).rejects.toThrow("Not an address of the app's file storage");
    // The source `a` was never written either, yet the error is about the target address, so the
    // target is checked before a missing source is reported.
    await expect(fs.move(doc('a'), 'https://example.test/a')).rejects.toThrow('Not an address');
  });
});

describe('browser downloads', () => {
  it('stores a plain download and fails on an error status without writing', async () => {
    fetchMock.mockResolvedValueOnce(streamedResponse(['KEYS,de\n', 'gpt_a,Hallo']));
    await expect(fs.download('https://api.test/translations/de.csv', doc('de.csv'))).resolves.toBe(doc('de.csv'));
    expect(await fs.readAsText(doc('de.csv'))).toBe('KEYS,de\ngpt_a,Hallo');

    // `fetch` resolves normally for a 404, so the status has to be checked explicitly. Otherwise
    // the HTML error page would be stored as a translation file.
    fetchMock.mockResolvedValueOnce(streamedResponse(['<html>Not found</html>'], { status: 404 }));
    await expect(fs.download('https://api.test/translations/xx.csv', doc('xx.csv'))).rejects.toThrow('status 404');
    expect(await fs.exists(doc('xx.csv'))).toBe(false);
  });

  it.each([
    ['a declared size', 12, 12],
    ['no declared size', null, -1],
  ])('reports rising progress with %s', async (_label, length, expectedTotal) => {
    // Each chunk is 4 bytes long, which gives the running totals 4, 8 and 12. Without a
    // content-length header the total is reported as -1 throughout, so a progress display must not
    // divide by it unchecked.
    fetchMock.mockResolvedValueOnce(streamedResponse(['KEYS', ',en\n', 'a,b\n'], { length }));
    const progress: Array<[number, number]> = [];
    const task = fs.createDownloadTask('https://api.test/en.csv', doc('en.csv'), (p) =>
      progress.push([p.bytesWritten, p.totalBytes]),
    );
    await expect(task.start()).resolves.toBe(doc('en.csv'));
    expect(progress).toEqual([
      [4, expectedTotal],
      [8, expectedTotal],
      [12, expectedTotal],
    ]);
    expect(await fs.readAsText(doc('en.csv'))).toBe('KEYS,en\na,b\n');
  });

  it('ends a cancelled download without a result and without a file', async () => {
    let release: () => void = () => undefined;
    fetchMock.mockImplementationOnce(
      (_url, init) =>
        new Promise<Response>((resolve, reject) => {
          // Lets the test deliver a response after the cancellation. A promise settles once, so if
          // the abort has already rejected it, this late response has no effect; if the signal
          // were ignored, "late" would get through.
          release = () => resolve(streamedResponse(['late']));
          init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    const task = fs.createDownloadTask('https://api.test/tr.csv', doc('tr.csv'));
    const result = task.start();
    // Cancelling comes before the release on purpose: the result must be null rather than the
    // target address, and no file may appear.
    task.cancel();
    release();
    await expect(result).resolves.toBeNull();
    expect(await fs.exists(doc('tr.csv'))).toBe(false);
  });

  it('passes a failed download on as an error', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    // Only cancelling gives null. A network failure has to reject, so that callers can tell the
    // two endings apart.
    await expect(fs.createDownloadTask('https://api.test/x.csv', doc('x.csv')).start()).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('browser storage failures', () => {
  it('reports a write that could not be stored, and the file does not seem to exist', async () => {
    await fs.prepare();
    // Makes the store refuse the write the way a full browser storage does. The spy sits on the
    // prototype, so it catches whichever object store instance the module uses.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(fs.writeAsText(doc('big.csv'), 'x')).rejects.toThrow('quota');
    put.mockRestore();
    // The module must not remember content that the database refused, or the file would seem
    // present until the next reload and then vanish.
    expect(await fs.exists(doc('big.csv'))).toBe(false);
    expect(fs.loadableUri(doc('big.csv'))).toBe(doc('big.csv'));
  });
});
