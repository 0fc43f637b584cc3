/*
 * Shows the cost entries of a technology upgrade or unlock and, on confirmation, sends the
 * matching request. The opener passes a LackResourceSkillTree whose type selects the tip, the
 * buttons, the entry colours and the request. In the lacking mode nothing is sent; tapping an
 * entry leads to its source, and material changes rebuild the list or close the panel. Confirming
 * and cancelling both end in Leave, which clears the record, reopens the detail and closes the
 * panel two frames later.
 */
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { bindDialogClose } from './dialogClose';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { CostItem, SkillData } from '../data/MgrTechnology';
import { COST_W, costEntry, openCostSource } from './costEntries';
import type { TechnologyScreensGame } from './TechnologyScreensGame';

export const TECHNOLOGY_LACK_NAME = 'UITechnologyLackResource';

/**
 * Lack_Resource sends no request. Upgrade_All and Unlock_All send the id of skill_data, while
 * Not_Lock and Unlock_lock send that of need_skill_data, falling back to skill_data when it is
 * null.
 */
export enum TechnologyLackResourceShowType {
  Lack_Resource = 1,
  Upgrade_All = 2,
  Unlock_All = 3,
  Not_Lock = 4,
  Unlock_lock = 5,
}

/** What the detail opens the panel with. */
export class LackResourceSkillTree {
  /**
   * Only data can be reassigned, because a material change replaces the list while the node and
   * the mode stay as opened.
   */
  constructor(
    readonly type: TechnologyLackResourceShowType,
    public data: CostItem[],
    /** The detail's node; the panel returns to it. */
    readonly skill_data: SkillData,
    /** The node the request acts on when it is not the detail's. */
    readonly need_skill_data: SkillData | null = null,
    readonly upgrade_level = 0,
    readonly is_unlock_all = false,
  ) {}

  getType(): TechnologyLackResourceShowType {
    return this.type;
  }
  getData(): CostItem[] {
    return this.data;
  }
  getSKillData(): SkillData {
    return this.skill_data;
  }
  getNeedSkillData(): SkillData | null {
    return this.need_skill_data;
  }
  getUpgradeLevel(): number {
    return this.upgrade_level;
  }
  getIsUnlockAll(): boolean {
    return this.is_unlock_all;
  }
}

const Mode = TechnologyLackResourceShowType;
const SHORT = '#EA212E';
const ENOUGH = '#3552E6';
/** Cost entries shown side by side before the list scrolls. */
const ROW_MAX = 4;
const UPGRADED = '升级成功';
const UNLOCKED = '解锁成功';

