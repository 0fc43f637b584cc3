import { engineContext } from './core/context';
import { BlurFilter, cssFilterOf, tintOf } from './core/filters';
import { showsFromNextFrame, showsWithChildren } from './core/lateShown';
import { Redraw, type Node } from './core/node';
import type { DeferredPage, Texture } from './core/textures';
import type { Renderer } from './renderer';
import type { Stage } from './core/stage';
import { cssFont, TextWidthCache, type FontSpec, type TextMeasurer } from './core/text';
import type { CourtPainter } from './courtPainter';
import { pageBitmaps } from './pageBitmaps';
import { clockwiseSweep, gradientMask } from './pieMask';
import type { StillCanvases } from './stillCanvases';
import { CourtSurface, type CourtDraw } from './ui/courtSurface';
import { Graphics, type PathStep } from './ui/graphics';
import { Image, type Grid } from './ui/image';
import { Label } from './ui/label';
import { Sprite } from './ui/sprite';
import { TextInput } from './ui/textInput';

/** A rectangle of a picture's page, in its pixels. */
type PictureRect = { x: number; y: number; width: number; height: number };

/** A whole picture on a canvas: nine pieces with no borders. */
const NO_BORDERS: Grid = Object.freeze([0, 0, 0, 0] as const);

function isDrawable(source: unknown): source is CanvasImageSource {
  return (
    (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) ||
    (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement) ||
    (typeof ImageBitmap !== 'undefined' && source instanceof ImageBitmap)
  );
}

/** A sprite's flat colour, multiplied by its tint when it has one. */
function tintedFill(node: Sprite): string {
  const tint = tintOf(node.filters);
  const hex = /^#([0-9a-f]{6})$/i.exec(node.bgColor);
  if (!tint || !hex) return node.bgColor;
  const v = parseInt(hex[1]!, 16);
  const c = [v >> 16, (v >> 8) & 0xff, v & 0xff];
  const k = [tint.r, tint.g, tint.b].map((t) => Math.max(0, t) / 255);
  return `rgb(${c.map((x, i) => Math.min(255, Math.round(x * k[i]!))).join(', ')})`;
}

/** Texts are measured at this size and scaled: the page's advances grow in proportion to the size. */
const MEASURE_SIZE = 100;

/**
 * Measures with the page's own text engine, so lines break where the page draws them. One size
 * of each face is measured and scaled, so a text fitted through several sizes is measured once.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private ctx: CanvasRenderingContext2D | null = null;
  private ctxFont = '';
  private readonly widths = new TextWidthCache();
  private readonly measureNow = (font: string, text: string): number => {
    const ctx = this.ctx!;
    if (this.ctxFont !== font) ctx.font = this.ctxFont = font;
    return ctx.measureText(text).width;
  };

  private context(): CanvasRenderingContext2D | null {
    const ctx = document.createElement('canvas').getContext('2d');
    // the page kerns the text it lays out ("AV" sits closer than "A" and "V"); a canvas measures unkerned
    if (ctx) ctx.fontKerning = 'normal';
    return ctx;
  }

  measure(text: string, font: FontSpec): number {
    if (text === '' || !(font.fontSize > 0)) return 0;
    this.ctx ??= this.context();
    if (!this.ctx) return [...text].length * font.fontSize * 0.5;
    const face = cssFont({ ...font, fontSize: MEASURE_SIZE });
    return (this.widths.width(face, text, this.measureNow) * font.fontSize) / MEASURE_SIZE;
  }
}

/** The style values last written to one element: a frame writes what changed and never reads back. */
class WrittenStyle {
  private readonly last = new Map<string, string>();
  /** A new element's declarations until its first drawing ends: one write instead of one per value. */
  private pending: string | null;
  /**
   * `shown`: what the element shows already for keys not yet written; `first`: the whole style of
   * a new element, to which its first drawing's values are added and written at `flush`.
   */
  constructor(
    private readonly style: CSSStyleDeclaration,
    private readonly shown: ReadonlyMap<string, string> = NOTHING_SHOWN,
    first: string | null = null,
  ) {
    this.pending = first;
  }

  /** Whether the value differs from the one shown: written. */
  set(key: string, value: string): boolean {
    if ((this.last.get(key) ?? this.shown.get(key)) === value) return false;
    this.last.set(key, value);
    // the shorthand resets the line height to normal: a line height set after it is written again
    if (key === 'font') this.last.delete('line-height');
    if (this.pending === null) this.style.setProperty(key, value);
    else this.pending += key + ':' + value + ';';
    return true;
  }

  /** Writes what the first drawing gathered; from then on each value is written as it is set. */
  flush(): void {
    if (this.pending === null) return;
    this.style.cssText = this.pending;
    this.pending = null;
  }
}

const NOTHING_SHOWN: ReadonlyMap<string, string> = new Map();
/**
 * What a new node element (a div, no style sheet) shows without a word written: properties that
 * are not inherited, so no ancestor's value can reach it. A new screen's elements write only the rest.
 */
const NEW_DIV_SHOWS: ReadonlyMap<string, string> = new Map([
  ['display', 'block'],
  ['transform', 'none'],
  ['opacity', '1'],
  ['overflow', 'visible'],
  ['background-color', 'transparent'],
  ['filter', 'none'],
  ['clip-path', 'none'],
  ['background-image', 'none'],
  ['border-image-source', 'none'],
]);

type Painters = typeof import('./courtPainter');
/**
 * The court painter travels in a chunk of its own, fetched while the player logs in (`loadPainters`)
 * or at the first court drawn: the viewer's court, snapshots of screens and sprites shown as their
 * pages' backgrounds use it.
 */
let painters: Painters | null = null;
let painterChunk: Promise<Painters> | null = null;
/** The painter that last painted a court on this canvas, once the painter's chunk is in. */
export function courtPainterOf(canvas: HTMLCanvasElement): CourtPainter | undefined {
  return painters?.painterOf(canvas);
}
export function loadPainters(): Promise<Painters> {
  painterChunk ??= import('./courtPainter').then(
    (m) => (painters = m),
    (e: unknown) => {
      // asked for again at the next need
      painterChunk = null;
      throw e;
    },
  );
  return painterChunk;
}

/** A node's elements as the page shows them. */
export interface Shown {
  node: Node;
  el: HTMLElement;
  css: WrittenStyle;
  /** Whether the node took pointer input, its parents allowing, when last drawn. */
  enabled?: boolean;
  /** Elements of the node's own content (text, input, canvas), placed before the children. */
  parts: number;
  text?: HTMLElement;
  field?: HTMLInputElement | HTMLTextAreaElement;
  /** The style of the text or the field. */
  textCss?: WrittenStyle;
  shownText?: string;
  path?: string;
  /** A node without a name: the path its children's paths went on from when it was last drawn. */
  under?: string;
  canvas?: HTMLCanvasElement;
  drawn?: number;
  court?: CourtPainter;
  /** A sprite's own picture, drawn tinted on a canvas under its children. */
  picture?: HTMLCanvasElement;
  pictureCss?: WrittenStyle;
  /** A nine-slice shown by the page from its picture's own decoded picture, under the children. */
  border?: HTMLElement;
  borderCss?: WrittenStyle;
  pictureKey?: string;
  /** The drawn mask's state, so it is painted again only when it changes. */
  maskKey?: string;
  /** Shown from the frame after it became visible (`showFromNextFrame`), and that frame's number. */
  late?: boolean;
  shownFrom?: number;
}

/** The nine-slice pictures whose last drawn element is kept to copy from. */
const NINE_DRAWN = 256;
/** The canvas pixels that parked elements keep drawn (32 MB); a screen's backgrounds take 1–3 million. */
const PARKED_CANVAS_PIXELS = 8_000_000;
/** And at most this many of them: each holds its node. */
const PARKED_CANVASES = 2000;
/**
 * Frames from elements taken off the stage to the parked canvases held to the budget: the frame
 * that shows a new screen is not the one that gives pixels up.
 */
