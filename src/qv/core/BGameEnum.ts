/**
 * The game's shared enumerations. Values arrive from the server and from table rows and are
 * compared with members as plain integers; nothing turns a value back into a name, so a few
 * members share a value on purpose.
 */

// Game flow

/** Ids of the game states; LeaveState and EnterState carry them. */
export enum EGameState {
  Launch = 0,
  Login = 1,
  Enter = 2,
  Main = 3,
  ViewBattleOnly = 4,
  LandingPage_LeagueReward = 5,
  LandingPage_UnionCupReward = 6,
}

/**
 * Execute is 0, so a plain truthiness test takes it for a missing result; compare with the member
 * instead.
 */
export enum EGuideBeginCheckResult {
  Execute = 0,
  Wait = 1,
  Finished = 2,
  Skip = 3,
  Cancel = 4,
}

/**
 * The ids have gaps: 6, 7, 8 and 12 name nothing here. A loop from Market to SkillTree would
 * therefore pass over numbers without a member.
 */
export enum EGameUnlock {
  Market = 4,
  Training = 5,
  Finance = 9,
  League = 10,
  Match = 11,
  CycleTraining = 13,
  MySchedule = 14,
  _15 = 15,
  Union = 16,
  Campus = 17,
  SkillTree = 18,
}

/**
 * The ids are sparse: after RosterTactic_AtkPickroll, 305, the next one is Draft, 310. They suit a
 * keyed lookup, not a position in a list.
 */
export enum ETechId {
  TechId_101 = 101,
  RosterTactic_DefSet = 301,
  RosterTactic_AtkSet = 302,
  RosterTactic_FoulSet = 303,
  RosterTactic_SubType = 304,
  RosterTactic_AtkPickroll = 305,
  Draft = 310,
}

export enum EHelpIndex {
  Training1 = 0,
  Training2 = 1,
  Training3 = 2,
  Training4 = 3,
  Draft = 4,
  MatchLeague = 5,
  MatchUnionCup = 6,
  StadiumSales = 7,
  Stadium = 8,
  Commercial = 9,
  PhysicalFitness = 10,
  PlayersMedal = 11,
  PlayersType = 12,
  PlayersData = 13,
  SillTree = 14,
}

// Competitions

/** Kind of a fixture: 1 to 11 come from the server, 20 to 24 are entries the client adds to the own schedule.
 * The last three are second names of 21, 4 and 7; 21 always means FRIENDLY_MATCH_CHECK. */
export enum EMatchType {
  LEAGUE = 1,
  CUP = 2,
  PLAY_OFFS = 3,
  FRIEND = 4,
  KNOCKOUT = 5,
  SYSTEM_FRIEND = 6,
  CUP_FRIENDLY = 7,
  COUNTRY_CUP_GROUP = 8,
  COUNTRY_CUP_KNOCKOUT = 9,
  FREE_CUP = 10,
  UNION_CUP = 11,
  FRIENDLY_MATCH_CHECK = 21,
  TRAINING_DAY = 22,
  FRIENDLY_MATCH_NO_SET = 23,
  CUP_PRODUCE_PREVIEW = 24,
  CHALLENGE = 20,
  /**
   * As the later declaration, this name wins the enum's reverse lookup: EMatchType[21] gives
   * 'NO_CHALLENGE', and likewise EMatchType[4] gives 'MAIN_COUNT' and EMatchType[7] gives 'COUNT'.
   * Compare the numbers rather than printing or storing looked-up names.
   */
  NO_CHALLENGE = 21,
  MAIN_COUNT = 4,
  /**
   * The server's kinds 8 to 11 lie above this value, so it does not bound the whole enum.
   */
  COUNT = 7,
}

/** Derived stage of a fixture; signed. */
export enum EMatchState {
  /**
   * The sign tells the stages apart: 1 is over, 0 is Matching and -1 is still to come. Matching is
   * falsy, so test it with ===, not with a negation that would also catch a missing value.
   */
  Finish = 1,
  Matching = 0,
  Prepare = -1,
}

/**
 * The numbering is separate from EMatchType: Playoffs is 2 and Cup is 3 here, while CUP is 2 and
 * PLAY_OFFS is 3 there. Passing one for the other swaps the two competitions, so convert by name.
 */
export enum EScheduleType {
  None = 0,
  League = 1,
  Playoffs = 2,
  Cup = 3,
  FriendShip = 4,
}

/**
 * A third numbering of competitions: Cup is 2 as in EMatchType, but not 3 as in EScheduleType.
 * There is no member for 0.
 */
export enum EScheduleCenterType {
  League = 1,
  Cup = 2,
  NationCup = 3,
  UnionCup = 4,
}

