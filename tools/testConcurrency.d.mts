/** The CPU numbers of a `Cpus_allowed_list` line of /proc/<pid>/status ("0-3,8"), or null without one. */
export function allowedCpus(status: string): number[] | null;

interface CpuTimes {
  user: number;
  nice: number;
  sys: number;
  idle: number;
  irq: number;
}

/** How many of the CPUs `only` (every CPU when null) were busy between two readings of their times. */
export function busyBetween(
  before: readonly CpuTimes[],
  after: readonly CpuTimes[],
  only?: readonly number[] | null,
): number | null;

/** TEST_CONCURRENCY's files at once when it is a whole number over 0, else null. */
export function givenConcurrency(given: string | undefined): number | null;

/** Files at once on `cores` of which `busy` are busy: the free ones, at least a quarter of them and two. */
export function concurrencyFor(cores: number, busy: number): number;

/** How many of this process's CPUs other processes keep busy now. */
export function busyCores(cores: number): Promise<number>;

/** Browser files at once while other processes keep `others` of the run's `cores` busy, at most `limit`. */
export function browserPlaces(cores: number, others: number, limit: number): number;

/** A process's parent and CPU ticks (its own and its waited-for children's) from its /proc stat line. */
export function statTimes(line: string): { ppid: number; ticks: number } | null;

/** The ticks of `root` and of every process below it. */
export function treeTicks(
  processes: ReadonlyMap<number, { ppid: number; ticks: number }>,
  root: number,
): number;

/** The CPU seconds of process `root` and of every process below it, from /proc. */
export function treeSeconds(root: number): number;

/** The cores other processes kept busy since the last call, each call; null without /proc. */
export function othersLoad(): (() => number | null) | null;
