import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SGetBusinessActivitiesInfo,
  C2SGetFinancial,
  S2CGetBusinessActivitiesInfoResp,
  S2CGetFinancialResp,
  type BusinessActivities,
  type EarningAndExpend,
  type Financial,
  type ObjN32,
  type S2CMessage,
} from '../../proto/msgprotoclass_qv';
import { EBonusType, EEarningAndExpend } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import { type GameDataRequest, type GameModel, OwnClubRequest } from '../core/ModelPorts';
import { MgrStadium, type RowTable, type StadiumContext, type StadiumModels } from './MgrStadium';
import { DNumberOfSecondsPerDay as DAY_S } from '../core/BCommon';

/** What the ledger, the hub and the red dots use of the business activities. */
export interface BusinessActivityModel extends GameModel {
  Init(): void;
  readonly is_have_work_num: boolean;
  HasPlayingBusinessActivity(): boolean;
  SendGetBusinessActivity(done?: () => void, failed?: () => void): void;
}

/** An offer without activities: the ledger's own when the game gives it no business model (rigs). */
export class CBusinessActivity extends CFeatureModel implements BusinessActivityModel {
  /** Finished activities at the current level are below its number. */
  is_have_work_num = false;
  /** The last fetched record, or null. */
  info: BusinessActivities | null = null;

  constructor(private readonly teamId: () => string = () => '0') {
    super();
  }

  override ReqData(): GameDataRequest<S2CGetBusinessActivitiesInfoResp> {
    const club = this.teamId();
    return OwnClubRequest(
      EnumCommandId.GetBusinessActivitiesInfo,
      C2SGetBusinessActivitiesInfo,
      club,
      S2CGetBusinessActivitiesInfoResp,
    );
  }

  override UpdateFromMessage(reply: S2CMessage): void {
    this.info = (reply as S2CGetBusinessActivitiesInfoResp).BusinessActivities;
  }

  /** Called once at log-in; the activities come with their own feature. */
  Init(): void {}

  HasPlayingBusinessActivity(): boolean {
    return false;
  }

  /** Nothing to fetch. */
  SendGetBusinessActivity(done?: () => void): void {
    done?.();
  }
}

/** One ledger entry; its kind is the key it is filed under. */
export class EarningAndExpendItem {
  readonly moneyType: number;
  readonly moneyNumber: number;
  readonly moneyTime: number;

  constructor(e: EarningAndExpend) {
    this.moneyType = e.MoneyType;
    this.moneyNumber = Number(e.Number);
    this.moneyTime = e.Time;
  }
}

export interface LuxuryLevelRow {
  Tax_line_para: number;
  Tax_rate_para: number;
  Minimun_tax: number;
}

/** What the ledger needs of the game besides the stadium's share. */
/** The other models the ledger reads besides the stadium's. */
export interface FinanceModels extends StadiumModels {
  readonly promptFunc: { ClsBusinessActivityCheckVal(): void };
}

export interface FinanceContext extends StadiumContext<FinanceModels> {
  readonly zdb: StadiumContext['zdb'] & {
    readonly luxury_tax_level: RowTable<LuxuryLevelRow>;
    readonly luxury_tax_rate: RowTable<{ Id: number; Tax_rate: number }> & {
      GetRowData(index: number): { Id: number; Tax_rate: number } | undefined;
    };
  };
  GetDayStartTime0(t: number): number;
  /** Listens to a bus event for as long as the ledger lives. */
  On(event: number, fn: () => void): void;
  /** The business activities in place of the ledger's own, where the game has them. */
  business?: BusinessActivityModel;
}

/** A reply that carries a `Financial` record. */
interface FinancialReply {
  Financial: Financial;
}