export enum ENationalCupType {
  National = 1,
  Continent = 2,
  Global = 3,
}

/**
 * The members come in pairs that start on an odd number. 3 and 4 are left out, so the pair for a
 * competition can't be computed from its ordinal without allowing for that gap.
 */
export enum ETeamHistoryCupType {
  LeagueRankHistory1 = 1,
  LeagueRankHistory2 = 2,
  CupRankHistory1 = 5,
  CupRankHistory2 = 6,
  PlayoffRankHistory1 = 7,
  PlayoffRankHistory2 = 8,
  NationCupRankHistory1 = 9,
  NationCupRankHistory2 = 10,
}

/**
 * These values agree with EPlayerSummaryDataType: PTS 4 is TopScorer, AST 5 is TopAssists, MVP 1
 * is RegularMVP and DefMVP 15 is DefBestPlayer. AST comes before REB here, the reverse of
 * EHistoryProject.
 */
export enum ELeaguePlayerRankType {
  PTS = 4,
  AST = 5,
  REB = 6,
  STL = 7,
  BLK = 8,
  MVP = 1,
  DefMVP = 15,
}

export enum EHistoryMatch {
  RegularTotal = 1,
  RegularAverage = 2,
  PlayoffsTotal = 3,
  PlayoffsAverage = 4,
}

/**
 * The five averages sit ten above their totals: REB is 2 and AREB is 12, BLK is 5 and ABLK is 15.
 * Keep that distance when adding a member.
 */
export enum EHistoryProject {
  PTS = 1,
  REB = 2,
  AST = 3,
  STL = 4,
  BLK = 5,
  TwoDoubleTimes = 6,
  ThreeDoubleTimes = 7,
  /**
   * Stands one past the totals 1 to 7, as AverageEnd, 16, stands one past 9 to 15; as loop limits
   * both are exclusive.
   */
  TotalMax = 8,
  FG = 9,
  F3PG = 10,
  APTS = 11,
  AREB = 12,
  AAST = 13,
  ASTL = 14,
  ABLK = 15,
  AverageEnd = 16,
  SeasonReward = 17,
}

/** League level n is LeagueLv1 + n - 1. */
export enum EHistoryLeague {
  AllHistory = 1,
  MyLeague = 2,
  /**
   * Higher levels have no member of their own: level 4 is 3 + 4 - 1 = 6, and EHistoryLeague[6]
   * finds nothing. A new member after this one would collide with level 2.
   */
  LeagueLv1 = 3,
}

/**
 * MyLeague is 3 here but 2 in EHistoryLeague, where 3 already means the first league level.
 */
export enum EHistoryLeagueScope {
  AllLeague = 1,
  OtherLeague = 2,
  MyLeague = 3,
}

export enum EPlayerSummaryDataType {
  RegularMVP = 1,
  FinalMVP = 2,
  SixthMan = 3,
  TopScorer = 4,
  TopAssists = 5,
  TopRebounder = 6,
  TopSteals = 7,
  TopBlocks = 8,
  /**
   * From here the value is 8 plus the EPostion number: PG 1 gives 9, C 5 gives 13. The defensive
   * roster uses 15 plus that number, giving 16 to 20; 14 stays unused.
   */
  BestRosterPG = 9,
  BestRosterSG = 10,
  BestRosterSF = 11,
  BestRosterPF = 12,
  BestRosterC = 13,
  DefBestPlayer = 15,
  DefBestRosterPG = 16,
  DefBestRosterSG = 17,
  DefBestRosterSF = 18,
  DefBestRosterPF = 19,
  DefBestRosterC = 20,
}

/**
 * Many names resemble those of EPlayerSummaryDataType, but the numbers differ: DefBestPlayer is 13
 * here and 15 there, where 13 is BestRosterC. With an EPostion number p, the best player of a
 * position is 7 + p and the best defender 13 + p.
 */
export enum EUnionBattleRewardId {
  MVP = 1,
  Best6 = 2,
  ScoringChampion = 3,
  AssistKing = 4,
  ReboundingKing = 5,
  StealsKing = 6,
  BlockKing = 7,
  BestPG = 8,
  BestSG = 9,
  BestSF = 10,
  BestPF = 11,
  BestC = 12,
  DefBestPlayer = 13,
  DefBestPG = 14,
  DefBestSG = 15,
  DefBestSF = 16,
  DefBestPF = 17,
  DefBestC = 18,
  DefReboundingKing = 19,
}

