import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView';

// What a framed page may do: run its scripts, send its forms and open popups, but never move
// or script the app's own window. A page of another origin keeps its origin (its own storage
// and cookies); one of the app's origin is made opaque, or it could reach into the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function sandboxFor(url: string, appOrigin = globalThis.location?.origin): string {
  let origin: string | undefined;
  try {
    origin = new URL(url, appOrigin).origin;
  } catch {
    return SANDBOX;
  }
  return origin && origin !== 'null' && origin !== appOrigin
    ? `${SANDBOX} allow-same-origin`
    : SANDBOX;
}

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
      <iframe
        ref={frame}
        src={url}
        onLoad={onLoad}
        style={frameStyle}
        title={url}
        sandbox={sandboxFor(url)}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
