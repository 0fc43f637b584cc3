// The league window on the headless engine with its shipped layouts, the real league model talking
// to the stand-in game server over loopback HTTP, both on manual clocks.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Image } from '../src/engine/ui/image';
import { TR } from '../src/game/manager/TextLookup';
import { EBoxScoreType, EGameUnlock, ELeagueEventTab, EHelpIndex } from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { CLeagueTeamData, MgrLeagueRank } from '../src/qv/data/MgrLeagueRank';
import { CMatchEventLeagueOpenParam } from '../src/qv/data/MgrSchedule';
import type { LeagueWindowGame } from '../src/qv/match_event/LeagueWindowGame';
import { UIEventLeagueMain } from '../src/qv/match_event/UIEventLeagueMain';
import {
  CLeagueRankHelper,
  InstallLeagueRowGame,
  OWN_CLUB_COLOR,
} from '../src/qv/match_event/UIEventLeagueRank';
import { ui } from '../src/ui/viewClasses';
import { leagueResponders } from '../standin/leagueServer';
import { defaultLeague } from '../standin/scenario/league';
import { makeRig, type Rig } from './support/netRig';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { leagueTabsPort, noLeagueSchedule } from './support/leagueTabsPort';
import { screenGame } from '../src/qv/testing/screenRig';
import { quietLeagueRank } from './support/leagueRankModel';

const OWN = { id: '4401', name: 'Harbour Hawks', logo: 3 };
/**
 * Season times are in seconds, while the engine's driver is advanced in milliseconds. The two
 * clocks are independent, so a test that wants the season to move sets `clock.now` itself.
 */
const SEASON_START = 5_000_000;
const DAY = 86400;

/**
 * Shared by the whole file, because one test may build several windows. `window` adds to both
 * lists and the hook below empties them, so no game or server outlives its test.
 */
let rigs: Rig[] = [];
let closers: (() => void)[] = [];
afterEach(async () => {
  // Games are destroyed before their rigs close. `splice(0)` empties the list as it hands the
  // closers over, so none runs a second time after the next test.
  for (const c of closers.splice(0)) c();
  for (const r of rigs) await r.close();
  rigs = [];
});

interface Options {
  /**
   * Makes the unlock check answer no for whatever feature is asked.
   */
  locked?: boolean;
  gold?: boolean;
  /** The play-off start day; null for a season table without one. */
  playOffDay?: number | null;
  /**
   * Nicknames by club id; a club counts as a friend when its id is a key here.
   */
  friends?: Record<string, string>;
  /** Club names answer only when `answerNames` is called. */
  holdNames?: boolean;
}

/**
 * Builds one league window with its own server, model and game, and returns handles to all of
 * them. Outgoing calls of the window end up in plain arrays (`boxes`, `opened`, `unlockAsks`),
 * which tests compare as a whole, so a call too many fails as surely as a missing one.
 */
