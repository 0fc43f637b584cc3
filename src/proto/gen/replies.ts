// The replies of the wire catalogue, generated from src/proto/defs/ by `npm run gen:catalogue`; do not edit.
import { catalogue } from '../wire/shared';
import type { MessageClass, WireMessage } from '../wire/message';
import type { Achievement, ActivityLogin, AddMaterialList, Advertising, AllPlayers, Appointment, Arena, Avatar, AvatarDiscount, AwayBoxScoreAllInfo, Barrage, BenchPlayers, BetHistory, BetWinMoneyRank, BetWinRateRank, BidHistory, BlackList, Bonus, BonusPlayer, BusinessActivities, CanInviteUnion, ChallengeLog, ChampionTeam, ChampionUnion, ChapterFinishInfo, Contact, ContactList, CupInfo, Currency, CycleTraining, CycleTrainingSet, DailyTraining, DayReward, DraftInfo, DraftResult, EarningAndExpend, FMFriend, FMInvitation, Financial, FriendlyTeam, GoldLeagueTeamIdList, GrowthFund, Guide, H5ChapterFinish, HallPlayerDetial, HallofFame, HaveMaterialList, HistoryOverview, HomeBoxScoreAllInfo, InviteRole, Item, LeaderboardInfo, LeaderboardRank, LimitProduct, LockList, LoseReason, Mail, MakeUpQueue, MarketPlayerFinishTime, MatchInfo, MatchRecord, Message, Mission, MissionAndAchv, MissionGroup, MyAutoBidList, MyBet, MyBidList, MyMarketList, MySellList, MyStudent, MyTeacher, MyUnionApplicant, MyWorldRank, NewPlayerGift, NewTeamGiftBag, Notice, NoticeBonus, ObjN32, ObjN64, ObjN8, PersonRankForMatch, PhysicalInfo, PlayerAutoBidList, PlayerAvatar, PlayerBase, PlayerBidList, PlayerDetail, PlayerFinishTime, PlayerHistoryRecords, PlayerInfo, PlayerPower, PlayerRank, PlayerSeasonOverview, PlayerSellInfo, PlayerSummary, PlayerSummaryData, PlayerTrainingTime, PlayerVisibleList, PlayoffChapter, PriceList, ProbeResult, ProtoAwayTeamInfo, ProtoHomeTeamInfo, ProtoPlayer, ProtoRoster, ProtoTeamInfo, ReadMail, RecommendTeam, RelTeamIdList, RelationTeam, RookieForSign, RosterTemplate, SearchTeam, SeasonEarlyGiftBag, SeasonMission, SeasonPlayerGift, SeasonTarget, Seats, SecondBenchPlayers, SendInvitation, Sender, ShiftPlayer, SkillTree, StartPlayers, TeamAvgPower, TeamEvent, TeamInfo, TeamList, TeamOverview, TeamRank, TeamRanks, TeamStar, TicketsSaleReport, TrainerFinishTime, TrainingReport, TransferLog, TransferPlayerResult, TranslateName, TypeList, UBPlayerRank, Union, UnionCup, UnionCupMatch, UnionCupRank, UnionCupSchedule, UnionMatchTopRecord, UnionOverview, UnionRank, UnionSingleMatchTop, UpdateMarketPlayer, VideoMatchResult, VideoUnit, WorldTeamRank } from './records';
import type { S2CMessage, S2SMessage } from './headers';

export interface S2CDefault extends S2CMessage {}
export const S2CDefault: MessageClass<S2CDefault> = catalogue.classOf('S2CDefault');

export interface S2CHeartBeatResp extends S2CMessage {
  NowTimeStamp: number;
  Money: string;
  Diamond: number;
  SkillMoney: string;
}
export const S2CHeartBeatResp: MessageClass<S2CHeartBeatResp> = catalogue.classOf('S2CHeartBeatResp');

export interface S2CMyScheduleResp extends S2CMessage {
  MatchRecordArray: MatchRecord[];
  MatchInfoArray: MatchInfo[];
  addMatchRecord(item: MatchRecord): void;
  addMatchInfo(item: MatchInfo): void;
}
export const S2CMyScheduleResp: MessageClass<S2CMyScheduleResp> = catalogue.classOf('S2CMyScheduleResp');

export interface S2CReNameResp extends S2CMessage {
  Name: string;
  Currency: Currency;
}
export const S2CReNameResp: MessageClass<S2CReNameResp> = catalogue.classOf('S2CReNameResp');

export interface S2CRefreshMailResp extends S2CMessage {}
export const S2CRefreshMailResp: MessageClass<S2CRefreshMailResp> = catalogue.classOf('S2CRefreshMailResp');

export interface S2CUserLoginResp extends S2CMessage {
  PlayerInfo: PlayerInfo;
  NowTimeStamp: number;
  Currency: Currency;
  MatchInfoArray: MatchInfo[];
  RenameCount: number;
  LeagueName: string;
  LeagueId: string;
  LeagueLevel: number;
  IsGoldLeague: number;
  S2CGetRosterResp: S2CGetRosterResp;
  HistoryMaxLeagueLevel: number;
  PlayerSummaryArray: PlayerSummary[];
  MarketCloseTime: number;
  ItemArray: Item[];
  SeasonId: string;
  CurSeasonStartTime: number;
  CurSeasonFinishTime: number;
  CloseServerTime: number;
  Guide: Guide;
  TeamEvent: TeamEvent;
  MissionAndAchv: MissionAndAchv;
  PlayerTrainingTimeArray: PlayerTrainingTime[];
  ChemicalReaction: number;
  ChapterFinishInfo: ChapterFinishInfo;
  PlayoffChapterArray: PlayoffChapter[];
  ChangeTeamLogoCount: number;
  CreateTime: number;
  NewTeamGiftBagArray: NewTeamGiftBag[];
  SeasonEarlyGiftBag: SeasonEarlyGiftBag;
  SkillMoney: number;
  MyInviteCode: string;
  Country: number;
  NextReportTime: number;
  IsActiveCodeOpen: number;
  IsFreeChangeCountry: number;
  TeamPower: number;
  ContactList: ContactList;
  BlackList: BlackList;
  NextCountry: number;
  CupInfo: CupInfo;
  MaxLeagueLevel: number;
  CycleTraining: CycleTraining;
  Financial: Financial;
  LimitProductArray: LimitProduct[];
  MessageArray: Message[];
  ActivityLogin: ActivityLogin;
  GrowthFund: GrowthFund;
  PhysicalInfo: PhysicalInfo;
  BusinessActivities: BusinessActivities;
  S2CGetDailyTrainingResp: S2CGetDailyTrainingResp;
  HaveMaterialList: HaveMaterialList;
  S2CGetBoxScoreResp: S2CGetBoxScoreResp;
  S2CGetTrainerDetailResp: S2CGetTrainerDetailResp;
  Union: Union;
  SeasonIndex: number;
  IsIdAuthPass: number;
  RealAge: number;
  ThisMonthRecharge: number;
  CampusDiscountTimes: number;
  CampusMinPotentialTimes: number;
  DraftInfoIsFinish: number;
  NewPlayerGiftArray: NewPlayerGift[];
  SeasonPlayerGiftArray: SeasonPlayerGift[];
  RelationTeam: RelationTeam;
  ShareLeagueLevel: number;
  ShiftPlayerArray: ShiftPlayer[];
  DemandPlayerNum: number;
  RelTeamIdListArray: RelTeamIdList[];
  GoldLeagueTeamIdListArray: GoldLeagueTeamIdList[];
  IsHaveFriendShipMatch: number;
  CanApplyTeacher: number;
  UnGetSchoolBonus: number;
  IsPayLastChangeCountry: number;
  GetGuidePlayerTimes: number;
  PveNum: number;
  PveTime: number;
  ObjN8Array: ObjN8[];
  SkillTreeArray: SkillTree[];
  SI: string;
  GetBonusPI: number;
  ObjN32Array: ObjN32[];
  IsNewInvite: number;
  CampusId: number;
  AvatarDiscountArray: AvatarDiscount[];
  Cachet: number;
  CampusFreeRaffle: number;
  NoviceSupporters: number;
  CoachNum: number;
  LeaderboardInfo: LeaderboardInfo;
  addMatchInfo(item: MatchInfo): void;
  addPlayerSummary(item: PlayerSummary): void;
  addItem(item: Item): void;
  addPlayerTrainingTime(item: PlayerTrainingTime): void;
  addPlayoffChapter(item: PlayoffChapter): void;
  addNewTeamGiftBag(item: NewTeamGiftBag): void;
  addLimitProduct(item: LimitProduct): void;
  addMessage(item: Message): void;
  addNewPlayerGift(item: NewPlayerGift): void;
  addSeasonPlayerGift(item: SeasonPlayerGift): void;
  addShiftPlayer(item: ShiftPlayer): void;
  addRelTeamIdList(item: RelTeamIdList): void;
  addGoldLeagueTeamIdList(item: GoldLeagueTeamIdList): void;
  addObjN8(item: ObjN8): void;
  addSkillTree(item: SkillTree): void;
  addObjN32(item: ObjN32): void;
  addAvatarDiscount(item: AvatarDiscount): void;
}
export const S2CUserLoginResp: MessageClass<S2CUserLoginResp> = catalogue.classOf('S2CUserLoginResp');

export interface S2CGetBoxScoreResp extends S2CMessage {
  MatchId: string;
  HomeBoxScoreAllInfo: HomeBoxScoreAllInfo;
  AwayBoxScoreAllInfo: AwayBoxScoreAllInfo;
  TicketsSaleReport: TicketsSaleReport;
}
export const S2CGetBoxScoreResp: MessageClass<S2CGetBoxScoreResp> = catalogue.classOf('S2CGetBoxScoreResp');

export interface S2CRefreshMatchInfoResp extends S2CMessage {
  MatchInfoArray: MatchInfo[];
  addMatchInfo(item: MatchInfo): void;
}
export const S2CRefreshMatchInfoResp: MessageClass<S2CRefreshMatchInfoResp> = catalogue.classOf('S2CRefreshMatchInfoResp');

export interface S2CLiveResp extends S2CMessage {
  MatchId: string;
  StartTime: number;
  IsOver: number;
  ProtoHomeTeamInfo: ProtoHomeTeamInfo;
  ProtoAwayTeamInfo: ProtoAwayTeamInfo;
  RandomSeed: number;
  ObjN32Array: ObjN32[];
  HomeArenaLevel: number;
  MatchType: number;
  Round: number;
  ArenaStyle: number;
  addObjN32(item: ObjN32): void;
}
export const S2CLiveResp: MessageClass<S2CLiveResp> = catalogue.classOf('S2CLiveResp');

export interface S2CGetLeagueRankResp extends S2CMessage {
  LeagueId: string;
  LeagueName: string;
  TeamRanks: TeamRanks;
}
export const S2CGetLeagueRankResp: MessageClass<S2CGetLeagueRankResp> = catalogue.classOf('S2CGetLeagueRankResp');

export interface S2CGetPlayerRankResp extends S2CMessage {
  LeagueId: string;
  PlayerRankArray: PlayerRank[];
  addPlayerRank(item: PlayerRank): void;
}
export const S2CGetPlayerRankResp: MessageClass<S2CGetPlayerRankResp> = catalogue.classOf('S2CGetPlayerRankResp');

export interface S2CGetUnionBattlePlayerRankResp extends S2CMessage {
  UBPlayerRankArray: UBPlayerRank[];
  ChampionUnion: ChampionUnion;
  addUBPlayerRank(item: UBPlayerRank): void;
}
export const S2CGetUnionBattlePlayerRankResp: MessageClass<S2CGetUnionBattlePlayerRankResp> = catalogue.classOf('S2CGetUnionBattlePlayerRankResp');

export interface S2CGetRosterResp extends S2CMessage {
  ProtoPlayerArray: ProtoPlayer[];
  ProtoRoster: ProtoRoster;
  RookieForSignArray: RookieForSign[];
  PlayerTrainingTimeArray: PlayerTrainingTime[];
  addProtoPlayer(item: ProtoPlayer): void;
  addRookieForSign(item: RookieForSign): void;
  addPlayerTrainingTime(item: PlayerTrainingTime): void;
}
export const S2CGetRosterResp: MessageClass<S2CGetRosterResp> = catalogue.classOf('S2CGetRosterResp');

export interface S2CSetRosterResp extends S2CMessage {
  ProtoRoster: ProtoRoster;
}
export const S2CSetRosterResp: MessageClass<S2CSetRosterResp> = catalogue.classOf('S2CSetRosterResp');

export interface S2CGetRosterTemplateResp extends S2CMessage {
  RosterTemplateArray: RosterTemplate[];
  addRosterTemplate(item: RosterTemplate): void;
}
export const S2CGetRosterTemplateResp: MessageClass<S2CGetRosterTemplateResp> = catalogue.classOf('S2CGetRosterTemplateResp');

