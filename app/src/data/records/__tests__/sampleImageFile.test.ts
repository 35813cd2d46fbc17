// Copying the packaged sample picture into the documents directory on the phone.
import { File } from 'expo-file-system';

import { storePackagedImage } from '../sampleImageFile';

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({ downloadAsync: async () => undefined, localUri: 'file:///cache/sample.jpg', uri: 'asset' }),
    // A null `localUri` makes the code under test fall back to `uri` as the copy source.
    fromURI: (uri: string) => ({ downloadAsync: async () => undefined, localUri: null, uri }),
  },
}));

// Jest lifts this call above the imports, so the class is declared inside the factory and the
// tests reach it through the imported `File`.
jest.mock('expo-file-system', () => {
  class MockFile {
    static copies: { from: string; to: string }[] = [];
    static copyResult: () => Promise<void> = async () => undefined;
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return false;
    }
    delete() {}
    copy(target: MockFile) {
      // `copyResult` is looked up at each copy, so a test can swap it; when it rejects, nothing is
      // recorded and the error passes to the caller.
      return MockFile.copyResult().then(() => void MockFile.copies.push({ from: this.uri, to: target.uri }));
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///documents' } } };
});

const MockFile = File as unknown as { copies: { from: string; to: string }[]; copyResult: () => Promise<void> };

beforeEach(() => {
  // Both statics outlive a test, so without this reset earlier copies or a failing `copyResult`
  // would carry over.
  MockFile.copies = [];
  MockFile.copyResult = async () => undefined;
});

describe('storePackagedImage', () => {
  it('resolves only once the picture is in the documents directory', async () => {
    await storePackagedImage(3, 'sample-face-photo-1.jpg');
    expect(MockFile.copies).toEqual([
      { from: 'file:///cache/sample.jpg', to: 'file:///documents/sample-face-photo-1.jpg' },
    ]);
  });

  it('fails when the copy fails, instead of leaving a record without its picture unnoticed', async () => {
    MockFile.copyResult = async () => {
      throw new Error('no space left');
    };
    await expect(storePackagedImage('https://example.invalid/a.jpg', 'b.jpg')).rejects.toThrow('no space left');
  });
});
