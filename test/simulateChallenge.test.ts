// The challenge pop-up and the 100-game simulation on the game object, every layout loaded, the
// game's own network manager against the stand-in game server over loopback HTTP; server time,
// tables and parameters set by the test.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  type C2SGetSimulateMatchBoxScore,
  type ProtoRoster,
  type S2CGetRosterResp,
  type S2CGetSimulateMatchBoxScoreResp,
  type S2CGetVipResp,
  type VideoMatchResult,
} from '../src/proto/msgprotoclass_qv';
import { EBonusType } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { EGuideIndex } from '../src/qv/data/GuideData';
import {
  COST_COVERED,
  COST_SHORT,
  DIAMOND_ICON,
  FormatTime,
  GOLD_ICON,
  RADIO_OFF_SKIN,
  SIMULATE_CHOICE_KEY,
  simulatePopGameOf,
  UISimulateChallengePop,
} from '../src/qv/role/UISimulateChallengePop';
import { simulateResponders, type StandinSimulation } from '../standin/simulateServer';
import { protoRoster } from '../standin/squad';
import { reply } from './support/netRig';
import { NOW, OTHER, opsRig } from './support/playerOpsRig';

const P = { price: 1180, vip: 1182, minutes: 1188 };
const HOUR = 3600;

/**
 * Without options the 100-game choice is open: 350 experience, three hours of time, purchases on
 * and no stored choice. Stored text is `true` for one game and `false` for 100.
 */
async function popRig(o: { vipExp?: number; time?: number; stored?: string; recharge?: boolean } = {}) {
  const r = await opsRig();
  const g = r.game;
  Object.assign(r.params, { [P.price]: 100, [P.vip]: 1, [P.minutes]: 1 });
  // Parameter 1182 asks for level 1, whose total is 300. The default 350 passes; 150 falls short
  // by 300 - 150 = 150, the number the hint shows.
  r.table('vip', [
    { Level: 0, Vipexptotal: 100 },
    { Level: 1, Vipexptotal: 300 },
  ]);
  // The tested club costs 2000, the first row; the second price would show up if the wrong row
  // were taken.
  r.table('challenge_pay', [
    { Id: 1, money: 2000 },
    { Id: 2, money: 5000 },
  ]);
  // The responders fetch this object at each request, so a test may change time or results in
  // mid-run. The time uses `??` because 0 is a case of its own and must not fall back to three
  // hours.
  const sim: StandinSimulation = {
    time: o.time ?? NOW + 3 * HOUR,
    // Differs from the three hours before the order, so a test can tell that the client took the
    // time from the reply.
    timeAfterOrder: () => NOW + 2 * HOUR,
    price: 100,
    // `diamonds` is declared further down; that works because this function runs first on a
    // request, after the rig has passed that line.
    diamond: () => diamonds.value,
    setDiamond: (v) => void (diamonds.value = v),
    clubs: new Set([OTHER]),
    orders: [],
    results: new Map(),
  };
  const diamonds = { value: 150 };
  for (const [command, responder] of simulateResponders(() => sim)) r.server.respond(command, responder);
  r.server.respond(168, () => reply<S2CGetVipResp>('S2CGetVipResp', 1, { VipExp: o.vipExp ?? 350 }));
  r.server.respond(11, () =>
    reply<S2CGetRosterResp>('S2CGetRosterResp', 1, {
      ProtoRoster: protoRoster({ all: ['1'], start: ['1', '0', '0', '0', '0'], bench: [], second: [] }),
    }),
  );
  // Just an explicit `false` replaces the property; leaving the option out keeps the game's own
  // value.
  if (o.recharge === false) Object.defineProperty(g, 'is_enable_recharge', { get: () => false });
  // The 150 diamonds match the server's starting balance.
  g.mgr.mgr_currency.InitFromMessage(10_000, 150);
  if (o.stored !== undefined) g.storage_proxy.SetRawItem(SIMULATE_CHOICE_KEY, o.stored);
  // Held in an object so that a test can turn the line-up invalid after the rig is built.
  const valid = { value: true };
  g.mgr.mgr_roster.CheckProtoRosterValid = (_roster: ProtoRoster) => valid.value;
  const log: string[] = [];
  g.mgr.mgr_pvp.ChallengePvp = (team: string, cost: number) => void log.push(`challenge ${team} ${cost}`);
  g.OpenLackResources = (kind: EBonusType) => void log.push('lack ' + EBonusType[kind]);
  g.mgr.mgr_recharge.OpenRecharge = (kind: number) => void log.push('mall ' + kind);
  const pop = g.ui.AddUI(new UISimulateChallengePop(simulatePopGameOf(g)));
  pop.Preload();
  r.frames();
  const param = { target_show_team_data: { GetTeamId: () => OTHER } };
  // Both conditions count: the mask may be empty while a request is pending. A client not yet
  // created counts as nothing pending.
  const idle = () => g.waitting_mask._map_mask.size === 0 && (g.net.httpClient?.pending ?? 0) === 0;
  // Two rounds, since the frames after a reply can send further requests; the second wait catches
  // those.
  const settle = async () => {
    await r.until(idle, 'the network');
    r.frames();
    await r.until(idle, 'the network');
    r.frames();
  };
  // The view is handed out after the replies are in, so its labels already show the server's time
  // and experience.
  const open = async () => {
    g.message.Send(EGameEvent.SimulateChallengePopOpen, [param]);
    await settle();
    return pop.scene.v;
  };
  return { ...r, g, sim, diamonds, valid, log, pop, open, settle, v: () => pop.scene.v };
}

