/*
 * Shows candidate players, either own defenders or opponents, and edits two id lists held in the
 * opening parameter. OnOpen stores that parameter, works out which season's averages apply, lays
 * out the heads and shows the sorted rows, which RenderRow draws from the same parameter. A tap on
 * a row runs Select, which changes the lists in place and redraws. Confirming hands both lists to
 * commit_callback, while the close click calls it with no arguments. The parameter must be stored
 * before ids, the sort or row drawing is used.
 */
import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { UIScene } from '../../game/UIScene';
import { EMatchType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CKeyDefence } from '../data/roster/RosterRecords';
import type { DefPickParam } from './RosterTacticTypes';
import {
  UIRosterTacticSelectBaseScene,
  TacticPickerOf,
  type PickerRowParts,
} from './UIRosterTacticSelectBase';
import type { PickerRow, SeasonAverage } from './UIRosterTacticTip1';

const HEAD_BG_TWO_COLUMNS = 'ui2/basic/bg_biaotou.png';
const HEAD_BG_ONE_COLUMN = 'ui2/basic/bg_biaotou2.png';
/** Where an opponent without games sorts: last in either direction. */
export const NO_GAMES_KEY = 2 ** 32;

const shown = (v: SeasonAverage | undefined) => (v === undefined || v === '-' ? '-' : String(v));

/**
 * Edits the two key-defence groups of one kind: the opponents in target order or the own
 * defenders, up to 12 each. The sort direction lasts from one opening to the next.
 */
export class UIRosterTacticSelectDefScene extends UIRosterTacticSelectBaseScene<DefPickParam> {
  /** 1 or 2: the value column the rows are sorted by. */
  _sort_column = 1;
  _sort_descending = true;
  /** The opponent has finished a league fixture: his values come from this season. */
  _has_league_game = false;

  protected override OnInitialize(): void {
    super.OnInitialize();
    const v = this.v;
    UIScene.EasySetNormalClick(v.view_sort_head1, this, this.OnClickHead, [1]);
    UIScene.EasySetNormalClick(v.view_sort_head2, this, this.OnClickHead, [2]);
  }

  /**
   * Returns the live array of the current group, not a copy, so a push or a length change made
   * through it edits the parameter itself.
   */
  private get ids(): string[] {
    const p = this.param!;
    return p.group === 0 ? p.arr_player_id1 : p.arr_player_id2;
  }

  protected override OnOpen(param?: unknown): void {
    const p = param as DefPickParam;
    this.param = p;
    // One finished league match is enough to switch from last season's averages; finished matches
    // of another type do not count. This must be settled before SortRows, whose keys depend on it.
    this._has_league_game = this.game.mgr.mgr_schedule
      .FindTeamScheduleMatchByTeamId(p.team_id)
      .some((m) => m.type === EMatchType.LEAGUE && m.is_finish);
    this.DrawTexts();
    const v = this.v;
    v.box_head1.visible = p.is_show_num === 1;
    if (p.is_show_num === 1) this.headTitle = p.label1;
    v.box_head2.visible = p.is_show_num === 2;
    if (p.is_self) {
      v.view_sort_head1.lb_text.text = TR('common_ability_overall_Outside_Defense');
      v.view_sort_head2.lb_text.text = TR('common_ability_overall_Inside_Defense');
      // Own defenders open sorted by the rating that fits the group: outside defence for group 0,
      // inside defence for group 1.
      this._sort_column = p.group === 0 ? 1 : 2;
    } else {
      v.view_sort_head1.lb_text.text = TR(p.group === 0 ? 'shunweifangshou_1' : 'shunweifangshou_2');
      v.view_sort_head2.lb_text.text = p.label2;
      this._sort_column = 1;
    }
    // Opponents keep a fixed sort column, so their heads take no clicks; sortKey reads their first
    // column whatever _sort_column says.
    v.view_sort_head1.mouseEnabled = v.view_sort_head2.mouseEnabled = p.is_self;
    this.DrawClear(this.ids);
    // Copies before sorting, which leaves the parameter's array in its own order. The sum order,
    // for example 70+60 ahead of 75+50, is final without two columns; with two it decides ties,
    // because the later sort is stable.
    const rows = [...p.arr_player_data].sort((a, b) => b.val1 + b.val2 - (a.val1 + a.val2));
    if (p.is_show_num === 2) {
      this.SortRows(rows);
      v.img_head_bg.skin = HEAD_BG_TWO_COLUMNS;
    } else v.img_head_bg.skin = HEAD_BG_ONE_COLUMN;
    this.ShowRows(rows);
  }

  protected override OnClickClose(): void {
    this.param?.commit_callback();
  }

  protected override OnClosed(): void {
    this.v.lst_player.array = [];
  }

  /** The opponent's average of a row: this season's after a league fixture, else last season's. */
  private average(row: PickerRow, which: 'outside' | 'inside' | 'free_throw'): SeasonAverage | undefined {
    // The literal type keeps the built key checked against PickerRow: "outside" without a league
    // game gives last_average_outside_score.
    const key = `${this._has_league_game ? '' : 'last_'}average_${which}_score` as const;
    return row[key];
  }

