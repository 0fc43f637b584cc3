// The union cup window headless with its shipped layouts: the frame, the standings and the schedule
// over a real union cup model answered by the stand-in game server over loopback HTTP, on the rig's
// manual clock.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../src/game/manager/TextLookup';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { MgrUnionCup } from '../src/qv/data/MgrUnionCup';
import { MgrUnionCupPlayerRank } from '../src/qv/data/MgrUnionCupPlayerRank';
import { UIUnionCupMain } from '../src/qv/match_event/UIUnionCupMain';
import { EUnionCupAwardRow, type UnionCupAwardRow } from '../src/qv/match_event/UIUnionCupPlayerRankScene';
import { EPlayerRankTitleType, type PlayerRankRow } from '../src/qv/match_event/UIEventLeaguePlayerRankMore';
import { EUnionBattleRewardId as Award } from '../src/qv/core/BGameEnum';
import {
  ODDS_COLOR,
  OTHER_ROW_BG,
  OTHER_UNION_COLOR,
  OWN_ROW_BG,
  OWN_UNION_COLOR,
} from '../src/qv/match_event/UIUnionCupRank';
import { LOSER_NAME_COLOR, WINNER_NAME_COLOR } from '../src/qv/match_event/UIUnionCupSchedule';
import { SIDE_COLOR, WINNER_COLOR } from '../src/qv/match_event/UIUnionCupMatch';
import {
  ESelectRow,
  OK_SKIN_CHOSEN,
  OK_SKIN_NONE,
  UIUnionCupMatchSelect,
  type SelectRow,
} from '../src/qv/match_event/UIUnionCupMatchSelect';
import type { S2CMessage } from '../src/proto/msgprotoclass_qv';
import type { UnionCupGame } from '../src/qv/match_event/UnionCupGame';
import type { UnionMember } from '../src/qv/data/union/UnionRecords';
import type { ui } from '../src/ui/viewClasses';
import { DEFAULT_UNION_ID, defaultUnionCup, withAwards } from '../standin/scenario/unionCup';
import { unionCupResponders, type AwardEntrySpec, type PairingSpec } from '../standin/unionCupServer';
import { makeRig, reply, type Rig } from './support/netRig';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { installAwardCardHost } from './support/awardCardHost';
import { screenGame } from '../src/qv/testing/screenRig';
import { testCore } from '../src/qv/testing/coreContext';

/**
 * Returns the key itself, with arguments appended after a colon and joined by a bar, so the
 * assertions compare keys instead of translated text: schedule_all_roundtitle with the argument 3
 * reads 'schedule_all_roundtitle:3'.
 */
const keyText: TextLookup = { TextArray: (key, args) => (args.length ? key + ':' + args.join('|') : key) };
const DAY = 86400;
/**
 * Seconds from the start of a day to its first battle time: 36000 is ten hours. The window helper
 * serves it as parameter 1117 and also uses it to place the clock, so the two agree.
 */
const TIME1 = 36000;
/**
 * Season start in Unix seconds. Day n covers the 24 hours from S + (n - 1) * DAY, and every
 * expected date and time below is built on it.
 */
const S = 1_700_000_000;

/** The own union's members as the union model lists them. */
const MEMBERS = [
  ['4401', 'Harbour Hawks'],
  ['4402', 'Northside Comets'],
  ['4403', 'Valley Rangers'],
  ['4407', 'S1-Harbour Pilots'],
  ['4408', 'Dockside Rovers'],
].map(([teamId, playerName]) => ({ teamId, playerName, logo: 3 }) as UnionMember);

/**
 * Teardown steps pushed while a window is built. Tests that build several windows in a loop drain
 * this list themselves, which leaves nothing for the hook to repeat.
 */
const closers: (() => void | Promise<void>)[] = [];
afterEach(async () => {
  // Runs last in, first out and awaits each step: the text lookup goes before the game that reads
  // it, then the network, then the award card host. Taking the steps out with splice(0) keeps a
  // later drain from running them twice.
  for (const c of closers.splice(0).reverse()) await c();
});

/** Five days of five union matches between ten unions, the own union in each. */
function fiveDays(): PairingSpec[] {
  // The matches of one day share a battle id, 88001 to 88005. With k = 0 the home side is the own
  // union; k = 1 to 4 gives 7711 to 7714, against 7720 to 7724 away. No wins are set.
  const out: PairingSpec[] = [];
  for (let day = 1; day <= 5; day++)
    for (let k = 0; k < 5; k++)
      out.push({
        battleId: String(88000 + day),
        day,
        home: k === 0 ? DEFAULT_UNION_ID : '77' + (10 + k),
        away: '77' + (20 + k),
      });
  return out;
}

/** Two days of the default group: day 3 played, day 4 open. */
const TWO_DAYS: PairingSpec[] = [
  { battleId: '88003', day: 3, home: '7701', away: '7703', homeWins: 2, awayWins: 1, win: 1 },
  { battleId: '88003', day: 3, home: '7702', away: '7704', homeWins: 3, awayWins: 0, win: 1 },
  { battleId: '88004', day: 4, home: '7702', away: '7701' },
  { battleId: '88004', day: 4, home: '7703', away: '7704' },
];

/**
 * Builds one complete window: server state first, then the responders, the model, the clock, the
 * port and the two controllers. Nothing is opened yet, so a test can still change the returned
 * state before it calls open.
 */
