/*
 * Shows one technology node in a dialog and starts its upgrade or unlock. The opening event brings
 * a node, which is looked up again in the model; Refresh then redraws everything from the model,
 * also after tree and material events. A locked node gets its unlock conditions, an unlocked one
 * the cost of its next level. A single upgrade of the node is sent directly, while the other
 * actions pass a LackResourceSkillTree record to another panel. After such a handover the dialog
 * closes two frames later, a delay that a new opening cancels.
 */
import type { Node } from '../../engine/core/node';
import { Button } from '../../engine/ui/button';
import { Image } from '../../engine/ui/image';
import { Label } from '../../engine/ui/label';
import { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { bindDialogClose } from './dialogClose';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { MaterialUpgradeLeague, SkillData } from '../data/MgrTechnology';
import { COST_W, costEntry, openCostSource } from './costEntries';
import { effectLines, leagueToast } from './technologyTexts';
import type { TechnologyScreensGame } from './TechnologyScreensGame';
import { LackResourceSkillTree, TechnologyLackResourceShowType as Mode } from './UITechnologyLackResources';
import { PIC_LOCK, PIC_MASK, PIC_PRIMARY, setGray } from './treeBands';

export const TECHNOLOGY_DETAIL_NAME = 'UITechnologyDetail';

const SHORT = '#FC1614';
const ENOUGH = '#315BA3';
const MARK_OK = 'ui2/skilltree/icon_gou.png';
const MARK_NO = 'ui2/skilltree/icon_cha.png';
const GREEN = 'green';
const COND_W = 180;
/**
 * Has to hold the action button of a condition cell, which ends at 170 + 64 = 234.
 */
const COND_H = 250;
const UPGRADED = '升级成功';

/** The node of an open event: a list of the node and a flag, or the node itself. */
export function nodeOfOpen(arg: unknown): SkillData | null {
  // The way back from a cost source opens the dialog with [node, false]; the flag is not read
  // here.
  const first = Array.isArray(arg) ? arg[0] : arg;
  // Having an `id` is enough to pass. OnOpen uses nothing but that id to fetch the model's own
  // node, so a partial object does no harm to the drawing.
  return first && typeof first === 'object' && 'id' in first ? (first as SkillData) : null;
}

/** One node: its effect in the current league, the next level and its cost, the upgrade and unlock buttons. */
export class TechnologyDetailScene extends GameSceneOf(ui.scene.technology_detailUI)<UITechnologyDetail> {
  node: SkillData | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    v.lb_unlock_title.text = TR('technology_unlock_words_2');
    bindDialogClose(v, this, () => this.send(EGameEvent.TechnologyDetailClose));
    // These two events redraw the dialog after a change. The reply to an upgrade just shows a
    // toast, so without them the old level and cost would stay.
    this.On(EGameEvent.TechnologyTreeRefresh, () => this.Refresh());
    this.On(EGameEvent.TechnologyMaterialChangeRefreshLackResources, () => this.Refresh());
  }

  protected override OnOpen(arg?: unknown): void {
    // A close may still be pending from CloseLater. Without this, a dialog reopened within those
    // two frames would be closed again.
    this.host.timer.Clear(this, this.CloseSelf);
    const asked = nodeOfOpen(arg);
    this.node = asked && this.game.tech.getSkillDataBySkillId(asked.id);
    if (!this.node) {
      console.error('technology detail: no node of the tree for ' + (asked ? asked.id : String(arg)));
      return this.send(EGameEvent.TechnologyDetailClose);
    }
    UIScene.EasySetNormalClick(this.v.box_head, this, this.OpenOverview);
    this.Refresh();
  }

  protected override OnClose(): void {
    this.host.timer.Clear(this, this.CloseSelf);
  }

  /** Rebuilds the dialog from the model's node. */
  Refresh(): void {
    if (!this.ui || !this.node) return;
    const tech = this.game.tech;
    // Fetched anew by id, so the drawing doesn't depend on the object kept from the last time. If
    // the model no longer knows the id, the dialog stays as it is.
    const node = tech.getSkillDataBySkillId(this.node.id);
    if (!node) return;
    this.node = node;
    const v = this.v;
    const locked = !node.is_unlock();
    v.lb_title.text = TR('technology_unlock_words_10');
    v.img_icon.skin = node.icon_img;
    setGray(v.img_icon, locked);
    setGray(v.img_icon_bg, locked);
    v.img_mask.visible = v.img_lock.visible = locked;
    v.lb_name.text = node.name;
    v.lb_progress.text = '(' + node.cur_grade + '/' + node.max_grade + ')';
    v.lb_progress.visible = !locked;
    ShowTexts(v, {
      btn_upgrade: 'technology_unlock_words_12',
      btn_upgrade_all: 'technology_unlock_words_13',
      btn_unlock_all: 'technology_unlock_words_18',
      lb_max: 'technology000_3',
      lb_cond_title: 'technology_unlock_words_27',
    });

    const lines = effectLines(tech, node);
    v.lb_current.text = lines.current;
    // Null means there is no line for a next level; the label is hidden and emptied. The league
    // line below follows the same rule.
    v.lb_next.visible = lines.next !== null;
    v.lb_next.text = lines.next ?? '';
    v.box_league.visible = lines.league !== null;
    v.lb_league.text = lines.league ?? '';
    v.img_league_mark.skin = lines.leagueLimited ? MARK_NO : MARK_OK;

    v.box_locked.visible = locked;
    v.box_unlocked.visible = !locked;
    // A locked node ends here, so the cost and upgrade parts are not filled for it.
    if (locked) return this.FillLocked(node, lines.league ?? '', lines.leagueLimited);
    const full = node.is_full();
    v.lb_max.visible = full;
    v.box_cost.visible = !full;
    // A full node has no next level to price.
    if (!full) this.FillCost(node);
  }

  private FillCost(node: SkillData): void {
    const tech = this.game.tech;
    const v = this.v;
    const list = v.pnl_cost;
    // Refresh can run many times in one opening, so the cells of the previous run are removed
    // first.
    list.content.removeChildren();
    const entries = tech.getNextGradeMaterial(node.id, node.cur_grade)?.get_cost_item_arr() ?? [];
    entries.forEach((entry, i) => {
      const box = costEntry(tech, entry, { short: SHORT, enough: ENOUGH }, i);
      box.x = i * COST_W;
      UIScene.EasySetNormalClick(box, this, () => {
        // Reopens this dialog on the same node when the player returns from the place where the
        // material is obtained.
        const back = () => this.send(EGameEvent.TechnologyDetailOpen, [node, false]);
        // The dialog gives way just when openCostSource reports true; otherwise it stays open.
        if (openCostSource(this.game, (id, ...values) => this.send(id, ...values), entry, back))
          this.CloseLater();
      });
      list.content.addChild(box);
    });
    list.content.size(entries.length * COST_W, list.height);
    list.scrollTo(0);

    // Judged once per fill and captured by the tap handler below, so the look and the answer of
    // the button agree until the next Refresh.
    const one = tech.has_enouth_material_to_upgrade(node, false);
    this.Look(v.btn_upgrade, !one.is_league_limit && one.has_enough_material);
    UIScene.EasySetNormalClick(v.btn_upgrade, this, () => {
      // The league limit is reported before missing material, since more material would not help
      // against it.
      if (one.is_league_limit) return this.game.Toast(leagueToast(tech, node, one));
      if (!one.has_enough_material) return this.game.Toast(TR('technology_unlock_words_25'));
      // The request names the level to reach: from level 3 it asks for 4.
      tech.send_upgrade_skill(node.id, node.cur_grade + 1, false, 0, () => this.game.Toast(UPGRADED));
    });

    const all = tech.has_enouth_material_to_upgrade(node, true);
    // The number of further levels within reach. At level 2 with a count of 3, the panel gets the
    // material of 3 levels and the target level 5.
    const count = all.get_can_upgrade_level();
    this.Look(v.btn_upgrade_all, !all.is_league_limit && count >= 1);
    UIScene.EasySetNormalClick(v.btn_upgrade_all, this, () => {
      if (all.is_league_limit) return this.game.Toast(leagueToast(tech, node, all));
      if (count < 1) return this.game.Toast(TR('technology_unlock_words_25'));
      this.OpenPanel(
        new LackResourceSkillTree(
          Mode.Upgrade_All,
          tech.get_material_of_upgrade_x(node, count),
          node,
          null,
          count + node.cur_grade,
        ),
      );
    });
  }

  private FillLocked(node: SkillData, league: string, leagueLimited: boolean): void {
    const tech = this.game.tech;
    const v = this.v;
    v.lb_unlock_league.text = league;
    v.img_unlock_mark.skin = leagueLimited ? MARK_NO : MARK_OK;
    const list = v.pnl_cond;
    list.content.removeChildren();
    const conditions = tech.getSkillUnlockCondition(node);
    conditions.forEach((q, i) => {
      const cell = this.ConditionCell(node, q);
      cell.x = i * COND_W;
      list.content.addChild(cell);
    });
    // The content is as wide as its cells: 3 conditions make 540.
    list.content.size(conditions.length * COND_W, COND_H);
    list.scrollTo(0);

    // Judges the unlock of this node as a whole, while each condition cell judges its own node.
    const judged = tech._has_enough_material_unlock_all(node);
    const ok = !judged.is_league_limit && judged.has_enough_material;
    this.Look(v.btn_unlock_all, ok);
    UIScene.EasySetNormalClick(v.btn_unlock_all, this, () => {
      if (judged.is_league_limit) return this.game.Toast(leagueToast(tech, node, judged));
      // The panel gets the full cost when the material suffices. Otherwise it gets the lacking
      // part in Lack_Resource mode, with the last argument marking an unlock.
      if (ok)
        return this.OpenPanel(
          new LackResourceSkillTree(Mode.Unlock_All, judged.cost_material_arr ?? [], node),
        );
      this.OpenPanel(
        new LackResourceSkillTree(Mode.Lack_Resource, judged.lack_material_arr ?? [], node, null, 0, true),
      );
    });
  }

  /** A node of the row above: its look and, while it is at level 0, the action that raises or unlocks it. */
  private ConditionCell(node: SkillData, q: SkillData): Box {
    const tech = this.game.tech;
    const locked = !q.is_unlock();
    const cell = new Box();
    cell.name = 'cond_' + q.id;
    cell.size(COND_W, COND_H);
    // Adds each picture as it is called, so the background comes first and the mask and lock
    // follow the icon they cover.
    const pic = (name: string, skin: string, x: number, y: number, s: number) => {
      const img = new Image();
      img.name = name;
      img.skin = skin;
      img.pos(x, y);
      img.size(s, s);
      cell.addChild(img);
      return img;
    };
    const text = (name: string, y: number, value: string, size = 22) => {
      const l = new Label();
      l.name = name;
      Object.assign(l, { fontSize: size, color: '#23344F', align: 'center', valign: 'middle' });
      l.pos(0, y);
      l.size(COND_W, size + 8);
      l.text = value;
      cell.addChild(l);
      return l;
    };
    // Centres the 96-wide picture: (180 - 96) / 2 = 42. The 72-wide icon then sits 12 further in
    // and the 40-wide lock 28 further in, both centred on the background.
    const left = (COND_W - 96) / 2;
    setGray(pic('img_bg', PIC_PRIMARY, left, 0, 96), locked);
    setGray(pic('img_icon', q.icon_img, left + 12, 12, 72), locked);
    pic('img_mask', PIC_MASK, left, 0, 96).visible = locked;
    pic('img_lock', PIC_LOCK, left + 28, 28, 40).visible = locked;
    pic('img_tick', MARK_OK, left + 70, -4, 32).visible = q.cur_grade >= 1;
    text('lb_name', 100, q.name, 22);
    text(
      'lb_level',
      132,
      locked ? TR('technology_unlock_words_16', 1) : TR('technology_unlock_words_15', 1, q.cur_grade),
      20,
    );
    // At level 1 the condition is met: the cell keeps its tick and gets no button.
    if (q.cur_grade >= 1) return cell;

    const btn = new Button();
    btn.name = 'btn_act';
    btn.skin = 'ui2/basic/btn_green_128x64.png';
    Object.assign(btn, { labelSize: 24 });
    btn.pos((COND_W - 128) / 2, 170);
    btn.size(128, 64);
    btn.label = locked ? TR('解锁') : TR('technology_unlock_words_12');
    cell.addChild(btn);
    // A locked node is judged for its whole unlock, an open one for a single level. Both results
    // carry the league limit and the lacking material.
    const judged = locked
      ? tech._has_enough_material_unlock_all(q)
      : tech.has_enouth_material_to_upgrade(q, false);
    const limited = judged.is_league_limit;
    const lackAsUnlock = locked;
    if (locked) {
      const ok = !limited && judged.has_enough_material;
      this.Look(btn, ok);
      // Three outcomes in order: a toast for the league limit, the unlock panel when the material
      // suffices, or the list of what is lacking. The record carries both the dialog's node and
      // the condition `q` to act on.
      UIScene.EasySetNormalClick(btn, this, () =>
        limited
          ? this.game.Toast(leagueToast(tech, q, judged))
          : ok
            ? this.OpenPanel(
                new LackResourceSkillTree(Mode.Unlock_lock, judged.cost_material_arr ?? [], node, q),
              )
            : this.OpenLack(judged, node, q, lackAsUnlock),
      );
      return cell;
    }
    // Reached by an unlocked condition still at level 0, so one level is enough to meet it and the
    // panel gets the material of a single level.
    const count = judged.get_can_upgrade_level();
    this.Look(btn, !limited && count >= 1);
    UIScene.EasySetNormalClick(btn, this, () =>
      limited
        ? this.game.Toast(leagueToast(tech, q, judged))
        : count >= 1
          ? this.OpenPanel(
              new LackResourceSkillTree(
                Mode.Not_Lock,
                tech.get_material_of_upgrade_x(q, 1),
                node,
                q,
                count + q.cur_grade,
              ),
            )
          : this.OpenLack(judged, node, q, lackAsUnlock),
    );
    return cell;
  }

  /**
   * Shared by both kinds of condition button; `unlock` tells the panel whether the lacking
   * material was for an unlock or for a level.
   */
  private OpenLack(judged: MaterialUpgradeLeague, node: SkillData, q: SkillData, unlock: boolean): void {
    this.OpenPanel(
      new LackResourceSkillTree(Mode.Lack_Resource, judged.lack_material_arr ?? [], node, q, 0, unlock),
    );
  }

  private Look(btn: Button, ok: boolean): void {
    // The last argument keeps a button clickable even when it looks disabled, because its tap
    // handler explains what is missing.
    this.game.UpdateBtnValid2(btn, ok, GREEN, true);
  }

  /**
   * Common way out for the actions that need the other panel: the record goes out first, then the
   * closing is scheduled.
   */
  private OpenPanel(record: LackResourceSkillTree): void {
    this.send(EGameEvent.TechnologyLackResourcesOpen, [record]);
    this.CloseLater();
  }

  private OpenOverview(): void {
    if (!this.node) return;
    this.send(EGameEvent.TechnologyGradeOverviewOpen, [this.node]);
    this.CloseLater();
  }

  /** The dialog that took over shows first; this one goes two frames later. */
  private CloseLater(): void {
    // CloseSelf is passed as the method itself, so that the Clear calls in OnOpen and OnClose can
    // find this entry by the same caller and function. A new arrow function here would not match
    // them.
    this.host.timer.FrameOnce(2, this, this.CloseSelf);
  }

  private CloseSelf(): void {
    this.send(EGameEvent.TechnologyDetailClose);
  }

  /** The cells under the shown parts, for tests and the guide. */
  part(path: string): Node | null {
    return this.FindItem(path.split('/'));
  }
}

/** The node detail: a dialog off the screen stack. */
export class UITechnologyDetail extends EventOverlayOf(TechnologyDetailScene, {
  name: TECHNOLOGY_DETAIL_NAME,
  open: EGameEvent.TechnologyDetailOpen,
  close: EGameEvent.TechnologyDetailClose,
})<TechnologyScreensGame> {
  /**
   * The dialog is raised one frame after the event, not while the event is still being handled.
   */
  protected override ListenMore(): void {
    this.On(
      EGameEvent.TechnologyLackResourcesMoveToTop,
      () => this.host.timer.FrameOnce(1, this, this.MoveToTop),
      true,
    );
  }
}
