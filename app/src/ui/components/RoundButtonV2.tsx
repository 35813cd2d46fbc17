import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors, controlSizes } from '@/theme';

import type { KitIcon } from './iconProps';

/** Props of {@link RoundButtonV2}. */
export interface RoundButtonV2Props {
  /** Runs on a press. */
  onPress?: () => void;
  /** The icon, drawn in the centre at half the button's size. */
  Icon?: KitIcon;
  /** Merged over the circle's look. */
  style?: StyleProp<ViewStyle>;
  /** Diameter of the circle (49 unless given). */
  size?: number;
  /** Identifies the button in tests. */
  testID?: string;
  /** What a screen reader says. */
  accessibilityLabel?: string;
}

/** A round icon button on a pale purple disc; dims while pressed. */
export function RoundButtonV2({
  onPress,
  Icon,
  style,
  size = controlSizes.roundButton,
  testID,
  accessibilityLabel,
}: RoundButtonV2Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[roundStyles.circle, { width: size, height: size, borderRadius: size }, style]}
    >
      {Icon ? <Icon width={size / 2} height={size / 2} /> : null}
    </TouchableOpacity>
  );
}

const roundStyles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.whitePurple,
    backgroundColor: colors.purpleGray,
  },
});
