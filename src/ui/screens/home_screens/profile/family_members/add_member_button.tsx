/*
 * Wraps the shared button in a view that stretches across its parent, so it keeps the full width
 * even where the parent centers its children, as the empty family page does. It holds no state: a
 * press goes straight to onPressed, and the caller decides where that leads.
 */
import React from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { useSizes } from '../../../../sizes';
import { AppColors } from '../../../../theme';
import { IconPlus } from '../../../../widgets/icons/icon_plus';
import { MvtButton } from '../../../../widgets/mvt_button';

/** The black "Add New Member" button with its plus sign. */
export function AddMemberButton({ onPressed }: { onPressed: () => void }): React.JSX.Element {
  const { h, sp } = useSizes();
  const texts = useAppLocalizations();
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <MvtButton
        testID="family-add-member"
        text={texts.addNewMember}
        fontSize={sp(13)}
        btnHeight={h(6.5)}
        isIcon
        icon={<IconPlus color={AppColors.white} size={20} />}
        spaceBetweenIconAndText={8}
        onPressed={onPressed}
      />
    </View>
  );
}
