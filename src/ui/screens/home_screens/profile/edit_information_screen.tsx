// The signed-in member edits the personal data: birth date, names, mobile number, gender and
// photo. A picked photo is uploaded at once; "Save Changes" sends the data, and only once the
// backend has taken it is the replaced photo deleted.
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { minTouchTarget } from '../../../touch_target';

import { MemberDTO } from '../../../../dtos/member_dto';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import {
  chooseGenderHint,
  editDateOfBirthday,
  editFirstName,
  editLastName,
  editSaveChanges,
  genderChoices,
} from '../../../../l10n/texts/member_texts';
import type { Member } from '../../../../models/members';
import { imagePicker } from '../../../../platform/image_picker';
import { EditImageProvider } from '../../../../providers/edit_image_provider';
import { GenderProvider } from '../../../../providers/gender_provider';
import { readProvider } from '../../../../providers/provider_registry';
import { openMyInformationScreen } from '../../../../navigation/rocket_navigator';
import { saveProfile, uploadPhoto } from '../../../../state/flows/profile';
import { logDebug } from '../../../../utilities/logger';
import { AppText } from '../../../app_text';
import { alertIfFailed } from '../../../dialogs/outcome_alerts';
import { ProgressDialog } from '../../../dialogs/progress_dialog';
import { useSizes } from '../../../sizes';
import { AppColors, AppFonts, FontSizes, Spacing } from '../../../theme';
import { MvtButton } from '../../../widgets/mvt_button';
import { genderTitle, MvtDropDownMenu } from './mvt_drop_down_menu';
import { MvtForm, useFormKey, useTextEditingController } from '../../../widgets/mvt_form';
import { fieldMaxLengths, MvtTextField } from '../../../widgets/mvt_text_field';
import { InternationalPhoneField } from '../../../widgets/phone/international_phone_field';
import { initialPhoneCountry, phoneFieldCountries } from '../../../widgets/phone/phone_lengths';
import { internationalNumber } from '../../../widgets/phone/phone_rules';
import { BirthDateField } from './birth_date_field';
import { MemberAreaPage } from './member_area';
import { MemberPhoto } from './member_photo';
import { memberFieldSizes, useStoredMemberRecord } from './my_information_screen';
import { splitStoredPhone } from './phone_split';

/** The gender as the backend takes it. */
export function genderCode(gender: string): 'M' | 'F' {
  // Just these two spellings give "F"; any other text gives "M", the empty one included. That is
  // why `save` turns an empty gender away before it calls this.
  return gender === 'female' || gender === 'Female' ? 'F' : 'M';
}

export function EditInformationScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  // The member can't be used until `loaded` is true, because the form copies its values into state
  // and controllers only once, when it mounts.
  const { member, loaded } = useStoredMemberRecord();
  return (
    <MemberAreaPage
      title={texts.editInformation}
      onBack={() => navigation.dispatch(StackActions.pop())}
      testID="edit-information-screen"
    >
      {/* The form starts from the stored member, so it is built once that has been read. */}
      {loaded ? <EditInformationForm member={member} /> : null}
    </MemberAreaPage>
  );
}

/**
 * Typed text lives in the controllers, the gender in a shared holder, and the phone number and
 * upload progress in refs. `save` gathers them all into one body, so nothing but the photo leaves
 * the screen before the button is pressed.
 */
