import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

/** Body of a refused request: field name → messages, in the order the fields were checked. */
export type FieldErrors = Record<string, string[]>;

/**
 * An error that answers with a fixed status and JSON body. Throw it from a handler (or a hook) and the error
 * handler sends it as is: `new ApiError(403, { detail: '...' })`, or `ApiError.fields({ username: ['...'] })`.
 */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.detail === 'string' ? body.detail : `request refused with ${statusCode}`);
  }

  /** 400 with a record of field names and messages; the first field is the first key. */
  static fields(errors: FieldErrors): ApiError {
    return new ApiError(400, errors);
  }

  static detail(statusCode: number, detail: string): ApiError {
    return new ApiError(statusCode, { detail });
  }

  static notFound(): ApiError {
    return new ApiError(404, { detail: 'Not found.' });
  }
}

export const invalidTokenDetail = 'Invalid token.';

interface AjvIssue {
  keyword: string;
  instancePath: string;
  message?: string;
  params: Record<string, unknown>;
}

/** Turns a schema validation failure into the field-error record. */
export function validationToFieldErrors(issues: AjvIssue[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const issue of issues) {
    let field = issue.instancePath.replace(/^\//, '').replace(/\//g, '.');
    if (issue.keyword === 'required') field = [field, String(issue.params.missingProperty)].filter(Boolean).join('.');
    if (issue.keyword === 'additionalProperties') {
      field = [field, String(issue.params.additionalProperty)].filter(Boolean).join('.');
    }
    (errors[field || 'non_field_errors'] ??= []).push(validationMessage(issue));
  }
  return errors;
}

function validationMessage(issue: AjvIssue): string {
  const limit = issue.params.limit;
  switch (issue.keyword) {
    case 'required':
      return 'This field is required.';
    case 'additionalProperties':
      return 'This field is not allowed.';
    case 'type':
      if (issue.params.type === 'integer') return 'A valid integer is required.';
      if (issue.params.type === 'number') return 'A valid number is required.';
      if (issue.params.type === 'boolean') return 'Must be a valid boolean.';
      if (issue.params.type === 'string') return 'Not a valid string.';
      return `Must be of type ${String(issue.params.type)}.`;
    case 'maxLength':
      return `Ensure this field has no more than ${String(limit)} characters.`;
    case 'minLength':
      return Number(limit) <= 1
        ? 'This field may not be blank.'
        : `Ensure this field has at least ${String(limit)} characters.`;
    case 'minimum':
      return `Ensure this value is greater than or equal to ${String(limit)}.`;
    case 'maximum':
      return `Ensure this value is less than or equal to ${String(limit)}.`;
    case 'enum':
      return `Must be one of: ${(issue.params.allowedValues as unknown[]).join(', ')}.`;
    case 'pattern':
      return 'This value does not have the expected form.';
    default:
      return issue.message ?? 'Invalid value.';
  }
}

/** Every failure answers JSON: field errors with 400, other refusals with `detail`, server faults without detail. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply: FastifyReply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send(error.body);
    }
    if (error.validation) {
      return reply.code(400).send(validationToFieldErrors(error.validation as AjvIssue[]));
    }
    const status = error.statusCode ?? 500;
    if (status === 413 || error.code === 'FST_REQ_FILE_TOO_LARGE' || error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      return reply.code(413).send({ detail: 'Request body is too large.' });
    }
    if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
      return reply.code(415).send({ detail: 'Unsupported media type.' });
    }
    if (
      error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' ||
      error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY' ||
      error instanceof SyntaxError
    ) {
      return reply.code(400).send({ detail: 'JSON parse error.' });
    }
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ detail: error.message });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ detail: 'Server error.' });
  });
}
