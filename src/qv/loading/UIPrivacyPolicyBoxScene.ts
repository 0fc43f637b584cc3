/*
 * Asks for privacy consent over the loading screen and reports the answer through the callbacks
 * handed to Show. OnOpen picks the text for the host and fits the frame to it, while the box stays
 * hidden until Show. Agreeing ends the request; refusing opens a second question that leads either
 * back to this box or out.
 */
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/startViewClasses';
import type { LoadingEnv } from './LoadingEnv';

export const PRIVACY_BOX_SCENE = 'UIPrivacyPolicyBoxScene';

const INDENT = '\u3000\u3000';
const TEXT_OWN_SHELL_ANDROID = [
  '请您务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，为了向您提供游戏服务，我们需要收集您的个人信息，包含操作日志与设备信息（ANDROID_ID、DEVICE_ID、OAID、VAID、AAID、IMEI、IMSI、MAC）。为了记录广告归因数据，需要读写外部存储。',
  '您可阅读[l=agreement|1]《服务协议》[/l]和[l=agreement|2]《隐私政策》[/l]了解详细信息。如您同意，请点击“同意”开始接受我们的服务。',
];
const TEXT_OTHER_HOSTS = [
  '请您务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，为了向您提供游戏服务，我们需要收集您的设备信息、操作日志等个人信息。',
  '您可阅读[l=agreement|1]《用户协议》[/l]及[l=agreement|2]《隐私政策》[/l]了解详细信息。如您同意，请点击“同意”开始接受我们的服务。',
];
export const REFUSE_TEXT = '为了正常使用游戏服务，需先同意《服务协议》和《隐私政策》，否则将退出游戏。';
export const REFUSE_BACK = '返回上一步';
export const REFUSE_EXIT = '退出游戏';
const BUTTON_MARGIN = 35;
const FRAME_EXTRA = 171;

type Action = (() => void) | null;

/** The consent box carried by the loading screen; it keeps its callbacks until one is used. */
export class UIPrivacyPolicyBoxScene extends UISceneOf(ui.nativeDir.privacy_policy_boxUI) {
  env: LoadingEnv | null = null;
  private agree: Action = null;
  private refuse: Action = null;

  protected override OnInitialize(): void {
    this.visible = false;
    UIScene.EasySetNormalClick(this.v.btn_ok, this, this.OnAgree);
    UIScene.EasySetNormalClick(this.v.btn_cancel, this, this.OnRefuse);
  }

  protected override OnOpen(): void {
    const paragraphs = this.env?.IsOwnShellAndroid() ? TEXT_OWN_SHELL_ANDROID : TEXT_OTHER_HOSTS;
    const text = this.v.rlb_text;
    text.text = paragraphs.map((p) => INDENT + p).join('\n');
    this.v.btn_cancel.label = '拒绝';
    const frame = this.v.img_box;
    // The text must be set before this, as the frame grows with its height. With text at y 100 and
    // 300 high the frame is 571, and buttons 60 high then stand at 571 - 35 - 60 = 476.
    frame.height = text.y + text.height + FRAME_EXTRA;
    const buttonsY = frame.height - BUTTON_MARGIN - this.v.btn_ok.height;
    this.v.btn_ok.y = buttonsY;
    this.v.btn_cancel.y = buttonsY;
  }

  /** Shows the box; `refuse` answers a host's own consent request when given. */
  Show(agree: Action, refuse: Action): void {
    this.agree = agree;
    this.refuse = refuse;
    this.visible = true;
  }

  private OnAgree(): void {
    this.visible = false;
    const agree = this.agree;
    // Cleared before the call, so an agree callback that calls Show again does not lose its new
    // callbacks.
    this.agree = null;
    this.refuse = null;
    agree?.();
  }

  private OnRefuse(): void {
    this.visible = false;
    // The callbacks are kept here, because going back shows the same request again and it can
    // still be agreed to.
    this.env?.boxes.MessageBoxOkCancel(
      '',
      REFUSE_TEXT,
      REFUSE_BACK,
      REFUSE_EXIT,
      () => (this.visible = true),
      () => {
        const refuse = this.refuse;
        if (refuse) refuse();
        else this.env?.SmartExitApp();
      },
    );
  }
}
