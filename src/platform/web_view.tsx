// An embedded web page. In the browser it is an iframe. A page in another origin cannot be read
// from here, so the pages the app shows tell their parent where they are: on load they post
// {type: 'location', href} to window.parent. Only messages from the loaded page's own origin,
// naming an address in that origin, are believed.
import React, { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps, WebViewController, WebViewModule } from './web_view.types';

export type * from './web_view.types';

/**
 * What a shown page may do in the browser's frame: run its scripts, keep its own origin (so its
 * location messages can be checked against it, and a captcha keeps its storage) and send forms
 * (a payment page takes the card details in one). No pop-ups, no dialogs, no navigating the app
 * itself away, no downloads.
 */
export const frameSandbox = 'allow-scripts allow-same-origin allow-forms';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The address a location message reports, when it is one to believe; else null. */
export function locationFromMessage(
  event: { origin: string; data: unknown },
  loadedUrl: string | null,
): string | null {
  if (loadedUrl === null) return null;
  const expected = originOf(loadedUrl);
  if (expected === null || expected === 'null' || event.origin !== expected) return null;
  const data = event.data as { type?: unknown; href?: unknown } | null;
  if (typeof data !== 'object' || data === null || data.type !== 'location') return null;
  if (typeof data.href !== 'string' || originOf(data.href) !== expected) return null;
  return data.href;
}

export function AppWebView({
  onWebViewCreated,
  onProgress,
  style,
  testID,
}: AppWebViewProps): React.JSX.Element {
  const [src, setSrc] = useState<string | null>(null);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loaded = useRef<string | null>(null);
  const current = useRef<string | null>(null);
  const progress = useRef(onProgress);
  progress.current = onProgress;

  const controller = useMemo<WebViewController>(
    () => ({
      loadUrl: (url) => {
        loaded.current = url;
        current.current = null;
        setSrc(url);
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

  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const href = locationFromMessage(event, loaded.current);
      if (href === null) return;
      current.current = href;
      progress.current?.(100);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = (): void => {
    // A page in the app's own origin can be read directly; any other throws, and its own
    // message has to tell.
    try {
      const href = frame.current?.contentWindow?.location.href;
      if (href && href !== 'about:blank') current.current = href;
    } catch {
      // another origin
    }
    progress.current?.(100);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {src === null
        ? null
        : createElement('iframe', {
            ref: frame,
            src,
            sandbox: frameSandbox,
            title: 'web-view',
            onLoad,
            style: { border: 0, width: '100%', height: '100%' },
          })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

({ AppWebView }) satisfies WebViewModule;
