import type { FastifyReply } from 'fastify';

/**
 * A bounded in-process cache whose entries hold only while the database has not changed since they were read:
 * each entry carries the change counter (`app.dbChanges.current()`) read before its value was read from the
 * database, and a lookup under any other counter value misses. An undefined counter (changes cannot be followed
 * right now) caches nothing.
 *
 *   const stamp = app.dbChanges.current();   // before reading the database
 *   const value = cache.get(key, stamp) ?? (await readFromDatabase());
 *   cache.set(key, value, stamp);
 */
export class ChangeStampedCache<K, V> {
  private readonly entries = new Map<K, V>();
  private entriesStamp: number | undefined;

  constructor(
    /** Most entries kept; the oldest goes first when full. */
    private readonly capacity: number,
  ) {}

  /** The value kept for `key`, when it was read under the counter value `stamp`. */
  get(key: K, stamp: number | undefined): V | undefined {
    if (stamp === undefined || stamp !== this.entriesStamp) return undefined;
    return this.entries.get(key);
  }

  /**
   * Keeps a value read after the counter showed `stamp`. Entries of an older counter value are dropped; a value
   * stamped older than what is kept is not kept (the database changed after it was read).
   */
  set(key: K, value: V, stamp: number | undefined): void {
    if (stamp === undefined) return;
    if (stamp !== this.entriesStamp) {
      if (this.entriesStamp !== undefined && stamp < this.entriesStamp) return;
      this.entries.clear();
      this.entriesStamp = stamp;
    }
    if (this.entries.size >= this.capacity && !this.entries.has(key)) {
      this.entries.delete(this.entries.keys().next().value as K);
    }
    this.entries.set(key, value);
  }

  get size(): number {
    return this.entries.size;
  }
}

/**
 * Sends an answer kept as the UTF-8 bytes of its JSON text (written once by the route's own serializer, so byte
 * for byte what the route would send): nothing is serialised or encoded per request, and its length is known.
 * Takes any route's reply: the bytes stand for the route's typed answer.
 */
export function sendJsonBytes(reply: Pick<FastifyReply, 'type'>, bytes: Buffer): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(bytes);
}
