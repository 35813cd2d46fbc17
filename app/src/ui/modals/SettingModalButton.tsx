import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, overlays } from '@/theme';

import { useTranslate } from '../i18n/useTranslate';

/** Props of {@link SettingModalButton}. */
export interface SettingModalButtonProps {
  /** Translation key of the label. */
  label: string;
  /** Runs on a press; a disabled button ignores presses. */
  onPress?: () => void;
  /** Merged last over the button's look. */
  style?: StyleProp<ViewStyle>;
  /** Ignores presses and greys the label. */
  disabled?: boolean;
  /** Label colour (black unless given). */
  fontColor?: string;
  /** Identifies the button in tests. */
  testID?: string;
}

/** The small flat button of pop-ups; it takes its share of the row. */
export function SettingModalButton({
  label,
  onPress,
  style,
  disabled = false,
  fontColor = colors.black,
  testID,
}: SettingModalButtonProps) {
  const { translate } = useTranslate();
  const text = translate(label);
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      testID={testID}
      style={[flatStyles.button, style]}
    >
      <Text style={[fonts.poppinsmedium13, { color: disabled ? overlays.disabledLabel : fontColor }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const flatStyles = StyleSheet.create({
  button: {
    flex: 1,
    height: 35,
    borderRadius: 5,
    backgroundColor: colors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
