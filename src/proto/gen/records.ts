// The records of the wire catalogue, generated from src/proto/defs/ by `npm run gen:catalogue`; do not edit.
import { catalogue } from '../wire/shared';
import type { MessageClass, WireMessage } from '../wire/message';

export interface ObjN8 extends WireMessage {
  Value: number;
}
export const ObjN8: MessageClass<ObjN8> = catalogue.classOf('ObjN8');

export interface ObjN32 extends WireMessage {
  Value: number;
}
export const ObjN32: MessageClass<ObjN32> = catalogue.classOf('ObjN32');

export interface ObjN64 extends WireMessage {
  Value: string;
}
export const ObjN64: MessageClass<ObjN64> = catalogue.classOf('ObjN64');

export interface ObjStr extends WireMessage {
  Value: string;
}
export const ObjStr: MessageClass<ObjStr> = catalogue.classOf('ObjStr');

export interface ArrayN64 extends WireMessage {
  ObjN64Array: ObjN64[];
  addObjN64(item: ObjN64): void;
}
export const ArrayN64: MessageClass<ArrayN64> = catalogue.classOf('ArrayN64');

export interface ArrayStr extends WireMessage {
  ObjStrArray: ObjStr[];
  addObjStr(item: ObjStr): void;
}
export const ArrayStr: MessageClass<ArrayStr> = catalogue.classOf('ArrayStr');

export interface ArrayN32 extends WireMessage {
  ObjN32Array: ObjN32[];
  addObjN32(item: ObjN32): void;
}
export const ArrayN32: MessageClass<ArrayN32> = catalogue.classOf('ArrayN32');

export interface State extends WireMessage {
  Code: number;
  Msg: string;
}
export const State: MessageClass<State> = catalogue.classOf('State');

export interface PlayerSort extends WireMessage {
  id: string;
  order: number;
}
export const PlayerSort: MessageClass<PlayerSort> = catalogue.classOf('PlayerSort');

export interface RosterTemplate extends WireMessage {
  Id: number;
  Name: string;
  ProtoRoster: ProtoRoster;
}
export const RosterTemplate: MessageClass<RosterTemplate> = catalogue.classOf('RosterTemplate');

/** A copy: its own class at run time. */
export interface TeamList extends ArrayN64 {}
export const TeamList: MessageClass<TeamList> = catalogue.classOf('TeamList');

export interface PlayerDailyTraining extends WireMessage {
  PlayerId: string;
  TrainingType: number;
}
export const PlayerDailyTraining: MessageClass<PlayerDailyTraining> = catalogue.classOf('PlayerDailyTraining');

export interface Seats extends WireMessage {
  TypeList: TypeList;
  CountList: CountList;
}
export const Seats: MessageClass<Seats> = catalogue.classOf('Seats');

/** A copy: its own class at run time. */
export interface MatchIds extends ArrayN64 {}
export const MatchIds: MessageClass<MatchIds> = catalogue.classOf('MatchIds');

export interface SellPlayerDetail extends WireMessage {
  PlayerId: string;
  FloorPrice: number;
}
export const SellPlayerDetail: MessageClass<SellPlayerDetail> = catalogue.classOf('SellPlayerDetail');

export interface MarketFilter extends WireMessage {
  Type: number;
  Vaue: number;
}
export const MarketFilter: MessageClass<MarketFilter> = catalogue.classOf('MarketFilter');

export interface ReadMail extends WireMessage {
  Id: string;
}
export const ReadMail: MessageClass<ReadMail> = catalogue.classOf('ReadMail');

/** A copy: its own class at run time. */
export interface HomeAddPointType extends ArrayN32 {}
export const HomeAddPointType: MessageClass<HomeAddPointType> = catalogue.classOf('HomeAddPointType');

/** A copy: its own class at run time. */
export interface AwayAddPointType extends ArrayN32 {}
export const AwayAddPointType: MessageClass<AwayAddPointType> = catalogue.classOf('AwayAddPointType');

