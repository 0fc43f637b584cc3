/*
 * Lets the user choose how many days of an injury to skip and asks for confirmation before the
 * recovery is sent. Opening looks the player up and sets the range of days; the plus and minus
 * buttons move within it and redraw the price. Confirm closes the box as soon as the question is
 * put, so the later steps work from values captured at that moment. When the recovery is answered,
 * Recovered reads the player again and reports either the days left or the full recovery.
 */
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { UIDialogScreen } from './UIDialogScreen';
import { CentreDialog } from './centredDialog';

/** The injured player as the box reads it. */
export interface InjuredPlayer {
  playerId: string;
  playerName: string;
  /** 0 once healed. */
  playerInjure: number;
  /**
   * Not used as a number of days here; GetRecoverDay turns it into days.
   */
  injureTime: number;
}

/** What the injury box needs of the game; every member is read on use. */
export interface InjuryRecoverPorts {
  /**
   * Asked on opening and again after a recovery, as the player may leave the squad in between.
   */
  FindPlayerData(id: string): InjuredPlayer | undefined;
  GetRecoverDay(injureTime: number): number;
  /** The diamond cost of a recovery by each number of days, from 1 day on. */
  costs(): readonly number[];
  /** The club's first recovery is still free. */
  firstFree(): boolean;
  /**
   * Called once a recovery that was confirmed as free has been answered, not when it is requested.
   */
  useFirstFree(): void;
  MessageBoxOkCancel(text: string, okLabel: string, cancelLabel: string, ok: () => void): void;
  MessageBoxOk(text: string): void;
  Toast(text: string): void;
  SendInjuryFastRecover(playerId: string, days: number, done: () => void): void;
  RefreshAllRosters(): void;
  log(line: string): void;
}

export class UIPlayerInjureRecoverTipScene extends UISceneOf(ui.scene.messagebox_injuryUI) {
  ports: InjuryRecoverPorts | null = null;
  private player: InjuredPlayer | null = null;
  /**
   * The chosen days stay between 1 and max; cost relies on it when it takes days - 1 as an index.
   */
  private days = 1;
  private max = 1;

