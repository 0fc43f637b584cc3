/*
 * Shows a player's medal at its present level beside the next one, with the price of the step and
 * two buttons to buy it. The overlays at the end listen for open events, turn away unfit requests
 * and open a scene, which keeps the request as `shown` and draws from it. The shared base scene
 * does the drawing and the follow-up to a purchase, while its two subclasses supply the level, the
 * price and the checks. Confirm sends the next level's medal id to the medal manager; the
 * one-click button passes the slot to another screen by event. When the refresh event comes, the
 * level is read again from the player record and the scene redraws or closes.
 */
import type { Button } from '../../engine/ui/button';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { OverlayOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EMedalsAscriptionType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import {
  CheckPlayerMedalUpgrade,
  GetMedalTypeAndLevelById,
  GetTblMedalUpgradeContaintsBySlotPosAndLevel,
  GetTblPotentialMedalUpgradeContaintsBySkillId,
  type CostEntry,
} from '../core/BGameMedalRules';
import type { CPlayerData } from '../core/CPlayerData';
import { MEDAL_MAX_LEVEL, type CMedal } from '../data/MgrMedalIllustrations';
import type { MedalScreensGame } from './MedalScreensGame';
import { allHeld, fillPriceList, HELD_ENOUGH, HELD_SHORT, heldOf } from './medalPriceRows';

export const LAYOUT_MEDAL_COST = 'scene/medal_tips02.scene';
export const EXP_MEDAL_COST_NAME = 'UITeamPlayerExpMedalCost';
export const EXP_BASE_MEDAL_COST_NAME = 'UITeamPlayerExpBaseMedalCost';

export const BTN_GREEN = 'ui2/basic/btn_green_254x96.png';
export const BTN_GREY = 'ui2/basic/btn_grey_254x96.png';
const POTENTIAL_SLOT = 4;
const FIFTH_SLOT = 5;
const DISCOUNT_PARAM = 1260;
/** The levels an upgrade screen stands on; the next one is at most the top. */
const LOWEST = 1;
const HIGHEST = MEDAL_MAX_LEVEL - 1;

/** The payload of both upgrade screens' open events. */
export interface MedalCostRequest {
  /**
   * Optional here, but a scene does not draw without a player and a slot; the fifth slot's scene
   * fills in the slot by itself.
   */
  player_data?: CPlayerData;
  slot_pos?: number;
  /**
   * For slots 1 to 4 the level comes from skill_id while the medal is looked up by this type, so
   * both must name the same medal. The fifth slot uses medal_level instead of skill_id.
   */
  medal_type: number;
  medal_level: number;
  skill_id: number;
}

export enum EMeadalIllustrationsItemUpgradeOpenType {
  Normal = 1,
  Potential = 3,
}

/** The state an upgrade screen draws: the player, the slot, the medal and its level now. */
interface Shown {
  /**
   * The caller's own object, not a copy, so a change made to that record is seen when SlotValue
   * reads it after a purchase.
   */
  player: CPlayerData;
  slot: number;
  medal: CMedal;
  level: number;
}

/** One level up of a slot's medal: the level now, the next one, its price and the buttons. */
export abstract class MedalCostScene extends GameSceneOf(ui.scene.medal_tips02UI)<{
  readonly game: MedalScreensGame;
}> {
  /**
   * Null until a valid request has been opened; drawing, both buttons and the refresh do nothing
   * while it is.
   */
  shown: Shown | null = null;
  /**
   * The price last drawn. Draw sets it before DrawButtons, which colours the buttons by it.
   */
  price: CostEntry[] = [];
  /**
   * The subclasses set this as a field, so it has no value yet while the base constructor runs; it
   * is first read in OnInitialize.
   */
  protected abstract readonly closeEvent: EGameEvent;

  protected override OnInitialize(): void {
    const v = this.v;
    v.mask_box.mouseEnabled = true;
    v.box_main.mouseEnabled = true;
    this.SendOnTap(this.closeEvent, v.mask_box, v.btn_close);
    UIScene.EasySetNormalClick(v.btn_confirm, this, () => this.Confirm());
    UIScene.EasySetNormalClick(v.btn_one_is_all, this, () => this.OneClick());
    this.On(EGameEvent.TeamPlayerMedalCostRefresh, () => this.AfterPurchase());
  }

  protected override OnOpen(r?: MedalCostRequest): void {
    const medal = r && this.game.medals.GetMainMedalByMedalType(r.medal_type);
    // Leaves `shown` untouched when the player, the slot or the medal is missing; slot 0 counts as
    // missing.
    if (!r?.player_data || !r.slot_pos || !medal) return;
    this.shown = { player: r.player_data, slot: r.slot_pos, medal, level: this.LevelOf(r) };
    const v = this.v;
    ShowTexts(v, {
      lb_title: 'Honorskill_Forgetskill_Tips4',
      btn_confirm: 'Honorskill_Main_Button3',
      btn_one_is_all: 'Honorskill_one_click_button',
    });
    this.Draw();
  }

  protected abstract LevelOf(r: MedalCostRequest): number;
  /** The price of the next level. */
  protected abstract PriceOf(s: Shown): CostEntry[];
  /** The slot's value as the player record holds it now. */
  protected abstract SlotValue(s: Shown): number;
  protected abstract Confirm(): void;
  protected abstract OneClick(): void;
  protected abstract DrawButtons(s: Shown): void;
  protected CurrentDesc(s: Shown): string {
    return s.medal.GetEffectDescByLevel(s.level);
  }

  /**
   * The medal id one level up, which is both what the checks test and what Confirm sends.
   */
  nextId(s: Shown): number {
    return s.medal.GetIdByLevel(s.level + 1);
  }

  Draw(): void {
    const s = this.shown;
    if (!s || !this.ui) return;
    const v = this.v;
    // The discount badge belongs to slots 1 to 3 and needs the parameter to be exactly 1.
    const badge = s.slot >= 1 && s.slot <= 3 && this.game.GetParamVal(DISCOUNT_PARAM) === 1;
    // Follows the visibility of the one-click button, which must therefore be set before Draw
    // runs.
    v.img_discount_all.visible = badge && v.btn_one_is_all.visible;
    v.img_discount_one.visible = badge;
    v.spt_bg.skin = 'ui2/honorskill/' + s.medal.GetFrameNameByLevel(s.level) + '.png';
    v.spt_icon.skin = 'ui2/honorskill/' + s.medal.GetIconName() + '.png';
    const [r, g, b] = this.game.medals.GetMedalColorByLevel(s.level);
    UIScene._SetColor(v.spt_icon, r, g, b);
    v.lb_name.text = s.medal.GetName();
    v.lb_level.text = s.level + '/' + MEDAL_MAX_LEVEL;
    v.rlb_desc.text = this.CurrentDesc(s);
    v.rlb_next.text =
      TR('technology_unlock_words_11') + '：' + s.medal.GetEffectDescByLevel(s.level + 1) + ' ';
    this.price = this.PriceOf(s);
    // An entry counts as held when the amount is reached: needing 5 and holding 5 gets the
    // HELD_ENOUGH colour, holding 4 gets HELD_SHORT. A tap on an entry goes to the medal manager.
    fillPriceList(
      v.lst_mater,
      this.price,
      this,
      (e) => (heldOf(e) >= e.number ? HELD_ENOUGH : HELD_SHORT),
      (e) => this.game.medals.OpenPriceEntry(e),
    );
    this.DrawButtons(s);
  }

  /**
   * Changes the picture only. A grey button still takes taps, which is why Confirm and OneClick
   * run their checks again.
   */
  protected Look(btn: Button, green: boolean): void {
    btn.skin = green ? BTN_GREEN : BTN_GREY;
  }

  /** After a purchase: the slot again; a level still below the top redraws, any other closes. */
  private AfterPurchase(): void {
    const s = this.shown;
    if (!s) return;
    // Read back from the slot instead of adding 1, so a rise of several levels is shown correctly.
    // A value without a level gives 0, which closes the screen below.
    const level = GetMedalTypeAndLevelById(this.SlotValue(s)).medal_level ?? 0;
    this.Toasted();
    if (level >= LOWEST && level <= HIGHEST) {
      // Stored before the redraw, since the next id, the descriptions and the price are all worked
      // out from it.
      s.level = level;
      return this.Draw();
    }
    this.send(this.closeEvent);
  }

  protected Toasted(): void {
    this.game.Toast(TR('technology_unlock_words_14'));
  }

  protected OpenOneClick(s: Shown): void {
    // medal_level is the level now, before the upgrade, not the one aimed at.
    this.send(EGameEvent.MedalCostTipsOpen, {
      player_data: s.player,
      slot_pos: s.slot,
      medal_type: s.medal.GetMedalType(),
      medal_level: s.level,
    });
  }
}

/** The upgrade screen of slots 1 to 4: Potential for slot 4, Normal with the one-click button otherwise. */
export class UITeamPlayerExpMedalCostScene extends MedalCostScene {
  protected readonly closeEvent = EGameEvent.TeamPlayerMedalCostClose;

  get kind(): EMeadalIllustrationsItemUpgradeOpenType {
    // Derived from the slot of `shown`; with nothing shown it is Normal.
    return this.shown?.slot === POTENTIAL_SLOT
      ? EMeadalIllustrationsItemUpgradeOpenType.Potential
      : EMeadalIllustrationsItemUpgradeOpenType.Normal;
  }

  protected override OnOpen(r?: MedalCostRequest): void {
    // Set before the base OnOpen, which draws and copies this visibility to the discount badge.
    // The slot is taken from the request because `kind` would still tell of the previous opening.
    this.v.btn_one_is_all.visible = r?.slot_pos !== POTENTIAL_SLOT;
    super.OnOpen(r);
  }

  protected LevelOf(r: MedalCostRequest): number {
    return GetMedalTypeAndLevelById(r.skill_id).medal_level ?? 0;
  }

  protected SlotValue(s: Shown): number {
    // Slots count from 1 and the skill array from 0: slot 4 reads index 3. A missing entry gives
    // 0, which AfterPurchase treats as a level outside the range.
    return s.player.GetSkill()[s.slot - 1] ?? 0;
  }

  protected override CurrentDesc(s: Shown): string {
    const text = s.medal.GetEffectDescByLevel(s.level) + ' ';
    const asc = s.medal.GetAscriptionType();
    // Only these two kinds of medal get a second part, worked out from the player's own attributes
    // and BMI; the others keep the plain text.
    if (asc !== EMedalsAscriptionType.Attack && asc !== EMedalsAscriptionType.Potential) return text;
    return text + s.medal.GetSpecialEffectCurAttrDesc(s.level, s.player.playerAttr, s.player.playerBmi);
  }

  protected PriceOf(s: Shown): CostEntry[] {
    const next = s.level + 1;
    // The potential slot is priced by player and medal id, the other slots by slot, target level
    // and the medal's level-up type for that level.
    if (this.kind === EMeadalIllustrationsItemUpgradeOpenType.Potential)
      return GetTblPotentialMedalUpgradeContaintsBySkillId(s.player, this.nextId(s), 0);
    return GetTblMedalUpgradeContaintsBySlotPosAndLevel(s.slot, next, s.medal.GetLevelupType(next));
  }

  private bmiBlock(s: Shown) {
    // Tests the row of the next level, not the present one. Without such a row the result is
    // undefined, which counts as no block.
    const row = s.medal.RowOfLevel(s.level + 1);
    return row ? this.game.medals.CheckBmiBound(row, s.player.playerBmi) : undefined;
  }

  protected DrawButtons(s: Shown): void {
    const v = this.v;
    // Confirm is coloured by the materials alone, whereas one-click below also needs the upgrade
    // check and the BMI bound to pass.
    this.Look(v.btn_confirm, allHeld(this.price));
    // For the potential slot the one-click button is hidden, so its look is not worked out.
    if (this.kind !== EMeadalIllustrationsItemUpgradeOpenType.Normal) return;
    const ok = CheckPlayerMedalUpgrade(s.player, s.slot, this.nextId(s), false) && !this.bmiBlock(s);
    this.Look(v.btn_one_is_all, ok);
  }

  protected Confirm(): void {
    const s = this.shown;
    // Checked again at the tap, since the holdings may have changed after the button was drawn.
    if (!s || !CheckPlayerMedalUpgrade(s.player, s.slot, this.nextId(s), true)) return;
    this.game.medals.SendPlayerMedalSelectAndUpdate(s.player.playerId, s.slot, this.nextId(s));
  }

  protected OneClick(): void {
    const s = this.shown;
    if (!s || this.kind !== EMeadalIllustrationsItemUpgradeOpenType.Normal) return;
    if (!CheckPlayerMedalUpgrade(s.player, s.slot, this.nextId(s), true)) return;
    const block = this.bmiBlock(s);
    // A BMI block is shown to the user and the one-click screen stays closed.
    if (block) return this.game.medals.ShowBmiBlock(block);
    this.OpenOneClick(s);
  }
}

/** The fifth slot's upgrade screen. */
export class UITeamPlayerExpBaseMedalCostScene extends MedalCostScene {
  protected readonly closeEvent = EGameEvent.TeamPlayerMedalCostBaseClose;

  protected override OnOpen(r?: MedalCostRequest): void {
    this.v.btn_one_is_all.visible = true;
    // Writes slot 5 into a copy, so a request without a slot passes the base check and the
    // caller's object is not changed.
    super.OnOpen(r ? { ...r, slot_pos: FIFTH_SLOT } : r);
  }

  protected LevelOf(r: MedalCostRequest): number {
    // Taken straight from the request; skill_id plays no part for this slot.
    return r.medal_level;
  }

  protected SlotValue(s: Shown): number {
    return s.player.GetMedal5Skill();
  }

  protected PriceOf(s: Shown): CostEntry[] {
    const next = s.level + 1;
    // Uses the same price source as slots 1 to 3, with slot 5.
    return GetTblMedalUpgradeContaintsBySlotPosAndLevel(FIFTH_SLOT, next, s.medal.GetLevelupType(next));
  }

  protected DrawButtons(): void {
    this.Look(this.v.btn_one_is_all, allHeld(this.price));
  }

  /** Its own completion tells of the purchase. */
  protected override Toasted(): void {}

  protected Confirm(): void {
    const s = this.shown;
    if (!s || !CheckPlayerMedalUpgrade(s.player, FIFTH_SLOT, this.nextId(s), true)) return;
    // The success text hangs on this request's completion. Toasted is empty in this class so that
    // the refresh event does not show the same text a second time.
    this.game.medals.SendPlayerMedalSelectAndUpdate(
      s.player.playerId,
      FIFTH_SLOT,
      this.nextId(s),
      false,
      () => this.game.Toast(TR('technology_unlock_words_14')),
    );
  }

  protected OneClick(): void {
    const s = this.shown;
    if (!s || !CheckPlayerMedalUpgrade(s.player, FIFTH_SLOT, this.nextId(s), true)) return;
    this.OpenOneClick(s);
  }
}

/** Slots 1 to 4: opens only for a known medal at level 1 to 35 with a player and a slot. */
export class UITeamPlayerExpMedalCost extends OverlayOf(
  UITeamPlayerExpMedalCostScene,
  EXP_MEDAL_COST_NAME,
)<MedalScreensGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.TeamPlayerMedalCostNormalOpen,
      (r: MedalCostRequest) => {
        // A missing request is passed on as an undefined id, and the tests below then decide on
        // what comes back.
        const desc = GetMedalTypeAndLevelById(r?.skill_id);
        const level = desc.medal_level ?? 0;
        // The level must leave room for one more step, because the scene reads the description,
        // the id and the price of level + 1.
        if (!desc.medal_type || level < LOWEST || level > HIGHEST) return;
        if (!r.player_data || !r.slot_pos || !this.game.medals.GetMainMedalByMedalType(desc.medal_type))
          return;
        this.Open(r);
      },
      true,
    );
    this.On(EGameEvent.TeamPlayerMedalCostClose, () => this.Close());
  }
}

/** The fifth slot: opens on every request of a medal the catalogue holds. */
export class UITeamPlayerExpBaseMedalCost extends OverlayOf(
  UITeamPlayerExpBaseMedalCostScene,
  EXP_BASE_MEDAL_COST_NAME,
)<MedalScreensGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.TeamPlayerMedalCostNormalBaseOpen,
      (r: MedalCostRequest) => {
        // The slot is not asked for, as the scene's OnOpen sets it to the fifth.
        if (!r?.player_data || !this.game.medals.GetMainMedalByMedalType(r.medal_type)) return;
        this.Open(r);
      },
      true,
    );
    this.On(EGameEvent.TeamPlayerMedalCostBaseClose, () => this.Close());
  }
}