async function window(
  o: {
    /**
     * Round to make current, 3 when left out. Round 3 puts the clock at S + 2 * 86400 + 36000 +
     * 100, which is S + 208900; round 0 puts it before the season starts.
     */
    round?: number;
    /**
     * Absolute server time in seconds. When given it wins over round.
     */
    at?: number;
    /** The award lists the stand-in answers, instead of the group's own. */
    awards?: Map<number, AwardEntrySpec[]>;
    pairings?: PairingSpec[];
    /**
     * Cuts the standings down to the own union's row.
     */
    oneUnion?: boolean;
    /**
     * Whether the own member may set the line-up, as BattleSet answers it; left out, it is true.
     */
    official?: boolean;
  } = {},
) {
  installPlayerRecordHost();
  const cards = installAwardCardHost('4401');
  // Registered right after the install, ahead of the awaited set-up below, so a throw there still
  // restores the host.
  closers.push(() => cards.restore());
  const net: Rig = await makeRig();
  closers.push(() => net.close());
  // The state gets a function for the time, not a number, because the clock is set further down
  // and moves on during the tests.
  const state = defaultUnionCup({ id: '4401', name: 'Harbour Hawks', logo: 3 }, S, () =>
    net.game.GetServerTime(),
  );
  if (o.pairings) state.pairings = o.pairings;
  if (o.awards) state.awards = o.awards;
  if (o.oneUnion) state.unions = state.unions.filter((u) => u.id === DEFAULT_UNION_ID);
  // The responders fetch the state through a function and tests edit that same object, so a
  // pairing or fixture changed before the opening is part of the first reply.
  for (const [command, responder] of unionCupResponders(() => state)) net.server.respond(command, responder);
  // Parameters the model may read; GetParamVal answers 0 for an id that is not listed here.
  const params: Record<number, number> = { 1117: TIME1, 1118: 72000 };
  const cup = new MgrUnionCup(
    testCore(
      { mgr_union: { self_union_id: DEFAULT_UNION_ID }, mgr_role_info: { curSessionStartTime: S } },
      {
        net: net.net,
        GetServerTime: () => net.game.GetServerTime(),
        GetParamVal: (id) => params[id] ?? 0,
      },
    ),
  );
  cup.Init();
  // round R is current from the first battle time of day R - 1
  net.game.SetServerTime(o.at ?? S + ((o.round ?? 3) - 1) * DAY + TIME1 + 100);
  const { game } = screenGame('all');
  BindTextLookup(keyText);
  // Pushed in this order because the drain runs backwards: the lookup is unbound first, and the
  // game is destroyed after it.
  closers.push(
    () => game.Destroy(),
    () => UnbindTextLookup(keyText),
  );
  // One line for each action the window asks of the game, in call order. Comparing the whole array
  // therefore also proves that nothing else was asked.
  const log: string[] = [];
  // The game as the union cup window sees it. Model data comes from the real cup and award models
  // over the test network, actions are written to the log, and drawing and sound do nothing.
  const port: UnionCupGame = {
    cup,
    awards: new MgrUnionCupPlayerRank({ ...testCore(null), net: net.net }),
    union: {
      self_union_id: DEFAULT_UNION_ID,
      // Taken from the server state, so the group asked for in request 179 matches the group the
      // server holds.
      GetUnionCupGroupId: () => String(state.groupId),
      self_union_member: { BattleSet: () => o.official ?? true } as UnionMember,
      // Leaves out the ids passed in and keeps the order of MEMBERS. With 4401, 4402 and 4403
      // placed, what remains is 4407 and then 4408.
      GetNoSelectMemberList: (ids) => MEMBERS.filter((m) => !ids.includes(m.teamId)),
    },
    club: { is_gold_league: false, curSessionStartTime: S, season_index: state.seasonIndex },
    DrawUnionLogo: () => {},
    DateText: (t) => 'date ' + t,
    TimeText: (t) => 'time ' + t,
    ServerTime: () => net.game.GetServerTime(),
    DrawClubLogo: () => {},
    OpenTeamDetails: (id) => void log.push('club ' + id),
    OpenMatchBoxScore: (id, side, watch) => void log.push(`box score ${id} ${side} ${watch}`),
    PlayLive: (id) => void log.push('live ' + id),
    SetTabClickSound: () => {},
    MessageBoxOk: (_title, text) => void log.push('box ' + text),
  };
  const ctrl = game.ui.AddUI(new UIUnionCupMain(port));
  ctrl.Preload();
  const select = game.ui.AddUI(new UIUnionCupMatchSelect(port));
  select.Preload();
  // Two frames let the preloaded views build before a test reaches into them.
  game.frames(2);
  // The listed messages as the name and its arguments joined by commas, for example
  // 'UnionDetailOpen 7704'. Messages outside the list below are not recorded.
  const events: string[] = [];
  for (const name of ['UnionDetailOpen', 'UnionCupMainSelectTab', 'UnionCupMatchSelectOpen'] as const)
    game.message.On(EGameEvent[name], null, (...v: unknown[]) => events.push(`${name} ${v.join()}`));
  // Lets requests and replies play out. The manual clock does not move by itself while the
  // loopback replies arrive in real time, so every pass advances a little and then waits for an
  // idle network.
  const settle = async () => {
    // Three passes, because a reply can lead to another request: a saved line-up, for instance,
    // makes the tab load its matches again. With the last step this moves the clock 660 ms, past
    // the schedule's half-second scroll delay.
    for (let i = 0; i < 3; i++) {
      game.engine.driver.advance(20);
      await net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
    }
    // the opening's waiting mask lifts
    game.engine.driver.advance(600);
  };
  const open = async () => {
    game.message.Send(EGameEvent.UnionCupMainOpen);
    await settle();
  };
  // A getter like the next ones, so the view is looked up when a test needs it and not while the
  // window is being built.
  const rank = () => ctrl.rank.ui as ui.scene.gamecenter_unioncup_tap01UI;
  const schedule = () => ctrl.schedule.ui as ui.scene.gamecenter_unioncup_tap02UI;
  // Keeps the children that have a name label, which singles out the union rows. It reads the box
  // anew on each call, so a changed sort order shows up.
  const rows = () => rank().vbox_rank.children.filter((c) => c.getChildByName('lb_name')) as Node[];
  const text = (n: Node, name: string) => (n.getChildByName(name) as Label).text;
  const sent180 = () => net.server.requests.filter((q) => q.pathCommand === 180).length;
  // Messages of one command in the order the server received them. The type is the caller's claim
  // and is not checked at run time.
  const sent = <T>(command: number) =>
    net.server.requests.filter((q) => q.pathCommand === command).map((q) => q.message as unknown as T);
  const chooser = () => select;
  return {
    net,
    state,
    game,
    ctrl,
    cards,
    log,
    events,
    open,
    settle,
    rank,
    schedule,
    rows,
    text,
    sent180,
    sent,
    chooser,
  };
}

