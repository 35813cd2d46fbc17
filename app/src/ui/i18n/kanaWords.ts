/**
 * Japanese loanwords are written in katakana without blanks, and a line may break between any two kana: a narrow
 * title such as "シークレット・レポート" would otherwise wrap as "シークレッ" / "ト・レポート". A run of katakana
 * (with the middle dot that ends it, which may not start a line) is treated as one word instead.
 */
const KANA_WORD = /[\u30a1-\u30fa\u30fc-\u30ff]+\u30fb?/gu;

/** Invisible character that forbids a line break on either side of it, on the web and on both phones. */
const WORD_JOINER = '\u2060';

/** The katakana words of `text`, each with its middle dot when one follows it. */
export function kanaWords(text: string): string[] {
  return text.match(KANA_WORD) ?? [];
}

/**
 * `text` with every katakana word of at most `longest` characters joined so that a line breaks only around it; a
 * longer word is left to break where it must, since it could not fit one line anyway.
 */
export function keepKanaWordsWhole(text: string, longest: number): string {
  return text.replace(KANA_WORD, (word) => {
    const letters = [...word];
    return letters.length > longest ? word : letters.join(WORD_JOINER);
  });
}
