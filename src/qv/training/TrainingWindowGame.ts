import type { TaskBarGame } from '../challenge/ChallengeTaskBar';
import { challengeScreensGameOf } from '../challenge/ChallengeScreensGame';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Box } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { GameChannel } from '../../game/GameChannel';
import { GetTrainAddStr } from '../../utils/utils';
import type { GameServices } from '../core/GameServices';
import { EMarketTab } from '../core/BGameEnum';
import { ERosterTab } from '../roster/UIRosterConfig';
import { EGameEvent } from '../core/BGameEvent';
import type { CTrainer } from '../data/MgrTrainer';
import type { CTrainingReport } from '../data/training/TrainingReports';
import { RefreshPlayerAvatar } from '../core/avatar';
import { PARAM_CEILING_LEAGUE } from '../data/training/TrainingRules';
import type { CoachLimits } from './CoachTabRules';
import { EGuideIndex } from '../data/GuideData';
import { MarkTrainingRow } from '../data/guide/trainingRow';
import type { CPlayerData } from '../core/CPlayerData';
import type { CTrainingSquadPlayer, MgrTraining } from '../data/MgrTraining';
import type { TrainingProjectRow } from '../data/training/TrainingRules';
import { EPlayerAttributeIdForStrKey } from '../data/MgrMedalIllustrations';
import { PromptUsuallyTrain } from '../prompt/promptUsuallyTrain';
import { PromptVideoTrain } from '../prompt/promptVideoTrain';
import type { Prompt } from '../prompt/prompt';
import { trainingReportGameOf, type TrainingReportGame } from './UITrainingReportScene';
import { WithReads } from '../liveReads';
import { TableRows } from '../core/BCommon';

/** The project a row trains, as the daily tab and the chooser read it. */
export type TrainingRow = CTrainingSquadPlayer;

/** What the training window and its tabs read of the game; every member is read at use. */
export interface TrainingWindowGame extends TrainingReportGame {
  /** What the mission bar reads. */
  readonly taskBar: TaskBarGame;
  readonly training: TrainingReportGame['training'] &
    Pick<
      MgrTraining,
      | 'GetUsuallyList'
      | 'GetUsuallyTrainingPlayerById'
      | 'FindPlayerInTblTraining'
      | 'SendDailyTraining'
      | 'UpdateUsuallyTraining'
      | 'SendChangeUsuallyTrainingProject'
      | 'SendSetPeriodizationTraining'
      | 'GetSubjectTrainingMax'
      | 'GetAttributeName'
      | 'GetPeriodizationTrainingList'
      | 'GetUnTrainList'
      | 'RemoveTrainingPlayer'
      | 'AddTrainingPlayer'
      | 'is_auto_buy_training_time'
      | 'is_auto_recovery_player'
      | 'is_no_click_btn_recovery'
      | 'is_click_btn_recovery_key'
      | 'SendSetAutoBuyTraingTime'
      | 'SendBuyTrainingTime'
      | 'GetPeriodizationTrainingMaxTime'
    > & { readonly usUnlockPro: { getProIds(): number[] } | null };
  readonly role_id: string;
  /** The daily, cycle and trainer data, one after another; `done` only when all three arrived. */
  FetchWindowData(done: () => void): void;
  /** The feature is open; with `show` the lock explanation shows when it is not. */
  CheckIsUnLock(featureId: number, show: boolean): boolean;
  /** The technology node is learned. */
  CheckFunIsUnlock(techId: number): boolean;
  /** The technology hint for a node not learned yet. */
  TipsNeedUnlock(techId: number): void;
  HasTrainer(id: string): boolean;
  /** The two red dots of the tab bar on their corner sprites; null detaches them. */
  AttachTabPrompts(daily: Node | null, video: Node | null): void;
  IsGuideStarted(id: number): boolean;
  IsGuideFinished(id: number): boolean;
  TryFinishByOther(id: number, noSync: boolean): void;
  /** The project the change-training guidance points at in the chooser. */
  SetGuideTrainingType(project: number): void;
  /** The project the change-training guidance points at in the chooser while it runs, else null. */
  GuideTrainingProject(): number | null;
  /** Keeps the chooser's row of that project for the guidance. */
  MarkGuideTrainingRow(row: Node): void;
  StartingPointGuardId(): string | undefined;
  /** The series of a mission, or undefined for an unknown one. */
  MissionSerial(id: number): number | undefined;
  InjuryFastRecover(player: CPlayerData, done?: () => void): void;
  /** Opens at once, as a fetch of no model does. */
  FetchNothing(done: () => void): void;
  DrawPlayerStar(player: CPlayerData, list: List): void;
  /** What the video-analysis screens read besides the training model. */
  readonly cycle: CycleGame;
  GetErrorDecByCode(code: number): string;
  MessageBoxOk(title: string, text: string): void;
  OpenManyPlayerDetail(ids: string[], index: number): void;
  OpenOnePlayerDetail(id: string): void;
  /** A `training_subject` row, or undefined. */
  DailyProject(id: number): TrainingProjectRow | undefined;
  DailyProjects(): readonly TrainingProjectRow[];
  /** A `training_cyclesubject` row, or undefined. */
  CycleProject(id: number): TrainingProjectRow | undefined;
  CycleProjects(): readonly TrainingProjectRow[];
  /** The `IndexName` text of the first `attribute_display` row of the ability, or "". */
  AbilityName(abilityId: number): string;
  /** The gain one period gives, as `GetTrainAddStr`. */
  GainText(row: TrainingRow, project: number, daily: boolean, spaced: boolean): string;
  FitPlayerName(label: Label, name: string): void;
  DrawPositions(player: CPlayerData, first: Label, second: Label): void;
  RefreshLst(list: List): void;
  /** Days until the player's next birthday. */
  DaysToBirthday(player: CPlayerData): number;
  /** The BMI as the medals show it. */
  ShowBmi(player: CPlayerData): string;
  /** The coach model's project change; its success runs `done`. */
  SendUpdatePlayerCoachType(playerId: string, project: number, done: () => void): void;
  /** A `player_attribute` row's `Duiyingqianli`, or 0. */
  RadarAttributeOf(attribute: number): number;
  /** The language key of an attribute's name. */
  AttributeKey(attribute: number): string;
  GetParamVal(id: number): number;
  /** A head from nine face parts, or the avatar picture when one is named. */
  DrawHead(face: readonly number[], avatar: string, box: Box): void;
  /** What the coach tab and its pop-ups read besides the training model. */
  readonly coach: CoachTabGame;
  /** What the trainers tab and the trainer tip read. */
  readonly trainers: TrainersTabGame;
}

