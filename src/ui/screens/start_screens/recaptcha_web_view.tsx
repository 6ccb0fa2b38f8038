// The reCAPTCHA page before a Google sign-in, in a full-screen web view without a bar. The page
// tells its outcome by the address it goes to: its own address with "?success-recaptcha" or
// "?failed-recaptcha". Only those two addresses count, so a page elsewhere cannot answer for it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../../config';
import { AppWebView, type WebViewController } from '../../../platform/web_view';
import { navigationRef, pushAction, type NavigationContext } from '../../../navigation/rocket_navigator';
import {
  pageRouteNames,
  type PageRouteParams,
  type RootStackParamList,
} from '../../../navigation/route_names';
import { parseUrl, sameOrigin } from '../../../utilities/url_parts';
import { AppColors } from '../../theme';

/** The root-stack route that shows the page; its params are `RecaptchaWidgetParams`. */
export const recaptchaWidgetRouteName = pageRouteNames.recaptchaWidget;

export type RecaptchaWidgetParams = PageRouteParams['RecaptchaWidget'];

const outcomes: Readonly<Record<string, boolean>> = {
  'success-recaptcha': true,
  'failed-recaptcha': false,
};

/**
 * The outcome an address of the page stands for. The page answers by going to its own address
 * with the outcome as the whole query ("?success-recaptcha" or "?failed-recaptcha"): only that
 * address, on the page's exact origin (scheme, host, port) and path, counts. True or false for
 * the two outcome addresses, null for anything else.
 */
export function recaptchaOutcome(
  address: string | null,
  pageUrl: string = config.recaptchaPageUrl,
): boolean | null {
  const parts = parseUrl(address);
  const page = parseUrl(pageUrl);
  if (parts === null || page === null || !sameOrigin(parts, page) || parts.path !== page.path) return null;
  if (parts.query === null || !Object.prototype.hasOwnProperty.call(outcomes, parts.query)) return null;
  return outcomes[parts.query];
}

const waiting = new Map<string, (outcome: boolean | undefined) => void>();
let nextRequest = 1;

function settle(requestId: string | undefined, outcome: boolean | undefined): void {
  if (requestId === undefined) return;
  const resolve = waiting.get(requestId);
  waiting.delete(requestId);
  resolve?.(outcome);
}

/**
 * Pushes the page and yields its outcome: true or false once the page has answered, nothing when
 * the member left it (back key) or there is no navigator.
 */
export function openRecaptchaWidget(context?: NavigationContext | null): Promise<boolean | undefined> {
  const navigator = context ?? (navigationRef.isReady() ? navigationRef : null);
  if (!navigator) return Promise.resolve(undefined);
  const requestId = `recaptcha-${nextRequest++}`;
  return new Promise((resolve) => {
    waiting.set(requestId, resolve);
    const params: RecaptchaWidgetParams = { requestId };
    navigator.dispatch(pushAction(recaptchaWidgetRouteName, params));
  });
}

export type RecaptchaWidgetProps = NativeStackScreenProps<RootStackParamList, 'RecaptchaWidget'>;

export function RecaptchaWidget({ route, navigation }: RecaptchaWidgetProps): React.JSX.Element {
  const requestId = route.params?.requestId;
  const _controller = useRef<WebViewController | null>(null);
  const resultGiven = useRef(false);

  // However the page goes, its opener stops waiting (with nothing, unless it answered first).
  useEffect(() => () => settle(requestId, undefined), [requestId]);

  const onWebViewCreated = (controller: WebViewController): void => {
    _controller.current = controller;
    controller.loadUrl(config.recaptchaPageUrl);
  };

  const onProgress = (): void => {
    if (resultGiven.current) return;
    const outcome = recaptchaOutcome(_controller.current?.currentUrl() ?? null);
    if (outcome === null) return;
    resultGiven.current = true;
    settle(requestId, outcome);
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <AppWebView onWebViewCreated={onWebViewCreated} onProgress={onProgress} testID="recaptcha-web-view" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
