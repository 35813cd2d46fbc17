// The test catalogue: every test in table order, and the translation tables of their texts.
import { analystTest } from './content/analyst';
import { diplomatTest } from './content/diplomat';
import { enneagramType1Test } from './content/enneagramType1';
import { enneagramType2Test } from './content/enneagramType2';
import { enneagramType3Test } from './content/enneagramType3';
import { enneagramType4Test } from './content/enneagramType4';
import { enneagramType5Test } from './content/enneagramType5';
import { enneagramType6Test } from './content/enneagramType6';
import { enneagramType7Test } from './content/enneagramType7';
import { enneagramType8Test } from './content/enneagramType8';
import { enneagramType9Test } from './content/enneagramType9';
import { explorerTest } from './content/explorer';
import { sentinelsTest } from './content/sentinels';
import type { DefinedTest, TestContent } from './defineTest';
import { testScreenTexts } from './screenTexts';
import { translatedCatalogueTexts } from './translatedTexts';
import { catalogueTranslations, type CatalogueTestId, type CatalogueTranslation } from './translations';
import type { TestCatalogueEntry } from './types';

export * from './types';

/** Every test by the name of its content file, in table order. */
const testsById: Readonly<Record<CatalogueTestId, DefinedTest>> = {
  analyst: analystTest,
  diplomat: diplomatTest,
  sentinels: sentinelsTest,
  explorer: explorerTest,
  enneagramType1: enneagramType1Test,
  enneagramType2: enneagramType2Test,
  enneagramType3: enneagramType3Test,
  enneagramType4: enneagramType4Test,
  enneagramType5: enneagramType5Test,
  enneagramType6: enneagramType6Test,
  enneagramType7: enneagramType7Test,
  enneagramType8: enneagramType8Test,
  enneagramType9: enneagramType9Test,
};

const definedTests: readonly DefinedTest[] = Object.values(testsById);

/** The tests the app offers, in table order; read-only. */
export const testCatalogue: readonly TestCatalogueEntry[] = definedTests.map((test) => test.entry);

/** Every translation entry of the catalogue and the test screens: [key, English, Turkish]. */
export const catalogueTextEntries: ReadonlyArray<readonly [string, string, string]> = [
  ...definedTests.flatMap((test) => test.texts),
  ...testScreenTexts.map(([en, tr]) => [en, en.replace(/&apos;/g, "'"), tr] as const),
];

function textTable(language: 1 | 2): Readonly<Record<string, string>> {
  const table: Record<string, string> = {};
  for (const text of catalogueTextEntries) table[text[0]] = text[language];
  return table;
}

/** The English text of every catalogue key (keys with "&apos;" read with the apostrophe). */
export const testTextsEnglish = textTable(1);

/** The Turkish text of every catalogue key. */
export const testTextsTurkish = textTable(2);

/** The content of every test by the name of its content file. */
export const testContents: Readonly<Record<CatalogueTestId, TestContent>> = Object.fromEntries(
  Object.entries(testsById).map(([id, test]) => [id, test.content]),
) as Record<CatalogueTestId, TestContent>;

/**
 * The catalogue's texts in a language other than English and Turkish, keyed as the English table; empty for a
 * code without a translation, whose texts then show in English.
 */
export function testTextsIn(code: string): Readonly<Record<string, string>> {
  const translation = catalogueTranslations[code] as CatalogueTranslation | undefined;
  return translation ? Object.fromEntries(translatedCatalogueTexts(testContents, translation)) : {};
}
