/*
 * Exercises the guessing event on a controllable clock: r.world.now sets the server time, and the
 * day's kind, countdown and betting window are derived from it when read. The first tests only
 * move that clock or change the day schedule passed to betRig. The later ones send fetches and
 * bids through the model to a fake server and read the results back from r.data(), while r.seen
 * logs the order of sends, boxes, callbacks and events. The last test ticks the rig's manager to
 * run the scheduled day change.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type C2SBet } from '../../proto/msgprotoclass_qv';
import { EBetDayType as D, EBetMatchSelectTeam as S, EBetRankTab } from '../core/BGameEnum';
import {
  betRig,
  betTeam,
  CHIP,
  DAY,
  fixture,
  GUESS_END,
  objN32,
  openReply,
  period,
  SEASON,
  START,
} from '../testing/betRig';

test('the day, its countdown text and the guessing window through the season', () => {
  // The columns text and left are the raw key and the seconds to its end, negative once passed;
  // shown is the finished line. The two can differ: 72010 seconds into day 2, the 72000 live
  // seconds are over and 3590 of the following 3600 remain, so the raw key is gaming_tip38 while
  // the line reads gaming_tip34 without a countdown. At the exact guessing end the window is
  // already closed, yet the text changes only one second later.
  const cases: [
    name: string,
    at: number,
    type: D,
    text: string,
    left: number,
    inTime: boolean,
    shown: string,
  ][] = [
    ['before the season', START - 50, D.ZeroDay, 'gaming_tip36', 50, false, 'gaming_tip36[50s]'],
    [
      'guessing open',
      START + 10,
      D.LeagueGuessing,
      'gaming_tip4',
      GUESS_END - 10,
      true,
      `gaming_tip4[${GUESS_END - 10}s]`,
    ],
    ['the guessing end', START + GUESS_END, D.LeagueGuessing, 'gaming_tip4', 0, false, 'gaming_tip4'],
    ['guessing over', START + GUESS_END + 1, D.LeagueGuessing, 'gaming_tip33', -1, false, 'gaming_tip33'],
    ['live', START + DAY + 5, D.Live, 'gaming_tip5', 72000 - 5, false, 'gaming_tip5[71995s]'],
    ['live over, guessing next', START + DAY + 72010, D.Live, 'gaming_tip38', 3590, false, 'gaming_tip34'],
    ['rewards delivered', START + DAY + 72000 + 3600, D.Live, 'gaming_tip38', 0, false, 'gaming_tip38'],
    [
      'live over, settlement next',
      START + 3 * DAY + 72010,
      D.Live,
      'gaming_tip34',
      -10,
      false,
      'gaming_tip34',
    ],
    ['settlement', START + 4 * DAY, D.Settlement, 'gaming_tip35', 0, false, 'gaming_tip35'],
    [
      // the schedule starts again at day 1, whose guessing ended with the season's first day
      'day 22 is day 1',
      START + 21 * DAY + 10,
      D.LeagueGuessing,
      'gaming_tip33',
      GUESS_END - 10 - 21 * DAY,
      false,
      'gaming_tip33',
    ],
  ];
  for (const [name, at, type, text, left, inTime, shown] of cases) {
    const r = betRig();
    r.world.now = at;
    const data = r.data();
    assert.equal(data.GetCountDownTypeAndEndTime().type, type, name);
    assert.deepEqual(data.GetShowTextAndRemaining(), { text, time: left }, name);
    assert.equal(data.is_in_bet_time, inTime, name);
    assert.equal(data.show_reming_text, shown, name);
    // Delivery follows the raw key, not the line on show, so it holds in the row that displays
    // gaming_tip34 as well.
    assert.equal(data.BetHasEndAndPriceIsDelivering(), text === 'gaming_tip38', name);
  }
});

test('the fixtures on show: a live day shows the day before, which is the zero day on day 1', () => {
  const r = betRig([D.Live, D.Live, D.CupGuessing, D.Live]);
  // Season days count from 1, so day 4 begins at START + 3 * DAY; the extra second lands inside
  // the day.
  const at = (day: number) => (r.world.now = START + (day - 1) * DAY + 1);
  // Day 1 is live and has no day before it in the schedule, hence the zero day. Live day 4 shows
  // the cup fixtures of day 3, and day 3, a guessing day, shows its own.
  at(1);
  assert.equal(r.data().bet_match_type, D.ZeroDay);
  at(4);
  assert.equal(r.data().bet_match_type, D.CupGuessing);
  at(3);
  assert.equal(r.data().bet_match_type, D.CupGuessing);
  // The four-day schedule wraps: day 5 reads the entry of day 1 again.
  r.world.now = START + 4 * DAY + 1;
  assert.equal(r.data().GetCountDownTypeAndEndTime().type, D.Live, 'day 5 of 4 is day 1');
});

test('the season guessing end: the first rest day, or 0 without one', () => {
  // The end is the start of the rest day: day 5 gives START + 4 * DAY. With no rest day the day is
  // 0, and the same sum yields START - DAY, one day before the season.
  assert.deepEqual([betRig().data().bet_end_day, betRig().data().bet_end_time], [5, START + 4 * DAY]);
  const none = betRig([D.LeagueGuessing, D.Live]).data();
  assert.deepEqual([none.bet_end_day, none.bet_end_time], [0, START - DAY]);
});

test('chips: one chip of gold bids, one gold less does not; the day maximum', () => {
  const r = betRig();
  r.world.now = START + 10;
  const data = r.data();
  data.is_bet_time = true;
  assert.deepEqual(
    [data.money_can_bet, data.can_bet, data.cur_min_bet_money, data.cur_max_bet_money],
    [true, true, CHIP, 10 * CHIP],
  );
  // Too little gold blocks the bid but leaves the button visible; reaching the day maximum is what
  // hides it.
  r.world.gold = CHIP - 1;
  assert.deepEqual([data.money_can_bet, data.can_bet, data.show_bid_btn], [false, false, true]);
  // With all 10 chips placed the minimum stays at 10 chips, the day maximum, and does not move on
  // to an eleventh.
  data.my_bet_count = 10;
  assert.deepEqual(
    [data.show_bid_btn, data.cur_min_bet_money, data.self_bet_money],
    [false, 10 * CHIP, 10 * CHIP],
  );
});

test('the fetch: fixtures by start time then position, picks by position, histories by number, refresh after the callback', () => {
  // Picks belong to the fixtures' positions in this array, not to the sorted list. Fixture b
  // starts first and is shown first, but keeps index 2 and the second pick; a and c both start at
  // 300, so position decides between them.
  const reply = openReply(
    {
      TotalMoney: '123456',
      MatchInfoArray: [
        fixture('a', 300, 90, 80, true),
        fixture('b', 100, 70, 75, true),
        fixture('c', 300, 1, 0),
      ],
      BetHistoryArray: [period(4, 2, ['9', '8']), period(2, 1, ['7', '5']), period(3, 0, [])],
      BetMatchCount: 8,
      RightCount: 6,
    },
    [S.Home, S.Home, S.Away],
    2,
  );
  const r = betRig(SEASON, () => reply);
  r.model.SendUpdateBetData(() => r.seen.push('callback'));
  const data = r.data();
  // The callback runs before the refresh event, the reverse of the day claim in the activity
  // model.
  assert.deepEqual(r.seen, ['send 94', 'callback', 'ActivityBetRefresh']);
  assert.deepEqual((r.sent[0] as any).TeamId, '5');
  assert.deepEqual(
    data.arr_bet_match.map((m) => [m.match_id, m.index, m.select, m.bet_win]),
    [
      ['b', 2, S.Home, false],
      ['a', 1, S.Home, true],
      ['c', 3, S.Away, false],
    ],
  );
  assert.deepEqual(
    data.arr_history_rank.map((h) => h.index),
    [2, 3, 4],
  );
  // The total arrives as a string and is read as a number; the rate is 6 right out of 8, or 75
  // percent.
  assert.deepEqual(
    [data.total_money, data.my_bet_count, data.cur_is_bet, data.my_right_rate],
    [123456, 2, true, 75],
  );
  // Positions run over the histories sorted by number, oldest first. Position 0 is period 2, where
  // own club 5 is second in the list; position 1 is period 3, without chips, so 0; position 2 is
  // period 4, with chips but the club not listed, so 10000. A position out of range or left out
  // also gives 0.
  const ranks: [position: number | undefined, want: number][] = [
    [0, 2],
    [1, 0],
    [2, 10000],
    [9, 0],
    [undefined, 0],
  ];
  for (const [position, want] of ranks)
    assert.equal(data.GetMyRankByRankType(EBetRankTab.HistoryRank, position), want, String(position));
  // Without a position this getter falls back to the newest period, while the two rank getters
  // treat a missing position as no data.
  assert.equal(data.GetHistoryRankDataByIndex()?.index, 4);
  assert.deepEqual(
    data.GetArrayRankTeamByTypeAndIndex(EBetRankTab.HistoryRank, 0).map((t) => t.rank),
    [1, 2],
  );
  assert.deepEqual(data.GetArrayRankTeamByTypeAndIndex(EBetRankTab.HistoryRank), []);
});

test('bids: the first stores picks and chips, a second sends the stored picks and adds its chips', () => {
  // The fake server keeps the picks of the first bid and returns them for each later one, whatever
  // that bid carries.
  let stored: number[] = [];
  const r = betRig(SEASON, (cmd, request) => {
    if (cmd === 94)
      return openReply({ MatchInfoArray: [fixture('a', 1, 0, 0), fixture('b', 2, 0, 0)] }, [], 0);
    const bid = request as C2SBet;
    if (!stored.length) stored = bid.MyBet.ObjN32Array.map((o) => o.Value);
    // BetCount in the reply is the chips of this bid alone. The model adds them up, so bids of 2
    // and 3 must end at 5.
    const reply = Object.assign(catalogue.create<any>('S2CBetResp'), {
      BetCount: bid.BetCount,
      Money: '7000',
    });
    reply.MyBet.ObjN32Array = stored.map(objN32);
    return reply;
  });
  r.model.SendUpdateBetData();
  const data = r.data();
  assert.deepEqual(
    [data.cur_is_bet, data.arr_bet_match.map((m) => m.select)],
    [false, [S.NoSelect, S.NoSelect]],
  );
  r.model.SendBid([S.Away, S.Home], 2, () => r.seen.push('callback'));
  // These picks differ from the stored ones on purpose: the request must still carry Away, Home.
  r.model.SendBid([S.Home, S.Home], 3);
  // This rig's sent list holds the bare requests; slice(1) skips the opening fetch.
  const sentPicks = r.sent.slice(1).map((b) => (b as C2SBet).MyBet.ObjN32Array.map((o) => o.Value));
  assert.deepEqual(sentPicks, [
    [S.Away, S.Home],
    [S.Away, S.Home],
  ]);
  assert.deepEqual([data.my_bet_count, data.arr_my_bid_team, r.world.gold], [5, [S.Away, S.Home], 7000]);
  // The first two entries belong to the fetch. A bid shows its box before the callback and sends
  // no refresh event of its own.
  assert.deepEqual(r.seen.slice(2), [
    'send 95',
    'box gaming_tip15',
    'callback',
    'send 95',
    'box gaming_tip15',
  ]);
});

test('the day change is announced once, at the next season day start, also when that moment has passed', () => {
  // With 0 the tick comes exactly when the day change is due, with 3 * DAY long after it. The due
  // time is fixed when the entry is scheduled, so a late tick still announces once, not once per
  // day missed.
  for (const late of [0, 3 * DAY]) {
    const r = betRig();
    r.world.now = START + DAY - 1;
    r.manager.Tick();
    assert.deepEqual(r.seen, [], 'not yet');
    r.world.now = START + DAY + late;
    r.manager.Tick();
    assert.deepEqual(r.seen, ['ActivityBetCrossDay'], String(late));
    // Two more day starts pass in silence, because the check returned true and its schedule entry
    // is finished.
    r.world.now += 2 * DAY;
    r.manager.Tick();
    assert.deepEqual(r.seen, ['ActivityBetCrossDay'], 'once per run');
  }
});
