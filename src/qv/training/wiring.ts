/*
 * Builds the six training managers and hands the training rules the game functions they call. The
 * models function returns the managers under the names declared on ModelHolder, and hosts installs
 * the club attribute tree and then the rule host. Calls to other managers sit inside functions or
 * getters, so these managers are looked up when used and not while the training ones are being
 * built.
 */
import { TR } from '../../game/manager/TextLookup';
import { CStorageRoleFileWithApp } from '../../storage/CStorageRoleFileWithApp';
import { MAP_POS_FONT } from '../core/BGameNameTools';
import { colourText } from '../core/CPlayerData';
import { MgrCoach } from '../data/MgrCoach';
import { MgrPlayerTraining } from '../data/MgrPlayerTraining';
import { MgrSimulationTraining } from '../data/MgrSimulationTraining';
import { MgrTempSimulationTraining } from '../data/MgrTempSimulationTraining';
import { MgrTrainer } from '../data/MgrTrainer';
import { MgrTraining } from '../data/MgrTraining';
import type { RoleFiles, SimulationStoreDeps } from '../data/training/SimulationStores';
import { SetTrainingRuleHost } from '../data/training/TrainingRuleHost';
import { ContextOf, type FeatureModule, WithSharedReads } from '../core/FeatureModule';
import type { CoreContext, GameServices } from '../core/GameServices';
import { ClubAttributeTreeOf } from '../data/ClubAttributeTreeOf';
import { UseClubAttributeTree } from '../BGameContexts';

/**
 * Adds types only; the value behind each name comes from models below, so a manager declared here
 * must be returned there under the same name.
 */
declare module '../core/GameServices' {
  interface ModelHolder {
    readonly mgr_trainer: MgrTrainer;
    readonly mgr_training: MgrTraining;
    readonly mgr_coach: MgrCoach;
    readonly mgr_player_training: MgrPlayerTraining;
    readonly mgr_simulation_training: MgrSimulationTraining;
    readonly mgr_temp_simulation_training: MgrTempSimulationTraining;
  }
}

/** The simulation stores' storage, fixed for this initialisation: app files where the host has them. */
function simulationStores(
  core: CoreContext,
  game: GameServices,
): SimulationStoreDeps & { roleFiles(root: string): RoleFiles | null } {
  // Read once per call of simulationStores, so roleFiles keeps to one answer for the life of the
  // stores: a file store for the given root, or null where app files are not supported.
  const files = CStorageRoleFileWithApp.is_support_file;
  return {
    kv: game.simu_train_storage_proxy,
    general: game.storage_proxy,
    // A function, so the role id is read at each use and not fixed when the stores are built.
    own_role_id: () => core.models.mgr_role_info.role_id,
    roleFiles: (root) => (files ? new CStorageRoleFileWithApp(root) : null),
    log: core.log,
  };
}

/** Training: daily and cycle plans, coaches, trainers and the simulator. */
export const TRAINING_FEATURE: FeatureModule = {
  name: 'training',
  models: (core, game) => ({
    mgr_trainer: new MgrTrainer({
      ...core,
      net: {
        ...core.net,
        // Two calls added to a copy of core.net, which leaves core itself unchanged for the other
        // managers. Each forwards to game.net as it stands at the time of the call.
        SendHttpExNoMask: (cmd, data, respClass, success, fail, callback) =>
          game.net.SendHttpExNoMask(cmd, data, respClass, success, fail, callback),
        DefaultErrorFunToast: (command, reply) => game.net.DefaultErrorFunToast(command, reply),
      },
      GetErrorDecByCode: (code) => game.tools.GetErrorDecByCode(code),
    }),
    mgr_training: new MgrTraining(
      ContextOf(core, game, {
        // A getter, so game.schedule is not read while this object is being built.
        get scheduler() {
          return game.schedule;
        },
        // Builds its result on each call, so the role id in it is the one current at that moment.
        unlockProjects: () => ({
          roleId: core.models.mgr_role_info.role_id,
          deps: {
            storage: game.storage_proxy,
            training_subject: game.zdb.training_subject,
            CheckFunIsUnlock: (id) => core.models.mgr_technology.CheckFunIsUnlock(id),
            log: core.log,
          },
        }),
        // the refresh loop's progress lines are notes, not faults
        log: (text) => console.log(text),
      }),
    ),
    mgr_coach: new MgrCoach(
      ContextOf(core, game, {
        GetDayStartTime0: (t) => game.tools.GetDayStartTime0(t),
      }),
    ),
    mgr_player_training: new MgrPlayerTraining(core),
    mgr_simulation_training: new MgrSimulationTraining({ ...core, ...simulationStores(core, game) }),
    mgr_temp_simulation_training: new MgrTempSimulationTraining({ ...core, ...simulationStores(core, game) }),
  }),

  hosts(game) {
    UseClubAttributeTree(game, ClubAttributeTreeOf(game));
    SetTrainingRuleHost(
      WithSharedReads(game, {
        GetParamVal: (id) => game.GetParamVal(id),
        GetServerTime: () => game.GetServerTime(),
        // Also a getter: the role info is not read while this object is being built.
        get club() {
          return game.mgr.mgr_role_info;
        },
        getSkillGradeByPotential: (potential) => game.mgr.mgr_technology.getSkillGradeByPotential(potential),
        GetTrainerByTypeInSelfTeam: (type) => game.mgr.mgr_trainer.GetTrainerByTypeInSelfTeam(type),
        // The loose comparison counts both null and undefined as not in the squad.
        IsInSquad: (playerId) => game.mgr.mgr_roster.FindPlayerData(playerId) != null,
        GetPreAttribute: ClubAttributeTreeOf(game),
        GetPlayerDisplayName: (name, zhName, playerId) =>
          game.tools.GetPlayerDisplayName(name, zhName, playerId),
        GetPosShortName: (pos) => {
          // An unmapped position gives an empty text. In strict mode the row's own text is used as
          // it stands; otherwise its key goes through the text lookup.
          const row = MAP_POS_FONT.get(pos);
          if (!row) return '';
          return game.is_cn_strict ? row.strict : TR(row.key);
        },
        ColourOf: (rgb) => colourText(rgb),
        GetTrainingProjectEffectDesc: (...args) => game.tools.GetTrainingProjectEffectDesc(...args),
        Text: TR,
      }),
    );
  },
};
