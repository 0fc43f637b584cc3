// Generated from src/proto/defs/replies-1.ts by `npm run gen:catalogue`; do not edit.
import { catalogue } from '../wire/shared';
import type { MessageClass, WireMessage } from '../wire/runtime';
import type { ArrayN32, ArrayN64, ArrayStr, ObjN32, ObjN8, S2CMessage, S2SMessage } from './headers';
import type { AddMaterialList, AddPointType, AllPlayers, Applicant, AttributeList, AwayBoxScoreAllInfo, AwayPlayerInfo, AwayPlayerRecord, BenchPlayers, BlackList, CalcScores, ChapterBonusList, ChapterList, CurSeats, DayReward, Discount, EveryQuarter, ExtraAttr, Face, GoldLeagueTeamIdList, Guide, HaveMaterialList, HomeBoxScoreAllInfo, HomePlayerInfo, HomePlayerRecord, KeyPlayerList, LockList, MissionGroup, MyAutoBidList, MyBidList, MyPlayerList, MySellList, MyUnionApplicant, NewPlayerGift, NewValueList, OldValueList, PaintAttacker, PerimeterAttacker, PlayerBidList, PlayerSkill, PlayerVisibleList, PriceList, ProtoAwayTeamInfo, ProtoHomeTeamInfo, Rating, Receiver, RelTeamIdList, RoleAttr, S2CGetTrainerDetailResp, Scores, Scores2, SeasonPlayerGift, SeatsHave, SeatsSell, SecondBenchPlayers, Sender, ShiftPlayer, StaminaPer, StartPlayers, TypeList, ValueList, WeekMission } from './names';
import type { Barrage, BonusPlayer, ChampionUnion } from './replies-2';
import type { RosterTemplate, Seats } from './requests';

export interface S2CHeartBeatResp extends S2CMessage {
  NowTimeStamp: number;
  Money: string;
  Diamond: number;
  SkillMoney: string;
}
export const S2CHeartBeatResp: MessageClass<S2CHeartBeatResp> = catalogue.classOf('S2CHeartBeatResp');

export interface PlayerInfo extends WireMessage {
  Logo: number;
  Name: string;
  RoleId: string;
  LeagueLevel: number;
  ArenaStyle: number;
  Jersey: number;
  IsFirstLogin: number;
  PrevLoginTime: string;
  TacOff: number;
  TacDef: number;
}
export const PlayerInfo: MessageClass<PlayerInfo> = catalogue.classOf('PlayerInfo');

export interface PlayerRecord extends WireMessage {
  Rank: number;
  WinCount: number;
  LoseCount: number;
}
export const PlayerRecord: MessageClass<PlayerRecord> = catalogue.classOf('PlayerRecord');

export interface MatchInfo extends WireMessage {
  MatchId: string;
  Type: number;
  Round: number;
  IsFinish: number;
  StartTimeStamp: number;
  FinishTime: number;
  HomePlayerInfo: HomePlayerInfo;
  HomePlayerRecord: HomePlayerRecord;
  AwayPlayerInfo: AwayPlayerInfo;
  AwayPlayerRecord: AwayPlayerRecord;
  IsReorganized: number;
  HomeScore: number;
  AwayScore: number;
  TicketsSaleReport: TicketsSaleReport;
  IsWatch: number;
}
export const MatchInfo: MessageClass<MatchInfo> = catalogue.classOf('MatchInfo');

export interface MatchRecord extends WireMessage {
  MatchInfo: MatchInfo;
  HomeScore: number;
  AwayScore: number;
}
export const MatchRecord: MessageClass<MatchRecord> = catalogue.classOf('MatchRecord');

export interface Currency extends WireMessage {
  Money: string;
  Diamond: number;
}
export const Currency: MessageClass<Currency> = catalogue.classOf('Currency');

export interface TeamEvent extends WireMessage {
  Event: number;
  SendRecord: number;
}
export const TeamEvent: MessageClass<TeamEvent> = catalogue.classOf('TeamEvent');

export interface NewTeamGiftBag extends WireMessage {
  CouldBuy: number;
  Discount: number;
  Money: number;
  Diamond: number;
  ProtoPlayer: ProtoPlayer;
  ProductId: number;
  BonusArray: Bonus[];
  addBonus(item: Bonus): void;
}
export const NewTeamGiftBag: MessageClass<NewTeamGiftBag> = catalogue.classOf('NewTeamGiftBag');

export interface SeasonEarlyGiftBag extends WireMessage {
  CouldBuy: number;
  DiscountArray: Discount[];
  ProtoPlayerArray: ProtoPlayer[];
  EndTime: number;
  GiftId: number;
  addDiscount(item: Discount): void;
  addProtoPlayer(item: ProtoPlayer): void;
}
export const SeasonEarlyGiftBag: MessageClass<SeasonEarlyGiftBag> = catalogue.classOf('SeasonEarlyGiftBag');

export interface CupInfo extends WireMessage {
  IsInCup: number;
  IsInNationalCup: number;
  NationalCupType: number;
  NationalCupId: string;
  ObjN32Array: ObjN32[];
  addObjN32(item: ObjN32): void;
}
export const CupInfo: MessageClass<CupInfo> = catalogue.classOf('CupInfo');

export interface PhysicalInfo extends WireMessage {
  Physical: number;
  LastRestorePhysicalTime: string;
}
export const PhysicalInfo: MessageClass<PhysicalInfo> = catalogue.classOf('PhysicalInfo');

