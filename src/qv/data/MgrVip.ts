import { C2SGetVip, S2CGetVipResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { ToolTable } from '../core/BGameTimeTools';
import type { CoreContext } from '../core/GameServices';
import type { GameDataRequest, GameModel } from '../core/ModelPorts';
import { ERechargeType } from './recharge/rechargeKinds';
import { TableRows } from '../core/BCommon';
import { SendFetch } from '../core/ModelPorts';

/** One VIP level as the market, the youth team and the camp read it. */
export interface VipInfo {
  Level: number;
  Vipexptotal: number;
  Guarantee: number;
  /** Marks the level adds to the market's mark limit (the table's `Biaoji`). */
  MarkNum: number;
}

/** The rookie camp's counters that every VIP reply carries. */
export interface VipCampSink {
  UpdateCampusMinPotentialTimes(times: number): void;
  UpdateResetCampusTimes(times: number): void;
}

/** The models the VIP model passes the camp counters to and whose offers lead to a level. */
export interface VipModels {
  readonly mgr_rookie_camp: VipCampSink;
  /** Fetches the new club's packs, then offers the first when it is on sale, else calls `otherwise`. */
  readonly mgr_new_team_gift_bag: { OfferFirstPack(otherwise: () => void): void };
  readonly mgr_recharge: { OpenRecharge(kind: ERechargeType): void };
  readonly mgr_supporter: { OpenSupporter(): void };
}

export interface VipContext extends CoreContext<VipModels> {
  readonly zdb: { readonly vip: ToolTable<'vip'> };
  readonly is_enable_recharge: boolean;
}

/**
 * The club's VIP level, from its experience and the `vip` table: the mark limit's bonus, the
 * guarantee steps, the camp counters of the VIP reply, and the offers that lead to a level.
 */
export class MgrVip implements GameModel<S2CGetVipResp> {
  VipExp = 0;

  constructor(private readonly ctx: VipContext) {}

  /**
   * Checks the table once the tables are loaded: levels and totals must rise and guarantees must not
   * fall, row by row; each row that breaks it gets one box and is kept.
   */
  Init(): void {
    let previous = { Level: -1, Vipexptotal: -1, Guarantee: -1 };
    for (const row of this.rows()) {
      if (
        row.Level <= previous.Level ||
        row.Vipexptotal <= previous.Vipexptotal ||
        row.Guarantee < previous.Guarantee
      )
        this.ctx.MessageBoxOk('error', 'vip zdb');
      previous = row;
    }
  }

  ReqData(): GameDataRequest<S2CGetVipResp> {
    return { sendCmd: EnumCommandId.GetVip, sendMsg: new C2SGetVip(), respMsgClass: S2CGetVipResp };
  }

  UpdateFromMessage(reply: S2CGetVipResp): void {
    this.VipExp = reply.VipExp;
    this.ctx.models.mgr_rookie_camp.UpdateCampusMinPotentialTimes(reply.CampusMinPotentialTimes);
    this.ctx.models.mgr_rookie_camp.UpdateResetCampusTimes(reply.ResetCampusTenTimesCountTimes);
  }

  SendGetVip(done?: () => void): void {
    SendFetch(this.ctx.net, this.ReqData(), (reply) => {
      this.UpdateFromMessage(reply);
      done?.();
    });
  }

  private rows(): VipInfo[] {
    const table = this.ctx.zdb.vip;
    const rows: VipInfo[] = [];
    for (const r of TableRows(table))
      rows.push({ Level: r.Level, Vipexptotal: r.Vipexptotal, Guarantee: r.Guarantee, MarkNum: r.Biaoji });
    return rows;
  }

  /** The last row, in table order, before the first whose total is above the experience; none before the first. */
  GetCurInfo(): VipInfo | undefined {
    let cur: VipInfo | undefined;
    for (const r of this.rows()) {
      if (r.Vipexptotal > this.VipExp) break;
      cur = r;
    }
    return cur;
  }

  GetVipLevel(): number {
    return this.GetCurInfo()?.Level ?? 0;
  }

  /** The total experience of a level; 0 for a level not in the table. */
  GetVipTotal(level: number): number {
    return this.rows().find((r) => r.Level === level)?.Vipexptotal ?? 0;
  }

  /** Experience still missing to reach the level; 0 for a level not in the table. */
  GetExpByLevel(level: number): number {
    const row = this.rows().find((r) => r.Level === level);
    return row ? Math.max(0, row.Vipexptotal - this.VipExp) : 0;
  }

  /** The gold tab of the mall; where purchases are off, the box that says so. */
  VipOpenRecharge(): void {
    if (!this.OffersOpen()) return;
    this.ctx.models.mgr_recharge.OpenRecharge(ERechargeType.Gold);
  }

  /** The offer that brings the club to the level: level 1 the new club's pack, 2 the membership, else gold. */
  OpenRechargeToTargetLv(level: number): void {
    if (!this.OffersOpen()) return;
    if (level === 1)
      return this.ctx.models.mgr_new_team_gift_bag.OfferFirstPack(() => this.VipOpenRecharge());
    if (level === 2) return this.ctx.models.mgr_supporter.OpenSupporter();
    this.VipOpenRecharge();
  }

  /** Whether purchases are on; where they are off, the box that says so. */
  private OffersOpen(): boolean {
    if (!this.ctx.is_enable_recharge) this.ctx.MessageBoxOk('', this.ctx.Text('h5_ios_rechage_tip'));
    return this.ctx.is_enable_recharge;
  }

  GetGuarantee(): number {
    return this.GetCurInfo()?.Guarantee ?? 0;
  }

  private NextGuaranteeRow(): VipInfo | undefined {
    const cur = this.GetGuarantee();
    return this.rows().find((r) => r.Guarantee > cur);
  }

  GetNexGuarantee(): number {
    return this.NextGuaranteeRow()?.Guarantee ?? 0;
  }

  GetExpByNexGuarantee(): number {
    const next = this.NextGuaranteeRow();
    return next ? next.Vipexptotal - this.VipExp : 0;
  }
}
