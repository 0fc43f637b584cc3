import { Application } from '../game/Application';
import { TR } from '../game/manager/TextLookup';
import { EBonusType, EGameUnlock, EMarketTab } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import { MgrBusinessActivity, type BusinessActivityContext } from './data/MgrBusinessActivity';
import { EPlayerAttributeIdForStrKey } from './data/MgrMedalIllustrations';
import type { FeatureModule } from './FeatureModule';
import type { GameServices, ModelHolder } from './GameServices';
import { MgrChallengeOpponent } from './data/MgrChallengeOpponent';
import { MgrChapter } from './data/MgrChapter';
import { MgrLeagueRank } from './data/MgrLeagueRank';
import { MgrLocalChallenge } from './data/MgrLocalChallenge';
import { MgrMailBox } from './data/MgrMailBox';
import { MgrMailSettings } from './data/MgrMailSetting';
import { MgrMaterialList } from './data/MgrMaterialList';
import { MgrPhysicalExchange } from './data/MgrPhysicalExchange';
import { MgrPvp } from './data/MgrPvp';
import { MgrSkillMoneyExchange } from './data/MgrSkillMoneyExchange';
import { MgrUnion } from './data/MgrUnion';
import { MgrUnionCup } from './data/MgrUnionCup';
import { MgrUnionCupPlayerRank } from './data/MgrUnionCupPlayerRank';
import { MgrUnionHistory } from './data/MgrUnionHistory';
import { EColorType } from '../utils/utils';
import type { MailSettingsContext } from './data/MgrMailSetting';
import type { ChallengeOpponentContext } from './data/MgrChallengeOpponent';
import type { ChapterContext } from './data/MgrChapter';
import type { PvpContext } from './data/MgrPvp';
import { CHALLENGE_FOLDER, type LocalChallengeContext } from './data/MgrLocalChallenge';
import { RewardOfBonusList } from './common/UIResGet';
import { UNLOCK_BY_STAGE } from './data/MgrRoleInfo';
import { MATCH_NAME } from './match/UIMatch';
import { ConverTimeStr } from './common/BCommon';
import { GetPreAttribute } from './data/team_players/AttributeTree';
import type { UnionCupContext } from './data/MgrUnionCup';
import type { UnionCupPlayerRankContext } from './data/MgrUnionCupPlayerRank';
import type { LeagueRankContext } from './data/MgrLeagueRank';
import type { UnionContext } from './data/MgrUnion';
import type { UnionHistoryContext } from './data/MgrUnionHistory';
import type { MaterialListDeps } from './data/MgrMaterialList';
import type { PhysicalExchangeDeps } from './data/MgrPhysicalExchange';
import type { SkillMoneyExchangeDeps } from './data/MgrSkillMoneyExchange';
import { CStorageRoleFileWithApp } from '../storage/CStorageRoleFileWithApp';
import { GetBonusList } from './common/CBonusInfo';
import type { GameEventSink, GameRequestSender, HeartJumpTrigger } from './data/ModelPorts';
import type { MailAward, MailBoxContext } from './mail/MailContext';
import { PURCHASE_POPUPS } from './mail/purchase_popups';

/** Polls answered "not ready" before a challenge result is left pending: two minutes at 3 s. */
export const CHAPTER_POLL_LIMIT = 40;

/**
 * The ports through which the models reach the game. Each forwards on use, so a model made before
 * the managers of its initialisation always talks to the current ones.
 */
export class ModelWiring {
  constructor(private readonly host: GameServices) {}

  readonly bus: GameEventSink = { Send: (id, ...values) => this.host.message.Send(id, ...values) };

  readonly heartJump: HeartJumpTrigger = { ReqHeartJump: () => this.host.net.ReqHeartJump() };

  readonly sender: GameRequestSender = {
    SendHttpEx: (cmd, data, respClass, success, fail, callback) =>
      this.host.net.SendHttpEx(cmd, data, respClass, success, fail, callback),
    DefaultErrorFun: (command, reply) => this.host.net.DefaultErrorFun(command, reply),
  };

  private readonly roleId = () => this.host.mgr.mgr_role_info.role_id;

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

  unionCupPlayerRank(): UnionCupPlayerRankContext {
    return { net: this.sender };
  }

  /** The line-up editors: the own model's squad, the device copy, the per-role store. */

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
      // the wallet is made by a later feature of the list: read it at use
      get currency() {
        return mgr.mgr_currency;
      },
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

  /** The login client when it is the own account service's. */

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

  /** The binding of one outside provider; the bind-user manager is the network manager's. */

  /** The unlock rule's view of youth, guides, missions and stages; later features fill the stubs. */

  get mailSettings(): MailSettingsContext {
    const host = this.host;
    return { net: this.sender, GetParamVal: (id) => host.zdb.GetParamVal(id) };
  }

  /** The red dots' timer table runs on the game timer and the server clock. */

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
}

declare module './GameServices' {
  interface ModelHolder {
    readonly mgr_mail_box: MgrMailBox;
    readonly mgr_mail_setting: MgrMailSettings;
    readonly mgr_skill_money_exchange: MgrSkillMoneyExchange;
    readonly mgr_physical_exchange: MgrPhysicalExchange;
    readonly mgr_chapter: MgrChapter;
    readonly mgr_material_list: MgrMaterialList;
    readonly mgr_pvp: MgrPvp;
    readonly mgr_local_challenge: MgrLocalChallenge;
    readonly mgr_league_rank: MgrLeagueRank;
    readonly mgr_union: MgrUnion;
    readonly mgr_challenge_opponent: MgrChallengeOpponent;
    readonly mgr_union_cup: MgrUnionCup;
    readonly mgr_union_history: MgrUnionHistory;
    readonly mgr_union_cup_player_rank: MgrUnionCupPlayerRank;
  }
}

type Made = { -readonly [K in keyof ModelHolder]?: ModelHolder[K] };

/** The models whose features have no wiring of their own yet, in the holder's order. */
export const PENDING_MODELS: FeatureModule = {
  name: 'pending models',
  models(core, game) {
    const host = game;
    const mgr = core.models;
    const w = new ModelWiring(host);
    const made: Made = {};
    made.mgr_mail_box = new MgrMailBox(w.mailBox(mgr));
    made.mgr_mail_setting = new MgrMailSettings(w.mailSettings);
    made.mgr_skill_money_exchange = new MgrSkillMoneyExchange(w.skillMoneyExchange(mgr));
    made.mgr_physical_exchange = new MgrPhysicalExchange(w.physicalExchange(mgr));
    made.mgr_chapter = new MgrChapter(w.chapter(mgr));
    made.mgr_material_list = new MgrMaterialList(w.materialList);
    made.mgr_pvp = new MgrPvp(w.pvp(mgr));
    made.mgr_local_challenge = new MgrLocalChallenge(w.localChallenge(mgr));
    made.mgr_league_rank = new MgrLeagueRank(w.leagueRank(mgr));
    made.mgr_union = new MgrUnion(w.union(mgr));
    made.mgr_challenge_opponent = new MgrChallengeOpponent(w.challengeOpponent);
    made.mgr_union_cup = new MgrUnionCup(w.unionCup(mgr));
    made.mgr_union_history = new MgrUnionHistory(w.unionHistory(mgr));
    made.mgr_union_cup_player_rank = new MgrUnionCupPlayerRank(w.unionCupPlayerRank());
    return made;
  },
};
