// Runs the system: installs what is missing, builds the web app, and starts the backend on embedded SQLite
// serving the app, the API and the AI text files from one origin (with WEB_DIR set, the web app in that folder,
// and nothing is built). The address to open is printed once the backend listens, taken from the backend's own
// "listening" line.
import { spawn } from 'node:child_process';

import { ensureInstalled, ensureWebExport, root } from './lib.mjs';

try {
  await ensureInstalled();
  if (!process.env.WEB_DIR) await ensureWebExport();
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
}
const port = process.env.PORT || '8080';
const host = process.env.HOST || '127.0.0.1';

const backend = spawn('npm', ['run', '--silent', 'start', '-w', 'backend'], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...process.env, PORT: port, HOST: host },
});

const LISTENING = /listening on (https?:\/\/[^\s"]+)/;
let announced = false;
let pending = '';
backend.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (announced) return;
  pending += chunk.toString();
  const lines = pending.split('\n');
  pending = lines.pop() ?? '';
  for (const line of lines) {
    const found = LISTENING.exec(line);
    if (!found) continue;
    const address = new URL(found[1]);
    // A server bound to every interface is opened on this machine through the loopback address.
    if (['0.0.0.0', '[::]'].includes(address.hostname)) address.hostname = '127.0.0.1';
    console.log(`\nVelmora: open ${address.origin}/ in a browser\n`);
    announced = true;
    break;
  }
});

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => backend.kill(signal));
backend.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
