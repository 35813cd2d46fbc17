import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..', '..');

/** Server settings, read from the environment; every one has a default that works on a fresh machine. */
export interface ServerConfig {
  /** TCP port to listen on (0 picks a free one). */
  port: number;
  /** Interface to bind; loopback unless told otherwise. */
  host: string;
  /** Folder for the embedded database and stored media. */
  dataDir: string;
  /** Folder of the app's web export served at "/"; the route is skipped when it does not exist. */
  webDir: string;
  /** PostgreSQL connection string; empty means the embedded SQLite database under `dataDir`. */
  databaseUrl: string;
  /** Address clients reach this server at, used to build media URLs; empty means the request's own origin. */
  publicBaseUrl: string;
  /** Log level for pino ("silent" in tests). */
  logLevel: string;
  /** Registrations allowed per client address per minute. */
  registrationsPerMinute: number;
  /** Largest accepted request body (and uploaded photo) in bytes. */
  maxUploadBytes: number;
  /** Connections in the PostgreSQL pool. */
  databasePoolSize: number;
  /** Folder of the per-language AI text files served below /translations/. */
  translationsDir: string;
  /** JSON file (gzip-compressed when its name ends in .gz) of the AI answers served by gpt-answer/{key}/. */
  gptAnswersFile: string;
  /**
   * Whether to take the client address from X-Forwarded-For (set TRUST_PROXY=1 behind a reverse proxy, or
   * else every client shares the proxy's address and its registration limit).
   */
  trustProxy: boolean;
  /** The newest app version in each store, answered by app-version/ (the app offers an update below it). */
  latestAppVersions: { ios: string; android: string };
}

function positiveInteger(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0, got "${raw}"`);
  return value;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${env.PORT}"`);
  }
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR || path.join(repoRoot, 'backend', 'data')),
    webDir: path.resolve(env.WEB_DIR || path.join(repoRoot, 'app', 'dist')),
    databaseUrl: env.DATABASE_URL || '',
    publicBaseUrl: env.PUBLIC_BASE_URL || '',
    logLevel: env.LOG_LEVEL || 'info',
    registrationsPerMinute: positiveInteger(env, 'REGISTRATIONS_PER_MINUTE', 10),
    maxUploadBytes: positiveInteger(env, 'MAX_UPLOAD_BYTES', 10 * 1024 * 1024),
    databasePoolSize: positiveInteger(env, 'DATABASE_POOL_SIZE', 10),
    translationsDir: path.resolve(env.TRANSLATIONS_DIR || path.join(repoRoot, 'backend', 'translations')),
    gptAnswersFile: path.resolve(env.GPT_ANSWERS_FILE || path.join(repoRoot, 'backend', 'seed', 'gpt-answers.json.gz')),
    trustProxy: env.TRUST_PROXY === '1' || env.TRUST_PROXY === 'true',
    latestAppVersions: {
      ios: env.LATEST_APP_VERSION_IOS || '1.0.0',
      android: env.LATEST_APP_VERSION_ANDROID || '1.0.0',
    },
  };
}
