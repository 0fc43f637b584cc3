/*
 * Exercises the stadium model through a rig of stub models, tables and a recording network, with
 * no server involved. State goes in through the update methods, and the derived getters are then
 * compared with worked numbers. Requests land in r.sent, where a test calls the success or fail
 * callback by hand to play the answer. Bus events are compared by their order as well as their
 * content. Several tests reuse one rig step by step, so later assertions depend on the state and
 * the sent indexes left by earlier ones.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  catalogue,
  type C2SGetMatchTicketSellInfo,
  type S2CArenaChangeNameResp,
  type S2CArenaUpgradeResp,
  type S2CArenaUpgradeSpeedUpResp,
  type S2CSupporterSettingsResp,
  type WireMessage,
} from '../../proto/msgprotoclass_qv';
import { EEarningAndExpend as K } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { arena, ARENA_ROWS, DAY, DAY_START, entry, financeRig, report } from '../testing/financeRig';
import { EQuest } from './MgrTask';
import type { ReportMatch } from './MgrStadium';

/**
 * Builds a reply by its catalogue name and overwrites just the named fields; the others keep what
 * the catalogue creates.
 */
const reply = <T>(name: string, fields: Partial<T>): T =>
  Object.assign(catalogue.create<WireMessage>(name), fields) as unknown as T;

test('reports: the request ids, fixtures, sold out, occupancy and the season day', () => {
  const home: ReportMatch = {
    home_is_self: true,
    is_home_win: false,
    home_score: 88,
    away_score: 91,
    home_team: { name: 'Us' },
    away_team: { name: 'Visitors' },
  };
  // Only 70001 gets fixture details, so report 70002 can later show what happens when the schedule
  // does not know the match.
  const r = financeRig({ homeFinished: ['70001', '70002'], matches: new Map([['70001', home]]) });
  const ids = (req: C2SGetMatchTicketSellInfo) => req.ObjN64Array.map((o) => String(o.Value));
  assert.deepEqual(ids(r.stadium.ReqData().sendMsg as C2SGetMatchTicketSellInfo), ['70001', '70002']);
  assert.deepEqual(
    ids(financeRig().stadium.ReqData().sendMsg as C2SGetMatchTicketSellInfo),
    ['1'],
    'no finished home fixture',
  );
  const start = r.role.curSessionStartTime;
  // The reports arrive out of time order. Their offsets from the season start are one day, zero
  // and one second short of a day, which are the edges of the day calculation: days 2, 1 and 1.
  r.stadium.UpdateTicketsSaleReportList([
    report({ id: '70002', time: start + DAY, have: 2000, sold: 2100 }),
    report({ id: '70001', time: start, have: 2000, sold: 1000 }),
    report({ id: '70003', time: start + DAY - 1, have: 0, sold: 0 }),
  ]);
  const [first, second, third] = r.stadium.tickets_sale_report_list;
  assert.deepEqual([first!.matchId, second!.matchId, third!.matchId], ['70001', '70003', '70002']);
  assert.deepEqual([first!.day, second!.day, third!.day], [1, 1, 2]);
  // The own club is the home side and lost 88 to 91; the score text puts the away side first.
  assert.deepEqual([first!.rival_name, first!.match_score, first!.is_win], ['Visitors', '91-88', false]);
  assert.deepEqual(
    [third!.rival_name, third!.match_score, third!.is_win],
    ['', '', true],
    'no fixture: a win',
  );
  assert.deepEqual(
    [third!.is_full_seat, r.stadium.LastSaleReportHaveFullSeat()],
    [true, true],
    'more sold than held',
  );
  // 1000 sold of 2000 seats gives 0.5, which falls below the colour limit.
  assert.deepEqual([first!.occupancy_of_rate, first!.occupancy_rate_color], [0.5, '#F73C1E']);
  assert.equal(second!.occupancy_of_rate, 0, 'no seats held: 0 %');
  assert.equal(third!.occupancy_rate_color, '#4DCB02');
  const empty = report({ id: '9', time: start, have: 0, sold: 0 });
  // Removes even the first count, which is different from a count of 0 and would fail on a plain
  // index read.
  empty.SeatsHave.CountList.ObjN32Array = [];
  r.stadium.UpdateTicketsSaleReportList([empty]);
  assert.equal(r.stadium.tickets_sale_report_list[0]!.seatsHave, 0, 'an empty CountList reads 0');
});

