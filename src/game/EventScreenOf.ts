import { OverlayOf, ScreenOf } from './ScreenOf';
import type { UIScene, UISceneClass } from './UIScene';

/** A screen's registered name and the events that open and close it. */
export interface ScreenEvents {
  readonly name: string;
  readonly open: number;
  readonly close: number;
  /** Opens through the wait-open form, with nothing to fetch first, rather than straight from the event. */
  readonly waitOpen?: boolean;
  /** The close event is heard while the screen is closed too. */
  readonly closeAlways?: boolean;
}

type SceneClassOf<S extends UIScene> = new (...a: ConstructorParameters<UISceneClass>) => S;

function withEvents<S extends UIScene>(
  base: (sceneClass: SceneClassOf<S>, name: string) => ReturnType<typeof ScreenOf<S>>,
  sceneClass: SceneClassOf<S>,
  events: ScreenEvents,
) {
  abstract class EventScreen<G> extends base(sceneClass, events.name)<G> {
    protected Listen(): void {
      if (events.waitOpen) this.OnWaitOpen(events.open, this, (_arg, open) => open());
      else this.On(events.open, (...args: unknown[]) => this.Open(...args), true);
      this.On(events.close, () => this.Close(), events.closeAlways);
      this.ListenMore();
    }

    /** The screen's events past opening and closing. */
    protected ListenMore(): void {}
  }
  return EventScreen;
}

/**
 * `ScreenOf` opened by its open event with that event's arguments (heard while it is closed too)
 * and closed by its close event; `ListenMore` registers any other events. Used as
 * `class UIX extends EventScreenOf(UIXScene, { name, open, close })<XGame> {}`.
 */
export function EventScreenOf<S extends UIScene>(sceneClass: SceneClassOf<S>, events: ScreenEvents) {
  return withEvents(ScreenOf, sceneClass, events);
}

/** `EventScreenOf` for a screen that opens over whatever is shown, off the screen stack. */
export function EventOverlayOf<S extends UIScene>(sceneClass: SceneClassOf<S>, events: ScreenEvents) {
  return withEvents(OverlayOf, sceneClass, events);
}

/** `EventScreenOf` for a scene that keeps the screen's game port as its own `game`: handed on as it is added. */
export function GameKeepingScreenOf<S extends UIScene & { game: unknown }>(
  sceneClass: SceneClassOf<S>,
  events: ScreenEvents,
) {
  abstract class KeepingScreen extends EventScreenOf(sceneClass, events)<NonNullable<S['game']>> {
    protected override Listen(): void {
      this.scene.game = this.game;
      super.Listen();
    }
  }
  return KeepingScreen;
}
