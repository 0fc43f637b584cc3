/*
 * Shows a notice whose panel height depends on whether its button is visible. The request is kept
 * from opening until a tap, because its hook decides what the tap does: with a hook the notice
 * stays open, without one it sends `NoticeClose`. Once closed it reports `NoticeClosed`.
 */
import { EStageOrder } from '../../game/manager/EStageOrder';
import { TR } from '../../game/manager/TextLookup';
import { KEY_CONFIRM } from '../../game/MessageBox';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { DialogOf } from './UIDialogScreen';
import { CentreDialog } from './centredDialog';

export const NOTICE_PANEL_WITH_BUTTON = 555;
export const NOTICE_PANEL_WITHOUT_BUTTON = 677;

/** What `NoticeOpen` carries; every field may be missing. */
export interface NoticeRequest {
  title?: unknown;
  content?: unknown;
  btn_text?: unknown;
  btn_is_visible?: unknown;
  hook_confirm?: unknown;
}

/**
 * An empty string is still a string, so it is shown as it is and does not bring in the fallback.
 */
const text = (v: unknown, fallback = '') => (typeof v === 'string' ? v : fallback);

export class UINoticeScene extends UISceneOf(ui.scene.messagebox_noticeUI) {
  private request: NoticeRequest = {};

  protected override OnInitialize(): void {
    this.stage_order = EStageOrder.MessageBox - 1;
    for (const control of [this.v.btn_ok, this.v.img_close, this.v.box_bg])
      UIScene.EasySetNormalClick(control, this, this.Confirm);
  }

  protected override OnOpen(request?: unknown): void {
    const r = (request && typeof request === 'object' ? request : {}) as NoticeRequest;
    this.request = r;
    const v = this.v;
    v.pan_content.stopScroll();
    v.pan_content.scrollTo(0);
    v.rlb_title.text = text(r.title);
    v.rlb_content.text = text(r.content);
    v.btn_ok.label = text(r.btn_text, TR(KEY_CONFIRM));
    // Strictly true: 1 or 'true' leaves the button hidden and the panel at 677.
    const withButton = r.btn_is_visible === true;
    v.btn_ok.visible = withButton;
    v.pan_content.height = withButton ? NOTICE_PANEL_WITH_BUTTON : NOTICE_PANEL_WITHOUT_BUTTON;
  }

  protected override OnOpened(): void {
    // Other windows may lie on the same layer, so the notice goes above those opened earlier.
    this.MoveToTop();
  }

  protected override OnClosed(): void {
    this.host.message.Send(EGameEvent.NoticeClosed);
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) CentreDialog(this.v);
  }

  private Confirm(): void {
    // The hook replaces the close, so its owner must send `NoticeClose` itself. It is not cleared,
    // and another tap runs it again.
    const hook = this.request.hook_confirm;
    if (typeof hook === 'function') (hook as () => void)();
    else this.host.message.Send(EGameEvent.NoticeClose);
  }
}

/** A server notice with an optional reward button; a hook may keep it open while it works. */
export class UINotice extends DialogOf(UINoticeScene, {
  name: 'UINotice',
  open: EGameEvent.NoticeOpen,
  close: EGameEvent.NoticeClose,
}) {}
