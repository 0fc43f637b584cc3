/*
 * Shows the technology tree as chapter tabs above a scrolling column of node rows joined by
 * connector bands. The selected position is the central state: the chapter getter turns it into
 * chapter data, from which FillTabs and BuildTree draw. Opening picks a position from the device
 * store or falls back to the first unlocked chapter, and closing writes it back. BuildTree also
 * refills the map from node id to cell, which the opening then uses to hand the guide its target.
 */
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameUnlock, EHelpIndex } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { SkillClassFicationData, SkillData } from '../data/MgrTechnology';
import type { TechnologyScreensGame } from './TechnologyScreensGame';
import { BOTTOM_BAND_H, CELL_H, CONNECTOR_H, CELL_W, cellLefts, connectorBand, nodeCell } from './treeBands';

export const TECHNOLOGY_TREE_NAME = 'UITechnologyTree';
/** The selected tab position, device-wide. */
export const STORED_TAB_KEY = 'classfication_cur_selected';
/** The node whose cell the guide points at. */
const GUIDE_NODE = 101;
/**
 * Tied to the view's tab0 to tab3 and to the 0-3 pattern in readStoredTab; a different count needs
 * all three changed together.
 */
const TAB_COUNT = 4;
const TAB_ON = 'ui2/skilltree/btn_tab_on.png';
const TAB_OFF = 'ui2/skilltree/btn_tab_off.png';
const TEXT_ON = '#FFFFFF';
const TEXT_OFF = '#4A4F58';

/** A stored position: a whole number of 0 to 3, else absent. */
export function readStoredTab(raw: string | undefined): number | null {
  // Surrounding spaces are allowed, so " 2 " gives 2, while "4", "-1", "1.0" and an empty text
  // give null.
  if (raw === undefined || !/^[0-3]$/.test(raw.trim())) return null;
  return Number(raw.trim());
}

/** The tree: four chapter tabs over the bands of the selected chapter. */
export class UITechnologyTreeScene extends GameSceneOf(ui.scene.technology_treeUI)<UITechnologyTree> {
  /** The selected tab position. */
  selected = 0;
  /** Node id to its cell in the shown tree. */
  readonly cells = new Map<number, Node>();

  /**
   * The cast only satisfies the type checker, letting every tab share the type of tab0; at run
   * time the name is built from i, which must be 0 to 3.
   */
  private tab(i: number): Box {
    return this.v[`tab${i}` as 'tab0'];
  }
  private part<T extends Node>(i: number, name: string): T {
    return this.tab(i).getChildByName(name) as T;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.basic_title.box_res_bar.visible = false;
    this.SendOnTap(EGameEvent.TechnologyTreeClose, v.basic_title.btn_close);
    UIScene.EasySetNormalClick(v.basic_title.btn_help, this, () =>
      this.send(EGameEvent.HelpMainOpen, EHelpIndex.SillTree),
    );
    for (let i = 0; i < TAB_COUNT; i++) {
      UIScene.EasySetNormalClick(this.tab(i), this, () => this.ChangeTab(i));
      this.part<Image>(i, 'img_corner').visible = false;
    }
    this.On(EGameEvent.TechnologyChangeTap, (position: number) => this.OnChangeTap(position));
    this.On(EGameEvent.TechnologyTreeRefresh, () => this.Fill(true));
  }

  protected override OnOpen(): void {
    const tech = this.game.tech;
    // Runs before the chapters are read, because the stored and selected positions are indexes
    // into that array.
    tech.move_the_full_classfication_to_end();
    const chapters = tech.getSkillClassficationArrData();
    const stored = readStoredTab(this.game.GetDeviceItem(STORED_TAB_KEY)) ?? 0;
    const at = chapters[stored];
    // A stored chapter is taken up again only while it is unlocked and unfinished. If position 2
    // was stored but is complete, the first unlocked chapter wins; with none unlocked, findIndex
    // gives -1 and the maximum turns it into 0.
    if (at && at.is_unlock() && !at.is_complete()) this.selected = stored;
    else
      this.selected = Math.max(
        0,
        chapters.findIndex((c) => c.is_unlock()),
      );
    this.Fill();
    this.send(EGameEvent.TechnologyLackResourcesMoveToTop);
    // Must follow Fill, which creates the cells. When the guide's node is not in the shown
    // chapter, null is sent instead.
    this.send(EGameEvent.TechnologyOpenGui, this.cells.get(GUIDE_NODE) ?? null);
  }

  protected override OnClose(): void {
    this.game.SetDeviceItem(STORED_TAB_KEY, String(this.selected));
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    // A resize can arrive while no view exists, so the view is read only when ui is set.
    const v = this.ui ? this.v : null;
    if (!v) return;
    v.img_bg.size(v.width, v.height);
    // The panel takes what is left below its top edge: a view 1600 high with the panel at y 300
    // gives 1300, and a view too short gives 0 instead of a negative height.
    v.pnl_tree.height = Math.max(0, v.height - v.pnl_tree.y);
  }

  /** The chapter at the selected position. */
  get chapter(): SkillClassFicationData | null {
    return this.game.tech.getSkillClassficationArrData()[this.selected] ?? null;
  }

