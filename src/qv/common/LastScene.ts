import type { SceneOwner, UISceneBase } from '../../game/UIScene';

/** A window that shows its tabs once every scene is open. */
export interface ScenesOpenedOwner {
  AfterScenesOpen(): void;
}

/** `base` as a window's last scene: when it opens, it tells the window that every scene is. */
export function LastScene<B extends UISceneBase>(base: B) {
  abstract class Last extends base {
    declare owner: SceneOwner & ScenesOpenedOwner;

    protected override OnOpen(...args: any[]): void {
      super.OnOpen(...args);
      this.owner.AfterScenesOpen();
    }
  }
  return Last;
}
