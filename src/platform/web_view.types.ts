// What both builds of the embedded web page export.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewController {
  /** Loads an absolute address. */
  loadUrl(url: string): void;
  /** The address the view shows now, or null while none is known. */
  currentUrl(): string | null;
}

export interface AppWebViewProps {
  /** Called once, when the view exists; nothing is loaded before `loadUrl`. */
  onWebViewCreated(controller: WebViewController): void;
  /** Every loading-progress report, 0 to 100; `currentUrl` is up to date when it comes. */
  onProgress?(progress: number): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewModule {
  AppWebView(props: AppWebViewProps): React.JSX.Element;
}
