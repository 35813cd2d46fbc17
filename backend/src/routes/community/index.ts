import type { FastifyPluginAsync } from 'fastify';

import { aiMatchRoutes } from './ai-match';
import { commentRoutes } from './comment';
import { complainRoutes } from './complain';
import { matchRoutes } from './match';
import { matchCommentRoutes } from './match-comment';
import { profileUpdateRoutes } from './profile';

/**
 * The community's writes and the lists built on them: the own profile's PATCH, matches, a member page's list,
 * comments, complaints and the AI matches.
 */
export const communityRoutes: FastifyPluginAsync = async (app) => {
  await app.register(profileUpdateRoutes);
  await app.register(aiMatchRoutes);
  await app.register(matchRoutes);
  await app.register(matchCommentRoutes);
  await app.register(commentRoutes);
  await app.register(complainRoutes);
};
