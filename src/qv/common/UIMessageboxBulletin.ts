import { EStageOrder } from '../../game/manager/EStageOrder';
import { TR } from '../../game/manager/TextLookup';
import { KEY_CONFIRM } from '../../game/MessageBox';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/startViewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { DialogOf } from './UIDialogScreen';
import { CentreDialog } from './centredDialog';

/** Space below the text panel, with the OK button and without it. */
export const BULLETIN_GAP_WITH_OK = 142;
export const BULLETIN_GAP_WITHOUT_OK = 40;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export class UIMessageboxBulletinScene extends UISceneOf(ui.scene.messagebox_bulletinUI) {
  protected override OnInitialize(): void {
    this.stage_order = EStageOrder.SystemMessageBox - 1;
    const close = () => this.host.message.Send(EGameEvent.MessageboxBulletinClose);
    UIScene.EasySetNormalClick(this.v.btn_ok, null, close);
    UIScene.EasySetNormalClick(this.v.img_close, null, close);
    UIScene.EasySetNormalClick(this.v.box_bg, null, close);
  }

  /** The third value tells whether the text holds a countdown; the box shows it the same way. */
  protected override OnOpen(
    title?: unknown,
    content?: unknown,
    _countdown?: unknown,
    showOk?: unknown,
  ): void {
    const v = this.v;
    const panel = v.pan_content;
    panel.stopScroll();
    panel.scrollTo(0);
    v.rlb_title.text = text(title);
    v.rlb_content.text = text(content);
    const withOk = showOk !== false;
    v.btn_ok.visible = withOk;
    v.btn_ok.label = TR(KEY_CONFIRM);
    const gap = withOk ? BULLETIN_GAP_WITH_OK : BULLETIN_GAP_WITHOUT_OK;
    panel.height = v.box_main.height - gap - panel.y;
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    if (this.ui) CentreDialog(this.v);
  }
}

/** Long scrolling texts, above the waiting mask; it works before log-in. */
export class UIMessageboxBulletin extends DialogOf(UIMessageboxBulletinScene, {
  name: 'UIMessageboxBulletin',
  open: EGameEvent.MessageboxBulletinOpen,
  close: EGameEvent.MessageboxBulletinClose,
}) {}
