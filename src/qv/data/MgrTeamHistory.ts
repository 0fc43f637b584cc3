import {
  C2SGetHallPlayer,
  C2SHallOfFameSort,
  C2SGetPlayoffChampionRoster,
  C2SJoinHall,
  C2STeamHistory,
  C2STransferLog,
  S2CGetHallPlayerResp,
  S2CGetPlayoffChampionRosterResp,
  S2CDefault,
  S2CJoinHallResp,
  S2CTeamHistoryResp,
  S2CTransferLog,
  catalogue,
  type HallofFame,
  type PlayerSort,
  type HistoryOverview,
  type PlayerBase,
  type PlayerHistoryRecords,
  type TeamHistory,
  type TransferLog,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import {
  EFamePlayerType,
  EMatchType,
  ETeamHistoryCupType,
  ETeamHistoryTransferType,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { NewObjN64 } from '../core/BCommon';
import { CFeatureModel } from '../core/CFeatureModel';
import { CPlayerData } from '../core/CPlayerData';
import { EQuest } from './MgrTask';
import type { CoreContext } from '../core/GameServices';
import { NewRequest } from '../core/ModelPorts';

/** The models the history reads: the own club and its season. */
interface TeamHistoryModels {
  readonly mgr_role_info: { readonly role_id: string; readonly season_index: number };
}

/** What the history objects read of the game; every member is read at use. */
export interface TeamHistoryContext extends CoreContext<TeamHistoryModels> {
  FormatNumber(value: number): string;
  GetDisplayTeamName(name: string, clubId: string): string;
  GetPlayerDisplayName(name: string, zhName: string, playerId: string): string;
  /** The `Icon` of the `achievement` row of a trophy type, undefined without a row. */
  AchievementIcon(type: number): string | undefined;
  /** A reply the client cannot read: the server-fault box. */
  ShowServerFault(command: number): void;
}

let boundContext: TeamHistoryContext | null = null;

function context(): TeamHistoryContext {
  if (!boundContext) throw new Error('the team history model is not wired');
  return boundContext;
}

/** How many of each type the current season's transfer log keeps. */
export const PARAM_CURRENT_SEASON_TRANSFERS = 1208;
/** The season whose play-off placings may come twice. */
const DOUBLED_PLAYOFF_SEASON = 18;
export const CUP_SKIN_FOLDER = 'ui2/schedules/';

/** Why a transfer has no club on the other side; the server sends it in the club name. */
export enum ETransferNoClubReason {
  Default = 0,
  Broke = 1,
  NobodyChooseDraft = 2,
  FirePlayer = 3,
}

const isPlayoff = (type: number) =>
  type === ETeamHistoryCupType.PlayoffRankHistory1 || type === ETeamHistoryCupType.PlayoffRankHistory2;

/** Season 18 gave some clubs both play-off placings; only the first one stands. */
export function FilterRedundantCup(list: readonly TeamHistory[]): TeamHistory[] {
  const kept: TeamHistory[] = [];
  const aside: TeamHistory[] = [];
  for (const e of list) {
    if (e.SeasonIndex === DOUBLED_PLAYOFF_SEASON && isPlayoff(e.Type)) aside.push(e);
    else kept.push(e);
  }
  if (aside.length === 1) kept.push(aside[0]!);
  else kept.push(...aside.filter((e) => e.Type === ETeamHistoryCupType.PlayoffRankHistory1));
  return kept;
}

/** A win rate with two decimals, "0.00" without games. */
export function WinRateText(wins: number, losses: number): string {
  const games = wins + losses;
  return games === 0 ? '0.00' : ((wins / games) * 100).toFixed(2);
}

/** One trophy or placing. */
export class Cup {
  readonly type: ETeamHistoryCupType;
  readonly seasonIndex: number;
  readonly leagueLevel: number;
  readonly is_gold_league: boolean;
  readonly leagueId: string;
  readonly linkType: number;
  readonly skin: string;

  constructor(o: TeamHistory, icon: string | undefined) {
    this.type = o.Type;
    this.seasonIndex = o.SeasonIndex;
    this.leagueLevel = o.LeagueLevel;
    this.is_gold_league = o.IsGoldLeague === 1;
    this.leagueId = o.LeagueId;
    this.linkType = o.LinkType;
    this.skin = CUP_SKIN_FOLDER + (icon ?? '');
  }

  get is_league_cup(): boolean {
    return (
      this.type === ETeamHistoryCupType.LeagueRankHistory1 ||
      this.type === ETeamHistoryCupType.LeagueRankHistory2 ||
      isPlayoff(this.type)
    );
  }

  get can_click(): boolean {
    return this.linkType === 1;
  }
}

/** The trophies of a history reply: the season-18 filter, no league titles, newest season first. */
export function CupsOf(list: readonly TeamHistory[], icon: (type: number) => string | undefined): Cup[] {
  return FilterRedundantCup(list)
    .filter(
      (e) =>
        e.Type !== ETeamHistoryCupType.LeagueRankHistory1 &&
        e.Type !== ETeamHistoryCupType.LeagueRankHistory2,
    )
    .map((e, i) => ({ cup: new Cup(e, icon(e.Type)), i }))
    .sort((a, b) => b.cup.seasonIndex - a.cup.seasonIndex || a.cup.type - b.cup.type || a.i - b.i)
    .map((x) => x.cup);
}

export class TeamHistoryOverview {
  cups: Cup[] = [];
  leagueWinNumber = 0;
  leagueLoseNumber = 0;
  cupWinNumber = 0;
  cupLoseNumber = 0;
  maxRank = '0';
  maxNumberOfVictories = 0;
  maxNetScore = 0;
  comePalyerName: string | undefined;
  comeFromTeamId = '0';
  comeFromTeamName: string | undefined;
  maxExpenditure = '';
  goPlayerName: string | undefined;
  goToTeamId = '0';
  goToTeamName: string | undefined;
  maxIncome = '';

  get league_win_rate(): string {
    return WinRateText(this.leagueWinNumber, this.leagueLoseNumber);
  }
  get cup_win_rate(): string {
    return WinRateText(this.cupWinNumber, this.cupLoseNumber);
  }

  UpdateFromMessage(o: HistoryOverview, ctx: TeamHistoryContext): void {
    this.cups = CupsOf(o.TeamHistoryArray, (type) => ctx.AchievementIcon(type));
    for (const rate of o.HistoryWinRateArray) {
      if (rate.Type === EMatchType.LEAGUE) {
        this.leagueWinNumber = rate.WinTimes;
        this.leagueLoseNumber = rate.LoseTimes;
      } else if (rate.Type === EMatchType.PLAY_OFFS) {
        this.cupWinNumber = rate.WinTimes;
        this.cupLoseNumber = rate.LoseTimes;
      }
    }
    const h = o.HighestRecord;
    this.maxRank =
      h.MaxLeagueLevel === 0 || h.MaxLeagueRank === 0
        ? '0'
        : (h.MaxIsGoldLeague === 1 ? '[ffb601]' : '') +
          ctx.Text('LeagueName_' + h.MaxLeagueLevel) +
          '[-] ' +
          ctx.Text('Team_overview_rank_nation_top', h.MaxLeagueRank);
    this.maxNumberOfVictories = h.MaxWinningStreak;
    this.maxNetScore = h.MaxWinPoints;
    this.comePalyerName = this.comeFromTeamName = this.goPlayerName = this.goToTeamName = undefined;
    for (const t of o.TransferRecordArray) {
      const player = ctx.GetPlayerDisplayName(t.PlayerName, t.ZhName, t.PlayerId);
      const club = TeamNameOf(t.TeamId, t.TeamName, ctx);
      const money = ctx.FormatNumber(t.MaxMoney);
      if (t.Type === ETeamHistoryTransferType.Buy) {
        this.comePalyerName = player;
        this.comeFromTeamId = t.TeamId;
        this.comeFromTeamName = club;
        this.maxExpenditure = money;
      } else if (t.Type === ETeamHistoryTransferType.Sale) {
        this.goPlayerName = player;
        this.goToTeamId = t.TeamId;
        this.goToTeamName = club;
        this.maxIncome = money;
      }
    }
  }
}

export class RecordPlayer {
  constructor(
    readonly playerId: string,
    readonly playerName: string,
    readonly record: number,
  ) {}
}

/** One record slot: a leader board (1 to 6) or the single-game records folded into type 7. */
export interface RecordSlot {
  type: number;
  recordPlayers: RecordPlayer[];
}

export const SINGLE_GAME_SLOT = 7;

/** The record slots of a reply; without entries, seven empty slots. */
export function RecordSlotsOf(
  list: readonly PlayerHistoryRecords[],
  ctx: Pick<TeamHistoryContext, 'GetPlayerDisplayName'>,
): RecordSlot[] {
  if (list.length === 0)
    return Array.from({ length: SINGLE_GAME_SLOT }, (_, i) => ({ type: i + 1, recordPlayers: [] }));
  const player = (r: PlayerHistoryRecords['PlayerHistoryRecordArray'][number]) =>
    new RecordPlayer(r.PlayerId, ctx.GetPlayerDisplayName(r.PlayerName, r.ZhName, r.PlayerId), r.Record);
  const slots: RecordSlot[] = [];
  let folded: RecordSlot | null = null;
  for (const e of list) {
    if (e.Type < SINGLE_GAME_SLOT) {
      slots.push({ type: e.Type, recordPlayers: e.PlayerHistoryRecordArray.map(player) });
      continue;
    }
    const first = e.PlayerHistoryRecordArray[0];
    if (!first) continue;
    if (!folded) slots.push((folded = { type: SINGLE_GAME_SLOT, recordPlayers: [] }));
    folded.recordPlayers.push(player(first));
  }
  return slots;
}

export class Fame {
  readonly type: EFamePlayerType;
  readonly playerId: string;
  readonly playerName: string;
  readonly joinSeasonIndex: number;
  readonly bornSeasonIndex: number;
  readonly face: readonly number[];
  readonly avatar: string;
  readonly retireTime: string;

  constructor(o: HallofFame, ctx: Pick<TeamHistoryContext, 'GetPlayerDisplayName'>) {
    this.type = o.Type;
    this.playerId = o.PlayerId;
    this.playerName = ctx.GetPlayerDisplayName(o.PlayerName, o.ZhName, o.PlayerId);
    this.joinSeasonIndex = o.JoinSeasonIndex;
    this.bornSeasonIndex = o.BornSeason;
    this.face = o.Face.ObjN32Array.map((v) => v.Value);
    this.avatar = o.Avatar;
    this.retireTime = o.RetireTime;
  }
}

export class HallOfFame {
  maxCount = 0;
  list: Fame[] = [];

  private of(type: EFamePlayerType): Fame[] {
    return this.list.filter((f) => f.type === type);
  }
  get fame_list(): Fame[] {
    return this.of(EFamePlayerType.Fame);
  }
  get candidate_list(): Fame[] {
    return this.of(EFamePlayerType.Candidate);
  }
  get eligibility_list(): Fame[] {
    return this.of(EFamePlayerType.Eligibility);
  }
}

/** One club's history, made empty by its user and filled by `SendGetTeamHistoryInfo`. */
export class CTeamHistory {
  current_team_id = '0';
  overview = new TeamHistoryOverview();
  dataRecord: RecordSlot[] = [];
  hallOfFrame = new HallOfFame();

  SendGetTeamHistoryInfo(clubId: string, done?: () => void): void {
    const ctx = context();
    const request = NewRequest(C2STeamHistory, { TeamId: clubId });
    ctx.net.SendHttpEx(EnumCommandId.TeamHistory, request, S2CTeamHistoryResp, (reply) => {
      this.UpdateFromMessage(reply);
      done?.();
    });
  }

  UpdateFromMessage(reply: S2CTeamHistoryResp): void {
    const ctx = context();
    this.current_team_id = reply.TeamId;
    this.overview.UpdateFromMessage(reply.HistoryOverview, ctx);
    this.dataRecord = RecordSlotsOf(reply.PlayerHistoryRecordsArray, ctx);
    const hall = new HallOfFame();
    hall.maxCount = reply.HallofFameMaxCount;
    hall.list = reply.HallofFameArray.map((o) => new Fame(o, ctx));
    this.hallOfFrame = hall;
  }

  /** The line-up that won the play-offs of a league's season; the history itself stays as it is. */
  GetSeasonChampionship(seasonIndex: number, leagueId: string, done: (players: PlayerBase[]) => void): void {
    const ctx = context();
    const request = NewRequest(C2SGetPlayoffChampionRoster, {
      SeasonIndex: seasonIndex,
      LeagueId: leagueId,
    });
    ctx.net.SendHttpEx(EnumCommandId.SeasonChampionship, request, S2CGetPlayoffChampionRosterResp, (reply) =>
      done(reply.PlayerBaseArray),
    );
  }
}

export class TransferInfo {
  readonly id: string;
  readonly seasonIndex: number;
  readonly type: ETeamHistoryTransferType;
  readonly money: string;
  readonly playerId: string;
  readonly playerName: string;
  readonly teamId: string;
  readonly teamName: string;

  constructor(o: TransferLog, ctx: TeamHistoryContext) {
    this.id = o.Id;
    this.seasonIndex = o.Season;
    this.type = o.Type;
    this.money = o.Money;
    this.playerId = o.PlayerId;
    this.playerName = ctx.GetPlayerDisplayName(o.PlayerName, o.ZhName, o.PlayerId);
    this.teamId = o.TeamId;
    this.teamName = TeamNameOf(o.TeamId, o.TeamName, ctx);
  }

  /** The amount as a number; text that is not a decimal integer counts as 0. */
  get amount(): number {
    return /^-?\d+$/.test(this.money) ? Number(this.money) : 0;
  }
}

/** Season index → transfer type → its transfers, highest amount first. */
export type TransferGroups = Map<number, Map<ETeamHistoryTransferType, TransferInfo[]>>;

/** The transfer log grouped by season and type; the current season keeps the first `limit` of each. */
export function GroupTransfers(
  list: readonly TransferInfo[],
  currentSeason: number,
  limit: number,
): TransferGroups {
  const groups: TransferGroups = new Map();
  for (const t of list) {
    let season = groups.get(t.seasonIndex);
    if (!season) groups.set(t.seasonIndex, (season = new Map()));
    let group = season.get(t.type);
    if (!group) season.set(t.type, (group = []));
    group.push(t);
  }
  for (const [index, season] of groups)
    for (const [type, group] of season) {
      const sorted = group
        .map((t, i) => ({ t, i }))
        .sort((a, b) => b.t.amount - a.t.amount || a.i - b.i)
        .map((x) => x.t);
      season.set(type, index === currentSeason ? sorted.slice(0, Math.max(0, limit)) : sorted);
    }
  return groups;
}

/** One club's transfer log. */
export class CTeamTransferHistory {
  transferInfoList: TransferInfo[] = [];

  SendGetTransferHistory(clubId: string, done?: () => void): void {
    const ctx = context();
    const request = NewRequest(C2STransferLog, { TeamId: clubId });
    ctx.net.SendHttpEx(EnumCommandId.TransferHistory, request, S2CTransferLog, (reply) => {
      this.transferInfoList = reply.TransferLogArray.map((o) => new TransferInfo(o, ctx));
      done?.();
    });
  }

  GetTransferInfo(): TransferGroups {
    const ctx = context();
    return GroupTransfers(
      this.transferInfoList,
      ctx.models.mgr_role_info.season_index,
      ctx.GetParamVal(PARAM_CURRENT_SEASON_TRANSFERS),
    );
  }
}

/** The other club of a transfer: a reason text when there is none. */
export function TeamNameOf(
  clubId: string,
  name: string,
  ctx: Pick<TeamHistoryContext, 'Text' | 'GetDisplayTeamName'>,
): string {
  if (clubId !== '0') return ctx.GetDisplayTeamName(name, clubId);
  if (name === String(ETransferNoClubReason.NobodyChooseDraft)) return ctx.Text('free_player3');
  if (name === String(ETransferNoClubReason.FirePlayer)) return ctx.Text('free_player1');
  return name;
}

/** Club histories: the hall-of-fame requests and the counterpart names; it holds no state. */
export class MgrTeamHistory extends CFeatureModel {
  constructor(private readonly ctx: TeamHistoryContext) {
    super();
    boundContext = ctx;
  }

  /** Shows a hall member or candidate in the player window. */
  SendOpenFameInfo(
    clubId: string,
    playerId: string,
    fameType: EFamePlayerType,
    done?: () => void,
    tabIndex?: number,
  ): void {
    const request = NewRequest(C2SGetHallPlayer, { TeamId: clubId });
    request.addObjN64(NewObjN64(playerId));
    this.ctx.net.SendHttpEx(EnumCommandId.GetFameInfo, request, S2CGetHallPlayerResp, (reply) => {
      // the player record reads the first entry; a reply without one is the server's fault
      if (reply.HallPlayerDetialArray.length === 0)
        return this.ctx.ShowServerFault(EnumCommandId.GetFameInfo);
      const player = new CPlayerData();
      player.UpdateFromProtoFame(reply, clubId, fameType);
      const param: { arr_player_data: CPlayerData[]; tab_index?: number } = { arr_player_data: [player] };
      if (typeof tabIndex === 'number') param.tab_index = tabIndex;
      this.ctx.bus.Send(EGameEvent.TeamPlayersOpen, param);
      done?.();
    });
  }

  /** Takes a retired candidate into the own hall; the refetch is queued, so done runs before it answers. */
  SendJoinHallOfFame(history: CTeamHistory, playerId: string, done?: () => void): void {
    const request = NewRequest(C2SJoinHall, { PlayerId: playerId });
    this.ctx.net.SendHttpEx(EnumCommandId.JoinHallOfFame, request, S2CJoinHallResp, () => {
      history.SendGetTeamHistoryInfo(this.ctx.models.mgr_role_info.role_id, () =>
        this.ctx.bus.Send(EGameEvent.TeamhistoryRefresh),
      );
      this.ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.AddHallOfFame);
      done?.();
    });
  }

  /** The own hall's order (the ids in the shown order, counted from 0) and the removed members. */
  SendHallOfFameSort(order: readonly string[], removed: readonly string[], done?: () => void): void {
    const request = new C2SHallOfFameSort();
    order.forEach((id, i) =>
      request.addPlayerSort(Object.assign(catalogue.create<PlayerSort>('PlayerSort'), { id, order: i })),
    );
    for (const id of removed) request.addObjN64(NewObjN64(id));
    this.ctx.net.SendHttpEx(EnumCommandId.OfFameSort, request, S2CDefault, () => done?.());
  }

  GetTeamName(clubId: string, name: string): string {
    return TeamNameOf(clubId, name, this.ctx);
  }
}
