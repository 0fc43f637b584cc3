// The delayed-sale dialog of the camp: a daily window and an interval, picked on wheels; it only
// hands the choice back to its caller, who sends the sale.
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { GameKeepingDialogOf } from '../common/UIDialogScreen';
import type { SellAppointment } from '../data/MgrMarketRookieCamp';
import {
  DEFAULT_INTERVAL_M,
  DefaultWindow,
  EstimateSell,
  ToAppointment,
  WindowValid,
  type SellEstimate,
  type SellWindow,
} from './DelayedSellPlan';
import { DelayedSellWheel, Range } from './DelayedSellWheel';

/** Minutes before the season's close from which the market takes no new listing. */
const PARAM_CLOSE_MARGIN_M = 1055;
/**
 * Colour mark put in front of the estimate when the last sale would fall into the next season.
 */
const RED = '[FF0000]';

export type DelayedSellGame = Pick<
  GameServices,
  'message' | 'mgr' | 'tools' | 'zdb' | 'GetServerTime' | 'GetParamVal' | 'Toast'
>;

/** What the camp hands over: the players to list, each with his expiry as `finishTime`. */
export interface DelayedSellArgs {
  arr_sell: readonly { readonly finishTime: number }[];
  callback: (appointment: SellAppointment) => void;
}

/**
 * `window` and `step_m` hold the choice in force. The pickers write to them only on their own
 * confirm, RefreshLines redraws the texts from them, and OnConfirm turns them into the appointment
 * for the caller.
 */
