// The requests of the wire catalogue, generated from src/proto/defs/ by `npm run gen:catalogue`; do not edit.
import { catalogue } from '../wire/shared';
import type { MessageClass } from '../wire/message';
import type { AvatarMakeUpParam, AwayAddPointType, AwayBoxScoreAllInfo, Barrage, CycleTrainingSet, DayReward, FinishMission, Guide, HomeAddPointType, HomeBoxScoreAllInfo, LockList, MarketFilter, MatchIds, Message, MyBet, ObjN64, PlayerDailyTraining, PlayerList, PlayerSort, PriceList, ProtoRoster, ReadMail, RosterTemplate, Seats, SellPlayerDetail, Sender, SimulationTraining, TeamList, TranslateName, TypeList } from './records';
import type { C2SMessage } from './headers';

export interface C2SDefault extends C2SMessage {}
export const C2SDefault: MessageClass<C2SDefault> = catalogue.classOf('C2SDefault');

export interface C2SHeartBeat extends C2SMessage {
  PI: string;
}
export const C2SHeartBeat: MessageClass<C2SHeartBeat> = catalogue.classOf('C2SHeartBeat');

export interface C2SUserLogin extends C2SMessage {
  UserId: string;
  SessionId: string;
  Platform: number;
  SubPlatform: number;
  Country: number;
  Resolution: string;
  Device: string;
  System: string;
  Net: number;
  Tracker: number;
  InviteRole: string;
  IsYoungTraining: number;
  PI: string;
}
export const C2SUserLogin: MessageClass<C2SUserLogin> = catalogue.classOf('C2SUserLogin');

export interface C2SReName extends C2SMessage {
  Name: string;
  InviteCode: string;
}
export const C2SReName: MessageClass<C2SReName> = catalogue.classOf('C2SReName');

export interface C2SLive extends C2SMessage {
  MatchId: string;
  SubPlatform: number;
}
export const C2SLive: MessageClass<C2SLive> = catalogue.classOf('C2SLive');

export interface C2SGetBoxScore extends C2SMessage {
  MatchId: string;
}
export const C2SGetBoxScore: MessageClass<C2SGetBoxScore> = catalogue.classOf('C2SGetBoxScore');

export interface C2SGetLeagueRank extends C2SMessage {
  TeamId: string;
  LeagueId: string;
}
export const C2SGetLeagueRank: MessageClass<C2SGetLeagueRank> = catalogue.classOf('C2SGetLeagueRank');

/** A copy: its own class at run time. */
export interface C2SGetPlayerRank extends C2SGetLeagueRank {}
export const C2SGetPlayerRank: MessageClass<C2SGetPlayerRank> = catalogue.classOf('C2SGetPlayerRank');

export interface C2SLeaderboardOpen extends C2SMessage {}
export const C2SLeaderboardOpen: MessageClass<C2SLeaderboardOpen> = catalogue.classOf('C2SLeaderboardOpen');

export interface C2SLeaderboardChallengeLog extends C2SMessage {}
export const C2SLeaderboardChallengeLog: MessageClass<C2SLeaderboardChallengeLog> = catalogue.classOf('C2SLeaderboardChallengeLog');

export interface C2SLeaderboardChallengeList extends C2SMessage {}
export const C2SLeaderboardChallengeList: MessageClass<C2SLeaderboardChallengeList> = catalogue.classOf('C2SLeaderboardChallengeList');

export interface C2SLeaderboardChallenge extends C2SMessage {
  Rank: number;
  TeamId: string;
}
export const C2SLeaderboardChallenge: MessageClass<C2SLeaderboardChallenge> = catalogue.classOf('C2SLeaderboardChallenge');

export interface C2SLeaderboardSweep extends C2SMessage {
  Count: number;
}
export const C2SLeaderboardSweep: MessageClass<C2SLeaderboardSweep> = catalogue.classOf('C2SLeaderboardSweep');

export interface C2SLeaderboardChallengeResult extends C2SMessage {
  MatchId: string;
}
export const C2SLeaderboardChallengeResult: MessageClass<C2SLeaderboardChallengeResult> = catalogue.classOf('C2SLeaderboardChallengeResult');

export interface C2SLeaderboardReward extends C2SMessage {
  DayRewardArray: DayReward[];
  addDayReward(item: DayReward): void;
}
export const C2SLeaderboardReward: MessageClass<C2SLeaderboardReward> = catalogue.classOf('C2SLeaderboardReward');

/** A copy: its own class at run time. */
export interface C2SLeaderboardBuyChallenge extends C2SLeaderboardSweep {}
export const C2SLeaderboardBuyChallenge: MessageClass<C2SLeaderboardBuyChallenge> = catalogue.classOf('C2SLeaderboardBuyChallenge');

export interface C2SQuitGame extends C2SMessage {
  pi: string;
}
export const C2SQuitGame: MessageClass<C2SQuitGame> = catalogue.classOf('C2SQuitGame');

export interface C2SRestartSession extends C2SMessage {
  pi: string;
}
export const C2SRestartSession: MessageClass<C2SRestartSession> = catalogue.classOf('C2SRestartSession');

export interface C2SHallOfFameSort extends C2SMessage {
  PlayerSortArray: PlayerSort[];
  ObjN64Array: ObjN64[];
  addPlayerSort(item: PlayerSort): void;
  addObjN64(item: ObjN64): void;
}
export const C2SHallOfFameSort: MessageClass<C2SHallOfFameSort> = catalogue.classOf('C2SHallOfFameSort');

export interface C2SGetAllGrowthFundBonus extends C2SMessage {}
export const C2SGetAllGrowthFundBonus: MessageClass<C2SGetAllGrowthFundBonus> = catalogue.classOf('C2SGetAllGrowthFundBonus');

export interface C2SGetSwapPlayer extends C2SMessage {}
export const C2SGetSwapPlayer: MessageClass<C2SGetSwapPlayer> = catalogue.classOf('C2SGetSwapPlayer');

export interface C2SGetSwapPlayerNextMatch extends C2SMessage {}
export const C2SGetSwapPlayerNextMatch: MessageClass<C2SGetSwapPlayerNextMatch> = catalogue.classOf('C2SGetSwapPlayerNextMatch');

export interface C2SSwapPlayer extends C2SMessage {
  PlayerId: string;
  TargetPlayerId: string;
}
export const C2SSwapPlayer: MessageClass<C2SSwapPlayer> = catalogue.classOf('C2SSwapPlayer');

export interface C2SSelectCampusId extends C2SMessage {
  CampusId: number;
}
export const C2SSelectCampusId: MessageClass<C2SSelectCampusId> = catalogue.classOf('C2SSelectCampusId');

export interface C2SUpdateClientInfo extends C2SMessage {
  LeagueMinMoney: number;
  UnionMinMoney: number;
}
export const C2SUpdateClientInfo: MessageClass<C2SUpdateClientInfo> = catalogue.classOf('C2SUpdateClientInfo');

export interface C2SGetRoster extends C2SMessage {
  TeamId: string;
}
export const C2SGetRoster: MessageClass<C2SGetRoster> = catalogue.classOf('C2SGetRoster');

export interface C2SSetRoster extends C2SMessage {
  ProtoRoster: ProtoRoster;
  NextMatchId: string;
}
export const C2SSetRoster: MessageClass<C2SSetRoster> = catalogue.classOf('C2SSetRoster');

export interface C2SCoachConvert extends C2SMessage {
  PlayerId: string;
}
export const C2SCoachConvert: MessageClass<C2SCoachConvert> = catalogue.classOf('C2SCoachConvert');

export interface C2SUpdatePlayerCoachType extends C2SMessage {
  PlayerId: string;
  TrainingType: number;
}
export const C2SUpdatePlayerCoachType: MessageClass<C2SUpdatePlayerCoachType> = catalogue.classOf('C2SUpdatePlayerCoachType');

export interface C2SPlayerCoach extends C2SMessage {
  PlayerId: string;
  TrainingType: number;
  Num: number;
}
export const C2SPlayerCoach: MessageClass<C2SPlayerCoach> = catalogue.classOf('C2SPlayerCoach');

export interface C2SSetRosterTemplate extends C2SMessage {
  RosterTemplate: RosterTemplate;
}
export const C2SSetRosterTemplate: MessageClass<C2SSetRosterTemplate> = catalogue.classOf('C2SSetRosterTemplate');

export interface C2SGetRosterTemplate extends C2SMessage {}
export const C2SGetRosterTemplate: MessageClass<C2SGetRosterTemplate> = catalogue.classOf('C2SGetRosterTemplate');

