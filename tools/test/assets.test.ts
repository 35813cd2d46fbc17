// The generated assets must be exactly what their generators produce: modules byte-identical, every picture's SVG
// source unchanged (its hash in the committed manifest), every picture file present, and a sample of pictures
// rasterised again to the committed bytes.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { beforeAll, describe, expect, it } from 'vitest';

import { appDir, manifestText, renderPicture, type AssetOutput } from '../src/assets/assetOutput';
import { FAMOUS_PERSON_LIST } from '../src/engine/famousPersonsList';
import { buildPictures } from '../src/assets/generatePictures';
import { buildPortraits, portraitSeed } from '../src/assets/generatePortraits';
import { buildStickers } from '../src/assets/generateStickers';
import { famousPersons } from '../../app/src/engine';

const committed = (path: string): Buffer => readFileSync(resolve(appDir, path));

describe.each([
  ['stickers', buildStickers],
  ['portraits', buildPortraits],
  ['pictures and promotion cards', buildPictures],
] as const)('%s', (_name, build) => {
  let output: AssetOutput;
  beforeAll(async () => {
    output = await build();
  });

  it('writes every module byte-identical to the committed one', () => {
    for (const file of output.texts) expect(committed(file.path).toString('utf8') === file.text, file.path).toBe(true);
  });

  it('keeps every picture source as the manifest records it', () => {
    expect(committed(output.manifestPath!).toString('utf8')).toBe(manifestText(output.pictures));
  });

  it('has every picture file', () => {
    const missing = output.pictures.filter((picture) => !existsSync(resolve(appDir, picture.path)));
    expect(missing.map((picture) => picture.path)).toEqual([]);
  });

  it('rasterises a sample of pictures to the committed bytes', async () => {
    const step = Math.max(1, Math.floor(output.pictures.length / 4));
    for (let index = 0; index < output.pictures.length; index += step) {
      const picture = output.pictures[index]!;
      expect((await renderPicture(picture)).equals(committed(picture.path)), picture.path).toBe(true);
    }
  });

  it('gives every picture its own source', () => {
    const sources = new Set(output.pictures.map((picture) => picture.svg));
    expect(sources.size).toBe(output.pictures.length);
  });
});

describe('portraits', () => {
  it('are drawn for the famous persons in the order of the engine table', () => {
    expect(FAMOUS_PERSON_LIST.map((person) => person.name)).toEqual(famousPersons.map((person) => person.famousName));
  });

  it('take their seed from the name alone', () => {
    expect(portraitSeed('Ada Lovelace')).toBe(portraitSeed('Ada Lovelace'));
    expect(portraitSeed('Ada Lovelace')).not.toBe(portraitSeed('Alan Turing'));
  });
});
