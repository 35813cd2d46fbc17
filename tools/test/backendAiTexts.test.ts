/*
 * Checks that the AI text keys and the texts generated for them match what the app's key builders
 * can ask for. The expected keys come from the entry lists, and the engine's own mapGpt functions
 * are run on varied input to see that their results are among them. Each language's file is then
 * built in memory, read back through a separate CSV parser and held to rules of completeness and
 * language. Last, the stored backend files are compared with fresh output, so a change to the
 * engine or the templates also needs a regeneration.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { describe, expect, it } from 'vitest';

import {
  compatibilityAspects,
  lifeMagicData,
  mapGptCompatibles,
  mapGptId,
  mapGptLifeMagic,
  mapGptMatching,
  mapGptMood,
  mapGptPersonality,
  mapGptWorkLove,
  matchmakingPointsDegreeMap,
  zodiacSigns,
} from '../../app/src/engine';
import { seededRandom } from '../src/seededRandom';
import { aiTextEntries, lifeMagicEntries, moodNames, traitItems } from '../src/backend/aiTextKeys';
import { csvField } from '../src/backend/csv';
import { buildAiTextFile, buildGptAnswers, generatedLanguages } from '../src/backend/generate';
import { englishTemplates } from '../src/backend/templatesEn';

/**
 * Goes up two folders from this file, so the tests find the backend folder from any working
 * directory.
 */
const backendDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'backend');

/** A plain CSV reader (header row, quoted fields, doubled quotes), independent of the writer under test. */
function parseCsv(text: string): string[][] {
  // The state is the current field, the current row and whether the reader is inside quotes.
  // Commas and line breaks end something only outside quotes; inside they are ordinary text.
  const rows: string[][] = [];
  let field = '';
  let row: string[] = [];
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i]!;
    if (quoted) {
      // The doubled quote must be tested before the single one, or its first half would close the
      // field. In "say ""hi""" each inner pair yields one quote and the last character closes.
      if (char === '"' && text[i + 1] === '"') {
        field += '"';
        i++;
      } else if (char === '"') quoted = false;
      else field += char;
    } else if (char === '"') quoted = true;
    else if (char === ',') {
      row.push(field);
      field = '';
    } else if (char === '\n') {
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else field += char;
  }
  // Keeps a last row that has no line break after it. When the text ends with a line break, both
  // field and row are empty here and no extra row appears.
  if (field || row.length) rows.push([...row, field]);
  return rows;
}

/**
 * A set keeps insertion order, and the file test below relies on that when it compares the key
 * column.
 */
const textKeys = new Set(aiTextEntries().map((entry) => entry.key));

const denseScripts = new Set(['ja', 'zh-CN', 'zh-TW']);

