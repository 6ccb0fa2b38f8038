/*
 * Runs the family list, the form for a new member and the details page against a test backend, and
 * checks what is shown, which requests went out and where navigation ended. Before each test the
 * date picker is reset and the seeded member signed in. Faults set on the backend take the place
 * of its normal answers for a limited number of requests, after which the seeded data comes back.
 * Sent bodies and request counts are read from the backend's record, and route names from the
 * navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { withTestBackend } from '../../../../../../test/backend';
import { fakeDatePicker } from '../../../../../../test/fakes/date_picker';
import { renderScreen } from '../../../../../../test/render_native';
import { GenderProvider } from '../../../../../providers/gender_provider';
import { readProvider } from '../../../../../providers/provider_registry';
import { RelationShipProvider } from '../../../../../providers/relationship_provider';
import { navigationRef } from '../../../../../navigation/rocket_navigator';
import { bodiesOf, quietMemberTests, signInSeededMember, stackNames } from '../member_test_support';
import { AddNewMemberScreen } from './add_new_member_screen';
import { FamilyMembersListScreen } from './family_members_list_screen';
import { MemberDetailsScreen } from './member_details';

const backend = withTestBackend();
quietMemberTests();

/**
 * Route names the screens may navigate to. The tests compare these names on the stack and do not
 * look at the content behind them.
 */
const stubRoutes = ['/FamilyMembersListScreen', '/AddNewMemberScreen', 'MemberDetailsScreen', '/LoginScreen'];
/**
 * Used alone it fails one request; spread with times: 3 it fails three in a row.
 */
const serverFailure = { path: '/web/member/familymember', status: 500, body: { status: 500 } };

/**
 * Counts GETs alone, because adding a member posts to the same path.
 */
function familyRequests(): number {
  return backend.log().filter((r) => r.method === 'GET' && r.path === '/web/member/familymember').length;
}

// The sign-in is awaited so that the session is in place before a test renders a screen that
// requests data straight away.
beforeEach(async () => {
  fakeDatePicker.reset();
  await signInSeededMember(backend);
});

describe('FamilyMembersListScreen', () => {
  it('lists "Name (relation)" with the day each was added; a row opens its details as the only route', async () => {
    renderScreen(FamilyMembersListScreen, { stubRoutes });
    expect(await screen.findByText('Adam Haddad (Son)')).toBeTruthy();
    // The expected day is formatted here from the seeded record, in local time as the row does it,
    // so the test does not depend on the time zone of the machine.
    const createdAt = backend.state.data.members.find((m) => m.id === 103)!.createdAt;
    expect(screen.getByText(`Added ${format(new Date(createdAt), 'dd MMM, yyyy')}`)).toBeTruthy();

    fireEvent.press(screen.getByTestId('family-member-0'));
    // A single name in the stack means that opening the details replaced the list instead of being
    // pushed over it.
    await waitFor(() => expect(stackNames()).toEqual(['MemberDetailsScreen']));
    // The name passes through isolated() on its way here, so this exact match also shows that no
    // marks are added to a Latin name in the layout used.
    expect(navigationRef.getRootState()?.routes[0].params).toEqual({
      name: 'Adam Haddad',
      dob: '2014-06-01',
      gender: 'Male',
      relation: 'Son',
      id: 103,
    });
  });

  it('a member without a creation time has no "Added" line', async () => {
    // The record carries no createdAt, so familyMemberSubtitle returns null and the row leaves out
    // its second line.
    backend.faults({
      path: '/web/member/familymember',
      status: 200,
      body: { status: 200, data: [{ id: 104, firstName: 'Lea', lastName: 'Haddad', relation: 'daughter' }] },
    });
    renderScreen(FamilyMembersListScreen, { stubRoutes });
    expect(await screen.findByText('Lea Haddad (daughter)')).toBeTruthy();
    expect(screen.queryByText(/^Added /)).toBeNull();
  });

  it('tries twice more after a failure, then says so; its retry loads the list', async () => {
    // Three failures use up the first request and both retries. With only two, the third request
    // would succeed and no error would show.
    backend.faults({ ...serverFailure, times: 3 });
    renderScreen(FamilyMembersListScreen, { stubRoutes });
    // The long timeout has to span the pauses between the tries.
    expect(await screen.findByText('there was an error', {}, { timeout: 10_000 })).toBeTruthy();
    expect(familyRequests()).toBe(3);
    // Waits another 2.5 seconds after the error to show that no fourth request follows on its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));
    expect(familyRequests()).toBe(3);

    fireEvent.press(screen.getByTestId('family-failure-retry'));
    expect(await screen.findByText('Adam Haddad (Son)')).toBeTruthy();
    // Three failed requests plus the one from the retry button make four.
    expect(familyRequests()).toBe(4);
  });

  it('an answer after a failure is shown: the retries stop at the first success', async () => {
    // One failure and then the seeded answer, hence exactly two requests below.
    backend.faults(serverFailure);
    renderScreen(FamilyMembersListScreen, { stubRoutes });
    expect(await screen.findByText('Adam Haddad (Son)', {}, { timeout: 5000 })).toBeTruthy();
    expect(familyRequests()).toBe(2);
  });
});