export interface FinishMission extends WireMessage {
  Id: number;
  FinishCount: number;
}
export const FinishMission: MessageClass<FinishMission> = catalogue.classOf('FinishMission');

export interface SimulationTraining extends WireMessage {
  PlayerId: string;
  ObjJson: string;
}
export const SimulationTraining: MessageClass<SimulationTraining> = catalogue.classOf('SimulationTraining');

export interface AvatarMakeUpParam extends WireMessage {
  Type: number;
  Value: number;
}
export const AvatarMakeUpParam: MessageClass<AvatarMakeUpParam> = catalogue.classOf('AvatarMakeUpParam');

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

export interface RookieForSign extends WireMessage {
  ExpiredTime: number;
  ProtoPlayer: ProtoPlayer;
}
export const RookieForSign: MessageClass<RookieForSign> = catalogue.classOf('RookieForSign');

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

export interface DailyTrainingReport extends WireMessage {
  PlayerId: string;
  AttributeList: AttributeList;
  OldValueList: OldValueList;
  NewValueList: NewValueList;
}
export const DailyTrainingReport: MessageClass<DailyTrainingReport> = catalogue.classOf('DailyTrainingReport');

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

export interface PlayerAutoBidList extends WireMessage {
  AutoBidInfoArray: AutoBidInfo[];
  addAutoBidInfo(item: AutoBidInfo): void;
}
export const PlayerAutoBidList: MessageClass<PlayerAutoBidList> = catalogue.classOf('PlayerAutoBidList');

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

export interface PlayerPower extends WireMessage {
  PlayerId: string;
  OldValue: number;
  NewValue: number;
}
export const PlayerPower: MessageClass<PlayerPower> = catalogue.classOf('PlayerPower');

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

export interface PlayerSummaryData extends PlayerSummary {
  ObjN32Array: ObjN32[];
  Face: Face;
  Avatar: string;
  Type: number;
  addObjN32(item: ObjN32): void;
}
export const PlayerSummaryData: MessageClass<PlayerSummaryData> = catalogue.classOf('PlayerSummaryData');

export interface DraftResult extends WireMessage {
  TeamId: string;
  TeamName: string;
  ProbeResult: ProbeResult;
}
export const DraftResult: MessageClass<DraftResult> = catalogue.classOf('DraftResult');

export interface UnionRank extends WireMessage {
  Rank: number;
  UnionOverview: UnionOverview;
}
export const UnionRank: MessageClass<UnionRank> = catalogue.classOf('UnionRank');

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

export interface Barrage extends WireMessage {
  Id: string;
  Sender: Sender;
  Content: string;
  SendTime: string;
}
export const Barrage: MessageClass<Barrage> = catalogue.classOf('Barrage');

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

export interface VideoUnit extends WireMessage {
  Path: number;
  MatchId: string;
  Version: number;
  StartTime: string;
}
export const VideoUnit: MessageClass<VideoUnit> = catalogue.classOf('VideoUnit');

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

export interface RecommendTeam extends WireMessage {
  TeamId: string;
  Country: number;
  Logo: number;
  Name: string;
}
export const RecommendTeam: MessageClass<RecommendTeam> = catalogue.classOf('RecommendTeam');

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

export interface TeamAvgPower extends WireMessage {
  Level: number;
  AvgPower: number;
}
export const TeamAvgPower: MessageClass<TeamAvgPower> = catalogue.classOf('TeamAvgPower');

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

export interface TrainerFinishTime extends WireMessage {
  Level: number;
  Time: string;
}
export const TrainerFinishTime: MessageClass<TrainerFinishTime> = catalogue.classOf('TrainerFinishTime');

export interface TeamInfo extends WireMessage {
  Id: string;
  Name: string;
  Logo: number;
}
export const TeamInfo: MessageClass<TeamInfo> = catalogue.classOf('TeamInfo');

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

