import { EventDispatcher, Events } from './events';
import type { Point } from './geom';
import { layoutProps } from './layoutProps';

let nextId = 1;

/** The children of a node that has had none yet: shared, so never changed. */
const NO_CHILDREN: Node[] = [];

/** How a node is scaled, turned, pivoted and faded. */
class Transform {
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  pivotX = 0;
  pivotY = 0;
  anchorX: number | null = null;
  anchorY: number | null = null;
  alpha = 1;
}
/** The transform of every node that has changed none of it: shared, so never written. */
const PLAIN_TRANSFORM = new Transform();

class NodeFields {
  readonly id = nextId++;
  redraw: number = Redraw.SELF | Redraw.TREE;
  parent: Node | null = null;
  /** The parent's own state: walks up the tree go through objects of this one shape. */
  up: NodeFields | null = null;
  destroyed = false;
  tag: unknown = undefined;
  width: number | null = null;
  height: number | null = null;
  /** `NO_CHILDREN` until the first child comes. */
  children: Node[] = NO_CHILDREN;
  zOrder = 0;
  name = '';
  x = 0;
  y = 0;
  /** `PLAIN_TRANSFORM` until a part of it is first set: few nodes are scaled, turned or faded. */
  transform = PLAIN_TRANSFORM;
  mouseEnabled = true;
  mouseThrough = false;
  clip = false;
  visible = true;
  /** Distances kept to the parent's edges or centre; null until one is set. */
  edges: Edges | null = null;
  /** True while the node places itself by its edges, so the moves it makes do not place it again. */
  placing = false;
  /** Set once a child has had a z order other than 0; until then adding a child sorts nothing. */
  zChildren = false;
  /** Set once a child has kept an edge distance; until then a change of size places no child. */
  edgedChildren = false;
  /** True while a build sets the node's properties: their size changes are told once, after the last. */
  sizeHeld = false;
  /** A size change came while held. */
  sizeDue = false;
  /** Told as a change first reaches this node from below while it is a root (the stage asks for a frame). */
  reached: (() => void) | null = null;
  /**
   * A sprite's look of its own, null until it has one (`sprite.ts`): kept here rather than on the
   * sprite, whose every field is a lookup of its own on each of hundreds of view classes.
   */
  look: object | null = null;
  /**
   * Set as a listener is first added: until then the node's listeners are none, and not looked
   * for, which on each of hundreds of view classes is a lookup of its own.
   */
  heard = false;
  /** A view's members and animations by name (`view.ts`), made as first asked for. */
  members: object | null = null;
  animations: object | null = null;
  /** What a build left to make below the node until it is first reached (`Node.leaveBuild`). */
  pending: (() => void) | null = null;
  /**
   * Set as the node first holds what it gives back as it goes (`Node.noteHolding`): until then it
   * is not asked to, which on each of hundreds of view classes is a lookup of its own.
   */
  holding = false;
}

/** The distances a node keeps to its parent: to an edge, or of its centre from the parent's centre. */
export interface Edges {
  left: number | null;
  right: number | null;
  top: number | null;
  bottom: number | null;
  centerX: number | null;
  centerY: number | null;
}
/** No distance kept yet: of one shape, made for each node at its first edge. */
class EdgeDistances implements Edges {
  left: number | null = null;
  right: number | null = null;
  top: number | null = null;
  bottom: number | null = null;
  centerX: number | null = null;
  centerY: number | null = null;
}
export type EdgeKey = keyof Edges;
export const EDGE_KEYS: readonly EdgeKey[] = ['left', 'right', 'top', 'bottom', 'centerX', 'centerY'];

/** A node's own state, as a build holds it (`Node.builtFields`). */
export type BuiltFields = NodeFields;

/** What `Node.storeBuilt` stores. */
export const BuiltKey = { X: 0, Y: 1, Width: 2, Height: 3, Name: 4 } as const;
export type BuiltKey = (typeof BuiltKey)[keyof typeof BuiltKey];

/** What a page back end draws again: the node itself, its whole subtree, some node below it. */
export const Redraw = { SELF: 1, TREE: 2, CHILD: 4 } as const;

/** Marks a node to be drawn again and each parent, up to one marked already, as holding such a node. */
function mark(own: NodeFields, bits: number): void {
  own.redraw |= bits;
  let top = own;
  for (let p = own.up; p; p = p.up) {
    // marked already: so is every node above it
    if (p.redraw & Redraw.CHILD) return;
    p.redraw |= Redraw.CHILD;
    top = p;
  }
  top.reached?.();
}

