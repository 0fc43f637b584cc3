/*
 * Checks the arithmetic that turns CPU readings into a number of test files to run at once. Status
 * text, CPU times and stat lines are made up here, so the results do not depend on the machine or
 * its load. The cases follow the data: the allowed CPUs, the busy share of their time, the places
 * chosen from it, then the ticks of a process tree.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  allowedCpus,
  browserPlaces,
  busyBetween,
  concurrencyFor,
  givenConcurrency,
  statTimes,
  treeTicks,
} from './testConcurrency.mjs';

test('the CPUs a process may use are read from its status, ranges and single ones', () => {
  const cases: [string, number[] | null][] = [
    ['Name:\tnode\nCpus_allowed:\tff\nCpus_allowed_list:\t0-7\nMems_allowed:\t1\n', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['Cpus_allowed_list:\t0-1,4,6-7\n', [0, 1, 4, 6, 7]],
    ['Cpus_allowed_list:\t3\n', [3]],
    ['Name:\tnode\n', null],
  ];
  for (const [status, cpus] of cases) assert.deepEqual(allowedCpus(status), cpus, status);
});

/**
 * One CPU's times with just idle and user set; the other kinds count as busy too, but zeros keep
 * the sums easy to follow.
 */
const idle = (idle: number, user = 0) => ({ user, nice: 0, sys: 0, idle, irq: 0 });

test('the busy cores are counted on the CPUs the run may use, not on the whole machine', () => {
  // four CPUs: the first two fully busy, the last two idle over the same while
  const before = [idle(0), idle(0), idle(0), idle(0)];
  const after = [idle(0, 100), idle(0, 100), idle(100), idle(100)];
  assert.equal(busyBetween(before, after), 2);
  assert.equal(busyBetween(before, after, [0, 1]), 2);
  assert.equal(busyBetween(before, after, [2, 3]), 0);
  // CPU 1 gives 100 busy of 100 and CPU 2 gives 0 of 100, so 100 / 200 of the time, times 2 CPUs,
  // is 1.
  assert.equal(busyBetween(before, after, [1, 2]), 1);
  // Equal readings add up to a total of 0; null instead of 0 / 0 lets `busyCores` fall back to the
  // load average.
  assert.equal(busyBetween(before, before), null, 'no time passed');
});

test('the files at once: TEST_CONCURRENCY when given, else the free cores, at least a quarter of them and two', () => {
  const given: [string | undefined, number | null][] = [
    ['3', 3],
    ['12', 12],
    ['0', null],
    ['two', null],
    ['', null],
    [undefined, null],
  ];
  for (const [value, files] of given) assert.equal(givenConcurrency(value), files, String(value));
  // Fractions round down: 8 - 2.5 = 5.5 gives 5. The cap at `cores` comes last, so one core gives
  // 1 despite the floor of two.
  const chosen: [cores: number, busy: number, files: number][] = [
    [8, 0, 8],
    [8, 2.5, 5],
    // a machine at twice its cores' load keeps the floor
    [8, 8, 2],
    [8, 16, 2],
    [16, 16, 4],
    [2, 0, 2],
    [1, 0, 1],
  ];
  for (const [cores, busy, files] of chosen)
    assert.equal(concurrencyFor(cores, busy), files, `${cores} ${busy}`);
});

test('browser files at once: every place while others leave half the cores, then two for each free core, at least a quarter', () => {
  // With 5.2 of 8 cores taken, 2 * 2.8 = 5.6 gives 5. `limit` is applied last and may go below
  // what the free cores allow.
  const cases: [cores: number, others: number, limit: number, places: number][] = [
    [8, 0, 8, 8],
    [8, 4, 8, 8],
    [8, 5.2, 8, 5],
    [8, 6, 8, 4],
    [8, 7.5, 8, 2],
    // at twice the cores' load the busy cores are all of them
    [8, 8, 8, 2],
    [16, 16, 16, 4],
    [16, 0, 6, 6],
    [8, 6, 3, 3],
    [2, 2, 2, 2],
  ];
  for (const [cores, others, limit, places] of cases)
    assert.equal(browserPlaces(cores, others, limit), places, `${cores} ${others} ${limit}`);
});

test('the run\u2019s own CPU time is its processes\u2019 and theirs below them, read from their stat lines', () => {
  // The four times must land at indexes 11 to 14 counted from the state letter after the name,
  // where `statTimes` looks for them.
  const line = (pid: number, name: string, ppid: number, [u, s, cu, cs]: number[]) =>
    `${pid} (${name}) S ${ppid} ${pid} 601 0 -1 4194304 126 0 0 0 ${u} ${s} ${cu} ${cs} 20 0 1 0 7005656 3133440 384`;
  assert.deepEqual(statTimes(line(10, 'node', 1, [5, 2, 30, 4])), { ppid: 1, ticks: 41 });
  // a name may hold spaces and brackets
  assert.deepEqual(statTimes(line(11, 'Chrome (renderer) 2', 10, [7, 1, 0, 0])), { ppid: 10, ticks: 8 });
  // Without a closing bracket the split yields no numeric parent, so the line is refused, not
  // counted as zero.
  assert.equal(statTimes('12 (cut'), null);
  const processes = new Map([
    [10, { ppid: 1, ticks: 41 }],
    [11, { ppid: 10, ticks: 8 }],
    [12, { ppid: 11, ticks: 100 }],
    [13, { ppid: 1, ticks: 500 }],
    [14, { ppid: 13, ticks: 60 }],
  ]);
  // The walk goes down through 11 to its child 12: 41 + 8 + 100 = 149; the tree of 13 stays out.
  assert.equal(treeTicks(processes, 10), 149);
  assert.equal(treeTicks(processes, 13), 560);
  assert.equal(treeTicks(processes, 99), 0);
});