export interface Material extends WireMessage {
  Tid: number;
  Num: number;
}
export const Material: MessageClass<Material> = catalogue.classOf('Material');

export interface MaterialList extends WireMessage {
  MaterialArray: Material[];
  addMaterial(item: Material): void;
}
export const MaterialList: MessageClass<MaterialList> = catalogue.classOf('MaterialList');

export interface RelationTeam extends WireMessage {
  Exists: number;
  RoleId: string;
  Logo: number;
  Name: string;
}
export const RelationTeam: MessageClass<RelationTeam> = catalogue.classOf('RelationTeam');

export interface AvatarDiscount extends WireMessage {
  Type: number;
}
export const AvatarDiscount: MessageClass<AvatarDiscount> = catalogue.classOf('AvatarDiscount');

export interface SkillTree extends WireMessage {
  TechnologyId: number;
  Level: number;
}
export const SkillTree: MessageClass<SkillTree> = catalogue.classOf('SkillTree');

export interface Item extends WireMessage {
  ItemId: number;
  ItemCount: number;
}
export const Item: MessageClass<Item> = catalogue.classOf('Item');

export interface Advertising extends WireMessage {
  Id: number;
  TodayWatchCount: number;
  LastWatchTime: number;
}
export const Advertising: MessageClass<Advertising> = catalogue.classOf('Advertising');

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

export interface Mail extends WireMessage {
  Id: string;
  Type: number;
  SubType: number;
  TimeStamp: number;
  IsRead: number;
  ArrayN64: ArrayN64;
  ArrayStr: ArrayStr;
  ArrayN32: ArrayN32;
  IsDisplay: number;
  IsCanExecute: number;
  IsExecute: number;
}
export const Mail: MessageClass<Mail> = catalogue.classOf('Mail');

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

export interface ProtoPlayer extends WireMessage {
  PlayerId: string;
  Name: string;
  TeamId: string;
  TeamName: string;
  Face: Face;
  Age: number;
  National: number;
  Height: number;
  BMI: number;
  Injure: number;
  InjureTime: number;
  Number: number;
  PreferredZone: string;
  MainHand: number;
  ObjN32Array: ObjN32[];
  ExtraAttrArray: ExtraAttr[];
  LastDailyTrainingRestoreTime: number;
  DailyTrainingPhysical: number;
  LastDailyTrainingType: number;
  JoinTime: number;
  IsInSell: number;
  Salary: number;
  Star: number;
  Status: number;
  LastAgeAddTime: number;
  IsDraft: number;
  PlayerHistory: PlayerHistory;
  CouldEnterHallOfFame: number;
  TrainerType: number;
  TrainerLevel: number;
  RetireTime: string;
  ZhName: string;
  LastShiftTime: string;
  Type: number;
  Race: number;
  Avatar: string;
  UseCoachTime: number;
  LastCoachTrainingType: number;
  addObjN32(item: ObjN32): void;
  addExtraAttr(item: ExtraAttr): void;
}
export const ProtoPlayer: MessageClass<ProtoPlayer> = catalogue.classOf('ProtoPlayer');

export interface KeyDefence extends WireMessage {
  KeyPlayerList: KeyPlayerList;
  MyPlayerList: MyPlayerList;
}
export const KeyDefence: MessageClass<KeyDefence> = catalogue.classOf('KeyDefence');

export interface ProtoRoster extends WireMessage {
  AllPlayersArray: AllPlayers[];
  StartPlayersArray: StartPlayers[];
  BenchPlayersArray: BenchPlayers[];
  SecondBenchPlayersArray: SecondBenchPlayers[];
  SubType: number;
  TacOff: number;
  TacDef: number;
  PickRoll: number;
  StaminaPerArray: StaminaPer[];
  IgnoreFoul: number;
  IgnoreGarbageTime: number;
  MoraleLevel: number;
  CurMorale: number;
  DefenceType: number;
  KeyDefenceArray: KeyDefence[];
  PaintAttacker: PaintAttacker;
  PerimeterAttacker: PerimeterAttacker;
  addAllPlayers(item: AllPlayers): void;
  addStartPlayers(item: StartPlayers): void;
  addBenchPlayers(item: BenchPlayers): void;
  addSecondBenchPlayers(item: SecondBenchPlayers): void;
  addStaminaPer(item: StaminaPer): void;
  addKeyDefence(item: KeyDefence): void;
}
export const ProtoRoster: MessageClass<ProtoRoster> = catalogue.classOf('ProtoRoster');

export interface ProtoTeamInfo extends WireMessage {
  TeamId: string;
  Name: string;
  Logo: number;
  IsAI: number;
  ProtoPlayerArray: ProtoPlayer[];
  ProtoRoster: ProtoRoster;
  LeagueLevel: number;
  ChemicalReaction: number;
  Jersey: number;
  addProtoPlayer(item: ProtoPlayer): void;
}
export const ProtoTeamInfo: MessageClass<ProtoTeamInfo> = catalogue.classOf('ProtoTeamInfo');

export interface BoxScorePlayer extends WireMessage {
  RoleID: string;
  Name: string;
  Role: number;
  Number: number;
  ScoresArray: Scores[];
  Scores2Array: Scores2[];
  CalcScoresArray: CalcScores[];
  ZhName: string;
  addScores(item: Scores): void;
  addScores2(item: Scores2): void;
  addCalcScores(item: CalcScores): void;
}
export const BoxScorePlayer: MessageClass<BoxScorePlayer> = catalogue.classOf('BoxScorePlayer');

