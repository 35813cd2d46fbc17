import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiError } from '../../../errors';
import { maxPk } from '../../shared/schemas';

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
const maxFieldBytes = 16 * 1024;
/** Most text fields in one form (168 scores and a dozen others, with room to spare). */
const maxFields = 250;
/** All text fields of one form together, in bytes. */
const maxFieldsTotalBytes = 128 * 1024;
/** Room for the part headers and boundaries of a full form beside its file and fields. */
const partOverheadBytes = 128 * 1024;

/** The largest whole multipart body accepted beside files of up to `maxFileBytes` in all. */
export function maxFormBytes(maxFileBytes: number): number {
  return maxFileBytes + maxFieldsTotalBytes + partOverheadBytes;
}

/**
 * Refuses a multipart body by its declared length before a byte of it is read: 411 without a Content-Length
 * (a streamed body of unknown length could not be capped as a whole), 413 over `maxBytes`. The server's HTTP
 * parser never reads past the declared length, so this caps the whole form.
 */
export function refuseOversizeForm(request: FastifyRequest, maxBytes: number): void {
  const declared = request.headers['content-length'];
  if (declared === undefined || !/^[0-9]+$/.test(declared)) {
    throw ApiError.detail(411, 'Send the form with its Content-Length.');
  }
  if (Number(declared) > maxBytes) throw ApiError.detail(413, 'Request body is too large.');
}

/** Registers the multipart parser in this plugin's scope unless an enclosing scope already did. */
export async function useMultipart(app: FastifyInstance): Promise<void> {
  if (!app.hasContentTypeParser('multipart/form-data')) {
    await app.register(multipart, { throwFileSizeLimit: true });
  }
  // A form refused before it was read (no right, wrong account) is still drained, so the connection stays usable
  // and the server can close it; one refused for its size is not read at all, and its connection is closed.
  app.addHook('onSend', async (request, reply) => {
    if (request.raw.complete) return;
    if (reply.statusCode === 413 || reply.statusCode === 411) reply.header('Connection', 'close');
    else request.raw.resume();
  });
}

/** How a failure while reading a multipart body is answered. */
function formReadError(error: unknown, fileFields: readonly string[]): ApiError {
  if (error instanceof ApiError) return error;
  const code = (error as { code?: string }).code;
  if (code === 'FST_REQ_FILE_TOO_LARGE' || code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') {
    return ApiError.detail(413, 'Request body is too large.');
  }
  if (code === 'FST_FILES_LIMIT') return ApiError.fields({ [fileFields[0] ?? 'file']: ['Send one file only.'] });
  // no boundary, a wrong one, a body cut off or garbage: the client's fault, nothing was read
  return ApiError.fields({ non_field_errors: ['The form could not be read.'] });
}

/**
 * Reads a multipart body. A body that is not multipart answers 415; an oversize form, file or field answers 413;
 * a file under an unexpected name, two files under one name, or a body that is not well-formed multipart answer
 * 400. The file is checked against its size cap while it streams in, and the whole form is capped by its length.
 */
export async function readMultipartForm(request: FastifyRequest, options: ReadFormOptions): Promise<ReadForm> {
  if (!request.isMultipart()) throw ApiError.detail(415, 'Send the form as multipart/form-data.');
  refuseOversizeForm(request, maxFormBytes(options.maxFileBytes * options.fileFields.length));
  const fields = new Map<string, string[]>();
  const files = new Map<string, Buffer>();
  let fieldBytes = 0;
  try {
    const parts = request.parts({
      limits: {
        fileSize: options.maxFileBytes,
        fieldSize: maxFieldBytes,
        fields: maxFields,
        files: options.fileFields.length,
        parts: maxFields + options.fileFields.length,
      },
    });
    for await (const part of parts) {
      if (part.type === 'file') {
        if (!options.fileFields.includes(part.fieldname)) {
          part.file.resume();
          throw ApiError.fields({ [part.fieldname]: ['A file is not expected in this field.'] });
        }
        if (files.has(part.fieldname)) {
          part.file.resume();
          throw ApiError.fields({ [part.fieldname]: ['Send one file only.'] });
        }
        files.set(part.fieldname, await part.toBuffer());
        continue;
      }
      if (part.valueTruncated) throw ApiError.detail(413, 'Request body is too large.');
      const value = typeof part.value === 'string' ? part.value : String(part.value);
      fieldBytes += Buffer.byteLength(value) + Buffer.byteLength(part.fieldname);
      if (fieldBytes > maxFieldsTotalBytes) throw ApiError.detail(413, 'Request body is too large.');
      const values = fields.get(part.fieldname);
      if (values) values.push(value);
      else fields.set(part.fieldname, [value]);
    }
  } catch (error) {
    const refusal = formReadError(error, options.fileFields);
    if (refusal.statusCode === 400 && !(error instanceof ApiError)) {
      // the client's fault: the reason is enough, a stack would only fill the log
      request.log.info({ reason: (error as Error).message }, 'unreadable multipart form');
    }
    throw refusal;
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

/**
 * Reads a record number sent as text: plain decimal digits, from 1 up to the databases' integer range (a larger
 * number names no record; PostgreSQL would refuse it as a parameter).
 */
export function parseFormInteger(value: string): number | undefined {
  if (!/^[1-9][0-9]{0,9}$/.test(value)) return undefined;
  const number = Number(value);
  return number <= maxPk ? number : undefined;
}
