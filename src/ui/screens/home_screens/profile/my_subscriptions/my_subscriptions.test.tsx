/*
 * Checks the subscriptions screen through the test backend, and its list view alone through
 * hand-fired layout events. The screen cases cover a filled list, an empty one and a failed load
 * followed by a retry. A signed-in member is stored before each test, and backend faults are set
 * before rendering so that they meet the screen's first request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { withTestBackend } from '../../../../../../test/backend';
import { renderScreen } from '../../../../../../test/render_native';
import { quietMemberTests, signInSeededMember, stackNames } from '../member_test_support';
import type { PackagesModel } from '../../../../../models/gym_models';
import { MySubscriptionsScreen } from './my_subscriptions';
import { MySubscriptionsListView } from './my_subscriptions_list_view';

const backend = withTestBackend();
quietMemberTests();

const stubRoutes = ['/FamilyMembersListScreen', 'HomeScreen'];

beforeEach(() => signInSeededMember(backend));

describe('MySubscriptionsScreen', () => {
  // Besides the rows, this pins the request itself: the packages are asked for with the brand's
  // gym and gym type. The family list opens on top, so TestScreen stays beneath it.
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
    // A successful reply with an empty array must reach the list's empty line, not the failure
    // view.
    backend.faults({ path: '/web/member/packages', status: 200, body: { status: 200, data: [] } });
    renderScreen(MySubscriptionsScreen, { stubRoutes });
    expect(await screen.findByText('You have no subscriptions')).toBeTruthy();
  });

  it('a failed load says what went wrong and its retry loads the list', async () => {
    // The retry must find the seeded packages, so this fault has to be used up by the first
    // request.
    backend.faults({ path: '/web/member/packages', noReply: true });
    renderScreen(MySubscriptionsScreen, { stubRoutes });
    expect(await screen.findByText('you are not connected to Internet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('packages-failure-retry'));
    expect(await screen.findByText('10 Class Pass')).toBeTruthy();
  });
});

describe('MySubscriptionsListView', () => {
  it('takes keyboard focus, under its name, only while its packages overflow the box', () => {
    // The cast lets a package carry only an id and a name; the row falls back to defaults for the
    // rest.
    const packages = [{ id: 1, name: '10 Class Pass' }] as PackagesModel[];
    render(
      <MySubscriptionsListView
        packages={packages}
        refreshing={false}
        onRefresh={() => {}}
        label="My Subscriptions"
      />,
    );
    const list = screen.getByTestId('subscriptions-list');
    expect(list.props['aria-label']).toBe('My Subscriptions');
    // No real layout is measured here, so the test supplies the sizes the list would receive from
    // its layout event.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    fireEvent(list, 'layout', layout(200));
    // The list scrolls when its content exceeds the box by more than 1. With a box of 200, content
    // of 150 leaves it out of the focus order, and 420 puts it in.
    fireEvent(list, 'contentSizeChange', 300, 150);
    expect(screen.getByTestId('subscriptions-list').props.focusable).toBe(false);
    fireEvent(list, 'contentSizeChange', 300, 420);
    expect(screen.getByTestId('subscriptions-list').props.focusable).toBe(true);
  });
});
