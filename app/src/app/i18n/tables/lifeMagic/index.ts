import { lifeMagicBlockCounts, lifeMagicSentenceParts, type LifeMagicListName } from '../../../../engine';

import { lifeMagicAr } from './ar';
import { lifeMagicDe } from './de';
import { lifeMagicEs } from './es';
import { lifeMagicFr } from './fr';
import { lifeMagicIt } from './it';
import { lifeMagicJa } from './ja';
import { lifeMagicKo } from './ko';
import { lifeMagicNo } from './no';
import { lifeMagicPt } from './pt';
import { lifeMagicRu } from './ru';
import { lifeMagicSv } from './sv';
import { lifeMagicTr } from './tr';
import type { LifeMagicCore, LifeMagicTranslation } from './types';
import { lifeMagicZhCn } from './zh-CN';
import { lifeMagicZhTw } from './zh-TW';

export type { LifeMagicTranslation } from './types';

/** The life-magic building blocks by language code; English needs none, since every sentence is its own key. */
export const lifeMagicTranslations: Readonly<Record<string, LifeMagicTranslation>> = {
  tr: lifeMagicTr,
  fr: lifeMagicFr,
  de: lifeMagicDe,
  it: lifeMagicIt,
  no: lifeMagicNo,
  pt: lifeMagicPt,
  ru: lifeMagicRu,
  es: lifeMagicEs,
  sv: lifeMagicSv,
  ar: lifeMagicAr,
  ja: lifeMagicJa,
  ko: lifeMagicKo,
  'zh-CN': lifeMagicZhCn,
  'zh-TW': lifeMagicZhTw,
};

/** The eight lists, in the engine's order. */
export const lifeMagicListNames = Object.keys(lifeMagicBlockCounts.lists) as readonly LifeMagicListName[];

function upperFirst(text: string, locale: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toLocaleUpperCase(locale) + text.slice(head.length);
}

/** A composed sentence of the language: opening (or none, -1), core and tail positions of the given list. */
export function composeLifeMagicSentence(
  translation: LifeMagicTranslation,
  locale: string,
  list: LifeMagicListName,
  opening: number,
  core: number,
  tail: number,
): string {
  const { cores, tails } = translation.lists[list];
  const clause: LifeMagicCore = cores[core]!;
  const [alone, afterOpening] = typeof clause === 'string' ? [clause, clause] : clause;
  if (opening < 0) return upperFirst(`${alone}${tails[tail]!}${translation.sentenceEnd}`, locale);
  return `${translation.openings[opening]!}${translation.openingJoin}${afterOpening}${tails[tail]!}${translation.sentenceEnd}`;
}

/**
 * The text table of every life-magic sentence in one language, keyed by the English sentence; empty for English
 * (whose sentences are their own keys) and for a code without a table. Built on demand: about 13,000 sentences,
 * so only the languages in use pay.
 */
export function lifeMagicTexts(code: string): Record<string, string> {
  const translation = lifeMagicTranslations[code] as LifeMagicTranslation | undefined;
  const table: Record<string, string> = {};
  if (!translation) return table;
  for (const list of lifeMagicListNames) {
    for (const { sentence, parts } of lifeMagicSentenceParts(list)) {
      table[sentence] =
        parts.kind === 'shared'
          ? translation.shared[parts.index]!
          : composeLifeMagicSentence(translation, code, list, parts.opening, parts.core, parts.tail);
    }
  }
  return table;
}
