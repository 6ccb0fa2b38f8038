// Layout checks over the screen on show: the document is no wider than the window (nothing
// sticks out sideways, in either direction), no button's label is cut by its button or by a
// line limit of its own (a label that needs two lines makes its button grow instead), and, in a
// right-to-left layout, every run of English words and numbers reads in its own order ("10 Class
// Pass" must not show as "Class Pass 10").
import type { Locator, Page } from './fixtures';

export interface LayoutFindings {
  /** The document's scroll width and the window's width, in CSS px. */
  scrollWidth: number;
  windowWidth: number;
  /** The outermost elements reaching past the window's sides, when the document is too wide. */
  sticking: string[];
  /** The buttons whose label is cut, with the label's text. */
  cutLabels: string[];
  /** Texts in a right-to-left line whose English words and numbers show out of their order. */
  reordered: string[];
}

// Glyphs of a line may rise a little above a tight line height without being cut.
const TOLERANCE_PX = 1.5;
// A label that touches its button's edges has outgrown it: two lines squeezed into a one-line
// button fill it to the border and spill out at the first larger font.
const INSET_PX = 2;

export async function measureLayout(page: Page): Promise<LayoutFindings> {
  return page.evaluate(
    ([tolerance, inset]) => {
      const describe = (el: Element): string => {
        const testId = el.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return `<${el.tagName.toLowerCase()}${testId ? ` in ${testId}` : ''}>${text}`;
      };
      const visible = (el: Element): boolean => {
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) return false;
        const style = getComputedStyle(el);
        return style.visibility !== 'hidden' && style.display !== 'none';
      };
      const clips = (el: Element): boolean => {
        const style = getComputedStyle(el);
        return style.overflowX !== 'visible' || style.overflowY !== 'visible';
      };
      const paints = (el: Element): boolean => {
        const style = getComputedStyle(el);
        const ground = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
        const opaque = ground.length === 3 || (ground.length === 4 && ground[3] > 0);
        return opaque || parseFloat(style.borderTopWidth) > 0 || style.backgroundImage !== 'none';
      };

      const root = document.documentElement;
      const windowWidth = root.clientWidth;
      const scrollWidth = Math.max(root.scrollWidth, document.body.scrollWidth);
      const sticking: string[] = [];
      if (scrollWidth > windowWidth) {
        // Only what no ancestor clips reaches the document's scroll area; report the outermost.
        const reaching = (el: Element): boolean => {
          const rect = el.getBoundingClientRect();
          return visible(el) && (rect.left < -tolerance || rect.right > windowWidth + tolerance);
        };
        const unclipped = (el: Element): boolean => {
          for (let up = el.parentElement; up && up !== document.body; up = up.parentElement)
            if (clips(up)) return false;
          return true;
        };
        for (const el of Array.from(document.body.querySelectorAll('*'))) {
          if (!reaching(el) || !unclipped(el)) continue;
          if (el.parentElement && el.parentElement !== document.body && reaching(el.parentElement)) continue;
          const rect = el.getBoundingClientRect();
          sticking.push(`${describe(el)} spans ${Math.round(rect.left)} to ${Math.round(rect.right)}`);
          if (sticking.length === 4) break;
        }
      }

      const cutLabels: string[] = [];
      for (const button of Array.from(document.querySelectorAll('[role="button"], button'))) {
        if (!visible(button) || button.closest('[aria-hidden="true"]')) continue;
        // What the label must stay inside: the button and its box (the rounded frame around a
        // pressable), each when it hides what overflows it or paints a ground the label would run
        // off (white text past a black button is as good as cut), and whatever clips between.
        const box = button.parentElement;
        const frames = [button, ...(box ? [box] : [])].filter((f) => clips(f) || paints(f));
        const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if ((node.textContent ?? '').trim() === '') continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const text = range.getBoundingClientRect();
          if (text.width === 0) continue;
          const outside = (frame: Element, margin: number): boolean => {
            const edge = frame.getBoundingClientRect();
            return (
              text.left < edge.left + margin ||
              text.right > edge.right - margin ||
              text.top < edge.top + margin ||
              text.bottom > edge.bottom - margin
            );
          };
          const clippers: Element[] = [];
          for (let up = node.parentElement; up && up !== button; up = up.parentElement)
            if (clips(up)) clippers.push(up);
          const cut =
            frames.some((frame) => outside(frame, inset)) ||
            clippers.some((frame) => outside(frame, -tolerance));
          if (cut) {
            cutLabels.push(describe(button));
            break;
          }
        }
      }

      // Between two Arabic letters, the letters and digits of a text must stand left to right on
      // each line: that is the order in which English words and numbers read.
      const rtlLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
      const latinOrDigit = /[A-Za-z0-9]/;
      const reordered: string[] = [];
      const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const text = node.textContent ?? '';
        const parent = node.parentElement;
        if (!parent || !/[A-Za-z]/.test(text) || !/[0-9]/.test(text)) continue;
        if (getComputedStyle(parent).direction !== 'rtl' || !visible(parent)) continue;
        let previous: DOMRect | null = null;
        let outOfOrder = false;
        for (let i = 0; i < text.length && !outOfOrder; i += 1) {
          if (rtlLetter.test(text[i])) previous = null;
          if (!latinOrDigit.test(text[i])) continue;
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const glyph = range.getClientRects()[0];
          if (!glyph) continue;
          const sameLine = previous !== null && Math.abs(glyph.top - previous.top) < 2;
          if (sameLine && previous !== null && glyph.left < previous.left - 0.5) outOfOrder = true;
          previous = glyph;
        }
        if (outOfOrder) reordered.push(`${describe(parent)} (logical "${text.trim()}")`);
      }
      return { scrollWidth, windowWidth, sticking, cutLabels, reordered };
    },
    [TOLERANCE_PX, INSET_PX],
  );
}

/**
 * Where each character of `text` stands on screen, from the left, as drawn inside `container`:
 * the left edges of its glyphs in the order the text is written. English reads correctly when
 * they rise from first to last.
 */
export async function glyphLefts(container: Locator, text: string): Promise<number[]> {
  return container.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      return Array.from(wanted, (_, i) => {
        const range = document.createRange();
        range.setStart(node, at + i);
        range.setEnd(node, at + i + 1);
        return range.getBoundingClientRect().left;
      });
    }
    throw new Error(`"${wanted}" is not on the screen`);
  }, text);
}
