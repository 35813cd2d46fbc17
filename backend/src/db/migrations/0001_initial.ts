/*
 * Builds the base schema on an empty database, one awaited statement at a time, for either SQLite
 * or PostgreSQL. Tables are created before the ones that reference them: users first, stickers
 * before user_stickers, comments before complaints. The dialect changes just two things, how ids
 * are generated and whether the sticker id sequence is moved after seeding. No statement uses "if
 * not exists", so a second run over the same tables fails.
 */
import { sql, type ColumnDefinitionBuilder, type Kysely } from 'kysely';

import { stickerSeedRows } from '../stickerCatalogue';
import type { MigrationContext } from './index';

/** The whole first schema: accounts, tokens, stickers, matches, comments, complaints and analyses. */
export async function up(db: Kysely<unknown>, { dialect }: MigrationContext): Promise<void> {
  const idType = dialect === 'postgres' ? 'serial' : 'integer';
  // SQLite numbers rows through an autoincrement integer key, while PostgreSQL takes the number
  // from the sequence behind serial and has no autoincrement keyword. Foreign keys are plain
  // integers on both, since serial is an integer column with a default.
  const id = (column: ColumnDefinitionBuilder) =>
    dialect === 'postgres' ? column.primaryKey() : column.primaryKey().autoIncrement();

  // An insert may leave out user_type and the two flags, which have defaults, but must supply both
  // times.
  await db.schema
    .createTable('users')
    .addColumn('id', idType, id)
    .addColumn('username', 'text')
    .addColumn('user_type', 'text', (c) => c.notNull().defaultTo('anonymous'))
    .addColumn('gender', 'text')
    .addColumn('description', 'text')
    .addColumn('horoscope', 'text')
    .addColumn('social_link', 'text')
    .addColumn('location', 'text')
    .addColumn('spider_name', 'text')
    .addColumn('spider_attrs', 'text')
    .addColumn('spider_max_text', 'text')
    .addColumn('spider_min_text', 'text')
    .addColumn('face_score', 'double precision')
    .addColumn('face_analysis_attr', 'text')
    .addColumn('device_photo_id', 'text')
    .addColumn('profile_photo', 'text')
    .addColumn('is_community', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('is_deleted', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();
  // Indexing lower(username) makes "Anna" and "anna" collide. Null names do not collide, so any
  // number of accounts may have none yet.
  await db.schema
    .createIndex('users_username_lower_unique')
    .on('users')
    .unique()
    .expression(sql`lower(username)`)
    .execute();
  await db.schema.createIndex('users_listing').on('users').columns(['is_deleted', 'is_community', 'id']).execute();

  // The hash is the primary key, so looking up a token by its hash needs no further index.
  await db.schema
    .createTable('tokens')
    .addColumn('key_hash', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // Neither database indexes a referencing column by itself; this serves lookups by account and
  // the cascade when a users row is deleted.
  await db.schema.createIndex('tokens_user').on('tokens').column('user_id').execute();

  await db.schema
    .createTable('stickers')
    .addColumn('id', idType, id)
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addUniqueConstraint('stickers_type_name_unique', ['type', 'name'])
    .execute();
  // The rows carry their own ids, counted across types, while position restarts at 0 for each
  // type. The casts are needed because Kysely<unknown> knows no tables.
  await db
    .insertInto('stickers' as never)
    .values(stickerSeedRows() as never)
    .execute();
  if (dialect === 'postgres') {
    // Explicit ids do not advance a serial sequence. Without this the next generated id would be 1
    // and hit a seeded row; with 125 as the highest id, the next is 126.
    await sql`select setval(pg_get_serial_sequence('stickers', 'id'), (select max(id) from stickers))`.execute(db);
  }

  // The key leaves out list, so a member can have a sticker in one list only.
  await db.schema
    .createTable('user_stickers')
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('sticker_id', 'integer', (c) => c.notNull().references('stickers.id').onDelete('cascade'))
    .addColumn('list', 'text', (c) => c.notNull())
    .addColumn('position', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('user_stickers_pk', ['user_id', 'sticker_id'])
    .execute();

  // Both user references cascade, so deleting either account's row removes the match.
  await db.schema
    .createTable('matches')
    .addColumn('id', idType, id)
    .addColumn('matched_user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('profile_user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('matched_photo', 'text')
    .addColumn('profile_photo', 'text')
    .addColumn('device_photo_id', 'text', (c) => c.notNull())
    .addColumn('face_analysis_attr', 'text', (c) => c.notNull())
    .addColumn('horoscope', 'text')
    .addColumn('soul_harmony', 'integer', (c) => c.notNull())
    .addColumn('mind_harmony', 'integer', (c) => c.notNull())
    .addColumn('heart_harmony', 'integer', (c) => c.notNull())
    .addColumn('self_harmony', 'integer', (c) => c.notNull())
    .addColumn('text_en', 'text', (c) => c.notNull())
    .addColumn('text_tr', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('matches_profile_user').on('matches').columns(['profile_user_id', 'id']).execute();
  await db.schema
    .createIndex('matches_matched_user')
    .on('matches')
    .columns(['matched_user_id', 'created_at'])
    .execute();

  await db.schema
    .createTable('comments')
    .addColumn('id', idType, id)
    .addColumn('author_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('profile_user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('comments_profile_user').on('comments').columns(['profile_user_id', 'id']).execute();
  await db.schema.createIndex('comments_author').on('comments').columns(['author_id', 'created_at']).execute();

  // Nulls count as distinct in a unique constraint. Reporter 7 complaining about comments 3 and 4
  // stores (7, null) twice under the first constraint, which is allowed, while a second complaint
  // about comment 3 breaks the other one.
  await db.schema
    .createTable('complaints')
    .addColumn('id', idType, id)
    .addColumn('reporter_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('target_user_id', 'integer', (c) => c.references('users.id').onDelete('cascade'))
    .addColumn('target_comment_id', 'integer', (c) => c.references('comments.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('complaints_reporter_user_unique', ['reporter_id', 'target_user_id'])
    .addUniqueConstraint('complaints_reporter_comment_unique', ['reporter_id', 'target_comment_id'])
    .execute();
  await db.schema.createIndex('complaints_reporter').on('complaints').columns(['reporter_id', 'created_at']).execute();

  await db.schema
    .createTable('analyses')
    .addColumn('id', idType, id)
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('answer', 'text', (c) => c.notNull())
    .execute();
  // The ISO time texts sort chronologically, so one account's analyses can be read by date
  // straight from the index.
  await db.schema.createIndex('analyses_user').on('analyses').columns(['user_id', 'created_at']).execute();
}
