import { EGameEvent } from '../core/BGameEvent';
import type { BZdbManager } from '../core/BZdbManager';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { C2SOpenPhysicalExchange, C2SPhysicalExchange } from '../../proto/gen/requests';
import { S2COpenPhysicalExchangeResp, S2CPhysicalExchangeResp } from '../../proto/gen/replies';
import type { PhysicalInfo } from '../../proto/gen/records';
import type { CoreContext } from '../core/GameServices';
import { type GameDataRequest, type GameModel, OwnClubRequest, NewRequest } from '../core/ModelPorts';
import { EnumCommandId } from '../../proto/msgCommandId';
import { SendOnce } from './SendOnce';
import { TableRows } from '../core/BCommon';

/** Reply codes of a stamina purchase with their own prompt. */
export const PHYSICAL_EXCHANGE_NOT_ENOUGH_GOLD = 10101;
export const PHYSICAL_EXCHANGE_REFUSED = 10102;

export type CZdbStaminaCoin = ZdbRowRecord<'stamina_coin'>;

/** The other models the stamina purchase reads. */
export interface PhysicalExchangeModels {
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_currency: { UpdateCurrency(money?: number | string): void };
  /** The challenge model takes the new stamina record. */
  readonly mgr_chapter: { UpdatePhysicalFromMessage(info: PhysicalInfo): void };
  readonly mgr_supporter: { IsSupporter(now: number): boolean };
}

export interface PhysicalExchangeContext extends CoreContext<PhysicalExchangeModels> {
  readonly zdb: Pick<BZdbManager, 'stamina_coin'>;
  /** The gold lack-of-resources box with its text. */
  OpenGoldLack(text: string): void;
}

/** Buying stamina with gold, in the daily tiers of `stamina_coin`. */
export class MgrPhysicalExchange implements GameModel<S2COpenPhysicalExchangeResp> {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  today_buy_times = 0;

  constructor(private readonly ctx: PhysicalExchangeContext) {}

  InitFromMessage(count: number): void {
    this.today_buy_times = count;
  }

  ReqData(): GameDataRequest<S2COpenPhysicalExchangeResp> {
    const club = this.ctx.models.mgr_role_info.role_id;
    return OwnClubRequest(
      EnumCommandId.OpenPhysicalExchange,
      C2SOpenPhysicalExchange,
      club,
      S2COpenPhysicalExchangeResp,
    );
  }

  UpdateFromMessage(reply: S2COpenPhysicalExchangeResp): void {
    this.today_buy_times = reply.TodayBuyTimes;
  }

  /** Purchases allowed a day: every tier for a supporter, the free tiers otherwise. */
  GetBuyTimes(supporter: boolean): number {
    let n = 0;
    for (const row of this.tiers()) if (supporter || row.Supporter === 0) n += row.Times;
    return n;
  }

  IsSupporter(): boolean {
    return this.ctx.models.mgr_supporter.IsSupporter(this.ctx.GetServerTime());
  }

  GetTodayRemainingBuyTimes(supporter: boolean): number {
    return Math.max(0, this.GetBuyTimes(supporter) - this.today_buy_times);
  }

  /**
   * The tier of the next purchase: the first at which the running total of `Times` passes the
   * purchases made; the last tier once all are used. Supporter tiers sit in the same walk.
   */
  GetCurrentZdb(): CZdbStaminaCoin | undefined {
    let total = 0;
    let last: CZdbStaminaCoin | undefined;
    for (const row of this.tiers()) {
      total += row.Times;
      if (total > this.today_buy_times) return row;
      last = row;
    }
    return last;
  }

  /** Buys stamina once; nothing local changes on a failure. */
  SendPhysicalExchange(): void {
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.PhysicalExchange,
      NewRequest(C2SPhysicalExchange, { TeamId: this.ctx.models.mgr_role_info.role_id }),
      S2CPhysicalExchangeResp,
      (reply) => {
        this.ctx.models.mgr_currency.UpdateCurrency(reply.Money);
        this.ctx.models.mgr_chapter.UpdatePhysicalFromMessage(reply.PhysicalInfo);
        this.today_buy_times = reply.TodayBuyTimes;
        this.ctx.bus.Send(EGameEvent.PhysicalExchangeSuccess);
      },
      (code, reply, command) => {
        const ctx = this.ctx;
        if (code === PHYSICAL_EXCHANGE_NOT_ENOUGH_GOLD) ctx.OpenGoldLack(ctx.Text('title_not_enough_money'));
        else if (code === PHYSICAL_EXCHANGE_REFUSED) ctx.MessageBoxOk('', ctx.Text('ap_exchange_fail_tip1'));
        else ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  private *tiers(): Iterable<CZdbStaminaCoin> {
    const table = this.ctx.zdb.stamina_coin;
    yield* TableRows(table);
  }
}
