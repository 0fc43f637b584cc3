import { Events } from '../engine/core/events';
import { SCENE_LAYER, type Stage } from '../engine/core/stage';
import { Dialog, type View } from '../engine/ui/view';

/**
 * How a scene's view is put on and taken off the stage. A dialog opens and closes with its own
 * effects and reports OPENED and CLOSED when they end; any other view goes to the screen layer and
 * reports both at once. A scene with a drawing order goes to the stage layer of that value.
 */
export function openView(stage: Stage, view: View, args: unknown[], layer: number | null = null): void {
  if (view instanceof Dialog) {
    view.open(false, args);
    // a dialog with a drawing order of its own lies in that layer instead of the dialogs' one
    if (layer !== null && view.parent) stage.addToLayer(view, layer);
    return;
  }
  stage.addToLayer(view, layer ?? SCENE_LAYER);
  view.event(Events.OPENED, args);
}

export function closeView(view: View): void {
  if (view instanceof Dialog) {
    view.close();
    return;
  }
  view.removeSelf();
  view.event(Events.CLOSED);
}

/** Ends a dialog's running open or close effect now; other views have none. */
export function finishViewEffect(view: View): void {
  if (view instanceof Dialog) view.finishEffect();
}
