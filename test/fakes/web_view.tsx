import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps, WebViewController } from '../../src/platform/web_view';
import { CallRecorder } from './call_recorder';
import type { WebViewModule } from '../../src/platform/web_view.types';

/**
 * Recording stand-in for src/platform/web_view. In a test:
 *   jest.mock('<path>/src/platform/web_view', () => jest.requireActual('<path>/test/fakes/web_view'));
 * The shown view hands its controller over when it mounts; `fakeWebView.loaded` lists the addresses
 * loaded, and `fakeWebView.report(url)` plays the page reaching `url` with a progress report.
 */
export class FakeWebView {
  readonly recorder = new CallRecorder<'created' | 'loadUrl'>();
  current: string | null = null;
  onProgress: ((progress: number) => void) | undefined;

  get loaded(): string[] {
    return this.recorder.callsOf('loadUrl').map((args) => args[0] as string);
  }

  /** The page now shows `url`; the view reports loading progress. */
  report(url: string | null, progress = 100): void {
    this.current = url;
    this.onProgress?.(progress);
  }

  reset(): void {
    this.recorder.reset();
    this.current = null;
    this.onProgress = undefined;
  }
}

export const fakeWebView = new FakeWebView();

export function AppWebView({
  onWebViewCreated,
  onProgress,
  style,
  testID,
}: AppWebViewProps): React.JSX.Element {
  fakeWebView.onProgress = onProgress;
  const controller = useMemo<WebViewController>(
    () => ({
      loadUrl: (url) => {
        fakeWebView.recorder.record('loadUrl', url);
        fakeWebView.current = url;
      },
      currentUrl: () => fakeWebView.current,
    }),
    [],
  );
  useEffect(() => {
    fakeWebView.recorder.record('created');
    onWebViewCreated(controller);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return <View style={style} testID={testID ?? 'fake-web-view'} />;
}

export function locationFromMessage(): string | null {
  return null;
}

// The stand-in serves every caller of the module it replaces.
({ AppWebView }) satisfies WebViewModule;
