/*
 * Narrows the game to what the achievement screens use: the members of the mission model they read
 * or call, and a few page tools. The screens know the interface alone, so a test can hand them a
 * plain object over a mission model. The adapter builds the same shape from the game's services
 * and forwards to them, keeping no state of its own.
 */
import type { Button } from '../../engine/ui/button';
import { TR } from '../../game/manager/TextLookup';
import type { MgrTask } from '../data/MgrTask';
import type { GameServices } from '../core/GameServices';
import type { NamedNode } from '../core/BGamePageTools';

/** What the achievement screens read of the game. */
export interface AchievementGame {
  readonly tasks: Pick<
    MgrTask,
    | 'achievement_groups'
    | 'get_achievement_arr_by_classfication_id'
    | 'get_achievement_complete'
    | 'get_achievement_show_idx'
    | 'get_border'
    | 'get_prompt_is_show'
    | 'get_prompt_is_show_classfication'
    | 'get_achievement_arr'
    | 'GetAchievementTaskByFenLei'
    | 'GetAllPrice'
    | 'SendGetAllTaskData'
    | 'SendTryGetAchievementTaskAward'
  >;
  /** The title bar's gold and diamonds, kept current while `on`. */
  SetupBasicPageRes(page: NamedNode, on: boolean): void;
  UpdateBtnValid2(button: Button, enabled: boolean, style: string): void;
  FormatNumber(value: number): string;
  Text(key: string, ...args: unknown[]): string;
}

export function achievementGameOf(game: GameServices): AchievementGame {
  return {
    // A getter, so the mission model is looked up at each use and a replaced one is followed.
    get tasks() {
      return game.mgr.mgr_task;
    },
    SetupBasicPageRes: (page, on) => game.tools.SetupBasicPageRes(page, on),
    UpdateBtnValid2: (button, enabled, style) => game.tools.UpdateBtnValid2(button as never, enabled, style),
    FormatNumber: (value) => game.tools.FormatNumber(value),
    Text: TR,
  };
}
