import type { Kysely } from 'kysely';

/**
 * Uses of the community's day-limited actions (comments, matches, complaints) per account and UTC day. Counted
 * apart from the rows the actions create, so deleting a comment or having a match removed gives no use back.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('daily_uses')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('action', 'text', (c) => c.notNull())
    .addColumn('day', 'text', (c) => c.notNull())
    .addColumn('uses', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('daily_uses_pk', ['user_id', 'action', 'day'])
    .execute();
}