export interface S2CCoachConvertResp extends S2CMessage {
  CoachNum: number;
  S2CGetRosterResp: S2CGetRosterResp;
  Money: string;
}
export const S2CCoachConvertResp: MessageClass<S2CCoachConvertResp> = catalogue.classOf('S2CCoachConvertResp');

export interface S2CPlayerCoachResp extends S2CMessage {
  CoachNum: number;
  ProtoPlayer: ProtoPlayer;
  TrainingReport: TrainingReport;
}
export const S2CPlayerCoachResp: MessageClass<S2CPlayerCoachResp> = catalogue.classOf('S2CPlayerCoachResp');

export interface S2CLeaderboardOpenResp extends S2CMessage {
  SelfRank: number;
  LeaderboardRankArray: LeaderboardRank[];
  LeaderboardInfo: LeaderboardInfo;
  addLeaderboardRank(item: LeaderboardRank): void;
}
export const S2CLeaderboardOpenResp: MessageClass<S2CLeaderboardOpenResp> = catalogue.classOf('S2CLeaderboardOpenResp');

export interface S2CLeaderboardChallengeLogResp extends S2CMessage {
  ChallengeLogArray: ChallengeLog[];
  addChallengeLog(item: ChallengeLog): void;
}
export const S2CLeaderboardChallengeLogResp: MessageClass<S2CLeaderboardChallengeLogResp> = catalogue.classOf('S2CLeaderboardChallengeLogResp');

export interface S2CLeaderboardChallengeListResp extends S2CMessage {
  LeaderboardRankArray: LeaderboardRank[];
  addLeaderboardRank(item: LeaderboardRank): void;
}
export const S2CLeaderboardChallengeListResp: MessageClass<S2CLeaderboardChallengeListResp> = catalogue.classOf('S2CLeaderboardChallengeListResp');

export interface S2CLeaderboardChallengeResp extends S2CMessage {
  MatchId: string;
  ChallengeId: string;
  VoteNum: number;
}
export const S2CLeaderboardChallengeResp: MessageClass<S2CLeaderboardChallengeResp> = catalogue.classOf('S2CLeaderboardChallengeResp');

export interface S2CLeaderboardBuyChallengeResp extends S2CMessage {
  Diamond: number;
  LeaderboardInfo: LeaderboardInfo;
}
export const S2CLeaderboardBuyChallengeResp: MessageClass<S2CLeaderboardBuyChallengeResp> = catalogue.classOf('S2CLeaderboardBuyChallengeResp');

export interface S2CLeaderboardChallengeLoseReasonResp extends S2CMessage {
  LoseReasonArray: LoseReason[];
  addLoseReason(item: LoseReason): void;
}
export const S2CLeaderboardChallengeLoseReasonResp: MessageClass<S2CLeaderboardChallengeLoseReasonResp> = catalogue.classOf('S2CLeaderboardChallengeLoseReasonResp');

export interface S2CLeaderboardSweepResp extends S2CMessage {
  BonusArray: Bonus[];
  VoteNum: number;
  Money: string;
  Diamond: number;
  SkillMoney: number;
  addBonus(item: Bonus): void;
}
export const S2CLeaderboardSweepResp: MessageClass<S2CLeaderboardSweepResp> = catalogue.classOf('S2CLeaderboardSweepResp');

export interface S2CLeaderboardChallengeResultResp extends S2CMessage {
  LastResult: number;
  BonusArray: Bonus[];
  VoteNum: number;
  Money: string;
  Diamond: number;
  SkillMoney: number;
  addBonus(item: Bonus): void;
}
export const S2CLeaderboardChallengeResultResp: MessageClass<S2CLeaderboardChallengeResultResp> = catalogue.classOf('S2CLeaderboardChallengeResultResp');

export interface S2CLeaderboardRewardResp extends S2CMessage {
  BonusArray: Bonus[];
  DayRewardTime: string;
  DayRewardArray: DayReward[];
  addBonus(item: Bonus): void;
  addDayReward(item: DayReward): void;
}
export const S2CLeaderboardRewardResp: MessageClass<S2CLeaderboardRewardResp> = catalogue.classOf('S2CLeaderboardRewardResp');

export interface S2CGetPlayerSummaryResp extends S2CMessage {
  PlayerSummaryArray: PlayerSummary[];
  addPlayerSummary(item: PlayerSummary): void;
}
export const S2CGetPlayerSummaryResp: MessageClass<S2CGetPlayerSummaryResp> = catalogue.classOf('S2CGetPlayerSummaryResp');

export interface S2CGetTeamOverviewResp extends S2CMessage {
  TeamOverviewArray: TeamOverview[];
  addTeamOverview(item: TeamOverview): void;
}
export const S2CGetTeamOverviewResp: MessageClass<S2CGetTeamOverviewResp> = catalogue.classOf('S2CGetTeamOverviewResp');

export interface S2CChangeIconResp extends S2CMessage {
  IconId: number;
  Diamond: number;
  ChangeTeamLogoCount: number;
}
export const S2CChangeIconResp: MessageClass<S2CChangeIconResp> = catalogue.classOf('S2CChangeIconResp');

export interface S2CGetFinancialResp extends S2CMessage {
  Financial: Financial;
  MaxPlayerNum: number;
}
export const S2CGetFinancialResp: MessageClass<S2CGetFinancialResp> = catalogue.classOf('S2CGetFinancialResp');

export interface S2CGetSponsorshipBonusResp extends S2CMessage {
  Money: string;
  AddMoney: number;
  Diamond: number;
  AddDiamond: number;
  EarningAndExpendArray: EarningAndExpend[];
  addEarningAndExpend(item: EarningAndExpend): void;
}
export const S2CGetSponsorshipBonusResp: MessageClass<S2CGetSponsorshipBonusResp> = catalogue.classOf('S2CGetSponsorshipBonusResp');

export interface S2CArenaUpgradeResp extends S2CMessage {
  NextLevel: number;
  UpgradeFinishTime: number;
  Money: string;
  EarningAndExpendArray: EarningAndExpend[];
  addEarningAndExpend(item: EarningAndExpend): void;
}
export const S2CArenaUpgradeResp: MessageClass<S2CArenaUpgradeResp> = catalogue.classOf('S2CArenaUpgradeResp');

export interface S2CArenaExpandResp extends S2CMessage {
  Seats: Seats;
  ExpandFinishTime: number;
  Money: number;
}
export const S2CArenaExpandResp: MessageClass<S2CArenaExpandResp> = catalogue.classOf('S2CArenaExpandResp');

export interface S2CArenaChangeNameResp extends S2CMessage {
  Name: string;
  Diamond: number;
  ChangeNameCount: number;
}
export const S2CArenaChangeNameResp: MessageClass<S2CArenaChangeNameResp> = catalogue.classOf('S2CArenaChangeNameResp');

export interface S2CChangeTicketPriceResp extends S2CMessage {
  TypeList: TypeList;
  PriceList: PriceList;
}
export const S2CChangeTicketPriceResp: MessageClass<S2CChangeTicketPriceResp> = catalogue.classOf('S2CChangeTicketPriceResp');

export interface S2CGetPlayerDetailResp extends S2CMessage {
  PlayerDetailArray: PlayerDetail[];
  addPlayerDetail(item: PlayerDetail): void;
}
export const S2CGetPlayerDetailResp: MessageClass<S2CGetPlayerDetailResp> = catalogue.classOf('S2CGetPlayerDetailResp');

export interface S2CGetCycleTrainingResp extends S2CMessage {
  AutoBuyTrainingTime: number;
  PlayerTrainingTimeArray: PlayerTrainingTime[];
  CycleTrainingSetArray: CycleTrainingSet[];
  ChemicalReaction: number;
  TrainingReportArray: TrainingReport[];
  SecondTrainingCount: number;
  AutoRecoveryPlayer: number;
  addPlayerTrainingTime(item: PlayerTrainingTime): void;
  addCycleTrainingSet(item: CycleTrainingSet): void;
  addTrainingReport(item: TrainingReport): void;
}
export const S2CGetCycleTrainingResp: MessageClass<S2CGetCycleTrainingResp> = catalogue.classOf('S2CGetCycleTrainingResp');

export interface S2CSetCycleTrainingResp extends S2CMessage {
  CycleTrainingSetArray: CycleTrainingSet[];
  addCycleTrainingSet(item: CycleTrainingSet): void;
}
export const S2CSetCycleTrainingResp: MessageClass<S2CSetCycleTrainingResp> = catalogue.classOf('S2CSetCycleTrainingResp');

export interface S2CDailyTrainingResp extends S2CMessage {
  ChemicalReaction: number;
  ProtoPlayerArray: ProtoPlayer[];
  TrainingReport: TrainingReport;
  addProtoPlayer(item: ProtoPlayer): void;
}
export const S2CDailyTrainingResp: MessageClass<S2CDailyTrainingResp> = catalogue.classOf('S2CDailyTrainingResp');

export interface S2COpenMarketResp extends S2CMessage {
  MyMarketListArray: MyMarketList[];
  ObjN32Array: ObjN32[];
  LastCampusType: number;
  LastProbeTime: number;
  MyBidList: MyBidList;
  MyAutoBidList: MyAutoBidList;
  MySellList: MySellList;
  addMyMarketList(item: MyMarketList): void;
  addObjN32(item: ObjN32): void;
}
export const S2COpenMarketResp: MessageClass<S2COpenMarketResp> = catalogue.classOf('S2COpenMarketResp');

export interface S2CRefreshMarketResp extends S2CMessage {
  LastRefreshTime: string;
  Money: number;
  Diamond: number;
  MyMarketList: MyMarketList;
}
export const S2CRefreshMarketResp: MessageClass<S2CRefreshMarketResp> = catalogue.classOf('S2CRefreshMarketResp');

export interface S2CRefreshMarketPlayerListResp extends S2CMessage {
  PlayerSellInfoArray: PlayerSellInfo[];
  PlayerBidList: PlayerBidList;
  PlayerAutoBidList: PlayerAutoBidList;
  PlayerVisibleList: PlayerVisibleList;
  addPlayerSellInfo(item: PlayerSellInfo): void;
}
export const S2CRefreshMarketPlayerListResp: MessageClass<S2CRefreshMarketPlayerListResp> = catalogue.classOf('S2CRefreshMarketPlayerListResp');

export interface S2CSellPlayerResp extends S2CMessage {
  PlayerSellInfoArray: PlayerSellInfo[];
  ProtoRoster: ProtoRoster;
  addPlayerSellInfo(item: PlayerSellInfo): void;
}
export const S2CSellPlayerResp: MessageClass<S2CSellPlayerResp> = catalogue.classOf('S2CSellPlayerResp');

export interface S2CBidPlayerResp extends S2CMessage {
  IsSuccess: number;
  Money: string;
  PlayerSellInfo: PlayerSellInfo;
}
export const S2CBidPlayerResp: MessageClass<S2CBidPlayerResp> = catalogue.classOf('S2CBidPlayerResp');

export interface S2CAutoBidPlayerResp extends S2CMessage {
  IsSuccess: number;
  Money: string;
  Diamond: number;
  PlayerSellInfo: PlayerSellInfo;
  Item: Item;
}
export const S2CAutoBidPlayerResp: MessageClass<S2CAutoBidPlayerResp> = catalogue.classOf('S2CAutoBidPlayerResp');

export interface S2COpenDraftResp extends S2CMessage {
  DraftInfo: DraftInfo;
}
export const S2COpenDraftResp: MessageClass<S2COpenDraftResp> = catalogue.classOf('S2COpenDraftResp');

export interface S2CGetTeamBasicInfoResp extends S2SMessage {
  TeamId: string;
  TeamName: string;
  LeagueLevel: number;
  Country: number;
  Icon: number;
  Money: string;
  Diamond: number;
}
export const S2CGetTeamBasicInfoResp: MessageClass<S2CGetTeamBasicInfoResp> = catalogue.classOf('S2CGetTeamBasicInfoResp');

export interface S2CDiamondExchangeResp extends S2SMessage {
  Currency: Currency;
}
export const S2CDiamondExchangeResp: MessageClass<S2CDiamondExchangeResp> = catalogue.classOf('S2CDiamondExchangeResp');

export interface S2CRechargeResp extends S2SMessage {
  OrderId: string;
  CallbackInfo: string;
}
export const S2CRechargeResp: MessageClass<S2CRechargeResp> = catalogue.classOf('S2CRechargeResp');

export interface S2CClientOrderNoticeResp extends S2SMessage {
  OrderId: string;
}
export const S2CClientOrderNoticeResp: MessageClass<S2CClientOrderNoticeResp> = catalogue.classOf('S2CClientOrderNoticeResp');

