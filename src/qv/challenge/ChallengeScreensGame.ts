import type { Node } from '../../engine/core/node';
import type { List } from '../../engine/ui/list';
import type { Sprite } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { ConvertUnit } from '../../utils/utils';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import type { FitLabel } from '../core/BGameNameTools';
import { ConverTimeStr } from '../core/BCommon';
import type { CPlayerData } from '../core/CPlayerData';
import type { EGuideIndex } from '../data/GuideData';
import type { MgrChapter } from '../data/MgrChapter';
import { RefreshPlayerAvatar } from '../core/avatar';
import { RefreshLogo } from '../core/logoDraw';
import { PromptChallenge } from '../prompt/PromptChallenge';
import type { TaskBarGame } from './ChallengeTaskBar';
import { WithReads } from '../liveReads';

/** The physical strength a bar reads of the chapter model. */
export interface ApSource {
  GetCurAp(): number;
  GetMaxAp(): number;
  /** Seconds until the next point; 0 when full. */
  CalcNextRestoreTime(): number;
}

/** What the bars read of the game; every member is read at use. */
export interface ChallengeBarGame {
  readonly chapter: ApSource;
  /** The currency wallet's skill money. */
  SkillMoney(): number;
  ConvertUnit(value: number): string;
  ConverTimeStr(seconds: number): string;
  Text(key: string, ...args: unknown[]): string;
  readonly timer: {
    Loop(ms: number, caller: unknown, handler: () => void): void;
    Clear(caller: unknown, handler: () => void): void;
  };
  readonly bus: {
    Send(id: number, ...values: unknown[]): void;
    On(id: number, caller: unknown, handler: (...values: unknown[]) => void): void;
    Off(id: number, caller: unknown, handler: (...values: unknown[]) => void): void;
  };
}

/** What the chapter map and the stage list read of the game; every member is read at use. */
export interface ChallengeScreensGame extends ChallengeBarGame, TaskBarGame {
  readonly bus: ChallengeBarGame['bus'];
  readonly chapter: Pick<
    MgrChapter,
    | 'tables'
    | 'playoff_mgr'
    | 'GetCurAp'
    | 'GetMaxAp'
    | 'CalcNextRestoreTime'
    | 'GetChapterInfo'
    | 'ChapterIsUnlock'
    | 'GetChapterStarNum'
    | 'GetAllChapterStarNum'
    | 'HasBonusByChapter'
    | 'GetBonusPlayerByGroup'
    | 'GetChallengeList'
    | 'GetChallengeInfo'
    | 'GetChapterAllPlayerList'
    | 'ChallengeIsFinish'
    | 'SendGetBonusPlayer'
    | 'OpenChallengeView'
    | 'SendChapterSweep'
  >;
  /** The playoff chapter's new mark: unlocked and not yet opened this season. */
  CheckPvePlayoff(): boolean;
  SavePvePlayoff(): void;
  /** The chapter model's fetch under the waiting mask; `done` once it is in. */
  FetchChapter(done: () => void): void;
  Toast(text: string): void;
  IsGuideStarted(id: EGuideIndex): boolean;
  /** Warns and gives true when the technology tree needs no more of the stage's material. */
  CheckEnoughCost(stageId: number): boolean;
  GetServerTime(): number;
  /** Server seconds of the season's end. */
  SeasonFinishTime(): number;
  IntervalText(seconds: number, short: boolean): string;
  KeepLabelTeamnameWidth(label: FitLabel, name: string): void;
  DrawLogo(value: string, target: Sprite): void;
  DrawPlayerAvatar(player: CPlayerData, box: Node): void;
  DrawPlayerStar(player: CPlayerData, list: List): void;
  /** Tints a picture; white takes the tint off. */
  Tint(sprite: Sprite, colour: { r: number; g: number; b: number }): void;
  /** The guide's mask over a node. */
  GuideMask(node: Node): void;
  /** Points the chapter red dot at a node and a chapter. */
  PointChapterPrompt(node: Node, chapterId: number): void;
}

