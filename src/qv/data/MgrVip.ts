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
  /** The new club's gift pack, when it can still be bought; false when it cannot. */
  OpenNewTeamGift(): boolean;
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
}

/**
 * The club's VIP level, from its experience and the `vip` table: the mark limit's bonus, the
 * guarantee steps and the camp counters of the VIP reply. The shop replaces it with the full model.
 */
export class MgrVip implements GameModel<S2CGetVipResp> {
  VipExp = 0;

  constructor(private readonly ctx: VipContext) {}

  /** Nothing to take from the log-in reply. */
  Init(): void {}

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

  /** The highest level whose total experience the club has reached, or none. */
  GetCurInfo(): VipInfo | undefined {
    let cur: VipInfo | undefined;
    for (const r of this.rows()) if (this.VipExp >= r.Vipexptotal && (!cur || r.Level > cur.Level)) cur = r;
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

  /** The offer that brings the club to the level: level 1 the new club's pack, 2 the membership, else gold. */
  OpenRechargeToTargetLv(level: number): void {
    const o = this.ctx.offers;
    if (!o) return;
    if (!o.is_enable_recharge) return o.MessageBoxOk(o.Text('h5_ios_rechage_tip'));
    if (level === 1 && o.OpenNewTeamGift()) return;
    if (level === 2) return o.OpenSupporter();
    o.OpenGoldMall();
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
