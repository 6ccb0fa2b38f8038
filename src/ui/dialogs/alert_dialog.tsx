// The app's alert kit: the ready-made alert with a picture per kind (error, success,
// information, warning), a title, a text, a close cross and one default button "CANCEL", shown
// on the root navigator and sliding in from the bottom. Its style and buttons also serve
// CustomAlert.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { useAppLocalizations } from '../../l10n/app_localizations';
import type { NavigationContext } from '../../navigation/rocket_navigator';
import { AppColors, AppFonts, FontSizes, FontWeights, Spacing } from '../theme';
import { setInvalidInformationAlert } from '../../state/flows/sign_in';
import { AppText } from '../app_text';
import { DialogButtonView, type DialogButton } from './dialog_button';
import {
  dialogIdOf,
  dialogProps,
  DialogRouteNames,
  openDialog,
  rootNavigatorOr,
  useDialogBinding,
  type DialogControl,
  type DialogScreenProps,
} from './dialog_registry';
import { IconClose } from './icons/icon_close';
import { AlertPictureError } from './pictures/alert_picture_error';
import { AlertPictureInfo } from './pictures/alert_picture_info';
import { AlertPictureSuccess } from './pictures/alert_picture_success';
import { AlertPictureWarning } from './pictures/alert_picture_warning';
import { touchTargetAround } from '../touch_target';

export type AlertType = 'error' | 'success' | 'info' | 'warning' | 'none';

/** The kit's default single button (English in both languages). */
export const defaultAlertButtonText = 'CANCEL';

export interface AlertStyle {
  /** How the buttons line up. */
  buttonsDirection: 'row' | 'column';
  titleStyle: TextStyle;
  descStyle: TextStyle;
  /** Space kept between the card and the screen's edges. */
  alertPadding: { horizontal: number; vertical: number };
  isCloseButton: boolean;
  /** Whether a tap on the dimmed area closes the alert. */
  isOverlayTapDismiss: boolean;
  overlayColor: string;
}

export const defaultAlertStyle: AlertStyle = {
  buttonsDirection: 'row',
  titleStyle: {
    color: AppColors.black,
    fontSize: FontSizes.display,
    fontWeight: FontWeights.medium,
    textAlign: 'center',
  },
  descStyle: {
    color: AppColors.black,
    fontSize: FontSizes.title,
    fontWeight: FontWeights.regular,
    textAlign: 'center',
  },
  alertPadding: { horizontal: 40, vertical: 24 },
  isCloseButton: true,
  isOverlayTapDismiss: true,
  overlayColor: AppColors.barrier,
};

/** The default style with some settings changed. */
export function alertStyle(changes: Partial<AlertStyle>): AlertStyle {
  return { ...defaultAlertStyle, ...changes };
}

export interface AlertOptions {
  /** The caller's navigator; the alert shows on the root navigator when that is mounted. */
  context?: NavigationContext | null;
  type: AlertType;
  title: string;
  desc?: string;
  content?: React.ReactNode;
  /** Without buttons the alert shows one "CANCEL" that closes it. */
  buttons?: DialogButton[];
  style?: AlertStyle;
}

/** Shows the kit's alert; settles when it is closed, with the result a button closed it with. */
function show(options: AlertOptions): Promise<boolean | undefined> {
  return openDialog<AlertOptions, boolean>(rootNavigatorOr(options.context), DialogRouteNames.alert, options)
    .closed;
}

export const AlertKit = { show } as const;

/** The alert a registration refused as invalid shows; the services call it through their hook. */
export function showInvalidInformationAlert(
  context: NavigationContext | null | undefined,
  text: string,
): void {
  void AlertKit.show({ context, type: 'info', title: 'Invalid Information', desc: text });
}

/** Installs the kit's alerts where the services raise them. */
export function installAlertKit(): void {
  setInvalidInformationAlert(showInvalidInformationAlert);
}

const pictureSize = 64;

function AlertPicture({ type }: { type: AlertType }): React.JSX.Element | null {
  switch (type) {
    case 'error':
      return <AlertPictureError size={pictureSize} />;
    case 'success':
      return <AlertPictureSuccess size={pictureSize} />;
    case 'info':
      return <AlertPictureInfo size={pictureSize} />;
    case 'warning':
      return <AlertPictureWarning size={pictureSize} />;
    default:
      return null;
  }
}