// The seconds are dropped and zero days or hours left out: 3 days, 40 minutes and 59 seconds gives
// 3天40分钟. The minutes are raised on their own, so 2 hours flat with a least of 1 becomes 2小时1分钟,
// and a negative time shows the least alone.
test('FormatTime: days and hours only when at least one, the minutes raised to the least', () => {
  const cases: [number, number, string][] = [
    [86400 + 2 * 3600 + 5 * 60, 1, '1天2小时5分钟'],
    [2 * 3600, 1, '2小时1分钟'],
    [59, 0, '0分钟'],
    [-300, 3, '3分钟'],
    [3 * 86400 + 40 * 60 + 59, 1, '3天40分钟'],
  ];
  for (const [seconds, least, text] of cases) assert.equal(FormatTime(seconds, least), text, String(seconds));
});

test('option state: VIP gate with the hint, no hint without purchases; time 0 closes the option and stops the loop; a past time shows the least minutes', async (t) => {
  await t.test(
    'below the VIP level: one game even with a stored 100-game choice, the hint with the missing experience',
    async () => {
      const r = await popRig({ vipExp: 150, stored: 'false' });
      const v = await r.open();
      assert.deepEqual(
        [v.one_time_radio.selected, v.one_hundred_time_radio.selected, v.one_hundred_time_radio.skin],
        [true, false, RADIO_OFF_SKIN],
      );
      assert.equal(v.one_hundred_time_radio.mouseEnabled, false);
      assert.deepEqual(
        [v.box_recharge_tip.visible, v.lb_recharge_tip1.text, v.lb_recharge_tip2.text],
        [true, '(Challenge_before_game_tip4(150)', 'Challenge_before_game_tip5)'],
      );
      r.tap(v.lb_recharge_tip2);
      assert.deepEqual(r.log, ['mall 2']);
      // Closing saves what is selected, so the forced one-game choice overwrites the stored
      // `false`.
      r.g.message.Send(EGameEvent.SimulateChallengePopClose);
      assert.equal(r.g.storage_proxy.GetRawItem(SIMULATE_CHOICE_KEY), 'true');
    },
  );
  await t.test('below the VIP level with purchases off: no hint', async () => {
    const r = await popRig({ vipExp: 150, recharge: false });
    const v = await r.open();
    assert.deepEqual([v.box_recharge_tip.visible, v.one_hundred_time_radio.skin], [false, RADIO_OFF_SKIN]);
  });
  await t.test(
    'time 0: a stored 100-game choice goes back to one game, the loop stops, "true" at close',
    async () => {
      const r = await popRig({ time: 0, stored: 'false' });
      const v = await r.open();
      assert.deepEqual(
        [v.one_time_radio.selected, v.one_hundred_time_radio.skin, v.lb_one.visible, v.lb_one.text],
        [true, RADIO_OFF_SKIN, true, '(Challenge_before_game_tip7)'],
      );
      assert.deepEqual([v.lb_cost.text, v.icon_coin_or_diamond.skin], ['2000', GOLD_ICON]);
      // 61 seconds is past the loop's one-minute step, so a loop still running would have added a
      // request.
      const asked = r.asked(222).length;
      r.bg.engine.driver.advance(61_000);
      await r.settle();
      assert.equal(r.asked(222).length, asked, 'the minute loop stopped');
      r.g.message.Send(EGameEvent.SimulateChallengePopClose);
      assert.equal(r.g.storage_proxy.GetRawItem(SIMULATE_CHOICE_KEY), 'true');
    },
  );
  await t.test('a time in the past: only the least minutes; the minute loop asks again', async () => {
    const r = await popRig({ time: NOW - 500, stored: 'false' });
    // Set after the rig but before opening. With 500 seconds overdue nothing is left to show, and
    // the text comes from this least value alone.
    r.params[P.minutes] = 3;
    const v = await r.open();
    assert.deepEqual(
      [v.one_hundred_time_radio.selected, v.lb_one.visible, v.lb_one.text],
      [true, true, '(Challenge_before_game_tip6(3分钟))'],
    );
    const asked = r.asked(222).length;
    // The server's answer changes without the client knowing; the minute step must fetch it.
    // Server time stays at NOW while the engine advances, hence a full 2 hours 5 minutes.
    r.sim.time = NOW + 2 * HOUR + 5 * 60;
    r.bg.engine.driver.advance(60_000);
    await r.settle();
    assert.equal(r.asked(222).length, asked + 1);
    assert.equal(v.lb_one.text, '(Challenge_before_game_tip6(2小时5分钟))');
    r.g.message.Send(EGameEvent.SimulateChallengePopClose);
    assert.equal(r.g.storage_proxy.GetRawItem(SIMULATE_CHOICE_KEY), 'false');
  });
});

