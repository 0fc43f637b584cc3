// The league window's honour list and history tabs on the headless engine with the shipped layouts,
// the real league model talking to the stand-in game server over loopback HTTP.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../src/engine/core/node';
import type { Button } from '../src/engine/ui/button';
import type { Label } from '../src/engine/ui/label';
import {
  BindTextLookup,
  FormatText,
  UnbindTextLookup,
  type TextLookup,
} from '../src/game/manager/TextLookup';
import {
  EHistoryLeague as L,
  EHistoryLeagueScope,
  EHistoryMatch as M,
  EHistoryProject as P,
  ELeagueEventTab,
  EPlayerSummaryDataType as K,
  MissionSeasonGoal as Goal,
} from '../src/qv/core/BGameEnum';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { MgrLeagueRank, OrderUI, type CLeagueHistorySessionReward } from '../src/qv/data/MgrLeagueRank';
import { CMatchEventLeagueOpenParam } from '../src/qv/data/MgrSchedule';
import type { LeagueWindowGame } from '../src/qv/match_event/LeagueWindowGame';
import { UIEventLeagueMain } from '../src/qv/match_event/UIEventLeagueMain';
import { EPlayerRankTitleType } from '../src/qv/match_event/UIEventLeaguePlayerRankMore';
import { TOP_FOUR_OWN } from '../src/qv/match_event/UIEventLeagueHonorList';
import { ui } from '../src/ui/viewClasses';
import { leagueResponders, type HistorySpec } from '../standin/leagueServer';
import { defaultLeague } from '../standin/scenario/league';
import { makeRig, type Rig } from './support/netRig';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { leagueTabsPort, noLeagueSchedule, type LeagueTabsOptions } from './support/leagueTabsPort';
import { screenGame } from '../src/qv/testing/screenRig';
import { quietLeagueRank } from './support/leagueRankModel';

/**
 * The club these tests play as: it seeds the server state, and its id is the window's own role id.
 * The default table puts it third, which the top-four checks rely on.
 */
const OWN = { id: '4401', name: 'Harbour Hawks', logo: 3 };
const LEAGUE_ID = '0';

// texts show their key and arguments, so a test reads what was asked for
const TEXTS: TextLookup = {
  // With arguments the text becomes the key and its values, so key common_get_money with 300 reads
  // common_get_money(300) and several values are joined by a bar. Without arguments the call goes
  // on to FormatText.
  TextArray: (key, args) => (args.length ? `${key}(${args.join('|')})` : FormatText(key, args)),
};

/**
 * Both lists are shared by the whole module because a single test may build several windows in a
 * loop. Each window adds to them, and the hook below empties them after the test, whether it
 * passed or threw.
 */
let rigs: Rig[] = [];
let closers: (() => void)[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands out the closers, so none runs again after the next
  // test. They run in the order they were added: for each window the text lookup is unbound, then
  // its game destroyed. The servers close after that, once no game is left to send them anything.
  for (const c of closers.splice(0)) c();
  for (const r of rigs) await r.close();
  rigs = [];
});

/**
 * The fields here shape the club, its friends, the name cache and the server state. Values such as
 * goals, multipliers, strict, conditions and paras come from the options this extends, and go
 * through unchanged to the tabs port.
 */
interface Options extends LeagueTabsOptions {
  /**
   * Goes to both the model's club and the window's club, so the two agree; 2 when left out.
   */
  leagueLevel?: number;
  /**
   * Nicknames by club id. An id that is a key here counts as a friend, and its nickname stands in
   * for the club name on the cards and season rows.
   */
  friends?: Record<string, string>;
  /** Club names the base-info cache answers; `hold` keeps its answers until `release`. */
  names?: Record<string, string>;
  hold?: boolean;
  /**
   * Changes the server's league before the first request is answered, for example to drop an award
   * list.
   */
  edit?: (state: ReturnType<typeof defaultLeague>) => void;
}

/**
 * Builds one league window from end to end: a loopback server holding the league state, the real
 * rank model asking it, and the real screen reading that model through a hand-made port. What the
 * screen would open elsewhere is recorded instead, so tests compare the logs. The screen is
 * preloaded but still closed on return; a test calls open first.
 */