export interface EveryPlayer extends WireMessage {
  BoxScorePlayerArray: BoxScorePlayer[];
  addBoxScorePlayer(item: BoxScorePlayer): void;
}
export const EveryPlayer: MessageClass<EveryPlayer> = catalogue.classOf('EveryPlayer');

export interface BoxScoreTeam extends WireMessage {
  EveryPlayer: EveryPlayer;
  BoxScorePlayer: BoxScorePlayer;
}
export const BoxScoreTeam: MessageClass<BoxScoreTeam> = catalogue.classOf('BoxScoreTeam');

export interface QuarterScore extends WireMessage {
  EveryQuarterArray: EveryQuarter[];
  Total: number;
  addEveryQuarter(item: EveryQuarter): void;
}
export const QuarterScore: MessageClass<QuarterScore> = catalogue.classOf('QuarterScore');

export interface TeamRating extends WireMessage {
  RatingArray: Rating[];
  addRating(item: Rating): void;
}
export const TeamRating: MessageClass<TeamRating> = catalogue.classOf('TeamRating');

export interface BoxScoreAllInfo extends WireMessage {
  BoxScoreTeam: BoxScoreTeam;
  QuarterScore: QuarterScore;
  ProtoRoster: ProtoRoster;
  AddPointTypeArray: AddPointType[];
  Jersey: number;
  WinNum: number;
  TotalScore: number;
  Icon: number;
  addAddPointType(item: AddPointType): void;
}
export const BoxScoreAllInfo: MessageClass<BoxScoreAllInfo> = catalogue.classOf('BoxScoreAllInfo');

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

export interface TeamRank extends WireMessage {
  TeamId: string;
  Name: string;
  Icon: number;
  Rank: number;
  Status: number;
  UpDown: number;
  Win: number;
  Lost: number;
  Odds: number;
  TeamBoxScore: TeamBoxScore;
  Medal: number;
}
export const TeamRank: MessageClass<TeamRank> = catalogue.classOf('TeamRank');

export interface TeamBoxScore extends WireMessage {
  MatchTimes: number;
  ObjN32Array: ObjN32[];
  addObjN32(item: ObjN32): void;
}
export const TeamBoxScore: MessageClass<TeamBoxScore> = catalogue.classOf('TeamBoxScore');

export interface TeamRanks extends WireMessage {
  TeamRankArray: TeamRank[];
  addTeamRank(item: TeamRank): void;
}
export const TeamRanks: MessageClass<TeamRanks> = catalogue.classOf('TeamRanks');

export interface S2CGetLeagueRankResp extends S2CMessage {
  LeagueId: string;
  LeagueName: string;
  TeamRanks: TeamRanks;
}
export const S2CGetLeagueRankResp: MessageClass<S2CGetLeagueRankResp> = catalogue.classOf('S2CGetLeagueRankResp');

export interface PlayerRankData extends WireMessage {
  Id: string;
  Name: string;
  TeamId: string;
  TeamName: string;
  Score: string;
  Face: Face;
  ZhName: string;
  Avatar: string;
  UBPlayerRankOtherArray: UBPlayerRankOther[];
  addUBPlayerRankOther(item: UBPlayerRankOther): void;
}
export const PlayerRankData: MessageClass<PlayerRankData> = catalogue.classOf('PlayerRankData');

export interface UBPlayerRankOther extends WireMessage {
  Score: string;
  Ranking: number;
}
export const UBPlayerRankOther: MessageClass<UBPlayerRankOther> = catalogue.classOf('UBPlayerRankOther');

export interface PlayerRank extends WireMessage {
  Type: number;
  PlayerRankDataArray: PlayerRankData[];
  addPlayerRankData(item: PlayerRankData): void;
}
export const PlayerRank: MessageClass<PlayerRank> = catalogue.classOf('PlayerRank');

export interface S2CGetPlayerRankResp extends S2CMessage {
  LeagueId: string;
  PlayerRankArray: PlayerRank[];
  addPlayerRank(item: PlayerRank): void;
}
export const S2CGetPlayerRankResp: MessageClass<S2CGetPlayerRankResp> = catalogue.classOf('S2CGetPlayerRankResp');

export interface UBPlayerRankData extends PlayerRankData {
  PlayTimes: number;
  ScoresArray: Scores[];
  addScores(item: Scores): void;
}
export const UBPlayerRankData: MessageClass<UBPlayerRankData> = catalogue.classOf('UBPlayerRankData');

export interface UBPlayerRank extends WireMessage {
  Type: number;
  UBPlayerRankDataArray: UBPlayerRankData[];
  addUBPlayerRankData(item: UBPlayerRankData): void;
}
export const UBPlayerRank: MessageClass<UBPlayerRank> = catalogue.classOf('UBPlayerRank');

export interface S2CGetUnionBattlePlayerRankResp extends S2CMessage {
  UBPlayerRankArray: UBPlayerRank[];
  ChampionUnion: ChampionUnion;
  addUBPlayerRank(item: UBPlayerRank): void;
}
export const S2CGetUnionBattlePlayerRankResp: MessageClass<S2CGetUnionBattlePlayerRankResp> = catalogue.classOf('S2CGetUnionBattlePlayerRankResp');

export interface RookieForSign extends WireMessage {
  ExpiredTime: number;
  ProtoPlayer: ProtoPlayer;
}
export const RookieForSign: MessageClass<RookieForSign> = catalogue.classOf('RookieForSign');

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

