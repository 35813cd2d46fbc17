import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { controlSizes, fonts, radii, space } from '@/theme';
import { Triangle } from '@/theme/icons';

import { choiceStateProps } from '../a11y';

/** Props of {@link MatchmakingTopTab}; further props reach its touchable. */
export interface MatchmakingTopTabProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'onLayout'> {
  /** The pill's text, already translated. */
  label: string;
  /** Background of the pill. */
  boxColor: string;
  /** Colour of the label. */
  labelColor: string;
  /** Runs on a press. */
  onPress?: () => void;
  /** Draws the pointer under the pill and marks it selected. */
  isFocused?: boolean;
  /** Position of the pill in its bar (not drawn). */
  index?: number;
  /** Receives the pill's layout, for the bar's scroll offsets. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Merged over the pill's box. */
  style?: StyleProp<ViewStyle>;
}

/** One tab pill: a rounded box with its label and, when focused, a pointer under it; then an 8-wide gap. */
export function MatchmakingTopTab({
  label,
  boxColor,
  labelColor,
  onPress,
  isFocused = false,
  index: _index,
  onLayout,
  style,
  ...touchableProps
}: MatchmakingTopTabProps) {
  return (
    <>
      <TouchableOpacity
        accessibilityRole="tab"
        accessibilityLabel={label}
        {...choiceStateProps('tab', isFocused)}
        {...touchableProps}
        onPress={onPress}
        onLayout={onLayout}
      >
        <View style={[pillStyles.box, { backgroundColor: boxColor }, style]}>
          <Text style={[fonts.footnote, { color: labelColor }]}>{label}</Text>
          {isFocused ? (
            <View style={pillStyles.pointer} pointerEvents="none">
              <Triangle />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={pillStyles.gap} />
    </>
  );
}

const pillStyles = StyleSheet.create({
  box: {
    height: controlSizes.tabPill,
    borderRadius: radii.sm,
    paddingHorizontal: space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Its bottom edge 5 below the box's bottom edge, centred.
  pointer: { position: 'absolute', bottom: -5, left: 0, right: 0, alignItems: 'center' },
  gap: { width: space.xs },
});