  /** Title, tabs and the tree of the selected chapter; a redraw keeps the tree where it was scrolled. */
  Fill(keepScroll = false): void {
    if (!this.ui) return;
    this.v.basic_title.rlb_title.text = TR('technology_title_5');
    this.FillTabs();
    // The scroll offset is read before BuildTree empties the panel, so a refresh can restore it
    // afterwards.
    this.BuildTree(keepScroll ? this.v.pnl_tree.scrollValue : 0);
  }

  /**
   * True only when the chapter really changed. The current position, a position without a chapter
   * and a locked chapter all return false, the last with a toast.
   */
  ChangeTab(position: number): boolean {
    if (position === this.selected) return false;
    const chapter = this.game.tech.getSkillClassficationArrData()[position];
    if (!chapter) return false;
    if (!chapter.is_unlock()) {
      this.game.Toast(TR('technology_title_lock'));
      return false;
    }
    // Set before the redraws, since both reach the chapter through this position.
    this.selected = position;
    this.BuildTree();
    this.FillTabs();
    return true;
  }

  /**
   * Scrolls to the end even if ChangeTab refused or the tab was already selected. Running motion
   * is stopped first, and maxScroll is read one frame later, inside the callback, so it reflects
   * the rebuilt tree.
   */
  private OnChangeTap(position: number): void {
    this.ChangeTab(position);
    const panel = this.v.pnl_tree;
    panel.stopScroll();
    this.host.timer.FrameOnce(1, this, () => panel.scrollTo(panel.maxScroll));
  }

  private FillTabs(): void {
    const tech = this.game.tech;
    const chapters = tech.getSkillClassficationArrData();
    const shown = this.chapter?.name();
    for (let i = 0; i < TAB_COUNT; i++) {
      const c = chapters[i];
      const box = this.tab(i);
      // With fewer than four chapters the spare tabs are hidden; chapters past the fourth get no
      // tab.
      box.visible = !!c;
      if (!c) continue;
      const on = c.name() === shown;
      const name = this.part<Label>(i, 'lb_name');
      const progress = this.part<Label>(i, 'lb_progress');
      name.text = c.name();
      name.color = progress.color = on ? TEXT_ON : TEXT_OFF;
      progress.visible = c.is_unlock();
      progress.text = '(' + c.get_cur_complete_grade() + '/' + c.get_all_grade_sum() + ')';
      this.part<Image>(i, 'img_up').visible = tech.classfication_can_upgrade(c.id());
      this.part<Image>(i, 'img_lock').visible = !c.is_unlock();
      this.part<Image>(i, 'img_tab').skin = on ? TAB_ON : TAB_OFF;
    }
  }

  private BuildTree(scroll = 0): void {
    const tech = this.game.tech;
    const panel = this.v.pnl_tree;
    panel.content.removeChildren();
    this.cells.clear();
    // Without a chapter the rows are empty, and only the bottom band is drawn.
    const rows = this.chapter ? tech.getSkillTreeDataByClassficationId(this.chapter.id()) : [];
    const width = panel.width;
    // Running top edge of the next band. Three rows end at three CELL_H plus two CONNECTOR_H,
    // because a connector precedes every row but the first.
    let y = 0;
    let above: number[] | null = null;
    rows.forEach((row: SkillData[], r) => {
      const lefts = cellLefts(row.length, CELL_W, width);
      if (above) {
        // The connector's state comes from the row's first node alone; an empty row counts as
        // locked.
        const line = connectorBand(above, lefts, !row[0]?.is_unlock(), width);
        line.name = 'line' + r;
        line.y = y;
        panel.content.addChild(line);
        y += CONNECTOR_H;
      }
      const band = new Box();
      band.name = 'row' + r;
      band.pos(0, y);
      band.size(width, CELL_H);
      row.forEach((node, k) => {
        const cell = nodeCell(tech, node);
        cell.x = lefts[k]!;
        UIScene.EasySetNormalClick(cell, this, () =>
          this.send(EGameEvent.TechnologyDetailOpen, [node, true]),
        );
        band.addChild(cell);
        // Filled anew on each build, so the map holds cells of the shown chapter only.
        this.cells.set(node.id, cell);
      });
      panel.content.addChild(band);
      y += CELL_H;
      above = lefts;
    });
    const bottom = new Box();
    bottom.name = 'row_end';
    bottom.pos(0, y);
    bottom.size(width, BOTTOM_BAND_H);
    panel.content.addChild(bottom);
    panel.content.size(width, y + BOTTOM_BAND_H);
    // Comes after the content is sized, so the offset is applied to the new tree's height.
    panel.scrollTo(scroll);
  }
}

/** The tree screen: on the screen stack, refused while the feature is closed. */
export class UITechnologyTree extends ScreenOf(
  UITechnologyTreeScene,
  TECHNOLOGY_TREE_NAME,
)<TechnologyScreensGame> {
  protected Listen(): void {
    this.On(
      EGameEvent.TechnologyTreeOpen,
      () => {
        if (this.game.CheckIsUnLock(EGameUnlock.SkillTree, true)) this.Open();
      },
      true,
    );
    this.On(EGameEvent.TechnologyTreeClose, () => this.Close());
  }
}
