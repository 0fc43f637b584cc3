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

export function sameData(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (depth > MAX_DEPTH) return false;
  const empty = Array.isArray(a) && a.length === 0 && Object.isFrozen(a) && Object.isFrozen(b);
  if (!empty) return walked(a, b, depth);
  if (frozenSame.get(a)?.has(b)) return true;
  if (!walked(a, b, depth)) return false;
  let same = frozenSame.get(a);
  if (!same) frozenSame.set(a, (same = new WeakSet()));
  same.add(b);
  return true;
}

function walked(a: object, b: object, depth: number): boolean {
  const proto = Object.getPrototypeOf(a);
  if (proto !== Object.getPrototypeOf(b)) return false;
  if (Object.getOwnPropertySymbols(a).length > 0 || Object.getOwnPropertySymbols(b).length > 0) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || proto !== Array.prototype || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameData(a[i], b[i], depth + 1)) return false;
    // holes and named properties: an array's keys are its indexes alone
    return Object.keys(a).length === a.length && Object.keys(b).length === b.length;
  }
  if (Array.isArray(b) || (proto !== Object.prototype && proto !== null)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const k of keys) {
    if (!Object.hasOwn(b, k)) return false;
    if (!sameData((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], depth + 1))
      return false;
  }
  return true;
}

/** `assert.deepEqual(actual, expected, message)`, which is asked only when `sameData` finds a difference. */
export function assertSame(actual: unknown, expected: unknown, message?: string): void {
  if (!sameData(actual, expected)) assert.deepEqual(actual, expected, message);
}
