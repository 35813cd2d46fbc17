/*
 * Shows a pressable label on a background that shrinks and grows without end. One animated value
 * lives in a ref and drives the scale; an effect starts the loop on mount and stops it on unmount.
 * The press handler is independent of the animation.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/theme';
import { canUseNativeDriver } from '@/platform/animation/nativeDriver';

export interface AnimatedMatchButtonProps {
  /** Translation key of the label. */
  title: string;
  /** Runs on a press of the label. */
  onPress: () => void;
}

/** A red button whose scale pulses for as long as it is shown. */
export function AnimatedMatchButton({ title, onPress }: AnimatedMatchButtonProps) {
  const { t } = useTranslation();
  // Keeping the value in a ref gives every render the same object. A new one each time would
  // restart the effect and make the pulse jump.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One cycle takes a second: 500 ms from 1 down to 0.96 and 500 ms back. Ending at the starting
    // scale lets the loop repeat without a visible step.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 0.96,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver: canUseNativeDriver,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 500,
          easing: Easing.linear,
          useNativeDriver: canUseNativeDriver,
        }),
      ]),
    );
    pulse.start();
    // Without this stop the loop would go on running after the button is gone.
    return () => pulse.stop();
  }, [scale]);
  return (
    <Animated.View style={[buttonStyles.button, { transform: [{ scale }] }]}>
      <Pressable onPress={onPress} accessibilityRole="button" style={buttonStyles.press} testID="compare-face">
        <Text style={buttonStyles.label}>{t(title)}</Text>
      </Pressable>
    </Animated.View>
  );
}

const buttonStyles = StyleSheet.create({
  button: { height: 52, borderRadius: 8, backgroundColor: colors.red, margin: 8 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...fonts.poppinsbold14, color: colors.light },
});
