// What the accessibility sweep checks on one screen: axe's WCAG 2.x A/AA rules (with 2.2 AA) and
// its best practices, plus checks of our own over what Chromium's accessibility tree reads out:
// every control has an interactive role and a name, every touch target is at least 44 x 44 CSS
// px, the document and the app root carry the language and direction of the locale, the document
// is no wider than the window, no button label is cut and English runs keep their order in
// Arabic (e2e/layout_checks.ts).
import { appendFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';

import type { Page } from './fixtures';
import { measureLayout } from './layout_checks';

export type Lang = 'en' | 'ar';

/** The sweep's figures; every count but `screens` must stay 0 at the serious and critical levels. */
export interface AccessibilityFigures {
  /** The walk that counted them, when one test's figures. */
  walk?: string;
  screens: number;
  /** axe violations (one per rule and screen) by impact level. */
  violations: Record<Impact, number>;
  smallTargets: number;
  unlabelled: number;
  /** Controls without an interactive role (a clickable box that reads as plain text). */
  withoutRole: number;
  wrongLanguage: number;
  /** Screens whose document is wider than the window (a member would scroll sideways or see slivers). */
  wider: number;
  /** Button labels cut by their button or their own line limit, instead of the button growing. */
  cutLabels: number;
  /** Texts whose English words and numbers show out of their order in a right-to-left line. */
  reordered: number;
  problems: string[];
}

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
const IMPACTS: Impact[] = ['critical', 'serious', 'moderate', 'minor'];

export function noAccessibilityFigures(): AccessibilityFigures {
  return {
    screens: 0,
    violations: { critical: 0, serious: 0, moderate: 0, minor: 0 },
    smallTargets: 0,
    unlabelled: 0,
    withoutRole: 0,
    wrongLanguage: 0,
    wider: 0,
    cutLabels: 0,
    reordered: 0,
    problems: [],
  };
}

/** The smallest touch target, in CSS px. */
export const MIN_TARGET = 44;

/** Roles a member can operate. */
const INTERACTIVE_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'switch',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'radio',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'slider',
  'spinbutton',
  'listbox',
  'PopUpButton',
  'TextField',
  // Chromium's roles for the native date and time inputs.
  'Date',
  'DateTime',
  'InputTime',
]);

/**
 * Roles a keyboard-focusable scroll area may carry instead of a control's: focus is how a keyboard
 * scrolls a list whose rows hold nothing focusable, and a screen reader reads its name.
 */
const SCROLL_AREA_ROLES = new Set(['group', 'region', 'list']);

/** One control as the page and the accessibility tree see it. */
interface Control {
  probe: string;
  describe: string;
  width: number;
  height: number;
  /** The box of the control's pressable ancestor, when it lies inside one. */
  outer: { width: number; height: number } | null;
  /** A focusable element whose content overflows it and scrolls. */
  scrollArea: boolean;
}

/**
 * Marks the visible controls of the page with `data-a11y-probe` and returns their boxes. A
 * control is an element with an interactive role (stated or implied by its tag), one a keyboard
 * can focus, or the outermost element showing the pointer cursor (react-native-web gives every
 * pressable that cursor; its children inherit it, so only the top one counts).
 */
async function markControls(page: Page): Promise<Control[]> {
  return page.evaluate(
    (roles) => {
      const hidden = (el: Element): boolean => {
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return true;
        if (el.closest('[aria-hidden="true"], [inert]')) return true;
        const style = getComputedStyle(el);
        return style.visibility === 'hidden' || style.display === 'none';
      };
      const ofRole = (el: Element): boolean => {
        const role = el.getAttribute('role');
        if (role) return roles.includes(role);
        const tag = el.tagName.toLowerCase();
        if (tag === 'a') return el.hasAttribute('href');
        return ['button', 'input', 'select', 'textarea'].includes(tag);
      };
      const pointerRoot = (el: Element): boolean =>
        getComputedStyle(el).cursor === 'pointer' &&
        (el.parentElement === null || getComputedStyle(el.parentElement).cursor !== 'pointer');
      const focusable = (el: Element): boolean => {
        const tabIndex = el.getAttribute('tabindex');
        return tabIndex !== null && Number(tabIndex) >= 0;
      };
      const pressable = (el: Element): boolean => ofRole(el) || focusable(el) || pointerRoot(el);
      for (const el of Array.from(document.querySelectorAll('[data-a11y-probe]')))
        el.removeAttribute('data-a11y-probe');
      const found: Control[] = [];
      for (const el of Array.from(document.body.querySelectorAll('*'))) {
        if (!pressable(el) || hidden(el)) continue;
        // A pressable nested in another one (a label inside a button) is the outer one's part.
        const ancestor = el.parentElement?.closest('[role="button"], [role="link"], button, a[href]');
        if (ancestor && !ofRole(el) && !focusable(el)) continue;
        const probe = String(found.length);
        el.setAttribute('data-a11y-probe', probe);
        const rect = el.getBoundingClientRect();
        const outerRect = ancestor?.getBoundingClientRect();
        const testId = el.getAttribute('data-testid');
        const overflow = getComputedStyle(el).overflowY;
        const scrollArea =
          focusable(el) && ['auto', 'scroll'].includes(overflow) && el.scrollHeight > el.clientHeight + 1;
        const text = (el.textContent ?? '').trim().slice(0, 30);
        found.push({
          probe,
          describe: `<${el.tagName.toLowerCase()}${testId ? ` data-testid="${testId}"` : ''}>${text}`,
          width: rect.width,
          height: rect.height,
          outer: outerRect ? { width: outerRect.width, height: outerRect.height } : null,
          scrollArea,
        });
      }
      return found;
    },
    [...INTERACTIVE_ROLES],
  );
}

