import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../../../errors';

/** A multipart form read whole: every text field's values in order, and the uploaded files by field name. */
export interface ReadForm {
  /** Text fields; a repeated field keeps all its values in the order sent. */
  fields: Map<string, string[]>;
  /** File parts' bytes by field name; a field sent twice as a file is refused. */
  files: Map<string, Buffer>;
}

export interface ReadFormOptions {
  /** Field names that may carry a file; a file part under any other name is refused. */
  fileFields: readonly string[];
  /** Largest accepted file part in bytes. */
  maxFileBytes: number;
}

/** Largest accepted text field in bytes (the 168-score JSON text is about 4 KB). */
const maxFieldBytes = 64 * 1024;
/** Most text fields in one form (168 scores and a dozen others, with room to spare). */
const maxFields = 400;

/** Registers the multipart parser in this plugin's scope unless an enclosing scope already did. */
export async function useMultipart(app: FastifyInstance): Promise<void> {
  if (!app.hasContentTypeParser('multipart/form-data')) {
    await app.register(multipart, { throwFileSizeLimit: true });
  }
  // A form refused before it was read (no right, wrong account) is still drained, so the connection stays usable
  // and the server can close it.
  app.addHook('onSend', async (request) => {
    if (!request.raw.complete) request.raw.resume();
  });
}

/**
 * Reads a multipart body. A body that is not multipart answers 415; oversize files or fields answer 413 (through
 * the error handler); a file under an unexpected name, or two files under one name, answer 400.
 */
export async function readMultipartForm(request: FastifyRequest, options: ReadFormOptions): Promise<ReadForm> {
  if (!request.isMultipart()) throw ApiError.detail(415, 'Send the form as multipart/form-data.');
  const fields = new Map<string, string[]>();
  const files = new Map<string, Buffer>();
  const parts = request.parts({
    limits: {
      fileSize: options.maxFileBytes,
      fieldSize: maxFieldBytes,
      fields: maxFields,
      files: options.fileFields.length,
    },
  });
  for await (const part of parts) {
    if (part.type === 'file') {
      if (!options.fileFields.includes(part.fieldname)) {
        part.file.resume();
        throw ApiError.fields({ [part.fieldname]: ['A file is not expected in this field.'] });
      }
      const bytes = await part.toBuffer();
      if (files.has(part.fieldname)) throw ApiError.fields({ [part.fieldname]: ['Send one file only.'] });
      files.set(part.fieldname, bytes);
      continue;
    }
    if (part.valueTruncated) throw ApiError.detail(413, 'Request body is too large.');
    const value = typeof part.value === 'string' ? part.value : String(part.value);
    const values = fields.get(part.fieldname);
    if (values) values.push(value);
    else fields.set(part.fieldname, [value]);
  }
  return { fields, files };
}

/** The single value of a text field; a field sent more than once is refused. */
export function singleField(form: ReadForm, name: string): string | undefined {
  const values = form.fields.get(name);
  if (!values) return undefined;
  if (values.length > 1) throw ApiError.fields({ [name]: ['Send this field once.'] });
  return values[0];
}

/** Reads "true"/"false" (and "1"/"0") as a multipart form sends a boolean. */
export function parseFormBoolean(value: string): boolean | undefined {
  const text = value.trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return undefined;
}

/** Reads a positive whole number sent as text. */
export function parseFormInteger(value: string): number | undefined {
  const text = value.trim();
  if (!/^[0-9]{1,15}$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}
