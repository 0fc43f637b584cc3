// The exchange between the two teams of a pair, against the stand-in game server over loopback HTTP
// with a manual clock: the candidates, the timing rules, the orders, the refresh count, the exchange
// with its steps, and the dialog's heads and start checks.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Events } from '../src/engine/core/events';
import type { C2SSwapPlayer } from '../src/proto/msgprotoclass_qv';
import { EPostion } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import type { CPlayerData } from '../src/qv/core/CPlayerData';
import {
  EExchangeSortType as S,
  MgrTeamPlayerSwap,
  type SwapContext,
} from '../src/qv/data/MgrTeamPlayerSwap';
import { exchangeGameOf, UITeamPlayerExchange } from '../src/qv/team_players/UITeamPlayerExchange';
import { protoPlayer, protoRoster } from '../standin/squad';
import { swapResponders, type SwapTeam } from '../standin/swapServer';
import { reply } from './support/netRig';
import { testCore } from '../src/qv/testing/coreContext';
import { NOW, opsRig, record } from './support/playerOpsRig';

const EDIT = 605;
/**
 * With no options this gives a player who passes the candidate filter: 18 years old, not on sale,
 * salary 100, shift time 0. Each test then changes just the one property it is about.
 */
const player = (id: string, o: { age?: number; inSell?: number; salary?: number; shift?: number } = {}) => {
  const p = protoPlayer({
    id,
    team: '900',
    zhName: 'Youth ' + id,
    age: o.age ?? 18,
    inSell: o.inSell ?? 0,
    salary: o.salary ?? 100,
  });
  p.LastShiftTime = String(o.shift ?? 0);
  return p;
};

async function swapRig(youth = false) {
  const r = await opsRig();
  // 1107 is the age limit and it excludes its own value: with 20 here, player 34 aged 19 stays a
  // candidate and player 32 aged 20 drops out.
  Object.assign(r.params, { 1106: 24, 1107: 20 });
  // Each player covers one case: 31 is on the bench and in the next match, 34 starts but is not in
  // that match, 32 is too old and 33 is on sale. Only 31 and 34 are left as candidates.
  const other: SwapTeam = {
    players: [
      player('31'),
      player('32', { age: 20 }),
      player('33', { inSell: 1 }),
      player('34', { age: 19 }),
    ],
    roster: protoRoster({
      all: ['31', '34'],
      start: ['34', '0', '0', '0', '0'],
      bench: ['31', '0', '0', '0', '0'],
      second: ['0', '0', '0', '0', '0'],
      minutes: [0, 0, 0, 0, 0],
    }),
    nextMatch: { players: ['31'], start: NOW + 3600 },
  };
  const own: SwapTeam = {
    players: [player('1')],
    roster: protoRoster({ all: [], start: [], bench: [], second: [], minutes: [] }),
    nextMatch: { players: [], start: 0 },
  };
  // The teams are passed as getters, so a test may replace other.players or other.nextMatch and
  // the next refresh reads the new value without registering the responders again.
  for (const [command, responder] of swapResponders(() => ({
    own: () => own,
    other: () => other,
    now: () => r.now,
  })))
    r.server.respond(command, responder);
  // The fake managers, the toast and the tests' own callbacks all write to this one list, so a
  // single comparison checks the order of steps across managers.
  const log: string[] = [];
  const ctx: SwapContext = {
    ...testCore({
      mgr_youth: { is_youth: youth, relation_role_id: '900' },
      mgr_role_info: { role_id: '100' },
      mgr_simulation_training: {
        // The result decides whether the old record is deleted: true for player 1 leads to a "del"
        // entry, false for 31 leads to none.
        CopySimulationTrainingSaveData: (id: string, to: string, from: string) => (
          log.push(`copy ${id} ${from}>${to}`),
          id === '1'
        ),
        DelSimulationTrainingData: (id: string, role: string) => void log.push(`del ${id} ${role}`),
      },
      mgr_roster: {
        // Calls done at once, so the steps that wait for the roster follow in the log without
        // another round trip.
        SendSynRoster: (done: () => void) => (log.push('roster'), done()),
        SendCopyRosterFromMatch: (id: string) => void log.push('copy line-up ' + id),
      },
      mgr_training: {
        UpdateUsuallyTraining: () => void log.push('usual'),
        SendTrainingInfo: () => void log.push('info'),
      },
      mgr_schedule: {
        GetTimeLimitNextMatch: () => ({ match_id: 'm7', CouldSetRoster: () => ({ res: true }) }),
      },
      mgr_player_rosters: { RefreshAllRosters: () => void log.push('rosters') },
    }),
    net: r.game.net,
    DefaultErrorFunToast: (command, reply) => r.game.net.DefaultErrorFunToast(command, reply),
    mask: {
      OpenMask: (tag) => r.game.waitting_mask.OpenMask(tag),
      CloseMask: (id) => r.game.waitting_mask.CloseMask(id),
    },
    bus: r.game.message,
    // Looked up on r.game at each call, because the clock function is replaced further down, after
    // this context is built; a reference taken here would keep the old clock.
    GetServerTime: () => r.game.GetServerTime(),
    GetParamVal: (id) => r.game.GetParamVal(id),
    GetMatchEditEndTime: () => EDIT,
    Toast: (text) => void log.push('toast ' + text),
    // Returns the key itself, so the assertions compare text keys and need no language table.
    Text: (key) => key,
  };
  const swap = new MgrTeamPlayerSwap(ctx);
  // Waits for requests in flight, queued requests and open masks together. Checking just one of
  // them could end the wait between two chained requests.
  const settle = () =>
    r.until(
      () => !r.game.net.inFlight && r.game.net.queuedCount === 0 && r.game.waitting_mask._map_mask.size === 0,
      'the replies',
    );
  // The manual clock drives the game's GetServerTime alone. The responders read r.now, which at()
  // leaves untouched.
  let now = NOW;
  r.game.GetServerTime = () => now;
  return { ...r, other, own, log, swap, settle, at: (t: number) => void (now = t) };
}

