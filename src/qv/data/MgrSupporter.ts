import {
  C2SDefault,
  C2SSupporterSettings,
  S2CDiamondExchangeResp,
  S2CSupporterSettingsResp,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { SupporterSettingsType } from '../BGameEnum';
import { EGameEvent } from '../BGameEvent';
import { CFeatureModel } from './CFeatureModel';
import type { CPlayerData } from './CPlayerData';
import type { GameEventSink, GameRequestSender } from './ModelPorts';

/** What the shirt-number settings read and call of the game; every member is read at use. */
export interface SupporterContext {
  readonly net: GameRequestSender;
  readonly bus: GameEventSink;
  /** The own squad. */
  Players(): readonly CPlayerData[];
  FindPlayerData(id: string): CPlayerData | undefined;
  /** The player window's copy of the player, fetched apart from the squad. */
  CachedPlayer(id: string): CPlayerData | undefined;
}

/** The supporter membership. */
export class MgrSupporter extends CFeatureModel {
  constructor(private readonly ctx: SupporterContext | null = null) {
    super();
  }

  /** The first squad player wearing the number. */
  GetSameNumberPlayer(number: number): CPlayerData | undefined {
    return this.ctx?.Players().find((p) => p.playerNumber === number);
  }

  /**
   * Gives a squad player another shirt number (command 90); `done` runs on success, then the
   * player takes the number the reply names. A refusal shows the default error and skips `done`.
   */
  SendChangeNumber(number: number, playerId: string, done?: () => void): void {
    const ctx = this.ctx;
    if (!ctx) throw new Error('MgrSupporter.SendChangeNumber without a game');
    const request = new C2SSupporterSettings();
    request.Type = SupporterSettingsType.JerseyNumber;
    request.Value = number;
    request.PlayerId = playerId;
    ctx.net.SendHttpEx(EnumCommandId.SupporterSettings, request, S2CSupporterSettingsResp, (reply) => {
      done?.();
      if (reply.Type !== SupporterSettingsType.JerseyNumber) return;
      const player = ctx.FindPlayerData(reply.PlayerId);
      if (!player) return;
      player.SetNumber(reply.Value);
      // the player window shows its own copy: it wears the new number too
      const shown = ctx.CachedPlayer(reply.PlayerId);
      if (shown && shown !== player) shown.SetNumber(reply.Value);
      ctx.bus.Send(EGameEvent.TeamPlayerUpgradeSuccess);
    });
  }

  /** Server seconds at which the membership ends; 0 when there is none. */
  end_time = 0;

  /** The membership's end as the training data gives it. */
  UpdateEndTime(endTime: number): void {
    this.end_time = Number(endTime);
  }

  /** A purchase extended the membership: the activities show it. */
  HandleBuySupporterSucceed(endTime: number): void {
    this.UpdateEndTime(endTime);
    this.ctx?.bus.Send(EGameEvent.ACTIVITY_REFRESH);
  }

  GetEndTime(): number {
    return this.end_time;
  }

  IsSupporter(serverTime: number): boolean {
    return this.end_time > serverTime;
  }

  /** How often the membership offer was asked for; the offer screen comes with the shop. */
  open_requests = 0;

  /** Opens the membership offer. */
  OpenSupporter(): void {
    this.open_requests++;
  }

  /** How often the supporter prompt was asked for; the prompt comes with the shop. */
  need_prompts = 0;

  /** Tells the player the feature needs a membership. */
  TipsNeedBuySupporter(): void {
    this.need_prompts++;
  }

  /** A daily supporter bonus waits. */
  to_get_diamond = false;

  UpdateToGetDiamond(flag: boolean): void {
    this.to_get_diamond = flag;
  }

  GetToGetDiamond(): boolean {
    return this.to_get_diamond;
  }

  /** Collects today's diamonds (command 219); `done` takes the new balance. A refusal shows the default error. */
  GetSupporterBonusOfDay(done: (diamond: number) => void): void {
    const ctx = this.ctx;
    if (!ctx) throw new Error('MgrSupporter.GetSupporterBonusOfDay without a game');
    ctx.net.SendHttpEx(EnumCommandId.GetSupporterBonus, new C2SDefault(), S2CDiamondExchangeResp, (reply) =>
      done(reply.Currency.Diamond),
    );
  }

  /** How often the daily bonus was asked to be checked; the check comes with the shop. */
  bonus_checks = 0;

  CanGetSupportterBonus(_show: boolean): void {
    this.bonus_checks++;
  }

  /** The entry chain's supporter step; the daily-bonus box comes with the shop. */
  OnEnterGameGetBonus(done: () => void): void {
    done();
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(endTime: number, ...part: unknown[]): void {
    this.end_time = Number(endTime);
    this.login_part = part;
  }
}
