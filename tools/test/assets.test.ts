// The generated assets must be exactly what their generators produce: modules byte-identical, every picture's SVG
// source unchanged (its hash in the committed manifest), every picture file present, and a sample of pictures
// rasterised again to the committed bytes.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { beforeAll, describe, expect, it } from 'vitest';

import { appDir, manifestText, renderPicture, type AssetOutput } from '../src/assets/assetOutput';
import { FAMOUS_PERSON_LIST } from '../src/engine/famousPersonsList';
import { arrowDocument } from '../src/assets/animationDesigns';
import { faceScanDocument } from '../src/assets/faceScanDocument';
import { buildAnimations } from '../src/assets/generateAnimations';
import { buildAppIcons } from '../src/assets/generateAppIcons';
import { buildPictures } from '../src/assets/generatePictures';
import { buildPortraits, portraitSeed } from '../src/assets/generatePortraits';
import { buildStickers } from '../src/assets/generateStickers';
import { famousPersons } from '../../app/src/engine';

/**
 * Resolves against the app directory, so the working directory does not matter. The raw bytes are
 * returned because pictures are compared byte for byte; the text tests decode them as UTF-8. A
 * missing file throws here and fails the calling test.
 */
const committed = (path: string): Buffer => readFileSync(resolve(appDir, path));

/** The value at a path of keys and positions inside a generated document. */
function dig<T>(value: unknown, ...keys: (string | number)[]): T {
  // Goes one key deeper per step, so a missing node in the middle of the path throws, while a
  // missing last one comes back as undefined. The type T is only asserted, never checked against
  // the value.
  return keys.reduce<unknown>((node, key) => (node as Record<string | number, unknown>)[key], value) as T;
}
type Keyframe = { t: number; s: number[] };

// Each builder runs once in beforeAll and its output is shared by the five tests below, so those
// tests must only read it.
describe.each([
  ['stickers', buildStickers],
  ['portraits', buildPortraits],
  ['pictures and promotion cards', buildPictures],
  ['app icons, splash and notification icon', buildAppIcons],
] as const)('%s', (_name, build) => {
  let output: AssetOutput;
  beforeAll(async () => {
    output = await build();
  });

  it('writes every module byte-identical to the committed one', () => {
    // Comparing to a boolean, with the path as the message, makes a failure name the file instead
    // of printing a diff of a whole generated module.
    for (const file of output.texts) expect(committed(file.path).toString('utf8') === file.text, file.path).toBe(true);
  });

  it('keeps every picture source as the manifest records it', () => {
    // The exclamation mark only satisfies the compiler: a builder listed in this table has to
    // return a manifestPath.
    expect(committed(output.manifestPath!).toString('utf8')).toBe(manifestText(output.pictures));
  });

  it('has every picture file', () => {
    // Gathers the missing paths first, so one failure lists them all.
    const missing = output.pictures.filter((picture) => !existsSync(resolve(appDir, picture.path)));
    expect(missing.map((picture) => picture.path)).toEqual([]);
  });

  it('rasterises a sample of pictures to the committed bytes', async () => {
    // Ten pictures give a step of 2 and check positions 0, 2, 4, 6 and 8. With fewer than four the
    // division rounds down to 0, and without the lower bound of 1 the loop would never advance.
    const step = Math.max(1, Math.floor(output.pictures.length / 4));
    for (let index = 0; index < output.pictures.length; index += step) {
      const picture = output.pictures[index]!;
      expect((await renderPicture(picture)).equals(committed(picture.path)), picture.path).toBe(true);
    }
  });

  it('gives every picture its own source', () => {
    // Equal sources collapse in the set, so a single duplicate makes its size smaller than the
    // number of pictures.
    const sources = new Set(output.pictures.map((picture) => picture.svg));
    expect(sources.size).toBe(output.pictures.length);
  });
});

describe('portraits', () => {
  it('are drawn for the famous persons in the order of the engine table', () => {
    // Compares whole lists, so a swapped pair fails just as a missing name does.
    expect(FAMOUS_PERSON_LIST.map((person) => person.name)).toEqual(famousPersons.map((person) => person.famousName));
  });

  it('take their seed from the name alone', () => {
    // Asking twice for the same name shows that no counter or random state enters the seed.
    expect(portraitSeed('Ada Lovelace')).toBe(portraitSeed('Ada Lovelace'));
    expect(portraitSeed('Ada Lovelace')).not.toBe(portraitSeed('Alan Turing'));
  });
});