export class UIMarketRookieCampDelayedSellScene extends UISceneOf(
  ui.scene.basketballer_tap04_delayed_sellUI,
) {
  game: DelayedSellGame | null = null;
  players: { readonly finishTime: number }[] = [];
  callback: ((appointment: SellAppointment) => void) | null = null;
  /**
   * A placeholder of 10:00 to 22:00 until OnOpen puts in the default computed from the server
   * time.
   */
  window: SellWindow = { start_h: 10, start_m: 0, end_h: 22, end_m: 0 };
  step_m = DEFAULT_INTERVAL_M;
  /** The last estimate drawn. */
  estimate: SellEstimate | null = null;
  wheels!: {
    start_h: DelayedSellWheel;
    start_m: DelayedSellWheel;
    end_h: DelayedSellWheel;
    end_m: DelayedSellWheel;
  };
  stepWheel!: DelayedSellWheel;

  protected override OnInitialize(): void {
    const v = this.v;
    if (this.ui) this.ui.name = this.name;
    const t = v.view_time;
    // The wheels are built once around their views. They get their numbers and position at each
    // Show, when a picker opens.
    this.wheels = {
      start_h: new DelayedSellWheel(t.view_start_h),
      start_m: new DelayedSellWheel(t.view_start_m),
      end_h: new DelayedSellWheel(t.view_end_h),
      end_m: new DelayedSellWheel(t.view_end_m),
    };
    this.stepWheel = new DelayedSellWheel(v.view_step);
    v.box_main.mouseEnabled = true;
    t.box_main.mouseEnabled = true;
    v.box_step_main.mouseEnabled = true;
    UIScene.EasySetNormalClick(v.box_bg, this, () => this.SendClose());
    UIScene.EasySetNormalClick(v.btn_cancel, this, () => this.SendClose());
    UIScene.EasySetNormalClick(v.btn_confirm, this, () => this.OnConfirm());
    UIScene.EasySetNormalClick(v.box_time, this, () => this.OpenWindowPicker());
    UIScene.EasySetNormalClick(v.box_interval, this, () => this.OpenStepPicker());
    // Leaving a picker just hides it. The wheels may have been turned, but `window` is unchanged
    // because their values are read in OnWindowPicked alone.
    UIScene.EasySetNormalClick(t.box_bg, this, () => (t.visible = false));
    UIScene.EasySetNormalClick(t.btn_cancel, this, () => (t.visible = false));
    UIScene.EasySetNormalClick(t.btn_confirm, this, () => this.OnWindowPicked());
    UIScene.EasySetNormalClick(v.box_step_bg, this, () => (v.box_step.visible = false));
    UIScene.EasySetNormalClick(v.btn_step_cancel, this, () => (v.box_step.visible = false));
    UIScene.EasySetNormalClick(v.btn_step_confirm, this, () => this.OnStepPicked());
  }

  protected override OnOpen(arg?: unknown): void {
    const v = this.v;
    // The argument arrives untyped, so both fields are checked: a missing list counts as no
    // players, and a missing callback means that confirming closes the dialog and does nothing
    // more.
    const given = (arg ?? {}) as Partial<DelayedSellArgs>;
    this.players = Array.isArray(given.arr_sell) ? [...given.arr_sell] : [];
    this.callback = typeof given.callback === 'function' ? given.callback : null;
    // Window and interval start from the defaults at each opening, and both pickers are hidden, so
    // nothing from an earlier use shows through.
    this.window = DefaultWindow(this.game!.GetServerTime());
    this.step_m = DEFAULT_INTERVAL_M;
    v.view_time.visible = false;
    v.box_step.visible = false;
    ShowTexts(v, {
      lb_title: 'delayed_sell_ui_title',
      btn_confirm: 'Button_confirm',
      btn_cancel: 'Button_cancel',
      lb_num_title: 'delayed_sell_player_num_title',
    });
    v.lb_num.text = TR('delayed_sell_player_num_text', this.players.length);
    v.lb_time_title.text = TR('delayed_sell_time_title');
    v.lb_interval_title.text = TR('delayed_sell_interval_title');
    const t = v.view_time;
    ShowTexts(t, {
      lb_start_title: 'delayed_sell_start_title',
      lb_end_title: 'delayed_sell_end_title',
      btn_confirm: 'Button_confirm',
      btn_cancel: 'Button_cancel',
    });
    ShowTexts(v, {
      lb_step_title: 'delayed_sell_select_interval_title',
      btn_step_confirm: 'Button_confirm',
      btn_step_cancel: 'Button_cancel',
    });
    this.RefreshLines();
  }

  /** The window, the interval and the estimate. */
  RefreshLines(): void {
    const v = this.v;
    const tools = this.game!.tools;
    const w = this.window;
    const two = (n: number) => tools.FormatTimeLength(n);
    v.lb_time.text = `${two(w.start_h)}:${two(w.start_m)} ~ ${two(w.end_h)}:${two(w.end_m)}`;
    v.lb_interval.text = this.step_m + TR('delayed_sell_interval_text');
    v.rlb_tips.text = this.EstimateText();
  }

  private EstimateText(): string {
    const game = this.game!;
    // The estimate is worked out again at each redraw because it depends on the server time as
    // well as on the choice. The auction length comes from row 1 of the transfer table and counts
    // as 0 when the row is absent.
    const estimate = EstimateSell({
      now: game.GetServerTime(),
      window: this.window,
      step_m: this.step_m,
      expiries: this.players.map((p) => p.finishTime),
      auctionSeconds: game.zdb.transfers.GetData(1)?.InitialTime ?? 0,
      closeAt: game.mgr.mgr_role_info.close_server_time - 60 * game.GetParamVal(PARAM_CLOSE_MARGIN_M),
    });
    this.estimate = estimate;
    // Three outcomes: a player would expire first and the text gives the time left, the sale would
    // slip past the close and the text is red, or the text gives the time of the last sale.
    if (estimate.kind === 'expires')
      return TR('delayed_sell_tips2', game.tools.ConverIntervalDesc(estimate.left));
    if (estimate.kind === 'next_season')
      return RED + TR('delayed_sell_tips1', TR('bid_countdown_see_you_next_season'));
    return TR('delayed_sell_tips1', game.tools.ConvertTimeDesc(estimate.last));
  }

  OpenWindowPicker(): void {
    const w = this.window;
    // The wheels are set from the window in force at each opening, so turns abandoned in an
    // earlier visit are forgotten.
    this.wheels.start_h.Show(Range(0, 23), w.start_h);
    this.wheels.start_m.Show(Range(0, 59), w.start_m);
    this.wheels.end_h.Show(Range(0, 23), w.end_h);
    this.wheels.end_m.Show(Range(0, 59), w.end_m);
    this.v.view_time.visible = true;
  }

  OpenStepPicker(): void {
    // The interval runs from 1 to 60, so 0 cannot be picked.
    this.stepWheel.Show(Range(1, 60), this.step_m);
    this.v.box_step.visible = true;
  }

  private OnWindowPicked(): void {
    const picked: SellWindow = {
      start_h: this.wheels.start_h.value,
      start_m: this.wheels.start_m.value,
      end_h: this.wheels.end_h.value,
      end_m: this.wheels.end_m.value,
    };
    // A refused window leaves the picker open and the old window in force, so the player can
    // correct the wheels. The check runs on a separate object for that reason.
    if (!WindowValid(picked)) return this.game!.Toast(TR('error_code_17001'));
    this.window = picked;
    this.v.view_time.visible = false;
    this.RefreshLines();
  }

  private OnStepPicked(): void {
    // No check is needed here, as OpenStepPicker filled the wheel with permitted values.
    this.step_m = this.stepWheel.value;
    this.v.box_step.visible = false;
    this.RefreshLines();
  }

  private SendClose(): void {
    this.host.message.Send(EGameEvent.UIMarketRookieCampDelayedSellClose);
  }

  private OnConfirm(): void {
    const callback = this.callback;
    // The callback is taken out of the field first, so a second tap on confirm finds null and
    // cannot hand over the sale twice.
    this.callback = null;
    const appointment = ToAppointment(this.window, this.step_m);
    this.SendClose();
    // The caller is told after the close has been sent, so whatever it opens or shows comes after
    // this dialog's closing message. The appointment was built before that, from the choice as it
    // stood at the tap.
    callback?.(appointment);
  }
}

/**
 * Ties the scene to its open and close events; SendClose sends the same close event.
 */
export class UIMarketRookieCampDelayedSell extends GameKeepingDialogOf(UIMarketRookieCampDelayedSellScene, {
  name: 'UIMarketRookieCampDelayedSell',
  open: EGameEvent.UIMarketRookieCampDelayedSellOpen,
  close: EGameEvent.UIMarketRookieCampDelayedSellClose,
}) {}
