/*
 * Checks the event bus: which ids are accepted, the order handlers run in, and what happens when
 * they change the list or throw during a send. The central rule is that On and Off, called while
 * their id is being sent, wait until the outermost pass ends; handlers added that way are then
 * called once with the outermost values. Each test builds its own bus, so no entry carries over to
 * another.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EventManager } from './EventManager';
import { EGameBaseEvent } from './EGameBaseEvent';

/**
 * The first id free for the game, as the framework takes 0 to 7 with its end marker included.
 */
const ID = 8;

function bus() {
  const b = new EventManager();
  b.Initialize();
  b.DefineMessage(ID, 'TestEvent');
  return b;
}

test('the framework ids 0 to 7 are defined at initialise', () => {
  const b = bus();
  for (const [name, id] of [
    ['UIStackChanged', 0],
    ['UIArrayAdd', 1],
    ['UIArrayRemove', 2],
    ['GuideUIOpened', 3],
    ['GuideUIClosed', 4],
    ['MessageBoxOpen', 5],
    ['MessageBoxClose', 6],
    ['EGameBaseEvent_END', 7],
  ] as const) {
    assert.equal(b.GetMessageID(name), id);
  }
  assert.equal(b.GetMessageID('TestEvent'), ID);
  assert.equal(b.GetMessageID('Nope'), undefined);
  assert.throws(() => b.DefineMessage(EGameBaseEvent.UIArrayAdd, 'Again'), {
    message: 'MessageManager Duplicate definition:1',
  });
  assert.throws(() => b.DefineMessage(ID, 'Again'), { message: 'MessageManager Duplicate definition:8' });
});

test('handlers run by ascending priority, equal ones in order of adding, bound arguments first', () => {
  const b = bus();
  const got: unknown[][] = [];
  const h = (...a: unknown[]) => got.push(a);
  b.On(ID, null, h, ['p5 first'], 5);
  b.On(ID, null, h, ['p0']);
  b.On(ID, null, h, ['p5 second'], 5);
  b.On(ID, null, h, ['p-1'], -1);
  // Without a priority it counts as 0 and so runs after `p0`, which was added earlier; without
  // bound arguments it gets the sent values alone.
  b.On(ID, null, h);
  b.Send(ID, 'x', 2);
  assert.deepEqual(got, [
    ['p-1', 'x', 2],
    ['p0', 'x', 2],
    ['x', 2],
    ['p5 first', 'x', 2],
    ['p5 second', 'x', 2],
  ]);
});

test('a handler runs on its caller; Off removes the first matching entry only', () => {
  const b = bus();
  const caller = { n: 0 };
  function h(this: { n: number }) {
    this.n++;
  }
  b.On(ID, caller, h);
  b.On(ID, caller, h);
  b.Send(ID);
  assert.equal(caller.n, 2);
  b.Off(ID, caller, h);
  // The handler is the same, but a different caller object makes it another entry.
  b.Off(ID, {}, h); // no such entry: nothing happens
  b.Send(ID);
  // Two entries ran in the first send and one was left for the second: 2 + 1 = 3.
  assert.equal(caller.n, 3);
});

test('a handler added during a send of its id runs once after that pass with the outermost values', () => {
  const b = bus();
  const log: string[] = [];
  const late = (v: string) => log.push('late ' + v);
  const first = (v: string) => {
    log.push('first ' + v);
    if (v === 'outer') {
      b.On(ID, null, late, [], -10); // would sort first, yet joins only after the pass
      b.Send(ID, 'inner');
    }
  };
  const second = (v: string) => log.push('second ' + v);
  b.On(ID, null, first);
  b.On(ID, null, second);
  b.Send(ID, 'outer');
  // The nested send runs at once, in full, before the outer pass reaches `second`. Its end does
  // not let `late` in; that waits for the outer pass and so receives `outer`.
  assert.deepEqual(log, ['first outer', 'first inner', 'second inner', 'second outer', 'late outer']);
  log.length = 0;
  b.Send(ID, 'next');
  // Now a regular entry, `late` sorts by its priority of -10 ahead of the two at 0.
  assert.deepEqual(log, ['late next', 'first next', 'second next']);
});

