import { createHash, randomBytes } from 'node:crypto';

import type { Kysely } from 'kysely';

import { nowTimestamp, type Database } from '../db';

/** A token key: 40 lower-case hex digits (160 random bits). */
const tokenKeyPattern = /^[0-9a-f]{40}$/;

export function generateTokenKey(): string {
  return randomBytes(20).toString('hex');
}

/** Tokens are stored as their SHA-256; the keys are random, so a plain digest is enough. */
export function hashTokenKey(key: string): string {
  return createHash('sha256').update(key).digest('hex');
}

export function isWellFormedTokenKey(key: string): boolean {
  return tokenKeyPattern.test(key);
}

/** Creates a new token for the user and returns its key; only the hash is stored. */
export async function issueToken(db: Kysely<Database>, userId: number): Promise<string> {
  const key = generateTokenKey();
  await db
    .insertInto('tokens')
    .values({ key_hash: hashTokenKey(key), user_id: userId, created_at: nowTimestamp() })
    .execute();
  return key;
}
