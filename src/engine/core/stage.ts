import { EngineEvent, Events } from './events';
import type { Point } from './geom';
import { Node } from './node';
import { fitStage, type AlignH, type AlignV, type ScaleMode, type StageFit } from './scaleMode';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1624;
/** The layer ordinary screens live in. */
export const SCENE_LAYER = 0;
/** Dialogs opened through `Dialog.open`, above the screens and below the message boxes. */
export const DIALOG_LAYER = 1000;

/** What a release reached: see `Stage.pointerUp`. */
export interface Release {
  target: Node;
  clicked: Node | null;
}

/**
 * The root of the display tree. Its children are layers, one per layer value, kept in ascending
 * order and created on demand; the stage is fitted into the window by its scale mode.
 */
export class Stage extends Node {
  readonly designWidth: number;
  readonly designHeight: number;
  scaleMode: ScaleMode = 'showall';
  alignH: AlignH = 'center';
  alignV: AlignV = 'middle';
  bgColor = '#000000';
  screenMode: 'none' | 'vertical' | 'horizontal' = 'none';
  pixelRatio = 1;
  windowWidth: number;
  windowHeight: number;
  fit: StageFit;
  mouseX = 0;
  mouseY = 0;
  /** The node that holds keyboard focus (a text input), if any. */
  focusNode: Node | null = null;

  /**
   * Asks the frame loop for a frame (the engine sets it): a change that reaches the stage, the
   * player's input and a new window size each bring one, which a sleeping loop waits for.
   */
  askFrame: () => void = () => {};

  private layers = new Map<number, Node>();
  private downTarget: Node | null = null;
  private hoverTarget: Node | null = null;

  constructor(designWidth = DESIGN_WIDTH, designHeight = DESIGN_HEIGHT) {
    super();
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this.windowWidth = designWidth;
    this.windowHeight = designHeight;
    this.fit = fitStage(this.scaleMode, designWidth, designHeight, designWidth, designHeight);
    this._width = designWidth;
    this._height = designHeight;
    this.onChangeReached(() => this.askFrame());
  }

  /** The container for layer `value`; higher values lie above. */
  layer(value: number): Node {
    let layer = this.layers.get(value);
    if (layer) return layer;
    layer = new Node();
    layer.mouseThrough = true;
    layer.tag = value;
    this.layers.set(value, layer);
    const above = this.children.findIndex((c) => typeof c.tag === 'number' && c.tag > value);
    this.addChildAt(layer, above < 0 ? this.numChildren : above);
    return layer;
  }
  layerValues(): number[] {
    return this.children.map((c) => c.tag as number);
  }
  addToLayer<T extends Node>(node: T, value: number): T {
    return this.layer(value).addChild(node);
  }

  /** Refits the stage for a window size (page pixels) and notifies RESIZE. */
  setWindowSize(width: number, height: number): void {
    this.windowWidth = width;
    this.windowHeight = height;
    this.refit();
  }
  setScaleMode(mode: ScaleMode, alignH: AlignH = this.alignH, alignV: AlignV = this.alignV): void {
    this.scaleMode = mode;
    this.alignH = alignH;
    this.alignV = alignV;
    this.refit();
  }
  private refit(): void {
    this.fit = fitStage(
      this.scaleMode,
      this.windowWidth,
      this.windowHeight,
      this.designWidth,
      this.designHeight,
      this.alignH,
      this.alignV,
    );
    this._width = this.fit.width;
    this._height = this.fit.height;
    this.askFrame();
    this.event(Events.RESIZE);
  }

  pageToStage(p: Point): Point {
    const f = this.fit;
    return { x: f.scaleX ? (p.x - f.offsetX) / f.scaleX : 0, y: f.scaleY ? (p.y - f.offsetY) / f.scaleY : 0 };
  }
  stageToPage(p: Point): Point {
    const f = this.fit;
    return { x: p.x * f.scaleX + f.offsetX, y: p.y * f.scaleY + f.offsetY };
  }

  /** The node a pointer at this stage point reaches: top-most first, the stage when nothing else. */
  targetAt(x: number, y: number): Node {
    return this.hitTest({ x, y }) ?? this;
  }

