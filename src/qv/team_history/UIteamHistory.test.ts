// The history window, the transfer history and the season champions on the headless engine with
// their shipped layouts; the history requests are answered at once by the stand-in's responders.
import { formerPlayer } from '../../../standin/formerPlayers';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { BindTextLookup, UnbindTextLookup, type TextLookup } from '../../game/manager/TextLookup';
import { UIController } from '../../game/UIController';
import type { C2SMessage } from '../../proto/gen/headers';
import { C2SHallOfFameSort, catalogue, type PlayerSort, type S2CMessage } from '../../proto/msgprotoclass_qv';
import { NewObjN64 } from '../core/BCommon';
import { type ui } from '../../ui/viewClasses';
import {
  defaultHistory,
  historyResponders,
  type ClubHistorySpec,
  type StandinHistory,
} from '../../../standin/historyServer';
import type { RecordedRequest } from '../../../standin/gameServer';
import { EFamePlayerType, TeamHistoryTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EQuest } from '../data/MgrTask';
import { CTeamHistory, MgrTeamHistory, type Cup } from '../data/MgrTeamHistory';
import type { GameRequestSender } from '../core/ModelPorts';
import type { TeamHistoryGame } from './TeamHistoryGame';
import { UIteamHistory } from './UIteamHistory';
import { BoardHeight } from './UIteamHistoryData';
import { GOLD_LEVEL_TINT, LEVEL_TINT } from './UITeamHistoryOverview';
import { BUY_COLOR, SALE_COLOR, UITransferHistory } from './UITransferHistory';
import { UITeamSeasonChamCon } from './UITeamSeasonChampionship';
import { UIHallDelete } from './UIHallDelete';
import { RemainingJoinTime, UIHallOfFameCanditate } from './UIHallOfFameCanditate';
import { EFameFilter, FaceBoxSize } from './UITeamHistoryHallOfFame';
import { screenGame } from '../testing/screenRig';
import { testCore } from '../testing/coreContext';
import { closersAfterEach } from '../testing/closersAfterEach';

/** The stand-in's former players: the hall's legends A to E and the play-off champions from the third on. */
const legend = (letter: string) => formerPlayer(letter.charCodeAt(0) - 65).name;
/**
 * Counts from the first trophy winner, so champion(1) and champion(2) would be legends C and D.
 * The tests start at champion(3), which is formerPlayer(5), the one right after legend('E') at
 * index 4.
 */
const champion = (n: number) => formerPlayer(n + 2).name;

const OWN = '4401';
/**
 * Server time in seconds. Retirement times in the candidate tests are written as offsets from it,
 * so changing it does not move the window edges they check.
 */
const NOW = 1_700_000_000;
const RIVAL = { id: '5501', name: 'Bayside Pilots' };

/**
 * Each rig pushes its teardown here, so a test that builds three or four rigs queues one teardown
 * for each of them.
 */
const closers = closersAfterEach();

/** A stand-in player window on the stack: it closes when its close button sends the hall event. */
class PlayerWindowStandIn extends UIController {
  readonly name = 'UITeamPlayers';
  Initialize(): void {
    // Closing on this event makes the window stack bring back the window below, and the first test
    // relies on that to see the history window return at the hall.
    this.On(EGameEvent.TeamHistoryHallOpenRem, () => this.Close());
  }
}

/**
 * A field left out keeps the rig's default, so a test names just what differs from the standard
 * history.
 */
interface RigOptions {
  strict?: boolean;
  /**
   * Gets the own club's record after the defaults are filled in and before any request is
   * answered, so it may edit the record in place.
   */
  club?: (c: ClubHistorySpec) => void;
  state?: (s: StandinHistory) => void;
  /** Club ids of the market lookup (93); a player it does not know counts as "0". */
  currentClubs?: Record<string, string>;
  /** The club looking at the history; the own club by default. */
  viewer?: string;
  /** The order request fails. */
  sortFails?: boolean;
  /** The removal dialog's random source, one draw per digit. */
  randoms?: number[];
  /** Own squad players on the market. */
  inSell?: string[];
  /** The own squad's shown players. */
  shown?: string[];
}

/**
 * Gives the responder for 233 the message form of an order: the position in the list becomes the
 * order field, counted from 0, and removed ids travel separately. For ['8802', '8801'] the first
 * gets order 0 and the second order 1.
 */
function sortRequest(order: readonly string[], removed: readonly string[]): C2SHallOfFameSort {
  const r = new C2SHallOfFameSort();
  order.forEach((id, i) =>
    r.addPlayerSort(Object.assign(catalogue.create<PlayerSort>('PlayerSort'), { id, order: i })),
  );
  for (const id of removed) r.addObjN64(NewObjN64(id));
  return r;
}

/**
 * Builds one complete game for a test: the engine, the history data with its responders, the real
 * model, a port that records calls, and the windows. A test changes the data through the options
 * and afterwards reads the recorded arrays. Construction order matters, because the windows take
 * the port and the port uses the model and the responders.
 */
