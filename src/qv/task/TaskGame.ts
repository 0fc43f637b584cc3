import type { Button } from '../../engine/ui/button';
import { ConvertUnit } from '../../utils/utils';
import type { MgrSeasonMission } from '../data/MgrSeasonMission';
import type { CMissionTaskData, RemindTaskView, MgrTask } from '../data/MgrTask';
import type { GameEventSink } from '../core/ModelPorts';
import { TR } from '../../game/manager/TextLookup';
import { EGuideIndex } from '../data/GuideData';
import type { GameServices } from '../core/GameServices';
import type { PromptMarker } from '../prompt/prompt';
import { PromptMission } from '../prompt/promptMission';
import { PromptSaiJiMission } from '../prompt/promptSaiJiMission';
import { WithReads } from '../liveReads';

/** What the task screen reads of the game. */
export interface TaskGame {
  readonly bus: GameEventSink;
  readonly tasks: Pick<
    MgrTask,
    | 'GetShowMissionList'
    | 'GetTaskDataArrayByTaskType'
    | 'GetAllPrice'
    | 'AddViewedTasks'
    | 'SendTryGetMissionTaskAward'
    | 'FinishClientSerialTask'
    | 'ReportSerialBeforeOpening'
    | 'OnClientTaskFinish'
    | 'viewed_task_ids'
    | 'SendGetAllTaskData'
  >;
  /** The season pass: its levels, week missions and claims. */
  readonly season: Pick<
    MgrSeasonMission,
    | 'week_mission_list'
    | 'level_list'
    | 'max_level'
    | 'is_buy'
    | 'week_index'
    | 'GetCurLevel'
    | 'GetCurLevelExp'
    | 'GetOneLevelNeedExp'
    | 'CanGetBonusByLevel'
    | 'CanGetSuperBonusByLevel'
    | 'has_week_mission_bonus'
    | 'GetWeekEntTime'
    | 'SendGetSeasonMissionBonus'
    | 'SendGetWeekMissionBonus'
    | 'SendGetAllWeekTaskBonus'
  >;
  /** Purchases are on on this host. */
  readonly is_enable_recharge: boolean;
  readonly season_index: number;
  /** An interval in seconds as days and hours, or as the time of day. */
  ConverIntervalDesc(seconds: number): string;
  /** A count in units. */
  FormatUnit(value: number): string;
  UpdateBtnValid2(button: Button, enabled: boolean, style: string): void;
  /** The mission and season-pass models' fetch, then the callback. */
  FetchTasks(done: () => void): void;
  /** The guide that introduces the missions is running: the tab holds one mission. */
  IsWelcomeGuideRunning(): boolean;
  Text(key: string, ...args: unknown[]): string;
  Toast(text: string): void;
  MessageBoxAward(award: unknown, isGold: boolean): void;
  /** A server string of the platform centre's parameters, empty when absent or no text. */
  ServerString(key: string): string;
  CopyStrToClipboard(text: string, done: () => void): void;
  EasySetTabClickSound(tab: { items: readonly unknown[] }): void;
  /** The tabs' red dots: the missions' and the season pass's prompts. */
  AttachTabPrompts(missions: PromptMarker | null, season: PromptMarker | null): void;
  readonly stageWidth: number;
}

export type { CMissionTaskData, RemindTaskView };

export function taskGameOf(
  game: GameServices & { readonly map_server_string?: ReadonlyMap<string, unknown> },
): TaskGame {
  const mgr = () => game.mgr;
  let prompts: [PromptMission, PromptSaiJiMission] | null = null;
  return WithReads<TaskGame>()(
    {
      tasks: () => mgr().mgr_task,
      season: () => mgr().mgr_season_mission,
      is_enable_recharge: () => game.is_enable_recharge,
      season_index: () => mgr().mgr_role_info.season_index,
      stageWidth: () => game.engine.stage.width,
    },
    {
      bus: { Send: (id, ...values) => game.message.Send(id, ...values) },
      ConverIntervalDesc: (seconds) => game.tools.ConverIntervalDesc(seconds),
      FormatUnit: (value) => ConvertUnit(value),
      UpdateBtnValid2: (button, enabled, style) =>
        game.tools.UpdateBtnValid2(button as never, enabled, style),
      FetchTasks: (done) => game.RequestGameData([mgr().mgr_task, mgr().mgr_season_mission], done),
      IsWelcomeGuideRunning: () => mgr().mgr_guide.IsStarted(EGuideIndex.WelcomeAchievement),
      Text: TR,
      Toast: (text) => game.Toast(text),
      MessageBoxAward: (award, isGold) => game.MessageBoxAward(award, isGold),
      ServerString: (key) => {
        const value = game.map_server_string?.get(key);
        return typeof value === 'string' ? value : '';
      },
      CopyStrToClipboard: (text, done) => game.tools.CopyStrToClipboard(text, done),
      EasySetTabClickSound: (tab) => game.tools.EasySetTabClickSound(tab),
      AttachTabPrompts: (missions, season) => {
        prompts ??= [new PromptMission(), new PromptSaiJiMission()];
        prompts[0].SetCtrl(missions);
        prompts[1].SetCtrl(season);
      },
    },
  );
}