export interface TeamBaseInfo extends WireMessage {
  TeamId: string;
  Logo: number;
  Name: string;
  Level: number;
  Power: number;
  VipExp: number;
  LeagueLevel: number;
  LeagueId: string;
}
export const TeamBaseInfo: MessageClass<TeamBaseInfo> = catalogue.classOf('TeamBaseInfo');

export interface LeaderboardRank extends TeamBaseInfo {
  Rank: number;
  DressUp: string;
}
export const LeaderboardRank: MessageClass<LeaderboardRank> = catalogue.classOf('LeaderboardRank');

export interface LeaderboardInfo extends TeamBaseInfo {
  DayRewardTime: string;
  DayRewardArray: DayReward[];
  ChallengeNum: number;
  VoteNum: number;
  LeaderBoardId: string;
  BuyChallengeNum: number;
  addDayReward(item: DayReward): void;
}
export const LeaderboardInfo: MessageClass<LeaderboardInfo> = catalogue.classOf('LeaderboardInfo');

export interface ChallengeLog extends TeamBaseInfo {
  Time: string;
  MatchId: string;
  Rank: number;
  NewRank: number;
  ResultType: number;
  SelfScore: number;
  OpponentScore: number;
}
export const ChallengeLog: MessageClass<ChallengeLog> = catalogue.classOf('ChallengeLog');

export interface LoseReason extends WireMessage {
  Id: number;
  Param: number;
}
export const LoseReason: MessageClass<LoseReason> = catalogue.classOf('LoseReason');

export interface GetBonus extends WireMessage {
  Type: number;
  Id: number;
  Count: number;
  OwnNumber: string;
  PlayerDetail: PlayerDetail;
  Param1: string;
}
export const GetBonus: MessageClass<GetBonus> = catalogue.classOf('GetBonus');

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

export interface PlayerSummary extends WireMessage {
  Id: string;
  TeamId: string;
  TeamName: string;
  PlayTimes: number;
  BenchTimes: number;
  Position: number;
  BoxScorePlayer: BoxScorePlayer;
}
export const PlayerSummary: MessageClass<PlayerSummary> = catalogue.classOf('PlayerSummary');

export interface S2CGetPlayerSummaryResp extends S2CMessage {
  PlayerSummaryArray: PlayerSummary[];
  addPlayerSummary(item: PlayerSummary): void;
}
export const S2CGetPlayerSummaryResp: MessageClass<S2CGetPlayerSummaryResp> = catalogue.classOf('S2CGetPlayerSummaryResp');

export interface TeamHistory extends WireMessage {
  Type: number;
  SeasonId: string;
  SeasonIndex: number;
  LeagueId: string;
  LeagueLevel: number;
  Country: number;
  IsGoldLeague: number;
  LinkType: number;
}
export const TeamHistory: MessageClass<TeamHistory> = catalogue.classOf('TeamHistory');

export interface RecentMatch extends WireMessage {
  Type: number;
  Id: string;
  Win: number;
}
export const RecentMatch: MessageClass<RecentMatch> = catalogue.classOf('RecentMatch');

export interface TeamOverview extends WireMessage {
  Id: string;
  TeamName: string;
  ManagerName: string;
  LeagueId: string;
  LeagueLevel: number;
  IsGoldLeague: number;
  LeagueName: string;
  Icon: number;
  Country: number;
  CreateTime: number;
  Stadium: string;
  Seats: number;
  TotalSalary: number;
  TeamHistoryArray: TeamHistory[];
  RecentMatchArray: RecentMatch[];
  ProtoPlayerArray: ProtoPlayer[];
  PlayerSummaryArray: PlayerSummary[];
  TeamPower: number;
  IsAI: number;
  NextCountry: number;
  Jersey: number;
  WorldRank: number;
  CountryRank: number;
  TeamBoxScore: TeamBoxScore;
  UnionId: string;
  UnionName: string;
  Wechat: string;
  WechatShowStatus: number;
  ArenaLevel: number;
  IsYoungTraining: number;
  RelevanceTeamId: string;
  QQ: string;
  QQShowStatus: number;
  LastQuitTime: number;
  TacOff: number;
  TacDef: number;
  DefenceType: number;
  Cachet: number;
  addTeamHistory(item: TeamHistory): void;
  addRecentMatch(item: RecentMatch): void;
  addProtoPlayer(item: ProtoPlayer): void;
  addPlayerSummary(item: PlayerSummary): void;
}
export const TeamOverview: MessageClass<TeamOverview> = catalogue.classOf('TeamOverview');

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

export interface EarningAndExpend extends WireMessage {
  Time: number;
  EarningAndExpendType: number;
  MoneyType: number;
  Number: string;
}
export const EarningAndExpend: MessageClass<EarningAndExpend> = catalogue.classOf('EarningAndExpend');

export interface Arena extends WireMessage {
  Name: string;
  Level: number;
  Total: number;
  CurSeats: CurSeats;
  IsUpgrade: number;
  UpgradeFinishTime: number;
  ChangeNameCount: number;
}
export const Arena: MessageClass<Arena> = catalogue.classOf('Arena');

export interface Tickets extends WireMessage {
  TypeList: TypeList;
  PriceList: PriceList;
}
export const Tickets: MessageClass<Tickets> = catalogue.classOf('Tickets');

