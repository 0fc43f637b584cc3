import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import type { HubGame } from './hubGame';

/**
 * The hub's controls, by member, that open a screen after its requests, and the screen each opens:
 * a press starts the fetch of that screen's picture pages, which then overlaps the requests.
 */
export const SCREEN_OF_CONTROL_DOWN: readonly [member: string, screen: string][] = [
  ['btn_roster', 'UIRosterMain'],
  ['box_schedule', 'UIMySchedule'],
  ['box_match', 'UIMatchEventCenter'],
  ['box_economy', 'UIFinance'],
  ['box_training', 'UITraining'],
  ['btn_challenge', 'UIChapter'],
  ['btn_market', 'UIMarketMain'],
  ['btn_task', 'UITask'],
  ['btn_mall', 'UIMall'],
];
export const SCREEN_OF_CONTROL_UP: readonly [member: string, screen: string][] = [
  ['box_set', 'UISettingMain'],
];

/** On a press of each control, the pages of its screen's pictures are fetched, unless it is open. */
export function fetchPicturesAtPress(
  game: Pick<HubGame, 'ui'>,
  view: Record<string, unknown>,
  controls: readonly [member: string, screen: string][],
  owner: object,
): void {
  for (const [member, screen] of controls) {
    const control = view[member] as Node | undefined;
    control?.on(Events.MOUSE_DOWN, owner, () => game.ui.FindUI(screen)?.FetchPicturesAhead());
  }
}
