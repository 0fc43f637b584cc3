// A settled hub in a headless Chromium of its own against the dev services, with nothing of the
// bench's in the page: the CPU seconds each of the browser's processes takes over a window (read
// from /proc, so the compositor, the GPU and the browser processes count beside the page's main
// thread), and the main thread's busy time as the page reports it.
import { readdirSync, readFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { startDevServices } from '../standin/serve/devServices';
import { chromiumArgs, chromiumPath } from '../test/support/browser';
import { buildClient } from '../test/support/bootRoad';
import { enterHub } from '../test/support/consentPage';
import { readProcStat } from './support/procStat';
import { printTable, spread } from './support/stats';

const RUNS = Number(process.env.RUNS ?? 3);
const WINDOW_MS = 10000;
/** After the hub is drawn: its entry effects and first fetches are over. */
const SETTLE_MS = 3000;

interface Proc {
  pid: number;
  ppid: number;
  kind: string;
  cpu: number;
}

function procs(): Proc[] {
  const all: Proc[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readProcStat(`/proc/${name}/stat`);
      if (!stat) continue;
      const cmd = readFileSync(`/proc/${name}/cmdline`, 'utf8');
      const type = /--type=([\w-]+)/.exec(cmd)?.[1];
      const sub = /--utility-sub-type=([\w.]+)/.exec(cmd)?.[1];
      // the bench's own helpers (the services' workers, the bundler) are no part of the browser
      if (!/chrom/.test(cmd.split('\0')[0]!)) continue;
      all.push({
        pid: Number(name),
        ppid: stat.ppid,
        kind: type ? (sub ? `${type} ${sub.split('.').pop()}` : type) : 'browser',
        cpu: stat.cpu,
      });
    } catch {
      // gone meanwhile
    }
  }
  return all;
}

/** The CPU seconds of every process under `root`, by kind. */
function treeTicks(root: number): Map<number, Proc> {
  const all = procs();
  const under = new Map<number, Proc>();
  const walk = (pid: number) => {
    for (const p of all)
      if (p.ppid === pid && !under.has(p.pid)) {
        under.set(p.pid, p);
        walk(p.pid);
      }
  };
  walk(root);
  return under;
}

async function mainThreadMs(page: Page, work: () => Promise<void>): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!.value * 1000;
  const b0 = await busy();
  await work();
  const b1 = await busy();
  await cdp.detach();
  return b1 - b0;
}

const client = await buildClient(true);
const rows = { total: [] as number[], main: [] as number[] };
const byKind = new Map<string, number[]>();
try {
  for (let run = 0; run < RUNS; run++) {
    const services = await startDevServices({ root: client.root, port: 0 });
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
    try {
      const context = await browser.newContext({ viewport: { width: 750, height: 1624 } });
      const page = await context.newPage();
      page.setDefaultTimeout(60000);
      await enterHub(page, services.url);
      await page.waitForTimeout(SETTLE_MS);
      let before = new Map<number, Proc>();
      let after = new Map<number, Proc>();
      const main = await mainThreadMs(page, async () => {
        before = treeTicks(process.pid);
        await new Promise((done) => setTimeout(done, WINDOW_MS));
        after = treeTicks(process.pid);
      });
      const kinds = new Map<string, number>();
      for (const [pid, p] of after) {
        const s = p.cpu - (before.get(pid)?.cpu ?? 0);
        kinds.set(p.kind, (kinds.get(p.kind) ?? 0) + s);
      }
      let total = 0;
      for (const [kind, s] of kinds) {
        total += s;
        if (!byKind.has(kind)) byKind.set(kind, []);
        byKind.get(kind)!.push(s);
      }
      rows.total.push(total);
      rows.main.push(main / 1000);
      await context.close();
    } finally {
      await browser.close();
      await services.close();
    }
  }
} finally {
  await client.remove();
}

console.log(
  `settled hub, ${RUNS} runs, a browser each, ${WINDOW_MS / 1000} s windows from ${SETTLE_MS} ms after it was drawn`,
);
printTable('CPU of the settled hub', 'CPU-s', [
  { label: 'every process of the browser', value: spread(rows.total) },
  ...[...byKind].map(([kind, v]) => ({ label: `  ${kind}`, value: spread(v) })),
  { label: "the page's main thread (its own report)", value: spread(rows.main) },
]);
