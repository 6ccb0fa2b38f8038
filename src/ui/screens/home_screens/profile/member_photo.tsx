// A member's photo in a circle: a grey person for no photo, else the network picture with its
// spinner and the app's icon when it cannot be loaded.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../l10n/app_localizations';
import { IconPerson } from '../../../widgets/icons/icon_person';
import { NetworkPhoto } from './network_photo';
import { AppColors } from '../../../theme';

export function MemberPhoto({
  uri,
  size,
  testID = 'member-photo',
}: {
  /** The photo's address; the empty text: no photo. */
  uri: string;
  size: number;
  testID?: string;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.hubMemberPhotoLabel}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {uri === '' ? (
        <IconPerson color={AppColors.muted} size={size * 0.6} testID={`${testID}-placeholder`} />
      ) : (
        <NetworkPhoto uri={uri} size={size} testID={`${testID}-image`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.photoPlaceholder,
    alignSelf: 'center',
  },
});