export interface ChampionUnion extends WireMessage {
  UnionId: string;
  UnionName: string;
  UnionLogo: number;
}
export const ChampionUnion: MessageClass<ChampionUnion> = catalogue.classOf('ChampionUnion');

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

export interface TeamStar extends WireMessage {
  TeamId: string;
  MinStar: number;
  MaxStar: number;
}
export const TeamStar: MessageClass<TeamStar> = catalogue.classOf('TeamStar');

export interface SearchTeam extends WireMessage {
  TeamId: string;
  TeamName: string;
  LeagueLevel: number;
  Country: number;
  Icon: number;
  Power: number;
}
export const SearchTeam: MessageClass<SearchTeam> = catalogue.classOf('SearchTeam');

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

export interface BonusPlayer extends WireMessage {
  GroupId: number;
  ProtoPlayer: ProtoPlayer;
  CanGet: number;
}
export const BonusPlayer: MessageClass<BonusPlayer> = catalogue.classOf('BonusPlayer');

export interface PlayerBase extends WireMessage {
  PlayerId: string;
  Position: number;
  Type: number;
  Face: Face;
  Avatar: string;
  Name: string;
}
export const PlayerBase: MessageClass<PlayerBase> = catalogue.classOf('PlayerBase');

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

export type StaminaPer = ObjN32;
export const StaminaPer: MessageClass<StaminaPer> = catalogue.classOf('StaminaPer');

export type DefencePos = ObjN32;
export const DefencePos: MessageClass<DefencePos> = catalogue.classOf('DefencePos');

export type Discount = ObjN32;
export const Discount: MessageClass<Discount> = catalogue.classOf('Discount');

export type EveryQuarter = ObjN32;
export const EveryQuarter: MessageClass<EveryQuarter> = catalogue.classOf('EveryQuarter');

export type AddPointType = ObjN32;
export const AddPointType: MessageClass<AddPointType> = catalogue.classOf('AddPointType');

export type DayReward = ObjN32;
export const DayReward: MessageClass<DayReward> = catalogue.classOf('DayReward');

export type RelTeamIdList = ObjN64;
export const RelTeamIdList: MessageClass<RelTeamIdList> = catalogue.classOf('RelTeamIdList');

export type GoldLeagueTeamIdList = ObjN64;
export const GoldLeagueTeamIdList: MessageClass<GoldLeagueTeamIdList> = catalogue.classOf('GoldLeagueTeamIdList');

export type AllPlayers = ObjN64;
export const AllPlayers: MessageClass<AllPlayers> = catalogue.classOf('AllPlayers');

export type StartPlayers = ObjN64;
export const StartPlayers: MessageClass<StartPlayers> = catalogue.classOf('StartPlayers');

export type BenchPlayers = ObjN64;
export const BenchPlayers: MessageClass<BenchPlayers> = catalogue.classOf('BenchPlayers');

export type SecondBenchPlayers = ObjN64;
export const SecondBenchPlayers: MessageClass<SecondBenchPlayers> = catalogue.classOf('SecondBenchPlayers');

export type MyUnionApplicant = ObjN64;
export const MyUnionApplicant: MessageClass<MyUnionApplicant> = catalogue.classOf('MyUnionApplicant');

export type Scores = ObjStr;
export const Scores: MessageClass<Scores> = catalogue.classOf('Scores');

export type Scores2 = ObjStr;
export const Scores2: MessageClass<Scores2> = catalogue.classOf('Scores2');

export type CalcScores = ObjStr;
export const CalcScores: MessageClass<CalcScores> = catalogue.classOf('CalcScores');

export type Rating = ObjStr;
export const Rating: MessageClass<Rating> = catalogue.classOf('Rating');

export type PaintProtector = PlayerList;
export const PaintProtector: MessageClass<PaintProtector> = catalogue.classOf('PaintProtector');