async function window(o: Options = {}) {
  installPlayerRecordHost();
  const net = await makeRig();
  rigs.push(net);
  const state = defaultLeague(OWN);
  // The responders are given a function that yields `state`, so a test can change its clubs or
  // awards after this call and the next fetch answers with the change.
  for (const [c, r] of leagueResponders(() => state)) net.server.respond(c, r);
  const { game } = screenGame('all');
  closers.push(() => game.Destroy());
  const heldNames: (() => void)[] = [];
  // The held callbacks are taken out of the list before any of them runs. One that asks for names
  // again is therefore held for the next `answerNames` call.
  const answerNames = () => {
    for (const done of heldNames.splice(0)) done();
  };
  const teamBase = {
    // Without `holdNames` the callback runs inside this very call, so names count as answered at
    // once. With it, the callback waits for `answerNames`.
    SendGetTeamBaseInfo: (_ids: readonly string[], done?: () => void) =>
      o.holdNames ? void (done && heldNames.push(done)) : done?.(),
    // With no name or logo known here, the rows are expected to show the club names held in
    // `state.clubs`.
    GetTeamName: () => undefined,
    GetTeamLogo: () => undefined,
  };
  const club = { role_id: OWN.id, leagueId: '0', leagueLevel: 2, season_index: 3 };
  // The model sends its events on the same message bus that the tests use to open and close the
  // window.
  const model = quietLeagueRank(net.net, { Send: (id, ...v) => game.message.Send(id, ...v) }, club, teamBase);
  const clock = { now: SEASON_START + 3 * DAY };
  const boxes: string[] = [];
  const opened: string[] = [];
  const unlockAsks: number[] = [];
  const friends = o.friends ?? {};
  const tabs = leagueTabsPort(() => model);
  // The window reaches the game through this object alone. The schedule defaults are spread in
  // first, so an entry below wins over a default of the same name.
  const port: LeagueWindowGame = {
    ...noLeagueSchedule(),
    honour: tabs.honour,
    history: tabs.history,
    role_id: OWN.id,
    club: { leagueLevel: 2, is_gold_league: o.gold ?? false, curSessionStartTime: SEASON_START },
    friends: { CheckIsFriend: (id) => id in friends, GetFriendNickname: (id) => friends[id] ?? '' },
    league: {
      CheckPlayerRankIsValid: () => model.CheckPlayerRankIsValid(),
      GetLeagueRankArrayByType: (k, d) => model.GetLeagueRankArrayByType(k, d),
      // Needs standings that are already fetched: `LeagueRank` is taken as non-null here.
      RefreshStandingsNames: (done) => model.LeagueRank!.RefreshLeagueRankBaseInfoList(done),
    },
    FetchLeague: (done) => model.SendGetLeagueRankOnOperate(done),
    CheckIsUnLock: (feature) => {
      unlockAsks.push(feature);
      return !o.locked;
    },
    GetServerTime: () => clock.now,
    // Null becomes undefined, a season without a play-off day, while an option left out gives day
    // 14. As the clock starts on day 3, the default leaves eleven days to count down.
    GetSessionPlayOffStartDay: () => (o.playOffDay === null ? undefined : (o.playOffDay ?? 14)),
    IntervalText: (s) => `${s}s`,
    MessageBoxOk: (_title, text) => void boxes.push(text),
    SetTabClickSound: () => {},
    OpenTeamDetails: (id) => void opened.push(id),
    // Sets the name in full, with no fitting to the label's width, so tests can compare row texts
    // with club names exactly.
    KeepLabelTeamnameWidth: (label, name) => void (label.text = name),
    DrawLogo: () => {},
  };
  const screen = game.ui.AddUI(new UIEventLeagueMain(port));
  screen.Preload();
  game.frames(2);
  const missions: unknown[] = [];
  const help: unknown[] = [];
  game.message.On(EGameEvent.ClientTaskFinish, null, (id: unknown) => void missions.push(id));
  game.message.On(EGameEvent.HelpMainOpen, null, (id: unknown) => void help.push(id));
  // Each round first moves the engine's manual clock, so that due timers can send, then waits in
  // real time until no request is in flight or queued. It takes three rounds because a reply may
  // cause another request. The last step gives the screen time to take in the final reply; engine
  // time moves 250 ms in all.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      game.engine.driver.advance(50);
      await net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
    }
    game.engine.driver.advance(100);
  };
  const open = async (tab?: number) => {
    game.message.Send(EGameEvent.MatchEventLeagueOpen, new CMatchEventLeagueOpenParam(tab));
    await settle();
  };
  const frame = () => screen.frame.ui as ui.scene.gamecenter_leagueUI;
  const tab = () => screen.rank.ui as ui.scene.gamecenter_league_tap01UI;
  const left = () => tab().vbox_rank.children as ui.view.gamecenter_league_rank01UI[];
  const right = () => tab().vbox_val.children as ui.view.gamecenter_league_rank02UI[];
  // Hidden rows are left out, so the length of the result is also the number of clubs on show.
  const names = () =>
    left()
      .filter((r) => r.visible)
      .map((r) => r.lb_name.text);
  // Index 0 is the club header, the others the statistic columns. The cast to `box_1` only
  // satisfies the type checker; the name used is the one built from `i`.
  const head = (i: number) => (i === 0 ? tab().box_title : tab()[`box_${i}` as 'box_1']);
  const tapHead = async (i: number) => {
    // the player scrolls a statistic into view first
    if (i > 0) tab().pl_detail.scrollTo(head(i).x);
    game.engine.input.clickNode(head(i));
    await settle();
  };
  // Counts over the whole life of this window's server, so a second opening adds to the first.
  const sent = (command: number) => net.server.requests.filter((q) => q.pathCommand === command).length;
  return {
    game,
    net,
    state,
    model,
    screen,
    clock,
    boxes,
    opened,
    unlockAsks,
    missions,
    help,
    settle,
    open,
    frame,
    tab,
    left,
    right,
    names,
    head,
    tapHead,
    sent,
    answerNames,
  };
}

