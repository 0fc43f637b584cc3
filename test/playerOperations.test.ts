// The player window's operations tab on the game object against the stand-in game server over
// loopback HTTP: which rows a player gets, the rules that turn them grey, the match lock and its
// redraw, the honour check before a move, and where each tap leads.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  type ObjN64,
  type RookieForSign,
  type S2CAvatarCancelMakeUpResp,
  type S2CCoachConvertResp,
  type S2CFirePlayerResp,
  type S2CGetMatchRosterResp,
} from '../src/proto/msgprotoclass_qv';
import { EMatchState } from '../src/qv/core/BGameEnum';
import type { CMatch } from '../src/qv/data/schedule/ScheduleRecords';
import { EPlayerOperateType as T } from '../src/qv/team_players/UITeamPlayersContractScene';
import { protoPlayer } from '../standin/squad';
import { reply } from './support/netRig';
import { NOW, OTHER, opsRig, record, type OpsRig } from './support/playerOpsRig';

/**
 * Command numbers, used both to set the server's answers and to count the requests it received.
 */
const C = {
  LeagueRank: 10,
  Sell: 27,
  Fire: 40,
  MatchRoster: 124,
  Garbage: 162,
  CancelMakeUp: 249,
  AvatarList: 245,
  Coach: 267,
};

/**
 * Adds a rookie entry under the same id as the squad record. The tests keep both, since being a
 * rookie is decided by this entry and not by the record.
 */
function rookie(r: OpsRig, id: string, expires = NOW + 3600): void {
  const entry = catalogue.create<RookieForSign>('RookieForSign');
  entry.ExpiredTime = expires;
  entry.ProtoPlayer = protoPlayer({ id, team: '100' });
  r.game.mgr.mgr_roster.AddPlayerInRookieForSign(entry);
}

/**
 * Sets whether a youth team exists and, separately, whether it is the team now shown. The cast is
 * needed to write the _exists field from outside.
 */
function youth(r: OpsRig, exists: boolean, isYouth = false): void {
  const y = r.game.mgr.mgr_youth as unknown as { _exists: boolean; is_youth: boolean };
  y._exists = exists;
  y.is_youth = isYouth;
}

/**
 * Replaces the lookup itself, so a second call changes the answer for a window that is already
 * open; drawn rows stay as they are until a redraw.
 */
function nextMatch(r: OpsRig, m: Partial<CMatch> | undefined): void {
  r.game.mgr.mgr_schedule.GetNextMatch = () => m as CMatch | undefined;
}

const kinds = (r: OpsRig) => r.rows().map((row) => T[row.kind]);
/**
 * Reads the rows afresh on each call, so after a redraw it returns the current row and button
 * rather than an old one.
 */
const rowOf = (r: OpsRig, kind: T) => r.rows().find((row) => row.kind === kind)!;

test('rows: a rookie awaiting signature, the coach age, and Shift and Exchange by youth team and age', async () => {
  // The ages sit on both sides of each limit: 29 and 30 for coach conversion, 19 and 20 for
  // parameter 1107. The youth team case at 33 shows that the limit does not apply there.
  const cases: { what: string; age: number; rookie?: boolean; youth?: [boolean, boolean]; rows: string[] }[] =
    [
      { what: 'rookie', age: 19, rookie: true, youth: [true, false], rows: ['Sign', 'Dissolve', 'Sell'] },
      { what: 'below coach age', age: 29, rows: ['Sell', 'Dismissal'] },
      { what: 'at coach age', age: 30, rows: ['Sell', 'Dismissal', 'CoachConvert'] },
      {
        what: 'main team below 1107',
        age: 19,
        youth: [true, false],
        rows: ['Sell', 'Dismissal', 'Shift', 'Exchange'],
      },
      { what: 'main team at 1107', age: 20, youth: [true, false], rows: ['Sell', 'Dismissal'] },
      {
        what: 'youth team at any age',
        age: 33,
        youth: [true, true],
        rows: ['Sell', 'Dismissal', 'CoachConvert', 'Shift', 'Exchange'],
      },
      { what: 'no youth team', age: 19, youth: [false, false], rows: ['Sell', 'Dismissal'] },
    ];
  for (const c of cases) {
    // A fresh rig for each case keeps rookie entries and youth flags from leaking into the next
    // one.
    const r = await opsRig();
    const p = record('1001', { age: c.age });
    r.squad.set('1001', p);
    if (c.rookie) rookie(r, '1001');
    if (c.youth) youth(r, ...c.youth);
    // The rookie entry and the youth flags must be in place before this call, because the rows are
    // drawn from them.
    r.show(p);
    assert.deepEqual(kinds(r), c.rows, c.what);
    await r.close();
  }
});