describe('AI text keys', () => {
  it('holds each key once, per builder the full set of its values', () => {
    const entries = aiTextEntries();
    // A repeated key would be swallowed by the set and leave it smaller than the entry list.
    expect(textKeys.size).toBe(entries.length);
    const count = (kind: string) => entries.filter((entry) => entry.kind === kind).length;
    const traits = traitItems().length;
    expect(traits).toBe(168);
    // The expected counts are products of the choices in a key. Work-love has three score ranges
    // in four places, so 81 keys; matching has four degrees in four places, so 256. Signs are
    // squared because their order matters: LeoAries and AriesLeo are different keys.
    expect([
      count('spider'),
      count('personality'),
      count('mood'),
      count('worklove'),
      count('compatibles'),
      count('matching'),
    ]).toEqual([
      traits,
      traits * 5,
      moodNames.length * 10,
      3 ** 4,
      compatibilityAspects.length * zodiacSigns.length ** 2,
      4 ** 4,
    ]);
  });

  it.each([
    'gpt_id1042_spider',
    'gpt_Leader_spider',
    'gpt_id1042_personality_details_50-65',
    'gpt_mood_Happy_51-60',
    'gpt_worklove_40-70_0-39_71-100_40-70',
    'gpt_compatibles_Love_LeoAries',
    'gpt_matching_HGNL',
  ])('includes %s', (key) => {
    expect(textKeys.has(key)).toBe(true);
  });

  it('covers whatever score the app passes to a builder', () => {
    // The fixed seed repeats the same sequence on each run, so a failing key can be reproduced.
    const random = seededRandom(7);
    // Yields whole numbers from -20 to 120, numeric strings with two decimals, raw fractions and
    // plain text. A fraction such as 39.5 lies between the ranges 0-39 and 40-70, yet must still
    // lead to an existing key.
    const scores = () => {
      const kind = Math.floor(random() * 4);
      if (kind === 0) return Math.round(random() * 140 - 20);
      if (kind === 1) return String((random() * 100).toFixed(2));
      if (kind === 2) return random() * 100;
      return 'not a number';
    };
    const traits = traitItems();
    for (let i = 0; i < 3000; i++) {
      const trait = traits[Math.floor(random() * traits.length)]!;
      const mood = moodNames[Math.floor(random() * moodNames.length)]!;
      // Aspects are passed in upper case and the first sign in lower case, so the builder has to
      // restore the spelling used in the keys. Round 3, for example, pairs sign 3 with sign 9, as
      // 21 modulo 12 is 9.
      const keys = [
        mapGptId({ id: trait.item, sheetName: 'spider' }),
        mapGptPersonality({ id: trait.item, point: scores() }),
        mapGptMood({ mood, point: scores() }),
        mapGptWorkLove({ Work: scores(), Love: scores(), Money: scores(), Health: scores() }),
        mapGptCompatibles({
          tagName: compatibilityAspects[i % 4]!.toUpperCase(),
          horoscope1: zodiacSigns[i % 12]!.toLowerCase(),
          horoscope2: zodiacSigns[(i * 7) % 12]!,
        }),
        mapGptMatching({
          soul: matchmakingPointsDegreeMap(scores()),
          mind: matchmakingPointsDegreeMap(scores()),
          heart: matchmakingPointsDegreeMap(scores()),
          self: matchmakingPointsDegreeMap(scores()),
        }),
      ];
      for (const key of keys) expect(textKeys.has(key), key).toBe(true);
    }
  });

  it('numbers the life-magic keys from 1 to each list length', () => {
    const entries = lifeMagicEntries();
    const total = Object.values(lifeMagicData).reduce((sum, list) => sum + list.length, 0);
    // The number of distinct keys must equal the number of sentences, so two lists whose keys
    // collide would fail here.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(total);
    const keys = new Set(entries.map((entry) => entry.key));
    for (const [list, sentences] of Object.entries(lifeMagicData)) {
      const sheetName = list; // "quality life" becomes "quality_life" in the key
      // Ids count from 1: the first and last sentence have keys, while 0 and one past the end must
      // not.
      expect(keys.has(mapGptLifeMagic({ sheetName, id: 1 }))).toBe(true);
      expect(keys.has(mapGptLifeMagic({ sheetName, id: sentences.length }))).toBe(true);
      expect(keys.has(mapGptLifeMagic({ sheetName, id: sentences.length + 1 }))).toBe(false);
      expect(keys.has(mapGptLifeMagic({ sheetName, id: 0 }))).toBe(false);
    }
  });
});

