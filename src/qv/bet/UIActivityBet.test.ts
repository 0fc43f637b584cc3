/*
 * Drives the guessing screen and its chip dialog by clicks and events, against a real model whose
 * server replies are scripted. `rig` ties them together: the screen calls a `BetGame` that
 * forwards to the model or writes to `log`, while the model's own events and requests land in
 * `model.seen`. A test sets the clock and the gold in `model.world`, opens the screen, acts, and
 * reads the nodes and both records. Each rig is closed at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ColorMultiplyFilter } from '../../engine/core/filters';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import { catalogue, type C2SBet, type S2COpenBetResp } from '../../proto/msgprotoclass_qv';
import { EBetMatchSelectTeam as Pick } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import {
  betRig,
  CHIP,
  clubFixture,
  DAY,
  GUESS_END,
  objN32,
  openReply,
  SEASON,
  START,
} from '../testing/betRig';
import { keyTexts, screenGame } from '../testing/screenRig';
import type { BetGame } from './BetGame';
import { UIActivityBet, UIActivityBetScene } from './UIActivityBet';
import { StakeBounds, UIActivityBetChipIn, UIActivityBetChipInScene } from './UIActivityBetChipIn';

const LAYOUTS = [
  UIActivityBetScene.layout,
  UIActivityBetChipInScene.layout,
  'view/basic_page_title.scene',
  'view/activity_bet_match_item.scene',
];
/**
 * The array order differs from the drawn order on purpose of the index checks below: m3 starts
 * before the season and is drawn first, then m1 and m2. m2 is the one cup fixture, and m3 is
 * finished with a home defeat.
 */
const MATCHES = [
  clubFixture('m1', START + 90000, ['11', '12']),
  clubFixture('m2', START + 90000, ['13', '14'], { type: 2 }),
  clubFixture('m3', START - 100, ['15', '16'], { finished: true, home: 80, away: 90 }),
];

/**
 * Read at every request, so a test can change it after the rig is built, as the failed bid does
 * with `fail`. `picks` and `chips` are what the opening reply reports as already placed, with
 * `picks` in the order of the fixtures' indexes.
 */
interface Server {
  fail?: boolean;
  reply?: Partial<S2COpenBetResp>;
  picks?: number[];
  chips?: number;
}