async function window(o: Options = {}) {
  installPlayerRecordHost();
  BindTextLookup(TEXTS);
  closers.push(() => UnbindTextLookup(TEXTS));
  const net = await makeRig();
  rigs.push(net);
  const state = defaultLeague(OWN);
  // The edit has to come before the responders answer anything. The same state object is returned
  // to the test, which can change it later and see the result on the next fetch.
  o.edit?.(state);
  for (const [c, r] of leagueResponders(() => state)) net.server.respond(c, r);
  const { game } = screenGame('all');
  closers.push(() => game.Destroy());
  // Name answers waiting for release when hold is set. known stays empty until an answer runs, so
  // GetTeamName gives undefined before that.
  const held: (() => void)[] = [];
  const known: Record<string, string> = {};
  const teamBase = {
    SendGetTeamBaseInfo: (_ids: readonly string[], done?: () => void) => {
      // The names are stored before done is called, so a callback that reads GetTeamName finds
      // them. Without hold the answer comes inside the call itself, before SendGetTeamBaseInfo
      // returns.
      const answer = () => {
        Object.assign(known, o.names ?? {});
        done?.();
      };
      if (o.hold) held.push(answer);
      else answer();
    },
    GetTeamName: (id: string) => known[id],
    GetTeamLogo: () => undefined,
  };
  const level = o.leagueLevel ?? 2;
  const club = { role_id: OWN.id, leagueId: LEAGUE_ID, leagueLevel: level, season_index: 3 };
  // The model's messages are passed on to the game's own message bus, where the screen listens.
  // Without this link a reply would change the model and the window would not hear of it.
  const model = quietLeagueRank(net.net, { Send: (id, ...v) => game.message.Send(id, ...v) }, club, teamBase);
  // The options are spread last, so a test may replace the top level of 5.
  const tabs = leagueTabsPort(() => model, { maxLeagueLevel: 5, ...o });
  const opened: string[] = [];
  const friends = o.friends ?? {};
  // The window's view of the game. The schedule part is spread first so that the entries written
  // out below win over it; anything that asks for league data goes to the real model.
  const port: LeagueWindowGame = {
    ...noLeagueSchedule(),
    honour: tabs.honour,
    history: tabs.history,
    role_id: OWN.id,
    club: { leagueLevel: level, is_gold_league: false, curSessionStartTime: 0 },
    friends: { CheckIsFriend: (id) => id in friends, GetFriendNickname: (id) => friends[id] ?? '' },
    league: {
      CheckPlayerRankIsValid: () => model.CheckPlayerRankIsValid(),
      GetLeagueRankArrayByType: (k, d) => model.GetLeagueRankArrayByType(k, d),
      // LeagueRank is read at the time of the call, not when the port is built, and must be there
      // by then.
      RefreshStandingsNames: (done) => model.LeagueRank!.RefreshLeagueRankBaseInfoList(done),
    },
    FetchLeague: (done) => model.SendGetLeagueRankOnOperate(done),
    CheckIsUnLock: () => true,
    GetServerTime: () => 0,
    GetSessionPlayOffStartDay: () => 14,
    IntervalText: (s) => `${s}s`,
    MessageBoxOk: () => {},
    SetTabClickSound: () => {},
    OpenTeamDetails: (id) => void opened.push(id),
    // Writes the name in full instead of fitting it to a width, so label texts can be compared
    // with whole club names.
    KeepLabelTeamnameWidth: (label, name) => void (label.text = name),
    DrawLogo: () => {},
  };
  const screen = game.ui.AddUI(new UIEventLeagueMain(port));
  screen.Preload();
  game.frames(2);
  // Close and reward messages in the order they came. The handlers are added after the screen is
  // preloaded and before any test opens it.
  const events: [string, unknown][] = [];
  game.message.On(EGameEvent.MatchEventLeagueClose, null, () => void events.push(['close', null]));
  game.message.On(EGameEvent.MatchEventLeagueHistoryRewardOpen, null, (r: unknown) =>
    events.push(['reward', r]),
  );
  // A reply may lead to another request, so one wait is not enough: three rounds each move the
  // engine by 50 and then wait until nothing is in flight or queued. The last step of 100 lets the
  // screen draw what the final reply brought. Tests await this before they read any cell.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      game.engine.driver.advance(50);
      await net.until(() => !net.net.inFlight && net.net.queuedCount === 0, 'the replies');
    }
    game.engine.driver.advance(100);
  };
  // Opens through the message, as the rest of the game would, and not by calling the screen.
  const open = async (tab: number) => {
    game.message.Send(EGameEvent.MatchEventLeagueOpen, new CMatchEventLeagueOpenParam(tab));
    await settle();
  };
  const tap = async (node: Node) => {
    game.engine.input.clickNode(node);
    await settle();
  };
  const honour = () => screen.honor.ui as ui.scene.gamecenter_league_tap03UI;
  /** Scrolls a card into view and taps a part of it. */
  const tapCard = async (index: number, path: string) => {
    // The list must scroll first: shownCells is read by item index, and a card out of view may
    // have no cell to tap.
    honour().list_panel.ScrollToItemVisible(index);
    await tap(find(honour().list_panel.shownCells[index]!, path));
  };
  const history = () => screen.history.ui as ui.scene.gamecenter_league_tap04UI;
  /** The shown cell of a list row. */
  const cell = (index: number) => honour().list_panel.shownCells[index]!;
  // Walks down by child name, one path part at a time. A missing part turns the result to null and
  // the rest of the walk keeps it so, and the assertion then names the full path. The type
  // argument is a plain cast and is not checked.
  const find = <T extends Node>(node: Node, path: string): T => {
    let n: Node | null = node;
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    assert.ok(n, 'no ' + path);
    return n as T;
  };
  // Scope and condition of each command 88 request so far, in order. Condtion is the field's
  // spelling in the message.
  const requests88 = () =>
    net.server.requests
      .filter((q) => q.pathCommand === 88)
      .map((q) => {
        const m = q.message as unknown as { Scope: number; Condtion: string };
        return [m.Scope, m.Condtion] as const;
      });
  // Hidden cells are left out, so the length is the number of rows the player sees.
  const rows = () =>
    history()
      .plst_player.shownCells.filter((c) => c.visible)
      .map((c) => find<Label>(c, 'box_cell/lb_point').text);
  // Takes the whole queue before calling anything. A name request made by one of these callbacks
  // therefore waits for the next release.
  const release = async () => {
    for (const answer of held.splice(0)) answer();
    await settle();
  };
  return {
    game,
    state,
    model,
    screen,
    opened,
    events,
    log: tabs.log,
    open,
    tap,
    tapCard,
    settle,
    honour,
    history,
    cell,
    find,
    requests88,
    rows,
    release,
  };
}