test('a handler removed during a send still runs in that pass, and not in the next', () => {
  const b = bus();
  const log: string[] = [];
  const later = () => log.push('later');
  b.On(ID, null, () => {
    log.push('remover');
    // Takes effect after the pass. In the second send the entry is already gone, and the call does
    // nothing.
    b.Off(ID, null, later);
  });
  b.On(ID, null, later);
  b.Send(ID);
  b.Send(ID);
  assert.deepEqual(log, ['remover', 'later', 'remover']);
});

test('changes made by a deferred handler in its own call are handled in the same settling', () => {
  const b = bus();
  const log: string[] = [];
  const third = () => log.push('third');
  const second = () => {
    log.push('second');
    b.On(ID, null, third);
    b.Off(ID, null, second);
  };
  const first = () => {
    log.push('first');
    b.Off(ID, null, first);
    b.On(ID, null, second);
  };
  b.On(ID, null, first);
  b.Send(ID);
  // Only `first` runs in the pass itself. Settling then calls `second`, whose own On and Off join
  // the work still to be settled, so `third` is called before Send() returns.
  assert.deepEqual(log, ['first', 'second', 'third']);
  log.length = 0;
  b.Send(ID);
  // `first` and `second` each removed themselves, so one entry is left.
  assert.deepEqual(log, ['third']);
});

test('undefined ids raise the errors with the offending id', () => {
  const b = bus();
  const h = () => {};
  assert.throws(() => b.On(99, null, h), { message: 'MessageManager.On with invalid id:99' });
  assert.throws(() => b.Off(99, null, h), { message: 'MessageManager.On with invalid id:99' });
  assert.throws(() => b.Send(99), { message: 'Send undefined message id:99' });
});

test('a throwing handler ends the send but does not leave the id in its sending state', () => {
  const b = bus();
  const log: string[] = [];
  const added = () => log.push('added');
  const after = () => log.push('after');
  const boom = () => {
    log.push('boom');
    b.On(ID, null, added); // deferred inside the failing send: kept, not called
    throw new Error('handler failed');
  };
  b.On(ID, null, boom);
  b.On(ID, null, after);
  assert.throws(() => b.Send(ID), /handler failed/);
  // The error leaves the pass at once: `after` is not reached, and `added` joins the list without
  // being called.
  assert.deepEqual(log, ['boom']);

  // On and Off now take effect at once.
  b.Off(ID, null, boom);
  const fresh = () => log.push('fresh');
  b.On(ID, null, fresh);
  log.length = 0;
  b.Send(ID);
  // `added` comes before `fresh` because it joined when the failing send ended, ahead of the later
  // On.
  assert.deepEqual(log, ['after', 'added', 'fresh']);
});

test('a throwing nested send and a throwing deferred handler both leave the bus usable', () => {
  const b = bus();
  const log: string[] = [];
  let depth = 0;
  const nester = () => {
    depth++;
    // The first call sends the same id again from inside its own handler; the second call, at
    // depth 2, throws through both sends.
    if (depth === 1) b.Send(ID);
    else throw new Error('inner failed');
  };
  b.On(ID, null, nester);
  assert.throws(() => b.Send(ID), /inner failed/);
  // Works at once only if both levels of the failed send were unwound; otherwise the removal would
  // still be waiting.
  b.Off(ID, null, nester);

  const bad = () => {
    throw new Error('added failed');
  };
  const good = () => log.push('good');
  const adder = () => {
    // Both are deferred. `bad` throws when settling calls it, and `good`, added after it, must
    // still end up in the list.
    b.On(ID, null, bad);
    b.On(ID, null, good);
  };
  b.On(ID, null, adder);
  assert.throws(() => b.Send(ID), /added failed/);
  b.Off(ID, null, adder);
  b.Off(ID, null, bad);
  // Clears whatever the failing send logged, so the check covers the next send alone.
  log.length = 0;
  b.Send(ID);
  assert.deepEqual(log, ['good']);
});