test('sell rules, first that applies; a grey button does nothing', async () => {
  // The times sit on the edges. For a cooldown of whole hours, 3599 seconds gone leaves one second
  // more than a whole number of hours, so rounding up shows in the text. A shift exactly 24 hours
  // ago is already free to sell. The rookie case sets a recent join time and the line-up together,
  // so it passes only if the rookie rule comes before both.
  const cases: {
    what: string;
    o?: Parameters<typeof record>[1];
    rookie?: boolean;
    lineUp?: boolean;
    youthTeam?: boolean;
    live: boolean;
    desc: string;
  }[] = [
    { what: 'free', live: true, desc: 'player_details_contract_sell_description1' },
    { what: 'cannot leave', lineUp: true, live: false, desc: 'player_details_contract_sell_description2' },
    {
      what: 'resale cooldown, hours rounded up',
      o: { joinTime: NOW - 3599 },
      live: false,
      desc: 'player_details_contract_sell_description5(2)',
    },
    {
      what: 'a rookie ignores the cooldown and the line-up',
      o: { joinTime: NOW - 10 },
      rookie: true,
      lineUp: true,
      live: true,
      desc: 'player_details_contract_sell_description1',
    },
    { what: 'on sale', o: { inSell: 1 }, live: false, desc: '' },
    { what: 'another club', o: { team: OTHER }, live: false, desc: '' },
    { what: 'injured', o: { injure: 3 }, live: false, desc: 'player_details_contract_sell_description6' },
    {
      what: 'youth team inside the shift cooldown',
      o: { lastShift: NOW - 3600 },
      youthTeam: true,
      live: false,
      desc: '下放不满24小时不允许出售',
    },
    {
      what: 'youth team after the shift cooldown',
      o: { lastShift: NOW - 24 * 3600 },
      youthTeam: true,
      live: true,
      desc: 'player_details_contract_sell_description1',
    },
  ];
  for (const c of cases) {
    const r = await opsRig();
    const p = record('1001', c.o);
    r.squad.set('1001', p);
    if (c.lineUp) r.lineUp.add('1001');
    if (c.rookie) rookie(r, '1001');
    if (c.youthTeam) youth(r, true, true);
    // a window of its own: the on-sale face shows no rows, so the rule is read directly
    const scene = r.show(p);
    const state = scene.SellState();
    assert.deepEqual([state.live, state.desc], [c.live, c.desc], c.what);
    // A player on sale has no rows to look up, so for him the check ends with the state read
    // above.
    if (!c.o?.inSell) {
      const row = rowOf(r, T.Sell);
      assert.deepEqual([row.live, row.desc], [c.live, c.desc], c.what + ' drawn');
      if (!c.live) {
        // Events and boxes are counted together, so a tap on a grey button that opened either a
        // window or a message would show up as a difference.
        const before = r.events.length + r.boxes.length;
        r.tap(row.btn);
        assert.equal(r.events.length + r.boxes.length, before, c.what + ': the grey button does nothing');
      }
    }
    await r.close();
  }
});

test('match lock: five rows grey before kick-off, live again by the one-second redraw once the lock has gone', async () => {
  const r = await opsRig();
  const p = record('1001', { age: 30 });
  r.squad.set('1001', p);
  youth(r, true, false);
  // Raising the limit to 40 lets a player of 30 get Shift and Exchange as well as CoachConvert, so
  // one window shows all five rows.
  r.params[1107] = 40;
  // the edit window is 600 + 5 s
  nextMatch(r, { match_id: '9', start_time: NOW + 604, match_stage: EMatchState.Prepare });
  // the other team of the pair has a young enough player
  r.game.mgr.mgr_team_player_swap.IsMainPlayers24 = () => true;
  // Drawn with the match 604 seconds away, one second inside the 605 second window.
  r.show(p);
  const texts = r.rows().map((row) => [T[row.kind], row.live, row.desc]);
  assert.deepEqual(texts, [
    ['Sell', false, '比赛即将开始，此时不能进行出售操作。'],
    ['Dismissal', false, '比赛即将开始，此时不能进行解雇操作。'],
    ['CoachConvert', false, 'sijiao_train_tip28'],
    ['Shift', false, '比赛即将开始，此时不能进行下放操作。'],
    ['Exchange', false, 'diaohuan_1'],
  ]);
  // At exactly 605 seconds the lock is gone. Only the answer changes here, so the rows on screen
  // are still the old ones.
  nextMatch(r, { match_id: '9', start_time: NOW + 605, match_stage: EMatchState.Prepare });
  assert.equal(rowOf(r, T.Sell).live, false, 'nothing redraws before the tick');
  // One second on the driver runs the redraw tick; the frames after it bring the new rows to the
  // screen.
  r.bg.engine.driver.advance(1000);
  r.frames();
  assert.deepEqual(
    r.rows().map((row) => row.live),
    [true, true, false, true, true],
    'at the edge of the window (coach conversion has no coach uses here)',
  );
});

