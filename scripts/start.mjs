// Runs the system: installs what is missing, builds the web app, and starts the backend on embedded SQLite
// serving the app, the API and the AI text files from one origin.
import { ensureInstalled, ensureWebExport, run } from './lib.mjs';

try {
  await ensureInstalled();
  await ensureWebExport();
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
}
const port = process.env.PORT || '8080';
const host = process.env.HOST || '127.0.0.1';
console.log(`\nVelmora: open http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}/ in a browser\n`);
process.exit(await run('npm', ['run', 'start', '-w', 'backend'], { env: { PORT: port, HOST: host } }));
