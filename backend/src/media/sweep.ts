import fs from 'node:fs/promises';
import path from 'node:path';

import type { Kysely } from 'kysely';

import type { Database } from '../db';
import { MediaStore } from './index';

export interface SweepOptions {
  /** Files younger than this are kept: another server on the same folder may be about to store their row. */
  minAgeMs?: number;
}

/**
 * Removes stored photos that no row names: a process killed between writing a photo and storing its row (or
 * between clearing a row and removing its photo) leaves such files behind. Runs at start, before the server takes
 * requests. Only names the store hands out are considered; other files in the folder are left alone.
 */
export async function sweepOrphanMedia(
  db: Kysely<Database>,
  directory: string,
  { minAgeMs = 10 * 60_000 }: SweepOptions = {},
): Promise<number> {
  let names: string[];
  try {
    names = (await fs.readdir(directory)).filter((name) => MediaStore.isMediaName(name));
  } catch {
    return 0;
  }
  if (names.length === 0) return 0;
  const named = new Set<string>();
  const [profiles, matches] = await Promise.all([
    db.selectFrom('users').select('profile_photo').where('profile_photo', 'is not', null).execute(),
    db.selectFrom('matches').select(['matched_photo', 'profile_photo']).execute(),
  ]);
  for (const row of profiles) if (row.profile_photo) named.add(row.profile_photo);
  for (const row of matches) {
    if (row.matched_photo) named.add(row.matched_photo);
    if (row.profile_photo) named.add(row.profile_photo);
  }
  const cutoff = Date.now() - minAgeMs;
  let removed = 0;
  for (const name of names) {
    if (named.has(name)) continue;
    const file = path.join(directory, name);
    try {
      if ((await fs.stat(file)).mtimeMs > cutoff) continue;
      await fs.rm(file, { force: true });
      removed++;
    } catch {
      // gone meanwhile
    }
  }
  return removed;
}
