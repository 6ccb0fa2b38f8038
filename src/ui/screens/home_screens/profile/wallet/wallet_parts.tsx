// What the saved-card screens share: the page frame, the card preview and the card form. The
// screens show fixed sample content: nothing typed into the form is read, kept or sent.
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import { useSizes } from '../../../../sizes';
import { AppColors, AppFonts } from '../../../../theme';
import { AppText } from '../../../../app_text';
import { MvtForm, useFormKey, useTextEditingController } from '../../../../widgets/mvt_form';
import { fieldMaxLengths, MvtTextField } from '../../../../widgets/mvt_text_field';
import { PictureCardBrand } from '../account_icons';
import { MemberAreaPage } from '../member_area';
import { useAppWindow } from '../../../../../platform/app_window';

// Sample texts, English in both languages.
export const sampleCardHolder = 'Layla Hassan';
export const sampleGymName = 'Varro Fitness Downtown';
/**
 * Shown by CardPreview for new and saved cards alike; the strip of cards in the wallet uses the
 * shorter masked number below.
 */
export const sampleCardNumber = 'xxxx-xxxx-xxxx-xxxx';
export const sampleMaskedNumber = 'xxxx4637';
export const sampleExpiry = '05/24';
/**
 * The preview's expiry, separate from sampleExpiry, which belongs to the cards in the wallet's
 * strip.
 */
export const sampleEmptyExpiry = '00/00';
/**
 * Put before the holder on the add-card and card-details screens, not on the edit screen. The
 * trailing space is part of the text, since the callers join the two without one.
 */
export const examplePrefix = 'ex: ';
export const expiryLabel = 'Exp. Date: ';
export const cvvFieldLabel = 'cvv/cvc';
export const expiryFieldLabel = 'Exp. Date';

/**
 * Wraps its children in MemberAreaPage and adds one option. Without dismissKeyboard the children
 * are placed directly, so screens without fields get no extra touch layer.
 */
export function WalletPage({
  title,
  onBack,
  children,
  testID,
  dismissKeyboard = false,
}: {
  title: string;
  onBack: () => void;
  children: React.ReactNode;
  testID: string;
  /** A tap outside the fields puts the keyboard away. */
  dismissKeyboard?: boolean;
}): React.JSX.Element {
  // A Pressable counts as one accessibility element by default, which would hide the fields and
  // buttons inside it from screen readers; accessible={false} keeps them reachable one by one.
  // Presses on a field or button go to that inner control, so only taps beside them dismiss the
  // keyboard.
  return (
    <MemberAreaPage testID={testID} title={title} onBack={onBack}>
      {dismissKeyboard ? (
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          {children}
        </Pressable>
      ) : (
        children
      )}
    </MemberAreaPage>
  );
}

