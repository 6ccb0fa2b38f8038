/*
 * Renders the gym page for a selected branch and checks what it shows, where its buttons lead, and
 * how it calls and shares. The branch reaches the screen through setSelectedGym() rather than
 * route params, so it is set before rendering. Short links, incoming links, the share sheet and
 * the dialler are replaced by fakes that record what the screen asks of them and are reset before
 * each test. Photos and map come after the first frame, so tests let that frame pass, on the real
 * or the fake clock, before looking for them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import { fakeMapView } from '../../../../../test/fakes/map_view';
import { fakeIncomingLinks } from '../../../../../test/fakes/incoming_links';
import { fakeAddressOpener } from '../../../../../test/fakes/open_address';
import { fakeShareSheet } from '../../../../../test/fakes/share_sheet';
import { fakeShortLinks } from '../../../../../test/fakes/short_links';
import { afterFirstFrame, afterFirstFrameFaked, renderScreen } from '../../../../../test/render_native';
import { config } from '../../../../config';
import { Member } from '../../../../models/members';
import { SearchGymDataModel } from '../../../../models/search_gym_model';
import { IdProvider } from '../../../../providers/id_provider';
import { readProvider } from '../../../../providers/provider_registry';
import { navigationRef } from '../../../../navigation/rocket_navigator';
import { setSelectedGym } from '../../../../state/hand_overs';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { ShownTabContext } from '../../on_screen';
import { GymScreen } from './gym_screen';
import { setUpScreenTests } from '../../../../../test/screen_tests';

// Jest moves these mock calls above the imports, so the screen gets the fake when it loads. The
// factory fetches the fake itself, as imported names are not ready at that point. It yields the
// same module instance this file imports, so what the screen calls is what the tests read.
jest.mock('../../../../platform/short_links', () =>
  jest.requireActual('../../../../../test/fakes/short_links'),
);
jest.mock('../../../../platform/share_sheet', () =>
  jest.requireActual('../../../../../test/fakes/share_sheet'),
);
jest.mock('../../../../platform/incoming_links', () =>
  jest.requireActual('../../../../../test/fakes/incoming_links'),
);
jest.mock('../../../../platform/open_address', () =>
  jest.requireActual('../../../../../test/fakes/open_address'),
);

/**
 * Targets registered so that navigation to them shows in the stack. SharedClass is among them so
 * that a class link opened by mistake would be seen.
 */
const stubRoutes = [
  '/ProfileScreen',
  '/Classes_Appointments',
  '/PackagesScreen',
  '/LoginScreen',
  'GymProfile',
  'SharedClass',
];

/** A branch as the branch list gives it; `gym` overrides keys of its gym details. */
function branch(overrides: { phone?: string; image?: string; gym?: object } = {}): SearchGymDataModel {
  // The ?? defaults keep an empty phone or image given by a test and fill in only a missing one.
  // Keys in overrides.gym replace whole values: photos: {} leaves no photos instead of merging
  // with the two given here.
  return SearchGymDataModel.fromJson({
    id: 201,
    name: 'Varro Fitness Downtown',
    phone: overrides.phone ?? '+9647700000201',
    image: overrides.image ?? 'https://img.test/logo.svg',
    gym: {
      id: 11,
      area: 'Karrada',
      city: 'Baghdad',
      latitude: 33.3152,
      longitude: 44.3661,
      photos: { 0: 'https://img.test/1.svg', 1: 'https://img.test/2.svg' },
      isOnlinePayment: true,
      ...overrides.gym,
    },
  });
}

function show(gym: SearchGymDataModel, locale: 'en' | 'ar' = 'en'): ReturnType<typeof renderScreen> {
  setSelectedGym(gym);
  return renderScreen(GymScreen, { stubRoutes, locale });
}

/**
 * Places the page under the context value that marks its tab as not shown.
 */
function HiddenGymTab(): React.JSX.Element {
  return (
    <ShownTabContext.Provider value={false}>
      <GymScreen />
    </ShownTabContext.Provider>
  );
}

function stack(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
}

async function openSheet(): Promise<void> {
  fireEvent.press(screen.getByTestId('gym-options-button'));
  await screen.findByTestId('bottom-sheet');
}

