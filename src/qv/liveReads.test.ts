import { test } from 'node:test';
import assert from 'node:assert/strict';
import { WithLiveReads } from './liveReads';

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
  assert.deepEqual(Object.keys(port).sort(), ['Name', 'state', 'timer']);
});