test('cost: the club challenge price in gold or parameter 1180 in diamonds, red when short; short → the lack dialog, the pop-up stays', async () => {
  const r = await popRig();
  const v = await r.open();
  assert.deepEqual(
    [v.lb_cost.text, v.lb_cost.color, v.icon_coin_or_diamond.skin, v.lb_one.visible],
    ['2000', COST_COVERED, GOLD_ICON, false],
  );
  r.tap(v.one_hundred_time_radio);
  assert.deepEqual(
    [v.lb_cost.text, v.lb_cost.color, v.icon_coin_or_diamond.skin, v.lb_one.visible],
    ['100', COST_COVERED, DIAMOND_ICON, true],
  );
  assert.equal(v.one_time_radio.selected, false, 'the pair excludes each other');
  // One below each price: 1999 against 2000 gold and 99 against 100 diamonds, so a comparison that
  // is off by one would show.
  r.g.mgr.mgr_currency.InitFromMessage(1999, 99);
  r.tap(v.confirm_btn);
  assert.deepEqual([v.lb_cost.color, r.log, r.pop.IsOpen()], [COST_SHORT, ['lack Diamond'], true]);
  r.tap(v.one_time_radio);
  r.tap(v.confirm_btn);
  assert.deepEqual([v.lb_cost.color, r.log.at(-1), r.pop.IsOpen()], [COST_SHORT, 'lack Gold', true]);
  // The shortage is noticed before any question, so no box was opened.
  assert.equal(r.boxes.length, 0);
});

test('one game: the question with the price, confirm challenges, cancel reopens for the same club; no question during the welcome guide', async () => {
  const r = await popRig();
  let v = await r.open();
  r.tap(v.confirm_btn);
  assert.equal(r.pop.IsOpen(), false);
  const box = r.boxes.at(-1)!;
  assert.deepEqual([box.kind, box.text], ['okcancel', 'challenge_match(2000)']);
  // Calling the box's own callback stands in for tapping its button.
  box.ok!();
  assert.deepEqual(r.log, [`challenge ${OTHER} 2000`]);
  v = await r.open();
  r.tap(v.confirm_btn);
  // The pop-up closed when the question came up, so cancel has to open it anew and pass the same
  // club along; the parameter is checked below.
  r.boxes.at(-1)!.cancel!();
  await r.settle();
  assert.equal(r.pop.IsOpen(), true, 'open again');
  assert.equal(r.pop.scene.param?.target_show_team_data?.GetTeamId(), OTHER);
  // Reports the welcome guide alone as started. Confirm must then challenge at once, so the number
  // of boxes stays the same.
  r.g.mgr.mgr_guide.IsStarted = (id: number) => id === EGuideIndex.WelcomeLeague;
  const boxes = r.boxes.length;
  r.tap(v.confirm_btn);
  assert.deepEqual([r.boxes.length, r.log.at(-1), r.pop.IsOpen()], [boxes, `challenge ${OTHER} 2000`, false]);
});

