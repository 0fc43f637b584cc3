// The page's own clock, pumped from its animation frames, and waits read on it: a road whose pace is
// the page's (its effects, its timers) runs that clock faster than the wall and waits on it, so it
// takes less time without doing anything sooner than the page would.
import type { Page } from 'playwright-core';
import { timed } from './phases';

export interface PumpedClockOptions {
  /** The clock's first reading, milliseconds; the page's wall clock when left out. */
  start?: number;
  /**
   * How many milliseconds of the page pass in one of the wall while nothing is on its way to the
   * page (a request, a picture) and its frames come in time: an answer takes its own wall time, so
   * while one is awaited the clock runs at the wall's pace and no time-out of the page comes sooner
   * than in a player's; on a busy machine, whose frames come late, it runs at the wall's pace too.
   */
  speed?: number;
}

/**
 * The script that runs the page on a clock of its own, pumped once a frame by at most 100 ms (times
 * the speed, so that a page whose frames come late on a busy machine keeps at least the wall's pace)
 * until the test holds it (a script text: the test's compiler would wrap named functions in helpers
 * the page lacks). A `speed` the test sets on `zq_manual_clock` takes the place of the script's own
 * from the next frame on; a `speedNow` function there, when set, is asked instead.
 *
 * While the page's loop sleeps (nothing due before a later time) the pump takes no frames: it waits
 * on a time-out for the wall time at which the clock reaches that time, or for the page to wake its
 * loop (a tap, a reply), and the clock's readings meanwhile move on at the pump's pace.
 * `zq_manual_clock.frames()` counts the page's frames, those left out meanwhile by the wall's time.
 */
export function pumpedClockScript(o: PumpedClockOptions = {}): string {
  const speed = o.speed ?? 1;
  const start = o.start === undefined ? 'Date.now()' : String(o.start);
  // what is on its way to the page: the pace below, and the test's steps of a held clock, wait on it;
  // the pace changes with it, so the time up to each change is counted at the pace it had
  const awaited = `
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (...args) {
      count();
      requests++;
      sent++;
      this.addEventListener('loadend', () => (count(), requests--), { once: true });
      try {
        return send.apply(this, args);
      } catch (e) {
        count();
        requests--;
        throw e;
      }
    };
    const fetched = window.fetch;
    window.fetch = function (...args) {
      count();
      requests++;
      sent++;
      return fetched.apply(this, args).finally(() => (count(), requests--));
    };
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...src,
      set(value) {
        count();
        pictures++;
        let over = false;
        const end = () => {
          if (over) return;
          over = true;
          count();
          pictures--;
          this.removeEventListener('load', end);
          this.removeEventListener('error', end);
        };
        this.addEventListener('load', end);
        this.addEventListener('error', end);
        src.set.call(this, value);
      },
    });`;
  return `(() => {
    const FRAME_MS = 1000 / 60;
    let requests = 0;
    let pictures = 0;
    let sent = 0;
    // the page's milliseconds counted up to the wall's \`last\` and not yet moved on, and whether the
    // test holds the clock (then nothing is counted)
    let owed = 0;
    let last = performance.now();
    let held = false;
    // the requests, and the requests and pictures, on their way to the page now; the requests sent so far
    const hook = (window.zq_manual_clock = {
      start: ${start},
      requests: () => requests,
      onItsWay: () => requests + pictures,
      sent: () => sent,
    });
    const speedNow = () => (typeof hook.speedNow === 'function' ? hook.speedNow() : hook.speed || ${speed});
    const count = () => {
      const now = performance.now();
      if (!held) owed += Math.max(0, now - last) * (requests + pictures > 0 ? 1 : speedNow());
      last = now;
    };${awaited}
    // the pump: a frame's tick, or a time-out while the page's loop sleeps
    let lastTick = last;
    let framed = false;
    let timeout = 0;
    let asleep = false;
    // the page's frames: those the pump took, and while it takes none (the loop asleep, the clock
    // held) as many as the wall's time holds, for a wait that counts frames
    let frames = 0;
    let idleSince = null;
    const idle = () => void (idleSince ??= performance.now());
    const unidle = () => {
      if (idleSince === null) return;
      frames += Math.floor((performance.now() - idleSince) / FRAME_MS);
      idleSince = null;
    };
    hook.frames = () => frames + (idleSince === null ? 0 : Math.floor((performance.now() - idleSince) / FRAME_MS));
    const frame = () => {
      if (framed || held) return;
      framed = true;
      requestAnimationFrame(tick);
    };
    // the loop woke before its time (a tap, a reply): the clock has what it is owed first, while it
    // still sleeps, and the frames go on from there
    const wake = () => {
      if (!asleep) return;
      asleep = false;
      clearTimeout(timeout);
      hook.now();
      lastTick = last;
      unidle();
      frame();
    };
    function tick() {
      framed = false;
      if (held) return;
      if (asleep) unidle();
      else frames++;
      count();
      const now = last;
      // a frame that came late: the machine is busy, and the page adds no work of its own to it; out
      // of a sleep, the clock takes all it is owed
      const late = now - lastTick > 50;
      const ms = asleep ? owed : Math.min(100 * speedNow(), late ? Math.min(owed, now - lastTick) : owed);
      owed = 0;
      asleep = false;
      lastTick = now;
      if (hook.advance) hook.advance(ms);
      const until = hook.asleepUntil ? hook.asleepUntil() : null;
      const ahead = until === null ? 0 : until - hook.now();
      const wall = ahead / (requests + pictures > 0 ? 1 : speedNow());
      if (!(wall > 20)) return frame();
      // a speed set meanwhile is taken within the half second
      asleep = true;
      idle();
      timeout = setTimeout(tick, Math.min(wall, 500));
    }
    hook.onWake = wake;
    hook.owed = (most) => {
      count();
      const ms = Math.max(0, Math.min(owed, most));
      owed -= ms;
      return ms;
    };
    Object.defineProperty(hook, 'hold', {
      get: () => held,
      set(value) {
        value = !!value;
        if (value === held) return;
        // what the page's clock owed up to the hold is its own; nothing is counted while held
        if (value && hook.now) hook.now();
        held = value;
        owed = 0;
        last = lastTick = performance.now();
        if (held) {
          asleep = false;
          clearTimeout(timeout);
          idle();
        } else {
          unidle();
          frame();
        }
      },
      enumerable: true,
      configurable: true,
    });
    frame();
  })();`;
}

