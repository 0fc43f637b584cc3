// The mail box in the built page in headless Chromium against the dev services, a fresh context
// each run: its first paint on the system tab, the main thread's CPU a second while it stands open,
// and the frames a second while the wheel scrolls it, with 150 mails beside a box of one screen of
// mails (the floor: a recycled list of 150 should cost about the same).
import type { Browser, Page } from 'playwright-core';
import { startDevServices } from '../standin/serve/devServices';
import { installDefaultScenario } from '../standin/scenario/default';
import type { StandinMail } from '../standin/mailServer';
import { launchChromium } from '../test/support/browser';
import { buildClient } from '../test/support/bootRoad';
import { enterHub } from '../test/support/consentPage';
import { printTable, spread } from './support/stats';
import { atLeast, ratioAtMost } from './support/goals';
import { onStagePage } from './support/stagePage';

const RUNS = 5;
const WINDOW_MS = 3000;
/** Mails of one screen of the box at 750 x 1624 (its rows are 166 high with their spacing). */
const SCREEN_MAILS = 9;
const ROW = '[data-path^="mailbox/pan_mail/item"]';

// counts the page's frames (a script text: the page lacks the compiler's helpers)
const COUNTERS = `
  window.zq_boot_trace = { events: [] };
  window.zq_frames = 0;
  (function frame() {
    window.zq_frames++;
    requestAnimationFrame(frame);
  })();
`;

/**
 * Unread system mails of free text, one or two lines, every third a claimable diamond compensation;
 * newest first, so the box lists them in this order and one screen of them opens as the 150 do.
 */
function systemMails(count: number): (now: number) => StandinMail[] {
  return (now) =>
    Array.from({ length: count }, (_, i): StandinMail => {
      const base = { id: String(990000 + i), type: 13, time: now - 60 * i, read: false };
      if (i % 3 === 2) return { ...base, subType: 13002, canExecute: true, n32: [10 + i], str: ['bug-' + i] };
      const text =
        i % 4 === 1 ? '本周维护期间的比赛已全部补赛，感谢各位经理的耐心等待。第二行说明。' : '维护补偿 ' + i;
      return { ...base, subType: 13001, n32: [0, 0], n64: ['0'], str: ['运营邮件 ' + i, text] };
    });
}

interface Figures {
  firstPaintMs: number;
  idleMsPerS: number;
  idleFps: number;
  scrollFps: number;
  scrollMsPerS: number;
}

/** Main-thread busy time and frames over a window of the page while `during` runs in it. */
async function measure(page: Page, during: string): Promise<{ cpuMsPerS: number; fps: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
  };
  const frames = () => page.evaluate(() => (window as unknown as { zq_frames: number }).zq_frames);
  const b0 = await busy();
  const f0 = await frames();
  const t0 = performance.now();
  await page.evaluate(during);
  const b1 = await busy();
  const f1 = await frames();
  const s = (performance.now() - t0) / 1000;
  await cdp.detach();
  return { cpuMsPerS: (b1 - b0) / s, fps: (f1 - f0) / s };
}

const idle = `new Promise((done) => setTimeout(done, ${WINDOW_MS}))`;
// a wheel notch over the list's middle every frame: down for half the window, then back up
const wheel = `new Promise((done) => {
  const root = document.querySelector('[data-stage]').parentElement;
  const r = root.getBoundingClientRect();
  const at = { clientX: r.left + r.width / 2, clientY: r.top + r.height / 2 };
  const t0 = performance.now();
  (function notch() {
    const t = performance.now() - t0;
    if (t >= ${WINDOW_MS}) return done();
    const deltaY = t < ${WINDOW_MS / 2} ? 100 : -100;
    root.dispatchEvent(new WheelEvent('wheel', { ...at, deltaY, bubbles: true, cancelable: true }));
    requestAnimationFrame(notch);
  })();
})`;

