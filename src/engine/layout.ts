import { Events } from './core/events';
import { Handler } from './core/handler';
import { engineContext, type EngineContext } from './core/context';
import { addsChildrenOwnWay, BuiltKey, EDGE_KEYS, findNamed, Node, type BuiltFields } from './core/node';
import { declarationCount, isSettable, settableProps } from './core/layoutProps';
import { hasProperty, type ClassRegistry, type NodeClass } from './registry';
import type { LayoutFile, ViewClassInfo } from './layoutData';
import {
  compiledShapeFault,
  compileLayout,
  isCompiledLayout,
  META_KEYS,
  placeOf,
  compiledTailOf,
  type CompiledLayout,
  type CompiledNode,
  type CompiledTail,
} from './layoutCompiled';
import {
  CLASS,
  isShippedLayout,
  MEMBER,
  NAME,
  packedShapeFault,
  packLayout,
  PROP_COUNT,
  PROPS,
  readShipped,
  sharedTableOf,
  TYPE,
  unpackNode,
  type PackedLayout,
} from './layoutPacked';
import type { ResourceLoader } from './core/resource';
import type { TextureStore } from './core/textures';
import { installedSince, memberInstalls, memberSlotsOf } from './viewMembers';
import { isTimelineData, TimelineAnimation, type TimelineData } from './ui/timeline';
import { View } from './ui/view';

export class LayoutError extends Error {
  constructor(
    readonly file: string,
    detail: string,
  ) {
    super(`layout ${file}: ${detail}`);
    this.name = 'LayoutError';
  }
}

const MAX_DEPTH = 64;

/** Checks the shape of untrusted layout data; throws a LayoutError naming the file. */
export function checkLayout(json: unknown, file: string): LayoutFile {
  checkNode(json, file, []);
  checkAttached(json as Record<string, unknown>, file);
  return json as LayoutFile;
}

/** The timelines and the picture list a layout carries, in either form. */
function checkAttached(f: Record<string, unknown>, file: string): void {
  if (f.animations !== undefined && (!Array.isArray(f.animations) || !f.animations.every(isTimelineData)))
    throw new LayoutError(file, 'animations are not a list of timelines');
  if (
    f.loadList !== undefined &&
    (!Array.isArray(f.loadList) || !f.loadList.every((s) => typeof s === 'string'))
  )
    throw new LayoutError(file, 'loadList is not a list of paths');
}

/**
 * The packed form of untrusted layout data in any form; throws a LayoutError naming the file.
 * `tables` holds the tables of names loaded so far, which shipped layouts may share.
 */
export function compiledLayoutOf(
  json: unknown,
  file: string,
  tables?: ReadonlyMap<string, readonly string[]>,
): PackedLayout {
  let layout: PackedLayout;
  if (isShippedLayout(json)) {
    const shipped = readShipped(json, tables);
    if (typeof shipped === 'string') throw new LayoutError(file, shipped);
    layout = shipped;
  } else {
    if (!isCompiledLayout(json)) return packLayout(compileLayout(checkLayout(json, file)));
    const fault = compiledShapeFault(json);
    if (fault) throw new LayoutError(file, fault);
    layout = packLayout(json as CompiledLayout);
  }
  const fault = packedShapeFault(layout);
  if (fault) throw new LayoutError(file, fault);
  checkAttached(json as Record<string, unknown>, file);
  return layout;
}

/**
 * A step for each of the `left` things a load waits for, reporting its progress; `last` runs with
 * the last of them.
 */
function countDown(left: number, progress: Handler | null, last: () => void): () => void {
  const total = left + 1;
  return () => {
    left--;
    progress?.runWith((total - left) / total);
    if (left === 0) last();
  };
}

/** Checks a node and its subtree; `at` holds its place, and the place is spelled out only for an error. */
function checkNode(n: unknown, file: string, at: number[]): void {
  if (at.length > MAX_DEPTH)
    throw new LayoutError(file, `nesting deeper than ${MAX_DEPTH} at ${placeOf(at)}`);
  if (!n || typeof n !== 'object' || Array.isArray(n))
    throw new LayoutError(file, `${placeOf(at)} is not a node`);
  const node = n as Record<string, unknown>;
  if (typeof node.type !== 'string' || !node.type) throw new LayoutError(file, `${placeOf(at)} has no type`);
  const props = node.props;
  if (props !== undefined) {
    if (!props || typeof props !== 'object' || Array.isArray(props))
      throw new LayoutError(file, `${placeOf(at)} has props that are not an object`);
    checkEdges(props as Record<string, unknown>, at, file);
  }
  const child = node.child;
  if (child !== undefined) {
    if (!Array.isArray(child))
      throw new LayoutError(file, `${placeOf(at)} has a child list that is not a list`);
    for (let i = 0; i < child.length; i++) {
      at.push(i);
      checkNode(child[i], file, at);
      at.pop();
    }
  }
}

/** Pairs of edge keys that fight: the first two with the third leave it nothing to decide. */
const EDGE_CLASHES: readonly [string, string, string][] = [
  ['left', 'right', 'width'],
  ['top', 'bottom', 'height'],
];
const CENTRE_CLASHES: readonly [string, readonly string[]][] = [
  ['centerX', ['left', 'right']],
  ['centerY', ['top', 'bottom']],
];

/** A node's name and place, for an error about it. */
function nodeWhere(props: Record<string, unknown>, at: readonly number[]): string {
  const name = typeof props.var === 'string' ? props.var : typeof props.name === 'string' ? props.name : '';
  return name ? `${name} (${placeOf(at)})` : placeOf(at);
}

/** Edge distances are numbers, and no two of a node's say different things about one size or place. */
function checkEdges(props: Record<string, unknown>, at: readonly number[], file: string): void {
  let edges = false;
  for (const k of EDGE_KEYS) {
    if (!Object.hasOwn(props, k)) continue;
    edges = true;
    const v = props[k];
    if (typeof v !== 'number' || !Number.isFinite(v))
      throw new LayoutError(file, `${nodeWhere(props, at)}: ${k} is ${JSON.stringify(v)}, not a number`);
  }
  // every clash takes an edge distance
  if (!edges) return;
  for (const [a, b, size] of EDGE_CLASHES)
    if (Object.hasOwn(props, a) && Object.hasOwn(props, b) && Object.hasOwn(props, size))
      throw new LayoutError(
        file,
        `${nodeWhere(props, at)}: ${a} and ${b} set its ${size}, which is also given`,
      );
  for (const [centre, sides] of CENTRE_CLASHES)
    for (const side of sides)
      if (Object.hasOwn(props, centre) && Object.hasOwn(props, side))
        throw new LayoutError(file, `${nodeWhere(props, at)}: ${centre} and ${side} both place it`);
}