export enum MissionSeasonGoal {
  RS1 = 1,
  RS2 = 2,
  RS3 = 3,
  RS4 = 4,
  FC = 5,
  FVP = 6,
  RVP = 7,
  BT6 = 8,
  BPG = 9,
  BSG = 10,
  /**
   * BPF precedes BSF, while EPostion has SF before PF. Adding a position number to a fixed base
   * would swap these two, and the same holds for BDPF and BDSF.
   */
  BPF = 11,
  BSF = 12,
  BC = 13,
  BDP = 14,
  BDPG = 15,
  BDSG = 16,
  BDPF = 17,
  BDSF = 18,
  BDC = 19,
  KScore = 20,
  KAssists = 21,
  KRebounder = 22,
  KTackles = 23,
  KShot = 24,
  /**
   * The digits in the name stop matching the value here: RS1 to RS4 are 1 to 4, but RS5 is 25 and
   * RS10 is 26.
   */
  RS5 = 25,
  RS10 = 26,
}

// Match statistics

/** Positions in a player's score list of the match file; Count is the list length. */
export enum EPlayerData {
  FramePlayed = 1,
  FGM = 2,
  FGA = 3,
  F3PM = 4,
  F3PA = 5,
  FTM = 6,
  FTA = 7,
  OREB = 8,
  DREB = 9,
  AST = 10,
  TOV = 11,
  STL = 12,
  BLK = 13,
  PF = 14,
  PTS = 15,
  /**
   * The five frame counts follow EPostion at 15 plus the position: PG 1 gives 16 and C 5 gives 20.
   */
  PGFrame = 16,
  SGFrame = 17,
  SFFrame = 18,
  PFFrame = 19,
  CFrame = 20,
  PosAndNegValue = 21,
  /**
   * It is 22 although 21 positions are named, because the list also has a position 0.
   */
  Count = 22,
}

/**
 * Positions 1 to 21 of the box score's first list, which are the match file's score positions; then
 * values that readers compute.
 */
export enum EBoxScoreType {
  /**
   * Taking the values from EPlayerData keeps both enums in step: moving a score position there
   * moves it here too.
   */
  FramePlayed = EPlayerData.FramePlayed,
  FGM = EPlayerData.FGM,
  FGA = EPlayerData.FGA,
  F3PM = EPlayerData.F3PM,
  F3PA = EPlayerData.F3PA,
  FTM = EPlayerData.FTM,
  FTA = EPlayerData.FTA,
  OREB = EPlayerData.OREB,
  DREB = EPlayerData.DREB,
  AST = EPlayerData.AST,
  TOV = EPlayerData.TOV,
  STL = EPlayerData.STL,
  BLK = EPlayerData.BLK,
  PF = EPlayerData.PF,
  PTS = EPlayerData.PTS,
  PGFrame = EPlayerData.PGFrame,
  SGFrame = EPlayerData.SGFrame,
  SFFrame = EPlayerData.SFFrame,
  PFFrame = EPlayerData.PFFrame,
  CFrame = EPlayerData.CFrame,
  PosAndNegValue = EPlayerData.PosAndNegValue,
  /**
   * The computed values restart at 51, the same numbers that ECalcBoxScoreType uses: 51 is Min
   * here and ORtg there. A single map keyed by number can't hold both kinds.
   */
  Min = 51,
  FG = 52,
  F3PG = 53,
  FT = 54,
  REB = 55,
  LosePoints = 10055,
}

/**
 * From 1 to 14 each shot type takes two places, attempts on the odd number and made shots on the
 * next even one. That is the reverse of EPlayerData, where FGM, 2, precedes FGA, 3.
 */
export enum EHighOrderBoxScoreType {
  Begin = 0,
  FadeAwayAttempted = 1,
  FadeAwayMade = 2,
  LayUpAttempted = 3,
  LayUpMade = 4,
  InsideShotAttempted = 5,
  InsideShotMade = 6,
  HookAttempted = 7,
  HookMade = 8,
  DunkAttempted = 9,
  DunkMade = 10,
  TipInAttempted = 11,
  TipInMade = 12,
  FastBreakAttempted = 13,
  FastBreakMade = 14,
  TeamPoint = 15,
  TeamFGM = 16,
  RoundCount = 17,
  EnemyTeamPoint = 18,
  EnemyTeamRoundCount = 19,
  BoxOut = 20,
  TeamOREB = 21,
  TeamDREB = 22,
  PassBall = 23,
  PassBallSuccess = 24,
  Cover = 25,
  DrawingOffFoul = 26,
  DrawomgDefFoul = 27,
  Fake = 28,
  PIEMolecular = 29,
  PIEDenominator = 30,
  USGMolecular = 31,
  USGDenominator = 32,
  TeamTotalSeconds = 33,
  DisturbShot2 = 34,
  DisturbShot2Suc = 35,
  DisturbShot3 = 36,
  DisturbShot3Suc = 37,
  HelpDefenceCount = 38,
  Rating = 39,
  /**
   * One past Rating, 39, so a list of this length has room for positions 0 to 39.
   */
  StorageCount = 40,
}

