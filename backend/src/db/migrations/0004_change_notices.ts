import { sql, type Kysely } from 'kysely';

import type { MigrationContext } from './index';

/** Tables whose rows the server's in-process caches are built from (accounts, tokens, member records). */
const followedTables = ['users', 'tokens', 'matches', 'comments', 'complaints', 'user_stickers', 'stickers'];

/**
 * PostgreSQL: every statement that changes a followed table sends a notice on the change channel, so each server
 * process drops what it cached (several processes may share one database). SQLite needs nothing: a process reads
 * the file's change counter itself.
 */
export async function up(db: Kysely<unknown>, { dialect }: MigrationContext): Promise<void> {
  if (dialect !== 'postgres') return;
  await sql`
    create or replace function velmora_notify_change() returns trigger language plpgsql as $$
    begin
      perform pg_notify('velmora_changes', '');
      return null;
    end $$`.execute(db);
  for (const table of followedTables) {
    await sql`
      create trigger ${sql.id(`${table}_change_notice`)}
      after insert or update or delete or truncate on ${sql.id(table)}
      for each statement execute function velmora_notify_change()`.execute(db);
  }
}
