import { I18nManager } from 'react-native';

import { directionOfLanguage, oncePerChange } from './direction';

export { directionOfLanguage, type LayoutDirection } from './direction';

/**
 * Sets the phone's layout direction for a language. React Native reads it when the app starts, so a change of
 * direction shows from the next start; the start-up step applies the stored language, which keeps it in step.
 */
export const applyLayoutDirection: (code: string) => void = oncePerChange(directionOfLanguage, (code) => {
  const rightToLeft = directionOfLanguage(code) === 'rtl';
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
});

/** Whether the layout runs right to left now: on the phone it is fixed for the run. */
export function useIsRightToLeft(): boolean {
  return I18nManager.isRTL;
}

/**
 * Whether the language's direction differs from the one this run was laid out in: on the phone the new direction
 * shows only after the app is closed and opened again.
 */
export function directionNeedsRestart(code: string): boolean {
  return (directionOfLanguage(code) === 'rtl') !== I18nManager.isRTL;
}