test('100 games: the question, 223 with the line-up, the diamonds and time from the reply, then tip9 or tip8; an invalid line-up orders nothing', async () => {
  // The stored choice selects 100 games on opening, so no tap on the option is needed.
  const r = await popRig({ stored: 'false' });
  let v = await r.open();
  r.tap(v.confirm_btn);
  let box = r.boxes.at(-1)!;
  assert.deepEqual([r.pop.IsOpen(), box.text], [false, 'challenge_match_100_times(100)']);
  box.ok!();
  await r.settle();
  const sent = r.asked(223)[0] as unknown as { Id: string; ProtoRosterArray: ProtoRoster[] };
  assert.deepEqual([sent.Id, sent.ProtoRosterArray.length], [OTHER, 1]);
  // 150 - 100 leaves 50 diamonds. The time is the two hours of the reply and no longer the three
  // from before.
  assert.deepEqual(
    [r.g.mgr.mgr_currency.diamond, r.g.mgr.mgr_simulate_challenge.simulate_challenge_time],
    [50, NOW + 2 * HOUR],
  );
  // Two hours flat has 0 minutes, raised to the least of 1, hence 2小时1分钟.
  box = r.boxes.at(-1)!;
  assert.deepEqual([box.kind, box.text], ['ok', 'Challenge_before_game_tip9(2小时1分钟)']);
  assert.deepEqual(box.options, { blank_close: true });
  // the next order leaves no time behind
  r.sim.timeAfterOrder = () => 0;
  // The first order left 50, too few for another at 100. The server's balance and the client's are
  // both refilled, since each side keeps its own.
  r.diamonds.value = 150;
  r.g.mgr.mgr_currency.InitFromMessage(10_000, 150);
  v = await r.open();
  r.tap(v.confirm_btn);
  r.boxes.at(-1)!.ok!();
  await r.settle();
  assert.equal(r.boxes.at(-1)!.text, 'Challenge_before_game_tip8');
  // an invalid line-up: the box, no order
  r.sim.time = NOW + HOUR;
  // The line-up is checked after the question is confirmed: the box appears, yet the number of
  // orders stays at the 2 sent before. The hour set above matters too, because a time of 0 would
  // close the option and the tap could not select it.
  r.valid.value = false;
  r.g.mgr.mgr_currency.InitFromMessage(10_000, 150);
  v = await r.open();
  r.tap(v.one_hundred_time_radio);
  r.tap(v.confirm_btn);
  r.boxes.at(-1)!.ok!();
  await r.settle();
  assert.deepEqual([r.boxes.at(-1)!.text, r.asked(223).length], ['challenge_roster_invalid_tip', 2]);
  // cancel reopens
  r.valid.value = true;
  v = await r.open();
  r.tap(v.confirm_btn);
  r.boxes.at(-1)!.cancel!();
  await r.settle();
  assert.equal(r.pop.IsOpen(), true);
});

test('SimulateChallengeMoveToTop while open lifts the pop-up over a screen opened above it, one frame later', async () => {
  const r = await popRig();
  await r.open();
  const view = r.pop.scene.ui!;
  const parent = view.parent!;
  // the club window coming back on top of the same layer
  const cover = new (view.constructor as new () => typeof view)();
  // A child added last lies on top, so the pop-up is now covered.
  parent.addChild(cover);
  r.g.message.Send(EGameEvent.SimulateChallengeMoveToTop);
  // The order is unchanged right after the event; the lift happens in the next frame. Doing it at
  // once would fail here.
  assert.ok(parent.getChildIndex(view) < parent.getChildIndex(cover), 'not at once');
  r.bg.frames(1);
  assert.ok(parent.getChildIndex(view) > parent.getChildIndex(cover));
  // a purchase credited while open asks the time again
  const asked = r.asked(222).length;
  r.g.message.Send(EGameEvent.RechargeUpdate);
  await r.settle();
  assert.equal(r.asked(222).length, asked + 1);
});

test('a finished simulation: 224 with its match; the first record opens the result, a reply without one opens nothing and logs', async (t) => {
  const r = await popRig();
  const opened: unknown[] = [];
  // Listens in place of the result screen, so the test sees exactly what would be shown.
  r.g.message.On(EGameEvent.SimulateMatchResultOpen, null, (result: unknown) => void opened.push(result));
  // Catches the expected error line so that it can be checked; the mock ends with this test.
  const errors = t.mock.method(console, 'error', () => {});
  // Created from the catalogue so that the other fields have their defaults. The start time 57
  // serves as a mark to recognise this record when it comes out.
  const record = Object.assign(catalogue.create<VideoMatchResult>('VideoMatchResult'), {
    MatchId: '5',
    BeginTime: '57',
  });
  r.sim.results = new Map([['5', record]]);
  r.g.mgr.mgr_simulate_challenge.OpenSimulateResult('5');
  await r.settle();
  assert.deepEqual(
    [
      r.asked(224).map((q) => (q as unknown as C2SGetSimulateMatchBoxScore).MatchId),
      opened.map((o) => (o as VideoMatchResult).BeginTime),
    ],
    [['5'], ['57']],
  );
  // From here on the reply carries no record at all, so there is no first one to open. The count
  // must stay at 1, and the logged text must name the match asked for, 6.
  r.server.respond(224, () => reply<S2CGetSimulateMatchBoxScoreResp>('S2CGetSimulateMatchBoxScoreResp'));
  r.g.mgr.mgr_simulate_challenge.OpenSimulateResult('6');
  await r.settle();
  assert.equal(opened.length, 1, 'nothing more opened');
  assert.ok(
    errors.mock.calls.some((c) => String(c.arguments[0]).includes('simulation 6')),
    'the empty reply is logged',
  );
});
