/*
 * Creates and deletes matches between a requester's photo and another member's profile. Creating
 * first validates the whole multipart form, then computes harmonies and texts, stores the photos,
 * and finally writes the match and any changes to the requester's account in one
 * `withinDailyLimit` callback. Files are not part of that database work, so the handler tracks the
 * names it stored and removes them when a later step fails. Deleting takes away the row and the
 * two photos that belong to it.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';
import Type from 'typebox';
import type { Transaction } from 'kysely';

import { calculateHappyChart, zodiacSigns } from '../../../engine';
import { nowTimestamp, type Database, type UserRow, type UserUpdate } from '../../../db';
import { ApiError, type FieldErrors } from '../../../errors';
import { Match, PkParams } from '../../shared/schemas';
import { withinDailyLimit } from '../shared/dailyLimits';
import { genderFromAnalyses } from '../shared/analysisGender';
import { findTargetMember, lockedAccount } from '../shared/members';
import { parseFormInteger, readMultipartForm, useMultipart, type ReadForm } from '../shared/multipart';
import { requireRight, userTypes } from '../shared/rights';
import { faceScoreKeys, readFaceScores, storedFaceScores, type FaceScores } from '../shared/scores';
import { composeMatchTexts, computeHarmonies } from './harmony';
import { serializeMatch } from './serialize';

const signs = zodiacSigns.map((sign) => sign.toLowerCase());
const devicePhotoIdPattern = /^[0-9a-fA-F]{24}$/;
/**
 * Text fields the form may carry. The photo is not listed because it is read from `form.files`.
 */
const knownFields = new Set(['horoscope', 'user_to_match', 'device_photo_id', ...faceScoreKeys]);
/** The country an anonymous member gets with a first match, as the app stores it. */
const firstMatchLocation = 'us';

interface MatchForm {
  target: UserRow;
  targetScores: FaceScores;
  devicePhotoId: string;
  horoscope?: string;
  scores: FaceScores;
  photo: Buffer;
}

/** A new match as its requester gets it: the match, and the requester's name, gender and type after it. */
const NewMatch = Type.Object({
  ...Match.properties,
  username: Type.String(),
  gender: Type.String(),
  user_type: Type.String(),
});