describe('AddNewMemberScreen', () => {
  // Fills the two fields that the form key validates and leaves the drop-downs alone.
  async function fillNameAndDate(): Promise<void> {
    fireEvent.changeText(screen.getByTestId('add-member-name'), 'Lea Haddad');
    fireEvent.press(screen.getByTestId('add-member-dob-open'));
    // Date counts months from 0, so 1 is February and the field must read 2016-02-02.
    act(() => fakeDatePicker.pick(new Date(2016, 1, 2)));
    await waitFor(() => expect(screen.getByTestId('add-member-dob').props.value).toBe('2016-02-02'));
  }

  // The item must be the exact text of the choice, since it becomes part of the testID: 'relation'
  // and 'son' give add-member-relation-item-son.
  function choose(dropDown: 'gender' | 'relation', item: string): void {
    fireEvent.press(screen.getByTestId(`add-member-${dropDown}`));
    fireEvent.press(screen.getByTestId(`add-member-${dropDown}-item-${item}`));
  }

  it('a date of birth picked after its "required field" showed clears the message', async () => {
    renderScreen(AddNewMemberScreen, { stubRoutes });
    // Saving the untouched form brings up the messages for the empty fields.
    fireEvent.press(screen.getByTestId('add-member-save'));
    expect(await screen.findByTestId('add-member-dob-message')).toHaveTextContent('required field');
    await fillNameAndDate();
    // No second save is pressed, so the message has to vanish through the picking itself.
    expect(screen.queryByTestId('add-member-dob-message')).toBeNull();
    expect(screen.queryByTestId('add-member-name-message')).toBeNull();
  });

  it('starts both drop-downs on their hints and asks for each missing choice before sending', async () => {
    // Choices made elsewhere earlier in the run are not this member's.
    readProvider(GenderProvider).setGender('Male');
    readProvider(RelationShipProvider).setRelationShip('son');
    renderScreen(AddNewMemberScreen, { stubRoutes });
    // The mount effect has to wipe the 'Male' and 'son' written above; if they stayed, the save
    // below would send them instead of showing the hints.
    expect(screen.getByTestId('add-member-gender-value').props.children).toBe('Gender');
    expect(screen.getByTestId('add-member-relation-value').props.children).toBe('RelationShip');
    await fillNameAndDate();
    fireEvent.press(screen.getByTestId('add-member-save'));
    expect(await screen.findByText('*Pleas Choose Gender')).toBeTruthy();
    expect(screen.getByText('*Pleas Choose Relation')).toBeTruthy();

    choose('gender', 'Female');
    // A choice clears its own hint at once, before the next save, while the hint for the relation
    // stays.
    expect(screen.queryByText('*Pleas Choose Gender')).toBeNull();
    fireEvent.press(screen.getByTestId('add-member-save'));
    // The short wait gives a wrongly sent request time to arrive, so that the empty list of bodies
    // below means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.getByText('*Pleas Choose Relation')).toBeTruthy();
    expect(bodiesOf(backend, 'POST', '/web/member/familymember')).toEqual([]);
  });

  it.each([
    ['Female', 'daughter', 'F'],
    ['Male', 'son', 'M'],
  ])('sends a %s %s as "%s", then opens the family list', async (gender, relation, code) => {
    renderScreen(AddNewMemberScreen, { stubRoutes });
    await fillNameAndDate();
    choose('gender', gender);
    choose('relation', relation);
    fireEvent.press(screen.getByTestId('add-member-save'));
    // TestScreen is the form under test; the family list opens over it.
    await waitFor(() => expect(stackNames()).toEqual(['TestScreen', '/FamilyMembersListScreen']));
    // Comparing the whole list of bodies also rules out a second POST from the same press.
    expect(bodiesOf(backend, 'POST', '/web/member/familymember')).toEqual([
      { dob: '2016-02-02', name: 'Lea Haddad', gender: code, relation },
    ]);
  });

  it('a refused addition says why and keeps the form', async () => {
    // The message in the answer's body is the text the alert must show.
    backend.faults({
      path: '/web/member/familymember',
      status: 400,
      body: { status: 400, message: 'name is required' },
    });
    renderScreen(AddNewMemberScreen, { stubRoutes });
    await fillNameAndDate();
    choose('gender', 'Male');
    choose('relation', 'son');
    fireEvent.press(screen.getByTestId('add-member-save'));
    expect(await screen.findByText('name is required')).toBeTruthy();
    // The alert is a route of its own over the form, and the progress dialog has already left the
    // stack.
    expect(stackNames()).toEqual(['TestScreen', 'CustomAlertRoute']);
    // With the alert on top the form counts as hidden, so the query has to include hidden elements
    // to reach its name field.
    expect(screen.getByTestId('add-member-name', { includeHiddenElements: true }).props.value).toBe(
      'Lea Haddad',
    );
  });
});

describe('MemberDetailsScreen', () => {
  it("shows the member passed in and that member's packages", async () => {
    // The page takes its member from the route alone, so the params are given by hand; the id 103
    // selects whose packages the backend returns.
    renderScreen(MemberDetailsScreen, {
      params: { name: 'Adam Haddad', dob: '2014-06-01', gender: 'Male', relation: 'Son', id: 103 },
      stubRoutes,
    });
    // The card needs no waiting because its data comes with the route. The packages are requested,
    // so the first of them is awaited.
    expect(screen.getByText('Adam Haddad')).toBeTruthy();
    expect(screen.getByTestId('member-details-dob')).toHaveTextContent('DOB: 2014-06-01');
    expect(screen.getByTestId('member-details-relation')).toHaveTextContent('Relationship: Son');
    expect(await screen.findByText('10 Class Pass')).toBeTruthy();
    expect(screen.getByText('classes 10 . 4 Remaining')).toBeTruthy();
    expect(screen.getByText('Varro Fitness Downtown')).toBeTruthy();
  });
});
