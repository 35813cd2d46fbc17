import { useSyncExternalStore } from 'react';

import { directionOfLanguage, oncePerChange } from './direction';

export { directionOfLanguage, type LayoutDirection } from './direction';

const listeners = new Set<() => void>();

/**
 * Sets the page's direction and language for a language code: the browser then lays rows, text and the
 * start/end styles out in that direction at once, with no reload.
 */
export const applyLayoutDirection: (code: string) => void = oncePerChange(
  (code) => code,
  (code) => {
    const root = document.documentElement;
    root.dir = directionOfLanguage(code);
    root.lang = code;
    // Korean breaks lines between words (at blanks), not inside them; a word longer than its line still wraps.
    root.style.wordBreak = code === 'ko' || code.startsWith('ko-') ? 'keep-all' : '';
    for (const listener of listeners) listener();
  },
);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const pageIsRightToLeft = () => document.documentElement.dir === 'rtl';

/** Whether the page runs right to left now; the component draws again when the direction turns. */
export function useIsRightToLeft(): boolean {
  return useSyncExternalStore(subscribe, pageIsRightToLeft, () => false);
}

/** The page turns its direction at once, so a language change never waits for a new start. */
export function directionNeedsRestart(_code: string): boolean {
  return false;
}