export interface C2SGetPlayerSummary extends C2SMessage {
  PlayerList: PlayerList;
}
export const C2SGetPlayerSummary: MessageClass<C2SGetPlayerSummary> = catalogue.classOf('C2SGetPlayerSummary');

export interface C2SGetTeamOverview extends C2SMessage {
  TeamList: TeamList;
}
export const C2SGetTeamOverview: MessageClass<C2SGetTeamOverview> = catalogue.classOf('C2SGetTeamOverview');

export interface C2SGetCycleTraining extends C2SMessage {
  TeamId: string;
}
export const C2SGetCycleTraining: MessageClass<C2SGetCycleTraining> = catalogue.classOf('C2SGetCycleTraining');

export interface C2SSetCycleTraining extends C2SMessage {
  CycleTrainingSetArray: CycleTrainingSet[];
  addCycleTrainingSet(item: CycleTrainingSet): void;
}
export const C2SSetCycleTraining: MessageClass<C2SSetCycleTraining> = catalogue.classOf('C2SSetCycleTraining');

export interface C2SDailyTraining extends C2SMessage {
  PlayerDailyTrainingArray: PlayerDailyTraining[];
  addPlayerDailyTraining(item: PlayerDailyTraining): void;
}
export const C2SDailyTraining: MessageClass<C2SDailyTraining> = catalogue.classOf('C2SDailyTraining');

export interface C2SChangeIcon extends C2SMessage {
  IconId: number;
}
export const C2SChangeIcon: MessageClass<C2SChangeIcon> = catalogue.classOf('C2SChangeIcon');

/** A copy: its own class at run time. */
export interface C2SGetFinancial extends C2SGetCycleTraining {}
export const C2SGetFinancial: MessageClass<C2SGetFinancial> = catalogue.classOf('C2SGetFinancial');

export interface C2SSignSponsorship extends C2SMessage {
  Id: number;
}
export const C2SSignSponsorship: MessageClass<C2SSignSponsorship> = catalogue.classOf('C2SSignSponsorship');

/** A copy: its own class at run time. */
export interface C2SGetSponsorshipBonus extends C2SGetCycleTraining {}
export const C2SGetSponsorshipBonus: MessageClass<C2SGetSponsorshipBonus> = catalogue.classOf('C2SGetSponsorshipBonus');

/** A copy: its own class at run time. */
export interface C2SArenaUpgrade extends C2SGetCycleTraining {}
export const C2SArenaUpgrade: MessageClass<C2SArenaUpgrade> = catalogue.classOf('C2SArenaUpgrade');

export interface C2SArenaExpand extends C2SMessage {
  TeamId: string;
  Seats: Seats;
}
export const C2SArenaExpand: MessageClass<C2SArenaExpand> = catalogue.classOf('C2SArenaExpand');

export interface C2SArenaChangeName extends C2SMessage {
  Name: string;
}
export const C2SArenaChangeName: MessageClass<C2SArenaChangeName> = catalogue.classOf('C2SArenaChangeName');

export interface C2SChangeTicketPrice extends C2SMessage {
  TeamId: string;
  TypeList: TypeList;
  PriceList: PriceList;
}
export const C2SChangeTicketPrice: MessageClass<C2SChangeTicketPrice> = catalogue.classOf('C2SChangeTicketPrice');

export interface C2SRefreshMatchInfo extends C2SMessage {
  TeamId: string;
  MatchIds: MatchIds;
}
export const C2SRefreshMatchInfo: MessageClass<C2SRefreshMatchInfo> = catalogue.classOf('C2SRefreshMatchInfo');

export interface C2SGetPlayerDetail extends C2SMessage {
  TeamId: string;
  ObjN64Array: ObjN64[];
  GetPotential: number;
  addObjN64(item: ObjN64): void;
}
export const C2SGetPlayerDetail: MessageClass<C2SGetPlayerDetail> = catalogue.classOf('C2SGetPlayerDetail');

export interface C2SSellPlayer extends C2SMessage {
  SellPlayerDetailArray: SellPlayerDetail[];
  IsRookie: number;
  addSellPlayerDetail(item: SellPlayerDetail): void;
}
export const C2SSellPlayer: MessageClass<C2SSellPlayer> = catalogue.classOf('C2SSellPlayer');

export interface C2SBidPlayer extends C2SMessage {
  PlayerId: string;
  Price: number;
}
export const C2SBidPlayer: MessageClass<C2SBidPlayer> = catalogue.classOf('C2SBidPlayer');

export interface C2SAutoBidPlayer extends C2SMessage {
  PlayerId: string;
  BidTimesLimit: number;
  MoneyLimit: number;
}
export const C2SAutoBidPlayer: MessageClass<C2SAutoBidPlayer> = catalogue.classOf('C2SAutoBidPlayer');

/** A copy: its own class at run time. */
export interface C2SOpenMarket extends C2SGetCycleTraining {}
export const C2SOpenMarket: MessageClass<C2SOpenMarket> = catalogue.classOf('C2SOpenMarket');

export interface C2SOpenMarketByFilter extends C2SMessage {
  MarketFilterArray: MarketFilter[];
  PlayerList: PlayerList;
  addMarketFilter(item: MarketFilter): void;
}
export const C2SOpenMarketByFilter: MessageClass<C2SOpenMarketByFilter> = catalogue.classOf('C2SOpenMarketByFilter');

/** A copy: its own class at run time. */
export interface C2SRefreshMarketPlayerList extends C2SGetPlayerSummary {}
export const C2SRefreshMarketPlayerList: MessageClass<C2SRefreshMarketPlayerList> = catalogue.classOf('C2SRefreshMarketPlayerList');

/** A copy: its own class at run time. */
export interface C2SRefreshMarket extends C2SGetCycleTraining {}
export const C2SRefreshMarket: MessageClass<C2SRefreshMarket> = catalogue.classOf('C2SRefreshMarket');

/** A copy: its own class at run time. */
export interface C2SRefreshMail extends C2SGetCycleTraining {}
export const C2SRefreshMail: MessageClass<C2SRefreshMail> = catalogue.classOf('C2SRefreshMail');

export interface C2SReadMail extends C2SMessage {
  TeamId: string;
  ReadMailArray: ReadMail[];
  addReadMail(item: ReadMail): void;
}
export const C2SReadMail: MessageClass<C2SReadMail> = catalogue.classOf('C2SReadMail');

export interface C2SGetMailBonus extends C2SMessage {
  TeamId: string;
  MailId: string;
}
export const C2SGetMailBonus: MessageClass<C2SGetMailBonus> = catalogue.classOf('C2SGetMailBonus');

/** A copy: its own class at run time. */
export interface C2SOpenFriendlyMatch extends C2SGetCycleTraining {}
export const C2SOpenFriendlyMatch: MessageClass<C2SOpenFriendlyMatch> = catalogue.classOf('C2SOpenFriendlyMatch');

export interface C2SHandleFMInvitation extends C2SMessage {
  TeamId: string;
  IsAccept: number;
}
export const C2SHandleFMInvitation: MessageClass<C2SHandleFMInvitation> = catalogue.classOf('C2SHandleFMInvitation');

export interface C2SCancelFMInvitation extends C2SMessage {}
export const C2SCancelFMInvitation: MessageClass<C2SCancelFMInvitation> = catalogue.classOf('C2SCancelFMInvitation');

export interface C2SSendFMInvitation extends C2SMessage {
  TeamId: string;
  IsHome: number;
}
export const C2SSendFMInvitation: MessageClass<C2SSendFMInvitation> = catalogue.classOf('C2SSendFMInvitation');

export interface C2SSeasonReward extends C2SMessage {
  TeamId: string;
  LeagueId: string;
  SeasonId: string;
}
export const C2SSeasonReward: MessageClass<C2SSeasonReward> = catalogue.classOf('C2SSeasonReward');

export interface C2SFirePlayer extends C2SMessage {
  PlayerId: string;
  IsSystemRecovery: number;
}
export const C2SFirePlayer: MessageClass<C2SFirePlayer> = catalogue.classOf('C2SFirePlayer');

export interface C2SGetTeamBasicInfo extends C2SMessage {
  Type: number;
  TeamId: string;
  InvitationCode: string;
}
export const C2SGetTeamBasicInfo: MessageClass<C2SGetTeamBasicInfo> = catalogue.classOf('C2SGetTeamBasicInfo');

