// Request classes, their request-shaped records and the records only requests nest, in declaration
// order. The log-in family and the session family sit in their own modules; the list records
// ArrayN64, ArrayStr and ArrayN32 (declared between C2SGetRosterTemplate and C2SGetPlayerSummary)
// live with the headers.
//
// A copy line (`Name = Model`) cannot carry `| cmd=`; the command ids of copies are given in the
// trailing comment in the same `cmd=` form.
export default String.raw`
# line-up, templates, coaches, summaries, overviews
C2SGetRoster : C2SMessage | TeamId:Str | cmd=11
C2SSetRoster : C2SMessage | @ProtoRoster NextMatchId:N64 | cmd=12
RosterTemplate : NetMessage | Id:N32 Name:Str @ProtoRoster
C2SCoachConvert : C2SMessage | PlayerId:N64 | cmd=267
C2SUpdatePlayerCoachType : C2SMessage | PlayerId:N64 TrainingType:N32 | cmd=268
C2SPlayerCoach : C2SMessage | PlayerId:N64 TrainingType:N32 Num:N32 | cmd=269
C2SSetRosterTemplate : C2SMessage | @RosterTemplate | cmd=259
C2SGetRosterTemplate : C2SMessage | | cmd=260
C2SGetPlayerSummary : C2SMessage | @PlayerList | cmd=13
TeamList = ArrayN64
C2SGetTeamOverview : C2SMessage | @TeamList | cmd=14

# training, logo, finance, sponsorship, stadium
C2SGetCycleTraining : C2SMessage | TeamId:N64 | cmd=15
C2SSetCycleTraining : C2SMessage | [CycleTrainingSet] | cmd=16
PlayerDailyTraining : NetMessage | PlayerId:N64 TrainingType:N32
C2SDailyTraining : C2SMessage | [PlayerDailyTraining] | cmd=17
C2SChangeIcon : C2SMessage | IconId:N32 | cmd=18
C2SGetFinancial = C2SGetCycleTraining | cmd=19
C2SSignSponsorship : C2SMessage | Id:N32
C2SGetSponsorshipBonus = C2SGetCycleTraining
C2SArenaUpgrade = C2SGetCycleTraining | cmd=22
Seats : NetMessage | @TypeList @CountList
C2SArenaExpand : C2SMessage | TeamId:N64 @Seats
C2SArenaChangeName : C2SMessage | Name:Str | cmd=24
C2SChangeTicketPrice : C2SMessage | TeamId:N64 @TypeList @PriceList

# fixtures, player detail, transfer market
MatchIds = ArrayN64
C2SRefreshMatchInfo : C2SMessage | TeamId:N64 @MatchIds | cmd=4
C2SGetPlayerDetail : C2SMessage | TeamId:N64 [ObjN64] GetPotential:N32 | cmd=26
SellPlayerDetail : NetMessage | PlayerId:N64 FloorPrice:N32
C2SSellPlayer : C2SMessage | [SellPlayerDetail] IsRookie:N32 | cmd=27
C2SBidPlayer : C2SMessage | PlayerId:N64 Price:N32 | cmd=28
C2SAutoBidPlayer : C2SMessage | PlayerId:N64 BidTimesLimit:N32 MoneyLimit:N32 | cmd=29,152
C2SOpenMarket = C2SGetCycleTraining
MarketFilter : NetMessage | Type:N32 Vaue:N32
C2SOpenMarketByFilter : C2SMessage | [MarketFilter] @PlayerList | cmd=193
C2SRefreshMarketPlayerList = C2SGetPlayerSummary | cmd=31
C2SRefreshMarket = C2SGetCycleTraining

# mail, friendly matches, season reward, dismissal, club card
C2SRefreshMail = C2SGetCycleTraining | cmd=33
ReadMail : NetMessage | Id:N64
C2SReadMail : C2SMessage | TeamId:N64 [ReadMail] | cmd=34
C2SGetMailBonus : C2SMessage | TeamId:N64 MailId:N64 | cmd=35
C2SOpenFriendlyMatch = C2SGetCycleTraining | cmd=36
C2SHandleFMInvitation : C2SMessage | TeamId:N64 IsAccept:N32 | cmd=37
C2SCancelFMInvitation : C2SMessage | | cmd=194
C2SSendFMInvitation : C2SMessage | TeamId:N64 IsHome:N32 | cmd=38
C2SSeasonReward : C2SMessage | TeamId:N64 LeagueId:N64 SeasonId:N64 | cmd=39,312
C2SFirePlayer : C2SMessage | PlayerId:N64 IsSystemRecovery:N32 | cmd=40
C2SGetTeamBasicInfo : C2SMessage | Type:N32 TeamId:N64 InvitationCode:Str | cmd=41

# shop, stadium speed-up, guide, adverts, draft, rookie camp
C2SDiamondExchange : C2SMessage | ProductId:Str
C2SRecharge : C2SMessage | ProductId:Str ChargeType:N32 Param1:N32 | cmd=42
C2SClientOrderNotice : C2SMessage | OrderId:N64 CallbackInfo:Str OutOrderId:Str | cmd=44
C2SLimitProducts = C2SGetCycleTraining | cmd=45
C2SArenaUpgradeSpeedUp = C2SGetCycleTraining | cmd=49
C2SSetGuide : C2SMessage | TeamId:N64 @Guide | cmd=46
C2SWatchAD : C2SMessage | TeamId:N64 ADId:N32 Param1:Str Param2:Str
C2SGetWatchADRecord = C2SGetCycleTraining
C2SSetEventSendRecord : C2SMessage | TeamId:N64 SendRecord:N32
C2SProbeRookie : C2SMessage | Id:N64 | cmd=51
C2SLockRookies : C2SMessage | TeamId:N64 @LockList | cmd=52
C2SOpenDraftResult = C2SGetCycleTraining | cmd=53
C2SRookieSignOrFire : C2SMessage | [ObjN64] SignRookie:N32 | cmd=54,206
C2SRaffle : C2SMessage | Times:N32 | cmd=235

# missions, achievements, season pass, match share, ticket report
C2SOpenMission = C2SGetCycleTraining | cmd=56
C2SGetSomeMission : C2SMessage | Type:N32 MissionType:N32 | cmd=262
C2SGetGuidancePlayerList = C2SGetCycleTraining | cmd=109
C2SGetGuidancePlayer = C2SSignSponsorship | cmd=110
C2SFinishMission : C2SMessage | Id:N32 FinishCount:N32
# a copy keeps its model's base, so every element of these carries the request header
MissionIds = C2SSignSponsorship
MissionIds1 : MissionIds
MissionIds2 : MissionIds
MissionIds3 : MissionIds
MissionIds4 : MissionIds
MissionIds5 : MissionIds
C2SGetMissionBonus : C2SMessage | Id:N32 [MissionIds1] [MissionIds2] [MissionIds3] [MissionIds4] [MissionIds5] | cmd=58
C2SGetAchievementBonus : C2SMessage | Id:N32 Group:N32 | cmd=59
C2SGetWeekMissionBonus : C2SMessage | Id:N32 Group:N32 GetAll:N32 | cmd=215
C2SGetSeasonMissionBonus = C2SSignSponsorship | cmd=216
C2SBuySeasonMissionLevel : C2SMessage | Level:N32 | cmd=217
C2SShareMatchVideo = C2SProbeRookie | cmd=218
C2SGetMatchTicketSellInfo : C2SMessage | [ObjN64] | cmd=60

# challenges, fixture line-ups, chapters
C2SGetChallengeInfo : C2SMessage | Id:N64 DefensiveChoice:N32 | cmd=61
C2SGetMatchRoster = C2SLeaderboardChallengeResult | cmd=124
C2SSetMatchRoster : C2SMessage | MatchId:N64 @ProtoRoster | cmd=125
C2SAddPhysical : C2SMessage | Type:N32 ExchangeId:N32 ADId:N32 TeamId:N64 @PlayerList
C2SGetChapterFinishInfo = C2SGetCycleTraining | cmd=63
C2SStartChapterBattle : C2SMessage | ChapterId:N32
C2SChapterSweep : C2SMessage | ChapterId:N32 SweepNum:N32 | cmd=101
HomeAddPointType = ArrayN32
AwayAddPointType = ArrayN32
C2SFinishChapterBattle : C2SMessage | ChapterId:N32 RandomSeed:N32 @HomeBoxScoreAllInfo @AwayBoxScoreAllInfo @HomeAddPointType @AwayAddPointType | cmd=65,254
C2SRecovery : C2SMessage | PlayerId:N64 Days:N32 | cmd=66
C2SGetSeasonTargetBonus = C2SSignSponsorship

# gift bag, medal slots, exchanges, club account
C2SNewTeamGiftBag : C2SMessage | TeamId:N64 SubPlatform:N32 | cmd=68
C2SPlayerUnlockSlot : C2SMessage | PlayerId:N64 Slot:N32
C2SPlayerSkillSelect : C2SMessage | PlayerId:N64 Slot:N32 SkillId:N32 | cmd=70
C2SOpenSkillMoneyExchange = C2SGetCycleTraining | cmd=72
C2SSkillMoneyExchange = C2SGetCycleTraining
C2SOpenPhysicalExchange = C2SGetCycleTraining | cmd=102
C2SPhysicalExchange = C2SGetCycleTraining | cmd=103
C2SBuyTrainingTime = C2SCoachConvert | cmd=73
C2SJumpLevelAgree : C2SMessage | TeamId:N64 MailId:N64 Agree:N32 | cmd=74
C2SChangeCountry : C2SMessage | Country:N32 | cmd=75
C2SReportPlayerTrading : C2SMessage | PlayerId:N64 ResultTime:N64 | cmd=76
C2SGetReward : C2SMessage | Code:Str | cmd=77
C2SUndoSell = C2SCoachConvert | cmd=78
C2STeamHistory = C2SGetCycleTraining | cmd=79

# contacts, hall of fame, leagues, activities, bets, bullet comments, business
C2SAddContact = C2SGetCycleTraining | cmd=80
C2SSendMessage : C2SMessage | @Message HaveReceiver:N32 | cmd=81
C2SDeleteContact = C2SGetCycleTraining | cmd=82
C2SAddToBlackList : C2SMessage | @Sender | cmd=83
C2SRemoveFromBlackList = C2SGetCycleTraining | cmd=84
C2SGetAllMessage = C2SGetCycleTraining | cmd=85
C2SJoinHall = C2SCoachConvert | cmd=86
C2SGetHallPlayer : C2SMessage | TeamId:N64 [ObjN64] | cmd=87
C2SGetNationalCupInfo : C2SMessage | CupId:N64 | cmd=89
C2SGetLeaguePlayerHistoryRank : C2SMessage | Scope:N32 Condtion:N64 LeagueId:N64 | cmd=88
C2SGetLeagueOverview : C2SMessage | TeamId:N64 LeagueId:N64 | cmd=10
C2SGetActivity = C2SGetCycleTraining | cmd=91
C2SSupporterSettings : C2SMessage | Type:N32 Value:N32 PlayerId:N64 | cmd=90
C2SGetActivityBonus : C2SMessage | Type:N32 Param1:N32 Param2:N32 | cmd=92
C2SGetPlayerTeamId = C2SCoachConvert | cmd=93
C2SOpenBet = C2SGetCycleTraining | cmd=94
C2SBet : C2SMessage | BetCount:N32 @MyBet | cmd=95
C2SSendBarrage : C2SMessage | MatchId:N64 @Barrage | cmd=96
C2SGetAllBarrage = C2SLeaderboardChallengeResult | cmd=97
C2SReportBarrage = C2SSendBarrage | cmd=98
C2SBuy = C2SSendBarrage
C2SGetBusinessActivitiesInfo = C2SGetCycleTraining | cmd=104
C2SRefreshBusinessActivitiesInfo = C2SGetCycleTraining | cmd=115
C2SSendPlayer : C2SMessage | ActivityId:N32 [ObjN64] | cmd=105

# daily training, materials, trainer market, H5 matches
C2SGetDailyTraining = C2SGetCycleTraining | cmd=106
C2SChangeDailyTrainingType = C2SUpdatePlayerCoachType | cmd=107
C2SReceiveTraining = C2SGetCycleTraining
C2SPlayerFundamentalUnlock = C2SCoachConvert
C2SPlayerFundamentalSubLevelUp : C2SMessage | PlayerId:N64 FundamentalSubId:N32
C2SPlayerFundamentalLevelUp : C2SMessage | PlayerId:N64 FundamentalId:N32
C2SGetMaterial = C2SGetCycleTraining | cmd=114
C2SMatchInfoLog : C2SMessage | Info:Str
C2STransferLog = C2SGetCycleTraining | cmd=117
C2SMigrateUser : C2SMessage | TransCode:Str VerifyCode:Str
C2SOpenTrainerMarket = C2SGetCycleTraining | cmd=119
C2SRefreshMarketTrainerList = C2SGetPlayerSummary | cmd=120
C2SH5GetVideo : C2SMessage | MatchId:N64 VideoType:N32 IsChallenge:N32 IsFinishMission:N32 | cmd=301,310
C2SH5StartChapterBattle = C2SStartChapterBattle
C2SH5StartChapterBattleNew : C2SMessage | ChapterId:N32 @ProtoRoster | cmd=307,253
C2SH5GetChallengeInfo : C2SMessage | Id:N64 [ProtoRoster] AdvatageType:N32 | cmd=303
C2SGetTeamRank : C2SMessage | Type:N32 Country:N32 | cmd=144
C2SH5Live = C2SLeaderboardChallengeResult
C2SH5GetMatchBoxScore : C2SMessage | MatchId:N64 Type:N8 | cmd=305,311
C2SH5SaveString : C2SMessage | Data:Str
C2SH5LoadString : C2SMessage
C2SBidTrainer : C2SMessage | TrainerId:N64 Price:N32 | cmd=121
C2SAutoBidTrainer : C2SMessage | TrainerId:N64 BidTimesLimit:N32 MoneyLimit:N32 | cmd=122
C2SModifyAutoBidTrainer = C2SAutoBidTrainer | cmd=166
C2SGetTrainerDetail = C2SGetHallPlayer | cmd=123

# unions
C2SOpenUnion : C2SMessage | UnionId:N64 | cmd=128
C2SCreateUnion : C2SMessage | Name:Str ShortName:Str Logo:N32 LimitType:N32 LimitParam:N32 WebChat:Str QQ:Str Announcement:Str | cmd=126
C2SCheckUnion = C2SGetCycleTraining
C2SOpenUnionList = C2SGetCycleTraining | cmd=127
C2SUnionApplicant = C2SOpenUnion | cmd=129
C2SUnionApprove : C2SMessage | UnionId:N64 TeamId:N64 Approve:N8 | cmd=130
C2SQuitUnion = C2SOpenUnion | cmd=131
C2SBanFromUnion : C2SMessage | UnionId:N64 TeamId:N64 | cmd=132
C2SSearchUnion : C2SMessage | UnionName:Str | cmd=133
C2SOpenUnionMessageBoard = C2SOpenUnion
C2SSendUnionMessage : C2SMessage | UnionId:N64 @Barrage | cmd=135
C2SModifyUnionAnnouncement : C2SMessage | UnionId:N64 Announcement:Str | cmd=136
C2SSendUnionInvitation = C2SBanFromUnion | cmd=137
C2SAcceptUnionInvitation = C2SOpenUnion | cmd=138
C2SModifyUnion : C2SMessage | UnionId:N64 Name:Str ShortName:Str Logo:N32 LimitType:N32 LimitParam:N32 WebChat:Str QQ:Str Announcement:Str | cmd=139
C2SModifyUnionRole : C2SMessage | UnionId:N64 TeamId:N64 Role:N32 | cmd=140
C2SGetUnionRank = C2SGetCycleTraining | cmd=145
C2SGetFriendRecommenList = C2SGetCycleTraining
C2SGetTeamPlayerSeasonOverview = C2SGetCycleTraining | cmd=141

# hall exit, notices, missions, invitations, VIP, sales, simulation saves
C2SIDAuth : C2SMessage | IdNumber:Str Name:Str
C2SLeaveHall = C2SCoachConvert | cmd=148
C2SModifyInviter : C2SMessage | NewInviteCode:Str
C2SSetAutoBuyTraingTime : C2SMessage | AutoBuyTrainingTime:N32 AutoRecoveryPlayer:N32 | cmd=151
C2SServerInfo : C2SMessage
C2STranslateName : C2SMessage | [TranslateName] | cmd=154
C2SNoticeGet : C2SMessage | Language:Str | cmd=155
C2SNoticeReveice : C2SMessage | Id:Str IsGetBonus:N32 | cmd=156
C2SUpdateWechat : C2SMessage | Wechat:Str QQ:Str SelectedIndex:N32 | cmd=157
C2SOpenDraft = C2SGetCycleTraining | cmd=158
C2SCanInviteUnion : C2SMessage | | cmd=159
FinishMission : NetMessage | Id:N32 FinishCount:N32
C2SFinishSomeMission : C2SMessage | [FinishMission] | cmd=160
C2SSellCampGarbagePlayer = C2SCoachConvert | cmd=162
C2SRefreshContactInfo = C2SGetTeamOverview | cmd=163
C2SGetInviteRole : C2SMessage | | cmd=164
C2SCancelInviteRole : C2SMessage | InviteRoleId:N64 | cmd=165
C2SGetTrainerLastFinishTime : C2SMessage | | cmd=167
C2SGetVip : C2SMessage | | cmd=168
C2SGetTeamInfo = C2SGetMatchTicketSellInfo | cmd=169
C2SSellPlayerByAppointment : C2SMessage | [ObjN64] StartTime:N32 EndTime:N32 Interval:N32 | cmd=170
C2SPlayerShift = C2SCoachConvert | cmd=171
SimulationTraining : NetMessage | PlayerId:N64 ObjJson:Str
C2SSaveSimulationTraining : C2SMessage | [SimulationTraining] | cmd=172
C2SGetSimulationTraining = C2SCoachConvert | cmd=173
C2STransferMoney : C2SMessage | TransferMoney:N64 Type:N32 | cmd=175

# union cup, union management, player share, market queries
C2SUnionCupSchedule = C2SOpenUnion | cmd=180
C2SUnionCupMatch = C2SLeaderboardChallengeResult | cmd=181
C2SUnionCupMatchSave : C2SMessage | MatchId:N64 TeamId:N64 | cmd=182
C2SDemandPlayer : C2SMessage | OptType:N32 | cmd=177
C2SDissolveUnion : C2SMessage | UnionId:N64 OptType:N32 | cmd=183
C2SUnionTransfer = C2SBanFromUnion | cmd=184
C2SUnionHistory = C2SOpenUnion | cmd=185
C2SGetBothFirend : C2SMessage | | cmd=186
C2SPlayerShare : C2SMessage | @TeamList ShareStr:Str | cmd=187
C2SSearchName : C2SMessage | Str:Str | cmd=188
C2SGetPlayerShareDetail : C2SMessage | TeamId:N64 PlayerId:N64 | cmd=189
C2SGetQuotedTeam = C2SGetTeamOverview | cmd=190
C2SGetTeamSellPlayer = C2SGetCycleTraining | cmd=191
C2SMarketFilter : C2SMessage | OptType:N32 StrJson:Str | cmd=192
C2SGetUnionBattlePlayerRank : C2SMessage | GroupId:N32 SeasonIndex:N32 | cmd=179,313
C2SGetMarketTransferResult : C2SMessage | @PlayerList Type:N32 | cmd=178

# school, account cancellation, auto-bid stop, simulated challenge, technology
C2SBecomeTeacherApply : C2SMessage | Wechat:Str QQ:Str | cmd=195
C2SApplyTeacher : C2SMessage | Result:N32 | cmd=196
C2SfinishStudentMission : C2SMessage | Id:N32 StudentId:N64 | cmd=198
C2SUpdateQQ : C2SMessage | QQ:Str SelectedIndex:N32 | cmd=199
C2SGiveupTeacher : C2SMessage | TeacherId:N64 StudentId:N64 | cmd=200
C2SLogoutApply : C2SMessage | Code:Str Type:N32 Number:Str ZUDurId:Str | cmd=204
C2SChangeEnrollStatus : C2SMessage | EnrollStudent:N32 | cmd=208
C2SGetChapterBonus : C2SMessage | GroupId:N32 | cmd=209
C2SCheckID : C2SMessage | ID:Str Name:Str | cmd=210
C2SStopAutoBid = C2SCoachConvert | cmd=211,212
C2SGetPlayoffChampionRoster : C2SMessage | SeasonIndex:N32 LeagueId:N64 | cmd=213
# keeps the text kind of its model: the team id travels as text
C2SDelInvalidTeamId = C2SGetRoster | cmd=214
C2SChackPlayerNum : C2SMessage | | cmd=221
C2SGetSimulateChallengeTime : C2SMessage | | cmd=222
C2SSimulateChallenge = C2SH5GetChallengeInfo | cmd=223
C2SGetSimulateMatchBoxScore = C2SLeaderboardChallengeResult | cmd=224
C2SUpdateStudentContact : C2SMessage | Type:N32 Wechat:Str QQ:Str | cmd=225
C2SBindingTeacher : C2SMessage | TeacherCode:Str | cmd=227
C2SSkillTreeUp : C2SMessage | TechnologyId:N32 Level:N32 Full:N32 UnlockTechnologyId:N32 | cmd=228

# portraits, playoff chapter, nicknames, material recycling, share signature
C2SAvatarMakeUpNextTime : C2SMessage | | cmd=241
C2SAvatarRandomHead = C2SCoachConvert | cmd=242
C2SAvatarSelectHead : C2SMessage | PlayerId:N64 AvatarId:N64 Icon:Str | cmd=243
AvatarMakeUpParam : NetMessage | Type:N32 Value:N32
C2SAvatarRandomMakeUp : C2SMessage | PlayerId:N64 [AvatarMakeUpParam] | cmd=244
C2SAvatarList = C2SCoachConvert | cmd=245
C2SAvatarCheck = C2SGetMatchTicketSellInfo | cmd=246
C2SAvatarSelectMakeUp = C2SAvatarSelectHead | cmd=247
C2SAvatarSwitchMakeUp : C2SMessage | PlayerId:N64 Icon:Str | cmd=248
C2SAvatarCancelMakeUp : C2SMessage | PlayerId:N64 AvatarId:N64 | cmd=249
C2SAvatarDelMakeUp : C2SMessage | Icon:Str AvatarId:N64 PlayerId:N64 | cmd=251
C2SAvatarGetMakeUpQueue = C2SGetMatchTicketSellInfo | cmd=256
C2SGetPlayOffPveRoster = C2SSignSponsorship | cmd=252
# playoff stages travel with their bases' classes (commands 253 and 254); these two are never sent
C2SPlayoffChapterBattle : C2SH5StartChapterBattleNew
C2SFinishPlayoffChapterBattle : C2SFinishChapterBattle
C2SUpdateFriendNickname : C2SMessage | TeamId:N64 Nickname:Str | cmd=257
C2SReclaimItem = C2SSignSponsorship | cmd=258
C2SQQShareSign : C2SMessage | Json:Str | cmd=270
`;