  /** The sort key; "-" sorts last whichever the direction. */
  private sortKey(row: PickerRow): number {
    const p = this.param!;
    if (p.is_self) return this._sort_column === 1 ? row.val1 : row.val2;
    const v = this.average(row, p.group === 0 ? 'outside' : 'inside');
    if (typeof v === 'number') return v;
    // The key follows the direction to cancel the sign in SortRows. Descending, "-" against 12.5
    // gives -1 * (-NO_GAMES_KEY - 12.5), which is positive, so "-" goes after. Being finite, two
    // such keys differ by 0 rather than NaN and keep their order.
    return this._sort_descending ? -NO_GAMES_KEY : NO_GAMES_KEY;
  }

  /** Sorts in the sort column and direction and redraws the heads. */
  private SortRows(rows: PickerRow[]): void {
    const p = this.param!;
    const tools = this.game.tools;
    const v = this.v;
    const ascending = !this._sort_descending;
    tools.RefreshSortHead(v.view_sort_head1, p.is_self && this._sort_column === 1, ascending, p.is_self);
    tools.RefreshSortHead(v.view_sort_head2, p.is_self && this._sort_column === 2, ascending, p.is_self);
    const sign = this._sort_descending ? -1 : 1;
    // Sorts the caller's array in place, so callers pass a copy.
    rows.sort((a, b) => sign * (this.sortKey(a) - this.sortKey(b)));
  }

  private OnClickHead(column: number): void {
    const p = this.param;
    if (!p?.is_self || p.is_show_num !== 2) return;
    if (column === this._sort_column) this._sort_descending = !this._sort_descending;
    else {
      // A newly chosen column starts descending; only a repeated tap on the same head flips the
      // direction.
      this._sort_column = column;
      this._sort_descending = true;
    }
    // Starts from the rows on display, so equal values keep the order of the previous sort.
    const rows = [...(this.v.lst_player.array as PickerRow[])];
    this.SortRows(rows);
    this.ShowRows(rows);
  }

  protected override RenderRow(parts: PickerRowParts, row: PickerRow): void {
    const p = this.param!;
    const in1 = p.arr_player_id1.indexOf(row.id);
    // Group 1 is searched only when group 0 lacks the player. For a player in neither group the
    // place stays -1.
    const in2 = in1 >= 0 ? -1 : p.arr_player_id2.indexOf(row.id);
    this.DrawPlace(parts, in1 >= 0 ? in1 : in2, in1 >= 0 ? p.icon1 : p.icon2);
    this.DrawName(parts, row);
    const two = p.is_show_num === 2;
    const box: Node = this.DrawValueBox(parts, row, two);
    const val1 = this.ValueLabel(box, 'lb_val1');
    if (two) {
      const val2 = this.ValueLabel(box, 'lb_val2');
      if (p.is_self) {
        // A rating of 0 is drawn as "-" here, whereas the single-column case below uses -1 for no
        // value and shows 0 as a number.
        val1.text = row.val1 === 0 ? '-' : String(row.val1);
        val2.text = row.val2 === 0 ? '-' : String(row.val2);
      } else {
        val1.text = shown(this.average(row, p.group === 0 ? 'outside' : 'inside'));
        val2.text = shown(this.average(row, 'free_throw'));
      }
    } else if (p.is_show_num === 1) val1.text = row.val1 === -1 ? '-' : String(row.val1);
    else val1.text = '-';
    UIScene.EasyUnsetClick(parts.box_guide, this, this.Select);
    // The row's id is bound anew at each drawing, so a cell reused for another player selects the
    // one it now shows.
    UIScene.EasySetNormalClick(parts.item, this, this.Select, [row.id]);
  }

  /**
   * A chosen player leaves every group holding him; one in neither joins the current group unless
   * it is full, silently.
   */
  Select(id: string): void {
    const p = this.param!;
    let removed = false;
    // Both lists are searched, so tapping a player of the other group takes him out of it without
    // adding him here; a second tap adds him.
    for (const list of [p.arr_player_id1, p.arr_player_id2]) {
      const at = list.indexOf(id);
      if (at < 0) continue;
      list.splice(at, 1);
      removed = true;
    }
    if (!removed) {
      // The limit applies to the current group alone and is checked only when adding, so removal
      // still works on a full list.
      if (this.ids.length >= CKeyDefence.max_open_num) return;
      this.ids.push(id);
    }
    this.RedrawRows();
    this.DrawClear(this.ids);
  }

  protected override OnClear(): void {
    // Emptying the array by its length keeps the same object in the parameter; the other group is
    // left as it is.
    this.ids.length = 0;
    this.RedrawRows();
    this.DrawClear(this.ids);
  }

  protected override OnConfirm(): void {
    const p = this.param!;
    p.commit_callback(p.arr_player_id1, p.arr_player_id2);
  }
}

/** The key-defence picker of opponents or own defenders. */
export class UIRosterTacticSelectDef extends TacticPickerOf(UIRosterTacticSelectDefScene, {
  name: 'UIRosterTacticSelectDef',
  open: EGameEvent.RosterTacticSelectDefOpen,
  close: EGameEvent.RosterTacticSelectDefClose,
}) {}
