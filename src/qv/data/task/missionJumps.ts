import { ELeagueEventTab, EMarketTab, ETrainingTab, FinancialTab } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import { EGuideIndex } from '../../core/guideRecord';
import type { GameEventSink } from '../../core/ModelPorts';
import type { CMissionTaskData } from './CTaskData';
import { EQuest, ETaskSerialType } from '../../core/taskEnums';

/** The friends window's tabs (`FriendTab`) and the roster screen's (`ERosterTab`), as the jumps name them. */
const FRIEND_TAB = { Friend: 0, Mentor: 1, Invite: 2 } as const;
const ROSTER_TAB = { LineUp: 0, Tactic: 1, Rank: 2 } as const;

/** A player of the daily-training list as the daily-training jump reads him. */
export interface DailyTrainee {
  readonly cur_training_point_specific: number;
  readonly playerInjure: number;
}

/** The openers the jumps lead to. */
export interface TaskJumpPorts {
  readonly bus: GameEventSink;
  /** The name of the screen on top of the stack, none when it is empty. */
  TopScreenName(): string | undefined;
  Toast(text: string): void;
  Text(key: string): string;
  OwnClubId(): string;
  OpenTeamDetails(clubId: string): void;
  OpenTrainingUI(tab: ETrainingTab, missionId?: number): void;
  DailyTrainees(): readonly DailyTrainee[];
  OpenMarket(tab: EMarketTab): void;
  OpenChapter(): void;
  EasyOpenUnion(): void;
  OpenFriend(tab: number): void;
  IsEnableForum(): boolean;
  OpenForum(): void;
  OpenMatchEventLeague(tab: ELeagueEventTab): void;
  /** A new record of the own club's history, fetched; `done` runs once it has arrived. */
  FetchOwnHistory(done: (history: unknown) => void): void;
  OpenTechnology(): void;
  IsGuideFinished(id: number): boolean;
  /** A guide runs now; absent where nothing can tell. */
  GuideRunning?(): boolean;
  readonly playoff_group_id: number;
}

/** Jump kinds 31 to 36 lead to these challenge chapter groups; 36 is the play-off chapter's. */
export function map_tiaozhuan_2_chapter_id(
  ports: Pick<TaskJumpPorts, 'playoff_group_id'>,
): ReadonlyMap<number, number> {
  return new Map([
    [31, 1],
    [32, 2],
    [33, 3],
    [34, 4],
    [35, 5],
    [36, ports.playoff_group_id],
  ]);
}

/** The missions whose jump kind 1 starts their how-to guide. */
const GUIDED_MISSIONS: ReadonlySet<number> = new Set([
  EQuest.ArenaUpgrade,
  EQuest.ExchangePlayer,
  EQuest.SetTactic,
  EQuest.BidTransferPlayer,
  EQuest.EnterMatchLiving,
  EQuest.EnterForum,
  EQuest.RenameArena,
  EQuest.ChangeLogo,
  EQuest.SetPlayTime,
  EQuest.SendMessage,
  EQuest.CheckBadge,
  EQuest.OpenSelfOverview,
  EQuest.ComparePow,
  EQuest.ChallengePVP,
  EQuest.ChallengePvpRoster,
  EQuest.ArrangeFriendlyMatches,
  EQuest.RosterQuickSet,
  EQuest.OpenSelfTeamPlayerList,
  EQuest.CycleTraining,
  EQuest.OpenFinanceOverview,
  EQuest.ChangeStadiumStyle,
  EQuest.OpenTeamPlayer,
  EQuest.PlayerHistoryRate,
  EQuest.PlayerHistoryShotStats,
  EQuest.LeagueSchedule,
  EQuest.PveRosterSet,
  EQuest.OpenMySchedule,
  EQuest.OpenSellPlayerTab0,
  EQuest.HealedOneInjuredPlayer,
  EQuest.OpenPlayerState,
  EQuest.AddHallOfFame,
  EQuest.SettingPassword,
  EQuest.OpenTaskUI,
  EQuest.LearningSkills,
]);

/** Screens a guided jump closes from the top of the stack, with their close events. */
const GUIDE_CLOSES: ReadonlyMap<string, EGameEvent> = new Map([
  ['UITraining', EGameEvent.TrainingClose],
  ['UIChallenge', EGameEvent.ChallengeClose],
  ['UIChapter', EGameEvent.ChapterClose],
  ['UITask', EGameEvent.TaskClose],
]);

/** Sends each close event while its screen is on top; a screen that stays on top ends the loop. */
function CloseFromTop(p: TaskJumpPorts, closes: ReadonlyMap<string, EGameEvent>): void {
  for (let top = p.TopScreenName(); top !== undefined;) {
    const close = closes.get(top);
    if (close === undefined) return;
    p.bus.Send(close);
    const next = p.TopScreenName();
    if (next === top) return;
    top = next;
  }
}

const TRAINING_ONLY: ReadonlyMap<string, EGameEvent> = new Map([['UITraining', EGameEvent.TrainingClose]]);

/** Closes the training screen while it is on top, unless the jump keeps it. */
export function GotoTaskCheckCloseTraining(keepTraining: boolean, p: TaskJumpPorts): void {
  if (!keepTraining) CloseFromTop(p, TRAINING_ONLY);
}

function GuidedMission(m: CMissionTaskData, p: TaskJumpPorts): boolean {
  if (!GUIDED_MISSIONS.has(m.id)) {
    p.Toast('引导未实现');
    return false;
  }
  CloseFromTop(p, GUIDE_CLOSES);
  p.bus.Send(EGameEvent.GuidTaskStart, m.id);
  // a guided mission that the guide table holds no guide for goes where it is done instead
  const instead = UNGUIDED_JUMPS.get(m.id);
  if (instead !== undefined && p.GuideRunning?.() === false) JUMPS.get(instead)?.(m, p);
  return true;
}