/**
 * Turns a card key into its list position. The finals have two keys but one place in the list, so
 * keys after FVPNull move up by one: key 14 stands at index 13. Keys up to FVPNull keep their
 * number.
 */
const keyIndex = (key: OrderUI) => key - (key > OrderUI.FVPNull ? 1 : 0);

// Rewards are the goal's base times the multiplier of league level 2. Diamonds: 5 × 4 = 20; skill:
// 2 × 6 = 12; money: 100 × 3 = 300, and 1000 × 3 = 3000 for first place. The sixth man's goal is
// zero throughout, so that title carries no reward text.
test('the fourteen cards in order, titles with the reward at the league level', async () => {
  const x = await window({
    goals: {
      [Goal.RVP]: { MoneyBase: 0, DiamondBase: 5, SkillBase: 0 },
      [Goal.BT6]: { MoneyBase: 0, DiamondBase: 0, SkillBase: 0 },
      [Goal.BPG]: { MoneyBase: 100, DiamondBase: 0, SkillBase: 0 },
      [Goal.BDP]: { MoneyBase: 0, DiamondBase: 0, SkillBase: 2 },
      [Goal.RS1]: { MoneyBase: 1000, DiamondBase: 0, SkillBase: 0 },
    },
    multipliers: { 2: { RankingMoney: 3, RankingDiamond: 4, RankingSkill: 6 } },
  });
  await x.open(ELeagueEventTab.LeagueData);
  assert.equal(x.screen.shownTab, ELeagueEventTab.LeagueData);
  // Fourteen keys with 13 left out, since one of the two finals cards is listed at a time.
  assert.deepEqual(x.screen.honor.listedKeys, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14]);
  const title = (key: OrderUI, view: string) => x.find<Label>(x.cell(keyIndex(key)), view + '/lb_title').text;
  assert.equal(title(OrderUI.rsP, 'view_mvp_card'), 'news_league_seasonawards_title3 common_get_diamond(20)');
  assert.equal(title(OrderUI.best6, 'view_mvp_card'), 'challenge135');
  assert.equal(title(OrderUI.bestDP, 'view_mvp_card'), 'League_reward15 common_get_skillmoney(12)');
  // the defensive five pays what the best five pays
  assert.equal(title(OrderUI.bestBF, 'main'), 'news_league_seasonawards_title5 common_get_money(300)');
  assert.equal(title(OrderUI.bestDBF, 'main'), 'mission_rongyubang_1 common_get_money(300)');
  assert.equal(x.find<Label>(x.cell(1), 'box/award1').text, 'common_get_money(3000)');
  // The goals above name a reward for first place but none for second, which leaves this label
  // empty.
  assert.equal(x.find<Label>(x.cell(1), 'box/award2').text, '');
  assert.equal(x.find<Label>(x.cell(0), 'lb_hint').text, 'liansai_shujubang_tishi');
  // the MVP card: holder, three statistics with places
  const mvp = x.find(x.cell(keyIndex(OrderUI.rsP)), 'view_mvp_card');
  // The expected holder comes from the model, so these checks follow the default scenario and not
  // fixed names.
  const holder = x.model.GetLeaguePlayerRankDataByType(K.RegularMVP)[0]!;
  assert.equal(x.find<Label>(mvp, 'lb_name').text, holder.name);
  assert.equal(x.find<Label>(mvp, 'box_1/lb_value').text, holder.upro[0]!.Score);
  assert.equal(x.find<Label>(mvp, 'box_2/lb_rank').text, '2nd');
  assert.equal(x.find(mvp, 'lb_no_people').visible, false);
});