describe('generated files', () => {
  it.each(generatedLanguages.map((templates) => [templates.code, templates] as const))(
    'the %s file reads back as KEYS and one text per key, every placeholder filled',
    (code, templates) => {
      const rows = parseCsv(buildAiTextFile(templates));
      expect(rows[0]).toEqual(['KEYS', code]);
      const body = rows.slice(1);
      // Compares order as well as content, so the rows must follow the entry list.
      expect(body.map((row) => row[0])).toEqual([...textKeys]);
      // Anything in rest means a row has more than two columns, as an unquoted comma in a text
      // would cause.
      for (const [key, text, ...rest] of body) {
        expect(rest, key).toEqual([]);
        // Japanese and Chinese say in 20 characters what a Latin script needs 40 for.
        expect(text!.length, key).toBeGreaterThan(denseScripts.has(code) ? 20 : 40);
        // Catches unfilled braces as well as missing values that were turned into text.
        expect(text, key).not.toMatch(/[{}]|undefined|NaN/);
      }
    },
  );

  it('covers the fifteen app languages, each code once', () => {
    // Duplicates survive in the array, so a code listed twice fails; sorting both sides leaves the
    // order of the languages free.
    expect(generatedLanguages.map((templates) => templates.code).sort()).toEqual(
      ['ar', 'de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'no', 'pt', 'ru', 'sv', 'tr', 'zh-CN', 'zh-TW'].sort(),
    );
  });

  // A name missing from a language's templates would fall back to the English name inside its texts.
  it.each(
    generatedLanguages
      .filter((templates) => templates.code !== 'en')
      .map((templates) => [templates.code, templates] as const),
  )(
    'the %s templates name every trait, sub-head, sign, aspect, mood and topic the English ones do',
    (_code, templates) => {
      for (const table of ['personalTraits', 'subheads', 'signs', 'aspects', 'moods'] as const) {
        // Keys are sorted because only their presence matters; an extra name fails as well as a
        // missing one.
        expect(Object.keys(templates[table]).sort(), table).toEqual(Object.keys(englishTemplates[table]).sort());
        for (const [key, name] of Object.entries(templates[table])) expect(name.trim(), `${table}.${key}`).not.toBe('');
      }
      expect(Object.keys(templates.lifeMagic.topics).sort()).toEqual(
        Object.keys(englishTemplates.lifeMagic.topics).sort(),
      );
    },
  );

  it.each(
    generatedLanguages
      .filter((templates) => templates.code !== 'en')
      .map((templates) => [templates.code, templates] as const),
  )('the %s file says every text in its own words, never in the English one', (code, templates) => {
    // Indexes the English texts by key, so each translation is compared with its own counterpart
    // rather than by row position.
    const english = new Map(
      parseCsv(buildAiTextFile(englishTemplates))
        .slice(1)
        .map(([key, text]) => [key, text]),
    );
    const rows = parseCsv(buildAiTextFile(templates)).slice(1);
    for (const [key, text] of rows) expect(text, `${code} ${key}`).not.toBe(english.get(key!));
    // No English connective left between list parts.
    for (const [key, text] of rows) expect(text, `${code} ${key}`).not.toMatch(/ and /);
  });

  // Japanese and Chinese texts may hold no ordinary space, and Arabic ones no Latin comma; the
  // Arabic comma is a different character and passes.
  it.each([
    ['ja', /^[^ ]+$/],
    ['zh-CN', /^[^ ]+$/],
    ['zh-TW', /^[^ ]+$/],
    ['ar', /^[^,]+$/],
  ])('writes %s sentences and lists in its own punctuation', (code, pattern) => {
    const templates = generatedLanguages.find((language) => language.code === code)!;
    const rows = parseCsv(buildAiTextFile(templates)).slice(1);
    const samples = rows.filter(([key]) => /matching|worklove/.test(key!));
    // Guards the loop below, which would pass without checking anything if the filter matched no
    // key.
    expect(samples.length).toBeGreaterThan(0);
    for (const [key, text] of samples) expect(text, key).toMatch(pattern);
  });

  it.each(['fr', 'es', 'it', 'pt', 'ru', 'sv', 'no'])(
    'starts the %s list after an opening colon in lower case, and capitalises every other sentence',
    (code) => {
      const templates = generatedLanguages.find((language) => language.code === code)!;
      const rows = parseCsv(buildAiTextFile(templates)).slice(1);
      for (const [key, text] of rows.filter(([key]) => /worklove|matching/.test(key!))) {
        // The Unicode class also covers Cyrillic and accented capitals, which a plain A-Z range
        // would miss.
        expect(text, key).not.toMatch(/: \p{Lu}/u);
        expect(text, key).toMatch(/^\p{Lu}/u);
      }
    },
  );

  it('gives every life-magic key an English and a Turkish answer; the English one quotes its sentence', () => {
    const answers = buildGptAnswers();
    const entries = lifeMagicEntries();
    // Object keys keep insertion order, so the answers must be built in the order of the entries.
    expect(Object.keys(answers)).toEqual(entries.map((entry) => entry.key));
    // Takes every 97th entry, positions 0, 97, 194 and so on, as a sample.
    for (const entry of entries.filter((_, i) => i % 97 === 0)) {
      const answer = answers[entry.key]!;
      expect(answer.data_en).toContain(entry.sentence);
      expect(answer.data_tr).not.toContain(entry.sentence);
      expect(`${answer.data_en} ${answer.data_tr}`).not.toMatch(/[{}]|undefined/);
    }
  });

  it('are up to date with the engine and the templates (regenerate with tools/src/backend/generate.ts)', () => {
    for (const templates of generatedLanguages) {
      expect(fs.readFileSync(path.join(backendDir, 'translations', `${templates.code}.csv`), 'utf8')).toBe(
        buildAiTextFile(templates),
      );
    }
    // Unpacks and parses before comparing, so only the content has to match; the compressed bytes
    // may differ between zlib builds.
    const stored = JSON.parse(
      zlib.gunzipSync(fs.readFileSync(path.join(backendDir, 'seed', 'gpt-answers.json.gz'))).toString('utf8'),
    );
    expect(stored).toEqual(buildGptAnswers());
  });

  it.each([
    ['plain', 'plain'],
    ['a, b', '"a, b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
  ])('writes the field %j as %j', (value, expected) => {
    expect(csvField(value)).toBe(expected);
    // Reads the expected form back, which ties the writer's quoting to the parser used throughout
    // these tests.
    expect(parseCsv(`${expected}\n`)).toEqual([[value]]);
  });
});
