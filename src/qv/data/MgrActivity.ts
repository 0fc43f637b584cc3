import {
  C2SGetActivity,
  C2SGetActivityBonus,
  C2SGetAllGrowthFundBonus,
  S2CGetActivityBonusResp,
  S2CGetActivityResp,
  S2CGetAllGrowthFundBonusResp,
  type ActivityLogin,
  type GrowthFund,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEvent } from '../core/BGameEvent';
import type { CoreContext } from '../core/GameServices';
import { CFeatureModel } from '../core/CFeatureModel';
import { type GameDataRequest, OwnClubRequest, NewRequest, SendFetch } from '../core/ModelPorts';
import { CGrowthFundRecord, type CGrowthFundAward, type GrowthFundRow } from './growthFund';
import { CSevenDayLoginData, type ActivityLoginRow } from './sevenDayLogin';
import type { CPurchaseProduct } from './recharge/CPurchaseProduct';
import { ERechargeType } from './recharge/rechargeKinds';
import { SendOnce } from './SendOnce';

/** The per-role season key the mall stores once the player opened the fund offered again. */
export const GROWTH_FUND_KEY = 'GrouthFundKey2';
const ACTIVITY_LOGIN_CLAIM = 1;
const GROWTH_FUND_CLAIM = 2;

export interface ActivityModels {
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_supporter: { UpdateToGetDiamond(flag: boolean): void };
  readonly mgr_currency: { skill_money: number; SendGetCurrency(): void };
  readonly mgr_youth: { TipsChangeMainTeam(text: string): boolean };
  readonly mgr_recharge: { GetProductsArrayByType(kind: ERechargeType): CPurchaseProduct[] };
  readonly mgr_version_data: { GetSeasonKeyValue(domain: string, key: string): string | undefined };
}

export interface ActivityContext extends CoreContext<ActivityModels> {
  readonly is_enable_recharge: boolean;
  /** The `activity_login` rows, in order; read at use. */
  loginRows(): readonly ActivityLoginRow[];
  /** The `activity_growth_fund` rows, in order; read at use. */
  fundRows(): readonly GrowthFundRow[];
  MessageBoxAward(award: { diamond: number }, isGold: boolean): void;
}

/** The growth fund with its claims and red dot. */
export class CGrowthFundData extends CGrowthFundRecord {
  /** Claims and purchases go out once while they wait for their answer. */
  private readonly spends = new SendOnce();
  /** `fetchAgain` asks for the model's records anew. */
  constructor(
    private readonly ctx: ActivityContext,
    private readonly fetchAgain: () => void,
  ) {
    super();
  }

  InitFromMessage(record: GrowthFund): void {
    this.TakeRecord(record, this.ctx.fundRows());
  }

  GetProduct(): CPurchaseProduct | undefined {
    return this.ctx.models.mgr_recharge.GetProductsArrayByType(ERechargeType.FUND)[0];
  }

  /** Diamonds to claim; or the fund offered again this season and not yet looked at. */
  is_show_prompt(): boolean {
    if (!this.is_recharge) return false;
    if (this.ClaimableDiamonds() > 0) return true;
    const ctx = this.ctx;
    return (
      this.next_time - ctx.GetServerTime() <= 0 &&
      !ctx.models.mgr_version_data.GetSeasonKeyValue('default', GROWTH_FUND_KEY)
    );
  }

  /** Claims one level (92); a level without a row of the fund sends nothing. */
  SendGetActivityBonus(leagueLevel: number): void {
    const row = this.RowOfLevel(this.ctx.fundRows(), leagueLevel);
    if (!row) return;
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.GetActivityBonus,
      NewRequest(C2SGetActivityBonus, { Type: GROWTH_FUND_CLAIM, Param1: row.Id, Param2: 0 }),
      S2CGetActivityBonusResp,
      (reply) => {
        this.MarkClaimed(reply.Param1);
        this.AfterClaims();
      },
    );
  }

  /**
   * Claims every reached level (234). The server names no rows, so the rows the caller expected
   * are marked and the record is fetched again to take what the server really paid.
   */
  SendGetAllGrowthFundBonus(rowIds: readonly number[]): void {
    const ctx = this.ctx;
    this.spends.Send(
      ctx.net,
      EnumCommandId.GetAllGrowthFundBonus,
      new C2SGetAllGrowthFundBonus(),
      S2CGetAllGrowthFundBonusResp,
      (reply) => {
        rowIds.forEach((id) => this.MarkClaimed(id));
        ctx.bus.Send(EGameEvent.ACTIVITY_REFRESH);
        ctx.models.mgr_currency.SendGetCurrency();
        ctx.MessageBoxAward({ diamond: reply.BonusArray.reduce((sum, b) => sum + b.Number, 0) }, true);
        ctx.bus.Send(EGameEvent.MallPromptRefresh);
        this.fetchAgain();
      },
    );
  }

  private MarkClaimed(rowId: number): void {
    const row = this.ctx.fundRows().find((r) => r.Id === rowId);
    const entry: CGrowthFundAward | undefined = row && this.arr_award[row.LeagueLevel];
    if (!entry) return;
    entry.had_get_award = true;
    this.ctx.bus.Send(EGameEvent.ActivityGrowthGetAward, entry);
  }

  private AfterClaims(): void {
    const ctx = this.ctx;
    ctx.bus.Send(EGameEvent.ACTIVITY_REFRESH);
    ctx.models.mgr_currency.SendGetCurrency();
    ctx.bus.Send(EGameEvent.MallPromptRefresh);
  }
}

