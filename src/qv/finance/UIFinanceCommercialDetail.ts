// The activity detail: the chosen players, the condition and the expected reward, the one-key
// pick and the arrange button that asks for the dispatch.
import { Image } from '../../engine/ui/image';
import { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { CPlayerData } from '../core/CPlayerData';
import type { BusinessActivityItem, CommercialMissionRow } from '../data/MgrBusinessActivity';
import type { BusinessScreensGame } from './BusinessScreensGame';
import { ShortDuration, SlotPositions, StadiumPercentText } from './commercialRules';

export const DETAIL_NAME = 'UIFinanceCommericalDetail';
export const EMPTY_SLOT = 'ui2/finance/img_slot_empty.png';
export const SLOT_FRAME = 'ui2/finance/bg_slot.png';
export const MARK_MET = 'ui2/basic/icon_duihao.png';
export const MARK_UNMET = 'ui2/basic/icon_chahao.png';
export const SKILL_FRAME_FALLBACK = 'ui2/honorskill/honorskill_1_a.png';
export const SKILL_ICON_FALLBACK = 'ui2/honorskill/honorskill_2_01.png';
/**
 * Put as a colour tag around the strength, as in [#70BD36]213[-]/150, where [-] ends the colour
 * before the requirement.
 */
export const STRENGTH_REACHED = '#70BD36';
export const SLOT_SIZE = 104;
/**
 * The number of images put into a portrait box, named spt_head1 to spt_head7.
 */
const HEAD_PARTS = 7;
/** Where the level help's tip shows. */
export const LEVEL_TIP = { x: 113, y: 610, leading: 10, max_w: 611 };

/** A slot: a player, or nothing. */
export type Slot = CPlayerData | null;

/** The activity with its slots; what the picker and the confirmation are given. */
export class UIFinanceCommercialDetailScene extends UISceneOf(
  ui.scene.finances_tap02_detailUI,
)<UIFinanceCommericalDetail> {
  /**
   * Set at each opening. The drawing and the arrange button also cope with null, so the scene can
   * be drawn without an activity.
   */
  item: BusinessActivityItem | null = null;
  row: CommercialMissionRow | undefined;
  /**
   * Take fills this with players alone or with nulls alone, and its length is the number of boxes
   * drawn. Change it and call Draw afterwards, or the view shows the old choice.
   */
  slots: Slot[] = [];
  /** The condition as the mark shows it. */
  met = false;

  private get port(): BusinessScreensGame {
    return this.owner.game;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    // The close button and the dimmed background send the same event, which the overlay is set up
    // to close on.
    this.SendOnTap(EGameEvent.TeamFinanceCommercialDetailClose, v.btn_close, v.img_dim);
    // A tap on the panel does nothing, unlike one on the dimmed background, which closes the
    // detail.
    UIScene.EasySetNormalClick(v.img_panel, this, () => {});
    UIScene.EasySetNormalClick(v.btn_level_help, this, () =>
      this.send(EGameEvent.CommonTipsOpen, { ...LEVEL_TIP, text: TR('commercial_9') }),
    );
    UIScene.EasySetNormalClick(v.btn_auto, this, () => this.OneKey());
    UIScene.EasySetNormalClick(v.btn_send, this, () => this.Arrange());
  }

  /**
   * The row has to be set before Take runs, because the number of empty slots comes from it.
   * Ending with an empty Take means that each opening starts with nobody chosen.
   */
  protected override OnOpen(item?: unknown): void {
    const v = this.v;
    this.item = item as BusinessActivityItem;
    this.row = this.item?.row;
    ShowTexts(v, {
      lb_title: 'commercial_tab',
      btn_auto: '一键派遣',
      btn_send: 'commercial_send',
    });
    // A payload that is not an array counts as no players and brings the empty slots back.
    this.On(EGameEvent.TeamFinanceCommercialRefreshOnSelectPlayer, (players: unknown) =>
      this.Take(Array.isArray(players) ? (players as CPlayerData[]) : []),
    );
    this.On(EGameEvent.OnSellPlayerRefreshCommercialSelectList, () => this.AfterSale());
    this.Take([]);
  }

  /**
   * A new array at each read, without the empty slots, so a receiver cannot change the slots
   * through it.
   */
  get players(): CPlayerData[] {
    return this.slots.filter((p): p is CPlayerData => !!p);
  }

  /** One slot per chosen player, or the activity's number of empty slots. */
  Take(players: readonly Slot[]): void {
    const chosen = players.filter((p): p is CPlayerData => !!p);
    // Three players give three slots even if the activity allows five. With nobody chosen, a
    // Player of 4 gives four nulls, and a missing row gives none. The copy keeps later changes to
    // the sender's list out of the slots.
    this.slots = chosen.length > 0 ? [...chosen] : new Array<Slot>(this.row?.Player ?? 0).fill(null);
    this.Draw();
  }

  /** Players who left the squad or went on sale leave their slots; empty slots stay. */
  AfterSale(): void {
    this.slots = this.slots.filter((p) => {
      if (!p) return true;
      // Looked up again by id, so the answer comes from the squad as it is now and not from the
      // object held in the slot.
      const now = this.port.FindPlayer(p.playerId);
      return !!now && !now.IsInSell();
    });
    this.Draw();
  }

  /**
   * Redraws everything from the slots, the item and the models, so it can be called after any
   * change. Without a view it does nothing.
   */
  Draw(): void {
    if (!this.ui) return;
    this.DrawSlots();
    const v = this.v;
    const p = this.port;
    const row = this.row;
    const players = this.players;
    v.lb_stadium_level.text = TR('commercial_34', p.stadiumLevel);
    v.lb_stadium_percent.text = TR('commercial_12', StadiumPercentText(p.arena()?.Commercial ?? 0));
    const model = p.business;
    // A Type_1 other than zero makes the condition a skill, read from the _1 fields; zero makes it
    // an attribute, read from the _2 fields. Without a row neither line shows.
    const skill = !!row && row.Type_1 !== 0;
    v.box_skill.visible = skill;
    v.lb_attribute.visible = !!row && !skill;
    if (row && skill) {
      v.lb_skill_line.text = TR('commercial_31', row.Player_1);
      const medal = model.GetSkillMedialInfo(row.Type_1);
      v.img_skill_frame.skin = medal
        ? 'ui2/honorskill/' + medal.GetFrameNameByLevel(1) + '.png'
        : SKILL_FRAME_FALLBACK;
      v.img_skill_icon.skin = medal ? 'ui2/honorskill/' + medal.GetIconName() + '.png' : SKILL_ICON_FALLBACK;
      v.lb_skill_name.text = medal ? medal.GetName() : (this.item?.key_attibute_name ?? '');
    } else if (row) {
      v.lb_attribute.text = TR(
        'commercial_11',
        row.Player_2,
        p.AttributeDisplayName(row.Type_2),
        row.Number_2,
      );
    }
    // Worked out before the mark and the bonus line, which both depend on it.
    this.met = !!this.item && model.IsConditionMet(this.item, players);
    v.img_mark.skin = this.met ? MARK_MET : MARK_UNMET;
    v.img_mark.visible = !!row;
    // The bonus is shown even while the condition is unmet, and then dimmed, so the player sees
    // what there is to gain.
    v.lb_bonus.text = TR('commercial_12', (row ? (skill ? row.add_1 : row.add_2) : 0) + '%');
    v.lb_bonus.alpha = this.met ? 1 : 0.6;
    const strength = model.calc_select_player_strength(players);
    const required = row?.Strength ?? 0;
    const base = this.item ? model.EstimateBase(this.item, players) : 0;
    v.lb_base.text = TR('commercial_8', p.ConvertUnit(base));
    // Reaching the requirement exactly is enough: 150 of 150 is coloured, 149 is not.
    const shown = strength >= required ? `[${STRENGTH_REACHED}]${strength}[-]` : String(strength);
    v.rlb_strength.text = TR('commercial_7', shown + '/' + required);
    v.lb_total.text = TR('commercial_15', this.TotalText());
  }

  /** The expected total as the total line and the confirmation show it. */
  TotalText(): string {
    const item = this.item;
    return this.port.ConvertUnit(item ? this.port.business.EstimateReward(item, this.players) : 0);
  }

  private DrawSlots(): void {
    const box = this.v.box_slots;
    // The old boxes are taken out and new ones built on each draw, so a reference to a slot box is
    // outdated after the next one.
    box.removeChildren();
    const xs = SlotPositions(this.slots.length, SLOT_SIZE);
    this.slots.forEach((player, i) => {
      const slot = new Box();
      slot.name = 'slot' + i;
      slot.size(SLOT_SIZE, SLOT_SIZE);
      slot.pos(xs[i]!, 10);
      const bg = new Image(player ? SLOT_FRAME : EMPTY_SLOT);
      bg.name = 'img_bg';
      bg.size(SLOT_SIZE, SLOT_SIZE);
      slot.addChild(bg);
      if (player) {
        const face = new Box();
        face.name = 'box_face';
        // The portrait is inset by 8 on each side: 104 - 16 = 88.
        face.size(SLOT_SIZE - 16, SLOT_SIZE - 16);
        face.pos(8, 8);
        for (let k = 1; k <= HEAD_PARTS; k++) {
          const part = new Image();
          part.name = 'spt_head' + k;
          face.addChild(part);
        }
        slot.addChild(face);
        // Called once the named parts are in the box, since the box is all it is given to draw
        // into.
        this.port.DrawPortrait(player, face);
      }
      box.addChild(slot);
      // Filled and empty slots act alike: the picker gets the whole choice, not the slot that was
      // tapped.
      UIScene.EasySetNormalClick(slot, this, () => this.OpenPicker());
    });
  }

  private OpenPicker(): void {
    this.send(EGameEvent.TeamFinanceSelectBusinessActivityPlayerOpen, this.item, this.players);
  }

  /** The automatic pick into the slots, unless it is what they already hold. */
  OneKey(): void {
    const p = this.port;
    const picked = p.business.GetAllDispatchPlayerList(this.item) as CPlayerData[];
    if (picked.length === 0) return p.Toast(TR('commercial_35'));
    const held = new Set(this.players.map((x) => x.playerId));
    // Equal size and every picked id held mean the same set in any order. The size matters: with
    // p1 to p4 held and p1 to p3 picked, every id is held, yet the pick differs.
    if (picked.length === held.size && picked.every((x) => held.has(x.playerId)))
      return p.Toast(TR('commercial_30'));
    this.slots = [...picked];
    this.Draw();
    // Sent after the redraw and just for a pick that changed the slots; both refusals return
    // earlier.
    this.send(EGameEvent.TeamFinanceSelectBusinessActivityAutoSelect);
  }

  /** Refused without players or when too weak and not full; else the confirmation. */
  Arrange(): void {
    const p = this.port;
    const item = this.item;
    const row = this.row;
    const players = this.players;
    if (players.length === 0 || !item) return p.Toast(TR('球员不足，请添加球员'));
    const strength = p.business.calc_select_player_strength(players);
    // Both must hold: 143 of 320 with two of five players is refused, but once the activity's
    // number is reached, strength no longer stops the dispatch.
    if (row && strength < row.Strength && players.length < row.Player) return p.Toast(TR('commercial_32'));
    const duration = ShortDuration(p.ConverIntervalDesc(row?.Time ?? 0));
    // Taken now, so OK sends the players that the confirmation was opened for, whatever the slots
    // hold by then.
    const ids = players.map((x) => x.playerId);
    // Nothing is dispatched here. The last argument travels with the event, and the box runs it on
    // OK; the detail closes when the model calls back, so a failed request leaves it open.
    this.send(
      EGameEvent.TeamFinanceSelectBusinessActivityDispatchConfirmeOpen,
      TR('提示'),
      TR('commercial_18', this.TotalText(), duration),
      TR('确定'),
      TR('取消'),
      () =>
        p.business.SendDispatchedPlayer(item.activityId, ids, () =>
          this.send(EGameEvent.TeamFinanceCommercialDetailClose),
        ),
    );
  }
}

/** Over the finance window, off the stack; opened with an activity. */
export class UIFinanceCommericalDetail extends EventOverlayOf(UIFinanceCommercialDetailScene, {
  name: DETAIL_NAME,
  open: EGameEvent.TeamFinanceCommercialDetailOpen,
  close: EGameEvent.TeamFinanceCommercialDetailClose,
  waitOpen: true,
  closeAlways: true,
})<BusinessScreensGame> {
  protected override ListenMore(): void {
    // The wait of a frame puts the move after whatever else is stacked in the current one. The
    // overlay may close in the meantime, so it is checked again before moving.
    this.On(
      EGameEvent.TeamFinanceCommercialDetailMoveTop,
      () => this.game.NextFrame(this, () => this.IsOpen() && this.MoveToTop()),
      true,
    );
  }
}
