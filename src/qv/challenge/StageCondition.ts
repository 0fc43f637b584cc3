import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';

type RequireRow = ZdbRowRecord<'challenge_require'>;
type TypeRow = ZdbRowRecord<'require_type'>;
type KeyRow = ZdbRowRecord<'require_key'>;

/** The tables a condition sentence is made of. */
export interface ConditionTables {
  readonly challenge_require: { GetData(id: number): RequireRow | undefined };
  readonly require_type: { GetData(id: number): TypeRow | undefined };
  readonly require_key: { readonly rowCount: number; GetRowData(index: number): KeyRow | undefined };
}

/** A value that names a `require_key` row by the column of the same name, or one shown as digits. */
type ValueName =
  | 'Type'
  | 'Position'
  | 'Number'
  | `AnalysisData${1 | 2 | 3 | 4 | 5}`
  | `AnalysisID${1 | 2 | 3 | 4 | 5}`
  | `AnalysisUnit${1 | 2 | 3 | 4 | 5}`;

/** The placeholder values in their order: type, position, number, then each analysis triple. */
const VALUE_ORDER: readonly ValueName[] = [
  'Type',
  'Position',
  'Number',
  ...([1, 2, 3, 4, 5] as const).flatMap(
    (i) => [`AnalysisData${i}`, `AnalysisID${i}`, `AnalysisUnit${i}`] as ValueName[],
  ),
];

/** The `require_key` column a named value is looked up in; digits for the others. */
function keyColumn(name: ValueName): 'Type' | 'Position' | 'AnalysisID' | 'AnalysisUnit' | null {
  if (name === 'Type' || name === 'Position') return name;
  if (name.startsWith('AnalysisID')) return 'AnalysisID';
  if (name.startsWith('AnalysisUnit')) return 'AnalysisUnit';
  return null;
}

/**
 * The sentence of a star condition: requirement 0 is the plain win; otherwise the requirement's
 * values the type selects fill the type's sentence, named values through `require_key`. A missing
 * requirement or type row gives a blank sentence.
 */
export function ConditionSentence(
  tables: ConditionTables,
  requirement: number,
  text: (key: string, args?: readonly unknown[]) => string,
): string {
  if (requirement === 0) return text('pve_require0');
  const row = tables.challenge_require.GetData(requirement);
  const kind = row ? tables.require_type.GetData(row.Achieve) : undefined;
  if (!row || !kind) return '';
  const values: string[] = [];
  for (const name of VALUE_ORDER) {
    if ((kind as unknown as Record<string, number>)[name] !== 1) continue;
    const value = (row as unknown as Record<string, number>)[name] ?? 0;
    values.push(valueText(tables, name, value));
  }
  // plain digits are no language key and come back as they are
  return text(
    kind.Achieve,
    values.map((v) => (v === '' ? '' : text(v))),
  );
}

function valueText(tables: ConditionTables, name: ValueName, value: number): string {
  if (value === 0) return '';
  const column = keyColumn(name);
  if (!column) return String(value);
  for (let i = 0; i < tables.require_key.rowCount; i++) {
    const key = tables.require_key.GetRowData(i);
    if (key && key[column] === value) return key.IDKey;
  }
  return '';
}
