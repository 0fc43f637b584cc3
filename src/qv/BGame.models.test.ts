// The models the start does not carry: made once their chunk is in, with what reached them before
// run after, in arrival order and once.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { Application } from '../game/Application';
import type { FeatureModule } from './core/FeatureModule';
import type { BGame, GameRoot } from './BGame';
import { GAME_FEATURES } from './app/features';
import { GAME_ROOT } from './app/GameRoot';
import { START_FEATURES } from './app/startFeatures';
import { makeBGameRig, type BGameRig } from './testing/bgameRig';
import { DefineGameEvents } from './state/DefineGameEvents';

let open: BGameRig | null = null;
afterEach(() => {
  open?.close();
  open = null;
});

/** A root whose later features come when the test lets them, or fail while `failing` says so. */
function lateRoot() {
  // Every call for the later features adds one entry, so the length of this list counts the
  // downloads asked for.
  const asked: { resolve(f: readonly FeatureModule[]): void; reject(e: Error): void }[] = [];
  const root: GameRoot = {
    features: START_FEATURES,
    later: () => new Promise((resolve, reject) => asked.push({ resolve, reject })),
    AddStates: GAME_ROOT.AddStates,
  };
  // The default index is worked out at each call and means the newest download. Waiting for
  // setImmediate lets the promise callbacks run before the test looks at the result.
  const arrive = async (i = asked.length - 1) => {
    asked[i]!.resolve(GAME_FEATURES);
    await new Promise((r) => setImmediate(r));
  };
  const fail = async (i = asked.length - 1) => {
    asked[i]!.reject(new Error('the chunk download was cut'));
    await new Promise((r) => setImmediate(r));
  };
  return { root, asked, arrive, fail };
}

/**
 * Looks for an own property without reading it, so the check runs no getter and ignores anything
 * inherited.
 */
const made = (game: BGame, name: string) => Object.hasOwn(game.mgr, name);

function start(root: GameRoot) {
  open = makeBGameRig({ application: true, game: { root } });
  DefineGameEvents(open.game.message);
  return open.game;
}

test('the start makes only its features; the balances and mails of replies before wait, in order, once', async () => {
  const late = lateRoot();
  const game = start(late.root);
  assert.ok(
    game.mgr.mgr_email_login && game.mgr.mgr_youth && game.mgr.bind_account && game.mgr.mgr_role_auth,
  );
  assert.ok(!made(game, 'mgr_currency'), 'the wallet comes with the chunk');

  const seen: string[] = [];
  // The balances and callbacks are interleaved on purpose. Each callback reads the gold when it
  // runs, so the first can say 10 only if the reply with 20 is still waiting behind it; applying
  // all balances first would make both say 20.
  game.net.hooks.balances(10, 1, 0);
  game.WhenModels(() => seen.push('first, gold ' + game.mgr.mgr_currency.gold));
  game.net.hooks.balances(20, 2, 0);
  game.WhenModels(() => seen.push('second, gold ' + game.mgr.mgr_currency.gold));
  assert.equal(seen.length, 0);

  const both = [game.LoadModels(), game.LoadModels()];
  assert.equal(late.asked.length, 1, 'one download for every caller');
  await late.arrive();
  await Promise.all(both);
  assert.deepEqual(seen, ['first, gold 10', 'second, gold 20']);
  assert.equal(game.mgr.mgr_currency.diamond, 2);
  const wallet = game.mgr.mgr_currency;

  await game.LoadModels();
  // With the models made, a reply takes effect within the call, so the gold is 30 on the next
  // check.
  game.net.hooks.balances(30, 3, 0);
  assert.equal(game.mgr.mgr_currency, wallet, 'made once');
  assert.deepEqual([seen.length, wallet.gold], [2, 30], 'nothing applied twice; later replies at once');

  // a restart makes every model at once, and nothing waits
  Application.Restart();
  assert.notEqual(game.mgr.mgr_currency, wallet);
  assert.ok(game.mgr.mgr_mail_box);
  // The callback runs inside this call, as the check below does not wait. The count of downloads
  // also stays at one, so the restart reuses the features already loaded.
  game.WhenModels(() => seen.push('after the restart'));
  assert.deepEqual(seen.slice(2), ['after the restart']);
  assert.equal(late.asked.length, 1);
});

test('a restart before the chunk is in drops what waited on the old models; the new ones take the chunk', async () => {
  const late = lateRoot();
  const game = start(late.root);
  const seen: string[] = [];
  game.WhenModels(() => seen.push('old'));
  // The download starts before the restart and is answered after it, so its promise must still
  // settle while the features go to the new models.
  const loading = game.LoadModels();
  Application.Restart();
  game.WhenModels(() => seen.push('new'));
  await late.arrive();
  await loading;
  assert.deepEqual(seen, ['new']);
  assert.ok(game.mgr.mgr_roster);
});

test('a chunk that did not load fails every wait of the initialisation; a restart asks again', async () => {
  const late = lateRoot();
  const game = start(late.root);
  const seen: string[] = [];
  game.WhenModels(() => seen.push('waited'));
  // The expectation is attached before the download fails, so the rejection finds a handler. It is
  // awaited only afterwards, because until then the promise stays open.
  const first = assert.rejects(game.LoadModels(), /the chunk download was cut/);
  await late.fail();
  await first;
  // A call made after the failure is rejected with the same error and starts no download of its
  // own.
  await assert.rejects(game.LoadModels(), /the chunk download was cut/);
  assert.equal(late.asked.length, 1, 'one download for the initialisation');
  assert.ok(!made(game, 'mgr_roster'));
  assert.equal(seen.length, 0);

  Application.Restart();
  game.WhenModels(() => seen.push('after the restart'));
  const second = game.LoadModels();
  assert.equal(late.asked.length, 2);
  await late.arrive();
  await second;
  // The callback that waited on the failed models is gone, not postponed: only the one registered
  // after the restart runs.
  assert.deepEqual(seen, ['after the restart']);
  assert.ok(made(game, 'mgr_roster'));
});

test('the shipped root starts with the log-in features only, in the order of the whole list', () => {
  assert.equal(GAME_ROOT.features, START_FEATURES);
  const names = GAME_FEATURES.map((f) => f.name);
  // Positions of the start features in the whole list, where -1 means absent. They must rise
  // strictly: 0, 2, 5 would pass, while 2, 0 or a repeated 2, 2 would fail.
  const at = START_FEATURES.map((f) => names.indexOf(f.name));
  assert.ok(
    at.every((i, k) => i >= 0 && (k === 0 || i > at[k - 1]!)),
    at.join(' '),
  );
});