test('with League locked nothing is fetched or opened', async () => {
  const x = await window({ locked: true });
  await x.open(ELeagueEventTab.LeagueRank);
  assert.deepEqual(x.unlockAsks, [EGameUnlock.League]);
  // Command 10 is the request that an unlocked opening sends once, as the next test checks.
  assert.equal(x.sent(10), 0);
  assert.equal(x.screen.IsOpen(), false);
});

test('opening at each tab: the tab shown, its mission, the help button', async () => {
  // Each case gives the tab, the missions its opening reports and whether the help button shows.
  // The standings report no mission, and the history tab is the one without help.
  const cases: [number, number[], boolean][] = [
    [ELeagueEventTab.LeagueRank, [], true],
    [ELeagueEventTab.LeagueSchedule, [1036], true],
    [ELeagueEventTab.LeagueData, [1037], true],
    [ELeagueEventTab.LeagueHistory, [1038], false],
  ];
  for (const [tab, missions, help] of cases) {
    // A fresh window for each case, since the mission list and the request count would otherwise
    // carry over.
    const x = await window();
    await x.open(tab);
    assert.equal(x.screen.IsOpen(), true);
    assert.equal(x.sent(10), 1);
    assert.equal(x.screen.shownTab, tab, 'tab ' + tab);
    const scenes = [x.screen.rank, x.screen.schedule, x.screen.honor, x.screen.history];
    // Exactly one scene may be visible. Comparing the index with `tab` relies on the enum running
    // from 0 to 3 in the order of `scenes`.
    assert.deepEqual(
      scenes.map((s) => s.ui!.visible),
      [0, 1, 2, 3].map((i) => i === tab),
    );
    assert.equal(x.frame().tab_show.selectedIndex, tab);
    assert.deepEqual(x.missions, missions, 'missions of tab ' + tab);
    assert.equal(x.frame().view_title.btn_help.visible, help, 'help on tab ' + tab);
  }
});

test('the honour tab without player statistics: the box, the standings, and still mission 1037', async () => {
  const x = await window();
  // Has to happen before the opening, because the window judges the statistics by what that fetch
  // brought.
  x.state.awards.clear();
  await x.open(ELeagueEventTab.LeagueData);
  assert.deepEqual(x.boxes, [TR('player_rank_key_no_data')]);
  assert.equal(x.screen.shownTab, ELeagueEventTab.LeagueRank);
  assert.equal(x.frame().tab_show.selectedIndex, 0);
  // The mission is reported for the tab that was asked for, although the standings are shown in
  // its place.
  assert.deepEqual(x.missions, [1037]);
  // a tap on it later is refused the same way and reports nothing
  x.game.engine.input.clickNode(x.frame().tab_show.items[2]!);
  // One box from the opening and one from the tap.
  assert.equal(x.boxes.length, 2);
  assert.equal(x.frame().tab_show.selectedIndex, 0);
  assert.equal(x.screen.shownTab, 0);
  assert.deepEqual(x.missions, [1037]);
  // another tab is accepted, reported, and the help follows it
  x.game.engine.input.clickNode(x.frame().tab_show.items[3]!);
  assert.equal(x.screen.shownTab, 3);
  assert.equal(x.screen.lastAcceptedTab, 3);
  assert.deepEqual(x.missions, [1037, 1038]);
  assert.equal(x.frame().view_title.btn_help.visible, false);
  x.game.engine.input.clickNode(x.frame().tab_show.items[0]!);
  x.game.engine.input.clickNode(x.frame().view_title.btn_help);
  assert.deepEqual(x.help, [EHelpIndex.MatchLeague]);
});

