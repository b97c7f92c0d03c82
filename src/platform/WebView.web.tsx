import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView';

// An <iframe>. The browser tells a page the address of a framed page only when both share
// an origin: the first address is always reported, later ones where the browser allows.
export function WebView({ url, style, onUrlChange, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const reported = useRef<string | undefined>(undefined);
  const report = useRef(onUrlChange);
  useEffect(() => {
    report.current = onUrlChange;
  }, [onUrlChange]);

  useEffect(() => {
    reported.current = url;
    report.current?.(url);
  }, [url]);

  const onLoad = () => {
    let shown: string | undefined;
    try {
      shown = frame.current?.contentWindow?.location.href;
    } catch {
      return; // another origin: its address is not ours to read
    }
    if (!shown || shown === 'about:blank' || shown === reported.current) return;
    reported.current = shown;
    report.current?.(shown);
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe ref={frame} src={url} onLoad={onLoad} style={frameStyle} title={url} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
