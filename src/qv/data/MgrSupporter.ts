import {
  C2SDefault,
  C2SSupporterSettings,
  S2CDiamondExchangeResp,
  S2CN8ArrayResp,
  S2CNoviceSupportersResp,
  S2CSupporterSettingsResp,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { SupporterSettingsType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CoreContext } from '../core/GameServices';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CPlayerData } from '../core/CPlayerData';
import { EGuideIndex } from './GuideData';
import { NewRequest } from '../core/ModelPorts';
import { ZParameterIndex } from '../core/parameter_def';

/** Parameter row of the daily supporter diamonds. */
export const SUPPORTER_GET_DIAMOND_OF_DAY = ZParameterIndex.SUPPORTER_GET_DIAMOND_OF_DAY;
const EXPIRED_TEXT = '支持者已到期';

/** One entry of the club parameter list. */
type ParamEntry = { Value: number };

export interface SupporterModels {
  readonly mgr_youth: { readonly is_youth: boolean; TipsChangeMainTeam(text: string): boolean };
  readonly mgr_guide: { IsFinished(id: number): boolean };
  readonly mgr_currency: { UpdateCurrency(gold?: number | null, diamond?: number | null): void };
  readonly mgr_roster: {
    GetAllPlayerList(): readonly CPlayerData[];
    FindPlayerData(id: string): CPlayerData | undefined;
  };
  /** The player window's copy of a player, fetched apart from the squad. */
  readonly mgr_team_player_team_info: { GetPlayerData(id: string): CPlayerData | undefined };
}

export interface SupporterContext extends CoreContext<SupporterModels> {
  readonly is_enable_recharge: boolean;
  /** The reward pop-up; `onClosed` when it is dismissed. */
  MessageBoxAward(award: { diamond: number }, isGold: boolean, onClosed?: () => void): void;
  /** A one-button box whose button runs `ok`. */
  MessageBoxOkThen(title: string, text: string, okLabel: string, ok: () => void): void;
}

/** The daily-diamonds flag of a club parameter list; a list of fewer than two entries tells nothing. */
function waitingFlag(list: readonly ParamEntry[] | null | undefined): boolean | undefined {
  return list && list.length >= 2 ? list[0]!.Value > 0 : undefined;
}

/**
 * The supporter membership: its end time, the daily diamonds waiting, the novice membership, the
 * offer entries and the shirt numbers, a supporter-only setting.
 */
export class MgrSupporter extends CFeatureModel {
  /** Server seconds at which the membership ends; 0 when there never was one. */
  end_time = 0;
  /** Today's supporter diamonds wait to be collected. */
  private to_get_diamond = false;
  /** Above 0 once the server granted the novice membership. */
  novice_supporters = 0;

  constructor(private readonly ctx: SupporterContext) {
    super();
  }

  InitFromMessage(endTime: number, params: readonly ParamEntry[] | null | undefined, novice: number): void {
    this.end_time = Number(endTime);
    const flag = waitingFlag(params);
    if (flag === undefined)
      this.ctx.log('club parameter list of ' + (params?.length ?? 0) + ' entries: no supporter flag');
    else this.to_get_diamond = flag;
    this.novice_supporters = novice;
  }

  /** True while the membership ends after `serverTime` (the server's now when none is given). */
  IsSupporter(serverTime: number = this.ctx.GetServerTime()): boolean {
    return this.end_time > serverTime;
  }

  GetEndTime(): number {
    return this.end_time;
  }

  UpdateEndTime(endTime: number): void {
    this.end_time = Number(endTime);
  }

  HandleBuySupporterSucceed(endTime: number): void {
    this.UpdateEndTime(endTime);
    this.ctx.bus.Send(EGameEvent.ACTIVITY_REFRESH);
  }

  GetToGetDiamond(): boolean {
    return this.to_get_diamond;
  }

  UpdateToGetDiamond(flag: boolean): void {
    this.to_get_diamond = flag;
  }

  UpdateNoviceSupporters(value: number): void {
    this.novice_supporters = value;
  }

  /** Collects today's diamonds (219); `success` gets the new diamond balance. */
  GetSupporterBonusOfDay(success: (diamond: number) => void, failure?: () => void): void {
    const net = this.ctx.net;
    net.SendHttpEx(
      EnumCommandId.GetSupporterBonus,
      new C2SDefault(),
      S2CDiamondExchangeResp,
      (reply) => success(reply.Currency.Diamond),
      (_code, reply, command) => {
        net.DefaultErrorFun(command, reply);
        failure?.();
      },
    );
  }

  /** The collection every caller makes: flag cleared, the server's balance, the reward pop-up. */
  private Collect(onClosed?: () => void, failure?: () => void): void {
    this.GetSupporterBonusOfDay((diamond) => {
      const ctx = this.ctx;
      this.to_get_diamond = false;
      ctx.models.mgr_currency.UpdateCurrency(undefined, diamond);
      ctx.MessageBoxAward({ diamond: ctx.GetParamVal(SUPPORTER_GET_DIAMOND_OF_DAY) }, true, onClosed);
      ctx.bus.Send(EGameEvent.ACTIVITY_REFRESH);
    }, failure);
  }

