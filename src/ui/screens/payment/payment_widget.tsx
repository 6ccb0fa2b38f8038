// The payment gateway's payment page for a purchase, in a full-screen web view under a bar with a
// back arrow. The member pays on the page and leaves with the arrow; the page gives its caller no
// result.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../../config';
import { navigationRef, pushAction, type NavigationContext } from '../../../navigation/rocket_navigator';
import {
  pageRouteNames,
  type PageRouteParams,
  type RootStackParamList,
} from '../../../navigation/route_names';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import { AppWebView, type WebViewController } from '../../../platform/web_view';
import { apiBaseUrl } from '../../../state/backend_address';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { IconArrowBack } from '../../widgets/icons/icon_arrow_back';
import { logDebug } from '../../../utilities/logger';
import { touchTargetAround } from '../../touch_target';

/** The root-stack route that shows the page; its params are `PaymentWidgetParams`. */
export const paymentWidgetRouteName = pageRouteNames.paymentWidget;

export type PaymentWidgetParams = PageRouteParams['PaymentWidget'];

/**
 * Whether the page may be opened: only over https, except the local backend's own pages (a
 * development build, or a build whose backend is on this machine). A card form must never travel
 * in the clear.
 */
export function canOpenPaymentPage(
  url: string,
  settings: { apiBaseUrl: string; isDevelopment: boolean } = {
    apiBaseUrl: apiBaseUrl(),
    isDevelopment: config.isDevelopment,
  },
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  const localBackend = settings.isDevelopment || isLoopbackAddress(settings.apiBaseUrl);
  return parsed.protocol === 'http:' && localBackend && url.startsWith(settings.apiBaseUrl);
}

function isLoopbackAddress(url: string): boolean {
  try {
    const host = new URL(url).hostname;
    return host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
  } catch {
    return false;
  }
}

/** What of an address may go to the log: its origin and path, never the query (order, tokens). */
export function loggableAddress(url: string | null): string {
  if (!url) return '';
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return '(not an address)';
  }
}

export interface PaymentWidgetProps {
  url: string;
}

export function PaymentWidget({ url }: PaymentWidgetProps): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const _controller = useRef<WebViewController | null>(null);
  const allowed = canOpenPaymentPage(url);

  const onWebViewCreated = (controller: WebViewController): void => {
    _controller.current = controller;
    if (allowed) controller.loadUrl(url);
  };

  const onProgress = (): void => {
    const current = _controller.current?.currentUrl() ?? null;
    logDebug(`ananna ${loggableAddress(current)}`);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.bar}>
        <Pressable
          style={touchTargetAround(24, 24)}
          testID="payment-back"
          accessibilityRole="button"
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <IconArrowBack color={AppColors.black} size={24} />
        </Pressable>
      </View>
      {allowed ? (
        <AppWebView onWebViewCreated={onWebViewCreated} onProgress={onProgress} testID="payment-web-view" />
      ) : (
        <View style={styles.blocked}>
          <AppText font={AppFonts.medium} style={styles.blockedText} testID="payment-blocked">
            {texts.paymentPageBlocked}
          </AppText>
        </View>
      )}
    </SafeAreaView>
  );
}

const waiting = new Map<string, () => void>();
let nextRequest = 1;

/**
 * Pushes the page over the current screen; settles once the page has gone (however it went), at
 * once when there is no navigator.
 */
export function openPaymentWidget(context: NavigationContext | null | undefined, url: string): Promise<void> {
  const navigator = context ?? (navigationRef.isReady() ? navigationRef : null);
  if (!navigator) return Promise.resolve();
  const requestId = `payment-${nextRequest++}`;
  return new Promise((resolve) => {
    waiting.set(requestId, resolve);
    const params: PaymentWidgetParams = { url, requestId };
    navigator.dispatch(pushAction(paymentWidgetRouteName, params));
  });
}

/** `PaymentWidget` as a route of the root stack. */
export function PaymentWidgetPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'PaymentWidget'>): React.JSX.Element {
  const requestId = route.params?.requestId;
  useEffect(
    () => () => {
      if (requestId === undefined) return;
      const resolve = waiting.get(requestId);
      waiting.delete(requestId);
      resolve?.();
    },
    [requestId],
  );
  return <PaymentWidget url={route.params?.url ?? ''} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.outline,
  },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xxl },
  blockedText: { color: AppColors.text, fontSize: FontSizes.title, textAlign: 'center' },
});
