import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  checkPhotoHeader,
  createPhotoAnalyzer,
  PERSONAL_TRAIT_NAMES,
  PhotoAnalysisError,
  type PhotoAnalysis,
  type PhotoAnalyzer,
} from '../../analysis';
import { nowTimestamp, startOfTodayTimestamp } from '../../db';
import { ApiError } from '../../errors';
import { lockAccount, utcDay } from '../community/shared/dailyLimits';
import { maxFormBytes, refuseOversizeForm } from '../community/shared/multipart';
import { photoUploadSchema } from './schemas';

/** Successful analyses one account may have per day (UTC), as the app's own daily limit. */
export const DAILY_ANALYSIS_LIMIT = 30;
/**
 * Failed analyses (no face, unreadable or refused picture) one account may have per day. They cost worker time as
 * well, so they are capped on their own and do not take from the successful ones.
 */
export const DAILY_FAILED_ANALYSIS_LIMIT = 30;
/** The daily-uses action under which failed analyses are counted. */
const failedAnalysisAction = 'analysis_failure';
/** Failures that come from the pool's load, not from the photo, and therefore do not count against the account. */
const uncountedFailures: ReadonlySet<string> = new Set(['BUSY', 'ACCOUNT_BUSY']);

export interface PhotoRoutesOptions {
  /** The analyzer to use; by default one is made on the first upload (so servers that never analyse load no models). */
  analyzer?: PhotoAnalyzer;
}

/**
 * POST photos/: one face photo in the multipart field "photo" → the seven feature words and 28 trait scores.
 * Failures answer with a JSON `detail` and a `code` and store nothing; the photo itself is never kept.
 */
export const photoRoutes: FastifyPluginAsync<PhotoRoutesOptions> = async (app, options) => {
  await app.register(multipart, { limits: { fileSize: app.config.maxUploadBytes, files: 1, fields: 20, parts: 25 } });

  let analyzer: PhotoAnalyzer | null = options.analyzer ?? null;
  const ownsAnalyzer = !options.analyzer;
  const getAnalyzer = () => (analyzer ??= createPhotoAnalyzer());
  app.addHook('onClose', async () => {
    if (ownsAnalyzer && analyzer) await analyzer.close();
  });

  app.post('/photos/', { schema: photoUploadSchema, onRequest: app.authenticate }, async (request, reply) => {
    const bytes = await readPhotoField(request);
    const userId = request.user.id;
    await refuseOverDailyLimit(app, userId);
    await refuseOverDailyFailureLimit(app, userId);
    let analysis: PhotoAnalysis;
    try {
      await checkPhotoHeader(bytes);
      analysis = await getAnalyzer().analyze(bytes, { account: userId });
    } catch (error) {
      if (error instanceof PhotoAnalysisError) {
        if (error.code === 'ANALYSIS_FAILED') request.log.error({ err: error }, 'photo analysis failed');
        if (!uncountedFailures.has(error.code)) await countFailedAnalysis(app, userId);
        throw new ApiError(error.statusCode, { detail: error.message, code: error.code });
      }
      throw error;
    }
    const answer = buildAnswer(analysis, request.user.gender);
    const id = await storeAnalysis(app, request.user.id, answer);
    reply.code(201);
    return { id, ...answer };
  });
};

/**
 * Reads the one file of the field "photo"; other fields are ignored. A body that is not well-formed multipart
 * (no boundary, cut off, garbage) is the client's fault and answers 400, like a missing photo.
 */
async function readPhotoField(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) throw ApiError.fields({ photo: ['No file was submitted.'] });
  refuseOversizeForm(request, maxFormBytes(request.server.config.maxUploadBytes));
  let photo: Buffer | null = null;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname === 'photo' && photo === null) photo = await part.toBuffer();
        else await part.toBuffer();
      }
    }
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE')
      throw new ApiError(413, { detail: 'Request body is too large.', code: 'IMAGE_TOO_LARGE' });
    if (code === 'FST_FILES_LIMIT') throw ApiError.fields({ photo: ['Send one photo only.'] });
    request.log.info({ reason: (error as Error).message }, 'unreadable photo upload');
    throw ApiError.fields({ photo: ['The upload could not be read.'] });
  }
  if (photo === null) throw ApiError.fields({ photo: ['No file was submitted.'] });
  if (photo.length === 0) throw ApiError.fields({ photo: ['The submitted file is empty.'] });
  return photo;
}

