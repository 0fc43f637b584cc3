import type { ResourceLoader } from '../../engine/core/resource';
import type { Timer } from '../../engine/core/timer';
import { ZdbManager } from '../../game/manager/ZdbManager';
import { ZdbAccessor } from '../../zdb/ZdbAccessor';
import {
  memberName,
  rowTypeOf,
  ZdbRowTypes,
  type ZdbMemberName,
  type ZdbRowRecord,
} from '../../zdb/ZdbRowTypes';
import { ZDB_SCHEMA, type ZdbTableName } from '../../zdb/ZdbSchema';

export { ZdbRowTypes };

type Method = (...args: any[]) => void;

/** Every table, in load order. */
export const ZDB_CATALOGUE = Object.keys(ZDB_SCHEMA) as ZdbTableName[];

/** The tables loaded before log-in, in load order. */
export const ZDB_STARTUP_TABLES: readonly ZdbTableName[] = [
  'country',
  'country_china',
  'setting_language',
  'underage_login',
  'bonus_list',
  'DefaultLogo',
  'LogoNew',
  'LogoColor',
  'LogoFrame',
  'parameter',
  'morale_buff',
  'player_score_2',
  'tactic',
];

export type ZdbMembers = { [T in ZdbTableName as ZdbMemberName<T>]: ZdbAccessor<ZdbRowRecord<T>> };

/** The game's table manager, `g_game.zdb`: one accessor per table under the table's member name. */
export interface BZdbManager extends ZdbMembers {}
export class BZdbManager extends ZdbManager {
  /** Whether the start-up batch has loaded its tables. */
  private startupTablesIn = false;

  constructor(
    resources: ResourceLoader,
    timer: Timer,
    /** Shows a short tip to the player. */
    private tip: (text: string) => void,
  ) {
    super(resources, timer);
    // Until a load registers it, a table reads as empty rather than being absent.
    for (const t of ZDB_CATALOGUE) this.members[memberName(t)] = new ZdbAccessor(rowTypeOf(t));
  }

  private get members(): Record<string, ZdbAccessor> {
    return this as unknown as Record<string, ZdbAccessor>;
  }

  /** Registers one table for the next batch and puts its fresh accessor in the table's member. */
  private _LoadTable<T extends ZdbTableName>(table: T): ZdbAccessor<ZdbRowRecord<T>> {
    const accessor = this.LoadZdb(rowTypeOf(table), table);
    this.members[memberName(table)] = accessor;
    return accessor;
  }

  /** Registers tables for the next batch (`InitZdb`), each in its member. */
  LoadTables(tables: readonly ZdbTableName[]): void {
    for (const t of tables) this._LoadTable(t);
  }

  /**
   * Unwraps and reads a table ahead of the batch that loads it. A start-up table is left alone
   * until the start-up batch has loaded it: that batch would take the rows, and Enter's would read
   * the file again.
   */
  ReadTableAhead(table: ZdbTableName): void {
    if (!this.startupTablesIn && ZDB_STARTUP_TABLES.includes(table)) return;
    this.ReadAhead(rowTypeOf(table), table);
  }

  /** Loads the start-up tables; the completion gets the bound arguments and true or false. */
  PreInitZDB(caller: unknown, method: Method, args: unknown[] = []): void {
    for (const t of ZDB_STARTUP_TABLES) this._LoadTable(t);
    this.InitZdb(this, this._OnLoadPreZDBCompleted, [caller, method, args]);
  }

  /** Loads every table; each member reads empty until the batch ends. */
  InitEnterGameZDB(caller: unknown, method: Method, args: unknown[] = []): void {
    for (const t of ZDB_CATALOGUE) this._LoadTable(t);
    this.InitZdb(this, this._OnLoadEnterGameZDBCompleted, [caller, method, args]);
  }

  /** The `Value` of a `parameter` row, or 0 after a tip when the row is missing. */
  GetParamVal(id: number): number {
    const row = this.parameter.GetData(id);
    if (!row) {
      this.tip('param error : id = ' + id);
      return 0;
    }
    return row.Value;
  }

  private _OnLoadPreZDBCompleted(caller: unknown, method: Method, args: unknown[], ok: boolean): void {
    if (ok) this.startupTablesIn = true;
    method.apply(caller, [...args, ok]);
  }

  private _OnLoadEnterGameZDBCompleted(caller: unknown, method: Method, args: unknown[], ok: boolean): void {
    method.apply(caller, [...args, ok]);
  }
}
