/*
 * Drives a `StateManager` through plain, nested, repeated and failing transitions. The test states
 * write each hook call to one shared log, so the tests compare the order of calls as well as the
 * final state. `machine` empties that log and registers three fresh states for each test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { State, StateManager } from './StateManager';

const log: string[] = [];

class TestState extends State {
  /**
   * Runs inside `OnEnter`, after the log line, so a test can call `Enter` or throw in
   * mid-transition.
   */
  onEnter: ((previous: State | null) => void) | null = null;
  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    super();
  }
  OnEnter(previous: State | null, ...args: unknown[]) {
    log.push(
      `enter ${this.name} from ${(previous as TestState | null)?.name ?? '-'} ${args.join(',')}`.trim(),
    );
    this.onEnter?.(previous);
  }
  OnLeave(next: State, ...args: unknown[]) {
    log.push(`leave ${this.name} for ${(next as TestState).name} ${args.join(',')}`.trim());
  }
  override Tick() {
    log.push('tick ' + this.name);
  }
}

function machine() {
  // Emptied in place, because the states push to this same array.
  log.length = 0;
  const m = new StateManager();
  const [A, B, C] = [new TestState(1, 'A'), new TestState(2, 'B'), new TestState(3, 'C')];
  for (const s of [A, B, C]) m.Add(s);
  return { m, A, B, C };
}

test('Enter leaves the current state for the new one; unknown ids and the current state change nothing', () => {
  const { m, A, B } = machine();
  m.Tick();
  m.Enter(1, 'x');
  // An unknown id returns before it is queued; the `Enter(1)` after it is queued but stops at the
  // current-state check, so neither reaches a hook.
  m.Enter(99);
  m.Enter(1);
  m.Tick();
  m.Enter(2, 'y');
  assert.deepEqual(log, ['enter A from - x', 'tick A', 'leave A for B y', 'enter B from A y']);
  assert.equal(m.Current(), B);
  assert.equal(m.Get(1), A);
  assert.equal(m.Get(99), undefined);
});

test('nested Enter calls run after the current transition, in order, with their own arguments', () => {
  const { m, A } = machine();
  let currentDuringEnter: State | null = null;
  A.onEnter = () => {
    currentDuringEnter = m.Current();
    // A's own entry is still in the queue, so these calls only append and return. That is why 'A
    // entered' is logged before A is left.
    m.Enter(2, 'b');
    m.Enter(3, 'c');
    log.push('A entered');
  };
  m.Enter(1, 'a');
  assert.equal(currentDuringEnter, null, 'Current() still gives the state being left');
  assert.deepEqual(log, [
    'enter A from - a',
    'A entered',
    'leave A for B b',
    'enter B from A b',
    'leave B for C c',
    'enter C from B c',
  ]);
});

test('entering the current state from the queue drops the entries behind it', () => {
  const { m, A, B } = machine();
  m.Enter(1);
  B.onEnter = () => {
    // The queue is now B, B, C. The second B equals the current state and ends the walk, so C is
    // never entered.
    m.Enter(2); // B will be current when this is reached
    m.Enter(3);
  };
  log.length = 0;
  m.Enter(2);
  assert.equal(m.Current(), B);
  assert.deepEqual(log, ['leave A for B', 'enter B from A']);
  m.Enter(1);
  assert.equal(m.Current(), A);
});

test('a hook that throws does not block later transitions', () => {
  const { m, A } = machine();
  A.onEnter = () => {
    throw new Error('enter failed');
  };
  assert.throws(() => m.Enter(1), /enter failed/);
  // `_current` is set only after both hooks return, so the throw leaves it null. The queue is
  // emptied all the same, which lets `Enter(2)` run.
  assert.equal(m.Current(), null);
  A.onEnter = null;
  m.Enter(2);
  assert.equal((m.Current() as TestState).name, 'B');
});
