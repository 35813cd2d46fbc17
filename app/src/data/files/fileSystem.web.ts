// The browser's file facility: files live in IndexedDB under their addresses, inside the app's own address
// space. A copy of every stored file is kept in memory after `prepare`, so images can be shown from object URLs
// without waiting.
import type { DownloadOptions, DownloadProgress, DownloadTask, FileSystemFacility } from './fileSystemTypes';

/**
 * This prefix decides how an address is read: with it, the file comes from the cache or IndexedDB;
 * without it, from `fetch`. It is also part of each stored record's key, so changing it would
 * leave files already in the database under keys that no new address matches.
 */
const STORE_ROOT = 'webfs:///';
const DATABASE_NAME = 'velmora-files';
const OBJECT_STORE = 'files';

/**
 * The record as IndexedDB keeps it. `uri` is the key path, so putting a second record with the
 * same address replaces the first. An ArrayBuffer carries no content type, which is why `type` is
 * stored beside it and both are needed to rebuild the blob.
 */
interface StoredFile {
  uri: string;
  type: string;
  bytes: ArrayBuffer;
}

/**
 * `objectUrl` stays unset until `loadableUri` first asks for it. Once set it belongs to this entry
 * and has to be revoked when the entry goes, which `forget` does.
 */
interface CachedFile {
  blob: Blob;
  objectUrl?: string;
}

const cache = new Map<string, CachedFile>();
/**
 * The promise is shared, not the opened database, so calls that arrive while the database is still
 * opening wait for the same request. A null result is kept too: after it, later calls work from
 * memory without another attempt.
 */
let databasePromise: Promise<IDBDatabase | null> | null = null;
let preparePromise: Promise<void> | null = null;

function isStoreUri(uri: string): boolean {
  return uri.startsWith(STORE_ROOT);
}

function assertStoreUri(uri: string): void {
  if (!isStoreUri(uri)) throw new Error(`Not an address of the app's file storage: ${uri}`);
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the whole transaction, because a single request can succeed and its transaction still
 * abort at commit, for example when the storage quota is reached.
 */
function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Missing IndexedDB or an error event on the open request resolves to null instead of rejecting.
 * Callers take null as "memory only" and go on.
 */
function openDatabase(): Promise<IDBDatabase | null> {
  if (!databasePromise) {
    databasePromise = new Promise<IDBDatabase | null>((resolve) => {
      if (typeof indexedDB === 'undefined') {
        console.error('IndexedDB is not available: files are kept only until the page closes');
        resolve(null);
        return;
      }
      const request = indexedDB.open(DATABASE_NAME, 1);
      // Runs before `onsuccess` when the database is new, so the object store is there by the time
      // anyone receives the database.
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(OBJECT_STORE)) {
          request.result.createObjectStore(OBJECT_STORE, { keyPath: 'uri' });
        }
      };
      request.onsuccess = () => {
        const database = request.result;
        // Another page (or a deletion of the storage) needs the database: let it go and reopen on next use.
        database.onversionchange = () => {
          database.close();
          databasePromise = null;
        };
        resolve(database);
      };
      request.onerror = () => {
        console.error('Opening the file storage failed: files are kept only until the page closes', request.error);
        resolve(null);
      };
    });
  }
  return databasePromise;
}

/**
 * Without a database this returns normally, so `storeBlob` counts the write as done and the file
 * lives in the cache alone.
 */
async function persist(file: StoredFile): Promise<void> {
  const database = await openDatabase();
  if (!database) return;
  // Nothing may be awaited between opening the transaction and the `put`: IndexedDB commits a
  // transaction by itself once it has no pending requests, and a later `put` would throw.
  const transaction = database.transaction(OBJECT_STORE, 'readwrite');
  transaction.objectStore(OBJECT_STORE).put(file);
  await transactionDone(transaction);
}

async function unpersist(uri: string): Promise<void> {
  const database = await openDatabase();
  if (!database) return;
  const transaction = database.transaction(OBJECT_STORE, 'readwrite');
  transaction.objectStore(OBJECT_STORE).delete(uri);
  await transactionDone(transaction);
}

/**
 * An object URL keeps its blob in memory until it is revoked, so dropping the map entry alone
 * would not free it. An address handed out earlier by `loadableUri` can no longer be loaded after
 * this.
 */
function forget(uri: string): void {
  const cached = cache.get(uri);
  if (cached?.objectUrl) URL.revokeObjectURL(cached.objectUrl);
  cache.delete(uri);
}

/**
 * Goes through `forget` so that a replaced file's object URL is revoked, and the next
 * `loadableUri` call makes one for the new contents.
 */
function remember(uri: string, blob: Blob): void {
  forget(uri);
  cache.set(uri, { blob });
}

async function loadAll(): Promise<void> {
  const database = await openDatabase();
  if (!database) return;
  const transaction = database.transaction(OBJECT_STORE, 'readonly');
  const files = await requestResult(transaction.objectStore(OBJECT_STORE).getAll() as IDBRequest<StoredFile[]>);
  for (const file of files) {
    // An address already cached is skipped: a file written while `getAll` was running is newer in
    // the cache than in this result, and its object URL may be in use.
    if (!cache.has(file.uri)) cache.set(file.uri, { blob: new Blob([file.bytes], { type: file.type }) });
  }
}

