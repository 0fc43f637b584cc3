// Messages that pass between server-side parties. The client neither sends nor reads them; they are
// declared so the catalogue stays complete. All carry the response header.
export default String.raw`
# run after the mail-list reply and the sale-by-appointment records
G2MGetSubMarketId : S2SMessage | PlayerCount:N32 IsAppointment:N32 @Appointment Type:N32
PlayerFinishTime : NetMessage | PlayerId:N64 FinishTime:N64
M2GGetSubMarketIdResp : S2SMessage | PlayerCount:N32 MarketId:N32 SubMarketUrl:Str [PlayerFinishTime]
G2MNotifyAddPlayer : S2SMessage | [ObjN64]
M2GNotifyAddPlayerResp = G2MNotifyAddPlayer
G2LBetMatch : S2SMessage | TeamId:N64 Name:Str Icon:N32 Country:N32 BetNumber:N32 @MyBet Version:N32
L2GBetMatchResp : S2SMessage | IsSuccess:N32
G2MStopAutoBid : S2SMessage | PlayerId:N64 TeamId:N64 Version:N32
G2LBTeamChallenge : S2SMessage | LeaderboarderId:N64 ChallengeTeamId:N64 TargetRank:N32 TargetTeamId:N64 MatchId:N64
LB2GTeamChallengeResp : S2SMessage | IsSuccess:N8
G2LBTeamEnter : S2SMessage | LeaderboarderId:N64 TeamId:N64 LeagueLevel:N32
LB2GTeamEnterResp : S2SMessage | LeaderboarderId:N64 Rank:N32
G2MBidPlayer : S2SMessage | PlayerId:N64 TeamId:N64 TeamName:Str TeamIcon:N32 Price:N32 TimeStamp:N64 Version:N32 Country:N32
G2MDisPlayPlayer = G2MNotifyAddPlayer
M2GDisPlayPlayerResp = L2GBetMatchResp
M2GBidPlayerResp = L2GBetMatchResp
M2GDefaultResp : S2SMessage
G2MUndoSell : S2SMessage | PlayerId:N64 Version:N32
M2GUndoSellResp = L2GBetMatchResp
G2MAutoBidPlayer : S2SMessage | PlayerId:N64 TeamId:N64 TeamName:Str TeamIcon:N32 MaxPrice:N32 MaxBidTimes:N32 TimeStamp:N64 LockMoneyTotal:N32 Version:N32 Country:N32
M2GAutoBidPlayerResp = L2GBetMatchResp
G2LGetMatchId : S2SMessage | ServerId:N32 ServerClass:N32
L2GGetMatchIdResp : S2SMessage | ServerId:N32 ServerClass:N32 MatchId:N64

# run after the dismissal reply
G2LGCNewPlayer : S2SMessage | Command:N32 RoleId:N64
LGC2GNewPlayerResp : S2SMessage | RoleId:N64

# run after the invitation-cancel reply
G2MCloseMarket : S2SMessage
MarketPlayerFinishTime = PlayerFinishTime
G2MOpenMarket : S2SMessage | ChangeStopMarketSign:N32 [MarketPlayerFinishTime]
G2MReloadPlayer : S2SMessage | ReloadAllPlayer:N32 [ObjN64]
UpdateMarketPlayer : NetMessage | PlayerId:N64 Age:N32 [ObjN32] [ExtraAttr]
G2MUpdateMarketPlayer : S2SMessage | [UpdateMarketPlayer]
M2GReloadPlayerResp = L2GBetMatchResp
`;
