/*
 * Offers the two sign-in providers and passes the chosen one to the callback given to Show, hiding
 * itself first.
 */
import { UIScene } from '../../game/UIScene';
import { ui } from '../../ui/startViewClasses';

export const LAYOUT_YYB_LOGIN = 'nativeDir/login_yyb.scene';

/** The choice between the two sign-in providers of the Tencent app store channel. */
export class UIYybLoginScene extends UIScene {
  private callback: ((provider: 'wx' | 'qq') => void) | null = null;

  protected override OnInitialize(): void {
    const view = this.layoutAs(ui.nativeDir.login_yybUI);
    UIScene.EasySetNormalClick(view.img_wx, this, this.Choose, ['wx']);
    UIScene.EasySetNormalClick(view.img_qq, this, this.Choose, ['qq']);
  }

  Show(callback: (provider: 'wx' | 'qq') => void): void {
    this.callback = callback;
    this.visible = true;
  }

  Hide(): void {
    this.visible = false;
  }

  private Choose(provider: 'wx' | 'qq'): void {
    this.visible = false;
    const callback = this.callback;
    // Forgotten before it is called, so one Show gives at most one answer, and a callback that
    // calls Show again keeps its new one.
    this.callback = null;
    callback?.(provider);
  }
}
