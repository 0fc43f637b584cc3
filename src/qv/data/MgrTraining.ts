import type { PlayerTrainingTime } from '../../proto/msgprotoclass_qv';
import type { StorageBackend } from '../../game/StorageBackend';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import type { ETrainerType } from '../BGameEnum';
import type { CPlayerData } from './CPlayerData';
import { CFeatureModel } from './CFeatureModel';
import * as rules from './TrainingRules';

export {
  _GetAgeFactor,
  _GetBMIFactor,
  _GetHeightFactor,
  _GetLeagueFactor,
  _GetPotentialFactor,
  CTrainingPlayer,
  type TrainingTimeInfo,
} from './TrainingRules';
export { CTrainingAttribute, CTrainingReport, CTrainingReportPlayer } from './TrainingReports';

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
    for (let i = 0; i < t.rowCount; i++) {
      const row = t.GetRowData(i)!;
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

/** A daily-training player's squad record, as far as training reads it. */
export type TrainingPlayerBase = Pick<CPlayerData, 'GetSingleAttributeBase'>;

/** One player of the daily training. */
export interface UsuallyTrainingEntry {
  readonly playerId: string;
  /** The training type of the player's last daily training. */
  readonly lastDailyTrainingType: number;
  GetLastTrainingSubJect(): number;
  /** The squad record, when the squad holds the player. */
  GetTeamPlayer(): TrainingPlayerBase | undefined;
  /** No training subject, or no growth for it. */
  IsNotTrainingPro(): boolean;
}

/** Training. Until the training subsystem fills it the club has no trainers and no trainees. */
export class MgrTraining extends CFeatureModel {
  /** Daily-training fetches asked for; the fetch itself comes with the training screens. */
  usually_training_fetches = 0;

  /** The own role's newly opened daily projects, made at entry. */
  usUnlockPro: CUsuallyUnlockProjects | null = null;

  /**
   * @param squad the own squad's records by player id
   * @param unlockProjects the own role's id and what its store of newly opened projects reads
   */
  constructor(
    private readonly squad: () => ReadonlyMap<
      string,
      { total_playing_time: number; training_time: number }
    > = () => new Map(),
    private readonly unlockProjects: (() => { roleId: string; deps: UnlockProjectsDeps }) | null = null,
  ) {
    super();
  }

  /** Every squad player takes his frames of the list, or none when the list has no entry for him. */
  UpdatePlayerTrainingTime(list: readonly PlayerTrainingTime[]): void {
    const byId = new Map(list.map((t) => [t.Id, t]));
    for (const [id, player] of this.squad()) {
      const entry = byId.get(id);
      player.total_playing_time = entry?.TotalFrame ?? 0;
      player.training_time = entry?.TrainingFrame ?? 0;
    }
  }

  UpdateUsuallyTraining(): void {
    this.usually_training_fetches++;
  }

  /** The daily-training players not on sale. */
  GetUsuallyList(): readonly UsuallyTrainingEntry[] {
    return [];
  }

  /** Players in cycle training. */
  GetCycSeats(): number {
    return 0;
  }

  /** The league level whose cap a project trains up to: its category's own trainer's, else the club's. */
  GetTrainingLeagueLevel(project: number, daily: boolean): number {
    return rules.GetTrainingLeagueLevel(project, daily);
  }

  /** The project's league cap in whole points. */
  GetSubjectTrainingMax(project: number, daily: boolean): number {
    return rules.GetSubjectTrainingMax(project, daily);
  }

  /** A daily-training player not on sale has enough specific training points to train. */
  IsCanArrangeUsuallyPlayer(): boolean {
    return false;
  }

  /** The supporter's recovery button has not been tapped yet this season. */
  is_no_click_btn_recovery(): boolean {
    return false;
  }

  /** Players who can train now, else the time until the next one can, already formatted. */
  GetFastestFivePlayerInfoAndTotalAttributeValue(): { can_train_player_num: number; latest_times: string } {
    return { can_train_player_num: 0, latest_times: '' };
  }

  /** The caps of a trainer category with the own trainer of that type, and without. */
  GetTrainingMax(type: ETrainerType): { trainer_max: number; base_max: number } {
    return rules.GetTrainingMax(type);
  }

  /** The absolute ceiling of a trained attribute, in hundredths. */
  GetMaxTrainingValue(): number {
    return rules.GetMaxTrainingValue();
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
    if (this.unlockProjects) {
      const { roleId, deps } = this.unlockProjects();
      this.usUnlockPro = new CUsuallyUnlockProjects(roleId, deps);
    }
  }

  /** Nothing to prepare until the feature lands. */
  InitZdb(): void {}
}
