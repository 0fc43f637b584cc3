import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { UIController } from '../../game/UIController';
import { GameSceneOf } from '../../game/UIScene';
import { ZParameterIndex } from '../core/parameter_def';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EMatchType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import {
  CMatchCellHelper,
  InstallMatchCellGame,
  matchCellGameOf,
  type MatchCellGame,
} from './UIEventLeagueSchedule';
import { SetCloseOnlyTitle } from '../common/closeOnlyTitle';

export const CUP_MAIN_NAME = 'UIMatchEventCupMain';
/** The first round the window lists: the last 32. */
export const FIRST_LISTED_ROUND = 5;
const HEADER_TEMPLATE = 0;
const FIXTURE_TEMPLATE = 1;

/** The names of the listed rounds. */
export const CUP_ROUND_NAMES: ReadonlyMap<number, string> = new Map([
  [5, '32强'],
  [6, '16强'],
  [7, '8强'],
  [8, '半决赛'],
  [9, '决赛'],
]);

/** What the cup window reads of the game; every member is read at use. */
export interface CupWindowGame extends MatchCellGame {
  readonly schedule: {
    /** Names and logos of every fixture of the kind; `done` only on success. */
    RefreshScheduleBaseInfoList(kind: EMatchType, done?: () => void): void;
    GetMatchListByType(kind: EMatchType): readonly CMatch[];
  };
  GetParamVal(id: number): number;
}

interface HeaderCell {
  round: number;
}

/** The cup's fixtures from the last 32 on, a header before each round's first fixture. */
export class UIMatchEventCupScene extends GameSceneOf(ui.scene.gamecenter_cupUI)<UIMatchEventCupMain> {
  private count = 0;
  private scroll_pending = false;

  get cellCount(): number {
    return this.count;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    SetCloseOnlyTitle(v.basic_title, this, () => this.host.message.Send(EGameEvent.MatchEventCupClose));
    v.pan_match.renderHandler = new Handler(this, this.RenderCell);
  }

  protected override OnOpen(): void {
    this.v.basic_title.rlb_title.text = '[b]' + TR('schedule_mine_item_type_cup');
    const fromStack = this._open_from_stack;
    this.game.schedule.RefreshScheduleBaseInfoList(EMatchType.CUP, () => this.Fill(fromStack));
  }

  private Fill(fromStack: boolean): void {
    if (!this.ui) return;
    const list = this.v.pan_match;
    list.Clear();
    let round = -1;
    for (const m of this.game.schedule.GetMatchListByType(EMatchType.CUP)) {
      if (m.round < FIRST_LISTED_ROUND) continue;
      if (m.round !== round) {
        round = m.round;
        list.addItem({ round } satisfies HeaderCell, HEADER_TEMPLATE);
      }
      list.addItem(m, FIXTURE_TEMPLATE);
    }
    this.count = list.GetItemCount();
    // the latest round comes into view once the last cell is drawn, except on a return to the list
    this.scroll_pending = !fromStack && this.count > 0;
  }

  private ScrollToEnd(): void {
    if (this.ui) this.v.pan_match.ScrollToValue(this.v.pan_match.maxScroll);
  }

  private RenderCell(cell: Node, index: number): void {
    const list = this.v.pan_match;
    const data = list.GetItemData(index);
    if (index === this.count - 1 && this.scroll_pending) {
      this.scroll_pending = false;
      this.host.timer.FrameOnce(1, this, this.ScrollToEnd);
    }
    if (list.GetItemTemplateId(index) === HEADER_TEMPLATE) {
      const round = (data as HeaderCell).round;
      (cell.getChildByName('lb_round') as Label).text =
        TR('Cup_details_round') + (CUP_ROUND_NAMES.get(round) ?? String(round));
      const neutralFrom = this.game.GetParamVal(ZParameterIndex.VXP_CANCEL_CUP_HOME_ADVANTAGE);
      (cell.getChildByName('lb_tip') as Label).text =
        round >= neutralFrom ? TR('presentation_neutral_arena') : '';
      return;
    }
    const item = cell.getChildByName('box_item');
    if (item) CMatchCellHelper.Instance.UpdateInfoFromCommomMatch(item, data as CMatch);
  }

  protected override OnClose(): void {
    this.host.timer.Clear(this, this.ScrollToEnd);
  }
}

/** The cup fixtures window, opened by the competition centre from the last 32 on. */
export class UIMatchEventCupMain extends UIController {
  readonly name = CUP_MAIN_NAME;
  scene!: UIMatchEventCupScene;

  constructor(readonly game: CupWindowGame) {
    super();
    InstallMatchCellGame(game);
  }

  Initialize(): void {
    this.scene = this.AddScene(UIMatchEventCupScene);
    this.On(EGameEvent.MatchEventCupOpen, () => this.Open(), true);
    this.On(EGameEvent.MatchEventCupClose, () => this.Close());
  }
}

/** The window's reads of the running game object. */
export function cupWindowGameOf(game: GameServices): CupWindowGame {
  const cells = matchCellGameOf(game);
  return Object.assign(cells, {
    get schedule() {
      return game.mgr.mgr_schedule;
    },
    GetParamVal: (id: number) => game.GetParamVal(id),
  });
}