  protected override OnInitialize(): void {
    const v = this.v;
    ShowTexts(v, {
      rlb_title: 'Game_Shape_injury_accelerate',
      rlb_day: 'Injury_recover_day',
      rlb_desc: 'Injury_recover_cost',
      btn_cancel: 'Button_cancel',
      btn_ok: 'Button_confirm',
    });
    UIScene.EasySetNormalClick(v.btn_add, this, () => this.Change(1));
    UIScene.EasySetNormalClick(v.btn_less, this, () => this.Change(-1));
    UIScene.EasySetNormalClick(v.btn_cancel, this, this.SendClose);
    // A click on the backdrop counts as cancel.
    UIScene.EasySetNormalClick(v.box_bg, this, this.SendClose);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.Confirm);
  }

  protected override OnOpen(playerId?: unknown): void {
    const p = this.ports!;
    const player = typeof playerId === 'string' ? p.FindPlayerData(playerId) : undefined;
    if (!player) {
      // the player left the squad since the caller looked
      p.log('injury box: no player ' + String(playerId) + ' in the squad');
      // With no player kept, a click on OK before the box closes does nothing.
      this.player = null;
      // The close message waits one frame, because the box is still in the middle of opening here.
      this.host.timer.FrameOnce(1, this, this.SendClose);
      return;
    }
    this.player = player;
    // Limited by the days left and by the rows of the price table: 5 days with 3 prices give 3. It
    // is at least 1 even if both are 0.
    this.max = Math.max(1, Math.min(p.GetRecoverDay(player.injureTime), p.costs().length));
    // Starts at the largest choice, so the longest recovery is offered first.
    this.days = this.max;
    this.Draw();
  }

  /** The chosen days and their maximum, for the guide and tests. */
  get chosen(): [days: number, max: number] {
    return [this.days, this.max];
  }

  private cost(): number {
    const p = this.ports!;
    // Prices start at one day, hence the - 1: with 10, 20, 30 a choice of 3 days reads index 2 and
    // costs 30. A missing row counts as 0.
    return p.firstFree() ? 0 : (p.costs()[this.days - 1] ?? 0);
  }

  private Change(step: number): void {
    // At 3 of 3 a step up gives 4, is cut back to 3 and ends without a redraw.
    const days = Math.min(this.max, Math.max(1, this.days + step));
    if (days === this.days) return;
    this.days = days;
    this.Draw();
  }

  private Draw(): void {
    const v = this.v;
    const free = this.ports!.firstFree();
    v.rlb_day_num.text = TR('common_countdown7', this.days);
    // The diamond price and the free text exclude each other, so one of them is shown at a time.
    v.sp_diamond.visible = !free;
    v.rlb_diamond_num.visible = !free;
    v.rlb_first.visible = free;
    if (free) v.rlb_first.text = TR('mission_zhiliao_shouci');
    else v.rlb_diamond_num.text = String(this.cost());
  }

  private SendClose(): void {
    this.host.message.Send(EGameEvent.PlayerInjureRecoverClose);
  }

  /**
   * Puts the question and closes the box without waiting for the answer. By the time OK is pressed
   * the scene may hold another player or other days, so the callback uses the local copies.
   */
  private Confirm(): void {
    const player = this.player;
    const p = this.ports!;
    if (!player) return;
    const days = this.days;
    const cost = this.cost();
    // Remembered from the moment of the question, so that the free recovery is used up exactly
    // when the user was shown a cost of 0.
    const wasFree = p.firstFree();
    p.MessageBoxOkCancel(
      TR('Game_Shape_injury_accelerate_confirm', cost, days),
      TR('Button_confirm'),
      TR('Button_cancel'),
      () => {
        p.SendInjuryFastRecover(player.playerId, days, () => this.Recovered(player.playerId, wasFree));
        this.host.message.Send(EGameEvent.PlayerInjureTipClose);
      },
    );
    this.SendClose();
  }

  private Recovered(playerId: string, wasFree: boolean): void {
    const p = this.ports!;
    if (wasFree) p.useFirstFree();
    // Looked up afresh, because the record kept from opening may be out of date. If the player has
    // left the squad, no notice is given.
    const fresh = p.FindPlayerData(playerId);
    if (!fresh) return;
    if (fresh.playerInjure !== 0) {
      const d = p.GetRecoverDay(fresh.injureTime);
      // The message box gets the name escaped, unlike the toast below. With 3 days left the text
      // receives 3 and 4.
      p.MessageBoxOk(TR('Injury_recover_finish1', EscapeRichText(fresh.playerName), d, d + 1));
      return;
    }
    p.Toast(TR('Injury_recover_finish2', fresh.playerName));
    // The line-ups are refreshed before the message goes out, so its listeners can read the new
    // state.
    p.RefreshAllRosters();
    this.host.message.Send(EGameEvent.TeamRosterRecovery);
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) CentreDialog(this.v);
  }
}

/** Pays diamonds to shorten an injured player's recovery; the club's first recovery is free. */
export class UIPlayerInjureRecoverTip extends UIDialogScreen {
  readonly name = 'UIPlayerInjureRecoverTip';
  protected readonly openEvent = EGameEvent.PlayerInjureRecoverOpen;
  /**
   * The same event that SendClose sends, so cancel, backdrop and OK all close the box by one
   * route.
   */
  protected readonly closeEvent = EGameEvent.PlayerInjureRecoverClose;

  constructor(private readonly ports: InjuryRecoverPorts) {
    super();
  }

  protected AddDialogScene(): void {
    // The ports are handed over while the scene is being added, before OnOpen first reads them.
    this.AddSceneEx(UIPlayerInjureRecoverTipScene).ports = this.ports;
  }
}
