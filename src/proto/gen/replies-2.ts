// Generated from src/proto/defs/replies-2.ts by `npm run gen:catalogue`; do not edit.
import { catalogue } from '../wire/shared';
import type { MessageClass, WireMessage } from '../wire/runtime';
import type { ObjN32, ObjN64, ObjN8, S2CMessage, S2SMessage } from './headers';
import type { AvatarMakeUpParam, ReadMail, TeamList } from './requests';
import type { Advertising, Bonus, ContactList, Mail, MatchInfo, Mission, MyMarketList, NewTeamGiftBag, PhysicalInfo, PlayerHistory, PlayerRank, PlayerSellInfo, PlayerStatInSeason, PlayerSummary, PlayerTotalData, PlayerTrainingTime, ProbeResult, ProtoPlayer, ProtoRoster, RookieForSign, S2CGetBoxScoreResp, S2CGetRosterResp, SeasonTarget, SkillTree, TeamHistory, TeamRank, TicketsSaleReport, UnionOverview } from './replies-1';
import type { AllPlayers, AvatarIcon, AwayBoxScoreAllInfo, BenchPlayers, BetWinMoneyRank, ChampionTeam, ExtraAttr, Face, Guide, HaveMaterialList, HomeBoxScoreAllInfo, LockList, MissionGroup, MyBet, MyBidList, MyWorldRank, SecondBenchPlayers, SendInvitation, Sender, StartPlayers, TranslateName, UnionCupMatchAwayTeam, UnionCupMatchHomeTeam } from './names';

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

export interface FriendlyTeam extends WireMessage {
  TeamId: string;
  TeamName: string;
  Icon: number;
  Country: number;
  LeagueId: string;
  LeagueLevel: number;
  IsSended: number;
  TimeStamp: number;
}
export const FriendlyTeam: MessageClass<FriendlyTeam> = catalogue.classOf('FriendlyTeam');

export interface FMInvitation extends WireMessage {
  FriendlyTeam: FriendlyTeam;
  TimeStamp: number;
  IsHome: number;
}
export const FMInvitation: MessageClass<FMInvitation> = catalogue.classOf('FMInvitation');

export interface FMFriend extends WireMessage {
  TeamId: string;
  Status: number;
}
export const FMFriend: MessageClass<FMFriend> = catalogue.classOf('FMFriend');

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

export interface PlayerSummaryData extends PlayerSummary {
  ObjN32Array: ObjN32[];
  Face: Face;
  Avatar: string;
  Type: number;
  addObjN32(item: ObjN32): void;
}
export const PlayerSummaryData: MessageClass<PlayerSummaryData> = catalogue.classOf('PlayerSummaryData');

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

export interface DraftResult extends WireMessage {
  TeamId: string;
  TeamName: string;
  ProbeResult: ProbeResult;
}
export const DraftResult: MessageClass<DraftResult> = catalogue.classOf('DraftResult');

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

export interface UnionRank extends WireMessage {
  Rank: number;
  UnionOverview: UnionOverview;
}
export const UnionRank: MessageClass<UnionRank> = catalogue.classOf('UnionRank');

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

export interface HistoryWinRate extends WireMessage {
  Type: number;
  WinTimes: number;
  LoseTimes: number;
}
export const HistoryWinRate: MessageClass<HistoryWinRate> = catalogue.classOf('HistoryWinRate');

export interface HighestRecord extends WireMessage {
  MaxLeagueLevel: number;
  MaxLeagueRank: number;
  MaxIsGoldLeague: number;
  MaxWinningStreak: number;
  MaxWinPoints: number;
}
export const HighestRecord: MessageClass<HighestRecord> = catalogue.classOf('HighestRecord');

export interface TransferRecord extends WireMessage {
  Type: number;
  MaxMoney: number;
  TeamId: string;
  TeamName: string;
  PlayerId: string;
  PlayerName: string;
  ZhName: string;
}
export const TransferRecord: MessageClass<TransferRecord> = catalogue.classOf('TransferRecord');

