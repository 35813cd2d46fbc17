import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { canUseNativeDriver } from '@/platform/animation/nativeDriver';
import { colors } from '@/theme';

/** Props of {@link LoaderAnimation}. */
export interface LoaderAnimationProps {
  /** "analysis" while a photo is being analysed (a scanning ring), "general" for every other wait. */
  preset: 'analysis' | 'general';
  /** Diameter of the ring. */
  size: number;
}

/** The loader's looping wait animation: a turning ring, with a sweeping scan line for a photo analysis. */
export function LoaderAnimation({ preset, size }: LoaderAnimationProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: preset === 'analysis' ? 1600 : 1000,
        easing: Easing.linear,
        useNativeDriver: canUseNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, preset]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scanY = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [size * 0.15, size * 0.85, size * 0.15] });
  return (
    <View style={{ width: size, height: size }} testID={`loader-animation-${preset}`}>
      <Animated.View
        style={[animationStyles.ring, { width: size, height: size, borderRadius: size / 2, transform: [{ rotate }] }]}
      />
      {preset === 'analysis' ? (
        <Animated.View
          style={[animationStyles.scan, { width: size * 0.8, left: size * 0.1, transform: [{ translateY: scanY }] }]}
        />
      ) : null}
    </View>
  );
}

const animationStyles = StyleSheet.create({
  ring: {
    position: 'absolute',
    borderWidth: 6,
    borderColor: colors.featureBack,
    borderTopColor: colors.purple,
  },
  scan: { position: 'absolute', top: 0, height: 3, borderRadius: 2, backgroundColor: colors.purple },
});