/** The club's money: the season's entries by kind, the salaries and the luxury tax. */
export class MgrFinance extends CFeatureModel {
  readonly earning_and_expends_list = new Map<number, EarningAndExpendItem[]>();
  league_avg_salary = 0;
  team_salary = 0;
  league_level_avg_salary = 0;
  last_7_day_avg_income = 0;
  readonly stadium: MgrStadium;
  readonly business_activity: BusinessActivityModel;

  constructor(private readonly ctx: FinanceContext) {
    super();
    this.stadium = new MgrStadium(ctx);
    this.business_activity = ctx.business ?? new CBusinessActivity(() => ctx.models.mgr_role_info.role_id);
  }

  /** The rename dialog's stadium mode and request, which live on the stadium. */
  OpenStatiumRename(): void {
    this.stadium.OpenStatiumRename();
  }
  SendReStadiumName(name: string, done?: () => void): void {
    this.stadium.SendReStadiumName(name, done);
  }

  override ReqData(): GameDataRequest<S2CGetFinancialResp> {
    const club = this.ctx.models.mgr_role_info.role_id;
    return OwnClubRequest(EnumCommandId.GetFinancial, C2SGetFinancial, club, S2CGetFinancialResp);
  }

  InitFromMessage(reply: FinancialReply & { ObjN32Array: readonly ObjN32[] }): void {
    this.last_7_day_avg_income = reply.ObjN32Array[0]?.Value ?? 0;
    this.business_activity.Init();
    this.UpdateFromMessage(reply);
    this.ctx.On(EGameEvent.ActivityBetCrossDay, () => this.OnCrossDay());
  }

  private OnCrossDay(): void {
    this.SendGetTeamFinancial();
    this.ctx.models.promptFunc.ClsBusinessActivityCheckVal();
    this.business_activity.SendGetBusinessActivity(() => {});
  }

  override UpdateFromMessage(reply: S2CMessage | FinancialReply): void {
    const f = (reply as FinancialReply).Financial;
    this.UpdateTaxOutContainer(f);
    this.ClearEarningAndExpendsList();
    this.UpdateEarningAndExpendOverView(f.EarningAndExpendArray);
    this.stadium.UpdateStadiumBaseInfo(f.Arena);
    this.ctx.models.mgr_currency.UpdateCurrency(f.Money, null);
    this.ctx.bus.Send(EGameEvent.TeamFinanceRefresh);
  }

  /** The fetch of its own; it also sets the dismissal cap from the reply's roster size. */
  SendGetTeamFinancial(done?: () => void, failed?: (showError: () => void) => void): void {
    const req = this.ReqData();
    const net = this.ctx.net;
    net.SendHttpEx(
      req.sendCmd,
      req.sendMsg,
      req.respMsgClass,
      (reply) => {
        this.ctx.models.mgr_role_info.fire_num_max = 2 * reply.MaxPlayerNum;
        this.UpdateFromMessage(reply);
        done?.();
      },
      failed ? (_code, reply, command) => failed(() => net.DefaultErrorFun(command, reply)) : undefined,
    );
  }

  UpdateTaxOutContainer(f: Financial): void {
    this.league_avg_salary = f.LeagueAvgSalary;
    this.team_salary = f.TeamSalary;
    this.league_level_avg_salary = f.LeagueLevelAvgSalary;
  }

  ClearEarningAndExpendsList(): void {
    this.earning_and_expends_list.clear();
  }

  AddEarningAndExpend(e: EarningAndExpend): void {
    const kind = e.EarningAndExpendType;
    let list = this.earning_and_expends_list.get(kind);
    if (!list) this.earning_and_expends_list.set(kind, (list = []));
    list.push(new EarningAndExpendItem(e));
  }

  UpdateEarningAndExpendOverView(entries: readonly EarningAndExpend[]): void {
    for (const e of entries) this.AddEarningAndExpend(e);
  }

  // Sums