export interface S2CArenaUpgradeSpeedUpResp extends S2SMessage {
  Arena: Arena;
  Diamond: number;
  EarningAndExpend: EarningAndExpend;
  MaxPlayerNum: number;
}
export const S2CArenaUpgradeSpeedUpResp: MessageClass<S2CArenaUpgradeSpeedUpResp> = catalogue.classOf('S2CArenaUpgradeSpeedUpResp');

export interface S2CLimitProductsResp extends S2SMessage {
  LimitProductArray: LimitProduct[];
  addLimitProduct(item: LimitProduct): void;
}
export const S2CLimitProductsResp: MessageClass<S2CLimitProductsResp> = catalogue.classOf('S2CLimitProductsResp');

export interface S2COpenMissionResp extends S2CMessage {
  MissionAndAchv: MissionAndAchv;
}
export const S2COpenMissionResp: MessageClass<S2COpenMissionResp> = catalogue.classOf('S2COpenMissionResp');

export interface S2CFinishMissionResp extends S2CMessage {
  MissionGroup: MissionGroup;
}
export const S2CFinishMissionResp: MessageClass<S2CFinishMissionResp> = catalogue.classOf('S2CFinishMissionResp');

export interface S2CGetMissionBonusResp extends S2CMessage {
  MissionGroupArray: MissionGroup[];
  Money: string;
  Diamond: number;
  Physical: number;
  LastRestorePhysicalTime: string;
  AddMoney: string;
  AddDiamond: number;
  AddPhysical: number;
  AddMaterialList: AddMaterialList;
  AddSkillMoney: number;
  addMissionGroup(item: MissionGroup): void;
}
export const S2CGetMissionBonusResp: MessageClass<S2CGetMissionBonusResp> = catalogue.classOf('S2CGetMissionBonusResp');

export interface S2CGetStudentMissionBonusResp extends S2CMessage {
  Mission: Mission;
  Money: string;
  Diamond: number;
}
export const S2CGetStudentMissionBonusResp: MessageClass<S2CGetStudentMissionBonusResp> = catalogue.classOf('S2CGetStudentMissionBonusResp');

export interface S2CGetAchievementBonusResp extends S2CMessage {
  AchievementArray: Achievement[];
  Money: string;
  Diamond: number;
  AddMoney: string;
  AddDiamond: number;
  addAchievement(item: Achievement): void;
}
export const S2CGetAchievementBonusResp: MessageClass<S2CGetAchievementBonusResp> = catalogue.classOf('S2CGetAchievementBonusResp');

export interface S2CGetWeekMissionBonusResp extends S2CMessage {
  SeasonMission: SeasonMission;
  Exp: string;
}
export const S2CGetWeekMissionBonusResp: MessageClass<S2CGetWeekMissionBonusResp> = catalogue.classOf('S2CGetWeekMissionBonusResp');

export interface S2CGetSeasonMissionBonusResp extends S2CMessage {
  SeasonMission: SeasonMission;
  BonusArray: Bonus[];
  Money: string;
  Diamond: number;
  addBonus(item: Bonus): void;
}
export const S2CGetSeasonMissionBonusResp: MessageClass<S2CGetSeasonMissionBonusResp> = catalogue.classOf('S2CGetSeasonMissionBonusResp');

export interface S2CBuySeasonMissionLevelResp extends S2CMessage {
  SeasonMission: SeasonMission;
  Diamond: number;
}
export const S2CBuySeasonMissionLevelResp: MessageClass<S2CBuySeasonMissionLevelResp> = catalogue.classOf('S2CBuySeasonMissionLevelResp');

export interface S2CGetMatchTicketSellInfoResp extends S2CMessage {
  TicketsSaleReportArray: TicketsSaleReport[];
  addTicketsSaleReport(item: TicketsSaleReport): void;
}
export const S2CGetMatchTicketSellInfoResp: MessageClass<S2CGetMatchTicketSellInfoResp> = catalogue.classOf('S2CGetMatchTicketSellInfoResp');

export interface S2CGetChallengeInfoResp extends S2CMessage {
  ProtoTeamInfoArray: ProtoTeamInfo[];
  LastLeagueMatchId: string;
  addProtoTeamInfo(item: ProtoTeamInfo): void;
}
export const S2CGetChallengeInfoResp: MessageClass<S2CGetChallengeInfoResp> = catalogue.classOf('S2CGetChallengeInfoResp');

export interface S2CAddPhysicalResp extends S2CMessage {
  Currency: Currency;
  Advertising: Advertising;
  ProtoPlayerArray: ProtoPlayer[];
  addProtoPlayer(item: ProtoPlayer): void;
}
export const S2CAddPhysicalResp: MessageClass<S2CAddPhysicalResp> = catalogue.classOf('S2CAddPhysicalResp');

export interface S2CGetChapterFinishInfoResp extends S2CMessage {
  ChapterFinishInfo: ChapterFinishInfo;
  PhysicalInfo: PhysicalInfo;
  BonusPlayerArray: BonusPlayer[];
  PlayoffChapterArray: PlayoffChapter[];
  addBonusPlayer(item: BonusPlayer): void;
  addPlayoffChapter(item: PlayoffChapter): void;
}
export const S2CGetChapterFinishInfoResp: MessageClass<S2CGetChapterFinishInfoResp> = catalogue.classOf('S2CGetChapterFinishInfoResp');

export interface S2CStartChapterBattleResp extends S2CMessage {
  ChapterId: number;
  RandomSeed: number;
  LastPlayTime: number;
  TodayPlayTimes: number;
  HomeType: number;
  ProtoTeamInfo: ProtoTeamInfo;
  PhysicalInfo: PhysicalInfo;
}
export const S2CStartChapterBattleResp: MessageClass<S2CStartChapterBattleResp> = catalogue.classOf('S2CStartChapterBattleResp');

export interface S2CChapterSweepResp extends S2CMessage {
  ChapterId: number;
  SweepNum: number;
  Money: string;
  Diamond: number;
  SkillMoney: number;
  PhysicalInfo: PhysicalInfo;
  TodayPlayTimes: number;
  BonusArray: Bonus[];
  HaveMaterialList: HaveMaterialList;
  addBonus(item: Bonus): void;
}
export const S2CChapterSweepResp: MessageClass<S2CChapterSweepResp> = catalogue.classOf('S2CChapterSweepResp');

export interface S2CFinishChapterBattleResp extends S2CMessage {
  ChapterId: number;
  ChapterStar: number;
  HistoryMaxStar: number;
  Money: string;
  Diamond: number;
  SkillMoney: number;
  PhysicalInfo: PhysicalInfo;
  BonusArray: Bonus[];
  HaveMaterialList: HaveMaterialList;
  addBonus(item: Bonus): void;
}
export const S2CFinishChapterBattleResp: MessageClass<S2CFinishChapterBattleResp> = catalogue.classOf('S2CFinishChapterBattleResp');

export interface S2CRecoveryResp extends S2CMessage {
  Diamond: number;
  ProtoPlayer: ProtoPlayer;
}
export const S2CRecoveryResp: MessageClass<S2CRecoveryResp> = catalogue.classOf('S2CRecoveryResp');

export interface S2CAddContactResp extends S2CMessage {
  Contact: Contact;
}
export const S2CAddContactResp: MessageClass<S2CAddContactResp> = catalogue.classOf('S2CAddContactResp');

export interface S2CSendMessageResp extends S2CMessage {
  Message: Message;
}
export const S2CSendMessageResp: MessageClass<S2CSendMessageResp> = catalogue.classOf('S2CSendMessageResp');

export interface S2CDeleteContactResp extends S2CMessage {
  TeamId: string;
}
export const S2CDeleteContactResp: MessageClass<S2CDeleteContactResp> = catalogue.classOf('S2CDeleteContactResp');

export interface S2CAddToBlackListResp extends S2CMessage {
  Sender: Sender;
}
export const S2CAddToBlackListResp: MessageClass<S2CAddToBlackListResp> = catalogue.classOf('S2CAddToBlackListResp');

export interface S2CGetAllMessageResp extends S2CMessage {
  MessageArray: Message[];
  addMessage(item: Message): void;
}
export const S2CGetAllMessageResp: MessageClass<S2CGetAllMessageResp> = catalogue.classOf('S2CGetAllMessageResp');

export interface S2CGetGuidancePlayerListResp extends S2CMessage {
  ProtoPlayerArray: ProtoPlayer[];
  BidHistoryArray: BidHistory[];
  addProtoPlayer(item: ProtoPlayer): void;
  addBidHistory(item: BidHistory): void;
}
export const S2CGetGuidancePlayerListResp: MessageClass<S2CGetGuidancePlayerListResp> = catalogue.classOf('S2CGetGuidancePlayerListResp');

export interface S2CGetGuidancePlayerResp extends S2CMessage {
  ProtoPlayer: ProtoPlayer;
  Money: string;
}
export const S2CGetGuidancePlayerResp: MessageClass<S2CGetGuidancePlayerResp> = catalogue.classOf('S2CGetGuidancePlayerResp');

export interface S2CGetActivityResp extends S2CMessage {
  ActivityLogin: ActivityLogin;
  GrowthFund: GrowthFund;
  HasSupportBonus: number;
}
export const S2CGetActivityResp: MessageClass<S2CGetActivityResp> = catalogue.classOf('S2CGetActivityResp');

export interface S2CGetActivityBonusResp extends S2CMessage {
  Type: number;
  Param1: number;
  Param2: number;
  BonusArray: Bonus[];
  addBonus(item: Bonus): void;
}
export const S2CGetActivityBonusResp: MessageClass<S2CGetActivityBonusResp> = catalogue.classOf('S2CGetActivityBonusResp');

export interface S2CSupporterSettingsResp extends S2CMessage {
  Type: number;
  Value: number;
  PlayerId: string;
}
export const S2CSupporterSettingsResp: MessageClass<S2CSupporterSettingsResp> = catalogue.classOf('S2CSupporterSettingsResp');

export interface S2CGetPlayerTeamIdResp extends S2CMessage {
  PlayerId: string;
  TeamId: string;
}
export const S2CGetPlayerTeamIdResp: MessageClass<S2CGetPlayerTeamIdResp> = catalogue.classOf('S2CGetPlayerTeamIdResp');

export interface S2CGetBusinessActivitiesInfoResp extends S2CMessage {
  BusinessActivities: BusinessActivities;
  ProtoPlayerArray: ProtoPlayer[];
  addProtoPlayer(item: ProtoPlayer): void;
}
export const S2CGetBusinessActivitiesInfoResp: MessageClass<S2CGetBusinessActivitiesInfoResp> = catalogue.classOf('S2CGetBusinessActivitiesInfoResp');

export interface S2CRefreshBusinessActivitiesInfoResp extends S2CMessage {
  BusinessActivities: BusinessActivities;
}
export const S2CRefreshBusinessActivitiesInfoResp: MessageClass<S2CRefreshBusinessActivitiesInfoResp> = catalogue.classOf('S2CRefreshBusinessActivitiesInfoResp');

export interface S2CSendPlayerResp extends S2CMessage {
  ActivityId: number;
  BusinessActivities: BusinessActivities;
  BonusArray: Bonus[];
  ProtoPlayerArray: ProtoPlayer[];
  TrainingReportArray: TrainingReport[];
  PlayerPowerArray: PlayerPower[];
  addBonus(item: Bonus): void;
  addProtoPlayer(item: ProtoPlayer): void;
  addTrainingReport(item: TrainingReport): void;
  addPlayerPower(item: PlayerPower): void;
}
export const S2CSendPlayerResp: MessageClass<S2CSendPlayerResp> = catalogue.classOf('S2CSendPlayerResp');

export interface S2CGetMatchRosterResp extends S2CMessage {
  MatchId: string;
  IsSetRoster: number;
  ProtoRoster: ProtoRoster;
  ProtoPlayerArray: ProtoPlayer[];
  PlayerTrainingTimeArray: PlayerTrainingTime[];
  addProtoPlayer(item: ProtoPlayer): void;
  addPlayerTrainingTime(item: PlayerTrainingTime): void;
}
export const S2CGetMatchRosterResp: MessageClass<S2CGetMatchRosterResp> = catalogue.classOf('S2CGetMatchRosterResp');

export interface S2CSetMatchRosterResp extends S2CMessage {
  MatchId: string;
  IsSetRoster: number;
}
export const S2CSetMatchRosterResp: MessageClass<S2CSetMatchRosterResp> = catalogue.classOf('S2CSetMatchRosterResp');

export interface S2CGetDailyTrainingResp extends S2CMessage {
  DailyTraining: DailyTraining;
  TrainingReportArray: TrainingReport[];
  ProtoRoster: ProtoRoster;
  ProtoPlayerArray: ProtoPlayer[];
  addTrainingReport(item: TrainingReport): void;
  addProtoPlayer(item: ProtoPlayer): void;
}
export const S2CGetDailyTrainingResp: MessageClass<S2CGetDailyTrainingResp> = catalogue.classOf('S2CGetDailyTrainingResp');

