import { engineContext } from '../../engine/core/context';
import type { Preparing } from '../../engine/renderer';
import type { View } from '../../engine/ui/view';
import type { UIScene } from '../../game/UIScene';
import type { HubGame } from './hubGame';

/** The screens the hub's own buttons open. */
export const HUB_BUTTON_SCREENS: readonly string[] = [
  'UIRosterMain',
  'UIMySchedule',
  'UIMatchEventCenter',
  'UIFinance',
  'UITraining',
  'UIChapter',
  'UIMarketMain',
  'UITask',
  'UIMall',
  'UISettingMain',
];
/** What of each frame goes to making elements ahead. */
const PREPARE_MS = 6;
/** Views still not built by then are left to their first opening. */
const GIVE_UP_MS = 30000;

/**
 * Once the hub stands, the page's elements of the views of the screens its buttons open are made
 * ahead, a frame's share at a time, each as soon as its view is built: a first opening then draws
 * only what the opening changes, as a screen opened again does. Screens opened meanwhile are left.
 * Returns the stop.
 */
export function prepareHubScreens(
  game: Pick<HubGame, 'ui'>,
  prepare: (view: View) => Preparing,
  screens: readonly string[] = HUB_BUTTON_SCREENS,
): () => void {
  const timer = engineContext.timer;
  const left: UIScene[] = [];
  for (const name of screens) left.push(...(game.ui.uiMap.get(name)?._sceneArray ?? []));
  const owner = {};
  const stop = () => timer?.clear(owner, step);
  const until = (timer?.currTimer ?? 0) + GIVE_UP_MS;
  function step(): void {
    const now = () => timer?.currTimer ?? 0;
    const end = now() + PREPARE_MS;
    for (let i = 0; i < left.length && now() < end;) {
      const scene = left[i]!;
      const view = scene.built_ui;
      // an open scene shows already
      const made = !view ? 'waiting' : view.parent || scene.owner?.IsOpen() ? 'skipped' : prepare(view);
      if (made === 'waiting') i++;
      else left.splice(i, 1);
      // a full back end makes no more
      if (made === 'full') left.length = 0;
    }
    if (left.length === 0 || now() > until) stop();
  }
  timer?.frameLoop(1, owner, step);
  return stop;
}