export interface Financial extends WireMessage {
  Arena: Arena;
  Tickets: Tickets;
  EarningAndExpendArray: EarningAndExpend[];
  Money: string;
  LeagueAvgSalary: number;
  TeamSalary: number;
  LeagueLevelAvgSalary: number;
  addEarningAndExpend(item: EarningAndExpend): void;
}
export const Financial: MessageClass<Financial> = catalogue.classOf('Financial');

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

export interface TicketsSaleReport extends WireMessage {
  MatchType: number;
  RivalId: string;
  RivalName: string;
  MatchTime: number;
  TotalSellCount: number;
  SeatsHave: SeatsHave;
  SeatsSell: SeatsSell;
  ArenaName: string;
  Money: number;
  MatchId: string;
}
export const TicketsSaleReport: MessageClass<TicketsSaleReport> = catalogue.classOf('TicketsSaleReport');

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

export interface PlayerStats extends WireMessage {
  MatchId: string;
  MatchType: number;
  MatchTime: number;
  SeasonDay: number;
  PlayTimes: number;
  BoxScorePlayer: BoxScorePlayer;
}
export const PlayerStats: MessageClass<PlayerStats> = catalogue.classOf('PlayerStats');

export interface PlayerStatsArray extends WireMessage {
  PlayerStatsArray: PlayerStats[];
  CalcScoresArray: CalcScores[];
  addPlayerStats(item: PlayerStats): void;
  addCalcScores(item: CalcScores): void;
}
export const PlayerStatsArray: MessageClass<PlayerStatsArray> = catalogue.classOf('PlayerStatsArray');

export interface PlayerStatInSeason extends WireMessage {
  SeasonId: string;
  SeasonIndex: number;
  LeagueLevel: number;
  IsGoldLeague: number;
  TeamId: string;
  PlayerStatsArrayArray: PlayerStatsArray[];
  CalcScoresArray: CalcScores[];
  PlayHightTimes: number;
  addPlayerStatsArray(item: PlayerStatsArray): void;
  addCalcScores(item: CalcScores): void;
}
export const PlayerStatInSeason: MessageClass<PlayerStatInSeason> = catalogue.classOf('PlayerStatInSeason');

export interface PlayerDetail extends WireMessage {
  ProtoPlayer: ProtoPlayer;
  PlayerStatInSeasonArray: PlayerStatInSeason[];
  PlayerSellInfo: PlayerSellInfo;
  Jersey: number;
  addPlayerStatInSeason(item: PlayerStatInSeason): void;
}
export const PlayerDetail: MessageClass<PlayerDetail> = catalogue.classOf('PlayerDetail');

export interface S2CGetPlayerDetailResp extends S2CMessage {
  PlayerDetailArray: PlayerDetail[];
  addPlayerDetail(item: PlayerDetail): void;
}
export const S2CGetPlayerDetailResp: MessageClass<S2CGetPlayerDetailResp> = catalogue.classOf('S2CGetPlayerDetailResp');

export interface PlayerTrainingTime extends WireMessage {
  Id: string;
  TotalFrame: number;
  TrainingFrame: number;
}
export const PlayerTrainingTime: MessageClass<PlayerTrainingTime> = catalogue.classOf('PlayerTrainingTime');

export interface PlayerTrainingReport extends WireMessage {
  Id: string;
  Name: string;
  Pos: number;
  TrainingType: number;
  OldKeyAttr: number;
  NewKeyAttr: number;
  AttributeList: AttributeList;
  OldValueList: OldValueList;
  NewValueList: NewValueList;
  ValidTime: number;
  Age: number;
  ZhName: string;
  Potential: number;
  Avatar: string;
  Face: Face;
}
export const PlayerTrainingReport: MessageClass<PlayerTrainingReport> = catalogue.classOf('PlayerTrainingReport');

export interface TrainingReport extends WireMessage {
  ReportType: number;
  ReportTime: number;
  StartDay: number;
  EndDay: number;
  PlayerTrainingReportArray: PlayerTrainingReport[];
  ReceiveStatus: number;
  addPlayerTrainingReport(item: PlayerTrainingReport): void;
}
export const TrainingReport: MessageClass<TrainingReport> = catalogue.classOf('TrainingReport');

export interface CycleTrainingSet extends WireMessage {
  Id: string;
  Subject: number;
  Type: number;
  DisIndex: number;
}
export const CycleTrainingSet: MessageClass<CycleTrainingSet> = catalogue.classOf('CycleTrainingSet');

export interface CycleTraining extends WireMessage {
  PlayerTrainingTimeArray: PlayerTrainingTime[];
  CycleTrainingSetArray: CycleTrainingSet[];
  ChemicalReaction: number;
  TrainingReportArray: TrainingReport[];
  SecondTrainingCount: number;
  addPlayerTrainingTime(item: PlayerTrainingTime): void;
  addCycleTrainingSet(item: CycleTrainingSet): void;
  addTrainingReport(item: TrainingReport): void;
}
export const CycleTraining: MessageClass<CycleTraining> = catalogue.classOf('CycleTraining');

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

export interface DailyTrainingReport extends WireMessage {
  PlayerId: string;
  AttributeList: AttributeList;
  OldValueList: OldValueList;
  NewValueList: NewValueList;
}
export const DailyTrainingReport: MessageClass<DailyTrainingReport> = catalogue.classOf('DailyTrainingReport');

export interface S2CDailyTrainingResp extends S2CMessage {
  ChemicalReaction: number;
  ProtoPlayerArray: ProtoPlayer[];
  TrainingReport: TrainingReport;
  addProtoPlayer(item: ProtoPlayer): void;
}
export const S2CDailyTrainingResp: MessageClass<S2CDailyTrainingResp> = catalogue.classOf('S2CDailyTrainingResp');

