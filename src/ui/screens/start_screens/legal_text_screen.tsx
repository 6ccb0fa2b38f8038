// The screen both legal texts are shown on (terms of use, privacy policy): the agreement from the
// backend, or the screen's built-in text when the backend has none or cannot be reached.
import React, { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../../config';
import { legalRefreshText } from '../../../l10n/texts/legal_texts';
import { TermsAndPolicyModel } from '../../../models/terms_and_conditions_model';
import { connectivity } from '../../../platform/connectivity';
import type { NavigationContext } from '../../../navigation/rocket_navigator';
import { TermsAndConditionsServices } from '../../../services/terms_and_conditions_service';
import { CustomException } from '../../../utilities/custom_exception';
import { useSizes } from '../../sizes';
import { useLoad } from '../../../state/use_load';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { ArrowBackAndTextAppbarWidget } from '../../widgets/app_bars';
import { AppText } from '../../app_text';
import { MvtButton } from '../../widgets/mvt_button';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { logDebug } from '../../../utilities/logger';

/** How often a load that the backend refused is tried again before the screen settles. */
export const legalTextRetries = 2;
/** The pause before the first of those tries; the next one waits twice as long. */
export const legalTextRetryDelayMs = 2000;
/** The "refresh" button's pause before it reloads. */
export const legalTextRefreshDelayMs = 3000;

/** What the load view shows: the placeholder, the text, or the error with "refresh". */
export type LegalLoadView = 'loading' | 'content' | 'error';

const emptyRecord = new TermsAndPolicyModel();

function describeFailure(error: unknown): string {
  if (error instanceof CustomException) return `${error.name} ${error.statusCode}`;
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** A refusal by the backend, or no connection: the built-in text stands in, and a retry may follow. */
function refused(error: unknown): boolean {
  return error instanceof CustomException;
}

/** The agreement's English body, or the built-in text when it has none. */
export function legalTextToShow(record: TermsAndPolicyModel, builtInText: string): string {
  return record.enBody ? record.enBody : builtInText;
}

export interface LegalText {
  view: LegalLoadView;
  /** The agreement to show; empty while none has been loaded (the built-in text shows then). */
  heldRecord: TermsAndPolicyModel;
  /** What the error view says. */
  errorText: string | null;
  /** Whether a pull-to-refresh is waiting for its answer. */
  refreshing: boolean;
  /** The pull-to-refresh action: reloads from an empty record, with a fresh set of retries. */
  refresh(): void;
  /** The "refresh" button: waits, then reloads. */
  onRefreshPressed(): void;
}

/** Checks the connection; a failed check counts as no connection. */
async function internetCheck(): Promise<boolean> {
  let connected = false;
  try {
    connected = await connectivity.isConnected(config.connectivityCheckHost);
  } catch (error) {
    logDebug('connectivity check failed', describeFailure(error));
  }
  logDebug(connected ? 'connected to Internet' : 'not connected to Internet');
  return connected;
}

/**
 * The load of one legal screen. It loads once when the screen opens and again on "refresh"; a
 * load the backend refuses (or no connection) shows the built-in text and is tried again a few
 * times, spaced out, and then no more, so a lasting failure never turns into a request loop.
 */
export function useLegalText(navigation: NavigationContext, failureLogLine: string): LegalText {
  const getContent = async (): Promise<TermsAndPolicyModel> => {
    // No connection is met like a request that got no reply.
    if (!(await internetCheck())) throw new CustomException('null', 999);
    try {
      return (await TermsAndConditionsServices.getTermOfUse(navigation)) ?? new TermsAndPolicyModel();
    } catch (error) {
      logDebug(failureLogLine, describeFailure(error));
      throw error;
    }
  };
  const load = useLoad(getContent, [], {
    retries: legalTextRetries,
    retryDelayMs: legalTextRetryDelayMs,
    retryIf: refused,
    keepDataOnRefresh: false,
  });

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    },
    [],
  );
  const { refresh } = load;
  const onRefreshPressed = useCallback((): void => {
    if (refreshTimer.current !== null) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      refresh();
    }, legalTextRefreshDelayMs);
  }, [refresh]);

  let view: LegalLoadView;
  if (load.status === 'loaded') view = 'content';
  else if (load.status === 'failed') view = refused(load.error) ? 'content' : 'error';
  else view = load.retryingAfter !== null ? 'content' : 'loading';

  return {
    view,
    heldRecord: load.status === 'loaded' && load.data ? load.data : emptyRecord,
    errorText: load.errorText,
    refreshing: load.refreshing,
    refresh,
    onRefreshPressed,
  };
}

export interface LegalTextScreenProps {
  navigation: NavigationContext & { goBack(): void };
  title: string;
  builtInText: string;
  /** The log line of a failed load. */
  failureLogLine: string;
  testID: string;
}

export function LegalTextScreen({
  navigation,
  title,
  builtInText,
  failureLogLine,
  testID,
}: LegalTextScreenProps): React.JSX.Element {
  const s = useSizes().design;
  const state = useLegalText(navigation, failureLogLine);

  let body: React.ReactNode;
  if (state.view === 'error') {
    body = (
      <View style={styles.error} testID={`${testID}-error`}>
        <AppText font={AppFonts.medium} style={[styles.errorText, { fontSize: s.sp(15) }]}>
          {state.errorText}
        </AppText>
        <MvtButton
          testID={`${testID}-refresh`}
          text={legalRefreshText}
          fontSize={s.sp(15)}
          btnHeight={s.h(44)}
          widthPercentage={s.w(160)}
          onPressed={state.onRefreshPressed}
        />
      </View>
    );
  } else if (state.view === 'content') {
    body = (
      // The agreement is English in both languages, so it runs left to right in Arabic too.
      <AppText testID={`${testID}-text`} style={[styles.text, { fontSize: s.sp(14), margin: s.w(16) }]}>
        {legalTextToShow(state.heldRecord, builtInText)}
      </AppText>
    );
  } else {
    body = (
      <View testID={`${testID}-loading`} style={styles.fill}>
        <SkeletonWidget itemHeight={0} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={testID}>
      <ArrowBackAndTextAppbarWidget
        title={title}
        preferredHeight={s.h(56)}
        leadingSpace={s.w(16)}
        titleSpace={s.w(12)}
        toolbarHeight={s.h(56)}
        titleFontSize={s.sp(18)}
        onBack={() => navigation.goBack()}
      />
      {/* Pinch to zoom where the platform's scroll view offers it. */}
      <ScrollView
        testID={`${testID}-scroll`}
        style={styles.fill}
        contentContainerStyle={styles.fillContent}
        maximumZoomScale={3}
        minimumZoomScale={1}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={state.refresh} />}
      >
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  fillContent: { flexGrow: 1 },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.l, padding: Spacing.xxl },
  errorText: { color: AppColors.text, textAlign: 'center' },
  text: { color: AppColors.text, textAlign: 'justify', writingDirection: 'ltr', lineHeight: 22 },
});