interface AxNode {
  role?: { value?: string };
  name?: { value?: string };
  backendDOMNodeId?: number;
  ignored?: boolean;
}

interface DomNode {
  backendNodeId: number;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
  contentDocument?: DomNode;
}

/** Role and name, as Chromium's accessibility tree gives them to a screen reader, by probe. */
async function readOutRolesAndNames(page: Page): Promise<Map<string, { role: string; name: string }>> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: false })) as { root: DomNode };
    const probeOf = new Map<number, string>();
    const walk = (node: DomNode): void => {
      const attrs = node.attributes ?? [];
      const at = attrs.indexOf('data-a11y-probe');
      if (at >= 0 && at % 2 === 0) probeOf.set(node.backendNodeId, attrs[at + 1]);
      for (const child of node.children ?? []) walk(child);
    };
    walk(root);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const read = new Map<string, { role: string; name: string }>();
    for (const node of nodes) {
      const probe = node.backendDOMNodeId === undefined ? undefined : probeOf.get(node.backendDOMNodeId);
      if (probe === undefined) continue;
      read.set(probe, {
        role: node.ignored ? 'ignored' : String(node.role?.value ?? ''),
        name: String(node.name?.value ?? '').trim(),
      });
    }
    return read;
  } finally {
    await cdp.detach();
  }
}

/**
 * Checks the screen on show and adds what it finds to `figures`. `name` names the screen in the
 * figures; `exclude` leaves parts alone that are not ours (the payment provider's frame).
 */
export async function auditScreen(
  page: Page,
  name: string,
  lang: Lang,
  figures: AccessibilityFigures,
  options: { exclude?: string[] } = {},
): Promise<void> {
  const label = `${name} (${lang})`;
  figures.screens += 1;
  // Nothing is measured mid-entrance: the panels and dialogs slide or fade in.
  await page.waitForTimeout(350);

  let builder = new AxeBuilder({ page }).withTags([
    'wcag2a',
    'wcag2aa',
    'wcag21a',
    'wcag21aa',
    'wcag22aa',
    'best-practice',
  ]);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  for (const violation of results.violations) {
    const impact = (violation.impact ?? 'minor') as Impact;
    figures.violations[impact] += 1;
    if (impact === 'serious' || impact === 'critical') {
      const targets = violation.nodes
        .slice(0, 4)
        .map((n) => n.target.join(' '))
        .join(', ');
      // For contrast, the colour pairs say what to darken.
      const pairs = new Set(
        violation.nodes.flatMap((n) =>
          n.any.map((check) => {
            const data = check.data as { fgColor?: string; bgColor?: string } | null;
            return data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : '';
          }),
        ),
      );
      pairs.delete('');
      const colours = pairs.size > 0 ? ` (${[...pairs].join(', ')})` : '';
      figures.problems.push(`${label}: ${impact} ${violation.id}${colours} at ${targets}`);
    }
  }

  const controls = await markControls(page);
  const read = await readOutRolesAndNames(page);
  for (const control of controls) {
    const { role, name: spoken } = read.get(control.probe) ?? { role: '', name: '' };
    const roleFits = INTERACTIVE_ROLES.has(role) || (control.scrollArea && SCROLL_AREA_ROLES.has(role));
    if (!roleFits) {
      figures.withoutRole += 1;
      figures.problems.push(`${label}: no interactive role ("${role}") on ${control.describe}`);
    } else if (spoken === '') {
      figures.unlabelled += 1;
      figures.problems.push(`${label}: no accessible name on ${control.describe}`);
    }
    // What counts as the target: the control's own box, or, when it lies inside a pressable
    // ancestor (a field inside its row, an icon inside its button), the larger of the two boxes.
    const width = Math.max(control.width, control.outer?.width ?? 0);
    const height = Math.max(control.height, control.outer?.height ?? 0);
    if (width + 0.5 < MIN_TARGET || height + 0.5 < MIN_TARGET) {
      figures.smallTargets += 1;
      figures.problems.push(
        `${label}: target ${width.toFixed(0)} x ${height.toFixed(0)} on ${control.describe}`,
      );
    }
  }

  const language = await page.evaluate(() => {
    const root = document.querySelector('[data-testid="app-root"]');
    return {
      htmlLang: document.documentElement.lang,
      htmlDir: document.documentElement.dir,
      rootLang: root?.getAttribute('lang') ?? '',
      rootDir: root?.getAttribute('dir') ?? '',
    };
  });
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  const expected = { htmlLang: lang, htmlDir: dir, rootLang: lang, rootDir: dir };
  if (JSON.stringify(language) !== JSON.stringify(expected)) {
    figures.wrongLanguage += 1;
    figures.problems.push(
      `${label}: language ${JSON.stringify(language)} instead of ${JSON.stringify(expected)}`,
    );
  }

  const layout = await measureLayout(page);
  if (layout.scrollWidth > layout.windowWidth) {
    figures.wider += 1;
    figures.problems.push(
      `${label}: document ${layout.scrollWidth} px wide in a ${layout.windowWidth} px window: ${layout.sticking.join('; ')}`,
    );
  }
  figures.cutLabels += layout.cutLabels.length;
  for (const cut of layout.cutLabels) figures.problems.push(`${label}: label cut on ${cut}`);
  figures.reordered += layout.reordered.length;
  for (const text of layout.reordered) figures.problems.push(`${label}: out of order: ${text}`);
}