/** A node moved or changed size: it is drawn again, and so are the parents sized by their content. */
function moved(own: NodeFields): void {
  mark(own, Redraw.SELF);
  for (let p = own.up; p && (p.width === null || p.height === null); p = p.up) mark(p, Redraw.SELF);
}

/** What setting a node's x or y does. */
function moveX(own: NodeFields, v: number): void {
  if (own.x === v) return;
  own.x = v;
  moved(own);
}
function moveY(own: NodeFields, v: number): void {
  if (own.y === v) return;
  own.y = v;
  moved(own);
}

/** Sets or clears a node's parent. */
function adopt(child: NodeFields, parent: Node | null, up: NodeFields | null): void {
  child.parent = parent;
  child.up = up;
  if (up !== null && child.edges !== null) up.edgedChildren = true;
}

/**
 * A display-tree node: geometry, visibility, children and pointer flags. Children are drawn in
 * order, so the last child is top-most; setting `zOrder` re-sorts the parent's children stably.
 */
export class Node extends EventDispatcher {
  /**
   * The rest of the node's own state, in one object of one shape: fields set in this constructor
   * would be stored through every subclass's shape, which makes building a tree slow.
   */
  private readonly own: NodeFields;

  // written out: the constructor made for a field passes its arguments on, which costs a copy of
  // them at each node
  constructor() {
    super();
    this.own = new NodeFields();
  }

  /**
   * A node's own state, read once for the whole of a build or a step of a kind's own: nodes of many
   * classes come through a build, and each read of a node's field by name is a lookup of its own.
   */
  static builtFields(node: Node): BuiltFields {
    return node.own;
  }

  /**
   * A build's store of a place, a size or the name into a node it has just made and holds the size
   * of: what the setter does, without its call. False where the node is not such a node.
   */
  static storeBuilt(own: BuiltFields, key: BuiltKey, v: number | string): boolean {
    // a parent would be marked as well, and a size not held is told at once
    const size = key === BuiltKey.Width || key === BuiltKey.Height;
    if (own.up !== null || (size && !own.sizeHeld)) return false;
    if (key === BuiltKey.X) {
      if (own.x !== v) own.x = v as number;
      else return true;
    } else if (key === BuiltKey.Y) {
      if (own.y !== v) own.y = v as number;
      else return true;
    } else if (key === BuiltKey.Width) {
      if (own.width !== v) own.width = v as number;
      else return true;
    } else if (key === BuiltKey.Height) {
      if (own.height !== v) own.height = v as number;
      else return true;
    } else if (own.name !== v) own.name = v as string;
    else return true;
    if (size) own.sizeDue = true;
    else own.redraw |= key === BuiltKey.Name ? Redraw.SELF | Redraw.TREE : Redraw.SELF;
    return true;
  }

  /**
   * `releaseSize` of a node whose state a build holds; `sizeChanged` is its class's, found once a
   * class: asked of nodes of hundreds of classes at one place, each would be a lookup of its own.
   */
  static releaseBuilt(node: Node, own: BuiltFields, sizeChanged = node.sizeChanged): void {
    own.sizeHeld = false;
    if (!own.sizeDue) return;
    own.sizeDue = false;
    // what the node's own way comes to before it has a parent or a child: it is drawn again
    if (sizeChanged === plainSizeChanged && own.up === null && own.children === NO_CHILDREN && !own.heard)
      mark(own, Redraw.SELF);
    else sizeChanged.call(node);
  }

  /**
   * Leaves the making of what lies below a node its build has made to the first reach below it:
   * its children, through any way to them, its members or its size by its content. Nothing lies
   * below it yet.
   */
  static leaveBuild(node: Node, rest: () => void): void {
    node.own.pending = rest;
  }

  /**
   * Makes what a build left below the node, as it would have been made with the node: the marks
   * its parts make stop at it, as they did while it had no parent. It holds marked parts as it
   * would have since, until the page drew it: while its parent is still to be drawn through.
   */
  private static reach(node: Node, own: NodeFields): void {
    const rest = own.pending!;
    own.pending = null;
    const up = own.up;
    const redraw = own.redraw;
    own.up = null;
    try {
      rest();
    } finally {
      own.up = up;
      // made after the node was destroyed: gone as they would have gone with it
      if (own.destroyed) Node.dropChildren(own);
      const undrawn = up === null ? redraw & Redraw.TREE : up.redraw & (Redraw.CHILD | Redraw.TREE);
      own.redraw = own.children !== NO_CHILDREN && undrawn ? redraw | Redraw.CHILD : redraw;
    }
  }

