// Adding a card: the preview, the card form and "Save Card", which leads on to the card's details.
import React from 'react';

import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { openCardDetailsScreen, openMyWallet } from '../../../../../navigation/rocket_navigator';
import { useSizes } from '../../../../sizes';
import { MvtButton } from '../../../../widgets/mvt_button';
import { useNavigationContext } from '../member_area';
import { CardForm, CardPreview, examplePrefix, sampleCardHolder, WalletPage } from './wallet_parts';

/**
 * Leaves in two directions: back to the wallet, or on to the card details through "Save Card".
 * CardForm takes no props and hands nothing back, so the button neither waits for the required
 * fields nor passes on what was typed; it only navigates. The preview is likewise independent of
 * the form and keeps its sample line, marked with the example prefix, while the member types.
 */
export function AddNewCardScreen(): React.JSX.Element {
  const navigation = useNavigationContext();
  const texts = useAppLocalizations();
  const s = useSizes().design;
  return (
    <WalletPage
      testID="add-new-card"
      title={texts.walletAddNewCard}
      onBack={() => openMyWallet(navigation)}
      dismissKeyboard
    >
      <CardPreview dark={false} holderLine={`${examplePrefix}${sampleCardHolder}`} />
      <CardForm />
      <MvtButton
        testID="card-save"
        fontSize={s.sp(15)}
        text={texts.walletSaveCard}
        btnHeight={s.h(48)}
        onPressed={() => openCardDetailsScreen(navigation)}
      />
    </WalletPage>
  );
}