function rig(server: Server = {}, season: readonly number[] = SEASON) {
  const model = betRig(season, (cmd, request) => {
    if (server.fail) return undefined;
    // A bid is answered by echoing its picks and count and sending the gold left as text: with 5
    // chips' worth of gold, a bid of 2 leaves 3 * CHIP. Other commands fall through to the opening
    // record.
    if (cmd === 95) {
      const bid = request as C2SBet;
      const r = catalogue.create<any>('S2CBetResp');
      r.BetCount = bid.BetCount;
      r.MyBet.ObjN32Array = bid.MyBet.ObjN32Array.map((o) => objN32(o.Value));
      r.Money = String(model.world.gold - bid.BetCount * CHIP);
      return r;
    }
    // The spread comes after the default fixtures so that a test's own `MatchInfoArray` wins, an
    // empty one included.
    return openReply({ MatchInfoArray: MATCHES, ...server.reply }, server.picks ?? [], server.chips ?? 0);
  });
  // Ten seconds into the first season day, when guessing is open; tests that need another moment
  // move the clock themselves.
  model.world.now = START + 10;
  const log: string[] = [];
  const world = { ready: true, lastDay: season.length };
  const game: BetGame = {
    // A getter, like `gold` below, so the screen sees what the latest reply left in the model and
    // not the state at the time the rig was built.
    get data() {
      return model.data();
    },
    get gold() {
      return model.world.gold;
    },
    CheckBetSatisfiesPreconditions: () => world.ready,
    GetDayOfSeason16: () => model.tools.GetDayOfSeason16(),
    GetEndDayOfSeason: () => world.lastDay,
    FetchBetData: (done) => model.model.SendUpdateBetData(done),
    // on the model's timeline, beside the events its replies send
    RecordOpening: () => void model.seen.push('opened'),
    SendBid: (picks, chips, done) => model.model.SendBid(picks, chips, done),
    // Calls back at once, so a click on a fixture opens the comparison within the same step and
    // the log shows the fetch just before it.
    FetchTeams: (ids, done) => {
      log.push('teams ' + ids.join(','));
      done();
    },
    cells: {
      role_id: '5',
      is_cn_strict: false,
      friends: { CheckIsFriend: () => false, GetFriendNickname: () => '' },
      OpenTeamDetails: (id) => void log.push('club ' + id),
      KeepLabelTeamnameWidth: (label, name) => void (label.text = name),
      DrawLogo: () => {},
      OpenMatchBoxScore: (id) => void log.push('box score ' + id),
      PlayLive: (id) => void log.push('live ' + id),
    },
    FormatNumber: (n) => String(n),
    IntervalText: (s) => `[${s}s]`,
    GoldBar: (_t, on) => void log.push('gold bar ' + on),
    UpdateBtnValid2: (button, enabled) => {
      button.mouseEnabled = enabled;
      button.skin = enabled ? 'green' : 'grey';
    },
    Toast: (text) => void log.push('toast ' + text),
    MessageBoxOk: (_title, text) => void log.push('box ' + text),
    // Answers yes at once: a click on the dialog's OK button runs through the question to the bid,
    // with the question kept in the log.
    Confirm: (text, ok) => {
      log.push('ask ' + text);
      ok();
    },
    LackOfGold: () => void log.push('lack of gold'),
    // `ui` is declared further down; the arrow reads it when an event is sent, by which time the
    // rig is complete.
    Send: (id, ...values) => ui.send(id, ...values),
  };
  const ui = screenGame(LAYOUTS, { texts: keyTexts });
  const screen = ui.add(new UIActivityBet(game));
  const chips = ui.add(new UIActivityBetChipIn(game));
  // The comparison and the rankings are not added to this rig, so listeners record that their
  // opening events were sent.
  ui.game.message.On(EGameEvent.ActivityBetOverviewOpen, null, (m: { match_id: string }) =>
    log.push('compare ' + m.match_id),
  );
  ui.game.message.On(EGameEvent.ActivityBetRankOpen, null, () => log.push('rankings'));
  const open = () => {
    ui.send(EGameEvent.ActivityBetOpen);
    ui.wait(600);
  };
  const s = () => screen.scene;
  const row = (i: number) => s().rows[i]!.box_item as Node;
  const part = <T extends Node>(i: number, name: string) => {
    const item = row(i);
    return (item.getChildByName(name) ?? null) as T;
  };
  const click = (n: Node) => ui.game.engine.input.clickNode(n);
  // Counts the requests the model has sent, bids as well as fetches.
  const sent = () => model.seen.filter((e) => e.startsWith('send')).length;
  return { model, ui, screen, chips, game, world, log, open, s, row, part, click, sent };
}

// The case that fails both the precondition and the season check expects tip1, which pins the
// order of the two. A failed fetch shows no toast from the screen, and the opening is recorded
// only when the screen really opens.
test('opening: the precondition, then the season days, then the fetch; a failed fetch opens nothing', () => {
  const cases: [name: string, at: number, ready: boolean, fail: boolean, want: string | null][] = [
    ['no precondition', START + 10, false, false, 'toast activity_gaming_tip1'],
    ['no precondition before the season', START - 10, false, false, 'toast activity_gaming_tip1'],
    ['before the season', START - 10, true, false, 'toast activity_gaming_tip2'],
    ['past the last day', START + DAY + 10, true, false, 'toast activity_gaming_tip2'],
    ['a failed fetch', START + 10, true, true, null],
    ['opens', START + 10, true, false, null],
  ];
  for (const [name, at, ready, fail, want] of cases) {
    const r = rig({ fail });
    r.model.world.now = at;
    r.world.ready = ready;
    // One day and ten seconds after the start is season day 2, which lies past a last day of 1.
    if (name === 'past the last day') r.world.lastDay = 1;
    r.open();
    const opened = name === 'opens';
    assert.equal(r.screen.IsOpen(), opened, name);
    assert.deepEqual(
      r.log.filter((l) => l.startsWith('toast')),
      want ? [want] : [],
      name,
    );
    if (opened || fail) assert.equal(r.sent(), 1, name + ': one fetch');
    assert.equal(
      r.model.seen.filter((e) => e === 'opened').length,
      opened ? 1 : 0,
      name + ': the opening recorded',
    );
    r.ui.close();
  }
});