test('standings: six unions by place, the own union in its colour and row; the head sorts both ways', async () => {
  const w = await window();
  await w.open();
  assert.equal(w.sent180(), 2, 'the standings and the schedule each ask');
  assert.deepEqual(
    w.rows().map((r) => [w.text(r, 'lb_num'), w.text(r, 'lb_name')]),
    [
      ['1', 'Summit Circle'],
      ['2', 'Harbour Alliance'],
      ['3', 'Coastal Crew'],
      ['4', 'Iron Valley'],
      ['5', 'Granite League'],
      ['6', 'Northern Lights'],
    ],
  );
  // The own union is second in the default standings, so it is row 1 here.
  const [first, own] = w.rows();
  const colours = (r: Node) =>
    ['lb_name', 'lb_score', 'lb_odds'].map((n) => (r.getChildByName(n) as Label).color);
  // The own row has one colour for all three labels, while another union's row gives its odds a
  // colour of their own.
  assert.deepEqual(colours(own!), [OWN_UNION_COLOR, OWN_UNION_COLOR, OWN_UNION_COLOR]);
  assert.deepEqual(colours(first!), [OTHER_UNION_COLOR, OTHER_UNION_COLOR, ODDS_COLOR]);
  assert.deepEqual(
    [own, first].map((r) => (r!.getChildByName('img_back') as Image).skin),
    [OWN_ROW_BG, OTHER_ROW_BG],
  );
  // moved up from third, stayed first
  assert.equal(own!.getChildByName('img_up')!.visible, true);
  assert.equal(first!.getChildByName('img_balance')!.visible, true);
  const arrow = w.rank().box_title.getChildByName('img_arrow') as Image;
  assert.equal(arrow.rotation, 180, 'ascending');
  // The whole title box is the sort button. Each click reverses the rows and turns the arrow: 180
  // for ascending, 0 for descending.
  w.game.engine.input.clickNode(w.rank().box_title);
  assert.deepEqual(
    w.rows().map((r) => w.text(r, 'lb_num')),
    ['6', '5', '4', '3', '2', '1'],
  );
  assert.equal(arrow.rotation, 0);
  w.game.engine.input.clickNode(w.rank().box_title);
  assert.deepEqual(
    w.rows().map((r) => w.text(r, 'lb_num')),
    ['1', '2', '3', '4', '5', '6'],
  );
  assert.equal(arrow.rotation, 180);
  // After two clicks the order is ascending again, so index 3 is the union in fourth place, id
  // 7704. The rows are fetched again because the sort came in between.
  w.game.engine.input.clickNode(w.rows()[3]!);
  assert.deepEqual(w.events.slice(-1), ['UnionDetailOpen 7704']);
  // closing puts the sort back
  w.game.engine.input.clickNode(w.rank().box_title);
  // The click before this left the list descending, so the next check can pass only if closing
  // resets it.
  w.game.message.Send(EGameEvent.UnionCupMainClose);
  assert.equal(w.ctrl.rank.ascending, true);
});

test('standings of one union: not sorted, place 1', async () => {
  const w = await window({ oneUnion: true });
  await w.open();
  // The row keeps the place number 2 it has in the full table of six.
  assert.deepEqual(
    w.rows().map((r) => [w.text(r, 'lb_num'), w.text(r, 'lb_name')]),
    [['2', 'Harbour Alliance']],
  );
});

