import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../theme';

/** Props of `OnboardingText`. */
export interface OnboardingTextProps {
  /** The slide text, already translated. */
  text: string;
}

/** A slide's text: 19 on 24, centred, 16 from the sides. */
export function OnboardingText({ text }: OnboardingTextProps) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    ...fonts.title2,
    fontSize: 19,
    lineHeight: 24,
    color: colors.primary500,
    textAlign: 'center',
    marginHorizontal: 16,
  },
});
