import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';
import fp from 'fastify-plugin';

/**
 * Whole numbers in a path or query text: plain decimal digits only, as the app writes them. "0x3", "3.0", " 1",
 * "+1" or "1e3" stay text and fail the schema's integer check instead of being read as a number.
 */
const integerText = /^-?(0|[1-9][0-9]*)$/;

interface ObjectSchema {
  properties?: Record<string, { type?: unknown }>;
}

function integerFields(schema: unknown): string[] {
  const properties = (schema as ObjectSchema | undefined)?.properties ?? {};
  return Object.entries(properties)
    .filter(([, property]) => property.type === 'integer')
    .map(([name]) => name);
}

function convert(values: unknown, fields: string[]): void {
  if (typeof values !== 'object' || values === null) return;
  const record = values as Record<string, unknown>;
  for (const field of fields) {
    const value = record[field];
    if (typeof value === 'string' && integerText.test(value)) record[field] = Number(value);
  }
}

/**
 * Schemas are checked without type coercion (a JSON body's `true` is no member number, `5` no comment text).
 * Path and query values always arrive as text, so the integer fields of a route's path and query schemas are
 * read here, strictly, before the schema check runs.
 */
export const strictInputPlugin = fp(
  async (app: FastifyInstance) => {
    app.addHook('onRoute', (route: RouteOptions) => {
      const paramFields = integerFields(route.schema?.params);
      const queryFields = integerFields(route.schema?.querystring);
      if (paramFields.length === 0 && queryFields.length === 0) return;
      const readIntegers = (request: FastifyRequest, _reply: FastifyReply, done: () => void) => {
        if (paramFields.length > 0) convert(request.params, paramFields);
        if (queryFields.length > 0) convert(request.query, queryFields);
        done();
      };
      const existing = route.preValidation;
      route.preValidation = existing
        ? [readIntegers, ...(Array.isArray(existing) ? existing : [existing])]
        : readIntegers;
    });
  },
  { name: 'velmora-strict-input' },
);
