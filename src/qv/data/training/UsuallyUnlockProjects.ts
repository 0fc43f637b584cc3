import type { StorageBackend } from '../../../game/StorageBackend';
import type { ZdbRowRecord } from '../../../zdb/ZdbRowTypes';
import { TableRows } from '../../core/BCommon';

/** A daily-training project. */
export type TrainingSubjectRow = ZdbRowRecord<'training/training_subject'>;

/** What the store of newly opened daily projects reads. */
export interface UnlockProjectsDeps {
  /** The general storage. */
  readonly storage: StorageBackend;
  readonly training_subject: {
    readonly rowCount: number;
    GetRowData(i: number): TrainingSubjectRow | undefined;
  };
  /** The technology tree's feature gate. */
  CheckFunIsUnlock(id: number): boolean;
  log(text: string): void;
}

const UNLOCK_PROS_KEY = 'usually2_unlock_pros';
/** Older clients kept a JSON list of records with an `id`. */
const OLD_UNLOCK_PROS_KEY = 'usually_unlock_pros';
const DIGITS = /^\d+$/;

/**
 * The daily projects that a technology upgrade has just opened, per role, kept until the unlock
 * animation has shown them: the ids in decimal joined by ",", no entry when there are none.
 */
export class CUsuallyUnlockProjects {
  private readonly key: string;

  constructor(
    roleId: string,
    private readonly deps: UnlockProjectsDeps,
  ) {
    this.key = UNLOCK_PROS_KEY + roleId;
    this.MoveOlderList(OLD_UNLOCK_PROS_KEY + roleId);
  }

  private MoveOlderList(oldKey: string): void {
    const { storage } = this.deps;
    const raw = storage.GetRawItem(oldKey);
    if (raw === undefined) return;
    storage.SetRawItem(oldKey, undefined);
    let list: unknown;
    try {
      list = JSON.parse(raw);
    } catch {
      list = undefined;
    }
    const ids = Array.isArray(list) ? list.map(recordId) : [];
    if (!Array.isArray(list) || ids.some((id) => id === null))
      return this.deps.log(oldKey + ' is not a list of records with an id; removed without moving it');
    this.AddIds(ids as number[]);
  }

  getProIds(): number[] {
    const raw = this.deps.storage.GetRawItem(this.key);
    if (raw === undefined || raw === '') return [];
    return raw
      .split(',')
      .filter((part) => DIGITS.test(part))
      .map(Number);
  }

  setProId(row: Pick<TrainingSubjectRow, 'Id'>): void {
    this.AddIds([row.Id]);
  }

  setProIds(rows: readonly Pick<TrainingSubjectRow, 'Id'>[]): void {
    if (rows.length > 0) this.AddIds(rows.map((r) => r.Id));
  }

  /** Stores the list again only when an id is new to it. */
  private AddIds(ids: readonly number[]): void {
    const list = this.getProIds();
    let added = false;
    for (const id of ids)
      if (!list.includes(id)) {
        list.push(id);
        added = true;
      }
    if (added) this.deps.storage.SetRawItem(this.key, list.join(','));
  }

  clear(): void {
    this.deps.storage.SetRawItem(this.key, undefined);
  }

  /** The unlock animation empties the list under this name. */
  Clear(): void {
    this.clear();
  }

  /** The daily projects whose technology is open now, in table order. */
  get_unlock_sbs(): TrainingSubjectRow[] {
    const t = this.deps.training_subject;
    const open: TrainingSubjectRow[] = [];
    for (const row of TableRows(t)) {
      if (this.deps.CheckFunIsUnlock(row.UnlockTechnology)) open.push(row);
    }
    return open;
  }
}

/** The id of an older stored record, when it is a whole number. */
function recordId(entry: unknown): number | null {
  if (typeof entry !== 'object' || entry === null || !Object.hasOwn(entry, 'id')) return null;
  const id = (entry as { id: unknown }).id;
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 ? id : null;
}
