import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { nowTimestamp, type CommentRow } from '../../../db';
import { ApiError } from '../../../errors';
import { pkParams, type PkParams } from '../../users/schemas';
import type { PersonRow } from '../match/serialize';
import { withinDailyLimit } from '../shared/dailyLimits';
import { findTargetMember } from '../shared/members';
import { nullCharacterMessage } from '../shared/texts';
import { requireRight } from '../shared/rights';
import { recordNumber } from '../shared/schemas';

/** Longest comment, in characters, as the app's comment input allows. */
export const maxCommentLength = 400;

const commentBody = {
  type: 'object',
  properties: {
    text: { type: 'string', minLength: 1, maxLength: maxCommentLength },
    commented_profile: recordNumber,
  },
  required: ['text', 'commented_profile'],
  additionalProperties: false,
} as const;

interface CommentBody {
  text: string;
  commented_profile: number;
}

/** A comment as a member page lists it; `user_complain` is whether the viewer has reported it. */
export function serializeComment(
  app: FastifyInstance,
  request: FastifyRequest,
  comment: CommentRow,
  author: PersonRow | undefined,
  userComplain: boolean,
) {
  return {
    pk: comment.id,
    author: {
      pk: comment.author_id,
      username: author?.username ?? '',
      profile_photo: app.media.url(request, author?.profile_photo),
    },
    commented_profile: comment.profile_user_id,
    text: comment.text,
    created_at: comment.created_at,
    user_complain: userComplain,
  };
}

/** POST comment/ and DELETE comment/{pk}/. */
export const commentRoutes: FastifyPluginAsync = async (app) => {
  app.post<{ Body: CommentBody }>(
    '/comment/',
    { onRequest: app.authenticate, schema: { body: commentBody } },
    async (request, reply) => {
      const me = request.user;
      requireRight(me, 'comment');
      const { text, commented_profile: profileId } = request.body;
      if (text.trim() === '') throw ApiError.fields({ text: ['This field may not be blank.'] });
      if (text.includes('\u0000')) throw ApiError.fields({ text: [nullCharacterMessage] });
      const member = profileId === me.id ? me : await findTargetMember(app.db, profileId);
      if (!member || member.is_deleted === 1) throw ApiError.fields({ commented_profile: ['Member not found.'] });
      const row = await withinDailyLimit(app, me.id, 'comment', (trx) =>
        trx
          .insertInto('comments')
          .values({ author_id: me.id, profile_user_id: member.id, text, created_at: nowTimestamp() })
          .returningAll()
          .executeTakeFirstOrThrow(),
      );
      return reply.code(201).send(serializeComment(app, request, row, me, false));
    },
  );

  app.delete<{ Params: PkParams }>(
    '/comment/:pk/',
    { onRequest: app.authenticate, schema: { params: pkParams } },
    async (request, reply) => {
      const me = request.user;
      const comment = await app.db
        .selectFrom('comments')
        .selectAll()
        .where('id', '=', request.params.pk)
        .executeTakeFirst();
      if (!comment) throw ApiError.notFound();
      if (comment.author_id !== me.id) throw ApiError.detail(403, 'You may delete only your own comments.');
      requireRight(me, 'deleteOwnComment');
      await app.db.deleteFrom('comments').where('id', '=', comment.id).execute();
      return reply.code(204).send();
    },
  );
};