/**
 * How a layout sets one property on nodes of one class, found once: through the class's setter, or
 * as a plain field. The value is coerced to the type the node holds; once a class's property has been
 * seen holding a type, a value of that type goes straight in, without reading the property (a
 * getter such as a label's width may measure text).
 */
class Writer {
  private setter: ((v: unknown) => void) | undefined;
  private getter: (() => unknown) | undefined;
  /** The type of value the property holds, once seen. */
  private held: string | null = null;
  /** What `Node.storeBuilt` stores for it, where its setter is the node's own; else -1. */
  private readonly built: BuiltKey | -1 = -1;
  /**
   * The writer of the key that came after this one when a node of the class last listed it: nodes
   * of a class mostly list their keys in one order, so most keys are found without a lookup.
   */
  next: Writer | null = null;

  constructor(
    cls: Function,
    readonly key: string,
  ) {
    for (
      let proto = cls.prototype as object | null;
      proto;
      proto = Object.getPrototypeOf(proto) as object | null
    ) {
      const d = Object.getOwnPropertyDescriptor(proto, key);
      if (!d) continue;
      if (d.get || d.set) {
        this.setter = d.set;
        this.getter = d.get;
      }
      break;
    }
    const i = BUILT_KEYS.indexOf(key);
    // a size is told through the node's own way of telling it
    const tells = (cls.prototype as Record<string, unknown>).noteSizeChange;
    const plainSize = tells === (Node.prototype as unknown as Record<string, unknown>).noteSizeChange;
    if (
      i >= 0 &&
      this.setter === builtSetter(key) &&
      (plainSize || i < BuiltKey.Width || i > BuiltKey.Height)
    )
      this.built = i as BuiltKey;
  }

  /** Sets the property on a node a build has just made; `own` is its state. */
  write(node: Node, own: BuiltFields, value: unknown): void {
    const built = this.built;
    if (
      built !== -1 &&
      typeof value === (built === BuiltKey.Name ? 'string' : 'number') &&
      Node.storeBuilt(own, built, value as number | string)
    )
      return;
    if (this.held === null || typeof value !== this.held) {
      const cur = this.getter
        ? this.getter.call(node)
        : (node as unknown as Record<string, unknown>)[this.key];
      this.held = typeof cur;
      value = coerce(cur, value);
    }
    if (this.setter) this.setter.call(node, value);
    else (node as unknown as Record<string, unknown>)[this.key] = value;
  }
}

/** The keys `Node.storeBuilt` stores, in the order of `BuiltKey`. */
const BUILT_KEYS = ['x', 'y', 'width', 'height', 'name'];
const builtSetter = (key: string) => Object.getOwnPropertyDescriptor(Node.prototype, key)!.set;

/** What the loader knows of a node class: a writer per property layouts may set, and whether it takes row templates. */
interface KindInfo {
  cls: Function;
  /** The declared names it was made from: a class declared later gives its base a new set. */
  declared: ReadonlySet<string>;
  /** The declarations counted when it was last found current. */
  seen: number;
  writers: Map<string, Writer>;
  takesTemplate: boolean;
  /** Its nodes take the children a build makes one by one. */
  childrenOneByOne: boolean;
  // Found once a class rather than asked of each node: asked of nodes of many classes at one
  // place, a name takes a lookup of its own for each class.
  name: Writer;
  /** The writer of the key a node of the class last listed first (see `Writer.next`). */
  first: Writer | null;
  holdSize: () => void;
  releaseSize: () => void;
  /** Its size is held and let go as a node's is, which a build does on the node's state. */
  plainHold: boolean;
  addBuiltChildren: (kids: Node[], ownWay: boolean, states: readonly BuiltFields[]) => void;
  sizeChanged: () => void;
}
/**
 * By the prototype of the class's nodes, which a node gives without a lookup by name: views of
 * hundreds of classes come through a build, and their `constructor` is a lookup of its own each.
 */
const kinds = new Map<object, KindInfo>();

/** What building a node by a class name takes, found at the first such node. */
interface ClassPlan {
  cls: NodeClass;
  /** Found once a node of the class is made: whether it takes row templates is asked of one. */
  kind: KindInfo | null;
  hooks: readonly ((node: Node) => void)[];
}

function kindOf(node: Node): KindInfo {
  const proto = Object.getPrototypeOf(node) as object;
  let kind = kinds.get(proto);
  const count = declarationCount();
  if (kind?.seen === count) return kind;
  const cls = kind?.cls ?? node.constructor;
  const declared = settableProps(cls);
  if (kind?.declared !== declared) {
    const writers = new Map<string, Writer>();
    for (const key of declared) if (!META_KEYS.has(key)) writers.set(key, new Writer(cls, key));
    const takesTemplate = hasProperty(node, 'itemRender') && hasProperty(node, 'cellFactory');
    kinds.set(
      proto,
      (kind = {
        cls,
        declared,
        seen: count,
        writers,
        takesTemplate,
        childrenOneByOne: addsChildrenOwnWay(cls),
        name: new Writer(cls, 'name'),
        first: null,
        holdSize: node.holdSize,
        releaseSize: node.releaseSize,
        plainHold:
          node.holdSize === Node.prototype.holdSize && node.releaseSize === Node.prototype.releaseSize,
        addBuiltChildren: node.addBuiltChildren,
        sizeChanged: Node.sizeChangedOf(node),
      }),
    );
  } else kind.seen = count;
  return kind;
}

function coerce(current: unknown, value: unknown): unknown {
  if (typeof current === 'number') {
    const n = typeof value === 'number' ? value : Number(value);
    return Number.isFinite(n) ? n : current;
  }
  if (typeof current === 'boolean') return value === true || value === 'true' || value === 1;
  if (typeof current === 'string' && typeof value === 'number') return String(value);
  return value;
}

/** "scene/market.scene" and "scene/market" name the same layout. */
export function layoutKey(path: string): string {
  // asked several times a build: no pattern
  if (path.endsWith('.scene')) return path.slice(0, -6);
  return path.endsWith('.json') ? path.slice(0, -5) : path;
}

const PICTURE = /\.(png|jpe?g|webp)$/i;

/** The pictures the nodes of a packed layout name in their properties. */
function picturesIn(layout: PackedLayout, into: Set<string>): void {
  const nodes = layout.nodes;
  for (let o = 0; o < nodes.length;) {
    const count = nodes[o + PROP_COUNT] as number;
    let p = o + PROPS;
    for (let i = 0; i < count; i++, p += 2) {
      const value = nodes[p + 1];
      if (typeof value === 'string' && PICTURE.test(value)) into.add(value);
    }
    // the children follow their count
    o = p + 1;
  }
}

