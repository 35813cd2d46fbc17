import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import { sql, type Transaction } from 'kysely';

import { calculateHappyChart } from '../../../engine';
import {
  isUniqueViolation,
  nowTimestamp,
  stickerLists,
  type Database,
  type UserRow,
  type UserUpdate,
} from '../../../db';
import { ApiError, type FieldErrors } from '../../../errors';
import { PkParams } from '../../shared/schemas';
import { OwnProfileRecord } from '../../users/schemas';
import { serializeUser } from '../../users/serialize';
import { genderFromAnalyses } from '../shared/analysisGender';
import { parseFaceScoresJson, storedFaceScores, type FaceScores } from '../shared/scores';
import { lockedAccount } from '../shared/members';
import { readMultipartForm, useMultipart, type ReadForm } from '../shared/multipart';
import { requireRight, userTypes } from '../shared/rights';
import { loadStickerNumbers, stickerCatalogueTypes } from '../shared/stickers';
import { composeChartTexts } from './chartTexts';
import { profileRequestKind, readProfileForm, type ProfileSave } from './form';

export const usernameTakenMessage = 'A user with that username already exists.';

/**
 * PATCH user/{pk}/ (multipart): the requester's own profile only. Three uses: a save (photo, chart, texts,
 * stickers), a deletion (`is_deleted`) and the Explore switch (`is_community`).
 */
export const profileUpdateRoutes: FastifyPluginAsync = async (plugin) => {
  const app = plugin.withTypeProvider<TypeBoxTypeProvider>();
  await useMultipart(app);

  app.patch(
    '/user/:pk/',
    { onRequest: app.authenticate, schema: { params: PkParams, response: { 200: OwnProfileRecord } } },
    async (request) => {
      const me = request.user;
      if (request.params.pk !== me.id) throw ApiError.detail(403, 'You may change only your own profile.');
      const form = await readMultipartForm(request, {
        fileFields: ['face_photo'],
        maxFileBytes: app.config.maxUploadBytes,
      });
      const kind = profileRequestKind(form);
      requireRight(me, kind === 'delete' ? 'deleteProfile' : kind === 'explore' ? 'exploreSwitch' : 'saveProfile');

      const storedStickers = await loadStickerNumbers(app.db, me.id);
      const analysisGender =
        kind === 'save' && !me.gender
          ? await genderFromAnalyses(app.db, me.id, profilePhotoScores(form, me))
          : undefined;
      const result = readProfileForm(form, {
        user: me,
        storedStickers,
        stickerTypes: await stickerCatalogueTypes(app),
        analysisGender,
      });
      // A taken user name is reported first, also beside other faults, as the app recognises it by the first field.
      const username = form.fields.get('username')?.[0]?.trim();
      if (kind === 'save' && username && (await usernameTakenByOther(app, username, me.id))) {
        const others: FieldErrors = result.ok ? {} : { ...result.errors };
        delete others.username;
        throw ApiError.fields({ username: [usernameTakenMessage], ...others });
      }
      if (!result.ok) throw ApiError.fields(result.errors);
      const { request: change } = result;
      if (change.kind === 'delete') await deleteProfile(app, me);
      else if (change.kind === 'explore') {
        await app.db
          .updateTable('users')
          .set({ is_community: change.isCommunity ? 1 : 0, updated_at: nowTimestamp() })
          .where('id', '=', me.id)
          .execute();
      } else await saveProfile(app, me, change.save);
      return ownProfileAnswer(app, request, me.id);
    },
  );
};

/** The scores of the photo the saved profile shows: the new photo's when one is sent, else the stored one's. */
function profilePhotoScores(form: ReadForm, me: UserRow): FaceScores | null {
  const sent = form.fields.get('face_analysis_attr')?.[0];
  if (sent === undefined) return storedFaceScores(me.face_analysis_attr);
  const parsed = parseFaceScoresJson(sent);
  return parsed.ok ? parsed.scores : null;
}