const TRIM_AFTER_FRAMES = 2;

function canvasPixels(s: Shown): number {
  let n = 0;
  for (const c of [s.canvas, s.picture]) if (c) n += c.width * c.height;
  return n;
}

function shownOf(node: Node, el: HTMLElement, shows = NEW_DIV_SHOWS, first: string | null = null): Shown {
  const s = { node, el, css: new WrittenStyle(el.style, shows, first), parts: 0 };
  shownByElement.set(el, s);
  return s;
}

/** Each node element's own record, so that an element left behind by its node is known as such. */
const shownByElement = new WeakMap<object, Shown>();

/** The style every node element starts from. */
const NODE_STYLE = 'position:absolute;box-sizing:border-box;';
// a label's padding lies within its width
const TEXT_STYLE =
  'position:absolute;left:0;top:0;width:100%;box-sizing:border-box;white-space:pre;pointer-events:none;';
const FIELD_STYLE =
  'position:absolute;left:0;top:0;width:100%;height:100%;box-sizing:border-box;border:none;' +
  'background:transparent;outline:none;padding:0;margin:0;resize:none;pointer-events:auto;';

/** How long after a password field's focus it is brought into view. */
export const PASSWORD_SCROLL_MS = 300;

function isIOSPage(): boolean {
  const ua = navigator.userAgent;
  return /iPad|iPhone|iPod/.test(ua) || (ua.includes('Macintosh') && navigator.maxTouchPoints > 1);
}

/**
 * Shows the tree as absolutely positioned elements inside `root`, the stage scaled by its scale
 * mode, and maps the page's pointer, wheel, key, resize, blur and focus input back to the stage.
 * Every named node carries its path in a `data-path` attribute. A frame visits only the nodes
 * whose `redraw` flags are set and writes only the values that differ from the last written;
 * scenes under one that paints the whole stage opaquely are kept up to date but hidden.
 */
export class DomRenderer implements Renderer {
  readonly measurer = new CanvasTextMeasurer();
  /** @internal read by `placeAhead` */
  shown = new Map<number, Shown>();
  /**
   * Elements of nodes taken off the stage (or under a hidden node) and not destroyed, with their
   * subtrees' still inside: a screen opened again shows its elements again instead of building new ones.
   */
  /** @internal read by `drawAhead` */
  parked = new WeakMap<Node, Shown>();
  /** Parked elements with drawn canvases, oldest first, and their pixels: held to a budget. */
  private parkedCanvases = new Map<Shown, number>();
  private parkedPixels = 0;
  /**
   * @internal set by `drawAhead` while it paints hidden parts it leaves undrawn: their canvases are
   * drawn once they show (showing a node draws its subtree again).
   */
  holdCanvases = false;
  /** @internal read by the screens drawn ahead: the canvas pixels parked elements keep drawn. */
  get parkedCanvasPixels(): number {
    return this.parkedPixels;
  }
  /** Nodes drawn again next frame whatever their flags: their look depends on more than their own setters. */
  private again = new Set<Node>();
  /**
   * Sprites drawn with a mask. A mask is off the tree, so its changes mark only itself: they are
   * looked for here, and its sprite drawn again only when there is one.
   */
  private masked = new Set<Sprite>();
  /** @internal told of each node drawn: tests count them. */
  painted?: (node: Node) => void;
  /** Nodes whose picture's page is on its way, drawn again once it is in: a page that never comes leaves them be. */
  private awaitedPages = new WeakMap<Node, DeferredPage>();
  /**
   * Nodes last drawn without their picture's pixels, which are on their way (a page, its decoded
   * copy, a nine-slice's own picture from its sheet), with the picture's path.
   */
  private drawnWithout = new Map<Node, string>();
  /** Elements drawn off the stage whose canvases wait for their pages' decoded copies. */
  private waitingPages = new Map<HTMLImageElement, Set<Shown>>();
  /** Pages whose copies came (or could not be made) since the last frame. */
  private pagesIn: HTMLImageElement[] = [];
  /** Scenes under a covering one: hidden from the page. */
  private covered = new Set<Node>();
  /**
   * @internal kept by `placeAhead`: parked trees put in the page ahead of their opening, hidden, so
   * the page has laid them out by then.
   */
  placedAhead = new Set<Shown>();
  /**
   * Elements of blurred sprites, whose canvases are shown as still pictures while they stand still
   * once the painters' chunk is in.
   */
  private blurred = new Set<Shown>();
  private stills: StillCanvases | null = null;
  /** @internal told of each canvas the still pictures' pass looks at: tests count them. */
  stillLooked?: (canvas: HTMLCanvasElement) => void;
  /** The element that last drew each nine-slice picture, by its key: a later one of the same key copies it. */
  private nineDrawn = new Map<string, Shown>();
  /** Whether each picture rectangle asked about has no clear pixel, by its address and rectangle. */
  private opaquePictures = new Map<string, boolean>();
  /** An element was taken out this frame: elements of nodes gone from the stage are dropped. */
  private removed = false;
  /**
   * Node elements taken out since elements were last dropped, and hidden nodes drawn since (a
   * hidden node's children are not kept drawn): the nodes gone from the stage are looked for in
   * their trees.
   */
  private unsure = new Set<Shown>();
  /** Frames drawn so far; a drawing between two frames counts half of the later one. */
  private frame = 0;
  /** Frames left until the parked canvases are held to the budget; 0 when none is due. */
  private trimIn = 0;
  private stageEl: HTMLElement | null = null;
  private stage: Stage | null = null;
  private unlisten: (() => void)[] = [];

  constructor(readonly root: HTMLElement) {}

  /**
   * A password field comes into view a moment after it takes focus (the on-screen keyboard has
   * moved the page by then), except on iOS, which scrolls by itself; leaving it puts the page back.
   */
  private passwordFocused(field: HTMLElement): void {
    if (isIOSPage()) return;
    engineContext.timer?.clearAll(field);
    engineContext.timer?.once(PASSWORD_SCROLL_MS, field, () => {
      if (document.activeElement === field) field.scrollIntoView({ block: 'center' });
    });
  }

  private passwordBlurred(field: HTMLElement): void {
    engineContext.timer?.clearAll(field);
    window.scrollTo(0, 0);
  }

  attach(stage: Stage): void {
    this.stage = stage;
    const root = this.root;
    if (getComputedStyle(root).position === 'static') root.style.position = 'relative';
    root.style.overflow = 'hidden';
    root.style.touchAction = 'none';
    const el = document.createElement('div');
    el.setAttribute('data-stage', '');
    el.style.position = 'absolute';
    el.style.left = '0';
    el.style.top = '0';
    el.style.transformOrigin = '0 0';
    el.style.overflow = 'hidden';
    root.appendChild(el);
    this.stageEl = el;
    this.shown.set(stage.id, shownOf(stage, el, NOTHING_SHOWN));
    stage.changed(Redraw.SELF | Redraw.TREE);

    const toStage = (e: { clientX: number; clientY: number }) => {
      const r = root.getBoundingClientRect();
      return stage.pageToStage({ x: e.clientX - r.left, y: e.clientY - r.top });
    };
    const listen = <K extends keyof HTMLElementEventMap | keyof WindowEventMap>(
      target: HTMLElement | Window,
      type: K,
      fn: (e: any) => void,
      opts?: AddEventListenerOptions,
    ) => {
      target.addEventListener(type, fn, opts);
      this.unlisten.push(() => target.removeEventListener(type, fn, opts));
    };
    const isField = (t: EventTarget | null) =>
      t instanceof HTMLInputElement || t instanceof HTMLTextAreaElement;
    listen(root, 'pointerdown', (e: PointerEvent) => {
      const p = toStage(e);
      // a node that takes the press before the page shows it (`heldBack`) keeps it from a field under it
      let held: Node | null = stage.pointerDown(p.x, p.y);
      while (held && this.shown.get(held.id)?.el.style.display !== 'none') held = held.parent;
      if (held || !isField(e.target)) e.preventDefault();
    });
    listen(root, 'pointerup', (e: PointerEvent) => {
      const p = toStage(e);
      stage.pointerUp(p.x, p.y);
    });
    listen(root, 'pointermove', (e: PointerEvent) => {
      const p = toStage(e);
      stage.pointerMove(p.x, p.y);
    });
    listen(root, 'pointerleave', () => stage.pointerLeave());
    listen(
      root,
      'wheel',
      (e: WheelEvent) => {
        e.preventDefault();
        const p = toStage(e);
        stage.wheel(p.x, p.y, e.deltaY);
      },
      { passive: false },
    );
    listen(window, 'keydown', (e: KeyboardEvent) => stage.keyDown(e.keyCode));
    listen(window, 'keyup', (e: KeyboardEvent) => stage.keyUp(e.keyCode));
    listen(window, 'blur', () => stage.windowBlur());
    listen(window, 'focus', () => stage.windowFocus());
    const visibility = () => (document.hidden ? stage.pageHidden() : stage.pageShown());
    document.addEventListener('visibilitychange', visibility);
    this.unlisten.push(() => document.removeEventListener('visibilitychange', visibility));
    const fit = () => stage.setWindowSize(root.clientWidth, root.clientHeight);
    listen(window, 'resize', fit);
    stage.pixelRatio = window.devicePixelRatio || 1;
    fit();
  }

