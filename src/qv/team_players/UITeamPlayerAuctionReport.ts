// The auction report: the club reports a listed player's auction to the server, at most once per
// report cooldown.
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EventOverlayOf } from '../../game/EventScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import type { StyledButton } from '../core/BGameTools';

/** Seconds between two reports; 600 when the parameter is 0. */
export const PARAM_REPORT_INTERVAL = 929;
const DEFAULT_REPORT_INTERVAL = 600;
const REDRAW_MS = 1000;

/** What the dialog reads and calls of the game; every member is read at use. */
export interface AuctionReportGame {
  GetServerTime(): number;
  GetParamVal(id: number): number;
  /**
   * A moment in server seconds, the same clock as GetServerTime. Being writable matters: Confirm
   * stores the next allowed moment here for guide players.
   */
  next_report_time: number;
  IsGuidePlayer(playerId: string): boolean;
  SendMarketReport(playerId: string, resultTime: number, done: () => void): void;
  FormatTime(key: string, seconds: number): string;
  UpdateBtnValid2(button: StyledButton, enabled: boolean, style: string): void;
  MessageBoxOk(text: string): void;
}

/**
 * Binds the dialog's interface to the live game. The role info is looked up again on each read or
 * write, so next_report_time is a view onto that record and not a copy taken when the adapter was
 * built.
 */
export function auctionReportGameOf(game: GameServices): AuctionReportGame {
  const role = () => game.mgr.mgr_role_info;
  return {
    GetServerTime: () => game.GetServerTime(),
    GetParamVal: (id) => game.GetParamVal(id),
    get next_report_time() {
      return role().next_report_time;
    },
    set next_report_time(t: number) {
      role().next_report_time = t;
    },
    IsGuidePlayer: (id) => !!game.mgr.mgr_market.GetGuideFakePlayerDetail(id),
    SendMarketReport: (id, time, done) => game.mgr.mgr_market.SendMarketReport(id, time, done),
    FormatTime: (key, seconds) => game.tools.FormatTime(key, seconds),
    UpdateBtnValid2: (button, enabled, style) => game.tools.UpdateBtnValid2(button, enabled, style),
    MessageBoxOk: (text) => Application.MessageBoxOk('', text),
  };
}

export class UITeamPlayerAuctionReportScene extends GameSceneOf(
  ui.scene.basketballer_tap04_bidlist_transactionUI,
)<UITeamPlayerAuctionReport> {
  player_id = '';
  has_bid = false;
  result_time = 0;

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.TeamPlayerReportClose, v.btn_cancel, v.img_close, v.box_bg);
    UIScene.EasySetNormalClick(v.btn_confirm, this, () => this.Confirm());
    // The backdrop box_bg closes the dialog, so the main box takes presses itself; a tap between
    // its controls then stays on the dialog.
    v.box_main.mouseEnabled = true;
  }

  /**
   * The arguments come untyped with the open event, so each is narrowed: an id that is not a
   * string becomes '', which Confirm refuses, only a literal true counts as a bid, and a time that
   * is not a number becomes 0.
   */
  protected override OnOpen(playerId?: unknown, hasBid?: unknown, resultTime?: unknown): void {
    const v = this.v;
    this.player_id = typeof playerId === 'string' ? playerId : '';
    this.has_bid = hasBid === true;
    this.result_time = Number(resultTime) || 0;
    ShowTexts(v, {
      btn_cancel: 'Button_cancel',
      lb_title: 'Report_maintitle',
      rlb_content: 'Report_maintips1',
      btn_confirm: 'Report_button1',
    });
    // Drawn once at opening, so the cooldown line and the button are right before the loop's first
    // tick.
    this.RefreshState();
    this.host.timer.Loop(REDRAW_MS, this, this.RefreshState);
  }

  /**
   * Seconds until the next report is allowed; zero or negative means the cooldown is over.
   */
  private Left(): number {
    return this.game.next_report_time - this.game.GetServerTime();
  }

  /** The cooldown line while it runs; the button live only after it and with a bid to report. */
  RefreshState(): void {
    const v = this.v;
    const game = this.game;
    const left = this.Left();
    v.lb_cd.visible = left > 0;
    // Above a minute the formatter builds the text. Shorter waits fill the two slots directly: 7
    // seconds left gives '00' and '07'.
    if (left > 0)
      v.lb_cd.text =
        left > 60
          ? game.FormatTime('Report_tips1', left)
          : TR('Report_tips1', '00', String(left).padStart(2, '0'));
    const live = left <= 0 && this.has_bid;
    game.UpdateBtnValid2(v.btn_confirm, live, 'green');
  }

  Confirm(): void {
    const game = this.game;
    // Checked again at the press, because the button's look is refreshed only once per REDRAW_MS.
    if (this.Left() > 0 || this.player_id === '' || !this.has_bid) return;
    // A guide player's report is not sent: the cooldown is written locally and the thanks shown at
    // once. At server time 5000 with the parameter at 0, the next report opens at 5600.
    if (game.IsGuidePlayer(this.player_id)) {
      const interval = game.GetParamVal(PARAM_REPORT_INTERVAL) || DEFAULT_REPORT_INTERVAL;
      game.next_report_time = game.GetServerTime() + interval;
      return game.MessageBoxOk(TR('Report_tips3'));
    }
    // The message waits for the done callback, and this path does not write next_report_time
    // itself.
    game.SendMarketReport(this.player_id, this.result_time, () => game.MessageBoxOk(TR('Report_tips3')));
  }

  protected override OnClose(): void {
    // The loop is removed by the same caller and method pair it was registered with; otherwise it
    // would go on redrawing a closed dialog.
    this.host.timer.Clear(this, this.RefreshState);
    this.player_id = '';
    this.has_bid = false;
  }
}

/** Off the screen stack; opened with the player id, the bid flag and the result time. */
export class UITeamPlayerAuctionReport extends EventOverlayOf(UITeamPlayerAuctionReportScene, {
  name: 'UITeamPlayerAuctionReport',
  open: EGameEvent.TeamPlayerReportOpen,
  close: EGameEvent.TeamPlayerReportClose,
})<AuctionReportGame> {}
