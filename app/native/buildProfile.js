// Which kind of build the app config is written for, from VELMORA_BUILD_PROFILE (set by each profile of eas.json):
// "development" (the default: local runs, the browser build, development clients), "preview" or "production".
const profiles = ['development', 'preview', 'production'];

/** The build profile named by the environment; an unknown name is refused. */
function buildProfile(env) {
  const name = (env.VELMORA_BUILD_PROFILE || 'development').trim();
  if (!profiles.includes(name)) {
    throw new Error(`VELMORA_BUILD_PROFILE must be one of ${profiles.join(', ')}, got "${name}"`);
  }
  return { name, development: name === 'development' };
}

/**
 * The backend address of a release build: VELMORA_API_BASE_URL, which must be an https:// address with a host, since
 * a release build never falls back to the development backend and sends nothing in plain text.
 */
function releaseApiBaseUrl(env) {
  const address = (env.VELMORA_API_BASE_URL || '').trim();
  let url = null;
  try {
    url = new URL(address);
  } catch {
    // reported below
  }
  if (!url || url.protocol !== 'https:' || !url.hostname) {
    throw new Error(
      `A release build needs VELMORA_API_BASE_URL set to the backend's https:// address, got "${address}"`,
    );
  }
  return address;
}

module.exports = { buildProfile, releaseApiBaseUrl };