// Without the scorer list the window does not stay on the tab it was asked for: it falls back to
// the standings, and the cards are not filled.
test('before the season has player statistics the list stays empty', async () => {
  const x = await window({ edit: (s) => s.awards.delete(K.TopScorer) });
  await x.open(ELeagueEventTab.LeagueData);
  assert.equal(x.screen.shownTab, ELeagueEventTab.LeagueRank);
  assert.equal(x.honour().list_panel.GetItemCount(), 0);
});

test('cards in the regular season: empty finals, no champion, a five without a centre, names', async () => {
  const x = await window({
    friends: { '4402': 'Old Rivals' },
    // Two kinds of absence are set up. A deleted list means the award does not exist yet: the
    // finals card changes to its empty form and the centre's slot is hidden. An empty list is an
    // award without a holder: its card stays, with the name and figures hidden.
    edit: (s) => {
      s.awards.delete(K.FinalMVP);
      s.awards.delete(K.BestRosterC);
      s.awards.set(K.SixthMan, []);
      s.awards.set(K.TopBlocks, []);
    },
  });
  await x.open(ELeagueEventTab.LeagueData);
  const keys = x.screen.honor.listedKeys;
  // Index 12 is the finals place; the champion follows it at 13 as the last card.
  assert.equal(keys[12], OrderUI.FVPNull);
  const finals = x.cell(12);
  assert.equal(x.find<Label>(finals, 'box_bg/lb_title').text, 'misssion_saijimubiao_2');
  const champion = x.cell(13);
  assert.equal(x.find(champion, 'spt_none').visible, true);
  assert.equal(x.find(champion, 'spt_logo').visible, false);
  assert.equal(x.find(champion, 'lb_name').visible, false);
  const five = x.find(x.cell(keyIndex(OrderUI.bestBF)), 'main');
  assert.deepEqual(
    [0, 1, 2, 3, 4].map((i) => x.find(five, 'view_player' + i).visible),
    [true, true, true, true, false],
  );
  assert.equal(x.find<Label>(five, 'view_player0/lb_pos').text, 'pos1');
  // a list without a holder says so
  const sixth = x.find(x.cell(keyIndex(OrderUI.best6)), 'view_mvp_card');
  assert.equal(x.find(sixth, 'lb_no_people').visible, true);
  assert.equal(x.find(sixth, 'lb_name').visible, false);
  assert.equal(x.find(sixth, 'box_1').visible, false);
  const blocks = x.find(x.cell(keyIndex(OrderUI.KShot)), 'view_score_card');
  assert.equal(x.find<Label>(blocks, 'lb_title').text, 'news_league_seasonawards_title10');
  assert.equal(x.find(blocks, 'box_first_head').visible, false);
  assert.equal(x.find(blocks, 'lb_value').visible, false);
  // top four: places 1 and 2 are other clubs, the own club third
  const top = x.cell(1);
  // Club 4402 leads the table and is a friend here, so its nickname is shown in place of the club
  // name.
  assert.equal(x.find<Label>(top, 'box/name1').text, 'Old Rivals');
  assert.equal(x.find<Label>(top, 'box/name3').text, OWN.name);
  assert.equal(x.find<Label>(top, 'box/name3').color, TOP_FOUR_OWN);
  assert.equal(x.find<Label>(top, 'box/name2').color, '#FFFFFF');
});

