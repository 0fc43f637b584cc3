import type { StorageBackend } from '../../../game/StorageBackend';
import {
  CheckUpgradeSimulationTrainingData,
  CopyRecord,
  IsDecimalId,
  MakeMedalAttr,
  PLAYER_SIMULATION_TRAINING_VER,
  type SimulationRecord,
} from './SimulationRecord';
import { isRecord, parseJson } from '../../../utils/jsonValues';

/** Role files under one root folder of the app files. */
export interface RoleFiles {
  ListFile(dir: string): string[];
  LoadFile(dir: string, name: string): string | null;
  SaveFile(dir: string, name: string, text: string): void;
  DelFile(dir: string, name: string): boolean;
}

/** What the stores read of the game. */
export interface SimulationStoreDeps {
  /** The key-value storage of the simulation records. */
  readonly kv: StorageBackend;
  /** The general storage, where the one-time move into app files is flagged. */
  readonly general: StorageBackend;
  /** The own club's id. */
  own_role_id(): string;
  log(text: string): void;
}

export const RECORD_KEY = 'simu_train_data_';
export const TEMP_KEY = 'simu_train_ltmp_data_';
export const RECORD_ROOT = 'pemlux_simu_train_data';
export const TEMP_ROOT = 'pemlux_simu_train_ltmp_data';
export const RECORD_MOVED_FLAG = 'simu_train_data_h5_to_app';
export const TEMP_MOVED_FLAG = 'simu_train_ltmp_data_h5_to_app';
const MOVED = 'ok';

/** One role's records. */
export interface RoleRecords {
  ver: number;
  map_data: Record<string, SimulationRecord>;
}

/** A record kept for a player of another club, with the club he was at. */
export interface TempEntry {
  pver: number;
  tid: string;
  data: SimulationRecord;
}

export interface TempRecords {
  rver: number;
  map_data: Record<string, TempEntry>;
}

/**
 * The entries of a stored versioned map: a map of another version is removed at once and reads as
 * none; entries that are not usable are left out (until the next write drops them).
 */
function readVersionedMap<E>(
  kv: StorageBackend,
  key: string,
  versionField: string,
  version: number,
  usable: (entry: unknown) => entry is E,
): Record<string, E> | null {
  const stored = parseJson(kv.GetRawItem(key));
  if (!isRecord(stored)) return null;
  if (stored[versionField] !== version) {
    kv.SetRawItem(key, undefined);
    return null;
  }
  const map_data: Record<string, E> = {};
  if (isRecord(stored.map_data))
    for (const [id, entry] of Object.entries(stored.map_data)) if (usable(entry)) map_data[id] = entry;
  return map_data;
}

/** The base of both record stores. */
export abstract class CSimulationStore {
  readonly role_simulation_training_ver = 2;
  readonly player_simulation_training_ver = PLAYER_SIMULATION_TRAINING_VER;

  constructor(protected readonly deps: SimulationStoreDeps) {}

  /** A role id given as text, else the own club's. */
  _CalcRoleId(roleId?: unknown): string {
    return typeof roleId === 'string' ? roleId : this.deps.own_role_id();
  }

  MakeMedalAttr(attrs: readonly number[]): Record<string, number> {
    return MakeMedalAttr(attrs);
  }

  CheckUpgradeSimulationTrainingData(record: unknown): record is SimulationRecord {
    return CheckUpgradeSimulationTrainingData(record);
  }

  abstract InitSimulationTraining(): void;
  abstract LoadAllTrainingDataData(roleId?: string): RoleRecords | null;
  abstract LoadOneTrainingDataData(playerId: string, roleId?: string): SimulationRecord | null;
  abstract SaveOneTrainingDataData(record: SimulationRecord, roleId?: string): void;
  abstract DelOneTrainingDataData1(playerId: string, roleId?: string): void;
}

/** One JSON object per role in key-value storage. */
export class CSimulationLocalStore extends CSimulationStore {
  _MkKey(roleId?: string): string {
    return RECORD_KEY + this._CalcRoleId(roleId);
  }

  /** Nothing to move: the records already live here. */
  InitSimulationTraining(): void {}

  /** An object of another version goes at once; unusable records are left out until the next write. */
  LoadAllTrainingDataData(roleId?: string): RoleRecords | null {
    const ver = this.role_simulation_training_ver;
    const usable = (r: unknown): r is SimulationRecord => this.CheckUpgradeSimulationTrainingData(r);
    const map_data = readVersionedMap(this.deps.kv, this._MkKey(roleId), 'ver', ver, usable);
    return map_data && { ver, map_data };
  }

  LoadOneTrainingDataData(playerId: string, roleId?: string): SimulationRecord | null {
    return this.LoadAllTrainingDataData(roleId)?.map_data[playerId] ?? null;
  }

