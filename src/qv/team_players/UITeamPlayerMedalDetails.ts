/*
 * Shows one medal in a pop-up and, depending on the mode in the request, lets the player learn or
 * forget it. The outer screen class hears the open event, checks that the medal type exists and
 * opens the scene with the request. The scene keeps the request and the medal, and the row
 * renderer and both button handlers read them from there. Learning and forgetting use the same
 * manager call, with a medal id for the one and 0 for the other. Neither button closes the window
 * itself; that waits for a refresh event carrying true.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EMeadalIllustrationsItemDetailsOpenType as Mode } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import {
  CheckPlayerMedalForget,
  CheckPlayerMedalUpgrade,
  GetStrMedalUpgradeContaintsBySlotPosAndLevel,
  GetStrPotentialMedalUpgradeContaintsBySkillId,
  type CostEntry,
} from '../core/BGameMedalRules';
import type { CPlayerData } from '../core/CPlayerData';
import { CMedalBasicItem, type CMedal } from '../data/MgrMedalIllustrations';
import { PotentialByAttr, type MedalScreensGame } from './MedalScreensGame';

export const MEDAL_DETAILS_NAME = 'UITeamPlayerMedalDetails';

/** The levels whose effect the details list, each with the price of the band after it. */
export const DETAIL_LEVELS = [1, 12, 24, 36] as const;
const POTENTIAL_SLOT = 4;
/**
 * The discount mark is shown when this parameter equals exactly 1; another value keeps it hidden.
 */
const DISCOUNT_PARAM = 1260;
/**
 * The number of price cells the row layout is addressed by, item0 to item2. Further cost lines are
 * cut off.
 */
const PRICE_CELLS = 3;

/** The payload of `TeamPlayerMedalDetailsOpen`. */
export interface MedalDetailsRequest {
  open_type: Mode;
  medal_type: number;
  medal_ascription_type?: number;
  medal_level: number;
  player_data?: CPlayerData;
  slot_pos?: number;
}