test('match lock during the match: locked until the line-up arrives, then redrawn; a failed fetch is not asked again', async () => {
  const r = await opsRig();
  const p = record('1001');
  const bench = record('1002');
  r.squad.set('1001', p);
  r.squad.set('1002', bench);
  // The line-up holds player 1002 alone, so 1001, whose window is open, turns out to be free once
  // the reply is in.
  r.server.respond(C.MatchRoster, () => {
    const res = reply<S2CGetMatchRosterResp>('S2CGetMatchRosterResp');
    const o = catalogue.create<ObjN64>('ObjN64');
    o.Value = '1002';
    res.ProtoRoster.StartPlayersArray.push(o);
    return res;
  });
  // The match began a minute ago and is being played, so the lock depends on who is in its
  // line-up, and that has to be fetched first.
  nextMatch(r, { match_id: '9', start_time: NOW - 60, match_stage: EMatchState.Matching });
  r.show(p);
  assert.equal(rowOf(r, T.Sell).desc, '比赛正在进行中，此时不能进行出售操作。', 'before the line-up is in');
  // The event marks the arrival of the line-up; the rows are read after the next frames, when the
  // redraw has run.
  await r.until(() => r.named('TeamPlayerContractUpdate').length === 1, 'the line-up');
  r.frames();
  assert.equal(rowOf(r, T.Sell).live, true, 'not in the line-up');
  assert.equal(r.asked(C.MatchRoster).length, 1);

  const failing = await opsRig();
  failing.squad.set('1001', p);
  failing.server.respond(C.MatchRoster, () => reply('S2CGetMatchRosterResp', 9));
  nextMatch(failing, { match_id: '9', start_time: NOW - 60, match_stage: EMatchState.Matching });
  failing.show(p);
  await failing.until(() => failing.ui.boxes.length > 0, 'the error box');
  // Three redraw ticks pass. Each could ask for the line-up again, but the count must stay at one
  // and the row must stay locked, since nobody knows who is playing.
  for (let s = 0; s < 3; s++) {
    failing.bg.engine.driver.advance(1000);
    failing.frames();
  }
  assert.deepEqual(
    [failing.asked(C.MatchRoster).length, rowOf(failing, T.Sell).desc],
    [1, '比赛正在进行中，此时不能进行出售操作。'],
  );
});

