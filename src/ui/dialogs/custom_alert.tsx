// The app's own alert card on the kit's style and buttons: an icon in a tinted circle in place of
// the kit's picture, a title, a description, extra content, buttons and a close cross.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationContext } from '../../navigation/rocket_navigator';
import { AppColors, AppFonts, FontSizes, FontWeights, Spacing } from '../theme';
import { AppText } from '../app_text';
import {
  AlertBarrier,
  AlertButtons,
  AlertCloseButton,
  defaultAlertStyle,
  type AlertStyle,
} from './alert_dialog';
import type { DialogButton } from './dialog_button';
import {
  dialogIdOf,
  dialogProps,
  DialogRouteNames,
  openDialog,
  rootNavigatorOr,
  useDialogBinding,
  type DialogScreenProps,
} from './dialog_registry';

/** An icon the alert can draw: takes a size and a colour. */
export type AlertIcon = React.ComponentType<{ size?: number; color?: string }>;

/** The single button an alert without buttons shows (English in both languages). */
export const customAlertDefaultButtonText = 'Ok';

/** The dimmed area behind CustomAlert: black at 87 %. */
export const customAlertBarrierColor = AppColors.alertBarrier;

export interface CustomAlertFields {
  context?: NavigationContext | null;
  style?: AlertStyle;
  title?: string;
  desc?: string;
  content?: React.ReactNode;
  buttons?: DialogButton[];
  icon?: AlertIcon;
  iconSize?: number;
  descSpacing?: number;
  iconColor?: string;
}

export class CustomAlert {
  readonly context: NavigationContext | null;
  readonly style: AlertStyle;
  readonly title?: string;
  readonly desc?: string;
  readonly content: React.ReactNode;
  readonly buttons?: DialogButton[];
  readonly icon?: AlertIcon;
  readonly iconSize: number;
  readonly descSpacing: number;
  readonly iconColor: string;

  constructor(fields: CustomAlertFields) {
    this.context = fields.context ?? null;
    this.style = fields.style ?? defaultAlertStyle;
    this.title = fields.title;
    this.desc = fields.desc;
    this.content = fields.content ?? null;
    this.buttons = fields.buttons;
    this.icon = fields.icon;
    this.iconSize = fields.iconSize ?? 30;
    this.descSpacing = fields.descSpacing ?? 10;
    this.iconColor = fields.iconColor ?? AppColors.black;
  }

  /**
   * Shows the alert on the root navigator. Settles when it closes: with nothing after the
   * barrier, the close cross or the default "Ok"; a creator's button closes it with its own result.
   */
  show(): Promise<boolean | undefined> {
    return openDialog<CustomAlert, boolean>(rootNavigatorOr(this.context), DialogRouteNames.customAlert, this)
      .closed;
  }
}

/** A faint wash of `color` for the icon's circle. */
export function tintOf(color: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? `${color}1F` : AppColors.faintShade;
}

/** CustomAlert's route. */
export function CustomAlertScreen({ route, navigation }: DialogScreenProps): React.JSX.Element | null {
  const id = dialogIdOf(route);
  const dialog = useDialogBinding<boolean>(route, navigation);
  const alert = dialogProps<CustomAlert>(id);
  if (!alert) return null;
  const style = alert.style;
  const buttons: DialogButton[] = alert.buttons?.length
    ? alert.buttons
    : [
        {
          text: customAlertDefaultButtonText,
          textStyle: { fontFamily: AppFonts.bold, color: AppColors.white },
          onPressed: (d) => d.close(),
        },
      ];
  const Icon = alert.icon;
  const circle = alert.iconSize * 2.2;
  return (
    <View style={styles.fill}>
      <AlertBarrier color={customAlertBarrierColor} dismissible onDismiss={() => dialog.close()} />
      <View
        pointerEvents="box-none"
        style={[
          styles.centre,
          { paddingHorizontal: style.alertPadding.horizontal, paddingVertical: style.alertPadding.vertical },
        ]}
      >
        <View style={styles.card} testID="custom-alert">
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <AlertCloseButton onPress={() => dialog.close()} />
            <View
              testID="custom-alert-icon"
              style={[
                styles.circle,
                {
                  width: circle,
                  height: circle,
                  borderRadius: circle / 2,
                  backgroundColor: tintOf(alert.iconColor),
                },
              ]}
            >
              {Icon ? <Icon size={alert.iconSize} color={alert.iconColor} /> : null}
            </View>
            {alert.title ? (
              <AppText font={AppFonts.medium} style={styles.title}>
                {alert.title}
              </AppText>
            ) : null}
            {alert.desc ? (
              <AppText style={[styles.desc, style.descStyle, { marginTop: alert.descSpacing }]}>
                {alert.desc}
              </AppText>
            ) : (
              <View style={styles.noDesc} />
            )}
            {alert.content}
            <AlertButtons buttons={buttons} direction={style.buttonsDirection} dialog={dialog} />
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.alertOutline,
    maxHeight: '100%',
  },
  content: { paddingHorizontal: Spacing.l, paddingTop: Spacing.m, paddingBottom: Spacing.l },
  circle: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 15,
    color: AppColors.black,
    fontSize: FontSizes.heading,
    fontWeight: FontWeights.medium,
    textAlign: 'center',
  },
  desc: { textAlign: 'center' },
  noDesc: { height: 5 },
});
