// Replies of the log-in, heart beat, match, squad, market, draft and arena families, with the
// records they nest. Second names, copies and classes that only rename a base live in names.ts.
export default String.raw`
# heart beat and core records
S2CHeartBeatResp : S2CMessage | NowTimeStamp:N32 Money:N64 Diamond:N32 SkillMoney:N64
PlayerInfo : NetMessage | Logo:N32 Name:Str RoleId:N64 LeagueLevel:N32 ArenaStyle:N32 Jersey:N32 IsFirstLogin:N8 PrevLoginTime:N64 TacOff:N32 TacDef:N32
PlayerRecord : NetMessage | Rank:N32 WinCount:N32 LoseCount:N32
MatchInfo : NetMessage | MatchId:N64 Type:N32 Round:N32 IsFinish:N8 StartTimeStamp:N32 FinishTime:N32 @HomePlayerInfo @HomePlayerRecord @AwayPlayerInfo @AwayPlayerRecord IsReorganized:N8 HomeScore:N32 AwayScore:N32 @TicketsSaleReport IsWatch:N8
MatchRecord : NetMessage | @MatchInfo HomeScore:N32 AwayScore:N32
Currency : NetMessage | Money:N64 Diamond:N32
TeamEvent : NetMessage | Event:N32 SendRecord:N32
NewTeamGiftBag : NetMessage | CouldBuy:N32 Discount:N32 Money:N32 Diamond:N32 @ProtoPlayer ProductId:N32 [Bonus]
SeasonEarlyGiftBag : NetMessage | CouldBuy:N32 [Discount] [ProtoPlayer] EndTime:N32 GiftId:N32
CupInfo : NetMessage | IsInCup:N32 IsInNationalCup:N32 NationalCupType:N32 NationalCupId:N64 [ObjN32]
PhysicalInfo : NetMessage | Physical:N32 LastRestorePhysicalTime:N64
Material : NetMessage | Tid:N32 Num:N32
MaterialList : NetMessage | [Material]
RelationTeam : NetMessage | Exists:N8 RoleId:N64 Logo:N32 Name:Str
AvatarDiscount : NetMessage | Type:N32
SkillTree : NetMessage | TechnologyId:N32 Level:N32
Item : NetMessage | ItemId:N32 ItemCount:N32
Advertising : NetMessage | Id:N32 TodayWatchCount:N32 LastWatchTime:N32
S2CMyScheduleResp : S2CMessage | [MatchRecord] [MatchInfo]
S2CReNameResp : S2CMessage | Name:Str @Currency

# mail
Mail : NetMessage | Id:N64 Type:N32 SubType:N32 TimeStamp:N32 IsRead:N32 @ArrayN64 @ArrayStr @ArrayN32 IsDisplay:N32 IsCanExecute:N32 IsExecute:N32
S2CRefreshMailResp : S2CMessage | [Mail]

# log-in reply: 90 own fields; MailArray shares one member with the header's list
S2CUserLoginResp : S2CMessage | @PlayerInfo NowTimeStamp:N32 @Currency [MatchInfo] RenameCount:N32 LeagueName:Str LeagueId:Str LeagueLevel:N32 IsGoldLeague:N8 @S2CGetRosterResp HistoryMaxLeagueLevel:N32 [PlayerSummary] MarketCloseTime:N32 [Item] SeasonId:N64 [Mail] CurSeasonStartTime:N32 CurSeasonFinishTime:N32 CloseServerTime:N32 @Guide @TeamEvent @MissionAndAchv [PlayerTrainingTime] ChemicalReaction:N32 @ChapterFinishInfo [PlayoffChapter] ChangeTeamLogoCount:N32 CreateTime:N32 [NewTeamGiftBag] @SeasonEarlyGiftBag SkillMoney:N32 MyInviteCode:Str Country:N32 NextReportTime:N32 IsActiveCodeOpen:N32 IsFreeChangeCountry:N32 TeamPower:N32 @ContactList @BlackList NextCountry:N32 @CupInfo MaxLeagueLevel:N32 @CycleTraining @Financial [LimitProduct] [Message] @ActivityLogin @GrowthFund @PhysicalInfo @BusinessActivities @S2CGetDailyTrainingResp @HaveMaterialList @S2CGetBoxScoreResp @S2CGetTrainerDetailResp @Union SeasonIndex:N32 IsIdAuthPass:N8 RealAge:N32 ThisMonthRecharge:N32 CampusDiscountTimes:N8 CampusMinPotentialTimes:N32 DraftInfoIsFinish:N8 [NewPlayerGift] [SeasonPlayerGift] @RelationTeam ShareLeagueLevel:N32 [ShiftPlayer] DemandPlayerNum:N32 [RelTeamIdList] [GoldLeagueTeamIdList] IsHaveFriendShipMatch:N32 CanApplyTeacher:N8 UnGetSchoolBonus:N8 IsPayLastChangeCountry:N8 GetGuidePlayerTimes:N32 PveNum:N32 PveTime:N32 [ObjN8] [SkillTree] SI:Str GetBonusPI:N32 [ObjN32] IsNewInvite:N8 CampusId:N32 [AvatarDiscount] Cachet:N32 CampusFreeRaffle:N32 NoviceSupporters:N32 CoachNum:N32 @LeaderboardInfo

# players and line-ups
ProtoPlayer : NetMessage | PlayerId:N64 Name:Str TeamId:N64 TeamName:Str @Face Age:N32 National:N32 Height:N32 BMI:N32 Injure:N32 InjureTime:N32 Number:N32 PreferredZone:Str MainHand:N32 [ObjN32] [ExtraAttr] LastDailyTrainingRestoreTime:N32 DailyTrainingPhysical:N32 LastDailyTrainingType:N32 JoinTime:N32 IsInSell:N32 Salary:N32 Star:N32 Status:N32 LastAgeAddTime:N32 IsDraft:N32 @PlayerHistory CouldEnterHallOfFame:N8 TrainerType:N32 TrainerLevel:N32 RetireTime:N64 ZhName:Str LastShiftTime:N64 Type:N32 Race:N32 Avatar:Str UseCoachTime:N32 LastCoachTrainingType:N32
KeyDefence : NetMessage | @KeyPlayerList @MyPlayerList
ProtoRoster : NetMessage | [AllPlayers] [StartPlayers] [BenchPlayers] [SecondBenchPlayers] SubType:N32 TacOff:N32 TacDef:N32 PickRoll:N32 [StaminaPer] IgnoreFoul:N32 IgnoreGarbageTime:N32 MoraleLevel:N32 CurMorale:N32 DefenceType:N8 [KeyDefence] @PaintAttacker @PerimeterAttacker
ProtoTeamInfo : NetMessage | TeamId:N64 Name:Str Logo:N32 IsAI:N32 [ProtoPlayer] @ProtoRoster LeagueLevel:N32 ChemicalReaction:N32 Jersey:N32

# box scores and match refresh
BoxScorePlayer : NetMessage | RoleID:N64 Name:Str Role:N32 Number:N32 [Scores] [Scores2] [CalcScores] ZhName:Str
EveryPlayer : NetMessage | [BoxScorePlayer]
BoxScoreTeam : NetMessage | @EveryPlayer @BoxScorePlayer
QuarterScore : NetMessage | [EveryQuarter] Total:N32
TeamRating : NetMessage | [Rating]
BoxScoreAllInfo : NetMessage | @BoxScoreTeam @QuarterScore @ProtoRoster [AddPointType] Jersey:N32 WinNum:N32 TotalScore:N32 Icon:N32
S2CGetBoxScoreResp : S2CMessage | MatchId:Str @HomeBoxScoreAllInfo @AwayBoxScoreAllInfo @TicketsSaleReport
S2CRefreshMatchInfoResp : S2CMessage | [MatchInfo]
S2CLiveResp : S2CMessage | MatchId:Str StartTime:N32 IsOver:N32 @ProtoHomeTeamInfo @ProtoAwayTeamInfo RandomSeed:N32 [ObjN32] HomeArenaLevel:N32 MatchType:N32 Round:N32 ArenaStyle:N32

# league, player and union-battle ranks
TeamRank : NetMessage | TeamId:N64 Name:Str Icon:N32 Rank:N32 Status:N32 UpDown:N32 Win:N32 Lost:N32 Odds:N32 @TeamBoxScore Medal:N32
TeamBoxScore : NetMessage | MatchTimes:N32 [ObjN32]
TeamRanks : NetMessage | [TeamRank]
S2CGetLeagueRankResp : S2CMessage | LeagueId:Str LeagueName:Str @TeamRanks
PlayerRankData : NetMessage | Id:Str Name:Str TeamId:Str TeamName:Str Score:Str @Face ZhName:Str Avatar:Str [UBPlayerRankOther]
UBPlayerRankOther : NetMessage | Score:Str Ranking:N32
PlayerRank : NetMessage | Type:N32 [PlayerRankData]
S2CGetPlayerRankResp : S2CMessage | LeagueId:Str [PlayerRank]
# the second UBPlayerRankOtherArray shares one member with the base's list
UBPlayerRankData : PlayerRankData | [UBPlayerRankOther] PlayTimes:N32 [Scores]
UBPlayerRank : NetMessage | Type:N32 [UBPlayerRankData]
S2CGetUnionBattlePlayerRankResp : S2CMessage | [UBPlayerRank] @ChampionUnion

# roster replies
RookieForSign : NetMessage | ExpiredTime:N32 @ProtoPlayer
S2CGetRosterResp : S2CMessage | [ProtoPlayer] @ProtoRoster [RookieForSign] [PlayerTrainingTime]
S2CSetRosterResp : S2CMessage | @ProtoRoster
S2CGetRosterTemplateResp : S2CMessage | [RosterTemplate]
S2CCoachConvertResp : S2CMessage | CoachNum:N32 @S2CGetRosterResp Money:N64
S2CPlayerCoachResp : S2CMessage | CoachNum:N32 @ProtoPlayer @TrainingReport

# arena ladder
TeamBaseInfo : NetMessage | TeamId:N64 Logo:N32 Name:Str Level:N32 Power:N32 VipExp:N32 LeagueLevel:N32 LeagueId:N64
LeaderboardRank : TeamBaseInfo | Rank:N32 DressUp:Str
LeaderboardInfo : TeamBaseInfo | DayRewardTime:N64 [DayReward] ChallengeNum:N32 VoteNum:N32 LeaderBoardId:N64 BuyChallengeNum:N32
ChallengeLog : TeamBaseInfo | Time:N64 MatchId:N64 Rank:N32 NewRank:N32 ResultType:N32 SelfScore:N32 OpponentScore:N32
LoseReason : NetMessage | Id:N32 Param:N32
GetBonus : NetMessage | Type:N32 Id:N32 Count:N32 OwnNumber:N64 @PlayerDetail Param1:N64
S2CLeaderboardOpenResp : S2CMessage | SelfRank:N32 [LeaderboardRank] @LeaderboardInfo
S2CLeaderboardChallengeLogResp : S2CMessage | [ChallengeLog]
S2CLeaderboardChallengeListResp : S2CMessage | [LeaderboardRank]
S2CLeaderboardChallengeResp : S2CMessage | MatchId:N64 ChallengeId:N64 VoteNum:N32
S2CLeaderboardBuyChallengeResp : S2CMessage | Diamond:N32 @LeaderboardInfo
S2CLeaderboardChallengeLoseReasonResp : S2CMessage | [LoseReason]
S2CLeaderboardSweepResp : S2CMessage | [Bonus] VoteNum:N32 Money:N64 Diamond:N32 SkillMoney:N32
S2CLeaderboardChallengeResultResp : S2CMessage | LastResult:N32 [Bonus] VoteNum:N32 Money:N64 Diamond:N32 SkillMoney:N32
S2CLeaderboardRewardResp : S2CMessage | [Bonus] DayRewardTime:N64 [DayReward]

# team summary and overview
PlayerSummary : NetMessage | Id:Str TeamId:Str TeamName:Str PlayTimes:N32 BenchTimes:N32 Position:N32 @BoxScorePlayer
S2CGetPlayerSummaryResp : S2CMessage | [PlayerSummary]
TeamHistory : NetMessage | Type:N32 SeasonId:N64 SeasonIndex:N32 LeagueId:N64 LeagueLevel:N32 Country:N32 IsGoldLeague:N8 LinkType:N8
RecentMatch : NetMessage | Type:N32 Id:N64 Win:N8
TeamOverview : NetMessage | Id:N64 TeamName:Str ManagerName:Str LeagueId:N64 LeagueLevel:N32 IsGoldLeague:N8 LeagueName:Str Icon:N32 Country:N32 CreateTime:N32 Stadium:Str Seats:N32 TotalSalary:N32 [TeamHistory] [RecentMatch] [ProtoPlayer] [PlayerSummary] TeamPower:N32 IsAI:N32 NextCountry:N32 Jersey:N32 WorldRank:N32 CountryRank:N32 @TeamBoxScore UnionId:N64 UnionName:Str Wechat:Str WechatShowStatus:N32 ArenaLevel:N32 IsYoungTraining:N32 RelevanceTeamId:N64 QQ:Str QQShowStatus:N32 LastQuitTime:N32 TacOff:N32 TacDef:N32 DefenceType:N32 Cachet:N32
S2CGetTeamOverviewResp : S2CMessage | [TeamOverview]
S2CChangeIconResp : S2CMessage | IconId:N32 Diamond:N32 ChangeTeamLogoCount:N32

# finance, stadium and tickets
EarningAndExpend : NetMessage | Time:N32 EarningAndExpendType:N32 MoneyType:N32 Number:N64
Arena : NetMessage | Name:Str Level:N32 Total:N32 @CurSeats IsUpgrade:N32 UpgradeFinishTime:N32 ChangeNameCount:N32
Tickets : NetMessage | @TypeList @PriceList
Financial : NetMessage | @Arena @Tickets [EarningAndExpend] Money:N64 LeagueAvgSalary:N32 TeamSalary:N32 LeagueLevelAvgSalary:N32
S2CGetFinancialResp : S2CMessage | @Financial MaxPlayerNum:N32
S2CGetSponsorshipBonusResp : S2CMessage | Money:N64 AddMoney:N32 Diamond:N32 AddDiamond:N32 [EarningAndExpend]
TicketsSaleReport : NetMessage | MatchType:N32 RivalId:N64 RivalName:Str MatchTime:N32 TotalSellCount:N32 @SeatsHave @SeatsSell ArenaName:Str Money:N32 MatchId:N64
S2CArenaUpgradeResp : S2CMessage | NextLevel:N32 UpgradeFinishTime:N32 Money:N64 [EarningAndExpend]
S2CArenaExpandResp : S2CMessage | @Seats ExpandFinishTime:N32 Money:N32
S2CArenaChangeNameResp : S2CMessage | Name:Str Diamond:N32 ChangeNameCount:N32
S2CChangeTicketPriceResp : S2CMessage | @TypeList @PriceList

# player detail and season statistics
PlayerStats : NetMessage | MatchId:N64 MatchType:N32 MatchTime:N32 SeasonDay:N32 PlayTimes:N32 @BoxScorePlayer
PlayerStatsArray : NetMessage | [PlayerStats] [CalcScores]
PlayerStatInSeason : NetMessage | SeasonId:N64 SeasonIndex:N32 LeagueLevel:N32 IsGoldLeague:N8 TeamId:N64 [PlayerStatsArray] [CalcScores] PlayHightTimes:N32
PlayerDetail : NetMessage | @ProtoPlayer [PlayerStatInSeason] @PlayerSellInfo Jersey:N32
S2CGetPlayerDetailResp : S2CMessage | [PlayerDetail]

# training
PlayerTrainingTime : NetMessage | Id:N64 TotalFrame:N32 TrainingFrame:N32
PlayerTrainingReport : NetMessage | Id:N64 Name:Str Pos:N32 TrainingType:N32 OldKeyAttr:N32 NewKeyAttr:N32 @AttributeList @OldValueList @NewValueList ValidTime:N32 Age:N32 ZhName:Str Potential:N32 Avatar:Str @Face
TrainingReport : NetMessage | ReportType:N32 ReportTime:N32 StartDay:N32 EndDay:N32 [PlayerTrainingReport] ReceiveStatus:N32
CycleTrainingSet : NetMessage | Id:N64 Subject:N32 Type:N32 DisIndex:N32
CycleTraining : NetMessage | [PlayerTrainingTime] [CycleTrainingSet] ChemicalReaction:N32 [TrainingReport] SecondTrainingCount:N32
S2CGetCycleTrainingResp : S2CMessage | AutoBuyTrainingTime:N32 [PlayerTrainingTime] [CycleTrainingSet] ChemicalReaction:N32 [TrainingReport] SecondTrainingCount:N32 AutoRecoveryPlayer:N32
S2CSetCycleTrainingResp : S2CMessage | [CycleTrainingSet]
DailyTrainingReport : NetMessage | PlayerId:N64 @AttributeList @OldValueList @NewValueList
S2CDailyTrainingResp : S2CMessage | ChemicalReaction:N32 [ProtoPlayer] @TrainingReport

# transfer market
BidHistory : NetMessage | TeamId:N64 TeamName:Str TeamIcon:N32 Price:N32 TimeStamp:N32 Country:N32
AutoBidInfo : NetMessage | PlayerId:N64 IsAutoBid:N32 MoneyLimit:N32
PlayerSellInfo : NetMessage | IsInSell:N32 CurrentPrice:N32 FinishTime:N32 [BidHistory] @AutoBidInfo IsRookie:N32 PlayerId:N64 OriginalId:N64 Version:N32 Type:N32 IsSelfBid:N32 SellTime:N64
PlayerInMarket : NetMessage | @ProtoPlayer @PlayerSellInfo
MarketPlayerList : NetMessage | [PlayerInMarket]
MyMarketList : NetMessage | TeamId:N64 PlayerId:N64 @RoleAttr Age:N32 Overrall:N32 Potential:N32 Price:N32 FinishTime:N32 Country:N32 Name:Str BidTeamId:N64 IsAutoBid:N32 IsBid:N32 @PlayerSkill [ObjN32] TrainerType:N32 TrainerLevel:N32 Salary:N32 ZhName:Str Version:N32 Type:N32 Display:N8 [ExtraAttr]
S2COpenMarketResp : S2CMessage | [MyMarketList] [ObjN32] LastCampusType:N32 LastProbeTime:N32 @MyBidList @MyAutoBidList @MySellList
PlayerAutoBidList : NetMessage | [AutoBidInfo]
S2CRefreshMarketResp : S2CMessage | LastRefreshTime:N64 Money:N32 Diamond:N32 @MyMarketList
S2CRefreshMarketPlayerListResp : S2CMessage | [PlayerSellInfo] @PlayerBidList @PlayerAutoBidList @PlayerVisibleList
S2CSellPlayerResp : S2CMessage | [PlayerSellInfo] @ProtoRoster
S2CBidPlayerResp : S2CMessage | IsSuccess:N32 Money:N64 @PlayerSellInfo
S2CAutoBidPlayerResp : S2CMessage | IsSuccess:N32 Money:N64 Diamond:N32 @PlayerSellInfo @Item

# draft and training camp
Rookie : NetMessage | Id:N64 Name:Str Position:N32 Height:N32 ZhName:Str
ProbeResult : NetMessage | Id:N64 Name:Str Position:N32 Height:N32 Age:N32 BMI:N32 Overrall:N32 @AttributeList @ValueList @Face Country:N32 ZhName:Str Avatar:Str
DraftInfo : NetMessage | [Rookie] [ProbeResult] @LockList LastProbeTime:N32 LastProbeCount:N32
S2COpenDraftResp : S2CMessage | @DraftInfo
TrainingCampPlayer : NetMessage | PlayerId:N64 ExpiredTime:N64
Appointment : NetMessage | [TrainingCampPlayer] StartTime:N64 EndTime:N64 Interval:N32

# team basic info, orders and products
S2CGetTeamBasicInfoResp : S2SMessage | TeamId:N64 TeamName:Str LeagueLevel:N32 Country:N32 Icon:N32 Money:N64 Diamond:N32
S2CDiamondExchangeResp : S2SMessage | @Currency
S2CRechargeResp : S2SMessage | OrderId:N64 CallbackInfo:Str
S2CClientOrderNoticeResp : S2SMessage | OrderId:N64
S2CArenaUpgradeSpeedUpResp : S2SMessage | @Arena Diamond:N32 @EarningAndExpend MaxPlayerNum:N32
BuyProductDisplay : NetMessage | ProductId:Str AddMoney:N32 AddDiamond:N32
LimitProduct : NetMessage | Id:N32 ProductId:Str MoneyType:N32 BasicMoney:N32 GivingMoney:N32 BuyTimes:N32 [Bonus]
S2CLimitProductsResp : S2SMessage | [LimitProduct]

# missions and achievements
Mission : NetMessage | Id:N32 FinishTime:N32 GetBonusTime:N32 FinishCount:N32
Achievement : NetMessage | Id:N32 FinishCount:N64 [ObjN32]
SeasonTarget : NetMessage | Id:N32 FinishCount:N32 GetBonusTime:N32 SeasonId:N64 LeagueLevel:N32
SeasonMission : NetMessage | Exp:N32 IsBuy:N32 WeekIndex:N32 [ObjN32] [WeekMission]
MissionAndAchv : NetMessage | [MissionGroup] [Achievement] [SeasonTarget] @SeasonMission
S2COpenMissionResp : S2CMessage | @MissionAndAchv
S2CFinishMissionResp : S2CMessage | @MissionGroup
S2CGetMissionBonusResp : S2CMessage | [MissionGroup] Money:N64 Diamond:N32 Physical:N32 LastRestorePhysicalTime:N64 AddMoney:N64 AddDiamond:N32 AddPhysical:N32 @AddMaterialList AddSkillMoney:N32
S2CGetStudentMissionBonusResp : S2CMessage | @Mission Money:N64 Diamond:N32
S2CGetAchievementBonusResp : S2CMessage | [Achievement] Money:N64 Diamond:N32 AddMoney:N64 AddDiamond:N32
S2CGetWeekMissionBonusResp : S2CMessage | @SeasonMission Exp:N64
S2CGetSeasonMissionBonusResp : S2CMessage | @SeasonMission [Bonus] Money:N64 Diamond:N32
S2CBuySeasonMissionLevelResp : S2CMessage | @SeasonMission Diamond:N32
S2CGetMatchTicketSellInfoResp : S2CMessage | [TicketsSaleReport]

# chapters and physical strength
PlayoffChapter : NetMessage | Id:N32 Star:N32 Name:Str Logo:N32 Power:N32
ChapterFinishInfo : NetMessage | LastPlayTime:N32 TodayPlayTimes:N32 @ChapterList @ChapterBonusList HasChapterBonus:N8
S2CGetChallengeInfoResp : S2CMessage | [ProtoTeamInfo] LastLeagueMatchId:N64
S2CAddPhysicalResp : S2CMessage | @Currency @Advertising [ProtoPlayer]
S2CGetChapterFinishInfoResp : S2CMessage | @ChapterFinishInfo @PhysicalInfo [BonusPlayer] [PlayoffChapter]
S2CStartChapterBattleResp : S2CMessage | ChapterId:N32 RandomSeed:N32 LastPlayTime:N32 TodayPlayTimes:N32 HomeType:N32 @ProtoTeamInfo @PhysicalInfo
S2CChapterSweepResp : S2CMessage | ChapterId:N32 SweepNum:N32 Money:N64 Diamond:N32 SkillMoney:N32 @PhysicalInfo TodayPlayTimes:N32 [Bonus] @HaveMaterialList
S2CFinishChapterBattleResp : S2CMessage | ChapterId:N32 ChapterStar:N32 HistoryMaxStar:N32 Money:N64 Diamond:N32 SkillMoney:N32 @PhysicalInfo [Bonus] @HaveMaterialList
S2CRecoveryResp : S2CMessage | Diamond:N32 @ProtoPlayer

# contacts, chat and guidance
Contact : NetMessage | TeamId:N64 Icon:N32 Name:Str Country:N32 LeagueLevel:N32 IsGoldLeagueTeam:N32 Nickname:Str
ContactList : NetMessage | [Contact]
Message : NetMessage | @Sender @Receiver Content:Str SendTime:N32
S2CAddContactResp : S2CMessage | @Contact
S2CSendMessageResp : S2CMessage | @Message
S2CDeleteContactResp : S2CMessage | TeamId:N64
S2CAddToBlackListResp : S2CMessage | @Sender
S2CGetAllMessageResp : S2CMessage | [Message]
S2CGetGuidancePlayerListResp : S2CMessage | [ProtoPlayer] [BidHistory]
S2CGetGuidancePlayerResp : S2CMessage | @ProtoPlayer Money:N64

# activities, growth fund and the reward entry
Bonus : NetMessage | Type:N32 Number:N32 CurrentValue:N64 Tid:N32
ActivityLogin : NetMessage | IsOpen:N8 LoginDays:N32 [ObjN32] [ProtoPlayer]
GrowthFund : NetMessage | IsRecharge:N8 Id:N32 MaxLevel:N32 [ObjN32] NextTime:N64
S2CGetActivityResp : S2CMessage | @ActivityLogin @GrowthFund HasSupportBonus:N8
S2CGetActivityBonusResp : S2CMessage | Type:N32 Param1:N32 Param2:N32 [Bonus]
S2CSupporterSettingsResp : S2CMessage | Type:N32 Value:N32 PlayerId:N64
S2CGetPlayerTeamIdResp : S2CMessage | PlayerId:N64 TeamId:N64

# player career
PlayerHistory : NetMessage | @PlayerBornInfo @PlayerFirstMatch @PlayerTotalData [PlayerMaxRecord] [Honor] [Transfer]
PlayerBornInfo : NetMessage | Type:N32 LeagueLevel:N32 SeasonIndex:N32 DraftOrder:N32 TeamCountry:N32 TeamName:Str TeamId:N64 TeamIcon:N32
PlayerFirstMatch : NetMessage | Time:N32 HomeName:Str HomeId:N64 AwayName:Str AwayId:N64 Score:N32 Reb:N32 Steal:N32 Assist:N32 Block:N32
PlayerTotalData : NetMessage | TotalScore:N32 TotalReb:N32 TotalSteal:N32 TotalAssist:N32 TotalBlock:N32 TotalTimes:N32
PlayerMaxRecord : NetMessage | Type:N32 MatchTime:N32 Number:N32 HomeName:Str HomeId:N64 AwayName:Str AwayId:N64
Honor : NetMessage | [ObjN32] SeasonIndex:N32 LeagueLevel:N32 TeamId:N64 IsGoldLeague:N8
Transfer : NetMessage | SeasonIndex:N32 Time:N32 FromTeamId:N64 FromTeamName:Str FromTeamIcon:N32 ToTeamId:N64 ToTeamName:Str ToTeamIcon:N32 Price:N32

# business activities
BusinessActivitiesInfo : NetMessage | ActivityId:N32 RefreshTime:N64 [Bonus]
SendPlayerInfo : NetMessage | PlayerId:N64 EndTime:N64
BusinessActivities : NetMessage | ActivityTime:N32 [BusinessActivitiesInfo] [SendPlayerInfo] CurLevel:N32 FinishNum:N32 RefreshNum:N32
S2CGetBusinessActivitiesInfoResp : S2CMessage | @BusinessActivities [ProtoPlayer]
S2CRefreshBusinessActivitiesInfoResp : S2CMessage | @BusinessActivities
PlayerPower : NetMessage | PlayerId:N64 OldValue:N32 NewValue:N32
S2CSendPlayerResp : S2CMessage | ActivityId:N32 @BusinessActivities [Bonus] [ProtoPlayer] [TrainingReport] [PlayerPower]

# match roster, daily training, fundamentals and materials
PlayerDailyTrainingInfo : NetMessage | PlayerId:N64 TrainingType:N32 Height:N32 Bmi:N32 Age:N32 StartValue:N32 StartTime:N64 PotentialAttr:N32 Potential:N32 TrainingLevel:N32
DailyTraining : NetMessage | [PlayerDailyTrainingInfo]
S2CGetMatchRosterResp : S2CMessage | MatchId:N64 IsSetRoster:N8 @ProtoRoster [ProtoPlayer] [PlayerTrainingTime]
S2CSetMatchRosterResp : S2CMessage | MatchId:N64 IsSetRoster:N8
S2CGetDailyTrainingResp : S2CMessage | @DailyTraining [TrainingReport] @ProtoRoster [ProtoPlayer]
S2CChangeDailyTrainingTypeResp : S2CMessage | @DailyTraining [ProtoPlayer] [TrainingReport]
S2CReceiveTrainingResp : S2CMessage | @DailyTraining [ProtoPlayer] [TrainingReport] [PlayerPower]
S2CPlayerFundamentalUnlockResp : S2CMessage | @ProtoPlayer Money:N64 CostMoney:N64
S2CPlayerFundamentalSubLevelUpResp : S2CMessage | @ProtoPlayer Money:N64 Diamond:N64 SkillMoney:N64 @HaveMaterialList
S2CGetMaterialResp : S2CMessage | @HaveMaterialList

# unions
Union : NetMessage | UnionId:N64 CreateTime:N64 Name:Str ShortName:Str Logo:N32 LimitType:N32 LimitParam:N32 CreateTeamId:N64 CreateTeamName:Str CreateTeamLogo:N32 [UnionMember] [Applicant] Announcement:Str WebChat:Str QQ:Str BoardLastSendTime:N64 UnionCupGroupId:N64 Rank:N32 AveragePower:N32 PendingDissolve:N32
UnionMember : NetMessage | TeamId:N64 TeamName:Str Logo:N32 LeagueLevel:N32 Position:N32 JoinTime:N64 TeamPower:N32 LastLoginTime:N64 IsGoldLeagueTeam:N32
UnionOverview : NetMessage | UnionId:N64 Name:Str ShortName:Str Logo:N32 LimitType:N32 LimitParam:N32 MemberCount:N32 AvgTeamPower:N32 LeaderId:N64 LeaderName:Str LeaderLogo:N32 WebChat:Str QQ:Str UnionCupGroupId:N64 Score:N32
S2CCreateUnionResp : S2CMessage | @Union Diamond:N32 CDTime:N32
S2COpenUnionResp : S2CMessage | @Union LastQuitTime:N32
S2CCheckUnionResp : S2CMessage | SelfUnionId:N64 [Union]
S2COpenUnionListResp : S2CMessage | [UnionOverview] [MyUnionApplicant]
S2CUnionApplicantResp : S2CMessage | Approved:N8 @Union [MyUnionApplicant] CDTime:N32
S2CUnionApproveResp : S2CMessage | @Union CDTime:N32
S2CQuitUnionResp : S2CMessage | IsSuccess:N8 Name:Str
S2CBanFromUnionResp : S2CMessage | @Union
S2CSearchUnionResp : S2CMessage | [UnionOverview]
S2COpenUnionMessageBoardResp : S2CMessage | UnionId:N64 [Barrage]
S2CSendUnionMessageResp : S2CMessage | UnionId:N64 @Barrage
S2CSendUnionInvitationResp : S2CMessage | UnionId:N64 CDTime:N32
S2CModifyUnionResp : S2CMessage | @Union Diamond:N32
`;