test('derived values: speed-up price, top level, seats and advantage, the roster size', () => {
  const r = financeRig();
  const s = r.stadium;
  // Sets level, upgrade flag and finish time in one go, so each call wipes what the previous one
  // left.
  const at = (level: number, upgrading = false, finish = 0) =>
    s.UpdateStadiumBaseInfo(arena({ Level: level, IsUpgrade: upgrading ? 1 : 0, UpgradeFinishTime: finish }));
  at(1);
  assert.equal(s.fast_upgrade_price, 0, 'level 1');
  at(2, true, r.state.now + 3600);
  assert.equal(s.fast_upgrade_price, 10, 'one hour');
  at(2, true, r.state.now + 3601);
  assert.equal(s.fast_upgrade_price, 20, 'a started second hour');
  // With no upgrade running, the price comes from the full build time of level 3: three hours at
  // 10 diamonds each.
  at(2);
  assert.deepEqual([s.fast_upgrade_price, s.up_level_cost, s.up_level_time], [10 * 3, 300000, 3 * 3600]);
  assert.deepEqual(
    [s.cur_number_of_seat, s.next_number_of_set, s.home_advantage_radio, s.next_home_advantage_radio],
    [4000, 6000, 2.5, 0],
  );
  assert.equal(s.cur_tickets_price, 25);
  // The finish time 777 is stored, but at the top level the getter must hide it and return 0.
  at(4, false, 777);
  assert.deepEqual(
    [
      s.is_stadium_level_max,
      s.fast_upgrade_price,
      s.up_level_cost,
      s.upgrade_finish_time,
      s.NextPlayerNumLevel(),
    ],
    [true, 0, 0, 0, undefined],
  );
  // At the top level the "next" values repeat the current ones and do not drop to 0.
  assert.deepEqual(
    [s.next_number_of_set, s.next_home_advantage_radio],
    [s.cur_number_of_seat, s.home_advantage_radio],
  );
  at(1);
  // Level 2 is passed over because it holds no more players than level 1.
  assert.equal(s.NextPlayerNumLevel(), 3);
  // The rig's parameter 1194 is 5000, so 4999 still takes the older column (14) and 5000 the newer
  // one (15). The 2 added to both is the extra roster parameter.
  r.role.create_time = 4999;
  assert.equal(s.max_player_num, 14 + 2);
  r.role.create_time = 5000;
  assert.equal(s.max_player_num, 15 + 2, 'created exactly at parameter 1194');
  r.state.youth = true;
  assert.equal(s.max_player_num, 12, 'the youth team: parameter 1115');
});

test('a level without an arena row reads zeros and the extra places, with a log line', () => {
  // Two rows make level 2 the top, so level 7 lies beyond the table.
  const r = financeRig({ arena: ARENA_ROWS.slice(0, 2) });
  r.stadium.UpdateStadiumBaseInfo(arena({ Level: 7 }));
  // The roster still reads 2 because the extra places do not depend on a row.
  assert.deepEqual(
    [
      r.stadium.cur_number_of_seat,
      r.stadium.get_commercial_refresh,
      r.stadium.home_advantage_radio,
      r.stadium.max_player_num,
    ],
    [0, 0, 0, 2],
  );
  assert.match(r.logs[0]!, /stadium level 7 has no arena row/);
});

// Each step clears the obstacle that was reported before it. While the upgrade runs, the league
// and the gold fall short as well, so the second text proves that the upgrade check comes before
// those two.
test('the upgrade check texts in their order', () => {
  const r = financeRig();
  const check = () => r.stadium.CheckStadiumLevelUp();
  r.stadium.UpdateStadiumBaseInfo(arena({ Level: 4 }));
  assert.deepEqual(check(), { result: false, error: '<ArenaHighestLevel>' });
  r.stadium.UpdateStadiumBaseInfo(arena({ Level: 2, IsUpgrade: 1 }));
  assert.deepEqual(check(), { result: false, error: '<Finances_upgrading>' });
  r.stadium.UpdateStadiumBaseInfo(arena({ Level: 2 }));
  assert.deepEqual(check(), { result: false, error: '<ArenaUpgradeTips1:<LeagueName_3>>' });
  r.role.leagueLevel = 3;
  assert.deepEqual(check(), { result: false, error: '<Arena_upgrade_nocoin>' });
  r.wallet.gold = 300000;
  assert.deepEqual(check(), { result: true, error: '' });
});