/** The page side of `pagePause` (a script text, as above). */
const PAUSE = (ms: number) => `new Promise((done) => {
  const hook = window.zq_manual_clock;
  const timer = setTimeout(done, ${ms});
  if (!hook || !hook.now) return;
  const end = hook.now() + ${ms};
  // read a frame's time apart on a timer: a pause that waited for the page's frames would keep a
  // sleeping page drawing
  const check = () => {
    if (hook.now() < end) return void setTimeout(check, 1000 / 60);
    clearTimeout(timer);
    done();
  };
  setTimeout(check, 1000 / 60);
})`;

/** Text of a page expression: the promise of `pagePause`, for a script that reads the page after it. */
export const pagePauseScript = (ms: number): string => PAUSE(Math.max(0, Math.round(ms)));

/**
 * Waits until the page's clock has gone `ms` on, and never longer than `ms` of the wall: on a page
 * without its own clock, or one whose clock is held, this is a plain wait.
 */
export async function pagePause(page: Page, ms: number): Promise<void> {
  await timed('body: page pause', page.evaluate(PAUSE(Math.max(0, Math.round(ms)))));
}

/** Text of a page expression for the page clock's reading, or the wall's on a page without one. */
export const PAGE_NOW = `(window.zq_manual_clock && window.zq_manual_clock.now ? window.zq_manual_clock.now() : Date.now())`;

/** Text of a page expression: how many requests are on their way to the page. */
export const PAGE_REQUESTS = `(window.zq_manual_clock && window.zq_manual_clock.requests ? window.zq_manual_clock.requests() : 0)`;

export interface ClockSteps {
  /** Milliseconds of the page's clock a step moves it on. */
  step: number;
  /** The most steps taken. */
  steps: number;
  /** Wall milliseconds between steps (0: the page's other tasks run, as a reply that came in). */
  pause?: number;
  /** A page expression: the steps end once it holds, read before each step. */
  until: string;
  /**
   * Wall milliseconds in all that the steps wait for what is on its way to the page (a reply, a
   * picture) before each step; past them the steps go on regardless.
   */
  awaitFor?: number;
  /** Wall milliseconds after which the steps end, held or not. */
  wallFor?: number;
}