test('the finals: MVP without places, the champion under a nickname; fewer than four clubs', async () => {
  const x = await window({
    friends: { '4403': 'Valley Pals' },
    edit: (s) => {
      // A medal of 1 is what makes this club the champion; without one the card shows spt_none, as
      // in the test above.
      for (const c of s.clubs) if (c.id === '4403') c.medal = 1;
    },
  });
  await x.open(ELeagueEventTab.LeagueData);
  const finals = x.find(x.cell(12), 'view_mvp_card');
  assert.equal(x.find(finals, 'box_1/lb_rank').visible, false);
  assert.equal(x.find(finals, 'box_1').visible, true);
  const champion = x.cell(13);
  assert.equal(x.find<Label>(champion, 'lb_name').text, 'Valley Pals');
  assert.equal(x.find(champion, 'spt_none').visible, false);
  await x.tapCard(13, 'spt_logo');
  assert.deepEqual(x.opened, ['4403']);
  const top = x.cell(1);
  assert.deepEqual(
    [1, 2, 3, 4].map((p) => x.find(top, 'box/name' + p).visible),
    [true, true, true, true],
  );
  x.game.message.Send(EGameEvent.MatchEventLeagueClose);
  // The table is cut to three clubs while the window is closed. Opening it again fetches the
  // league anew, so the fourth place disappears.
  x.state.clubs.splice(3);
  await x.open(ELeagueEventTab.LeagueData);
  assert.deepEqual(
    [1, 2, 3, 4].map((p) => x.find(x.cell(1), 'box/award' + p).visible),
    [true, true, true, false],
  );
});

test('taps: the holder, a leader face or its full ranking, a club, the close controls', async () => {
  const x = await window();
  await x.open(ELeagueEventTab.LeagueData);
  const mvp = x.model.GetLeaguePlayerRankDataByType(K.RegularMVP)[0]!;
  await x.tapCard(keyIndex(OrderUI.rsP), 'view_mvp_card');
  assert.deepEqual(x.log.players, [mvp.team_id + '/' + mvp.id]);
  // Each row pairs a leader card with the list it reads and the column its full ranking opens on.
  const leaders: [OrderUI, K, EPlayerRankTitleType][] = [
    [OrderUI.KScore, K.TopScorer, EPlayerRankTitleType.PTS],
    [OrderUI.KAssists, K.TopAssists, EPlayerRankTitleType.AST],
    [OrderUI.KRebounder, K.TopRebounder, EPlayerRankTitleType.REB],
    [OrderUI.KTackles, K.TopSteals, EPlayerRankTitleType.STL],
    [OrderUI.KShot, K.TopBlocks, EPlayerRankTitleType.BLK],
  ];
  for (const [key, kind, column] of leaders) {
    // The logs are emptied in place because the port writes to these same arrays; assigning new
    // ones would leave the test reading arrays nobody fills.
    x.log.players.length = 0;
    x.log.rankings.length = 0;
    // The face lies inside the card, and both react to taps. A tap on the face must open the
    // player alone, while one on the title reaches the card and opens the ranking.
    await x.tapCard(keyIndex(key), 'view_score_card/box_first_head');
    const leader = x.model.GetLeaguePlayerRankDataByType(kind)[0]!;
    assert.deepEqual(x.log.players, [leader.team_id + '/' + leader.id], 'face of ' + key);
    assert.deepEqual(x.log.rankings, [], 'the face does not reach the card ' + key);
    await x.tapCard(keyIndex(key), 'view_score_card/lb_title');
    assert.deepEqual(x.log.rankings, [[kind, column]], 'card ' + key);
  }
  x.log.players.length = 0;
  // The third slot of a five holds the power forward, not the small forward.
  await x.tapCard(keyIndex(OrderUI.bestDBF), 'main/view_player2');
  const pf = x.model.GetLeaguePlayerRankDataByType(K.DefBestRosterPF)[0]!;
  assert.deepEqual(x.log.players, [pf.team_id + '/' + pf.id]);
  await x.tapCard(1, 'box/spt_logo2');
  await x.tapCard(1, 'box/name1');
  // The logo of second place was tapped before the name of first, hence the reversed order.
  assert.deepEqual(x.opened, [x.state.clubs[1]!.id, x.state.clubs[0]!.id]);
  await x.tap(x.honour().rlb_title);
  assert.deepEqual(x.events, [['close', null]]);
  assert.equal(x.screen.IsOpen(), false);
  // Closing also empties the card list, so it has to be filled again on the next opening.
  assert.equal(x.honour().list_panel.GetItemCount(), 0);
  await x.open(ELeagueEventTab.LeagueData);
  await x.tap(x.honour().btn_close);
  assert.equal(x.events.length, 2);
});