/** Advanced ratings; member v sits at position v - 51 of the computed list. */
export enum ECalcBoxScoreType {
  ComputeBegin = 50,
  ORtg = 51,
  eFG = 52,
  TS = 53,
  FTPercent = 54,
  ASTPercent = 55,
  USG = 56,
  DRtg = 57,
  ORebPercent = 58,
  DRebPercent = 59,
  RebPercent = 60,
  ASTRatio = 61,
  ASTTOVRatio = 62,
  TOVRatio = 63,
  /**
   * Exclusive limit: ORtg lands at 51 - 51 = 0 and PIE at 64 - 51 = 13, which makes 14 computed
   * entries.
   */
  PIE = 64,
  End = 65,
}

// Player attributes

/** Positions in a player's attribute list; every value in the list is in hundredths. */
export enum EPlayerAttr {
  Begin = 0,
  Speed = 1,
  Strength = 2,
  InsideShot = 3,
  JumpShot2 = 4,
  JumpShot3 = 5,
  Pullup = 6,
  InsideDef = 7,
  OutsideDef = 8,
  Driving = 9,
  Layup = 10,
  Handing = 11,
  Passing = 12,
  PassVison = 13,
  ShotContest = 14,
  Rebounding = 15,
  ShootTime = 16,
  ShotIQ = 17,
  DefenceIQ = 18,
  Stamina = 19,
  BoxOut = 20,
  FreeThrow = 21,
  Steal = 22,
  Block = 23,
  AttackFoul = 24,
  DefendFoul = 25,
  Dunk = 26,
  Hook = 27,
  FadeAway = 28,
  BankShot = 29,
  React = 30,
  SpaceOut = 31,
  HelpDefence = 32,
  Charge = 33,
  FastBreak = 34,
  Offball = 35,
  PickRoll = 36,
  DrawFoul = 37,
  Screen = 38,
  OffensiveRebound = 39,
  Fake = 40,
  Transition = 41,
  InsideScoring = 42,
  OutsideScoring = 43,
  OffensiveFundamental = 44,
  Playmaking = 45,
  InsideDefense = 46,
  OutsideDefense = 47,
  DefensiveFundamental = 48,
  /**
   * A separate entry from Rebounding at 15; this is the one whose name ERadarPointType repeats.
   */
  Rebounding2 = 49,
  Physical = 50,
  Offense = 51,
  Defense = 52,
  Overall = 53,
  /**
   * The five abilities run from C to PG, against the order of EPostion, so the place is 59 minus
   * the position: C 5 gives 54 and PG 1 gives 58.
   */
  AbilityC = 54,
  AbilityPF = 55,
  AbilitySF = 56,
  AbilitySG = 57,
  AbilityPG = 58,
  Temp1 = 59,
  Temp2 = 60,
  Temp3 = 61,
  Temp4 = 62,
  Temp5 = 63,
  Temp6 = 64,
  Temp7 = 65,
  /**
   * SpareN sits at 65 + N, up to Spare35 at 100. These places keep End at 101, so naming one of
   * them does not shift the attributes before it.
   */
  Spare1 = 66,
  Spare2 = 67,
  Spare3 = 68,
  Spare4 = 69,
  Spare5 = 70,
  Spare6 = 71,
  Spare7 = 72,
  Spare8 = 73,
  Spare9 = 74,
  Spare10 = 75,
  Spare11 = 76,
  Spare12 = 77,
  Spare13 = 78,
  Spare14 = 79,
  Spare15 = 80,
  Spare16 = 81,
  Spare17 = 82,
  Spare18 = 83,
  Spare19 = 84,
  Spare20 = 85,
  Spare21 = 86,
  Spare22 = 87,
  Spare23 = 88,
  Spare24 = 89,
  Spare25 = 90,
  Spare26 = 91,
  Spare27 = 92,
  Spare28 = 93,
  Spare29 = 94,
  Spare30 = 95,
  Spare31 = 96,
  Spare32 = 97,
  Spare33 = 98,
  Spare34 = 99,
  Spare35 = 100,
  End = 101,
}

