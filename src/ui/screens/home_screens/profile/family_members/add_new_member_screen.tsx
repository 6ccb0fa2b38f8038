// Registers a new family member under the account: full name, birth date, gender and relation.
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FamilyMemberUpDTO } from '../../../../../dtos/member_dto';
import { useAppLocalizations } from '../../../../../l10n/app_localizations';
import {
  chooseGenderHint,
  chooseRelationHint,
  genderChoices,
  relationChoices,
} from '../../../../../l10n/texts/member_texts';
import { GenderProvider } from '../../../../../providers/gender_provider';
import { readProvider, useProvider } from '../../../../../providers/provider_registry';
import { RelationShipProvider } from '../../../../../providers/relationship_provider';
import { openFamilyMembersListScreen } from '../../../../../navigation/rocket_navigator';
import { addFamilyMember } from '../../../../../state/flows/profile';
import { AppText } from '../../../../app_text';
import { alertIfFailed } from '../../../../dialogs/outcome_alerts';
import { ProgressDialog } from '../../../../dialogs/progress_dialog';
import { useSizes } from '../../../../sizes';
import { MvtButton } from '../../../../widgets/mvt_button';
import { genderTitle, MvtDropDownMenu, relationShipTitle } from '../mvt_drop_down_menu';
import { MvtForm, useFormKey, useTextEditingController } from '../../../../widgets/mvt_form';
import { fieldMaxLengths, MvtTextField } from '../../../../widgets/mvt_text_field';
import { BirthDateField } from '../birth_date_field';
import { genderCode } from '../edit_information_screen';
import { MemberAreaPage } from '../member_area';
import { memberFieldSizes } from '../my_information_screen';
import { AppColors, FontSizes, Spacing } from '../../../../theme';

/**
 * Name and birth date live in text controllers under one form key, while gender and relation live
 * in shared providers that other screens can write too. A save passes through three stages: the
 * form's own validation, the check that both choices were made, then the request.
 */
export function AddNewMemberScreen(): React.JSX.Element {
  const { h, sp } = useSizes();
  const navigation = useNavigation();
  const texts = useAppLocalizations();
  // These two subscribe the screen to the providers, so a new choice renders it again and the hint
  // clearing below gets to run. The handlers use readProvider instead, which gives the value at
  // the moment of the press.
  const gender = useProvider(GenderProvider).gender;
  const relation = useProvider(RelationShipProvider).relationShip;
  const formKey = useFormKey();
  const FullNameController = useTextEditingController();
  const DobController = useTextEditingController();
  // Both flags turn true only through a save attempt with that choice missing, so a fresh form
  // shows no hints.
  const [isGenderEmpty, setIsGenderEmpty] = useState(false);
  const [isRelationShipEmpty, setIsRelationShipEmpty] = useState(false);

  // Both drop-downs start on their hints, so the holders start empty too: what shows is what goes.
  useEffect(() => {
    // Without this reset, a 'Male' left by another screen would pass the check in saveMember and
    // be sent while the drop-down still showed its hint.
    readProvider(GenderProvider).setGender('');
    readProvider(RelationShipProvider).setRelationShip('');
  }, []);
  // A hint goes once its choice was made.
  if (isGenderEmpty && gender !== '') setIsGenderEmpty(false);
  // Both calls set state during render. React renders again at once, and as the flag is then false
  // the condition fails, so this cannot loop.
  if (isRelationShipEmpty && relation !== '') setIsRelationShipEmpty(false);

  // Sends whatever the controllers and providers hold and checks nothing itself, so it must be
  // reached through saveMember.
  const AddFamilyMemberFunction = async (): Promise<void> => {
    // The gender goes out as a code, the relation as chosen: 'Female' and 'daughter' become 'F'
    // and 'daughter'.
    const body = new FamilyMemberUpDTO({
      dob: DobController.text,
      name: FullNameController.text,
      gender: genderCode(readProvider(GenderProvider).gender),
      relation: readProvider(RelationShipProvider).relationShip,
    });
    const dialog = ProgressDialog.show(navigation);
    const outcome = await addFamilyMember(navigation, body);
    // The progress dialog has to go before the outcome is handled, so that the alert or the family
    // list opens directly over the form.
    dialog.close();
    alertIfFailed(navigation, outcome);
    // Only 'done' leads on to the list. After a refusal the form stays with its entries, ready for
    // another try.
    if (outcome.kind === 'done') openFamilyMembersListScreen(navigation);
  };

  // Runs the checks in order and sends only when all of them pass.
  const saveMember = async (): Promise<void> => {
    // An invalid name or date ends the save here, before the choices are looked at, so the
    // drop-down hints first appear once the text fields pass.
    if (!formKey.validate()) return;
    const genderNow = readProvider(GenderProvider).gender;
    const relationNow = readProvider(RelationShipProvider).relationShip;
    if (genderNow === '' || relationNow === '') {
      // Both flags are set from the same press, so two missing choices are pointed out together.
      // With 'Female' chosen and no relation they become false and true.
      setIsGenderEmpty(genderNow === '');
      setIsRelationShipEmpty(relationNow === '');
      return;
    }
    await AddFamilyMemberFunction();
  };

  // The drop-downs stand outside MvtForm and get no form key, so formKey.validate() does not cover
  // them; saveMember checks them by hand for that reason.
  return (
    <MemberAreaPage
      title={texts.addNewMember}
      onBack={() => navigation.dispatch(StackActions.pop())}
      testID="add-new-member-screen"
    >
      <MvtForm formKey={formKey}>
        <View style={styles.field}>
          <MvtTextField
            testID="add-member-name"
            controller={FullNameController}
            validateKey={formKey}
            labelText={texts.fullName}
            {...memberFieldSizes()}
            isRequired
            maxLength={fieldMaxLengths.name}
            onTap={() => undefined}
            onChanged={() => undefined}
          />
        </View>
        <BirthDateField
          testID="add-member-dob"
          controller={DobController}
          formKey={formKey}
          label={texts.dateOfBirthday}
        />
      </MvtForm>
      {isGenderEmpty ? (
        <AppText testID="add-member-gender-hint" style={styles.hint}>
          {chooseGenderHint}
        </AppText>
      ) : null}
      <MvtDropDownMenu testID="add-member-gender" title={genderTitle} items={genderChoices} initialValue="" />
      {isRelationShipEmpty ? (
        <AppText testID="add-member-relation-hint" style={styles.hint}>
          {chooseRelationHint}
        </AppText>
      ) : null}
      <MvtDropDownMenu
        testID="add-member-relation"
        title={relationShipTitle}
        items={relationChoices}
        initialValue=""
      />
      <View style={{ height: h(4) }} />
      <MvtButton
        testID="add-member-save"
        text={texts.saveMember}
        fontSize={sp(13)}
        btnHeight={h(6.5)}
        onPressed={saveMember}
      />
    </MemberAreaPage>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: Spacing.m },
  hint: { color: AppColors.danger, fontSize: FontSizes.small, marginTop: Spacing.s },
});