const label = (b: Button) => b.label;

test('history defaults by league level, and the league list from parameter 956', async () => {
  // The offered count leaves out the current choice. Own league, five levels and all-time make
  // seven choices, so six are offered; a starting level of 9 lies above the top level 5 and leaves
  // one.
  const cases: [number, number, number, number][] = [
    // league level, parameter 956, league choice, offered leagues
    [1, 1, L.MyLeague, 6],
    [4, 1, L.LeagueLv1 + 3, 6],
    [1, 9, L.MyLeague, 1],
  ];
  for (const [level, from, league, offered] of cases) {
    // A fresh window per case, because the defaults are set from the club's level when the tab
    // opens.
    const x = await window({ leagueLevel: level, showFromLevel: from });
    await x.open(ELeagueEventTab.LeagueHistory);
    const h = x.screen.history;
    assert.deepEqual(h.current, { league, project: P.APTS, match: M.RegularAverage }, 'level ' + level);
    assert.equal(h.offered[0]!.length, offered, 'leagues offered at ' + level + '/' + from);
    assert.equal(h.offered[0]!.includes(league), false);
    assert.equal(
      label(x.history().btn_league),
      league === L.MyLeague ? 'League_history_my_league' : 'LeagueName_4',
    );
    assert.equal(x.history().btn_match.visible, true);
  }
});

test('choosing through the choosers: counterparts, seasons hide the match kind, boxes', async () => {
  const x = await window({ leagueLevel: 1 });
  await x.open(ELeagueEventTab.LeagueHistory);
  const v = x.history();
  const h = x.screen.history;
  await x.tap(v.btn_match);
  assert.equal(v.box_match.visible, true);
  // At most one of these boxes is open: tapping another button closes the first, and tapping the
  // same button again closes its own.
  await x.tap(v.btn_league);
  assert.deepEqual([v.box_match.visible, v.box_league.visible], [false, true]);
  await x.tap(v.btn_league);
  assert.equal(v.box_league.visible, false);
  // the match chooser grows upwards from its button
  assert.equal(v.box_match.y + v.box_match.height, v.btn_match.y - 8);
  // Picks an entry by real taps; which is 0 for league, 1 for project and 2 for match kind. The
  // position in offered is also the row in the list. The current choice is not offered, so picking
  // it again fails the assertion.
  const pick = async (which: 0 | 1 | 2, entry: number) => {
    const box = [v.box_league, v.box_project, v.box_match][which];
    const list = [v.lst_league, v.lst_project, v.lst_match][which];
    await x.tap([v.btn_league, v.btn_project, v.btn_match][which]);
    assert.equal(box.visible, true);
    const i = h.offered[which]!.indexOf(entry);
    assert.ok(i >= 0, 'entry ' + entry + ' offered');
    await x.tap(x.find(list.shownCells[i]!, 'btn'));
    assert.equal(box.visible, false);
  };
  // The steps build on each other, so their order matters. Points per game and total points are
  // counterparts and swap with the match kind. Shooting has no total form and falls back to total
  // points; double-doubles have no average form and fall back to points per game. Seasons are not
  // offered for all-time, so that league choice returns to points per game.
  const steps: [string, 0 | 1 | 2, number, number, boolean][] = [
    ['to a total kind', 2, M.RegularTotal, P.PTS, true],
    ['back to an average kind', 2, M.RegularAverage, P.APTS, true],
    ['the seasons', 1, P.SeasonReward, P.SeasonReward, false],
    ['another league', 0, L.AllHistory, P.APTS, true],
    ['shooting', 1, P.FG, P.FG, true],
    ['shooting to a total kind', 2, M.PlayoffsTotal, P.PTS, true],
    ['double-doubles', 1, P.TwoDoubleTimes, P.TwoDoubleTimes, true],
    ['double-doubles to an average kind', 2, M.PlayoffsAverage, P.APTS, true],
  ];
  for (const [what, which, entry, project, shown] of steps) {
    await pick(which, entry);
    assert.equal(h.current.project, project, what);
    assert.equal(v.btn_match.visible, shown, what);
    assert.equal(v.lb_title.text, project === P.SeasonReward ? 'League_history_awards' : '', what);
  }
  // The league is still all-time here, as no step after the fourth changes it.
  assert.equal(h.offered[1]!.includes(P.SeasonReward), false);
});

