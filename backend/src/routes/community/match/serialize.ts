import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Static } from 'typebox';

import type { MatchRow } from '../../../db';
import type { Match } from '../../shared/schemas';

/** The member fields a match or comment shows about each person. */
export interface PersonRow {
  id: number;
  username: string | null;
  profile_photo: string | null;
}

/**
 * A match as a member page lists it. Each face is the photo used in the match: the requester's photo sent with the
 * request and the member's profile photo as it was then.
 */
export function serializeMatch(
  app: FastifyInstance,
  request: FastifyRequest,
  match: MatchRow,
  people: ReadonlyMap<number, PersonRow>,
): Static<typeof Match> {
  const face = (userId: number, photo: string | null) => {
    const url = app.media.url(request, photo);
    return { photo: url, user: { pk: userId, username: people.get(userId)?.username ?? '', profile_photo: url } };
  };
  return {
    pk: match.id,
    created_at: match.created_at,
    text: { text_en: match.text_en, text_tr: match.text_tr },
    matched_user_face: face(match.matched_user_id, match.matched_photo),
    match_profile_face: face(match.profile_user_id, match.profile_photo),
    soul_harmony: match.soul_harmony,
    mind_harmony: match.mind_harmony,
    heart_harmony: match.heart_harmony,
    self_harmony: match.self_harmony,
  };
}
