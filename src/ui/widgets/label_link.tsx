/*
 * Renders short texts with tappable links beside or under them, in three layouts that share one
 * style sheet. Only the link texts get an `onPress` and the link role; the widgets hold no state
 * and hand each tap straight to the caller's callback. The testIDs of the inner parts are built
 * from the outer one, so a caller that passes its own `testID` renames them all.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppFonts, FontWeights } from '../theme';
import { AppText } from '../app_text';

/**
 * Label colour of the single line and of the stacked variant; the two-link variant uses the
 * theme's text colour instead.
 */
const labelGrey = AppColors.label;
const linkPurple = AppColors.linkPurple;

/**
 * `fontSize` applies to label and link alike. No gap is added between them, so the label has to
 * bring its own trailing space, as in "Don't have an account? ".
 */
export interface LabelLinkProps {
  label: string;
  link: string;
  onTap: () => void;
  fontSize: number;
  testID?: string;
}

/** One centred line: a plain label, then an underlined green link that runs `onTap`. */
export function Label_Link({
  label,
  link,
  onTap,
  fontSize,
  testID = 'label-link',
}: LabelLinkProps): React.JSX.Element {
  // The row may wrap: when label and link do not fit on one line, the link moves to the next one,
  // still centred. With the default testID the link is found as `label-link-link`.
  return (
    <View testID={testID} style={styles.centredRow}>
      <AppText font={AppFonts.medium} style={{ color: labelGrey, fontSize }}>
        {label}
      </AppText>
      <AppText
        testID={`${testID}-link`}
        accessibilityRole="link"
        font={AppFonts.bold}
        onPress={onTap}
        style={[styles.greenLink, { fontSize }]}
      >
        {link}
      </AppText>
    </View>
  );
}

/**
 * `middleText` is placed directly between the links, so its surrounding spaces belong to the
 * string, for example " and ".
 */
export interface LabelAndLinkGeneralProps {
  label: string;
  firstLink: string;
  middleText: string;
  secondLink: string;
  onFirstLinkTap: () => void;
  onSecondLinkTap: () => void;
  fontSize: number;
  testID?: string;
}

/** A text line over a centred row of a link, a text and a second link. */
export function LabelAndLinkGeneral({
  label,
  firstLink,
  middleText,
  secondLink,
  onFirstLinkTap,
  onSecondLinkTap,
  fontSize,
  testID = 'label-and-link-general',
}: LabelAndLinkGeneralProps): React.JSX.Element {
  // Only the links and the text between them are in the row; the label is a sibling above it and
  // wraps on its own, which is why it needs centred text besides the centred column.
  return (
    <View testID={testID} style={styles.centredColumn}>
      <AppText font={AppFonts.medium} style={[styles.centredText, { color: AppColors.text, fontSize }]}>
        {label}
      </AppText>
      <View testID={`${testID}-row`} style={styles.centredRow}>
        <AppText
          testID={`${testID}-first`}
          accessibilityRole="link"
          font={AppFonts.bold}
          onPress={onFirstLinkTap}
          style={[styles.greenLink, { fontSize }]}
        >
          {firstLink}
        </AppText>
        <AppText font={AppFonts.medium} style={{ color: AppColors.text, fontSize }}>
          {middleText}
        </AppText>
        <AppText
          testID={`${testID}-second`}
          accessibilityRole="link"
          font={AppFonts.bold}
          onPress={onSecondLinkTap}
          style={[styles.greenLink, { fontSize }]}
        >
          {secondLink}
        </AppText>
      </View>
    </View>
  );
}

/**
 * There is no font size here, unlike in the other two: this widget sets none and leaves it to
 * `AppText`.
 */
export interface LabelAndLinkResponsiveProps {
  label: string;
  link: string;
  onTap: () => void;
  testID?: string;
}

/** A centred text over a purple underlined link. */
export function LabelAndLinkResponsive({
  label,
  link,
  onTap,
  testID = 'label-and-link-responsive',
}: LabelAndLinkResponsiveProps): React.JSX.Element {
  // Label and link are stacked, so each can run over several lines; both therefore centre their
  // text as well as their box.
  return (
    <View testID={testID} style={styles.centredColumn}>
      <AppText style={[styles.centredText, { color: labelGrey }]}>{label}</AppText>
      <AppText
        testID={`${testID}-link`}
        accessibilityRole="link"
        font={AppFonts.bold}
        onPress={onTap}
        style={[styles.centredText, styles.purpleLink]}
      >
        {link}
      </AppText>
    </View>
  );
}

/**
 * `alignItems` and `justifyContent` centre the boxes, while `centredText` centres the lines inside
 * a box that has wrapped.
 */
const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  centredColumn: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  greenLink: { color: AppColors.linkGreen, textDecorationLine: 'underline' },
  purpleLink: { color: linkPurple, fontWeight: FontWeights.bold, textDecorationLine: 'underline' },
});
