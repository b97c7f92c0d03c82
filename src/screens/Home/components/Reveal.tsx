import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from './nativeDriver';

type Props = {
  /** how long nothing shows */
  delayMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

const ZOOM_MS = 500;

/** Mounts its content after `delayMs` and zooms it in; the wait ends with the screen. */
export function Reveal({ delayMs, style, children, testID }: Props) {
  const [shown, setShown] = useState(false);
  const [scale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setTimeout(() => {
      setShown(true);
      Animated.timing(scale, {
        toValue: 1,
        duration: ZOOM_MS,
        useNativeDriver: nativeDriver,
      }).start();
    }, delayMs);
    return () => {
      clearTimeout(timer);
      scale.stopAnimation();
    };
  }, [delayMs, scale]);

  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} testID={testID}>
      {shown ? children : null}
    </Animated.View>
  );
}
