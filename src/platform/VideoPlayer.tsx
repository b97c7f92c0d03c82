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
  /** starts by itself; ignored when `paused` is given */
  autoPlay?: boolean;
  /** when given, the video plays while it is false and holds its frame while it is true */
  paused?: boolean;
  /** the video could not be loaded or played */
  onError?: () => void;
  testID?: string;
};

/**
 * A video without controls. `loop` and `muted` are read when the player is made. A video
 * that fails just stops; `onError` hears of it.
 */
export function VideoPlayer({
  source,
  style,
  contentFit = 'contain',
  loop = false,
  muted = false,
  autoPlay = true,
  paused,
  onError,
  testID,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source, (made) => {
    made.loop = loop;
    made.muted = muted;
  });
  const playing = paused === undefined ? autoPlay : !paused;

  // Once the view is mounted: a browser's player plays only the videos it has on the page.
  useEffect(() => {
    try {
      if (playing) player.play();
      else player.pause();
    } catch {
      // a player may refuse to start a video with sound before the first tap
    }
  }, [player, playing]);

  useEffect(() => {
    if (!onError) return;
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') onError();
    });
    return () => subscription.remove();
  }, [player, onError]);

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
