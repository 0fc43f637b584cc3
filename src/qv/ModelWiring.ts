import type { ResourceLoader } from '../engine/resource';
import { Handler } from '../engine/handler';
import { Application } from '../game/Application';
import { DeviceInfo } from '../game/DeviceInfo';
import { GameChannel } from '../game/GameChannel';
import type { StorageBackend } from '../game/StorageBackend';
import { ZqHtml5 } from '../game/ZqHtml5';
import { BGameChannel } from './BGameChannel';
import type { AgreementDeps } from './data/MgrAgreement';
import { ELoginSdkType } from '../game/GameEnum';
import type { NetClientZQ } from '../net/NetClientZQ';
import { BHongmengHuawei } from './BHongmengHuawei';
import type { EventManager } from '../game/manager/EventManager';
import type { GameTimer } from '../game/manager/GameTimer';
import { TR, TRArray } from '../game/manager/TextLookup';
import { ERechargeType } from './data/MgrRecharge';
import { LackOfResourcesBox } from './common/LackOfResourcesBox';
import type { AppFiles } from '../host/AppFiles';
import { EBonusType, EGameState, EGameUnlock, EMarketTab } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import { CBonusGroup } from './common/CBonusGroup';
import { MgrBusinessActivity, type BusinessActivityContext } from './data/MgrBusinessActivity';
import { EPlayerAttributeIdForStrKey } from './data/MgrMedalIllustrations';
import { EMallTap } from './data/MgrMall';
import { GetCanScoutRookie } from './BGameRuleFunctions';
import type { BGameTools } from './BGameTools';
import type { BNetManager } from './BNetManager';
import type { BZdbManager } from './BZdbManager';
import type { FeatureModule } from './FeatureModule';
import type { GameServices, ModelHolder } from './GameServices';
import { MgrActivity } from './data/MgrActivity';
import { MgrActivityBet } from './data/MgrActivityBet';
import { MgrAgreement } from './data/MgrAgreement';
import { MgrArena } from './data/MgrArena';
import { MgrAvatarAppearance } from './data/MgrAvatarAppearance';
import { MgrBindAccount } from './data/MgrBindAccount';
import { MgrBulletScreen } from './data/MgrBulletScreen';
import { MgrCancelAccount } from './data/MgrCancelAccount';
import { MgrChallengeOpponent } from './data/MgrChallengeOpponent';
import { MgrChapter } from './data/MgrChapter';
import { MgrCoach } from './data/MgrCoach';
import { MgrCountry } from './data/MgrCountry';
import { MgrCurrency } from './data/MgrCurrency';
import { BaseWordTree, MgrDFAPattern } from './data/MgrDFAPattern';
import { MgrDraft } from './data/MgrDraft';
import { MgrEmailLogin } from './data/MgrEmailLogin';
import { MgrEnterGamePop } from './data/MgrEnterGamePop';
import { MgrFinance } from './data/MgrFinance';
import { MgrFriend } from './data/MgrFriend';
import { MgrFriendMatch } from './data/MgrFriendMatch';
import { MgrFriendVersionData } from './data/MgrFriendVersionData';
import { MgrGetBoxScore } from './data/MgrGetBoxScore';
import { MgrGoldLeague } from './data/MgrGoldLeague';
import { MgrGuide } from './data/MgrGuide';
import { MgrHelp } from './data/MgrHelp';
import { MgrHolidayChangePart } from './data/MgrHolidayChangePart';
import { MgrInviteRole } from './data/MgrInviteRole';
import { MgrJerseyLogo } from './data/MgrJerseyLogo';
import { MgrLeagueRank } from './data/MgrLeagueRank';
import { MgrLocalChallenge } from './data/MgrLocalChallenge';
import { MgrMailBox } from './data/MgrMailBox';
import { MgrMailSettings } from './data/MgrMailSetting';
import { MgrMall } from './data/MgrMall';
import { MgrMarket } from './data/MgrMarket';
import { MgrMarketFilter } from './data/MgrMarketFilter';
import { MgrMarketRookieCamp } from './data/MgrMarketRookieCamp';
import { MgrMaterialList } from './data/MgrMaterialList';
import { MgrMedalIllustrations } from './data/MgrMedalIllustrations';
import { MgrMentor } from './data/MgrMentor';
import { MgrNewPlayerGift } from './data/MgrNewPlayerGift';
import { MgrNewTeamGiftBag } from './data/MgrNewTeamGiftBag';
import { MgrNotice } from './data/MgrNotice';
import { MgrPhysicalExchange } from './data/MgrPhysicalExchange';
import { MgrPlayerShare } from './data/MgrPlayerShare';
import { MgrPlayerSummary } from './data/MgrPlayerSummary';
import { MgrPlayerTip } from './data/MgrPlayerTip';
import { MgrPlayerTraining } from './data/MgrPlayerTraining';
import { MgrPvp } from './data/MgrPvp';
import { MgrQuotedTeam } from './data/MgrQuotedTeam';
import { MgrRecharge } from './data/MgrRecharge';
import { MgrRoleAuth } from './data/MgrRoleAuth';
import { CRealNameSystem } from './realname/CRealNameSystem';
import { MgrRoleInfo } from './data/MgrRoleInfo';
import { MgrRoster } from './data/MgrRoster';
import { MgrPlayerRosters } from './data/MgrRosters';
import { BindMatchRecords, MgrSchedule } from './data/MgrSchedule';
import { MgrSeasonEarlyGiftBag } from './data/MgrSeasonEarlyGiftBag';
import { MgrSeasonMission } from './data/MgrSeasonMission';
import { MgrSeasonPlayerGift } from './data/MgrSeasonPlayerGift';
import { MgrSimulateChallenge } from './data/MgrSimulateChallenge';
import { MgrSimulationTraining } from './data/MgrSimulationTraining';
import { MgrSkillMoneyExchange } from './data/MgrSkillMoneyExchange';
import { MgrStartBattle } from './data/MgrStartBattle';
import { MgrStartGame } from './data/MgrStartGame';
import { MgrSupporter } from './data/MgrSupporter';
import { MgrTask } from './data/MgrTask';
import { MgrTeamBaseInfo } from './data/MgrTeamBaseInfo';
import { MgrTeamHistory } from './data/MgrTeamHistory';
import { MgrTeamInfo } from './data/MgrTeamInfo';
import { MgrTeamLogo } from './data/MgrTeamLogo';
import { MgrTeamPlayerInfo } from './data/MgrTeamPlayerInfo';
import { MgrTeamPlayerSwap } from './data/MgrTeamPlayerSwap';
import { MgrTempSimulationTraining } from './data/MgrTempSimulationTraining';
import { MgrTrainer } from './data/MgrTrainer';
import { MgrTrainerMarket } from './data/MgrTrainerMarket';
import { MgrTraining } from './data/MgrTraining';
import { MgrUnion } from './data/MgrUnion';
import { MgrUnionCup } from './data/MgrUnionCup';
import { MgrUnionCupPlayerRank } from './data/MgrUnionCupPlayerRank';
import { MgrUnionHistory } from './data/MgrUnionHistory';
import { MgrVersionData } from './data/MgrVersionData';
import { MgrVip } from './data/MgrVip';
import { MgrYouth } from './data/MgrYouth';
import { MgrPrompt } from './prompt/prompt';
import { PromptFunc } from './prompt/promptFunc';
import { EColorType } from '../utils/utils';
import type { CancelAccountContext, CancelFlowContext } from './data/MgrCancelAccount';
import type { PlayerTipContext } from './data/MgrPlayerTip';
import type { MailSettingsContext } from './data/MgrMailSetting';
import type { BindAccountModelHost } from './data/MgrBindAccount';
import type { ChallengeOpponentContext } from './data/MgrChallengeOpponent';
import type { EmailLoginContext, OwnAccountClient } from './data/MgrEmailLogin';
import type { RoleAuthContext, RoleAuthLoginClient, AlipayAuthSettings } from './data/MgrRoleAuth';
import { BSolarEngine } from './BSolarEngine';
import { CBase64Tool } from '../utils/CBase64Tool';
import type { BGameStateLogin } from './state/BGameStateLogin';
import type { ChapterContext } from './data/MgrChapter';
import type { PvpContext } from './data/MgrPvp';
import type { SimulateChallengeContext } from './data/MgrSimulateChallenge';
import { CHALLENGE_FOLDER, type LocalChallengeContext } from './data/MgrLocalChallenge';
import { RewardOfBonusList } from './common/UIResGet';
import { UNLOCK_BY_STAGE } from './data/MgrRoleInfo';
import { ARENA_RESULT_POLL_LIMIT, type ArenaContext } from './data/MgrArena';
import { MATCH_NAME } from './match/UIMatch';
import type { CountryContext } from './data/MgrCountry';
import type { MarketContext } from './data/MgrMarket';
import type { DraftContext } from './data/MgrDraft';
import { ConverTimeStr } from './common/BCommon';
import type { PlayerInfoContext } from './data/MgrTeamPlayerInfo';
import type { PlayerSummaryContext } from './data/MgrPlayerSummary';
import type { CampContext } from './data/MgrMarketRookieCamp';
import type { VipContext } from './data/MgrVip';
import { GetPreAttribute } from './team_players/AttributeTree';
import type { RoleInfoDeps } from './data/MgrRoleInfo';
import type { ScheduleContext } from './data/MgrSchedule';
import type { UnionCupContext } from './data/MgrUnionCup';
import type { UnionCupPlayerRankContext } from './data/MgrUnionCupPlayerRank';
import type { LeagueRankContext } from './data/MgrLeagueRank';
import type { TeamHistoryContext } from './data/MgrTeamHistory';
import type { UnionContext } from './data/MgrUnion';
import type { UnionHistoryContext } from './data/MgrUnionHistory';
import type { FriendMatchContext } from './data/MgrFriendMatch';
import type { FriendContext } from './data/MgrFriend';
import type { InviteRoleContext } from './data/MgrInviteRole';
import type { MentorContext } from './data/MgrMentor';
import type { FinanceContext } from './data/MgrFinance';
import type { HolidayContext } from './data/MgrHolidayChangePart';
import type { AvatarAppearanceContext } from './data/MgrAvatarAppearance';
import { CPlayerData } from './data/CPlayerData';
import { EMailTabType, ENewsType } from './data/MailKinds';
import type { MatchRecordContext } from './data/ScheduleRecords';
import type { MatchCameraManager } from '../game/manager/MatchCameraManager';
import type { MedalContext } from './data/MgrMedalIllustrations';
import type { MaterialListDeps } from './data/MgrMaterialList';
import type { PhysicalExchangeDeps } from './data/MgrPhysicalExchange';
import type { RosterContext } from './data/MgrRoster';
import type { RosterEditorContext } from './data/MgrRosters';
import type { SkillMoneyExchangeDeps } from './data/MgrSkillMoneyExchange';
import type { TeamBaseInfoContext } from './data/MgrTeamBaseInfo';
import type { TeamInfoContext } from './data/MgrTeamInfo';
import type { SimulationContext } from './data/MgrSimulationTraining';
import type { CoachContext } from './data/MgrCoach';
import type { SwapContext } from './data/MgrTeamPlayerSwap';
import type { TrainerMarketContext } from './data/MgrTrainerMarket';
import type { TempSimulationContext } from './data/MgrTempSimulationTraining';
import type { RoleFiles } from './data/SimulationStores';
import { CStorageRoleFileWithApp } from '../storage/CStorageRoleFileWithApp';
import type { TrainerContext } from './data/MgrTrainer';
import type { TrainingContext, UnlockProjectsDeps } from './data/MgrTraining';
import type { PlayerTrainingContext } from './data/MgrPlayerTraining';
import type { ScheduleManager } from '../game/manager/ScheduleManager';
import { CBonusInfo, GetBonusList } from './common/CBonusInfo';
import type { VersionDataDeps } from './data/MgrVersionData';
import type { YouthContext, YouthFlagStore } from './data/MgrYouth';
import { YouthFlagList } from './data/YouthFlagList';
import type { GameEventSink, GameRequestSender, HeartJumpTrigger } from './data/ModelPorts';
import type { PromptTimerDeps } from './prompt/prompt';
import type { ViewBattleLink } from './landing_page/CLandingPageWeixinMiniGame';
import type { MatchAudios } from './match/MatchAudios';
import type { MatchReplayContext } from './match/MatchReplayContext';
import { MatchReplay } from './match/MatchReplay';
import type { StartBattleContext } from './data/MgrStartBattle';
import type { GetBoxScoreContext } from './data/MgrGetBoxScore';
import type { PromptFuncDeps } from './prompt/promptFunc';
import { UIRosterConfig } from './roster/UIRosterConfig';
import type { NoticeAward, NoticeContext } from './data/MgrNotice';
import { NeedsBindReminder, type EnterGamePopContext } from './data/MgrEnterGamePop';
import type { GuideBus } from './data/MgrGuide';
import type { MailAward, MailBoxContext } from './mail/MailContext';
import { PURCHASE_POPUPS } from './mail/purchase_popups';
import { EChannel } from '../game/GameEnum';
import type { BulletScreenContext } from './data/MgrBulletScreen';

