import {
  C2SGetSimulationTraining,
  C2SSaveSimulationTraining,
  S2CGetSimulationTrainingResp,
  S2CSaveSimulationTrainingResp,
  SimulationTraining,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import {
  CheckUpgradeSimulationTrainingData,
  CopyRecord,
  type SimulationRecord,
} from './training/SimulationRecord';
import {
  CSimulationTempFileStore,
  CSimulationTempLocalStore,
  TEMP_ROOT,
  type CSimulationTempStore,
  type RoleFiles,
  type SimulationStoreDeps,
  type TempEntry,
} from './training/SimulationStores';
import { NewRequest } from '../core/ModelPorts';

/** What the temp store and the server copy read and talk to. */
export interface TempSimulationContext extends CoreContext<TempSimulationModels>, SimulationStoreDeps {
  roleFiles(root: string): RoleFiles | null;
}

/** The other models the temp store reads. */
export interface TempSimulationModels {
  /** The own store's record of a player. */
  readonly mgr_simulation_training: {
    GetSimulationTrainingSaveData(playerId: string): SimulationRecord | null;
  };
}

/** The market's listing of a player, as far as the trim reads it. */
export interface ListingTeam {
  readonly teamId: string;
}

/**
 * Records made for other clubs' players, kept until the player joins the club or leaves the own
 * market list, and the copies that clubs upload for players they sell.
 */
export class MgrTempSimulationTraining extends CFeatureModel {
  readonly _data_mgr: CSimulationTempStore;
  /** The last server copy read, by player id. */
  readonly _map_remote_data = new Map<string, SimulationRecord>();

  constructor(private readonly ctx: TempSimulationContext) {
    super();
    const files = ctx.roleFiles(TEMP_ROOT);
    this._data_mgr = files ? new CSimulationTempFileStore(ctx, files) : new CSimulationTempLocalStore(ctx);
  }

  InitLocalSimulationTraining(): void {
    this._data_mgr.InitLocalSimulationTraining();
  }

  GetLocalSimulationTrainingSaveData(playerId: string): TempEntry | null {
    return this._data_mgr.LoadOneLocalData(playerId);
  }

  SaveLocalSimulationTrainingData(record: SimulationRecord, clubId: string): void {
    this._data_mgr.SaveOneLocalData(record, clubId);
  }

  DelLocalSimulationTrainingData(playerId: string): void {
    this._data_mgr.DelOneLocalData(playerId);
  }

  /** Keeps only the entries of players the own market list still holds for the same club. */
  TrimLocalSimulationTrainingData(listings: ReadonlyMap<string, ListingTeam>): void {
    const all = this._data_mgr.LoadAllLocalData();
    if (!all) return;
    for (const entry of Object.values(all.map_data)) {
      const listing = listings.get(entry.data.id);
      if (!listing || listing.teamId !== entry.tid) this.DelLocalSimulationTrainingData(entry.data.id);
    }
  }

  GetRemoteSimulationTrainingSaveData(playerId: string): SimulationRecord | undefined {
    const record = this._map_remote_data.get(playerId);
    return record && CopyRecord(record);
  }

  /**
   * Reads another club's upload of a player. Only a usable copy of that very player is taken, and
   * kept under the id asked for; anything else reaches the callback as null.
   */
  SendGetRemoteSimulationTraining(playerId: string, done: (record: SimulationRecord | null) => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetSimulationTraining,
      NewRequest(C2SGetSimulationTraining, { PlayerId: playerId }),
      S2CGetSimulationTrainingResp,
      (reply) => {
        let record: unknown;
        try {
          record = JSON.parse(reply.ObjJson);
        } catch {
          record = undefined;
        }
        if (!CheckUpgradeSimulationTrainingData(record) || record.id !== playerId) {
          if (reply.ObjJson !== '') this.ctx.log('simulation copy of ' + playerId + ' is unusable');
          return done(null);
        }
        this._map_remote_data.set(playerId, record);
        done(CopyRecord(record));
      },
    );
  }

  SendSaveRemoteSimulationTraining(records: readonly SimulationRecord[], done?: () => void): void {
    const request = new C2SSaveSimulationTraining();
    for (const record of records) {
      const copy = new SimulationTraining();
      copy.PlayerId = record.id;
      copy.ObjJson = JSON.stringify(record);
      request.addSimulationTraining(copy);
    }
    this.ctx.net.SendHttpEx(
      EnumCommandId.SaveSimulationTraining,
      request,
      S2CSaveSimulationTrainingResp,
      () => done?.(),
    );
  }

  /** Uploads the own records of the players listed for sale; nothing when none has one. */
  EasySendSaveRemoteSimulationTraining(playerIds: readonly string[]): void {
    const records = playerIds
      .map((id) => this.ctx.models.mgr_simulation_training.GetSimulationTrainingSaveData(id))
      .filter((r): r is SimulationRecord => r !== null);
    if (records.length > 0) this.SendSaveRemoteSimulationTraining(records);
  }
}