export type PerimeterDefender = PlayerList;
export const PerimeterDefender: MessageClass<PerimeterDefender> = catalogue.classOf('PerimeterDefender');

export type PaintAttacker = PlayerList;
export const PaintAttacker: MessageClass<PaintAttacker> = catalogue.classOf('PaintAttacker');

export type PerimeterAttacker = PlayerList;
export const PerimeterAttacker: MessageClass<PerimeterAttacker> = catalogue.classOf('PerimeterAttacker');

export type KeyPlayerList = PlayerList;
export const KeyPlayerList: MessageClass<KeyPlayerList> = catalogue.classOf('KeyPlayerList');

export type MyPlayerList = PlayerList;
export const MyPlayerList: MessageClass<MyPlayerList> = catalogue.classOf('MyPlayerList');

export type CurSeats = Seats;
export const CurSeats: MessageClass<CurSeats> = catalogue.classOf('CurSeats');

export type ExpandSeats = Seats;
export const ExpandSeats: MessageClass<ExpandSeats> = catalogue.classOf('ExpandSeats');

export type SeatsHave = Seats;
export const SeatsHave: MessageClass<SeatsHave> = catalogue.classOf('SeatsHave');

export type SeatsSell = Seats;
export const SeatsSell: MessageClass<SeatsSell> = catalogue.classOf('SeatsSell');

export type AwayPlayerInfo = PlayerInfo;
export const AwayPlayerInfo: MessageClass<AwayPlayerInfo> = catalogue.classOf('AwayPlayerInfo');

export type HomePlayerInfo = PlayerInfo;
export const HomePlayerInfo: MessageClass<HomePlayerInfo> = catalogue.classOf('HomePlayerInfo');

export type ChampionTeam = PlayerInfo;
export const ChampionTeam: MessageClass<ChampionTeam> = catalogue.classOf('ChampionTeam');

export type HaveMaterialList = MaterialList;
export const HaveMaterialList: MessageClass<HaveMaterialList> = catalogue.classOf('HaveMaterialList');

export type CostMaterialList = MaterialList;
export const CostMaterialList: MessageClass<CostMaterialList> = catalogue.classOf('CostMaterialList');

export type AddMaterialList = MaterialList;
export const AddMaterialList: MessageClass<AddMaterialList> = catalogue.classOf('AddMaterialList');

export type AwayPlayerRecord = PlayerRecord;
export const AwayPlayerRecord: MessageClass<AwayPlayerRecord> = catalogue.classOf('AwayPlayerRecord');

export type HomePlayerRecord = PlayerRecord;
export const HomePlayerRecord: MessageClass<HomePlayerRecord> = catalogue.classOf('HomePlayerRecord');

export type ProtoAwayTeamInfo = ProtoTeamInfo;
export const ProtoAwayTeamInfo: MessageClass<ProtoAwayTeamInfo> = catalogue.classOf('ProtoAwayTeamInfo');

export type ProtoHomeTeamInfo = ProtoTeamInfo;
export const ProtoHomeTeamInfo: MessageClass<ProtoHomeTeamInfo> = catalogue.classOf('ProtoHomeTeamInfo');

export type HomeBoxScoreAllInfo = BoxScoreAllInfo;
export const HomeBoxScoreAllInfo: MessageClass<HomeBoxScoreAllInfo> = catalogue.classOf('HomeBoxScoreAllInfo');

export type AwayBoxScoreAllInfo = BoxScoreAllInfo;
export const AwayBoxScoreAllInfo: MessageClass<AwayBoxScoreAllInfo> = catalogue.classOf('AwayBoxScoreAllInfo');

export type Sender = Contact;
export const Sender: MessageClass<Sender> = catalogue.classOf('Sender');

export type Receiver = Contact;
export const Receiver: MessageClass<Receiver> = catalogue.classOf('Receiver');

export type MyWorldRank = WorldTeamRank;
export const MyWorldRank: MessageClass<MyWorldRank> = catalogue.classOf('MyWorldRank');