export { YOUTH_FLAG_KEY } from './data/YouthFlagList';

/** Polls answered "not ready" before a challenge result is left pending: two minutes at 3 s. */
export const CHAPTER_POLL_LIMIT = 40;

/** What the pending models' ports read of the game object besides the core port. */
export interface ModelHost extends GameServices {
  /** Most timed refreshes of one overdue own fixture. */
  readonly scheduleOverdueRefreshes: number;
  /** The web site of the agreement documents. */
  readonly agreementSiteUrl: string;
  /** The payment platform's ids and addresses of the quick verification. */
  readonly alipayAuth: AlipayAuthSettings;
  readonly match_audios: MatchAudios;
  /** The shared-link data when the game was opened from a shared match link. */
  readonly view_battle: ViewBattleLink | null;
}

/**
 * The ports through which the models reach the game. Each forwards on use, so a model made before
 * the managers of its initialisation always talks to the current ones.
 */
export class ModelWiring {
  constructor(private readonly host: ModelHost) {}

  readonly bus: GameEventSink = { Send: (id, ...values) => this.host.message.Send(id, ...values) };

  readonly heartJump: HeartJumpTrigger = { ReqHeartJump: () => this.host.net.ReqHeartJump() };

  readonly sender: GameRequestSender = {
    SendHttpEx: (cmd, data, respClass, success, fail, callback) =>
      this.host.net.SendHttpEx(cmd, data, respClass, success, fail, callback),
    DefaultErrorFun: (command, reply) => this.host.net.DefaultErrorFun(command, reply),
  };

  private readonly roleId = () => this.host.mgr.mgr_role_info.role_id;

