import { View } from 'react-native';

import type { VideoPlayerProps } from '@/platform/VideoPlayer';

/**
 * Stands for the video and carries its props: tests read `paused` or `source`, and make the
 * video fail with `fireEvent(video, 'error')`.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  return <View {...props} />;
}