async function storeBlob(uri: string, blob: Blob): Promise<void> {
  // Read before the cache is touched, so a blob that cannot be read leaves the earlier file as it
  // was.
  const bytes = await blob.arrayBuffer();
  const before = cache.get(uri);
  remember(uri, blob);
  try {
    await persist({ uri, type: blob.type, bytes });
  } catch (error) {
    // Not stored (storage full, or blocked): the file must not seem to exist until the next reload.
    forget(uri);
    // Only the old blob is put back. Its object URL was revoked by `remember`, so the entry starts
    // without one and `loadableUri` creates a new one on demand.
    if (before) cache.set(uri, { blob: before.blob });
    throw error;
  }
}

/** The stored file at a store address, reading IndexedDB when `prepare` has not loaded it. */
async function storedBlob(uri: string): Promise<Blob | undefined> {
  const cached = cache.get(uri);
  if (cached) return cached.blob;
  const database = await openDatabase();
  if (!database) return undefined;
  const transaction = database.transaction(OBJECT_STORE, 'readonly');
  const file = await requestResult(
    transaction.objectStore(OBJECT_STORE).get(uri) as IDBRequest<StoredFile | undefined>,
  );
  if (!file) return undefined;
  const blob = new Blob([file.bytes], { type: file.type });
  // Cached so that `loadableUri`, which cannot wait for IndexedDB, finds the file from now on.
  cache.set(uri, { blob });
  return blob;
}

/** The contents of any readable address: a stored file, or a blob:, data: or web address. */
async function readBlob(uri: string): Promise<Blob> {
  if (isStoreUri(uri)) {
    const blob = await storedBlob(uri);
    if (!blob) throw new Error(`File not found: ${uri}`);
    return blob;
  }
  const response = await fetch(uri);
  // `fetch` resolves for error statuses such as 404, so without this check an error page would be
  // taken for the file.
  if (!response.ok) throw new Error(`Reading ${uri} failed with status ${response.status}`);
  return response.blob();
}

async function fetchOk(url: string, init: RequestInit): Promise<Response> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
  return response;
}

async function readWithProgress(
  response: Response,
  onProgress: ((progress: DownloadProgress) => void) | undefined,
): Promise<Blob> {
  const type = response.headers.get('content-type') ?? '';
  // A missing header gives `Number(null)`, which is 0, and an unreadable one gives NaN; both
  // become -1 below. A header of "2048" gives 2048.
  const declared = Number(response.headers.get('content-length'));
  const totalBytes = Number.isFinite(declared) && declared > 0 ? declared : -1;
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let bytesWritten = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    bytesWritten += value.byteLength;
    // Reports the running total, not the chunk: chunks of 300 and 200 bytes report 300 and then
    // 500.
    onProgress?.({ bytesWritten, totalBytes });
  }
  return new Blob(chunks as BlobPart[], { type });
}

export const fileSystem: FileSystemFacility = {
  documentDirectory: `${STORE_ROOT}documents/`,

  prepare() {
    if (!preparePromise) {
      preparePromise = loadAll();
      // A failed load clears the shared promise so that a later call tries again. The caller of
      // this attempt still sees the failure, since the original promise is what is returned.
      preparePromise.catch(() => {
        preparePromise = null;
      });
    }
    return preparePromise;
  },

  async exists(uri) {
    if (isStoreUri(uri)) return (await storedBlob(uri)) !== undefined;
    try {
      await readBlob(uri);
      return true;
    } catch {
      return false;
    }
  },

  async move(fromUri, toUri) {
    assertStoreUri(toUri);
    if (await fileSystem.exists(toUri)) throw new Error(`Cannot move ${fromUri}: a file already exists at ${toUri}`);
    const blob = await readBlob(fromUri);
    await storeBlob(toUri, blob);
    // The source goes last, after the target is stored, so a failed write leaves the file at its
    // old address.
    if (isStoreUri(fromUri)) await fileSystem.remove(fromUri);
  },

  async remove(uri) {
    assertStoreUri(uri);
    forget(uri);
    await unpersist(uri);
  },

  async readAsText(uri) {
    return (await readBlob(uri)).text();
  },

  async writeAsText(uri, text) {
    assertStoreUri(uri);
    await storeBlob(uri, new Blob([text], { type: 'text/plain;charset=utf-8' }));
  },

  async download(url, toUri, options: DownloadOptions = {}) {
    assertStoreUri(toUri);
    const response = await fetchOk(url, { headers: options.headers });
    // The whole body is read before anything is stored, so a connection that breaks midway does
    // not touch the file at `toUri`.
    await storeBlob(toUri, await response.blob());
    return toUri;
  },

  createDownloadTask(url, toUri, onProgress, options: DownloadOptions = {}): DownloadTask {
    assertStoreUri(toUri);
    const controller = new AbortController();
    return {
      async start() {
        try {
          const response = await fetchOk(url, { headers: options.headers, signal: controller.signal });
          const blob = await readWithProgress(response, onProgress);
          // A cancel that arrives after the last chunk no longer makes the read fail, so the
          // signal is checked once more before the target is replaced.
          if (controller.signal.aborted) return null;
          await storeBlob(toUri, blob);
          return toUri;
        } catch (error) {
          if (controller.signal.aborted) return null;
          throw error;
        }
      },
      cancel() {
        controller.abort();
      },
    };
  },

  // Answers at once and therefore looks in the cache alone. A stored file that neither `prepare`
  // nor an earlier read has loaded comes back as its plain store address.
  loadableUri(uri) {
    const cached = isStoreUri(uri) ? cache.get(uri) : undefined;
    if (!cached) return uri;
    // One object URL per cache entry, reused on later calls, so showing an image repeatedly keeps
    // the same address and does not pile up URLs.
    cached.objectUrl ??= URL.createObjectURL(cached.blob);
    return cached.objectUrl;
  },
};
