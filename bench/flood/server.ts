// One server process of the flood benchmark: the real server (photo analysis included) on a scratch data folder
// or PostgreSQL database, seeded with two accounts, members with real profile scores and one member with many
// comments; prints one JSON line for the driver and stops on SIGTERM.
import { randomBytes } from 'node:crypto';

import { issueToken } from '../../backend/src/auth';
import { buildServer } from '../../backend/src/app';
import { loadConfig } from '../../backend/src/config';
import { nowTimestamp } from '../../backend/src/db';
import { facialCodesMap, getPersonalityTraitsFromFacialCode, personalToIdMap } from '../../backend/src/engine';

const members = Number(process.env.FLOOD_MEMBERS ?? 2531);
const comments = Number(process.env.FLOOD_COMMENTS ?? 12_452);
const app = await buildServer({
  ...loadConfig({} as NodeJS.ProcessEnv),
  port: 0,
  host: '127.0.0.1',
  dataDir: process.env.FLOOD_DATA_DIR!,
  databaseUrl: process.env.FLOOD_DATABASE_URL ?? '',
  logLevel: 'silent',
  webDir: '/nonexistent',
});

const codes = Object.keys(facialCodesMap);
const now = nowTimestamp();
const scoresOf = (index: number) => {
  const profile = getPersonalityTraitsFromFacialCode(codes[(index * 7919) % codes.length]!)!;
  const personal = Object.fromEntries(Object.values(personalToIdMap).map((id, k) => [id, (index + k * 13) % 101]));
  return JSON.stringify({ ...profile, ...personal });
};
const ids: number[] = [];
for (let start = 0; start < members; start += 200) {
  const rows = Array.from({ length: Math.min(200, members - start) }, (_, i) => ({
    username: `member${start + i}`,
    user_type: 'active',
    gender: 'female',
    location: 'tr',
    profile_photo: `${randomBytes(16).toString('hex')}.jpg`,
    face_analysis_attr: scoresOf(start + i),
    is_community: 1,
    created_at: now,
    updated_at: now,
  }));
  ids.push(...(await app.db.insertInto('users').values(rows).returning('id').execute()).map((row) => row.id));
}
const account = async () => {
  const row = await app.db
    .insertInto('users')
    .values({ user_type: 'active', face_analysis_attr: scoresOf(3), created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return issueToken(app.db, row.id);
};
const flooder = await account();
const other = await account();
const busyMember = ids[0]!;
const start = Date.now() - comments * 1000;
for (let done = 0; done < comments; done += 500) {
  await app.db
    .insertInto('comments')
    .values(
      Array.from({ length: Math.min(500, comments - done) }, (_, i) => ({
        author_id: ids[(done + i) % ids.length]!,
        profile_user_id: busyMember,
        text: `Comment ${done + i}`,
        created_at: new Date(start + (done + i) * 1000).toISOString(),
      })),
    )
    .execute();
}

const origin = await app.listen({ port: 0, host: '127.0.0.1' });
console.log(JSON.stringify({ origin, flooder, other, busyMember }));
process.once('SIGTERM', () => void app.close().then(() => process.exit(0)));