test('requests: upgrade, speed-up, rename and court style apply their replies in order', () => {
  const r = financeRig();
  const s = r.stadium;
  s.UpdateStadiumBaseInfo(arena({ Level: 2 }));
  let done = 0;
  s.SendStadiumLevelUp(() => done++);
  assert.deepEqual([r.sent[0]!.cmd, (r.sent[0]!.data as { TeamId: string }).TeamId], [22, '4401']);
  // The reply names level 3 as the one under construction, so the stadium must still read level 2
  // afterwards, now with the upgrade flag set.
  r.sent[0]!.success!(
    reply<S2CArenaUpgradeResp>('S2CArenaUpgradeResp', {
      NextLevel: 3,
      UpgradeFinishTime: 1_900_000_000,
      Money: '5000',
      EarningAndExpendArray: [entry(K.ArenaBuild, 300000, DAY_START)],
    }) as never,
  );
  assert.deepEqual(
    [s.level, s.is_upgrading, s.upgrade_finish_time, r.wallet.gold, done],
    [2, true, 1_900_000_000, 5000, 1],
  );
  assert.equal(r.finance.GetMoneyNumberByType(K.ArenaBuild), 300000);
  // The refresh goes out before the task event.
  assert.deepEqual(r.events.slice(-2), [
    [EGameEvent.TeamFinanceRefresh],
    [EGameEvent.ClientTaskFinish, EQuest.ArenaUpgrade],
  ]);

  s.SendStadiumLevelUpAtOnce();
  const speed = reply<S2CArenaUpgradeSpeedUpResp>('S2CArenaUpgradeSpeedUpResp', {
    Diamond: 40,
    MaxPlayerNum: 17,
  });
  // The speed-up answer carries a whole arena. Its new level and cleared upgrade flag replace the
  // state left by the first reply.
  Object.assign(speed.Arena, { Level: 3, Name: 'Harbour Dome' });
  Object.assign(speed.EarningAndExpend, {
    EarningAndExpendType: K.OtherExpend,
    Number: '10',
    MoneyType: 1,
    Time: DAY_START,
  });
  r.sent[1]!.success!(speed as never);
  // The 34 is twice the reply's MaxPlayerNum of 17.
  assert.deepEqual(
    [r.sent[1]!.cmd, r.role.fire_num_max, s.level, s.is_upgrading, r.wallet.diamond],
    [49, 34, 3, false, 40],
  );
  assert.equal(r.finance.GetMoneyNumberByType(K.OtherExpend), 10);

  const renamed = reply<S2CArenaChangeNameResp>('S2CArenaChangeNameResp', {
    Name: 'New Dome',
    Diamond: 20,
    ChangeNameCount: 1,
  });
  s.SendReStadiumName('New Dome');
  r.sent[2]!.success!(renamed as never);
  assert.deepEqual([s.name, s.change_stadium_name_count, r.wallet.diamond], ['New Dome', 1, 20]);
  assert.deepEqual(r.events.slice(-3), [
    [EGameEvent.ClientTaskFinish, EQuest.RenameArena],
    [EGameEvent.TeamFinanceRefresh],
    [EGameEvent.RoleOverviewRefresh],
  ]);
  // Puts an overview in the cache and runs the handler directly with the same reply, so no further
  // request is added to r.sent.
  r.overview.cached = { stadium: 'Old' };
  s.HandleReStadiumName(renamed);
  assert.equal(r.overview.cached.stadium, 'New Dome', 'a cached overview follows');

  s.SendChangeStadiumStyle(0x123456);
  assert.deepEqual(
    [
      r.sent[3]!.cmd,
      (r.sent[3]!.data as { Type: number; PlayerId: string }).Type,
      (r.sent[3]!.data as { PlayerId: string }).PlayerId,
    ],
    [90, 1, '0'],
  );
  // The request went out as type 1 but this answer says type 2, so the style must stay at 0. The
  // next call repeats the value 9 with the matching type, and it is taken.
  r.sent[3]!.success!(
    reply<S2CSupporterSettingsResp>('S2CSupporterSettingsResp', { Type: 2, Value: 9 }) as never,
  );
  assert.equal(r.role.arena_style, 0, 'another type changes nothing');
  s.HandleChangeStadiumStyle(
    reply<S2CSupporterSettingsResp>('S2CSupporterSettingsResp', { Type: 1, Value: 9 }),
  );
  assert.equal(r.role.arena_style, 9);
});

test('rename and court style are closed to the youth team', () => {
  const r = financeRig({ youth: true });
  r.stadium.OpenStatiumRename();
  r.stadium.OpenChangeStadiumStyle();
  // Two tips and nothing else: neither window event may slip out beside the tip.
  assert.deepEqual(r.events, [
    ['TipsChangeMainTeam', '<youth_training_need_switch_home_team_0>'],
    ['TipsChangeMainTeam', '<youth_training_need_switch_home_team_0>'],
  ]);
  r.state.youth = false;
  r.stadium.OpenStatiumRename();
  r.stadium.OpenChangeStadiumStyle();
  assert.deepEqual(r.events.slice(-2), [
    [EGameEvent.TeamFinanceStatiumRenameOpen],
    [EGameEvent.TeamFinanceChangeStadiumStyleOpen],
  ]);
});

test('upgrade and speed-up: a second tap before the answer sends nothing; after it the next goes', () => {
  const r = financeRig();
  const s = r.stadium;
  s.UpdateStadiumBaseInfo(arena({ Level: 2 }));
  for (const send of [() => s.SendStadiumLevelUp(), () => s.SendStadiumLevelUpAtOnce()]) {
    // Emptying the list restarts the indexes for each request. The upgrade's retry is still
    // unanswered when the speed-up takes its turn, so this also shows that one waiting command
    // does not hold back another.
    r.sent.length = 0;
    send();
    send();
    assert.equal(r.sent.length, 1, 'one send for two taps');
    // Answers with a failure, which must free the command for another send just as a success
    // would.
    r.sent[0]!.fail!(7, reply('S2CDefault', {}), r.sent[0]!.cmd);
    send();
    assert.equal(r.sent.length, 2, 'after the refusal');
  }
});