export interface C2SDiamondExchange extends C2SMessage {
  ProductId: string;
}
export const C2SDiamondExchange: MessageClass<C2SDiamondExchange> = catalogue.classOf('C2SDiamondExchange');

export interface C2SRecharge extends C2SMessage {
  ProductId: string;
  ChargeType: number;
  Param1: number;
}
export const C2SRecharge: MessageClass<C2SRecharge> = catalogue.classOf('C2SRecharge');

export interface C2SClientOrderNotice extends C2SMessage {
  OrderId: string;
  CallbackInfo: string;
  OutOrderId: string;
}
export const C2SClientOrderNotice: MessageClass<C2SClientOrderNotice> = catalogue.classOf('C2SClientOrderNotice');

/** A copy: its own class at run time. */
export interface C2SLimitProducts extends C2SGetCycleTraining {}
export const C2SLimitProducts: MessageClass<C2SLimitProducts> = catalogue.classOf('C2SLimitProducts');

/** A copy: its own class at run time. */
export interface C2SArenaUpgradeSpeedUp extends C2SGetCycleTraining {}
export const C2SArenaUpgradeSpeedUp: MessageClass<C2SArenaUpgradeSpeedUp> = catalogue.classOf('C2SArenaUpgradeSpeedUp');

export interface C2SSetGuide extends C2SMessage {
  TeamId: string;
  Guide: Guide;
}
export const C2SSetGuide: MessageClass<C2SSetGuide> = catalogue.classOf('C2SSetGuide');

export interface C2SWatchAD extends C2SMessage {
  TeamId: string;
  ADId: number;
  Param1: string;
  Param2: string;
}
export const C2SWatchAD: MessageClass<C2SWatchAD> = catalogue.classOf('C2SWatchAD');

/** A copy: its own class at run time. */
export interface C2SGetWatchADRecord extends C2SGetCycleTraining {}
export const C2SGetWatchADRecord: MessageClass<C2SGetWatchADRecord> = catalogue.classOf('C2SGetWatchADRecord');

export interface C2SSetEventSendRecord extends C2SMessage {
  TeamId: string;
  SendRecord: number;
}
export const C2SSetEventSendRecord: MessageClass<C2SSetEventSendRecord> = catalogue.classOf('C2SSetEventSendRecord');

export interface C2SProbeRookie extends C2SMessage {
  Id: string;
}
export const C2SProbeRookie: MessageClass<C2SProbeRookie> = catalogue.classOf('C2SProbeRookie');

export interface C2SLockRookies extends C2SMessage {
  TeamId: string;
  LockList: LockList;
}
export const C2SLockRookies: MessageClass<C2SLockRookies> = catalogue.classOf('C2SLockRookies');

/** A copy: its own class at run time. */
export interface C2SOpenDraftResult extends C2SGetCycleTraining {}
export const C2SOpenDraftResult: MessageClass<C2SOpenDraftResult> = catalogue.classOf('C2SOpenDraftResult');

export interface C2SRookieSignOrFire extends C2SMessage {
  ObjN64Array: ObjN64[];
  SignRookie: number;
  addObjN64(item: ObjN64): void;
}
export const C2SRookieSignOrFire: MessageClass<C2SRookieSignOrFire> = catalogue.classOf('C2SRookieSignOrFire');

export interface C2SRaffle extends C2SMessage {
  Times: number;
}
export const C2SRaffle: MessageClass<C2SRaffle> = catalogue.classOf('C2SRaffle');

/** A copy: its own class at run time. */
export interface C2SOpenMission extends C2SGetCycleTraining {}
export const C2SOpenMission: MessageClass<C2SOpenMission> = catalogue.classOf('C2SOpenMission');

export interface C2SGetSomeMission extends C2SMessage {
  Type: number;
  MissionType: number;
}
export const C2SGetSomeMission: MessageClass<C2SGetSomeMission> = catalogue.classOf('C2SGetSomeMission');

/** A copy: its own class at run time. */
export interface C2SGetGuidancePlayerList extends C2SGetCycleTraining {}
export const C2SGetGuidancePlayerList: MessageClass<C2SGetGuidancePlayerList> = catalogue.classOf('C2SGetGuidancePlayerList');

/** A copy: its own class at run time. */
export interface C2SGetGuidancePlayer extends C2SSignSponsorship {}
export const C2SGetGuidancePlayer: MessageClass<C2SGetGuidancePlayer> = catalogue.classOf('C2SGetGuidancePlayer');

export interface C2SFinishMission extends C2SMessage {
  Id: number;
  FinishCount: number;
}
export const C2SFinishMission: MessageClass<C2SFinishMission> = catalogue.classOf('C2SFinishMission');

/** A copy: its own class at run time. */
export interface MissionIds extends C2SSignSponsorship {}
export const MissionIds: MessageClass<MissionIds> = catalogue.classOf('MissionIds');

export interface MissionIds1 extends MissionIds {}
export const MissionIds1: MessageClass<MissionIds1> = catalogue.classOf('MissionIds1');

export interface MissionIds2 extends MissionIds {}
export const MissionIds2: MessageClass<MissionIds2> = catalogue.classOf('MissionIds2');

export interface MissionIds3 extends MissionIds {}
export const MissionIds3: MessageClass<MissionIds3> = catalogue.classOf('MissionIds3');

export interface MissionIds4 extends MissionIds {}
export const MissionIds4: MessageClass<MissionIds4> = catalogue.classOf('MissionIds4');

export interface MissionIds5 extends MissionIds {}
export const MissionIds5: MessageClass<MissionIds5> = catalogue.classOf('MissionIds5');

export interface C2SGetMissionBonus extends C2SMessage {
  Id: number;
  MissionIds1Array: MissionIds1[];
  MissionIds2Array: MissionIds2[];
  MissionIds3Array: MissionIds3[];
  MissionIds4Array: MissionIds4[];
  MissionIds5Array: MissionIds5[];
  addMissionIds1(item: MissionIds1): void;
  addMissionIds2(item: MissionIds2): void;
  addMissionIds3(item: MissionIds3): void;
  addMissionIds4(item: MissionIds4): void;
  addMissionIds5(item: MissionIds5): void;
}
export const C2SGetMissionBonus: MessageClass<C2SGetMissionBonus> = catalogue.classOf('C2SGetMissionBonus');

export interface C2SGetAchievementBonus extends C2SMessage {
  Id: number;
  Group: number;
}
export const C2SGetAchievementBonus: MessageClass<C2SGetAchievementBonus> = catalogue.classOf('C2SGetAchievementBonus');

export interface C2SGetWeekMissionBonus extends C2SMessage {
  Id: number;
  Group: number;
  GetAll: number;
}
export const C2SGetWeekMissionBonus: MessageClass<C2SGetWeekMissionBonus> = catalogue.classOf('C2SGetWeekMissionBonus');

/** A copy: its own class at run time. */
export interface C2SGetSeasonMissionBonus extends C2SSignSponsorship {}
export const C2SGetSeasonMissionBonus: MessageClass<C2SGetSeasonMissionBonus> = catalogue.classOf('C2SGetSeasonMissionBonus');

export interface C2SBuySeasonMissionLevel extends C2SMessage {
  Level: number;
}
export const C2SBuySeasonMissionLevel: MessageClass<C2SBuySeasonMissionLevel> = catalogue.classOf('C2SBuySeasonMissionLevel');

/** A copy: its own class at run time. */
export interface C2SShareMatchVideo extends C2SProbeRookie {}
export const C2SShareMatchVideo: MessageClass<C2SShareMatchVideo> = catalogue.classOf('C2SShareMatchVideo');

export interface C2SGetMatchTicketSellInfo extends C2SMessage {
  ObjN64Array: ObjN64[];
  addObjN64(item: ObjN64): void;
}
export const C2SGetMatchTicketSellInfo: MessageClass<C2SGetMatchTicketSellInfo> = catalogue.classOf('C2SGetMatchTicketSellInfo');

export interface C2SGetChallengeInfo extends C2SMessage {
  Id: string;
  DefensiveChoice: number;
}
export const C2SGetChallengeInfo: MessageClass<C2SGetChallengeInfo> = catalogue.classOf('C2SGetChallengeInfo');

/** A copy: its own class at run time. */
export interface C2SGetMatchRoster extends C2SLeaderboardChallengeResult {}
export const C2SGetMatchRoster: MessageClass<C2SGetMatchRoster> = catalogue.classOf('C2SGetMatchRoster');