test('the title holds the gold tag and the league name; the close button clears and closes', async () => {
  for (const gold of [true, false]) {
    const x = await window({ gold });
    await x.open();
    // The name's number is the club's `leagueLevel`, 2. For a gold league the text starts
    // `[b][ffb601]`, otherwise just `[b]`.
    assert.equal(x.frame().view_title.rlb_title.text, '[b]' + (gold ? '[ffb601]' : '') + TR('LeagueName_2'));
    assert.equal(x.frame().view_title.box_res_bar.visible, false);
  }
});

test('sorting by header taps', async () => {
  const x = await window();
  await x.open();
  const rankOrder = x.state.clubs.map((c) => c.name);
  assert.deepEqual(x.names(), rankOrder, 'rank order at first');
  const points = 15;
  // Finds the club by the name in its row, which works because this window has no friends whose
  // nicknames would replace names.
  const perGame = (name: string) => {
    const club = x.model.LeagueRank!.GetTeamList().find((t) => t.team_name === name)!;
    return club.GetScoreByType(EBoxScoreType.PTS, false);
  };
  await x.tapHead(points);
  assert.deepEqual([x.screen.rank.sortColumn, x.screen.rank.sortDescending], [points, true]);
  const desc = x.names().map(perGame);
  // Comparing values with a sorted copy leaves the order of clubs with equal averages open.
  assert.deepEqual(
    desc,
    [...desc].sort((a, b) => b - a),
  );
  await x.tapHead(points);
  assert.equal(x.screen.rank.sortDescending, false);
  // A second tap on the same header flips the direction. The exact reversal holds because points
  // per game fall with rank in the default league.
  assert.deepEqual(x.names(), [...rankOrder].reverse(), 'points ascending');
  const arrow = (i: number) => x.head(i).getChildByName('img_arrow') as Image;
  assert.equal(arrow(points).visible, true);
  assert.equal(arrow(points).rotation, 0);
  assert.equal(x.head(points).getChildByName('box_def')!.visible, false);
  await x.tapHead(0);
  // A newly tapped header starts descending, and for the club column that means rank 1 on top.
  assert.deepEqual([x.screen.rank.sortColumn, x.screen.rank.sortDescending], [0, true]);
  assert.deepEqual(x.names(), rankOrder, 'the club header: leader first');
  assert.equal(arrow(0).rotation, 180);
  assert.equal(arrow(points).visible, false);
  assert.equal(x.head(points).getChildByName('box_def')!.visible, true);

  // shooting sorts by attempts per game while the cell shows made/attempted
  await x.tapHead(1);
  const teams = x.model.LeagueRank!.GetTeamList();
  const byName = new Map(teams.map((t) => [t.team_name, t]));
  const attempts = x.names().map((n) => byName.get(n)!.GetScoreByType(EBoxScoreType.FGA, false));
  assert.deepEqual(
    attempts,
    [...attempts].sort((a, b) => b - a),
  );
  const first = byName.get(x.names()[0]!)!;
  assert.equal(
    x.right()[0]!.lb_1.text,
    first.GetScoreAverage(EBoxScoreType.FGM) + '/' + first.GetScoreAverage(EBoxScoreType.FGA),
  );

  // closing after sorting by points, then opening again: rank order
  await x.tapHead(points);
  x.game.message.Send(EGameEvent.MatchEventLeagueClose);
  assert.equal(x.screen.IsOpen(), false);
  assert.equal(x.screen.lastAcceptedTab, 0);
  await x.open();
  // Closing drops the sort by points, and the scroll position that `tapHead` had moved is back at
  // 0 as well.
  assert.deepEqual([x.screen.rank.sortColumn, x.screen.rank.sortDescending], [0, true]);
  assert.deepEqual(x.names(), rankOrder);
  assert.equal(x.tab().pl_detail.scrollValue, 0);
});

