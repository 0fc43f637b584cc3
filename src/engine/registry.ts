import type { ViewClassInfo } from './layoutData';
import type { Node } from './core/node';
import { declareMembers } from './viewMembers';

export type NodeClass<T extends Node = Node> = new () => T;
type AnyNodeClass = abstract new (...args: never[]) => Node;
type PostCreate = (node: Node) => void;

/** Node classes by name, for layouts (`type`, `runtime`) and generated views; plus per-kind post-create hooks. */
export class ClassRegistry {
  private classes = new Map<string, NodeClass>();
  private hooks: { cls: AnyNodeClass; fn: PostCreate }[] = [];
  /** The hooks that run on each class's nodes, found once per class. */
  private hooksOf = new Map<Function, PostCreate[]>();
  /** Other classes by name (effect classes and the like), which are not display nodes. */
  private others = new Map<string, unknown>();

  /** View classes' layouts: by class name, and the class by layout key. */
  private views = new Map<string, ViewClassInfo>();
  private viewsByPath = new Map<string, NodeClass>();
  /** View classes whose members are declared at their first build, by their layout's info. */
  private undeclared = new Map<ViewClassInfo, NodeClass[]>();
  private changes = 0;

  /** Counts registrations and hooks: what was found by a class name before the last may be stale. */
  get changeCount(): number {
    return this.changes;
  }

  register(name: string, cls: NodeClass): void {
    this.classes.set(name, cls);
    this.changes++;
  }
  /** Registers a generated view class: layouts nest it by `name`, and loading its layout builds it. */
  registerView(name: string, cls: NodeClass, info: ViewClassInfo): void {
    this.classes.set(name, cls);
    this.changes++;
    this.views.set(name, info);
    // most of the hundreds of view classes a feature registers are first built long after, if ever
    const waiting = this.undeclared.get(info);
    if (waiting) waiting.push(cls);
    else this.undeclared.set(info, [cls]);
    if (!info.data) this.viewsByPath.set(info.path, cls);
  }
  /** Declares the members of the view classes registered with `info`, before the first build of one. */
  declareMembersOf(info: ViewClassInfo): void {
    const classes = this.undeclared.get(info);
    if (!classes) return;
    this.undeclared.delete(info);
    for (const cls of classes) declareMembers(cls, info);
  }
  viewInfo(name: string): ViewClassInfo | undefined {
    return this.views.get(name);
  }
  /** The view class whose layout file is at `key` ("scene/market"). */
  viewClassAt(key: string): NodeClass | undefined {
    return this.viewsByPath.get(key);
  }
  get(name: string): NodeClass | undefined {
    return this.classes.get(name);
  }
  has(name: string): boolean {
    return this.classes.has(name);
  }
  create(name: string): Node {
    const cls = this.classes.get(name);
    if (!cls) throw new Error('class not registered: ' + name);
    return new cls();
  }

  registerOther(name: string, value: unknown): void {
    this.others.set(name, value);
  }
  getOther(name: string): unknown {
    return this.others.get(name);
  }

  /** Runs after a node of `cls` (or a subclass) has been built from a layout with all its children. */
  addPostCreate(cls: AnyNodeClass, fn: PostCreate): void {
    this.hooks.push({ cls, fn });
    this.hooksOf.clear();
    this.changes++;
  }
  postCreate(node: Node): void {
    for (const fn of this.postCreateOf(node.constructor)) fn(node);
  }
  /** The hooks that run on the nodes of a class, in the order they were added. */
  postCreateOf(cls: Function): readonly PostCreate[] {
    let fns = this.hooksOf.get(cls);
    if (!fns) {
      // a class's bases are the classes it derives from: found without reading its prototype,
      // which for each of hundreds of view classes is a lookup of its own
      fns = this.hooks.filter((h) => cls === h.cls || derivesFrom(cls, h.cls)).map((h) => h.fn);
      this.hooksOf.set(cls, fns);
    }
    return fns;
  }
}

/**
 * The classes each class is declared as deriving from, nearest first: found once a class for every
 * registry, as each engine's asks it of hundreds of view classes, and a class's base is a lookup of
 * its own that the engine answers slowly.
 */
const basesOf = new WeakMap<Function, readonly Function[]>();

/** Whether `cls` is declared as deriving from `base`, through any number of classes between. */
function derivesFrom(cls: Function, base: Function): boolean {
  let bases = basesOf.get(cls);
  if (!bases) {
    const found: Function[] = [];
    for (let c: unknown = Object.getPrototypeOf(cls); typeof c === 'function'; c = Object.getPrototypeOf(c))
      found.push(c as Function);
    basesOf.set(cls, (bases = found));
  }
  return bases.includes(base);
}

/** The property-presence query: whether a node kind has a property of that name. */
export function hasProperty(node: object, prop: string): boolean {
  return prop in node;
}
