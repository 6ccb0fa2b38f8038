// The family members registered under the account, each with the day it was added; a row opens
// that member's details.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { noFamilyMembersAdded } from '../../../../../l10n/texts/member_texts';
import type { Member } from '../../../../../models/members';
import {
  openAddNewMemberScreen,
  openHomeShell,
  openMemberDetailsScreen,
} from '../../../../../navigation/rocket_navigator';
import { AppText } from '../../../../app_text';
import { useBidi } from '../../../../bidi_text';
import { useSizes } from '../../../../sizes';
import { AppColors, AppFonts, Spacing } from '../../../../theme';
import { useFamilyMembers } from '../../../../../state/queries/member';
import { IconArrowForward } from '../../../../widgets/icons/icon_arrow_forward';
import { SkeletonWidget } from '../../../../widgets/skeleton_widget';
import { FailureView } from '../../../../widgets/failure_view';
import { MemberAreaPage } from '../member_area';
import { AddMemberButton } from './add_member_button';
import { familyMemberName, familyMemberSubtitle, familyMemberTitle } from './family_member_row';

/**
 * Takes finished strings and formats nothing, so the wording of a row is settled in
 * family_member_row.
 */
export function FamilyMemberContainer({
  title,
  subtitle,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Null removes the second line and also leaves it out of the accessibility label, which is then
   * the title alone.
   */
  subtitle: string | null;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const { h, sp, w } = useSizes();
  const bidi = useBidi();
  // The label joins both texts for screen readers, as in "Adam Haddad (Son), Added 05 Mar, 2023".
  // It uses the strings as passed in, while the visible texts go through bidi.ltr first.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={subtitle === null ? title : `${title}, ${subtitle}`}
      onPress={onPress}
      style={[styles.row, { height: h(9.7), paddingHorizontal: w(4) }]}
    >
      <View style={styles.rowTexts}>
        <AppText font={AppFonts.semibold} numberOfLines={1} style={[styles.title, { fontSize: sp(13) }]}>
          {bidi.ltr(title)}
        </AppText>
        {subtitle !== null ? (
          <AppText numberOfLines={1} style={[styles.subtitle, { fontSize: sp(10) }]}>
            {bidi.ltr(subtitle)}
          </AppText>
        ) : null}
      </View>
      <IconArrowForward color={AppColors.black} size={20} />
    </Pressable>
  );
}

/**
 * Scrolls on its own within the height its parent sets, and leaves loading to the caller: a pull
 * only calls onRefresh.
 */
export function FamilyMemberVerticalList({
  members,
  refreshing,
  onRefresh,
}: {
  members: readonly Member[];
  refreshing: boolean;
  onRefresh: () => void;
}): React.JSX.Element {
  const { h, w } = useSizes();
  const navigation = useNavigation();
  // The same layout is used for the row's title and for the name handed to the details page, so
  // both are isolated alike.
  const { layout } = useBidi();
  // The key joins id and index, so records that lack an id or share one still get distinct keys:
  // two without an id become member-0 and member-1. On a press, absent fields go to the details
  // page as empty strings and an absent id as 0, which that page also uses when it has no id.
  return (
    <FlatList
      testID="family-list"
      data={members}
      keyExtractor={(m, index) => `${m.id ?? 'member'}-${index}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ItemSeparatorComponent={() => <View style={{ height: h(2) }} />}
      contentContainerStyle={{ padding: w(3) }}
      renderItem={({ item, index }) => (
        <FamilyMemberContainer
          testID={`family-member-${index}`}
          title={familyMemberTitle(item, layout)}
          subtitle={familyMemberSubtitle(item)}
          onPress={() =>
            openMemberDetailsScreen(navigation, {
              name: familyMemberName(item, layout),
              dob: item.dob ?? '',
              gender: item.gender ?? '',
              relation: item.relation ?? '',
              id: item.id ?? 0,
            })
          }
        />
      )}
    />
  );
}

/**
 * Picks one of four contents from the query's data and status; the button for adding a member
 * stays below whichever is shown.
 */
export function FamilyMembersListScreen(): React.JSX.Element {
  const { h, sp } = useSizes();
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const family = useFamilyMembers(navigation);
  // Data can be missing before the first answer, and the empty array lets the checks below read
  // its length regardless.
  const members = family.data ?? [];

  let content: React.ReactNode;
  // Rows are tested before the status, so members already held stay on screen while a refresh runs
  // or after it fails. Checking the status first would swap them for the skeleton or the error.
  if (members.length > 0) {
    content = (
      <View style={[styles.panel, { height: h(58) }]}>
        <FamilyMemberVerticalList
          members={members}
          refreshing={family.refreshing}
          onRefresh={family.refresh}
        />
      </View>
    );
  } else if (family.status === 'loaded') {
    // Reached with a finished load and no rows, so the text is not shown while an answer is still
    // pending.
    content = (
      <AppText testID="family-none" style={[styles.none, { fontSize: sp(13) }]}>
        {noFamilyMembersAdded}
      </AppText>
    );
  } else if (family.status === 'failed') {
    // Retry calls the same refresh as the pull gesture in the list.
    content = <FailureView testID="family-failure" text={family.errorText ?? ''} onRetry={family.refresh} />;
  } else {
    // Any other status counts as still loading.
    content = (
      <View testID="family-loading" style={{ height: h(50) }}>
        <SkeletonWidget itemHeight={150} />
      </View>
    );
  }

  // The page's own scrolling is off while rows are shown, because the list inside scrolls
  // vertically itself and the two would compete for the gesture. Back opens the home shell instead
  // of popping: the details page can be the only route when it leads back here, so there may be
  // nothing underneath to return to.
  return (
    <MemberAreaPage
      title={texts.familyMembersTitle}
      onBack={() => openHomeShell(navigation, 0)}
      testID="family-members-list-screen"
      scrollProps={{ scrollEnabled: members.length === 0 }}
    >
      {content}
      <View style={{ height: h(3) }} />
      <AddMemberButton onPressed={() => openAddNewMemberScreen(navigation)} />
    </MemberAreaPage>
  );
}

/**
 * On iOS the panel's shadow comes from the shadow values and on Android from elevation, so a
 * change of depth needs both. Sizes that depend on the screen come from useSizes and are set
 * inline.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
  rowTexts: { flex: 1, gap: Spacing.xs },
  title: { color: AppColors.text },
  subtitle: { color: AppColors.hint },
  none: { color: AppColors.text, textAlign: 'center', paddingVertical: Spacing.xxl },
});