async function saveProfile(app: FastifyInstance, me: UserRow, save: ProfileSave): Promise<void> {
  if (save.isCommunity !== undefined) requireRight(me, 'exploreSwitch');
  const newPhoto = save.photo ? await app.media.saveImage(save.photo, { field: 'face_photo' }) : undefined;

  const { spider_attrs: chart, face_analysis_attr: scores, ...texts } = save.columns;
  const update: UserUpdate = {
    ...texts,
    user_type: userTypes.active,
    is_deleted: 0,
    updated_at: nowTimestamp(),
  };
  if (save.isCommunity !== undefined) update.is_community = save.isCommunity ? 1 : 0;
  if (newPhoto) update.profile_photo = newPhoto;
  if (scores) {
    update.face_analysis_attr = JSON.stringify(scores);
    update.face_score = calculateHappyChart(scores).faceScore;
  }
  if (chart) {
    const chartTexts = composeChartTexts(chart);
    update.spider_attrs = JSON.stringify(chart);
    update.spider_max_text = JSON.stringify(chartTexts.spider_max_text);
    update.spider_min_text = JSON.stringify(chartTexts.spider_min_text);
  }

  let replacedPhoto: string | null = null;
  try {
    await app.db.transaction().execute(async (trx) => {
      // The photo being replaced is the one stored now, which a parallel save or first match may have changed.
      const current = await lockedAccount(trx, app.dbDialect, me.id);
      replacedPhoto = newPhoto ? current.profile_photo : null;
      await trx.updateTable('users').set(update).where('id', '=', me.id).execute();
      await replaceStickers(trx, me.id, save.stickers);
    });
  } catch (error) {
    await app.media.remove(newPhoto);
    if (isUniqueViolation(error)) throw ApiError.fields({ username: [usernameTakenMessage] });
    throw error;
  }
  await app.media.remove(replacedPhoto);
}

async function replaceStickers(
  trx: Transaction<Database>,
  userId: number,
  lists: ProfileSave['stickers'],
): Promise<void> {
  for (const { list } of stickerLists) {
    const numbers = lists[list];
    if (!numbers) continue;
    await trx.deleteFrom('user_stickers').where('user_id', '=', userId).where('list', '=', list).execute();
    if (numbers.length > 0) {
      await trx
        .insertInto('user_stickers')
        .values(numbers.map((stickerId, position) => ({ user_id: userId, sticker_id: stickerId, list, position })))
        .execute();
    }
  }
}

/** User names are unique ignoring case, compared by the database's own lower() as its unique index does. */
async function usernameTakenByOther(app: FastifyInstance, username: string, userId: number): Promise<boolean> {
  const row = await app.db
    .selectFrom('users')
    .select('id')
    .where(sql<string>`lower(username)`, '=', sql<string>`lower(${username})`)
    .where('id', '!=', userId)
    .executeTakeFirst();
  return row !== undefined;
}

/**
 * Deleting a profile empties its public fields and stickers, makes the account anonymous again and removes its
 * photos: the profile photo, the copies of it kept with the matches on the member's page, and the photos the member
 * sent with match requests. The account, its token, gender and country stay, as the app keeps them.
 */
async function deleteProfile(app: FastifyInstance, me: UserRow): Promise<void> {
  const photos = await app.db.transaction().execute(async (trx) => {
    const current = await lockedAccount(trx, app.dbDialect, me.id);
    const onOwnPage = await trx
      .selectFrom('matches')
      .select('profile_photo as name')
      .where('profile_user_id', '=', me.id)
      .execute();
    const sent = await trx
      .selectFrom('matches')
      .select('matched_photo as name')
      .where('matched_user_id', '=', me.id)
      .execute();
    await trx.updateTable('matches').set({ profile_photo: null }).where('profile_user_id', '=', me.id).execute();
    await trx.updateTable('matches').set({ matched_photo: null }).where('matched_user_id', '=', me.id).execute();
    await trx.deleteFrom('user_stickers').where('user_id', '=', me.id).execute();
    await trx
      .updateTable('users')
      .set({
        user_type: userTypes.anonymous,
        is_deleted: 1,
        username: null,
        description: null,
        horoscope: null,
        social_link: null,
        spider_name: null,
        spider_attrs: null,
        spider_max_text: null,
        spider_min_text: null,
        face_score: null,
        face_analysis_attr: null,
        device_photo_id: null,
        profile_photo: null,
        updated_at: nowTimestamp(),
      })
      .where('id', '=', me.id)
      .execute();
    return [current.profile_photo, ...onOwnPage.map((row) => row.name), ...sent.map((row) => row.name)];
  });
  for (const name of photos) await app.media.remove(name);
}

/**
 * The answer to a PATCH: the member record as the app stores it. Sticker lists are the sticker numbers (the form the
 * device keeps), and nothing about the requester's own matches or tokens is included.
 */
async function ownProfileAnswer(app: FastifyInstance, request: FastifyRequest, userId: number) {
  const user = await app.db.selectFrom('users').selectAll().where('id', '=', userId).executeTakeFirstOrThrow();
  const record = await serializeUser(app, request, user, user);
  const { retriever_device_photo_ids: _ownMatches, ...rest } = record;
  return {
    ...rest,
    activity_stickers: record.activity_stickers.map((sticker) => sticker.pk),
    positive_stickers: record.positive_stickers.map((sticker) => sticker.pk),
    negative_stickers: record.negative_stickers.map((sticker) => sticker.pk),
    is_community: user.is_community === 1,
    is_deleted: user.is_deleted === 1,
  };
}