/** POST match/ (multipart) and DELETE match/{pk}/. */
export const matchRoutes: FastifyPluginAsync = async (plugin) => {
  const app = plugin.withTypeProvider<TypeBoxTypeProvider>();
  await useMultipart(app);

  app.post(
    '/match/',
    { onRequest: app.authenticate, schema: { response: { 201: NewMatch } } },
    async (request, reply) => {
      const me = request.user;
      requireRight(me, 'match');
      const form = await readMultipartForm(request, { fileFields: ['photo'], maxFileBytes: app.config.maxUploadBytes });
      const match = await readMatchForm(app, form, me);
      const harmonies = computeHarmonies(match.scores, match.targetScores);
      const texts = composeMatchTexts(harmonies);

      // Saved only after the form has passed and the texts are composed, so a rejected form leaves
      // no file behind.
      const matchedPhoto = await app.media.saveImage(match.photo, { field: 'photo' });
      const stored: (string | null)[] = [matchedPhoto];
      try {
        // The match keeps its own copy, since deleting the match removes this file and the
        // member's profile must keep its picture. The `!` holds because `readMatchForm` accepts
        // only a target with a profile photo.
        const profilePhoto = await app.media.copy(match.target.profile_photo!);
        stored.push(profilePhoto);
        const { row, requester } = await withinDailyLimit(app, me.id, 'match', async (trx) => {
          // From here on the account row read in the transaction counts, not `me`, which was
          // loaded at authentication and may be outdated.
          const current = await lockedAccount(trx, app.dbDialect, me.id);
          // A repeat is the same requester, member and device photo together; the same photo may
          // still be matched with another member.
          const repeated = await trx
            .selectFrom('matches')
            .select('id')
            .where('matched_user_id', '=', me.id)
            .where('profile_user_id', '=', match.target.id)
            .where('device_photo_id', '=', match.devicePhotoId)
            .executeTakeFirst();
          if (repeated) throw ApiError.fields({ device_photo_id: ['This photo is already matched with this member.'] });
          const row = await trx
            .insertInto('matches')
            .values({
              matched_user_id: me.id,
              profile_user_id: match.target.id,
              matched_photo: matchedPhoto,
              profile_photo: profilePhoto,
              device_photo_id: match.devicePhotoId,
              face_analysis_attr: JSON.stringify(match.scores),
              horoscope: match.horoscope ?? null,
              ...harmonies,
              ...texts,
              created_at: nowTimestamp(),
            })
            .returningAll()
            .executeTakeFirstOrThrow();
          // Promotion is decided on the row as it stands now: of two first matches sent at once, only one promotes.
          const promoted = current.user_type === userTypes.anonymous && current.is_deleted === 0;
          // A second copy, so that deleting the match later does not take the requester's new
          // profile photo with it.
          const ownPhoto = promoted ? await app.media.copy(matchedPhoto) : null;
          stored.push(ownPhoto);
          // `undefined` means no promotion, while `null` would still count as one, because
          // `updateRequester` tests for `undefined` only.
          const requester = await updateRequester(trx, current, match, promoted ? ownPhoto : undefined);
          return { row, requester };
        });
        // Uses the requester's row as updated, so a user name given just now already appears in
        // the answer.
        const people = new Map([
          [me.id, requester],
          [match.target.id, match.target],
        ]);
        return reply.code(201).send({
          ...serializeMatch(app, request, row, people),
          username: requester.username ?? '',
          gender: requester.gender ?? '',
          user_type: requester.user_type,
        });
      } catch (error) {
        // Holds whatever was stored before the failure: one name if copying the member's photo
        // failed, up to three if the account update did.
        for (const name of stored) await app.media.remove(name);
        throw error;
      }
    },
  );

  app.delete('/match/:pk/', { onRequest: app.authenticate, schema: { params: PkParams } }, async (request, reply) => {
    const match = await app.db.selectFrom('matches').selectAll().where('id', '=', request.params.pk).executeTakeFirst();
    if (!match) throw ApiError.notFound();
    // The right to delete lies with the owner of the matched profile; the requester who made the
    // match gets the 403 as well.
    if (match.profile_user_id !== request.user.id) {
      throw ApiError.detail(403, 'Only the member whose profile was matched may delete the match.');
    }
    // The row goes first: if this delete fails, the match still has both of its photos.
    await app.db.deleteFrom('matches').where('id', '=', match.id).execute();
    await app.media.remove(match.matched_photo);
    await app.media.remove(match.profile_photo);
    return reply.code(204).send();
  });
};

