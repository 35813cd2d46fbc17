import { colors } from '@/theme';

/** The looks of the standard button: background and label colour. */
export const buttonPresets = {
  /** The main action: purple with a white label. */
  primary: { backgroundColor: colors.purple, fontColor: colors.light },
  /** The secondary action beside a primary one: light purple with a black label. */
  secondary: { backgroundColor: colors.featureBack, fontColor: colors.black },
  /** Cancel, confirm-a-loss and send actions. */
  alert: { backgroundColor: colors.red, fontColor: colors.light },
} as const;

/** The name of a standard button look. */
export type ButtonPreset = keyof typeof buttonPresets;