function EditInformationForm({ member }: { member: Member }): React.JSX.Element {
  const { h, sp, w } = useSizes();
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  const formKey = useFormKey();
  const memberImage = member.image ?? '';
  // The lazy initial state splits the stored phone once. For example, "+9647701234567" gives the
  // country with +964 and the local part 7701234567, and later renders keep that result.
  const [split] = useState(() => splitStoredPhone(member.phone ?? ''));
  // Null or absent fields become empty texts, so the controllers always start with a string.
  const dobController = useTextEditingController(member.dob ?? '');
  const firstNameController = useTextEditingController(member.firstName ?? '');
  const lastNameController = useTextEditingController(member.lastName ?? '');
  const mobileController = useTextEditingController(split.number);
  // The number this screen's phone field holds, with its country's dial code.
  const phoneNumber = useRef(
    internationalNumber(split.country ?? initialPhoneCountry(phoneFieldCountries()), split.number),
  );
  // Set by a save without a gender and cleared by the next save that has one; choosing from the
  // list alone doesn't remove the hint.
  const [isGenderEmpty, setIsGenderEmpty] = useState(false);

  // The picture on show, and the one to go back to when an upload fails.
  const [shownImage, setShownImage] = useState(memberImage);
  // Starts as the stored photo and moves on after each successful upload, so a second, failed pick
  // goes back to the first new picture and not to the old one.
  const keptImage = useRef(memberImage);
  // The address of the photo uploaded on this screen; empty while none was.
  const newImage = useRef('');
  // A ref rather than state: it changes at once, so a second tap or a save sees it even before the
  // next render.
  const uploading = useRef(false);

  // On entry the gender holder takes the stored member's gender (the empty text when none).
  useEffect(() => {
    // The holder is shared, so without this a gender left there earlier could be saved for this
    // member.
    readProvider(GenderProvider).setGender(member.gender ?? '');
  }, [member]);

  // Shows the picked photo first and uploads it afterwards; the member record itself isn't touched
  // until `save` runs.
  const changeImage = async (): Promise<void> => {
    // Two uploads at once would compete for the same refs, so a tap during an upload is dropped.
    if (uploading.current) return;
    let picked;
    try {
      picked = await imagePicker.pickImage({ quality: 0.5 });
    } catch (e) {
      // Refused access to the photos: nothing was picked, nothing changes.
      logDebug('picking an image failed', e);
      return;
    }
    // The gallery was closed without a choice, so the photo on show and any earlier upload stay as
    // they are.
    if (picked === null) return;
    readProvider(EditImageProvider).setImage(picked);
    setShownImage(picked.uri);
    // Set before the first `await` of the upload, so there is no moment in which a save could slip
    // through.
    uploading.current = true;
    const dialog = ProgressDialog.show(navigation);
    const outcome = await uploadPhoto(navigation, picked);
    // The dialog goes before the result is looked at, so an alert is not opened beneath it.
    dialog.close();
    uploading.current = false;
    // Ended by a 401: the member is on the sign-in screen already.
    if (alertIfFailed(navigation, outcome)) setShownImage(keptImage.current);
    // Without an address there is nothing to remember; `newImage` keeps what an earlier upload on
    // this screen gave.
    if (outcome.kind !== 'done') return;
    // This address goes into the saved data, while the local `uri` below is only for showing the
    // picture on this device.
    newImage.current = outcome.value;
    keptImage.current = picked.uri;
  };

  const save = async (): Promise<void> => {
    // The photo being uploaded must not be left out of the saved data.
    if (uploading.current) return;
    // Runs the checks of the fields registered with `formKey`; the gender list is not one of them
    // and is checked separately below.
    if (!formKey.validate()) return;
    // Read from the holder at the moment of saving, since `MvtDropDownMenu` gets no change
    // callback from this form.
    const gender = readProvider(GenderProvider).gender;
    if (gender === '') {
      setIsGenderEmpty(true);
      return;
    }
    setIsGenderEmpty(false);
    // Read once, so the body and the choice of the photo to delete work with the same address.
    const uploaded = newImage.current;
    const body = new MemberDTO({
      dob: dobController.text,
      firstName: firstNameController.text,
      lastName: lastNameController.text,
      gender: genderCode(gender),
      email: member.email,
      phone: phoneNumber.current,
      image: uploaded !== '' ? uploaded : memberImage,
    });
    const dialog = ProgressDialog.show(navigation);
    // The old photo is named for deletion only when a different one takes its place. With old.png
    // stored and a new upload it is old.png; without an upload, or without a stored photo, it is
    // empty.
    const replaced = uploaded !== '' && memberImage !== '' && memberImage !== uploaded ? memberImage : '';
    // Gets the body and the replaced photo together, because the delete may follow only after the
    // backend has accepted the member.
    const outcome = await saveProfile(navigation, body, replaced);
    dialog.close();
    // A refused save leaves this form mounted, so the typed text and the uploaded address are
    // still there for another try.
    alertIfFailed(navigation, outcome);
    // The page is left on success alone; any other outcome stays or has been dealt with already.
    if (outcome.kind === 'done') openMyInformationScreen(navigation);
  };

  const sizes = memberFieldSizes();
  return (
    <>
      <MemberPhoto uri={shownImage} size={w(30)} testID="edit-information-photo" />
      <Pressable
        testID="edit-information-change-image"
        accessibilityRole="button"
        accessibilityLabel={texts.changeImage}
        onPress={() => void changeImage()}
        style={styles.textLink}
      >
        <AppText font={AppFonts.bold} style={[styles.link, { fontSize: sp(13) }]}>
          {texts.changeImage}
        </AppText>
      </Pressable>
      <MvtForm formKey={formKey}>
        <BirthDateField
          testID="edit-information-dob"
          controller={dobController}
          formKey={formKey}
          label={editDateOfBirthday}
        />
        {[
          { key: 'first-name', label: editFirstName, controller: firstNameController },
          { key: 'last-name', label: editLastName, controller: lastNameController },
        ].map((field) => (
          <View key={field.key} style={styles.field}>
            <MvtTextField
              testID={`edit-information-${field.key}`}
              controller={field.controller}
              validateKey={formKey}
              labelText={field.label}
              {...sizes}
              isRequired
              maxLength={fieldMaxLengths.name}
              onTap={() => undefined}
              onChanged={() => undefined}
            />
          </View>
        ))}
        <InternationalPhoneField
          testID="edit-information-phone"
          controller={mobileController}
          validateKey={formKey}
          initialCountryCode={split.country?.code}
          flagButtonHeight={h(7)}
          labelFontSize={sp(12)}
          flagButtonMargin={w(1)}
          onChanged={(value) => {
            // A ref is enough, because nothing on the screen is drawn from it. The complete number
            // includes the dial code, so a changed country counts as well as changed digits.
            phoneNumber.current = value.completeNumber;
          }}
        />
      </MvtForm>
      {isGenderEmpty ? (
        <AppText testID="edit-information-gender-hint" style={styles.hint}>
          {chooseGenderHint}
        </AppText>
      ) : null}
      <MvtDropDownMenu
        testID="edit-information-gender"
        title={genderTitle}
        items={genderChoices}
        initialValue={member.gender ?? ''}
      />
      <View style={{ height: h(3) }} />
      <MvtButton
        testID="edit-information-save"
        text={editSaveChanges}
        fontSize={sp(13)}
        btnHeight={h(6.5)}
        onPressed={save}
      />
    </>
  );
}

/**
 * Only fixed values are kept here; sizes that follow the screen are set inline from `useSizes`.
 */
const styles = StyleSheet.create({
  // A text link keeps a full touch target.
  textLink: { minHeight: minTouchTarget, justifyContent: 'center', marginVertical: 0 },
  field: { marginBottom: Spacing.m },
  link: { color: AppColors.black, textDecorationLine: 'underline', textAlign: 'center' },
  hint: { color: AppColors.danger, fontSize: FontSizes.small, marginTop: Spacing.s },
});