function rig(o: RigOptions = {}) {
  const { game } = screenGame('all');
  // Texts come back as their key, with arguments after a colon and joined by a bar. An expected
  // 'Hall_of_fame_tip_1:5|10' therefore means that key with the arguments 5 and 10.
  const lookup: TextLookup = { TextArray: (k, a) => (a.length ? `${k}:${a.join('|')}` : k) };
  BindTextLookup(lookup);
  // Registered before the rest is built, so a rig that throws halfway still unbinds its texts and
  // destroys its game.
  closers.push(() => {
    UnbindTextLookup(lookup);
    game.Destroy();
  });
  const state = defaultHistory(
    {
      id: OWN,
      name: 'Harbour Hawks',
      leagueId: '301',
      season: 12,
      now: NOW,
      eligible: [
        ['440113', 'Current One'],
        ['440114', 'Current Two'],
      ],
    },
    RIVAL,
  );
  // The test's changes go in after the defaults and before the windows exist, so the first fetch
  // already sees them.
  o.club?.(state.clubs.get(OWN)!);
  o.state?.(state);
  const clubNames = new Map([
    [OWN, 'Harbour Hawks'],
    [RIVAL.id, RIVAL.name],
  ]);
  // Keyed by command number. The responders get the state through a function, so a test can still
  // change x.state later and the next request answers with the change.
  const responders = new Map(
    historyResponders(
      () => state,
      (id) => clubNames.get(id),
    ),
  );
  const sent: number[] = [];
  // answered at once, as the stand-in game server would
  const net: GameRequestSender = {
    // The answer comes inside the call itself, so a caller's success code has run by the time
    // SendHttpEx returns. A command without a responder, an empty reply or a state code other than
    // 1 is recorded in sent but calls nothing back.
    SendHttpEx: (cmd, data: C2SMessage, _cls, success) => {
      sent.push(cmd);
      const reply = responders.get(cmd)?.({
        message: data,
      } as unknown as RecordedRequest) as S2CMessage | null;
      if (reply && reply.State.Code === 1) success?.(reply as never);
    },
    DefaultErrorFun: () => {},
  };
  const model = new MgrTeamHistory({
    ...testCore({ mgr_role_info: { role_id: OWN, season_index: 12 } }),
    net,
    bus: game.message,
    GetParamVal: (id) => (id === 1208 ? 5 : 0),
    Text: (key, ...a) => (a.length ? `${key}:${a.join('|')}` : key),
    FormatNumber: (n) => String(n),
    GetDisplayTeamName: (name) => name,
    GetPlayerDisplayName: (name) => name,
    AchievementIcon: (type) => `icon${type}.png`,
    ShowServerFault: () => {},
  });
  // The port writes toasts, boxes and opened player windows here as text in call order, so one
  // comparison checks what happened and that nothing else did.
  const log: string[] = [];
  const logos: number[] = [];
  // Each order the hall submits, including one that the sortFails option then leaves unanswered.
  const sorts: { order: string[]; removed: string[] }[] = [];
  const tints: number[][] = [];
  let playerWindowOpen = false;
  let serverNow = NOW;
  const confirms: { text: string; ok: () => void }[] = [];
  const tips: Record<string, unknown>[] = [];
  const port: TeamHistoryGame = {
    is_cn_strict: !!o.strict,
    role_id: o.viewer ?? OWN,
    role_logo: 7,
    DrawLogo: (value) => void logos.push(value),
    friends: { CheckIsFriend: (id) => id === RIVAL.id, GetFriendNickname: () => 'My Rival' },
    GetLeagueLevelShow: (level) => 'L' + level,
    Tint: (_target, r, g, b) => void tints.push([r, g, b]),
    FormatNumber: (n) => String(n),
    FitPlayerName: (label, name) => void (label.text = name),
    PositionText: (position) => 'P' + position,
    DrawHead: () => {},
    Toast: (text) => void log.push('Toast ' + text),
    MessageBoxOk: (_title, text) => void log.push('Box ' + text),
    IsPlayerWindowOpen: () => playerWindowOpen,
    LeagueRankOpenPlayerDetail: (club, player) => void log.push(`Player ${club} ${player}`),
    SafeOpenOnePlayerDetail: (club, player) => void log.push(`SafePlayer ${club} ${player}`),
    // The answer '0' stands for a player without a current club; the champions test expects the
    // retired toast for it.
    SendGetCurTeam: (player, done) => done(o.currentClubs?.[player] ?? '0'),
    // Logs the tab just when one is passed, so an expected line without it also checks that the
    // caller gave no tab. The callback runs at once, as if the details had arrived.
    SendOpenFameInfo: (club, player, type, done, tab) => {
      log.push(`Fame ${club} ${player} ${type}` + (tab === undefined ? '' : ` tab ${tab}`));
      done?.();
    },
    // Read afresh on each call. This clock stands still while the engine's driver advances, so
    // settling after a click uses up no joining time; setNow is what moves it.
    GetServerTime: () => serverNow,
    GetParamVal: (id) => (id === 962 ? 1 : 0),
    IntervalText: (seconds) => 'T' + seconds,
    IsInSell: (id) => !!o.inSell?.includes(id),
    // A fresh array each time, so a caller that changes it cannot alter the test's option.
    GetShowPlayerIdList: () => [...(o.shown ?? [])],
    SafeOpenManyPlayerDetail: (club, ids, index) => void log.push(`Many ${club} ${ids.join(',')} ${index}`),
    MessageBoxOkCancel: (_title, text, ok) => void confirms.push({ text, ok }),
    // Goes through the real model and its net, so the join and the fetch after it show up in sent.
    SendJoinHallOfFame: (history, playerId, done) => model.SendJoinHallOfFame(history, playerId, done),
    SendHallOfFameSort: (order, removed, done) => {
      // Copies, because the hall may go on changing its lists after the call. The entry is made
      // before the failure check, so a failed submission is recorded too.
      sorts.push({ order: [...order], removed: [...removed] });
      // Leaves done uncalled, which is how the hall sees a failed request.
      if (o.sortFails) return;
      state.sorts.push({ order: [...order], removed: [...removed] });
      // Calls the responder directly instead of going through net, so 233 does not appear in sent.
      // The responder updates the state, and done runs after that, so a fetch made from done reads
      // the new order.
      const s = responders.get(233)!({ message: sortRequest(order, removed) } as unknown as RecordedRequest);
      if (s) done();
    },
  };
  const win = game.ui.AddUI(new UIteamHistory(port));
  const transfers = game.ui.AddUI(new UITransferHistory(port));
  const champions = game.ui.AddUI(new UITeamSeasonChamCon(port));
  const playerWindow = game.ui.AddUI(new PlayerWindowStandIn());
  // A copy that is used up from the front. Once it is empty each draw is 0, so a dialog opened a
  // second time in the same rig does not repeat the first code.
  const randoms = [...(o.randoms ?? [0.1, 0.2, 0.3, 0.4])];
  const hallDelete = game.ui.AddUI(
    new UIHallDelete({ Random: () => randoms.shift() ?? 0, Toast: (text) => void log.push('Toast ' + text) }),
  );
  hallDelete.Preload();
  const candidates = game.ui.AddUI(new UIHallOfFameCanditate(port));
  candidates.Preload();
  game.message.On(EGameEvent.CommonTipsOpen, null, (tip: Record<string, unknown>) => void tips.push(tip));
  for (const c of [win, transfers, champions]) c.Preload();
  game.frames(2);
  // Just the events listed below are recorded, with the first argument appended when it is a
  // number. Objects such as the cup are left out, which keeps the expected strings short.
  const events: string[] = [];
  for (const name of [
    'ClientTaskFinish',
    'TeamSeasonChamOpen',
    'TeamHistoryTabSelected3Gui',
    'TransferHistoryOpen',
  ] as const)
    game.message.On(EGameEvent[name], null, (...v: unknown[]) =>
      events.push(`${name}${v.length && typeof v[0] === 'number' ? ' ' + v[0] : ''}`),
    );
  // One second of engine time, meant to let window changes and animations finish before a test
  // looks at the nodes.
  const settle = () => game.engine.driver.advance(1000);
  // Fetches first and opens second: the request is answered inside the call, so the window
  // receives a filled history. The history is the own club's even when the viewer option names
  // another club, which is how a test looks at a foreign club. The returned object is the one the
  // window works on.
  const open = () => {
    const history = new CTeamHistory();
    history.SendGetTeamHistoryInfo(OWN);
    game.message.Send(EGameEvent.TeamHistoryOpen, null, history);
    settle();
    return history;
  };
  // This and the getters below are functions so that the scene's nodes are read when a test needs
  // them, not while the rig is still being put together.
  const frame = () => win.frame.ui as ui.scene.teamoverview_historyUI;
  const ov = () => win.overview.ui as ui.scene.teamoverview_history_tap01UI;
  const data = () => win.data.ui as ui.scene.teamoverview_history_tap02UI;
  const tr = () => transfers.scene.ui as ui.scene.teamoverview_history_transferUI;
  const click = (n: Node) => {
    game.engine.input.clickNode(n as never);
    settle();
  };
  // The array follows the order of TeamHistoryTab, so the index can be compared with the enum. It
  // is -1 when no tab is visible, and the first one wins if two were visible.
  const shownTab = () => [win.overview, win.data, win.hall].findIndex((s) => s.ui?.visible === true);
  return {
    game,
    state,
    win,
    transfers,
    champions,
    playerWindow,
    open,
    frame,
    ov,
    data,
    tr,
    click,
    settle,
    events,
    log,
    tints,
    sent,
    shownTab,
    setPlayerWindow: (on: boolean) => (playerWindowOpen = on),
    logos,
    sorts,
    hallDelete,
    candidates,
    setNow: (at: number) => (serverNow = at),
    confirms,
    tips,
  };
}

/**
 * Walks a slash-separated path by node name and throws with that path, so a renamed layout node
 * fails with a readable message and not with a null access later on.
 */
