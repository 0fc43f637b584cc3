/*
 * Draws one league season's awards: the champion with its road, then MVP, best-five and leader
 * cards. The scene's OnOpen keeps the record it is handed, refreshes it unless it came from a
 * shared link, and lets Build turn it into views: SeasonCards decides which cards exist and in
 * what order, and the Paint methods fill them. The scene reaches managers and tools through the
 * LeagueRewardGame object that leagueRewardGameOf makes. A record without share_param means a
 * guest page, where club and player taps do nothing and the start button shows. OnInitialize must
 * run before OnOpen, since it creates the share panel and the road's painter.
 */
import type { EngineEvent } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Box, Sprite } from '../../engine/ui/sprite';
import { HBox } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { EventScreenOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { VideoMatchResult } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import type { GameServices } from '../core/GameServices';
import type { LandingScreenMakers } from '../landing_page/BGameStateLandingPage';
import { EBoxScoreType, EColor, EPlayerSummaryDataType as Award } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { GetBoxScoreIntValue } from '../core/BCommon';
import {
  CChampionRoadMatch,
  type CLeagueHistorySessionReward,
  type CPlayerSummaryData,
} from '../data/LeagueRankRecords';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import { DrawAwardHead } from './AwardHead';
import { RefreshLogo } from '../core/logoDraw';
import {
  awardShareGameOf,
  CAwardSharePanel,
  LEAGUE_REWARD_SHARE_TITLE,
  LeagueRewardShareLink,
  type AwardShareGame,
} from './AwardShare';
import { MAP_BOX_TYPE_TO_KEY } from './UIEventLeagueRank';
import {
  CMatchCellHelper,
  InstallMatchCellGame,
  matchCellGameOf,
  type MatchCellGame,
} from './UIEventLeagueSchedule';
import { WithReads } from '../liveReads';
import { PartsOf } from '../common/PartsOf';

export const LEAGUE_REWARD_NAME = 'UIEventLeagueReward';
export const ROAD_ROW_BG = 'ui2/schedules/bg_liebiao_finals.png';
export const DEF_LINE_TITLE = '最佳防守阵容';
const START_GAME_KEY = '游戏试玩';
/** Space below the road list inside the champion card. */
const ROAD_FOOT = 24;

/** A `league_reward` row as the cards read it. */
export interface LeagueRewardRow {
  readonly Key1: string;
  readonly Position: number;
}

/** What the season awards read of the game; every member is read at use. */
export interface LeagueRewardGame {
  readonly role_id: string;
  readonly friends: { CheckIsFriend(teamId: string): boolean; GetFriendNickname(teamId: string): string };
  readonly share: AwardShareGame;
  readonly cells: MatchCellGame;
  OpenTeamDetails(teamId: string): void;
  SafeOpenOnePlayerDetail(teamId: string, playerId: string): void;
  /** The result screen of a stored box score: no replay, not single-player, not a challenge. */
  OpenChallengeResult(result: VideoMatchResult): void;
  /** The name of a league level (`league_list`). */
  LeagueName(level: number): string;
  /** A league level the shared way: the level minus one, or the amateur league. */
  LeagueLevelShow(level: number): string;
  GetOrdinalNum(n: number): string;
  AwardRow(type: number): LeagueRewardRow | undefined;
  DrawLogo(value: string, target: Sprite): void;
  DrawHead(face: readonly number[], box: Box, avatar: string): void;
  /** A position's text in its colour. */
  DrawPosition(position: number, label: Label): void;
  StartGame(): void;
}

export function leagueRewardGameOf(game: GameServices): LeagueRewardGame {
  // Kept as a function so that game.mgr is looked up on every call instead of being captured when
  // this object is made.
  const mgr = () => game.mgr;
  return WithReads<LeagueRewardGame>()(
    {
      role_id: () => mgr().mgr_role_info.role_id,
      friends: () => mgr().mgr_friend,
    },
    {
      share: awardShareGameOf(game),
      cells: matchCellGameOf(game),
      OpenTeamDetails: (teamId) => mgr().mgr_team_info.OpenTeamDetails(teamId),
      SafeOpenOnePlayerDetail: (teamId, playerId) =>
        mgr().mgr_team_player_team_info.SafeOpenOnePlayerDetail(teamId, playerId),
      OpenChallengeResult: (result) =>
        mgr().mgr_get_box_score.OpenChallengeResult(result, false, false, false, '0'),
      LeagueName: (level) => game.tools.GetLeagueName(level),
      LeagueLevelShow: (level) => game.tools.GetLeagueLevelShow(level),
      GetOrdinalNum: (n) => game.tools.GetOrdinalNum(n),
      AwardRow: (type) => game.zdb.league_reward.GetData(type),
      DrawLogo: (value, target) => RefreshLogo(value, target),
      DrawHead: DrawAwardHead,
      DrawPosition: (position, label) => game.tools.DrawPlayerAdvantageByPos(position, 0, label),
      StartGame: () => game.tools.StartGame(),
    },
  );
}

/** A fixture of the champion's road with the box score the server stored for it. */
export class CBoxChampionMatch extends CChampionRoadMatch {
  /** Only a stored box score whose home side scored can be shown. */
  CheckShowResult(): boolean {
    // A box score that exists but has a home total of 0 counts as not showable; _OnMatchClick then
    // leaves the tap alone.
    return this.box_score !== undefined && this.box_score.HomeBoxScoreAllInfo.QuarterScore.Total !== 0;
  }

  /**
   * Repackages the stored box score as the message the result screen takes. CheckShowResult must
   * have passed first, as _OnMatchClick ensures; without a stored score this throws. BeginTime is
   * fixed at '0' and is not taken from the record.
   */
  GetVideoBoxScore(): VideoMatchResult {
    const stored = this.box_score;
    if (!stored) throw new Error('champion road fixture without a stored box score');
    const result = new VideoMatchResult();
    result.AwayBoxScoreAllInfo = stored.AwayBoxScoreAllInfo;
    result.HomeBoxScoreAllInfo = stored.HomeBoxScoreAllInfo;
    result.BeginTime = '0';
    result.MatchId = stored.MatchId;
    result.addTicketsSaleReport(stored.TicketsSaleReport);
    return result;
  }
}

/** The road's painter: a click on a fixture opens its stored result, if any. */
export class CChampionMatchCellHelper extends CMatchCellHelper {
  constructor(private readonly open: (result: VideoMatchResult) => void) {
    super();
  }

  /**
   * Fixtures of another class, or without a showable score, return without stopping the event, so
   * nodes further up still receive the tap. With a result to open, propagation stops first, so the
   * same tap does not also trigger a parent's handler.
   */
  override _OnMatchClick(match: CMatch, e?: EngineEvent): void {
    if (!(match instanceof CBoxChampionMatch) || !match.CheckShowResult()) return;
    e?.stopPropagation();
    this.open(match.GetVideoBoxScore());
  }
}

/** A statistic's season average per game, cut down to one decimal: 25.67 reads "25.6". */
export function AverageText(total: number, games: number): string {
  // The negated test makes NaN give '0' along with 0 and negative counts; games <= 0 would let NaN
  // through. For 77 points in 3 games the next step floors 256.67 to 256 and returns "25.6"; 75 in
  // 3 returns "25", with no trailing ".0".
  if (!(games > 0)) return '0';
  // whole totals divide exactly where the quotient is whole, so the floor never slips a tenth
  return String(Math.floor((10 * total) / games) / 10);
}

/**
 * Rebounds are the sum of the defensive and offensive entries, while other kinds are read
 * directly. With 120 defensive and 30 offensive over 20 games the total is 150, which StatAverage
 * shows as "7.5".
 */
function seasonTotal(winner: CPlayerSummaryData, stat: EBoxScoreType): number {
  const list = winner.box_score_player.arr_raw_scores1;
  if (stat === EBoxScoreType.REB)
    return GetBoxScoreIntValue(EBoxScoreType.DREB, list) + GetBoxScoreIntValue(EBoxScoreType.OREB, list);
  return GetBoxScoreIntValue(stat, list);
}

export function StatAverage(winner: CPlayerSummaryData, stat: EBoxScoreType): string {
  return AverageText(seasonTotal(winner, stat), winner.play_times);
}

/** The cards after the champion, in their order. */
export enum ESeasonCard {
  Mvp = 1,
  Line = 2,
  Stat = 3,
}

/**
 * The card field tells the three shapes apart, so once Build has branched on it TypeScript knows
 * whether type, types or stat is present.
 */
export type SeasonCard =
  | { card: ESeasonCard.Mvp; type: Award }
  | { card: ESeasonCard.Line; defence: boolean; types: readonly Award[] }
  | { card: ESeasonCard.Stat; type: Award; stat: EBoxScoreType };

/**
 * List order is slot order: PaintLine puts entry k into the card's slot k, so PF stands before SF.
 * The list must not outgrow the card's five slots; the same holds for DEF_LINE.
 */
const BEST_LINE: readonly Award[] = [
  Award.BestRosterPG,
  Award.BestRosterSG,
  Award.BestRosterPF,
  Award.BestRosterSF,
  Award.BestRosterC,
];
const DEF_LINE: readonly Award[] = [
  Award.DefBestRosterPG,
  Award.DefBestRosterSG,
  Award.DefBestRosterPF,
  Award.DefBestRosterSF,
  Award.DefBestRosterC,
];
/**
 * Pairs each leader award with the statistic its card averages. The order here is the order on
 * screen, filled two to a row.
 */
const STAT_CARDS: readonly [Award, EBoxScoreType][] = [
  [Award.TopScorer, EBoxScoreType.PTS],
  [Award.TopRebounder, EBoxScoreType.REB],
  [Award.TopAssists, EBoxScoreType.AST],
  [Award.TopSteals, EBoxScoreType.STL],
  [Award.TopBlocks, EBoxScoreType.BLK],
];
/**
 * PaintMvp reads winner.scores by the same index, so PTS goes with scores[0], REB with scores[1]
 * and AST with scores[2]. Reordering this list or the defensive one alone would show a place
 * beside the wrong statistic.
 */
const MVP_STATS: readonly EBoxScoreType[] = [EBoxScoreType.PTS, EBoxScoreType.REB, EBoxScoreType.AST];
const DEF_MVP_STATS: readonly EBoxScoreType[] = [EBoxScoreType.STL, EBoxScoreType.BLK, EBoxScoreType.DREB];

/** The cards a season's awards get: the defensive ones only with their winners. */
export function SeasonCards(
  record: Pick<CLeagueHistorySessionReward, 'GetPlayerSummeryByType'>,
): SeasonCard[] {
  const has = (type: Award) => record.GetPlayerSummeryByType(type) !== undefined;
  // These three cards, the best line and the five leaders are listed even without a winner and are
  // then painted empty, which makes 9 cards. A DefBestPlayer winner adds one, and the defensive
  // line adds another when all five of its places have winners, so 11 is the most; four of the
  // five leave that line out.
  const cards: SeasonCard[] = [Award.FinalMVP, Award.RegularMVP, Award.SixthMan].map((type) => ({
    card: ESeasonCard.Mvp,
    type,
  }));
  cards.push({ card: ESeasonCard.Line, defence: false, types: BEST_LINE });
  if (has(Award.DefBestPlayer)) cards.push({ card: ESeasonCard.Mvp, type: Award.DefBestPlayer });
  if (DEF_LINE.every(has)) cards.push({ card: ESeasonCard.Line, defence: true, types: DEF_LINE });
  for (const [type, stat] of STAT_CARDS) cards.push({ card: ESeasonCard.Stat, type, stat });
  return cards;
}

const child = PartsOf('award card');

/** The season awards of one league: the champion with its road, the MVPs, best fives and leaders. */
export class UIEventLeagueRewardScene extends GameSceneOf(
  ui.scene.gamecenter_league_tap04_awardsUI,
)<UIEventLeagueReward> {
  /**
   * Not reset on closing, so a reopening that passes no record still has one to show.
   */
  private record: CLeagueHistorySessionReward | null = null;
  /**
   * The road list's array holds indexes into this one, and RenderRoad looks its fixture up here.
   */
  private road: CBoxChampionMatch[] = [];
  /** The card views added after the champion, in order; the statistic cards sit in rows of two. */
  private added: Node[] = [];
  /**
   * The rows that hold statistic cards, tracked apart from the cards so that RemoveCards can
   * destroy them too.
   */
  private rows: Node[] = [];
  private share: CAwardSharePanel | null = null;
  private cells: CChampionMatchCellHelper | null = null;

  /** Opened from a shared link: nothing reacts, nothing closes. */
  get is_guest(): boolean {
    // False while no record is set. It is worked out on each read, so handlers bound once in
    // OnInitialize follow whichever record is shown.
    return this.record !== null && this.record.share_param === undefined;
  }
  /** The card views after the champion, in order. */
  get cards(): readonly Node[] {
    return this.added;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    this.cells = new CChampionMatchCellHelper((result) => this.game.OpenChallengeResult(result));
    this.share = new CAwardSharePanel(v.view_fenxiang, this.game.share, LEAGUE_REWARD_SHARE_TITLE);
    v.basic_title.btn_help.visible = false;
    v.basic_title.box_res_bar.visible = false;
    this.SetCloseFun(v.basic_title.btn_close, this, this.OnCloseClick);
    // the page's picture is its bare background
    UIScene.EasySetNormalClick(v.img_bg, this, this.OnCloseClick);
    v.view_0.lst_match.renderHandler = new Handler(this, this.RenderRoad);
    UIScene.EasySetNormalClick(v.img_start_game, this, () => {
      if (this.is_guest) this.game.StartGame();
    });
  }

  private OnCloseClick(): void {
    // Closing goes through the message that the screen class names as its close event, not through
    // a direct call.
    if (!this.is_guest) this.host.message.Send(EGameEvent.MatchEventLeagueHistoryRewardClose);
  }

  protected override OnOpen(record?: unknown): void {
    const v = this.v;
    if (record) this.record = record as CLeagueHistorySessionReward;
    const r = this.record;
    if (!r) throw new Error('season awards opened without their record');
    // The road's painter extends the schedule's cell helper, so the helper's access to the game is
    // installed before Build can draw a fixture.
    InstallMatchCellGame(this.game.cells);
    const guest = this.is_guest;
    this.cells!.is_guest = guest;
    // Coming back from the stack keeps the share panel's setup and the scroll position. On a fresh
    // opening the old cards go at once, because a build that waits for the refresh would otherwise
    // leave the previous season's cards in view until then.
    if (!this._open_from_stack) {
      const data = r.share_param?.data;
      this.share!.Setup(
        !guest && data !== undefined,
        data ? LeagueRewardShareLink(this.game.share.invite_code, data, r.ChampionLeagueLv) : null,
      );
      this.RemoveCards();
      v.pan_item.scrollTo(0);
    }
    const close = v.basic_title.getChildByName('box_close');
    if (close) close.visible = !guest;
    v.basic_title.btn_close.visible = !guest;
    v.basic_title.rlb_title.text = EscapeRichText(
      TR('news_league_seasonawards_season_title', this.game.LeagueName(r.ChampionLeagueLv), r.SessionIndex),
    );
    v.img_start_game.visible = guest;
    v.lb_start_game.text = TR(START_GAME_KEY);
    // A guest page builds at once from the record as it came. Otherwise Build runs from the
    // refresh callback, which may arrive after the scene is gone; that is why Build checks ui
    // first.
    if (guest) this.Build();
    else r.RefreshNationRankBaseInfoList(() => this.Build());
  }

  private RemoveCards(): void {
    // Cards come before rows, so each statistic card has left its row before the row itself is
    // destroyed.
    for (const n of [...this.added, ...this.rows]) {
      n.removeSelf();
      n.destroy();
    }
    this.added = [];
    this.rows = [];
  }

  /** Every build starts from the champion card alone. */
  Build(): void {
    // Read when the build runs, not when the refresh was requested, so a late callback draws the
    // record now held.
    const r = this.record;
    if (!this.ui || !r) return;
    this.RemoveCards();
    this.PaintChampion(r);
    const box = this.v.vbox_items;
    // The row still open for statistic cards. An MVP or line card clears it, so a later statistic
    // would start a new row below that card, and a row already holding two is replaced. The five
    // leaders in sequence make rows of 2, 2 and 1.
    let pair: HBox | null = null;
    for (const card of SeasonCards(r)) {
      let view: Node;
      if (card.card === ESeasonCard.Mvp) {
        const mvp = new ui.view.player_rank_mvp_cardUI();
        this.PaintMvp(mvp, card.type, r.GetPlayerSummeryByType(card.type));
        view = mvp;
      } else if (card.card === ESeasonCard.Line) {
        const line = new ui.view.player_rank_best_line_cardUI();
        this.PaintLine(line, card.defence, card.types, r);
        view = line;
      } else {
        const stat = new ui.view.player_rank_score_cardUI();
        this.PaintStat(stat, card.type, card.stat, r.GetPlayerSummeryByType(card.type));
        view = stat;
      }
      // Named before the push, so numbering starts at card0 and matches the view's index in cards.
      view.name = 'card' + this.added.length;
      this.added.push(view);
      if (card.card !== ESeasonCard.Stat) {
        pair = null;
        box.addChild(view);
        continue;
      }
      if (!pair || pair.numChildren >= 2) {
        pair = new HBox();
        pair.space = 20;
        pair.name = 'stat_row' + this.rows.length;
        this.rows.push(pair);
        box.addChild(pair);
      }
      pair.addChild(view);
    }
  }

  /**
   * A friend's club appears under its nickname; an empty nickname falls back to the club's own
   * name.
   */
  private clubName(teamId: string, name: string): string {
    const friends = this.game.friends;
    return friends.CheckIsFriend(teamId) ? friends.GetFriendNickname(teamId) || name : name;
  }

  private PaintChampion(r: CLeagueHistorySessionReward): void {
    const game = this.game;
    const card = this.v.view_0;
    game.DrawLogo(r.ChampionLogo, card.spt_logo);
    // The label takes rich text, so the name is escaped to keep any markup characters in it from
    // being read as formatting.
    card.rlb_name.text = EscapeRichText(this.clubName(r.ChampionRoleId, r.ChampionName));
    card.lb_cup.text = game.LeagueLevelShow(r.ChampionLeagueLv);
    card.lb_title.text = TR('Nationalcup_championroad_final');
    // Build can run again for another record, so the earlier binding is dropped first; on a guest
    // page the logo and name are then left without one.
    for (const n of [card.spt_logo, card.rlb_name]) {
      UIScene.EasyUnsetClick(n, this, this.OnChampionClick);
      if (!this.is_guest) UIScene.EasySetNormalClick(n, this, this.OnChampionClick);
    }
    // The fixtures are rebuilt as CBoxChampionMatch because the painter's click handler ignores
    // any other class.
    this.road = r.champion_matches.map((c) => {
      const m = new CBoxChampionMatch();
      m.InitByChampionMatch(c);
      return m;
    });
    const list = card.lst_match;
    list.repeatY = this.road.length;
    list.array = this.road.map((_, i) => i);
    // Read after repeatY and array are set, and taken as 0 when there is no cell. The gap follows
    // every row but the last: 3 rows of 100 with a spaceY of 10 give 3 * 110 - 10 = 320. An empty
    // road is set to 0 outright, since the formula would yield minus spaceY.
    const cell = list.cells[0]?.height ?? 0;
    list.height = this.road.length === 0 ? 0 : this.road.length * (cell + list.spaceY) - list.spaceY;
    card.height = list.y + list.height + ROAD_FOOT;
    const bg = card.getChildByName('bg_card');
    if (bg) bg.height = card.height;
    // The champion card's height varies with the length of the road, so the column is laid out
    // again to match it.
    this.v.vbox_items.relayout();
  }

  private OnChampionClick(e?: EngineEvent): void {
    e?.stopPropagation();
    const r = this.record;
    if (r && !this.is_guest) this.game.OpenTeamDetails(r.ChampionRoleId);
  }

  private RenderRoad(cell: Node, index: number): void {
    const match = this.road[index];
    const painter = this.cells;
    if (!match || !painter) return;
    const item = child<Node>(cell, 'box_item');
    // The shared painter goes first, so that the background, name colours and score colours set
    // below have the last word. Parts are looked up by name, and a missing one is skipped.
    painter.UpdateInfoFromCommomMatch(item, match);
    const bg = item.getChildByName('img_bg') as Image | null;
    if (bg) bg.skin = ROAD_ROW_BG;
    const own = this.game.role_id;
    const name = (side: string, teamId: string) => {
      const label = item.getChildByName(`lb_${side}_name`) as Label | null;
      if (label) label.color = teamId === own ? EColor.Blue : EColor.White;
    };
    name('home', match.home_team?.team_id ?? '');
    name('away', match.away_team?.team_id ?? '');
    const score = (side: string, won: boolean) => {
      const label = item.getChildByName(`lb_${side}_score`) as Label | null;
      if (!label) return;
      label.color = won ? EColor.LeagueWin : EColor.White;
      label.alpha = 1;
    };
    // Both comparisons are strict: at 98 to 91 the home score gets the winner's colour and the
    // away score stays white, and a level score leaves both white.
    score('home', match.home_score > match.away_score);
    score('away', match.away_score > match.home_score);
  }

  /**
   * Without a winner both texts are blanked and the colours are left alone. With one, both labels
   * turn blue if the player belongs to the user's own club.
   */
  private PaintPlayer(name: Label, club: Label, winner: CPlayerSummaryData | undefined): void {
    if (!winner) {
      name.text = '';
      club.text = '';
      return;
    }
    const colour = winner.team_id === this.game.role_id ? EColor.Blue : EColor.Dark;
    name.text = winner.box_score_player.name;
    club.text = this.clubName(winner.team_id, winner.team_name);
    name.color = colour;
    club.color = colour;
  }

  private BindPlayer(node: Node, winner: CPlayerSummaryData | undefined): void {
    // The old binding is removed even when no new one follows, so a place without a winner or on a
    // guest page does not keep an earlier player's tap. The winner is bound as the first argument
    // and the event comes after it, the order OnPlayerClick expects.
    UIScene.EasyUnsetClick(node, this, this.OnPlayerClick);
    if (winner && !this.is_guest) UIScene.EasySetNormalClick(node, this, this.OnPlayerClick, [winner]);
  }

  private OnPlayerClick(winner: CPlayerSummaryData, e?: EngineEvent): void {
    e?.stopPropagation();
    if (!this.is_guest) this.game.SafeOpenOnePlayerDetail(winner.team_id, winner.id);
  }

  private AwardTitle(type: Award): string {
    // A missing award row or an empty Key1 gives a blank title and skips the text lookup.
    const row = this.game.AwardRow(type);
    return row && row.Key1 ? TR(row.Key1) : '';
  }

  private PaintMvp(
    card: ui.view.player_rank_mvp_cardUI,
    type: Award,
    winner: CPlayerSummaryData | undefined,
  ): void {
    const game = this.game;
    card.lb_no_people.visible = false;
    const stats = type === Award.DefBestPlayer ? DEF_MVP_STATS : MVP_STATS;
    stats.forEach((stat, k) => {
      const box = [card.box_1, card.box_2, card.box_3][k]!;
      child<Label>(box, 'lb_type').text = TR(MAP_BOX_TYPE_TO_KEY.get(stat) ?? '');
      child<Label>(box, 'lb_value').text = winner ? StatAverage(winner, stat) : '';
      const rank = child<Label>(box, 'lb_rank');
      // The final MVP card hides the place labels. On the other cards scores[k] is turned into an
      // ordinal, and a missing entry leaves the label blank.
      rank.visible = type !== Award.FinalMVP;
      const place = winner?.scores[k];
      rank.text = place !== undefined ? game.GetOrdinalNum(place) : '';
    });
    card.box_head.visible = winner !== undefined;
    if (winner) game.DrawHead(winner.face, card.box_head, winner.avatar);
    this.PaintPlayer(card.lb_name, card.lb_teamname, winner);
    card.lb_title.text = this.AwardTitle(type);
    this.BindPlayer(card.box_head, winner);
  }

  private PaintLine(
    card: ui.view.player_rank_best_line_cardUI,
    defence: boolean,
    types: readonly Award[],
    r: CLeagueHistorySessionReward,
  ): void {
    card.lb_title.text = defence ? DEF_LINE_TITLE : TR('news_league_seasonawards_title5');
    const slots = [
      card.view_player0,
      card.view_player1,
      card.view_player2,
      card.view_player3,
      card.view_player4,
    ];
    types.forEach((type, k) => {
      const slot = slots[k]!;
      const winner = r.GetPlayerSummeryByType(type);
      // an empty place shows its position and no one, never the layout's sample player
      const position = this.game.AwardRow(type)?.Position ?? 0;
      // Drawn whether or not there is a winner; a missing award row passes 0 as the position.
      this.game.DrawPosition(position, slot.lb_pos);
      slot.box_first_head.visible = winner !== undefined;
      if (winner) this.game.DrawHead(winner.face, slot.box_first_head, winner.avatar);
      this.PaintPlayer(slot.lb_name, slot.lb_teamname, winner);
      // The whole slot takes the tap here, as the whole card does in PaintStat, whereas an MVP
      // card binds just the head.
      this.BindPlayer(slot, winner);
    });
  }

  private PaintStat(
    card: ui.view.player_rank_score_cardUI,
    type: Award,
    stat: EBoxScoreType,
    winner: CPlayerSummaryData | undefined,
  ): void {
    card.lb_title.text = this.AwardTitle(type);
    card.lb_type.text = TR(MAP_BOX_TYPE_TO_KEY.get(stat) ?? '');
    // a leader not named shows an empty card, never the layout's sample player
    card.lb_value.text = winner ? StatAverage(winner, stat) : '';
    card.box_first_head.visible = winner !== undefined;
    if (winner) this.game.DrawHead(winner.face, card.box_first_head, winner.avatar);
    this.PaintPlayer(card.lb_name, card.lb_teamname, winner);
    this.BindPlayer(card, winner);
  }

  protected override OnClosed(): void {
    // The record and the card views are left as they are; the views go at the next fresh opening
    // or the next Build.
    this.cells?.Clear();
  }
}

/** The season awards screen, opened with one season's awards record. */
export class UIEventLeagueReward extends EventScreenOf(UIEventLeagueRewardScene, {
  name: LEAGUE_REWARD_NAME,
  open: EGameEvent.MatchEventLeagueHistoryRewardOpen,
  close: EGameEvent.MatchEventLeagueHistoryRewardClose,
})<LeagueRewardGame> {}

/** The shared link's page: its controller. */
export function leagueRewardControllers(game: GameServices): LandingScreenMakers {
  // Hands back a maker instead of a screen, so neither the controller nor its game access exists
  // until the maker is called.
  return [() => new UIEventLeagueReward(leagueRewardGameOf(game))];
}