async function analysesToday(app: FastifyInstance, userId: number): Promise<number> {
  const row = await app.db
    .selectFrom('analyses')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .where('user_id', '=', userId)
    .where('created_at', '>=', startOfTodayTimestamp())
    .executeTakeFirst();
  return Number(row?.count ?? 0);
}

function dailyLimitError(): ApiError {
  return new ApiError(429, {
    detail: `The daily limit of ${DAILY_ANALYSIS_LIMIT} analyses is reached. Try again tomorrow.`,
    code: 'DAILY_LIMIT',
  });
}

async function refuseOverDailyLimit(app: FastifyInstance, userId: number): Promise<void> {
  if ((await analysesToday(app, userId)) >= DAILY_ANALYSIS_LIMIT) throw dailyLimitError();
}

async function failedAnalysesToday(app: FastifyInstance, userId: number): Promise<number> {
  const row = await app.db
    .selectFrom('daily_uses')
    .select('uses')
    .where('user_id', '=', userId)
    .where('action', '=', failedAnalysisAction)
    .where('day', '=', utcDay())
    .executeTakeFirst();
  return Number(row?.uses ?? 0);
}

async function refuseOverDailyFailureLimit(app: FastifyInstance, userId: number): Promise<void> {
  if ((await failedAnalysesToday(app, userId)) >= DAILY_FAILED_ANALYSIS_LIMIT) {
    throw new ApiError(429, {
      detail: `The daily limit of ${DAILY_FAILED_ANALYSIS_LIMIT} failed analyses is reached. Try again tomorrow.`,
      code: 'DAILY_FAILURE_LIMIT',
    });
  }
}

/** Counts one failed analysis of the account for today (one statement, so parallel failures all count). */
async function countFailedAnalysis(app: FastifyInstance, userId: number): Promise<void> {
  await app.db
    .insertInto('daily_uses')
    .values({ user_id: userId, action: failedAnalysisAction, day: utcDay(), uses: 1 })
    .onConflict((conflict) =>
      conflict.columns(['user_id', 'action', 'day']).doUpdateSet((eb) => ({ uses: eb('daily_uses.uses', '+', 1) })),
    )
    .execute();
}

export type AnalysisAnswer = Record<string, unknown> & { created_at: string };

/**
 * The answer body: feature words, trait scores, `point` (the face's left/right symmetry, 0–100), no stored
 * photo (`photo` null: the app keeps its own file) and, for an account without a gender yet, `assigned_gender`
 * as the app's profile labels it.
 */
export function buildAnswer(analysis: PhotoAnalysis, accountGender: string | null): AnalysisAnswer {
  const answer: AnalysisAnswer = {
    photo: null,
    point: symmetryPoint(analysis.measurements.symmetry),
    created_at: nowTimestamp(),
    ...analysis.features,
  };
  for (const name of PERSONAL_TRAIT_NAMES) answer[name] = analysis.traits[name];
  if (!accountGender) answer.assigned_gender = analysis.features.Cinsiyet === 'Erkek' ? 'Male' : 'Female';
  if (analysis.warnings.length > 0) answer.warnings = analysis.warnings;
  return answer;
}

/** The face's left/right symmetry as a whole number 0–100; 0 when it could not be measured. */
function symmetryPoint(symmetry: number): number {
  return Number.isNaN(symmetry) ? 0 : Math.round(Math.max(0, Math.min(1, symmetry)) * 100);
}

/**
 * Stores a successful analysis, checking the daily limit again in the same transaction. On PostgreSQL the
 * account's row is locked first, so parallel uploads of one account count one after the other and cannot both
 * take the last analysis of the day (SQLite runs one write transaction at a time).
 */
export async function storeAnalysis(app: FastifyInstance, userId: number, answer: AnalysisAnswer): Promise<number> {
  return app.db.transaction().execute(async (trx) => {
    await lockAccount(trx, app.dbDialect, userId);
    const row = await trx
      .selectFrom('analyses')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .where('user_id', '=', userId)
      .where('created_at', '>=', startOfTodayTimestamp())
      .executeTakeFirst();
    if (Number(row?.count ?? 0) >= DAILY_ANALYSIS_LIMIT) throw dailyLimitError();
    const inserted = await trx
      .insertInto('analyses')
      .values({ user_id: userId, created_at: answer.created_at, answer: JSON.stringify(answer) })
      .returning('id')
      .executeTakeFirstOrThrow();
    return Number(inserted.id);
  });
}