/** The seven-day log-in, the growth fund, and the rule that opens the guessing event. */
export class MgrActivity extends CFeatureModel {
  /** Claims and purchases go out once while they wait for their answer. */
  private readonly spends = new SendOnce();
  private readonly seven_day_login = new CSevenDayLoginData();
  readonly growth_fund_data: CGrowthFundData;

  constructor(private readonly ctx: ActivityContext) {
    super();
    this.growth_fund_data = new CGrowthFundData(ctx, () => this.SendSynActivity());
  }

  InitFromMessage(login: ActivityLogin, fund: GrowthFund): void {
    this.seven_day_login.InitLoginAward(this.ctx.loginRows());
    this.TakeRecords(login, fund);
  }

  override ReqData(): GameDataRequest<S2CGetActivityResp> {
    const club = this.ctx.models.mgr_role_info.role_id;
    return OwnClubRequest(EnumCommandId.GetActivity, C2SGetActivity, club, S2CGetActivityResp);
  }

  override UpdateFromMessage(reply: S2CGetActivityResp): void {
    this.ctx.models.mgr_supporter.UpdateToGetDiamond(reply.HasSupportBonus > 0);
    this.TakeRecords(reply.ActivityLogin, reply.GrowthFund);
  }

  /** Fetches both records again under the waiting mask. */
  SendSynActivity(): void {
    SendFetch(this.ctx.net, this.ReqData(), (reply) => this.UpdateFromMessage(reply));
  }

  GetSevenDayLogin(): CSevenDayLoginData {
    return this.seven_day_login;
  }

  /** The mall's fund red dot. */
  IsGrowthFundPrompt(): boolean {
    return this.growth_fund_data.is_show_prompt();
  }

  /** Claims a day (0: every reached day); `done` runs after the refresh event, on success only. */
  SendGetLoginActivityAward(day: number, done?: () => void): void {
    const ctx = this.ctx;
    this.spends.Send(
      ctx.net,
      EnumCommandId.GetActivityBonus,
      NewRequest(C2SGetActivityBonus, { Type: ACTIVITY_LOGIN_CLAIM, Param1: day, Param2: 0 }),
      S2CGetActivityBonusResp,
      (reply) => {
        const wallet = ctx.models.mgr_currency;
        this.seven_day_login.HandleGetLoginAward(reply, (value) => (wallet.skill_money = value));
        wallet.SendGetCurrency();
        ctx.bus.Send(EGameEvent.ActivityWeekLoginRefresh);
        done?.();
      },
    );
  }

  /** Guessing waits for purchases and for a running seven-day log-in to reach its last day. */
  CheckBetSatisfiesPreconditions(): boolean {
    if (!this.ctx.is_enable_recharge) return false;
    const login = this.seven_day_login;
    return !login.IsLegalActivity() || login.GetLoginDay() === this.ctx.loginRows().length;
  }

  /** The activity list; the youth team is asked to switch first. */
  OpenActivity(): void {
    const ctx = this.ctx;
    if (!ctx.models.mgr_youth.TipsChangeMainTeam(ctx.Text('youth_training_need_switch_home_team_1')))
      ctx.bus.Send(EGameEvent.ActivityMainOpen);
  }

  private TakeRecords(login: ActivityLogin, fund: GrowthFund): void {
    this.seven_day_login.HandleUpdateLogin(login);
    this.growth_fund_data.InitFromMessage(fund);
  }
}