// The two orders differ because a fresh opening waits for the record before the screen shows,
// while a return from the stack shows the screen first and fetches afterwards.
test('every showing records the opening for the red dots, the re-show from the stack included', () => {
  const r = rig();
  const order = () => r.model.seen.filter((e) => e === 'opened' || e === 'ActivityBetRefresh');
  r.open();
  assert.deepEqual(
    order(),
    ['ActivityBetRefresh', 'opened'],
    'a fresh opening: the screen opens once its record is in',
  );
  r.screen.Close();
  r.screen.OpenFromStack();
  r.ui.wait(600);
  // Skips the two entries of the first opening, leaving those of the return from the stack.
  assert.deepEqual(
    order().slice(2),
    ['opened', 'ActivityBetRefresh'],
    'a re-show records before the record it fetches again redraws the dots',
  );
  r.ui.close();
});

// Covers days 1, 2, 3, 5 and 7 of the season. The pick box needs both a guessing or live day and
// at least one fixture; on the live day the heading of the guessing before it stays. Winnings and
// accuracy are drawn in every case.
test('drawing: the box by the day, the heading, the winnings and the accuracy; rows beyond the fixtures hide', () => {
  const shown: [name: string, at: number, fixtures: boolean, box: boolean, head: string][] = [
    ['league guessing', START + 10, true, true, 'gaming_tip2'],
    ['cup guessing', START + 2 * DAY + 10, true, true, 'gaming_tip3'],
    ['live after league guessing', START + DAY + 10, true, true, 'gaming_tip2'],
    ['settlement', START + 4 * DAY + 10, true, false, ''],
    ['rest', START + 6 * DAY + 10, true, false, ''],
    ['no fixtures', START + 10, false, false, ''],
  ];
  for (const [name, at, fixtures, box, head] of shown) {
    const r = rig({
      reply: { MatchInfoArray: fixtures ? MATCHES : [], WinMoney: 2500, RightCount: 2, BetMatchCount: 3 },
    });
    r.model.world.now = at;
    r.open();
    const v = r.s().v;
    assert.equal(v.box_bid.visible, box, name);
    assert.equal(v.lb_bid_end.visible, !box, name);
    if (box) assert.equal(v.lb_head.text, head, name);
    assert.equal(v.lb_get_gold.text, '#pUI/main/IconMoneyp#  2500', name);
    // Two right out of three guessed fixtures, 2 / 3, shown with one decimal.
    assert.equal(v.lb_rate.text, '66.7%', name);
    // The layout holds ten rows: three are filled and the other seven hidden.
    if (box)
      assert.deepEqual(
        r.s().rows.map((row) => row.visible),
        [true, true, true, ...Array(7).fill(false)],
      );
    r.ui.close();
  }
});

