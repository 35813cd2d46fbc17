/*
 * Checks the helpers that turn names and addresses into places in the documents directory, and
 * that move or delete files there. The file system module is swapped for its browser version, so
 * files land in an in-memory IndexedDB and are read back through the same `fileSystem` object the
 * helpers use. The naming tests are plain string checks, while the tests for display, moving and
 * deleting first write the file they need. Nothing clears the storage between tests, so those that
 * store files use different file names.
 */
import 'fake-indexeddb/auto';

import { fileSystem } from '../fileSystem';
import {
  checkFileExists,
  deleteDocumentFile,
  lastPathSegment,
  mkDocDisplayUri,
  mkDocUri,
  moveFileToDocumentDir,
  storedFileNameFor,
} from '../fileHelpers';

// The helpers run on the browser's file storage here, a complete file system that needs no device.
jest.mock('../fileSystem', () => jest.requireActual('../fileSystem.web'));

const DOCS = fileSystem.documentDirectory;

beforeEach(() => {
  // Keeps the test output quiet, and is also the spy that the move test asks about its "File moved
  // to" message.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('mkDocUri', () => {
  it.each([
    ['a bare file name', 'abc.jpg', 'abc.jpg'],
    ['a full address in another directory', 'file:///data/cache/ImageManipulator/abc.jpg', 'abc.jpg'],
    ['an address already in the documents directory', `${DOCS}abc.jpg`, 'abc.jpg'],
    ['a relative path', 'photos/2024/abc.jpg', 'abc.jpg'],
  ])('of %s resolves to the documents directory', (_label, input, name) => {
    expect(mkDocUri(input)).toBe(DOCS + name);
  });

  it('gives the same address for a name and for any path ending in it', () => {
    expect(mkDocUri('file:///elsewhere/x.png')).toBe(mkDocUri('x.png'));
    expect(DOCS.endsWith('/')).toBe(true);
  });

  // The order matters: before the write there is no object URL to hand out, so the plain documents
  // address comes back. Afterwards the cache address finds the stored file by its last segment
  // alone.
  it('gives image views an address they can open once the file is stored', async () => {
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/shown');
    expect(mkDocDisplayUri('not-yet.jpg')).toBe(`${DOCS}not-yet.jpg`);
    await fileSystem.writeAsText(`${DOCS}shown.jpg`, 'jpeg');
    expect(mkDocDisplayUri('file:///cache/shown.jpg')).toBe('blob:test/shown');
  });

  it('takes a text without "/" whole', () => {
    expect(lastPathSegment('no-slash')).toBe('no-slash');
    expect(lastPathSegment('dir/')).toBe('');
  });
});

describe('storedFileNameFor', () => {
  it.each([
    ['file:///cache/Camera/1A2B.jpg', '1A2B.jpg'],
    ['file:///cache/x.jpg?version=2', 'x.jpg'],
  ])('keeps the own name of %s', (uri, name) => {
    expect(storedFileNameFor(uri)).toBe(name);
  });

  // The base64 text can itself contain "/", so the last segment of the first address would be
  // "AAAA", which is no file name. The extension follows the MIME type of a data address and is
  // "jpg" where the address names no type.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo/AAAA', /^[0-9a-f-]{36}\.png$/],
    ['data:image/jpeg;base64,/9j/4AAQ', /^[0-9a-f-]{36}\.jpg$/],
    ['blob:http://localhost:8081/5f1c-22', /^[0-9a-f-]{36}\.jpg$/],
    ['file:///cache/dir/', /^[0-9a-f-]{36}\.jpg$/],
  ])('gives %s, which has no usable name, a new random one', (uri, pattern) => {
    const first = storedFileNameFor(uri);
    expect(first).toMatch(pattern);
    expect(storedFileNameFor(uri)).not.toBe(first);
  });
});

describe('moveFileToDocumentDir', () => {
  it('moves a file into the documents directory under its own name', async () => {
    const source = 'webfs:///cache/ImageManipulator/face-1.jpg';
    await fileSystem.writeAsText(source, 'jpeg');

    const [newUri, fileName] = await moveFileToDocumentDir(source);

    expect([newUri, fileName]).toEqual([`${DOCS}face-1.jpg`, 'face-1.jpg']);
    expect(await checkFileExists(newUri)).toBe(true);
    expect(await checkFileExists(source)).toBe(false);
    expect(console.log).toHaveBeenCalledWith('File moved to', newUri);
  });

  // Source and target are the same address here. Reading the content back shows that the file was
  // not lost, as it would be if it were copied onto itself and then deleted as the source.
  it('leaves a file that is already in place where it is', async () => {
    await fileSystem.writeAsText(`${DOCS}kept.jpg`, 'jpeg');
    await expect(moveFileToDocumentDir(`${DOCS}kept.jpg`)).resolves.toEqual([`${DOCS}kept.jpg`, 'kept.jpg']);
    expect(await fileSystem.readAsText(`${DOCS}kept.jpg`)).toBe('jpeg');
  });

  it('fails with the file system error when the file is missing', async () => {
    await expect(moveFileToDocumentDir('webfs:///cache/missing.jpg')).rejects.toThrow('File not found');
    expect(await checkFileExists(`${DOCS}missing.jpg`)).toBe(false);
  });

  // The second deletion finds nothing to delete and must still resolve, so callers need no
  // existence check first.
  it('deletes a stored photo by its bare name, and a missing one quietly', async () => {
    await fileSystem.writeAsText(`${DOCS}gone.jpg`, 'jpeg');
    await deleteDocumentFile('gone.jpg');
    await expect(deleteDocumentFile('gone.jpg')).resolves.toBeUndefined();
    expect(await checkFileExists(`${DOCS}gone.jpg`)).toBe(false);
  });
});
