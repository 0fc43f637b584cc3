// Generated from src/proto/defs/server.ts by `npm run gen:catalogue`; do not edit.
import { catalogue } from '../wire/shared';
import type { MessageClass, WireMessage } from '../wire/runtime';
import type { ObjN32, ObjN64, S2SMessage } from './headers';
import type { Appointment } from './replies-1';
import type { ExtraAttr, MyBet } from './names';

export interface G2MGetSubMarketId extends S2SMessage {
  PlayerCount: number;
  IsAppointment: number;
  Appointment: Appointment;
  Type: number;
}
export const G2MGetSubMarketId: MessageClass<G2MGetSubMarketId> = catalogue.classOf('G2MGetSubMarketId');

export interface PlayerFinishTime extends WireMessage {
  PlayerId: string;
  FinishTime: string;
}
export const PlayerFinishTime: MessageClass<PlayerFinishTime> = catalogue.classOf('PlayerFinishTime');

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

/** A copy: its own class at run time. */
export interface MarketPlayerFinishTime extends PlayerFinishTime {}
export const MarketPlayerFinishTime: MessageClass<MarketPlayerFinishTime> = catalogue.classOf('MarketPlayerFinishTime');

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

export interface UpdateMarketPlayer extends WireMessage {
  PlayerId: string;
  Age: number;
  ObjN32Array: ObjN32[];
  ExtraAttrArray: ExtraAttr[];
  addObjN32(item: ObjN32): void;
  addExtraAttr(item: ExtraAttr): void;
}
export const UpdateMarketPlayer: MessageClass<UpdateMarketPlayer> = catalogue.classOf('UpdateMarketPlayer');

export interface G2MUpdateMarketPlayer extends S2SMessage {
  UpdateMarketPlayerArray: UpdateMarketPlayer[];
  addUpdateMarketPlayer(item: UpdateMarketPlayer): void;
}
export const G2MUpdateMarketPlayer: MessageClass<G2MUpdateMarketPlayer> = catalogue.classOf('G2MUpdateMarketPlayer');

/** A copy: its own class at run time. */
export interface M2GReloadPlayerResp extends L2GBetMatchResp {}
export const M2GReloadPlayerResp: MessageClass<M2GReloadPlayerResp> = catalogue.classOf('M2GReloadPlayerResp');
