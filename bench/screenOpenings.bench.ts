// Ten of the hub's screens opened by a tap in headless Chromium against the dev services, once the
// hub stands (its drawing ahead of the screens is over, as a player standing in it finds it): the time
// from the tap to the screen drawn (in the frame that shows the page's last change before it stands
// still), the first opening and the next, beside the floor: the same screen's elements put into the
// page from a tap.
// The floor has no request in it; an opening waits for its game-server requests, one after another
// (each carries the token of the reply before), and the table shows how many and how long they took.
import type { Page } from 'playwright-core';
import { SERVICE_PATHS, startDevServices } from '../standin/serve/devServices';
import { launchChromium } from '../test/support/browser';
import { buildClient } from '../test/support/bootRoad';
import { enterHub } from '../test/support/consentPage';
import { spread } from './support/stats';
import { ratioAtMost } from './support/goals';
import { onStagePage } from './support/stagePage';

const RUNS = 3;
/** The hub's controls, by the end of their element path, that open a screen. */
const SCREENS: [name: string, control: string][] = [
  ['line-up', 'gamescene_main2/btn_roster'],
  ['my schedule', 'gamescene_main2/box_schedule'],
  ['competitions', 'gamescene_main2/box_match'],
  ['finance', 'gamescene_main2/box_economy'],
  ['training', 'gamescene_main2/box_training'],
  ['challenge', 'gamescene_main2/btn_challenge'],
  ['market', 'gamescene_main2/btn_market'],
  ['tasks', 'gamescene_main2/btn_task'],
  ['mall', 'gamescene_main2/btn_mall'],
  ['settings', 'gamescene_main1/box_top/box_set'],
];
/** What of the page stands still this long counts as drawn. */
const QUIET_MS = 400;
/** A tap after which nothing on the page changed this long went unheard. */
const UNHEARD_MS = 15000;
/** A page that keeps changing this long after the tap never stands still: the run stops there. */
const RESTLESS_MS = 30000;
const CLOSERS = ['btn_close', 'box_close', 'btn_back', 'btn_return'];
/** The hub's drawing ahead still not over by then is left running: the taps start anyway. */
const READY_CAP_MS = 20000;

