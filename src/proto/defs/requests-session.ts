// Heart beat, log-in, club name, rank and arena-ladder requests; session, hall-of-fame order,
// growth-fund, player-swap, campus and mail-setting requests.
export default String.raw`
C2SHeartBeat : C2SMessage | PI:Str | cmd=100
C2SUserLogin : C2SMessage | UserId:Str SessionId:Str Platform:N32 SubPlatform:N32 Country:N32 Resolution:Str Device:Str System:Str Net:N32 Tracker:N32 InviteRole:Str IsYoungTraining:N32 PI:Str | cmd=1
C2SReName : C2SMessage | Name:Str InviteCode:Str | cmd=5
C2SLive : C2SMessage | MatchId:Str SubPlatform:N32
C2SGetBoxScore : C2SMessage | MatchId:Str
C2SGetLeagueRank : C2SMessage | TeamId:Str LeagueId:Str
C2SGetPlayerRank = C2SGetLeagueRank
C2SLeaderboardOpen : C2SMessage | | cmd=271
C2SLeaderboardChallengeLog : C2SMessage | | cmd=272
C2SLeaderboardChallengeList : C2SMessage | | cmd=273
C2SLeaderboardChallenge : C2SMessage | Rank:N32 TeamId:N64 | cmd=274
C2SLeaderboardSweep : C2SMessage | Count:N32 | cmd=277
C2SLeaderboardChallengeResult : C2SMessage | MatchId:N64 | cmd=275
C2SLeaderboardReward : C2SMessage | [DayReward] | cmd=276
C2SLeaderboardBuyChallenge = C2SLeaderboardSweep

C2SQuitGame : C2SMessage | pi:Str | cmd=230
C2SRestartSession : C2SMessage | pi:Str | cmd=232
PlayerSort : NetMessage | id:N64 order:N32
C2SHallOfFameSort : C2SMessage | [PlayerSort] [ObjN64] | cmd=233
C2SGetAllGrowthFundBonus : C2SMessage | | cmd=234
C2SGetSwapPlayer : C2SMessage | | cmd=236
C2SGetSwapPlayerNextMatch : C2SMessage | | cmd=237
C2SSwapPlayer : C2SMessage | PlayerId:N64 TargetPlayerId:N64 | cmd=238
C2SSelectCampusId : C2SMessage | CampusId:N32 | cmd=239
C2SUpdateClientInfo : C2SMessage | LeagueMinMoney:N32 UnionMinMoney:N32 | cmd=240
`;