export type Applicant = UnionMember;
export const Applicant: MessageClass<Applicant> = catalogue.classOf('Applicant');

export interface ShiftPlayer extends WireMessage {
  PlayerName: string;
}
export const ShiftPlayer: MessageClass<ShiftPlayer> = catalogue.classOf('ShiftPlayer');

export interface TranslateName extends WireMessage {
  Name: string;
}
export const TranslateName: MessageClass<TranslateName> = catalogue.classOf('TranslateName');

export interface AvatarIcon extends WireMessage {
  Icon: string;
}
export const AvatarIcon: MessageClass<AvatarIcon> = catalogue.classOf('AvatarIcon');

export interface ExtraAttr extends ObjN32 {}
export const ExtraAttr: MessageClass<ExtraAttr> = catalogue.classOf('ExtraAttr');

export interface NewPlayerGift extends LimitProduct {}
export const NewPlayerGift: MessageClass<NewPlayerGift> = catalogue.classOf('NewPlayerGift');

export interface SeasonPlayerGift extends LimitProduct {}
export const SeasonPlayerGift: MessageClass<SeasonPlayerGift> = catalogue.classOf('SeasonPlayerGift');

export interface UnionCupMatchHomeTeam extends UnionCupMatchTeam {}
export const UnionCupMatchHomeTeam: MessageClass<UnionCupMatchHomeTeam> = catalogue.classOf('UnionCupMatchHomeTeam');

export interface UnionCupMatchAwayTeam extends UnionCupMatchTeam {}
export const UnionCupMatchAwayTeam: MessageClass<UnionCupMatchAwayTeam> = catalogue.classOf('UnionCupMatchAwayTeam');

/** A copy: its own class at run time. */
export interface Guide extends ArrayN32 {}
export const Guide: MessageClass<Guide> = catalogue.classOf('Guide');

/** A copy: its own class at run time. */
export interface Face extends ArrayN32 {}
export const Face: MessageClass<Face> = catalogue.classOf('Face');

/** A copy: its own class at run time. */
export interface AttributeList extends ArrayN32 {}
export const AttributeList: MessageClass<AttributeList> = catalogue.classOf('AttributeList');

/** A copy: its own class at run time. */
export interface ValueList extends ArrayN32 {}
export const ValueList: MessageClass<ValueList> = catalogue.classOf('ValueList');

/** A copy: its own class at run time. */
export interface OldValueList extends ArrayN32 {}
export const OldValueList: MessageClass<OldValueList> = catalogue.classOf('OldValueList');

/** A copy: its own class at run time. */
export interface NewValueList extends ArrayN32 {}
export const NewValueList: MessageClass<NewValueList> = catalogue.classOf('NewValueList');

/** A copy: its own class at run time. */
export interface PlayerSkill extends ArrayN32 {}
export const PlayerSkill: MessageClass<PlayerSkill> = catalogue.classOf('PlayerSkill');

/** A copy: its own class at run time. */
export interface TypeList extends ArrayN32 {}
export const TypeList: MessageClass<TypeList> = catalogue.classOf('TypeList');

/** A copy: its own class at run time. */
export interface CountList extends ArrayN32 {}
export const CountList: MessageClass<CountList> = catalogue.classOf('CountList');

/** A copy: its own class at run time. */
export interface PriceList extends ArrayN32 {}
export const PriceList: MessageClass<PriceList> = catalogue.classOf('PriceList');

/** A copy: its own class at run time. */
export interface RoleAttr extends ArrayN32 {}
export const RoleAttr: MessageClass<RoleAttr> = catalogue.classOf('RoleAttr');

/** A copy: its own class at run time. */
export interface ChapterList extends ArrayN32 {}
export const ChapterList: MessageClass<ChapterList> = catalogue.classOf('ChapterList');

/** A copy: its own class at run time. */
export interface ChapterBonusList extends ArrayN32 {}
export const ChapterBonusList: MessageClass<ChapterBonusList> = catalogue.classOf('ChapterBonusList');

