// Simulation stores over in-memory key-value storage that notes every write, or over app-file role
// folders given by the test, with the own club "4401" and a log of the error lines.
import { MemoryKeyValueStorage } from '../../engine/storage';
import { StorageNormal } from '../../game/StorageNormal';
import type { StorageBackend } from '../../game/StorageBackend';
import type { SimulationRecord } from '../data/training/SimulationRecord';
import { MgrSimulationTraining, type SimulationModels } from '../data/MgrSimulationTraining';
import { MgrTempSimulationTraining } from '../data/MgrTempSimulationTraining';
import type { FakeRequestSender } from './FakeRequestSender';
import { testCore } from './coreContext';
import type { RoleFiles, SimulationStoreDeps } from '../data/training/SimulationStores';

export const OWN_ROLE = '4401';

/** Key-value storage that notes the keys written or removed. */
export class NotingStorage extends StorageNormal {
  writes: string[] = [];
  constructor() {
    super(new MemoryKeyValueStorage());
  }
  override SetRawItem(key: string, value?: unknown): void {
    this.writes.push(key);
    super.SetRawItem(key, value);
  }
}

export interface StoreWorld extends SimulationStoreDeps {
  kv: NotingStorage;
  general: StorageBackend & NotingStorage;
  logs: string[];
  role: string;
}

export function storeWorld(): StoreWorld {
  const w: StoreWorld = {
    kv: new NotingStorage(),
    general: new NotingStorage(),
    logs: [],
    role: OWN_ROLE,
    own_role_id: () => w.role,
    log: (text) => void w.logs.push(text),
  };
  return w;
}

/** The own and the temporary simulation managers over one store, each reaching the other as the game wires them. */
export function simulationManagers(
  stores: StoreWorld,
  roster: SimulationModels['mgr_roster'],
  net: FakeRequestSender,
): { own: MgrSimulationTraining; temp: MgrTempSimulationTraining } {
  let temp!: MgrTempSimulationTraining;
  const own = new MgrSimulationTraining({
    ...testCore({
      mgr_roster: roster,
      get mgr_temp_simulation_training() {
        return temp;
      },
    }),
    ...stores,
    roleFiles: () => null,
  });
  temp = new MgrTempSimulationTraining({
    ...testCore({
      mgr_simulation_training: {
        GetSimulationTrainingSaveData: (id: string) => own.GetSimulationTrainingSaveData(id),
      },
    }),
    ...stores,
    roleFiles: () => null,
    net,
  });
  return { own, temp };
}

/** A usable record of a player: 102 attributes, the given ones set. */
export function record(
  id: string,
  over: Partial<SimulationRecord> = {},
  attrs: Record<number, number> = {},
): SimulationRecord {
  const arr_attr = new Array<number>(102).fill(0);
  for (const [slot, v] of Object.entries(attrs)) arr_attr[Number(slot)] = v;
  return {
    __ver__: 4,
    id,
    arr_attr,
    arr_ex_attr: new Array<number>(30).fill(0),
    bmi: 2350,
    age: 24,
    star: 3,
    height: 200,
    trainingLevel: 2,
    slot_id: 100,
    map_sum: {},
    map_medal_attr: {},
    league_lv: 2,
    arr_trainer_lv: [null, null, null, null, null, null],
    ...over,
  };
}

/** Role files kept in memory, for tests that need no real folder. */
export function memoryRoleFiles(): RoleFiles & { folders: Map<string, Map<string, string>> } {
  const folders = new Map<string, Map<string, string>>();
  return {
    folders,
    ListFile: (dir) => [...(folders.get(dir)?.keys() ?? [])],
    LoadFile: (dir, name) => folders.get(dir)?.get(name) ?? null,
    SaveFile: (dir, name, text) => {
      if (!folders.has(dir)) folders.set(dir, new Map());
      folders.get(dir)!.set(name, text);
    },
    DelFile: (dir, name) => folders.get(dir)?.delete(name) ?? false,
  };
}
