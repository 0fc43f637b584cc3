import type { StyledButton } from '../core/BGamePageTools';
import type { GameServices } from '../core/GameServices';
import { LackOfResourcesBox } from '../common/LackOfResourcesBox';
import type { MgrTechnology } from '../data/MgrTechnology';
import { ERechargeType } from '../data/MgrRecharge';
import { WithReads } from '../liveReads';

/** What the technology screens read of the game; every member is read at use. */
export interface TechnologyScreensGame {
  readonly tech: MgrTechnology;
  /** The feature rule; with `show` a closed feature shows its rule's text. */
  CheckIsUnLock(feature: number, show: boolean): boolean;
  /** The general device storage, without a role suffix. */
  GetDeviceItem(key: string): string | undefined;
  SetDeviceItem(key: string, value: string): void;
  Toast(text: string): void;
  readonly is_enable_recharge: boolean;
  OpenRecharge(kind: ERechargeType.Gold | ERechargeType.Diamond): void;
  OpenSkillMoney1(): void;
  InitExpMedalsTbl(): void;
  /** The item id the challenge screens know a material by. */
  GetMaterialItemId(materialId: number): number | undefined;
  UpdateBtnValid2(button: StyledButton, enabled: boolean, style: string, keepClickable?: boolean): void;
}

export function technologyScreensGameOf(game: GameServices): TechnologyScreensGame {
  return WithReads<TechnologyScreensGame>()(
    {
      tech: () => game.mgr.mgr_technology,
      is_enable_recharge: () => game.is_enable_recharge,
    },
    {
      CheckIsUnLock: (feature, show) => game.tools.CheckIsUnLock(feature, show),
      GetDeviceItem: (key) => game.storage_proxy.GetRawItem(key) ?? undefined,
      SetDeviceItem: (key, value) => game.storage_proxy.SetRawItem(key, value),
      Toast: (text) => game.Toast(text),
      OpenRecharge: (kind) => game.mgr.mgr_recharge.OpenRecharge(kind),
      OpenSkillMoney1: () => LackOfResourcesBox.OpenSkillMoney1(),
      InitExpMedalsTbl: () => game.mgr.mgr_material_list.InitExpMedalsTbl(),
      GetMaterialItemId: (id) => game.mgr.mgr_material_list.GetExpMedalByTid(id)?.itemid,
      UpdateBtnValid2: (button, enabled, style, keep) =>
        game.tools.UpdateBtnValid2(button, enabled, style, keep),
    },
  );
}
