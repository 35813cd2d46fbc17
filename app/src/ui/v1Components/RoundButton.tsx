import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { widthToPercentage } from '@/theme/sizes';

/** Props of {@link RoundButton}. */
export interface RoundButtonProps {
  /** Runs on a press. */
  onPress?: () => void;
  /** Background colour of the disc. */
  color?: string;
  /** The icon, drawn with `size` (7 % of the window width). */
  Icon?: ComponentType<{ size: number }>;
  /** Merged last over the disc's look. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says. */
  accessibilityLabel?: string;
  /** Identifies the button in tests. */
  testID?: string;
}

const ICON_SIZE = widthToPercentage(7);

/** The older round icon button: the icon on a disc with 7 % of the window width around it. */
export function RoundButton({ onPress, color, Icon, style, accessibilityLabel, testID }: RoundButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[roundStyles.disc, { backgroundColor: color }, style]}
      testID={testID}
    >
      {Icon ? <Icon size={ICON_SIZE} /> : null}
    </TouchableOpacity>
  );
}

const roundStyles = StyleSheet.create({
  disc: { borderRadius: 360, padding: ICON_SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