/** Positions in a player's bonus attribute list; End is its length. */
export enum EPlayerExtraAttribute {
  /**
   * The places are packed differently from EPlayerAttr, and no fixed offset converts them:
   * InsideShot is 0 here and 3 there, but InsideDef is 3 here and 7 there. Map the two lists
   * member by member.
   */
  InsideShot = 0,
  JumpShot2 = 1,
  JumpShot3 = 2,
  InsideDef = 3,
  OutsideDef = 4,
  Driving = 5,
  Layup = 6,
  Handing = 7,
  Passing = 8,
  PassVison = 9,
  ShotContest = 10,
  Rebounding = 11,
  BoxOut = 12,
  Steal = 13,
  Block = 14,
  HelpDefence = 15,
  Offball = 16,
  Screen = 17,
  OffensiveRebound = 18,
  End = 19,
}

/**
 * The same six subjects appear in ETrainerType and EMarketAttrFilter in other orders. Rebounding,
 * for example, is 0 here, 6 for trainers and 5 in the market filters.
 */
export enum ERadarPointType {
  Rebounding2 = 0,
  InsideDefense = 1,
  OutsideDefense = 2,
  Playmaking = 3,
  OutsideScoring = 4,
  InsideScoring = 5,
  End = 6,
}

// Positions and line-ups

/** Playing position as the server sends it (one-based, unlike EPlayerPos). */
export enum EPostion {
  /**
   * Falsy, and without a counterpart in EPlayerPos: subtracting one to convert gives -1, so handle
   * this value before converting.
   */
  DNP = 0,
  PG = 1,
  SG = 2,
  SF = 3,
  PF = 4,
  C = 5,
}

export enum EPosType {
  AtkIn = 0,
  AtkOut = 1,
}

/**
 * DNP is 4 here but 0 in EPostion; the two are not interchangeable.
 */
export enum EPlayerRosterType {
  Starting = 1,
  Bench = 2,
  Reserve = 3,
  DNP = 4,
}

export enum ERosterType {
  SelfRoster = 1,
  MatchRoster = 2,
}

export enum EDefenceType {
  Default = 0,
  Primaty = 1,
}

export enum EDefensiveInstensity {
  Relaxed = 1,
  Normal = 2,
  Clutch = 3,
}

// Player records

export enum EPlayerBornType {
  Unknown = 0,
  OpenPlayer = 1,
  Draft = 2,
  TrainingCamp = 3,
  NewPlayerGift = 4,
  SeasonGift = 5,
  Bonus = 6,
  TrainingCampFire = 7,
  DraftFail = 8,
  GuidePlayer = 9,
  Cup = 10,
}

export enum EPlayerDetailsMomentType {
  Born = 1,
  Transfers = 2,
}

export enum EFamePlayerType {
  Candidate = 1,
  Fame = 2,
  Eligibility = 3,
}

export enum EPlayerSellType {
  Normal = 0,
  Bankruptcy = 1,
  Undrafted = 2,
  Dismiss = 3,
}

export enum EPlayerSrcType {
  Normal = 0,
  WaitingForSale = 1,
}

export enum ESportsmanType {
  Player = 0,
  Trainer = 1,
}

export enum EOpenPlayerDetailType {
  Default = 0,
  Transaction = 1,
}

// Training

export enum ETrainerType {
  /**
   * A type t matches the bit 1 << (t - 1) of the same name in ETrainerMarketFilterType:
   * OutsideScoring 1 gives 1, Playmaking 5 gives 16 and Rebounding 6 gives 32.
   */
  OutsideScoring = 1,
  InsideScoring = 2,
  OutsideDefense = 3,
  InsideDefense = 4,
  Playmaking = 5,
  Rebounding = 6,
}

export enum ETrainingReportType {
  USUALLY_TRAIN = 1,
  FREE_VIDEO_TRAIN = 2,
  PAID_VIDEO_TRAIN = 3,
  PLAYER_AGED = 4,
  BusinessActivity = 5,
  Coach = 6,
}

/**
 * Not the numbering of ETrainingReportType: BusinessActivity is 3 here and 5 there. 2 has no
 * member.
 */
export enum ETrainingIncresedAttributeType {
  ChangeSubject = 1,
  BusinessActivity = 3,
  CycleTrain = 4,
}

export enum EUsuallyTrainingProject {
  PostStep = 1,
  InsideDefense = 2,
  DefensiveRebound = 3,
  BallHanding = 4,
  PassingAccuracy = 5,
  Isolation = 6,
  MindRangeJumper = 7,
  Layup = 8,
  PermeterDefense = 9,
  ThreePointer = 10,
  ShotContest = 11,
}

// Medals

export enum ESkillItemStatus {
  Locking = 1,
  HasBeenUnlocked = 2,
  HasBeenLearning = 3,
}

export enum EMedalsAscriptionType {
  Attack = 1,
  Defense = 2,
  Physical = 3,
  Potential = 4,
  Fundamental = 5,
  SixAttribute = 6,
}