export interface BidHistory extends WireMessage {
  TeamId: string;
  TeamName: string;
  TeamIcon: number;
  Price: number;
  TimeStamp: number;
  Country: number;
}
export const BidHistory: MessageClass<BidHistory> = catalogue.classOf('BidHistory');

export interface AutoBidInfo extends WireMessage {
  PlayerId: string;
  IsAutoBid: number;
  MoneyLimit: number;
}
export const AutoBidInfo: MessageClass<AutoBidInfo> = catalogue.classOf('AutoBidInfo');

export interface PlayerSellInfo extends WireMessage {
  IsInSell: number;
  CurrentPrice: number;
  FinishTime: number;
  BidHistoryArray: BidHistory[];
  AutoBidInfo: AutoBidInfo;
  IsRookie: number;
  PlayerId: string;
  OriginalId: string;
  Version: number;
  Type: number;
  IsSelfBid: number;
  SellTime: string;
  addBidHistory(item: BidHistory): void;
}
export const PlayerSellInfo: MessageClass<PlayerSellInfo> = catalogue.classOf('PlayerSellInfo');

export interface PlayerInMarket extends WireMessage {
  ProtoPlayer: ProtoPlayer;
  PlayerSellInfo: PlayerSellInfo;
}
export const PlayerInMarket: MessageClass<PlayerInMarket> = catalogue.classOf('PlayerInMarket');

export interface MarketPlayerList extends WireMessage {
  PlayerInMarketArray: PlayerInMarket[];
  addPlayerInMarket(item: PlayerInMarket): void;
}
export const MarketPlayerList: MessageClass<MarketPlayerList> = catalogue.classOf('MarketPlayerList');

export interface MyMarketList extends WireMessage {
  TeamId: string;
  PlayerId: string;
  RoleAttr: RoleAttr;
  Age: number;
  Overrall: number;
  Potential: number;
  Price: number;
  FinishTime: number;
  Country: number;
  Name: string;
  BidTeamId: string;
  IsAutoBid: number;
  IsBid: number;
  PlayerSkill: PlayerSkill;
  ObjN32Array: ObjN32[];
  TrainerType: number;
  TrainerLevel: number;
  Salary: number;
  ZhName: string;
  Version: number;
  Type: number;
  Display: number;
  ExtraAttrArray: ExtraAttr[];
  addObjN32(item: ObjN32): void;
  addExtraAttr(item: ExtraAttr): void;
}
export const MyMarketList: MessageClass<MyMarketList> = catalogue.classOf('MyMarketList');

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

export interface PlayerAutoBidList extends WireMessage {
  AutoBidInfoArray: AutoBidInfo[];
  addAutoBidInfo(item: AutoBidInfo): void;
}
export const PlayerAutoBidList: MessageClass<PlayerAutoBidList> = catalogue.classOf('PlayerAutoBidList');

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

export interface Rookie extends WireMessage {
  Id: string;
  Name: string;
  Position: number;
  Height: number;
  ZhName: string;
}
export const Rookie: MessageClass<Rookie> = catalogue.classOf('Rookie');

export interface ProbeResult extends WireMessage {
  Id: string;
  Name: string;
  Position: number;
  Height: number;
  Age: number;
  BMI: number;
  Overrall: number;
  AttributeList: AttributeList;
  ValueList: ValueList;
  Face: Face;
  Country: number;
  ZhName: string;
  Avatar: string;
}
export const ProbeResult: MessageClass<ProbeResult> = catalogue.classOf('ProbeResult');

export interface DraftInfo extends WireMessage {
  RookieArray: Rookie[];
  ProbeResultArray: ProbeResult[];
  LockList: LockList;
  LastProbeTime: number;
  LastProbeCount: number;
  addRookie(item: Rookie): void;
  addProbeResult(item: ProbeResult): void;
}
export const DraftInfo: MessageClass<DraftInfo> = catalogue.classOf('DraftInfo');

export interface S2COpenDraftResp extends S2CMessage {
  DraftInfo: DraftInfo;
}
export const S2COpenDraftResp: MessageClass<S2COpenDraftResp> = catalogue.classOf('S2COpenDraftResp');

export interface TrainingCampPlayer extends WireMessage {
  PlayerId: string;
  ExpiredTime: string;
}
export const TrainingCampPlayer: MessageClass<TrainingCampPlayer> = catalogue.classOf('TrainingCampPlayer');

export interface Appointment extends WireMessage {
  TrainingCampPlayerArray: TrainingCampPlayer[];
  StartTime: string;
  EndTime: string;
  Interval: number;
  addTrainingCampPlayer(item: TrainingCampPlayer): void;
}
export const Appointment: MessageClass<Appointment> = catalogue.classOf('Appointment');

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

export interface BuyProductDisplay extends WireMessage {
  ProductId: string;
  AddMoney: number;
  AddDiamond: number;
}
export const BuyProductDisplay: MessageClass<BuyProductDisplay> = catalogue.classOf('BuyProductDisplay');

export interface LimitProduct extends WireMessage {
  Id: number;
  ProductId: string;
  MoneyType: number;
  BasicMoney: number;
  GivingMoney: number;
  BuyTimes: number;
  BonusArray: Bonus[];
  addBonus(item: Bonus): void;
}
export const LimitProduct: MessageClass<LimitProduct> = catalogue.classOf('LimitProduct');