  private snapshots: CourtPainter | null = null;

  /** Draws onto a new canvas of their own: snapshots of a part of the screen. */
  paintPicture(draws: readonly CourtDraw[], width: number, height: number): HTMLCanvasElement {
    const canvas = document.createElement('canvas');
    const paint = (m: Painters) =>
      (this.snapshots ??= new m.CourtPainter()).paintDraws(canvas, draws, width, height);
    // the painter's chunk is in from the log-in on; before that the canvas is painted as it arrives
    if (painters) paint(painters);
    else loadPainters().then(paint, () => {});
    return canvas;
  }

  detach(): void {
    for (const u of this.unlisten) u();
    this.unlisten = [];
    this.stageEl?.remove();
    this.stageEl = null;
    this.shown.clear();
    this.parked = new WeakMap();
    this.parkedCanvases.clear();
    this.parkedPixels = 0;
    this.again.clear();
    this.masked.clear();
    this.waitingPages.clear();
    this.drawnWithout.clear();
    this.pagesIn = [];
    this.covered.clear();
    this.placedAhead.clear();
    this.opaquePictures.clear();
    this.nineDrawn.clear();
    this.stills?.clear();
    this.blurred.clear();
  }

  /** Asks the stage's frame loop for a frame. */
  private askFrame = () => this.stage?.askFrame();

  busy(stage: Stage): boolean {
    if (
      stage.redraw !== 0 ||
      this.again.size > 0 ||
      this.pagesIn.length > 0 ||
      this.trimIn > 0 ||
      this.removed
    )
      return true;
    for (const n of this.masked) if (n.destroyed || !n.mask || n.mask.redraw !== 0) return true;
    return !!this.stills?.busy && (this.blurred.size > 0 || this.stills.holding);
  }

  /** The drawing under way is one between frames (`courtSurface` waits for the frame's). */
  private betweenFrames = false;

  render(stage: Stage, betweenFrames = false): void {
    if (!this.stageEl) return;
    // a drawing between frames is half of the next one: what shows from its next frame waits for it
    this.frame = (this.frame | 0) + (betweenFrames ? 0.5 : 1);
    const root = this.shown.get(stage.id)!;
    const f = stage.fit;
    root.css.set('width', stage.width + 'px');
    root.css.set('height', stage.height + 'px');
    root.css.set('transform', `translate(${f.offsetX}px, ${f.offsetY}px) scale(${f.scaleX}, ${f.scaleY})`);
    root.css.set('background-color', stage.bgColor);
    if (this.pagesIn.length) this.drawWaiting();
    for (const n of this.again) n.changed();
    this.again.clear();
    this.maskChanges();
    // which scenes a cover hides changes only with the tree (a new fit lays the screens out again):
    // a frame with nothing to draw looks for none
    if (stage.redraw !== 0) this.findCovered(stage);
    this.betweenFrames = betweenFrames;
    try {
      this.visitChildren(stage, root, stage.redraw, true, false, stage.name);
    } finally {
      this.betweenFrames = false;
    }
    stage.redraw = 0;
    if (this.removed) this.dropGone(stage);
    else if (this.trimIn > 0 && --this.trimIn === 0) this.trimParked();
    for (const s of this.blurred) if (s.node.destroyed) this.blurred.delete(s);
    if (painters && (this.blurred.size > 0 || this.stills?.holding))
      (this.stills ??= new painters.StillCanvases(
        (c) => canvasOwners.get(c),
        (c) => this.stillLooked?.(c),
      )).update(this.blurred);
  }

  /** Draws again the masked sprites whose mask changed (its own setters mark it) since they were drawn. */
  private maskChanges(): void {
    for (const node of this.masked) {
      const mask = node.mask;
      if (node.destroyed || !mask) this.masked.delete(node);
      else if (mask.redraw) node.changed();
    }
  }

  /** Finds the scenes under the top-most covering one; those whose cover changed are drawn again. */
  private findCovered(stage: Stage): void {
    const now = new Set<Node>();
    const cover = coveringScene(stage, (n) => this.paintsOver(n));
    if (cover) {
      let below = false;
      for (let l = stage.numChildren - 1; l >= 0; l--) {
        const scenes = stage.children[l]!.children;
        for (let i = scenes.length - 1; i >= 0; i--) {
          if (below) now.add(scenes[i]!);
          else below = scenes[i] === cover;
        }
      }
    }
    for (const n of now) if (!this.covered.has(n)) n.changed();
    for (const n of this.covered) if (!now.has(n)) n.changed();
    this.covered = now;
  }

  hides(stage: Stage, node: Node): boolean {
    const cover = coveringScene(stage, (n) => this.paintsOver(n));
    return cover !== null && liesBelow(stage, node, cover);
  }

  /** Whether a sprite paints every pixel of its rectangle: an opaque colour, or a picture without a clear pixel. */
  private paintsOver(n: Sprite): boolean {
    if (OPAQUE_COLOUR.test(n.bgColor)) return true;
    if (!(n instanceof Image) || tintOf(n.filters)) return false;
    const t = n.texture;
    const r = n.sourceRect;
    const source = t?.frame ? (t.source as { page?: unknown }).page : t?.source;
    if (!t || !r || !isDrawable(source)) return false;
    if (t.opaque) return true;
    // the atlas build marks every opaque picture it packs
    if (t.frame && r.height === t.height) return false;
    const key = `${t.url}|${r.x},${r.y},${r.width},${r.height}`;
    let opaque = this.opaquePictures.get(key);
    if (opaque === undefined) this.opaquePictures.set(key, (opaque = hasNoClearPixel(source, r)));
    return opaque;
  }

  /** `above`: the path of the nearest named node above this one, which its own path goes on from. */
  private visit(node: Node, s: Shown, enabled: boolean, deep: boolean, above: string): void {
    const flags = node.redraw;
    node.redraw = 0;
    deep ||= (flags & Redraw.TREE) !== 0;
    const path = node.name ? (above ? above + '/' + node.name : node.name) : '';
    if (!node.name) s.under = above;
    // one shown with its children comes into the page when one of them shows: drawn again on their changes
    if (deep || flags & Redraw.SELF || (flags & Redraw.CHILD && showsWithChildren(node)))
      this.paint(node, s, enabled, path);
    // the court draws its whole subtree on its canvas; one held out of the page draws its children once it shows
    if (node instanceof CourtSurface || !node.visible || (showsWithChildren(node) && noChildShown(node))) {
      // a hidden node's children are not kept drawn, nor theirs under one whose children all are
      this.unsure.add(s);
      return;
    }
    this.visitChildren(node, s, flags, enabled, deep, node.name ? path : above);
  }

