// The signed-in member's own packages at the brand's gym, with the way to the family's.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import {
  openFamilyMembersListScreen,
  openHomeShell,
} from '../../../../../navigation/rocket_navigator';
import { useSizes } from '../../../../sizes';
import { AppColors } from '../../../../theme';
import { useMemberPackages } from '../../../../../state/queries/member';
import { IconArrowForward } from '../../../../widgets/icons/icon_arrow_forward';
import { MvtButton } from '../../../../widgets/mvt_button';
import { MemberAreaPage } from '../member_area';
import { PackagesArea } from './packages_area';

/**
 * One load result drives the page: PackagesArea turns it into the placeholder, the list or a
 * failure with a retry. The family button sits outside that area, so it stays usable whatever the
 * load's outcome.
 */
export function MySubscriptionsScreen(): React.JSX.Element {
  const { h, sp, w } = useSizes();
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  // A refresh empties the list and shows the placeholder until the new one arrives.
  const packages = useMemberPackages(navigation);
  // The `screen` value picks the table of area heights: three packages take 40 percent here but 35
  // on member details. While there is no data the count is 0, so the placeholder gets 9 percent.
  // The page title also serves as the list's name for screen readers.
  return (
    <MemberAreaPage
      title={texts.mySubscriptionsTitle}
      onBack={() => openHomeShell(navigation, 0)}
      testID="my-subscriptions-screen"
    >
      <PackagesArea load={packages} screen="mySubscriptions" label={texts.mySubscriptionsTitle} />
      <View style={[styles.button, { marginTop: h(3) }]}>
        <MvtButton
          testID="my-subscriptions-family"
          text={texts.checkFamilySubscriptions}
          fontSize={sp(12)}
          btnHeight={h(6.5)}
          textColor={AppColors.black}
          backgroundColor={AppColors.white}
          isIconAfter
          textSpace={w(4)}
          mainAxisAlignment="space-between"
          iconAfter={<IconArrowForward color={AppColors.black} size={20} />}
          onPressed={() => openFamilyMembersListScreen(navigation)}
        />
      </View>
    </MemberAreaPage>
  );
}

/**
 * Stretching gives the button the page's full content width, which its space-between layout needs
 * to set the arrow apart from the text.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
});