export interface HistoryOverview extends WireMessage {
  TeamHistoryArray: TeamHistory[];
  HistoryWinRateArray: HistoryWinRate[];
  HighestRecord: HighestRecord;
  TransferRecordArray: TransferRecord[];
  addTeamHistory(item: TeamHistory): void;
  addHistoryWinRate(item: HistoryWinRate): void;
  addTransferRecord(item: TransferRecord): void;
}
export const HistoryOverview: MessageClass<HistoryOverview> = catalogue.classOf('HistoryOverview');

export interface PlayerHistoryRecord extends WireMessage {
  PlayerId: string;
  PlayerName: string;
  Record: number;
  Times: number;
  ZhName: string;
}
export const PlayerHistoryRecord: MessageClass<PlayerHistoryRecord> = catalogue.classOf('PlayerHistoryRecord');

export interface PlayerHistoryRecords extends WireMessage {
  Type: number;
  PlayerHistoryRecordArray: PlayerHistoryRecord[];
  addPlayerHistoryRecord(item: PlayerHistoryRecord): void;
}
export const PlayerHistoryRecords: MessageClass<PlayerHistoryRecords> = catalogue.classOf('PlayerHistoryRecords');

export interface HallNeedShow extends WireMessage {
  Type: number;
  Times: number;
  Score: number;
}
export const HallNeedShow: MessageClass<HallNeedShow> = catalogue.classOf('HallNeedShow');

export interface HallofFame extends WireMessage {
  Type: number;
  PlayerId: string;
  PlayerName: string;
  JoinSeasonIndex: number;
  Face: Face;
  RetireTime: string;
  HallNeedShowArray: HallNeedShow[];
  ZhName: string;
  Avatar: string;
  BornSeason: number;
  Order: number;
  addHallNeedShow(item: HallNeedShow): void;
}
export const HallofFame: MessageClass<HallofFame> = catalogue.classOf('HallofFame');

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

export interface HallPlayerDetial extends WireMessage {
  PlayerId: string;
  PlayerTotalData: PlayerTotalData;
  ObjN32Array: ObjN32[];
  PlayerName: string;
  Height: number;
  Age: number;
  BMI: number;
  Number: number;
  Country: number;
  Face: Face;
  RetireTime: string;
  PlayerHistory: PlayerHistory;
  PlayerStatInSeasonArray: PlayerStatInSeason[];
  ZhName: string;
  ExtraAttrArray: ExtraAttr[];
  Avatar: string;
  addObjN32(item: ObjN32): void;
  addPlayerStatInSeason(item: PlayerStatInSeason): void;
  addExtraAttr(item: ExtraAttr): void;
}
export const HallPlayerDetial: MessageClass<HallPlayerDetial> = catalogue.classOf('HallPlayerDetial');

export interface S2CGetHallPlayerResp extends S2CMessage {
  TeamName: string;
  HallPlayerDetialArray: HallPlayerDetial[];
  addHallPlayerDetial(item: HallPlayerDetial): void;
}
export const S2CGetHallPlayerResp: MessageClass<S2CGetHallPlayerResp> = catalogue.classOf('S2CGetHallPlayerResp');

/** A copy: its own class at run time. */
export interface PlayerHistoryAttribute extends AvatarMakeUpParam {}
export const PlayerHistoryAttribute: MessageClass<PlayerHistoryAttribute> = catalogue.classOf('PlayerHistoryAttribute');

export interface PersonData extends WireMessage {
  PlayerId: string;
  Name: string;
  Face: Face;
  Avatar: string;
  PlayTimes: number;
  Score: number;
  TwoDoubleTimes: number;
  ThreeDoubleTimes: number;
  TeamId: string;
  TeamName: string;
  ZhName: string;
}
export const PersonData: MessageClass<PersonData> = catalogue.classOf('PersonData');

export interface PersonRanks extends WireMessage {
  Type: number;
  PersonDataArray: PersonData[];
  addPersonData(item: PersonData): void;
}
export const PersonRanks: MessageClass<PersonRanks> = catalogue.classOf('PersonRanks');

