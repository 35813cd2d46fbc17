// Writes brotli (.br) and gzip (.gz) copies beside every compressible file of the web export, so the backend can
// send them as they are (no compression per request). Run after each export:
//   node scripts/compress-web.mjs [folder]        (app/dist by default)
// A copy is written only where it is smaller than the file; copies left from an earlier export are removed first.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

/** Text-like files worth compressing; pictures and fonts of the export are compressed already. */
const compressible = /\.(html|js|mjs|css|json|map|svg|txt|xml|wasm|ico|ttf|otf)$/i;
/** Below this a compressed copy saves less than its headers cost. */
const minimumBytes = 1024;

function filesBelow(folder) {
  const found = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) found.push(...filesBelow(file));
    else if (entry.isFile()) found.push(file);
  }
  return found;
}

/** Compresses the export in `folder`; returns the bytes before and after for the files it compressed. */
export function compressWebExport(folder) {
  const files = filesBelow(folder);
  for (const file of files) if (/\.(br|gz)$/.test(file)) fs.rmSync(file);
  let original = 0;
  let brotli = 0;
  let gzip = 0;
  for (const file of files) {
    if (/\.(br|gz)$/.test(file) || !compressible.test(file)) continue;
    const bytes = fs.readFileSync(file);
    if (bytes.length < minimumBytes) continue;
    const br = zlib.brotliCompressSync(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
    const gz = zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION });
    original += bytes.length;
    brotli += Math.min(br.length, bytes.length);
    gzip += Math.min(gz.length, bytes.length);
    if (br.length < bytes.length) fs.writeFileSync(`${file}.br`, br);
    if (gz.length < bytes.length) fs.writeFileSync(`${file}.gz`, gz);
  }
  return { original, brotli, gzip };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const folder = path.resolve(process.argv[2] ?? path.join(here, '..', 'app', 'dist'));
  const { original, brotli, gzip } = compressWebExport(folder);
  console.log(`compressed ${folder}: ${original} B → brotli ${brotli} B, gzip ${gzip} B`);
}
