/**
 * Column lists of the static tables are written in a compact text, one string per table:
 *
 *   'Id Name$ Value Type#,Tid#,Number#@1-5 Spare#@1-35'
 *
 * Tokens are separated by spaces. The first token is the key column (always an integer). A trailing
 * `$` marks a text column; any other column is a signed 32-bit integer. `A#,B#@1-5` is a run of groups:
 * for each number from 1 to 5 in turn, every comma-separated name with `#` replaced by that number
 * (`Type1 Tid1 Number1 Type2 …`). Column names may hold any character but space, `,`, `@` and `#`.
 *
 * The same text drives both the runtime column list and, through the types below, the row types, so a
 * table's columns are written once.
 */

export type ZdbKind = 'int' | 'text';

export interface ZdbColumn {
  name: string;
  kind: ZdbKind;
}

/** Runtime form: the columns in declared order, key first. */
export function parseColumns(text: string, table = 'table'): ZdbColumn[] {
  const out: ZdbColumn[] = [];
  const seen = new Set<string>();
  const add = (token: string) => {
    const text = token.endsWith('$');
    const name = text ? token.slice(0, -1) : token;
    if (!name || /[#,@$]/.test(name)) throw new Error(`${table}: bad column "${token}"`);
    if (seen.has(name)) throw new Error(`${table}: column "${name}" listed twice`);
    seen.add(name);
    out.push({ name, kind: text ? 'text' : 'int' });
  };
  for (const token of text.trim().split(/\s+/)) {
    const run = /^([^@]+)@(\d+)-(\d+)$/.exec(token);
    if (!run) {
      add(token);
      continue;
    }
    const [, group, from, to] = run;
    const names = group.split(',');
    if (Number(from) > Number(to) || names.some((n) => n.split('#').length !== 2))
      throw new Error(`${table}: bad run "${token}"`);
    for (let n = Number(from); n <= Number(to); n++) for (const t of names) add(t.replace('#', String(n)));
  }
  if (out.length === 0 || out[0].kind !== 'int')
    throw new Error(`${table}: the key column must be an integer`);
  return out;
}

// Type-level mirror of parseColumns: turns the same text into the row record's members.

type Upto<B extends number, T extends number[] = []> = T['length'] extends B
  ? T[number] | B
  : Upto<B, [...T, T['length']]>;
type Below<A extends number, T extends number[] = []> = T['length'] extends A
  ? T[number]
  : Below<A, [...T, T['length']]>;
type Range<A extends number, B extends number> = Exclude<Upto<B>, Below<A>>;

type Fill<T extends string, N extends number> = T extends `${infer P}#${infer S}` ? `${P}${N}${S}` : T;
type Split<S extends string, Acc extends string = never> = S extends `${infer H},${infer R}`
  ? Split<R, Acc | H>
  : Acc | S;
type Token<T extends string> = T extends `${infer G}@${infer A extends number}-${infer B extends number}`
  ? Range<A, B> extends infer N extends number
    ? N extends unknown
      ? Fill<Split<G>, N>
      : never
    : never
  : T;
type Tokens<S extends string, Acc extends string = never> = S extends `${infer H} ${infer R}`
  ? Tokens<R, Acc | Token<H>>
  : Acc | Token<S>;
type ColumnName<T extends string> = T extends `${infer N}$` ? N : T;
type ColumnType<T extends string> = T extends `${string}$` ? string : number;

/** The members of a row record described by a column text. */
export type RowOf<S extends string> = {
  [T in Tokens<S> as ColumnName<T>]: ColumnType<T>;
};
