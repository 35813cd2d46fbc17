import { appendFilePart, uploadAddress } from './filePart';
import { randomUuidV4 } from './randomId';

export const JPEG_TYPE = 'image/jpeg';

/** A form value as text: numbers in decimal, true and false as "true" and "false". */
export function formText(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** One entry of a form being built, in sending order. */
export type FormEntry =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; uri: string; fileName: string; type: string };

/** A text entry; nothing for a missing value. */
export function textEntry(name: string, value: unknown): FormEntry[] {
  if (value === undefined || value === null) return [];
  return [{ kind: 'text', name, value: formText(value) }];
}

/** A JPEG file part under a new random file name, sent from the platform's upload address. */
export function jpegEntry(name: string, uri: string): FormEntry {
  return { kind: 'file', name, uri: uploadAddress(uri), fileName: `${randomUuidV4()}.jpg`, type: JPEG_TYPE };
}

/** The multipart form of the entries, in their order. */
export async function buildForm(entries: FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const entry of entries) {
    if (entry.kind === 'text') form.append(entry.name, entry.value);
    else await appendFilePart(form, entry.name, entry.uri, entry.fileName, entry.type);
  }
  return form;
}
