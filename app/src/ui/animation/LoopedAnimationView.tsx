import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import {
  AnimationPlayer,
  type AnimationPlayerHandle,
  type AnimationPlayerProps,
} from '@/platform/lottie/AnimationPlayer';

/** Props of {@link LoopedAnimationView}: those of the animation player, playing and looping unless told not to. */
export type LoopedAnimationViewProps = AnimationPlayerProps;

/**
 * Plays an animation document over and over. When the app goes to the background the animation goes back to its
 * first frame, and when the app is active again it plays, so every mounted view starts afresh after a return.
 */
export function LoopedAnimationView({ autoPlay = true, loop = true, ...props }: LoopedAnimationViewProps) {
  const player = useRef<AnimationPlayerHandle>(null);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') player.current?.play();
      else if (state === 'background') player.current?.reset();
    });
    return () => subscription.remove();
  }, []);
  return <AnimationPlayer ref={player} autoPlay={autoPlay} loop={loop} {...props} />;
}
