import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '@/platform/WebView';

let shown: WebViewProps | undefined;

/** Stands for the page; reports its first address as the real views do. */
export function WebView(props: WebViewProps) {
  const { url, style, testID } = props;
  useEffect(() => {
    shown = props;
  });
  useEffect(() => {
    props.onUrlChange?.(url);
    // only a new address is reported
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return <View style={style} testID={testID} accessibilityLabel={url} />;
}

/** The page moves to another address, as a tapped link would. */
export function navigateWebView(url: string) {
  shown?.onUrlChange?.(url);
}

export function shownWebView(): WebViewProps | undefined {
  return shown;
}

export function resetWebViewFake() {
  shown = undefined;
}
