import type { View } from '../engine/ui/view';
import type { UIController } from './UIController';

/**
 * Gets a screen ready for an opening known to come: its layouts loaded, its views built and set
 * up; `ready` then has the views. Nothing while the screen is open or its layouts are still loading
 * for another preload.
 */
export function PrepareScreenAhead(screen: UIController, ready: (views: View[]) => void): void {
  if (screen.IsOpen() || screen._loadingCount > 0) return;
  const views = () => {
    if (screen.IsOpen()) return;
    const out: View[] = [];
    for (const scene of screen._sceneArray) {
      const view = scene.InitializeAhead();
      if (view) out.push(view);
    }
    ready(out);
  };
  if (screen._loadingCount === 0) views();
  else screen.Preload(null, views);
}