export interface PersonRankForMatch extends WireMessage {
  Type: number;
  PersonRanksArray: PersonRanks[];
  addPersonRanks(item: PersonRanks): void;
}
export const PersonRankForMatch: MessageClass<PersonRankForMatch> = catalogue.classOf('PersonRankForMatch');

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

export interface BetTeam extends WireMessage {
  TeamId: string;
  Name: string;
  Logo: number;
  Country: number;
  Value: number;
  BetMatchCount: number;
  RightCount: number;
  WinMoney: number;
}
export const BetTeam: MessageClass<BetTeam> = catalogue.classOf('BetTeam');

export interface BetWinRateRank extends WireMessage {
  BetTeamArray: BetTeam[];
  addBetTeam(item: BetTeam): void;
}
export const BetWinRateRank: MessageClass<BetWinRateRank> = catalogue.classOf('BetWinRateRank');

export interface BetHistory extends WireMessage {
  Index: number;
  TotalMoney: string;
  RemainingMoney: string;
  BetTeamArray: BetTeam[];
  MyRightCount: number;
  MyBetCount: number;
  MyBonus: string;
  addBetTeam(item: BetTeam): void;
}
export const BetHistory: MessageClass<BetHistory> = catalogue.classOf('BetHistory');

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

export interface Barrage extends WireMessage {
  Id: string;
  Sender: Sender;
  Content: string;
  SendTime: string;
}
export const Barrage: MessageClass<Barrage> = catalogue.classOf('Barrage');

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

export interface TransferLog extends WireMessage {
  Id: string;
  Season: number;
  Time: string;
  Type: number;
  PlayerId: string;
  PlayerName: string;
  TeamId: string;
  TeamName: string;
  Money: string;
  ZhName: string;
}
export const TransferLog: MessageClass<TransferLog> = catalogue.classOf('TransferLog');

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

export interface VideoUnit extends WireMessage {
  Path: number;
  MatchId: string;
  Version: number;
  StartTime: string;
}
export const VideoUnit: MessageClass<VideoUnit> = catalogue.classOf('VideoUnit');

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

export interface InjuryInfo extends WireMessage {
  TeamId: string;
  PlayerId: string;
  InjuryId: number;
  InjuryDays: number;
}
export const InjuryInfo: MessageClass<InjuryInfo> = catalogue.classOf('InjuryInfo');

export interface VideoMatchResult extends WireMessage {
  MatchId: string;
  BeginTime: string;
  HomeBoxScoreAllInfo: HomeBoxScoreAllInfo;
  AwayBoxScoreAllInfo: AwayBoxScoreAllInfo;
  TicketsSaleReportArray: TicketsSaleReport[];
  InjuryInfoArray: InjuryInfo[];
  BuzzerBeaterPlayerId: string;
  addTicketsSaleReport(item: TicketsSaleReport): void;
  addInjuryInfo(item: InjuryInfo): void;
}
export const VideoMatchResult: MessageClass<VideoMatchResult> = catalogue.classOf('VideoMatchResult');

export interface H5ChapterFinish extends WireMessage {
  ChapterStar: number;
  HistoryMaxStar: number;
  Money: string;
  Diamond: number;
  SkillMoney: number;
  BonusArray: Bonus[];
  HaveMaterialList: HaveMaterialList;
  addBonus(item: Bonus): void;
}
export const H5ChapterFinish: MessageClass<H5ChapterFinish> = catalogue.classOf('H5ChapterFinish');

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

export interface WorldTeamRank extends WireMessage {
  Rank: number;
  TeamId: string;
  TeamName: string;
  LeagueLevel: number;
  Country: number;
  TeamPower: number;
  Logo: number;
  WorldRank: number;
  WorldScore: number;
  IsGoldLeague: number;
}
export const WorldTeamRank: MessageClass<WorldTeamRank> = catalogue.classOf('WorldTeamRank');