const ids = (list: readonly CPlayerData[]) => list.map((p) => p.playerId);
/** The failures the request road showed as toasts. */
const failures = (r: { ui: { boxes: { kind: string }[] } }) =>
  r.ui.boxes.filter((b) => b.kind === 'toast').length;

test('candidates, timing and the refresh count', async () => {
  const r = await swapRig();
  r.swap.RefreshData();
  await r.settle();
  assert.deepEqual(ids(r.swap.GetSwapPlayers()), ['31', '34'], 'not 20 years old, not on sale');
  // The '0' entries of the roster are empty slots and must not reach the id lists. The refresh
  // sends two requests yet gives one event.
  assert.deepEqual(
    [r.swap._start_ids, r.swap._bench_ids, r.named('TeamPlayerExchangeDataRefresh').length],
    [['34'], ['31'], 1],
  );
  assert.equal(r.swap.IsMainPlayers24(), true);
  // Leaves the other team with one player at the age limit, so there is no candidate and the check
  // turns false.
  r.other.players = [player('32', { age: 20 })];
  r.swap.RefreshData();
  await r.settle();
  assert.equal(r.swap.IsMainPlayers24(), false);
  const youth = await swapRig(true);
  youth.other.players = [player('32', { age: 30 })];
  youth.swap.RefreshData();
  await youth.settle();
  assert.equal(youth.swap.IsMainPlayers24(), true, 'always for the youth team');

  // the other team's match: exactly one window away does not block, a second nearer does
  r.other.players = [player('31'), player('34')];
  r.swap.RefreshData();
  await r.settle();
  // The match starts at NOW + 3600. At NOW + 2995 exactly 605 seconds remain, which equals EDIT
  // and does not block; one second later 604 remain and it does.
  r.at(NOW + 3600 - EDIT);
  assert.equal(r.swap.IsBefore30m(), false);
  r.at(NOW + 3600 - EDIT + 1);
  assert.equal(r.swap.IsBefore30m(), true);
  // One second after the start the time window no longer blocks, but 31 is in the line-up of the
  // running match, so it is the match that still rules him out.
  r.at(NOW + 3601);
  const p31 = r.swap._proto_players.find((p) => p.playerId === '31')!;
  assert.deepEqual(
    [r.swap.IsBefore30m(), r.swap.IsPlayerInGame('31'), r.swap.IsCantExchange(p31)],
    [false, true, true],
  );
  r.other.nextMatch = { players: [], start: NOW + 90000 };
  r.swap.RefreshData();
  await r.settle();
  assert.equal(r.swap.IsPlayerInGame('31'), false, 'until the next refresh');

  // one of the two requests refused: the event comes after the next reply instead
  const events = r.named('TeamPlayerExchangeDataRefresh').length;
  // Refuses 237 while 236 still succeeds. The half-finished refresh must show one toast and send
  // no event.
  r.server.respond(237, () => reply('S2CGetSwapPlayerNextMatchResp', 9));
  r.swap.RefreshData();
  await r.settle();
  assert.deepEqual([r.named('TeamPlayerExchangeDataRefresh').length, failures(r)], [events, 1]);
  // Puts the normal answer for 237 back in place of the refusal set above.
  for (const [command, responder] of swapResponders(() => ({
    own: () => r.own,
    other: () => r.other,
    now: () => r.now,
  })))
    r.server.respond(command, responder);
  r.swap.RefreshData();
  await r.settle();
  assert.equal(
    r.named('TeamPlayerExchangeDataRefresh').length,
    events + 1,
    'at the first reply of the next refresh',
  );
});