  /** `above`: the path the children's own paths go on from (see `visit`). */
  private visitChildren(
    node: Node,
    s: Shown,
    flags: number,
    enabled: boolean,
    deep: boolean,
    above: string,
  ): void {
    const place = deep || (flags & (Redraw.SELF | Redraw.TREE)) !== 0;
    if (!place && !(flags & Redraw.CHILD)) return;
    const kids = node.children;
    const els = s.el.childNodes;
    for (let i = 0; i < kids.length; i++) {
      const child = kids[i]!;
      let cs = this.shown.get(child.id);
      const unseen = !cs;
      let made = unseen;
      const on = enabled && child.mouseEnabled;
      if (!cs) {
        cs = this.unpark(child);
        if (cs && this.placedAhead.delete(cs)) cs.el.style.visibility = '';
        // shown again where it was, as it was: only what changed meanwhile is drawn (a node
        // without a name is where it was when the paths below it go on from the same one)
        const where = child.name ? cs?.path === child.path : cs?.under === above;
        if (cs && where && cs.enabled === on) {
          this.adopt(child);
          child.redraw &= ~Redraw.TREE;
          made = false;
        }
        this.shown.set(child.id, (cs ??= this.create(child)));
      }
      if (deep || made || child.redraw) this.visit(child, cs, on, deep || made, above);
      if (place || unseen) {
        let at = els[s.parts + i];
        // an element put in ahead stays where it is: elements before it whose nodes left go first
        if (at !== cs.el && cs.el.parentNode === s.el)
          while (at && at !== cs.el && shownByElement.get(at)?.node.parent !== node) {
            this.takeOut(at);
            at = els[s.parts + i];
          }
        if (at !== cs.el) this.insert(s.el, cs.el, at ?? null);
      }
    }
    if (!place) return;
    while (els.length > s.parts + kids.length) this.takeOut(s.el.lastChild!);
  }

  /**
   * @internal also used by `placeAhead`: the still canvases follow the elements put in or taken out
   * around their blurred trees.
   */
  insert(parent: HTMLElement, el: HTMLElement, before: ChildNode | null): void {
    this.stills?.moved(el);
    parent.insertBefore(el, before);
    this.stills?.moved(el);
  }

  /** Takes out a node element whose node is no longer that child of its parent. */
  private takeOut(el: ChildNode): void {
    const s = shownByElement.get(el);
    if (s) this.unsure.add(s);
    if (el instanceof Element) this.stills?.moved(el);
    el.remove();
    this.removed = true;
  }

  /**
   * Forgets the elements of nodes no longer shown on the stage: those of the trees taken out this
   * frame and under hidden nodes, whose nodes no longer hang from the stage through visible ones
   * (a court draws its subtree itself). The rest of the stage is not looked at.
   */
  private dropGone(stage: Stage): void {
    // the trees of the elements taken out and the children of hidden nodes, through the nodes'
    // children and the elements' both: an element stays in its parent's until that is drawn again
    const found = new Map<number, Shown>();
    const take = (s: Shown | undefined) => {
      if (s && this.shown.get(s.node.id) === s) found.set(s.node.id, s);
    };
    this.unsure.forEach(take);
    // a map's walk reaches what is added on the way
    for (const s of found.values()) {
      for (const c of s.node.children) take(this.shown.get(c.id));
      for (const el of s.el.children) take(shownByElement.get(el));
    }
    for (const [id, s] of found) {
      // up to the stage, or to a hidden node or a court above it
      let n = s.node;
      while (n.parent?.visible && !(n.parent instanceof CourtSurface)) n = n.parent;
      // one that hangs from the stage stays shown; the rest are gone
      (n === stage ? found : this.shown).delete(id);
    }
    for (const s of found.values()) {
      const node = s.node;
      this.drawnWithout.delete(node);
      const parent = node.parent;
      // a parked subtree keeps its elements in its root's
      const within = parent && !parent.destroyed && found.get(parent.id)?.el === s.el.parentNode;
      if (!within) this.takeOut(s.el);
      if (!node.destroyed) this.park(s);
    }
    this.unsure.clear();
    this.removed = false;
    this.trimIn = TRIM_AFTER_FRAMES;
  }

  /** @internal also used by `drawAhead` */
  park(s: Shown): void {
    this.parked.set(s.node, s);
    const pixels = canvasPixels(s);
    if (!pixels) return;
    this.parkedCanvases.set(s, pixels);
    this.parkedPixels += pixels;
  }

  /** Beyond the budget the oldest parked canvases give their pixels up; they are drawn again when back. */
  private trimParked(): void {
    for (const n of this.drawnWithout.keys()) if (n.destroyed) this.drawnWithout.delete(n);
    for (const [s, pixels] of this.parkedCanvases) {
      if (this.parkedPixels <= PARKED_CANVAS_PIXELS && this.parkedCanvases.size <= PARKED_CANVASES) return;
      for (const c of [s.canvas, s.picture]) if (c) c.width = c.height = 0;
      this.stills?.redrawn(s.canvas);
      this.stills?.redrawn(s.picture);
      s.drawn = undefined;
      s.pictureKey = undefined;
      s.node.changed();
      this.parkedCanvases.delete(s);
      this.parkedPixels -= pixels;
    }
  }

  /** The parked elements of a subtree whose root is back on the stage as it was, kept as they are. */
  private adopt(node: Node): void {
    // a hidden node's children stay parked in its element, which the page neither lays out nor
    // paints, until it shows: taken up now, the frame's clean-up would only take them out again
    if (!node.visible) return;
    for (const c of node.children) {
      const s = this.unpark(c);
      if (!s) continue;
      this.shown.set(c.id, s);
      this.adopt(c);
    }
  }

  /** The parked elements of a node back on the stage; what changed meanwhile is drawn again. */
  private unpark(node: Node): Shown | undefined {
    const s = this.parked.get(node);
    if (!s) return undefined;
    this.parked.delete(node);
    const pixels = this.parkedCanvases.get(s);
    if (pixels !== undefined) {
      this.parkedCanvases.delete(s);
      this.parkedPixels -= pixels;
    }
    return node.destroyed ? undefined : s;
  }

  /** @internal also used by `drawAhead` */
  paint(node: Node, s: Shown, enabled: boolean, path = node.name ? node.path : ''): void {
    this.painted?.(node);
    this.drawnWithout.delete(node);
    const css = s.css;
    const px = node.effectivePivotX;
    const py = node.effectivePivotY;
    // a covered scene stays up to date, but the page neither lays it out nor paints it
    const shown = !this.heldBack(node, s) && node.visible && !this.covered.has(node);
    if (css.set('display', shown ? 'block' : 'none')) this.stills?.moved(s.el, true);
    css.set('left', node.x - px + 'px');
    css.set('top', node.y - py + 'px');
    css.set('width', node.width + 'px');
    css.set('height', node.height + 'px');
    css.set('transform-origin', `${px}px ${py}px`);
    const tf =
      (node.rotation ? `rotate(${node.rotation}deg) ` : '') +
      (node.scaleX !== 1 || node.scaleY !== 1 ? `scale(${node.scaleX}, ${node.scaleY})` : '');
    css.set('transform', tf.trim() || 'none');
    css.set('opacity', String(node.alpha));
    css.set('overflow', node.clip ? 'hidden' : 'visible');
    css.set('pointer-events', enabled && !node.mouseThrough ? 'auto' : 'none');
    s.enabled = enabled;
    // handed down by the drawing of the tree: the page asks it of every named node it draws
    if ((s.path ?? '') !== path) {
      s.path = path;
      if (path) s.el.setAttribute('data-path', path);
      else s.el.removeAttribute('data-path');
    }
    if (node instanceof Sprite) {
      // a plain sprite's colour is written with its picture, which may make it the picture's tint
      if (node instanceof Image || node instanceof CourtSurface)
        css.set('background-color', tintedFill(node) || 'transparent');
      css.set('filter', cssFilterOf(node.filters) || 'none');
      if (node.filters.some((f) => f instanceof BlurFilter)) this.blurred.add(s);
      else this.blurred.delete(s);
      css.set('clip-path', maskClipPath(node.mask) || 'none');
      // the clip keeps corners sharp; the painted mask rounds them
      this.mask(node, s);
      this.maskDrawn(node);
    }
    const picture = s.picture;
    if (node instanceof Image) this.image(node, s);
    if (node instanceof Label) this.label(node, s);
    if (node instanceof Graphics) this.graphics(node, s);
    if (node instanceof CourtSurface) this.courtSurface(node, s);
    else if (node instanceof Sprite && !(node instanceof Image)) this.spritePicture(node, s);
    s.css.flush();
    s.textCss?.flush();
    s.borderCss?.flush();
    // a canvas under a blur is looked at again only when its node is drawn
    if (this.stills) {
      if (s.picture !== picture) this.stills.moved(s.picture!);
      this.stills.redrawn(s.canvas);
      this.stills.redrawn(s.picture);
    }
  }

