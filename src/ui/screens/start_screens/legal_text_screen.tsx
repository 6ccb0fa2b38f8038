// The screen both legal texts are shown on (terms of use, privacy policy): the agreement from the
// backend, or the screen's built-in text when the backend has none or cannot be reached.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../../config';
import { legalLoadErrorText, legalRefreshText } from '../../../l10n/texts/legal_texts';
import { TermsAndPolicyModel } from '../../../models/terms_and_conditions_model';
import { connectivity } from '../../../platform/connectivity';
import type { NavigationContext } from '../../../rocket_navigator';
import { TermsAndConditionsServices } from '../../../services/terms_and_conditions_service';
import { CustomException } from '../../../utilities/custom_exception';
import { useScreenUtil } from '../../screen_util';
import { AppColors, AppFonts } from '../../theme';
import { ArrowBackAndTextAppbarWidget } from '../../widgets/app_bars';
import { AppText } from '../../widgets/app_text';
import { MvtButton } from '../../widgets/mvt_button';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { logDebug } from '../../../utilities/logger';

/** How often a load that the backend refused is tried again before the screen settles. */
export const legalTextRetries = 2;
/** The pause before each of those tries. */
export const legalTextRetryDelayMs = 2000;
/** The "refresh" button's pause before it reloads. */
export const legalTextRefreshDelayMs = 3000;

/** What the load view shows: the placeholder, the text, or the error with "refresh". */
export type LegalLoadView = 'loading' | 'content' | 'error';

/** The agreement's English body, or the built-in text when it has none. */
export function legalTextToShow(record: TermsAndPolicyModel, builtInText: string): string {
  return record.enBody ? record.enBody : builtInText;
}

export interface LegalTextState {
  /** The agreement last loaded; empty while none has been (or after a refused load). */
  heldRecord: TermsAndPolicyModel;
  view: LegalLoadView;
  /** Whether a pull-to-refresh is running. */
  refreshing: boolean;
  /** Checks the connection; when connected, loads the agreement. */
  internetCheck(): Promise<void>;
  /** Loads the agreement into the held record and gives it (empty after a refused load). */
  getContent(): Promise<TermsAndPolicyModel | null>;
  /** Starts over with an empty record and loads again, with a fresh set of retries. */
  loadMore(): Promise<void>;
  /** The pull-to-refresh action: runs the reload. */
  refresh(): Promise<void>;
  /** The "refresh" button: waits, then runs the reload. */
  onRefreshPressed(): Promise<void>;
}

/**
 * The load of one legal screen. It loads once when the screen opens and again on "refresh"; a
 * load the backend refuses (or no connection) shows the built-in text and is tried again a few
 * times, spaced out, and then no more, so a lasting failure never turns into a request loop.
 */
export function useLegalTextState(navigation: NavigationContext, failureLogLine: string): LegalTextState {
  const [heldRecord, setHeldRecord] = useState(() => new TermsAndPolicyModel());
  const [view, setView] = useState<LegalLoadView>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const retriesLeft = useRef(legalTextRetries);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each load takes a number; only the newest one's outcome is shown.
  const generation = useRef(0);
  // internetCheck and getContent call each other through the retry; the ref breaks the cycle.
  const checkRef = useRef<() => Promise<void>>(async () => undefined);

  const clearTimer = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const scheduleRetry = useCallback((): void => {
    if (!mounted.current || retriesLeft.current <= 0) return;
    retriesLeft.current -= 1;
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      void checkRef.current();
    }, legalTextRetryDelayMs);
  }, []);

  /** A round that got no agreement: the built-in text shows, and a later try may follow. */
  const settleEmpty = useCallback((): TermsAndPolicyModel => {
    const empty = new TermsAndPolicyModel();
    setHeldRecord(empty);
    setView('content');
    scheduleRetry();
    return empty;
  }, [scheduleRetry]);

  const getContent = useCallback(async (): Promise<TermsAndPolicyModel | null> => {
    const mine = ++generation.current;
    try {
      const record = (await TermsAndConditionsServices.getTermOfUse(navigation)) ?? new TermsAndPolicyModel();
      if (!mounted.current || mine !== generation.current) return record;
      setHeldRecord(record);
      setView('content');
      return record;
    } catch (error) {
      if (!mounted.current || mine !== generation.current) return null;
      logDebug(failureLogLine, error);
      if (error instanceof CustomException) return settleEmpty();
      setView('error');
      return null;
    }
  }, [navigation, failureLogLine, settleEmpty]);

  const internetCheck = useCallback(async (): Promise<void> => {
    let connected = false;
    try {
      connected = await connectivity.isConnected(config.connectivityCheckHost);
    } catch (error) {
      logDebug('connectivity check failed', error);
    }
    if (!mounted.current) return;
    if (connected) {
      logDebug('connected to Internet');
      await getContent();
    } else {
      logDebug('not connected to Internet');
      generation.current += 1;
      settleEmpty();
    }
  }, [getContent, settleEmpty]);
  checkRef.current = internetCheck;

  const loadMore = useCallback(async (): Promise<void> => {
    clearTimer();
    retriesLeft.current = legalTextRetries;
    setHeldRecord(new TermsAndPolicyModel());
    setView('loading');
    await getContent();
  }, [getContent]);

  const refresh = useCallback(async (): Promise<void> => {
    setRefreshing(true);
    try {
      await loadMore();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [loadMore]);

  const onRefreshPressed = useCallback(async (): Promise<void> => {
    clearTimer();
    await new Promise<void>((resolve) => {
      timer.current = setTimeout(() => {
        timer.current = null;
        resolve();
      }, legalTextRefreshDelayMs);
    });
    if (mounted.current) await loadMore();
  }, [loadMore]);

  useEffect(() => {
    mounted.current = true;
    void checkRef.current();
    return () => {
      mounted.current = false;
      clearTimer();
    };
  }, []);

  return { heldRecord, view, refreshing, internetCheck, getContent, loadMore, refresh, onRefreshPressed };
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
  const s = useScreenUtil();
  const state = useLegalTextState(navigation, failureLogLine);

  let body: React.ReactNode;
  if (state.view === 'error') {
    body = (
      <View style={styles.error} testID={`${testID}-error`}>
        <AppText font={AppFonts.medium} style={[styles.errorText, { fontSize: s.sp(15) }]}>
          {legalLoadErrorText}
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
        style={styles.fill}
        contentContainerStyle={styles.fillContent}
        maximumZoomScale={3}
        minimumZoomScale={1}
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={() => void state.refresh()} />
        }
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
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  errorText: { color: AppColors.text, textAlign: 'center' },
  text: { color: AppColors.text, textAlign: 'justify', writingDirection: 'ltr', lineHeight: 22 },
});