/** Sets the first record of an item in a history choice. */
function firstScore(h: HistorySpec | undefined, index: number, item: number, score: number): void {
  // byIndex holds, for each index, pairs of an item and its records; this finds the item's pair
  // and takes the records.
  const entries = h?.byIndex[index]?.find(([t]) => t === item)?.[1];
  // Does nothing when the item or its first record is missing. The cast allows writing to the
  // record in place, so the server sends the new score.
  if (entries?.[0]) (entries[0] as { score: number }).score = score;
}

test('records: one request per league choice, values, the empty text and a row tap', async () => {
  const x = await window({
    leagueLevel: 1,
    edit: (s) => {
      // Scores are held in hundredths: 4526 is 45.26 and shows as 45.3%, and 152000 shows as 1520.
      // Both records sit under index 0, so going from average to total reads the same reply.
      firstScore(s.history.get('3/' + LEAGUE_ID), 0, 8, 4526);
      firstScore(s.history.get('3/' + LEAGUE_ID), 0, 1, 152000);
    },
  });
  await x.open(ELeagueEventTab.LeagueHistory);
  assert.deepEqual(x.requests88(), [[EHistoryLeagueScope.MyLeague, LEAGUE_ID]]);
  const h = x.screen.history;
  assert.equal(x.rows().length, 10);
  // Choose is called directly here; the test above covers the taps.
  h.Choose(1, P.FG);
  await x.settle();
  assert.equal(x.rows()[0], '45.3%');
  h.Choose(2, M.RegularTotal);
  await x.settle();
  assert.equal(h.current.project, P.PTS);
  assert.equal(x.rows()[0], '1520');
  assert.equal(x.requests88().length, 1, 'the same league choice asks nothing more');
  h.Choose(0, L.LeagueLv1);
  await x.settle();
  assert.deepEqual(x.requests88()[1], [EHistoryLeagueScope.OtherLeague, '1']);
  assert.equal(x.rows().length, 10);
  // The same index 0 and item 1 as the second edited record, now for the first level, since total
  // points are still chosen.
  const first = x.model.history!.GetHistoryDataBySelected(L.LeagueLv1, 0, 1)![0]!;
  await x.tap(x.find(x.history().plst_player.shownCells[0]!, 'box_cell'));
  assert.deepEqual(x.log.historyPlayers, [first.team_id + '/' + first.id]);
  // a level the server holds nothing for
  h.Choose(0, L.LeagueLv1 + 2);
  // The third level asks with condition 3. Its reply brings no records, so the list gives way to
  // the text.
  await x.settle();
  assert.deepEqual(x.requests88()[2], [EHistoryLeagueScope.OtherLeague, '3']);
  assert.equal(x.history().plst_player.visible, false);
  assert.equal(x.history().lb_desc.visible, true);
  assert.equal(x.history().lb_desc.text, 'League_history_no_stats');
});

test('season rows: names, the info mark, the champion; filled again once names arrive', async () => {
  // The strict option changes the wording of the labels, and nothing else in this test differs
  // between the two runs.
  for (const strict of [false, true]) {
    const x = await window({
      leagueLevel: 1,
      strict,
      hold: true,
      names: { '4402': 'Northside Renamed' },
      friends: { '4403': 'Valley Pals' },
    });
    await x.open(ELeagueEventTab.LeagueHistory);
    // Lets go of the answers held while opening, so that the release further down concerns those
    // asked for since.
    await x.release();
    x.screen.history.Choose(1, P.SeasonReward);
    await x.settle();
    const v = x.history();
    const cells = () => v.plst_player.shownCells.filter((c) => c.visible);
    const text = (i: number, part: string) => x.find<Label>(cells()[i]!, 'box_cell/' + part).text;
    assert.equal(cells().length, 2, 'filled at once');
    const seasons = x.model.history!.GetSessionRewardData();
    assert.equal(text(0, 'lb_rank'), (strict ? '赛季' : 'S') + seasons[0]!.SessionIndex);
    assert.equal(
      text(0, 'lb_name'),
      (strict ? '总决赛最有价值球员 :' : 'FMVP :') + seasons[0]!.FinalMVPPlayer!.box_score_player.name,
    );
    // newest first: season 11 won by a friend's club, season 10 by one renamed since
    assert.equal(text(0, 'lb_teamname'), 'Valley Pals');
    // Until the names are answered the row shows the club name kept with the season; the release
    // then fills it again without another choice.
    assert.equal(text(1, 'lb_teamname'), 'Northside Comets');
    await x.release();
    assert.equal(text(1, 'lb_teamname'), 'Northside Renamed');
    await x.tap(x.find(cells()[0]!, 'box_cell/spt_info'));
    assert.equal(x.opened.length, 0, 'the info mark does not reach the row');
    const reward = x.events.find((e) => e[0] === 'reward')?.[1] as CLeagueHistorySessionReward;
    // Strict equality on objects: the message must carry the model's own season record, not a
    // copy.
    assert.equal(reward, seasons[0]);
    assert.deepEqual(reward.share_param, {});
    await x.tap(x.find(cells()[0]!, 'box_cell'));
    assert.deepEqual(x.opened, [seasons[0]!.ChampionRoleId]);
  }
});

