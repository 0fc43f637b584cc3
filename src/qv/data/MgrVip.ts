import { C2SGetVip, S2CGetVipResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { ToolTable } from '../BGameTimeTools';
import type { GameDataRequest, GameModel, GameRequestSender } from './ModelPorts';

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

/** Where a recharge offer leads; the shop's screens answer these. */
export interface VipOfferPorts {
  readonly is_enable_recharge: boolean;
  /** Fetches the new club's packs, then offers the first when it is on sale, else calls `otherwise`. */
  OpenNewTeamGift(otherwise: () => void): void;
  OpenGoldMall(): void;
  OpenSupporter(): void;
  MessageBoxOk(text: string): void;
  Text(key: string): string;
}

export interface VipContext {
  readonly net: GameRequestSender;
  readonly vip: ToolTable<'vip'>;
  readonly camp: VipCampSink;
  readonly offers?: VipOfferPorts;
  /** The box of a table that breaks the order rule. */
  MessageBoxOk(title: string, text: string): void;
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
    this.ctx.camp.UpdateCampusMinPotentialTimes(reply.CampusMinPotentialTimes);
    this.ctx.camp.UpdateResetCampusTimes(reply.ResetCampusTenTimesCountTimes);
  }

  SendGetVip(done?: () => void): void {
    const req = this.ReqData();
    this.ctx.net.SendHttpEx(req.sendCmd, req.sendMsg, req.respMsgClass, (reply) => {
      this.UpdateFromMessage(reply);
      done?.();
    });
  }

  private rows(): VipInfo[] {
    const table = this.ctx.vip;
    const rows: VipInfo[] = [];
    for (let i = 0; i < table.rowCount; i++) {
      const r = table.GetRowData(i);
      if (r)
        rows.push({ Level: r.Level, Vipexptotal: r.Vipexptotal, Guarantee: r.Guarantee, MarkNum: r.Biaoji });
    }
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
    const o = this.ctx.offers;
    if (!o) return;
    if (!o.is_enable_recharge) return o.MessageBoxOk(o.Text('h5_ios_rechage_tip'));
    o.OpenGoldMall();
  }

  /** The offer that brings the club to the level: level 1 the new club's pack, 2 the membership, else gold. */
  OpenRechargeToTargetLv(level: number): void {
    const o = this.ctx.offers;
    if (!o) return;
    if (!o.is_enable_recharge) return o.MessageBoxOk(o.Text('h5_ios_rechage_tip'));
    if (level === 1) return o.OpenNewTeamGift(() => this.VipOpenRecharge());
    if (level === 2) return o.OpenSupporter();
    this.VipOpenRecharge();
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
