// One server process of the backend benchmark: builds the real server on a data directory (or a PostgreSQL
// URL), optionally seeds members, listens on a free loopback port and prints one JSON line for the driver.
import { randomBytes } from 'node:crypto';

import { issueToken } from '../../backend/src/auth';
import { buildServer } from '../../backend/src/app';
import { loadConfig } from '../../backend/src/config';
import { nowTimestamp } from '../../backend/src/db';

/**
 * An unset BENCH_MEMBERS means 2000 members; the number matters only when BENCH_SEED is '1'.
 */
const members = Number(process.env.BENCH_MEMBERS ?? 2000);
/**
 * The spread comes first so that the keys after it win over the loaded defaults. loadConfig gets
 * an empty object, so it is not handed this process's environment; the BENCH_ variables come in
 * through the overrides.
 */
const config = {
  ...loadConfig({} as NodeJS.ProcessEnv),
  port: 0,
  host: '127.0.0.1',
  dataDir: process.env.BENCH_DATA_DIR!,
  databaseUrl: process.env.BENCH_DATABASE_URL ?? '',
  databasePoolSize: Number(process.env.BENCH_POOL_SIZE ?? 10),
  logLevel: 'silent',
  webDir: process.env.BENCH_WEB_DIR || '/nonexistent',
};
const app = await buildServer(config);

/**
 * Fills the database in dependency order: members first, then a viewer with a token, then
 * stickers, matches and comments that hang off one member. Returns the viewer's token and that
 * member's id for the driver.
 */
async function seed(): Promise<{ key: string; pk: number }> {
  const now = nowTimestamp();
  const ids: number[] = [];
  // Inserts go in batches of up to 200 rows, which bounds the size of a statement: 450 members
  // would give batches of 200, 200 and 50.
  for (let start = 0; start < members; start += 200) {
    // Numbering by start + i continues across batches, so usernames stay unique. Gender and
    // location share the same remainder and therefore move together: member201 has remainder 0 and
    // is 'female' in 'tr'.
    const rows = Array.from({ length: Math.min(200, members - start) }, (_, i) => ({
      username: `member${start + i}`,
      user_type: 'active',
      gender: ['female', 'male', 'others'][(start + i) % 3],
      location: ['tr', 'us', 'de'][(start + i) % 3],
      horoscope: 'leo',
      description: 'Loves long walks and good books.',
      spider_name: 'soul',
      spider_attrs: JSON.stringify(
        Array.from({ length: 7 }, (_, k) => ({ name: `Trait ${k}`, id_name: `VL_0${k + 1}`, point: 40 + k })),
      ),
      face_score: 77.5,
      profile_photo: `${randomBytes(16).toString('hex')}.jpg`,
      created_at: now,
      updated_at: now,
    }));
    const inserted = await app.db.insertInto('users').values(rows).returning('id').execute();
    ids.push(...inserted.map((row) => row.id));
  }
  // The viewer's id stays out of ids, so the viewer is never the target, a matcher or a comment
  // author.
  const viewer = await app.db
    .insertInto('users')
    .values({ user_type: 'active', created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  const key = await issueToken(app.db, viewer.id);
  // With 2000 members this is ids[1000], well outside the first 20 and 30 ids used below as
  // matchers and authors.
  const target = ids[Math.floor(ids.length / 2)]!;
  // Nine rows: sticker ids 1 to 3, 56 to 58 and 101 to 103, with positions running from 1 to 3
  // within each list.
  await app.db
    .insertInto('user_stickers')
    .values(
      [1, 2, 3].flatMap((n) => [
        { user_id: target, sticker_id: n, list: 'activity', position: n },
        { user_id: target, sticker_id: 55 + n, list: 'positive', position: n },
        { user_id: target, sticker_id: 100 + n, list: 'negative', position: n },
      ]),
    )
    .execute();
  const matches = ids.slice(0, 20).map((matcher, i) => ({
    matched_user_id: matcher,
    profile_user_id: target,
    matched_photo: `${randomBytes(16).toString('hex')}.jpg`,
    profile_photo: null,
    device_photo_id: randomBytes(12).toString('hex'),
    face_analysis_attr: '{}',
    horoscope: null,
    soul_harmony: 40 + i,
    mind_harmony: 50,
    heart_harmony: 60,
    self_harmony: 70,
    text_en: 'A good match.',
    text_tr: 'İyi bir eşleşme.',
    created_at: now,
  }));
  await app.db.insertInto('matches').values(matches).execute();
  await app.db
    .insertInto('comments')
    .values(
      ids
        .slice(0, 30)
        .map((author) => ({ author_id: author, profile_user_id: target, text: 'Nice profile!', created_at: now })),
    )
    .execute();
  return { key, pk: target };
}

/**
 * Seeding finishes before the server listens, so the driver cannot reach half-filled data. Without
 * it, seeded is undefined and spreads to nothing, leaving just origin in the JSON line.
 */
const seeded = process.env.BENCH_SEED === '1' ? await seed() : undefined;
const origin = await app.listen({ port: 0, host: '127.0.0.1' });
console.log(JSON.stringify({ origin, ...seeded }));
// BENCH_PROFILE=<file>: a CPU profile of the process from listening to SIGTERM (open it in Chrome's DevTools).
const profile = process.env.BENCH_PROFILE ? await startProfile() : undefined;
// The order matters: the profile has to be on disk before the app closes and the process exits.
process.once(
  'SIGTERM',
  () => void (profile?.() ?? Promise.resolve()).then(() => app.close()).then(() => process.exit(0)),
);

/**
 * Starts the CPU profiler and returns the function that stops it and writes the result. The
 * inspector is imported here, so a run without BENCH_PROFILE does not load it.
 */
async function startProfile(): Promise<() => Promise<void>> {
  const { Session } = await import('node:inspector/promises');
  const { writeFile } = await import('node:fs/promises');
  const session = new Session();
  session.connect();
  await session.post('Profiler.enable');
  await session.post('Profiler.start');
  return async () => {
    const { profile: taken } = await session.post('Profiler.stop');
    await writeFile(process.env.BENCH_PROFILE!, JSON.stringify(taken));
  };
}
