import { Image as ExpoImage, type ImageContentFit, type ImageProps as ExpoProps } from 'expo-image';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageProps = {
  /** A bucket or server address (`{ uri }`, with `cache: 'reload'` to fetch it anew), or a built-in picture. */
  source: ImageSourcePropType | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  testID?: string;
  accessibilityLabel?: string;
  /** once the picture has loaded */
  onLoad?: () => void;
  /** a load from the address starts, and ends well or not */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
};

export type ImageBackgroundProps = Omit<ImageProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
};

const FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  none: 'none',
  repeat: 'cover', // expo-image does not tile
};

// The props React Native's Image takes, in expo-image's terms: `resizeMode` and `tintColor`
// may stand in the style, and `cache: 'reload'` becomes no caching at all.
function expoProps({
  source,
  style,
  resizeMode,
  tintColor,
  testID,
  accessibilityLabel,
  onLoad,
  onLoadStart,
  onLoadEnd,
}: ImageProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const { resizeMode: styleMode, tintColor: styleTint, ...rest } = flat;
  let picture: ExpoProps['source'] = null;
  let cachePolicy: ExpoProps['cachePolicy'] = 'disk';
  if (typeof source === 'number') picture = source;
  else if (Array.isArray(source)) picture = source.map(({ uri }) => ({ uri }));
  else if (source) {
    const { cache, ...rest } = source;
    picture = rest;
    if (cache === 'reload') cachePolicy = 'none';
  }
  return {
    source: picture,
    style: rest,
    contentFit: FIT[resizeMode ?? styleMode ?? 'cover'],
    tintColor: tintColor ?? (styleTint as string | undefined),
    cachePolicy,
    // web only: the share cards capture pictures kept off screen, which lazy loading skips
    loading: 'eager' as const,
    transition: null,
    testID,
    accessibilityLabel,
    onLoad: onLoad && (() => onLoad()),
    onLoadStart,
    onLoadEnd,
  } satisfies ExpoProps;
}

/** A picture from the bucket or a server, kept in the phone's cache. */
export function Image(props: ImageProps) {
  return <ExpoImage {...expoProps(props)} />;
}

/** `Image` under its children, filling the view as React Native's ImageBackground does. */
export function ImageBackground({ style, imageStyle, children, ...props }: ImageBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <Image {...props} style={[StyleSheet.absoluteFill, { width, height }, imageStyle]} />
      {children}
    </View>
  );
}
