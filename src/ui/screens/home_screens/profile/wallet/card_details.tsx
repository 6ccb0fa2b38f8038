// A saved card: its preview, "Edit Card" and "Remove Card" with its warning.
import React from 'react';

import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import {
  openAddNewCardScreen,
  openEditCardDetailsScreen,
  type NavigationContext,
} from '../../../../../navigation/rocket_navigator';
import { useSizes } from '../../../../sizes';
import { showAlert } from '../../../../dialogs/app_alerts';
import { AppColors } from '../../../../theme';
import { MvtButton } from '../../../../widgets/mvt_button';
import { IconBin, IconPencil } from '../account_icons';
import { useNavigationContext } from '../member_area';
import { CardPreview, examplePrefix, sampleCardHolder, WalletPage } from './wallet_parts';

/**
 * One constant for the page's remove button, its border and the confirming button in the warning,
 * so the three stay the same red.
 */
const removeRed = AppColors.danger;

/**
 * The removal warning. No saved card exists behind the sample, so its two buttons change
 * nothing; the close cross and a tap outside close it.
 */
export function showRemoveCardAlert(
  navigation: NavigationContext,
  texts: {
    /**
     * Only the four texts the warning shows are asked for. The full localizations object fits this
     * shape, so the screen can pass it whole, and another caller could pass four plain strings.
     */
    walletRemoveCardTitle: string;
    walletRemoveCardText: string;
    walletYesRemove: string;
    walletKeepCard: string;
  },
): Promise<unknown> {
  // The promise from showAlert is returned and not awaited here, so the caller decides whether to
  // wait for it.
  return showAlert(navigation, {
    look: 'kit',
    type: 'warning',
    title: texts.walletRemoveCardTitle,
    desc: texts.walletRemoveCardText,
    buttons: [
      {
        text: texts.walletYesRemove,
        color: removeRed,
        testID: 'remove-card-yes',
        // Ignores the dialog it could close, so a press leaves the warning open. The cancel button
        // of the account deletion differs in just this point: it calls close on the dialog it
        // receives.
        onPressed: () => undefined,
      },
      {
        text: texts.walletKeepCard,
        color: AppColors.black,
        testID: 'remove-card-keep',
        // The same empty handler as for the other answer; pressing one after the other is
        // therefore possible while the warning stands.
        onPressed: () => undefined,
      },
    ],
  });
}

/**
 * Sits between the two form screens: "Save Card" and "Save Changes" both lead here, and "Edit
 * Card" leads on to the edit form. Back opens the add-card screen, not the wallet. The preview is
 * the dark variant but shows the same prefixed sample line as the add-card screen, because no card
 * data is passed along with the navigation.
 */
export function CardDetailsScreen(): React.JSX.Element {
  const navigation = useNavigationContext();
  const texts = useAppLocalizations();
  const s = useSizes().design;
  return (
    <WalletPage
      testID="card-details"
      title={texts.walletCardDetailsTitle}
      onBack={() => openAddNewCardScreen(navigation)}
    >
      <CardPreview dark holderLine={`${examplePrefix}${sampleCardHolder}`} />
      <MvtButton
        testID="card-edit"
        fontSize={s.sp(15)}
        text={texts.walletEditCard}
        btnHeight={s.h(48)}
        isIcon
        icon={<IconPencil color={AppColors.white} size={20} />}
        spaceBetweenIconAndText={s.w(8)}
        onPressed={() => openEditCardDetailsScreen(navigation)}
        style={{ marginTop: s.h(20), marginBottom: s.h(12) }}
      />
      <MvtButton
        testID="card-remove"
        fontSize={s.sp(15)}
        text={texts.walletRemoveCard}
        btnHeight={s.h(48)}
        backgroundColor={removeRed}
        borderColor={removeRed}
        isIcon
        icon={<IconBin color={AppColors.white} size={20} />}
        spaceBetweenIconAndText={s.w(8)}
        onPressed={() => showRemoveCardAlert(navigation, texts)}
      />
    </WalletPage>
  );
}