  /**
   * The pictures the stage shows without their pixels as last drawn: those of visible nodes on it
   * whose page is still on its way (or being decoded for a canvas), as node path and picture path.
   */
  picturesPending(): { node: string; picture: string }[] {
    const out: { node: string; picture: string }[] = [];
    for (const [node, picture] of this.drawnWithout) {
      if (node.destroyed) {
        this.drawnWithout.delete(node);
        continue;
      }
      if (this.shown.get(node.id)?.node === node && this.visibleOnStage(node))
        out.push({ node: node.path, picture });
    }
    return out;
  }

  private visibleOnStage(node: Node): boolean {
    let n: Node | null = node;
    while (n && n !== this.stage) {
      if (!n.visible || this.covered.has(n)) return false;
      n = n.parent;
    }
    return n === this.stage;
  }

  /** Watches a sprite's mask for changes from this drawing on. */
  private maskDrawn(node: Sprite): void {
    const mask = node.mask;
    if (!mask) {
      this.masked.delete(node);
      return;
    }
    this.masked.add(node);
    // a mask off the tree is drawn only through its sprite: its flags now tell a change since this
    // drawing (one in the tree has them cleared by its own visit; a held canvas is drawn when shown)
    if (!mask.parent && !this.holdCanvases) mask.redraw = 0;
    // its changes reach no stage: they ask for the frame that draws them here
    if (!mask.parent) mask.onChangeReached(this.askFrame);
  }

  /**
   * Fetches a picture's page, and draws the node again once its pixels are in; for a node that
   * draws the page on a `canvas`, once the page's decoded copy is in too: drawn from the element,
   * the page would be decoded on the page's thread in that frame, and again for the copy.
   */
  private drawnWhenIn(node: Node, t: Texture, canvas = false): void {
    const page = t.deferred;
    if (!page) {
      this.again.add(node);
      return;
    }
    this.drawnWithout.set(node, t.path);
    if (this.awaitedPages.get(node) === page) return page.fetch();
    this.awaitedPages.set(node, page);
    // a page that did not come: nothing more is awaited of it
    page.fetch(() => {
      if (page.image === null && this.awaitedPages.get(node) === page) this.drawnWithout.delete(node);
    });
    const draw = () => {
      if (this.awaitedPages.get(node) !== page) return;
      this.awaitedPages.delete(node);
      if (node.destroyed) this.drawnWithout.delete(node);
      else node.changed();
    };
    page.whenIn((image) => {
      const decode =
        canvas &&
        image instanceof HTMLImageElement &&
        pageBitmaps.decodable(image) &&
        !pageBitmaps.ready(image);
      if (decode) pageBitmaps.decoded(image).then(draw, draw);
      else draw();
    });
  }

  /**
   * Whether a visible node stays out of the page this drawing: in the frame it became visible in
   * (`showFromNextFrame`; drawn again at the next), or while no child of it is (`showWithChildren`).
   */
  private heldBack(node: Node, s: Shown): boolean {
    if (!node.visible) {
      s.shownFrom = undefined;
      return false;
    }
    if (s.late) {
      s.shownFrom ??= this.frame + 1;
      if (this.frame < s.shownFrom) {
        this.again.add(node);
        return true;
      }
    }
    return showsWithChildren(node) && noChildShown(node);
  }

  /**
   * A node's new elements; their styles are written when its first drawing ends (`paint`).
   * @internal also used by `drawAhead`
   */
  create(node: Node): Shown {
    const el = document.createElement('div');
    const s = shownOf(node, el, NEW_DIV_SHOWS, NODE_STYLE);
    if (showsFromNextFrame(node)) s.late = true;
    if (node instanceof TextInput) {
      const field = document.createElement(node.multiline ? 'textarea' : 'input');
      field.addEventListener('input', () => {
        node.input(field.value);
        if (field.value !== node.text) field.value = node.text;
      });
      field.addEventListener('focus', () => {
        node.focus = true;
        if (node.type === 'password') this.passwordFocused(field);
      });
      field.addEventListener('blur', () => {
        node.focus = false;
        if (node.type === 'password') this.passwordBlurred(field);
      });
      el.appendChild(field);
      s.field = field;
      s.textCss = new WrittenStyle(field.style, NOTHING_SHOWN, FIELD_STYLE);
      s.parts = 1;
    } else if (node instanceof Label) {
      const text = document.createElement('div');
      el.appendChild(text);
      s.text = text;
      s.textCss = new WrittenStyle(text.style, NOTHING_SHOWN, TEXT_STYLE);
      s.parts = 1;
    } else if (node instanceof Graphics || node instanceof CourtSurface) {
      const canvas = document.createElement('canvas');
      canvas.style.cssText = 'position:absolute;left:0;top:0;pointer-events:none';
      el.appendChild(canvas);
      s.canvas = canvas;
      canvasOwners.set(canvas, s);
      s.parts = 1;
    }
    return s;
  }

  private image(node: Image, s: Shown): void {
    // hidden only where this drawing leaves it undrawn: not hidden and shown again at each drawing
    const shown = this.imagePicture(node, s);
    if (shown !== 'canvas') s.pictureCss?.set('display', 'none');
    if (shown !== 'border') s.borderCss?.set('display', 'none');
  }

  /** Draws an image node's picture; which of its own elements shows it, if one does. */
  private imagePicture(node: Image, s: Shown): 'canvas' | 'border' | null {
    const css = s.css;
    const t = node.texture;
    const r = node.sourceRect;
    // a tinted picture is drawn on a canvas too: CSS has no multiply for a background
    const grid = node.grid ?? (tintOf(node.filters) ? NO_BORDERS : null);
    const clear = () => {
      css.set('background-image', 'none');
      css.set('border-image-source', 'none');
      css.set('border-width', '0');
    };
    if (grid && r) {
      // nine pieces on a canvas below the children: CSS borders would cut no part of a picture
      // and would move the node's children in by the border widths; one shown from its own
      // picture needs its page neither fetched nor decoded
      clear();
      return this.nineSlice(node, s, r, grid);
    }
    if (t?.deferred) {
      // the page's pixels come when a picture of it is first drawn: drawn once they are in
      this.drawnWhenIn(node, t);
      clear();
      return null;
    }
    if (!t || !t.url || !r) {
      clear();
      return null;
    }
    const url = `url("${t.url.replace(/["\\]/g, '\\$&')}")`;
    {
      // the shown rectangle of the picture (an atlas frame, a state frame) stretched to the node
      const sx = r.width ? node.width / r.width : 1;
      const sy = r.height ? node.height / r.height : 1;
      const pageW = t.frame?.pageWidth ?? t.width;
      const pageH = t.frame?.pageHeight ?? t.height;
      css.set('border-image-source', 'none');
      css.set('border-width', '0');
      css.set('background-image', url);
      css.set('background-size', `${pageW * sx}px ${pageH * sy}px`);
      css.set('background-position', `${-r.x * sx}px ${-r.y * sy}px`);
      css.set('background-repeat', 'no-repeat');
    }
    return null;
  }

