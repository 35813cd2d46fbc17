import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';

import { stickerLists, type Database, type StickerListName } from '../../../db';

/** Keyed by the database handle, which every plugin scope of one server shares. */
const catalogues = new WeakMap<object, Promise<ReadonlyMap<number, string>>>();

/** The sticker catalogue as number → type, read once per server (the catalogue is fixed by a migration). */
export function stickerCatalogueTypes(app: FastifyInstance): Promise<ReadonlyMap<number, string>> {
  const root = app.db;
  let catalogue = catalogues.get(root);
  if (!catalogue) {
    catalogue = app.db
      .selectFrom('stickers')
      .select(['id', 'type'])
      .execute()
      .then((rows) => new Map(rows.map((row) => [row.id, row.type])));
    catalogue.catch(() => catalogues.delete(root));
    catalogues.set(root, catalogue);
  }
  return catalogue;
}

/** A member's stored sticker numbers per list, in the member's order. */
export async function loadStickerNumbers(
  db: Kysely<Database>,
  userId: number,
): Promise<Record<StickerListName, number[]>> {
  const rows = await db
    .selectFrom('user_stickers')
    .select(['sticker_id', 'list'])
    .where('user_id', '=', userId)
    .orderBy('position')
    .execute();
  const lists = Object.fromEntries(stickerLists.map(({ list }) => [list, [] as number[]])) as Record<
    StickerListName,
    number[]
  >;
  for (const row of rows) lists[row.list as StickerListName]?.push(row.sticker_id);
  return lists;
}
