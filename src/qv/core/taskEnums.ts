/** A mission's or an achievement's state as the client derives it from the server's counts. */
export enum ETaskState {
  NotFinish = 1,
  /** Reached, the reward not claimed yet. */
  GetBonus = 2,
  /** The reward is claimed. */
  Finish = 3,
}

/** Which map a lookup by id reads. */
export enum ETaskDataType {
  Mission = 1,
  Achievement = 3,
}

export enum ETaskType {
  Growth = 2,
  Achievement = 5,
}

/** Mission series with rules of their own. */
export enum ETaskSerialType {
  _18 = 18,
  _62 = 62,
  _82 = 82,
  _170 = 170,
  _171 = 171,
  Pvp_3Star = 185,
  _259 = 259,
  _260 = 260,
  _10028 = 10028,
  MarkPlayer_6Star = 10072,
  MarkPlayer_7Star = 10073,
  MarkPlayer_8Star = 10074,
}

/** The task screen's tabs. */
export enum ETaskTab {
  Mission = 0,
  TaskSaiJi = 1,
  Achievement = 2,
}

/** What a reminder is. */
export enum ERemindTaskType {
  Mission = 100,
  Achievement = 101,
  SeasonWeek = 102,
  SeasonLevel = 103,
}

/** Client-completed mission series, reported with a count. */
export enum EClientTaskSerial {
  SettingPassword = 165,
  DispatchedPlayer = 10031,
  RefreshBusinessActivities = 10032,
  PlayerState3hot = 10060,
  ChangeRoster_WaiFangZu = 10062,
  ChangeRoster_NeiFangZu = 10063,
  ChangeRoster_LianSai = 10064,
  ChangeRoster_BeiSai = 10065,
  ChangeRoster_DiQuBei = 10066,
  ChangeRoster_LianMengBei = 10067,
  TeamRename = 10068,
  ChangeUniforms = 10069,
  ChangePveTactic_Off = 10070,
  OpenTaskUI = 10071,
  MarkPlayer_6Star = 10072,
  MarkPlayer_7Star = 10073,
  MarkPlayer_8Star = 10074,
}

/** Mission ids the client names: most are reported with `ClientTaskFinish` where the server cannot see the step. */
export enum EQuest {
  ArenaUpgrade = 3,
  ExchangePlayer = 4,
  SetTactic = 5,
  BidTransferPlayer = 6,
  FinishUsualTraining = 7,
  EnterMatchLiving = 8,
  /** The community site opened. */
  EnterForum = 9,
  EnterFaq = 10,
  RenameArena = 17,
  /** The club's logo changed. */
  ChangeLogo = 18,
  SetPlayTime = 19,
  AddFriend = 20,
  SendMessage = 21,
  /** The medal catalogue opened. */
  CheckBadge = 22,
  ComparePow = 25,
  /** Never reported: it is shown only where gift codes are open. */
  ActivationCode = 152,
  OpenSelfOverview = 1001,
  OpenTeamHistory = 1002,
  OpenNationRank = 1003,
  /** A club challenge started. */
  ChallengePVP = 1004,
  ChallengePvpRoster = 1005,
  ArrangeFriendlyMatches = 1006,
  RosterQuickSet = 1007,
  SendPlayerShare = 1008,
  ChangeDefensiveInstensity = 1009,
  Roster2Bench = 1010,
  Roster2Backup = 1011,
  Roster5Bench = 1012,
  OpenSelfTeamPlayerList = 1013,
  RosterAtkOut = 1014,
  RosterAtkIn = 1015,
  RosterPickRoll = 1016,
  RosterDefencePlayer = 1017,
  /** A seat's project confirmed in the chooser. */
  CycleTraining = 1018,
  /** The training simulator opened. */
  OpenSimulationTraining = 1020,
  OpenFinanceOverview = 1021,
  /** A court style saved. */
  ChangeStadiumStyle = 1024,
  OpenTeamPlayer = 1025,
  PlayerHistoryRate = 1026,
  PlayerHistoryShotStats = 1027,
  LeagueSchedule = 1036,
  LeagueData = 1037,
  LeagueHistory = 1038,
  /** A stage won or swept (the count is the number of matches). */
  ChallengePve = 1039,
  PveRosterSet = 1040,
  QuickChallengePve = 1041,
  OpenMySchedule = 1042,
  SetMatchRoster = 1043,
  OpenSellPlayerTab0 = 1044,
  MarkPlayer = 1045,
  UseMarketFilter = 1046,
  SaveMarketFilter = 1047,
  ScoutRookie = 1051,
  LockDraftRookie = 1052,
  /** Never reported: the dismissal guide reads its state. */
  Dismissal = 1054,
  Roster12Player = 1056,
  HealedOneInjuredPlayer = 1058,
  OpenPlayerState = 1059,
  AddHallOfFame = 1061,
  SettingPassword = 1832,
  /** Never reported: the series 10071 is. */
  OpenTaskUI = 1842,
  LearningSkills = 1950,
  _2050 = 2050,
}
