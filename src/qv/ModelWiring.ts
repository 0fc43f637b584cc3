import { Application } from '../game/Application';
import { TR } from '../game/manager/TextLookup';
import { EBonusType, EGameUnlock, EMarketTab } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import { MgrBusinessActivity, type BusinessActivityContext } from './data/MgrBusinessActivity';
import { EPlayerAttributeIdForStrKey } from './data/MgrMedalIllustrations';
import type { FeatureModule } from './FeatureModule';
import type { GameServices, ModelHolder } from './GameServices';
import { MgrLeagueRank } from './data/MgrLeagueRank';
import { MgrMailBox } from './data/MgrMailBox';
import { MgrMailSettings } from './data/MgrMailSetting';
import { MgrUnion } from './data/MgrUnion';
import { MgrUnionCup } from './data/MgrUnionCup';
import { MgrUnionCupPlayerRank } from './data/MgrUnionCupPlayerRank';
import { MgrUnionHistory } from './data/MgrUnionHistory';
import { EColorType } from '../utils/utils';
import type { MailSettingsContext } from './data/MgrMailSetting';
import { ConverTimeStr } from './common/BCommon';
import type { UnionCupContext } from './data/MgrUnionCup';
import type { UnionCupPlayerRankContext } from './data/MgrUnionCupPlayerRank';
import type { LeagueRankContext } from './data/MgrLeagueRank';
import type { UnionContext } from './data/MgrUnion';
import type { UnionHistoryContext } from './data/MgrUnionHistory';
import { GetBonusList } from './common/CBonusInfo';
import type { GameEventSink, GameRequestSender } from './data/ModelPorts';
import type { MailAward, MailBoxContext } from './mail/MailContext';
import { PURCHASE_POPUPS } from './mail/purchase_popups';

/**
 * The ports through which the models reach the game. Each forwards on use, so a model made before
 * the managers of its initialisation always talks to the current ones.
 */
export class ModelWiring {
  constructor(private readonly host: GameServices) {}

  readonly bus: GameEventSink = { Send: (id, ...values) => this.host.message.Send(id, ...values) };

  readonly sender: GameRequestSender = {
    SendHttpEx: (cmd, data, respClass, success, fail, callback) =>
      this.host.net.SendHttpEx(cmd, data, respClass, success, fail, callback),
    DefaultErrorFun: (command, reply) => this.host.net.DefaultErrorFun(command, reply),
  };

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
}

declare module './GameServices' {
  interface ModelHolder {
    readonly mgr_mail_box: MgrMailBox;
    readonly mgr_mail_setting: MgrMailSettings;
    readonly mgr_league_rank: MgrLeagueRank;
    readonly mgr_union: MgrUnion;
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
    made.mgr_league_rank = new MgrLeagueRank(w.leagueRank(mgr));
    made.mgr_union = new MgrUnion(w.union(mgr));
    made.mgr_union_cup = new MgrUnionCup(w.unionCup(mgr));
    made.mgr_union_history = new MgrUnionHistory(w.unionHistory(mgr));
    made.mgr_union_cup_player_rank = new MgrUnionCupPlayerRank(w.unionCupPlayerRank());
    return made;
  },
};