/** A copy: its own class at run time. */
export interface MyBet extends ArrayN32 {}
export const MyBet: MessageClass<MyBet> = catalogue.classOf('MyBet');

/** A copy: its own class at run time. */
export interface PlayerList extends ArrayN64 {}
export const PlayerList: MessageClass<PlayerList> = catalogue.classOf('PlayerList');

/** A copy: its own class at run time. */
export interface LockList extends ArrayN64 {}
export const LockList: MessageClass<LockList> = catalogue.classOf('LockList');

/** A copy: its own class at run time. */
export interface ProbeList extends ArrayN64 {}
export const ProbeList: MessageClass<ProbeList> = catalogue.classOf('ProbeList');

/** A copy: its own class at run time. */
export interface MyBidList extends ArrayN64 {}
export const MyBidList: MessageClass<MyBidList> = catalogue.classOf('MyBidList');

/** A copy: its own class at run time. */
export interface MyAutoBidList extends ArrayN64 {}
export const MyAutoBidList: MessageClass<MyAutoBidList> = catalogue.classOf('MyAutoBidList');

/** A copy: its own class at run time. */
export interface MySellList extends ArrayN64 {}
export const MySellList: MessageClass<MySellList> = catalogue.classOf('MySellList');

/** A copy: its own class at run time. */
export interface MyPlayerVisibleList extends ArrayN64 {}
export const MyPlayerVisibleList: MessageClass<MyPlayerVisibleList> = catalogue.classOf('MyPlayerVisibleList');

/** A copy: its own class at run time. */
export interface PlayerVisibleList extends ArrayN64 {}
export const PlayerVisibleList: MessageClass<PlayerVisibleList> = catalogue.classOf('PlayerVisibleList');

/** A copy: its own class at run time. */
export interface PlayerBidList extends ArrayN64 {}
export const PlayerBidList: MessageClass<PlayerBidList> = catalogue.classOf('PlayerBidList');

/** A copy: its own class at run time. */
export interface BlackList extends ContactList {}
export const BlackList: MessageClass<BlackList> = catalogue.classOf('BlackList');

/** A copy: its own class at run time. */
export interface SendInvitation extends FMInvitation {}
export const SendInvitation: MessageClass<SendInvitation> = catalogue.classOf('SendInvitation');

/** A copy: its own class at run time. */
export interface WeekMission extends Achievement {}
export const WeekMission: MessageClass<WeekMission> = catalogue.classOf('WeekMission');

/** A copy: its own class at run time. */
export interface MissionGroup extends Achievement {}
export const MissionGroup: MessageClass<MissionGroup> = catalogue.classOf('MissionGroup');

/** A copy: its own class at run time. */
export interface BetWinMoneyRank extends BetWinRateRank {}
export const BetWinMoneyRank: MessageClass<BetWinMoneyRank> = catalogue.classOf('BetWinMoneyRank');

export interface PlayerFinishTime extends WireMessage {
  PlayerId: string;
  FinishTime: string;
}
export const PlayerFinishTime: MessageClass<PlayerFinishTime> = catalogue.classOf('PlayerFinishTime');

/** A copy: its own class at run time. */
export interface MarketPlayerFinishTime extends PlayerFinishTime {}
export const MarketPlayerFinishTime: MessageClass<MarketPlayerFinishTime> = catalogue.classOf('MarketPlayerFinishTime');

export interface UpdateMarketPlayer extends WireMessage {
  PlayerId: string;
  Age: number;
  ObjN32Array: ObjN32[];
  ExtraAttrArray: ExtraAttr[];
  addObjN32(item: ObjN32): void;
  addExtraAttr(item: ExtraAttr): void;
}
export const UpdateMarketPlayer: MessageClass<UpdateMarketPlayer> = catalogue.classOf('UpdateMarketPlayer');