const child = <T extends Node>(n: Node, path: string): T => {
  let at: Node | null = n;
  for (const p of path.split('/')) at = at?.getChildByName(p) ?? null;
  if (!at) throw new Error('no ' + path);
  return at as T;
};
/**
 * Finds the cells by their names item0, item1 and so on up to the list's own count. A cell missing
 * from that run throws through child. The lists used here hold their cells directly, so they are
 * passed for both arguments.
 */
const cells = (list: { GetItemCount(): number }, parent: Node) =>
  Array.from({ length: list.GetItemCount() }, (_, i) => child<Node>(parent, 'item' + i));

test('window: every opening at the overview with the mission; the player window returns it to the hall', () => {
  const x = rig();
  x.open();
  assert.equal(x.shownTab(), TeamHistoryTab.Overview);
  // The whole log is compared: opening reports the mission once and sends none of the other
  // recorded events.
  assert.deepEqual(x.events, ['ClientTaskFinish ' + EQuest.OpenTeamHistory]);
  assert.equal(x.frame().img_top.visible, true);

  x.click(x.frame().switch_tab.items[2]!);
  assert.equal(x.shownTab(), TeamHistoryTab.HallOfFame);
  assert.equal(x.frame().img_top.visible, false);
  assert.ok(x.events.includes('TeamHistoryTabSelected3Gui'));
  x.click(x.frame().switch_tab.items[1]!);
  assert.equal(x.shownTab(), TeamHistoryTab.DataRecord);
  assert.equal(x.frame().img_top.visible, false);

  // the player window covers the window; its close sends the hall event, whose send reopens the window
  x.events.length = 0;
  // Opening a window above this one closes it for the time being, as the next check shows; the
  // stack reopens it later.
  x.playerWindow.Open();
  x.settle();
  assert.equal(x.win.IsOpen(), false);
  x.game.message.Send(EGameEvent.TeamHistoryHallOpenRem);
  x.settle();
  assert.equal(x.win.IsOpen(), true);
  assert.equal(x.frame().switch_tab.selectedIndex, TeamHistoryTab.HallOfFame);
  assert.equal(x.shownTab(), TeamHistoryTab.HallOfFame);
  // The mission is reported again on this reopening. The exact list also shows that arriving at
  // the hall this way does not send TeamHistoryTabSelected3Gui, unlike the tap on the tab above.
  assert.deepEqual(x.events, ['ClientTaskFinish ' + EQuest.OpenTeamHistory]);

  // a plain reopening by the stack comes back at the overview
  x.playerWindow.Open();
  x.settle();
  // Closes directly, without the hall event. That event is the one difference from the case above,
  // and it decides between the hall and the overview.
  x.playerWindow.Close();
  x.settle();
  assert.equal(x.shownTab(), TeamHistoryTab.Overview);
});

test('overview: trophies, touches, tints, season labels and the transfer rows', () => {
  const x = rig({
    club: (c) => {
      // Leaves the sale and drops the purchase, so one transfer row has to show its empty form
      // next to a filled one.
      c.biggest = c.biggest.filter((b) => b.type === 2);
      // Added at the end of the trophies although season 16 is the second newest, so the expected
      // order below fails if the list is not sorted by season. Its link of 0 gives a play-off
      // trophy that must not react to a touch.
      c.trophies.push({ type: 8, season: 16, leagueId: '301', leagueLevel: 4, link: 0 });
    },
  });
  x.open();
  const v = x.ov();
  assert.equal(v.box_cup.visible, true);
  assert.equal(v.box5.visible, false);
  assert.equal(v.box2_lb1_1.text, 'Team_history_win_percentage_regular:66.67');
  assert.equal(v.box3_lb1_2.text, '[ffb601]LeagueName_2[-] Team_overview_rank_nation_top:3');
  const list = cells(v.cup_list, v.cup_list);
  const history = x.win.history!;
  const cups = history.overview.cups;
  assert.deepEqual(
    cups.map((c: Cup) => [c.seasonIndex, c.type]),
    [
      [18, 7],
      [16, 8],
      [11, 7],
      [11, 9],
      [10, 5],
    ],
  );
  assert.deepEqual(
    list.map((cell) => child<Label>(cell, 'season').text),
    ['S18', 'S16', 'S11', 'S11', 'S10'],
  );
  // The trophies of type 7 and 8 show a level box; those of type 9 and 5 do not.
  assert.deepEqual(
    list.map((cell) => child<Node>(cell, 'level_box').visible),
    [true, true, true, false, false],
  );
  // One tint for each visible level box, in list order: seasons 18 and 16 get the plain colour and
  // season 11 the gold one.
  assert.deepEqual(x.tints.slice(0, 3), [[...LEVEL_TINT], [...LEVEL_TINT], [...GOLD_LEVEL_TINT]]);
  // a play-off trophy with link 1 opens its champions; without the link and a national cup, nothing
  for (const i of [1, 3, 2]) x.click(child(list[i]!, 'cup'));
  // Three cells were touched and one event is left: cell 1 has no link, cell 3 is of type 9, and
  // cell 2 is the season 11 trophy that opens. The opening cell is touched last, since the
  // champions window then comes up over the list.
  assert.deepEqual(
    x.events.filter((e) => e.startsWith('TeamSeason')),
    ['TeamSeasonChamOpen'],
  );
  assert.equal(x.champions.IsOpen(), true);
  // no purchase: the no-stats text, no amount, no coin; the sale with the reason text
  assert.equal(v.box4_lb2_1.text, 'Player_history_no_stats');
  assert.deepEqual([v.box4_lb2_2.text, v.box4_sprite1_1.visible], ['', false]);
  assert.equal(v.box4_lb4_1.text, 'Team_history_team_transfer_out1:free_player1|Otis Reed');
  assert.equal(v.box4_sprite2_1.visible, true);
});

test('overview: a club without trophies shows the empty box; the strict mode says 赛季', () => {
  // An empty array, so the overview must swap the trophy box for the empty box.
  const empty = rig({ club: (c) => (c.trophies = []) });
  empty.open();
  assert.deepEqual([empty.ov().box_cup.visible, empty.ov().box5.visible], [false, true]);

  const strict = rig({ strict: true });
  strict.open();
  const v = strict.ov();
  assert.equal(child<Label>(child(v.cup_list, 'item0'), 'season').text, '赛季18');
  // the purchase from a friend's club reads its nickname
  assert.equal(v.box4_lb2_1.text, 'Team_history_team_transfer_in1:My Rival|Milo Grant');
});