/** A layout's text and the path it was loaded from. */
type LayoutText = { path: string; text: string };

/** The pictures a layout and the views it nests show, and the layouts read to find them. */
type PicturesFound = { pictures: readonly string[]; read: ReadonlySet<string> };

/** The loaders building now, innermost last: a nested view class builds through its loader. */
const activeLoaders: ViewLoader[] = [];
/** The active engine's loader, for view classes constructed outside any build. */
let engineLoader: ViewLoader | null = null;

/** Builds under way, nested ones counted: what waits for the end of the build runs as the last ends. */
let buildDepth = 0;
let afterBuilds: (() => void)[] = [];
/** The frame of the build that left what a nested view's build is making now, while it is made. */
let leftInFrame: number | null = null;

/**
 * Runs `fn` once the layout build under way is over, or at once outside one: a node a build makes
 * meets the nodes around it then, which its build makes after it.
 */
export function afterBuild(fn: () => void): void {
  if (buildDepth === 0) fn();
  else afterBuilds.push(fn);
}

/**
 * The timer's frame the build under way began in: for what a nested view's build left until
 * reached, the frame of that build.
 */
export function buildFrame(): number {
  return leftInFrame ?? engineContext.timer?.currFrame ?? 0;
}

function beginBuild(): void {
  buildDepth++;
}

/** The end of a build begun by `beginBuild`: the last to end runs what waits, unless it failed. */
function endBuild(built: boolean): void {
  if (--buildDepth > 0) return;
  const due = afterBuilds;
  afterBuilds = [];
  if (built) for (const fn of due) fn();
}

/** Builds node trees from our JSON layouts and loads them by logical path. */
export class ViewLoader {
  /** Layouts loaded so far, by key; a loaded layout stays loaded, so view classes build it later. */
  private layouts = new Map<string, PackedLayout>();
  /**
   * Layouts loaded for a build that comes later, kept as their text with its path until a build
   * first needs them: the load read only what follows their nodes. A layout read for its first
   * build goes back to its text once that is done.
   */
  private unread = new Map<string, LayoutText>();
  /** The text of each loaded layout that came as text, which its nodes can be read from again. */
  private texts = new Map<string, LayoutText>();
  /** Keys of the layouts built at least once. */
  private builtOnce = new Set<string>();
  /** The tables of names the layouts of a pack share, by path, read once each. */
  private tables = new Map<string, readonly string[]>();
  /** What waits for a table of names being loaded, by its path. */
  private tablesDue = new Map<string, ((fault: string | null) => void)[]>();
  /** The compiled form of the layouts view classes hold themselves. */
  private held = new WeakMap<LayoutFile, PackedLayout>();
  /** Keys of the layouts being built, outermost first, to refuse a layout that nests itself. */
  private building: string[] = [];
  /** The place of the node being built below its layout's root, spelled out only for errors. */
  private at: number[] = [];
  /** The root members were last bound to, and the names it inherits. */
  private namesOf: Node | null = null;
  private names: Inherited = { names: new Map(), declared: new Set(), installs: 0 };
  /** The nodes by member name of that root, when it is a view. */
  private bound: Record<string, Node> | null = null;
  /** Plans by class name, while no class, hook or property has been declared since. */
  private plans = new Map<string, ClassPlan>();
  /** The plans a build left below a view goes on with: those of the build that left it. */
  private heldPlans: Map<string, ClassPlan> | null = null;
  /** Plans by the index of their class's name in the table `plansByIndexOf`, found in `plansByIndexFrom`. */
  private plansByIndex: (ClassPlan | null | undefined)[] = [];
  private plansByIndexOf: readonly string[] | null = null;
  private plansByIndexFrom: Map<string, ClassPlan> | null = null;
  /**
   * Layouts built into a view of a class (the class given) without a clash, an animation, a hook
   * on the root or a timer set: a view of the class nested in a build makes the same below its
   * root when first reached instead.
   */
  private leavesBelow = new WeakMap<PackedLayout, Function>();
  /** Whether the last build of each layout, by key, made at once, set no timer and deferred no call. */
  private cleanBuilds = new Map<string, boolean>();
  /** Nodes of a layout under construction: a view class built meanwhile is nested in a build. */
  private making = 0;
  /** Nested views make what lies below their roots when first reached, once built once. */
  nestedWhenReached = true;
  /** The layouts whose members were found as the view class built from each declares them. */
  private membersFound = new WeakMap<PackedLayout, ViewClassInfo>();
  /** Row templates of loaded layouts that have built a cell, by their offsets. */
  private templatesBuilt = new WeakMap<PackedLayout, Set<number>>();
  /** The offset past the node last built. */
  private after = 0;
  /** The state of the node last filled. */
  private filled: BuiltFields | null = null;
  /**
   * Layouts whose members and animations were bound into a view of a class without a clash: a
   * new view of that class has the same names when the same layout builds into it.
   */
  private boundWithoutClash = new WeakMap<PackedLayout, Function>();
  /** The view being built binds what has bound into one of its class without a clash. */
  private bindsKnown = false;
  /** The layout being built had its row templates checked by the build that made it. */
  private rowsChecked = false;
  private plannedRegistry = -1;
  private plannedDeclarations = -1;
  /**
   * The pictures found of each layout and the views it nests, with the layouts the search read,
   * kept while none of those has changed and no class been registered since: a press asks for
   * them every time.
   */
  private picturesFound = new Map<string, PicturesFound>();
  private picturesAtRegistry = -1;

  constructor(
    readonly registry: ClassRegistry,
    private loader: ResourceLoader,
    private textures: TextureStore,
  ) {}

  /** Makes this the loader that view classes constructed outside any build use. */
  activate(): void {
    engineLoader = this;
  }
  deactivate(): void {
    if (engineLoader === this) engineLoader = null;
  }

  /** The loaded layout at a logical path, if any; throws a LayoutError when its text turns out bad. */
  loaded(path: string): PackedLayout | undefined {
    return this.layoutAt(layoutKey(path));
  }

  /** A loaded layout by key, read now if its load left it as text. */
  private layoutAt(key: string): PackedLayout | undefined {
    const unread = this.unread.get(key);
    if (unread) {
      let json: unknown;
      try {
        json = JSON.parse(unread.text);
      } catch (e) {
        throw new LayoutError(unread.path, 'malformed JSON: ' + (e as Error).message);
      }
      // a bad one stays unread, and each build that needs it says so; read, it is the same layout
      const layout = compiledLayoutOf(json, unread.path, this.tables);
      this.unread.delete(key);
      this.layouts.set(key, layout);
    }
    return this.layouts.get(key);
  }

