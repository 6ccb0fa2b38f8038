import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps, WebViewController, WebViewModule } from './web_view.types';

export type * from './web_view.types';

export function AppWebView({
  onWebViewCreated,
  onProgress,
  style,
  testID,
}: AppWebViewProps): React.JSX.Element {
  const [uri, setUri] = useState<string | null>(null);
  const current = useRef<string | null>(null);
  const progress = useRef(onProgress);
  progress.current = onProgress;

  const controller = useMemo<WebViewController>(
    () => ({
      loadUrl: (url) => {
        current.current = null;
        setUri(url);
      },
      currentUrl: () => current.current,
    }),
    [],
  );

  useEffect(() => {
    onWebViewCreated(controller);
    // Created once: a new callback later does not make a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {uri === null ? null : (
        <WebView
          source={{ uri }}
          javaScriptEnabled
          onNavigationStateChange={(state) => {
            current.current = state.url;
          }}
          onLoadProgress={({ nativeEvent }) => {
            current.current = nativeEvent.url;
            progress.current?.(Math.round(nativeEvent.progress * 100));
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

({ AppWebView }) satisfies WebViewModule;