export enum EMeadalIllustrationsItemUpgradeOpenType {
  Normal = 1,
  Potential = 3,
}

// Transfer market

export enum ETransferMarketSortType {
  /**
   * The one order without a direction. After it each key has its Up order on an odd number and its
   * Down order on the next even one, such as PriceUp 7 and PriceDown 8.
   */
  Scouted = 0,
  AgeUp = 1,
  AgeDown = 2,
  OverallUp = 3,
  OverallDown = 4,
  PotentialUp = 5,
  PotentialDown = 6,
  PriceUp = 7,
  PriceDown = 8,
  TimeUp = 9,
  TimeDown = 10,
  HeightUp = 11,
  HeightDown = 12,
  BMIUp = 13,
  BMIDown = 14,
  DraftLockUp = 15,
  DraftLockDown = 16,
}

/** Bit mask over player listings; a filter is the sum of distinct members.
 * A position choice is one position bit or AllPos, never both. */
export enum ETransferMarketFilterType {
  None = 0,
  Mine = 1,
  Other = 2,
  PG = 4,
  SG = 8,
  SF = 16,
  PF = 32,
  C = 64,
  /**
   * The sum 4 + 8 + 16 + 32 + 64. Adding PG on top would give 128, which reads as DraftLock with
   * no position at all.
   */
  AllPos = 124,
  /**
   * From here on, a condition and its opposite have a bit each, so leaving out both is distinct
   * from asking for either. Mine with AllPos and Marked, for example, is 1 + 124 + 512 = 637.
   */
  DraftLock = 128,
  NotDraftLock = 256,
  Marked = 512,
  NotMarked = 1024,
  Bid = 2048,
  NotBid = 4096,
  Sell = 8192,
  NotSell = 16384,
  TimeOut = 32768,
  NotTimeOut = 65536,
}

/** The market's attribute filters; the id is also the place in a listing's filter vector and the
 * `Type` of a filter entry on the wire. Pos has no vector place: positions filter by flag bits. */
export enum EMarketAttrFilter {
  OutsideAtk = 0,
  OutsideDef = 1,
  PlayMaking = 2,
  InsideAtk = 3,
  InsideDef = 4,
  Rebounding = 5,
  Age = 6,
  Speed = 7,
  Strength = 8,
  Stamina = 9,
  FreeThrow = 10,
  Dunk = 11,
  Star = 12,
  /**
   * One past Star, so the vector places are 0 to 12, thirteen in all.
   */
  Pos = 13,
}

// Trainer market

/** TimeUp and TimeDown share their values with the player market's sort orders. */
export enum ETrainerMarketSortType {
  None = 0,
  TrainLevelUp = 1,
  TrainLevelDown = 2,
  /**
   * Price orders do not carry over from the player market: PriceUp is 3 here and 7 there, where 3
   * means OverallUp.
   */
  PriceUp = 3,
  PriceDown = 4,
  TimeUp = 9,
  TimeDown = 10,
}

/** Bit mask over trainer listings; AllPos covers the bits 1 to 64 (127, not 63). */
export enum ETrainerMarketFilterType {
  None = 0,
  OutsideScoring = 1,
  InsideScoring = 2,
  OutsideDefense = 4,
  InsideDefense = 8,
  Playmaking = 16,
  Rebounding = 32,
  /**
   * Choosing the six subjects one by one adds up to 63, which is not equal to this member, so test
   * for bits rather than for equality.
   */
  AllPos = 127,
  /**
   * From here the bits equal those of the same names in ETransferMarketFilterType; the draft-lock
   * and sell bits have no counterpart.
   */
  Marked = 512,
  NotMarked = 1024,
  Bid = 2048,
  NotBid = 4096,
  TimeOut = 32768,
  NotTimeOut = 65536,
}

/**
 * Sold is 0 and so falsy; a missing result must be told apart from a sale explicitly.
 */
export enum ETransferResult {
  Sold = 0,
  Revoked = 1,
  GmRevoked = 2,
  Flow = 3,
}

export enum ESellPriceOpenType {
  SetAttr = 1,
  AutoBid = 2,
}

export enum EMarketBidListOpenType {
  MyPlayer = 1,
  MyMark = 2,
  MyBid = 3,
  MyMarkTrainer = 4,
  MyBidTrainer = 5,
}

export enum EMarketTab {
  Auction = 0,
  Trainer = 1,
  Campus = 2,
  Draft = 3,
}

// Money, rewards and the ledger

export enum ECurrencyType {
  MONEY = 1,
  DIAMOND = 2,
  SKILL_MONEY = 3,
  /**
   * The numbering parts from EBonusType here: diamonds are 2 and skill money is 3 in both, but
   * ExpMedal is 6 there and 4 means Supporter.
   */
  EXP_MEDAL = 4,
}

