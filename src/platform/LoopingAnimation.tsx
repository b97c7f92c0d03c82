// Typing stub until the animation player lands; replaced at merge.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type LoopingAnimationProps = {
  source: object;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
};

export function LoopingAnimation({ style, testID }: LoopingAnimationProps) {
  return <View style={style} testID={testID} />;
}
