import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingAnimationProps = {
  /** The animation's Lottie JSON. */
  source: object;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
};

export function LoopingAnimation({
  source,
  style,
  autoPlay = true,
  loop = true,
  testID,
}: LoopingAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      style={style}
      autoPlay={autoPlay}
      loop={loop}
      testID={testID}
    />
  );
}
