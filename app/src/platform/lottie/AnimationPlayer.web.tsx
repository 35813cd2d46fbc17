import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

export type { AnimationDocument, AnimationPlayerHandle, AnimationPlayerProps } from './types';

// The player's renderer is a wasm file; serve the bundled copy instead of the player's default download.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const canvasStyle = { width: '100%', height: '100%' } as const;

/** The browser's animation player: the dotLottie player drawing into a canvas that fills the view. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(function AnimationPlayer(
  { source, style, speed = 1, autoPlay = false, loop = false, testID },
  ref,
) {
  const player = useRef<DotLottie | null>(null);
  const data = useMemo(() => JSON.stringify(source), [source]);
  useImperativeHandle(ref, () => ({
    play: () => player.current?.play(),
    reset: () => player.current?.stop(),
  }));
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={data}
        autoplay={autoPlay}
        loop={loop}
        speed={speed}
        style={canvasStyle}
        dotLottieRefCallback={(instance) => {
          player.current = instance;
        }}
      />
    </View>
  );
});
