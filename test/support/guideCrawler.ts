// A player who follows the guide on the real screens: taps what each step frames (or the bubble's
// button), and keeps a record of which guides ran and how each step let the player on.
import { after, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { DevServicesOptions } from '../../standin/serve/devServices';
import { installNewClubScenario } from '../../standin/scenario/variants';
import { EGuideIndex, GuideTable } from '../../src/qv/data/GuideData';
import type { GuideState } from '../../src/boot/guideState';
import { builtClient, openGamePage, STORED_CONSENT, type BuiltClient } from './bootRoad';
import { recordPhase, timed } from './phases';
import {
  agree,
  claimEntryNotice,
  entryChainRun,
  goneWithin,
  startAsGuest,
  tap,
  tapUntil,
  NEEDS_HELPERS,
  textOnceShown,
  WATCH_ENTRY,
  withTapHelpers,
} from './consentPage';
import { missionGoInView } from './taskRows';
import { pressAt } from './pagePress';
import { PAGE_REQUESTS, PAGE_NOW, pagePause, pagePauseScript, pumpedClockScript } from './pageTime';

/**
 * The crawl's page runs its clock this many times as fast as the wall while nothing is on its way to
 * it, and the crawler's waits below are the page's milliseconds: a guide's effects and timers take
 * their own time on the page's clock, the crawl a part of it.
 */
const CRAWL_SPEED = 8;
/**
 * ... and this many times, once the crawler has looked at the page, while nothing of the guide holds
 * presses: the waits for a guide that may begin run faster, and a step that holds the player keeps
 * the pace its own time-outs (a step with nothing to press on gives up) were tried at.
 */
const FREE_SPEED = 16;

/**
 * The page side of the two paces, asked by the pump as it counts the clock's time, the guide's state
 * read at most once a frame's time of the wall (a script text: the test's compiler would wrap named
 * functions).
 */
const CRAWL_PACE = `(() => {
  const hook = window.zq_manual_clock;
  let speed = ${CRAWL_SPEED};
  let at = -Infinity;
  hook.speedNow = () => {
    const now = performance.now();
    const trace = window.zq_boot_trace;
    if (now - at < 16 || !window.zq_crawl_looked || !trace || !trace.guideState) return speed;
    at = now;
    try {
      const s = trace.guideState();
      speed = s.swallowing || s.emptyMask ? ${CRAWL_SPEED} : ${FREE_SPEED};
    } catch {
      speed = ${CRAWL_SPEED};
    }
    return speed;
  };
})();`;
/** A step that holds presses and does not move on under the crawler's taps for this long is a trap. */
export const TRAP_MS = 5000;
/**
 * ... and for as many of the page's frames: on a loaded machine the page may draw far fewer frames in
 * those seconds, and a step that had no frames to move on in is not stuck.
 */
const TRAP_FRAMES = (TRAP_MS / 1000) * 50;
/** An overlay that takes presses while no guide runs for this long has outlived its guide. */
const ORPHAN_MS = 1500;
/** The least and the most of the page's clock that a look waits for the page to change. */
const LOOK_MS = 150;
const WAIT_LOOK_MS = 1000;
/** After a tap, how long the page has to show what the tap began before the crawler looks anyway. */
const TAP_SETTLE_MS = 400;
/**
 * A control just tapped is not tapped again this soon, nor this soon after the page last had a
 * request on its way: what the tap began (a request, a screen, a file) is under way.
 */
const RETAP_MS = 2000;

/** Steps whose framed player is picked up by a long press and dropped where the next step points. */
const DRAGGED: ReadonlySet<string> = new Set(['76:1', '76:3']);
/** A press held this long picks a player up while the line-up lesson runs (1 s) with room to spare. */
const HOLD_MS = 6000;
/**
 * How long a road's control is waited for to show: a screen whose code or data comes late (the
 * roster's tab bar, the task screen's rows) opens tens of seconds after its tap on a loaded machine.
 */
const SHOWN_WITHIN = 30000;

/**
 * Steps that frame a whole panel, with the part of it a player picks: the tap goes to the first
 * control in that part of the frame.
 */
const PICKED_IN: Readonly<Record<string, string>> = {
  // the quick set's panel holds templates and earlier fixtures: the guide asks for a fixture
  '422:2': '/lst_old_roster/',
};

const NAMING = 'guidance_rename/box_main/';
const KEEP_GUIDE = 'guide_talk_yes_no/box_content/box_btn_b/btn_yes';

/** A point where a tap reaches the node at `path`. */
type Way = { path: string; x: number; y: number };

/** What the page shows of the guide, and where a tap would reach something now. */
interface Look extends GuideState {
  /** Buttons of the guide's bubbles and of boxes over the guide, then the mask's targets: each with a point a tap there reaches it. */
  ways: Way[];
  /** The texts of the bubbles shown. */
  words: string;
  /** Frames the page has drawn since the crawler first looked, and those its sleep left out. */
  frames: number;
  /** The page's clock, milliseconds. */
  at: number;
  /** Requests on their way to the page. */
  requests: number;
}

/** The page side of a look (a script text: the test's compiler would wrap named functions). */
const LOOK = `(() => {
  if (!window.zq_crawl_frames) {
    // on the pumped clock its count: a frame counter of the crawl's own would keep a sleeping page drawing
    const hook = window.zq_manual_clock;
    if (hook && hook.frames) {
      const from = hook.frames();
      window.zq_crawl_frames = { get n() { return hook.frames() - from; } };
    } else {
      const count = (window.zq_crawl_frames = { n: 0 });
      const tick = () => { count.n++; requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    }
  }
  const trace = window.zq_boot_trace;
  const state = trace.guideState();
  const taps = trace.tapTargets();
  const part = state.running && ${JSON.stringify(PICKED_IN)}[state.running.id + ':' + state.running.step];
  const picked = (target) => {
    const inside = part && taps.find((t) => t.path.startsWith(target + '/') && t.path.includes(part));
    return inside ? inside.path : target;
  };
  const buttons = taps
    .filter((t) => t.button && (/^guide_talk/.test(t.path) || /messagebox/.test(t.path)))
    .map((t) => t.path)
    .filter((p) => !/btn_close$|img_close$/.test(p))
    // a box's going-on answer first
    .sort((a, b) => Number(/btn_(ok|yes|confirm)/.test(b)) - Number(/btn_(ok|yes|confirm)/.test(a)));
  const ways = [];
  for (const path of [...buttons, ...state.targets.map(picked)]) {
    const el = document.querySelector('[data-path="' + path + '"]');
    const r = el && el.getBoundingClientRect();
    if (!r || r.width < 1 || r.height < 1) continue;
    for (const [fx, fy] of [[0.5, 0.5], [0.25, 0.5], [0.75, 0.5], [0.5, 0.25], [0.5, 0.75]]) {
      const x = r.left + r.width * fx, y = r.top + r.height * fy;
      const hit = trace.hitAt(x, y);
      if (hit === path || hit.startsWith(path + '/')) { ways.push({ path, x, y }); break; }
    }
  }
  const words = [...document.querySelectorAll('[data-path^="guide_talk"][data-path*="rlb_content"]')]
    .filter((e) => e.getBoundingClientRect().width > 0).map((e) => e.textContent).join('|');
  return { ...state, ways, words, frames: window.zq_crawl_frames.n, at: ${PAGE_NOW}, requests: ${PAGE_REQUESTS} };
})()`;

/** What a look may read besides: whether the hub is free, and the close controls a tap reaches. */
interface LookMore {
  hubFree?: boolean;
  closers?: { path: string; x: number; y: number }[];
}

/** What the crawler decides on in a look, as a text: a look with another has something changed. */
type Key = string;

/** The key of the latest look at each page: a watch waits for the page to differ from it. */
const lastKey = new WeakMap<Page, Key>();

/**
 * A watch that has seen the page change waits for it to stand still (the same look, the same
 * points to tap) this long on the page's clock and in the page's frames, so that the crawler never
 * taps a control that is still sliding in or under a mask about to come down.
 */
const STILL_PAGE_MS = 100;
const STILL_FRAMES = 2;

/**
 * A watch that goes on while the page is free: from when (the page's clock) it has been free, if it
 * was, and how long it must stay free, on a free hub and elsewhere.
 */
interface FreeWatch {
  since: number | null;
  idleMs: number;
  hubFreeIdleMs: number;
}

/** Whether a look holds the player: an overlay takes presses, or a step's bubble waits for its tap. */
const HOLDING = `((s) => s.swallowing || s.emptyMask || (!!s.running && s.ways.length > 0))`;

/**
 * The page's look, after `pauseMs` of its clock; with `watchMs`, it waits on in the page, for as much
 * as `watchMs` of the page's clock (and of the wall) from the call on, until the look differs from
 * the crawler's last and has stood still: the pause, the wait and the look in one call, as each call
 * costs a round trip that a loaded machine makes long, and a wait that ends on what the page does
 * ends as soon as the page has done it. With `free`, a page that is free then is watched on in the
 * same call until it has been free for the idle time, or a step holds the player or changes (then
 * until it stands still again), as the crawler would look again and again meanwhile; the look tells
 * since when the page has been free, and when a request was last on its way.
 */
export async function look(
  page: Page,
  pauseMs = 0,
  more: { hubFree?: boolean; closers?: boolean } = {},
  watchMs = 0,
  free?: FreeWatch,
): Promise<Look & LookMore & { freeSince?: number | null; busyAt?: number | null }> {
  const from = performance.now();
  const since = watchMs > 0 ? (lastKey.get(page) ?? '') : '';
  const script = `(async () => {
    const from = performance.now();
    window.zq_crawl_looked = true;
    // the page's watch of its changes, as the taps keep it
    ${NEEDS_HELPERS}
    const changes = window.zq_tap_seen;
    const trace = window.zq_boot_trace;
    const clockFrom = ${PAGE_NOW};
    ${pauseMs > 0 ? `await ${pagePauseScript(pauseMs)};` : ''}
    const paused = performance.now() - from;
    let readMs = 0;
    const read = () => {
      const readAt = performance.now();
      const s = {
        ...${LOOK},
        ${more.hubFree ? `hubFree: ${HUB_FREE},` : ''}
        ${more.closers ? `closers: ${CLOSERS_NOW},` : ''}
      };
      s.key = JSON.stringify([s.running, s.targets, s.overlays, s.words, s.top, s.ways.map((w) => w.path),
        s.swallowing, s.emptyMask, s.waiting, s.requests > 0]);
      readMs += performance.now() - readAt;
      return s;
    };
    let busyAt = null;
    // a look stands as it was while the page has drawn nothing new and its guide and requests are
    // as they were: the next frame's reading only moves its clock on (a look that ends is read anew)
    const markNow = () => {
      changes.flush();
      return [changes.last, JSON.stringify(trace.guideState()), ${PAGE_REQUESTS} > 0];
    };
    let kept = null;
    // a frame's time on a timer: a watch that waited for the page's frames would keep a sleeping
    // page drawing (the look counts the pumped clock's frames, those its sleep leaves out among them)
    const nextLook = () => new Promise((next) => setTimeout(next, 1000 / 60));
    const readOn = (fresh) => {
      const mark = markNow();
      let s;
      if (!fresh && kept && kept.mark.every((m, i) => m === mark[i]))
        s = { ...kept.s, frames: window.zq_crawl_frames.n, at: ${PAGE_NOW}, requests: ${PAGE_REQUESTS} };
      else {
        s = read();
        kept = { mark, s };
      }
      if (s.requests > 0) busyAt = s.at;
      return s;
    };
    let s = readOn();
    const points = (s) => s.key + JSON.stringify([s.ways, s.hubFree, s.closers]);
    // until the look differs from \`since\` (any look, without one) and stands still, or the time is up
    const settled = async (since, clockEnd, wallEnd) => {
      let seen = null;
      for (;;) {
        if (since === null || s.key !== since) {
          const p = points(s);
          if (seen && seen.p === p) {
            if (s.at - seen.at >= ${STILL_PAGE_MS} && s.frames - seen.frames >= ${STILL_FRAMES}) {
              // still once a reading in full says so too
              s = readOn(true);
              if (points(s) === p) return;
              continue;
            }
          } else seen = { p, at: s.at, frames: s.frames };
        } else seen = null;
        if (s.at >= clockEnd || performance.now() >= wallEnd) {
          s = readOn(true);
          return;
        }
        await nextLook();
        s = readOn();
      }
    };
    if (${watchMs} > 0) await settled(${JSON.stringify(since)}, clockFrom + ${watchMs}, from + ${watchMs});
    const free = ${JSON.stringify(free ?? null)};
    const holding = ${HOLDING};
    if (free && !holding(s)) {
      // free since the crawler last saw it held, or from now; watched on while free and the step stays
      let freeSince = free.since ?? s.at;
      const run = JSON.stringify(s.running);
      const idle = (s) => (s.hubFree ? free.hubFreeIdleMs : free.idleMs);
      const clockEnd = freeSince + idle(s) + 1;
      const wallEnd = performance.now() + Math.max(0, clockEnd - s.at);
      while (!holding(s) && JSON.stringify(s.running) === run && s.at - freeSince <= idle(s)) {
        if (performance.now() >= wallEnd) break;
        await nextLook();
        s = readOn();
      }
      s = readOn(true);
      // a step that holds the player now, or another step, is looked at once it stands still
      if (holding(s) || JSON.stringify(s.running) !== run)
        await settled(null, s.at + ${WAIT_LOOK_MS}, performance.now() + ${WAIT_LOOK_MS});
      s.freeSince = holding(s) ? null : freeSince;
    }
    s.busyAt = busyAt;
    s.readMs = readMs;
    s.paused = paused;
    s.watched = performance.now() - from - paused;
    return s;
  })()`;
  const s = (await withTapHelpers(page, script)) as Look &
    LookMore & {
      freeSince?: number | null;
      busyAt?: number | null;
      paused: number;
      watched: number;
      readMs: number;
      key: Key;
    };
  lastKey.set(page, s.key);
  // the looks' own work in the page, for the run's table
  recordPhase('body: crawler reads in the page', s.readMs);
  if (pauseMs > 0) recordPhase('body: page pause', s.paused);
  if (watchMs > 0) recordPhase('body: crawler watch', s.watched);
  recordPhase('body: crawler look', performance.now() - from - s.paused - s.watched);
  return s;
}

/** With GUIDE_SHOTS set to a folder, the page as it stands, for a look at a step. */
export async function shot(page: Page, name: string, settleMs = 0): Promise<void> {
  const dir = process.env.GUIDE_SHOTS;
  if (!dir) return;
  if (settleMs) await pagePause(page, settleMs);
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/** What a crawl saw: guides that ran, guides that ended, and the faults. */
export class CrawlRecord {
  readonly started = new Set<number>();
  readonly ended = new Set<number>();
  /** Guides counted finished by their own checks before they showed anything. */
  readonly finishedUnseen = new Set<number>();
  readonly faults: string[] = [];
  readonly steps: string[] = [];
  private last: Look | null = null;

  /** Takes a look in; says what is wrong with the guide now, when something is. True at a new step. */
  see(s: Look): boolean {
    const run = s.running;
    const was = this.last?.running ?? null;
    const finished = (id: number) => s.guides.find((g) => g.id === id)?.finished === true;
    const fresh = !!run && (!was || was.id !== run.id || was.step !== run.step);
    if (fresh) this.steps.push(`${run.id}:${run.step}`);
    if (run && !this.started.has(run.id)) this.started.add(run.id);
    if (run && this.ended.has(run.id) && !this.repeatable(s, run.id) && was?.id !== run.id)
      this.faults.push(`guide ${run.id} began again after it ended`);
    // a guide that stops unfinished was cancelled: it may begin again
    if (was && (!run || run.id !== was.id) && (finished(was.id) || this.repeatable(s, was.id)))
      this.ended.add(was.id);
    for (const g of s.guides)
      if (g.finished && !this.started.has(g.id) && g.type !== 'force') this.finishedUnseen.add(g.id);
    this.last = s;
    return fresh;
  }

  /** The page entered the game again: the guide that runs at every entry may run again. */
  enteredAgain(): void {
    this.ended.delete(EGuideIndex.SevenDayLogin);
  }

  /** A line of the page's log: a step that gave up is a fault of the road. */
  hear(line: string): void {
    if (/gave up/.test(line)) this.faults.push(line);
  }

  private repeatable(s: Look, id: number): boolean {
    return s.guides.find((g) => g.id === id)?.type === 'repeatable';
  }
}

/** Where a step's state is told in a fault. */
const where = (s: Look) =>
  (s.running
    ? `guide ${s.running.id} step ${s.running.step}${s.running.executing === s.running.step ? '' : ' not begun'} (targets ${s.targets.join(', ') || 'none'}, overlays ${s.overlays.join(', ')})`
    : `no guide (overlays ${s.overlays.join(', ')})`) +
  `, on top ${s.top}, taps reach ${s.ways.map((w) => w.path).join(', ') || 'nothing'}${s.waiting ? `, a waiting mask up (${s.waitingFor.join(', ')})` : ''}`;

const signature = (s: Look) =>
  JSON.stringify([s.running, s.targets, s.overlays, s.words, s.top, s.ways.map((w) => w.path)]);

/**
 * Follows the guide until it leaves the player free for `idleMs` (no overlay that takes presses),
 * tapping the way on of each step. Throws on a trap: a step that takes presses and gives no way on
 * (or does not move on under the taps) for 5 s, or an overlay that outlives its guide. Gives the
 * time it spent while a guide ran.
 */
export async function follow(
  page: Page,
  record: CrawlRecord,
  idleMs = 2500,
  budgetMs = 90000,
  /**
   * The page's milliseconds, at most, that what the move before began has to show before the
   * first look: the look comes once the page has changed from the crawler's last and stands still.
   */
  pauseFirst = 0,
): Promise<number> {
  return (await followed(page, record, idleMs, budgetMs, pauseFirst)).guidedMs;
}

/**
 * `follow`, its looks reading `more` besides, the time the page must stay free read from the last
 * look, giving the last look too (the one that found the page free).
 */
async function followed(
  page: Page,
  record: CrawlRecord,
  idleMs: number | { hubFree: number; elsewhere: number },
  budgetMs: number,
  pauseFirst: number,
  more: { hubFree?: boolean } = {},
): Promise<{ guidedMs: number; last: Look & LookMore }> {
  const idle = typeof idleMs === 'number' ? { hubFree: idleMs, elsewhere: idleMs } : idleMs;
  const idleFor = (s: LookMore) => (s.hubFree ? idle.hubFree : idle.elsewhere);
  const from = Date.now();
  let guidedMs = 0;
  let lookedAt = from;
  // the windows of the page's pace on its clock; the bounds of a stuck step and of the whole on the wall
  let freeSince: number | null = null;
  let orphanSince: number | null = null;
  let sig = '';
  let sigSince = Date.now();
  let sigFrame = 0;
  let tapped = { path: '', at: -Infinity };
  let busyAt = -Infinity;
  // the wait after a tap, or between looks, is taken by the next look: for the page to change from
  // the last look, and at most as long as nothing the crawler decides on can fall due
  let watch = pauseFirst;
  for (;;) {
    // a free page is watched on in the same look for as long as it must stay free
    const s = await look(page, 0, more, watch, {
      since: freeSince,
      idleMs: idle.elsewhere,
      hubFreeIdleMs: idle.hubFree,
    });
    if (record.see(s)) await shot(page, `step-${s.running!.id}-${s.running!.step}`, 700);
    const now = Date.now();
    const at = s.at;
    // since when the look found the page free (none: a step held it on the way)
    if (s.freeSince !== undefined) freeSince = s.freeSince ?? at;
    freeSince ??= at;
    if (s.requests > 0) busyAt = at;
    if (s.busyAt != null) busyAt = Math.max(busyAt, s.busyAt);
    if (s.running) guidedMs += now - lookedAt;
    lookedAt = now;
    // a bubble's button waits for its tap even where nothing else is held
    const holding = s.swallowing || s.emptyMask || (!!s.running && s.ways.length > 0);
    const sg = signature(s);
    // a step waiting for a reply under the waiting mask is not stuck, nor one the crawler holds its
    // taps from while a request is on its way (a loaded machine answers late)
    if (sg !== sig || s.waiting || s.requests > 0) {
      sig = sg;
      sigSince = now;
      sigFrame = s.frames;
    }
    if (holding && !s.running) {
      orphanSince ??= at;
      if (at - orphanSince > ORPHAN_MS) throw new Error(`a guide overlay outlived its guide: ${where(s)}`);
    } else orphanSince = null;
    if (!holding) {
      if (at - freeSince > idleFor(s)) return { guidedMs, last: s };
    } else freeSince = at;
    if (s.swallowing && now - sigSince > TRAP_MS && s.frames - sigFrame >= TRAP_FRAMES)
      throw new Error(
        `no tappable way on for ${TRAP_MS} ms: ${where(s)}; taps reach ${s.ways.map((w) => w.path).join(', ') || 'nothing'}`,
      );
    if (now - from > budgetMs) {
      await shot(page, 'not-let-go');
      throw new Error(`the guide did not let go within ${budgetMs} ms: ${where(s)}`);
    }
    const way =
      holding &&
      !s.waiting &&
      !(s.ways[0]?.path === tapped.path && at - Math.max(tapped.at, busyAt) < RETAP_MS)
        ? s.ways[0]
        : undefined;
    const step = s.running && `${s.running.id}:${s.running.step}`;
    if (way) tapped = { path: way.path, at };
    if (way && step && DRAGGED.has(step)) {
      await drag(page, record, way, s);
      // a drag takes seconds of its own: the step has its full time again to move on from it
      sig = '';
      watch = 0;
    } else if (way) {
      await timed('body: crawler click', click(page, way.x, way.y));
      watch = TAP_SETTLE_MS;
    } else {
      // what falls due next if the page does not change: the end of the idle time, of an orphan's
      // time, of the hold on a way just tapped; a step that waits is looked at once a second
      const due = !holding
        ? freeSince + idleFor(s) - at
        : orphanSince !== null
          ? orphanSince + ORPHAN_MS - at
          : s.waiting
            ? WAIT_LOOK_MS
            : s.ways[0]
              ? Math.max(tapped.at, busyAt) + RETAP_MS - at
              : WAIT_LOOK_MS;
      watch = Math.min(WAIT_LOOK_MS, Math.max(LOOK_MS, due + 1));
    }
  }
}

/** A click of the crawler's at the page point: the move, the press and the release sent at once. */
const click = (page: Page, x: number, y: number) => pressAt(page, x, y, -1, '');

/** The middle of the node at `path` on the page, or null when it is not shown. */
async function middleOf(page: Page, path: string): Promise<{ x: number; y: number } | null> {
  const box = await page.locator(`[data-path="${path}"]`).first().boundingBox();
  return box && box.width > 0 ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
}

/**
 * Holds the press on `from` until the guide moves on (the drag has begun), then drops it on what
 * the next step frames first. A hold that never picks the player up is let go as it is.
 */
async function drag(page: Page, record: CrawlRecord, from: Way, was: Look): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const end = Date.now() + HOLD_MS;
  let s = was;
  while (Date.now() < end && s.running?.step === was.running?.step)
    s = await look(page, 0, {}, Math.min(WAIT_LOOK_MS, end - Date.now()));
  record.see(s);
  // the step of the drop frames where the player goes first
  const to =
    s.running?.step !== was.running?.step && s.targets[0] ? await middleOf(page, s.targets[0]) : null;
  if (to)
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(from.x + ((to.x - from.x) * i) / 10, from.y + ((to.y - from.y) * i) / 10);
  await page.mouse.up();
  await pagePause(page, 400);
}

/** How a crawl's player comes into the game. */
export interface ClubEntry {
  /** From the start screen to the game: the guest start unless given. */
  start?: (page: Page) => Promise<void>;
  /**
   * The device's first start and the club's first entry of the day: the consent box is agreed and
   * the entry notice claimed. Without it the device agreed before and the club took the entry's
   * boxes earlier today (the stand-in's `enteredEarlierToday`): a crawl that asserts on neither is
   * spared their seconds.
   */
  freshEntry?: boolean;
}

/**
 * The club of `scenario` in the page, past its entry notice, and the record of its crawl, which
 * hears the page's log. The page's fault watch of `openGamePage` holds from `startBody` on.
 */
export async function clubOpened(
  t: TestContext,
  client: BuiltClient,
  scenario: DevServicesOptions['scenario'],
  entry: ClubEntry = {},
) {
  const opened = await openGamePage(t, client.root, { scenario });
  const { page, services } = opened;
  const record = new CrawlRecord();
  page.on('console', (m) => record.hear(m.text()));
  if (process.env.GUIDE_DEBUG) page.on('console', (m) => console.log('PAGE', m.text()));
  await page.addInitScript(pumpedClockScript({ speed: CRAWL_SPEED }));
  await page.addInitScript(CRAWL_PACE);
  await page.addInitScript(() => {
    (window as unknown as { zq_boot_trace: unknown }).zq_boot_trace = { events: [] };
    // the hub's mission reminder is drawn at random: pinned, every crawl meets the same one (the
    // daily training's), whose go button the mission guide points at
    Math.random = () => 0.4;
  });
  const start = entry.start ?? startAsGuest;
  // the new club's boot, by stage, for the time table of the run
  if (entry.freshEntry) {
    await timed('new club: page load', page.goto(services.url));
    await timed('new club: Launch to the consent box agreed', agree(page));
    await timed('new club: start screen and its start', start(page));
    await timed('new club: log-in to the entry notice claimed', claimEntryNotice(page, false));
  } else {
    const enter = services.controls.enteredEarlierToday;
    if (!enter)
      throw new Error('the scenario keeps no earlier entry of today: open it with { freshEntry: true }');
    enter();
    // after the boot trace's own script, whose trace it watches
    const watching = await page.addInitScript(STORED_CONSENT + WATCH_ENTRY);
    await timed('new club: page load', page.goto(services.url));
    await watching.dispose();
    await timed('new club: Launch to its start', start(page));
    await timed('new club: log-in to the entry chain run, no box', entryChainRun(page));
  }
  opened.startBody();
  return { ...opened, record };
}

export { clubThatPlayedAllBut } from './settledNewClub';

/**
 * A fresh new club in the page, named, with the guide kept on at the switch-off question, and the
 * record of its crawl. The page's fault watch of `openGamePage` holds for the whole crawl.
 */
export async function newClubKeepingGuide(
  t: TestContext,
  client: BuiltClient,
  scenario: DevServicesOptions['scenario'] = installNewClubScenario,
) {
  const opened = await clubOpened(t, client, scenario, { freshEntry: true });
  const { page } = opened;
  const namedFrom = performance.now();
  await textOnceShown(page, NAMING + 'rlb_talk_text', '欢迎');
  await page.locator(`[data-path$="${NAMING}elb_name"]`).locator('input').fill('NightOwls');
  // the name goes to the server under a mask: a tap it swallowed is given again
  const keep = page.locator(`[data-path$="${KEEP_GUIDE}"]`);
  await tapUntil(
    page,
    page.locator(`[data-path$="${NAMING}btn_ok"]`),
    (ms) =>
      keep.waitFor({ state: 'visible', timeout: ms }).then(
        () => true,
        () => false,
      ),
    'the guide question after the name',
    45000,
  );
  await tapUntil(page, keep, goneWithin(keep), 'the guide kept on');
  recordPhase('new club: named, the guide kept on', performance.now() - namedFrom);
  opened.startBody();
  return opened;
}

/** Taps the hub control at `path` as a player would, once nothing of the guide holds presses. */
export async function tapHub(page: Page, path: string): Promise<void> {
  await tap(page, page.locator(`[data-path="${path}"]`), SHOWN_WITHIN);
}

const HUB_TILE = 'gamescene_main2/box_training';
// a stage's match viewer has no close button: its skips are the way out; a stage's result tip goes
// on to the next stage (its other button plays the stage again)
const CLOSERS = /(^|\/)(btn_close|box_close|img_close|btn_back|btn_ok2?|btn_later|btn_pve_skip2?)$/;

/** The page side of "is the hub free": on top, and a tap on its training tile would reach it. */
const HUB_FREE = `(() => {
  const trace = window.zq_boot_trace;
  if (trace.guideState().top !== 'UIMain') return false;
  const el = document.querySelector('[data-path="${HUB_TILE}"]');
  const r = el && el.getBoundingClientRect();
  return !!r && r.width > 0 && trace.hitAt(r.left + r.width / 2, r.top + r.height / 2).startsWith('${HUB_TILE}');
})()`;

/** The close controls a tap reaches now, top-most screen's first. */
const CLOSERS_NOW = `(() => {
  const trace = window.zq_boot_trace;
  return trace.tapTargets()
    .filter((t) => ${CLOSERS}.test(t.path))
    .map((t) => ({ path: t.path, x: t.x + t.width / 2, y: t.y + t.height / 2 }))
    .filter((t) => { const hit = trace.hitAt(t.x, t.y); return hit === t.path || hit.startsWith(t.path + '/'); })
    .reverse();
})()`;

/**
 * Back to a free hub as a player gets there: following any guide that begins on the way, closing
 * screens by their close controls and tapping pop-ups away.
 */
export async function toHub(
  page: Page,
  record: CrawlRecord,
  budgetMs = 60000,
  /** Where the way back stops short of the hub: the screen on top whose name it gives. */
  stopAt?: string,
  /** The page's milliseconds that what the move before began has to show before the first look. */
  watchFirst = 0,
): Promise<void> {
  // the budget is the player's own way back: the time a guide leads (a stage's match) is added
  let end = Date.now() + budgetMs;
  let watch = watchFirst;
  for (;;) {
    // free for a while, and on a free hub for longer: a return to the hub may begin a guide a
    // moment later
    const { guidedMs, last: s0 } = await timed(
      'body: crawl follow',
      followed(page, record, { hubFree: 1400, elsewhere: 600 }, 90000, watch, { hubFree: true }),
    );
    end += guidedMs;
    if (stopAt && s0.top === stopAt) return;
    if (s0.hubFree) return;
    if (Date.now() > end) {
      await shot(page, 'not-free');
      throw new Error(`not back on a free hub within ${budgetMs} ms: ${where(await look(page))}`);
    }
    // a guide that begins as the screen is about to close is followed first
    const s1 = await look(page, 0, { closers: true }, 300);
    watch = 0;
    if (record.see(s1)) continue;
    const [close] = s1.closers!;
    if (process.env.GUIDE_DEBUG) console.log('TOHUB', JSON.stringify(s1.closers), JSON.stringify(s1.top));
    const size = page.viewportSize() ?? { width: 375, height: 812 };
    // a pop-up that closes on a tap anywhere
    if (close) await click(page, close.x, close.y);
    else await click(page, size.width / 2, size.height * 0.8);
    watch = 500;
  }
}

/**
 * The page loaded again as a player reloads it: the stored log-in enters the hub again, followed
 * to a free hub on the same record, so a guide that ended and begins again is a fault of it.
 */
export async function reloadToHub(page: Page, record: CrawlRecord): Promise<void> {
  await page.reload();
  record.enteredAgain();
  await page
    .locator('[data-path="gamescene_main1/box_top/rlb_name"]')
    .waitFor({ state: 'visible', timeout: 60000 });
  await toHub(page, record);
}

/** A move of a road that is more than a tap on one control. */
export type RoadMove = string | ((page: Page) => Promise<void>);

/**
 * From a free hub: makes the moves in turn (taps the controls at the paths, the first on the hub),
 * following what the guide does after each, and returns to the hub.
 */
export async function road(page: Page, record: CrawlRecord, ...moves: RoadMove[]): Promise<void> {
  for (const [i, move] of moves.entries()) {
    // what a move begins is followed before the next move, half a second of the page on
    if (i > 0) await timed('body: crawl follow', follow(page, record, 800, undefined, 500));
    if (typeof move === 'string') await tap(page, page.locator(`[data-path="${move}"]`), SHOWN_WITHIN);
    else await move(page);
  }
  await toHub(page, record, undefined, undefined, 500);
}

/** A tap on the shown control whose path ends in `suffix` (a tab of a screen that nests its scenes). */
export const shownEnding =
  (suffix: string) =>
  (page: Page): Promise<void> =>
    tap(page, page.locator(`[data-path$="${suffix}"]:visible`).first(), SHOWN_WITHIN);

/** The go button of the growth mission named `name`, in the task screen opened from the hub. */
export const missionGo =
  (name: string) =>
  async (page: Page): Promise<void> => {
    await tap(page, await missionGoInView(page, name), SHOWN_WITHIN);
  };

/** The page of a crawl, its services and its record. */
export type CrawlPage = Awaited<ReturnType<typeof clubOpened>>;

const lastStep = (id: number) => GuideTable.find((g) => g.id === id)!.steps.length - 1;

/**
 * Follows the guide of the growth mission named `mission` from its go button to its last step: no
 * fault on the way, the guide let go, and none runs after it.
 */
export async function playedFromMission(
  t: TestContext,
  { page, record }: Pick<CrawlPage, 'page' | 'record'>,
  mission: string,
  id: EGuideIndex,
): Promise<void> {
  await road(page, record, missionGo(mission));
  t.diagnostic(`${mission}: ${record.steps.filter((s) => s.startsWith(`${id}:`)).join(' ')}`);
  assert.deepEqual(record.faults, [], mission);
  assert.ok(record.steps.includes(`${id}:${lastStep(id)}`), `guide ${id} reached its last step`);
  assert.ok(record.ended.has(id), `guide ${id} let go`);
  assert.equal((await look(page)).running, null);
}

/**
 * A file's test that plays how-to guides from their missions' go buttons, in turn, on one club of
 * `scenario` on its hub: a group of missions whose screens do not finish each other's missions goes
 * to a file of its own, and the pool runs the files side by side.
 */
export function missionGuidesFile(
  title: string,
  scenario: DevServicesOptions['scenario'],
  missions: readonly (readonly [mission: string, guide: EGuideIndex])[],
): void {
  const built = builtClient();
  after(async () => (await built).remove());
  test(title, { timeout: 300000 }, async (t) => {
    const opened = await clubOpened(t, await built, scenario);
    opened.startBody();
    await toHub(opened.page, opened.record);
    for (const [mission, id] of missions) await playedFromMission(t, opened, mission, id);
  });
}

/** The club of `scenario` on a free hub, its road's own part begun. */
export async function clubOnItsHub(
  t: TestContext,
  client: BuiltClient,
  scenario: DevServicesOptions['scenario'],
  entry: ClubEntry = {},
): Promise<CrawlPage> {
  const opened = await clubOpened(t, client, scenario, entry);
  opened.startBody();
  await toHub(opened.page, opened.record);
  return opened;
}

const lastStepOf = (id: number) => GuideTable.find((g) => g.id === id)!.steps.length - 1;

/** Makes the road of `moves` and checks that guide `id` ran to its last step and let go. */
export async function playedToItsEnd(
  t: TestContext,
  { page, record }: CrawlPage,
  id: EGuideIndex,
  ...moves: RoadMove[]
): Promise<void> {
  await road(page, record, ...moves);
  t.diagnostic(`${id}: ${record.steps.filter((s) => s.startsWith(`${id}:`)).join(' ')}`);
  assert.deepEqual(record.faults, [], `guide ${id}`);
  assert.ok(record.steps.includes(`${id}:${lastStepOf(id)}`), `guide ${id} reached its last step`);
  assert.ok(record.ended.has(id), `guide ${id} let go`);
  assert.equal((await look(page)).running, null);
}

/** The guides each road file runs to their ends, by id. */
export const ROADS_RUN = {
  /**
   * guideCrawlHub: mission, mentor, training, league, transfer market and business (these begin on
   * returns to the hub), rookie camp, draft and own schedule.
   */
  hub: [8, 13, 11, 3, 6, 2, 14, 70, 26, 25],
  /**
   * guideCrawlHub, past the hub's on the same club: the line-up lesson after the market's player,
   * the tactic options the new club has learned, the stadium, the daily training's mission.
   */
  club: [76, 72, 71, 15, 442],
  /** guideCrawlChallenge: the first three stages' lessons, and the technology hint met on the way. */
  challenge: [4, 17, 18, 23],
  /**
   * guideCrawlBasicEnd: the basic guide's closing talk, once the eight before it are done on one
   * club, and the project change of a training mission.
   */
  basicEnd: [27, 439],
  /**
   * guideCrawlLater: the dismissal guide at the squad-full notice of a bid, the tactic options a
   * club learns after its first two, and the greeting of a club that comes back to its mail.
   */
  later: [77, 75, 73, 74, 417],
  /**
   * guideCrawlPlayer: the how-to guides of the player window, each from its mission's go button: the
   * window's parts, the medal tab, a player's state, a medal in a fifth slot, the shooting
   * percentages and shot types, an injured player's recovery, a listed player.
   */
  player: [425, 414, 429, 441, 433, 434, 428, 427],
  /**
   * guideCrawlStages, on tables of the club's own: the attack tactic at the seventh stage of a
   * seven-stage first chapter, and the way out after the stage that opens training, the market or
   * the matches, with each feature's unlock banner.
   */
  stages: [16, 20, 21, 22, 32, 33, 34],
  /**
   * guideCrawlHowTo: the how-to guides of the hub's features, each from its mission's go button: the
   * own schedule, the finance overview, the player list, the logo, a starter's minutes, the stadium
   * style, the hall-of-fame candidates.
   */
  howto: [436, 431, 423, 410, 411, 432, 430],
  /**
   * guideCrawlTasks and guideCrawlTaskRoads: the how-to guides of the hub's reminder (the task
   * screen itself) and of the task screen (the own club, a friendly in the schedule's open slot, the
   * stage a mission asks for).
   */
  tasks: [440, 400, 421, 438],
  /**
   * guideCrawlPassword, and for a guest guideCrawlHowTo: the password of an own account, set or
   * bound first.
   */
  password: [437],
  /**
   * guideCrawlHowTo2: the how-to guides of the next opponent (the comparison, the challenge, the
   * predicted line-up), the line-up's quick set, a finished fixture's replay and the forum, each
   * from its mission's go button, on the club some weeks into its season.
   */
  howto2: [418, 419, 420, 422, 406, 407],
  /**
   * guideCrawlHowTo, after the hub's features: the how-to guides of the league schedule, a
   * challenge stage's line-up and cycle training, each from its mission's go button.
   */
  features: [435, 426, 424],
};

/**
 * Guides no road of a new club begins, each with the condition of its own that keeps it from
 * beginning there.
 */
export const NOT_STARTABLE: readonly [ids: number[], reason: string][] = [];

/** Guides a new club reaches that these roads do not follow yet, with what is missing. */
export const NOT_YET_FOLLOWED: readonly [ids: number[], missing: string][] = [];

/**
 * Checks that every guide of the table ran in this crawl, runs on another road (`elsewhere`), or
 * is named in `NOT_STARTABLE`, and tells the reasons.
 */
export async function everyGuideAccounted(
  t: TestContext,
  page: Page,
  record: CrawlRecord,
  elsewhere: readonly number[],
): Promise<void> {
  const explained = new Set([
    ...elsewhere,
    ...[...NOT_STARTABLE, ...NOT_YET_FOLLOWED].flatMap(([ids]) => ids),
  ]);
  const { guides } = await look(page);
  // the one-step unlock banners are quicker than a look: finished counts as ran
  const ran = (g: (typeof guides)[number]) =>
    record.started.has(g.id) || (g.finished && g.type !== 'repeatable');
  const unexplained = guides.filter((g) => !ran(g) && !explained.has(g.id)).map((g) => g.id);
  if (unexplained.length)
    throw new Error(`guides that neither ran nor have a reason: ${unexplained.join(', ')}`);
  for (const [ids, why] of NOT_STARTABLE) t.diagnostic(`not startable: ${ids.join(', ')}: ${why}`);
  for (const [ids, why] of NOT_YET_FOLLOWED) t.diagnostic(`not followed yet: ${ids.join(', ')}: ${why}`);
}