  avatarAppearance(mgr: ModelHolder): AvatarAppearanceContext {
    const host = this.host;
    const rows = <R>(table: { rowCount: number; GetRowData(i: number): R | undefined }): R[] =>
      Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)).filter((r): r is R => !!r);
    return {
      net: this.sender,
      GetServerTime: () => host.GetServerTime(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      Text: (key, ...args) => TR(key, ...args),
      Toast: (text) => host.Toast(text),
      SetGold: (value) => mgr.mgr_currency.UpdateCurrency(value, null, null),
      SetDiamond: (value) => mgr.mgr_currency.UpdateCurrency(null, value, null),
      roleId: () => mgr.mgr_role_info.role_id,
      vipTypes: () => rows(host.zdb.avatar_vip_type) as never,
      vipContents: () => rows(host.zdb.avatar_vip_content) as never,
      roster: {
        FindPlayerData: (id) => mgr.mgr_roster.FindPlayerData(id),
        ReplacePlayer: (detail) => {
          const player = new CPlayerData();
          player.HandlePlayerDetail(detail);
          mgr.mgr_roster.AddNewPlayer(player);
        },
      },
      PlayerOfDetail: (detail) => {
        const player = new CPlayerData();
        player.HandlePlayerDetail(detail);
        return player;
      },
      CacheDetails: (reply) => mgr.mgr_team_player_team_info.UpdateFromMessage(reply),
      SystemMails: () =>
        mgr.mgr_mail_box.GetMailsByTabType(
          EMailTabType.SystemMails,
          true,
          mgr.mgr_notice.GetMailNoticeList(),
        ),
      SetPromptOver: (id) => mgr.mgr_mail_box.SetPromptOver(id),
      applyAppearanceSubType: ENewsType.ApplyAppearance,
      seasonFinishTime: () => mgr.mgr_role_info.curSessionFinishTime,
      GetDayStartTime0: (t) => host.tools.GetDayStartTime0(t),
      vipLevel: () => mgr.mgr_vip.GetVipLevel(),
    };
  }

  get holiday(): HolidayContext {
    const host = this.host;
    const rows = <R>(table: { rowCount: number; GetRowData(i: number): R | undefined }): R[] =>
      Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)).filter((r): r is R => !!r);
    return {
      holidays: () => rows(host.zdb.avatar_change),
      parts: () => rows(host.zdb.avatar_change_part),
      GetServerTime: () => host.GetServerTime(),
      // the device's zone, as the player's own calendar shows the holiday
      ZoneMinutes: (time) => -new Date(time * 1000).getTimezoneOffset(),
      log: (text) => console.error(text),
    };
  }

  get agreement(): AgreementDeps {
    const host = this.host;
    return {
      host: {
        GetChannel: () => BGameChannel.GetChannel(),
        IsZqOfficialApk: () => BGameChannel.IsZqOfficialApk(),
        IsNativeHtml5Plus: () => GameChannel.IsNativeHtml5Plus(),
        IsZqHtml5: () => GameChannel.IsZqHtml5(),
        IsWeiXinMiniGame: () => GameChannel.IsWeiXinMiniGame(),
        GetAppStr: (key) => BGameChannel.GetAppStr(key),
        Html5PlusRuntime: () => GameChannel.Html5Plus()?.runtime,
        MiniGame: () => GameChannel.host.adapters.miniGame,
        OwnShell: () => GameChannel.ZqBridge(),
        RegCallback: (callback) => ZqHtml5.regCallback(callback),
        UnregCallback: (name) => ZqHtml5.unregCallback(name),
        InitDeviceID: (done) => DeviceInfo.instance.InitDeviceID(done),
        SmartExitApp: () => BGameChannel.SmartExitApp(() => Application.Restart()),
      },
      bus: this.bus,
      storage: {
        GetRawItem: (key) => host.storage_proxy.GetRawItem(key) ?? undefined,
        SetRawItem: (key, value) => host.storage_proxy.SetRawItem(key, value),
      },
      mask: {
        OpenMask: (tag) => host.waitting_mask.OpenMask(tag),
        CloseMask: (id) => host.waitting_mask.CloseMask(id),
      },
      loadJson: (url, done) =>
        host.engine.loader.load(
          url,
          'json',
          Handler.create(null, (data: unknown, ok: boolean) => done(data, ok === true)),
        ),
      siteUrl: () => host.agreementSiteUrl.replace(/\/+$/, ''),
      timer: {
        Once: (ms, caller, fn) => host.timer.Once(ms, caller, fn),
        Clear: (caller, fn) => host.timer.Clear(caller, fn),
      },
    };
  }

  get country(): CountryContext {
    const host = this.host;
    return {
      get zdb() {
        return host.zdb;
      },
      get is_cn_strict() {
        return host.is_cn_strict;
      },
    };
  }

  get teamInfo(): TeamInfoContext {
    const host = this.host;
    return {
      net: this.sender,
      get zdb() {
        return host.zdb;
      },
      get role_id() {
        return host.mgr.mgr_role_info.role_id;
      },
      GetDisplayTeamName: (name, clubId) => host.tools.GetDisplayTeamName(name, clubId),
      FormatNationRank: (club) => host.mgr.mgr_country.FormatNationRank(club),
      FormatWorldRank: (club) => host.mgr.mgr_country.FormatWorldRank(club),
      InitCountryInfo: () => host.mgr.mgr_country.InitCountryInfo(),
      log: (text) => console.error(text),
      quiet: {
        SendHttpExNoMask: (cmd, data, respClass, success, fail, callback) =>
          host.net.SendHttpExNoMask(cmd, data, respClass, success, fail, callback),
        DefaultErrorFunToast: (command, reply) => host.net.DefaultErrorFunToast(command, reply),
      },
      mask: {
        OpenMask: (tag) => host.waitting_mask.OpenMask(tag),
        CloseMask: (id) => host.waitting_mask.CloseMask(id),
      },
      bus: this.bus,
      UpdateMatchTeamName: (reply) => host.mgr.mgr_schedule.UpdateMatchTeamName(reply),
    };
  }

  /** What every fixture record reads: the own club, the clock, names, the supporter and the next fixture. */
  get matchRecords(): MatchRecordContext {
    const host = this.host;
    return {
      get role() {
        return host.mgr.mgr_role_info;
      },
      GetServerTime: () => host.GetServerTime(),
      GetDisplayTeamName: (name, clubId) => host.tools.GetDisplayTeamName(name, clubId),
      LeagueName: (level) => {
        const row = host.zdb.league_list.GetData(level);
        return row ? TR(row.Name) : undefined;
      },
      GetMatchIconByMatchType: (kind) => host.tools.GetMatchIconByMatchType(kind),
      IsSupporter: (time) => host.mgr.mgr_supporter.IsSupporter(time),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      NextMatchId: () => host.mgr.mgr_schedule.GetNextMatch()?.match_id,
      get teamNames() {
        return host.mgr.mgr_team_base;
      },
    };
  }

  schedule(mgr: ModelHolder): ScheduleContext {
    const host = this.host;
    return {
      net: {
        ...this.sender,
        SendHttpExNoMask: (cmd, data, respClass, success, fail, callback) =>
          host.net.SendHttpExNoMask(cmd, data, respClass, success, fail, callback),
      },
      bus: this.bus,
      timer: {
        Loop: (ms, caller, handler) => host.timer.Loop(ms, caller, handler),
      },
      get zdb() {
        return host.zdb;
      },
      get club() {
        return mgr.mgr_role_info;
      },
      GetServerTime: () => host.GetServerTime(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      GetMatchEditEndTime: () => host.tools.GetMatchEditEndTime(),
      GetDisplayTeamName: (name, clubId) => host.tools.GetDisplayTeamName(name, clubId),
      get friendMatch() {
        return mgr.mgr_friend_match;
      },
      get union() {
        return mgr.mgr_union;
      },
      isYouth: () => mgr.mgr_youth.is_youth,
      get teamInfo() {
        return mgr.mgr_team_info;
      },
      get teamNames() {
        return mgr.mgr_team_base;
      },
      Toast: (text) => host.Toast(text),
      log: (text) => console.error(text),
      get overdueRefreshLimit() {
        return host.scheduleOverdueRefreshes;
      },
    };
  }

  unionCup(mgr: ModelHolder): UnionCupContext {
    const host = this.host;
    return {
      net: this.sender,
      get union() {
        return mgr.mgr_union;
      },
      get club() {
        return mgr.mgr_role_info;
      },
      GetServerTime: () => host.GetServerTime(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
    };
  }

  leagueRank(mgr: ModelHolder): LeagueRankContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get club() {
        return mgr.mgr_role_info;
      },
      get teamBase() {
        return mgr.mgr_team_base;
      },
      get union() {
        return mgr.mgr_union;
      },
      get unionAwards() {
        return mgr.mgr_union_cup_player_rank;
      },
      players: {
        SafeOpenOnePlayerDetail: (teamId, playerId, fail) =>
          mgr.mgr_team_player_team_info.SafeOpenOnePlayerDetail(teamId, playerId, undefined, undefined, fail),
      },
      isYouth: () => mgr.mgr_youth.is_youth,
      LeagueRewardName: (kind) => host.zdb.league_reward.GetData(kind)?.Name,
      UnionRewardName: (kind) => host.zdb.union_battle_reward.GetData(kind)?.Name,
      Text: TR,
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok) =>
        host.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok),
    };
  }

  teamHistory(mgr: ModelHolder): TeamHistoryContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get role() {
        return mgr.mgr_role_info;
      },
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      Text: TR,
      FormatNumber: (value) => host.tools.FormatNumber(value),
      GetDisplayTeamName: (name, clubId) => host.tools.GetDisplayTeamName(name, clubId),
      GetPlayerDisplayName: (name, zhName, playerId) =>
        host.tools.GetPlayerDisplayName(name, zhName, playerId),
      AchievementIcon: (type) => host.zdb.achievement.GetData(type)?.Icon,
      ShowServerFault: (command) => host.MessageBoxOk('', TR('Team_history_server_fault', command)),
    };
  }

  friendMatch(mgr: ModelHolder): FriendMatchContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get role_id() {
        return mgr.mgr_role_info.role_id;
      },
      GetPassDay: () => host.tools.GetPassDay(),
      get friends() {
        return mgr.mgr_friend;
      },
      get teamBase() {
        return mgr.mgr_team_base;
      },
      get schedule() {
        return mgr.mgr_schedule;
      },
      GetDisplayTeamName: (name, clubId) => host.tools.GetDisplayTeamName(name, clubId),
      LeagueName: (level) => {
        const row = host.zdb.league_list.GetData(level);
        return row ? TR(row.Name) : undefined;
      },
      ConvertTimeDesc: (time) => host.tools.ConvertTimeDesc(time),
      Text: TR,
    };
  }

  friend(mgr: ModelHolder): FriendContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get goldLeague() {
        return mgr.mgr_gold_league;
      },
      get quoted() {
        return mgr.mgr_quoted_team;
      },
      get market() {
        return mgr.mgr_market;
      },
      unionMembers: () => mgr.mgr_union.self_union?.membersList ?? [],
      get store() {
        return mgr.mgr_friend_version_data;
      },
      get current_team_id() {
        return mgr.mgr_role_info.role_id;
      },
      get main_role_id() {
        return mgr.mgr_youth.main_role_id;
      },
      get main_role_name() {
        return mgr.mgr_youth.main_role_name;
      },
      get related_team_id() {
        return mgr.mgr_youth.is_exists_role ? mgr.mgr_youth.relation_role_id : '';
      },
      get own() {
        const role = mgr.mgr_role_info;
        return { logo: role.logo, country: role.country, leagueLevel: role.leagueLevel };
      },
      GetServerTime: () => host.GetServerTime(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      GetDisplayTeamName: (name, clubId) => host.tools.GetDisplayTeamName(name, clubId),
      DateTimeText: (time) => host.tools.ConvertTimeDesc1(time),
      IntervalText: (seconds) => host.tools.ConverIntervalDesc(seconds),
      DayResidueTime: () => host.tools.GetDayResidueTime(),
      Toast: (text) => host.Toast(text),
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      Text: TR,
    };
  }

  get inviteRole(): InviteRoleContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      GetServerTime: () => host.GetServerTime(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      Toast: (text) => host.Toast(text),
    };
  }

  mentor(mgr: ModelHolder): MentorContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      Text: TR,
      roleId: () => mgr.mgr_role_info.role_id,
      GetRawItem: (key) => host.storage_proxy.GetRawItem(key) ?? undefined,
      SetRawItem: (key, value) => host.storage_proxy.SetRawItem(key, value),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      missionRows: () => {
        const table = host.zdb.teacher_mission;
        return Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)!);
      },
      mission: (id) => host.zdb.teacher_mission.GetData(id) ?? undefined,
      bonusEntries: (bonusId) => GetBonusList(bonusId),
      AwardText: (entries) =>
        new CBonusGroup(entries.map((e) => new CBonusInfo(e.type, e.num))).GetStrAward(),
      LeagueName: (level) => host.tools.GetLeagueName(level),
      IntervalText: (seconds) => host.tools.ConverIntervalDesc(seconds),
      unreadMails: (subType) => mgr.mgr_mail_box.GetUnReadMailsBySubType([subType]),
      RefreshContactInfo: (ids, addMissing) => mgr.mgr_friend.RefreshContactInfo(ids, addMissing),
      SupporterUpdateEndTime: (time) => mgr.mgr_supporter.UpdateEndTime(time),
      TipsReview: () => host.TipsReview(),
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      MessageBoxAward: (award, onClosed) => host.MessageBoxAward(award, false, onClosed),
      UpdateCurrency: (gold, diamond) => mgr.mgr_currency.UpdateCurrency(gold, diamond),
      log: (line) => console.error(line),
    };
  }

  unionCupPlayerRank(): UnionCupPlayerRankContext {
    return { net: this.sender };
  }

  roster(mgr: ModelHolder): RosterContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get role_id() {
        return mgr.mgr_role_info.role_id;
      },
      get schedule() {
        return mgr.mgr_schedule;
      },
      tables: {
        HasTactic: (id) => host.zdb.tactic.HasId(id),
        HasPickRoll: (id) => host.zdb.pickroll_set.HasId(id),
        TransferPlayerLimit: () => host.zdb.transfers.GetData(1)?.PlayerLimit ?? 0,
      },
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      get tasks() {
        return mgr.mgr_task;
      },
      get training() {
        return mgr.mgr_training;
      },
      get supporter() {
        return mgr.mgr_supporter;
      },
      get playerWindow() {
        return mgr.mgr_team_player_team_info;
      },
      get currency() {
        return mgr.mgr_currency;
      },
      GetChallengeRosterEditor: () => mgr.mgr_player_rosters.GetOrCreateChallengeRoster(false),
      IsMatchUnlocked: () => host.tools.CheckIsUnLock(EGameUnlock.Match, false),
      RosterConfigMatchId: () => UIRosterConfig.match_id || '0',
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      OpenDiamond: (text) => host.OpenLackResources(EBonusType.Diamond, text),
      GetErrorDecByCode: (code) => host.tools.GetErrorDecByCode(code),
      Text: TR,
      log: (text) => console.error(text),
    };
  }

  /** The line-up editors: the own model's squad, the device copy, the per-role store. */
  rosterEditors(mgr: ModelHolder): RosterEditorContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get role_id() {
        return mgr.mgr_role_info.role_id;
      },
      get roster() {
        return mgr.mgr_roster;
      },
      get schedule() {
        return mgr.mgr_schedule;
      },
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      get tasks() {
        return mgr.mgr_task;
      },
      get training() {
        return mgr.mgr_training;
      },
      get challengeStorage() {
        return host.challenge_storage_proxy;
      },
      get chapter() {
        return mgr.mgr_chapter;
      },
      get versionData() {
        return mgr.mgr_version_data;
      },
      GetServerTime: () => host.GetServerTime(),
      IsMatchUnlocked: () => host.tools.CheckIsUnLock(EGameUnlock.Match, false),
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      Text: TR,
      warn: (text) => console.warn(text),
      error: (text) => console.error(text),
    };
  }

  trainer(mgr: ModelHolder): TrainerContext {
    const host = this.host;
    return {
      net: {
        ...this.sender,
        SendHttpExNoMask: (cmd, data, respClass, success, fail, callback) =>
          host.net.SendHttpExNoMask(cmd, data, respClass, success, fail, callback),
        DefaultErrorFunToast: (command, reply) => host.net.DefaultErrorFunToast(command, reply),
      },
      bus: this.bus,
      get role_id() {
        return mgr.mgr_role_info.role_id;
      },
      get market() {
        return mgr.mgr_trainer_market;
      },
      get currency() {
        return mgr.mgr_currency;
      },
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      GetErrorDecByCode: (code) => host.tools.GetErrorDecByCode(code),
      Text: TR,
    };
  }

  /** The simulation stores' storage, fixed for this initialisation: app files where the host has them. */
  private simulationStoreDeps(mgr: ModelHolder) {
    const host = this.host;
    const files = CStorageRoleFileWithApp.is_support_file;
    return {
      get kv() {
        return host.simu_train_storage_proxy;
      },
      get general() {
        return host.storage_proxy;
      },
      own_role_id: () => mgr.mgr_role_info.role_id,
      roleFiles: (root: string): RoleFiles | null => (files ? new CStorageRoleFileWithApp(root) : null),
      log: (text: string) => console.error(text),
    };
  }

  simulation(mgr: ModelHolder): SimulationContext {
    return {
      ...this.simulationStoreDeps(mgr),
      get roster() {
        return mgr.mgr_roster;
      },
      get temp() {
        return mgr.mgr_temp_simulation_training;
      },
    };
  }

  tempSimulation(mgr: ModelHolder): TempSimulationContext {
    return {
      ...this.simulationStoreDeps(mgr),
      net: this.sender,
      GetSimulationTrainingSaveData: (id) => mgr.mgr_simulation_training.GetSimulationTrainingSaveData(id),
    };
  }

  coach(mgr: ModelHolder): CoachContext {
    const host = this.host;
    return {
      net: this.sender,
      zdb: {
        get spcial_training_force() {
          return host.zdb.spcial_training_force;
        },
        get spcial_training_age() {
          return host.zdb.spcial_training_age;
        },
        get training_subject() {
          return host.zdb.training_subject;
        },
        get trainer() {
          return host.zdb.trainer;
        },
      },
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      GetServerTime: () => host.GetServerTime(),
      GetDayStartTime0: (t) => host.tools.GetDayStartTime0(t),
      get trainingLeagueLevel() {
        return mgr.mgr_role_info.trainingLeagueLevel;
      },
      OwnTrainerLevels: () => {
        const levels = new Map<number, number | undefined>();
        for (const [type, trainer] of mgr.mgr_trainer.GetTrainersListInSelfTeam())
          levels.set(type, trainer.GetTrainerLevel());
        return levels;
      },
      get roster() {
        return mgr.mgr_roster;
      },
      UpdateCurrency: (gold) => mgr.mgr_currency.UpdateCurrency(gold),
      get training() {
        return mgr.mgr_training;
      },
    };
  }

  training(mgr: ModelHolder): TrainingContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get role_id() {
        return mgr.mgr_role_info.role_id;
      },
      get roster() {
        return mgr.mgr_roster;
      },
      get currency() {
        return mgr.mgr_currency;
      },
      get supporter() {
        return mgr.mgr_supporter;
      },
      get club() {
        return mgr.mgr_role_info;
      },
      GetTrainingTime: () => mgr.mgr_schedule.GetTrainingTime(),
      get scheduler() {
        return host.schedule;
      },
      get storage() {
        return host.storage_proxy;
      },
      get zdb() {
        return host.zdb;
      },
      unlockProjects: this.unlockProjects(mgr),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      GetServerTime: () => host.GetServerTime(),
      Text: TR,
      log: (text) => console.log(text),
    };
  }

  playerTraining(mgr: ModelHolder): PlayerTrainingContext {
    return {
      get role_id() {
        return mgr.mgr_role_info.role_id;
      },
      get training() {
        return mgr.mgr_training;
      },
    };
  }

  /** The own role and what its store of newly opened daily projects reads. */
  unlockProjects(mgr: ModelHolder): () => { roleId: string; deps: UnlockProjectsDeps } {
    const host = this.host;
    return () => ({
      roleId: mgr.mgr_role_info.role_id,
      deps: {
        storage: host.storage_proxy,
        training_subject: host.zdb.training_subject,
        CheckFunIsUnlock: (id) => mgr.mgr_technology.CheckFunIsUnlock(id),
        log: (text) => console.error(text),
      },
    });
  }

  get teamBaseInfo(): TeamBaseInfoContext {
    return {
      net: this.sender,
      GetDisplayTeamName: (name, clubId) => this.host.tools.GetDisplayTeamName(name, clubId),
    };
  }

  get materialList(): MaterialListDeps {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      roleId: this.roleId,
      get zdb() {
        return host.zdb;
      },
    };
  }

  physicalExchange(mgr: ModelHolder): PhysicalExchangeDeps {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      roleId: this.roleId,
      get zdb() {
        return host.zdb;
      },
      currency: mgr.mgr_currency,
      physical: { UpdatePhysicalFromMessage: (info) => host.mgr.mgr_chapter.UpdatePhysicalFromMessage(info) },
      isSupporter: () => host.mgr.mgr_supporter.IsSupporter(host.GetServerTime()),
      prompts: {
        OpenGoldLack: (text) => host.OpenLackResources(EBonusType.Gold, text),
        MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      },
      text: TR,
    };
  }

  skillMoneyExchange(mgr: ModelHolder): SkillMoneyExchangeDeps {
    return {
      bus: this.bus,
      roleId: this.roleId,
      giftPacks: () => [...mgr.mgr_new_player_gift.arr_gift, ...mgr.mgr_season_player_gift.arr_gift],
      openSkillMoneyLack: () => this.host.OpenLackResources(EBonusType.SkillMoney, ''),
    };
  }

  get versionData(): VersionDataDeps {
    const host = this.host;
    return {
      storage: host.storage_proxy,
      serverTime: () => host.GetServerTime(),
      appFiles: host.appFiles ?? undefined,
    };
  }

  /** The login client when it is the own account service's. */
  private ownClient(): (OwnAccountClient & NetClientZQ) | null {
    const client = this.host.net.loginsdk as (NetClientZQ & { GetLogSdkType?(): number }) | null;
    return client?.GetLogSdkType?.() === ELoginSdkType.ZuDur ? client : null;
  }

  emailLogin(mgr: ModelHolder): EmailLoginContext {
    const host = this.host;
    return {
      ownClient: () => this.ownClient(),
      isHuaweiIdLogin: () => BHongmengHuawei.isHmHuaweiChannel,
      get accountList() {
        return host.account_list_storage_proxy;
      },
      get credentials() {
        return host.net.credentials;
      },
      get club() {
        return mgr.mgr_role_info;
      },
      GetLocalTime: () => host.GetLocalTime(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      Text: TR,
      Send: (event, ...values) => host.message.Send(EGameEvent[event], ...values),
      OpenMask: (tag) => host.waitting_mask.OpenMask(tag),
      CloseMask: (id) => host.waitting_mask.CloseMask(id),
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      Toast: (text) => host.Toast(text),
      OnLogout: () => host.OnLogout(),
      StartLogin: (handler) => {
        const login = host.state.Get(EGameState.Login) as BGameStateLogin | undefined;
        if (!login) throw new Error('StartLogin without the Login state');
        login.StartLogin(handler);
      },
      Once: (ms, fn) => host.timer.Once(ms, this, fn),
      Restart: () => Application.Restart(),
    };
  }

  /** The mail model's neighbours; those not built yet answer through their placeholders. */
  mailBox(mgr: ModelHolder): MailBoxContext {
    const host = this.host;
    const award = (bonusId: number): MailAward | null => {
      const list = GetBonusList(bonusId);
      if (list.length === 0) return null;
      const a: MailAward = {};
      const add = (
        k: 'gold' | 'diamond' | 'skill_money' | 'special_training' | 'physical_strength' | 'exp',
        n: number,
      ) => (a[k] = (a[k] ?? 0) + n);
      for (const b of list) {
        if (b.type === EBonusType.Gold) add('gold', b.num);
        else if (b.type === EBonusType.Diamond) add('diamond', b.num);
        else if (b.type === EBonusType.SkillMoney) add('skill_money', b.num);
        else if (b.type === EBonusType.Supporter) add('special_training', b.num);
        else if (b.type === EBonusType.Physical) add('physical_strength', b.num);
        else if (b.type === EBonusType.Exp) add('exp', b.num);
        else if (b.type === EBonusType.ExpMedal) (a.arr_exp_medals ??= []).push({ tid: b.tid, num: b.num });
      }
      return a;
    };
    return {
      net: this.sender,
      Text: TR,
      roleId: () => mgr.mgr_role_info.role_id,
      get storage() {
        return host.storage_proxy;
      },
      GetServerTime: () => host.GetServerTime(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      notification: (sub) => host.zdb.notice_notification.GetData(sub) ?? undefined,
      activeCodeEnabled: () => mgr.mgr_role_info.is_active_code_enable,
      rechargeEnabled: () => host.is_enable_recharge,
      Send: (event, ...values) => host.message.Send(event, ...values),
      log: (text) => console.error(text),
      get mailSettings() {
        return mgr.mgr_mail_setting;
      },
      fixtureOpponents: () =>
        mgr.mgr_schedule
          .GetSelfMatch()
          .filter((m) => !m.is_finish && m.is_known_both_team)
          .map(
            (m) =>
              (m.home_team?.team_id === mgr.mgr_role_info.role_id ? m.away_team : m.home_team)?.team_id ?? '',
          ),
      union: {
        memberIds: () => (mgr.mgr_union.self_union?.membersList ?? []).map((m) => m.teamId),
        hasSelfMember: () => !!mgr.mgr_union.self_union_member,
        SendGetUnionDetail: (id) => mgr.mgr_union.SendGetUnionDetail(null, id),
        SelfKickOutUnion: () => mgr.mgr_union.SelfKickOutUnion(),
      },
      noticeMails: () => mgr.mgr_notice.GetMailNoticeList(),
      wallet: {
        SendGetCurrency: () => mgr.mgr_currency.SendGetCurrency(),
        UpdateCurrency: (gold, diamond, skill) => mgr.mgr_currency.UpdateCurrency(gold, diamond, skill),
      },
      roster: {
        SendSynRoster: (done) => mgr.mgr_roster.SendSynRoster(done),
        SendSynGetRoster: (done) => mgr.mgr_roster.SendSynGetRoster(done),
        squad: () =>
          mgr.mgr_roster.GetAllPlayerList().map((p) => ({ id: p.playerId, join_time: p.joinTime })),
        HasPlayer: (id) => !!mgr.mgr_roster.FindPlayerData(id),
      },
      trainer: {
        GetOrSendGetTrainer: (roleId, trainerId, done, refresh) =>
          mgr.mgr_trainer.GetOrSendGetTrainer(
            trainerId,
            roleId,
            (t) => done(t ? { level: t.GetTrainerLevel() ?? 0, type: t._trainer_type } : null),
            refresh,
          ),
        typeKey: (type) => host.zdb.trainer_type.GetData(type)?.Key ?? '',
      },
      MaintainMarketToLocal: () => mgr.mgr_simulation_training.MaintainMarketToLocal(),
      SendPlayerInfo: (id, kind, after) => {
        const player = mgr.mgr_roster.FindPlayerData(id);
        if (player) mgr.mgr_player_tip.SendPlayerInfo(player, kind, after);
      },
      schedule: {
        QueryTeamScheduleByTeamId: (done) =>
          mgr.mgr_schedule.QueryTeamScheduleByTeamId(done && (() => done())),
      },
      CheckTimeInToday16: (t) => host.tools.CheckTimeInToday16(t),
      ConverIntervalDesc: (seconds) => host.tools.ConverIntervalDesc(seconds),
      seasonFinishTime: () => mgr.mgr_role_info.curSessionFinishTime,
      tasks: {
        SendGetAllTaskData: () => mgr.mgr_task.SendGetAllTaskData(),
        UpdateAchievementTaskData2: (group, progress) =>
          mgr.mgr_task.UpdateAchievementTaskData2(group, progress),
      },
      AddNewInviteMail: () => mgr.mgr_invite_role.AddNewInviteMail(),
      mentor: {
        AddStudentNewFlag: (id) => mgr.mgr_mentor.AddStudentNewFlag(id),
        OnMailUnGetSchoolBonus: () => mgr.mgr_mentor.OnMailUnGetSchoolBonus(),
      },
      RefreshContactInfo: (ids, addMissing) => mgr.mgr_friend.RefreshContactInfo(ids, addMissing),
      AvatarList: (id) => mgr.mgr_avatar_appearance.AvatarList(id),
      recharge: {
        SendSynProductInfo: () => mgr.mgr_recharge.SendSynProductInfo(),
        SendGetVip: (done) => mgr.mgr_vip.SendGetVip(done),
        OnRechargeSucceed: (id) => mgr.mgr_recharge.OnRechargeSucceed(id),
        rechargeType: (productId) => {
          const t = host.zdb.recharge;
          for (let i = 0; i < t.rowCount; i++) {
            const row = t.GetRowData(i);
            if (row && row.ProductID === productId) return row.RechargeType;
          }
          return undefined;
        },
        popups: PURCHASE_POPUPS,
      },
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      MessageBoxOkCancel: (text, okLabel, cancelLabel, ok) =>
        host.MessageBoxOkCancel('', text, okLabel, cancelLabel, ok),
      MessageBoxAward: (a, isGold, onClosed) => host.MessageBoxAward(a, isGold, onClosed),
      supporterUpdateEndTime: (t) => mgr.mgr_supporter.UpdateEndTime(t),
      UpdatePhysicalFromMessage: (info) => mgr.mgr_chapter.UpdatePhysicalFromMessage(info),
      bonusGroup: award,
      nationCupLastRound: () => {
        const t = host.zdb.cup_national_playoff;
        let last = 0;
        for (let i = 0; i < t.rowCount; i++) last = Math.max(last, t.GetRowData(i)?.Round ?? 0);
        return t.rowCount === 0 ? 1 : last;
      },
      ReqMaterial: () => mgr.mgr_material_list.ReqMaterial(),
      TipsReview: () => host.TipsReview(),
      OpenRookieCamp: () => mgr.mgr_market.OpenMarket(EMarketTab.Campus),
    };
  }

  notice(mgr: ModelHolder): NoticeContext {
    const host = this.host;
    return {
      net: this.sender,
      Text: TR,
      CurrentLanguage: () => host.language.CurrentLanguage(),
      GetServerTime: () => host.GetServerTime(),
      activeCodeEnabled: () => mgr.mgr_role_info.is_active_code_enable,
      reviewFix: () => host.is_douyin_fix || host.is_wxmini_fix,
      hidesContests: () => GameChannel.IsWeiXinMiniGame() || host.net.channel === EChannel.Douyin_gamecenter,
      GetAwardRichText: (award) => host.GetAwardRichText(award),
      MessageBoxOk: (title, text, okLabel, ok) => Application.MessageBoxOk(title, text, okLabel, ok),
      MessageBoxAward: (award, isGold, onClosed) => host.MessageBoxAward(award, isGold, onClosed),
      Send: (event, ...values) => host.message.Send(event, ...values),
      On: (event, caller, fn, args) => host.message.On(event, caller, fn, args),
      Off: (event, caller, fn) => host.message.Off(event, caller, fn),
      FrameOnce: (frames, fn) => host.timer.FrameOnce(frames, {}, fn),
      UpdateCurrency: (gold, diamond, skillMoney) =>
        mgr.mgr_currency.UpdateCurrency(gold, diamond, skillMoney),
      get supporter() {
        return mgr.mgr_supporter;
      },
      UpdatePhysicalFromMessage: (info) => mgr.mgr_chapter.UpdatePhysicalFromMessage(info as never),
    };
  }

  enterGamePop(mgr: ModelHolder): EnterGamePopContext {
    const host = this.host;
    return {
      net: this.sender,
      Text: TR,
      track: (type, status) => BSolarEngine.inst.SolarEngine_commonTrack(type, status),
      needsBindReminder: () => {
        const client = this.ownClient();
        return NeedsBindReminder({
          ownAccount: !!client,
          guest: host.is_enable_guest,
          huaweiId: BHongmengHuawei.isHmHuaweiChannel,
          bound: !!client?.bind_email,
        });
      },
      MessageBoxOk: (title, text, okLabel, ok) =>
        Application.MessageBoxOk(title, text, okLabel, ok, { close_btn: false, blank_close: false }),
      MessageBox3Btn: (title, text, [a, b, c], [fa, fb, fc]) =>
        Application.MessageBox3Btn(title, text, a, b, c, fa, fb, fc),
      Send: (event, ...values) => host.message.Send(event, ...values),
      On: (event, caller, fn) => host.message.On(event, caller, fn),
      Off: (event, caller, fn) => host.message.Off(event, caller, fn),
      OpenMask: (tag) => host.waitting_mask.OpenMask(tag),
      CloseMask: (id) => host.waitting_mask.CloseMask(id),
      Once: (ms, fn) => host.timer.Once(ms, {}, fn),
      GuideDelay: (fn) => host.guide.Delay(fn),
      get notice() {
        return mgr.mgr_notice;
      },
      get youth() {
        return mgr.mgr_youth;
      },
      get supporter() {
        return mgr.mgr_supporter;
      },
      get role() {
        return mgr.mgr_role_info;
      },
      get guide() {
        return mgr.mgr_guide;
      },
      get mentor() {
        return mgr.mgr_mentor;
      },
      BonusAmount: (row) => Number(host.zdb.bonus_list.GetData(row)?.Number1 ?? 0) || 0,
      UpdateCurrency: (gold, diamond) => mgr.mgr_currency.UpdateCurrency(gold, diamond),
      MessageBoxAward: (award, isGold, onClosed) => host.MessageBoxAward(award, isGold, onClosed),
    };
  }

  get guide(): GuideBus {
    const host = this.host;
    return {
      On: (event, caller, fn) => host.message.On(event, caller, fn),
      Send: (event) => host.message.Send(event),
      NextFrame: (fn) => host.timer.FrameOnce(1, {}, fn),
    };
  }

  /** The binding of one outside provider; the bind-user manager is the network manager's. */
  get bindAccount(): BindAccountModelHost {
    const host = this.host;
    return {
      bindMgr: () => {
        const mgr = host.net.bind_mgr;
        if (!mgr) throw new Error('binding before the network manager set up its clients');
        return mgr;
      },
      roleId: () => this.roleId(),
      zquid: () => host.net.zquid,
      ownClient: () => this.ownClient(),
      Text: TR,
      OpenMask: (tag) => host.waitting_mask.OpenMask(tag),
      CloseMask: (id) => host.waitting_mask.CloseMask(id),
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      MessageBoxOkCancel: (title, text, ok, cancel) =>
        Application.MessageBoxOkCancel(title, text, undefined, undefined, ok, cancel),
      MessageBoxRetry: (title, text, okLabel, ok, cancel) =>
        Application.MessageBoxOkCancel(title, text, okLabel, undefined, ok, cancel),
      SwitchUserOpen: (card, ptype, ok, cancel) =>
        host.message.Send(EGameEvent.SwitchUserOpen, card, ptype, ok, cancel),
      SwitchUserClose: () => host.message.Send(EGameEvent.SwitchUserClose),
      OnLogout: () => host.OnLogout(),
      Once: (ms, fn) => host.timer.Once(ms, this, fn),
      Restart: () => Application.Restart(),
      MessageTip: (text) => Application.MessageTip(text),
      NextFrame: (fn) => host.timer.FrameOnce(1, {}, fn),
      SendConnectState: () => host.message.Send(EGameEvent.UPDATE_3RD_CONNECT_STATE),
    };
  }

  roleAuth(mgr: ModelHolder): RoleAuthContext {
    const host = this.host;
    return {
      GetServerTime: () => host.GetServerTime(),
      UnderageDay: (id) => host.zdb.underage_login.GetData(id) ?? undefined,
      TRArray,
      MessageBoxSystemOk: (text, onOk) => Application.MessageBoxSystemOk('', text, undefined, onOk),
      SmartExitApp: () => BGameChannel.SmartExitApp(() => Application.Restart()),
      isCnStrict: () => host.is_cn_strict,
      IsIosApp: () => BGameChannel.IsIosApp(),
      activeCodeEnabled: () => mgr.mgr_role_info.is_active_code_enable,
      isIdAuth: () => host.net.is_id_auth,
      idAge: () => host.net.id_age,
      idPi: () => host.net.id_pi,
      loginClient: () => this.ownClient() as RoleAuthLoginClient | null,
      QueryMonthRecharge: (pi, done) => host.net.pay_mgr.QueryMonthRecharge(pi, done),
      timer: {
        Loop: (ms, caller, fn) => host.timer.Loop(ms, caller, fn),
        Clear: (caller, fn) => host.timer.Clear(caller, fn),
      },
      Send: (event, ...values) => host.message.Send(event, ...values),
      MessageBoxOk: (text) => host.MessageBoxOk('', text),
      track: (type, status, ...params) => BSolarEngine.inst.SolarEngine_commonTrack(type, status, ...params),
      html5Plus: () => (GameChannel.IsNativeHtml5Plus() ? GameChannel.Html5PlusBridge() : undefined),
      ownShell: () => (GameChannel.IsZqHtml5() ? GameChannel.ZqBridge() : undefined),
      RegCallback: (callback) => ZqHtml5.regCallback(callback),
      IsIOS: () => DeviceInfo.instance.IsIOS(),
      now: () => host.clock.now(),
      random: Math.random,
      base64: (text) => CBase64Tool.encodeStr(text),
      settings: () => host.alipayAuth,
    };
  }

  finance(mgr: ModelHolder): FinanceContext {
    const host = this.host;
    const hex = (c: { r: number; g: number; b: number }) =>
      '#' +
      [c.r, c.g, c.b]
        .map((v) => v.toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase();
    return {
      net: this.sender,
      bus: this.bus,
      get arena() {
        return host.zdb.arena;
      },
      get baseticket() {
        return host.zdb.baseticket;
      },
      get team_rating_home_display() {
        return host.zdb.team_rating_home_display;
      },
      get occupancy() {
        return host.zdb.occupancy;
      },
      get luxury_tax_level() {
        return host.zdb.luxury_tax_level;
      },
      get luxury_tax_rate() {
        return host.zdb.luxury_tax_rate;
      },
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      get role() {
        return mgr.mgr_role_info;
      },
      get wallet() {
        return mgr.mgr_currency;
      },
      get ledger() {
        return mgr.mgr_finance;
      },
      isYouth: () => mgr.mgr_youth.is_youth,
      GetServerTime: () => host.GetServerTime(),
      GetDayStartTime0: (t) => host.tools.GetDayStartTime0(t),
      GetMyHomeLeagueFinishedMatchArray: () => mgr.mgr_schedule.GetMyHomeLeagueFinishedMatchArray(),
      FindMatchById: (id) => mgr.mgr_schedule.FindMatchById(id),
      get teamInfo() {
        return mgr.mgr_team_info;
      },
      ConvertTimeDescDate: (t) => host.tools.ConvertTimeDescDate(t),
      colors: {
        get occupancy_min_color() {
          return hex(EColorType.occupancy_min_color);
        },
        get occupancy_max_color() {
          return hex(EColorType.occupancy_max_color);
        },
      },
      Text: TR,
      TipsChangeMainTeam: (text) => void mgr.mgr_youth.TipsChangeMainTeam(text),
      log: (text) => console.error(text),
      On: (event, fn) => host.message.On(event, mgr.mgr_finance, fn),
      ClsBusinessActivityCheckVal: () => mgr.promptFunc.ClsBusinessActivityCheckVal(),
      business: new MgrBusinessActivity(this.businessActivity(mgr)),
    };
  }

  businessActivity(mgr: ModelHolder): BusinessActivityContext {
    const host = this.host;
    const rows = <R>(table: { rowCount: number; GetRowData(i: number): R | undefined }): R[] =>
      Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)).filter((r): r is R => !!r);
    return {
      net: this.sender,
      bus: this.bus,
      roleId: () => mgr.mgr_role_info.role_id,
      GetServerTime: () => host.GetServerTime(),
      GetDayStartTime0: (t) => host.tools.GetDayStartTime0(t),
      mission: (id) => host.zdb.commercial_mission.GetData(id),
      levels: () => rows(host.zdb.commercial_level_2),
      arena: () => host.zdb.arena.GetData(mgr.mgr_finance.stadium.level),
      skills: {
        CalcStatus: (medal, slot) => mgr.mgr_medal_illustrations.CalcStatus(medal, slot),
        honorType: (medal) => host.zdb.honorskill.GetData(medal)?.InHonorType,
      },
      labels: {
        mission: (id) => host.zdb.commercial_mission.GetData(id),
        Text: (key) => TR(key),
        AttributeName: (attr) => TR(EPlayerAttributeIdForStrKey[attr] ?? ''),
        SkillName: (type) => {
          const row = rows(host.zdb.honorskill).find((r) => r.InHonorType === type);
          return row ? TR(row.SkillKey) : '';
        },
      },
      MedalsOfAscription: (ascription) => mgr.mgr_medal_illustrations.GetMedalsListByType(ascription),
      honorRow: (id) => host.zdb.honorskill.GetData(id),
      get roster() {
        return mgr.mgr_roster;
      },
      get role() {
        return mgr.mgr_role_info;
      },
      TakeReward: (bonus) => {
        const group = CBonusGroup.NewBonusGroupByArrayProtoBonus(bonus);
        group.UpdateCurrency();
        return group.GetMessageBoxAwardParam().gold;
      },
      get training() {
        return mgr.mgr_training;
      },
      get tasks() {
        return mgr.mgr_task;
      },
      SendGetTeamFinancial: () => mgr.mgr_finance.SendGetTeamFinancial(),
      FetchOwnPrestige: (done) => {
        const id = mgr.mgr_role_info.role_id;
        mgr.mgr_team_info.SendGetTeamInfo([id], () => done(mgr.mgr_team_info.GetTeamInfoById(id)?.cachet));
      },
      MessageBoxAward: (gold) =>
        host.MessageBoxAward(CBonusGroup.NewBonusGroup(gold).GetMessageBoxAwardParam(), false),
      ClsBusinessActivityCheckVal: () => mgr.promptFunc.ClsBusinessActivityCheckVal(),
      get storage() {
        return host.storage_proxy;
      },
      Loop: (ms, caller, fn) => host.timer.Loop(ms, caller, fn),
    };
  }

  playerTip(mgr: ModelHolder): PlayerTipContext {
    const host = this.host;
    return {
      roleId: () => this.roleId(),
      inArray: (name) => host.ui_array.HasUi(name),
      Send: (event, ...values) => host.message.Send(event, ...values),
      FindPlayerData: (id) => mgr.mgr_roster.FindPlayerData(id),
      AddNewPlayer: (player) => mgr.mgr_roster.AddNewPlayer(player),
      RefreshAllRosters: () => mgr.mgr_player_rosters.RefreshAllRosters(),
      TipsReview: () => host.TipsReview(),
    };
  }

  cancelAccount(mgr: ModelHolder): CancelAccountContext {
    const host = this.host;
    return {
      get storage() {
        return host.storage_proxy;
      },
      GetServerTime: () => host.GetServerTime(),
      GetDayStartTime0: (t) => host.tools.GetDayStartTime0(t),
      get accounts() {
        return mgr.mgr_email_login;
      },
      ownClient: () => this.ownClient(),
      OpenMask: (tag) => host.waitting_mask.OpenMask(tag),
      CloseMask: (id) => host.waitting_mask.CloseMask(id),
      log: (text) => console.error(text),
    };
  }

  /** The unlock rule's view of youth, guides, missions and stages; later features fill the stubs. */
  roleInfo(mgr: ModelHolder): RoleInfoDeps {
    const host = this.host;
    return {
      isYouth: () => mgr.mgr_youth.is_youth,
      guideEnabled: () => mgr.mgr_guide.isEnabled,
      isGuideFinished: (id) => mgr.mgr_guide.IsGuideFinish(id),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      unlockRow: (id) => host.zdb.unlockfunction.GetData(id),
      mission: (id) => mgr.mgr_task.GetMission(id),
      stage: (id) => mgr.mgr_chapter.GetStageUnlockInfo(id),
      Text: TR,
      TipsChangeMainTeam: (text) => mgr.mgr_youth.TipsChangeMainTeam(TR(text)),
      OpenChapter: () => mgr.mgr_chapter.OpenChapter(),
      OpenLastChallengeBattle: () => mgr.mgr_chapter.OpenLastChallengeBattle(),
      TryUpdateInfo: () => mgr.mgr_email_login.TryUpdateInfo(),
      OnInvite: () => mgr.mgr_mentor.OnInvite(),
      profile: {
        net: this.sender,
        bus: this.bus,
        get teamInfo() {
          return mgr.mgr_team_info;
        },
        get tasks() {
          return mgr.mgr_task;
        },
        get wallet() {
          return mgr.mgr_currency;
        },
      },
      reward: {
        net: this.sender,
        bus: this.bus,
        get wallet() {
          return mgr.mgr_currency;
        },
        get supporter() {
          return mgr.mgr_supporter;
        },
        GetServerTime: () => host.GetServerTime(),
        MessageBoxAward: (award, isGold, onClosed) =>
          host.MessageBoxAward(award, isGold, onClosed ?? undefined),
      },
    };
  }

  get mailSettings(): MailSettingsContext {
    const host = this.host;
    return { net: this.sender, GetParamVal: (id) => host.zdb.GetParamVal(id) };
  }

  cancelFlow(mgr: ModelHolder): CancelFlowContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      isYouth: () => mgr.mgr_youth.is_youth,
      hasJoinedUnion: () => mgr.mgr_union.has_joined_union,
      hasPlayerInMarket: () => mgr.mgr_roster.HasPlayerInMarket(),
      MessageBoxOk: (text) => host.MessageBoxOk('', text),
      GetErrorDecByCode: (code) => host.tools.GetErrorDecByCode(code),
      GetAccountNameType: (name) => mgr.mgr_email_login.GetAccountNameType(name),
      cancelClient: () => this.ownClient(),
    };
  }

  /** The exchange between the two teams of the pair. */
  teamPlayerSwap(mgr: ModelHolder): SwapContext {
    const host = this.host;
    return {
      net: {
        SendHttpEx: (cmd, data, respClass, success, fail, callback) =>
          host.net.SendHttpEx(cmd, data, respClass, success, fail, callback),
        DefaultErrorFunToast: (command, reply) => host.net.DefaultErrorFunToast(command, reply),
      },
      OpenMask: (tag) => host.waitting_mask.OpenMask(tag),
      CloseMask: (id) => host.waitting_mask.CloseMask(id),
      bus: this.bus,
      GetServerTime: () => host.GetServerTime(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      GetMatchEditEndTime: () => host.tools.GetMatchEditEndTime(),
      get is_youth() {
        return mgr.mgr_youth.is_youth;
      },
      get role_id() {
        return mgr.mgr_role_info.role_id;
      },
      get relation_role_id() {
        return mgr.mgr_youth.relation_role_id;
      },
      Toast: (text) => host.Toast(text),
      Text: (key) => TR(key),
      get simulation() {
        return mgr.mgr_simulation_training;
      },
      roster: {
        SendSynRoster: (done) => mgr.mgr_roster.SendSynRoster(() => done()),
        SendCopyRosterFromMatch: (id, done) => mgr.mgr_roster.SendCopyRosterFromMatch(id, done),
      },
      training: {
        UpdateUsuallyTraining: () => mgr.mgr_training.UpdateUsuallyTraining(),
        SendTrainingInfo: () => mgr.mgr_training.SendTrainingInfo(),
      },
      GetTimeLimitNextMatch: () => mgr.mgr_schedule.GetTimeLimitNextMatch(),
      RefreshAllRosters: () => mgr.mgr_player_rosters.RefreshAllRosters(),
    };
  }

  /** The device's youth-team flags: the list of user ids that ask for it, in the account-service storage. */
  youth(mgr: ModelHolder): YouthContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: {
        Send: (id, ...values) => host.message.Send(id, ...values),
        Once: (id, handler) => {
          const caller = {};
          const once = () => {
            host.message.Off(id, caller, once);
            handler();
          };
          host.message.On(id, caller, once);
        },
      },
      flags: this.youthFlags,
      get zquid() {
        return host.net.zquid;
      },
      get role() {
        return mgr.mgr_role_info;
      },
      get vip() {
        return mgr.mgr_vip;
      },
      get is_enable_recharge() {
        return host.is_enable_recharge;
      },
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      CheckRechargeGold: (cost, text, show) => host.CheckRechargeGold(cost, text, show),
      FormatNumber: (value) => host.tools.FormatNumber(value),
      get currency() {
        return mgr.mgr_currency;
      },
      get roster() {
        return mgr.mgr_roster;
      },
      get rosters() {
        return mgr.mgr_player_rosters;
      },
      get simulation() {
        return mgr.mgr_simulation_training;
      },
      get training() {
        return mgr.mgr_training;
      },
      get stadium() {
        return mgr.mgr_finance.stadium;
      },
      get finance() {
        return mgr.mgr_finance;
      },
      get recharge() {
        return mgr.mgr_recharge;
      },
      MessageBoxOk: (title, text, okLabel, ok) => Application.MessageBoxOk(title, text, okLabel, ok),
      MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok, cancel) =>
        Application.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok, cancel),
      Toast: (text) => host.Toast(text),
      OnLogout: () => host.OnLogout(),
      Restart: () => Application.Restart(),
      Text: TR,
    };
  }

  readonly youthFlags: YouthFlagStore = new YouthFlagList({
    GetRawItem: (key) => this.host.sdk_storage_proxy.GetRawItem(key),
    SetRawItem: (key, text) => this.host.sdk_storage_proxy.SetRawItem(key, text),
  });

  /** The red dots' timer table runs on the game timer and the server clock. */
  readonly promptTimer: PromptTimerDeps = {
    timer: { Loop: (ms, caller, handler) => this.host.timer.Loop(ms, caller, handler) },
    GetServerTime: () => this.host.GetServerTime(),
  };

  promptFunc(mgr: ModelHolder): PromptFuncDeps {
    const host = this.host;
    return {
      models: mgr,
      get storage() {
        return host.storage_proxy;
      },
      get tools() {
        return host.tools;
      },
      get training_subject() {
        return host.zdb.training_subject;
      },
      GetServerTime: () => host.GetServerTime(),
      GetCanScoutRookie,
    };
  }

  union(mgr: ModelHolder): UnionContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get role() {
        return mgr.mgr_role_info;
      },
      get wallet() {
        return mgr.mgr_currency;
      },
      get teamInfo() {
        return mgr.mgr_team_info;
      },
      get teamBase() {
        return mgr.mgr_team_base;
      },
      get store() {
        return mgr.mgr_version_data;
      },
      GetServerTime: () => host.GetServerTime(),
      GameDay: () => host.tools.GetPassDay(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      positionRow: (position) => host.zdb.union_position.GetData(position) ?? undefined,
      requireKey: (limitType) => host.zdb.union_require.GetData(limitType)?.Key,
      logoRows: () => {
        const table = host.zdb.unionLogo;
        return Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)!);
      },
      GetDisplayTeamName: (name, clubId) => host.tools.GetDisplayTeamName(name, clubId),
      LeagueLevelText: (level) => host.tools.GetLeagueLevelShow(level),
      Text: TR,
      IntervalText: (seconds) => host.tools.ConverIntervalDesc(seconds),
      isYouth: () => mgr.mgr_youth.is_youth,
      TipsChangeMainTeam: (text) => void mgr.mgr_youth.TipsChangeMainTeam(text),
      unionUnlocked: this.unionUnlocked,
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      Toast: (text) => host.Toast(text),
      log: (line) => console.error(line),
    };
  }

  unionHistory(mgr: ModelHolder): UnionHistoryContext {
    const host = this.host;
    return {
      net: this.sender,
      GetDisplayTeamName: (name, clubId) => host.tools.GetDisplayTeamName(name, clubId),
      CheckIsFriend: (teamId) => mgr.mgr_friend.CheckIsFriend(teamId),
      GetFriendNickname: (teamId) => mgr.mgr_friend.GetFriendNickname(teamId),
      achievementRows: () => {
        const table = host.zdb.achievement;
        return Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)!);
      },
    };
  }

  /** Whether the union feature is open, with its explanation when asked. */
  readonly unionUnlocked = (showTip: boolean): boolean =>
    this.host.tools.CheckIsUnLock(EGameUnlock.Union, showTip);

  /** The medal slots open with their technology nodes. */
  medals(mgr: ModelHolder): MedalContext {
    const host = this.host;
    return {
      tables: {
        get honorskill() {
          return host.zdb.honorskill;
        },
        get honorskilllevelup() {
          return host.zdb.honorskilllevelup;
        },
        get honorslot() {
          return host.zdb.honorslot;
        },
        get honorskillspec() {
          return host.zdb.honorskillspec;
        },
        get honorskill_potentialpara() {
          return host.zdb.honorskill_potentialpara;
        },
      },
      net: this.sender,
      bus: this.bus,
      CheckFunIsUnlock: (id) => mgr.mgr_technology.CheckFunIsUnlock(id),
      FindPlayerData: (id) => mgr.mgr_roster.FindPlayerData(id),
      GetPlayerData: (id) => mgr.mgr_team_player_team_info.GetPlayerData(id),
      GetPlayerSkillSlots: (id) => mgr.mgr_team_player_team_info.GetPlayerSkillSlots(id),
      GetHistoryMaxLeagueLevel: () => mgr.mgr_role_info.GetHistoryMaxLeagueLevel(),
      UpdateCurrency: (gold, diamond, skillMoney) =>
        mgr.mgr_currency.UpdateCurrency(gold, diamond, skillMoney),
      InitMaterials: (list) => mgr.mgr_material_list.InitFromMessage(list),
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      Text: TR,
      log: (text) => console.error(text),
      shortcuts: {
        InitExpMedalsTbl: () => mgr.mgr_material_list.InitExpMedalsTbl(),
        GetExpMedalItemId: (tid) => mgr.mgr_material_list.GetExpMedalByTid(tid)?.itemid,
        get is_enable_recharge() {
          return host.is_enable_recharge;
        },
        OpenRechargeGold: () => mgr.mgr_recharge.OpenRecharge(ERechargeType.Gold),
        OpenRechargeDiamond: () => mgr.mgr_recharge.OpenRecharge(ERechargeType.Diamond),
        OpenSkillMoney1: () => LackOfResourcesBox.OpenSkillMoney1(),
      },
    };
  }

  /** The ability panel's grouping at the own club's highest league level. */
  readonly attributeTree = (attrs: readonly number[], exAttrs: readonly number[]) =>
    GetPreAttribute(
      this.host.zdb.attribute_display,
      this.host.mgr.mgr_role_info.GetHistoryMaxLeagueLevel(),
      attrs,
      exAttrs,
    );

  localChallenge(mgr: ModelHolder): LocalChallengeContext {
    const host = this.host;
    const folder = new CStorageRoleFileWithApp(CHALLENGE_FOLDER);
    return {
      owner: {
        get role_id() {
          return mgr.mgr_role_info.role_id;
        },
        get roleName() {
          return mgr.mgr_role_info.roleName;
        },
        GetDisplayTeamName: (name, clubId) => host.tools.GetDisplayTeamName(name, clubId),
      },
      get season_id() {
        return mgr.mgr_role_info.season_id;
      },
      get storage() {
        return host.challenge_storage_proxy;
      },
      get general() {
        return host.storage_proxy;
      },
      files: {
        get is_support_file() {
          return CStorageRoleFileWithApp.is_support_file;
        },
        SaveFile: (dir, name, text) => folder.SaveFile(dir, name, text),
        LoadFile: (dir, name) => folder.LoadFile(dir, name),
        DelFile: (dir, name) => folder.DelFile(dir, name),
      },
      CheckTimeInToday0: (time) => host.tools.CheckTimeInToday0(time),
      StageLogo: (isPlayoff, stageId) => {
        const chapter = mgr.mgr_chapter;
        if (isPlayoff) {
          const stage = chapter.playoff_mgr.GetChallengeInfo(stageId);
          return stage ? String(stage.logo) : undefined;
        }
        const row = host.zdb.challenge_bonus.GetData(stageId);
        const enemy = row ? host.zdb.challenge_enemy.GetData(row.Serial) : undefined;
        return enemy ? String(enemy.TeamIcon) : undefined;
      },
    };
  }

  chapter(mgr: ModelHolder): ChapterContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      timer: {
        Loop: (ms, caller, handler) => host.timer.Loop(ms, caller, handler),
        Once: (ms, caller, handler) => host.timer.Once(ms, caller, handler),
        Clear: (caller, handler) => host.timer.Clear(caller, handler),
      },
      mask: {
        OpenMask: (tag) => host.waitting_mask.OpenMask(tag),
        CloseMask: (id) => host.waitting_mask.CloseMask(id),
      },
      get zdb() {
        return host.zdb;
      },
      get role_id() {
        return mgr.mgr_role_info.role_id;
      },
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      GetServerTime: () => host.GetServerTime(),
      CheckTimeInToday0: (time) => host.tools.CheckTimeInToday0(time),
      isYouth: () => mgr.mgr_youth.is_youth,
      TipsChangeMainTeam: (text) => void mgr.mgr_youth.TipsChangeMainTeam(text),
      GetPreAttribute: this.attributeTree,
      SendPlayerInfo: (player, kind) => mgr.mgr_player_tip.SendPlayerInfo(player, kind),
      MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok, cancel) =>
        host.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok, cancel),
      OpenMarket: (tab) => mgr.mgr_market.OpenMarket(tab),
      Text: TR,
      log: (text) => console.error(text),
      CheckBuyAp: (cost, text, show) => host.CheckBuyAp(cost, text, show),
      IsMatchViewerOpen: () => host.ui.FindUI(MATCH_NAME)?.IsOpen() ?? false,
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      MessageTip: (text) => host.message_tip.AddText(text),
      ChallengeRoster: () => mgr.mgr_player_rosters.GetOrCreateChallengeRoster(true).GetNewProtoRoster(),
      CheckProtoRosterValid: (roster) => mgr.mgr_roster.CheckProtoRosterValid(roster),
      IsGuideStarted: (id) => mgr.mgr_guide.IsStarted(id),
      battle: {
        PlayMatch: (...a) => mgr.mgr_start_battle.PlayMatch(...a),
        PlayGuideMatch: (result) => mgr.mgr_start_battle.PlayGuideMatch(result),
      },
      OpenChallengeResult: (...a) => mgr.mgr_get_box_score.OpenChallengeResult(...a),
      store: {
        GetSeasonKeyJSON: (domain, key) => mgr.mgr_version_data.GetSeasonKeyJSON(domain, key),
        SaveSeasonKeyJSON: (domain, key, value) => mgr.mgr_version_data.SaveSeasonKeyJSON(domain, key, value),
        DeleteKey: (domain, key) => mgr.mgr_version_data.DeleteKey(domain, key),
      },
      UpdateCurrency: (gold, diamond, skill) => mgr.mgr_currency.UpdateCurrency(gold, diamond, skill),
      UpdateMaterials: (list) => mgr.mgr_material_list.InitFromMessage(list),
      get history() {
        return mgr.mgr_local_challenge;
      },
      LeagueStageId: () => {
        const row = host.zdb.unlockfunction.GetData(EGameUnlock.Match);
        return row && row.Unlock_condition === UNLOCK_BY_STAGE ? row.Para1 : 0;
      },
      RefreshLeague: () => {
        const own = mgr.mgr_role_info.role_id;
        mgr.mgr_team_info.SendGetTeamInfo([own], () => {
          const team = mgr.mgr_team_info.GetTeamInfoById(own);
          if (team) mgr.mgr_role_info.SetLeagueId(team.source.LeagueId);
          mgr.mgr_schedule.SendGetListMatchInfo();
        });
      },
      ShowRewards: (bonus) => host.MessageBoxAward({ ...RewardOfBonusList(bonus), dis_ani: true }, false),
      pollLimit: CHAPTER_POLL_LIMIT,
    };
  }

  pvp(mgr: ModelHolder): PvpContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      heartJump: this.heartJump,
      get role() {
        return mgr.mgr_role_info;
      },
      store: {
        GetSeasonKeyJSON: (domain, key) => mgr.mgr_version_data.GetSeasonKeyJSON(domain, key),
        SaveSeasonKeyJSON: (domain, key, value) => mgr.mgr_version_data.SaveSeasonKeyJSON(domain, key, value),
      },
      get general() {
        return host.storage_proxy;
      },
      GetServerTime: () => host.GetServerTime(),
      CheckRechargeGold: (cost, text, show) => host.CheckRechargeGold(cost, text, show),
      get teams() {
        return mgr.mgr_team_info;
      },
      get schedule() {
        return mgr.mgr_schedule;
      },
      CheckProtoRosterValid: (roster) => mgr.mgr_roster.CheckProtoRosterValid(roster),
      get chapter() {
        return mgr.mgr_chapter;
      },
      Toast: (text) => host.Toast(text),
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok, cancel) =>
        host.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok, cancel),
      Text: TR,
    };
  }

  bulletScreen(mgr: ModelHolder): BulletScreenContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get store() {
        return mgr.mgr_version_data;
      },
      get club() {
        return mgr.mgr_role_info;
      },
      GetServerTime: () => host.GetServerTime(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
    };
  }

  simulateChallenge(mgr: ModelHolder): SimulateChallengeContext {
    const host = this.host;
    return {
      net: this.sender,
      get pvp() {
        return mgr.mgr_pvp;
      },
      CheckProtoRosterValid: (roster) => mgr.mgr_roster.CheckProtoRosterValid(roster),
      OpenResult: (result) => host.message.Send(EGameEvent.SimulateMatchResultOpen, result),
      UpdateDiamond: (diamond) => mgr.mgr_currency.UpdateCurrency(null, diamond),
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      Text: TR,
    };
  }

  arena(mgr: ModelHolder): ArenaContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: {
        Send: (id, ...values) => host.message.Send(id, ...values),
        On: (id, caller, fn) => host.message.On(id, caller, fn),
        Off: (id, caller, fn) => host.message.Off(id, caller, fn),
      },
      timer: {
        Loop: (ms, caller, handler) => host.timer.Loop(ms, caller, handler),
        Clear: (caller, handler) => host.timer.Clear(caller, handler),
      },
      NextFrame: (fn) => host.timer.FrameOnce(1, {}, fn),
      get storage() {
        return host.storage_proxy;
      },
      get zdb() {
        return host.zdb;
      },
      get club() {
        return mgr.mgr_role_info;
      },
      isYouth: () => mgr.mgr_youth.is_youth,
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      GetServerTime: () => host.GetServerTime(),
      get currency() {
        return mgr.mgr_currency;
      },
      get roster() {
        return mgr.mgr_roster;
      },
      CreateTemplateRoster: (template, name) => mgr.mgr_player_rosters.CreateTemplateRoster(template, name),
      get startBattle() {
        return mgr.mgr_start_battle;
      },
      isViewerOpen: () => host.ui_array.HasUi(MATCH_NAME),
      Toast: (text) => host.Toast(text),
      MessageBoxAward: (award, isGold) => host.MessageBoxAward(award, isGold),
      resultPollLimit: ARENA_RESULT_POLL_LIMIT,
      Text: TR,
      log: (text) => console.error(text),
    };
  }

  playerSummary(mgr: ModelHolder): PlayerSummaryContext {
    return {
      net: this.sender,
      get roster() {
        return mgr.mgr_roster;
      },
    };
  }

  playerInfo(mgr: ModelHolder): PlayerInfoContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get role_id() {
        return mgr.mgr_role_info.role_id;
      },
      GetServerTime: () => host.GetServerTime(),
      get market() {
        return mgr.mgr_market;
      },
      get youth() {
        return mgr.mgr_youth;
      },
      get roster() {
        return mgr.mgr_roster;
      },
      HasUiOnStack: (name) => host.ui_stack.HasUi(name),
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      Toast: (text) => host.Toast(text),
      GetErrorDecByCode: (code) => host.tools.GetErrorDecByCode(code),
      Text: TR,
    };
  }

  market(mgr: ModelHolder): MarketContext {
    const host = this.host;
    return {
      net: {
        ...this.sender,
        SendHttpExNoMask: (cmd, data, respClass, success, fail, callback) =>
          host.net.SendHttpExNoMask(cmd, data, respClass, success, fail, callback),
      },
      bus: this.bus,
      get role_id() {
        return mgr.mgr_role_info.role_id;
      },
      get role() {
        return mgr.mgr_role_info;
      },
      GetServerTime: () => host.GetServerTime(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      CheckIsMark: (id) => mgr.mgr_market.CheckIsMark(id),
      get guide() {
        return mgr.mgr_guide;
      },
      get youth() {
        return mgr.mgr_youth;
      },
      get playerDetails() {
        return mgr.mgr_team_player_team_info;
      },
      get simulation() {
        return mgr.mgr_temp_simulation_training;
      },
      get rookieCamp() {
        return mgr.mgr_rookie_camp;
      },
      get currency() {
        return mgr.mgr_currency;
      },
      FormatTime: (t) => host.tools.ConvertTimeDesc(t),
      get versionData() {
        return mgr.mgr_version_data;
      },
      get vip() {
        return mgr.mgr_vip;
      },
      GetResellCD: () => host.zdb.transfers.GetData(1)?.ResellCD ?? 0,
      get roster() {
        return mgr.mgr_roster;
      },
      RefreshAllRosters: () => mgr.mgr_player_rosters.RefreshAllRosters(),
      get training() {
        return mgr.mgr_training;
      },
      get stadium() {
        return mgr.mgr_finance.stadium;
      },
      get tools() {
        return host.tools;
      },
      get playerTip() {
        return mgr.mgr_player_tip;
      },
      Toast: (text) => host.Toast(text),
      MessageBoxOk: (title, text, blankClose) =>
        Application.MessageBoxOk(title, text, undefined, undefined, { blank_close: !!blankClose }),
      OpenLackOfGold: (text) => host.OpenLackResources(EBonusType.Gold, text),
      Text: TR,
    };
  }

  draft(mgr: ModelHolder): DraftContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get role_id() {
        return mgr.mgr_role_info.role_id;
      },
      get is_cn_strict() {
        return host.is_cn_strict;
      },
      get youth() {
        return mgr.mgr_youth;
      },
      get wallet() {
        return mgr.mgr_currency;
      },
      get season() {
        return mgr.mgr_role_info;
      },
      get zdb() {
        return host.zdb;
      },
      GetServerTime: () => host.GetServerTime(),
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      CheckIsMark: (id) => mgr.mgr_market.CheckIsMark(id),
      ConverTimeStr: (seconds) => ConverTimeStr(seconds),
    };
  }

  /** The player market's world, read through, with the trainer model, the trainer tables and a question box. */
  trainerMarket(mgr: ModelHolder): TrainerMarketContext {
    const host = this.host;
    const ctx = Object.create(this.market(mgr)) as TrainerMarketContext;
    return Object.defineProperties(ctx, {
      trainer: { get: () => mgr.mgr_trainer },
      TrainerTypeKey: { value: (type: number) => host.zdb.trainer_type.GetData(type)?.Key ?? undefined },
      TrainerLevelKey: { value: (level: number) => host.zdb.trainer.GetData(level)?.Key ?? undefined },
      MessageBoxOkCancel: {
        value: (title: string, text: string, ok: () => void) =>
          Application.MessageBoxOkCancel(title, text, null, null, ok),
      },
    });
  }

  rookieCamp(mgr: ModelHolder): CampContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      get roster() {
        return mgr.mgr_roster;
      },
      get role() {
        return mgr.mgr_role_info;
      },
      get currency() {
        return mgr.mgr_currency;
      },
      get materials() {
        return mgr.mgr_material_list;
      },
      get training() {
        return mgr.mgr_training;
      },
      get task() {
        return mgr.mgr_task;
      },
      get market() {
        return mgr.mgr_market;
      },
      get simulation() {
        return mgr.mgr_temp_simulation_training;
      },
      get playerTip() {
        return mgr.mgr_player_tip;
      },
      get tools() {
        return host.tools;
      },
      RefreshAllRosters: () => mgr.mgr_player_rosters.RefreshAllRosters(),
      CampusRows: () => {
        const table = host.zdb.campus_new;
        return Array.from({ length: table.rowCount }, (_v, i) => table.GetRowData(i)!);
      },
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      GetServerTime: () => host.GetServerTime(),
      GetRawItem: (key) => host.storage_proxy.GetRawItem(key),
      SetRawItem: (key, text) => host.storage_proxy.SetRawItem(key, text),
      MessageBoxOk: (text, closed, blankClose) =>
        Application.MessageBoxOk('', text, undefined, closed, blankClose ? { blank_close: true } : null),
      MessageBoxOkCancel: (text, ok) => Application.MessageBoxOkCancel('', text, undefined, undefined, ok),
      Toast: (text) => host.Toast(text),
      Text: TR,
    };
  }

  vip(mgr: ModelHolder): VipContext {
    const host = this.host;
    const bus = this.bus;
    return {
      net: this.sender,
      get vip() {
        return host.zdb.vip;
      },
      get camp() {
        return mgr.mgr_rookie_camp;
      },
      offers: {
        get is_enable_recharge() {
          return host.is_enable_recharge;
        },
        // the new club's pack has no sale model yet, so the gold mall answers level 1
        OpenNewTeamGift: () => false,
        OpenGoldMall: () => bus.Send(EGameEvent.MallOpen, EMallTap.Gold),
        OpenSupporter: () => mgr.mgr_supporter.OpenSupporter(),
        MessageBoxOk: (text) => Application.MessageBoxOk('', text),
        Text: TR,
      },
    };
  }

  get challengeOpponent(): ChallengeOpponentContext {
    const host = this.host;
    return {
      net: this.sender,
      get is_cn_strict() {
        return host.is_cn_strict;
      },
      NextFrame: (call) => host.timer.FrameOnce(1, {}, call),
    };
  }

  get wordTables(): Pick<BZdbManager, 'filter_keys_name' | 'filter_keys_name_ex'> {
    const host = this.host;
    return {
      get filter_keys_name() {
        return host.zdb.filter_keys_name;
      },
      get filter_keys_name_ex() {
        return host.zdb.filter_keys_name_ex;
      },
    };
  }

  matchReplay(mgr: ModelHolder): MatchReplayContext {
    const host = this.host;
    return {
      Send: (id, ...values) => host.message.Send(id, ...values),
      get live_text() {
        return host.zdb.live_text;
      },
      get injury() {
        return host.zdb.injury;
      },
      get morale_buff() {
        return host.zdb.morale_buff;
      },
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      GetServerTime: () => host.GetServerTime(),
      get is_cn_strict() {
        return host.is_cn_strict;
      },
      GetPlayerDisplayName: (name, zhName, id) => host.tools.GetPlayerDisplayName(name, zhName, id),
      Text: (key, args = []) => TRArray(key, args),
      log: (line) => console.log(line),
      ClearMapSoundChannel: () => host.match_audios.ClearMapSoundChannel(),
      IsGuideStarted: (id) => mgr.mgr_guide.IsStarted(id),
      CloseWaittingMask: () => mgr.mgr_start_battle.CloseWaittingMask(),
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      Toast: (text) => host.Toast(text),
      get view_battle() {
        return host.view_battle;
      },
      ballAnimation: {
        ballMoveRow: (rowId) => (rowId >= 1 ? host.zdb.ball_move.GetRowData(rowId - 1) : undefined),
        get sounds() {
          return host.match_audios;
        },
        random: () => host.Random(),
        get realBasket() {
          return host.match_camera.realBasket;
        },
      },
    };
  }

  private get mask(): StartBattleContext['mask'] {
    const host = this.host;
    return {
      OpenMask: (tag) => host.waitting_mask.OpenMask(tag),
      CloseMask: (id) => host.waitting_mask.CloseMask(id),
    };
  }

  startBattle(mgr: ModelHolder): StartBattleContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      mask: this.mask,
      timer: {
        Once: (ms, caller, handler) => host.timer.Once(ms, caller, handler),
        Clear: (caller, handler) => host.timer.Clear(caller, handler),
      },
      replay: {
        Clear: () => mgr.mgr_match_replay.Clear(),
        Init: () => mgr.mgr_match_replay.Init(),
        Load: (...args) => MatchReplay.Load(...args),
        LoadGuide: (boxScore) => MatchReplay.LoadGuide(boxScore),
      },
      get chapter() {
        return mgr.mgr_chapter;
      },
      get role_id() {
        return mgr.mgr_role_info.role_id;
      },
      get view_battle() {
        return host.view_battle;
      },
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      MessageTip: (text) => host.message_tip.AddText(text),
      MessageBoxOk: (title, text) => host.MessageBoxOk(title, text),
      Text: TR,
    };
  }

  get boxScore(): GetBoxScoreContext {
    const host = this.host;
    return {
      net: this.sender,
      bus: this.bus,
      mask: this.mask,
      timer: { Once: (ms, caller, handler) => host.timer.Once(ms, caller, handler) },
      get view_battle() {
        return host.view_battle;
      },
    };
  }
}

