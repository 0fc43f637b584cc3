// The wheel turned over a long list until a row comes into it: the notches go to the page as the
// wheel's events, a few a frame, from a script in the page, instead of a call to the browser and an
// answer for each (a long list takes hundreds of notches, seconds of a page drawing).
import type { Page } from 'playwright-core';

export interface WheelUntil {
  /**
   * The element's text holds this (whitespace and case aside, as a locator's `hasText`), or matches
   * it.
   */
  text?: string | RegExp;
  /** The most notches turned. */
  notches?: number;
  /** Notches a frame: fewer than the rows the list shows, so a row come into view is seen there. */
  perFrame?: number;
  /** Each notch's delta. */
  deltaY?: number;
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Turns the wheel over the middle of `box` (the list's) until an element matching `selector` is in
 * the page, looked for before each frame's notches; whether it is in the end.
 */
export async function wheelUntilIn(
  page: Page,
  box: Box,
  selector: string,
  { text, notches = 400, perFrame = 3, deltaY = 200 }: WheelUntil = {},
): Promise<boolean> {
  const args = {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    selector,
    text: text instanceof RegExp ? undefined : text,
    pattern: text instanceof RegExp ? { source: text.source, flags: text.flags } : null,
    notches,
    perFrame,
    deltaY,
  };
  // a script text: the test's compiler would name its inner functions
  return (await page.evaluate(`(async () => {
    const { x, y, selector, text, pattern, notches, perFrame, deltaY } = ${JSON.stringify(args)};
    const plain = (s) => s.replace(/\\s+/g, ' ').trim().toLowerCase();
    const wanted = text === undefined ? null : plain(text);
    const matching = pattern && new RegExp(pattern.source, pattern.flags);
    const holds = (t) =>
      matching ? matching.test(t.replace(/\\s+/g, ' ').trim()) : wanted === null || plain(t).includes(wanted);
    const found = () => [...document.querySelectorAll(selector)].some((e) => holds(e.textContent || ''));
    const frame = () => new Promise((next) => requestAnimationFrame(() => next()));
    for (let turned = 0; turned < notches; await frame()) {
      if (found()) return true;
      for (let k = 0; k < perFrame && turned < notches; k++, turned++) {
        const under = document.elementFromPoint(x, y) || document.body;
        under.dispatchEvent(new WheelEvent('wheel', { clientX: x, clientY: y, deltaY, bubbles: true, cancelable: true }));
      }
    }
    return found();
  })()`)) as boolean;
}
