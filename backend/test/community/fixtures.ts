import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { personalToIdMap, profileTraitIds, spiderAllSubheads } from '../../src/engine';
import { register, type TestAccount } from '../helpers/api';
import { startTestServer, type RunningServer } from '../helpers/server';

/** A small real JPEG (as the app sends, 240 px), coloured so two photos differ. */
export async function jpegPhoto(red = 200, width = 240, height = 240): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: { r: red, g: 120, b: 90 } } })
    .jpeg()
    .toBuffer();
}

/** 168 scores from a simple rule, shifted by `offset`, kept in 0..100. */
export function faceScores(offset = 0): Record<string, number> {
  const scores: Record<string, number> = {};
  profileTraitIds.forEach((id, index) => {
    scores[id] = clamp(((index * 7) % 90) + 5 + offset);
  });
  Object.values(personalToIdMap).forEach((id, index) => {
    scores[id] = clamp(((index * 11) % 80) + 10 + offset);
  });
  return scores;
}

function clamp(value: number): number {
  return Math.max(0, Math.min(100, value));
}

/** The seven chart points of a pattern for these scores, as the app's payload builder makes them. */
export function chartPoints(pattern: string, scores: Record<string, number>): string[] {
  const key = pattern.toUpperCase();
  const personal = ['SOUL', 'MIND', 'HEART', 'SELF'].includes(key);
  return spiderAllSubheads[key]!.map((item) => {
    const serverId = personal ? personalToIdMap[item as keyof typeof personalToIdMap] : item;
    return JSON.stringify({
      name: item.charAt(0).toUpperCase() + item.slice(1),
      id_name: personal ? serverId.replace(/^id_/, '') : item,
      point: scores[serverId],
    });
  });
}

/** Field values of a profile save; lists become repeated fields. `null` leaves a field out. */
export type ProfileFields = Record<string, string | number | boolean | (string | number)[] | null>;

export interface ProfileSaveOptions {
  /** Fields over the defaults of a full first save. */
  fields?: ProfileFields;
  /** The photo to send, or null for none. */
  photo?: Buffer | null;
  scores?: Record<string, number>;
}

/** A full first save as the app sends it: photo, chart, texts, three sticker lists, pk and location. */
export async function fullProfileFields(
  account: TestAccount,
  options: ProfileSaveOptions = {},
): Promise<ProfileFields> {
  const scores = options.scores ?? faceScores();
  return {
    spider_attrs: chartPoints('soul', scores),
    activity_stickers: [1, 2],
    positive_stickers: [56],
    negative_stickers: [101, 102, 103],
    device_photo_id: 'a1b2c3d4e5f6a1b2c3d4e5f6',
    face_analysis_attr: JSON.stringify(scores),
    spider_name: 'soul',
    username: `member${account.pk}`,
    description: 'I like long walks and quiet evenings.',
    social_link: '',
    gender: 'female',
    horoscope: 'aries',
    pk: account.pk,
    location: 'tr',
    ...options.fields,
  };
}

/** Builds a multipart form: the file part first, then repeated list fields, then every other field. */
export function multipartForm(fields: ProfileFields, files: Record<string, Buffer | null | undefined> = {}): FormData {
  const form = new FormData();
  for (const [name, bytes] of Object.entries(files)) {
    if (bytes)
      form.append(name, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), `${crypto.randomUUID()}.jpg`);
  }
  for (const [name, value] of Object.entries(fields)) {
    if (value === null) continue;
    if (Array.isArray(value)) for (const item of value) form.append(name, String(item));
    else form.append(name, String(value));
  }
  return form;
}

