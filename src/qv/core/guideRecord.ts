import type { EGuideBeginCheckResult } from './BGameEnum';

/**
 * Guide ids. Besides the guides, WelcomeTrainingSkipFlag and SkipGuideFlag are progress flags, and
 * WelcomeAchievement, TeamRoster and TrainingPeriodization are ids that other screens ask about.
 */
export enum EGuideIndex {
  WelcomeRename = 1,
  WelcomeTransferMarket = 2,
  WelcomeTraining = 3,
  WelcomeChallenge1 = 4,
  WelcomeAchievement = 5,
  WelcomeLeague = 6,
  WelcomeOpenTask = 8,
  WelcomeMentor = 11,
  WelcomeTrainingSkipFlag = 12,
  WelcomeSkillTree = 13,
  WelcomeFinanceActivity = 14,
  WelcomeFinanceStadium = 15,
  WelcomeRosterTactic = 16,
  WelcomeChallenge2 = 17,
  WelcomeChallenge3 = 18,
  UnlockTraining = 20,
  UnlockTransferMarket = 21,
  UnlockMatch = 22,
  UnlockSkillTree = 23,
  UnlockSkillTreeEffect = 24,
  MySchedule = 25,
  Draft = 26,
  BaseGuideEnd = 27,
  UnlockFinanceEffect = 29,
  UnlockUnionEffect = 30,
  UnlockScheduleEffect = 31,
  UnlockTrainingEffect = 32,
  UnlockTransferMarketEffect = 33,
  UnlockMatchEffect = 34,
  TeamRoster = 66,
  TrainingPeriodization = 68,
  TrainingCamp = 70,
  RosterTactic_DefSet = 71,
  RosterTactic_AtkSet = 72,
  RosterTactic_FoulSet = 73,
  RosterTactic_SubType = 74,
  RosterTactic_AtkPickroll = 75,
  TeamRoster2 = 76,
  Dismissal = 77,
  WelcomeSkipGuide = 110,
  SkipGuideFlag = 111,
  SkipGuide_GetGuidePlayer = 112,
  SkipGuide_NoviceSupporters = 113,
  SevenDayLogin = 203,
  OpenSelfOverview = 400,
  EnterMatchLiving = 406,
  EnterForum = 407,
  ChangeLogo = 410,
  SetPlayTime = 411,
  CheckBadge = 414,
  PlayerReturn = 417,
  ComparePow = 418,
  ChallengePVP = 419,
  ChallengePvpRoster = 420,
  ArrangeFriendlyMatches = 421,
  RosterQuickSet = 422,
  OpenSelfTeamPlayerList = 423,
  CycleTraining = 424,
  OpenTeamPlayer = 425,
  PveRosterSet = 426,
  OpenSellPlayerTab0 = 427,
  HealedOneInjuredPlayer = 428,
  OpenPlayerState = 429,
  AddHallOfFame = 430,
  OpenFinanceOverview = 431,
  ChangeStadiumStyle = 432,
  PlayerHistoryRate = 433,
  PlayerHistoryShotStats = 434,
  LeagueSchedule = 435,
  OpenMySchedule = 436,
  SettingPassword = 437,
  TaskGotoChallenge = 438,
  TaskChangeTraining = 439,
  OpenTaskUI = 440,
  TaskLearningSkills = 441,
  TaskExecTraining = 442,
}

/** Whether a number names a guide or a progress flag. */
export function IsGuideIndex(id: number): boolean {
  return typeof EGuideIndex[id] === 'string';
}

/** "force" guides run one after another at entry; "once" guides until finished; "repeatable" ones again and again. */
export type GuideType = 'force' | 'once' | 'repeatable';

/** The event's values as a step's checks get them: the event id, then what the sender passed. */
export type GuideEventArgs = readonly unknown[];

/** One step: the events that begin and end it, its checks and its work. */
export interface GuideStep {
  readonly msgBegin?: readonly number[];
  readonly msgEnd?: readonly number[];
  /** Decides what a begin event does; any other answer than Wait, Finished, Skip or Cancel runs the step. */
  readonly beginCheck1?: (
    event: number,
    step: GuideStep,
    guide: GuideRecord,
    args: GuideEventArgs,
  ) => EGuideBeginCheckResult | number | void;
  readonly execute?: (step: GuideStep, guide: GuideRecord) => void;
  /** False (or 0) keeps the step running; any other answer ends it. */
  readonly endCheck?: (event: number, step: GuideStep, guide: GuideRecord, args: GuideEventArgs) => unknown;
}

/** One guide of the table. */
export interface GuideRecord {
  readonly id: EGuideIndex;
  /** A developer label, sent with the analytics of force and once guides. */
  readonly desc: string;
  readonly guide_type: GuideType;
  /** Not finished by the skip choice or by the club's age. */
  readonly no_skip?: boolean;
  readonly steps: readonly GuideStep[];
  /** Scratch shared by one run's callbacks; emptied when a begin event reaches the first step. */
  temp_data: unknown;
}