// In the page: from the tap to the moment the frame that first shows the page's last change had
// all of it in, once the page has stood still; the screen's new elements; and the game-server
// requests from the tap to then, each from its start to its reply's last byte. Given elements, the
// tap puts them in instead (the floor). A change made in a task counts at the start of the next
// frame, as the floor's does; one made in a frame callback (the game draws in its own, which runs
// after this bench's), at that callback's end. Looked at from a task after each frame, once its own
// work (its other callbacks, its style, layout and paint) is done, so a change drawn inside the
// game's frame step counts in that frame, not the next.
const WATCH = `
  const pageFrame = window.requestAnimationFrame.bind(window);
  let afterCallback = null;
  window.requestAnimationFrame = (callback) => pageFrame((now) => {
    try {
      callback(now);
    } finally {
      afterCallback?.();
    }
  });
  window.zq_open = (floorHtml) => new Promise((done) => {
    performance.setResourceTimingBufferSize(10000);
    const rootOf = (e) => e.getAttribute('data-path').split('/')[0];
    const roots = new Set([...document.querySelectorAll('[data-path]')].map(rootOf));
    let tapAt = 0, taskChanged = false, changedAt = 0, drawnAt = 0, quietFrom = 0, frameAt = 0;
    let beforeTapAt = 0, phase = 0, inStep = false, stepChanged = false;
    // frames begun since the tap (the first after it is 1), and the one that showed the last change
    let framesSinceTap = 0, changedFrame = 0, drawnFrame = 0;
    // records of changes made in a task; a frame callback's own are taken at its end
    // the elements put into the page from the tap on, each tree's with all it holds
    let made = 0;
    const count = (records) => {
      if (tapAt) for (const r of records) for (const n of r.addedNodes) if (n.nodeType === 1) made += 1 + n.getElementsByTagName('*').length;
      return records.length;
    };
    const observer = new MutationObserver((records) => { if (tapAt) taskChanged = true; count(records); });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    afterCallback = () => {
      if (count(observer.takeRecords()) > 0 && tapAt) {
        changedAt = performance.now();
        changedFrame = framesSinceTap;
        stepChanged = true;
      }
    };
    let overlay = null;
    if (floorHtml !== undefined) {
      overlay = document.createElement('div');
      // the page's own stage takes the tap's default, the overlay does not: without this the tap
      // would leave a caret in its texts, whose bounds the browser then lays the page out for
      // before every later frame's scripts, in every opening after this one
      overlay.style.cssText = 'position:fixed;inset:0;z-index:99999;user-select:none';
      document.body.appendChild(overlay);
    }
    addEventListener('pointerdown', () => {
      tapAt = performance.now();
      phase = tapAt - beforeTapAt;
      if (overlay) overlay.innerHTML = floorHtml;
    }, { capture: true, once: true });
    const finish = (result) => {
      afterCallback = null;
      observer.disconnect();
      overlay?.remove();
      done(result);
    };
    const look = () => {
      const now = performance.now();
      if (changedAt) {
        drawnAt = changedAt;
        drawnFrame = changedFrame;
        inStep = stepChanged;
        changedAt = 0;
        quietFrom = drawnAt;
      }
      if (tapAt && !drawnAt && now - tapAt > ${UNHEARD_MS}) {
        return finish({ ms: NaN, html: '', requests: 0, requestMs: 0, phase, unheard: true });
      }
      if (drawnAt && now - tapAt > ${RESTLESS_MS}) {
        return finish({ ms: NaN, html: '', requests: 0, requestMs: 0, phase, restless: true });
      }
      if (!drawnAt || now - quietFrom < ${QUIET_MS}) return requestAnimationFrame(frame);
      const fresh = [...document.querySelectorAll('[data-path]')].filter(
        (e) => !roots.has(rootOf(e)) && !e.parentElement.closest('[data-path]'),
      );
      const html = fresh.map((e) => e.outerHTML).join('');
      const requests = performance.getEntriesByType('resource').filter(
        (r) => r.name.includes(${JSON.stringify(SERVICE_PATHS.game + '/')}) && r.startTime >= tapAt && r.startTime <= drawnAt,
      );
      const requestMs = requests.reduce((sum, r) => sum + (Math.min(r.responseEnd, drawnAt) - r.startTime), 0);
      performance.clearResourceTimings();
      finish({ ms: drawnAt - tapAt, html, requests: requests.length, requestMs, phase, inStep, made, frame: drawnFrame });
    };
    const frame = () => {
      frameAt = performance.now();
      if (!tapAt) beforeTapAt = frameAt;
      else framesSinceTap++;
      // what tasks changed since the last frame shows in this one
      if (count(observer.takeRecords()) > 0 && tapAt) taskChanged = true;
      if (taskChanged) {
        taskChanged = false;
        changedAt = Math.max(changedAt, frameAt);
        changedFrame = framesSinceTap;
        stepChanged = false;
      }
      // a task after the frame's own work: its other callbacks, its style, layout and paint
      setTimeout(look, 0);
    };
    requestAnimationFrame(frame);
  });
`;

interface HubReady {
  /** How the hub's work ahead ended, or 'capped' when it still ran at the cap. */
  state: string;
  /** From the hub's Main state to that work's end (to the cap when capped). */
  ms: number;
}

