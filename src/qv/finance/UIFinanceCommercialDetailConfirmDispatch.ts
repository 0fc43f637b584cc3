// The dispatch confirmation: the shared two-button box, its OK running the dispatch once.
import { Events } from '../../engine/core/events';
import { MIN_CONTENT_HEIGHT } from '../../game/MessageBox';
import { UIController } from '../../game/UIController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { CentreDialog } from '../common/centredDialog';

export const CONFIRM_DISPATCH_NAME = 'UIFinanceCommercialDetailConfirmDispatch';

/**
 * Event arguments arrive untyped; anything but a string becomes an empty caption.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export class UIFinanceCommercialDetailConfirmDispatchScene extends UISceneOf(
  ui.nativeDir.messagebox_ok_cancelUI,
) {
  /**
   * What OK is to run. Each opening replaces it, and OK empties it.
   */
  private action: (() => void) | null = null;

  /**
   * Closes by event, so the controller does the closing and other listeners can hear of it too.
   */
  private close(): void {
    this.host.message.Send(EGameEvent.TeamFinanceSelectBusinessActivityDispatchConfirmeClose);
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    // The body's height depends on its content, so a change of its size has to fit and centre the
    // box again.
    v.vbox_body.on(Events.RESIZE, this, this.Fit);
    UIScene.EasySetNormalClick(v.btn_cancel, this, () => this.close());
    UIScene.EasySetNormalClick(v.img_close, this, () => this.close());
    UIScene.EasySetNormalClick(v.btn_ok, this, () => this.Ok());
  }

  protected override OnOpen(
    title?: unknown,
    content?: unknown,
    ok?: unknown,
    cancel?: unknown,
    action?: unknown,
  ): void {
    const v = this.v;
    v.rlb_title.text = text(title);
    v.rlb_content.text = text(content);
    v.btn_ok.label = text(ok);
    v.btn_cancel.label = text(cancel);
    v.img_close.visible = true;
    // Without a function OK still works as a plain close.
    this.action = typeof action === 'function' ? (action as () => void) : null;
    const [top, , bottom] = v.rlb_content.padding;
    // The text's height plus the top and bottom padding, but never less than the minimum, so a
    // short message does not shrink the box.
    v.rlb_content.height = Math.max(v.rlb_content.textHeight + top + bottom, MIN_CONTENT_HEIGHT);
    this.Fit();
  }

  /** One use: the action is dropped before it runs, then the box closes. */
  Ok(): void {
    // Dropping the action first means a second OK, even one made while the action runs, finds null
    // and cannot dispatch twice.
    const action = this.action;
    this.action = null;
    action?.();
    this.close();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    this.Fit();
  }

  private Fit(): void {
    // A resize may arrive while there is no view. Otherwise the order matters: the layout is
    // brought up to date, its height is copied to the box, and the box is then centred by that
    // height.
    if (!this.ui) return;
    const v = this.v;
    v.vbox_body.relayout();
    v.box_body.height = v.vbox_body.height;
    CentreDialog(v);
  }
}

/** Over the detail and the picker, off the stack. */
export class UIFinanceCommercialDetailConfirmDispatch extends UIController {
  readonly name = CONFIRM_DISPATCH_NAME;

  override get use_stack(): boolean {
    return false;
  }

  Initialize(): void {
    this.AddScene(UIFinanceCommercialDetailConfirmDispatchScene);
    // Registered at initialisation, so the event can open a closed box. Its arguments go to the
    // opening unchanged: title, content, both captions and the action.
    this.On(
      EGameEvent.TeamFinanceSelectBusinessActivityDispatchConfirmeOpen,
      (...args: unknown[]) => this.Open(...args),
      true,
    );
    this.On(EGameEvent.TeamFinanceSelectBusinessActivityDispatchConfirmeClose, () => this.Close(), true);
  }
}
