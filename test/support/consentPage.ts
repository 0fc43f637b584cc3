// The consent box of the loading screen in the built page, as a player uses it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { evaluateInPage, oneStack, pageValue, pressAt } from './pagePress';
import { shownInPage } from './pageTime';
import { recordPhase, timed } from './phases';
import { lookShotsTaken } from './lookShot';
import { FAULT_PROBE } from './pageFaults';

export const CONSENT_OK = '[data-path="img_box/btn_ok"]';
/** The waiting mask the page lays over the screen while a request is out. */
const WAITING_MASK_PATH = 'WaittingMask';
export const WAITING_MASK = `[data-path="${WAITING_MASK_PATH}"]`;

/**
 * How often the page-side waits look: on a timer, as a wait polled on the page's frames has it draw
 * every frame until the wait ends.
 */
const POLL_MS = 50;

/**
 * Until the game's waiting mask is down: up, it takes presses at once, and the page shows it only
 * with its sign (a page without the test doors: until its element is hidden).
 */
export async function maskDown(page: Page, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const trace = window.zq_boot_trace;
      if (trace && trace.maskUp) return !trace.maskUp();
      const e = document.querySelector(${JSON.stringify(WAITING_MASK)});
      return !e || e.getClientRects().length === 0 || getComputedStyle(e).visibility === 'hidden';
    })()`,
    null,
    { timeout, polling: POLL_MS },
  );
}

/**
 * The bound of a step the page works through on its own (its boot, a reply behind the queue of
 * requests, a box that follows): on a machine loaded twice over its cores these take several times
 * their usual seconds.
 */
const PAGE_WORK = 60000;

/**
 * How long a tap waits for what lies over its target to go before it taps all the same (a target
 * under something that takes the same tap is never on top).
 */
const COVERED_FOR = 30000;
/** What lies over a target unchanged this long, in the page's frames and the wall's time, stays. */
const STILL_COVER_FRAMES = 120;
const STILL_COVER_MS = 5000;

/**
 * Two of the page's frames and at least 50 ms: what stands still across them has stopped moving, also
 * on a busy machine whose frames come late (a page that draws no frames waits a second).
 */
export async function framesPass(page: Page): Promise<void> {
  // both counted in the page, in one call
  await timed(
    'body: frames pass',
    pageValue(
      page,
      `Promise.all([
        new Promise((done) => setTimeout(done, 50)),
        new Promise((done) => {
          setTimeout(done, 1000);
          requestAnimationFrame(() => requestAnimationFrame(() => done()));
        }),
      ]).then(() => {})`,
    ),
  );
}

/** The page side of `pageQuiet` (a script text, as below). */
const QUIET = (ms: number, quietMs: number, frames: number) => `new Promise((done) => {
  let last = performance.now();
  let since = 0;
  const watch = new MutationObserver((records) => {
    // the fault watch of a test marks the nodes it hit-tests while it looks, and unmarks them at once
    if (records.every((r) => r.attributeName === ${JSON.stringify(FAULT_PROBE)})) return;
    last = performance.now();
    since = 0;
  });
  watch.observe(document, { subtree: true, attributes: true, childList: true, characterData: true });
  const over = (quiet) => {
    watch.disconnect();
    done(quiet);
  };
  const end = performance.now() + ${ms};
  const check = () => {
    since++;
    const now = performance.now();
    if (now - last >= ${quietMs} && since >= ${frames}) return over(true);
    if (now >= end) return over(false);
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  // a page that draws no frames
  setTimeout(() => over(false), ${ms});
})`;

/**
 * Once nothing in the page has changed for `quietMs` and `frames` of its frames (an effect has
 * written its last step: a box pops up and a picture is put in by writes to the page), or after
 * `ms` all the same (a screen that keeps moving, a looping shine, is taken as it is then). Says
 * whether it went quiet.
 */
export async function pageQuiet(page: Page, ms: number, quietMs = 400, frames = 8): Promise<boolean> {
  return (await timed('body: page quiet', page.evaluate(QUIET(ms, quietMs, frames)))) as boolean;
}

/**
 * What lies over the target is tapped through once its screen and the target have stood still this
 * long, in the page's frames and the wall's time: nothing is on its way to move it (an effect that
 * closes a dim changes its screen every frame; a countdown elsewhere does not move it).
 */
const QUIET_PAGE_FRAMES = 40;
const QUIET_PAGE_MS = 1000;
/**
 * A box that no change has reached for this long, in the wall's time and the page's frames (the
 * still box's own two frames and 50 ms, as `framesPass`), stood still when its tap began: it is
 * tapped after a single frame more.
 */
const STOOD_STILL_MS = 50;
const STOOD_STILL_FRAMES = 3;
/** How long the page side of a tap looks for its element shown before the locator is read again. */
const SHOWN_LOOK_MS = 1000;

/**
 * A tap where the player sees the element, once it stands still (dialogs pop up with an effect);
 * the page's input layer takes it there.
 */
export async function tap(
  page: Page,
  target: Locator,
  timeout = 30000,
  before?: (paths: Set<string>) => void,
): Promise<void> {
  const from = performance.now();
  try {
    await oneStack(page, () => tapOnce(page, target, timeout, before));
  } finally {
    recordPhase('body: tap', performance.now() - from);
  }
}

/**
 * Inside the page, for one element: once it is shown, its box once it stands still, then, with the
 * middle of that box, until nothing lies over it, waiting out a waiting mask (on a busy machine,
 * seconds); `lost` when the element left the page (a list redrew its rows), `hidden` when it was not
 * shown within the look. One call for the whole wait: each reading from outside costs round trips
 * that a loaded machine makes long.
 *
 * The box stands still once read two of the page's frames and at least 50 ms apart, as
 * `framesPass`; the page's changes are watched from the first tap on (every move of a box is a write
 * of its style or an ancestor's), and a box that no change has reached for a while already stood
 * still when the tap began: it is read once more a frame later. (A script text: the test's compiler
 * would wrap named functions in helpers the page lacks.)
 */
const TAP_WAIT = `(() => {
  // given once a page load
  if (window.zq_tap_wait) return;
  const seen = { frame: 0, changed: new WeakMap(), recent: [], from: [performance.now(), 0], last: [performance.now(), 0] };
  window.zq_tap_seen = seen;
  // The page's frames: every frame in which the page's own code asks for one (its loop, a pump) is
  // counted as it comes, and a wait that reads the count asks for frames of its own while it reads.
  // A page that stands still draws no frames for the count; a change it made meanwhile is as many
  // frames old as it has drawn since, never more.
  let counted = -1;
  const own = window.requestAnimationFrame;
  window.requestAnimationFrame = function (fn) {
    return own.call(window, (t) => {
      // every callback of one frame is given the same time
      if (t !== counted) {
        counted = t;
        seen.frame++;
      }
      fn(t);
    });
  };
  let waits = 0;
  let ticking = false;
  const tick = () => {
    if (waits > 0) requestAnimationFrame(tick);
    else ticking = false;
  };
  /** A wait that reads the count holds it on until its \`done\`. */
  seen.need = () => {
    waits++;
    if (ticking) return;
    ticking = true;
    requestAnimationFrame(tick);
  };
  seen.done = () => void waits--;
  const noted = (records) => {
    const at = [performance.now(), seen.frame];
    let any = false;
    for (const r of records) {
      // the fault watch of a test marks the nodes it hit-tests while it looks, and unmarks them at once
      if (r.attributeName === ${JSON.stringify(FAULT_PROBE)}) continue;
      any = true;
      const n = r.target.nodeType === 1 ? r.target : r.target.parentElement;
      if (!n) continue;
      seen.changed.set(n, at);
      seen.recent.push([n, at]);
    }
    if (!any) return;
    seen.last = at;
    // a box sized by what it holds changes with it: the changes of the last second are kept
    let old = 0;
    while (old < seen.recent.length && at[0] - seen.recent[old][1][0] > 1000 && at[1] - seen.recent[old][1][1] > 10) old++;
    if (old) seen.recent.splice(0, old);
  };
  const watch = new MutationObserver(noted);
  watch.observe(document, { subtree: true, attributes: true, childList: true, characterData: true });
  // changes made in this task that the watch has not been told of yet (its word comes as a microtask)
  seen.flush = () => {
    const records = watch.takeRecords();
    if (records.length) noted(records);
  };
  // a resize, a scroll or a font come in moves boxes before the page has written a thing
  const moved = () => {
    const at = [performance.now(), seen.frame];
    seen.changed.set(document.documentElement, at);
    seen.last = at;
  };
  addEventListener('resize', moved);
  addEventListener('scroll', moved, true);
  document.fonts?.addEventListener('loadingdone', moved);
  /** When a change last reached the element's box: its own, an ancestor's or one inside it. */
  const changedAt = (el) => {
    seen.flush();
    let [t, f] = seen.from;
    for (let p = el; p; p = p.parentElement) {
      const c = seen.changed.get(p);
      if (c && c[0] > t) [t, f] = c;
    }
    for (let i = seen.recent.length - 1; i >= 0; i--) {
      const [n, c] = seen.recent[i];
      if (c[0] <= t) break;
      if (el.contains(n)) [t, f] = c;
    }
    return [t, f];
  };
  const stillSince = ([t, f], ms, frames) => performance.now() - t >= ms && seen.frame - f >= frames;
  // for the screen's settling (screenSettled.ts): when a change last reached an element's box
  window.zq_tap_changed_at = changedAt;
  const tapWait = async (el, [maskPath, maskMs, coverMs, shownMs, inGame]) => {
    const STILL_COVER_FRAMES = ${STILL_COVER_FRAMES};
    const STILL_COVER_MS = ${STILL_COVER_MS};
    const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
    const frame = () => new Promise((done) => { setTimeout(done, 1000); requestAnimationFrame(() => done()); });
    const pass = () => Promise.all([
      sleep(50),
      new Promise((done) => { setTimeout(done, 1000); requestAnimationFrame(() => requestAnimationFrame(() => done())); }),
    ]);
    const shown = (e) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
    };
    /**
     * Whether the game gives a press at the page point to the same listener as a press on the
     * element: the nearest of its node and the node's ancestors that takes taps is, or holds, the node
     * the game finds there (what lies over it in the page is drawn over it but is part of what takes
     * the tap: a label on a row).
     */
    const gameTakes = (e, px, py) => {
      const trace = window.zq_boot_trace;
      const owner = e.closest('[data-path]');
      const top = document.elementFromPoint(px, py);
      const root = document.querySelector('[data-stage]')?.parentElement;
      if (!trace || !trace.hitAt || !trace.tapTargets || !owner || !top || !root || !root.contains(top)) return false;
      const path = owner.getAttribute('data-path');
      const under = (p, of) => p === of || p.startsWith(of + '/');
      const taker = trace.tapTargets().map((t) => t.path).filter((p) => under(path, p))
        .sort((a, b) => b.length - a.length)[0];
      if (!taker) return false;
      const r = root.getBoundingClientRect();
      return under(trace.hitAt(px - r.left, py - r.top), taker);
    };
    const parts = { game: 0, shown: 0, still: 0, mask: 0, cover: 0, through: 0, quick: 0, all: 0 };
    const calledAt = performance.now();
    for (const end = Date.now() + shownMs; !shown(el); await sleep(30)) {
      if (!el.isConnected) return { lost: true };
      if (Date.now() >= end) return { hidden: true };
    }
    const shownAt = performance.now();
    parts.shown = shownAt - calledAt;
    const boxNow = () => {
      if (!el.isConnected || el.getClientRects().length === 0) return null;
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const same = (a, b) => ['x', 'y', 'width', 'height'].every((k) => Math.abs(a[k] - b[k]) < 0.5);
    const boxOf = async () => {
      for (let i = 0; i < 200; i++) {
        const found = boxNow();
        if (found) return found;
        if (!el.isConnected) return null;
        await sleep(50);
      }
      return null;
    };
    // the game's mask takes presses from its first moment, and the page shows it only with its sign:
    // after a tap it took (inGame), the game's own is waited out too
    const maskUp = () =>
      (inGame && !!window.zq_boot_trace?.maskUp?.()) ||
      [...document.querySelectorAll('[data-path="' + maskPath + '"]')].some(shown);
    /** Whether the game gives a press at the page point to its mask. */
    const maskTakes = (px, py) => {
      const trace = window.zq_boot_trace;
      const root = document.querySelector('[data-stage]')?.parentElement;
      if (!trace || !trace.hitAt || !root) return false;
      const r = root.getBoundingClientRect();
      const hit = trace.hitAt(px - r.left, py - r.top);
      return hit === maskPath || hit.startsWith(maskPath + '/');
    };
    const maskEnd = Date.now() + maskMs;
    const masked = () => {
      if (!maskUp()) return false;
      const b = boxNow();
      if (!b) return true;
      const at = [b.x + b.width / 2, b.y + b.height / 2];
      return !window.zq_lies_on_top(el, at) || (inGame && maskTakes(at[0], at[1]));
    };
    /**
     * Waits out a waiting mask over the element: under it the screen is on its way (a dialog pops in
     * under its open mask). Says whether there was one.
     */
    const maskGone = async () => {
      if (!masked()) return false;
      const m0 = performance.now();
      while (masked() && Date.now() < maskEnd) await sleep(50);
      parts.mask += performance.now() - m0;
      return true;
    };
    await maskGone();
    // a box read before a mask came and went is read again, and stands still again, once it is down
    let box;
    let x = 0;
    let y = 0;
    let cover = null;
    let look = '';
    let sinceFrame = 0;
    let sinceMs = 0;
    const coverEnd = Date.now() + coverMs;
    // the screen a node belongs to: its outermost named node (a box and its dim close together)
    const screenOf = (e) => {
      let outer = e;
      for (let p = e; p; p = p.parentElement) if (p.hasAttribute && p.hasAttribute('data-path')) outer = p;
      return outer;
    };
    const lookOf = (e) => {
      let o = 1;
      for (let p = e; p; p = p.parentElement) o *= Number(getComputedStyle(p).opacity);
      return o.toFixed(3);
    };
    for (let again = true; again; ) {
      again = false;
      const s0 = performance.now();
      box = await boxOf();
      if (!box) return { lost: !el.isConnected };
      let still = false;
      const before = changedAt(el);
      if (stillSince(before, ${STOOD_STILL_MS}, ${STOOD_STILL_FRAMES})) {
        await frame();
        const next = boxNow();
        if (!next) return { lost: !el.isConnected };
        still = same(next, box) && changedAt(el)[0] === before[0];
        box = next;
        parts.quick = still ? 1 : 0;
      }
      for (let i = 0; i < 100 && !still; i++) {
        await pass();
        const next = await boxOf();
        if (!next) return { lost: !el.isConnected };
        still = same(next, box);
        box = next;
      }
      parts.still += performance.now() - s0;
      if (await maskGone()) {
        again = true;
        continue;
      }
      x = box.x + box.width / 2;
      y = box.y + box.height / 2;
      // a box closing over it (a dialog's dim on its way out) takes as long as a busy page makes it;
      // one that stands over it unchanged through the page's frames, or on a page where nothing has
      // changed for a while, takes the same tap and is tapped
      cover = null;
      const c0 = performance.now();
      while (Date.now() < coverEnd) {
        if (window.zq_lies_on_top(el, [x, y])) break;
        if (gameTakes(el, x, y)) {
          parts.game = 1;
          break;
        }
        if (maskUp()) {
          again = true;
          break;
        }
        const top = document.elementFromPoint(x, y);
        const now = top ? lookOf(top) : '';
        if (top !== cover || now !== look) {
          cover = top;
          look = now;
          sinceFrame = seen.frame;
          sinceMs = performance.now();
        } else if (
          (seen.frame - sinceFrame >= STILL_COVER_FRAMES && performance.now() - sinceMs >= STILL_COVER_MS) ||
          (top &&
            stillSince([sinceMs, sinceFrame], ${QUIET_PAGE_MS}, ${QUIET_PAGE_FRAMES}) &&
            stillSince(changedAt(screenOf(top)), ${QUIET_PAGE_MS}, ${QUIET_PAGE_FRAMES}) &&
            stillSince(changedAt(el), ${QUIET_PAGE_MS}, ${QUIET_PAGE_FRAMES}))
        ) {
          parts.through = 1;
          break;
        }
        await sleep(50);
      }
      parts.cover += performance.now() - c0;
      if (again) await maskGone();
      if (Date.now() >= coverEnd) again = false;
    }
    parts.all = performance.now() - calledAt;
    const presses = window.zq_presses;
    return { box, parts, pressed: presses ? (presses.length ? presses[presses.length - 1].n : 0) : -1 };
  };
  window.zq_tap_wait = async (el, a) => {
    seen.need();
    try {
      return await tapWait(el, a);
    } finally {
      seen.done();
    }
  };
  window.zq_lies_on_top = ${liesOnTop.toString()};
})()`;

type TapParts = {
  game: number;
  shown: number;
  still: number;
  mask: number;
  cover: number;
  through: number;
  quick: number;
  all: number;
};
type TapWait = {
  /** The page lacked the helper, and the call gave it none. */
  helpers?: false;
  /** How many elements the locator found, when not one. */
  count?: number;
  lost?: boolean;
  hidden?: boolean;
  box?: { x: number; y: number; width: number; height: number };
  parts?: TapParts;
  /** The count of presses the game had taken when the wait ended; -1 on a page that keeps none. */
  pressed?: number;
  /** The paths of the page's controls as the call began, when asked for. */
  before?: string[];
};

/**
 * The page side of a tap's wait, for the elements found: the helper given first if the page lacks it
 * and the call brings it (a script text, as above).
 */
const TAP_CALL = `(els, [script, a, paths]) => {
  const trace = window.zq_boot_trace;
  const before = paths && trace && trace.tapTargets ? trace.tapTargets().map((t) => t.path) : undefined;
  if (!window.zq_tap_wait) {
    if (!script) return { helpers: false, before };
    (0, eval)(script);
  }
  if (els.length !== 1) return { count: els.length, before };
  return window.zq_tap_wait(els[0], a).then((w) => ({ ...w, before }));
}`;

/**
 * The CSS selector of a locator that is one and nothing more, or its first match (most taps'
 * targets: a node by its path), which the page can look up itself; null for a locator of more steps.
 */
function plainSelector(target: Locator): { css: string; first: boolean } | null {
  const plain = /^locator\('([^'\\]*)'\)(\.first\(\))?$/.exec(String(target));
  return plain ? { css: plain[1]!, first: !!plain[2] } : null;
}

/** Selectors the page's own look-up does not take (a locator's own kinds): looked up by the locator. */
const notPlain = new Set<string>();

/**
 * The tap's wait in the page for what `target` finds: a plain selector is looked up by the page in
 * the same call, anything else by the locator.
 */
async function tapWaitOf(
  page: Page,
  target: Locator,
  arg: readonly [string, unknown, boolean],
): Promise<TapWait> {
  const plain = plainSelector(target);
  if (plain && !notPlain.has(plain.css)) {
    const r = await evaluateInPage(
      page,
      `(() => {
        let els;
        try { els = [...document.querySelectorAll(${JSON.stringify(plain.css)})]; } catch { return { plain: false }; }
        return (${TAP_CALL})(${plain.first ? 'els.slice(0, 1)' : 'els'}, ${JSON.stringify(arg)});
      })()`,
    );
    if (r) {
      const waited = r.value as TapWait & { plain?: false };
      if (waited.plain !== false) return waited;
      notPlain.add(plain.css);
    }
  }
  return target.evaluateAll((els, [call, a]) => (0, eval)(`(${call})`)(els, a) as Promise<TapWait>, [
    TAP_CALL,
    arg,
  ] as const);
}

/** What a script of the page answers when the page lacks the taps' helpers. */
const NO_HELPERS = 'the tap helpers are missing';
/**
 * The start of a script of the page that uses the taps' helpers (an async function's body): a page
 * loaded since they were given lacks them, and says so.
 */
export const NEEDS_HELPERS = `if (!window.zq_tap_wait) return ${JSON.stringify(NO_HELPERS)};`;

/**
 * `script` (that begins with `NEEDS_HELPERS`) evaluated in the page; a page that lacks the taps'
 * helpers is given them first: once a page load, not a call.
 */
export async function withTapHelpers<T>(page: Page, script: string): Promise<T> {
  for (let i = 0; ; i++) {
    const answer = await pageValue<T | typeof NO_HELPERS>(page, script);
    if (answer !== NO_HELPERS) return answer;
    if (i >= 3) throw new Error('the page kept losing the tap helpers');
    await pageValue(page, TAP_WAIT);
  }
}

/**
 * `before`, when given, has the paths of the page's controls read in the page as the first look at
 * the target begins: the screen as it was before the tap, without a call of its own.
 */
async function tapOnce(
  page: Page,
  target: Locator,
  timeout: number,
  before?: (paths: Set<string>) => void,
): Promise<void> {
  const end = Date.now() + timeout;
  let swallowed = 0;
  let give = false;
  // a list may redraw its rows while they settle: the locator finds the new element again
  for (let i = 0; ;) {
    const left = end - Date.now();
    if (left <= 0) throw new Error(`the tap target was not shown within ${timeout} ms: ${String(target)}`);
    const args: [string, number, number, number, boolean] = [
      WAITING_MASK_PATH,
      PAGE_WORK,
      COVERED_FOR,
      Math.min(left, SHOWN_LOOK_MS),
      swallowed > 0,
    ];
    let waited: TapWait;
    const from = performance.now();
    try {
      // the look-up and the whole wait in one call (a page loaded since the last tap lacks the
      // helper: it is given it with the call again)
      waited = await tapWaitOf(page, target, [give ? TAP_WAIT : '', args, !!before]);
    } catch (e) {
      // the page loaded anew meanwhile: the target is looked for on the new one
      if (!/context was destroyed|navigat|not attached|promise was collected/i.test(String(e))) throw e;
      await page.waitForLoadState('domcontentloaded');
      continue;
    }
    if (before && waited.before) {
      before(new Set(waited.before));
      before = undefined;
    }
    if (waited.helpers === false) {
      give = true;
      continue;
    }
    if (waited.count !== undefined) {
      // none yet: waited for as a locator waits; more than one: the locator's own error says so
      await timed(
        'body: tap until there',
        target.waitFor({ state: waited.count === 0 ? 'attached' : 'visible', timeout: left }),
      );
      continue;
    }
    const parts = waited.parts;
    if (parts) {
      // where the taps' time goes, for the run's table
      recordPhase('body: tap round trip', performance.now() - from - parts.all);
      if (parts.shown) recordPhase('body: tap until shown', parts.shown);
      recordPhase(
        parts.quick ? 'body: tap box stood still already' : 'body: tap box until still',
        parts.still,
      );
      if (parts.mask) recordPhase('body: tap waiting mask', parts.mask);
      if (parts.game) recordPhase('body: tap the game takes it there', 1);
      if (parts.cover)
        recordPhase(parts.through ? 'body: tap through a still cover' : 'body: tap cover went', parts.cover);
    }
    const box = waited.box;
    if (!box) {
      // what the mask waited for took the target away: the tap is over, as the player's would be
      if (swallowed && (waited.hidden || waited.lost)) return;
      if (waited.hidden) continue;
      if (waited.lost && ++i < 20) continue;
      throw new Error(
        waited.lost
          ? 'the tap target kept being drawn anew and never stood still'
          : 'the tap target left the screen and did not come back',
      );
    }
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // the press, its release and the look at what the game took go out at once
    const lost = await timed('body: tap click', pressAt(page, x, y, waited.pressed ?? -1, WAITING_MASK_PATH));
    if (!lost) return;
    // a waiting mask came up between the look and the tap (drawn only from a later frame), or between
    // the press and the release: the tap did nothing, and the player taps again once the mask is down
    recordPhase(
      lost === 'press' ? 'body: tap swallowed by a waiting mask' : 'body: tap release taken past its control',
      1,
    );
    if (++swallowed > SWALLOWED_TAPS)
      throw new Error(`${SWALLOWED_TAPS} taps in a row went to a waiting mask: ${String(target)}`);
    await framesPass(page);
  }
}

/** Taps a waiting mask may take, one after another, before the target counts as never free. */
const SWALLOWED_TAPS = 10;

/**
 * Whether a tap at the page point lands on `el`. The stage has no z-index, so what comes earlier in
 * the page lies under it: a label that takes no taps, on a pop-up that closes on a tap anywhere,
 * passes the tap to the pop-up's dim. A text that takes no taps belongs to the named node around it
 * that does: a link's tap area over its words is that node's own. (A script of the page: it may
 * use nothing from outside.)
 */
function liesOnTop(el: Element, [px, py]: number[]): boolean {
  const hit = document.elementFromPoint(px!, py!);
  if (!hit) return false;
  let owner: Element | null = el;
  while (owner && (!owner.hasAttribute('data-path') || getComputedStyle(owner).pointerEvents === 'none'))
    owner = owner.parentElement;
  const under = (el.compareDocumentPosition(hit) & Node.DOCUMENT_POSITION_PRECEDING) !== 0;
  return el === hit || el.contains(hit) || !!owner?.contains(hit) || under;
}

/** Whether `target` is on screen with nothing over its middle: a tap there would reach it. */
async function tappableNow(target: Locator): Promise<boolean> {
  return target
    .evaluate(
      (el, lies) => {
        const r = el.getBoundingClientRect();
        if (r.width <= 0 || r.height <= 0 || getComputedStyle(el).visibility === 'hidden') return false;
        const onTop = (0, eval)(`(${lies})`) as (e: Element, p: number[]) => boolean;
        return onTop(el, [r.x + r.width / 2, r.y + r.height / 2]);
      },
      liesOnTop.toString(),
      { timeout: 1000 },
    )
    .catch(() => false);
}

/**
 * Taps `target` until `done` holds. A tap that lands just as a waiting mask comes up goes unheard
 * (the arena's daily standing is fetched on its one-second loop soon after entry, under a mask),
 * and the player taps again; only while the target is still free, so a tap that was heard and
 * waits for its reply under the mask is not repeated.
 */
export async function tapUntil(
  page: Page,
  target: Locator,
  done: (ms: number) => Promise<boolean>,
  what: string,
  timeout = PAGE_WORK,
): Promise<void> {
  // a target that went before the tap reached it may have gone for what the test waits for
  await tap(page, target, timeout).catch(async (e: unknown) => {
    if (!(await done(1000))) throw e;
  });
  const end = Date.now() + timeout;
  for (;;) {
    if (await done(3000)) return;
    if (Date.now() > end) throw new Error(`${what}: not within ${timeout} ms of the tap`);
    // the target may leave during the tap again: the check above decides
    if (await tappableNow(target)) await tap(page, target, 5000).catch(() => {});
  }
}

/** The page side of `pressAwayAt`: the path of the node the game gives a press at the page point. */
const HIT_AT = (x: number, y: number) => `((root) => {
  const r = root ? root.getBoundingClientRect() : { left: 0, top: 0 };
  return window.zq_boot_trace.hitAt(${x} - r.left, ${y} - r.top);
})(document.querySelector('[data-stage]')?.parentElement)`;

/**
 * Presses the page point for a box that closes on a press anywhere (`screen`, its outermost node),
 * once the game gives a press there to a node of it (the box has come in and nothing lies over it:
 * a fixed pause would be outrun by a loaded machine), until its node at `shownPath` is no longer
 * shown; pressed again only while the game still gives the box a press there (a press that went to
 * a waiting mask did nothing). Both are looked at in the page, in one call a press.
 */
export async function pressAwayAt(
  page: Page,
  [x, y]: [number, number],
  screen: string,
  shownPath: string,
  timeout = PAGE_WORK,
): Promise<void> {
  const shown = page.locator(`[data-path="${shownPath}"]`);
  const gone = goneWithin(shown);
  const state = `(${shownInPage(`[data-path="${shownPath}"]`)} ? ((hit) => hit === ${JSON.stringify(screen)} || hit.startsWith(${JSON.stringify(screen + '/')}) ? 'takes' : false)(${HIT_AT(x, y)}) : 'gone')`;
  const end = Date.now() + timeout;
  for (let i = 0; i < 5; i++) {
    const left = end - Date.now();
    if (left <= 0) break;
    const now = await page
      .waitForFunction(state, null, { timeout: left, polling: POLL_MS })
      .then((h) => h.jsonValue() as Promise<string>)
      .catch(() => 'late');
    if (now === 'gone') return;
    if (now === 'late') break;
    await page.mouse.click(x, y);
    if (await gone(5000)) return;
  }
  if (!(await gone(Math.max(1000, end - Date.now()))))
    throw new Error(`${screen}: not closed by a press at ${x}, ${y}`);
}

/**
 * Taps `target` until the page heard the tap (`heard`, read at once after it: the page answers a tap
 * in its input handler). A tap that lands while a waiting mask is up is swallowed (the hub sends
 * requests on timers of its own, under a mask), and the player taps again once the mask is down; for
 * a target that lies under something else that takes the same tap (a list's own dim), where
 * `tapUntil` cannot tell whether the target was free.
 */
export async function tapHeard(
  page: Page,
  target: Locator,
  heard: () => Promise<boolean>,
  what: string,
  tries = 3,
): Promise<void> {
  for (let i = 0; i < tries; i++) {
    await tap(page, target);
    if (await until(page, heard, 3000)) return;
    await maskDown(page);
  }
  throw new Error(`${what}: no tap of ${tries} was heard`);
}

export const shownWithin = (l: Locator) => (ms: number) =>
  l.waitFor({ state: 'visible', timeout: ms }).then(
    () => true,
    () => false,
  );
export const goneWithin = (l: Locator) => (ms: number) =>
  l.waitFor({ state: 'hidden', timeout: ms }).then(
    () => true,
    () => false,
  );

/**
 * Whether `l` shows within `ms`, looked for only while `over` does not hold: a question that may come
 * before what a step leads to is no longer waited for once that has come.
 */
export async function shownUnless(page: Page, l: Locator, over: () => boolean, ms: number): Promise<boolean> {
  await until(page, async () => over() || (await l.isVisible()), ms);
  return !over() && (await l.isVisible());
}

/**
 * Polls `check` every 50 ms of the test's own clock until it holds or `ms` pass; says whether it
 * held, so the caller's assertion names what was awaited. (The pause between checks is the test's:
 * the page's own wait would cost a round trip to it each time.) The bound is that of a reply or a
 * redraw on a machine loaded twice over its cores; a check that holds ends the wait at once.
 */
export async function until(
  page: Page,
  check: () => boolean | Promise<boolean>,
  ms = 20000,
): Promise<boolean> {
  const from = performance.now();
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) {
      recordPhase('body: until held', performance.now() - from);
      return true;
    }
    if (Date.now() >= end) {
      recordPhase('body: until ran out', performance.now() - from);
      return false;
    }
    await new Promise((next) => setTimeout(next, 50));
  }
}

/** The consent box is up once its text, set when it opens, is on screen. */
export async function consentShown(page: Page): Promise<void> {
  await page
    .getByText('《隐私政策》', { exact: true })
    .last()
    .waitFor({ state: 'visible', timeout: PAGE_WORK });
}

/** The plain browser asks for consent on the loading screen first: the player agrees. */
export async function agree(page: Page): Promise<void> {
  await consentShown(page);
  const ok = page.locator(CONSENT_OK);
  const hidden = (timeout: number) =>
    ok
      .first()
      .waitFor({ state: 'hidden', timeout })
      .then(() => true)
      .catch(() => false);
  // a tap that lands while the box is still settling can go unheard: the player taps again, unless
  // the box closed meanwhile (a busy machine closes it late)
  for (let i = 0; i < 3; i++) {
    if (!(await ok.first().isVisible())) return;
    await tap(page, ok).catch(async (e: unknown) => {
      if (await ok.first().isVisible()) throw e;
    });
    if (await hidden(5000)) return;
  }
  if (!(await hidden(20000))) throw new Error('the consent box stayed after three taps on its OK button');
}

export const START_GUEST = '[data-path="login_choose/box_start/btn_guest"]';
export const START_BUTTON = '[data-path="login_choose/box_start/btn_start"]';

/** A device without an account meets the start screen: the player plays as a guest. */
export async function startAsGuest(page: Page): Promise<void> {
  // the start screen comes at the end of the page's boot
  await tap(page, page.locator(START_GUEST), PAGE_WORK);
}

/** Types `text` into the input under `path` as a player does: a tap, the text, then leaving it. */
export async function fillField(page: Page, path: string, text: string): Promise<void> {
  const input = page.locator(`[data-path="${path}"]`).locator('input');
  await tap(page, input);
  await input.fill(text);
  await input.blur();
}

const REGISTER = 'login_register/box_main/';

/** From the start screen a new player registers with `phone` and the `code` the service sent. */
export async function registerByPhone(page: Page, phone: string, code: string): Promise<void> {
  const at = (path: string) => page.locator(`[data-path="${REGISTER}${path}"]`);
  await tap(page, page.locator(START_BUTTON));
  await fillField(page, REGISTER + 'row_account/elb_account', phone);
  const vcode = at('row_vcode/btn_vcode');
  const asked = await vcode.textContent();
  await tap(page, vcode);
  // the code is sent once the button counts down to the next one (its reply in), or as it stands
  await timed(
    'body: the phone code sent',
    page.waitForFunction(
      ([path, was]) => (document.querySelector(`[data-path="${path}"]`)?.textContent ?? was) !== was,
      [REGISTER + 'row_vcode/btn_vcode', asked ?? ''] as const,
      { timeout: 20000, polling: POLL_MS },
    ),
  ).catch(() => {});
  await fillField(page, REGISTER + 'row_vcode/elb_vcode', code);
  const agreeBox = at('chk_agree');
  if (await agreeBox.isVisible()) await tap(page, agreeBox);
  await tap(page, at('btn_ok'));
}

export const ENTRY_NOTICE_TITLE = '新赛季开幕';

/**
 * The default club's notice pops over the hub at entry: the player claims its diamonds and taps
 * the reward pop-up away, then answers the teacher offer, so the hub is free again.
 */
export async function takeEntryNotice(page: Page, teacher: TeacherAnswer = 'later'): Promise<void> {
  await claimEntryNotice(page);
  // the entry chain's last steps hold their masks for about half a second: the tap waits them out
  await answerTeacherOffer(page, teacher);
}

/**
 * The entry notice claimed and its reward pop-up tapped away; the chain's later steps follow, the
 * seven-day log-in first unless `sevenDay` is false (a new club names itself first).
 */
export async function claimEntryNotice(page: Page, sevenDay = true): Promise<void> {
  // by step, for the run's table: the log-in's own time, then the player's taps
  await timed(
    'entry: until the notice shows',
    page.getByText(ENTRY_NOTICE_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: PAGE_WORK }),
  );
  const claim = page.locator('[data-path="box_main/btn_ok"]').filter({ hasText: /^(领取|Claim)$/ });
  const reward = page.locator('[data-path="box_main/lst_res/item0/lb_text"]');
  await timed(
    'entry: the claim to its reward pop-up',
    tapUntil(page, claim, shownWithin(reward), 'the reward pop-up of the notice'),
  );
  // the pop-up closes on a tap anywhere, once it has popped up
  await timed(
    'entry: the reward pop-up closed',
    tapUntil(page, reward, goneWithin(reward), 'the reward pop-up closing'),
  );
  await timed(
    'entry: the notice gone',
    page.getByText(ENTRY_NOTICE_TITLE, { exact: true }).waitFor({ state: 'hidden', timeout: PAGE_WORK }),
  );
  if (sevenDay) await closeSevenDayLogin(page);
}

/** The seven-day log-in's close button. */
export const SEVEN_DAY_CLOSE = '[data-path="activity_login/box_main/btn_close"]';

/**
 * With a day to claim, the entry chain opens the seven-day log-in before it goes on: the player
 * closes it. Without one the chain goes straight on to the teacher offer.
 */
export async function closeSevenDayLogin(page: Page): Promise<void> {
  const close = page.locator(SEVEN_DAY_CLOSE);
  const teacher = Object.values(TEACHER_BUTTONS)
    .map(([name, label]) => page.locator(`[data-path$="/${name}"]`).filter({ hasText: label }))
    .reduce((a, b) => a.or(b));
  await close.or(teacher).first().waitFor({ state: 'visible', timeout: PAGE_WORK });
  if (!(await close.isVisible())) return;
  await tapUntil(page, close, goneWithin(close), 'the seven-day log-in closing');
}

/** How the player answers the teacher offer at the end of the entry chain. */
export type TeacherAnswer = 'later' | 'accept';
const TEACHER_BUTTONS: Record<TeacherAnswer, [string, RegExp]> = {
  accept: ['btn_ok', /^(申请拜师|Apply)$/],
  later: ['btn_cancel', /^(以后再说|Later)$/],
};

/** The default club is offered a teacher as the entry chain ends: the player answers it. */
export async function answerTeacherOffer(page: Page, answer: TeacherAnswer): Promise<void> {
  const [name, label] = TEACHER_BUTTONS[answer];
  const button = page.locator(`[data-path$="/${name}"]`).filter({ hasText: label });
  await button.waitFor({ state: 'visible', timeout: PAGE_WORK });
  await tapUntil(page, button, goneWithin(button), 'the teacher offer closing');
}

/** The hub's next-fixture line: up once the hub is. */
export const HUB_SCHEDULE = '[data-path="gamescene_main2/box_schedule/rlb_name"]';

/** The entry chain's last step: the chain has run, and any box it opens comes with it. */
const ENTRY_CHAIN_END = 'GuidPlayerReturn';
/**
 * The first page's boot trace (the opener's own, else a new one) watches for the chain's end and
 * notes the states as they come.
 */
export const WATCH_ENTRY = `{
  const trace = (window.zq_boot_trace ??= { events: [] });
  trace.watch = [...(trace.watch ?? []), ${JSON.stringify(ENTRY_CHAIN_END)}];
}`;
type Traced = { zq_boot_trace?: { events: { kind: string; value: number }[]; seen?: string[] } };

/** Once the page has entered the game state `id` (0 Launch, 1 Login, 2 Enter, 3 Main). */
const stateEntered = (page: Page, id: number) =>
  page.waitForFunction(
    (wanted) =>
      !!(window as unknown as Traced).zq_boot_trace?.events.some(
        (e) => e.kind === 'state' && e.value === wanted,
      ),
    id,
    { timeout: PAGE_WORK, polling: POLL_MS },
  );

/** Once the entry chain has run to its end (a page whose boot trace watches for it). */
export const entryChainRun = (page: Page) =>
  page.waitForFunction(
    (end) => !!(window as unknown as Traced).zq_boot_trace?.seen?.includes(end),
    ENTRY_CHAIN_END,
    { timeout: PAGE_WORK, polling: POLL_MS },
  );

/**
 * A reload of the test's to a free hub: the stored log-in enters at once, and what the entry opens is
 * closed (the seven-day log-in of a club that has a day to claim); a club that took it today meets
 * none, and the hub is free once the entry chain has run.
 */
export async function reloadToFreeHub(page: Page): Promise<void> {
  const watching = await page.addInitScript(WATCH_ENTRY);
  try {
    await page.reload();
    await page.locator(HUB_SCHEDULE).waitFor({ state: 'visible', timeout: PAGE_WORK });
  } finally {
    await watching.dispose();
  }
  const close = page.locator(SEVEN_DAY_CLOSE);
  // the seven-day log-in comes before the chain's end, which waits for it to close
  const over = entryChainRun(page).then(() => false);
  over.catch(() => {});
  const boxed = close
    .waitFor({ state: 'visible', timeout: PAGE_WORK })
    .then(() => true)
    .catch(() => false);
  if (await Promise.race([over, boxed]))
    await tapUntil(page, close, goneWithin(close), 'the seven-day log-in closing');
  await over;
}

export interface EntryOptions {
  teacher?: TeacherAnswer;
  consentStored?: boolean;
  beforeTeacher?: (page: Page) => Promise<void>;
  /**
   * The club took the entry's boxes earlier today (the stand-in's `enteredEarlierToday`): the hub is
   * free once the entry chain has run, with no notice, seven-day log-in or teacher offer on it.
   */
  enteredToday?: boolean;
}

/**
 * The player's road from the page's address to a free hub: the consent box (unless the device
 * agreed before), the guest start, the entry notice and the teacher offer (none of them on a club
 * that `enteredToday`).
 */
export async function enterHub(page: Page, url: string, o: EntryOptions = {}): Promise<void> {
  let from = performance.now();
  const step = (phase: string) => {
    const now = performance.now();
    recordPhase(phase, now - from);
    from = now;
  };
  const watching = await page.addInitScript(WATCH_ENTRY);
  await page.goto(url);
  step('hub: page load');
  if (!o.consentStored) await agree(page);
  await stateEntered(page, 1);
  step('hub: Launch to Login');
  await page.locator(START_GUEST).waitFor({ state: 'visible', timeout: PAGE_WORK });
  step('hub: Login to start screen');
  await startAsGuest(page);
  step('hub: guest start tapped');
  await stateEntered(page, 3);
  step('hub: guest start to Main');
  await page.locator(HUB_SCHEDULE).waitFor({ state: 'visible', timeout: PAGE_WORK });
  step('hub: Main to hub drawn');
  // a reload of the test's own watches nothing
  await watching.dispose();
  if (o.enteredToday) {
    await entryChainRun(page);
    step('hub: the entry chain run, no box');
    return;
  }
  await page.getByText(ENTRY_NOTICE_TITLE, { exact: true }).waitFor({ state: 'visible', timeout: PAGE_WORK });
  step('hub: hub drawn to entry notice');
  await claimEntryNotice(page, false);
  step('hub: entry notice claimed');
  await closeSevenDayLogin(page);
  step('hub: seven-day log-in');
  if (o.beforeTeacher) {
    await o.beforeTeacher(page);
    step("hub: the test's steps before the teacher offer");
  }
  await answerTeacherOffer(page, o.teacher ?? 'later');
  await page.locator(HUB_SCHEDULE).waitFor({ state: 'visible', timeout: PAGE_WORK });
  step('hub: teacher offer');
}

/** The text of the element whose path ends in `path`, once it is not empty and holds `wanted`. */
export async function textOnceShown(page: Page, path: string, wanted = ''): Promise<string> {
  const handle = await page.waitForFunction(
    ([p, w]) => {
      const t = document.querySelector(`[data-path$="${p}"]`)?.textContent ?? '';
      return t !== '' && t.includes(w!) && t;
    },
    [path, wanted],
    { timeout: 30000, polling: POLL_MS },
  );
  return String(await handle.jsonValue());
}

/**
 * A screenshot for a look, written to `path` once two in a row are alike (the screen's effects have
 * ended), or after a few of a screen that keeps moving; only in a run that takes them (`lookShot`).
 */
export async function settledShot(page: Page, path: string): Promise<void> {
  if (!lookShotsTaken()) return;
  await timed('body: settled shot', async () => {
    await settledShotOnce(page, path);
  });
}

async function settledShotOnce(page: Page, path: string): Promise<void> {
  let last = await page.screenshot();
  for (let i = 0; i < 6; i++) {
    const next = await page.screenshot();
    const still = next.equals(last);
    last = next;
    if (still) break;
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, last);
}