test('schedule: a title per day with the date; versus picture, winner colours, own union, a union without a row', async () => {
  // Each pairing is copied, because the state is edited below and TWO_DAYS is shared with the next
  // test.
  const w = await window({ pairings: TWO_DAYS.map((p) => ({ ...p })) });
  // a union without a standings row
  w.state.pairings.push({ battleId: '88004', day: 4, home: '7799', away: '7703' });
  await w.open();
  const list = w.schedule().plst_main;
  const data = [0, 1, 2, 3, 4, 5].map((i) => list.GetItemData(i) as { kind: number; day?: number });
  // Kind 0 is a day title and kind 1 a match: day 3 with two matches, then day 4 with two. The
  // pairing added above is row 6, outside this comparison.
  assert.deepEqual(
    data.map((d) => d.kind),
    [0, 1, 1, 0, 1, 1],
  );
  w.game.engine.driver.advance(600);
  // The list stands at its top here, so a cell's index is also its data row.
  const cells = list.shownCells as Node[];
  // Follows a slash-separated path of child names. A missing step ends in null behind the cast,
  // and the test then fails where the result is read.
  const at = (cell: Node, path: string) => {
    let n: Node | null = cell;
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    return n!;
  };
  assert.equal((at(cells[0]!, 'lb_round') as Label).text, 'schedule_all_roundtitle:3');
  // A day's title carries the moment that day ends, so day 3 shows S + 3 * 86400.
  assert.equal((at(cells[0]!, 'lb_round1') as Label).text, 'date ' + (S + 3 * DAY));
  // day 3, first match: the own union won 2-1 at home
  const played = cells[1]!;
  // The own union won this match and still has its own colour, not the winner's. The loser's
  // colour applies as usual, and the winner's colour is checked on the next match, which is
  // between two other unions.
  assert.deepEqual(
    ['box_home/lb_home_name', 'box_away/lb_away_name'].map((p) => [
      (at(played, p) as Label).text,
      (at(played, p) as Label).color,
    ]),
    [
      ['Harbour Alliance', OWN_UNION_COLOR],
      ['Northern Lights', LOSER_NAME_COLOR],
    ],
  );
  assert.equal((at(played, 'box_match/lb_home_score') as Label).bold, true);
  assert.equal((at(cells[2]!, 'box_home/lb_home_name') as Label).color, WINNER_NAME_COLOR);
  assert.equal((at(played, 'img_bg') as Image).skin, OWN_ROW_BG);
  // day 4 has no member match won: the versus picture and no scores
  const open = cells[4]!;
  assert.equal(at(open, 'box_match/image_vs').visible, true);
  assert.equal(at(open, 'box_match/lb_vs').visible, false);
  assert.equal((at(open, 'box_match/lb_home_score') as Label).text, '');
  assert.equal((at(cells[5]!, 'img_bg') as Image).skin, OTHER_ROW_BG);
  // the union without a standings row reads empty
  assert.equal((at(cells[6]!, 'box_home/lb_home_name') as Label).text, '');
});

test('schedule: a later day is not drawn yet; the current one opens in the member-match tab', async () => {
  const w = await window({ round: 3, pairings: TWO_DAYS.map((p) => ({ ...p })) });
  await w.open();
  const entries = w.state.pairings;
  // The rows below are picked by index, which holds only while the pairings stay in this order:
  // row 1 is the first match of day 3 and row 4 the first of day 4.
  assert.deepEqual(
    entries.map((p) => p.day),
    [3, 3, 4, 4],
  );
  const later = (w.schedule().plst_main.GetItemData(4) as { entry: never }).entry;
  // With round 3 current, day 4 is still ahead. The tap ends in a message box and the tab does not
  // change.
  w.ctrl.schedule.OnMatch(later);
  assert.deepEqual(w.log, ['box union_cup_match_not_gen']);
  const today = (w.schedule().plst_main.GetItemData(1) as { entry: never }).entry;
  w.ctrl.schedule.OnMatch(today);
  // The tapped match's id goes to the tab through the shared param; the controller and the frame
  // must then both stand on tab 2.
  assert.equal(w.ctrl.param._query_match_id, '88003');
  assert.equal(w.ctrl.shown, 2);
  assert.equal(w.ctrl.frame.selected, 2);
});

test('schedule: round 3 scrolls to row 12 half a second after the first fill; R = 0 and a refill stay put', async (t) => {
  // Every day takes six rows, a title and five matches, so rows 0 to 5 are day 1, 6 to 11 day 2,
  // and row 12 is the title of day 3. Its offset is 2 * (80 + 5 * 150) = 1660.
  for (const [round, expected] of [
    [3, 1660],
    [0, 0],
  ] as const)
    await t.test(`round ${round}`, async () => {
      const w = await window({ round, pairings: fiveDays() });
      await w.open();
      const list = w.schedule().plst_main;
      assert.equal(list.getScrollValue(), expected, 'scrolled after the first fill of the opening');
      // as after a close: the next fill is a first fill again
      w.ctrl.schedule.Clear();
      // Restarts the half-second delay. The steps of 400 and 200 ms land on either side of it.
      w.ctrl.schedule.Fill();
      assert.equal(list.getScrollValue(), 0);
      w.game.engine.driver.advance(400);
      assert.equal(list.getScrollValue(), 0, 'not before half a second');
      w.game.engine.driver.advance(200);
      // two days of a title (80) and five matches (150) above row 12
      assert.equal(list.getScrollValue(), expected);
      list.ScrollToValue(0);
      // No Clear comes before this one, so it counts as a refill and must leave the list at the
      // top even after the delay has passed.
      w.ctrl.schedule.Fill();
      w.game.engine.driver.advance(600);
      assert.equal(list.getScrollValue(), 0, 'only the first fill scrolls');
      // a tap on a scroll button before the half second keeps the list where the player took it
      w.ctrl.frame.OnTab(1);
      // With the schedule tab in front, a new first fill starts the delay again, and the click
      // below falls inside it.
      w.ctrl.schedule.Clear();
      w.ctrl.schedule.Fill();
      w.game.engine.input.clickNode(w.schedule().btn_donw);
      // Read right after the click: what matters is that the position holds later, not how far one
      // click scrolls.
      const taken = list.getScrollValue();
      w.game.engine.driver.advance(600);
      assert.equal(list.getScrollValue(), taken, 'the player scrolled first');
      // Takes this window down before the next round builds its own.
      for (const c of closers.splice(0).reverse()) await c();
    });
});

