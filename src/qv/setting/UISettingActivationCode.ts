/*
 * Shows a dialog with one text field that serves two purposes: redeeming a gift code, or opening a
 * match's score by its id. The controller turns the open, close and failure events into calls on
 * the scene, and the scene reaches the game only through the small interface it is given. A gift
 * code's result comes back in two ways: at once when it can't be sent, or later through the
 * failure event.
 */
import { Events } from '../../engine/core/events';
import { GameController } from '../../game/GameController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { OpenAtOnce } from '../common/UIDialogScreen';

export const INPUT_NORMAL = 'ui2/basic/bg_Input_box2.png';
export const INPUT_ERROR = 'ui2/basic/bg_Input_box3.png';
export const SKIN_CODE_OK = 'ui2/basic/btn_green_150x64.png';
export const SKIN_CODE_OFF = 'ui2/basic/btn_grey_150x64.png';

/** What the gift-code dialog needs of the game. */
export interface ActivationCodeGame {
  Text(key: string, ...args: unknown[]): string;
  /** False when the code cannot be sent at all. */
  SendGetReward(code: string): boolean;
  OpenMatchBoxScore(matchId: string, observer: string, showReplay: boolean): void;
  /** The server-error text of a code. */
  GetErrorDecByCode(code: number): string;
  Toast(text: string): void;
  Send(event: number, ...values: unknown[]): void;
  log(line: string): void;
}

export class UISettingActivationCodeScene extends UISceneOf(ui.scene.gamesetting_entercodeUI) {
  game: ActivationCodeGame | null = null;
  _is_battle = false;

  /**
   * The controller assigns the game right after adding the scene; using the scene before that
   * throws here instead of failing somewhere less clear.
   */
  private get g(): ActivationCodeGame {
    if (!this.game) throw new Error('UISettingActivationCode: not wired to the game');
    return this.game;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.elb_code.on(Events.INPUT, this, this.RefreshButton);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnConfirm);
    UIScene.EasySetNormalClick(v.btn_close, this, this.OnCloseClick);
    UIScene.EasySetNormalClick(v.box_bg, this, this.OnCloseClick);
  }

  protected override OnOpen(battle?: unknown): void {
    // Only a literal true selects the match-id mode; an opening without an argument is for a gift
    // code.
    this._is_battle = battle === true;
    const g = this.g;
    const v = this.v;
    // Takes off the error frame a failed code left behind, since RefreshButton doesn't touch the
    // frame.
    v.img_code.skin = INPUT_NORMAL;
    v.elb_code.text = '';
    v.rlb_title.text = this._is_battle ? '查看战斗' : g.Text('Code_Title');
    v.btn_ok.label = this._is_battle ? '查看' : g.Text('Code_Button2');
    v.elb_code.prompt = this._is_battle ? '输入战斗id' : g.Text('Code_Notice1');
    for (const line of [v.rlb_desc1, v.rlb_desc2]) {
      line.visible = false;
      line.text = '';
    }
    // The field was just emptied from code, so the button is set to grey and untouchable here
    // without relying on an input event.
    this.RefreshButton();
  }

  /** Marks the field and tells the server's reason when a redemption failed. */
  ShowFailure(code: unknown): void {
    // The event can arrive when the scene has no view; the failure is then dropped, toast
    // included.
    if (!this.ui) return;
    this.v.img_code.skin = INPUT_ERROR;
    this.g.Toast(this.g.GetErrorDecByCode(Number(code)));
  }

  private RefreshButton(): void {
    const v = this.v;
    const filled = v.elb_code.text.length > 0;
    v.btn_ok.skin = filled ? SKIN_CODE_OK : SKIN_CODE_OFF;
    v.btn_ok.mouseEnabled = filled;
  }

  private OnConfirm(): void {
    const code = this.v.elb_code.text;
    // An empty field does nothing, even if a click gets past the disabled button.
    if (code === '') return;
    const g = this.g;
    // A gift code is a bearer secret: only its mode and length go to the log.
    g.log('bonusCode=' + (this._is_battle ? 'match' : 'gift') + ' (' + code.length + ' characters)');
    // False means the code was not sent, so no failure event will follow and the field is marked
    // here. Once it is sent, a refusal by the server reaches ShowFailure instead.
    if (this._is_battle) g.OpenMatchBoxScore(code, '0', true);
    else if (!g.SendGetReward(code)) {
      this.v.img_code.skin = INPUT_ERROR;
      g.Toast(g.Text('Code_Notice1'));
    }
  }

  private OnCloseClick(): void {
    this.g.Send(EGameEvent.ActivationCodeClose);
  }
}

/** The gift-code entry, and the debug screen's match-id entry. */
export class UISettingActivationCode extends GameController<ActivationCodeGame> {
  readonly name = 'UISettingActivationCode';
  private scene: UISettingActivationCodeScene | null = null;

  Initialize(): void {
    const scene = this.AddSceneEx(UISettingActivationCodeScene);
    scene.game = this.game;
    this.scene = scene;
    this.OnWaitOpen(EGameEvent.ActivationCodeOpen, this, OpenAtOnce);
    this.On(EGameEvent.ActivationCodeClose, () => this.Close());
    this.On(EGameEvent.ActivationCodeGetRewardFail, (code: unknown) => this.scene?.ShowFailure(code));
  }
}
