// What the fault watch of every browser road costs the page: a settled hub in a headless Chromium of
// its own, with and without the watch, the runs of each taking turns. Something of the page changes
// between each two of the watch's looks, as it does while a road taps through screens, so that every
// look looks again (a still page's looks reuse the last one's findings). Read from the browser's
// trace: the page's main thread's busy time and the work it did (counts hold on a loaded machine,
// times less so); and the CPU seconds of the browser's processes from /proc.
import { readdirSync, readFileSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDevServices } from '../standin/serve/devServices';
import { chromiumArgs, chromiumPath } from '../test/support/browser';
import { buildClient, STORED_CONSENT } from '../test/support/bootRoad';
import { enterHub } from '../test/support/consentPage';
import { watchAnswers, watchPageFaults } from '../test/support/pageFaults';
import { readProcStat } from './support/procStat';
import { printTable, spread } from './support/stats';

const RUNS = Number(process.env.RUNS ?? 4);
const WINDOW_MS = 10000;
/** After the hub is drawn: its entry effects and first fetches are over. */
const SETTLE_MS = 3000;
/** How often the page changes: twice between two looks of the watch (every 500 ms). */
const CHANGE_EVERY_MS = 250;
const MODES = ['no watch', 'the watch'] as const;
type Mode = (typeof MODES)[number];

/** The CPU seconds of the browser's processes (those under this one), by kind. */
function cpuByKind(): Map<string, number> {
  const stats = new Map<number, { ppid: number; cpu: number; kind: string | null }>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const stat = readProcStat(`/proc/${name}/stat`);
    if (!stat) continue;
    let kind: string | null = null;
    try {
      const cmd = readFileSync(`/proc/${name}/cmdline`, 'utf8');
      // the bench's own helpers (the services' workers, the bundler) are no part of the browser
      if (/chrom/.test(cmd.split('\0')[0]!)) kind = /--type=([\w-]+)/.exec(cmd)?.[1] ?? 'browser';
    } catch {
      // gone meanwhile
    }
    stats.set(Number(name), { ppid: stat.ppid, cpu: stat.cpu, kind });
  }
  const kinds = new Map<string, number>();
  const walk = (pid: number) => {
    for (const [child, s] of stats)
      if (s.ppid === pid) {
        if (s.kind) kinds.set(s.kind, (kinds.get(s.kind) ?? 0) + s.cpu);
        walk(child);
      }
  };
  walk(process.pid);
  return kinds;
}

/** What the page's main thread did in a window, from the browser's trace, and the browser's CPU. */
interface Window {
  /** Thread time of the main thread's tasks. */
  busyMs: number;
  /** Nodes whose style was worked out again. */
  restyled: number;
  paints: number;
  hitTests: number;
  /** Tiles drawn again. */
  rasters: number;
  cpu: Map<string, number>;
}

interface TraceEvent {
  name: string;
  ph: string;
  tid: number;
  tdur?: number;
  args?: { name?: string; elementCount?: number };
}

/** A window of the settled hub of `page`, something of it changing all along. */
async function measure(browser: Browser, page: Page): Promise<Window> {
  await page.evaluate(
    `window.zq_bench_ticks = setInterval(() => document.body.toggleAttribute('data-bench-tick'), ${CHANGE_EVERY_MS})`,
  );
  const cpu0 = cpuByKind();
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await new Promise((done) => setTimeout(done, WINDOW_MS));
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const cpu1 = cpuByKind();
  await page.evaluate('clearInterval(window.zq_bench_ticks)');
  const events = trace.traceEvents;
  const main = new Set(
    events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => e.tid),
  );
  const onMain = events.filter((e) => e.ph === 'X' && main.has(e.tid));
  const count = (name: string) => onMain.filter((e) => e.name === name).length;
  return {
    busyMs: onMain.filter((e) => e.name === 'RunTask').reduce((ms, e) => ms + (e.tdur ?? 0) / 1000, 0),
    restyled: onMain
      .filter((e) => e.name === 'UpdateLayoutTree')
      .reduce((n, e) => n + (e.args?.elementCount ?? 0), 0),
    paints: count('Paint'),
    hitTests: count('HitTest'),
    rasters: events.filter((e) => e.ph === 'X' && e.name === 'RasterTask').length,
    cpu: new Map([...cpu1].map(([kind, s]) => [kind, s - (cpu0.get(kind) ?? 0)])),
  };
}

async function run(browser: Browser, root: string, mode: Mode): Promise<Window> {
  const services = await startDevServices({ root, port: 0 });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    services.controls.enteredEarlierToday?.();
    const page = await context.newPage();
    page.setDefaultTimeout(60000);
    if (mode === 'the watch') watchAnswers(services.server, await watchPageFaults({ after: () => {} }, page));
    await page.addInitScript(STORED_CONSENT);
    await enterHub(page, services.url, { consentStored: true, enteredToday: true });
    await page.waitForTimeout(SETTLE_MS);
    return await measure(browser, page);
  } finally {
    await context.close();
    await services.close();
  }
}

const client = await buildClient(true);
const windows = new Map<Mode, Window[]>(MODES.map((m) => [m, []]));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
try {
  for (let r = 0; r < RUNS; r++)
    for (const mode of MODES) windows.get(mode)!.push(await run(browser, client.root, mode));
} finally {
  await browser.close();
  await client.remove();
}

console.log(
  `a settled hub changing every ${CHANGE_EVERY_MS} ms, ${RUNS} runs of each, taking turns, in one browser; ` +
    `${WINDOW_MS / 1000} s windows from ${SETTLE_MS} ms after it was drawn`,
);
const rows = (pick: (w: Window) => number) =>
  MODES.map((m) => ({ label: m, value: spread(windows.get(m)!.map(pick)) }));
const per = `per ${WINDOW_MS / 1000} s`;
printTable(
  "the page's main thread: its tasks' thread time",
  `ms ${per}`,
  rows((w) => w.busyMs),
  {
    floor: 'no watch',
    digits: 0,
  },
);
const counts: [string, (w: Window) => number][] = [
  ['nodes restyled', (w) => w.restyled],
  ['paints', (w) => w.paints],
  ['hit tests', (w) => w.hitTests],
  ['tiles rastered', (w) => w.rasters],
];
for (const [what, pick] of counts) printTable(`the page's work: ${what}`, per, rows(pick), { digits: 0 });
const kinds = [...new Set([...windows.values()].flat().flatMap((w) => [...w.cpu.keys()]))];
printTable(
  'CPU of the browser',
  `CPU-s ${per}`,
  [
    ...rows((w) => [...w.cpu.values()].reduce((a, b) => a + b, 0)).map((r) => ({
      ...r,
      label: `${r.label}: all`,
    })),
    ...kinds.flatMap((k) => rows((w) => w.cpu.get(k) ?? 0).map((r) => ({ ...r, label: `${r.label}: ${k}` }))),
  ],
  { floor: 'no watch: all' },
);
