import type { CoreContext } from '../core/GameServices';
import { CFeatureModel } from '../core/CFeatureModel';
import {
  CheckMedalIsChange,
  CheckUpgradeSimulationTrainingData,
  MakeSimulationTrainingInitData,
  type SimulationRecord,
  type SimulationSource,
} from './training/SimulationRecord';
import {
  CSimulationFileStore,
  CSimulationLocalStore,
  RECORD_ROOT,
  type CSimulationStore,
  type RoleFiles,
  type SimulationStoreDeps,
} from './training/SimulationStores';
import * as simulator from './training/TrainingSimulator';

export type { SimulationRecord } from './training/SimulationRecord';

/** What the simulation records read and talk to. */
export interface SimulationContext extends CoreContext<SimulationModels>, SimulationStoreDeps {
  /** Role files under a root folder of the app files; null where the host has none. */
  roleFiles(root: string): RoleFiles | null;
}

/** The other models the simulation records read. */
export interface SimulationModels {
  readonly mgr_roster: {
    FindPlayerData(playerId: string): unknown;
    GetRookieById(playerId: string): unknown;
    GetArrayPlayerId(): readonly string[];
  };
  /** The temp store of records of other clubs' players. */
  readonly mgr_temp_simulation_training: {
    GetLocalSimulationTrainingSaveData(playerId: string): { data: SimulationRecord } | null;
    DelLocalSimulationTrainingData(playerId: string): void;
  };
}

/** The simulation records of the own club's players, and the training simulator that moves them. */
export class MgrSimulationTraining extends CFeatureModel {
  /** Players of this age or older are not simulated. */
  readonly age_limit = 33;
  readonly _data_mgr: CSimulationStore;

  constructor(private readonly ctx: SimulationContext) {
    super();
    const files = ctx.roleFiles(RECORD_ROOT);
    this._data_mgr = files ? new CSimulationFileStore(ctx, files) : new CSimulationLocalStore(ctx);
  }

  // Storage

  InitSimulationTraining(): void {
    this._data_mgr.InitSimulationTraining();
  }

  GetSimulationTrainingSaveData(playerId: string, roleId?: string): SimulationRecord | null {
    return this._data_mgr.LoadOneTrainingDataData(playerId, roleId);
  }

  SaveSimulationTrainingData(record: SimulationRecord, roleId?: string): void {
    this._data_mgr.SaveOneTrainingDataData(record, roleId);
  }

  DelSimulationTrainingData(playerId: string, roleId?: string): void {
    this._data_mgr.DelOneTrainingDataData1(playerId, roleId);
  }

  /** True when the source role held a record of the player. */
  CopySimulationTrainingSaveData(playerId: string, targetRoleId: string, sourceRoleId?: string): boolean {
    const record = this.GetSimulationTrainingSaveData(playerId, sourceRoleId);
    if (!record) return false;
    this.SaveSimulationTrainingData(record, targetRoleId);
    return true;
  }

  CheckUpgradeSimulationTrainingData(record: unknown): record is SimulationRecord {
    return CheckUpgradeSimulationTrainingData(record);
  }

  MakeSimulationTrainingInitData(
    player: SimulationSource,
    leagueLevel: number | null | undefined,
    trainerLevels: readonly (number | null | undefined)[] | null | undefined,
    keepMedalBmi = false,
  ): SimulationRecord {
    return MakeSimulationTrainingInitData(player, leagueLevel, trainerLevels, keepMedalBmi);
  }

  CheckMedalIsChange(
    record: SimulationRecord,
    player: Pick<SimulationSource, 'GetSingleRawAttributeBase'>,
  ): { is_change: boolean; is_medal: boolean } {
    return CheckMedalIsChange(record, player);
  }

  // Upkeep at entry

  /** The records of players who left the club, unless they are rookies waiting to sign. */
  MaintainRemoveLocal(): void {
    const all = this._data_mgr.LoadAllTrainingDataData();
    if (!all) return;
    const roster = this.ctx.models.mgr_roster;
    for (const id of Object.keys(all.map_data))
      if (!roster.FindPlayerData(id) && !roster.GetRookieById(id)) this.DelSimulationTrainingData(id);
  }

  /** A bought player's temp record becomes his own. */
  MaintainMarketToLocal(): void {
    for (const id of this.ctx.models.mgr_roster.GetArrayPlayerId()) {
      const entry = this.ctx.models.mgr_temp_simulation_training.GetLocalSimulationTrainingSaveData(id);
      if (!entry) continue;
      this.ctx.models.mgr_temp_simulation_training.DelLocalSimulationTrainingData(id);
      this.SaveSimulationTrainingData(entry.data);
    }
  }

  // The simulator's steps, run on the records given

  readonly _GetTrainingOne = simulator._GetTrainingOne;
  readonly _AddAttr = simulator._AddAttr;
  readonly _IsUP = simulator._IsUP;
  readonly _Careful = simulator._Careful;
  readonly Simulation = simulator.Simulation;
  readonly SimulationCoach = simulator.SimulationCoach;
  readonly AttrMax = simulator.AttrMax;
  readonly IsPotentailMax = simulator.IsPotentailMax;
  readonly OnceIsMax = simulator.OnceIsMax;
  readonly _CalcPlayerSpecialAttr = simulator._CalcPlayerSpecialAttr;
  readonly _CalcPlayerConstant = simulator._CalcPlayerConstant;
  readonly _CalcPlayerAttrCmp = simulator._CalcPlayerAttrCmp;
  readonly _CalcStar = simulator._CalcStar;
  readonly LearnBMI = simulator.LearnBMI;
  readonly LearnMainMedal = simulator.LearnMainMedal;
  readonly ForgetMainMedal = simulator.ForgetMainMedal;
  readonly ResetSimulation = simulator.ResetSimulation;
  readonly GetMainAttrTraining = simulator.GetMainAttrTraining;
}
