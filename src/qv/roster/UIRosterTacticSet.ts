import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import { Handler } from '../../engine/core/handler';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { DialogOf } from '../common/UIDialogScreen';
import { RosterDialogScene, rowPart } from './rosterDialogScene';
import { ETacType, type RosterDialogGame } from './RosterTacticTypes';

export const LAYOUT_TACTIC_SET = 'scene/gameteam_tactic_set.scene';

const SELECTED_SKIN = 'ui2/basic/btn_greyblue_162x84.png';
const SELECTED_LABEL = '#FFFFFF';
const OPTION_SKIN = 'ui2/basic/btn_white_162x84.png';
const OPTION_LABEL = '#333333';
/** Reported on a cancel. */
export const TACTIC_CANCELLED = -1;

/** The columns the chooser reads of either tactic table. */
interface TacticRow {
  Name: string;
  Describe: string;
  Advantage?: string;
  Disadvantage?: string;
  Restrain?: string;
}

/** The defence illustration of a row position. */
export const DefencePicture = (position: number) => `ui2/teammanager/button_def_0${position + 1}_n.png`;

/**
 * Lists every attack or defence tactic, describes the selected one and reports the choice. A
 * tactic's id is its row position + 1. A current id naming no row leaves nothing selected, and
 * confirming then reports a cancel.
 */
export class UIRosterTacticSetScene extends withView(RosterDialogScene, ui.scene.gameteam_tactic_setUI) {
  _type: ETacType = ETacType.Off;
  /** Row position selected; null while none is. */
  _current_selection: number | null = null;
  private rows: TacticRow[] = [];
  private contentHeight = { off: 0, def: 0 };

  protected override OnInitialize(): void {
    const v = this.v;
    // the attack layout ends with its description panel, the defence layout with its picture
    this.contentHeight = {
      off: v.pn_desc_off.y * 2 + v.pn_desc_off.height,
      def: v.img_def.y + v.img_def.height + v.pn_desc_def.y,
    };
    v.lst_options.renderHandler = new Handler(this, this.RenderOption);
    UIScene.EasySetNormalClick(v.btn_cancel, this, () => this.Report(TACTIC_CANCELLED));
    UIScene.EasySetNormalClick(v.box_close_bg, this, () => this.Report(TACTIC_CANCELLED));
    UIScene.EasySetNormalClick(v.btn_confirm, this, () =>
      this.Report(this._current_selection === null ? TACTIC_CANCELLED : this._current_selection + 1),
    );
  }

  protected override OnOpen(kind?: unknown, currentId?: unknown): void {
    const v = this.v;
    this._current_selection = null;
    this._type = kind === ETacType.Def ? ETacType.Def : ETacType.Off;
    const off = this._type === ETacType.Off;
    v.pn_desc_off.visible = off;
    v.pn_desc_def.visible = !off;
    v.img_def.visible = !off;
    v.pn_content.height = off ? this.contentHeight.off : this.contentHeight.def;
    v.lb_title.text = TR(off ? 'Tactics_attack_title' : 'Tactics_defend_title');
    const table = off ? this.game.zdb.tactic : this.game.zdb.tactic_defensive;
    const rows: TacticRow[] = [];
    for (let i = 0; i < table.rowCount; i++) rows.push(table.GetRowData(i)!);
    this.rows = rows;
    v.lst_options.array = rows;
    v.lst_options.scrollTo(0);
    const position = typeof currentId === 'number' ? currentId - 1 : -1;
    if (Number.isInteger(position) && position >= 0 && position < rows.length) this.Select(position);
  }

  private RenderOption(cell: Node, index: number): void {
    const btn = rowPart<Button>(LAYOUT_TACTIC_SET, cell, 'btn_option');
    const selected = index === this._current_selection;
    btn.skin = selected ? SELECTED_SKIN : OPTION_SKIN;
    btn.labelColors = selected ? SELECTED_LABEL : OPTION_LABEL;
    btn.label = TR(this.rows[index]?.Name ?? '');
    UIScene.EasySetNormalClick(btn, this, this.Select, [index]);
  }

  /** Selects a row position; the same position again does nothing. */
  Select(position: number): void {
    if (position === this._current_selection) return;
    this._current_selection = position;
    const v = this.v;
    v.lst_options.refresh();
    const row = this.rows[position]!;
    if (this._type === ETacType.Off) {
      ShowTexts(v, {
        lb_tip_desc_off: '战术描述',
        lb_desc_off: row.Describe,
        lb_tip_advantage: '优点',
        lb_tip_disadvantage: '缺点',
      });
      v.lb_advantage.text = TR(row.Advantage ?? '');
      v.lb_disadvantage.text = TR(row.Disadvantage ?? '');
      v.vbox_desc_off.relayout();
      v.pn_desc_off.stopScroll();
      v.pn_desc_off.scrollTo(0);
      this.send(EGameEvent.TeamRosterTacticSetChnage);
    } else {
      ShowTexts(v, {
        lb_tip_desc_def: '战术描述',
        lb_desc_def: row.Describe,
        lb_tip_restrain: '克制',
      });
      v.lb_restrain.text = TR(row.Restrain ?? '');
      v.vbox_desc_def.relayout();
      v.pn_desc_def.stopScroll();
      v.pn_desc_def.scrollTo(0);
      v.img_def.skin = DefencePicture(position);
    }
  }

  private Report(id: number): void {
    this.send(EGameEvent.TeamRosterTacticSetClose, this._type, id);
  }
}

/** The tactic chooser, over the roster screen without taking its place on the stack. */
export class UIRosterTacticSet extends DialogOf(UIRosterTacticSetScene, {
  name: 'UIRosterTacticSet',
  open: EGameEvent.TeamRosterTacticSetOpen,
  close: EGameEvent.TeamRosterTacticSetClose,
})<RosterDialogGame> {}
