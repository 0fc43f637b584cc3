import type { ZdbData, ZdbRowType } from './ZdbRow';
import type { ZdbValue } from './ZdbReader';

/** Makes one row record from a row's values (by file column position). */
export type ZdbRecordBuilder = (values: ZdbValue[]) => ZdbData;

type Ctor = new (values: ZdbValue[]) => ZdbData;

// Stores to property names that vary at run time are the bulk of a table load; a constructor written
// for the row type's members makes them plain named stores. Pages that forbid generated code get the
// generic loop, which gives the same records, only slower.
let generated = true;
try {
  new Function('');
} catch {
  generated = false;
}

/**
 * Tables of fewer rows take the generic loop: compiling a constructor costs more than the loop
 * spends on a few rows, and most tables hold a handful.
 */
export const COMPILED_FROM_ROWS = 64;

const cache = new WeakMap<ZdbRowType<any>, Map<string, Ctor>>();

function compile(rowType: ZdbRowType<any>, names: string[], from: number[]): Ctor {
  const body = names.map((n, i) => `this[${JSON.stringify(n)}] = v[${from[i]}];`).join('\n');
  const ctor = new Function('v', body) as unknown as Ctor;
  ctor.prototype = Object.getPrototypeOf(rowType.create());
  return ctor;
}

/** The generic builder: a fresh record, then one store per member. */
export function genericBuilder<R extends ZdbData>(
  rowType: ZdbRowType<R>,
  names: string[],
  from: number[],
): (values: ZdbValue[]) => R {
  return (values) => {
    const record = rowType.create() as unknown as Record<string, ZdbValue>;
    for (let i = 0; i < names.length; i++) record[names[i]] = values[from[i]];
    return record as unknown as R;
  };
}

/**
 * A builder for records of `rowType` whose member i takes the value at file column `from[i]`, for
 * a table of `rows` rows.
 */
export function recordBuilder<R extends ZdbData>(
  rowType: ZdbRowType<R>,
  names: string[],
  from: number[],
  rows = COMPILED_FROM_ROWS,
): (values: ZdbValue[]) => R {
  if (!generated || rows < COMPILED_FROM_ROWS) return genericBuilder(rowType, names, from);
  let byLayout = cache.get(rowType);
  if (!byLayout) cache.set(rowType, (byLayout = new Map()));
  const key = from.join(',');
  let ctor = byLayout.get(key);
  if (!ctor) byLayout.set(key, (ctor = compile(rowType, names, from)));
  const C = ctor;
  return (values) => new C(values) as R;
}