  /** A class's way of telling its nodes' size changed, for `releaseBuilt`. */
  static sizeChangedOf(node: Node): () => void {
    return node.sizeChanged;
  }

  /** Unique for the life of the program. */
  get id(): number {
    return this.own.id;
  }
  /** Flags of `Redraw`: what a page back end draws again at its next frame. */
  get redraw(): number {
    return this.own.redraw;
  }
  set redraw(v: number) {
    this.own.redraw = v;
  }
  get parent(): Node | null {
    return this.own.parent;
  }
  get destroyed(): boolean {
    return this.own.destroyed;
  }
  /** Free data slot, used by lists for the row a cell shows. */
  get tag(): unknown {
    return this.own.tag;
  }
  set tag(v: unknown) {
    this.own.tag = v;
  }
  /** The size set on the node, or null while it sizes itself to its content. */
  protected get _width(): number | null {
    return this.own.width;
  }
  protected set _width(v: number | null) {
    this.own.width = v;
  }
  protected get _height(): number | null {
    return this.own.height;
  }
  protected set _height(v: number | null) {
    this.own.height = v;
  }

  override on(...listener: Parameters<EventDispatcher['on']>): this {
    this.own.heard = true;
    return super.on(...listener);
  }
  override once(...listener: Parameters<EventDispatcher['once']>): this {
    this.own.heard = true;
    return super.once(...listener);
  }

  /** `fn` runs as a change of the node or of one below it marks the node as its tree's root. */
  onChangeReached(fn: () => void): void {
    this.own.reached = fn;
  }

  /** Tells the back end that the node's look changed; `Redraw.TREE` also redraws its subtree. */
  changed(bits: number = Redraw.SELF): void {
    mark(this.own, bits);
  }
  /** The node's place or size changed, and with it the size of parents sized by their content. */
  protected geometryChanged(): void {
    moved(this.own);
  }

