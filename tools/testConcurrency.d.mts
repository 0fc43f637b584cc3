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