test('the condition line: average kinds from shooting to blocks, with a matching para row', async () => {
  // Keyed by project: 10 is points per game and 8 is shooting. Shooting's condition of 0 means no
  // line is shown for it.
  const conditions = { 10: { Key: 'k_apts', Condition: 2 }, 8: { Key: 'k_fg', Condition: 0 } };
  // One row for each kind of choice, told apart by its Para. Levels below the top match 20 and the
  // top level 30, all-time matches 50, and the own league in the play-offs 40. The own league in
  // the regular season has no row, which gives the case without a line.
  const paras = [
    { ConditionId: 10, PlayerType: 2, GameType: 1, LeagueType: 2, Para: 20 },
    { ConditionId: 10, PlayerType: 2, GameType: 1, LeagueType: 1, Para: 30 },
    { ConditionId: 10, PlayerType: 3, GameType: 2, LeagueType: 3, Para: 40 },
    { ConditionId: 10, PlayerType: 1, GameType: 1, LeagueType: 3, Para: 50 },
  ];
  const x = await window({ leagueLevel: 2, conditions, paras });
  await x.open(ELeagueEventTab.LeagueHistory);
  const line = x.history().lb_condition;
  const h = x.screen.history;
  const cases: [string, () => void, string | null][] = [
    ['level 2 of 5, regular average', () => {}, 'league_history_tip_titleleague_history_tip2(20)'],
    ['the top level', () => h.Choose(0, L.LeagueLv1 + 4), 'league_history_tip_titleleague_history_tip2(30)'],
    ['all-time', () => h.Choose(0, L.AllHistory), 'league_history_tip_titleleague_history_tip2(50)'],
    [
      'the own league in the play-offs',
      () => (h.Choose(0, L.MyLeague), h.Choose(2, M.PlayoffsAverage)),
      'league_history_tip_titleleague_history_tip2(40)',
    ],
    ['no para row', () => h.Choose(2, M.RegularAverage), null],
    ['a condition of 0', () => h.Choose(1, P.FG), null],
    ['a total kind', () => (h.Choose(0, L.LeagueLv1 + 1), h.Choose(2, M.RegularTotal)), null],
  ];
  // All cases run on one window, each starting from the choices the one before it left.
  for (const [what, step, want] of cases) {
    step();
    await x.settle();
    assert.equal(line.visible, want !== null, what);
    if (want !== null) assert.equal(line.text, want, what);
  }
  assert.equal(h.current.project, P.PTS);
  assert.equal(x.history().lb_title.text, '');
  // No settle follows: title and button text change within the call itself.
  h.Choose(2, M.RegularAverage);
  assert.equal(x.history().lb_title.text, 'k_apts');
  assert.equal(x.history().btn_project.label, 'k_apts');
});

test('closing clears the choices; a stack return keeps them', async () => {
  const x = await window({ leagueLevel: 1 });
  await x.open(ELeagueEventTab.LeagueHistory);
  x.screen.history.Choose(2, M.RegularTotal);
  // Coming back from the stack with the same parameter must keep the total kind, whereas the close
  // below resets it to the regular average.
  x.screen.OpenFromStack(x.screen.param);
  await x.settle();
  assert.equal(x.screen.history.current.match, M.RegularTotal);
  x.game.message.Send(EGameEvent.MatchEventLeagueClose);
  await x.open(ELeagueEventTab.LeagueHistory);
  assert.equal(x.screen.history.current.match, M.RegularAverage);
});