export interface C2SSetMatchRoster extends C2SMessage {
  MatchId: string;
  ProtoRoster: ProtoRoster;
}
export const C2SSetMatchRoster: MessageClass<C2SSetMatchRoster> = catalogue.classOf('C2SSetMatchRoster');

export interface C2SAddPhysical extends C2SMessage {
  Type: number;
  ExchangeId: number;
  ADId: number;
  TeamId: string;
  PlayerList: PlayerList;
}
export const C2SAddPhysical: MessageClass<C2SAddPhysical> = catalogue.classOf('C2SAddPhysical');

/** A copy: its own class at run time. */
export interface C2SGetChapterFinishInfo extends C2SGetCycleTraining {}
export const C2SGetChapterFinishInfo: MessageClass<C2SGetChapterFinishInfo> = catalogue.classOf('C2SGetChapterFinishInfo');

export interface C2SStartChapterBattle extends C2SMessage {
  ChapterId: number;
}
export const C2SStartChapterBattle: MessageClass<C2SStartChapterBattle> = catalogue.classOf('C2SStartChapterBattle');

export interface C2SChapterSweep extends C2SMessage {
  ChapterId: number;
  SweepNum: number;
}
export const C2SChapterSweep: MessageClass<C2SChapterSweep> = catalogue.classOf('C2SChapterSweep');

export interface C2SFinishChapterBattle extends C2SMessage {
  ChapterId: number;
  RandomSeed: number;
  HomeBoxScoreAllInfo: HomeBoxScoreAllInfo;
  AwayBoxScoreAllInfo: AwayBoxScoreAllInfo;
  HomeAddPointType: HomeAddPointType;
  AwayAddPointType: AwayAddPointType;
}
export const C2SFinishChapterBattle: MessageClass<C2SFinishChapterBattle> = catalogue.classOf('C2SFinishChapterBattle');

export interface C2SRecovery extends C2SMessage {
  PlayerId: string;
  Days: number;
}
export const C2SRecovery: MessageClass<C2SRecovery> = catalogue.classOf('C2SRecovery');

/** A copy: its own class at run time. */
export interface C2SGetSeasonTargetBonus extends C2SSignSponsorship {}
export const C2SGetSeasonTargetBonus: MessageClass<C2SGetSeasonTargetBonus> = catalogue.classOf('C2SGetSeasonTargetBonus');

export interface C2SNewTeamGiftBag extends C2SMessage {
  TeamId: string;
  SubPlatform: number;
}
export const C2SNewTeamGiftBag: MessageClass<C2SNewTeamGiftBag> = catalogue.classOf('C2SNewTeamGiftBag');

export interface C2SPlayerUnlockSlot extends C2SMessage {
  PlayerId: string;
  Slot: number;
}
export const C2SPlayerUnlockSlot: MessageClass<C2SPlayerUnlockSlot> = catalogue.classOf('C2SPlayerUnlockSlot');

export interface C2SPlayerSkillSelect extends C2SMessage {
  PlayerId: string;
  Slot: number;
  SkillId: number;
}
export const C2SPlayerSkillSelect: MessageClass<C2SPlayerSkillSelect> = catalogue.classOf('C2SPlayerSkillSelect');

/** A copy: its own class at run time. */
export interface C2SOpenSkillMoneyExchange extends C2SGetCycleTraining {}
export const C2SOpenSkillMoneyExchange: MessageClass<C2SOpenSkillMoneyExchange> = catalogue.classOf('C2SOpenSkillMoneyExchange');

/** A copy: its own class at run time. */
export interface C2SSkillMoneyExchange extends C2SGetCycleTraining {}
export const C2SSkillMoneyExchange: MessageClass<C2SSkillMoneyExchange> = catalogue.classOf('C2SSkillMoneyExchange');

/** A copy: its own class at run time. */
export interface C2SOpenPhysicalExchange extends C2SGetCycleTraining {}
export const C2SOpenPhysicalExchange: MessageClass<C2SOpenPhysicalExchange> = catalogue.classOf('C2SOpenPhysicalExchange');

/** A copy: its own class at run time. */
export interface C2SPhysicalExchange extends C2SGetCycleTraining {}
export const C2SPhysicalExchange: MessageClass<C2SPhysicalExchange> = catalogue.classOf('C2SPhysicalExchange');

/** A copy: its own class at run time. */
export interface C2SBuyTrainingTime extends C2SCoachConvert {}
export const C2SBuyTrainingTime: MessageClass<C2SBuyTrainingTime> = catalogue.classOf('C2SBuyTrainingTime');

export interface C2SJumpLevelAgree extends C2SMessage {
  TeamId: string;
  MailId: string;
  Agree: number;
}
export const C2SJumpLevelAgree: MessageClass<C2SJumpLevelAgree> = catalogue.classOf('C2SJumpLevelAgree');

export interface C2SChangeCountry extends C2SMessage {
  Country: number;
}
export const C2SChangeCountry: MessageClass<C2SChangeCountry> = catalogue.classOf('C2SChangeCountry');

export interface C2SReportPlayerTrading extends C2SMessage {
  PlayerId: string;
  ResultTime: string;
}
export const C2SReportPlayerTrading: MessageClass<C2SReportPlayerTrading> = catalogue.classOf('C2SReportPlayerTrading');

export interface C2SGetReward extends C2SMessage {
  Code: string;
}
export const C2SGetReward: MessageClass<C2SGetReward> = catalogue.classOf('C2SGetReward');

/** A copy: its own class at run time. */
export interface C2SUndoSell extends C2SCoachConvert {}
export const C2SUndoSell: MessageClass<C2SUndoSell> = catalogue.classOf('C2SUndoSell');

/** A copy: its own class at run time. */
export interface C2STeamHistory extends C2SGetCycleTraining {}
export const C2STeamHistory: MessageClass<C2STeamHistory> = catalogue.classOf('C2STeamHistory');

/** A copy: its own class at run time. */
export interface C2SAddContact extends C2SGetCycleTraining {}
export const C2SAddContact: MessageClass<C2SAddContact> = catalogue.classOf('C2SAddContact');

export interface C2SSendMessage extends C2SMessage {
  Message: Message;
  HaveReceiver: number;
}
export const C2SSendMessage: MessageClass<C2SSendMessage> = catalogue.classOf('C2SSendMessage');

/** A copy: its own class at run time. */
export interface C2SDeleteContact extends C2SGetCycleTraining {}
export const C2SDeleteContact: MessageClass<C2SDeleteContact> = catalogue.classOf('C2SDeleteContact');

export interface C2SAddToBlackList extends C2SMessage {
  Sender: Sender;
}
export const C2SAddToBlackList: MessageClass<C2SAddToBlackList> = catalogue.classOf('C2SAddToBlackList');

/** A copy: its own class at run time. */
export interface C2SRemoveFromBlackList extends C2SGetCycleTraining {}
export const C2SRemoveFromBlackList: MessageClass<C2SRemoveFromBlackList> = catalogue.classOf('C2SRemoveFromBlackList');

/** A copy: its own class at run time. */
export interface C2SGetAllMessage extends C2SGetCycleTraining {}
export const C2SGetAllMessage: MessageClass<C2SGetAllMessage> = catalogue.classOf('C2SGetAllMessage');

/** A copy: its own class at run time. */
export interface C2SJoinHall extends C2SCoachConvert {}
export const C2SJoinHall: MessageClass<C2SJoinHall> = catalogue.classOf('C2SJoinHall');

export interface C2SGetHallPlayer extends C2SMessage {
  TeamId: string;
  ObjN64Array: ObjN64[];
  addObjN64(item: ObjN64): void;
}
export const C2SGetHallPlayer: MessageClass<C2SGetHallPlayer> = catalogue.classOf('C2SGetHallPlayer');

export interface C2SGetNationalCupInfo extends C2SMessage {
  CupId: string;
}
export const C2SGetNationalCupInfo: MessageClass<C2SGetNationalCupInfo> = catalogue.classOf('C2SGetNationalCupInfo');

export interface C2SGetLeaguePlayerHistoryRank extends C2SMessage {
  Scope: number;
  Condtion: string;
  LeagueId: string;
}
export const C2SGetLeaguePlayerHistoryRank: MessageClass<C2SGetLeaguePlayerHistoryRank> = catalogue.classOf('C2SGetLeaguePlayerHistoryRank');

export interface C2SGetLeagueOverview extends C2SMessage {
  TeamId: string;
  LeagueId: string;
}
export const C2SGetLeagueOverview: MessageClass<C2SGetLeagueOverview> = catalogue.classOf('C2SGetLeagueOverview');