export interface S2CGetTeamRankResp extends S2CMessage {
  Type: number;
  Country: number;
  MyWorldRank: MyWorldRank;
  WorldTeamRankArray: WorldTeamRank[];
  addWorldTeamRank(item: WorldTeamRank): void;
}
export const S2CGetTeamRankResp: MessageClass<S2CGetTeamRankResp> = catalogue.classOf('S2CGetTeamRankResp');

export interface RecommendTeam extends WireMessage {
  TeamId: string;
  Country: number;
  Logo: number;
  Name: string;
}
export const RecommendTeam: MessageClass<RecommendTeam> = catalogue.classOf('RecommendTeam');

export interface S2CGetFriendRecommenListResp extends S2CMessage {
  RecommendTeamArray: RecommendTeam[];
  addRecommendTeam(item: RecommendTeam): void;
}
export const S2CGetFriendRecommenListResp: MessageClass<S2CGetFriendRecommenListResp> = catalogue.classOf('S2CGetFriendRecommenListResp');

export interface PlayerSeasonOverview extends WireMessage {
  Id: string;
  Name: string;
  ObjN32Array: ObjN32[];
  TotalScore: number;
  TotalOutsideScore: number;
  TotalInsideScore: number;
  TotalFreeThrowScore: number;
  TotalPlayTimes: number;
  LastTotalScore: number;
  LastTotalOutsideScore: number;
  LastTotalInsideScore: number;
  LastTotalFreeThrowScore: number;
  LastTotalPlayTimes: number;
  Overrall: number;
  ZhName: string;
  addObjN32(item: ObjN32): void;
}
export const PlayerSeasonOverview: MessageClass<PlayerSeasonOverview> = catalogue.classOf('PlayerSeasonOverview');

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

export interface NoticeBonus extends WireMessage {
  Type: number;
  Num: number;
}
export const NoticeBonus: MessageClass<NoticeBonus> = catalogue.classOf('NoticeBonus');

export interface Notice extends WireMessage {
  Id: string;
  NoticeType: number;
  Title: string;
  Content: string;
  NoticeBonusArray: NoticeBonus[];
  IsReveice: number;
  IsView: number;
  StartTime: string;
  EndTime: string;
  addNoticeBonus(item: NoticeBonus): void;
}
export const Notice: MessageClass<Notice> = catalogue.classOf('Notice');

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

export interface CanInviteUnion extends WireMessage {
  TeamId: string;
  TeamName: string;
  LeagueLevel: number;
  TeamPower: number;
  MarketParticipation: number;
  Liveness: number;
  Country: number;
  LogoId: number;
}
export const CanInviteUnion: MessageClass<CanInviteUnion> = catalogue.classOf('CanInviteUnion');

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

export interface TeamAvgPower extends WireMessage {
  Level: number;
  AvgPower: number;
}
export const TeamAvgPower: MessageClass<TeamAvgPower> = catalogue.classOf('TeamAvgPower');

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

export interface InviteRole extends WireMessage {
  TeamId: string;
  Diamond: number;
  JoinTime: string;
  Icon: number;
  Name: string;
  LeagueLevel: number;
  LastLoginTime: string;
  Country: number;
}
export const InviteRole: MessageClass<InviteRole> = catalogue.classOf('InviteRole');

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

export interface TrainerFinishTime extends WireMessage {
  Level: number;
  Time: string;
}
export const TrainerFinishTime: MessageClass<TrainerFinishTime> = catalogue.classOf('TrainerFinishTime');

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

export interface TeamInfo extends WireMessage {
  Id: string;
  Name: string;
  Logo: number;
}
export const TeamInfo: MessageClass<TeamInfo> = catalogue.classOf('TeamInfo');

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

export interface UnionCupSchedule extends WireMessage {
  BattleId: string;
  Day: number;
  Timestamp: number;
  IsFinish: number;
  HomeId: string;
  HomeName: string;
  HomeLogo: number;
  HomeRank: number;
  HomeWinTimes: number;
  AwayId: string;
  AwayName: string;
  AwayLogo: number;
  AwayRank: number;
  AwayWinTimes: number;
  Win: number;
}
export const UnionCupSchedule: MessageClass<UnionCupSchedule> = catalogue.classOf('UnionCupSchedule');

