import { DURATION_UNIT, type TestContent, type TextPair } from './defineTest';
import { testScreenTexts } from './screenTexts';
import type { CatalogueTranslation, TestTranslation } from './translations/types';
import { OPTION_LETTERS, catalogueTextKey } from './types';

/** Raised when a translation does not follow the shape of the test it translates. */
export class TranslationShapeError extends Error {}

/**
 * The translation entries [key, text] of one test in one language, walking the content and its translation side
 * by side; keys are formed as the English entries form them ("&apos;" for apostrophes where the key needs it).
 */
export function translatedTestTexts(content: TestContent, translation: TestTranslation): Array<[string, string]> {
  const entries: Array<[string, string]> = [];
  const plain = ([english]: TextPair, text: string | undefined) => {
    if (!text) throw new TranslationShapeError(`no translation of "${english}"`);
    entries.push([english, text]);
  };
  const quoted = ([english]: TextPair, text: string | undefined) => {
    if (!text) throw new TranslationShapeError(`no translation of "${english}"`);
    entries.push([catalogueTextKey(english), text]);
  };
  plain(content.slogan, translation.slogan);
  plain(content.name, translation.name);
  if (translation.questions.length !== content.questions.length)
    throw new TranslationShapeError(
      `${translation.questions.length} questions for the ${content.questions.length} of "${content.name[0]}"`,
    );
  content.questions.forEach((question, index) => {
    const translated = translation.questions[index]!;
    quoted([question[0], question[1]], translated[0]);
    OPTION_LETTERS.forEach((_, i) => quoted([question[2 + 2 * i]!, question[3 + 2 * i]!], translated[1 + i]));
  });
  for (const letter of OPTION_LETTERS) {
    quoted(content.results[letter].text, translation.results[letter]?.text);
    plain(content.results[letter].title, translation.results[letter]?.title);
  }
  plain(content.purpose, translation.purpose);
  plain(content.desc, translation.desc);
  content.targets.forEach((target, i) => quoted(target, translation.targets[i]));
  content.traits.forEach((trait, i) => plain(trait, translation.traits[i]));
  return entries;
}

/** The whole catalogue's and the test screens' entries [key, text] in one language. */
export function translatedCatalogueTexts(
  contents: Readonly<Record<string, TestContent>>,
  translation: CatalogueTranslation,
): Array<[string, string]> {
  const entries: Array<[string, string]> = [];
  for (const [id, content] of Object.entries(contents)) {
    const test = translation.tests[id as keyof CatalogueTranslation['tests']];
    if (!test) throw new TranslationShapeError(`no translation of the test "${id}"`);
    entries.push(...translatedTestTexts(content, test));
  }
  if (translation.screenTexts.length !== testScreenTexts.length)
    throw new TranslationShapeError(
      `${translation.screenTexts.length} screen texts for the ${testScreenTexts.length} English ones`,
    );
  testScreenTexts.forEach(([english], i) => entries.push([english, translation.screenTexts[i]!]));
  entries.push([DURATION_UNIT[0], translation.minutes]);
  return entries;
}