  /**
   * What a canvas draws a page from: its decoded copy once it is in; else, on the stage, the page
   * itself, which decodes on the spot; off it (a screen drawn ahead) null while the copy is made
   * off the page's thread: the canvas is drawn when it is in.
   */
  private pageSource(s: Shown, page: CanvasImageSource): CanvasImageSource | null {
    if (!(page instanceof HTMLImageElement)) return page;
    const bitmap = pageBitmaps.ready(page);
    if (bitmap) return bitmap;
    if (this.shown.get(s.node.id) === s || !pageBitmaps.decodable(page)) return page;
    let waiting = this.waitingPages.get(page);
    if (!waiting) {
      this.waitingPages.set(page, (waiting = new Set()));
      const done = () => {
        this.pagesIn.push(page);
        this.stage?.askFrame();
      };
      pageBitmaps.decoded(page).then(done, done);
    }
    waiting.add(s);
    return null;
  }

  /** Draws the elements that waited for pages now in: those still off the stage at once, the rest with their next frame. */
  private drawWaiting(): void {
    for (const page of this.pagesIn) {
      const waiting = this.waitingPages.get(page);
      this.waitingPages.delete(page);
      for (const s of waiting ?? []) {
        if (s.node.destroyed) continue;
        if (this.parked.get(s.node) !== s) {
          s.node.changed();
          continue;
        }
        this.paint(s.node, s, s.enabled ?? true);
        const pixels = this.parkedCanvases.get(s);
        if (pixels === undefined) continue;
        const now = canvasPixels(s);
        this.parkedCanvases.set(s, now);
        this.parkedPixels += now - pixels;
      }
    }
    this.pagesIn = [];
  }

  /**
   * Shows a nine-slice as a border picture of its picture's own decoded picture, which the page
   * draws by itself (no canvas to fill, nor a layer of its own), where that gives what the canvas
   * would: the whole picture, untinted, its corners at their own size. Whether it shows so.
   */
  private borderNine(node: Image, s: Shown, r: PictureRect, grid: Grid): boolean {
    const t = node.texture!;
    const url = t.cropUrl;
    if (!url || tintOf(node.filters) || !this.wholeDeviceScale()) return false;
    const [top, right, bottom, left] = grid;
    const whole =
      r.x === (t.frame?.x ?? 0) && r.y === (t.frame?.y ?? 0) && r.width === t.width && r.height === t.height;
    if (!whole || node.width < left + right || node.height < top + bottom) return false;
    const css = borderElement(s);
    css.set('display', 'block');
    css.set('border-width', `${top}px ${right}px ${bottom}px ${left}px`);
    css.set('border-image-source', `url("${url.replace(/["\\]/g, '\\$&')}")`);
    css.set('border-image-slice', `${top} ${right} ${bottom} ${left} fill`);
    return true;
  }

  /**
   * Whether a stage pixel covers whole device pixels: at any other scale the page paints a border
   * picture's pieces each on its own, with seams where they meet that its canvas does not have.
   */
  private wholeDeviceScale(): boolean {
    const stage = this.stage;
    if (!stage) return false;
    const whole = (k: number) => k >= 1 && Math.abs(k - Math.round(k)) < 1e-6;
    return whole(stage.fit.scaleX * stage.pixelRatio) && whole(stage.fit.scaleY * stage.pixelRatio);
  }

  /**
   * Draws a rectangle of the picture with fixed corners and edges stretched along one side, on a
   * canvas or as a border picture (`borderNine`); which of the two shows it, if one does.
   */
  private nineSlice(node: Image, s: Shown, r: PictureRect, grid: Grid): 'canvas' | 'border' | null {
    const t = node.texture!;
    const w = Math.max(1, Math.ceil(node.width));
    const h = Math.max(1, Math.ceil(node.height));
    const tint = tintOf(node.filters)?.css ?? '';
    const key = [t.path, t.url, r.x, r.y, w, h, grid.join(','), tint].join('|');
    // a canvas that shows it already stays (a row drawn ahead before its picture had its own):
    // a border picture in its place would cost a new element in the frame that shows the row
    if (s.pictureKey === key && s.picture?.width === w && s.picture.height === h) {
      pictureCanvas(s);
      return 'canvas';
    }
    if (this.borderNine(node, s, r, grid)) return 'border';
    // the picture's own decoded copy where there is one, its rectangle then from the copy's corner
    const crop = t.crop;
    // drawn once its copy is in from its sheet, or from its page once that failed
    if (engineContext.sheetCopy?.(node)) {
      this.drawnWithout.set(node, t.path);
      return null;
    }
    const page = t.frame ? (t.source as { page?: unknown }).page : t.source;
    if (!crop && !isDrawable(page)) {
      // the pixels are still on their way
      this.drawnWhenIn(node, t, true);
      return null;
    }
    if (this.holdCanvases) return null;
    const x0 = crop ? r.x - (t.frame?.x ?? 0) : r.x;
    const y0 = crop ? r.y - (t.frame?.y ?? 0) : r.y;
    const drawn = this.nineDrawn.get(key);
    const twin = drawn?.pictureKey === key && drawn.picture?.width === w && drawn.picture.height === h;
    const source = twin ? drawn.picture! : (crop ?? this.pageSource(s, page as CanvasImageSource));
    if (!source) return null;
    const c = pictureCanvas(s);
    s.pictureKey = key;
    c.width = w;
    c.height = h;
    const ctx = c.getContext('2d');
    // setting the size has cleared it
    if (!ctx) return 'canvas';
    // a list's rows draw the same pieces at the same size: one copy instead of nine pieces and a tint
    if (twin) {
      ctx.drawImage(source, 0, 0);
      return 'canvas';
    }
    this.nineDrawn.delete(key);
    this.nineDrawn.set(key, s);
    if (this.nineDrawn.size > NINE_DRAWN) this.nineDrawn.delete(this.nineDrawn.keys().next().value!);
    // corners keep their size; a node smaller than its corners shrinks them evenly
    const [top, right, bottom, left] = grid;
    const kx = Math.min(1, w / Math.max(1, left + right));
    const ky = Math.min(1, h / Math.max(1, top + bottom));
    const src = [0, left, r.width - right, r.width];
    const srcY = [0, top, r.height - bottom, r.height];
    const dst = [0, left * kx, w - right * kx, w];
    const dstY = [0, top * ky, h - bottom * ky, h];
    const draw = () => {
      for (let i = 0; i < 3; i++)
        for (let j = 0; j < 3; j++) {
          const sw = src[i + 1]! - src[i]!;
          const sh = srcY[j + 1]! - srcY[j]!;
          const dw = dst[i + 1]! - dst[i]!;
          const dh = dstY[j + 1]! - dstY[j]!;
          if (sw > 0 && sh > 0 && dw > 0 && dh > 0)
            ctx.drawImage(source, x0 + src[i]!, y0 + srcY[j]!, sw, sh, dst[i]!, dstY[j]!, dw, dh);
        }
    };
    draw();
    if (tint) multiplyTint(c, ctx, tint);
    return 'canvas';
  }

  private spritePicture(node: Sprite, s: Shown): void {
    const t = node.picture;
    const source = t?.frame ? (t.source as { page?: unknown }).page : t?.source;
    const tint = tintOf(node.filters)?.css ?? '';
    const loaded = isDrawable(source);
    // once the painters are in, a picture of a loaded page is the element's background
    const onPage = painters?.pageSprite(node, s.css, loaded, tint) ?? false;
    s.css.set('background-color', tintedFill(node) || 'transparent');
    if (onPage || !t || !loaded) {
      s.pictureCss?.set('display', 'none');
      if (t && !loaded) this.drawnWhenIn(node, t);
      return;
    }
    if (this.holdCanvases) return;
    const w = Math.max(1, Math.ceil(node.width));
    const h = Math.max(1, Math.ceil(node.height));
    const key = [t.path, t.url, w, h, tint, node.paintVersion].join('|');
    if (s.pictureKey === key && s.picture?.width === w && s.picture.height === h) {
      pictureCanvas(s);
      return;
    }
    const from = this.pageSource(s, source);
    if (!from) return;
    const c = pictureCanvas(s);
    s.pictureKey = key;
    c.width = w;
    c.height = h;
    const ctx = c.getContext('2d');
    // setting the size has cleared it
    if (!ctx) return;
    if (t.frame) ctx.drawImage(from, t.frame.x, t.frame.y, t.width, t.height, 0, 0, w, h);
    else ctx.drawImage(from, 0, 0, w, h);
    if (tint) multiplyTint(c, ctx, tint);
  }

