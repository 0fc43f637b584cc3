import {
  C2SChackPlayerNum,
  C2SDefault,
  C2SDemandPlayer,
  C2SPlayerShift,
  C2STransferMoney,
  S2CChackPlayerNumResp,
  S2CDefault,
  S2CDemandPlayerResp,
  S2CPlayerShiftResp,
  S2CRelTeamResp,
  S2CTransferMoneyResp,
  type S2CUserLoginResp,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import type { CSetPriceParam } from './SetPriceParam';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import { type GameEventSink, NewRequest } from '../core/ModelPorts';
import { SendOnce } from './SendOnce';

/** The device's per-account youth-team flags, as the game object keeps them. */
export interface YouthFlagStore {
  GetYouthFlag(userId: string): boolean;
  SetYouthFlag(userId: string, youth: boolean): void;
}

/** The models the youth team reads, at use. */
export interface YouthModels {
  readonly mgr_role_info: {
    readonly role_id: string;
    readonly roleName: string;
    readonly create_time: number;
    GetHistoryMaxLeagueLevel(): number;
  };
  readonly mgr_vip: {
    SendGetVip(done: () => void): void;
    GetVipLevel(): number;
    GetExpByLevel(level: number): number;
    VipOpenRecharge(): void;
  };
  readonly mgr_currency: { readonly gold: number; UpdateCurrency(gold: number): void };
  readonly mgr_roster: { SendSynRoster(done: () => void): void };
  readonly mgr_player_rosters: { RefreshAllRosters(): void };
  readonly mgr_simulation_training: {
    CopySimulationTrainingSaveData(playerId: string, toRole: string, fromRole: string): boolean;
    DelSimulationTrainingData(playerId: string, role: string): void;
  };
  readonly mgr_training: { UpdateUsuallyTraining(): void };
  readonly mgr_finance: {
    readonly stadium: {
      readonly level: number;
      GetMaxPlayerNum(level: number, createTime: number): number;
      GetYouthMaxPlayerNum(): number;
    };
    SendGetTeamFinancial(): void;
  };
}

/** What the youth-team model reads and calls of the rest of the game besides the core. */
export interface YouthContext extends CoreContext<YouthModels> {
  readonly bus: GameEventSink & {
    /** Listens for one sending of the event, then stops. */
    Once(id: number, handler: () => void): void;
  };
  readonly flags: YouthFlagStore;
  /** The account's user id of the current log-in. */
  readonly zquid: string;
  readonly is_enable_recharge: boolean;
  CheckRechargeGold(cost: number, text: string, show: boolean): boolean;
  FormatNumber(value: number): string;
  /** The one-button box that calls back when closed. */
  MessageBoxOkThen(title: string, text: string, ok: () => void): void;
  /** The two-button box; a label left out reads as the box's own. */
  MessageBoxAsk(
    title: string,
    text: string,
    okLabel?: string,
    cancelLabel?: string,
    ok?: () => void,
    cancel?: () => void,
  ): void;
  /** Reports a log-out to the analytics service. */
  OnLogout(): void;
  Restart(): void;
}

const PARAM_CREATE_LEAGUE = 1109;
const PARAM_CREATE_VIP = 1110;
const PARAM_CREATE_PRICE = 1111;
/** The receiving squad is full. */
const CODE_SQUAD_FULL = 17107;
/** A match is running: players cannot be moved down now. */
const CODE_MATCH_RUNNING = 17108;
const MATCH_RUNNING_TEXT = '比赛正在进行中，请比赛结束后再执行下放操作。';

export enum ETransferMoneyType {
  /** From the logged-in team to the related one. */
  Send = 1,
  /** Asked of the related team. */
  Request = 2,
}

export enum EDemandPlayerOpt {
  Accept = 1,
  Decline = 2,
}

/** What the amount dialog of a money transfer shows and allows. */
export interface TransferMoneyPlan {
  type: ETransferMoneyType;
  desc: string;
  ceiling: number;
}

/**
 * The youth team: whether the log-in is the club's youth team, the other team of the pair, the
 * device flag that picks the next log-in's team, creation and switching (both restart the game),
 * player shifts, money between the two treasuries and the youth-team notices at game entry.
 */
export class MgrYouth extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  /** Written only by the game log-in. */
  is_youth = false;
  private _exists = false;
  private _rel_id = '0';
  private _rel_logo = 0;
  private _rel_name = '';
  /** This log-in is the youth team's first: it asks the main team for money. */
  need_funding = false;
  /** Players the server moved between the squads since the last log-in. */
  shift_player_names: string[] = [];
  /** Main-team players the youth team may take over now. */
  demand_player_num = 0;
  relation_player_is_full = false;

  constructor(private readonly ctx: YouthContext) {
    super();
  }

  // Accessors

  get is_exists_role(): boolean {
    return this._exists;
  }
  get relation_role_id(): string {
    return this._rel_id;
  }
  get youth_role_id(): string {
    return this._rel_id;
  }
  get logo(): number {
    return this._rel_logo;
  }
  get relation_role_name(): string {
    return this._rel_name;
  }
  /** Always the main team's id. */
  get main_role_id(): string {
    return this.is_youth ? this._rel_id : this.ctx.models.mgr_role_info.role_id;
  }
  get main_role_name(): string {
    return this.is_youth ? this._rel_name : this.ctx.models.mgr_role_info.roleName;
  }

  /** The main team's id while logged in as the youth team (the own club's id is the youth team's); otherwise the id. */
  MainRoleId(clubId: string): string {
    return this.is_youth && this._rel_id !== '0' && this._rel_id !== '' ? this._rel_id : clubId;
  }

  // Log-in reply

  InitRelationTeam(team: S2CUserLoginResp['RelationTeam'], firstLogin: boolean): void {
    this._exists = this.is_youth || team.Exists === 1;
    this._rel_id = team.RoleId;
    this._rel_logo = team.Logo;
    this._rel_name = team.Name;
    this.need_funding = firstLogin;
  }

  InitShiftPlayer(players: S2CUserLoginResp['ShiftPlayerArray'], demand: number): void {
    this.shift_player_names = players.map((p) => p.PlayerName);
    this.demand_player_num = demand;
  }

  // The device flag

  GetYouthFlag(userId: string): boolean {
    return this.ctx.flags.GetYouthFlag(userId);
  }

  SetYouthFlag(userId: string, youth: boolean): void {
    this.ctx.flags.SetYouthFlag(userId, youth);
  }

  // Creation and switching

  /** Checks league, VIP level and gold, each with its box, then offers to create the youth team. */
  CheckAndCreate(): void {
    if (this.is_youth) throw new Error('YouthCreate: is_youth?');
    const c = this.ctx;
    const league = c.GetParamVal(PARAM_CREATE_LEAGUE);
    const vip = c.GetParamVal(PARAM_CREATE_VIP);
    const price = c.GetParamVal(PARAM_CREATE_PRICE);
    c.models.mgr_vip.SendGetVip(() => {
      if (c.models.mgr_role_info.GetHistoryMaxLeagueLevel() < league) {
        c.MessageBoxOk('', c.Text('youth_training_create_need_league_lv', league - 1));
        return;
      }
      if (c.models.mgr_vip.GetVipLevel() < vip) {
        if (!c.is_enable_recharge) c.MessageBoxOk('', c.Text('youth_training_create_need_vip_lv_xiao', vip));
        else
          this.RechargeBox(
            c.Text('youth_training_create_need_vip_lv', vip, c.models.mgr_vip.GetExpByLevel(vip)),
          );
        return;
      }
      if (!c.CheckRechargeGold(price, '', false)) {
        const text = c.Text('youth_training_create_need_gold', c.FormatNumber(price));
        if (c.is_enable_recharge) this.RechargeBox(text);
        else c.MessageBoxOk('', text);
        return;
      }
      c.MessageBoxAsk(
        '',
        c.Text('youth_training_create_confirm', c.FormatNumber(price)),
        c.Text('Button_confirm'),
        c.Text('Button_cancel'),
        () => this.SendCreate(),
      );
    });
  }

  private RechargeBox(text: string): void {
    const c = this.ctx;
    c.MessageBoxAsk('', text, c.Text('recharge_go_to'), c.Text('Nationalcup_elimination_backbutton'), () =>
      c.models.mgr_vip.VipOpenRecharge(),
    );
  }

  private SendCreate(): void {
    this.ctx.net.SendHttpEx(EnumCommandId.YouthCreate, new C2SDefault(), S2CDefault, () =>
      this.SilentSwitchYouth(),
    );
  }

  /** Asks, then switches to the other team. */
  SwitchYouth(): void {
    const c = this.ctx;
    const key = this.is_youth
      ? 'youth_training_ask_switch_to_home_team'
      : 'youth_training_ask_switch_to_youth_team';
    c.MessageBoxAsk('', c.Text(key), c.Text('Button_confirm'), c.Text('Button_cancel'), () =>
      this.SilentSwitchYouth(),
    );
  }

  /** Log-out report, the account's flag flipped, restart: the next log-in opens the other team. */
  SilentSwitchYouth(): void {
    this.ctx.OnLogout();
    this.SetYouthFlag(this.ctx.zquid, !this.is_youth);
    this.ctx.Restart();
  }

  /** For the youth team: offers the switch to the main team and answers true; otherwise false. */
  TipsChangeMainTeam(text: string): boolean {
    if (!this.is_youth) return false;
    this.ctx.MessageBoxAsk('', text, undefined, undefined, () => this.SilentSwitchYouth());
    return true;
  }

  // Player shift

  /** Moves an own player to the related team; `done` after the roster and the daily training are fetched again. */
  SendPlayerShift(playerId: string, done?: () => void): void {
    const c = this.ctx;
    const m = c.models;
    const req = NewRequest(C2SPlayerShift, { PlayerId: playerId });
    c.net.SendHttpEx(
      EnumCommandId.PlayerShift,
      req,
      S2CPlayerShiftResp,
      () =>
        m.mgr_roster.SendSynRoster(() => {
          const own = m.mgr_role_info.role_id;
          if (m.mgr_simulation_training.CopySimulationTrainingSaveData(playerId, this._rel_id, own))
            m.mgr_simulation_training.DelSimulationTrainingData(playerId, own);
          m.mgr_player_rosters.RefreshAllRosters();
          m.mgr_training.UpdateUsuallyTraining();
          done?.();
        }),
      (code, reply, command) => {
        if (code !== CODE_SQUAD_FULL) return c.net.DefaultErrorFun(command, reply);
        const stadium = m.mgr_finance.stadium;
        const text = this.is_youth
          ? c.Text(
              'youth_training_shift_player_team_full2',
              stadium.GetMaxPlayerNum(stadium.level, m.mgr_role_info.create_time),
            )
          : c.Text('youth_training_shift_player_team_full1', stadium.GetYouthMaxPlayerNum());
        c.MessageBoxOk('', text);
      },
    );
  }

  // Money

  SendRelTeam(done: (reply: S2CRelTeamResp) => void, failed?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.RelTeam,
      new C2SDefault(),
      S2CRelTeamResp,
      done,
      failed
        ? (_code, reply, command) => {
            this.ctx.net.DefaultErrorFun(command, reply);
            failed();
          }
        : undefined,
    );
  }

  SendTransferMoney(amount: number, toRelated: boolean, done?: () => void): void {
    const req = NewRequest(C2STransferMoney, {
      TransferMoney: String(amount),
      Type: toRelated ? ETransferMoneyType.Send : ETransferMoneyType.Request,
    });
    this.spends.Send(this.ctx.net, EnumCommandId.TransferMoney, req, S2CTransferMoneyResp, (reply) => {
      this.ctx.models.mgr_currency.UpdateCurrency(Number(reply.Money));
      done?.();
    });
  }

  SendRepayTheArrears(done?: () => void, failed?: () => void): void {
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.RepayTheArrears,
      new C2SDefault(),
      S2CDefault,
      () => {
        this.ctx.models.mgr_currency.UpdateCurrency(0);
        done?.();
      },
      failed
        ? (_code, reply, command) => {
            this.ctx.net.DefaultErrorFun(command, reply);
            failed();
          }
        : undefined,
    );
  }

  /** The dialog's text and ceiling for a transfer in one direction, from both teams' figures. */
  TransferMoneyPlan(reply: S2CRelTeamResp, type: ETransferMoneyType): TransferMoneyPlan {
    const c = this.ctx;
    const money = (v: string | number) => c.Text('common_get_money', c.FormatNumber(Number(v)));
    const ceilingOf = (v: string) => Math.max(0, Number(v) || 0);
    if (type === ETransferMoneyType.Request) {
      // only the youth team asks: "My" is the youth team, "Rel" the main team
      return {
        type,
        desc: c.Text(
          'youth_training_transfer_money_to_youth_team',
          money(reply.MyTeamSalary),
          money(reply.MyTeamMoney),
          money(reply.RelTeamMoney),
        ),
        ceiling: ceilingOf(reply.RelTeamMoney),
      };
    }
    if (this.is_youth)
      return {
        type,
        desc: c.Text(
          reply.MyLuxuryTax > 0
            ? 'youth_training_transfer_money_to_home_team2'
            : 'youth_training_transfer_money_to_home_team',
          money(reply.RelTeamMoney),
          money(reply.MyTeamSalary),
          money(reply.MyTeamMoney),
          money(reply.MyLuxuryTax),
        ),
        ceiling: ceilingOf(reply.MyTeamMoney),
      };
    return {
      type,
      desc: c.Text(
        reply.RelLuxuryTax > 0
          ? 'youth_training_transfer_money_to_youth_team2'
          : 'youth_training_transfer_money_to_youth_team',
        money(reply.RelTeamSalary),
        money(reply.RelTeamMoney),
        money(reply.MyTeamMoney),
        money(reply.RelLuxuryTax),
      ),
      ceiling: ceilingOf(reply.MyTeamMoney),
    };
  }

  /** The amount dialog's argument for a plan; its check sends the transfer. */
  TransferMoneyParam(plan: TransferMoneyPlan): CSetPriceParam {
    const c = this.ctx;
    return {
      title: c.Text('youth_training_transfer_money_btn'),
      desc: plan.desc,
      val_name: '拨款金额',
      prompt: c.FormatNumber(0) + ' ~ ' + c.FormatNumber(plan.ceiling),
      max_val: plan.ceiling,
      cur_val: undefined,
      click_checker: (value, close) => {
        if (value === undefined || !Number.isFinite(value))
          return c.Toast(c.Text('youth_training_transfer_money_input_error1'));
        if (value <= 0) return c.Toast(c.Text('youth_training_transfer_money_input_error3'));
        if (value > plan.ceiling) return c.Toast(c.Text('youth_training_transfer_money_input_error2'));
        this.SendTransferMoney(Math.floor(value), plan.type === ETransferMoneyType.Send, () => {
          c.Toast(c.Text('youth_training_transfer_money_succ'));
          close();
          c.models.mgr_finance.SendGetTeamFinancial();
        });
      },
    };
  }

  /** The amount dialog for money sent to the related team. */
  OpenTransferMoney(): void {
    this.SendRelTeam((reply) => this.OpenAmountDialog(reply, ETransferMoneyType.Send));
  }

  private OpenAmountDialog(reply: S2CRelTeamResp, type: ETransferMoneyType): void {
    const param = this.TransferMoneyParam(this.TransferMoneyPlan(reply, type));
    this.ctx.bus.Send(EGameEvent.TeamPlayersSetPriceOpen, param);
  }

  // Related team full

  SendChackPlayerNum(done?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.ChackPlayerNum,
      new C2SChackPlayerNum(),
      S2CChackPlayerNumResp,
      (r) => {
        this.relation_player_is_full = r.Status === 1;
        done?.();
      },
    );
  }

  // Entry notices

  /** The youth-team notices at game entry, one after another; `done` after the last. */
  OnEnterGameShowNotice(done: () => void): void {
    this.NoticeFunding(() => this.NoticeShifted(() => this.NoticeArrears(() => this.NoticeDemand(done))));
  }

  private NoticeFunding(next: () => void): void {
    if (!this.is_youth || !this.need_funding) return next();
    // a failed figure fetch shows its error and the chain goes on
    this.SendRelTeam((reply) => {
      this.ctx.bus.Once(EGameEvent.TeamPlayersSetPriceClose, next);
      this.OpenAmountDialog(reply, ETransferMoneyType.Request);
    }, next);
  }

  private NoticeShifted(next: () => void): void {
    if (this.shift_player_names.length === 0) return next();
    const c = this.ctx;
    const names = this.shift_player_names.map(EscapeRichText).join('、');
    const key = this.is_youth
      ? 'youth_training_auto_shift_player_tips1'
      : 'youth_training_auto_shift_player_tips2';
    c.MessageBoxOkThen('', c.Text(key, names), next);
  }

  private NoticeArrears(next: () => void): void {
    const c = this.ctx;
    if (!this.is_youth || !(c.models.mgr_currency.gold < 0)) return next();
    const debt = c.Text('common_get_money', c.FormatNumber(Math.abs(c.models.mgr_currency.gold)));
    c.MessageBoxAsk(
      '',
      c.Text('youth_training_repay_the_arrears', debt),
      undefined,
      undefined,
      () => this.SendRepayTheArrears(next, next),
      next,
    );
  }

  private NoticeDemand(done: () => void): void {
    const count = this.demand_player_num;
    if (!this.is_youth || count <= 0) return done();
    const c = this.ctx;
    c.MessageBoxAsk(
      '',
      '您有' + count + '名球员≤23岁，可以下放至青训队，是否确定？',
      undefined,
      undefined,
      () => {
        this.SendDemandPlayer(EDemandPlayerOpt.Accept);
        done();
      },
      () => {
        this.SendDemandPlayer(EDemandPlayerOpt.Decline);
        done();
      },
    );
  }

  private SendDemandPlayer(opt: EDemandPlayerOpt): void {
    const c = this.ctx;
    const req = NewRequest(C2SDemandPlayer, { OptType: opt });
    c.net.SendHttpEx(
      EnumCommandId.DemandPlayer,
      req,
      S2CDemandPlayerResp,
      (reply) => {
        if (opt !== EDemandPlayerOpt.Accept) return;
        c.models.mgr_roster.SendSynRoster(() =>
          c.MessageBoxAsk(
            '',
            '您成功过下放' + reply.PlayerNum + '名球员至青训队',
            '前往查看',
            c.Text('Button_cancel'),
            () => c.bus.Send(EGameEvent.TeamRosterMainOpen),
          ),
        );
      },
      (code, reply, command) => {
        if (code === CODE_MATCH_RUNNING) c.MessageBoxOk('', MATCH_RUNNING_TEXT);
        else c.net.DefaultErrorFun(command, reply);
      },
    );
  }
}
