import type { FastifyPluginAsync } from 'fastify';

import { appVersionResponse, releaseVersionPattern } from './schemas';

/** The newest version of the app in each store. */
export interface LatestAppVersions {
  ios: string;
  android: string;
}

export interface AppVersionOptions {
  latest: LatestAppVersions;
}

/** Refuses a version text the app could not compare, so a typo in the settings stops the server at start. */
export function checkReleaseVersion(name: string, value: string): string {
  if (!new RegExp(releaseVersionPattern).test(value)) {
    throw new Error(`${name} must be a version such as 1.4.2, got "${value}"`);
  }
  return value;
}

/**
 * GET app-version/: the version document the app compares its own version with at start-up; the app asks an
 * update when the store's version is newer. Public: the app asks before it has an account.
 */
export const appVersionRoutes: FastifyPluginAsync<AppVersionOptions> = async (app, options) => {
  const body = {
    ios: checkReleaseVersion('the latest iOS version', options.latest.ios),
    android: checkReleaseVersion('the latest Android version', options.latest.android),
  };
  app.get('/app-version/', { schema: { response: appVersionResponse } }, async (_request, reply) => {
    reply.header('Cache-Control', 'no-cache');
    return body;
  });
};