export interface S2CChangeDailyTrainingTypeResp extends S2CMessage {
  DailyTraining: DailyTraining;
  ProtoPlayerArray: ProtoPlayer[];
  TrainingReportArray: TrainingReport[];
  addProtoPlayer(item: ProtoPlayer): void;
  addTrainingReport(item: TrainingReport): void;
}
export const S2CChangeDailyTrainingTypeResp: MessageClass<S2CChangeDailyTrainingTypeResp> = catalogue.classOf('S2CChangeDailyTrainingTypeResp');

export interface S2CReceiveTrainingResp extends S2CMessage {
  DailyTraining: DailyTraining;
  ProtoPlayerArray: ProtoPlayer[];
  TrainingReportArray: TrainingReport[];
  PlayerPowerArray: PlayerPower[];
  addProtoPlayer(item: ProtoPlayer): void;
  addTrainingReport(item: TrainingReport): void;
  addPlayerPower(item: PlayerPower): void;
}
export const S2CReceiveTrainingResp: MessageClass<S2CReceiveTrainingResp> = catalogue.classOf('S2CReceiveTrainingResp');

export interface S2CPlayerFundamentalUnlockResp extends S2CMessage {
  ProtoPlayer: ProtoPlayer;
  Money: string;
  CostMoney: string;
}
export const S2CPlayerFundamentalUnlockResp: MessageClass<S2CPlayerFundamentalUnlockResp> = catalogue.classOf('S2CPlayerFundamentalUnlockResp');

export interface S2CPlayerFundamentalSubLevelUpResp extends S2CMessage {
  ProtoPlayer: ProtoPlayer;
  Money: string;
  Diamond: string;
  SkillMoney: string;
  HaveMaterialList: HaveMaterialList;
}
export const S2CPlayerFundamentalSubLevelUpResp: MessageClass<S2CPlayerFundamentalSubLevelUpResp> = catalogue.classOf('S2CPlayerFundamentalSubLevelUpResp');

export interface S2CGetMaterialResp extends S2CMessage {
  HaveMaterialList: HaveMaterialList;
}
export const S2CGetMaterialResp: MessageClass<S2CGetMaterialResp> = catalogue.classOf('S2CGetMaterialResp');

export interface S2CCreateUnionResp extends S2CMessage {
  Union: Union;
  Diamond: number;
  CDTime: number;
}
export const S2CCreateUnionResp: MessageClass<S2CCreateUnionResp> = catalogue.classOf('S2CCreateUnionResp');

export interface S2COpenUnionResp extends S2CMessage {
  Union: Union;
  LastQuitTime: number;
}
export const S2COpenUnionResp: MessageClass<S2COpenUnionResp> = catalogue.classOf('S2COpenUnionResp');

export interface S2CCheckUnionResp extends S2CMessage {
  SelfUnionId: string;
  UnionArray: Union[];
  addUnion(item: Union): void;
}
export const S2CCheckUnionResp: MessageClass<S2CCheckUnionResp> = catalogue.classOf('S2CCheckUnionResp');

export interface S2COpenUnionListResp extends S2CMessage {
  UnionOverviewArray: UnionOverview[];
  MyUnionApplicantArray: MyUnionApplicant[];
  addUnionOverview(item: UnionOverview): void;
  addMyUnionApplicant(item: MyUnionApplicant): void;
}
export const S2COpenUnionListResp: MessageClass<S2COpenUnionListResp> = catalogue.classOf('S2COpenUnionListResp');

export interface S2CUnionApplicantResp extends S2CMessage {
  Approved: number;
  Union: Union;
  MyUnionApplicantArray: MyUnionApplicant[];
  CDTime: number;
  addMyUnionApplicant(item: MyUnionApplicant): void;
}
export const S2CUnionApplicantResp: MessageClass<S2CUnionApplicantResp> = catalogue.classOf('S2CUnionApplicantResp');

export interface S2CUnionApproveResp extends S2CMessage {
  Union: Union;
  CDTime: number;
}
export const S2CUnionApproveResp: MessageClass<S2CUnionApproveResp> = catalogue.classOf('S2CUnionApproveResp');

export interface S2CQuitUnionResp extends S2CMessage {
  IsSuccess: number;
  Name: string;
}
export const S2CQuitUnionResp: MessageClass<S2CQuitUnionResp> = catalogue.classOf('S2CQuitUnionResp');

export interface S2CBanFromUnionResp extends S2CMessage {
  Union: Union;
}
export const S2CBanFromUnionResp: MessageClass<S2CBanFromUnionResp> = catalogue.classOf('S2CBanFromUnionResp');

export interface S2CSearchUnionResp extends S2CMessage {
  UnionOverviewArray: UnionOverview[];
  addUnionOverview(item: UnionOverview): void;
}
export const S2CSearchUnionResp: MessageClass<S2CSearchUnionResp> = catalogue.classOf('S2CSearchUnionResp');

export interface S2COpenUnionMessageBoardResp extends S2CMessage {
  UnionId: string;
  BarrageArray: Barrage[];
  addBarrage(item: Barrage): void;
}
export const S2COpenUnionMessageBoardResp: MessageClass<S2COpenUnionMessageBoardResp> = catalogue.classOf('S2COpenUnionMessageBoardResp');

export interface S2CSendUnionMessageResp extends S2CMessage {
  UnionId: string;
  Barrage: Barrage;
}
export const S2CSendUnionMessageResp: MessageClass<S2CSendUnionMessageResp> = catalogue.classOf('S2CSendUnionMessageResp');

export interface S2CSendUnionInvitationResp extends S2CMessage {
  UnionId: string;
  CDTime: number;
}
export const S2CSendUnionInvitationResp: MessageClass<S2CSendUnionInvitationResp> = catalogue.classOf('S2CSendUnionInvitationResp');

export interface S2CModifyUnionResp extends S2CMessage {
  Union: Union;
  Diamond: number;
}
export const S2CModifyUnionResp: MessageClass<S2CModifyUnionResp> = catalogue.classOf('S2CModifyUnionResp');

export interface S2CReadMailResp extends S2SMessage {
  ReadMailArray: ReadMail[];
  addReadMail(item: ReadMail): void;
}
export const S2CReadMailResp: MessageClass<S2CReadMailResp> = catalogue.classOf('S2CReadMailResp');

export interface S2CGetMailBonusResp extends S2SMessage {
  Mail: Mail;
  Money: string;
  Diamond: number;
  SkillMoney: number;
  SecondTrainingCount: number;
  BonusId: number;
  PhysicalInfo: PhysicalInfo;
  PlayerId: string;
  BonusCount: number;
}
export const S2CGetMailBonusResp: MessageClass<S2CGetMailBonusResp> = catalogue.classOf('S2CGetMailBonusResp');

export interface S2COpenFriendlyMatchResp extends S2SMessage {
  FriendlyTeamArray: FriendlyTeam[];
  FMInvitationArray: FMInvitation[];
  SendInvitationArray: SendInvitation[];
  FMFriendArray: FMFriend[];
  addFriendlyTeam(item: FriendlyTeam): void;
  addFMInvitation(item: FMInvitation): void;
  addSendInvitation(item: SendInvitation): void;
  addFMFriend(item: FMFriend): void;
}
export const S2COpenFriendlyMatchResp: MessageClass<S2COpenFriendlyMatchResp> = catalogue.classOf('S2COpenFriendlyMatchResp');

export interface S2CHandleFMInvitationResp extends S2SMessage {
  TeamId: string;
  IsAccept: number;
  MatchInfo: MatchInfo;
}
export const S2CHandleFMInvitationResp: MessageClass<S2CHandleFMInvitationResp> = catalogue.classOf('S2CHandleFMInvitationResp');

export interface S2CSendFMInvitationResp extends S2SMessage {
  TeamId: string;
  IsAccept: number;
  FriendlyTeam: FriendlyTeam;
  MatchInfo: MatchInfo;
}
export const S2CSendFMInvitationResp: MessageClass<S2CSendFMInvitationResp> = catalogue.classOf('S2CSendFMInvitationResp');

export interface ChampionMatch extends WireMessage {
  HomeId: string;
  AwayId: string;
  HomeScore: number;
  AwayScore: number;
  HomeName: string;
  AwayName: string;
  HomeLogo: number;
  AwayLogo: number;
  HomeRank: number;
  AwayRank: number;
  S2CGetBoxScoreResp: S2CGetBoxScoreResp;
}
export const ChampionMatch: MessageClass<ChampionMatch> = catalogue.classOf('ChampionMatch');

export interface SeasonReward extends WireMessage {
  ChampionTeam: ChampionTeam;
  PlayerSummaryDataArray: PlayerSummaryData[];
  SeasonIndex: number;
  ChampionMatchArray: ChampionMatch[];
  addPlayerSummaryData(item: PlayerSummaryData): void;
  addChampionMatch(item: ChampionMatch): void;
}
export const SeasonReward: MessageClass<SeasonReward> = catalogue.classOf('SeasonReward');

export interface S2CSeasonRewardResp extends S2SMessage {
  SeasonReward: SeasonReward;
}
export const S2CSeasonRewardResp: MessageClass<S2CSeasonRewardResp> = catalogue.classOf('S2CSeasonRewardResp');

export interface S2CFirePlayerResp extends S2SMessage {
  S2CGetRosterResp: S2CGetRosterResp;
  AddMoney: number;
  Money: string;
  FireTimes: number;
}
export const S2CFirePlayerResp: MessageClass<S2CFirePlayerResp> = catalogue.classOf('S2CFirePlayerResp');

export interface S2CSetGuideResp extends S2CMessage {
  Guide: Guide;
}
export const S2CSetGuideResp: MessageClass<S2CSetGuideResp> = catalogue.classOf('S2CSetGuideResp');

export interface S2CWatchADResp extends S2CMessage {
  AdvertisingArray: Advertising[];
  MoneyType: number;
  AddMoney: number;
  Money: number;
  addAdvertising(item: Advertising): void;
}
export const S2CWatchADResp: MessageClass<S2CWatchADResp> = catalogue.classOf('S2CWatchADResp');

export interface S2CGetWatchADRecordResp extends S2CMessage {
  AdvertisingArray: Advertising[];
  TodayStartTime: number;
  addAdvertising(item: Advertising): void;
}
export const S2CGetWatchADRecordResp: MessageClass<S2CGetWatchADRecordResp> = catalogue.classOf('S2CGetWatchADRecordResp');

export interface S2CSetEventSendRecordResp extends S2CMessage {
  SendRecord: number;
}
export const S2CSetEventSendRecordResp: MessageClass<S2CSetEventSendRecordResp> = catalogue.classOf('S2CSetEventSendRecordResp');

export interface S2CProbeRookieResp extends S2CMessage {
  ProbeResult: ProbeResult;
  Money: string;
  Diamond: number;
  LastProbeTime: number;
  LastProbeCount: number;
}
export const S2CProbeRookieResp: MessageClass<S2CProbeRookieResp> = catalogue.classOf('S2CProbeRookieResp');

export interface S2CLockRookiesResp extends S2CMessage {
  LockList: LockList;
}
export const S2CLockRookiesResp: MessageClass<S2CLockRookiesResp> = catalogue.classOf('S2CLockRookiesResp');

export interface S2COpenDraftResultResp extends S2CMessage {
  DraftResultArray: DraftResult[];
  addDraftResult(item: DraftResult): void;
}
export const S2COpenDraftResultResp: MessageClass<S2COpenDraftResultResp> = catalogue.classOf('S2COpenDraftResultResp');

export interface S2CRookieSignOrFireResp extends S2CMessage {
  ObjN64Array: ObjN64[];
  SignRookie: number;
  Number: number;
  SkillMoney: number;
  addObjN64(item: ObjN64): void;
}
export const S2CRookieSignOrFireResp: MessageClass<S2CRookieSignOrFireResp> = catalogue.classOf('S2CRookieSignOrFireResp');

export interface S2CRaffleResp extends S2CMessage {
  RookieForSignArray: RookieForSign[];
  Diamond: number;
  Type: number;
  CampusDiscountTimes: number;
  CampusMinPotentialTimes: number;
  ResetCampusTenTimesCountTimes: number;
  RaffleCard: number;
  addRookieForSign(item: RookieForSign): void;
}
export const S2CRaffleResp: MessageClass<S2CRaffleResp> = catalogue.classOf('S2CRaffleResp');

export interface S2CGetUnionRankResp extends S2CMessage {
  UnionRankArray: UnionRank[];
  addUnionRank(item: UnionRank): void;
}
export const S2CGetUnionRankResp: MessageClass<S2CGetUnionRankResp> = catalogue.classOf('S2CGetUnionRankResp');

