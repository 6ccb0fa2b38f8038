// One family member: the data the family list passed, and the packages the backend reports.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { openFamilyMembersListScreen } from '../../../../../navigation/rocket_navigator';
import type { RootStackParamList } from '../../../../../navigation/route_names';
import { AppText } from '../../../../app_text';
import { useBidi } from '../../../../bidi_text';
import { showAlert } from '../../../../dialogs/app_alerts';
import { IconWarning } from '../../../../dialogs/icons/icon_warning';
import { useSizes } from '../../../../sizes';
import { AppColors, AppFonts } from '../../../../theme';
import { useFamilyMemberPackages } from '../../../../../state/queries/member';
import { MvtButton } from '../../../../widgets/mvt_button';
import { MemberAreaPage } from '../member_area';
import { PackagesArea } from '../my_subscriptions/packages_area';
import { IconBin, IconPencil } from './family_icons';

// White text keeps 4.5:1 on it.
const removeRed = AppColors.remove;

/**
 * Takes the params' types from the route's entry in RootStackParamList, so a change there shows up
 * here when types are checked.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'MemberDetailsScreen'>;

/**
 * Name, birth date, gender and relation come from the route and are not loaded again, so the card
 * shows what the list held when the row was pressed. Only the packages are requested here.
 */
export function MemberDetailsScreen({ navigation, route }: Props): React.JSX.Element {
  const { h, sp, w } = useSizes();
  const texts = useAppLocalizations();
  const bidi = useBidi();
  // A route restored without its params shows an empty card and loads nobody's packages.
  const params: Partial<RootStackParamList['MemberDetailsScreen']> = route.params ?? {};
  // The list also passes 0 for a record without an id, so both cases end up the same.
  const id = params.id ?? 0;
  // Called even when the id is 0, since hooks must run in the same order on every render; the case
  // without a member is left to the query.
  const packages = useFamilyMemberPackages(id, navigation);

  // No backend operation removes a family member: the question is asked, and neither answer acts.
  const askRemove = (): void => {
    // The promise is dropped with void because nothing here waits for the dialog to close or
    // depends on the answer. Icon and confirming button share the red of the page's remove button.
    void showAlert(navigation, {
      look: 'card',
      icon: IconWarning,
      iconColor: removeRed,
      iconSize: h(5),
      title: texts.removeMemberQuestion,
      buttons: [
        {
          text: texts.yesRemove,
          testID: 'member-details-yes-remove',
          color: removeRed,
          onPressed: () => undefined,
        },
        {
          text: texts.keepMember,
          testID: 'member-details-keep',
          color: AppColors.black,
          onPressed: () => undefined,
        },
      ],
    });
  };

  // Each key serves twice, as the React key and as the end of the testID: 'dob' gives
  // member-details-dob. Renaming one breaks the lookups in the tests. An absent param leaves its
  // label standing with an empty value.
  const lines = [
    { key: 'dob', label: texts.dobLabel, value: params.dob ?? '' },
    { key: 'gender', label: texts.genderLabel, value: params.gender ?? '' },
    { key: 'relation', label: texts.relationshipLabel, value: params.relation ?? '' },
  ];

  // Back opens the family list by name and does not pop, because a row opens this page as the only
  // route on the stack. The name and each value are isolated, so right-to-left text in them cannot
  // reorder the label and colon beside it. The packages area receives the whole query result, not
  // just its data.
  return (
    <MemberAreaPage
      title={texts.memberDetailsTitle}
      onBack={() => openFamilyMembersListScreen(navigation)}
      testID="member-details-screen"
    >
      <View style={{ gap: h(2) }}>
        <View testID="member-details-card" style={[styles.card, { minHeight: h(17), padding: w(4) }]}>
          <AppText font={AppFonts.bold} style={[styles.name, { fontSize: sp(15) }]}>
            {bidi.isolate(params.name ?? '')}
          </AppText>
          {lines.map((line) => (
            <AppText key={line.key} testID={`member-details-${line.key}`} style={{ fontSize: sp(12) }}>
              <AppText font={AppFonts.semibold}>{`${line.label}: `}</AppText>
              {bidi.isolate(line.value)}
            </AppText>
          ))}
        </View>
        <AppText font={AppFonts.bold} style={{ fontSize: sp(14) }}>
          {texts.myActiveMemberships}
        </AppText>
        <PackagesArea load={packages} screen="memberDetails" label={texts.myActiveMemberships} />
        <MvtButton
          testID="member-details-edit"
          text={texts.editDetails}
          fontSize={sp(13)}
          btnHeight={h(6.5)}
          isIcon
          icon={<IconPencil color={AppColors.white} size={20} />}
          spaceBetweenIconAndText={8}
          onPressed={() => undefined}
        />
        <MvtButton
          testID="member-details-remove"
          text={texts.removeMember}
          fontSize={sp(13)}
          btnHeight={h(6.5)}
          backgroundColor={removeRed}
          borderColor={removeRed}
          isIcon
          icon={<IconBin color={AppColors.white} size={20} />}
          spaceBetweenIconAndText={8}
          onPressed={askRemove}
        />
      </View>
    </MemberAreaPage>
  );
}

/**
 * The card's minimum height and padding follow the screen size and are set inline; as a minimum,
 * the height lets a long name wrap and the card grow with it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.surface, borderRadius: 10, gap: 6 },
  name: { color: AppColors.text },
});
