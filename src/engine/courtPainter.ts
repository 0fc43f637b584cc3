import { cssFont } from './core/text';
import type { CourtDraw, CourtSurface } from './ui/courtSurface';
import type { Node } from './core/node';
import { pageBitmaps } from './pageBitmaps';

// the page's sprite pictures and the still canvases of blurred trees, which the painters' chunk brings along
export { pageSprite } from './pagePictures';
export { StillCanvases } from './stillCanvases';

interface PictureOfPage {
  source: unknown;
  frame?: unknown;
  crop?: ImageBitmap;
  deferred?: { fetch(): void; whenIn(done: (image: unknown) => void): void };
}

/** The element a texture's pixels are on: its atlas page, or the picture itself. */
function elementOf(texture: PictureOfPage): unknown {
  return texture.frame ? (texture.source as { page?: unknown } | null)?.page : texture.source;
}

/** A court's page decoded beforehand, kept for its draws: drawn from its element, it decodes on the spot. */
function decodePage(element: unknown): Promise<void> {
  if (typeof HTMLImageElement === 'undefined' || !(element instanceof HTMLImageElement))
    return Promise.resolve();
  // a page whose copy cannot be made is drawn from its element, as without
  return pageBitmaps.decoded(element, true).then(
    () => {},
    () => {},
  );
}

/**
 * Decodes the pages of these pictures ahead of the court's first paint (a page still to come is
 * fetched first); pictures with a decoded copy of their own need nothing. Settles when every page
 * is decoded or has failed to (a failed one is drawn from its element).
 */
export function decodePagesAhead(textures: Iterable<PictureOfPage>): Promise<void> {
  const all: Promise<void>[] = [];
  for (const t of textures) {
    if (t.crop) continue;
    const deferred = t.deferred;
    if (deferred) {
      deferred.fetch();
      all.push(new Promise<unknown>((ok) => deferred.whenIn(ok)).then(decodePage));
    } else all.push(decodePage(elementOf(t)));
  }
  return Promise.all(all).then(() => {});
}

function drawable(texture: PictureOfPage): CanvasImageSource | null {
  const source = elementOf(texture);
  const ok =
    (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) ||
    (typeof HTMLCanvasElement !== 'undefined' && source instanceof HTMLCanvasElement) ||
    (typeof ImageBitmap !== 'undefined' && source instanceof ImageBitmap);
  // a page whose pixels wait for their first draw is fetched now; the picture is drawn once it is in
  if (!ok) texture.deferred?.fetch();
  if (!ok) return null;
  const page = source as CanvasImageSource;
  return (page instanceof HTMLImageElement && pageBitmaps.ready(page)) || page;
}

interface LayerPicture {
  canvas: HTMLCanvasElement;
  version: number;
  /** Some picture of the layer was not loaded yet when it was drawn. */
  partial: boolean;
  /** What was drawn, as `drawsKey` gives it. */
  drawn: string;
}

/** A list of draws as a text: equal texts draw equal pixels once their pictures are in. */
function drawsKey(list: readonly CourtDraw[]): string {
  return JSON.stringify(list, (key, value: unknown) =>
    key === 'texture' || key === 'layer' ? undefined : value,
  );
}

const painters = new WeakMap<HTMLCanvasElement, CourtPainter>();

/**
 * Tinted pictures by picture, size and tint, kept for every court: a club's shirts and the rings
 * are tinted once, not again by each court or match that shows them.
 */
const tints = new Map<string, HTMLCanvasElement>();
/** The court shows a few dozen looks at a time. */
const TINTS_KEPT = 256;

/**
 * Canvases with their drawing contexts made ahead for the tints of kits still to come: a court's
 * first paint of a new club's kit then tints onto them instead of making its own.
 */
const spareTints: HTMLCanvasElement[] = [];
/** A club's kit is tinted onto a few pictures: two clubs' new kits and their rings. */
const SPARE_TINTS = 8;

/** Makes the canvases of the tints to come, while the page waits: up to a few, kept until used. */
export function makeTintsAhead(): void {
  if (typeof document === 'undefined') return;
  while (spareTints.length < SPARE_TINTS) {
    const canvas = document.createElement('canvas');
    if (!canvas.getContext('2d')) return;
    spareTints.push(canvas);
  }
}

/** The painter that paints a court on this canvas: what it last drew is what the canvas shows. */
export function painterOf(canvas: HTMLCanvasElement): CourtPainter | undefined {
  return painters.get(canvas);
}

/** Paints a court surface's draws on one canvas; cached layers are painted once offscreen. */
export class CourtPainter {
  private readonly layers = new Map<Node, LayerPicture>();
  /** Draws made by the last paint, the cached layers' own not counted. */
  drawCalls = 0;
  /** The draws of the last paint, and how many paints there were. */
  painted: readonly CourtDraw[] = [];
  paints = 0;
  /** When the last paint ended, on the page's timeline: a bench times the court's paint by it. */
  paintedAt = 0;

  paint(surface: CourtSurface, canvas: HTMLCanvasElement): void {
    const w = Math.max(1, Math.ceil(surface.width));
    const h = Math.max(1, Math.ceil(surface.height));
    if (canvas.width !== w) canvas.width = w;
    if (canvas.height !== h) canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.clearRect(0, 0, w, h);
    const list = surface.drawList();
    painters.set(canvas, this);
    this.painted = list;
    this.paints++;
    this.drawCalls = list.length;
    for (const d of list) {
      if (d.op === 'layer') {
        const picture = this.layerPicture(surface, d.layer);
        if (!picture) continue;
        ctx.globalAlpha = d.alpha;
        ctx.drawImage(picture, d.x, d.y);
        continue;
      }
      this.draw(ctx, d);
    }
    ctx.globalAlpha = 1;
    this.paintedAt = performance.now();
  }

