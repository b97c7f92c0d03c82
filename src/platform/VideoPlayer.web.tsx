import { Asset } from 'expo-asset';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayer as Contract, VideoPlayerProps } from './VideoPlayer';

// The browser's own video element. Its play() returns a promise that rejects when a pause
// follows at once or the page has had no tap yet; those rejections are caught here.

const uriOf = (source: VideoPlayerProps['source'] | string) => {
  // the web bundler hands a built-in video over as its address, not as an asset number
  if (typeof source === 'string') return source;
  if (typeof source !== 'number') return source.uri;
  try {
    return Asset.fromModule(source).uri;
  } catch {
    return '';
  }
};

export const VideoPlayer: typeof Contract = ({
  source,
  style,
  contentFit = 'contain',
  loop = false,
  muted = false,
  autoPlay = true,
  paused,
  onError,
  testID,
}) => {
  const video = useRef<HTMLVideoElement>(null);
  const uri = uriOf(source);
  const playing = paused === undefined ? autoPlay : !paused;

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // the property, not the attribute: browsers start a video by itself only when it is muted
    element.muted = muted;
    if (!playing) {
      element.pause();
      return;
    }
    try {
      Promise.resolve(element.play()).catch(() => undefined);
    } catch {
      // not playable here
    }
  }, [playing, muted, uri]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: video,
        src: uri || undefined,
        loop,
        playsInline: true,
        preload: 'auto',
        onError: onError ? () => onError() : undefined,
        style: { width: '100%', height: '100%', objectFit: contentFit, display: 'block' },
      })}
    </View>
  );
};
