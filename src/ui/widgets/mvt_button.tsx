import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppFonts, Spacing } from '../theme';
import { AppText } from '../app_text';
import { IconArrowForward } from './icons/icon_arrow_forward';
import type { FormKey, TextEditingController } from './mvt_form';
import { logDebug } from '../../utilities/logger';
import { minTouchTarget } from '../touch_target';
import { useBusyGuard } from '../busy_guard';
import { useAppWindow } from '../../platform/app_window';

/** How a row spreads its items along the line (start and end follow the locale). */
export type RowAlignment = ViewStyle['justifyContent'];

/** A vector picture drawn by the app (one react-native-svg component per picture). */
export type VectorPicture = React.ComponentType<{ testID?: string }>;

export interface MvtButtonProps {
  /** Font size of the caption. */
  fontSize: number;
  /**
   * What a press does. While an asynchronous action is still running, further presses are
   * ignored, so a double tap cannot book, register or pay twice.
   */
  onPressed: () => unknown;
  text?: string;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Height of the box; the content's height when not given. A label that needs more lines than
   * the height holds makes the box grow rather than be cut.
   */
  btnHeight?: number;
  /** Width of the box in logical pixels (used as it is); the surrounding layout's when not given. */
  widthPercentage?: number;
  /** Show the vector picture `imageIconPath` first. */
  isImage?: boolean;
  /** The vector picture shown when `isImage` is true. */
  imageIconPath?: VectorPicture | null;
  /** Show `icon` before the caption. */
  isIcon?: boolean;
  icon?: React.ReactNode;
  /** Show `textWidget` before the caption. */
  textIsWidget?: boolean;
  textWidget?: React.ReactNode;
  /** Show `iconAfter` at the far end and spread the content in two groups. */
  isIconAfter?: boolean;
  iconAfter?: React.ReactNode;
  spaceBetweenIconAndText?: number;
  /** Gap before the caption when the content is spread. */
  textSpace?: number;
  /** Alignment of the spread content. */
  mainAxisAlignment?: RowAlignment;
  /** Alignment of the plain content. */
  mainAxisAlignment2?: RowAlignment;
  /** True: a press runs the action at once. False: a press validates `validateKey` first. */
  withoutValidateKey?: boolean;
  /** The form a press validates when `withoutValidateKey` is false. */
  validateKey?: FormKey | null;
  /** Accepted for the callers that pass one; the button does not use it. */
  textEditingController?: TextEditingController | null;
  /** Shown faded and ignores presses (a button with nothing behind it yet). */
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function Gap({ width }: { width: number }): React.JSX.Element {
  return <View style={{ width }} />;
}

/** The app's standard button: a rounded outlined box with a bold caption. */
export function MvtButton({
  fontSize,
  onPressed,
  text = '',
  textColor = AppColors.white,
  backgroundColor = AppColors.black,
  borderColor = AppColors.black,
  btnHeight,
  widthPercentage,
  isImage = false,
  imageIconPath = null,
  isIcon = false,
  icon,
  textIsWidget = false,
  textWidget = null,
  isIconAfter = false,
  iconAfter,
  spaceBetweenIconAndText = 0,
  textSpace = 0,
  mainAxisAlignment = 'flex-start',
  mainAxisAlignment2 = 'center',
  withoutValidateKey = true,
  validateKey = null,
  disabled = false,
  testID,
  style,
}: MvtButtonProps): React.JSX.Element {
  const { height: screenHeight } = useAppWindow();
  // While an asynchronous action runs, a press does nothing (its validation included).
  const guard = useBusyGuard();
  const onPress = (): void =>
    guard(() => {
      if (withoutValidateKey || validateKey?.validate()) return onPressed();
      logDebug('unsuccessful');
      return undefined;
    });

  const Picture = imageIconPath;
  const caption = (
    <AppText font={AppFonts.bold} style={{ color: textColor, fontSize }}>
      {text}
    </AppText>
  );
  const picture =
    isImage && Picture ? (
      <>
        <Gap width={15} />
        <Picture />
      </>
    ) : null;

  let content: React.JSX.Element;
  if (isIconAfter) {
    content = (
      <View style={[styles.row, { justifyContent: mainAxisAlignment }]}>
        <View style={styles.group}>
          {picture}
          {isIcon && spaceBetweenIconAndText > 0 ? <Gap width={spaceBetweenIconAndText} /> : null}
          {isIcon ? icon : null}
          {spaceBetweenIconAndText > 0 ? <Gap width={spaceBetweenIconAndText} /> : null}
          {textIsWidget ? textWidget : null}
          {textSpace > 0 ? <Gap width={textSpace} /> : null}
          {caption}
        </View>
        <View style={styles.group}>
          {iconAfter ?? <IconArrowForward color={AppColors.black} size={20} />}
          <Gap width={15} />
        </View>
      </View>
    );
  } else {
    content = (
      <View style={[styles.row, { justifyContent: mainAxisAlignment2 }]}>
        {picture}
        {isIcon && !textIsWidget ? <Gap width={15} /> : null}
        {isIcon ? icon : null}
        <Gap width={spaceBetweenIconAndText} />
        {textIsWidget ? textWidget : null}
        {caption}
      </View>
    );
  }

  return (
    <View
      testID={testID === undefined ? undefined : `${testID}-box`}
      style={[
        styles.box,
        {
          minHeight: Math.max(btnHeight ?? 0, minTouchTarget),
          width: widthPercentage,
          backgroundColor,
          borderColor,
          borderWidth: screenHeight * 0.0012315,
        },
        disabled && styles.disabled,
        style,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={disabled ? { disabled: true } : undefined}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
      >
        {content}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A given height under the smallest touch target grows to it: the box is what a finger hits.
  box: {
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
  },
  // The part a finger hits lies inside the border: it keeps the full target by itself.
  pressable: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.s,
    paddingVertical: 6,
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