  private keepLayout(key: string, layout: PackedLayout, text?: LayoutText): void {
    if (this.unread.delete(key) || this.layouts.get(key) !== layout) this.layoutChanged(key);
    this.layouts.set(key, layout);
    if (text) this.texts.set(key, text);
    else this.texts.delete(key);
  }

  /**
   * A layout read for its first build and built once goes back to its text: most screens are built
   * once, and their nodes read and kept would outlive the short-lived objects the collector sweeps
   * for nothing, to be copied instead. A layout built again is read again, and then kept.
   */
  private readAgainLater(key: string, layout: PackedLayout): void {
    const text = this.texts.get(key);
    if (!text || this.layouts.get(key) !== layout) return;
    this.layouts.delete(key);
    this.unread.set(key, text);
  }

  /** The pictures found by a search that read the layout at `key` are found again. */
  private layoutChanged(key: string): void {
    for (const [path, found] of this.picturesFound) if (found.read.has(key)) this.picturesFound.delete(path);
  }

  /**
   * Builds a view from layout data; throws a LayoutError naming `file` when the data is bad. When
   * `file` is the layout of a view class, the data becomes that layout and the class is built.
   */
  createView<T extends View = View>(json: unknown, file = '(inline layout)'): T {
    return this.createChecked(compiledLayoutOf(json, file, this.tables), file);
  }

  private createChecked<T extends View>(layout: PackedLayout, file: string): T {
    const cls = this.registry.viewClassAt(layoutKey(file));
    if (cls) {
      // the layout of a view class given anew: what its views nest may build otherwise
      if (this.layouts.get(layoutKey(file)) !== layout) this.forgetBuilds();
      this.keepLayout(layoutKey(file), layout);
      return this.construct(cls, file) as T;
    }
    const root = this.within(() => this.buildAt(layout, 0, file, null, [], layout.rowsChecked === true));
    if (!(root instanceof View))
      throw new LayoutError(file, `root ${layout.names[layout.nodes[TYPE] as number]} is not a view`);
    this.bindAnimations(root, layout, file);
    return root as T;
  }

  /** Builds the layout of a view class into a new instance of it (called from its constructor). */
  buildInto(view: View, info: ViewClassInfo): void {
    this.registry.declareMembersOf(info);
    const key = info.path;
    const layout = info.data ? this.heldLayout(info.data, key) : this.layoutAt(key);
    if (!layout) throw new LayoutError(key, 'is not loaded; load it (or a layout nesting it) first');
    if (this.building.includes(key))
      throw new LayoutError(key, 'nests itself: ' + [...this.building, key].join(' > '));
    const rootType = layout.names[layout.nodes[TYPE] as number];
    if (rootType !== info.kind)
      throw new LayoutError(key, `root is ${rootType}, its view class is a ${info.kind}`);
    const nested = this.making > 0;
    this.building.push(key);
    const first = !this.builtOnce.has(key);
    this.builtOnce.add(key);
    const outer = this.rootBuild();
    this.at = [];
    this.keepPlansCurrent();
    // Read once of the view: views of hundreds of classes come through here, and each read of one
    // of theirs by name is a lookup of its own.
    const kind = kindOf(view);
    const cls = kind.cls;
    const members = View.membersOf(view);
    this.rowsChecked = layout.rowsChecked === true;
    const checked = this.checkedByBuild(layout, key, cls);
    this.bindsKnown = checked || this.boundWithoutClash.get(layout) === cls;
    this.namesOf = view;
    this.names = inheritedNames(view, cls);
    this.bound = members;
    try {
      if (nested && this.nestedWhenReached && this.mayLeaveBelow(layout, key, cls, info)) {
        const below = this.fill(view, layout, 0, key, view, undefined, kind, true);
        const plans = this.plans;
        const services = { ...engineContext };
        const known = this.bindsKnown;
        const frame = buildFrame();
        Node.leaveBuild(view, () => {
          beginBuild();
          let built = false;
          try {
            this.buildBelow(view, info, layout, kind, below, plans, services, known, frame);
            built = true;
          } finally {
            endBuild(built);
          }
        });
        return;
      }
      const timers = engineContext.timer?.setCount;
      this.fill(view, layout, 0, key, view, undefined, kind);
      this.bindAnimations(view, layout, key, cls);
      this.checkMembers(members, info, layout, checked);
      this.boundWithoutClash.set(layout, cls);
      const clean =
        engineContext.timer?.setCount === timers &&
        !layout.animations?.length &&
        this.registry.postCreateOf(cls).length === 0;
      this.cleanBuilds.set(key, clean);
      if (clean) this.leavesBelow.set(layout, cls);
    } finally {
      this.building.pop();
      // the build this one is nested in binds on to its own root
      this.restoreRootBuild(outer);
      // a layout nested in the build under way is likely built again within it
      if (first && !nested && this.building.length === 0) this.readAgainLater(key, layout);
    }
  }

  /**
   * Whether a view of `cls` nested in a build may leave what lies below its root until reached: its
   * layout built cleanly into one before, or the build that shipped it found it builds cleanly and
   * no build here has found otherwise.
   */
  private mayLeaveBelow(layout: PackedLayout, key: string, cls: Function, info: ViewClassInfo): boolean {
    if (this.leavesBelow.get(layout) === cls) return this.membersFound.get(layout) === info;
    return (
      layout.buildsClean === true &&
      this.cleanBuilds.get(key) !== false &&
      !layout.animations?.length &&
      this.registry.postCreateOf(cls).length === 0
    );
  }

  /**
   * Whether the last build of a loaded layout into a view of its class, made at once, set no timer,
   * deferred no call and ran no timeline or hook on its root; undefined before such a build.
   */
  builtCleanly(path: string): boolean | undefined {
    return this.cleanBuilds.get(layoutKey(path));
  }

  /** The build's check built the layout into `cls`, the class registered for it, as every build of it. */
  private checkedByBuild(layout: PackedLayout, key: string, cls: Function): boolean {
    return layout.rowsChecked === true && cls === this.registry.viewClassAt(key);
  }

  /** What a view's build sets up for its root, kept to be given back to the build it is nested in. */
  private rootBuild() {
    const { at, bindsKnown, rowsChecked, namesOf, names, bound } = this;
    return { at, bindsKnown, rowsChecked, namesOf, names, bound };
  }

  private restoreRootBuild(was: ReturnType<ViewLoader['rootBuild']>): void {
    ({
      at: this.at,
      bindsKnown: this.bindsKnown,
      rowsChecked: this.rowsChecked,
      namesOf: this.namesOf,
      names: this.names,
      bound: this.bound,
    } = was);
  }