/** A copy: its own class at run time. */
export interface C2SGetActivity extends C2SGetCycleTraining {}
export const C2SGetActivity: MessageClass<C2SGetActivity> = catalogue.classOf('C2SGetActivity');

export interface C2SSupporterSettings extends C2SMessage {
  Type: number;
  Value: number;
  PlayerId: string;
}
export const C2SSupporterSettings: MessageClass<C2SSupporterSettings> = catalogue.classOf('C2SSupporterSettings');

export interface C2SGetActivityBonus extends C2SMessage {
  Type: number;
  Param1: number;
  Param2: number;
}
export const C2SGetActivityBonus: MessageClass<C2SGetActivityBonus> = catalogue.classOf('C2SGetActivityBonus');

/** A copy: its own class at run time. */
export interface C2SGetPlayerTeamId extends C2SCoachConvert {}
export const C2SGetPlayerTeamId: MessageClass<C2SGetPlayerTeamId> = catalogue.classOf('C2SGetPlayerTeamId');

/** A copy: its own class at run time. */
export interface C2SOpenBet extends C2SGetCycleTraining {}
export const C2SOpenBet: MessageClass<C2SOpenBet> = catalogue.classOf('C2SOpenBet');

export interface C2SBet extends C2SMessage {
  BetCount: number;
  MyBet: MyBet;
}
export const C2SBet: MessageClass<C2SBet> = catalogue.classOf('C2SBet');

export interface C2SSendBarrage extends C2SMessage {
  MatchId: string;
  Barrage: Barrage;
}
export const C2SSendBarrage: MessageClass<C2SSendBarrage> = catalogue.classOf('C2SSendBarrage');

/** A copy: its own class at run time. */
export interface C2SGetAllBarrage extends C2SLeaderboardChallengeResult {}
export const C2SGetAllBarrage: MessageClass<C2SGetAllBarrage> = catalogue.classOf('C2SGetAllBarrage');

/** A copy: its own class at run time. */
export interface C2SReportBarrage extends C2SSendBarrage {}
export const C2SReportBarrage: MessageClass<C2SReportBarrage> = catalogue.classOf('C2SReportBarrage');

/** A copy: its own class at run time. */
export interface C2SBuy extends C2SSendBarrage {}
export const C2SBuy: MessageClass<C2SBuy> = catalogue.classOf('C2SBuy');

/** A copy: its own class at run time. */
export interface C2SGetBusinessActivitiesInfo extends C2SGetCycleTraining {}
export const C2SGetBusinessActivitiesInfo: MessageClass<C2SGetBusinessActivitiesInfo> = catalogue.classOf('C2SGetBusinessActivitiesInfo');

/** A copy: its own class at run time. */
export interface C2SRefreshBusinessActivitiesInfo extends C2SGetCycleTraining {}
export const C2SRefreshBusinessActivitiesInfo: MessageClass<C2SRefreshBusinessActivitiesInfo> = catalogue.classOf('C2SRefreshBusinessActivitiesInfo');

export interface C2SSendPlayer extends C2SMessage {
  ActivityId: number;
  ObjN64Array: ObjN64[];
  addObjN64(item: ObjN64): void;
}
export const C2SSendPlayer: MessageClass<C2SSendPlayer> = catalogue.classOf('C2SSendPlayer');

/** A copy: its own class at run time. */
export interface C2SGetDailyTraining extends C2SGetCycleTraining {}
export const C2SGetDailyTraining: MessageClass<C2SGetDailyTraining> = catalogue.classOf('C2SGetDailyTraining');

/** A copy: its own class at run time. */
export interface C2SChangeDailyTrainingType extends C2SUpdatePlayerCoachType {}
export const C2SChangeDailyTrainingType: MessageClass<C2SChangeDailyTrainingType> = catalogue.classOf('C2SChangeDailyTrainingType');

/** A copy: its own class at run time. */
export interface C2SReceiveTraining extends C2SGetCycleTraining {}
export const C2SReceiveTraining: MessageClass<C2SReceiveTraining> = catalogue.classOf('C2SReceiveTraining');

/** A copy: its own class at run time. */
export interface C2SPlayerFundamentalUnlock extends C2SCoachConvert {}
export const C2SPlayerFundamentalUnlock: MessageClass<C2SPlayerFundamentalUnlock> = catalogue.classOf('C2SPlayerFundamentalUnlock');

export interface C2SPlayerFundamentalSubLevelUp extends C2SMessage {
  PlayerId: string;
  FundamentalSubId: number;
}
export const C2SPlayerFundamentalSubLevelUp: MessageClass<C2SPlayerFundamentalSubLevelUp> = catalogue.classOf('C2SPlayerFundamentalSubLevelUp');

export interface C2SPlayerFundamentalLevelUp extends C2SMessage {
  PlayerId: string;
  FundamentalId: number;
}
export const C2SPlayerFundamentalLevelUp: MessageClass<C2SPlayerFundamentalLevelUp> = catalogue.classOf('C2SPlayerFundamentalLevelUp');

/** A copy: its own class at run time. */
export interface C2SGetMaterial extends C2SGetCycleTraining {}
export const C2SGetMaterial: MessageClass<C2SGetMaterial> = catalogue.classOf('C2SGetMaterial');

export interface C2SMatchInfoLog extends C2SMessage {
  Info: string;
}
export const C2SMatchInfoLog: MessageClass<C2SMatchInfoLog> = catalogue.classOf('C2SMatchInfoLog');

/** A copy: its own class at run time. */
export interface C2STransferLog extends C2SGetCycleTraining {}
export const C2STransferLog: MessageClass<C2STransferLog> = catalogue.classOf('C2STransferLog');

export interface C2SMigrateUser extends C2SMessage {
  TransCode: string;
  VerifyCode: string;
}
export const C2SMigrateUser: MessageClass<C2SMigrateUser> = catalogue.classOf('C2SMigrateUser');

/** A copy: its own class at run time. */
export interface C2SOpenTrainerMarket extends C2SGetCycleTraining {}
export const C2SOpenTrainerMarket: MessageClass<C2SOpenTrainerMarket> = catalogue.classOf('C2SOpenTrainerMarket');

/** A copy: its own class at run time. */
export interface C2SRefreshMarketTrainerList extends C2SGetPlayerSummary {}
export const C2SRefreshMarketTrainerList: MessageClass<C2SRefreshMarketTrainerList> = catalogue.classOf('C2SRefreshMarketTrainerList');

export interface C2SH5GetVideo extends C2SMessage {
  MatchId: string;
  VideoType: number;
  IsChallenge: number;
  IsFinishMission: number;
}
export const C2SH5GetVideo: MessageClass<C2SH5GetVideo> = catalogue.classOf('C2SH5GetVideo');

/** A copy: its own class at run time. */
export interface C2SH5StartChapterBattle extends C2SStartChapterBattle {}
export const C2SH5StartChapterBattle: MessageClass<C2SH5StartChapterBattle> = catalogue.classOf('C2SH5StartChapterBattle');

export interface C2SH5StartChapterBattleNew extends C2SMessage {
  ChapterId: number;
  ProtoRoster: ProtoRoster;
}
export const C2SH5StartChapterBattleNew: MessageClass<C2SH5StartChapterBattleNew> = catalogue.classOf('C2SH5StartChapterBattleNew');

export interface C2SH5GetChallengeInfo extends C2SMessage {
  Id: string;
  ProtoRosterArray: ProtoRoster[];
  AdvatageType: number;
  addProtoRoster(item: ProtoRoster): void;
}
export const C2SH5GetChallengeInfo: MessageClass<C2SH5GetChallengeInfo> = catalogue.classOf('C2SH5GetChallengeInfo');

export interface C2SGetTeamRank extends C2SMessage {
  Type: number;
  Country: number;
}
export const C2SGetTeamRank: MessageClass<C2SGetTeamRank> = catalogue.classOf('C2SGetTeamRank');

/** A copy: its own class at run time. */
export interface C2SH5Live extends C2SLeaderboardChallengeResult {}
export const C2SH5Live: MessageClass<C2SH5Live> = catalogue.classOf('C2SH5Live');

export interface C2SH5GetMatchBoxScore extends C2SMessage {
  MatchId: string;
  Type: number;
}
export const C2SH5GetMatchBoxScore: MessageClass<C2SH5GetMatchBoxScore> = catalogue.classOf('C2SH5GetMatchBoxScore');

export interface C2SH5SaveString extends C2SMessage {
  Data: string;
}
export const C2SH5SaveString: MessageClass<C2SH5SaveString> = catalogue.classOf('C2SH5SaveString');