test('rows: pick pictures, lost picks tinted, badges on league fixtures, a row to come opens the comparison', () => {
  // Picks go by fixture index, not by row: m1 home, m2 away, m3 home. In drawn order that reads m3
  // home, m1 home, m2 away, which the picture checks below follow.
  const r = rig({ picks: [1, 2, 1], chips: 0 });
  r.open();
  // sorted by start time: the finished fixture first
  assert.deepEqual(
    r.model.data().arr_bet_match.map((m) => m.match_id),
    ['m3', 'm1', 'm2'],
  );
  const skins = (i: number) => [r.part<Image>(i, 'box_home_bid').skin, r.part<Image>(i, 'box_away_bid').skin];
  assert.deepEqual(skins(0), ['ui2/basic/btn_jingcai_green.png', 'ui2/basic/btn_jingcai_grey.png']);
  assert.deepEqual(skins(1), ['ui2/basic/btn_jingcai_green.png', 'ui2/basic/btn_jingcai_grey.png']);
  assert.deepEqual(skins(2), ['ui2/basic/btn_jingcai_grey_right.png', 'ui2/basic/btn_jingcai_green.png']);
  // A button without the darkening filter counts as 255, a full channel.
  const tint = (i: number, side: string) =>
    (
      r.part<Image>(i, `box_${side}_bid`).filters.find((f) => f instanceof ColorMultiplyFilter) as
        ColorMultiplyFilter | undefined
    )?.r ?? 255;
  assert.deepEqual([tint(0, 'home'), tint(0, 'away')], [200, 255], 'the home pick lost 80-90');
  assert.deepEqual([tint(1, 'home'), tint(1, 'away')], [255, 255]);
  assert.equal(r.part(1, 'img_home').visible, true, 'league');
  assert.equal(r.part(2, 'img_home').visible, false, 'cup');
  assert.equal(r.part(1, 'box_home').mouseEnabled, false, 'the plates of a row to come take no clicks');
  // A row to come has its plates closed to the mouse, so the click belongs to the whole item,
  // which fetches both clubs and then opens the comparison. On the finished m3 the plate itself
  // takes the click and opens the box score.
  r.click(r.row(1));
  assert.deepEqual(r.log.slice(-2), ['teams 11,12', 'compare m1']);
  r.click(r.part(0, 'box_match'));
  assert.deepEqual(r.log.slice(-1), ['box score m3']);
  r.ui.close();
});

// The scripted record reports no picks, so those still there after the return from the stack were
// kept by the screen and not fetched.
test('picks: outside the window a toast; a pick survives the stack; the bid button turns green once all are made', () => {
  const r = rig();
  r.open();
  const v = r.s().v;
  const pickHome = (i: number) => r.click(r.part(i, 'box_home_bid'));
  // Row 0 is m3 and row 1 is m1, so these two clicks fill the third and the first pick. m2 stays
  // open, which keeps the bid button grey and makes a click on it a toast.
  pickHome(0);
  pickHome(1);
  assert.equal(v.btn_bid.skin, 'ui2/basic/btn_grey_162x84.png');
  r.click(v.btn_bid);
  assert.equal(r.log.at(-1), 'toast gaming_tip41');
  r.screen.Close();
  r.screen.OpenFromStack();
  r.ui.wait(600);
  assert.equal(r.sent(), 2, 'a re-opening fetches again');
  assert.deepEqual(r.s().picks, [Pick.Home, Pick.NoSelect, Pick.Home], "by each fixture's index");
  assert.equal(r.part<Image>(0, 'box_home_bid').skin, 'ui2/basic/btn_jingcai_green.png');
  pickHome(2);
  assert.equal(v.btn_bid.skin, 'ui2/basic/btn_green_162x84.png');
  // One second past the guessing end, both a pick and the bid button are refused with the same
  // toast.
  r.model.world.now = START + GUESS_END + 1;
  pickHome(0);
  r.click(v.btn_bid);
  assert.deepEqual(r.log.slice(-2), ['toast gaming_tip39', 'toast gaming_tip39']);
  r.ui.close();
});

// Unlike on a guessing day, the picks held by the screen do not outlast a drawing here: the
// fixture's own `select` is taken again each time. Row 0 is m3, so changing it shows up at
// position 2 of the picks.
test('on a live day the picks are rebuilt from the fixtures at each drawing', () => {
  const r = rig({ picks: [2, 2, 2], chips: 1 });
  r.model.world.now = START + DAY + 10;
  r.open();
  assert.deepEqual(r.s().picks, [Pick.Away, Pick.Away, Pick.Away]);
  r.model.data().arr_bet_match[0]!.select = Pick.Home;
  r.s().Draw();
  assert.equal(r.s().picks[2], Pick.Home, 'm3 is at index 3');
  r.ui.close();
});