test('records: folded boards, the arrow, one board open at a time, heights, the single-game cell', () => {
  // the five leaders a board can show, best first
  const leaders: ClubHistorySpec['records'][number][1] = [
    ['1', 'A', 9],
    ['2', 'B', 8],
    ['3', 'C', 7],
    ['4', 'D', 6],
    ['5', 'E', 5],
  ];
  const x = rig({
    club: (c) => {
      // Each entry is a record type with its leaders. Types 1 to 4 cover three rows that just fit
      // a folded board, four and five rows that do not, and no rows at all. Types 8 to 11 are four
      // single-game records, one short of what the combined cell needs.
      c.records = [
        [1, leaders.slice(0, 3)],
        [2, leaders.slice(0, 4)],
        [3, leaders.slice(0, 5)],
        [4, []],
        [8, [['1', 'A', 40]]],
        [9, [['2', 'B', 20]]],
        [10, [['3', 'C', 15]]],
        [11, [['4', 'D', 6]]],
      ];
    },
  });
  x.open();
  x.click(x.frame().switch_tab.items[1]!);
  const v = x.data();
  // Queried again after each touch, so the checks read the cells as they are after the boards have
  // been laid out anew.
  const list = () => cells(v.listPanel, v.listPanel);
  const rows = (cell: Node) => {
    const inner = child<Node & { GetItemCount(): number }>(cell, 'lst_info');
    return cells(inner, inner).map((r) => child<Label>(r, 'lb_title').text);
  };
  const arrow = (cell: Node) => child<Node>(cell, 'btn_transfer');
  let [one, two, three, empty, single] = list();
  assert.deepEqual(rows(one!), ['A', 'B', 'C']);
  // Three rows fit the folded board, so there is nothing to unfold and no arrow. Four rows, in the
  // next board, bring it up.
  assert.equal(arrow(one!).visible, false);
  assert.deepEqual(rows(two!), ['A', 'B', 'C']);
  assert.deepEqual([arrow(two!).visible, arrow(two!).rotation], [true, 0]);
  // A folded board shows three rows: 103 for the first and 42 for each further one, so 103 + 84 =
  // 187.
  assert.equal(child<Node>(two!, 'img_bg').height, 103 + 42 * 2);
  assert.equal(child<Label>(empty!, 'lb1_1').text, 'Player_history_no_stats');
  // four holders of single-game records: the cell stays unfilled
  assert.equal(child<Label>(single!, 'lb1_1').text, '');

  x.click(child(two!, 'btn_details'));
  [one, two, three] = list();
  assert.deepEqual(rows(two!), ['A', 'B', 'C', 'D']);
  assert.equal(arrow(two!).rotation, 180);
  assert.equal(child<Node>(two!, 'img_bg').height, BoardHeight(4));
  // The cell is 10 higher than its background, which leaves the gap to the next board.
  assert.equal(two!.height, BoardHeight(4) + 10);
  assert.ok(three!.y >= two!.y + two!.height, 'the next board moves below the open one');
  x.click(child(three!, 'btn_details'));
  [one, two, three] = list();
  // Opening the third board folds the second back to three rows, so at most one of them is long at
  // a time.
  assert.deepEqual([rows(two!).length, rows(three!).length], [3, 5]);
  x.click(child(three!, 'btn_details'));
  assert.equal(rows(list()[2]!).length, 3);
  assert.equal(BoardHeight(1), 103);
  // No rows take the height of one, since the empty board still needs room for its no-stats text.
  assert.equal(BoardHeight(0), 103);
});

test('records: five single-game holders fill the cell with their titles', () => {
  const x = rig();
  x.open();
  // The records tab is read without being touched first, so its list has to be filled already
  // while the window still shows the overview.
  const v = x.data();
  const single = cells(v.listPanel, v.listPanel).at(-1)!;
  // The title key and the holder's name share one label with nothing between them.
  assert.equal(child<Label>(single, 'lb1_1').text, 'Team_history_stats_highest_score' + legend('A'));
  assert.equal(child<Label>(single, 'lb5_2').text, '8');
});

test('transfers: none gives a toast; seasons, colours, the scroll of an opened season, the return point', () => {
  const none = rig({ state: (s) => s.transfers.clear() });
  none.open();
  none.click(none.ov().btn_transfer);
  assert.deepEqual(none.log, ['Toast Team_history_1']);
  assert.equal(none.transfers.IsOpen(), false);

  const x = rig({
    state: (s) => {
      const log = s.transfers.get(OWN)!;
      // Three copies of the first transfer under new ids and seasons make five seasons, enough
      // titles for the list to scroll. The new entries go to the end, so log[0] stays the same
      // source throughout.
      for (const season of [8, 9, 10]) log.push({ ...log[0]!, id: 'x' + season, season });
    },
  });
  x.open();
  x.click(x.ov().btn_transfer);
  assert.equal(x.transfers.IsOpen(), true);
  const v = x.tr();
  // Season titles and transfer rows share one list, so the titles are picked out by the label that
  // just they have.
  const seasonRows = () =>
    cells(v.lst_transfer, v.lst_transfer)
      .map((c) => c.getChildByName('rlb_season') as Label | null)
      .filter((l): l is Label => !!l)
      .map((l) => l.text);
  assert.deepEqual(seasonRows(), ['[b]S12', '[b]S11', '[b]S10', '[b]S9', '[b]S8']);
  // the fourth title opened: three titles above it go out of sight
  v.lst_transfer.height = 300;
  x.click(child(v.lst_transfer, 'item3'));
  x.settle();
  // Each title is 73 high plus the list's spacing. Opening index 3 scrolls by three such steps,
  // which puts that title at the top edge.
  assert.equal(v.lst_transfer.getScrollValue(), (v.lst_transfer.space + 73) * 3);
  // Back to the full height and the top, so that the next opening starts from an unscrolled list.
  v.lst_transfer.height = 1472;
  v.lst_transfer.ScrollToValue(0);
  x.click(child(v.lst_transfer, 'item0'));
  x.settle();
  assert.equal(v.lst_transfer.getScrollValue(), 0, 'the first title stays at the top');
  const all = cells(v.lst_transfer, v.lst_transfer);
  const numbers = all.map((c) => c.getChildByName('number') as Label | null).filter((l): l is Label => !!l);
  const types = all.map((c) => c.getChildByName('lb_type') as Label | null).filter((l): l is Label => !!l);
  // Two headings, one for purchases and one for sales, belong to season 12. Season 9 was opened
  // before and holds a transfer of its own, so its absence shows that opening one season folds the
  // other.
  assert.deepEqual(
    types.map((l) => l.text),
    ['Team_history_bought', 'player_details_contract_button_sell'],
  );
  // Purchases come before sales, and each group runs from the highest amount down: 700000 to
  // 400000, then 450000 and 300000.
  assert.deepEqual(
    numbers.map((l) => [l.text, l.color]),
    [
      ['700000', BUY_COLOR],
      ['550000', BUY_COLOR],
      ['400000', BUY_COLOR],
      ['450000', SALE_COLOR],
      ['300000', SALE_COLOR],
    ],
  );
  const sale = all.find((c) => (c.getChildByName('number') as Label | null)?.text === '300000')!;
  assert.equal(child<Label>(sale, 'team_name').text, 'free_player3');
  assert.equal(child<Node>(sale, 'from_to').rotation, 0);
  const buy = all.find((c) => (c.getChildByName('number') as Label | null)?.text === '700000')!;
  assert.equal(child<Label>(buy, 'team_name').text, 'My Rival');
  // The same arrow image serves both directions: unturned for a sale, turned by 180 for a
  // purchase.
  assert.equal(child<Node>(buy, 'from_to').rotation, 180);

  // with the player window already open: the box, no return point
  x.setPlayerWindow(true);
  x.click(child(buy, 'btn_player'));
  assert.equal(x.log.at(-1), 'Box 您已经打开了一个球员详情页面，请关闭后再打开新的球员详情页面。');
  // A return point is kept only for a player window that really opens. One left behind by the
  // refused touch would later restore a position nobody left from.
  assert.equal(x.transfers.scene.returns.length, 0);
  x.setPlayerWindow(false);
  v.lst_transfer.ScrollToValue(120);
  // Read back instead of assuming 120, because the list may limit the value; the later comparison
  // needs the real position.
  const scroll = v.lst_transfer.getScrollValue();
  assert.ok(scroll > 0);
  x.click(child(buy, 'btn_player'));
  assert.equal(x.log.at(-1), `Player ${RIVAL.id} 8903`);
  // the player window covers the screen and closes again
  x.playerWindow.Open();
  x.settle();
  x.playerWindow.Close();
  x.settle();
  assert.equal(x.transfers.IsOpen(), true);
  // Coming back restores the opened season 12 and the scroll position, and uses up the return
  // point, so a later plain opening does not jump there.
  assert.equal(x.transfers.scene.open, 12);
  assert.equal(v.lst_transfer.getScrollValue(), scroll);
  assert.equal(x.transfers.scene.returns.length, 0);
});

