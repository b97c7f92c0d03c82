import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationProps } from './LoopingAnimation';

type Lottie = typeof import('lottie-web/build/player/lottie_light').default;
let player: Promise<Lottie> | undefined;

// The web player of lottie-react-native needs a WebAssembly renderer fetched from a CDN; the
// SVG player of lottie-web (its light build) needs nothing and loads only when first shown.
function loadPlayer(): Promise<Lottie> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return player;
}

export function LoopingAnimation({
  source,
  style,
  autoPlay = true,
  loop = true,
  testID,
}: LoopingAnimationProps) {
  // On react-native-web a View's ref is its DOM element.
  const box = useRef<View>(null);

  useEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    loadPlayer()
      .then((lottie) => {
        const container = box.current as unknown as HTMLElement | null;
        if (stopped || !container) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // the player writes into the data it is given
          animationData: structuredClone(source),
        });
        destroy = () => animation.destroy();
      })
      .catch(() => undefined); // no animation is shown; nothing depends on it
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [source, autoPlay, loop]);

  return <View ref={box} style={style} testID={testID} />;
}