  SaveOneTrainingDataData(record: SimulationRecord, roleId?: string): void {
    const all = this.LoadAllTrainingDataData(roleId) ?? {
      ver: this.role_simulation_training_ver,
      map_data: {},
    };
    all.map_data[record.id] = CopyRecord(record);
    this.deps.kv.SetRawItem(this._MkKey(roleId), JSON.stringify(all));
  }

  DelOneTrainingDataData1(playerId: string, roleId?: string): void {
    const all = this.LoadAllTrainingDataData(roleId);
    if (!all || !Object.hasOwn(all.map_data, playerId)) return;
    delete all.map_data[playerId];
    const key = this._MkKey(roleId);
    if (Object.keys(all.map_data).length > 0) this.deps.kv.SetRawItem(key, JSON.stringify(all));
    else this.deps.kv.SetRawItem(key, undefined);
  }
}

/** The decimal ids a file store names folders and files by; anything else is refused with a line. */
function checkIds(deps: SimulationStoreDeps, what: string, ...ids: unknown[]): boolean {
  if (ids.every(IsDecimalId)) return true;
  deps.log(`${what}: not a decimal id: ${ids.map(String).join(', ')}`);
  return false;
}

/** The ids after a storage key prefix, for the keys that are the prefix and a decimal id. */
function rolesOfKeys(keys: readonly string[], prefix: string): string[] {
  const roles: string[] = [];
  for (const key of keys) {
    if (!key.startsWith(prefix)) continue;
    const role = key.slice(prefix.length);
    if (IsDecimalId(role)) roles.push(role);
  }
  return roles;
}

/** One file per player in a folder per role. */
export class CSimulationFileStore extends CSimulationStore {
  constructor(
    deps: SimulationStoreDeps,
    readonly _file_mgr: RoleFiles,
  ) {
    super(deps);
  }

  /** Once per device: every role's key-value records become files; the keys stay. */
  InitSimulationTraining(): void {
    const { general, kv } = this.deps;
    if (general.GetRawItem(RECORD_MOVED_FLAG) === MOVED) return;
    const local = new CSimulationLocalStore(this.deps);
    for (const role of rolesOfKeys(kv.GetKeyArray(), RECORD_KEY)) {
      const all = local.LoadAllTrainingDataData(role);
      if (all) for (const record of Object.values(all.map_data)) this.SaveOneTrainingDataData(record, role);
    }
    general.SetRawItem(RECORD_MOVED_FLAG, MOVED);
  }

  LoadAllTrainingDataData(roleId?: string): RoleRecords | null {
    const role = this._CalcRoleId(roleId);
    if (!checkIds(this.deps, 'simulation records', role)) return null;
    const names = this._file_mgr.ListFile(role);
    if (names.length === 0) return null;
    const map_data: Record<string, SimulationRecord> = {};
    for (const name of names) {
      // a file not named by a decimal id can never hold a record
      if (!IsDecimalId(name)) {
        this._file_mgr.DelFile(role, name);
        continue;
      }
      const record = this.LoadOneTrainingDataData(name, role);
      if (record) map_data[record.id] = record;
    }
    return { ver: this.role_simulation_training_ver, map_data };
  }

  /** A file that is not the named player's usable record is deleted. */
  LoadOneTrainingDataData(playerId: string, roleId?: string): SimulationRecord | null {
    const role = this._CalcRoleId(roleId);
    if (!checkIds(this.deps, 'simulation record', playerId, role)) return null;
    const text = this._file_mgr.LoadFile(role, playerId);
    if (typeof text !== 'string') return null;
    const record = parseJson(text);
    if (isRecord(record) && record.id === playerId && this.CheckUpgradeSimulationTrainingData(record))
      return record;
    this._file_mgr.DelFile(role, playerId);
    return null;
  }

  SaveOneTrainingDataData(record: SimulationRecord, roleId?: string): void {
    const role = this._CalcRoleId(roleId);
    if (!checkIds(this.deps, 'simulation record', record.id, role)) return;
    this._file_mgr.SaveFile(role, record.id, JSON.stringify(record));
  }

  DelOneTrainingDataData1(playerId: string, roleId?: string): void {
    const role = this._CalcRoleId(roleId);
    if (!checkIds(this.deps, 'simulation record', playerId, role)) return;
    this._file_mgr.DelFile(role, playerId);
  }
}

/** The base of both temp stores; they always act for the own club. */
export abstract class CSimulationTempStore {
  readonly _cur_role_ver = 1;
  readonly _cur_player_ver = 1;

  constructor(protected readonly deps: SimulationStoreDeps) {}

  _CalcRoleId(roleId?: unknown): string {
    return typeof roleId === 'string' ? roleId : this.deps.own_role_id();
  }

  /** An entry of this version whose record is usable. */
  protected IsUsableEntry(entry: unknown): entry is TempEntry {
    return (
      isRecord(entry) &&
      entry.pver === this._cur_player_ver &&
      typeof entry.tid === 'string' &&
      CheckUpgradeSimulationTrainingData(entry.data)
    );
  }

