/*
 * Draws one package as a bordered row: a picture on the start side and three lines of text beside
 * it. The caller passes the plan and remaining texts ready-made, so the row only lays them out and
 * picks the picture. Name and picture both come from the gym's user account, and either may be
 * absent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gym } from '../../../../../models/gym_models';
import { AppText } from '../../../../app_text';
import { useBidi } from '../../../../bidi_text';
import { useSizes } from '../../../../sizes';
import { AppColors, AppFonts, Spacing } from '../../../../theme';
import { MemberPhoto } from '../member_photo';
import { PictureAppIcon } from '../network_photo';

/** One owned package: the gym's picture, then the gym's name, the package and its two lines. */
export function MySubscriptionsContainer({
  packageName,
  sessionCount,
  remaining,
  gym,
  testID,
}: {
  packageName: string;
  sessionCount: string;
  remaining: string;
  /**
   * Null is allowed: the row then shows the app icon and an empty name line above the package.
   */
  gym: Gym | null;
  testID?: string;
}): React.JSX.Element {
  const { h, sp, w } = useSizes();
  const bidi = useBidi();
  const account = gym?.user ?? null;
  // A missing gym, account or image all end as the empty string, which selects the app icon below.
  const image = account?.image ?? '';
  const size = h(8);
  // The row's height is fixed, so each text is held to one line. The last line is joined and laid
  // out left to right as a whole, as in "classes 10 . 4 Remaining", while names are isolated so
  // their own direction cannot disturb the row.
  return (
    <View testID={testID} style={[styles.row, { height: h(12), paddingHorizontal: w(3) }]}>
      {image === '' ? (
        <PictureAppIcon size={size} testID={testID ? `${testID}-app-icon` : undefined} />
      ) : (
        <MemberPhoto uri={image} size={size} testID={testID ? `${testID}-picture` : undefined} />
      )}
      <View style={[styles.lines, { marginStart: w(3) }]}>
        <AppText numberOfLines={1} style={[styles.gym, { fontSize: sp(10) }]}>
          {bidi.isolate(account?.name ?? '')}
        </AppText>
        <AppText font={AppFonts.bold} numberOfLines={1} style={[styles.name, { fontSize: sp(13) }]}>
          {bidi.isolate(packageName)}
        </AppText>
        <AppText numberOfLines={1} style={[styles.gym, { fontSize: sp(10) }]}>
          {bidi.ltr(`${sessionCount} . ${remaining}`)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.outline,
    backgroundColor: AppColors.white,
  },
  lines: { flex: 1, gap: Spacing.xxs },
  gym: { color: AppColors.hint },
  name: { color: AppColors.text },
});
