import type { LifeMagicListName } from '../../../../engine';

/**
 * A core clause. Languages that put the verb second (German, Swedish, Norwegian) give two forms: the clause on its
 * own and the clause as it reads after a fronted opening ("ein Kollege fragt dich" / "fragt dich ein Kollege").
 */
export type LifeMagicCore = string | readonly [alone: string, afterOpening: string];

/** One list's building blocks, in the order of the English list (same count of cores and tails). */
export interface LifeMagicListTranslation {
  cores: readonly LifeMagicCore[];
  /** Each tail carries its own joining punctuation, as ", so speak calmly" or "。落ち着いて話しましょう". */
  tails: readonly string[];
}

/**
 * The life-magic building blocks of one language. A composed sentence is
 * opening + `openingJoin` + core + tail + `sentenceEnd`, or core + tail + `sentenceEnd` with its first letter
 * upper-cased (in the language's locale) when it has no opening.
 */
export interface LifeMagicTranslation {
  /** Put between an opening and the core: ", " in most languages, " " after a German opening, "、" in Japanese. */
  openingJoin: string;
  /** Ends every composed sentence: "." or "。". */
  sentenceEnd: string;
  /** The 16 time openings, in the order of the English ones. */
  openings: readonly string[];
  lists: Readonly<Record<LifeMagicListName, LifeMagicListTranslation>>;
  /** The whole sentences shared by two lists, in the order of the English ones, each with its end punctuation. */
  shared: readonly string[];
}
