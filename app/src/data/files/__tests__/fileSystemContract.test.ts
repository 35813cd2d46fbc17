// The phone's and the browser's file facilities behave alike for the operations every caller relies on. The phone
// one runs on expo-file-system's in-memory test file system, the browser one on an in-memory IndexedDB.
import 'fake-indexeddb/auto';

import { fileSystem as phone } from '../fileSystem';
import { fileSystem as browser } from '../fileSystem.web';
import type { FileSystemFacility } from '../fileSystemTypes';

beforeEach(() => {
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:test/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

let serial = 0;

describe.each([
  ['phone', phone, 'file:///mock/cache/'],
  ['browser', browser, 'webfs:///cache/'],
] as Array<[string, FileSystemFacility, string]>)('the %s file facility', (_platform, fs, cacheDir) => {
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
});