  /**
   * Makes what a nested view's build left below its root, as the build would have made it: with
   * the services it would have reached then (another engine may have come since).
   */
  private buildBelow(
    view: View,
    info: ViewClassInfo,
    layout: PackedLayout,
    kind: KindInfo,
    /** The offset past the root's own properties. */
    below: number,
    plans: Map<string, ClassPlan>,
    services: EngineContext,
    /** Its members bind without a clash, as they did into another view of its class. */
    bindsKnown: boolean,
    /** The frame of the build that left it. */
    frame: number,
  ): void {
    const key = info.path;
    const now = { ...engineContext };
    const outerFrame = leftInFrame;
    leftInFrame = frame;
    Object.assign(engineContext, services);
    const outer = this.rootBuild();
    const outerAfter = this.after;
    const outerPlans = this.heldPlans;
    this.building.push(key);
    activeLoaders.push(this);
    this.at = [];
    this.bindsKnown = bindsKnown;
    this.rowsChecked = layout.rowsChecked === true;
    this.namesOf = view;
    this.names = inheritedNames(view, kind.cls);
    this.bound = View.membersOf(view);
    this.heldPlans = plans;
    try {
      const timers = engineContext.timer?.setCount;
      this.fillBelow(view, layout, below, key, view, kind);
      // a layout first built here was known to build cleanly only from what the build shipped
      this.checkMembers(View.membersOf(view), info, layout, this.checkedByBuild(layout, key, kind.cls));
      this.boundWithoutClash.set(layout, kind.cls);
      if (engineContext.timer?.setCount !== timers && this.cleanBuilds.get(key) !== false) {
        this.cleanBuilds.set(key, false);
        console.warn(`layout ${key}: made when reached, its build set a timer or deferred a call`);
      }
    } finally {
      activeLoaders.pop();
      this.building.pop();
      this.restoreRootBuild(outer);
      this.after = outerAfter;
      this.heldPlans = outerPlans;
      leftInFrame = outerFrame;
      Object.assign(engineContext, now);
    }
  }

  /** The members a view class declares are there, of their kinds: found once a layout, as each build of it makes the same. */
  private checkMembers(
    bound: Record<string, Node>,
    info: ViewClassInfo,
    layout: PackedLayout,
    /** Found so by the build's check. */
    checked: boolean,
  ): void {
    this.keepPlansCurrent();
    if (this.membersFound.get(layout) === info) return;
    if (checked) return void this.membersFound.set(layout, info);
    const key = info.path;
    const members = info.members ?? {};
    for (const name in members) {
      const kind = members[name]!;
      // what `member` gives
      const node = Object.hasOwn(bound, name) ? bound[name] : null;
      if (!node) throw new LayoutError(key, `member ${name} is missing`);
      const cls = this.registry.get(kind);
      if (!cls || !(node instanceof cls))
        throw new LayoutError(key, `member ${name} is a ${node.constructor.name}, not a ${kind}`);
    }
    this.membersFound.set(layout, info);
  }

  private heldLayout(data: LayoutFile, key: string): PackedLayout {
    let layout = this.held.get(data);
    if (!layout) this.held.set(data, (layout = compiledLayoutOf(data, key, this.tables)));
    return layout;
  }

  /**
   * Loads a layout by logical path with its pictures and the layouts of the views it nests, and
   * builds it. `complete` gets (view, null) or (null, error); `progress` gets 0..1. Nothing throws
   * out of here.
   */
  loadView(path: string, progress: Handler | null, complete: Handler): void {
    this.prepareView(path, progress, (build, error) => {
      if (!build) return complete.runWith([null, error]);
      let view: View;
      try {
        view = build();
      } catch (e) {
        return complete.runWith([null, e]);
      }
      complete.runWith([view, null]);
    });
  }

  /**
   * `loadView` short of the build: `done` gets the view's build, which throws a LayoutError when
   * it fails, or the error of the load. With `readAtBuild` the layouts the build ships are read
   * only as far as their load needs, and the rest at the first build that needs them, which
   * also reports what is wrong there.
   */
  prepareView(
    path: string,
    progress: Handler | null,
    done: (build: (() => View) | null, error: LayoutError | null) => void,
    readAtBuild = false,
  ): void {
    this.fetch(path, [], progress, readAtBuild, (error) => {
      if (error) return done(null, error);
      done(() => {
        try {
          const cls = this.registry.viewClassAt(layoutKey(path));
          // fetched layouts were checked as they came in, or are as they are read
          return cls ? this.construct(cls, path) : this.createChecked(this.layoutAt(layoutKey(path))!, path);
        } catch (e) {
          throw e instanceof LayoutError ? e : new LayoutError(path, String(e));
        }
      }, null);
    });
  }

  /**
   * Loads a layout as `prepareView` does and gives the pictures it and the views it nests show, by
   * their skins and load lists; none when it does not load.
   */
  picturesOf(path: string, done: (pictures: readonly string[]) => void): void {
    const key = layoutKey(path);
    const found = this.currentPicturesFound().get(key);
    if (found) return done(found.pictures);
    this.fetch(path, [], null, true, (error) => {
      // a load that failed is tried again at the next ask
      if (error) return done([]);
      const pictures = new Set<string>();
      const seen = new Set<string>();
      const visit = (key: string) => {
        if (seen.has(key)) return;
        seen.add(key);
        let layout: PackedLayout | undefined;
        try {
          layout = this.layoutAt(key);
        } catch {
          // a bad layout is reported by its build
          return;
        }
        if (!layout) return;
        for (const p of layout.loadList ?? []) pictures.add(p);
        picturesIn(layout, pictures);
        for (const name of layout.runtime) {
          const info = this.registry.viewInfo(name);
          if (info && !info.data) visit(info.path);
        }
      };
      visit(key);
      const list = [...pictures];
      this.currentPicturesFound().set(key, { pictures: list, read: seen });
      done(list);
    });
  }

  /** The pictures found so far, all dropped once a class has been registered. */
  private currentPicturesFound(): Map<string, PicturesFound> {
    if (this.picturesAtRegistry !== this.registry.changeCount) {
      this.picturesFound.clear();
      this.picturesAtRegistry = this.registry.changeCount;
    }
    return this.picturesFound;
  }

  /** Starts fetching, ahead of their draw, the atlas pages of the pictures a layout shows. */
  fetchPagesAhead(path: string): void {
    const loader = this.loader;
    if (loader.fetchPagesAhead) this.picturesOf(path, (pictures) => loader.fetchPagesAhead!(pictures));
  }

