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
  };
}
