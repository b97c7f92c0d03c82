import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

export type WebViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Each new address the view shows, the first one included; once per address. */
  onUrlChange?: (url: string) => void;
  testID?: string;
};

// Drawn in software on Android and rasterised on iOS: pages with heavy CSS flicker otherwise.
export function WebView({ url, style, onUrlChange, testID }: WebViewProps) {
  // The view reports each loading step of a page; the caller hears of each address once.
  const reported = useRef<string | undefined>(undefined);
  return (
    <NativeWebView
      source={{ uri: url }}
      style={style}
      androidLayerType="software"
      shouldRasterizeIOS
      onNavigationStateChange={({ url: shown }) => {
        if (!shown || shown === reported.current) return;
        reported.current = shown;
        onUrlChange?.(shown);
      }}
      testID={testID}
    />
  );
}