  // Written out, as the most set of all: one accessor serving many keys reads and writes by key,
  // which is slow over nodes of many classes.
  get name(): string {
    return this.own.name;
  }
  /** The paths below it change with its name. */
  set name(v: string) {
    const own = this.own;
    if (own.name === v) return;
    own.name = v;
    mark(own, Redraw.SELF | Redraw.TREE);
  }
  get x(): number {
    return this.own.x;
  }
  set x(v: number) {
    const own = this.own;
    if (own.x === v) return;
    own.x = v;
    moved(own);
  }
  get y(): number {
    return this.own.y;
  }
  set y(v: number) {
    const own = this.own;
    if (own.y === v) return;
    own.y = v;
    moved(own);
  }
  declare scaleX: number;
  declare scaleY: number;
  /** Degrees, clockwise. */
  declare rotation: number;
  declare pivotX: number;
  declare pivotY: number;
  /** When set (0..1), the pivot follows the size: pivotX = anchorX × width. */
  declare anchorX: number | null;
  declare anchorY: number | null;
  declare alpha: number;
  /** Whether this node and its children take pointer input. */
  declare mouseEnabled: boolean;
  /** When set, the node itself never catches the pointer; only its children may. */
  declare mouseThrough: boolean;
  /** Children outside the node's own rectangle are neither drawn nor hit. */
  declare clip: boolean;
  static {
    // a change of one of these only draws the node again, or with its subtree
    const flags = [
      [['mouseThrough', 'clip'], Redraw.SELF],
      [['mouseEnabled'], Redraw.SELF | Redraw.TREE],
    ] as const;
    for (const [keys, bits] of flags)
      for (const k of keys)
        Object.defineProperty(Node.prototype, k, {
          get(this: Node) {
            return this.own[k];
          },
          set(this: Node, v: boolean) {
            const own = this.own;
            if (own[k] === v) return;
            own[k] = v;
            mark(own, bits);
          },
        });
    const transforms = [
      [['rotation', 'pivotX', 'pivotY', 'anchorX', 'anchorY', 'alpha'], Redraw.SELF],
      // a scale changes the size of the parents sized by their content
      [['scaleX', 'scaleY'], 0],
    ] as const;
    for (const [keys, bits] of transforms)
      for (const k of keys)
        Object.defineProperty(Node.prototype, k, {
          get(this: Node) {
            return this.own.transform[k];
          },
          set(this: Node, v: never) {
            const own = this.own;
            let t = own.transform;
            if (t[k] === v) return;
            if (t === PLAIN_TRANSFORM) own.transform = t = new Transform();
            (t[k] as unknown) = v;
            if (bits) mark(own, bits);
            else moved(own);
          },
        });
    // a change of an edge places the node again
    for (const k of EDGE_KEYS)
      Object.defineProperty(Node.prototype, k, {
        get(this: Node) {
          return this.own.edges?.[k] ?? null;
        },
        set(this: Node, v: number | null) {
          this.setEdge(k, v);
        },
      });
  }
  /**
   * Edge distances: with `left` (or `right`) set the node keeps that distance to the parent's left
   * (right) edge, with both it stretches between them; `centerX` keeps its centre that far from the
   * parent's. Likewise `top`, `bottom` and `centerY`. They follow every change of the parent's size
   * and of the node's own; a parent sized by its content gives no edge to keep to.
   */
  declare left: number | null;
  declare right: number | null;
  declare top: number | null;
  declare bottom: number | null;
  declare centerX: number | null;
  declare centerY: number | null;
  private setEdge(key: EdgeKey, v: number | null): void {
    const own = this.own;
    let edges = own.edges;
    if (edges === null) {
      own.edges = edges = new EdgeDistances();
      if (own.parent !== null) own.parent.own.edgedChildren = true;
    }
    if (edges[key] === v) return;
    edges[key] = v;
    this.placeByEdges();
  }
  /** Places and sizes the node by its edge distances within its parent's set size. */
  placeByEdges(): void {
    const own = this.own;
    const e = own.edges;
    const parent = own.parent;
    if (!e || !parent || own.placing) return;
    // read from the node's own state: asked of nodes of many classes, each accessor is a lookup of its own
    const up = parent.own;
    own.placing = true;
    try {
      const pw = up.width;
      if (pw !== null) {
        const sx = own.transform.scaleX;
        if (e.left !== null && e.right !== null && sx) {
          const v = (pw - e.left - e.right) / sx;
          if (own.width !== v) {
            own.width = v;
            this.noteSizeChange();
          }
        }
        const t = own.transform;
        const width = own.width ?? this.measureWidth();
        const px = (t.anchorX === null ? t.pivotX : t.anchorX * width) * sx;
        const w = width * sx;
        if (e.centerX !== null) moveX(own, (pw - w) / 2 + e.centerX + px);
        else if (e.left !== null) moveX(own, e.left + px);
        else if (e.right !== null) moveX(own, pw - e.right - w + px);
      }
      const ph = up.height;
      if (ph !== null) {
        const sy = own.transform.scaleY;
        if (e.top !== null && e.bottom !== null && sy) {
          const v = (ph - e.top - e.bottom) / sy;
          if (own.height !== v) {
            own.height = v;
            this.noteSizeChange();
          }
        }
        const t = own.transform;
        const height = own.height ?? this.measureHeight();
        const py = (t.anchorY === null ? t.pivotY : t.anchorY * height) * sy;
        const h = height * sy;
        if (e.centerY !== null) moveY(own, (ph - h) / 2 + e.centerY + py);
        else if (e.top !== null) moveY(own, e.top + py);
        else if (e.bottom !== null) moveY(own, ph - e.bottom - h + py);
      }
    } finally {
      own.placing = false;
    }
  }

  get visible(): boolean {
    return this.own.visible;
  }
  set visible(v: boolean) {
    const own = this.own;
    if (own.visible === v) return;
    own.visible = v;
    // a hidden node's children are not kept drawn
    mark(own, Redraw.SELF | Redraw.TREE);
    moved(own);
    own.parent?.childResized(this);
  }

  get children(): readonly Node[] {
    const own = this.own;
    if (own.pending !== null) Node.reach(this, own);
    return own.children;
  }
  get numChildren(): number {
    return this.children.length;
  }

