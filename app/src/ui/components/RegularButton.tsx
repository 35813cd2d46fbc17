import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { controlSizes, fonts, radii } from '@/theme';

import { buttonPresets, type ButtonPreset } from './buttonPresets';
import { PressableOpacity } from './PressableOpacity';

/** Props of {@link RegularButton}. */
export interface RegularButtonProps {
  /** The button's text, already translated. */
  label: string;
  /** Runs on a press; a disabled button ignores presses. */
  onPress?: () => void;
  /** The look (background and label colour); "primary" unless given. */
  preset?: ButtonPreset;
  /** Merged over the button's look. */
  style?: StyleProp<ViewStyle>;
  /** Merged last over the label's text style. */
  textStyle?: StyleProp<TextStyle>;
  /** Label colour; the preset's colour (white for "primary") unless given. */
  fontColor?: string;
  /** Shows the button at half opacity and ignores presses. */
  disabled?: boolean;
  /** Identifies the button in tests. */
  testID?: string;
  /** What a screen reader says; the label unless given. */
  accessibilityLabel?: string;
}

/**
 * The standard button: 52 high, rounded, its label in bold Poppins. It keeps its opacity while pressed (1, or 0.5
 * when disabled) instead of dimming.
 */
export function RegularButton({
  label,
  onPress,
  preset = 'primary',
  style,
  textStyle,
  fontColor,
  disabled = false,
  testID,
  accessibilityLabel,
}: RegularButtonProps) {
  const look = buttonPresets[preset];
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? label}
      style={[buttonStyles.button, { backgroundColor: look.backgroundColor, opacity: disabled ? 0.5 : 1 }, style]}
    >
      <Text style={[fonts.poppinsbold14, { color: fontColor ?? look.fontColor }, textStyle]}>{label}</Text>
    </PressableOpacity>
  );
}

const buttonStyles = StyleSheet.create({
  button: {
    height: controlSizes.button,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