// Follows one bid from the picks to the reply. Of 5 chips' worth of gold, 2 are staked and 3
// remain, first as the dialog's preview and then as the model's gold after the reply.
test('bids: the chip dialog from 1 chip, the question, the reply; after the first bid picks are ignored', () => {
  const r = rig();
  r.model.world.gold = 5 * CHIP;
  r.open();
  const v = r.s().v;
  for (let i = 0; i < 3; i++) r.click(r.part(i, 'box_away_bid'));
  r.click(v.btn_bid);
  r.ui.wait(600);
  assert.equal(r.chips.IsOpen(), true);
  const c = r.chips.scene.v;
  assert.equal(c.slid_change.value, 1);
  c.slid_change.value = 2;
  assert.equal(c.lb_bided_gold.text, String(2 * CHIP));
  assert.equal(c.lb_gold.text, String(3 * CHIP));
  r.click(c.btn_ok);
  assert.ok(r.log.includes('ask gaming_tip14 ' + 2 * CHIP));
  // The success box is found in the model's own record, not in the screen's log: the model raises
  // it when the reply arrives.
  assert.ok(r.model.seen.includes('box gaming_tip15'));
  r.ui.wait(600);
  assert.equal(r.chips.IsOpen(), false);
  assert.equal(r.model.world.gold, 3 * CHIP);
  assert.equal(v.box_bided.visible, true);
  assert.equal(v.lb_bid_gold.text, String(2 * CHIP));
  assert.equal(v.btn_bid.label, 'gaming_tip7');
  // Picks can be changed until the first bid; after it the click on the other side leaves the
  // fixture as it was sent.
  r.click(r.part(0, 'box_home_bid'));
  assert.equal(r.model.data().arr_bet_match[0]!.select, Pick.Away, 'picks are fixed');
  r.ui.close();
});

// With 10 chips already placed the button answers with the day-maximum toast and opens no stake
// dialog.
test('the bid button: the day maximum, no gold for a chip', () => {
  const full = rig({ picks: [1, 1, 1], chips: 10 });
  full.open();
  full.click(full.s().v.btn_bid);
  assert.equal(full.log.at(-1), 'toast gaming_tip40');
  full.ui.close();
  const poor = rig();
  // One gold short of a chip. All three picks are made first, so the toast about missing picks
  // cannot be what answers the click.
  poor.model.world.gold = CHIP - 1;
  poor.open();
  for (let i = 0; i < 3; i++) poor.click(poor.part(i, 'box_home_bid'));
  poor.click(poor.s().v.btn_bid);
  assert.equal(poor.log.at(-1), 'lack of gold');
  poor.ui.close();
});

test('the chip dialog with 3 chips placed: the floor, OK disabled at it, a raise of 2 chips asked with gaming_tip32', () => {
  const r = rig({ picks: [1, 1, 1], chips: 3 });
  r.model.world.gold = 4 * CHIP;
  r.open();
  // Chips already placed cannot be taken back, so they form the floor; the own maximum adds what
  // the gold still pays for: 3 + 4 = 7.
  assert.deepEqual(StakeBounds(r.game), { floor: 3, own_max: 7 });
  r.ui.send(EGameEvent.ActivityBetChipInOpen);
  r.ui.wait(600);
  const c = r.chips.scene.v;
  assert.equal(c.slid_change.value, 3);
  assert.deepEqual([c.btn_min.label, c.btn_max.label], ['gaming_tip12', 'gaming_tip13']);
  // A stake equal to the floor adds nothing to the bid, so OK stays disabled until the slider is
  // raised.
  assert.equal(c.btn_ok.mouseEnabled, false);
  assert.equal(c.btn_sub.alpha, 0.5);
  c.slid_change.value = 2;
  assert.equal(c.slid_change.value, 3, 'held at the floor');
  c.slid_change.value = 9;
  assert.equal(c.slid_change.value, 7, 'held at the own maximum');
  assert.equal(c.btn_add.alpha, 0.5);
  c.slid_change.value = 5;
  assert.equal(c.btn_ok.mouseEnabled, true);
  r.click(c.btn_ok);
  // The slider shows the total, but the question and the request carry the raise alone: 5 - 3 = 2
  // chips.
  assert.ok(r.log.includes('ask gaming_tip32 ' + 2 * CHIP));
  const bid = r.model.sent.at(-1) as C2SBet;
  assert.equal(bid.BetCount, 2);
  r.ui.close();
  const poor = rig();
  poor.model.world.gold = CHIP;
  poor.open();
  // With nothing placed the floor is still one chip, and gold for a single chip makes the maximum
  // the same.
  assert.deepEqual(StakeBounds(poor.game), { floor: 1, own_max: 1 });
  poor.ui.close();
});

