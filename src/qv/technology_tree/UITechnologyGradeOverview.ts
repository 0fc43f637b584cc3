/*
 * Draws one row per grade of a single technology node in a dialog, then returns the player to that
 * node's detail. Opening resolves the node from the argument, stores it and rebuilds the rows from
 * the tech manager's grades. Leaving sends the detail's open event first and closes this dialog
 * two frames later. The stored node marks that a leave is still possible, and clearing it makes
 * later close taps do nothing.
 */
import { Label } from '../../engine/ui/label';
import { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { GameSceneOf } from '../../game/UIScene';
import { bindDialogClose } from './dialogClose';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import type { SkillData } from '../data/MgrTechnology';
import { overviewRow } from './technologyTexts';
import type { TechnologyScreensGame } from './TechnologyScreensGame';
import { nodeOfOpen } from './UITechnologyDetail';

export const TECHNOLOGY_GRADE_OVERVIEW_NAME = 'UITechnologyGradeOverview';
/**
 * Row positions and the content height both derive from this, so changing it keeps the list
 * consistent.
 */
const ROW_H = 96;

/** Every level of one node with its effect and the league it applies from. */
export class TechnologyGradeOverviewScene extends GameSceneOf(
  ui.scene.technology_grade_overviewUI,
)<UITechnologyGradeOverview> {
  node: SkillData | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    v.lb_title.text = TR('technology_unlock_words_10');
    bindDialogClose(v, this, () => this.Leave());
  }

  protected override OnOpen(arg?: unknown): void {
    // Cancels a close still pending from an earlier Leave; otherwise reopening within those two
    // frames would let the old timer shut the fresh dialog.
    this.host.timer.Clear(this, this.CloseSelf);
    const node = nodeOfOpen(arg);
    this.node = node;
    if (!node) {
      console.error('technology grade overview: opened without a node');
      return this.send(EGameEvent.TechnologyGradeOverviewClose);
    }
    const tech = this.game.tech;
    const v = this.v;
    v.img_icon.skin = node.icon_img;
    v.lb_name.text = node.name;
    v.lb_desc.text = TR(node.getSKillDesc());
    const list = v.pnl_grades;
    list.content.removeChildren();
    const grades = tech.getSkillAllGrade(node.id);
    // Index t starts at 0, so the third row has t = 2, sits at y 192 and takes the bluish even-row
    // background.
    grades.forEach((g, t) => {
      const text = overviewRow(tech, node, g, t);
      const row = new Box();
      row.name = 'grade' + t;
      row.pos(0, t * ROW_H);
      row.size(list.width, ROW_H);
      row.bgColor = t % 2 === 0 ? '#EEF2F8' : '#FFFFFF';
      const level = new Label();
      level.name = 'lb_level';
      Object.assign(level, { fontSize: 26, bold: true, color: '#23344F', valign: 'middle' });
      level.pos(20, 0);
      level.size(120, ROW_H);
      level.text = text.level;
      const effect = new Label();
      effect.name = 'lb_effect';
      Object.assign(effect, { fontSize: 22, color: '#3C4A60', valign: 'middle', wordWrap: true });
      effect.pos(140, 0);
      // The 160 is the 140 left offset plus a 20 margin on the right.
      effect.size(list.width - 160, ROW_H);
      effect.text = text.effect;
      row.addChild(level);
      row.addChild(effect);
      list.content.addChild(row);
    });
    list.content.size(list.width, grades.length * ROW_H);
    list.scrollTo(0);
  }

  private Leave(): void {
    if (!this.node) return;
    this.send(EGameEvent.TechnologyDetailOpen, [this.node, false]);
    this.node = null;
    // CloseSelf is passed as the method itself, not a new closure, so OnOpen can name the same
    // callback when it clears the timer.
    this.host.timer.FrameOnce(2, this, this.CloseSelf);
  }

  private CloseSelf(): void {
    this.send(EGameEvent.TechnologyGradeOverviewClose);
  }
}

/** The grade overview: a dialog off the screen stack. */
export class UITechnologyGradeOverview extends EventOverlayOf(TechnologyGradeOverviewScene, {
  name: TECHNOLOGY_GRADE_OVERVIEW_NAME,
  open: EGameEvent.TechnologyGradeOverviewOpen,
  close: EGameEvent.TechnologyGradeOverviewClose,
})<TechnologyScreensGame> {}
