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
const committed = (fileName: string): string => readFileSync(resolve(engineDataDir, fileName), 'utf8');

describe.each([
  ['famousTraits140.ts', buildProfileModule, '1149b2fe10486ba3a6dc25939bf78057e38b867fffac78a4e1466f61b901a407'],
  ['lifeMagicData.ts', buildLifeMagicModule, 'c7269560515ca8ef9404ad4162944859348f5688684a632773666eb05f2b69bd'],
  ['famousPersons.ts', buildFamousPersonsModule, '826784285e20a4a140c0599ab760eee67cfc2221a59a436bddb3cd45b7e04a91'],
])('%s', (fileName, build, hash) => {
  it('is byte-identical to a fresh run of its generator', () => {
    expect(build() === committed(fileName)).toBe(true);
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
    expect(sha256(lifeMagicData[name].join('\n')).slice(0, 8)).toBe(hash);
  });

  it('the profile table keeps its scores at their positions', () => {
    const scores = Array.from({ length: famousTraits140.length }, (_, position) =>
      famousTraits140.labelAt(position) + JSON.stringify(famousTraits140.scoresAt(position)),
    );
    expect(sha256(scores.join('\n')).slice(0, 8)).toBe('d800f5c0');
  });

  it('the famous persons keep their order, the order of their pictures', () => {
    expect(sha256(famousPersons.map((person) => person.famousName).join('\n')).slice(0, 8)).toBe('c9efcb78');
  });
});

describe('famous-person generator', () => {
  it.each([
    ['René_Descartes', 'Ren%C3%A9_Descartes'],
    ['Martin Luther King Jr.', 'Martin_Luther_King_Jr.'],
    ["Georgia_O'Keeffe", "Georgia_O'Keeffe"],
  ])('writes the article %s as the path %s', (title, path) => {
    expect(articlePath(title)).toBe(path);
  });

  it.each(['leader', 'leader+++', 'charm+', 'Leader+'])('refuses the mark %p', (mark) => {
    expect(() => parseMarks(mark)).toThrow(/Unknown mark/);
  });

  it('adds up repeated marks', () => {
    expect(parseMarks('shy+ shy++ anger-')).toEqual(new Map([['shy', 3], ['anger', -1]]));
  });
});