// The dialog closes on a successful reply, so a failed request leaves it open for another try.
test('a failed bid leaves the dialog open; a stake above the gold opens the lack-of-gold box', () => {
  const server: Server = {};
  const r = rig(server);
  r.model.world.gold = 3 * CHIP;
  r.open();
  for (let i = 0; i < 3; i++) r.click(r.part(i, 'box_home_bid'));
  r.click(r.s().v.btn_bid);
  r.ui.wait(600);
  server.fail = true;
  r.click(r.chips.scene.v.btn_ok);
  assert.equal(r.chips.IsOpen(), true);
  // The gold drops while the dialog is open, which shows that it is compared with the stake at the
  // click and not just when the dialog opens.
  r.model.world.gold = 0;
  r.click(r.chips.scene.v.btn_ok);
  assert.equal(r.log.at(-1), 'lack of gold');
  r.ui.close();
});

test('the countdown: the guessing end resets the picks once; the delivering state hides the bid button', () => {
  const r = rig();
  r.open();
  r.click(r.part(0, 'box_home_bid'));
  const v = r.s().v;
  // Ten seconds into the day, 72000 - 10 = 71990 seconds remain until the guessing end.
  assert.equal(v.lb_next.text, 'gaming_tip4[71990s]');
  r.model.world.now = START + GUESS_END;
  // The clock is set by hand; the wait gives the screen's timer a tick in which to notice the new
  // time.
  r.ui.wait(1000);
  // The reset fills one entry for each of the ten rows, not just for the three fixtures.
  assert.deepEqual(r.s().picks, Array(10).fill(Pick.NoSelect));
  assert.equal(v.lb_next.text, 'gaming_tip4');
  r.model.world.now = START + DAY + 72010;
  r.ui.wait(1000);
  assert.equal(v.btn_bid.visible, false);
  assert.equal(v.lb_bid_end_price_tip.text, '竞猜已结束,奖励发放中');
  // At 72010 s into the day 3590 s remain, so the next guessing starts 75600 s into it.
  assert.equal(v.lb_next.text, '距离下次竞猜开始时间：[3590s]');
  r.ui.close();
});

// The clock moves before the event is sent, so the day just begun decides: day 2 closes the screen
// with the live box, days 3 and 5 with the other one, and day 7 and the time before the season
// leave it open.
test('a day change while open: live, guessing and settlement days close with their box; rest and day 0 do nothing', () => {
  const cases: [at: number, box: string | null][] = [
    [START + DAY + 1, 'box gaming_tip33'],
    [START + 2 * DAY + 1, 'box gaming_tip37'],
    [START + 4 * DAY + 1, 'box gaming_tip37'],
    [START + 6 * DAY + 1, null],
    [START - 1, null],
  ];
  for (const [at, box] of cases) {
    const r = rig();
    r.open();
    r.model.world.now = at;
    r.ui.send(EGameEvent.ActivityBetCrossDay);
    assert.equal(r.screen.IsOpen(), box === null, String(at));
    if (box) assert.ok(r.log.includes(box));
    r.ui.close();
  }
});

// The button is greyed without rankings yet still takes the click, since the toast is its answer.
// One blank history entry is enough to count as rankings, here tried through the second button.
test('the rankings buttons: without rankings a toast, else the rankings open', () => {
  const r = rig();
  r.open();
  r.click(r.s().v.btn_rank);
  assert.equal(r.log.at(-1), 'toast activity_gaming_tip3');
  assert.equal(r.s().v.btn_rank.gray, true);
  r.ui.close();
  const ranked = rig({ reply: { BetHistoryArray: [catalogue.create<any>('BetHistory')] } });
  ranked.open();
  ranked.click(ranked.s().v.btn_bid_rank);
  assert.equal(ranked.log.at(-1), 'rankings');
  ranked.ui.close();
});
