import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  /** A built-in video (require) or a remote one. */
  source: number | { uri: string };
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain';
  loop?: boolean;
  muted?: boolean;
  autoPlay?: boolean;
  testID?: string;
};

/**
 * A video without controls. `loop` and `muted` are read when the player is made. Buffering
 * and playback errors are left alone: the video just stops.
 */
export function VideoPlayer({
  source,
  style,
  contentFit = 'contain',
  loop = false,
  muted = false,
  autoPlay = true,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source, (made) => {
    made.loop = loop;
    made.muted = muted;
  });

  // Once the view is mounted: a browser's player plays only the videos it has on the page.
  useEffect(() => {
    if (!autoPlay) return;
    try {
      player.play();
    } catch {
      // a browser may refuse to start a video with sound before the first tap
    }
  }, [player, autoPlay]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      testID={testID}
    />
  );
}
