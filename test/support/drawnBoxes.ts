// Where the page draws many elements, read in one call: a locator's box costs the browser about ten
// messages (the look-up, a handle, its preview, the box model and the releases), and a road that
// compares every row of a list with its buttons asks for well over a hundred.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { pageValue } from './pagePress';

export interface DrawnBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An element a selector found: its path, and its box as `locator.boundingBox` gives it. */
export interface Drawn {
  path: string | null;
  /** Null for an element the page lays out no box for. */
  box: DrawnBox | null;
}

/** The page side (a script text: the test's compiler would wrap named functions in helpers the page lacks). */
const BOXES = (selectors: readonly string[]) => `${JSON.stringify(selectors)}.map((s) =>
  [...document.querySelectorAll(s)].map((e) => {
    const r = e.getBoundingClientRect();
    return {
      path: e.getAttribute('data-path'),
      box: e.getClientRects().length === 0 ? null : { x: r.x, y: r.y, width: r.width, height: r.height },
    };
  }))`;

/** For each CSS selector, the elements it finds in the page's order, all read at one moment. */
export function drawnBoxes(page: Page, selectors: readonly string[]): Promise<Drawn[][]> {
  return pageValue<Drawn[][]>(page, BOXES(selectors));
}

/** The box of the first element a CSS selector finds; null where it finds none or that one has no box. */
export async function drawnBox(page: Page, selector: string): Promise<DrawnBox | null> {
  const [found] = await drawnBoxes(page, [selector]);
  return found![0]?.box ?? null;
}

/**
 * The boxes of the first elements two CSS selectors find, read at one moment; fails with `what`
 * unless both are laid out.
 */
export async function drawnPair(
  page: Page,
  first: string,
  second: string,
  what: string,
): Promise<[DrawnBox, DrawnBox]> {
  const [[a], [b]] = await drawnBoxes(page, [first, second]);
  const boxes = [a?.box, b?.box] as const;
  assert.ok(boxes[0] && boxes[1], what);
  return [boxes[0], boxes[1]];
}