export enum EBonusType {
  None = 0,
  Gold = 1,
  Diamond = 2,
  SkillMoney = 3,
  Supporter = 4,
  Player = 5,
  ExpMedal = 6,
  Physical = 7,
  Exp = 101,
}

/** Ledger entry kinds; Earning and Expend are headings outside both totals. */
export enum EEarningAndExpend {
  Earning = 0,
  TicketSell = 1,
  Sponsorship = 2,
  TouramentBonus = 3,
  TransferEarn = 4,
  CommoditySales = 5,
  OtherEarning = 6,
  LuxuryShare = 7,
  BusinessActivities = 8,
  MissionBonus = 9,
  AchivementBonus = 10,
  ChapterBattle = 11,
  LotteryReward = 12,
  TransfterIn = 13,
  Recharge = 14,
  /**
   * The gap separates the two sides: income kinds are 1 to 14 and expense kinds start at 101. A
   * new income kind has to stay below 100 to keep the sides apart by value.
   */
  Expend = 100,
  PlayerSalary = 101,
  LuxuryTax = 102,
  StaffSalary = 103,
  ScoutSalary = 104,
  TransferExpend = 105,
  ArenaBuild = 106,
  OtherExpend = 107,
  BidFee = 108,
  BuyTrainer = 109,
  TransfterOut = 110,
  Fundamental = 111,
  PlayerSkill = 112,
  ExchangeSkillMoney = 113,
  ExchangePhysical = 114,
  ChallengeTeam = 115,
  CoachConvert = 116,
}

export enum SupporterSettingsType {
  Arena = 1,
  Jersey = 2,
  JerseyNumber = 3,
}

export enum ESortFieldCommercial {
  Ability = 1,
  Other = 2,
}

/**
 * The rules follow from ESortFieldCommercial: field f has its Up rule at 2f - 1 and its Down rule
 * at 2f, so Other, 2, gives 3 and 4.
 */
export enum EsortRuleCommercial {
  AbilityUp = 1,
  AbilityDown = 2,
  OtherUp = 3,
  OtherDown = 4,
}

// Activities and events

export enum EActivityID {
  NewTeamGift1 = 1,
  SeasonGift = 2,
  Supporter = 3,
  NewTeamGift4 = 4,
  SevenDay = 5,
  GrowthFund = 6,
  Bet = 7,
  NewPlayerGift = 8,
  SeasonPlayerGift = 9,
}

export enum EActivitySevenDayLoginAwardType {
  Money = 1,
  Diamond = 2,
  SkillMoney = 3,
  SupporterDay = 4,
  ProtoPlayer = 5,
}

export enum EGetPlayerIn {
  InSquad = 1,
  InTrainingCamp = 2,
}

export enum EBetMatchSelectTeam {
  NoSelect = 0,
  Home = 1,
  Away = 2,
}

export enum EBetRankTab {
  BounsRank = 0,
  AccuracyRateRank = 1,
  HistoryRank = 2,
}

export enum EBetDayType {
  Rest = 0,
  LeagueGuessing = 1,
  CupGuessing = 2,
  Live = 3,
  Settlement = 4,
  /**
   * Despite the name its value is 5; 0 is Rest.
   */
  ZeroDay = 5,
}

// Screen tabs

export enum ELeagueEventTab {
  LeagueRank = 0,
  LeagueSchedule = 1,
  LeagueData = 2,
  LeagueHistory = 3,
}

export enum EUnionCupTab {
  Rank = 0,
  Schedule = 1,
}

export enum ENationalMatchTab {
  Schedule = 0,
  Knock = 1,
  Rank = 2,
}

/** The friend window's tabs. */
export enum FriendTab {
  Friend = 0,
  Mentor = 1,
  Invite = 2,
}

export enum FinancialTab {
  Overview = 0,
  BusinessActivity = 1,
  /**
   * TipsError2806 sends this with TeamFinanceOpen when the player answers the squad-full box by
   * choosing the stadium upgrade.
   */
  Stadium = 2,
}

export enum TeamHistoryTab {
  Overview = 0,
  DataRecord = 1,
  HallOfFame = 2,
}

/** The tabs of the club window. */
export enum EUIRoleTabType {
  Overview = 0,
  Compare = 1,
  PlayerList_Home = 2,
  PlayerList_Young = 3,
  InSellPlayer = 4,
}

export enum EPlayerUiTabIndex {
  Pow = 0,
  Medal = 1,
  History = 2,
  Data = 3,
  Contract = 4,
}