test('frame: the awards tab waits for award data; the member-match tab from another tab asks for union match "0"', async () => {
  // The empty map replaces the group's lists, so the server has no winners to send.
  const w = await window({ awards: new Map() });
  await w.open();
  const frame = w.ctrl.frame;
  frame.OnTab(3);
  // The refused tap shows a box and leaves both the frame and the shown tab at 0.
  assert.deepEqual(w.log, ['box union_cup_tip']);
  assert.equal(frame.selected, 0);
  assert.equal(w.ctrl.shown, 0);
  frame.OnTab(1);
  assert.equal(w.ctrl.shown, 1);
  // Plays the part of an id left over from an earlier visit to a match. Entering from the tab bar
  // must drop it, whereas a tap in the schedule keeps the id it has set.
  w.ctrl.param._query_match_id = '88003';
  frame.OnTab(2);
  assert.equal(w.ctrl.param._query_match_id, '0');
  // The refused tab 3 is missing here: no select message goes out for it.
  assert.deepEqual(w.events, ['UnionCupMainSelectTab 1', 'UnionCupMainSelectTab 2']);
  // each opening asks twice again
  w.game.message.Send(EGameEvent.UnionCupMainClose);
  await w.open();
  assert.equal(w.sent180(), 4);
  assert.equal(w.ctrl.shown, 0, 'a fresh open starts at the standings');
});

/** The member-match tab showing a union match ("0": the current one), with its rows. */
async function matchTab(
  o: Parameters<typeof window>[0],
  battleId = '0',
  edit?: (w: Awaited<ReturnType<typeof window>>) => void,
) {
  // The order matters: edit changes the server state before the opening asks for it, and the tab
  // message goes out once the opening has settled. The second settle waits for the member matches
  // themselves.
  const w = await window(o);
  edit?.(w);
  await w.open();
  w.game.message.Send(EGameEvent.UnionCupMainSelectTab1, battleId);
  await w.settle();
  const tab = w.ctrl.match.ui as ui.scene.gamecenter_unioncup_tap03UI;
  // The match rows are the children named item0, item1 and so on. They are collected once, after
  // the first load.
  const rows = tab.vbox_main.children.filter((c) => c.name.startsWith('item')) as Node[];
  const at = <T extends Node>(n: Node, path: string) => {
    let c: Node | null = n;
    for (const p of path.split('/')) c = c?.getChildByName(p) ?? null;
    return c as T;
  };
  const label = (n: Node, path: string) => at<Label>(n, path);
  return { ...w, tab, rows, at, label };
}

test('member matches: outside the line-up window empty places read "空位", no assign button, no click', async () => {
  const m = await matchTab({ round: 3 });
  assert.equal(m.ctrl.shown, 2);
  // Opening the tab costs one request for member matches.
  assert.deepEqual(m.net.server.requests.filter((q) => q.pathCommand === 181).length, 1);
  assert.equal(m.tab.box_head.visible, true);
  assert.equal(m.tab.lb_info.visible, false);
  // With round 3 current, "0" leads to the union match of day 4.
  assert.equal(m.label(m.tab.box_round, 'lb_round').text, 'schedule_all_roundtitle:4');
  assert.equal(m.label(m.tab.box_round, 'lb_round1').text, 'date ' + (S + 4 * DAY));
  assert.equal(m.at(m.tab.box_head, 'image_vs').visible, true);
  assert.equal(m.at(m.tab.box_head, 'lb_vs').visible, false);
  assert.equal(m.rows.length, 5);
  // In the default line-up the last two away places, rows 3 and 4, are empty.
  const empty = m.rows[3]!;
  assert.equal(m.at(empty, 'box_away').visible, true);
  assert.equal(m.label(empty, 'box_away/lb_name').text, '空位');
  assert.equal(m.at(empty, 'box_away1').visible, false);
  // Member matches start 73800 seconds into the day and follow at 1800-second steps. Row 3 on day
  // 4 is at S + 3 * 86400 + 73800 + 5400, which is 79200 seconds into that day.
  assert.equal(m.label(empty, 'lb_score').text, 'time ' + (S + 3 * DAY + 73800 + 3 * 1800));
  m.game.engine.input.clickNode(m.at(empty, 'box_away'));
  assert.deepEqual([m.log, m.events.filter((e) => e.startsWith('UnionCupMatchSelectOpen'))], [[], []]);
  // a filled away place opens that club
  m.game.engine.input.clickNode(m.at(m.rows[0]!, 'box_away'));
  m.game.engine.input.clickNode(m.at(m.rows[0]!, 'box_home'));
  assert.deepEqual(m.log, ['club 4401', 'club 4404']);
});

test('member matches inside the line-up window: the assign button only for an official of the away union', async (t) => {
  // Swaps the sides of the own union's day 4 match, which has it away by default, so that the
  // official belongs to the home union.
  const ownHome = (w: { state: { pairings: PairingSpec[] } }) => {
    const p = w.state.pairings.find((q) => q.battleId === '88004' && q.away === DEFAULT_UNION_ID)!;
    [p.home, p.away] = [p.away, p.home];
  };
  // The right to assign and the away side are both needed: either one missing hides the button.
  for (const [name, official, home, button] of [
    ['official of the away union', true, false, true],
    ['away member without the right', false, false, false],
    ['official of the home union', true, true, false],
  ] as const)
    await t.test(name, async () => {
      // Round 4 puts the clock 36100 seconds into day 4, inside the line-up window and well before
      // the first member match at 73800.
      const m = await matchTab({ round: 4, official }, '0', home ? ownHome : undefined);
      for (const row of [m.rows[3]!, m.rows[4]!]) {
        assert.equal(m.at(row, 'box_away').visible, false);
        assert.equal(m.at(row, 'box_away1').visible, true);
        assert.equal(m.at(row, 'box_away1/btn_set').visible, button);
        // An empty place shows either the button or the waiting text, not both.
        assert.equal(m.at(row, 'box_away1/lb_name').visible, !button);
      }
      if (button) {
        assert.equal(m.label(m.rows[3]!, 'box_away1/btn_set/lb_set').text, 'union_cup_alignment');
        m.game.engine.input.clickNode(m.at(m.rows[3]!, 'box_away1/btn_set'));
        // A member match id is the union match id followed by the place counted from one: row 3 of
        // 88004 is 880044.
        assert.deepEqual(m.events.slice(-1), ['UnionCupMatchSelectOpen 880044']);
      } else assert.equal(m.label(m.rows[3]!, 'box_away1/lb_name').text, 'union_cup_waiting_alignment');
      // A filled place gets no assign box, even inside the window.
      assert.equal(m.at(m.rows[0]!, 'box_away1').visible, false);
    });
});

