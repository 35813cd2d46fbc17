import type { Kysely } from 'kysely';

import type { MigrationContext } from './index';

/**
 * Keys the reads walk in order: a member page's matches and comments newest first (one index range per page
 * instead of sorting the whole page list), and member rows by their last change (the AI-match index reads only
 * what changed since its last look).
 */
export async function up(db: Kysely<unknown>, _context: MigrationContext): Promise<void> {
  await db.schema
    .createIndex('matches_profile_page')
    .on('matches')
    .columns(['profile_user_id', 'created_at', 'id'])
    .execute();
  await db.schema
    .createIndex('comments_profile_page')
    .on('comments')
    .columns(['profile_user_id', 'created_at', 'id'])
    .execute();
  await db.schema.createIndex('users_updated_at').on('users').column('updated_at').execute();
}
