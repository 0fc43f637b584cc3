import { Map_ZdbType, readZdbLayout, readZdbRows, type EZdbItemType } from './ZdbReader';
import { recordBuilder } from './ZdbRecordBuilder';
import type { ZdbData, ZdbRowType } from './ZdbRow';

// The row records' base, reached through the accessor's module as well.
export { ZdbData } from './ZdbRow';

/** One loaded table: row records by key and by position in file order. */
export class ZdbAccessor<R extends ZdbData = ZdbData> {
  valid = false;
  private rows: R[] = [];
  private byKey = new Map<number, R>();
  private fieldNames: string[] = [];
  private fieldPos = new Map<string, number>();

  constructor(readonly rowType: ZdbRowType<R>) {}

  get rowCount(): number {
    return this.rows.length;
  }
  get fieldCount(): number {
    return this.fieldNames.length;
  }

  GetData(key: number): R | undefined {
    return this.byKey.get(key);
  }
  HasId(key: number): boolean {
    return this.byKey.has(key);
  }
  GetRowData(index: number): R | undefined {
    return index >= 0 && index < this.rows.length ? this.rows[index] : undefined;
  }
  GetFieldName(index: number): string | undefined {
    return index >= 0 && index < this.fieldNames.length ? this.fieldNames[index] : undefined;
  }
  /** The column's position in the file, or 0 when the file has no such column. */
  GetColByFieldName(name: string): number {
    return this.fieldPos.get(name) ?? 0;
  }

  ClearZdb(): void {
    this.rows = [];
    this.byKey = new Map();
    this.fieldNames = [];
    this.fieldPos = new Map();
    this.valid = false;
  }

  /** Replaces the content with that of `from`, which is left empty. */
  TakeTable(from: ZdbAccessor<R>): void {
    this.rows = from.rows;
    this.byKey = from.byKey;
    this.fieldNames = from.fieldNames;
    this.fieldPos = from.fieldPos;
    this.valid = from.valid;
    from.rows = [];
    from.byKey = new Map();
    from.fieldNames = [];
    from.fieldPos = new Map();
    from.valid = false;
  }

  /** Replaces the content with the table in `bytes`; on refusal the accessor is left empty. */
  LoadZdb(bytes: Uint8Array): boolean {
    this.ClearZdb();
    const members = this.rowType.columns;
    const memberKind = new Map<string, string>();
    for (const m of members) {
      if (m.kind !== 'int' && m.kind !== 'text') throw new Error('zdb field type error!!!' + String(m.kind));
      memberKind.set(m.name, m.kind);
    }
    const layout = readZdbLayout(bytes, (name: string, code: EZdbItemType) => {
      const kind = memberKind.get(name);
      if (kind !== undefined && kind !== Map_ZdbType[code]) return false;
      this.fieldPos.set(name, this.fieldNames.length);
      this.fieldNames.push(name);
      return true;
    });
    if (!layout) return this.fail();

    const names = members.map((m) => m.name);
    const from = names.map((n) => this.fieldPos.get(n) ?? -1);
    const missing = from.indexOf(-1);
    const rows = this.rows;
    const byKey = this.byKey;
    const build = missing < 0 ? recordBuilder(this.rowType, names, from, layout.rowCount) : null;
    const ok = readZdbRows(bytes, layout, (key, values) => {
      if (missing >= 0) {
        console.log(`not find field "${names[missing]}"`);
        return false;
      }
      const record = build!(values);
      rows.push(record);
      byKey.set(key, record);
      return true;
    });
    if (!ok) return this.fail();
    this.valid = true;
    return true;
  }

  private fail(): false {
    this.ClearZdb();
    return false;
  }
}