// from the open to the end of the paint of the first frame that shows its rows
const firstPaint = `new Promise((done) => {
  const t0 = performance.now();
  window.zq_boot_trace.send('MailMainOpen', 2);
  // read without a layout: the first row's element, shown (a shown element writes no display of its own)
  const shown = () => {
    const row = document.querySelector('[data-path="mailbox/pan_mail/item0"]');
    return !!row && row.style.display !== 'none';
  };
  (function frame() {
    if (!shown()) return requestAnimationFrame(frame);
    // a task posted from the frame runs once the frame is painted
    const after = new MessageChannel();
    after.port1.onmessage = () => done(performance.now() - t0);
    after.port2.postMessage(0);
  })();
})`;

/** The hub of a club with `mails` system mails; the box opened on the system tab, idle, scrolled. */
async function mailBox(browser: Browser, root: string, mails: number): Promise<Figures> {
  const services = await startDevServices({
    root,
    port: 0,
    scenario: (t) => installDefaultScenario(t, { mails: systemMails(mails) }),
  });
  return onStagePage(browser, services, COUNTERS, async (page) => {
    await enterHub(page, services.url);
    // the hub's entry animations and first fetches settle
    await page.waitForTimeout(2000);
    // from the open to the end of the paint of the first frame that shows its rows
    const firstPaintMs = (await page.evaluate(firstPaint)) as number;
    const rows = await page.locator(ROW + '[data-path$="/box_title/rlb_name"]').count();
    if (rows === 0) throw new Error('the mail box shows no rows');
    await page.waitForTimeout(1000);
    const still = await measure(page, idle);
    const scroll = mails > SCREEN_MAILS ? await measure(page, wheel) : { cpuMsPerS: NaN, fps: NaN };
    return {
      firstPaintMs,
      idleMsPerS: still.cpuMsPerS,
      idleFps: still.fps,
      scrollFps: scroll.fps,
      scrollMsPerS: scroll.cpuMsPerS,
    };
  });
}

const client = await buildClient(true);
const runs = { all: [] as Figures[], screen: [] as Figures[] };
try {
  const browser = await launchChromium();
  try {
    for (let run = 0; run < RUNS; run++) {
      runs.all.push(await mailBox(browser, client.root, 150));
      runs.screen.push(await mailBox(browser, client.root, SCREEN_MAILS));
    }
  } finally {
    await browser.close();
  }
} finally {
  await client.remove();
}

const col = (fs: Figures[], k: keyof Figures) => spread(fs.map((f) => f[k]));
const full = '150 mails';
const oneScreen = `one screen (${SCREEN_MAILS} mails)`;
console.log(`${RUNS} runs, a fresh context each, ${WINDOW_MS} ms windows`);
printTable(
  'mail box first paint, system tab (goal ≤ 1.5x one screen)',
  'ms',
  [
    { label: full, value: col(runs.all, 'firstPaintMs') },
    { label: oneScreen, value: col(runs.screen, 'firstPaintMs') },
  ],
  { floor: oneScreen, digits: 1 },
);
printTable(
  'mail box open and idle, main-thread CPU (goal ≤ 2x one screen)',
  'ms/s',
  [
    { label: full, value: col(runs.all, 'idleMsPerS') },
    { label: oneScreen, value: col(runs.screen, 'idleMsPerS') },
  ],
  { floor: oneScreen, digits: 0 },
);
printTable(
  'mail box frames',
  'fps',
  [
    { label: full + ', idle', value: col(runs.all, 'idleFps') },
    { label: oneScreen + ', idle', value: col(runs.screen, 'idleFps') },
    { label: full + ', wheel scroll', value: col(runs.all, 'scrollFps') },
  ],
  { digits: 1 },
);
printTable('wheel scroll through 150 mails, main-thread CPU', 'ms/s', [
  { label: full, value: col(runs.all, 'scrollMsPerS') },
]);
ratioAtMost(
  'mail box, first paint of 150 mails beside one screen',
  col(runs.all, 'firstPaintMs').median / col(runs.screen, 'firstPaintMs').median,
  1.5,
  'one screen',
);
ratioAtMost(
  'mail box, idle CPU with 150 mails beside one screen',
  col(runs.all, 'idleMsPerS').median / col(runs.screen, 'idleMsPerS').median,
  2,
  'one screen',
);
atLeast('mail box, wheel scroll through 150 mails', col(runs.all, 'scrollFps').median, 50, 'fps');