test('honour check: run before six hours into the finish day with the kind word, skipped from then, stopped by a failed 10', async () => {
  // Shift appears twice because its word depends on the team shown: xiafang from the main team,
  // zhaohui from the youth team.
  const cases: { what: string; tap: T; youthTeam?: boolean; word: string }[] = [
    { what: 'dismissal', tap: T.Dismissal, word: 'jiegu' },
    { what: 'sell', tap: T.Sell, word: 'chushou' },
    { what: 'send down', tap: T.Shift, word: 'xiafang' },
    { what: 'recall', tap: T.Shift, youthTeam: true, word: 'zhaohui' },
    { what: 'exchange', tap: T.Exchange, word: 'diaohuan' },
  ];
  for (const c of cases) {
    const r = await opsRig();
    // Age 19 is needed for the main team to get the Shift and Exchange rows at all.
    const p = record('1001', { age: 19 });
    r.squad.set('1001', p);
    youth(r, true, !!c.youthTeam);
    const finish = r.game.tools.GetDayStartTime0(NOW);
    r.game.mgr.mgr_role_info.curSessionFinishTime = finish + 100;
    // Six hours are 21600 seconds, counted from the start of the finish day; this is the last
    // second at which the check still runs.
    r.now = finish + 21_599;
    const words: string[] = [];
    // Records the word and goes on at once, so the test sees that the check was reached without
    // needing real honour data.
    r.game.mgr.mgr_league_rank.CheckIsInHonorList = (_p, next, word) => {
      words.push(word);
      next();
    };
    // The check waits for this reply: command 10 must succeed before the honour list is consulted.
    r.server.respond(C.LeagueRank, () => reply('S2CGetLeagueOverviewResp'));
    r.game.mgr.mgr_team_player_swap.IsMainPlayers24 = () => true;
    r.show(p);
    r.tap(rowOf(r, c.tap).btn);
    await r.until(() => words.length === 1, c.what);
    assert.deepEqual([words, r.asked(C.LeagueRank).length], [[c.word], 1], c.what);
    await r.close();
  }
  const r = await opsRig();
  const p = record('1001');
  r.squad.set('1001', p);
  const finish = r.game.tools.GetDayStartTime0(NOW);
  r.game.mgr.mgr_role_info.curSessionFinishTime = finish;
  // Exactly six hours in. No request goes out, so the tips open during the tap and can be checked
  // without waiting.
  r.now = finish + 21_600;
  r.show(p);
  r.tap(rowOf(r, T.Sell).btn);
  assert.deepEqual(
    [r.asked(C.LeagueRank).length, r.named('TeamPlayersSellTipsOpen').length],
    [0, 1],
    'from the moment on',
  );

  // Back by one second, so the check runs again, this time with a refused reply. The count of one
  // below comes from the earlier tap.
  r.now = finish + 21_599;
  r.server.respond(C.LeagueRank, () => reply('S2CGetLeagueOverviewResp', 9));
  r.tap(rowOf(r, T.Sell).btn);
  await r.until(() => r.ui.boxes.length === 1, 'the error');
  r.frames();
  assert.equal(r.named('TeamPlayersSellTipsOpen').length, 1, 'a failed 10 stops the sale');
});