declare module './GameServices' {
  interface ModelHolder {
    readonly mgr_role_info: MgrRoleInfo;
    readonly mgr_mail_box: MgrMailBox;
    readonly mgr_mail_setting: MgrMailSettings;
    readonly mgr_country: MgrCountry;
    readonly mgr_team_info: MgrTeamInfo;
    readonly mgr_trainer: MgrTrainer;
    readonly mgr_training: MgrTraining;
    readonly mgr_coach: MgrCoach;
    readonly mgr_bullet_screen: MgrBulletScreen;
    readonly mgr_currency: MgrCurrency;
    readonly mgr_skill_money_exchange: MgrSkillMoneyExchange;
    readonly mgr_physical_exchange: MgrPhysicalExchange;
    readonly mgr_supporter: MgrSupporter;
    readonly mgr_activity: MgrActivity;
    readonly mgr_new_team_gift_bag: MgrNewTeamGiftBag;
    readonly mgr_season_early_gift_bag: MgrSeasonEarlyGiftBag;
    readonly mgr_new_player_gift: MgrNewPlayerGift;
    readonly mgr_season_player_gift: MgrSeasonPlayerGift;
    readonly mgr_start_game: MgrStartGame;
    readonly mgr_chapter: MgrChapter;
    readonly mgr_material_list: MgrMaterialList;
    readonly mgr_roster: MgrRoster;
    readonly mgr_player_summary: MgrPlayerSummary;
    readonly mgr_start_battle: MgrStartBattle;
    readonly mgr_recharge: MgrRecharge;
    readonly mgr_pvp: MgrPvp;
    readonly mgr_player_training: MgrPlayerTraining;
    readonly mgr_team_player_team_info: MgrTeamPlayerInfo;
    readonly mgr_team_player_swap: MgrTeamPlayerSwap;
    readonly mgr_medal_illustrations: MgrMedalIllustrations;
    readonly mgr_schedule: MgrSchedule;
    readonly mgr_local_challenge: MgrLocalChallenge;
    readonly mgr_get_box_score: MgrGetBoxScore;
    readonly mgr_league_rank: MgrLeagueRank;
    readonly mgr_friend_match: MgrFriendMatch;
    readonly mgr_friend: MgrFriend;
    readonly mgr_version_data: MgrVersionData;
    readonly mgr_friend_version_data: MgrFriendVersionData;
    readonly mgr_task: MgrTask;
    readonly mgr_season_mission: MgrSeasonMission;
    readonly mgr_team_logo: MgrTeamLogo;
    readonly mgr_jersey_logo: MgrJerseyLogo;
    readonly mgr_union: MgrUnion;
    readonly mgr_team_history: MgrTeamHistory;
    readonly mgr_match_replay: MatchReplay;
    readonly mgr_finance: MgrFinance;
    readonly mgr_market: MgrMarket;
    readonly mgr_rookie_camp: MgrMarketRookieCamp;
    readonly mgr_draft: MgrDraft;
    readonly mgr_player_tip: MgrPlayerTip;
    readonly mgr_dfa_pattern_chat: MgrDFAPattern;
    readonly mgr_dfa_pattern_name: MgrDFAPattern;
    readonly mgr_activity_bet: MgrActivityBet;
    readonly mgr_guide: MgrGuide;
    readonly mgr_player_rosters: MgrPlayerRosters;
    readonly mgr_trainer_market: MgrTrainerMarket;
    readonly mgr_prompt: MgrPrompt;
    readonly promptFunc: PromptFunc;
    readonly bind_account: MgrBindAccount;
    readonly bind_facebook: MgrBindAccount;
    readonly mgr_role_auth: MgrRoleAuth;
    readonly mgr_email_login: MgrEmailLogin;
    readonly mgr_agreement: MgrAgreement;
    readonly mgr_challenge_opponent: MgrChallengeOpponent;
    readonly mgr_notice: MgrNotice;
    readonly mgr_help: MgrHelp;
    readonly mgr_holiday_change_part: MgrHolidayChangePart;
    readonly mgr_invite_role: MgrInviteRole;
    readonly mgr_vip: MgrVip;
    readonly mgr_team_base: MgrTeamBaseInfo;
    readonly mgr_youth: MgrYouth;
    readonly mgr_enter_game_pop: MgrEnterGamePop;
    readonly mgr_simulation_training: MgrSimulationTraining;
    readonly mgr_temp_simulation_training: MgrTempSimulationTraining;
    readonly mgr_union_cup: MgrUnionCup;
    readonly mgr_union_history: MgrUnionHistory;
    readonly mgr_union_cup_player_rank: MgrUnionCupPlayerRank;
    readonly mgr_quoted_team: MgrQuotedTeam;
    readonly mgr_markket_filter: MgrMarketFilter;
    readonly mgr_gold_league: MgrGoldLeague;
    readonly mgr_player_share: MgrPlayerShare;
    readonly mgr_mentor: MgrMentor;
    readonly mgr_cancel_account: MgrCancelAccount;
    readonly mgr_simulate_challenge: MgrSimulateChallenge;
    readonly mgr_avatar_appearance: MgrAvatarAppearance;
    readonly mgr_mall: MgrMall;
    readonly arena: MgrArena;
  }
}

