/*
 * Wraps content in an animated view whose single progress value, running from 0 to 1, drives both
 * opacity and vertical offset.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const ENTER_MS = 600;
const DROP = 24;

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string };

/** Fades its content in while it slides down into place, once, when it mounts. */
export function FadeInDown({ style, children, testID }: Props) {
  // The lazy initialiser keeps one Animated.Value for the component's life; a new one per render
  // would lose the progress.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);
  // Halfway through, at progress 0.5, the content sits 12 above its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-DROP, 0] });
  return (
    <Animated.View
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
