import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { format, resolveConfig } from 'prettier';

/** The folder of the engine's generated data modules. */
export const engineDataDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../../app/src/engine/data');

/** True when the module at `moduleUrl` is the script that node was started with. */
export function isMainModule(moduleUrl: string): boolean {
  const script = process.argv[1];
  return script !== undefined && pathToFileURL(resolve(script)).href === moduleUrl;
}

/** Writes one generated module into the engine's data folder and reports its size. */
export function writeEngineDataModule(fileName: string, text: string): void {
  const target = resolve(engineDataDir, fileName);
  writeFileSync(target, text);
  console.log(`wrote ${target} (${text.length} characters)`);
}

/** A gaussian number (mean 0, standard deviation 1) from a uniform source, by the Box-Muller transform. */
export function gaussian(random: () => number): number {
  const u = 1 - random();
  const v = random();
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
}

/** Formats a generated module with the repository's code style, so formatting the tree never changes it. */
export async function formatEngineDataModule(fileName: string, text: string): Promise<string> {
  const filepath = resolve(engineDataDir, fileName);
  const options = (await resolveConfig(filepath)) ?? {};
  return format(text, { ...options, filepath });
}
