// The season awards screen on a headless engine over the authored layouts: the cards a season's
// awards get, their texts and colours, the champion's road, the share view and guest mode.
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Node } from '../src/engine/core/node';
import type { Image } from '../src/engine/ui/image';
import type { Label } from '../src/engine/ui/label';
import {
  BindTextLookup,
  FormatText,
  UnbindTextLookup,
  type TextLookup,
} from '../src/game/manager/TextLookup';
import { createTestHost } from '../src/host/HostEnvironment';
import { MemoryPageShare } from '../src/host/PageShare';
import type { VideoMatchResult } from '../src/proto/msgprotoclass_qv';
import { catalogue, type S2CGetBoxScoreResp, type SeasonReward } from '../src/proto/msgprotoclass_qv';
import { EBoxScoreType, EPlayerSummaryDataType as K } from '../src/qv/core/BGameEnum';
import { BGameChannel } from '../src/qv/core/BGameChannel';
import { EGameEvent } from '../src/qv/core/BGameEvent';
import { BGameShareTools, COPIED_TEXT } from '../src/qv/core/BGameShareTools';
import {
  CChampionMatch,
  CLeagueHistorySessionReward,
  SetLeagueRecordContext,
} from '../src/qv/data/LeagueRankRecords';
import { BindMatchRecords } from '../src/qv/data/schedule/ScheduleRecords';
import type { AwardShareGame } from '../src/qv/match_event/AwardShare';
import {
  AverageText,
  CBoxChampionMatch,
  DEF_LINE_TITLE,
  ROAD_ROW_BG,
  UIEventLeagueReward,
  type LeagueRewardGame,
  type LeagueRewardRow,
} from '../src/qv/match_event/UIEventLeagueReward';
import { ui } from '../src/ui/viewClasses';
import { AWARD_KINDS } from '../standin/scenario/league';
import { seasonRecord, type LeaguePlayerSpec } from '../standin/leagueServer';
import { videoMatchResult } from '../standin/matchServer';
import { installPlayerRecordHost } from '../src/qv/testing/playerRecordHost';
import { matchCellGame } from './support/matchCellGame';
import { screenGame } from '../src/qv/testing/screenRig';

/**
 * OWN has the id, name and logo that rig gives to the player's own role, so cards and road rows of
 * club 4401 are the ones expected in blue.
 */
const OWN = { id: '4401', name: 'Harbour Hawks', logo: 3 };
const CLUB_STATS = { win: 0, lost: 0, odds: 0, games: 0, totals: [] };
const RIVAL = { id: '4402', name: 'Northside Comets', logo: 5, rank: 2, ...CLUB_STATS };
const FRIEND = '4404';
const BLUE = '#035CFF';
const DARK = '#000000';
const WHITE = '#FFFFFF';
const YELLOW = '#FFED68';
/**
 * These ids come back in the copied link as zqshare_tid, zqshare_lid and zqshare_sid, so the share
 * test's expected text changes with them.
 */
const MAIL_SHARE = { data: { team_id: '4401', league_id: '120034', season_id: '12' } };

// texts show their key and arguments, so a test reads what was asked for
const TEXTS: TextLookup = {
  TextArray: (key, args) => (args.length ? `${key}(${args.join('|')})` : FormatText(key, args)),
};

/**
 * The rows come from the game's own table, so a title such as league_reward_name_2 is checked
 * against real data. The path is relative, so the tests must run from the project root. Rows are
 * keyed by Id, and the port looks them up by award type.
 */
const REWARD_ROWS = new Map<number, LeagueRewardRow>(
  (
    JSON.parse(readFileSync('assets/zdb/league_reward.json', 'utf8')) as (LeagueRewardRow & { Id: number })[]
  ).map((r) => [r.Id, r]),
);

/**
 * Undo steps of the rigs built so far, shared by all tests here. splice(0) empties the list while
 * handing it over, so a test that builds several rigs can run the steps itself between them and
 * afterEach will not repeat them.
 */
let closers: (() => void)[] = [];
afterEach(() => {
  for (const c of closers.splice(0)) c();
});

