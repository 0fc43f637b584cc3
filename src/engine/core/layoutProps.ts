/**
 * The properties that layout data may set on each node kind. Each class names the ones it adds, right
 * after its declaration; a kind's list is its own names with those of every class it derives from.
 * Anything else a layout names (engine state such as `parent` or `destroyed`, private fields,
 * methods, "__proto__") is refused by the loader.
 */

type AnyClass = abstract new (...args: never[]) => object;

type IfEqual<X, Y, A, B> = (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? A : B;

/** Public properties of T that can be assigned and do not hold functions. */
export type SettableKey<T> = {
  [P in keyof T]-?: T[P] extends (...args: never[]) => unknown
    ? never
    : IfEqual<{ [Q in P]: T[P] }, { -readonly [Q in P]: T[P] }, P, never>;
}[keyof T] &
  string;

const declared = new Map<Function, readonly string[]>();
/** Counts declarations: what was found of a kind before the last one may be stale. */
let generation = 0;
export function declarationCount(): number {
  return generation;
}
const byKind = new Map<Function, ReadonlySet<string>>();

/** Declares the properties that `cls` adds to what its base class lets layouts set. */
export function layoutProps<C extends AnyClass>(
  cls: C,
  names: readonly SettableKey<InstanceType<C>>[],
): void {
  declared.set(cls, names);
  byKind.clear();
  generation++;
}

/** Every property a layout may set on objects of `cls`, inherited ones included. */
export function settableProps(cls: Function): ReadonlySet<string> {
  let set = byKind.get(cls);
  if (!set) {
    const names = new Set<string>();
    for (let c: unknown = cls; typeof c === 'function'; c = Object.getPrototypeOf(c))
      for (const n of declared.get(c) ?? []) names.add(n);
    byKind.set(cls, (set = names));
  }
  return set;
}

/** Whether layout data may set `key` on `node`. */
export function isSettable(node: object, key: string): boolean {
  return settableProps(node.constructor).has(key);
}