test('champions: starters first, the hall players through the hall, the others retired', () => {
  // Gives one champion a present club. The others fall back to '0', so one rig covers both the
  // details of an active player and the retired toast.
  const x = rig({ strict: true, currentClubs: { '8952': '777' } });
  const history = x.open();
  const cup = history.overview.cups.find((c) => c.seasonIndex === 11 && c.type === 7)!;
  // Sent directly with the cup and its history, which skips the touch on the trophy already
  // covered by the overview test.
  x.game.message.Send(EGameEvent.TeamSeasonChamOpen, cup, history);
  x.settle();
  const v = x.champions.scene.ui as ui.scene.team_season_championshipUI;
  assert.equal(v.rlb_title.text, 'S11league_winner_cup_title');
  // Two cards: the first with five starters, the second with up to seven substitutes. The twelve
  // names run on from one card to the other.
  const [starters, subs] = cells(v.lst_line, v.lst_line);
  const names = (card: Node, n: number) =>
    Array.from({ length: n }, (_, i) => child<Node>(card, 'view_player' + i))
      .filter((p) => p.visible)
      .map((p) => child<Label>(p, 'lb_name').text);
  assert.deepEqual(names(starters!, 5), [legend('A'), legend('B'), champion(3), champion(4), champion(5)]);
  assert.equal(child<Label>(child(starters!, 'view_player0'), 'lb_pos').text, 'P1');
  assert.deepEqual(names(subs!, 7), [
    champion(6),
    champion(7),
    champion(8),
    champion(9),
    champion(10),
    champion(11),
    champion(12),
  ]);
  // The position label belongs to the starters; the substitutes' card hides it.
  assert.equal(child<Node>(child(subs!, 'view_player0'), 'lb_pos').visible, false);

  const head = (card: Node, i: number) => child<Node>(child(card, 'view_player' + i), 'box_first_head');
  x.click(head(starters!, 0));
  x.click(head(starters!, 2));
  x.click(head(subs!, 0));
  // Three ways a touch can end, in order: 8801 is a hall member and opens through the hall, 8952
  // has the current club 777 and opens there, and the first substitute has no club, so just the
  // toast appears.
  assert.deepEqual(x.log, [
    `Fame ${OWN} 8801 ${EFamePlayerType.Fame}`,
    'SafePlayer 777 8952',
    'Toast common_retired',
  ]);
});

test('champions: a retired candidate opens as a hall player; fewer substitutes hide the rest', () => {
  const x = rig({
    state: (s) => {
      const line = s.champions.get('11:301')!;
      // Keeps eight players, which makes five starters and three substitutes.
      line.splice(8);
      // Id 8811 is a candidate in the hall data, so the same touch must now pass the candidate
      // type and not the member type.
      line[0]!.id = '8811';
    },
  });
  const history = x.open();
  x.game.message.Send(
    EGameEvent.TeamSeasonChamOpen,
    history.overview.cups.find((c) => c.seasonIndex === 11 && c.type === 7)!,
    history,
  );
  x.settle();
  const v = x.champions.scene.ui as ui.scene.team_season_championshipUI;
  const [starters, subs] = cells(v.lst_line, v.lst_line);
  // Eight players less the five starters leave three, so slots 3 to 6 have to be hidden instead of
  // showing stale or blank heads.
  assert.deepEqual(
    Array.from({ length: 7 }, (_, i) => child<Node>(subs!, 'view_player' + i).visible),
    [true, true, true, false, false, false, false],
  );
  x.click(child(child(starters!, 'view_player0'), 'box_first_head'));
  assert.deepEqual(x.log, [`Fame ${OWN} 8811 ${EFamePlayerType.Candidate}`]);
});

// ---- hall of fame ----

const hallNames = (x: ReturnType<typeof rig>) => {
  // Reads the names from the cells and not from the data, so filter, order and redraw are all
  // covered by comparing this list.
  const v = x.win.hall.ui as ui.scene.teamoverview_history_tap03UI;
  return cells(v.lst_fame, v.lst_fame).map((c) => child<Label>(c, 'name').text);
};

/**
 * Goes through the tab like a player would, which means the filter is the one the hall picks by
 * itself.
 */
function toHall(x: ReturnType<typeof rig>) {
  const history = x.open();
  x.click(
    (x.win.frame.ui as ui.scene.teamoverview_history_tap03UI & ui.scene.teamoverview_historyUI).switch_tab
      .items[2]!,
  );
  return { history, v: x.win.hall.ui as ui.scene.teamoverview_history_tap03UI };
}

test('hall: the portrait filter bar, the box sizes, another club without controls', () => {
  const x = rig();
  const { v } = toHall(x);
  assert.equal(v.box_select.visible, true);
  assert.equal(x.win.hall.filter, EFameFilter.WithPortrait);
  assert.equal(v.btn_new.selected, true);
  assert.deepEqual(hallNames(x), [legend('A'), legend('B'), legend('C'), legend('D')]);
  // The count covers the whole hall, not the filter: four members are listed here while the text
  // says 5.
  assert.equal(v.lb_count.text, 'Hall_of_fame_tip_1:5|10');
  x.click(v.btn_old);
  assert.deepEqual(hallNames(x), [legend('E')]);
  const face = child<Node>(child(v.lst_fame, 'item0'), 'box_face');
  assert.deepEqual([face.width, face.height], [140, 140]);
  assert.deepEqual(FaceBoxSize(EFameFilter.WithPortrait), { width: 172, height: 142 });
  assert.equal(child<Label>(child(v.lst_fame, 'item0'), 'lb_season').text, '5-6Arena_Season');

  // all with portraits: no bar, the whole hall
  const all = rig({ club: (c) => c.hall.forEach((f) => (f.avatar = 'pt' + f.id + 'x')) });
  const a = toHall(all);
  // A filter with nothing on its other side has no use, so the bar goes away and all five members
  // are listed together.
  assert.equal(a.v.box_select.visible, false);
  assert.equal(hallNames(all).length, 5);

  // another club: no manage, candidates or count; the fixed text when empty
  const other = rig({ viewer: '999', club: (c) => (c.hall = []) });
  // The viewer is 999 while the opened history still belongs to the own club's id, so the hall
  // counts as a foreign one.
  const o = toHall(other);
  assert.deepEqual(
    [o.v.btn_mgr.visible, o.v.btn_candidate.visible, o.v.lb_count.visible],
    [false, false, false],
  );
  assert.deepEqual([o.v.lb_empty.visible, o.v.lb_empty.text], [true, '球队暂无名人堂正式成员。']);
  // own empty hall: manage gives the toast and stays off
  const empty = rig({ club: (c) => (c.hall = []) });
  const e = toHall(empty);
  empty.click(e.v.btn_mgr);
  // With nobody to arrange, the button answers with a toast and manage mode is never entered.
  assert.deepEqual([empty.win.hall.manage, empty.log], [false, ['Toast Hall_of_fame_tip_10']]);
});

