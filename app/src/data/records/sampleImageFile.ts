// Copies a packaged picture into the documents directory on the phone.
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

/** Stores the packaged picture `image` in the documents directory as `fileName`, replacing a file there. */
export async function storePackagedImage(image: number | string, fileName: string): Promise<void> {
  const asset = typeof image === 'number' ? Asset.fromModule(image) : Asset.fromURI(image);
  await asset.downloadAsync();
  const target = new File(Paths.document, fileName);
  if (target.exists) target.delete();
  await new File(asset.localUri ?? asset.uri).copy(target);
}
