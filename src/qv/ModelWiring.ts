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
import { MgrCoach } from './data/MgrCoach';
import { MgrLocalChallenge } from './data/MgrLocalChallenge';
import { MgrMaterialList } from './data/MgrMaterialList';
import { MgrPhysicalExchange } from './data/MgrPhysicalExchange';
import { MgrPlayerTraining } from './data/MgrPlayerTraining';
import { MgrPvp } from './data/MgrPvp';
import { MgrSimulationTraining } from './data/MgrSimulationTraining';
import { MgrSkillMoneyExchange } from './data/MgrSkillMoneyExchange';
import { MgrTempSimulationTraining } from './data/MgrTempSimulationTraining';
import { MgrTrainer } from './data/MgrTrainer';
import { MgrTraining } from './data/MgrTraining';
import { EColorType } from '../utils/utils';
import type { ChallengeOpponentContext } from './data/MgrChallengeOpponent';
import type { ChapterContext } from './data/MgrChapter';
import type { PvpContext } from './data/MgrPvp';
import { CHALLENGE_FOLDER, type LocalChallengeContext } from './data/MgrLocalChallenge';
import { RewardOfBonusList } from './common/UIResGet';
import { UNLOCK_BY_STAGE } from './data/MgrRoleInfo';
import { MATCH_NAME } from './match/UIMatch';
import { ConverTimeStr } from './common/BCommon';
import { GetPreAttribute } from './data/team_players/AttributeTree';
import type { MaterialListDeps } from './data/MgrMaterialList';
import type { PhysicalExchangeDeps } from './data/MgrPhysicalExchange';
import type { SkillMoneyExchangeDeps } from './data/MgrSkillMoneyExchange';
import type { SimulationContext } from './data/MgrSimulationTraining';
import type { CoachContext } from './data/MgrCoach';
import type { TempSimulationContext } from './data/MgrTempSimulationTraining';
import type { RoleFiles } from './data/SimulationStores';
import { CStorageRoleFileWithApp } from '../storage/CStorageRoleFileWithApp';
import type { TrainerContext } from './data/MgrTrainer';
import type { TrainingContext, UnlockProjectsDeps } from './data/MgrTraining';
import type { PlayerTrainingContext } from './data/MgrPlayerTraining';
import { GetBonusList } from './common/CBonusInfo';
import type { GameEventSink, GameRequestSender, HeartJumpTrigger } from './data/ModelPorts';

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

  /** The line-up editors: the own model's squad, the device copy, the per-role store. */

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

  /** The binding of one outside provider; the bind-user manager is the network manager's. */

  /** The unlock rule's view of youth, guides, missions and stages; later features fill the stubs. */

  /** The red dots' timer table runs on the game timer and the server clock. */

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
    readonly mgr_trainer: MgrTrainer;
    readonly mgr_training: MgrTraining;
    readonly mgr_coach: MgrCoach;
    readonly mgr_skill_money_exchange: MgrSkillMoneyExchange;
    readonly mgr_physical_exchange: MgrPhysicalExchange;
    readonly mgr_chapter: MgrChapter;
    readonly mgr_material_list: MgrMaterialList;
    readonly mgr_pvp: MgrPvp;
    readonly mgr_player_training: MgrPlayerTraining;
    readonly mgr_local_challenge: MgrLocalChallenge;
    readonly mgr_challenge_opponent: MgrChallengeOpponent;
    readonly mgr_simulation_training: MgrSimulationTraining;
    readonly mgr_temp_simulation_training: MgrTempSimulationTraining;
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
    made.mgr_trainer = new MgrTrainer(w.trainer(mgr));
    made.mgr_training = new MgrTraining(w.training(mgr));
    made.mgr_coach = new MgrCoach(w.coach(mgr));
    made.mgr_skill_money_exchange = new MgrSkillMoneyExchange(w.skillMoneyExchange(mgr));
    made.mgr_physical_exchange = new MgrPhysicalExchange(w.physicalExchange(mgr));
    made.mgr_chapter = new MgrChapter(w.chapter(mgr));
    made.mgr_material_list = new MgrMaterialList(w.materialList);
    made.mgr_pvp = new MgrPvp(w.pvp(mgr));
    made.mgr_player_training = new MgrPlayerTraining(w.playerTraining(mgr));
    made.mgr_local_challenge = new MgrLocalChallenge(w.localChallenge(mgr));
    made.mgr_challenge_opponent = new MgrChallengeOpponent(w.challengeOpponent);
    made.mgr_simulation_training = new MgrSimulationTraining(w.simulation(mgr));
    made.mgr_temp_simulation_training = new MgrTempSimulationTraining(w.tempSimulation(mgr));
    return made;
  },
};