  /** Loads one layout file and, before `done`, its pictures and every nested layout. */
  private fetch(
    path: string,
    chain: string[],
    progress: Handler | null,
    readAtBuild: boolean,
    done: (error: LayoutError | null) => void,
  ): void {
    const key = layoutKey(path);
    if (this.layouts.has(key) || this.unread.has(key)) {
      progress?.runWith(1);
      return done(null);
    }
    let answered = false;
    try {
      this.loader.load(
        path,
        'text',
        Handler.create(null, (res: unknown, ok?: boolean, error?: string) => {
          if (answered) return;
          answered = true;
          this.arrived(path, chain, progress, readAtBuild, done, res, ok, error);
        }),
      );
    } catch (e) {
      if (!answered) {
        answered = true;
        done(new LayoutError(path, 'could not be loaded: ' + (e as Error).message));
      }
    }
  }

  /** A layout file came in (or could not): it is checked, and then its pictures and nested layouts load. */
  private arrived(
    path: string,
    chain: string[],
    progress: Handler | null,
    readAtBuild: boolean,
    done: (error: LayoutError | null) => void,
    res: unknown,
    ok?: boolean,
    error?: string,
  ): void {
    const table = sharedTableOf(res);
    if (table !== null && !this.tables.has(table))
      return this.loadTable(table, (fault) => {
        if (fault) done(new LayoutError(path, `its table of names ${table}: ${fault}`));
        else this.arrived(path, chain, progress, readAtBuild, done, res, ok, error);
      });
    const key = layoutKey(path);
    const tail = readAtBuild && typeof res === 'string' ? compiledTailOf(res) : null;
    let layout: CompiledTail | PackedLayout;
    if (tail) layout = tail;
    else {
      let json: unknown = res;
      if (typeof res === 'string') {
        try {
          json = JSON.parse(res);
        } catch (e) {
          return done(new LayoutError(path, 'malformed JSON: ' + (e as Error).message));
        }
      } else if (res === null || res === undefined || ok === false) {
        return done(new LayoutError(path, 'file missing or unreadable' + (error ? ` (${error})` : '')));
      }
      try {
        layout = compiledLayoutOf(json, path, this.tables);
      } catch (e) {
        return done(e as LayoutError);
      }
    }
    const nested: string[] = [];
    for (const name of layout.runtime) {
      const info = this.registry.viewInfo(name);
      if (!info || info.data || nested.includes(info.path)) continue;
      if (info.path === key || chain.includes(info.path))
        return done(new LayoutError(path, 'nests itself: ' + [...chain, key, info.path].join(' > ')));
      nested.push(info.path);
    }
    const pictures = layout.loadList ?? [];
    const left = pictures.length + nested.length;
    let failed = false;
    progress?.runWith(1 / (left + 1));
    if (left === 0) {
      this.keepArrived(key, path, tail !== null, layout, res);
      return done(null);
    }
    const step = countDown(left, progress, () => {
      if (failed) return;
      this.keepArrived(key, path, tail !== null, layout, res);
      done(null);
    });
    // a missing picture only leaves its image empty
    for (const p of pictures) this.textures.get(p, step);
    for (const n of nested)
      this.fetch(n + '.scene', [...chain, key], null, readAtBuild, (err) => {
        if (failed) return;
        if (err) {
          failed = true;
          return done(new LayoutError(path, `nested view ${n}: ${err.message}`));
        }
        step();
      });
  }

  /**
   * Keeps a layout that came in once what it needs is in: its text alone when it was left to be read
   * at its build. A method, not a closure made afresh by each `arrived`.
   */
  private keepArrived(
    key: string,
    path: string,
    unread: boolean,
    layout: CompiledTail | PackedLayout,
    res: unknown,
  ): void {
    // a load that read the whole layout meanwhile keeps its reading
    if (unread) {
      if (!this.layouts.has(key)) {
        const text = { path, text: res as string };
        this.unread.set(key, text);
        this.texts.set(key, text);
        this.layoutChanged(key);
      }
    } else
      this.keepLayout(key, layout as PackedLayout, typeof res === 'string' ? { path, text: res } : undefined);
  }

  /** Loads a table of names layouts share, once for all of them; `done` gets what is wrong, or null. */
  private loadTable(path: string, done: (fault: string | null) => void): void {
    const due = this.tablesDue.get(path);
    if (due) return void due.push(done);
    const waiting = [done];
    this.tablesDue.set(path, waiting);
    const finish = (fault: string | null) => {
      this.tablesDue.delete(path);
      for (const w of waiting) w(fault);
    };
    let answered = false;
    const arrived = (res: unknown, ok?: boolean, error?: string) => {
      if (answered) return;
      answered = true;
      if (typeof res !== 'string' || ok === false)
        return finish('file missing or unreadable' + (error ? ` (${error})` : ''));
      let names: unknown;
      try {
        names = JSON.parse(res);
      } catch (e) {
        return finish('malformed JSON: ' + (e as Error).message);
      }
      if (!Array.isArray(names) || names[0] !== '' || !names.every((s) => typeof s === 'string'))
        return finish('not a list of names');
      this.tables.set(path, names as string[]);
      finish(null);
    };
    try {
      this.loader.load(path, 'text', Handler.create(null, arrived));
    } catch (e) {
      if (!answered) {
        answered = true;
        finish('could not be loaded: ' + (e as Error).message);
      }
    }
  }

  /** Runs a build with this loader as the one view classes build through. */
  private within<T>(build: () => T): T {
    activeLoaders.push(this);
    beginBuild();
    let built = false;
    try {
      const made = build();
      built = true;
      return made;
    } finally {
      activeLoaders.pop();
      endBuild(built);
    }
  }

  private construct(cls: NodeClass, file: string): View {
    const view = this.within(() => new cls());
    if (!(view instanceof View)) throw new LayoutError(file, `class ${cls.name} is not a view`);
    return view;
  }

  private bindAnimations(
    root: View,
    layout: PackedLayout,
    file: string,
    cls: Function = root.constructor,
  ): void {
    (layout.animations ?? []).forEach((data, i) => {
      const which = `animation ${data.name || i}`;
      for (const tr of data.tracks) {
        const node = animationTarget(root, tr.target ?? '', file, which);
        if (!isSettable(node, tr.prop))
          throw new LayoutError(
            file,
            `${which} animates ${tr.prop}, which is not a property of ${describe(node)}`,
          );
      }
      const anim = new TimelineAnimation((t) => animationTarget(root, t, file, which), data);
      if (data.name) {
        bindMember(root, inheritedNames(root, cls), data.name, anim, file, null, this.bindsKnown);
        root.animations[data.name] = anim;
      }
    });
  }

  /** Builds a node at a place of its own, outside the build under way (a view's root, a list's row). */
  private buildAt(
    layout: PackedLayout,
    o: number,
    file: string,
    scope: Node | null,
    at: readonly number[],
    rowsChecked: boolean,
  ): Node {
    const outer = this.at;
    const outerKnown = this.bindsKnown;
    const outerChecked = this.rowsChecked;
    this.at = [...at];
    this.bindsKnown = false;
    this.rowsChecked = rowsChecked;
    try {
      return this.build(layout, o, file, scope);
    } finally {
      this.at = outer;
      this.bindsKnown = outerKnown;
      this.rowsChecked = outerChecked;
      this.namesOf = null;
    }
  }

