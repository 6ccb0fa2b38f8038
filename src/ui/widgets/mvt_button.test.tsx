/*
 * Checks the standard button in two groups: what a press does and how the content is laid out. The
 * press tests count calls of the action while it is pending, finished, throwing or blocked by a
 * form. The content tests turn the rendered row into a list of gaps and items with `hostRow` and
 * `items`, and compare that list for both layouts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInFrame } from '../../../test/render_native';
import { AppFrame } from '../../main';
import { MvtButton } from './mvt_button';
import { FormKey } from './mvt_form';
import { setUpScreenTests } from '../../../test/screen_tests';

setUpScreenTests();

beforeEach(() => {
  // The stored language is not read: each test sets the one it needs.
});

/**
 * Gives a promise that the test finishes by hand. The executor runs synchronously, so `resolve` is
 * already the real one when the object is returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('a press', () => {
  it.each([
    ['without a form', true],
    ['with a valid form', false],
  ])('%s: a press while the action still runs is ignored', async (_name, withoutValidateKey) => {
    // Nothing is registered with this form, and the second case relies on such a form counting as
    // valid.
    const form = new FormKey();
    let pending = deferred();
    // The arrow reads `pending` when it is called, so replacing the variable later gives the next
    // press a new promise.
    const onPressed = jest.fn(() => pending.promise);
    renderInFrame(
      <MvtButton
        testID="pay"
        fontSize={14}
        text="Pay"
        onPressed={onPressed}
        withoutValidateKey={withoutValidateKey}
        validateKey={form}
      />,
    );
    fireEvent.press(screen.getByTestId('pay'));
    // The second press comes while the promise is open and must neither run the action nor be
    // queued: the count stays at 1 until a third press.
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise callbacks run, which is what frees the button again.
    await act(async () => pending.resolve());
    pending = deferred();
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  // An action that returns no promise must not leave the button blocked, so two quick presses give
  // two calls.
  it('a plain action runs on every press', () => {
    const onPressed = jest.fn();
    renderInFrame(<MvtButton testID="b" fontSize={14} text="Next" onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('an action that throws is not swallowed, and the button works again', () => {
    let fail = true;
    const onPressed = jest.fn(() => {
      if (fail) throw new Error('boom');
    });
    renderInFrame(<MvtButton testID="b" fontSize={14} onPressed={onPressed} />);
    // The error must reach the caller of the press. The next press proves that the throw also
    // released the guard.
    expect(() => fireEvent.press(screen.getByTestId('b'))).toThrow('boom');
    fail = false;
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('an invalid form, or none at all, stops a validating press', () => {
    // Silences the log and records it, since the refusal shows only as a logged line.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const form = new FormKey();
    form.register({ validate: () => false });
    const onPressed = jest.fn();
    const view = renderInFrame(
      <MvtButton
        testID="b"
        fontSize={14}
        onPressed={onPressed}
        withoutValidateKey={false}
        validateKey={form}
      />,
    );
    fireEvent.press(screen.getByTestId('b'));
    // `rerender` replaces the whole tree, so the frame is written out again. This button has no
    // `validateKey`, and a missing form must stop the press just like an invalid one.
    view.rerender(
      <AppFrame>
        <MvtButton testID="b" fontSize={14} onPressed={onPressed} withoutValidateKey={false} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
    // Other log lines are filtered out; one refusal from each of the two presses makes 2.
    expect(log.mock.calls.filter(([line]) => line === 'unsuccessful')).toHaveLength(2);
    log.mockRestore();
  });
});

describe('content', () => {
  type Node = ReturnType<typeof screen.getByTestId>;

  // The nearest host view around a node: the row or group that holds it.
  function hostRow(node: Node): Node {
    // Components have functions or objects as type, so comparing with the name `View` stops at the
    // nearest host element only.
    let current = node.parent;
    while (current && current.type !== 'View') current = current.parent;
    if (!current) throw new Error('no row');
    return current;
  }

  // The row's items in order as the renderer sees them: gaps by width, texts by testID or content.
  function items(row: Node): string[] {
    // Walks the tree depth first, which gives the items in render order. A text ends the descent
    // and is named by its testID, or by its content when it has none.
    const out: string[] = [];
    const visit = (node: Node | string): void => {
      if (typeof node === 'string') return;
      if (node.type === 'Text') {
        out.push(node.props.testID ?? [node.props.children].flat().join(''));
        return;
      }
      // A childless view other than the row itself is a spacer, so its width is what gets
      // recorded.
      if (node.type === 'View' && node !== row && node.children.length === 0) {
        out.push(`gap ${(node.props.style as { width?: number }).width}`);
        return;
      }
      node.children.forEach(visit);
    };
    visit(row);
    return out;
  }

  it('spread: gap, icon, gap, caption, then the trailing icon; plain: the icon after a 15 gap', () => {
    const icon = <Text testID="icon">*</Text>;
    const view = renderInFrame(
      <MvtButton
        testID="b"
        fontSize={14}
        text="Book"
        onPressed={() => undefined}
        isIconAfter
        isIcon
        icon={icon}
        spaceBetweenIconAndText={8}
        iconAfter={<Text testID="after">&gt;</Text>}
      />,
    );
    // In the spread layout the gap of 8 stands on both sides of the icon, and the trailing group
    // ends with a fixed gap of 15.
    expect(items(hostRow(screen.getByTestId('icon')))).toEqual(['gap 8', 'icon', 'gap 8', 'Book']);
    expect(items(hostRow(screen.getByTestId('after')))).toEqual(['after', 'gap 15']);

    view.rerender(
      <AppFrame>
        <MvtButton testID="b" fontSize={14} text="Book" onPressed={() => undefined} isIcon icon={icon} />
      </AppFrame>,
    );
    // The plain layout starts an icon with a fixed 15 and keeps the spacer before the caption even
    // at its default width, hence `gap 0`; the spread layout leaves out a spacer of zero.
    expect(items(hostRow(screen.getByTestId('icon')))).toEqual(['gap 15', 'icon', 'gap 0', 'Book']);
  });
});