setUpScreenTests({ quietLog: true });

beforeEach(async () => {
  // Stored values can outlast a test: the first test saves a member, and the one after it expects
  // an empty name.
  await SharedPreferencesHelper.signOut();
  fakeMapView.reset();
  fakeIncomingLinks.reset();
  fakeAddressOpener.recorder.reset();
  fakeShareSheet.recorder.reset();
  fakeShortLinks.recorder.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('GymScreen, what it shows', () => {
  it("shows the branch's name, place and logo, and the stored member's first name", async () => {
    await SharedPreferencesHelper.setMember(Member.fromJson({ id: 101, firstName: 'Sara' }));
    show(branch());
    expect(await screen.findByText('Sara')).toBeTruthy();
    const card = screen.getByTestId('gym-card');
    expect(within(card).getByText('Varro Fitness Downtown')).toBeTruthy();
    expect(within(card).getByText('Karrada, Baghdad')).toBeTruthy();
    expect(screen.getByTestId('gym-logo').children).toHaveLength(1);
  });

  it('without a stored member the name stays empty and the person icon still opens the profile', async () => {
    show(branch({ image: '' }));
    // Give the after-the-first-frame read its time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Read from the element's props, since an empty name gives a text query nothing to look for.
    expect(screen.getByTestId('gym-first-name').props.children).toBe('');
    // A branch without a picture keeps its empty box.
    expect(screen.getByTestId('gym-logo').children).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Profile'));
    await waitFor(() => expect(stack().map((r) => r.name)).toEqual(['TestScreen', '/ProfileScreen']));
  });

  it.each([
    ['no photos: the placeholder picture, no carousel', {}, true],
    ['one photo: the carousel', { 0: 'https://img.test/1.svg' }, false],
  ])('with %s', async (_case, photos, placeholder) => {
    show(branch({ gym: { photos } }));
    // The first frame carries the card and buttons; the photos come with the next.
    expect(screen.queryByTestId('gym-photo-placeholder')).toBeNull();
    expect(screen.queryByTestId('gym-photo-carousel')).toBeNull();
    expect(screen.getByTestId('gym-card')).toBeTruthy();
    await afterFirstFrame();
    // The two checks mirror each other: exactly one of placeholder and carousel may be there.
    expect(screen.queryByTestId('gym-photo-placeholder') !== null).toBe(placeholder);
    expect(screen.queryByTestId('gym-photo-carousel') === null).toBe(placeholder);
  });

  it.each([
    ['one photo stays still', ['https://img.test/1.svg'], false],
    ['two photos slide on after 4 seconds', ['https://img.test/1.svg', 'https://img.test/2.svg'], true],
  ])('%s', (_case, photos, slides) => {
    // Goes in before the render, so that the carousel's timers are created on the fake clock.
    jest.useFakeTimers();
    try {
      show(branch({ gym: { photos } }));
      afterFirstFrameFaked();
      // Where the shown photo's page stands across the strip: 0 when centred.
      const shift = (): number => {
        const style = StyleSheet.flatten(screen.getByTestId('gym-photo-slot-current').props.style);
        const transform = (style.transform ?? []) as { translateX?: number }[];
        // A slot without a translateX counts as centred.
        return transform.find((t) => t.translateX !== undefined)?.translateX ?? 0;
      };
      // 4000 ms starts the turn and 400 ms more stops partway through it, when the first photo is
      // already left of centre and its shift is negative. A single photo stays at 0, and 0 < 0 is
      // false.
      act(() => jest.advanceTimersByTime(4000 + 400));
      expect(shift() < 0).toBe(slides);
    } finally {
      // In finally, so that a failed check does not leave the fake clock to later tests. Pending
      // timers are dropped while that clock still owns them.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('turns the photos every 4 seconds, and a tap opens them full screen on the one shown', async () => {
    jest.useFakeTimers();
    try {
      show(
        branch({
          gym: { photos: ['https://img.test/1.svg', 'https://img.test/2.svg', 'https://img.test/3.svg'] },
        }),
      );
      afterFirstFrameFaked();
      const current = (): string => screen.getByTestId('gym-photo-current').props.accessibilityLabel;
      expect(current()).toBe('https://img.test/1.svg');
      // The wait is split in two so that React commits the turn begun at 4000 ms before the next
      // 900 ms carry its animation to the end.
      act(() => jest.advanceTimersByTime(4000));
      act(() => jest.advanceTimersByTime(900));
      expect(current()).toBe('https://img.test/2.svg');

      const carousel = screen.getByTestId('gym-photo-carousel');
      // The least a responder event needs here: an empty touch history and no touches. Grant
      // followed by release, with no move between them, makes a tap rather than a swipe.
      const touch = { touchHistory: { touchBank: [] }, nativeEvent: { touches: [] } };
      act(() => {
        carousel.props.onResponderGrant?.(touch);
        carousel.props.onResponderRelease?.(touch);
      });
      await act(async () => {
        // Runs just the timers pending now. The carousel keeps setting new ones, so running until
        // none were left would not end.
        await jest.runOnlyPendingTimersAsync();
      });
      const top = stack().slice(-1)[0];
      expect(top.name).toBe('ImageSlider');
      // The index counts from 0, so the second photo, reached after one turn, is 1. Opening at 0
      // would show a different photo from the one tapped.
      expect(top.params).toEqual({
        images: ['https://img.test/1.svg', 'https://img.test/2.svg', 'https://img.test/3.svg'],
        initialIndex: 1,
      });
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('keeps its photo still while its tab is hidden in the shell', () => {
    jest.useFakeTimers();
    try {
      setSelectedGym(branch({ gym: { photos: ['https://img.test/1.svg', 'https://img.test/2.svg'] } }));
      renderScreen(HiddenGymTab, { stubRoutes });
      // 14700 ms leaves room for three turns. With two photos an odd number of turns ends on the
      // second one, so a carousel that kept running could not pass by coming back round to the
      // first.
      act(() => jest.advanceTimersByTime(3 * 4900));
      expect(screen.getByTestId('gym-photo-current').props.accessibilityLabel).toBe('https://img.test/1.svg');
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  // A zero in either coordinate counts as no position, so both must be set for the map to show.
  it.each([
    [33.3152, 44.3661, true],
    [0, 44.3661, false],
    [33.3152, 0, false],
    [0, 0, false],
  ])('at latitude %p, longitude %p the map shows: %p', async (latitude, longitude, shown) => {
    show(branch({ gym: { latitude, longitude } }));
    await afterFirstFrame();
    expect(screen.queryByTestId('gym-map') !== null).toBe(shown);
    // When the map is left out, the fake must not have been given anything to show at all.
    expect(fakeMapView.shown).toEqual(
      shown ? { latitude, longitude, zoom: 17, markerId: 'SomeId', title: 'Varro Fitness Downtown' } : null,
    );
  });

  it.each([
    ['en', ['View Schedule', 'View Packages'], ['Gym Options', 'Call Gym', 'Share Gym']],
    ['ar', ['عرض الجدول', 'عرض الاشتراكات'], ['خيارات الصالة الرياضية', 'اتصل بالصالة', ' مشاركة الجيم']],
  ] as const)('reads its buttons and options sheet in %s', async (locale, buttons, sheet) => {
    show(branch(), locale);
    for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
    await openSheet();
    // The pattern matches any text that is not empty, so an extra entry in the sheet fails the
    // test, as does a changed order. The children are compared untrimmed, which is why the blank
    // before the Arabic share text counts.
    const shown = within(screen.getByTestId('bottom-sheet'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(shown).toEqual(sheet);
  });
});

describe('GymScreen, calling and sharing', () => {
  // Digits and the plus sign are kept and the rest is dropped: '0770 000;0201?x' dials
  // 07700000201. A phone that leaves no digits opens nothing.
  it.each([
    ['+9647700000201', 'tel:+9647700000201'],
    [' +964 770-000 (0201) ', 'tel:+9647700000201'],
    ['0770 000;0201?x', 'tel:07700000201'],
    ['', null],
    ['call us', null],
  ])('"Call Gym" with the phone %p opens %p and leaves the sheet open', async (phone, opened) => {
    show(branch({ phone }));
    await openSheet();
    fireEvent.press(screen.getByText('Call Gym'));
    // Lets pending promise work finish, so that the null rows would catch an address opened
    // slightly late.
    await act(() => Promise.resolve());
    expect(fakeAddressOpener.opened).toEqual(opened === null ? [] : [opened]);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  it('"Share Gym" shares the https link to the shown gym on the link domain', async () => {
    show(branch());
    await openSheet();
    fireEvent.press(screen.getByText('Share Gym'));
    const link = `https://${config.dynamicLinkDomain.replace(/^https?:\/\//, '')}/gymprofile?gymId=11`;
    await waitFor(() => expect(fakeShareSheet.shared).toEqual([link]));
    expect(fakeShortLinks.recorder.callsOf('buildShortLink')).toEqual([
      [
        {
          linkPrefix: config.dynamicLinkDomain,
          link,
          androidParameters: { packageName: config.androidApplicationId, minimumVersion: 0 },
        },
      ],
    ]);
  });

  it('a link that cannot be built shares nothing; the next "Share Gym" builds it again', async () => {
    show(branch());
    await openSheet();
    // Set after the sheet is open and before the press, so the first build of the link is the one
    // that fails.
    fakeShortLinks.recorder.failOn('buildShortLink');
    fireEvent.press(screen.getByText('Share Gym'));
    await waitFor(() => expect(fakeShortLinks.recorder.callsOf('buildShortLink')).toHaveLength(1));
    // The call is recorded before its failure has been handled; this turn lets the screen deal
    // with it before the share sheet is checked.
    await act(() => Promise.resolve());
    expect(fakeShareSheet.shared).toEqual([]);

    // Clears the arranged failure, so the second press can build its link. The sheet is still
    // open, which is why it is not opened again.
    fakeShortLinks.recorder.reset();
    fireEvent.press(screen.getByText('Share Gym'));
    await waitFor(() => expect(fakeShareSheet.shared).toHaveLength(1));
  });

  it('keeps one link subscription however often it shares, opens gym links, and drops it when it goes', async () => {
    const view = show(branch());
    await openSheet();
    fireEvent.press(screen.getByText('Share Gym'));
    fireEvent.press(screen.getByText('Share Gym'));
    await waitFor(() => expect(fakeShareSheet.shared).toHaveLength(2));
    // Two shares, one subscriber: a second subscription would make one incoming link open the gym
    // twice.
    expect(fakeIncomingLinks.subscriberCount).toBe(1);

    const domain = config.dynamicLinkDomain.replace(/^https?:\/\//, '');
    // The class link goes first, so by the time the gym link has opened its page, a class page
    // opened by mistake would already be in the stack.
    act(() => fakeIncomingLinks.emit(`https://${domain}/class?classId=7`));
    act(() => fakeIncomingLinks.emit(`https://${domain}/gymprofile?gymId=12`));
    await waitFor(() => expect(stack().slice(-1)[0]).toEqual({ name: 'GymProfile', params: { gymId: 12 } }));
    expect(stack().filter((r) => r.name === 'SharedClass')).toEqual([]);

    view.unmount();
    // A subscription left behind would keep reacting to links after the page is gone.
    expect(fakeIncomingLinks.subscriberCount).toBe(0);
  });
});

describe('GymScreen, the schedule and the packages', () => {
  // The same button leads to a different place depending on the stored guest flag. For packages,
  // isOnlinePayment comes from the branch's gym details.
  it.each([
    ['View Schedule', false, { name: '/Classes_Appointments', params: undefined }],
    ['View Packages', false, { name: '/PackagesScreen', params: { isOnlinePayment: true } }],
    ['View Schedule', true, { name: '/LoginScreen', params: undefined }],
    ['View Packages', true, { name: '/LoginScreen', params: undefined }],
  ])('"%s" with the guest flag %p opens %p, the gym id set first', async (button, isGuest, opened) => {
    await SharedPreferencesHelper.setGuestUser(isGuest);
    show(branch());
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(stack().slice(-1)[0]).toEqual(opened));
    // A guest's sign-in screen is the only route; a member's page goes over the gym page.
    expect(stack()).toHaveLength(isGuest ? 1 : 2);
    // Holds for guests too: the id is set whether the press ends at the sign-in screen or at the
    // page asked for.
    expect(readProvider(IdProvider).gymId).toBe(11);
  });
});
