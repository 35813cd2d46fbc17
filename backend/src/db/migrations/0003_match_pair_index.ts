import type { Kysely } from 'kysely';

import type { MigrationContext } from './index';

/** The viewer's matched photo ids on a member record: matches of one requester with one member. */
export async function up(db: Kysely<unknown>, _context: MigrationContext): Promise<void> {
  await db.schema
    .createIndex('matches_pair')
    .on('matches')
    .columns(['matched_user_id', 'profile_user_id', 'device_photo_id'])
    .execute();
}
