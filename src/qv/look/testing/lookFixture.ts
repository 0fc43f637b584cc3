// Test fixtures: the look tables from the dev rows (patched per test) and a host around them.
import { readFileSync } from 'node:fs';
import { encodeTable } from '../../../../tools/zdb/ZdbWriter';
import { ZdbAccessor } from '../../../zdb/ZdbAccessor';
import { rowTypeOf } from '../../../zdb/ZdbRowTypes';
import type { ZdbTableName } from '../../../zdb/ZdbSchema';
import type { HolidayPartChange } from '../../data/look/holidayPartChange';
import type { LookHost, LookTables } from '../../core/lookHost';

/**
 * Maps each member of LookTables to its table name, which is also the JSON file name. The Record
 * type makes the compiler demand an entry for every member.
 */
const FILES: Record<keyof LookTables, ZdbTableName> = {
  logoNew: 'LogoNew',
  logoFrame: 'LogoFrame',
  logoColor: 'LogoColor',
  defaultLogo: 'DefaultLogo',
  unionLogo: 'UnionLogo',
  unionColor: 'UnionColor',
  jerseyColor: 'JerseyColor',
  arenaColor: 'ArenaColor',
  avatar_color: 'avatar_color',
  avatar_part: 'avatar_part',
  avatar_cloth: 'avatar_cloth',
};

type Row = Record<string, unknown> & { Id: number };
/** Per table: rows to add or replace by Id, or null to drop that Id. */
export type TablePatch = Partial<Record<keyof LookTables, (Row | { Id: number; drop: true })[]>>;

/**
 * Encodes the rows and loads them back through the accessor, so tests read tables through the same
 * decoding path as loaded data. A refused load throws here, naming the table, rather than failing
 * later in a lookup.
 */
export function accessorOf(table: ZdbTableName, rows: Row[]): ZdbAccessor<any> {
  const accessor = new ZdbAccessor(rowTypeOf(table));
  if (!accessor.LoadZdb(encodeTable(table, rows))) throw new Error('fixture table did not load: ' + table);
  return accessor;
}

export function lookTables(patch: TablePatch = {}): LookTables {
  const out: Record<string, ZdbAccessor<any>> = {};
  for (const [member, file] of Object.entries(FILES) as [keyof LookTables, ZdbTableName][]) {
    // Parsed afresh on each call, so one test's patches cannot reach another's. The path is
    // relative to the working directory, so tests must run from the folder that holds assets.
    const rows = JSON.parse(readFileSync(`assets/zdb/${file}.json`, 'utf8')) as Row[];
    // Changes apply in list order, so a later one sees the result of an earlier one with the same
    // Id.
    for (const change of patch[member] ?? []) {
      const at = rows.findIndex((r) => r.Id === change.Id);
      // The presence of the drop key decides. Without it, a known Id keeps its unmentioned
      // columns, and a new Id is appended as a copy of the first row with the given columns laid
      // over it.
      if ('drop' in change) {
        // Dropping an Id that the table lacks does nothing.
        if (at >= 0) rows.splice(at, 1);
      } else if (at >= 0) rows[at] = { ...rows[at], ...change };
      else rows.push({ ...rows[0], ...change });
    }
    out[member] = accessorOf(file, rows);
  }
  return out as unknown as LookTables;
}

export interface FixtureHost extends LookHost {
  loadedAvatars: string[];
  params: Map<number, number>;
  holiday: Map<number, HolidayPartChange> | null;
}

/**
 * Members in over are spread last and win over the defaults, including the patched tables if over
 * brings its own zdb.
 */
export function lookHost(patch: TablePatch = {}, over: Partial<LookHost> = {}): FixtureHost {
  const host: FixtureHost = {
    zdb: lookTables(patch),
    avatar_url: 'https://portraits.example.test/free',
    avatar_url_paid: 'https://portraits.example.test/paid',
    is_cn_strict: false,
    params: new Map([[777, 4]]),
    holiday: null,
    loadedAvatars: [],
    GetParamVal(id: number) {
      // Goes through host at call time, so a test may edit or replace params after building the
      // host; an unset id reads as 0.
      return host.params.get(id) ?? 0;
    },
    holidayChanges() {
      return host.holiday;
    },
    loadAvatar(address: string) {
      // Records the address without loading anything, so tests can check which portraits were
      // requested and in what order.
      host.loadedAvatars.push(address);
    },
    ...over,
  };
  return host;
}
