import { UIController, type WaitStep } from '../../game/UIController';
import type { UIScene, UISceneClass } from '../../game/UIScene';

/** The wait-open step of a screen that fetches nothing first: it opens at once. */
export const OpenAtOnce: WaitStep = (_arg, open) => open();

/**
 * A shared dialog: one scene, off the screen stack and in the array, opened by its open event
 * through the wait-open form with nothing to fetch, closed by its close event while it is open.
 */
export abstract class UIDialogScreen extends UIController {
  protected abstract readonly openEvent: number;
  protected abstract readonly closeEvent: number;

  override get use_stack(): boolean {
    return false;
  }

  Initialize(): void {
    this.AddDialogScene();
    this.OnWaitOpen(this.openEvent, this, OpenAtOnce);
    this.On(this.closeEvent, () => this.Close());
  }

  protected abstract AddDialogScene(): void;
}

/** A shared dialog over one game port, kept as `game`. */
export abstract class GameDialogScreen<G> extends UIDialogScreen {
  constructor(readonly game: G) {
    super();
  }
}

/** A dialog's registered name and the events that open and close it. */
export interface DialogEvents {
  readonly name: string;
  readonly open: number;
  readonly close: number;
}

/**
 * A shared dialog of one layout, over a game port kept as `game` (none when `G` is left out);
 * `scene` is the layout's scene. Used as
 * `class UIX extends DialogOf(UIXScene, { name, open, close })<XGame> {}`.
 */
export function DialogOf<S extends UIScene>(
  sceneClass: new (...a: ConstructorParameters<UISceneClass>) => S,
  events: DialogEvents,
) {
  abstract class LayoutDialog<G = void> extends GameDialogScreen<G> {
    // on the class: every dialog class would build its shape with three more fields of its own
    get name(): string {
      return events.name;
    }
    protected get openEvent(): number {
      return events.open;
    }
    protected get closeEvent(): number {
      return events.close;
    }
    scene!: S;

    protected AddDialogScene(): void {
      this.scene = this.AddScene(sceneClass);
    }
  }
  return LayoutDialog;
}

/** `DialogOf` for a scene that keeps the dialog's game port as its own `game`: handed on as it is added. */
export function GameKeepingDialogOf<S extends UIScene & { game: unknown }>(
  sceneClass: new (...a: ConstructorParameters<UISceneClass>) => S,
  events: DialogEvents,
) {
  abstract class KeepingDialog extends DialogOf(sceneClass, events)<NonNullable<S['game']>> {
    protected override AddDialogScene(): void {
      super.AddDialogScene();
      this.scene.game = this.game;
    }
  }
  return KeepingDialog;
}