  abstract InitLocalSimulationTraining(): void;
  abstract LoadAllLocalData(roleId?: string): TempRecords | null;
  abstract LoadOneLocalData(playerId: string): TempEntry | null;
  abstract SaveOneLocalData(record: SimulationRecord, clubId: string): void;
  abstract DelOneLocalData(playerId: string): void;
}

export class CSimulationTempLocalStore extends CSimulationTempStore {
  _MkLocalTempKey(roleId?: string): string {
    return TEMP_KEY + this._CalcRoleId(roleId);
  }

  InitLocalSimulationTraining(): void {}

  LoadAllLocalData(roleId?: string): TempRecords | null {
    const rver = this._cur_role_ver;
    const usable = (e: unknown): e is TempEntry => this.IsUsableEntry(e);
    const map_data = readVersionedMap(this.deps.kv, this._MkLocalTempKey(roleId), 'rver', rver, usable);
    return map_data && { rver, map_data };
  }

  LoadOneLocalData(playerId: string): TempEntry | null {
    return this.LoadAllLocalData()?.map_data[playerId] ?? null;
  }

  SaveOneLocalData(record: SimulationRecord, clubId: string): void {
    const all = this.LoadAllLocalData() ?? { rver: this._cur_role_ver, map_data: {} };
    all.map_data[record.id] = { pver: this._cur_player_ver, tid: clubId, data: CopyRecord(record) };
    this.deps.kv.SetRawItem(this._MkLocalTempKey(), JSON.stringify(all));
  }

  DelOneLocalData(playerId: string): void {
    const all = this.LoadAllLocalData();
    if (!all || !Object.hasOwn(all.map_data, playerId)) return;
    delete all.map_data[playerId];
    const key = this._MkLocalTempKey();
    if (Object.keys(all.map_data).length > 0) this.deps.kv.SetRawItem(key, JSON.stringify(all));
    else this.deps.kv.SetRawItem(key, undefined);
  }
}

export class CSimulationTempFileStore extends CSimulationTempStore {
  constructor(
    deps: SimulationStoreDeps,
    readonly _file_mgr: RoleFiles,
  ) {
    super(deps);
  }

  /** Once per device: every role's key-value temp entries become files of that role; the keys stay. */
  InitLocalSimulationTraining(): void {
    const { general, kv } = this.deps;
    if (general.GetRawItem(TEMP_MOVED_FLAG) === MOVED) return;
    const local = new CSimulationTempLocalStore(this.deps);
    for (const role of rolesOfKeys(kv.GetKeyArray(), TEMP_KEY)) {
      const all = local.LoadAllLocalData(role);
      if (!all) continue;
      for (const [id, entry] of Object.entries(all.map_data))
        if (checkIds(this.deps, 'simulation temp entry', id))
          this._file_mgr.SaveFile(role, id, JSON.stringify(entry));
    }
    general.SetRawItem(TEMP_MOVED_FLAG, MOVED);
  }

  LoadAllLocalData(roleId?: string): TempRecords | null {
    const role = this._CalcRoleId(roleId);
    if (!checkIds(this.deps, 'simulation temp entries', role)) return null;
    const names = this._file_mgr.ListFile(role);
    if (names.length === 0) return null;
    const map_data: Record<string, TempEntry> = {};
    for (const name of names) {
      if (!IsDecimalId(name)) {
        this._file_mgr.DelFile(role, name);
        continue;
      }
      const entry = this.loadOne(name, role);
      if (entry) map_data[entry.data.id] = entry;
    }
    return { rver: this._cur_role_ver, map_data };
  }

  LoadOneLocalData(playerId: string): TempEntry | null {
    return this.loadOne(playerId, this._CalcRoleId());
  }

  private loadOne(playerId: string, role: string): TempEntry | null {
    if (!checkIds(this.deps, 'simulation temp entry', playerId, role)) return null;
    const text = this._file_mgr.LoadFile(role, playerId);
    if (typeof text !== 'string') return null;
    const entry = parseJson(text);
    if (this.IsUsableEntry(entry) && entry.data.id === playerId) return entry;
    this._file_mgr.DelFile(role, playerId);
    return null;
  }

  SaveOneLocalData(record: SimulationRecord, clubId: string): void {
    const role = this._CalcRoleId();
    if (!checkIds(this.deps, 'simulation temp entry', record.id, role)) return;
    const entry: TempEntry = { pver: this._cur_player_ver, tid: clubId, data: record };
    this._file_mgr.SaveFile(role, record.id, JSON.stringify(entry));
  }

  DelOneLocalData(playerId: string): void {
    const role = this._CalcRoleId();
    if (!checkIds(this.deps, 'simulation temp entry', playerId, role)) return;
    this._file_mgr.DelFile(role, playerId);
  }
}