  private label(node: Label, s: Shown): void {
    const css = s.textCss!;
    const [pt, pr, pb, pl] = node.padding;
    css.set('font', cssFont(node.fontSpec));
    css.set('color', node.color);
    css.set('text-align', node.align);
    css.set('line-height', node.fontSize + node.lineGap + 'px');
    css.set('padding', `0 ${pr}px 0 ${pl}px`);
    css.set('text-decoration', node.underline ? 'underline' : 'none');
    css.set('text-decoration-color', node.underlineColor || node.color);
    css.set('-webkit-text-stroke', node.stroke > 0 ? `${node.stroke}px ${node.strokeColor}` : '0');
    css.set('paint-order', 'stroke fill');
    if (s.field) {
      const f = s.field;
      const type = node instanceof TextInput && node.type === 'password' ? 'password' : 'text';
      if (f instanceof HTMLInputElement && f.type !== type) f.type = type;
      if (node instanceof TextInput) {
        if (f.placeholder !== node.prompt) f.placeholder = node.prompt;
        if (f.readOnly === node.editable) f.readOnly = !node.editable;
        if (node.maxChars > 0 && f.maxLength !== node.maxChars) f.maxLength = node.maxChars;
      }
      // typing keeps the two equal: a difference is the game's own change, also while focused
      if (f.value !== node.text) f.value = node.text;
      if (node instanceof TextInput && node.focus && document.activeElement !== f) f.focus();
      return;
    }
    const lines = node.ownTextLines;
    const text = lines.join('\n');
    if (s.shownText !== text) s.text!.textContent = s.shownText = text;
    const free = node.height - pt - pb - node.textHeight;
    // the gap added to the leading sits half above the first line: lifted, the lines stay centred
    const lift = (node.lineGap - node.leading) / 2;
    const top = pt - lift + (node.valign === 'middle' ? free / 2 : node.valign === 'bottom' ? free : 0);
    css.set('top', top + 'px');
  }

  private courtSurface(node: CourtSurface, s: Shown): void {
    if (!node.visible || this.holdCanvases) return;
    if (!painters) {
      loadPainters().catch(() => {});
      this.again.add(node);
      return;
    }
    const painter = (s.court ??= new painters.CourtPainter());
    if (s.drawn === node.frameVersion && !painter.waiting) return;
    // the page shows a court drawn between frames from the next frame, which paints it again when
    // its players move: painted there, it is painted once
    if (this.betweenFrames) {
      this.again.add(node);
      return;
    }
    s.drawn = node.frameVersion;
    painter.paint(node, s.canvas!);
    node.drawCalls = painter.drawCalls;
    // pictures still loading are drawn once they are in
    if (painter.waiting) this.again.add(node);
  }

  /** A sprite with a drawn mask shows only where the mask's drawing covers it. */
  private mask(node: Sprite, s: Shown): void {
    const mask = node.mask;
    const css = s.css;
    if (!(mask instanceof Graphics)) {
      if (s.maskKey) {
        s.maskKey = undefined;
        css.set('mask-image', 'none');
        css.set('-webkit-mask-image', 'none');
      }
      return;
    }
    if (this.holdCanvases) return;
    const w = Math.max(1, Math.ceil(node.width));
    const h = Math.max(1, Math.ceil(node.height));
    const key = `${mask.id}:${mask.version}:${mask.x},${mask.y}:${w}x${h}`;
    if (s.maskKey === key) return;
    s.maskKey = key;
    const gradient = gradientMask(mask.commands, mask.x, mask.y);
    if (gradient) {
      paintMask(css, gradient.image, gradient.composite, w, h);
      return;
    }
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    const ctx = c.getContext('2d');
    if (!ctx) return;
    ctx.translate(mask.x, mask.y);
    drawCommands(ctx, mask.commands);
    paintMask(css, `url(${c.toDataURL()})`, 'add', w, h);
  }

  private graphics(node: Graphics, s: Shown): void {
    if (this.holdCanvases) return;
    const c = s.canvas!;
    const w = Math.max(1, Math.ceil(node.width));
    const h = Math.max(1, Math.ceil(node.height));
    if (s.drawn === node.version && c.width === w && c.height === h) return;
    s.drawn = node.version;
    c.width = w;
    c.height = h;
    const ctx = c.getContext('2d');
    // setting the size has cleared it
    if (!ctx) return;
    drawCommands(ctx, node.commands);
  }
}

/** A mask's layers over the sprite's own w × h box. */
function paintMask(css: WrittenStyle, image: string, composite: string, w: number, h: number): void {
  for (const prefix of ['', '-webkit-']) {
    css.set(prefix + 'mask-image', image);
    css.set(prefix + 'mask-size', `${w}px ${h}px`);
    css.set(prefix + 'mask-repeat', 'no-repeat');
    css.set(prefix + 'mask-position', '0 0');
  }
  css.set('mask-composite', composite);
}

/** The node element each canvas of a node's own content belongs to. */
const canvasOwners = new WeakMap<HTMLCanvasElement, Shown>();

/** The element of a nine-slice the page draws by itself: its border picture fills it. */
const BORDER_STYLE =
  'position:absolute;left:0;top:0;width:100%;height:100%;box-sizing:border-box;pointer-events:none;' +
  'border-style:solid;border-color:transparent;';

/** The element a node's own nine-slice is shown on by the page, under its children. */
function borderElement(s: Shown): WrittenStyle {
  if (!s.border) {
    const el = document.createElement('div');
    s.el.insertBefore(el, s.el.firstChild);
    s.border = el;
    // its first declarations are written with its first drawing's, at once (`paint` flushes them)
    s.borderCss = new WrittenStyle(el.style, NOTHING_SHOWN, BORDER_STYLE);
    s.parts++;
  }
  return s.borderCss!;
}

/** The canvas a node's own picture is drawn on, under its children; shown. */
function pictureCanvas(s: Shown): HTMLCanvasElement {
  if (!s.picture) {
    const canvas = document.createElement('canvas');
    canvas.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:100%;pointer-events:none';
    s.el.insertBefore(canvas, s.el.firstChild);
    s.picture = canvas;
    canvasOwners.set(canvas, s);
    s.pictureCss = new WrittenStyle(canvas.style);
    s.parts++;
  }
  s.pictureCss!.set('display', 'block');
  return s.picture;
}

function hasNoClearPixel(
  source: CanvasImageSource,
  r: { x: number; y: number; width: number; height: number },
): boolean {
  const w = Math.ceil(r.width);
  const h = Math.ceil(r.height);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const ctx = c.getContext('2d', { willReadFrequently: true });
  if (!ctx || w === 0 || h === 0) return false;
  ctx.drawImage(source, r.x, r.y, r.width, r.height, 0, 0, w, h);
  let data: Uint8ClampedArray;
  try {
    data = ctx.getImageData(0, 0, w, h).data;
  } catch {
    // a picture of another origin cannot be read: it counts as not opaque
    return false;
  }
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return true;
}

const noChildShown = (n: Node) => !n.children.some((c) => c.visible);

/** Whether the node draws itself and its children where it stands, as it is, with nothing changing them. */
function untouched(n: Node): boolean {
  return (
    n.visible &&
    n.alpha === 1 &&
    n.scaleX === 1 &&
    n.scaleY === 1 &&
    n.rotation === 0 &&
    !(n instanceof Sprite && (n.filters.length > 0 || n.mask))
  );
}