export interface Answer {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

async function answer(res: Response): Promise<Answer> {
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/** PATCH user/{pk}/ with a multipart form. */
export async function patchProfile(
  origin: string,
  account: TestAccount,
  fields: ProfileFields,
  photo?: Buffer | null,
  pk = account.pk,
): Promise<Answer> {
  const res = await fetch(`${origin}/api/user/${pk}/`, {
    method: 'PATCH',
    headers: account.headers,
    body: multipartForm(fields, { face_photo: photo }),
  });
  return answer(res);
}

/** A full first profile save; fails the test unless the server accepts it. */
export async function saveFullProfile(
  origin: string,
  account: TestAccount,
  options: ProfileSaveOptions = {},
): Promise<Answer> {
  const photo = options.photo === undefined ? await jpegPhoto() : options.photo;
  const result = await patchProfile(origin, account, await fullProfileFields(account, options), photo);
  if (result.status !== 200) throw new Error(`profile save answered ${result.status}: ${JSON.stringify(result.body)}`);
  return result;
}

/** Fields of a match request as the app sends them. */
export function matchFields(
  userToMatch: number,
  options: { devicePhotoId?: string; horoscope?: string; scores?: Record<string, number> } = {},
): ProfileFields {
  return {
    horoscope: options.horoscope ?? null,
    user_to_match: userToMatch,
    device_photo_id: options.devicePhotoId ?? 'b'.repeat(24),
    ...(options.scores ?? faceScores(3)),
  };
}

/** POST match/ with a multipart form: "horoscope", "user_to_match", "device_photo_id", the photo, then the scores. */
export async function postMatch(
  origin: string,
  account: TestAccount,
  fields: ProfileFields,
  photo?: Buffer | null,
): Promise<Answer> {
  const form = new FormData();
  const { horoscope, user_to_match, device_photo_id, ...rest } = fields;
  for (const [name, value] of Object.entries({ horoscope, user_to_match, device_photo_id })) {
    if (value !== null && value !== undefined) form.append(name, String(value));
  }
  const bytes = photo === undefined ? await jpegPhoto(60) : photo;
  if (bytes)
    form.append('photo', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), `${crypto.randomUUID()}.jpg`);
  for (const [name, value] of Object.entries(rest)) if (value !== null) form.append(name, String(value));
  return answer(await fetch(`${origin}/api/match/`, { method: 'POST', headers: account.headers, body: form }));
}

/** A JSON request with the account's token. */
export async function sendJson(
  origin: string,
  account: TestAccount | undefined,
  method: string,
  path: string,
  body?: unknown,
): Promise<Answer> {
  const res = await fetch(origin + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(account?.headers ?? {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer(res);
}

/**
 * Starts the test server; its close first drops every open connection, so a keep-alive connection that was still
 * finishing a streamed photo when the tests ended cannot hold the server open until its keep-alive time runs out.
 */
export async function startCommunityServer(...args: Parameters<typeof startTestServer>): Promise<RunningServer> {
  const server = await startTestServer(...args);
  return {
    ...server,
    async close() {
      server.app.server.closeAllConnections();
      await server.close();
    },
  };
}

let matchPhotoCounter = 0;

/** A new account made "matchedActive" by a first match with `member` (who must have a saved profile). */
export async function matchedActiveAccount(origin: string, member: TestAccount): Promise<TestAccount> {
  const account = await register(origin);
  matchPhotoCounter += 1;
  const devicePhotoId = matchPhotoCounter.toString(16).padStart(24, '0');
  const result = await postMatch(origin, account, matchFields(member.pk, { devicePhotoId }));
  if (result.status !== 201 || result.body.user_type !== 'matchedActive') {
    throw new Error(`first match answered ${result.status}: ${JSON.stringify(result.body)}`);
  }
  return account;
}

/** A new account with a saved profile ("active"). */
export async function activeAccount(origin: string, options: ProfileSaveOptions = {}): Promise<TestAccount> {
  const account = await register(origin);
  await saveFullProfile(origin, account, options);
  return account;
}

/** Records `uses` of a day-limited action for an account on the UTC day `daysAgo` days back, as if made over HTTP. */
export async function seedDailyUses(
  server: RunningServer,
  userId: number,
  action: 'comment' | 'match' | 'complain',
  uses: number,
  daysAgo = 0,
): Promise<void> {
  const day = new Date(Date.now() - daysAgo * 86_400_000).toISOString().slice(0, 10);
  await server.app.db.insertInto('daily_uses').values({ user_id: userId, action, day, uses }).execute();
}

/** The names of the stored media files. */
export function mediaFiles(server: RunningServer): Set<string> {
  const directory = path.join(server.config.dataDir, 'media');
  return new Set(fs.existsSync(directory) ? fs.readdirSync(directory) : []);
}

/** Stored media files that are not in `before` and that no account or match refers to: files left behind. */
export async function mediaLeftBehind(server: RunningServer, before: Set<string>): Promise<string[]> {
  const { db } = server.app;
  const referenced = new Set<string>();
  for (const row of await db.selectFrom('users').select('profile_photo as name').execute())
    if (row.name) referenced.add(row.name);
  for (const row of await db.selectFrom('matches').select(['matched_photo', 'profile_photo']).execute()) {
    if (row.matched_photo) referenced.add(row.matched_photo);
    if (row.profile_photo) referenced.add(row.profile_photo);
  }
  return [...mediaFiles(server)].filter((name) => !before.has(name) && !referenced.has(name));
}

/**
 * Stores a photo analysis of the account as the analysis route does: the gender word and, when given, the 28
 * personal scores of the analysed photo under their trait names.
 */
export async function seedAnalysis(
  server: RunningServer,
  userId: number,
  gender: string,
  scores?: Record<string, number>,
): Promise<void> {
  const answer: Record<string, unknown> = { Cinsiyet: gender };
  if (scores) for (const [name, serverId] of Object.entries(personalToIdMap)) answer[name] = scores[serverId];
  await server.app.db
    .insertInto('analyses')
    .values({ user_id: userId, created_at: new Date().toISOString(), answer: JSON.stringify(answer) })
    .execute();
}