/** The card preview: light grey for a new card, black for a saved one. */
export function CardPreview({
  dark,
  holderLine,
  testID = 'card-preview',
}: {
  dark: boolean;
  /** The sample line under "CardHolder Name". */
  holderLine: string;
  testID?: string;
}): React.JSX.Element {
  const texts = useAppLocalizations();
  const s = useSizes().design;
  const { height } = useAppWindow();
  // Values use fore and captions use the paler faint. Both switch with dark, as the background
  // does, so a new colour needs a version for each variant to stay legible.
  const fore = dark ? AppColors.white : AppColors.text;
  const faint = dark ? AppColors.divider : AppColors.hint;
  // The height is a share of the window and not a design size: in a window 800 high it is 176. The
  // three blocks are spread over it by space-between, so larger text narrows the gaps first.
  // Number and expiry are forced to 'ltr' to keep their order in Arabic, while the captions follow
  // the language.
  return (
    <View
      testID={testID}
      style={[
        styles.preview,
        {
          height: 0.22 * height,
          padding: s.w(16),
          backgroundColor: dark ? AppColors.black : AppColors.walletCard,
        },
      ]}
    >
      <View style={styles.spread}>
        <View>
          <AppText style={{ color: faint, fontSize: s.sp(11) }}>{texts.walletCardHolderName}</AppText>
          <AppText font={AppFonts.semibold} style={{ color: fore, fontSize: s.sp(14) }}>
            {holderLine}
          </AppText>
        </View>
        <PictureCardBrand color={dark ? AppColors.white : AppColors.cardBrand} size={s.w(22)} />
      </View>
      <View>
        <AppText style={{ color: faint, fontSize: s.sp(11) }}>{`${texts.walletCardNumber}: `}</AppText>
        <AppText
          font={AppFonts.semibold}
          style={{ color: fore, fontSize: s.sp(15), writingDirection: 'ltr' }}
        >
          {sampleCardNumber}
        </AppText>
      </View>
      <View>
        <AppText style={{ color: faint, fontSize: s.sp(11) }}>{expiryLabel}</AppText>
        <AppText
          font={AppFonts.semibold}
          style={{ color: fore, fontSize: s.sp(14), writingDirection: 'ltr' }}
        >
          {sampleEmptyExpiry}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The card form: four required fields. Every change checks the whole form, so the fields still
 * empty say so; the texts are private (masked CVV, no autofill or suggestions) and go nowhere.
 */
export function CardForm(): React.JSX.Element {
  const texts = useAppLocalizations();
  const s = useSizes().design;
  const { width } = useAppWindow();
  // Ties the parts together: the same key goes to MvtForm and, as validateKey, to each field,
  // which is how a change in one field can check all four. A field added without it would be left
  // out of that link.
  const formKey = useFormKey();
  // Each field needs its own controller, or two fields would share one text. The controllers are
  // created here and not handed out, so the screens around the form have no access to what is
  // typed.
  const holder = useTextEditingController();
  const number = useTextEditingController();
  const cvv = useTextEditingController();
  const expiry = useTextEditingController();
  // Spread first into each field, so a prop written after it on a single field wins over the
  // shared one. Nothing that must differ, such as the controller, testID or length limit, belongs
  // here.
  const field = {
    isRequired: true,
    validateKey: formKey,
    privateInput: true,
    fieldHeight: s.h(52),
    errorHeight: s.h(74),
    maxHeight: s.h(74),
    labelFontSize: s.sp(13),
    onTap: () => undefined,
    // Empty because this component does not react to typing: the text is held by the controller
    // and the checking runs through the form key.
    onChanged: () => undefined,
  };
  // CVV and expiry share a line, each at least 0.44 of the window width less s.w(20). With a width
  // of 400, and s.w(20) coming to 20, that is 156 each, or 312 together, and space-between puts
  // the rest between them. Both fields need the same formula to stay equally wide.
  return (
    <MvtForm formKey={formKey}>
      <View style={{ gap: s.h(12), marginVertical: s.h(16) }} testID="card-form">
        <MvtTextField
          {...field}
          testID="card-holder"
          labelText={texts.walletCardHolderName}
          controller={holder}
          maxLength={fieldMaxLengths.cardHolder}
        />
        <MvtTextField
          {...field}
          testID="card-number"
          labelText={texts.walletCardNumber}
          controller={number}
          maxLength={fieldMaxLengths.cardNumber}
          inputType="number-pad"
        />
        <View style={styles.spread}>
          <MvtTextField
            {...field}
            testID="card-cvv"
            labelText={cvvFieldLabel}
            controller={cvv}
            maxLength={fieldMaxLengths.cardSecurityCode}
            inputType="number-pad"
            obscureText
            containerMinWidth={0.44 * width - s.w(20)}
          />
          <MvtTextField
            {...field}
            testID="card-expiry"
            labelText={expiryFieldLabel}
            controller={expiry}
            maxLength={fieldMaxLengths.cardExpiry}
            inputType="numbers-and-punctuation"
            textInputAction="done"
            containerMinWidth={0.44 * width - s.w(20)}
          />
        </View>
      </View>
    </MvtForm>
  );
}

/**
 * flex-start in spread keeps CVV and expiry level at the top when only one of them grows to show
 * its message; centring would shift the shorter one down. The preview uses the same style to hold
 * the brand picture at the height of the holder's caption.
 */
const styles = StyleSheet.create({
  preview: { borderRadius: 16, justifyContent: 'space-between' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
