import type { FastifyInstance, FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';
import fp from 'fastify-plugin';

import { ChangeStampedCache } from '../cache';
import { preparedQuery, type UserRow } from '../db';
import { ApiError, invalidTokenDetail } from '../errors';
import { hashTokenKey, isWellFormedTokenKey } from './tokens';

export { generateTokenKey, hashTokenKey, issueToken } from './tokens';

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * onRequest hook that accepts "Authorization: Token <key>" and sets `request.user`; otherwise answers 401
     * with `detail` "Invalid token." (or "Authentication credentials were not provided." without the header).
     * It runs before the body is read or checked: a caller without a valid token gets only the 401.
     */
    authenticate: (request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction) => void;
  }
  interface FastifyRequest {
    /** The requester's account (read-only); set by `app.authenticate`, so read it only in routes that use it. */
    user: UserRow;
    /**
     * The database change counter read by `app.authenticate` before the account was read; caches of this
     * request stamp and check their entries with it (see `ChangeStampedCache`).
     */
    changeStamp: number | undefined;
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

/** Most token → account entries kept in memory (about 1 KB each). */
const tokenCacheCapacity = 10_000;

/** Token authentication for every route that asks for it with `onRequest: app.authenticate`. */
export const authPlugin = fp(
  async (app: FastifyInstance) => {
    app.decorateRequest('user', null as unknown as UserRow);
    app.decorateRequest('changeStamp', undefined);
    // Accounts by token hash, valid until anything in the database changes (a removed token, a changed or
    // deleted account): the counter check makes the very next request read the database again.
    const accounts = new ChangeStampedCache<string, UserRow>(tokenCacheCapacity);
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
    // A keep-alive connection sends the same key with each request: its hash is worked out once per connection.
    const lastKeyOfConnection = new WeakMap<object, { key: string; keyHash: string }>();
    const keyHashOf = (request: FastifyRequest, key: string) => {
      const connection = request.raw.socket;
      const last = connection ? lastKeyOfConnection.get(connection) : undefined;
      if (last?.key === key) return last.keyHash;
      const keyHash = hashTokenKey(key);
      if (connection) lastKeyOfConnection.set(connection, { key, keyHash });
      return keyHash;
    };
    const readAccount = async (request: FastifyRequest, reply: FastifyReply, keyHash: string, stamp?: number) => {
      const [user] = await userOfToken(keyHash);
      if (!user) throw refuse(reply, invalidTokenDetail);
      // Shared by the requests that find it in the cache: nobody may change it.
      request.user = Object.freeze(user);
      accounts.set(keyHash, request.user, stamp);
    };
    // A callback hook: a cached account answers without a promise; only a database read waits.
    app.decorate('authenticate', (request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction) => {
      const { present, key } = tokenKeyFromHeader(request.headers.authorization);
      if (!present) return done(refuse(reply, notProvidedDetail));
      if (!key || !isWellFormedTokenKey(key)) return done(refuse(reply, invalidTokenDetail));
      const keyHash = keyHashOf(request, key);
      const stamp = app.dbChanges.current();
      request.changeStamp = stamp;
      const cached = accounts.get(keyHash, stamp);
      if (cached) {
        request.user = cached;
        return done();
      }
      readAccount(request, reply, keyHash, stamp).then(() => done(), done);
    });
  },
  { name: 'velmora-auth', dependencies: ['velmora-database'] },
);
