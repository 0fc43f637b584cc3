/*
 * These tests pin down how feature screens are gathered and how a model context is built.
 * ScreenTable flattens loaded features into one list and refuses a repeated name, while
 * LoadScreenGroups runs asynchronous group loaders and sorts the outcome into loaded and failed
 * features. Timers and hand-held promises fix the order in which loads settle, so the expected
 * order cannot come from luck. The last test changes its source values after ContextOf has
 * returned, to tell live reads from copies.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { UIController } from '../../game/UIController';
import {
  ContextOf,
  LoadScreenGroups,
  ScreenGroupOf,
  ScreenTable,
  type FeatureModule,
  type LoadedScreens,
} from './FeatureModule';
import type { GameServices } from './GameServices';
import { testCore } from '../testing/coreContext';

/**
 * A bare concrete controller for the screen factories; the assertions compare registered names and
 * call no factory themselves.
 */
class Screen extends UIController {
  constructor(readonly name: string) {
    super();
  }
  Initialize(): void {}
}

const feature = (name: string, ...screens: string[]): LoadedScreens => ({
  feature: name,
  screens: screens.map((s) => [s, () => new Screen(s)] as const),
});

test('the screen table lists the features screens in list order', () => {
  const table = ScreenTable([feature('market', 'UIMarketMain', 'UIMarketFilter'), feature('ui', 'UIMain')]);
  assert.deepEqual(
    table.map(([name]) => name),
    ['UIMarketMain', 'UIMarketFilter', 'UIMain'],
  );
});

test("the groups load at once and give the features' screens in list order; a failed group's features are named with its reason", async () => {
  const entries = (...names: string[]) => names.map((s) => [s, () => new Screen(s)] as const);
  const later = <T>(ms: number, value: T) => new Promise<T>((done) => setTimeout(() => done(value), ms));
  // `data` belongs to no group and is expected in neither result list, so a feature without
  // screens is not a failure.
  const features: FeatureModule[] = ['market', 'data', 'mail', 'friend', 'ui'].map((name) => ({ name }));
  // The groups stand in another order than the features, and `ui` resolves about 20 ms before
  // `market` and `friend`. The expected market, friend, ui therefore follows the feature list, not
  // group order or arrival.
  const groups = [
    ScreenGroupOf(['ui'], async () => ({ ui: entries('UIMain') })),
    ScreenGroupOf(['friend', 'market'], () =>
      later(20, { market: entries('UIMarketMain', 'UIMarketFilter'), friend: entries('UIFriend') }),
    ),
    ScreenGroupOf(['mail'], () => Promise.reject(new Error('Failed to fetch dynamically imported module'))),
  ];
  const { loaded, failed } = await LoadScreenGroups(features, groups);
  assert.deepEqual(
    loaded.map((g) => [g.feature, g.screens.map(([n]) => n)]),
    [
      ['market', ['UIMarketMain', 'UIMarketFilter']],
      ['friend', ['UIFriend']],
      ['ui', ['UIMain']],
    ],
  );
  assert.deepEqual(failed, [{ feature: 'mail', reason: 'Failed to fetch dynamically imported module' }]);
  const none = async () => ({});
  await assert.rejects(
    LoadScreenGroups(features, [{ features: ['shop'], load: none }]),
    /names shop, which is no feature/,
  );
  // Each group is valid alone; the repeated `mail` is what must reject.
  await assert.rejects(
    LoadScreenGroups(features, [
      { features: ['mail'], load: none },
      { features: ['mail'], load: none },
    ]),
    /the screens of mail are in two groups/,
  );
});

test('a group whose chunk the page asked for ahead is imported once that is in, and fails with it without importing', async () => {
  const features: FeatureModule[] = ['market', 'mail', 'ui'].map((name) => ({ name }));
  const imported: string[] = [];
  // The loader logs its name when it runs, so `imported` shows both whether and in what order
  // groups were imported.
  const group = (name: string, ...chunks: string[]) =>
    ScreenGroupOf(
      [name],
      async () => {
        imported.push(name);
        return { [name]: [] };
      },
      chunks,
    );
  // Replaced while the map below is built, since a Promise executor runs synchronously; calling it
  // later completes the `marketScreens` download.
  let preloaded = (): void => {};
  // One entry is already rejected, so put no await between here and the load call: Node reports a
  // rejection left without a handler.
  const ahead = new Map<string, Promise<void>>([
    ['marketScreens', new Promise<void>((done) => (preloaded = done))],
    ['mailScreens', Promise.reject(new Error('the preload of mailScreens failed'))],
    ['friendScreens', Promise.resolve()],
  ]);
  // Held without await so the state can be checked while `market` is still pending.
  const loading = LoadScreenGroups(
    features,
    // a group whose chunks were not all in fails with the one that broke off
    [
      group('market', 'marketScreens'),
      group('mail', 'friendScreens', 'mailScreens'),
      group('ui', 'uiScreens'),
    ],
    (chunk) => ahead.get(chunk) ?? null,
  );
  await new Promise((done) => setTimeout(done, 10));
  // a chunk not asked for ahead is imported at once; one asked for waits for its download
  assert.deepEqual(imported, ['ui']);
  // Without this call the `market` download stays pending and the await below would not finish.
  preloaded();
  const { loaded, failed } = await loading;
  assert.deepEqual(imported, ['ui', 'market']);
  assert.deepEqual(
    loaded.map((g) => g.feature),
    ['market', 'ui'],
  );
  assert.deepEqual(failed, [{ feature: 'mail', reason: 'the preload of mailScreens failed' }]);
});

test('a screen name registered twice stops the start, naming both modules', () => {
  // The first case repeats a name inside one module, which counts as a clash too.
  const cases = [
    { features: [feature('market', 'UIMarketMain', 'UIMarketMain')], both: 'market and market' },
    {
      features: [feature('market', 'UIMarketMain'), feature('friend', 'UIMarketMain')],
      both: 'market and friend',
    },
  ];
  for (const { features, both } of cases)
    assert.throws(
      () => ScreenTable(features),
      new RegExp(`screen UIMarketMain is registered by both ${both}`),
    );
});

interface ModelContext {
  readonly zdb: unknown;
  readonly storage: string;
  readonly is_cn_strict: boolean;
  readonly roleId: string;
  readonly models: { mgr_x: string };
}

test('a model context reads the game at use and keeps its own getters and overrides', () => {
  let zdb: unknown = null;
  let flag = false;
  const game = {
    // Throws while the tables are null, as they are when ContextOf runs, so reading this value
    // early would fail the test.
    get zdb() {
      if (zdb === null) throw new Error('no tables before the managers start');
      return zdb;
    },
    storage_proxy: 'general store',
    tools: 'tools',
    get is_cn_strict() {
      return flag;
    },
    is_enable_recharge: true,
    view_battle: null,
  } as unknown as GameServices;
  const core = testCore({ mgr_x: 'x' });
  let roleId = 'a';
  const ctx: ModelContext = ContextOf(core, game, {
    get roleId() {
      return roleId;
    },
    storage: 'own store',
  });
  // These must change after the context is built: copied values would still give false and 'a'.
  zdb = 'tables';
  flag = true;
  roleId = 'b';
  assert.deepEqual(
    [ctx.zdb, ctx.is_cn_strict, ctx.roleId, ctx.storage, ctx.models.mgr_x],
    ['tables', true, 'b', 'own store', 'x'],
  );
});
