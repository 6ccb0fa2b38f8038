/*
 * Guards the layout direction in the browser build from two sides. One test walks the source tree
 * above this folder and loads its browser modules while console.error feeds a list, so a style
 * refused as a sheet is created ends up in that list. The other renders a code field, switches the
 * locale through the provider registry and compares the root's direction with that of the cell
 * row.
 */
import fs from 'node:fs';
import path from 'node:path';

import { act } from '@testing-library/react-native';
import React from 'react';

import { getByTestIdWeb, renderScreen } from '../../test/render';
import { LocaleProvider } from '../providers/locale_provider';
import { readProvider, resetProvidersForTests } from '../providers/provider_registry';
import { CodeEntryField } from './widgets/code_entry_field';
import { TextEditingController } from './widgets/mvt_form';

jest.mock('../platform/push_messaging', () => jest.requireActual('../../test/fakes/push_messaging'));

function browserModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return browserModules(file);
    // Keeps `app_bars.tsx` but drops `app_bars.test.tsx` and names such as `x.ios.ts`; loading a
    // test file here would run its own `it` and `describe` calls.
    return /\.tsx?$/.test(entry.name) && !/\.(test|native|ios|android)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// react-native-web refuses some React Native styles (`direction` among them) with a console error
// when a style sheet is created, and drops them: the layout then differs between the targets.
it('no style sheet of the app carries a style the browser build refuses', () => {
  const refused: string[] = [];
  const error = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Invalid style')) refused.push(String(args[0]));
  });
  // A fresh module registry makes modules already loaded by the imports above run their
  // `StyleSheet.create` again, under the spy.
  jest.isolateModules(() => {
    for (const file of browserModules(path.join(__dirname, '..'))) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(file);
    }
  });
  error.mockRestore();
  expect(refused).toEqual([]);
});

it.each([
  ['en', 'ltr'],
  ['ar', 'rtl'],
] as const)('in %s the root runs %s and the code cells still run left to right', async (locale, rootDir) => {
  resetProvidersForTests();
  const controller = new TextEditingController();
  function CodeScreen(): React.JSX.Element {
    return <CodeEntryField controller={controller} validator={() => null} accessibilityLabel="code" />;
  }
  renderScreen(CodeScreen);
  await act(async () => undefined); // the stored language has been read
  act(() => readProvider(LocaleProvider).setLocale(locale));
  expect(getByTestIdWeb('app-root').props).toMatchObject({ dir: rootDir, lang: locale });
  expect(getByTestIdWeb('code-entry-row').props.dir).toBe('ltr');
});
