import { render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import type { NavigationContext } from '../../navigation/rocket_navigator';
import { openDialog, useDialogBinding, type DialogScreenProps } from './dialog_registry';

/** A navigator that keeps the routes pushed on it and pops the one an action names. */
function recordingNavigator(): {
  navigator: NavigationContext;
  screenNavigation: DialogScreenProps['navigation'];
  routes: { key: string; params?: object }[];
} {
  const routes: { key: string; params?: object }[] = [];
  const navigator = {
    dispatch: (action: { payload?: { params?: object } }) => {
      routes.push({ key: `route-${routes.length}`, params: action.payload?.params });
    },
  } as unknown as NavigationContext;
  const screenNavigation: DialogScreenProps['navigation'] = {
    getState: () => ({ key: 'stack', routes }),
    dispatch: (action) => {
      const index = routes.findIndex((r) => r.key === action.source);
      if (index >= 0) routes.splice(index, 1);
    },
  };
  return { navigator, screenNavigation, routes };
}

describe('a dialog screen closed before its binding is in place', () => {
  it('still leaves the stack, and the opener gets the result it was closed with', async () => {
    const { navigator, screenNavigation, routes } = recordingNavigator();
    const opened = openDialog<object, string>(navigator, 'AlertDialogRoute', {});
    expect(routes).toHaveLength(1);
    const route = routes[0] as DialogScreenProps['route'];

    // A tap handled after the screen was drawn but before its effects ran: layout effects come
    // first, so this close reaches the registry before the binding does.
    function ClosedAtOnce(): null {
      const dialog = useDialogBinding<string>(route, screenNavigation);
      useLayoutEffect(() => dialog.close('thanks'), [dialog]);
      return null;
    }
    const view = render(<ClosedAtOnce />);
    expect(routes).toHaveLength(0);
    view.unmount();
    await expect(opened.closed).resolves.toBe('thanks');
  });
});