// ---- The figures of a run ------------------------------------------------------------------------

export const ACCESSIBILITY_ARTIFACTS = path.join(__dirname, 'artifacts');

/** Keeps one test's figures for the run's summary. */
export function keepAccessibilityFigures(figures: AccessibilityFigures): void {
  mkdirSync(ACCESSIBILITY_ARTIFACTS, { recursive: true });
  appendFileSync(
    path.join(ACCESSIBILITY_ARTIFACTS, `accessibility_${process.pid}.jsonl`),
    `${JSON.stringify(figures)}\n`,
  );
}

export function accessibilityFigureLines(figures: AccessibilityFigures): string[] {
  return [
    `accessibility: ${figures.screens} screens checked (screens x languages)`,
    `  axe violations: ${IMPACTS.map((impact) => `${impact} ${figures.violations[impact]}`).join(', ')}`,
    `  targets under ${MIN_TARGET} x ${MIN_TARGET}: ${figures.smallTargets}`,
    `  controls without a name: ${figures.unlabelled}`,
    `  controls without a role: ${figures.withoutRole}`,
    `  wrong lang or dir:       ${figures.wrongLanguage}`,
    `  wider than the window:   ${figures.wider}`,
    `  button labels cut:       ${figures.cutLabels}`,
    `  runs out of order:       ${figures.reordered}`,
    ...figures.problems.map((p) => `  - ${p}`),
  ];
}

/** Adds up the figures the tests kept during this run, prints them and writes accessibility.txt. */
export function summariseAccessibility(): void {
  if (!existsSync(ACCESSIBILITY_ARTIFACTS)) return;
  const files = readdirSync(ACCESSIBILITY_ARTIFACTS).filter((n) => /^accessibility_.*\.jsonl$/.test(n));
  if (files.length === 0) return;
  const total = noAccessibilityFigures();
  for (const file of files) {
    for (const line of readFileSync(path.join(ACCESSIBILITY_ARTIFACTS, file), 'utf8').split('\n')) {
      if (line === '') continue;
      const row = JSON.parse(line) as AccessibilityFigures;
      total.screens += row.screens;
      for (const impact of IMPACTS) total.violations[impact] += row.violations[impact];
      total.smallTargets += row.smallTargets;
      total.unlabelled += row.unlabelled;
      total.withoutRole += row.withoutRole;
      total.wrongLanguage += row.wrongLanguage;
      total.wider += row.wider;
      total.cutLabels += row.cutLabels;
      total.reordered += row.reordered;
      total.problems.push(...row.problems);
    }
  }
  const lines = accessibilityFigureLines(total);
  console.log(lines.join('\n'));
  writeFileSync(path.join(ACCESSIBILITY_ARTIFACTS, 'accessibility.txt'), `${lines.join('\n')}\n`);
}
