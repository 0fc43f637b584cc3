// Waits on what the page does after a tap or a resize: the screen's controls and what is drawn of
// them stop moving, instead of a fixed time that a busy machine outruns.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { TapTarget } from '../../src/boot/tapTargets';
import { framesPass, NEEDS_HELPERS, tap, withTapHelpers } from './consentPage';
import { oneStack, pageValue } from './pagePress';
import { recordPhase } from './phases';

/**
 * The controls of the stage (the boot trace's `tapTargets`), where the page draws each of them and
 * what a tap at its centre reaches, as one text: the drawn boxes follow the stage a frame later, and
 * a tip or box may pass over a control (a script text: the test's compiler would wrap named
 * functions in helpers the page lacks). Reading where each is drawn and what lies over it costs the
 * page a hit test a control: while the page has not changed since the last reading (the taps' watch
 * of its writes, resizes and scrolls, which every move of a box takes), the drawn part of that
 * reading stands.
 */
const SCREEN_NOW = `(() => {
  const targets = window.zq_boot_trace.tapTargets();
  const shape = window.innerWidth + 'x' + window.innerHeight + ' ' + JSON.stringify(targets);
  const seen = window.zq_tap_seen;
  if (seen) seen.flush();
  const kept = window.zq_settle_drawn;
  let drawn;
  if (seen && kept && kept.shape === shape && kept.mark === seen.last) drawn = kept.drawn;
  else {
    drawn = targets.map((t) => {
      const e = document.querySelector('[data-path="' + CSS.escape(t.path) + '"]');
      const r = e ? e.getBoundingClientRect() : null;
      const hit = document.elementFromPoint(t.x + t.width / 2, t.y + t.height / 2);
      const reached = hit?.closest('[data-path]')?.getAttribute('data-path') ?? '';
      return (r ? [r.x, r.y, r.width, r.height].map(Math.round).join(',') : '-') + ' ' + reached;
    }).join(';');
    if (seen) window.zq_settle_drawn = { shape, mark: seen.last, drawn };
  }
  return { targets, key: shape + drawn };
})()`;

export interface Settle {
  /** Until the controls differ from these paths (the tap's screen came in) before they settle. */
  changedFrom?: ReadonlySet<string>;
  /** How long a change from `changedFrom` is waited for before the controls settle as they are. */
  changeWithin?: number;
  /**
   * The bound, milliseconds; past it the last reading stands, unless the waiting mask is up: that is
   * waited for as long again.
   */
  timeout?: number;
}

/** Readings alike in a row, each two frames after the one before, that make the screen still. */
const STILL = 3;

const maskUp = (targets: TapTarget[]) => targets.some((t) => t.path.split('/')[0] === 'WaittingMask');

/**
 * The readings of `screenSettled`, taken inside the page in one call (each reading from outside
 * costs round trips that a loaded machine makes long): two of the page's frames and at least 50 ms
 * apart, as `framesPass`.
 */
const SETTLE = (o: {
  changedFrom: string[] | null;
  changeWithin: number | null;
  bound: number;
  still: number;
  quietMs: number;
  quietFrames: number;
}) => `(async () => {
  // the page's watch of its changes, as the taps keep it
  ${NEEDS_HELPERS}
  const o = ${JSON.stringify(o)};
  let readMs = 0;
  const read = () => {
    const at = performance.now();
    const r = ${SCREEN_NOW};
    readMs += performance.now() - at;
    return r;
  };
  const pass = () => Promise.all([
    new Promise((done) => setTimeout(done, 50)),
    new Promise((done) => { setTimeout(done, 1000); requestAnimationFrame(() => requestAnimationFrame(() => done())); }),
  ]);
  const from = o.changedFrom && new Set(o.changedFrom);
  const differ = (targets) => {
    const now = new Set(targets.map((t) => t.path));
    return now.size !== from.size || [...now].some((p) => !from.has(p));
  };
  const maskUp = (targets) => targets.some((t) => t.path.split('/')[0] === 'WaittingMask');
  const start = Date.now();
  const end = start + o.bound;
  const changeEnd = o.changeWithin === null ? Infinity : start + o.changeWithin;
  let last = read();
  let alike = 1;
  // controls that no change has reached for as long as the readings below take (the taps' watch of
  // the page's changes, once a tap has been made on it: a box moves with a write of its own, an
  // ancestor's or one inside it, and a box put over it adds to an ancestor) stood still already:
  // read once more a frame later (a looping shine elsewhere does not move them)
  const seen = window.zq_tap_seen;
  const changedAt = window.zq_tap_changed_at;
  // the readings count the page's frames: its count goes on until they end
  if (seen && seen.need) seen.need();
  try {
  const stood = (targets) => {
    const at = performance.now();
    const r = stoodNow(targets);
    readMs += performance.now() - at;
    return r;
  };
  const stoodNow = (targets) => !!seen && !!changedAt && targets.length > 0 && targets.every((t) => {
    const e = document.querySelector('[data-path="' + CSS.escape(t.path) + '"]');
    if (!e) return false;
    const [ms, frame] = changedAt(e);
    return performance.now() - ms >= o.quietMs && seen.frame - frame >= o.quietFrames;
  });
  if (stood(last.targets) && (!from || differ(last.targets)) && !maskUp(last.targets)) {
    await new Promise((done) => { setTimeout(done, 1000); requestAnimationFrame(() => done()); });
    const now = read();
    if (now.key === last.key && stood(now.targets)) return { targets: now.targets, settled: true, quick: true, readMs };
    last = now;
  }
  for (;;) {
    await pass();
    const now = read();
    const changed = !from || differ(now.targets) || Date.now() >= changeEnd;
    alike = now.key === last.key ? alike + 1 : 1;
    last = now;
    if (changed && alike >= o.still && !maskUp(now.targets)) return { targets: now.targets, settled: true, readMs };
    // two readings alike, with no change to reach the controls for as long as all the readings take
    // (the taps' watch): as still as the readings that started on a still screen
    if (changed && alike >= 2 && stood(now.targets) && !maskUp(now.targets))
      return { targets: now.targets, settled: true, readMs };
    if (Date.now() >= end + (maskUp(now.targets) ? o.bound : 0)) return { targets: now.targets, settled: false, readMs };
  }
  } finally {
    if (seen && seen.done) seen.done();
  }
})()`;

