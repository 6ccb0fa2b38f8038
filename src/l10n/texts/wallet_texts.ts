// Texts of the saved-card screens. The sample card and payment lines stay English in both
// languages and live with the screens.

export interface WalletTexts {
  /**
   * The compiler holds both language objects to this one list of keys, so a text added or renamed
   * here has to change in walletTextsEn and walletTextsAr too.
   */
  readonly walletTitle: string;
  readonly walletNoSavedCards: string;
  readonly walletSavedCardsHint: string;
  readonly walletAddNewCard: string;
  readonly walletMyCards: string;
  readonly walletLastPayments: string;
  readonly walletCardHolderName: string;
  readonly walletCardNumber: string;
  /**
   * Separate from walletSaveChanges, so storing a new card and saving an edit can be worded
   * differently: 'Save Card' against 'Save Changes'.
   */
  readonly walletSaveCard: string;
  readonly walletCardDetailsTitle: string;
  readonly walletEditCard: string;
  /**
   * Names the action itself, 'Remove Card'; the answer that confirms it is walletYesRemove, 'Yes,
   * Remove'.
   */
  readonly walletRemoveCard: string;
  /**
   * Not derived from walletEditCard: that one reads 'Edit Card', this title 'Edit Card Details',
   * and rewording one leaves the other as it was.
   */
  readonly walletEditCardDetailsTitle: string;
  readonly walletSaveChanges: string;
  readonly walletRemoveCardTitle: string;
  readonly walletRemoveCardText: string;
  readonly walletYesRemove: string;
  /**
   * The answer that declines the removal, the counterpart of walletYesRemove.
   */
  readonly walletKeepCard: string;
}

export const walletTextsEn: WalletTexts = {
  walletTitle: 'My Wallet',
  walletNoSavedCards: 'No Saved Cards Yet!',
  walletSavedCardsHint:
    'All your saved cards and payments for gyms, classes, and appointments will be shown here',
  walletAddNewCard: 'Add New Card',
  walletMyCards: 'My Cards',
  walletLastPayments: 'Last Payments',
  walletCardHolderName: 'CardHolder Name',
  walletCardNumber: 'Card Number',
  walletSaveCard: 'Save Card',
  walletCardDetailsTitle: 'Card Details',
  walletEditCard: 'Edit Card',
  walletRemoveCard: 'Remove Card',
  walletEditCardDetailsTitle: 'Edit Card Details',
  walletSaveChanges: 'Save Changes',
  walletRemoveCardTitle: 'Are you sure you want to remove this card',
  walletRemoveCardText:
    'All your saved cards and payments for gyms, classes, and appointments will be shown here',
  walletYesRemove: 'Yes, Remove',
  walletKeepCard: 'Keep Card',
};

/**
 * The type allows no gaps: a key left out here is a compile error, and nothing in this object
 * falls back to the English text.
 */
export const walletTextsAr: WalletTexts = {
  walletTitle: 'محفظتي',
  walletNoSavedCards: 'عنوان المحفظة',
  // The catalogue has no Arabic form of this line yet; it shows as it stands.
  walletSavedCardsHint: '??',
  walletAddNewCard: 'اضافة بطاقة جديدة',
  walletMyCards: 'بطاقتي',
  walletLastPayments: 'أخر دفعات',
  walletCardHolderName: 'إسم صاحب البطاقة',
  walletCardNumber: 'رقم البطاقة',
  walletSaveCard: 'حفظ البطاقة',
  walletCardDetailsTitle: 'تفاصيل البطاقة',
  walletEditCard: 'تعديل البطاقة',
  walletRemoveCard: 'حذف البطاقة',
  walletEditCardDetailsTitle: 'تعديل تفاصيل البطاقة',
  walletSaveChanges: 'حفظ التعديلات',
  walletRemoveCardTitle: 'عنوان تنبيهات تفاصيل البطاقة',
  walletRemoveCardText: 'عنوان الفرعي تنبيهات تفاصيل البطاقة',
  walletYesRemove: 'نعم حذف',
  walletKeepCard: 'احتفظ بالبطاقة',
};
