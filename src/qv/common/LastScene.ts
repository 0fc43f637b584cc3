import type { UISceneBase } from '../../game/UIScene';

/** A window that shows its tabs once every scene is open. */
export interface ScenesOpenedOwner {
  AfterScenesOpen(): void;
}

/** `base` as a window's last scene: when it opens, it tells the window that every scene is. */
export function LastScene<B extends UISceneBase>(base: B) {
  abstract class Last extends base {
    protected override OnOpen(...args: any[]): void {
      super.OnOpen(...args);
      (this.owner as unknown as ScenesOpenedOwner).AfterScenesOpen();
    }
  }
  return Last;
}
