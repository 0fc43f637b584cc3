// Generated from src/proto/defs/requests-session.ts by `npm run gen:catalogue`; do not edit.
import { catalogue } from '../wire/shared';
import type { MessageClass, WireMessage } from '../wire/runtime';
import type { C2SMessage, ObjN64 } from './headers';
import type { DayReward } from './names';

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

export interface PlayerSort extends WireMessage {
  id: string;
  order: number;
}
export const PlayerSort: MessageClass<PlayerSort> = catalogue.classOf('PlayerSort');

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