const OPAQUE_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * The top-most scene (a child of a layer) that paints the whole stage opaquely, by itself or by its
 * bottom-most child, a plain sprite (`paintsOver` says which paint every pixel they draw). Nothing
 * below it can be seen.
 */
export function coveringScene(stage: Stage, paintsOver: (n: Sprite) => boolean): Node | null {
  const layers = stage.children;
  for (let l = layers.length - 1; l >= 0; l--) {
    const layer = layers[l]!;
    if (!layer.visible) continue;
    // a moved or faded layer's scenes are not judged; a cover below it still hides what lies under it
    if (!untouched(layer) || layer.x !== layer.effectivePivotX || layer.y !== layer.effectivePivotY) continue;
    const scenes = layer.children;
    for (let i = scenes.length - 1; i >= 0; i--)
      if (coversStage(scenes[i]!, stage, paintsOver)) return scenes[i]!;
  }
  return null;
}

/** Whether a node on the stage lies in a scene drawn before `cover`, a scene of the stage's layers. */
function liesBelow(stage: Stage, node: Node, cover: Node): boolean {
  let scene = node;
  while (scene.parent && scene.parent.parent !== stage) scene = scene.parent;
  const layer = scene.parent;
  const coverLayer = cover.parent;
  if (!layer || !coverLayer || scene === cover) return false;
  if (layer !== coverLayer) return stage.getChildIndex(layer) < stage.getChildIndex(coverLayer);
  return layer.getChildIndex(scene) < layer.getChildIndex(cover);
}

function coversStage(scene: Node, stage: Stage, paintsOver: (n: Sprite) => boolean): boolean {
  if (!untouched(scene)) return false;
  const x = scene.x - scene.effectivePivotX;
  const y = scene.y - scene.effectivePivotY;
  const covers = (n: Node, nx: number, ny: number) =>
    nx <= 0 && ny <= 0 && nx + n.width >= stage.width && ny + n.height >= stage.height;
  if (scene instanceof Sprite && paintsOver(scene)) return covers(scene, x, y);
  const bg = scene.children[0];
  if (!(bg instanceof Sprite) || !untouched(bg) || !paintsOver(bg)) return false;
  if (scene.clip && !covers(scene, x, y)) return false;
  return covers(bg, x + bg.x - bg.effectivePivotX, y + bg.y - bg.effectivePivotY);
}

/** Draws a graphics node's commands on a canvas. */
function drawCommands(ctx: CanvasRenderingContext2D, commands: Graphics['commands']): void {
  for (const cmd of commands) {
    ctx.beginPath();
    if (cmd.kind === 'line') {
      ctx.moveTo(cmd.x1, cmd.y1);
      ctx.lineTo(cmd.x2, cmd.y2);
      ctx.strokeStyle = cmd.color;
      ctx.lineWidth = cmd.lineWidth;
      ctx.stroke();
      continue;
    }
    if (cmd.kind === 'pie') {
      ctx.moveTo(cmd.x, cmd.y);
      ctx.arc(cmd.x, cmd.y, cmd.radius, (cmd.startAngle * Math.PI) / 180, (cmd.endAngle * Math.PI) / 180);
      ctx.closePath();
      ctx.fillStyle = cmd.fill;
      ctx.fill();
      continue;
    }
    if (cmd.kind === 'path') {
      tracePath(ctx, cmd.x, cmd.y, cmd.steps);
      if (cmd.fill) {
        ctx.fillStyle = cmd.fill;
        ctx.fill();
      }
      if (cmd.line) {
        ctx.strokeStyle = cmd.line.color;
        ctx.lineWidth = cmd.line.width;
        ctx.lineJoin = cmd.line.join;
        ctx.lineCap = cmd.line.cap;
        ctx.stroke();
      }
      continue;
    }
    if (cmd.kind === 'rect') ctx.rect(cmd.x, cmd.y, cmd.width, cmd.height);
    else ctx.arc(cmd.x, cmd.y, cmd.radius, 0, Math.PI * 2);
    if (cmd.fill) {
      ctx.fillStyle = cmd.fill;
      ctx.fill();
    }
    if (cmd.stroke) {
      ctx.strokeStyle = cmd.stroke;
      ctx.lineWidth = cmd.lineWidth;
      ctx.stroke();
    }
  }
}

/**
 * A mask as a CSS clip path in the masked sprite's space: a drawn mask shows where its shapes
 * fill, any other sprite over its own rectangle.
 */
export function maskClipPath(mask: Sprite | null): string {
  if (!mask) return '';
  const ox = mask.x;
  const oy = mask.y;
  const n = (v: number) => String(Math.round(v * 100) / 100);
  const rect = (x: number, y: number, w: number, h: number) =>
    `M${n(ox + x)} ${n(oy + y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  if (!(mask instanceof Graphics)) return `path('${rect(0, 0, mask.width, mask.height)}')`;
  const parts: string[] = [];
  for (const c of mask.commands) {
    if (c.kind === 'rect') parts.push(rect(c.x, c.y, c.width, c.height));
    else if (c.kind === 'circle') {
      const r = n(c.radius);
      parts.push(
        `M${n(ox + c.x - c.radius)} ${n(oy + c.y)}a${r} ${r} 0 1 0 ${n(2 * c.radius)} 0a${r} ${r} 0 1 0 ${n(-2 * c.radius)} 0Z`,
      );
    } else if (c.kind === 'pie') {
      const at = (deg: number) => {
        const rad = (deg * Math.PI) / 180;
        return `${n(ox + c.x + c.radius * Math.cos(rad))} ${n(oy + c.y + c.radius * Math.sin(rad))}`;
      };
      // the arc the canvas fills: clockwise, an end before the start wrapping round
      const sweep = clockwiseSweep(c.startAngle, c.endAngle);
      const r = n(c.radius);
      if (sweep >= 360)
        parts.push(
          `M${at(c.startAngle)}A${r} ${r} 0 1 1 ${at(c.startAngle + 180)}A${r} ${r} 0 1 1 ${at(c.startAngle)}Z`,
        );
      else if (sweep > 0)
        parts.push(
          `M${n(ox + c.x)} ${n(oy + c.y)}L${at(c.startAngle)}A${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${at(c.startAngle + sweep)}Z`,
        );
    } else if (c.kind === 'path') {
      let d = '';
      for (const step of c.steps) {
        if (step[0] === 'moveTo') d += `M${n(ox + c.x + step[1])} ${n(oy + c.y + step[2])}`;
        // a rounded corner clips as its sharp corner
        else if (step[0] === 'lineTo' || step[0] === 'arcTo')
          d += `L${n(ox + c.x + step[1])} ${n(oy + c.y + step[2])}`;
        else d += 'Z';
      }
      parts.push(d);
    }
  }
  // a mask that draws nothing hides the sprite
  return `path('${parts.join('') || 'M0 0Z'}')`;
}

function tracePath(ctx: CanvasRenderingContext2D, x: number, y: number, steps: readonly PathStep[]): void {
  for (const step of steps) {
    if (step[0] === 'moveTo') ctx.moveTo(x + step[1], y + step[2]);
    else if (step[0] === 'lineTo') ctx.lineTo(x + step[1], y + step[2]);
    else if (step[0] === 'arcTo') ctx.arcTo(x + step[1], y + step[2], x + step[3], y + step[4], step[5]);
    else ctx.closePath();
  }
}

/**
 * Multiplies a drawn canvas by a colour, then cuts it back to the picture's own alpha in one piece
 * (each of a nine-slice's pieces drawn with destination-in would clear what lies outside it).
 */
function multiplyTint(c: HTMLCanvasElement, ctx: CanvasRenderingContext2D, tint: string): void {
  const shape = document.createElement('canvas');
  shape.width = c.width;
  shape.height = c.height;
  shape.getContext('2d')?.drawImage(c, 0, 0);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = tint;
  ctx.fillRect(0, 0, c.width, c.height);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(shape, 0, 0);
  ctx.globalCompositeOperation = 'source-over';
}
