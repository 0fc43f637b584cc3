// @ts-nocheck
// Straight-line codecs of the wire catalogue, generated from src/proto/defs/ by
// `npm run gen:catalogue`; do not edit. Its type is checked where it is installed.

export const codecModule = {
  key: "61384-376cd728e092dd16",
  names: ["C2SDefault","C2SHeartBeat","C2SReName","C2SLive","C2SGetBoxScore","C2SGetLeagueRank","C2SGetPlayerRank","C2SLeaderboardOpen","C2SLeaderboardChallengeLog","C2SLeaderboardChallengeList","C2SLeaderboardChallenge","C2SLeaderboardSweep","C2SLeaderboardChallengeResult","C2SLeaderboardReward","C2SLeaderboardBuyChallenge","C2SQuitGame","PlayerSort","C2SHallOfFameSort","C2SGetAllGrowthFundBonus","C2SGetSwapPlayer","C2SGetSwapPlayerNextMatch","C2SSwapPlayer","C2SSelectCampusId","C2SUpdateClientInfo","C2SGetRoster","C2SSetRoster","RosterTemplate","C2SCoachConvert","C2SUpdatePlayerCoachType","C2SPlayerCoach","C2SSetRosterTemplate","C2SGetRosterTemplate","C2SGetPlayerSummary","TeamList","C2SGetTeamOverview","C2SGetCycleTraining","C2SSetCycleTraining","PlayerDailyTraining","C2SDailyTraining","C2SChangeIcon","C2SGetFinancial","C2SSignSponsorship","C2SGetSponsorshipBonus","C2SArenaUpgrade","C2SArenaExpand","C2SArenaChangeName","C2SChangeTicketPrice","MatchIds","C2SRefreshMatchInfo","C2SGetPlayerDetail","SellPlayerDetail","C2SSellPlayer","C2SBidPlayer","C2SAutoBidPlayer","C2SOpenMarket","MarketFilter","C2SOpenMarketByFilter","C2SRefreshMarketPlayerList","C2SRefreshMarket","C2SRefreshMail","ReadMail","C2SReadMail","C2SGetMailBonus","C2SOpenFriendlyMatch","C2SHandleFMInvitation","C2SCancelFMInvitation","C2SSendFMInvitation","C2SSeasonReward","C2SFirePlayer","C2SGetTeamBasicInfo","C2SDiamondExchange","C2SRecharge","C2SClientOrderNotice","C2SLimitProducts","C2SArenaUpgradeSpeedUp","C2SSetGuide","C2SWatchAD","C2SGetWatchADRecord","C2SSetEventSendRecord","C2SProbeRookie","C2SLockRookies","C2SOpenDraftResult","C2SRookieSignOrFire","C2SRaffle","C2SOpenMission","C2SGetSomeMission","C2SGetGuidancePlayerList","C2SGetGuidancePlayer","C2SFinishMission","MissionIds","MissionIds1","MissionIds2","MissionIds3","MissionIds4","MissionIds5","C2SGetMissionBonus","C2SGetAchievementBonus","C2SGetWeekMissionBonus","C2SGetSeasonMissionBonus","C2SBuySeasonMissionLevel","C2SShareMatchVideo","C2SGetMatchTicketSellInfo","C2SGetChallengeInfo","C2SGetMatchRoster","C2SSetMatchRoster","C2SAddPhysical","C2SGetChapterFinishInfo","C2SStartChapterBattle","C2SChapterSweep","HomeAddPointType","AwayAddPointType","C2SFinishChapterBattle","C2SRecovery","C2SGetSeasonTargetBonus","C2SNewTeamGiftBag","C2SPlayerUnlockSlot","C2SPlayerSkillSelect","C2SOpenSkillMoneyExchange","C2SSkillMoneyExchange","C2SOpenPhysicalExchange","C2SPhysicalExchange","C2SBuyTrainingTime","C2SJumpLevelAgree","C2SChangeCountry","C2SReportPlayerTrading","C2SGetReward","C2SUndoSell","C2STeamHistory","C2SAddContact","C2SSendMessage","C2SDeleteContact","C2SAddToBlackList","C2SRemoveFromBlackList","C2SGetAllMessage","C2SJoinHall","C2SGetHallPlayer","C2SGetNationalCupInfo","C2SGetLeaguePlayerHistoryRank","C2SGetLeagueOverview","C2SGetActivity","C2SSupporterSettings","C2SGetActivityBonus","C2SGetPlayerTeamId","C2SOpenBet","C2SBet","C2SSendBarrage","C2SGetAllBarrage","C2SReportBarrage","C2SBuy","C2SGetBusinessActivitiesInfo","C2SRefreshBusinessActivitiesInfo","C2SSendPlayer","C2SGetDailyTraining","C2SChangeDailyTrainingType","C2SReceiveTraining","C2SPlayerFundamentalUnlock","C2SPlayerFundamentalSubLevelUp","C2SPlayerFundamentalLevelUp","C2SGetMaterial","C2SMatchInfoLog","C2STransferLog","C2SMigrateUser","C2SOpenTrainerMarket","C2SRefreshMarketTrainerList","C2SH5GetVideo","C2SH5StartChapterBattle","C2SH5StartChapterBattleNew","C2SH5GetChallengeInfo","C2SGetTeamRank","C2SH5Live","C2SH5GetMatchBoxScore","C2SH5SaveString","C2SH5LoadString","C2SBidTrainer","C2SAutoBidTrainer","C2SModifyAutoBidTrainer","C2SGetTrainerDetail","C2SOpenUnion","C2SCreateUnion","C2SCheckUnion","C2SOpenUnionList","C2SUnionApplicant","C2SUnionApprove","C2SQuitUnion","C2SBanFromUnion","C2SSearchUnion","C2SOpenUnionMessageBoard","C2SSendUnionMessage","C2SModifyUnionAnnouncement","C2SSendUnionInvitation","C2SAcceptUnionInvitation","C2SModifyUnion","C2SModifyUnionRole","C2SGetUnionRank","C2SGetFriendRecommenList","C2SGetTeamPlayerSeasonOverview","C2SIDAuth","C2SLeaveHall","C2SModifyInviter","C2SSetAutoBuyTraingTime","C2SServerInfo","C2STranslateName","C2SNoticeGet","C2SNoticeReveice","C2SUpdateWechat","C2SOpenDraft","C2SCanInviteUnion","FinishMission","C2SFinishSomeMission","C2SSellCampGarbagePlayer","C2SRefreshContactInfo","C2SGetInviteRole","C2SCancelInviteRole","C2SGetTrainerLastFinishTime","C2SGetVip","C2SGetTeamInfo","C2SSellPlayerByAppointment","C2SPlayerShift","SimulationTraining","C2SSaveSimulationTraining","C2SGetSimulationTraining","C2STransferMoney","C2SUnionCupSchedule","C2SUnionCupMatch","C2SUnionCupMatchSave","C2SDemandPlayer","C2SDissolveUnion","C2SUnionTransfer","C2SUnionHistory","C2SGetBothFirend","C2SPlayerShare","C2SSearchName","C2SGetPlayerShareDetail","C2SGetQuotedTeam","C2SGetTeamSellPlayer","C2SMarketFilter","C2SGetUnionBattlePlayerRank","C2SGetMarketTransferResult","C2SBecomeTeacherApply","C2SApplyTeacher","C2SfinishStudentMission","C2SUpdateQQ","C2SGiveupTeacher","C2SLogoutApply","C2SChangeEnrollStatus","C2SGetChapterBonus","C2SCheckID","C2SStopAutoBid","C2SGetPlayoffChampionRoster","C2SDelInvalidTeamId","C2SChackPlayerNum","C2SGetSimulateChallengeTime","C2SSimulateChallenge","C2SGetSimulateMatchBoxScore","C2SUpdateStudentContact","C2SBindingTeacher","C2SSkillTreeUp","C2SAvatarMakeUpNextTime","C2SAvatarRandomHead","C2SAvatarSelectHead","AvatarMakeUpParam","C2SAvatarRandomMakeUp","C2SAvatarList","C2SAvatarCheck","C2SAvatarSelectMakeUp","C2SAvatarSwitchMakeUp","C2SAvatarCancelMakeUp","C2SAvatarDelMakeUp","C2SAvatarGetMakeUpQueue","C2SGetPlayOffPveRoster","C2SPlayoffChapterBattle","C2SFinishPlayoffChapterBattle","C2SUpdateFriendNickname","C2SReclaimItem","C2SQQShareSign","S2CHeartBeatResp","MatchRecord","Advertising","S2CMyScheduleResp","S2CReNameResp","S2CRefreshMailResp","ProtoTeamInfo","TeamRating","S2CRefreshMatchInfoResp","S2CLiveResp","TeamRank","TeamBoxScore","TeamRanks","S2CGetLeagueRankResp","PlayerRankData","UBPlayerRankOther","PlayerRank","S2CGetPlayerRankResp","UBPlayerRankData","UBPlayerRank","S2CGetUnionBattlePlayerRankResp","S2CSetRosterResp","S2CGetRosterTemplateResp","S2CCoachConvertResp","S2CPlayerCoachResp","LeaderboardRank","ChallengeLog","LoseReason","GetBonus","S2CLeaderboardOpenResp","S2CLeaderboardChallengeLogResp","S2CLeaderboardChallengeListResp","S2CLeaderboardChallengeResp","S2CLeaderboardBuyChallengeResp","S2CLeaderboardChallengeLoseReasonResp","S2CLeaderboardSweepResp","S2CLeaderboardChallengeResultResp","S2CLeaderboardRewardResp","S2CGetPlayerSummaryResp","TeamHistory","RecentMatch","TeamOverview","S2CGetTeamOverviewResp","S2CChangeIconResp","S2CGetFinancialResp","S2CGetSponsorshipBonusResp","S2CArenaUpgradeResp","S2CArenaExpandResp","S2CArenaChangeNameResp","S2CChangeTicketPriceResp","S2CGetPlayerDetailResp","S2CGetCycleTrainingResp","S2CSetCycleTrainingResp","DailyTrainingReport","S2CDailyTrainingResp","PlayerInMarket","MarketPlayerList","MyMarketList","S2COpenMarketResp","PlayerAutoBidList","S2CRefreshMarketResp","S2CRefreshMarketPlayerListResp","S2CSellPlayerResp","S2CBidPlayerResp","S2CAutoBidPlayerResp","Rookie","ProbeResult","DraftInfo","S2COpenDraftResp","TrainingCampPlayer","Appointment","S2CGetTeamBasicInfoResp","S2CDiamondExchangeResp","S2CRechargeResp","S2CClientOrderNoticeResp","S2CArenaUpgradeSpeedUpResp","BuyProductDisplay","S2CLimitProductsResp","Mission","S2COpenMissionResp","S2CFinishMissionResp","S2CGetMissionBonusResp","S2CGetStudentMissionBonusResp","S2CGetAchievementBonusResp","S2CGetWeekMissionBonusResp","S2CGetSeasonMissionBonusResp","S2CBuySeasonMissionLevelResp","S2CGetMatchTicketSellInfoResp","S2CGetChallengeInfoResp","S2CAddPhysicalResp","S2CGetChapterFinishInfoResp","S2CStartChapterBattleResp","S2CChapterSweepResp","S2CFinishChapterBattleResp","S2CRecoveryResp","S2CAddContactResp","S2CSendMessageResp","S2CDeleteContactResp","S2CAddToBlackListResp","S2CGetAllMessageResp","S2CGetGuidancePlayerListResp","S2CGetGuidancePlayerResp","S2CGetActivityResp","S2CGetActivityBonusResp","S2CSupporterSettingsResp","S2CGetPlayerTeamIdResp","S2CGetBusinessActivitiesInfoResp","S2CRefreshBusinessActivitiesInfoResp","PlayerPower","S2CSendPlayerResp","S2CGetMatchRosterResp","S2CSetMatchRosterResp","S2CChangeDailyTrainingTypeResp","S2CReceiveTrainingResp","S2CPlayerFundamentalUnlockResp","S2CPlayerFundamentalSubLevelUpResp","S2CGetMaterialResp","UnionOverview","S2CCreateUnionResp","S2COpenUnionResp","S2CCheckUnionResp","S2COpenUnionListResp","S2CUnionApplicantResp","S2CUnionApproveResp","S2CQuitUnionResp","S2CBanFromUnionResp","S2CSearchUnionResp","S2COpenUnionMessageBoardResp","S2CSendUnionMessageResp","S2CSendUnionInvitationResp","S2CModifyUnionResp","S2CReadMailResp","S2CGetMailBonusResp","FriendlyTeam","FMInvitation","FMFriend","S2COpenFriendlyMatchResp","S2CHandleFMInvitationResp","S2CSendFMInvitationResp","PlayerSummaryData","ChampionMatch","SeasonReward","S2CSeasonRewardResp","S2CFirePlayerResp","S2CSetGuideResp","S2CWatchADResp","S2CGetWatchADRecordResp","S2CSetEventSendRecordResp","S2CProbeRookieResp","S2CLockRookiesResp","DraftResult","S2COpenDraftResultResp","S2CRookieSignOrFireResp","S2CRaffleResp","UnionRank","S2CGetUnionRankResp","S2CGetSeasonTargetBonusResp","S2CNewTeamGiftBagResp","S2CPlayerUnlockSlotResp","S2COpenSkillMoneyExchangeResp","S2CSkillMoneyExchangeResp","S2COpenPhysicalExchangeResp","S2CPhysicalExchangeResp","S2CBuyTrainingTimeResp","S2CJumpLevelAgreeResp","S2CChangeCountryResp","S2CUndoSellResp","S2CReportPlayerTradingResp","S2CGetRewardResp","HistoryWinRate","HighestRecord","TransferRecord","HistoryOverview","PlayerHistoryRecord","PlayerHistoryRecords","HallNeedShow","HallofFame","S2CTeamHistoryResp","S2CJoinHallResp","HallPlayerDetial","S2CGetHallPlayerResp","PlayerHistoryAttribute","PersonData","PersonRanks","PersonRankForMatch","LeagueHistoryPersonRank","S2CGetLeaguePlayerHistoryRankResp","S2CGetLeagueOverviewResp","S2CGetNationalCupInfoResp","BetTeam","BetWinRateRank","BetHistory","S2COpenBetResp","S2CBetResp","Barrage","S2CSendBarrageResp","S2CGetAllBarrageResp","S2CReportBarrageResp","TransferLog","S2CTransferLog","S2COpenTrainerMarketResp","S2CRefreshMarketTrainerListResp","S2CAutoBidTrainerResp","VideoUnit","S2CH5GetVideoResp","S2CH5StartChapterBattleResp","InjuryInfo","VideoMatchResult","H5ChapterFinish","S2CH5StartChapterBattleNewResp","S2CH5GetChallengeInfoResp","S2CH5LiveResp","S2CH5GetMatchBoxScoreResp","S2CH5LoadStringResp","WorldTeamRank","S2CGetTeamRankResp","RecommendTeam","S2CGetFriendRecommenListResp","PlayerSeasonOverview","S2CGetTeamPlayerSeasonOverviewResp","S2CIDAuthResp","S2CQueryInviterLastLoginResp","S2CServerInfoResp","S2CTranslateNameResp","NoticeBonus","Notice","S2CNoticeGetResp","S2CNoticeReveiceResp","CanInviteUnion","S2CCanInviteUnionResp","S2CFinishSomeMissionResp","TeamAvgPower","S2CTeamAvgPowerResp","S2CSellCampGarbagePlayerResp","S2CRefreshContactInfoResp","InviteRole","S2CGetInviteRoleResp","S2CCancelInviteRoleResp","TrainerFinishTime","S2CGetTrainerLastFinishTimeResp","S2CGetVipResp","TeamInfo","S2CGetTeamInfoResp","S2CGetSimulationTrainingResp","S2CRelTeamResp","S2CTransferMoneyResp","S2CDemandPlayerResp","S2CChackPlayerNumResp","S2CGetSwapPlayerResp","S2CGetSwapPlayerNextMatchResp","UnionCupSchedule","UnionCupRank","S2CUnionCupScheduleResp","UnionCupMatchTeam","UnionCupMatch","S2CUnionCupMatchResp","ChampionUnion","S2CDissolveUnionResp","UnionCup","UnionMatchTop","UnionMatchTopRecord","UnionSingleMatchTop","S2CUnionHistoryResp","TeamStar","S2CGetBothFirendResp","SearchTeam","S2CSearchNameResp","S2CGetPlayerShareDetailResp","S2CGetQuotedTeamResp","S2CGetTeamSellPlayerResp","S2CMarketFilterResp","TransferPlayerResult","S2CGetMarketTransferResultResp","S2CStopAutoBidResp","S2CPlayerNumOfTeamResp","S2CApplyTeacherResp","MyStudent","MyTeacher","S2CSchoolInfoResp","S2CCheckApplyTeacherResp","S2CBindingTeacherResp","S2CWaitLogoutResp","S2CLogoutApplyResp","S2CN8ArrayResp","S2CNoviceSupportersResp","BonusPlayer","S2CGetChapterBonusResp","PlayerBase","S2CGetPlayoffChampionRosterResp","S2CGetSimulateChallengeTimeResp","S2CSimulateChallengeResp","S2CSkillTreeUpResp","S2CGetAllGrowthFundBonusResp","S2CGetPlayOffPveRosterResp","S2CReclaimItemResp","S2CQQShareSignResp","Avatar","PlayerAvatar","MakeUpQueue","S2CAvatarMakeUpNextTimeResp","S2CAvatarRandomHeadResp","S2CAvatarSelectHeadResp","S2CAvatarListResp","S2CAvatarCancelMakeUpResp","S2CAvatarGetMakeUpQueueResp","TranslateName","AvatarIcon","S2CUpdateWechatResp","S2CPlayerShiftResp","S2CSaveSimulationTrainingResp","S2CUnionCupMatchSaveResp","S2CPlayerShareResp","S2CCancelFMInvitationResp","S2CShareMatchVideoResp","S2CSwapPlayerResp","S2CSelectCampusIdResp","S2CAvatarCheckResp","S2CAvatarDelMakeUpResp","S2CUpdateFriendNicknameResp","S2CSetRosterTemplateResp","S2CUpdatePlayerCoachTypeResp","S2CH5SaveStringResp","UnionCupMatchHomeTeam","UnionCupMatchAwayTeam","S2COpenMarketByFilterResp","S2CPlayoffChapterBattleResp","S2CFinishPlayoffChapterBattleResp","ValueList","PlayerSkill","RoleAttr","MyBet","LockList","ProbeList","MyBidList","MyAutoBidList","MySellList","MyPlayerVisibleList","PlayerVisibleList","PlayerBidList","SendInvitation","BetWinMoneyRank","S2CAllScheduleResp","S2CGetSomeMissionResp","S2CRemoveFromBlackListResp","S2CPlayerFundamentalLevelUpResp","S2CBidTrainerResp","S2CModifyUnionAnnouncementResp","S2CAcceptUnionInvitationResp","S2CModifyUnionRoleResp","S2CSellPlayerByAppointmentResp","S2CUnionTransferResp","S2CGetSimulateMatchBoxScoreResp","S2CAvatarRandomMakeUpResp","S2CAvatarSelectMakeUpResp","S2CAvatarSwitchMakeUpResp","G2MGetSubMarketId","PlayerFinishTime","M2GGetSubMarketIdResp","G2MNotifyAddPlayer","M2GNotifyAddPlayerResp","G2LBetMatch","L2GBetMatchResp","G2MStopAutoBid","G2LBTeamChallenge","LB2GTeamChallengeResp","G2LBTeamEnter","LB2GTeamEnterResp","G2MBidPlayer","G2MDisPlayPlayer","M2GDisPlayPlayerResp","M2GBidPlayerResp","M2GDefaultResp","G2MUndoSell","M2GUndoSellResp","G2MAutoBidPlayer","M2GAutoBidPlayerResp","G2LGetMatchId","L2GGetMatchIdResp","G2LGCNewPlayer","LGC2GNewPlayerResp","G2MCloseMarket","MarketPlayerFinishTime","G2MOpenMarket","G2MReloadPlayer","UpdateMarketPlayer","G2MUpdateMarketPlayer","M2GReloadPlayerResp"],
  codecs(K, F, H, L): any[] {
  "use strict";
  const { layoutOf, typeError, notList, notMessage, takeElements, CheckStruct, CheckArray, isInt8, isInt32, isInt64Text, isWireText, int64SignText, wholeSignText } = H;
  function readAny(o, k, C, b, r) {
    let m = o[k];
    let l = layoutOf(m);
    if (!l) { m = o[k] = new C(); l = layoutOf(m); }
    return l.read(m, b, r);
  }
  function readRun(o, b, r, fs, from, to) {
    for (let i = from; i < to; i++) {
      const f = fs[i];
      o[f.name] = f.code === 0 ? b.readInt8(r) : f.code === 1 ? b.readInt32(r) : b.readInt64(r);
      if (r.error) return;
    }
  }
  function writeAny(k, v, b) {
    const l = layoutOf(v);
    if (!l) throw notMessage(k, v);
    l.write(v, b);
  }
  const K0 = K[0];
  const K1 = K[1];
  const K2 = K[2];
  const K3 = K[3];
  const K4 = K[4];
  const K5 = K[5];
  const K6 = K[6];
  const K7 = K[7];
  const K8 = K[8];
  const K9 = K[9];
  const K10 = K[10];
  const K11 = K[11];
  const K12 = K[12];
  const K13 = K[13];
  const K14 = K[14];
  const K15 = K[15];
  const K16 = K[16];
  const K17 = K[17];
  const K18 = K[18];
  const K19 = K[19];
  const K20 = K[20];
  const K21 = K[21];
  const K22 = K[22];
  const K23 = K[23];
  const K24 = K[24];
  const K25 = K[25];
  const K26 = K[26];
  const K27 = K[27];
  const K28 = K[28];
  const K29 = K[29];
  const K30 = K[30];
  const K31 = K[31];
  const K32 = K[32];
  const K33 = K[33];
  const K34 = K[34];
  const K35 = K[35];
  const K36 = K[36];
  const K37 = K[37];
  const K38 = K[38];
  const K39 = K[39];
  const K40 = K[40];
  const K41 = K[41];
  const K42 = K[42];
  const K43 = K[43];
  const K44 = K[44];
  const K45 = K[45];
  const K46 = K[46];
  const K47 = K[47];
  const K48 = K[48];
  const K49 = K[49];
  const K50 = K[50];
  const K51 = K[51];
  const K52 = K[52];
  const K53 = K[53];
  const K54 = K[54];
  const K55 = K[55];
  const K56 = K[56];
  const K57 = K[57];
  const K58 = K[58];
  const K59 = K[59];
  const K60 = K[60];
  const K61 = K[61];
  const K62 = K[62];
  const K63 = K[63];
  const K64 = K[64];
  const K65 = K[65];
  const K66 = K[66];
  const K67 = K[67];
  const K68 = K[68];
  const K69 = K[69];
  const K70 = K[70];
  const K71 = K[71];
  const K72 = K[72];
  const K73 = K[73];
  const K74 = K[74];
  const K75 = K[75];
  const K76 = K[76];
  const K77 = K[77];
  const K78 = K[78];
  const K79 = K[79];
  const K80 = K[80];
  const K81 = K[81];
  const K82 = K[82];
  const K83 = K[83];
  const K84 = K[84];
  const K85 = K[85];
  const K86 = K[86];
  const K87 = K[87];
  const K88 = K[88];
  const K89 = K[89];
  const K90 = K[90];
  const K91 = K[91];
  const K92 = K[92];
  const K93 = K[93];
  const K94 = K[94];
  const K95 = K[95];
  const K96 = K[96];
  const K97 = K[97];
  const K98 = K[98];
  const K99 = K[99];
  const K100 = K[100];
  const K101 = K[101];
  const K102 = K[102];
  const K103 = K[103];
  const K104 = K[104];
  const K105 = K[105];
  const K106 = K[106];
  const K107 = K[107];
  const K108 = K[108];
  const K109 = K[109];
  const K110 = K[110];
  const K111 = K[111];
  const K112 = K[112];
  const K113 = K[113];
  const K114 = K[114];
  const K115 = K[115];
  const K116 = K[116];
  const K117 = K[117];
  const K118 = K[118];
  const K119 = K[119];
  const K120 = K[120];
  const K121 = K[121];
  const K122 = K[122];
  const K123 = K[123];
  const K124 = K[124];
  const K125 = K[125];
  const K126 = K[126];
  const K127 = K[127];
  const K128 = K[128];
  const K129 = K[129];
  const K130 = K[130];
  const K131 = K[131];
  const K132 = K[132];
  const K133 = K[133];
  const K134 = K[134];
  const K135 = K[135];
  const K136 = K[136];
  const K137 = K[137];
  const K138 = K[138];
  const K139 = K[139];
  const K140 = K[140];
  const K141 = K[141];
  const K142 = K[142];
  const K143 = K[143];
  const K144 = K[144];
  const K145 = K[145];
  const K146 = K[146];
  const K147 = K[147];
  const K148 = K[148];
  const K149 = K[149];
  const K150 = K[150];
  const K151 = K[151];
  const K152 = K[152];
  const K153 = K[153];
  const K154 = K[154];
  const K155 = K[155];
  const K156 = K[156];
  const K157 = K[157];
  const K158 = K[158];
  const K159 = K[159];
  const K160 = K[160];
  const K161 = K[161];
  const K162 = K[162];
  const K163 = K[163];
  const K164 = K[164];
  const K165 = K[165];
  const K166 = K[166];
  const K167 = K[167];
  const K168 = K[168];
  const K169 = K[169];
  const K170 = K[170];
  const K171 = K[171];
  const K172 = K[172];
  const K173 = K[173];
  const K174 = K[174];
  const K175 = K[175];
  const K176 = K[176];
  const K177 = K[177];
  const K178 = K[178];
  const K179 = K[179];
  const K180 = K[180];
  const K181 = K[181];
  const K182 = K[182];
  const K183 = K[183];
  const K184 = K[184];
  const K185 = K[185];
  const K186 = K[186];
  const L0 = L[0];
  const L1 = L[1];
  const L2 = L[2];
  const L3 = L[3];
  function i0(o) {
  }
  function r0(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w0(o, b) {
    let v;
    L0.write(o, b);
  }
  function c0(o, n = "C2SDefault") {
    let v;
    L0.check(o, n);
  }
  function s0(o) {
    return "";
  }
  function i1(o) {
    o["PI"] = "";
  }
  function r1(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PI"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w1(o, b) {
    let v;
    L0.write(o, b);
    v = o["PI"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c1(o, n = "C2SHeartBeat") {
    let v;
    L0.check(o, n);
    v = o["PI"];
    if (!isWireText(v)) throw typeError(F[1][6], v, n);
  }
  function s1(o) {
    return "PI=" + String(o["PI"]);
  }
  function i2(o) {
    o["Name"] = "";
    o["InviteCode"] = "";
  }
  function r2(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    o["InviteCode"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w2(o, b) {
    let v;
    L0.write(o, b);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["InviteCode"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c2(o, n = "C2SReName") {
    let v;
    L0.check(o, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[2][6], v, n);
    v = o["InviteCode"];
    if (!isWireText(v)) throw typeError(F[2][7], v, n);
  }
  function s2(o) {
    return "Name=" + String(o["Name"]) + "InviteCode=" + String(o["InviteCode"]);
  }
  function i3(o) {
    o["MatchId"] = "";
    o["SubPlatform"] = 0;
  }
  function r3(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["MatchId"] = b.readString(r);
    if (r.error) return false;
    o["SubPlatform"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w3(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["SubPlatform"];
    b.writeInt32(v);
  }
  function c3(o, n = "C2SLive") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isWireText(v)) throw typeError(F[3][6], v, n);
    v = o["SubPlatform"];
    if (!isInt32(v)) throw typeError(F[3][7], v, n);
  }
  function s3(o) {
    return "MatchId=" + String(o["MatchId"]) + "SubPlatform=" + wholeSignText(o["SubPlatform"]);
  }
  function i4(o) {
    o["MatchId"] = "";
  }
  function r4(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["MatchId"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w4(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c4(o, n = "C2SGetBoxScore") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isWireText(v)) throw typeError(F[4][6], v, n);
  }
  function s4(o) {
    return "MatchId=" + String(o["MatchId"]);
  }
  function i5(o) {
    o["TeamId"] = "";
    o["LeagueId"] = "";
  }
  function r5(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readString(r);
    if (r.error) return false;
    o["LeagueId"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w5(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LeagueId"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c5(o, n = "C2SGetLeagueRank") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isWireText(v)) throw typeError(F[5][6], v, n);
    v = o["LeagueId"];
    if (!isWireText(v)) throw typeError(F[5][7], v, n);
  }
  function s5(o) {
    return "TeamId=" + String(o["TeamId"]) + "LeagueId=" + String(o["LeagueId"]);
  }
  function i6(o) {
    o["TeamId"] = "";
    o["LeagueId"] = "";
  }
  function r6(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readString(r);
    if (r.error) return false;
    o["LeagueId"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w6(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LeagueId"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c6(o, n = "C2SGetPlayerRank") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isWireText(v)) throw typeError(F[6][6], v, n);
    v = o["LeagueId"];
    if (!isWireText(v)) throw typeError(F[6][7], v, n);
  }
  function s6(o) {
    return "TeamId=" + String(o["TeamId"]) + "LeagueId=" + String(o["LeagueId"]);
  }
  function i7(o) {
  }
  function r7(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w7(o, b) {
    let v;
    L0.write(o, b);
  }
  function c7(o, n = "C2SLeaderboardOpen") {
    let v;
    L0.check(o, n);
  }
  function s7(o) {
    return "";
  }
  function i8(o) {
  }
  function r8(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w8(o, b) {
    let v;
    L0.write(o, b);
  }
  function c8(o, n = "C2SLeaderboardChallengeLog") {
    let v;
    L0.check(o, n);
  }
  function s8(o) {
    return "";
  }
  function i9(o) {
  }
  function r9(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w9(o, b) {
    let v;
    L0.write(o, b);
  }
  function c9(o, n = "C2SLeaderboardChallengeList") {
    let v;
    L0.check(o, n);
  }
  function s9(o) {
    return "";
  }
  function i10(o) {
    o["Rank"] = 0;
    o["TeamId"] = "";
  }
  function r10(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[10], 6, 8); return false; }
    o["Rank"] = b.takeInt32();
    o["TeamId"] = b.takeInt64();
    return true;
  }
  function w10(o, b) {
    let v;
    L0.write(o, b);
    v = o["Rank"];
    b.writeInt32(v);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c10(o, n = "C2SLeaderboardChallenge") {
    let v;
    L0.check(o, n);
    v = o["Rank"];
    if (!isInt32(v)) throw typeError(F[10][6], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[10][7], v, n);
  }
  function s10(o) {
    return "Rank=" + wholeSignText(o["Rank"]) + "TeamId=" + int64SignText(F[10][7], o["TeamId"], "C2SLeaderboardChallenge");
  }
  function i11(o) {
    o["Count"] = 0;
  }
  function r11(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Count"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w11(o, b) {
    let v;
    L0.write(o, b);
    v = o["Count"];
    b.writeInt32(v);
  }
  function c11(o, n = "C2SLeaderboardSweep") {
    let v;
    L0.check(o, n);
    v = o["Count"];
    if (!isInt32(v)) throw typeError(F[11][6], v, n);
  }
  function s11(o) {
    return "Count=" + wholeSignText(o["Count"]);
  }
  function i12(o) {
    o["MatchId"] = "";
  }
  function r12(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["MatchId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w12(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
  }
  function c12(o, n = "C2SLeaderboardChallengeResult") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[12][6], v, n);
  }
  function s12(o) {
    return "MatchId=" + int64SignText(F[12][6], o["MatchId"], "C2SLeaderboardChallengeResult");
  }
  function i13(o) {
    o["DayRewardArray"] = [];
  }
  function r13(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["DayRewardArray"];
      if (!Array.isArray(list)) list = o["DayRewardArray"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w13(o, b) {
    let v;
    L0.write(o, b);
    v = o["DayRewardArray"];
    if (!Array.isArray(v)) throw notList("DayRewardArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("DayRewardArray", e, b); }
  }
  function c13(o, n = "C2SLeaderboardReward") {
    let v;
    L0.check(o, n);
    v = o["DayRewardArray"];
    if (!CheckArray(v, K0)) throw typeError(F[13][6], v, n);
  }
  function s13(o) {
    return "DayReward=";
  }
  function i14(o) {
    o["Count"] = 0;
  }
  function r14(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Count"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w14(o, b) {
    let v;
    L0.write(o, b);
    v = o["Count"];
    b.writeInt32(v);
  }
  function c14(o, n = "C2SLeaderboardBuyChallenge") {
    let v;
    L0.check(o, n);
    v = o["Count"];
    if (!isInt32(v)) throw typeError(F[14][6], v, n);
  }
  function s14(o) {
    return "Count=" + wholeSignText(o["Count"]);
  }
  function i15(o) {
    o["pi"] = "";
  }
  function r15(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["pi"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w15(o, b) {
    let v;
    L0.write(o, b);
    v = o["pi"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c15(o, n = "C2SQuitGame") {
    let v;
    L0.check(o, n);
    v = o["pi"];
    if (!isWireText(v)) throw typeError(F[15][6], v, n);
  }
  function s15(o) {
    return "pi=" + String(o["pi"]);
  }
  function i16(o) {
    o["id"] = "";
    o["order"] = 0;
  }
  function r16(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[16], 0, 2); return false; }
    o["id"] = b.takeInt64();
    o["order"] = b.takeInt32();
    return true;
  }
  function w16(o, b) {
    let v;
    v = o["id"];
    b.writeInt64(v);
    v = o["order"];
    b.writeInt32(v);
  }
  function c16(o, n = "PlayerSort") {
    let v;
    v = o["id"];
    if (!isInt64Text(v)) throw typeError(F[16][0], v, n);
    v = o["order"];
    if (!isInt32(v)) throw typeError(F[16][1], v, n);
  }
  function s16(o) {
    return "id=" + int64SignText(F[16][0], o["id"], "PlayerSort") + "order=" + wholeSignText(o["order"]);
  }
  function i17(o) {
    o["PlayerSortArray"] = [];
    o["ObjN64Array"] = [];
  }
  function r17(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerSortArray"];
      if (!Array.isArray(list)) list = o["PlayerSortArray"] = [];
      if (!takeElements(n, 12, b, r)) return false;
      if (!l1(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w17(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerSortArray"];
    if (!Array.isArray(v)) throw notList("PlayerSortArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K1) w16(e, b); else writeAny("PlayerSortArray", e, b); }
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c17(o, n = "C2SHallOfFameSort") {
    let v;
    L0.check(o, n);
    v = o["PlayerSortArray"];
    if (!CheckArray(v, K1)) throw typeError(F[17][6], v, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[17][7], v, n);
  }
  function s17(o) {
    return "PlayerSort=" + "ObjN64=";
  }
  function i18(o) {
  }
  function r18(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w18(o, b) {
    let v;
    L0.write(o, b);
  }
  function c18(o, n = "C2SGetAllGrowthFundBonus") {
    let v;
    L0.check(o, n);
  }
  function s18(o) {
    return "";
  }
  function i19(o) {
  }
  function r19(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w19(o, b) {
    let v;
    L0.write(o, b);
  }
  function c19(o, n = "C2SGetSwapPlayer") {
    let v;
    L0.check(o, n);
  }
  function s19(o) {
    return "";
  }
  function i20(o) {
  }
  function r20(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w20(o, b) {
    let v;
    L0.write(o, b);
  }
  function c20(o, n = "C2SGetSwapPlayerNextMatch") {
    let v;
    L0.check(o, n);
  }
  function s20(o) {
    return "";
  }
  function i21(o) {
    o["PlayerId"] = "";
    o["TargetPlayerId"] = "";
  }
  function r21(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[21], 6, 8); return false; }
    o["PlayerId"] = b.takeInt64();
    o["TargetPlayerId"] = b.takeInt64();
    return true;
  }
  function w21(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["TargetPlayerId"];
    b.writeInt64(v);
  }
  function c21(o, n = "C2SSwapPlayer") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[21][6], v, n);
    v = o["TargetPlayerId"];
    if (!isInt64Text(v)) throw typeError(F[21][7], v, n);
  }
  function s21(o) {
    return "PlayerId=" + int64SignText(F[21][6], o["PlayerId"], "C2SSwapPlayer") + "TargetPlayerId=" + int64SignText(F[21][7], o["TargetPlayerId"], "C2SSwapPlayer");
  }
  function i22(o) {
    o["CampusId"] = 0;
  }
  function r22(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["CampusId"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w22(o, b) {
    let v;
    L0.write(o, b);
    v = o["CampusId"];
    b.writeInt32(v);
  }
  function c22(o, n = "C2SSelectCampusId") {
    let v;
    L0.check(o, n);
    v = o["CampusId"];
    if (!isInt32(v)) throw typeError(F[22][6], v, n);
  }
  function s22(o) {
    return "CampusId=" + wholeSignText(o["CampusId"]);
  }
  function i23(o) {
    o["LeagueMinMoney"] = 0;
    o["UnionMinMoney"] = 0;
  }
  function r23(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[23], 6, 8); return false; }
    o["LeagueMinMoney"] = b.takeInt32();
    o["UnionMinMoney"] = b.takeInt32();
    return true;
  }
  function w23(o, b) {
    let v;
    L0.write(o, b);
    v = o["LeagueMinMoney"];
    b.writeInt32(v);
    v = o["UnionMinMoney"];
    b.writeInt32(v);
  }
  function c23(o, n = "C2SUpdateClientInfo") {
    let v;
    L0.check(o, n);
    v = o["LeagueMinMoney"];
    if (!isInt32(v)) throw typeError(F[23][6], v, n);
    v = o["UnionMinMoney"];
    if (!isInt32(v)) throw typeError(F[23][7], v, n);
  }
  function s23(o) {
    return "LeagueMinMoney=" + wholeSignText(o["LeagueMinMoney"]) + "UnionMinMoney=" + wholeSignText(o["UnionMinMoney"]);
  }
  function i24(o) {
    o["TeamId"] = "";
  }
  function r24(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w24(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c24(o, n = "C2SGetRoster") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isWireText(v)) throw typeError(F[24][6], v, n);
  }
  function s24(o) {
    return "TeamId=" + String(o["TeamId"]);
  }
  function i25(o) {
    o["ProtoRoster"] = new K3();
    o["NextMatchId"] = "";
  }
  function r25(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!readAny(o, "ProtoRoster", K3, b, r)) return false;
    o["NextMatchId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w25(o, b) {
    let v;
    L0.write(o, b);
    v = o["ProtoRoster"];
    writeAny("ProtoRoster", v, b);
    v = o["NextMatchId"];
    b.writeInt64(v);
  }
  function c25(o, n = "C2SSetRoster") {
    let v;
    L0.check(o, n);
    v = o["ProtoRoster"];
    if (!CheckStruct(v, K3)) throw typeError(F[25][6], v, n);
    v = o["NextMatchId"];
    if (!isInt64Text(v)) throw typeError(F[25][7], v, n);
  }
  function s25(o) {
    return "ProtoRoster=" + "NextMatchId=" + int64SignText(F[25][7], o["NextMatchId"], "C2SSetRoster");
  }
  function i26(o) {
    o["Id"] = 0;
    o["Name"] = "";
    o["ProtoRoster"] = new K3();
  }
  function r26(o, b, r) {
    o["Id"] = b.readInt32(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!readAny(o, "ProtoRoster", K3, b, r)) return false;
    return true;
  }
  function w26(o, b) {
    let v;
    v = o["Id"];
    b.writeInt32(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ProtoRoster"];
    writeAny("ProtoRoster", v, b);
  }
  function c26(o, n = "RosterTemplate") {
    let v;
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[26][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[26][1], v, n);
    v = o["ProtoRoster"];
    if (!CheckStruct(v, K3)) throw typeError(F[26][2], v, n);
  }
  function s26(o) {
    return "Id=" + wholeSignText(o["Id"]) + "Name=" + String(o["Name"]) + "ProtoRoster=";
  }
  function i27(o) {
    o["PlayerId"] = "";
  }
  function r27(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w27(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c27(o, n = "C2SCoachConvert") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[27][6], v, n);
  }
  function s27(o) {
    return "PlayerId=" + int64SignText(F[27][6], o["PlayerId"], "C2SCoachConvert");
  }
  function i28(o) {
    o["PlayerId"] = "";
    o["TrainingType"] = 0;
  }
  function r28(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[28], 6, 8); return false; }
    o["PlayerId"] = b.takeInt64();
    o["TrainingType"] = b.takeInt32();
    return true;
  }
  function w28(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["TrainingType"];
    b.writeInt32(v);
  }
  function c28(o, n = "C2SUpdatePlayerCoachType") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[28][6], v, n);
    v = o["TrainingType"];
    if (!isInt32(v)) throw typeError(F[28][7], v, n);
  }
  function s28(o) {
    return "PlayerId=" + int64SignText(F[28][6], o["PlayerId"], "C2SUpdatePlayerCoachType") + "TrainingType=" + wholeSignText(o["TrainingType"]);
  }
  function i29(o) {
    o["PlayerId"] = "";
    o["TrainingType"] = 0;
    o["Num"] = 0;
  }
  function r29(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[29], 6, 9); return false; }
    o["PlayerId"] = b.takeInt64();
    o["TrainingType"] = b.takeInt32();
    o["Num"] = b.takeInt32();
    return true;
  }
  function w29(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["TrainingType"];
    b.writeInt32(v);
    v = o["Num"];
    b.writeInt32(v);
  }
  function c29(o, n = "C2SPlayerCoach") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[29][6], v, n);
    v = o["TrainingType"];
    if (!isInt32(v)) throw typeError(F[29][7], v, n);
    v = o["Num"];
    if (!isInt32(v)) throw typeError(F[29][8], v, n);
  }
  function s29(o) {
    return "PlayerId=" + int64SignText(F[29][6], o["PlayerId"], "C2SPlayerCoach") + "TrainingType=" + wholeSignText(o["TrainingType"]) + "Num=" + wholeSignText(o["Num"]);
  }
  function i30(o) {
    o["RosterTemplate"] = new K4();
  }
  function r30(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!(o["RosterTemplate"]?.constructor === K4 ? r26(o["RosterTemplate"], b, r) : readAny(o, "RosterTemplate", K4, b, r))) return false;
    return true;
  }
  function w30(o, b) {
    let v;
    L0.write(o, b);
    v = o["RosterTemplate"];
    if (v?.constructor === K4) w26(v, b); else writeAny("RosterTemplate", v, b);
  }
  function c30(o, n = "C2SSetRosterTemplate") {
    let v;
    L0.check(o, n);
    v = o["RosterTemplate"];
    if (!CheckStruct(v, K4)) throw typeError(F[30][6], v, n);
  }
  function s30(o) {
    return "RosterTemplate=";
  }
  function i31(o) {
  }
  function r31(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w31(o, b) {
    let v;
    L0.write(o, b);
  }
  function c31(o, n = "C2SGetRosterTemplate") {
    let v;
    L0.check(o, n);
  }
  function s31(o) {
    return "";
  }
  function i32(o) {
    o["PlayerList"] = new K5();
  }
  function r32(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!readAny(o, "PlayerList", K5, b, r)) return false;
    return true;
  }
  function w32(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerList"];
    writeAny("PlayerList", v, b);
  }
  function c32(o, n = "C2SGetPlayerSummary") {
    let v;
    L0.check(o, n);
    v = o["PlayerList"];
    if (!CheckStruct(v, K5)) throw typeError(F[32][6], v, n);
  }
  function s32(o) {
    return "PlayerList=";
  }
  function i33(o) {
    o["ObjN64Array"] = [];
  }
  function r33(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w33(o, b) {
    let v;
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c33(o, n = "TeamList") {
    let v;
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[33][0], v, n);
  }
  function s33(o) {
    return "ObjN64=";
  }
  function i34(o) {
    o["TeamList"] = new K6();
  }
  function r34(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!(o["TeamList"]?.constructor === K6 ? r33(o["TeamList"], b, r) : readAny(o, "TeamList", K6, b, r))) return false;
    return true;
  }
  function w34(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamList"];
    if (v?.constructor === K6) w33(v, b); else writeAny("TeamList", v, b);
  }
  function c34(o, n = "C2SGetTeamOverview") {
    let v;
    L0.check(o, n);
    v = o["TeamList"];
    if (!CheckStruct(v, K6)) throw typeError(F[34][6], v, n);
  }
  function s34(o) {
    return "TeamList=";
  }
  function i35(o) {
    o["TeamId"] = "";
  }
  function r35(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w35(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c35(o, n = "C2SGetCycleTraining") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[35][6], v, n);
  }
  function s35(o) {
    return "TeamId=" + int64SignText(F[35][6], o["TeamId"], "C2SGetCycleTraining");
  }
  function i36(o) {
    o["CycleTrainingSetArray"] = [];
  }
  function r36(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["CycleTrainingSetArray"];
      if (!Array.isArray(list)) list = o["CycleTrainingSetArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K7();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w36(o, b) {
    let v;
    L0.write(o, b);
    v = o["CycleTrainingSetArray"];
    if (!Array.isArray(v)) throw notList("CycleTrainingSetArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("CycleTrainingSetArray", e, b); }
  }
  function c36(o, n = "C2SSetCycleTraining") {
    let v;
    L0.check(o, n);
    v = o["CycleTrainingSetArray"];
    if (!CheckArray(v, K7)) throw typeError(F[36][6], v, n);
  }
  function s36(o) {
    return "CycleTrainingSet=";
  }
  function i37(o) {
    o["PlayerId"] = "";
    o["TrainingType"] = 0;
  }
  function r37(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[37], 0, 2); return false; }
    o["PlayerId"] = b.takeInt64();
    o["TrainingType"] = b.takeInt32();
    return true;
  }
  function w37(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["TrainingType"];
    b.writeInt32(v);
  }
  function c37(o, n = "PlayerDailyTraining") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[37][0], v, n);
    v = o["TrainingType"];
    if (!isInt32(v)) throw typeError(F[37][1], v, n);
  }
  function s37(o) {
    return "PlayerId=" + int64SignText(F[37][0], o["PlayerId"], "PlayerDailyTraining") + "TrainingType=" + wholeSignText(o["TrainingType"]);
  }
  function i38(o) {
    o["PlayerDailyTrainingArray"] = [];
  }
  function r38(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerDailyTrainingArray"];
      if (!Array.isArray(list)) list = o["PlayerDailyTrainingArray"] = [];
      if (!takeElements(n, 12, b, r)) return false;
      if (!l8(list, n, b, r)) return false;
    }
    return true;
  }
  function w38(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerDailyTrainingArray"];
    if (!Array.isArray(v)) throw notList("PlayerDailyTrainingArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K8) w37(e, b); else writeAny("PlayerDailyTrainingArray", e, b); }
  }
  function c38(o, n = "C2SDailyTraining") {
    let v;
    L0.check(o, n);
    v = o["PlayerDailyTrainingArray"];
    if (!CheckArray(v, K8)) throw typeError(F[38][6], v, n);
  }
  function s38(o) {
    return "PlayerDailyTraining=";
  }
  function i39(o) {
    o["IconId"] = 0;
  }
  function r39(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["IconId"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w39(o, b) {
    let v;
    L0.write(o, b);
    v = o["IconId"];
    b.writeInt32(v);
  }
  function c39(o, n = "C2SChangeIcon") {
    let v;
    L0.check(o, n);
    v = o["IconId"];
    if (!isInt32(v)) throw typeError(F[39][6], v, n);
  }
  function s39(o) {
    return "IconId=" + wholeSignText(o["IconId"]);
  }
  function i40(o) {
    o["TeamId"] = "";
  }
  function r40(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w40(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c40(o, n = "C2SGetFinancial") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[40][6], v, n);
  }
  function s40(o) {
    return "TeamId=" + int64SignText(F[40][6], o["TeamId"], "C2SGetFinancial");
  }
  function i41(o) {
    o["Id"] = 0;
  }
  function r41(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Id"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w41(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt32(v);
  }
  function c41(o, n = "C2SSignSponsorship") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[41][6], v, n);
  }
  function s41(o) {
    return "Id=" + wholeSignText(o["Id"]);
  }
  function i42(o) {
    o["TeamId"] = "";
  }
  function r42(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w42(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c42(o, n = "C2SGetSponsorshipBonus") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[42][6], v, n);
  }
  function s42(o) {
    return "TeamId=" + int64SignText(F[42][6], o["TeamId"], "C2SGetSponsorshipBonus");
  }
  function i43(o) {
    o["TeamId"] = "";
  }
  function r43(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w43(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c43(o, n = "C2SArenaUpgrade") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[43][6], v, n);
  }
  function s43(o) {
    return "TeamId=" + int64SignText(F[43][6], o["TeamId"], "C2SArenaUpgrade");
  }
  function i44(o) {
    o["TeamId"] = "";
    o["Seats"] = new K9();
  }
  function r44(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    if (!readAny(o, "Seats", K9, b, r)) return false;
    return true;
  }
  function w44(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Seats"];
    writeAny("Seats", v, b);
  }
  function c44(o, n = "C2SArenaExpand") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[44][6], v, n);
    v = o["Seats"];
    if (!CheckStruct(v, K9)) throw typeError(F[44][7], v, n);
  }
  function s44(o) {
    return "TeamId=" + int64SignText(F[44][6], o["TeamId"], "C2SArenaExpand") + "Seats=";
  }
  function i45(o) {
    o["Name"] = "";
  }
  function r45(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w45(o, b) {
    let v;
    L0.write(o, b);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c45(o, n = "C2SArenaChangeName") {
    let v;
    L0.check(o, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[45][6], v, n);
  }
  function s45(o) {
    return "Name=" + String(o["Name"]);
  }
  function i46(o) {
    o["TeamId"] = "";
    o["TypeList"] = new K10();
    o["PriceList"] = new K11();
  }
  function r46(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    if (!readAny(o, "TypeList", K10, b, r)) return false;
    if (!readAny(o, "PriceList", K11, b, r)) return false;
    return true;
  }
  function w46(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TypeList"];
    writeAny("TypeList", v, b);
    v = o["PriceList"];
    writeAny("PriceList", v, b);
  }
  function c46(o, n = "C2SChangeTicketPrice") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[46][6], v, n);
    v = o["TypeList"];
    if (!CheckStruct(v, K10)) throw typeError(F[46][7], v, n);
    v = o["PriceList"];
    if (!CheckStruct(v, K11)) throw typeError(F[46][8], v, n);
  }
  function s46(o) {
    return "TeamId=" + int64SignText(F[46][6], o["TeamId"], "C2SChangeTicketPrice") + "TypeList=" + "PriceList=";
  }
  function i47(o) {
    o["ObjN64Array"] = [];
  }
  function r47(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w47(o, b) {
    let v;
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c47(o, n = "MatchIds") {
    let v;
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[47][0], v, n);
  }
  function s47(o) {
    return "ObjN64=";
  }
  function i48(o) {
    o["TeamId"] = "";
    o["MatchIds"] = new K12();
  }
  function r48(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    if (!(o["MatchIds"]?.constructor === K12 ? r47(o["MatchIds"], b, r) : readAny(o, "MatchIds", K12, b, r))) return false;
    return true;
  }
  function w48(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["MatchIds"];
    if (v?.constructor === K12) w47(v, b); else writeAny("MatchIds", v, b);
  }
  function c48(o, n = "C2SRefreshMatchInfo") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[48][6], v, n);
    v = o["MatchIds"];
    if (!CheckStruct(v, K12)) throw typeError(F[48][7], v, n);
  }
  function s48(o) {
    return "TeamId=" + int64SignText(F[48][6], o["TeamId"], "C2SRefreshMatchInfo") + "MatchIds=";
  }
  function i49(o) {
    o["TeamId"] = "";
    o["ObjN64Array"] = [];
    o["GetPotential"] = 0;
  }
  function r49(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    o["GetPotential"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w49(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
    v = o["GetPotential"];
    b.writeInt32(v);
  }
  function c49(o, n = "C2SGetPlayerDetail") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[49][6], v, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[49][7], v, n);
    v = o["GetPotential"];
    if (!isInt32(v)) throw typeError(F[49][8], v, n);
  }
  function s49(o) {
    return "TeamId=" + int64SignText(F[49][6], o["TeamId"], "C2SGetPlayerDetail") + "ObjN64=" + "GetPotential=" + wholeSignText(o["GetPotential"]);
  }
  function i50(o) {
    o["PlayerId"] = "";
    o["FloorPrice"] = 0;
  }
  function r50(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[50], 0, 2); return false; }
    o["PlayerId"] = b.takeInt64();
    o["FloorPrice"] = b.takeInt32();
    return true;
  }
  function w50(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["FloorPrice"];
    b.writeInt32(v);
  }
  function c50(o, n = "SellPlayerDetail") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[50][0], v, n);
    v = o["FloorPrice"];
    if (!isInt32(v)) throw typeError(F[50][1], v, n);
  }
  function s50(o) {
    return "PlayerId=" + int64SignText(F[50][0], o["PlayerId"], "SellPlayerDetail") + "FloorPrice=" + wholeSignText(o["FloorPrice"]);
  }
  function i51(o) {
    o["SellPlayerDetailArray"] = [];
    o["IsRookie"] = 0;
  }
  function r51(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["SellPlayerDetailArray"];
      if (!Array.isArray(list)) list = o["SellPlayerDetailArray"] = [];
      if (!takeElements(n, 12, b, r)) return false;
      if (!l13(list, n, b, r)) return false;
    }
    o["IsRookie"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w51(o, b) {
    let v;
    L0.write(o, b);
    v = o["SellPlayerDetailArray"];
    if (!Array.isArray(v)) throw notList("SellPlayerDetailArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K13) w50(e, b); else writeAny("SellPlayerDetailArray", e, b); }
    v = o["IsRookie"];
    b.writeInt32(v);
  }
  function c51(o, n = "C2SSellPlayer") {
    let v;
    L0.check(o, n);
    v = o["SellPlayerDetailArray"];
    if (!CheckArray(v, K13)) throw typeError(F[51][6], v, n);
    v = o["IsRookie"];
    if (!isInt32(v)) throw typeError(F[51][7], v, n);
  }
  function s51(o) {
    return "SellPlayerDetail=" + "IsRookie=" + wholeSignText(o["IsRookie"]);
  }
  function i52(o) {
    o["PlayerId"] = "";
    o["Price"] = 0;
  }
  function r52(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[52], 6, 8); return false; }
    o["PlayerId"] = b.takeInt64();
    o["Price"] = b.takeInt32();
    return true;
  }
  function w52(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["Price"];
    b.writeInt32(v);
  }
  function c52(o, n = "C2SBidPlayer") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[52][6], v, n);
    v = o["Price"];
    if (!isInt32(v)) throw typeError(F[52][7], v, n);
  }
  function s52(o) {
    return "PlayerId=" + int64SignText(F[52][6], o["PlayerId"], "C2SBidPlayer") + "Price=" + wholeSignText(o["Price"]);
  }
  function i53(o) {
    o["PlayerId"] = "";
    o["BidTimesLimit"] = 0;
    o["MoneyLimit"] = 0;
  }
  function r53(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[53], 6, 9); return false; }
    o["PlayerId"] = b.takeInt64();
    o["BidTimesLimit"] = b.takeInt32();
    o["MoneyLimit"] = b.takeInt32();
    return true;
  }
  function w53(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["BidTimesLimit"];
    b.writeInt32(v);
    v = o["MoneyLimit"];
    b.writeInt32(v);
  }
  function c53(o, n = "C2SAutoBidPlayer") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[53][6], v, n);
    v = o["BidTimesLimit"];
    if (!isInt32(v)) throw typeError(F[53][7], v, n);
    v = o["MoneyLimit"];
    if (!isInt32(v)) throw typeError(F[53][8], v, n);
  }
  function s53(o) {
    return "PlayerId=" + int64SignText(F[53][6], o["PlayerId"], "C2SAutoBidPlayer") + "BidTimesLimit=" + wholeSignText(o["BidTimesLimit"]) + "MoneyLimit=" + wholeSignText(o["MoneyLimit"]);
  }
  function i54(o) {
    o["TeamId"] = "";
  }
  function r54(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w54(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c54(o, n = "C2SOpenMarket") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[54][6], v, n);
  }
  function s54(o) {
    return "TeamId=" + int64SignText(F[54][6], o["TeamId"], "C2SOpenMarket");
  }
  function i55(o) {
    o["Type"] = 0;
    o["Vaue"] = 0;
  }
  function r55(o, b, r) {
    if (!b.has(8)) { readRun(o, b, r, F[55], 0, 2); return false; }
    o["Type"] = b.takeInt32();
    o["Vaue"] = b.takeInt32();
    return true;
  }
  function w55(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["Vaue"];
    b.writeInt32(v);
  }
  function c55(o, n = "MarketFilter") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[55][0], v, n);
    v = o["Vaue"];
    if (!isInt32(v)) throw typeError(F[55][1], v, n);
  }
  function s55(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Vaue=" + wholeSignText(o["Vaue"]);
  }
  function i56(o) {
    o["MarketFilterArray"] = [];
    o["PlayerList"] = new K5();
  }
  function r56(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MarketFilterArray"];
      if (!Array.isArray(list)) list = o["MarketFilterArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l14(list, n, b, r)) return false;
    }
    if (!readAny(o, "PlayerList", K5, b, r)) return false;
    return true;
  }
  function w56(o, b) {
    let v;
    L0.write(o, b);
    v = o["MarketFilterArray"];
    if (!Array.isArray(v)) throw notList("MarketFilterArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K14) w55(e, b); else writeAny("MarketFilterArray", e, b); }
    v = o["PlayerList"];
    writeAny("PlayerList", v, b);
  }
  function c56(o, n = "C2SOpenMarketByFilter") {
    let v;
    L0.check(o, n);
    v = o["MarketFilterArray"];
    if (!CheckArray(v, K14)) throw typeError(F[56][6], v, n);
    v = o["PlayerList"];
    if (!CheckStruct(v, K5)) throw typeError(F[56][7], v, n);
  }
  function s56(o) {
    return "MarketFilter=" + "PlayerList=";
  }
  function i57(o) {
    o["PlayerList"] = new K5();
  }
  function r57(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!readAny(o, "PlayerList", K5, b, r)) return false;
    return true;
  }
  function w57(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerList"];
    writeAny("PlayerList", v, b);
  }
  function c57(o, n = "C2SRefreshMarketPlayerList") {
    let v;
    L0.check(o, n);
    v = o["PlayerList"];
    if (!CheckStruct(v, K5)) throw typeError(F[57][6], v, n);
  }
  function s57(o) {
    return "PlayerList=";
  }
  function i58(o) {
    o["TeamId"] = "";
  }
  function r58(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w58(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c58(o, n = "C2SRefreshMarket") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[58][6], v, n);
  }
  function s58(o) {
    return "TeamId=" + int64SignText(F[58][6], o["TeamId"], "C2SRefreshMarket");
  }
  function i59(o) {
    o["TeamId"] = "";
  }
  function r59(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w59(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c59(o, n = "C2SRefreshMail") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[59][6], v, n);
  }
  function s59(o) {
    return "TeamId=" + int64SignText(F[59][6], o["TeamId"], "C2SRefreshMail");
  }
  function i60(o) {
    o["Id"] = "";
  }
  function r60(o, b, r) {
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w60(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
  }
  function c60(o, n = "ReadMail") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[60][0], v, n);
  }
  function s60(o) {
    return "Id=" + int64SignText(F[60][0], o["Id"], "ReadMail");
  }
  function i61(o) {
    o["TeamId"] = "";
    o["ReadMailArray"] = [];
  }
  function r61(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ReadMailArray"];
      if (!Array.isArray(list)) list = o["ReadMailArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l15(list, n, b, r)) return false;
    }
    return true;
  }
  function w61(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["ReadMailArray"];
    if (!Array.isArray(v)) throw notList("ReadMailArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K15) w60(e, b); else writeAny("ReadMailArray", e, b); }
  }
  function c61(o, n = "C2SReadMail") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[61][6], v, n);
    v = o["ReadMailArray"];
    if (!CheckArray(v, K15)) throw typeError(F[61][7], v, n);
  }
  function s61(o) {
    return "TeamId=" + int64SignText(F[61][6], o["TeamId"], "C2SReadMail") + "ReadMail=";
  }
  function i62(o) {
    o["TeamId"] = "";
    o["MailId"] = "";
  }
  function r62(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[62], 6, 8); return false; }
    o["TeamId"] = b.takeInt64();
    o["MailId"] = b.takeInt64();
    return true;
  }
  function w62(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["MailId"];
    b.writeInt64(v);
  }
  function c62(o, n = "C2SGetMailBonus") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[62][6], v, n);
    v = o["MailId"];
    if (!isInt64Text(v)) throw typeError(F[62][7], v, n);
  }
  function s62(o) {
    return "TeamId=" + int64SignText(F[62][6], o["TeamId"], "C2SGetMailBonus") + "MailId=" + int64SignText(F[62][7], o["MailId"], "C2SGetMailBonus");
  }
  function i63(o) {
    o["TeamId"] = "";
  }
  function r63(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w63(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c63(o, n = "C2SOpenFriendlyMatch") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[63][6], v, n);
  }
  function s63(o) {
    return "TeamId=" + int64SignText(F[63][6], o["TeamId"], "C2SOpenFriendlyMatch");
  }
  function i64(o) {
    o["TeamId"] = "";
    o["IsAccept"] = 0;
  }
  function r64(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[64], 6, 8); return false; }
    o["TeamId"] = b.takeInt64();
    o["IsAccept"] = b.takeInt32();
    return true;
  }
  function w64(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["IsAccept"];
    b.writeInt32(v);
  }
  function c64(o, n = "C2SHandleFMInvitation") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[64][6], v, n);
    v = o["IsAccept"];
    if (!isInt32(v)) throw typeError(F[64][7], v, n);
  }
  function s64(o) {
    return "TeamId=" + int64SignText(F[64][6], o["TeamId"], "C2SHandleFMInvitation") + "IsAccept=" + wholeSignText(o["IsAccept"]);
  }
  function i65(o) {
  }
  function r65(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w65(o, b) {
    let v;
    L0.write(o, b);
  }
  function c65(o, n = "C2SCancelFMInvitation") {
    let v;
    L0.check(o, n);
  }
  function s65(o) {
    return "";
  }
  function i66(o) {
    o["TeamId"] = "";
    o["IsHome"] = 0;
  }
  function r66(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[66], 6, 8); return false; }
    o["TeamId"] = b.takeInt64();
    o["IsHome"] = b.takeInt32();
    return true;
  }
  function w66(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["IsHome"];
    b.writeInt32(v);
  }
  function c66(o, n = "C2SSendFMInvitation") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[66][6], v, n);
    v = o["IsHome"];
    if (!isInt32(v)) throw typeError(F[66][7], v, n);
  }
  function s66(o) {
    return "TeamId=" + int64SignText(F[66][6], o["TeamId"], "C2SSendFMInvitation") + "IsHome=" + wholeSignText(o["IsHome"]);
  }
  function i67(o) {
    o["TeamId"] = "";
    o["LeagueId"] = "";
    o["SeasonId"] = "";
  }
  function r67(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(24)) { readRun(o, b, r, F[67], 6, 9); return false; }
    o["TeamId"] = b.takeInt64();
    o["LeagueId"] = b.takeInt64();
    o["SeasonId"] = b.takeInt64();
    return true;
  }
  function w67(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["LeagueId"];
    b.writeInt64(v);
    v = o["SeasonId"];
    b.writeInt64(v);
  }
  function c67(o, n = "C2SSeasonReward") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[67][6], v, n);
    v = o["LeagueId"];
    if (!isInt64Text(v)) throw typeError(F[67][7], v, n);
    v = o["SeasonId"];
    if (!isInt64Text(v)) throw typeError(F[67][8], v, n);
  }
  function s67(o) {
    return "TeamId=" + int64SignText(F[67][6], o["TeamId"], "C2SSeasonReward") + "LeagueId=" + int64SignText(F[67][7], o["LeagueId"], "C2SSeasonReward") + "SeasonId=" + int64SignText(F[67][8], o["SeasonId"], "C2SSeasonReward");
  }
  function i68(o) {
    o["PlayerId"] = "";
    o["IsSystemRecovery"] = 0;
  }
  function r68(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[68], 6, 8); return false; }
    o["PlayerId"] = b.takeInt64();
    o["IsSystemRecovery"] = b.takeInt32();
    return true;
  }
  function w68(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["IsSystemRecovery"];
    b.writeInt32(v);
  }
  function c68(o, n = "C2SFirePlayer") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[68][6], v, n);
    v = o["IsSystemRecovery"];
    if (!isInt32(v)) throw typeError(F[68][7], v, n);
  }
  function s68(o) {
    return "PlayerId=" + int64SignText(F[68][6], o["PlayerId"], "C2SFirePlayer") + "IsSystemRecovery=" + wholeSignText(o["IsSystemRecovery"]);
  }
  function i69(o) {
    o["Type"] = 0;
    o["TeamId"] = "";
    o["InvitationCode"] = "";
  }
  function r69(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[69], 6, 8); return false; }
    o["Type"] = b.takeInt32();
    o["TeamId"] = b.takeInt64();
    o["InvitationCode"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w69(o, b) {
    let v;
    L0.write(o, b);
    v = o["Type"];
    b.writeInt32(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["InvitationCode"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c69(o, n = "C2SGetTeamBasicInfo") {
    let v;
    L0.check(o, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[69][6], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[69][7], v, n);
    v = o["InvitationCode"];
    if (!isWireText(v)) throw typeError(F[69][8], v, n);
  }
  function s69(o) {
    return "Type=" + wholeSignText(o["Type"]) + "TeamId=" + int64SignText(F[69][7], o["TeamId"], "C2SGetTeamBasicInfo") + "InvitationCode=" + String(o["InvitationCode"]);
  }
  function i70(o) {
    o["ProductId"] = "";
  }
  function r70(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["ProductId"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w70(o, b) {
    let v;
    L0.write(o, b);
    v = o["ProductId"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c70(o, n = "C2SDiamondExchange") {
    let v;
    L0.check(o, n);
    v = o["ProductId"];
    if (!isWireText(v)) throw typeError(F[70][6], v, n);
  }
  function s70(o) {
    return "ProductId=" + String(o["ProductId"]);
  }
  function i71(o) {
    o["ProductId"] = "";
    o["ChargeType"] = 0;
    o["Param1"] = 0;
  }
  function r71(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["ProductId"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[71], 7, 9); return false; }
    o["ChargeType"] = b.takeInt32();
    o["Param1"] = b.takeInt32();
    return true;
  }
  function w71(o, b) {
    let v;
    L0.write(o, b);
    v = o["ProductId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ChargeType"];
    b.writeInt32(v);
    v = o["Param1"];
    b.writeInt32(v);
  }
  function c71(o, n = "C2SRecharge") {
    let v;
    L0.check(o, n);
    v = o["ProductId"];
    if (!isWireText(v)) throw typeError(F[71][6], v, n);
    v = o["ChargeType"];
    if (!isInt32(v)) throw typeError(F[71][7], v, n);
    v = o["Param1"];
    if (!isInt32(v)) throw typeError(F[71][8], v, n);
  }
  function s71(o) {
    return "ProductId=" + String(o["ProductId"]) + "ChargeType=" + wholeSignText(o["ChargeType"]) + "Param1=" + wholeSignText(o["Param1"]);
  }
  function i72(o) {
    o["OrderId"] = "";
    o["CallbackInfo"] = "";
    o["OutOrderId"] = "";
  }
  function r72(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["OrderId"] = b.readInt64(r);
    if (r.error) return false;
    o["CallbackInfo"] = b.readString(r);
    if (r.error) return false;
    o["OutOrderId"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w72(o, b) {
    let v;
    L0.write(o, b);
    v = o["OrderId"];
    b.writeInt64(v);
    v = o["CallbackInfo"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["OutOrderId"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c72(o, n = "C2SClientOrderNotice") {
    let v;
    L0.check(o, n);
    v = o["OrderId"];
    if (!isInt64Text(v)) throw typeError(F[72][6], v, n);
    v = o["CallbackInfo"];
    if (!isWireText(v)) throw typeError(F[72][7], v, n);
    v = o["OutOrderId"];
    if (!isWireText(v)) throw typeError(F[72][8], v, n);
  }
  function s72(o) {
    return "OrderId=" + int64SignText(F[72][6], o["OrderId"], "C2SClientOrderNotice") + "CallbackInfo=" + String(o["CallbackInfo"]) + "OutOrderId=" + String(o["OutOrderId"]);
  }
  function i73(o) {
    o["TeamId"] = "";
  }
  function r73(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w73(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c73(o, n = "C2SLimitProducts") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[73][6], v, n);
  }
  function s73(o) {
    return "TeamId=" + int64SignText(F[73][6], o["TeamId"], "C2SLimitProducts");
  }
  function i74(o) {
    o["TeamId"] = "";
  }
  function r74(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w74(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c74(o, n = "C2SArenaUpgradeSpeedUp") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[74][6], v, n);
  }
  function s74(o) {
    return "TeamId=" + int64SignText(F[74][6], o["TeamId"], "C2SArenaUpgradeSpeedUp");
  }
  function i75(o) {
    o["TeamId"] = "";
    o["Guide"] = new K16();
  }
  function r75(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    if (!readAny(o, "Guide", K16, b, r)) return false;
    return true;
  }
  function w75(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Guide"];
    writeAny("Guide", v, b);
  }
  function c75(o, n = "C2SSetGuide") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[75][6], v, n);
    v = o["Guide"];
    if (!CheckStruct(v, K16)) throw typeError(F[75][7], v, n);
  }
  function s75(o) {
    return "TeamId=" + int64SignText(F[75][6], o["TeamId"], "C2SSetGuide") + "Guide=";
  }
  function i76(o) {
    o["TeamId"] = "";
    o["ADId"] = 0;
    o["Param1"] = "";
    o["Param2"] = "";
  }
  function r76(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[76], 6, 8); return false; }
    o["TeamId"] = b.takeInt64();
    o["ADId"] = b.takeInt32();
    o["Param1"] = b.readString(r);
    if (r.error) return false;
    o["Param2"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w76(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["ADId"];
    b.writeInt32(v);
    v = o["Param1"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Param2"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c76(o, n = "C2SWatchAD") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[76][6], v, n);
    v = o["ADId"];
    if (!isInt32(v)) throw typeError(F[76][7], v, n);
    v = o["Param1"];
    if (!isWireText(v)) throw typeError(F[76][8], v, n);
    v = o["Param2"];
    if (!isWireText(v)) throw typeError(F[76][9], v, n);
  }
  function s76(o) {
    return "TeamId=" + int64SignText(F[76][6], o["TeamId"], "C2SWatchAD") + "ADId=" + wholeSignText(o["ADId"]) + "Param1=" + String(o["Param1"]) + "Param2=" + String(o["Param2"]);
  }
  function i77(o) {
    o["TeamId"] = "";
  }
  function r77(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w77(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c77(o, n = "C2SGetWatchADRecord") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[77][6], v, n);
  }
  function s77(o) {
    return "TeamId=" + int64SignText(F[77][6], o["TeamId"], "C2SGetWatchADRecord");
  }
  function i78(o) {
    o["TeamId"] = "";
    o["SendRecord"] = 0;
  }
  function r78(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[78], 6, 8); return false; }
    o["TeamId"] = b.takeInt64();
    o["SendRecord"] = b.takeInt32();
    return true;
  }
  function w78(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["SendRecord"];
    b.writeInt32(v);
  }
  function c78(o, n = "C2SSetEventSendRecord") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[78][6], v, n);
    v = o["SendRecord"];
    if (!isInt32(v)) throw typeError(F[78][7], v, n);
  }
  function s78(o) {
    return "TeamId=" + int64SignText(F[78][6], o["TeamId"], "C2SSetEventSendRecord") + "SendRecord=" + wholeSignText(o["SendRecord"]);
  }
  function i79(o) {
    o["Id"] = "";
  }
  function r79(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w79(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt64(v);
  }
  function c79(o, n = "C2SProbeRookie") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[79][6], v, n);
  }
  function s79(o) {
    return "Id=" + int64SignText(F[79][6], o["Id"], "C2SProbeRookie");
  }
  function i80(o) {
    o["TeamId"] = "";
    o["LockList"] = new K17();
  }
  function r80(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    if (!(o["LockList"]?.constructor === K17 ? r606(o["LockList"], b, r) : readAny(o, "LockList", K17, b, r))) return false;
    return true;
  }
  function w80(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["LockList"];
    if (v?.constructor === K17) w606(v, b); else writeAny("LockList", v, b);
  }
  function c80(o, n = "C2SLockRookies") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[80][6], v, n);
    v = o["LockList"];
    if (!CheckStruct(v, K17)) throw typeError(F[80][7], v, n);
  }
  function s80(o) {
    return "TeamId=" + int64SignText(F[80][6], o["TeamId"], "C2SLockRookies") + "LockList=";
  }
  function i81(o) {
    o["TeamId"] = "";
  }
  function r81(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w81(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c81(o, n = "C2SOpenDraftResult") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[81][6], v, n);
  }
  function s81(o) {
    return "TeamId=" + int64SignText(F[81][6], o["TeamId"], "C2SOpenDraftResult");
  }
  function i82(o) {
    o["ObjN64Array"] = [];
    o["SignRookie"] = 0;
  }
  function r82(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    o["SignRookie"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w82(o, b) {
    let v;
    L0.write(o, b);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
    v = o["SignRookie"];
    b.writeInt32(v);
  }
  function c82(o, n = "C2SRookieSignOrFire") {
    let v;
    L0.check(o, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[82][6], v, n);
    v = o["SignRookie"];
    if (!isInt32(v)) throw typeError(F[82][7], v, n);
  }
  function s82(o) {
    return "ObjN64=" + "SignRookie=" + wholeSignText(o["SignRookie"]);
  }
  function i83(o) {
    o["Times"] = 0;
  }
  function r83(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Times"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w83(o, b) {
    let v;
    L0.write(o, b);
    v = o["Times"];
    b.writeInt32(v);
  }
  function c83(o, n = "C2SRaffle") {
    let v;
    L0.check(o, n);
    v = o["Times"];
    if (!isInt32(v)) throw typeError(F[83][6], v, n);
  }
  function s83(o) {
    return "Times=" + wholeSignText(o["Times"]);
  }
  function i84(o) {
    o["TeamId"] = "";
  }
  function r84(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w84(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c84(o, n = "C2SOpenMission") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[84][6], v, n);
  }
  function s84(o) {
    return "TeamId=" + int64SignText(F[84][6], o["TeamId"], "C2SOpenMission");
  }
  function i85(o) {
    o["Type"] = 0;
    o["MissionType"] = 0;
  }
  function r85(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[85], 6, 8); return false; }
    o["Type"] = b.takeInt32();
    o["MissionType"] = b.takeInt32();
    return true;
  }
  function w85(o, b) {
    let v;
    L0.write(o, b);
    v = o["Type"];
    b.writeInt32(v);
    v = o["MissionType"];
    b.writeInt32(v);
  }
  function c85(o, n = "C2SGetSomeMission") {
    let v;
    L0.check(o, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[85][6], v, n);
    v = o["MissionType"];
    if (!isInt32(v)) throw typeError(F[85][7], v, n);
  }
  function s85(o) {
    return "Type=" + wholeSignText(o["Type"]) + "MissionType=" + wholeSignText(o["MissionType"]);
  }
  function i86(o) {
    o["TeamId"] = "";
  }
  function r86(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w86(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c86(o, n = "C2SGetGuidancePlayerList") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[86][6], v, n);
  }
  function s86(o) {
    return "TeamId=" + int64SignText(F[86][6], o["TeamId"], "C2SGetGuidancePlayerList");
  }
  function i87(o) {
    o["Id"] = 0;
  }
  function r87(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Id"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w87(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt32(v);
  }
  function c87(o, n = "C2SGetGuidancePlayer") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[87][6], v, n);
  }
  function s87(o) {
    return "Id=" + wholeSignText(o["Id"]);
  }
  function i88(o) {
    o["Id"] = 0;
    o["FinishCount"] = 0;
  }
  function r88(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[88], 6, 8); return false; }
    o["Id"] = b.takeInt32();
    o["FinishCount"] = b.takeInt32();
    return true;
  }
  function w88(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt32(v);
    v = o["FinishCount"];
    b.writeInt32(v);
  }
  function c88(o, n = "C2SFinishMission") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[88][6], v, n);
    v = o["FinishCount"];
    if (!isInt32(v)) throw typeError(F[88][7], v, n);
  }
  function s88(o) {
    return "Id=" + wholeSignText(o["Id"]) + "FinishCount=" + wholeSignText(o["FinishCount"]);
  }
  function i89(o) {
    o["Id"] = 0;
  }
  function r89(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Id"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w89(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt32(v);
  }
  function c89(o, n = "MissionIds") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[89][6], v, n);
  }
  function s89(o) {
    return "Id=" + wholeSignText(o["Id"]);
  }
  function i90(o) {
  }
  function r90(o, b, r) {
    if (!r89(o, b, r)) return false;
    return true;
  }
  function w90(o, b) {
    let v;
    w89(o, b);
  }
  function c90(o, n = "MissionIds1") {
    let v;
    c89(o, n);
  }
  function s90(o) {
    return "";
  }
  function i91(o) {
  }
  function r91(o, b, r) {
    if (!r89(o, b, r)) return false;
    return true;
  }
  function w91(o, b) {
    let v;
    w89(o, b);
  }
  function c91(o, n = "MissionIds2") {
    let v;
    c89(o, n);
  }
  function s91(o) {
    return "";
  }
  function i92(o) {
  }
  function r92(o, b, r) {
    if (!r89(o, b, r)) return false;
    return true;
  }
  function w92(o, b) {
    let v;
    w89(o, b);
  }
  function c92(o, n = "MissionIds3") {
    let v;
    c89(o, n);
  }
  function s92(o) {
    return "";
  }
  function i93(o) {
  }
  function r93(o, b, r) {
    if (!r89(o, b, r)) return false;
    return true;
  }
  function w93(o, b) {
    let v;
    w89(o, b);
  }
  function c93(o, n = "MissionIds4") {
    let v;
    c89(o, n);
  }
  function s93(o) {
    return "";
  }
  function i94(o) {
  }
  function r94(o, b, r) {
    if (!r89(o, b, r)) return false;
    return true;
  }
  function w94(o, b) {
    let v;
    w89(o, b);
  }
  function c94(o, n = "MissionIds5") {
    let v;
    c89(o, n);
  }
  function s94(o) {
    return "";
  }
  function i95(o) {
    o["Id"] = 0;
    o["MissionIds1Array"] = [];
    o["MissionIds2Array"] = [];
    o["MissionIds3Array"] = [];
    o["MissionIds4Array"] = [];
    o["MissionIds5Array"] = [];
  }
  function r95(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    o["Id"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MissionIds1Array"];
      if (!Array.isArray(list)) list = o["MissionIds1Array"] = [];
      if (!takeElements(n, 38, b, r)) return false;
      if (!l18(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MissionIds2Array"];
      if (!Array.isArray(list)) list = o["MissionIds2Array"] = [];
      if (!takeElements(n, 38, b, r)) return false;
      if (!l19(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MissionIds3Array"];
      if (!Array.isArray(list)) list = o["MissionIds3Array"] = [];
      if (!takeElements(n, 38, b, r)) return false;
      if (!l20(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MissionIds4Array"];
      if (!Array.isArray(list)) list = o["MissionIds4Array"] = [];
      if (!takeElements(n, 38, b, r)) return false;
      if (!l21(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MissionIds5Array"];
      if (!Array.isArray(list)) list = o["MissionIds5Array"] = [];
      if (!takeElements(n, 38, b, r)) return false;
      if (!l22(list, n, b, r)) return false;
    }
    return true;
  }
  function w95(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt32(v);
    v = o["MissionIds1Array"];
    if (!Array.isArray(v)) throw notList("MissionIds1Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K18) w90(e, b); else writeAny("MissionIds1Array", e, b); }
    v = o["MissionIds2Array"];
    if (!Array.isArray(v)) throw notList("MissionIds2Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K19) w91(e, b); else writeAny("MissionIds2Array", e, b); }
    v = o["MissionIds3Array"];
    if (!Array.isArray(v)) throw notList("MissionIds3Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K20) w92(e, b); else writeAny("MissionIds3Array", e, b); }
    v = o["MissionIds4Array"];
    if (!Array.isArray(v)) throw notList("MissionIds4Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K21) w93(e, b); else writeAny("MissionIds4Array", e, b); }
    v = o["MissionIds5Array"];
    if (!Array.isArray(v)) throw notList("MissionIds5Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K22) w94(e, b); else writeAny("MissionIds5Array", e, b); }
  }
  function c95(o, n = "C2SGetMissionBonus") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[95][6], v, n);
    v = o["MissionIds1Array"];
    if (!CheckArray(v, K18)) throw typeError(F[95][7], v, n);
    v = o["MissionIds2Array"];
    if (!CheckArray(v, K19)) throw typeError(F[95][8], v, n);
    v = o["MissionIds3Array"];
    if (!CheckArray(v, K20)) throw typeError(F[95][9], v, n);
    v = o["MissionIds4Array"];
    if (!CheckArray(v, K21)) throw typeError(F[95][10], v, n);
    v = o["MissionIds5Array"];
    if (!CheckArray(v, K22)) throw typeError(F[95][11], v, n);
  }
  function s95(o) {
    return "Id=" + wholeSignText(o["Id"]) + "MissionIds1=" + "MissionIds2=" + "MissionIds3=" + "MissionIds4=" + "MissionIds5=";
  }
  function i96(o) {
    o["Id"] = 0;
    o["Group"] = 0;
  }
  function r96(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[96], 6, 8); return false; }
    o["Id"] = b.takeInt32();
    o["Group"] = b.takeInt32();
    return true;
  }
  function w96(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt32(v);
    v = o["Group"];
    b.writeInt32(v);
  }
  function c96(o, n = "C2SGetAchievementBonus") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[96][6], v, n);
    v = o["Group"];
    if (!isInt32(v)) throw typeError(F[96][7], v, n);
  }
  function s96(o) {
    return "Id=" + wholeSignText(o["Id"]) + "Group=" + wholeSignText(o["Group"]);
  }
  function i97(o) {
    o["Id"] = 0;
    o["Group"] = 0;
    o["GetAll"] = 0;
  }
  function r97(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[97], 6, 9); return false; }
    o["Id"] = b.takeInt32();
    o["Group"] = b.takeInt32();
    o["GetAll"] = b.takeInt32();
    return true;
  }
  function w97(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt32(v);
    v = o["Group"];
    b.writeInt32(v);
    v = o["GetAll"];
    b.writeInt32(v);
  }
  function c97(o, n = "C2SGetWeekMissionBonus") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[97][6], v, n);
    v = o["Group"];
    if (!isInt32(v)) throw typeError(F[97][7], v, n);
    v = o["GetAll"];
    if (!isInt32(v)) throw typeError(F[97][8], v, n);
  }
  function s97(o) {
    return "Id=" + wholeSignText(o["Id"]) + "Group=" + wholeSignText(o["Group"]) + "GetAll=" + wholeSignText(o["GetAll"]);
  }
  function i98(o) {
    o["Id"] = 0;
  }
  function r98(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Id"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w98(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt32(v);
  }
  function c98(o, n = "C2SGetSeasonMissionBonus") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[98][6], v, n);
  }
  function s98(o) {
    return "Id=" + wholeSignText(o["Id"]);
  }
  function i99(o) {
    o["Level"] = 0;
  }
  function r99(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Level"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w99(o, b) {
    let v;
    L0.write(o, b);
    v = o["Level"];
    b.writeInt32(v);
  }
  function c99(o, n = "C2SBuySeasonMissionLevel") {
    let v;
    L0.check(o, n);
    v = o["Level"];
    if (!isInt32(v)) throw typeError(F[99][6], v, n);
  }
  function s99(o) {
    return "Level=" + wholeSignText(o["Level"]);
  }
  function i100(o) {
    o["Id"] = "";
  }
  function r100(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w100(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt64(v);
  }
  function c100(o, n = "C2SShareMatchVideo") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[100][6], v, n);
  }
  function s100(o) {
    return "Id=" + int64SignText(F[100][6], o["Id"], "C2SShareMatchVideo");
  }
  function i101(o) {
    o["ObjN64Array"] = [];
  }
  function r101(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w101(o, b) {
    let v;
    L0.write(o, b);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c101(o, n = "C2SGetMatchTicketSellInfo") {
    let v;
    L0.check(o, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[101][6], v, n);
  }
  function s101(o) {
    return "ObjN64=";
  }
  function i102(o) {
    o["Id"] = "";
    o["DefensiveChoice"] = 0;
  }
  function r102(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[102], 6, 8); return false; }
    o["Id"] = b.takeInt64();
    o["DefensiveChoice"] = b.takeInt32();
    return true;
  }
  function w102(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt64(v);
    v = o["DefensiveChoice"];
    b.writeInt32(v);
  }
  function c102(o, n = "C2SGetChallengeInfo") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[102][6], v, n);
    v = o["DefensiveChoice"];
    if (!isInt32(v)) throw typeError(F[102][7], v, n);
  }
  function s102(o) {
    return "Id=" + int64SignText(F[102][6], o["Id"], "C2SGetChallengeInfo") + "DefensiveChoice=" + wholeSignText(o["DefensiveChoice"]);
  }
  function i103(o) {
    o["MatchId"] = "";
  }
  function r103(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["MatchId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w103(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
  }
  function c103(o, n = "C2SGetMatchRoster") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[103][6], v, n);
  }
  function s103(o) {
    return "MatchId=" + int64SignText(F[103][6], o["MatchId"], "C2SGetMatchRoster");
  }
  function i104(o) {
    o["MatchId"] = "";
    o["ProtoRoster"] = new K3();
  }
  function r104(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["MatchId"] = b.readInt64(r);
    if (r.error) return false;
    if (!readAny(o, "ProtoRoster", K3, b, r)) return false;
    return true;
  }
  function w104(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["ProtoRoster"];
    writeAny("ProtoRoster", v, b);
  }
  function c104(o, n = "C2SSetMatchRoster") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[104][6], v, n);
    v = o["ProtoRoster"];
    if (!CheckStruct(v, K3)) throw typeError(F[104][7], v, n);
  }
  function s104(o) {
    return "MatchId=" + int64SignText(F[104][6], o["MatchId"], "C2SSetMatchRoster") + "ProtoRoster=";
  }
  function i105(o) {
    o["Type"] = 0;
    o["ExchangeId"] = 0;
    o["ADId"] = 0;
    o["TeamId"] = "";
    o["PlayerList"] = new K5();
  }
  function r105(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(20)) { readRun(o, b, r, F[105], 6, 10); return false; }
    o["Type"] = b.takeInt32();
    o["ExchangeId"] = b.takeInt32();
    o["ADId"] = b.takeInt32();
    o["TeamId"] = b.takeInt64();
    if (!readAny(o, "PlayerList", K5, b, r)) return false;
    return true;
  }
  function w105(o, b) {
    let v;
    L0.write(o, b);
    v = o["Type"];
    b.writeInt32(v);
    v = o["ExchangeId"];
    b.writeInt32(v);
    v = o["ADId"];
    b.writeInt32(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["PlayerList"];
    writeAny("PlayerList", v, b);
  }
  function c105(o, n = "C2SAddPhysical") {
    let v;
    L0.check(o, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[105][6], v, n);
    v = o["ExchangeId"];
    if (!isInt32(v)) throw typeError(F[105][7], v, n);
    v = o["ADId"];
    if (!isInt32(v)) throw typeError(F[105][8], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[105][9], v, n);
    v = o["PlayerList"];
    if (!CheckStruct(v, K5)) throw typeError(F[105][10], v, n);
  }
  function s105(o) {
    return "Type=" + wholeSignText(o["Type"]) + "ExchangeId=" + wholeSignText(o["ExchangeId"]) + "ADId=" + wholeSignText(o["ADId"]) + "TeamId=" + int64SignText(F[105][9], o["TeamId"], "C2SAddPhysical") + "PlayerList=";
  }
  function i106(o) {
    o["TeamId"] = "";
  }
  function r106(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w106(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c106(o, n = "C2SGetChapterFinishInfo") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[106][6], v, n);
  }
  function s106(o) {
    return "TeamId=" + int64SignText(F[106][6], o["TeamId"], "C2SGetChapterFinishInfo");
  }
  function i107(o) {
    o["ChapterId"] = 0;
  }
  function r107(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["ChapterId"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w107(o, b) {
    let v;
    L0.write(o, b);
    v = o["ChapterId"];
    b.writeInt32(v);
  }
  function c107(o, n = "C2SStartChapterBattle") {
    let v;
    L0.check(o, n);
    v = o["ChapterId"];
    if (!isInt32(v)) throw typeError(F[107][6], v, n);
  }
  function s107(o) {
    return "ChapterId=" + wholeSignText(o["ChapterId"]);
  }
  function i108(o) {
    o["ChapterId"] = 0;
    o["SweepNum"] = 0;
  }
  function r108(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[108], 6, 8); return false; }
    o["ChapterId"] = b.takeInt32();
    o["SweepNum"] = b.takeInt32();
    return true;
  }
  function w108(o, b) {
    let v;
    L0.write(o, b);
    v = o["ChapterId"];
    b.writeInt32(v);
    v = o["SweepNum"];
    b.writeInt32(v);
  }
  function c108(o, n = "C2SChapterSweep") {
    let v;
    L0.check(o, n);
    v = o["ChapterId"];
    if (!isInt32(v)) throw typeError(F[108][6], v, n);
    v = o["SweepNum"];
    if (!isInt32(v)) throw typeError(F[108][7], v, n);
  }
  function s108(o) {
    return "ChapterId=" + wholeSignText(o["ChapterId"]) + "SweepNum=" + wholeSignText(o["SweepNum"]);
  }
  function i109(o) {
    o["ObjN32Array"] = [];
  }
  function r109(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w109(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
  }
  function c109(o, n = "HomeAddPointType") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[109][0], v, n);
  }
  function s109(o) {
    return "ObjN32=";
  }
  function i110(o) {
    o["ObjN32Array"] = [];
  }
  function r110(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w110(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
  }
  function c110(o, n = "AwayAddPointType") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[110][0], v, n);
  }
  function s110(o) {
    return "ObjN32=";
  }
  function i111(o) {
    o["ChapterId"] = 0;
    o["RandomSeed"] = 0;
    o["HomeBoxScoreAllInfo"] = new K23();
    o["AwayBoxScoreAllInfo"] = new K23();
    o["HomeAddPointType"] = new K24();
    o["AwayAddPointType"] = new K25();
  }
  function r111(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[111], 6, 8); return false; }
    o["ChapterId"] = b.takeInt32();
    o["RandomSeed"] = b.takeInt32();
    if (!readAny(o, "HomeBoxScoreAllInfo", K23, b, r)) return false;
    if (!readAny(o, "AwayBoxScoreAllInfo", K23, b, r)) return false;
    if (!(o["HomeAddPointType"]?.constructor === K24 ? r109(o["HomeAddPointType"], b, r) : readAny(o, "HomeAddPointType", K24, b, r))) return false;
    if (!(o["AwayAddPointType"]?.constructor === K25 ? r110(o["AwayAddPointType"], b, r) : readAny(o, "AwayAddPointType", K25, b, r))) return false;
    return true;
  }
  function w111(o, b) {
    let v;
    L0.write(o, b);
    v = o["ChapterId"];
    b.writeInt32(v);
    v = o["RandomSeed"];
    b.writeInt32(v);
    v = o["HomeBoxScoreAllInfo"];
    writeAny("HomeBoxScoreAllInfo", v, b);
    v = o["AwayBoxScoreAllInfo"];
    writeAny("AwayBoxScoreAllInfo", v, b);
    v = o["HomeAddPointType"];
    if (v?.constructor === K24) w109(v, b); else writeAny("HomeAddPointType", v, b);
    v = o["AwayAddPointType"];
    if (v?.constructor === K25) w110(v, b); else writeAny("AwayAddPointType", v, b);
  }
  function c111(o, n = "C2SFinishChapterBattle") {
    let v;
    L0.check(o, n);
    v = o["ChapterId"];
    if (!isInt32(v)) throw typeError(F[111][6], v, n);
    v = o["RandomSeed"];
    if (!isInt32(v)) throw typeError(F[111][7], v, n);
    v = o["HomeBoxScoreAllInfo"];
    if (!CheckStruct(v, K23)) throw typeError(F[111][8], v, n);
    v = o["AwayBoxScoreAllInfo"];
    if (!CheckStruct(v, K23)) throw typeError(F[111][9], v, n);
    v = o["HomeAddPointType"];
    if (!CheckStruct(v, K24)) throw typeError(F[111][10], v, n);
    v = o["AwayAddPointType"];
    if (!CheckStruct(v, K25)) throw typeError(F[111][11], v, n);
  }
  function s111(o) {
    return "ChapterId=" + wholeSignText(o["ChapterId"]) + "RandomSeed=" + wholeSignText(o["RandomSeed"]) + "HomeBoxScoreAllInfo=" + "AwayBoxScoreAllInfo=" + "HomeAddPointType=" + "AwayAddPointType=";
  }
  function i112(o) {
    o["PlayerId"] = "";
    o["Days"] = 0;
  }
  function r112(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[112], 6, 8); return false; }
    o["PlayerId"] = b.takeInt64();
    o["Days"] = b.takeInt32();
    return true;
  }
  function w112(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["Days"];
    b.writeInt32(v);
  }
  function c112(o, n = "C2SRecovery") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[112][6], v, n);
    v = o["Days"];
    if (!isInt32(v)) throw typeError(F[112][7], v, n);
  }
  function s112(o) {
    return "PlayerId=" + int64SignText(F[112][6], o["PlayerId"], "C2SRecovery") + "Days=" + wholeSignText(o["Days"]);
  }
  function i113(o) {
    o["Id"] = 0;
  }
  function r113(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Id"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w113(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt32(v);
  }
  function c113(o, n = "C2SGetSeasonTargetBonus") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[113][6], v, n);
  }
  function s113(o) {
    return "Id=" + wholeSignText(o["Id"]);
  }
  function i114(o) {
    o["TeamId"] = "";
    o["SubPlatform"] = 0;
  }
  function r114(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[114], 6, 8); return false; }
    o["TeamId"] = b.takeInt64();
    o["SubPlatform"] = b.takeInt32();
    return true;
  }
  function w114(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["SubPlatform"];
    b.writeInt32(v);
  }
  function c114(o, n = "C2SNewTeamGiftBag") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[114][6], v, n);
    v = o["SubPlatform"];
    if (!isInt32(v)) throw typeError(F[114][7], v, n);
  }
  function s114(o) {
    return "TeamId=" + int64SignText(F[114][6], o["TeamId"], "C2SNewTeamGiftBag") + "SubPlatform=" + wholeSignText(o["SubPlatform"]);
  }
  function i115(o) {
    o["PlayerId"] = "";
    o["Slot"] = 0;
  }
  function r115(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[115], 6, 8); return false; }
    o["PlayerId"] = b.takeInt64();
    o["Slot"] = b.takeInt32();
    return true;
  }
  function w115(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["Slot"];
    b.writeInt32(v);
  }
  function c115(o, n = "C2SPlayerUnlockSlot") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[115][6], v, n);
    v = o["Slot"];
    if (!isInt32(v)) throw typeError(F[115][7], v, n);
  }
  function s115(o) {
    return "PlayerId=" + int64SignText(F[115][6], o["PlayerId"], "C2SPlayerUnlockSlot") + "Slot=" + wholeSignText(o["Slot"]);
  }
  function i116(o) {
    o["PlayerId"] = "";
    o["Slot"] = 0;
    o["SkillId"] = 0;
  }
  function r116(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[116], 6, 9); return false; }
    o["PlayerId"] = b.takeInt64();
    o["Slot"] = b.takeInt32();
    o["SkillId"] = b.takeInt32();
    return true;
  }
  function w116(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["Slot"];
    b.writeInt32(v);
    v = o["SkillId"];
    b.writeInt32(v);
  }
  function c116(o, n = "C2SPlayerSkillSelect") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[116][6], v, n);
    v = o["Slot"];
    if (!isInt32(v)) throw typeError(F[116][7], v, n);
    v = o["SkillId"];
    if (!isInt32(v)) throw typeError(F[116][8], v, n);
  }
  function s116(o) {
    return "PlayerId=" + int64SignText(F[116][6], o["PlayerId"], "C2SPlayerSkillSelect") + "Slot=" + wholeSignText(o["Slot"]) + "SkillId=" + wholeSignText(o["SkillId"]);
  }
  function i117(o) {
    o["TeamId"] = "";
  }
  function r117(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w117(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c117(o, n = "C2SOpenSkillMoneyExchange") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[117][6], v, n);
  }
  function s117(o) {
    return "TeamId=" + int64SignText(F[117][6], o["TeamId"], "C2SOpenSkillMoneyExchange");
  }
  function i118(o) {
    o["TeamId"] = "";
  }
  function r118(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w118(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c118(o, n = "C2SSkillMoneyExchange") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[118][6], v, n);
  }
  function s118(o) {
    return "TeamId=" + int64SignText(F[118][6], o["TeamId"], "C2SSkillMoneyExchange");
  }
  function i119(o) {
    o["TeamId"] = "";
  }
  function r119(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w119(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c119(o, n = "C2SOpenPhysicalExchange") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[119][6], v, n);
  }
  function s119(o) {
    return "TeamId=" + int64SignText(F[119][6], o["TeamId"], "C2SOpenPhysicalExchange");
  }
  function i120(o) {
    o["TeamId"] = "";
  }
  function r120(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w120(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c120(o, n = "C2SPhysicalExchange") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[120][6], v, n);
  }
  function s120(o) {
    return "TeamId=" + int64SignText(F[120][6], o["TeamId"], "C2SPhysicalExchange");
  }
  function i121(o) {
    o["PlayerId"] = "";
  }
  function r121(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w121(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c121(o, n = "C2SBuyTrainingTime") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[121][6], v, n);
  }
  function s121(o) {
    return "PlayerId=" + int64SignText(F[121][6], o["PlayerId"], "C2SBuyTrainingTime");
  }
  function i122(o) {
    o["TeamId"] = "";
    o["MailId"] = "";
    o["Agree"] = 0;
  }
  function r122(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(20)) { readRun(o, b, r, F[122], 6, 9); return false; }
    o["TeamId"] = b.takeInt64();
    o["MailId"] = b.takeInt64();
    o["Agree"] = b.takeInt32();
    return true;
  }
  function w122(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["MailId"];
    b.writeInt64(v);
    v = o["Agree"];
    b.writeInt32(v);
  }
  function c122(o, n = "C2SJumpLevelAgree") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[122][6], v, n);
    v = o["MailId"];
    if (!isInt64Text(v)) throw typeError(F[122][7], v, n);
    v = o["Agree"];
    if (!isInt32(v)) throw typeError(F[122][8], v, n);
  }
  function s122(o) {
    return "TeamId=" + int64SignText(F[122][6], o["TeamId"], "C2SJumpLevelAgree") + "MailId=" + int64SignText(F[122][7], o["MailId"], "C2SJumpLevelAgree") + "Agree=" + wholeSignText(o["Agree"]);
  }
  function i123(o) {
    o["Country"] = 0;
  }
  function r123(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Country"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w123(o, b) {
    let v;
    L0.write(o, b);
    v = o["Country"];
    b.writeInt32(v);
  }
  function c123(o, n = "C2SChangeCountry") {
    let v;
    L0.check(o, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[123][6], v, n);
  }
  function s123(o) {
    return "Country=" + wholeSignText(o["Country"]);
  }
  function i124(o) {
    o["PlayerId"] = "";
    o["ResultTime"] = "";
  }
  function r124(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[124], 6, 8); return false; }
    o["PlayerId"] = b.takeInt64();
    o["ResultTime"] = b.takeInt64();
    return true;
  }
  function w124(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["ResultTime"];
    b.writeInt64(v);
  }
  function c124(o, n = "C2SReportPlayerTrading") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[124][6], v, n);
    v = o["ResultTime"];
    if (!isInt64Text(v)) throw typeError(F[124][7], v, n);
  }
  function s124(o) {
    return "PlayerId=" + int64SignText(F[124][6], o["PlayerId"], "C2SReportPlayerTrading") + "ResultTime=" + int64SignText(F[124][7], o["ResultTime"], "C2SReportPlayerTrading");
  }
  function i125(o) {
    o["Code"] = "";
  }
  function r125(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Code"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w125(o, b) {
    let v;
    L0.write(o, b);
    v = o["Code"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c125(o, n = "C2SGetReward") {
    let v;
    L0.check(o, n);
    v = o["Code"];
    if (!isWireText(v)) throw typeError(F[125][6], v, n);
  }
  function s125(o) {
    return "Code=" + String(o["Code"]);
  }
  function i126(o) {
    o["PlayerId"] = "";
  }
  function r126(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w126(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c126(o, n = "C2SUndoSell") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[126][6], v, n);
  }
  function s126(o) {
    return "PlayerId=" + int64SignText(F[126][6], o["PlayerId"], "C2SUndoSell");
  }
  function i127(o) {
    o["TeamId"] = "";
  }
  function r127(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w127(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c127(o, n = "C2STeamHistory") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[127][6], v, n);
  }
  function s127(o) {
    return "TeamId=" + int64SignText(F[127][6], o["TeamId"], "C2STeamHistory");
  }
  function i128(o) {
    o["TeamId"] = "";
  }
  function r128(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w128(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c128(o, n = "C2SAddContact") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[128][6], v, n);
  }
  function s128(o) {
    return "TeamId=" + int64SignText(F[128][6], o["TeamId"], "C2SAddContact");
  }
  function i129(o) {
    o["Message"] = new K26();
    o["HaveReceiver"] = 0;
  }
  function r129(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!readAny(o, "Message", K26, b, r)) return false;
    o["HaveReceiver"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w129(o, b) {
    let v;
    L0.write(o, b);
    v = o["Message"];
    writeAny("Message", v, b);
    v = o["HaveReceiver"];
    b.writeInt32(v);
  }
  function c129(o, n = "C2SSendMessage") {
    let v;
    L0.check(o, n);
    v = o["Message"];
    if (!CheckStruct(v, K26)) throw typeError(F[129][6], v, n);
    v = o["HaveReceiver"];
    if (!isInt32(v)) throw typeError(F[129][7], v, n);
  }
  function s129(o) {
    return "Message=" + "HaveReceiver=" + wholeSignText(o["HaveReceiver"]);
  }
  function i130(o) {
    o["TeamId"] = "";
  }
  function r130(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w130(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c130(o, n = "C2SDeleteContact") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[130][6], v, n);
  }
  function s130(o) {
    return "TeamId=" + int64SignText(F[130][6], o["TeamId"], "C2SDeleteContact");
  }
  function i131(o) {
    o["Sender"] = new K27();
  }
  function r131(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!readAny(o, "Sender", K27, b, r)) return false;
    return true;
  }
  function w131(o, b) {
    let v;
    L0.write(o, b);
    v = o["Sender"];
    writeAny("Sender", v, b);
  }
  function c131(o, n = "C2SAddToBlackList") {
    let v;
    L0.check(o, n);
    v = o["Sender"];
    if (!CheckStruct(v, K27)) throw typeError(F[131][6], v, n);
  }
  function s131(o) {
    return "Sender=";
  }
  function i132(o) {
    o["TeamId"] = "";
  }
  function r132(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w132(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c132(o, n = "C2SRemoveFromBlackList") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[132][6], v, n);
  }
  function s132(o) {
    return "TeamId=" + int64SignText(F[132][6], o["TeamId"], "C2SRemoveFromBlackList");
  }
  function i133(o) {
    o["TeamId"] = "";
  }
  function r133(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w133(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c133(o, n = "C2SGetAllMessage") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[133][6], v, n);
  }
  function s133(o) {
    return "TeamId=" + int64SignText(F[133][6], o["TeamId"], "C2SGetAllMessage");
  }
  function i134(o) {
    o["PlayerId"] = "";
  }
  function r134(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w134(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c134(o, n = "C2SJoinHall") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[134][6], v, n);
  }
  function s134(o) {
    return "PlayerId=" + int64SignText(F[134][6], o["PlayerId"], "C2SJoinHall");
  }
  function i135(o) {
    o["TeamId"] = "";
    o["ObjN64Array"] = [];
  }
  function r135(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w135(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c135(o, n = "C2SGetHallPlayer") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[135][6], v, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[135][7], v, n);
  }
  function s135(o) {
    return "TeamId=" + int64SignText(F[135][6], o["TeamId"], "C2SGetHallPlayer") + "ObjN64=";
  }
  function i136(o) {
    o["CupId"] = "";
  }
  function r136(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["CupId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w136(o, b) {
    let v;
    L0.write(o, b);
    v = o["CupId"];
    b.writeInt64(v);
  }
  function c136(o, n = "C2SGetNationalCupInfo") {
    let v;
    L0.check(o, n);
    v = o["CupId"];
    if (!isInt64Text(v)) throw typeError(F[136][6], v, n);
  }
  function s136(o) {
    return "CupId=" + int64SignText(F[136][6], o["CupId"], "C2SGetNationalCupInfo");
  }
  function i137(o) {
    o["Scope"] = 0;
    o["Condtion"] = "";
    o["LeagueId"] = "";
  }
  function r137(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(20)) { readRun(o, b, r, F[137], 6, 9); return false; }
    o["Scope"] = b.takeInt32();
    o["Condtion"] = b.takeInt64();
    o["LeagueId"] = b.takeInt64();
    return true;
  }
  function w137(o, b) {
    let v;
    L0.write(o, b);
    v = o["Scope"];
    b.writeInt32(v);
    v = o["Condtion"];
    b.writeInt64(v);
    v = o["LeagueId"];
    b.writeInt64(v);
  }
  function c137(o, n = "C2SGetLeaguePlayerHistoryRank") {
    let v;
    L0.check(o, n);
    v = o["Scope"];
    if (!isInt32(v)) throw typeError(F[137][6], v, n);
    v = o["Condtion"];
    if (!isInt64Text(v)) throw typeError(F[137][7], v, n);
    v = o["LeagueId"];
    if (!isInt64Text(v)) throw typeError(F[137][8], v, n);
  }
  function s137(o) {
    return "Scope=" + wholeSignText(o["Scope"]) + "Condtion=" + int64SignText(F[137][7], o["Condtion"], "C2SGetLeaguePlayerHistoryRank") + "LeagueId=" + int64SignText(F[137][8], o["LeagueId"], "C2SGetLeaguePlayerHistoryRank");
  }
  function i138(o) {
    o["TeamId"] = "";
    o["LeagueId"] = "";
  }
  function r138(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[138], 6, 8); return false; }
    o["TeamId"] = b.takeInt64();
    o["LeagueId"] = b.takeInt64();
    return true;
  }
  function w138(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["LeagueId"];
    b.writeInt64(v);
  }
  function c138(o, n = "C2SGetLeagueOverview") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[138][6], v, n);
    v = o["LeagueId"];
    if (!isInt64Text(v)) throw typeError(F[138][7], v, n);
  }
  function s138(o) {
    return "TeamId=" + int64SignText(F[138][6], o["TeamId"], "C2SGetLeagueOverview") + "LeagueId=" + int64SignText(F[138][7], o["LeagueId"], "C2SGetLeagueOverview");
  }
  function i139(o) {
    o["TeamId"] = "";
  }
  function r139(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w139(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c139(o, n = "C2SGetActivity") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[139][6], v, n);
  }
  function s139(o) {
    return "TeamId=" + int64SignText(F[139][6], o["TeamId"], "C2SGetActivity");
  }
  function i140(o) {
    o["Type"] = 0;
    o["Value"] = 0;
    o["PlayerId"] = "";
  }
  function r140(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[140], 6, 9); return false; }
    o["Type"] = b.takeInt32();
    o["Value"] = b.takeInt32();
    o["PlayerId"] = b.takeInt64();
    return true;
  }
  function w140(o, b) {
    let v;
    L0.write(o, b);
    v = o["Type"];
    b.writeInt32(v);
    v = o["Value"];
    b.writeInt32(v);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c140(o, n = "C2SSupporterSettings") {
    let v;
    L0.check(o, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[140][6], v, n);
    v = o["Value"];
    if (!isInt32(v)) throw typeError(F[140][7], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[140][8], v, n);
  }
  function s140(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Value=" + wholeSignText(o["Value"]) + "PlayerId=" + int64SignText(F[140][8], o["PlayerId"], "C2SSupporterSettings");
  }
  function i141(o) {
    o["Type"] = 0;
    o["Param1"] = 0;
    o["Param2"] = 0;
  }
  function r141(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[141], 6, 9); return false; }
    o["Type"] = b.takeInt32();
    o["Param1"] = b.takeInt32();
    o["Param2"] = b.takeInt32();
    return true;
  }
  function w141(o, b) {
    let v;
    L0.write(o, b);
    v = o["Type"];
    b.writeInt32(v);
    v = o["Param1"];
    b.writeInt32(v);
    v = o["Param2"];
    b.writeInt32(v);
  }
  function c141(o, n = "C2SGetActivityBonus") {
    let v;
    L0.check(o, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[141][6], v, n);
    v = o["Param1"];
    if (!isInt32(v)) throw typeError(F[141][7], v, n);
    v = o["Param2"];
    if (!isInt32(v)) throw typeError(F[141][8], v, n);
  }
  function s141(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Param1=" + wholeSignText(o["Param1"]) + "Param2=" + wholeSignText(o["Param2"]);
  }
  function i142(o) {
    o["PlayerId"] = "";
  }
  function r142(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w142(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c142(o, n = "C2SGetPlayerTeamId") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[142][6], v, n);
  }
  function s142(o) {
    return "PlayerId=" + int64SignText(F[142][6], o["PlayerId"], "C2SGetPlayerTeamId");
  }
  function i143(o) {
    o["TeamId"] = "";
  }
  function r143(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w143(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c143(o, n = "C2SOpenBet") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[143][6], v, n);
  }
  function s143(o) {
    return "TeamId=" + int64SignText(F[143][6], o["TeamId"], "C2SOpenBet");
  }
  function i144(o) {
    o["BetCount"] = 0;
    o["MyBet"] = new K28();
  }
  function r144(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["BetCount"] = b.readInt32(r);
    if (r.error) return false;
    if (!(o["MyBet"]?.constructor === K28 ? r605(o["MyBet"], b, r) : readAny(o, "MyBet", K28, b, r))) return false;
    return true;
  }
  function w144(o, b) {
    let v;
    L0.write(o, b);
    v = o["BetCount"];
    b.writeInt32(v);
    v = o["MyBet"];
    if (v?.constructor === K28) w605(v, b); else writeAny("MyBet", v, b);
  }
  function c144(o, n = "C2SBet") {
    let v;
    L0.check(o, n);
    v = o["BetCount"];
    if (!isInt32(v)) throw typeError(F[144][6], v, n);
    v = o["MyBet"];
    if (!CheckStruct(v, K28)) throw typeError(F[144][7], v, n);
  }
  function s144(o) {
    return "BetCount=" + wholeSignText(o["BetCount"]) + "MyBet=";
  }
  function i145(o) {
    o["MatchId"] = "";
    o["Barrage"] = new K29();
  }
  function r145(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["MatchId"] = b.readInt64(r);
    if (r.error) return false;
    if (!(o["Barrage"]?.constructor === K29 ? r469(o["Barrage"], b, r) : readAny(o, "Barrage", K29, b, r))) return false;
    return true;
  }
  function w145(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["Barrage"];
    if (v?.constructor === K29) w469(v, b); else writeAny("Barrage", v, b);
  }
  function c145(o, n = "C2SSendBarrage") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[145][6], v, n);
    v = o["Barrage"];
    if (!CheckStruct(v, K29)) throw typeError(F[145][7], v, n);
  }
  function s145(o) {
    return "MatchId=" + int64SignText(F[145][6], o["MatchId"], "C2SSendBarrage") + "Barrage=";
  }
  function i146(o) {
    o["MatchId"] = "";
  }
  function r146(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["MatchId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w146(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
  }
  function c146(o, n = "C2SGetAllBarrage") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[146][6], v, n);
  }
  function s146(o) {
    return "MatchId=" + int64SignText(F[146][6], o["MatchId"], "C2SGetAllBarrage");
  }
  function i147(o) {
    o["MatchId"] = "";
    o["Barrage"] = new K29();
  }
  function r147(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["MatchId"] = b.readInt64(r);
    if (r.error) return false;
    if (!(o["Barrage"]?.constructor === K29 ? r469(o["Barrage"], b, r) : readAny(o, "Barrage", K29, b, r))) return false;
    return true;
  }
  function w147(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["Barrage"];
    if (v?.constructor === K29) w469(v, b); else writeAny("Barrage", v, b);
  }
  function c147(o, n = "C2SReportBarrage") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[147][6], v, n);
    v = o["Barrage"];
    if (!CheckStruct(v, K29)) throw typeError(F[147][7], v, n);
  }
  function s147(o) {
    return "MatchId=" + int64SignText(F[147][6], o["MatchId"], "C2SReportBarrage") + "Barrage=";
  }
  function i148(o) {
    o["MatchId"] = "";
    o["Barrage"] = new K29();
  }
  function r148(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["MatchId"] = b.readInt64(r);
    if (r.error) return false;
    if (!(o["Barrage"]?.constructor === K29 ? r469(o["Barrage"], b, r) : readAny(o, "Barrage", K29, b, r))) return false;
    return true;
  }
  function w148(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["Barrage"];
    if (v?.constructor === K29) w469(v, b); else writeAny("Barrage", v, b);
  }
  function c148(o, n = "C2SBuy") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[148][6], v, n);
    v = o["Barrage"];
    if (!CheckStruct(v, K29)) throw typeError(F[148][7], v, n);
  }
  function s148(o) {
    return "MatchId=" + int64SignText(F[148][6], o["MatchId"], "C2SBuy") + "Barrage=";
  }
  function i149(o) {
    o["TeamId"] = "";
  }
  function r149(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w149(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c149(o, n = "C2SGetBusinessActivitiesInfo") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[149][6], v, n);
  }
  function s149(o) {
    return "TeamId=" + int64SignText(F[149][6], o["TeamId"], "C2SGetBusinessActivitiesInfo");
  }
  function i150(o) {
    o["TeamId"] = "";
  }
  function r150(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w150(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c150(o, n = "C2SRefreshBusinessActivitiesInfo") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[150][6], v, n);
  }
  function s150(o) {
    return "TeamId=" + int64SignText(F[150][6], o["TeamId"], "C2SRefreshBusinessActivitiesInfo");
  }
  function i151(o) {
    o["ActivityId"] = 0;
    o["ObjN64Array"] = [];
  }
  function r151(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    o["ActivityId"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w151(o, b) {
    let v;
    L0.write(o, b);
    v = o["ActivityId"];
    b.writeInt32(v);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c151(o, n = "C2SSendPlayer") {
    let v;
    L0.check(o, n);
    v = o["ActivityId"];
    if (!isInt32(v)) throw typeError(F[151][6], v, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[151][7], v, n);
  }
  function s151(o) {
    return "ActivityId=" + wholeSignText(o["ActivityId"]) + "ObjN64=";
  }
  function i152(o) {
    o["TeamId"] = "";
  }
  function r152(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w152(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c152(o, n = "C2SGetDailyTraining") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[152][6], v, n);
  }
  function s152(o) {
    return "TeamId=" + int64SignText(F[152][6], o["TeamId"], "C2SGetDailyTraining");
  }
  function i153(o) {
    o["PlayerId"] = "";
    o["TrainingType"] = 0;
  }
  function r153(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[153], 6, 8); return false; }
    o["PlayerId"] = b.takeInt64();
    o["TrainingType"] = b.takeInt32();
    return true;
  }
  function w153(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["TrainingType"];
    b.writeInt32(v);
  }
  function c153(o, n = "C2SChangeDailyTrainingType") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[153][6], v, n);
    v = o["TrainingType"];
    if (!isInt32(v)) throw typeError(F[153][7], v, n);
  }
  function s153(o) {
    return "PlayerId=" + int64SignText(F[153][6], o["PlayerId"], "C2SChangeDailyTrainingType") + "TrainingType=" + wholeSignText(o["TrainingType"]);
  }
  function i154(o) {
    o["TeamId"] = "";
  }
  function r154(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w154(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c154(o, n = "C2SReceiveTraining") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[154][6], v, n);
  }
  function s154(o) {
    return "TeamId=" + int64SignText(F[154][6], o["TeamId"], "C2SReceiveTraining");
  }
  function i155(o) {
    o["PlayerId"] = "";
  }
  function r155(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w155(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c155(o, n = "C2SPlayerFundamentalUnlock") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[155][6], v, n);
  }
  function s155(o) {
    return "PlayerId=" + int64SignText(F[155][6], o["PlayerId"], "C2SPlayerFundamentalUnlock");
  }
  function i156(o) {
    o["PlayerId"] = "";
    o["FundamentalSubId"] = 0;
  }
  function r156(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[156], 6, 8); return false; }
    o["PlayerId"] = b.takeInt64();
    o["FundamentalSubId"] = b.takeInt32();
    return true;
  }
  function w156(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["FundamentalSubId"];
    b.writeInt32(v);
  }
  function c156(o, n = "C2SPlayerFundamentalSubLevelUp") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[156][6], v, n);
    v = o["FundamentalSubId"];
    if (!isInt32(v)) throw typeError(F[156][7], v, n);
  }
  function s156(o) {
    return "PlayerId=" + int64SignText(F[156][6], o["PlayerId"], "C2SPlayerFundamentalSubLevelUp") + "FundamentalSubId=" + wholeSignText(o["FundamentalSubId"]);
  }
  function i157(o) {
    o["PlayerId"] = "";
    o["FundamentalId"] = 0;
  }
  function r157(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[157], 6, 8); return false; }
    o["PlayerId"] = b.takeInt64();
    o["FundamentalId"] = b.takeInt32();
    return true;
  }
  function w157(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["FundamentalId"];
    b.writeInt32(v);
  }
  function c157(o, n = "C2SPlayerFundamentalLevelUp") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[157][6], v, n);
    v = o["FundamentalId"];
    if (!isInt32(v)) throw typeError(F[157][7], v, n);
  }
  function s157(o) {
    return "PlayerId=" + int64SignText(F[157][6], o["PlayerId"], "C2SPlayerFundamentalLevelUp") + "FundamentalId=" + wholeSignText(o["FundamentalId"]);
  }
  function i158(o) {
    o["TeamId"] = "";
  }
  function r158(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w158(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c158(o, n = "C2SGetMaterial") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[158][6], v, n);
  }
  function s158(o) {
    return "TeamId=" + int64SignText(F[158][6], o["TeamId"], "C2SGetMaterial");
  }
  function i159(o) {
    o["Info"] = "";
  }
  function r159(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Info"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w159(o, b) {
    let v;
    L0.write(o, b);
    v = o["Info"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c159(o, n = "C2SMatchInfoLog") {
    let v;
    L0.check(o, n);
    v = o["Info"];
    if (!isWireText(v)) throw typeError(F[159][6], v, n);
  }
  function s159(o) {
    return "Info=" + String(o["Info"]);
  }
  function i160(o) {
    o["TeamId"] = "";
  }
  function r160(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w160(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c160(o, n = "C2STransferLog") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[160][6], v, n);
  }
  function s160(o) {
    return "TeamId=" + int64SignText(F[160][6], o["TeamId"], "C2STransferLog");
  }
  function i161(o) {
    o["TransCode"] = "";
    o["VerifyCode"] = "";
  }
  function r161(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TransCode"] = b.readString(r);
    if (r.error) return false;
    o["VerifyCode"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w161(o, b) {
    let v;
    L0.write(o, b);
    v = o["TransCode"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["VerifyCode"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c161(o, n = "C2SMigrateUser") {
    let v;
    L0.check(o, n);
    v = o["TransCode"];
    if (!isWireText(v)) throw typeError(F[161][6], v, n);
    v = o["VerifyCode"];
    if (!isWireText(v)) throw typeError(F[161][7], v, n);
  }
  function s161(o) {
    return "TransCode=" + String(o["TransCode"]) + "VerifyCode=" + String(o["VerifyCode"]);
  }
  function i162(o) {
    o["TeamId"] = "";
  }
  function r162(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w162(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c162(o, n = "C2SOpenTrainerMarket") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[162][6], v, n);
  }
  function s162(o) {
    return "TeamId=" + int64SignText(F[162][6], o["TeamId"], "C2SOpenTrainerMarket");
  }
  function i163(o) {
    o["PlayerList"] = new K5();
  }
  function r163(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!readAny(o, "PlayerList", K5, b, r)) return false;
    return true;
  }
  function w163(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerList"];
    writeAny("PlayerList", v, b);
  }
  function c163(o, n = "C2SRefreshMarketTrainerList") {
    let v;
    L0.check(o, n);
    v = o["PlayerList"];
    if (!CheckStruct(v, K5)) throw typeError(F[163][6], v, n);
  }
  function s163(o) {
    return "PlayerList=";
  }
  function i164(o) {
    o["MatchId"] = "";
    o["VideoType"] = 0;
    o["IsChallenge"] = 0;
    o["IsFinishMission"] = 0;
  }
  function r164(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(20)) { readRun(o, b, r, F[164], 6, 10); return false; }
    o["MatchId"] = b.takeInt64();
    o["VideoType"] = b.takeInt32();
    o["IsChallenge"] = b.takeInt32();
    o["IsFinishMission"] = b.takeInt32();
    return true;
  }
  function w164(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["VideoType"];
    b.writeInt32(v);
    v = o["IsChallenge"];
    b.writeInt32(v);
    v = o["IsFinishMission"];
    b.writeInt32(v);
  }
  function c164(o, n = "C2SH5GetVideo") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[164][6], v, n);
    v = o["VideoType"];
    if (!isInt32(v)) throw typeError(F[164][7], v, n);
    v = o["IsChallenge"];
    if (!isInt32(v)) throw typeError(F[164][8], v, n);
    v = o["IsFinishMission"];
    if (!isInt32(v)) throw typeError(F[164][9], v, n);
  }
  function s164(o) {
    return "MatchId=" + int64SignText(F[164][6], o["MatchId"], "C2SH5GetVideo") + "VideoType=" + wholeSignText(o["VideoType"]) + "IsChallenge=" + wholeSignText(o["IsChallenge"]) + "IsFinishMission=" + wholeSignText(o["IsFinishMission"]);
  }
  function i165(o) {
    o["ChapterId"] = 0;
  }
  function r165(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["ChapterId"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w165(o, b) {
    let v;
    L0.write(o, b);
    v = o["ChapterId"];
    b.writeInt32(v);
  }
  function c165(o, n = "C2SH5StartChapterBattle") {
    let v;
    L0.check(o, n);
    v = o["ChapterId"];
    if (!isInt32(v)) throw typeError(F[165][6], v, n);
  }
  function s165(o) {
    return "ChapterId=" + wholeSignText(o["ChapterId"]);
  }
  function i166(o) {
    o["ChapterId"] = 0;
    o["ProtoRoster"] = new K3();
  }
  function r166(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["ChapterId"] = b.readInt32(r);
    if (r.error) return false;
    if (!readAny(o, "ProtoRoster", K3, b, r)) return false;
    return true;
  }
  function w166(o, b) {
    let v;
    L0.write(o, b);
    v = o["ChapterId"];
    b.writeInt32(v);
    v = o["ProtoRoster"];
    writeAny("ProtoRoster", v, b);
  }
  function c166(o, n = "C2SH5StartChapterBattleNew") {
    let v;
    L0.check(o, n);
    v = o["ChapterId"];
    if (!isInt32(v)) throw typeError(F[166][6], v, n);
    v = o["ProtoRoster"];
    if (!CheckStruct(v, K3)) throw typeError(F[166][7], v, n);
  }
  function s166(o) {
    return "ChapterId=" + wholeSignText(o["ChapterId"]) + "ProtoRoster=";
  }
  function i167(o) {
    o["Id"] = "";
    o["ProtoRosterArray"] = [];
    o["AdvatageType"] = 0;
  }
  function r167(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoRosterArray"];
      if (!Array.isArray(list)) list = o["ProtoRosterArray"] = [];
      if (!takeElements(n, 65, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K3();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    o["AdvatageType"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w167(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt64(v);
    v = o["ProtoRosterArray"];
    if (!Array.isArray(v)) throw notList("ProtoRosterArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoRosterArray", e, b); }
    v = o["AdvatageType"];
    b.writeInt32(v);
  }
  function c167(o, n = "C2SH5GetChallengeInfo") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[167][6], v, n);
    v = o["ProtoRosterArray"];
    if (!CheckArray(v, K3)) throw typeError(F[167][7], v, n);
    v = o["AdvatageType"];
    if (!isInt32(v)) throw typeError(F[167][8], v, n);
  }
  function s167(o) {
    return "Id=" + int64SignText(F[167][6], o["Id"], "C2SH5GetChallengeInfo") + "ProtoRoster=" + "AdvatageType=" + wholeSignText(o["AdvatageType"]);
  }
  function i168(o) {
    o["Type"] = 0;
    o["Country"] = 0;
  }
  function r168(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[168], 6, 8); return false; }
    o["Type"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    return true;
  }
  function w168(o, b) {
    let v;
    L0.write(o, b);
    v = o["Type"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
  }
  function c168(o, n = "C2SGetTeamRank") {
    let v;
    L0.check(o, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[168][6], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[168][7], v, n);
  }
  function s168(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Country=" + wholeSignText(o["Country"]);
  }
  function i169(o) {
    o["MatchId"] = "";
  }
  function r169(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["MatchId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w169(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
  }
  function c169(o, n = "C2SH5Live") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[169][6], v, n);
  }
  function s169(o) {
    return "MatchId=" + int64SignText(F[169][6], o["MatchId"], "C2SH5Live");
  }
  function i170(o) {
    o["MatchId"] = "";
    o["Type"] = 0;
  }
  function r170(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(9)) { readRun(o, b, r, F[170], 6, 8); return false; }
    o["MatchId"] = b.takeInt64();
    o["Type"] = b.takeInt8();
    return true;
  }
  function w170(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["Type"];
    b.writeInt8(v);
  }
  function c170(o, n = "C2SH5GetMatchBoxScore") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[170][6], v, n);
    v = o["Type"];
    if (!isInt8(v)) throw typeError(F[170][7], v, n);
  }
  function s170(o) {
    return "MatchId=" + int64SignText(F[170][6], o["MatchId"], "C2SH5GetMatchBoxScore") + "Type=" + wholeSignText(o["Type"]);
  }
  function i171(o) {
    o["Data"] = "";
  }
  function r171(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Data"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w171(o, b) {
    let v;
    L0.write(o, b);
    v = o["Data"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c171(o, n = "C2SH5SaveString") {
    let v;
    L0.check(o, n);
    v = o["Data"];
    if (!isWireText(v)) throw typeError(F[171][6], v, n);
  }
  function s171(o) {
    return "Data=" + String(o["Data"]);
  }
  function i172(o) {
  }
  function r172(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w172(o, b) {
    let v;
    L0.write(o, b);
  }
  function c172(o, n = "C2SH5LoadString") {
    let v;
    L0.check(o, n);
  }
  function s172(o) {
    return "";
  }
  function i173(o) {
    o["TrainerId"] = "";
    o["Price"] = 0;
  }
  function r173(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[173], 6, 8); return false; }
    o["TrainerId"] = b.takeInt64();
    o["Price"] = b.takeInt32();
    return true;
  }
  function w173(o, b) {
    let v;
    L0.write(o, b);
    v = o["TrainerId"];
    b.writeInt64(v);
    v = o["Price"];
    b.writeInt32(v);
  }
  function c173(o, n = "C2SBidTrainer") {
    let v;
    L0.check(o, n);
    v = o["TrainerId"];
    if (!isInt64Text(v)) throw typeError(F[173][6], v, n);
    v = o["Price"];
    if (!isInt32(v)) throw typeError(F[173][7], v, n);
  }
  function s173(o) {
    return "TrainerId=" + int64SignText(F[173][6], o["TrainerId"], "C2SBidTrainer") + "Price=" + wholeSignText(o["Price"]);
  }
  function i174(o) {
    o["TrainerId"] = "";
    o["BidTimesLimit"] = 0;
    o["MoneyLimit"] = 0;
  }
  function r174(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[174], 6, 9); return false; }
    o["TrainerId"] = b.takeInt64();
    o["BidTimesLimit"] = b.takeInt32();
    o["MoneyLimit"] = b.takeInt32();
    return true;
  }
  function w174(o, b) {
    let v;
    L0.write(o, b);
    v = o["TrainerId"];
    b.writeInt64(v);
    v = o["BidTimesLimit"];
    b.writeInt32(v);
    v = o["MoneyLimit"];
    b.writeInt32(v);
  }
  function c174(o, n = "C2SAutoBidTrainer") {
    let v;
    L0.check(o, n);
    v = o["TrainerId"];
    if (!isInt64Text(v)) throw typeError(F[174][6], v, n);
    v = o["BidTimesLimit"];
    if (!isInt32(v)) throw typeError(F[174][7], v, n);
    v = o["MoneyLimit"];
    if (!isInt32(v)) throw typeError(F[174][8], v, n);
  }
  function s174(o) {
    return "TrainerId=" + int64SignText(F[174][6], o["TrainerId"], "C2SAutoBidTrainer") + "BidTimesLimit=" + wholeSignText(o["BidTimesLimit"]) + "MoneyLimit=" + wholeSignText(o["MoneyLimit"]);
  }
  function i175(o) {
    o["TrainerId"] = "";
    o["BidTimesLimit"] = 0;
    o["MoneyLimit"] = 0;
  }
  function r175(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[175], 6, 9); return false; }
    o["TrainerId"] = b.takeInt64();
    o["BidTimesLimit"] = b.takeInt32();
    o["MoneyLimit"] = b.takeInt32();
    return true;
  }
  function w175(o, b) {
    let v;
    L0.write(o, b);
    v = o["TrainerId"];
    b.writeInt64(v);
    v = o["BidTimesLimit"];
    b.writeInt32(v);
    v = o["MoneyLimit"];
    b.writeInt32(v);
  }
  function c175(o, n = "C2SModifyAutoBidTrainer") {
    let v;
    L0.check(o, n);
    v = o["TrainerId"];
    if (!isInt64Text(v)) throw typeError(F[175][6], v, n);
    v = o["BidTimesLimit"];
    if (!isInt32(v)) throw typeError(F[175][7], v, n);
    v = o["MoneyLimit"];
    if (!isInt32(v)) throw typeError(F[175][8], v, n);
  }
  function s175(o) {
    return "TrainerId=" + int64SignText(F[175][6], o["TrainerId"], "C2SModifyAutoBidTrainer") + "BidTimesLimit=" + wholeSignText(o["BidTimesLimit"]) + "MoneyLimit=" + wholeSignText(o["MoneyLimit"]);
  }
  function i176(o) {
    o["TeamId"] = "";
    o["ObjN64Array"] = [];
  }
  function r176(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w176(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c176(o, n = "C2SGetTrainerDetail") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[176][6], v, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[176][7], v, n);
  }
  function s176(o) {
    return "TeamId=" + int64SignText(F[176][6], o["TeamId"], "C2SGetTrainerDetail") + "ObjN64=";
  }
  function i177(o) {
    o["UnionId"] = "";
  }
  function r177(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w177(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
  }
  function c177(o, n = "C2SOpenUnion") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[177][6], v, n);
  }
  function s177(o) {
    return "UnionId=" + int64SignText(F[177][6], o["UnionId"], "C2SOpenUnion");
  }
  function i178(o) {
    o["Name"] = "";
    o["ShortName"] = "";
    o["Logo"] = 0;
    o["LimitType"] = 0;
    o["LimitParam"] = 0;
    o["WebChat"] = "";
    o["QQ"] = "";
    o["Announcement"] = "";
  }
  function r178(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    o["ShortName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(12)) { readRun(o, b, r, F[178], 8, 11); return false; }
    o["Logo"] = b.takeInt32();
    o["LimitType"] = b.takeInt32();
    o["LimitParam"] = b.takeInt32();
    o["WebChat"] = b.readString(r);
    if (r.error) return false;
    o["QQ"] = b.readString(r);
    if (r.error) return false;
    o["Announcement"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w178(o, b) {
    let v;
    L0.write(o, b);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ShortName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Logo"];
    b.writeInt32(v);
    v = o["LimitType"];
    b.writeInt32(v);
    v = o["LimitParam"];
    b.writeInt32(v);
    v = o["WebChat"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["QQ"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Announcement"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c178(o, n = "C2SCreateUnion") {
    let v;
    L0.check(o, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[178][6], v, n);
    v = o["ShortName"];
    if (!isWireText(v)) throw typeError(F[178][7], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[178][8], v, n);
    v = o["LimitType"];
    if (!isInt32(v)) throw typeError(F[178][9], v, n);
    v = o["LimitParam"];
    if (!isInt32(v)) throw typeError(F[178][10], v, n);
    v = o["WebChat"];
    if (!isWireText(v)) throw typeError(F[178][11], v, n);
    v = o["QQ"];
    if (!isWireText(v)) throw typeError(F[178][12], v, n);
    v = o["Announcement"];
    if (!isWireText(v)) throw typeError(F[178][13], v, n);
  }
  function s178(o) {
    return "Name=" + String(o["Name"]) + "ShortName=" + String(o["ShortName"]) + "Logo=" + wholeSignText(o["Logo"]) + "LimitType=" + wholeSignText(o["LimitType"]) + "LimitParam=" + wholeSignText(o["LimitParam"]) + "WebChat=" + String(o["WebChat"]) + "QQ=" + String(o["QQ"]) + "Announcement=" + String(o["Announcement"]);
  }
  function i179(o) {
    o["TeamId"] = "";
  }
  function r179(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w179(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c179(o, n = "C2SCheckUnion") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[179][6], v, n);
  }
  function s179(o) {
    return "TeamId=" + int64SignText(F[179][6], o["TeamId"], "C2SCheckUnion");
  }
  function i180(o) {
    o["TeamId"] = "";
  }
  function r180(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w180(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c180(o, n = "C2SOpenUnionList") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[180][6], v, n);
  }
  function s180(o) {
    return "TeamId=" + int64SignText(F[180][6], o["TeamId"], "C2SOpenUnionList");
  }
  function i181(o) {
    o["UnionId"] = "";
  }
  function r181(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w181(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
  }
  function c181(o, n = "C2SUnionApplicant") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[181][6], v, n);
  }
  function s181(o) {
    return "UnionId=" + int64SignText(F[181][6], o["UnionId"], "C2SUnionApplicant");
  }
  function i182(o) {
    o["UnionId"] = "";
    o["TeamId"] = "";
    o["Approve"] = 0;
  }
  function r182(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(17)) { readRun(o, b, r, F[182], 6, 9); return false; }
    o["UnionId"] = b.takeInt64();
    o["TeamId"] = b.takeInt64();
    o["Approve"] = b.takeInt8();
    return true;
  }
  function w182(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Approve"];
    b.writeInt8(v);
  }
  function c182(o, n = "C2SUnionApprove") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[182][6], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[182][7], v, n);
    v = o["Approve"];
    if (!isInt8(v)) throw typeError(F[182][8], v, n);
  }
  function s182(o) {
    return "UnionId=" + int64SignText(F[182][6], o["UnionId"], "C2SUnionApprove") + "TeamId=" + int64SignText(F[182][7], o["TeamId"], "C2SUnionApprove") + "Approve=" + wholeSignText(o["Approve"]);
  }
  function i183(o) {
    o["UnionId"] = "";
  }
  function r183(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w183(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
  }
  function c183(o, n = "C2SQuitUnion") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[183][6], v, n);
  }
  function s183(o) {
    return "UnionId=" + int64SignText(F[183][6], o["UnionId"], "C2SQuitUnion");
  }
  function i184(o) {
    o["UnionId"] = "";
    o["TeamId"] = "";
  }
  function r184(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[184], 6, 8); return false; }
    o["UnionId"] = b.takeInt64();
    o["TeamId"] = b.takeInt64();
    return true;
  }
  function w184(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c184(o, n = "C2SBanFromUnion") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[184][6], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[184][7], v, n);
  }
  function s184(o) {
    return "UnionId=" + int64SignText(F[184][6], o["UnionId"], "C2SBanFromUnion") + "TeamId=" + int64SignText(F[184][7], o["TeamId"], "C2SBanFromUnion");
  }
  function i185(o) {
    o["UnionName"] = "";
  }
  function r185(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["UnionName"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w185(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionName"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c185(o, n = "C2SSearchUnion") {
    let v;
    L0.check(o, n);
    v = o["UnionName"];
    if (!isWireText(v)) throw typeError(F[185][6], v, n);
  }
  function s185(o) {
    return "UnionName=" + String(o["UnionName"]);
  }
  function i186(o) {
    o["UnionId"] = "";
  }
  function r186(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w186(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
  }
  function c186(o, n = "C2SOpenUnionMessageBoard") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[186][6], v, n);
  }
  function s186(o) {
    return "UnionId=" + int64SignText(F[186][6], o["UnionId"], "C2SOpenUnionMessageBoard");
  }
  function i187(o) {
    o["UnionId"] = "";
    o["Barrage"] = new K29();
  }
  function r187(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    if (!(o["Barrage"]?.constructor === K29 ? r469(o["Barrage"], b, r) : readAny(o, "Barrage", K29, b, r))) return false;
    return true;
  }
  function w187(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["Barrage"];
    if (v?.constructor === K29) w469(v, b); else writeAny("Barrage", v, b);
  }
  function c187(o, n = "C2SSendUnionMessage") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[187][6], v, n);
    v = o["Barrage"];
    if (!CheckStruct(v, K29)) throw typeError(F[187][7], v, n);
  }
  function s187(o) {
    return "UnionId=" + int64SignText(F[187][6], o["UnionId"], "C2SSendUnionMessage") + "Barrage=";
  }
  function i188(o) {
    o["UnionId"] = "";
    o["Announcement"] = "";
  }
  function r188(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    o["Announcement"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w188(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["Announcement"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c188(o, n = "C2SModifyUnionAnnouncement") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[188][6], v, n);
    v = o["Announcement"];
    if (!isWireText(v)) throw typeError(F[188][7], v, n);
  }
  function s188(o) {
    return "UnionId=" + int64SignText(F[188][6], o["UnionId"], "C2SModifyUnionAnnouncement") + "Announcement=" + String(o["Announcement"]);
  }
  function i189(o) {
    o["UnionId"] = "";
    o["TeamId"] = "";
  }
  function r189(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[189], 6, 8); return false; }
    o["UnionId"] = b.takeInt64();
    o["TeamId"] = b.takeInt64();
    return true;
  }
  function w189(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c189(o, n = "C2SSendUnionInvitation") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[189][6], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[189][7], v, n);
  }
  function s189(o) {
    return "UnionId=" + int64SignText(F[189][6], o["UnionId"], "C2SSendUnionInvitation") + "TeamId=" + int64SignText(F[189][7], o["TeamId"], "C2SSendUnionInvitation");
  }
  function i190(o) {
    o["UnionId"] = "";
  }
  function r190(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w190(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
  }
  function c190(o, n = "C2SAcceptUnionInvitation") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[190][6], v, n);
  }
  function s190(o) {
    return "UnionId=" + int64SignText(F[190][6], o["UnionId"], "C2SAcceptUnionInvitation");
  }
  function i191(o) {
    o["UnionId"] = "";
    o["Name"] = "";
    o["ShortName"] = "";
    o["Logo"] = 0;
    o["LimitType"] = 0;
    o["LimitParam"] = 0;
    o["WebChat"] = "";
    o["QQ"] = "";
    o["Announcement"] = "";
  }
  function r191(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    o["ShortName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(12)) { readRun(o, b, r, F[191], 9, 12); return false; }
    o["Logo"] = b.takeInt32();
    o["LimitType"] = b.takeInt32();
    o["LimitParam"] = b.takeInt32();
    o["WebChat"] = b.readString(r);
    if (r.error) return false;
    o["QQ"] = b.readString(r);
    if (r.error) return false;
    o["Announcement"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w191(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ShortName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Logo"];
    b.writeInt32(v);
    v = o["LimitType"];
    b.writeInt32(v);
    v = o["LimitParam"];
    b.writeInt32(v);
    v = o["WebChat"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["QQ"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Announcement"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c191(o, n = "C2SModifyUnion") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[191][6], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[191][7], v, n);
    v = o["ShortName"];
    if (!isWireText(v)) throw typeError(F[191][8], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[191][9], v, n);
    v = o["LimitType"];
    if (!isInt32(v)) throw typeError(F[191][10], v, n);
    v = o["LimitParam"];
    if (!isInt32(v)) throw typeError(F[191][11], v, n);
    v = o["WebChat"];
    if (!isWireText(v)) throw typeError(F[191][12], v, n);
    v = o["QQ"];
    if (!isWireText(v)) throw typeError(F[191][13], v, n);
    v = o["Announcement"];
    if (!isWireText(v)) throw typeError(F[191][14], v, n);
  }
  function s191(o) {
    return "UnionId=" + int64SignText(F[191][6], o["UnionId"], "C2SModifyUnion") + "Name=" + String(o["Name"]) + "ShortName=" + String(o["ShortName"]) + "Logo=" + wholeSignText(o["Logo"]) + "LimitType=" + wholeSignText(o["LimitType"]) + "LimitParam=" + wholeSignText(o["LimitParam"]) + "WebChat=" + String(o["WebChat"]) + "QQ=" + String(o["QQ"]) + "Announcement=" + String(o["Announcement"]);
  }
  function i192(o) {
    o["UnionId"] = "";
    o["TeamId"] = "";
    o["Role"] = 0;
  }
  function r192(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(20)) { readRun(o, b, r, F[192], 6, 9); return false; }
    o["UnionId"] = b.takeInt64();
    o["TeamId"] = b.takeInt64();
    o["Role"] = b.takeInt32();
    return true;
  }
  function w192(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Role"];
    b.writeInt32(v);
  }
  function c192(o, n = "C2SModifyUnionRole") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[192][6], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[192][7], v, n);
    v = o["Role"];
    if (!isInt32(v)) throw typeError(F[192][8], v, n);
  }
  function s192(o) {
    return "UnionId=" + int64SignText(F[192][6], o["UnionId"], "C2SModifyUnionRole") + "TeamId=" + int64SignText(F[192][7], o["TeamId"], "C2SModifyUnionRole") + "Role=" + wholeSignText(o["Role"]);
  }
  function i193(o) {
    o["TeamId"] = "";
  }
  function r193(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w193(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c193(o, n = "C2SGetUnionRank") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[193][6], v, n);
  }
  function s193(o) {
    return "TeamId=" + int64SignText(F[193][6], o["TeamId"], "C2SGetUnionRank");
  }
  function i194(o) {
    o["TeamId"] = "";
  }
  function r194(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w194(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c194(o, n = "C2SGetFriendRecommenList") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[194][6], v, n);
  }
  function s194(o) {
    return "TeamId=" + int64SignText(F[194][6], o["TeamId"], "C2SGetFriendRecommenList");
  }
  function i195(o) {
    o["TeamId"] = "";
  }
  function r195(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w195(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c195(o, n = "C2SGetTeamPlayerSeasonOverview") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[195][6], v, n);
  }
  function s195(o) {
    return "TeamId=" + int64SignText(F[195][6], o["TeamId"], "C2SGetTeamPlayerSeasonOverview");
  }
  function i196(o) {
    o["IdNumber"] = "";
    o["Name"] = "";
  }
  function r196(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["IdNumber"] = b.readString(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w196(o, b) {
    let v;
    L0.write(o, b);
    v = o["IdNumber"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c196(o, n = "C2SIDAuth") {
    let v;
    L0.check(o, n);
    v = o["IdNumber"];
    if (!isWireText(v)) throw typeError(F[196][6], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[196][7], v, n);
  }
  function s196(o) {
    return "IdNumber=" + String(o["IdNumber"]) + "Name=" + String(o["Name"]);
  }
  function i197(o) {
    o["PlayerId"] = "";
  }
  function r197(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w197(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c197(o, n = "C2SLeaveHall") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[197][6], v, n);
  }
  function s197(o) {
    return "PlayerId=" + int64SignText(F[197][6], o["PlayerId"], "C2SLeaveHall");
  }
  function i198(o) {
    o["NewInviteCode"] = "";
  }
  function r198(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["NewInviteCode"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w198(o, b) {
    let v;
    L0.write(o, b);
    v = o["NewInviteCode"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c198(o, n = "C2SModifyInviter") {
    let v;
    L0.check(o, n);
    v = o["NewInviteCode"];
    if (!isWireText(v)) throw typeError(F[198][6], v, n);
  }
  function s198(o) {
    return "NewInviteCode=" + String(o["NewInviteCode"]);
  }
  function i199(o) {
    o["AutoBuyTrainingTime"] = 0;
    o["AutoRecoveryPlayer"] = 0;
  }
  function r199(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[199], 6, 8); return false; }
    o["AutoBuyTrainingTime"] = b.takeInt32();
    o["AutoRecoveryPlayer"] = b.takeInt32();
    return true;
  }
  function w199(o, b) {
    let v;
    L0.write(o, b);
    v = o["AutoBuyTrainingTime"];
    b.writeInt32(v);
    v = o["AutoRecoveryPlayer"];
    b.writeInt32(v);
  }
  function c199(o, n = "C2SSetAutoBuyTraingTime") {
    let v;
    L0.check(o, n);
    v = o["AutoBuyTrainingTime"];
    if (!isInt32(v)) throw typeError(F[199][6], v, n);
    v = o["AutoRecoveryPlayer"];
    if (!isInt32(v)) throw typeError(F[199][7], v, n);
  }
  function s199(o) {
    return "AutoBuyTrainingTime=" + wholeSignText(o["AutoBuyTrainingTime"]) + "AutoRecoveryPlayer=" + wholeSignText(o["AutoRecoveryPlayer"]);
  }
  function i200(o) {
  }
  function r200(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w200(o, b) {
    let v;
    L0.write(o, b);
  }
  function c200(o, n = "C2SServerInfo") {
    let v;
    L0.check(o, n);
  }
  function s200(o) {
    return "";
  }
  function i201(o) {
    o["TranslateNameArray"] = [];
  }
  function r201(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TranslateNameArray"];
      if (!Array.isArray(list)) list = o["TranslateNameArray"] = [];
      if (!takeElements(n, 6, b, r)) return false;
      if (!l30(list, n, b, r)) return false;
    }
    return true;
  }
  function w201(o, b) {
    let v;
    L0.write(o, b);
    v = o["TranslateNameArray"];
    if (!Array.isArray(v)) throw notList("TranslateNameArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K30) w580(e, b); else writeAny("TranslateNameArray", e, b); }
  }
  function c201(o, n = "C2STranslateName") {
    let v;
    L0.check(o, n);
    v = o["TranslateNameArray"];
    if (!CheckArray(v, K30)) throw typeError(F[201][6], v, n);
  }
  function s201(o) {
    return "TranslateName=";
  }
  function i202(o) {
    o["Language"] = "";
  }
  function r202(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Language"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w202(o, b) {
    let v;
    L0.write(o, b);
    v = o["Language"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c202(o, n = "C2SNoticeGet") {
    let v;
    L0.check(o, n);
    v = o["Language"];
    if (!isWireText(v)) throw typeError(F[202][6], v, n);
  }
  function s202(o) {
    return "Language=" + String(o["Language"]);
  }
  function i203(o) {
    o["Id"] = "";
    o["IsGetBonus"] = 0;
  }
  function r203(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Id"] = b.readString(r);
    if (r.error) return false;
    o["IsGetBonus"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w203(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["IsGetBonus"];
    b.writeInt32(v);
  }
  function c203(o, n = "C2SNoticeReveice") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isWireText(v)) throw typeError(F[203][6], v, n);
    v = o["IsGetBonus"];
    if (!isInt32(v)) throw typeError(F[203][7], v, n);
  }
  function s203(o) {
    return "Id=" + String(o["Id"]) + "IsGetBonus=" + wholeSignText(o["IsGetBonus"]);
  }
  function i204(o) {
    o["Wechat"] = "";
    o["QQ"] = "";
    o["SelectedIndex"] = 0;
  }
  function r204(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Wechat"] = b.readString(r);
    if (r.error) return false;
    o["QQ"] = b.readString(r);
    if (r.error) return false;
    o["SelectedIndex"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w204(o, b) {
    let v;
    L0.write(o, b);
    v = o["Wechat"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["QQ"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["SelectedIndex"];
    b.writeInt32(v);
  }
  function c204(o, n = "C2SUpdateWechat") {
    let v;
    L0.check(o, n);
    v = o["Wechat"];
    if (!isWireText(v)) throw typeError(F[204][6], v, n);
    v = o["QQ"];
    if (!isWireText(v)) throw typeError(F[204][7], v, n);
    v = o["SelectedIndex"];
    if (!isInt32(v)) throw typeError(F[204][8], v, n);
  }
  function s204(o) {
    return "Wechat=" + String(o["Wechat"]) + "QQ=" + String(o["QQ"]) + "SelectedIndex=" + wholeSignText(o["SelectedIndex"]);
  }
  function i205(o) {
    o["TeamId"] = "";
  }
  function r205(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w205(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c205(o, n = "C2SOpenDraft") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[205][6], v, n);
  }
  function s205(o) {
    return "TeamId=" + int64SignText(F[205][6], o["TeamId"], "C2SOpenDraft");
  }
  function i206(o) {
  }
  function r206(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w206(o, b) {
    let v;
    L0.write(o, b);
  }
  function c206(o, n = "C2SCanInviteUnion") {
    let v;
    L0.check(o, n);
  }
  function s206(o) {
    return "";
  }
  function i207(o) {
    o["Id"] = 0;
    o["FinishCount"] = 0;
  }
  function r207(o, b, r) {
    if (!b.has(8)) { readRun(o, b, r, F[207], 0, 2); return false; }
    o["Id"] = b.takeInt32();
    o["FinishCount"] = b.takeInt32();
    return true;
  }
  function w207(o, b) {
    let v;
    v = o["Id"];
    b.writeInt32(v);
    v = o["FinishCount"];
    b.writeInt32(v);
  }
  function c207(o, n = "FinishMission") {
    let v;
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[207][0], v, n);
    v = o["FinishCount"];
    if (!isInt32(v)) throw typeError(F[207][1], v, n);
  }
  function s207(o) {
    return "Id=" + wholeSignText(o["Id"]) + "FinishCount=" + wholeSignText(o["FinishCount"]);
  }
  function i208(o) {
    o["FinishMissionArray"] = [];
  }
  function r208(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["FinishMissionArray"];
      if (!Array.isArray(list)) list = o["FinishMissionArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l31(list, n, b, r)) return false;
    }
    return true;
  }
  function w208(o, b) {
    let v;
    L0.write(o, b);
    v = o["FinishMissionArray"];
    if (!Array.isArray(v)) throw notList("FinishMissionArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K31) w207(e, b); else writeAny("FinishMissionArray", e, b); }
  }
  function c208(o, n = "C2SFinishSomeMission") {
    let v;
    L0.check(o, n);
    v = o["FinishMissionArray"];
    if (!CheckArray(v, K31)) throw typeError(F[208][6], v, n);
  }
  function s208(o) {
    return "FinishMission=";
  }
  function i209(o) {
    o["PlayerId"] = "";
  }
  function r209(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w209(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c209(o, n = "C2SSellCampGarbagePlayer") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[209][6], v, n);
  }
  function s209(o) {
    return "PlayerId=" + int64SignText(F[209][6], o["PlayerId"], "C2SSellCampGarbagePlayer");
  }
  function i210(o) {
    o["TeamList"] = new K6();
  }
  function r210(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!(o["TeamList"]?.constructor === K6 ? r33(o["TeamList"], b, r) : readAny(o, "TeamList", K6, b, r))) return false;
    return true;
  }
  function w210(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamList"];
    if (v?.constructor === K6) w33(v, b); else writeAny("TeamList", v, b);
  }
  function c210(o, n = "C2SRefreshContactInfo") {
    let v;
    L0.check(o, n);
    v = o["TeamList"];
    if (!CheckStruct(v, K6)) throw typeError(F[210][6], v, n);
  }
  function s210(o) {
    return "TeamList=";
  }
  function i211(o) {
  }
  function r211(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w211(o, b) {
    let v;
    L0.write(o, b);
  }
  function c211(o, n = "C2SGetInviteRole") {
    let v;
    L0.check(o, n);
  }
  function s211(o) {
    return "";
  }
  function i212(o) {
    o["InviteRoleId"] = "";
  }
  function r212(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["InviteRoleId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w212(o, b) {
    let v;
    L0.write(o, b);
    v = o["InviteRoleId"];
    b.writeInt64(v);
  }
  function c212(o, n = "C2SCancelInviteRole") {
    let v;
    L0.check(o, n);
    v = o["InviteRoleId"];
    if (!isInt64Text(v)) throw typeError(F[212][6], v, n);
  }
  function s212(o) {
    return "InviteRoleId=" + int64SignText(F[212][6], o["InviteRoleId"], "C2SCancelInviteRole");
  }
  function i213(o) {
  }
  function r213(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w213(o, b) {
    let v;
    L0.write(o, b);
  }
  function c213(o, n = "C2SGetTrainerLastFinishTime") {
    let v;
    L0.check(o, n);
  }
  function s213(o) {
    return "";
  }
  function i214(o) {
  }
  function r214(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w214(o, b) {
    let v;
    L0.write(o, b);
  }
  function c214(o, n = "C2SGetVip") {
    let v;
    L0.check(o, n);
  }
  function s214(o) {
    return "";
  }
  function i215(o) {
    o["ObjN64Array"] = [];
  }
  function r215(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w215(o, b) {
    let v;
    L0.write(o, b);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c215(o, n = "C2SGetTeamInfo") {
    let v;
    L0.check(o, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[215][6], v, n);
  }
  function s215(o) {
    return "ObjN64=";
  }
  function i216(o) {
    o["ObjN64Array"] = [];
    o["StartTime"] = 0;
    o["EndTime"] = 0;
    o["Interval"] = 0;
  }
  function r216(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(12)) { readRun(o, b, r, F[216], 7, 10); return false; }
    o["StartTime"] = b.takeInt32();
    o["EndTime"] = b.takeInt32();
    o["Interval"] = b.takeInt32();
    return true;
  }
  function w216(o, b) {
    let v;
    L0.write(o, b);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
    v = o["StartTime"];
    b.writeInt32(v);
    v = o["EndTime"];
    b.writeInt32(v);
    v = o["Interval"];
    b.writeInt32(v);
  }
  function c216(o, n = "C2SSellPlayerByAppointment") {
    let v;
    L0.check(o, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[216][6], v, n);
    v = o["StartTime"];
    if (!isInt32(v)) throw typeError(F[216][7], v, n);
    v = o["EndTime"];
    if (!isInt32(v)) throw typeError(F[216][8], v, n);
    v = o["Interval"];
    if (!isInt32(v)) throw typeError(F[216][9], v, n);
  }
  function s216(o) {
    return "ObjN64=" + "StartTime=" + wholeSignText(o["StartTime"]) + "EndTime=" + wholeSignText(o["EndTime"]) + "Interval=" + wholeSignText(o["Interval"]);
  }
  function i217(o) {
    o["PlayerId"] = "";
  }
  function r217(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w217(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c217(o, n = "C2SPlayerShift") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[217][6], v, n);
  }
  function s217(o) {
    return "PlayerId=" + int64SignText(F[217][6], o["PlayerId"], "C2SPlayerShift");
  }
  function i218(o) {
    o["PlayerId"] = "";
    o["ObjJson"] = "";
  }
  function r218(o, b, r) {
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    o["ObjJson"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w218(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["ObjJson"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c218(o, n = "SimulationTraining") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[218][0], v, n);
    v = o["ObjJson"];
    if (!isWireText(v)) throw typeError(F[218][1], v, n);
  }
  function s218(o) {
    return "PlayerId=" + int64SignText(F[218][0], o["PlayerId"], "SimulationTraining") + "ObjJson=" + String(o["ObjJson"]);
  }
  function i219(o) {
    o["SimulationTrainingArray"] = [];
  }
  function r219(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["SimulationTrainingArray"];
      if (!Array.isArray(list)) list = o["SimulationTrainingArray"] = [];
      if (!takeElements(n, 14, b, r)) return false;
      if (!l32(list, n, b, r)) return false;
    }
    return true;
  }
  function w219(o, b) {
    let v;
    L0.write(o, b);
    v = o["SimulationTrainingArray"];
    if (!Array.isArray(v)) throw notList("SimulationTrainingArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K32) w218(e, b); else writeAny("SimulationTrainingArray", e, b); }
  }
  function c219(o, n = "C2SSaveSimulationTraining") {
    let v;
    L0.check(o, n);
    v = o["SimulationTrainingArray"];
    if (!CheckArray(v, K32)) throw typeError(F[219][6], v, n);
  }
  function s219(o) {
    return "SimulationTraining=";
  }
  function i220(o) {
    o["PlayerId"] = "";
  }
  function r220(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w220(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c220(o, n = "C2SGetSimulationTraining") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[220][6], v, n);
  }
  function s220(o) {
    return "PlayerId=" + int64SignText(F[220][6], o["PlayerId"], "C2SGetSimulationTraining");
  }
  function i221(o) {
    o["TransferMoney"] = "";
    o["Type"] = 0;
  }
  function r221(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[221], 6, 8); return false; }
    o["TransferMoney"] = b.takeInt64();
    o["Type"] = b.takeInt32();
    return true;
  }
  function w221(o, b) {
    let v;
    L0.write(o, b);
    v = o["TransferMoney"];
    b.writeInt64(v);
    v = o["Type"];
    b.writeInt32(v);
  }
  function c221(o, n = "C2STransferMoney") {
    let v;
    L0.check(o, n);
    v = o["TransferMoney"];
    if (!isInt64Text(v)) throw typeError(F[221][6], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[221][7], v, n);
  }
  function s221(o) {
    return "TransferMoney=" + int64SignText(F[221][6], o["TransferMoney"], "C2STransferMoney") + "Type=" + wholeSignText(o["Type"]);
  }
  function i222(o) {
    o["UnionId"] = "";
  }
  function r222(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w222(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
  }
  function c222(o, n = "C2SUnionCupSchedule") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[222][6], v, n);
  }
  function s222(o) {
    return "UnionId=" + int64SignText(F[222][6], o["UnionId"], "C2SUnionCupSchedule");
  }
  function i223(o) {
    o["MatchId"] = "";
  }
  function r223(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["MatchId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w223(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
  }
  function c223(o, n = "C2SUnionCupMatch") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[223][6], v, n);
  }
  function s223(o) {
    return "MatchId=" + int64SignText(F[223][6], o["MatchId"], "C2SUnionCupMatch");
  }
  function i224(o) {
    o["MatchId"] = "";
    o["TeamId"] = "";
  }
  function r224(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[224], 6, 8); return false; }
    o["MatchId"] = b.takeInt64();
    o["TeamId"] = b.takeInt64();
    return true;
  }
  function w224(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c224(o, n = "C2SUnionCupMatchSave") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[224][6], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[224][7], v, n);
  }
  function s224(o) {
    return "MatchId=" + int64SignText(F[224][6], o["MatchId"], "C2SUnionCupMatchSave") + "TeamId=" + int64SignText(F[224][7], o["TeamId"], "C2SUnionCupMatchSave");
  }
  function i225(o) {
    o["OptType"] = 0;
  }
  function r225(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["OptType"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w225(o, b) {
    let v;
    L0.write(o, b);
    v = o["OptType"];
    b.writeInt32(v);
  }
  function c225(o, n = "C2SDemandPlayer") {
    let v;
    L0.check(o, n);
    v = o["OptType"];
    if (!isInt32(v)) throw typeError(F[225][6], v, n);
  }
  function s225(o) {
    return "OptType=" + wholeSignText(o["OptType"]);
  }
  function i226(o) {
    o["UnionId"] = "";
    o["OptType"] = 0;
  }
  function r226(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[226], 6, 8); return false; }
    o["UnionId"] = b.takeInt64();
    o["OptType"] = b.takeInt32();
    return true;
  }
  function w226(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["OptType"];
    b.writeInt32(v);
  }
  function c226(o, n = "C2SDissolveUnion") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[226][6], v, n);
    v = o["OptType"];
    if (!isInt32(v)) throw typeError(F[226][7], v, n);
  }
  function s226(o) {
    return "UnionId=" + int64SignText(F[226][6], o["UnionId"], "C2SDissolveUnion") + "OptType=" + wholeSignText(o["OptType"]);
  }
  function i227(o) {
    o["UnionId"] = "";
    o["TeamId"] = "";
  }
  function r227(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[227], 6, 8); return false; }
    o["UnionId"] = b.takeInt64();
    o["TeamId"] = b.takeInt64();
    return true;
  }
  function w227(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c227(o, n = "C2SUnionTransfer") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[227][6], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[227][7], v, n);
  }
  function s227(o) {
    return "UnionId=" + int64SignText(F[227][6], o["UnionId"], "C2SUnionTransfer") + "TeamId=" + int64SignText(F[227][7], o["TeamId"], "C2SUnionTransfer");
  }
  function i228(o) {
    o["UnionId"] = "";
  }
  function r228(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w228(o, b) {
    let v;
    L0.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
  }
  function c228(o, n = "C2SUnionHistory") {
    let v;
    L0.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[228][6], v, n);
  }
  function s228(o) {
    return "UnionId=" + int64SignText(F[228][6], o["UnionId"], "C2SUnionHistory");
  }
  function i229(o) {
  }
  function r229(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w229(o, b) {
    let v;
    L0.write(o, b);
  }
  function c229(o, n = "C2SGetBothFirend") {
    let v;
    L0.check(o, n);
  }
  function s229(o) {
    return "";
  }
  function i230(o) {
    o["TeamList"] = new K6();
    o["ShareStr"] = "";
  }
  function r230(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!(o["TeamList"]?.constructor === K6 ? r33(o["TeamList"], b, r) : readAny(o, "TeamList", K6, b, r))) return false;
    o["ShareStr"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w230(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamList"];
    if (v?.constructor === K6) w33(v, b); else writeAny("TeamList", v, b);
    v = o["ShareStr"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c230(o, n = "C2SPlayerShare") {
    let v;
    L0.check(o, n);
    v = o["TeamList"];
    if (!CheckStruct(v, K6)) throw typeError(F[230][6], v, n);
    v = o["ShareStr"];
    if (!isWireText(v)) throw typeError(F[230][7], v, n);
  }
  function s230(o) {
    return "TeamList=" + "ShareStr=" + String(o["ShareStr"]);
  }
  function i231(o) {
    o["Str"] = "";
  }
  function r231(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Str"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w231(o, b) {
    let v;
    L0.write(o, b);
    v = o["Str"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c231(o, n = "C2SSearchName") {
    let v;
    L0.check(o, n);
    v = o["Str"];
    if (!isWireText(v)) throw typeError(F[231][6], v, n);
  }
  function s231(o) {
    return "Str=" + String(o["Str"]);
  }
  function i232(o) {
    o["TeamId"] = "";
    o["PlayerId"] = "";
  }
  function r232(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[232], 6, 8); return false; }
    o["TeamId"] = b.takeInt64();
    o["PlayerId"] = b.takeInt64();
    return true;
  }
  function w232(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c232(o, n = "C2SGetPlayerShareDetail") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[232][6], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[232][7], v, n);
  }
  function s232(o) {
    return "TeamId=" + int64SignText(F[232][6], o["TeamId"], "C2SGetPlayerShareDetail") + "PlayerId=" + int64SignText(F[232][7], o["PlayerId"], "C2SGetPlayerShareDetail");
  }
  function i233(o) {
    o["TeamList"] = new K6();
  }
  function r233(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!(o["TeamList"]?.constructor === K6 ? r33(o["TeamList"], b, r) : readAny(o, "TeamList", K6, b, r))) return false;
    return true;
  }
  function w233(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamList"];
    if (v?.constructor === K6) w33(v, b); else writeAny("TeamList", v, b);
  }
  function c233(o, n = "C2SGetQuotedTeam") {
    let v;
    L0.check(o, n);
    v = o["TeamList"];
    if (!CheckStruct(v, K6)) throw typeError(F[233][6], v, n);
  }
  function s233(o) {
    return "TeamList=";
  }
  function i234(o) {
    o["TeamId"] = "";
  }
  function r234(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w234(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c234(o, n = "C2SGetTeamSellPlayer") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[234][6], v, n);
  }
  function s234(o) {
    return "TeamId=" + int64SignText(F[234][6], o["TeamId"], "C2SGetTeamSellPlayer");
  }
  function i235(o) {
    o["OptType"] = 0;
    o["StrJson"] = "";
  }
  function r235(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["OptType"] = b.readInt32(r);
    if (r.error) return false;
    o["StrJson"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w235(o, b) {
    let v;
    L0.write(o, b);
    v = o["OptType"];
    b.writeInt32(v);
    v = o["StrJson"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c235(o, n = "C2SMarketFilter") {
    let v;
    L0.check(o, n);
    v = o["OptType"];
    if (!isInt32(v)) throw typeError(F[235][6], v, n);
    v = o["StrJson"];
    if (!isWireText(v)) throw typeError(F[235][7], v, n);
  }
  function s235(o) {
    return "OptType=" + wholeSignText(o["OptType"]) + "StrJson=" + String(o["StrJson"]);
  }
  function i236(o) {
    o["GroupId"] = 0;
    o["SeasonIndex"] = 0;
  }
  function r236(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[236], 6, 8); return false; }
    o["GroupId"] = b.takeInt32();
    o["SeasonIndex"] = b.takeInt32();
    return true;
  }
  function w236(o, b) {
    let v;
    L0.write(o, b);
    v = o["GroupId"];
    b.writeInt32(v);
    v = o["SeasonIndex"];
    b.writeInt32(v);
  }
  function c236(o, n = "C2SGetUnionBattlePlayerRank") {
    let v;
    L0.check(o, n);
    v = o["GroupId"];
    if (!isInt32(v)) throw typeError(F[236][6], v, n);
    v = o["SeasonIndex"];
    if (!isInt32(v)) throw typeError(F[236][7], v, n);
  }
  function s236(o) {
    return "GroupId=" + wholeSignText(o["GroupId"]) + "SeasonIndex=" + wholeSignText(o["SeasonIndex"]);
  }
  function i237(o) {
    o["PlayerList"] = new K5();
    o["Type"] = 0;
  }
  function r237(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!readAny(o, "PlayerList", K5, b, r)) return false;
    o["Type"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w237(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerList"];
    writeAny("PlayerList", v, b);
    v = o["Type"];
    b.writeInt32(v);
  }
  function c237(o, n = "C2SGetMarketTransferResult") {
    let v;
    L0.check(o, n);
    v = o["PlayerList"];
    if (!CheckStruct(v, K5)) throw typeError(F[237][6], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[237][7], v, n);
  }
  function s237(o) {
    return "PlayerList=" + "Type=" + wholeSignText(o["Type"]);
  }
  function i238(o) {
    o["Wechat"] = "";
    o["QQ"] = "";
  }
  function r238(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Wechat"] = b.readString(r);
    if (r.error) return false;
    o["QQ"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w238(o, b) {
    let v;
    L0.write(o, b);
    v = o["Wechat"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["QQ"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c238(o, n = "C2SBecomeTeacherApply") {
    let v;
    L0.check(o, n);
    v = o["Wechat"];
    if (!isWireText(v)) throw typeError(F[238][6], v, n);
    v = o["QQ"];
    if (!isWireText(v)) throw typeError(F[238][7], v, n);
  }
  function s238(o) {
    return "Wechat=" + String(o["Wechat"]) + "QQ=" + String(o["QQ"]);
  }
  function i239(o) {
    o["Result"] = 0;
  }
  function r239(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Result"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w239(o, b) {
    let v;
    L0.write(o, b);
    v = o["Result"];
    b.writeInt32(v);
  }
  function c239(o, n = "C2SApplyTeacher") {
    let v;
    L0.check(o, n);
    v = o["Result"];
    if (!isInt32(v)) throw typeError(F[239][6], v, n);
  }
  function s239(o) {
    return "Result=" + wholeSignText(o["Result"]);
  }
  function i240(o) {
    o["Id"] = 0;
    o["StudentId"] = "";
  }
  function r240(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[240], 6, 8); return false; }
    o["Id"] = b.takeInt32();
    o["StudentId"] = b.takeInt64();
    return true;
  }
  function w240(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt32(v);
    v = o["StudentId"];
    b.writeInt64(v);
  }
  function c240(o, n = "C2SfinishStudentMission") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[240][6], v, n);
    v = o["StudentId"];
    if (!isInt64Text(v)) throw typeError(F[240][7], v, n);
  }
  function s240(o) {
    return "Id=" + wholeSignText(o["Id"]) + "StudentId=" + int64SignText(F[240][7], o["StudentId"], "C2SfinishStudentMission");
  }
  function i241(o) {
    o["QQ"] = "";
    o["SelectedIndex"] = 0;
  }
  function r241(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["QQ"] = b.readString(r);
    if (r.error) return false;
    o["SelectedIndex"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w241(o, b) {
    let v;
    L0.write(o, b);
    v = o["QQ"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["SelectedIndex"];
    b.writeInt32(v);
  }
  function c241(o, n = "C2SUpdateQQ") {
    let v;
    L0.check(o, n);
    v = o["QQ"];
    if (!isWireText(v)) throw typeError(F[241][6], v, n);
    v = o["SelectedIndex"];
    if (!isInt32(v)) throw typeError(F[241][7], v, n);
  }
  function s241(o) {
    return "QQ=" + String(o["QQ"]) + "SelectedIndex=" + wholeSignText(o["SelectedIndex"]);
  }
  function i242(o) {
    o["TeacherId"] = "";
    o["StudentId"] = "";
  }
  function r242(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[242], 6, 8); return false; }
    o["TeacherId"] = b.takeInt64();
    o["StudentId"] = b.takeInt64();
    return true;
  }
  function w242(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeacherId"];
    b.writeInt64(v);
    v = o["StudentId"];
    b.writeInt64(v);
  }
  function c242(o, n = "C2SGiveupTeacher") {
    let v;
    L0.check(o, n);
    v = o["TeacherId"];
    if (!isInt64Text(v)) throw typeError(F[242][6], v, n);
    v = o["StudentId"];
    if (!isInt64Text(v)) throw typeError(F[242][7], v, n);
  }
  function s242(o) {
    return "TeacherId=" + int64SignText(F[242][6], o["TeacherId"], "C2SGiveupTeacher") + "StudentId=" + int64SignText(F[242][7], o["StudentId"], "C2SGiveupTeacher");
  }
  function i243(o) {
    o["Code"] = "";
    o["Type"] = 0;
    o["Number"] = "";
    o["ZUDurId"] = "";
  }
  function r243(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Code"] = b.readString(r);
    if (r.error) return false;
    o["Type"] = b.readInt32(r);
    if (r.error) return false;
    o["Number"] = b.readString(r);
    if (r.error) return false;
    o["ZUDurId"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w243(o, b) {
    let v;
    L0.write(o, b);
    v = o["Code"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Type"];
    b.writeInt32(v);
    v = o["Number"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ZUDurId"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c243(o, n = "C2SLogoutApply") {
    let v;
    L0.check(o, n);
    v = o["Code"];
    if (!isWireText(v)) throw typeError(F[243][6], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[243][7], v, n);
    v = o["Number"];
    if (!isWireText(v)) throw typeError(F[243][8], v, n);
    v = o["ZUDurId"];
    if (!isWireText(v)) throw typeError(F[243][9], v, n);
  }
  function s243(o) {
    return "Code=" + String(o["Code"]) + "Type=" + wholeSignText(o["Type"]) + "Number=" + String(o["Number"]) + "ZUDurId=" + String(o["ZUDurId"]);
  }
  function i244(o) {
    o["EnrollStudent"] = 0;
  }
  function r244(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["EnrollStudent"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w244(o, b) {
    let v;
    L0.write(o, b);
    v = o["EnrollStudent"];
    b.writeInt32(v);
  }
  function c244(o, n = "C2SChangeEnrollStatus") {
    let v;
    L0.check(o, n);
    v = o["EnrollStudent"];
    if (!isInt32(v)) throw typeError(F[244][6], v, n);
  }
  function s244(o) {
    return "EnrollStudent=" + wholeSignText(o["EnrollStudent"]);
  }
  function i245(o) {
    o["GroupId"] = 0;
  }
  function r245(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["GroupId"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w245(o, b) {
    let v;
    L0.write(o, b);
    v = o["GroupId"];
    b.writeInt32(v);
  }
  function c245(o, n = "C2SGetChapterBonus") {
    let v;
    L0.check(o, n);
    v = o["GroupId"];
    if (!isInt32(v)) throw typeError(F[245][6], v, n);
  }
  function s245(o) {
    return "GroupId=" + wholeSignText(o["GroupId"]);
  }
  function i246(o) {
    o["ID"] = "";
    o["Name"] = "";
  }
  function r246(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["ID"] = b.readString(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w246(o, b) {
    let v;
    L0.write(o, b);
    v = o["ID"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c246(o, n = "C2SCheckID") {
    let v;
    L0.check(o, n);
    v = o["ID"];
    if (!isWireText(v)) throw typeError(F[246][6], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[246][7], v, n);
  }
  function s246(o) {
    return "ID=" + String(o["ID"]) + "Name=" + String(o["Name"]);
  }
  function i247(o) {
    o["PlayerId"] = "";
  }
  function r247(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w247(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c247(o, n = "C2SStopAutoBid") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[247][6], v, n);
  }
  function s247(o) {
    return "PlayerId=" + int64SignText(F[247][6], o["PlayerId"], "C2SStopAutoBid");
  }
  function i248(o) {
    o["SeasonIndex"] = 0;
    o["LeagueId"] = "";
  }
  function r248(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[248], 6, 8); return false; }
    o["SeasonIndex"] = b.takeInt32();
    o["LeagueId"] = b.takeInt64();
    return true;
  }
  function w248(o, b) {
    let v;
    L0.write(o, b);
    v = o["SeasonIndex"];
    b.writeInt32(v);
    v = o["LeagueId"];
    b.writeInt64(v);
  }
  function c248(o, n = "C2SGetPlayoffChampionRoster") {
    let v;
    L0.check(o, n);
    v = o["SeasonIndex"];
    if (!isInt32(v)) throw typeError(F[248][6], v, n);
    v = o["LeagueId"];
    if (!isInt64Text(v)) throw typeError(F[248][7], v, n);
  }
  function s248(o) {
    return "SeasonIndex=" + wholeSignText(o["SeasonIndex"]) + "LeagueId=" + int64SignText(F[248][7], o["LeagueId"], "C2SGetPlayoffChampionRoster");
  }
  function i249(o) {
    o["TeamId"] = "";
  }
  function r249(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w249(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c249(o, n = "C2SDelInvalidTeamId") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isWireText(v)) throw typeError(F[249][6], v, n);
  }
  function s249(o) {
    return "TeamId=" + String(o["TeamId"]);
  }
  function i250(o) {
  }
  function r250(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w250(o, b) {
    let v;
    L0.write(o, b);
  }
  function c250(o, n = "C2SChackPlayerNum") {
    let v;
    L0.check(o, n);
  }
  function s250(o) {
    return "";
  }
  function i251(o) {
  }
  function r251(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w251(o, b) {
    let v;
    L0.write(o, b);
  }
  function c251(o, n = "C2SGetSimulateChallengeTime") {
    let v;
    L0.check(o, n);
  }
  function s251(o) {
    return "";
  }
  function i252(o) {
    o["Id"] = "";
    o["ProtoRosterArray"] = [];
    o["AdvatageType"] = 0;
  }
  function r252(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoRosterArray"];
      if (!Array.isArray(list)) list = o["ProtoRosterArray"] = [];
      if (!takeElements(n, 65, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K3();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    o["AdvatageType"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w252(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt64(v);
    v = o["ProtoRosterArray"];
    if (!Array.isArray(v)) throw notList("ProtoRosterArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoRosterArray", e, b); }
    v = o["AdvatageType"];
    b.writeInt32(v);
  }
  function c252(o, n = "C2SSimulateChallenge") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[252][6], v, n);
    v = o["ProtoRosterArray"];
    if (!CheckArray(v, K3)) throw typeError(F[252][7], v, n);
    v = o["AdvatageType"];
    if (!isInt32(v)) throw typeError(F[252][8], v, n);
  }
  function s252(o) {
    return "Id=" + int64SignText(F[252][6], o["Id"], "C2SSimulateChallenge") + "ProtoRoster=" + "AdvatageType=" + wholeSignText(o["AdvatageType"]);
  }
  function i253(o) {
    o["MatchId"] = "";
  }
  function r253(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["MatchId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w253(o, b) {
    let v;
    L0.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
  }
  function c253(o, n = "C2SGetSimulateMatchBoxScore") {
    let v;
    L0.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[253][6], v, n);
  }
  function s253(o) {
    return "MatchId=" + int64SignText(F[253][6], o["MatchId"], "C2SGetSimulateMatchBoxScore");
  }
  function i254(o) {
    o["Type"] = 0;
    o["Wechat"] = "";
    o["QQ"] = "";
  }
  function r254(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Type"] = b.readInt32(r);
    if (r.error) return false;
    o["Wechat"] = b.readString(r);
    if (r.error) return false;
    o["QQ"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w254(o, b) {
    let v;
    L0.write(o, b);
    v = o["Type"];
    b.writeInt32(v);
    v = o["Wechat"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["QQ"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c254(o, n = "C2SUpdateStudentContact") {
    let v;
    L0.check(o, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[254][6], v, n);
    v = o["Wechat"];
    if (!isWireText(v)) throw typeError(F[254][7], v, n);
    v = o["QQ"];
    if (!isWireText(v)) throw typeError(F[254][8], v, n);
  }
  function s254(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Wechat=" + String(o["Wechat"]) + "QQ=" + String(o["QQ"]);
  }
  function i255(o) {
    o["TeacherCode"] = "";
  }
  function r255(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeacherCode"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w255(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeacherCode"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c255(o, n = "C2SBindingTeacher") {
    let v;
    L0.check(o, n);
    v = o["TeacherCode"];
    if (!isWireText(v)) throw typeError(F[255][6], v, n);
  }
  function s255(o) {
    return "TeacherCode=" + String(o["TeacherCode"]);
  }
  function i256(o) {
    o["TechnologyId"] = 0;
    o["Level"] = 0;
    o["Full"] = 0;
    o["UnlockTechnologyId"] = 0;
  }
  function r256(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[256], 6, 10); return false; }
    o["TechnologyId"] = b.takeInt32();
    o["Level"] = b.takeInt32();
    o["Full"] = b.takeInt32();
    o["UnlockTechnologyId"] = b.takeInt32();
    return true;
  }
  function w256(o, b) {
    let v;
    L0.write(o, b);
    v = o["TechnologyId"];
    b.writeInt32(v);
    v = o["Level"];
    b.writeInt32(v);
    v = o["Full"];
    b.writeInt32(v);
    v = o["UnlockTechnologyId"];
    b.writeInt32(v);
  }
  function c256(o, n = "C2SSkillTreeUp") {
    let v;
    L0.check(o, n);
    v = o["TechnologyId"];
    if (!isInt32(v)) throw typeError(F[256][6], v, n);
    v = o["Level"];
    if (!isInt32(v)) throw typeError(F[256][7], v, n);
    v = o["Full"];
    if (!isInt32(v)) throw typeError(F[256][8], v, n);
    v = o["UnlockTechnologyId"];
    if (!isInt32(v)) throw typeError(F[256][9], v, n);
  }
  function s256(o) {
    return "TechnologyId=" + wholeSignText(o["TechnologyId"]) + "Level=" + wholeSignText(o["Level"]) + "Full=" + wholeSignText(o["Full"]) + "UnlockTechnologyId=" + wholeSignText(o["UnlockTechnologyId"]);
  }
  function i257(o) {
  }
  function r257(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    return true;
  }
  function w257(o, b) {
    let v;
    L0.write(o, b);
  }
  function c257(o, n = "C2SAvatarMakeUpNextTime") {
    let v;
    L0.check(o, n);
  }
  function s257(o) {
    return "";
  }
  function i258(o) {
    o["PlayerId"] = "";
  }
  function r258(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w258(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c258(o, n = "C2SAvatarRandomHead") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[258][6], v, n);
  }
  function s258(o) {
    return "PlayerId=" + int64SignText(F[258][6], o["PlayerId"], "C2SAvatarRandomHead");
  }
  function i259(o) {
    o["PlayerId"] = "";
    o["AvatarId"] = "";
    o["Icon"] = "";
  }
  function r259(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[259], 6, 8); return false; }
    o["PlayerId"] = b.takeInt64();
    o["AvatarId"] = b.takeInt64();
    o["Icon"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w259(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["AvatarId"];
    b.writeInt64(v);
    v = o["Icon"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c259(o, n = "C2SAvatarSelectHead") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[259][6], v, n);
    v = o["AvatarId"];
    if (!isInt64Text(v)) throw typeError(F[259][7], v, n);
    v = o["Icon"];
    if (!isWireText(v)) throw typeError(F[259][8], v, n);
  }
  function s259(o) {
    return "PlayerId=" + int64SignText(F[259][6], o["PlayerId"], "C2SAvatarSelectHead") + "AvatarId=" + int64SignText(F[259][7], o["AvatarId"], "C2SAvatarSelectHead") + "Icon=" + String(o["Icon"]);
  }
  function i260(o) {
    o["Type"] = 0;
    o["Value"] = 0;
  }
  function r260(o, b, r) {
    if (!b.has(8)) { readRun(o, b, r, F[260], 0, 2); return false; }
    o["Type"] = b.takeInt32();
    o["Value"] = b.takeInt32();
    return true;
  }
  function w260(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["Value"];
    b.writeInt32(v);
  }
  function c260(o, n = "AvatarMakeUpParam") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[260][0], v, n);
    v = o["Value"];
    if (!isInt32(v)) throw typeError(F[260][1], v, n);
  }
  function s260(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Value=" + wholeSignText(o["Value"]);
  }
  function i261(o) {
    o["PlayerId"] = "";
    o["AvatarMakeUpParamArray"] = [];
  }
  function r261(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AvatarMakeUpParamArray"];
      if (!Array.isArray(list)) list = o["AvatarMakeUpParamArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l33(list, n, b, r)) return false;
    }
    return true;
  }
  function w261(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["AvatarMakeUpParamArray"];
    if (!Array.isArray(v)) throw notList("AvatarMakeUpParamArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K33) w260(e, b); else writeAny("AvatarMakeUpParamArray", e, b); }
  }
  function c261(o, n = "C2SAvatarRandomMakeUp") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[261][6], v, n);
    v = o["AvatarMakeUpParamArray"];
    if (!CheckArray(v, K33)) throw typeError(F[261][7], v, n);
  }
  function s261(o) {
    return "PlayerId=" + int64SignText(F[261][6], o["PlayerId"], "C2SAvatarRandomMakeUp") + "AvatarMakeUpParam=";
  }
  function i262(o) {
    o["PlayerId"] = "";
  }
  function r262(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w262(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c262(o, n = "C2SAvatarList") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[262][6], v, n);
  }
  function s262(o) {
    return "PlayerId=" + int64SignText(F[262][6], o["PlayerId"], "C2SAvatarList");
  }
  function i263(o) {
    o["ObjN64Array"] = [];
  }
  function r263(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w263(o, b) {
    let v;
    L0.write(o, b);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c263(o, n = "C2SAvatarCheck") {
    let v;
    L0.check(o, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[263][6], v, n);
  }
  function s263(o) {
    return "ObjN64=";
  }
  function i264(o) {
    o["PlayerId"] = "";
    o["AvatarId"] = "";
    o["Icon"] = "";
  }
  function r264(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[264], 6, 8); return false; }
    o["PlayerId"] = b.takeInt64();
    o["AvatarId"] = b.takeInt64();
    o["Icon"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w264(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["AvatarId"];
    b.writeInt64(v);
    v = o["Icon"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c264(o, n = "C2SAvatarSelectMakeUp") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[264][6], v, n);
    v = o["AvatarId"];
    if (!isInt64Text(v)) throw typeError(F[264][7], v, n);
    v = o["Icon"];
    if (!isWireText(v)) throw typeError(F[264][8], v, n);
  }
  function s264(o) {
    return "PlayerId=" + int64SignText(F[264][6], o["PlayerId"], "C2SAvatarSelectMakeUp") + "AvatarId=" + int64SignText(F[264][7], o["AvatarId"], "C2SAvatarSelectMakeUp") + "Icon=" + String(o["Icon"]);
  }
  function i265(o) {
    o["PlayerId"] = "";
    o["Icon"] = "";
  }
  function r265(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    o["Icon"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w265(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["Icon"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c265(o, n = "C2SAvatarSwitchMakeUp") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[265][6], v, n);
    v = o["Icon"];
    if (!isWireText(v)) throw typeError(F[265][7], v, n);
  }
  function s265(o) {
    return "PlayerId=" + int64SignText(F[265][6], o["PlayerId"], "C2SAvatarSwitchMakeUp") + "Icon=" + String(o["Icon"]);
  }
  function i266(o) {
    o["PlayerId"] = "";
    o["AvatarId"] = "";
  }
  function r266(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[266], 6, 8); return false; }
    o["PlayerId"] = b.takeInt64();
    o["AvatarId"] = b.takeInt64();
    return true;
  }
  function w266(o, b) {
    let v;
    L0.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["AvatarId"];
    b.writeInt64(v);
  }
  function c266(o, n = "C2SAvatarCancelMakeUp") {
    let v;
    L0.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[266][6], v, n);
    v = o["AvatarId"];
    if (!isInt64Text(v)) throw typeError(F[266][7], v, n);
  }
  function s266(o) {
    return "PlayerId=" + int64SignText(F[266][6], o["PlayerId"], "C2SAvatarCancelMakeUp") + "AvatarId=" + int64SignText(F[266][7], o["AvatarId"], "C2SAvatarCancelMakeUp");
  }
  function i267(o) {
    o["Icon"] = "";
    o["AvatarId"] = "";
    o["PlayerId"] = "";
  }
  function r267(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Icon"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(16)) { readRun(o, b, r, F[267], 7, 9); return false; }
    o["AvatarId"] = b.takeInt64();
    o["PlayerId"] = b.takeInt64();
    return true;
  }
  function w267(o, b) {
    let v;
    L0.write(o, b);
    v = o["Icon"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["AvatarId"];
    b.writeInt64(v);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c267(o, n = "C2SAvatarDelMakeUp") {
    let v;
    L0.check(o, n);
    v = o["Icon"];
    if (!isWireText(v)) throw typeError(F[267][6], v, n);
    v = o["AvatarId"];
    if (!isInt64Text(v)) throw typeError(F[267][7], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[267][8], v, n);
  }
  function s267(o) {
    return "Icon=" + String(o["Icon"]) + "AvatarId=" + int64SignText(F[267][7], o["AvatarId"], "C2SAvatarDelMakeUp") + "PlayerId=" + int64SignText(F[267][8], o["PlayerId"], "C2SAvatarDelMakeUp");
  }
  function i268(o) {
    o["ObjN64Array"] = [];
  }
  function r268(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w268(o, b) {
    let v;
    L0.write(o, b);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c268(o, n = "C2SAvatarGetMakeUpQueue") {
    let v;
    L0.check(o, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[268][6], v, n);
  }
  function s268(o) {
    return "ObjN64=";
  }
  function i269(o) {
    o["Id"] = 0;
  }
  function r269(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Id"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w269(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt32(v);
  }
  function c269(o, n = "C2SGetPlayOffPveRoster") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[269][6], v, n);
  }
  function s269(o) {
    return "Id=" + wholeSignText(o["Id"]);
  }
  function i270(o) {
  }
  function r270(o, b, r) {
    if (!r166(o, b, r)) return false;
    return true;
  }
  function w270(o, b) {
    let v;
    w166(o, b);
  }
  function c270(o, n = "C2SPlayoffChapterBattle") {
    let v;
    c166(o, n);
  }
  function s270(o) {
    return "";
  }
  function i271(o) {
  }
  function r271(o, b, r) {
    if (!r111(o, b, r)) return false;
    return true;
  }
  function w271(o, b) {
    let v;
    w111(o, b);
  }
  function c271(o, n = "C2SFinishPlayoffChapterBattle") {
    let v;
    c111(o, n);
  }
  function s271(o) {
    return "";
  }
  function i272(o) {
    o["TeamId"] = "";
    o["Nickname"] = "";
  }
  function r272(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["Nickname"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w272(o, b) {
    let v;
    L0.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Nickname"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c272(o, n = "C2SUpdateFriendNickname") {
    let v;
    L0.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[272][6], v, n);
    v = o["Nickname"];
    if (!isWireText(v)) throw typeError(F[272][7], v, n);
  }
  function s272(o) {
    return "TeamId=" + int64SignText(F[272][6], o["TeamId"], "C2SUpdateFriendNickname") + "Nickname=" + String(o["Nickname"]);
  }
  function i273(o) {
    o["Id"] = 0;
  }
  function r273(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Id"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w273(o, b) {
    let v;
    L0.write(o, b);
    v = o["Id"];
    b.writeInt32(v);
  }
  function c273(o, n = "C2SReclaimItem") {
    let v;
    L0.check(o, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[273][6], v, n);
  }
  function s273(o) {
    return "Id=" + wholeSignText(o["Id"]);
  }
  function i274(o) {
    o["Json"] = "";
  }
  function r274(o, b, r) {
    if (!L0.read(o, b, r)) return false;
    o["Json"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w274(o, b) {
    let v;
    L0.write(o, b);
    v = o["Json"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c274(o, n = "C2SQQShareSign") {
    let v;
    L0.check(o, n);
    v = o["Json"];
    if (!isWireText(v)) throw typeError(F[274][6], v, n);
  }
  function s274(o) {
    return "Json=" + String(o["Json"]);
  }
  function i275(o) {
    o["NowTimeStamp"] = 0;
    o["Money"] = "";
    o["Diamond"] = 0;
    o["SkillMoney"] = "";
  }
  function r275(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(24)) { readRun(o, b, r, F[275], 4, 8); return false; }
    o["NowTimeStamp"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["SkillMoney"] = b.takeInt64();
    return true;
  }
  function w275(o, b) {
    let v;
    L1.write(o, b);
    v = o["NowTimeStamp"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["SkillMoney"];
    b.writeInt64(v);
  }
  function c275(o, n = "S2CHeartBeatResp") {
    let v;
    L1.check(o, n);
    v = o["NowTimeStamp"];
    if (!isInt32(v)) throw typeError(F[275][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[275][5], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[275][6], v, n);
    v = o["SkillMoney"];
    if (!isInt64Text(v)) throw typeError(F[275][7], v, n);
  }
  function s275(o) {
    return "NowTimeStamp=" + wholeSignText(o["NowTimeStamp"]) + "Money=" + int64SignText(F[275][5], o["Money"], "S2CHeartBeatResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "SkillMoney=" + int64SignText(F[275][7], o["SkillMoney"], "S2CHeartBeatResp");
  }
  function i276(o) {
    o["MatchInfo"] = new K36();
    o["HomeScore"] = 0;
    o["AwayScore"] = 0;
  }
  function r276(o, b, r) {
    if (!readAny(o, "MatchInfo", K36, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[276], 1, 3); return false; }
    o["HomeScore"] = b.takeInt32();
    o["AwayScore"] = b.takeInt32();
    return true;
  }
  function w276(o, b) {
    let v;
    v = o["MatchInfo"];
    writeAny("MatchInfo", v, b);
    v = o["HomeScore"];
    b.writeInt32(v);
    v = o["AwayScore"];
    b.writeInt32(v);
  }
  function c276(o, n = "MatchRecord") {
    let v;
    v = o["MatchInfo"];
    if (!CheckStruct(v, K36)) throw typeError(F[276][0], v, n);
    v = o["HomeScore"];
    if (!isInt32(v)) throw typeError(F[276][1], v, n);
    v = o["AwayScore"];
    if (!isInt32(v)) throw typeError(F[276][2], v, n);
  }
  function s276(o) {
    return "MatchInfo=" + "HomeScore=" + wholeSignText(o["HomeScore"]) + "AwayScore=" + wholeSignText(o["AwayScore"]);
  }
  function i277(o) {
    o["Id"] = 0;
    o["TodayWatchCount"] = 0;
    o["LastWatchTime"] = 0;
  }
  function r277(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[277], 0, 3); return false; }
    o["Id"] = b.takeInt32();
    o["TodayWatchCount"] = b.takeInt32();
    o["LastWatchTime"] = b.takeInt32();
    return true;
  }
  function w277(o, b) {
    let v;
    v = o["Id"];
    b.writeInt32(v);
    v = o["TodayWatchCount"];
    b.writeInt32(v);
    v = o["LastWatchTime"];
    b.writeInt32(v);
  }
  function c277(o, n = "Advertising") {
    let v;
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[277][0], v, n);
    v = o["TodayWatchCount"];
    if (!isInt32(v)) throw typeError(F[277][1], v, n);
    v = o["LastWatchTime"];
    if (!isInt32(v)) throw typeError(F[277][2], v, n);
  }
  function s277(o) {
    return "Id=" + wholeSignText(o["Id"]) + "TodayWatchCount=" + wholeSignText(o["TodayWatchCount"]) + "LastWatchTime=" + wholeSignText(o["LastWatchTime"]);
  }
  function i278(o) {
    o["MatchRecordArray"] = [];
    o["MatchInfoArray"] = [];
  }
  function r278(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MatchRecordArray"];
      if (!Array.isArray(list)) list = o["MatchRecordArray"] = [];
      if (!takeElements(n, 221, b, r)) return false;
      if (!l37(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MatchInfoArray"];
      if (!Array.isArray(list)) list = o["MatchInfoArray"] = [];
      if (!takeElements(n, 213, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K36();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w278(o, b) {
    let v;
    L1.write(o, b);
    v = o["MatchRecordArray"];
    if (!Array.isArray(v)) throw notList("MatchRecordArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K37) w276(e, b); else writeAny("MatchRecordArray", e, b); }
    v = o["MatchInfoArray"];
    if (!Array.isArray(v)) throw notList("MatchInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("MatchInfoArray", e, b); }
  }
  function c278(o, n = "S2CMyScheduleResp") {
    let v;
    L1.check(o, n);
    v = o["MatchRecordArray"];
    if (!CheckArray(v, K37)) throw typeError(F[278][4], v, n);
    v = o["MatchInfoArray"];
    if (!CheckArray(v, K36)) throw typeError(F[278][5], v, n);
  }
  function s278(o) {
    return "MatchRecord=" + "MatchInfo=";
  }
  function i279(o) {
    o["Name"] = "";
    o["Currency"] = new K38();
  }
  function r279(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!readAny(o, "Currency", K38, b, r)) return false;
    return true;
  }
  function w279(o, b) {
    let v;
    L1.write(o, b);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Currency"];
    writeAny("Currency", v, b);
  }
  function c279(o, n = "S2CReNameResp") {
    let v;
    L1.check(o, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[279][4], v, n);
    v = o["Currency"];
    if (!CheckStruct(v, K38)) throw typeError(F[279][5], v, n);
  }
  function s279(o) {
    return "Name=" + String(o["Name"]) + "Currency=";
  }
  function i280(o) {
  }
  function r280(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MailArray"];
      if (!Array.isArray(list)) list = o["MailArray"] = [];
      if (!takeElements(n, 48, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K35();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w280(o, b) {
    let v;
    L1.write(o, b);
    v = o["MailArray"];
    if (!Array.isArray(v)) throw notList("MailArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("MailArray", e, b); }
  }
  function c280(o, n = "S2CRefreshMailResp") {
    let v;
    L1.check(o, n);
    v = o["MailArray"];
    if (!CheckArray(v, K35)) throw typeError(F[280][4], v, n);
  }
  function s280(o) {
    return "Mail=";
  }
  function i281(o) {
    o["TeamId"] = "";
    o["Name"] = "";
    o["Logo"] = 0;
    o["IsAI"] = 0;
    o["ProtoPlayerArray"] = [];
    o["ProtoRoster"] = new K3();
    o["LeagueLevel"] = 0;
    o["ChemicalReaction"] = 0;
    o["Jersey"] = 0;
  }
  function r281(o, b, r) {
    let n, list, e;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[281], 2, 4); return false; }
    o["Logo"] = b.takeInt32();
    o["IsAI"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!readAny(o, "ProtoRoster", K3, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[281], 6, 9); return false; }
    o["LeagueLevel"] = b.takeInt32();
    o["ChemicalReaction"] = b.takeInt32();
    o["Jersey"] = b.takeInt32();
    return true;
  }
  function w281(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Logo"];
    b.writeInt32(v);
    v = o["IsAI"];
    b.writeInt32(v);
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoPlayerArray", e, b); }
    v = o["ProtoRoster"];
    writeAny("ProtoRoster", v, b);
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["ChemicalReaction"];
    b.writeInt32(v);
    v = o["Jersey"];
    b.writeInt32(v);
  }
  function c281(o, n = "ProtoTeamInfo") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[281][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[281][1], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[281][2], v, n);
    v = o["IsAI"];
    if (!isInt32(v)) throw typeError(F[281][3], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K39)) throw typeError(F[281][4], v, n);
    v = o["ProtoRoster"];
    if (!CheckStruct(v, K3)) throw typeError(F[281][5], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[281][6], v, n);
    v = o["ChemicalReaction"];
    if (!isInt32(v)) throw typeError(F[281][7], v, n);
    v = o["Jersey"];
    if (!isInt32(v)) throw typeError(F[281][8], v, n);
  }
  function s281(o) {
    return "TeamId=" + int64SignText(F[281][0], o["TeamId"], "ProtoTeamInfo") + "Name=" + String(o["Name"]) + "Logo=" + wholeSignText(o["Logo"]) + "IsAI=" + wholeSignText(o["IsAI"]) + "ProtoPlayer=" + "ProtoRoster=" + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "ChemicalReaction=" + wholeSignText(o["ChemicalReaction"]) + "Jersey=" + wholeSignText(o["Jersey"]);
  }
  function i282(o) {
    o["RatingArray"] = [];
  }
  function r282(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["RatingArray"];
      if (!Array.isArray(list)) list = o["RatingArray"] = [];
      if (!takeElements(n, 6, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K40();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w282(o, b) {
    let v;
    v = o["RatingArray"];
    if (!Array.isArray(v)) throw notList("RatingArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("RatingArray", e, b); }
  }
  function c282(o, n = "TeamRating") {
    let v;
    v = o["RatingArray"];
    if (!CheckArray(v, K40)) throw typeError(F[282][0], v, n);
  }
  function s282(o) {
    return "Rating=";
  }
  function i283(o) {
    o["MatchInfoArray"] = [];
  }
  function r283(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MatchInfoArray"];
      if (!Array.isArray(list)) list = o["MatchInfoArray"] = [];
      if (!takeElements(n, 213, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K36();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w283(o, b) {
    let v;
    L1.write(o, b);
    v = o["MatchInfoArray"];
    if (!Array.isArray(v)) throw notList("MatchInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("MatchInfoArray", e, b); }
  }
  function c283(o, n = "S2CRefreshMatchInfoResp") {
    let v;
    L1.check(o, n);
    v = o["MatchInfoArray"];
    if (!CheckArray(v, K36)) throw typeError(F[283][4], v, n);
  }
  function s283(o) {
    return "MatchInfo=";
  }
  function i284(o) {
    o["MatchId"] = "";
    o["StartTime"] = 0;
    o["IsOver"] = 0;
    o["ProtoHomeTeamInfo"] = new K41();
    o["ProtoAwayTeamInfo"] = new K41();
    o["RandomSeed"] = 0;
    o["ObjN32Array"] = [];
    o["HomeArenaLevel"] = 0;
    o["MatchType"] = 0;
    o["Round"] = 0;
    o["ArenaStyle"] = 0;
  }
  function r284(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["MatchId"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[284], 5, 7); return false; }
    o["StartTime"] = b.takeInt32();
    o["IsOver"] = b.takeInt32();
    if (!(o["ProtoHomeTeamInfo"]?.constructor === K41 ? r281(o["ProtoHomeTeamInfo"], b, r) : readAny(o, "ProtoHomeTeamInfo", K41, b, r))) return false;
    if (!(o["ProtoAwayTeamInfo"]?.constructor === K41 ? r281(o["ProtoAwayTeamInfo"], b, r) : readAny(o, "ProtoAwayTeamInfo", K41, b, r))) return false;
    o["RandomSeed"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(16)) { readRun(o, b, r, F[284], 11, 15); return false; }
    o["HomeArenaLevel"] = b.takeInt32();
    o["MatchType"] = b.takeInt32();
    o["Round"] = b.takeInt32();
    o["ArenaStyle"] = b.takeInt32();
    return true;
  }
  function w284(o, b) {
    let v;
    L1.write(o, b);
    v = o["MatchId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["StartTime"];
    b.writeInt32(v);
    v = o["IsOver"];
    b.writeInt32(v);
    v = o["ProtoHomeTeamInfo"];
    if (v?.constructor === K41) w281(v, b); else writeAny("ProtoHomeTeamInfo", v, b);
    v = o["ProtoAwayTeamInfo"];
    if (v?.constructor === K41) w281(v, b); else writeAny("ProtoAwayTeamInfo", v, b);
    v = o["RandomSeed"];
    b.writeInt32(v);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
    v = o["HomeArenaLevel"];
    b.writeInt32(v);
    v = o["MatchType"];
    b.writeInt32(v);
    v = o["Round"];
    b.writeInt32(v);
    v = o["ArenaStyle"];
    b.writeInt32(v);
  }
  function c284(o, n = "S2CLiveResp") {
    let v;
    L1.check(o, n);
    v = o["MatchId"];
    if (!isWireText(v)) throw typeError(F[284][4], v, n);
    v = o["StartTime"];
    if (!isInt32(v)) throw typeError(F[284][5], v, n);
    v = o["IsOver"];
    if (!isInt32(v)) throw typeError(F[284][6], v, n);
    v = o["ProtoHomeTeamInfo"];
    if (!CheckStruct(v, K41)) throw typeError(F[284][7], v, n);
    v = o["ProtoAwayTeamInfo"];
    if (!CheckStruct(v, K41)) throw typeError(F[284][8], v, n);
    v = o["RandomSeed"];
    if (!isInt32(v)) throw typeError(F[284][9], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[284][10], v, n);
    v = o["HomeArenaLevel"];
    if (!isInt32(v)) throw typeError(F[284][11], v, n);
    v = o["MatchType"];
    if (!isInt32(v)) throw typeError(F[284][12], v, n);
    v = o["Round"];
    if (!isInt32(v)) throw typeError(F[284][13], v, n);
    v = o["ArenaStyle"];
    if (!isInt32(v)) throw typeError(F[284][14], v, n);
  }
  function s284(o) {
    return "MatchId=" + String(o["MatchId"]) + "StartTime=" + wholeSignText(o["StartTime"]) + "IsOver=" + wholeSignText(o["IsOver"]) + "ProtoHomeTeamInfo=" + "ProtoAwayTeamInfo=" + "RandomSeed=" + wholeSignText(o["RandomSeed"]) + "ObjN32=" + "HomeArenaLevel=" + wholeSignText(o["HomeArenaLevel"]) + "MatchType=" + wholeSignText(o["MatchType"]) + "Round=" + wholeSignText(o["Round"]) + "ArenaStyle=" + wholeSignText(o["ArenaStyle"]);
  }
  function i285(o) {
    o["TeamId"] = "";
    o["Name"] = "";
    o["Icon"] = 0;
    o["Rank"] = 0;
    o["Status"] = 0;
    o["UpDown"] = 0;
    o["Win"] = 0;
    o["Lost"] = 0;
    o["Odds"] = 0;
    o["TeamBoxScore"] = new K42();
    o["Medal"] = 0;
  }
  function r285(o, b, r) {
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(28)) { readRun(o, b, r, F[285], 2, 9); return false; }
    o["Icon"] = b.takeInt32();
    o["Rank"] = b.takeInt32();
    o["Status"] = b.takeInt32();
    o["UpDown"] = b.takeInt32();
    o["Win"] = b.takeInt32();
    o["Lost"] = b.takeInt32();
    o["Odds"] = b.takeInt32();
    if (!(o["TeamBoxScore"]?.constructor === K42 ? r286(o["TeamBoxScore"], b, r) : readAny(o, "TeamBoxScore", K42, b, r))) return false;
    o["Medal"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w285(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Icon"];
    b.writeInt32(v);
    v = o["Rank"];
    b.writeInt32(v);
    v = o["Status"];
    b.writeInt32(v);
    v = o["UpDown"];
    b.writeInt32(v);
    v = o["Win"];
    b.writeInt32(v);
    v = o["Lost"];
    b.writeInt32(v);
    v = o["Odds"];
    b.writeInt32(v);
    v = o["TeamBoxScore"];
    if (v?.constructor === K42) w286(v, b); else writeAny("TeamBoxScore", v, b);
    v = o["Medal"];
    b.writeInt32(v);
  }
  function c285(o, n = "TeamRank") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[285][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[285][1], v, n);
    v = o["Icon"];
    if (!isInt32(v)) throw typeError(F[285][2], v, n);
    v = o["Rank"];
    if (!isInt32(v)) throw typeError(F[285][3], v, n);
    v = o["Status"];
    if (!isInt32(v)) throw typeError(F[285][4], v, n);
    v = o["UpDown"];
    if (!isInt32(v)) throw typeError(F[285][5], v, n);
    v = o["Win"];
    if (!isInt32(v)) throw typeError(F[285][6], v, n);
    v = o["Lost"];
    if (!isInt32(v)) throw typeError(F[285][7], v, n);
    v = o["Odds"];
    if (!isInt32(v)) throw typeError(F[285][8], v, n);
    v = o["TeamBoxScore"];
    if (!CheckStruct(v, K42)) throw typeError(F[285][9], v, n);
    v = o["Medal"];
    if (!isInt32(v)) throw typeError(F[285][10], v, n);
  }
  function s285(o) {
    return "TeamId=" + int64SignText(F[285][0], o["TeamId"], "TeamRank") + "Name=" + String(o["Name"]) + "Icon=" + wholeSignText(o["Icon"]) + "Rank=" + wholeSignText(o["Rank"]) + "Status=" + wholeSignText(o["Status"]) + "UpDown=" + wholeSignText(o["UpDown"]) + "Win=" + wholeSignText(o["Win"]) + "Lost=" + wholeSignText(o["Lost"]) + "Odds=" + wholeSignText(o["Odds"]) + "TeamBoxScore=" + "Medal=" + wholeSignText(o["Medal"]);
  }
  function i286(o) {
    o["MatchTimes"] = 0;
    o["ObjN32Array"] = [];
  }
  function r286(o, b, r) {
    let n, list, e;
    o["MatchTimes"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w286(o, b) {
    let v;
    v = o["MatchTimes"];
    b.writeInt32(v);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
  }
  function c286(o, n = "TeamBoxScore") {
    let v;
    v = o["MatchTimes"];
    if (!isInt32(v)) throw typeError(F[286][0], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[286][1], v, n);
  }
  function s286(o) {
    return "MatchTimes=" + wholeSignText(o["MatchTimes"]) + "ObjN32=";
  }
  function i287(o) {
    o["TeamRankArray"] = [];
  }
  function r287(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TeamRankArray"];
      if (!Array.isArray(list)) list = o["TeamRankArray"] = [];
      if (!takeElements(n, 54, b, r)) return false;
      if (!l43(list, n, b, r)) return false;
    }
    return true;
  }
  function w287(o, b) {
    let v;
    v = o["TeamRankArray"];
    if (!Array.isArray(v)) throw notList("TeamRankArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K43) w285(e, b); else writeAny("TeamRankArray", e, b); }
  }
  function c287(o, n = "TeamRanks") {
    let v;
    v = o["TeamRankArray"];
    if (!CheckArray(v, K43)) throw typeError(F[287][0], v, n);
  }
  function s287(o) {
    return "TeamRank=";
  }
  function i288(o) {
    o["LeagueId"] = "";
    o["LeagueName"] = "";
    o["TeamRanks"] = new K44();
  }
  function r288(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["LeagueId"] = b.readString(r);
    if (r.error) return false;
    o["LeagueName"] = b.readString(r);
    if (r.error) return false;
    if (!(o["TeamRanks"]?.constructor === K44 ? r287(o["TeamRanks"], b, r) : readAny(o, "TeamRanks", K44, b, r))) return false;
    return true;
  }
  function w288(o, b) {
    let v;
    L1.write(o, b);
    v = o["LeagueId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LeagueName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamRanks"];
    if (v?.constructor === K44) w287(v, b); else writeAny("TeamRanks", v, b);
  }
  function c288(o, n = "S2CGetLeagueRankResp") {
    let v;
    L1.check(o, n);
    v = o["LeagueId"];
    if (!isWireText(v)) throw typeError(F[288][4], v, n);
    v = o["LeagueName"];
    if (!isWireText(v)) throw typeError(F[288][5], v, n);
    v = o["TeamRanks"];
    if (!CheckStruct(v, K44)) throw typeError(F[288][6], v, n);
  }
  function s288(o) {
    return "LeagueId=" + String(o["LeagueId"]) + "LeagueName=" + String(o["LeagueName"]) + "TeamRanks=";
  }
  function i289(o) {
    o["Id"] = "";
    o["Name"] = "";
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["Score"] = "";
    o["Face"] = new K45();
    o["ZhName"] = "";
    o["Avatar"] = "";
    o["UBPlayerRankOtherArray"] = [];
  }
  function r289(o, b, r) {
    let n, list, e;
    o["Id"] = b.readString(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    o["TeamId"] = b.readString(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    o["Score"] = b.readString(r);
    if (r.error) return false;
    if (!readAny(o, "Face", K45, b, r)) return false;
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    o["Avatar"] = b.readString(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UBPlayerRankOtherArray"];
      if (!Array.isArray(list)) list = o["UBPlayerRankOtherArray"] = [];
      if (!takeElements(n, 10, b, r)) return false;
      if (!l46(list, n, b, r)) return false;
    }
    return true;
  }
  function w289(o, b) {
    let v;
    v = o["Id"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Score"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Face"];
    writeAny("Face", v, b);
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Avatar"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["UBPlayerRankOtherArray"];
    if (!Array.isArray(v)) throw notList("UBPlayerRankOtherArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K46) w290(e, b); else writeAny("UBPlayerRankOtherArray", e, b); }
  }
  function c289(o, n = "PlayerRankData") {
    let v;
    v = o["Id"];
    if (!isWireText(v)) throw typeError(F[289][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[289][1], v, n);
    v = o["TeamId"];
    if (!isWireText(v)) throw typeError(F[289][2], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[289][3], v, n);
    v = o["Score"];
    if (!isWireText(v)) throw typeError(F[289][4], v, n);
    v = o["Face"];
    if (!CheckStruct(v, K45)) throw typeError(F[289][5], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[289][6], v, n);
    v = o["Avatar"];
    if (!isWireText(v)) throw typeError(F[289][7], v, n);
    v = o["UBPlayerRankOtherArray"];
    if (!CheckArray(v, K46)) throw typeError(F[289][8], v, n);
  }
  function s289(o) {
    return "Id=" + String(o["Id"]) + "Name=" + String(o["Name"]) + "TeamId=" + String(o["TeamId"]) + "TeamName=" + String(o["TeamName"]) + "Score=" + String(o["Score"]) + "Face=" + "ZhName=" + String(o["ZhName"]) + "Avatar=" + String(o["Avatar"]) + "UBPlayerRankOther=";
  }
  function i290(o) {
    o["Score"] = "";
    o["Ranking"] = 0;
  }
  function r290(o, b, r) {
    o["Score"] = b.readString(r);
    if (r.error) return false;
    o["Ranking"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w290(o, b) {
    let v;
    v = o["Score"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Ranking"];
    b.writeInt32(v);
  }
  function c290(o, n = "UBPlayerRankOther") {
    let v;
    v = o["Score"];
    if (!isWireText(v)) throw typeError(F[290][0], v, n);
    v = o["Ranking"];
    if (!isInt32(v)) throw typeError(F[290][1], v, n);
  }
  function s290(o) {
    return "Score=" + String(o["Score"]) + "Ranking=" + wholeSignText(o["Ranking"]);
  }
  function i291(o) {
    o["Type"] = 0;
    o["PlayerRankDataArray"] = [];
  }
  function r291(o, b, r) {
    let n, list, e;
    o["Type"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerRankDataArray"];
      if (!Array.isArray(list)) list = o["PlayerRankDataArray"] = [];
      if (!takeElements(n, 50, b, r)) return false;
      if (!l47(list, n, b, r)) return false;
    }
    return true;
  }
  function w291(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["PlayerRankDataArray"];
    if (!Array.isArray(v)) throw notList("PlayerRankDataArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K47) w289(e, b); else writeAny("PlayerRankDataArray", e, b); }
  }
  function c291(o, n = "PlayerRank") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[291][0], v, n);
    v = o["PlayerRankDataArray"];
    if (!CheckArray(v, K47)) throw typeError(F[291][1], v, n);
  }
  function s291(o) {
    return "Type=" + wholeSignText(o["Type"]) + "PlayerRankData=";
  }
  function i292(o) {
    o["LeagueId"] = "";
    o["PlayerRankArray"] = [];
  }
  function r292(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["LeagueId"] = b.readString(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerRankArray"];
      if (!Array.isArray(list)) list = o["PlayerRankArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l48(list, n, b, r)) return false;
    }
    return true;
  }
  function w292(o, b) {
    let v;
    L1.write(o, b);
    v = o["LeagueId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["PlayerRankArray"];
    if (!Array.isArray(v)) throw notList("PlayerRankArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K48) w291(e, b); else writeAny("PlayerRankArray", e, b); }
  }
  function c292(o, n = "S2CGetPlayerRankResp") {
    let v;
    L1.check(o, n);
    v = o["LeagueId"];
    if (!isWireText(v)) throw typeError(F[292][4], v, n);
    v = o["PlayerRankArray"];
    if (!CheckArray(v, K48)) throw typeError(F[292][5], v, n);
  }
  function s292(o) {
    return "LeagueId=" + String(o["LeagueId"]) + "PlayerRank=";
  }
  function i293(o) {
    o["PlayTimes"] = 0;
    o["ScoresArray"] = [];
  }
  function r293(o, b, r) {
    if (!r289(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UBPlayerRankOtherArray"];
      if (!Array.isArray(list)) list = o["UBPlayerRankOtherArray"] = [];
      if (!takeElements(n, 10, b, r)) return false;
      if (!l46(list, n, b, r)) return false;
    }
    o["PlayTimes"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ScoresArray"];
      if (!Array.isArray(list)) list = o["ScoresArray"] = [];
      if (!takeElements(n, 6, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K40();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w293(o, b) {
    let v;
    w289(o, b);
    v = o["UBPlayerRankOtherArray"];
    if (!Array.isArray(v)) throw notList("UBPlayerRankOtherArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K46) w290(e, b); else writeAny("UBPlayerRankOtherArray", e, b); }
    v = o["PlayTimes"];
    b.writeInt32(v);
    v = o["ScoresArray"];
    if (!Array.isArray(v)) throw notList("ScoresArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ScoresArray", e, b); }
  }
  function c293(o, n = "UBPlayerRankData") {
    let v;
    c289(o, n);
    v = o["UBPlayerRankOtherArray"];
    if (!CheckArray(v, K46)) throw typeError(F[293][9], v, n);
    v = o["PlayTimes"];
    if (!isInt32(v)) throw typeError(F[293][10], v, n);
    v = o["ScoresArray"];
    if (!CheckArray(v, K40)) throw typeError(F[293][11], v, n);
  }
  function s293(o) {
    return "UBPlayerRankOther=" + "PlayTimes=" + wholeSignText(o["PlayTimes"]) + "Scores=";
  }
  function i294(o) {
    o["Type"] = 0;
    o["UBPlayerRankDataArray"] = [];
  }
  function r294(o, b, r) {
    let n, list, e;
    o["Type"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UBPlayerRankDataArray"];
      if (!Array.isArray(list)) list = o["UBPlayerRankDataArray"] = [];
      if (!takeElements(n, 62, b, r)) return false;
      if (!l49(list, n, b, r)) return false;
    }
    return true;
  }
  function w294(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["UBPlayerRankDataArray"];
    if (!Array.isArray(v)) throw notList("UBPlayerRankDataArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K49) w293(e, b); else writeAny("UBPlayerRankDataArray", e, b); }
  }
  function c294(o, n = "UBPlayerRank") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[294][0], v, n);
    v = o["UBPlayerRankDataArray"];
    if (!CheckArray(v, K49)) throw typeError(F[294][1], v, n);
  }
  function s294(o) {
    return "Type=" + wholeSignText(o["Type"]) + "UBPlayerRankData=";
  }
  function i295(o) {
    o["UBPlayerRankArray"] = [];
    o["ChampionUnion"] = new K51();
  }
  function r295(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UBPlayerRankArray"];
      if (!Array.isArray(list)) list = o["UBPlayerRankArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l50(list, n, b, r)) return false;
    }
    if (!(o["ChampionUnion"]?.constructor === K51 ? r531(o["ChampionUnion"], b, r) : readAny(o, "ChampionUnion", K51, b, r))) return false;
    return true;
  }
  function w295(o, b) {
    let v;
    L1.write(o, b);
    v = o["UBPlayerRankArray"];
    if (!Array.isArray(v)) throw notList("UBPlayerRankArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K50) w294(e, b); else writeAny("UBPlayerRankArray", e, b); }
    v = o["ChampionUnion"];
    if (v?.constructor === K51) w531(v, b); else writeAny("ChampionUnion", v, b);
  }
  function c295(o, n = "S2CGetUnionBattlePlayerRankResp") {
    let v;
    L1.check(o, n);
    v = o["UBPlayerRankArray"];
    if (!CheckArray(v, K50)) throw typeError(F[295][4], v, n);
    v = o["ChampionUnion"];
    if (!CheckStruct(v, K51)) throw typeError(F[295][5], v, n);
  }
  function s295(o) {
    return "UBPlayerRank=" + "ChampionUnion=";
  }
  function i296(o) {
    o["ProtoRoster"] = new K3();
  }
  function r296(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "ProtoRoster", K3, b, r)) return false;
    return true;
  }
  function w296(o, b) {
    let v;
    L1.write(o, b);
    v = o["ProtoRoster"];
    writeAny("ProtoRoster", v, b);
  }
  function c296(o, n = "S2CSetRosterResp") {
    let v;
    L1.check(o, n);
    v = o["ProtoRoster"];
    if (!CheckStruct(v, K3)) throw typeError(F[296][4], v, n);
  }
  function s296(o) {
    return "ProtoRoster=";
  }
  function i297(o) {
    o["RosterTemplateArray"] = [];
  }
  function r297(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["RosterTemplateArray"];
      if (!Array.isArray(list)) list = o["RosterTemplateArray"] = [];
      if (!takeElements(n, 75, b, r)) return false;
      if (!l4(list, n, b, r)) return false;
    }
    return true;
  }
  function w297(o, b) {
    let v;
    L1.write(o, b);
    v = o["RosterTemplateArray"];
    if (!Array.isArray(v)) throw notList("RosterTemplateArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K4) w26(e, b); else writeAny("RosterTemplateArray", e, b); }
  }
  function c297(o, n = "S2CGetRosterTemplateResp") {
    let v;
    L1.check(o, n);
    v = o["RosterTemplateArray"];
    if (!CheckArray(v, K4)) throw typeError(F[297][4], v, n);
  }
  function s297(o) {
    return "RosterTemplate=";
  }
  function i298(o) {
    o["CoachNum"] = 0;
    o["S2CGetRosterResp"] = new K52();
    o["Money"] = "";
  }
  function r298(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["CoachNum"] = b.readInt32(r);
    if (r.error) return false;
    if (!readAny(o, "S2CGetRosterResp", K52, b, r)) return false;
    o["Money"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w298(o, b) {
    let v;
    L1.write(o, b);
    v = o["CoachNum"];
    b.writeInt32(v);
    v = o["S2CGetRosterResp"];
    writeAny("S2CGetRosterResp", v, b);
    v = o["Money"];
    b.writeInt64(v);
  }
  function c298(o, n = "S2CCoachConvertResp") {
    let v;
    L1.check(o, n);
    v = o["CoachNum"];
    if (!isInt32(v)) throw typeError(F[298][4], v, n);
    v = o["S2CGetRosterResp"];
    if (!CheckStruct(v, K52)) throw typeError(F[298][5], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[298][6], v, n);
  }
  function s298(o) {
    return "CoachNum=" + wholeSignText(o["CoachNum"]) + "S2CGetRosterResp=" + "Money=" + int64SignText(F[298][6], o["Money"], "S2CCoachConvertResp");
  }
  function i299(o) {
    o["CoachNum"] = 0;
    o["ProtoPlayer"] = new K39();
    o["TrainingReport"] = new K53();
  }
  function r299(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["CoachNum"] = b.readInt32(r);
    if (r.error) return false;
    if (!readAny(o, "ProtoPlayer", K39, b, r)) return false;
    if (!readAny(o, "TrainingReport", K53, b, r)) return false;
    return true;
  }
  function w299(o, b) {
    let v;
    L1.write(o, b);
    v = o["CoachNum"];
    b.writeInt32(v);
    v = o["ProtoPlayer"];
    writeAny("ProtoPlayer", v, b);
    v = o["TrainingReport"];
    writeAny("TrainingReport", v, b);
  }
  function c299(o, n = "S2CPlayerCoachResp") {
    let v;
    L1.check(o, n);
    v = o["CoachNum"];
    if (!isInt32(v)) throw typeError(F[299][4], v, n);
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K39)) throw typeError(F[299][5], v, n);
    v = o["TrainingReport"];
    if (!CheckStruct(v, K53)) throw typeError(F[299][6], v, n);
  }
  function s299(o) {
    return "CoachNum=" + wholeSignText(o["CoachNum"]) + "ProtoPlayer=" + "TrainingReport=";
  }
  function i300(o) {
    o["Rank"] = 0;
    o["DressUp"] = "";
  }
  function r300(o, b, r) {
    if (!L2.read(o, b, r)) return false;
    o["Rank"] = b.readInt32(r);
    if (r.error) return false;
    o["DressUp"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w300(o, b) {
    let v;
    L2.write(o, b);
    v = o["Rank"];
    b.writeInt32(v);
    v = o["DressUp"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c300(o, n = "LeaderboardRank") {
    let v;
    L2.check(o, n);
    v = o["Rank"];
    if (!isInt32(v)) throw typeError(F[300][8], v, n);
    v = o["DressUp"];
    if (!isWireText(v)) throw typeError(F[300][9], v, n);
  }
  function s300(o) {
    return "Rank=" + wholeSignText(o["Rank"]) + "DressUp=" + String(o["DressUp"]);
  }
  function i301(o) {
    o["Time"] = "";
    o["MatchId"] = "";
    o["Rank"] = 0;
    o["NewRank"] = 0;
    o["ResultType"] = 0;
    o["SelfScore"] = 0;
    o["OpponentScore"] = 0;
  }
  function r301(o, b, r) {
    if (!L2.read(o, b, r)) return false;
    if (!b.has(36)) { readRun(o, b, r, F[301], 8, 15); return false; }
    o["Time"] = b.takeInt64();
    o["MatchId"] = b.takeInt64();
    o["Rank"] = b.takeInt32();
    o["NewRank"] = b.takeInt32();
    o["ResultType"] = b.takeInt32();
    o["SelfScore"] = b.takeInt32();
    o["OpponentScore"] = b.takeInt32();
    return true;
  }
  function w301(o, b) {
    let v;
    L2.write(o, b);
    v = o["Time"];
    b.writeInt64(v);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["Rank"];
    b.writeInt32(v);
    v = o["NewRank"];
    b.writeInt32(v);
    v = o["ResultType"];
    b.writeInt32(v);
    v = o["SelfScore"];
    b.writeInt32(v);
    v = o["OpponentScore"];
    b.writeInt32(v);
  }
  function c301(o, n = "ChallengeLog") {
    let v;
    L2.check(o, n);
    v = o["Time"];
    if (!isInt64Text(v)) throw typeError(F[301][8], v, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[301][9], v, n);
    v = o["Rank"];
    if (!isInt32(v)) throw typeError(F[301][10], v, n);
    v = o["NewRank"];
    if (!isInt32(v)) throw typeError(F[301][11], v, n);
    v = o["ResultType"];
    if (!isInt32(v)) throw typeError(F[301][12], v, n);
    v = o["SelfScore"];
    if (!isInt32(v)) throw typeError(F[301][13], v, n);
    v = o["OpponentScore"];
    if (!isInt32(v)) throw typeError(F[301][14], v, n);
  }
  function s301(o) {
    return "Time=" + int64SignText(F[301][8], o["Time"], "ChallengeLog") + "MatchId=" + int64SignText(F[301][9], o["MatchId"], "ChallengeLog") + "Rank=" + wholeSignText(o["Rank"]) + "NewRank=" + wholeSignText(o["NewRank"]) + "ResultType=" + wholeSignText(o["ResultType"]) + "SelfScore=" + wholeSignText(o["SelfScore"]) + "OpponentScore=" + wholeSignText(o["OpponentScore"]);
  }
  function i302(o) {
    o["Id"] = 0;
    o["Param"] = 0;
  }
  function r302(o, b, r) {
    if (!b.has(8)) { readRun(o, b, r, F[302], 0, 2); return false; }
    o["Id"] = b.takeInt32();
    o["Param"] = b.takeInt32();
    return true;
  }
  function w302(o, b) {
    let v;
    v = o["Id"];
    b.writeInt32(v);
    v = o["Param"];
    b.writeInt32(v);
  }
  function c302(o, n = "LoseReason") {
    let v;
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[302][0], v, n);
    v = o["Param"];
    if (!isInt32(v)) throw typeError(F[302][1], v, n);
  }
  function s302(o) {
    return "Id=" + wholeSignText(o["Id"]) + "Param=" + wholeSignText(o["Param"]);
  }
  function i303(o) {
    o["Type"] = 0;
    o["Id"] = 0;
    o["Count"] = 0;
    o["OwnNumber"] = "";
    o["PlayerDetail"] = new K54();
    o["Param1"] = "";
  }
  function r303(o, b, r) {
    if (!b.has(20)) { readRun(o, b, r, F[303], 0, 4); return false; }
    o["Type"] = b.takeInt32();
    o["Id"] = b.takeInt32();
    o["Count"] = b.takeInt32();
    o["OwnNumber"] = b.takeInt64();
    if (!readAny(o, "PlayerDetail", K54, b, r)) return false;
    o["Param1"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w303(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["Id"];
    b.writeInt32(v);
    v = o["Count"];
    b.writeInt32(v);
    v = o["OwnNumber"];
    b.writeInt64(v);
    v = o["PlayerDetail"];
    writeAny("PlayerDetail", v, b);
    v = o["Param1"];
    b.writeInt64(v);
  }
  function c303(o, n = "GetBonus") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[303][0], v, n);
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[303][1], v, n);
    v = o["Count"];
    if (!isInt32(v)) throw typeError(F[303][2], v, n);
    v = o["OwnNumber"];
    if (!isInt64Text(v)) throw typeError(F[303][3], v, n);
    v = o["PlayerDetail"];
    if (!CheckStruct(v, K54)) throw typeError(F[303][4], v, n);
    v = o["Param1"];
    if (!isInt64Text(v)) throw typeError(F[303][5], v, n);
  }
  function s303(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Id=" + wholeSignText(o["Id"]) + "Count=" + wholeSignText(o["Count"]) + "OwnNumber=" + int64SignText(F[303][3], o["OwnNumber"], "GetBonus") + "PlayerDetail=" + "Param1=" + int64SignText(F[303][5], o["Param1"], "GetBonus");
  }
  function i304(o) {
    o["SelfRank"] = 0;
    o["LeaderboardRankArray"] = [];
    o["LeaderboardInfo"] = new K56();
  }
  function r304(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["SelfRank"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["LeaderboardRankArray"];
      if (!Array.isArray(list)) list = o["LeaderboardRankArray"] = [];
      if (!takeElements(n, 52, b, r)) return false;
      if (!l55(list, n, b, r)) return false;
    }
    if (!readAny(o, "LeaderboardInfo", K56, b, r)) return false;
    return true;
  }
  function w304(o, b) {
    let v;
    L1.write(o, b);
    v = o["SelfRank"];
    b.writeInt32(v);
    v = o["LeaderboardRankArray"];
    if (!Array.isArray(v)) throw notList("LeaderboardRankArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K55) w300(e, b); else writeAny("LeaderboardRankArray", e, b); }
    v = o["LeaderboardInfo"];
    writeAny("LeaderboardInfo", v, b);
  }
  function c304(o, n = "S2CLeaderboardOpenResp") {
    let v;
    L1.check(o, n);
    v = o["SelfRank"];
    if (!isInt32(v)) throw typeError(F[304][4], v, n);
    v = o["LeaderboardRankArray"];
    if (!CheckArray(v, K55)) throw typeError(F[304][5], v, n);
    v = o["LeaderboardInfo"];
    if (!CheckStruct(v, K56)) throw typeError(F[304][6], v, n);
  }
  function s304(o) {
    return "SelfRank=" + wholeSignText(o["SelfRank"]) + "LeaderboardRank=" + "LeaderboardInfo=";
  }
  function i305(o) {
    o["ChallengeLogArray"] = [];
  }
  function r305(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ChallengeLogArray"];
      if (!Array.isArray(list)) list = o["ChallengeLogArray"] = [];
      if (!takeElements(n, 78, b, r)) return false;
      if (!l57(list, n, b, r)) return false;
    }
    return true;
  }
  function w305(o, b) {
    let v;
    L1.write(o, b);
    v = o["ChallengeLogArray"];
    if (!Array.isArray(v)) throw notList("ChallengeLogArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K57) w301(e, b); else writeAny("ChallengeLogArray", e, b); }
  }
  function c305(o, n = "S2CLeaderboardChallengeLogResp") {
    let v;
    L1.check(o, n);
    v = o["ChallengeLogArray"];
    if (!CheckArray(v, K57)) throw typeError(F[305][4], v, n);
  }
  function s305(o) {
    return "ChallengeLog=";
  }
  function i306(o) {
    o["LeaderboardRankArray"] = [];
  }
  function r306(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["LeaderboardRankArray"];
      if (!Array.isArray(list)) list = o["LeaderboardRankArray"] = [];
      if (!takeElements(n, 52, b, r)) return false;
      if (!l55(list, n, b, r)) return false;
    }
    return true;
  }
  function w306(o, b) {
    let v;
    L1.write(o, b);
    v = o["LeaderboardRankArray"];
    if (!Array.isArray(v)) throw notList("LeaderboardRankArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K55) w300(e, b); else writeAny("LeaderboardRankArray", e, b); }
  }
  function c306(o, n = "S2CLeaderboardChallengeListResp") {
    let v;
    L1.check(o, n);
    v = o["LeaderboardRankArray"];
    if (!CheckArray(v, K55)) throw typeError(F[306][4], v, n);
  }
  function s306(o) {
    return "LeaderboardRank=";
  }
  function i307(o) {
    o["MatchId"] = "";
    o["ChallengeId"] = "";
    o["VoteNum"] = 0;
  }
  function r307(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(20)) { readRun(o, b, r, F[307], 4, 7); return false; }
    o["MatchId"] = b.takeInt64();
    o["ChallengeId"] = b.takeInt64();
    o["VoteNum"] = b.takeInt32();
    return true;
  }
  function w307(o, b) {
    let v;
    L1.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["ChallengeId"];
    b.writeInt64(v);
    v = o["VoteNum"];
    b.writeInt32(v);
  }
  function c307(o, n = "S2CLeaderboardChallengeResp") {
    let v;
    L1.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[307][4], v, n);
    v = o["ChallengeId"];
    if (!isInt64Text(v)) throw typeError(F[307][5], v, n);
    v = o["VoteNum"];
    if (!isInt32(v)) throw typeError(F[307][6], v, n);
  }
  function s307(o) {
    return "MatchId=" + int64SignText(F[307][4], o["MatchId"], "S2CLeaderboardChallengeResp") + "ChallengeId=" + int64SignText(F[307][5], o["ChallengeId"], "S2CLeaderboardChallengeResp") + "VoteNum=" + wholeSignText(o["VoteNum"]);
  }
  function i308(o) {
    o["Diamond"] = 0;
    o["LeaderboardInfo"] = new K56();
  }
  function r308(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Diamond"] = b.readInt32(r);
    if (r.error) return false;
    if (!readAny(o, "LeaderboardInfo", K56, b, r)) return false;
    return true;
  }
  function w308(o, b) {
    let v;
    L1.write(o, b);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["LeaderboardInfo"];
    writeAny("LeaderboardInfo", v, b);
  }
  function c308(o, n = "S2CLeaderboardBuyChallengeResp") {
    let v;
    L1.check(o, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[308][4], v, n);
    v = o["LeaderboardInfo"];
    if (!CheckStruct(v, K56)) throw typeError(F[308][5], v, n);
  }
  function s308(o) {
    return "Diamond=" + wholeSignText(o["Diamond"]) + "LeaderboardInfo=";
  }
  function i309(o) {
    o["LoseReasonArray"] = [];
  }
  function r309(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["LoseReasonArray"];
      if (!Array.isArray(list)) list = o["LoseReasonArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l58(list, n, b, r)) return false;
    }
    return true;
  }
  function w309(o, b) {
    let v;
    L1.write(o, b);
    v = o["LoseReasonArray"];
    if (!Array.isArray(v)) throw notList("LoseReasonArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K58) w302(e, b); else writeAny("LoseReasonArray", e, b); }
  }
  function c309(o, n = "S2CLeaderboardChallengeLoseReasonResp") {
    let v;
    L1.check(o, n);
    v = o["LoseReasonArray"];
    if (!CheckArray(v, K58)) throw typeError(F[309][4], v, n);
  }
  function s309(o) {
    return "LoseReason=";
  }
  function i310(o) {
    o["BonusArray"] = [];
    o["VoteNum"] = 0;
    o["Money"] = "";
    o["Diamond"] = 0;
    o["SkillMoney"] = 0;
  }
  function r310(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusArray"];
      if (!Array.isArray(list)) list = o["BonusArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K59();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(20)) { readRun(o, b, r, F[310], 5, 9); return false; }
    o["VoteNum"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["SkillMoney"] = b.takeInt32();
    return true;
  }
  function w310(o, b) {
    let v;
    L1.write(o, b);
    v = o["BonusArray"];
    if (!Array.isArray(v)) throw notList("BonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("BonusArray", e, b); }
    v = o["VoteNum"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["SkillMoney"];
    b.writeInt32(v);
  }
  function c310(o, n = "S2CLeaderboardSweepResp") {
    let v;
    L1.check(o, n);
    v = o["BonusArray"];
    if (!CheckArray(v, K59)) throw typeError(F[310][4], v, n);
    v = o["VoteNum"];
    if (!isInt32(v)) throw typeError(F[310][5], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[310][6], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[310][7], v, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[310][8], v, n);
  }
  function s310(o) {
    return "Bonus=" + "VoteNum=" + wholeSignText(o["VoteNum"]) + "Money=" + int64SignText(F[310][6], o["Money"], "S2CLeaderboardSweepResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "SkillMoney=" + wholeSignText(o["SkillMoney"]);
  }
  function i311(o) {
    o["LastResult"] = 0;
    o["BonusArray"] = [];
    o["VoteNum"] = 0;
    o["Money"] = "";
    o["Diamond"] = 0;
    o["SkillMoney"] = 0;
  }
  function r311(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["LastResult"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusArray"];
      if (!Array.isArray(list)) list = o["BonusArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K59();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(20)) { readRun(o, b, r, F[311], 6, 10); return false; }
    o["VoteNum"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["SkillMoney"] = b.takeInt32();
    return true;
  }
  function w311(o, b) {
    let v;
    L1.write(o, b);
    v = o["LastResult"];
    b.writeInt32(v);
    v = o["BonusArray"];
    if (!Array.isArray(v)) throw notList("BonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("BonusArray", e, b); }
    v = o["VoteNum"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["SkillMoney"];
    b.writeInt32(v);
  }
  function c311(o, n = "S2CLeaderboardChallengeResultResp") {
    let v;
    L1.check(o, n);
    v = o["LastResult"];
    if (!isInt32(v)) throw typeError(F[311][4], v, n);
    v = o["BonusArray"];
    if (!CheckArray(v, K59)) throw typeError(F[311][5], v, n);
    v = o["VoteNum"];
    if (!isInt32(v)) throw typeError(F[311][6], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[311][7], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[311][8], v, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[311][9], v, n);
  }
  function s311(o) {
    return "LastResult=" + wholeSignText(o["LastResult"]) + "Bonus=" + "VoteNum=" + wholeSignText(o["VoteNum"]) + "Money=" + int64SignText(F[311][7], o["Money"], "S2CLeaderboardChallengeResultResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "SkillMoney=" + wholeSignText(o["SkillMoney"]);
  }
  function i312(o) {
    o["BonusArray"] = [];
    o["DayRewardTime"] = "";
    o["DayRewardArray"] = [];
  }
  function r312(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusArray"];
      if (!Array.isArray(list)) list = o["BonusArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K59();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    o["DayRewardTime"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["DayRewardArray"];
      if (!Array.isArray(list)) list = o["DayRewardArray"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w312(o, b) {
    let v;
    L1.write(o, b);
    v = o["BonusArray"];
    if (!Array.isArray(v)) throw notList("BonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("BonusArray", e, b); }
    v = o["DayRewardTime"];
    b.writeInt64(v);
    v = o["DayRewardArray"];
    if (!Array.isArray(v)) throw notList("DayRewardArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("DayRewardArray", e, b); }
  }
  function c312(o, n = "S2CLeaderboardRewardResp") {
    let v;
    L1.check(o, n);
    v = o["BonusArray"];
    if (!CheckArray(v, K59)) throw typeError(F[312][4], v, n);
    v = o["DayRewardTime"];
    if (!isInt64Text(v)) throw typeError(F[312][5], v, n);
    v = o["DayRewardArray"];
    if (!CheckArray(v, K0)) throw typeError(F[312][6], v, n);
  }
  function s312(o) {
    return "Bonus=" + "DayRewardTime=" + int64SignText(F[312][5], o["DayRewardTime"], "S2CLeaderboardRewardResp") + "DayReward=";
  }
  function i313(o) {
    o["PlayerSummaryArray"] = [];
  }
  function r313(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerSummaryArray"];
      if (!Array.isArray(list)) list = o["PlayerSummaryArray"] = [];
      if (!takeElements(n, 70, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K60();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w313(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerSummaryArray"];
    if (!Array.isArray(v)) throw notList("PlayerSummaryArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("PlayerSummaryArray", e, b); }
  }
  function c313(o, n = "S2CGetPlayerSummaryResp") {
    let v;
    L1.check(o, n);
    v = o["PlayerSummaryArray"];
    if (!CheckArray(v, K60)) throw typeError(F[313][4], v, n);
  }
  function s313(o) {
    return "PlayerSummary=";
  }
  function i314(o) {
    o["Type"] = 0;
    o["SeasonId"] = "";
    o["SeasonIndex"] = 0;
    o["LeagueId"] = "";
    o["LeagueLevel"] = 0;
    o["Country"] = 0;
    o["IsGoldLeague"] = 0;
    o["LinkType"] = 0;
  }
  function r314(o, b, r) {
    if (!b.has(34)) { readRun(o, b, r, F[314], 0, 8); return false; }
    o["Type"] = b.takeInt32();
    o["SeasonId"] = b.takeInt64();
    o["SeasonIndex"] = b.takeInt32();
    o["LeagueId"] = b.takeInt64();
    o["LeagueLevel"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    o["IsGoldLeague"] = b.takeInt8();
    o["LinkType"] = b.takeInt8();
    return true;
  }
  function w314(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["SeasonId"];
    b.writeInt64(v);
    v = o["SeasonIndex"];
    b.writeInt32(v);
    v = o["LeagueId"];
    b.writeInt64(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["IsGoldLeague"];
    b.writeInt8(v);
    v = o["LinkType"];
    b.writeInt8(v);
  }
  function c314(o, n = "TeamHistory") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[314][0], v, n);
    v = o["SeasonId"];
    if (!isInt64Text(v)) throw typeError(F[314][1], v, n);
    v = o["SeasonIndex"];
    if (!isInt32(v)) throw typeError(F[314][2], v, n);
    v = o["LeagueId"];
    if (!isInt64Text(v)) throw typeError(F[314][3], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[314][4], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[314][5], v, n);
    v = o["IsGoldLeague"];
    if (!isInt8(v)) throw typeError(F[314][6], v, n);
    v = o["LinkType"];
    if (!isInt8(v)) throw typeError(F[314][7], v, n);
  }
  function s314(o) {
    return "Type=" + wholeSignText(o["Type"]) + "SeasonId=" + int64SignText(F[314][1], o["SeasonId"], "TeamHistory") + "SeasonIndex=" + wholeSignText(o["SeasonIndex"]) + "LeagueId=" + int64SignText(F[314][3], o["LeagueId"], "TeamHistory") + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "Country=" + wholeSignText(o["Country"]) + "IsGoldLeague=" + wholeSignText(o["IsGoldLeague"]) + "LinkType=" + wholeSignText(o["LinkType"]);
  }
  function i315(o) {
    o["Type"] = 0;
    o["Id"] = "";
    o["Win"] = 0;
  }
  function r315(o, b, r) {
    if (!b.has(13)) { readRun(o, b, r, F[315], 0, 3); return false; }
    o["Type"] = b.takeInt32();
    o["Id"] = b.takeInt64();
    o["Win"] = b.takeInt8();
    return true;
  }
  function w315(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["Id"];
    b.writeInt64(v);
    v = o["Win"];
    b.writeInt8(v);
  }
  function c315(o, n = "RecentMatch") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[315][0], v, n);
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[315][1], v, n);
    v = o["Win"];
    if (!isInt8(v)) throw typeError(F[315][2], v, n);
  }
  function s315(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Id=" + int64SignText(F[315][1], o["Id"], "RecentMatch") + "Win=" + wholeSignText(o["Win"]);
  }
  function i316(o) {
    o["Id"] = "";
    o["TeamName"] = "";
    o["ManagerName"] = "";
    o["LeagueId"] = "";
    o["LeagueLevel"] = 0;
    o["IsGoldLeague"] = 0;
    o["LeagueName"] = "";
    o["Icon"] = 0;
    o["Country"] = 0;
    o["CreateTime"] = 0;
    o["Stadium"] = "";
    o["Seats"] = 0;
    o["TotalSalary"] = 0;
    o["TeamHistoryArray"] = [];
    o["RecentMatchArray"] = [];
    o["ProtoPlayerArray"] = [];
    o["PlayerSummaryArray"] = [];
    o["TeamPower"] = 0;
    o["IsAI"] = 0;
    o["NextCountry"] = 0;
    o["Jersey"] = 0;
    o["WorldRank"] = 0;
    o["CountryRank"] = 0;
    o["TeamBoxScore"] = new K42();
    o["UnionId"] = "";
    o["UnionName"] = "";
    o["Wechat"] = "";
    o["WechatShowStatus"] = 0;
    o["ArenaLevel"] = 0;
    o["IsYoungTraining"] = 0;
    o["RelevanceTeamId"] = "";
    o["QQ"] = "";
    o["QQShowStatus"] = 0;
    o["LastQuitTime"] = 0;
    o["TacOff"] = 0;
    o["TacDef"] = 0;
    o["DefenceType"] = 0;
    o["Cachet"] = 0;
  }
  function r316(o, b, r) {
    let n, list, e;
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    o["ManagerName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(13)) { readRun(o, b, r, F[316], 3, 6); return false; }
    o["LeagueId"] = b.takeInt64();
    o["LeagueLevel"] = b.takeInt32();
    o["IsGoldLeague"] = b.takeInt8();
    o["LeagueName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(12)) { readRun(o, b, r, F[316], 7, 10); return false; }
    o["Icon"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    o["CreateTime"] = b.takeInt32();
    o["Stadium"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[316], 11, 13); return false; }
    o["Seats"] = b.takeInt32();
    o["TotalSalary"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TeamHistoryArray"];
      if (!Array.isArray(list)) list = o["TeamHistoryArray"] = [];
      if (!takeElements(n, 34, b, r)) return false;
      if (!l61(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["RecentMatchArray"];
      if (!Array.isArray(list)) list = o["RecentMatchArray"] = [];
      if (!takeElements(n, 13, b, r)) return false;
      if (!l62(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerSummaryArray"];
      if (!Array.isArray(list)) list = o["PlayerSummaryArray"] = [];
      if (!takeElements(n, 70, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K60();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(24)) { readRun(o, b, r, F[316], 17, 23); return false; }
    o["TeamPower"] = b.takeInt32();
    o["IsAI"] = b.takeInt32();
    o["NextCountry"] = b.takeInt32();
    o["Jersey"] = b.takeInt32();
    o["WorldRank"] = b.takeInt32();
    o["CountryRank"] = b.takeInt32();
    if (!(o["TeamBoxScore"]?.constructor === K42 ? r286(o["TeamBoxScore"], b, r) : readAny(o, "TeamBoxScore", K42, b, r))) return false;
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    o["UnionName"] = b.readString(r);
    if (r.error) return false;
    o["Wechat"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(20)) { readRun(o, b, r, F[316], 27, 31); return false; }
    o["WechatShowStatus"] = b.takeInt32();
    o["ArenaLevel"] = b.takeInt32();
    o["IsYoungTraining"] = b.takeInt32();
    o["RelevanceTeamId"] = b.takeInt64();
    o["QQ"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(24)) { readRun(o, b, r, F[316], 32, 38); return false; }
    o["QQShowStatus"] = b.takeInt32();
    o["LastQuitTime"] = b.takeInt32();
    o["TacOff"] = b.takeInt32();
    o["TacDef"] = b.takeInt32();
    o["DefenceType"] = b.takeInt32();
    o["Cachet"] = b.takeInt32();
    return true;
  }
  function w316(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ManagerName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LeagueId"];
    b.writeInt64(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["IsGoldLeague"];
    b.writeInt8(v);
    v = o["LeagueName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Icon"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["CreateTime"];
    b.writeInt32(v);
    v = o["Stadium"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Seats"];
    b.writeInt32(v);
    v = o["TotalSalary"];
    b.writeInt32(v);
    v = o["TeamHistoryArray"];
    if (!Array.isArray(v)) throw notList("TeamHistoryArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K61) w314(e, b); else writeAny("TeamHistoryArray", e, b); }
    v = o["RecentMatchArray"];
    if (!Array.isArray(v)) throw notList("RecentMatchArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K62) w315(e, b); else writeAny("RecentMatchArray", e, b); }
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoPlayerArray", e, b); }
    v = o["PlayerSummaryArray"];
    if (!Array.isArray(v)) throw notList("PlayerSummaryArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("PlayerSummaryArray", e, b); }
    v = o["TeamPower"];
    b.writeInt32(v);
    v = o["IsAI"];
    b.writeInt32(v);
    v = o["NextCountry"];
    b.writeInt32(v);
    v = o["Jersey"];
    b.writeInt32(v);
    v = o["WorldRank"];
    b.writeInt32(v);
    v = o["CountryRank"];
    b.writeInt32(v);
    v = o["TeamBoxScore"];
    if (v?.constructor === K42) w286(v, b); else writeAny("TeamBoxScore", v, b);
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["UnionName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Wechat"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["WechatShowStatus"];
    b.writeInt32(v);
    v = o["ArenaLevel"];
    b.writeInt32(v);
    v = o["IsYoungTraining"];
    b.writeInt32(v);
    v = o["RelevanceTeamId"];
    b.writeInt64(v);
    v = o["QQ"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["QQShowStatus"];
    b.writeInt32(v);
    v = o["LastQuitTime"];
    b.writeInt32(v);
    v = o["TacOff"];
    b.writeInt32(v);
    v = o["TacDef"];
    b.writeInt32(v);
    v = o["DefenceType"];
    b.writeInt32(v);
    v = o["Cachet"];
    b.writeInt32(v);
  }
  function c316(o, n = "TeamOverview") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[316][0], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[316][1], v, n);
    v = o["ManagerName"];
    if (!isWireText(v)) throw typeError(F[316][2], v, n);
    v = o["LeagueId"];
    if (!isInt64Text(v)) throw typeError(F[316][3], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[316][4], v, n);
    v = o["IsGoldLeague"];
    if (!isInt8(v)) throw typeError(F[316][5], v, n);
    v = o["LeagueName"];
    if (!isWireText(v)) throw typeError(F[316][6], v, n);
    v = o["Icon"];
    if (!isInt32(v)) throw typeError(F[316][7], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[316][8], v, n);
    v = o["CreateTime"];
    if (!isInt32(v)) throw typeError(F[316][9], v, n);
    v = o["Stadium"];
    if (!isWireText(v)) throw typeError(F[316][10], v, n);
    v = o["Seats"];
    if (!isInt32(v)) throw typeError(F[316][11], v, n);
    v = o["TotalSalary"];
    if (!isInt32(v)) throw typeError(F[316][12], v, n);
    v = o["TeamHistoryArray"];
    if (!CheckArray(v, K61)) throw typeError(F[316][13], v, n);
    v = o["RecentMatchArray"];
    if (!CheckArray(v, K62)) throw typeError(F[316][14], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K39)) throw typeError(F[316][15], v, n);
    v = o["PlayerSummaryArray"];
    if (!CheckArray(v, K60)) throw typeError(F[316][16], v, n);
    v = o["TeamPower"];
    if (!isInt32(v)) throw typeError(F[316][17], v, n);
    v = o["IsAI"];
    if (!isInt32(v)) throw typeError(F[316][18], v, n);
    v = o["NextCountry"];
    if (!isInt32(v)) throw typeError(F[316][19], v, n);
    v = o["Jersey"];
    if (!isInt32(v)) throw typeError(F[316][20], v, n);
    v = o["WorldRank"];
    if (!isInt32(v)) throw typeError(F[316][21], v, n);
    v = o["CountryRank"];
    if (!isInt32(v)) throw typeError(F[316][22], v, n);
    v = o["TeamBoxScore"];
    if (!CheckStruct(v, K42)) throw typeError(F[316][23], v, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[316][24], v, n);
    v = o["UnionName"];
    if (!isWireText(v)) throw typeError(F[316][25], v, n);
    v = o["Wechat"];
    if (!isWireText(v)) throw typeError(F[316][26], v, n);
    v = o["WechatShowStatus"];
    if (!isInt32(v)) throw typeError(F[316][27], v, n);
    v = o["ArenaLevel"];
    if (!isInt32(v)) throw typeError(F[316][28], v, n);
    v = o["IsYoungTraining"];
    if (!isInt32(v)) throw typeError(F[316][29], v, n);
    v = o["RelevanceTeamId"];
    if (!isInt64Text(v)) throw typeError(F[316][30], v, n);
    v = o["QQ"];
    if (!isWireText(v)) throw typeError(F[316][31], v, n);
    v = o["QQShowStatus"];
    if (!isInt32(v)) throw typeError(F[316][32], v, n);
    v = o["LastQuitTime"];
    if (!isInt32(v)) throw typeError(F[316][33], v, n);
    v = o["TacOff"];
    if (!isInt32(v)) throw typeError(F[316][34], v, n);
    v = o["TacDef"];
    if (!isInt32(v)) throw typeError(F[316][35], v, n);
    v = o["DefenceType"];
    if (!isInt32(v)) throw typeError(F[316][36], v, n);
    v = o["Cachet"];
    if (!isInt32(v)) throw typeError(F[316][37], v, n);
  }
  function s316(o) {
    return "Id=" + int64SignText(F[316][0], o["Id"], "TeamOverview") + "TeamName=" + String(o["TeamName"]) + "ManagerName=" + String(o["ManagerName"]) + "LeagueId=" + int64SignText(F[316][3], o["LeagueId"], "TeamOverview") + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "IsGoldLeague=" + wholeSignText(o["IsGoldLeague"]) + "LeagueName=" + String(o["LeagueName"]) + "Icon=" + wholeSignText(o["Icon"]) + "Country=" + wholeSignText(o["Country"]) + "CreateTime=" + wholeSignText(o["CreateTime"]) + "Stadium=" + String(o["Stadium"]) + "Seats=" + wholeSignText(o["Seats"]) + "TotalSalary=" + wholeSignText(o["TotalSalary"]) + "TeamHistory=" + "RecentMatch=" + "ProtoPlayer=" + "PlayerSummary=" + "TeamPower=" + wholeSignText(o["TeamPower"]) + "IsAI=" + wholeSignText(o["IsAI"]) + "NextCountry=" + wholeSignText(o["NextCountry"]) + "Jersey=" + wholeSignText(o["Jersey"]) + "WorldRank=" + wholeSignText(o["WorldRank"]) + "CountryRank=" + wholeSignText(o["CountryRank"]) + "TeamBoxScore=" + "UnionId=" + int64SignText(F[316][24], o["UnionId"], "TeamOverview") + "UnionName=" + String(o["UnionName"]) + "Wechat=" + String(o["Wechat"]) + "WechatShowStatus=" + wholeSignText(o["WechatShowStatus"]) + "ArenaLevel=" + wholeSignText(o["ArenaLevel"]) + "IsYoungTraining=" + wholeSignText(o["IsYoungTraining"]) + "RelevanceTeamId=" + int64SignText(F[316][30], o["RelevanceTeamId"], "TeamOverview") + "QQ=" + String(o["QQ"]) + "QQShowStatus=" + wholeSignText(o["QQShowStatus"]) + "LastQuitTime=" + wholeSignText(o["LastQuitTime"]) + "TacOff=" + wholeSignText(o["TacOff"]) + "TacDef=" + wholeSignText(o["TacDef"]) + "DefenceType=" + wholeSignText(o["DefenceType"]) + "Cachet=" + wholeSignText(o["Cachet"]);
  }
  function i317(o) {
    o["TeamOverviewArray"] = [];
  }
  function r317(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TeamOverviewArray"];
      if (!Array.isArray(list)) list = o["TeamOverviewArray"] = [];
      if (!takeElements(n, 183, b, r)) return false;
      if (!l63(list, n, b, r)) return false;
    }
    return true;
  }
  function w317(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamOverviewArray"];
    if (!Array.isArray(v)) throw notList("TeamOverviewArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K63) w316(e, b); else writeAny("TeamOverviewArray", e, b); }
  }
  function c317(o, n = "S2CGetTeamOverviewResp") {
    let v;
    L1.check(o, n);
    v = o["TeamOverviewArray"];
    if (!CheckArray(v, K63)) throw typeError(F[317][4], v, n);
  }
  function s317(o) {
    return "TeamOverview=";
  }
  function i318(o) {
    o["IconId"] = 0;
    o["Diamond"] = 0;
    o["ChangeTeamLogoCount"] = 0;
  }
  function r318(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[318], 4, 7); return false; }
    o["IconId"] = b.takeInt32();
    o["Diamond"] = b.takeInt32();
    o["ChangeTeamLogoCount"] = b.takeInt32();
    return true;
  }
  function w318(o, b) {
    let v;
    L1.write(o, b);
    v = o["IconId"];
    b.writeInt32(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["ChangeTeamLogoCount"];
    b.writeInt32(v);
  }
  function c318(o, n = "S2CChangeIconResp") {
    let v;
    L1.check(o, n);
    v = o["IconId"];
    if (!isInt32(v)) throw typeError(F[318][4], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[318][5], v, n);
    v = o["ChangeTeamLogoCount"];
    if (!isInt32(v)) throw typeError(F[318][6], v, n);
  }
  function s318(o) {
    return "IconId=" + wholeSignText(o["IconId"]) + "Diamond=" + wholeSignText(o["Diamond"]) + "ChangeTeamLogoCount=" + wholeSignText(o["ChangeTeamLogoCount"]);
  }
  function i319(o) {
    o["Financial"] = new K64();
    o["MaxPlayerNum"] = 0;
  }
  function r319(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Financial", K64, b, r)) return false;
    o["MaxPlayerNum"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w319(o, b) {
    let v;
    L1.write(o, b);
    v = o["Financial"];
    writeAny("Financial", v, b);
    v = o["MaxPlayerNum"];
    b.writeInt32(v);
  }
  function c319(o, n = "S2CGetFinancialResp") {
    let v;
    L1.check(o, n);
    v = o["Financial"];
    if (!CheckStruct(v, K64)) throw typeError(F[319][4], v, n);
    v = o["MaxPlayerNum"];
    if (!isInt32(v)) throw typeError(F[319][5], v, n);
  }
  function s319(o) {
    return "Financial=" + "MaxPlayerNum=" + wholeSignText(o["MaxPlayerNum"]);
  }
  function i320(o) {
    o["Money"] = "";
    o["AddMoney"] = 0;
    o["Diamond"] = 0;
    o["AddDiamond"] = 0;
    o["EarningAndExpendArray"] = [];
  }
  function r320(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!b.has(20)) { readRun(o, b, r, F[320], 4, 8); return false; }
    o["Money"] = b.takeInt64();
    o["AddMoney"] = b.takeInt32();
    o["Diamond"] = b.takeInt32();
    o["AddDiamond"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["EarningAndExpendArray"];
      if (!Array.isArray(list)) list = o["EarningAndExpendArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K65();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w320(o, b) {
    let v;
    L1.write(o, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["AddMoney"];
    b.writeInt32(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["AddDiamond"];
    b.writeInt32(v);
    v = o["EarningAndExpendArray"];
    if (!Array.isArray(v)) throw notList("EarningAndExpendArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("EarningAndExpendArray", e, b); }
  }
  function c320(o, n = "S2CGetSponsorshipBonusResp") {
    let v;
    L1.check(o, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[320][4], v, n);
    v = o["AddMoney"];
    if (!isInt32(v)) throw typeError(F[320][5], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[320][6], v, n);
    v = o["AddDiamond"];
    if (!isInt32(v)) throw typeError(F[320][7], v, n);
    v = o["EarningAndExpendArray"];
    if (!CheckArray(v, K65)) throw typeError(F[320][8], v, n);
  }
  function s320(o) {
    return "Money=" + int64SignText(F[320][4], o["Money"], "S2CGetSponsorshipBonusResp") + "AddMoney=" + wholeSignText(o["AddMoney"]) + "Diamond=" + wholeSignText(o["Diamond"]) + "AddDiamond=" + wholeSignText(o["AddDiamond"]) + "EarningAndExpend=";
  }
  function i321(o) {
    o["NextLevel"] = 0;
    o["UpgradeFinishTime"] = 0;
    o["Money"] = "";
    o["EarningAndExpendArray"] = [];
  }
  function r321(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!b.has(16)) { readRun(o, b, r, F[321], 4, 7); return false; }
    o["NextLevel"] = b.takeInt32();
    o["UpgradeFinishTime"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["EarningAndExpendArray"];
      if (!Array.isArray(list)) list = o["EarningAndExpendArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K65();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w321(o, b) {
    let v;
    L1.write(o, b);
    v = o["NextLevel"];
    b.writeInt32(v);
    v = o["UpgradeFinishTime"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["EarningAndExpendArray"];
    if (!Array.isArray(v)) throw notList("EarningAndExpendArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("EarningAndExpendArray", e, b); }
  }
  function c321(o, n = "S2CArenaUpgradeResp") {
    let v;
    L1.check(o, n);
    v = o["NextLevel"];
    if (!isInt32(v)) throw typeError(F[321][4], v, n);
    v = o["UpgradeFinishTime"];
    if (!isInt32(v)) throw typeError(F[321][5], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[321][6], v, n);
    v = o["EarningAndExpendArray"];
    if (!CheckArray(v, K65)) throw typeError(F[321][7], v, n);
  }
  function s321(o) {
    return "NextLevel=" + wholeSignText(o["NextLevel"]) + "UpgradeFinishTime=" + wholeSignText(o["UpgradeFinishTime"]) + "Money=" + int64SignText(F[321][6], o["Money"], "S2CArenaUpgradeResp") + "EarningAndExpend=";
  }
  function i322(o) {
    o["Seats"] = new K9();
    o["ExpandFinishTime"] = 0;
    o["Money"] = 0;
  }
  function r322(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Seats", K9, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[322], 5, 7); return false; }
    o["ExpandFinishTime"] = b.takeInt32();
    o["Money"] = b.takeInt32();
    return true;
  }
  function w322(o, b) {
    let v;
    L1.write(o, b);
    v = o["Seats"];
    writeAny("Seats", v, b);
    v = o["ExpandFinishTime"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt32(v);
  }
  function c322(o, n = "S2CArenaExpandResp") {
    let v;
    L1.check(o, n);
    v = o["Seats"];
    if (!CheckStruct(v, K9)) throw typeError(F[322][4], v, n);
    v = o["ExpandFinishTime"];
    if (!isInt32(v)) throw typeError(F[322][5], v, n);
    v = o["Money"];
    if (!isInt32(v)) throw typeError(F[322][6], v, n);
  }
  function s322(o) {
    return "Seats=" + "ExpandFinishTime=" + wholeSignText(o["ExpandFinishTime"]) + "Money=" + wholeSignText(o["Money"]);
  }
  function i323(o) {
    o["Name"] = "";
    o["Diamond"] = 0;
    o["ChangeNameCount"] = 0;
  }
  function r323(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[323], 5, 7); return false; }
    o["Diamond"] = b.takeInt32();
    o["ChangeNameCount"] = b.takeInt32();
    return true;
  }
  function w323(o, b) {
    let v;
    L1.write(o, b);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["ChangeNameCount"];
    b.writeInt32(v);
  }
  function c323(o, n = "S2CArenaChangeNameResp") {
    let v;
    L1.check(o, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[323][4], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[323][5], v, n);
    v = o["ChangeNameCount"];
    if (!isInt32(v)) throw typeError(F[323][6], v, n);
  }
  function s323(o) {
    return "Name=" + String(o["Name"]) + "Diamond=" + wholeSignText(o["Diamond"]) + "ChangeNameCount=" + wholeSignText(o["ChangeNameCount"]);
  }
  function i324(o) {
    o["TypeList"] = new K10();
    o["PriceList"] = new K11();
  }
  function r324(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "TypeList", K10, b, r)) return false;
    if (!readAny(o, "PriceList", K11, b, r)) return false;
    return true;
  }
  function w324(o, b) {
    let v;
    L1.write(o, b);
    v = o["TypeList"];
    writeAny("TypeList", v, b);
    v = o["PriceList"];
    writeAny("PriceList", v, b);
  }
  function c324(o, n = "S2CChangeTicketPriceResp") {
    let v;
    L1.check(o, n);
    v = o["TypeList"];
    if (!CheckStruct(v, K10)) throw typeError(F[324][4], v, n);
    v = o["PriceList"];
    if (!CheckStruct(v, K11)) throw typeError(F[324][5], v, n);
  }
  function s324(o) {
    return "TypeList=" + "PriceList=";
  }
  function i325(o) {
    o["PlayerDetailArray"] = [];
  }
  function r325(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerDetailArray"];
      if (!Array.isArray(list)) list = o["PlayerDetailArray"] = [];
      if (!takeElements(n, 377, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K54();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w325(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerDetailArray"];
    if (!Array.isArray(v)) throw notList("PlayerDetailArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("PlayerDetailArray", e, b); }
  }
  function c325(o, n = "S2CGetPlayerDetailResp") {
    let v;
    L1.check(o, n);
    v = o["PlayerDetailArray"];
    if (!CheckArray(v, K54)) throw typeError(F[325][4], v, n);
  }
  function s325(o) {
    return "PlayerDetail=";
  }
  function i326(o) {
    o["AutoBuyTrainingTime"] = 0;
    o["PlayerTrainingTimeArray"] = [];
    o["CycleTrainingSetArray"] = [];
    o["ChemicalReaction"] = 0;
    o["TrainingReportArray"] = [];
    o["SecondTrainingCount"] = 0;
    o["AutoRecoveryPlayer"] = 0;
  }
  function r326(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["AutoBuyTrainingTime"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerTrainingTimeArray"];
      if (!Array.isArray(list)) list = o["PlayerTrainingTimeArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K66();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["CycleTrainingSetArray"];
      if (!Array.isArray(list)) list = o["CycleTrainingSetArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K7();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    o["ChemicalReaction"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TrainingReportArray"];
      if (!Array.isArray(list)) list = o["TrainingReportArray"] = [];
      if (!takeElements(n, 24, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K53();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(8)) { readRun(o, b, r, F[326], 9, 11); return false; }
    o["SecondTrainingCount"] = b.takeInt32();
    o["AutoRecoveryPlayer"] = b.takeInt32();
    return true;
  }
  function w326(o, b) {
    let v;
    L1.write(o, b);
    v = o["AutoBuyTrainingTime"];
    b.writeInt32(v);
    v = o["PlayerTrainingTimeArray"];
    if (!Array.isArray(v)) throw notList("PlayerTrainingTimeArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("PlayerTrainingTimeArray", e, b); }
    v = o["CycleTrainingSetArray"];
    if (!Array.isArray(v)) throw notList("CycleTrainingSetArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("CycleTrainingSetArray", e, b); }
    v = o["ChemicalReaction"];
    b.writeInt32(v);
    v = o["TrainingReportArray"];
    if (!Array.isArray(v)) throw notList("TrainingReportArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("TrainingReportArray", e, b); }
    v = o["SecondTrainingCount"];
    b.writeInt32(v);
    v = o["AutoRecoveryPlayer"];
    b.writeInt32(v);
  }
  function c326(o, n = "S2CGetCycleTrainingResp") {
    let v;
    L1.check(o, n);
    v = o["AutoBuyTrainingTime"];
    if (!isInt32(v)) throw typeError(F[326][4], v, n);
    v = o["PlayerTrainingTimeArray"];
    if (!CheckArray(v, K66)) throw typeError(F[326][5], v, n);
    v = o["CycleTrainingSetArray"];
    if (!CheckArray(v, K7)) throw typeError(F[326][6], v, n);
    v = o["ChemicalReaction"];
    if (!isInt32(v)) throw typeError(F[326][7], v, n);
    v = o["TrainingReportArray"];
    if (!CheckArray(v, K53)) throw typeError(F[326][8], v, n);
    v = o["SecondTrainingCount"];
    if (!isInt32(v)) throw typeError(F[326][9], v, n);
    v = o["AutoRecoveryPlayer"];
    if (!isInt32(v)) throw typeError(F[326][10], v, n);
  }
  function s326(o) {
    return "AutoBuyTrainingTime=" + wholeSignText(o["AutoBuyTrainingTime"]) + "PlayerTrainingTime=" + "CycleTrainingSet=" + "ChemicalReaction=" + wholeSignText(o["ChemicalReaction"]) + "TrainingReport=" + "SecondTrainingCount=" + wholeSignText(o["SecondTrainingCount"]) + "AutoRecoveryPlayer=" + wholeSignText(o["AutoRecoveryPlayer"]);
  }
  function i327(o) {
    o["CycleTrainingSetArray"] = [];
  }
  function r327(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["CycleTrainingSetArray"];
      if (!Array.isArray(list)) list = o["CycleTrainingSetArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K7();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w327(o, b) {
    let v;
    L1.write(o, b);
    v = o["CycleTrainingSetArray"];
    if (!Array.isArray(v)) throw notList("CycleTrainingSetArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("CycleTrainingSetArray", e, b); }
  }
  function c327(o, n = "S2CSetCycleTrainingResp") {
    let v;
    L1.check(o, n);
    v = o["CycleTrainingSetArray"];
    if (!CheckArray(v, K7)) throw typeError(F[327][4], v, n);
  }
  function s327(o) {
    return "CycleTrainingSet=";
  }
  function i328(o) {
    o["PlayerId"] = "";
    o["AttributeList"] = new K67();
    o["OldValueList"] = new K68();
    o["NewValueList"] = new K69();
  }
  function r328(o, b, r) {
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    if (!readAny(o, "AttributeList", K67, b, r)) return false;
    if (!readAny(o, "OldValueList", K68, b, r)) return false;
    if (!readAny(o, "NewValueList", K69, b, r)) return false;
    return true;
  }
  function w328(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["AttributeList"];
    writeAny("AttributeList", v, b);
    v = o["OldValueList"];
    writeAny("OldValueList", v, b);
    v = o["NewValueList"];
    writeAny("NewValueList", v, b);
  }
  function c328(o, n = "DailyTrainingReport") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[328][0], v, n);
    v = o["AttributeList"];
    if (!CheckStruct(v, K67)) throw typeError(F[328][1], v, n);
    v = o["OldValueList"];
    if (!CheckStruct(v, K68)) throw typeError(F[328][2], v, n);
    v = o["NewValueList"];
    if (!CheckStruct(v, K69)) throw typeError(F[328][3], v, n);
  }
  function s328(o) {
    return "PlayerId=" + int64SignText(F[328][0], o["PlayerId"], "DailyTrainingReport") + "AttributeList=" + "OldValueList=" + "NewValueList=";
  }
  function i329(o) {
    o["ChemicalReaction"] = 0;
    o["ProtoPlayerArray"] = [];
    o["TrainingReport"] = new K53();
  }
  function r329(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["ChemicalReaction"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!readAny(o, "TrainingReport", K53, b, r)) return false;
    return true;
  }
  function w329(o, b) {
    let v;
    L1.write(o, b);
    v = o["ChemicalReaction"];
    b.writeInt32(v);
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoPlayerArray", e, b); }
    v = o["TrainingReport"];
    writeAny("TrainingReport", v, b);
  }
  function c329(o, n = "S2CDailyTrainingResp") {
    let v;
    L1.check(o, n);
    v = o["ChemicalReaction"];
    if (!isInt32(v)) throw typeError(F[329][4], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K39)) throw typeError(F[329][5], v, n);
    v = o["TrainingReport"];
    if (!CheckStruct(v, K53)) throw typeError(F[329][6], v, n);
  }
  function s329(o) {
    return "ChemicalReaction=" + wholeSignText(o["ChemicalReaction"]) + "ProtoPlayer=" + "TrainingReport=";
  }
  function i330(o) {
    o["ProtoPlayer"] = new K39();
    o["PlayerSellInfo"] = new K70();
  }
  function r330(o, b, r) {
    if (!readAny(o, "ProtoPlayer", K39, b, r)) return false;
    if (!readAny(o, "PlayerSellInfo", K70, b, r)) return false;
    return true;
  }
  function w330(o, b) {
    let v;
    v = o["ProtoPlayer"];
    writeAny("ProtoPlayer", v, b);
    v = o["PlayerSellInfo"];
    writeAny("PlayerSellInfo", v, b);
  }
  function c330(o, n = "PlayerInMarket") {
    let v;
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K39)) throw typeError(F[330][0], v, n);
    v = o["PlayerSellInfo"];
    if (!CheckStruct(v, K70)) throw typeError(F[330][1], v, n);
  }
  function s330(o) {
    return "ProtoPlayer=" + "PlayerSellInfo=";
  }
  function i331(o) {
    o["PlayerInMarketArray"] = [];
  }
  function r331(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerInMarketArray"];
      if (!Array.isArray(list)) list = o["PlayerInMarketArray"] = [];
      if (!takeElements(n, 369, b, r)) return false;
      if (!l71(list, n, b, r)) return false;
    }
    return true;
  }
  function w331(o, b) {
    let v;
    v = o["PlayerInMarketArray"];
    if (!Array.isArray(v)) throw notList("PlayerInMarketArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K71) w330(e, b); else writeAny("PlayerInMarketArray", e, b); }
  }
  function c331(o, n = "MarketPlayerList") {
    let v;
    v = o["PlayerInMarketArray"];
    if (!CheckArray(v, K71)) throw typeError(F[331][0], v, n);
  }
  function s331(o) {
    return "PlayerInMarket=";
  }
  function i332(o) {
    o["TeamId"] = "";
    o["PlayerId"] = "";
    o["RoleAttr"] = new K72();
    o["Age"] = 0;
    o["Overrall"] = 0;
    o["Potential"] = 0;
    o["Price"] = 0;
    o["FinishTime"] = 0;
    o["Country"] = 0;
    o["Name"] = "";
    o["BidTeamId"] = "";
    o["IsAutoBid"] = 0;
    o["IsBid"] = 0;
    o["PlayerSkill"] = new K73();
    o["ObjN32Array"] = [];
    o["TrainerType"] = 0;
    o["TrainerLevel"] = 0;
    o["Salary"] = 0;
    o["ZhName"] = "";
    o["Version"] = 0;
    o["Type"] = 0;
    o["Display"] = 0;
    o["ExtraAttrArray"] = [];
  }
  function r332(o, b, r) {
    let n, list, e;
    if (!b.has(16)) { readRun(o, b, r, F[332], 0, 2); return false; }
    o["TeamId"] = b.takeInt64();
    o["PlayerId"] = b.takeInt64();
    if (!(o["RoleAttr"]?.constructor === K72 ? r604(o["RoleAttr"], b, r) : readAny(o, "RoleAttr", K72, b, r))) return false;
    if (!b.has(24)) { readRun(o, b, r, F[332], 3, 9); return false; }
    o["Age"] = b.takeInt32();
    o["Overrall"] = b.takeInt32();
    o["Potential"] = b.takeInt32();
    o["Price"] = b.takeInt32();
    o["FinishTime"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(16)) { readRun(o, b, r, F[332], 10, 13); return false; }
    o["BidTeamId"] = b.takeInt64();
    o["IsAutoBid"] = b.takeInt32();
    o["IsBid"] = b.takeInt32();
    if (!(o["PlayerSkill"]?.constructor === K73 ? r603(o["PlayerSkill"], b, r) : readAny(o, "PlayerSkill", K73, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(12)) { readRun(o, b, r, F[332], 15, 18); return false; }
    o["TrainerType"] = b.takeInt32();
    o["TrainerLevel"] = b.takeInt32();
    o["Salary"] = b.takeInt32();
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(9)) { readRun(o, b, r, F[332], 19, 22); return false; }
    o["Version"] = b.takeInt32();
    o["Type"] = b.takeInt32();
    o["Display"] = b.takeInt8();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ExtraAttrArray"];
      if (!Array.isArray(list)) list = o["ExtraAttrArray"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K74();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w332(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["RoleAttr"];
    if (v?.constructor === K72) w604(v, b); else writeAny("RoleAttr", v, b);
    v = o["Age"];
    b.writeInt32(v);
    v = o["Overrall"];
    b.writeInt32(v);
    v = o["Potential"];
    b.writeInt32(v);
    v = o["Price"];
    b.writeInt32(v);
    v = o["FinishTime"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["BidTeamId"];
    b.writeInt64(v);
    v = o["IsAutoBid"];
    b.writeInt32(v);
    v = o["IsBid"];
    b.writeInt32(v);
    v = o["PlayerSkill"];
    if (v?.constructor === K73) w603(v, b); else writeAny("PlayerSkill", v, b);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
    v = o["TrainerType"];
    b.writeInt32(v);
    v = o["TrainerLevel"];
    b.writeInt32(v);
    v = o["Salary"];
    b.writeInt32(v);
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Version"];
    b.writeInt32(v);
    v = o["Type"];
    b.writeInt32(v);
    v = o["Display"];
    b.writeInt8(v);
    v = o["ExtraAttrArray"];
    if (!Array.isArray(v)) throw notList("ExtraAttrArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ExtraAttrArray", e, b); }
  }
  function c332(o, n = "MyMarketList") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[332][0], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[332][1], v, n);
    v = o["RoleAttr"];
    if (!CheckStruct(v, K72)) throw typeError(F[332][2], v, n);
    v = o["Age"];
    if (!isInt32(v)) throw typeError(F[332][3], v, n);
    v = o["Overrall"];
    if (!isInt32(v)) throw typeError(F[332][4], v, n);
    v = o["Potential"];
    if (!isInt32(v)) throw typeError(F[332][5], v, n);
    v = o["Price"];
    if (!isInt32(v)) throw typeError(F[332][6], v, n);
    v = o["FinishTime"];
    if (!isInt32(v)) throw typeError(F[332][7], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[332][8], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[332][9], v, n);
    v = o["BidTeamId"];
    if (!isInt64Text(v)) throw typeError(F[332][10], v, n);
    v = o["IsAutoBid"];
    if (!isInt32(v)) throw typeError(F[332][11], v, n);
    v = o["IsBid"];
    if (!isInt32(v)) throw typeError(F[332][12], v, n);
    v = o["PlayerSkill"];
    if (!CheckStruct(v, K73)) throw typeError(F[332][13], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[332][14], v, n);
    v = o["TrainerType"];
    if (!isInt32(v)) throw typeError(F[332][15], v, n);
    v = o["TrainerLevel"];
    if (!isInt32(v)) throw typeError(F[332][16], v, n);
    v = o["Salary"];
    if (!isInt32(v)) throw typeError(F[332][17], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[332][18], v, n);
    v = o["Version"];
    if (!isInt32(v)) throw typeError(F[332][19], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[332][20], v, n);
    v = o["Display"];
    if (!isInt8(v)) throw typeError(F[332][21], v, n);
    v = o["ExtraAttrArray"];
    if (!CheckArray(v, K74)) throw typeError(F[332][22], v, n);
  }
  function s332(o) {
    return "TeamId=" + int64SignText(F[332][0], o["TeamId"], "MyMarketList") + "PlayerId=" + int64SignText(F[332][1], o["PlayerId"], "MyMarketList") + "RoleAttr=" + "Age=" + wholeSignText(o["Age"]) + "Overrall=" + wholeSignText(o["Overrall"]) + "Potential=" + wholeSignText(o["Potential"]) + "Price=" + wholeSignText(o["Price"]) + "FinishTime=" + wholeSignText(o["FinishTime"]) + "Country=" + wholeSignText(o["Country"]) + "Name=" + String(o["Name"]) + "BidTeamId=" + int64SignText(F[332][10], o["BidTeamId"], "MyMarketList") + "IsAutoBid=" + wholeSignText(o["IsAutoBid"]) + "IsBid=" + wholeSignText(o["IsBid"]) + "PlayerSkill=" + "ObjN32=" + "TrainerType=" + wholeSignText(o["TrainerType"]) + "TrainerLevel=" + wholeSignText(o["TrainerLevel"]) + "Salary=" + wholeSignText(o["Salary"]) + "ZhName=" + String(o["ZhName"]) + "Version=" + wholeSignText(o["Version"]) + "Type=" + wholeSignText(o["Type"]) + "Display=" + wholeSignText(o["Display"]) + "ExtraAttr=";
  }
  function i333(o) {
    o["MyMarketListArray"] = [];
    o["ObjN32Array"] = [];
    o["LastCampusType"] = 0;
    o["LastProbeTime"] = 0;
    o["MyBidList"] = new K76();
    o["MyAutoBidList"] = new K77();
    o["MySellList"] = new K78();
  }
  function r333(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MyMarketListArray"];
      if (!Array.isArray(list)) list = o["MyMarketListArray"] = [];
      if (!takeElements(n, 105, b, r)) return false;
      if (!l75(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(8)) { readRun(o, b, r, F[333], 6, 8); return false; }
    o["LastCampusType"] = b.takeInt32();
    o["LastProbeTime"] = b.takeInt32();
    if (!(o["MyBidList"]?.constructor === K76 ? r608(o["MyBidList"], b, r) : readAny(o, "MyBidList", K76, b, r))) return false;
    if (!(o["MyAutoBidList"]?.constructor === K77 ? r609(o["MyAutoBidList"], b, r) : readAny(o, "MyAutoBidList", K77, b, r))) return false;
    if (!(o["MySellList"]?.constructor === K78 ? r610(o["MySellList"], b, r) : readAny(o, "MySellList", K78, b, r))) return false;
    return true;
  }
  function w333(o, b) {
    let v;
    L1.write(o, b);
    v = o["MyMarketListArray"];
    if (!Array.isArray(v)) throw notList("MyMarketListArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K75) w332(e, b); else writeAny("MyMarketListArray", e, b); }
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
    v = o["LastCampusType"];
    b.writeInt32(v);
    v = o["LastProbeTime"];
    b.writeInt32(v);
    v = o["MyBidList"];
    if (v?.constructor === K76) w608(v, b); else writeAny("MyBidList", v, b);
    v = o["MyAutoBidList"];
    if (v?.constructor === K77) w609(v, b); else writeAny("MyAutoBidList", v, b);
    v = o["MySellList"];
    if (v?.constructor === K78) w610(v, b); else writeAny("MySellList", v, b);
  }
  function c333(o, n = "S2COpenMarketResp") {
    let v;
    L1.check(o, n);
    v = o["MyMarketListArray"];
    if (!CheckArray(v, K75)) throw typeError(F[333][4], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[333][5], v, n);
    v = o["LastCampusType"];
    if (!isInt32(v)) throw typeError(F[333][6], v, n);
    v = o["LastProbeTime"];
    if (!isInt32(v)) throw typeError(F[333][7], v, n);
    v = o["MyBidList"];
    if (!CheckStruct(v, K76)) throw typeError(F[333][8], v, n);
    v = o["MyAutoBidList"];
    if (!CheckStruct(v, K77)) throw typeError(F[333][9], v, n);
    v = o["MySellList"];
    if (!CheckStruct(v, K78)) throw typeError(F[333][10], v, n);
  }
  function s333(o) {
    return "MyMarketList=" + "ObjN32=" + "LastCampusType=" + wholeSignText(o["LastCampusType"]) + "LastProbeTime=" + wholeSignText(o["LastProbeTime"]) + "MyBidList=" + "MyAutoBidList=" + "MySellList=";
  }
  function i334(o) {
    o["AutoBidInfoArray"] = [];
  }
  function r334(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AutoBidInfoArray"];
      if (!Array.isArray(list)) list = o["AutoBidInfoArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K79();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w334(o, b) {
    let v;
    v = o["AutoBidInfoArray"];
    if (!Array.isArray(v)) throw notList("AutoBidInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("AutoBidInfoArray", e, b); }
  }
  function c334(o, n = "PlayerAutoBidList") {
    let v;
    v = o["AutoBidInfoArray"];
    if (!CheckArray(v, K79)) throw typeError(F[334][0], v, n);
  }
  function s334(o) {
    return "AutoBidInfo=";
  }
  function i335(o) {
    o["LastRefreshTime"] = "";
    o["Money"] = 0;
    o["Diamond"] = 0;
    o["MyMarketList"] = new K75();
  }
  function r335(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[335], 4, 7); return false; }
    o["LastRefreshTime"] = b.takeInt64();
    o["Money"] = b.takeInt32();
    o["Diamond"] = b.takeInt32();
    if (!(o["MyMarketList"]?.constructor === K75 ? r332(o["MyMarketList"], b, r) : readAny(o, "MyMarketList", K75, b, r))) return false;
    return true;
  }
  function w335(o, b) {
    let v;
    L1.write(o, b);
    v = o["LastRefreshTime"];
    b.writeInt64(v);
    v = o["Money"];
    b.writeInt32(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["MyMarketList"];
    if (v?.constructor === K75) w332(v, b); else writeAny("MyMarketList", v, b);
  }
  function c335(o, n = "S2CRefreshMarketResp") {
    let v;
    L1.check(o, n);
    v = o["LastRefreshTime"];
    if (!isInt64Text(v)) throw typeError(F[335][4], v, n);
    v = o["Money"];
    if (!isInt32(v)) throw typeError(F[335][5], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[335][6], v, n);
    v = o["MyMarketList"];
    if (!CheckStruct(v, K75)) throw typeError(F[335][7], v, n);
  }
  function s335(o) {
    return "LastRefreshTime=" + int64SignText(F[335][4], o["LastRefreshTime"], "S2CRefreshMarketResp") + "Money=" + wholeSignText(o["Money"]) + "Diamond=" + wholeSignText(o["Diamond"]) + "MyMarketList=";
  }
  function i336(o) {
    o["PlayerSellInfoArray"] = [];
    o["PlayerBidList"] = new K80();
    o["PlayerAutoBidList"] = new K81();
    o["PlayerVisibleList"] = new K82();
  }
  function r336(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerSellInfoArray"];
      if (!Array.isArray(list)) list = o["PlayerSellInfoArray"] = [];
      if (!takeElements(n, 72, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K70();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!(o["PlayerBidList"]?.constructor === K80 ? r613(o["PlayerBidList"], b, r) : readAny(o, "PlayerBidList", K80, b, r))) return false;
    if (!(o["PlayerAutoBidList"]?.constructor === K81 ? r334(o["PlayerAutoBidList"], b, r) : readAny(o, "PlayerAutoBidList", K81, b, r))) return false;
    if (!(o["PlayerVisibleList"]?.constructor === K82 ? r612(o["PlayerVisibleList"], b, r) : readAny(o, "PlayerVisibleList", K82, b, r))) return false;
    return true;
  }
  function w336(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerSellInfoArray"];
    if (!Array.isArray(v)) throw notList("PlayerSellInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("PlayerSellInfoArray", e, b); }
    v = o["PlayerBidList"];
    if (v?.constructor === K80) w613(v, b); else writeAny("PlayerBidList", v, b);
    v = o["PlayerAutoBidList"];
    if (v?.constructor === K81) w334(v, b); else writeAny("PlayerAutoBidList", v, b);
    v = o["PlayerVisibleList"];
    if (v?.constructor === K82) w612(v, b); else writeAny("PlayerVisibleList", v, b);
  }
  function c336(o, n = "S2CRefreshMarketPlayerListResp") {
    let v;
    L1.check(o, n);
    v = o["PlayerSellInfoArray"];
    if (!CheckArray(v, K70)) throw typeError(F[336][4], v, n);
    v = o["PlayerBidList"];
    if (!CheckStruct(v, K80)) throw typeError(F[336][5], v, n);
    v = o["PlayerAutoBidList"];
    if (!CheckStruct(v, K81)) throw typeError(F[336][6], v, n);
    v = o["PlayerVisibleList"];
    if (!CheckStruct(v, K82)) throw typeError(F[336][7], v, n);
  }
  function s336(o) {
    return "PlayerSellInfo=" + "PlayerBidList=" + "PlayerAutoBidList=" + "PlayerVisibleList=";
  }
  function i337(o) {
    o["PlayerSellInfoArray"] = [];
    o["ProtoRoster"] = new K3();
  }
  function r337(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerSellInfoArray"];
      if (!Array.isArray(list)) list = o["PlayerSellInfoArray"] = [];
      if (!takeElements(n, 72, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K70();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!readAny(o, "ProtoRoster", K3, b, r)) return false;
    return true;
  }
  function w337(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerSellInfoArray"];
    if (!Array.isArray(v)) throw notList("PlayerSellInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("PlayerSellInfoArray", e, b); }
    v = o["ProtoRoster"];
    writeAny("ProtoRoster", v, b);
  }
  function c337(o, n = "S2CSellPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["PlayerSellInfoArray"];
    if (!CheckArray(v, K70)) throw typeError(F[337][4], v, n);
    v = o["ProtoRoster"];
    if (!CheckStruct(v, K3)) throw typeError(F[337][5], v, n);
  }
  function s337(o) {
    return "PlayerSellInfo=" + "ProtoRoster=";
  }
  function i338(o) {
    o["IsSuccess"] = 0;
    o["Money"] = "";
    o["PlayerSellInfo"] = new K70();
  }
  function r338(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[338], 4, 6); return false; }
    o["IsSuccess"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    if (!readAny(o, "PlayerSellInfo", K70, b, r)) return false;
    return true;
  }
  function w338(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsSuccess"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["PlayerSellInfo"];
    writeAny("PlayerSellInfo", v, b);
  }
  function c338(o, n = "S2CBidPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["IsSuccess"];
    if (!isInt32(v)) throw typeError(F[338][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[338][5], v, n);
    v = o["PlayerSellInfo"];
    if (!CheckStruct(v, K70)) throw typeError(F[338][6], v, n);
  }
  function s338(o) {
    return "IsSuccess=" + wholeSignText(o["IsSuccess"]) + "Money=" + int64SignText(F[338][5], o["Money"], "S2CBidPlayerResp") + "PlayerSellInfo=";
  }
  function i339(o) {
    o["IsSuccess"] = 0;
    o["Money"] = "";
    o["Diamond"] = 0;
    o["PlayerSellInfo"] = new K70();
    o["Item"] = new K83();
  }
  function r339(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[339], 4, 7); return false; }
    o["IsSuccess"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    if (!readAny(o, "PlayerSellInfo", K70, b, r)) return false;
    if (!readAny(o, "Item", K83, b, r)) return false;
    return true;
  }
  function w339(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsSuccess"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["PlayerSellInfo"];
    writeAny("PlayerSellInfo", v, b);
    v = o["Item"];
    writeAny("Item", v, b);
  }
  function c339(o, n = "S2CAutoBidPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["IsSuccess"];
    if (!isInt32(v)) throw typeError(F[339][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[339][5], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[339][6], v, n);
    v = o["PlayerSellInfo"];
    if (!CheckStruct(v, K70)) throw typeError(F[339][7], v, n);
    v = o["Item"];
    if (!CheckStruct(v, K83)) throw typeError(F[339][8], v, n);
  }
  function s339(o) {
    return "IsSuccess=" + wholeSignText(o["IsSuccess"]) + "Money=" + int64SignText(F[339][5], o["Money"], "S2CAutoBidPlayerResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "PlayerSellInfo=" + "Item=";
  }
  function i340(o) {
    o["Id"] = "";
    o["Name"] = "";
    o["Position"] = 0;
    o["Height"] = 0;
    o["ZhName"] = "";
  }
  function r340(o, b, r) {
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[340], 2, 4); return false; }
    o["Position"] = b.takeInt32();
    o["Height"] = b.takeInt32();
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w340(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Position"];
    b.writeInt32(v);
    v = o["Height"];
    b.writeInt32(v);
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c340(o, n = "Rookie") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[340][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[340][1], v, n);
    v = o["Position"];
    if (!isInt32(v)) throw typeError(F[340][2], v, n);
    v = o["Height"];
    if (!isInt32(v)) throw typeError(F[340][3], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[340][4], v, n);
  }
  function s340(o) {
    return "Id=" + int64SignText(F[340][0], o["Id"], "Rookie") + "Name=" + String(o["Name"]) + "Position=" + wholeSignText(o["Position"]) + "Height=" + wholeSignText(o["Height"]) + "ZhName=" + String(o["ZhName"]);
  }
  function i341(o) {
    o["Id"] = "";
    o["Name"] = "";
    o["Position"] = 0;
    o["Height"] = 0;
    o["Age"] = 0;
    o["BMI"] = 0;
    o["Overrall"] = 0;
    o["AttributeList"] = new K67();
    o["ValueList"] = new K84();
    o["Face"] = new K45();
    o["Country"] = 0;
    o["ZhName"] = "";
    o["Avatar"] = "";
  }
  function r341(o, b, r) {
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(20)) { readRun(o, b, r, F[341], 2, 7); return false; }
    o["Position"] = b.takeInt32();
    o["Height"] = b.takeInt32();
    o["Age"] = b.takeInt32();
    o["BMI"] = b.takeInt32();
    o["Overrall"] = b.takeInt32();
    if (!readAny(o, "AttributeList", K67, b, r)) return false;
    if (!(o["ValueList"]?.constructor === K84 ? r602(o["ValueList"], b, r) : readAny(o, "ValueList", K84, b, r))) return false;
    if (!readAny(o, "Face", K45, b, r)) return false;
    o["Country"] = b.readInt32(r);
    if (r.error) return false;
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    o["Avatar"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w341(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Position"];
    b.writeInt32(v);
    v = o["Height"];
    b.writeInt32(v);
    v = o["Age"];
    b.writeInt32(v);
    v = o["BMI"];
    b.writeInt32(v);
    v = o["Overrall"];
    b.writeInt32(v);
    v = o["AttributeList"];
    writeAny("AttributeList", v, b);
    v = o["ValueList"];
    if (v?.constructor === K84) w602(v, b); else writeAny("ValueList", v, b);
    v = o["Face"];
    writeAny("Face", v, b);
    v = o["Country"];
    b.writeInt32(v);
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Avatar"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c341(o, n = "ProbeResult") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[341][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[341][1], v, n);
    v = o["Position"];
    if (!isInt32(v)) throw typeError(F[341][2], v, n);
    v = o["Height"];
    if (!isInt32(v)) throw typeError(F[341][3], v, n);
    v = o["Age"];
    if (!isInt32(v)) throw typeError(F[341][4], v, n);
    v = o["BMI"];
    if (!isInt32(v)) throw typeError(F[341][5], v, n);
    v = o["Overrall"];
    if (!isInt32(v)) throw typeError(F[341][6], v, n);
    v = o["AttributeList"];
    if (!CheckStruct(v, K67)) throw typeError(F[341][7], v, n);
    v = o["ValueList"];
    if (!CheckStruct(v, K84)) throw typeError(F[341][8], v, n);
    v = o["Face"];
    if (!CheckStruct(v, K45)) throw typeError(F[341][9], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[341][10], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[341][11], v, n);
    v = o["Avatar"];
    if (!isWireText(v)) throw typeError(F[341][12], v, n);
  }
  function s341(o) {
    return "Id=" + int64SignText(F[341][0], o["Id"], "ProbeResult") + "Name=" + String(o["Name"]) + "Position=" + wholeSignText(o["Position"]) + "Height=" + wholeSignText(o["Height"]) + "Age=" + wholeSignText(o["Age"]) + "BMI=" + wholeSignText(o["BMI"]) + "Overrall=" + wholeSignText(o["Overrall"]) + "AttributeList=" + "ValueList=" + "Face=" + "Country=" + wholeSignText(o["Country"]) + "ZhName=" + String(o["ZhName"]) + "Avatar=" + String(o["Avatar"]);
  }
  function i342(o) {
    o["RookieArray"] = [];
    o["ProbeResultArray"] = [];
    o["LockList"] = new K17();
    o["LastProbeTime"] = 0;
    o["LastProbeCount"] = 0;
  }
  function r342(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["RookieArray"];
      if (!Array.isArray(list)) list = o["RookieArray"] = [];
      if (!takeElements(n, 28, b, r)) return false;
      if (!l85(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProbeResultArray"];
      if (!Array.isArray(list)) list = o["ProbeResultArray"] = [];
      if (!takeElements(n, 62, b, r)) return false;
      if (!l86(list, n, b, r)) return false;
    }
    if (!(o["LockList"]?.constructor === K17 ? r606(o["LockList"], b, r) : readAny(o, "LockList", K17, b, r))) return false;
    if (!b.has(8)) { readRun(o, b, r, F[342], 3, 5); return false; }
    o["LastProbeTime"] = b.takeInt32();
    o["LastProbeCount"] = b.takeInt32();
    return true;
  }
  function w342(o, b) {
    let v;
    v = o["RookieArray"];
    if (!Array.isArray(v)) throw notList("RookieArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K85) w340(e, b); else writeAny("RookieArray", e, b); }
    v = o["ProbeResultArray"];
    if (!Array.isArray(v)) throw notList("ProbeResultArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K86) w341(e, b); else writeAny("ProbeResultArray", e, b); }
    v = o["LockList"];
    if (v?.constructor === K17) w606(v, b); else writeAny("LockList", v, b);
    v = o["LastProbeTime"];
    b.writeInt32(v);
    v = o["LastProbeCount"];
    b.writeInt32(v);
  }
  function c342(o, n = "DraftInfo") {
    let v;
    v = o["RookieArray"];
    if (!CheckArray(v, K85)) throw typeError(F[342][0], v, n);
    v = o["ProbeResultArray"];
    if (!CheckArray(v, K86)) throw typeError(F[342][1], v, n);
    v = o["LockList"];
    if (!CheckStruct(v, K17)) throw typeError(F[342][2], v, n);
    v = o["LastProbeTime"];
    if (!isInt32(v)) throw typeError(F[342][3], v, n);
    v = o["LastProbeCount"];
    if (!isInt32(v)) throw typeError(F[342][4], v, n);
  }
  function s342(o) {
    return "Rookie=" + "ProbeResult=" + "LockList=" + "LastProbeTime=" + wholeSignText(o["LastProbeTime"]) + "LastProbeCount=" + wholeSignText(o["LastProbeCount"]);
  }
  function i343(o) {
    o["DraftInfo"] = new K87();
  }
  function r343(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!(o["DraftInfo"]?.constructor === K87 ? r342(o["DraftInfo"], b, r) : readAny(o, "DraftInfo", K87, b, r))) return false;
    return true;
  }
  function w343(o, b) {
    let v;
    L1.write(o, b);
    v = o["DraftInfo"];
    if (v?.constructor === K87) w342(v, b); else writeAny("DraftInfo", v, b);
  }
  function c343(o, n = "S2COpenDraftResp") {
    let v;
    L1.check(o, n);
    v = o["DraftInfo"];
    if (!CheckStruct(v, K87)) throw typeError(F[343][4], v, n);
  }
  function s343(o) {
    return "DraftInfo=";
  }
  function i344(o) {
    o["PlayerId"] = "";
    o["ExpiredTime"] = "";
  }
  function r344(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[344], 0, 2); return false; }
    o["PlayerId"] = b.takeInt64();
    o["ExpiredTime"] = b.takeInt64();
    return true;
  }
  function w344(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["ExpiredTime"];
    b.writeInt64(v);
  }
  function c344(o, n = "TrainingCampPlayer") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[344][0], v, n);
    v = o["ExpiredTime"];
    if (!isInt64Text(v)) throw typeError(F[344][1], v, n);
  }
  function s344(o) {
    return "PlayerId=" + int64SignText(F[344][0], o["PlayerId"], "TrainingCampPlayer") + "ExpiredTime=" + int64SignText(F[344][1], o["ExpiredTime"], "TrainingCampPlayer");
  }
  function i345(o) {
    o["TrainingCampPlayerArray"] = [];
    o["StartTime"] = "";
    o["EndTime"] = "";
    o["Interval"] = 0;
  }
  function r345(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TrainingCampPlayerArray"];
      if (!Array.isArray(list)) list = o["TrainingCampPlayerArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l88(list, n, b, r)) return false;
    }
    if (!b.has(20)) { readRun(o, b, r, F[345], 1, 4); return false; }
    o["StartTime"] = b.takeInt64();
    o["EndTime"] = b.takeInt64();
    o["Interval"] = b.takeInt32();
    return true;
  }
  function w345(o, b) {
    let v;
    v = o["TrainingCampPlayerArray"];
    if (!Array.isArray(v)) throw notList("TrainingCampPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K88) w344(e, b); else writeAny("TrainingCampPlayerArray", e, b); }
    v = o["StartTime"];
    b.writeInt64(v);
    v = o["EndTime"];
    b.writeInt64(v);
    v = o["Interval"];
    b.writeInt32(v);
  }
  function c345(o, n = "Appointment") {
    let v;
    v = o["TrainingCampPlayerArray"];
    if (!CheckArray(v, K88)) throw typeError(F[345][0], v, n);
    v = o["StartTime"];
    if (!isInt64Text(v)) throw typeError(F[345][1], v, n);
    v = o["EndTime"];
    if (!isInt64Text(v)) throw typeError(F[345][2], v, n);
    v = o["Interval"];
    if (!isInt32(v)) throw typeError(F[345][3], v, n);
  }
  function s345(o) {
    return "TrainingCampPlayer=" + "StartTime=" + int64SignText(F[345][1], o["StartTime"], "Appointment") + "EndTime=" + int64SignText(F[345][2], o["EndTime"], "Appointment") + "Interval=" + wholeSignText(o["Interval"]);
  }
  function i346(o) {
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["LeagueLevel"] = 0;
    o["Country"] = 0;
    o["Icon"] = 0;
    o["Money"] = "";
    o["Diamond"] = 0;
  }
  function r346(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(24)) { readRun(o, b, r, F[346], 6, 11); return false; }
    o["LeagueLevel"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    o["Icon"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    return true;
  }
  function w346(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["Icon"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
  }
  function c346(o, n = "S2CGetTeamBasicInfoResp") {
    let v;
    L1.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[346][4], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[346][5], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[346][6], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[346][7], v, n);
    v = o["Icon"];
    if (!isInt32(v)) throw typeError(F[346][8], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[346][9], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[346][10], v, n);
  }
  function s346(o) {
    return "TeamId=" + int64SignText(F[346][4], o["TeamId"], "S2CGetTeamBasicInfoResp") + "TeamName=" + String(o["TeamName"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "Country=" + wholeSignText(o["Country"]) + "Icon=" + wholeSignText(o["Icon"]) + "Money=" + int64SignText(F[346][9], o["Money"], "S2CGetTeamBasicInfoResp") + "Diamond=" + wholeSignText(o["Diamond"]);
  }
  function i347(o) {
    o["Currency"] = new K38();
  }
  function r347(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Currency", K38, b, r)) return false;
    return true;
  }
  function w347(o, b) {
    let v;
    L1.write(o, b);
    v = o["Currency"];
    writeAny("Currency", v, b);
  }
  function c347(o, n = "S2CDiamondExchangeResp") {
    let v;
    L1.check(o, n);
    v = o["Currency"];
    if (!CheckStruct(v, K38)) throw typeError(F[347][4], v, n);
  }
  function s347(o) {
    return "Currency=";
  }
  function i348(o) {
    o["OrderId"] = "";
    o["CallbackInfo"] = "";
  }
  function r348(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["OrderId"] = b.readInt64(r);
    if (r.error) return false;
    o["CallbackInfo"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w348(o, b) {
    let v;
    L1.write(o, b);
    v = o["OrderId"];
    b.writeInt64(v);
    v = o["CallbackInfo"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c348(o, n = "S2CRechargeResp") {
    let v;
    L1.check(o, n);
    v = o["OrderId"];
    if (!isInt64Text(v)) throw typeError(F[348][4], v, n);
    v = o["CallbackInfo"];
    if (!isWireText(v)) throw typeError(F[348][5], v, n);
  }
  function s348(o) {
    return "OrderId=" + int64SignText(F[348][4], o["OrderId"], "S2CRechargeResp") + "CallbackInfo=" + String(o["CallbackInfo"]);
  }
  function i349(o) {
    o["OrderId"] = "";
  }
  function r349(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["OrderId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w349(o, b) {
    let v;
    L1.write(o, b);
    v = o["OrderId"];
    b.writeInt64(v);
  }
  function c349(o, n = "S2CClientOrderNoticeResp") {
    let v;
    L1.check(o, n);
    v = o["OrderId"];
    if (!isInt64Text(v)) throw typeError(F[349][4], v, n);
  }
  function s349(o) {
    return "OrderId=" + int64SignText(F[349][4], o["OrderId"], "S2CClientOrderNoticeResp");
  }
  function i350(o) {
    o["Arena"] = new K89();
    o["Diamond"] = 0;
    o["EarningAndExpend"] = new K65();
    o["MaxPlayerNum"] = 0;
  }
  function r350(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Arena", K89, b, r)) return false;
    o["Diamond"] = b.readInt32(r);
    if (r.error) return false;
    if (!readAny(o, "EarningAndExpend", K65, b, r)) return false;
    o["MaxPlayerNum"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w350(o, b) {
    let v;
    L1.write(o, b);
    v = o["Arena"];
    writeAny("Arena", v, b);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["EarningAndExpend"];
    writeAny("EarningAndExpend", v, b);
    v = o["MaxPlayerNum"];
    b.writeInt32(v);
  }
  function c350(o, n = "S2CArenaUpgradeSpeedUpResp") {
    let v;
    L1.check(o, n);
    v = o["Arena"];
    if (!CheckStruct(v, K89)) throw typeError(F[350][4], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[350][5], v, n);
    v = o["EarningAndExpend"];
    if (!CheckStruct(v, K65)) throw typeError(F[350][6], v, n);
    v = o["MaxPlayerNum"];
    if (!isInt32(v)) throw typeError(F[350][7], v, n);
  }
  function s350(o) {
    return "Arena=" + "Diamond=" + wholeSignText(o["Diamond"]) + "EarningAndExpend=" + "MaxPlayerNum=" + wholeSignText(o["MaxPlayerNum"]);
  }
  function i351(o) {
    o["ProductId"] = "";
    o["AddMoney"] = 0;
    o["AddDiamond"] = 0;
  }
  function r351(o, b, r) {
    o["ProductId"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[351], 1, 3); return false; }
    o["AddMoney"] = b.takeInt32();
    o["AddDiamond"] = b.takeInt32();
    return true;
  }
  function w351(o, b) {
    let v;
    v = o["ProductId"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["AddMoney"];
    b.writeInt32(v);
    v = o["AddDiamond"];
    b.writeInt32(v);
  }
  function c351(o, n = "BuyProductDisplay") {
    let v;
    v = o["ProductId"];
    if (!isWireText(v)) throw typeError(F[351][0], v, n);
    v = o["AddMoney"];
    if (!isInt32(v)) throw typeError(F[351][1], v, n);
    v = o["AddDiamond"];
    if (!isInt32(v)) throw typeError(F[351][2], v, n);
  }
  function s351(o) {
    return "ProductId=" + String(o["ProductId"]) + "AddMoney=" + wholeSignText(o["AddMoney"]) + "AddDiamond=" + wholeSignText(o["AddDiamond"]);
  }
  function i352(o) {
    o["LimitProductArray"] = [];
  }
  function r352(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["LimitProductArray"];
      if (!Array.isArray(list)) list = o["LimitProductArray"] = [];
      if (!takeElements(n, 30, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K90();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w352(o, b) {
    let v;
    L1.write(o, b);
    v = o["LimitProductArray"];
    if (!Array.isArray(v)) throw notList("LimitProductArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("LimitProductArray", e, b); }
  }
  function c352(o, n = "S2CLimitProductsResp") {
    let v;
    L1.check(o, n);
    v = o["LimitProductArray"];
    if (!CheckArray(v, K90)) throw typeError(F[352][4], v, n);
  }
  function s352(o) {
    return "LimitProduct=";
  }
  function i353(o) {
    o["Id"] = 0;
    o["FinishTime"] = 0;
    o["GetBonusTime"] = 0;
    o["FinishCount"] = 0;
  }
  function r353(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[353], 0, 4); return false; }
    o["Id"] = b.takeInt32();
    o["FinishTime"] = b.takeInt32();
    o["GetBonusTime"] = b.takeInt32();
    o["FinishCount"] = b.takeInt32();
    return true;
  }
  function w353(o, b) {
    let v;
    v = o["Id"];
    b.writeInt32(v);
    v = o["FinishTime"];
    b.writeInt32(v);
    v = o["GetBonusTime"];
    b.writeInt32(v);
    v = o["FinishCount"];
    b.writeInt32(v);
  }
  function c353(o, n = "Mission") {
    let v;
    v = o["Id"];
    if (!isInt32(v)) throw typeError(F[353][0], v, n);
    v = o["FinishTime"];
    if (!isInt32(v)) throw typeError(F[353][1], v, n);
    v = o["GetBonusTime"];
    if (!isInt32(v)) throw typeError(F[353][2], v, n);
    v = o["FinishCount"];
    if (!isInt32(v)) throw typeError(F[353][3], v, n);
  }
  function s353(o) {
    return "Id=" + wholeSignText(o["Id"]) + "FinishTime=" + wholeSignText(o["FinishTime"]) + "GetBonusTime=" + wholeSignText(o["GetBonusTime"]) + "FinishCount=" + wholeSignText(o["FinishCount"]);
  }
  function i354(o) {
    o["MissionAndAchv"] = new K91();
  }
  function r354(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "MissionAndAchv", K91, b, r)) return false;
    return true;
  }
  function w354(o, b) {
    let v;
    L1.write(o, b);
    v = o["MissionAndAchv"];
    writeAny("MissionAndAchv", v, b);
  }
  function c354(o, n = "S2COpenMissionResp") {
    let v;
    L1.check(o, n);
    v = o["MissionAndAchv"];
    if (!CheckStruct(v, K91)) throw typeError(F[354][4], v, n);
  }
  function s354(o) {
    return "MissionAndAchv=";
  }
  function i355(o) {
    o["MissionGroup"] = new K92();
  }
  function r355(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "MissionGroup", K92, b, r)) return false;
    return true;
  }
  function w355(o, b) {
    let v;
    L1.write(o, b);
    v = o["MissionGroup"];
    writeAny("MissionGroup", v, b);
  }
  function c355(o, n = "S2CFinishMissionResp") {
    let v;
    L1.check(o, n);
    v = o["MissionGroup"];
    if (!CheckStruct(v, K92)) throw typeError(F[355][4], v, n);
  }
  function s355(o) {
    return "MissionGroup=";
  }
  function i356(o) {
    o["MissionGroupArray"] = [];
    o["Money"] = "";
    o["Diamond"] = 0;
    o["Physical"] = 0;
    o["LastRestorePhysicalTime"] = "";
    o["AddMoney"] = "";
    o["AddDiamond"] = 0;
    o["AddPhysical"] = 0;
    o["AddMaterialList"] = new K93();
    o["AddSkillMoney"] = 0;
  }
  function r356(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MissionGroupArray"];
      if (!Array.isArray(list)) list = o["MissionGroupArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K92();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(40)) { readRun(o, b, r, F[356], 5, 12); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["Physical"] = b.takeInt32();
    o["LastRestorePhysicalTime"] = b.takeInt64();
    o["AddMoney"] = b.takeInt64();
    o["AddDiamond"] = b.takeInt32();
    o["AddPhysical"] = b.takeInt32();
    if (!readAny(o, "AddMaterialList", K93, b, r)) return false;
    o["AddSkillMoney"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w356(o, b) {
    let v;
    L1.write(o, b);
    v = o["MissionGroupArray"];
    if (!Array.isArray(v)) throw notList("MissionGroupArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("MissionGroupArray", e, b); }
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["Physical"];
    b.writeInt32(v);
    v = o["LastRestorePhysicalTime"];
    b.writeInt64(v);
    v = o["AddMoney"];
    b.writeInt64(v);
    v = o["AddDiamond"];
    b.writeInt32(v);
    v = o["AddPhysical"];
    b.writeInt32(v);
    v = o["AddMaterialList"];
    writeAny("AddMaterialList", v, b);
    v = o["AddSkillMoney"];
    b.writeInt32(v);
  }
  function c356(o, n = "S2CGetMissionBonusResp") {
    let v;
    L1.check(o, n);
    v = o["MissionGroupArray"];
    if (!CheckArray(v, K92)) throw typeError(F[356][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[356][5], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[356][6], v, n);
    v = o["Physical"];
    if (!isInt32(v)) throw typeError(F[356][7], v, n);
    v = o["LastRestorePhysicalTime"];
    if (!isInt64Text(v)) throw typeError(F[356][8], v, n);
    v = o["AddMoney"];
    if (!isInt64Text(v)) throw typeError(F[356][9], v, n);
    v = o["AddDiamond"];
    if (!isInt32(v)) throw typeError(F[356][10], v, n);
    v = o["AddPhysical"];
    if (!isInt32(v)) throw typeError(F[356][11], v, n);
    v = o["AddMaterialList"];
    if (!CheckStruct(v, K93)) throw typeError(F[356][12], v, n);
    v = o["AddSkillMoney"];
    if (!isInt32(v)) throw typeError(F[356][13], v, n);
  }
  function s356(o) {
    return "MissionGroup=" + "Money=" + int64SignText(F[356][5], o["Money"], "S2CGetMissionBonusResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "Physical=" + wholeSignText(o["Physical"]) + "LastRestorePhysicalTime=" + int64SignText(F[356][8], o["LastRestorePhysicalTime"], "S2CGetMissionBonusResp") + "AddMoney=" + int64SignText(F[356][9], o["AddMoney"], "S2CGetMissionBonusResp") + "AddDiamond=" + wholeSignText(o["AddDiamond"]) + "AddPhysical=" + wholeSignText(o["AddPhysical"]) + "AddMaterialList=" + "AddSkillMoney=" + wholeSignText(o["AddSkillMoney"]);
  }
  function i357(o) {
    o["Mission"] = new K94();
    o["Money"] = "";
    o["Diamond"] = 0;
  }
  function r357(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!(o["Mission"]?.constructor === K94 ? r353(o["Mission"], b, r) : readAny(o, "Mission", K94, b, r))) return false;
    if (!b.has(12)) { readRun(o, b, r, F[357], 5, 7); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    return true;
  }
  function w357(o, b) {
    let v;
    L1.write(o, b);
    v = o["Mission"];
    if (v?.constructor === K94) w353(v, b); else writeAny("Mission", v, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
  }
  function c357(o, n = "S2CGetStudentMissionBonusResp") {
    let v;
    L1.check(o, n);
    v = o["Mission"];
    if (!CheckStruct(v, K94)) throw typeError(F[357][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[357][5], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[357][6], v, n);
  }
  function s357(o) {
    return "Mission=" + "Money=" + int64SignText(F[357][5], o["Money"], "S2CGetStudentMissionBonusResp") + "Diamond=" + wholeSignText(o["Diamond"]);
  }
  function i358(o) {
    o["AchievementArray"] = [];
    o["Money"] = "";
    o["Diamond"] = 0;
    o["AddMoney"] = "";
    o["AddDiamond"] = 0;
  }
  function r358(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AchievementArray"];
      if (!Array.isArray(list)) list = o["AchievementArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K95();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(24)) { readRun(o, b, r, F[358], 5, 9); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["AddMoney"] = b.takeInt64();
    o["AddDiamond"] = b.takeInt32();
    return true;
  }
  function w358(o, b) {
    let v;
    L1.write(o, b);
    v = o["AchievementArray"];
    if (!Array.isArray(v)) throw notList("AchievementArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("AchievementArray", e, b); }
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["AddMoney"];
    b.writeInt64(v);
    v = o["AddDiamond"];
    b.writeInt32(v);
  }
  function c358(o, n = "S2CGetAchievementBonusResp") {
    let v;
    L1.check(o, n);
    v = o["AchievementArray"];
    if (!CheckArray(v, K95)) throw typeError(F[358][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[358][5], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[358][6], v, n);
    v = o["AddMoney"];
    if (!isInt64Text(v)) throw typeError(F[358][7], v, n);
    v = o["AddDiamond"];
    if (!isInt32(v)) throw typeError(F[358][8], v, n);
  }
  function s358(o) {
    return "Achievement=" + "Money=" + int64SignText(F[358][5], o["Money"], "S2CGetAchievementBonusResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "AddMoney=" + int64SignText(F[358][7], o["AddMoney"], "S2CGetAchievementBonusResp") + "AddDiamond=" + wholeSignText(o["AddDiamond"]);
  }
  function i359(o) {
    o["SeasonMission"] = new K96();
    o["Exp"] = "";
  }
  function r359(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "SeasonMission", K96, b, r)) return false;
    o["Exp"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w359(o, b) {
    let v;
    L1.write(o, b);
    v = o["SeasonMission"];
    writeAny("SeasonMission", v, b);
    v = o["Exp"];
    b.writeInt64(v);
  }
  function c359(o, n = "S2CGetWeekMissionBonusResp") {
    let v;
    L1.check(o, n);
    v = o["SeasonMission"];
    if (!CheckStruct(v, K96)) throw typeError(F[359][4], v, n);
    v = o["Exp"];
    if (!isInt64Text(v)) throw typeError(F[359][5], v, n);
  }
  function s359(o) {
    return "SeasonMission=" + "Exp=" + int64SignText(F[359][5], o["Exp"], "S2CGetWeekMissionBonusResp");
  }
  function i360(o) {
    o["SeasonMission"] = new K96();
    o["BonusArray"] = [];
    o["Money"] = "";
    o["Diamond"] = 0;
  }
  function r360(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!readAny(o, "SeasonMission", K96, b, r)) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusArray"];
      if (!Array.isArray(list)) list = o["BonusArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K59();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(12)) { readRun(o, b, r, F[360], 6, 8); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    return true;
  }
  function w360(o, b) {
    let v;
    L1.write(o, b);
    v = o["SeasonMission"];
    writeAny("SeasonMission", v, b);
    v = o["BonusArray"];
    if (!Array.isArray(v)) throw notList("BonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("BonusArray", e, b); }
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
  }
  function c360(o, n = "S2CGetSeasonMissionBonusResp") {
    let v;
    L1.check(o, n);
    v = o["SeasonMission"];
    if (!CheckStruct(v, K96)) throw typeError(F[360][4], v, n);
    v = o["BonusArray"];
    if (!CheckArray(v, K59)) throw typeError(F[360][5], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[360][6], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[360][7], v, n);
  }
  function s360(o) {
    return "SeasonMission=" + "Bonus=" + "Money=" + int64SignText(F[360][6], o["Money"], "S2CGetSeasonMissionBonusResp") + "Diamond=" + wholeSignText(o["Diamond"]);
  }
  function i361(o) {
    o["SeasonMission"] = new K96();
    o["Diamond"] = 0;
  }
  function r361(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "SeasonMission", K96, b, r)) return false;
    o["Diamond"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w361(o, b) {
    let v;
    L1.write(o, b);
    v = o["SeasonMission"];
    writeAny("SeasonMission", v, b);
    v = o["Diamond"];
    b.writeInt32(v);
  }
  function c361(o, n = "S2CBuySeasonMissionLevelResp") {
    let v;
    L1.check(o, n);
    v = o["SeasonMission"];
    if (!CheckStruct(v, K96)) throw typeError(F[361][4], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[361][5], v, n);
  }
  function s361(o) {
    return "SeasonMission=" + "Diamond=" + wholeSignText(o["Diamond"]);
  }
  function i362(o) {
    o["TicketsSaleReportArray"] = [];
  }
  function r362(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TicketsSaleReportArray"];
      if (!Array.isArray(list)) list = o["TicketsSaleReportArray"] = [];
      if (!takeElements(n, 60, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K97();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w362(o, b) {
    let v;
    L1.write(o, b);
    v = o["TicketsSaleReportArray"];
    if (!Array.isArray(v)) throw notList("TicketsSaleReportArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("TicketsSaleReportArray", e, b); }
  }
  function c362(o, n = "S2CGetMatchTicketSellInfoResp") {
    let v;
    L1.check(o, n);
    v = o["TicketsSaleReportArray"];
    if (!CheckArray(v, K97)) throw typeError(F[362][4], v, n);
  }
  function s362(o) {
    return "TicketsSaleReport=";
  }
  function i363(o) {
    o["ProtoTeamInfoArray"] = [];
    o["LastLeagueMatchId"] = "";
  }
  function r363(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoTeamInfoArray"];
      if (!Array.isArray(list)) list = o["ProtoTeamInfoArray"] = [];
      if (!takeElements(n, 103, b, r)) return false;
      if (!l41(list, n, b, r)) return false;
    }
    o["LastLeagueMatchId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w363(o, b) {
    let v;
    L1.write(o, b);
    v = o["ProtoTeamInfoArray"];
    if (!Array.isArray(v)) throw notList("ProtoTeamInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K41) w281(e, b); else writeAny("ProtoTeamInfoArray", e, b); }
    v = o["LastLeagueMatchId"];
    b.writeInt64(v);
  }
  function c363(o, n = "S2CGetChallengeInfoResp") {
    let v;
    L1.check(o, n);
    v = o["ProtoTeamInfoArray"];
    if (!CheckArray(v, K41)) throw typeError(F[363][4], v, n);
    v = o["LastLeagueMatchId"];
    if (!isInt64Text(v)) throw typeError(F[363][5], v, n);
  }
  function s363(o) {
    return "ProtoTeamInfo=" + "LastLeagueMatchId=" + int64SignText(F[363][5], o["LastLeagueMatchId"], "S2CGetChallengeInfoResp");
  }
  function i364(o) {
    o["Currency"] = new K38();
    o["Advertising"] = new K98();
    o["ProtoPlayerArray"] = [];
  }
  function r364(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!readAny(o, "Currency", K38, b, r)) return false;
    if (!(o["Advertising"]?.constructor === K98 ? r277(o["Advertising"], b, r) : readAny(o, "Advertising", K98, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w364(o, b) {
    let v;
    L1.write(o, b);
    v = o["Currency"];
    writeAny("Currency", v, b);
    v = o["Advertising"];
    if (v?.constructor === K98) w277(v, b); else writeAny("Advertising", v, b);
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoPlayerArray", e, b); }
  }
  function c364(o, n = "S2CAddPhysicalResp") {
    let v;
    L1.check(o, n);
    v = o["Currency"];
    if (!CheckStruct(v, K38)) throw typeError(F[364][4], v, n);
    v = o["Advertising"];
    if (!CheckStruct(v, K98)) throw typeError(F[364][5], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K39)) throw typeError(F[364][6], v, n);
  }
  function s364(o) {
    return "Currency=" + "Advertising=" + "ProtoPlayer=";
  }
  function i365(o) {
    o["ChapterFinishInfo"] = new K99();
    o["PhysicalInfo"] = new K100();
    o["BonusPlayerArray"] = [];
    o["PlayoffChapterArray"] = [];
  }
  function r365(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!readAny(o, "ChapterFinishInfo", K99, b, r)) return false;
    if (!readAny(o, "PhysicalInfo", K100, b, r)) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusPlayerArray"];
      if (!Array.isArray(list)) list = o["BonusPlayerArray"] = [];
      if (!takeElements(n, 302, b, r)) return false;
      if (!l101(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayoffChapterArray"];
      if (!Array.isArray(list)) list = o["PlayoffChapterArray"] = [];
      if (!takeElements(n, 22, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K102();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w365(o, b) {
    let v;
    L1.write(o, b);
    v = o["ChapterFinishInfo"];
    writeAny("ChapterFinishInfo", v, b);
    v = o["PhysicalInfo"];
    writeAny("PhysicalInfo", v, b);
    v = o["BonusPlayerArray"];
    if (!Array.isArray(v)) throw notList("BonusPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K101) w560(e, b); else writeAny("BonusPlayerArray", e, b); }
    v = o["PlayoffChapterArray"];
    if (!Array.isArray(v)) throw notList("PlayoffChapterArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("PlayoffChapterArray", e, b); }
  }
  function c365(o, n = "S2CGetChapterFinishInfoResp") {
    let v;
    L1.check(o, n);
    v = o["ChapterFinishInfo"];
    if (!CheckStruct(v, K99)) throw typeError(F[365][4], v, n);
    v = o["PhysicalInfo"];
    if (!CheckStruct(v, K100)) throw typeError(F[365][5], v, n);
    v = o["BonusPlayerArray"];
    if (!CheckArray(v, K101)) throw typeError(F[365][6], v, n);
    v = o["PlayoffChapterArray"];
    if (!CheckArray(v, K102)) throw typeError(F[365][7], v, n);
  }
  function s365(o) {
    return "ChapterFinishInfo=" + "PhysicalInfo=" + "BonusPlayer=" + "PlayoffChapter=";
  }
  function i366(o) {
    o["ChapterId"] = 0;
    o["RandomSeed"] = 0;
    o["LastPlayTime"] = 0;
    o["TodayPlayTimes"] = 0;
    o["HomeType"] = 0;
    o["ProtoTeamInfo"] = new K41();
    o["PhysicalInfo"] = new K100();
  }
  function r366(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(20)) { readRun(o, b, r, F[366], 4, 9); return false; }
    o["ChapterId"] = b.takeInt32();
    o["RandomSeed"] = b.takeInt32();
    o["LastPlayTime"] = b.takeInt32();
    o["TodayPlayTimes"] = b.takeInt32();
    o["HomeType"] = b.takeInt32();
    if (!(o["ProtoTeamInfo"]?.constructor === K41 ? r281(o["ProtoTeamInfo"], b, r) : readAny(o, "ProtoTeamInfo", K41, b, r))) return false;
    if (!readAny(o, "PhysicalInfo", K100, b, r)) return false;
    return true;
  }
  function w366(o, b) {
    let v;
    L1.write(o, b);
    v = o["ChapterId"];
    b.writeInt32(v);
    v = o["RandomSeed"];
    b.writeInt32(v);
    v = o["LastPlayTime"];
    b.writeInt32(v);
    v = o["TodayPlayTimes"];
    b.writeInt32(v);
    v = o["HomeType"];
    b.writeInt32(v);
    v = o["ProtoTeamInfo"];
    if (v?.constructor === K41) w281(v, b); else writeAny("ProtoTeamInfo", v, b);
    v = o["PhysicalInfo"];
    writeAny("PhysicalInfo", v, b);
  }
  function c366(o, n = "S2CStartChapterBattleResp") {
    let v;
    L1.check(o, n);
    v = o["ChapterId"];
    if (!isInt32(v)) throw typeError(F[366][4], v, n);
    v = o["RandomSeed"];
    if (!isInt32(v)) throw typeError(F[366][5], v, n);
    v = o["LastPlayTime"];
    if (!isInt32(v)) throw typeError(F[366][6], v, n);
    v = o["TodayPlayTimes"];
    if (!isInt32(v)) throw typeError(F[366][7], v, n);
    v = o["HomeType"];
    if (!isInt32(v)) throw typeError(F[366][8], v, n);
    v = o["ProtoTeamInfo"];
    if (!CheckStruct(v, K41)) throw typeError(F[366][9], v, n);
    v = o["PhysicalInfo"];
    if (!CheckStruct(v, K100)) throw typeError(F[366][10], v, n);
  }
  function s366(o) {
    return "ChapterId=" + wholeSignText(o["ChapterId"]) + "RandomSeed=" + wholeSignText(o["RandomSeed"]) + "LastPlayTime=" + wholeSignText(o["LastPlayTime"]) + "TodayPlayTimes=" + wholeSignText(o["TodayPlayTimes"]) + "HomeType=" + wholeSignText(o["HomeType"]) + "ProtoTeamInfo=" + "PhysicalInfo=";
  }
  function i367(o) {
    o["ChapterId"] = 0;
    o["SweepNum"] = 0;
    o["Money"] = "";
    o["Diamond"] = 0;
    o["SkillMoney"] = 0;
    o["PhysicalInfo"] = new K100();
    o["TodayPlayTimes"] = 0;
    o["BonusArray"] = [];
    o["HaveMaterialList"] = new K93();
  }
  function r367(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!b.has(24)) { readRun(o, b, r, F[367], 4, 9); return false; }
    o["ChapterId"] = b.takeInt32();
    o["SweepNum"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["SkillMoney"] = b.takeInt32();
    if (!readAny(o, "PhysicalInfo", K100, b, r)) return false;
    o["TodayPlayTimes"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusArray"];
      if (!Array.isArray(list)) list = o["BonusArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K59();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!readAny(o, "HaveMaterialList", K93, b, r)) return false;
    return true;
  }
  function w367(o, b) {
    let v;
    L1.write(o, b);
    v = o["ChapterId"];
    b.writeInt32(v);
    v = o["SweepNum"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["SkillMoney"];
    b.writeInt32(v);
    v = o["PhysicalInfo"];
    writeAny("PhysicalInfo", v, b);
    v = o["TodayPlayTimes"];
    b.writeInt32(v);
    v = o["BonusArray"];
    if (!Array.isArray(v)) throw notList("BonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("BonusArray", e, b); }
    v = o["HaveMaterialList"];
    writeAny("HaveMaterialList", v, b);
  }
  function c367(o, n = "S2CChapterSweepResp") {
    let v;
    L1.check(o, n);
    v = o["ChapterId"];
    if (!isInt32(v)) throw typeError(F[367][4], v, n);
    v = o["SweepNum"];
    if (!isInt32(v)) throw typeError(F[367][5], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[367][6], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[367][7], v, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[367][8], v, n);
    v = o["PhysicalInfo"];
    if (!CheckStruct(v, K100)) throw typeError(F[367][9], v, n);
    v = o["TodayPlayTimes"];
    if (!isInt32(v)) throw typeError(F[367][10], v, n);
    v = o["BonusArray"];
    if (!CheckArray(v, K59)) throw typeError(F[367][11], v, n);
    v = o["HaveMaterialList"];
    if (!CheckStruct(v, K93)) throw typeError(F[367][12], v, n);
  }
  function s367(o) {
    return "ChapterId=" + wholeSignText(o["ChapterId"]) + "SweepNum=" + wholeSignText(o["SweepNum"]) + "Money=" + int64SignText(F[367][6], o["Money"], "S2CChapterSweepResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "SkillMoney=" + wholeSignText(o["SkillMoney"]) + "PhysicalInfo=" + "TodayPlayTimes=" + wholeSignText(o["TodayPlayTimes"]) + "Bonus=" + "HaveMaterialList=";
  }
  function i368(o) {
    o["ChapterId"] = 0;
    o["ChapterStar"] = 0;
    o["HistoryMaxStar"] = 0;
    o["Money"] = "";
    o["Diamond"] = 0;
    o["SkillMoney"] = 0;
    o["PhysicalInfo"] = new K100();
    o["BonusArray"] = [];
    o["HaveMaterialList"] = new K93();
  }
  function r368(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!b.has(28)) { readRun(o, b, r, F[368], 4, 10); return false; }
    o["ChapterId"] = b.takeInt32();
    o["ChapterStar"] = b.takeInt32();
    o["HistoryMaxStar"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["SkillMoney"] = b.takeInt32();
    if (!readAny(o, "PhysicalInfo", K100, b, r)) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusArray"];
      if (!Array.isArray(list)) list = o["BonusArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K59();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!readAny(o, "HaveMaterialList", K93, b, r)) return false;
    return true;
  }
  function w368(o, b) {
    let v;
    L1.write(o, b);
    v = o["ChapterId"];
    b.writeInt32(v);
    v = o["ChapterStar"];
    b.writeInt32(v);
    v = o["HistoryMaxStar"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["SkillMoney"];
    b.writeInt32(v);
    v = o["PhysicalInfo"];
    writeAny("PhysicalInfo", v, b);
    v = o["BonusArray"];
    if (!Array.isArray(v)) throw notList("BonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("BonusArray", e, b); }
    v = o["HaveMaterialList"];
    writeAny("HaveMaterialList", v, b);
  }
  function c368(o, n = "S2CFinishChapterBattleResp") {
    let v;
    L1.check(o, n);
    v = o["ChapterId"];
    if (!isInt32(v)) throw typeError(F[368][4], v, n);
    v = o["ChapterStar"];
    if (!isInt32(v)) throw typeError(F[368][5], v, n);
    v = o["HistoryMaxStar"];
    if (!isInt32(v)) throw typeError(F[368][6], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[368][7], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[368][8], v, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[368][9], v, n);
    v = o["PhysicalInfo"];
    if (!CheckStruct(v, K100)) throw typeError(F[368][10], v, n);
    v = o["BonusArray"];
    if (!CheckArray(v, K59)) throw typeError(F[368][11], v, n);
    v = o["HaveMaterialList"];
    if (!CheckStruct(v, K93)) throw typeError(F[368][12], v, n);
  }
  function s368(o) {
    return "ChapterId=" + wholeSignText(o["ChapterId"]) + "ChapterStar=" + wholeSignText(o["ChapterStar"]) + "HistoryMaxStar=" + wholeSignText(o["HistoryMaxStar"]) + "Money=" + int64SignText(F[368][7], o["Money"], "S2CFinishChapterBattleResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "SkillMoney=" + wholeSignText(o["SkillMoney"]) + "PhysicalInfo=" + "Bonus=" + "HaveMaterialList=";
  }
  function i369(o) {
    o["Diamond"] = 0;
    o["ProtoPlayer"] = new K39();
  }
  function r369(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Diamond"] = b.readInt32(r);
    if (r.error) return false;
    if (!readAny(o, "ProtoPlayer", K39, b, r)) return false;
    return true;
  }
  function w369(o, b) {
    let v;
    L1.write(o, b);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["ProtoPlayer"];
    writeAny("ProtoPlayer", v, b);
  }
  function c369(o, n = "S2CRecoveryResp") {
    let v;
    L1.check(o, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[369][4], v, n);
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K39)) throw typeError(F[369][5], v, n);
  }
  function s369(o) {
    return "Diamond=" + wholeSignText(o["Diamond"]) + "ProtoPlayer=";
  }
  function i370(o) {
    o["Contact"] = new K27();
  }
  function r370(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Contact", K27, b, r)) return false;
    return true;
  }
  function w370(o, b) {
    let v;
    L1.write(o, b);
    v = o["Contact"];
    writeAny("Contact", v, b);
  }
  function c370(o, n = "S2CAddContactResp") {
    let v;
    L1.check(o, n);
    v = o["Contact"];
    if (!CheckStruct(v, K27)) throw typeError(F[370][4], v, n);
  }
  function s370(o) {
    return "Contact=";
  }
  function i371(o) {
    o["Message"] = new K26();
  }
  function r371(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Message", K26, b, r)) return false;
    return true;
  }
  function w371(o, b) {
    let v;
    L1.write(o, b);
    v = o["Message"];
    writeAny("Message", v, b);
  }
  function c371(o, n = "S2CSendMessageResp") {
    let v;
    L1.check(o, n);
    v = o["Message"];
    if (!CheckStruct(v, K26)) throw typeError(F[371][4], v, n);
  }
  function s371(o) {
    return "Message=";
  }
  function i372(o) {
    o["TeamId"] = "";
  }
  function r372(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w372(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c372(o, n = "S2CDeleteContactResp") {
    let v;
    L1.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[372][4], v, n);
  }
  function s372(o) {
    return "TeamId=" + int64SignText(F[372][4], o["TeamId"], "S2CDeleteContactResp");
  }
  function i373(o) {
    o["Sender"] = new K27();
  }
  function r373(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Sender", K27, b, r)) return false;
    return true;
  }
  function w373(o, b) {
    let v;
    L1.write(o, b);
    v = o["Sender"];
    writeAny("Sender", v, b);
  }
  function c373(o, n = "S2CAddToBlackListResp") {
    let v;
    L1.check(o, n);
    v = o["Sender"];
    if (!CheckStruct(v, K27)) throw typeError(F[373][4], v, n);
  }
  function s373(o) {
    return "Sender=";
  }
  function i374(o) {
    o["MessageArray"] = [];
  }
  function r374(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MessageArray"];
      if (!Array.isArray(list)) list = o["MessageArray"] = [];
      if (!takeElements(n, 82, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K26();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w374(o, b) {
    let v;
    L1.write(o, b);
    v = o["MessageArray"];
    if (!Array.isArray(v)) throw notList("MessageArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("MessageArray", e, b); }
  }
  function c374(o, n = "S2CGetAllMessageResp") {
    let v;
    L1.check(o, n);
    v = o["MessageArray"];
    if (!CheckArray(v, K26)) throw typeError(F[374][4], v, n);
  }
  function s374(o) {
    return "Message=";
  }
  function i375(o) {
    o["ProtoPlayerArray"] = [];
    o["BidHistoryArray"] = [];
  }
  function r375(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BidHistoryArray"];
      if (!Array.isArray(list)) list = o["BidHistoryArray"] = [];
      if (!takeElements(n, 30, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K103();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w375(o, b) {
    let v;
    L1.write(o, b);
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoPlayerArray", e, b); }
    v = o["BidHistoryArray"];
    if (!Array.isArray(v)) throw notList("BidHistoryArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("BidHistoryArray", e, b); }
  }
  function c375(o, n = "S2CGetGuidancePlayerListResp") {
    let v;
    L1.check(o, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K39)) throw typeError(F[375][4], v, n);
    v = o["BidHistoryArray"];
    if (!CheckArray(v, K103)) throw typeError(F[375][5], v, n);
  }
  function s375(o) {
    return "ProtoPlayer=" + "BidHistory=";
  }
  function i376(o) {
    o["ProtoPlayer"] = new K39();
    o["Money"] = "";
  }
  function r376(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "ProtoPlayer", K39, b, r)) return false;
    o["Money"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w376(o, b) {
    let v;
    L1.write(o, b);
    v = o["ProtoPlayer"];
    writeAny("ProtoPlayer", v, b);
    v = o["Money"];
    b.writeInt64(v);
  }
  function c376(o, n = "S2CGetGuidancePlayerResp") {
    let v;
    L1.check(o, n);
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K39)) throw typeError(F[376][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[376][5], v, n);
  }
  function s376(o) {
    return "ProtoPlayer=" + "Money=" + int64SignText(F[376][5], o["Money"], "S2CGetGuidancePlayerResp");
  }
  function i377(o) {
    o["ActivityLogin"] = new K104();
    o["GrowthFund"] = new K105();
    o["HasSupportBonus"] = 0;
  }
  function r377(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "ActivityLogin", K104, b, r)) return false;
    if (!readAny(o, "GrowthFund", K105, b, r)) return false;
    o["HasSupportBonus"] = b.readInt8(r);
    if (r.error) return false;
    return true;
  }
  function w377(o, b) {
    let v;
    L1.write(o, b);
    v = o["ActivityLogin"];
    writeAny("ActivityLogin", v, b);
    v = o["GrowthFund"];
    writeAny("GrowthFund", v, b);
    v = o["HasSupportBonus"];
    b.writeInt8(v);
  }
  function c377(o, n = "S2CGetActivityResp") {
    let v;
    L1.check(o, n);
    v = o["ActivityLogin"];
    if (!CheckStruct(v, K104)) throw typeError(F[377][4], v, n);
    v = o["GrowthFund"];
    if (!CheckStruct(v, K105)) throw typeError(F[377][5], v, n);
    v = o["HasSupportBonus"];
    if (!isInt8(v)) throw typeError(F[377][6], v, n);
  }
  function s377(o) {
    return "ActivityLogin=" + "GrowthFund=" + "HasSupportBonus=" + wholeSignText(o["HasSupportBonus"]);
  }
  function i378(o) {
    o["Type"] = 0;
    o["Param1"] = 0;
    o["Param2"] = 0;
    o["BonusArray"] = [];
  }
  function r378(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!b.has(12)) { readRun(o, b, r, F[378], 4, 7); return false; }
    o["Type"] = b.takeInt32();
    o["Param1"] = b.takeInt32();
    o["Param2"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusArray"];
      if (!Array.isArray(list)) list = o["BonusArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K59();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w378(o, b) {
    let v;
    L1.write(o, b);
    v = o["Type"];
    b.writeInt32(v);
    v = o["Param1"];
    b.writeInt32(v);
    v = o["Param2"];
    b.writeInt32(v);
    v = o["BonusArray"];
    if (!Array.isArray(v)) throw notList("BonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("BonusArray", e, b); }
  }
  function c378(o, n = "S2CGetActivityBonusResp") {
    let v;
    L1.check(o, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[378][4], v, n);
    v = o["Param1"];
    if (!isInt32(v)) throw typeError(F[378][5], v, n);
    v = o["Param2"];
    if (!isInt32(v)) throw typeError(F[378][6], v, n);
    v = o["BonusArray"];
    if (!CheckArray(v, K59)) throw typeError(F[378][7], v, n);
  }
  function s378(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Param1=" + wholeSignText(o["Param1"]) + "Param2=" + wholeSignText(o["Param2"]) + "Bonus=";
  }
  function i379(o) {
    o["Type"] = 0;
    o["Value"] = 0;
    o["PlayerId"] = "";
  }
  function r379(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[379], 4, 7); return false; }
    o["Type"] = b.takeInt32();
    o["Value"] = b.takeInt32();
    o["PlayerId"] = b.takeInt64();
    return true;
  }
  function w379(o, b) {
    let v;
    L1.write(o, b);
    v = o["Type"];
    b.writeInt32(v);
    v = o["Value"];
    b.writeInt32(v);
    v = o["PlayerId"];
    b.writeInt64(v);
  }
  function c379(o, n = "S2CSupporterSettingsResp") {
    let v;
    L1.check(o, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[379][4], v, n);
    v = o["Value"];
    if (!isInt32(v)) throw typeError(F[379][5], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[379][6], v, n);
  }
  function s379(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Value=" + wholeSignText(o["Value"]) + "PlayerId=" + int64SignText(F[379][6], o["PlayerId"], "S2CSupporterSettingsResp");
  }
  function i380(o) {
    o["PlayerId"] = "";
    o["TeamId"] = "";
  }
  function r380(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[380], 4, 6); return false; }
    o["PlayerId"] = b.takeInt64();
    o["TeamId"] = b.takeInt64();
    return true;
  }
  function w380(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c380(o, n = "S2CGetPlayerTeamIdResp") {
    let v;
    L1.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[380][4], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[380][5], v, n);
  }
  function s380(o) {
    return "PlayerId=" + int64SignText(F[380][4], o["PlayerId"], "S2CGetPlayerTeamIdResp") + "TeamId=" + int64SignText(F[380][5], o["TeamId"], "S2CGetPlayerTeamIdResp");
  }
  function i381(o) {
    o["BusinessActivities"] = new K106();
    o["ProtoPlayerArray"] = [];
  }
  function r381(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!readAny(o, "BusinessActivities", K106, b, r)) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w381(o, b) {
    let v;
    L1.write(o, b);
    v = o["BusinessActivities"];
    writeAny("BusinessActivities", v, b);
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoPlayerArray", e, b); }
  }
  function c381(o, n = "S2CGetBusinessActivitiesInfoResp") {
    let v;
    L1.check(o, n);
    v = o["BusinessActivities"];
    if (!CheckStruct(v, K106)) throw typeError(F[381][4], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K39)) throw typeError(F[381][5], v, n);
  }
  function s381(o) {
    return "BusinessActivities=" + "ProtoPlayer=";
  }
  function i382(o) {
    o["BusinessActivities"] = new K106();
  }
  function r382(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "BusinessActivities", K106, b, r)) return false;
    return true;
  }
  function w382(o, b) {
    let v;
    L1.write(o, b);
    v = o["BusinessActivities"];
    writeAny("BusinessActivities", v, b);
  }
  function c382(o, n = "S2CRefreshBusinessActivitiesInfoResp") {
    let v;
    L1.check(o, n);
    v = o["BusinessActivities"];
    if (!CheckStruct(v, K106)) throw typeError(F[382][4], v, n);
  }
  function s382(o) {
    return "BusinessActivities=";
  }
  function i383(o) {
    o["PlayerId"] = "";
    o["OldValue"] = 0;
    o["NewValue"] = 0;
  }
  function r383(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[383], 0, 3); return false; }
    o["PlayerId"] = b.takeInt64();
    o["OldValue"] = b.takeInt32();
    o["NewValue"] = b.takeInt32();
    return true;
  }
  function w383(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["OldValue"];
    b.writeInt32(v);
    v = o["NewValue"];
    b.writeInt32(v);
  }
  function c383(o, n = "PlayerPower") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[383][0], v, n);
    v = o["OldValue"];
    if (!isInt32(v)) throw typeError(F[383][1], v, n);
    v = o["NewValue"];
    if (!isInt32(v)) throw typeError(F[383][2], v, n);
  }
  function s383(o) {
    return "PlayerId=" + int64SignText(F[383][0], o["PlayerId"], "PlayerPower") + "OldValue=" + wholeSignText(o["OldValue"]) + "NewValue=" + wholeSignText(o["NewValue"]);
  }
  function i384(o) {
    o["ActivityId"] = 0;
    o["BusinessActivities"] = new K106();
    o["BonusArray"] = [];
    o["ProtoPlayerArray"] = [];
    o["TrainingReportArray"] = [];
    o["PlayerPowerArray"] = [];
  }
  function r384(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["ActivityId"] = b.readInt32(r);
    if (r.error) return false;
    if (!readAny(o, "BusinessActivities", K106, b, r)) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusArray"];
      if (!Array.isArray(list)) list = o["BonusArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K59();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TrainingReportArray"];
      if (!Array.isArray(list)) list = o["TrainingReportArray"] = [];
      if (!takeElements(n, 24, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K53();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerPowerArray"];
      if (!Array.isArray(list)) list = o["PlayerPowerArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l107(list, n, b, r)) return false;
    }
    return true;
  }
  function w384(o, b) {
    let v;
    L1.write(o, b);
    v = o["ActivityId"];
    b.writeInt32(v);
    v = o["BusinessActivities"];
    writeAny("BusinessActivities", v, b);
    v = o["BonusArray"];
    if (!Array.isArray(v)) throw notList("BonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("BonusArray", e, b); }
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoPlayerArray", e, b); }
    v = o["TrainingReportArray"];
    if (!Array.isArray(v)) throw notList("TrainingReportArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("TrainingReportArray", e, b); }
    v = o["PlayerPowerArray"];
    if (!Array.isArray(v)) throw notList("PlayerPowerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K107) w383(e, b); else writeAny("PlayerPowerArray", e, b); }
  }
  function c384(o, n = "S2CSendPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["ActivityId"];
    if (!isInt32(v)) throw typeError(F[384][4], v, n);
    v = o["BusinessActivities"];
    if (!CheckStruct(v, K106)) throw typeError(F[384][5], v, n);
    v = o["BonusArray"];
    if (!CheckArray(v, K59)) throw typeError(F[384][6], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K39)) throw typeError(F[384][7], v, n);
    v = o["TrainingReportArray"];
    if (!CheckArray(v, K53)) throw typeError(F[384][8], v, n);
    v = o["PlayerPowerArray"];
    if (!CheckArray(v, K107)) throw typeError(F[384][9], v, n);
  }
  function s384(o) {
    return "ActivityId=" + wholeSignText(o["ActivityId"]) + "BusinessActivities=" + "Bonus=" + "ProtoPlayer=" + "TrainingReport=" + "PlayerPower=";
  }
  function i385(o) {
    o["MatchId"] = "";
    o["IsSetRoster"] = 0;
    o["ProtoRoster"] = new K3();
    o["ProtoPlayerArray"] = [];
    o["PlayerTrainingTimeArray"] = [];
  }
  function r385(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!b.has(9)) { readRun(o, b, r, F[385], 4, 6); return false; }
    o["MatchId"] = b.takeInt64();
    o["IsSetRoster"] = b.takeInt8();
    if (!readAny(o, "ProtoRoster", K3, b, r)) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerTrainingTimeArray"];
      if (!Array.isArray(list)) list = o["PlayerTrainingTimeArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K66();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w385(o, b) {
    let v;
    L1.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["IsSetRoster"];
    b.writeInt8(v);
    v = o["ProtoRoster"];
    writeAny("ProtoRoster", v, b);
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoPlayerArray", e, b); }
    v = o["PlayerTrainingTimeArray"];
    if (!Array.isArray(v)) throw notList("PlayerTrainingTimeArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("PlayerTrainingTimeArray", e, b); }
  }
  function c385(o, n = "S2CGetMatchRosterResp") {
    let v;
    L1.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[385][4], v, n);
    v = o["IsSetRoster"];
    if (!isInt8(v)) throw typeError(F[385][5], v, n);
    v = o["ProtoRoster"];
    if (!CheckStruct(v, K3)) throw typeError(F[385][6], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K39)) throw typeError(F[385][7], v, n);
    v = o["PlayerTrainingTimeArray"];
    if (!CheckArray(v, K66)) throw typeError(F[385][8], v, n);
  }
  function s385(o) {
    return "MatchId=" + int64SignText(F[385][4], o["MatchId"], "S2CGetMatchRosterResp") + "IsSetRoster=" + wholeSignText(o["IsSetRoster"]) + "ProtoRoster=" + "ProtoPlayer=" + "PlayerTrainingTime=";
  }
  function i386(o) {
    o["MatchId"] = "";
    o["IsSetRoster"] = 0;
  }
  function r386(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(9)) { readRun(o, b, r, F[386], 4, 6); return false; }
    o["MatchId"] = b.takeInt64();
    o["IsSetRoster"] = b.takeInt8();
    return true;
  }
  function w386(o, b) {
    let v;
    L1.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["IsSetRoster"];
    b.writeInt8(v);
  }
  function c386(o, n = "S2CSetMatchRosterResp") {
    let v;
    L1.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[386][4], v, n);
    v = o["IsSetRoster"];
    if (!isInt8(v)) throw typeError(F[386][5], v, n);
  }
  function s386(o) {
    return "MatchId=" + int64SignText(F[386][4], o["MatchId"], "S2CSetMatchRosterResp") + "IsSetRoster=" + wholeSignText(o["IsSetRoster"]);
  }
  function i387(o) {
    o["DailyTraining"] = new K108();
    o["ProtoPlayerArray"] = [];
    o["TrainingReportArray"] = [];
  }
  function r387(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!readAny(o, "DailyTraining", K108, b, r)) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TrainingReportArray"];
      if (!Array.isArray(list)) list = o["TrainingReportArray"] = [];
      if (!takeElements(n, 24, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K53();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w387(o, b) {
    let v;
    L1.write(o, b);
    v = o["DailyTraining"];
    writeAny("DailyTraining", v, b);
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoPlayerArray", e, b); }
    v = o["TrainingReportArray"];
    if (!Array.isArray(v)) throw notList("TrainingReportArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("TrainingReportArray", e, b); }
  }
  function c387(o, n = "S2CChangeDailyTrainingTypeResp") {
    let v;
    L1.check(o, n);
    v = o["DailyTraining"];
    if (!CheckStruct(v, K108)) throw typeError(F[387][4], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K39)) throw typeError(F[387][5], v, n);
    v = o["TrainingReportArray"];
    if (!CheckArray(v, K53)) throw typeError(F[387][6], v, n);
  }
  function s387(o) {
    return "DailyTraining=" + "ProtoPlayer=" + "TrainingReport=";
  }
  function i388(o) {
    o["DailyTraining"] = new K108();
    o["ProtoPlayerArray"] = [];
    o["TrainingReportArray"] = [];
    o["PlayerPowerArray"] = [];
  }
  function r388(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!readAny(o, "DailyTraining", K108, b, r)) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TrainingReportArray"];
      if (!Array.isArray(list)) list = o["TrainingReportArray"] = [];
      if (!takeElements(n, 24, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K53();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerPowerArray"];
      if (!Array.isArray(list)) list = o["PlayerPowerArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l107(list, n, b, r)) return false;
    }
    return true;
  }
  function w388(o, b) {
    let v;
    L1.write(o, b);
    v = o["DailyTraining"];
    writeAny("DailyTraining", v, b);
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoPlayerArray", e, b); }
    v = o["TrainingReportArray"];
    if (!Array.isArray(v)) throw notList("TrainingReportArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("TrainingReportArray", e, b); }
    v = o["PlayerPowerArray"];
    if (!Array.isArray(v)) throw notList("PlayerPowerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K107) w383(e, b); else writeAny("PlayerPowerArray", e, b); }
  }
  function c388(o, n = "S2CReceiveTrainingResp") {
    let v;
    L1.check(o, n);
    v = o["DailyTraining"];
    if (!CheckStruct(v, K108)) throw typeError(F[388][4], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K39)) throw typeError(F[388][5], v, n);
    v = o["TrainingReportArray"];
    if (!CheckArray(v, K53)) throw typeError(F[388][6], v, n);
    v = o["PlayerPowerArray"];
    if (!CheckArray(v, K107)) throw typeError(F[388][7], v, n);
  }
  function s388(o) {
    return "DailyTraining=" + "ProtoPlayer=" + "TrainingReport=" + "PlayerPower=";
  }
  function i389(o) {
    o["ProtoPlayer"] = new K39();
    o["Money"] = "";
    o["CostMoney"] = "";
  }
  function r389(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "ProtoPlayer", K39, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[389], 5, 7); return false; }
    o["Money"] = b.takeInt64();
    o["CostMoney"] = b.takeInt64();
    return true;
  }
  function w389(o, b) {
    let v;
    L1.write(o, b);
    v = o["ProtoPlayer"];
    writeAny("ProtoPlayer", v, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["CostMoney"];
    b.writeInt64(v);
  }
  function c389(o, n = "S2CPlayerFundamentalUnlockResp") {
    let v;
    L1.check(o, n);
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K39)) throw typeError(F[389][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[389][5], v, n);
    v = o["CostMoney"];
    if (!isInt64Text(v)) throw typeError(F[389][6], v, n);
  }
  function s389(o) {
    return "ProtoPlayer=" + "Money=" + int64SignText(F[389][5], o["Money"], "S2CPlayerFundamentalUnlockResp") + "CostMoney=" + int64SignText(F[389][6], o["CostMoney"], "S2CPlayerFundamentalUnlockResp");
  }
  function i390(o) {
    o["ProtoPlayer"] = new K39();
    o["Money"] = "";
    o["Diamond"] = "";
    o["SkillMoney"] = "";
    o["HaveMaterialList"] = new K93();
  }
  function r390(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "ProtoPlayer", K39, b, r)) return false;
    if (!b.has(24)) { readRun(o, b, r, F[390], 5, 8); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt64();
    o["SkillMoney"] = b.takeInt64();
    if (!readAny(o, "HaveMaterialList", K93, b, r)) return false;
    return true;
  }
  function w390(o, b) {
    let v;
    L1.write(o, b);
    v = o["ProtoPlayer"];
    writeAny("ProtoPlayer", v, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt64(v);
    v = o["SkillMoney"];
    b.writeInt64(v);
    v = o["HaveMaterialList"];
    writeAny("HaveMaterialList", v, b);
  }
  function c390(o, n = "S2CPlayerFundamentalSubLevelUpResp") {
    let v;
    L1.check(o, n);
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K39)) throw typeError(F[390][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[390][5], v, n);
    v = o["Diamond"];
    if (!isInt64Text(v)) throw typeError(F[390][6], v, n);
    v = o["SkillMoney"];
    if (!isInt64Text(v)) throw typeError(F[390][7], v, n);
    v = o["HaveMaterialList"];
    if (!CheckStruct(v, K93)) throw typeError(F[390][8], v, n);
  }
  function s390(o) {
    return "ProtoPlayer=" + "Money=" + int64SignText(F[390][5], o["Money"], "S2CPlayerFundamentalSubLevelUpResp") + "Diamond=" + int64SignText(F[390][6], o["Diamond"], "S2CPlayerFundamentalSubLevelUpResp") + "SkillMoney=" + int64SignText(F[390][7], o["SkillMoney"], "S2CPlayerFundamentalSubLevelUpResp") + "HaveMaterialList=";
  }
  function i391(o) {
    o["HaveMaterialList"] = new K93();
  }
  function r391(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "HaveMaterialList", K93, b, r)) return false;
    return true;
  }
  function w391(o, b) {
    let v;
    L1.write(o, b);
    v = o["HaveMaterialList"];
    writeAny("HaveMaterialList", v, b);
  }
  function c391(o, n = "S2CGetMaterialResp") {
    let v;
    L1.check(o, n);
    v = o["HaveMaterialList"];
    if (!CheckStruct(v, K93)) throw typeError(F[391][4], v, n);
  }
  function s391(o) {
    return "HaveMaterialList=";
  }
  function i392(o) {
    o["UnionId"] = "";
    o["Name"] = "";
    o["ShortName"] = "";
    o["Logo"] = 0;
    o["LimitType"] = 0;
    o["LimitParam"] = 0;
    o["MemberCount"] = 0;
    o["AvgTeamPower"] = 0;
    o["LeaderId"] = "";
    o["LeaderName"] = "";
    o["LeaderLogo"] = 0;
    o["WebChat"] = "";
    o["QQ"] = "";
    o["UnionCupGroupId"] = "";
    o["Score"] = 0;
  }
  function r392(o, b, r) {
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    o["ShortName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(28)) { readRun(o, b, r, F[392], 3, 9); return false; }
    o["Logo"] = b.takeInt32();
    o["LimitType"] = b.takeInt32();
    o["LimitParam"] = b.takeInt32();
    o["MemberCount"] = b.takeInt32();
    o["AvgTeamPower"] = b.takeInt32();
    o["LeaderId"] = b.takeInt64();
    o["LeaderName"] = b.readString(r);
    if (r.error) return false;
    o["LeaderLogo"] = b.readInt32(r);
    if (r.error) return false;
    o["WebChat"] = b.readString(r);
    if (r.error) return false;
    o["QQ"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(12)) { readRun(o, b, r, F[392], 13, 15); return false; }
    o["UnionCupGroupId"] = b.takeInt64();
    o["Score"] = b.takeInt32();
    return true;
  }
  function w392(o, b) {
    let v;
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ShortName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Logo"];
    b.writeInt32(v);
    v = o["LimitType"];
    b.writeInt32(v);
    v = o["LimitParam"];
    b.writeInt32(v);
    v = o["MemberCount"];
    b.writeInt32(v);
    v = o["AvgTeamPower"];
    b.writeInt32(v);
    v = o["LeaderId"];
    b.writeInt64(v);
    v = o["LeaderName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LeaderLogo"];
    b.writeInt32(v);
    v = o["WebChat"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["QQ"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["UnionCupGroupId"];
    b.writeInt64(v);
    v = o["Score"];
    b.writeInt32(v);
  }
  function c392(o, n = "UnionOverview") {
    let v;
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[392][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[392][1], v, n);
    v = o["ShortName"];
    if (!isWireText(v)) throw typeError(F[392][2], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[392][3], v, n);
    v = o["LimitType"];
    if (!isInt32(v)) throw typeError(F[392][4], v, n);
    v = o["LimitParam"];
    if (!isInt32(v)) throw typeError(F[392][5], v, n);
    v = o["MemberCount"];
    if (!isInt32(v)) throw typeError(F[392][6], v, n);
    v = o["AvgTeamPower"];
    if (!isInt32(v)) throw typeError(F[392][7], v, n);
    v = o["LeaderId"];
    if (!isInt64Text(v)) throw typeError(F[392][8], v, n);
    v = o["LeaderName"];
    if (!isWireText(v)) throw typeError(F[392][9], v, n);
    v = o["LeaderLogo"];
    if (!isInt32(v)) throw typeError(F[392][10], v, n);
    v = o["WebChat"];
    if (!isWireText(v)) throw typeError(F[392][11], v, n);
    v = o["QQ"];
    if (!isWireText(v)) throw typeError(F[392][12], v, n);
    v = o["UnionCupGroupId"];
    if (!isInt64Text(v)) throw typeError(F[392][13], v, n);
    v = o["Score"];
    if (!isInt32(v)) throw typeError(F[392][14], v, n);
  }
  function s392(o) {
    return "UnionId=" + int64SignText(F[392][0], o["UnionId"], "UnionOverview") + "Name=" + String(o["Name"]) + "ShortName=" + String(o["ShortName"]) + "Logo=" + wholeSignText(o["Logo"]) + "LimitType=" + wholeSignText(o["LimitType"]) + "LimitParam=" + wholeSignText(o["LimitParam"]) + "MemberCount=" + wholeSignText(o["MemberCount"]) + "AvgTeamPower=" + wholeSignText(o["AvgTeamPower"]) + "LeaderId=" + int64SignText(F[392][8], o["LeaderId"], "UnionOverview") + "LeaderName=" + String(o["LeaderName"]) + "LeaderLogo=" + wholeSignText(o["LeaderLogo"]) + "WebChat=" + String(o["WebChat"]) + "QQ=" + String(o["QQ"]) + "UnionCupGroupId=" + int64SignText(F[392][13], o["UnionCupGroupId"], "UnionOverview") + "Score=" + wholeSignText(o["Score"]);
  }
  function i393(o) {
    o["Union"] = new K109();
    o["Diamond"] = 0;
    o["CDTime"] = 0;
  }
  function r393(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Union", K109, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[393], 5, 7); return false; }
    o["Diamond"] = b.takeInt32();
    o["CDTime"] = b.takeInt32();
    return true;
  }
  function w393(o, b) {
    let v;
    L1.write(o, b);
    v = o["Union"];
    writeAny("Union", v, b);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["CDTime"];
    b.writeInt32(v);
  }
  function c393(o, n = "S2CCreateUnionResp") {
    let v;
    L1.check(o, n);
    v = o["Union"];
    if (!CheckStruct(v, K109)) throw typeError(F[393][4], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[393][5], v, n);
    v = o["CDTime"];
    if (!isInt32(v)) throw typeError(F[393][6], v, n);
  }
  function s393(o) {
    return "Union=" + "Diamond=" + wholeSignText(o["Diamond"]) + "CDTime=" + wholeSignText(o["CDTime"]);
  }
  function i394(o) {
    o["Union"] = new K109();
    o["LastQuitTime"] = 0;
  }
  function r394(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Union", K109, b, r)) return false;
    o["LastQuitTime"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w394(o, b) {
    let v;
    L1.write(o, b);
    v = o["Union"];
    writeAny("Union", v, b);
    v = o["LastQuitTime"];
    b.writeInt32(v);
  }
  function c394(o, n = "S2COpenUnionResp") {
    let v;
    L1.check(o, n);
    v = o["Union"];
    if (!CheckStruct(v, K109)) throw typeError(F[394][4], v, n);
    v = o["LastQuitTime"];
    if (!isInt32(v)) throw typeError(F[394][5], v, n);
  }
  function s394(o) {
    return "Union=" + "LastQuitTime=" + wholeSignText(o["LastQuitTime"]);
  }
  function i395(o) {
    o["SelfUnionId"] = "";
    o["UnionArray"] = [];
  }
  function r395(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["SelfUnionId"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UnionArray"];
      if (!Array.isArray(list)) list = o["UnionArray"] = [];
      if (!takeElements(n, 112, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K109();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w395(o, b) {
    let v;
    L1.write(o, b);
    v = o["SelfUnionId"];
    b.writeInt64(v);
    v = o["UnionArray"];
    if (!Array.isArray(v)) throw notList("UnionArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("UnionArray", e, b); }
  }
  function c395(o, n = "S2CCheckUnionResp") {
    let v;
    L1.check(o, n);
    v = o["SelfUnionId"];
    if (!isInt64Text(v)) throw typeError(F[395][4], v, n);
    v = o["UnionArray"];
    if (!CheckArray(v, K109)) throw typeError(F[395][5], v, n);
  }
  function s395(o) {
    return "SelfUnionId=" + int64SignText(F[395][4], o["SelfUnionId"], "S2CCheckUnionResp") + "Union=";
  }
  function i396(o) {
    o["UnionOverviewArray"] = [];
    o["MyUnionApplicantArray"] = [];
  }
  function r396(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UnionOverviewArray"];
      if (!Array.isArray(list)) list = o["UnionOverviewArray"] = [];
      if (!takeElements(n, 82, b, r)) return false;
      if (!l110(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MyUnionApplicantArray"];
      if (!Array.isArray(list)) list = o["MyUnionApplicantArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w396(o, b) {
    let v;
    L1.write(o, b);
    v = o["UnionOverviewArray"];
    if (!Array.isArray(v)) throw notList("UnionOverviewArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K110) w392(e, b); else writeAny("UnionOverviewArray", e, b); }
    v = o["MyUnionApplicantArray"];
    if (!Array.isArray(v)) throw notList("MyUnionApplicantArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("MyUnionApplicantArray", e, b); }
  }
  function c396(o, n = "S2COpenUnionListResp") {
    let v;
    L1.check(o, n);
    v = o["UnionOverviewArray"];
    if (!CheckArray(v, K110)) throw typeError(F[396][4], v, n);
    v = o["MyUnionApplicantArray"];
    if (!CheckArray(v, K2)) throw typeError(F[396][5], v, n);
  }
  function s396(o) {
    return "UnionOverview=" + "MyUnionApplicant=";
  }
  function i397(o) {
    o["Approved"] = 0;
    o["Union"] = new K109();
    o["MyUnionApplicantArray"] = [];
    o["CDTime"] = 0;
  }
  function r397(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["Approved"] = b.readInt8(r);
    if (r.error) return false;
    if (!readAny(o, "Union", K109, b, r)) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MyUnionApplicantArray"];
      if (!Array.isArray(list)) list = o["MyUnionApplicantArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    o["CDTime"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w397(o, b) {
    let v;
    L1.write(o, b);
    v = o["Approved"];
    b.writeInt8(v);
    v = o["Union"];
    writeAny("Union", v, b);
    v = o["MyUnionApplicantArray"];
    if (!Array.isArray(v)) throw notList("MyUnionApplicantArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("MyUnionApplicantArray", e, b); }
    v = o["CDTime"];
    b.writeInt32(v);
  }
  function c397(o, n = "S2CUnionApplicantResp") {
    let v;
    L1.check(o, n);
    v = o["Approved"];
    if (!isInt8(v)) throw typeError(F[397][4], v, n);
    v = o["Union"];
    if (!CheckStruct(v, K109)) throw typeError(F[397][5], v, n);
    v = o["MyUnionApplicantArray"];
    if (!CheckArray(v, K2)) throw typeError(F[397][6], v, n);
    v = o["CDTime"];
    if (!isInt32(v)) throw typeError(F[397][7], v, n);
  }
  function s397(o) {
    return "Approved=" + wholeSignText(o["Approved"]) + "Union=" + "MyUnionApplicant=" + "CDTime=" + wholeSignText(o["CDTime"]);
  }
  function i398(o) {
    o["Union"] = new K109();
    o["CDTime"] = 0;
  }
  function r398(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Union", K109, b, r)) return false;
    o["CDTime"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w398(o, b) {
    let v;
    L1.write(o, b);
    v = o["Union"];
    writeAny("Union", v, b);
    v = o["CDTime"];
    b.writeInt32(v);
  }
  function c398(o, n = "S2CUnionApproveResp") {
    let v;
    L1.check(o, n);
    v = o["Union"];
    if (!CheckStruct(v, K109)) throw typeError(F[398][4], v, n);
    v = o["CDTime"];
    if (!isInt32(v)) throw typeError(F[398][5], v, n);
  }
  function s398(o) {
    return "Union=" + "CDTime=" + wholeSignText(o["CDTime"]);
  }
  function i399(o) {
    o["IsSuccess"] = 0;
    o["Name"] = "";
  }
  function r399(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["IsSuccess"] = b.readInt8(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w399(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsSuccess"];
    b.writeInt8(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c399(o, n = "S2CQuitUnionResp") {
    let v;
    L1.check(o, n);
    v = o["IsSuccess"];
    if (!isInt8(v)) throw typeError(F[399][4], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[399][5], v, n);
  }
  function s399(o) {
    return "IsSuccess=" + wholeSignText(o["IsSuccess"]) + "Name=" + String(o["Name"]);
  }
  function i400(o) {
    o["Union"] = new K109();
  }
  function r400(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Union", K109, b, r)) return false;
    return true;
  }
  function w400(o, b) {
    let v;
    L1.write(o, b);
    v = o["Union"];
    writeAny("Union", v, b);
  }
  function c400(o, n = "S2CBanFromUnionResp") {
    let v;
    L1.check(o, n);
    v = o["Union"];
    if (!CheckStruct(v, K109)) throw typeError(F[400][4], v, n);
  }
  function s400(o) {
    return "Union=";
  }
  function i401(o) {
    o["UnionOverviewArray"] = [];
  }
  function r401(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UnionOverviewArray"];
      if (!Array.isArray(list)) list = o["UnionOverviewArray"] = [];
      if (!takeElements(n, 82, b, r)) return false;
      if (!l110(list, n, b, r)) return false;
    }
    return true;
  }
  function w401(o, b) {
    let v;
    L1.write(o, b);
    v = o["UnionOverviewArray"];
    if (!Array.isArray(v)) throw notList("UnionOverviewArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K110) w392(e, b); else writeAny("UnionOverviewArray", e, b); }
  }
  function c401(o, n = "S2CSearchUnionResp") {
    let v;
    L1.check(o, n);
    v = o["UnionOverviewArray"];
    if (!CheckArray(v, K110)) throw typeError(F[401][4], v, n);
  }
  function s401(o) {
    return "UnionOverview=";
  }
  function i402(o) {
    o["UnionId"] = "";
    o["BarrageArray"] = [];
  }
  function r402(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BarrageArray"];
      if (!Array.isArray(list)) list = o["BarrageArray"] = [];
      if (!takeElements(n, 58, b, r)) return false;
      if (!l29(list, n, b, r)) return false;
    }
    return true;
  }
  function w402(o, b) {
    let v;
    L1.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["BarrageArray"];
    if (!Array.isArray(v)) throw notList("BarrageArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K29) w469(e, b); else writeAny("BarrageArray", e, b); }
  }
  function c402(o, n = "S2COpenUnionMessageBoardResp") {
    let v;
    L1.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[402][4], v, n);
    v = o["BarrageArray"];
    if (!CheckArray(v, K29)) throw typeError(F[402][5], v, n);
  }
  function s402(o) {
    return "UnionId=" + int64SignText(F[402][4], o["UnionId"], "S2COpenUnionMessageBoardResp") + "Barrage=";
  }
  function i403(o) {
    o["UnionId"] = "";
    o["Barrage"] = new K29();
  }
  function r403(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    if (!(o["Barrage"]?.constructor === K29 ? r469(o["Barrage"], b, r) : readAny(o, "Barrage", K29, b, r))) return false;
    return true;
  }
  function w403(o, b) {
    let v;
    L1.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["Barrage"];
    if (v?.constructor === K29) w469(v, b); else writeAny("Barrage", v, b);
  }
  function c403(o, n = "S2CSendUnionMessageResp") {
    let v;
    L1.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[403][4], v, n);
    v = o["Barrage"];
    if (!CheckStruct(v, K29)) throw typeError(F[403][5], v, n);
  }
  function s403(o) {
    return "UnionId=" + int64SignText(F[403][4], o["UnionId"], "S2CSendUnionMessageResp") + "Barrage=";
  }
  function i404(o) {
    o["UnionId"] = "";
    o["CDTime"] = 0;
  }
  function r404(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[404], 4, 6); return false; }
    o["UnionId"] = b.takeInt64();
    o["CDTime"] = b.takeInt32();
    return true;
  }
  function w404(o, b) {
    let v;
    L1.write(o, b);
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["CDTime"];
    b.writeInt32(v);
  }
  function c404(o, n = "S2CSendUnionInvitationResp") {
    let v;
    L1.check(o, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[404][4], v, n);
    v = o["CDTime"];
    if (!isInt32(v)) throw typeError(F[404][5], v, n);
  }
  function s404(o) {
    return "UnionId=" + int64SignText(F[404][4], o["UnionId"], "S2CSendUnionInvitationResp") + "CDTime=" + wholeSignText(o["CDTime"]);
  }
  function i405(o) {
    o["Union"] = new K109();
    o["Diamond"] = 0;
  }
  function r405(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Union", K109, b, r)) return false;
    o["Diamond"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w405(o, b) {
    let v;
    L1.write(o, b);
    v = o["Union"];
    writeAny("Union", v, b);
    v = o["Diamond"];
    b.writeInt32(v);
  }
  function c405(o, n = "S2CModifyUnionResp") {
    let v;
    L1.check(o, n);
    v = o["Union"];
    if (!CheckStruct(v, K109)) throw typeError(F[405][4], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[405][5], v, n);
  }
  function s405(o) {
    return "Union=" + "Diamond=" + wholeSignText(o["Diamond"]);
  }
  function i406(o) {
    o["ReadMailArray"] = [];
  }
  function r406(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ReadMailArray"];
      if (!Array.isArray(list)) list = o["ReadMailArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l15(list, n, b, r)) return false;
    }
    return true;
  }
  function w406(o, b) {
    let v;
    L1.write(o, b);
    v = o["ReadMailArray"];
    if (!Array.isArray(v)) throw notList("ReadMailArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K15) w60(e, b); else writeAny("ReadMailArray", e, b); }
  }
  function c406(o, n = "S2CReadMailResp") {
    let v;
    L1.check(o, n);
    v = o["ReadMailArray"];
    if (!CheckArray(v, K15)) throw typeError(F[406][4], v, n);
  }
  function s406(o) {
    return "ReadMail=";
  }
  function i407(o) {
    o["Mail"] = new K35();
    o["Money"] = "";
    o["Diamond"] = 0;
    o["SkillMoney"] = 0;
    o["SecondTrainingCount"] = 0;
    o["BonusId"] = 0;
    o["PhysicalInfo"] = new K100();
    o["PlayerId"] = "";
    o["BonusCount"] = 0;
  }
  function r407(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Mail", K35, b, r)) return false;
    if (!b.has(24)) { readRun(o, b, r, F[407], 5, 10); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["SkillMoney"] = b.takeInt32();
    o["SecondTrainingCount"] = b.takeInt32();
    o["BonusId"] = b.takeInt32();
    if (!readAny(o, "PhysicalInfo", K100, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[407], 11, 13); return false; }
    o["PlayerId"] = b.takeInt64();
    o["BonusCount"] = b.takeInt32();
    return true;
  }
  function w407(o, b) {
    let v;
    L1.write(o, b);
    v = o["Mail"];
    writeAny("Mail", v, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["SkillMoney"];
    b.writeInt32(v);
    v = o["SecondTrainingCount"];
    b.writeInt32(v);
    v = o["BonusId"];
    b.writeInt32(v);
    v = o["PhysicalInfo"];
    writeAny("PhysicalInfo", v, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["BonusCount"];
    b.writeInt32(v);
  }
  function c407(o, n = "S2CGetMailBonusResp") {
    let v;
    L1.check(o, n);
    v = o["Mail"];
    if (!CheckStruct(v, K35)) throw typeError(F[407][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[407][5], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[407][6], v, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[407][7], v, n);
    v = o["SecondTrainingCount"];
    if (!isInt32(v)) throw typeError(F[407][8], v, n);
    v = o["BonusId"];
    if (!isInt32(v)) throw typeError(F[407][9], v, n);
    v = o["PhysicalInfo"];
    if (!CheckStruct(v, K100)) throw typeError(F[407][10], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[407][11], v, n);
    v = o["BonusCount"];
    if (!isInt32(v)) throw typeError(F[407][12], v, n);
  }
  function s407(o) {
    return "Mail=" + "Money=" + int64SignText(F[407][5], o["Money"], "S2CGetMailBonusResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "SkillMoney=" + wholeSignText(o["SkillMoney"]) + "SecondTrainingCount=" + wholeSignText(o["SecondTrainingCount"]) + "BonusId=" + wholeSignText(o["BonusId"]) + "PhysicalInfo=" + "PlayerId=" + int64SignText(F[407][11], o["PlayerId"], "S2CGetMailBonusResp") + "BonusCount=" + wholeSignText(o["BonusCount"]);
  }
  function i408(o) {
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["Icon"] = 0;
    o["Country"] = 0;
    o["LeagueId"] = "";
    o["LeagueLevel"] = 0;
    o["IsSended"] = 0;
    o["TimeStamp"] = 0;
  }
  function r408(o, b, r) {
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(28)) { readRun(o, b, r, F[408], 2, 8); return false; }
    o["Icon"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    o["LeagueId"] = b.takeInt64();
    o["LeagueLevel"] = b.takeInt32();
    o["IsSended"] = b.takeInt32();
    o["TimeStamp"] = b.takeInt32();
    return true;
  }
  function w408(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Icon"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["LeagueId"];
    b.writeInt64(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["IsSended"];
    b.writeInt32(v);
    v = o["TimeStamp"];
    b.writeInt32(v);
  }
  function c408(o, n = "FriendlyTeam") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[408][0], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[408][1], v, n);
    v = o["Icon"];
    if (!isInt32(v)) throw typeError(F[408][2], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[408][3], v, n);
    v = o["LeagueId"];
    if (!isInt64Text(v)) throw typeError(F[408][4], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[408][5], v, n);
    v = o["IsSended"];
    if (!isInt32(v)) throw typeError(F[408][6], v, n);
    v = o["TimeStamp"];
    if (!isInt32(v)) throw typeError(F[408][7], v, n);
  }
  function s408(o) {
    return "TeamId=" + int64SignText(F[408][0], o["TeamId"], "FriendlyTeam") + "TeamName=" + String(o["TeamName"]) + "Icon=" + wholeSignText(o["Icon"]) + "Country=" + wholeSignText(o["Country"]) + "LeagueId=" + int64SignText(F[408][4], o["LeagueId"], "FriendlyTeam") + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "IsSended=" + wholeSignText(o["IsSended"]) + "TimeStamp=" + wholeSignText(o["TimeStamp"]);
  }
  function i409(o) {
    o["FriendlyTeam"] = new K111();
    o["TimeStamp"] = 0;
    o["IsHome"] = 0;
  }
  function r409(o, b, r) {
    if (!(o["FriendlyTeam"]?.constructor === K111 ? r408(o["FriendlyTeam"], b, r) : readAny(o, "FriendlyTeam", K111, b, r))) return false;
    if (!b.has(8)) { readRun(o, b, r, F[409], 1, 3); return false; }
    o["TimeStamp"] = b.takeInt32();
    o["IsHome"] = b.takeInt32();
    return true;
  }
  function w409(o, b) {
    let v;
    v = o["FriendlyTeam"];
    if (v?.constructor === K111) w408(v, b); else writeAny("FriendlyTeam", v, b);
    v = o["TimeStamp"];
    b.writeInt32(v);
    v = o["IsHome"];
    b.writeInt32(v);
  }
  function c409(o, n = "FMInvitation") {
    let v;
    v = o["FriendlyTeam"];
    if (!CheckStruct(v, K111)) throw typeError(F[409][0], v, n);
    v = o["TimeStamp"];
    if (!isInt32(v)) throw typeError(F[409][1], v, n);
    v = o["IsHome"];
    if (!isInt32(v)) throw typeError(F[409][2], v, n);
  }
  function s409(o) {
    return "FriendlyTeam=" + "TimeStamp=" + wholeSignText(o["TimeStamp"]) + "IsHome=" + wholeSignText(o["IsHome"]);
  }
  function i410(o) {
    o["TeamId"] = "";
    o["Status"] = 0;
  }
  function r410(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[410], 0, 2); return false; }
    o["TeamId"] = b.takeInt64();
    o["Status"] = b.takeInt32();
    return true;
  }
  function w410(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Status"];
    b.writeInt32(v);
  }
  function c410(o, n = "FMFriend") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[410][0], v, n);
    v = o["Status"];
    if (!isInt32(v)) throw typeError(F[410][1], v, n);
  }
  function s410(o) {
    return "TeamId=" + int64SignText(F[410][0], o["TeamId"], "FMFriend") + "Status=" + wholeSignText(o["Status"]);
  }
  function i411(o) {
    o["FriendlyTeamArray"] = [];
    o["FMInvitationArray"] = [];
    o["SendInvitationArray"] = [];
    o["FMFriendArray"] = [];
  }
  function r411(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["FriendlyTeamArray"];
      if (!Array.isArray(list)) list = o["FriendlyTeamArray"] = [];
      if (!takeElements(n, 42, b, r)) return false;
      if (!l111(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["FMInvitationArray"];
      if (!Array.isArray(list)) list = o["FMInvitationArray"] = [];
      if (!takeElements(n, 50, b, r)) return false;
      if (!l112(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["SendInvitationArray"];
      if (!Array.isArray(list)) list = o["SendInvitationArray"] = [];
      if (!takeElements(n, 50, b, r)) return false;
      if (!l113(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["FMFriendArray"];
      if (!Array.isArray(list)) list = o["FMFriendArray"] = [];
      if (!takeElements(n, 12, b, r)) return false;
      if (!l114(list, n, b, r)) return false;
    }
    return true;
  }
  function w411(o, b) {
    let v;
    L1.write(o, b);
    v = o["FriendlyTeamArray"];
    if (!Array.isArray(v)) throw notList("FriendlyTeamArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K111) w408(e, b); else writeAny("FriendlyTeamArray", e, b); }
    v = o["FMInvitationArray"];
    if (!Array.isArray(v)) throw notList("FMInvitationArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K112) w409(e, b); else writeAny("FMInvitationArray", e, b); }
    v = o["SendInvitationArray"];
    if (!Array.isArray(v)) throw notList("SendInvitationArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K113) w614(e, b); else writeAny("SendInvitationArray", e, b); }
    v = o["FMFriendArray"];
    if (!Array.isArray(v)) throw notList("FMFriendArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K114) w410(e, b); else writeAny("FMFriendArray", e, b); }
  }
  function c411(o, n = "S2COpenFriendlyMatchResp") {
    let v;
    L1.check(o, n);
    v = o["FriendlyTeamArray"];
    if (!CheckArray(v, K111)) throw typeError(F[411][4], v, n);
    v = o["FMInvitationArray"];
    if (!CheckArray(v, K112)) throw typeError(F[411][5], v, n);
    v = o["SendInvitationArray"];
    if (!CheckArray(v, K113)) throw typeError(F[411][6], v, n);
    v = o["FMFriendArray"];
    if (!CheckArray(v, K114)) throw typeError(F[411][7], v, n);
  }
  function s411(o) {
    return "FriendlyTeam=" + "FMInvitation=" + "SendInvitation=" + "FMFriend=";
  }
  function i412(o) {
    o["TeamId"] = "";
    o["IsAccept"] = 0;
    o["MatchInfo"] = new K36();
  }
  function r412(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[412], 4, 6); return false; }
    o["TeamId"] = b.takeInt64();
    o["IsAccept"] = b.takeInt32();
    if (!readAny(o, "MatchInfo", K36, b, r)) return false;
    return true;
  }
  function w412(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["IsAccept"];
    b.writeInt32(v);
    v = o["MatchInfo"];
    writeAny("MatchInfo", v, b);
  }
  function c412(o, n = "S2CHandleFMInvitationResp") {
    let v;
    L1.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[412][4], v, n);
    v = o["IsAccept"];
    if (!isInt32(v)) throw typeError(F[412][5], v, n);
    v = o["MatchInfo"];
    if (!CheckStruct(v, K36)) throw typeError(F[412][6], v, n);
  }
  function s412(o) {
    return "TeamId=" + int64SignText(F[412][4], o["TeamId"], "S2CHandleFMInvitationResp") + "IsAccept=" + wholeSignText(o["IsAccept"]) + "MatchInfo=";
  }
  function i413(o) {
    o["TeamId"] = "";
    o["IsAccept"] = 0;
    o["FriendlyTeam"] = new K111();
    o["MatchInfo"] = new K36();
  }
  function r413(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[413], 4, 6); return false; }
    o["TeamId"] = b.takeInt64();
    o["IsAccept"] = b.takeInt32();
    if (!(o["FriendlyTeam"]?.constructor === K111 ? r408(o["FriendlyTeam"], b, r) : readAny(o, "FriendlyTeam", K111, b, r))) return false;
    if (!readAny(o, "MatchInfo", K36, b, r)) return false;
    return true;
  }
  function w413(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["IsAccept"];
    b.writeInt32(v);
    v = o["FriendlyTeam"];
    if (v?.constructor === K111) w408(v, b); else writeAny("FriendlyTeam", v, b);
    v = o["MatchInfo"];
    writeAny("MatchInfo", v, b);
  }
  function c413(o, n = "S2CSendFMInvitationResp") {
    let v;
    L1.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[413][4], v, n);
    v = o["IsAccept"];
    if (!isInt32(v)) throw typeError(F[413][5], v, n);
    v = o["FriendlyTeam"];
    if (!CheckStruct(v, K111)) throw typeError(F[413][6], v, n);
    v = o["MatchInfo"];
    if (!CheckStruct(v, K36)) throw typeError(F[413][7], v, n);
  }
  function s413(o) {
    return "TeamId=" + int64SignText(F[413][4], o["TeamId"], "S2CSendFMInvitationResp") + "IsAccept=" + wholeSignText(o["IsAccept"]) + "FriendlyTeam=" + "MatchInfo=";
  }
  function i414(o) {
    o["ObjN32Array"] = [];
    o["Face"] = new K45();
    o["Avatar"] = "";
    o["Type"] = 0;
  }
  function r414(o, b, r) {
    if (!L3.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!readAny(o, "Face", K45, b, r)) return false;
    o["Avatar"] = b.readString(r);
    if (r.error) return false;
    o["Type"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w414(o, b) {
    let v;
    L3.write(o, b);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
    v = o["Face"];
    writeAny("Face", v, b);
    v = o["Avatar"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Type"];
    b.writeInt32(v);
  }
  function c414(o, n = "PlayerSummaryData") {
    let v;
    L3.check(o, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[414][7], v, n);
    v = o["Face"];
    if (!CheckStruct(v, K45)) throw typeError(F[414][8], v, n);
    v = o["Avatar"];
    if (!isWireText(v)) throw typeError(F[414][9], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[414][10], v, n);
  }
  function s414(o) {
    return "ObjN32=" + "Face=" + "Avatar=" + String(o["Avatar"]) + "Type=" + wholeSignText(o["Type"]);
  }
  function i415(o) {
    o["HomeId"] = "";
    o["AwayId"] = "";
    o["HomeScore"] = 0;
    o["AwayScore"] = 0;
    o["HomeName"] = "";
    o["AwayName"] = "";
    o["HomeLogo"] = 0;
    o["AwayLogo"] = 0;
    o["HomeRank"] = 0;
    o["AwayRank"] = 0;
    o["S2CGetBoxScoreResp"] = new K116();
  }
  function r415(o, b, r) {
    if (!b.has(24)) { readRun(o, b, r, F[415], 0, 4); return false; }
    o["HomeId"] = b.takeInt64();
    o["AwayId"] = b.takeInt64();
    o["HomeScore"] = b.takeInt32();
    o["AwayScore"] = b.takeInt32();
    o["HomeName"] = b.readString(r);
    if (r.error) return false;
    o["AwayName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(16)) { readRun(o, b, r, F[415], 6, 10); return false; }
    o["HomeLogo"] = b.takeInt32();
    o["AwayLogo"] = b.takeInt32();
    o["HomeRank"] = b.takeInt32();
    o["AwayRank"] = b.takeInt32();
    if (!readAny(o, "S2CGetBoxScoreResp", K116, b, r)) return false;
    return true;
  }
  function w415(o, b) {
    let v;
    v = o["HomeId"];
    b.writeInt64(v);
    v = o["AwayId"];
    b.writeInt64(v);
    v = o["HomeScore"];
    b.writeInt32(v);
    v = o["AwayScore"];
    b.writeInt32(v);
    v = o["HomeName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["AwayName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["HomeLogo"];
    b.writeInt32(v);
    v = o["AwayLogo"];
    b.writeInt32(v);
    v = o["HomeRank"];
    b.writeInt32(v);
    v = o["AwayRank"];
    b.writeInt32(v);
    v = o["S2CGetBoxScoreResp"];
    writeAny("S2CGetBoxScoreResp", v, b);
  }
  function c415(o, n = "ChampionMatch") {
    let v;
    v = o["HomeId"];
    if (!isInt64Text(v)) throw typeError(F[415][0], v, n);
    v = o["AwayId"];
    if (!isInt64Text(v)) throw typeError(F[415][1], v, n);
    v = o["HomeScore"];
    if (!isInt32(v)) throw typeError(F[415][2], v, n);
    v = o["AwayScore"];
    if (!isInt32(v)) throw typeError(F[415][3], v, n);
    v = o["HomeName"];
    if (!isWireText(v)) throw typeError(F[415][4], v, n);
    v = o["AwayName"];
    if (!isWireText(v)) throw typeError(F[415][5], v, n);
    v = o["HomeLogo"];
    if (!isInt32(v)) throw typeError(F[415][6], v, n);
    v = o["AwayLogo"];
    if (!isInt32(v)) throw typeError(F[415][7], v, n);
    v = o["HomeRank"];
    if (!isInt32(v)) throw typeError(F[415][8], v, n);
    v = o["AwayRank"];
    if (!isInt32(v)) throw typeError(F[415][9], v, n);
    v = o["S2CGetBoxScoreResp"];
    if (!CheckStruct(v, K116)) throw typeError(F[415][10], v, n);
  }
  function s415(o) {
    return "HomeId=" + int64SignText(F[415][0], o["HomeId"], "ChampionMatch") + "AwayId=" + int64SignText(F[415][1], o["AwayId"], "ChampionMatch") + "HomeScore=" + wholeSignText(o["HomeScore"]) + "AwayScore=" + wholeSignText(o["AwayScore"]) + "HomeName=" + String(o["HomeName"]) + "AwayName=" + String(o["AwayName"]) + "HomeLogo=" + wholeSignText(o["HomeLogo"]) + "AwayLogo=" + wholeSignText(o["AwayLogo"]) + "HomeRank=" + wholeSignText(o["HomeRank"]) + "AwayRank=" + wholeSignText(o["AwayRank"]) + "S2CGetBoxScoreResp=";
  }
  function i416(o) {
    o["ChampionTeam"] = new K117();
    o["PlayerSummaryDataArray"] = [];
    o["SeasonIndex"] = 0;
    o["ChampionMatchArray"] = [];
  }
  function r416(o, b, r) {
    let n, list, e;
    if (!readAny(o, "ChampionTeam", K117, b, r)) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerSummaryDataArray"];
      if (!Array.isArray(list)) list = o["PlayerSummaryDataArray"] = [];
      if (!takeElements(n, 88, b, r)) return false;
      if (!l118(list, n, b, r)) return false;
    }
    o["SeasonIndex"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ChampionMatchArray"];
      if (!Array.isArray(list)) list = o["ChampionMatchArray"] = [];
      if (!takeElements(n, 416, b, r)) return false;
      if (!l119(list, n, b, r)) return false;
    }
    return true;
  }
  function w416(o, b) {
    let v;
    v = o["ChampionTeam"];
    writeAny("ChampionTeam", v, b);
    v = o["PlayerSummaryDataArray"];
    if (!Array.isArray(v)) throw notList("PlayerSummaryDataArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K118) w414(e, b); else writeAny("PlayerSummaryDataArray", e, b); }
    v = o["SeasonIndex"];
    b.writeInt32(v);
    v = o["ChampionMatchArray"];
    if (!Array.isArray(v)) throw notList("ChampionMatchArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K119) w415(e, b); else writeAny("ChampionMatchArray", e, b); }
  }
  function c416(o, n = "SeasonReward") {
    let v;
    v = o["ChampionTeam"];
    if (!CheckStruct(v, K117)) throw typeError(F[416][0], v, n);
    v = o["PlayerSummaryDataArray"];
    if (!CheckArray(v, K118)) throw typeError(F[416][1], v, n);
    v = o["SeasonIndex"];
    if (!isInt32(v)) throw typeError(F[416][2], v, n);
    v = o["ChampionMatchArray"];
    if (!CheckArray(v, K119)) throw typeError(F[416][3], v, n);
  }
  function s416(o) {
    return "ChampionTeam=" + "PlayerSummaryData=" + "SeasonIndex=" + wholeSignText(o["SeasonIndex"]) + "ChampionMatch=";
  }
  function i417(o) {
    o["SeasonReward"] = new K120();
  }
  function r417(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!(o["SeasonReward"]?.constructor === K120 ? r416(o["SeasonReward"], b, r) : readAny(o, "SeasonReward", K120, b, r))) return false;
    return true;
  }
  function w417(o, b) {
    let v;
    L1.write(o, b);
    v = o["SeasonReward"];
    if (v?.constructor === K120) w416(v, b); else writeAny("SeasonReward", v, b);
  }
  function c417(o, n = "S2CSeasonRewardResp") {
    let v;
    L1.check(o, n);
    v = o["SeasonReward"];
    if (!CheckStruct(v, K120)) throw typeError(F[417][4], v, n);
  }
  function s417(o) {
    return "SeasonReward=";
  }
  function i418(o) {
    o["S2CGetRosterResp"] = new K52();
    o["AddMoney"] = 0;
    o["Money"] = "";
    o["FireTimes"] = 0;
  }
  function r418(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "S2CGetRosterResp", K52, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[418], 5, 8); return false; }
    o["AddMoney"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    o["FireTimes"] = b.takeInt32();
    return true;
  }
  function w418(o, b) {
    let v;
    L1.write(o, b);
    v = o["S2CGetRosterResp"];
    writeAny("S2CGetRosterResp", v, b);
    v = o["AddMoney"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["FireTimes"];
    b.writeInt32(v);
  }
  function c418(o, n = "S2CFirePlayerResp") {
    let v;
    L1.check(o, n);
    v = o["S2CGetRosterResp"];
    if (!CheckStruct(v, K52)) throw typeError(F[418][4], v, n);
    v = o["AddMoney"];
    if (!isInt32(v)) throw typeError(F[418][5], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[418][6], v, n);
    v = o["FireTimes"];
    if (!isInt32(v)) throw typeError(F[418][7], v, n);
  }
  function s418(o) {
    return "S2CGetRosterResp=" + "AddMoney=" + wholeSignText(o["AddMoney"]) + "Money=" + int64SignText(F[418][6], o["Money"], "S2CFirePlayerResp") + "FireTimes=" + wholeSignText(o["FireTimes"]);
  }
  function i419(o) {
    o["Guide"] = new K16();
  }
  function r419(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Guide", K16, b, r)) return false;
    return true;
  }
  function w419(o, b) {
    let v;
    L1.write(o, b);
    v = o["Guide"];
    writeAny("Guide", v, b);
  }
  function c419(o, n = "S2CSetGuideResp") {
    let v;
    L1.check(o, n);
    v = o["Guide"];
    if (!CheckStruct(v, K16)) throw typeError(F[419][4], v, n);
  }
  function s419(o) {
    return "Guide=";
  }
  function i420(o) {
    o["AdvertisingArray"] = [];
    o["MoneyType"] = 0;
    o["AddMoney"] = 0;
    o["Money"] = 0;
  }
  function r420(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AdvertisingArray"];
      if (!Array.isArray(list)) list = o["AdvertisingArray"] = [];
      if (!takeElements(n, 12, b, r)) return false;
      if (!l98(list, n, b, r)) return false;
    }
    if (!b.has(12)) { readRun(o, b, r, F[420], 5, 8); return false; }
    o["MoneyType"] = b.takeInt32();
    o["AddMoney"] = b.takeInt32();
    o["Money"] = b.takeInt32();
    return true;
  }
  function w420(o, b) {
    let v;
    L1.write(o, b);
    v = o["AdvertisingArray"];
    if (!Array.isArray(v)) throw notList("AdvertisingArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K98) w277(e, b); else writeAny("AdvertisingArray", e, b); }
    v = o["MoneyType"];
    b.writeInt32(v);
    v = o["AddMoney"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt32(v);
  }
  function c420(o, n = "S2CWatchADResp") {
    let v;
    L1.check(o, n);
    v = o["AdvertisingArray"];
    if (!CheckArray(v, K98)) throw typeError(F[420][4], v, n);
    v = o["MoneyType"];
    if (!isInt32(v)) throw typeError(F[420][5], v, n);
    v = o["AddMoney"];
    if (!isInt32(v)) throw typeError(F[420][6], v, n);
    v = o["Money"];
    if (!isInt32(v)) throw typeError(F[420][7], v, n);
  }
  function s420(o) {
    return "Advertising=" + "MoneyType=" + wholeSignText(o["MoneyType"]) + "AddMoney=" + wholeSignText(o["AddMoney"]) + "Money=" + wholeSignText(o["Money"]);
  }
  function i421(o) {
    o["AdvertisingArray"] = [];
    o["TodayStartTime"] = 0;
  }
  function r421(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AdvertisingArray"];
      if (!Array.isArray(list)) list = o["AdvertisingArray"] = [];
      if (!takeElements(n, 12, b, r)) return false;
      if (!l98(list, n, b, r)) return false;
    }
    o["TodayStartTime"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w421(o, b) {
    let v;
    L1.write(o, b);
    v = o["AdvertisingArray"];
    if (!Array.isArray(v)) throw notList("AdvertisingArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K98) w277(e, b); else writeAny("AdvertisingArray", e, b); }
    v = o["TodayStartTime"];
    b.writeInt32(v);
  }
  function c421(o, n = "S2CGetWatchADRecordResp") {
    let v;
    L1.check(o, n);
    v = o["AdvertisingArray"];
    if (!CheckArray(v, K98)) throw typeError(F[421][4], v, n);
    v = o["TodayStartTime"];
    if (!isInt32(v)) throw typeError(F[421][5], v, n);
  }
  function s421(o) {
    return "Advertising=" + "TodayStartTime=" + wholeSignText(o["TodayStartTime"]);
  }
  function i422(o) {
    o["SendRecord"] = 0;
  }
  function r422(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["SendRecord"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w422(o, b) {
    let v;
    L1.write(o, b);
    v = o["SendRecord"];
    b.writeInt32(v);
  }
  function c422(o, n = "S2CSetEventSendRecordResp") {
    let v;
    L1.check(o, n);
    v = o["SendRecord"];
    if (!isInt32(v)) throw typeError(F[422][4], v, n);
  }
  function s422(o) {
    return "SendRecord=" + wholeSignText(o["SendRecord"]);
  }
  function i423(o) {
    o["ProbeResult"] = new K86();
    o["Money"] = "";
    o["Diamond"] = 0;
    o["LastProbeTime"] = 0;
    o["LastProbeCount"] = 0;
  }
  function r423(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!(o["ProbeResult"]?.constructor === K86 ? r341(o["ProbeResult"], b, r) : readAny(o, "ProbeResult", K86, b, r))) return false;
    if (!b.has(20)) { readRun(o, b, r, F[423], 5, 9); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["LastProbeTime"] = b.takeInt32();
    o["LastProbeCount"] = b.takeInt32();
    return true;
  }
  function w423(o, b) {
    let v;
    L1.write(o, b);
    v = o["ProbeResult"];
    if (v?.constructor === K86) w341(v, b); else writeAny("ProbeResult", v, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["LastProbeTime"];
    b.writeInt32(v);
    v = o["LastProbeCount"];
    b.writeInt32(v);
  }
  function c423(o, n = "S2CProbeRookieResp") {
    let v;
    L1.check(o, n);
    v = o["ProbeResult"];
    if (!CheckStruct(v, K86)) throw typeError(F[423][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[423][5], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[423][6], v, n);
    v = o["LastProbeTime"];
    if (!isInt32(v)) throw typeError(F[423][7], v, n);
    v = o["LastProbeCount"];
    if (!isInt32(v)) throw typeError(F[423][8], v, n);
  }
  function s423(o) {
    return "ProbeResult=" + "Money=" + int64SignText(F[423][5], o["Money"], "S2CProbeRookieResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "LastProbeTime=" + wholeSignText(o["LastProbeTime"]) + "LastProbeCount=" + wholeSignText(o["LastProbeCount"]);
  }
  function i424(o) {
    o["LockList"] = new K17();
  }
  function r424(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!(o["LockList"]?.constructor === K17 ? r606(o["LockList"], b, r) : readAny(o, "LockList", K17, b, r))) return false;
    return true;
  }
  function w424(o, b) {
    let v;
    L1.write(o, b);
    v = o["LockList"];
    if (v?.constructor === K17) w606(v, b); else writeAny("LockList", v, b);
  }
  function c424(o, n = "S2CLockRookiesResp") {
    let v;
    L1.check(o, n);
    v = o["LockList"];
    if (!CheckStruct(v, K17)) throw typeError(F[424][4], v, n);
  }
  function s424(o) {
    return "LockList=";
  }
  function i425(o) {
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["ProbeResult"] = new K86();
  }
  function r425(o, b, r) {
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!(o["ProbeResult"]?.constructor === K86 ? r341(o["ProbeResult"], b, r) : readAny(o, "ProbeResult", K86, b, r))) return false;
    return true;
  }
  function w425(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ProbeResult"];
    if (v?.constructor === K86) w341(v, b); else writeAny("ProbeResult", v, b);
  }
  function c425(o, n = "DraftResult") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[425][0], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[425][1], v, n);
    v = o["ProbeResult"];
    if (!CheckStruct(v, K86)) throw typeError(F[425][2], v, n);
  }
  function s425(o) {
    return "TeamId=" + int64SignText(F[425][0], o["TeamId"], "DraftResult") + "TeamName=" + String(o["TeamName"]) + "ProbeResult=";
  }
  function i426(o) {
    o["DraftResultArray"] = [];
  }
  function r426(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["DraftResultArray"];
      if (!Array.isArray(list)) list = o["DraftResultArray"] = [];
      if (!takeElements(n, 76, b, r)) return false;
      if (!l121(list, n, b, r)) return false;
    }
    return true;
  }
  function w426(o, b) {
    let v;
    L1.write(o, b);
    v = o["DraftResultArray"];
    if (!Array.isArray(v)) throw notList("DraftResultArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K121) w425(e, b); else writeAny("DraftResultArray", e, b); }
  }
  function c426(o, n = "S2COpenDraftResultResp") {
    let v;
    L1.check(o, n);
    v = o["DraftResultArray"];
    if (!CheckArray(v, K121)) throw typeError(F[426][4], v, n);
  }
  function s426(o) {
    return "DraftResult=";
  }
  function i427(o) {
    o["ObjN64Array"] = [];
    o["SignRookie"] = 0;
    o["Number"] = 0;
    o["SkillMoney"] = 0;
  }
  function r427(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(12)) { readRun(o, b, r, F[427], 5, 8); return false; }
    o["SignRookie"] = b.takeInt32();
    o["Number"] = b.takeInt32();
    o["SkillMoney"] = b.takeInt32();
    return true;
  }
  function w427(o, b) {
    let v;
    L1.write(o, b);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
    v = o["SignRookie"];
    b.writeInt32(v);
    v = o["Number"];
    b.writeInt32(v);
    v = o["SkillMoney"];
    b.writeInt32(v);
  }
  function c427(o, n = "S2CRookieSignOrFireResp") {
    let v;
    L1.check(o, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[427][4], v, n);
    v = o["SignRookie"];
    if (!isInt32(v)) throw typeError(F[427][5], v, n);
    v = o["Number"];
    if (!isInt32(v)) throw typeError(F[427][6], v, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[427][7], v, n);
  }
  function s427(o) {
    return "ObjN64=" + "SignRookie=" + wholeSignText(o["SignRookie"]) + "Number=" + wholeSignText(o["Number"]) + "SkillMoney=" + wholeSignText(o["SkillMoney"]);
  }
  function i428(o) {
    o["RookieForSignArray"] = [];
    o["Diamond"] = 0;
    o["Type"] = 0;
    o["CampusDiscountTimes"] = 0;
    o["CampusMinPotentialTimes"] = 0;
    o["ResetCampusTenTimesCountTimes"] = 0;
    o["RaffleCard"] = 0;
  }
  function r428(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["RookieForSignArray"];
      if (!Array.isArray(list)) list = o["RookieForSignArray"] = [];
      if (!takeElements(n, 301, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K122();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(21)) { readRun(o, b, r, F[428], 5, 11); return false; }
    o["Diamond"] = b.takeInt32();
    o["Type"] = b.takeInt32();
    o["CampusDiscountTimes"] = b.takeInt8();
    o["CampusMinPotentialTimes"] = b.takeInt32();
    o["ResetCampusTenTimesCountTimes"] = b.takeInt32();
    o["RaffleCard"] = b.takeInt32();
    return true;
  }
  function w428(o, b) {
    let v;
    L1.write(o, b);
    v = o["RookieForSignArray"];
    if (!Array.isArray(v)) throw notList("RookieForSignArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("RookieForSignArray", e, b); }
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["Type"];
    b.writeInt32(v);
    v = o["CampusDiscountTimes"];
    b.writeInt8(v);
    v = o["CampusMinPotentialTimes"];
    b.writeInt32(v);
    v = o["ResetCampusTenTimesCountTimes"];
    b.writeInt32(v);
    v = o["RaffleCard"];
    b.writeInt32(v);
  }
  function c428(o, n = "S2CRaffleResp") {
    let v;
    L1.check(o, n);
    v = o["RookieForSignArray"];
    if (!CheckArray(v, K122)) throw typeError(F[428][4], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[428][5], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[428][6], v, n);
    v = o["CampusDiscountTimes"];
    if (!isInt8(v)) throw typeError(F[428][7], v, n);
    v = o["CampusMinPotentialTimes"];
    if (!isInt32(v)) throw typeError(F[428][8], v, n);
    v = o["ResetCampusTenTimesCountTimes"];
    if (!isInt32(v)) throw typeError(F[428][9], v, n);
    v = o["RaffleCard"];
    if (!isInt32(v)) throw typeError(F[428][10], v, n);
  }
  function s428(o) {
    return "RookieForSign=" + "Diamond=" + wholeSignText(o["Diamond"]) + "Type=" + wholeSignText(o["Type"]) + "CampusDiscountTimes=" + wholeSignText(o["CampusDiscountTimes"]) + "CampusMinPotentialTimes=" + wholeSignText(o["CampusMinPotentialTimes"]) + "ResetCampusTenTimesCountTimes=" + wholeSignText(o["ResetCampusTenTimesCountTimes"]) + "RaffleCard=" + wholeSignText(o["RaffleCard"]);
  }
  function i429(o) {
    o["Rank"] = 0;
    o["UnionOverview"] = new K110();
  }
  function r429(o, b, r) {
    o["Rank"] = b.readInt32(r);
    if (r.error) return false;
    if (!(o["UnionOverview"]?.constructor === K110 ? r392(o["UnionOverview"], b, r) : readAny(o, "UnionOverview", K110, b, r))) return false;
    return true;
  }
  function w429(o, b) {
    let v;
    v = o["Rank"];
    b.writeInt32(v);
    v = o["UnionOverview"];
    if (v?.constructor === K110) w392(v, b); else writeAny("UnionOverview", v, b);
  }
  function c429(o, n = "UnionRank") {
    let v;
    v = o["Rank"];
    if (!isInt32(v)) throw typeError(F[429][0], v, n);
    v = o["UnionOverview"];
    if (!CheckStruct(v, K110)) throw typeError(F[429][1], v, n);
  }
  function s429(o) {
    return "Rank=" + wholeSignText(o["Rank"]) + "UnionOverview=";
  }
  function i430(o) {
    o["UnionRankArray"] = [];
  }
  function r430(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UnionRankArray"];
      if (!Array.isArray(list)) list = o["UnionRankArray"] = [];
      if (!takeElements(n, 86, b, r)) return false;
      if (!l123(list, n, b, r)) return false;
    }
    return true;
  }
  function w430(o, b) {
    let v;
    L1.write(o, b);
    v = o["UnionRankArray"];
    if (!Array.isArray(v)) throw notList("UnionRankArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K123) w429(e, b); else writeAny("UnionRankArray", e, b); }
  }
  function c430(o, n = "S2CGetUnionRankResp") {
    let v;
    L1.check(o, n);
    v = o["UnionRankArray"];
    if (!CheckArray(v, K123)) throw typeError(F[430][4], v, n);
  }
  function s430(o) {
    return "UnionRank=";
  }
  function i431(o) {
    o["SeasonTarget"] = new K124();
    o["Money"] = "";
    o["Diamond"] = 0;
    o["SkillMoney"] = 0;
  }
  function r431(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "SeasonTarget", K124, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[431], 5, 8); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["SkillMoney"] = b.takeInt32();
    return true;
  }
  function w431(o, b) {
    let v;
    L1.write(o, b);
    v = o["SeasonTarget"];
    writeAny("SeasonTarget", v, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["SkillMoney"];
    b.writeInt32(v);
  }
  function c431(o, n = "S2CGetSeasonTargetBonusResp") {
    let v;
    L1.check(o, n);
    v = o["SeasonTarget"];
    if (!CheckStruct(v, K124)) throw typeError(F[431][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[431][5], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[431][6], v, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[431][7], v, n);
  }
  function s431(o) {
    return "SeasonTarget=" + "Money=" + int64SignText(F[431][5], o["Money"], "S2CGetSeasonTargetBonusResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "SkillMoney=" + wholeSignText(o["SkillMoney"]);
  }
  function i432(o) {
    o["NewTeamGiftBagArray"] = [];
  }
  function r432(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["NewTeamGiftBagArray"];
      if (!Array.isArray(list)) list = o["NewTeamGiftBagArray"] = [];
      if (!takeElements(n, 321, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K125();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w432(o, b) {
    let v;
    L1.write(o, b);
    v = o["NewTeamGiftBagArray"];
    if (!Array.isArray(v)) throw notList("NewTeamGiftBagArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("NewTeamGiftBagArray", e, b); }
  }
  function c432(o, n = "S2CNewTeamGiftBagResp") {
    let v;
    L1.check(o, n);
    v = o["NewTeamGiftBagArray"];
    if (!CheckArray(v, K125)) throw typeError(F[432][4], v, n);
  }
  function s432(o) {
    return "NewTeamGiftBag=";
  }
  function i433(o) {
    o["ProtoPlayer"] = new K39();
    o["Money"] = "";
    o["Diamond"] = 0;
    o["SkillMoney"] = 0;
    o["HaveMaterialList"] = new K93();
  }
  function r433(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "ProtoPlayer", K39, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[433], 5, 8); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["SkillMoney"] = b.takeInt32();
    if (!readAny(o, "HaveMaterialList", K93, b, r)) return false;
    return true;
  }
  function w433(o, b) {
    let v;
    L1.write(o, b);
    v = o["ProtoPlayer"];
    writeAny("ProtoPlayer", v, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["SkillMoney"];
    b.writeInt32(v);
    v = o["HaveMaterialList"];
    writeAny("HaveMaterialList", v, b);
  }
  function c433(o, n = "S2CPlayerUnlockSlotResp") {
    let v;
    L1.check(o, n);
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K39)) throw typeError(F[433][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[433][5], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[433][6], v, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[433][7], v, n);
    v = o["HaveMaterialList"];
    if (!CheckStruct(v, K93)) throw typeError(F[433][8], v, n);
  }
  function s433(o) {
    return "ProtoPlayer=" + "Money=" + int64SignText(F[433][5], o["Money"], "S2CPlayerUnlockSlotResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "SkillMoney=" + wholeSignText(o["SkillMoney"]) + "HaveMaterialList=";
  }
  function i434(o) {
    o["SkillMoney"] = 0;
    o["Money"] = 0;
    o["Original"] = 0;
  }
  function r434(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[434], 4, 7); return false; }
    o["SkillMoney"] = b.takeInt32();
    o["Money"] = b.takeInt32();
    o["Original"] = b.takeInt32();
    return true;
  }
  function w434(o, b) {
    let v;
    L1.write(o, b);
    v = o["SkillMoney"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt32(v);
    v = o["Original"];
    b.writeInt32(v);
  }
  function c434(o, n = "S2COpenSkillMoneyExchangeResp") {
    let v;
    L1.check(o, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[434][4], v, n);
    v = o["Money"];
    if (!isInt32(v)) throw typeError(F[434][5], v, n);
    v = o["Original"];
    if (!isInt32(v)) throw typeError(F[434][6], v, n);
  }
  function s434(o) {
    return "SkillMoney=" + wholeSignText(o["SkillMoney"]) + "Money=" + wholeSignText(o["Money"]) + "Original=" + wholeSignText(o["Original"]);
  }
  function i435(o) {
    o["SkillMoney"] = 0;
    o["Money"] = "";
    o["NextSkillMoney"] = 0;
    o["NextMoney"] = 0;
    o["NextOriginal"] = 0;
  }
  function r435(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(24)) { readRun(o, b, r, F[435], 4, 9); return false; }
    o["SkillMoney"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    o["NextSkillMoney"] = b.takeInt32();
    o["NextMoney"] = b.takeInt32();
    o["NextOriginal"] = b.takeInt32();
    return true;
  }
  function w435(o, b) {
    let v;
    L1.write(o, b);
    v = o["SkillMoney"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["NextSkillMoney"];
    b.writeInt32(v);
    v = o["NextMoney"];
    b.writeInt32(v);
    v = o["NextOriginal"];
    b.writeInt32(v);
  }
  function c435(o, n = "S2CSkillMoneyExchangeResp") {
    let v;
    L1.check(o, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[435][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[435][5], v, n);
    v = o["NextSkillMoney"];
    if (!isInt32(v)) throw typeError(F[435][6], v, n);
    v = o["NextMoney"];
    if (!isInt32(v)) throw typeError(F[435][7], v, n);
    v = o["NextOriginal"];
    if (!isInt32(v)) throw typeError(F[435][8], v, n);
  }
  function s435(o) {
    return "SkillMoney=" + wholeSignText(o["SkillMoney"]) + "Money=" + int64SignText(F[435][5], o["Money"], "S2CSkillMoneyExchangeResp") + "NextSkillMoney=" + wholeSignText(o["NextSkillMoney"]) + "NextMoney=" + wholeSignText(o["NextMoney"]) + "NextOriginal=" + wholeSignText(o["NextOriginal"]);
  }
  function i436(o) {
    o["TodayBuyTimes"] = 0;
  }
  function r436(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["TodayBuyTimes"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w436(o, b) {
    let v;
    L1.write(o, b);
    v = o["TodayBuyTimes"];
    b.writeInt32(v);
  }
  function c436(o, n = "S2COpenPhysicalExchangeResp") {
    let v;
    L1.check(o, n);
    v = o["TodayBuyTimes"];
    if (!isInt32(v)) throw typeError(F[436][4], v, n);
  }
  function s436(o) {
    return "TodayBuyTimes=" + wholeSignText(o["TodayBuyTimes"]);
  }
  function i437(o) {
    o["PhysicalInfo"] = new K100();
    o["Money"] = "";
    o["TodayBuyTimes"] = 0;
  }
  function r437(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "PhysicalInfo", K100, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[437], 5, 7); return false; }
    o["Money"] = b.takeInt64();
    o["TodayBuyTimes"] = b.takeInt32();
    return true;
  }
  function w437(o, b) {
    let v;
    L1.write(o, b);
    v = o["PhysicalInfo"];
    writeAny("PhysicalInfo", v, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["TodayBuyTimes"];
    b.writeInt32(v);
  }
  function c437(o, n = "S2CPhysicalExchangeResp") {
    let v;
    L1.check(o, n);
    v = o["PhysicalInfo"];
    if (!CheckStruct(v, K100)) throw typeError(F[437][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[437][5], v, n);
    v = o["TodayBuyTimes"];
    if (!isInt32(v)) throw typeError(F[437][6], v, n);
  }
  function s437(o) {
    return "PhysicalInfo=" + "Money=" + int64SignText(F[437][5], o["Money"], "S2CPhysicalExchangeResp") + "TodayBuyTimes=" + wholeSignText(o["TodayBuyTimes"]);
  }
  function i438(o) {
    o["Diamond"] = 0;
    o["PlayerTrainingTime"] = new K66();
  }
  function r438(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Diamond"] = b.readInt32(r);
    if (r.error) return false;
    if (!readAny(o, "PlayerTrainingTime", K66, b, r)) return false;
    return true;
  }
  function w438(o, b) {
    let v;
    L1.write(o, b);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["PlayerTrainingTime"];
    writeAny("PlayerTrainingTime", v, b);
  }
  function c438(o, n = "S2CBuyTrainingTimeResp") {
    let v;
    L1.check(o, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[438][4], v, n);
    v = o["PlayerTrainingTime"];
    if (!CheckStruct(v, K66)) throw typeError(F[438][5], v, n);
  }
  function s438(o) {
    return "Diamond=" + wholeSignText(o["Diamond"]) + "PlayerTrainingTime=";
  }
  function i439(o) {
    o["Mail"] = new K35();
  }
  function r439(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Mail", K35, b, r)) return false;
    return true;
  }
  function w439(o, b) {
    let v;
    L1.write(o, b);
    v = o["Mail"];
    writeAny("Mail", v, b);
  }
  function c439(o, n = "S2CJumpLevelAgreeResp") {
    let v;
    L1.check(o, n);
    v = o["Mail"];
    if (!CheckStruct(v, K35)) throw typeError(F[439][4], v, n);
  }
  function s439(o) {
    return "Mail=";
  }
  function i440(o) {
    o["Country"] = 0;
    o["Diamond"] = 0;
    o["NextCountry"] = 0;
  }
  function r440(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[440], 4, 7); return false; }
    o["Country"] = b.takeInt32();
    o["Diamond"] = b.takeInt32();
    o["NextCountry"] = b.takeInt32();
    return true;
  }
  function w440(o, b) {
    let v;
    L1.write(o, b);
    v = o["Country"];
    b.writeInt32(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["NextCountry"];
    b.writeInt32(v);
  }
  function c440(o, n = "S2CChangeCountryResp") {
    let v;
    L1.check(o, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[440][4], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[440][5], v, n);
    v = o["NextCountry"];
    if (!isInt32(v)) throw typeError(F[440][6], v, n);
  }
  function s440(o) {
    return "Country=" + wholeSignText(o["Country"]) + "Diamond=" + wholeSignText(o["Diamond"]) + "NextCountry=" + wholeSignText(o["NextCountry"]);
  }
  function i441(o) {
    o["ProtoPlayer"] = new K39();
    o["Diamond"] = 0;
    o["Money"] = "";
  }
  function r441(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "ProtoPlayer", K39, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[441], 5, 7); return false; }
    o["Diamond"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    return true;
  }
  function w441(o, b) {
    let v;
    L1.write(o, b);
    v = o["ProtoPlayer"];
    writeAny("ProtoPlayer", v, b);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
  }
  function c441(o, n = "S2CUndoSellResp") {
    let v;
    L1.check(o, n);
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K39)) throw typeError(F[441][4], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[441][5], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[441][6], v, n);
  }
  function s441(o) {
    return "ProtoPlayer=" + "Diamond=" + wholeSignText(o["Diamond"]) + "Money=" + int64SignText(F[441][6], o["Money"], "S2CUndoSellResp");
  }
  function i442(o) {
    o["NextReportTime"] = 0;
  }
  function r442(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["NextReportTime"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w442(o, b) {
    let v;
    L1.write(o, b);
    v = o["NextReportTime"];
    b.writeInt32(v);
  }
  function c442(o, n = "S2CReportPlayerTradingResp") {
    let v;
    L1.check(o, n);
    v = o["NextReportTime"];
    if (!isInt32(v)) throw typeError(F[442][4], v, n);
  }
  function s442(o) {
    return "NextReportTime=" + wholeSignText(o["NextReportTime"]);
  }
  function i443(o) {
    o["Money"] = "";
    o["Diamond"] = 0;
    o["SkillMoney"] = 0;
    o["SuppoterEndTime"] = "";
    o["BonusId"] = 0;
    o["ObjN64Array"] = [];
  }
  function r443(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!b.has(28)) { readRun(o, b, r, F[443], 4, 9); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["SkillMoney"] = b.takeInt32();
    o["SuppoterEndTime"] = b.takeInt64();
    o["BonusId"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w443(o, b) {
    let v;
    L1.write(o, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["SkillMoney"];
    b.writeInt32(v);
    v = o["SuppoterEndTime"];
    b.writeInt64(v);
    v = o["BonusId"];
    b.writeInt32(v);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c443(o, n = "S2CGetRewardResp") {
    let v;
    L1.check(o, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[443][4], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[443][5], v, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[443][6], v, n);
    v = o["SuppoterEndTime"];
    if (!isInt64Text(v)) throw typeError(F[443][7], v, n);
    v = o["BonusId"];
    if (!isInt32(v)) throw typeError(F[443][8], v, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[443][9], v, n);
  }
  function s443(o) {
    return "Money=" + int64SignText(F[443][4], o["Money"], "S2CGetRewardResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "SkillMoney=" + wholeSignText(o["SkillMoney"]) + "SuppoterEndTime=" + int64SignText(F[443][7], o["SuppoterEndTime"], "S2CGetRewardResp") + "BonusId=" + wholeSignText(o["BonusId"]) + "ObjN64=";
  }
  function i444(o) {
    o["Type"] = 0;
    o["WinTimes"] = 0;
    o["LoseTimes"] = 0;
  }
  function r444(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[444], 0, 3); return false; }
    o["Type"] = b.takeInt32();
    o["WinTimes"] = b.takeInt32();
    o["LoseTimes"] = b.takeInt32();
    return true;
  }
  function w444(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["WinTimes"];
    b.writeInt32(v);
    v = o["LoseTimes"];
    b.writeInt32(v);
  }
  function c444(o, n = "HistoryWinRate") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[444][0], v, n);
    v = o["WinTimes"];
    if (!isInt32(v)) throw typeError(F[444][1], v, n);
    v = o["LoseTimes"];
    if (!isInt32(v)) throw typeError(F[444][2], v, n);
  }
  function s444(o) {
    return "Type=" + wholeSignText(o["Type"]) + "WinTimes=" + wholeSignText(o["WinTimes"]) + "LoseTimes=" + wholeSignText(o["LoseTimes"]);
  }
  function i445(o) {
    o["MaxLeagueLevel"] = 0;
    o["MaxLeagueRank"] = 0;
    o["MaxIsGoldLeague"] = 0;
    o["MaxWinningStreak"] = 0;
    o["MaxWinPoints"] = 0;
  }
  function r445(o, b, r) {
    if (!b.has(17)) { readRun(o, b, r, F[445], 0, 5); return false; }
    o["MaxLeagueLevel"] = b.takeInt32();
    o["MaxLeagueRank"] = b.takeInt32();
    o["MaxIsGoldLeague"] = b.takeInt8();
    o["MaxWinningStreak"] = b.takeInt32();
    o["MaxWinPoints"] = b.takeInt32();
    return true;
  }
  function w445(o, b) {
    let v;
    v = o["MaxLeagueLevel"];
    b.writeInt32(v);
    v = o["MaxLeagueRank"];
    b.writeInt32(v);
    v = o["MaxIsGoldLeague"];
    b.writeInt8(v);
    v = o["MaxWinningStreak"];
    b.writeInt32(v);
    v = o["MaxWinPoints"];
    b.writeInt32(v);
  }
  function c445(o, n = "HighestRecord") {
    let v;
    v = o["MaxLeagueLevel"];
    if (!isInt32(v)) throw typeError(F[445][0], v, n);
    v = o["MaxLeagueRank"];
    if (!isInt32(v)) throw typeError(F[445][1], v, n);
    v = o["MaxIsGoldLeague"];
    if (!isInt8(v)) throw typeError(F[445][2], v, n);
    v = o["MaxWinningStreak"];
    if (!isInt32(v)) throw typeError(F[445][3], v, n);
    v = o["MaxWinPoints"];
    if (!isInt32(v)) throw typeError(F[445][4], v, n);
  }
  function s445(o) {
    return "MaxLeagueLevel=" + wholeSignText(o["MaxLeagueLevel"]) + "MaxLeagueRank=" + wholeSignText(o["MaxLeagueRank"]) + "MaxIsGoldLeague=" + wholeSignText(o["MaxIsGoldLeague"]) + "MaxWinningStreak=" + wholeSignText(o["MaxWinningStreak"]) + "MaxWinPoints=" + wholeSignText(o["MaxWinPoints"]);
  }
  function i446(o) {
    o["Type"] = 0;
    o["MaxMoney"] = 0;
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["PlayerId"] = "";
    o["PlayerName"] = "";
    o["ZhName"] = "";
  }
  function r446(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[446], 0, 3); return false; }
    o["Type"] = b.takeInt32();
    o["MaxMoney"] = b.takeInt32();
    o["TeamId"] = b.takeInt64();
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    o["PlayerName"] = b.readString(r);
    if (r.error) return false;
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w446(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["MaxMoney"];
    b.writeInt32(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["PlayerName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c446(o, n = "TransferRecord") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[446][0], v, n);
    v = o["MaxMoney"];
    if (!isInt32(v)) throw typeError(F[446][1], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[446][2], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[446][3], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[446][4], v, n);
    v = o["PlayerName"];
    if (!isWireText(v)) throw typeError(F[446][5], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[446][6], v, n);
  }
  function s446(o) {
    return "Type=" + wholeSignText(o["Type"]) + "MaxMoney=" + wholeSignText(o["MaxMoney"]) + "TeamId=" + int64SignText(F[446][2], o["TeamId"], "TransferRecord") + "TeamName=" + String(o["TeamName"]) + "PlayerId=" + int64SignText(F[446][4], o["PlayerId"], "TransferRecord") + "PlayerName=" + String(o["PlayerName"]) + "ZhName=" + String(o["ZhName"]);
  }
  function i447(o) {
    o["TeamHistoryArray"] = [];
    o["HistoryWinRateArray"] = [];
    o["HighestRecord"] = new K127();
    o["TransferRecordArray"] = [];
  }
  function r447(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TeamHistoryArray"];
      if (!Array.isArray(list)) list = o["TeamHistoryArray"] = [];
      if (!takeElements(n, 34, b, r)) return false;
      if (!l61(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["HistoryWinRateArray"];
      if (!Array.isArray(list)) list = o["HistoryWinRateArray"] = [];
      if (!takeElements(n, 12, b, r)) return false;
      if (!l126(list, n, b, r)) return false;
    }
    if (!(o["HighestRecord"]?.constructor === K127 ? r445(o["HighestRecord"], b, r) : readAny(o, "HighestRecord", K127, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TransferRecordArray"];
      if (!Array.isArray(list)) list = o["TransferRecordArray"] = [];
      if (!takeElements(n, 42, b, r)) return false;
      if (!l128(list, n, b, r)) return false;
    }
    return true;
  }
  function w447(o, b) {
    let v;
    v = o["TeamHistoryArray"];
    if (!Array.isArray(v)) throw notList("TeamHistoryArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K61) w314(e, b); else writeAny("TeamHistoryArray", e, b); }
    v = o["HistoryWinRateArray"];
    if (!Array.isArray(v)) throw notList("HistoryWinRateArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K126) w444(e, b); else writeAny("HistoryWinRateArray", e, b); }
    v = o["HighestRecord"];
    if (v?.constructor === K127) w445(v, b); else writeAny("HighestRecord", v, b);
    v = o["TransferRecordArray"];
    if (!Array.isArray(v)) throw notList("TransferRecordArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K128) w446(e, b); else writeAny("TransferRecordArray", e, b); }
  }
  function c447(o, n = "HistoryOverview") {
    let v;
    v = o["TeamHistoryArray"];
    if (!CheckArray(v, K61)) throw typeError(F[447][0], v, n);
    v = o["HistoryWinRateArray"];
    if (!CheckArray(v, K126)) throw typeError(F[447][1], v, n);
    v = o["HighestRecord"];
    if (!CheckStruct(v, K127)) throw typeError(F[447][2], v, n);
    v = o["TransferRecordArray"];
    if (!CheckArray(v, K128)) throw typeError(F[447][3], v, n);
  }
  function s447(o) {
    return "TeamHistory=" + "HistoryWinRate=" + "HighestRecord=" + "TransferRecord=";
  }
  function i448(o) {
    o["PlayerId"] = "";
    o["PlayerName"] = "";
    o["Record"] = 0;
    o["Times"] = 0;
    o["ZhName"] = "";
  }
  function r448(o, b, r) {
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    o["PlayerName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[448], 2, 4); return false; }
    o["Record"] = b.takeInt32();
    o["Times"] = b.takeInt32();
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w448(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["PlayerName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Record"];
    b.writeInt32(v);
    v = o["Times"];
    b.writeInt32(v);
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c448(o, n = "PlayerHistoryRecord") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[448][0], v, n);
    v = o["PlayerName"];
    if (!isWireText(v)) throw typeError(F[448][1], v, n);
    v = o["Record"];
    if (!isInt32(v)) throw typeError(F[448][2], v, n);
    v = o["Times"];
    if (!isInt32(v)) throw typeError(F[448][3], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[448][4], v, n);
  }
  function s448(o) {
    return "PlayerId=" + int64SignText(F[448][0], o["PlayerId"], "PlayerHistoryRecord") + "PlayerName=" + String(o["PlayerName"]) + "Record=" + wholeSignText(o["Record"]) + "Times=" + wholeSignText(o["Times"]) + "ZhName=" + String(o["ZhName"]);
  }
  function i449(o) {
    o["Type"] = 0;
    o["PlayerHistoryRecordArray"] = [];
  }
  function r449(o, b, r) {
    let n, list, e;
    o["Type"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerHistoryRecordArray"];
      if (!Array.isArray(list)) list = o["PlayerHistoryRecordArray"] = [];
      if (!takeElements(n, 28, b, r)) return false;
      if (!l129(list, n, b, r)) return false;
    }
    return true;
  }
  function w449(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["PlayerHistoryRecordArray"];
    if (!Array.isArray(v)) throw notList("PlayerHistoryRecordArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K129) w448(e, b); else writeAny("PlayerHistoryRecordArray", e, b); }
  }
  function c449(o, n = "PlayerHistoryRecords") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[449][0], v, n);
    v = o["PlayerHistoryRecordArray"];
    if (!CheckArray(v, K129)) throw typeError(F[449][1], v, n);
  }
  function s449(o) {
    return "Type=" + wholeSignText(o["Type"]) + "PlayerHistoryRecord=";
  }
  function i450(o) {
    o["Type"] = 0;
    o["Times"] = 0;
    o["Score"] = 0;
  }
  function r450(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[450], 0, 3); return false; }
    o["Type"] = b.takeInt32();
    o["Times"] = b.takeInt32();
    o["Score"] = b.takeInt32();
    return true;
  }
  function w450(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["Times"];
    b.writeInt32(v);
    v = o["Score"];
    b.writeInt32(v);
  }
  function c450(o, n = "HallNeedShow") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[450][0], v, n);
    v = o["Times"];
    if (!isInt32(v)) throw typeError(F[450][1], v, n);
    v = o["Score"];
    if (!isInt32(v)) throw typeError(F[450][2], v, n);
  }
  function s450(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Times=" + wholeSignText(o["Times"]) + "Score=" + wholeSignText(o["Score"]);
  }
  function i451(o) {
    o["Type"] = 0;
    o["PlayerId"] = "";
    o["PlayerName"] = "";
    o["JoinSeasonIndex"] = 0;
    o["Face"] = new K45();
    o["RetireTime"] = "";
    o["HallNeedShowArray"] = [];
    o["ZhName"] = "";
    o["Avatar"] = "";
    o["BornSeason"] = 0;
    o["Order"] = 0;
  }
  function r451(o, b, r) {
    let n, list, e;
    if (!b.has(12)) { readRun(o, b, r, F[451], 0, 2); return false; }
    o["Type"] = b.takeInt32();
    o["PlayerId"] = b.takeInt64();
    o["PlayerName"] = b.readString(r);
    if (r.error) return false;
    o["JoinSeasonIndex"] = b.readInt32(r);
    if (r.error) return false;
    if (!readAny(o, "Face", K45, b, r)) return false;
    o["RetireTime"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["HallNeedShowArray"];
      if (!Array.isArray(list)) list = o["HallNeedShowArray"] = [];
      if (!takeElements(n, 12, b, r)) return false;
      if (!l130(list, n, b, r)) return false;
    }
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    o["Avatar"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[451], 9, 11); return false; }
    o["BornSeason"] = b.takeInt32();
    o["Order"] = b.takeInt32();
    return true;
  }
  function w451(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["PlayerName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["JoinSeasonIndex"];
    b.writeInt32(v);
    v = o["Face"];
    writeAny("Face", v, b);
    v = o["RetireTime"];
    b.writeInt64(v);
    v = o["HallNeedShowArray"];
    if (!Array.isArray(v)) throw notList("HallNeedShowArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K130) w450(e, b); else writeAny("HallNeedShowArray", e, b); }
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Avatar"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["BornSeason"];
    b.writeInt32(v);
    v = o["Order"];
    b.writeInt32(v);
  }
  function c451(o, n = "HallofFame") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[451][0], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[451][1], v, n);
    v = o["PlayerName"];
    if (!isWireText(v)) throw typeError(F[451][2], v, n);
    v = o["JoinSeasonIndex"];
    if (!isInt32(v)) throw typeError(F[451][3], v, n);
    v = o["Face"];
    if (!CheckStruct(v, K45)) throw typeError(F[451][4], v, n);
    v = o["RetireTime"];
    if (!isInt64Text(v)) throw typeError(F[451][5], v, n);
    v = o["HallNeedShowArray"];
    if (!CheckArray(v, K130)) throw typeError(F[451][6], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[451][7], v, n);
    v = o["Avatar"];
    if (!isWireText(v)) throw typeError(F[451][8], v, n);
    v = o["BornSeason"];
    if (!isInt32(v)) throw typeError(F[451][9], v, n);
    v = o["Order"];
    if (!isInt32(v)) throw typeError(F[451][10], v, n);
  }
  function s451(o) {
    return "Type=" + wholeSignText(o["Type"]) + "PlayerId=" + int64SignText(F[451][1], o["PlayerId"], "HallofFame") + "PlayerName=" + String(o["PlayerName"]) + "JoinSeasonIndex=" + wholeSignText(o["JoinSeasonIndex"]) + "Face=" + "RetireTime=" + int64SignText(F[451][5], o["RetireTime"], "HallofFame") + "HallNeedShow=" + "ZhName=" + String(o["ZhName"]) + "Avatar=" + String(o["Avatar"]) + "BornSeason=" + wholeSignText(o["BornSeason"]) + "Order=" + wholeSignText(o["Order"]);
  }
  function i452(o) {
    o["HistoryOverview"] = new K131();
    o["PlayerHistoryRecordsArray"] = [];
    o["HallofFameArray"] = [];
    o["HallofFameMaxCount"] = 0;
    o["TeamId"] = "";
  }
  function r452(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!(o["HistoryOverview"]?.constructor === K131 ? r447(o["HistoryOverview"], b, r) : readAny(o, "HistoryOverview", K131, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerHistoryRecordsArray"];
      if (!Array.isArray(list)) list = o["PlayerHistoryRecordsArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l132(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["HallofFameArray"];
      if (!Array.isArray(list)) list = o["HallofFameArray"] = [];
      if (!takeElements(n, 58, b, r)) return false;
      if (!l133(list, n, b, r)) return false;
    }
    if (!b.has(12)) { readRun(o, b, r, F[452], 7, 9); return false; }
    o["HallofFameMaxCount"] = b.takeInt32();
    o["TeamId"] = b.takeInt64();
    return true;
  }
  function w452(o, b) {
    let v;
    L1.write(o, b);
    v = o["HistoryOverview"];
    if (v?.constructor === K131) w447(v, b); else writeAny("HistoryOverview", v, b);
    v = o["PlayerHistoryRecordsArray"];
    if (!Array.isArray(v)) throw notList("PlayerHistoryRecordsArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K132) w449(e, b); else writeAny("PlayerHistoryRecordsArray", e, b); }
    v = o["HallofFameArray"];
    if (!Array.isArray(v)) throw notList("HallofFameArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K133) w451(e, b); else writeAny("HallofFameArray", e, b); }
    v = o["HallofFameMaxCount"];
    b.writeInt32(v);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c452(o, n = "S2CTeamHistoryResp") {
    let v;
    L1.check(o, n);
    v = o["HistoryOverview"];
    if (!CheckStruct(v, K131)) throw typeError(F[452][4], v, n);
    v = o["PlayerHistoryRecordsArray"];
    if (!CheckArray(v, K132)) throw typeError(F[452][5], v, n);
    v = o["HallofFameArray"];
    if (!CheckArray(v, K133)) throw typeError(F[452][6], v, n);
    v = o["HallofFameMaxCount"];
    if (!isInt32(v)) throw typeError(F[452][7], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[452][8], v, n);
  }
  function s452(o) {
    return "HistoryOverview=" + "PlayerHistoryRecords=" + "HallofFame=" + "HallofFameMaxCount=" + wholeSignText(o["HallofFameMaxCount"]) + "TeamId=" + int64SignText(F[452][8], o["TeamId"], "S2CTeamHistoryResp");
  }
  function i453(o) {
    o["PlayerID"] = "";
  }
  function r453(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["PlayerID"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w453(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerID"];
    b.writeInt64(v);
  }
  function c453(o, n = "S2CJoinHallResp") {
    let v;
    L1.check(o, n);
    v = o["PlayerID"];
    if (!isInt64Text(v)) throw typeError(F[453][4], v, n);
  }
  function s453(o) {
    return "PlayerID=" + int64SignText(F[453][4], o["PlayerID"], "S2CJoinHallResp");
  }
  function i454(o) {
    o["PlayerId"] = "";
    o["PlayerTotalData"] = new K134();
    o["ObjN32Array"] = [];
    o["PlayerName"] = "";
    o["Height"] = 0;
    o["Age"] = 0;
    o["BMI"] = 0;
    o["Number"] = 0;
    o["Country"] = 0;
    o["Face"] = new K45();
    o["RetireTime"] = "";
    o["PlayerHistory"] = new K135();
    o["PlayerStatInSeasonArray"] = [];
    o["ZhName"] = "";
    o["ExtraAttrArray"] = [];
    o["Avatar"] = "";
  }
  function r454(o, b, r) {
    let n, list, e;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    if (!readAny(o, "PlayerTotalData", K134, b, r)) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    o["PlayerName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(20)) { readRun(o, b, r, F[454], 4, 9); return false; }
    o["Height"] = b.takeInt32();
    o["Age"] = b.takeInt32();
    o["BMI"] = b.takeInt32();
    o["Number"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    if (!readAny(o, "Face", K45, b, r)) return false;
    o["RetireTime"] = b.readInt64(r);
    if (r.error) return false;
    if (!readAny(o, "PlayerHistory", K135, b, r)) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerStatInSeasonArray"];
      if (!Array.isArray(list)) list = o["PlayerStatInSeasonArray"] = [];
      if (!takeElements(n, 37, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K136();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ExtraAttrArray"];
      if (!Array.isArray(list)) list = o["ExtraAttrArray"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K74();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    o["Avatar"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w454(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["PlayerTotalData"];
    writeAny("PlayerTotalData", v, b);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
    v = o["PlayerName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Height"];
    b.writeInt32(v);
    v = o["Age"];
    b.writeInt32(v);
    v = o["BMI"];
    b.writeInt32(v);
    v = o["Number"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["Face"];
    writeAny("Face", v, b);
    v = o["RetireTime"];
    b.writeInt64(v);
    v = o["PlayerHistory"];
    writeAny("PlayerHistory", v, b);
    v = o["PlayerStatInSeasonArray"];
    if (!Array.isArray(v)) throw notList("PlayerStatInSeasonArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("PlayerStatInSeasonArray", e, b); }
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ExtraAttrArray"];
    if (!Array.isArray(v)) throw notList("ExtraAttrArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ExtraAttrArray", e, b); }
    v = o["Avatar"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c454(o, n = "HallPlayerDetial") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[454][0], v, n);
    v = o["PlayerTotalData"];
    if (!CheckStruct(v, K134)) throw typeError(F[454][1], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[454][2], v, n);
    v = o["PlayerName"];
    if (!isWireText(v)) throw typeError(F[454][3], v, n);
    v = o["Height"];
    if (!isInt32(v)) throw typeError(F[454][4], v, n);
    v = o["Age"];
    if (!isInt32(v)) throw typeError(F[454][5], v, n);
    v = o["BMI"];
    if (!isInt32(v)) throw typeError(F[454][6], v, n);
    v = o["Number"];
    if (!isInt32(v)) throw typeError(F[454][7], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[454][8], v, n);
    v = o["Face"];
    if (!CheckStruct(v, K45)) throw typeError(F[454][9], v, n);
    v = o["RetireTime"];
    if (!isInt64Text(v)) throw typeError(F[454][10], v, n);
    v = o["PlayerHistory"];
    if (!CheckStruct(v, K135)) throw typeError(F[454][11], v, n);
    v = o["PlayerStatInSeasonArray"];
    if (!CheckArray(v, K136)) throw typeError(F[454][12], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[454][13], v, n);
    v = o["ExtraAttrArray"];
    if (!CheckArray(v, K74)) throw typeError(F[454][14], v, n);
    v = o["Avatar"];
    if (!isWireText(v)) throw typeError(F[454][15], v, n);
  }
  function s454(o) {
    return "PlayerId=" + int64SignText(F[454][0], o["PlayerId"], "HallPlayerDetial") + "PlayerTotalData=" + "ObjN32=" + "PlayerName=" + String(o["PlayerName"]) + "Height=" + wholeSignText(o["Height"]) + "Age=" + wholeSignText(o["Age"]) + "BMI=" + wholeSignText(o["BMI"]) + "Number=" + wholeSignText(o["Number"]) + "Country=" + wholeSignText(o["Country"]) + "Face=" + "RetireTime=" + int64SignText(F[454][10], o["RetireTime"], "HallPlayerDetial") + "PlayerHistory=" + "PlayerStatInSeason=" + "ZhName=" + String(o["ZhName"]) + "ExtraAttr=" + "Avatar=" + String(o["Avatar"]);
  }
  function i455(o) {
    o["TeamName"] = "";
    o["HallPlayerDetialArray"] = [];
  }
  function r455(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["HallPlayerDetialArray"];
      if (!Array.isArray(list)) list = o["HallPlayerDetialArray"] = [];
      if (!takeElements(n, 220, b, r)) return false;
      if (!l137(list, n, b, r)) return false;
    }
    return true;
  }
  function w455(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["HallPlayerDetialArray"];
    if (!Array.isArray(v)) throw notList("HallPlayerDetialArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K137) w454(e, b); else writeAny("HallPlayerDetialArray", e, b); }
  }
  function c455(o, n = "S2CGetHallPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[455][4], v, n);
    v = o["HallPlayerDetialArray"];
    if (!CheckArray(v, K137)) throw typeError(F[455][5], v, n);
  }
  function s455(o) {
    return "TeamName=" + String(o["TeamName"]) + "HallPlayerDetial=";
  }
  function i456(o) {
    o["Type"] = 0;
    o["Value"] = 0;
  }
  function r456(o, b, r) {
    if (!b.has(8)) { readRun(o, b, r, F[456], 0, 2); return false; }
    o["Type"] = b.takeInt32();
    o["Value"] = b.takeInt32();
    return true;
  }
  function w456(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["Value"];
    b.writeInt32(v);
  }
  function c456(o, n = "PlayerHistoryAttribute") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[456][0], v, n);
    v = o["Value"];
    if (!isInt32(v)) throw typeError(F[456][1], v, n);
  }
  function s456(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Value=" + wholeSignText(o["Value"]);
  }
  function i457(o) {
    o["PlayerId"] = "";
    o["Name"] = "";
    o["Face"] = new K45();
    o["Avatar"] = "";
    o["PlayTimes"] = 0;
    o["Score"] = 0;
    o["TwoDoubleTimes"] = 0;
    o["ThreeDoubleTimes"] = 0;
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["ZhName"] = "";
  }
  function r457(o, b, r) {
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!readAny(o, "Face", K45, b, r)) return false;
    o["Avatar"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(24)) { readRun(o, b, r, F[457], 4, 9); return false; }
    o["PlayTimes"] = b.takeInt32();
    o["Score"] = b.takeInt32();
    o["TwoDoubleTimes"] = b.takeInt32();
    o["ThreeDoubleTimes"] = b.takeInt32();
    o["TeamId"] = b.takeInt64();
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w457(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Face"];
    writeAny("Face", v, b);
    v = o["Avatar"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["PlayTimes"];
    b.writeInt32(v);
    v = o["Score"];
    b.writeInt32(v);
    v = o["TwoDoubleTimes"];
    b.writeInt32(v);
    v = o["ThreeDoubleTimes"];
    b.writeInt32(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c457(o, n = "PersonData") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[457][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[457][1], v, n);
    v = o["Face"];
    if (!CheckStruct(v, K45)) throw typeError(F[457][2], v, n);
    v = o["Avatar"];
    if (!isWireText(v)) throw typeError(F[457][3], v, n);
    v = o["PlayTimes"];
    if (!isInt32(v)) throw typeError(F[457][4], v, n);
    v = o["Score"];
    if (!isInt32(v)) throw typeError(F[457][5], v, n);
    v = o["TwoDoubleTimes"];
    if (!isInt32(v)) throw typeError(F[457][6], v, n);
    v = o["ThreeDoubleTimes"];
    if (!isInt32(v)) throw typeError(F[457][7], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[457][8], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[457][9], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[457][10], v, n);
  }
  function s457(o) {
    return "PlayerId=" + int64SignText(F[457][0], o["PlayerId"], "PersonData") + "Name=" + String(o["Name"]) + "Face=" + "Avatar=" + String(o["Avatar"]) + "PlayTimes=" + wholeSignText(o["PlayTimes"]) + "Score=" + wholeSignText(o["Score"]) + "TwoDoubleTimes=" + wholeSignText(o["TwoDoubleTimes"]) + "ThreeDoubleTimes=" + wholeSignText(o["ThreeDoubleTimes"]) + "TeamId=" + int64SignText(F[457][8], o["TeamId"], "PersonData") + "TeamName=" + String(o["TeamName"]) + "ZhName=" + String(o["ZhName"]);
  }
  function i458(o) {
    o["Type"] = 0;
    o["PersonDataArray"] = [];
  }
  function r458(o, b, r) {
    let n, list, e;
    o["Type"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PersonDataArray"];
      if (!Array.isArray(list)) list = o["PersonDataArray"] = [];
      if (!takeElements(n, 60, b, r)) return false;
      if (!l138(list, n, b, r)) return false;
    }
    return true;
  }
  function w458(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["PersonDataArray"];
    if (!Array.isArray(v)) throw notList("PersonDataArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K138) w457(e, b); else writeAny("PersonDataArray", e, b); }
  }
  function c458(o, n = "PersonRanks") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[458][0], v, n);
    v = o["PersonDataArray"];
    if (!CheckArray(v, K138)) throw typeError(F[458][1], v, n);
  }
  function s458(o) {
    return "Type=" + wholeSignText(o["Type"]) + "PersonData=";
  }
  function i459(o) {
    o["Type"] = 0;
    o["PersonRanksArray"] = [];
  }
  function r459(o, b, r) {
    let n, list, e;
    o["Type"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PersonRanksArray"];
      if (!Array.isArray(list)) list = o["PersonRanksArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l139(list, n, b, r)) return false;
    }
    return true;
  }
  function w459(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["PersonRanksArray"];
    if (!Array.isArray(v)) throw notList("PersonRanksArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K139) w458(e, b); else writeAny("PersonRanksArray", e, b); }
  }
  function c459(o, n = "PersonRankForMatch") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[459][0], v, n);
    v = o["PersonRanksArray"];
    if (!CheckArray(v, K139)) throw typeError(F[459][1], v, n);
  }
  function s459(o) {
    return "Type=" + wholeSignText(o["Type"]) + "PersonRanks=";
  }
  function i460(o) {
    o["PersonRankForMatchArray"] = [];
    o["SeasonRewardArray"] = [];
  }
  function r460(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PersonRankForMatchArray"];
      if (!Array.isArray(list)) list = o["PersonRankForMatchArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l140(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["SeasonRewardArray"];
      if (!Array.isArray(list)) list = o["SeasonRewardArray"] = [];
      if (!takeElements(n, 59, b, r)) return false;
      if (!l120(list, n, b, r)) return false;
    }
    return true;
  }
  function w460(o, b) {
    let v;
    v = o["PersonRankForMatchArray"];
    if (!Array.isArray(v)) throw notList("PersonRankForMatchArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K140) w459(e, b); else writeAny("PersonRankForMatchArray", e, b); }
    v = o["SeasonRewardArray"];
    if (!Array.isArray(v)) throw notList("SeasonRewardArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K120) w416(e, b); else writeAny("SeasonRewardArray", e, b); }
  }
  function c460(o, n = "LeagueHistoryPersonRank") {
    let v;
    v = o["PersonRankForMatchArray"];
    if (!CheckArray(v, K140)) throw typeError(F[460][0], v, n);
    v = o["SeasonRewardArray"];
    if (!CheckArray(v, K120)) throw typeError(F[460][1], v, n);
  }
  function s460(o) {
    return "PersonRankForMatch=" + "SeasonReward=";
  }
  function i461(o) {
    o["Scope"] = 0;
    o["Condtion"] = "";
    o["LeagueId"] = "";
    o["LeagueHistoryPersonRank"] = new K141();
  }
  function r461(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(20)) { readRun(o, b, r, F[461], 4, 7); return false; }
    o["Scope"] = b.takeInt32();
    o["Condtion"] = b.takeInt64();
    o["LeagueId"] = b.takeInt64();
    if (!(o["LeagueHistoryPersonRank"]?.constructor === K141 ? r460(o["LeagueHistoryPersonRank"], b, r) : readAny(o, "LeagueHistoryPersonRank", K141, b, r))) return false;
    return true;
  }
  function w461(o, b) {
    let v;
    L1.write(o, b);
    v = o["Scope"];
    b.writeInt32(v);
    v = o["Condtion"];
    b.writeInt64(v);
    v = o["LeagueId"];
    b.writeInt64(v);
    v = o["LeagueHistoryPersonRank"];
    if (v?.constructor === K141) w460(v, b); else writeAny("LeagueHistoryPersonRank", v, b);
  }
  function c461(o, n = "S2CGetLeaguePlayerHistoryRankResp") {
    let v;
    L1.check(o, n);
    v = o["Scope"];
    if (!isInt32(v)) throw typeError(F[461][4], v, n);
    v = o["Condtion"];
    if (!isInt64Text(v)) throw typeError(F[461][5], v, n);
    v = o["LeagueId"];
    if (!isInt64Text(v)) throw typeError(F[461][6], v, n);
    v = o["LeagueHistoryPersonRank"];
    if (!CheckStruct(v, K141)) throw typeError(F[461][7], v, n);
  }
  function s461(o) {
    return "Scope=" + wholeSignText(o["Scope"]) + "Condtion=" + int64SignText(F[461][5], o["Condtion"], "S2CGetLeaguePlayerHistoryRankResp") + "LeagueId=" + int64SignText(F[461][6], o["LeagueId"], "S2CGetLeaguePlayerHistoryRankResp") + "LeagueHistoryPersonRank=";
  }
  function i462(o) {
    o["LeagueId"] = "";
    o["LeagueName"] = "";
    o["IsGoldLeague"] = 0;
    o["TeamRankArray"] = [];
    o["PlayerRankArray"] = [];
    o["LeagueHistoryPersonRank"] = new K141();
  }
  function r462(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["LeagueId"] = b.readInt64(r);
    if (r.error) return false;
    o["LeagueName"] = b.readString(r);
    if (r.error) return false;
    o["IsGoldLeague"] = b.readInt8(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TeamRankArray"];
      if (!Array.isArray(list)) list = o["TeamRankArray"] = [];
      if (!takeElements(n, 54, b, r)) return false;
      if (!l43(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerRankArray"];
      if (!Array.isArray(list)) list = o["PlayerRankArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l48(list, n, b, r)) return false;
    }
    if (!(o["LeagueHistoryPersonRank"]?.constructor === K141 ? r460(o["LeagueHistoryPersonRank"], b, r) : readAny(o, "LeagueHistoryPersonRank", K141, b, r))) return false;
    return true;
  }
  function w462(o, b) {
    let v;
    L1.write(o, b);
    v = o["LeagueId"];
    b.writeInt64(v);
    v = o["LeagueName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["IsGoldLeague"];
    b.writeInt8(v);
    v = o["TeamRankArray"];
    if (!Array.isArray(v)) throw notList("TeamRankArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K43) w285(e, b); else writeAny("TeamRankArray", e, b); }
    v = o["PlayerRankArray"];
    if (!Array.isArray(v)) throw notList("PlayerRankArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K48) w291(e, b); else writeAny("PlayerRankArray", e, b); }
    v = o["LeagueHistoryPersonRank"];
    if (v?.constructor === K141) w460(v, b); else writeAny("LeagueHistoryPersonRank", v, b);
  }
  function c462(o, n = "S2CGetLeagueOverviewResp") {
    let v;
    L1.check(o, n);
    v = o["LeagueId"];
    if (!isInt64Text(v)) throw typeError(F[462][4], v, n);
    v = o["LeagueName"];
    if (!isWireText(v)) throw typeError(F[462][5], v, n);
    v = o["IsGoldLeague"];
    if (!isInt8(v)) throw typeError(F[462][6], v, n);
    v = o["TeamRankArray"];
    if (!CheckArray(v, K43)) throw typeError(F[462][7], v, n);
    v = o["PlayerRankArray"];
    if (!CheckArray(v, K48)) throw typeError(F[462][8], v, n);
    v = o["LeagueHistoryPersonRank"];
    if (!CheckStruct(v, K141)) throw typeError(F[462][9], v, n);
  }
  function s462(o) {
    return "LeagueId=" + int64SignText(F[462][4], o["LeagueId"], "S2CGetLeagueOverviewResp") + "LeagueName=" + String(o["LeagueName"]) + "IsGoldLeague=" + wholeSignText(o["IsGoldLeague"]) + "TeamRank=" + "PlayerRank=" + "LeagueHistoryPersonRank=";
  }
  function i463(o) {
    o["CupId"] = "";
    o["TeamRankArray"] = [];
  }
  function r463(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["CupId"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TeamRankArray"];
      if (!Array.isArray(list)) list = o["TeamRankArray"] = [];
      if (!takeElements(n, 54, b, r)) return false;
      if (!l43(list, n, b, r)) return false;
    }
    return true;
  }
  function w463(o, b) {
    let v;
    L1.write(o, b);
    v = o["CupId"];
    b.writeInt64(v);
    v = o["TeamRankArray"];
    if (!Array.isArray(v)) throw notList("TeamRankArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K43) w285(e, b); else writeAny("TeamRankArray", e, b); }
  }
  function c463(o, n = "S2CGetNationalCupInfoResp") {
    let v;
    L1.check(o, n);
    v = o["CupId"];
    if (!isInt64Text(v)) throw typeError(F[463][4], v, n);
    v = o["TeamRankArray"];
    if (!CheckArray(v, K43)) throw typeError(F[463][5], v, n);
  }
  function s463(o) {
    return "CupId=" + int64SignText(F[463][4], o["CupId"], "S2CGetNationalCupInfoResp") + "TeamRank=";
  }
  function i464(o) {
    o["TeamId"] = "";
    o["Name"] = "";
    o["Logo"] = 0;
    o["Country"] = 0;
    o["Value"] = 0;
    o["BetMatchCount"] = 0;
    o["RightCount"] = 0;
    o["WinMoney"] = 0;
  }
  function r464(o, b, r) {
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(24)) { readRun(o, b, r, F[464], 2, 8); return false; }
    o["Logo"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    o["Value"] = b.takeInt32();
    o["BetMatchCount"] = b.takeInt32();
    o["RightCount"] = b.takeInt32();
    o["WinMoney"] = b.takeInt32();
    return true;
  }
  function w464(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Logo"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["Value"];
    b.writeInt32(v);
    v = o["BetMatchCount"];
    b.writeInt32(v);
    v = o["RightCount"];
    b.writeInt32(v);
    v = o["WinMoney"];
    b.writeInt32(v);
  }
  function c464(o, n = "BetTeam") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[464][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[464][1], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[464][2], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[464][3], v, n);
    v = o["Value"];
    if (!isInt32(v)) throw typeError(F[464][4], v, n);
    v = o["BetMatchCount"];
    if (!isInt32(v)) throw typeError(F[464][5], v, n);
    v = o["RightCount"];
    if (!isInt32(v)) throw typeError(F[464][6], v, n);
    v = o["WinMoney"];
    if (!isInt32(v)) throw typeError(F[464][7], v, n);
  }
  function s464(o) {
    return "TeamId=" + int64SignText(F[464][0], o["TeamId"], "BetTeam") + "Name=" + String(o["Name"]) + "Logo=" + wholeSignText(o["Logo"]) + "Country=" + wholeSignText(o["Country"]) + "Value=" + wholeSignText(o["Value"]) + "BetMatchCount=" + wholeSignText(o["BetMatchCount"]) + "RightCount=" + wholeSignText(o["RightCount"]) + "WinMoney=" + wholeSignText(o["WinMoney"]);
  }
  function i465(o) {
    o["BetTeamArray"] = [];
  }
  function r465(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BetTeamArray"];
      if (!Array.isArray(list)) list = o["BetTeamArray"] = [];
      if (!takeElements(n, 38, b, r)) return false;
      if (!l142(list, n, b, r)) return false;
    }
    return true;
  }
  function w465(o, b) {
    let v;
    v = o["BetTeamArray"];
    if (!Array.isArray(v)) throw notList("BetTeamArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K142) w464(e, b); else writeAny("BetTeamArray", e, b); }
  }
  function c465(o, n = "BetWinRateRank") {
    let v;
    v = o["BetTeamArray"];
    if (!CheckArray(v, K142)) throw typeError(F[465][0], v, n);
  }
  function s465(o) {
    return "BetTeam=";
  }
  function i466(o) {
    o["Index"] = 0;
    o["TotalMoney"] = "";
    o["RemainingMoney"] = "";
    o["BetTeamArray"] = [];
    o["MyRightCount"] = 0;
    o["MyBetCount"] = 0;
    o["MyBonus"] = "";
  }
  function r466(o, b, r) {
    let n, list, e;
    if (!b.has(20)) { readRun(o, b, r, F[466], 0, 3); return false; }
    o["Index"] = b.takeInt32();
    o["TotalMoney"] = b.takeInt64();
    o["RemainingMoney"] = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BetTeamArray"];
      if (!Array.isArray(list)) list = o["BetTeamArray"] = [];
      if (!takeElements(n, 38, b, r)) return false;
      if (!l142(list, n, b, r)) return false;
    }
    if (!b.has(16)) { readRun(o, b, r, F[466], 4, 7); return false; }
    o["MyRightCount"] = b.takeInt32();
    o["MyBetCount"] = b.takeInt32();
    o["MyBonus"] = b.takeInt64();
    return true;
  }
  function w466(o, b) {
    let v;
    v = o["Index"];
    b.writeInt32(v);
    v = o["TotalMoney"];
    b.writeInt64(v);
    v = o["RemainingMoney"];
    b.writeInt64(v);
    v = o["BetTeamArray"];
    if (!Array.isArray(v)) throw notList("BetTeamArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K142) w464(e, b); else writeAny("BetTeamArray", e, b); }
    v = o["MyRightCount"];
    b.writeInt32(v);
    v = o["MyBetCount"];
    b.writeInt32(v);
    v = o["MyBonus"];
    b.writeInt64(v);
  }
  function c466(o, n = "BetHistory") {
    let v;
    v = o["Index"];
    if (!isInt32(v)) throw typeError(F[466][0], v, n);
    v = o["TotalMoney"];
    if (!isInt64Text(v)) throw typeError(F[466][1], v, n);
    v = o["RemainingMoney"];
    if (!isInt64Text(v)) throw typeError(F[466][2], v, n);
    v = o["BetTeamArray"];
    if (!CheckArray(v, K142)) throw typeError(F[466][3], v, n);
    v = o["MyRightCount"];
    if (!isInt32(v)) throw typeError(F[466][4], v, n);
    v = o["MyBetCount"];
    if (!isInt32(v)) throw typeError(F[466][5], v, n);
    v = o["MyBonus"];
    if (!isInt64Text(v)) throw typeError(F[466][6], v, n);
  }
  function s466(o) {
    return "Index=" + wholeSignText(o["Index"]) + "TotalMoney=" + int64SignText(F[466][1], o["TotalMoney"], "BetHistory") + "RemainingMoney=" + int64SignText(F[466][2], o["RemainingMoney"], "BetHistory") + "BetTeam=" + "MyRightCount=" + wholeSignText(o["MyRightCount"]) + "MyBetCount=" + wholeSignText(o["MyBetCount"]) + "MyBonus=" + int64SignText(F[466][6], o["MyBonus"], "BetHistory");
  }
  function i467(o) {
    o["IsBetTime"] = 0;
    o["TotalMoney"] = "";
    o["BetCount"] = 0;
    o["MyBet"] = new K28();
    o["MatchInfoArray"] = [];
    o["BetWinRateRank"] = new K143();
    o["BetWinMoneyRank"] = new K144();
    o["BetMatchCount"] = 0;
    o["RightCount"] = 0;
    o["WinMoney"] = 0;
    o["MyWinRateRank"] = 0;
    o["MyWinMoneyRank"] = 0;
    o["BetHistoryArray"] = [];
  }
  function r467(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!b.has(13)) { readRun(o, b, r, F[467], 4, 7); return false; }
    o["IsBetTime"] = b.takeInt8();
    o["TotalMoney"] = b.takeInt64();
    o["BetCount"] = b.takeInt32();
    if (!(o["MyBet"]?.constructor === K28 ? r605(o["MyBet"], b, r) : readAny(o, "MyBet", K28, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MatchInfoArray"];
      if (!Array.isArray(list)) list = o["MatchInfoArray"] = [];
      if (!takeElements(n, 213, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K36();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!(o["BetWinRateRank"]?.constructor === K143 ? r465(o["BetWinRateRank"], b, r) : readAny(o, "BetWinRateRank", K143, b, r))) return false;
    if (!(o["BetWinMoneyRank"]?.constructor === K144 ? r615(o["BetWinMoneyRank"], b, r) : readAny(o, "BetWinMoneyRank", K144, b, r))) return false;
    if (!b.has(20)) { readRun(o, b, r, F[467], 11, 16); return false; }
    o["BetMatchCount"] = b.takeInt32();
    o["RightCount"] = b.takeInt32();
    o["WinMoney"] = b.takeInt32();
    o["MyWinRateRank"] = b.takeInt32();
    o["MyWinMoneyRank"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BetHistoryArray"];
      if (!Array.isArray(list)) list = o["BetHistoryArray"] = [];
      if (!takeElements(n, 40, b, r)) return false;
      if (!l145(list, n, b, r)) return false;
    }
    return true;
  }
  function w467(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsBetTime"];
    b.writeInt8(v);
    v = o["TotalMoney"];
    b.writeInt64(v);
    v = o["BetCount"];
    b.writeInt32(v);
    v = o["MyBet"];
    if (v?.constructor === K28) w605(v, b); else writeAny("MyBet", v, b);
    v = o["MatchInfoArray"];
    if (!Array.isArray(v)) throw notList("MatchInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("MatchInfoArray", e, b); }
    v = o["BetWinRateRank"];
    if (v?.constructor === K143) w465(v, b); else writeAny("BetWinRateRank", v, b);
    v = o["BetWinMoneyRank"];
    if (v?.constructor === K144) w615(v, b); else writeAny("BetWinMoneyRank", v, b);
    v = o["BetMatchCount"];
    b.writeInt32(v);
    v = o["RightCount"];
    b.writeInt32(v);
    v = o["WinMoney"];
    b.writeInt32(v);
    v = o["MyWinRateRank"];
    b.writeInt32(v);
    v = o["MyWinMoneyRank"];
    b.writeInt32(v);
    v = o["BetHistoryArray"];
    if (!Array.isArray(v)) throw notList("BetHistoryArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K145) w466(e, b); else writeAny("BetHistoryArray", e, b); }
  }
  function c467(o, n = "S2COpenBetResp") {
    let v;
    L1.check(o, n);
    v = o["IsBetTime"];
    if (!isInt8(v)) throw typeError(F[467][4], v, n);
    v = o["TotalMoney"];
    if (!isInt64Text(v)) throw typeError(F[467][5], v, n);
    v = o["BetCount"];
    if (!isInt32(v)) throw typeError(F[467][6], v, n);
    v = o["MyBet"];
    if (!CheckStruct(v, K28)) throw typeError(F[467][7], v, n);
    v = o["MatchInfoArray"];
    if (!CheckArray(v, K36)) throw typeError(F[467][8], v, n);
    v = o["BetWinRateRank"];
    if (!CheckStruct(v, K143)) throw typeError(F[467][9], v, n);
    v = o["BetWinMoneyRank"];
    if (!CheckStruct(v, K144)) throw typeError(F[467][10], v, n);
    v = o["BetMatchCount"];
    if (!isInt32(v)) throw typeError(F[467][11], v, n);
    v = o["RightCount"];
    if (!isInt32(v)) throw typeError(F[467][12], v, n);
    v = o["WinMoney"];
    if (!isInt32(v)) throw typeError(F[467][13], v, n);
    v = o["MyWinRateRank"];
    if (!isInt32(v)) throw typeError(F[467][14], v, n);
    v = o["MyWinMoneyRank"];
    if (!isInt32(v)) throw typeError(F[467][15], v, n);
    v = o["BetHistoryArray"];
    if (!CheckArray(v, K145)) throw typeError(F[467][16], v, n);
  }
  function s467(o) {
    return "IsBetTime=" + wholeSignText(o["IsBetTime"]) + "TotalMoney=" + int64SignText(F[467][5], o["TotalMoney"], "S2COpenBetResp") + "BetCount=" + wholeSignText(o["BetCount"]) + "MyBet=" + "MatchInfo=" + "BetWinRateRank=" + "BetWinMoneyRank=" + "BetMatchCount=" + wholeSignText(o["BetMatchCount"]) + "RightCount=" + wholeSignText(o["RightCount"]) + "WinMoney=" + wholeSignText(o["WinMoney"]) + "MyWinRateRank=" + wholeSignText(o["MyWinRateRank"]) + "MyWinMoneyRank=" + wholeSignText(o["MyWinMoneyRank"]) + "BetHistory=";
  }
  function i468(o) {
    o["BetCount"] = 0;
    o["MyBet"] = new K28();
    o["Money"] = "";
  }
  function r468(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["BetCount"] = b.readInt32(r);
    if (r.error) return false;
    if (!(o["MyBet"]?.constructor === K28 ? r605(o["MyBet"], b, r) : readAny(o, "MyBet", K28, b, r))) return false;
    o["Money"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w468(o, b) {
    let v;
    L1.write(o, b);
    v = o["BetCount"];
    b.writeInt32(v);
    v = o["MyBet"];
    if (v?.constructor === K28) w605(v, b); else writeAny("MyBet", v, b);
    v = o["Money"];
    b.writeInt64(v);
  }
  function c468(o, n = "S2CBetResp") {
    let v;
    L1.check(o, n);
    v = o["BetCount"];
    if (!isInt32(v)) throw typeError(F[468][4], v, n);
    v = o["MyBet"];
    if (!CheckStruct(v, K28)) throw typeError(F[468][5], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[468][6], v, n);
  }
  function s468(o) {
    return "BetCount=" + wholeSignText(o["BetCount"]) + "MyBet=" + "Money=" + int64SignText(F[468][6], o["Money"], "S2CBetResp");
  }
  function i469(o) {
    o["Id"] = "";
    o["Sender"] = new K27();
    o["Content"] = "";
    o["SendTime"] = "";
  }
  function r469(o, b, r) {
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    if (!readAny(o, "Sender", K27, b, r)) return false;
    o["Content"] = b.readString(r);
    if (r.error) return false;
    o["SendTime"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w469(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["Sender"];
    writeAny("Sender", v, b);
    v = o["Content"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["SendTime"];
    b.writeInt64(v);
  }
  function c469(o, n = "Barrage") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[469][0], v, n);
    v = o["Sender"];
    if (!CheckStruct(v, K27)) throw typeError(F[469][1], v, n);
    v = o["Content"];
    if (!isWireText(v)) throw typeError(F[469][2], v, n);
    v = o["SendTime"];
    if (!isInt64Text(v)) throw typeError(F[469][3], v, n);
  }
  function s469(o) {
    return "Id=" + int64SignText(F[469][0], o["Id"], "Barrage") + "Sender=" + "Content=" + String(o["Content"]) + "SendTime=" + int64SignText(F[469][3], o["SendTime"], "Barrage");
  }
  function i470(o) {
    o["Barrage"] = new K29();
  }
  function r470(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!(o["Barrage"]?.constructor === K29 ? r469(o["Barrage"], b, r) : readAny(o, "Barrage", K29, b, r))) return false;
    return true;
  }
  function w470(o, b) {
    let v;
    L1.write(o, b);
    v = o["Barrage"];
    if (v?.constructor === K29) w469(v, b); else writeAny("Barrage", v, b);
  }
  function c470(o, n = "S2CSendBarrageResp") {
    let v;
    L1.check(o, n);
    v = o["Barrage"];
    if (!CheckStruct(v, K29)) throw typeError(F[470][4], v, n);
  }
  function s470(o) {
    return "Barrage=";
  }
  function i471(o) {
    o["MatchId"] = "";
    o["BarrageArray"] = [];
  }
  function r471(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["MatchId"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BarrageArray"];
      if (!Array.isArray(list)) list = o["BarrageArray"] = [];
      if (!takeElements(n, 58, b, r)) return false;
      if (!l29(list, n, b, r)) return false;
    }
    return true;
  }
  function w471(o, b) {
    let v;
    L1.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["BarrageArray"];
    if (!Array.isArray(v)) throw notList("BarrageArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K29) w469(e, b); else writeAny("BarrageArray", e, b); }
  }
  function c471(o, n = "S2CGetAllBarrageResp") {
    let v;
    L1.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[471][4], v, n);
    v = o["BarrageArray"];
    if (!CheckArray(v, K29)) throw typeError(F[471][5], v, n);
  }
  function s471(o) {
    return "MatchId=" + int64SignText(F[471][4], o["MatchId"], "S2CGetAllBarrageResp") + "Barrage=";
  }
  function i472(o) {
    o["NextTime"] = "";
  }
  function r472(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["NextTime"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w472(o, b) {
    let v;
    L1.write(o, b);
    v = o["NextTime"];
    b.writeInt64(v);
  }
  function c472(o, n = "S2CReportBarrageResp") {
    let v;
    L1.check(o, n);
    v = o["NextTime"];
    if (!isInt64Text(v)) throw typeError(F[472][4], v, n);
  }
  function s472(o) {
    return "NextTime=" + int64SignText(F[472][4], o["NextTime"], "S2CReportBarrageResp");
  }
  function i473(o) {
    o["Id"] = "";
    o["Season"] = 0;
    o["Time"] = "";
    o["Type"] = 0;
    o["PlayerId"] = "";
    o["PlayerName"] = "";
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["Money"] = "";
    o["ZhName"] = "";
  }
  function r473(o, b, r) {
    if (!b.has(32)) { readRun(o, b, r, F[473], 0, 5); return false; }
    o["Id"] = b.takeInt64();
    o["Season"] = b.takeInt32();
    o["Time"] = b.takeInt64();
    o["Type"] = b.takeInt32();
    o["PlayerId"] = b.takeInt64();
    o["PlayerName"] = b.readString(r);
    if (r.error) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    o["Money"] = b.readInt64(r);
    if (r.error) return false;
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w473(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["Season"];
    b.writeInt32(v);
    v = o["Time"];
    b.writeInt64(v);
    v = o["Type"];
    b.writeInt32(v);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["PlayerName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Money"];
    b.writeInt64(v);
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c473(o, n = "TransferLog") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[473][0], v, n);
    v = o["Season"];
    if (!isInt32(v)) throw typeError(F[473][1], v, n);
    v = o["Time"];
    if (!isInt64Text(v)) throw typeError(F[473][2], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[473][3], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[473][4], v, n);
    v = o["PlayerName"];
    if (!isWireText(v)) throw typeError(F[473][5], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[473][6], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[473][7], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[473][8], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[473][9], v, n);
  }
  function s473(o) {
    return "Id=" + int64SignText(F[473][0], o["Id"], "TransferLog") + "Season=" + wholeSignText(o["Season"]) + "Time=" + int64SignText(F[473][2], o["Time"], "TransferLog") + "Type=" + wholeSignText(o["Type"]) + "PlayerId=" + int64SignText(F[473][4], o["PlayerId"], "TransferLog") + "PlayerName=" + String(o["PlayerName"]) + "TeamId=" + int64SignText(F[473][6], o["TeamId"], "TransferLog") + "TeamName=" + String(o["TeamName"]) + "Money=" + int64SignText(F[473][8], o["Money"], "TransferLog") + "ZhName=" + String(o["ZhName"]);
  }
  function i474(o) {
    o["TransferLogArray"] = [];
  }
  function r474(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TransferLogArray"];
      if (!Array.isArray(list)) list = o["TransferLogArray"] = [];
      if (!takeElements(n, 66, b, r)) return false;
      if (!l146(list, n, b, r)) return false;
    }
    return true;
  }
  function w474(o, b) {
    let v;
    L1.write(o, b);
    v = o["TransferLogArray"];
    if (!Array.isArray(v)) throw notList("TransferLogArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K146) w473(e, b); else writeAny("TransferLogArray", e, b); }
  }
  function c474(o, n = "S2CTransferLog") {
    let v;
    L1.check(o, n);
    v = o["TransferLogArray"];
    if (!CheckArray(v, K146)) throw typeError(F[474][4], v, n);
  }
  function s474(o) {
    return "TransferLog=";
  }
  function i475(o) {
    o["MyMarketListArray"] = [];
  }
  function r475(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MyMarketListArray"];
      if (!Array.isArray(list)) list = o["MyMarketListArray"] = [];
      if (!takeElements(n, 105, b, r)) return false;
      if (!l75(list, n, b, r)) return false;
    }
    return true;
  }
  function w475(o, b) {
    let v;
    L1.write(o, b);
    v = o["MyMarketListArray"];
    if (!Array.isArray(v)) throw notList("MyMarketListArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K75) w332(e, b); else writeAny("MyMarketListArray", e, b); }
  }
  function c475(o, n = "S2COpenTrainerMarketResp") {
    let v;
    L1.check(o, n);
    v = o["MyMarketListArray"];
    if (!CheckArray(v, K75)) throw typeError(F[475][4], v, n);
  }
  function s475(o) {
    return "MyMarketList=";
  }
  function i476(o) {
    o["PlayerSellInfoArray"] = [];
  }
  function r476(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerSellInfoArray"];
      if (!Array.isArray(list)) list = o["PlayerSellInfoArray"] = [];
      if (!takeElements(n, 72, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K70();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w476(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerSellInfoArray"];
    if (!Array.isArray(v)) throw notList("PlayerSellInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("PlayerSellInfoArray", e, b); }
  }
  function c476(o, n = "S2CRefreshMarketTrainerListResp") {
    let v;
    L1.check(o, n);
    v = o["PlayerSellInfoArray"];
    if (!CheckArray(v, K70)) throw typeError(F[476][4], v, n);
  }
  function s476(o) {
    return "PlayerSellInfo=";
  }
  function i477(o) {
    o["IsSuccess"] = 0;
    o["Money"] = "";
    o["Diamond"] = 0;
    o["PlayerSellInfo"] = new K70();
  }
  function r477(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[477], 4, 7); return false; }
    o["IsSuccess"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    if (!readAny(o, "PlayerSellInfo", K70, b, r)) return false;
    return true;
  }
  function w477(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsSuccess"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["PlayerSellInfo"];
    writeAny("PlayerSellInfo", v, b);
  }
  function c477(o, n = "S2CAutoBidTrainerResp") {
    let v;
    L1.check(o, n);
    v = o["IsSuccess"];
    if (!isInt32(v)) throw typeError(F[477][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[477][5], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[477][6], v, n);
    v = o["PlayerSellInfo"];
    if (!CheckStruct(v, K70)) throw typeError(F[477][7], v, n);
  }
  function s477(o) {
    return "IsSuccess=" + wholeSignText(o["IsSuccess"]) + "Money=" + int64SignText(F[477][5], o["Money"], "S2CAutoBidTrainerResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "PlayerSellInfo=";
  }
  function i478(o) {
    o["Path"] = 0;
    o["MatchId"] = "";
    o["Version"] = 0;
    o["StartTime"] = "";
  }
  function r478(o, b, r) {
    if (!b.has(24)) { readRun(o, b, r, F[478], 0, 4); return false; }
    o["Path"] = b.takeInt32();
    o["MatchId"] = b.takeInt64();
    o["Version"] = b.takeInt32();
    o["StartTime"] = b.takeInt64();
    return true;
  }
  function w478(o, b) {
    let v;
    v = o["Path"];
    b.writeInt32(v);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["Version"];
    b.writeInt32(v);
    v = o["StartTime"];
    b.writeInt64(v);
  }
  function c478(o, n = "VideoUnit") {
    let v;
    v = o["Path"];
    if (!isInt32(v)) throw typeError(F[478][0], v, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[478][1], v, n);
    v = o["Version"];
    if (!isInt32(v)) throw typeError(F[478][2], v, n);
    v = o["StartTime"];
    if (!isInt64Text(v)) throw typeError(F[478][3], v, n);
  }
  function s478(o) {
    return "Path=" + wholeSignText(o["Path"]) + "MatchId=" + int64SignText(F[478][1], o["MatchId"], "VideoUnit") + "Version=" + wholeSignText(o["Version"]) + "StartTime=" + int64SignText(F[478][3], o["StartTime"], "VideoUnit");
  }
  function i479(o) {
    o["VideoUnit"] = new K147();
    o["NowTimeStamp"] = "";
  }
  function r479(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!(o["VideoUnit"]?.constructor === K147 ? r478(o["VideoUnit"], b, r) : readAny(o, "VideoUnit", K147, b, r))) return false;
    o["NowTimeStamp"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w479(o, b) {
    let v;
    L1.write(o, b);
    v = o["VideoUnit"];
    if (v?.constructor === K147) w478(v, b); else writeAny("VideoUnit", v, b);
    v = o["NowTimeStamp"];
    b.writeInt64(v);
  }
  function c479(o, n = "S2CH5GetVideoResp") {
    let v;
    L1.check(o, n);
    v = o["VideoUnit"];
    if (!CheckStruct(v, K147)) throw typeError(F[479][4], v, n);
    v = o["NowTimeStamp"];
    if (!isInt64Text(v)) throw typeError(F[479][5], v, n);
  }
  function s479(o) {
    return "VideoUnit=" + "NowTimeStamp=" + int64SignText(F[479][5], o["NowTimeStamp"], "S2CH5GetVideoResp");
  }
  function i480(o) {
    o["ChapterId"] = 0;
    o["RandomSeed"] = 0;
    o["LastPlayTime"] = 0;
    o["TodayPlayTimes"] = 0;
    o["PhysicalInfo"] = new K100();
    o["VideoUnit"] = new K147();
  }
  function r480(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[480], 4, 8); return false; }
    o["ChapterId"] = b.takeInt32();
    o["RandomSeed"] = b.takeInt32();
    o["LastPlayTime"] = b.takeInt32();
    o["TodayPlayTimes"] = b.takeInt32();
    if (!readAny(o, "PhysicalInfo", K100, b, r)) return false;
    if (!(o["VideoUnit"]?.constructor === K147 ? r478(o["VideoUnit"], b, r) : readAny(o, "VideoUnit", K147, b, r))) return false;
    return true;
  }
  function w480(o, b) {
    let v;
    L1.write(o, b);
    v = o["ChapterId"];
    b.writeInt32(v);
    v = o["RandomSeed"];
    b.writeInt32(v);
    v = o["LastPlayTime"];
    b.writeInt32(v);
    v = o["TodayPlayTimes"];
    b.writeInt32(v);
    v = o["PhysicalInfo"];
    writeAny("PhysicalInfo", v, b);
    v = o["VideoUnit"];
    if (v?.constructor === K147) w478(v, b); else writeAny("VideoUnit", v, b);
  }
  function c480(o, n = "S2CH5StartChapterBattleResp") {
    let v;
    L1.check(o, n);
    v = o["ChapterId"];
    if (!isInt32(v)) throw typeError(F[480][4], v, n);
    v = o["RandomSeed"];
    if (!isInt32(v)) throw typeError(F[480][5], v, n);
    v = o["LastPlayTime"];
    if (!isInt32(v)) throw typeError(F[480][6], v, n);
    v = o["TodayPlayTimes"];
    if (!isInt32(v)) throw typeError(F[480][7], v, n);
    v = o["PhysicalInfo"];
    if (!CheckStruct(v, K100)) throw typeError(F[480][8], v, n);
    v = o["VideoUnit"];
    if (!CheckStruct(v, K147)) throw typeError(F[480][9], v, n);
  }
  function s480(o) {
    return "ChapterId=" + wholeSignText(o["ChapterId"]) + "RandomSeed=" + wholeSignText(o["RandomSeed"]) + "LastPlayTime=" + wholeSignText(o["LastPlayTime"]) + "TodayPlayTimes=" + wholeSignText(o["TodayPlayTimes"]) + "PhysicalInfo=" + "VideoUnit=";
  }
  function i481(o) {
    o["TeamId"] = "";
    o["PlayerId"] = "";
    o["InjuryId"] = 0;
    o["InjuryDays"] = 0;
  }
  function r481(o, b, r) {
    if (!b.has(24)) { readRun(o, b, r, F[481], 0, 4); return false; }
    o["TeamId"] = b.takeInt64();
    o["PlayerId"] = b.takeInt64();
    o["InjuryId"] = b.takeInt32();
    o["InjuryDays"] = b.takeInt32();
    return true;
  }
  function w481(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["InjuryId"];
    b.writeInt32(v);
    v = o["InjuryDays"];
    b.writeInt32(v);
  }
  function c481(o, n = "InjuryInfo") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[481][0], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[481][1], v, n);
    v = o["InjuryId"];
    if (!isInt32(v)) throw typeError(F[481][2], v, n);
    v = o["InjuryDays"];
    if (!isInt32(v)) throw typeError(F[481][3], v, n);
  }
  function s481(o) {
    return "TeamId=" + int64SignText(F[481][0], o["TeamId"], "InjuryInfo") + "PlayerId=" + int64SignText(F[481][1], o["PlayerId"], "InjuryInfo") + "InjuryId=" + wholeSignText(o["InjuryId"]) + "InjuryDays=" + wholeSignText(o["InjuryDays"]);
  }
  function i482(o) {
    o["MatchId"] = "";
    o["BeginTime"] = "";
    o["HomeBoxScoreAllInfo"] = new K23();
    o["AwayBoxScoreAllInfo"] = new K23();
    o["TicketsSaleReportArray"] = [];
    o["InjuryInfoArray"] = [];
    o["BuzzerBeaterPlayerId"] = "";
  }
  function r482(o, b, r) {
    let n, list, e;
    if (!b.has(16)) { readRun(o, b, r, F[482], 0, 2); return false; }
    o["MatchId"] = b.takeInt64();
    o["BeginTime"] = b.takeInt64();
    if (!readAny(o, "HomeBoxScoreAllInfo", K23, b, r)) return false;
    if (!readAny(o, "AwayBoxScoreAllInfo", K23, b, r)) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TicketsSaleReportArray"];
      if (!Array.isArray(list)) list = o["TicketsSaleReportArray"] = [];
      if (!takeElements(n, 60, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K97();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["InjuryInfoArray"];
      if (!Array.isArray(list)) list = o["InjuryInfoArray"] = [];
      if (!takeElements(n, 24, b, r)) return false;
      if (!l148(list, n, b, r)) return false;
    }
    o["BuzzerBeaterPlayerId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w482(o, b) {
    let v;
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["BeginTime"];
    b.writeInt64(v);
    v = o["HomeBoxScoreAllInfo"];
    writeAny("HomeBoxScoreAllInfo", v, b);
    v = o["AwayBoxScoreAllInfo"];
    writeAny("AwayBoxScoreAllInfo", v, b);
    v = o["TicketsSaleReportArray"];
    if (!Array.isArray(v)) throw notList("TicketsSaleReportArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("TicketsSaleReportArray", e, b); }
    v = o["InjuryInfoArray"];
    if (!Array.isArray(v)) throw notList("InjuryInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K148) w481(e, b); else writeAny("InjuryInfoArray", e, b); }
    v = o["BuzzerBeaterPlayerId"];
    b.writeInt64(v);
  }
  function c482(o, n = "VideoMatchResult") {
    let v;
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[482][0], v, n);
    v = o["BeginTime"];
    if (!isInt64Text(v)) throw typeError(F[482][1], v, n);
    v = o["HomeBoxScoreAllInfo"];
    if (!CheckStruct(v, K23)) throw typeError(F[482][2], v, n);
    v = o["AwayBoxScoreAllInfo"];
    if (!CheckStruct(v, K23)) throw typeError(F[482][3], v, n);
    v = o["TicketsSaleReportArray"];
    if (!CheckArray(v, K97)) throw typeError(F[482][4], v, n);
    v = o["InjuryInfoArray"];
    if (!CheckArray(v, K148)) throw typeError(F[482][5], v, n);
    v = o["BuzzerBeaterPlayerId"];
    if (!isInt64Text(v)) throw typeError(F[482][6], v, n);
  }
  function s482(o) {
    return "MatchId=" + int64SignText(F[482][0], o["MatchId"], "VideoMatchResult") + "BeginTime=" + int64SignText(F[482][1], o["BeginTime"], "VideoMatchResult") + "HomeBoxScoreAllInfo=" + "AwayBoxScoreAllInfo=" + "TicketsSaleReport=" + "InjuryInfo=" + "BuzzerBeaterPlayerId=" + int64SignText(F[482][6], o["BuzzerBeaterPlayerId"], "VideoMatchResult");
  }
  function i483(o) {
    o["ChapterStar"] = 0;
    o["HistoryMaxStar"] = 0;
    o["Money"] = "";
    o["Diamond"] = 0;
    o["SkillMoney"] = 0;
    o["BonusArray"] = [];
    o["HaveMaterialList"] = new K93();
  }
  function r483(o, b, r) {
    let n, list, e;
    if (!b.has(24)) { readRun(o, b, r, F[483], 0, 5); return false; }
    o["ChapterStar"] = b.takeInt32();
    o["HistoryMaxStar"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["SkillMoney"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusArray"];
      if (!Array.isArray(list)) list = o["BonusArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K59();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!readAny(o, "HaveMaterialList", K93, b, r)) return false;
    return true;
  }
  function w483(o, b) {
    let v;
    v = o["ChapterStar"];
    b.writeInt32(v);
    v = o["HistoryMaxStar"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["SkillMoney"];
    b.writeInt32(v);
    v = o["BonusArray"];
    if (!Array.isArray(v)) throw notList("BonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("BonusArray", e, b); }
    v = o["HaveMaterialList"];
    writeAny("HaveMaterialList", v, b);
  }
  function c483(o, n = "H5ChapterFinish") {
    let v;
    v = o["ChapterStar"];
    if (!isInt32(v)) throw typeError(F[483][0], v, n);
    v = o["HistoryMaxStar"];
    if (!isInt32(v)) throw typeError(F[483][1], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[483][2], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[483][3], v, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[483][4], v, n);
    v = o["BonusArray"];
    if (!CheckArray(v, K59)) throw typeError(F[483][5], v, n);
    v = o["HaveMaterialList"];
    if (!CheckStruct(v, K93)) throw typeError(F[483][6], v, n);
  }
  function s483(o) {
    return "ChapterStar=" + wholeSignText(o["ChapterStar"]) + "HistoryMaxStar=" + wholeSignText(o["HistoryMaxStar"]) + "Money=" + int64SignText(F[483][2], o["Money"], "H5ChapterFinish") + "Diamond=" + wholeSignText(o["Diamond"]) + "SkillMoney=" + wholeSignText(o["SkillMoney"]) + "Bonus=" + "HaveMaterialList=";
  }
  function i484(o) {
    o["VideoMatchResult"] = new K149();
    o["ChapterId"] = 0;
    o["PhysicalInfo"] = new K100();
    o["LastPlayTime"] = 0;
    o["TodayPlayTimes"] = 0;
    o["H5ChapterFinishArray"] = [];
  }
  function r484(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!(o["VideoMatchResult"]?.constructor === K149 ? r482(o["VideoMatchResult"], b, r) : readAny(o, "VideoMatchResult", K149, b, r))) return false;
    o["ChapterId"] = b.readInt32(r);
    if (r.error) return false;
    if (!readAny(o, "PhysicalInfo", K100, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[484], 7, 9); return false; }
    o["LastPlayTime"] = b.takeInt32();
    o["TodayPlayTimes"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["H5ChapterFinishArray"];
      if (!Array.isArray(list)) list = o["H5ChapterFinishArray"] = [];
      if (!takeElements(n, 32, b, r)) return false;
      if (!l150(list, n, b, r)) return false;
    }
    return true;
  }
  function w484(o, b) {
    let v;
    L1.write(o, b);
    v = o["VideoMatchResult"];
    if (v?.constructor === K149) w482(v, b); else writeAny("VideoMatchResult", v, b);
    v = o["ChapterId"];
    b.writeInt32(v);
    v = o["PhysicalInfo"];
    writeAny("PhysicalInfo", v, b);
    v = o["LastPlayTime"];
    b.writeInt32(v);
    v = o["TodayPlayTimes"];
    b.writeInt32(v);
    v = o["H5ChapterFinishArray"];
    if (!Array.isArray(v)) throw notList("H5ChapterFinishArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K150) w483(e, b); else writeAny("H5ChapterFinishArray", e, b); }
  }
  function c484(o, n = "S2CH5StartChapterBattleNewResp") {
    let v;
    L1.check(o, n);
    v = o["VideoMatchResult"];
    if (!CheckStruct(v, K149)) throw typeError(F[484][4], v, n);
    v = o["ChapterId"];
    if (!isInt32(v)) throw typeError(F[484][5], v, n);
    v = o["PhysicalInfo"];
    if (!CheckStruct(v, K100)) throw typeError(F[484][6], v, n);
    v = o["LastPlayTime"];
    if (!isInt32(v)) throw typeError(F[484][7], v, n);
    v = o["TodayPlayTimes"];
    if (!isInt32(v)) throw typeError(F[484][8], v, n);
    v = o["H5ChapterFinishArray"];
    if (!CheckArray(v, K150)) throw typeError(F[484][9], v, n);
  }
  function s484(o) {
    return "VideoMatchResult=" + "ChapterId=" + wholeSignText(o["ChapterId"]) + "PhysicalInfo=" + "LastPlayTime=" + wholeSignText(o["LastPlayTime"]) + "TodayPlayTimes=" + wholeSignText(o["TodayPlayTimes"]) + "H5ChapterFinish=";
  }
  function i485(o) {
    o["VideoUnit"] = new K147();
    o["PveNum"] = 0;
    o["PveTime"] = 0;
  }
  function r485(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!(o["VideoUnit"]?.constructor === K147 ? r478(o["VideoUnit"], b, r) : readAny(o, "VideoUnit", K147, b, r))) return false;
    if (!b.has(8)) { readRun(o, b, r, F[485], 5, 7); return false; }
    o["PveNum"] = b.takeInt32();
    o["PveTime"] = b.takeInt32();
    return true;
  }
  function w485(o, b) {
    let v;
    L1.write(o, b);
    v = o["VideoUnit"];
    if (v?.constructor === K147) w478(v, b); else writeAny("VideoUnit", v, b);
    v = o["PveNum"];
    b.writeInt32(v);
    v = o["PveTime"];
    b.writeInt32(v);
  }
  function c485(o, n = "S2CH5GetChallengeInfoResp") {
    let v;
    L1.check(o, n);
    v = o["VideoUnit"];
    if (!CheckStruct(v, K147)) throw typeError(F[485][4], v, n);
    v = o["PveNum"];
    if (!isInt32(v)) throw typeError(F[485][5], v, n);
    v = o["PveTime"];
    if (!isInt32(v)) throw typeError(F[485][6], v, n);
  }
  function s485(o) {
    return "VideoUnit=" + "PveNum=" + wholeSignText(o["PveNum"]) + "PveTime=" + wholeSignText(o["PveTime"]);
  }
  function i486(o) {
    o["MatchId"] = "";
    o["StartTime"] = 0;
    o["IsOver"] = 0;
    o["HomeArenaLevel"] = 0;
    o["MatchType"] = 0;
    o["Round"] = 0;
    o["ArenaStyle"] = 0;
    o["Path"] = 0;
  }
  function r486(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(36)) { readRun(o, b, r, F[486], 4, 12); return false; }
    o["MatchId"] = b.takeInt64();
    o["StartTime"] = b.takeInt32();
    o["IsOver"] = b.takeInt32();
    o["HomeArenaLevel"] = b.takeInt32();
    o["MatchType"] = b.takeInt32();
    o["Round"] = b.takeInt32();
    o["ArenaStyle"] = b.takeInt32();
    o["Path"] = b.takeInt32();
    return true;
  }
  function w486(o, b) {
    let v;
    L1.write(o, b);
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["StartTime"];
    b.writeInt32(v);
    v = o["IsOver"];
    b.writeInt32(v);
    v = o["HomeArenaLevel"];
    b.writeInt32(v);
    v = o["MatchType"];
    b.writeInt32(v);
    v = o["Round"];
    b.writeInt32(v);
    v = o["ArenaStyle"];
    b.writeInt32(v);
    v = o["Path"];
    b.writeInt32(v);
  }
  function c486(o, n = "S2CH5LiveResp") {
    let v;
    L1.check(o, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[486][4], v, n);
    v = o["StartTime"];
    if (!isInt32(v)) throw typeError(F[486][5], v, n);
    v = o["IsOver"];
    if (!isInt32(v)) throw typeError(F[486][6], v, n);
    v = o["HomeArenaLevel"];
    if (!isInt32(v)) throw typeError(F[486][7], v, n);
    v = o["MatchType"];
    if (!isInt32(v)) throw typeError(F[486][8], v, n);
    v = o["Round"];
    if (!isInt32(v)) throw typeError(F[486][9], v, n);
    v = o["ArenaStyle"];
    if (!isInt32(v)) throw typeError(F[486][10], v, n);
    v = o["Path"];
    if (!isInt32(v)) throw typeError(F[486][11], v, n);
  }
  function s486(o) {
    return "MatchId=" + int64SignText(F[486][4], o["MatchId"], "S2CH5LiveResp") + "StartTime=" + wholeSignText(o["StartTime"]) + "IsOver=" + wholeSignText(o["IsOver"]) + "HomeArenaLevel=" + wholeSignText(o["HomeArenaLevel"]) + "MatchType=" + wholeSignText(o["MatchType"]) + "Round=" + wholeSignText(o["Round"]) + "ArenaStyle=" + wholeSignText(o["ArenaStyle"]) + "Path=" + wholeSignText(o["Path"]);
  }
  function i487(o) {
    o["VideoMatchResultArray"] = [];
  }
  function r487(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["VideoMatchResultArray"];
      if (!Array.isArray(list)) list = o["VideoMatchResultArray"] = [];
      if (!takeElements(n, 306, b, r)) return false;
      if (!l149(list, n, b, r)) return false;
    }
    return true;
  }
  function w487(o, b) {
    let v;
    L1.write(o, b);
    v = o["VideoMatchResultArray"];
    if (!Array.isArray(v)) throw notList("VideoMatchResultArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K149) w482(e, b); else writeAny("VideoMatchResultArray", e, b); }
  }
  function c487(o, n = "S2CH5GetMatchBoxScoreResp") {
    let v;
    L1.check(o, n);
    v = o["VideoMatchResultArray"];
    if (!CheckArray(v, K149)) throw typeError(F[487][4], v, n);
  }
  function s487(o) {
    return "VideoMatchResult=";
  }
  function i488(o) {
    o["Data"] = "";
  }
  function r488(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Data"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w488(o, b) {
    let v;
    L1.write(o, b);
    v = o["Data"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c488(o, n = "S2CH5LoadStringResp") {
    let v;
    L1.check(o, n);
    v = o["Data"];
    if (!isWireText(v)) throw typeError(F[488][4], v, n);
  }
  function s488(o) {
    return "Data=" + String(o["Data"]);
  }
  function i489(o) {
    o["Rank"] = 0;
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["LeagueLevel"] = 0;
    o["Country"] = 0;
    o["TeamPower"] = 0;
    o["Logo"] = 0;
    o["WorldRank"] = 0;
    o["WorldScore"] = 0;
    o["IsGoldLeague"] = 0;
  }
  function r489(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[489], 0, 2); return false; }
    o["Rank"] = b.takeInt32();
    o["TeamId"] = b.takeInt64();
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(25)) { readRun(o, b, r, F[489], 3, 10); return false; }
    o["LeagueLevel"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    o["TeamPower"] = b.takeInt32();
    o["Logo"] = b.takeInt32();
    o["WorldRank"] = b.takeInt32();
    o["WorldScore"] = b.takeInt32();
    o["IsGoldLeague"] = b.takeInt8();
    return true;
  }
  function w489(o, b) {
    let v;
    v = o["Rank"];
    b.writeInt32(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["TeamPower"];
    b.writeInt32(v);
    v = o["Logo"];
    b.writeInt32(v);
    v = o["WorldRank"];
    b.writeInt32(v);
    v = o["WorldScore"];
    b.writeInt32(v);
    v = o["IsGoldLeague"];
    b.writeInt8(v);
  }
  function c489(o, n = "WorldTeamRank") {
    let v;
    v = o["Rank"];
    if (!isInt32(v)) throw typeError(F[489][0], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[489][1], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[489][2], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[489][3], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[489][4], v, n);
    v = o["TeamPower"];
    if (!isInt32(v)) throw typeError(F[489][5], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[489][6], v, n);
    v = o["WorldRank"];
    if (!isInt32(v)) throw typeError(F[489][7], v, n);
    v = o["WorldScore"];
    if (!isInt32(v)) throw typeError(F[489][8], v, n);
    v = o["IsGoldLeague"];
    if (!isInt8(v)) throw typeError(F[489][9], v, n);
  }
  function s489(o) {
    return "Rank=" + wholeSignText(o["Rank"]) + "TeamId=" + int64SignText(F[489][1], o["TeamId"], "WorldTeamRank") + "TeamName=" + String(o["TeamName"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "Country=" + wholeSignText(o["Country"]) + "TeamPower=" + wholeSignText(o["TeamPower"]) + "Logo=" + wholeSignText(o["Logo"]) + "WorldRank=" + wholeSignText(o["WorldRank"]) + "WorldScore=" + wholeSignText(o["WorldScore"]) + "IsGoldLeague=" + wholeSignText(o["IsGoldLeague"]);
  }
  function i490(o) {
    o["Type"] = 0;
    o["Country"] = 0;
    o["MyWorldRank"] = new K151();
    o["WorldTeamRankArray"] = [];
  }
  function r490(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!b.has(8)) { readRun(o, b, r, F[490], 4, 6); return false; }
    o["Type"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    if (!(o["MyWorldRank"]?.constructor === K151 ? r489(o["MyWorldRank"], b, r) : readAny(o, "MyWorldRank", K151, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["WorldTeamRankArray"];
      if (!Array.isArray(list)) list = o["WorldTeamRankArray"] = [];
      if (!takeElements(n, 43, b, r)) return false;
      if (!l151(list, n, b, r)) return false;
    }
    return true;
  }
  function w490(o, b) {
    let v;
    L1.write(o, b);
    v = o["Type"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["MyWorldRank"];
    if (v?.constructor === K151) w489(v, b); else writeAny("MyWorldRank", v, b);
    v = o["WorldTeamRankArray"];
    if (!Array.isArray(v)) throw notList("WorldTeamRankArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K151) w489(e, b); else writeAny("WorldTeamRankArray", e, b); }
  }
  function c490(o, n = "S2CGetTeamRankResp") {
    let v;
    L1.check(o, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[490][4], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[490][5], v, n);
    v = o["MyWorldRank"];
    if (!CheckStruct(v, K151)) throw typeError(F[490][6], v, n);
    v = o["WorldTeamRankArray"];
    if (!CheckArray(v, K151)) throw typeError(F[490][7], v, n);
  }
  function s490(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Country=" + wholeSignText(o["Country"]) + "MyWorldRank=" + "WorldTeamRank=";
  }
  function i491(o) {
    o["TeamId"] = "";
    o["Country"] = 0;
    o["Logo"] = 0;
    o["Name"] = "";
  }
  function r491(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[491], 0, 3); return false; }
    o["TeamId"] = b.takeInt64();
    o["Country"] = b.takeInt32();
    o["Logo"] = b.takeInt32();
    o["Name"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w491(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["Logo"];
    b.writeInt32(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c491(o, n = "RecommendTeam") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[491][0], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[491][1], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[491][2], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[491][3], v, n);
  }
  function s491(o) {
    return "TeamId=" + int64SignText(F[491][0], o["TeamId"], "RecommendTeam") + "Country=" + wholeSignText(o["Country"]) + "Logo=" + wholeSignText(o["Logo"]) + "Name=" + String(o["Name"]);
  }
  function i492(o) {
    o["RecommendTeamArray"] = [];
  }
  function r492(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["RecommendTeamArray"];
      if (!Array.isArray(list)) list = o["RecommendTeamArray"] = [];
      if (!takeElements(n, 22, b, r)) return false;
      if (!l152(list, n, b, r)) return false;
    }
    return true;
  }
  function w492(o, b) {
    let v;
    L1.write(o, b);
    v = o["RecommendTeamArray"];
    if (!Array.isArray(v)) throw notList("RecommendTeamArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K152) w491(e, b); else writeAny("RecommendTeamArray", e, b); }
  }
  function c492(o, n = "S2CGetFriendRecommenListResp") {
    let v;
    L1.check(o, n);
    v = o["RecommendTeamArray"];
    if (!CheckArray(v, K152)) throw typeError(F[492][4], v, n);
  }
  function s492(o) {
    return "RecommendTeam=";
  }
  function i493(o) {
    o["Id"] = "";
    o["Name"] = "";
    o["ObjN32Array"] = [];
    o["TotalScore"] = 0;
    o["TotalOutsideScore"] = 0;
    o["TotalInsideScore"] = 0;
    o["TotalFreeThrowScore"] = 0;
    o["TotalPlayTimes"] = 0;
    o["LastTotalScore"] = 0;
    o["LastTotalOutsideScore"] = 0;
    o["LastTotalInsideScore"] = 0;
    o["LastTotalFreeThrowScore"] = 0;
    o["LastTotalPlayTimes"] = 0;
    o["Overrall"] = 0;
    o["ZhName"] = "";
  }
  function r493(o, b, r) {
    let n, list, e;
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!b.has(44)) { readRun(o, b, r, F[493], 3, 14); return false; }
    o["TotalScore"] = b.takeInt32();
    o["TotalOutsideScore"] = b.takeInt32();
    o["TotalInsideScore"] = b.takeInt32();
    o["TotalFreeThrowScore"] = b.takeInt32();
    o["TotalPlayTimes"] = b.takeInt32();
    o["LastTotalScore"] = b.takeInt32();
    o["LastTotalOutsideScore"] = b.takeInt32();
    o["LastTotalInsideScore"] = b.takeInt32();
    o["LastTotalFreeThrowScore"] = b.takeInt32();
    o["LastTotalPlayTimes"] = b.takeInt32();
    o["Overrall"] = b.takeInt32();
    o["ZhName"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w493(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
    v = o["TotalScore"];
    b.writeInt32(v);
    v = o["TotalOutsideScore"];
    b.writeInt32(v);
    v = o["TotalInsideScore"];
    b.writeInt32(v);
    v = o["TotalFreeThrowScore"];
    b.writeInt32(v);
    v = o["TotalPlayTimes"];
    b.writeInt32(v);
    v = o["LastTotalScore"];
    b.writeInt32(v);
    v = o["LastTotalOutsideScore"];
    b.writeInt32(v);
    v = o["LastTotalInsideScore"];
    b.writeInt32(v);
    v = o["LastTotalFreeThrowScore"];
    b.writeInt32(v);
    v = o["LastTotalPlayTimes"];
    b.writeInt32(v);
    v = o["Overrall"];
    b.writeInt32(v);
    v = o["ZhName"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c493(o, n = "PlayerSeasonOverview") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[493][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[493][1], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[493][2], v, n);
    v = o["TotalScore"];
    if (!isInt32(v)) throw typeError(F[493][3], v, n);
    v = o["TotalOutsideScore"];
    if (!isInt32(v)) throw typeError(F[493][4], v, n);
    v = o["TotalInsideScore"];
    if (!isInt32(v)) throw typeError(F[493][5], v, n);
    v = o["TotalFreeThrowScore"];
    if (!isInt32(v)) throw typeError(F[493][6], v, n);
    v = o["TotalPlayTimes"];
    if (!isInt32(v)) throw typeError(F[493][7], v, n);
    v = o["LastTotalScore"];
    if (!isInt32(v)) throw typeError(F[493][8], v, n);
    v = o["LastTotalOutsideScore"];
    if (!isInt32(v)) throw typeError(F[493][9], v, n);
    v = o["LastTotalInsideScore"];
    if (!isInt32(v)) throw typeError(F[493][10], v, n);
    v = o["LastTotalFreeThrowScore"];
    if (!isInt32(v)) throw typeError(F[493][11], v, n);
    v = o["LastTotalPlayTimes"];
    if (!isInt32(v)) throw typeError(F[493][12], v, n);
    v = o["Overrall"];
    if (!isInt32(v)) throw typeError(F[493][13], v, n);
    v = o["ZhName"];
    if (!isWireText(v)) throw typeError(F[493][14], v, n);
  }
  function s493(o) {
    return "Id=" + int64SignText(F[493][0], o["Id"], "PlayerSeasonOverview") + "Name=" + String(o["Name"]) + "ObjN32=" + "TotalScore=" + wholeSignText(o["TotalScore"]) + "TotalOutsideScore=" + wholeSignText(o["TotalOutsideScore"]) + "TotalInsideScore=" + wholeSignText(o["TotalInsideScore"]) + "TotalFreeThrowScore=" + wholeSignText(o["TotalFreeThrowScore"]) + "TotalPlayTimes=" + wholeSignText(o["TotalPlayTimes"]) + "LastTotalScore=" + wholeSignText(o["LastTotalScore"]) + "LastTotalOutsideScore=" + wholeSignText(o["LastTotalOutsideScore"]) + "LastTotalInsideScore=" + wholeSignText(o["LastTotalInsideScore"]) + "LastTotalFreeThrowScore=" + wholeSignText(o["LastTotalFreeThrowScore"]) + "LastTotalPlayTimes=" + wholeSignText(o["LastTotalPlayTimes"]) + "Overrall=" + wholeSignText(o["Overrall"]) + "ZhName=" + String(o["ZhName"]);
  }
  function i494(o) {
    o["TeamId"] = "";
    o["PlayerSeasonOverviewArray"] = [];
  }
  function r494(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerSeasonOverviewArray"];
      if (!Array.isArray(list)) list = o["PlayerSeasonOverviewArray"] = [];
      if (!takeElements(n, 68, b, r)) return false;
      if (!l153(list, n, b, r)) return false;
    }
    return true;
  }
  function w494(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["PlayerSeasonOverviewArray"];
    if (!Array.isArray(v)) throw notList("PlayerSeasonOverviewArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K153) w493(e, b); else writeAny("PlayerSeasonOverviewArray", e, b); }
  }
  function c494(o, n = "S2CGetTeamPlayerSeasonOverviewResp") {
    let v;
    L1.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[494][4], v, n);
    v = o["PlayerSeasonOverviewArray"];
    if (!CheckArray(v, K153)) throw typeError(F[494][5], v, n);
  }
  function s494(o) {
    return "TeamId=" + int64SignText(F[494][4], o["TeamId"], "S2CGetTeamPlayerSeasonOverviewResp") + "PlayerSeasonOverview=";
  }
  function i495(o) {
    o["Result"] = 0;
    o["Age"] = 0;
  }
  function r495(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[495], 4, 6); return false; }
    o["Result"] = b.takeInt32();
    o["Age"] = b.takeInt32();
    return true;
  }
  function w495(o, b) {
    let v;
    L1.write(o, b);
    v = o["Result"];
    b.writeInt32(v);
    v = o["Age"];
    b.writeInt32(v);
  }
  function c495(o, n = "S2CIDAuthResp") {
    let v;
    L1.check(o, n);
    v = o["Result"];
    if (!isInt32(v)) throw typeError(F[495][4], v, n);
    v = o["Age"];
    if (!isInt32(v)) throw typeError(F[495][5], v, n);
  }
  function s495(o) {
    return "Result=" + wholeSignText(o["Result"]) + "Age=" + wholeSignText(o["Age"]);
  }
  function i496(o) {
    o["LastLoginTimestamp"] = "";
    o["TeamName"] = "";
  }
  function r496(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["LastLoginTimestamp"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w496(o, b) {
    let v;
    L1.write(o, b);
    v = o["LastLoginTimestamp"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c496(o, n = "S2CQueryInviterLastLoginResp") {
    let v;
    L1.check(o, n);
    v = o["LastLoginTimestamp"];
    if (!isInt64Text(v)) throw typeError(F[496][4], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[496][5], v, n);
  }
  function s496(o) {
    return "LastLoginTimestamp=" + int64SignText(F[496][4], o["LastLoginTimestamp"], "S2CQueryInviterLastLoginResp") + "TeamName=" + String(o["TeamName"]);
  }
  function i497(o) {
    o["ServerId"] = 0;
  }
  function r497(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["ServerId"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w497(o, b) {
    let v;
    L1.write(o, b);
    v = o["ServerId"];
    b.writeInt32(v);
  }
  function c497(o, n = "S2CServerInfoResp") {
    let v;
    L1.check(o, n);
    v = o["ServerId"];
    if (!isInt32(v)) throw typeError(F[497][4], v, n);
  }
  function s497(o) {
    return "ServerId=" + wholeSignText(o["ServerId"]);
  }
  function i498(o) {
    o["TranslateNameArray"] = [];
  }
  function r498(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TranslateNameArray"];
      if (!Array.isArray(list)) list = o["TranslateNameArray"] = [];
      if (!takeElements(n, 6, b, r)) return false;
      if (!l30(list, n, b, r)) return false;
    }
    return true;
  }
  function w498(o, b) {
    let v;
    L1.write(o, b);
    v = o["TranslateNameArray"];
    if (!Array.isArray(v)) throw notList("TranslateNameArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K30) w580(e, b); else writeAny("TranslateNameArray", e, b); }
  }
  function c498(o, n = "S2CTranslateNameResp") {
    let v;
    L1.check(o, n);
    v = o["TranslateNameArray"];
    if (!CheckArray(v, K30)) throw typeError(F[498][4], v, n);
  }
  function s498(o) {
    return "TranslateName=";
  }
  function i499(o) {
    o["Type"] = 0;
    o["Num"] = 0;
  }
  function r499(o, b, r) {
    if (!b.has(8)) { readRun(o, b, r, F[499], 0, 2); return false; }
    o["Type"] = b.takeInt32();
    o["Num"] = b.takeInt32();
    return true;
  }
  function w499(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["Num"];
    b.writeInt32(v);
  }
  function c499(o, n = "NoticeBonus") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[499][0], v, n);
    v = o["Num"];
    if (!isInt32(v)) throw typeError(F[499][1], v, n);
  }
  function s499(o) {
    return "Type=" + wholeSignText(o["Type"]) + "Num=" + wholeSignText(o["Num"]);
  }
  function i500(o) {
    o["Id"] = "";
    o["NoticeType"] = 0;
    o["Title"] = "";
    o["Content"] = "";
    o["NoticeBonusArray"] = [];
    o["IsReveice"] = 0;
    o["IsView"] = 0;
    o["StartTime"] = "";
    o["EndTime"] = "";
  }
  function r500(o, b, r) {
    let n, list, e;
    o["Id"] = b.readString(r);
    if (r.error) return false;
    o["NoticeType"] = b.readInt32(r);
    if (r.error) return false;
    o["Title"] = b.readString(r);
    if (r.error) return false;
    o["Content"] = b.readString(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["NoticeBonusArray"];
      if (!Array.isArray(list)) list = o["NoticeBonusArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l154(list, n, b, r)) return false;
    }
    if (!b.has(24)) { readRun(o, b, r, F[500], 5, 9); return false; }
    o["IsReveice"] = b.takeInt32();
    o["IsView"] = b.takeInt32();
    o["StartTime"] = b.takeInt64();
    o["EndTime"] = b.takeInt64();
    return true;
  }
  function w500(o, b) {
    let v;
    v = o["Id"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["NoticeType"];
    b.writeInt32(v);
    v = o["Title"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Content"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["NoticeBonusArray"];
    if (!Array.isArray(v)) throw notList("NoticeBonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K154) w499(e, b); else writeAny("NoticeBonusArray", e, b); }
    v = o["IsReveice"];
    b.writeInt32(v);
    v = o["IsView"];
    b.writeInt32(v);
    v = o["StartTime"];
    b.writeInt64(v);
    v = o["EndTime"];
    b.writeInt64(v);
  }
  function c500(o, n = "Notice") {
    let v;
    v = o["Id"];
    if (!isWireText(v)) throw typeError(F[500][0], v, n);
    v = o["NoticeType"];
    if (!isInt32(v)) throw typeError(F[500][1], v, n);
    v = o["Title"];
    if (!isWireText(v)) throw typeError(F[500][2], v, n);
    v = o["Content"];
    if (!isWireText(v)) throw typeError(F[500][3], v, n);
    v = o["NoticeBonusArray"];
    if (!CheckArray(v, K154)) throw typeError(F[500][4], v, n);
    v = o["IsReveice"];
    if (!isInt32(v)) throw typeError(F[500][5], v, n);
    v = o["IsView"];
    if (!isInt32(v)) throw typeError(F[500][6], v, n);
    v = o["StartTime"];
    if (!isInt64Text(v)) throw typeError(F[500][7], v, n);
    v = o["EndTime"];
    if (!isInt64Text(v)) throw typeError(F[500][8], v, n);
  }
  function s500(o) {
    return "Id=" + String(o["Id"]) + "NoticeType=" + wholeSignText(o["NoticeType"]) + "Title=" + String(o["Title"]) + "Content=" + String(o["Content"]) + "NoticeBonus=" + "IsReveice=" + wholeSignText(o["IsReveice"]) + "IsView=" + wholeSignText(o["IsView"]) + "StartTime=" + int64SignText(F[500][7], o["StartTime"], "Notice") + "EndTime=" + int64SignText(F[500][8], o["EndTime"], "Notice");
  }
  function i501(o) {
    o["NoticeArray"] = [];
  }
  function r501(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["NoticeArray"];
      if (!Array.isArray(list)) list = o["NoticeArray"] = [];
      if (!takeElements(n, 50, b, r)) return false;
      if (!l155(list, n, b, r)) return false;
    }
    return true;
  }
  function w501(o, b) {
    let v;
    L1.write(o, b);
    v = o["NoticeArray"];
    if (!Array.isArray(v)) throw notList("NoticeArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K155) w500(e, b); else writeAny("NoticeArray", e, b); }
  }
  function c501(o, n = "S2CNoticeGetResp") {
    let v;
    L1.check(o, n);
    v = o["NoticeArray"];
    if (!CheckArray(v, K155)) throw typeError(F[501][4], v, n);
  }
  function s501(o) {
    return "Notice=";
  }
  function i502(o) {
    o["Money"] = "";
    o["Diamond"] = 0;
    o["SkillMoney"] = 0;
    o["SecondTrainingCount"] = 0;
    o["NoticeBonusArray"] = [];
    o["HasToGetBonus"] = 0;
    o["Physical"] = 0;
    o["LastRestorePhysicalTime"] = "";
  }
  function r502(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!b.has(20)) { readRun(o, b, r, F[502], 4, 8); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["SkillMoney"] = b.takeInt32();
    o["SecondTrainingCount"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["NoticeBonusArray"];
      if (!Array.isArray(list)) list = o["NoticeBonusArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l154(list, n, b, r)) return false;
    }
    if (!b.has(13)) { readRun(o, b, r, F[502], 9, 12); return false; }
    o["HasToGetBonus"] = b.takeInt8();
    o["Physical"] = b.takeInt32();
    o["LastRestorePhysicalTime"] = b.takeInt64();
    return true;
  }
  function w502(o, b) {
    let v;
    L1.write(o, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["SkillMoney"];
    b.writeInt32(v);
    v = o["SecondTrainingCount"];
    b.writeInt32(v);
    v = o["NoticeBonusArray"];
    if (!Array.isArray(v)) throw notList("NoticeBonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K154) w499(e, b); else writeAny("NoticeBonusArray", e, b); }
    v = o["HasToGetBonus"];
    b.writeInt8(v);
    v = o["Physical"];
    b.writeInt32(v);
    v = o["LastRestorePhysicalTime"];
    b.writeInt64(v);
  }
  function c502(o, n = "S2CNoticeReveiceResp") {
    let v;
    L1.check(o, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[502][4], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[502][5], v, n);
    v = o["SkillMoney"];
    if (!isInt32(v)) throw typeError(F[502][6], v, n);
    v = o["SecondTrainingCount"];
    if (!isInt32(v)) throw typeError(F[502][7], v, n);
    v = o["NoticeBonusArray"];
    if (!CheckArray(v, K154)) throw typeError(F[502][8], v, n);
    v = o["HasToGetBonus"];
    if (!isInt8(v)) throw typeError(F[502][9], v, n);
    v = o["Physical"];
    if (!isInt32(v)) throw typeError(F[502][10], v, n);
    v = o["LastRestorePhysicalTime"];
    if (!isInt64Text(v)) throw typeError(F[502][11], v, n);
  }
  function s502(o) {
    return "Money=" + int64SignText(F[502][4], o["Money"], "S2CNoticeReveiceResp") + "Diamond=" + wholeSignText(o["Diamond"]) + "SkillMoney=" + wholeSignText(o["SkillMoney"]) + "SecondTrainingCount=" + wholeSignText(o["SecondTrainingCount"]) + "NoticeBonus=" + "HasToGetBonus=" + wholeSignText(o["HasToGetBonus"]) + "Physical=" + wholeSignText(o["Physical"]) + "LastRestorePhysicalTime=" + int64SignText(F[502][11], o["LastRestorePhysicalTime"], "S2CNoticeReveiceResp");
  }
  function i503(o) {
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["LeagueLevel"] = 0;
    o["TeamPower"] = 0;
    o["MarketParticipation"] = 0;
    o["Liveness"] = 0;
    o["Country"] = 0;
    o["LogoId"] = 0;
  }
  function r503(o, b, r) {
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(24)) { readRun(o, b, r, F[503], 2, 8); return false; }
    o["LeagueLevel"] = b.takeInt32();
    o["TeamPower"] = b.takeInt32();
    o["MarketParticipation"] = b.takeInt32();
    o["Liveness"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    o["LogoId"] = b.takeInt32();
    return true;
  }
  function w503(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["TeamPower"];
    b.writeInt32(v);
    v = o["MarketParticipation"];
    b.writeInt32(v);
    v = o["Liveness"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["LogoId"];
    b.writeInt32(v);
  }
  function c503(o, n = "CanInviteUnion") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[503][0], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[503][1], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[503][2], v, n);
    v = o["TeamPower"];
    if (!isInt32(v)) throw typeError(F[503][3], v, n);
    v = o["MarketParticipation"];
    if (!isInt32(v)) throw typeError(F[503][4], v, n);
    v = o["Liveness"];
    if (!isInt32(v)) throw typeError(F[503][5], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[503][6], v, n);
    v = o["LogoId"];
    if (!isInt32(v)) throw typeError(F[503][7], v, n);
  }
  function s503(o) {
    return "TeamId=" + int64SignText(F[503][0], o["TeamId"], "CanInviteUnion") + "TeamName=" + String(o["TeamName"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "TeamPower=" + wholeSignText(o["TeamPower"]) + "MarketParticipation=" + wholeSignText(o["MarketParticipation"]) + "Liveness=" + wholeSignText(o["Liveness"]) + "Country=" + wholeSignText(o["Country"]) + "LogoId=" + wholeSignText(o["LogoId"]);
  }
  function i504(o) {
    o["CanInviteUnionArray"] = [];
  }
  function r504(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["CanInviteUnionArray"];
      if (!Array.isArray(list)) list = o["CanInviteUnionArray"] = [];
      if (!takeElements(n, 38, b, r)) return false;
      if (!l156(list, n, b, r)) return false;
    }
    return true;
  }
  function w504(o, b) {
    let v;
    L1.write(o, b);
    v = o["CanInviteUnionArray"];
    if (!Array.isArray(v)) throw notList("CanInviteUnionArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K156) w503(e, b); else writeAny("CanInviteUnionArray", e, b); }
  }
  function c504(o, n = "S2CCanInviteUnionResp") {
    let v;
    L1.check(o, n);
    v = o["CanInviteUnionArray"];
    if (!CheckArray(v, K156)) throw typeError(F[504][4], v, n);
  }
  function s504(o) {
    return "CanInviteUnion=";
  }
  function i505(o) {
    o["MissionGroupArray"] = [];
  }
  function r505(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MissionGroupArray"];
      if (!Array.isArray(list)) list = o["MissionGroupArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K92();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w505(o, b) {
    let v;
    L1.write(o, b);
    v = o["MissionGroupArray"];
    if (!Array.isArray(v)) throw notList("MissionGroupArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("MissionGroupArray", e, b); }
  }
  function c505(o, n = "S2CFinishSomeMissionResp") {
    let v;
    L1.check(o, n);
    v = o["MissionGroupArray"];
    if (!CheckArray(v, K92)) throw typeError(F[505][4], v, n);
  }
  function s505(o) {
    return "MissionGroup=";
  }
  function i506(o) {
    o["Level"] = 0;
    o["AvgPower"] = 0;
  }
  function r506(o, b, r) {
    if (!b.has(8)) { readRun(o, b, r, F[506], 0, 2); return false; }
    o["Level"] = b.takeInt32();
    o["AvgPower"] = b.takeInt32();
    return true;
  }
  function w506(o, b) {
    let v;
    v = o["Level"];
    b.writeInt32(v);
    v = o["AvgPower"];
    b.writeInt32(v);
  }
  function c506(o, n = "TeamAvgPower") {
    let v;
    v = o["Level"];
    if (!isInt32(v)) throw typeError(F[506][0], v, n);
    v = o["AvgPower"];
    if (!isInt32(v)) throw typeError(F[506][1], v, n);
  }
  function s506(o) {
    return "Level=" + wholeSignText(o["Level"]) + "AvgPower=" + wholeSignText(o["AvgPower"]);
  }
  function i507(o) {
    o["TeamAvgPowerArray"] = [];
  }
  function r507(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TeamAvgPowerArray"];
      if (!Array.isArray(list)) list = o["TeamAvgPowerArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l157(list, n, b, r)) return false;
    }
    return true;
  }
  function w507(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamAvgPowerArray"];
    if (!Array.isArray(v)) throw notList("TeamAvgPowerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K157) w506(e, b); else writeAny("TeamAvgPowerArray", e, b); }
  }
  function c507(o, n = "S2CTeamAvgPowerResp") {
    let v;
    L1.check(o, n);
    v = o["TeamAvgPowerArray"];
    if (!CheckArray(v, K157)) throw typeError(F[507][4], v, n);
  }
  function s507(o) {
    return "TeamAvgPower=";
  }
  function i508(o) {
    o["AddMoney"] = 0;
    o["Money"] = "";
  }
  function r508(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[508], 4, 6); return false; }
    o["AddMoney"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    return true;
  }
  function w508(o, b) {
    let v;
    L1.write(o, b);
    v = o["AddMoney"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
  }
  function c508(o, n = "S2CSellCampGarbagePlayerResp") {
    let v;
    L1.check(o, n);
    v = o["AddMoney"];
    if (!isInt32(v)) throw typeError(F[508][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[508][5], v, n);
  }
  function s508(o) {
    return "AddMoney=" + wholeSignText(o["AddMoney"]) + "Money=" + int64SignText(F[508][5], o["Money"], "S2CSellCampGarbagePlayerResp");
  }
  function i509(o) {
    o["ContactList"] = new K158();
  }
  function r509(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "ContactList", K158, b, r)) return false;
    return true;
  }
  function w509(o, b) {
    let v;
    L1.write(o, b);
    v = o["ContactList"];
    writeAny("ContactList", v, b);
  }
  function c509(o, n = "S2CRefreshContactInfoResp") {
    let v;
    L1.check(o, n);
    v = o["ContactList"];
    if (!CheckStruct(v, K158)) throw typeError(F[509][4], v, n);
  }
  function s509(o) {
    return "ContactList=";
  }
  function i510(o) {
    o["TeamId"] = "";
    o["Diamond"] = 0;
    o["JoinTime"] = "";
    o["Icon"] = 0;
    o["Name"] = "";
    o["LeagueLevel"] = 0;
    o["LastLoginTime"] = "";
    o["Country"] = 0;
  }
  function r510(o, b, r) {
    if (!b.has(24)) { readRun(o, b, r, F[510], 0, 4); return false; }
    o["TeamId"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    o["JoinTime"] = b.takeInt64();
    o["Icon"] = b.takeInt32();
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(16)) { readRun(o, b, r, F[510], 5, 8); return false; }
    o["LeagueLevel"] = b.takeInt32();
    o["LastLoginTime"] = b.takeInt64();
    o["Country"] = b.takeInt32();
    return true;
  }
  function w510(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["JoinTime"];
    b.writeInt64(v);
    v = o["Icon"];
    b.writeInt32(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["LastLoginTime"];
    b.writeInt64(v);
    v = o["Country"];
    b.writeInt32(v);
  }
  function c510(o, n = "InviteRole") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[510][0], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[510][1], v, n);
    v = o["JoinTime"];
    if (!isInt64Text(v)) throw typeError(F[510][2], v, n);
    v = o["Icon"];
    if (!isInt32(v)) throw typeError(F[510][3], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[510][4], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[510][5], v, n);
    v = o["LastLoginTime"];
    if (!isInt64Text(v)) throw typeError(F[510][6], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[510][7], v, n);
  }
  function s510(o) {
    return "TeamId=" + int64SignText(F[510][0], o["TeamId"], "InviteRole") + "Diamond=" + wholeSignText(o["Diamond"]) + "JoinTime=" + int64SignText(F[510][2], o["JoinTime"], "InviteRole") + "Icon=" + wholeSignText(o["Icon"]) + "Name=" + String(o["Name"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "LastLoginTime=" + int64SignText(F[510][6], o["LastLoginTime"], "InviteRole") + "Country=" + wholeSignText(o["Country"]);
  }
  function i511(o) {
    o["Diamond"] = 0;
    o["LastViewed"] = "";
    o["InviteRoleArray"] = [];
  }
  function r511(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!b.has(12)) { readRun(o, b, r, F[511], 4, 6); return false; }
    o["Diamond"] = b.takeInt32();
    o["LastViewed"] = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["InviteRoleArray"];
      if (!Array.isArray(list)) list = o["InviteRoleArray"] = [];
      if (!takeElements(n, 46, b, r)) return false;
      if (!l159(list, n, b, r)) return false;
    }
    return true;
  }
  function w511(o, b) {
    let v;
    L1.write(o, b);
    v = o["Diamond"];
    b.writeInt32(v);
    v = o["LastViewed"];
    b.writeInt64(v);
    v = o["InviteRoleArray"];
    if (!Array.isArray(v)) throw notList("InviteRoleArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K159) w510(e, b); else writeAny("InviteRoleArray", e, b); }
  }
  function c511(o, n = "S2CGetInviteRoleResp") {
    let v;
    L1.check(o, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[511][4], v, n);
    v = o["LastViewed"];
    if (!isInt64Text(v)) throw typeError(F[511][5], v, n);
    v = o["InviteRoleArray"];
    if (!CheckArray(v, K159)) throw typeError(F[511][6], v, n);
  }
  function s511(o) {
    return "Diamond=" + wholeSignText(o["Diamond"]) + "LastViewed=" + int64SignText(F[511][5], o["LastViewed"], "S2CGetInviteRoleResp") + "InviteRole=";
  }
  function i512(o) {
    o["InviteRoleId"] = "";
  }
  function r512(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["InviteRoleId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w512(o, b) {
    let v;
    L1.write(o, b);
    v = o["InviteRoleId"];
    b.writeInt64(v);
  }
  function c512(o, n = "S2CCancelInviteRoleResp") {
    let v;
    L1.check(o, n);
    v = o["InviteRoleId"];
    if (!isInt64Text(v)) throw typeError(F[512][4], v, n);
  }
  function s512(o) {
    return "InviteRoleId=" + int64SignText(F[512][4], o["InviteRoleId"], "S2CCancelInviteRoleResp");
  }
  function i513(o) {
    o["Level"] = 0;
    o["Time"] = "";
  }
  function r513(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[513], 0, 2); return false; }
    o["Level"] = b.takeInt32();
    o["Time"] = b.takeInt64();
    return true;
  }
  function w513(o, b) {
    let v;
    v = o["Level"];
    b.writeInt32(v);
    v = o["Time"];
    b.writeInt64(v);
  }
  function c513(o, n = "TrainerFinishTime") {
    let v;
    v = o["Level"];
    if (!isInt32(v)) throw typeError(F[513][0], v, n);
    v = o["Time"];
    if (!isInt64Text(v)) throw typeError(F[513][1], v, n);
  }
  function s513(o) {
    return "Level=" + wholeSignText(o["Level"]) + "Time=" + int64SignText(F[513][1], o["Time"], "TrainerFinishTime");
  }
  function i514(o) {
    o["TrainerFinishTimeArray"] = [];
  }
  function r514(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TrainerFinishTimeArray"];
      if (!Array.isArray(list)) list = o["TrainerFinishTimeArray"] = [];
      if (!takeElements(n, 12, b, r)) return false;
      if (!l160(list, n, b, r)) return false;
    }
    return true;
  }
  function w514(o, b) {
    let v;
    L1.write(o, b);
    v = o["TrainerFinishTimeArray"];
    if (!Array.isArray(v)) throw notList("TrainerFinishTimeArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K160) w513(e, b); else writeAny("TrainerFinishTimeArray", e, b); }
  }
  function c514(o, n = "S2CGetTrainerLastFinishTimeResp") {
    let v;
    L1.check(o, n);
    v = o["TrainerFinishTimeArray"];
    if (!CheckArray(v, K160)) throw typeError(F[514][4], v, n);
  }
  function s514(o) {
    return "TrainerFinishTime=";
  }
  function i515(o) {
    o["VipExp"] = 0;
    o["CampusMinPotentialTimes"] = 0;
    o["ResetCampusTenTimesCountTimes"] = 0;
  }
  function r515(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[515], 4, 7); return false; }
    o["VipExp"] = b.takeInt32();
    o["CampusMinPotentialTimes"] = b.takeInt32();
    o["ResetCampusTenTimesCountTimes"] = b.takeInt32();
    return true;
  }
  function w515(o, b) {
    let v;
    L1.write(o, b);
    v = o["VipExp"];
    b.writeInt32(v);
    v = o["CampusMinPotentialTimes"];
    b.writeInt32(v);
    v = o["ResetCampusTenTimesCountTimes"];
    b.writeInt32(v);
  }
  function c515(o, n = "S2CGetVipResp") {
    let v;
    L1.check(o, n);
    v = o["VipExp"];
    if (!isInt32(v)) throw typeError(F[515][4], v, n);
    v = o["CampusMinPotentialTimes"];
    if (!isInt32(v)) throw typeError(F[515][5], v, n);
    v = o["ResetCampusTenTimesCountTimes"];
    if (!isInt32(v)) throw typeError(F[515][6], v, n);
  }
  function s515(o) {
    return "VipExp=" + wholeSignText(o["VipExp"]) + "CampusMinPotentialTimes=" + wholeSignText(o["CampusMinPotentialTimes"]) + "ResetCampusTenTimesCountTimes=" + wholeSignText(o["ResetCampusTenTimesCountTimes"]);
  }
  function i516(o) {
    o["Id"] = "";
    o["Name"] = "";
    o["Logo"] = 0;
  }
  function r516(o, b, r) {
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    o["Logo"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w516(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Logo"];
    b.writeInt32(v);
  }
  function c516(o, n = "TeamInfo") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[516][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[516][1], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[516][2], v, n);
  }
  function s516(o) {
    return "Id=" + int64SignText(F[516][0], o["Id"], "TeamInfo") + "Name=" + String(o["Name"]) + "Logo=" + wholeSignText(o["Logo"]);
  }
  function i517(o) {
    o["TeamInfoArray"] = [];
  }
  function r517(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TeamInfoArray"];
      if (!Array.isArray(list)) list = o["TeamInfoArray"] = [];
      if (!takeElements(n, 18, b, r)) return false;
      if (!l161(list, n, b, r)) return false;
    }
    return true;
  }
  function w517(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamInfoArray"];
    if (!Array.isArray(v)) throw notList("TeamInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K161) w516(e, b); else writeAny("TeamInfoArray", e, b); }
  }
  function c517(o, n = "S2CGetTeamInfoResp") {
    let v;
    L1.check(o, n);
    v = o["TeamInfoArray"];
    if (!CheckArray(v, K161)) throw typeError(F[517][4], v, n);
  }
  function s517(o) {
    return "TeamInfo=";
  }
  function i518(o) {
    o["PlayerId"] = "";
    o["ObjJson"] = "";
  }
  function r518(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    o["ObjJson"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w518(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["ObjJson"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c518(o, n = "S2CGetSimulationTrainingResp") {
    let v;
    L1.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[518][4], v, n);
    v = o["ObjJson"];
    if (!isWireText(v)) throw typeError(F[518][5], v, n);
  }
  function s518(o) {
    return "PlayerId=" + int64SignText(F[518][4], o["PlayerId"], "S2CGetSimulationTrainingResp") + "ObjJson=" + String(o["ObjJson"]);
  }
  function i519(o) {
    o["RelTeamMoney"] = "";
    o["RelTeamSalary"] = 0;
    o["RelLuxuryTax"] = 0;
    o["MyTeamMoney"] = "";
    o["MyTeamSalary"] = 0;
    o["MyLuxuryTax"] = 0;
  }
  function r519(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(32)) { readRun(o, b, r, F[519], 4, 10); return false; }
    o["RelTeamMoney"] = b.takeInt64();
    o["RelTeamSalary"] = b.takeInt32();
    o["RelLuxuryTax"] = b.takeInt32();
    o["MyTeamMoney"] = b.takeInt64();
    o["MyTeamSalary"] = b.takeInt32();
    o["MyLuxuryTax"] = b.takeInt32();
    return true;
  }
  function w519(o, b) {
    let v;
    L1.write(o, b);
    v = o["RelTeamMoney"];
    b.writeInt64(v);
    v = o["RelTeamSalary"];
    b.writeInt32(v);
    v = o["RelLuxuryTax"];
    b.writeInt32(v);
    v = o["MyTeamMoney"];
    b.writeInt64(v);
    v = o["MyTeamSalary"];
    b.writeInt32(v);
    v = o["MyLuxuryTax"];
    b.writeInt32(v);
  }
  function c519(o, n = "S2CRelTeamResp") {
    let v;
    L1.check(o, n);
    v = o["RelTeamMoney"];
    if (!isInt64Text(v)) throw typeError(F[519][4], v, n);
    v = o["RelTeamSalary"];
    if (!isInt32(v)) throw typeError(F[519][5], v, n);
    v = o["RelLuxuryTax"];
    if (!isInt32(v)) throw typeError(F[519][6], v, n);
    v = o["MyTeamMoney"];
    if (!isInt64Text(v)) throw typeError(F[519][7], v, n);
    v = o["MyTeamSalary"];
    if (!isInt32(v)) throw typeError(F[519][8], v, n);
    v = o["MyLuxuryTax"];
    if (!isInt32(v)) throw typeError(F[519][9], v, n);
  }
  function s519(o) {
    return "RelTeamMoney=" + int64SignText(F[519][4], o["RelTeamMoney"], "S2CRelTeamResp") + "RelTeamSalary=" + wholeSignText(o["RelTeamSalary"]) + "RelLuxuryTax=" + wholeSignText(o["RelLuxuryTax"]) + "MyTeamMoney=" + int64SignText(F[519][7], o["MyTeamMoney"], "S2CRelTeamResp") + "MyTeamSalary=" + wholeSignText(o["MyTeamSalary"]) + "MyLuxuryTax=" + wholeSignText(o["MyLuxuryTax"]);
  }
  function i520(o) {
    o["Money"] = "";
  }
  function r520(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Money"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w520(o, b) {
    let v;
    L1.write(o, b);
    v = o["Money"];
    b.writeInt64(v);
  }
  function c520(o, n = "S2CTransferMoneyResp") {
    let v;
    L1.check(o, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[520][4], v, n);
  }
  function s520(o) {
    return "Money=" + int64SignText(F[520][4], o["Money"], "S2CTransferMoneyResp");
  }
  function i521(o) {
    o["PlayerNum"] = 0;
  }
  function r521(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["PlayerNum"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w521(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerNum"];
    b.writeInt32(v);
  }
  function c521(o, n = "S2CDemandPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["PlayerNum"];
    if (!isInt32(v)) throw typeError(F[521][4], v, n);
  }
  function s521(o) {
    return "PlayerNum=" + wholeSignText(o["PlayerNum"]);
  }
  function i522(o) {
    o["Status"] = 0;
  }
  function r522(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Status"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w522(o, b) {
    let v;
    L1.write(o, b);
    v = o["Status"];
    b.writeInt32(v);
  }
  function c522(o, n = "S2CChackPlayerNumResp") {
    let v;
    L1.check(o, n);
    v = o["Status"];
    if (!isInt32(v)) throw typeError(F[522][4], v, n);
  }
  function s522(o) {
    return "Status=" + wholeSignText(o["Status"]);
  }
  function i523(o) {
    o["StartPlayersArray"] = [];
    o["BenchPlayersArray"] = [];
    o["SecondBenchPlayersArray"] = [];
    o["ProtoPlayerArray"] = [];
  }
  function r523(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["StartPlayersArray"];
      if (!Array.isArray(list)) list = o["StartPlayersArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BenchPlayersArray"];
      if (!Array.isArray(list)) list = o["BenchPlayersArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["SecondBenchPlayersArray"];
      if (!Array.isArray(list)) list = o["SecondBenchPlayersArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w523(o, b) {
    let v;
    L1.write(o, b);
    v = o["StartPlayersArray"];
    if (!Array.isArray(v)) throw notList("StartPlayersArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("StartPlayersArray", e, b); }
    v = o["BenchPlayersArray"];
    if (!Array.isArray(v)) throw notList("BenchPlayersArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("BenchPlayersArray", e, b); }
    v = o["SecondBenchPlayersArray"];
    if (!Array.isArray(v)) throw notList("SecondBenchPlayersArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("SecondBenchPlayersArray", e, b); }
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoPlayerArray", e, b); }
  }
  function c523(o, n = "S2CGetSwapPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["StartPlayersArray"];
    if (!CheckArray(v, K2)) throw typeError(F[523][4], v, n);
    v = o["BenchPlayersArray"];
    if (!CheckArray(v, K2)) throw typeError(F[523][5], v, n);
    v = o["SecondBenchPlayersArray"];
    if (!CheckArray(v, K2)) throw typeError(F[523][6], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K39)) throw typeError(F[523][7], v, n);
  }
  function s523(o) {
    return "StartPlayers=" + "BenchPlayers=" + "SecondBenchPlayers=" + "ProtoPlayer=";
  }
  function i524(o) {
    o["AllPlayersArray"] = [];
    o["MatchStartTime"] = 0;
  }
  function r524(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AllPlayersArray"];
      if (!Array.isArray(list)) list = o["AllPlayersArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    o["MatchStartTime"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w524(o, b) {
    let v;
    L1.write(o, b);
    v = o["AllPlayersArray"];
    if (!Array.isArray(v)) throw notList("AllPlayersArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("AllPlayersArray", e, b); }
    v = o["MatchStartTime"];
    b.writeInt32(v);
  }
  function c524(o, n = "S2CGetSwapPlayerNextMatchResp") {
    let v;
    L1.check(o, n);
    v = o["AllPlayersArray"];
    if (!CheckArray(v, K2)) throw typeError(F[524][4], v, n);
    v = o["MatchStartTime"];
    if (!isInt32(v)) throw typeError(F[524][5], v, n);
  }
  function s524(o) {
    return "AllPlayers=" + "MatchStartTime=" + wholeSignText(o["MatchStartTime"]);
  }
  function i525(o) {
    o["BattleId"] = "";
    o["Day"] = 0;
    o["Timestamp"] = 0;
    o["IsFinish"] = 0;
    o["HomeId"] = "";
    o["HomeName"] = "";
    o["HomeLogo"] = 0;
    o["HomeRank"] = 0;
    o["HomeWinTimes"] = 0;
    o["AwayId"] = "";
    o["AwayName"] = "";
    o["AwayLogo"] = 0;
    o["AwayRank"] = 0;
    o["AwayWinTimes"] = 0;
    o["Win"] = 0;
  }
  function r525(o, b, r) {
    if (!b.has(28)) { readRun(o, b, r, F[525], 0, 5); return false; }
    o["BattleId"] = b.takeInt64();
    o["Day"] = b.takeInt32();
    o["Timestamp"] = b.takeInt32();
    o["IsFinish"] = b.takeInt32();
    o["HomeId"] = b.takeInt64();
    o["HomeName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(20)) { readRun(o, b, r, F[525], 6, 10); return false; }
    o["HomeLogo"] = b.takeInt32();
    o["HomeRank"] = b.takeInt32();
    o["HomeWinTimes"] = b.takeInt32();
    o["AwayId"] = b.takeInt64();
    o["AwayName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(16)) { readRun(o, b, r, F[525], 11, 15); return false; }
    o["AwayLogo"] = b.takeInt32();
    o["AwayRank"] = b.takeInt32();
    o["AwayWinTimes"] = b.takeInt32();
    o["Win"] = b.takeInt32();
    return true;
  }
  function w525(o, b) {
    let v;
    v = o["BattleId"];
    b.writeInt64(v);
    v = o["Day"];
    b.writeInt32(v);
    v = o["Timestamp"];
    b.writeInt32(v);
    v = o["IsFinish"];
    b.writeInt32(v);
    v = o["HomeId"];
    b.writeInt64(v);
    v = o["HomeName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["HomeLogo"];
    b.writeInt32(v);
    v = o["HomeRank"];
    b.writeInt32(v);
    v = o["HomeWinTimes"];
    b.writeInt32(v);
    v = o["AwayId"];
    b.writeInt64(v);
    v = o["AwayName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["AwayLogo"];
    b.writeInt32(v);
    v = o["AwayRank"];
    b.writeInt32(v);
    v = o["AwayWinTimes"];
    b.writeInt32(v);
    v = o["Win"];
    b.writeInt32(v);
  }
  function c525(o, n = "UnionCupSchedule") {
    let v;
    v = o["BattleId"];
    if (!isInt64Text(v)) throw typeError(F[525][0], v, n);
    v = o["Day"];
    if (!isInt32(v)) throw typeError(F[525][1], v, n);
    v = o["Timestamp"];
    if (!isInt32(v)) throw typeError(F[525][2], v, n);
    v = o["IsFinish"];
    if (!isInt32(v)) throw typeError(F[525][3], v, n);
    v = o["HomeId"];
    if (!isInt64Text(v)) throw typeError(F[525][4], v, n);
    v = o["HomeName"];
    if (!isWireText(v)) throw typeError(F[525][5], v, n);
    v = o["HomeLogo"];
    if (!isInt32(v)) throw typeError(F[525][6], v, n);
    v = o["HomeRank"];
    if (!isInt32(v)) throw typeError(F[525][7], v, n);
    v = o["HomeWinTimes"];
    if (!isInt32(v)) throw typeError(F[525][8], v, n);
    v = o["AwayId"];
    if (!isInt64Text(v)) throw typeError(F[525][9], v, n);
    v = o["AwayName"];
    if (!isWireText(v)) throw typeError(F[525][10], v, n);
    v = o["AwayLogo"];
    if (!isInt32(v)) throw typeError(F[525][11], v, n);
    v = o["AwayRank"];
    if (!isInt32(v)) throw typeError(F[525][12], v, n);
    v = o["AwayWinTimes"];
    if (!isInt32(v)) throw typeError(F[525][13], v, n);
    v = o["Win"];
    if (!isInt32(v)) throw typeError(F[525][14], v, n);
  }
  function s525(o) {
    return "BattleId=" + int64SignText(F[525][0], o["BattleId"], "UnionCupSchedule") + "Day=" + wholeSignText(o["Day"]) + "Timestamp=" + wholeSignText(o["Timestamp"]) + "IsFinish=" + wholeSignText(o["IsFinish"]) + "HomeId=" + int64SignText(F[525][4], o["HomeId"], "UnionCupSchedule") + "HomeName=" + String(o["HomeName"]) + "HomeLogo=" + wholeSignText(o["HomeLogo"]) + "HomeRank=" + wholeSignText(o["HomeRank"]) + "HomeWinTimes=" + wholeSignText(o["HomeWinTimes"]) + "AwayId=" + int64SignText(F[525][9], o["AwayId"], "UnionCupSchedule") + "AwayName=" + String(o["AwayName"]) + "AwayLogo=" + wholeSignText(o["AwayLogo"]) + "AwayRank=" + wholeSignText(o["AwayRank"]) + "AwayWinTimes=" + wholeSignText(o["AwayWinTimes"]) + "Win=" + wholeSignText(o["Win"]);
  }
  function i526(o) {
    o["Id"] = "";
    o["Name"] = "";
    o["Logo"] = 0;
    o["Rank"] = 0;
    o["Win"] = 0;
    o["Fail"] = 0;
    o["Odds"] = 0;
    o["Score"] = 0;
    o["LastRank"] = 0;
  }
  function r526(o, b, r) {
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(28)) { readRun(o, b, r, F[526], 2, 9); return false; }
    o["Logo"] = b.takeInt32();
    o["Rank"] = b.takeInt32();
    o["Win"] = b.takeInt32();
    o["Fail"] = b.takeInt32();
    o["Odds"] = b.takeInt32();
    o["Score"] = b.takeInt32();
    o["LastRank"] = b.takeInt32();
    return true;
  }
  function w526(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Logo"];
    b.writeInt32(v);
    v = o["Rank"];
    b.writeInt32(v);
    v = o["Win"];
    b.writeInt32(v);
    v = o["Fail"];
    b.writeInt32(v);
    v = o["Odds"];
    b.writeInt32(v);
    v = o["Score"];
    b.writeInt32(v);
    v = o["LastRank"];
    b.writeInt32(v);
  }
  function c526(o, n = "UnionCupRank") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[526][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[526][1], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[526][2], v, n);
    v = o["Rank"];
    if (!isInt32(v)) throw typeError(F[526][3], v, n);
    v = o["Win"];
    if (!isInt32(v)) throw typeError(F[526][4], v, n);
    v = o["Fail"];
    if (!isInt32(v)) throw typeError(F[526][5], v, n);
    v = o["Odds"];
    if (!isInt32(v)) throw typeError(F[526][6], v, n);
    v = o["Score"];
    if (!isInt32(v)) throw typeError(F[526][7], v, n);
    v = o["LastRank"];
    if (!isInt32(v)) throw typeError(F[526][8], v, n);
  }
  function s526(o) {
    return "Id=" + int64SignText(F[526][0], o["Id"], "UnionCupRank") + "Name=" + String(o["Name"]) + "Logo=" + wholeSignText(o["Logo"]) + "Rank=" + wholeSignText(o["Rank"]) + "Win=" + wholeSignText(o["Win"]) + "Fail=" + wholeSignText(o["Fail"]) + "Odds=" + wholeSignText(o["Odds"]) + "Score=" + wholeSignText(o["Score"]) + "LastRank=" + wholeSignText(o["LastRank"]);
  }
  function i527(o) {
    o["UnionCupRankArray"] = [];
    o["UnionCupScheduleArray"] = [];
  }
  function r527(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UnionCupRankArray"];
      if (!Array.isArray(list)) list = o["UnionCupRankArray"] = [];
      if (!takeElements(n, 42, b, r)) return false;
      if (!l162(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UnionCupScheduleArray"];
      if (!Array.isArray(list)) list = o["UnionCupScheduleArray"] = [];
      if (!takeElements(n, 76, b, r)) return false;
      if (!l163(list, n, b, r)) return false;
    }
    return true;
  }
  function w527(o, b) {
    let v;
    L1.write(o, b);
    v = o["UnionCupRankArray"];
    if (!Array.isArray(v)) throw notList("UnionCupRankArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K162) w526(e, b); else writeAny("UnionCupRankArray", e, b); }
    v = o["UnionCupScheduleArray"];
    if (!Array.isArray(v)) throw notList("UnionCupScheduleArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K163) w525(e, b); else writeAny("UnionCupScheduleArray", e, b); }
  }
  function c527(o, n = "S2CUnionCupScheduleResp") {
    let v;
    L1.check(o, n);
    v = o["UnionCupRankArray"];
    if (!CheckArray(v, K162)) throw typeError(F[527][4], v, n);
    v = o["UnionCupScheduleArray"];
    if (!CheckArray(v, K163)) throw typeError(F[527][5], v, n);
  }
  function s527(o) {
    return "UnionCupRank=" + "UnionCupSchedule=";
  }
  function i528(o) {
    o["Id"] = "";
    o["Name"] = "";
    o["Logo"] = 0;
    o["Level"] = 0;
    o["Score"] = 0;
  }
  function r528(o, b, r) {
    o["Id"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(12)) { readRun(o, b, r, F[528], 2, 5); return false; }
    o["Logo"] = b.takeInt32();
    o["Level"] = b.takeInt32();
    o["Score"] = b.takeInt32();
    return true;
  }
  function w528(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Logo"];
    b.writeInt32(v);
    v = o["Level"];
    b.writeInt32(v);
    v = o["Score"];
    b.writeInt32(v);
  }
  function c528(o, n = "UnionCupMatchTeam") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[528][0], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[528][1], v, n);
    v = o["Logo"];
    if (!isInt32(v)) throw typeError(F[528][2], v, n);
    v = o["Level"];
    if (!isInt32(v)) throw typeError(F[528][3], v, n);
    v = o["Score"];
    if (!isInt32(v)) throw typeError(F[528][4], v, n);
  }
  function s528(o) {
    return "Id=" + int64SignText(F[528][0], o["Id"], "UnionCupMatchTeam") + "Name=" + String(o["Name"]) + "Logo=" + wholeSignText(o["Logo"]) + "Level=" + wholeSignText(o["Level"]) + "Score=" + wholeSignText(o["Score"]);
  }
  function i529(o) {
    o["MatchId"] = "";
    o["StartTime"] = 0;
    o["IsFinish"] = 0;
    o["UnionCupMatchHomeTeam"] = new K164();
    o["UnionCupMatchAwayTeam"] = new K165();
  }
  function r529(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[529], 0, 3); return false; }
    o["MatchId"] = b.takeInt64();
    o["StartTime"] = b.takeInt32();
    o["IsFinish"] = b.takeInt32();
    if (!(o["UnionCupMatchHomeTeam"]?.constructor === K164 ? r597(o["UnionCupMatchHomeTeam"], b, r) : readAny(o, "UnionCupMatchHomeTeam", K164, b, r))) return false;
    if (!(o["UnionCupMatchAwayTeam"]?.constructor === K165 ? r598(o["UnionCupMatchAwayTeam"], b, r) : readAny(o, "UnionCupMatchAwayTeam", K165, b, r))) return false;
    return true;
  }
  function w529(o, b) {
    let v;
    v = o["MatchId"];
    b.writeInt64(v);
    v = o["StartTime"];
    b.writeInt32(v);
    v = o["IsFinish"];
    b.writeInt32(v);
    v = o["UnionCupMatchHomeTeam"];
    if (v?.constructor === K164) w597(v, b); else writeAny("UnionCupMatchHomeTeam", v, b);
    v = o["UnionCupMatchAwayTeam"];
    if (v?.constructor === K165) w598(v, b); else writeAny("UnionCupMatchAwayTeam", v, b);
  }
  function c529(o, n = "UnionCupMatch") {
    let v;
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[529][0], v, n);
    v = o["StartTime"];
    if (!isInt32(v)) throw typeError(F[529][1], v, n);
    v = o["IsFinish"];
    if (!isInt32(v)) throw typeError(F[529][2], v, n);
    v = o["UnionCupMatchHomeTeam"];
    if (!CheckStruct(v, K164)) throw typeError(F[529][3], v, n);
    v = o["UnionCupMatchAwayTeam"];
    if (!CheckStruct(v, K165)) throw typeError(F[529][4], v, n);
  }
  function s529(o) {
    return "MatchId=" + int64SignText(F[529][0], o["MatchId"], "UnionCupMatch") + "StartTime=" + wholeSignText(o["StartTime"]) + "IsFinish=" + wholeSignText(o["IsFinish"]) + "UnionCupMatchHomeTeam=" + "UnionCupMatchAwayTeam=";
  }
  function i530(o) {
    o["Timestamp"] = 0;
    o["UnionCupMatchId"] = "";
    o["UnionCupMatchArray"] = [];
  }
  function r530(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!b.has(12)) { readRun(o, b, r, F[530], 4, 6); return false; }
    o["Timestamp"] = b.takeInt32();
    o["UnionCupMatchId"] = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UnionCupMatchArray"];
      if (!Array.isArray(list)) list = o["UnionCupMatchArray"] = [];
      if (!takeElements(n, 68, b, r)) return false;
      if (!l166(list, n, b, r)) return false;
    }
    return true;
  }
  function w530(o, b) {
    let v;
    L1.write(o, b);
    v = o["Timestamp"];
    b.writeInt32(v);
    v = o["UnionCupMatchId"];
    b.writeInt64(v);
    v = o["UnionCupMatchArray"];
    if (!Array.isArray(v)) throw notList("UnionCupMatchArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K166) w529(e, b); else writeAny("UnionCupMatchArray", e, b); }
  }
  function c530(o, n = "S2CUnionCupMatchResp") {
    let v;
    L1.check(o, n);
    v = o["Timestamp"];
    if (!isInt32(v)) throw typeError(F[530][4], v, n);
    v = o["UnionCupMatchId"];
    if (!isInt64Text(v)) throw typeError(F[530][5], v, n);
    v = o["UnionCupMatchArray"];
    if (!CheckArray(v, K166)) throw typeError(F[530][6], v, n);
  }
  function s530(o) {
    return "Timestamp=" + wholeSignText(o["Timestamp"]) + "UnionCupMatchId=" + int64SignText(F[530][5], o["UnionCupMatchId"], "S2CUnionCupMatchResp") + "UnionCupMatch=";
  }
  function i531(o) {
    o["UnionId"] = "";
    o["UnionName"] = "";
    o["UnionLogo"] = 0;
  }
  function r531(o, b, r) {
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    o["UnionName"] = b.readString(r);
    if (r.error) return false;
    o["UnionLogo"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w531(o, b) {
    let v;
    v = o["UnionId"];
    b.writeInt64(v);
    v = o["UnionName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["UnionLogo"];
    b.writeInt32(v);
  }
  function c531(o, n = "ChampionUnion") {
    let v;
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[531][0], v, n);
    v = o["UnionName"];
    if (!isWireText(v)) throw typeError(F[531][1], v, n);
    v = o["UnionLogo"];
    if (!isInt32(v)) throw typeError(F[531][2], v, n);
  }
  function s531(o) {
    return "UnionId=" + int64SignText(F[531][0], o["UnionId"], "ChampionUnion") + "UnionName=" + String(o["UnionName"]) + "UnionLogo=" + wholeSignText(o["UnionLogo"]);
  }
  function i532(o) {
    o["IsSuccess"] = 0;
    o["Name"] = "";
    o["PendingDissolve"] = 0;
  }
  function r532(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["IsSuccess"] = b.readInt8(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    o["PendingDissolve"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w532(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsSuccess"];
    b.writeInt8(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["PendingDissolve"];
    b.writeInt32(v);
  }
  function c532(o, n = "S2CDissolveUnionResp") {
    let v;
    L1.check(o, n);
    v = o["IsSuccess"];
    if (!isInt8(v)) throw typeError(F[532][4], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[532][5], v, n);
    v = o["PendingDissolve"];
    if (!isInt32(v)) throw typeError(F[532][6], v, n);
  }
  function s532(o) {
    return "IsSuccess=" + wholeSignText(o["IsSuccess"]) + "Name=" + String(o["Name"]) + "PendingDissolve=" + wholeSignText(o["PendingDissolve"]);
  }
  function i533(o) {
    o["SeasonIndex"] = 0;
    o["Rank"] = 0;
    o["Level"] = 0;
  }
  function r533(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[533], 0, 3); return false; }
    o["SeasonIndex"] = b.takeInt32();
    o["Rank"] = b.takeInt32();
    o["Level"] = b.takeInt32();
    return true;
  }
  function w533(o, b) {
    let v;
    v = o["SeasonIndex"];
    b.writeInt32(v);
    v = o["Rank"];
    b.writeInt32(v);
    v = o["Level"];
    b.writeInt32(v);
  }
  function c533(o, n = "UnionCup") {
    let v;
    v = o["SeasonIndex"];
    if (!isInt32(v)) throw typeError(F[533][0], v, n);
    v = o["Rank"];
    if (!isInt32(v)) throw typeError(F[533][1], v, n);
    v = o["Level"];
    if (!isInt32(v)) throw typeError(F[533][2], v, n);
  }
  function s533(o) {
    return "SeasonIndex=" + wholeSignText(o["SeasonIndex"]) + "Rank=" + wholeSignText(o["Rank"]) + "Level=" + wholeSignText(o["Level"]);
  }
  function i534(o) {
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["PlayerId"] = "";
    o["PlayerName"] = "";
    o["Record"] = 0;
  }
  function r534(o, b, r) {
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    o["PlayerName"] = b.readString(r);
    if (r.error) return false;
    o["Record"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w534(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["PlayerName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Record"];
    b.writeInt32(v);
  }
  function c534(o, n = "UnionMatchTop") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[534][0], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[534][1], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[534][2], v, n);
    v = o["PlayerName"];
    if (!isWireText(v)) throw typeError(F[534][3], v, n);
    v = o["Record"];
    if (!isInt32(v)) throw typeError(F[534][4], v, n);
  }
  function s534(o) {
    return "TeamId=" + int64SignText(F[534][0], o["TeamId"], "UnionMatchTop") + "TeamName=" + String(o["TeamName"]) + "PlayerId=" + int64SignText(F[534][2], o["PlayerId"], "UnionMatchTop") + "PlayerName=" + String(o["PlayerName"]) + "Record=" + wholeSignText(o["Record"]);
  }
  function i535(o) {
    o["Type"] = 0;
    o["UnionMatchTopArray"] = [];
  }
  function r535(o, b, r) {
    let n, list, e;
    o["Type"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UnionMatchTopArray"];
      if (!Array.isArray(list)) list = o["UnionMatchTopArray"] = [];
      if (!takeElements(n, 32, b, r)) return false;
      if (!l167(list, n, b, r)) return false;
    }
    return true;
  }
  function w535(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["UnionMatchTopArray"];
    if (!Array.isArray(v)) throw notList("UnionMatchTopArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K167) w534(e, b); else writeAny("UnionMatchTopArray", e, b); }
  }
  function c535(o, n = "UnionMatchTopRecord") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[535][0], v, n);
    v = o["UnionMatchTopArray"];
    if (!CheckArray(v, K167)) throw typeError(F[535][1], v, n);
  }
  function s535(o) {
    return "Type=" + wholeSignText(o["Type"]) + "UnionMatchTop=";
  }
  function i536(o) {
    o["Type"] = 0;
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["PlayerId"] = "";
    o["PlayerName"] = "";
    o["Record"] = 0;
  }
  function r536(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[536], 0, 2); return false; }
    o["Type"] = b.takeInt32();
    o["TeamId"] = b.takeInt64();
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    o["PlayerName"] = b.readString(r);
    if (r.error) return false;
    o["Record"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w536(o, b) {
    let v;
    v = o["Type"];
    b.writeInt32(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["PlayerName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Record"];
    b.writeInt32(v);
  }
  function c536(o, n = "UnionSingleMatchTop") {
    let v;
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[536][0], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[536][1], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[536][2], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[536][3], v, n);
    v = o["PlayerName"];
    if (!isWireText(v)) throw typeError(F[536][4], v, n);
    v = o["Record"];
    if (!isInt32(v)) throw typeError(F[536][5], v, n);
  }
  function s536(o) {
    return "Type=" + wholeSignText(o["Type"]) + "TeamId=" + int64SignText(F[536][1], o["TeamId"], "UnionSingleMatchTop") + "TeamName=" + String(o["TeamName"]) + "PlayerId=" + int64SignText(F[536][3], o["PlayerId"], "UnionSingleMatchTop") + "PlayerName=" + String(o["PlayerName"]) + "Record=" + wholeSignText(o["Record"]);
  }
  function i537(o) {
    o["UnionCupArray"] = [];
    o["WinTimes"] = 0;
    o["LoseTimes"] = 0;
    o["HighestRanking"] = 0;
    o["UnionMatchTopRecordArray"] = [];
    o["UnionSingleMatchTopArray"] = [];
    o["UnionId"] = "";
  }
  function r537(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UnionCupArray"];
      if (!Array.isArray(list)) list = o["UnionCupArray"] = [];
      if (!takeElements(n, 12, b, r)) return false;
      if (!l168(list, n, b, r)) return false;
    }
    if (!b.has(12)) { readRun(o, b, r, F[537], 5, 8); return false; }
    o["WinTimes"] = b.takeInt32();
    o["LoseTimes"] = b.takeInt32();
    o["HighestRanking"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UnionMatchTopRecordArray"];
      if (!Array.isArray(list)) list = o["UnionMatchTopRecordArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l169(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UnionSingleMatchTopArray"];
      if (!Array.isArray(list)) list = o["UnionSingleMatchTopArray"] = [];
      if (!takeElements(n, 36, b, r)) return false;
      if (!l170(list, n, b, r)) return false;
    }
    o["UnionId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w537(o, b) {
    let v;
    L1.write(o, b);
    v = o["UnionCupArray"];
    if (!Array.isArray(v)) throw notList("UnionCupArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K168) w533(e, b); else writeAny("UnionCupArray", e, b); }
    v = o["WinTimes"];
    b.writeInt32(v);
    v = o["LoseTimes"];
    b.writeInt32(v);
    v = o["HighestRanking"];
    b.writeInt32(v);
    v = o["UnionMatchTopRecordArray"];
    if (!Array.isArray(v)) throw notList("UnionMatchTopRecordArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K169) w535(e, b); else writeAny("UnionMatchTopRecordArray", e, b); }
    v = o["UnionSingleMatchTopArray"];
    if (!Array.isArray(v)) throw notList("UnionSingleMatchTopArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K170) w536(e, b); else writeAny("UnionSingleMatchTopArray", e, b); }
    v = o["UnionId"];
    b.writeInt64(v);
  }
  function c537(o, n = "S2CUnionHistoryResp") {
    let v;
    L1.check(o, n);
    v = o["UnionCupArray"];
    if (!CheckArray(v, K168)) throw typeError(F[537][4], v, n);
    v = o["WinTimes"];
    if (!isInt32(v)) throw typeError(F[537][5], v, n);
    v = o["LoseTimes"];
    if (!isInt32(v)) throw typeError(F[537][6], v, n);
    v = o["HighestRanking"];
    if (!isInt32(v)) throw typeError(F[537][7], v, n);
    v = o["UnionMatchTopRecordArray"];
    if (!CheckArray(v, K169)) throw typeError(F[537][8], v, n);
    v = o["UnionSingleMatchTopArray"];
    if (!CheckArray(v, K170)) throw typeError(F[537][9], v, n);
    v = o["UnionId"];
    if (!isInt64Text(v)) throw typeError(F[537][10], v, n);
  }
  function s537(o) {
    return "UnionCup=" + "WinTimes=" + wholeSignText(o["WinTimes"]) + "LoseTimes=" + wholeSignText(o["LoseTimes"]) + "HighestRanking=" + wholeSignText(o["HighestRanking"]) + "UnionMatchTopRecord=" + "UnionSingleMatchTop=" + "UnionId=" + int64SignText(F[537][10], o["UnionId"], "S2CUnionHistoryResp");
  }
  function i538(o) {
    o["TeamId"] = "";
    o["MinStar"] = 0;
    o["MaxStar"] = 0;
  }
  function r538(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[538], 0, 3); return false; }
    o["TeamId"] = b.takeInt64();
    o["MinStar"] = b.takeInt32();
    o["MaxStar"] = b.takeInt32();
    return true;
  }
  function w538(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["MinStar"];
    b.writeInt32(v);
    v = o["MaxStar"];
    b.writeInt32(v);
  }
  function c538(o, n = "TeamStar") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[538][0], v, n);
    v = o["MinStar"];
    if (!isInt32(v)) throw typeError(F[538][1], v, n);
    v = o["MaxStar"];
    if (!isInt32(v)) throw typeError(F[538][2], v, n);
  }
  function s538(o) {
    return "TeamId=" + int64SignText(F[538][0], o["TeamId"], "TeamStar") + "MinStar=" + wholeSignText(o["MinStar"]) + "MaxStar=" + wholeSignText(o["MaxStar"]);
  }
  function i539(o) {
    o["TeamList"] = new K6();
    o["TeamStarArray"] = [];
  }
  function r539(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!(o["TeamList"]?.constructor === K6 ? r33(o["TeamList"], b, r) : readAny(o, "TeamList", K6, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TeamStarArray"];
      if (!Array.isArray(list)) list = o["TeamStarArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l171(list, n, b, r)) return false;
    }
    return true;
  }
  function w539(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamList"];
    if (v?.constructor === K6) w33(v, b); else writeAny("TeamList", v, b);
    v = o["TeamStarArray"];
    if (!Array.isArray(v)) throw notList("TeamStarArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K171) w538(e, b); else writeAny("TeamStarArray", e, b); }
  }
  function c539(o, n = "S2CGetBothFirendResp") {
    let v;
    L1.check(o, n);
    v = o["TeamList"];
    if (!CheckStruct(v, K6)) throw typeError(F[539][4], v, n);
    v = o["TeamStarArray"];
    if (!CheckArray(v, K171)) throw typeError(F[539][5], v, n);
  }
  function s539(o) {
    return "TeamList=" + "TeamStar=";
  }
  function i540(o) {
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["LeagueLevel"] = 0;
    o["Country"] = 0;
    o["Icon"] = 0;
    o["Power"] = 0;
  }
  function r540(o, b, r) {
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(16)) { readRun(o, b, r, F[540], 2, 6); return false; }
    o["LeagueLevel"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    o["Icon"] = b.takeInt32();
    o["Power"] = b.takeInt32();
    return true;
  }
  function w540(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["Icon"];
    b.writeInt32(v);
    v = o["Power"];
    b.writeInt32(v);
  }
  function c540(o, n = "SearchTeam") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[540][0], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[540][1], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[540][2], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[540][3], v, n);
    v = o["Icon"];
    if (!isInt32(v)) throw typeError(F[540][4], v, n);
    v = o["Power"];
    if (!isInt32(v)) throw typeError(F[540][5], v, n);
  }
  function s540(o) {
    return "TeamId=" + int64SignText(F[540][0], o["TeamId"], "SearchTeam") + "TeamName=" + String(o["TeamName"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "Country=" + wholeSignText(o["Country"]) + "Icon=" + wholeSignText(o["Icon"]) + "Power=" + wholeSignText(o["Power"]);
  }
  function i541(o) {
    o["SearchTeamArray"] = [];
  }
  function r541(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["SearchTeamArray"];
      if (!Array.isArray(list)) list = o["SearchTeamArray"] = [];
      if (!takeElements(n, 30, b, r)) return false;
      if (!l172(list, n, b, r)) return false;
    }
    return true;
  }
  function w541(o, b) {
    let v;
    L1.write(o, b);
    v = o["SearchTeamArray"];
    if (!Array.isArray(v)) throw notList("SearchTeamArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K172) w540(e, b); else writeAny("SearchTeamArray", e, b); }
  }
  function c541(o, n = "S2CSearchNameResp") {
    let v;
    L1.check(o, n);
    v = o["SearchTeamArray"];
    if (!CheckArray(v, K172)) throw typeError(F[541][4], v, n);
  }
  function s541(o) {
    return "SearchTeam=";
  }
  function i542(o) {
    o["Transaction"] = 0;
  }
  function r542(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Transaction"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w542(o, b) {
    let v;
    L1.write(o, b);
    v = o["Transaction"];
    b.writeInt32(v);
  }
  function c542(o, n = "S2CGetPlayerShareDetailResp") {
    let v;
    L1.check(o, n);
    v = o["Transaction"];
    if (!isInt32(v)) throw typeError(F[542][4], v, n);
  }
  function s542(o) {
    return "Transaction=" + wholeSignText(o["Transaction"]);
  }
  function i543(o) {
    o["TeamList"] = new K6();
  }
  function r543(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!(o["TeamList"]?.constructor === K6 ? r33(o["TeamList"], b, r) : readAny(o, "TeamList", K6, b, r))) return false;
    return true;
  }
  function w543(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamList"];
    if (v?.constructor === K6) w33(v, b); else writeAny("TeamList", v, b);
  }
  function c543(o, n = "S2CGetQuotedTeamResp") {
    let v;
    L1.check(o, n);
    v = o["TeamList"];
    if (!CheckStruct(v, K6)) throw typeError(F[543][4], v, n);
  }
  function s543(o) {
    return "TeamList=";
  }
  function i544(o) {
    o["MyMarketListArray"] = [];
    o["MyBidList"] = new K76();
  }
  function r544(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MyMarketListArray"];
      if (!Array.isArray(list)) list = o["MyMarketListArray"] = [];
      if (!takeElements(n, 105, b, r)) return false;
      if (!l75(list, n, b, r)) return false;
    }
    if (!(o["MyBidList"]?.constructor === K76 ? r608(o["MyBidList"], b, r) : readAny(o, "MyBidList", K76, b, r))) return false;
    return true;
  }
  function w544(o, b) {
    let v;
    L1.write(o, b);
    v = o["MyMarketListArray"];
    if (!Array.isArray(v)) throw notList("MyMarketListArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K75) w332(e, b); else writeAny("MyMarketListArray", e, b); }
    v = o["MyBidList"];
    if (v?.constructor === K76) w608(v, b); else writeAny("MyBidList", v, b);
  }
  function c544(o, n = "S2CGetTeamSellPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["MyMarketListArray"];
    if (!CheckArray(v, K75)) throw typeError(F[544][4], v, n);
    v = o["MyBidList"];
    if (!CheckStruct(v, K76)) throw typeError(F[544][5], v, n);
  }
  function s544(o) {
    return "MyMarketList=" + "MyBidList=";
  }
  function i545(o) {
    o["StrJson"] = "";
  }
  function r545(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["StrJson"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w545(o, b) {
    let v;
    L1.write(o, b);
    v = o["StrJson"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c545(o, n = "S2CMarketFilterResp") {
    let v;
    L1.check(o, n);
    v = o["StrJson"];
    if (!isWireText(v)) throw typeError(F[545][4], v, n);
  }
  function s545(o) {
    return "StrJson=" + String(o["StrJson"]);
  }
  function i546(o) {
    o["PlayerId"] = "";
    o["PlayerZHName"] = "";
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["TeamLogo"] = 0;
    o["Price"] = "";
    o["Time"] = "";
    o["Country"] = 0;
    o["Age"] = 0;
    o["Pos1"] = 0;
    o["Pos2"] = 0;
    o["Overall"] = 0;
    o["Potential"] = 0;
    o["Result"] = 0;
    o["SellerId"] = "";
    o["TrainerLevel"] = 0;
    o["TrainerType"] = 0;
  }
  function r546(o, b, r) {
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    o["PlayerZHName"] = b.readString(r);
    if (r.error) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(64)) { readRun(o, b, r, F[546], 4, 17); return false; }
    o["TeamLogo"] = b.takeInt32();
    o["Price"] = b.takeInt64();
    o["Time"] = b.takeInt64();
    o["Country"] = b.takeInt32();
    o["Age"] = b.takeInt32();
    o["Pos1"] = b.takeInt32();
    o["Pos2"] = b.takeInt32();
    o["Overall"] = b.takeInt32();
    o["Potential"] = b.takeInt32();
    o["Result"] = b.takeInt32();
    o["SellerId"] = b.takeInt64();
    o["TrainerLevel"] = b.takeInt32();
    o["TrainerType"] = b.takeInt32();
    return true;
  }
  function w546(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["PlayerZHName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamLogo"];
    b.writeInt32(v);
    v = o["Price"];
    b.writeInt64(v);
    v = o["Time"];
    b.writeInt64(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["Age"];
    b.writeInt32(v);
    v = o["Pos1"];
    b.writeInt32(v);
    v = o["Pos2"];
    b.writeInt32(v);
    v = o["Overall"];
    b.writeInt32(v);
    v = o["Potential"];
    b.writeInt32(v);
    v = o["Result"];
    b.writeInt32(v);
    v = o["SellerId"];
    b.writeInt64(v);
    v = o["TrainerLevel"];
    b.writeInt32(v);
    v = o["TrainerType"];
    b.writeInt32(v);
  }
  function c546(o, n = "TransferPlayerResult") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[546][0], v, n);
    v = o["PlayerZHName"];
    if (!isWireText(v)) throw typeError(F[546][1], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[546][2], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[546][3], v, n);
    v = o["TeamLogo"];
    if (!isInt32(v)) throw typeError(F[546][4], v, n);
    v = o["Price"];
    if (!isInt64Text(v)) throw typeError(F[546][5], v, n);
    v = o["Time"];
    if (!isInt64Text(v)) throw typeError(F[546][6], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[546][7], v, n);
    v = o["Age"];
    if (!isInt32(v)) throw typeError(F[546][8], v, n);
    v = o["Pos1"];
    if (!isInt32(v)) throw typeError(F[546][9], v, n);
    v = o["Pos2"];
    if (!isInt32(v)) throw typeError(F[546][10], v, n);
    v = o["Overall"];
    if (!isInt32(v)) throw typeError(F[546][11], v, n);
    v = o["Potential"];
    if (!isInt32(v)) throw typeError(F[546][12], v, n);
    v = o["Result"];
    if (!isInt32(v)) throw typeError(F[546][13], v, n);
    v = o["SellerId"];
    if (!isInt64Text(v)) throw typeError(F[546][14], v, n);
    v = o["TrainerLevel"];
    if (!isInt32(v)) throw typeError(F[546][15], v, n);
    v = o["TrainerType"];
    if (!isInt32(v)) throw typeError(F[546][16], v, n);
  }
  function s546(o) {
    return "PlayerId=" + int64SignText(F[546][0], o["PlayerId"], "TransferPlayerResult") + "PlayerZHName=" + String(o["PlayerZHName"]) + "TeamId=" + int64SignText(F[546][2], o["TeamId"], "TransferPlayerResult") + "TeamName=" + String(o["TeamName"]) + "TeamLogo=" + wholeSignText(o["TeamLogo"]) + "Price=" + int64SignText(F[546][5], o["Price"], "TransferPlayerResult") + "Time=" + int64SignText(F[546][6], o["Time"], "TransferPlayerResult") + "Country=" + wholeSignText(o["Country"]) + "Age=" + wholeSignText(o["Age"]) + "Pos1=" + wholeSignText(o["Pos1"]) + "Pos2=" + wholeSignText(o["Pos2"]) + "Overall=" + wholeSignText(o["Overall"]) + "Potential=" + wholeSignText(o["Potential"]) + "Result=" + wholeSignText(o["Result"]) + "SellerId=" + int64SignText(F[546][14], o["SellerId"], "TransferPlayerResult") + "TrainerLevel=" + wholeSignText(o["TrainerLevel"]) + "TrainerType=" + wholeSignText(o["TrainerType"]);
  }
  function i547(o) {
    o["TransferPlayerResultArray"] = [];
  }
  function r547(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["TransferPlayerResultArray"];
      if (!Array.isArray(list)) list = o["TransferPlayerResultArray"] = [];
      if (!takeElements(n, 92, b, r)) return false;
      if (!l173(list, n, b, r)) return false;
    }
    return true;
  }
  function w547(o, b) {
    let v;
    L1.write(o, b);
    v = o["TransferPlayerResultArray"];
    if (!Array.isArray(v)) throw notList("TransferPlayerResultArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K173) w546(e, b); else writeAny("TransferPlayerResultArray", e, b); }
  }
  function c547(o, n = "S2CGetMarketTransferResultResp") {
    let v;
    L1.check(o, n);
    v = o["TransferPlayerResultArray"];
    if (!CheckArray(v, K173)) throw typeError(F[547][4], v, n);
  }
  function s547(o) {
    return "TransferPlayerResult=";
  }
  function i548(o) {
    o["Money"] = "";
    o["PlayerSellInfo"] = new K70();
  }
  function r548(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Money"] = b.readInt64(r);
    if (r.error) return false;
    if (!readAny(o, "PlayerSellInfo", K70, b, r)) return false;
    return true;
  }
  function w548(o, b) {
    let v;
    L1.write(o, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["PlayerSellInfo"];
    writeAny("PlayerSellInfo", v, b);
  }
  function c548(o, n = "S2CStopAutoBidResp") {
    let v;
    L1.check(o, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[548][4], v, n);
    v = o["PlayerSellInfo"];
    if (!CheckStruct(v, K70)) throw typeError(F[548][5], v, n);
  }
  function s548(o) {
    return "Money=" + int64SignText(F[548][4], o["Money"], "S2CStopAutoBidResp") + "PlayerSellInfo=";
  }
  function i549(o) {
    o["MaxPlayerNum"] = 0;
    o["PlayerCount"] = 0;
  }
  function r549(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[549], 4, 6); return false; }
    o["MaxPlayerNum"] = b.takeInt32();
    o["PlayerCount"] = b.takeInt32();
    return true;
  }
  function w549(o, b) {
    let v;
    L1.write(o, b);
    v = o["MaxPlayerNum"];
    b.writeInt32(v);
    v = o["PlayerCount"];
    b.writeInt32(v);
  }
  function c549(o, n = "S2CPlayerNumOfTeamResp") {
    let v;
    L1.check(o, n);
    v = o["MaxPlayerNum"];
    if (!isInt32(v)) throw typeError(F[549][4], v, n);
    v = o["PlayerCount"];
    if (!isInt32(v)) throw typeError(F[549][5], v, n);
  }
  function s549(o) {
    return "MaxPlayerNum=" + wholeSignText(o["MaxPlayerNum"]) + "PlayerCount=" + wholeSignText(o["PlayerCount"]);
  }
  function i550(o) {
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["TeamLogo"] = 0;
    o["Wechat"] = "";
    o["QQ"] = "";
    o["LeagueLevel"] = 0;
    o["Country"] = 0;
  }
  function r550(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    o["TeamLogo"] = b.readInt32(r);
    if (r.error) return false;
    o["Wechat"] = b.readString(r);
    if (r.error) return false;
    o["QQ"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(8)) { readRun(o, b, r, F[550], 9, 11); return false; }
    o["LeagueLevel"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    return true;
  }
  function w550(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamLogo"];
    b.writeInt32(v);
    v = o["Wechat"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["QQ"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
  }
  function c550(o, n = "S2CApplyTeacherResp") {
    let v;
    L1.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[550][4], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[550][5], v, n);
    v = o["TeamLogo"];
    if (!isInt32(v)) throw typeError(F[550][6], v, n);
    v = o["Wechat"];
    if (!isWireText(v)) throw typeError(F[550][7], v, n);
    v = o["QQ"];
    if (!isWireText(v)) throw typeError(F[550][8], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[550][9], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[550][10], v, n);
  }
  function s550(o) {
    return "TeamId=" + int64SignText(F[550][4], o["TeamId"], "S2CApplyTeacherResp") + "TeamName=" + String(o["TeamName"]) + "TeamLogo=" + wholeSignText(o["TeamLogo"]) + "Wechat=" + String(o["Wechat"]) + "QQ=" + String(o["QQ"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "Country=" + wholeSignText(o["Country"]);
  }
  function i551(o) {
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["TeamLogo"] = 0;
    o["LeagueLevel"] = 0;
    o["Country"] = 0;
    o["LastLoginTime"] = "";
    o["Status"] = 0;
    o["JoinTime"] = "";
    o["BecomeTime"] = "";
    o["KeepDays"] = 0;
    o["QQ"] = "";
    o["Wechat"] = "";
    o["MissionArray"] = [];
  }
  function r551(o, b, r) {
    let n, list, e;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(44)) { readRun(o, b, r, F[551], 2, 10); return false; }
    o["TeamLogo"] = b.takeInt32();
    o["LeagueLevel"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    o["LastLoginTime"] = b.takeInt64();
    o["Status"] = b.takeInt32();
    o["JoinTime"] = b.takeInt64();
    o["BecomeTime"] = b.takeInt64();
    o["KeepDays"] = b.takeInt32();
    o["QQ"] = b.readString(r);
    if (r.error) return false;
    o["Wechat"] = b.readString(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MissionArray"];
      if (!Array.isArray(list)) list = o["MissionArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l94(list, n, b, r)) return false;
    }
    return true;
  }
  function w551(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamLogo"];
    b.writeInt32(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["LastLoginTime"];
    b.writeInt64(v);
    v = o["Status"];
    b.writeInt32(v);
    v = o["JoinTime"];
    b.writeInt64(v);
    v = o["BecomeTime"];
    b.writeInt64(v);
    v = o["KeepDays"];
    b.writeInt32(v);
    v = o["QQ"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Wechat"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["MissionArray"];
    if (!Array.isArray(v)) throw notList("MissionArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K94) w353(e, b); else writeAny("MissionArray", e, b); }
  }
  function c551(o, n = "MyStudent") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[551][0], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[551][1], v, n);
    v = o["TeamLogo"];
    if (!isInt32(v)) throw typeError(F[551][2], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[551][3], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[551][4], v, n);
    v = o["LastLoginTime"];
    if (!isInt64Text(v)) throw typeError(F[551][5], v, n);
    v = o["Status"];
    if (!isInt32(v)) throw typeError(F[551][6], v, n);
    v = o["JoinTime"];
    if (!isInt64Text(v)) throw typeError(F[551][7], v, n);
    v = o["BecomeTime"];
    if (!isInt64Text(v)) throw typeError(F[551][8], v, n);
    v = o["KeepDays"];
    if (!isInt32(v)) throw typeError(F[551][9], v, n);
    v = o["QQ"];
    if (!isWireText(v)) throw typeError(F[551][10], v, n);
    v = o["Wechat"];
    if (!isWireText(v)) throw typeError(F[551][11], v, n);
    v = o["MissionArray"];
    if (!CheckArray(v, K94)) throw typeError(F[551][12], v, n);
  }
  function s551(o) {
    return "TeamId=" + int64SignText(F[551][0], o["TeamId"], "MyStudent") + "TeamName=" + String(o["TeamName"]) + "TeamLogo=" + wholeSignText(o["TeamLogo"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "Country=" + wholeSignText(o["Country"]) + "LastLoginTime=" + int64SignText(F[551][5], o["LastLoginTime"], "MyStudent") + "Status=" + wholeSignText(o["Status"]) + "JoinTime=" + int64SignText(F[551][7], o["JoinTime"], "MyStudent") + "BecomeTime=" + int64SignText(F[551][8], o["BecomeTime"], "MyStudent") + "KeepDays=" + wholeSignText(o["KeepDays"]) + "QQ=" + String(o["QQ"]) + "Wechat=" + String(o["Wechat"]) + "Mission=";
  }
  function i552(o) {
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["TeamLogo"] = 0;
    o["LeagueLevel"] = 0;
    o["Country"] = 0;
    o["LastLoginTime"] = "";
    o["QQ"] = "";
    o["Wechat"] = "";
    o["MyStudent"] = new K174();
  }
  function r552(o, b, r) {
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(20)) { readRun(o, b, r, F[552], 2, 6); return false; }
    o["TeamLogo"] = b.takeInt32();
    o["LeagueLevel"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    o["LastLoginTime"] = b.takeInt64();
    o["QQ"] = b.readString(r);
    if (r.error) return false;
    o["Wechat"] = b.readString(r);
    if (r.error) return false;
    if (!(o["MyStudent"]?.constructor === K174 ? r551(o["MyStudent"], b, r) : readAny(o, "MyStudent", K174, b, r))) return false;
    return true;
  }
  function w552(o, b) {
    let v;
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamLogo"];
    b.writeInt32(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["LastLoginTime"];
    b.writeInt64(v);
    v = o["QQ"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Wechat"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["MyStudent"];
    if (v?.constructor === K174) w551(v, b); else writeAny("MyStudent", v, b);
  }
  function c552(o, n = "MyTeacher") {
    let v;
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[552][0], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[552][1], v, n);
    v = o["TeamLogo"];
    if (!isInt32(v)) throw typeError(F[552][2], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[552][3], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[552][4], v, n);
    v = o["LastLoginTime"];
    if (!isInt64Text(v)) throw typeError(F[552][5], v, n);
    v = o["QQ"];
    if (!isWireText(v)) throw typeError(F[552][6], v, n);
    v = o["Wechat"];
    if (!isWireText(v)) throw typeError(F[552][7], v, n);
    v = o["MyStudent"];
    if (!CheckStruct(v, K174)) throw typeError(F[552][8], v, n);
  }
  function s552(o) {
    return "TeamId=" + int64SignText(F[552][0], o["TeamId"], "MyTeacher") + "TeamName=" + String(o["TeamName"]) + "TeamLogo=" + wholeSignText(o["TeamLogo"]) + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]) + "Country=" + wholeSignText(o["Country"]) + "LastLoginTime=" + int64SignText(F[552][5], o["LastLoginTime"], "MyTeacher") + "QQ=" + String(o["QQ"]) + "Wechat=" + String(o["Wechat"]) + "MyStudent=";
  }
  function i553(o) {
    o["MyTeacher"] = new K175();
    o["MyStudentArray"] = [];
    o["IsTeacher"] = 0;
    o["TeacherScore"] = 0;
    o["MaxStudentNum"] = 0;
    o["EnrollStudent"] = 0;
    o["CanApplyTeacher"] = 0;
    o["AbondonTeacherTimes"] = 0;
    o["TeacherCode"] = "";
    o["QQ"] = "";
    o["Wechat"] = "";
  }
  function r553(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!(o["MyTeacher"]?.constructor === K175 ? r552(o["MyTeacher"], b, r) : readAny(o, "MyTeacher", K175, b, r))) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MyStudentArray"];
      if (!Array.isArray(list)) list = o["MyStudentArray"] = [];
      if (!takeElements(n, 74, b, r)) return false;
      if (!l174(list, n, b, r)) return false;
    }
    if (!b.has(18)) { readRun(o, b, r, F[553], 6, 12); return false; }
    o["IsTeacher"] = b.takeInt8();
    o["TeacherScore"] = b.takeInt32();
    o["MaxStudentNum"] = b.takeInt32();
    o["EnrollStudent"] = b.takeInt32();
    o["CanApplyTeacher"] = b.takeInt8();
    o["AbondonTeacherTimes"] = b.takeInt32();
    o["TeacherCode"] = b.readString(r);
    if (r.error) return false;
    o["QQ"] = b.readString(r);
    if (r.error) return false;
    o["Wechat"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w553(o, b) {
    let v;
    L1.write(o, b);
    v = o["MyTeacher"];
    if (v?.constructor === K175) w552(v, b); else writeAny("MyTeacher", v, b);
    v = o["MyStudentArray"];
    if (!Array.isArray(v)) throw notList("MyStudentArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K174) w551(e, b); else writeAny("MyStudentArray", e, b); }
    v = o["IsTeacher"];
    b.writeInt8(v);
    v = o["TeacherScore"];
    b.writeInt32(v);
    v = o["MaxStudentNum"];
    b.writeInt32(v);
    v = o["EnrollStudent"];
    b.writeInt32(v);
    v = o["CanApplyTeacher"];
    b.writeInt8(v);
    v = o["AbondonTeacherTimes"];
    b.writeInt32(v);
    v = o["TeacherCode"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["QQ"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Wechat"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c553(o, n = "S2CSchoolInfoResp") {
    let v;
    L1.check(o, n);
    v = o["MyTeacher"];
    if (!CheckStruct(v, K175)) throw typeError(F[553][4], v, n);
    v = o["MyStudentArray"];
    if (!CheckArray(v, K174)) throw typeError(F[553][5], v, n);
    v = o["IsTeacher"];
    if (!isInt8(v)) throw typeError(F[553][6], v, n);
    v = o["TeacherScore"];
    if (!isInt32(v)) throw typeError(F[553][7], v, n);
    v = o["MaxStudentNum"];
    if (!isInt32(v)) throw typeError(F[553][8], v, n);
    v = o["EnrollStudent"];
    if (!isInt32(v)) throw typeError(F[553][9], v, n);
    v = o["CanApplyTeacher"];
    if (!isInt8(v)) throw typeError(F[553][10], v, n);
    v = o["AbondonTeacherTimes"];
    if (!isInt32(v)) throw typeError(F[553][11], v, n);
    v = o["TeacherCode"];
    if (!isWireText(v)) throw typeError(F[553][12], v, n);
    v = o["QQ"];
    if (!isWireText(v)) throw typeError(F[553][13], v, n);
    v = o["Wechat"];
    if (!isWireText(v)) throw typeError(F[553][14], v, n);
  }
  function s553(o) {
    return "MyTeacher=" + "MyStudent=" + "IsTeacher=" + wholeSignText(o["IsTeacher"]) + "TeacherScore=" + wholeSignText(o["TeacherScore"]) + "MaxStudentNum=" + wholeSignText(o["MaxStudentNum"]) + "EnrollStudent=" + wholeSignText(o["EnrollStudent"]) + "CanApplyTeacher=" + wholeSignText(o["CanApplyTeacher"]) + "AbondonTeacherTimes=" + wholeSignText(o["AbondonTeacherTimes"]) + "TeacherCode=" + String(o["TeacherCode"]) + "QQ=" + String(o["QQ"]) + "Wechat=" + String(o["Wechat"]);
  }
  function i554(o) {
    o["CanApplyTeacher"] = 0;
    o["ApplyCD"] = 0;
  }
  function r554(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(5)) { readRun(o, b, r, F[554], 4, 6); return false; }
    o["CanApplyTeacher"] = b.takeInt8();
    o["ApplyCD"] = b.takeInt32();
    return true;
  }
  function w554(o, b) {
    let v;
    L1.write(o, b);
    v = o["CanApplyTeacher"];
    b.writeInt8(v);
    v = o["ApplyCD"];
    b.writeInt32(v);
  }
  function c554(o, n = "S2CCheckApplyTeacherResp") {
    let v;
    L1.check(o, n);
    v = o["CanApplyTeacher"];
    if (!isInt8(v)) throw typeError(F[554][4], v, n);
    v = o["ApplyCD"];
    if (!isInt32(v)) throw typeError(F[554][5], v, n);
  }
  function s554(o) {
    return "CanApplyTeacher=" + wholeSignText(o["CanApplyTeacher"]) + "ApplyCD=" + wholeSignText(o["ApplyCD"]);
  }
  function i555(o) {
    o["HasBonus"] = 0;
    o["SuppoterEndTime"] = "";
  }
  function r555(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[555], 4, 6); return false; }
    o["HasBonus"] = b.takeInt32();
    o["SuppoterEndTime"] = b.takeInt64();
    return true;
  }
  function w555(o, b) {
    let v;
    L1.write(o, b);
    v = o["HasBonus"];
    b.writeInt32(v);
    v = o["SuppoterEndTime"];
    b.writeInt64(v);
  }
  function c555(o, n = "S2CBindingTeacherResp") {
    let v;
    L1.check(o, n);
    v = o["HasBonus"];
    if (!isInt32(v)) throw typeError(F[555][4], v, n);
    v = o["SuppoterEndTime"];
    if (!isInt64Text(v)) throw typeError(F[555][5], v, n);
  }
  function s555(o) {
    return "HasBonus=" + wholeSignText(o["HasBonus"]) + "SuppoterEndTime=" + int64SignText(F[555][5], o["SuppoterEndTime"], "S2CBindingTeacherResp");
  }
  function i556(o) {
    o["IsWaiting"] = 0;
  }
  function r556(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["IsWaiting"] = b.readInt8(r);
    if (r.error) return false;
    return true;
  }
  function w556(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsWaiting"];
    b.writeInt8(v);
  }
  function c556(o, n = "S2CWaitLogoutResp") {
    let v;
    L1.check(o, n);
    v = o["IsWaiting"];
    if (!isInt8(v)) throw typeError(F[556][4], v, n);
  }
  function s556(o) {
    return "IsWaiting=" + wholeSignText(o["IsWaiting"]);
  }
  function i557(o) {
    o["Timestamp"] = 0;
  }
  function r557(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Timestamp"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w557(o, b) {
    let v;
    L1.write(o, b);
    v = o["Timestamp"];
    b.writeInt32(v);
  }
  function c557(o, n = "S2CLogoutApplyResp") {
    let v;
    L1.check(o, n);
    v = o["Timestamp"];
    if (!isInt32(v)) throw typeError(F[557][4], v, n);
  }
  function s557(o) {
    return "Timestamp=" + wholeSignText(o["Timestamp"]);
  }
  function i558(o) {
    o["ObjN8Array"] = [];
  }
  function r558(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN8Array"];
      if (!Array.isArray(list)) list = o["ObjN8Array"] = [];
      if (!takeElements(n, 1, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K176();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w558(o, b) {
    let v;
    L1.write(o, b);
    v = o["ObjN8Array"];
    if (!Array.isArray(v)) throw notList("ObjN8Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN8Array", e, b); }
  }
  function c558(o, n = "S2CN8ArrayResp") {
    let v;
    L1.check(o, n);
    v = o["ObjN8Array"];
    if (!CheckArray(v, K176)) throw typeError(F[558][4], v, n);
  }
  function s558(o) {
    return "ObjN8=";
  }
  function i559(o) {
    o["HasToGetBonus"] = 0;
    o["NoviceSupporters"] = 0;
    o["SecondTrainingCount"] = "";
  }
  function r559(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(13)) { readRun(o, b, r, F[559], 4, 7); return false; }
    o["HasToGetBonus"] = b.takeInt8();
    o["NoviceSupporters"] = b.takeInt32();
    o["SecondTrainingCount"] = b.takeInt64();
    return true;
  }
  function w559(o, b) {
    let v;
    L1.write(o, b);
    v = o["HasToGetBonus"];
    b.writeInt8(v);
    v = o["NoviceSupporters"];
    b.writeInt32(v);
    v = o["SecondTrainingCount"];
    b.writeInt64(v);
  }
  function c559(o, n = "S2CNoviceSupportersResp") {
    let v;
    L1.check(o, n);
    v = o["HasToGetBonus"];
    if (!isInt8(v)) throw typeError(F[559][4], v, n);
    v = o["NoviceSupporters"];
    if (!isInt32(v)) throw typeError(F[559][5], v, n);
    v = o["SecondTrainingCount"];
    if (!isInt64Text(v)) throw typeError(F[559][6], v, n);
  }
  function s559(o) {
    return "HasToGetBonus=" + wholeSignText(o["HasToGetBonus"]) + "NoviceSupporters=" + wholeSignText(o["NoviceSupporters"]) + "SecondTrainingCount=" + int64SignText(F[559][6], o["SecondTrainingCount"], "S2CNoviceSupportersResp");
  }
  function i560(o) {
    o["GroupId"] = 0;
    o["ProtoPlayer"] = new K39();
    o["CanGet"] = 0;
  }
  function r560(o, b, r) {
    o["GroupId"] = b.readInt32(r);
    if (r.error) return false;
    if (!readAny(o, "ProtoPlayer", K39, b, r)) return false;
    o["CanGet"] = b.readInt8(r);
    if (r.error) return false;
    return true;
  }
  function w560(o, b) {
    let v;
    v = o["GroupId"];
    b.writeInt32(v);
    v = o["ProtoPlayer"];
    writeAny("ProtoPlayer", v, b);
    v = o["CanGet"];
    b.writeInt8(v);
  }
  function c560(o, n = "BonusPlayer") {
    let v;
    v = o["GroupId"];
    if (!isInt32(v)) throw typeError(F[560][0], v, n);
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K39)) throw typeError(F[560][1], v, n);
    v = o["CanGet"];
    if (!isInt8(v)) throw typeError(F[560][2], v, n);
  }
  function s560(o) {
    return "GroupId=" + wholeSignText(o["GroupId"]) + "ProtoPlayer=" + "CanGet=" + wholeSignText(o["CanGet"]);
  }
  function i561(o) {
    o["ProtoPlayer"] = new K39();
    o["Place"] = 0;
  }
  function r561(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "ProtoPlayer", K39, b, r)) return false;
    o["Place"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w561(o, b) {
    let v;
    L1.write(o, b);
    v = o["ProtoPlayer"];
    writeAny("ProtoPlayer", v, b);
    v = o["Place"];
    b.writeInt32(v);
  }
  function c561(o, n = "S2CGetChapterBonusResp") {
    let v;
    L1.check(o, n);
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K39)) throw typeError(F[561][4], v, n);
    v = o["Place"];
    if (!isInt32(v)) throw typeError(F[561][5], v, n);
  }
  function s561(o) {
    return "ProtoPlayer=" + "Place=" + wholeSignText(o["Place"]);
  }
  function i562(o) {
    o["PlayerId"] = "";
    o["Position"] = 0;
    o["Type"] = 0;
    o["Face"] = new K45();
    o["Avatar"] = "";
    o["Name"] = "";
  }
  function r562(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[562], 0, 3); return false; }
    o["PlayerId"] = b.takeInt64();
    o["Position"] = b.takeInt32();
    o["Type"] = b.takeInt32();
    if (!readAny(o, "Face", K45, b, r)) return false;
    o["Avatar"] = b.readString(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w562(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["Position"];
    b.writeInt32(v);
    v = o["Type"];
    b.writeInt32(v);
    v = o["Face"];
    writeAny("Face", v, b);
    v = o["Avatar"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c562(o, n = "PlayerBase") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[562][0], v, n);
    v = o["Position"];
    if (!isInt32(v)) throw typeError(F[562][1], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[562][2], v, n);
    v = o["Face"];
    if (!CheckStruct(v, K45)) throw typeError(F[562][3], v, n);
    v = o["Avatar"];
    if (!isWireText(v)) throw typeError(F[562][4], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[562][5], v, n);
  }
  function s562(o) {
    return "PlayerId=" + int64SignText(F[562][0], o["PlayerId"], "PlayerBase") + "Position=" + wholeSignText(o["Position"]) + "Type=" + wholeSignText(o["Type"]) + "Face=" + "Avatar=" + String(o["Avatar"]) + "Name=" + String(o["Name"]);
  }
  function i563(o) {
    o["TeamId"] = "";
    o["PlayerBaseArray"] = [];
  }
  function r563(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerBaseArray"];
      if (!Array.isArray(list)) list = o["PlayerBaseArray"] = [];
      if (!takeElements(n, 32, b, r)) return false;
      if (!l177(list, n, b, r)) return false;
    }
    return true;
  }
  function w563(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["PlayerBaseArray"];
    if (!Array.isArray(v)) throw notList("PlayerBaseArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K177) w562(e, b); else writeAny("PlayerBaseArray", e, b); }
  }
  function c563(o, n = "S2CGetPlayoffChampionRosterResp") {
    let v;
    L1.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[563][4], v, n);
    v = o["PlayerBaseArray"];
    if (!CheckArray(v, K177)) throw typeError(F[563][5], v, n);
  }
  function s563(o) {
    return "TeamId=" + int64SignText(F[563][4], o["TeamId"], "S2CGetPlayoffChampionRosterResp") + "PlayerBase=";
  }
  function i564(o) {
    o["Time"] = 0;
  }
  function r564(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Time"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w564(o, b) {
    let v;
    L1.write(o, b);
    v = o["Time"];
    b.writeInt32(v);
  }
  function c564(o, n = "S2CGetSimulateChallengeTimeResp") {
    let v;
    L1.check(o, n);
    v = o["Time"];
    if (!isInt32(v)) throw typeError(F[564][4], v, n);
  }
  function s564(o) {
    return "Time=" + wholeSignText(o["Time"]);
  }
  function i565(o) {
    o["Time"] = 0;
    o["Diamond"] = 0;
  }
  function r565(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[565], 4, 6); return false; }
    o["Time"] = b.takeInt32();
    o["Diamond"] = b.takeInt32();
    return true;
  }
  function w565(o, b) {
    let v;
    L1.write(o, b);
    v = o["Time"];
    b.writeInt32(v);
    v = o["Diamond"];
    b.writeInt32(v);
  }
  function c565(o, n = "S2CSimulateChallengeResp") {
    let v;
    L1.check(o, n);
    v = o["Time"];
    if (!isInt32(v)) throw typeError(F[565][4], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[565][5], v, n);
  }
  function s565(o) {
    return "Time=" + wholeSignText(o["Time"]) + "Diamond=" + wholeSignText(o["Diamond"]);
  }
  function i566(o) {
    o["SkillTreeArray"] = [];
    o["SkillMoney"] = "";
    o["HaveMaterialList"] = new K93();
    o["Money"] = "";
    o["Diamond"] = 0;
  }
  function r566(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["SkillTreeArray"];
      if (!Array.isArray(list)) list = o["SkillTreeArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K178();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    o["SkillMoney"] = b.readInt64(r);
    if (r.error) return false;
    if (!readAny(o, "HaveMaterialList", K93, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[566], 7, 9); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt32();
    return true;
  }
  function w566(o, b) {
    let v;
    L1.write(o, b);
    v = o["SkillTreeArray"];
    if (!Array.isArray(v)) throw notList("SkillTreeArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("SkillTreeArray", e, b); }
    v = o["SkillMoney"];
    b.writeInt64(v);
    v = o["HaveMaterialList"];
    writeAny("HaveMaterialList", v, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt32(v);
  }
  function c566(o, n = "S2CSkillTreeUpResp") {
    let v;
    L1.check(o, n);
    v = o["SkillTreeArray"];
    if (!CheckArray(v, K178)) throw typeError(F[566][4], v, n);
    v = o["SkillMoney"];
    if (!isInt64Text(v)) throw typeError(F[566][5], v, n);
    v = o["HaveMaterialList"];
    if (!CheckStruct(v, K93)) throw typeError(F[566][6], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[566][7], v, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[566][8], v, n);
  }
  function s566(o) {
    return "SkillTree=" + "SkillMoney=" + int64SignText(F[566][5], o["SkillMoney"], "S2CSkillTreeUpResp") + "HaveMaterialList=" + "Money=" + int64SignText(F[566][7], o["Money"], "S2CSkillTreeUpResp") + "Diamond=" + wholeSignText(o["Diamond"]);
  }
  function i567(o) {
    o["BonusArray"] = [];
  }
  function r567(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BonusArray"];
      if (!Array.isArray(list)) list = o["BonusArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K59();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w567(o, b) {
    let v;
    L1.write(o, b);
    v = o["BonusArray"];
    if (!Array.isArray(v)) throw notList("BonusArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("BonusArray", e, b); }
  }
  function c567(o, n = "S2CGetAllGrowthFundBonusResp") {
    let v;
    L1.check(o, n);
    v = o["BonusArray"];
    if (!CheckArray(v, K59)) throw typeError(F[567][4], v, n);
  }
  function s567(o) {
    return "Bonus=";
  }
  function i568(o) {
    o["Jersey"] = 0;
    o["ProtoPlayerArray"] = [];
    o["ProtoRoster"] = new K3();
  }
  function r568(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["Jersey"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ProtoPlayerArray"];
      if (!Array.isArray(list)) list = o["ProtoPlayerArray"] = [];
      if (!takeElements(n, 297, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    if (!readAny(o, "ProtoRoster", K3, b, r)) return false;
    return true;
  }
  function w568(o, b) {
    let v;
    L1.write(o, b);
    v = o["Jersey"];
    b.writeInt32(v);
    v = o["ProtoPlayerArray"];
    if (!Array.isArray(v)) throw notList("ProtoPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ProtoPlayerArray", e, b); }
    v = o["ProtoRoster"];
    writeAny("ProtoRoster", v, b);
  }
  function c568(o, n = "S2CGetPlayOffPveRosterResp") {
    let v;
    L1.check(o, n);
    v = o["Jersey"];
    if (!isInt32(v)) throw typeError(F[568][4], v, n);
    v = o["ProtoPlayerArray"];
    if (!CheckArray(v, K39)) throw typeError(F[568][5], v, n);
    v = o["ProtoRoster"];
    if (!CheckStruct(v, K3)) throw typeError(F[568][6], v, n);
  }
  function s568(o) {
    return "Jersey=" + wholeSignText(o["Jersey"]) + "ProtoPlayer=" + "ProtoRoster=";
  }
  function i569(o) {
    o["PhysicalInfo"] = new K100();
    o["HaveMaterialList"] = new K93();
  }
  function r569(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "PhysicalInfo", K100, b, r)) return false;
    if (!readAny(o, "HaveMaterialList", K93, b, r)) return false;
    return true;
  }
  function w569(o, b) {
    let v;
    L1.write(o, b);
    v = o["PhysicalInfo"];
    writeAny("PhysicalInfo", v, b);
    v = o["HaveMaterialList"];
    writeAny("HaveMaterialList", v, b);
  }
  function c569(o, n = "S2CReclaimItemResp") {
    let v;
    L1.check(o, n);
    v = o["PhysicalInfo"];
    if (!CheckStruct(v, K100)) throw typeError(F[569][4], v, n);
    v = o["HaveMaterialList"];
    if (!CheckStruct(v, K93)) throw typeError(F[569][5], v, n);
  }
  function s569(o) {
    return "PhysicalInfo=" + "HaveMaterialList=";
  }
  function i570(o) {
    o["AppId"] = 0;
    o["TimeStamp"] = "";
    o["Nonce"] = 0;
    o["Json"] = "";
    o["Sign"] = "";
  }
  function r570(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[570], 4, 7); return false; }
    o["AppId"] = b.takeInt32();
    o["TimeStamp"] = b.takeInt64();
    o["Nonce"] = b.takeInt32();
    o["Json"] = b.readString(r);
    if (r.error) return false;
    o["Sign"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w570(o, b) {
    let v;
    L1.write(o, b);
    v = o["AppId"];
    b.writeInt32(v);
    v = o["TimeStamp"];
    b.writeInt64(v);
    v = o["Nonce"];
    b.writeInt32(v);
    v = o["Json"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Sign"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c570(o, n = "S2CQQShareSignResp") {
    let v;
    L1.check(o, n);
    v = o["AppId"];
    if (!isInt32(v)) throw typeError(F[570][4], v, n);
    v = o["TimeStamp"];
    if (!isInt64Text(v)) throw typeError(F[570][5], v, n);
    v = o["Nonce"];
    if (!isInt32(v)) throw typeError(F[570][6], v, n);
    v = o["Json"];
    if (!isWireText(v)) throw typeError(F[570][7], v, n);
    v = o["Sign"];
    if (!isWireText(v)) throw typeError(F[570][8], v, n);
  }
  function s570(o) {
    return "AppId=" + wholeSignText(o["AppId"]) + "TimeStamp=" + int64SignText(F[570][5], o["TimeStamp"], "S2CQQShareSignResp") + "Nonce=" + wholeSignText(o["Nonce"]) + "Json=" + String(o["Json"]) + "Sign=" + String(o["Sign"]);
  }
  function i571(o) {
    o["Id"] = "";
    o["Type"] = 0;
    o["PlayerId"] = "";
    o["OutTime"] = 0;
    o["FinishTime"] = 0;
    o["Status"] = 0;
    o["AvatarIconArray"] = [];
    o["AvatarMakeUpParamArray"] = [];
    o["CostMoney"] = 0;
    o["Check"] = 0;
  }
  function r571(o, b, r) {
    let n, list, e;
    if (!b.has(32)) { readRun(o, b, r, F[571], 0, 6); return false; }
    o["Id"] = b.takeInt64();
    o["Type"] = b.takeInt32();
    o["PlayerId"] = b.takeInt64();
    o["OutTime"] = b.takeInt32();
    o["FinishTime"] = b.takeInt32();
    o["Status"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AvatarIconArray"];
      if (!Array.isArray(list)) list = o["AvatarIconArray"] = [];
      if (!takeElements(n, 6, b, r)) return false;
      if (!l179(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AvatarMakeUpParamArray"];
      if (!Array.isArray(list)) list = o["AvatarMakeUpParamArray"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      if (!l33(list, n, b, r)) return false;
    }
    if (!b.has(8)) { readRun(o, b, r, F[571], 8, 10); return false; }
    o["CostMoney"] = b.takeInt32();
    o["Check"] = b.takeInt32();
    return true;
  }
  function w571(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["Type"];
    b.writeInt32(v);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["OutTime"];
    b.writeInt32(v);
    v = o["FinishTime"];
    b.writeInt32(v);
    v = o["Status"];
    b.writeInt32(v);
    v = o["AvatarIconArray"];
    if (!Array.isArray(v)) throw notList("AvatarIconArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K179) w581(e, b); else writeAny("AvatarIconArray", e, b); }
    v = o["AvatarMakeUpParamArray"];
    if (!Array.isArray(v)) throw notList("AvatarMakeUpParamArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K33) w260(e, b); else writeAny("AvatarMakeUpParamArray", e, b); }
    v = o["CostMoney"];
    b.writeInt32(v);
    v = o["Check"];
    b.writeInt32(v);
  }
  function c571(o, n = "Avatar") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[571][0], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[571][1], v, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[571][2], v, n);
    v = o["OutTime"];
    if (!isInt32(v)) throw typeError(F[571][3], v, n);
    v = o["FinishTime"];
    if (!isInt32(v)) throw typeError(F[571][4], v, n);
    v = o["Status"];
    if (!isInt32(v)) throw typeError(F[571][5], v, n);
    v = o["AvatarIconArray"];
    if (!CheckArray(v, K179)) throw typeError(F[571][6], v, n);
    v = o["AvatarMakeUpParamArray"];
    if (!CheckArray(v, K33)) throw typeError(F[571][7], v, n);
    v = o["CostMoney"];
    if (!isInt32(v)) throw typeError(F[571][8], v, n);
    v = o["Check"];
    if (!isInt32(v)) throw typeError(F[571][9], v, n);
  }
  function s571(o) {
    return "Id=" + int64SignText(F[571][0], o["Id"], "Avatar") + "Type=" + wholeSignText(o["Type"]) + "PlayerId=" + int64SignText(F[571][2], o["PlayerId"], "Avatar") + "OutTime=" + wholeSignText(o["OutTime"]) + "FinishTime=" + wholeSignText(o["FinishTime"]) + "Status=" + wholeSignText(o["Status"]) + "AvatarIcon=" + "AvatarMakeUpParam=" + "CostMoney=" + wholeSignText(o["CostMoney"]) + "Check=" + wholeSignText(o["Check"]);
  }
  function i572(o) {
    o["PlayerId"] = "";
    o["AvatarIconArray"] = [];
    o["HeadFree"] = 0;
    o["MakeUpFree"] = 0;
  }
  function r572(o, b, r) {
    let n, list, e;
    o["PlayerId"] = b.readInt64(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AvatarIconArray"];
      if (!Array.isArray(list)) list = o["AvatarIconArray"] = [];
      if (!takeElements(n, 6, b, r)) return false;
      if (!l179(list, n, b, r)) return false;
    }
    if (!b.has(8)) { readRun(o, b, r, F[572], 2, 4); return false; }
    o["HeadFree"] = b.takeInt32();
    o["MakeUpFree"] = b.takeInt32();
    return true;
  }
  function w572(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["AvatarIconArray"];
    if (!Array.isArray(v)) throw notList("AvatarIconArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K179) w581(e, b); else writeAny("AvatarIconArray", e, b); }
    v = o["HeadFree"];
    b.writeInt32(v);
    v = o["MakeUpFree"];
    b.writeInt32(v);
  }
  function c572(o, n = "PlayerAvatar") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[572][0], v, n);
    v = o["AvatarIconArray"];
    if (!CheckArray(v, K179)) throw typeError(F[572][1], v, n);
    v = o["HeadFree"];
    if (!isInt32(v)) throw typeError(F[572][2], v, n);
    v = o["MakeUpFree"];
    if (!isInt32(v)) throw typeError(F[572][3], v, n);
  }
  function s572(o) {
    return "PlayerId=" + int64SignText(F[572][0], o["PlayerId"], "PlayerAvatar") + "AvatarIcon=" + "HeadFree=" + wholeSignText(o["HeadFree"]) + "MakeUpFree=" + wholeSignText(o["MakeUpFree"]);
  }
  function i573(o) {
    o["Id"] = "";
    o["Index"] = 0;
  }
  function r573(o, b, r) {
    if (!b.has(12)) { readRun(o, b, r, F[573], 0, 2); return false; }
    o["Id"] = b.takeInt64();
    o["Index"] = b.takeInt32();
    return true;
  }
  function w573(o, b) {
    let v;
    v = o["Id"];
    b.writeInt64(v);
    v = o["Index"];
    b.writeInt32(v);
  }
  function c573(o, n = "MakeUpQueue") {
    let v;
    v = o["Id"];
    if (!isInt64Text(v)) throw typeError(F[573][0], v, n);
    v = o["Index"];
    if (!isInt32(v)) throw typeError(F[573][1], v, n);
  }
  function s573(o) {
    return "Id=" + int64SignText(F[573][0], o["Id"], "MakeUpQueue") + "Index=" + wholeSignText(o["Index"]);
  }
  function i574(o) {
    o["NextTime"] = 0;
  }
  function r574(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["NextTime"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w574(o, b) {
    let v;
    L1.write(o, b);
    v = o["NextTime"];
    b.writeInt32(v);
  }
  function c574(o, n = "S2CAvatarMakeUpNextTimeResp") {
    let v;
    L1.check(o, n);
    v = o["NextTime"];
    if (!isInt32(v)) throw typeError(F[574][4], v, n);
  }
  function s574(o) {
    return "NextTime=" + wholeSignText(o["NextTime"]);
  }
  function i575(o) {
    o["Avatar"] = new K180();
    o["Money"] = "";
  }
  function r575(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!(o["Avatar"]?.constructor === K180 ? r571(o["Avatar"], b, r) : readAny(o, "Avatar", K180, b, r))) return false;
    o["Money"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w575(o, b) {
    let v;
    L1.write(o, b);
    v = o["Avatar"];
    if (v?.constructor === K180) w571(v, b); else writeAny("Avatar", v, b);
    v = o["Money"];
    b.writeInt64(v);
  }
  function c575(o, n = "S2CAvatarRandomHeadResp") {
    let v;
    L1.check(o, n);
    v = o["Avatar"];
    if (!CheckStruct(v, K180)) throw typeError(F[575][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[575][5], v, n);
  }
  function s575(o) {
    return "Avatar=" + "Money=" + int64SignText(F[575][5], o["Money"], "S2CAvatarRandomHeadResp");
  }
  function i576(o) {
    o["Diamond"] = 0;
  }
  function r576(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Diamond"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w576(o, b) {
    let v;
    L1.write(o, b);
    v = o["Diamond"];
    b.writeInt32(v);
  }
  function c576(o, n = "S2CAvatarSelectHeadResp") {
    let v;
    L1.check(o, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[576][4], v, n);
  }
  function s576(o) {
    return "Diamond=" + wholeSignText(o["Diamond"]);
  }
  function i577(o) {
    o["AvatarArray"] = [];
    o["PlayerAvatarArray"] = [];
  }
  function r577(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["AvatarArray"];
      if (!Array.isArray(list)) list = o["AvatarArray"] = [];
      if (!takeElements(n, 48, b, r)) return false;
      if (!l180(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerAvatarArray"];
      if (!Array.isArray(list)) list = o["PlayerAvatarArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      if (!l181(list, n, b, r)) return false;
    }
    return true;
  }
  function w577(o, b) {
    let v;
    L1.write(o, b);
    v = o["AvatarArray"];
    if (!Array.isArray(v)) throw notList("AvatarArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K180) w571(e, b); else writeAny("AvatarArray", e, b); }
    v = o["PlayerAvatarArray"];
    if (!Array.isArray(v)) throw notList("PlayerAvatarArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K181) w572(e, b); else writeAny("PlayerAvatarArray", e, b); }
  }
  function c577(o, n = "S2CAvatarListResp") {
    let v;
    L1.check(o, n);
    v = o["AvatarArray"];
    if (!CheckArray(v, K180)) throw typeError(F[577][4], v, n);
    v = o["PlayerAvatarArray"];
    if (!CheckArray(v, K181)) throw typeError(F[577][5], v, n);
  }
  function s577(o) {
    return "Avatar=" + "PlayerAvatar=";
  }
  function i578(o) {
    o["Money"] = "";
    o["AddMoney"] = "";
  }
  function r578(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[578], 4, 6); return false; }
    o["Money"] = b.takeInt64();
    o["AddMoney"] = b.takeInt64();
    return true;
  }
  function w578(o, b) {
    let v;
    L1.write(o, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["AddMoney"];
    b.writeInt64(v);
  }
  function c578(o, n = "S2CAvatarCancelMakeUpResp") {
    let v;
    L1.check(o, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[578][4], v, n);
    v = o["AddMoney"];
    if (!isInt64Text(v)) throw typeError(F[578][5], v, n);
  }
  function s578(o) {
    return "Money=" + int64SignText(F[578][4], o["Money"], "S2CAvatarCancelMakeUpResp") + "AddMoney=" + int64SignText(F[578][5], o["AddMoney"], "S2CAvatarCancelMakeUpResp");
  }
  function i579(o) {
    o["MakeUpQueueArray"] = [];
  }
  function r579(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MakeUpQueueArray"];
      if (!Array.isArray(list)) list = o["MakeUpQueueArray"] = [];
      if (!takeElements(n, 12, b, r)) return false;
      if (!l182(list, n, b, r)) return false;
    }
    return true;
  }
  function w579(o, b) {
    let v;
    L1.write(o, b);
    v = o["MakeUpQueueArray"];
    if (!Array.isArray(v)) throw notList("MakeUpQueueArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K182) w573(e, b); else writeAny("MakeUpQueueArray", e, b); }
  }
  function c579(o, n = "S2CAvatarGetMakeUpQueueResp") {
    let v;
    L1.check(o, n);
    v = o["MakeUpQueueArray"];
    if (!CheckArray(v, K182)) throw typeError(F[579][4], v, n);
  }
  function s579(o) {
    return "MakeUpQueue=";
  }
  function i580(o) {
    o["Name"] = "";
  }
  function r580(o, b, r) {
    o["Name"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w580(o, b) {
    let v;
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c580(o, n = "TranslateName") {
    let v;
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[580][0], v, n);
  }
  function s580(o) {
    return "Name=" + String(o["Name"]);
  }
  function i581(o) {
    o["Icon"] = "";
  }
  function r581(o, b, r) {
    o["Icon"] = b.readString(r);
    if (r.error) return false;
    return true;
  }
  function w581(o, b) {
    let v;
    v = o["Icon"];
    b.writeString(typeof v === "string" ? v : String(v));
  }
  function c581(o, n = "AvatarIcon") {
    let v;
    v = o["Icon"];
    if (!isWireText(v)) throw typeError(F[581][0], v, n);
  }
  function s581(o) {
    return "Icon=" + String(o["Icon"]);
  }
  function i582(o) {
  }
  function r582(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w582(o, b) {
    let v;
    L1.write(o, b);
  }
  function c582(o, n = "S2CUpdateWechatResp") {
    let v;
    L1.check(o, n);
  }
  function s582(o) {
    return "";
  }
  function i583(o) {
  }
  function r583(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w583(o, b) {
    let v;
    L1.write(o, b);
  }
  function c583(o, n = "S2CPlayerShiftResp") {
    let v;
    L1.check(o, n);
  }
  function s583(o) {
    return "";
  }
  function i584(o) {
  }
  function r584(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w584(o, b) {
    let v;
    L1.write(o, b);
  }
  function c584(o, n = "S2CSaveSimulationTrainingResp") {
    let v;
    L1.check(o, n);
  }
  function s584(o) {
    return "";
  }
  function i585(o) {
  }
  function r585(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w585(o, b) {
    let v;
    L1.write(o, b);
  }
  function c585(o, n = "S2CUnionCupMatchSaveResp") {
    let v;
    L1.check(o, n);
  }
  function s585(o) {
    return "";
  }
  function i586(o) {
  }
  function r586(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w586(o, b) {
    let v;
    L1.write(o, b);
  }
  function c586(o, n = "S2CPlayerShareResp") {
    let v;
    L1.check(o, n);
  }
  function s586(o) {
    return "";
  }
  function i587(o) {
  }
  function r587(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w587(o, b) {
    let v;
    L1.write(o, b);
  }
  function c587(o, n = "S2CCancelFMInvitationResp") {
    let v;
    L1.check(o, n);
  }
  function s587(o) {
    return "";
  }
  function i588(o) {
  }
  function r588(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w588(o, b) {
    let v;
    L1.write(o, b);
  }
  function c588(o, n = "S2CShareMatchVideoResp") {
    let v;
    L1.check(o, n);
  }
  function s588(o) {
    return "";
  }
  function i589(o) {
  }
  function r589(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w589(o, b) {
    let v;
    L1.write(o, b);
  }
  function c589(o, n = "S2CSwapPlayerResp") {
    let v;
    L1.check(o, n);
  }
  function s589(o) {
    return "";
  }
  function i590(o) {
  }
  function r590(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w590(o, b) {
    let v;
    L1.write(o, b);
  }
  function c590(o, n = "S2CSelectCampusIdResp") {
    let v;
    L1.check(o, n);
  }
  function s590(o) {
    return "";
  }
  function i591(o) {
  }
  function r591(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w591(o, b) {
    let v;
    L1.write(o, b);
  }
  function c591(o, n = "S2CAvatarCheckResp") {
    let v;
    L1.check(o, n);
  }
  function s591(o) {
    return "";
  }
  function i592(o) {
  }
  function r592(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w592(o, b) {
    let v;
    L1.write(o, b);
  }
  function c592(o, n = "S2CAvatarDelMakeUpResp") {
    let v;
    L1.check(o, n);
  }
  function s592(o) {
    return "";
  }
  function i593(o) {
  }
  function r593(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w593(o, b) {
    let v;
    L1.write(o, b);
  }
  function c593(o, n = "S2CUpdateFriendNicknameResp") {
    let v;
    L1.check(o, n);
  }
  function s593(o) {
    return "";
  }
  function i594(o) {
  }
  function r594(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w594(o, b) {
    let v;
    L1.write(o, b);
  }
  function c594(o, n = "S2CSetRosterTemplateResp") {
    let v;
    L1.check(o, n);
  }
  function s594(o) {
    return "";
  }
  function i595(o) {
  }
  function r595(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w595(o, b) {
    let v;
    L1.write(o, b);
  }
  function c595(o, n = "S2CUpdatePlayerCoachTypeResp") {
    let v;
    L1.check(o, n);
  }
  function s595(o) {
    return "";
  }
  function i596(o) {
  }
  function r596(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w596(o, b) {
    let v;
    L1.write(o, b);
  }
  function c596(o, n = "S2CH5SaveStringResp") {
    let v;
    L1.check(o, n);
  }
  function s596(o) {
    return "";
  }
  function i597(o) {
  }
  function r597(o, b, r) {
    if (!r528(o, b, r)) return false;
    return true;
  }
  function w597(o, b) {
    let v;
    w528(o, b);
  }
  function c597(o, n = "UnionCupMatchHomeTeam") {
    let v;
    c528(o, n);
  }
  function s597(o) {
    return "";
  }
  function i598(o) {
  }
  function r598(o, b, r) {
    if (!r528(o, b, r)) return false;
    return true;
  }
  function w598(o, b) {
    let v;
    w528(o, b);
  }
  function c598(o, n = "UnionCupMatchAwayTeam") {
    let v;
    c528(o, n);
  }
  function s598(o) {
    return "";
  }
  function i599(o) {
  }
  function r599(o, b, r) {
    if (!r333(o, b, r)) return false;
    return true;
  }
  function w599(o, b) {
    let v;
    w333(o, b);
  }
  function c599(o, n = "S2COpenMarketByFilterResp") {
    let v;
    c333(o, n);
  }
  function s599(o) {
    return "";
  }
  function i600(o) {
  }
  function r600(o, b, r) {
    if (!r480(o, b, r)) return false;
    return true;
  }
  function w600(o, b) {
    let v;
    w480(o, b);
  }
  function c600(o, n = "S2CPlayoffChapterBattleResp") {
    let v;
    c480(o, n);
  }
  function s600(o) {
    return "";
  }
  function i601(o) {
  }
  function r601(o, b, r) {
    if (!r368(o, b, r)) return false;
    return true;
  }
  function w601(o, b) {
    let v;
    w368(o, b);
  }
  function c601(o, n = "S2CFinishPlayoffChapterBattleResp") {
    let v;
    c368(o, n);
  }
  function s601(o) {
    return "";
  }
  function i602(o) {
    o["ObjN32Array"] = [];
  }
  function r602(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w602(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
  }
  function c602(o, n = "ValueList") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[602][0], v, n);
  }
  function s602(o) {
    return "ObjN32=";
  }
  function i603(o) {
    o["ObjN32Array"] = [];
  }
  function r603(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w603(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
  }
  function c603(o, n = "PlayerSkill") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[603][0], v, n);
  }
  function s603(o) {
    return "ObjN32=";
  }
  function i604(o) {
    o["ObjN32Array"] = [];
  }
  function r604(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w604(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
  }
  function c604(o, n = "RoleAttr") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[604][0], v, n);
  }
  function s604(o) {
    return "ObjN32=";
  }
  function i605(o) {
    o["ObjN32Array"] = [];
  }
  function r605(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w605(o, b) {
    let v;
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
  }
  function c605(o, n = "MyBet") {
    let v;
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[605][0], v, n);
  }
  function s605(o) {
    return "ObjN32=";
  }
  function i606(o) {
    o["ObjN64Array"] = [];
  }
  function r606(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w606(o, b) {
    let v;
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c606(o, n = "LockList") {
    let v;
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[606][0], v, n);
  }
  function s606(o) {
    return "ObjN64=";
  }
  function i607(o) {
    o["ObjN64Array"] = [];
  }
  function r607(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w607(o, b) {
    let v;
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c607(o, n = "ProbeList") {
    let v;
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[607][0], v, n);
  }
  function s607(o) {
    return "ObjN64=";
  }
  function i608(o) {
    o["ObjN64Array"] = [];
  }
  function r608(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w608(o, b) {
    let v;
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c608(o, n = "MyBidList") {
    let v;
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[608][0], v, n);
  }
  function s608(o) {
    return "ObjN64=";
  }
  function i609(o) {
    o["ObjN64Array"] = [];
  }
  function r609(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w609(o, b) {
    let v;
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c609(o, n = "MyAutoBidList") {
    let v;
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[609][0], v, n);
  }
  function s609(o) {
    return "ObjN64=";
  }
  function i610(o) {
    o["ObjN64Array"] = [];
  }
  function r610(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w610(o, b) {
    let v;
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c610(o, n = "MySellList") {
    let v;
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[610][0], v, n);
  }
  function s610(o) {
    return "ObjN64=";
  }
  function i611(o) {
    o["ObjN64Array"] = [];
  }
  function r611(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w611(o, b) {
    let v;
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c611(o, n = "MyPlayerVisibleList") {
    let v;
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[611][0], v, n);
  }
  function s611(o) {
    return "ObjN64=";
  }
  function i612(o) {
    o["ObjN64Array"] = [];
  }
  function r612(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w612(o, b) {
    let v;
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c612(o, n = "PlayerVisibleList") {
    let v;
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[612][0], v, n);
  }
  function s612(o) {
    return "ObjN64=";
  }
  function i613(o) {
    o["ObjN64Array"] = [];
  }
  function r613(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w613(o, b) {
    let v;
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c613(o, n = "PlayerBidList") {
    let v;
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[613][0], v, n);
  }
  function s613(o) {
    return "ObjN64=";
  }
  function i614(o) {
    o["FriendlyTeam"] = new K111();
    o["TimeStamp"] = 0;
    o["IsHome"] = 0;
  }
  function r614(o, b, r) {
    if (!(o["FriendlyTeam"]?.constructor === K111 ? r408(o["FriendlyTeam"], b, r) : readAny(o, "FriendlyTeam", K111, b, r))) return false;
    if (!b.has(8)) { readRun(o, b, r, F[614], 1, 3); return false; }
    o["TimeStamp"] = b.takeInt32();
    o["IsHome"] = b.takeInt32();
    return true;
  }
  function w614(o, b) {
    let v;
    v = o["FriendlyTeam"];
    if (v?.constructor === K111) w408(v, b); else writeAny("FriendlyTeam", v, b);
    v = o["TimeStamp"];
    b.writeInt32(v);
    v = o["IsHome"];
    b.writeInt32(v);
  }
  function c614(o, n = "SendInvitation") {
    let v;
    v = o["FriendlyTeam"];
    if (!CheckStruct(v, K111)) throw typeError(F[614][0], v, n);
    v = o["TimeStamp"];
    if (!isInt32(v)) throw typeError(F[614][1], v, n);
    v = o["IsHome"];
    if (!isInt32(v)) throw typeError(F[614][2], v, n);
  }
  function s614(o) {
    return "FriendlyTeam=" + "TimeStamp=" + wholeSignText(o["TimeStamp"]) + "IsHome=" + wholeSignText(o["IsHome"]);
  }
  function i615(o) {
    o["BetTeamArray"] = [];
  }
  function r615(o, b, r) {
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["BetTeamArray"];
      if (!Array.isArray(list)) list = o["BetTeamArray"] = [];
      if (!takeElements(n, 38, b, r)) return false;
      if (!l142(list, n, b, r)) return false;
    }
    return true;
  }
  function w615(o, b) {
    let v;
    v = o["BetTeamArray"];
    if (!Array.isArray(v)) throw notList("BetTeamArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K142) w464(e, b); else writeAny("BetTeamArray", e, b); }
  }
  function c615(o, n = "BetWinMoneyRank") {
    let v;
    v = o["BetTeamArray"];
    if (!CheckArray(v, K142)) throw typeError(F[615][0], v, n);
  }
  function s615(o) {
    return "BetTeam=";
  }
  function i616(o) {
    o["MatchRecordArray"] = [];
    o["MatchInfoArray"] = [];
  }
  function r616(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MatchRecordArray"];
      if (!Array.isArray(list)) list = o["MatchRecordArray"] = [];
      if (!takeElements(n, 221, b, r)) return false;
      if (!l37(list, n, b, r)) return false;
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MatchInfoArray"];
      if (!Array.isArray(list)) list = o["MatchInfoArray"] = [];
      if (!takeElements(n, 213, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K36();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w616(o, b) {
    let v;
    L1.write(o, b);
    v = o["MatchRecordArray"];
    if (!Array.isArray(v)) throw notList("MatchRecordArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K37) w276(e, b); else writeAny("MatchRecordArray", e, b); }
    v = o["MatchInfoArray"];
    if (!Array.isArray(v)) throw notList("MatchInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("MatchInfoArray", e, b); }
  }
  function c616(o, n = "S2CAllScheduleResp") {
    let v;
    L1.check(o, n);
    v = o["MatchRecordArray"];
    if (!CheckArray(v, K37)) throw typeError(F[616][4], v, n);
    v = o["MatchInfoArray"];
    if (!CheckArray(v, K36)) throw typeError(F[616][5], v, n);
  }
  function s616(o) {
    return "MatchRecord=" + "MatchInfo=";
  }
  function i617(o) {
    o["MissionAndAchv"] = new K91();
  }
  function r617(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "MissionAndAchv", K91, b, r)) return false;
    return true;
  }
  function w617(o, b) {
    let v;
    L1.write(o, b);
    v = o["MissionAndAchv"];
    writeAny("MissionAndAchv", v, b);
  }
  function c617(o, n = "S2CGetSomeMissionResp") {
    let v;
    L1.check(o, n);
    v = o["MissionAndAchv"];
    if (!CheckStruct(v, K91)) throw typeError(F[617][4], v, n);
  }
  function s617(o) {
    return "MissionAndAchv=";
  }
  function i618(o) {
    o["TeamId"] = "";
  }
  function r618(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w618(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
  }
  function c618(o, n = "S2CRemoveFromBlackListResp") {
    let v;
    L1.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[618][4], v, n);
  }
  function s618(o) {
    return "TeamId=" + int64SignText(F[618][4], o["TeamId"], "S2CRemoveFromBlackListResp");
  }
  function i619(o) {
    o["ProtoPlayer"] = new K39();
    o["Money"] = "";
    o["Diamond"] = "";
    o["SkillMoney"] = "";
    o["HaveMaterialList"] = new K93();
  }
  function r619(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "ProtoPlayer", K39, b, r)) return false;
    if (!b.has(24)) { readRun(o, b, r, F[619], 5, 8); return false; }
    o["Money"] = b.takeInt64();
    o["Diamond"] = b.takeInt64();
    o["SkillMoney"] = b.takeInt64();
    if (!readAny(o, "HaveMaterialList", K93, b, r)) return false;
    return true;
  }
  function w619(o, b) {
    let v;
    L1.write(o, b);
    v = o["ProtoPlayer"];
    writeAny("ProtoPlayer", v, b);
    v = o["Money"];
    b.writeInt64(v);
    v = o["Diamond"];
    b.writeInt64(v);
    v = o["SkillMoney"];
    b.writeInt64(v);
    v = o["HaveMaterialList"];
    writeAny("HaveMaterialList", v, b);
  }
  function c619(o, n = "S2CPlayerFundamentalLevelUpResp") {
    let v;
    L1.check(o, n);
    v = o["ProtoPlayer"];
    if (!CheckStruct(v, K39)) throw typeError(F[619][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[619][5], v, n);
    v = o["Diamond"];
    if (!isInt64Text(v)) throw typeError(F[619][6], v, n);
    v = o["SkillMoney"];
    if (!isInt64Text(v)) throw typeError(F[619][7], v, n);
    v = o["HaveMaterialList"];
    if (!CheckStruct(v, K93)) throw typeError(F[619][8], v, n);
  }
  function s619(o) {
    return "ProtoPlayer=" + "Money=" + int64SignText(F[619][5], o["Money"], "S2CPlayerFundamentalLevelUpResp") + "Diamond=" + int64SignText(F[619][6], o["Diamond"], "S2CPlayerFundamentalLevelUpResp") + "SkillMoney=" + int64SignText(F[619][7], o["SkillMoney"], "S2CPlayerFundamentalLevelUpResp") + "HaveMaterialList=";
  }
  function i620(o) {
    o["IsSuccess"] = 0;
    o["Money"] = "";
    o["PlayerSellInfo"] = new K70();
  }
  function r620(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[620], 4, 6); return false; }
    o["IsSuccess"] = b.takeInt32();
    o["Money"] = b.takeInt64();
    if (!readAny(o, "PlayerSellInfo", K70, b, r)) return false;
    return true;
  }
  function w620(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsSuccess"];
    b.writeInt32(v);
    v = o["Money"];
    b.writeInt64(v);
    v = o["PlayerSellInfo"];
    writeAny("PlayerSellInfo", v, b);
  }
  function c620(o, n = "S2CBidTrainerResp") {
    let v;
    L1.check(o, n);
    v = o["IsSuccess"];
    if (!isInt32(v)) throw typeError(F[620][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[620][5], v, n);
    v = o["PlayerSellInfo"];
    if (!CheckStruct(v, K70)) throw typeError(F[620][6], v, n);
  }
  function s620(o) {
    return "IsSuccess=" + wholeSignText(o["IsSuccess"]) + "Money=" + int64SignText(F[620][5], o["Money"], "S2CBidTrainerResp") + "PlayerSellInfo=";
  }
  function i621(o) {
    o["Union"] = new K109();
  }
  function r621(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Union", K109, b, r)) return false;
    return true;
  }
  function w621(o, b) {
    let v;
    L1.write(o, b);
    v = o["Union"];
    writeAny("Union", v, b);
  }
  function c621(o, n = "S2CModifyUnionAnnouncementResp") {
    let v;
    L1.check(o, n);
    v = o["Union"];
    if (!CheckStruct(v, K109)) throw typeError(F[621][4], v, n);
  }
  function s621(o) {
    return "Union=";
  }
  function i622(o) {
    o["Union"] = new K109();
    o["CDTime"] = 0;
  }
  function r622(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Union", K109, b, r)) return false;
    o["CDTime"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w622(o, b) {
    let v;
    L1.write(o, b);
    v = o["Union"];
    writeAny("Union", v, b);
    v = o["CDTime"];
    b.writeInt32(v);
  }
  function c622(o, n = "S2CAcceptUnionInvitationResp") {
    let v;
    L1.check(o, n);
    v = o["Union"];
    if (!CheckStruct(v, K109)) throw typeError(F[622][4], v, n);
    v = o["CDTime"];
    if (!isInt32(v)) throw typeError(F[622][5], v, n);
  }
  function s622(o) {
    return "Union=" + "CDTime=" + wholeSignText(o["CDTime"]);
  }
  function i623(o) {
    o["Union"] = new K109();
  }
  function r623(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Union", K109, b, r)) return false;
    return true;
  }
  function w623(o, b) {
    let v;
    L1.write(o, b);
    v = o["Union"];
    writeAny("Union", v, b);
  }
  function c623(o, n = "S2CModifyUnionRoleResp") {
    let v;
    L1.check(o, n);
    v = o["Union"];
    if (!CheckStruct(v, K109)) throw typeError(F[623][4], v, n);
  }
  function s623(o) {
    return "Union=";
  }
  function i624(o) {
    o["PlayerSellInfoArray"] = [];
  }
  function r624(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerSellInfoArray"];
      if (!Array.isArray(list)) list = o["PlayerSellInfoArray"] = [];
      if (!takeElements(n, 72, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K70();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w624(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerSellInfoArray"];
    if (!Array.isArray(v)) throw notList("PlayerSellInfoArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("PlayerSellInfoArray", e, b); }
  }
  function c624(o, n = "S2CSellPlayerByAppointmentResp") {
    let v;
    L1.check(o, n);
    v = o["PlayerSellInfoArray"];
    if (!CheckArray(v, K70)) throw typeError(F[624][4], v, n);
  }
  function s624(o) {
    return "PlayerSellInfo=";
  }
  function i625(o) {
    o["Union"] = new K109();
  }
  function r625(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!readAny(o, "Union", K109, b, r)) return false;
    return true;
  }
  function w625(o, b) {
    let v;
    L1.write(o, b);
    v = o["Union"];
    writeAny("Union", v, b);
  }
  function c625(o, n = "S2CUnionTransferResp") {
    let v;
    L1.check(o, n);
    v = o["Union"];
    if (!CheckStruct(v, K109)) throw typeError(F[625][4], v, n);
  }
  function s625(o) {
    return "Union=";
  }
  function i626(o) {
    o["VideoMatchResultArray"] = [];
  }
  function r626(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["VideoMatchResultArray"];
      if (!Array.isArray(list)) list = o["VideoMatchResultArray"] = [];
      if (!takeElements(n, 306, b, r)) return false;
      if (!l149(list, n, b, r)) return false;
    }
    return true;
  }
  function w626(o, b) {
    let v;
    L1.write(o, b);
    v = o["VideoMatchResultArray"];
    if (!Array.isArray(v)) throw notList("VideoMatchResultArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K149) w482(e, b); else writeAny("VideoMatchResultArray", e, b); }
  }
  function c626(o, n = "S2CGetSimulateMatchBoxScoreResp") {
    let v;
    L1.check(o, n);
    v = o["VideoMatchResultArray"];
    if (!CheckArray(v, K149)) throw typeError(F[626][4], v, n);
  }
  function s626(o) {
    return "VideoMatchResult=";
  }
  function i627(o) {
    o["Avatar"] = new K180();
    o["Money"] = "";
  }
  function r627(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!(o["Avatar"]?.constructor === K180 ? r571(o["Avatar"], b, r) : readAny(o, "Avatar", K180, b, r))) return false;
    o["Money"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w627(o, b) {
    let v;
    L1.write(o, b);
    v = o["Avatar"];
    if (v?.constructor === K180) w571(v, b); else writeAny("Avatar", v, b);
    v = o["Money"];
    b.writeInt64(v);
  }
  function c627(o, n = "S2CAvatarRandomMakeUpResp") {
    let v;
    L1.check(o, n);
    v = o["Avatar"];
    if (!CheckStruct(v, K180)) throw typeError(F[627][4], v, n);
    v = o["Money"];
    if (!isInt64Text(v)) throw typeError(F[627][5], v, n);
  }
  function s627(o) {
    return "Avatar=" + "Money=" + int64SignText(F[627][5], o["Money"], "S2CAvatarRandomMakeUpResp");
  }
  function i628(o) {
    o["Diamond"] = 0;
  }
  function r628(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Diamond"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w628(o, b) {
    let v;
    L1.write(o, b);
    v = o["Diamond"];
    b.writeInt32(v);
  }
  function c628(o, n = "S2CAvatarSelectMakeUpResp") {
    let v;
    L1.check(o, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[628][4], v, n);
  }
  function s628(o) {
    return "Diamond=" + wholeSignText(o["Diamond"]);
  }
  function i629(o) {
    o["Diamond"] = 0;
  }
  function r629(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["Diamond"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w629(o, b) {
    let v;
    L1.write(o, b);
    v = o["Diamond"];
    b.writeInt32(v);
  }
  function c629(o, n = "S2CAvatarSwitchMakeUpResp") {
    let v;
    L1.check(o, n);
    v = o["Diamond"];
    if (!isInt32(v)) throw typeError(F[629][4], v, n);
  }
  function s629(o) {
    return "Diamond=" + wholeSignText(o["Diamond"]);
  }
  function i630(o) {
    o["PlayerCount"] = 0;
    o["IsAppointment"] = 0;
    o["Appointment"] = new K183();
    o["Type"] = 0;
  }
  function r630(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[630], 4, 6); return false; }
    o["PlayerCount"] = b.takeInt32();
    o["IsAppointment"] = b.takeInt32();
    if (!(o["Appointment"]?.constructor === K183 ? r345(o["Appointment"], b, r) : readAny(o, "Appointment", K183, b, r))) return false;
    o["Type"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w630(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerCount"];
    b.writeInt32(v);
    v = o["IsAppointment"];
    b.writeInt32(v);
    v = o["Appointment"];
    if (v?.constructor === K183) w345(v, b); else writeAny("Appointment", v, b);
    v = o["Type"];
    b.writeInt32(v);
  }
  function c630(o, n = "G2MGetSubMarketId") {
    let v;
    L1.check(o, n);
    v = o["PlayerCount"];
    if (!isInt32(v)) throw typeError(F[630][4], v, n);
    v = o["IsAppointment"];
    if (!isInt32(v)) throw typeError(F[630][5], v, n);
    v = o["Appointment"];
    if (!CheckStruct(v, K183)) throw typeError(F[630][6], v, n);
    v = o["Type"];
    if (!isInt32(v)) throw typeError(F[630][7], v, n);
  }
  function s630(o) {
    return "PlayerCount=" + wholeSignText(o["PlayerCount"]) + "IsAppointment=" + wholeSignText(o["IsAppointment"]) + "Appointment=" + "Type=" + wholeSignText(o["Type"]);
  }
  function i631(o) {
    o["PlayerId"] = "";
    o["FinishTime"] = "";
  }
  function r631(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[631], 0, 2); return false; }
    o["PlayerId"] = b.takeInt64();
    o["FinishTime"] = b.takeInt64();
    return true;
  }
  function w631(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["FinishTime"];
    b.writeInt64(v);
  }
  function c631(o, n = "PlayerFinishTime") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[631][0], v, n);
    v = o["FinishTime"];
    if (!isInt64Text(v)) throw typeError(F[631][1], v, n);
  }
  function s631(o) {
    return "PlayerId=" + int64SignText(F[631][0], o["PlayerId"], "PlayerFinishTime") + "FinishTime=" + int64SignText(F[631][1], o["FinishTime"], "PlayerFinishTime");
  }
  function i632(o) {
    o["PlayerCount"] = 0;
    o["MarketId"] = 0;
    o["SubMarketUrl"] = "";
    o["PlayerFinishTimeArray"] = [];
  }
  function r632(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    if (!b.has(8)) { readRun(o, b, r, F[632], 4, 6); return false; }
    o["PlayerCount"] = b.takeInt32();
    o["MarketId"] = b.takeInt32();
    o["SubMarketUrl"] = b.readString(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["PlayerFinishTimeArray"];
      if (!Array.isArray(list)) list = o["PlayerFinishTimeArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l184(list, n, b, r)) return false;
    }
    return true;
  }
  function w632(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerCount"];
    b.writeInt32(v);
    v = o["MarketId"];
    b.writeInt32(v);
    v = o["SubMarketUrl"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["PlayerFinishTimeArray"];
    if (!Array.isArray(v)) throw notList("PlayerFinishTimeArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K184) w631(e, b); else writeAny("PlayerFinishTimeArray", e, b); }
  }
  function c632(o, n = "M2GGetSubMarketIdResp") {
    let v;
    L1.check(o, n);
    v = o["PlayerCount"];
    if (!isInt32(v)) throw typeError(F[632][4], v, n);
    v = o["MarketId"];
    if (!isInt32(v)) throw typeError(F[632][5], v, n);
    v = o["SubMarketUrl"];
    if (!isWireText(v)) throw typeError(F[632][6], v, n);
    v = o["PlayerFinishTimeArray"];
    if (!CheckArray(v, K184)) throw typeError(F[632][7], v, n);
  }
  function s632(o) {
    return "PlayerCount=" + wholeSignText(o["PlayerCount"]) + "MarketId=" + wholeSignText(o["MarketId"]) + "SubMarketUrl=" + String(o["SubMarketUrl"]) + "PlayerFinishTime=";
  }
  function i633(o) {
    o["ObjN64Array"] = [];
  }
  function r633(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w633(o, b) {
    let v;
    L1.write(o, b);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c633(o, n = "G2MNotifyAddPlayer") {
    let v;
    L1.check(o, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[633][4], v, n);
  }
  function s633(o) {
    return "ObjN64=";
  }
  function i634(o) {
    o["ObjN64Array"] = [];
  }
  function r634(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w634(o, b) {
    let v;
    L1.write(o, b);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c634(o, n = "M2GNotifyAddPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[634][4], v, n);
  }
  function s634(o) {
    return "ObjN64=";
  }
  function i635(o) {
    o["TeamId"] = "";
    o["Name"] = "";
    o["Icon"] = 0;
    o["Country"] = 0;
    o["BetNumber"] = 0;
    o["MyBet"] = new K28();
    o["Version"] = 0;
  }
  function r635(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["TeamId"] = b.readInt64(r);
    if (r.error) return false;
    o["Name"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(12)) { readRun(o, b, r, F[635], 6, 9); return false; }
    o["Icon"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    o["BetNumber"] = b.takeInt32();
    if (!(o["MyBet"]?.constructor === K28 ? r605(o["MyBet"], b, r) : readAny(o, "MyBet", K28, b, r))) return false;
    o["Version"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w635(o, b) {
    let v;
    L1.write(o, b);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Name"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["Icon"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
    v = o["BetNumber"];
    b.writeInt32(v);
    v = o["MyBet"];
    if (v?.constructor === K28) w605(v, b); else writeAny("MyBet", v, b);
    v = o["Version"];
    b.writeInt32(v);
  }
  function c635(o, n = "G2LBetMatch") {
    let v;
    L1.check(o, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[635][4], v, n);
    v = o["Name"];
    if (!isWireText(v)) throw typeError(F[635][5], v, n);
    v = o["Icon"];
    if (!isInt32(v)) throw typeError(F[635][6], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[635][7], v, n);
    v = o["BetNumber"];
    if (!isInt32(v)) throw typeError(F[635][8], v, n);
    v = o["MyBet"];
    if (!CheckStruct(v, K28)) throw typeError(F[635][9], v, n);
    v = o["Version"];
    if (!isInt32(v)) throw typeError(F[635][10], v, n);
  }
  function s635(o) {
    return "TeamId=" + int64SignText(F[635][4], o["TeamId"], "G2LBetMatch") + "Name=" + String(o["Name"]) + "Icon=" + wholeSignText(o["Icon"]) + "Country=" + wholeSignText(o["Country"]) + "BetNumber=" + wholeSignText(o["BetNumber"]) + "MyBet=" + "Version=" + wholeSignText(o["Version"]);
  }
  function i636(o) {
    o["IsSuccess"] = 0;
  }
  function r636(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["IsSuccess"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w636(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsSuccess"];
    b.writeInt32(v);
  }
  function c636(o, n = "L2GBetMatchResp") {
    let v;
    L1.check(o, n);
    v = o["IsSuccess"];
    if (!isInt32(v)) throw typeError(F[636][4], v, n);
  }
  function s636(o) {
    return "IsSuccess=" + wholeSignText(o["IsSuccess"]);
  }
  function i637(o) {
    o["PlayerId"] = "";
    o["TeamId"] = "";
    o["Version"] = 0;
  }
  function r637(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(20)) { readRun(o, b, r, F[637], 4, 7); return false; }
    o["PlayerId"] = b.takeInt64();
    o["TeamId"] = b.takeInt64();
    o["Version"] = b.takeInt32();
    return true;
  }
  function w637(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["Version"];
    b.writeInt32(v);
  }
  function c637(o, n = "G2MStopAutoBid") {
    let v;
    L1.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[637][4], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[637][5], v, n);
    v = o["Version"];
    if (!isInt32(v)) throw typeError(F[637][6], v, n);
  }
  function s637(o) {
    return "PlayerId=" + int64SignText(F[637][4], o["PlayerId"], "G2MStopAutoBid") + "TeamId=" + int64SignText(F[637][5], o["TeamId"], "G2MStopAutoBid") + "Version=" + wholeSignText(o["Version"]);
  }
  function i638(o) {
    o["LeaderboarderId"] = "";
    o["ChallengeTeamId"] = "";
    o["TargetRank"] = 0;
    o["TargetTeamId"] = "";
    o["MatchId"] = "";
  }
  function r638(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(36)) { readRun(o, b, r, F[638], 4, 9); return false; }
    o["LeaderboarderId"] = b.takeInt64();
    o["ChallengeTeamId"] = b.takeInt64();
    o["TargetRank"] = b.takeInt32();
    o["TargetTeamId"] = b.takeInt64();
    o["MatchId"] = b.takeInt64();
    return true;
  }
  function w638(o, b) {
    let v;
    L1.write(o, b);
    v = o["LeaderboarderId"];
    b.writeInt64(v);
    v = o["ChallengeTeamId"];
    b.writeInt64(v);
    v = o["TargetRank"];
    b.writeInt32(v);
    v = o["TargetTeamId"];
    b.writeInt64(v);
    v = o["MatchId"];
    b.writeInt64(v);
  }
  function c638(o, n = "G2LBTeamChallenge") {
    let v;
    L1.check(o, n);
    v = o["LeaderboarderId"];
    if (!isInt64Text(v)) throw typeError(F[638][4], v, n);
    v = o["ChallengeTeamId"];
    if (!isInt64Text(v)) throw typeError(F[638][5], v, n);
    v = o["TargetRank"];
    if (!isInt32(v)) throw typeError(F[638][6], v, n);
    v = o["TargetTeamId"];
    if (!isInt64Text(v)) throw typeError(F[638][7], v, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[638][8], v, n);
  }
  function s638(o) {
    return "LeaderboarderId=" + int64SignText(F[638][4], o["LeaderboarderId"], "G2LBTeamChallenge") + "ChallengeTeamId=" + int64SignText(F[638][5], o["ChallengeTeamId"], "G2LBTeamChallenge") + "TargetRank=" + wholeSignText(o["TargetRank"]) + "TargetTeamId=" + int64SignText(F[638][7], o["TargetTeamId"], "G2LBTeamChallenge") + "MatchId=" + int64SignText(F[638][8], o["MatchId"], "G2LBTeamChallenge");
  }
  function i639(o) {
    o["IsSuccess"] = 0;
  }
  function r639(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["IsSuccess"] = b.readInt8(r);
    if (r.error) return false;
    return true;
  }
  function w639(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsSuccess"];
    b.writeInt8(v);
  }
  function c639(o, n = "LB2GTeamChallengeResp") {
    let v;
    L1.check(o, n);
    v = o["IsSuccess"];
    if (!isInt8(v)) throw typeError(F[639][4], v, n);
  }
  function s639(o) {
    return "IsSuccess=" + wholeSignText(o["IsSuccess"]);
  }
  function i640(o) {
    o["LeaderboarderId"] = "";
    o["TeamId"] = "";
    o["LeagueLevel"] = 0;
  }
  function r640(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(20)) { readRun(o, b, r, F[640], 4, 7); return false; }
    o["LeaderboarderId"] = b.takeInt64();
    o["TeamId"] = b.takeInt64();
    o["LeagueLevel"] = b.takeInt32();
    return true;
  }
  function w640(o, b) {
    let v;
    L1.write(o, b);
    v = o["LeaderboarderId"];
    b.writeInt64(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["LeagueLevel"];
    b.writeInt32(v);
  }
  function c640(o, n = "G2LBTeamEnter") {
    let v;
    L1.check(o, n);
    v = o["LeaderboarderId"];
    if (!isInt64Text(v)) throw typeError(F[640][4], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[640][5], v, n);
    v = o["LeagueLevel"];
    if (!isInt32(v)) throw typeError(F[640][6], v, n);
  }
  function s640(o) {
    return "LeaderboarderId=" + int64SignText(F[640][4], o["LeaderboarderId"], "G2LBTeamEnter") + "TeamId=" + int64SignText(F[640][5], o["TeamId"], "G2LBTeamEnter") + "LeagueLevel=" + wholeSignText(o["LeagueLevel"]);
  }
  function i641(o) {
    o["LeaderboarderId"] = "";
    o["Rank"] = 0;
  }
  function r641(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[641], 4, 6); return false; }
    o["LeaderboarderId"] = b.takeInt64();
    o["Rank"] = b.takeInt32();
    return true;
  }
  function w641(o, b) {
    let v;
    L1.write(o, b);
    v = o["LeaderboarderId"];
    b.writeInt64(v);
    v = o["Rank"];
    b.writeInt32(v);
  }
  function c641(o, n = "LB2GTeamEnterResp") {
    let v;
    L1.check(o, n);
    v = o["LeaderboarderId"];
    if (!isInt64Text(v)) throw typeError(F[641][4], v, n);
    v = o["Rank"];
    if (!isInt32(v)) throw typeError(F[641][5], v, n);
  }
  function s641(o) {
    return "LeaderboarderId=" + int64SignText(F[641][4], o["LeaderboarderId"], "LB2GTeamEnterResp") + "Rank=" + wholeSignText(o["Rank"]);
  }
  function i642(o) {
    o["PlayerId"] = "";
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["TeamIcon"] = 0;
    o["Price"] = 0;
    o["TimeStamp"] = "";
    o["Version"] = 0;
    o["Country"] = 0;
  }
  function r642(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[642], 4, 6); return false; }
    o["PlayerId"] = b.takeInt64();
    o["TeamId"] = b.takeInt64();
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(24)) { readRun(o, b, r, F[642], 7, 12); return false; }
    o["TeamIcon"] = b.takeInt32();
    o["Price"] = b.takeInt32();
    o["TimeStamp"] = b.takeInt64();
    o["Version"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    return true;
  }
  function w642(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamIcon"];
    b.writeInt32(v);
    v = o["Price"];
    b.writeInt32(v);
    v = o["TimeStamp"];
    b.writeInt64(v);
    v = o["Version"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
  }
  function c642(o, n = "G2MBidPlayer") {
    let v;
    L1.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[642][4], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[642][5], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[642][6], v, n);
    v = o["TeamIcon"];
    if (!isInt32(v)) throw typeError(F[642][7], v, n);
    v = o["Price"];
    if (!isInt32(v)) throw typeError(F[642][8], v, n);
    v = o["TimeStamp"];
    if (!isInt64Text(v)) throw typeError(F[642][9], v, n);
    v = o["Version"];
    if (!isInt32(v)) throw typeError(F[642][10], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[642][11], v, n);
  }
  function s642(o) {
    return "PlayerId=" + int64SignText(F[642][4], o["PlayerId"], "G2MBidPlayer") + "TeamId=" + int64SignText(F[642][5], o["TeamId"], "G2MBidPlayer") + "TeamName=" + String(o["TeamName"]) + "TeamIcon=" + wholeSignText(o["TeamIcon"]) + "Price=" + wholeSignText(o["Price"]) + "TimeStamp=" + int64SignText(F[642][9], o["TimeStamp"], "G2MBidPlayer") + "Version=" + wholeSignText(o["Version"]) + "Country=" + wholeSignText(o["Country"]);
  }
  function i643(o) {
    o["ObjN64Array"] = [];
  }
  function r643(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w643(o, b) {
    let v;
    L1.write(o, b);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c643(o, n = "G2MDisPlayPlayer") {
    let v;
    L1.check(o, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[643][4], v, n);
  }
  function s643(o) {
    return "ObjN64=";
  }
  function i644(o) {
    o["IsSuccess"] = 0;
  }
  function r644(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["IsSuccess"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w644(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsSuccess"];
    b.writeInt32(v);
  }
  function c644(o, n = "M2GDisPlayPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["IsSuccess"];
    if (!isInt32(v)) throw typeError(F[644][4], v, n);
  }
  function s644(o) {
    return "IsSuccess=" + wholeSignText(o["IsSuccess"]);
  }
  function i645(o) {
    o["IsSuccess"] = 0;
  }
  function r645(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["IsSuccess"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w645(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsSuccess"];
    b.writeInt32(v);
  }
  function c645(o, n = "M2GBidPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["IsSuccess"];
    if (!isInt32(v)) throw typeError(F[645][4], v, n);
  }
  function s645(o) {
    return "IsSuccess=" + wholeSignText(o["IsSuccess"]);
  }
  function i646(o) {
  }
  function r646(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w646(o, b) {
    let v;
    L1.write(o, b);
  }
  function c646(o, n = "M2GDefaultResp") {
    let v;
    L1.check(o, n);
  }
  function s646(o) {
    return "";
  }
  function i647(o) {
    o["PlayerId"] = "";
    o["Version"] = 0;
  }
  function r647(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[647], 4, 6); return false; }
    o["PlayerId"] = b.takeInt64();
    o["Version"] = b.takeInt32();
    return true;
  }
  function w647(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["Version"];
    b.writeInt32(v);
  }
  function c647(o, n = "G2MUndoSell") {
    let v;
    L1.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[647][4], v, n);
    v = o["Version"];
    if (!isInt32(v)) throw typeError(F[647][5], v, n);
  }
  function s647(o) {
    return "PlayerId=" + int64SignText(F[647][4], o["PlayerId"], "G2MUndoSell") + "Version=" + wholeSignText(o["Version"]);
  }
  function i648(o) {
    o["IsSuccess"] = 0;
  }
  function r648(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["IsSuccess"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w648(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsSuccess"];
    b.writeInt32(v);
  }
  function c648(o, n = "M2GUndoSellResp") {
    let v;
    L1.check(o, n);
    v = o["IsSuccess"];
    if (!isInt32(v)) throw typeError(F[648][4], v, n);
  }
  function s648(o) {
    return "IsSuccess=" + wholeSignText(o["IsSuccess"]);
  }
  function i649(o) {
    o["PlayerId"] = "";
    o["TeamId"] = "";
    o["TeamName"] = "";
    o["TeamIcon"] = 0;
    o["MaxPrice"] = 0;
    o["MaxBidTimes"] = 0;
    o["TimeStamp"] = "";
    o["LockMoneyTotal"] = 0;
    o["Version"] = 0;
    o["Country"] = 0;
  }
  function r649(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[649], 4, 6); return false; }
    o["PlayerId"] = b.takeInt64();
    o["TeamId"] = b.takeInt64();
    o["TeamName"] = b.readString(r);
    if (r.error) return false;
    if (!b.has(32)) { readRun(o, b, r, F[649], 7, 14); return false; }
    o["TeamIcon"] = b.takeInt32();
    o["MaxPrice"] = b.takeInt32();
    o["MaxBidTimes"] = b.takeInt32();
    o["TimeStamp"] = b.takeInt64();
    o["LockMoneyTotal"] = b.takeInt32();
    o["Version"] = b.takeInt32();
    o["Country"] = b.takeInt32();
    return true;
  }
  function w649(o, b) {
    let v;
    L1.write(o, b);
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["TeamId"];
    b.writeInt64(v);
    v = o["TeamName"];
    b.writeString(typeof v === "string" ? v : String(v));
    v = o["TeamIcon"];
    b.writeInt32(v);
    v = o["MaxPrice"];
    b.writeInt32(v);
    v = o["MaxBidTimes"];
    b.writeInt32(v);
    v = o["TimeStamp"];
    b.writeInt64(v);
    v = o["LockMoneyTotal"];
    b.writeInt32(v);
    v = o["Version"];
    b.writeInt32(v);
    v = o["Country"];
    b.writeInt32(v);
  }
  function c649(o, n = "G2MAutoBidPlayer") {
    let v;
    L1.check(o, n);
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[649][4], v, n);
    v = o["TeamId"];
    if (!isInt64Text(v)) throw typeError(F[649][5], v, n);
    v = o["TeamName"];
    if (!isWireText(v)) throw typeError(F[649][6], v, n);
    v = o["TeamIcon"];
    if (!isInt32(v)) throw typeError(F[649][7], v, n);
    v = o["MaxPrice"];
    if (!isInt32(v)) throw typeError(F[649][8], v, n);
    v = o["MaxBidTimes"];
    if (!isInt32(v)) throw typeError(F[649][9], v, n);
    v = o["TimeStamp"];
    if (!isInt64Text(v)) throw typeError(F[649][10], v, n);
    v = o["LockMoneyTotal"];
    if (!isInt32(v)) throw typeError(F[649][11], v, n);
    v = o["Version"];
    if (!isInt32(v)) throw typeError(F[649][12], v, n);
    v = o["Country"];
    if (!isInt32(v)) throw typeError(F[649][13], v, n);
  }
  function s649(o) {
    return "PlayerId=" + int64SignText(F[649][4], o["PlayerId"], "G2MAutoBidPlayer") + "TeamId=" + int64SignText(F[649][5], o["TeamId"], "G2MAutoBidPlayer") + "TeamName=" + String(o["TeamName"]) + "TeamIcon=" + wholeSignText(o["TeamIcon"]) + "MaxPrice=" + wholeSignText(o["MaxPrice"]) + "MaxBidTimes=" + wholeSignText(o["MaxBidTimes"]) + "TimeStamp=" + int64SignText(F[649][10], o["TimeStamp"], "G2MAutoBidPlayer") + "LockMoneyTotal=" + wholeSignText(o["LockMoneyTotal"]) + "Version=" + wholeSignText(o["Version"]) + "Country=" + wholeSignText(o["Country"]);
  }
  function i650(o) {
    o["IsSuccess"] = 0;
  }
  function r650(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["IsSuccess"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w650(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsSuccess"];
    b.writeInt32(v);
  }
  function c650(o, n = "M2GAutoBidPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["IsSuccess"];
    if (!isInt32(v)) throw typeError(F[650][4], v, n);
  }
  function s650(o) {
    return "IsSuccess=" + wholeSignText(o["IsSuccess"]);
  }
  function i651(o) {
    o["ServerId"] = 0;
    o["ServerClass"] = 0;
  }
  function r651(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(8)) { readRun(o, b, r, F[651], 4, 6); return false; }
    o["ServerId"] = b.takeInt32();
    o["ServerClass"] = b.takeInt32();
    return true;
  }
  function w651(o, b) {
    let v;
    L1.write(o, b);
    v = o["ServerId"];
    b.writeInt32(v);
    v = o["ServerClass"];
    b.writeInt32(v);
  }
  function c651(o, n = "G2LGetMatchId") {
    let v;
    L1.check(o, n);
    v = o["ServerId"];
    if (!isInt32(v)) throw typeError(F[651][4], v, n);
    v = o["ServerClass"];
    if (!isInt32(v)) throw typeError(F[651][5], v, n);
  }
  function s651(o) {
    return "ServerId=" + wholeSignText(o["ServerId"]) + "ServerClass=" + wholeSignText(o["ServerClass"]);
  }
  function i652(o) {
    o["ServerId"] = 0;
    o["ServerClass"] = 0;
    o["MatchId"] = "";
  }
  function r652(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(16)) { readRun(o, b, r, F[652], 4, 7); return false; }
    o["ServerId"] = b.takeInt32();
    o["ServerClass"] = b.takeInt32();
    o["MatchId"] = b.takeInt64();
    return true;
  }
  function w652(o, b) {
    let v;
    L1.write(o, b);
    v = o["ServerId"];
    b.writeInt32(v);
    v = o["ServerClass"];
    b.writeInt32(v);
    v = o["MatchId"];
    b.writeInt64(v);
  }
  function c652(o, n = "L2GGetMatchIdResp") {
    let v;
    L1.check(o, n);
    v = o["ServerId"];
    if (!isInt32(v)) throw typeError(F[652][4], v, n);
    v = o["ServerClass"];
    if (!isInt32(v)) throw typeError(F[652][5], v, n);
    v = o["MatchId"];
    if (!isInt64Text(v)) throw typeError(F[652][6], v, n);
  }
  function s652(o) {
    return "ServerId=" + wholeSignText(o["ServerId"]) + "ServerClass=" + wholeSignText(o["ServerClass"]) + "MatchId=" + int64SignText(F[652][6], o["MatchId"], "L2GGetMatchIdResp");
  }
  function i653(o) {
    o["Command"] = 0;
    o["RoleId"] = "";
  }
  function r653(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    if (!b.has(12)) { readRun(o, b, r, F[653], 4, 6); return false; }
    o["Command"] = b.takeInt32();
    o["RoleId"] = b.takeInt64();
    return true;
  }
  function w653(o, b) {
    let v;
    L1.write(o, b);
    v = o["Command"];
    b.writeInt32(v);
    v = o["RoleId"];
    b.writeInt64(v);
  }
  function c653(o, n = "G2LGCNewPlayer") {
    let v;
    L1.check(o, n);
    v = o["Command"];
    if (!isInt32(v)) throw typeError(F[653][4], v, n);
    v = o["RoleId"];
    if (!isInt64Text(v)) throw typeError(F[653][5], v, n);
  }
  function s653(o) {
    return "Command=" + wholeSignText(o["Command"]) + "RoleId=" + int64SignText(F[653][5], o["RoleId"], "G2LGCNewPlayer");
  }
  function i654(o) {
    o["RoleId"] = "";
  }
  function r654(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["RoleId"] = b.readInt64(r);
    if (r.error) return false;
    return true;
  }
  function w654(o, b) {
    let v;
    L1.write(o, b);
    v = o["RoleId"];
    b.writeInt64(v);
  }
  function c654(o, n = "LGC2GNewPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["RoleId"];
    if (!isInt64Text(v)) throw typeError(F[654][4], v, n);
  }
  function s654(o) {
    return "RoleId=" + int64SignText(F[654][4], o["RoleId"], "LGC2GNewPlayerResp");
  }
  function i655(o) {
  }
  function r655(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    return true;
  }
  function w655(o, b) {
    let v;
    L1.write(o, b);
  }
  function c655(o, n = "G2MCloseMarket") {
    let v;
    L1.check(o, n);
  }
  function s655(o) {
    return "";
  }
  function i656(o) {
    o["PlayerId"] = "";
    o["FinishTime"] = "";
  }
  function r656(o, b, r) {
    if (!b.has(16)) { readRun(o, b, r, F[656], 0, 2); return false; }
    o["PlayerId"] = b.takeInt64();
    o["FinishTime"] = b.takeInt64();
    return true;
  }
  function w656(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["FinishTime"];
    b.writeInt64(v);
  }
  function c656(o, n = "MarketPlayerFinishTime") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[656][0], v, n);
    v = o["FinishTime"];
    if (!isInt64Text(v)) throw typeError(F[656][1], v, n);
  }
  function s656(o) {
    return "PlayerId=" + int64SignText(F[656][0], o["PlayerId"], "MarketPlayerFinishTime") + "FinishTime=" + int64SignText(F[656][1], o["FinishTime"], "MarketPlayerFinishTime");
  }
  function i657(o) {
    o["ChangeStopMarketSign"] = 0;
    o["MarketPlayerFinishTimeArray"] = [];
  }
  function r657(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["ChangeStopMarketSign"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["MarketPlayerFinishTimeArray"];
      if (!Array.isArray(list)) list = o["MarketPlayerFinishTimeArray"] = [];
      if (!takeElements(n, 16, b, r)) return false;
      if (!l185(list, n, b, r)) return false;
    }
    return true;
  }
  function w657(o, b) {
    let v;
    L1.write(o, b);
    v = o["ChangeStopMarketSign"];
    b.writeInt32(v);
    v = o["MarketPlayerFinishTimeArray"];
    if (!Array.isArray(v)) throw notList("MarketPlayerFinishTimeArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K185) w656(e, b); else writeAny("MarketPlayerFinishTimeArray", e, b); }
  }
  function c657(o, n = "G2MOpenMarket") {
    let v;
    L1.check(o, n);
    v = o["ChangeStopMarketSign"];
    if (!isInt32(v)) throw typeError(F[657][4], v, n);
    v = o["MarketPlayerFinishTimeArray"];
    if (!CheckArray(v, K185)) throw typeError(F[657][5], v, n);
  }
  function s657(o) {
    return "ChangeStopMarketSign=" + wholeSignText(o["ChangeStopMarketSign"]) + "MarketPlayerFinishTime=";
  }
  function i658(o) {
    o["ReloadAllPlayer"] = 0;
    o["ObjN64Array"] = [];
  }
  function r658(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    o["ReloadAllPlayer"] = b.readInt32(r);
    if (r.error) return false;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN64Array"];
      if (!Array.isArray(list)) list = o["ObjN64Array"] = [];
      if (!takeElements(n, 8, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w658(o, b) {
    let v;
    L1.write(o, b);
    v = o["ReloadAllPlayer"];
    b.writeInt32(v);
    v = o["ObjN64Array"];
    if (!Array.isArray(v)) throw notList("ObjN64Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN64Array", e, b); }
  }
  function c658(o, n = "G2MReloadPlayer") {
    let v;
    L1.check(o, n);
    v = o["ReloadAllPlayer"];
    if (!isInt32(v)) throw typeError(F[658][4], v, n);
    v = o["ObjN64Array"];
    if (!CheckArray(v, K2)) throw typeError(F[658][5], v, n);
  }
  function s658(o) {
    return "ReloadAllPlayer=" + wholeSignText(o["ReloadAllPlayer"]) + "ObjN64=";
  }
  function i659(o) {
    o["PlayerId"] = "";
    o["Age"] = 0;
    o["ObjN32Array"] = [];
    o["ExtraAttrArray"] = [];
  }
  function r659(o, b, r) {
    let n, list, e;
    if (!b.has(12)) { readRun(o, b, r, F[659], 0, 2); return false; }
    o["PlayerId"] = b.takeInt64();
    o["Age"] = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ObjN32Array"];
      if (!Array.isArray(list)) list = o["ObjN32Array"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["ExtraAttrArray"];
      if (!Array.isArray(list)) list = o["ExtraAttrArray"] = [];
      if (!takeElements(n, 4, b, r)) return false;
      for (let k = 0; k < n; k++) {
        e = new K74();
        if (!layoutOf(e).read(e, b, r)) return false;
        list.push(e);
      }
    }
    return true;
  }
  function w659(o, b) {
    let v;
    v = o["PlayerId"];
    b.writeInt64(v);
    v = o["Age"];
    b.writeInt32(v);
    v = o["ObjN32Array"];
    if (!Array.isArray(v)) throw notList("ObjN32Array", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ObjN32Array", e, b); }
    v = o["ExtraAttrArray"];
    if (!Array.isArray(v)) throw notList("ExtraAttrArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; writeAny("ExtraAttrArray", e, b); }
  }
  function c659(o, n = "UpdateMarketPlayer") {
    let v;
    v = o["PlayerId"];
    if (!isInt64Text(v)) throw typeError(F[659][0], v, n);
    v = o["Age"];
    if (!isInt32(v)) throw typeError(F[659][1], v, n);
    v = o["ObjN32Array"];
    if (!CheckArray(v, K0)) throw typeError(F[659][2], v, n);
    v = o["ExtraAttrArray"];
    if (!CheckArray(v, K74)) throw typeError(F[659][3], v, n);
  }
  function s659(o) {
    return "PlayerId=" + int64SignText(F[659][0], o["PlayerId"], "UpdateMarketPlayer") + "Age=" + wholeSignText(o["Age"]) + "ObjN32=" + "ExtraAttr=";
  }
  function i660(o) {
    o["UpdateMarketPlayerArray"] = [];
  }
  function r660(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    let n, list, e;
    n = b.readInt32(r);
    if (r.error) return false;
    if (n > 0) {
      list = o["UpdateMarketPlayerArray"];
      if (!Array.isArray(list)) list = o["UpdateMarketPlayerArray"] = [];
      if (!takeElements(n, 20, b, r)) return false;
      if (!l186(list, n, b, r)) return false;
    }
    return true;
  }
  function w660(o, b) {
    let v;
    L1.write(o, b);
    v = o["UpdateMarketPlayerArray"];
    if (!Array.isArray(v)) throw notList("UpdateMarketPlayerArray", v);
    b.writeInt32(v.length);
    for (let k = 0; k < v.length; k++) { const e = v[k]; if (e?.constructor === K186) w659(e, b); else writeAny("UpdateMarketPlayerArray", e, b); }
  }
  function c660(o, n = "G2MUpdateMarketPlayer") {
    let v;
    L1.check(o, n);
    v = o["UpdateMarketPlayerArray"];
    if (!CheckArray(v, K186)) throw typeError(F[660][4], v, n);
  }
  function s660(o) {
    return "UpdateMarketPlayer=";
  }
  function i661(o) {
    o["IsSuccess"] = 0;
  }
  function r661(o, b, r) {
    if (!L1.read(o, b, r)) return false;
    o["IsSuccess"] = b.readInt32(r);
    if (r.error) return false;
    return true;
  }
  function w661(o, b) {
    let v;
    L1.write(o, b);
    v = o["IsSuccess"];
    b.writeInt32(v);
  }
  function c661(o, n = "M2GReloadPlayerResp") {
    let v;
    L1.check(o, n);
    v = o["IsSuccess"];
    if (!isInt32(v)) throw typeError(F[661][4], v, n);
  }
  function s661(o) {
    return "IsSuccess=" + wholeSignText(o["IsSuccess"]);
  }
  function f1(b, r) {
    let v0, v1, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[16], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    return new M1(v0, v1);
  }
  function l1(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f1(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M1(v0, v1) {
    this["id"] = v0;
    this["order"] = v1;
  }
  M1.prototype = K1.prototype;
  function f4(b, r) {
    let v0, v1, v2, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = new K3();
    if (!layoutOf(v2).read(v2, b, r)) return null;
    return new M4(v0, v1, v2);
  }
  function l4(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f4(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M4(v0, v1, v2) {
    this["Id"] = v0;
    this["Name"] = v1;
    this["ProtoRoster"] = v2;
  }
  M4.prototype = K4.prototype;
  function f6(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M6(v0);
  }
  function l6(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f6(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M6(v0) {
    this["ObjN64Array"] = v0;
  }
  M6.prototype = K6.prototype;
  function f8(b, r) {
    let v0, v1, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[37], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    return new M8(v0, v1);
  }
  function l8(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f8(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M8(v0, v1) {
    this["PlayerId"] = v0;
    this["TrainingType"] = v1;
  }
  M8.prototype = K8.prototype;
  function f12(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M12(v0);
  }
  function l12(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f12(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M12(v0) {
    this["ObjN64Array"] = v0;
  }
  M12.prototype = K12.prototype;
  function f13(b, r) {
    let v0, v1, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[50], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    return new M13(v0, v1);
  }
  function l13(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f13(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M13(v0, v1) {
    this["PlayerId"] = v0;
    this["FloorPrice"] = v1;
  }
  M13.prototype = K13.prototype;
  function f14(b, r) {
    let v0, v1, n, e;
    if (!b.has(8)) { readRun({}, b, r, F[55], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    return new M14(v0, v1);
  }
  function l14(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f14(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M14(v0, v1) {
    this["Type"] = v0;
    this["Vaue"] = v1;
  }
  M14.prototype = K14.prototype;
  function f15(b, r) {
    let v0, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    return new M15(v0);
  }
  function l15(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f15(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M15(v0) {
    this["Id"] = v0;
  }
  M15.prototype = K15.prototype;
  function f17(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M17(v0);
  }
  function l17(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f17(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M17(v0) {
    this["ObjN64Array"] = v0;
  }
  M17.prototype = K17.prototype;
  function f18(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    v4 = b.readString(r);
    if (r.error) return null;
    v5 = b.readString(r);
    if (r.error) return null;
    v6 = b.readInt32(r);
    if (r.error) return null;
    return new M18(v0, v1, v2, v3, v4, v5, v6);
  }
  function l18(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f18(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M18(v0, v1, v2, v3, v4, v5, v6) {
    this["Command"] = v0;
    this["RoleId"] = v1;
    this["Session"] = v2;
    this["DeviceId"] = v3;
    this["Sign"] = v4;
    this["SI"] = v5;
    this["Id"] = v6;
  }
  M18.prototype = K18.prototype;
  function f19(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    v4 = b.readString(r);
    if (r.error) return null;
    v5 = b.readString(r);
    if (r.error) return null;
    v6 = b.readInt32(r);
    if (r.error) return null;
    return new M19(v0, v1, v2, v3, v4, v5, v6);
  }
  function l19(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f19(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M19(v0, v1, v2, v3, v4, v5, v6) {
    this["Command"] = v0;
    this["RoleId"] = v1;
    this["Session"] = v2;
    this["DeviceId"] = v3;
    this["Sign"] = v4;
    this["SI"] = v5;
    this["Id"] = v6;
  }
  M19.prototype = K19.prototype;
  function f20(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    v4 = b.readString(r);
    if (r.error) return null;
    v5 = b.readString(r);
    if (r.error) return null;
    v6 = b.readInt32(r);
    if (r.error) return null;
    return new M20(v0, v1, v2, v3, v4, v5, v6);
  }
  function l20(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f20(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M20(v0, v1, v2, v3, v4, v5, v6) {
    this["Command"] = v0;
    this["RoleId"] = v1;
    this["Session"] = v2;
    this["DeviceId"] = v3;
    this["Sign"] = v4;
    this["SI"] = v5;
    this["Id"] = v6;
  }
  M20.prototype = K20.prototype;
  function f21(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    v4 = b.readString(r);
    if (r.error) return null;
    v5 = b.readString(r);
    if (r.error) return null;
    v6 = b.readInt32(r);
    if (r.error) return null;
    return new M21(v0, v1, v2, v3, v4, v5, v6);
  }
  function l21(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f21(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M21(v0, v1, v2, v3, v4, v5, v6) {
    this["Command"] = v0;
    this["RoleId"] = v1;
    this["Session"] = v2;
    this["DeviceId"] = v3;
    this["Sign"] = v4;
    this["SI"] = v5;
    this["Id"] = v6;
  }
  M21.prototype = K21.prototype;
  function f22(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    v4 = b.readString(r);
    if (r.error) return null;
    v5 = b.readString(r);
    if (r.error) return null;
    v6 = b.readInt32(r);
    if (r.error) return null;
    return new M22(v0, v1, v2, v3, v4, v5, v6);
  }
  function l22(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f22(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M22(v0, v1, v2, v3, v4, v5, v6) {
    this["Command"] = v0;
    this["RoleId"] = v1;
    this["Session"] = v2;
    this["DeviceId"] = v3;
    this["Sign"] = v4;
    this["SI"] = v5;
    this["Id"] = v6;
  }
  M22.prototype = K22.prototype;
  function f24(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M24(v0);
  }
  function l24(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f24(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M24(v0) {
    this["ObjN32Array"] = v0;
  }
  M24.prototype = K24.prototype;
  function f25(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M25(v0);
  }
  function l25(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f25(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M25(v0) {
    this["ObjN32Array"] = v0;
  }
  M25.prototype = K25.prototype;
  function f28(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M28(v0);
  }
  function l28(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f28(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M28(v0) {
    this["ObjN32Array"] = v0;
  }
  M28.prototype = K28.prototype;
  function f29(b, r) {
    let v0, v1, v2, v3, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = new K27();
    if (!layoutOf(v1).read(v1, b, r)) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    v3 = b.readInt64(r);
    if (r.error) return null;
    return new M29(v0, v1, v2, v3);
  }
  function l29(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f29(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M29(v0, v1, v2, v3) {
    this["Id"] = v0;
    this["Sender"] = v1;
    this["Content"] = v2;
    this["SendTime"] = v3;
  }
  M29.prototype = K29.prototype;
  function f30(b, r) {
    let v0, n, e;
    v0 = b.readString(r);
    if (r.error) return null;
    return new M30(v0);
  }
  function l30(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f30(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M30(v0) {
    this["Name"] = v0;
  }
  M30.prototype = K30.prototype;
  function f31(b, r) {
    let v0, v1, n, e;
    if (!b.has(8)) { readRun({}, b, r, F[207], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    return new M31(v0, v1);
  }
  function l31(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f31(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M31(v0, v1) {
    this["Id"] = v0;
    this["FinishCount"] = v1;
  }
  M31.prototype = K31.prototype;
  function f32(b, r) {
    let v0, v1, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    return new M32(v0, v1);
  }
  function l32(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f32(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M32(v0, v1) {
    this["PlayerId"] = v0;
    this["ObjJson"] = v1;
  }
  M32.prototype = K32.prototype;
  function f33(b, r) {
    let v0, v1, n, e;
    if (!b.has(8)) { readRun({}, b, r, F[260], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    return new M33(v0, v1);
  }
  function l33(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f33(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M33(v0, v1) {
    this["Type"] = v0;
    this["Value"] = v1;
  }
  M33.prototype = K33.prototype;
  function f37(b, r) {
    let v0, v1, v2, n, e;
    v0 = new K36();
    if (!layoutOf(v0).read(v0, b, r)) return null;
    if (!b.has(8)) { readRun({}, b, r, F[276], 1, 3); return null; }
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    return new M37(v0, v1, v2);
  }
  function l37(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f37(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M37(v0, v1, v2) {
    this["MatchInfo"] = v0;
    this["HomeScore"] = v1;
    this["AwayScore"] = v2;
  }
  M37.prototype = K37.prototype;
  function f41(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(8)) { readRun({}, b, r, F[281], 2, 4); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v4 = [];
    if (n > 0) {
      if (!takeElements(n, 297, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return null;
        v4.push(e);
      }
    }
    v5 = new K3();
    if (!layoutOf(v5).read(v5, b, r)) return null;
    if (!b.has(12)) { readRun({}, b, r, F[281], 6, 9); return null; }
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    return new M41(v0, v1, v2, v3, v4, v5, v6, v7, v8);
  }
  function l41(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f41(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M41(v0, v1, v2, v3, v4, v5, v6, v7, v8) {
    this["TeamId"] = v0;
    this["Name"] = v1;
    this["Logo"] = v2;
    this["IsAI"] = v3;
    this["ProtoPlayerArray"] = v4;
    this["ProtoRoster"] = v5;
    this["LeagueLevel"] = v6;
    this["ChemicalReaction"] = v7;
    this["Jersey"] = v8;
  }
  M41.prototype = K41.prototype;
  function f42(b, r) {
    let v0, v1, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return null;
        v1.push(e);
      }
    }
    return new M42(v0, v1);
  }
  function l42(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f42(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M42(v0, v1) {
    this["MatchTimes"] = v0;
    this["ObjN32Array"] = v1;
  }
  M42.prototype = K42.prototype;
  function f43(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(28)) { readRun({}, b, r, F[285], 2, 9); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    v9 = f42(b, r);
    if (v9 === null) return null;
    v10 = b.readInt32(r);
    if (r.error) return null;
    return new M43(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10);
  }
  function l43(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f43(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M43(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10) {
    this["TeamId"] = v0;
    this["Name"] = v1;
    this["Icon"] = v2;
    this["Rank"] = v3;
    this["Status"] = v4;
    this["UpDown"] = v5;
    this["Win"] = v6;
    this["Lost"] = v7;
    this["Odds"] = v8;
    this["TeamBoxScore"] = v9;
    this["Medal"] = v10;
  }
  M43.prototype = K43.prototype;
  function f44(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 54, b, r)) return null;
      if (!l43(v0, n, b, r)) return null;
    }
    return new M44(v0);
  }
  function l44(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f44(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M44(v0) {
    this["TeamRankArray"] = v0;
  }
  M44.prototype = K44.prototype;
  function f46(b, r) {
    let v0, v1, n, e;
    v0 = b.readString(r);
    if (r.error) return null;
    v1 = b.readInt32(r);
    if (r.error) return null;
    return new M46(v0, v1);
  }
  function l46(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f46(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M46(v0, v1) {
    this["Score"] = v0;
    this["Ranking"] = v1;
  }
  M46.prototype = K46.prototype;
  function f47(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, n, e;
    v0 = b.readString(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    v4 = b.readString(r);
    if (r.error) return null;
    v5 = new K45();
    if (!layoutOf(v5).read(v5, b, r)) return null;
    v6 = b.readString(r);
    if (r.error) return null;
    v7 = b.readString(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v8 = [];
    if (n > 0) {
      if (!takeElements(n, 10, b, r)) return null;
      if (!l46(v8, n, b, r)) return null;
    }
    return new M47(v0, v1, v2, v3, v4, v5, v6, v7, v8);
  }
  function l47(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f47(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M47(v0, v1, v2, v3, v4, v5, v6, v7, v8) {
    this["Id"] = v0;
    this["Name"] = v1;
    this["TeamId"] = v2;
    this["TeamName"] = v3;
    this["Score"] = v4;
    this["Face"] = v5;
    this["ZhName"] = v6;
    this["Avatar"] = v7;
    this["UBPlayerRankOtherArray"] = v8;
  }
  M47.prototype = K47.prototype;
  function f48(b, r) {
    let v0, v1, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 50, b, r)) return null;
      if (!l47(v1, n, b, r)) return null;
    }
    return new M48(v0, v1);
  }
  function l48(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f48(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M48(v0, v1) {
    this["Type"] = v0;
    this["PlayerRankDataArray"] = v1;
  }
  M48.prototype = K48.prototype;
  function f49(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, n, e;
    v0 = b.readString(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    v4 = b.readString(r);
    if (r.error) return null;
    v5 = new K45();
    if (!layoutOf(v5).read(v5, b, r)) return null;
    v6 = b.readString(r);
    if (r.error) return null;
    v7 = b.readString(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v8 = [];
    if (n > 0) {
      if (!takeElements(n, 10, b, r)) return null;
      if (!l46(v8, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    if (n > 0) {
      if (!takeElements(n, 10, b, r)) return null;
      if (!l46(v8, n, b, r)) return null;
    }
    v9 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v10 = [];
    if (n > 0) {
      if (!takeElements(n, 6, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K40();
        if (!layoutOf(e).read(e, b, r)) return null;
        v10.push(e);
      }
    }
    return new M49(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10);
  }
  function l49(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f49(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M49(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10) {
    this["Id"] = v0;
    this["Name"] = v1;
    this["TeamId"] = v2;
    this["TeamName"] = v3;
    this["Score"] = v4;
    this["Face"] = v5;
    this["ZhName"] = v6;
    this["Avatar"] = v7;
    this["UBPlayerRankOtherArray"] = v8;
    this["PlayTimes"] = v9;
    this["ScoresArray"] = v10;
  }
  M49.prototype = K49.prototype;
  function f50(b, r) {
    let v0, v1, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 62, b, r)) return null;
      if (!l49(v1, n, b, r)) return null;
    }
    return new M50(v0, v1);
  }
  function l50(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f50(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M50(v0, v1) {
    this["Type"] = v0;
    this["UBPlayerRankDataArray"] = v1;
  }
  M50.prototype = K50.prototype;
  function f51(b, r) {
    let v0, v1, v2, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readInt32(r);
    if (r.error) return null;
    return new M51(v0, v1, v2);
  }
  function l51(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f51(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M51(v0, v1, v2) {
    this["UnionId"] = v0;
    this["UnionName"] = v1;
    this["UnionLogo"] = v2;
  }
  M51.prototype = K51.prototype;
  function f55(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[300], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.readString(r);
    if (r.error) return null;
    if (!b.has(28)) { readRun({}, b, r, F[300], 3, 9); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt64();
    v8 = b.takeInt32();
    v9 = b.readString(r);
    if (r.error) return null;
    return new M55(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
  }
  function l55(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f55(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M55(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9) {
    this["TeamId"] = v0;
    this["Logo"] = v1;
    this["Name"] = v2;
    this["Level"] = v3;
    this["Power"] = v4;
    this["VipExp"] = v5;
    this["LeagueLevel"] = v6;
    this["LeagueId"] = v7;
    this["Rank"] = v8;
    this["DressUp"] = v9;
  }
  M55.prototype = K55.prototype;
  function f57(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[301], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.readString(r);
    if (r.error) return null;
    if (!b.has(60)) { readRun({}, b, r, F[301], 3, 15); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt64();
    v8 = b.takeInt64();
    v9 = b.takeInt64();
    v10 = b.takeInt32();
    v11 = b.takeInt32();
    v12 = b.takeInt32();
    v13 = b.takeInt32();
    v14 = b.takeInt32();
    return new M57(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14);
  }
  function l57(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f57(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M57(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14) {
    this["TeamId"] = v0;
    this["Logo"] = v1;
    this["Name"] = v2;
    this["Level"] = v3;
    this["Power"] = v4;
    this["VipExp"] = v5;
    this["LeagueLevel"] = v6;
    this["LeagueId"] = v7;
    this["Time"] = v8;
    this["MatchId"] = v9;
    this["Rank"] = v10;
    this["NewRank"] = v11;
    this["ResultType"] = v12;
    this["SelfScore"] = v13;
    this["OpponentScore"] = v14;
  }
  M57.prototype = K57.prototype;
  function f58(b, r) {
    let v0, v1, n, e;
    if (!b.has(8)) { readRun({}, b, r, F[302], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    return new M58(v0, v1);
  }
  function l58(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f58(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M58(v0, v1) {
    this["Id"] = v0;
    this["Param"] = v1;
  }
  M58.prototype = K58.prototype;
  function f61(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, n, e;
    if (!b.has(34)) { readRun({}, b, r, F[314], 0, 8); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    v2 = b.takeInt32();
    v3 = b.takeInt64();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt8();
    v7 = b.takeInt8();
    return new M61(v0, v1, v2, v3, v4, v5, v6, v7);
  }
  function l61(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f61(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M61(v0, v1, v2, v3, v4, v5, v6, v7) {
    this["Type"] = v0;
    this["SeasonId"] = v1;
    this["SeasonIndex"] = v2;
    this["LeagueId"] = v3;
    this["LeagueLevel"] = v4;
    this["Country"] = v5;
    this["IsGoldLeague"] = v6;
    this["LinkType"] = v7;
  }
  M61.prototype = K61.prototype;
  function f62(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(13)) { readRun({}, b, r, F[315], 0, 3); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    v2 = b.takeInt8();
    return new M62(v0, v1, v2);
  }
  function l62(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f62(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M62(v0, v1, v2) {
    this["Type"] = v0;
    this["Id"] = v1;
    this["Win"] = v2;
  }
  M62.prototype = K62.prototype;
  function f63(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23, v24, v25, v26, v27, v28, v29, v30, v31, v32, v33, v34, v35, v36, v37, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    if (!b.has(13)) { readRun({}, b, r, F[316], 3, 6); return null; }
    v3 = b.takeInt64();
    v4 = b.takeInt32();
    v5 = b.takeInt8();
    v6 = b.readString(r);
    if (r.error) return null;
    if (!b.has(12)) { readRun({}, b, r, F[316], 7, 10); return null; }
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    v9 = b.takeInt32();
    v10 = b.readString(r);
    if (r.error) return null;
    if (!b.has(8)) { readRun({}, b, r, F[316], 11, 13); return null; }
    v11 = b.takeInt32();
    v12 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v13 = [];
    if (n > 0) {
      if (!takeElements(n, 34, b, r)) return null;
      if (!l61(v13, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v14 = [];
    if (n > 0) {
      if (!takeElements(n, 13, b, r)) return null;
      if (!l62(v14, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v15 = [];
    if (n > 0) {
      if (!takeElements(n, 297, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K39();
        if (!layoutOf(e).read(e, b, r)) return null;
        v15.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v16 = [];
    if (n > 0) {
      if (!takeElements(n, 70, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K60();
        if (!layoutOf(e).read(e, b, r)) return null;
        v16.push(e);
      }
    }
    if (!b.has(24)) { readRun({}, b, r, F[316], 17, 23); return null; }
    v17 = b.takeInt32();
    v18 = b.takeInt32();
    v19 = b.takeInt32();
    v20 = b.takeInt32();
    v21 = b.takeInt32();
    v22 = b.takeInt32();
    v23 = f42(b, r);
    if (v23 === null) return null;
    v24 = b.readInt64(r);
    if (r.error) return null;
    v25 = b.readString(r);
    if (r.error) return null;
    v26 = b.readString(r);
    if (r.error) return null;
    if (!b.has(20)) { readRun({}, b, r, F[316], 27, 31); return null; }
    v27 = b.takeInt32();
    v28 = b.takeInt32();
    v29 = b.takeInt32();
    v30 = b.takeInt64();
    v31 = b.readString(r);
    if (r.error) return null;
    if (!b.has(24)) { readRun({}, b, r, F[316], 32, 38); return null; }
    v32 = b.takeInt32();
    v33 = b.takeInt32();
    v34 = b.takeInt32();
    v35 = b.takeInt32();
    v36 = b.takeInt32();
    v37 = b.takeInt32();
    return new M63(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23, v24, v25, v26, v27, v28, v29, v30, v31, v32, v33, v34, v35, v36, v37);
  }
  function l63(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f63(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M63(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23, v24, v25, v26, v27, v28, v29, v30, v31, v32, v33, v34, v35, v36, v37) {
    this["Id"] = v0;
    this["TeamName"] = v1;
    this["ManagerName"] = v2;
    this["LeagueId"] = v3;
    this["LeagueLevel"] = v4;
    this["IsGoldLeague"] = v5;
    this["LeagueName"] = v6;
    this["Icon"] = v7;
    this["Country"] = v8;
    this["CreateTime"] = v9;
    this["Stadium"] = v10;
    this["Seats"] = v11;
    this["TotalSalary"] = v12;
    this["TeamHistoryArray"] = v13;
    this["RecentMatchArray"] = v14;
    this["ProtoPlayerArray"] = v15;
    this["PlayerSummaryArray"] = v16;
    this["TeamPower"] = v17;
    this["IsAI"] = v18;
    this["NextCountry"] = v19;
    this["Jersey"] = v20;
    this["WorldRank"] = v21;
    this["CountryRank"] = v22;
    this["TeamBoxScore"] = v23;
    this["UnionId"] = v24;
    this["UnionName"] = v25;
    this["Wechat"] = v26;
    this["WechatShowStatus"] = v27;
    this["ArenaLevel"] = v28;
    this["IsYoungTraining"] = v29;
    this["RelevanceTeamId"] = v30;
    this["QQ"] = v31;
    this["QQShowStatus"] = v32;
    this["LastQuitTime"] = v33;
    this["TacOff"] = v34;
    this["TacDef"] = v35;
    this["DefenceType"] = v36;
    this["Cachet"] = v37;
  }
  M63.prototype = K63.prototype;
  function f71(b, r) {
    let v0, v1, n, e;
    v0 = new K39();
    if (!layoutOf(v0).read(v0, b, r)) return null;
    v1 = new K70();
    if (!layoutOf(v1).read(v1, b, r)) return null;
    return new M71(v0, v1);
  }
  function l71(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f71(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M71(v0, v1) {
    this["ProtoPlayer"] = v0;
    this["PlayerSellInfo"] = v1;
  }
  M71.prototype = K71.prototype;
  function f72(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M72(v0);
  }
  function l72(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f72(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M72(v0) {
    this["ObjN32Array"] = v0;
  }
  M72.prototype = K72.prototype;
  function f73(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M73(v0);
  }
  function l73(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f73(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M73(v0) {
    this["ObjN32Array"] = v0;
  }
  M73.prototype = K73.prototype;
  function f75(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[332], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt64();
    v2 = f72(b, r);
    if (v2 === null) return null;
    if (!b.has(24)) { readRun({}, b, r, F[332], 3, 9); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    v9 = b.readString(r);
    if (r.error) return null;
    if (!b.has(16)) { readRun({}, b, r, F[332], 10, 13); return null; }
    v10 = b.takeInt64();
    v11 = b.takeInt32();
    v12 = b.takeInt32();
    v13 = f73(b, r);
    if (v13 === null) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v14 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return null;
        v14.push(e);
      }
    }
    if (!b.has(12)) { readRun({}, b, r, F[332], 15, 18); return null; }
    v15 = b.takeInt32();
    v16 = b.takeInt32();
    v17 = b.takeInt32();
    v18 = b.readString(r);
    if (r.error) return null;
    if (!b.has(9)) { readRun({}, b, r, F[332], 19, 22); return null; }
    v19 = b.takeInt32();
    v20 = b.takeInt32();
    v21 = b.takeInt8();
    n = b.readInt32(r);
    if (r.error) return null;
    v22 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K74();
        if (!layoutOf(e).read(e, b, r)) return null;
        v22.push(e);
      }
    }
    return new M75(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22);
  }
  function l75(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f75(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M75(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22) {
    this["TeamId"] = v0;
    this["PlayerId"] = v1;
    this["RoleAttr"] = v2;
    this["Age"] = v3;
    this["Overrall"] = v4;
    this["Potential"] = v5;
    this["Price"] = v6;
    this["FinishTime"] = v7;
    this["Country"] = v8;
    this["Name"] = v9;
    this["BidTeamId"] = v10;
    this["IsAutoBid"] = v11;
    this["IsBid"] = v12;
    this["PlayerSkill"] = v13;
    this["ObjN32Array"] = v14;
    this["TrainerType"] = v15;
    this["TrainerLevel"] = v16;
    this["Salary"] = v17;
    this["ZhName"] = v18;
    this["Version"] = v19;
    this["Type"] = v20;
    this["Display"] = v21;
    this["ExtraAttrArray"] = v22;
  }
  M75.prototype = K75.prototype;
  function f76(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M76(v0);
  }
  function l76(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f76(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M76(v0) {
    this["ObjN64Array"] = v0;
  }
  M76.prototype = K76.prototype;
  function f77(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M77(v0);
  }
  function l77(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f77(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M77(v0) {
    this["ObjN64Array"] = v0;
  }
  M77.prototype = K77.prototype;
  function f78(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M78(v0);
  }
  function l78(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f78(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M78(v0) {
    this["ObjN64Array"] = v0;
  }
  M78.prototype = K78.prototype;
  function f80(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M80(v0);
  }
  function l80(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f80(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M80(v0) {
    this["ObjN64Array"] = v0;
  }
  M80.prototype = K80.prototype;
  function f81(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 16, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K79();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M81(v0);
  }
  function l81(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f81(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M81(v0) {
    this["AutoBidInfoArray"] = v0;
  }
  M81.prototype = K81.prototype;
  function f82(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K2();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M82(v0);
  }
  function l82(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f82(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M82(v0) {
    this["ObjN64Array"] = v0;
  }
  M82.prototype = K82.prototype;
  function f84(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return null;
        v0.push(e);
      }
    }
    return new M84(v0);
  }
  function l84(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f84(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M84(v0) {
    this["ObjN32Array"] = v0;
  }
  M84.prototype = K84.prototype;
  function f85(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(8)) { readRun({}, b, r, F[340], 2, 4); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.readString(r);
    if (r.error) return null;
    return new M85(v0, v1, v2, v3, v4);
  }
  function l85(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f85(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M85(v0, v1, v2, v3, v4) {
    this["Id"] = v0;
    this["Name"] = v1;
    this["Position"] = v2;
    this["Height"] = v3;
    this["ZhName"] = v4;
  }
  M85.prototype = K85.prototype;
  function f86(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(20)) { readRun({}, b, r, F[341], 2, 7); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = new K67();
    if (!layoutOf(v7).read(v7, b, r)) return null;
    v8 = f84(b, r);
    if (v8 === null) return null;
    v9 = new K45();
    if (!layoutOf(v9).read(v9, b, r)) return null;
    v10 = b.readInt32(r);
    if (r.error) return null;
    v11 = b.readString(r);
    if (r.error) return null;
    v12 = b.readString(r);
    if (r.error) return null;
    return new M86(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12);
  }
  function l86(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f86(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M86(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12) {
    this["Id"] = v0;
    this["Name"] = v1;
    this["Position"] = v2;
    this["Height"] = v3;
    this["Age"] = v4;
    this["BMI"] = v5;
    this["Overrall"] = v6;
    this["AttributeList"] = v7;
    this["ValueList"] = v8;
    this["Face"] = v9;
    this["Country"] = v10;
    this["ZhName"] = v11;
    this["Avatar"] = v12;
  }
  M86.prototype = K86.prototype;
  function f87(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 28, b, r)) return null;
      if (!l85(v0, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 62, b, r)) return null;
      if (!l86(v1, n, b, r)) return null;
    }
    v2 = f17(b, r);
    if (v2 === null) return null;
    if (!b.has(8)) { readRun({}, b, r, F[342], 3, 5); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    return new M87(v0, v1, v2, v3, v4);
  }
  function l87(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f87(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M87(v0, v1, v2, v3, v4) {
    this["RookieArray"] = v0;
    this["ProbeResultArray"] = v1;
    this["LockList"] = v2;
    this["LastProbeTime"] = v3;
    this["LastProbeCount"] = v4;
  }
  M87.prototype = K87.prototype;
  function f88(b, r) {
    let v0, v1, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[344], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt64();
    return new M88(v0, v1);
  }
  function l88(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f88(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M88(v0, v1) {
    this["PlayerId"] = v0;
    this["ExpiredTime"] = v1;
  }
  M88.prototype = K88.prototype;
  function f94(b, r) {
    let v0, v1, v2, v3, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[353], 0, 4); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    return new M94(v0, v1, v2, v3);
  }
  function l94(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f94(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M94(v0, v1, v2, v3) {
    this["Id"] = v0;
    this["FinishTime"] = v1;
    this["GetBonusTime"] = v2;
    this["FinishCount"] = v3;
  }
  M94.prototype = K94.prototype;
  function f98(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[277], 0, 3); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    return new M98(v0, v1, v2);
  }
  function l98(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f98(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M98(v0, v1, v2) {
    this["Id"] = v0;
    this["TodayWatchCount"] = v1;
    this["LastWatchTime"] = v2;
  }
  M98.prototype = K98.prototype;
  function f101(b, r) {
    let v0, v1, v2, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = new K39();
    if (!layoutOf(v1).read(v1, b, r)) return null;
    v2 = b.readInt8(r);
    if (r.error) return null;
    return new M101(v0, v1, v2);
  }
  function l101(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f101(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M101(v0, v1, v2) {
    this["GroupId"] = v0;
    this["ProtoPlayer"] = v1;
    this["CanGet"] = v2;
  }
  M101.prototype = K101.prototype;
  function f107(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[383], 0, 3); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    return new M107(v0, v1, v2);
  }
  function l107(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f107(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M107(v0, v1, v2) {
    this["PlayerId"] = v0;
    this["OldValue"] = v1;
    this["NewValue"] = v2;
  }
  M107.prototype = K107.prototype;
  function f110(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    if (!b.has(28)) { readRun({}, b, r, F[392], 3, 9); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    v8 = b.takeInt64();
    v9 = b.readString(r);
    if (r.error) return null;
    v10 = b.readInt32(r);
    if (r.error) return null;
    v11 = b.readString(r);
    if (r.error) return null;
    v12 = b.readString(r);
    if (r.error) return null;
    if (!b.has(12)) { readRun({}, b, r, F[392], 13, 15); return null; }
    v13 = b.takeInt64();
    v14 = b.takeInt32();
    return new M110(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14);
  }
  function l110(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f110(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M110(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14) {
    this["UnionId"] = v0;
    this["Name"] = v1;
    this["ShortName"] = v2;
    this["Logo"] = v3;
    this["LimitType"] = v4;
    this["LimitParam"] = v5;
    this["MemberCount"] = v6;
    this["AvgTeamPower"] = v7;
    this["LeaderId"] = v8;
    this["LeaderName"] = v9;
    this["LeaderLogo"] = v10;
    this["WebChat"] = v11;
    this["QQ"] = v12;
    this["UnionCupGroupId"] = v13;
    this["Score"] = v14;
  }
  M110.prototype = K110.prototype;
  function f111(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(28)) { readRun({}, b, r, F[408], 2, 8); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt64();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    return new M111(v0, v1, v2, v3, v4, v5, v6, v7);
  }
  function l111(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f111(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M111(v0, v1, v2, v3, v4, v5, v6, v7) {
    this["TeamId"] = v0;
    this["TeamName"] = v1;
    this["Icon"] = v2;
    this["Country"] = v3;
    this["LeagueId"] = v4;
    this["LeagueLevel"] = v5;
    this["IsSended"] = v6;
    this["TimeStamp"] = v7;
  }
  M111.prototype = K111.prototype;
  function f112(b, r) {
    let v0, v1, v2, n, e;
    v0 = f111(b, r);
    if (v0 === null) return null;
    if (!b.has(8)) { readRun({}, b, r, F[409], 1, 3); return null; }
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    return new M112(v0, v1, v2);
  }
  function l112(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f112(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M112(v0, v1, v2) {
    this["FriendlyTeam"] = v0;
    this["TimeStamp"] = v1;
    this["IsHome"] = v2;
  }
  M112.prototype = K112.prototype;
  function f113(b, r) {
    let v0, v1, v2, n, e;
    v0 = f111(b, r);
    if (v0 === null) return null;
    if (!b.has(8)) { readRun({}, b, r, F[614], 1, 3); return null; }
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    return new M113(v0, v1, v2);
  }
  function l113(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f113(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M113(v0, v1, v2) {
    this["FriendlyTeam"] = v0;
    this["TimeStamp"] = v1;
    this["IsHome"] = v2;
  }
  M113.prototype = K113.prototype;
  function f114(b, r) {
    let v0, v1, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[410], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    return new M114(v0, v1);
  }
  function l114(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f114(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M114(v0, v1) {
    this["TeamId"] = v0;
    this["Status"] = v1;
  }
  M114.prototype = K114.prototype;
  function f118(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, n, e;
    v0 = b.readString(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    if (!b.has(12)) { readRun({}, b, r, F[414], 3, 6); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = new K115();
    if (!layoutOf(v6).read(v6, b, r)) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v7 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return null;
        v7.push(e);
      }
    }
    v8 = new K45();
    if (!layoutOf(v8).read(v8, b, r)) return null;
    v9 = b.readString(r);
    if (r.error) return null;
    v10 = b.readInt32(r);
    if (r.error) return null;
    return new M118(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10);
  }
  function l118(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f118(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M118(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10) {
    this["Id"] = v0;
    this["TeamId"] = v1;
    this["TeamName"] = v2;
    this["PlayTimes"] = v3;
    this["BenchTimes"] = v4;
    this["Position"] = v5;
    this["BoxScorePlayer"] = v6;
    this["ObjN32Array"] = v7;
    this["Face"] = v8;
    this["Avatar"] = v9;
    this["Type"] = v10;
  }
  M118.prototype = K118.prototype;
  function f119(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, n, e;
    if (!b.has(24)) { readRun({}, b, r, F[415], 0, 4); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt64();
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.readString(r);
    if (r.error) return null;
    v5 = b.readString(r);
    if (r.error) return null;
    if (!b.has(16)) { readRun({}, b, r, F[415], 6, 10); return null; }
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    v9 = b.takeInt32();
    v10 = new K116();
    if (!layoutOf(v10).read(v10, b, r)) return null;
    return new M119(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10);
  }
  function l119(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f119(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M119(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10) {
    this["HomeId"] = v0;
    this["AwayId"] = v1;
    this["HomeScore"] = v2;
    this["AwayScore"] = v3;
    this["HomeName"] = v4;
    this["AwayName"] = v5;
    this["HomeLogo"] = v6;
    this["AwayLogo"] = v7;
    this["HomeRank"] = v8;
    this["AwayRank"] = v9;
    this["S2CGetBoxScoreResp"] = v10;
  }
  M119.prototype = K119.prototype;
  function f120(b, r) {
    let v0, v1, v2, v3, n, e;
    v0 = new K117();
    if (!layoutOf(v0).read(v0, b, r)) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 88, b, r)) return null;
      if (!l118(v1, n, b, r)) return null;
    }
    v2 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 416, b, r)) return null;
      if (!l119(v3, n, b, r)) return null;
    }
    return new M120(v0, v1, v2, v3);
  }
  function l120(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f120(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M120(v0, v1, v2, v3) {
    this["ChampionTeam"] = v0;
    this["PlayerSummaryDataArray"] = v1;
    this["SeasonIndex"] = v2;
    this["ChampionMatchArray"] = v3;
  }
  M120.prototype = K120.prototype;
  function f121(b, r) {
    let v0, v1, v2, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = f86(b, r);
    if (v2 === null) return null;
    return new M121(v0, v1, v2);
  }
  function l121(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f121(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M121(v0, v1, v2) {
    this["TeamId"] = v0;
    this["TeamName"] = v1;
    this["ProbeResult"] = v2;
  }
  M121.prototype = K121.prototype;
  function f123(b, r) {
    let v0, v1, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    v1 = f110(b, r);
    if (v1 === null) return null;
    return new M123(v0, v1);
  }
  function l123(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f123(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M123(v0, v1) {
    this["Rank"] = v0;
    this["UnionOverview"] = v1;
  }
  M123.prototype = K123.prototype;
  function f126(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[444], 0, 3); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    return new M126(v0, v1, v2);
  }
  function l126(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f126(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M126(v0, v1, v2) {
    this["Type"] = v0;
    this["WinTimes"] = v1;
    this["LoseTimes"] = v2;
  }
  M126.prototype = K126.prototype;
  function f127(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    if (!b.has(17)) { readRun({}, b, r, F[445], 0, 5); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt8();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    return new M127(v0, v1, v2, v3, v4);
  }
  function l127(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f127(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M127(v0, v1, v2, v3, v4) {
    this["MaxLeagueLevel"] = v0;
    this["MaxLeagueRank"] = v1;
    this["MaxIsGoldLeague"] = v2;
    this["MaxWinningStreak"] = v3;
    this["MaxWinPoints"] = v4;
  }
  M127.prototype = K127.prototype;
  function f128(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[446], 0, 3); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt64();
    v3 = b.readString(r);
    if (r.error) return null;
    v4 = b.readInt64(r);
    if (r.error) return null;
    v5 = b.readString(r);
    if (r.error) return null;
    v6 = b.readString(r);
    if (r.error) return null;
    return new M128(v0, v1, v2, v3, v4, v5, v6);
  }
  function l128(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f128(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M128(v0, v1, v2, v3, v4, v5, v6) {
    this["Type"] = v0;
    this["MaxMoney"] = v1;
    this["TeamId"] = v2;
    this["TeamName"] = v3;
    this["PlayerId"] = v4;
    this["PlayerName"] = v5;
    this["ZhName"] = v6;
  }
  M128.prototype = K128.prototype;
  function f129(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(8)) { readRun({}, b, r, F[448], 2, 4); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.readString(r);
    if (r.error) return null;
    return new M129(v0, v1, v2, v3, v4);
  }
  function l129(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f129(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M129(v0, v1, v2, v3, v4) {
    this["PlayerId"] = v0;
    this["PlayerName"] = v1;
    this["Record"] = v2;
    this["Times"] = v3;
    this["ZhName"] = v4;
  }
  M129.prototype = K129.prototype;
  function f130(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[450], 0, 3); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    return new M130(v0, v1, v2);
  }
  function l130(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f130(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M130(v0, v1, v2) {
    this["Type"] = v0;
    this["Times"] = v1;
    this["Score"] = v2;
  }
  M130.prototype = K130.prototype;
  function f131(b, r) {
    let v0, v1, v2, v3, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 34, b, r)) return null;
      if (!l61(v0, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 12, b, r)) return null;
      if (!l126(v1, n, b, r)) return null;
    }
    v2 = f127(b, r);
    if (v2 === null) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 42, b, r)) return null;
      if (!l128(v3, n, b, r)) return null;
    }
    return new M131(v0, v1, v2, v3);
  }
  function l131(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f131(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M131(v0, v1, v2, v3) {
    this["TeamHistoryArray"] = v0;
    this["HistoryWinRateArray"] = v1;
    this["HighestRecord"] = v2;
    this["TransferRecordArray"] = v3;
  }
  M131.prototype = K131.prototype;
  function f132(b, r) {
    let v0, v1, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 28, b, r)) return null;
      if (!l129(v1, n, b, r)) return null;
    }
    return new M132(v0, v1);
  }
  function l132(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f132(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M132(v0, v1) {
    this["Type"] = v0;
    this["PlayerHistoryRecordArray"] = v1;
  }
  M132.prototype = K132.prototype;
  function f133(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[451], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    v2 = b.readString(r);
    if (r.error) return null;
    v3 = b.readInt32(r);
    if (r.error) return null;
    v4 = new K45();
    if (!layoutOf(v4).read(v4, b, r)) return null;
    v5 = b.readInt64(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v6 = [];
    if (n > 0) {
      if (!takeElements(n, 12, b, r)) return null;
      if (!l130(v6, n, b, r)) return null;
    }
    v7 = b.readString(r);
    if (r.error) return null;
    v8 = b.readString(r);
    if (r.error) return null;
    if (!b.has(8)) { readRun({}, b, r, F[451], 9, 11); return null; }
    v9 = b.takeInt32();
    v10 = b.takeInt32();
    return new M133(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10);
  }
  function l133(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f133(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M133(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10) {
    this["Type"] = v0;
    this["PlayerId"] = v1;
    this["PlayerName"] = v2;
    this["JoinSeasonIndex"] = v3;
    this["Face"] = v4;
    this["RetireTime"] = v5;
    this["HallNeedShowArray"] = v6;
    this["ZhName"] = v7;
    this["Avatar"] = v8;
    this["BornSeason"] = v9;
    this["Order"] = v10;
  }
  M133.prototype = K133.prototype;
  function f137(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = new K134();
    if (!layoutOf(v1).read(v1, b, r)) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v2 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return null;
        v2.push(e);
      }
    }
    v3 = b.readString(r);
    if (r.error) return null;
    if (!b.has(20)) { readRun({}, b, r, F[454], 4, 9); return null; }
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    v9 = new K45();
    if (!layoutOf(v9).read(v9, b, r)) return null;
    v10 = b.readInt64(r);
    if (r.error) return null;
    v11 = new K135();
    if (!layoutOf(v11).read(v11, b, r)) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v12 = [];
    if (n > 0) {
      if (!takeElements(n, 37, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K136();
        if (!layoutOf(e).read(e, b, r)) return null;
        v12.push(e);
      }
    }
    v13 = b.readString(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v14 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K74();
        if (!layoutOf(e).read(e, b, r)) return null;
        v14.push(e);
      }
    }
    v15 = b.readString(r);
    if (r.error) return null;
    return new M137(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15);
  }
  function l137(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f137(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M137(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15) {
    this["PlayerId"] = v0;
    this["PlayerTotalData"] = v1;
    this["ObjN32Array"] = v2;
    this["PlayerName"] = v3;
    this["Height"] = v4;
    this["Age"] = v5;
    this["BMI"] = v6;
    this["Number"] = v7;
    this["Country"] = v8;
    this["Face"] = v9;
    this["RetireTime"] = v10;
    this["PlayerHistory"] = v11;
    this["PlayerStatInSeasonArray"] = v12;
    this["ZhName"] = v13;
    this["ExtraAttrArray"] = v14;
    this["Avatar"] = v15;
  }
  M137.prototype = K137.prototype;
  function f138(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = new K45();
    if (!layoutOf(v2).read(v2, b, r)) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    if (!b.has(24)) { readRun({}, b, r, F[457], 4, 9); return null; }
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    v8 = b.takeInt64();
    v9 = b.readString(r);
    if (r.error) return null;
    v10 = b.readString(r);
    if (r.error) return null;
    return new M138(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10);
  }
  function l138(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f138(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M138(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10) {
    this["PlayerId"] = v0;
    this["Name"] = v1;
    this["Face"] = v2;
    this["Avatar"] = v3;
    this["PlayTimes"] = v4;
    this["Score"] = v5;
    this["TwoDoubleTimes"] = v6;
    this["ThreeDoubleTimes"] = v7;
    this["TeamId"] = v8;
    this["TeamName"] = v9;
    this["ZhName"] = v10;
  }
  M138.prototype = K138.prototype;
  function f139(b, r) {
    let v0, v1, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 60, b, r)) return null;
      if (!l138(v1, n, b, r)) return null;
    }
    return new M139(v0, v1);
  }
  function l139(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f139(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M139(v0, v1) {
    this["Type"] = v0;
    this["PersonDataArray"] = v1;
  }
  M139.prototype = K139.prototype;
  function f140(b, r) {
    let v0, v1, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      if (!l139(v1, n, b, r)) return null;
    }
    return new M140(v0, v1);
  }
  function l140(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f140(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M140(v0, v1) {
    this["Type"] = v0;
    this["PersonRanksArray"] = v1;
  }
  M140.prototype = K140.prototype;
  function f141(b, r) {
    let v0, v1, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      if (!l140(v0, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 59, b, r)) return null;
      if (!l120(v1, n, b, r)) return null;
    }
    return new M141(v0, v1);
  }
  function l141(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f141(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M141(v0, v1) {
    this["PersonRankForMatchArray"] = v0;
    this["SeasonRewardArray"] = v1;
  }
  M141.prototype = K141.prototype;
  function f142(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(24)) { readRun({}, b, r, F[464], 2, 8); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    return new M142(v0, v1, v2, v3, v4, v5, v6, v7);
  }
  function l142(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f142(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M142(v0, v1, v2, v3, v4, v5, v6, v7) {
    this["TeamId"] = v0;
    this["Name"] = v1;
    this["Logo"] = v2;
    this["Country"] = v3;
    this["Value"] = v4;
    this["BetMatchCount"] = v5;
    this["RightCount"] = v6;
    this["WinMoney"] = v7;
  }
  M142.prototype = K142.prototype;
  function f143(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 38, b, r)) return null;
      if (!l142(v0, n, b, r)) return null;
    }
    return new M143(v0);
  }
  function l143(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f143(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M143(v0) {
    this["BetTeamArray"] = v0;
  }
  M143.prototype = K143.prototype;
  function f144(b, r) {
    let v0, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 38, b, r)) return null;
      if (!l142(v0, n, b, r)) return null;
    }
    return new M144(v0);
  }
  function l144(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f144(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M144(v0) {
    this["BetTeamArray"] = v0;
  }
  M144.prototype = K144.prototype;
  function f145(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    if (!b.has(20)) { readRun({}, b, r, F[466], 0, 3); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    v2 = b.takeInt64();
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 38, b, r)) return null;
      if (!l142(v3, n, b, r)) return null;
    }
    if (!b.has(16)) { readRun({}, b, r, F[466], 4, 7); return null; }
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt64();
    return new M145(v0, v1, v2, v3, v4, v5, v6);
  }
  function l145(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f145(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M145(v0, v1, v2, v3, v4, v5, v6) {
    this["Index"] = v0;
    this["TotalMoney"] = v1;
    this["RemainingMoney"] = v2;
    this["BetTeamArray"] = v3;
    this["MyRightCount"] = v4;
    this["MyBetCount"] = v5;
    this["MyBonus"] = v6;
  }
  M145.prototype = K145.prototype;
  function f146(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, n, e;
    if (!b.has(32)) { readRun({}, b, r, F[473], 0, 5); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt64();
    v3 = b.takeInt32();
    v4 = b.takeInt64();
    v5 = b.readString(r);
    if (r.error) return null;
    v6 = b.readInt64(r);
    if (r.error) return null;
    v7 = b.readString(r);
    if (r.error) return null;
    v8 = b.readInt64(r);
    if (r.error) return null;
    v9 = b.readString(r);
    if (r.error) return null;
    return new M146(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
  }
  function l146(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f146(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M146(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9) {
    this["Id"] = v0;
    this["Season"] = v1;
    this["Time"] = v2;
    this["Type"] = v3;
    this["PlayerId"] = v4;
    this["PlayerName"] = v5;
    this["TeamId"] = v6;
    this["TeamName"] = v7;
    this["Money"] = v8;
    this["ZhName"] = v9;
  }
  M146.prototype = K146.prototype;
  function f147(b, r) {
    let v0, v1, v2, v3, n, e;
    if (!b.has(24)) { readRun({}, b, r, F[478], 0, 4); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    v2 = b.takeInt32();
    v3 = b.takeInt64();
    return new M147(v0, v1, v2, v3);
  }
  function l147(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f147(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M147(v0, v1, v2, v3) {
    this["Path"] = v0;
    this["MatchId"] = v1;
    this["Version"] = v2;
    this["StartTime"] = v3;
  }
  M147.prototype = K147.prototype;
  function f148(b, r) {
    let v0, v1, v2, v3, n, e;
    if (!b.has(24)) { readRun({}, b, r, F[481], 0, 4); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt64();
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    return new M148(v0, v1, v2, v3);
  }
  function l148(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f148(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M148(v0, v1, v2, v3) {
    this["TeamId"] = v0;
    this["PlayerId"] = v1;
    this["InjuryId"] = v2;
    this["InjuryDays"] = v3;
  }
  M148.prototype = K148.prototype;
  function f149(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[482], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt64();
    v2 = new K23();
    if (!layoutOf(v2).read(v2, b, r)) return null;
    v3 = new K23();
    if (!layoutOf(v3).read(v3, b, r)) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v4 = [];
    if (n > 0) {
      if (!takeElements(n, 60, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K97();
        if (!layoutOf(e).read(e, b, r)) return null;
        v4.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v5 = [];
    if (n > 0) {
      if (!takeElements(n, 24, b, r)) return null;
      if (!l148(v5, n, b, r)) return null;
    }
    v6 = b.readInt64(r);
    if (r.error) return null;
    return new M149(v0, v1, v2, v3, v4, v5, v6);
  }
  function l149(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f149(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M149(v0, v1, v2, v3, v4, v5, v6) {
    this["MatchId"] = v0;
    this["BeginTime"] = v1;
    this["HomeBoxScoreAllInfo"] = v2;
    this["AwayBoxScoreAllInfo"] = v3;
    this["TicketsSaleReportArray"] = v4;
    this["InjuryInfoArray"] = v5;
    this["BuzzerBeaterPlayerId"] = v6;
  }
  M149.prototype = K149.prototype;
  function f150(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, n, e;
    if (!b.has(24)) { readRun({}, b, r, F[483], 0, 5); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt64();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v5 = [];
    if (n > 0) {
      if (!takeElements(n, 20, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K59();
        if (!layoutOf(e).read(e, b, r)) return null;
        v5.push(e);
      }
    }
    v6 = new K93();
    if (!layoutOf(v6).read(v6, b, r)) return null;
    return new M150(v0, v1, v2, v3, v4, v5, v6);
  }
  function l150(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f150(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M150(v0, v1, v2, v3, v4, v5, v6) {
    this["ChapterStar"] = v0;
    this["HistoryMaxStar"] = v1;
    this["Money"] = v2;
    this["Diamond"] = v3;
    this["SkillMoney"] = v4;
    this["BonusArray"] = v5;
    this["HaveMaterialList"] = v6;
  }
  M150.prototype = K150.prototype;
  function f151(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[489], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    v2 = b.readString(r);
    if (r.error) return null;
    if (!b.has(25)) { readRun({}, b, r, F[489], 3, 10); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    v9 = b.takeInt8();
    return new M151(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
  }
  function l151(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f151(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M151(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9) {
    this["Rank"] = v0;
    this["TeamId"] = v1;
    this["TeamName"] = v2;
    this["LeagueLevel"] = v3;
    this["Country"] = v4;
    this["TeamPower"] = v5;
    this["Logo"] = v6;
    this["WorldRank"] = v7;
    this["WorldScore"] = v8;
    this["IsGoldLeague"] = v9;
  }
  M151.prototype = K151.prototype;
  function f152(b, r) {
    let v0, v1, v2, v3, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[491], 0, 3); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.readString(r);
    if (r.error) return null;
    return new M152(v0, v1, v2, v3);
  }
  function l152(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f152(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M152(v0, v1, v2, v3) {
    this["TeamId"] = v0;
    this["Country"] = v1;
    this["Logo"] = v2;
    this["Name"] = v3;
  }
  M152.prototype = K152.prototype;
  function f153(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v2 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return null;
        v2.push(e);
      }
    }
    if (!b.has(44)) { readRun({}, b, r, F[493], 3, 14); return null; }
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    v9 = b.takeInt32();
    v10 = b.takeInt32();
    v11 = b.takeInt32();
    v12 = b.takeInt32();
    v13 = b.takeInt32();
    v14 = b.readString(r);
    if (r.error) return null;
    return new M153(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14);
  }
  function l153(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f153(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M153(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14) {
    this["Id"] = v0;
    this["Name"] = v1;
    this["ObjN32Array"] = v2;
    this["TotalScore"] = v3;
    this["TotalOutsideScore"] = v4;
    this["TotalInsideScore"] = v5;
    this["TotalFreeThrowScore"] = v6;
    this["TotalPlayTimes"] = v7;
    this["LastTotalScore"] = v8;
    this["LastTotalOutsideScore"] = v9;
    this["LastTotalInsideScore"] = v10;
    this["LastTotalFreeThrowScore"] = v11;
    this["LastTotalPlayTimes"] = v12;
    this["Overrall"] = v13;
    this["ZhName"] = v14;
  }
  M153.prototype = K153.prototype;
  function f154(b, r) {
    let v0, v1, n, e;
    if (!b.has(8)) { readRun({}, b, r, F[499], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    return new M154(v0, v1);
  }
  function l154(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f154(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M154(v0, v1) {
    this["Type"] = v0;
    this["Num"] = v1;
  }
  M154.prototype = K154.prototype;
  function f155(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, n, e;
    v0 = b.readString(r);
    if (r.error) return null;
    v1 = b.readInt32(r);
    if (r.error) return null;
    v2 = b.readString(r);
    if (r.error) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v4 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      if (!l154(v4, n, b, r)) return null;
    }
    if (!b.has(24)) { readRun({}, b, r, F[500], 5, 9); return null; }
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt64();
    v8 = b.takeInt64();
    return new M155(v0, v1, v2, v3, v4, v5, v6, v7, v8);
  }
  function l155(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f155(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M155(v0, v1, v2, v3, v4, v5, v6, v7, v8) {
    this["Id"] = v0;
    this["NoticeType"] = v1;
    this["Title"] = v2;
    this["Content"] = v3;
    this["NoticeBonusArray"] = v4;
    this["IsReveice"] = v5;
    this["IsView"] = v6;
    this["StartTime"] = v7;
    this["EndTime"] = v8;
  }
  M155.prototype = K155.prototype;
  function f156(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(24)) { readRun({}, b, r, F[503], 2, 8); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    return new M156(v0, v1, v2, v3, v4, v5, v6, v7);
  }
  function l156(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f156(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M156(v0, v1, v2, v3, v4, v5, v6, v7) {
    this["TeamId"] = v0;
    this["TeamName"] = v1;
    this["LeagueLevel"] = v2;
    this["TeamPower"] = v3;
    this["MarketParticipation"] = v4;
    this["Liveness"] = v5;
    this["Country"] = v6;
    this["LogoId"] = v7;
  }
  M156.prototype = K156.prototype;
  function f157(b, r) {
    let v0, v1, n, e;
    if (!b.has(8)) { readRun({}, b, r, F[506], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    return new M157(v0, v1);
  }
  function l157(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f157(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M157(v0, v1) {
    this["Level"] = v0;
    this["AvgPower"] = v1;
  }
  M157.prototype = K157.prototype;
  function f159(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, n, e;
    if (!b.has(24)) { readRun({}, b, r, F[510], 0, 4); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt64();
    v3 = b.takeInt32();
    v4 = b.readString(r);
    if (r.error) return null;
    if (!b.has(16)) { readRun({}, b, r, F[510], 5, 8); return null; }
    v5 = b.takeInt32();
    v6 = b.takeInt64();
    v7 = b.takeInt32();
    return new M159(v0, v1, v2, v3, v4, v5, v6, v7);
  }
  function l159(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f159(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M159(v0, v1, v2, v3, v4, v5, v6, v7) {
    this["TeamId"] = v0;
    this["Diamond"] = v1;
    this["JoinTime"] = v2;
    this["Icon"] = v3;
    this["Name"] = v4;
    this["LeagueLevel"] = v5;
    this["LastLoginTime"] = v6;
    this["Country"] = v7;
  }
  M159.prototype = K159.prototype;
  function f160(b, r) {
    let v0, v1, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[513], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    return new M160(v0, v1);
  }
  function l160(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f160(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M160(v0, v1) {
    this["Level"] = v0;
    this["Time"] = v1;
  }
  M160.prototype = K160.prototype;
  function f161(b, r) {
    let v0, v1, v2, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readInt32(r);
    if (r.error) return null;
    return new M161(v0, v1, v2);
  }
  function l161(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f161(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M161(v0, v1, v2) {
    this["Id"] = v0;
    this["Name"] = v1;
    this["Logo"] = v2;
  }
  M161.prototype = K161.prototype;
  function f162(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(28)) { readRun({}, b, r, F[526], 2, 9); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    return new M162(v0, v1, v2, v3, v4, v5, v6, v7, v8);
  }
  function l162(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f162(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M162(v0, v1, v2, v3, v4, v5, v6, v7, v8) {
    this["Id"] = v0;
    this["Name"] = v1;
    this["Logo"] = v2;
    this["Rank"] = v3;
    this["Win"] = v4;
    this["Fail"] = v5;
    this["Odds"] = v6;
    this["Score"] = v7;
    this["LastRank"] = v8;
  }
  M162.prototype = K162.prototype;
  function f163(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, n, e;
    if (!b.has(28)) { readRun({}, b, r, F[525], 0, 5); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt64();
    v5 = b.readString(r);
    if (r.error) return null;
    if (!b.has(20)) { readRun({}, b, r, F[525], 6, 10); return null; }
    v6 = b.takeInt32();
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    v9 = b.takeInt64();
    v10 = b.readString(r);
    if (r.error) return null;
    if (!b.has(16)) { readRun({}, b, r, F[525], 11, 15); return null; }
    v11 = b.takeInt32();
    v12 = b.takeInt32();
    v13 = b.takeInt32();
    v14 = b.takeInt32();
    return new M163(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14);
  }
  function l163(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f163(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M163(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14) {
    this["BattleId"] = v0;
    this["Day"] = v1;
    this["Timestamp"] = v2;
    this["IsFinish"] = v3;
    this["HomeId"] = v4;
    this["HomeName"] = v5;
    this["HomeLogo"] = v6;
    this["HomeRank"] = v7;
    this["HomeWinTimes"] = v8;
    this["AwayId"] = v9;
    this["AwayName"] = v10;
    this["AwayLogo"] = v11;
    this["AwayRank"] = v12;
    this["AwayWinTimes"] = v13;
    this["Win"] = v14;
  }
  M163.prototype = K163.prototype;
  function f164(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(12)) { readRun({}, b, r, F[597], 2, 5); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    return new M164(v0, v1, v2, v3, v4);
  }
  function l164(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f164(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M164(v0, v1, v2, v3, v4) {
    this["Id"] = v0;
    this["Name"] = v1;
    this["Logo"] = v2;
    this["Level"] = v3;
    this["Score"] = v4;
  }
  M164.prototype = K164.prototype;
  function f165(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(12)) { readRun({}, b, r, F[598], 2, 5); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    return new M165(v0, v1, v2, v3, v4);
  }
  function l165(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f165(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M165(v0, v1, v2, v3, v4) {
    this["Id"] = v0;
    this["Name"] = v1;
    this["Logo"] = v2;
    this["Level"] = v3;
    this["Score"] = v4;
  }
  M165.prototype = K165.prototype;
  function f166(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[529], 0, 3); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = f164(b, r);
    if (v3 === null) return null;
    v4 = f165(b, r);
    if (v4 === null) return null;
    return new M166(v0, v1, v2, v3, v4);
  }
  function l166(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f166(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M166(v0, v1, v2, v3, v4) {
    this["MatchId"] = v0;
    this["StartTime"] = v1;
    this["IsFinish"] = v2;
    this["UnionCupMatchHomeTeam"] = v3;
    this["UnionCupMatchAwayTeam"] = v4;
  }
  M166.prototype = K166.prototype;
  function f167(b, r) {
    let v0, v1, v2, v3, v4, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readInt64(r);
    if (r.error) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    v4 = b.readInt32(r);
    if (r.error) return null;
    return new M167(v0, v1, v2, v3, v4);
  }
  function l167(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f167(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M167(v0, v1, v2, v3, v4) {
    this["TeamId"] = v0;
    this["TeamName"] = v1;
    this["PlayerId"] = v2;
    this["PlayerName"] = v3;
    this["Record"] = v4;
  }
  M167.prototype = K167.prototype;
  function f168(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[533], 0, 3); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    return new M168(v0, v1, v2);
  }
  function l168(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f168(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M168(v0, v1, v2) {
    this["SeasonIndex"] = v0;
    this["Rank"] = v1;
    this["Level"] = v2;
  }
  M168.prototype = K168.prototype;
  function f169(b, r) {
    let v0, v1, n, e;
    v0 = b.readInt32(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 32, b, r)) return null;
      if (!l167(v1, n, b, r)) return null;
    }
    return new M169(v0, v1);
  }
  function l169(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f169(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M169(v0, v1) {
    this["Type"] = v0;
    this["UnionMatchTopArray"] = v1;
  }
  M169.prototype = K169.prototype;
  function f170(b, r) {
    let v0, v1, v2, v3, v4, v5, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[536], 0, 2); return null; }
    v0 = b.takeInt32();
    v1 = b.takeInt64();
    v2 = b.readString(r);
    if (r.error) return null;
    v3 = b.readInt64(r);
    if (r.error) return null;
    v4 = b.readString(r);
    if (r.error) return null;
    v5 = b.readInt32(r);
    if (r.error) return null;
    return new M170(v0, v1, v2, v3, v4, v5);
  }
  function l170(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f170(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M170(v0, v1, v2, v3, v4, v5) {
    this["Type"] = v0;
    this["TeamId"] = v1;
    this["TeamName"] = v2;
    this["PlayerId"] = v3;
    this["PlayerName"] = v4;
    this["Record"] = v5;
  }
  M170.prototype = K170.prototype;
  function f171(b, r) {
    let v0, v1, v2, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[538], 0, 3); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    return new M171(v0, v1, v2);
  }
  function l171(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f171(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M171(v0, v1, v2) {
    this["TeamId"] = v0;
    this["MinStar"] = v1;
    this["MaxStar"] = v2;
  }
  M171.prototype = K171.prototype;
  function f172(b, r) {
    let v0, v1, v2, v3, v4, v5, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(16)) { readRun({}, b, r, F[540], 2, 6); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    return new M172(v0, v1, v2, v3, v4, v5);
  }
  function l172(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f172(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M172(v0, v1, v2, v3, v4, v5) {
    this["TeamId"] = v0;
    this["TeamName"] = v1;
    this["LeagueLevel"] = v2;
    this["Country"] = v3;
    this["Icon"] = v4;
    this["Power"] = v5;
  }
  M172.prototype = K172.prototype;
  function f173(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    v2 = b.readInt64(r);
    if (r.error) return null;
    v3 = b.readString(r);
    if (r.error) return null;
    if (!b.has(64)) { readRun({}, b, r, F[546], 4, 17); return null; }
    v4 = b.takeInt32();
    v5 = b.takeInt64();
    v6 = b.takeInt64();
    v7 = b.takeInt32();
    v8 = b.takeInt32();
    v9 = b.takeInt32();
    v10 = b.takeInt32();
    v11 = b.takeInt32();
    v12 = b.takeInt32();
    v13 = b.takeInt32();
    v14 = b.takeInt64();
    v15 = b.takeInt32();
    v16 = b.takeInt32();
    return new M173(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16);
  }
  function l173(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f173(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M173(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16) {
    this["PlayerId"] = v0;
    this["PlayerZHName"] = v1;
    this["TeamId"] = v2;
    this["TeamName"] = v3;
    this["TeamLogo"] = v4;
    this["Price"] = v5;
    this["Time"] = v6;
    this["Country"] = v7;
    this["Age"] = v8;
    this["Pos1"] = v9;
    this["Pos2"] = v10;
    this["Overall"] = v11;
    this["Potential"] = v12;
    this["Result"] = v13;
    this["SellerId"] = v14;
    this["TrainerLevel"] = v15;
    this["TrainerType"] = v16;
  }
  M173.prototype = K173.prototype;
  function f174(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(44)) { readRun({}, b, r, F[551], 2, 10); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt64();
    v6 = b.takeInt32();
    v7 = b.takeInt64();
    v8 = b.takeInt64();
    v9 = b.takeInt32();
    v10 = b.readString(r);
    if (r.error) return null;
    v11 = b.readString(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v12 = [];
    if (n > 0) {
      if (!takeElements(n, 16, b, r)) return null;
      if (!l94(v12, n, b, r)) return null;
    }
    return new M174(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12);
  }
  function l174(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f174(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M174(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12) {
    this["TeamId"] = v0;
    this["TeamName"] = v1;
    this["TeamLogo"] = v2;
    this["LeagueLevel"] = v3;
    this["Country"] = v4;
    this["LastLoginTime"] = v5;
    this["Status"] = v6;
    this["JoinTime"] = v7;
    this["BecomeTime"] = v8;
    this["KeepDays"] = v9;
    this["QQ"] = v10;
    this["Wechat"] = v11;
    this["MissionArray"] = v12;
  }
  M174.prototype = K174.prototype;
  function f175(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    v1 = b.readString(r);
    if (r.error) return null;
    if (!b.has(20)) { readRun({}, b, r, F[552], 2, 6); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt64();
    v6 = b.readString(r);
    if (r.error) return null;
    v7 = b.readString(r);
    if (r.error) return null;
    v8 = f174(b, r);
    if (v8 === null) return null;
    return new M175(v0, v1, v2, v3, v4, v5, v6, v7, v8);
  }
  function l175(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f175(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M175(v0, v1, v2, v3, v4, v5, v6, v7, v8) {
    this["TeamId"] = v0;
    this["TeamName"] = v1;
    this["TeamLogo"] = v2;
    this["LeagueLevel"] = v3;
    this["Country"] = v4;
    this["LastLoginTime"] = v5;
    this["QQ"] = v6;
    this["Wechat"] = v7;
    this["MyStudent"] = v8;
  }
  M175.prototype = K175.prototype;
  function f177(b, r) {
    let v0, v1, v2, v3, v4, v5, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[562], 0, 3); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt32();
    v3 = new K45();
    if (!layoutOf(v3).read(v3, b, r)) return null;
    v4 = b.readString(r);
    if (r.error) return null;
    v5 = b.readString(r);
    if (r.error) return null;
    return new M177(v0, v1, v2, v3, v4, v5);
  }
  function l177(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f177(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M177(v0, v1, v2, v3, v4, v5) {
    this["PlayerId"] = v0;
    this["Position"] = v1;
    this["Type"] = v2;
    this["Face"] = v3;
    this["Avatar"] = v4;
    this["Name"] = v5;
  }
  M177.prototype = K177.prototype;
  function f179(b, r) {
    let v0, n, e;
    v0 = b.readString(r);
    if (r.error) return null;
    return new M179(v0);
  }
  function l179(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f179(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M179(v0) {
    this["Icon"] = v0;
  }
  M179.prototype = K179.prototype;
  function f180(b, r) {
    let v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, n, e;
    if (!b.has(32)) { readRun({}, b, r, F[571], 0, 6); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    v2 = b.takeInt64();
    v3 = b.takeInt32();
    v4 = b.takeInt32();
    v5 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v6 = [];
    if (n > 0) {
      if (!takeElements(n, 6, b, r)) return null;
      if (!l179(v6, n, b, r)) return null;
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v7 = [];
    if (n > 0) {
      if (!takeElements(n, 8, b, r)) return null;
      if (!l33(v7, n, b, r)) return null;
    }
    if (!b.has(8)) { readRun({}, b, r, F[571], 8, 10); return null; }
    v8 = b.takeInt32();
    v9 = b.takeInt32();
    return new M180(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9);
  }
  function l180(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f180(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M180(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9) {
    this["Id"] = v0;
    this["Type"] = v1;
    this["PlayerId"] = v2;
    this["OutTime"] = v3;
    this["FinishTime"] = v4;
    this["Status"] = v5;
    this["AvatarIconArray"] = v6;
    this["AvatarMakeUpParamArray"] = v7;
    this["CostMoney"] = v8;
    this["Check"] = v9;
  }
  M180.prototype = K180.prototype;
  function f181(b, r) {
    let v0, v1, v2, v3, n, e;
    v0 = b.readInt64(r);
    if (r.error) return null;
    n = b.readInt32(r);
    if (r.error) return null;
    v1 = [];
    if (n > 0) {
      if (!takeElements(n, 6, b, r)) return null;
      if (!l179(v1, n, b, r)) return null;
    }
    if (!b.has(8)) { readRun({}, b, r, F[572], 2, 4); return null; }
    v2 = b.takeInt32();
    v3 = b.takeInt32();
    return new M181(v0, v1, v2, v3);
  }
  function l181(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f181(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M181(v0, v1, v2, v3) {
    this["PlayerId"] = v0;
    this["AvatarIconArray"] = v1;
    this["HeadFree"] = v2;
    this["MakeUpFree"] = v3;
  }
  M181.prototype = K181.prototype;
  function f182(b, r) {
    let v0, v1, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[573], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    return new M182(v0, v1);
  }
  function l182(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f182(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M182(v0, v1) {
    this["Id"] = v0;
    this["Index"] = v1;
  }
  M182.prototype = K182.prototype;
  function f183(b, r) {
    let v0, v1, v2, v3, n, e;
    n = b.readInt32(r);
    if (r.error) return null;
    v0 = [];
    if (n > 0) {
      if (!takeElements(n, 16, b, r)) return null;
      if (!l88(v0, n, b, r)) return null;
    }
    if (!b.has(20)) { readRun({}, b, r, F[345], 1, 4); return null; }
    v1 = b.takeInt64();
    v2 = b.takeInt64();
    v3 = b.takeInt32();
    return new M183(v0, v1, v2, v3);
  }
  function l183(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f183(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M183(v0, v1, v2, v3) {
    this["TrainingCampPlayerArray"] = v0;
    this["StartTime"] = v1;
    this["EndTime"] = v2;
    this["Interval"] = v3;
  }
  M183.prototype = K183.prototype;
  function f184(b, r) {
    let v0, v1, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[631], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt64();
    return new M184(v0, v1);
  }
  function l184(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f184(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M184(v0, v1) {
    this["PlayerId"] = v0;
    this["FinishTime"] = v1;
  }
  M184.prototype = K184.prototype;
  function f185(b, r) {
    let v0, v1, n, e;
    if (!b.has(16)) { readRun({}, b, r, F[656], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt64();
    return new M185(v0, v1);
  }
  function l185(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f185(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M185(v0, v1) {
    this["PlayerId"] = v0;
    this["FinishTime"] = v1;
  }
  M185.prototype = K185.prototype;
  function f186(b, r) {
    let v0, v1, v2, v3, n, e;
    if (!b.has(12)) { readRun({}, b, r, F[659], 0, 2); return null; }
    v0 = b.takeInt64();
    v1 = b.takeInt32();
    n = b.readInt32(r);
    if (r.error) return null;
    v2 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K0();
        if (!layoutOf(e).read(e, b, r)) return null;
        v2.push(e);
      }
    }
    n = b.readInt32(r);
    if (r.error) return null;
    v3 = [];
    if (n > 0) {
      if (!takeElements(n, 4, b, r)) return null;
      for (let k = 0; k < n; k++) {
        e = new K74();
        if (!layoutOf(e).read(e, b, r)) return null;
        v3.push(e);
      }
    }
    return new M186(v0, v1, v2, v3);
  }
  function l186(list, n, b, r) {
    for (let k = 0; k < n; k++) {
      const e = f186(b, r);
      if (e === null) return false;
      list.push(e);
    }
    return true;
  }
  function M186(v0, v1, v2, v3) {
    this["PlayerId"] = v0;
    this["Age"] = v1;
    this["ObjN32Array"] = v2;
    this["ExtraAttrArray"] = v3;
  }
  M186.prototype = K186.prototype;
  return [[i0, r0, w0, c0, s0], [i1, r1, w1, c1, s1], [i2, r2, w2, c2, s2], [i3, r3, w3, c3, s3], [i4, r4, w4, c4, s4], [i5, r5, w5, c5, s5], [i6, r6, w6, c6, s6], [i7, r7, w7, c7, s7], [i8, r8, w8, c8, s8], [i9, r9, w9, c9, s9], [i10, r10, w10, c10, s10], [i11, r11, w11, c11, s11], [i12, r12, w12, c12, s12], [i13, r13, w13, c13, s13], [i14, r14, w14, c14, s14], [i15, r15, w15, c15, s15], [i16, r16, w16, c16, s16], [i17, r17, w17, c17, s17], [i18, r18, w18, c18, s18], [i19, r19, w19, c19, s19], [i20, r20, w20, c20, s20], [i21, r21, w21, c21, s21], [i22, r22, w22, c22, s22], [i23, r23, w23, c23, s23], [i24, r24, w24, c24, s24], [i25, r25, w25, c25, s25], [i26, r26, w26, c26, s26], [i27, r27, w27, c27, s27], [i28, r28, w28, c28, s28], [i29, r29, w29, c29, s29], [i30, r30, w30, c30, s30], [i31, r31, w31, c31, s31], [i32, r32, w32, c32, s32], [i33, r33, w33, c33, s33], [i34, r34, w34, c34, s34], [i35, r35, w35, c35, s35], [i36, r36, w36, c36, s36], [i37, r37, w37, c37, s37], [i38, r38, w38, c38, s38], [i39, r39, w39, c39, s39], [i40, r40, w40, c40, s40], [i41, r41, w41, c41, s41], [i42, r42, w42, c42, s42], [i43, r43, w43, c43, s43], [i44, r44, w44, c44, s44], [i45, r45, w45, c45, s45], [i46, r46, w46, c46, s46], [i47, r47, w47, c47, s47], [i48, r48, w48, c48, s48], [i49, r49, w49, c49, s49], [i50, r50, w50, c50, s50], [i51, r51, w51, c51, s51], [i52, r52, w52, c52, s52], [i53, r53, w53, c53, s53], [i54, r54, w54, c54, s54], [i55, r55, w55, c55, s55], [i56, r56, w56, c56, s56], [i57, r57, w57, c57, s57], [i58, r58, w58, c58, s58], [i59, r59, w59, c59, s59], [i60, r60, w60, c60, s60], [i61, r61, w61, c61, s61], [i62, r62, w62, c62, s62], [i63, r63, w63, c63, s63], [i64, r64, w64, c64, s64], [i65, r65, w65, c65, s65], [i66, r66, w66, c66, s66], [i67, r67, w67, c67, s67], [i68, r68, w68, c68, s68], [i69, r69, w69, c69, s69], [i70, r70, w70, c70, s70], [i71, r71, w71, c71, s71], [i72, r72, w72, c72, s72], [i73, r73, w73, c73, s73], [i74, r74, w74, c74, s74], [i75, r75, w75, c75, s75], [i76, r76, w76, c76, s76], [i77, r77, w77, c77, s77], [i78, r78, w78, c78, s78], [i79, r79, w79, c79, s79], [i80, r80, w80, c80, s80], [i81, r81, w81, c81, s81], [i82, r82, w82, c82, s82], [i83, r83, w83, c83, s83], [i84, r84, w84, c84, s84], [i85, r85, w85, c85, s85], [i86, r86, w86, c86, s86], [i87, r87, w87, c87, s87], [i88, r88, w88, c88, s88], [i89, r89, w89, c89, s89], [i90, r90, w90, c90, s90], [i91, r91, w91, c91, s91], [i92, r92, w92, c92, s92], [i93, r93, w93, c93, s93], [i94, r94, w94, c94, s94], [i95, r95, w95, c95, s95], [i96, r96, w96, c96, s96], [i97, r97, w97, c97, s97], [i98, r98, w98, c98, s98], [i99, r99, w99, c99, s99], [i100, r100, w100, c100, s100], [i101, r101, w101, c101, s101], [i102, r102, w102, c102, s102], [i103, r103, w103, c103, s103], [i104, r104, w104, c104, s104], [i105, r105, w105, c105, s105], [i106, r106, w106, c106, s106], [i107, r107, w107, c107, s107], [i108, r108, w108, c108, s108], [i109, r109, w109, c109, s109], [i110, r110, w110, c110, s110], [i111, r111, w111, c111, s111], [i112, r112, w112, c112, s112], [i113, r113, w113, c113, s113], [i114, r114, w114, c114, s114], [i115, r115, w115, c115, s115], [i116, r116, w116, c116, s116], [i117, r117, w117, c117, s117], [i118, r118, w118, c118, s118], [i119, r119, w119, c119, s119], [i120, r120, w120, c120, s120], [i121, r121, w121, c121, s121], [i122, r122, w122, c122, s122], [i123, r123, w123, c123, s123], [i124, r124, w124, c124, s124], [i125, r125, w125, c125, s125], [i126, r126, w126, c126, s126], [i127, r127, w127, c127, s127], [i128, r128, w128, c128, s128], [i129, r129, w129, c129, s129], [i130, r130, w130, c130, s130], [i131, r131, w131, c131, s131], [i132, r132, w132, c132, s132], [i133, r133, w133, c133, s133], [i134, r134, w134, c134, s134], [i135, r135, w135, c135, s135], [i136, r136, w136, c136, s136], [i137, r137, w137, c137, s137], [i138, r138, w138, c138, s138], [i139, r139, w139, c139, s139], [i140, r140, w140, c140, s140], [i141, r141, w141, c141, s141], [i142, r142, w142, c142, s142], [i143, r143, w143, c143, s143], [i144, r144, w144, c144, s144], [i145, r145, w145, c145, s145], [i146, r146, w146, c146, s146], [i147, r147, w147, c147, s147], [i148, r148, w148, c148, s148], [i149, r149, w149, c149, s149], [i150, r150, w150, c150, s150], [i151, r151, w151, c151, s151], [i152, r152, w152, c152, s152], [i153, r153, w153, c153, s153], [i154, r154, w154, c154, s154], [i155, r155, w155, c155, s155], [i156, r156, w156, c156, s156], [i157, r157, w157, c157, s157], [i158, r158, w158, c158, s158], [i159, r159, w159, c159, s159], [i160, r160, w160, c160, s160], [i161, r161, w161, c161, s161], [i162, r162, w162, c162, s162], [i163, r163, w163, c163, s163], [i164, r164, w164, c164, s164], [i165, r165, w165, c165, s165], [i166, r166, w166, c166, s166], [i167, r167, w167, c167, s167], [i168, r168, w168, c168, s168], [i169, r169, w169, c169, s169], [i170, r170, w170, c170, s170], [i171, r171, w171, c171, s171], [i172, r172, w172, c172, s172], [i173, r173, w173, c173, s173], [i174, r174, w174, c174, s174], [i175, r175, w175, c175, s175], [i176, r176, w176, c176, s176], [i177, r177, w177, c177, s177], [i178, r178, w178, c178, s178], [i179, r179, w179, c179, s179], [i180, r180, w180, c180, s180], [i181, r181, w181, c181, s181], [i182, r182, w182, c182, s182], [i183, r183, w183, c183, s183], [i184, r184, w184, c184, s184], [i185, r185, w185, c185, s185], [i186, r186, w186, c186, s186], [i187, r187, w187, c187, s187], [i188, r188, w188, c188, s188], [i189, r189, w189, c189, s189], [i190, r190, w190, c190, s190], [i191, r191, w191, c191, s191], [i192, r192, w192, c192, s192], [i193, r193, w193, c193, s193], [i194, r194, w194, c194, s194], [i195, r195, w195, c195, s195], [i196, r196, w196, c196, s196], [i197, r197, w197, c197, s197], [i198, r198, w198, c198, s198], [i199, r199, w199, c199, s199], [i200, r200, w200, c200, s200], [i201, r201, w201, c201, s201], [i202, r202, w202, c202, s202], [i203, r203, w203, c203, s203], [i204, r204, w204, c204, s204], [i205, r205, w205, c205, s205], [i206, r206, w206, c206, s206], [i207, r207, w207, c207, s207], [i208, r208, w208, c208, s208], [i209, r209, w209, c209, s209], [i210, r210, w210, c210, s210], [i211, r211, w211, c211, s211], [i212, r212, w212, c212, s212], [i213, r213, w213, c213, s213], [i214, r214, w214, c214, s214], [i215, r215, w215, c215, s215], [i216, r216, w216, c216, s216], [i217, r217, w217, c217, s217], [i218, r218, w218, c218, s218], [i219, r219, w219, c219, s219], [i220, r220, w220, c220, s220], [i221, r221, w221, c221, s221], [i222, r222, w222, c222, s222], [i223, r223, w223, c223, s223], [i224, r224, w224, c224, s224], [i225, r225, w225, c225, s225], [i226, r226, w226, c226, s226], [i227, r227, w227, c227, s227], [i228, r228, w228, c228, s228], [i229, r229, w229, c229, s229], [i230, r230, w230, c230, s230], [i231, r231, w231, c231, s231], [i232, r232, w232, c232, s232], [i233, r233, w233, c233, s233], [i234, r234, w234, c234, s234], [i235, r235, w235, c235, s235], [i236, r236, w236, c236, s236], [i237, r237, w237, c237, s237], [i238, r238, w238, c238, s238], [i239, r239, w239, c239, s239], [i240, r240, w240, c240, s240], [i241, r241, w241, c241, s241], [i242, r242, w242, c242, s242], [i243, r243, w243, c243, s243], [i244, r244, w244, c244, s244], [i245, r245, w245, c245, s245], [i246, r246, w246, c246, s246], [i247, r247, w247, c247, s247], [i248, r248, w248, c248, s248], [i249, r249, w249, c249, s249], [i250, r250, w250, c250, s250], [i251, r251, w251, c251, s251], [i252, r252, w252, c252, s252], [i253, r253, w253, c253, s253], [i254, r254, w254, c254, s254], [i255, r255, w255, c255, s255], [i256, r256, w256, c256, s256], [i257, r257, w257, c257, s257], [i258, r258, w258, c258, s258], [i259, r259, w259, c259, s259], [i260, r260, w260, c260, s260], [i261, r261, w261, c261, s261], [i262, r262, w262, c262, s262], [i263, r263, w263, c263, s263], [i264, r264, w264, c264, s264], [i265, r265, w265, c265, s265], [i266, r266, w266, c266, s266], [i267, r267, w267, c267, s267], [i268, r268, w268, c268, s268], [i269, r269, w269, c269, s269], [i270, r270, w270, c270, s270], [i271, r271, w271, c271, s271], [i272, r272, w272, c272, s272], [i273, r273, w273, c273, s273], [i274, r274, w274, c274, s274], [i275, r275, w275, c275, s275], [i276, r276, w276, c276, s276], [i277, r277, w277, c277, s277], [i278, r278, w278, c278, s278], [i279, r279, w279, c279, s279], [i280, r280, w280, c280, s280], [i281, r281, w281, c281, s281], [i282, r282, w282, c282, s282], [i283, r283, w283, c283, s283], [i284, r284, w284, c284, s284], [i285, r285, w285, c285, s285], [i286, r286, w286, c286, s286], [i287, r287, w287, c287, s287], [i288, r288, w288, c288, s288], [i289, r289, w289, c289, s289], [i290, r290, w290, c290, s290], [i291, r291, w291, c291, s291], [i292, r292, w292, c292, s292], [i293, r293, w293, c293, s293], [i294, r294, w294, c294, s294], [i295, r295, w295, c295, s295], [i296, r296, w296, c296, s296], [i297, r297, w297, c297, s297], [i298, r298, w298, c298, s298], [i299, r299, w299, c299, s299], [i300, r300, w300, c300, s300], [i301, r301, w301, c301, s301], [i302, r302, w302, c302, s302], [i303, r303, w303, c303, s303], [i304, r304, w304, c304, s304], [i305, r305, w305, c305, s305], [i306, r306, w306, c306, s306], [i307, r307, w307, c307, s307], [i308, r308, w308, c308, s308], [i309, r309, w309, c309, s309], [i310, r310, w310, c310, s310], [i311, r311, w311, c311, s311], [i312, r312, w312, c312, s312], [i313, r313, w313, c313, s313], [i314, r314, w314, c314, s314], [i315, r315, w315, c315, s315], [i316, r316, w316, c316, s316], [i317, r317, w317, c317, s317], [i318, r318, w318, c318, s318], [i319, r319, w319, c319, s319], [i320, r320, w320, c320, s320], [i321, r321, w321, c321, s321], [i322, r322, w322, c322, s322], [i323, r323, w323, c323, s323], [i324, r324, w324, c324, s324], [i325, r325, w325, c325, s325], [i326, r326, w326, c326, s326], [i327, r327, w327, c327, s327], [i328, r328, w328, c328, s328], [i329, r329, w329, c329, s329], [i330, r330, w330, c330, s330], [i331, r331, w331, c331, s331], [i332, r332, w332, c332, s332], [i333, r333, w333, c333, s333], [i334, r334, w334, c334, s334], [i335, r335, w335, c335, s335], [i336, r336, w336, c336, s336], [i337, r337, w337, c337, s337], [i338, r338, w338, c338, s338], [i339, r339, w339, c339, s339], [i340, r340, w340, c340, s340], [i341, r341, w341, c341, s341], [i342, r342, w342, c342, s342], [i343, r343, w343, c343, s343], [i344, r344, w344, c344, s344], [i345, r345, w345, c345, s345], [i346, r346, w346, c346, s346], [i347, r347, w347, c347, s347], [i348, r348, w348, c348, s348], [i349, r349, w349, c349, s349], [i350, r350, w350, c350, s350], [i351, r351, w351, c351, s351], [i352, r352, w352, c352, s352], [i353, r353, w353, c353, s353], [i354, r354, w354, c354, s354], [i355, r355, w355, c355, s355], [i356, r356, w356, c356, s356], [i357, r357, w357, c357, s357], [i358, r358, w358, c358, s358], [i359, r359, w359, c359, s359], [i360, r360, w360, c360, s360], [i361, r361, w361, c361, s361], [i362, r362, w362, c362, s362], [i363, r363, w363, c363, s363], [i364, r364, w364, c364, s364], [i365, r365, w365, c365, s365], [i366, r366, w366, c366, s366], [i367, r367, w367, c367, s367], [i368, r368, w368, c368, s368], [i369, r369, w369, c369, s369], [i370, r370, w370, c370, s370], [i371, r371, w371, c371, s371], [i372, r372, w372, c372, s372], [i373, r373, w373, c373, s373], [i374, r374, w374, c374, s374], [i375, r375, w375, c375, s375], [i376, r376, w376, c376, s376], [i377, r377, w377, c377, s377], [i378, r378, w378, c378, s378], [i379, r379, w379, c379, s379], [i380, r380, w380, c380, s380], [i381, r381, w381, c381, s381], [i382, r382, w382, c382, s382], [i383, r383, w383, c383, s383], [i384, r384, w384, c384, s384], [i385, r385, w385, c385, s385], [i386, r386, w386, c386, s386], [i387, r387, w387, c387, s387], [i388, r388, w388, c388, s388], [i389, r389, w389, c389, s389], [i390, r390, w390, c390, s390], [i391, r391, w391, c391, s391], [i392, r392, w392, c392, s392], [i393, r393, w393, c393, s393], [i394, r394, w394, c394, s394], [i395, r395, w395, c395, s395], [i396, r396, w396, c396, s396], [i397, r397, w397, c397, s397], [i398, r398, w398, c398, s398], [i399, r399, w399, c399, s399], [i400, r400, w400, c400, s400], [i401, r401, w401, c401, s401], [i402, r402, w402, c402, s402], [i403, r403, w403, c403, s403], [i404, r404, w404, c404, s404], [i405, r405, w405, c405, s405], [i406, r406, w406, c406, s406], [i407, r407, w407, c407, s407], [i408, r408, w408, c408, s408], [i409, r409, w409, c409, s409], [i410, r410, w410, c410, s410], [i411, r411, w411, c411, s411], [i412, r412, w412, c412, s412], [i413, r413, w413, c413, s413], [i414, r414, w414, c414, s414], [i415, r415, w415, c415, s415], [i416, r416, w416, c416, s416], [i417, r417, w417, c417, s417], [i418, r418, w418, c418, s418], [i419, r419, w419, c419, s419], [i420, r420, w420, c420, s420], [i421, r421, w421, c421, s421], [i422, r422, w422, c422, s422], [i423, r423, w423, c423, s423], [i424, r424, w424, c424, s424], [i425, r425, w425, c425, s425], [i426, r426, w426, c426, s426], [i427, r427, w427, c427, s427], [i428, r428, w428, c428, s428], [i429, r429, w429, c429, s429], [i430, r430, w430, c430, s430], [i431, r431, w431, c431, s431], [i432, r432, w432, c432, s432], [i433, r433, w433, c433, s433], [i434, r434, w434, c434, s434], [i435, r435, w435, c435, s435], [i436, r436, w436, c436, s436], [i437, r437, w437, c437, s437], [i438, r438, w438, c438, s438], [i439, r439, w439, c439, s439], [i440, r440, w440, c440, s440], [i441, r441, w441, c441, s441], [i442, r442, w442, c442, s442], [i443, r443, w443, c443, s443], [i444, r444, w444, c444, s444], [i445, r445, w445, c445, s445], [i446, r446, w446, c446, s446], [i447, r447, w447, c447, s447], [i448, r448, w448, c448, s448], [i449, r449, w449, c449, s449], [i450, r450, w450, c450, s450], [i451, r451, w451, c451, s451], [i452, r452, w452, c452, s452], [i453, r453, w453, c453, s453], [i454, r454, w454, c454, s454], [i455, r455, w455, c455, s455], [i456, r456, w456, c456, s456], [i457, r457, w457, c457, s457], [i458, r458, w458, c458, s458], [i459, r459, w459, c459, s459], [i460, r460, w460, c460, s460], [i461, r461, w461, c461, s461], [i462, r462, w462, c462, s462], [i463, r463, w463, c463, s463], [i464, r464, w464, c464, s464], [i465, r465, w465, c465, s465], [i466, r466, w466, c466, s466], [i467, r467, w467, c467, s467], [i468, r468, w468, c468, s468], [i469, r469, w469, c469, s469], [i470, r470, w470, c470, s470], [i471, r471, w471, c471, s471], [i472, r472, w472, c472, s472], [i473, r473, w473, c473, s473], [i474, r474, w474, c474, s474], [i475, r475, w475, c475, s475], [i476, r476, w476, c476, s476], [i477, r477, w477, c477, s477], [i478, r478, w478, c478, s478], [i479, r479, w479, c479, s479], [i480, r480, w480, c480, s480], [i481, r481, w481, c481, s481], [i482, r482, w482, c482, s482], [i483, r483, w483, c483, s483], [i484, r484, w484, c484, s484], [i485, r485, w485, c485, s485], [i486, r486, w486, c486, s486], [i487, r487, w487, c487, s487], [i488, r488, w488, c488, s488], [i489, r489, w489, c489, s489], [i490, r490, w490, c490, s490], [i491, r491, w491, c491, s491], [i492, r492, w492, c492, s492], [i493, r493, w493, c493, s493], [i494, r494, w494, c494, s494], [i495, r495, w495, c495, s495], [i496, r496, w496, c496, s496], [i497, r497, w497, c497, s497], [i498, r498, w498, c498, s498], [i499, r499, w499, c499, s499], [i500, r500, w500, c500, s500], [i501, r501, w501, c501, s501], [i502, r502, w502, c502, s502], [i503, r503, w503, c503, s503], [i504, r504, w504, c504, s504], [i505, r505, w505, c505, s505], [i506, r506, w506, c506, s506], [i507, r507, w507, c507, s507], [i508, r508, w508, c508, s508], [i509, r509, w509, c509, s509], [i510, r510, w510, c510, s510], [i511, r511, w511, c511, s511], [i512, r512, w512, c512, s512], [i513, r513, w513, c513, s513], [i514, r514, w514, c514, s514], [i515, r515, w515, c515, s515], [i516, r516, w516, c516, s516], [i517, r517, w517, c517, s517], [i518, r518, w518, c518, s518], [i519, r519, w519, c519, s519], [i520, r520, w520, c520, s520], [i521, r521, w521, c521, s521], [i522, r522, w522, c522, s522], [i523, r523, w523, c523, s523], [i524, r524, w524, c524, s524], [i525, r525, w525, c525, s525], [i526, r526, w526, c526, s526], [i527, r527, w527, c527, s527], [i528, r528, w528, c528, s528], [i529, r529, w529, c529, s529], [i530, r530, w530, c530, s530], [i531, r531, w531, c531, s531], [i532, r532, w532, c532, s532], [i533, r533, w533, c533, s533], [i534, r534, w534, c534, s534], [i535, r535, w535, c535, s535], [i536, r536, w536, c536, s536], [i537, r537, w537, c537, s537], [i538, r538, w538, c538, s538], [i539, r539, w539, c539, s539], [i540, r540, w540, c540, s540], [i541, r541, w541, c541, s541], [i542, r542, w542, c542, s542], [i543, r543, w543, c543, s543], [i544, r544, w544, c544, s544], [i545, r545, w545, c545, s545], [i546, r546, w546, c546, s546], [i547, r547, w547, c547, s547], [i548, r548, w548, c548, s548], [i549, r549, w549, c549, s549], [i550, r550, w550, c550, s550], [i551, r551, w551, c551, s551], [i552, r552, w552, c552, s552], [i553, r553, w553, c553, s553], [i554, r554, w554, c554, s554], [i555, r555, w555, c555, s555], [i556, r556, w556, c556, s556], [i557, r557, w557, c557, s557], [i558, r558, w558, c558, s558], [i559, r559, w559, c559, s559], [i560, r560, w560, c560, s560], [i561, r561, w561, c561, s561], [i562, r562, w562, c562, s562], [i563, r563, w563, c563, s563], [i564, r564, w564, c564, s564], [i565, r565, w565, c565, s565], [i566, r566, w566, c566, s566], [i567, r567, w567, c567, s567], [i568, r568, w568, c568, s568], [i569, r569, w569, c569, s569], [i570, r570, w570, c570, s570], [i571, r571, w571, c571, s571], [i572, r572, w572, c572, s572], [i573, r573, w573, c573, s573], [i574, r574, w574, c574, s574], [i575, r575, w575, c575, s575], [i576, r576, w576, c576, s576], [i577, r577, w577, c577, s577], [i578, r578, w578, c578, s578], [i579, r579, w579, c579, s579], [i580, r580, w580, c580, s580], [i581, r581, w581, c581, s581], [i582, r582, w582, c582, s582], [i583, r583, w583, c583, s583], [i584, r584, w584, c584, s584], [i585, r585, w585, c585, s585], [i586, r586, w586, c586, s586], [i587, r587, w587, c587, s587], [i588, r588, w588, c588, s588], [i589, r589, w589, c589, s589], [i590, r590, w590, c590, s590], [i591, r591, w591, c591, s591], [i592, r592, w592, c592, s592], [i593, r593, w593, c593, s593], [i594, r594, w594, c594, s594], [i595, r595, w595, c595, s595], [i596, r596, w596, c596, s596], [i597, r597, w597, c597, s597], [i598, r598, w598, c598, s598], [i599, r599, w599, c599, s599], [i600, r600, w600, c600, s600], [i601, r601, w601, c601, s601], [i602, r602, w602, c602, s602], [i603, r603, w603, c603, s603], [i604, r604, w604, c604, s604], [i605, r605, w605, c605, s605], [i606, r606, w606, c606, s606], [i607, r607, w607, c607, s607], [i608, r608, w608, c608, s608], [i609, r609, w609, c609, s609], [i610, r610, w610, c610, s610], [i611, r611, w611, c611, s611], [i612, r612, w612, c612, s612], [i613, r613, w613, c613, s613], [i614, r614, w614, c614, s614], [i615, r615, w615, c615, s615], [i616, r616, w616, c616, s616], [i617, r617, w617, c617, s617], [i618, r618, w618, c618, s618], [i619, r619, w619, c619, s619], [i620, r620, w620, c620, s620], [i621, r621, w621, c621, s621], [i622, r622, w622, c622, s622], [i623, r623, w623, c623, s623], [i624, r624, w624, c624, s624], [i625, r625, w625, c625, s625], [i626, r626, w626, c626, s626], [i627, r627, w627, c627, s627], [i628, r628, w628, c628, s628], [i629, r629, w629, c629, s629], [i630, r630, w630, c630, s630], [i631, r631, w631, c631, s631], [i632, r632, w632, c632, s632], [i633, r633, w633, c633, s633], [i634, r634, w634, c634, s634], [i635, r635, w635, c635, s635], [i636, r636, w636, c636, s636], [i637, r637, w637, c637, s637], [i638, r638, w638, c638, s638], [i639, r639, w639, c639, s639], [i640, r640, w640, c640, s640], [i641, r641, w641, c641, s641], [i642, r642, w642, c642, s642], [i643, r643, w643, c643, s643], [i644, r644, w644, c644, s644], [i645, r645, w645, c645, s645], [i646, r646, w646, c646, s646], [i647, r647, w647, c647, s647], [i648, r648, w648, c648, s648], [i649, r649, w649, c649, s649], [i650, r650, w650, c650, s650], [i651, r651, w651, c651, s651], [i652, r652, w652, c652, s652], [i653, r653, w653, c653, s653], [i654, r654, w654, c654, s654], [i655, r655, w655, c655, s655], [i656, r656, w656, c656, s656], [i657, r657, w657, c657, s657], [i658, r658, w658, c658, s658], [i659, r659, w659, c659, s659], [i660, r660, w660, c660, s660], [i661, r661, w661, c661, s661]];
  },
};
