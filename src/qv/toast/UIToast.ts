import { UIController } from '../../game/UIController';
import { UISceneOf } from '../../game/UIScene';
import { EStageOrder } from '../../game/manager/EStageOrder';
import { ui } from '../../ui/startViewClasses';
import { EGameEvent } from '../core/BGameEvent';

export const TOAST_SIDE_MARGIN = 24;
export const TOAST_TOP_MARGIN = 20;
export const TOAST_MIN_TEXT_WIDTH = 100;
export const TOAST_MAX_TEXT_WIDTH = 666;
export const TOAST_SHOW_MS = 2000;

/** The toast's one scene: a frame sized to its text in the middle of the screen, never taking input. */
export class UIToastScene extends UISceneOf(ui.scene.toastUI) {
  private ready = false;
  /** The latest text that came before the scene existed. */
  private pending: string | null = null;
  /** The text's size in the layout. */
  private fontSize = 0;

  protected override OnInitialize(): void {
    this.is_show_effect = false;
    this.stage_order = EStageOrder.MessageTip;
    // taps go through to whatever lies below
    this.v.mouseEnabled = false;
    this.fontSize = this.v.rlb_content.fontSize;
  }

  protected override OnOpen(): void {
    this.v.box_main.visible = false;
    this.v.rlb_content.text = '';
    this.ready = true;
    const text = this.pending;
    this.pending = null;
    if (text !== null) this.Show(text);
  }

  protected override OnOpened(): void {
    this.MoveToTop();
  }

  Show(text: string): void {
    if (!this.ready) {
      this.pending = text;
      return;
    }
    const frame = this.v.box_main;
    const label = this.v.rlb_content;
    // measured at its own size: a width left from a shorter text would shrink the font to fit
    label.width = TOAST_MAX_TEXT_WIDTH;
    label.fontSize = this.fontSize;
    label.text = text;
    frame.visible = true;
    this.host.timer.Once(TOAST_SHOW_MS, this, this.Hide);
    label.wordWrap = false;
    const natural = label.textWidth;
    label.width = Math.min(TOAST_MAX_TEXT_WIDTH, Math.max(TOAST_MIN_TEXT_WIDTH, natural));
    label.wordWrap = true;
    label.pos(TOAST_SIDE_MARGIN, TOAST_TOP_MARGIN);
    frame.size(label.width + 2 * TOAST_SIDE_MARGIN, label.height + 2 * TOAST_TOP_MARGIN);
    const view = this.v;
    frame.pos(Math.round((view.width - frame.width) / 2), Math.round((view.height - frame.height) / 2));
  }

  private Hide(): void {
    if (this.ui) this.v.box_main.visible = false;
  }

  protected override OnClose(): void {
    this.host.timer.Clear(this, this.Hide);
  }
}

/** One short line of feedback over everything for two seconds; a new text replaces the shown one. */
export class UIToast extends UIController {
  readonly name = 'UIToast';
  scene: UIToastScene | null = null;

  override get use_stack(): boolean {
    return false;
  }
  override get use_array(): boolean {
    return false;
  }

  Initialize(): void {
    this.scene = this.AddSceneEx(UIToastScene);
    this.On(EGameEvent.Toast, this.OnToast, true);
  }

  private OnToast(text: unknown): void {
    if (!this.IsOpen()) this.Open();
    this.scene!.Show(typeof text === 'string' ? text : String(text ?? ''));
  }
}
