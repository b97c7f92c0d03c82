import { View } from 'react-native';

import type { LoopingAnimationProps } from '@/platform/LoopingAnimation';

/** Stands for the animation; tests read what it was given from its props. */
export function LoopingAnimation(props: LoopingAnimationProps) {
  return <View style={props.style} testID={props.testID} />;
}
