// How many test files `npm test` runs at once: TEST_CONCURRENCY when given, else the cores that other
// processes leave idle as the run starts, and never fewer than a quarter of them (browser files time
// out when they share a core with other busy processes). The cores are those the run may use: under
// `taskset` its own set, not the whole machine's.
import { cpus, loadavg } from 'node:os';
import { readdirSync, readFileSync } from 'node:fs';

/** The CPU numbers of a `Cpus_allowed_list` line of /proc/<pid>/status ("0-3,8"), or null without one. */
export function allowedCpus(status) {
  const m = /^Cpus_allowed_list:\s*([0-9,\s-]+)$/m.exec(status);
  if (!m) return null;
  const list = [];
  for (const part of m[1].split(',')) {
    const [from, to = from] = part.trim().split('-').map(Number);
    for (let cpu = from; cpu <= to; cpu++) list.push(cpu);
  }
  return list.length > 0 ? list : null;
}

/**
 * How many of the CPUs `only` (every CPU when null) were busy between two readings of their times
 * (`os.cpus()`): the busy share of their time, times their number; null when no time passed.
 */
export function busyBetween(before, after, only = null) {
  let busy = 0;
  let all = 0;
  let counted = 0;
  after.forEach((t, cpu) => {
    const b = before[cpu];
    if (!b || (only && !only.includes(cpu))) return;
    const sum = (x) => x.user + x.nice + x.sys + x.idle + x.irq;
    const total = sum(t) - sum(b);
    all += total;
    busy += total - (t.idle - b.idle);
    counted++;
  });
  return all > 0 ? (busy / all) * counted : null;
}

/** TEST_CONCURRENCY's files at once when it is a whole number over 0, else null. */
export function givenConcurrency(given) {
  return given && /^[1-9][0-9]*$/.test(given) ? Number(given) : null;
}

/** Files at once on `cores` of which `busy` are busy: the free ones, at least a quarter of them and two. */
export function concurrencyFor(cores, busy) {
  return Math.min(cores, Math.max(2, Math.ceil(cores / 4), Math.floor(cores - busy)));
}

/**
 * How many of this process's CPUs other processes keep busy now: measured over a short while from the
 * CPUs' own times, so the steps that ran just before (install, build) do not count as they would in
 * the load average; the 1-minute load, shared out over the machine, where the times do not move.
 */
export async function busyCores(cores) {
  let only = null;
  try {
    only = allowedCpus(readFileSync('/proc/self/status', 'utf8'));
  } catch {
    // not Linux: the whole machine
  }
  const before = cpus().map((c) => c.times);
  await new Promise((done) => setTimeout(done, 400));
  const busy = busyBetween(
    before,
    cpus().map((c) => c.times),
    only,
  );
  return busy ?? (loadavg()[0] * cores) / Math.max(1, cpus().length);
}

/**
 * Browser files at once while other processes keep `others` of the run's `cores` busy, at most
 * `limit`: two for each free core (a browser file keeps about half a core busy), at least a quarter
 * of the cores and two. On a machine the run has mostly to itself, every place.
 */
export function browserPlaces(cores, others, limit) {
  return Math.min(limit, Math.max(2, Math.ceil(cores / 4), Math.floor(2 * (cores - others))));
}

/**
 * A process's parent and CPU time in clock ticks, its own and that of the children it has waited for,
 * from its /proc/<pid>/stat line; null for a line that does not read so.
 */
export function statTimes(line) {
  // the name, in brackets, may hold spaces and brackets of its own
  const fields = line.slice(line.lastIndexOf(')') + 2).split(' ');
  const [ppid, utime, stime, cutime, cstime] = [1, 11, 12, 13, 14].map((i) => Number(fields[i]));
  if (![ppid, utime, stime, cutime, cstime].every(Number.isInteger)) return null;
  return { ppid, ticks: utime + stime + cutime + cstime };
}

/** The ticks of `root` and of every process below it, of `processes` by pid. */
export function treeTicks(processes, root) {
  const children = new Map();
  for (const [pid, { ppid }] of processes) children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  let ticks = 0;
  const below = [root];
  while (below.length > 0) {
    const pid = below.pop();
    ticks += processes.get(pid)?.ticks ?? 0;
    below.push(...(children.get(pid) ?? []));
  }
  return ticks;
}

/** Clock ticks a second of /proc's times (USER_HZ, 100 on Linux everywhere it runs). */
const TICKS_PER_SECOND = 100;

/** The CPU seconds of process `root` and of every process below it, from /proc. */
export function treeSeconds(root) {
  const processes = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^[0-9]+$/.test(name)) continue;
    try {
      const times = statTimes(readFileSync(`/proc/${name}/stat`, 'utf8'));
      if (times) processes.set(Number(name), times);
    } catch {
      // it ended while the list was read
    }
  }
  return treeTicks(processes, root) / TICKS_PER_SECOND;
}

/**
 * Measures, each time it is asked, how many of the run's CPUs processes outside the run kept busy
 * since it was last asked: the CPUs' busy time less the time of this process and all below it.
 * Null where the system has no /proc to read.
 */
export function othersLoad() {
  let only = null;
  try {
    only = allowedCpus(readFileSync('/proc/self/status', 'utf8'));
  } catch {
    return null;
  }
  const own = () => treeSeconds(process.pid);
  let last = { at: performance.now(), cpus: cpus().map((c) => c.times), own: own() };
  return () => {
    const now = { at: performance.now(), cpus: cpus().map((c) => c.times), own: own() };
    const busy = busyBetween(last.cpus, now.cpus, only);
    const seconds = (now.at - last.at) / 1000;
    const ours = (now.own - last.own) / seconds;
    last = now;
    return busy === null || seconds <= 0 ? null : Math.max(0, busy - ours);
  };
}