export interface C2SH5LoadString extends C2SMessage {}
export const C2SH5LoadString: MessageClass<C2SH5LoadString> = catalogue.classOf('C2SH5LoadString');

export interface C2SBidTrainer extends C2SMessage {
  TrainerId: string;
  Price: number;
}
export const C2SBidTrainer: MessageClass<C2SBidTrainer> = catalogue.classOf('C2SBidTrainer');

export interface C2SAutoBidTrainer extends C2SMessage {
  TrainerId: string;
  BidTimesLimit: number;
  MoneyLimit: number;
}
export const C2SAutoBidTrainer: MessageClass<C2SAutoBidTrainer> = catalogue.classOf('C2SAutoBidTrainer');

/** A copy: its own class at run time. */
export interface C2SModifyAutoBidTrainer extends C2SAutoBidTrainer {}
export const C2SModifyAutoBidTrainer: MessageClass<C2SModifyAutoBidTrainer> = catalogue.classOf('C2SModifyAutoBidTrainer');

/** A copy: its own class at run time. */
export interface C2SGetTrainerDetail extends C2SGetHallPlayer {}
export const C2SGetTrainerDetail: MessageClass<C2SGetTrainerDetail> = catalogue.classOf('C2SGetTrainerDetail');

export interface C2SOpenUnion extends C2SMessage {
  UnionId: string;
}
export const C2SOpenUnion: MessageClass<C2SOpenUnion> = catalogue.classOf('C2SOpenUnion');

export interface C2SCreateUnion extends C2SMessage {
  Name: string;
  ShortName: string;
  Logo: number;
  LimitType: number;
  LimitParam: number;
  WebChat: string;
  QQ: string;
  Announcement: string;
}
export const C2SCreateUnion: MessageClass<C2SCreateUnion> = catalogue.classOf('C2SCreateUnion');

/** A copy: its own class at run time. */
export interface C2SCheckUnion extends C2SGetCycleTraining {}
export const C2SCheckUnion: MessageClass<C2SCheckUnion> = catalogue.classOf('C2SCheckUnion');

/** A copy: its own class at run time. */
export interface C2SOpenUnionList extends C2SGetCycleTraining {}
export const C2SOpenUnionList: MessageClass<C2SOpenUnionList> = catalogue.classOf('C2SOpenUnionList');

/** A copy: its own class at run time. */
export interface C2SUnionApplicant extends C2SOpenUnion {}
export const C2SUnionApplicant: MessageClass<C2SUnionApplicant> = catalogue.classOf('C2SUnionApplicant');

export interface C2SUnionApprove extends C2SMessage {
  UnionId: string;
  TeamId: string;
  Approve: number;
}
export const C2SUnionApprove: MessageClass<C2SUnionApprove> = catalogue.classOf('C2SUnionApprove');

/** A copy: its own class at run time. */
export interface C2SQuitUnion extends C2SOpenUnion {}
export const C2SQuitUnion: MessageClass<C2SQuitUnion> = catalogue.classOf('C2SQuitUnion');

export interface C2SBanFromUnion extends C2SMessage {
  UnionId: string;
  TeamId: string;
}
export const C2SBanFromUnion: MessageClass<C2SBanFromUnion> = catalogue.classOf('C2SBanFromUnion');

export interface C2SSearchUnion extends C2SMessage {
  UnionName: string;
}
export const C2SSearchUnion: MessageClass<C2SSearchUnion> = catalogue.classOf('C2SSearchUnion');

/** A copy: its own class at run time. */
export interface C2SOpenUnionMessageBoard extends C2SOpenUnion {}
export const C2SOpenUnionMessageBoard: MessageClass<C2SOpenUnionMessageBoard> = catalogue.classOf('C2SOpenUnionMessageBoard');

export interface C2SSendUnionMessage extends C2SMessage {
  UnionId: string;
  Barrage: Barrage;
}
export const C2SSendUnionMessage: MessageClass<C2SSendUnionMessage> = catalogue.classOf('C2SSendUnionMessage');

export interface C2SModifyUnionAnnouncement extends C2SMessage {
  UnionId: string;
  Announcement: string;
}
export const C2SModifyUnionAnnouncement: MessageClass<C2SModifyUnionAnnouncement> = catalogue.classOf('C2SModifyUnionAnnouncement');

/** A copy: its own class at run time. */
export interface C2SSendUnionInvitation extends C2SBanFromUnion {}
export const C2SSendUnionInvitation: MessageClass<C2SSendUnionInvitation> = catalogue.classOf('C2SSendUnionInvitation');

/** A copy: its own class at run time. */
export interface C2SAcceptUnionInvitation extends C2SOpenUnion {}
export const C2SAcceptUnionInvitation: MessageClass<C2SAcceptUnionInvitation> = catalogue.classOf('C2SAcceptUnionInvitation');

export interface C2SModifyUnion extends C2SMessage {
  UnionId: string;
  Name: string;
  ShortName: string;
  Logo: number;
  LimitType: number;
  LimitParam: number;
  WebChat: string;
  QQ: string;
  Announcement: string;
}
export const C2SModifyUnion: MessageClass<C2SModifyUnion> = catalogue.classOf('C2SModifyUnion');

export interface C2SModifyUnionRole extends C2SMessage {
  UnionId: string;
  TeamId: string;
  Role: number;
}
export const C2SModifyUnionRole: MessageClass<C2SModifyUnionRole> = catalogue.classOf('C2SModifyUnionRole');

/** A copy: its own class at run time. */
export interface C2SGetUnionRank extends C2SGetCycleTraining {}
export const C2SGetUnionRank: MessageClass<C2SGetUnionRank> = catalogue.classOf('C2SGetUnionRank');

/** A copy: its own class at run time. */
export interface C2SGetFriendRecommenList extends C2SGetCycleTraining {}
export const C2SGetFriendRecommenList: MessageClass<C2SGetFriendRecommenList> = catalogue.classOf('C2SGetFriendRecommenList');

/** A copy: its own class at run time. */
export interface C2SGetTeamPlayerSeasonOverview extends C2SGetCycleTraining {}
export const C2SGetTeamPlayerSeasonOverview: MessageClass<C2SGetTeamPlayerSeasonOverview> = catalogue.classOf('C2SGetTeamPlayerSeasonOverview');

export interface C2SIDAuth extends C2SMessage {
  IdNumber: string;
  Name: string;
}
export const C2SIDAuth: MessageClass<C2SIDAuth> = catalogue.classOf('C2SIDAuth');

/** A copy: its own class at run time. */
export interface C2SLeaveHall extends C2SCoachConvert {}
export const C2SLeaveHall: MessageClass<C2SLeaveHall> = catalogue.classOf('C2SLeaveHall');

export interface C2SModifyInviter extends C2SMessage {
  NewInviteCode: string;
}
export const C2SModifyInviter: MessageClass<C2SModifyInviter> = catalogue.classOf('C2SModifyInviter');

export interface C2SSetAutoBuyTraingTime extends C2SMessage {
  AutoBuyTrainingTime: number;
  AutoRecoveryPlayer: number;
}
export const C2SSetAutoBuyTraingTime: MessageClass<C2SSetAutoBuyTraingTime> = catalogue.classOf('C2SSetAutoBuyTraingTime');

export interface C2SServerInfo extends C2SMessage {}
export const C2SServerInfo: MessageClass<C2SServerInfo> = catalogue.classOf('C2SServerInfo');

export interface C2STranslateName extends C2SMessage {
  TranslateNameArray: TranslateName[];
  addTranslateName(item: TranslateName): void;
}
export const C2STranslateName: MessageClass<C2STranslateName> = catalogue.classOf('C2STranslateName');

export interface C2SNoticeGet extends C2SMessage {
  Language: string;
}
export const C2SNoticeGet: MessageClass<C2SNoticeGet> = catalogue.classOf('C2SNoticeGet');

export interface C2SNoticeReveice extends C2SMessage {
  Id: string;
  IsGetBonus: number;
}
export const C2SNoticeReveice: MessageClass<C2SNoticeReveice> = catalogue.classOf('C2SNoticeReveice');

export interface C2SUpdateWechat extends C2SMessage {
  Wechat: string;
  QQ: string;
  SelectedIndex: number;
}
export const C2SUpdateWechat: MessageClass<C2SUpdateWechat> = catalogue.classOf('C2SUpdateWechat');