test('orders: Normal by line-up group, position, then the match, then cooldowns; the others sort only the free part', async () => {
  const r = await swapRig();
  // Builds a record with a fixed position and salary. Both are set on the object itself, so they
  // hide whatever the record would work out from its data.
  const at = (
    id: string,
    pos: EPostion,
    o: { age?: number; salary?: number; shift?: number; star?: number } = {},
  ) => {
    const p = record(id, { age: o.age ?? 18, level: o.star ?? 6000, lastShift: o.shift ?? 0 });
    p.GetPos = () => ({ first: pos, second: EPostion.DNP });
    Object.defineProperty(p, 'playerSalary', { value: o.salary ?? 100 });
    return p;
  };
  const h = 3600;
  const list = [
    at('none', EPostion.PG, { age: 25, salary: 50 }),
    at('sec-c', EPostion.C, { age: 21 }),
    at('bench-sg', EPostion.SG, { age: 19, salary: 300 }),
    at('cool-late', EPostion.PG, { shift: NOW - 2 * h }),
    at('start-c', EPostion.C, { age: 22, star: 7000 }),
    at('playing', EPostion.PG),
    at('start-pg', EPostion.PG, { age: 23 }),
    at('cool-soon', EPostion.SG, { shift: NOW - 20 * h }),
    at('cool-playing', EPostion.SF, { shift: NOW - 10 * h }),
  ];
  // Writes the manager's state directly instead of refreshing. The match began 60 seconds ago, so
  // the two ids in _match_ids count as playing.
  Object.assign(r.swap, {
    _start_ids: ['start-c', 'start-pg'],
    _bench_ids: ['bench-sg', 'cool-late'],
    _sec_bench_ids: ['sec-c'],
    _match_ids: ['playing', 'cool-playing'],
    _match_time: NOW - 60,
  });
  // A cooldown outranks everything else: cool-late is on the bench and cool-playing is in the
  // match, yet both sort with the cooldowns. Among those the oldest shift comes first: 20, 10,
  // then 2 hours ago.
  assert.deepEqual(ids(r.swap.SortPlayersNormal(list)), [
    'start-pg',
    'start-c',
    'bench-sg',
    'sec-c',
    'none',
    'playing',
    'cool-soon',
    'cool-playing',
    'cool-late',
  ]);
  // Players in a cooldown or in the match keep their input order behind the sorted ones, which
  // also requires that the Normal sort above left the list itself unchanged.
  const rest = ['cool-late', 'playing', 'cool-soon', 'cool-playing'];
  // Equal values keep their input order in both directions: sec-c, start-c and start-pg all cost
  // 100 and stand in that order in the rising and the falling price list.
  const cases: [keyof MgrTeamPlayerSwap, string[]][] = [
    ['SortPlayersAge', ['bench-sg', 'sec-c', 'start-c', 'start-pg', 'none']],
    ['SortPlayersAgeReverse', ['none', 'start-pg', 'start-c', 'sec-c', 'bench-sg']],
    ['SortPlayersStar', ['start-c', 'none', 'sec-c', 'bench-sg', 'start-pg']],
    ['SortPlayersPrice', ['none', 'sec-c', 'start-c', 'start-pg', 'bench-sg']],
    ['SortPlayersPriceReverse', ['bench-sg', 'sec-c', 'start-c', 'start-pg', 'none']],
  ];
  for (const [order, free] of cases)
    assert.deepEqual(
      ids((r.swap[order] as (l: CPlayerData[]) => CPlayerData[]).call(r.swap, list)),
      [...free, ...rest],
      order,
    );
});

