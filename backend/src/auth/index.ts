import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { preparedQuery, type UserRow } from '../db';
import { ApiError, invalidTokenDetail } from '../errors';
import { hashTokenKey, isWellFormedTokenKey } from './tokens';

export { generateTokenKey, hashTokenKey, issueToken } from './tokens';

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * preHandler that accepts "Authorization: Token <key>" and sets `request.user`; otherwise answers 401 with
     * `detail` "Invalid token." (or "Authentication credentials were not provided." without the header).
     */
    authenticate: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  }
  interface FastifyRequest {
    /** The requester's account; set by `app.authenticate`, so read it only in routes that use it. */
    user: UserRow;
  }
}

export const notProvidedDetail = 'Authentication credentials were not provided.';

function refuse(reply: FastifyReply, detail: string): ApiError {
  reply.header('WWW-Authenticate', 'Token');
  return ApiError.detail(401, detail);
}

/** Reads the key of a "Token <key>" header; undefined when there is no such header at all. */
export function tokenKeyFromHeader(header: string | undefined): { key?: string; present: boolean } {
  if (!header || header.trim() === '') return { present: false };
  const parts = header.trim().split(/\s+/);
  if (parts[0]!.toLowerCase() !== 'token') return { present: false };
  return { present: true, key: parts.length === 2 ? parts[1] : undefined };
}

/** Token authentication for every route that asks for it with `preHandler: app.authenticate`. */
export const authPlugin = fp(
  async (app: FastifyInstance) => {
    app.decorateRequest('user', null as unknown as UserRow);
    const userOfToken = preparedQuery(
      app.db,
      (keyHash: string) =>
        app.db
          .selectFrom('tokens')
          .innerJoin('users', 'users.id', 'tokens.user_id')
          .selectAll('users')
          .where('tokens.key_hash', '=', keyHash),
      1,
    );
    app.decorate('authenticate', async (request: FastifyRequest, reply: FastifyReply) => {
      const { present, key } = tokenKeyFromHeader(request.headers.authorization);
      if (!present) throw refuse(reply, notProvidedDetail);
      if (!key || !isWellFormedTokenKey(key)) throw refuse(reply, invalidTokenDetail);
      const [user] = await userOfToken(hashTokenKey(key));
      if (!user) throw refuse(reply, invalidTokenDetail);
      request.user = user;
    });
  },
  { name: 'velmora-auth', dependencies: ['velmora-database'] },
);