/** A winner: totals by box-score kind over `games`, places in the card's three statistics. */
function winner(
  id: string,
  teamId: string,
  o: { games?: number; totals?: Record<number, number>; ranks?: number[]; teamName?: string } = {},
): LeaguePlayerSpec {
  // One slot for each box-score kind, as decimal strings, with '0' where the test gave nothing.
  // Object.entries yields string keys, hence Number(k): { [EBoxScoreType.PTS]: 77 } puts '77' at
  // the index of PTS.
  const totals = new Array<string>(22).fill('0');
  for (const [k, v] of Object.entries(o.totals ?? {})) totals[Number(k)] = String(v);
  return {
    id,
    name: 'Player ' + id,
    zhName: '球员' + id,
    teamId,
    teamName: o.teamName ?? (teamId === OWN.id ? OWN.name : 'Club ' + teamId),
    score: '0',
    playTimes: o.games ?? 3,
    totals,
    other: (o.ranks ?? [1, 2, 3]).map((r) => ['0', r] as const),
  };
}

const ALL_KINDS = AWARD_KINDS;

/** A stored box score whose home side scored `homeTotal`. */
function stored(matchId: string, homeTotal: number): VideoMatchResult {
  // The home score and the single quarter both carry homeTotal, so stored('9003', 0) is a box
  // score that exists but has no home points, even though the road row beside it says 88.
  const r = videoMatchResult({
    matchId,
    beginTime: 1_700_000_000,
    home: { id: OWN.id, name: OWN.name, score: homeTotal, quarters: [homeTotal] },
    away: { id: RIVAL.id, name: RIVAL.name, score: 90, quarters: [90] },
  });
  // The gate report repeats the match id, so the road test can see that the report reaches the
  // result screen together with the box score.
  const gate = catalogue.create<any>('TicketsSaleReport');
  gate.MatchId = matchId;
  gate.Money = 150_000;
  r.addTicketsSaleReport(gate);
  return r;
}

function season(
  o: { kinds?: readonly K[]; award?: (k: K, i: number) => LeaguePlayerSpec } = {},
): SeasonReward {
  const kinds = o.kinds ?? ALL_KINDS;
  // By default the winner's club follows the place in kinds, not the kind itself: even places go
  // to OWN, odd ones to RIVAL. The player id does follow the kind, so kind 8 gives player 108.
  // Filtering kinds therefore moves later awards to the other club but keeps their player ids.
  const award =
    o.award ??
    ((k: K, i: number) => winner(String(100 + k), i % 2 === 0 ? OWN.id : RIVAL.id, { ranks: [1, 2, 3] }));
  const own = { ...OWN, rank: 1, ...CLUB_STATS };
  // The three road rows cover the cases of a tap: a home win with a kept box score, an away loss
  // without one, and a home win whose box score has a home total of 0. Only the first may open a
  // result.
  return seasonRecord({
    seasonIndex: 12,
    seasonId: '12',
    champion: { id: OWN.id, name: OWN.name, logo: OWN.logo, leagueLevel: 3 },
    awards: kinds.map((k, i) => [k, award(k, i)] as const),
    road: [
      { home: own, away: RIVAL, homeScore: 104, awayScore: 92, box: stored('9001', 104) },
      { home: RIVAL, away: own, homeScore: 101, awayScore: 97 },
      { home: own, away: RIVAL, homeScore: 88, awayScore: 80, box: stored('9003', 0) },
    ],
  });
}

interface RigOptions {
  /**
   * Three states matter. Left out, the record keeps its own share_param and the screen opens in
   * guest mode; {} opens it for a logged-in player without the share view; with data, as from a
   * mail, the share view appears.
   */
  share?: { data?: { team_id: string; league_id: string; season_id: string } } | undefined;
  invite?: string;
  canShare?: boolean;
  /** The names refresh keeps its answer until `release`. */
  hold?: boolean;
  friends?: Record<string, string>;
  /**
   * Replaces the award table, so a test can take a row away without touching REWARD_ROWS.
   */
  rows?: ReadonlyMap<number, LeagueRewardRow>;
}

