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
  /**
   * Host names the server answers to (ALLOWED_HOSTS, comma-separated); a request for another host is refused.
   * Empty: any well-formed host, which media and paging links then carry when `publicBaseUrl` is empty.
   */
  allowedHosts: string[];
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
   * Reverse proxies in front of the server (TRUST_PROXY=1 behind one, 2 behind a CDN and a proxy...). The client
   * address is then the one the outermost trusted proxy saw: that many entries from the right of X-Forwarded-For,
   * never an entry the client wrote itself. 0: no proxy, the socket's address counts.
   */
  trustProxy: number;
  /** The newest app version in each store, answered by app-version/ (the app offers an update below it). */
  latestAppVersions: { ios: string; android: string };
  /** Longest time a request may take to arrive whole (headers and body), in ms; a slower one is answered 408. */
  requestTimeoutMs: number;
  /** Longest time a kept-alive connection may sit idle between requests, in ms. */
  idleTimeoutMs: number;
  /** Open connections allowed from one client address (without a proxy in front); more are refused. */
  maxConnectionsPerAddress: number;
}

function wholeNumber(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

/** Proxy hops to trust: a number, with the older "true" meaning one. */
function proxyHops(env: NodeJS.ProcessEnv): number {
  if (env.TRUST_PROXY === 'true') return 1;
  if (env.TRUST_PROXY === 'false') return 0;
  return wholeNumber(env, 'TRUST_PROXY', 0);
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
    allowedHosts: (env.ALLOWED_HOSTS ?? '')
      .split(',')
      .map((host) => host.trim())
      .filter(Boolean),
    logLevel: env.LOG_LEVEL || 'info',
    registrationsPerMinute: positiveInteger(env, 'REGISTRATIONS_PER_MINUTE', 10),
    maxUploadBytes: positiveInteger(env, 'MAX_UPLOAD_BYTES', 10 * 1024 * 1024),
    databasePoolSize: positiveInteger(env, 'DATABASE_POOL_SIZE', 10),
    translationsDir: path.resolve(env.TRANSLATIONS_DIR || path.join(repoRoot, 'backend', 'translations')),
    gptAnswersFile: path.resolve(env.GPT_ANSWERS_FILE || path.join(repoRoot, 'backend', 'seed', 'gpt-answers.json.gz')),
    trustProxy: proxyHops(env),
    requestTimeoutMs: positiveInteger(env, 'REQUEST_TIMEOUT_MS', 30_000),
    idleTimeoutMs: positiveInteger(env, 'IDLE_TIMEOUT_MS', 10_000),
    maxConnectionsPerAddress: positiveInteger(env, 'MAX_CONNECTIONS_PER_ADDRESS', 128),
    latestAppVersions: {
      ios: env.LATEST_APP_VERSION_IOS || '1.0.0',
      android: env.LATEST_APP_VERSION_ANDROID || '1.0.0',
    },
  };
}
