import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';

import { colors, fonts, type ColorName, type FontStyleName } from '@/theme';

/** Props of {@link ThemedText}: give `tx` (a translation key) or `text` / children (shown as they stand). */
export interface ThemedTextProps {
  /** A translation key (the English text); shown in the current language. */
  tx?: string;
  /** Values put into the translated text's placeholders. */
  txOptions?: Record<string, unknown>;
  /** A text already translated, shown unchanged. */
  text?: string;
  /** The text style of the sheet; "poppinsregular14" unless given. */
  preset?: FontStyleName;
  /** Palette token of the text colour; the style's own colour unless given. */
  color?: ColorName;
  /** Merged over the preset. */
  style?: StyleProp<TextStyle>;
  /** Content shown when neither `tx` nor `text` is given. */
  children?: ReactNode;
  /** Most lines shown; the rest is cut with an ellipsis. */
  numberOfLines?: number;
  /** The element's role for screen readers ("text" unless given; "header" for headings). */
  accessibilityRole?: AccessibilityRole;
  /** Identifies the text in tests. */
  testID?: string;
}

/** A text in one of the theme's text styles and palette colours. */
export function ThemedText({
  tx,
  txOptions,
  text,
  preset = 'poppinsregular14',
  color,
  style,
  children,
  numberOfLines,
  accessibilityRole = 'text',
  testID,
}: ThemedTextProps) {
  const { t } = useTranslation();
  const content = tx !== undefined ? String(t(tx, txOptions)) : (text ?? children);
  return (
    <Text
      style={[fonts[preset], color ? { color: colors[color] } : undefined, style]}
      numberOfLines={numberOfLines}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {content}
    </Text>
  );
}
