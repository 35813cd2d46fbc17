import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** How long the page must stay still before a swipe counts as ended. */
const SETTLE_MS = 120;

/**
 * The browser reports no end of a swipe's momentum: a swipe counts as ended once the scroll position has stayed
 * still for a short moment.
 */
export function scrollEndProps(
  onEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const { contentOffset } = event.nativeEvent;
      const settled = { ...event, nativeEvent: { ...event.nativeEvent, contentOffset: { ...contentOffset } } };
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => onEnd(settled), SETTLE_MS);
    },
  };
}