  private SendParamArray(done: (reply: S2CN8ArrayResp) => void): void {
    this.ctx.net.SendHttpEx(EnumCommandId.GetTeamParamArray, new C2SDefault(), S2CN8ArrayResp, done);
  }

  /** Reads the flag from the server's club parameter list (220), then `done`. */
  UpdateSupporterBonusOfDay(done?: () => void): void {
    this.SendParamArray((reply) => {
      const flag = waitingFlag(reply.ObjN8Array);
      if (flag !== undefined) this.to_get_diamond = flag;
      done?.();
    });
  }

  /** Asks whether today's diamonds wait (220) and collects them when asked to; the youth team sends nothing. */
  CanGetSupportterBonus(collect: boolean): void {
    if (this.ctx.models.mgr_youth.is_youth) return;
    this.SendParamArray((reply) => {
      const list = reply.ObjN8Array;
      if (list.length > 0 && list[0]!.Value > 0) this.TipSupportBonusWhenNotGain(collect);
    });
  }

  TipSupportBonusWhenNotGain(collect = false): void {
    if (collect) this.Collect();
  }

  /** The entry chain's supporter step: the diamonds box for a member with diamonds waiting, else on at once. */
  OnEnterGameGetBonus(done: () => void): void {
    const ctx = this.ctx;
    const m = ctx.models;
    const due =
      m.mgr_guide.IsFinished(EGuideIndex.WelcomeTraining) &&
      this.IsSupporter() &&
      this.to_get_diamond &&
      !m.mgr_youth.is_youth;
    if (!due) return done();
    const diamonds = ctx.Text('common_get_diamond', ctx.GetParamVal(SUPPORTER_GET_DIAMOND_OF_DAY));
    ctx.MessageBoxOkThen('', ctx.Text('misssion_zhichizhe', diamonds), ctx.Text('activity_zhichizhe_1'), () =>
      this.Collect(done, done),
    );
  }

  /** The membership offer; nothing where purchases are off, the switch question for the youth team. */
  OpenSupporter(): void {
    const ctx = this.ctx;
    if (!ctx.is_enable_recharge) return;
    if (ctx.models.mgr_youth.TipsChangeMainTeam(ctx.Text('youth_training_need_switch_home_team_1'))) return;
    ctx.bus.Send(EGameEvent.MallSupporterOpen);
  }

  /** Tells the player an option needs the membership, with the way to the offer. */
  TipsNeedBuySupporter(): void {
    const ctx = this.ctx;
    if (!ctx.is_enable_recharge) return ctx.MessageBoxOk('', EXPIRED_TEXT);
    ctx.MessageBoxOkCancel(
      '',
      ctx.Text('Supporter_not_buy_With_Player_Share'),
      ctx.Text('main_interface_tip'),
      undefined,
      () => this.OpenSupporter(),
    );
  }

  /** The first squad player wearing the number. */
  GetSameNumberPlayer(number: number): CPlayerData | undefined {
    return this.ctx.models.mgr_roster.GetAllPlayerList().find((p) => p.playerNumber === number);
  }

  /**
   * Gives a squad player another shirt number (command 90); `done` runs on success, then the
   * player takes the number the reply names. A refusal shows the default error and skips `done`.
   */
  SendChangeNumber(number: number, playerId: string, done?: () => void): void {
    const ctx = this.ctx;
    ctx.net.SendHttpEx(
      EnumCommandId.SupporterSettings,
      NewRequest(C2SSupporterSettings, {
        Type: SupporterSettingsType.JerseyNumber,
        Value: number,
        PlayerId: playerId,
      }),
      S2CSupporterSettingsResp,
      (reply) => {
        done?.();
        if (reply.Type === SupporterSettingsType.Jersey || reply.Type === SupporterSettingsType.Arena) return;
        if (reply.Type !== SupporterSettingsType.JerseyNumber)
          return ctx.log('SupporterSettings reply of an unknown type ' + reply.Type);
        const player = ctx.models.mgr_roster.FindPlayerData(reply.PlayerId);
        if (!player) return;
        player.SetNumber(reply.Value);
        // the player window shows its own copy: it wears the new number too
        const shown = ctx.models.mgr_team_player_team_info.GetPlayerData(reply.PlayerId);
        if (shown && shown !== player) shown.SetNumber(reply.Value);
        ctx.bus.Send(EGameEvent.TeamPlayerUpgradeSuccess);
      },
    );
  }

  /**
   * Asks for the novice membership (261): the end time, the count and the flag, then `done`. A
   * refusal shows the default error, then `failed`.
   */
  SendNoviceSupporters(done?: () => void, failed?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.NoviceSupporters,
      new C2SDefault(),
      S2CNoviceSupportersResp,
      (reply) => {
        const endTime = reply.SecondTrainingCount;
        if (/^-?\d+$/.test(endTime)) this.end_time = Number(endTime);
        else
          this.ctx.log(
            'NoviceSupporters: end time "' + endTime + '" is no decimal integer; the old one stays',
          );
        this.novice_supporters = reply.NoviceSupporters;
        this.to_get_diamond = reply.HasToGetBonus > 0;
        done?.();
      },
      (_code, reply, command) => {
        this.ctx.net.DefaultErrorFun(command, reply);
        failed?.();
      },
    );
  }
}
