// Waits on what the page does after a tap or a resize: the screen's controls and what is drawn of
// them stop moving, instead of a fixed time that a busy machine outruns.
import type { Page } from 'playwright-core';
import type { TapTarget } from '../../src/boot/tapTargets';
import { framesPass } from './consentPage';
import { recordPhase } from './phases';

/**
 * The controls of the stage (the boot trace's `tapTargets`), what the page draws of each and of the
 * page-wide nodes, as one text (a script text: the test's compiler would wrap named functions in
 * helpers the page lacks).
 */
const SCREEN_NOW = `(() => {
  const targets = window.zq_boot_trace.tapTargets();
  const w = window.innerWidth;
  const drawn = [...document.querySelectorAll('[data-path]')]
    .map((e) => [e, e.getBoundingClientRect()])
    .filter(([, r]) => r.width > 0 && r.height > 0)
    .map(([e, r]) => e.getAttribute('data-path') + ' ' + [r.x, r.y, r.width, r.height].map(Math.round).join(','));
  return { targets, key: w + 'x' + window.innerHeight + ' ' + JSON.stringify(targets) + drawn.join(';') };
})()`;

interface ScreenNow {
  targets: TapTarget[];
  key: string;
}

const screenNow = async (page: Page) => (await page.evaluate(SCREEN_NOW)) as ScreenNow;

export interface Settle {
  /** Until the controls differ from these paths (the tap's screen came in) before they settle. */
  changedFrom?: ReadonlySet<string>;
  /** The bound, milliseconds; past it the last reading stands. */
  timeout?: number;
}

const differ = (targets: TapTarget[], paths: ReadonlySet<string>) => {
  const now = new Set(targets.map((t) => t.path));
  return now.size !== paths.size || [...now].some((p) => !paths.has(p));
};

/**
 * The page's controls once they read the same across two frames (a screen that pops up, a resize
 * that reaches the scenes' edges on the next frames), and, with `changedFrom`, once they are no longer
 * those: a screen whose code or data comes late opens seconds after the tap on a busy machine.
 * Says whether they settled in time.
 */
export async function screenSettled(
  page: Page,
  o: Settle = {},
): Promise<{ targets: TapTarget[]; settled: boolean }> {
  const from = performance.now();
  const end = Date.now() + (o.timeout ?? 30000);
  let last = await screenNow(page);
  for (;;) {
    await framesPass(page);
    const now = await screenNow(page);
    const changed = !o.changedFrom || differ(now.targets, o.changedFrom);
    if (changed && now.key === last.key) {
      recordPhase('body: screen settled', performance.now() - from);
      return { targets: now.targets, settled: true };
    }
    last = now;
    if (Date.now() >= end) {
      recordPhase('body: screen did not settle', performance.now() - from);
      return { targets: now.targets, settled: false };
    }
  }
}