export interface UnionCupRank extends WireMessage {
  Id: string;
  Name: string;
  Logo: number;
  Rank: number;
  Win: number;
  Fail: number;
  Odds: number;
  Score: number;
  LastRank: number;
}
export const UnionCupRank: MessageClass<UnionCupRank> = catalogue.classOf('UnionCupRank');

export interface S2CUnionCupScheduleResp extends S2CMessage {
  UnionCupRankArray: UnionCupRank[];
  UnionCupScheduleArray: UnionCupSchedule[];
  addUnionCupRank(item: UnionCupRank): void;
  addUnionCupSchedule(item: UnionCupSchedule): void;
}
export const S2CUnionCupScheduleResp: MessageClass<S2CUnionCupScheduleResp> = catalogue.classOf('S2CUnionCupScheduleResp');

export interface UnionCupMatchTeam extends WireMessage {
  Id: string;
  Name: string;
  Logo: number;
  Level: number;
  Score: number;
}
export const UnionCupMatchTeam: MessageClass<UnionCupMatchTeam> = catalogue.classOf('UnionCupMatchTeam');

export interface UnionCupMatch extends WireMessage {
  MatchId: string;
  StartTime: number;
  IsFinish: number;
  UnionCupMatchHomeTeam: UnionCupMatchHomeTeam;
  UnionCupMatchAwayTeam: UnionCupMatchAwayTeam;
}
export const UnionCupMatch: MessageClass<UnionCupMatch> = catalogue.classOf('UnionCupMatch');

export interface S2CUnionCupMatchResp extends S2CMessage {
  Timestamp: number;
  UnionCupMatchId: string;
  UnionCupMatchArray: UnionCupMatch[];
  addUnionCupMatch(item: UnionCupMatch): void;
}
export const S2CUnionCupMatchResp: MessageClass<S2CUnionCupMatchResp> = catalogue.classOf('S2CUnionCupMatchResp');

export interface ChampionUnion extends WireMessage {
  UnionId: string;
  UnionName: string;
  UnionLogo: number;
}
export const ChampionUnion: MessageClass<ChampionUnion> = catalogue.classOf('ChampionUnion');

export interface S2CDissolveUnionResp extends S2CMessage {
  IsSuccess: number;
  Name: string;
  PendingDissolve: number;
}
export const S2CDissolveUnionResp: MessageClass<S2CDissolveUnionResp> = catalogue.classOf('S2CDissolveUnionResp');

export interface UnionCup extends WireMessage {
  SeasonIndex: number;
  Rank: number;
  Level: number;
}
export const UnionCup: MessageClass<UnionCup> = catalogue.classOf('UnionCup');

export interface UnionMatchTop extends WireMessage {
  TeamId: string;
  TeamName: string;
  PlayerId: string;
  PlayerName: string;
  Record: number;
}
export const UnionMatchTop: MessageClass<UnionMatchTop> = catalogue.classOf('UnionMatchTop');

export interface UnionMatchTopRecord extends WireMessage {
  Type: number;
  UnionMatchTopArray: UnionMatchTop[];
  addUnionMatchTop(item: UnionMatchTop): void;
}
export const UnionMatchTopRecord: MessageClass<UnionMatchTopRecord> = catalogue.classOf('UnionMatchTopRecord');

export interface UnionSingleMatchTop extends WireMessage {
  Type: number;
  TeamId: string;
  TeamName: string;
  PlayerId: string;
  PlayerName: string;
  Record: number;
}
export const UnionSingleMatchTop: MessageClass<UnionSingleMatchTop> = catalogue.classOf('UnionSingleMatchTop');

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

export interface TeamStar extends WireMessage {
  TeamId: string;
  MinStar: number;
  MaxStar: number;
}
export const TeamStar: MessageClass<TeamStar> = catalogue.classOf('TeamStar');

