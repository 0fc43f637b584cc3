/*
 * Keeps the own league's standings, award lists, history rankings and national-cup table, and
 * builds views and warnings from them. Requests go out through the net service; each reply handler
 * first writes its store and then runs a callback or sends an event, so readers woken that way see
 * the new data. Before a first reply the readers fall back to 0 or empty lists. The award lists,
 * keyed by award kind, feed the honour pages, the ranking window and the honour warning, which
 * asks the union cup model only when no league award was found.
 */
import {
  C2SGetLeagueOverview,
  C2SGetLeaguePlayerHistoryRank,
  C2SGetNationalCupInfo,
  C2SGetPlayerSummary,
  C2SSeasonReward,
  S2CGetLeagueOverviewResp,
  S2CGetLeaguePlayerHistoryRankResp,
  S2CGetNationalCupInfoResp,
  S2CGetPlayerSummaryResp,
  S2CSeasonRewardResp,
  type SeasonReward,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import {
  EHistoryLeagueScope,
  EPlayerSummaryDataType as K,
  EUnionBattleRewardId as U,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { NewObjN64 } from '../core/BCommon';
import { CFeatureModel } from '../core/CFeatureModel';
import {
  CLeagueHistoryPersonRank,
  CLeagueHistorySessionReward,
  CLeaguePlayerRank,
  CLeaguePlayerRankData,
  CLeagueRank,
  CLeagueTeamData,
  HistoryScopeOf,
  SetLeagueRecordContext,
  type LeagueRecordModels,
} from './LeagueRankRecords';
import type { CoreContext } from '../core/GameServices';
import { type GameDataRequest, NewRequest } from '../core/ModelPorts';
import { CPlayerSummary } from './MgrPlayerSummary';
import type { CUnionCupPlayerRankData } from './MgrUnionCupPlayerRank';
import type { MgrTeamPlayerInfo } from './MgrTeamPlayerInfo';

export * from './LeagueRankRecords';

/** The other models the league model reads, at use. */
export interface LeagueRankModels extends LeagueRecordModels {
  /**
   * Adds season_index to what the record classes already need; it is read for the union cup
   * ranking request.
   */
  readonly mgr_role_info: LeagueRecordModels['mgr_role_info'] & { readonly season_index: number };
  readonly mgr_union: { GetUnionCupGroupId(): string };
  readonly mgr_union_cup_player_rank: {
    SendGetUnionBattlePlayerRank(
      groupId: number,
      seasonIndex: number,
      callback?: (data: CUnionCupPlayerRankData) => void,
    ): void;
  };
  readonly mgr_team_player_team_info: Pick<MgrTeamPlayerInfo, 'SafeOpenOnePlayerDetail'>;
  readonly mgr_youth: { readonly is_youth: boolean };
}

/** What the league model reads beyond the core: the award tables' names. */
export interface LeagueRankContext extends CoreContext<LeagueRankModels> {
  /** The language key of a `league_reward` or `union_battle_reward` row's name. */
  LeagueRewardName(kind: number): string | undefined;
  /**
   * An undefined name makes rewardText throw, so each kind that can reach a warning needs a row.
   */
  UnionRewardName(kind: number): string | undefined;
}

/** Honour page keys of the honour list. */
export enum OrderUI {
  /**
   * GetHonorListPageData sets no entry for text or FVPNull, so looking up either in its map gives
   * undefined.
   */
  text = 0,
  rsTP4 = 1,
  rsP = 2,
  best6 = 3,
  bestBF = 4,
  bestDP = 5,
  bestDBF = 6,
  KScore = 7,
  KAssists = 8,
  KRebounder = 9,
  KTackles = 10,
  KShot = 11,
  FVP = 12,
  FVPNull = 13,
  FChampion = 14,
}

/** The record that opens the full player ranking window. */
export interface LeaguePlayerRankRow {
  player_id: string;
  name: string;
  team_id: string;
  team_name: string;
  play_times: number;
  arr_raw_scores1: readonly { Value: string }[];
}

/** The league award kinds in the order the honour warning names them. */
const HONOUR_ORDER: readonly K[] = [
  K.FinalMVP,
  K.RegularMVP,
  K.SixthMan,
  K.BestRosterPG,
  K.BestRosterSG,
  K.BestRosterSF,
  K.BestRosterPF,
  K.BestRosterC,
  K.DefBestPlayer,
  K.DefBestRosterPG,
  K.DefBestRosterSG,
  K.DefBestRosterSF,
  K.DefBestRosterPF,
  K.DefBestRosterC,
  K.TopScorer,
  K.TopAssists,
  K.TopRebounder,
  K.TopSteals,
  K.TopBlocks,
];

/** Per position, the union cup's defensive best five before its best five. */
const UNION_POSITION_AWARDS: readonly (readonly [U, U])[] = [
  [U.DefBestPG, U.BestPG],
  [U.DefBestSG, U.BestSG],
  [U.DefBestSF, U.BestSF],
  [U.DefBestPF, U.BestPF],
  [U.DefBestC, U.BestC],
];

/**
 * The filter in GetValidLeaguePlayerRankTypeArray keeps this order. The best-five kinds, the sixth
 * man and the finals award are left out, so they are not returned even when their lists are
 * filled.
 */
const VALID_RANK_KINDS: readonly K[] = [
  K.RegularMVP,
  K.DefBestPlayer,
  K.TopScorer,
  K.TopAssists,
  K.TopRebounder,
  K.TopSteals,
  K.TopBlocks,
];

/** The mail parameter of a league-award mail. */
export interface SeasonRewardMailParam {
  league_id: string;
  season_id: string;
  /**
   * Not part of the request: SendGetSeasonReward writes it onto the champion team of the reply.
   */
  league_level: number;
}

/**
 * The own league apart from its fixtures: standings, the season's award lists, the history rankings
 * and past seasons' awards, and the national-cup group standings. Every store is filled from a reply.
 */
export class MgrLeagueRank extends CFeatureModel {
  /**
   * Undefined until the first overview reply, then the same object is refilled by later ones.
   */
  LeagueRank: CLeagueRank | undefined;
  player_rank: CLeaguePlayerRank | undefined;
  history: CLeagueHistoryPersonRank | undefined;
  NationalCupRank: CLeagueRank | undefined;
  /**
   * Null until a mail's reward reply arrives; each later reply replaces the whole record.
   */
  season_reward_by_mail: CLeagueHistorySessionReward | null = null;

  constructor(private readonly ctx: LeagueRankContext) {
    super();
    // Hands the same context to the record module before any method here can create one of its
    // records.
    SetLeagueRecordContext(ctx);
  }

  /**
   * Reads the role and league ids at the time of the call, so a change of league is picked up by
   * the next request. ReqData and SendGetLeagueRankOnOperate share it and so ask for the same
   * thing.
   */
  private overviewRequest(): C2SGetLeagueOverview {
    const request = new C2SGetLeagueOverview();
    request.TeamId = this.ctx.models.mgr_role_info.role_id;
    request.LeagueId = this.ctx.models.mgr_role_info.leagueId;
    return request;
  }

  /**
   * Only describes the request; the reply class named here is the type UpdateFromMessage takes.
   */
  override ReqData(): GameDataRequest<S2CGetLeagueOverviewResp> {
    return {
      sendCmd: EnumCommandId.GetLeagueRank,
      sendMsg: this.overviewRequest(),
      respMsgClass: S2CGetLeagueOverviewResp,
    };
  }

  /**
   * Creates the three stores on the first reply and refills them afterwards, so a reference taken
   * earlier still points to the current store.
   */
  override UpdateFromMessage(reply: S2CGetLeagueOverviewResp): void {
    this.LeagueRank ??= new CLeagueRank();
    this.player_rank ??= new CLeaguePlayerRank();
    this.history ??= new CLeagueHistoryPersonRank();
    this.LeagueRank.UpdateFromMessage(reply.TeamRankArray);
    // Replaces the list of each kind the reply names. The map is not cleared here, so a kind
    // absent from the reply keeps its earlier list.
    for (const rank of reply.PlayerRankArray)
      this.player_rank.map.set(
        rank.Type,
        rank.PlayerRankDataArray.map((o) => new CLeaguePlayerRankData(o)),
      );
    // The overview brings the all-league history, stored with condition '0'; the other scopes come
    // through CheckHistoryPlayerRankData.
    this.history.InitFromMessage(reply.LeagueHistoryPersonRank, EHistoryLeagueScope.AllLeague, '0');
  }

  SendGetLeagueRank(): void {
    this.SendGetLeagueRankOnOperate();
  }

  SendGetLeagueRankOnOperate(done?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetLeagueRank,
      this.overviewRequest(),
      S2CGetLeagueOverviewResp,
      (reply) => {
        // The stores are updated before done runs, so the callback can read the new standings.
        this.UpdateFromMessage(reply);
        done?.();
      },
    );
  }

  get my_league_rank(): number {
    // 0 stands for no rank while no standings are held.
    return this.LeagueRank?.GetTeamRankById(this.ctx.models.mgr_role_info.role_id) ?? 0;
  }

  GetLeagueRankArrayByType(kind: number, desc: boolean): CLeagueTeamData[] {
    return this.LeagueRank?.GetTeamRankArrayByType(kind, desc) ?? [];
  }

  /**
   * Returns the stored array itself, typed read-only; a caller that wants to sort or change it has
   * to copy it first. A kind without a list gives an empty array.
   */
  GetLeaguePlayerRankDataByType(kind: number): readonly CLeaguePlayerRankData[] {
    return this.player_rank?.map.get(kind) ?? [];
  }

  /**
   * The top scorer list stands in for all of them: false before the first reply and also while
   * that one list is empty.
   */
  CheckPlayerRankIsValid(): boolean {
    return this.GetLeaguePlayerRankDataByType(K.TopScorer).length > 0;
  }

  GetValidLeaguePlayerRankTypeArray(): K[] {
    return VALID_RANK_KINDS.filter((k) => this.GetLeaguePlayerRankDataByType(k).length > 0);
  }

  RefreshLeaguePlayerRankBaseInfoList(done: () => void): void {
    // Flattens the lists of all kinds into one array of the same record objects the map holds, so
    // the names set below appear in the stored rankings.
    const entries = [...(this.player_rank?.map.values() ?? [])].flat();
    const base = this.ctx.models.mgr_team_base;
    // One player can be in several lists, so club ids are made unique: entries from clubs 7, 7 and
    // 9 ask for 7 and 9.
    base.SendGetTeamBaseInfo([...new Set(entries.map((e) => e.team_id))], () => {
      // A club the lookup has no name for keeps the name that came with the ranking.
      for (const e of entries) e.team_name = base.GetTeamName(e.team_id) ?? e.team_name;
      done();
    });
  }

  /** The honour list's data by page key. */
  GetHonorListPageData(): Map<OrderUI, unknown> {
    // Copies the list so that a page which sorts its data does not reorder the stored ranking.
    const list = (k: K) => [...this.GetLeaguePlayerRankDataByType(k)];
    // A Map iterates in insertion order, so the order of the kinds passed in is part of the
    // result: the best five runs PG, SG, PF, C, SF, the defensive five PG, SG, SF, PF, C.
    const lists = (kinds: readonly K[]) => new Map(kinds.map((k) => [k, list(k)]));
    return new Map<OrderUI, unknown>([
      [OrderUI.rsTP4, this.LeagueRank?.GetTeamDataTop(4) ?? []],
      [OrderUI.rsP, list(K.RegularMVP)],
      [OrderUI.best6, list(K.SixthMan)],
      [
        OrderUI.bestBF,
        lists([K.BestRosterPG, K.BestRosterSG, K.BestRosterPF, K.BestRosterC, K.BestRosterSF]),
      ],
      [OrderUI.bestDP, list(K.DefBestPlayer)],
      [
        OrderUI.bestDBF,
        lists([K.DefBestRosterPG, K.DefBestRosterSG, K.DefBestRosterSF, K.DefBestRosterPF, K.DefBestRosterC]),
      ],
      [OrderUI.KScore, list(K.TopScorer)],
      [OrderUI.KAssists, list(K.TopAssists)],
      [OrderUI.KRebounder, list(K.TopRebounder)],
      [OrderUI.KTackles, list(K.TopSteals)],
      [OrderUI.KShot, list(K.TopBlocks)],
      [OrderUI.FVP, list(K.FinalMVP)],
      [OrderUI.FChampion, this.LeagueRank?.GetTeamFinalChampion() ?? []],
    ]);
  }

  /** History: true when held; otherwise it is asked for and the refresh event follows the reply. */
  CheckHistoryPlayerRankData(choice: number): boolean {
    // False means the data is not there yet, and the caller has to read again on the refresh
    // event. Nothing marks a request as pending, so a second call before the reply sends another.
    if (this.history?.CheckHistoryByConditionAndScope(choice)) return true;
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetLeaguePlayerHistoryRank,
      this.PackSendMsg(choice),
      S2CGetLeaguePlayerHistoryRankResp,
      (reply) => {
        // Must come before the event, whose listeners read the history.
        this.UpdateFromHistoryMessage(reply);
        this.ctx.bus.Send(EGameEvent.MatchEventLeaguePersionHistoryRankRefresh);
      },
    );
    return false;
  }

  PackSendMsg(choice: number): C2SGetLeaguePlayerHistoryRank {
    // Splits the one choice number into the scope and condition the server expects; the reply
    // carries the same two fields back.
    const { scope, condition } = HistoryScopeOf(choice);
    const request = new C2SGetLeaguePlayerHistoryRank();
    request.Scope = scope;
    request.Condtion = condition;
    request.LeagueId = this.ctx.models.mgr_role_info.leagueId;
    return request;
  }

  UpdateFromHistoryMessage(reply: S2CGetLeaguePlayerHistoryRankResp): void {
    this.history ??= new CLeagueHistoryPersonRank();
    // Scope and condition are taken from the reply, not from the latest choice, so replies
    // arriving in another order than their requests are still stored with their own pair.
    this.history.InitFromMessage(reply.LeagueHistoryPersonRank, reply.Scope, reply.Condtion);
  }

  /** The award names the player holds in the league, in warning order. */
  private leagueHonours(playerId: string): string[] {
    const names: string[] = [];
    for (const kind of HONOUR_ORDER) {
      // Only the first entry of a list counts as the holder, so the second-best scorer gives no
      // warning. An empty list gives undefined and is skipped. A player who leads two lists gets
      // two names.
      const holder = this.GetLeaguePlayerRankDataByType(kind)[0];
      if (holder && holder.id === playerId)
        names.push(this.rewardText(this.ctx.LeagueRewardName(kind), kind));
    }
    return names;
  }

  private rewardText(key: string | undefined, kind: number): string {
    // Thrown while the names are gathered, so neither the warning box nor next runs.
    if (key === undefined) throw new Error('no award row for kind ' + kind);
    return this.ctx.Text(key);
  }

  /**
   * Variant 1 is the league text and 2 the union cup text. With action 'sell' the keys are
   * rongyubang_sell_1 or rongyubang_sell_2, rongyubang_sell_continue and rongyubang_sell_cancel.
   * The names are escaped because the message is rich text, where markup characters in a player's
   * name would be read as tags.
   */
  private honourBox(
    player: { playerName: string },
    action: string,
    variant: 1 | 2,
    names: string[],
    next: () => void,
  ): void {
    const key = 'rongyubang_' + action;
    this.ctx.MessageBoxOkCancel(
      '提示',
      this.ctx.Text(key + '_' + variant, EscapeRichText(player.playerName), EscapeRichText(names.join('、'))),
      this.ctx.Text(key + '_continue'),
      this.ctx.Text(key + '_cancel'),
      next,
    );
  }

  /** Warns before an operation on a league or union-cup award holder; next runs when it may go on. */
  CheckIsInHonorList(
    player: { playerId: string; playerName: string },
    next: () => void,
    action: string,
  ): void {
    // League awards need no request, so they are checked first, and a hit ends the check: a player
    // who also holds union cup awards sees just the league ones. With no rankings loaded this
    // finds nothing and the check moves on.
    const names = this.leagueHonours(player.playerId);
    if (names.length > 0) {
      this.honourBox(player, action, 1, names, next);
      return;
    }
    // In youth mode the union cup is not consulted and next runs at once.
    if (this.ctx.models.mgr_youth.is_youth) {
      next();
      return;
    }
    this.checkUnionHonours(player, next, action);
  }

  private checkUnionHonours(
    player: { playerId: string; playerName: string },
    next: () => void,
    action: string,
  ) {
    const group = this.ctx.models.mgr_union.GetUnionCupGroupId();
    // An empty or '0' group id means there is no union cup group to ask about, so the operation
    // goes on without a request.
    if (group === '' || group === '0') {
      next();
      return;
    }
    this.ctx.models.mgr_union_cup_player_rank.SendGetUnionBattlePlayerRank(
      Number(group),
      this.ctx.models.mgr_role_info.season_index,
      (data) => {
        // Runs when the ranking arrives, so on this path next is called later than
        // CheckIsInHonorList returns. The holders are gathered in display order: both MVP lists,
        // the best awards, then the positions.
        const holders = [...data.GetMvpData(true), ...data.GetMvpData(false), ...data.GetBestData()].map(
          (item) => ({ type: item.type, id: item.data.player_id }),
        );
        // The pairs are walked guard to centre with the defensive award first, and the filter
        // below keeps that order in the message.
        for (const [def, best] of UNION_POSITION_AWARDS)
          for (const type of [def, best]) {
            // As in the league, only the leader of a position counts; a missing or empty list adds
            // no holder.
            const first = data.GetRankDataByType(type)?.[0];
            if (first) holders.push({ type, id: first.player_id });
          }
        const names = holders
          .filter((h) => h.id === player.playerId)
          .map((h) => this.rewardText(this.ctx.UnionRewardName(h.type), h.type));
        if (names.length > 0) this.honourBox(player, action, 2, names, next);
        else next();
      },
    );
  }

  /** Opens the full ranking of one award kind with the given column. */
  SendGetPlayerSummaryInfoByRankType(kind: number, titleType: number): void {
    const list = this.GetLeaguePlayerRankDataByType(kind);
    // With no players to ask about, no request is sent and the window does not open.
    if (list.length === 0) return;
    const request = new C2SGetPlayerSummary();
    for (const e of list) request.PlayerList.addObjN64(NewObjN64(e.id));
    this.ctx.net.SendHttpEx(EnumCommandId.GetPlayerSummary, request, S2CGetPlayerSummaryResp, (reply) => {
      // Indexed by id so that the rows follow the ranking, not the reply. A ranking of 5, 9, 2
      // answered with 2 and 5 gives the rows 5, 2; player 9 has no summary and is left out.
      const byId = new Map<string, CPlayerSummary>();
      for (const o of reply.PlayerSummaryArray) {
        const s = new CPlayerSummary();
        s.InitFromMessage(o);
        byId.set(s.id, s);
      }
      const rows: LeaguePlayerRankRow[] = [];
      for (const e of list) {
        const s = byId.get(e.id);
        if (!s) continue;
        rows.push({
          player_id: s.id,
          name: s.box_score_player.name,
          team_id: s.team_id,
          team_name: s.team_name,
          play_times: s.play_times,
          arr_raw_scores1: s.box_score_player.arr_raw_scores1,
        });
      }
      this.ctx.bus.Send(EGameEvent.MatchEventLeaguePlayerRankMoreOpen, rows, titleType);
    });
  }

  /** One season's awards for a league-award mail; done runs once `season_reward_by_mail` holds them. */
  SendGetSeasonReward(teamId: string, mailParam: SeasonRewardMailParam, done: () => void): void {
    const request = new C2SSeasonReward();
    request.TeamId = teamId;
    request.LeagueId = mailParam.league_id;
    request.SeasonId = mailParam.season_id;
    this.ctx.net.SendHttpEx(EnumCommandId.SeasonReward, request, S2CSeasonRewardResp, (reply) => {
      // Set before the record is built, because the record is made from this reply object.
      reply.SeasonReward.ChampionTeam.LeagueLevel = mailParam.league_level;
      const record = this.MakeSessionReward(reply.SeasonReward);
      // Takes the ids from this call's own request object, so a second mail opened meanwhile does
      // not change them.
      record.share_param = {
        data: { team_id: request.TeamId, league_id: request.LeagueId, season_id: request.SeasonId },
      };
      // Assigned before done so that the callback finds it. With two requests under way, the reply
      // that arrives last stays.
      this.season_reward_by_mail = record;
      done();
    });
  }

  /** A season award summary record of a wire record (also for the league-reward landing page). */
  MakeSessionReward(reward: SeasonReward): CLeagueHistorySessionReward {
    return new CLeagueHistorySessionReward(reward);
  }

  SendGetNationalCupRank(cupId: string): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetNationalCupRank,
      NewRequest(C2SGetNationalCupInfo, { CupId: cupId }),
      S2CGetNationalCupInfoResp,
      (reply) => {
        // Kept apart from LeagueRank, so viewing a cup leaves the own league's standings
        // untouched. One object serves every cup and holds the standings of the latest reply.
        this.NationalCupRank ??= new CLeagueRank();
        this.NationalCupRank.UpdateFromMessage(reply.TeamRankArray);
        this.ctx.bus.Send(EGameEvent.MatchEventNationCupRankRefresh);
      },
    );
  }

  /** Opens a player's window; a failed lookup or a player without a club reads as retired. */
  LeagueRankOpenPlayerDetail(teamId: string, playerId: string): void {
    this.ctx.models.mgr_team_player_team_info.SafeOpenOnePlayerDetail(
      teamId,
      playerId,
      undefined,
      undefined,
      () => this.ctx.MessageBoxOk('', this.ctx.Text('common_retired')),
    );
  }
}