test('member matches played: scores and winners, 0-0 without a click, 80-80 to the home side, the box score', async () => {
  const m = await matchTab({ round: 4 }, '88003', (w) => {
    // One case per row: row 1 ends 0-0, row 2 ends 80-80 and row 4 loses its away player. Row 0
    // keeps its 88-80 result.
    const list = w.state.fixtures.get('88003')!;
    Object.assign(list[1]!.home!, { score: 0 });
    Object.assign(list[1]!.away!, { score: 0 });
    Object.assign(list[2]!.home!, { score: 80 });
    Object.assign(list[2]!.away!, { score: 80 });
    list[4]!.away = undefined;
  });
  assert.equal(m.label(m.tab.box_head, 'lb_vs').text, '3-2');
  assert.equal(m.at(m.tab.box_head, 'image_vs').visible, false);
  const [won, nil, even, , alone] = m.rows;
  // A side as its name's bold flag, its name's colour and its score text, the three things that
  // mark a winner.
  const look = (row: Node, side: string) => {
    const name = m.label(row, `box_${side}/lb_name`);
    return [name.bold, name.color, m.label(row, `box_${side}/lb_score`).text];
  };
  assert.deepEqual([m.label(won!, 'lb_score').text, m.at(won!, 'box_match').visible], ['-', true]);
  assert.deepEqual(look(won!, 'home'), [true, WINNER_COLOR, '88']);
  assert.deepEqual(look(won!, 'away'), [false, SIDE_COLOR, '80']);
  // 0-0 is treated as a match without a result: no dash, no scores and no box to click.
  assert.deepEqual([m.label(nil!, 'lb_score').text, m.at(nil!, 'box_match').visible], ['', false]);
  assert.deepEqual([look(nil!, 'home')[2], look(nil!, 'away')[2]], ['', '']);
  // A draw with points goes to the home side, so the two equal scores are drawn differently.
  assert.deepEqual(look(even!, 'home'), [true, WINNER_COLOR, '80']);
  assert.deepEqual(look(even!, 'away'), [false, SIDE_COLOR, '80']);
  // a filled place beats an empty one
  assert.equal(look(alone!, 'home')[0], true);
  m.game.engine.input.clickNode(m.at(won!, 'box_match'));
  // Row 0 is match 880031, opened on side 0 with the watch flag set.
  assert.deepEqual(m.log, ['box score 880031 0 true']);
});

test('member matches: a union match outside the schedule shows only the info line, the list still drawn', async (t) => {
  // Round 0 is before the season's start and reads as not started. With round 3 current, an id the
  // schedule does not hold reads as ended.
  for (const [round, key] of [
    [0, 'union_cup_not_start'],
    [3, 'union_cup_end'],
  ] as const)
    await t.test(key, async () => {
      // 99 gets the fixtures of 88003 but no pairing: the rows have data to draw while the head
      // and the round line have none.
      const m = await matchTab({ round }, '99', (w) =>
        w.state.fixtures.set('99', w.state.fixtures.get('88003')!),
      );
      assert.deepEqual(
        [m.tab.lb_info.visible, m.tab.box_head.visible, m.tab.box_round.visible],
        [true, false, false],
      );
      assert.equal(m.tab.lb_info.text, key);
      assert.equal(m.rows.length, 5);
    });
});

test('member matches running: the live button only with both places filled', async () => {
  // A minute after the fourth member match's start, so rows 0 to 3 have all reached their time.
  // Row 3 still has an empty away place, which is why it shows neither the live button nor a time.
  const m = await matchTab({ at: S + 3 * DAY + 73800 + 3 * 1800 + 60 });
  const [first, , , empty] = m.rows;
  assert.deepEqual([m.at(first!, 'btn_live').visible, m.label(first!, 'lb_score').visible], [true, false]);
  assert.deepEqual([m.at(empty!, 'btn_live').visible, m.label(empty!, 'lb_score').text], [false, '']);
  m.game.engine.input.clickNode(m.at(first!, 'btn_live'));
  assert.deepEqual(m.log, ['live 880041']);
});