/** One medal type: its effect at four levels with the band prices, and learning or forgetting it. */
export class UITeamPlayerMedalDetailsScene extends GameSceneOf(
  ui.scene.basketballer_tips01UI,
)<UITeamPlayerMedalDetails> {
  /**
   * Set together with medal on each opening. Both stay null when there is nothing valid to show,
   * and the handlers test for that before acting.
   */
  request: MedalDetailsRequest | null = null;
  medal: CMedal | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    const close = () => this.send(EGameEvent.TeamPlayerMedalDetailsClose);
    v.mask_box.mouseEnabled = true;
    v.box_main.mouseEnabled = true;
    UIScene.EasySetNormalClick(v.mask_box, this, close);
    UIScene.EasySetNormalClick(v.btn_close, this, close);
    UIScene.EasySetNormalClick(v.btn_confirm, this, this.Learn);
    UIScene.EasySetNormalClick(v.btn_forget, this, this.Forget);
    // Rows are rendered from the stored request and medal, so both must be in place before Draw
    // gives the list its array.
    v.list_lv_desc.renderHandler = new Handler(this, this.RenderRow);
    this.On(EGameEvent.TeamPlayerMedalCostRefresh, (closing?: boolean) => this.OnRefresh(closing));
  }

  protected override OnOpen(request?: MedalDetailsRequest): void {
    this.request = request ?? null;
    const type = request?.medal_type;
    // Falls back to null for a missing, zero or negative type as well as for an unknown one, so a
    // medal from an earlier opening is never kept.
    this.medal =
      typeof type === 'number' && type > 0 ? (this.game.medals.GetMainMedalByMedalType(type) ?? null) : null;
    if (request && this.medal) this.Draw(request, this.medal);
  }

  private Draw(r: MedalDetailsRequest, medal: CMedal): void {
    const v = this.v;
    const learned = r.open_type === Mode.Learned;
    ShowTexts(v, {
      lb_title: 'Honorskill_Forgetskill_Tips4',
      btn_confirm: 'xunzhang_2',
      lb_forget: 'Honorskill_Illustration_Details_Button3',
    });
    // A medal that is not learned is tinted with plain white, which also clears the level colour
    // left by an earlier opening.
    const [cr, cg, cb] = learned ? this.game.medals.GetMedalColorByLevel(r.medal_level) : [255, 255, 255];
    UIScene._SetColor(v.spt_icon, cr, cg, cb);
    // Level 0 or a missing level borrows the frame of level 1.
    v.spt_bg.skin = 'ui2/honorskill/' + medal.GetFrameNameByLevel(r.medal_level || 1) + '.png';
    v.spt_icon.skin = 'ui2/honorskill/' + medal.GetIconName() + '.png';
    const showLevel = learned && r.medal_level > 0;
    v.rlb_level.visible = showLevel;
    if (showLevel) {
      const effect = medal.GetEffectDescByLevel(r.medal_level);
      v.rlb_level.text = this.game.is_cn_strict
        ? '[6D6D71]当前等级：' + r.medal_level + '  ' + effect
        : TR('Honorskill_current_level', r.medal_level, effect);
    }
    v.lb_name.text = medal.GetName();
    v.rlb_desc.text = medal.GetDesc();
    // Four entries give four rows. The renderer looks the level up by index, so this array and
    // DETAIL_LEVELS must keep the same order.
    v.list_lv_desc.array = [...DETAIL_LEVELS];
    v.list_lv_desc.scrollValue = 0;

    // The footer serves the learned and the learnable mode; in the learnable mode the price box is
    // shown inside it as well.
    const footer = r.open_type === Mode.Learned || r.open_type === Mode.NoUnlock;
    v.box_footer.visible = footer;
    const learning = r.open_type === Mode.NoUnlock;
    v.box_lock.visible = learning;
    const slot = r.slot_pos ?? 0;
    if (learning) {
      // Learning means buying level 1, so the price shown is that of level 1. Slot 4 finds its
      // price by medal id, the other slots by slot, level and level-up type.
      const first = medal.GetIdByLevel(1);
      const price =
        slot === POTENTIAL_SLOT
          ? GetStrPotentialMedalUpgradeContaintsBySkillId(r.player_data, first, false)
          : GetStrMedalUpgradeContaintsBySlotPosAndLevel(slot, 1, false, medal.GetLevelupType(1));
      v.rlb_val.text = price.trim();
    }
    v.img_discount.visible =
      learning && slot >= 1 && slot <= 3 && this.game.GetParamVal(DISCOUNT_PARAM) === 1;
    // Decided once while drawing. The same answer shows or hides both the box and the button in
    // it.
    const forget = this.ForgetAllowed(r, medal);
    v.box_unlock.visible = forget;
    v.btn_forget.visible = forget;
  }

  private RenderRow(cell: Node, index: number): void {
    const r = this.request;
    const medal = this.medal;
    const level = DETAIL_LEVELS[index];
    if (!r || !medal || level === undefined) return;
    // Walks the slash-separated path one child at a time. A missing child yields null in spite of
    // the type, so the paths must match the row layout.
    const part = <T extends Node>(path: string): T => {
      let n: Node | null = cell;
      for (const p of path.split('/')) n = n?.getChildByName(p) ?? null;
      return n as T;
    };
    part<Label>('lb_level').text = this.game.is_cn_strict ? '等级' + level : 'Level ' + level;
    part<URichLabel>('rlb_desc').text = medal.GetEffectDescByLevel(level);
    const box = part<Node>('hbox_cost');
    // Cells are reused for other rows, so all prices are hidden first; a row with one cost line
    // would otherwise keep the second and third of an earlier one.
    for (let i = 0; i < PRICE_CELLS; i++) part<Node>('hbox_cost/item' + i).visible = false;
    // The last row has no band after it. Index 0 stands for the way from level 1 to 12, index 2
    // for 24 to 36, and index 3 ends here without a price.
    if (index >= DETAIL_LEVELS.length - 1) return;
    const entries = new Map<string, CostEntry>();
    // Returns the lines to display and fills the map passed in; each line's key finds the entry
    // that a tap on its cell opens.
    const lines = medal.GetLevelUpCost(index, r.medal_level, r.slot_pos ?? 0, r.player_data, entries);
    lines.slice(0, PRICE_CELLS).forEach((line, i) => {
      const item = part<Node>('hbox_cost/item' + i);
      item.visible = true;
      part<Label>(`hbox_cost/item${i}/lb_num`).text = line.text;
      part<Image>(`hbox_cost/item${i}/img_item`).skin = line.icon;
      const entry = entries.get(line.key);
      UIScene.EasySetNormalClick(item, this, () => {
        if (entry) this.game.medals.OpenPriceEntry(entry);
      });
    });
    // Done last, once it is settled which cells are visible. The call is skipped when the box has
    // no such method.
    (box as Node & { relayout?: () => void }).relayout?.();
  }

  /** Forgetting: a slot that allows it, a squad player, and no potential left at or below its group rating. */
  ForgetAllowed(r: MedalDetailsRequest, medal: CMedal): boolean {
    if (r.open_type === Mode.NoUnlock || r.open_type === Mode.Show) return false;
    const slot = r.slot_pos ?? 0;
    const row = this.game.medals.ctx.zdb.honorslot.GetData(slot);
    // Zero is the value that permits forgetting. A slot without a row, including the 0 used for a
    // missing slot, is refused.
    if (!row || row.IsForget !== 0) return false;
    const player = r.player_data;
    if (!player || !this.game.FindPlayerData(player.playerId)) return false;
    // Slot 4 compares in full hundreds, rounded down: 7250 becomes 7200 and 7190 becomes 7100. The
    // other slots use the raw numbers.
    const whole = (x: number) => (slot === POTENTIAL_SLOT ? Math.floor(x / 100) * 100 : x);
    // Attributes without a group are skipped, and a level that adds no attributes passes.
    for (const a of medal.GetAddAttributeTblByLevel(r.medal_level) ?? []) {
      const group = PotentialByAttr.get(a.id);
      if (group === undefined) continue;
      const own = whole(player.GetSingleRawAttributeBase(a.id));
      const rating = whole(player.GetSingleRawAttributeBase(group));
      // The lead over the group must be strictly larger than what the medal adds. In slot 4, 7250
      // against 7190 gives 7200 - 7100 = 100, so an addition of 50 passes and one of 100 is
      // refused. The negated form also refuses when a number is missing, because such a comparison
      // is false.
      if (!(own - rating > a.value)) return false;
    }
    return true;
  }

  private Learn(): void {
    const r = this.request;
    const medal = this.medal;
    if (!r || !medal || r.open_type !== Mode.NoUnlock) return;
    // Sent before the checks below, so this guide step ends even when the learning is then
    // refused.
    this.send(EGameEvent.GuideLearningSkillsEnd);
    const id = medal.GetIdByLevel(1);
    const player = r.player_data;
    // Slot 0 or a missing slot stops here too, as slots count from 1.
    if (!player || !r.slot_pos || !CheckPlayerMedalUpgrade(player, r.slot_pos, id)) return;
    this.game.medals.SendPlayerMedalSelectAndUpdate(player.playerId, r.slot_pos, id, true);
  }

  private Forget(): void {
    const r = this.request;
    const medal = this.medal;
    if (!r || !medal || !r.player_data || !r.slot_pos) return;
    const slot = r.slot_pos;
    const game = this.game;
    // Without the slot's technology the medal is not forgotten; the box offers the way to the
    // technology tree instead, and the method ends.
    if (!CMedalBasicItem.CheckTech(slot))
      return game.MessageBoxOkCancel(
        '',
        TR('technology_noyiiwang', slot),
        TR('technology_anniu_1'),
        TR('Button_cancel'),
        () => this.send(EGameEvent.TechnologyTreeOpen),
      );
    if (!CheckPlayerMedalForget(medal.GetIdByLevel(r.medal_level))) return;
    const text =
      '[c][444445]' + TR('Honorskill_Forgetskill_Tips2') + '\n[FF0000]' + TR('Honorskill_Forgetskill_Tips1');
    // Player id and slot are fixed before the box opens. The answer comes later, and it must
    // concern the medal that was asked about even if the request has changed by then.
    const playerId = r.player_data.playerId;
    // Only the confirm button sends the change. The success message hangs on the callback of that
    // call, not on the tap.
    game.MessageBoxOkCancel('', text, TR('Button_confirm'), undefined, () =>
      game.medals.SendPlayerMedalSelectAndUpdate(playerId, slot, 0, true, () =>
        game.Toast(TR('Honorskill_Forgetskill_Tips3')),
      ),
    );
  }

  private OnRefresh(closing?: boolean): void {
    // The same event also arrives without true, and then the window stays open. The message below
    // is limited to learning, as forgetting brings its own.
    if (closing !== true) return;
    if (this.request?.open_type === Mode.NoUnlock) this.game.Toast(TR('xunzhang_3'));
    this.send(EGameEvent.TeamPlayerMedalDetailsClose);
  }
}

/** The medal details pop-up; its open event is heard while it is closed too. */
export class UITeamPlayerMedalDetails extends ScreenOf(
  UITeamPlayerMedalDetailsScene,
  MEDAL_DETAILS_NAME,
)<MedalScreensGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.TeamPlayerMedalDetailsOpen,
      (r: MedalDetailsRequest) => {
        // The type is checked before opening, so a bad request never reaches the scene. It is
        // logged and answered with the close event, which also shuts a window still open from
        // before.
        const type = r?.medal_type;
        if (typeof type === 'number' && type > 0 && this.game.medals.GetMainMedalByMedalType(type))
          return this.Open(r);
        console.error('medal details: no medal of type ' + type);
        this.host.message.Send(EGameEvent.TeamPlayerMedalDetailsClose);
      },
      true,
    );
    this.On(EGameEvent.TeamPlayerMedalDetailsClose, () => this.Close());
  }
}