/**
 * The page's controls once they read the same across frames (a screen that pops up, a resize that
 * reaches the scenes' edges on the next frames) with the waiting mask down (a request of the screen,
 * or one the page sends on a timer of its own, has its reply), and, with `changedFrom`, once they are
 * no longer those: a screen whose code or data comes late opens seconds after the tap on a busy
 * machine. Says whether they settled in time.
 */
export async function screenSettled(
  page: Page,
  o: Settle = {},
): Promise<{ targets: TapTarget[]; settled: boolean }> {
  const from = performance.now();
  const bound = o.timeout ?? 30000;
  const changeWithin = o.changeWithin ?? Infinity;
  const settle = SETTLE({
    changedFrom: o.changedFrom ? [...o.changedFrom] : null,
    changeWithin: Number.isFinite(changeWithin) ? changeWithin : null,
    bound,
    still: STILL,
    // the readings' own span: STILL readings, each two frames and at least 50 ms after the one before
    quietMs: (STILL - 1) * 50,
    quietFrames: (STILL - 1) * 2,
  });
  let result: { targets: TapTarget[]; settled: boolean; quick?: boolean; readMs: number };
  for (let tries = 0; ; tries++) {
    try {
      result = await withTapHelpers<typeof result>(page, settle);
      break;
    } catch (e) {
      // a page that loads anew (a reload, a new address) ends the readings: they start again on it
      if (tries >= 3 || !/context was destroyed|navigat/i.test(String(e))) throw e;
      await page.waitForLoadState('domcontentloaded');
    }
  }
  // the readings' own work in the page, for the run's table
  recordPhase('body: screen readings in the page', result.readMs);
  recordPhase(
    result.quick
      ? 'body: screen stood still already'
      : result.settled
        ? 'body: screen settled'
        : 'body: screen did not settle',
    performance.now() - from,
  );
  return { targets: result.targets, settled: result.settled };
}

/** The paths of the page's controls now. */
export async function targetPaths(page: Page): Promise<Set<string>> {
  const targets = await pageValue<TapTarget[]>(page, 'window.zq_boot_trace.tapTargets()');
  return new Set(targets.map((t) => t.path));
}

/**
 * After a tap: the controls are no longer `from` (the screen came in, or went; waited for up to
 * `changeWithin`), the waiting mask of a request the tap sent is down and the screen stands still.
 */
export async function settledAfter(
  page: Page,
  from: ReadonlySet<string>,
  o: Omit<Settle, 'changedFrom'> = {},
): Promise<TapTarget[]> {
  const { targets } = await screenSettled(page, { ...o, changedFrom: from });
  assert.ok(!maskUp(targets), 'the waiting mask stayed up');
  return targets;
}

/** Taps `target` and waits as `settledAfter` does; gives the controls then. */
export async function tapSettled(
  page: Page,
  target: Locator,
  o: Omit<Settle, 'changedFrom'> & { tapTimeout?: number } = {},
): Promise<TapTarget[]> {
  return oneStack(page, async () => {
    // the controls before the tap, read by the tap's own first call in the page
    let from: Set<string> | undefined;
    await tap(page, target, o.tapTimeout, (paths) => (from = paths));
    if (!from) throw new Error('the page gave no tap targets before the tap');
    return settledAfter(page, from, o);
  });
}

/**
 * The text of `label` once the screen stands still (`screenSettled`: a reply in, the effects over)
 * and the text reads alike across two of the page's frames: a label filled or counted up after its
 * screen opened is read at its end, without a fixed pause that a busy machine outruns.
 */
export async function settledText(page: Page, label: Locator, timeout = 30000): Promise<string> {
  await screenSettled(page, { timeout });
  const read = async () => (await label.innerText({ timeout })).trim();
  let last = await read();
  for (const end = Date.now() + timeout; Date.now() < end;) {
    await framesPass(page);
    const now = await read();
    if (now === last) return now;
    last = now;
  }
  return last;
}
