/*
 * Renders the three label-and-link widgets in the app frame and checks two things: that a tap on a
 * link runs its own callback while a tap on plain text runs none, and that the texts keep their
 * order in Arabic. Order is read from the rendered tree through `textsOf`, and direction from the
 * flattened styles, because the test renderer does no real layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderInFrame } from '../../../test/render_native';
import { LabelAndLinkGeneral, LabelAndLinkResponsive, Label_Link } from './label_link';
import { setUpScreenTests } from '../../../test/screen_tests';

setUpScreenTests();

type Node = ReturnType<typeof screen.getByTestId>;

// The texts of a row in the order the renderer lays them out from the row's start.
function textsOf(row: Node): string[] {
  // Matching on the type name `Text` picks the host nodes and skips the components wrapped around
  // them, so a text is not counted twice. Children may be one string or an array, so they are
  // flattened and joined.
  return row
    .findAll((node: Node) => node.type === 'Text')
    .map((node: Node) => [node.props.children].flat().join(''));
}

describe('Label_Link', () => {
  it('only the link reacts, once per tap', () => {
    const onTap = jest.fn();
    renderInFrame(<Label_Link label="Don't have an account? " link="Sign Up" onTap={onTap} fontSize={12} />);
    // The label is pressed first, while the count is still zero, so a reaction to it cannot be
    // mistaken for the link's.
    fireEvent.press(screen.getByText("Don't have an account? "));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('in Arabic the row runs from the right: label first in a plain row under an rtl root', () => {
    renderInFrame(<Label_Link label="ليس لديك حساب؟ " link="سجل" onTap={() => undefined} fontSize={12} />, {
      locale: 'ar',
    });
    // The direction is set once on the root. The row must stay a plain `row`, because
    // `row-reverse` under a right-to-left root would run from the left again and put the link
    // before the label.
    expect(StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction).toBe('rtl');
    const row = screen.getByTestId('label-link');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    expect(textsOf(row)).toEqual(['ليس لديك حساب؟ ', 'سجل']);
    expect(StyleSheet.flatten(screen.getByText('سجل').props.style).writingDirection).toBe('rtl');
  });
});

describe('LabelAndLinkGeneral', () => {
  it('each link runs its own action; the texts do not react', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderInFrame(
      <LabelAndLinkGeneral
        label="By continuing you agree to"
        firstLink="Terms"
        middleText=" and "
        secondLink="Privacy"
        onFirstLinkTap={first}
        onSecondLinkTap={second}
        fontSize={11}
      />,
      { locale: 'ar' },
    );
    // Both plain texts are pressed before either link, so the two callbacks must still be
    // untouched at this point.
    fireEvent.press(screen.getByText('By continuing you agree to'));
    fireEvent.press(screen.getByText(' and '));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Terms'));
    fireEvent.press(screen.getByText('Privacy'));
    // The second link is pressed twice, so the expected counts are 1 and 2 and swapped callbacks
    // would show up.
    fireEvent.press(screen.getByText('Privacy'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    const row = screen.getByTestId('label-and-link-general-row');
    expect(StyleSheet.flatten(row.props.style).flexDirection).toBe('row');
    // The label is missing from this list because it sits above the row, not in it.
    expect(textsOf(row)).toEqual(['Terms', ' and ', 'Privacy']);
  });
});

describe('LabelAndLinkResponsive', () => {
  it('the link runs its action, the label does not', () => {
    const onTap = jest.fn();
    renderInFrame(<LabelAndLinkResponsive label="Remembered it?" link="Log in" onTap={onTap} />);
    // Same order as in the other tests: the label must leave the callback alone before the link is
    // tried.
    fireEvent.press(screen.getByText('Remembered it?'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Log in'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
