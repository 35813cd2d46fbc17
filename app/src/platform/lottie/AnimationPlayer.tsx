/*
 * Plays a Lottie document in the native view and passes the props on unchanged. A parent holding
 * the ref controls playback through the handle, whose calls go on to the view's own ref.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

export type { AnimationDocument, AnimationPlayerHandle, AnimationPlayerProps } from './types';

/** The phone's animation player: lottie-react-native's native view. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(function AnimationPlayer(
  { source, style, speed, autoPlay, loop, testID },
  ref,
) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    // Until the view has mounted `current` is null and the call does nothing.
    play: () => view.current?.play(),
    reset: () => view.current?.reset(),
  }));
  return (
    <LottieView
      ref={view}
      source={source}
      style={style}
      speed={speed}
      autoPlay={autoPlay}
      loop={loop}
      testID={testID}
    />
  );
});