/** The cost panel: confirms a multi-level upgrade or an unlock, or lists what is missing. */
export class TechnologyLackResourcesScene extends GameSceneOf(
  ui.scene.technology_lack_resourcesUI,
)<UITechnologyLackResource> {
  /**
   * Null before a valid opening and again after leaving; FillList, Confirm, OnMaterialChange and
   * Leave all return early on null.
   */
  record: LackResourceSkillTree | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    ShowTexts(v, {
      lb_title: '提示',
      btn_cancel: 'Button_cancel',
      btn_ok: 'Button_confirm',
    });
    bindDialogClose(v, this, () => this.Leave());
    UIScene.EasySetNormalClick(v.btn_cancel, this, this.Leave);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.Confirm);
    this.On(EGameEvent.TechnologyMaterialChangeRefreshLackResources, () => this.OnMaterialChange());
  }

  protected override OnOpen(arg?: unknown): void {
    // The record may arrive bare or as the first element of an argument array. The class check
    // below needs a real instance, so a plain object with the same fields is refused.
    const record = Array.isArray(arg) ? arg[0] : arg;
    if (!(record instanceof LackResourceSkillTree)) {
      this.record = null;
      console.error('technology cost panel: opened without its record');
      return this.host.message.Send(EGameEvent.TechnologyLackResourcesClose);
    }
    this.record = record;
    const v = this.v;
    const lacking = record.type === Mode.Lack_Resource;
    v.btn_cancel.visible = !lacking;
    // With cancel hidden, the confirm button is centred: a 600 wide box and a 200 wide button give
    // x 200. Otherwise it sits 60 to the right of cancel.
    v.btn_ok.x = lacking ? (v.box_main.width - v.btn_ok.width) / 2 : v.btn_cancel.x + v.btn_cancel.width + 60;
    v.lb_tip.text = this.Tip(record);
    this.FillList();
  }

  private Tip(r: LackResourceSkillTree): string {
    const target = r.need_skill_data ?? r.skill_data;
    switch (r.type) {
      case Mode.Lack_Resource:
        return TR('technology_unlock_words_20');
      case Mode.Upgrade_All:
      case Mode.Not_Lock:
        return TR('technology_unlock_words_23', target.name, r.upgrade_level);
      case Mode.Unlock_All:
      case Mode.Unlock_lock:
        return TR('technology_unlock_words_22', target.name);
    }
  }

  private FillList(): void {
    const r = this.record;
    if (!r) return;
    const v = this.v;
    const list = v.pnl_cost;
    const lacking = r.type === Mode.Lack_Resource;
    list.content.removeChildren();
    // The visible width is held between one and four entries. No entries still give a width of
    // 130, two give 260, and seven give 520 with the rest reached by scrolling.
    const shown = Math.min(Math.max(r.data.length, 1), ROW_MAX);
    list.width = shown * COST_W;
    list.x = (v.box_main.width - list.width) / 2;
    r.data.forEach((entry, i) => {
      // Both colours of a pair are equal, so the number's colour follows the panel's mode and not
      // the amount held by the player.
      const box = costEntry(
        this.game.tech,
        entry,
        lacking ? { short: SHORT, enough: SHORT } : { short: ENOUGH, enough: ENOUGH },
        i,
      );
      box.x = i * COST_W;
      if (lacking)
        UIScene.EasySetNormalClick(box, this, () =>
          openCostSource(this.game, (id, ...values) => this.send(id, ...values), entry),
        );
      list.content.addChild(box);
    });
    // Uses the full entry count, not the clamped one: seven entries make the content 910 wide
    // inside a 520 wide list.
    list.content.size(r.data.length * COST_W, list.height);
    list.scrollTo(0);
  }

  /** Confirming sends the row's request and closes at once; the lacking mode only closes. */
  private Confirm(): void {
    const r = this.record;
    if (!r) return;
    const tech = this.game.tech;
    // Builds a callback instead of showing the text at once, so the success message appears only
    // if send_upgrade_skill runs it.
    const toast = (text: string) => () => this.game.Toast(text);
    const target = r.need_skill_data ?? r.skill_data;
    // Upgrade_All is the one mode passing true, and Not_Lock the one passing 1 as second argument.
    // The unlock modes repeat the node id as fourth argument, where the upgrades pass 0.
    switch (r.type) {
      case Mode.Upgrade_All:
        tech.send_upgrade_skill(r.skill_data.id, 0, true, 0, toast(UPGRADED));
        break;
      case Mode.Unlock_All:
        tech.send_upgrade_skill(r.skill_data.id, 0, false, r.skill_data.id, toast(UNLOCKED));
        break;
      case Mode.Not_Lock:
        tech.send_upgrade_skill(target.id, 1, false, 0, toast(UPGRADED));
        break;
      case Mode.Unlock_lock:
        tech.send_upgrade_skill(target.id, 0, false, target.id, toast(UNLOCKED));
        break;
    }
    this.Leave();
  }

  /** The lacking mode judges again: an affordable judgement closes the panel, else the list follows. */
  private OnMaterialChange(): void {
    const r = this.record;
    if (!r || r.type !== Mode.Lack_Resource) return;
    const tech = this.game.tech;
    // is_unlock_all picks the judgement for the whole unlock; otherwise the ordinary upgrade check
    // runs. Both judge the needed node when there is one, else the detail's node.
    const judged = r.is_unlock_all
      ? tech._has_enough_material_unlock_all(r.need_skill_data ?? r.skill_data)
      : tech.has_enouth_material_to_upgrade(r.need_skill_data ?? r.skill_data, false);
    // Enough material alone does not close the panel; a league limit keeps it open with the
    // refreshed list.
    if (!judged.is_league_limit && judged.has_enough_material) return this.Leave();
    // The new list is stored on the record because FillList reads it from there; a missing list
    // becomes an empty one.
    r.data = judged.lack_material_arr ?? [];
    this.FillList();
  }

  /** Back to the detail of the node that opened the panel. */
  private Leave(): void {
    const r = this.record;
    if (!r) return;
    // Cleared before the event goes out, so a second tap or a material change arriving during the
    // two-frame wait finds no record and cannot reopen the detail.
    this.record = null;
    this.send(EGameEvent.TechnologyDetailOpen, [r.skill_data, false]);
    this.host.timer.FrameOnce(2, this, this.CloseSelf);
  }

  private CloseSelf(): void {
    this.send(EGameEvent.TechnologyLackResourcesClose);
  }

  /** The tip line, for tests. */
  get tipText(): string {
    return (this.v.lb_tip as Label).text;
  }
}

/** The cost panel: a dialog off the screen stack. */
export class UITechnologyLackResource extends EventOverlayOf(TechnologyLackResourcesScene, {
  name: TECHNOLOGY_LACK_NAME,
  open: EGameEvent.TechnologyLackResourcesOpen,
  close: EGameEvent.TechnologyLackResourcesClose,
})<TechnologyScreensGame> {
  /**
   * Besides opening and closing, the panel listens for a request to be raised, which the tree
   * sends at the end of its own opening. The raise runs one frame later, after that opening has
   * gone through.
   */
  protected override ListenMore(): void {
    this.On(
      EGameEvent.TechnologyLackResourcesMoveToTop,
      () => this.host.timer.FrameOnce(1, this, this.MoveToTop),
      true,
    );
  }
}
