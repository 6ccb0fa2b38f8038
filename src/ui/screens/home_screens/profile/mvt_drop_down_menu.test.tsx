/*
 * Checks which value the drop-down shows and which state holder it writes. The stored member is
 * replaced by a spy, so each test decides whether the read succeeds, fails or arrives late. The
 * tests then pick through the rendered menu and compare the shown text with the version counters
 * of both holders, which reveal an unwanted write as well as a missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInFrame } from '../../../../../test/render_native';
import { Member } from '../../../../models/members';
import { GenderProvider } from '../../../../providers/gender_provider';
import { readProvider } from '../../../../providers/provider_registry';
import { RelationShipProvider } from '../../../../providers/relationship_provider';
import { SharedPreferencesHelper } from '../../../../utilities/shared_preferences_helper';
import { MvtDropDownMenu } from './mvt_drop_down_menu';
import { setUpScreenTests } from '../../../../../test/screen_tests';

const getMember = jest.spyOn(SharedPreferencesHelper, 'getMember');

setUpScreenTests();

beforeEach(() => {
  // Drops the calls and results left by the previous test, so a check that the member was not read
  // counts this test alone. The default after it is a device with no stored member.
  getMember.mockReset();
  getMember.mockResolvedValue(null);
});

function memberWithGender(gender: string): Member {
  const member = new Member();
  member.gender = gender;
  return member;
}

const shown = (): string => String(screen.getByTestId('mvt-drop-down-value').props.children);
/**
 * The gender version comes first, the relationship version second: [1, 0] means one gender write
 * and no relationship write.
 */
const holders = (): [number, number] => [
  readProvider(GenderProvider).version,
  readProvider(RelationShipProvider).version,
];

function pick(item: string): void {
  fireEvent.press(screen.getByTestId('mvt-drop-down'));
  fireEvent.press(screen.getByTestId(`mvt-drop-down-item-${item}`));
}

const genders = ['Male', 'Female'];

describe('the gender drop-down', () => {
  it('shows the stored gender once read, and writes the holder only on a pick', async () => {
    getMember.mockResolvedValue(memberWithGender('Female'));
    renderInFrame(<MvtDropDownMenu title="Gender" items={genders} initialValue="Male" />);
    expect(shown()).toBe('Male');
    // The empty async act gives the resolved read time to reach the component and render; until
    // then the initial value is showing.
    await act(async () => undefined);
    expect(shown()).toBe('Female');
    // Showing the stored gender is display only, so neither counter has moved.
    expect(holders()).toEqual([0, 0]);

    pick('Male');
    expect(shown()).toBe('Male');
    expect(readProvider(GenderProvider).gender).toBe('Male');
    expect(holders()).toEqual([1, 0]);
  });

  it.each([
    ['an empty stored gender', () => getMember.mockResolvedValue(memberWithGender(''))],
    ['no stored member', () => getMember.mockResolvedValue(null)],
    ['an unreadable member', () => getMember.mockRejectedValue(new Error('bad json'))],
  ])('%s leaves "Male" and writes nothing', async (_name, arrange) => {
    // Run inside the test, not while the table is built, because beforeEach resets the spy first
    // and would wipe an earlier arrangement.
    arrange();
    renderInFrame(<MvtDropDownMenu title="Gender" items={genders} initialValue="Male" />);
    await act(async () => undefined);
    expect(shown()).toBe('Male');
    expect(holders()).toEqual([0, 0]);
  });

  it('a pick made before the stored gender arrives stays', async () => {
    let resolve: (member: Member) => void = () => undefined;
    // The promise executor runs at once, so resolve is already the real one when the mock is set,
    // and the read stays pending until the test calls it.
    getMember.mockReturnValue(new Promise((r) => (resolve = r)));
    renderInFrame(<MvtDropDownMenu title="Gender" items={genders} initialValue="Male" />);
    pick('Female');
    // The stored "Male" arrives after "Female" was picked; without the component's guard it would
    // replace the pick.
    await act(async () => resolve(memberWithGender('Male')));
    expect(shown()).toBe('Female');
  });
});

describe('other titles', () => {
  it('a relationship pick writes only the relationship holder; the stored member is not read', () => {
    renderInFrame(
      <MvtDropDownMenu title="RelationShip" items={['son', 'daughter', 'wife']} initialValue="son" />,
    );
    expect(shown()).toBe('son');
    pick('daughter');
    expect(shown()).toBe('daughter');
    expect(readProvider(RelationShipProvider).relationShip).toBe('daughter');
    expect(holders()).toEqual([0, 1]);
    // The initial value "son" is not "Male", which is the only value that makes the component read
    // the member.
    expect(getMember).not.toHaveBeenCalled();
  });

  it('another title changes what it shows and writes no holder', () => {
    renderInFrame(<MvtDropDownMenu title="Size" items={['S', 'M']} initialValue="S" />);
    pick('M');
    expect(shown()).toBe('M');
    expect(holders()).toEqual([0, 0]);
  });

  it('shows the title as hint while the value is not among the items', () => {
    renderInFrame(<MvtDropDownMenu title="RelationShip" items={['wife']} initialValue="son" />);
    expect(shown()).toBe('RelationShip');
  });
});