export interface S2CGetBothFirendResp extends S2CMessage {
  TeamList: TeamList;
  TeamStarArray: TeamStar[];
  addTeamStar(item: TeamStar): void;
}
export const S2CGetBothFirendResp: MessageClass<S2CGetBothFirendResp> = catalogue.classOf('S2CGetBothFirendResp');

export interface SearchTeam extends WireMessage {
  TeamId: string;
  TeamName: string;
  LeagueLevel: number;
  Country: number;
  Icon: number;
  Power: number;
}
export const SearchTeam: MessageClass<SearchTeam> = catalogue.classOf('SearchTeam');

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

export interface TransferPlayerResult extends WireMessage {
  PlayerId: string;
  PlayerZHName: string;
  TeamId: string;
  TeamName: string;
  TeamLogo: number;
  Price: string;
  Time: string;
  Country: number;
  Age: number;
  Pos1: number;
  Pos2: number;
  Overall: number;
  Potential: number;
  Result: number;
  SellerId: string;
  TrainerLevel: number;
  TrainerType: number;
}
export const TransferPlayerResult: MessageClass<TransferPlayerResult> = catalogue.classOf('TransferPlayerResult');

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

export interface MyStudent extends WireMessage {
  TeamId: string;
  TeamName: string;
  TeamLogo: number;
  LeagueLevel: number;
  Country: number;
  LastLoginTime: string;
  Status: number;
  JoinTime: string;
  BecomeTime: string;
  KeepDays: number;
  QQ: string;
  Wechat: string;
  MissionArray: Mission[];
  addMission(item: Mission): void;
}
export const MyStudent: MessageClass<MyStudent> = catalogue.classOf('MyStudent');

export interface MyTeacher extends WireMessage {
  TeamId: string;
  TeamName: string;
  TeamLogo: number;
  LeagueLevel: number;
  Country: number;
  LastLoginTime: string;
  QQ: string;
  Wechat: string;
  MyStudent: MyStudent;
}
export const MyTeacher: MessageClass<MyTeacher> = catalogue.classOf('MyTeacher');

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

export interface BonusPlayer extends WireMessage {
  GroupId: number;
  ProtoPlayer: ProtoPlayer;
  CanGet: number;
}
export const BonusPlayer: MessageClass<BonusPlayer> = catalogue.classOf('BonusPlayer');

export interface S2CGetChapterBonusResp extends S2CMessage {
  ProtoPlayer: ProtoPlayer;
  Place: number;
}
export const S2CGetChapterBonusResp: MessageClass<S2CGetChapterBonusResp> = catalogue.classOf('S2CGetChapterBonusResp');

export interface PlayerBase extends WireMessage {
  PlayerId: string;
  Position: number;
  Type: number;
  Face: Face;
  Avatar: string;
  Name: string;
}
export const PlayerBase: MessageClass<PlayerBase> = catalogue.classOf('PlayerBase');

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

export interface Avatar extends WireMessage {
  Id: string;
  Type: number;
  PlayerId: string;
  OutTime: number;
  FinishTime: number;
  Status: number;
  AvatarIconArray: AvatarIcon[];
  AvatarMakeUpParamArray: AvatarMakeUpParam[];
  CostMoney: number;
  Check: number;
  addAvatarIcon(item: AvatarIcon): void;
  addAvatarMakeUpParam(item: AvatarMakeUpParam): void;
}
export const Avatar: MessageClass<Avatar> = catalogue.classOf('Avatar');

export interface PlayerAvatar extends WireMessage {
  PlayerId: string;
  AvatarIconArray: AvatarIcon[];
  HeadFree: number;
  MakeUpFree: number;
  addAvatarIcon(item: AvatarIcon): void;
}
export const PlayerAvatar: MessageClass<PlayerAvatar> = catalogue.classOf('PlayerAvatar');

export interface MakeUpQueue extends WireMessage {
  Id: string;
  Index: number;
}
export const MakeUpQueue: MessageClass<MakeUpQueue> = catalogue.classOf('MakeUpQueue');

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
