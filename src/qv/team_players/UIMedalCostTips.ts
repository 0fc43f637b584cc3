import { TR } from '../../game/manager/TextLookup';
import { OverlayOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ECurrencyType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import {
  CheckPlayerMedalUpgrade,
  GetTblMedalUpgradeContaintsBySlotPosAndLevel,
  type CostEntry,
} from '../core/BGameMedalRules';
import type { CPlayerData } from '../core/CPlayerData';
import { MEDAL_MAX_LEVEL, type CMedal, type MgrMedalIllustrations } from '../data/MgrMedalIllustrations';
import type { MedalScreensGame } from './MedalScreensGame';
import { fillPriceList, heldOf } from './medalPriceRows';

export const MEDAL_COST_TIPS_NAME = 'UIMedalCostTips';
const TOTAL_COLOUR = '#3552E6';
/** The kinds of price the one-click purchase can pay. */
const PAYABLE = new Set([ECurrencyType.MONEY, ECurrencyType.SKILL_MONEY, ECurrencyType.EXP_MEDAL]);

/** The payload of `MedalCostTipsOpen`. */
export interface MedalCostTipsRequest {
  player_data?: CPlayerData;
  slot_pos?: number;
  medal_type: number;
  medal_level: number;
}

export interface OneClickEstimate {
  /** The level the walk reaches; the level now when nothing can be added. */
  reached: number;
  /** The summed price, in the order the kinds first appear. */
  totals: CostEntry[];
}

/**
 * How far the club's holdings raise the medal one level after another: each level must pass the
 * shared check, stay within the BMI bound, have a payable price that the running total still
 * covers; the walk ends after a level at which an added attribute reaches its cap.
 */
export function EstimateOneClick(
  medals: MgrMedalIllustrations,
  medal: CMedal,
  player: CPlayerData,
  slot: number,
  level: number,
): OneClickEstimate {
  let bmi = player.playerBmi;
  const attrs = [...player.playerAttr];
  let totals = new Map<string, CostEntry>();
  let reached = level;
  for (let s = level + 1; s <= MEDAL_MAX_LEVEL; s++) {
    if (!CheckPlayerMedalUpgrade(player, slot, medal.GetIdByLevel(s), false)) break;
    const row = medal.RowOfLevel(s);
    if (row && row.AddBMI !== 0) {
      if (medals.CheckBmiBound(row, bmi)) break;
      bmi += medal.GetAddBMIValue(s) - medal.GetAddBMIValue(s - 1);
    }
    const price = GetTblMedalUpgradeContaintsBySlotPosAndLevel(slot, s, medal.GetLevelupType(s));
    if (price.length === 0) break;
    const next = new Map([...totals].map(([k, e]) => [k, { ...e }]));
    let payable = true;
    for (const e of price) {
      if (!PAYABLE.has(e.type)) {
        payable = false;
        break;
      }
      const key = e.type + ',' + (e.tid ?? '');
      const sum = next.get(key) ?? { type: e.type, tid: e.tid, number: 0 };
      sum.number += e.number;
      next.set(key, sum);
      if (sum.number > heldOf(sum)) {
        payable = false;
        break;
      }
    }
    if (!payable) break;
    totals = next;
    reached = s;
    for (const a of medal.GetAddAttributeTblByLevel(s - 1) ?? []) attrs[a.id] = (attrs[a.id] ?? 0) - a.value;
    const added = medal.GetAddAttributeTblByLevel(s) ?? [];
    for (const a of added) attrs[a.id] = (attrs[a.id] ?? 0) + a.value;
    if (added.some((a) => Math.floor((attrs[a.id] ?? 0) / 100) >= a.max_value)) break;
  }
  return { reached, totals: [...totals.values()] };
}

/** The one-click upgrade: what the holdings buy, confirmed before the server decides. */
export class UIMedalCostTipsScene extends GameSceneOf(ui.scene.medal_tips02_01UI)<UIMedalCostTips> {
  request: MedalCostTipsRequest | null = null;
  estimate: OneClickEstimate | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    v.mask_box.mouseEnabled = true;
    v.box_main.mouseEnabled = true;
    const cancel = () => this.host.message.Send(EGameEvent.MedalCostTipsClose);
    UIScene.EasySetNormalClick(v.btn_close, this, cancel);
    UIScene.EasySetNormalClick(v.mask_box, this, cancel);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.Confirm);
  }

  protected override OnOpen(r?: MedalCostTipsRequest): void {
    const medal = r && this.game.medals.GetMainMedalByMedalType(r.medal_type);
    if (!r?.player_data || !r.slot_pos || !medal) return;
    this.request = r;
    const v = this.v;
    v.btn_close.label = TR('Button_cancel');
    v.btn_ok.label = TR('Button_confirm');
    const estimate = EstimateOneClick(this.game.medals, medal, r.player_data, r.slot_pos, r.medal_level);
    this.estimate = estimate;
    v.rlb_cost.text = TR('technology_unlock_words_24', medal.GetName(), estimate.reached);
    fillPriceList(
      v.item_list,
      estimate.totals,
      this,
      () => TOTAL_COLOUR,
      (e) => this.game.medals.OpenPriceEntry(e),
    );
  }

  /** Closes first, so the upgrade screen below redraws when the reply comes. */
  private Confirm(): void {
    const r = this.request;
    if (!r?.player_data || !r.slot_pos) return;
    this.host.message.Send(EGameEvent.MedalCostTipsClose);
    this.game.medals.SendPlayerMedalSelectAndUpdate(r.player_data.playerId, r.slot_pos, -1, false, () =>
      this.game.Toast(TR('technology_unlock_words_14')),
    );
  }
}

/** Opens for level 1 to 35 of a medal the catalogue holds, with a squad player and a slot. */
export class UIMedalCostTips extends OverlayOf(UIMedalCostTipsScene, MEDAL_COST_TIPS_NAME)<MedalScreensGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.MedalCostTipsOpen,
      (r: MedalCostTipsRequest) => {
        const level = r?.medal_level ?? 0;
        if (level < 1 || level >= MEDAL_MAX_LEVEL || !r.slot_pos) return;
        const player = r.player_data && this.game.FindPlayerData(r.player_data.playerId);
        if (!player || !this.game.medals.GetMainMedalByMedalType(r.medal_type)) return;
        this.Open({ ...r, player_data: player });
      },
      true,
    );
    this.On(EGameEvent.MedalCostTipsClose, () => this.Close());
  }
}