export interface S2CLimitProductsResp extends S2SMessage {
  LimitProductArray: LimitProduct[];
  addLimitProduct(item: LimitProduct): void;
}
export const S2CLimitProductsResp: MessageClass<S2CLimitProductsResp> = catalogue.classOf('S2CLimitProductsResp');

export interface Mission extends WireMessage {
  Id: number;
  FinishTime: number;
  GetBonusTime: number;
  FinishCount: number;
}
export const Mission: MessageClass<Mission> = catalogue.classOf('Mission');

export interface Achievement extends WireMessage {
  Id: number;
  FinishCount: string;
  ObjN32Array: ObjN32[];
  addObjN32(item: ObjN32): void;
}
export const Achievement: MessageClass<Achievement> = catalogue.classOf('Achievement');

export interface SeasonTarget extends WireMessage {
  Id: number;
  FinishCount: number;
  GetBonusTime: number;
  SeasonId: string;
  LeagueLevel: number;
}
export const SeasonTarget: MessageClass<SeasonTarget> = catalogue.classOf('SeasonTarget');

export interface SeasonMission extends WireMessage {
  Exp: number;
  IsBuy: number;
  WeekIndex: number;
  ObjN32Array: ObjN32[];
  WeekMissionArray: WeekMission[];
  addObjN32(item: ObjN32): void;
  addWeekMission(item: WeekMission): void;
}
export const SeasonMission: MessageClass<SeasonMission> = catalogue.classOf('SeasonMission');

export interface MissionAndAchv extends WireMessage {
  MissionGroupArray: MissionGroup[];
  AchievementArray: Achievement[];
  SeasonTargetArray: SeasonTarget[];
  SeasonMission: SeasonMission;
  addMissionGroup(item: MissionGroup): void;
  addAchievement(item: Achievement): void;
  addSeasonTarget(item: SeasonTarget): void;
}
export const MissionAndAchv: MessageClass<MissionAndAchv> = catalogue.classOf('MissionAndAchv');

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

export interface PlayoffChapter extends WireMessage {
  Id: number;
  Star: number;
  Name: string;
  Logo: number;
  Power: number;
}
export const PlayoffChapter: MessageClass<PlayoffChapter> = catalogue.classOf('PlayoffChapter');

export interface ChapterFinishInfo extends WireMessage {
  LastPlayTime: number;
  TodayPlayTimes: number;
  ChapterList: ChapterList;
  ChapterBonusList: ChapterBonusList;
  HasChapterBonus: number;
}
export const ChapterFinishInfo: MessageClass<ChapterFinishInfo> = catalogue.classOf('ChapterFinishInfo');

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

export interface Contact extends WireMessage {
  TeamId: string;
  Icon: number;
  Name: string;
  Country: number;
  LeagueLevel: number;
  IsGoldLeagueTeam: number;
  Nickname: string;
}
export const Contact: MessageClass<Contact> = catalogue.classOf('Contact');

export interface ContactList extends WireMessage {
  ContactArray: Contact[];
  addContact(item: Contact): void;
}
export const ContactList: MessageClass<ContactList> = catalogue.classOf('ContactList');

export interface Message extends WireMessage {
  Sender: Sender;
  Receiver: Receiver;
  Content: string;
  SendTime: number;
}
export const Message: MessageClass<Message> = catalogue.classOf('Message');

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

export interface Bonus extends WireMessage {
  Type: number;
  Number: number;
  CurrentValue: string;
  Tid: number;
}
export const Bonus: MessageClass<Bonus> = catalogue.classOf('Bonus');

export interface ActivityLogin extends WireMessage {
  IsOpen: number;
  LoginDays: number;
  ObjN32Array: ObjN32[];
  ProtoPlayerArray: ProtoPlayer[];
  addObjN32(item: ObjN32): void;
  addProtoPlayer(item: ProtoPlayer): void;
}
export const ActivityLogin: MessageClass<ActivityLogin> = catalogue.classOf('ActivityLogin');

export interface GrowthFund extends WireMessage {
  IsRecharge: number;
  Id: number;
  MaxLevel: number;
  ObjN32Array: ObjN32[];
  NextTime: string;
  addObjN32(item: ObjN32): void;
}
export const GrowthFund: MessageClass<GrowthFund> = catalogue.classOf('GrowthFund');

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

export interface PlayerHistory extends WireMessage {
  PlayerBornInfo: PlayerBornInfo;
  PlayerFirstMatch: PlayerFirstMatch;
  PlayerTotalData: PlayerTotalData;
  PlayerMaxRecordArray: PlayerMaxRecord[];
  HonorArray: Honor[];
  TransferArray: Transfer[];
  addPlayerMaxRecord(item: PlayerMaxRecord): void;
  addHonor(item: Honor): void;
  addTransfer(item: Transfer): void;
}
export const PlayerHistory: MessageClass<PlayerHistory> = catalogue.classOf('PlayerHistory');

export interface PlayerBornInfo extends WireMessage {
  Type: number;
  LeagueLevel: number;
  SeasonIndex: number;
  DraftOrder: number;
  TeamCountry: number;
  TeamName: string;
  TeamId: string;
  TeamIcon: number;
}
export const PlayerBornInfo: MessageClass<PlayerBornInfo> = catalogue.classOf('PlayerBornInfo');

