// Every field a member types in takes a bounded text: a pasted 100,000 characters is cut to the
// field's limit, and what is sent is the cut text.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../../test/backend';
import { fakeDatePicker } from '../../../../../test/fakes/date_picker';
import { renderScreen } from '../../../../../test/render_native';
import { readProvider } from '../../../../providers/provider_registry';
import { GenderProvider } from '../../../../providers/gender_provider';
import { RelationShipProvider } from '../../../../providers/relationship_provider';
import { ChangePasswordScreen } from './change_password_screen';
import { EditInformationScreen } from './edit_information_screen';
import { AddNewMemberScreen } from './family_members/add_new_member_screen';
import { bodiesOf, quietMemberTests, signInSeededMember } from './member_test_support';
import { AddNewCardScreen } from './wallet/add_new_card';

/**
 * One backend object serves the whole file: the sign-in opens its session on it, and the two
 * sending tests read the received requests back from its log through bodiesOf.
 */
const backend = withTestBackend();
// Registers its own beforeEach, and Jest runs such hooks in the order they are defined, so the
// providers are reset before the sign-in below. A gender or relationship set in one test therefore
// does not reach the next.
quietMemberTests();

const stubRoutes = ['/MyInformationScreen', '/FamilyMembersListScreen', '/CardDetailsScreen', '/LoginScreen'];
const huge = 'x'.repeat(100_000);

/**
 * Reads the text a field holds from its value prop. Elements hidden from accessibility are
 * included, so a field in such a part of the screen is still found.
 */
function valueOf(testID: string): string {
  return screen.getByTestId(testID, { includeHiddenElements: true }).props.value as string;
}

beforeEach(async () => {
  fakeDatePicker.reset();
  await signInSeededMember(backend);
});

// The screen, the field shown when it is ready, and each typed field with its limit.
const forms: [string, Parameters<typeof renderScreen>[0], string, [string, number][]][] = [
  ['the add-member form', AddNewMemberScreen, 'add-member-save', [['add-member-name', 64]]],
  [
    'the edit form',
    EditInformationScreen,
    'edit-information-save',
    [
      ['edit-information-first-name', 64],
      ['edit-information-last-name', 64],
    ],
  ],
  [
    'the change-password form',
    ChangePasswordScreen,
    'change-password-save',
    [
      ['change-password-current', 128],
      ['change-password-new', 128],
      ['change-password-confirm', 128],
    ],
  ],
  [
    'the card form',
    AddNewCardScreen,
    'card-form',
    [
      ['card-holder', 26],
      ['card-number', 19],
      ['card-cvv', 4],
      ['card-expiry', 5],
    ],
  ],
];

describe('field limits', () => {
  it.each(forms)('%s cuts a pasted text at each field’s limit', async (_form, Screen, ready, fields) => {
    renderScreen(Screen, { stubRoutes });
    await screen.findByTestId(ready);
    for (const [testID, limit] of fields) {
      // fireEvent.changeText hands the text straight to the handler and does not apply maxLength,
      // so a shorter value here proves that the screen's own code did the cutting.
      fireEvent.changeText(screen.getByTestId(testID), huge);
      // The testID stands beside the length so that a failure names the field: the card number,
      // for example, must give ['card-number', 19].
      expect([testID, valueOf(testID).length]).toEqual([testID, limit]);
      // The native input's own limit is checked apart from the cut above, since either could be
      // changed without the other.
      expect(screen.getByTestId(testID).props.maxLength).toBe(limit);
    }
  });

  it('a new family member is sent with the cut name', async () => {
    renderScreen(AddNewMemberScreen, { stubRoutes });
    fireEvent.changeText(screen.getByTestId('add-member-name'), huge);
    fireEvent.press(screen.getByTestId('add-member-dob-open'));
    // Months count from zero in Date, so this is 2 February 2016.
    act(() => fakeDatePicker.pick(new Date(2016, 1, 2)));
    act(() => {
      // The two holders are written directly instead of through the drop-downs; act lets the
      // resulting renders finish before the save is pressed.
      readProvider(GenderProvider).setGender('Female');
      readProvider(RelationShipProvider).setRelationShip('daughter');
    });
    fireEvent.press(screen.getByTestId('add-member-save'));
    // The press only starts the request, so the test waits until the backend has logged exactly
    // one body before reading entry 0.
    await waitFor(() => expect(bodiesOf(backend, 'POST', '/web/member/familymember')).toHaveLength(1));
    // Compared by length: a failure should not print the 100,000 characters.
    expect(String(bodiesOf(backend, 'POST', '/web/member/familymember')[0].name).length).toBe(64);
  });

  it('a password change is sent with the cut passwords', async () => {
    renderScreen(ChangePasswordScreen, { stubRoutes });
    // All three fields get the same text, so the new password and its confirmation are still equal
    // once both are cut to 128.
    for (const field of ['current', 'new', 'confirm']) {
      fireEvent.changeText(screen.getByTestId(`change-password-${field}`), huge);
    }
    fireEvent.press(screen.getByTestId('change-password-save'));
    await waitFor(() => expect(bodiesOf(backend, 'PATCH', '/member/changePassword')).toHaveLength(1));
    const [sent] = bodiesOf(backend, 'PATCH', '/member/changePassword');
    expect([String(sent.oldpassword).length, String(sent.newpassword).length]).toEqual([128, 128]);
  });
});
