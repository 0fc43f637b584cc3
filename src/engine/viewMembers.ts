// The members a view class declares are read through accessors on its prototype, from the view's
// `members`: binding them as a layout builds adds no property to the view, so every view of a class
// keeps the shape its class gave it.
import type { ViewClassInfo } from './layoutData';

const slotsOf = new WeakMap<object, ReadonlySet<string>>();
/** The classes whose members were declared. */
const declared = new WeakSet<Function>();
let installs = 0;
/** The count of `memberInstalls` as each prototype was given its accessors. */
const installedAt = new WeakMap<object, number>();

/** Counts the classes given accessors: the names found on a class before the last may be stale. */
export function memberInstalls(): number {
  return installs;
}

/**
 * Whether a prototype that objects of `proto` inherit from, or `proto` itself, was given accessors
 * after the count `since`: the names found of them then are stale only if one was.
 */
export function installedSince(proto: object | null, since: number): boolean {
  for (let p = proto; p; p = Object.getPrototypeOf(p) as object | null)
    if ((installedAt.get(p) ?? 0) > since) return true;
  return false;
}

/** The member names that `proto` itself reads through accessors. */
export function memberSlotsOf(proto: object): ReadonlySet<string> | undefined {
  return slotsOf.get(proto);
}

/** Gives the members a view class declares accessors reading them from its views' `members`. */
export function declareMembers(cls: Function, info: ViewClassInfo): void {
  // asked again of each class by each registry that registers it: answered without its prototype
  if (declared.has(cls)) return;
  declared.add(cls);
  const proto = cls.prototype as object;
  if (slotsOf.has(proto)) return;
  const names = new Set<string>();
  for (const name of Object.keys(info.members ?? {})) {
    // a name the class has already is left to the build, which refuses it as a clash
    if (name in proto) continue;
    Object.defineProperty(proto, name, {
      get(this: { members: Record<string, unknown> }) {
        return this.members[name];
      },
      // a member given a value of its own keeps it, as a plain property of the view
      set(this: object, value: unknown) {
        Object.defineProperty(this, name, { value, writable: true, enumerable: true, configurable: true });
      },
      configurable: true,
    });
    names.add(name);
  }
  slotsOf.set(proto, names);
  installedAt.set(proto, ++installs);
}
