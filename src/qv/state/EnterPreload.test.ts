/*
 * Tests how the preload table is turned into registered screens, first with fake controllers that
 * log their calls and then with the real table on a full game rig. The shared log shows that
 * registering and preloading are separate phases: all screens are initialised before the first
 * preload starts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { UIController } from '../../game/UIController';
import { screenGame } from '../testing/screenRig';
import { EnterPreloadScreens } from './EnterPreload';
import { initialisedBGameRig } from '../testing/bgameRig';
import { EnterPreloadTable } from '../app/EnterPreloadTable';

const order: string[] = [];

class Fake extends UIController {
  constructor(readonly name: string) {
    super();
  }
  Initialize(): void {
    order.push('init ' + this.name);
  }
  /**
   * Reports completion at once, so the done count can be checked right after the loop without
   * waiting.
   */
  override Preload(caller: unknown = null, method: ((...a: any[]) => unknown) | null = null): boolean {
    order.push('preload ' + this.name);
    method?.call(caller);
    return true;
  }
}

test('the built screens of the table are registered and preloaded in its order, each once, the rest skipped', () => {
  const { game } = screenGame([]);
  order.length = 0;
  game.ui.AddUI(new Fake('B'));
  // Drops the entry logged when B was added by hand, leaving only what EnterPreloadScreens causes.
  order.length = 0;
  const table = [
    ['A', () => new Fake('A')],
    ['Missing', null],
    ['B', () => new Fake('B')],
    ['C', () => new Fake('C')],
    ['A', () => new Fake('A')],
    ['UIMain', () => new Fake('UIMain')],
  ] as const;
  // B is skipped because it is already registered, the second A because the first one is by then,
  // and Missing because it has no maker.
  const screens = EnterPreloadScreens(game.ui, table);
  let done = 0;
  for (const s of screens)
    s.Preload(
      () => {},
      () => done++,
    );
  assert.deepEqual(order, ['init A', 'init C', 'init UIMain', 'preload A', 'preload C', 'preload UIMain']);
  assert.equal(done, 3);
  // the hub is built at once, the others at their first use
  assert.deepEqual(
    ['A', 'C', 'UIMain'].map((n) => game.ui.FindUI(n)!.build_views_later),
    [true, true, false],
  );
  assert.equal(game.ui.FindUI('Missing'), null);
  assert.throws(
    () => EnterPreloadScreens(game.ui, [['D', () => new Fake('E')]]),
    /D makes a controller named E/,
  );
  game.close();
});

test('the table lists 187 screens and the hub last, each name once, and every built entry registers', async () => {
  const ENTER_PRELOAD = await EnterPreloadTable();
  const names = ENTER_PRELOAD.map(([n]) => n);
  assert.equal(names.length, 188);
  assert.equal(new Set(names).size, 188);
  assert.equal(names.at(-1), 'UIMain');
  const rig = initialisedBGameRig();
  const game = rig.game;
  const built = ENTER_PRELOAD.filter(([, make]) => make).map(([n]) => n);
  // The missing game object is noticed before anything is registered. The next call on the same UI
  // manager relies on this: leftovers would be skipped and its count would fall short.
  assert.throws(() => EnterPreloadScreens(game.ui, ENTER_PRELOAD), /the entry \w+ needs the game object/);
  assert.equal(EnterPreloadScreens(game.ui, ENTER_PRELOAD, game).length, built.length);
  for (const n of built) assert.ok(game.ui.FindUI(n), n);
  rig.close();
});
