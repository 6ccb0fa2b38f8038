// Tab 2 of the home shell: the QR code the gym scans at the entrance, and today's classes and
// appointments to check in to.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { alertIfFailed } from '../../dialogs/outcome_alerts';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import {
  bookingsLogIn,
  generateQrCode,
  noAppointmentsToday,
  noClassesToday,
  qrCodeLabel,
} from '../../../l10n/texts/bookings_texts';
import { secureWindow } from '../../../platform/secure_window';
import { BooleansProvider } from '../../../providers/booleans_provider';
import { readProvider, useProvider } from '../../../providers/provider_registry';
import { useSizes } from '../../sizes';
import { AppColors, Spacing } from '../../theme';
import { fetchEntranceToken } from '../../../state/flows/bookings';
import { useMemberBookings, type MemberBookings } from '../../../state/queries/bookings';
import { FailureView } from '../../widgets/failure_view';
import { MvtButton } from '../../widgets/mvt_button';
import { SkeletonWidget } from '../../widgets/skeleton_widget';
import { greetingTitle } from '../../widgets/app_bars';
import { BookingsListClasses, checkInFlags } from './bookings_list_classes';
import {
  belowBottomBar,
  GreetingBar,
  InnerTabBar,
  listMessage,
  SignInPrompt,
  useMemberGreeting,
} from './home_tab_parts';
import { useBidi } from '../../bidi_text';

/**
 * These are also the keys given to the tab bar, which hands them back as plain strings;
 * `selectTab` casts without checking, so a new tab must be added in both places.
 */
type CheckInInnerTab = 'gyms' | 'classes' | 'appointments';

/** How long a fetched QR code stays on show. */
export const qrCodeVisibleMs = 10_000;

/** Stores a check-in flag only when it changes, so its listeners are not woken for nothing. */
function storeCheckInFlags(bookings: MemberBookings): void {
  // Both flags come from the same load. With classes on days `[1, 0]` and no appointments they are
  // true and false; as both start true, just the appointment flag is stored.
  const flags = checkInFlags(bookings.classes, bookings.appointments);
  const holder = readProvider(BooleansProvider);
  if (holder.checkIn !== flags.checkIn) holder.setCheckIn(flags.checkIn);
  if (holder.checkInAppointment !== flags.checkInAppointment)
    holder.setCheckInAppointment(flags.checkInAppointment);
}

/** The "Gyms" tab: the code, while it is on show, over the button that fetches one. */
function QrCodeTab({
  token,
  onGenerate,
}: {
  token: string;
  onGenerate: () => Promise<void>;
}): React.JSX.Element {
  // At H = 800 the code is 304 high with 64 above and 40 below it. Without a token, a spacer of 64
  // holds the place above the button.
  const { height: H } = useSizes();
  const scale = useSizes().design;
  return (
    <ScrollView contentContainerStyle={[styles.gyms, { paddingHorizontal: scale.w(24) }]}>
      {token !== '' ? (
        <View
          testID="qr-code"
          accessible
          accessibilityRole="image"
          accessibilityLabel={qrCodeLabel}
          style={{ marginTop: 0.08 * H, marginBottom: 0.05 * H }}
        >
          <QRCode
            value={token}
            size={0.38 * H}
            ecl="L"
            quietZone={10}
            color={AppColors.black}
            backgroundColor="transparent"
          />
        </View>
      ) : (
        <View style={{ height: 0.08 * H }} />
      )}
      <MvtButton
        testID="generate-qr-code"
        text={generateQrCode}
        fontSize={scale.sp(16)}
        btnHeight={scale.h(48)}
        onPressed={onGenerate}
        style={styles.generate}
      />
    </ScrollView>
  );
}

/**
 * The hooks run for guests and members alike; what a guest sees is decided at the end, once all of
 * them have been called.
 */