export interface CoachTabGame {
  readonly coach_num: number;
  CalcTrainingMax(player: CPlayerData): CoachLimits;
  CalcTrainingAttr(player: CPlayerData, points: number): number;
  sendPlayerCoach(
    playerId: string,
    project: number,
    points: number,
    done: (r: CTrainingReport) => void,
  ): void;
  /** The squad player, or undefined. */
  FindPlayerData(id: string): CPlayerData | undefined;
  IsYouth(): boolean;
  SilentSwitchYouth(): void;
  OpenMarket(tab: EMarketTab): void;
  /** The squad window at its ranking tab. */
  OpenSquadRank(): void;
  MessageBoxOkCancel(text: string, okLabel: string, cancelLabel: string, ok: () => void): void;
}

export interface TrainersTabGame {
  /** The own club's trainers by type. */
  OwnTrainers(): ReadonlyMap<number, CTrainer>;
  TryGetTrainer(id: string): CTrainer | undefined;
  /** `TrainingMax` of a `league_list` row, or undefined. */
  LeagueCap(level: number): number | undefined;
  /** The league whose cap is the top one (parameter 1004). */
  TopLeague(): number;
  readonly trainingLeagueLevel: number;
  /** `Leaguelevel` of a trainer level's row, or undefined. */
  TrainerLeague(level: number | undefined): number | undefined;
  /** The text of a trainer type's `Key`, or "". */
  TypeName(type: number): string;
  /** The text of a trainer level's `Key`, or "". */
  LevelName(level: number | undefined): string;
  HasUiOnStack(name: string): boolean;
  OpenMarket(tab: EMarketTab, args: { trainer_market: { filter_type: number } }): void;
  GetServerTime(): number;
  /** The end of the current season. */
  SeasonFinishTime(): number;
}

export interface CycleGame {
  IsSupporter(): boolean;
  SupporterEndTime(): number;
  OpenSupporter(): void;
  readonly is_enable_recharge: boolean;
  readonly is_cn_strict: boolean;
  /** The next settlement of the season schedule, or undefined. */
  TrainingTime(): number | undefined;
  GetServerTime(): number;
  ConverIntervalDesc(seconds: number, hoursAndMinutes: boolean): string;
  /** Today is a recovery day of the schedule and its recovery time has not passed. */
  InRecoveryWindow(): boolean;
  SetRawItem(key: string, text: string): void;
  /** The roster's display list of player ids. */
  ShowPlayerIds(): string[];
  /** Runs after the guide's delay. */
  GuideDelay(fn: () => void): void;
  CheckCanInjuryPlay(kind: number): boolean;
  GetRecoverDay(injureTime: number): number;
  MessageBoxOkCancel(title: string, text: string, ok: () => void): void;
}