export enum ETrainingTab {
  UsuallyTraining = 0,
  PeriodizationTraining = 1,
  CoachTraining = 2,
  TrainingReport = 3,
  Trainer = 4,
}

/**
 * Starts at 1, unlike the zero-based tab enums around it, so subtract one before using it as a
 * list index. The four values match the first four of EMedalsAscriptionType.
 */
export enum EMeadalIllustrationsTab {
  AtkSkills = 1,
  DefSkills = 2,
  PhySkills = 3,
  PotSkills = 4,
}

export enum EBasicTitle {
  Diamond = 0,
  Gold = 1,
  All = 2,
}

// Open modes and choices

export enum EMeadalIllustrationsOpenType {
  Show = 1,
  Unlock = 2,
}

export enum EMeadalIllustrationsItemDetailsOpenType {
  Show = 1,
  Learned = 2,
  NoUnlock = 3,
}

export enum EPlayersTip {
  Salary = 0,
  Age = 1,
  State = 2,
}

export enum ETeamHistoryTransferType {
  Buy = 1,
  Sale = 2,
}

/** Who may join a union. */
export enum EUnionLimitType {
  LeagueLevel = 1,
  None = 2,
  OnlyInvite = 3,
}

/**
 * The foreground parts sit three above their background counterparts: BackColor1 is 2 and
 * ForeColor1 is 5.
 */
export enum EUnionLogoItemType {
  Back = 1,
  BackColor1 = 2,
  BackColor2 = 3,
  Fore = 4,
  ForeColor1 = 5,
  ForeColor2 = 6,
}

// Text values: sounds, icons, colours

export enum ESound {
  BtnNormal = 'sound/button',
}

/**
 * String members get no reverse lookup, so a path can't be turned back into a member name by
 * indexing the enum.
 */
export enum EIcon {
  Gold = 'ui2/basic/icon_jinbi.png',
  Diamond = 'ui2/basic/icon_zuanshi.png',
  SkillMoney = 'ui2/basic/icon_honorskill.png',
  Physical = 'ui2/basic/icon_energy.png',
  IconNew = 'ui2/basic/icon_new.png',
  Supporter = 'ui2/basic/icon_zhichizhe.png',
  Right = 'ui2/basic/icon_arrow_green.png',
  Exp = 'ui2/basic/icon_grade.png',
}

export enum EColor {
  Blue = '#035CFF',
  Blue2 = '#73A2E9',
  Dark = '#000000',
  Red = '#FF1A3A',
  White = '#FFFFFF',
  LeagueRankPositive = '#4FB035',
  LeagueRankNegative = '#F15A5A',
  LeagueWin = '#FFED68',
  LeaguePlayerRankMoreMyTeam = '#4F83D4',
  /**
   * Has the same text as White, so the two are equal when compared and can't serve as distinct
   * keys.
   */
  LeaguePlayerRankMoreOtherTeam = '#FFFFFF',
  LeaguePlayerRankMoreOtherScore = '#4c4c4c',
  VideoNormalPlayerLableColor = '#333333',
  VideoInjuryPlayerLabelColor = '#FF0202',
}

// Declared for completeness; read by no code

export enum ESeasonMatchType {
  Normal = 0,
  Cup = 1,
  PlayOff = 2,
  Friend = 3,
}

/**
 * Declared out of numeric order. The values 1 to 8 line up with the first eight of
 * EPlayerSummaryDataType, for example ScoringLeader 4 with TopScorer.
 */
export enum EGloryType {
  FinalMVP = 2,
  RegularMVP = 1,
  ScoringLeader = 4,
  HustleRebounder = 6,
  AssistLeader = 5,
  PickPockets = 7,
  BlockLeader = 8,
  BestMan = 3,
}

export enum ETacticType {
  Equilibria = 1,
  OutsideLines = 2,
  InsideLine = 3,
}

export enum EMarketBidListPlayerType {
  Player = 1,
  Trainer = 2,
}

/** Zero-based, unlike EPostion. */
export enum EPlayerPos {
  PG = 0,
  SG = 1,
  SF = 2,
  PF = 3,
  C = 4,
}

/**
 * Attack points are 1 to 4 and the matching defence points lie four higher: AtkInFirst is 3 and
 * DefInFirst is 7.
 */
export enum ERosterKeyPoint {
  AtkOutFirst = 1,
  AtkOutSecond = 2,
  AtkInFirst = 3,
  AtkInSecond = 4,
  DefOutFirst = 5,
  DefOutSecond = 6,
  DefInFirst = 7,
  DefInSecond = 8,
}

export enum ELoginResult {
  /**
   * Success is the falsy value; a truthiness test would read it as failure.
   */
  OK = 0,
  Cancel = 1,
  Error = 2,
}
