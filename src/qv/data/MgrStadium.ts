/*
 * Keeps the club's stadium state and its ticket reports, and works out costs, seats, roster size
 * and speed-up price from them. Server replies overwrite the stored fields through the update and
 * handle methods; the getters recompute on every read from those fields, the tables and the other
 * models, so no derived value can go stale. A request method sends, its handler applies the reply
 * to the stadium and then to the ledger, wallet or role, and bus events follow last. Table lookups
 * tolerate missing rows, mostly by reading them as 0.
 */
import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SArenaChangeName,
  C2SArenaUpgrade,
  C2SArenaUpgradeSpeedUp,
  C2SGetMatchTicketSellInfo,
  C2SSupporterSettings,
  catalogue,
  S2CArenaChangeNameResp,
  S2CArenaUpgradeResp,
  S2CArenaUpgradeSpeedUpResp,
  S2CGetMatchTicketSellInfoResp,
  S2CSupporterSettingsResp,
  type Arena,
  type EarningAndExpend,
  type ObjN64,
  type TicketsSaleReport as WireTicketsSaleReport,
} from '../../proto/msgprotoclass_qv';
import type { C2SMessage, MessageClass, S2CMessage } from '../../proto/msgprotoclass_qv';
import { SupporterSettingsType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import { type GameDataRequest, NewRequest } from '../core/ModelPorts';
import { EQuest } from './MgrTask';
import { SendOnce } from './SendOnce';
import { DAnHourTime as HOUR_S, DNumberOfSecondsPerDay as DAY_S } from '../core/BCommon';

/** Roster places added to every stadium level. */
export const PARAM_ROSTER_EXTRA = 660;
/** Diamonds per started hour of a speed-up. */
export const PARAM_SPEED_UP_HOUR_DIAMONDS = 736;
/** The roster size of the youth team. */
export const PARAM_YOUTH_MAX_PLAYERS = 1115;
/** Clubs created at or after this time use the newer roster column. */
export const PARAM_NEW_ROSTER_SINCE = 1194;
/** The report request's list when no home fixture has been played. */
const NO_MATCH_ID = '1';

/**
 * Rows are looked up by stadium level. LevelUpCost, LevelUpSecond and LeagueLevel belong to the
 * level being entered: going from 2 to 3 reads them from row 3. NumberOfTeam and NumberOfTeamNew
 * are alternatives, chosen by the club's creation time.
 */
export interface ArenaRow {
  Id: number;
  LeagueLevel: number;
  LevelUpCost: number;
  LevelUpSecond: number;
  NumberOfSeat: number;
  Notify_para1: number;
  Commercial_Refresh: number;
  NumberOfTeam: number;
  NumberOfTeamNew: number;
}

/** A table as the stadium reads it. */
export interface RowTable<R> {
  GetData(id: number): R | undefined;
  /**
   * Serves as the highest stadium level through max_level, which is right as long as the arena
   * rows are numbered from 1 without gaps.
   */
  readonly rowCount: number;
}

/** The own fixture a report names, as far as the report reads it. */
export interface ReportMatch {
  readonly home_is_self: boolean;
  readonly is_home_win: boolean;
  readonly home_score: number;
  readonly away_score: number;
  readonly home_team?: { readonly name: string };
  readonly away_team?: { readonly name: string };
}

/** The other models the stadium reads, at use. */
export interface StadiumModels {
  readonly mgr_role_info: {
    readonly role_id: string;
    readonly leagueLevel: number;
    readonly create_time: number;
    readonly curSessionStartTime: number;
    fire_num_max: number;
    UpdateArenaStyle(style: number): void;
  };
  readonly mgr_currency: {
    readonly gold: number;
    UpdateCurrency(gold?: number | string | null, diamond?: number | string | null): void;
  };
  /** The ledger's partial updates. */
  readonly mgr_finance: {
    UpdateEarningAndExpendOverView(entries: readonly EarningAndExpend[]): void;
    AddEarningAndExpend(entry: EarningAndExpend): void;
  };
  readonly mgr_youth: { readonly is_youth: boolean; TipsChangeMainTeam(text: string): unknown };
  readonly mgr_schedule: {
    GetMyHomeLeagueFinishedMatchArray(): readonly { readonly match_id: string }[];
    FindMatchById(id: string): ReportMatch | undefined;
  };
  /** Renames the own club's cached overview, when it is cached. */
  readonly mgr_team_info: { UpdateSelfStadium(name: string): void };
}

/** What the stadium reads beyond the core: its tables, a date format and the occupancy colours. */
export interface StadiumContext<Models extends StadiumModels = StadiumModels> extends CoreContext<Models> {
  readonly zdb: {
    readonly arena: RowTable<ArenaRow>;
    readonly baseticket: RowTable<{ Standard_ticket_price: number }>;
    readonly team_rating_home_display: RowTable<{ Effect: number }>;
    readonly occupancy: RowTable<{ Occupancymax: number }>;
  };
  ConvertTimeDescDate(t: number): string;
  readonly colors: { occupancy_min_color: string; occupancy_max_color: string };
}

/** One finished home match's ticket sales. */
export class TicketsSaleReport {
  readonly arenaName: string;
  readonly matchId: string;
  readonly matchType: number;
  readonly matchTime: number;
  readonly rivalId: string;
  readonly totalSellCount: number;
  readonly seatsHave: number;
  readonly seatsSell: number;
  readonly moneyOfSell: number;

  constructor(
    r: WireTicketsSaleReport,
    private readonly ctx: StadiumContext,
  ) {
    this.arenaName = r.ArenaName;
    // Turned into a string because the schedule looks fixtures up by string id.
    this.matchId = String(r.MatchId);
    this.matchType = r.MatchType;
    this.matchTime = r.MatchTime;
    this.rivalId = String(r.RivalId);
    this.totalSellCount = r.TotalSellCount;
    // Reads the first count only. An empty list makes the index undefined, and the fallback turns
    // that into 0 instead of an exception.
    this.seatsHave = r.SeatsHave.CountList.ObjN32Array[0]?.Value ?? 0;
    this.seatsSell = r.SeatsSell.CountList.ObjN32Array[0]?.Value ?? 0;
    this.moneyOfSell = r.Money;
  }

  /**
   * Looked up on each read and not stored, so a fixture the schedule learns of after the report
   * arrived still supplies the rival, score and result.
   */
  get match(): ReportMatch | undefined {
    return this.ctx.models.mgr_schedule.FindMatchById(this.matchId);
  }
  /**
   * More can be sold than held, so 2100 of 2000 counts as full. A report with no seats and no
   * sales is full too, although its occupancy is 0.
   */
  get is_full_seat(): boolean {
    return this.seatsSell >= this.seatsHave;
  }
  /** 0 for a report of a stadium without seats. */
  get occupancy_of_rate(): number {
    return this.seatsHave > 0 ? this.seatsSell / this.seatsHave : 0;
  }
  get occupancy_rate_color(): string {
    // Occupancymax is in thousandths: 800 would mean a rate of 0.8. A rate equal to the limit
    // already takes the max colour. Without row 1 the limit is 0, and rates from 0 up take that
    // colour.
    const max = (this.ctx.zdb.occupancy.GetData(1)?.Occupancymax ?? 0) / 1000;
    return this.occupancy_of_rate < max
      ? this.ctx.colors.occupancy_min_color
      : this.ctx.colors.occupancy_max_color;
  }
  /** The season day: the season start is day 1. */
  get day(): number {
    let d = this.matchTime - this.ctx.models.mgr_role_info.curSessionStartTime;
    // Rounding up alone would place a match exactly on a day boundary in the day that ends there,
    // and the season start in day 0. The added second moves it on: a difference of 0 gives day 1
    // and 86400 gives day 2, while 86399 stays in day 1.
    if (d % DAY_S === 0) d += 1;
    return Math.ceil(d / DAY_S);
  }
  get date(): string {
    return this.ctx.ConvertTimeDescDate(this.matchTime);
  }
  get rival_name(): string {
    const m = this.match;
    if (!m) return '';
    // The rival is whichever side is not the own club; a fixture without that team's data gives an
    // empty name.
    return (m.home_is_self ? m.away_team?.name : m.home_team?.name) ?? '';
  }
  get match_score(): string {
    const m = this.match;
    // The away score comes first whichever side the own club played: home 88 and away 91 reads
    // 91-88.
    return m ? m.away_score + '-' + m.home_score : '';
  }
  get is_win(): boolean {
    const m = this.match;
    // With no fixture to read a result from, the report counts as a win.
    if (!m) return true;
    return m.home_is_self ? m.is_home_win : !m.is_home_win;
  }
}

/** The club's stadium: level, upgrade, name, ticket reports, and what the tables derive from them. */
export class MgrStadium extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  name = '';
  level = 0;
  is_upgrading = false;
  /**
   * The value as the server sent it. Read it through upgrade_finish_time, which returns 0 at the
   * top level whatever is stored here.
   */
  private _upgrade_finish_time = 0;
  change_stadium_name_count = 0;
  /**
   * Held in match-time order, which tickets_sale_report_list relies on to order the reports of one
   * day.
   */
  private reports: TicketsSaleReport[] = [];

  constructor(private readonly ctx: StadiumContext) {
    super();
  }

  private row(level: number): ArenaRow | undefined {
    return this.ctx.zdb.arena.GetData(level);
  }

  /** The current row; a missing one is logged and read as zeros. */
  private current(): ArenaRow | undefined {
    const r = this.row(this.level);
    // Level 0 is the value before any stadium data has arrived, so a missing row is not logged
    // then.
    if (!r && this.level > 0) this.ctx.log('stadium level ' + this.level + ' has no arena row');
    return r;
  }

  get max_level(): number {
    return this.ctx.zdb.arena.rowCount;
  }
  get is_stadium_level_max(): boolean {
    return this.level >= this.max_level;
  }
  get upgrade_finish_time(): number {
    return this.is_stadium_level_max ? 0 : this._upgrade_finish_time;
  }
  /**
   * True when the next level asks for a higher league than the club's: if row 3 asks for league 3,
   * a club in league 2 is held back and one in league 3 is not. Without a next row the requirement
   * reads 0, so the top level does not count as held back by the league.
   */
  get is_stadium_level_max_in_cur_league(): boolean {
    return this.ctx.models.mgr_role_info.leagueLevel < (this.row(this.level + 1)?.LeagueLevel ?? 0);
  }
  get league_level_for_next_stadium_level(): number {
    const level = this.is_stadium_level_max ? this.level : this.level + 1;
    return this.row(level)?.LeagueLevel ?? 0;
  }
  get up_level_cost(): number {
    return this.is_stadium_level_max ? 0 : (this.row(this.level + 1)?.LevelUpCost ?? 0);
  }
  get up_level_time(): number {
    return this.is_stadium_level_max ? 0 : (this.row(this.level + 1)?.LevelUpSecond ?? 0);
  }
  get upgrade_finish_total_time(): number {
    return this.up_level_time;
  }
  /** Diamonds of the speed-up: every started hour left costs parameter 736. */
  get fast_upgrade_price(): number {
    if (this.level === 1 || this.is_stadium_level_max) return 0;
    // A running upgrade is priced by the time left, an idle stadium by the full build time of the
    // next level. At 10 diamonds an hour, 3600 seconds left cost 10 and 3601 cost 20.
    const s = this.is_upgrading
      ? this.upgrade_finish_time - this.ctx.GetServerTime()
      : this.upgrade_finish_total_time;
    // Once the finish time has passed the difference is negative; the clamp keeps the price at 0
    // until the server's new state arrives.
    return Math.max(0, Math.ceil(s / HOUR_S)) * this.ctx.GetParamVal(PARAM_SPEED_UP_HOUR_DIAMONDS);
  }
  GetNumberOfSeatByLevel(level: number): number {
    return this.row(level)?.NumberOfSeat ?? 0;
  }
  get cur_number_of_seat(): number {
    return this.current()?.NumberOfSeat ?? 0;
  }
  get next_number_of_set(): number {
    return this.is_stadium_level_max ? this.cur_number_of_seat : this.GetNumberOfSeatByLevel(this.level + 1);
  }
  get cur_notify_count(): number {
    return this.current()?.Notify_para1 ?? 0;
  }
  private effect(level: number): number | undefined {
    return this.ctx.zdb.team_rating_home_display.GetData(level)?.Effect;
  }
  get home_advantage_radio(): number {
    // An Effect of 250 reads as 2.5.
    return (this.effect(this.level) ?? 0) / 100;
  }
  get next_home_advantage_radio(): number {
    return (this.effect(this.is_stadium_level_max ? this.level : this.level + 1) ?? 0) / 100;
  }
  /** The home advantage in hundredths of a percent, unscaled; 0 without a row. */
  HomeAdvantageRadio(): number {
    return this.effect(this.level) ?? 0;
  }
  get cur_tickets_price(): number {
    // The row is chosen by the club's league, so an upgrade does not change this price.
    return (
      this.ctx.zdb.baseticket.GetData(this.ctx.models.mgr_role_info.leagueLevel)?.Standard_ticket_price ?? 0
    );
  }
  GetCommercialRefresh(level: number): number {
    return this.row(level)?.Commercial_Refresh ?? 0;
  }
  get get_commercial_refresh(): number {
    return this.current()?.Commercial_Refresh ?? 0;
  }
  get get_next_commercial_refresh(): number {
    return this.is_stadium_level_max ? 0 : this.GetCommercialRefresh(this.level + 1);
  }

  // Roster size

  GetNumberOfTeam(row: ArenaRow, createTime: number): number {
    return createTime >= this.ctx.GetParamVal(PARAM_NEW_ROSTER_SINCE)
      ? row.NumberOfTeamNew
      : row.NumberOfTeam;
  }
  /**
   * The extra places are added even when the level has no row. With an extra of 2, a row holding
   * 14 gives 16 and an unknown level gives 2.
   */
  GetMaxPlayerNum(level: number, createTime: number): number {
    const row = this.row(level);
    return (row ? this.GetNumberOfTeam(row, createTime) : 0) + this.ctx.GetParamVal(PARAM_ROSTER_EXTRA);
  }
  GetMaxPlayerNumByLevel(level: number): number {
    return this.GetMaxPlayerNum(level, this.ctx.models.mgr_role_info.create_time);
  }
  GetYouthMaxPlayerNum(): number {
    return this.ctx.GetParamVal(PARAM_YOUTH_MAX_PLAYERS);
  }
  get get_number_of_team(): number {
    return this.GetMaxPlayerNumByLevel(this.level);
  }
  get get_next_number_of_team(): number {
    return this.GetMaxPlayerNumByLevel(this.level + 1);
  }
  get max_player_num(): number {
    // The youth team's size is its parameter alone, without stadium level, creation time or extra
    // places.
    return this.ctx.models.mgr_youth.is_youth ? this.GetYouthMaxPlayerNum() : this.get_number_of_team;
  }
  /** The first level above the current one that holds more players. */
  NextPlayerNumLevel(): number | undefined {
    const created = this.ctx.models.mgr_role_info.create_time;
    const now = this.row(this.level);
    // Compares the bare column values; the extra places are the same for every level and would
    // cancel out.
    const base = now ? this.GetNumberOfTeam(now, created) : 0;
    // The loop has no limit of its own and ends at the first missing row, so levels behind a gap
    // in the table would not be found.
    for (let level = this.level + 1; ; level++) {
      const row = this.row(level);
      if (!row) return undefined;
      if (this.GetNumberOfTeam(row, created) > base) return level;
    }
  }

  // Checks

  CheckStadiumLevelUp(): { result: boolean; error: string } {
    const t = this.ctx.Text;
    if (this.is_stadium_level_max) return { result: false, error: t('ArenaHighestLevel') };
    if (this.is_upgrading) return { result: false, error: t('Finances_upgrading') };
    if (this.is_stadium_level_max_in_cur_league)
      return {
        result: false,
        error: t('ArenaUpgradeTips1', t('LeagueName_' + this.league_level_for_next_stadium_level)),
      };
    if (this.ctx.models.mgr_currency.gold < this.up_level_cost)
      return { result: false, error: t('Arena_upgrade_nocoin') };
    return { result: true, error: '' };
  }

  /** The reports by season day; one day's reports keep their match-time order. */
  get tickets_sale_report_list(): TicketsSaleReport[] {
    // map builds a new array, so sorting it leaves the stored order alone. The index carried along
    // breaks ties within a day.
    return this.reports
      .map((r, i) => [r, i] as const)
      .sort((a, b) => a[0].day - b[0].day || a[1] - b[1])
      .map(([r]) => r);
  }
  LastSaleReportHaveFullSeat(): boolean {
    // The last entry is the latest match by day and time; with no reports the answer is false.
    return this.tickets_sale_report_list.at(-1)?.is_full_seat ?? false;
  }

  // Updates

  UpdateStadiumBaseInfo(arena: Arena): void {
    this.name = arena.Name;
    this.level = arena.Level;
    // Any value other than 1 reads as not upgrading.
    this.is_upgrading = arena.IsUpgrade === 1;
    this._upgrade_finish_time = arena.UpgradeFinishTime;
    this.change_stadium_name_count = arena.ChangeNameCount;
  }

  UpdateTicketsSaleReportList(list: readonly WireTicketsSaleReport[]): void {
    // Replaces the earlier reports entirely. The sort works on the mapped array, so the caller's
    // list keeps its order.
    this.reports = list
      .map((r) => new TicketsSaleReport(r, this.ctx))
      .sort((a, b) => a.matchTime - b.matchTime);
  }

  override ReqData(): GameDataRequest<S2CGetMatchTicketSellInfoResp> {
    const request = new C2SGetMatchTicketSellInfo();
    const ids = this.ctx.models.mgr_schedule.GetMyHomeLeagueFinishedMatchArray().map((m) => m.match_id);
    // The id list is never sent empty: before the first finished home match it holds the single
    // placeholder id.
    request.ObjN64Array = (ids.length > 0 ? ids : [NO_MATCH_ID]).map((id) =>
      Object.assign(catalogue.create<ObjN64>('ObjN64'), { Value: id }),
    );
    return {
      sendCmd: EnumCommandId.GetMatchTicketSellInfo,
      sendMsg: request,
      respMsgClass: S2CGetMatchTicketSellInfoResp,
    };
  }

  override UpdateFromMessage(reply: S2CGetMatchTicketSellInfoResp): void {
    this.UpdateTicketsSaleReportList(reply.TicketsSaleReportArray);
  }

  // Requests

  private teamRequest<T extends { TeamId: string }>(request: T): T {
    // Writes the club's id into the object passed in and returns that same object.
    request.TeamId = this.ctx.models.mgr_role_info.role_id;
    return request;
  }

  /** A spending request of the own club, sent once while unanswered; `done` after its reply is taken. */
  private Spend<R extends S2CMessage>(
    cmd: number,
    request: C2SMessage & { TeamId: string },
    reply: MessageClass<R>,
    take: (reply: R) => void,
    done?: () => void,
  ): void {
    // Upgrade and speed-up share this one guard. The callback runs take before done, so a caller's
    // done already sees the new level, wallet and ledger.
    this.spends.Send(this.ctx.net, cmd, this.teamRequest(request), reply, (r) => {
      take(r);
      done?.();
    });
  }

  SendStadiumLevelUp(done?: () => void): void {
    const take = (reply: S2CArenaUpgradeResp) => this.HandleStadiumLevelUp(reply);
    this.Spend(EnumCommandId.ArenaUpgrade, new C2SArenaUpgrade(), S2CArenaUpgradeResp, take, done);
  }

  HandleStadiumLevelUp(reply: S2CArenaUpgradeResp): void {
    const c = this.ctx;
    // NextLevel is the level under construction, and the stadium counts as the one below it until
    // the work ends: a reply of 3 keeps the level at 2.
    this.level = reply.NextLevel - 1;
    this.is_upgrading = true;
    this._upgrade_finish_time = reply.UpgradeFinishTime;
    c.models.mgr_finance.UpdateEarningAndExpendOverView(reply.EarningAndExpendArray);
    // An upgrade is paid in gold, so the diamond argument is null; the speed-up and the rename do
    // the reverse.
    c.models.mgr_currency.UpdateCurrency(reply.Money, null);
    // Sent after the state calls above, so a listener that reads the stadium or the wallet on this
    // event finds the new values.
    c.bus.Send(EGameEvent.TeamFinanceRefresh);
    c.bus.Send(EGameEvent.ClientTaskFinish, EQuest.ArenaUpgrade);
  }

  SendStadiumLevelUpAtOnce(done?: () => void): void {
    const take = (reply: S2CArenaUpgradeSpeedUpResp) => this.HandleStadiumLevelUpAtOnce(reply);
    const request = new C2SArenaUpgradeSpeedUp();
    this.Spend(EnumCommandId.StadiumLevelUpAtOnce, request, S2CArenaUpgradeSpeedUpResp, take, done);
  }

  HandleStadiumLevelUpAtOnce(reply: S2CArenaUpgradeSpeedUpResp): void {
    const c = this.ctx;
    // The role's limit is twice the roster size in the reply: 17 gives 34.
    c.models.mgr_role_info.fire_num_max = 2 * reply.MaxPlayerNum;
    // Takes level, upgrade flag and finish time from the same arena object, so the finished
    // upgrade cannot leave a mix of old and new fields.
    this.UpdateStadiumBaseInfo(reply.Arena);
    c.models.mgr_finance.AddEarningAndExpend(reply.EarningAndExpend);
    c.models.mgr_currency.UpdateCurrency(null, reply.Diamond);
    c.bus.Send(EGameEvent.TeamFinanceRefresh);
  }

  SendReStadiumName(name: string, done?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.ARenaReName,
      NewRequest(C2SArenaChangeName, { Name: name }),
      S2CArenaChangeNameResp,
      (reply) => {
        this.HandleReStadiumName(reply);
        done?.();
      },
    );
  }

  HandleReStadiumName(reply: S2CArenaChangeNameResp): void {
    const c = this.ctx;
    this.name = reply.Name;
    // The name is also held in the cached club overview, which would go on showing the old one
    // without this call. It comes before RoleOverviewRefresh, so the overview is current when that
    // event goes out.
    c.models.mgr_team_info.UpdateSelfStadium(reply.Name);
    this.change_stadium_name_count = reply.ChangeNameCount;
    c.models.mgr_currency.UpdateCurrency(null, reply.Diamond);
    c.bus.Send(EGameEvent.ClientTaskFinish, EQuest.RenameArena);
    c.bus.Send(EGameEvent.TeamFinanceRefresh);
    c.bus.Send(EGameEvent.RoleOverviewRefresh);
  }

  SendChangeStadiumStyle(value: number, done?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.SupporterSettings,
      NewRequest(C2SSupporterSettings, { Value: value, Type: SupporterSettingsType.Arena, PlayerId: '0' }),
      S2CSupporterSettingsResp,
      (reply) => {
        this.HandleChangeStadiumStyle(reply);
        done?.();
      },
    );
  }

  HandleChangeStadiumStyle(reply: S2CSupporterSettingsResp): void {
    // The request and reply carry a Type because they serve more than one setting; a reply for
    // another type must not overwrite the court style.
    if (reply.Type === SupporterSettingsType.Arena)
      this.ctx.models.mgr_role_info.UpdateArenaStyle(reply.Value);
  }

  /**
   * Returns true when the action is blocked, and by then the tip has been raised, so callers
   * simply do nothing.
   */
  private youthGate(): boolean {
    if (!this.ctx.models.mgr_youth.is_youth) return false;
    this.ctx.models.mgr_youth.TipsChangeMainTeam(this.ctx.Text('youth_training_need_switch_home_team_0'));
    return true;
  }

  OpenStatiumRename(): void {
    if (!this.youthGate()) this.ctx.bus.Send(EGameEvent.TeamFinanceStatiumRenameOpen);
  }

  OpenChangeStadiumStyle(): void {
    if (!this.youthGate()) this.ctx.bus.Send(EGameEvent.TeamFinanceChangeStadiumStyleOpen);
  }
}