  /** Builds the node at offset `o` of `layout`; `after` is then the offset past it. */
  private build(layout: PackedLayout, o: number, file: string, scope: Node | null): Node {
    const index = layout.nodes[o + CLASS] as number;
    const plan = this.planAt(layout, index);
    if (!plan) throw new LayoutError(file, `class not registered: ${layout.names[index]}`);
    let node: Node;
    this.making++;
    try {
      node = new plan.cls();
    } catch (e) {
      // a nested view fails with its own layout named; other kinds fail as they are
      const className = layout.names[index]!;
      if (!this.registry.viewInfo(className)) throw e;
      throw new LayoutError(file, `nested view ${className}: ${(e as Error).message}`);
    } finally {
      this.making--;
    }
    this.after = this.fill(node, layout, o, file, scope ?? node, plan);
    return node;
  }

  /** Forgets what builds found of layouts: one of them, or what they name, has changed. */
  private forgetBuilds(): void {
    this.leavesBelow = new WeakMap();
    this.membersFound = new WeakMap();
    this.templatesBuilt = new WeakMap();
    this.boundWithoutClash = new WeakMap();
  }

  /**
   * Forgets what was found by class names once a class, hook or property has been declared since.
   * A view class's member accessors, given at its first build, change none of it: they take no
   * name a class had.
   */
  private keepPlansCurrent(): void {
    const registered = this.registry.changeCount;
    const declared = declarationCount();
    if (registered !== this.plannedRegistry || declared !== this.plannedDeclarations) {
      // a build left below a view goes on with the plans it had
      this.plans = new Map();
      this.forgetBuilds();
      this.plannedRegistry = registered;
      this.plannedDeclarations = declared;
    }
  }

  /**
   * The plan of the class named at `index` of a layout's table, kept by the index for the layout
   * last asked of: its nodes name a few classes many times over, and a name is a lookup of its own.
   */
  private planAt(layout: PackedLayout, index: number): ClassPlan | null {
    // a build left below a view goes on with the plans it had
    if (this.heldPlans !== null) return this.planOf(layout.names[index]!);
    this.keepPlansCurrent();
    if (this.plansByIndexOf !== layout.names || this.plansByIndexFrom !== this.plans) {
      this.plansByIndexOf = layout.names;
      this.plansByIndexFrom = this.plans;
      this.plansByIndex = [];
    }
    let plan = this.plansByIndex[index];
    if (plan === undefined) plan = this.plansByIndex[index] = this.planOf(layout.names[index]!);
    return plan;
  }

  private planOf(className: string): ClassPlan | null {
    const held = this.heldPlans?.get(className);
    if (held) return held;
    this.keepPlansCurrent();
    let plan = this.plans.get(className);
    if (!plan) {
      const cls = this.registry.get(className);
      if (!cls) return null;
      this.plans.set(className, (plan = { cls, kind: null, hooks: this.registry.postCreateOf(cls) }));
    }
    return plan;
  }

  /**
   * Sets a node's properties and builds its children from the node at offset `o` of `layout`, and
   * gives the offset past it; members go to `root`. `rootKind` is the node's kind, where the caller
   * has it.
   */
  private fill(
    node: Node,
    layout: PackedLayout,
    o: number,
    file: string,
    root: Node,
    plan?: ClassPlan,
    rootKind?: KindInfo,
    /** Stops after the node's own properties, giving the offset past them. */
    propsOnly = false,
  ): number {
    const { names, nodes } = layout;
    const count = nodes[o + PROP_COUNT] as number;
    const name = (nodes[o + NAME] as string) || (nodes[o + MEMBER] as string);
    const kind = plan ? (plan.kind ??= kindOf(node)) : (rootKind ?? kindOf(node));
    const own = Node.builtFields(node);
    if (name) kind.name.write(node, own, name);
    const writers = kind.writers;
    let p = o + PROPS;
    if (count) {
      const plainHold = kind.plainHold;
      // `holdSize` of a node whose state the build holds
      if (plainHold) own.sizeHeld = true;
      else kind.holdSize.call(node);
      try {
        let before: Writer | null = null;
        for (let i = 0; i < count; i++, p += 2) {
          const key = names[nodes[p] as number]!;
          const value = nodes[p + 1];
          const guess: Writer | null = before === null ? kind.first : before.next;
          const writer: Writer | undefined = guess !== null && guess.key === key ? guess : writers.get(key);
          if (!writer)
            throw new LayoutError(
              file,
              `${describe(node, placeOf(this.at))} has no property ${key} that a layout may set`,
            );
          if (writer !== guess) {
            if (before === null) kind.first = writer;
            else before.next = writer;
          }
          writer.write(node, own, value);
          before = writer;
        }
      } finally {
        if (plainHold) Node.releaseBuilt(node, own, kind.sizeChanged);
        else kind.releaseSize.call(node);
      }
    }
    const after = propsOnly ? p : this.fillBelow(node, layout, p, file, root, kind, plan, o);
    this.filled = own;
    return after;
  }

  /**
   * The rest of `fill` from offset `p`, past the node's own properties: its member, its children
   * and its hooks. Gives the offset past the node.
   */
  private fillBelow(
    node: Node,
    layout: PackedLayout,
    p: number,
    file: string,
    root: Node,
    kind: KindInfo,
    plan?: ClassPlan,
    /** The node's own offset, where its member is bound. */
    o = -1,
  ): number {
    const nodes = layout.nodes;
    const member = o < 0 ? '' : (nodes[o + MEMBER] as string);
    const takesTemplate = kind.takesTemplate;
    if (member && root !== node) {
      // every member of a build goes to the same root
      if (root !== this.namesOf || this.names.installs !== memberInstalls()) {
        this.namesOf = root;
        this.names = inheritedNames(root);
        this.bound = root instanceof View ? View.membersOf(root) : null;
      }
      bindMember(root, this.names, member, node, file, this.bound, this.bindsKnown);
    }
    const children = nodes[p++] as number;
    if (children) {
      // of the size it ends at, as it becomes the node's child list
      const made = new Array<Node>(children);
      const states = new Array<BuiltFields>(children);
      let n = 0;
      for (let i = 0; i < children; i++) {
        // a build that throws is left, with its places, by the buildAt or buildInto that began it
        this.at.push(i);
        if (takesTemplate && nodes[p + NAME] === 'render') p = this.takeTemplate(node, layout, p, file);
        else {
          made[n] = this.build(layout, p, file, root);
          states[n++] = this.filled!;
          p = this.after;
        }
        this.at.pop();
      }
      // row templates are not children
      if (n !== children) {
        made.length = n;
        states.length = n;
      }
      kind.addBuiltChildren.call(node, made, kind.childrenOneByOne, states);
    }
    const hooks = plan ? plan.hooks : this.registry.postCreateOf(kind.cls);
    for (let i = 0; i < hooks.length; i++) hooks[i]!(node);
    return p;
  }