test('hall: a touch opens the member at the history tab, then the honours view; not in manage mode', () => {
  const x = rig();
  const { v, history } = toHall(x);
  const views: unknown[] = [];
  x.game.message.On(EGameEvent.TeamPlayerHistoryShowChange, null, (kind: unknown) => void views.push(kind));
  x.click(child(v.lst_fame, 'item1'));
  assert.deepEqual(x.log, [`Fame ${history.current_team_id} 8802 ${EFamePlayerType.Fame} tab 2`]);
  // The view event carries 2 and arrives once for the one touch.
  assert.deepEqual(views, [2]);
  x.setPlayerWindow(true);
  x.click(child(v.lst_fame, 'item1'));
  assert.match(x.log.at(-1)!, /^Box 您已经打开/);
  x.setPlayerWindow(false);
  x.click(v.btn_mgr);
  x.log.length = 0;
  x.click(child(v.lst_fame, 'item1'));
  // In manage mode a touch on a member belongs to dragging, so it must not open the details.
  assert.deepEqual(x.log, []);
});

test('hall: dragging the first member onto the third cell, the order from 0, the auto-scroll', () => {
  const x = rig({ club: (c) => c.hall.forEach((f) => (f.avatar = 'pt' + f.id + 'x')) });
  const { v } = toHall(x);
  x.click(v.btn_mgr);
  const input = x.game.engine.input;
  const centre = (n: Node) => n.localToGlobal({ x: n.width / 2, y: n.height / 2 });
  // Both points are measured before the press, because the cells change places while the card is
  // dragged.
  const first = centre(child(v.lst_fame, 'item0'));
  const third = centre(child(v.lst_fame, 'item2'));
  input.move(first.x, first.y);
  input.down(first.x, first.y);
  // The dragged card appears after the press without any movement, once a frame or two has run.
  x.game.frames(2);
  assert.equal(v.box_drag.visible, true);
  // a little past the edge the two cells share
  input.move(third.x + 10, third.y);
  x.game.frames(1);
  // The working order changes during the drag, before the release: A moves from index 0 to 2, and
  // B and C each move up by one.
  assert.deepEqual(
    x.win.hall.working.map((f) => f.playerName),
    [legend('B'), legend('C'), legend('A'), legend('D'), legend('E')],
  );
  input.up(third.x + 10, third.y);
  x.game.frames(1);
  assert.equal(v.box_drag.visible, false);
  x.click(v.btn_mgr_sub);
  // Without removals the order goes out straight away; the coded dialog is needed just when
  // somebody is to be deleted.
  assert.equal(x.sorts.length, 1);
  assert.deepEqual(x.sorts[0]!.order.slice(0, 3), ['8802', '8803', '8801']);
  assert.deepEqual(x.sorts[0]!.removed, []);
  assert.equal(x.win.hall.manage, false);
  assert.deepEqual(hallNames(x).slice(0, 3), [legend('B'), legend('C'), legend('A')]);

  // a second drag, held beyond the list's edges
  x.click(v.btn_mgr);
  const held = centre(child(v.lst_fame, 'item0'));
  input.move(held.x, held.y);
  input.down(held.x, held.y);
  x.game.frames(2);
  // the card (held at its middle, 150 below its top) above the list's top scrolls the list up by 10
  // every 30 ms, below its bottom down, between them not
  v.lst_fame.height = 200;
  // Turns the wanted position of the card's top edge, in list coordinates, into a pointer
  // position. The card hangs 150 above the pointer, so a top of 210 needs the pointer at 360, and
  // 210 lies below a list of height 200.
  const at = (cardY: number) => v.lst_fame.localToGlobal({ x: 40, y: cardY + 150 });
  let p = at(210);
  input.move(p.x, p.y);
  // frames come every 16.7 ms, so 120 ms hold three 30 ms steps
  x.game.engine.driver.advance(120);
  // A 30 ms step can land just on a frame, at about 33, 67 and 100 ms. The fourth would come at
  // 133 ms, so 120 ms give three steps of 10.
  const down = v.lst_fame.getScrollValue();
  assert.equal(down, 30);
  p = at(-5);
  input.move(p.x, p.y);
  x.game.engine.driver.advance(120);
  assert.equal(v.lst_fame.getScrollValue(), down - 30);
  // A top edge at 60 lies inside the list's 0 to 200, so neither direction may scroll.
  p = at(60);
  input.move(p.x, p.y);
  const between = v.lst_fame.getScrollValue();
  x.game.engine.driver.advance(120);
  assert.equal(v.lst_fame.getScrollValue(), between);
  // leaving the stage ends the drag
  x.game.engine.stage.pointerLeave();
  x.game.frames(1);
  assert.equal(v.box_drag.visible, false);
  x.game.engine.driver.advance(120);
  assert.equal(v.lst_fame.getScrollValue(), between);
});

test('hall: removals through the coded dialog; cancel restores; a failed order keeps manage mode', () => {
  const x = rig({
    club: (c) => c.hall.forEach((f) => (f.avatar = 'pt' + f.id + 'x')),
    randoms: [0, 0.5, 0.99, 0.06],
  });
  const { v } = toHall(x);
  x.click(v.btn_mgr);
  // The later cell is removed first. Removing item0 first would shift the others, and item3 would
  // then be E instead of D.
  x.click(child(child(v.lst_fame, 'item3'), 'btn_del'));
  x.click(child(child(v.lst_fame, 'item0'), 'btn_del'));
  assert.deepEqual(hallNames(x), [legend('B'), legend('C'), legend('E')]);
  x.click(v.btn_mgr_sub);
  const d = x.hallDelete.scene;
  const dv = d.ui as ui.scene.hall_deleteUI;
  x.game.frames(3);
  // The draws 0, 0.5, 0.99 and 0.06 become 0, 5, 9 and 1. That fits nine times the draw, rounded:
  // 0, 4.5, 8.91 and 0.54. Cutting off ten times the draw would turn 0.06 into 0, so the last
  // digit tells the two apart.
  assert.equal(d.code, '0591');
  // The names follow the order of removal, D before A, and the number after the bar is how many
  // are removed.
  assert.equal(dv.lb_sure.text, 'Hall_delete_notice:' + legend('D') + '、' + legend('A') + '|2');
  assert.equal(dv.lb_num.text, 'Dismiss_player_tip:0591');
  dv.ipt_num.text = '1234';
  x.click(dv.btn_sub);
  // A wrong code leaves the dialog open with the same code, so the player can try again without
  // reading a new one.
  assert.deepEqual(
    [x.log.at(-1), d.code, x.hallDelete.IsOpen()],
    ['Toast Dismiss_wrong_code_tip', '0591', true],
  );
  dv.ipt_num.text = '0591';
  x.click(dv.btn_sub);
  assert.equal(x.hallDelete.IsOpen(), false);
  // The order holds just the members who stay, and the removed ids keep the order in which they
  // were deleted.
  assert.deepEqual(x.sorts.at(-1), { order: ['8802', '8803', '8805'], removed: ['8804', '8801'] });
  assert.deepEqual(hallNames(x), [legend('B'), legend('C'), legend('E')]);

  // cancel after a move and a removal: the server's order and all members
  const c = rig();
  const cv = toHall(c).v;
  c.click(cv.btn_mgr);
  c.click(child(child(cv.lst_fame, 'item0'), 'btn_del'));
  c.click(cv.btn_mgr_cancel);
  // Four names and not five, because this rig keeps the filter with portrait, under which E is not
  // listed.
  assert.deepEqual(
    [c.win.hall.manage, hallNames(c)],
    [false, [legend('A'), legend('B'), legend('C'), legend('D')]],
  );

  // a failed order request keeps manage mode
  const f = rig({ sortFails: true });
  const fv = toHall(f).v;
  f.click(fv.btn_mgr);
  f.click(fv.btn_mgr_sub);
  // Manage mode ends in the success callback, which never runs here, so the player's arrangement
  // is not lost with the failed request.
  assert.equal(f.win.hall.manage, true);
});

