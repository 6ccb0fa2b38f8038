// The signed-in member's stored personal data, read-only, with the ways to edit it and to change
// the password (not offered to a Google account, which has no password here).
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { minTouchTarget } from '../../../touch_target';

import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { Member } from '../../../../models/members';
import {
  openChangePasswordScreen,
  openEditInformationScreen,
  openHomeShell,
} from '../../../../navigation/rocket_navigator';
import { useStoredMember } from '../../../../state/queries/stored_member';
import { AppText } from '../../../app_text';
import { currentSizes, useSizes } from '../../../sizes';
import { AppColors, AppFonts } from '../../../theme';
import { MvtButton } from '../../../widgets/mvt_button';
import { useTextEditingController } from '../../../widgets/mvt_form';
import { MvtTextField } from '../../../widgets/mvt_text_field';
import { MemberAreaPage } from './member_area';
import { MemberPhoto } from './member_photo';

/** The stored member, read once when the screen opens; an empty member until then. */
export function useStoredMemberRecord(): { member: Member; loaded: boolean } {
  // Screens that need the stored record share this hook, which turns the query's state into a
  // member that is never undefined, so callers can read its properties without a check.
  const stored = useStoredMember();
  // The initializer function runs on the first render only, so the same empty member is handed out
  // until data comes. A new one per render would change the identity of `member` and rerun effects
  // that depend on it.
  const [empty] = useState(() => new Member());
  // Any status but 'loading' counts as loaded, so `loaded` can be true while `member` is still the
  // empty one, if the read ended without data.
  return { member: stored.data?.member ?? empty, loaded: stored.status !== 'loading' };
}

/** The sizes of the member screens' text fields; a message under one takes the extra height. */
export function memberFieldSizes(): {
  labelFontSize: number;
  fieldHeight: number;
  errorHeight: number;
  maxHeight: number;
} {
  // MyInformationScreen calls this inside its map over the fields, a place where a React hook
  // should not be called; keep hooks out of it.
  const { h, sp } = currentSizes();
  // A field is h(7) tall, and one showing an error may take h(10), which is also its upper limit;
  // raise errorHeight and maxHeight together.
  return { labelFontSize: sp(12), fieldHeight: h(7), errorHeight: h(10), maxHeight: h(10) };
}

export function MyInformationScreen(): React.JSX.Element {
  const { h, sp, w } = useSizes();
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const { member, loaded } = useStoredMemberRecord();
  const dob = useTextEditingController();
  const phone = useTextEditingController();
  const email = useTextEditingController();
  const gender = useTextEditingController();
  // Runs first with the empty member, which blanks the fields, and again when the stored member
  // replaces it. Null properties become empty strings, since the controllers hold text.
  useEffect(() => {
    dob.text = member.dob ?? '';
    phone.text = member.phone ?? '';
    email.text = member.email ?? '';
    gender.text = member.gender ?? '';
  }, [member, dob, phone, email, gender]);

  // Dates, phone numbers and emails are forced left to right so that a right-to-left language does
  // not move the "+" or reorder the parts. Gender is a word, so its direction is left to the
  // field. Each key also ends the field's testID, which the tests look up.
  const fields = [
    { key: 'dob', label: texts.dateOfBirthday, controller: dob, direction: 'ltr' as const },
    { key: 'phone', label: texts.mobileNumber, controller: phone, direction: 'ltr' as const },
    { key: 'email', label: texts.emailLabel, controller: email, direction: 'ltr' as const },
    { key: 'gender', label: texts.genderLabel, controller: gender, direction: undefined },
  ];

  // The password link waits for `loaded` because the empty member's login type is not 'G' either,
  // so the link would flash up for a Google account. A null type or 'A' shows it. Its top margin
  // gives up 12 to make room for the taller touch target, but never goes below zero: if h(2.5) is
  // 20 the margin is 8, if it is 10 the margin is 0.
  return (
    <MemberAreaPage
      title={texts.myProfileTitle}
      onBack={() => openHomeShell(navigation, 0)}
      testID="my-information-screen"
    >
      <MemberPhoto uri={member.image ?? ''} size={w(30)} />
      <View style={{ height: h(3) }} />
      {fields.map((field) => (
        <View key={field.key} style={{ marginBottom: h(1.5) }}>
          <MvtTextField
            testID={`my-information-${field.key}`}
            controller={field.controller}
            labelText={field.label}
            readOnly
            valueDirection={field.direction}
            {...memberFieldSizes()}
            onTap={() => undefined}
            onChanged={() => undefined}
          />
        </View>
      ))}
      <View style={{ height: h(2) }} />
      <MvtButton
        testID="my-information-edit"
        text={texts.editInformation}
        fontSize={sp(13)}
        btnHeight={h(6.5)}
        onPressed={() => openEditInformationScreen(navigation)}
      />
      {loaded && member.loginType !== 'G' ? (
        <Pressable
          testID="my-information-change-password"
          accessibilityRole="link"
          accessibilityLabel={texts.changePassword}
          onPress={() => openChangePasswordScreen(navigation)}
          style={[styles.textLink, { marginTop: Math.max(0, h(2.5) - 12) }]}
        >
          <AppText font={AppFonts.bold} style={[styles.link, { fontSize: sp(13) }]}>
            {texts.changePassword}
          </AppText>
        </Pressable>
      ) : null}
    </MemberAreaPage>
  );
}

const styles = StyleSheet.create({
  // A text link keeps a full touch target.
  textLink: { minHeight: minTouchTarget, justifyContent: 'center' },
  body: { flexGrow: 1 },
  link: { color: AppColors.black, textDecorationLine: 'underline', textAlign: 'center' },
});