  /** The gold entries of one kind; only today's with the flag. */
  GetMoneyNumberByType(kind: number, onlyToday = false): number {
    const list = this.earning_and_expends_list.get(kind);
    if (!list) return 0;
    const start = onlyToday ? this.ctx.GetDayStartTime0(this.ctx.GetServerTime()) : 0;
    let sum = 0;
    for (const e of list) {
      if (e.moneyType !== EBonusType.Gold) continue;
      if (onlyToday && !(e.moneyTime >= start && e.moneyTime < start + DAY_S)) continue;
      sum += e.moneyNumber;
    }
    return sum;
  }

  GetAllMoneyNumberByTypes(first: number, last: number, onlyToday = false): number {
    let sum = 0;
    for (let kind = first; kind <= last; kind++) sum += this.GetMoneyNumberByType(kind, onlyToday);
    return sum;
  }

  GetAllEarningNumberByIsOnlyToday(onlyToday = false): number {
    return this.GetAllMoneyNumberByTypes(EEarningAndExpend.TicketSell, EEarningAndExpend.Recharge, onlyToday);
  }

  GetAllExpendNumberByIsOnlyToday(onlyToday = false): number {
    return this.GetAllMoneyNumberByTypes(
      EEarningAndExpend.PlayerSalary,
      EEarningAndExpend.CoachConvert,
      onlyToday,
    );
  }

  GetNetIncome(): number {
    return this.GetAllEarningNumberByIsOnlyToday(false) - this.GetAllExpendNumberByIsOnlyToday(false);
  }

  // Luxury tax

  /** The row of the club's league level; a missing one is logged and means no tax. */
  private levelRow(): LuxuryLevelRow | undefined {
    const level = this.ctx.models.mgr_role_info.leagueLevel;
    const row = this.ctx.zdb.luxury_tax_level.GetData(level);
    if (!row) this.ctx.log('league level ' + level + ' has no luxury_tax_level row; no luxury tax');
    return row;
  }

  /** The tax line: the larger average payroll times the level's percentage, whole. */
  private _calcMaxAvgSalary(row: LuxuryLevelRow): number {
    const a = Math.max(this.league_avg_salary, this.league_level_avg_salary);
    return Math.floor(a * (0.01 * row.Tax_line_para));
  }

  GetLuxuryRateStartPrecent(): number {
    const rates = this.ctx.zdb.luxury_tax_rate;
    for (let i = 0; i < rates.rowCount; i++) {
      const row = rates.GetRowData(i);
      if (!row || !(row.Tax_rate > 0)) continue;
      if (i === 0) return 1;
      return 0.01 * (rates.GetRowData(i - 1)?.Id ?? 0) + 1;
    }
    return 0;
  }

  GetLuxuryRateStart(): number {
    const row = this.levelRow();
    return row ? this.GetLuxuryRateStartPrecent() * this._calcMaxAvgSalary(row) : 0;
  }

  GetMoneyNumberOfOverLuxuryTax(): number {
    return this.team_salary - this.GetLuxuryRateStart();
  }

  GetRateCurLuxuryTax(): number {
    const row = this.levelRow();
    if (!row) return 0;
    const line = this._calcMaxAvgSalary(row);
    const p = this.team_salary;
    // a line of 0 makes the percentage unbounded (or not a number): the fallback row decides
    const t = Math.floor((100 * (p - line)) / line);
    if (t < 100 * (this.GetLuxuryRateStartPrecent() - 1)) return 0;
    const rates = this.ctx.zdb.luxury_tax_rate;
    const rate = (Number.isInteger(t) ? rates.GetData(t) : undefined) ?? rates.GetData(rates.rowCount);
    return 0.01 * (rate?.Tax_rate ?? 0) * (0.01 * row.Tax_rate_para);
  }

  GetMoneyNumberOfCurLuxuryTax(): number {
    const row = this.levelRow();
    if (!row) return 0;
    const x = this.GetMoneyNumberOfOverLuxuryTax() * this.GetRateCurLuxuryTax();
    return x > 0 ? Math.max(x, row.Minimun_tax) : 0;
  }
}
