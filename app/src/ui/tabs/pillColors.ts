import { colors } from '@/theme';

/** Colours of a tab pill: purple with a light label when focused, grey with a dark label otherwise. */
export function pillColors(isFocused: boolean): { boxColor: string; labelColor: string } {
  return isFocused
    ? { boxColor: colors.purple, labelColor: colors.light }
    : { boxColor: colors.grey300, labelColor: colors.dark };
}