export interface S2CGetSeasonTargetBonusResp extends S2CMessage {
  SeasonTarget: SeasonTarget;
  Money: string;
  Diamond: number;
  SkillMoney: number;
}
export const S2CGetSeasonTargetBonusResp: MessageClass<S2CGetSeasonTargetBonusResp> = catalogue.classOf('S2CGetSeasonTargetBonusResp');

export interface S2CNewTeamGiftBagResp extends S2CMessage {
  NewTeamGiftBagArray: NewTeamGiftBag[];
  addNewTeamGiftBag(item: NewTeamGiftBag): void;
}
export const S2CNewTeamGiftBagResp: MessageClass<S2CNewTeamGiftBagResp> = catalogue.classOf('S2CNewTeamGiftBagResp');

export interface S2CPlayerUnlockSlotResp extends S2CMessage {
  ProtoPlayer: ProtoPlayer;
  Money: string;
  Diamond: number;
  SkillMoney: number;
  HaveMaterialList: HaveMaterialList;
}
export const S2CPlayerUnlockSlotResp: MessageClass<S2CPlayerUnlockSlotResp> = catalogue.classOf('S2CPlayerUnlockSlotResp');

export interface S2COpenSkillMoneyExchangeResp extends S2CMessage {
  SkillMoney: number;
  Money: number;
  Original: number;
}
export const S2COpenSkillMoneyExchangeResp: MessageClass<S2COpenSkillMoneyExchangeResp> = catalogue.classOf('S2COpenSkillMoneyExchangeResp');

export interface S2CSkillMoneyExchangeResp extends S2CMessage {
  SkillMoney: number;
  Money: string;
  NextSkillMoney: number;
  NextMoney: number;
  NextOriginal: number;
}
export const S2CSkillMoneyExchangeResp: MessageClass<S2CSkillMoneyExchangeResp> = catalogue.classOf('S2CSkillMoneyExchangeResp');

export interface S2COpenPhysicalExchangeResp extends S2CMessage {
  TodayBuyTimes: number;
}
export const S2COpenPhysicalExchangeResp: MessageClass<S2COpenPhysicalExchangeResp> = catalogue.classOf('S2COpenPhysicalExchangeResp');

export interface S2CPhysicalExchangeResp extends S2CMessage {
  PhysicalInfo: PhysicalInfo;
  Money: string;
  TodayBuyTimes: number;
}
export const S2CPhysicalExchangeResp: MessageClass<S2CPhysicalExchangeResp> = catalogue.classOf('S2CPhysicalExchangeResp');

export interface S2CBuyTrainingTimeResp extends S2CMessage {
  Diamond: number;
  PlayerTrainingTime: PlayerTrainingTime;
}
export const S2CBuyTrainingTimeResp: MessageClass<S2CBuyTrainingTimeResp> = catalogue.classOf('S2CBuyTrainingTimeResp');

export interface S2CJumpLevelAgreeResp extends S2SMessage {
  Mail: Mail;
}
export const S2CJumpLevelAgreeResp: MessageClass<S2CJumpLevelAgreeResp> = catalogue.classOf('S2CJumpLevelAgreeResp');

export interface S2CChangeCountryResp extends S2SMessage {
  Country: number;
  Diamond: number;
  NextCountry: number;
}
export const S2CChangeCountryResp: MessageClass<S2CChangeCountryResp> = catalogue.classOf('S2CChangeCountryResp');

export interface S2CUndoSellResp extends S2SMessage {
  ProtoPlayer: ProtoPlayer;
  Diamond: number;
  Money: string;
}
export const S2CUndoSellResp: MessageClass<S2CUndoSellResp> = catalogue.classOf('S2CUndoSellResp');

export interface S2CReportPlayerTradingResp extends S2SMessage {
  NextReportTime: number;
}
export const S2CReportPlayerTradingResp: MessageClass<S2CReportPlayerTradingResp> = catalogue.classOf('S2CReportPlayerTradingResp');

export interface S2CGetRewardResp extends S2SMessage {
  Money: string;
  Diamond: number;
  SkillMoney: number;
  SuppoterEndTime: string;
  BonusId: number;
  ObjN64Array: ObjN64[];
  addObjN64(item: ObjN64): void;
}
export const S2CGetRewardResp: MessageClass<S2CGetRewardResp> = catalogue.classOf('S2CGetRewardResp');

export interface S2CTeamHistoryResp extends S2CMessage {
  HistoryOverview: HistoryOverview;
  PlayerHistoryRecordsArray: PlayerHistoryRecords[];
  HallofFameArray: HallofFame[];
  HallofFameMaxCount: number;
  TeamId: string;
  addPlayerHistoryRecords(item: PlayerHistoryRecords): void;
  addHallofFame(item: HallofFame): void;
}
export const S2CTeamHistoryResp: MessageClass<S2CTeamHistoryResp> = catalogue.classOf('S2CTeamHistoryResp');

export interface S2CJoinHallResp extends S2CMessage {
  PlayerID: string;
}
export const S2CJoinHallResp: MessageClass<S2CJoinHallResp> = catalogue.classOf('S2CJoinHallResp');

export interface S2CGetHallPlayerResp extends S2CMessage {
  TeamName: string;
  HallPlayerDetialArray: HallPlayerDetial[];
  addHallPlayerDetial(item: HallPlayerDetial): void;
}
export const S2CGetHallPlayerResp: MessageClass<S2CGetHallPlayerResp> = catalogue.classOf('S2CGetHallPlayerResp');

export interface LeagueHistoryPersonRank extends WireMessage {
  PersonRankForMatchArray: PersonRankForMatch[];
  SeasonRewardArray: SeasonReward[];
  addPersonRankForMatch(item: PersonRankForMatch): void;
  addSeasonReward(item: SeasonReward): void;
}
export const LeagueHistoryPersonRank: MessageClass<LeagueHistoryPersonRank> = catalogue.classOf('LeagueHistoryPersonRank');

export interface S2CGetLeaguePlayerHistoryRankResp extends S2CMessage {
  Scope: number;
  Condtion: string;
  LeagueId: string;
  LeagueHistoryPersonRank: LeagueHistoryPersonRank;
}
export const S2CGetLeaguePlayerHistoryRankResp: MessageClass<S2CGetLeaguePlayerHistoryRankResp> = catalogue.classOf('S2CGetLeaguePlayerHistoryRankResp');

export interface S2CGetLeagueOverviewResp extends S2CMessage {
  LeagueId: string;
  LeagueName: string;
  IsGoldLeague: number;
  TeamRankArray: TeamRank[];
  PlayerRankArray: PlayerRank[];
  LeagueHistoryPersonRank: LeagueHistoryPersonRank;
  addTeamRank(item: TeamRank): void;
  addPlayerRank(item: PlayerRank): void;
}
export const S2CGetLeagueOverviewResp: MessageClass<S2CGetLeagueOverviewResp> = catalogue.classOf('S2CGetLeagueOverviewResp');

export interface S2CGetNationalCupInfoResp extends S2CMessage {
  CupId: string;
  TeamRankArray: TeamRank[];
  addTeamRank(item: TeamRank): void;
}
export const S2CGetNationalCupInfoResp: MessageClass<S2CGetNationalCupInfoResp> = catalogue.classOf('S2CGetNationalCupInfoResp');

export interface S2COpenBetResp extends S2CMessage {
  IsBetTime: number;
  TotalMoney: string;
  BetCount: number;
  MyBet: MyBet;
  MatchInfoArray: MatchInfo[];
  BetWinRateRank: BetWinRateRank;
  BetWinMoneyRank: BetWinMoneyRank;
  BetMatchCount: number;
  RightCount: number;
  WinMoney: number;
  MyWinRateRank: number;
  MyWinMoneyRank: number;
  BetHistoryArray: BetHistory[];
  addMatchInfo(item: MatchInfo): void;
  addBetHistory(item: BetHistory): void;
}
export const S2COpenBetResp: MessageClass<S2COpenBetResp> = catalogue.classOf('S2COpenBetResp');

export interface S2CBetResp extends S2CMessage {
  BetCount: number;
  MyBet: MyBet;
  Money: string;
}
export const S2CBetResp: MessageClass<S2CBetResp> = catalogue.classOf('S2CBetResp');

export interface S2CSendBarrageResp extends S2CMessage {
  Barrage: Barrage;
}
export const S2CSendBarrageResp: MessageClass<S2CSendBarrageResp> = catalogue.classOf('S2CSendBarrageResp');

export interface S2CGetAllBarrageResp extends S2CMessage {
  MatchId: string;
  BarrageArray: Barrage[];
  addBarrage(item: Barrage): void;
}
export const S2CGetAllBarrageResp: MessageClass<S2CGetAllBarrageResp> = catalogue.classOf('S2CGetAllBarrageResp');

export interface S2CReportBarrageResp extends S2CMessage {
  NextTime: string;
}
export const S2CReportBarrageResp: MessageClass<S2CReportBarrageResp> = catalogue.classOf('S2CReportBarrageResp');

export interface S2CTransferLog extends S2CMessage {
  TransferLogArray: TransferLog[];
  addTransferLog(item: TransferLog): void;
}
export const S2CTransferLog: MessageClass<S2CTransferLog> = catalogue.classOf('S2CTransferLog');

export interface S2COpenTrainerMarketResp extends S2CMessage {
  MyMarketListArray: MyMarketList[];
  addMyMarketList(item: MyMarketList): void;
}
export const S2COpenTrainerMarketResp: MessageClass<S2COpenTrainerMarketResp> = catalogue.classOf('S2COpenTrainerMarketResp');

export interface S2CRefreshMarketTrainerListResp extends S2CMessage {
  PlayerSellInfoArray: PlayerSellInfo[];
  addPlayerSellInfo(item: PlayerSellInfo): void;
}
export const S2CRefreshMarketTrainerListResp: MessageClass<S2CRefreshMarketTrainerListResp> = catalogue.classOf('S2CRefreshMarketTrainerListResp');

export interface S2CAutoBidTrainerResp extends S2CMessage {
  IsSuccess: number;
  Money: string;
  Diamond: number;
  PlayerSellInfo: PlayerSellInfo;
}
export const S2CAutoBidTrainerResp: MessageClass<S2CAutoBidTrainerResp> = catalogue.classOf('S2CAutoBidTrainerResp');

export interface S2CH5GetVideoResp extends S2CMessage {
  VideoUnit: VideoUnit;
  NowTimeStamp: string;
}
export const S2CH5GetVideoResp: MessageClass<S2CH5GetVideoResp> = catalogue.classOf('S2CH5GetVideoResp');

export interface S2CH5StartChapterBattleResp extends S2CMessage {
  ChapterId: number;
  RandomSeed: number;
  LastPlayTime: number;
  TodayPlayTimes: number;
  PhysicalInfo: PhysicalInfo;
  VideoUnit: VideoUnit;
}
export const S2CH5StartChapterBattleResp: MessageClass<S2CH5StartChapterBattleResp> = catalogue.classOf('S2CH5StartChapterBattleResp');

export interface S2CH5StartChapterBattleNewResp extends S2CMessage {
  VideoMatchResult: VideoMatchResult;
  ChapterId: number;
  PhysicalInfo: PhysicalInfo;
  LastPlayTime: number;
  TodayPlayTimes: number;
  H5ChapterFinishArray: H5ChapterFinish[];
  addH5ChapterFinish(item: H5ChapterFinish): void;
}
export const S2CH5StartChapterBattleNewResp: MessageClass<S2CH5StartChapterBattleNewResp> = catalogue.classOf('S2CH5StartChapterBattleNewResp');

export interface S2CH5GetChallengeInfoResp extends S2CMessage {
  VideoUnit: VideoUnit;
  PveNum: number;
  PveTime: number;
}
export const S2CH5GetChallengeInfoResp: MessageClass<S2CH5GetChallengeInfoResp> = catalogue.classOf('S2CH5GetChallengeInfoResp');

export interface S2CH5LiveResp extends S2CMessage {
  MatchId: string;
  StartTime: number;
  IsOver: number;
  HomeArenaLevel: number;
  MatchType: number;
  Round: number;
  ArenaStyle: number;
  Path: number;
}
export const S2CH5LiveResp: MessageClass<S2CH5LiveResp> = catalogue.classOf('S2CH5LiveResp');

export interface S2CH5GetMatchBoxScoreResp extends S2CMessage {
  VideoMatchResultArray: VideoMatchResult[];
  addVideoMatchResult(item: VideoMatchResult): void;
}
export const S2CH5GetMatchBoxScoreResp: MessageClass<S2CH5GetMatchBoxScoreResp> = catalogue.classOf('S2CH5GetMatchBoxScoreResp');

export interface S2CH5LoadStringResp extends S2CMessage {
  Data: string;
}
export const S2CH5LoadStringResp: MessageClass<S2CH5LoadStringResp> = catalogue.classOf('S2CH5LoadStringResp');

