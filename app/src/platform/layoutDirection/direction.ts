/** The direction text and layout run in. */
export type LayoutDirection = 'ltr' | 'rtl';

/** Languages of the interface written right to left (by their bare code). Arabic is the only one the app ships. */
const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(['ar']);

/** The direction of a language code: "ar" and its regional forms ("ar-EG") run right to left, the rest left to right. */
export function directionOfLanguage(code: string | undefined): LayoutDirection {
  const bare = (code ?? '').trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return RIGHT_TO_LEFT_LANGUAGES.has(bare) ? 'rtl' : 'ltr';
}

/**
 * Wraps an apply step so that it runs once per change: asking again for the language already applied does
 * nothing, so a repeated language event neither rewrites the page nor calls the native manager again.
 */
export function oncePerChange<T>(key: (code: string) => T, apply: (code: string) => void): (code: string) => void {
  let applied: { value: T } | undefined;
  return (code) => {
    const value = key(code);
    if (applied && applied.value === value) return;
    applied = { value };
    apply(code);
  };
}
