// Replies of mail claims, friendly matches, season rewards, the guide and draft, exchanges, club
// history, league history, bets and bullet comments, the trainer market, match videos, rankings,
// notices, invitations, the youth team, the union cup, contacts and market queries, mentors,
// challenges and portraits, with the records they nest. Second names, copies and field-less classes
// that only rename a base live in names.ts.
export default String.raw`
# mail reading and claiming, friendly matches
S2CReadMailResp : S2SMessage | [ReadMail]
S2CGetMailBonusResp : S2SMessage | @Mail Money:N64 Diamond:N32 SkillMoney:N32 SecondTrainingCount:N32 BonusId:N32 @PhysicalInfo PlayerId:N64 BonusCount:N32
FriendlyTeam : NetMessage | TeamId:N64 TeamName:Str Icon:N32 Country:N32 LeagueId:N64 LeagueLevel:N32 IsSended:N32 TimeStamp:N32
FMInvitation : NetMessage | @FriendlyTeam TimeStamp:N32 IsHome:N32
FMFriend : NetMessage | TeamId:N64 Status:N32
S2COpenFriendlyMatchResp : S2SMessage | [FriendlyTeam] [FMInvitation] [SendInvitation] [FMFriend]
S2CHandleFMInvitationResp : S2SMessage | TeamId:N64 IsAccept:N32 @MatchInfo
S2CSendFMInvitationResp : S2SMessage | TeamId:N64 IsAccept:N32 @FriendlyTeam @MatchInfo

# season rewards and dismissals; the nested replies carry their own headers in place
PlayerSummaryData : PlayerSummary | [ObjN32] @Face Avatar:Str Type:N32
ChampionMatch : NetMessage | HomeId:N64 AwayId:N64 HomeScore:N32 AwayScore:N32 HomeName:Str AwayName:Str HomeLogo:N32 AwayLogo:N32 HomeRank:N32 AwayRank:N32 @S2CGetBoxScoreResp
SeasonReward : NetMessage | @ChampionTeam [PlayerSummaryData] SeasonIndex:N32 [ChampionMatch]
S2CSeasonRewardResp : S2SMessage | @SeasonReward
S2CFirePlayerResp : S2SMessage | @S2CGetRosterResp AddMoney:N32 Money:N64 FireTimes:N32

# guide, ads, rookies, draft results, raffle
S2CSetGuideResp : S2CMessage | @Guide
S2CWatchADResp : S2CMessage | [Advertising] MoneyType:N32 AddMoney:N32 Money:N32
S2CGetWatchADRecordResp : S2CMessage | [Advertising] TodayStartTime:N32
S2CSetEventSendRecordResp : S2CMessage | SendRecord:N32
S2CProbeRookieResp : S2CMessage | @ProbeResult Money:N64 Diamond:N32 LastProbeTime:N32 LastProbeCount:N32
S2CLockRookiesResp : S2CMessage | @LockList
DraftResult : NetMessage | TeamId:N64 TeamName:Str @ProbeResult
S2COpenDraftResultResp : S2CMessage | [DraftResult]
S2CRookieSignOrFireResp : S2CMessage | [ObjN64] SignRookie:N32 Number:N32 SkillMoney:N32
S2CRaffleResp : S2CMessage | [RookieForSign] Diamond:N32 Type:N32 CampusDiscountTimes:N8 CampusMinPotentialTimes:N32 ResetCampusTenTimesCountTimes:N32 RaffleCard:N32

# union rank, gift packs, medal slots, exchanges and small replies
UnionRank : NetMessage | Rank:N32 @UnionOverview
S2CGetUnionRankResp : S2CMessage | [UnionRank]
S2CGetSeasonTargetBonusResp : S2CMessage | @SeasonTarget Money:N64 Diamond:N32 SkillMoney:N32
S2CNewTeamGiftBagResp : S2CMessage | [NewTeamGiftBag]
S2CPlayerUnlockSlotResp : S2CMessage | @ProtoPlayer Money:N64 Diamond:N32 SkillMoney:N32 @HaveMaterialList
S2COpenSkillMoneyExchangeResp : S2CMessage | SkillMoney:N32 Money:N32 Original:N32
S2CSkillMoneyExchangeResp : S2CMessage | SkillMoney:N32 Money:N64 NextSkillMoney:N32 NextMoney:N32 NextOriginal:N32
S2COpenPhysicalExchangeResp : S2CMessage | TodayBuyTimes:N32
S2CPhysicalExchangeResp : S2CMessage | @PhysicalInfo Money:N64 TodayBuyTimes:N32
S2CBuyTrainingTimeResp : S2CMessage | Diamond:N32 @PlayerTrainingTime
S2CJumpLevelAgreeResp : S2SMessage | @Mail
S2CChangeCountryResp : S2SMessage | Country:N32 Diamond:N32 NextCountry:N32
S2CUndoSellResp : S2SMessage | @ProtoPlayer Diamond:N32 Money:N64
S2CReportPlayerTradingResp : S2SMessage | NextReportTime:N32
S2CGetRewardResp : S2SMessage | Money:N64 Diamond:N32 SkillMoney:N32 SuppoterEndTime:N64 BonusId:N32 [ObjN64]

# club history and hall of fame
HistoryWinRate : NetMessage | Type:N32 WinTimes:N32 LoseTimes:N32
HighestRecord : NetMessage | MaxLeagueLevel:N32 MaxLeagueRank:N32 MaxIsGoldLeague:N8 MaxWinningStreak:N32 MaxWinPoints:N32
TransferRecord : NetMessage | Type:N32 MaxMoney:N32 TeamId:N64 TeamName:Str PlayerId:N64 PlayerName:Str ZhName:Str
HistoryOverview : NetMessage | [TeamHistory] [HistoryWinRate] @HighestRecord [TransferRecord]
PlayerHistoryRecord : NetMessage | PlayerId:N64 PlayerName:Str Record:N32 Times:N32 ZhName:Str
PlayerHistoryRecords : NetMessage | Type:N32 [PlayerHistoryRecord]
HallNeedShow : NetMessage | Type:N32 Times:N32 Score:N32
HallofFame : NetMessage | Type:N32 PlayerId:N64 PlayerName:Str JoinSeasonIndex:N32 @Face RetireTime:N64 [HallNeedShow] ZhName:Str Avatar:Str BornSeason:N32 Order:N32
S2CTeamHistoryResp : S2CMessage | @HistoryOverview [PlayerHistoryRecords] [HallofFame] HallofFameMaxCount:N32 TeamId:N64
S2CJoinHallResp : S2CMessage | PlayerID:N64
HallPlayerDetial : NetMessage | PlayerId:N64 @PlayerTotalData [ObjN32] PlayerName:Str Height:N32 Age:N32 BMI:N32 Number:N32 Country:N32 @Face RetireTime:N64 @PlayerHistory [PlayerStatInSeason] ZhName:Str [ExtraAttr] Avatar:Str
S2CGetHallPlayerResp : S2CMessage | TeamName:Str [HallPlayerDetial]
# nested by no message
PlayerHistoryAttribute = AvatarMakeUpParam

# league history, league overview, national cup
PersonData : NetMessage | PlayerId:N64 Name:Str @Face Avatar:Str PlayTimes:N32 Score:N32 TwoDoubleTimes:N32 ThreeDoubleTimes:N32 TeamId:N64 TeamName:Str ZhName:Str
PersonRanks : NetMessage | Type:N32 [PersonData]
PersonRankForMatch : NetMessage | Type:N32 [PersonRanks]
LeagueHistoryPersonRank : NetMessage | [PersonRankForMatch] [SeasonReward]
S2CGetLeaguePlayerHistoryRankResp : S2CMessage | Scope:N32 Condtion:N64 LeagueId:N64 @LeagueHistoryPersonRank
S2CGetLeagueOverviewResp : S2CMessage | LeagueId:N64 LeagueName:Str IsGoldLeague:N8 [TeamRank] [PlayerRank] @LeagueHistoryPersonRank
S2CGetNationalCupInfoResp : S2CMessage | CupId:N64 [TeamRank]

# bets and bullet comments
BetTeam : NetMessage | TeamId:N64 Name:Str Logo:N32 Country:N32 Value:N32 BetMatchCount:N32 RightCount:N32 WinMoney:N32
BetWinRateRank : NetMessage | [BetTeam]
BetHistory : NetMessage | Index:N32 TotalMoney:N64 RemainingMoney:N64 [BetTeam] MyRightCount:N32 MyBetCount:N32 MyBonus:N64
S2COpenBetResp : S2CMessage | IsBetTime:N8 TotalMoney:N64 BetCount:N32 @MyBet [MatchInfo] @BetWinRateRank @BetWinMoneyRank BetMatchCount:N32 RightCount:N32 WinMoney:N32 MyWinRateRank:N32 MyWinMoneyRank:N32 [BetHistory]
S2CBetResp : S2CMessage | BetCount:N32 @MyBet Money:N64
# a bullet comment or union-board message; written by the client for new comments
Barrage : NetMessage | Id:N64 @Sender Content:Str SendTime:N64
S2CSendBarrageResp : S2CMessage | @Barrage
S2CGetAllBarrageResp : S2CMessage | MatchId:N64 [Barrage]
S2CReportBarrageResp : S2CMessage | NextTime:N64

# transfer log and trainer market
TransferLog : NetMessage | Id:N64 Season:N32 Time:N64 Type:N32 PlayerId:N64 PlayerName:Str TeamId:N64 TeamName:Str Money:N64 ZhName:Str
S2CTransferLog : S2CMessage | [TransferLog]
S2COpenTrainerMarketResp : S2CMessage | [MyMarketList]
S2CRefreshMarketTrainerListResp : S2CMessage | [PlayerSellInfo]
S2CAutoBidTrainerResp : S2CMessage | IsSuccess:N32 Money:N64 Diamond:N32 @PlayerSellInfo

# match files and chapter battles
VideoUnit : NetMessage | Path:N32 MatchId:N64 Version:N32 StartTime:N64
S2CH5GetVideoResp : S2CMessage | @VideoUnit NowTimeStamp:N64
S2CH5StartChapterBattleResp : S2CMessage | ChapterId:N32 RandomSeed:N32 LastPlayTime:N32 TodayPlayTimes:N32 @PhysicalInfo @VideoUnit
InjuryInfo : NetMessage | TeamId:N64 PlayerId:N64 InjuryId:N32 InjuryDays:N32
VideoMatchResult : NetMessage | MatchId:N64 BeginTime:N64 @HomeBoxScoreAllInfo @AwayBoxScoreAllInfo [TicketsSaleReport] [InjuryInfo] BuzzerBeaterPlayerId:N64
H5ChapterFinish : NetMessage | ChapterStar:N32 HistoryMaxStar:N32 Money:N64 Diamond:N32 SkillMoney:N32 [Bonus] @HaveMaterialList
S2CH5StartChapterBattleNewResp : S2CMessage | @VideoMatchResult ChapterId:N32 @PhysicalInfo LastPlayTime:N32 TodayPlayTimes:N32 [H5ChapterFinish]
S2CH5GetChallengeInfoResp : S2CMessage | @VideoUnit PveNum:N32 PveTime:N32
S2CH5LiveResp : S2CMessage | MatchId:N64 StartTime:N32 IsOver:N32 HomeArenaLevel:N32 MatchType:N32 Round:N32 ArenaStyle:N32 Path:N32
S2CH5GetMatchBoxScoreResp : S2CMessage | [VideoMatchResult]
S2CH5LoadStringResp : S2CMessage | Data:Str

# club rankings, recommendations, season overview, identity, server info, name translation
WorldTeamRank : NetMessage | Rank:N32 TeamId:N64 TeamName:Str LeagueLevel:N32 Country:N32 TeamPower:N32 Logo:N32 WorldRank:N32 WorldScore:N32 IsGoldLeague:N8
S2CGetTeamRankResp : S2CMessage | Type:N32 Country:N32 @MyWorldRank [WorldTeamRank]
RecommendTeam : NetMessage | TeamId:N64 Country:N32 Logo:N32 Name:Str
S2CGetFriendRecommenListResp : S2CMessage | [RecommendTeam]
PlayerSeasonOverview : NetMessage | Id:N64 Name:Str [ObjN32] TotalScore:N32 TotalOutsideScore:N32 TotalInsideScore:N32 TotalFreeThrowScore:N32 TotalPlayTimes:N32 LastTotalScore:N32 LastTotalOutsideScore:N32 LastTotalInsideScore:N32 LastTotalFreeThrowScore:N32 LastTotalPlayTimes:N32 Overrall:N32 ZhName:Str
S2CGetTeamPlayerSeasonOverviewResp : S2CMessage | TeamId:N64 [PlayerSeasonOverview]
S2CIDAuthResp : S2CMessage | Result:N32 Age:N32
S2CQueryInviterLastLoginResp : S2CMessage | LastLoginTimestamp:N64 TeamName:Str
S2CServerInfoResp : S2CMessage | ServerId:N32
S2CTranslateNameResp : S2CMessage | [TranslateName]

# notices
NoticeBonus : NetMessage | Type:N32 Num:N32
Notice : NetMessage | Id:Str NoticeType:N32 Title:Str Content:Str [NoticeBonus] IsReveice:N32 IsView:N32 StartTime:N64 EndTime:N64
S2CNoticeGetResp : S2CMessage | [Notice]
S2CNoticeReveiceResp : S2CMessage | Money:N64 Diamond:N32 SkillMoney:N32 SecondTrainingCount:N32 [NoticeBonus] HasToGetBonus:N8 Physical:N32 LastRestorePhysicalTime:N64

# union invitations, client-side missions, league power, camp sales, contacts, invite codes
CanInviteUnion : NetMessage | TeamId:N64 TeamName:Str LeagueLevel:N32 TeamPower:N32 MarketParticipation:N32 Liveness:N32 Country:N32 LogoId:N32
S2CCanInviteUnionResp : S2CMessage | [CanInviteUnion]
S2CFinishSomeMissionResp : S2CMessage | [MissionGroup]
TeamAvgPower : NetMessage | Level:N32 AvgPower:N32
S2CTeamAvgPowerResp : S2CMessage | [TeamAvgPower]
S2CSellCampGarbagePlayerResp : S2CMessage | AddMoney:N32 Money:N64
S2CRefreshContactInfoResp : S2CMessage | @ContactList
InviteRole : NetMessage | TeamId:N64 Diamond:N32 JoinTime:N64 Icon:N32 Name:Str LeagueLevel:N32 LastLoginTime:N64 Country:N32
S2CGetInviteRoleResp : S2CMessage | Diamond:N32 LastViewed:N64 [InviteRole]
S2CCancelInviteRoleResp : S2CMessage | InviteRoleId:N64

# trainer listings, VIP, club names, training simulation, youth team
TrainerFinishTime : NetMessage | Level:N32 Time:N64
S2CGetTrainerLastFinishTimeResp : S2SMessage | [TrainerFinishTime]
S2CGetVipResp : S2SMessage | VipExp:N32 CampusMinPotentialTimes:N32 ResetCampusTenTimesCountTimes:N32
TeamInfo : NetMessage | Id:N64 Name:Str Logo:N32
S2CGetTeamInfoResp : S2SMessage | [TeamInfo]
S2CGetSimulationTrainingResp : S2CMessage | PlayerId:N64 ObjJson:Str
S2CRelTeamResp : S2CMessage | RelTeamMoney:N64 RelTeamSalary:N32 RelLuxuryTax:N32 MyTeamMoney:N64 MyTeamSalary:N32 MyLuxuryTax:N32
S2CTransferMoneyResp : S2CMessage | Money:N64
S2CDemandPlayerResp : S2CMessage | PlayerNum:N32
S2CChackPlayerNumResp : S2CMessage | Status:N32
S2CGetSwapPlayerResp : S2CMessage | [StartPlayers] [BenchPlayers] [SecondBenchPlayers] [ProtoPlayer]
S2CGetSwapPlayerNextMatchResp : S2CMessage | [AllPlayers] MatchStartTime:N32

# union cup and union history
UnionCupSchedule : NetMessage | BattleId:N64 Day:N32 Timestamp:N32 IsFinish:N32 HomeId:N64 HomeName:Str HomeLogo:N32 HomeRank:N32 HomeWinTimes:N32 AwayId:N64 AwayName:Str AwayLogo:N32 AwayRank:N32 AwayWinTimes:N32 Win:N32
UnionCupRank : NetMessage | Id:N64 Name:Str Logo:N32 Rank:N32 Win:N32 Fail:N32 Odds:N32 Score:N32 LastRank:N32
S2CUnionCupScheduleResp : S2CMessage | [UnionCupRank] [UnionCupSchedule]
UnionCupMatchTeam : NetMessage | Id:N64 Name:Str Logo:N32 Level:N32 Score:N32
UnionCupMatch : NetMessage | MatchId:N64 StartTime:N32 IsFinish:N32 @UnionCupMatchHomeTeam @UnionCupMatchAwayTeam
S2CUnionCupMatchResp : S2CMessage | Timestamp:N32 UnionCupMatchId:N64 [UnionCupMatch]
ChampionUnion : NetMessage | UnionId:N64 UnionName:Str UnionLogo:N32
S2CDissolveUnionResp : S2CMessage | IsSuccess:N8 Name:Str PendingDissolve:N32
UnionCup : NetMessage | SeasonIndex:N32 Rank:N32 Level:N32
UnionMatchTop : NetMessage | TeamId:N64 TeamName:Str PlayerId:N64 PlayerName:Str Record:N32
UnionMatchTopRecord : NetMessage | Type:N32 [UnionMatchTop]
UnionSingleMatchTop : NetMessage | Type:N32 TeamId:N64 TeamName:Str PlayerId:N64 PlayerName:Str Record:N32
S2CUnionHistoryResp : S2CMessage | [UnionCup] WinTimes:N32 LoseTimes:N32 HighestRanking:N32 [UnionMatchTopRecord] [UnionSingleMatchTop] UnionId:N64

# card sharing, club search, quoted clubs, market queries, auto-bid stop, squad count
TeamStar : NetMessage | TeamId:N64 MinStar:N32 MaxStar:N32
S2CGetBothFirendResp : S2CMessage | @TeamList [TeamStar]
SearchTeam : NetMessage | TeamId:N64 TeamName:Str LeagueLevel:N32 Country:N32 Icon:N32 Power:N32
S2CSearchNameResp : S2CMessage | [SearchTeam]
S2CGetPlayerShareDetailResp : S2CMessage | Transaction:N32
S2CGetQuotedTeamResp : S2CMessage | @TeamList
S2CGetTeamSellPlayerResp : S2CMessage | [MyMarketList] @MyBidList
S2CMarketFilterResp : S2CMessage | StrJson:Str
TransferPlayerResult : NetMessage | PlayerId:N64 PlayerZHName:Str TeamId:N64 TeamName:Str TeamLogo:N32 Price:N64 Time:N64 Country:N32 Age:N32 Pos1:N32 Pos2:N32 Overall:N32 Potential:N32 Result:N32 SellerId:N64 TrainerLevel:N32 TrainerType:N32
S2CGetMarketTransferResultResp : S2CMessage | [TransferPlayerResult]
S2CStopAutoBidResp : S2CMessage | Money:N64 @PlayerSellInfo
S2CPlayerNumOfTeamResp : S2CMessage | MaxPlayerNum:N32 PlayerCount:N32

# mentors, account cancellation, supporter flags
S2CApplyTeacherResp : S2CMessage | TeamId:N64 TeamName:Str TeamLogo:N32 Wechat:Str QQ:Str LeagueLevel:N32 Country:N32
MyStudent : NetMessage | TeamId:N64 TeamName:Str TeamLogo:N32 LeagueLevel:N32 Country:N32 LastLoginTime:N64 Status:N32 JoinTime:N64 BecomeTime:N64 KeepDays:N32 QQ:Str Wechat:Str [Mission]
MyTeacher : NetMessage | TeamId:N64 TeamName:Str TeamLogo:N32 LeagueLevel:N32 Country:N32 LastLoginTime:N64 QQ:Str Wechat:Str @MyStudent
S2CSchoolInfoResp : S2CMessage | @MyTeacher [MyStudent] IsTeacher:N8 TeacherScore:N32 MaxStudentNum:N32 EnrollStudent:N32 CanApplyTeacher:N8 AbondonTeacherTimes:N32 TeacherCode:Str QQ:Str Wechat:Str
S2CCheckApplyTeacherResp : S2CMessage | CanApplyTeacher:N8 ApplyCD:N32
S2CBindingTeacherResp : S2CMessage | HasBonus:N32 SuppoterEndTime:N64
S2CWaitLogoutResp : S2CMessage | IsWaiting:N8
S2CLogoutApplyResp : S2CMessage | Timestamp:N32
S2CN8ArrayResp : S2CMessage | [ObjN8]
# SecondTrainingCount is 64-bit here, 32-bit in the other replies that carry it
S2CNoviceSupportersResp : S2CMessage | HasToGetBonus:N8 NoviceSupporters:N32 SecondTrainingCount:N64

# chapter bonus players, champion rosters, challenge simulation, technology, growth fund, share signature
BonusPlayer : NetMessage | GroupId:N32 @ProtoPlayer CanGet:N8
S2CGetChapterBonusResp : S2CMessage | @ProtoPlayer Place:N32
PlayerBase : NetMessage | PlayerId:N64 Position:N32 Type:N32 @Face Avatar:Str Name:Str
S2CGetPlayoffChampionRosterResp : S2CMessage | TeamId:N64 [PlayerBase]
S2CGetSimulateChallengeTimeResp : S2CMessage | Time:N32
S2CSimulateChallengeResp : S2CMessage | Time:N32 Diamond:N32
S2CSkillTreeUpResp : S2CMessage | [SkillTree] SkillMoney:N64 @HaveMaterialList Money:N64 Diamond:N32
S2CGetAllGrowthFundBonusResp : S2CMessage | [Bonus]
S2CGetPlayOffPveRosterResp : S2CMessage | Jersey:N32 [ProtoPlayer] @ProtoRoster
S2CReclaimItemResp : S2CMessage | @PhysicalInfo @HaveMaterialList
S2CQQShareSignResp : S2CMessage | AppId:N32 TimeStamp:N64 Nonce:N32 Json:Str Sign:Str

# player portraits
Avatar : NetMessage | Id:N64 Type:N32 PlayerId:N64 OutTime:N32 FinishTime:N32 Status:N32 [AvatarIcon] [AvatarMakeUpParam] CostMoney:N32 Check:N32
PlayerAvatar : NetMessage | PlayerId:N64 [AvatarIcon] HeadFree:N32 MakeUpFree:N32
MakeUpQueue : NetMessage | Id:N64 Index:N32
S2CAvatarMakeUpNextTimeResp : S2CMessage | NextTime:N32
S2CAvatarRandomHeadResp : S2CMessage | @Avatar Money:N64
S2CAvatarSelectHeadResp : S2CMessage | Diamond:N32
S2CAvatarListResp : S2CMessage | [Avatar] [PlayerAvatar]
S2CAvatarCancelMakeUpResp : S2CMessage | Money:N64 AddMoney:N64
S2CAvatarGetMakeUpQueueResp : S2CMessage | [MakeUpQueue]
`;
