import type { LifeMagicListName } from '../../../app/src/engine';

/**
 * The phrase pools one language composes its AI texts from. Placeholders in braces ({trait}, {group}, {mood},
 * {area}, {own}, {other}, {aspect}, {points}, {topic}, {sentence}) are filled by the composer; each pool offers a
 * few variants, and a key always draws the same ones.
 */
export interface LanguageTemplates {
  code: string;
  /** Joins the last two parts of a list ("and"). */
  and: string;
  /**
   * How this script writes sentences and lists, for scripts that differ from the Latin default (", " between list
   * parts, " and " before the last, "." after a list, " " between sentences): Japanese and Chinese use "、", "。"
   * and no spaces, Arabic "، ".
   */
  punctuation?: {
    listSeparator?: string;
    lastSeparator?: string;
    fullStop?: string;
    sentenceSeparator?: string;
    /** The part after an opening that ends in ":" starts in lower case, as French or Russian write it. */
    lowerAfterColon?: boolean;
  };
  /** Name of a personal trait ("Leader") in this language. */
  personalTraits: Record<string, string>;
  /** Sub-head names (upper-case keys, sign names as written) in this language. */
  subheads: Record<string, string>;
  signs: Record<string, string>;
  aspects: Record<string, string>;
  moods: Record<string, string>;
  /** How a trait id is named in a sentence, given its sub-head's name. */
  traitOfGroup: string;
  spider: { openings: string[]; bodies: string[]; closings: string[] };
  /** One pool per personality band, lowest first. */
  personality: { bands: string[][]; closings: string[] };
  /** One pool per mood band (tens), lowest first; {mood} is the mood's name. */
  mood: { low: string[]; middle: string[]; high: string[]; closings: string[] };
  /** Work, love, money and luck, in this order. */
  fortune: {
    areas: [string, string, string, string];
    bands: [string[], string[], string[]];
    openings: string[];
    closings: string[];
  };
  compatibles: { low: string[]; middle: string[]; high: string[]; closings: string[] };
  /** Soul, mind, heart and self, in this order. */
  matching: {
    groups: [string, string, string, string];
    letters: Record<'H' | 'G' | 'N' | 'L', string[]>;
    openings: string[];
    closings: string[];
  };
  lifeMagic: {
    topics: Record<LifeMagicListName, string>;
    openings: string[];
    /** Middle sentences for every list, and further ones for one list only. */
    bodies: string[];
    topicBodies?: Partial<Record<LifeMagicListName, string[]>>;
    closings: string[];
  };
}