/** The challenge screens' reads of the running game object. */
export function challengeScreensGameOf(game: GameServices): ChallengeScreensGame {
  const mgr = () => game.mgr;
  let prompt: PromptChallenge | null = null;
  const send = (id: number, ...v: unknown[]) => game.message.Send(id, ...v);
  return WithReads<ChallengeScreensGame>()(
    {
      chapter: () => mgr().mgr_chapter,
      timer: () => ({
        Loop: (ms: number, caller: unknown, handler: () => void) => game.timer.Loop(ms, caller, handler),
        Clear: (caller: unknown, handler: () => void) => game.timer.Clear(caller, handler),
      }),
      bus: () => ({
        Send: send,
        On: (id: number, caller: unknown, handler: (...v: unknown[]) => void) =>
          game.message.On(id, caller, handler),
        Off: (id: number, caller: unknown, handler: (...v: unknown[]) => void) =>
          game.message.Off(id, caller, handler),
      }),
    },
    {
      SkillMoney: () => mgr().mgr_currency.skill_money,
      ConvertUnit: (v) => ConvertUnit(v, game.is_cn_strict),
      ConverTimeStr: (s) => ConverTimeStr(s),
      Text: (key, ...args) => TR(key, ...args),
      task: {
        GetRemindTask: () => mgr().mgr_task.GetRemindTask(),
        LastRemindTask: () => mgr().mgr_task.LastRemindTask(),
        SendGetOneTaskData: (task, done, failed) => mgr().mgr_task.SendGetOneTaskData(task, done, failed),
        MissionSerial: (id) => mgr().mgr_task.GetMissionTask(id)?.serial,
        WeekMissionGroup: (id) => mgr().mgr_season_mission.GetWeekMissionGroup(id),
        OpenTaskUi: (tab, task) =>
          mgr().mgr_youth.TipsChangeMainTeam(TR('youth_training_need_switch_home_team_7')) ||
          send(EGameEvent.TaskOpen, tab, task),
      },
      IsYouth: () => mgr().mgr_youth.is_youth,
      TipsChangeMainTeam: (text) => void mgr().mgr_youth.TipsChangeMainTeam(text),
      UpdateBtnValid2: (button, valid, style) => game.tools.UpdateBtnValid2(button as never, valid, style),
      CheckPvePlayoff: () => mgr().promptFunc.CheckPvePlayoff(),
      SavePvePlayoff: () => mgr().promptFunc.SavePvePlayoff(),
      FetchChapter: (done) => game.RequestGameData([mgr().mgr_chapter], done),
      Toast: (text) => game.Toast(text),
      IsGuideStarted: (id) => mgr().mgr_guide.IsStarted(id),
      CheckEnoughCost: (stageId) => mgr().mgr_technology.CheckEnoughCost(stageId),
      GetServerTime: () => game.GetServerTime(),
      SeasonFinishTime: () => mgr().mgr_role_info.curSessionFinishTime,
      IntervalText: (seconds, short) => game.tools.ConverIntervalDesc(seconds, short),
      KeepLabelTeamnameWidth: (label, name) => game.tools.KeepLabelTeamnameWidth(label, name),
      DrawLogo: (value, target) => RefreshLogo(value, target),
      DrawPlayerAvatar: (player, box) =>
        RefreshPlayerAvatar(player.playerFace, box as never, false, player.playerAvatar),
      DrawPlayerStar: (player, list) =>
        void game.tools.DrawPlayerStarByValue(player.GetOverrall(), player.GetPotential(), list),
      Tint: (sprite, colour) => game.tools.AddColorFilterToItem(colour, sprite),
      GuideMask: (node) => game.guide.ShowMaskByNode(node),
      PointChapterPrompt: (node, chapterId) => {
        prompt ??= new PromptChallenge();
        prompt.SetCtrl(node as never);
        prompt.InitGroup(chapterId);
      },
    },
  );
}
