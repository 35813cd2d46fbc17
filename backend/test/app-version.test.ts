/*
 * Checks the public version document and the settings behind it. One server with fixed versions is
 * asked over HTTP without an Authorization header, while loadConfig is called directly with plain
 * objects to see defaults and overrides.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { loadConfig } from '../src/config';
import { startTestServer, type RunningServer } from './helpers/server';

describe('app version document', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startTestServer({ latestAppVersions: { ios: '2.3.0', android: '2.4.1' } });
  });
  afterAll(async () => {
    await server.close();
  });

  it('answers the newest version of each store without an account', async () => {
    const res = await fetch(`${server.origin}/api/app-version/`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ios: '2.3.0', android: '2.4.1' });
  });

  it('takes the versions from the settings, 1.0.0 when not set', () => {
    expect(loadConfig({}).latestAppVersions).toEqual({ ios: '1.0.0', android: '1.0.0' });
    // Two-part versions are accepted and kept as written, without a third part being added.
    expect(loadConfig({ LATEST_APP_VERSION_IOS: '3.1', LATEST_APP_VERSION_ANDROID: '3.2' }).latestAppVersions).toEqual({
      ios: '3.1',
      android: '3.2',
    });
  });

  it.each(['v2', '2..1', '2.1-beta', ''])('refuses to start with the version setting %j', async (bad) => {
    // The Android version is valid, so the error has to name iOS. The start itself rejects, which
    // leaves no server for the test to close.
    await expect(startTestServer({ latestAppVersions: { ios: bad, android: '1.0.0' } })).rejects.toThrow(
      /latest iOS version/,
    );
  });
});
