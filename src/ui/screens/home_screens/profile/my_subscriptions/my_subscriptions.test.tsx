import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestBackend } from '../../../../../../test/backend';
import { renderScreen } from '../../../../../../test/render_native';
import { quietMemberTests, signInSeededMember, stackNames } from '../member_test_support';
import { MySubscriptionsScreen } from './my_subscriptions';

const backend = withTestBackend();
quietMemberTests();

const stubRoutes = ['/FamilyMembersListScreen', 'HomeScreen'];

beforeEach(() => signInSeededMember(backend));

describe('MySubscriptionsScreen', () => {
  it("lists the member's own packages at the brand; the family button opens the family list", async () => {
    renderScreen(MySubscriptionsScreen, { stubRoutes });
    expect(await screen.findByText('10 Class Pass')).toBeTruthy();
    expect(screen.getByText('classes 10 . 6 Remaining')).toBeTruthy();
    expect(screen.getByText('8 Class Pass')).toBeTruthy();
    const query = backend.log().find((r) => r.path === '/web/member/packages')?.query;
    expect(query).toEqual({ gym: '2', gymType: 'super' });

    fireEvent.press(screen.getByTestId('my-subscriptions-family'));
    await waitFor(() => expect(stackNames()).toEqual(['TestScreen', '/FamilyMembersListScreen']));
  });

  it('without packages says so', async () => {
    backend.faults({ path: '/web/member/packages', status: 200, body: { status: 200, data: [] } });
    renderScreen(MySubscriptionsScreen, { stubRoutes });
    expect(await screen.findByText('You have no subscriptions')).toBeTruthy();
  });

  it('a failed load says what went wrong and its retry loads the list', async () => {
    backend.faults({ path: '/web/member/packages', noReply: true });
    renderScreen(MySubscriptionsScreen, { stubRoutes });
    expect(await screen.findByText('you are not connected to Internet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('packages-failure-retry'));
    expect(await screen.findByText('10 Class Pass')).toBeTruthy();
  });
});