test('the removal dialog: six removals name five, the box grows with the notice', () => {
  const x = rig();
  const names = ['Ann', 'Ben', 'Cal', 'Dan', 'Eli', 'Fay'].map((playerName) => ({ playerName }));
  // Counts runs of the confirm action; it must stay 0 when the dialog is left by the background.
  let ran = 0;
  x.game.message.Send(EGameEvent.HallDeleteOpen, names, () => ran++);
  x.game.frames(3);
  const dv = x.hallDelete.scene.ui as ui.scene.hall_deleteUI;
  // Five names at most are written out, while the number still says 6.
  assert.equal(dv.lb_sure.text, 'Hall_delete_notice:Ann、Ben、Cal、Dan、Eli|6');
  assert.ok(dv.bg_box.height >= 566);
  // a tap on the dark background closes without the action
  x.game.engine.input.click(20, 20);
  x.settle();
  assert.deepEqual([x.hallDelete.IsOpen(), ran], [false, 0]);
});

// ---- candidates ----

test('joining window: the seconds left; a retirement time that is not a decimal integer is never offered', () => {
  // The result is the retirement time plus the window less now: a player who retired exactly 86400
  // seconds ago has 0 left, one second later gives 1. Number() would read '17e8' and ' 1700000000'
  // as valid times, so these rows require a stricter reading. Null means unreadable, which is kept
  // apart from 0, meaning over.
  const cases: [string, number | null][] = [
    [String(NOW - 86400), 0],
    [String(NOW - 86400 + 1), 1],
    [String(NOW), 86400],
    ['', null],
    ['17e8', null],
    [' 1700000000', null],
    ['1700000000.5', null],
  ];
  for (const [retire, left] of cases) assert.equal(RemainingJoinTime(retire, NOW, 86400), left, retire);
});

const candidateCells = (x: ReturnType<typeof rig>) => {
  const v = x.candidates.scene.ui as ui.scene.teamoverview_history_tap03_candidateUI;
  return cells(v.lst_main, v.lst_main);
};
/** What each cell shows: a heading's title, a row's shown names, a text. */
const candidateView = (x: ReturnType<typeof rig>) =>
  candidateCells(x).map((c) => {
    // The cell kinds are told apart by the nodes they own: text for a message, title for a
    // heading, otherwise a row.
    const text = c.getChildByName('text') as Label | null;
    if (text) return text.text;
    const title = c.getChildByName('title') as Label | null;
    if (title) return title.text;
    // A row has three slots, named box_i for candidates and img_bg for eligible players. Unused
    // slots stay in the node tree but are hidden, so they have to be filtered out.
    return [0, 1, 2]
      .map((i) => c.getChildByName('box_i' + i) ?? c.getChildByName('img_bg' + i))
      .filter((s) => s?.visible)
      .map((s) => child<Label>(s!, 'name').text)
      .join(',');
  });

function toCandidates(x: ReturnType<typeof rig>, filter?: EFameFilter) {
  const history = x.open();
  // Two ways in: without a filter the button in the hall passes on the hall's own filter, with one
  // the event is sent directly. The test is for undefined, so EFameFilter.None counts as a given
  // filter.
  if (filter === undefined) {
    x.click(x.frame().switch_tab.items[2]!);
    x.click((x.win.hall.ui as ui.scene.teamoverview_history_tap03UI).btn_candidate);
  } else {
    x.game.message.Send(EGameEvent.HallOfFameCandidateOpen, history, filter);
    x.settle();
  }
  assert.equal(x.candidates.IsOpen(), true);
  return { history, v: x.candidates.scene.ui as ui.scene.teamoverview_history_tap03_candidateUI };
}

test('candidates: inside the window, the filter, eligible players not on sale, the countdown', () => {
  const retire = (c: ClubHistorySpec, id: string, at: number) =>
    (c.hall.find((f) => f.id === id)!.retireTime = at);
  const x = rig({
    inSell: ['440114'],
    club: (c) => {
      // W seconds old: over; a second younger: one second left
      retire(c, '8811', NOW - 86400);
      retire(c, '8812', NOW - 86400 + 1);
    },
  });
  const { v } = toCandidates(x);
  // opened from the hall under the filter with portrait
  assert.equal(x.candidates.scene.filter, EFameFilter.WithPortrait);
  assert.equal(v.lb_title.text, 'Hall_of_fame_tip_3');
  // Victor Hale's window ended exactly now, so he is gone, while Abel Stone has one second left
  // and stays. Current Two is missing because he is on the market.
  assert.deepEqual(candidateView(x), [
    'Hall_of_fame_tip_4',
    'Abel Stone',
    'Hall_of_fame_tip_6',
    'Current One',
  ]);
  const [head, row, eligibleHead] = candidateCells(x);
  assert.deepEqual(
    [child<Label>(head!, 'title_in').text, child<Node>(head!, 'btn_help').visible],
    ['', false],
  );
  assert.deepEqual(
    [child<Label>(eligibleHead!, 'title_in').text, child<Node>(eligibleHead!, 'btn_help').visible],
    ['Hall_of_fame_tip_8', true],
  );
  const slot = child<Node>(row!, 'box_i0');
  assert.deepEqual(
    [
      child<Label>(slot, 'lb_time').text,
      child<Label>(slot, 'box_join/lb_join').text,
      child<Label>(slot, 'lb_season').text,
    ],
    ['T1', 'union_list_join', '7-0Arena_Season'],
  );
  assert.deepEqual(
    [child<Node>(row!, 'box_i1').visible, child<Node>(row!, 'box_i2').visible],
    [false, false],
  );
  // the 1000 ms redraw: the window has closed a second later
  x.setNow(NOW + 1);
  x.game.engine.driver.advance(1000);
  // The redraw updates the countdown in place: the row is still at index 1 and shows 0 left,
  // although a fresh opening would no longer list him.
  assert.equal(child<Label>(candidateCells(x)[1]!, 'box_i0/lb_time').text, 'T0');
  x.click(v.btn_close);
  assert.equal(x.candidates.IsOpen(), false);
  // back at the hall tab
  assert.equal(x.shownTab(), TeamHistoryTab.HallOfFame);

  // the filter without portrait: only the candidates without one, never eligible players
  const bare = rig({ club: (c) => (c.hall.find((f) => f.id === '8811')!.avatar = '') });
  toCandidates(bare, EFameFilter.WithoutPortrait);
  // Under this filter the part for eligible players shrinks to a single text cell, even though
  // both of them exist in the data.
  assert.deepEqual(candidateView(bare), ['Hall_of_fame_tip_4', 'Victor Hale', 'Hall_of_fame_tip_7']);
  const face = child<Node>(candidateCells(bare)[1]!, 'box_i0/box_face');
  assert.deepEqual([face.width, face.height], [140, 140]);
  // no filter: all of them; nobody in the window gives the text cell
  const all = rig({
    // Retired 90000 seconds ago, which is 3600 past the window of 86400, so no candidate is left
    // and a text takes the place of the heading and its rows.
    club: (c) => c.hall.filter((f) => f.type === 1).forEach((f) => (f.retireTime = NOW - 90000)),
  });
  toCandidates(all, EFameFilter.None);
  assert.deepEqual(candidateView(all), [
    'Hall_of_fame_tip_5',
    'Hall_of_fame_tip_6',
    'Current One,Current Two',
  ]);
  // a retirement time the client cannot read
  const odd = rig({ club: (c) => (c.hall.find((f) => f.id === '8812')!.retireTime = NaN) });
  toCandidates(odd, EFameFilter.None);
  // Abel Stone would share this row with Victor Hale; his unreadable time keeps him out without
  // disturbing the others.
  assert.deepEqual(candidateView(odd).slice(0, 2), ['Hall_of_fame_tip_4', 'Victor Hale']);
});

