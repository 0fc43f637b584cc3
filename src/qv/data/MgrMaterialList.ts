import { EGameEvent } from '../core/BGameEvent';
import type { BZdbManager } from '../core/BZdbManager';
import { C2SGetMaterial } from '../../proto/gen/requests';
import { S2CGetMaterialResp } from '../../proto/gen/replies';
import type { MaterialList } from '../../proto/gen/records';
import type { CoreContext } from '../core/GameServices';
import { type GameDataRequest, type GameModel, OwnClubRequest, SendFetch } from '../core/ModelPorts';
import { EnumCommandId } from '../../proto/msgCommandId';

/** An `item` row as the medal-experience screens look it up by material id. */
export interface CExpMedalItem {
  type: number;
  name: string;
  usage1: string;
  usage2: string;
  number: number;
  itemid: number;
}

/** The other models the material counts read. */
export interface MaterialListModels {
  readonly mgr_role_info: { readonly role_id: string };
}

export interface MaterialListContext extends CoreContext<MaterialListModels> {
  readonly zdb: Pick<BZdbManager, 'item'>;
}

/** Counts of the club's materials by material id (`Type1` of an `item` row). */
export class MgrMaterialList implements GameModel<S2CGetMaterialResp> {
  private materials = new Map<number, number>();
  tbl_exp_medals = new Map<number, CExpMedalItem>();

  constructor(private readonly ctx: MaterialListContext) {}

  /** Replaces the whole map; the event goes out changed or not. */
  InitFromMessage(list: MaterialList): void {
    const next = new Map<number, number>();
    for (const m of list.MaterialArray) next.set(m.Tid, m.Num);
    this.materials = next;
    this.ctx.bus.Send(EGameEvent.TechnologyMaterialChangeRefreshLackResources);
  }

  ReqData(): GameDataRequest<S2CGetMaterialResp> {
    const club = this.ctx.models.mgr_role_info.role_id;
    return OwnClubRequest(EnumCommandId.GetMaterial, C2SGetMaterial, club, S2CGetMaterialResp);
  }

  UpdateFromMessage(reply: S2CGetMaterialResp): void {
    this.InitFromMessage(reply.HaveMaterialList);
  }

  /** Fetches the list now; a failure keeps the map and shows the default error box. */
  ReqMaterial(): void {
    SendFetch(this.ctx.net, this.ReqData(), (reply) => this.UpdateFromMessage(reply));
  }

  GetMaterialNum(tid: number): number {
    return this.materials.get(tid) ?? 0;
  }

  UpdateMaterialNum(tid: number, num: number): void {
    if (this.GetMaterialNum(tid) === num) return;
    this.materials.set(tid, num);
    this.ctx.bus.Send(EGameEvent.TechnologyMaterialChangeRefreshLackResources);
  }

  /** The row at position i counts when the table has the id i + 1; a later `Type1` wins. */
  InitExpMedalsTbl(): void {
    const item = this.ctx.zdb.item;
    const tbl = new Map<number, CExpMedalItem>();
    for (let i = 0; i < item.rowCount; i++) {
      if (!item.HasId(i + 1)) continue;
      const row = item.GetRowData(i)!;
      tbl.set(row.Type1, {
        type: row.Type1,
        name: row.Name,
        usage1: row.Usage1,
        usage2: row.Usage2,
        number: 0,
        itemid: row.ID,
      });
    }
    this.tbl_exp_medals = tbl;
  }

  GetExpMedalByTid(tid: number): CExpMedalItem | undefined {
    return this.tbl_exp_medals.get(tid);
  }
}