export interface S2CGetTeamRankResp extends S2CMessage {
  Type: number;
  Country: number;
  MyWorldRank: MyWorldRank;
  WorldTeamRankArray: WorldTeamRank[];
  addWorldTeamRank(item: WorldTeamRank): void;
}
export const S2CGetTeamRankResp: MessageClass<S2CGetTeamRankResp> = catalogue.classOf('S2CGetTeamRankResp');

export interface S2CGetFriendRecommenListResp extends S2CMessage {
  RecommendTeamArray: RecommendTeam[];
  addRecommendTeam(item: RecommendTeam): void;
}
export const S2CGetFriendRecommenListResp: MessageClass<S2CGetFriendRecommenListResp> = catalogue.classOf('S2CGetFriendRecommenListResp');

export interface S2CGetTeamPlayerSeasonOverviewResp extends S2CMessage {
  TeamId: string;
  PlayerSeasonOverviewArray: PlayerSeasonOverview[];
  addPlayerSeasonOverview(item: PlayerSeasonOverview): void;
}
export const S2CGetTeamPlayerSeasonOverviewResp: MessageClass<S2CGetTeamPlayerSeasonOverviewResp> = catalogue.classOf('S2CGetTeamPlayerSeasonOverviewResp');

export interface S2CIDAuthResp extends S2CMessage {
  Result: number;
  Age: number;
}
export const S2CIDAuthResp: MessageClass<S2CIDAuthResp> = catalogue.classOf('S2CIDAuthResp');

export interface S2CQueryInviterLastLoginResp extends S2CMessage {
  LastLoginTimestamp: string;
  TeamName: string;
}
export const S2CQueryInviterLastLoginResp: MessageClass<S2CQueryInviterLastLoginResp> = catalogue.classOf('S2CQueryInviterLastLoginResp');

export interface S2CServerInfoResp extends S2CMessage {
  ServerId: number;
}
export const S2CServerInfoResp: MessageClass<S2CServerInfoResp> = catalogue.classOf('S2CServerInfoResp');

export interface S2CTranslateNameResp extends S2CMessage {
  TranslateNameArray: TranslateName[];
  addTranslateName(item: TranslateName): void;
}
export const S2CTranslateNameResp: MessageClass<S2CTranslateNameResp> = catalogue.classOf('S2CTranslateNameResp');

export interface S2CNoticeGetResp extends S2CMessage {
  NoticeArray: Notice[];
  addNotice(item: Notice): void;
}
export const S2CNoticeGetResp: MessageClass<S2CNoticeGetResp> = catalogue.classOf('S2CNoticeGetResp');

export interface S2CNoticeReveiceResp extends S2CMessage {
  Money: string;
  Diamond: number;
  SkillMoney: number;
  SecondTrainingCount: number;
  NoticeBonusArray: NoticeBonus[];
  HasToGetBonus: number;
  Physical: number;
  LastRestorePhysicalTime: string;
  addNoticeBonus(item: NoticeBonus): void;
}
export const S2CNoticeReveiceResp: MessageClass<S2CNoticeReveiceResp> = catalogue.classOf('S2CNoticeReveiceResp');

export interface S2CCanInviteUnionResp extends S2CMessage {
  CanInviteUnionArray: CanInviteUnion[];
  addCanInviteUnion(item: CanInviteUnion): void;
}
export const S2CCanInviteUnionResp: MessageClass<S2CCanInviteUnionResp> = catalogue.classOf('S2CCanInviteUnionResp');

export interface S2CFinishSomeMissionResp extends S2CMessage {
  MissionGroupArray: MissionGroup[];
  addMissionGroup(item: MissionGroup): void;
}
export const S2CFinishSomeMissionResp: MessageClass<S2CFinishSomeMissionResp> = catalogue.classOf('S2CFinishSomeMissionResp');

export interface S2CTeamAvgPowerResp extends S2CMessage {
  TeamAvgPowerArray: TeamAvgPower[];
  addTeamAvgPower(item: TeamAvgPower): void;
}
export const S2CTeamAvgPowerResp: MessageClass<S2CTeamAvgPowerResp> = catalogue.classOf('S2CTeamAvgPowerResp');

export interface S2CSellCampGarbagePlayerResp extends S2CMessage {
  AddMoney: number;
  Money: string;
}
export const S2CSellCampGarbagePlayerResp: MessageClass<S2CSellCampGarbagePlayerResp> = catalogue.classOf('S2CSellCampGarbagePlayerResp');

export interface S2CRefreshContactInfoResp extends S2CMessage {
  ContactList: ContactList;
}
export const S2CRefreshContactInfoResp: MessageClass<S2CRefreshContactInfoResp> = catalogue.classOf('S2CRefreshContactInfoResp');

export interface S2CGetInviteRoleResp extends S2CMessage {
  Diamond: number;
  LastViewed: string;
  InviteRoleArray: InviteRole[];
  addInviteRole(item: InviteRole): void;
}
export const S2CGetInviteRoleResp: MessageClass<S2CGetInviteRoleResp> = catalogue.classOf('S2CGetInviteRoleResp');

export interface S2CCancelInviteRoleResp extends S2CMessage {
  InviteRoleId: string;
}
export const S2CCancelInviteRoleResp: MessageClass<S2CCancelInviteRoleResp> = catalogue.classOf('S2CCancelInviteRoleResp');

export interface S2CGetTrainerLastFinishTimeResp extends S2SMessage {
  TrainerFinishTimeArray: TrainerFinishTime[];
  addTrainerFinishTime(item: TrainerFinishTime): void;
}
export const S2CGetTrainerLastFinishTimeResp: MessageClass<S2CGetTrainerLastFinishTimeResp> = catalogue.classOf('S2CGetTrainerLastFinishTimeResp');

export interface S2CGetVipResp extends S2SMessage {
  VipExp: number;
  CampusMinPotentialTimes: number;
  ResetCampusTenTimesCountTimes: number;
}
export const S2CGetVipResp: MessageClass<S2CGetVipResp> = catalogue.classOf('S2CGetVipResp');

export interface S2CGetTeamInfoResp extends S2SMessage {
  TeamInfoArray: TeamInfo[];
  addTeamInfo(item: TeamInfo): void;
}
export const S2CGetTeamInfoResp: MessageClass<S2CGetTeamInfoResp> = catalogue.classOf('S2CGetTeamInfoResp');

export interface S2CGetSimulationTrainingResp extends S2CMessage {
  PlayerId: string;
  ObjJson: string;
}
export const S2CGetSimulationTrainingResp: MessageClass<S2CGetSimulationTrainingResp> = catalogue.classOf('S2CGetSimulationTrainingResp');

export interface S2CRelTeamResp extends S2CMessage {
  RelTeamMoney: string;
  RelTeamSalary: number;
  RelLuxuryTax: number;
  MyTeamMoney: string;
  MyTeamSalary: number;
  MyLuxuryTax: number;
}
export const S2CRelTeamResp: MessageClass<S2CRelTeamResp> = catalogue.classOf('S2CRelTeamResp');

export interface S2CTransferMoneyResp extends S2CMessage {
  Money: string;
}
export const S2CTransferMoneyResp: MessageClass<S2CTransferMoneyResp> = catalogue.classOf('S2CTransferMoneyResp');

export interface S2CDemandPlayerResp extends S2CMessage {
  PlayerNum: number;
}
export const S2CDemandPlayerResp: MessageClass<S2CDemandPlayerResp> = catalogue.classOf('S2CDemandPlayerResp');

export interface S2CChackPlayerNumResp extends S2CMessage {
  Status: number;
}
export const S2CChackPlayerNumResp: MessageClass<S2CChackPlayerNumResp> = catalogue.classOf('S2CChackPlayerNumResp');

export interface S2CGetSwapPlayerResp extends S2CMessage {
  StartPlayersArray: StartPlayers[];
  BenchPlayersArray: BenchPlayers[];
  SecondBenchPlayersArray: SecondBenchPlayers[];
  ProtoPlayerArray: ProtoPlayer[];
  addStartPlayers(item: StartPlayers): void;
  addBenchPlayers(item: BenchPlayers): void;
  addSecondBenchPlayers(item: SecondBenchPlayers): void;
  addProtoPlayer(item: ProtoPlayer): void;
}
export const S2CGetSwapPlayerResp: MessageClass<S2CGetSwapPlayerResp> = catalogue.classOf('S2CGetSwapPlayerResp');

export interface S2CGetSwapPlayerNextMatchResp extends S2CMessage {
  AllPlayersArray: AllPlayers[];
  MatchStartTime: number;
  addAllPlayers(item: AllPlayers): void;
}
export const S2CGetSwapPlayerNextMatchResp: MessageClass<S2CGetSwapPlayerNextMatchResp> = catalogue.classOf('S2CGetSwapPlayerNextMatchResp');

export interface S2CUnionCupScheduleResp extends S2CMessage {
  UnionCupRankArray: UnionCupRank[];
  UnionCupScheduleArray: UnionCupSchedule[];
  addUnionCupRank(item: UnionCupRank): void;
  addUnionCupSchedule(item: UnionCupSchedule): void;
}
export const S2CUnionCupScheduleResp: MessageClass<S2CUnionCupScheduleResp> = catalogue.classOf('S2CUnionCupScheduleResp');

export interface S2CUnionCupMatchResp extends S2CMessage {
  Timestamp: number;
  UnionCupMatchId: string;
  UnionCupMatchArray: UnionCupMatch[];
  addUnionCupMatch(item: UnionCupMatch): void;
}
export const S2CUnionCupMatchResp: MessageClass<S2CUnionCupMatchResp> = catalogue.classOf('S2CUnionCupMatchResp');

export interface S2CDissolveUnionResp extends S2CMessage {
  IsSuccess: number;
  Name: string;
  PendingDissolve: number;
}
export const S2CDissolveUnionResp: MessageClass<S2CDissolveUnionResp> = catalogue.classOf('S2CDissolveUnionResp');

export interface S2CUnionHistoryResp extends S2CMessage {
  UnionCupArray: UnionCup[];
  WinTimes: number;
  LoseTimes: number;
  HighestRanking: number;
  UnionMatchTopRecordArray: UnionMatchTopRecord[];
  UnionSingleMatchTopArray: UnionSingleMatchTop[];
  UnionId: string;
  addUnionCup(item: UnionCup): void;
  addUnionMatchTopRecord(item: UnionMatchTopRecord): void;
  addUnionSingleMatchTop(item: UnionSingleMatchTop): void;
}
export const S2CUnionHistoryResp: MessageClass<S2CUnionHistoryResp> = catalogue.classOf('S2CUnionHistoryResp');

export interface S2CGetBothFirendResp extends S2CMessage {
  TeamList: TeamList;
  TeamStarArray: TeamStar[];
  addTeamStar(item: TeamStar): void;
}
export const S2CGetBothFirendResp: MessageClass<S2CGetBothFirendResp> = catalogue.classOf('S2CGetBothFirendResp');

export interface S2CSearchNameResp extends S2CMessage {
  SearchTeamArray: SearchTeam[];
  addSearchTeam(item: SearchTeam): void;
}
export const S2CSearchNameResp: MessageClass<S2CSearchNameResp> = catalogue.classOf('S2CSearchNameResp');

export interface S2CGetPlayerShareDetailResp extends S2CMessage {
  Transaction: number;
}
export const S2CGetPlayerShareDetailResp: MessageClass<S2CGetPlayerShareDetailResp> = catalogue.classOf('S2CGetPlayerShareDetailResp');

export interface S2CGetQuotedTeamResp extends S2CMessage {
  TeamList: TeamList;
}
export const S2CGetQuotedTeamResp: MessageClass<S2CGetQuotedTeamResp> = catalogue.classOf('S2CGetQuotedTeamResp');

export interface S2CGetTeamSellPlayerResp extends S2CMessage {
  MyMarketListArray: MyMarketList[];
  MyBidList: MyBidList;
  addMyMarketList(item: MyMarketList): void;
}
export const S2CGetTeamSellPlayerResp: MessageClass<S2CGetTeamSellPlayerResp> = catalogue.classOf('S2CGetTeamSellPlayerResp');

export interface S2CMarketFilterResp extends S2CMessage {
  StrJson: string;
}
export const S2CMarketFilterResp: MessageClass<S2CMarketFilterResp> = catalogue.classOf('S2CMarketFilterResp');

export interface S2CGetMarketTransferResultResp extends S2CMessage {
  TransferPlayerResultArray: TransferPlayerResult[];
  addTransferPlayerResult(item: TransferPlayerResult): void;
}
export const S2CGetMarketTransferResultResp: MessageClass<S2CGetMarketTransferResultResp> = catalogue.classOf('S2CGetMarketTransferResultResp');

