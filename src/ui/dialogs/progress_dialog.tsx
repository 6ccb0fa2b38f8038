// The loading dialog a screen shows while a request runs. Shown through a handle: the show is
// usually delayed 100 ms, so a quick request never flashes it, and a close that comes before the
// show simply cancels it instead of popping whatever screen is on top.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../spinner';

import type { NavigationContext } from '../../navigation/rocket_navigator';
import { AppColors, AppFonts, FontSizes, Spacing } from '../theme';
import { AppText } from '../app_text';
import {
  dialogIdOf,
  dialogsOpenedSoFar,
  dialogProps,
  DialogRouteNames,
  navigatorFor,
  openDialog,
  useDialogBinding,
  type DialogScreenProps,
  type OpenedDialog,
} from './dialog_registry';

/** The text every loading dialog shows, in both languages. */
export const loadingMessage = 'Loading ...';

/** How long a busy step waits before it shows the loading dialog. */
export const progressDialogDelayMs = 100;

export interface ProgressDialogProps {
  message: string;
}

/** The dialog's card: a spinner and the message beside it. */
function ProgressDialogView({ message }: ProgressDialogProps): React.JSX.Element {
  return (
    <View style={styles.card} testID="progress-dialog">
      <Spinner color={AppColors.black} size="large" />
      <AppText font={AppFonts.medium} style={styles.message}>
        {message}
      </AppText>
    </View>
  );
}

export interface ProgressDialogHandle {
  /** Whether the dialog has been put on the stack (false while its show is still pending). */
  readonly shown: boolean;
  /**
   * Closes the dialog: before its show, cancels the show; after it, removes the dialog's own
   * route. Safe to call more than once, and after the dialog went by other means.
   */
  close(): void;
}

export interface ShowProgressOptions {
  message?: string;
  /** Milliseconds before the dialog shows; 100 unless given, 0 shows it at once. */
  delayMs?: number;
}

/** Shows the loading dialog from the caller's navigator; a tap outside it does not close it. */
function show(
  context: NavigationContext | null | undefined,
  options: ShowProgressOptions = {},
): ProgressDialogHandle {
  const props: ProgressDialogProps = { message: options.message ?? loadingMessage };
  const delayMs = options.delayMs ?? progressDialogDelayMs;
  let opened: OpenedDialog<never> | null = null;
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // If another dialog has opened by the time the delay is over (an alert about a quick failure),
  // the work this one stood for has ended: it must not come up over that dialog.
  const openedBefore = dialogsOpenedSoFar();
  const open = (): void => {
    timer = null;
    if (cancelled || dialogsOpenedSoFar() !== openedBefore) return;
    opened = openDialog(navigatorFor(context), DialogRouteNames.progress, props);
  };
  if (delayMs <= 0) open();
  else timer = setTimeout(open, delayMs);
  return {
    get shown() {
      return opened !== null;
    },
    close() {
      cancelled = true;
      if (timer !== null) clearTimeout(timer);
      timer = null;
      opened?.close();
    },
  };
}

export const ProgressDialog = Object.assign(ProgressDialogView, { show });

/** The loading dialog's route: a barrier that ignores taps, the card centred on it. */
export function ProgressDialogScreen({ route, navigation }: DialogScreenProps): React.JSX.Element | null {
  const id = dialogIdOf(route);
  useDialogBinding(route, navigation);
  const props = dialogProps<ProgressDialogProps>(id);
  if (!props) return null;
  return (
    <View style={styles.barrier} testID="progress-dialog-barrier">
      <ProgressDialogView message={props.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: AppColors.barrier,
    justifyContent: 'center',
    paddingHorizontal: Spacing.huge,
    paddingVertical: Spacing.xxl,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: Spacing.xxl,
    paddingVertical: Spacing.xl,
  },
  message: { marginStart: Spacing.xl, fontSize: FontSizes.title, color: AppColors.text },
});
