import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { upperCaseForLanguage } from '@/data/constants';
import { colors, fonts } from '@/theme';
import { heightToPercentage, widthToPercentage } from '@/theme/sizes';

import { useTranslate } from '../i18n/useTranslate';

/** Props of {@link Button}. */
export interface ButtonProps {
  /** Translation key of the label; shown upper-cased in the interface language's rules. */
  label: string;
  /** Runs on a press. */
  onPress?: () => void;
  /** Background colour. */
  backgroundColor?: string;
  /** Label colour (white unless given). */
  textColor?: string;
  /** Merged last over the button's look. */
  style?: StyleProp<ViewStyle>;
  /** Identifies the button in tests. */
  testID?: string;
}

/** The older text button: a wide rounded bar with its label in capitals. */
export function Button({ label, onPress, backgroundColor, textColor = colors.white, style, testID }: ButtonProps) {
  const { translate, language } = useTranslate();
  const text = upperCaseForLanguage(translate(label), language);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[v1ButtonStyles.button, { backgroundColor }, style]}
      testID={testID}
    >
      <Text style={[v1ButtonStyles.label, { color: textColor }]}>{text}</Text>
    </TouchableOpacity>
  );
}

// Read once when the module loads, like every window size.
const v1ButtonStyles = StyleSheet.create({
  button: {
    borderRadius: 18,
    width: widthToPercentage(84),
    marginBottom: heightToPercentage(2),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: { ...fonts.button, paddingVertical: heightToPercentage(2.46) },
});
