// The page back end in headless Chromium against the dev services, a fresh context each run: the
// idle hub's main-thread CPU a second and style writes a frame beside an idle page of as many
// elements with an empty frame loop (the floor), then the match viewer's frames a second at
// speeds 1 and 4 opened from that hub on a played fixture's recording, with the shirts and the ball
// the court painted meanwhile, so the figure is that of a full court.
import type { BrowserContext, Page } from 'playwright-core';
import type { BootTrace } from '../src/boot/testDoors';
import { DEFAULT_CLUB, defaultFixtures } from '../standin/scenario/default';
import { fixturesOf } from '../standin/fixtures';
import { startDevServices } from '../standin/serve/devServices';
import { launchChromium } from '../test/support/browser';
import { buildClient } from '../test/support/bootRoad';
import { enterHub } from '../test/support/consentPage';
import { printTable, spread } from './support/stats';
import { atLeast, atMost, ratioAtMost } from './support/goals';

const RUNS = 3;
const WINDOW_MS = 4000;

// counts every style write and frame of the page (a script text: the page lacks the compiler's helpers)
const COUNTERS = `
  window.zq_boot_trace = { events: [] };
  window.zq_counts = { writes: 0, frames: 0 };
  const setProperty = CSSStyleDeclaration.prototype.setProperty;
  CSSStyleDeclaration.prototype.setProperty = function (...args) {
    window.zq_counts.writes++;
    return setProperty.apply(this, args);
  };
  (function frame() {
    window.zq_counts.frames++;
    requestAnimationFrame(frame);
  })();
`;

interface Window {
  cpuMsPerS: number;
  writesPerFrame: number;
  fps: number;
}

/** The fewest shirts, of the ten, that samples of the court found on its floor, and how many had the ball. */
interface CourtSeen {
  shirts: number;
  ballShare: number;
}

/** Samples the court's paint `count` times across a window. */
async function courtSeen(page: Page, count: number, every: number): Promise<CourtSeen> {
  let shirts = 10;
  let balls = 0;
  for (let k = 0; k < count; k++) {
    // a plain function: the page lacks the compiler's helpers for named ones
    const seen = await page.evaluate(() => {
      const c = (window as unknown as { zq_boot_trace: BootTrace }).zq_boot_trace.court?.();
      if (!c?.floor) return { shirts: 0, ball: false };
      const f = c.floor;
      const boxes = [...c.shirts, ...(c.ball ? [c.ball] : [])];
      const on = boxes.map(
        (b) =>
          b.x + b.width / 2 >= Math.max(0, f.x) &&
          b.x + b.width / 2 <= Math.min(c.width, f.x + f.width) &&
          b.y + b.height / 2 >= f.y &&
          b.y + b.height / 2 <= f.y + f.height,
      );
      return {
        shirts: on.slice(0, c.shirts.length).filter((x) => x).length,
        ball: !!c.ball && on[on.length - 1]!,
      };
    });
    shirts = Math.min(shirts, seen.shirts);
    if (seen.ball) balls++;
    await page.waitForTimeout(every);
  }
  return { shirts, ballShare: balls / count };
}

/** Main-thread busy time, style writes and frames over a window of the page as it stands. */
async function measure(page: Page): Promise<Window> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
  };
  const counts = () =>
    page.evaluate(() => ({ ...(window as any).zq_counts }) as { writes: number; frames: number });
  const b0 = await busy();
  const c0 = await counts();
  const t0 = performance.now();
  await page.waitForTimeout(WINDOW_MS);
  const b1 = await busy();
  const c1 = await counts();
  const s = (performance.now() - t0) / 1000;
  await cdp.detach();
  const frames = c1.frames - c0.frames;
  return { cpuMsPerS: (b1 - b0) / s, writesPerFrame: (c1.writes - c0.writes) / frames, fps: frames / s };
}

/** An idle page of `count` positioned elements with a frame loop that does nothing. */
async function floorPage(page: Page, count: number): Promise<void> {
  await page.setContent('<div id="app" style="position:relative;width:750px;height:1624px"></div>');
  await page.evaluate(COUNTERS);
  await page.evaluate((n) => {
    const app = document.getElementById('app')!;
    for (let i = 0; i < n; i++) {
      const el = document.createElement('div');
      el.style.cssText = `position:absolute;left:${i % 700}px;top:${(i * 7) % 1600}px;width:40px;height:10px;color:#fff`;
      el.textContent = i % 2 ? 'label ' + i : '';
      app.appendChild(el);
    }
  }, count);
}

