import { View } from 'react-native';

import type { VideoPlayerProps } from '@/platform/VideoPlayer';

/** Stands for the video; tests read what it was given from its props. */
export function VideoPlayer(props: VideoPlayerProps) {
  return <View style={props.style} testID={props.testID} />;
}
