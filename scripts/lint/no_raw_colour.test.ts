/**
 * @jest-environment node
 */
// The lint rule that keeps colours in the palette: what it flags, what it lets through, and that
// the project's lint configuration holds it over src/ with the palette and the tests left out.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is a CommonJS module.
const rule = require('./no_raw_colour.cjs');

/**
 * Lints `code` with this one rule switched on and returns the message texts. The name `case.tsx`
 * has to match the `files` pattern, or neither the parser nor the rule would apply. A syntax error
 * also comes back as a message, so a snippet that does not parse cannot pass as clean.
 */
function problems(code: string): string[] {
  const linter = new Linter();
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.tsx'],
        languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
        plugins: { theme: { rules: { 'no-raw-colour': rule } } },
        rules: { 'theme/no-raw-colour': 'error' },
      },
    ],
    'case.tsx',
  );
  return messages.map((m) => m.message);
}

describe('no-raw-colour', () => {
  // A hex or functional colour is reported whatever it is given to, as with `chip`; a named one
  // needs a colour-like receiver. `'Red'` is lowercased, found among the names, and reported
  // because `borderColor` ends in "color".
  it.each([
    ['a six-digit hex in a style', "const s = { color: '#D32F2F' };"],
    ['a three-digit hex', "const s = { color: '#fff' };"],
    ['an eight-digit hex with alpha', "const chip = '#5F9F9F1F';"],
    ['a hex in a JSX attribute', 'const c = <Circle fill="#1E88E5" />;'],
    ['an rgba shade', "const s = { backgroundColor: 'rgba(0,0,0,0.4)' };"],
    ['an hsl colour', "const c = 'hsl(0, 100%, 50%)';"],
    ['a colour inside a shadow', "const s = { boxShadow: '0px 1px 6px rgba(15, 23, 42, 0.08)' };"],
    ['a hex inside a shadow', "const shadow = '0px 10px 30px #E0E0E0';"],
    ['a colour in a template', 'const svg = `<circle stroke="#E2E8F0" r="${r}"/>`;'],
    ['a named colour given to a colour prop', 'const q = <QRCode color="black" />;'],
    ['a named colour in a style', "const s = { borderColor: 'Red' };"],
    ['a named colour as a stroke', 'const p = <Path stroke="orange" />;'],
    ['a named colour as a colour default', "function Icon({ color = 'white' }) { return color; }"],
  ])('flags %s', (_name, code) => {
    // A list of exactly one message, so a colour reported twice fails too. In the template case
    // only the text before `${r}` holds the hex; the piece after it adds nothing.
    expect(problems(code)).toEqual([expect.stringMatching(/^Raw colour/)]);
  });

  // `#12345` passes because five digits fit none of the lengths 3, 4, 6 or 8, and a match of the
  // first four is refused as another word character follows. `&#123;` and `/gym#about` pass on the
  // character before the hash. The regular expression is a literal whose value is not a string, so
  // the rule skips it.
  it.each([
    ['a palette token', 'const s = { color: AppColors.danger };'],
    ['transparent and none', 'const c = <Path fill="none" stroke="transparent" />;'],
    ['a colour word that paints nothing', "const label = { title: 'black' }; const mode = 'white';"],
    ['a hash before a number no colour has', "const t = 'Booking #12345, row #12';"],
    ['an HTML character reference', "const t = '&#123;';"],
    ['a hex test in a regular expression', 'const isHex = (c: string) => /^#[0-9a-fA-F]{6}$/.test(c);'],
    ['a route fragment', "const link = '/gym#about';"],
  ])('lets %s through', (_name, code) => {
    expect(problems(code)).toEqual([]);
  });
});

describe('the lint configuration', () => {
  const root = path.join(__dirname, '..', '..');
  // Runs the project's real ESLint from the root on text fed through stdin. `filePath` only
  // decides which configuration applies, so the file need not exist. `spawnSync` does not throw on
  // a non-zero exit, which ESLint gives when it reports errors.
  const lint = (filePath: string): string => {
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--stdin', '--stdin-filename', filePath],
      { cwd: root, input: "export const ground = { backgroundColor: '#F1F5F9' };\n", encoding: 'utf8' },
    );
    return run.stdout + run.stderr;
  };

  it.each([
    ['a screen', 'src/ui/screens/some_screen.tsx', true],
    ['a platform layer', 'src/platform/some_layer.tsx', true],
    ['the palette', 'src/theme/colors.ts', false],
    ['a test', 'src/ui/screens/some_screen.test.tsx', false],
  ])('%s (%s): flagged %p', (_name, filePath, flagged) => {
    // The same input goes in for each path, so a different outcome can come only from the
    // configuration. The check looks for the rule's id in ESLint's printed output.
    expect(lint(filePath).includes('theme/no-raw-colour')).toBe(flagged);
  });
});
