/** One entry of the language sheet: its label key and the tag it applies. */
export interface LanguageEntry {
  /** Translation key of the label; every table gives the language's own name. */
  label: string;
  /** The locale tag the entry applies. */
  tag: string;
}

/** The language sheet's entries, in their fixed order; the cancel entry follows them. */
export const languageEntries: readonly LanguageEntry[] = [
  { label: 'English', tag: 'en-US' },
  { label: 'Turkish', tag: 'tr-TR' },
  { label: 'French', tag: 'fr-FR' },
  { label: 'German', tag: 'de-DE' },
  { label: 'Italian', tag: 'it-IT' },
  { label: 'Norwegian', tag: 'no-NO' },
  { label: 'Portuguese', tag: 'pt-PT' },
  { label: 'Russian', tag: 'ru-RU' },
  { label: 'Spanish', tag: 'es-ES' },
  { label: 'Swedish', tag: 'sv-SV' },
  { label: 'العربية', tag: 'ar-AR' },
  { label: '日本語', tag: 'ja-JA' },
  { label: '한국어', tag: 'ko-KO' },
  { label: '简体中文', tag: 'zh-CN' },
  { label: '繁體中文', tag: 'zh-TW' },
];

/** The index of the sheet's cancel entry. */
export const CANCEL_ENTRY_INDEX = languageEntries.length;

/** The interface language a tag sets: Chinese tags stay whole ("zh-TW"), others give their first part ("sv"). */
export function languageCodeOfTag(tag: string): string {
  if (tag.startsWith('zh')) return tag;
  return (tag.split('-')[0] ?? tag).trim();
}
