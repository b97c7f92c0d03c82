import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Each address the view shows, the first one included. */
  onUrlChange?: (url: string) => void;
  testID?: string;
};

// Drawn in software on Android and rasterised on iOS: pages with heavy CSS flicker otherwise.
export function WebView({ url, style, onUrlChange, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: url }}
      style={style}
      androidLayerType="software"
      shouldRasterizeIOS
      onNavigationStateChange={(state) => onUrlChange?.(state.url)}
      testID={testID}
    />
  );
}
