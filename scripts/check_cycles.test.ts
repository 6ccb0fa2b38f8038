// The cycle check run by `npm run lint`, over small source trees written for each case.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The script runs as a child process instead of being imported, because it does its work on load
 * and ends a failing check with process.exit(1).
 */
const script = path.join(__dirname, 'check_cycles.mjs');

/**
 * Writes one small source tree, runs the checker over it and returns its exit status with its
 * output. The keys of `files` are paths below the folder that plays src/, so 'models/a.ts' is
 * reported as src/models/a.ts.
 */
function check(files: Record<string, string>): { code: number | null; output: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      // Keys can name nested folders, and `recursive` also lets a second file go into a folder
      // that already exists.
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), text);
    }
    // `--src` changes only the folder scanned: the compiler options still come from the
    // tsconfig.json above the script's own folder.
    const run = spawnSync(process.execPath, [script, '--src', dir], { encoding: 'utf8' });
    // Cycles are printed to stderr and the success line to stdout, so the two are joined for one
    // search.
    return { code: run.status, output: run.stdout + run.stderr };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('check_cycles', () => {
  // Each row holds a title, a tree and the text expected in the output, or null for a tree without
  // cycles. Expected loops start at the member that sorts first, since the script sorts each knot:
  // src/navigation comes before src/utilities. In the device variant row, './layer' resolves to
  // layer.ts and also reaches layer.native.ts, which closes the loop with user.ts.
  it.each<[string, Record<string, string>, string | null]>([
    [
      'two files that import each other, one only for a type',
      {
        'models/a.ts': "import { B } from './b';\nexport class A { b?: B }",
        'models/b.ts': "import type { A } from './a';\nexport class B { a?: A }",
      },
      'Import cycle between files: src/models/a.ts -> src/models/b.ts -> src/models/a.ts',
    ],
    [
      'two folders that import each other through different files',
      {
        'utilities/http.ts': "import { open } from '../navigation/routes';\nexport const go = open;",
        'utilities/store.ts': 'export const store = 1;',
        'navigation/routes.ts': "import { store } from '../utilities/store';\nexport const open = store;",
      },
      'Import cycle between folders: src/navigation -> src/utilities -> src/navigation',
    ],
    [
      'a device variant that imports back the module importing it',
      {
        'platform/layer.ts': 'export const layer = 1;',
        'platform/layer.native.ts': "import { user } from './user';\nexport const layer = user;",
        'platform/user.ts':
          "import { layer } from './layer';\nexport const user = 2;\nexport const uses = layer;",
      },
      'Import cycle between files: src/platform/layer.native.ts -> src/platform/user.ts',
    ],
    [
      'widgets that use dialogs, which use the theme of src/ui, from outside src/ui',
      {
        'ui/theme.ts': 'export const colour = 1;',
        'ui/widgets/sheet.ts': "import { alert } from '../../dialogs/alert';\nexport const sheet = alert;",
        'dialogs/alert.ts': "import { colour } from '../ui/theme';\nexport const alert = colour;",
      },
      'Import cycle between folders: src/dialogs -> src/ui -> src/dialogs',
    ],
    [
      'the same inside src/ui, with a lazy import back from a screen to the route table',
      {
        'routes.ts': "import { Splash } from './ui/screens/splash';\nexport const table = [Splash];",
        'ui/screens/splash.ts':
          "export const Splash = 1;\nexport const later = () => import('../../routes');",
        'ui/theme.ts': 'export const colour = 1;',
        'ui/widgets/sheet.ts':
          "import { alert } from '../dialogs/alert';\nimport { colour } from '../theme';\nexport const sheet = alert + colour;",
        'ui/dialogs/alert.ts': "import { colour } from '../theme';\nexport const alert = colour;",
      },
      null,
    ],
    [
      'widgets and dialogs inside src/ui that import each other',
      {
        'ui/widgets/text.ts': 'export const text = 1;',
        'ui/widgets/sheet.ts': "import { alert } from '../dialogs/alert';\nexport const sheet = alert;",
        'ui/dialogs/alert.ts': "import { text } from '../widgets/text';\nexport const alert = text;",
      },
      'Import cycle between folders: src/ui/dialogs -> src/ui/widgets -> src/ui/dialogs',
    ],
    [
      'a test whose imports run against the folders',
      {
        'ui/widgets/sheet.ts': 'export const sheet = 1;',
        'ui/widgets/sheet.test.ts':
          "import { alert } from '../../dialogs/alert';\nexport const seen = alert;",
        'dialogs/alert.ts': "import { sheet } from '../ui/widgets/sheet';\nexport const alert = sheet;",
      },
      null,
    ],
  ])('%s', (_name, files, cycle) => {
    const { code, output } = check(files);
    if (cycle === null) {
      // Comparing status and output as a pair makes a failed test show what the script printed.
      expect([code, output]).toEqual([0, expect.stringContaining('No import cycles')]);
    } else {
      // The text matters as much as the status, because Node also exits with 1 on an uncaught
      // error.
      expect([code, output]).toEqual([1, expect.stringContaining(cycle)]);
    }
  });
});
