import { useRef, type ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';

import { canUseNativeDriver } from '@/platform/animation/nativeDriver';

/** Props of {@link PoppingButton}. */
export interface PoppingButtonProps {
  /** Runs on release. */
  onPress?: () => void;
  /** What the button shows; it shrinks while pressed. */
  children?: ReactNode;
  /** What a screen reader says. */
  accessibilityLabel?: string;
  /** Identifies the button in tests. */
  testID?: string;
}

/** How long the shrink and the regrowth each take. */
const POP_MS = 100;

/** A button whose content shrinks to 90 % while pressed and grows back on release, from wherever it stands. */
export function PoppingButton({ onPress, children, accessibilityLabel, testID }: PoppingButtonProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const runTo = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: POP_MS, useNativeDriver: canUseNativeDriver }).start();
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => runTo(0.9)}
      onPressOut={() => runTo(1)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}