/** Guided missions without a guide of their own, and the jump kind that leads to their feature. */
const UNGUIDED_JUMPS: ReadonlyMap<number, number> = new Map([
  // the line-up's tactic tab
  [EQuest.SetTactic, 21],
  // the market's auctions
  [EQuest.BidTransferPlayer, 7],
]);

function DailyTraining(m: CMissionTaskData, p: TaskJumpPorts): boolean {
  const trainingOnTop = p.TopScreenName() === 'UITraining';
  const serial = m.GetSerial();
  if (serial === ETaskSerialType._170 || serial === ETaskSerialType._171) {
    if (trainingOnTop) {
      p.bus.Send(EGameEvent.TrainingTabChangeIndex, ETrainingTab.UsuallyTraining);
      p.bus.Send(EGameEvent.TrainingTask, m.id);
      return true;
    }
    if (!p.DailyTrainees().some((t) => t.cur_training_point_specific >= 1 && t.playerInjure === 0)) {
      p.Toast(p.Text('mission_tip1'));
      return true;
    }
  } else if (m.id === EQuest.FinishUsualTraining && trainingOnTop) {
    p.bus.Send(EGameEvent.TrainingTask, m.id);
    return true;
  }
  p.OpenTrainingUI(ETrainingTab.UsuallyTraining, m.id);
  return true;
}

function ChallengeChapter(kind: number, m: CMissionTaskData, p: TaskJumpPorts): boolean {
  if (kind === 31 && m.id === EQuest.ChallengePve && !p.IsGuideFinished(EGuideIndex.WelcomeChallenge1)) {
    p.OpenChapter();
    return true;
  }
  const stage = Number(m.GetParameterStr()) || undefined;
  p.bus.Send(EGameEvent.ChallengeOpen, map_tiaozhuan_2_chapter_id(p).get(kind), stage, true);
  return true;
}

type Jump = (m: CMissionTaskData, p: TaskJumpPorts) => boolean;
const done =
  (open: (p: TaskJumpPorts) => void): Jump =>
  (_m, p) => (open(p), true);
const send = (event: EGameEvent, ...values: unknown[]) => done((p) => p.bus.Send(event, ...values));

/** The jump kinds; kinds 3 to 6 keep the training screen open. */
const JUMPS: ReadonlyMap<number, Jump> = new Map<number, Jump>([
  [1, GuidedMission],
  [2, done((p) => p.OpenTeamDetails(p.OwnClubId()))],
  [3, DailyTraining],
  [4, done((p) => p.OpenTrainingUI(ETrainingTab.PeriodizationTraining))],
  [5, done((p) => p.OpenTrainingUI(ETrainingTab.TrainingReport))],
  [6, done((p) => p.OpenTrainingUI(ETrainingTab.Trainer))],
  [7, done((p) => p.OpenMarket(EMarketTab.Auction))],
  [8, done((p) => p.OpenMarket(EMarketTab.Trainer))],
  [9, done((p) => p.OpenMarket(EMarketTab.Campus))],
  [10, done((p) => p.OpenMarket(EMarketTab.Draft))],
  [11, done((p) => p.OpenChapter())],
  [12, send(EGameEvent.MyScheduleOpen)],
  [13, done((p) => p.EasyOpenUnion())],
  [14, done((p) => p.OpenFriend(FRIEND_TAB.Friend))],
  [15, done((p) => p.OpenFriend(FRIEND_TAB.Mentor))],
  [16, done((p) => p.OpenFriend(FRIEND_TAB.Invite))],
  [17, send(EGameEvent.TeamFinanceOpen, FinancialTab.Overview)],
  [18, send(EGameEvent.TeamFinanceOpen, FinancialTab.BusinessActivity)],
  [19, send(EGameEvent.TeamFinanceOpen, FinancialTab.Stadium)],
  [20, send(EGameEvent.TeamRosterMainOpen, undefined, undefined, ROSTER_TAB.LineUp)],
  [21, send(EGameEvent.TeamRosterMainOpen, undefined, undefined, ROSTER_TAB.Tactic)],
  [22, send(EGameEvent.TeamRosterMainOpen, undefined, undefined, ROSTER_TAB.Rank)],
  [
    23,
    (_m, p) => {
      if (!p.IsEnableForum()) return false;
      p.bus.Send(EGameEvent.TaskClose);
      p.OpenForum();
      return true;
    },
  ],
  [24, send(EGameEvent.TaskJoinQQOpen)],
  [25, send(EGameEvent.SettingMainOpen)],
  [26, done((p) => p.OpenMatchEventLeague(ELeagueEventTab.LeagueSchedule))],
  [27, done((p) => p.OpenMatchEventLeague(ELeagueEventTab.LeagueData))],
  [28, done((p) => p.OpenMatchEventLeague(ELeagueEventTab.LeagueHistory))],
  [29, done((p) => p.FetchOwnHistory((history) => p.bus.Send(EGameEvent.HallOfFameCandidateOpen, history)))],
  [30, done((p) => p.OpenTechnology())],
  ...[31, 32, 33, 34, 35, 36].map((kind): [number, Jump] => [kind, (m, p) => ChallengeChapter(kind, m, p)]),
]);

export function HasJumpKind(kind: number): boolean {
  return JUMPS.has(kind);
}

/** Runs the mission's jump; false when its kind does not exist or the jump was not taken. */
export function GotoMission(m: CMissionTaskData, p: TaskJumpPorts): boolean {
  const kind = m.tiaozhuan;
  const jump = JUMPS.get(kind);
  if (!jump) return false;
  if (kind !== 1) GotoTaskCheckCloseTraining(kind >= 3 && kind <= 6, p);
  return jump(m, p);
}
