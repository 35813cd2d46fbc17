import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** The props that make a scroll view call `onEnd` once a swipe has come to rest. */
export function scrollEndProps(
  onEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'> {
  return { onMomentumScrollEnd: onEnd };
}