export interface S2CStopAutoBidResp extends S2CMessage {
  Money: string;
  PlayerSellInfo: PlayerSellInfo;
}
export const S2CStopAutoBidResp: MessageClass<S2CStopAutoBidResp> = catalogue.classOf('S2CStopAutoBidResp');

export interface S2CPlayerNumOfTeamResp extends S2CMessage {
  MaxPlayerNum: number;
  PlayerCount: number;
}
export const S2CPlayerNumOfTeamResp: MessageClass<S2CPlayerNumOfTeamResp> = catalogue.classOf('S2CPlayerNumOfTeamResp');

export interface S2CApplyTeacherResp extends S2CMessage {
  TeamId: string;
  TeamName: string;
  TeamLogo: number;
  Wechat: string;
  QQ: string;
  LeagueLevel: number;
  Country: number;
}
export const S2CApplyTeacherResp: MessageClass<S2CApplyTeacherResp> = catalogue.classOf('S2CApplyTeacherResp');

export interface S2CSchoolInfoResp extends S2CMessage {
  MyTeacher: MyTeacher;
  MyStudentArray: MyStudent[];
  IsTeacher: number;
  TeacherScore: number;
  MaxStudentNum: number;
  EnrollStudent: number;
  CanApplyTeacher: number;
  AbondonTeacherTimes: number;
  TeacherCode: string;
  QQ: string;
  Wechat: string;
  addMyStudent(item: MyStudent): void;
}
export const S2CSchoolInfoResp: MessageClass<S2CSchoolInfoResp> = catalogue.classOf('S2CSchoolInfoResp');

export interface S2CCheckApplyTeacherResp extends S2CMessage {
  CanApplyTeacher: number;
  ApplyCD: number;
}
export const S2CCheckApplyTeacherResp: MessageClass<S2CCheckApplyTeacherResp> = catalogue.classOf('S2CCheckApplyTeacherResp');

export interface S2CBindingTeacherResp extends S2CMessage {
  HasBonus: number;
  SuppoterEndTime: string;
}
export const S2CBindingTeacherResp: MessageClass<S2CBindingTeacherResp> = catalogue.classOf('S2CBindingTeacherResp');

export interface S2CWaitLogoutResp extends S2CMessage {
  IsWaiting: number;
}
export const S2CWaitLogoutResp: MessageClass<S2CWaitLogoutResp> = catalogue.classOf('S2CWaitLogoutResp');

export interface S2CLogoutApplyResp extends S2CMessage {
  Timestamp: number;
}
export const S2CLogoutApplyResp: MessageClass<S2CLogoutApplyResp> = catalogue.classOf('S2CLogoutApplyResp');

export interface S2CN8ArrayResp extends S2CMessage {
  ObjN8Array: ObjN8[];
  addObjN8(item: ObjN8): void;
}
export const S2CN8ArrayResp: MessageClass<S2CN8ArrayResp> = catalogue.classOf('S2CN8ArrayResp');

export interface S2CNoviceSupportersResp extends S2CMessage {
  HasToGetBonus: number;
  NoviceSupporters: number;
  SecondTrainingCount: string;
}
export const S2CNoviceSupportersResp: MessageClass<S2CNoviceSupportersResp> = catalogue.classOf('S2CNoviceSupportersResp');

export interface S2CGetChapterBonusResp extends S2CMessage {
  ProtoPlayer: ProtoPlayer;
  Place: number;
}
export const S2CGetChapterBonusResp: MessageClass<S2CGetChapterBonusResp> = catalogue.classOf('S2CGetChapterBonusResp');

export interface S2CGetPlayoffChampionRosterResp extends S2CMessage {
  TeamId: string;
  PlayerBaseArray: PlayerBase[];
  addPlayerBase(item: PlayerBase): void;
}
export const S2CGetPlayoffChampionRosterResp: MessageClass<S2CGetPlayoffChampionRosterResp> = catalogue.classOf('S2CGetPlayoffChampionRosterResp');

export interface S2CGetSimulateChallengeTimeResp extends S2CMessage {
  Time: number;
}
export const S2CGetSimulateChallengeTimeResp: MessageClass<S2CGetSimulateChallengeTimeResp> = catalogue.classOf('S2CGetSimulateChallengeTimeResp');

export interface S2CSimulateChallengeResp extends S2CMessage {
  Time: number;
  Diamond: number;
}
export const S2CSimulateChallengeResp: MessageClass<S2CSimulateChallengeResp> = catalogue.classOf('S2CSimulateChallengeResp');

export interface S2CSkillTreeUpResp extends S2CMessage {
  SkillTreeArray: SkillTree[];
  SkillMoney: string;
  HaveMaterialList: HaveMaterialList;
  Money: string;
  Diamond: number;
  addSkillTree(item: SkillTree): void;
}
export const S2CSkillTreeUpResp: MessageClass<S2CSkillTreeUpResp> = catalogue.classOf('S2CSkillTreeUpResp');

export interface S2CGetAllGrowthFundBonusResp extends S2CMessage {
  BonusArray: Bonus[];
  addBonus(item: Bonus): void;
}
export const S2CGetAllGrowthFundBonusResp: MessageClass<S2CGetAllGrowthFundBonusResp> = catalogue.classOf('S2CGetAllGrowthFundBonusResp');

export interface S2CGetPlayOffPveRosterResp extends S2CMessage {
  Jersey: number;
  ProtoPlayerArray: ProtoPlayer[];
  ProtoRoster: ProtoRoster;
  addProtoPlayer(item: ProtoPlayer): void;
}
export const S2CGetPlayOffPveRosterResp: MessageClass<S2CGetPlayOffPveRosterResp> = catalogue.classOf('S2CGetPlayOffPveRosterResp');

export interface S2CReclaimItemResp extends S2CMessage {
  PhysicalInfo: PhysicalInfo;
  HaveMaterialList: HaveMaterialList;
}
export const S2CReclaimItemResp: MessageClass<S2CReclaimItemResp> = catalogue.classOf('S2CReclaimItemResp');

export interface S2CQQShareSignResp extends S2CMessage {
  AppId: number;
  TimeStamp: string;
  Nonce: number;
  Json: string;
  Sign: string;
}
export const S2CQQShareSignResp: MessageClass<S2CQQShareSignResp> = catalogue.classOf('S2CQQShareSignResp');

export interface S2CAvatarMakeUpNextTimeResp extends S2CMessage {
  NextTime: number;
}
export const S2CAvatarMakeUpNextTimeResp: MessageClass<S2CAvatarMakeUpNextTimeResp> = catalogue.classOf('S2CAvatarMakeUpNextTimeResp');

export interface S2CAvatarRandomHeadResp extends S2CMessage {
  Avatar: Avatar;
  Money: string;
}
export const S2CAvatarRandomHeadResp: MessageClass<S2CAvatarRandomHeadResp> = catalogue.classOf('S2CAvatarRandomHeadResp');

export interface S2CAvatarSelectHeadResp extends S2CMessage {
  Diamond: number;
}
export const S2CAvatarSelectHeadResp: MessageClass<S2CAvatarSelectHeadResp> = catalogue.classOf('S2CAvatarSelectHeadResp');

export interface S2CAvatarListResp extends S2CMessage {
  AvatarArray: Avatar[];
  PlayerAvatarArray: PlayerAvatar[];
  addAvatar(item: Avatar): void;
  addPlayerAvatar(item: PlayerAvatar): void;
}
export const S2CAvatarListResp: MessageClass<S2CAvatarListResp> = catalogue.classOf('S2CAvatarListResp');

export interface S2CAvatarCancelMakeUpResp extends S2CMessage {
  Money: string;
  AddMoney: string;
}
export const S2CAvatarCancelMakeUpResp: MessageClass<S2CAvatarCancelMakeUpResp> = catalogue.classOf('S2CAvatarCancelMakeUpResp');

export interface S2CAvatarGetMakeUpQueueResp extends S2CMessage {
  MakeUpQueueArray: MakeUpQueue[];
  addMakeUpQueue(item: MakeUpQueue): void;
}
export const S2CAvatarGetMakeUpQueueResp: MessageClass<S2CAvatarGetMakeUpQueueResp> = catalogue.classOf('S2CAvatarGetMakeUpQueueResp');

export type S2CPlayerSkillSelectResp = S2CPlayerUnlockSlotResp;
export const S2CPlayerSkillSelectResp: MessageClass<S2CPlayerSkillSelectResp> = catalogue.classOf('S2CPlayerSkillSelectResp');

export type S2CModifyAutoBidTrainerResp = S2CAutoBidTrainerResp;
export const S2CModifyAutoBidTrainerResp: MessageClass<S2CModifyAutoBidTrainerResp> = catalogue.classOf('S2CModifyAutoBidTrainerResp');

export interface S2CRestartSessionResp extends S2CMessage {
  si: string;
}
export const S2CRestartSessionResp: MessageClass<S2CRestartSessionResp> = catalogue.classOf('S2CRestartSessionResp');

export interface S2CUpdateWechatResp extends S2CMessage {}
export const S2CUpdateWechatResp: MessageClass<S2CUpdateWechatResp> = catalogue.classOf('S2CUpdateWechatResp');

export interface S2CPlayerShiftResp extends S2CMessage {}
export const S2CPlayerShiftResp: MessageClass<S2CPlayerShiftResp> = catalogue.classOf('S2CPlayerShiftResp');

export interface S2CSaveSimulationTrainingResp extends S2CMessage {}
export const S2CSaveSimulationTrainingResp: MessageClass<S2CSaveSimulationTrainingResp> = catalogue.classOf('S2CSaveSimulationTrainingResp');

export interface S2CUnionCupMatchSaveResp extends S2CMessage {}
export const S2CUnionCupMatchSaveResp: MessageClass<S2CUnionCupMatchSaveResp> = catalogue.classOf('S2CUnionCupMatchSaveResp');

export interface S2CPlayerShareResp extends S2CMessage {}
export const S2CPlayerShareResp: MessageClass<S2CPlayerShareResp> = catalogue.classOf('S2CPlayerShareResp');

export interface S2CCancelFMInvitationResp extends S2SMessage {}
export const S2CCancelFMInvitationResp: MessageClass<S2CCancelFMInvitationResp> = catalogue.classOf('S2CCancelFMInvitationResp');

export interface S2CShareMatchVideoResp extends S2CMessage {}
export const S2CShareMatchVideoResp: MessageClass<S2CShareMatchVideoResp> = catalogue.classOf('S2CShareMatchVideoResp');

export interface S2CSwapPlayerResp extends S2CMessage {}
export const S2CSwapPlayerResp: MessageClass<S2CSwapPlayerResp> = catalogue.classOf('S2CSwapPlayerResp');

export interface S2CSelectCampusIdResp extends S2CMessage {}
export const S2CSelectCampusIdResp: MessageClass<S2CSelectCampusIdResp> = catalogue.classOf('S2CSelectCampusIdResp');

export interface S2CAvatarCheckResp extends S2CMessage {}
export const S2CAvatarCheckResp: MessageClass<S2CAvatarCheckResp> = catalogue.classOf('S2CAvatarCheckResp');

export interface S2CAvatarDelMakeUpResp extends S2CMessage {}
export const S2CAvatarDelMakeUpResp: MessageClass<S2CAvatarDelMakeUpResp> = catalogue.classOf('S2CAvatarDelMakeUpResp');

export interface S2CUpdateFriendNicknameResp extends S2CMessage {}
export const S2CUpdateFriendNicknameResp: MessageClass<S2CUpdateFriendNicknameResp> = catalogue.classOf('S2CUpdateFriendNicknameResp');

export interface S2CSetRosterTemplateResp extends S2CMessage {}
export const S2CSetRosterTemplateResp: MessageClass<S2CSetRosterTemplateResp> = catalogue.classOf('S2CSetRosterTemplateResp');

export interface S2CUpdatePlayerCoachTypeResp extends S2CMessage {}
export const S2CUpdatePlayerCoachTypeResp: MessageClass<S2CUpdatePlayerCoachTypeResp> = catalogue.classOf('S2CUpdatePlayerCoachTypeResp');

export interface S2CH5SaveStringResp extends S2CMessage {}
export const S2CH5SaveStringResp: MessageClass<S2CH5SaveStringResp> = catalogue.classOf('S2CH5SaveStringResp');

export interface S2COpenMarketByFilterResp extends S2COpenMarketResp {}
export const S2COpenMarketByFilterResp: MessageClass<S2COpenMarketByFilterResp> = catalogue.classOf('S2COpenMarketByFilterResp');

export interface S2CPlayoffChapterBattleResp extends S2CH5StartChapterBattleResp {}
export const S2CPlayoffChapterBattleResp: MessageClass<S2CPlayoffChapterBattleResp> = catalogue.classOf('S2CPlayoffChapterBattleResp');

