// The packages screen's "Purchase Package" panel: a fixed sample of a purchase form (saved cards,
// add a card, the member to buy for, submit). None of its controls changes anything; packages are
// bought from the package cards themselves. English only.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSizes } from '../../sizes';
import { AppColors, AppFonts, Spacing } from '../../theme';
import { AppText } from '../../app_text';
import { IconPlus } from '../../widgets/icons/icon_plus';
import { PictureVisaLogoBlack } from '../../widgets/icons/picture_visa_logo_black';
import { MvtButton } from '../../widgets/mvt_button';
import { GrabBar } from '../../widgets/panel_parts';

/**
 * `as const` keeps each entry a read-only literal. The sample entries are repeated in each row of
 * their group, so both card rows read the same and so do the four member rows.
 */
export const paymentPanelTexts = {
  title: 'Purchase Package',
  selectCard: 'Select Card',
  addNewCard: 'Add New Card',
  selectMember: 'Select Member',
  submit: 'Submit',
  sampleCardHolder: 'Sam Carter',
  sampleCardLine: 'xxxx4637 . 02/23',
  sampleMember: 'Sam (Me)',
} as const;

// Every radio button shares its group's value, so all of them show as selected.
const groupValue = 1;

/**
 * One shared handler for the radios and both buttons. It lets them stay pressable controls while a
 * press leaves state and screen alone.
 */
function doNothing(): void {
  // The panel is a sample: its controls have no action.
}

/**
 * Holds no state: whether it is selected follows from `value` alone, at each render. The same flag
 * drives the inner dot and what accessibility services are told, so the two cannot disagree. The
 * circle is 20 wide and `hitSlop` adds 8 on each side, which makes 36 that react to a press.
 */
function Radio({ value, testID }: { value: number; testID: string }): React.JSX.Element {
  // Both groups pass `groupValue` itself, so this compares 1 with 1. A real choice would need a
  // different value for each row and a group value held in state.
  const selected = value === groupValue;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={doNothing}
      hitSlop={8}
      style={styles.radio}
    >
      {selected ? <View style={styles.radioDot} /> : null}
    </Pressable>
  );
}

/**
 * Lays the form out from top to bottom out of constants and the screen size. The index arrays only
 * set how many rows there are; an index ends up in the row's key and in the radio's test id, such
 * as `payment-member-radio-3` for the fourth member.
 */
export function PaymentPanelWidget(): React.JSX.Element {
  // Heights are fractions of the screen: with H at 800 a card row is 80 high and each button gets
  // a height of 48.
  const { width: W, height: H } = useSizes();
  // Scales a text size that is given for a width of 300: with W at 360, `font(12)` is 12 * 360 /
  // 300 = 14.4. The two buttons receive their sizes unscaled.
  const font = (n: number): number => (n * W) / 300;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="payment-panel">
      <GrabBar widthFraction={0.2} />
      <AppText font={AppFonts.bold} style={[styles.title, { fontSize: font(16) }]}>
        {paymentPanelTexts.title}
      </AppText>
      <AppText font={AppFonts.semibold} style={[styles.label, { fontSize: font(12) }]}>
        {paymentPanelTexts.selectCard}
      </AppText>
      {[0, 1].map((i) => (
        <View key={i} style={[styles.box, { height: 0.1 * H }]} testID="payment-card-row">
          <View style={styles.logo}>
            <PictureVisaLogoBlack width={36} />
          </View>
          <View style={styles.cardText}>
            <AppText font={AppFonts.semibold} style={{ fontSize: font(11), color: AppColors.text }}>
              {paymentPanelTexts.sampleCardHolder}
            </AppText>
            <AppText style={{ fontSize: font(10), color: AppColors.hint }}>
              {paymentPanelTexts.sampleCardLine}
            </AppText>
          </View>
          <Radio value={groupValue} testID={`payment-card-radio-${i}`} />
        </View>
      ))}
      <MvtButton
        fontSize={12}
        text={paymentPanelTexts.addNewCard}
        isIcon
        icon={<IconPlus color={AppColors.black} size={18} />}
        spaceBetweenIconAndText={0.02 * W}
        mainAxisAlignment="center"
        textColor={AppColors.black}
        backgroundColor={AppColors.white}
        borderColor={AppColors.black}
        btnHeight={0.06 * H}
        onPressed={doNothing}
        testID="payment-add-card"
      />
      <AppText font={AppFonts.semibold} style={[styles.label, { fontSize: font(12) }]}>
        {paymentPanelTexts.selectMember}
      </AppText>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.box, styles.memberRow]} testID="payment-member-row">
          <AppText font={AppFonts.medium} style={[styles.memberName, { fontSize: font(11) }]}>
            {paymentPanelTexts.sampleMember}
          </AppText>
          <Radio value={groupValue} testID={`payment-member-radio-${i}`} />
        </View>
      ))}
      <View style={styles.submit}>
        <MvtButton
          fontSize={14}
          text={paymentPanelTexts.submit}
          btnHeight={0.06 * H}
          widthPercentage={0.92 * W}
          onPressed={doNothing}
          testID="payment-submit"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Card and member rows share `box`; a card row gets its height inline, a member row from its
 * vertical padding. `flex: 1` on the text pushes the radio to the end of the row. Each radius is
 * half the width, which makes circles, and the 10-wide dot sits in the 16 left inside the radio's
 * 2-wide border.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.l, paddingBottom: Spacing.xxl },
  title: { color: AppColors.black, marginBottom: Spacing.m },
  label: { color: AppColors.text, marginTop: Spacing.m, marginBottom: Spacing.s },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.outline,
    borderRadius: 10,
    paddingHorizontal: Spacing.m,
    marginBottom: Spacing.s,
  },
  logo: { backgroundColor: AppColors.surface, borderRadius: 6, padding: 6, marginEnd: Spacing.m },
  cardText: { flex: 1 },
  memberRow: { paddingVertical: Spacing.m },
  memberName: { flex: 1, color: AppColors.text },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.black },
  submit: { alignItems: 'center', marginTop: Spacing.l },
});