export interface PlayerFirstMatch extends WireMessage {
  Time: number;
  HomeName: string;
  HomeId: string;
  AwayName: string;
  AwayId: string;
  Score: number;
  Reb: number;
  Steal: number;
  Assist: number;
  Block: number;
}
export const PlayerFirstMatch: MessageClass<PlayerFirstMatch> = catalogue.classOf('PlayerFirstMatch');

export interface PlayerTotalData extends WireMessage {
  TotalScore: number;
  TotalReb: number;
  TotalSteal: number;
  TotalAssist: number;
  TotalBlock: number;
  TotalTimes: number;
}
export const PlayerTotalData: MessageClass<PlayerTotalData> = catalogue.classOf('PlayerTotalData');

export interface PlayerMaxRecord extends WireMessage {
  Type: number;
  MatchTime: number;
  Number: number;
  HomeName: string;
  HomeId: string;
  AwayName: string;
  AwayId: string;
}
export const PlayerMaxRecord: MessageClass<PlayerMaxRecord> = catalogue.classOf('PlayerMaxRecord');

export interface Honor extends WireMessage {
  ObjN32Array: ObjN32[];
  SeasonIndex: number;
  LeagueLevel: number;
  TeamId: string;
  IsGoldLeague: number;
  addObjN32(item: ObjN32): void;
}
export const Honor: MessageClass<Honor> = catalogue.classOf('Honor');

export interface Transfer extends WireMessage {
  SeasonIndex: number;
  Time: number;
  FromTeamId: string;
  FromTeamName: string;
  FromTeamIcon: number;
  ToTeamId: string;
  ToTeamName: string;
  ToTeamIcon: number;
  Price: number;
}
export const Transfer: MessageClass<Transfer> = catalogue.classOf('Transfer');

export interface BusinessActivitiesInfo extends WireMessage {
  ActivityId: number;
  RefreshTime: string;
  BonusArray: Bonus[];
  addBonus(item: Bonus): void;
}
export const BusinessActivitiesInfo: MessageClass<BusinessActivitiesInfo> = catalogue.classOf('BusinessActivitiesInfo');

export interface SendPlayerInfo extends WireMessage {
  PlayerId: string;
  EndTime: string;
}
export const SendPlayerInfo: MessageClass<SendPlayerInfo> = catalogue.classOf('SendPlayerInfo');

export interface BusinessActivities extends WireMessage {
  ActivityTime: number;
  BusinessActivitiesInfoArray: BusinessActivitiesInfo[];
  SendPlayerInfoArray: SendPlayerInfo[];
  CurLevel: number;
  FinishNum: number;
  RefreshNum: number;
  addBusinessActivitiesInfo(item: BusinessActivitiesInfo): void;
  addSendPlayerInfo(item: SendPlayerInfo): void;
}
export const BusinessActivities: MessageClass<BusinessActivities> = catalogue.classOf('BusinessActivities');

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

export interface PlayerPower extends WireMessage {
  PlayerId: string;
  OldValue: number;
  NewValue: number;
}
export const PlayerPower: MessageClass<PlayerPower> = catalogue.classOf('PlayerPower');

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

export interface PlayerDailyTrainingInfo extends WireMessage {
  PlayerId: string;
  TrainingType: number;
  Height: number;
  Bmi: number;
  Age: number;
  StartValue: number;
  StartTime: string;
  PotentialAttr: number;
  Potential: number;
  TrainingLevel: number;
}
export const PlayerDailyTrainingInfo: MessageClass<PlayerDailyTrainingInfo> = catalogue.classOf('PlayerDailyTrainingInfo');

export interface DailyTraining extends WireMessage {
  PlayerDailyTrainingInfoArray: PlayerDailyTrainingInfo[];
  addPlayerDailyTrainingInfo(item: PlayerDailyTrainingInfo): void;
}
export const DailyTraining: MessageClass<DailyTraining> = catalogue.classOf('DailyTraining');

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

export interface Union extends WireMessage {
  UnionId: string;
  CreateTime: string;
  Name: string;
  ShortName: string;
  Logo: number;
  LimitType: number;
  LimitParam: number;
  CreateTeamId: string;
  CreateTeamName: string;
  CreateTeamLogo: number;
  UnionMemberArray: UnionMember[];
  ApplicantArray: Applicant[];
  Announcement: string;
  WebChat: string;
  QQ: string;
  BoardLastSendTime: string;
  UnionCupGroupId: string;
  Rank: number;
  AveragePower: number;
  PendingDissolve: number;
  addUnionMember(item: UnionMember): void;
  addApplicant(item: Applicant): void;
}
export const Union: MessageClass<Union> = catalogue.classOf('Union');

export interface UnionMember extends WireMessage {
  TeamId: string;
  TeamName: string;
  Logo: number;
  LeagueLevel: number;
  Position: number;
  JoinTime: string;
  TeamPower: number;
  LastLoginTime: string;
  IsGoldLeagueTeam: number;
}
export const UnionMember: MessageClass<UnionMember> = catalogue.classOf('UnionMember');

export interface UnionOverview extends WireMessage {
  UnionId: string;
  Name: string;
  ShortName: string;
  Logo: number;
  LimitType: number;
  LimitParam: number;
  MemberCount: number;
  AvgTeamPower: number;
  LeaderId: string;
  LeaderName: string;
  LeaderLogo: number;
  WebChat: string;
  QQ: string;
  UnionCupGroupId: string;
  Score: number;
}
export const UnionOverview: MessageClass<UnionOverview> = catalogue.classOf('UnionOverview');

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
