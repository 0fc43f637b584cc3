import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameUnlock } from '../BGameEnum';
import { EGameEvent } from '../BGameEvent';
import { UIDialogScreen } from '../common/UIDialogScreen';

export const LAYOUT_UNLOCK_FUN = 'scene/unlock_fun.scene';

/** The banner of each hub feature whose unlock is announced. */
export const UNLOCK_FUNCTION_PICTURES: ReadonlyMap<number, string> = new Map([
  [EGameUnlock.Training, 'ui2/xinshouyindao/xunlian.png'],
  [EGameUnlock.Market, 'ui2/xinshouyindao/zhuanhui.png'],
  [EGameUnlock.Match, 'ui2/xinshouyindao/saishi.png'],
  [EGameUnlock.SkillTree, 'ui2/xinshouyindao/yunying.png'],
  [EGameUnlock.Finance, 'ui2/xinshouyindao/caizheng.png'],
  [EGameUnlock.Union, 'ui2/xinshouyindao/lianmeng.png'],
  [EGameUnlock.MySchedule, 'ui2/xinshouyindao/richeng.png'],
]);

export class UIUnlockFunctionScene extends UISceneOf(ui.scene.unlock_funUI) {
  protected override OnInitialize(): void {
    const v = this.v;
    // the pictures let taps through: anywhere on the splash is the backdrop
    for (const n of [v.img_guang, v.img_shang, v.img_fun_name, v.img_guangxiao]) n.mouseEnabled = false;
    UIScene.EasySetNormalClick(this.v.box_bg, this, () => this.host.message.Send(EGameEvent.UnlockFunClose));
  }

  protected override OnOpen(id?: unknown): void {
    const v = this.v;
    v.img_fun_name.skin = (typeof id === 'number' && UNLOCK_FUNCTION_PICTURES.get(id)) || '';
    v.ani1.gotoAndStop(0);
  }

  protected override OnOpened(): void {
    this.v.ani1.play(0, false);
  }

  protected override OnClose(): void {
    this.v.ani1.stop();
  }

  override OnUISceneResize(): void {
    super.OnUISceneResize();
    const v = this.ui ? this.v : null;
    if (v) v.box_bg.size(v.width, v.height);
  }
}

/** The splash of a hub feature just unlocked; only the new-player guide opens it. */
export class UIUnlockFunction extends UIDialogScreen {
  readonly name = 'UIUnlockFunction';
  protected readonly openEvent = EGameEvent.UnlockFunOpen;
  protected readonly closeEvent = EGameEvent.UnlockFunClose;
  protected AddDialogScene(): void {
    this.AddSceneEx(LAYOUT_UNLOCK_FUN, UIUnlockFunctionScene);
  }
}
