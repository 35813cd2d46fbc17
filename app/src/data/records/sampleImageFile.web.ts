// Copies a packaged picture into the documents directory of the web build (served by the bundle's address).
import { Asset } from 'expo-asset';

import { fileSystem } from '../files/fileSystem';
import { mkDocUri } from '../files/fileHelpers';

/** Stores the packaged picture `image` in the documents directory as `fileName`, replacing a file there. */
export async function storePackagedImage(image: number | string, fileName: string): Promise<void> {
  const asset = typeof image === 'number' ? Asset.fromModule(image) : Asset.fromURI(image);
  await fileSystem.download(asset.uri, mkDocUri(fileName));
}