type Made = { -readonly [K in keyof ModelHolder]?: ModelHolder[K] };

/** The models whose features have no wiring of their own yet, in the holder's order. */
export const PENDING_MODELS: FeatureModule = {
  name: 'pending models',
  models(core, game) {
    const host = game as ModelHost;
    const mgr = core.models;
    const w = new ModelWiring(host);
    const made: Made = {};
    BindMatchRecords(w.matchRecords);
    made.mgr_role_info = new MgrRoleInfo(w.roleInfo(mgr), () => host.disable_active_code);
    made.mgr_mail_box = new MgrMailBox(w.mailBox(mgr));
    made.mgr_mail_setting = new MgrMailSettings(w.mailSettings);
    made.mgr_country = new MgrCountry(w.country);
    made.mgr_team_info = new MgrTeamInfo(w.teamInfo);
    made.mgr_trainer = new MgrTrainer(w.trainer(mgr));
    made.mgr_training = new MgrTraining(w.training(mgr));
    made.mgr_coach = new MgrCoach(w.coach(mgr));
    made.mgr_bullet_screen = new MgrBulletScreen(w.bulletScreen(mgr));
    made.mgr_currency = new MgrCurrency(w.bus, w.heartJump);
    made.mgr_skill_money_exchange = new MgrSkillMoneyExchange(w.skillMoneyExchange(mgr));
    made.mgr_physical_exchange = new MgrPhysicalExchange(w.physicalExchange(mgr));
    made.mgr_supporter = new MgrSupporter({
      net: w.sender,
      bus: w.bus,
      Players: () => mgr.mgr_roster.GetAllPlayerList(),
      FindPlayerData: (id) => mgr.mgr_roster.FindPlayerData(id),
      CachedPlayer: (id) => mgr.mgr_team_player_team_info.GetPlayerData(id),
    });
    made.mgr_activity = new MgrActivity();
    made.mgr_new_team_gift_bag = new MgrNewTeamGiftBag();
    made.mgr_season_early_gift_bag = new MgrSeasonEarlyGiftBag();
    made.mgr_new_player_gift = new MgrNewPlayerGift();
    made.mgr_season_player_gift = new MgrSeasonPlayerGift();
    made.mgr_start_game = new MgrStartGame();
    made.mgr_chapter = new MgrChapter(w.chapter(mgr));
    made.mgr_material_list = new MgrMaterialList(w.materialList);
    made.mgr_roster = new MgrRoster(w.roster(mgr));
    made.mgr_player_summary = new MgrPlayerSummary(w.playerSummary(mgr));
    made.mgr_start_battle = new MgrStartBattle(w.startBattle(mgr));
    made.mgr_recharge = new MgrRecharge({
      CheckRecharge: (product, callback) => mgr.mgr_role_auth.CheckRecharge(product, callback),
      MessageBoxOk: (text) => host.MessageBoxOk('', text),
    });
    made.mgr_pvp = new MgrPvp(w.pvp(mgr));
    made.mgr_player_training = new MgrPlayerTraining(w.playerTraining(mgr));
    made.mgr_team_player_team_info = new MgrTeamPlayerInfo(w.playerInfo(mgr));
    made.mgr_team_player_swap = new MgrTeamPlayerSwap(w.teamPlayerSwap(mgr));
    made.mgr_medal_illustrations = new MgrMedalIllustrations(w.medals(mgr));
    made.mgr_schedule = new MgrSchedule(w.schedule(mgr));
    made.mgr_local_challenge = new MgrLocalChallenge(w.localChallenge(mgr));
    made.mgr_get_box_score = new MgrGetBoxScore(w.boxScore);
    made.mgr_league_rank = new MgrLeagueRank(w.leagueRank(mgr));
    made.mgr_friend_match = new MgrFriendMatch(w.friendMatch(mgr));
    made.mgr_friend = new MgrFriend(w.friend(mgr));
    made.mgr_version_data = new MgrVersionData(w.versionData);
    made.mgr_friend_version_data = new MgrFriendVersionData(w.versionData, (id) =>
      mgr.mgr_youth.MainRoleId(id),
    );
    made.mgr_task = new MgrTask();
    made.mgr_season_mission = new MgrSeasonMission();
    made.mgr_team_logo = new MgrTeamLogo({
      markRows: () => {
        const t = host.zdb.logoNew;
        return Array.from({ length: t.rowCount }, (_, i) => t.GetRowData(i)!);
      },
      frameRows: () => {
        const t = host.zdb.logoFrame;
        return Array.from({ length: t.rowCount }, (_, i) => t.GetRowData(i)!);
      },
      isRechargeEnabled: () => host.is_enable_recharge,
      IsSupporter: () => mgr.mgr_supporter.IsSupporter(host.GetServerTime()),
    });
    made.mgr_jersey_logo = new MgrJerseyLogo({
      IsSupporter: () => mgr.mgr_supporter.IsSupporter(host.GetServerTime()),
    });
    made.mgr_union = new MgrUnion(w.union(mgr));
    made.mgr_team_history = new MgrTeamHistory(w.teamHistory(mgr));
    made.mgr_match_replay = new MatchReplay(w.matchReplay(mgr));
    MatchReplay.Use(() => mgr.mgr_match_replay);
    made.mgr_finance = new MgrFinance(w.finance(mgr));
    made.mgr_market = new MgrMarket(1, w.market(mgr));
    made.mgr_rookie_camp = new MgrMarketRookieCamp(w.rookieCamp(mgr));
    made.mgr_draft = new MgrDraft(w.draft(mgr));
    made.mgr_player_tip = new MgrPlayerTip(w.playerTip(mgr));
    const baseWords = new BaseWordTree(w.wordTables);
    made.mgr_dfa_pattern_chat = new MgrDFAPattern(w.wordTables, baseWords);
    made.mgr_dfa_pattern_name = new MgrDFAPattern(w.wordTables, baseWords);
    made.mgr_activity_bet = new MgrActivityBet();
    made.mgr_guide = new MgrGuide(w.guide);
    made.mgr_player_rosters = new MgrPlayerRosters(w.rosterEditors(mgr));
    made.mgr_trainer_market = new MgrTrainerMarket(w.trainerMarket(mgr));
    made.mgr_prompt = new MgrPrompt(w.promptTimer);
    made.promptFunc = new PromptFunc(w.promptFunc(mgr));
    made.bind_account = new MgrBindAccount(w.bindAccount);
    made.bind_facebook = new MgrBindAccount(w.bindAccount);
    made.mgr_role_auth = new MgrRoleAuth(w.roleAuth(mgr));
    CRealNameSystem.Use(() => mgr.mgr_role_auth.realNameContext);
    made.mgr_email_login = new MgrEmailLogin(w.emailLogin(mgr));
    made.mgr_agreement = new MgrAgreement(w.agreement);
    made.mgr_challenge_opponent = new MgrChallengeOpponent(w.challengeOpponent);
    made.mgr_notice = new MgrNotice(w.notice(mgr));
    made.mgr_help = new MgrHelp((id) => host.zdb.GetParamVal(id));
    made.mgr_holiday_change_part = new MgrHolidayChangePart(w.holiday);
    made.mgr_invite_role = new MgrInviteRole(w.inviteRole);
    made.mgr_vip = new MgrVip(w.vip(mgr));
    made.mgr_team_base = new MgrTeamBaseInfo(w.teamBaseInfo);
    made.mgr_youth = new MgrYouth(w.youth(mgr));
    made.mgr_enter_game_pop = new MgrEnterGamePop(w.enterGamePop(mgr));
    made.mgr_simulation_training = new MgrSimulationTraining(w.simulation(mgr));
    made.mgr_temp_simulation_training = new MgrTempSimulationTraining(w.tempSimulation(mgr));
    made.mgr_union_cup = new MgrUnionCup(w.unionCup(mgr));
    made.mgr_union_history = new MgrUnionHistory(w.unionHistory(mgr));
    made.mgr_union_cup_player_rank = new MgrUnionCupPlayerRank(w.unionCupPlayerRank());
    made.mgr_quoted_team = new MgrQuotedTeam({
      net: w.sender,
      CheckMarketBlacklist: (id) => mgr.mgr_market.CheckMarketBlacklist(id),
    });
    made.mgr_markket_filter = new MgrMarketFilter({
      net: w.sender,
      GetServerTime: () => host.GetServerTime(),
      log: (line) => console.error(line),
    });
    made.mgr_gold_league = new MgrGoldLeague();
    made.mgr_player_share = new MgrPlayerShare({
      net: w.sender,
      GetParamVal: (id) => host.zdb.GetParamVal(id),
      ceilingRows: function* () {
        const table = host.zdb.transfers_group;
        for (let i = 0; i < table.rowCount; i++) yield table.GetRowData(i)!;
      },
    });
    made.mgr_mentor = new MgrMentor(w.mentor(mgr));
    made.mgr_cancel_account = new MgrCancelAccount(w.cancelAccount(mgr), w.cancelFlow(mgr));
    made.mgr_simulate_challenge = new MgrSimulateChallenge(w.simulateChallenge(mgr));
    made.mgr_avatar_appearance = new MgrAvatarAppearance(w.avatarAppearance(mgr));
    made.mgr_mall = new MgrMall();
    made.arena = new MgrArena(w.arena(mgr));
    return made;
  },
};