describe('animations', () => {
  it('writes every document byte-identical to the committed one', async () => {
    const output = await buildAnimations();
    // Without this check an empty list would let the loop below pass having compared nothing.
    expect(output.texts.length).toBeGreaterThan(0);
    for (const file of output.texts) expect(committed(file.path).toString('utf8') === file.text, file.path).toBe(true);
  });

  it('draws the arrow on a 500 canvas at 60 frames per second, frames 0 to 70', () => {
    const arrow = arrowDocument();
    expect(arrow).toMatchObject({ v: '5.5.7', w: 500, h: 500, fr: 60, ip: 0, op: 70 });
    // Layers are taken by position: the arrow shape must come first and the disc second.
    const [shape, disc] = arrow.layers;
    const corners = dig<number[][]>(shape, 'shapes', 0, 'it', 0, 'ks', 'k', 'v');
    expect(corners).toHaveLength(9);
    const xs = corners.map(([x]) => x!);
    const ys = corners.map(([, y]) => y!);
    // Width and height are measured as largest minus smallest, so they do not depend on where the
    // outline's origin lies.
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(291.524, 3);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(248.564, 3);
    // the shaft: the two corners at the tail are the shaft's thickness apart
    expect(corners[1]![1]! - corners[0]![1]!).toBeCloseTo(45.866, 3);
    // Positions are given relative to 250, the middle of the 500 canvas, and rounded to three
    // decimals because toEqual would trip over floating-point remainders.
    const moves = dig<Keyframe[]>(shape, 'ks', 'p', 'k').map((frame) => [
      frame.t,
      Math.round((frame.s[0]! - 250) * 1000) / 1000,
    ]);
    expect(moves).toEqual([
      [15, 0],
      [35, 36.189],
      [55, 0],
    ]);
    expect(disc!.st).toBe(-1);
    expect(dig(disc, 'shapes', 0, 'it', 0, 's', 'k')).toEqual([487.622, 487.622]);
    // Colour channels are stored as fractions of 1; scaling by 255 gives the usual whole numbers,
    // and the slice leaves out anything after the third channel.
    expect(
      dig<number[]>(disc, 'shapes', 0, 'it', 1, 'c', 'k')
        .slice(0, 3)
        .map((c) => Math.round(c * 255)),
    ).toEqual([108, 78, 244]);
    // Keyframe times count from the layer's own start. With a start of -1, the key stored at 15
    // takes effect at frame 14.
    expect(dig<Keyframe[]>(disc, 'ks', 's', 'k').map((frame) => [frame.t + disc!.st, frame.s[0]])).toEqual([
      [14, 98],
      [34, 100],
      [54, 98],
    ]);
  });

  it('builds the face scan as its layers say: two scans, a face fading in and two glows ahead in time', async () => {
    const scan = await faceScanDocument();
    expect(scan).toMatchObject({ v: '5.6.3', w: 563, h: 1218, fr: 50, ip: 0, op: 151 });
    // Each row reads type, first frame, end frame and start offset. The first two layers each last
    // 52 frames, from 100 and from 0; the offset of -47 puts the last two 47 frames ahead.
    const timing = scan.layers.map((layer) => [layer.ty, layer.ip, layer.op, layer.st]);
    expect(timing).toEqual([
      [0, 100, 152, 100],
      [0, 0, 52, 0],
      [2, 0, 154, 0],
      [2, 0, 154, -47],
      [2, 0, 154, -47],
    ]);
    // Only assets whose p is a string count as images here; the others are left out before
    // positions and sizes are compared.
    const images = (scan.assets as Record<string, unknown>[]).filter((asset) => typeof asset.p === 'string');
    expect(images.slice(0, 4).map((asset) => [asset.w, asset.h])).toEqual(Array(4).fill([563, 1218]));
    expect(images.every((asset) => String(asset.p).startsWith('data:image/png;base64,'))).toBe(true);
    // The face stays at 0 until frame 20 and reaches 25 at frame 30; the repeated 0 is what holds
    // it back.
    const faceOpacity = dig<Keyframe[]>(scan.layers[2], 'ks', 'o', 'k').map((frame) => [frame.t, frame.s[0]]);
    expect(faceOpacity).toEqual([
      [0, 0],
      [20, 0],
      [30, 25],
    ]);
  });
});
