/*
 * Shows message boxes on request and reports which button was tapped. A screen built by
 * `BoxScreenOf` listens for its own open and close events, and the open event's payload travels
 * through `Open` to the scene's `OnOpen`, which fills the view and keeps the request. A tap runs
 * `Answer`, which sends the close event back to the screen and then calls the request's callback.
 * Both boxes share the base scene; the two-button one adds only its cancel button.
 */
import { Events } from '../../engine/core/events';
import type { Button } from '../../engine/ui/button';
import {
  KEY_CANCEL,
  KEY_CONFIRM,
  LAYOUT_OK,
  LAYOUT_OK_CANCEL,
  MIN_CONTENT_HEIGHT,
} from '../../game/MessageBox';
import { TR } from '../../game/manager/TextLookup';
import { UIController } from '../../game/UIController';
import { UIScene, type UISceneClass } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { CentreDialog } from '../common/centredDialog';

export type MessageBoxAnswer = 'ok' | 'cancel' | 'close';

/** What `MessageBox1BtnOpen` and `MessageBox2BtnOpen` carry. */
export interface MessageBoxRequest {
  title?: unknown;
  content?: unknown;
  ok_label?: unknown;
  cancel_label?: unknown;
  show_close?: unknown;
  fn_callback?: unknown;
}

type BoxView = ui.nativeDir.messagebox_okUI | ui.nativeDir.messagebox_ok_cancelUI;

/**
 * Only the type decides: 42 gives the fallback, while an empty string is text and is kept, so an
 * empty `ok_label` leaves the button blank.
 */
const textOr = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);

/**
 * The body of a screen box: the texts of the request, the body at least 138 high, the window
 * centred again whenever the body's vertical box changes size.
 */
abstract class UIMessageBoxScene<V extends BoxView> extends UIScene {
  /**
   * The request now shown. Each `OnOpen` replaces it, so the callback of a request that was never
   * answered is dropped without being called.
   */
  private request: MessageBoxRequest = {};
  /**
   * Must be the close event that the scene's own screen listens for, or a tap would answer and
   * leave the box open.
   */
  protected abstract readonly closeEvent: number;
  protected abstract get v(): V;

  protected override OnInitialize(): void {
    const v = this.v;
    v.vbox_body.on(Events.RESIZE, this, this.Fit);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.Answer, ['ok']);
    UIScene.EasySetNormalClick(v.img_close, this, this.Answer, ['close']);
  }

  protected override OnOpen(request?: unknown): void {
    const r = (request && typeof request === 'object' ? request : {}) as MessageBoxRequest;
    this.request = r;
    const v = this.v;
    v.rlb_title.text = textOr(r.title, '');
    const content = v.rlb_content;
    content.text = textOr(r.content, '');
    const [top, , bottom] = content.padding;
    // With paddings of 10 above and below, a text 100 high needs 120 and gets the minimum of 138,
    // while one 150 high gets 170.
    content.height = Math.max(content.textHeight + top + bottom, MIN_CONTENT_HEIGHT);
    v.btn_ok.label = textOr(r.ok_label, TR(KEY_CONFIRM));
    v.img_close.visible = r.show_close === true;
    // Called directly because a body that keeps its old height may raise no resize event.
    this.Fit();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    this.Fit();
  }

  protected Fit(): void {
    // the view's own teardown resizes its boxes too
    if (!this.ui) return;
    const v = this.v;
    // The order matters: the vertical box is laid out first so that its height is current, the
    // body takes that height, and only then is the window centred.
    v.vbox_body.relayout();
    v.box_body.height = v.vbox_body.height;
    CentreDialog(v);
  }

  /**
   * The callback is read before the close event goes out, because a listener of that event could
   * open the box again and replace `request`. It runs after the close, so a callback that opens
   * the same box again does not have its new box closed by this answer.
   */
  protected Answer(answer: MessageBoxAnswer): void {
    const callback = this.request.fn_callback;
    this.host.message.Send(this.closeEvent);
    if (typeof callback === 'function') (callback as (a: MessageBoxAnswer) => void)(answer);
  }
}

class UIMessageBox1BtnScene extends UIMessageBoxScene<ui.nativeDir.messagebox_okUI> {
  protected readonly closeEvent = EGameEvent.MessageBox1BtnClose;
  protected get v() {
    return this.layoutAs(ui.nativeDir.messagebox_okUI);
  }
}

class UIMessageBox2BtnScene extends UIMessageBoxScene<ui.nativeDir.messagebox_ok_cancelUI> {
  protected readonly closeEvent = EGameEvent.MessageBox2BtnClose;
  protected get v() {
    return this.layoutAs(ui.nativeDir.messagebox_ok_cancelUI);
  }
  protected override OnInitialize(): void {
    super.OnInitialize();
    UIScene.EasySetNormalClick(this.v.btn_cancel, this, this.Answer, ['cancel']);
  }
  protected override OnOpen(request?: unknown): void {
    super.OnOpen(request);
    const r = (request && typeof request === 'object' ? request : {}) as MessageBoxRequest;
    (this.v.btn_cancel as Button).label = textOr(r.cancel_label, TR(KEY_CANCEL));
  }
}

/** A box screen of one layout: opened and closed by its own pair of events, off the stack, in the array. */
function BoxScreenOf(
  layout: string,
  sceneClass: new (...a: ConstructorParameters<UISceneClass>) => UIScene,
  events: { name: string; open: number; close: number },
) {
  // Each call of `BoxScreenOf` makes a separate class, whose layout, scene and events come from
  // that call's arguments.
  abstract class BoxScreen extends UIController {
    readonly name = events.name;

    override get use_stack(): boolean {
      return false;
    }

    Initialize(): void {
      this.AddSceneEx(layout, sceneClass);
      this.On(events.open, (request: unknown) => this.Open(request), true);
      this.On(events.close, () => this.Close());
    }
  }
  return BoxScreen;
}

/** The one-button box as a named screen, so that the guide can point at its button. */
export class UIMessageBox1Btn extends BoxScreenOf(LAYOUT_OK, UIMessageBox1BtnScene, {
  name: 'UIMessageBox1Btn',
  open: EGameEvent.MessageBox1BtnOpen,
  close: EGameEvent.MessageBox1BtnClose,
}) {}

/** The two-button box as a named screen. */
export class UIMessageBox2Btn extends BoxScreenOf(LAYOUT_OK_CANCEL, UIMessageBox2BtnScene, {
  name: 'UIMessageBox2Btn',
  open: EGameEvent.MessageBox2BtnOpen,
  close: EGameEvent.MessageBox2BtnClose,
}) {}
