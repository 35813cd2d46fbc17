// Writes the backend's generated text data: the per-language AI text files backend/translations/<code>.csv and
// the AI answers backend/seed/gpt-answers.json.gz. Deterministic: the same engine and templates give the same
// bytes. Run: npx tsx tools/src/backend/generate.ts
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { aiTextEntries, lifeMagicEntries } from './aiTextKeys';
import { composeAiText, composeLifeMagicAnswer } from './compose';
import { aiTextCsv } from './csv';
import type { LanguageTemplates } from './templates';
import { arabicTemplates } from './templatesAr';
import { germanTemplates } from './templatesDe';
import { englishTemplates } from './templatesEn';
import { spanishTemplates } from './templatesEs';
import { frenchTemplates } from './templatesFr';
import { italianTemplates } from './templatesIt';
import { japaneseTemplates } from './templatesJa';
import { koreanTemplates } from './templatesKo';
import { norwegianTemplates } from './templatesNo';
import { portugueseTemplates } from './templatesPt';
import { russianTemplates } from './templatesRu';
import { swedishTemplates } from './templatesSv';
import { turkishTemplates } from './templatesTr';
import { simplifiedChineseTemplates } from './templatesZhCn';
import { traditionalChineseTemplates } from './templatesZhTw';

/** Languages whose AI text files are generated: the app's fifteen, in the order its language list shows them. */
export const generatedLanguages: LanguageTemplates[] = [
  englishTemplates,
  turkishTemplates,
  frenchTemplates,
  germanTemplates,
  italianTemplates,
  norwegianTemplates,
  portugueseTemplates,
  russianTemplates,
  spanishTemplates,
  swedishTemplates,
  arabicTemplates,
  japaneseTemplates,
  koreanTemplates,
  simplifiedChineseTemplates,
  traditionalChineseTemplates,
];

/**
 * Rows follow the order of `aiTextEntries`, one per entry and without merging equal keys. The
 * language code serves both as the CSV column header and as part of each text's seed.
 */
export function buildAiTextFile(templates: LanguageTemplates): string {
  return aiTextCsv(
    templates.code,
    aiTextEntries().map((entry) => [entry.key, composeAiText(entry, templates)] as [string, string]),
  );
}

/** The AI answers as the server loads them: key → { data_en, data_tr }, keys in list and position order. */
export function buildGptAnswers(): Record<string, { data_en: string; data_tr: string }> {
  const answers: Record<string, { data_en: string; data_tr: string }> = {};
  for (const entry of lifeMagicEntries()) {
    // Both languages are composed from the same entry, but each draws its own phrases because the
    // language code is part of the seed. A repeated key would replace the earlier answer.
    answers[entry.key] = {
      data_en: composeLifeMagicAnswer(entry, englishTemplates),
      data_tr: composeLifeMagicAnswer(entry, turkishTemplates),
    };
  }
  return answers;
}

/**
 * The bytes depend on the property order of `value`, since `JSON.stringify` writes string keys in
 * insertion order. Node's gzip header holds no current time, so repeated runs on the same zlib
 * give equal output.
 */
export function gzipJson(value: unknown): Buffer {
  return zlib.gzipSync(Buffer.from(JSON.stringify(value)), { level: 9 });
}

/**
 * Creates missing folders, overwrites existing files of the same name and returns the paths in
 * writing order, the answers file last. Writes are synchronous and not rolled back, so an error
 * midway leaves the earlier files in place. A CSV of a language no longer in the list is not
 * deleted.
 */
export function writeGeneratedFiles(backendDir: string): string[] {
  const written: string[] = [];
  const translationsDir = path.join(backendDir, 'translations');
  fs.mkdirSync(translationsDir, { recursive: true });
  for (const templates of generatedLanguages) {
    const file = path.join(translationsDir, `${templates.code}.csv`);
    fs.writeFileSync(file, buildAiTextFile(templates));
    written.push(file);
  }
  const seedDir = path.join(backendDir, 'seed');
  fs.mkdirSync(seedDir, { recursive: true });
  const answersFile = path.join(seedDir, 'gpt-answers.json.gz');
  fs.writeFileSync(answersFile, gzipJson(buildGptAnswers()));
  written.push(answersFile);
  return written;
}

// Writes only when this module is the script being run, so importing its builders touches no
// files. `process.argv[1]` can be undefined, for example in an interactive session, and is tested
// before it reaches `path.resolve`.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // Three levels up from tools/src/backend is the folder that holds tools, so the target does not
  // depend on the working directory. Moving this module to another depth means changing the number
  // of ".." steps.
  const backendDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'backend');
  for (const file of writeGeneratedFiles(backendDir))
    console.log(`wrote ${path.relative(process.cwd(), file)} (${fs.statSync(file).size} bytes)`);
}