test('candidates: the eligible heading tip, the touches, the join and the refetch', () => {
  const x = rig({ shown: ['440101', '440113', '440114'] });
  const { v, history } = toCandidates(x, EFameFilter.None);
  // the heading's tip where the player touched
  const eligibleHead = candidateCells(x)[2]!;
  // A real point is needed instead of a node click, because the tip's height is compared with the
  // height of the touch.
  const at = eligibleHead.localToGlobal({ x: 100, y: 40 });
  x.game.engine.input.click(at.x, at.y);
  x.settle();
  assert.equal(x.tips.length, 1);
  // The tip's x is fixed at 62.5 whatever the touch's x was; just y follows the touch.
  assert.deepEqual(x.tips[0], {
    x: 750 / 12,
    y: at.y,
    max_w: 600,
    text: 'Hall_of_fame_candidate_rule',
    leading: 10,
  });
  // touching the candidates' heading opens nothing
  const head = candidateCells(x)[0]!.localToGlobal({ x: 100, y: 40 });
  x.game.engine.input.click(head.x, head.y);
  x.settle();
  assert.equal(x.tips.length, 1);

  // heads: a candidate's details (no tab), the box while the player window is open; an eligible player
  // opens among the shown squad, one outside it nothing
  const row = candidateCells(x)[1]!;
  x.click(child(row, 'box_i1/box_face'));
  assert.deepEqual(x.log, [`Fame ${OWN} 8812 ${EFamePlayerType.Candidate}`]);
  x.setPlayerWindow(true);
  x.click(child(row, 'box_i1/box_face'));
  assert.match(x.log.at(-1)!, /^Box 您已经打开/);
  x.setPlayerWindow(false);
  x.log.length = 0;
  x.click(child(candidateCells(x)[3]!, 'img_bg1/box_face'));
  // The second eligible player is 440114. The window gets the whole shown squad and his place in
  // it, index 2 counted from 0, so the player can page through the others.
  assert.deepEqual(x.log, [`Many ${OWN} 440101,440113,440114 2`]);

  // the join: the box names him, 86, the toast, the refetched list without him
  x.log.length = 0;
  x.sent.length = 0;
  x.click(child(row, 'box_i0/box_join'));
  assert.deepEqual(
    x.confirms.map((c) => c.text),
    ['Hall_of_fame_confirmation:Victor Hale'],
  );
  // Touching the join button just asks. Nothing may reach the server before the box is confirmed.
  assert.deepEqual(x.sent, []);
  x.confirms[0]!.ok();
  x.settle();
  // The join goes out first and the history is fetched after it, so the fetched list already
  // reflects the change.
  assert.deepEqual(x.sent, [86, 79]);
  assert.deepEqual(x.log, ['Toast Hall_of_fame_success:Victor Hale']);
  assert.deepEqual(candidateView(x).slice(0, 2), ['Hall_of_fame_tip_4', 'Abel Stone']);
  // Five members before, and the candidate who joined makes six; the history object the test got
  // at opening is updated, not replaced.
  assert.equal(history.hallOfFrame.fame_list.length, 6);

  // a name with markup: plain in the cell, escaped in the rich-text box and the toast
  const odd = rig({ club: (c) => (c.hall.find((f) => f.id === '8811')!.name = '[b]Vic#') });
  // The comma expression opens the list first and reads the cells afterwards; the cells do not
  // exist in the other order.
  const oddRow = (toCandidates(odd, EFameFilter.None), candidateCells(odd)[1]!);
  assert.equal(child<Label>(oddRow, 'box_i0/name').text, '[b]Vic#');
  odd.click(child(oddRow, 'box_i0/box_join'));
  odd.confirms[0]!.ok();
  odd.settle();
  // The opening bracket and the hash sign become their full-width forms, so '[b]' no longer starts
  // a tag. The closing bracket stays. In the expected string the escape ends after four digits,
  // and the b behind it is the name's own letter.
  assert.deepEqual(
    [odd.confirms[0]!.text, odd.log.at(-1)],
    ['Hall_of_fame_confirmation:\uff3bb]Vic\uff03', 'Toast Hall_of_fame_success:\uff3bb]Vic\uff03'],
  );
});

test('candidates: the tip 500 higher for a heading far below the scroll; a return from the stack refetches', () => {
  // nine more candidates push the eligible heading down the list, nine more eligible players make
  // room to scroll it up
  const x = rig({
    club: (c) => {
      const like = (id: string) => c.hall.find((f) => f.id === id)!;
      for (let i = 0; i < 9; i++) {
        // Copies of a known candidate and a known eligible player, with new ids and names.
        // Together with the two originals that makes eleven of each, in rows of three.
        c.hall.push({ ...like('8811'), id: String(8820 + i), name: 'Extra ' + i });
        c.hall.push({ ...like('440113'), id: String(8840 + i), name: 'More ' + i });
      }
    },
  });
  const { v, history } = toCandidates(x, EFameFilter.None);
  const heading = candidateCells(x).find(
    (c) => (c.getChildByName('title') as Label | null)?.text === 'Hall_of_fame_tip_6',
  )!;
  // Checks the setup itself: if the heading started closer than this, the scrolling below would
  // prove nothing.
  assert.ok(heading.y - v.lst_main.getScrollValue() > 500);
  v.lst_main.ScrollToValue(heading.y - 300);
  x.settle();
  // now within 500 of the scroll position: the touch's height
  let at = heading.localToGlobal({ x: 100, y: 40 });
  x.game.engine.input.click(at.x, at.y);
  x.settle();
  assert.equal(x.tips.at(-1)!.y, at.y);
  // The distance is now 600 instead of 300, so the two touches lie on either side of the limit of
  // 500 and the second tip moves up by 500.
  v.lst_main.ScrollToValue(heading.y - 600);
  x.settle();
  // Measured again, since scrolling has moved the heading on the screen.
  at = heading.localToGlobal({ x: 100, y: 40 });
  x.game.engine.input.click(at.x, at.y);
  x.settle();
  assert.equal(x.tips.at(-1)!.y, at.y - 500);

  // the player window above it; when it closes, the history is fetched again and the list follows
  x.sent.length = 0;
  x.playerWindow.Open();
  x.settle();
  assert.equal(x.candidates.IsOpen(), false);
  // The server's data changes while the list is covered, so just a new fetch on return can make
  // this candidate disappear.
  x.state.clubs.get(OWN)!.hall.find((f) => f.id === '8820')!.type = 2;
  x.playerWindow.Close();
  x.settle();
  assert.equal(x.candidates.IsOpen(), true);
  // One fetch for one return, with no second request from the hall window below.
  assert.deepEqual(x.sent, [79]);
  assert.equal(
    history.hallOfFrame.candidate_list.some((f) => f.playerId === '8820'),
    false,
  );
  assert.equal(candidateView(x).join(' ').includes('Extra 0'), false);
});