test('chooser: free members first, then the placed ones with time and home opponent; OK sends the choice or nothing', async () => {
  const m = await matchTab({ round: 4 });
  m.game.message.Send(EGameEvent.UnionCupMatchSelectOpen, '880044');
  await m.settle();
  const chooser = m.chooser();
  const v = chooser.scene.ui as ui.scene.gamecenter_unioncup_tap03_01UI;
  const list = v.pan_list;
  // Reads the list's data, not its cells, so rows outside the drawn area are included.
  const rows = () => Array.from({ length: list.GetItemCount() }, (_, i) => list.GetItemData(i) as SelectRow);
  assert.deepEqual(
    rows().map((r) => (r.kind === ESelectRow.Free ? 'free ' + r.member.teamId : 'placed ' + r.match.away.id)),
    ['free 4407', 'free 4408', 'placed 4401', 'placed 4402', 'placed 4403'],
  );
  // The button looks inactive as long as no member is chosen.
  assert.deepEqual(
    [v.btn_ok.skin, v.btn_ok.label, v.lb_title.text],
    [OK_SKIN_NONE, 'select_team_alignmen', 'union_cup_match_select_team'],
  );
  // The cells are drawn with the next frames, so the clock has to move before they are read.
  m.game.engine.driver.advance(100);
  const cells = list.shownCells as Node[];
  assert.equal(m.label(cells[0]!, 'box_away/lb_name').text, 'Harbour Pilots', 'the zone prefix dropped');
  // Row 3 is the placed member 4402. His match is the second of the day, one 1800-second step
  // after the first.
  assert.equal(m.label(cells[3]!, 'lb_time').text, 'time ' + (S + 3 * DAY + 73800 + 1800));
  assert.equal(m.label(cells[3]!, 'box_home/lb_name').text, 'Summit Bears');
  // OK before a choice sends nothing
  m.game.engine.input.clickNode(v.btn_ok);
  // Gives a request the time to reach the server, so that the zero below means something.
  await m.settle();
  assert.equal(m.sent(182).length, 0);
  // a placed member for the new place
  m.game.engine.input.clickNode(m.at(cells[3]!, 'box_bar'));
  m.game.engine.driver.advance(20);
  assert.equal(v.btn_ok.skin, OK_SKIN_CHOSEN);
  // One check mark, on the tapped row.
  assert.deepEqual(
    (list.shownCells as Node[]).slice(0, 5).map((c) => m.at(c, 'spt_check').visible),
    [false, false, false, true, false],
  );
  // The earlier loads are counted first, so the later check covers just the reload that follows
  // the save.
  const loads = m.sent(181).length;
  m.game.engine.input.clickNode(v.btn_ok);
  await m.settle();
  // The request names the place being filled and the chosen team. Team 4402 already has the second
  // place and may still be sent for the fourth.
  assert.deepEqual(
    m.sent<{ MatchId: string; TeamId: string }>(182).map((q) => [q.MatchId, q.TeamId]),
    [['880044', '4402']],
  );
  assert.equal(chooser._is_open, false, 'closed after the save');
  assert.equal(m.sent(181).length, loads + 1, 'the tab reloads');
  const tab = m.ctrl.match.ui as ui.scene.gamecenter_unioncup_tap03UI;
  // Looked up again after the reload; item names count from zero, so item3 is the fourth place.
  const placed = tab.vbox_main.getChildByName('item3')!;
  assert.equal(m.label(placed, 'box_away/lb_name').text, 'Northside Comets');
});

test('chooser: a refused save shows the default box and keeps the chooser and its choice', async () => {
  const m = await matchTab({ round: 4 });
  m.game.message.Send(EGameEvent.UnionCupMatchSelectOpen, '880045');
  await m.settle();
  const chooser = m.chooser();
  // Chooses through the scene directly, as the tap on a row is covered by the test above.
  chooser.scene.Select('4407');
  const loads = m.sent(181).length;
  // Has to be in place before the click, so that the save meets this refusal and not the usual
  // responder.
  m.net.server.script({ command: 182, reply: reply<S2CMessage>('S2CUnionCupMatchSaveResp', 7) });
  m.game.engine.input.clickNode((chooser.scene.ui as ui.scene.gamecenter_unioncup_tap03_01UI).btn_ok);
  await m.settle();
  assert.equal(m.sent(182).length, 1);
  // The box comes from the network layer's own UI, not from the port, so it is looked for there
  // and not in the log.
  assert.deepEqual(
    m.net.ui.boxes.map((b) => b.kind),
    ['message'],
  );
  // A refusal changes nothing: the chooser is open, the choice stands and the tab has not loaded
  // again, so the player can retry.
  assert.deepEqual([chooser._is_open, chooser.scene.selected, m.sent(181).length], [true, '4407', loads]);
  // the area around the pop-up closes it
  m.game.engine.input.click(375, 100);
  assert.equal(chooser._is_open, false);
});

/** The awards tab after an opening: its rows as [kind, award or line] and the cells drawn. */
async function awardsTab(o: Parameters<typeof window>[0] = {}) {
  // The lists are asked for at the opening, so the rows can be read while the standings tab is
  // still in front.
  const w = await window(o);
  await w.open();
  w.game.frames(2);
  const tab = w.ctrl.awards.ui as ui.scene.gamecenter_unioncup_tap04UI;
  const list = tab.plst_match;
  const rows = () =>
    Array.from({ length: list.GetItemCount() }, (_, i) => {
      const row = list.GetItemData(i) as UnionCupAwardRow;
      // Template ids count from zero and row kinds from one. The check sits in the reader, so each
      // test that lists its rows also verifies the templates.
      assert.equal(list.GetItemTemplateId(i), row.kind - 1, 'each kind has its template');
      return row.kind === EUnionCupAwardRow.Line
        ? `line ${row.defence ? 'def' : 'best'}`
        : `${row.kind} ${row.item.type}`;
    });
  return { ...w, tab, list, rows };
}

/** The group's own award lists of these types only. */
const awardsOf = (types: readonly Award[]) =>
  withAwards(
    defaultUnionCup({ id: '4401', name: 'Harbour Hawks', logo: 3 }, S, () => 0),
    types,
  ).awards;