/** A copy: its own class at run time. */
export interface C2SOpenDraft extends C2SGetCycleTraining {}
export const C2SOpenDraft: MessageClass<C2SOpenDraft> = catalogue.classOf('C2SOpenDraft');

export interface C2SCanInviteUnion extends C2SMessage {}
export const C2SCanInviteUnion: MessageClass<C2SCanInviteUnion> = catalogue.classOf('C2SCanInviteUnion');

export interface C2SFinishSomeMission extends C2SMessage {
  FinishMissionArray: FinishMission[];
  addFinishMission(item: FinishMission): void;
}
export const C2SFinishSomeMission: MessageClass<C2SFinishSomeMission> = catalogue.classOf('C2SFinishSomeMission');

/** A copy: its own class at run time. */
export interface C2SSellCampGarbagePlayer extends C2SCoachConvert {}
export const C2SSellCampGarbagePlayer: MessageClass<C2SSellCampGarbagePlayer> = catalogue.classOf('C2SSellCampGarbagePlayer');

/** A copy: its own class at run time. */
export interface C2SRefreshContactInfo extends C2SGetTeamOverview {}
export const C2SRefreshContactInfo: MessageClass<C2SRefreshContactInfo> = catalogue.classOf('C2SRefreshContactInfo');

export interface C2SGetInviteRole extends C2SMessage {}
export const C2SGetInviteRole: MessageClass<C2SGetInviteRole> = catalogue.classOf('C2SGetInviteRole');

export interface C2SCancelInviteRole extends C2SMessage {
  InviteRoleId: string;
}
export const C2SCancelInviteRole: MessageClass<C2SCancelInviteRole> = catalogue.classOf('C2SCancelInviteRole');

export interface C2SGetTrainerLastFinishTime extends C2SMessage {}
export const C2SGetTrainerLastFinishTime: MessageClass<C2SGetTrainerLastFinishTime> = catalogue.classOf('C2SGetTrainerLastFinishTime');

export interface C2SGetVip extends C2SMessage {}
export const C2SGetVip: MessageClass<C2SGetVip> = catalogue.classOf('C2SGetVip');

/** A copy: its own class at run time. */
export interface C2SGetTeamInfo extends C2SGetMatchTicketSellInfo {}
export const C2SGetTeamInfo: MessageClass<C2SGetTeamInfo> = catalogue.classOf('C2SGetTeamInfo');

export interface C2SSellPlayerByAppointment extends C2SMessage {
  ObjN64Array: ObjN64[];
  StartTime: number;
  EndTime: number;
  Interval: number;
  addObjN64(item: ObjN64): void;
}
export const C2SSellPlayerByAppointment: MessageClass<C2SSellPlayerByAppointment> = catalogue.classOf('C2SSellPlayerByAppointment');

/** A copy: its own class at run time. */
export interface C2SPlayerShift extends C2SCoachConvert {}
export const C2SPlayerShift: MessageClass<C2SPlayerShift> = catalogue.classOf('C2SPlayerShift');

export interface C2SSaveSimulationTraining extends C2SMessage {
  SimulationTrainingArray: SimulationTraining[];
  addSimulationTraining(item: SimulationTraining): void;
}
export const C2SSaveSimulationTraining: MessageClass<C2SSaveSimulationTraining> = catalogue.classOf('C2SSaveSimulationTraining');

/** A copy: its own class at run time. */
export interface C2SGetSimulationTraining extends C2SCoachConvert {}
export const C2SGetSimulationTraining: MessageClass<C2SGetSimulationTraining> = catalogue.classOf('C2SGetSimulationTraining');

export interface C2STransferMoney extends C2SMessage {
  TransferMoney: string;
  Type: number;
}
export const C2STransferMoney: MessageClass<C2STransferMoney> = catalogue.classOf('C2STransferMoney');

/** A copy: its own class at run time. */
export interface C2SUnionCupSchedule extends C2SOpenUnion {}
export const C2SUnionCupSchedule: MessageClass<C2SUnionCupSchedule> = catalogue.classOf('C2SUnionCupSchedule');

/** A copy: its own class at run time. */
export interface C2SUnionCupMatch extends C2SLeaderboardChallengeResult {}
export const C2SUnionCupMatch: MessageClass<C2SUnionCupMatch> = catalogue.classOf('C2SUnionCupMatch');

export interface C2SUnionCupMatchSave extends C2SMessage {
  MatchId: string;
  TeamId: string;
}
export const C2SUnionCupMatchSave: MessageClass<C2SUnionCupMatchSave> = catalogue.classOf('C2SUnionCupMatchSave');

export interface C2SDemandPlayer extends C2SMessage {
  OptType: number;
}
export const C2SDemandPlayer: MessageClass<C2SDemandPlayer> = catalogue.classOf('C2SDemandPlayer');

export interface C2SDissolveUnion extends C2SMessage {
  UnionId: string;
  OptType: number;
}
export const C2SDissolveUnion: MessageClass<C2SDissolveUnion> = catalogue.classOf('C2SDissolveUnion');

/** A copy: its own class at run time. */
export interface C2SUnionTransfer extends C2SBanFromUnion {}
export const C2SUnionTransfer: MessageClass<C2SUnionTransfer> = catalogue.classOf('C2SUnionTransfer');

/** A copy: its own class at run time. */
export interface C2SUnionHistory extends C2SOpenUnion {}
export const C2SUnionHistory: MessageClass<C2SUnionHistory> = catalogue.classOf('C2SUnionHistory');

export interface C2SGetBothFirend extends C2SMessage {}
export const C2SGetBothFirend: MessageClass<C2SGetBothFirend> = catalogue.classOf('C2SGetBothFirend');

export interface C2SPlayerShare extends C2SMessage {
  TeamList: TeamList;
  ShareStr: string;
}
export const C2SPlayerShare: MessageClass<C2SPlayerShare> = catalogue.classOf('C2SPlayerShare');

export interface C2SSearchName extends C2SMessage {
  Str: string;
}
export const C2SSearchName: MessageClass<C2SSearchName> = catalogue.classOf('C2SSearchName');

export interface C2SGetPlayerShareDetail extends C2SMessage {
  TeamId: string;
  PlayerId: string;
}
export const C2SGetPlayerShareDetail: MessageClass<C2SGetPlayerShareDetail> = catalogue.classOf('C2SGetPlayerShareDetail');

/** A copy: its own class at run time. */
export interface C2SGetQuotedTeam extends C2SGetTeamOverview {}
export const C2SGetQuotedTeam: MessageClass<C2SGetQuotedTeam> = catalogue.classOf('C2SGetQuotedTeam');

/** A copy: its own class at run time. */
export interface C2SGetTeamSellPlayer extends C2SGetCycleTraining {}
export const C2SGetTeamSellPlayer: MessageClass<C2SGetTeamSellPlayer> = catalogue.classOf('C2SGetTeamSellPlayer');

export interface C2SMarketFilter extends C2SMessage {
  OptType: number;
  StrJson: string;
}
export const C2SMarketFilter: MessageClass<C2SMarketFilter> = catalogue.classOf('C2SMarketFilter');

export interface C2SGetUnionBattlePlayerRank extends C2SMessage {
  GroupId: number;
  SeasonIndex: number;
}
export const C2SGetUnionBattlePlayerRank: MessageClass<C2SGetUnionBattlePlayerRank> = catalogue.classOf('C2SGetUnionBattlePlayerRank');

export interface C2SGetMarketTransferResult extends C2SMessage {
  PlayerList: PlayerList;
  Type: number;
}
export const C2SGetMarketTransferResult: MessageClass<C2SGetMarketTransferResult> = catalogue.classOf('C2SGetMarketTransferResult');

export interface C2SBecomeTeacherApply extends C2SMessage {
  Wechat: string;
  QQ: string;
}
export const C2SBecomeTeacherApply: MessageClass<C2SBecomeTeacherApply> = catalogue.classOf('C2SBecomeTeacherApply');

export interface C2SApplyTeacher extends C2SMessage {
  Result: number;
}
export const C2SApplyTeacher: MessageClass<C2SApplyTeacher> = catalogue.classOf('C2SApplyTeacher');

export interface C2SfinishStudentMission extends C2SMessage {
  Id: number;
  StudentId: string;
}
export const C2SfinishStudentMission: MessageClass<C2SfinishStudentMission> = catalogue.classOf('C2SfinishStudentMission');

export interface C2SUpdateQQ extends C2SMessage {
  QQ: string;
  SelectedIndex: number;
}
export const C2SUpdateQQ: MessageClass<C2SUpdateQQ> = catalogue.classOf('C2SUpdateQQ');

