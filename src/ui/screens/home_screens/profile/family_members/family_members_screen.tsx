// The family area before anyone was added: what it will show, and the way to add a member.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import {
  openAddNewMemberScreen,
  openHomeShell,
} from '../../../../../navigation/rocket_navigator';
import { AppText } from '../../../../app_text';
import { useSizes } from '../../../../sizes';
import { AppColors, AppFonts } from '../../../../theme';
import { MemberAreaPage } from '../member_area';
import { AddMemberButton } from './add_member_button';
import { IconGroup } from './family_icons';

/**
 * Loads nothing and keeps no state; it does not check whether members exist, so whoever opens it
 * has to know that there are none. It leads to the home shell or to the form for a new member.
 */
export function FamilyMembersScreen(): React.JSX.Element {
  const { h, sp, w } = useSizes();
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  // The badge is a circle because its width and height both use w(28) and its radius is half of
  // that, w(14). The icon takes half the badge's width, so these values have to change together.
  return (
    <MemberAreaPage
      title={texts.familyMembersTitle}
      onBack={() => openHomeShell(navigation, 0)}
      testID="family-members-screen"
    >
      <View style={styles.body}>
        <View style={[styles.badge, { width: w(28), height: w(28), borderRadius: w(14) }]}>
          <IconGroup size={w(14)} color={AppColors.black} />
        </View>
        <AppText font={AppFonts.bold} style={[styles.heading, { fontSize: sp(16), marginTop: h(3) }]}>
          {texts.noFamilyMembersYet}
        </AppText>
        <AppText style={[styles.line, { fontSize: sp(12), marginTop: h(1.5) }]}>
          {texts.noFamilyMembersLine}
        </AppText>
        <View style={{ height: h(4) }} />
        <AddMemberButton onPressed={() => openAddNewMemberScreen(navigation)} />
      </View>
    </MemberAreaPage>
  );
}

/**
 * With flexGrow the body fills the free height, which gives justifyContent room to center short
 * content, yet it can still grow when the texts need more.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: AppColors.surface, alignItems: 'center', justifyContent: 'center' },
  heading: { color: AppColors.text, textAlign: 'center' },
  line: { color: AppColors.hint, textAlign: 'center' },
});