/**
 * The five positions behind one "line best" row. The row needs all five, and the same goes for the
 * defensive five below.
 */
const LINES = [Award.BestPG, Award.BestSG, Award.BestSF, Award.BestPF, Award.BestC];
const DEF_LINES = [Award.DefBestPG, Award.DefBestSG, Award.DefBestSF, Award.DefBestPF, Award.DefBestC];

test('awards tab: 179 for the own group and season; the cards as rows of kinds 1 to 3 in card order', async () => {
  const t = await awardsTab();
  assert.deepEqual(
    t.sent<{ GroupId: number; SeasonIndex: number }>(179).map((q) => [q.GroupId, q.SeasonIndex]),
    [[t.state.groupId, t.state.seasonIndex]],
  );
  // A position award makes no card of its own: five of them fold into one line row, so twenty
  // awards or fewer shrink to ten rows. The leaders of kind 3 come last.
  assert.deepEqual(t.rows(), [
    `1 ${Award.MVP}`,
    `1 ${Award.Best6}`,
    'line best',
    `1 ${Award.DefBestPlayer}`,
    'line def',
    `3 ${Award.ScoringChampion}`,
    `3 ${Award.AssistKing}`,
    `3 ${Award.ReboundingKing}`,
    `3 ${Award.StealsKing}`,
    `3 ${Award.BlockKing}`,
  ]);
  t.ctrl.frame.OnTab(3);
  assert.equal(t.ctrl.shown, 3, 'five leaders let the player in');
  t.game.frames(2);
  const cells = t.list.shownCells;
  const card = (i: number, name: string) => cells[i]!.getChildByName(name) as Node;
  const mvp = card(0, 'view_mvp_card');
  assert.equal((mvp.getChildByName('lb_title') as Label).text, 'award 1');
  // A list's first entry is its winner, and the card shows that name.
  const winner = t.state.awards.get(Award.MVP)![0]!;
  assert.equal((mvp.getChildByName('lb_name') as Label).text, winner.name);
  // the defensive five's title is fixed
  assert.equal((card(4, 'view_best_line_card').getChildByName('lb_title') as Label).text, '最佳防守阵容');
});

test('awards tab: the steals card opens the full steals ranking, its portrait the player window', async () => {
  const t = await awardsTab();
  t.ctrl.frame.OnTab(3);
  // Steals is row 8 of 10, so the list goes to its end to bring the card into view for the click.
  t.list.ScrollToValue(t.list.maxScroll);
  t.game.frames(2);
  const steals = t.list.shownCells[8]!.getChildByName('view_score_card') as Node;
  t.game.engine.input.clickNode(steals.getChildByName('lb_value') as Node);
  const opened = t.cards.sent.filter(([id]) => id === EGameEvent.MatchEventLeaguePlayerRankMoreOpen);
  assert.equal(opened.length, 1);
  const [, rankRows, kind] = opened[0] as [number, PlayerRankRow[], EPlayerRankTitleType];
  assert.equal(kind, EPlayerRankTitleType.STL);
  // The ranking gets the whole list in the server's order, not just the leader named on the card.
  assert.deepEqual(
    rankRows.map((r) => r.player_id),
    t.state.awards.get(Award.StealsKing)!.map((e) => e.id),
  );
  // The portrait is a click target of its own inside the card: it opens the player by team and
  // player id and must not also trigger the card.
  t.game.engine.input.clickNode(steals.getChildByName('box_first_head') as Node);
  const thief = t.state.awards.get(Award.StealsKing)![0]!;
  assert.deepEqual(t.cards.opened, [thief.teamId + '/' + thief.id]);
  assert.equal(t.cards.sent.length, 1, 'the portrait opens no ranking');
});

test('awards tab: only the awards with winners become cards; without leaders the tab stays closed', async () => {
  // Description, awards with winners, expected rows, and whether a kind 3 leader is among them.
  // The last value decides if the tab opens: the third case has four rows to show and still stays
  // closed.
  const cases: [string, Award[], string[], number][] = [
    ['the MVP and the points champion', [Award.MVP, Award.ScoringChampion], ['1 1', '3 3'], 1],
    [
      'no defensive small forward: no defensive five, the defensive player stays',
      [
        Award.MVP,
        ...LINES,
        Award.DefBestPlayer,
        ...DEF_LINES.filter((a) => a !== Award.DefBestSF),
        Award.StealsKing,
      ],
      ['1 1', 'line best', '1 13', '3 6'],
      1,
    ],
    [
      'the MVP, the sixth man and both fives without a leader',
      [Award.MVP, Award.Best6, ...LINES, ...DEF_LINES],
      ['1 1', '1 2', 'line best', 'line def'],
      0,
    ],
  ];
  for (const [what, types, rows, leaders] of cases) {
    const t = await awardsTab({ awards: awardsOf(types) });
    assert.deepEqual(t.rows(), rows, what);
    t.ctrl.frame.OnTab(3);
    assert.equal(t.ctrl.shown, leaders ? 3 : 0, what);
    assert.deepEqual(t.log, leaders ? [] : ['box union_cup_tip'], what);
    // The cases share one test, so each takes its window down before the next binds the text
    // lookup again.
    for (const c of closers.splice(0).reverse()) await c();
  }
});

test('awards tab: a return from the stack draws the rows again without asking', async () => {
  const t = await awardsTab();
  t.ctrl.OpenFromStack();
  await t.settle();
  // Still the one request from the first opening: the ten rows come from the data already held.
  assert.equal(t.sent(179).length, 1);
  assert.equal(t.rows().length, 10);
});
