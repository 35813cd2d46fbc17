// What an asset generator produces, and how it is written: code modules (formatted in the repository's style),
// pictures (generated SVG sources rasterised to PNG by sharp) and JSON documents; beside the pictures a manifest of
// the SHA-256 of each picture's SVG source, so a test can check regeneration without rasterising every picture.
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

/** The repository's app folder. */
export const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../../app');

/** A generated text file, its path relative to the app folder. */
export interface GeneratedText {
  path: string;
  text: string;
}

/** A generated picture: its PNG path relative to the app folder, its SVG source and its pixel width and height. */
export interface GeneratedPicture {
  path: string;
  svg: string;
  width: number;
  height: number;
}

/** The whole output of one generator. */
export interface AssetOutput {
  texts: GeneratedText[];
  pictures: GeneratedPicture[];
  /** Where the manifest of the pictures' sources goes, relative to the app folder. */
  manifestPath?: string;
}

export const sha256 = (text: string | Buffer): string => createHash('sha256').update(text).digest('hex');

/** The manifest text: picture path to the hash of its SVG source, in the pictures' order. */
export function manifestText(pictures: readonly GeneratedPicture[]): string {
  const entries = Object.fromEntries(pictures.map((picture) => [picture.path, sha256(picture.svg)]));
  return `${JSON.stringify(entries, null, 2)}\n`;
}

/** Formats a generated module as the repository's formatter would. */
export async function formatModule(path: string, text: string): Promise<string> {
  const filepath = resolve(appDir, path);
  const options = (await resolveConfig(filepath)) ?? {};
  return format(text, { ...options, filepath });
}

/** Rasterises one picture to PNG bytes; the same source always gives the same bytes. */
export function renderPicture(picture: GeneratedPicture): Promise<Buffer> {
  return sharp(Buffer.from(picture.svg), { density: 72 })
    .resize(picture.width, picture.height)
    .png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 })
    .toBuffer();
}

/** Writes every text, picture and the manifest of one generator's output. */
export async function writeAssetOutput(output: AssetOutput): Promise<void> {
  for (const file of output.texts) write(file.path, file.text);
  for (const picture of output.pictures) write(picture.path, await renderPicture(picture));
  if (output.manifestPath) write(output.manifestPath, manifestText(output.pictures));
  console.log(`wrote ${output.texts.length} files and ${output.pictures.length} pictures`);
}

function write(path: string, content: string | Buffer): void {
  const target = resolve(appDir, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
}

/** A `require` path from a module in the app folder to a file in the app folder. */
export function requirePath(fromModule: string, toFile: string): string {
  const path = relative(dirname(resolve(appDir, fromModule)), resolve(appDir, toFile));
  return path.startsWith('.') ? path : `./${path}`;
}
