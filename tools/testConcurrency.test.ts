import { test } from 'node:test';
import assert from 'node:assert/strict';
import { allowedCpus, busyBetween, concurrencyFor, givenConcurrency } from './testConcurrency.mjs';

test('the CPUs a process may use are read from its status, ranges and single ones', () => {
  const cases: [string, number[] | null][] = [
    ['Name:\tnode\nCpus_allowed:\tff\nCpus_allowed_list:\t0-7\nMems_allowed:\t1\n', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['Cpus_allowed_list:\t0-1,4,6-7\n', [0, 1, 4, 6, 7]],
    ['Cpus_allowed_list:\t3\n', [3]],
    ['Name:\tnode\n', null],
  ];
  for (const [status, cpus] of cases) assert.deepEqual(allowedCpus(status), cpus, status);
});

const idle = (idle: number, user = 0) => ({ user, nice: 0, sys: 0, idle, irq: 0 });

test('the busy cores are counted on the CPUs the run may use, not on the whole machine', () => {
  // four CPUs: the first two fully busy, the last two idle over the same while
  const before = [idle(0), idle(0), idle(0), idle(0)];
  const after = [idle(0, 100), idle(0, 100), idle(100), idle(100)];
  assert.equal(busyBetween(before, after), 2);
  assert.equal(busyBetween(before, after, [0, 1]), 2);
  assert.equal(busyBetween(before, after, [2, 3]), 0);
  assert.equal(busyBetween(before, after, [1, 2]), 1);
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