export interface S2CFinishPlayoffChapterBattleResp extends S2CFinishChapterBattleResp {}
export const S2CFinishPlayoffChapterBattleResp: MessageClass<S2CFinishPlayoffChapterBattleResp> = catalogue.classOf('S2CFinishPlayoffChapterBattleResp');

/** A copy: its own class at run time. */
export interface S2CAllScheduleResp extends S2CMyScheduleResp {}
export const S2CAllScheduleResp: MessageClass<S2CAllScheduleResp> = catalogue.classOf('S2CAllScheduleResp');

/** A copy: its own class at run time. */
export interface S2CGetSomeMissionResp extends S2COpenMissionResp {}
export const S2CGetSomeMissionResp: MessageClass<S2CGetSomeMissionResp> = catalogue.classOf('S2CGetSomeMissionResp');

/** A copy: its own class at run time. */
export interface S2CRemoveFromBlackListResp extends S2CDeleteContactResp {}
export const S2CRemoveFromBlackListResp: MessageClass<S2CRemoveFromBlackListResp> = catalogue.classOf('S2CRemoveFromBlackListResp');

/** A copy: its own class at run time. */
export interface S2CPlayerFundamentalLevelUpResp extends S2CPlayerFundamentalSubLevelUpResp {}
export const S2CPlayerFundamentalLevelUpResp: MessageClass<S2CPlayerFundamentalLevelUpResp> = catalogue.classOf('S2CPlayerFundamentalLevelUpResp');

/** A copy: its own class at run time. */
export interface S2CBidTrainerResp extends S2CBidPlayerResp {}
export const S2CBidTrainerResp: MessageClass<S2CBidTrainerResp> = catalogue.classOf('S2CBidTrainerResp');

/** A copy: its own class at run time. */
export interface S2CGetTrainerDetailResp extends S2CGetPlayerDetailResp {}
export const S2CGetTrainerDetailResp: MessageClass<S2CGetTrainerDetailResp> = catalogue.classOf('S2CGetTrainerDetailResp');

/** A copy: its own class at run time. */
export interface S2CModifyUnionAnnouncementResp extends S2CBanFromUnionResp {}
export const S2CModifyUnionAnnouncementResp: MessageClass<S2CModifyUnionAnnouncementResp> = catalogue.classOf('S2CModifyUnionAnnouncementResp');

/** A copy: its own class at run time. */
export interface S2CAcceptUnionInvitationResp extends S2CUnionApproveResp {}
export const S2CAcceptUnionInvitationResp: MessageClass<S2CAcceptUnionInvitationResp> = catalogue.classOf('S2CAcceptUnionInvitationResp');

/** A copy: its own class at run time. */
export interface S2CModifyUnionRoleResp extends S2CBanFromUnionResp {}
export const S2CModifyUnionRoleResp: MessageClass<S2CModifyUnionRoleResp> = catalogue.classOf('S2CModifyUnionRoleResp');

/** A copy: its own class at run time. */
export interface S2CSellPlayerByAppointmentResp extends S2CRefreshMarketTrainerListResp {}
export const S2CSellPlayerByAppointmentResp: MessageClass<S2CSellPlayerByAppointmentResp> = catalogue.classOf('S2CSellPlayerByAppointmentResp');

/** A copy: its own class at run time. */
export interface S2CUnionTransferResp extends S2CBanFromUnionResp {}
export const S2CUnionTransferResp: MessageClass<S2CUnionTransferResp> = catalogue.classOf('S2CUnionTransferResp');

/** A copy: its own class at run time. */
export interface S2CGetSimulateMatchBoxScoreResp extends S2CH5GetMatchBoxScoreResp {}
export const S2CGetSimulateMatchBoxScoreResp: MessageClass<S2CGetSimulateMatchBoxScoreResp> = catalogue.classOf('S2CGetSimulateMatchBoxScoreResp');

/** A copy: its own class at run time. */
export interface S2CAvatarRandomMakeUpResp extends S2CAvatarRandomHeadResp {}
export const S2CAvatarRandomMakeUpResp: MessageClass<S2CAvatarRandomMakeUpResp> = catalogue.classOf('S2CAvatarRandomMakeUpResp');

/** A copy: its own class at run time. */
export interface S2CAvatarSelectMakeUpResp extends S2CAvatarSelectHeadResp {}
export const S2CAvatarSelectMakeUpResp: MessageClass<S2CAvatarSelectMakeUpResp> = catalogue.classOf('S2CAvatarSelectMakeUpResp');

/** A copy: its own class at run time. */
export interface S2CAvatarSwitchMakeUpResp extends S2CAvatarSelectHeadResp {}
export const S2CAvatarSwitchMakeUpResp: MessageClass<S2CAvatarSwitchMakeUpResp> = catalogue.classOf('S2CAvatarSwitchMakeUpResp');

export interface G2MGetSubMarketId extends S2SMessage {
  PlayerCount: number;
  IsAppointment: number;
  Appointment: Appointment;
  Type: number;
}
export const G2MGetSubMarketId: MessageClass<G2MGetSubMarketId> = catalogue.classOf('G2MGetSubMarketId');

export interface M2GGetSubMarketIdResp extends S2SMessage {
  PlayerCount: number;
  MarketId: number;
  SubMarketUrl: string;
  PlayerFinishTimeArray: PlayerFinishTime[];
  addPlayerFinishTime(item: PlayerFinishTime): void;
}
export const M2GGetSubMarketIdResp: MessageClass<M2GGetSubMarketIdResp> = catalogue.classOf('M2GGetSubMarketIdResp');

export interface G2MNotifyAddPlayer extends S2SMessage {
  ObjN64Array: ObjN64[];
  addObjN64(item: ObjN64): void;
}
export const G2MNotifyAddPlayer: MessageClass<G2MNotifyAddPlayer> = catalogue.classOf('G2MNotifyAddPlayer');

/** A copy: its own class at run time. */
export interface M2GNotifyAddPlayerResp extends G2MNotifyAddPlayer {}
export const M2GNotifyAddPlayerResp: MessageClass<M2GNotifyAddPlayerResp> = catalogue.classOf('M2GNotifyAddPlayerResp');

export interface G2LBetMatch extends S2SMessage {
  TeamId: string;
  Name: string;
  Icon: number;
  Country: number;
  BetNumber: number;
  MyBet: MyBet;
  Version: number;
}
export const G2LBetMatch: MessageClass<G2LBetMatch> = catalogue.classOf('G2LBetMatch');

export interface L2GBetMatchResp extends S2SMessage {
  IsSuccess: number;
}
export const L2GBetMatchResp: MessageClass<L2GBetMatchResp> = catalogue.classOf('L2GBetMatchResp');

export interface G2MStopAutoBid extends S2SMessage {
  PlayerId: string;
  TeamId: string;
  Version: number;
}
export const G2MStopAutoBid: MessageClass<G2MStopAutoBid> = catalogue.classOf('G2MStopAutoBid');

export interface G2LBTeamChallenge extends S2SMessage {
  LeaderboarderId: string;
  ChallengeTeamId: string;
  TargetRank: number;
  TargetTeamId: string;
  MatchId: string;
}
export const G2LBTeamChallenge: MessageClass<G2LBTeamChallenge> = catalogue.classOf('G2LBTeamChallenge');

export interface LB2GTeamChallengeResp extends S2SMessage {
  IsSuccess: number;
}
export const LB2GTeamChallengeResp: MessageClass<LB2GTeamChallengeResp> = catalogue.classOf('LB2GTeamChallengeResp');

export interface G2LBTeamEnter extends S2SMessage {
  LeaderboarderId: string;
  TeamId: string;
  LeagueLevel: number;
}
export const G2LBTeamEnter: MessageClass<G2LBTeamEnter> = catalogue.classOf('G2LBTeamEnter');

export interface LB2GTeamEnterResp extends S2SMessage {
  LeaderboarderId: string;
  Rank: number;
}
export const LB2GTeamEnterResp: MessageClass<LB2GTeamEnterResp> = catalogue.classOf('LB2GTeamEnterResp');

export interface G2MBidPlayer extends S2SMessage {
  PlayerId: string;
  TeamId: string;
  TeamName: string;
  TeamIcon: number;
  Price: number;
  TimeStamp: string;
  Version: number;
  Country: number;
}
export const G2MBidPlayer: MessageClass<G2MBidPlayer> = catalogue.classOf('G2MBidPlayer');

/** A copy: its own class at run time. */
export interface G2MDisPlayPlayer extends G2MNotifyAddPlayer {}
export const G2MDisPlayPlayer: MessageClass<G2MDisPlayPlayer> = catalogue.classOf('G2MDisPlayPlayer');

/** A copy: its own class at run time. */
export interface M2GDisPlayPlayerResp extends L2GBetMatchResp {}
export const M2GDisPlayPlayerResp: MessageClass<M2GDisPlayPlayerResp> = catalogue.classOf('M2GDisPlayPlayerResp');

/** A copy: its own class at run time. */
export interface M2GBidPlayerResp extends L2GBetMatchResp {}
export const M2GBidPlayerResp: MessageClass<M2GBidPlayerResp> = catalogue.classOf('M2GBidPlayerResp');

export interface M2GDefaultResp extends S2SMessage {}
export const M2GDefaultResp: MessageClass<M2GDefaultResp> = catalogue.classOf('M2GDefaultResp');

export interface G2MUndoSell extends S2SMessage {
  PlayerId: string;
  Version: number;
}
export const G2MUndoSell: MessageClass<G2MUndoSell> = catalogue.classOf('G2MUndoSell');

/** A copy: its own class at run time. */
export interface M2GUndoSellResp extends L2GBetMatchResp {}
export const M2GUndoSellResp: MessageClass<M2GUndoSellResp> = catalogue.classOf('M2GUndoSellResp');

export interface G2MAutoBidPlayer extends S2SMessage {
  PlayerId: string;
  TeamId: string;
  TeamName: string;
  TeamIcon: number;
  MaxPrice: number;
  MaxBidTimes: number;
  TimeStamp: string;
  LockMoneyTotal: number;
  Version: number;
  Country: number;
}
export const G2MAutoBidPlayer: MessageClass<G2MAutoBidPlayer> = catalogue.classOf('G2MAutoBidPlayer');

/** A copy: its own class at run time. */
export interface M2GAutoBidPlayerResp extends L2GBetMatchResp {}
export const M2GAutoBidPlayerResp: MessageClass<M2GAutoBidPlayerResp> = catalogue.classOf('M2GAutoBidPlayerResp');

export interface G2LGetMatchId extends S2SMessage {
  ServerId: number;
  ServerClass: number;
}
export const G2LGetMatchId: MessageClass<G2LGetMatchId> = catalogue.classOf('G2LGetMatchId');

export interface L2GGetMatchIdResp extends S2SMessage {
  ServerId: number;
  ServerClass: number;
  MatchId: string;
}
export const L2GGetMatchIdResp: MessageClass<L2GGetMatchIdResp> = catalogue.classOf('L2GGetMatchIdResp');

export interface G2LGCNewPlayer extends S2SMessage {
  Command: number;
  RoleId: string;
}
export const G2LGCNewPlayer: MessageClass<G2LGCNewPlayer> = catalogue.classOf('G2LGCNewPlayer');

export interface LGC2GNewPlayerResp extends S2SMessage {
  RoleId: string;
}
export const LGC2GNewPlayerResp: MessageClass<LGC2GNewPlayerResp> = catalogue.classOf('LGC2GNewPlayerResp');

export interface G2MCloseMarket extends S2SMessage {}
export const G2MCloseMarket: MessageClass<G2MCloseMarket> = catalogue.classOf('G2MCloseMarket');

export interface G2MOpenMarket extends S2SMessage {
  ChangeStopMarketSign: number;
  MarketPlayerFinishTimeArray: MarketPlayerFinishTime[];
  addMarketPlayerFinishTime(item: MarketPlayerFinishTime): void;
}
export const G2MOpenMarket: MessageClass<G2MOpenMarket> = catalogue.classOf('G2MOpenMarket');

export interface G2MReloadPlayer extends S2SMessage {
  ReloadAllPlayer: number;
  ObjN64Array: ObjN64[];
  addObjN64(item: ObjN64): void;
}
export const G2MReloadPlayer: MessageClass<G2MReloadPlayer> = catalogue.classOf('G2MReloadPlayer');

export interface G2MUpdateMarketPlayer extends S2SMessage {
  UpdateMarketPlayerArray: UpdateMarketPlayer[];
  addUpdateMarketPlayer(item: UpdateMarketPlayer): void;
}
export const G2MUpdateMarketPlayer: MessageClass<G2MUpdateMarketPlayer> = catalogue.classOf('G2MUpdateMarketPlayer');

/** A copy: its own class at run time. */
export interface M2GReloadPlayerResp extends L2GBetMatchResp {}
export const M2GReloadPlayerResp: MessageClass<M2GReloadPlayerResp> = catalogue.classOf('M2GReloadPlayerResp');