  /** The node pressed: the one the press went to first. */
  pointerDown(x: number, y: number): Node {
    this.askFrame();
    const t = this.track(x, y);
    this.downTarget = t;
    this.bubble(t, Events.MOUSE_DOWN, x, y);
    return t;
  }
  /**
   * The release: the node it went to, and the node its click went to (the nearest the press and the
   * release share; null when there was none). A node that rose over the pressed one between the two
   * takes the release, and the click goes past the pressed node.
   */
  pointerUp(x: number, y: number): Release {
    this.askFrame();
    const t = this.track(x, y);
    this.bubble(t, Events.MOUSE_UP, x, y);
    const down = this.downTarget;
    this.downTarget = null;
    if (!down || down.destroyed) return { target: t, clicked: null };
    const common = commonAncestor(down, t);
    if (common) this.bubble(common, Events.CLICK, x, y);
    return { target: t, clicked: common };
  }
  pointerMove(x: number, y: number): void {
    this.askFrame();
    const t = this.track(x, y);
    this.hover(t, x, y);
    this.bubble(t, Events.MOUSE_MOVE, x, y);
  }
  /** The pointer left the window. */
  pointerLeave(): void {
    this.askFrame();
    this.hover(null, this.mouseX, this.mouseY);
    this.downTarget = null;
    this.bubble(this, Events.MOUSE_OUT, this.mouseX, this.mouseY);
  }
  wheel(x: number, y: number, delta: number): void {
    this.askFrame();
    const t = this.track(x, y);
    this.bubble(t, Events.MOUSE_WHEEL, x, y, (e) => (e.delta = delta));
  }
  keyDown(keyCode: number): void {
    this.stageEvent(Events.KEY_DOWN, (e) => (e.keyCode = keyCode));
  }
  keyUp(keyCode: number): void {
    this.stageEvent(Events.KEY_UP, (e) => (e.keyCode = keyCode));
  }
  windowBlur(): void {
    this.stageEvent(Events.BLUR);
  }
  windowFocus(): void {
    this.stageEvent(Events.FOCUS);
  }
  pageHidden(): void {
    this.stageEvent(Events.PAUSE);
  }
  pageShown(): void {
    this.stageEvent(Events.RESUME);
  }

  private stageEvent(type: string, fill?: (e: EngineEvent) => void): void {
    this.askFrame();
    const e = new EngineEvent(type);
    e.target = e.currentTarget = this;
    fill?.(e);
    this.event(type, e);
  }

  private track(x: number, y: number): Node {
    this.mouseX = x;
    this.mouseY = y;
    return this.targetAt(x, y);
  }

  private hover(t: Node | null, x: number, y: number): void {
    const old = this.hoverTarget;
    if (old === t) return;
    this.hoverTarget = t;
    const oldChain = chain(old);
    const newChain = chain(t);
    for (const n of oldChain) if (!newChain.includes(n)) this.direct(n, old!, Events.MOUSE_OUT, x, y);
    for (const n of newChain) if (!oldChain.includes(n)) this.direct(n, t!, Events.MOUSE_OVER, x, y);
  }

  private direct(n: Node, target: Node, type: string, x: number, y: number): void {
    const e = new EngineEvent(type);
    e.target = target;
    e.currentTarget = n;
    e.stageX = x;
    e.stageY = y;
    n.event(type, e);
  }

  /** Sends the event to the target, then up its parents until one stops it. */
  bubble(target: Node, type: string, x: number, y: number, fill?: (e: EngineEvent) => void): EngineEvent {
    const e = new EngineEvent(type);
    e.target = target;
    e.stageX = x;
    e.stageY = y;
    fill?.(e);
    for (const n of chain(target)) {
      e.currentTarget = n;
      n.event(type, e);
      if (e.propagationStopped) break;
    }
    return e;
  }
}

function chain(n: Node | null): Node[] {
  const out: Node[] = [];
  for (let p = n; p; p = p.parent) out.push(p);
  return out;
}

function commonAncestor(a: Node, b: Node): Node | null {
  const as = chain(a);
  for (let p: Node | null = b; p; p = p.parent) if (as.includes(p)) return p;
  return null;
}
