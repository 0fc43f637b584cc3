/*
 * Lets the player choose one pick-and-roll option in a dialog over the roster screen. Opening
 * filters the option table into rows and takes the current option as the mark; a tap merely moves
 * that mark. Confirming sends the marked id over the bus and then closes, while cancelling closes
 * without a report.
 */
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { Handler } from '../../engine/core/handler';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { DialogOf } from '../common/UIDialogScreen';
import { RosterDialogScene, rowPart } from './rosterDialogScene';
import type { RosterDialogGame } from './RosterTacticTypes';

export const LAYOUT_PICKROLL = 'scene/gameteam_pickroll.scene';
const RADIO_ON = 'ui2/basic/bn_radio_left_s.png';
const RADIO_OFF = 'ui2/basic/bn_radio_left_n.png';
/** A pick-and-roll option is listed only with this `Open` value. */
const OPTION_OPEN = 1;

interface PickRollRow {
  Id: number;
  Open: number;
  Name: string;
}

/** The open pick-and-roll options as a radio list; reports the option chosen last. */
export class UIRosterPickRollScene extends withView(RosterDialogScene, ui.scene.gameteam_pickrollUI) {
  /** The option chosen in the dialog; the current one at opening. */
  _pickroll = 0;
  private rows: PickRollRow[] = [];

  protected override OnInitialize(): void {
    const v = this.v;
    v.lst_player.renderHandler = new Handler(this, this.RenderRow);
    UIScene.EasySetNormalClick(v.btn_cancel, this, this.Cancel);
    UIScene.EasySetNormalClick(v.box_close_bg, this, this.Cancel);
    UIScene.EasySetNormalClick(v.btn_ok, this, () => {
      // The choice is sent before the close. Confirming without a tap reports the option passed at
      // the opening, or 0 when none was passed.
      this.send(EGameEvent.TeamRosterPickRollSave, this._pickroll);
      this.send(EGameEvent.TeamRosterPickRollClose);
    });
  }

  protected override OnOpen(current?: unknown): void {
    const v = this.v;
    // Without a number the mark is 0, and no row appears selected unless a listed option has that
    // id.
    this._pickroll = typeof current === 'number' ? current : 0;
    const table = this.game.zdb.pickroll_set;
    const rows: PickRollRow[] = [];
    for (let i = 0; i < table.rowCount; i++) {
      const row = table.GetRowData(i)!;
      if (row.Open === OPTION_OPEN) rows.push(row);
    }
    // RenderRow looks its data up here by index, so the new rows have to be in place before the
    // list draws.
    this.rows = rows;
    v.lst_player.array = rows;
    // A view that is used again could still be scrolled down from the last opening.
    v.lst_player.scrollTo(0);
    ShowTexts(v, {
      lb_title: 'pickroll_set',
      btn_ok: 'Button_confirm',
      btn_cancel: 'Button_cancel',
    });
  }

  private RenderRow(cell: Node, index: number): void {
    const row = this.rows[index]!;
    const item = rowPart<Node>(LAYOUT_PICKROLL, cell, 'box_item');
    rowPart<Label>(LAYOUT_PICKROLL, item, 'lb_name').text = TR(row.Name);
    rowPart<Image>(LAYOUT_PICKROLL, item, 'img_sel').skin = this._pickroll === row.Id ? RADIO_ON : RADIO_OFF;
    // Bound anew at each drawing with the id now in the cell; a cell reused for another row would
    // otherwise report its former option.
    UIScene.EasySetNormalClick(item, this, this.Choose, [row.Id]);
  }

  private Choose(id: number): void {
    this._pickroll = id;
    // The rows themselves are unchanged, but they have to be drawn again so that the old mark goes
    // out and the new one appears.
    this.v.lst_player.refresh();
  }

  private Cancel(): void {
    this.send(EGameEvent.TeamRosterPickRollClose);
  }
}

/** The pick-and-roll dialog, over the roster screen without taking its place on the stack. */
export class UIRosterPickRoll extends DialogOf(UIRosterPickRollScene, {
  name: 'UIRosterPickRoll',
  open: EGameEvent.TeamRosterPickRollOpen,
  close: EGameEvent.TeamRosterPickRollClose,
})<RosterDialogGame> {}
