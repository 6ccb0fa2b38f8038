// The two tabs over the sign-in, registration and forgotten-password forms: an e-mail address or a
// mobile number. The chosen one reads in the text colour over a black line.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, AppFonts } from '../../theme';
import { AppText } from '../../app_text';
import { minTouchTarget } from '../../touch_target';

/** 1: by e-mail address; 2: by mobile number. */
export type ContactType = 1 | 2;

/**
 * Keeps no choice of its own: a press only reports the tab's type, and the highlight moves once
 * the parent passes that type back as `contactType`. Pressing the tab already chosen reports it
 * again, so `onChanged` has to bear repeated values.
 */
export function ContactTypeTabs({
  contactType,
  onChanged,
  emailLabel,
  mobileLabel,
  fontSize = 15,
}: {
  contactType: ContactType;
  onChanged: (contactType: ContactType) => void;
  emailLabel: string;
  mobileLabel: string;
  fontSize?: number;
}): React.JSX.Element {
  // Rebuilt on each render so the labels follow the props; `type` serves as the React key and as
  // the value reported.
  const tabs: { type: ContactType; label: string; testID: string }[] = [
    { type: 1, label: emailLabel, testID: 'contact-tab-email' },
    { type: 2, label: mobileLabel, testID: 'contact-tab-mobile' },
  ];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        // One flag drives the accessibility state, the line and the text colour, so they can't
        // disagree.
        const chosen = tab.type === contactType;
        return (
          <Pressable
            key={tab.type}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChanged(tab.type)}
            style={[styles.tab, { borderBottomColor: chosen ? AppColors.black : AppColors.secondaryGrey }]}
          >
            <AppText
              font={AppFonts.bold}
              style={[styles.label, { fontSize, color: chosen ? AppColors.text : AppColors.secondaryGrey }]}
            >
              {tab.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both tabs have `flex: 1` and the same border width, so choosing one changes colours only and
 * nothing shifts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    minHeight: minTouchTarget,
  },
  label: { textAlign: 'center' },
});
