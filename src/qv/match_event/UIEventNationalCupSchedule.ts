/*
 * Shows the national cup's group fixtures as one list in which round titles and matches are mixed.
 * Opening refreshes the fixtures' base info, then the list is filled from flat rows that are
 * either a title or a match. The kind of row picks the cell template when it is added and the
 * painting branch when it is rendered, so the two must agree.
 */
import { Handler } from '../../engine/core/handler';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Node } from '../../engine/core/node';
import { TR } from '../../game/manager/TextLookup';
import { GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EMatchType } from '../core/BGameEnum';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import type { NationalCupGame } from './NationalCupGame';
import { CMatchCellHelper, OTHER_ROW_BG } from './UIEventLeagueSchedule';

const TITLE_TEMPLATE = 0;
const MATCH_TEMPLATE = 1;

/** A round's title: the round and the league names of its first fixture's clubs. */
export interface CupRoundTitle {
  round: number;
  first: CMatch;
}
export type CupScheduleRow = { title: CupRoundTitle } | { match: CMatch };

/** The group fixtures in the model's order, a title before each change of round. */
export function CupScheduleRows(fixtures: readonly CMatch[]): CupScheduleRow[] {
  // Fixtures of rounds 1, 1, 2 give five rows: title 1, match, match, title 2, match. The input is
  // not sorted here, so rounds 1, 2, 1 would give three titles.
  const rows: CupScheduleRow[] = [];
  let round = 0;
  for (const m of fixtures) {
    // The assignment inside the literal moves `round` on in the same step, so the next fixture of
    // that round adds no title.
    if (m.round !== round) rows.push({ title: { round: (round = m.round), first: m } });
    rows.push({ match: m });
  }
  return rows;
}

/** The national cup's group stage, round by round. */
export class UIEventNationalCupScheduleScene extends GameSceneOf(ui.scene.gamecenter_nationalcup_tap01UI)<{
  game: NationalCupGame;
}> {
  protected override OnInitialize(): void {
    this.v.lst_schedule.renderHandler = new Handler(this, this.RenderRow);
  }

  protected override OnOpen(): void {
    const schedule = this.game.schedule;
    schedule.RefreshScheduleBaseInfoList(EMatchType.COUNTRY_CUP_GROUP, () => this.Fill());
  }

  Fill(): void {
    // The refresh callback can come after the ui has gone.
    if (!this.ui) return;
    const list = this.v.lst_schedule;
    list.Clear();
    for (const row of CupScheduleRows(this.game.schedule.GetMatchListByType(EMatchType.COUNTRY_CUP_GROUP)))
      list.addItem(row, 'title' in row ? TITLE_TEMPLATE : MATCH_TEMPLATE);
  }

  private RenderRow(cell: Node, index: number): void {
    const row = this.v.lst_schedule.GetItemData(index) as CupScheduleRow | undefined;
    if (!row) return;
    if ('title' in row) {
      const game = this.game;
      const { round, first } = row.title;
      (cell.getChildByName('lb_round') as Label).text = TR('schedule_all_roundtitle', round);
      // A fixture without team data falls back to league level 0.
      (cell.getChildByName('lb_away_lv') as Label).text = game.GetLeagueName(first.away_team?.league_lv ?? 0);
      (cell.getChildByName('lb_home_lv') as Label).text = game.GetLeagueName(first.home_team?.league_lv ?? 0);
      return;
    }
    const item = cell.getChildByName('box_item');
    if (!item) return;
    // Runs before the background is set, so that the skin chosen below is the one that stays.
    CMatchCellHelper.Instance.UpdateInfoFromCommomMatch(item, row.match);
    // no group fixture stands out, the own club's neither
    const bg = item.getChildByName('img_bg') as Image | null;
    if (bg) bg.skin = OTHER_ROW_BG;
  }

  Clear(): void {
    if (this.ui) this.v.lst_schedule.Clear();
  }
}
