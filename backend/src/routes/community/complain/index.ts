/*
 * Registers the route by which a signed-in member reports a comment or a profile. The handler
 * settles which kind was sent, checks the member's right to report it, looks the target up and
 * reduces it to a pair of ids with exactly one non-null. That pair then drives the duplicate
 * lookup and the insert, which run together inside `withinDailyLimit`, after the target checks
 * have passed.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import Type from 'typebox';

import { isUniqueViolation, nowTimestamp } from '../../../db';
import { ApiError } from '../../../errors';
import { withinDailyLimit } from '../shared/dailyLimits';
import { findTargetMember } from '../shared/members';
import { requireRight } from '../shared/rights';
import { RecordNumber } from '../../shared/schemas';

const ComplainBody = Type.Object(
  { comment: Type.Optional(RecordNumber), profile: Type.Optional(RecordNumber) },
  { additionalProperties: false },
);

/** The filed report: its number and the reported comment or profile (the one that was sent). */
const ComplaintAnswer = Type.Object({
  pk: Type.Integer(),
  comment: Type.Optional(Type.Integer()),
  profile: Type.Optional(Type.Integer()),
});

/**
 * POST complain/: a report of one profile or one comment. One report per reporter and target; members may report
 * profiles, members with a saved profile also comments; never their own.
 */
export const complainRoutes: FastifyPluginAsync = async (plugin) => {
  const app = plugin.withTypeProvider<TypeBoxTypeProvider>();
  app.post(
    '/complain/',
    { onRequest: app.authenticate, schema: { body: ComplainBody, response: { 201: ComplaintAnswer } } },
    async (request, reply) => {
      const me = request.user;
      const { comment, profile } = request.body ?? {};
      // Equal answers mean neither or both were sent: `{}` gives true === true, a comment together
      // with a profile gives false === false. A missing body has become `{}` and ends here too.
      if ((comment === undefined) === (profile === undefined)) {
        throw ApiError.fields({ non_field_errors: ['Send exactly one of comment or profile.'] });
      }
      const field = comment !== undefined ? 'comment' : 'profile';
      let target: { target_user_id: number | null; target_comment_id: number | null };
      if (comment !== undefined) {
        requireRight(me, 'complainComment');
        const row = await app.db
          .selectFrom('comments')
          .select(['id', 'author_id'])
          .where('id', '=', comment)
          .executeTakeFirst();
        if (!row) throw ApiError.fields({ comment: ['Comment not found.'] });
        if (row.author_id === me.id) throw ApiError.fields({ comment: ['You cannot report your own comment.'] });
        target = { target_user_id: null, target_comment_id: row.id };
      } else {
        requireRight(me, 'complainProfile');
        if (profile === me.id) throw ApiError.fields({ profile: ['You cannot report your own profile.'] });
        const member = await findTargetMember(app.db, profile!);
        if (!member) throw ApiError.fields({ profile: ['Member not found.'] });
        target = { target_user_id: member.id, target_comment_id: null };
      }
      // Built once because the lookup and the catch below both throw it, so a repeat gets the same
      // answer whichever of them notices it.
      const alreadyReported = ApiError.fields({ [field]: [`You have already reported this ${field}.`] });
      try {
        const row = await withinDailyLimit(app, me.id, 'complain', async (trx) => {
          // The one id that is set picks both column and value: comment 12 is looked up as
          // `target_comment_id = 12`, and `target_user_id` stays out of the query.
          const earlier = await trx
            .selectFrom('complaints')
            .select('id')
            .where('reporter_id', '=', me.id)
            .where(
              target.target_comment_id !== null ? 'target_comment_id' : 'target_user_id',
              '=',
              (target.target_comment_id ?? target.target_user_id)!,
            )
            .executeTakeFirst();
          if (earlier) throw alreadyReported;
          return trx
            .insertInto('complaints')
            .values({ reporter_id: me.id, ...target, created_at: nowTimestamp() })
            .returning(['id'])
            .executeTakeFirstOrThrow();
        });
        return reply.code(201).send({ pk: row.id, [field]: target.target_comment_id ?? target.target_user_id });
      } catch (error) {
        // Two identical reports sent together can both find nothing earlier; when the database
        // refuses one insert as a duplicate, it is answered like any repeat. The error thrown by
        // the lookup also passes through here and is rethrown unchanged.
        if (isUniqueViolation(error)) throw alreadyReported;
        throw error;
      }
    },
  );
};
