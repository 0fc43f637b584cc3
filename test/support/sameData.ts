/**
 * A strict deep comparison of plain data that asks `assert.deepEqual` only where a quick walk finds a
 * difference: compared one by one, a match's ninety thousand frames cost the deep comparison most of
 * a test file's time. The walk takes two values as the same only where the deep comparison would
 * (the same primitives by `Object.is`, arrays and plain objects of the same prototype, keys and
 * values); anything else it leaves to the deep comparison, which fails as it always did.
 */
import assert from 'node:assert/strict';

/** Deeper than this the walk gives up and the deep comparison decides. */
const MAX_DEPTH = 200;

/**
 * Frozen empty lists found the same before, each with those it was the same as: nothing can change
 * them since (a reader and a writer each share one among all their records' empty lists).
 */
const frozenSame = new WeakMap<object, WeakSet<object>>();

/**
 * Empty lists found the same in the comparison of many pairs that runs now (`assertSameEach`):
 * nothing changes them while it runs, and a reader's one empty list meets a writer's in every frame.
 */
let emptySame: WeakMap<object, WeakSet<object>> | null = null;

export function sameData(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (depth > MAX_DEPTH) return false;
  if (!Array.isArray(a) || a.length !== 0) return walked(a, b, depth);
  const kept = Object.isFrozen(a) && Object.isFrozen(b) ? frozenSame : emptySame;
  if (!kept) return walked(a, b, depth);
  if (kept.get(a)?.has(b)) return true;
  if (!walked(a, b, depth)) return false;
  let same = kept.get(a);
  if (!same) kept.set(a, (same = new WeakSet()));
  same.add(b);
  return true;
}

function walked(a: object, b: object, depth: number): boolean {
  const proto = Object.getPrototypeOf(a);
  if (proto !== Object.getPrototypeOf(b)) return false;
  if (Object.getOwnPropertySymbols(a).length > 0 || Object.getOwnPropertySymbols(b).length > 0) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || proto !== Array.prototype || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameValue(a[i], b[i], depth + 1)) return false;
    return indexesOnly(a) && indexesOnly(b);
  }
  if (Array.isArray(b) || (proto !== Object.prototype && proto !== null)) return false;
  const keys = Object.keys(a);
  const keysB = Object.keys(b);
  if (keys.length !== keysB.length) return false;
  if (sameOrder(keys, keysB)) {
    // the values in the keys' order, read in one call each: a read by a computed name costs more
    const values = Object.values(a);
    const valuesB = Object.values(b);
    for (let i = 0; i < values.length; i++) if (!sameValue(values[i], valuesB[i], depth + 1)) return false;
    return true;
  }
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i]!;
    // a key where b has the same one is b's
    if (k !== keysB[i] && !Object.hasOwn(b, k)) return false;
    if (!sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], depth + 1))
      return false;
  }
  return true;
}

/** Whether two lists of keys are the same keys in the same order. */
function sameOrder(keys: readonly string[], keysB: readonly string[]): boolean {
  for (let i = 0; i < keys.length; i++) if (keys[i] !== keysB[i]) return false;
  return true;
}

/** `sameData` of two values, equal primitives decided without the call. */
function sameValue(a: unknown, b: unknown, depth: number): boolean {
  // 0 and -0 are equal and not the same
  if (a === b && typeof a !== 'object') return a !== 0 || 1 / (a as number) === 1 / (b as number);
  return sameData(a, b, depth);
}

/**
 * Whether an array's keys are its indexes alone: no holes and no named properties. The indexes come
 * first, in order, so with as many keys as places the last is the last index unless a hole left room
 * for a name.
 */
function indexesOnly(a: readonly unknown[]): boolean {
  const keys = Object.keys(a);
  return keys.length === a.length && (a.length === 0 || keys[a.length - 1] === String(a.length - 1));
}

/** `assert.deepEqual(actual, expected, message)`, which is asked only when `sameData` finds a difference. */
export function assertSame(actual: unknown, expected: unknown, message?: string): void {
  if (!sameData(actual, expected)) assert.deepEqual(actual, expected, message);
}

/**
 * `assertSame(actual[i], expected[i], message(i))` for every place of `expected`, in order; the
 * empty lists the pairs share are walked once for them all.
 */
export function assertSameEach(
  actual: readonly unknown[],
  expected: readonly unknown[],
  message: (i: number) => string,
): void {
  emptySame = new WeakMap();
  try {
    for (let i = 0; i < expected.length; i++)
      if (!sameData(actual[i], expected[i])) assert.deepEqual(actual[i], expected[i], message(i));
  } finally {
    emptySame = null;
  }
}
