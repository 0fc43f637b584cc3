/*
 * Turns the box-score averages of two clubs into a table of titled rows and draws it into a list.
 * `COMPARE_ROWS` fixes the order and says how each value is formed: a plain average, a
 * made/attempted pair, a percentage or a sum. `Rows` applies that table to both clubs, and
 * `RefreshTeamData` binds the result to the list, whose cells are filled by `UpdateDataItem`.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Sprite } from '../../engine/ui/sprite';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { TR } from '../../game/manager/TextLookup';
import { EBoxScoreType as B } from '../core/BGameEnum';

/** What a statistics row reads of a club. */
export interface CompareStatsTeam {
  GetBoxScoreAverageByType(type: number): string;
}

/** One row: its type, title key and the value text of a club. */
export interface CompareRow {
  type: number;
  title: string;
  value(team: CompareStatsTeam): string;
}

const avg = (team: CompareStatsTeam, type: number) => {
  const text = team.GetBoxScoreAverageByType(type);
  // Lets only plain decimals through, so '12' and '-3.5' stay as they are, while an empty text or
  // 'NaN' becomes '0.0'. The parsing further down therefore gets a finite number from it.
  return /^-?\d+(\.\d+)?$/.test(text) ? text : '0.0';
};
const back = (text: string) => Number.parseFloat(text);

/** Made over attempted from their shown averages; "0%" without attempts or with more made than tried. */
export function PercentText(made: string, attempted: string): string {
  const m = back(made);
  const a = back(attempted);
  // Written as negations so that NaN, which fails every comparison, also ends in '0%'. Made 4.5 of
  // 9.0 gives '50.0%'; 5 of 4 gives '0%'.
  if (!(a > 0) || !(m >= 0) || m > a) return '0%';
  return ((m / a) * 100).toFixed(1) + '%';
}

const average = (type: number, title: string): CompareRow => ({ type, title, value: (t) => avg(t, type) });
const pair = (type: number, title: string, made: number, tried: number): CompareRow => ({
  type,
  title,
  // Averages of 4.5 made and 9.0 tried show as '4.5/9.0'.
  value: (t) => avg(t, made) + '/' + avg(t, tried),
});
const percent = (type: number, title: string, made: number, tried: number): CompareRow => ({
  type,
  title,
  // Computed from the same two texts the pair row shows, so the two rows agree; the row's own
  // `type` is not queried.
  value: (t) => PercentText(avg(t, made), avg(t, tried)),
});

export const COMPARE_ROWS: readonly CompareRow[] = [
  pair(B.FGM, 'common_statistics_field_goal', B.FGM, B.FGA),
  percent(B.FG, 'player_details_statistics_button_field_goal', B.FGM, B.FGA),
  pair(B.F3PM, 'common_statistics_3point_field_goal', B.F3PM, B.F3PA),
  percent(B.F3PG, 'player_details_statistics_button_3_pointer', B.F3PM, B.F3PA),
  pair(B.FTM, 'common_statistics_free_throw', B.FTM, B.FTA),
  percent(B.FT, 'player_details_statistics_button_free_throw', B.FTM, B.FTA),
  {
    type: B.REB,
    title: 'common_player_rebounding',
    // Adds the two shown averages, so the total matches the rows below it: '3.2' and '7.9' give
    // '11.1'. Fixing one decimal also hides floating-point remainders.
    value: (t) => (back(avg(t, B.OREB)) + back(avg(t, B.DREB))).toFixed(1),
  },
  average(B.OREB, 'common_statistics_offensive_rebound'),
  average(B.DREB, 'common_statistics_defensive_rebound'),
  average(B.AST, 'common_statistics_assist'),
  average(B.STL, 'common_statistics_steal'),
  average(B.BLK, 'common_statistics_block'),
  average(B.TOV, 'common_statistics_turnover'),
  average(B.PF, 'common_statistics_personal_foul'),
  average(B.PTS, 'common_statistics_point'),
];

export const ROW_BACKGROUNDS = ['#FFFFFF', '#F8F8F8'] as const;

/** One drawn row of two clubs. */
export interface CompareCell {
  title: string;
  left: string;
  right: string;
  background: string;
}

/** The per-game statistics of two clubs side by side, shared by every screen that compares two clubs. */
export class CCompareTeamData {
  static Rows(left: CompareStatsTeam, right: CompareStatsTeam): CompareCell[] {
    // Both sides go through the same row function, and the backgrounds alternate, starting with
    // the first colour for row 0.
    return COMPARE_ROWS.map((row, i) => ({
      title: TR(row.title),
      left: row.value(left),
      right: row.value(right),
      background: ROW_BACKGROUNDS[i % 2]!,
    }));
  }

  static RefreshTeamData(left: CompareStatsTeam, right: CompareStatsTeam, list: List): void {
    const rows = CCompareTeamData.Rows(left, right);
    // The handler closes over this call's rows and is set before the array, so cells drawn for the
    // new data never use the previous clubs' handler.
    list.renderHandler = new Handler(null, (cell: Node, i: number) => {
      const row = rows[i];
      if (row) CCompareTeamData.UpdateDataItem(cell, i, row);
    });
    list.array = rows;
  }

  /** Draws one row into a cell with `lb_title`, `lb_num1`, `lb_num2` and an optional `img_bg`. */
  static UpdateDataItem(cell: Node, _index: number, row: CompareCell): void {
    // A layout may lack any of these children; a missing one is skipped and the rest is still
    // drawn.
    const label = (name: string) => cell.getChildByName(name) as Label | null;
    const title = label('lb_title');
    if (title) title.text = row.title;
    const left = label('lb_num1');
    if (left) left.text = row.left;
    const right = label('lb_num2');
    if (right) right.text = row.right;
    const bg = cell.getChildByName('img_bg') as Sprite | null;
    if (bg) bg.bgColor = row.background;
  }
}
