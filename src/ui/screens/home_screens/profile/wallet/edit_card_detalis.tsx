// Editing a card: the saved card's preview, the card form and "Save Changes".
import React from 'react';

import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { openCardDetailsScreen, openMyWallet } from '../../../../../navigation/rocket_navigator';
import { useSizes } from '../../../../sizes';
import { MvtButton } from '../../../../widgets/mvt_button';
import { useNavigationContext } from '../member_area';
import { CardForm, CardPreview, sampleCardHolder, WalletPage } from './wallet_parts';

/**
 * Back goes to the wallet and skips the card details, while "Save Changes" returns to them. The
 * form gets no props, so it starts just as on the add-card screen and is not filled from the
 * preview above it. The preview's holder line stands here without the example prefix, and it does
 * not follow the typing either.
 */
export function EditCardDetailsScreen(): React.JSX.Element {
  const navigation = useNavigationContext();
  const texts = useAppLocalizations();
  const s = useSizes().design;
  return (
    <WalletPage
      testID="edit-card-details"
      title={texts.walletEditCardDetailsTitle}
      onBack={() => openMyWallet(navigation)}
      dismissKeyboard
    >
      <CardPreview dark holderLine={sampleCardHolder} />
      <CardForm />
      <MvtButton
        testID="card-save-changes"
        fontSize={s.sp(15)}
        text={texts.walletSaveChanges}
        btnHeight={s.h(48)}
        onPressed={() => openCardDetailsScreen(navigation)}
      />
    </WalletPage>
  );
}