  /** A cell of a list's row template, built at the template's place. */
  private buildRow(
    layout: PackedLayout,
    o: number,
    file: string,
    at: readonly number[],
    rowsChecked: boolean,
  ): Node {
    return this.within(() => this.buildAt(layout, o, file, null, at, rowsChecked));
  }

  /**
   * A list's row template at offset `o` of `layout`: its cells are built from it as the list needs
   * them. Gives the offset past it.
   */
  private takeTemplate(node: Node, layout: PackedLayout, o: number, file: string): number {
    const list = node as unknown as { itemRender: unknown; cellFactory: (() => Node) | null };
    const at = [...this.at];
    const checked = this.rowsChecked;
    const { node: c, end } = unpackNode(layout, o);
    // A bad template fails the load, not the first time the list shows a row. The build checked
    // the templates of the layouts it compiled by building a cell of each: here they are only
    // looked over. Any other builds a cell to find out, the list's first, or it goes with the
    // list; a template that built a cell builds the next the same way.
    this.keepPlansCurrent();
    let spare: Node | null = null;
    let built = this.templatesBuilt.get(layout);
    if (checked) this.lookOver(c, file, at);
    else if (!built?.has(o)) {
      spare = this.buildRow(layout, o, file, at, false);
      if (!built) this.templatesBuilt.set(layout, (built = new Set()));
      built.add(o);
      node.once(Events.DESTROYED, null, () => spare?.destroy());
    }
    list.itemRender = c;
    list.cellFactory = () => {
      const cell = spare ?? this.buildRow(layout, o, file, at, checked);
      spare = null;
      return cell;
    };
    return end;
  }

  /** Every node of a template is of a registered class and sets only what a layout may set on it. */
  private lookOver(n: CompiledNode, file: string, at: number[]): void {
    const plan = this.planOf(n[1]);
    if (!plan) throw new LayoutError(file, `class not registered: ${n[1]}`);
    const props = n[4];
    if (props.length) {
      const settable = settableProps(plan.cls);
      for (let i = 0; i < props.length; i += 2) {
        const key = props[i] as string;
        if (!settable.has(key)) {
          const name = n[2] || n[3];
          const what = `${plan.cls.name}${name ? ' ' + name : ''} (${placeOf(at)})`;
          throw new LayoutError(file, `${what} has no property ${key} that a layout may set`);
        }
      }
    }
    const child = n[5];
    for (let i = 0; i < child.length; i++) {
      at.push(i);
      this.lookOver(child[i]!, file, at);
      at.pop();
    }
  }
}

/** Builds a view class's layout into `view`, through the active engine's loader. */
export function buildView(view: View, info: ViewClassInfo): void {
  const views = activeLoaders[activeLoaders.length - 1] ?? engineLoader;
  if (!views) throw new LayoutError(info.path, 'view classes need a running engine');
  beginBuild();
  let built = false;
  try {
    views.buildInto(view, info);
    built = true;
  } finally {
    endBuild(built);
  }
}

/** A node of the layout by `var` or name: only what the layout declared, never a shared object. */
function animationTarget(root: View, target: string, file: string, which: string): Node {
  if (!target) return root;
  const node = root.member(target) ?? findNamed(root, target);
  if (!node) throw new LayoutError(file, `${which} targets ${target}, which is not a member of the layout`);
  return node;
}

function describe(node: Node, where?: string): string {
  const name = node.name ? ` ${node.name}` : '';
  return `${node.constructor.name}${name}${where ? ` (${where})` : ''}`;
}

/** What a class's instances get from their prototypes: names, and the members read through accessors. */
interface Inherited {
  /** Each name, as a declared member (which a build binds in the view's `members` alone) or not. */
  names: Map<string, NameKind>;
  /** The declared members of `names`, alone: a build that knows its names clash with none looks in these. */
  declared: Set<string>;
  installs: number;
}
const enum NameKind {
  Plain,
  DeclaredMember,
}
const inherited = new Map<Function, Inherited>();
function inheritedNames(root: Node, cls: Function = root.constructor): Inherited {
  let found = inherited.get(cls);
  const installs = memberInstalls();
  // accessors given to other classes since leave these names as they are
  if (found && found.installs !== installs && !installedSince(Object.getPrototypeOf(root), found.installs))
    found.installs = installs;
  if (!found || found.installs !== installs) {
    found = { names: new Map(), declared: new Set(), installs };
    for (
      let p = Object.getPrototypeOf(root) as object | null;
      p;
      p = Object.getPrototypeOf(p) as object | null
    ) {
      const slots = memberSlotsOf(p);
      // a name that some prototype has as a plain one is plain
      for (const k of Object.getOwnPropertyNames(p))
        if (!slots?.has(k)) found.names.set(k, NameKind.Plain);
        else if (!found.names.has(k)) found.names.set(k, NameKind.DeclaredMember);
    }
    for (const [k, kind] of found.names) if (kind === NameKind.DeclaredMember) found.declared.add(k);
    inherited.set(cls, found);
  }
  return found;
}

/**
 * Sets a member on the root under its `var`. The name may be nothing the root already has, set or
 * not, inherited or its own ("parent", "tag", "constructor", "__proto__"): members only add names.
 * A member its class declares is read through the class's accessor, from `members`.
 */
function bindMember(
  root: Node,
  inherited: Inherited,
  key: string,
  value: unknown,
  file: string,
  /** The root's nodes by member name, where `value` is a node of a view. */
  members: Record<string, unknown> | null,
  /** The name bound without a clash into another view of the root's class, built the same way. */
  known = false,
): void {
  const slot = root as unknown as Record<string, unknown>;
  if (known) {
    // the few declared members are looked in, not every name the root has
    const declared = members !== null && inherited.declared.has(key);
    if (members) members[key] = value;
    if (!declared) slot[key] = value;
    return;
  }
  const kind = inherited.names.get(key);
  const declared = members !== null && kind === NameKind.DeclaredMember;
  if (kind === NameKind.Plain || Object.hasOwn(slot, key) || (declared && key in members))
    throw new LayoutError(file, `member ${key} clashes with a property of ${root.constructor.name}`);
  if (members) members[key] = value;
  if (!declared) slot[key] = value;
}
