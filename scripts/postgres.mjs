// A throwaway PostgreSQL cluster for one test run: its own folder, its own loopback port and socket folder, a
// password made for the run, removed again at the end, so runs at the same time on one machine never meet.
// Node built-ins only. Run directly (`node scripts/postgres.mjs`), it starts one, prints its connection string
// on the last line and keeps it until Ctrl-C (for `TEST_DATABASE_URL` or `BENCH_DATABASE_URL` by hand).
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { setInterval } from 'node:timers';
import { pathToFileURL } from 'node:url';

import { aptInstall, asRoot } from './lib.mjs';

const ROLE = 'velmora_test';

/** The folder of PostgreSQL's server programs (the one with `initdb`), newest version first, or null. */
export function findPostgresBinaries() {
  const candidates = [];
  const config = spawnSync('pg_config', ['--bindir'], { encoding: 'utf8' });
  if (config.status === 0) candidates.push(config.stdout.trim());
  const debian = '/usr/lib/postgresql';
  if (fs.existsSync(debian)) {
    const versions = fs.readdirSync(debian).sort((a, b) => Number(b) - Number(a));
    candidates.push(...versions.map((version) => path.join(debian, version, 'bin')));
  }
  return (
    candidates.find((dir) => fs.existsSync(path.join(dir, 'initdb')) && fs.existsSync(path.join(dir, 'pg_ctl'))) ?? null
  );
}

/** A port nothing listens on at this moment (the caller retries when another process takes it first). */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** The account the server programs run as: this one, or as root a system account (PostgreSQL refuses root). */
function serverAccount() {
  if (process.getuid?.() !== 0) return null;
  for (const name of ['postgres', 'nobody']) {
    const id = spawnSync('id', ['-u', name], { encoding: 'utf8' });
    const group = spawnSync('id', ['-g', name], { encoding: 'utf8' });
    if (id.status === 0 && group.status === 0) return { name, uid: Number(id.stdout), gid: Number(group.stdout) };
  }
  throw new Error('running as root, and neither a "postgres" nor a "nobody" account exists to run PostgreSQL');
}

/**
 * Starts a throwaway cluster. Gives `{ url, port, dir, stop }`, or `{ skipped }` with the reason when the server programs
 * are missing and cannot be installed (apt needs root). As root, installs Debian's `postgresql` when missing.
 */
export async function startThrowawayPostgres({
  log = console.log,
  root = asRoot(),
  findBinaries = findPostgresBinaries,
  install = aptInstall,
} = {}) {
  let bin = findBinaries();
  if (!bin && root && install('postgresql', { log })) bin = findBinaries();
  if (!bin) {
    return {
      skipped: root
        ? 'apt-get could not install PostgreSQL, or it installed no server programs'
        : 'no PostgreSQL server programs (initdb) on this machine, and installing them needs root; set TEST_DATABASE_URL to use a running server',
    };
  }

  const account = serverAccount();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-postgres-'));
  const data = path.join(dir, 'data');
  const logFile = path.join(dir, 'server.log');
  const password = crypto.randomBytes(18).toString('base64url');
  const passwordFile = path.join(dir, 'password');
  fs.writeFileSync(passwordFile, `${password}\n`, { mode: 0o600 });
  if (account) {
    fs.chownSync(dir, account.uid, account.gid);
    fs.chownSync(passwordFile, account.uid, account.gid);
  }
  const runAsServer = (program, args, options = {}) =>
    spawnSync(
      account ? 'setpriv' : path.join(bin, program),
      account
        ? [`--reuid=${account.uid}`, `--regid=${account.gid}`, '--clear-groups', path.join(bin, program), ...args]
        : args,
      { encoding: 'utf8', cwd: dir, timeout: 120_000, ...options },
    );
  const remove = () => fs.rmSync(dir, { recursive: true, force: true });

  log(`starting a throwaway PostgreSQL (${bin}) in ${dir}…`);
  const init = runAsServer('initdb', [
    '-D',
    data,
    '-U',
    ROLE,
    `--pwfile=${passwordFile}`,
    '--auth=scram-sha-256',
    '--encoding=UTF8',
    '--locale=C.UTF-8',
    '--no-sync',
  ]);
  if (init.status !== 0) {
    remove();
    throw new Error(`initdb failed:\n${init.stdout}${init.stderr}`);
  }
  fs.rmSync(passwordFile);

  let port;
  for (let attempt = 1; ; attempt++) {
    port = await freePort();
    const options = [
      `-p ${port}`,
      `-k '${dir}'`,
      "-c listen_addresses='127.0.0.1'",
      '-c fsync=off',
      '-c synchronous_commit=off',
      '-c full_page_writes=off',
      '-c max_connections=300',
    ].join(' ');
    const start = runAsServer('pg_ctl', ['-D', data, '-l', logFile, '-w', '-t', '60', '-o', options, 'start']);
    if (start.status === 0) break;
    const serverLog = fs.existsSync(logFile) ? fs.readFileSync(logFile, 'utf8') : '';
    if (attempt < 5 && /already in use|could not bind|could not create lock file/i.test(serverLog)) continue;
    remove();
    throw new Error(`PostgreSQL did not start:\n${start.stderr}${serverLog.split('\n').slice(-20).join('\n')}`);
  }

  let stopped = false;
  // Ctrl-C or a kill ends the run without the exit event: the cluster is stopped on those too.
  const onSignal = (signal) => {
    stop();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  const stop = () => {
    if (stopped) return;
    stopped = true;
    process.off('exit', stop);
    for (const signal of ['SIGINT', 'SIGTERM']) process.off(signal, onSignal);
    runAsServer('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']);
    remove();
  };
  process.once('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) process.once(signal, onSignal);

  const created = spawnSync(path.join(bin, 'createdb'), ['-h', '127.0.0.1', '-p', String(port), '-U', ROLE, ROLE], {
    encoding: 'utf8',
    env: { ...process.env, PGPASSWORD: password },
  });
  if (created.status !== 0) {
    stop();
    throw new Error(`createdb failed: ${created.stderr}`);
  }
  const url = `postgres://${ROLE}:${password}@127.0.0.1:${port}/${ROLE}`;
  return { url, port, dir, stop };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const cluster = await startThrowawayPostgres();
  if (cluster.skipped) {
    console.error(`no PostgreSQL: ${cluster.skipped}`);
    process.exit(1);
  }
  console.log('kept until Ctrl-C, then removed:');
  console.log(cluster.url);
  setInterval(() => undefined, 60_000);
}
