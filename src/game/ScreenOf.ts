import { GameController } from './GameController';
import type { UIScene, UISceneClass } from './UIScene';

/**
 * A screen of one layout over a game port: `scene` is the scene of that layout, added before `Listen`
 * registers the screen's events. Used as `class UIX extends ScreenOf(UIXScene, X_NAME)<XGame>`.
 */
export function ScreenOf<S extends UIScene>(
  sceneClass: new (...a: ConstructorParameters<UISceneClass>) => S,
  name: string,
) {
  abstract class LayoutScreen<G> extends GameController<G> {
    // on the class: every screen class would build its shape with one more field of its own
    get name(): string {
      return name;
    }
    scene!: S;

    Initialize(): void {
      this.scene = this.AddScene(sceneClass);
      this.Listen();
    }

    /** Registers the screen's events, its scene added. */
    protected abstract Listen(): void;
  }
  return LayoutScreen;
}

/** `ScreenOf` for a screen that opens over whatever is shown, off the screen stack. */
export function OverlayOf<S extends UIScene>(
  sceneClass: new (...a: ConstructorParameters<UISceneClass>) => S,
  name: string,
) {
  abstract class LayoutOverlay<G> extends ScreenOf(sceneClass, name)<G> {
    override get use_stack(): boolean {
      return false;
    }
  }
  return LayoutOverlay;
}
