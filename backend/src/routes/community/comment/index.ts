/*
 * Lets a signed-in member post a comment on a member's profile and delete a comment they wrote.
 * Both routes authenticate in `onRequest`, so the handlers can rely on `request.user`. A post
 * passes the right check, the text checks and the member lookup before the insert runs under the
 * daily limit, so a refused request stores nothing.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';
import Type, { type Static } from 'typebox';

import { nowTimestamp, type CommentRow } from '../../../db';
import { ApiError } from '../../../errors';
import { Comment, PkParams, RecordNumber } from '../../shared/schemas';
import type { PersonRow } from '../match/serialize';
import { withinDailyLimit } from '../shared/dailyLimits';
import { findTargetMember } from '../shared/members';
import { nullCharacterMessage } from '../shared/texts';
import { requireRight } from '../shared/rights';

/** Longest comment, in characters, as the app's comment input allows. */
export const maxCommentLength = 400;

const CommentBody = Type.Object(
  {
    text: Type.String({ minLength: 1, maxLength: maxCommentLength }),
    commented_profile: RecordNumber,
  },
  { additionalProperties: false },
);

/** A comment as a member page lists it; `user_complain` is whether the viewer has reported it. */
export function serializeComment(
  app: FastifyInstance,
  request: FastifyRequest,
  comment: CommentRow,
  author: PersonRow | undefined,
  userComplain: boolean,
): Static<typeof Comment> {
  // An undefined author still gives a complete record: the username becomes '' and the photo null.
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
export const commentRoutes: FastifyPluginAsync = async (plugin) => {
  const app = plugin.withTypeProvider<TypeBoxTypeProvider>();
  app.post(
    '/comment/',
    { onRequest: app.authenticate, schema: { body: CommentBody, response: { 201: Comment } } },
    async (request, reply) => {
      const me = request.user;
      requireRight(me, 'comment');
      const { text, commented_profile: profileId } = request.body;
      // The schema's `minLength` lets "   " through, so blanks are caught here; the accepted text
      // is stored untrimmed.
      if (text.trim() === '') throw ApiError.fields({ text: ['This field may not be blank.'] });
      // PostgreSQL text columns cannot hold U+0000, so without this check the insert would fail
      // there.
      if (text.includes('\u0000')) throw ApiError.fields({ text: [nullCharacterMessage] });
      // Commenting on one's own profile needs no lookup, as the requester's row is already at
      // hand.
      const member = profileId === me.id ? me : await findTargetMember(app.db, profileId);
      if (!member || member.is_deleted === 1) throw ApiError.fields({ commented_profile: ['Member not found.'] });
      // The insert has to use the `trx` passed in, not `app.db`, to stay inside the limit's
      // transaction.
      const row = await withinDailyLimit(app, me.id, 'comment', (trx) =>
        trx
          .insertInto('comments')
          .values({ author_id: me.id, profile_user_id: member.id, text, created_at: nowTimestamp() })
          .returningAll()
          .executeTakeFirstOrThrow(),
      );
      // Nobody can have reported a comment created just now, hence the fixed `false`.
      return reply.code(201).send(serializeComment(app, request, row, me, false));
    },
  );

  app.delete('/comment/:pk/', { onRequest: app.authenticate, schema: { params: PkParams } }, async (request, reply) => {
    const me = request.user;
    const comment = await app.db
      .selectFrom('comments')
      .selectAll()
      .where('id', '=', request.params.pk)
      .executeTakeFirst();
    if (!comment) throw ApiError.notFound();
    if (comment.author_id !== me.id) throw ApiError.detail(403, 'You may delete only your own comments.');
    requireRight(me, 'deleteOwnComment');
    // If a parallel request removed the row first, this matches nothing and the answer is still
    // 204.
    await app.db.deleteFrom('comments').where('id', '=', comment.id).execute();
    return reply.code(204).send();
  });
};