export interface C2SGiveupTeacher extends C2SMessage {
  TeacherId: string;
  StudentId: string;
}
export const C2SGiveupTeacher: MessageClass<C2SGiveupTeacher> = catalogue.classOf('C2SGiveupTeacher');

export interface C2SLogoutApply extends C2SMessage {
  Code: string;
  Type: number;
  Number: string;
  ZUDurId: string;
}
export const C2SLogoutApply: MessageClass<C2SLogoutApply> = catalogue.classOf('C2SLogoutApply');

export interface C2SChangeEnrollStatus extends C2SMessage {
  EnrollStudent: number;
}
export const C2SChangeEnrollStatus: MessageClass<C2SChangeEnrollStatus> = catalogue.classOf('C2SChangeEnrollStatus');

export interface C2SGetChapterBonus extends C2SMessage {
  GroupId: number;
}
export const C2SGetChapterBonus: MessageClass<C2SGetChapterBonus> = catalogue.classOf('C2SGetChapterBonus');

export interface C2SCheckID extends C2SMessage {
  ID: string;
  Name: string;
}
export const C2SCheckID: MessageClass<C2SCheckID> = catalogue.classOf('C2SCheckID');

/** A copy: its own class at run time. */
export interface C2SStopAutoBid extends C2SCoachConvert {}
export const C2SStopAutoBid: MessageClass<C2SStopAutoBid> = catalogue.classOf('C2SStopAutoBid');

export interface C2SGetPlayoffChampionRoster extends C2SMessage {
  SeasonIndex: number;
  LeagueId: string;
}
export const C2SGetPlayoffChampionRoster: MessageClass<C2SGetPlayoffChampionRoster> = catalogue.classOf('C2SGetPlayoffChampionRoster');

/** A copy: its own class at run time. */
export interface C2SDelInvalidTeamId extends C2SGetRoster {}
export const C2SDelInvalidTeamId: MessageClass<C2SDelInvalidTeamId> = catalogue.classOf('C2SDelInvalidTeamId');

export interface C2SChackPlayerNum extends C2SMessage {}
export const C2SChackPlayerNum: MessageClass<C2SChackPlayerNum> = catalogue.classOf('C2SChackPlayerNum');

export interface C2SGetSimulateChallengeTime extends C2SMessage {}
export const C2SGetSimulateChallengeTime: MessageClass<C2SGetSimulateChallengeTime> = catalogue.classOf('C2SGetSimulateChallengeTime');

/** A copy: its own class at run time. */
export interface C2SSimulateChallenge extends C2SH5GetChallengeInfo {}
export const C2SSimulateChallenge: MessageClass<C2SSimulateChallenge> = catalogue.classOf('C2SSimulateChallenge');

/** A copy: its own class at run time. */
export interface C2SGetSimulateMatchBoxScore extends C2SLeaderboardChallengeResult {}
export const C2SGetSimulateMatchBoxScore: MessageClass<C2SGetSimulateMatchBoxScore> = catalogue.classOf('C2SGetSimulateMatchBoxScore');

export interface C2SUpdateStudentContact extends C2SMessage {
  Type: number;
  Wechat: string;
  QQ: string;
}
export const C2SUpdateStudentContact: MessageClass<C2SUpdateStudentContact> = catalogue.classOf('C2SUpdateStudentContact');

export interface C2SBindingTeacher extends C2SMessage {
  TeacherCode: string;
}
export const C2SBindingTeacher: MessageClass<C2SBindingTeacher> = catalogue.classOf('C2SBindingTeacher');

export interface C2SSkillTreeUp extends C2SMessage {
  TechnologyId: number;
  Level: number;
  Full: number;
  UnlockTechnologyId: number;
}
export const C2SSkillTreeUp: MessageClass<C2SSkillTreeUp> = catalogue.classOf('C2SSkillTreeUp');

export interface C2SAvatarMakeUpNextTime extends C2SMessage {}
export const C2SAvatarMakeUpNextTime: MessageClass<C2SAvatarMakeUpNextTime> = catalogue.classOf('C2SAvatarMakeUpNextTime');

/** A copy: its own class at run time. */
export interface C2SAvatarRandomHead extends C2SCoachConvert {}
export const C2SAvatarRandomHead: MessageClass<C2SAvatarRandomHead> = catalogue.classOf('C2SAvatarRandomHead');

export interface C2SAvatarSelectHead extends C2SMessage {
  PlayerId: string;
  AvatarId: string;
  Icon: string;
}
export const C2SAvatarSelectHead: MessageClass<C2SAvatarSelectHead> = catalogue.classOf('C2SAvatarSelectHead');

export interface C2SAvatarRandomMakeUp extends C2SMessage {
  PlayerId: string;
  AvatarMakeUpParamArray: AvatarMakeUpParam[];
  addAvatarMakeUpParam(item: AvatarMakeUpParam): void;
}
export const C2SAvatarRandomMakeUp: MessageClass<C2SAvatarRandomMakeUp> = catalogue.classOf('C2SAvatarRandomMakeUp');

/** A copy: its own class at run time. */
export interface C2SAvatarList extends C2SCoachConvert {}
export const C2SAvatarList: MessageClass<C2SAvatarList> = catalogue.classOf('C2SAvatarList');

/** A copy: its own class at run time. */
export interface C2SAvatarCheck extends C2SGetMatchTicketSellInfo {}
export const C2SAvatarCheck: MessageClass<C2SAvatarCheck> = catalogue.classOf('C2SAvatarCheck');

/** A copy: its own class at run time. */
export interface C2SAvatarSelectMakeUp extends C2SAvatarSelectHead {}
export const C2SAvatarSelectMakeUp: MessageClass<C2SAvatarSelectMakeUp> = catalogue.classOf('C2SAvatarSelectMakeUp');

export interface C2SAvatarSwitchMakeUp extends C2SMessage {
  PlayerId: string;
  Icon: string;
}
export const C2SAvatarSwitchMakeUp: MessageClass<C2SAvatarSwitchMakeUp> = catalogue.classOf('C2SAvatarSwitchMakeUp');

export interface C2SAvatarCancelMakeUp extends C2SMessage {
  PlayerId: string;
  AvatarId: string;
}
export const C2SAvatarCancelMakeUp: MessageClass<C2SAvatarCancelMakeUp> = catalogue.classOf('C2SAvatarCancelMakeUp');

export interface C2SAvatarDelMakeUp extends C2SMessage {
  Icon: string;
  AvatarId: string;
  PlayerId: string;
}
export const C2SAvatarDelMakeUp: MessageClass<C2SAvatarDelMakeUp> = catalogue.classOf('C2SAvatarDelMakeUp');

/** A copy: its own class at run time. */
export interface C2SAvatarGetMakeUpQueue extends C2SGetMatchTicketSellInfo {}
export const C2SAvatarGetMakeUpQueue: MessageClass<C2SAvatarGetMakeUpQueue> = catalogue.classOf('C2SAvatarGetMakeUpQueue');

/** A copy: its own class at run time. */
export interface C2SGetPlayOffPveRoster extends C2SSignSponsorship {}
export const C2SGetPlayOffPveRoster: MessageClass<C2SGetPlayOffPveRoster> = catalogue.classOf('C2SGetPlayOffPveRoster');

export interface C2SPlayoffChapterBattle extends C2SH5StartChapterBattleNew {}
export const C2SPlayoffChapterBattle: MessageClass<C2SPlayoffChapterBattle> = catalogue.classOf('C2SPlayoffChapterBattle');

export interface C2SFinishPlayoffChapterBattle extends C2SFinishChapterBattle {}
export const C2SFinishPlayoffChapterBattle: MessageClass<C2SFinishPlayoffChapterBattle> = catalogue.classOf('C2SFinishPlayoffChapterBattle');

export interface C2SUpdateFriendNickname extends C2SMessage {
  TeamId: string;
  Nickname: string;
}
export const C2SUpdateFriendNickname: MessageClass<C2SUpdateFriendNickname> = catalogue.classOf('C2SUpdateFriendNickname');

/** A copy: its own class at run time. */
export interface C2SReclaimItem extends C2SSignSponsorship {}
export const C2SReclaimItem: MessageClass<C2SReclaimItem> = catalogue.classOf('C2SReclaimItem');

export interface C2SQQShareSign extends C2SMessage {
  Json: string;
}
export const C2SQQShareSign: MessageClass<C2SQQShareSign> = catalogue.classOf('C2SQQShareSign');