/** The idle hub, then the viewer opened on a played fixture at speed 1 and at speed 4. */
async function hubAndViewer(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  page.setDefaultTimeout(60000);
  await page.addInitScript(COUNTERS);
  await enterHub(page, url);
  // the hub's entry animations and first fetches settle
  await page.waitForTimeout(3000);
  elements = await page.evaluate(() => document.querySelectorAll('body *').length);
  rows.hub.push(await measure(page));

  await page.evaluate(
    (id) => (window as unknown as { zq_boot_trace: BootTrace }).zq_boot_trace.playMatch!(id),
    played.MatchId,
  );
  await page.waitForFunction(
    () => [...document.querySelectorAll('canvas')].some((c) => c.width === 750 && c.height === 600),
    null,
    { timeout: 60000 },
  );
  await page.waitForTimeout(1000);
  rows.x1.push(await measure(page));
  courts.push(await courtSeen(page, 6, 150));
  const speed = page.locator('[data-path$="btn_speedX"]').first();
  await speed.click();
  await speed.click();
  await page.waitForTimeout(500);
  rows.x4.push(await measure(page));
  courts.push(await courtSeen(page, 6, 150));
}

const played = fixturesOf(defaultFixtures(), DEFAULT_CLUB.roleId).find((m) => m.IsFinish)!;
const client = await buildClient(true);
const rows = { hub: [] as Window[], floor: [] as Window[], x1: [] as Window[], x4: [] as Window[] };
let elements = 0;
const courts: CourtSeen[] = [];
try {
  const browser = await launchChromium();
  try {
    for (let run = 0; run < RUNS; run++) {
      // services of its own: the entry notice is the guest's once
      const services = await startDevServices({ root: client.root, port: 0 });
      const context = await browser.newContext({ viewport: { width: 750, height: 1624 } });
      try {
        await hubAndViewer(context, services.url);
      } finally {
        await context.close();
        await services.close();
      }

      const floorContext = await browser.newContext({ viewport: { width: 750, height: 1624 } });
      const floor = await floorContext.newPage();
      await floorPage(floor, elements);
      await floor.waitForTimeout(1000);
      rows.floor.push(await measure(floor));
      await floorContext.close();
    }
  } finally {
    await browser.close();
  }
} finally {
  await client.remove();
}

const col = (ws: Window[], k: keyof Window) => spread(ws.map((w) => w[k]));
console.log(`hub page: ${elements} elements; ${RUNS} runs, a fresh context each, ${WINDOW_MS} ms windows`);
printTable(
  'idle main-thread CPU',
  'ms/s',
  [
    { label: 'idle hub', value: col(rows.hub, 'cpuMsPerS') },
    { label: `idle page of ${elements} elements`, value: col(rows.floor, 'cpuMsPerS') },
  ],
  { floor: `idle page of ${elements} elements`, digits: 0 },
);
printTable('style writes a frame, nothing changing', 'writes', [
  { label: 'idle hub', value: col(rows.hub, 'writesPerFrame') },
  { label: `idle page of ${elements} elements`, value: col(rows.floor, 'writesPerFrame') },
]);
printTable(
  'match viewer over the hub (goal ≥ 55 fps)',
  'fps',
  [
    { label: 'speed 1', value: col(rows.x1, 'fps') },
    { label: 'speed 4', value: col(rows.x4, 'fps') },
    { label: 'idle hub', value: col(rows.hub, 'fps') },
  ],
  { digits: 1 },
);
const idleHub = col(rows.hub, 'cpuMsPerS').median;
const idleFloor = col(rows.floor, 'cpuMsPerS').median;
ratioAtMost('idle hub, main-thread CPU beside an idle page', idleHub / idleFloor, 2);
atMost(
  'idle hub, style writes a frame with nothing changing',
  col(rows.hub, 'writesPerFrame').median,
  0,
  'writes',
  1,
);
const fewest = Math.min(...courts.map((c) => c.shirts));
const ballShare = courts.reduce((n, c) => n + c.ballShare, 0) / courts.length;
console.log(
  `court while the viewer was measured: at least ${fewest} of 10 shirts on the floor in every sample, ` +
    `the ball in ${(ballShare * 100).toFixed(0)}% of them`,
);
atLeast('match viewer court, shirts on the floor in every sample', fewest, 8, 'shirts', 0);
atLeast('match viewer at speed 1', col(rows.x1, 'fps').median, 55, 'fps');
atLeast('match viewer at speed 4', col(rows.x4, 'fps').median, 55, 'fps');
printTable(
  'match viewer main-thread CPU',
  'ms/s',
  [
    { label: 'speed 1', value: col(rows.x1, 'cpuMsPerS') },
    { label: 'speed 4', value: col(rows.x4, 'cpuMsPerS') },
  ],
  { digits: 0 },
);