  /** Paints a list without layers onto a canvas of width × height. */
  paintDraws(canvas: HTMLCanvasElement, list: readonly CourtDraw[], width: number, height: number): void {
    canvas.width = Math.max(1, Math.ceil(width));
    canvas.height = Math.max(1, Math.ceil(height));
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    for (const d of list) if (d.op !== 'layer') this.draw(ctx, d);
    ctx.globalAlpha = 1;
  }

  /** Whether a layer still waits for pictures, so the court is painted again. */
  get waiting(): boolean {
    for (const l of this.layers.values()) if (l.partial) return true;
    return false;
  }

  private layerPicture(surface: CourtSurface, layer: Node): HTMLCanvasElement | null {
    let got = this.layers.get(layer);
    if (got && got.version === surface.layerVersion && !got.partial) return got.canvas;
    const w = Math.max(1, Math.ceil(layer.width));
    const h = Math.max(1, Math.ceil(layer.height));
    const pending = { count: 0 };
    const list = surface.layerDrawList(layer, pending);
    const drawn = drawsKey(list);
    // a layer told it changed that draws as it did keeps its picture, which the page has at hand
    if (got && !got.partial && got.drawn === drawn && got.canvas.width === w && got.canvas.height === h) {
      got.version = surface.layerVersion;
      return got.canvas;
    }
    const canvas = got?.canvas ?? document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.clearRect(0, 0, w, h);
    let partial = false;
    for (const d of list) {
      if (d.op === 'image' && !drawable(d.texture)) partial = true;
      if (d.op !== 'layer') this.draw(ctx, d);
    }
    partial ||= pending.count > 0;
    got = { canvas, version: surface.layerVersion, partial, drawn };
    this.layers.set(layer, got);
    return canvas;
  }

  private draw(ctx: CanvasRenderingContext2D, d: Exclude<CourtDraw, { op: 'layer' }>): void {
    ctx.globalAlpha = d.alpha;
    if (d.op === 'rect') {
      ctx.fillStyle = d.fill;
      ctx.fillRect(d.x, d.y, d.width, d.height);
    } else if (d.op === 'text') {
      ctx.font = cssFont(d.font);
      ctx.textAlign = d.align === 'center' ? 'center' : d.align === 'right' ? 'right' : 'left';
      ctx.textBaseline = 'top';
      const x = d.align === 'center' ? d.x + d.width / 2 : d.align === 'right' ? d.x + d.width : d.x;
      const textH = d.lines.length * d.lineHeight;
      const free = d.height - textH;
      let y = d.y + (d.valign === 'middle' ? free / 2 : d.valign === 'bottom' ? free : 0);
      for (const line of d.lines) {
        if (d.stroke > 0) {
          ctx.lineWidth = d.stroke * 2;
          ctx.lineJoin = 'round';
          ctx.strokeStyle = d.strokeColor;
          ctx.strokeText(line, x, y);
        }
        ctx.fillStyle = d.color;
        ctx.fillText(line, x, y);
        y += d.lineHeight;
      }
    } else {
      // the picture's own decoded copy where there is one, its rectangle then from the copy's corner
      const t = d.texture as { crop?: ImageBitmap; frame?: { x: number; y: number } };
      const source = t.crop ?? drawable(d.texture);
      if (!source) return;
      const s = t.crop
        ? { ...d.source, x: d.source.x - (t.frame?.x ?? 0), y: d.source.y - (t.frame?.y ?? 0) }
        : d.source;
      if (d.clip) {
        ctx.save();
        const c = d.clip;
        ctx.beginPath();
        ctx.moveTo(c.cx, c.cy);
        ctx.arc(c.cx, c.cy, c.radius, (c.startAngle * Math.PI) / 180, (c.endAngle * Math.PI) / 180);
        ctx.closePath();
        ctx.clip();
      }
      if (d.tint)
        ctx.drawImage(this.tinted(source, d.path, s, d.width, d.height, d.tint), d.x, d.y, d.width, d.height);
      else ctx.drawImage(source, s.x, s.y, s.width, s.height, d.x, d.y, d.width, d.height);
      if (d.clip) ctx.restore();
    }
  }

  /** The picture with each channel multiplied by the tint, its own alpha kept; made once per look. */
  private tinted(
    source: CanvasImageSource,
    path: string,
    s: { x: number; y: number; width: number; height: number },
    width: number,
    height: number,
    tint: readonly [number, number, number],
  ): HTMLCanvasElement {
    const w = Math.max(1, Math.ceil(width));
    const h = Math.max(1, Math.ceil(height));
    const k = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
    const colour = `rgb(${k(tint[0])}, ${k(tint[1])}, ${k(tint[2])})`;
    const key = `${path}|${s.x},${s.y},${s.width},${s.height}|${w}x${h}|${colour}`;
    const had = tints.get(key);
    if (had) return had;
    if (tints.size >= TINTS_KEPT) tints.clear();
    const c = spareTints.pop() ?? document.createElement('canvas');
    c.width = w;
    c.height = h;
    const ctx = c.getContext('2d')!;
    ctx.drawImage(source, s.x, s.y, s.width, s.height, 0, 0, w, h);
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, w, h);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(source, s.x, s.y, s.width, s.height, 0, 0, w, h);
    tints.set(key, c);
    return c;
  }
}