test('the exchange: 238, the toast, the saves, the squad, training and line-up, the refresh, then the finish', async () => {
  const r = await swapRig();
  let finish: (() => void) | null = null;
  // The callback receives a function that finishes the exchange. It is kept and called later, so
  // the state before and after the finish can be checked separately.
  r.swap.SwapPlayer('1', '31', (f) => {
    r.log.push('callback');
    finish = f;
  });
  await r.settle();
  const sent = r.asked(238)[0] as unknown as C2SSwapPlayer;
  assert.deepEqual([sent.PlayerId, sent.TargetPlayerId], ['1', '31']);
  assert.deepEqual(r.log, [
    'toast diaohuan_4',
    'copy 1 100>900',
    'del 1 100',
    'copy 31 900>100',
    'roster',
    'usual',
    'info',
    'copy line-up m7',
    'callback',
  ]);
  assert.ok(r.asked(236).length === 1 && r.asked(237).length === 1, 'the refresh');
  assert.equal(r.own.players[0]!.PlayerId, '31', 'the stand-in moved them');
  // Player 31 was in both lists before the exchange; a leftover id would keep a player in the
  // line-up of a team he no longer belongs to.
  const left = [r.other.roster.BenchPlayersArray, r.other.roster.AllPlayersArray].map((l) =>
    l.some((o) => o.Value === '31'),
  );
  assert.deepEqual(left, [false, false], 'he left the other line-up');
  const closes = r.named('TeamPlayerExchangeClose').length;
  finish!();
  assert.deepEqual(
    [r.log.at(-1), r.named('TeamPlayerExchangeClose').length, r.named('TeamPlayerClose').length],
    ['rosters', closes + 1, 1],
  );
  // a refused exchange moves nothing
  r.log.length = 0;
  // Neither team has a player 99, so the server refuses. The empty log shows that no save was
  // copied and the callback did not run.
  r.swap.SwapPlayer('1', '99', () => r.log.push('callback'));
  await r.settle();
  assert.deepEqual([r.log, failures(r)], [[], 1]);
});

test('the dialog: heads and their direction across a close; the start checks in order', async () => {
  const r = await swapRig();
  // Code that reaches the manager through r.game.mgr must meet the same instance the dialog gets,
  // or the two would hold different candidates.
  Object.defineProperty(r.game.mgr, 'mgr_team_player_swap', { value: r.swap });
  // The ages 19, 17 and 18 are in neither rising nor falling order, so an unsorted list cannot
  // pass for a sorted one.
  r.other.players = [player('31', { age: 19 }), player('34', { age: 17 }), player('35', { age: 18 })];
  r.other.nextMatch = { players: [], start: NOW + 90000 };
  r.swap.RefreshData();
  await r.settle();
  const game = exchangeGameOf(r.game);
  let next: number | undefined;
  let inLineUp = false;
  // The later object overrides the copied members. next and inLineUp are read at each call, so a
  // test step can change them while the dialog stays open.
  const fake = Object.assign(Object.create(null), game, {
    swap: r.swap,
    is_youth: false,
    NextMatchStart: () => next,
    IsPInGame: () => inLineUp,
    IsInCustomeRosterByPlayerId: () => false,
    SendGetBusinessActivity: (done: () => void) => done(),
  });
  const dialog = r.game.ui.AddUI(new UITeamPlayerExchange(fake));
  dialog.Preload();
  r.frames();
  const open = () => {
    r.game.message.Send(EGameEvent.TeamPlayerExchangeOpen, '1');
    r.frames();
  };
  const shown = () => ids(dialog.scene.rows);
  open();
  dialog.scene.Sort(S.Age);
  assert.deepEqual(shown(), ['34', '35', '31']);
  dialog.scene.Sort(S.Age);
  assert.deepEqual(shown(), ['31', '35', '34'], 'twice: falling');
  r.game.message.Send(EGameEvent.TeamPlayerExchangeClose);
  assert.deepEqual([dialog.scene.sort, dialog.scene.ascending], [S.Normal, false], 'a close selects Normal');
  open();
  r.game.message.Send(EGameEvent.TeamPlayerExchangeClose);
  assert.equal(dialog.scene.ascending, true, 'a close with Normal selected flips the direction');
  open();
  dialog.scene.Sort(S.Age);
  assert.deepEqual(shown(), ['34', '35', '31']);

  const tapFirst = () => {
    // Fires the click on the button node itself; the event object carries just a stopPropagation
    // that does nothing.
    const cell = dialog.scene.v.lst_player.cells[0]!.getChildByName('box_item')!;
    cell.getChildByName('btn_exchange')!.event(Events.CLICK, { stopPropagation() {} });
    r.frames();
  };
  // The own match is 100 seconds away, inside the 605 second window, and the player is in its
  // line-up. This check comes before the one on the other team's match.
  next = r.game.GetServerTime() + 100;
  inLineUp = true;
  tapFirst();
  assert.equal(r.toasts.at(-1), 'diaohuan_19');
  inLineUp = false;
  // The own match is still near, but the player is out of its line-up and passes. Now the other
  // team's match, also 100 seconds away, stops the exchange.
  r.swap._match_time = r.game.GetServerTime() + 100;
  tapFirst();
  assert.equal(r.toasts.at(-1), 'diaohuan_18');
  assert.equal(r.asked(238).length, 0);
  // Moves the other match far beyond the window; with both checks passed the same tap sends 238
  // and the dialog closes.
  r.swap._match_time = NOW + 90000;
  tapFirst();
  await r.settle();
  r.frames();
  assert.deepEqual([r.asked(238).length, dialog.IsOpen()], [1, false]);
});