/** The page side of `stepPageClock` (a script text, as above). */
const STEPS = (o: Required<ClockSteps>) => `(async () => {
  const hook = window.zq_manual_clock;
  const done = () => (${o.until});
  const sleep = (ms) => new Promise((next) => setTimeout(next, ms));
  const onItsWay = () => (hook.onItsWay ? hook.onItsWay() : 0);
  const awaitEnd = Date.now() + ${o.awaitFor};
  const wallEnd = Date.now() + ${o.wallFor};
  for (let n = 0; n < ${o.steps} && Date.now() < wallEnd; n++) {
    if (done()) return true;
    // a reply or picture the page waits for takes its own wall time: the clock does not run past it
    while (onItsWay() > 0 && Date.now() < awaitEnd) await sleep(20);
    hook.advance(${o.step});
    await sleep(${o.pause});
  }
  return !!done();
})()`;

/**
 * Steps the page's clock (held by the test: `zq_manual_clock.hold`) inside the page, until `until`
 * holds or the steps run out, each step once nothing is on its way to the page: one call instead of a
 * round trip or two a step, which a loaded machine makes long. Gives whether `until` held.
 */
export async function stepPageClock(page: Page, o: ClockSteps): Promise<boolean> {
  return (await timed(
    'body: page clock steps',
    page.evaluate(STEPS({ pause: 0, awaitFor: 60000, wallFor: Infinity, ...o })),
  )) as boolean;
}

/** The page side of `advancePageClock` (a script text, as above). */
const ADVANCE = (ms: number, frame: boolean, wallFor: number) => `(async () => {
  const hook = window.zq_manual_clock;
  hook.advance(${ms});
  const end = Date.now() + ${wallFor};
  if (${frame}) await new Promise((done) => { setTimeout(done, 1000); requestAnimationFrame(() => done()); });
  while ((hook.onItsWay ? hook.onItsWay() : 0) > 0 && Date.now() < end) await new Promise((next) => setTimeout(next, 5));
})()`;

/**
 * Moves the page's held clock on by `ms`, then waits, in the same call, until what the step sent
 * for (a reply, a picture) is in, for up to `wallFor` of the wall, and with `frame` for the page's
 * next frame first (a viewer that moves on its frames takes each step on one of its own, also when a
 * loaded machine draws them late): the page has taken the step when this returns, without a fixed
 * pause that a loaded machine outruns.
 */
export async function advancePageClock(
  page: Page,
  ms: number,
  o: { frame?: boolean; wallFor?: number } = {},
): Promise<void> {
  await timed('body: page clock step', page.evaluate(ADVANCE(ms, !!o.frame, o.wallFor ?? 20000)));
}

/**
 * Holds the page's clock and steps it on, `step` ms at a time and at most four times the wall's pace,
 * until `until` holds or `ms` of the wall have gone, then lets it go: what the page waits for on
 * timers of its own (a retry after a reply that said "not ready", a poll) comes as soon as the page
 * has taken the steps, each step once nothing is on its way to the page (a reply, a picture), so no
 * time-out of the page comes before its answer. Gives whether `until` held.
 */
export async function steppedUntil(
  page: Page,
  until: string,
  o: { step?: number; ms?: number } = {},
): Promise<boolean> {
  const step = o.step ?? 100;
  const ms = o.ms ?? 120000;
  await page.evaluate('window.zq_manual_clock.hold = true');
  try {
    return await stepPageClock(page, {
      step,
      steps: Math.ceil((4 * ms) / step),
      pause: step / 4,
      until,
      awaitFor: ms,
      wallFor: ms,
    });
  } finally {
    await page.evaluate('window.zq_manual_clock.hold = false');
  }
}

/**
 * Text of a page expression: whether the element that `selector` finds (the first, or the one at
 * `index`) is shown, as a locator's `isVisible`.
 */
export const shownInPage = (selector: string, index = 0) => `((e) => {
  if (!e) return false;
  const r = e.getBoundingClientRect();
  return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
})(document.querySelectorAll(${JSON.stringify(selector)})[${index}])`;