/**
 * Builds the screen on a headless engine, opens it with the reward and returns the handles a test
 * needs. The lookups it binds are module-wide, so a later rig replaces those of an earlier one;
 * only the text lookup and the game are undone through closers. Two rigs should not be alive
 * together.
 */
function rig(reward: SeasonReward, o: RigOptions = {}) {
  installPlayerRecordHost();
  BindTextLookup(TEXTS);
  closers.push(() => UnbindTextLookup(TEXTS));
  BindMatchRecords({
    models: {
      mgr_role_info: { role_id: OWN.id, roleName: OWN.name, logo: OWN.logo },
      mgr_team_base: { GetTeamName: () => undefined, GetTeamLogo: () => undefined } as never,
      mgr_supporter: { IsSupporter: () => false },
      mgr_schedule: { GetNextMatch: () => undefined },
    },
    GetServerTime: () => 1_800_000_000,
    GetDisplayTeamName: (name) => name,
    LeagueName: () => undefined,
    GetMatchIconByMatchType: () => '',
    GetParamVal: () => 0,
  });
  const held: (() => void)[] = [];
  let refreshes = 0;
  SetLeagueRecordContext({
    models: {
      mgr_role_info: { role_id: OWN.id, leagueId: '120034', leagueLevel: 2 },
      mgr_team_base: {
        // Counts each request for club names. With hold, the completion is kept until release;
        // otherwise it runs at once, within the call, so the cards are there when rig returns.
        SendGetTeamBaseInfo: (_ids, done) => {
          refreshes++;
          if (o.hold) held.push(() => done?.());
          else done?.();
        },
        GetTeamName: () => undefined,
        GetTeamLogo: () => undefined,
      },
    },
  });
  const record = new CLeagueHistorySessionReward(reward);
  // Tests for the key and not for its value, so leaving share out differs from passing undefined.
  if ('share' in o) record.share_param = o.share;
  const { game } = screenGame('all');
  closers.push(() => game.Destroy());
  BGameChannel.useHost(createTestHost());
  const page = new MemoryPageShare();
  const boxes: string[] = [];
  // The real share tools run over an in-memory page, so a share goes the whole way to the copied
  // text and the message box, and both can be read back. Text returns its key unchanged.
  const tools = new BGameShareTools({
    Text: (k) => k,
    toast: () => {},
    MessageBoxOk: (_t, text) => void boxes.push(text),
    MessageBoxOkCancel: () => {},
    page,
    html5PlusImages: null,
    authorizeMiniGame: () => {},
    resourceUrl: (p) => p,
  });
  const log = {
    teams: [] as string[],
    players: [] as string[],
    results: [] as VideoMatchResult[],
    started: 0,
    downloads: [] as string[],
    closed: 0,
  };
  const share: AwardShareGame = {
    invite_code: o.invite ?? 'HAWK44',
    // canShare: false answers no at once; otherwise the real tools still decide.
    SupportWechat_ShareMiniGame: () => (o.canShare ?? true) && tools.SupportWechat_ShareMiniGame(),
    Wechat_ShareMiniGame: (title, query, copy) => tools.Wechat_ShareMiniGame(title, query, copy),
    TipsDownloadApp: (text) => void log.downloads.push(text),
  };
  const friends = o.friends ?? {};
  // The road rows have a game port and a log of their own: a club tapped in a row lands in
  // cells.log.clubs, while the champion's club lands in log.teams. Tests that expect no click have
  // to check both.
  const cells = matchCellGame({ role_id: OWN.id, friends });
  const rows = o.rows ?? REWARD_ROWS;
  const port: LeagueRewardGame = {
    role_id: OWN.id,
    friends: { CheckIsFriend: (id) => id in friends, GetFriendNickname: (id) => friends[id] ?? '' },
    share,
    cells,
    OpenTeamDetails: (id) => void log.teams.push(id),
    SafeOpenOnePlayerDetail: (team, player) => void log.players.push(team + '/' + player),
    OpenChallengeResult: (result) => void log.results.push(result),
    LeagueName: (level) => 'League ' + level,
    // The shown number is one below the level: level 3 gives '2', and level 1 gives the amateur
    // league's text key.
    LeagueLevelShow: (level) => (level - 1 > 0 ? String(level - 1) : 'common_amateur_league'),
    GetOrdinalNum: (n) => n + (n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'),
    // Gives undefined for a type without a row, which the screen must turn into an empty title.
    AwardRow: (type) => rows.get(type),
    DrawLogo: () => {},
    DrawHead: () => {},
    DrawPosition: (position, label) => void (label.text = 'pos' + position),
    StartGame: () => void log.started++,
  };
  // Counts the close event itself, so a close from the title bar and one from the background are
  // seen alike.
  game.message.On(EGameEvent.MatchEventLeagueHistoryRewardClose, null, () => void log.closed++);
  const screen = game.ui.AddUI(new UIEventLeagueReward(port));
  screen.Preload();
  game.frames(2);
  const open = () => {
    game.message.Send(EGameEvent.MatchEventLeagueHistoryRewardOpen, record);
    // past the opening effect, whose mask takes no taps
    game.engine.driver.advance(1000);
  };
  open();
  // Read anew at each call, as is cards, so a test that reopens the screen does not keep looking
  // at an earlier view.
  const v = () => screen.scene.ui as ui.scene.gamecenter_league_tap04_awardsUI;
  const cards = () => screen.scene.cards;
  /** Scrolls the card that holds the node into view, as a player does. */
  const reveal = (node: Node) => {
    // Climbs until the node is a direct child of vbox_items, because only such a child's y is a
    // scroll position. A node outside the list, such as the close button, ends at null and nothing
    // scrolls. A card at y 700 scrolls to 600, one at y 60 to 0.
    let n: Node | null = node;
    while (n && n.parent !== v().vbox_items) n = n.parent;
    if (n) v().pan_item.scrollTo(Math.max(0, n.y - 100));
  };
  // The click goes through the engine's input, so the node has to be in view first; the 100 ms
  // afterwards let the click take effect before the test reads the logs.
  const tap = (node: Node) => {
    reveal(node);
    game.engine.input.clickNode(node);
    game.engine.driver.advance(100);
  };
  // Walks down by child names. A missing step turns n into null, the optional call carries that to
  // the end, and the assertion then names the whole path.
  const find = <T extends Node>(node: Node, path: string): T => {
    let n: Node | null = node;
    for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
    assert.ok(n, 'no ' + path);
    return n as T;
  };
  const tapAt = (x: number, y: number) => {
    game.engine.input.click(x, y);
    game.engine.driver.advance(100);
  };
  const road = (i: number) => find<Node>(v().view_0.lst_match.cells[i]!, 'box_item');
  return {
    game,
    screen,
    record,
    log,
    page,
    boxes,
    cells,
    v,
    cards,
    tap,
    tapAt,
    find,
    road,
    open,
    // A getter, because a plain property would copy the count as it stood when rig returned.
    get refreshes() {
      return refreshes;
    },
    // Answers the held requests once each, then runs two frames so the cards can be built and laid
    // out. A reopened screen with hold needs another release.
    release: () => {
      for (const h of held.splice(0)) h();
      game.frames(2);
    },
  };
}

type Kind = 'mvp' | 'line' | 'stat';
/**
 * Whatever is neither an MVP card nor a line-up card counts as 'stat', so a wrong kind of card
 * would also show up under that name.
 */
const kindOf = (n: Node): Kind =>
  n instanceof ui.view.player_rank_mvp_cardUI
    ? 'mvp'
    : n instanceof ui.view.player_rank_best_line_cardUI
      ? 'line'
      : 'stat';
/**
 * The cast serves only to read lb_title; the function is used on all three kinds of card.
 */
const titleOf = (n: Node) => (n as ui.view.player_rank_mvp_cardUI).lb_title.text;

test('the cards of a season: defensive ones only with their winners, in the screen order', () => {
  // The part each case begins with: three MVP cards and the best line-up. They stay even when the
  // season has no awards.
  const fiveCards: Kind[] = ['mvp', 'mvp', 'mvp', 'line'];
  const stats: Kind[] = ['stat', 'stat', 'stat', 'stat', 'stat'];
  // The defensive MVP card needs its winner, and the defensive line-up needs all five places:
  // without DefBestRosterSF the line-up goes, but the MVP card stays.
  const cases: [string, readonly K[], Kind[]][] = [
    ['every award', ALL_KINDS, [...fiveCards, 'mvp', 'line', ...stats]],
    [
      'no defensive best player',
      ALL_KINDS.filter((k) => k !== K.DefBestPlayer),
      [...fiveCards, 'line', ...stats],
    ],
    [
      'four of five defensive places',
      ALL_KINDS.filter((k) => k !== K.DefBestRosterSF),
      [...fiveCards, 'mvp', ...stats],
    ],
    ['no award at all', [], [...fiveCards, ...stats]],
  ];
  for (const [why, kinds, want] of cases) {
    const r = rig(season({ kinds }), { share: {} });
    assert.deepEqual(r.cards().map(kindOf), want, why);
    // Ends this case's game and text lookup before the next rig binds its own.
    for (const c of closers.splice(0)) c();
  }
  const r = rig(season(), { share: {} });
  assert.deepEqual(r.cards().map(titleOf), [
    'league_reward_name_2',
    'news_league_seasonawards_title3',
    'league_reward_name_3',
    'news_league_seasonawards_title5',
    'league_reward_name_15',
    DEF_LINE_TITLE,
    'news_league_seasonawards_title6',
    'news_league_seasonawards_title7',
    'news_league_seasonawards_title8',
    'news_league_seasonawards_title9',
    'news_league_seasonawards_title10',
  ]);
  // the defensive card shows the defensive statistics
  const def = r.cards()[4] as ui.view.player_rank_mvp_cardUI;
  assert.deepEqual(
    [def.box_1, def.box_2, def.box_3].map((b) => r.find<Label>(b, 'lb_type').text),
    ['common_statistics_steal', 'common_statistics_block', 'common_statistics_defensive_rebound'],
  );
});

test('MVP cards: the finals MVP without ranks, the others with ordinals; averages cut to one decimal', () => {
  const award = (k: K) =>
    winner(String(100 + k), k === K.SixthMan ? RIVAL.id : OWN.id, {
      games: 3,
      // 77 points in 3 games is 25.67 a game; 75 rebounds (50 + 25) make 25
      totals: {
        [EBoxScoreType.PTS]: 77,
        [EBoxScoreType.DREB]: 50,
        [EBoxScoreType.OREB]: 25,
        [EBoxScoreType.AST]: 31,
      },
      ranks: k === K.SixthMan ? [4, 11, 22] : [1, 2, 3],
    });
  const r = rig(season({ award }), { share: {} });
  const [finals, regular, sixth] = r.cards() as ui.view.player_rank_mvp_cardUI[];
  const boxes = (c: ui.view.player_rank_mvp_cardUI) => [c.box_1, c.box_2, c.box_3];
  const texts = (c: ui.view.player_rank_mvp_cardUI, part: string) =>
    boxes(c).map((b) => r.find<Label>(b, part).text);
  // The third value is assists: 31 in 3 games is 10.33, cut to 10.3. The whole 25 shows no
  // decimal.
  assert.deepEqual(texts(regular!, 'lb_value'), ['25.6', '25', '10.3']);
  assert.deepEqual(texts(regular!, 'lb_rank'), ['1st', '2nd', '3rd']);
  assert.deepEqual(texts(sixth!, 'lb_rank'), ['4th', '11th', '22th']);
  // The rank labels are still in the finals card's layout, so find succeeds; what is checked is
  // that they are hidden.
  assert.deepEqual(
    boxes(finals!).map((b) => r.find<Label>(b, 'lb_rank').visible),
    [false, false, false],
  );
  assert.ok(boxes(regular!).every((b) => r.find<Label>(b, 'lb_rank').visible));
  assert.equal(finals!.lb_no_people.visible, false);
  assert.equal(finals!.box_head.visible, true);
});

test('an average is cut, never rounded, and a whole one shows no decimal', () => {
  // 77 / 3 is 25.67, which rounding would show as 25.7. The last pair has no games played and must
  // give '0' rather than a division by zero.
  const cases: [number, number, string][] = [
    [77, 3, '25.6'],
    [75, 3, '25'],
    [3, 10, '0.3'],
    [7, 10, '0.7'],
    [29, 10, '2.9'],
    [0, 5, '0'],
    [12, 0, '0'],
  ];
  for (const [total, games, want] of cases)
    assert.equal(AverageText(total, games), want, `${total}/${games}`);
});

test("the own club's players and names in blue on every card; a friend's club under its nickname", () => {
  // The club follows the kind's own number here, not its place, so the expected colours hold
  // whatever the order of AWARD_KINDS.
  const award = (k: K) =>
    winner(String(100 + k), k === K.TopSteals ? FRIEND : k % 2 === 0 ? OWN.id : RIVAL.id);
  const r = rig(season({ award }), { share: {}, friends: { [FRIEND]: 'Old Rivals' } });
  const cards = r.cards();
  const regular = cards[1] as ui.view.player_rank_mvp_cardUI; // RegularMVP 1: odd → rival
  const finals = cards[0] as ui.view.player_rank_mvp_cardUI; // FinalMVP 2: own
  assert.deepEqual([finals.lb_name.color, finals.lb_teamname.color], [BLUE, BLUE]);
  assert.deepEqual([regular.lb_name.color, regular.lb_teamname.color], [DARK, DARK]);
  const line = cards[3] as ui.view.player_rank_best_line_cardUI;
  // PG 9 rival, SG 10 own
  assert.deepEqual([line.view_player0.lb_name.color, line.view_player1.lb_name.color], [DARK, BLUE]);
  assert.equal(line.view_player1.lb_teamname.text, OWN.name);
  // The five leader cards come last, so at(-5) is the top scorer, at(-2) steals and at(-1) blocks.
  const scorer = cards.at(-5) as ui.view.player_rank_score_cardUI; // TopScorer 4: own
  assert.deepEqual([scorer.lb_name.color, scorer.lb_teamname.color], [BLUE, BLUE]);
  const steals = cards.at(-2) as ui.view.player_rank_score_cardUI;
  // The award itself names the club 'Club 4404'; the nickname has to replace it.
  assert.equal(steals.lb_teamname.text, 'Old Rivals');
  assert.equal(steals.lb_type.text, 'common_statistics_steal');
});

test('the road: the own club blue, others white, the winner yellow; only a kept box score with home points opens', () => {
  const r = rig(season(), { share: {} });
  assert.equal(r.v().view_0.lst_match.cells.length, 3);
  const card = r.v().view_0;
  // The champion's card grows with its road: it ends 24 below the match list, however many rows
  // there are.
  assert.equal(card.height, card.lst_match.y + card.lst_match.height + 24);
  const first = r.road(0);
  assert.equal(r.find<Image>(first, 'img_bg').skin, ROAD_ROW_BG);
  assert.deepEqual(
    [r.find<Label>(first, 'lb_home_name').color, r.find<Label>(first, 'lb_away_name').color],
    [BLUE, WHITE],
  );
  const score = (i: number, side: string) => r.find<Label>(r.road(i), `lb_${side}_score`);
  assert.deepEqual([score(0, 'home').color, score(0, 'away').color], [YELLOW, WHITE]);
  // Here the rival wins 101 to 97 at home, so yellow follows the higher score and not the own
  // club.
  assert.deepEqual([score(1, 'home').color, score(1, 'away').color], [YELLOW, WHITE]);
  assert.deepEqual([score(1, 'home').alpha, score(1, 'away').alpha], [1, 1]);
  // a kept box score opens the result screen; none, or one whose home side has no points, does nothing
  for (const i of [1, 2, 0]) r.tap(r.find(r.road(i), 'box_match'));
  assert.equal(r.log.results.length, 1);
  const result = r.log.results[0]!;
  // The box score was built with a begin time of 1,700,000,000, yet the opened result is expected
  // to carry '0'.
  assert.deepEqual(
    [result.MatchId, result.BeginTime, result.TicketsSaleReportArray[0]?.MatchId],
    ['9001', '0', '9001'],
  );
  assert.equal(result.HomeBoxScoreAllInfo.QuarterScore.Total, 104);
  // a club of a road row opens its window
  r.tap(r.find(r.road(0), 'box_away'));
  assert.deepEqual(r.cells.log.clubs, [RIVAL.id]);
});

test('a road fixture shows its result only with a kept box score whose home total is not 0', () => {
  const box = (total: number | null): S2CGetBoxScoreResp | undefined => {
    if (total === null) return undefined;
    const b = catalogue.create<S2CGetBoxScoreResp>('S2CGetBoxScoreResp');
    b.MatchId = '77';
    b.HomeBoxScoreAllInfo.QuarterScore.Total = total;
    return b;
  };
  // Built only for the module-wide lookups it binds; the match objects below are made without a
  // screen.
  rig(season(), { share: {} });
  for (const [total, want] of [
    [null, false],
    [0, false],
    [96, true],
  ] as const) {
    const m = new CBoxChampionMatch();
    const wire = catalogue.create<any>('ChampionMatch');
    // The wire record says 96 to 90 in all three cases, so only the box score attached afterwards
    // can change the answer.
    Object.assign(wire, { HomeId: OWN.id, AwayId: RIVAL.id, HomeScore: 96, AwayScore: 90 });
    m.InitByChampionMatch(new CChampionMatch(wire));
    m.box_score = box(total);
    assert.equal(m.CheckShowResult(), want, String(total));
  }
});

test('opened from a mail: the share view, and a plain-browser share copies the prefixed link', () => {
  const r = rig(season(), { share: MAIL_SHARE });
  const share = r.v().view_fenxiang;
  assert.equal(share.visible, true);
  r.tap(share.btn_fenxiang);
  assert.equal(share.lst_fenxiang.visible, true);
  r.tap(r.find(share.lst_fenxiang.cells[0]!, 'btn'));
  // zqshare_clv=3 matches the champion's league level in season(); the role in rig has level 2, so
  // a mix-up of the two would show.
  assert.deepEqual(
    r.page.copied.map((c) => c.text),
    ['zqshare_ri=HAWK44&zqshare_type=lr&zqshare_tid=4401&zqshare_lid=120034&zqshare_sid=12&zqshare_clv=3'],
  );
  assert.deepEqual(r.boxes, [COPIED_TEXT]);
  // a close from the title bar
  r.tap(r.v().basic_title.btn_close);
  assert.equal(r.log.closed, 1);
});

test('the share view: none from the league history, none for an invite code the link cannot carry, the app where the host cannot share', () => {
  assert.equal(rig(season(), { share: {} }).v().view_fenxiang.visible, false);
  for (const c of closers.splice(0)) c();
  // The space in the code is what the link cannot carry. The mail data is present, so the invite
  // code alone hides the view.
  assert.equal(rig(season(), { share: MAIL_SHARE, invite: 'HAWK 44' }).v().view_fenxiang.visible, false);
  for (const c of closers.splice(0)) c();
  // The tap must lead to the download hint instead of opening the list of share targets.
  const r = rig(season(), { share: MAIL_SHARE, canShare: false });
  r.tap(r.v().view_fenxiang.btn_fenxiang);
  assert.deepEqual(r.log.downloads, ['notice_guanjun_17']);
  assert.equal(r.v().view_fenxiang.lst_fenxiang.visible, false);
});

test('guest mode: no close, no share, the start-game picture, and no club, player or road click', () => {
  // No share key at all is what makes this a guest's screen.
  const r = rig(season(), {});
  const v = r.v();
  assert.equal(r.screen.scene.is_guest, true);
  assert.equal(r.refreshes, 0, 'the names are not refreshed');
  assert.equal(v.basic_title.btn_close.visible, false);
  assert.equal(v.view_fenxiang.visible, false);
  assert.equal(v.img_start_game.visible, true);
  assert.equal(v.lb_start_game.text, '游戏试玩');
  r.tap(v.img_start_game);
  assert.equal(r.log.started, 1);
  r.tap(v.view_0.spt_logo);
  r.tap(v.view_0.rlb_name);
  r.tap(r.find(r.road(0), 'box_match'));
  r.tap(r.find(r.road(0), 'box_home'));
  const mvp = r.cards()[0] as ui.view.player_rank_mvp_cardUI;
  r.tap(mvp.box_head);
  r.tap((r.cards()[3] as ui.view.player_rank_best_line_cardUI).view_player0);
  r.tap(r.cards().at(-1)!);
  // the bare background beside the start-game picture
  r.tapAt(5, 1500);
  // Every tap above must leave no trace: no club, player or result opened, and no close, although
  // the same background tap closes the screen for a logged-in player.
  assert.deepEqual([r.log.teams, r.log.players, r.log.results.length, r.log.closed], [[], [], 0, 0]);
  assert.deepEqual(r.cells.log.clubs, []);
});

test('a host: the champion, a player and a leader open their windows', () => {
  const r = rig(season(), { share: {} });
  r.tap(r.v().view_0.spt_logo);
  const mvp = r.cards()[0] as ui.view.player_rank_mvp_cardUI;
  r.tap(mvp.box_head);
  r.tap(r.cards().at(-1)!);
  assert.deepEqual(r.log.teams, [OWN.id]);
  // The ids are 100 plus the kind, 2 for FinalMVP and 8 for the top blocker. Both belong to the
  // rival because they stand at odd places of AWARD_KINDS, so reordering that list changes this
  // expectation.
  assert.deepEqual(r.log.players, [RIVAL.id + '/102', RIVAL.id + '/108']);
  // a tap on the bare background closes
  r.tapAt(5, 1500);
  assert.equal(r.log.closed, 1);
});

test('names reach labels as plain text; an award without its table row has an empty title', () => {
  const reward = season();
  reward.ChampionTeam.Name = '[b]Hawks[/b]#p';
  // A copy, since deleting from REWARD_ROWS itself would take the title away in later tests too.
  const rows = new Map(REWARD_ROWS);
  rows.delete(K.FinalMVP);
  const r = rig(reward, { share: {}, rows });
  // Each '[' and '#' becomes its full-width form, so the label cannot read markup in a club's
  // name; ']' may stay as it is.
  assert.equal(r.v().view_0.rlb_name.text, '\uff3bb]Hawks\uff3b/b]\uff03p');
  assert.equal(titleOf(r.cards()[0]!), '');
});

test('the cards wait for the club names; a second opening shows each card once', () => {
  const r = rig(season(), { share: {}, hold: true });
  // The request is still held, so the screen is open but has no cards.
  assert.deepEqual(r.cards(), []);
  r.release();
  // Eleven cards: four fixed ones, two defensive ones and five leaders.
  assert.equal(r.cards().length, 11);
  r.game.message.Send(EGameEvent.MatchEventLeagueHistoryRewardClose);
  r.game.frames(3);
  r.open();
  r.release();
  assert.equal(r.cards().length, 11);
  const box = r.v().vbox_items;
  // the champion, six full-width cards and three rows of leaders
  assert.equal(box.numChildren, 1 + 6 + 3);
});

test('an award without a winner shows an empty place, never the layout’s sample player', () => {
  const r = rig(season({ kinds: ALL_KINDS.filter((k) => k !== K.TopBlocks && k !== K.BestRosterC) }), {
    share: {},
  });
  // With its winner gone the blocks card is still last: title and statistic type stay, while name,
  // club, value and head must be cleared.
  const blocks = r.cards().at(-1) as ui.view.player_rank_score_cardUI;
  assert.deepEqual(
    [
      blocks.lb_title.text,
      blocks.lb_type.text,
      blocks.lb_name.text,
      blocks.lb_teamname.text,
      blocks.lb_value.text,
    ],
    ['news_league_seasonawards_title10', 'common_statistics_block', '', '', ''],
  );
  assert.equal(blocks.box_first_head.visible, false);
  // The line-up card also stays with one place unfilled; the centre keeps its position text, so
  // only the player's details are empty.
  const centre = (r.cards()[3] as ui.view.player_rank_best_line_cardUI).view_player4;
  assert.deepEqual([centre.lb_pos.text, centre.lb_name.text, centre.lb_teamname.text], ['pos5', '', '']);
  assert.equal(centre.box_first_head.visible, false);
  // nobody to open
  r.tap(blocks);
  r.tap(centre);
  assert.deepEqual(r.log.players, []);
});
