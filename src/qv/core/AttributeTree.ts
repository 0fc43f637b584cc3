import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import { CPlayerData } from './CPlayerData';
import { TableRows } from './BCommon';

type AttributeDisplayRow = ZdbRowRecord<'attribute_display'>;

/** The rows of `attribute_display` as the tree reads them. */
export interface AttributeDisplayTable {
  readonly rowCount: number;
  GetRowData(index: number): AttributeDisplayRow | undefined;
}

/** One shown attribute of the ability panel, in whole units (the lists hold hundredths). */
export interface AttributeEntry {
  id: number;
  is_main: boolean;
  /** 1 left, 2 right. */
  side: number;
  /** Language key of the label. */
  key: string;
  ability_id: number;
  ability_value: number;
  ability_value_f: number;
  ability_add_value: number;
  ability_add_value_f: number;
  potential_id: number;
  sub_attribute: AttributeEntry[];
  parent_line: number;
  parent_id?: number;
}

/** A main attribute, with its potential and its sub-attributes. */
export interface AttributeMainEntry extends AttributeEntry {
  potential_value: number;
  potential_value_f: number;
}

/** By line number, then by side ("1" left, "2" right). */
export type AttributeTree = Record<string, Record<string, AttributeMainEntry | undefined>>;

/** The player window's grouping of attribute lists at the own club's highest league level. */
export type ClubAttributeTree = (attrs: readonly number[], exAttrs: readonly number[]) => AttributeTree;

/** A main attribute whose potential is this low shows the floor instead. */
const POTENTIAL_FLOOR = 30;

/**
 * The ability panel's grouping of an attribute list and its bonus list: main rows by line and side,
 * each with its sub rows in table order; only rows shown at the club's highest league level.
 */
export function GetPreAttribute(
  table: AttributeDisplayTable,
  maxLeagueLevel: number,
  attrs: readonly number[],
  exAttrs: readonly number[],
): AttributeTree {
  const tree: AttributeTree = {};
  for (const row of TableRows(table)) {
    if (row['Right/left'] === 0 || row.UnlockLevel > maxLeagueLevel) continue;
    const entry = makeEntry(row, attrs, exAttrs);
    if (row.IsParent === 1) {
      const potential = attrs[row.PotentialID] ?? 0;
      const p = Math.floor(potential / 100);
      (tree[String(row.ParentLine)] ??= {})[String(entry.side)] = {
        ...entry,
        potential_id: row.PotentialID,
        potential_value: p <= 1 ? POTENTIAL_FLOOR : p,
        potential_value_f: p <= 1 ? POTENTIAL_FLOOR : potential / 100,
      };
      continue;
    }
    const main = findMain(tree, row.Parent);
    // a sub row before its main row has nowhere to go
    if (main) main.sub_attribute.push({ ...entry, parent_id: row.Parent });
  }
  return tree;
}

function findMain(tree: AttributeTree, id: number): AttributeMainEntry | undefined {
  for (const line of Object.values(tree))
    for (const side of ['1', '2']) if (line[side]?.id === id) return line[side];
  return undefined;
}

function makeEntry(
  row: AttributeDisplayRow,
  attrs: readonly number[],
  exAttrs: readonly number[],
): AttributeEntry {
  const attr = attrs[row.AbilityID] ?? 0;
  const slot = CPlayerData.AttrToExAttr(row.AbilityID);
  const bonus = slot === undefined ? 0 : (exAttrs[slot] ?? 0);
  return {
    id: row.Id,
    is_main: row.IsParent === 1,
    side: row['Right/left'],
    key: row.IndexName,
    ability_id: row.AbilityID,
    ability_value: Math.floor(attr / 100) + Math.floor(bonus / 100),
    ability_value_f: attr / 100 + bonus / 100,
    ability_add_value: Math.floor(bonus / 100),
    ability_add_value_f: bonus / 100,
    potential_id: row.Parent,
    sub_attribute: [],
    parent_line: row.ParentLine,
  };
}
