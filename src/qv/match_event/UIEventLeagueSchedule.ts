import type { Node } from '../../engine/node';
import type { Label } from '../../engine/ui/label';
import type { CMatch } from '../data/ScheduleRecords';
import { UIScene } from '../../game/UIScene';

/** The league schedule tab; until its fixture list exists it shows nothing and holds no state. */
export class UIEventLeagueScheduleScene extends UIScene {
  protected override OnInitialize(): void {
    if (this.ui) this.ui.name = this.name;
  }
  Clear(): void {}
  StopScroll(): void {}
}

/** What the fixture-row drawer reads of the game. */
export interface MatchCellGame {
  /** The date and the time of day of a server time. */
  DateTexts(time: number): { str_date: string; str_time: string };
}

let cellGame: MatchCellGame | null = null;

/** The screens that draw fixture rows give the drawer its reads of the game first. */
export function InstallMatchCellGame(game: MatchCellGame): void {
  cellGame = game;
}

/**
 * The shared fixture-row drawer, in its first form: both names, the score of a finished fixture
 * and the date and time of one to come, into the row's labels that exist.
 */
export class CMatchCellHelper {
  private static _instance: CMatchCellHelper | null = null;
  static get Instance(): CMatchCellHelper {
    return (CMatchCellHelper._instance ??= new CMatchCellHelper());
  }

  UpdateInfoFromCommomMatch(cell: Node, match: CMatch): void {
    const label = (name: string) => cell.getChildByName(name) as Label | null;
    const set = (name: string, text: string, shown = true) => {
      const l = label(name);
      if (!l) return;
      l.text = text;
      l.visible = shown;
    };
    set('lb_home_name', match.home_team?.name ?? '');
    set('lb_away_name', match.away_team?.name ?? '');
    const finished = match.is_finish;
    set('lb_home_score', finished ? String(match.home_score) : '', finished);
    set('lb_away_score', finished ? String(match.away_score) : '', finished);
    set('lb_score', finished ? '-' : 'VS');
    const when = cellGame?.DateTexts(match.start_time);
    set('lb_date', when?.str_date ?? '', !finished);
    set('lb_time', when?.str_time ?? '', !finished);
    const live = cell.getChildByName('btn_live');
    if (live) live.visible = false;
  }
}
