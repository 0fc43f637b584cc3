/*
 * Draws the club's records as one list with three kinds of cell: an empty slot, a leader board
 * that folds, and the single-game records. Draw adds each slot with the template TemplateOf picks,
 * and RenderCell reads that template back to choose how to fill the cell. A tap on a board's
 * details changes `expanded` and refreshes the list data, which gives the board its new rows and
 * height.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { UListPanel } from '../../ui_ext/UListPanel';
import { SINGLE_GAME_SLOT, type RecordPlayer, type RecordSlot } from '../data/MgrTeamHistory';
import { UITeamHistoryScene } from './TeamHistoryScene';
import { PartsOf } from '../common/PartsOf';

/** The title key of each record type; 8 to 12 name the single-game records. */
export const RECORD_TITLE_KEYS: Readonly<Record<number, string>> = {
  1: 'Team_history_stats_total_appearance',
  2: 'Team_history_stats_total_score',
  3: 'Team_history_stats_total_rebound',
  4: 'Team_history_stats_total_assist',
  5: 'Team_history_stats_total_steal',
  6: 'Team_history_stats_total_block',
  7: 'Team_history_stats_single_record',
  8: 'Team_history_stats_highest_score',
  9: 'Team_history_stats_highest_rebound',
  10: 'Team_history_stats_highest_assist',
  11: 'Team_history_stats_highest_steal',
  12: 'Team_history_stats_highest_block',
};

enum ECellTemplate {
  Empty = 0,
  Board = 1,
  SingleGame = 2,
}

export const ROW_HEIGHT = 42;
export const BOARD_BG_HEIGHT = 103;
const CELL_GAP = 10;
const FOLDED_ROWS = 3;
const SINGLE_GAME_HOLDERS = 5;

/** The height of a leader board's background for its shown rows. */
export function BoardHeight(rows: number): number {
  // The base height already includes the first row, so 0 and 1 rows both give 103, and 3 rows give
  // 103 + 2 * 42 = 187.
  return BOARD_BG_HEIGHT + ROW_HEIGHT * Math.max(0, rows - 1);
}

const part = PartsOf('record cell');

const titleOf = (type: number) => {
  const key = RECORD_TITLE_KEYS[type];
  // A type without a key gets an empty title, so TR is not called with undefined.
  return key === undefined ? '' : TR(key);
};

/** The records tab: the club's leader boards and its single-game records. */
export class UITeamHistoryDataScene extends withView(
  UITeamHistoryScene,
  ui.scene.teamoverview_history_tap02UI,
) {
  /** The leader board shown whole; 0 when all are folded. */
  expanded = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    v.listPanel.renderHandler = new Handler(this, this.RenderCell);
  }

  protected override OnOpen(): void {
    // The unfolded board is kept when the window comes back from the stack; any other opening
    // starts with all boards folded.
    if (!this.owner.from_stack) this.expanded = 0;
    this.Draw();
  }

  Draw(): void {
    const history = this.history;
    // Without a view or a history the list is left as it is.
    if (!this.ui || !history) return;
    const list = this.v.listPanel;
    list.Clear();
    for (const slot of history.dataRecord) list.addItem(slot, TemplateOf(slot));
    list.Refresh();
  }

  private RenderCell(cell: Node, index: number): void {
    const list = this.v.listPanel;
    const slot = list.GetItemData(index) as RecordSlot | undefined;
    if (!slot) return;
    switch (list.GetItemTemplateId(index)) {
      case ECellTemplate.Empty:
        part<Label>(cell, 'title').text = titleOf(slot.type);
        part<Label>(cell, 'lb1_1').text = TR('Player_history_no_stats');
        return;
      case ECellTemplate.Board:
        return this.RenderBoard(cell, slot);
      case ECellTemplate.SingleGame:
        return this.RenderSingleGame(cell, slot);
    }
  }

  private RenderBoard(cell: Node, slot: RecordSlot): void {
    part<Label>(cell, 'lb_title').text = titleOf(slot.type);
    // `expanded` holds a single type, so at most one board type is open at a time.
    const open = this.expanded === slot.type;
    const shown = open ? slot.recordPlayers : slot.recordPlayers.slice(0, FOLDED_ROWS);
    const rows = part<UListPanel>(cell, 'lst_info');
    // The handler reads from this cell's own `rows` list, so each board sets its own, before the
    // rows are added.
    rows.renderHandler = new Handler(this, (row: Node, i: number) => {
      const p = rows.GetItemData(i) as RecordPlayer | undefined;
      if (!p) return;
      part<Label>(row, 'lb_title').text = p.playerName;
      part<Label>(row, 'lb_num').text = String(p.record);
      part<Image>(row, 'img_line').visible = i > 0;
    });
    rows.Clear();
    for (const p of shown) rows.addItem(p);
    rows.height = ROW_HEIGHT * Math.max(1, shown.length);
    const arrow = part<Node>(cell, 'btn_transfer');
    // The arrow depends on the full number of players, not the shown one, so it stays visible on
    // an unfolded board. With exactly 3 players there is nothing to unfold and it is hidden.
    arrow.visible = slot.recordPlayers.length > FOLDED_ROWS;
    arrow.rotation = open ? 180 : 0;
    const bg = part<Image>(cell, 'img_bg');
    const height = BoardHeight(shown.length);
    bg.height = height;
    // A cell can be rendered again, perhaps for another slot, so the earlier click is removed
    // before the one carrying this slot's type is set.
    UIScene.EasyUnsetClick(part<Node>(cell, 'btn_details'), this, this.OnDetails);
    UIScene.EasySetNormalClick(part<Node>(cell, 'btn_details'), this, this.OnDetails, [slot.type]);
    // The list is refreshed only when the height really changes. If that refresh renders this cell
    // again, the heights already match and the calls end there. A folded board of 3 rows gets 187
    // + 10 = 197.
    if (cell.height !== height + CELL_GAP) {
      cell.height = height + CELL_GAP;
      // the cells below move with the new height
      this.v.listPanel.Refresh();
    }
  }

  private RenderSingleGame(cell: Node, slot: RecordSlot): void {
    part<Label>(cell, 'title').text = TR('Team_history_stats_single_record');
    // Labels are filled only for exactly five holders, one per record; with any other count all
    // ten labels are blanked, which also clears text from an earlier render.
    const filled = slot.recordPlayers.length === SINGLE_GAME_HOLDERS;
    for (let i = 0; i < SINGLE_GAME_HOLDERS; i++) {
      const p = filled ? slot.recordPlayers[i]! : null;
      // Position decides the record: holder 0 gets the title of type 8 (highest score), holder 4
      // that of type 12 (highest block).
      part<Label>(cell, `lb${i + 1}_1`).text = p ? titleOf(8 + i) + p.playerName : '';
      part<Label>(cell, `lb${i + 1}_2`).text = p ? String(p.record) : '';
    }
  }

  private OnDetails(type: number): void {
    // A tap on the open board folds it; a tap on another replaces it. With 2 open, tapping 2 gives
    // 0 and tapping 3 gives 3, which folds board 2.
    this.expanded = this.expanded === type ? 0 : type;
    this.v.listPanel.RefreshData();
  }
}

function TemplateOf(slot: RecordSlot): ECellTemplate {
  // Emptiness is tested first, so a single-game slot without players also gets the empty cell,
  // titled by its type.
  if (slot.recordPlayers.length === 0) return ECellTemplate.Empty;
  return slot.type === SINGLE_GAME_SLOT ? ECellTemplate.SingleGame : ECellTemplate.Board;
}
