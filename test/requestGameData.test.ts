// The data fetch before a screen opens, through the game object's own network manager, against the
// stand-in game server over loopback HTTP.
import { test, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { GameModel } from '../src/qv/core/ModelPorts';
import { DefineGameEvents } from '../src/qv/state/DefineGameEvents';
import { makeBGameRig, type BGameRig } from '../src/qv/testing/bgameRig';
import { startGameServer, type StandinGameServer } from '../standin/gameServer';
import { reply } from './support/netRig';
import { RecordingUi, SALT, loopbackNet, netLibraries, untilFrames } from './support/netGame';

/**
 * Everything one test works with. The log is shared by the server replies, the wrapped models and
 * the callbacks, so a single array shows how their steps interleave.
 */
interface FetchRig {
  bg: BGameRig;
  server: StandinGameServer;
  ui: RecordingUi;
  /** Server arrivals, model updates and the callback, in the order they happened. */
  log: string[];
  /** Tags of the game's open waiting masks. */
  masks(): string[];
  until(cond: () => boolean, what: string): Promise<void>;
}

/**
 * fetchRig sets this and afterEach clears it, so a test whose assertion throws midway still has
 * its game and server closed.
 */
let current: FetchRig | null = null;
afterEach(async () => {
  if (!current) return;
  current.bg.close();
  await current.server.close();
  current = null;
});

/**
 * Starts the server first, because the game needs its url, and stores the rig for afterEach before
 * handing it out. Each call makes a fresh server, game and log, so scripted replies and counts
 * never carry over between tests.
 */
async function fetchRig(): Promise<FetchRig> {
  const libraries = await netLibraries();
  const server = await startGameServer({ salt: SALT, libraries });
  const ui = new RecordingUi();
  const bg = makeBGameRig({
    application: true,
    game: {
      net: (game) => loopbackNet(game, libraries, ui),
    },
  });
  const game = bg.game;
  DefineGameEvents(game.message);
  game.net.ChooseGameServer(server.url);
  // as after the log-in reply: requests carry the own club's id
  game.mgr_role_info.role_id = '7000001';
  const log: string[] = [];
  const rig: FetchRig = {
    bg,
    server,
    ui,
    log,
    // Reads the map anew at each call, so the result is the masks open at that moment. A Map keeps
    // insertion order, so a mask opened earlier comes first in the joined text.
    masks: () => [...game.waitting_mask._map_mask.values()].map((m) => m.tag),
    until: (cond, what) => untilFrames(bg.engine.frameLoop, cond, what),
  };
  current = rig;
  return rig;
}

/** Logs each update of the model, and the masks open while it runs. */
function watch(rig: FetchRig, name: string, model: GameModel): GameModel {
  // The method is taken off its object here, so it needs bind; without it the update would run
  // with no model as its this.
  const update = model.UpdateFromMessage.bind(model);
  // The entry is written before the real update runs, so it shows the masks as the reply is being
  // handled.
  model.UpdateFromMessage = (r) => {
    rig.log.push('update ' + name + ' masks=' + rig.masks().join(','));
    update(r);
  };
  return model;
}

test('an empty list, or models with nothing to fetch, call back before the call returns', async () => {
  const rig = await fetchRig();
  const game = rig.bg.game;
  let called = 0;
  // There is no await between this call and the assertion, so a callback put off to a later frame
  // or promise would fail the test.
  game.RequestGameData([], () => called++);
  assert.equal(called, 1);
  // Null and undefined entries are skipped. The callback runs once for the whole list and not once
  // per model, so the count goes from 1 to 2.
  game.RequestGameData([null, game.mgr_currency, undefined, game.mgr_player_rosters], () => called++);
  assert.equal(called, 2);
  assert.deepEqual(rig.masks(), []);
  assert.equal(rig.server.requests.length, 0);
});

test('fetches run one after another under one waiting mask until the callback', async () => {
  const rig = await fetchRig();
  const game = rig.bg.game;
  const mgr = game.mgr;
  // Returns a function, so the line is logged when the server answers the request and not when the
  // script is set up.
  const arrive = (name: string) => () => {
    rig.log.push('server ' + name);
    return name === 'material'
      ? reply('S2CGetMaterialResp')
      : name === 'physical'
        ? reply('S2COpenPhysicalExchangeResp', 1, { TodayBuyTimes: 3 } as never)
        : reply('S2COpenSkillMoneyExchangeResp');
  };
  rig.server.script(
    { command: EnumCommandId.GetMaterial, reply: arrive('material') },
    { command: EnumCommandId.OpenPhysicalExchange, reply: arrive('physical') },
    { command: EnumCommandId.OpenSkillMoneyExchange, reply: arrive('skill') },
  );
  let released = false;
  // The callback runs while masks are still open, so the test waits for this later signal; waiting
  // for the callback alone would miss the last log entry.
  game.waitting_mask.OnMaskClose(null, () => {
    released = true;
    rig.log.push('input released');
  });
  const models = [
    watch(rig, 'material', mgr.mgr_material_list),
    watch(rig, 'physical', mgr.mgr_physical_exchange),
    watch(rig, 'skill', mgr.mgr_skill_money_exchange),
  ];
  // The call gets its own copy, and the length is checked straight after it, so taking finished
  // models off the passed array would show.
  const list = [...models];
  game.RequestGameData(list, () => rig.log.push('callback masks=' + rig.masks().join(',')));
  assert.equal(list.length, 3, "the caller's list is left alone");
  await rig.until(() => released, 'the last mask to close');
  const mask = '_RequestGameData';
  // Each server entry comes after the update before it, which proves the requests do not overlap.
  // The outer mask stays first throughout, while the SendHttp mask changes with each request. The
  // callback still sees SendHttp72, so it runs before the last request's mask closes.
  assert.deepEqual(rig.log, [
    'server material',
    `update material masks=${mask},SendHttp114`,
    'server physical',
    `update physical masks=${mask},SendHttp102`,
    'server skill',
    `update skill masks=${mask},SendHttp72`,
    `callback masks=${mask},SendHttp72`,
    'input released',
  ]);
  assert.equal(mgr.mgr_physical_exchange.today_buy_times, 3);
  assert.deepEqual(rig.server.errors, []);
  assert.deepEqual(rig.ui.boxes, []);
});

test('when the first of three fails, one box shows, nothing more is fetched and no callback runs', async () => {
  const rig = await fetchRig();
  const game = rig.bg.game;
  const mgr = game.mgr;
  // The second argument is the result code: 20407 makes this reply a failure, where the good
  // replies use 1.
  rig.server.script({ command: EnumCommandId.GetMaterial, reply: reply('S2CGetMaterialResp', 20407) });
  let called = false;
  const models = [
    watch(rig, 'material', mgr.mgr_material_list),
    watch(rig, 'physical', mgr.mgr_physical_exchange),
    watch(rig, 'skill', mgr.mgr_skill_money_exchange),
  ];
  game.RequestGameData(models, () => (called = true));
  await rig.until(() => rig.ui.boxes.length > 0, 'the error box');
  // a few more frames: nothing else may go out
  for (let i = 0; i < 20; i++) {
    // Yielding to the event loop lets loopback traffic arrive; running frames in a tight loop
    // would give a stray second request no chance to reach the server.
    await new Promise((done) => setImmediate(done));
    rig.bg.frames(1);
  }
  assert.equal(called, false);
  // The watched models log before updating, so an empty log means that even the failed reply never
  // reached UpdateFromMessage.
  assert.deepEqual(rig.log, []);
  assert.deepEqual(
    rig.ui.boxes.map((b) => [b.kind, b.text]),
    [['message', 'Known error {0}']],
  );
  assert.equal(rig.server.requests.length, 1);
  assert.deepEqual(rig.server.errors, []);
  assert.deepEqual(rig.masks(), [], 'every mask closed');
});

test('one model instead of a list is a list of one', async () => {
  const rig = await fetchRig();
  const game = rig.bg.game;
  rig.server.script({
    command: EnumCommandId.OpenPhysicalExchange,
    reply: reply('S2COpenPhysicalExchangeResp', 1, { TodayBuyTimes: 2 } as never),
  });
  let called = false;
  game.RequestGameData(game.mgr_physical_exchange, () => (called = true));
  await rig.until(() => called, 'the callback');
  assert.equal(game.mgr_physical_exchange.today_buy_times, 2);
});