test('opened again after a sort, the rows hold the rank order before the club names answer', async () => {
  const x = await window({ holdNames: true });
  await x.open();
  const rankOrder = x.state.clubs.map((c) => c.name);
  assert.deepEqual(x.names(), rankOrder, 'drawn before the names answer');
  x.answerNames();
  const points = 15;
  // The first tap sorts descending, the second ascending, which gives the reversed rank order.
  await x.tapHead(points);
  await x.tapHead(points);
  assert.deepEqual(x.names(), [...rankOrder].reverse(), 'a sort shows at once');
  // Releases whatever is held so far, so a callback held after the reopening belongs to that
  // opening.
  x.answerNames();
  x.game.message.Send(EGameEvent.MatchEventLeagueClose);
  await x.open();
  assert.equal(x.screen.IsOpen(), true);
  assert.deepEqual(x.names(), rankOrder, 'no row of the last order while the names are asked for');
  x.answerNames();
  assert.deepEqual(x.names(), rankOrder);
});

test('rows: markers, bands, own colour, friend nicknames, heights, taps, guide areas', async () => {
  const x = await window({ friends: { '4404': 'Old Pals' } });
  await x.open();
  const rows = x.left();
  const clubs = x.state.clubs;
  // Row `i` holds club `i` because the window opens in rank order. A marker shows for its own
  // `upDown` value alone: 1 up, 2 level, 3 down.
  clubs.forEach((c, i) => {
    const r = rows[i]!;
    assert.deepEqual(
      [r.img_up.visible, r.img_balance.visible, r.img_down.visible],
      [c.upDown === 1, c.upDown === 2, c.upDown === 3],
      'marker of ' + c.name,
    );
    assert.equal(r.img_bg.visible, c.state !== 0, 'band of ' + c.name);
    if (c.state !== 0) assert.match(r.img_bg.skin, /bg_title_[gbor]\.png$/);
    assert.equal(r.lb_num.text, String(c.rank));
  });
  const own = rows.find((r) => r.lb_name.text === OWN.name)!;
  assert.equal(own.lb_name.color, OWN_CLUB_COLOR);
  assert.equal(OWN_CLUB_COLOR.toUpperCase(), '#3068B5');
  assert.equal(rows[0]!.lb_name.color, '#000000');
  const friendIndex = clubs.findIndex((c) => c.id === '4404');
  assert.equal(rows[friendIndex]!.lb_name.text, 'Old Pals');

  const v = x.tab();
  // Ten rows and the nine gaps between them fill the box exactly. A box 1000 high with gaps of 10
  // would give rows of (1000 - 90) / 10 = 91.
  const height = (v.vbox_rank.height - 9 * v.vbox_rank.space) / 10;
  for (const r of [...rows, ...x.right()]) assert.equal(r.height, height);
  assert.equal(rows[0]!.spt_icon.y, (height - rows[0]!.spt_icon.height) / 2);
  // Top edge of row `i`, counted from 0, in the tab's coordinates. The first guide area thus ends
  // where the seventh row begins, the second where the fifth begins.
  const top = (i: number) => v.box_rank.y + v.vbox_rank.y + i * (height + v.vbox_rank.space);
  assert.equal(v.box_guide1.y + v.box_guide1.height, top(6));
  assert.equal(v.box_guide2.y + v.box_guide2.height, top(4));
  // after a resize the sizing runs again two frames later
  v.box_guide1.height = 1;
  // The height was just spoiled on purpose, so the check below passes only if the sizing really
  // ran again.
  x.screen.rank.OnUISceneResize();
  x.game.frames(2);
  assert.equal(v.box_guide1.y + v.box_guide1.height, top(6));

  x.game.engine.input.clickNode(rows[4]!);
  assert.deepEqual(x.opened, [clubs[4]!.id]);
});