export function CheckInScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const { layout } = useBidi();
  const { isGuest, memberName } = useMemberGreeting();
  const flags = useProvider(BooleansProvider);
  const [tab, setTab] = useState<CheckInInnerTab>('gyms');

  // ---- Today's bookings --------------------------------------------------------------------
  // A reload empties the lists first, so both list tabs pass through the placeholder.
  const bookings = useMemberBookings(navigation);
  // Decided once per load, before the list tabs are drawn with it.
  useLayoutEffect(() => {
    // While a reload has no data the previous flags stay. A layout effect runs before the new
    // lists are painted, so the member never sees a frame of fresh bookings judged by old flags.
    if (bookings.data !== undefined) storeCheckInFlags(bookings.data);
  }, [bookings.data]);

  // ---- The QR code: one timer, restarted by each new code ----------------------------------
  const [qrToken, setQrToken] = useState('');
  // Timer and markers are refs because `hideCode` is also called from a timeout and from cleanup,
  // where state captured by an earlier render would be stale.
  const qrTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const codeShown = useRef(false);
  const mounted = useRef(true);

  // Shared by three callers: a new fetch, the timeout and the unmount. Its identity must stay
  // stable, since the effect below depends on it: a new function on each render would run that
  // cleanup each time and take a fresh code away at once.
  const hideCode = useCallback((): void => {
    if (qrTimer.current !== null) clearTimeout(qrTimer.current);
    qrTimer.current = null;
    if (mounted.current) setQrToken('');
    // Lets each code clear the flag at most once, and keeps a call with no code on show from
    // undoing the flag that the tab choice has set.
    if (codeShown.current) {
      codeShown.current = false;
      void secureWindow.clearSecureFlag();
    }
  }, []);

  useEffect(() => {
    // Set again on every setup, because React may run an effect's cleanup and setup a second time,
    // as StrictMode does in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      // Has to come before `hideCode`, which then skips the state update but still stops the timer
      // and clears the flag.
      mounted.current = false;
      hideCode();
    };
  }, [hideCode]);

  const generate = async (): Promise<void> => {
    // The old code goes first: a failed fetch never leaves it on show.
    hideCode();
    const dialog = ProgressDialog.show(navigation, { delayMs: 0 });
    const outcome = await fetchEntranceToken(navigation);
    // Closed before the mounted check, so the dialog goes away even if the screen was left during
    // the fetch.
    dialog.close();
    // After an unmount the cleanup has already run, so a token accepted now would set the secure
    // flag and start a timer with no screen left to end them.
    if (!mounted.current) return;
    // Ended by a 401: the sign-in screen is opening.
    if (outcome.kind !== 'done') {
      alertIfFailed(navigation, outcome);
      return;
    }
    const token = outcome.value;
    setQrToken(token);
    // Marked along with the token, because `hideCode` clears the secure flag for a code only if
    // this is true.
    codeShown.current = true;
    void secureWindow.setSecureFlag();
    // A code shown at 0 s would go at 10 s. If another is fetched at 6 s, `hideCode` has cancelled
    // the first timer, so the new code stays until about 16 s.
    qrTimer.current = setTimeout(hideCode, qrCodeVisibleMs);
  };

  // ---- Inner tabs ----------------------------------------------------------------------------
  const selectTab = async (key: string): Promise<void> => {
    // Switches the tab before waiting for the platform call, so the content does not lag behind
    // the press.
    setTab(key as CheckInInnerTab);
    // The entrance tab keeps screenshots out; the lists allow them again.
    if (key === 'gyms') await secureWindow.setSecureFlag();
    else await secureWindow.clearSecureFlag();
  };

  const listTab = (kind: 'classes' | 'appointments'): React.ReactNode => {
    const { data, status, refresh } = bookings;
    if (status === 'loading' && data === undefined) return <SkeletonWidget itemHeight={0} />;
    // A failure wins over any data still held. Past this point `data` is known to be defined,
    // which the code below relies on.
    if (status === 'failed' || data === undefined) {
      return (
        <FailureView
          {...listMessage}
          testID="check-in-failure"
          text={bookings.errorText ?? ''}
          onRetry={refresh}
        />
      );
    }
    const classes = kind === 'classes';
    const list = classes ? data.classes : data.appointments;
    const flag = classes ? flags.checkIn : flags.checkInAppointment;
    // The flag is needed besides the length: bookings on days 1 and 2 make a list of two, yet none
    // is for today, so the empty message must show.
    if (!flag || list.length === 0) {
      return (
        <FailureView
          {...listMessage}
          testID="check-in-empty"
          text={classes ? noClassesToday : noAppointmentsToday}
          onRetry={refresh}
        />
      );
    }
    // The other kind is passed as an empty array, so each tab draws its own bookings. `refreshing`
    // stays false because a pull replaces the list with the placeholder, which shows the progress
    // instead.
    return (
      <BookingsListClasses
        classesList={classes ? data.classes : []}
        appointmentList={classes ? [] : data.appointments}
        isCheckIn
        showClasses={classes}
        showAppointments={!classes}
        onRefresh={refresh}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      />
    );
  };

  // The guest check comes first, so the prompt stands in for all three tabs, while the tab bar
  // above stays usable and still switches the secure flag.
  let content: React.ReactNode;
  if (isGuest) content = <SignInPrompt logInText={bookingsLogIn} />;
  else if (tab === 'gyms') content = <QrCodeTab token={qrToken} onGenerate={generate} />;
  else content = listTab(tab);

  return (
    <View testID="check-in-screen" style={styles.page}>
      <GreetingBar title={` ${greetingTitle(texts.greetingHello, memberName, layout)}`} />
      <InnerTabBar
        tabs={[
          { key: 'gyms', label: texts.gymsInnerTab },
          { key: 'classes', label: texts.classesInnerTab },
          { key: 'appointments', label: texts.appointmentsInnerTab },
        ]}
        selected={tab}
        onSelect={(key) => void selectTab(key)}
      />
      <View style={[styles.body, isGuest && styles.guestBody]}>{content}</View>
    </View>
  );
}

/**
 * A guest's body is black so that the bar's colour shows behind the rounded top corners of the
 * white prompt sheet.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  body: { flex: 1, backgroundColor: AppColors.white },
  guestBody: { backgroundColor: AppColors.black },
  gyms: { alignItems: 'center', paddingBottom: belowBottomBar },
  generate: { alignSelf: 'stretch' },
  list: { paddingTop: Spacing.l, paddingBottom: belowBottomBar },
});
