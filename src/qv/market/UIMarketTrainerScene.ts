// The trainer tab scene: connects the trainer list logic and the season's trainer tip to the
// market window.
import { TR } from '../../game/manager/TextLookup';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { ETrainingTab } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { marketCellGameOf } from './MarketCellGame';
import { MarketListTabScene, type MarketOpenPayload } from './MarketListTabScene';
import {
  CMarketTrainerListHelper,
  InitTrainerTips,
  TrainerTipLines,
  type TrainerLayout,
  type TrainerListGame,
  type TrainerTip,
} from './MarketTrainerList';
import { WithReads } from '../liveReads';
import { LaterTabDraw } from '../common/LaterTabDraw';

/**
 * The fixed part of the tip message; the text is added at each tap. Equal min_w and max_w hold the
 * width at 546.
 */
const TIP = { x: 16, y: 720, min_w: 546, max_w: 546, align: 'left', valign: 'middle', leading: 16 };

/** The trainer list's port over the running game; every member reads it on use. */
export function trainerListGameOf(game: GameServices): TrainerListGame {
  return WithReads<TrainerListGame>()(
    {
      market: () => game.mgr.mgr_trainer_market,
      bus: () => game.message,
      timer: () => game.timer,
    },
    {
      Toast: (text) => game.Toast(text),
      GetServerTime: () => game.GetServerTime(),
      OpenMyTrainers: () => game.mgr.mgr_training.OpenTrainingUI(ETrainingTab.Trainer),
    },
  );
}

/** Every row of `trainer_daily`, in file order. */
function dailyRows(game: GameServices): { Level: number; [day: string]: number }[] {
  // Missing rows are skipped, so a position in the result can differ from the table's row index.
  // With rowCount 4 and no row at index 2, the result has three entries and the last one comes
  // from index 3.
  const table = game.zdb.trainer_daily;
  const rows: { Level: number; [day: string]: number }[] = [];
  for (let i = 0; i < table.rowCount; i++) {
    const row = table.GetRowData(i);
    if (row) rows.push(row as unknown as { Level: number; [day: string]: number });
  }
  return rows;
}

/**
 * An opening asks the server for the market first and draws the list only after the reply, through
 * a LaterTabDraw that takes account of whether the tab is showing. The tip text is built apart
 * from the list and kept until the button is tapped.
 */
export class UIMarketTrainerScene extends withView(
  MarketListTabScene<GameServices, CMarketTrainerListHelper>,
  ui.scene.market_tap02UI,
) {
  /**
   * Made once from the daily table at initialization; RefreshTips combines it with the current
   * times to produce the text.
   */
  tips: TrainerTip[] = [];
  tip_text = '';
  /** Asked once while the scene lives; a failed ask is asked again at the next opening. */
  private asked_finish_times = false;

  protected override OnInitialize(): void {
    const v = this.v;
    const game = this.game;
    const helper = new CMarketTrainerListHelper(marketCellGameOf(game), trainerListGameOf(game), () =>
      this.IsShown(),
    );
    helper.InitFromUI(v as unknown as TrainerLayout);
    this.helper = helper;
    this.tips = InitTrainerTips(dailyRows(game));
    this.On(EGameEvent.MarketRefreshTrainer, () => this.helper?.Refresh());
    this.On(EGameEvent.UpdateTrainerLastFinishTime, () => this.RefreshTips());
    // The handler reads tip_text at the tap, so it shows the text of the latest RefreshTips.
    UIScene.EasySetNormalClick(v.btn_tips, this, () =>
      this.host.message.Send(EGameEvent.CommonTipsOpen, { ...TIP, text: this.tip_text }),
    );
  }

  protected override OnOpen(payload?: MarketOpenPayload): void {
    const helper = this.helper!;
    const market = this.game.mgr.mgr_trainer_market;
    // The typeof test accepts a filter type of 0, which a plain truth test would drop. A return
    // from the stack leaves the filter as the player had it.
    if (!this._open_from_stack && typeof payload?.trainer_market?.filter_type === 'number') {
      helper.SetPosFilter(payload.trainer_market.filter_type);
      // the payload's type applies once
      delete payload.trainer_market.filter_type;
    }
    if (!this.asked_finish_times) {
      // Set before sending, so another opening while the request is under way doesn't send a
      // second one.
      this.asked_finish_times = true;
      market.SendGetTrainerLastFinishTime(() => (this.asked_finish_times = false));
    }
    // Copied now because the reply may come after a later opening has changed the field.
    const fromStack = this._open_from_stack;
    market.SendSynOpenMarketInfo(() => {
      // behind another tab the list is drawn when the tab shows, or a few frames on
      this.later?.Cancel();
      // Each reply replaces the draw left by the one before, so two quick openings don't leave two
      // draws waiting.
      this.later = new LaterTabDraw(
        () => this.host.timer,
        () => this.RefreshList(fromStack),
      );
      this.later.Open(!this.IsShown());
    });
    this.TellOwnerOpened();
  }

  /**
   * Null until the first market reply, hence the optional calls in Show and OnClose.
   */
  private later: LaterTabDraw | null = null;

  override Show(on: boolean): void {
    super.Show(on);
    if (on) this.later?.Now();
  }

  protected override OnClose(): void {
    // Drops a waiting draw before the base class closes the scene.
    this.later?.Cancel();
    super.OnClose();
  }

  private RefreshList(fromStack: boolean): void {
    // A reply can still arrive after closing and start a new draw, because OnClose cancels only
    // the one that exists by then. This check stops such a draw when the view is gone.
    if (!this.ui || !this.helper) return;
    // Coming back from the stack skips the helper's opening step and the tip text, and just
    // redraws the rows.
    if (!fromStack) {
      this.helper.OnOpen(false);
      this.RefreshTips();
    }
    this.helper.Refresh();
  }

  /**
   * Runs on a normal opening and again when the finish times arrive, so the text first built
   * without them is replaced.
   */
  RefreshTips(): void {
    const game = this.game;
    const market = game.mgr.mgr_trainer_market;
    const lines = TrainerTipLines(
      this.tips,
      game.mgr.mgr_role_info.curSessionStartTime,
      game.GetServerTime(),
      (level) => market.GetFinishTime(level),
      (t) => game.tools.ConvertTimeDescDate(t),
      (key) => TR(key),
    );
    this.tip_text = TR('trainer_explain_day', lines);
  }

  RefreshUI(): void {
    this.helper?.Refresh();
  }
}
