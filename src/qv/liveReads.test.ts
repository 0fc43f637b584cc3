/*
 * Checks that a port made once follows its source afterwards, for members named by key and for
 * members given as read functions.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { WithLiveReads, WithReads } from './liveReads';

interface Port {
  readonly timer: { id: number };
  state: string;
  Name(): string;
}

test('a port reads and writes the source at each use, beside its own members', () => {
  const game = { timer: { id: 1 }, state: 'launch', other: true };
  const port = WithLiveReads<Port, 'timer', 'state'>(game, ['timer'], { Name: () => 'port' }, ['state']);

  game.timer = { id: 2 }; // a new initialisation makes new managers
  assert.equal(port.timer.id, 2);
  port.state = 'main';
  assert.equal(game.state, 'main');
  game.state = 'login';
  assert.equal(port.state, 'login');
  assert.equal(port.Name(), 'port');
  // The getters must be enumerable to be listed here, and `other`, which the port did not ask for,
  // must not leak in.
  assert.deepEqual(Object.keys(port).sort(), ['Name', 'state', 'timer']);
});

test('a port of reads runs each read when its member is read', () => {
  const game = { mgr: { market: { id: 1 } } };
  const port = WithReads<{ readonly market: { id: number }; Name(): string }>()(
    { market: () => game.mgr.market },
    { Name: () => 'cells' },
  );
  // The whole `mgr` is replaced, so a port that had kept the old one would still answer id 1.
  game.mgr = { market: { id: 2 } };
  assert.equal(port.market.id, 2);
  assert.equal(port.Name(), 'cells');
});
