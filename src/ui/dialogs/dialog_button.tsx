// The alert kit's dialog button, shared by the kit's own alert and CustomAlert.
import React from 'react';
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors, AppFonts, FontSizes, Spacing } from '../theme';
import { AppText } from '../app_text';
import { minTouchTarget } from '../touch_target';
import { useBusyGuard } from '../busy_guard';
import type { DialogControl } from './dialog_registry';

export interface DialogButton {
  text: string;
  /**
   * Runs on a tap. The alert stays open unless the action closes it through `dialog`. While a
   * promise it returns is pending, further taps do nothing.
   */
  onPressed: (dialog: DialogControl<boolean>) => unknown;
  width?: number;
  height?: number;
  color?: string;
  radius?: number;
  borderColor?: string;
  borderWidth?: number;
  textStyle?: TextStyle;
  testID?: string;
}

export const defaultDialogButtonHeight = 40;

/** A button of an alert; `stretch` makes it take an equal share of its row. */
export function DialogButtonView({
  button,
  dialog,
  stretch,
}: {
  button: DialogButton;
  dialog: DialogControl<boolean>;
  stretch: boolean;
}): React.JSX.Element {
  const guard = useBusyGuard();
  // A button never shrinks under a finger's reach, whatever height its alert asks for, and grows
  // when its label needs a second line (a long label, or the Arabic one, in a narrow alert).
  const box: ViewStyle = {
    minHeight: Math.max(button.height ?? defaultDialogButtonHeight, minTouchTarget),
    minWidth: minTouchTarget,
    backgroundColor: button.color ?? AppColors.black,
    borderRadius: button.radius ?? 6,
    borderColor: button.borderColor,
    borderWidth: button.borderColor ? (button.borderWidth ?? 1) : 0,
  };
  if (stretch) box.flex = 1;
  else if (button.width !== undefined) box.width = button.width;
  return (
    <Pressable
      accessibilityRole="button"
      testID={button.testID}
      onPress={() => guard(() => button.onPressed(dialog))}
      style={[styles.button, box]}
    >
      <AppText font={AppFonts.bold} style={[styles.label, button.textStyle]}>
        {button.text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: Spacing.xs,
    paddingHorizontal: Spacing.s,
    paddingVertical: 6,
  },
  label: { color: AppColors.white, fontSize: FontSizes.heading, textAlign: 'center' },
});