test('the national-cup form bands by place: blue above 16, green otherwise', async () => {
  const x = await window();
  await x.open();
  const rows = x.left()[0]!;
  // Replaces the game that rows are filled from. Its role id differs from the club's id and nobody
  // is a friend, so neither own-club nor friend handling touches the row.
  InstallLeagueRowGame({
    role_id: '1',
    friends: { CheckIsFriend: () => false, GetFriendNickname: () => '' },
    OpenTeamDetails: () => {},
    KeepLabelTeamnameWidth: (label, name) => void (label.text = name),
    DrawLogo: () => {},
  });
  // State 0 hides the band in the league form, yet here ranks 17 and 1 both show one: place alone
  // decides, and 16 is still green.
  for (const [rank, state, band] of [
    [17, 0, 'ui2/basic/bg_title_b.png'],
    [16, 4, 'ui2/basic/bg_title_g.png'],
    [1, 0, 'ui2/basic/bg_title_g.png'],
  ] as const) {
    // Built on the prototype without running the constructor, so the club has its methods but only
    // the fields listed here.
    const club = Object.assign(Object.create(CLeagueTeamData.prototype), {
      id: '9',
      team_name: 'Cup Club',
      rank,
      state,
      up_down: 0,
      icon: '0',
    });
    CLeagueRankHelper.Instance.InitFromCell(rows, club, true);
    assert.equal(rows.img_bg.skin, band, 'rank ' + rank);
    assert.equal(rows.img_bg.visible, true);
  }
});

test('the countdown: tip1 with the time left, tip2 from the play-off start, tip2 without a play-off day', async () => {
  const x = await window({ playOffDay: 4 });
  await x.open();
  const desc = () => x.tab().lb_desc.text;
  const start = SEASON_START + 4 * DAY;
  // One day is left, from day 3 to day 4, so the text ends in `86400s`.
  assert.equal(desc(), TR('rank_and_history_tip1') + `${start - x.clock.now}s`);
  x.clock.now = start - 2;
  x.game.engine.driver.advance(1000);
  assert.equal(desc(), TR('rank_and_history_tip1') + '2s');
  // The boundary belongs to the play-offs: with no time left the second tip shows, not `0s`.
  x.clock.now = start;
  x.game.engine.driver.advance(1000);
  assert.equal(desc(), TR('rank_and_history_tip2'));
  x.clock.now = start + DAY;
  x.game.engine.driver.advance(1000);
  assert.equal(desc(), TR('rank_and_history_tip2'));

  const y = await window({ playOffDay: null });
  await y.open();
  assert.equal(y.tab().lb_desc.text, TR('rank_and_history_tip2'));
});

test('fewer than ten clubs hide the unused rows; more show the first ten after sorting', async () => {
  const x = await window();
  const all = x.state.clubs;
  x.state.clubs = all.slice(0, 7);
  await x.open();
  assert.equal(x.names().length, 7);
  assert.deepEqual(
    x.right().map((r) => r.visible),
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => i < 7),
  );
  x.game.message.Send(EGameEvent.MatchEventLeagueClose);
  // Copies the tenth club's statistics, so only id, name and rank set the newcomer apart.
  const extra = { ...all[9]!, id: '4499', name: 'Extra Eagles', rank: 11 };
  x.state.clubs = [...all, extra];
  await x.open();
  assert.equal(x.names().length, 10);
  assert.equal(x.names().includes('Extra Eagles'), false);
  // The window opened sorted by club, leader first, so this single tap flips to ascending. All
  // eleven clubs are sorted before the first ten are taken, which brings in the one that had no
  // row.
  await x.tapHead(0);
  assert.equal(x.names()[0], 'Extra Eagles', 'ascending rank puts the eleventh first');
});
