// The reCAPTCHA page before a Google sign-in, in a full-screen web view without a bar. The page
// tells its outcome by the address it goes to: "success-recaptcha" or "failed-recaptcha". Only
// addresses on the reCAPTCHA page's own host count, so a page elsewhere cannot answer for it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../config';
import { AppWebView, type WebViewController } from '../../platform/web_view';
import { navigationRef, pushAction, type NavigationContext } from '../../rocket_navigator';
import {
  pageRouteNames,
  type PageRouteParams,
  type RootStackParamList,
} from '../../services/dynamiclink/route_names';
import { AppColors } from '../theme';

/** The root-stack route that shows the page; its params are `RecaptchaWidgetParams`. */
export const recaptchaWidgetRouteName = pageRouteNames.recaptchaWidget;

export type RecaptchaWidgetParams = PageRouteParams['RecaptchaWidget'];

function hostOf(url: string): string | null {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * The outcome an address of the page stands for: true for "success-recaptcha" (tested first),
 * false for "failed-recaptcha", null for anything else or any other host.
 */
export function recaptchaOutcome(
  address: string | null,
  pageUrl: string = config.recaptchaPageUrl,
): boolean | null {
  if (!address) return null;
  const host = hostOf(address);
  if (host === null || host !== hostOf(pageUrl)) return null;
  if (address.includes('success-recaptcha')) return true;
  if (address.includes('failed-recaptcha')) return false;
  return null;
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
