// The CPU the browser spends on one boot to a free hub (the tests' road: stored consent, guest start,
// the club entered earlier today) and on the hub's first seconds after it, while the client works
// ahead: CPU seconds of each process of the browser's tree, read from /proc (Linux), the renderer's
// by thread (its main thread, the thread pool that decodes pictures and compiles, workers,
// compositor). A process that ends meanwhile keeps the seconds last read of it (read every 100 ms).
import { readdirSync, readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, SHARED_CHROMIUM } from '../test/support/browser';
import { buildClient, openHub } from '../test/support/bootRoad';
import { readProcStat } from './support/procStat';
import { printTable, spread } from './support/stats';

/** Runs of each clock (`BOOT_CPU_RUNS` sets another count). */
const RUNS = Number(process.env.BOOT_CPU_RUNS) || 5;
/** The hub's seconds counted after the boot: the work ahead of the screens is done by then. */
const AFTER_HUB_MS = 10000;
const READ_EVERY_MS = 100;

/**
 * The browser's kind of process, from its command line (which the browser rewrites to one string);
 * null while it has none to read (a process being started or ended).
 */
function processKind(pid: number): string | null {
  try {
    const line = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
    if (line.trim() === '') return null;
    const type = line.split(/[\0 ]/).find((a) => a.startsWith('--type='));
    return type?.slice('--type='.length) ?? 'browser';
  } catch {
    return null;
  }
}

function tree(root: number): number[] {
  const children = new Map<number, number[]>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const s = readProcStat(`/proc/${name}/stat`);
    if (s) children.set(s.ppid, [...(children.get(s.ppid) ?? []), Number(name)]);
  }
  const out: number[] = [];
  const walk = (pid: number) => {
    out.push(pid);
    for (const c of children.get(pid) ?? []) walk(c);
  };
  walk(root);
  return out;
}

const threadGroup = (pid: number, tid: number, comm: string): string =>
  tid === pid
    ? 'main'
    : comm.startsWith('ThreadPool')
      ? 'pool'
      : comm.startsWith('DedicatedWorker')
        ? 'worker'
        : comm.startsWith('Compositor')
          ? 'compositor'
          : 'other threads';

/** The seconds last read of each process and of each renderer thread, under its row's name. */
class CpuReader {
  private readonly last = new Map<string, Reading>();
  constructor(private readonly root: number) {}

  read(): void {
    for (const pid of tree(this.root)) {
      const s = readProcStat(`/proc/${pid}/stat`);
      const kind = processKind(pid);
      if (!s || !kind) continue;
      this.last.set(String(pid), { row: kind, cpu: s.cpu, process: true });
      if (kind !== 'renderer') continue;
      let tids: string[] = [];
      try {
        tids = readdirSync(`/proc/${pid}/task`);
      } catch {
        continue;
      }
      for (const tid of tids) {
        const t = readProcStat(`/proc/${pid}/task/${tid}/stat`);
        if (t)
          this.last.set(`${pid}/${tid}`, {
            row: 'renderer ' + threadGroup(pid, Number(tid), t.comm),
            cpu: t.cpu,
            process: false,
          });
      }
    }
  }

  /** Seconds so far of each process and renderer thread, with its row as last read. */
  snapshot(): Map<string, Reading> {
    this.read();
    return new Map([...this.last].map(([id, r]) => [id, { ...r }]));
  }
}

interface Reading {
  row: string;
  cpu: number;
  process: boolean;
}

/** Seconds by row from one snapshot to a later one, and all the processes' as 'all'. */
function between(from: Map<string, Reading>, to: Map<string, Reading>): Map<string, number> {
  const out = new Map<string, number>();
  const add = (row: string, cpu: number) => out.set(row, (out.get(row) ?? 0) + cpu);
  for (const [id, { row, cpu, process }] of to) {
    const spent = cpu - (from.get(id)?.cpu ?? 0);
    add(row, spent);
    if (process) add('all', spent);
  }
  return out;
}

const ROWS = [
  'all',
  'browser',
  'gpu-process',
  'utility',
  'renderer',
  'renderer main',
  'renderer pool',
  'renderer worker',
  'renderer compositor',
  'renderer other threads',
];

const client = await buildClient(true);
const server = await chromium.launchServer({ executablePath: chromiumPath(), args: chromiumArgs() });
// the roads connect to this browser, whose processes are read
process.env[SHARED_CHROMIUM] = server.wsEndpoint();
const reader = new CpuReader(server.process().pid!);
const reading = setInterval(() => reader.read(), READ_EVERY_MS);
/** The page's own frames, and the tests' pumped page clock (the roads of `pumpedClock`). */
const CLOCKS = [
  { name: 'page clock', pumpedClock: false },
  { name: 'pumped clock', pumpedClock: true },
] as const;
const runs = new Map(
  CLOCKS.map((c) => [c.name, { boots: [] as Map<string, number>[], hubs: [] as Map<string, number>[] }]),
);
try {
  for (let i = 0; i < RUNS; i++) {
    for (const clock of CLOCKS) {
      // the road's services and page, released at its end
      const ends: (() => unknown)[] = [];
      const { boots, hubs } = runs.get(clock.name)!;
      try {
        const from = reader.snapshot();
        await openHub({ after: (end: () => unknown) => void ends.push(end) }, client.root, {
          pumpedClock: clock.pumpedClock,
        });
        const atHub = reader.snapshot();
        await new Promise((done) => setTimeout(done, AFTER_HUB_MS));
        boots.push(between(from, atHub));
        hubs.push(between(atHub, reader.snapshot()));
      } finally {
        for (const end of ends) await end();
      }
    }
  }
} finally {
  clearInterval(reading);
  await server.close();
  await client.remove();
}
const table = (title: string, runs: Map<string, number>[]) =>
  printTable(
    title,
    'CPU s',
    ROWS.map((row) => ({ label: row, value: spread(runs.map((r) => r.get(row) ?? 0)) })),
  );
for (const clock of CLOCKS) {
  const { boots, hubs } = runs.get(clock.name)!;
  table(`${clock.name}: one boot, page open to a free hub, by process and by renderer thread`, boots);
  table(`${clock.name}: the hub's first ${AFTER_HUB_MS / 1000} s after it`, hubs);
  table(
    `${clock.name}: the two together`,
    boots.map((b, i) => new Map(ROWS.map((row) => [row, (b.get(row) ?? 0) + (hubs[i]!.get(row) ?? 0)]))),
  );
}
