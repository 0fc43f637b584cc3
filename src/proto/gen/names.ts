// Generated from src/proto/defs/names.ts by `npm run gen:catalogue`; do not edit.
import { catalogue } from '../wire/shared';
import type { MessageClass, WireMessage } from '../wire/runtime';
import type { ArrayN32, ArrayN64, ObjN32, ObjN64, ObjStr, S2CMessage, S2SMessage } from './headers';
import type { Seats } from './requests';
import type { Achievement, BoxScoreAllInfo, Contact, ContactList, LimitProduct, MaterialList, PlayerInfo, PlayerRecord, ProtoTeamInfo, S2CBanFromUnionResp, S2CBidPlayerResp, S2CDeleteContactResp, S2CFinishChapterBattleResp, S2CGetPlayerDetailResp, S2CMyScheduleResp, S2COpenMarketResp, S2COpenMissionResp, S2CPlayerFundamentalSubLevelUpResp, S2CUnionApproveResp, UnionMember } from './replies-1';
import type { BetWinRateRank, FMInvitation, S2CAutoBidTrainerResp, S2CAvatarRandomHeadResp, S2CAvatarSelectHeadResp, S2CH5GetMatchBoxScoreResp, S2CH5StartChapterBattleResp, S2CPlayerUnlockSlotResp, S2CRefreshMarketTrainerListResp, UnionCupMatchTeam, WorldTeamRank } from './replies-2';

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

export type S2CPlayerSkillSelectResp = S2CPlayerUnlockSlotResp;
export const S2CPlayerSkillSelectResp: MessageClass<S2CPlayerSkillSelectResp> = catalogue.classOf('S2CPlayerSkillSelectResp');

export type S2CModifyAutoBidTrainerResp = S2CAutoBidTrainerResp;
export const S2CModifyAutoBidTrainerResp: MessageClass<S2CModifyAutoBidTrainerResp> = catalogue.classOf('S2CModifyAutoBidTrainerResp');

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

export interface S2COpenMarketByFilterResp extends S2COpenMarketResp {}
export const S2COpenMarketByFilterResp: MessageClass<S2COpenMarketByFilterResp> = catalogue.classOf('S2COpenMarketByFilterResp');

export interface S2CPlayoffChapterBattleResp extends S2CH5StartChapterBattleResp {}
export const S2CPlayoffChapterBattleResp: MessageClass<S2CPlayoffChapterBattleResp> = catalogue.classOf('S2CPlayoffChapterBattleResp');

export interface S2CFinishPlayoffChapterBattleResp extends S2CFinishChapterBattleResp {}
export const S2CFinishPlayoffChapterBattleResp: MessageClass<S2CFinishPlayoffChapterBattleResp> = catalogue.classOf('S2CFinishPlayoffChapterBattleResp');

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