  get width(): number {
    return this.own.width ?? this.measureWidth();
  }
  /** The width set on the node, or null while it sizes itself to its content. */
  get fixedWidth(): number | null {
    return this.own.width;
  }
  get fixedHeight(): number | null {
    return this.own.height;
  }
  set width(v: number) {
    const own = this.own;
    if (own.width === v) return;
    own.width = v;
    this.noteSizeChange();
  }
  get height(): number {
    return this.own.height ?? this.measureHeight();
  }
  set height(v: number) {
    const own = this.own;
    if (own.height === v) return;
    own.height = v;
    this.noteSizeChange();
  }
  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }
  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  scale(sx: number, sy = sx): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }
  anchor(ax: number, ay = ax): this {
    this.anchorX = ax;
    this.anchorY = ay;
    return this;
  }
  get effectivePivotX(): number {
    return this.anchorX === null ? this.pivotX : this.anchorX * this.width;
  }
  get effectivePivotY(): number {
    return this.anchorY === null ? this.pivotY : this.anchorY * this.height;
  }

  get zOrder(): number {
    return this.own.zOrder;
  }
  set zOrder(v: number) {
    if (this.own.zOrder === v) return;
    this.own.zOrder = v;
    if (!this.own.parent) return;
    if (v !== 0) this.own.parent.own.zChildren = true;
    this.own.parent.sortChildren();
  }

  /** Size when none was set; kinds with content (images, labels, boxes) override it. */
  protected measureWidth(): number {
    return 0;
  }
  protected measureHeight(): number {
    return 0;
  }
  /** Tells the node's size changed: now, or once a build has set all its properties. */
  protected noteSizeChange(): void {
    const own = this.own;
    if (own.sizeHeld) own.sizeDue = true;
    else this.sizeChanged();
  }
  /**
   * While a build sets a node's properties one by one, before the node has a parent or children
   * of its layout, each that changes its size would lay it out again and tell it so; held, that is
   * done once, after the last (`releaseSize`).
   */
  holdSize(): void {
    this.own.sizeHeld = true;
  }
  /** Whether size changes wait for `releaseSize`. */
  protected get sizeIsHeld(): boolean {
    return this.own.sizeHeld;
  }
  releaseSize(): void {
    Node.releaseBuilt(this, this.own);
  }
  protected sizeChanged(): void {
    const own = this.own;
    moved(own);
    // a node kept to its right edge or centre moves when it grows; its children follow its size
    if (own.edges) this.placeByEdges();
    if (own.edgedChildren) for (const c of own.children) if (c.own.edges) c.placeByEdges();
    // a node without listeners is not asked to notify: most have none, and this is asked the most
    if (own.heard && this.listeners) this.event(Events.RESIZE);
    own.parent?.childResized(this);
  }
  /** Called on the parent when a child's size or visibility changes its layout. */
  protected childResized(_child: Node): void {}
  protected childrenChanged(): void {}

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }
  /** Index 0 is bottom-most. */
  addChildAt<T extends Node>(child: T, index: number): T {
    if (child === (this as Node)) throw new Error('a node cannot be its own child');
    if (this.own.pending !== null) Node.reach(this, this.own);
    for (let p: NodeFields | null = this.own; p; p = p.up)
      if (p === child.own) throw new Error('a node cannot be added below itself');
    if (child.own.parent) child.own.parent.detach(child);
    if (this.own.children === NO_CHILDREN) this.own.children = [];
    const children = this.own.children;
    const at = Math.max(0, Math.min(index, children.length));
    if (at === children.length) children.push(child);
    else children.splice(at, 0, child);
    adopt(child.own, this, this.own);
    if (child.own.zOrder !== 0) this.own.zChildren = true;
    if (this.own.zChildren && children.some((c) => c.own.zOrder !== 0)) this.sortChildren();
    this.changed();
    child.changed(Redraw.SELF | Redraw.TREE);
    this.childrenChanged();
    child.placeByEdges();
    if (child.own.heard && child.listeners) child.event(Events.ADDED);
    return child;
  }
  /**
   * Adds nodes a build has just made, none with a parent yet, on top in their order: what adding
   * them one by one does, with this node marked drawn again once and its children sorted once. A
   * kind that adds children in a way of its own or lays out on a change of them takes them one by one.
   * A node with no children yet keeps `kids` itself as its list of them: the build lets it go.
   * `states` holds each kid's own state where the build has it.
   */
  addBuiltChildren(
    kids: Node[],
    ownWay = addsChildrenOwnWay(this.constructor),
    states?: readonly BuiltFields[],
  ): void {
    if (this.own.pending !== null) Node.reach(this, this.own);
    const count = kids.length;
    // each kid's state read once: read of nodes of many classes, each read is a lookup of its own
    const held = states ?? new Array<NodeFields>(count);
    let oneByOne = ownWay;
    for (let i = 0; i < count && !oneByOne; i++) {
      const k = kids[i]!;
      const kid = states ? held[i]! : ((held as NodeFields[])[i] = k.own);
      oneByOne = kid.parent !== null || k === this;
    }
    if (oneByOne) {
      for (const k of kids) this.addChild(k);
      return;
    }
    const own = this.own;
    const first = own.children === NO_CHILDREN;
    const children = first ? (own.children = kids) : own.children;
    let z = false;
    for (let i = 0; i < count; i++) {
      const kid = held[i]!;
      if (!first) children.push(kids[i]!);
      adopt(kid, this, own);
      if (kid.zOrder !== 0) z = true;
    }
    if (z) own.zChildren = true;
    // a stable sort of all gives what sorting after each addition gives; `kids` may be the list sorted
    const sorted = own.zChildren && children.some((c) => c.own.zOrder !== 0);
    if (sorted) children.sort((a, b) => a.own.zOrder - b.own.zOrder);
    mark(own, Redraw.SELF);
    for (let i = 0; i < count; i++) {
      const k = kids[i]!;
      const kid = sorted ? k.own : held[i]!;
      mark(kid, Redraw.SELF | Redraw.TREE);
      if (kid.edges) k.placeByEdges();
      if (kid.heard && k.listeners) k.event(Events.ADDED);
    }
  }
  /** Puts `child` right above `sibling` (or on top when the sibling is not a child). */
  insertAfter<T extends Node>(child: T, sibling: Node): T {
    if (child.own.parent === this) this.detach(child);
    const children = this.children;
    const i = children.indexOf(sibling);
    return this.addChildAt(child, i < 0 ? children.length : i + 1);
  }
  removeChild<T extends Node>(child: T): T {
    if (child.own.parent === this) {
      this.detach(child);
      // a node being destroyed is laid out no more
      if (!this.own.destroyed) this.childrenChanged();
      if (child.own.heard && child.listeners) child.event(Events.REMOVED);
    }
    return child;
  }
  removeChildren(): void {
    for (const c of [...this.children]) this.removeChild(c);
  }
  removeSelf(): this {
    this.own.parent?.removeChild(this);
    return this;
  }
  getChildAt(index: number): Node | null {
    return this.children[index] ?? null;
  }
  getChildIndex(child: Node): number {
    return this.children.indexOf(child);
  }
  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }
  setChildIndex(child: Node, index: number): void {
    if (child.own.parent !== this) return;
    this.detach(child);
    this.own.children.splice(Math.max(0, Math.min(index, this.own.children.length)), 0, child);
    adopt(child.own, this, this.own);
    this.childrenChanged();
  }
  contains(node: Node): boolean {
    const own = this.own;
    for (let p: NodeFields | null = node.own; p; p = p.up) if (p === own) return true;
    return false;
  }

  /** Removes the node from its parent, destroys its children and notifies DESTROYED once. */
  destroy(): void {
    const own = this.own;
    if (own.destroyed) return;
    const up = own.up;
    const inDestroyedTree = up !== null && up.destroyed;
    if (own.holding) this.releaseHeld(inDestroyedTree);
    own.destroyed = true;
    if (inDestroyedTree && up.children === NO_CHILDREN) {
      // what leaving a parent that has let go of its children comes to
      adopt(own, null, null);
      mark(up, Redraw.SELF);
      if (own.heard && this.listeners) this.event(Events.REMOVED);
    } else own.parent?.removeChild(this);
    // what a build left unmade is not made to go: if reached later, it is made gone
    Node.dropChildren(own);
    if (own.heard && this.listeners) this.lastEvent(Events.DESTROYED);
  }

  /** The children of a node being destroyed go with it: each still leaves it as it goes. */
  private static dropChildren(own: NodeFields): void {
    // the list goes whole instead of child by child
    const kids = own.children;
    own.children = NO_CHILDREN;
    for (const c of kids) c.destroy();
  }

  /**
   * Gives back what the node holds (pictures) as it is destroyed, before it leaves its parent;
   * `inDestroyedTree` when its parent is going too, so nothing around it is laid out again. Asked
   * only of a node that has noted it holds something.
   */
  protected releaseHeld(_inDestroyedTree: boolean): void {}
  /** The node now holds what its `releaseHeld` gives back. */
  static noteHolding(own: BuiltFields): void {
    own.holding = true;
  }

  protected sortChildren(): void {
    // Array.prototype.sort is stable, so equal z orders keep their insertion order
    this.own.children.sort((a, b) => a.own.zOrder - b.own.zOrder);
    this.changed();
    this.childrenChanged();
  }

  private detach(child: Node): void {
    const i = this.own.children.indexOf(child);
    if (i >= 0) this.own.children.splice(i, 1);
    adopt(child.own, null, null);
    this.changed();
  }

  /** A point in the parent's space to this node's own space. */
  parentToLocal(p: Point): Point {
    let x = p.x - this.x;
    let y = p.y - this.y;
    if (this.rotation) {
      const r = (-this.rotation * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      [x, y] = [x * c - y * s, x * s + y * c];
    }
    return {
      x: (this.scaleX ? x / this.scaleX : 0) + this.effectivePivotX,
      y: (this.scaleY ? y / this.scaleY : 0) + this.effectivePivotY,
    };
  }
  localToParent(p: Point): Point {
    let x = (p.x - this.effectivePivotX) * this.scaleX;
    let y = (p.y - this.effectivePivotY) * this.scaleY;
    if (this.rotation) {
      const r = (this.rotation * Math.PI) / 180;
      const c = Math.cos(r);
      const s = Math.sin(r);
      [x, y] = [x * c - y * s, x * s + y * c];
    }
    return { x: x + this.x, y: y + this.y };
  }
  /** A point in the root's (the stage's) space to this node's space. */
  globalToLocal(p: Point): Point {
    const chain: Node[] = [];
    for (let n: Node | null = this; n && n.own.parent; n = n.own.parent) chain.unshift(n);
    return chain.reduce((q, n) => n.parentToLocal(q), { x: p.x, y: p.y });
  }
  localToGlobal(p: Point): Point {
    let q = { x: p.x, y: p.y };
    for (let n: Node | null = this; n && n.own.parent; n = n.own.parent) q = n.localToParent(q);
    return q;
  }

  /** Names of the named nodes from the top of the tree down to this one, joined by "/". */
  get path(): string {
    // built from the node up without a list: the page asks it of every named node it draws
    let path = this.own.name;
    for (let n = this.own.up; n; n = n.up) if (n.name) path = path ? n.name + '/' + path : n.name;
    return path;
  }

  /** The top-most node under a point given in this node's parent space, or null. */
  hitTest(p: Point): Node | null {
    if (!this.visible || !this.mouseEnabled || this.own.destroyed) return null;
    const local = this.parentToLocal(p);
    const inside = local.x >= 0 && local.y >= 0 && local.x < this.width && local.y < this.height;
    if (this.clip && !inside) return null;
    const children = this.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = children[i]!.hitTest(local);
      if (hit) return hit;
    }
    return !this.mouseThrough && inside ? this : null;
  }
}

/** The size-change step of nodes whose classes keep the node's own. */
const plainSizeChanged = Node.sizeChangedOf(Node.prototype);

layoutProps(Node, [
  'name',
  'x',
  'y',
  'width',
  'height',
  'scaleX',
  'scaleY',
  'rotation',
  'pivotX',
  'pivotY',
  'anchorX',
  'anchorY',
  'alpha',
  'visible',
  'zOrder',
  'mouseEnabled',
  'mouseThrough',
  'clip',
  ...EDGE_KEYS,
]);

/**
 * Whether nodes of a class add children in a way of their own or lay out on a change of them, so
 * that a build adds its children one by one (asked once a class by the loader).
 */
export function addsChildrenOwnWay(cls: Function): boolean {
  const own = cls.prototype as Record<string, unknown>;
  const base = Node.prototype as unknown as Record<string, unknown>;
  return (
    own.addChildAt !== base.addChildAt ||
    own.childrenChanged !== base.childrenChanged ||
    own.childResized !== base.childResized
  );
}

/** The first node below `root` with the name, depth first; null where none has it. */
export function findNamed(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const deep = findNamed(c, name);
    if (deep) return deep;
  }
  return null;
}
