/**
 * Rules that span tables, checked on the parsed sources before anything ships. Each check gets the
 * rows of every table by name and throws an error naming the row that breaks it.
 */
import {
  HolidayTableFaults,
  type HolidayPartRow,
  type HolidayRow,
} from '../../src/qv/data/MgrHolidayChangePart';

type Row = Record<string, unknown>;
export type TableRows = ReadonlyMap<string, readonly Row[]>;

const CHAPTERS = [1, 2, 3, 4];

const num = (row: Row, column: string) => row[column] as number;
const where = (table: string, index: number, row: Row) => `${table} row ${index} (Id ${String(row.Id)})`;

/**
 * The technology tree: every technology placed in the map and every map node described, the
 * chapters 1 to 4, consecutive steps within a chapter, and each technology's rows together with
 * levels rising from 1.
 */
export function checkTechnologyTables(tables: TableRows): void {
  const map = tables.get('technology_map') ?? [];
  const technology = tables.get('technology') ?? [];
  const placed = new Map<number, number>();
  const steps = new Map<number, Map<number, number>>();
  map.forEach((row, i) => {
    const id = num(row, 'TechnologyID');
    const chapter = num(row, 'Chapter');
    if (!CHAPTERS.includes(chapter))
      throw new Error(`${where('technology_map', i, row)}: chapter ${chapter} is not 1 to 4`);
    if (placed.has(id))
      throw new Error(`${where('technology_map', i, row)}: technology ${id} is placed twice`);
    placed.set(id, i);
    if (!steps.has(chapter)) steps.set(chapter, new Map());
    const first = steps.get(chapter)!;
    if (!first.has(num(row, 'Step'))) first.set(num(row, 'Step'), i);
  });
  for (const chapter of CHAPTERS) {
    const first = steps.get(chapter) ?? new Map<number, number>();
    const s = [...first.keys()].sort((a, b) => a - b);
    if (s.length === 0) throw new Error(`technology_map: chapter ${chapter} has no nodes`);
    const gap = s.findIndex((step, k) => k > 0 && step !== s[k - 1]! + 1);
    if (gap > 0) {
      const i = first.get(s[gap]!)!;
      throw new Error(
        `${where('technology_map', i, map[i]!)}: step ${s[gap]} of chapter ${chapter} follows step ${s[gap - 1]}`,
      );
    }
  }
  const described = new Set<number>();
  let current: number | null = null;
  let level = 0;
  technology.forEach((row, i) => {
    const id = num(row, 'TechnologyID');
    if (!placed.has(id))
      throw new Error(`${where('technology', i, row)}: technology ${id} has no technology_map row`);
    if (id !== current) {
      if (described.has(id))
        throw new Error(`${where('technology', i, row)}: the rows of technology ${id} are apart`);
      described.add(id);
      current = id;
      level = 0;
    }
    if (num(row, 'Level') !== level + 1)
      throw new Error(
        `${where('technology', i, row)}: level ${num(row, 'Level')} of technology ${id} follows level ${level}`,
      );
    level++;
  });
  for (const [id, i] of placed)
    if (!described.has(id))
      throw new Error(`${where('technology_map', i, map[i]!)}: technology ${id} has no technology rows`);
}

/** The holiday portrait parts: every part row's holiday exists, and no holiday changes a part twice. */
export function checkHolidayTables(tables: TableRows): void {
  const faults = HolidayTableFaults(
    (tables.get('avatar_change') ?? []) as unknown as HolidayRow[],
    (tables.get('avatar_change_part') ?? []) as unknown as HolidayPartRow[],
  );
  if (faults.length) throw new Error(faults[0]!);
}

const POSITION_COLUMNS = ['AbilityPG', 'AbilitySG', 'AbilitySF', 'AbilityPF', 'AbilityC'];

/**
 * Every `player` row rates its best position at its own rating: the stage views name a table
 * player's position as the one whose rating is his, and a row without one would read as a centre.
 */
export function checkPlayerPositions(tables: TableRows): void {
  (tables.get('player') ?? []).forEach((row, i) => {
    const best = Math.max(...POSITION_COLUMNS.map((c) => num(row, c)));
    if (best !== num(row, 'Overall'))
      throw new Error(
        `${where('player', i, row)}: best position rated ${best}, rating ${num(row, 'Overall')}`,
      );
  });
}

/** Every cross-table check of the build. */
export const TABLE_AGREEMENTS: readonly ((tables: TableRows) => void)[] = [
  checkTechnologyTables,
  checkHolidayTables,
  checkPlayerPositions,
];