// Looked at from the page's own frames: the hub stands once its drawing ahead of the screens is
// over, whether all was drawn, it gave up or was stopped.
const HUB_READY = `new Promise((done) => {
  const trace = window.zq_boot_trace;
  const main = trace.events.find((e) => e.kind === 'state' && e.value === 3);
  const capAt = performance.now() + ${READY_CAP_MS};
  const look = () => {
    const work = trace.aheadWork?.();
    if (work && work.state !== 'running') return done({ state: work.state, ms: work.at - main.at });
    if (performance.now() > capAt) {
      return done({ state: 'capped', ms: performance.timeOrigin + performance.now() - main.at });
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

async function controlAt(page: Page, path: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(`[data-path="${path}"]`).first().boundingBox();
  if (!box) throw new Error('no control ' + path);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Clicks just after a frame begins. A tap's time to the next frame is anywhere in 0–17 ms by chance,
 * and a floor of one frame's wait would be that chance: taps that all come at one point of the frame
 * make the floor and the openings wait the same.
 */
async function clickAfterFrame(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await page.mouse.click(at.x, at.y);
}

interface Opening {
  ms: number;
  html: string;
  /** Game-server requests between the tap and the screen drawn, and their time from start to reply. */
  requests: number;
  requestMs: number;
  /** Elements put into the page from the tap until it stood still. */
  made: number;
  /** The frame after the tap that showed the last change: 1 is the first frame after it. */
  frame: number;
  /** Ms from the frame before the tap to the tap. */
  phase: number;
  /** The last change was made within a frame's callbacks, after this bench's, not before the frame. */
  inStep: boolean;
  /** Nothing changed after the tap. */
  unheard?: boolean;
  /** The page still changed when the run gave up on it. */
  restless?: boolean;
}

/** Opens a screen by its control, or with `floorHtml` puts those elements in from a tap. */
async function open(page: Page, control: string, floorHtml?: string): Promise<Opening> {
  const opened = page.evaluate(
    (html) => (window as unknown as { zq_open: (h?: string) => Promise<Opening> }).zq_open(html),
    floorHtml,
  );
  const at = floorHtml === undefined ? await controlAt(page, control) : { x: 375, y: 812 };
  await page.waitForTimeout(50);
  await clickAfterFrame(page, at);
  const got = await opened;
  const what = floorHtml === undefined ? control : 'the floor';
  if (got.unheard) throw new Error(`${what}: nothing changed within ${UNHEARD_MS} ms of the tap`);
  if (got.restless) throw new Error(`${what}: the page still changed ${RESTLESS_MS} ms after the tap`);
  return got;
}

/** Taps the close or back button the player sees on top. */
async function close(page: Page): Promise<void> {
  const at = await page.evaluate((closers) => {
    const named = [...document.querySelectorAll('[data-path]')].filter((e) =>
      closers.some((c) => e.getAttribute('data-path')!.endsWith('/' + c)),
    );
    for (const e of named.reverse()) {
      const r = e.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (r.width > 0 && r.height > 0 && e.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return null;
  }, CLOSERS);
  if (!at) {
    const hit = await page.evaluate(() => {
      let e = document.elementFromPoint(48, 56);
      const out = [];
      while (e) {
        out.push(e.getAttribute('data-path'));
        e = e.parentElement;
      }
      return out;
    });
    throw new Error('no close button in sight; at the corner: ' + hit.join(' < '));
  }
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(600);
}

const client = await buildClient(true);
const browser = await launchChromium();
const rows = new Map(
  SCREENS.map(([name]) => [
    name,
    {
      first: [] as number[],
      again: [] as number[],
      floor: [] as number[],
      requests: [] as number[],
      firstRequests: [] as number[],
      againRequests: [] as number[],
      phases: [] as number[],
      firstMade: [] as number[],
      againMade: [] as number[],
      firstFrame: [] as number[],
      againFrame: [] as number[],
      floorFrame: [] as number[],
      inStep: 0,
    },
  ]),
);
const ready: HubReady[] = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const services = await startDevServices({ root: client.root, port: 0 });
    await onStagePage(browser, services, WATCH, async (page) => {
      await enterHub(page, services.url);
      ready.push((await page.evaluate(HUB_READY)) as HubReady);
      for (const [name, control] of SCREENS) {
        const first = await open(page, control);
        await close(page);
        const again = await open(page, control);
        await close(page);
        const floor = await open(page, control, first.html);
        const row = rows.get(name)!;
        row.first.push(first.ms);
        row.again.push(again.ms);
        row.floor.push(floor.ms);
        row.requests.push(again.requests);
        row.firstRequests.push(first.requestMs);
        row.againRequests.push(again.requestMs);
        row.phases.push(first.phase, again.phase, floor.phase);
        row.firstMade.push(first.made);
        row.againMade.push(again.made);
        row.firstFrame.push(first.frame);
        row.againFrame.push(again.frame);
        row.floorFrame.push(floor.frame);
        row.inStep += [first, again, floor].filter((o) => o.inStep).length;
      }
    });
  }
} finally {
  await browser.close();
  await client.remove();
}
const median = (xs: number[]) => spread(xs).median;
console.log(
  `a screen's opening, tap to drawn [ms: median of ${RUNS}; floor: its elements put in from a tap, no request;` +
    ` requests: the game-server requests of the opening, one after another, and their ms in the first/next;` +
    ` made: the elements the first/next put into the page; frame: the frame after the tap that showed` +
    ` the first/next/floor, 1 the first after it]`,
);
console.log(
  '  screen          first    again    floor   first/floor  again/floor   requests  first ms  next ms   made first  next   frame',
);
for (const [screen, r] of rows) {
  const [first, again, floor] = [median(r.first), median(r.again), median(r.floor)];
  console.log(
    `  ${screen.padEnd(13)} ${first.toFixed(0).padStart(6)}   ${again.toFixed(0).padStart(6)}   ${floor.toFixed(0).padStart(6)}` +
      `   ${(first / floor).toFixed(2).padStart(9)}x  ${(again / floor).toFixed(2).padStart(9)}x` +
      `   ${median(r.requests).toFixed(0).padStart(8)}  ${median(r.firstRequests).toFixed(0).padStart(8)}  ${median(r.againRequests).toFixed(0).padStart(7)}` +
      `   ${median(r.firstMade).toFixed(0).padStart(10)}  ${median(r.againMade).toFixed(0).padStart(4)}` +
      `   ${[r.firstFrame, r.againFrame, r.floorFrame].map((f) => median(f).toFixed(0)).join('/')}`,
  );
}
const all = [...rows.values()];
const phases = spread(all.flatMap((r) => r.phases));
console.log(
  `  taps came ${phases.median.toFixed(1)} ms (${phases.min.toFixed(1)}–${phases.max.toFixed(1)}) after the frame before them`,
);
const inStep = all.reduce((n, r) => n + r.inStep, 0);
console.log(
  `  ${inStep} of ${all.length * RUNS * 3} openings had their last change drawn within the game's own frame step`,
);
const capped = ready.filter((r) => r.state === 'capped').length;
const readyMs = spread(ready.map((r) => r.ms));
const endings = [...new Set(ready.map((r) => r.state))]
  .map((state) => `${ready.filter((r) => r.state === state).length} ${state}`)
  .join(', ');
console.log(
  `  the hub stood ${readyMs.median.toFixed(0)} ms (${readyMs.min.toFixed(0)}–${readyMs.max.toFixed(0)}) after Main` +
    ` before the first tap: its drawing ahead ${endings}`,
);
if (capped > 0) {
  console.log(
    `  in ${capped} of ${RUNS} runs the drawing ahead still ran ${READY_CAP_MS} ms after the hub was entered:` +
      ' those runs tapped in the middle of it',
  );
}
const ratio = (pick: (r: { first: number[]; again: number[]; floor: number[] }) => number[]) =>
  median(all.map((r) => median(pick(r)) / median(r.floor)));
ratioAtMost(
  "a screen's first opening, tap to drawn, beside its elements put in",
  ratio((r) => r.first),
  2,
);
ratioAtMost(
  "a screen's next opening, tap to drawn, beside its elements put in",
  ratio((r) => r.again),
  1.5,
);