/** Slides its content up from below the screen when it first shows. */
export function SlideUp({ children }: { children: React.ReactNode }): React.JSX.Element {
  const offset = useRef(new Animated.Value(600)).current;
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);
  return <Animated.View style={{ transform: [{ translateY: offset }] }}>{children}</Animated.View>;
}

/** The dimmed area behind an alert; a tap closes the alert when `dismissible`. */
export function AlertBarrier({
  color,
  dismissible,
  onDismiss,
}: {
  color: string;
  dismissible: boolean;
  onDismiss: () => void;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const style = [StyleSheet.absoluteFill, { backgroundColor: color }];
  // A barrier that does not close the alert is no control: nothing to read out or to tap.
  if (!dismissible) return <View testID="alert-barrier" style={style} />;
  return (
    <Pressable
      testID="alert-barrier"
      accessibilityRole="button"
      accessibilityLabel={texts.dismissBarrierLabel}
      onPress={onDismiss}
      style={style}
    />
  );
}

/** The close cross at the card's top end. */
export function AlertCloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.closeButtonLabel}
      testID="alert-close"
      onPress={onPress}
      style={[styles.close, touchTargetAround(22, 22)]}
    >
      <IconClose size={22} color={AppColors.black} />
    </Pressable>
  );
}

/** The buttons, evenly spaced in a row (each an equal share) or stacked at their own sizes. */
export function AlertButtons({
  buttons,
  direction,
  dialog,
}: {
  buttons: DialogButton[];
  direction: 'row' | 'column';
  dialog: DialogControl<boolean>;
}): React.JSX.Element {
  const row = direction === 'row';
  return (
    <View style={row ? styles.buttonRow : styles.buttonColumn} testID="alert-buttons">
      {buttons.map((button, index) => (
        <DialogButtonView
          key={`${index}-${button.text}`}
          button={button}
          dialog={dialog}
          stretch={row && !(buttons.length === 1 && button.width !== undefined)}
        />
      ))}
    </View>
  );
}

/** The kit alert's route. */
export function AlertDialogScreen({ route, navigation }: DialogScreenProps): React.JSX.Element | null {
  const id = dialogIdOf(route);
  const dialog = useDialogBinding<boolean>(route, navigation);
  const options = dialogProps<AlertOptions>(id);
  if (!options) return null;
  const style = options.style ?? defaultAlertStyle;
  const buttons: DialogButton[] = options.buttons?.length
    ? options.buttons
    : [{ text: defaultAlertButtonText, onPressed: (d) => d.close() }];
  return (
    <View style={styles.fill}>
      <AlertBarrier
        color={style.overlayColor}
        dismissible={style.isOverlayTapDismiss}
        onDismiss={() => dialog.close()}
      />
      <View
        pointerEvents="box-none"
        style={[
          styles.centre,
          { paddingHorizontal: style.alertPadding.horizontal, paddingVertical: style.alertPadding.vertical },
        ]}
      >
        <SlideUp>
          <View style={styles.card} testID={`alert-${options.type}`}>
            <ScrollView contentContainerStyle={styles.content} bounces={false}>
              {style.isCloseButton ? <AlertCloseButton onPress={() => dialog.close()} /> : null}
              <View style={styles.picture}>
                <AlertPicture type={options.type} />
              </View>
              <AppText font={AppFonts.semibold} style={[styles.title, style.titleStyle]}>
                {options.title}
              </AppText>
              {options.desc ? <AppText style={[styles.desc, style.descStyle]}>{options.desc}</AppText> : null}
              {options.content ?? null}
              <AlertButtons buttons={buttons} direction={style.buttonsDirection} dialog={dialog} />
            </ScrollView>
          </View>
        </SlideUp>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: AppColors.white, borderRadius: 10, maxHeight: '100%' },
  content: { paddingHorizontal: Spacing.l, paddingTop: Spacing.l, paddingBottom: Spacing.m },
  close: { alignSelf: 'flex-end' },
  picture: { alignItems: 'center', marginBottom: Spacing.m },
  title: { marginBottom: Spacing.s },
  desc: { marginBottom: Spacing.s },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: Spacing.m },
  buttonColumn: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: Spacing.s,
    marginTop: Spacing.m,
  },
});
