import type { CMissionTaskData, RemindTaskView, MgrTask } from '../data/MgrTask';
import type { GameEventSink } from '../data/ModelPorts';
import { TR } from '../../game/manager/TextLookup';
import { EGuideIndex } from '../data/GuideData';
import type { GameServices } from '../GameServices';
import type { PromptMarker } from '../prompt/prompt';
import { PromptMission } from '../prompt/promptMission';
import { PromptSaiJiMission } from '../prompt/promptSaiJiMission';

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
    | 'OnClientTaskFinish'
    | 'viewed_task_ids'
  >;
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
  return {
    bus: { Send: (id, ...values) => game.message.Send(id, ...values) },
    get tasks() {
      return mgr().mgr_task;
    },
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
    get stageWidth() {
      return game.engine.stage.width;
    },
  };
}
