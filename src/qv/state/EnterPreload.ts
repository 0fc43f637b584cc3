import type { UIController } from '../../game/UIController';
import type { PreloadScreen } from './BGameStateEnter';
import type { ScreenEntry } from '../core/FeatureModule';
import type { GameServices } from '../core/GameServices';

const HUB = 'UIMain';

interface ScreenRegistry {
  FindUI(name: string): UIController | null;
  AddUI<C extends UIController>(controller: C): C;
}

/**
 * Registers the built screens of the table with the UI manager, in its order and each once, and
 * gives them as preloads for the Enter state. The hub gets its progress handler before its preload.
 */
export function EnterPreloadScreens(
  ui: ScreenRegistry,
  table: readonly ScreenEntry[],
  game: GameServices | null = null,
): PreloadScreen[] {
  const out: PreloadScreen[] = [];
  for (const [name, make] of table)
    if (make && make.length > 0 && !game && !ui.FindUI(name))
      throw new Error(`Enter preload: the entry ${name} needs the game object`);
  for (const [name, make] of table) {
    if (!make || ui.FindUI(name)) continue;
    const controller = make(game!);
    if (controller.name !== name)
      throw new Error(`Enter preload: the entry ${name} makes a controller named ${controller.name}`);
    ui.AddUI(controller);
    out.push({
      Preload: (progress, done) => {
        // the hub is drawn at once; the others' views are built at their first use or once it is
        controller.build_views_later = name !== HUB;
        if (name === HUB) controller.SetupProgressHandler(null, progress);
        controller.Preload(null, done);
        if (name !== HUB) controller.SetupProgressHandler(null, progress);
      },
    });
  }
  return out;
}
