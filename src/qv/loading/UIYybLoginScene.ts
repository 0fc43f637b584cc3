import type { Image } from '../../engine/ui/image';
import { UIScene } from '../../game/UIScene';

export const LAYOUT_YYB_LOGIN = 'nativeDir/login_yyb.scene';

/** The choice between the two sign-in providers of the Tencent app store channel. */
export class UIYybLoginScene extends UIScene {
  private callback: ((provider: 'wx' | 'qq') => void) | null = null;

  protected override OnInitialize(): void {
    for (const [name, provider] of [
      ['img_wx', 'wx'],
      ['img_qq', 'qq'],
    ] as const) {
      const node = this.ui?.member<Image>(name);
      if (!node) throw new Error(`${this.file}: no member ${name}`);
      UIScene.EasySetNormalClick(node, this, this.Choose, [provider]);
    }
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
    this.callback = null;
    callback?.(provider);
  }
}