test('sell path: the waiting portrait first, then the system recovery, the trade age, the sell age, then the tips', async () => {
  // a waiting portrait: OK withdraws it through 249 and toasts the refund; the sale stops either way
  const r = await opsRig();
  const p = record('1001');
  r.squad.set('1001', p);
  // A portrait for the same player that is still waiting. The sale looks it up by player id in
  // avatar_map, so it must be stored under 1001.
  const waiting = Object.assign(catalogue.create<any>('Avatar'), {
    Id: '77',
    Type: 2,
    PlayerId: '1001',
    Status: 1,
  });
  r.game.mgr.mgr_avatar_appearance.avatar_map.set('1001', [waiting]);
  r.server.respond(C.CancelMakeUp, () =>
    reply<S2CAvatarCancelMakeUpResp>('S2CAvatarCancelMakeUpResp', 1, { AddMoney: '300' }),
  );
  // the lists come again before the refund shows
  r.server.respond(C.AvatarList, () => reply('S2CAvatarListResp'));
  r.show(p);
  r.tap(rowOf(r, T.Sell).btn);
  assert.equal(r.boxes[0]?.text, 'avatar_vip_makeup_change_tip7');
  // Answers the question as the OK button would; the withdrawal request goes out from here and not
  // from the tap.
  r.boxes[0]!.ok!();
  await r.until(() => r.toasts.length === 1, 'the refund');
  const asked = r.asked(C.CancelMakeUp)[0]!;
  // The request carries the player's id and '0' as the avatar id, not the waiting portrait's own
  // 77. The 300 in the toast is the AddMoney of the reply.
  assert.deepEqual(
    [asked.PlayerId, asked.AvatarId, r.toasts[0]],
    ['1001', '0', 'avatar_vip_face_change_tip8(300)'],
  );
  assert.equal(r.named('TeamPlayersSellTipsOpen').length, 0);

  // the system takes a low player back: a camp rookie through 162, any other through 40
  for (const [isRookie, command] of [
    [true, C.Garbage],
    [false, C.Fire],
  ] as const) {
    const x = await opsRig();
    // Level 4000 is low enough for the system to take the player back instead of opening the sale
    // tips.
    const low = record('1002', { level: 4000 });
    x.squad.set('1002', low);
    if (isRookie) rookie(x, '1002');
    x.server.respond(C.Garbage, () => reply('S2CSellCampGarbagePlayerResp'));
    x.server.respond(C.Fire, () =>
      reply<S2CFirePlayerResp & import('../src/proto/msgprotoclass_qv').S2CMessage>('S2CFirePlayerResp', 1, {
        AddMoney: 77,
      }),
    );
    x.show(low);
    x.tap(rowOf(x, T.Sell).btn);
    // The question travels as an event; its first value holds the text and the callback that takes
    // the answer.
    const ask = x.named('MessageBox2BtnOpen')[0]!.values[0] as {
      content: string;
      fn_callback(a: string): void;
    };
    assert.equal(ask.content, 'player_details_contract_sell_description(20)', 'the dismissal skill money');
    ask.fn_callback('ok');
    await x.until(() => x.named('TeamPlayerClose').length === 1, 'closed');
    assert.equal(x.asked(command).length, 1);
    // The two routes differ in what can be checked. The rookie's box shows the 20 from the
    // question, while the other request must carry IsSystemRecovery, which marks it as more than a
    // plain dismissal.
    if (isRookie)
      assert.equal(x.boxes.at(-1)?.text, 'Departure_confirm_success(20)', 'the money computed here');
    else assert.equal(x.asked(C.Fire)[0]!.IsSystemRecovery, 1);
    await x.close();
  }

  // trade age, sell age, then the tips
  const y = await opsRig();
  // its name shows as typed
  const young = record('1003', { name: 'Player [b]1003' });
  y.squad.set('1003', young);
  let untradeable = true;
  // A getter over a local variable lets the test lift the trade ban between two taps on the same
  // open window.
  Object.defineProperty(young, 'untradeable', { get: () => untradeable });
  y.show(young);
  y.tap(rowOf(y, T.Sell).btn);
  assert.deepEqual([y.boxes[0]?.text, y.boxes[0]?.options], ['player_age_not_enough', { blank_close: true }]);
  untradeable = false;
  // With the trade age passed, the sell age is the next check to stop the sale; it has its own
  // message, which includes the player's name.
  y.game.tools.CheckSellAge = () => false;
  y.tap(rowOf(y, T.Sell).btn);
  assert.equal(y.boxes[1]?.text, 'Sell_player_age_at_end_of_season_content(Player \uff3bb]1003)');
  y.game.tools.CheckSellAge = () => true;
  y.tap(rowOf(y, T.Sell).btn);
  // Three taps were made but only the last one passed both checks, so there is a single event and
  // it carries the same player object.
  assert.deepEqual(
    y.named('TeamPlayersSellTipsOpen').map((e) => e.values[0]),
    [young],
  );
});

test('coach conversion: figures again in the yes-callback, the gold check, 267 and the toast', async () => {
  const r = await opsRig();
  const p = record('1001', { age: 31 });
  r.squad.set('1001', p);
  const coach = r.game.mgr.mgr_coach;
  // the yield the tables would give, changed between the question and the answer
  let yields = 3;
  coach.CalcCoachConvertInfo = () => ({ add_num: yields, cost_money: 0 });
  r.server.respond(C.Coach, () => reply<S2CCoachConvertResp>('S2CCoachConvertResp', 1, { CoachNum: 12 }));
  r.show(p);
  // Opens the question and hands back its yes-callback without calling it, so the test can change
  // the yield or the gold before answering.
  const yes = () => {
    r.tap(rowOf(r, T.CoachConvert).btn);
    return r.named('CoachMsgboxYesNoOpen').at(-1)!.values[1] as () => void;
  };
  let gold = false;
  r.game.CheckRechargeGold = () => gold;
  // Asked with a yield of 3 and answered with 0: the figures are worked out again on yes, so
  // nothing is sent. The second question keeps the yield at 3 and is stopped by the gold check
  // instead.
  const first = yes();
  yields = 0;
  first();
  yields = 3;
  yes()();
  r.frames();
  assert.equal(r.asked(C.Coach).length, 0, 'no figures, or too little gold');
  gold = true;
  yes()();
  await r.until(() => r.toasts.length === 1, 'the toast');
  // The toast joins both sources: 3 is the yield worked out in the callback, 12 the CoachNum from
  // the reply.
  assert.deepEqual([r.asked(C.Coach)[0]!.PlayerId, r.toasts[0]], ['1001', 'sijiao_zhuanhang_tip3(3,12)']);
  assert.equal(r.named('TeamPlayerClose').length, 1);
});
