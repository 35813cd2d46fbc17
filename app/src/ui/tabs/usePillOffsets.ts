import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

/**
 * The position record of a scrolling tab bar: the scroll view's handle and each pill's horizontal offset, taken
 * once at its first layout. Measuring ends for good once every pill has an offset; later layouts are ignored.
 */
export function usePillOffsets(pillCount: number) {
  const scrollRef = useRef<ScrollView>(null);
  const offsets = useRef(new Map<number, number>());
  const measuring = useRef(true);

  const onPillLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      if (!measuring.current || offsets.current.has(index)) return;
      offsets.current.set(index, event.nativeEvent.layout.x);
      if (offsets.current.size === pillCount) measuring.current = false;
    },
    [pillCount],
  );

  /** Scrolls the bar, animated, so that pill `index` stands at its left edge (as far as the row allows). */
  const scrollToPill = useCallback((index: number) => {
    const x = offsets.current.get(index);
    if (scrollRef.current && x !== undefined) scrollRef.current.scrollTo({ x, y: 0, animated: true });
  }, []);

  return { scrollRef, onPillLayout, scrollToPill };
}