/** Checks the match form; every problem is reported at once, as field messages. */
async function readMatchForm(app: FastifyInstance, form: ReadForm, me: UserRow): Promise<MatchForm> {
  const errors: FieldErrors = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  // A repeated field is reported, yet its first value is returned so that the remaining checks can
  // still add their messages.
  const one = (field: string): string | undefined => {
    const values = form.fields.get(field);
    if (values && values.length > 1) add(field, 'Send this field once.');
    return values?.[0];
  };
  for (const field of form.fields.keys()) if (!knownFields.has(field)) add(field, 'This field is not allowed.');

  let target: UserRow | undefined;
  let targetScores: FaceScores | null = null;
  const targetText = one('user_to_match');
  const targetId = targetText === undefined ? undefined : parseFormInteger(targetText);
  if (targetText === undefined) add('user_to_match', 'This field is required.');
  else if (targetId === undefined) add('user_to_match', 'A valid integer is required.');
  else if (targetId === me.id) add('user_to_match', 'You cannot match with your own profile.');
  else {
    target = await findTargetMember(app.db, targetId);
    // A member without a profile photo or usable stored scores cannot be compared and gets the
    // same message as an unknown one.
    targetScores = target?.profile_photo ? storedFaceScores(target.face_analysis_attr) : null;
    if (!target || !targetScores) add('user_to_match', 'Member not found.');
  }

  const devicePhotoId = one('device_photo_id');
  if (devicePhotoId === undefined) add('device_photo_id', 'This field is required.');
  else if (!devicePhotoIdPattern.test(devicePhotoId)) add('device_photo_id', 'Must be 24 hexadecimal digits.');

  const horoscopeText = one('horoscope');
  const horoscope = horoscopeText?.trim().toLowerCase();
  if (horoscope !== undefined && !signs.includes(horoscope)) add('horoscope', 'Must be a zodiac sign name.');

  const photo = form.files.get('photo');
  if (photo === undefined) add('photo', 'No file was submitted.');
  else if (photo.length === 0) add('photo', 'The submitted file is empty.');

  // Holds just the score fields that were sent; `readFaceScores` judges the set, and its messages
  // are gathered under `face_analysis_attr` instead of the single keys.
  const raw: Record<string, string> = {};
  for (const key of faceScoreKeys) {
    const value = one(key);
    if (value !== undefined) raw[key] = value;
  }
  const scores = readFaceScores(raw);
  if (!scores.ok) for (const message of scores.messages) add('face_analysis_attr', message);

  // The tests after the first one let TypeScript narrow the values for the return below.
  if (Object.keys(errors).length > 0 || !target || !targetScores || !scores.ok || !photo || !devicePhotoId) {
    throw ApiError.fields(errors);
  }
  // Lower case makes the repeat lookup find an id sent earlier in other letter case: `AB…` and
  // `ab…` are stored alike.
  return { target, targetScores, devicePhotoId: devicePhotoId.toLowerCase(), horoscope, scores: scores.scores, photo };
}

/**
 * After a match: a requester without a user name gets one containing "Anonymous"; an anonymous requester whose
 * profile is not deleted becomes "matchedActive" with the match photo, its scores and sign as the profile's.
 */
async function updateRequester(
  trx: Transaction<Database>,
  me: UserRow,
  match: MatchForm,
  promotedPhoto: string | null | undefined,
): Promise<UserRow> {
  // Collects only what has to change. Name and gender are filled in when absent, whether or not
  // the account is promoted.
  const update: UserUpdate = {};
  if (!me.username) update.username = await freeAnonymousName(trx, me.id);
  if (!me.gender) {
    const gender = await genderFromAnalyses(trx, me.id, match.scores);
    if (gender) update.gender = gender;
  }
  if (promotedPhoto !== undefined) {
    Object.assign(update, {
      user_type: userTypes.matchedActive,
      profile_photo: promotedPhoto,
      device_photo_id: match.devicePhotoId,
      face_analysis_attr: JSON.stringify(match.scores),
      face_score: calculateHappyChart(match.scores).faceScore,
      location: me.location ?? firstMatchLocation,
    } satisfies UserUpdate);
    // Without a sign in the form, the profile keeps the one it has.
    if (match.horoscope) update.horoscope = match.horoscope;
  }
  // Must come before `updated_at` is set, or the update would never be empty. With nothing to
  // change, the row is returned as it came, without a write.
  if (Object.keys(update).length === 0) return me;
  update.updated_at = nowTimestamp();
  return trx.updateTable('users').set(update).where('id', '=', me.id).returningAll().executeTakeFirstOrThrow();
}

/** "Anonymous" and the account number, with a suffix in the rare case a member chose that name. */
async function freeAnonymousName(trx: Transaction<Database>, userId: number): Promise<string> {
  // Tries names until one is free: account 42 gets `Anonymous42`, then `Anonymous42-1`, then
  // `Anonymous42-2`.
  for (let attempt = 0; ; attempt += 1) {
    const name = attempt === 0 ? `Anonymous${userId}` : `Anonymous${userId}-${attempt}`;
    // Both sides are compared in lower case, so a member called `anonymous42` also blocks
    // `Anonymous42`.
    const taken = await trx
      .selectFrom('users')
      .select('id')
      .where((eb) => eb(eb.fn('lower', ['username']), '=', name.toLowerCase()))
      .executeTakeFirst();
    if (!taken) return name;
  }
}