/** Every row of a table, in file order. */

export function trainingWindowGameOf(game: GameServices): TrainingWindowGame {
  const mgr = game.mgr;
  let daily: Prompt | null = null;
  let video: Prompt | null = null;
  const zdb = game.zdb;
  return WithReads<TrainingWindowGame>()(
    {
      training: () => mgr.mgr_training,
      role_id: () => mgr.mgr_role_info.role_id,
    },
    {
      ...trainingReportGameOf(game),
      taskBar: challengeScreensGameOf(game),
      FetchWindowData: (done) =>
        game.RequestGameData([mgr.mgr_training, mgr.mgr_player_training, mgr.mgr_trainer], done),
      CheckIsUnLock: (id, show) => game.tools.CheckIsUnLock(id, show),
      CheckFunIsUnlock: (id) => mgr.mgr_technology.CheckFunIsUnlock(id),
      TipsNeedUnlock: (id) => mgr.mgr_technology.TipsNeedUnlock(id),
      HasTrainer: (id) => mgr.mgr_trainer.TryGetTrainer(id) !== undefined,
      AttachTabPrompts: (d, v) => {
        daily ??= new PromptUsuallyTrain();
        video ??= new PromptVideoTrain();
        daily.SetCtrl(d);
        video.SetCtrl(v);
      },
      IsGuideStarted: (id) => mgr.mgr_guide.IsStarted(id),
      IsGuideFinished: (id) => mgr.mgr_guide.IsFinished(id),
      TryFinishByOther: (id) => void mgr.mgr_guide.TryFinishByOther(id),
      SetGuideTrainingType: (project) => void (game.guide.task_change_training_type = project),
      GuideTrainingProject: () =>
        mgr.mgr_guide.IsStarted(EGuideIndex.TaskChangeTraining) ? game.guide.task_change_training_type : null,
      MarkGuideTrainingRow: (row) => MarkTrainingRow(game.guide, row),
      StartingPointGuardId: () => mgr.mgr_roster.GetStartingPointGuard()?.playerId,
      MissionSerial: (id) => mgr.mgr_task.GetMissionTask(id)?.serial,
      InjuryFastRecover: (player, done) => game.tools.InjuryFastRecover(player, done),
      FetchNothing: (done) => game.RequestGameData([], done),
      DrawPlayerStar: (player, list) =>
        void game.tools.DrawPlayerStarByValue(player.GetOverrall(), player.GetPotential(), list),
      cycle: {
        IsSupporter: () => mgr.mgr_supporter.IsSupporter(game.GetServerTime()),
        SupporterEndTime: () => mgr.mgr_supporter.GetEndTime(),
        OpenSupporter: () => mgr.mgr_supporter.OpenSupporter(),
        get is_enable_recharge() {
          return game.is_enable_recharge;
        },
        get is_cn_strict() {
          return game.is_cn_strict;
        },
        TrainingTime: () => mgr.mgr_schedule.GetTrainingTime(),
        GetServerTime: () => game.GetServerTime(),
        ConverIntervalDesc: (s, hm) => game.tools.ConverIntervalDesc(s, hm),
        InRecoveryWindow: () => {
          const row = zdb.league_schedule_g1.GetData(game.tools.GetDayOfSeason16());
          return !!row && row.Recoverday === 1 && game.tools.GetPassSecond() < row.Recovertime;
        },
        SetRawItem: (key, text) => game.storage_proxy.SetRawItem(key, text),
        ShowPlayerIds: () => mgr.mgr_roster.GetShowPlayerIdList(),
        GuideDelay: (fn) => game.guide.Delay(fn),
        CheckCanInjuryPlay: (kind) => game.tools.CheckCanInjuryPlay(kind),
        GetRecoverDay: (t) => game.tools.GetRecoverDay(t),
        MessageBoxOkCancel: (title, text, ok) => Application.MessageBoxOkCancel(title, text, null, null, ok),
      },
      GetErrorDecByCode: (code) => game.tools.GetErrorDecByCode(code),
      MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
      OpenManyPlayerDetail: (ids, index) =>
        mgr.mgr_team_player_team_info.OpenManyPlayerDetail(mgr.mgr_role_info.role_id, ids, index),
      OpenOnePlayerDetail: (id) =>
        mgr.mgr_team_player_team_info.OpenOnePlayerDetail(mgr.mgr_role_info.role_id, id),
      DailyProject: (id) => zdb.training_subject.GetData(id) ?? undefined,
      CycleProject: (id) => zdb.training_cyclesubject.GetData(id) ?? undefined,
      DailyProjects: () => [...TableRows(zdb.training_subject)],
      CycleProjects: () => [...TableRows(zdb.training_cyclesubject)],
      AbilityName: (ability) => {
        const row = [...TableRows(zdb.attribute_display)].find((r) => r.AbilityID === ability);
        return row ? TR(row.IndexName) : '';
      },
      GainText: (row, project, isDaily, spaced) =>
        GetTrainAddStr(
          {
            GetNeedTime: (p, d) => row.GetTrainingTimeInfo(p, d).cur_level_need_time ?? 0,
            GetEffectLevel: (p, d) => row.GetTrainingEffectLv(p, d),
          },
          project,
          isDaily,
          spaced,
        ),
      FitPlayerName: (label, name) => game.tools.KeepLabelPlayernameWidth(label, name),
      DrawPositions: (player, first, second) => {
        const pos = player.GetPos();
        game.tools.DrawPlayerAdvantageByPos(pos.first, pos.second, first, second);
      },
      RefreshLst: (list) => game.tools.RefreshLst(list),
      DaysToBirthday: (player) => player.GetAgeTipInfo().count_days_to_grow,
      ShowBmi: (player) => mgr.mgr_medal_illustrations.ShowBmi(player.playerBmi),
      AttributeKey: (attribute) => EPlayerAttributeIdForStrKey[attribute] ?? '',
      GetParamVal: (id) => game.GetParamVal(id),
      SendUpdatePlayerCoachType: (playerId, project, done) =>
        mgr.mgr_coach.sendUpdatePlayerCoachType(playerId, project, done),
      RadarAttributeOf: (attribute) => zdb.player_attribute.GetData(attribute)?.Duiyingqianli ?? 0,
      IsDiagnosticView: () => GameChannel.host.query('report') === '1',
      DrawHead: (face, avatar, box) => RefreshPlayerAvatar(face, box, false, avatar),
      coach: {
        get coach_num() {
          return mgr.mgr_coach.coach_num;
        },
        CalcTrainingMax: (player) => mgr.mgr_coach.CalcTrainingMax(player),
        CalcTrainingAttr: (player, points) => mgr.mgr_coach.CalcTrainingAttr(player, points),
        sendPlayerCoach: (id, project, points, done) =>
          mgr.mgr_coach.sendPlayerCoach(id, project, points, done),
        FindPlayerData: (id) => mgr.mgr_roster.FindPlayerData(id),
        IsYouth: () => mgr.mgr_youth.is_youth,
        SilentSwitchYouth: () => mgr.mgr_youth.SilentSwitchYouth(),
        OpenMarket: (tab) => mgr.mgr_market.OpenMarket(tab),
        OpenSquadRank: () =>
          game.message.Send(EGameEvent.TeamRosterMainOpen, undefined, undefined, ERosterTab.Rank),
        MessageBoxOkCancel: (text, ok, cancel, confirm) =>
          Application.MessageBoxOkCancel('', text, ok, cancel, confirm),
      },
      trainers: {
        OwnTrainers: () => mgr.mgr_trainer.GetTrainersListInSelfTeam(),
        TryGetTrainer: (id) => mgr.mgr_trainer.TryGetTrainer(id),
        LeagueCap: (level) => zdb.league_list.GetData(level)?.TrainingMax ?? undefined,
        TopLeague: () => game.GetParamVal(PARAM_CEILING_LEAGUE),
        get trainingLeagueLevel() {
          return mgr.mgr_role_info.trainingLeagueLevel;
        },
        TrainerLeague: (level) =>
          level === undefined ? undefined : (zdb.trainer.GetData(level)?.Leaguelevel ?? undefined),
        TypeName: (type) => {
          const key = zdb.trainer_type.GetData(type)?.Key;
          return key ? TR(key) : '';
        },
        LevelName: (level) => {
          const key = level === undefined ? undefined : zdb.trainer.GetData(level)?.Key;
          return key ? TR(key) : '';
        },
        HasUiOnStack: (name) => game.ui_stack.HasUi(name),
        OpenMarket: (tab, args) => mgr.mgr_market.OpenMarket(tab, args),
        GetServerTime: () => game.GetServerTime(),
        SeasonFinishTime: () => mgr.mgr_role_info.curSessionFinishTime,
      },
    },
  );
}

export { EGuideIndex };
