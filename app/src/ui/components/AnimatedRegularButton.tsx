import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { canUseNativeDriver } from '@/platform/animation/nativeDriver';
import { colors, controlSizes, fonts, radii, space } from '@/theme';
import { width } from '@/theme/sizes';

import { PressableOpacity } from './PressableOpacity';

/** Props of {@link AnimatedRegularButton}. */
export interface AnimatedRegularButtonProps {
  /** The button's text, already translated. */
  label: string;
  /** Runs on a press. */
  onPress?: () => void;
  /** Merged over the button's look. */
  style?: StyleProp<ViewStyle>;
  /** Merged last over the label's text style. */
  textStyle?: StyleProp<TextStyle>;
  /** Label colour (white unless given). */
  fontColor?: string;
  /** Shown after the label, inside the button. */
  children?: ReactNode;
  /** Identifies the button in tests. */
  testID?: string;
}

/** Half a pulse: 500 ms to 0.96 and 500 ms back. */
const PULSE_HALF_MS = 500;

/** The standard button with an endless gentle pulse (scale 1 → 0.96 → 1 each second). */
export function AnimatedRegularButton({
  label,
  onPress,
  style,
  textStyle,
  fontColor = colors.light,
  children,
  testID,
}: AnimatedRegularButtonProps) {
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_HALF_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: canUseNativeDriver,
      });
    const pulse = Animated.loop(Animated.sequence([step(0.96), step(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [scale]);

  return (
    <Animated.View style={[pulseStyles.button, style, { transform: [{ scale }] }]} testID={testID}>
      <PressableOpacity onPress={onPress} accessibilityLabel={label} style={pulseStyles.pressArea}>
        <Text style={[fonts.poppinsbold14, { color: fontColor }, textStyle]}>{label}</Text>
        {children}
      </PressableOpacity>
    </Animated.View>
  );
}

const pulseStyles = StyleSheet.create({
  button: {
    height: controlSizes.button,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purple,
  },
  pressArea: {
    width: width - 2 * space.md,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
