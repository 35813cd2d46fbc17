// The engine's generated data modules must be exactly what their generators produce, and their contents must not
// move: stored readings and photos keep positions into these tables.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { famousPersons, famousTraits140, lifeMagicData } from '../../app/src/engine';
import { articlePath, buildFamousPersonsModule, parseMarks } from '../src/engine/generateFamousPersons';
import { buildLifeMagicModule } from '../src/engine/generateLifeMagic';
import { buildProfileModule } from '../src/engine/generateProfiles';
import { engineDataDir } from '../src/engine/moduleFile';

const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');
/**
 * Reads a module as text from the engine's data folder; the tests hash or compare that text and
 * never import it from here.
 */
const committed = (fileName: string): string => readFileSync(resolve(engineDataDir, fileName), 'utf8');

// The two checks cover different changes. The first fails when a module and its generator drift
// apart; the pinned hash also fails when both change together, which the first would accept.
describe.each([
  ['famousTraits140.ts', buildProfileModule, '953a394b405ddcf792ff3970dff4e643df5dd3a6cf59f24c5cef53e132900677'],
  ['lifeMagicData.ts', buildLifeMagicModule, 'b181c8fdde4ad993d6d19a2816fba83e8adf292df5756cdce04706a59af8c637'],
  ['famousPersons.ts', buildFamousPersonsModule, 'bae652ce542d639f4b40ff128ae457a12140140c2cfbd695dd6484dfc53a2033'],
])('%s', (fileName, build, hash) => {
  it('is byte-identical to a fresh run of its generator', async () => {
    expect((await build()) === committed(fileName)).toBe(true);
  });

  it('keeps its pinned content hash', () => {
    expect(sha256(committed(fileName))).toBe(hash);
  });
});

describe('stored positions', () => {
  it.each([
    ['work', '24c98d26'],
    ['love', '0cf606a7'],
    ['money', 'a5d6b090'],
    ['health', '2ec366d5'],
    ['quality life', 'e184f051'],
    ['magic', 'dee1048c'],
    ['friendship', 'eb639c73'],
    ['future', 'd02368ed'],
  ] as const)('life-magic list %s keeps its sentences at their positions', (name, hash) => {
    // Joining by line breaks makes the hash depend on order, so swapping two sentences is noticed.
    // The first eight hex digits are compared.
    expect(sha256(lifeMagicData[name].join('\n')).slice(0, 8)).toBe(hash);
  });

  it('the profile table keeps its scores at their positions', () => {
    // Pairs each label with its scores, so a moved row, a renamed label or a changed score alters
    // the hash.
    const scores = Array.from(
      { length: famousTraits140.length },
      (_, position) => famousTraits140.labelAt(position) + JSON.stringify(famousTraits140.scoresAt(position)),
    );
    expect(sha256(scores.join('\n')).slice(0, 8)).toBe('dddf1682');
  });

  it('the famous persons keep their order, the order of their pictures', () => {
    expect(sha256(famousPersons.map((person) => person.famousName).join('\n')).slice(0, 8)).toBe('c9efcb78');
  });
});

describe('famous-person generator', () => {
  // Spaces become underscores and é is escaped as its two UTF-8 bytes, C3 and A9, while the
  // apostrophe stays as it is.
  it.each([
    ['René_Descartes', 'Ren%C3%A9_Descartes'],
    ['Martin Luther King Jr.', 'Martin_Luther_King_Jr.'],
    ["Georgia_O'Keeffe", "Georgia_O'Keeffe"],
  ])('writes the article %s as the path %s', (title, path) => {
    expect(articlePath(title)).toBe(path);
  });

  // The rows cover a missing sign, three signs, a word that is refused despite a valid sign, and a
  // capital letter.
  it.each(['leader', 'leader+++', 'charm+', 'Leader+'])('refuses the mark %p', (mark) => {
    expect(() => parseMarks(mark)).toThrow(/Unknown mark/);
  });

  it('adds up repeated marks', () => {
    // One plus and two pluses for shy add up to 3; a minus counts as -1.
    expect(parseMarks('shy+ shy++ anger-')).toEqual(
      new Map([
        ['shy', 3],
        ['anger', -1],
      ]),
    );
  });
});
