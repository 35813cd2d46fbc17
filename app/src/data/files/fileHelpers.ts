// Addresses of stored files: the documents directory holds every stored photo under its bare file name.
import { fileSystem } from './fileSystem';

/** The last "/"-separated segment of an address, or the whole text when it has no "/". */
export function lastPathSegment(nameOrPath: string): string {
  const slash = nameOrPath.lastIndexOf('/');
  return slash === -1 ? nameOrPath : nameOrPath.slice(slash + 1);
}

/** The address in the documents directory of a bare file name, or of the last segment of a path. */
export function mkDocUri(nameOrPath: string): string {
  return fileSystem.documentDirectory + lastPathSegment(nameOrPath);
}

/**
 * The address under which an image view, the image manipulator or an upload can open a stored file: on the phone
 * the `mkDocUri` address itself, in the browser an object address of the stored file (the stored address itself
 * serves every other file operation).
 */
export function mkDocDisplayUri(nameOrPath: string): string {
  return fileSystem.loadableUri(mkDocUri(nameOrPath));
}

const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'text/csv': '.csv',
  'text/plain': '.txt',
};

function randomUuid(): string {
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (char) => {
    const random = Math.floor(Math.random() * 16);
    return (char === 'x' ? random : (random & 0x3) | 0x8).toString(16);
  });
}

/**
 * The file name under which a file is stored in the documents directory: its own last path segment. Addresses
 * that carry no file name (data: and blob: addresses of the browser) get a new random name with an extension
 * that follows the content type ".jpg" when it is not known.
 */
export function storedFileNameFor(uri: string): string {
  if (uri.startsWith('data:')) {
    const type = /^data:([^;,]*)/.exec(uri)?.[1]?.toLowerCase() ?? '';
    return randomUuid() + (EXTENSION_OF_TYPE[type] ?? '.jpg');
  }
  if (uri.startsWith('blob:')) return `${randomUuid()}.jpg`;
  const name = lastPathSegment(uri).replace(/[?#].*$/, '');
  return name === '' ? `${randomUuid()}.jpg` : name;
}

/**
 * Moves a file into the documents directory under its own file name and gives the new address and that name.
 * A file already at that place stays where it is. A failed move fails with the file system's error.
 */
export async function moveFileToDocumentDir(fromUri: string): Promise<[newUri: string, fileName: string]> {
  const fileName = storedFileNameFor(fromUri);
  const newUri = mkDocUri(fileName);
  if (newUri !== fromUri) await fileSystem.move(fromUri, newUri);
  console.log('File moved to', newUri);
  return [newUri, fileName];
}

/** Whether a file exists at the address. */
export function checkFileExists(uri: string): Promise<boolean> {
  return fileSystem.exists(uri);
}

/** Deletes the stored file of a bare file name or path when it exists. */
export async function deleteDocumentFile(nameOrPath: string): Promise<void> {
  await fileSystem.remove(mkDocUri(nameOrPath));
}
