import { tintOf } from '../core/filters';
import type { Node } from '../core/node';
import type { FontSpec } from '../core/text';
import type { Texture } from '../core/textures';
import { Graphics } from './graphics';
import { Image } from './image';
import { Label } from './label';
import { Sprite } from './sprite';

export type Rgb = readonly [number, number, number];

/** A pie the picture is cut to, in surface coordinates; degrees, 0 pointing right, clockwise. */
export interface PieClip {
  cx: number;
  cy: number;
  radius: number;
  startAngle: number;
  endAngle: number;
}

interface DrawBase {
  /** The node's name, for tests and probes. */
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  alpha: number;
}

/** One draw of the court, in surface coordinates. */
export type CourtDraw =
  | (DrawBase & { op: 'layer'; layer: Node })
  | (DrawBase & {
      op: 'image';
      path: string;
      texture: Texture;
      /** The rectangle of the source picture shown. */
      source: { x: number; y: number; width: number; height: number };
      tint: Rgb | null;
      clip: PieClip | null;
    })
  | (DrawBase & { op: 'rect'; fill: string })
  | (DrawBase & {
      op: 'text';
      lines: readonly string[];
      font: FontSpec;
      color: string;
      stroke: number;
      strokeColor: string;
      align: string;
      valign: string;
      lineHeight: number;
    });

interface Frame {
  x: number;
  y: number;
  sx: number;
  sy: number;
  alpha: number;
}

const live = new Set<CourtSurface>();

/**
 * A node whose subtree is drawn as one list of draws on one canvas instead of a tree of page
 * elements: the court of the match viewer, where dozens of sprites move every tick. Layers marked
 * cached are drawn once into a picture of their own (again after `invalidateLayers`) and then only
 * moved. Both back ends take the same list; the headless one keeps it in `recorded`.
 */
export class CourtSurface extends Sprite {
  /** Grows each time the court asks to be drawn again. */
  frameVersion = 0;
  /** Grows when a cached layer's content changed. */
  layerVersion = 0;
  /** The last list the headless back end took, and how many it took. */
  recorded: CourtDraw[] = [];
  recordings = 0;
  /** Draws of the last paint in a page, cached layers counting one each. */
  drawCalls = 0;
  private readonly cachedLayers = new Set<Node>();

  constructor() {
    super();
    live.add(this);
  }

  /** The surfaces that exist now. */
  static get all(): ReadonlySet<CourtSurface> {
    return live;
  }

  override destroy(): void {
    live.delete(this);
    super.destroy();
  }

  /** Marks a direct child as drawn once into a picture of its own and then only moved. */
  cacheLayer(layer: Node): void {
    this.cachedLayers.add(layer);
    this.layerVersion++;
  }
  isCachedLayer(node: Node): boolean {
    return this.cachedLayers.has(node);
  }
  invalidate(): void {
    this.frameVersion++;
    this.changed();
  }
  invalidateLayers(): void {
    this.layerVersion++;
    this.frameVersion++;
    this.changed();
  }

  /** The draws of one tick, back to front; cached layers come as one `layer` draw each. */
  drawList(): CourtDraw[] {
    const out: CourtDraw[] = [];
    const root: Frame = { x: 0, y: 0, sx: 1, sy: 1, alpha: 1 };
    for (const c of this.children) walk(c, root, out, this.cachedLayers);
    return out;
  }

  /**
   * The draws of a cached layer relative to its own top-left corner; `pending` counts the pictures
   * asked for and not loaded yet, so the layer is drawn again once they are in.
   */
  layerDrawList(layer: Node, pending: { count: number } = { count: 0 }): CourtDraw[] {
    const out: CourtDraw[] = [];
    const f: Frame = { x: -layer.x, y: -layer.y, sx: 1, sy: 1, alpha: 1 / (layer.alpha || 1) };
    walk(layer, f, out, new Set(), pending);
    return out;
  }
}

/**
 * The draws of a node's children inside a rectangle of the node's own space, relative to that
 * rectangle's corner; draws wholly outside it are left out.
 */
export function drawListOf(
  node: Node,
  rect: { x: number; y: number; width: number; height: number },
): CourtDraw[] {
  const all: CourtDraw[] = [];
  const root: Frame = { x: -rect.x, y: -rect.y, sx: 1, sy: 1, alpha: 1 };
  for (const c of node.children) walk(c, root, all, new Set());
  return all.filter((d) => d.x < rect.width && d.y < rect.height && d.x + d.width > 0 && d.y + d.height > 0);
}

function walk(
  node: Node,
  parent: Frame,
  out: CourtDraw[],
  cached: ReadonlySet<Node>,
  pending?: { count: number },
): void {
  if (!node.visible || node.alpha <= 0) return;
  const f: Frame = {
    x: parent.x + (node.x - node.effectivePivotX * node.scaleX) * parent.sx,
    y: parent.y + (node.y - node.effectivePivotY * node.scaleY) * parent.sy,
    sx: parent.sx * node.scaleX,
    sy: parent.sy * node.scaleY,
    alpha: parent.alpha * node.alpha,
  };
  const name = node.name;
  const width = node.width * f.sx;
  const height = node.height * f.sy;
  if (cached.has(node)) {
    out.push({ op: 'layer', name, x: f.x, y: f.y, width, height, alpha: f.alpha, layer: node });
    return;
  }
  if (node instanceof Label) {
    const lines = node.ownTextLines;
    if (lines.some((l) => l.length > 0))
      out.push({
        op: 'text',
        name,
        x: f.x,
        y: f.y,
        width,
        height,
        alpha: f.alpha,
        lines,
        font: node.fontSpec,
        color: node.color,
        stroke: node.stroke,
        strokeColor: node.strokeColor,
        align: node.align,
        valign: node.valign,
        lineHeight: node.fontSize + node.leading,
      });
  } else if (node instanceof Sprite && !(node instanceof Graphics)) {
    const tint = tintOf(node.filters);
    const rgb: Rgb | null = tint ? [tint.r, tint.g, tint.b] : null;
    if (node.bgColor)
      out.push({
        op: 'rect',
        name,
        x: f.x,
        y: f.y,
        width,
        height,
        alpha: f.alpha,
        fill: multiply(node.bgColor, rgb),
      });
    const texture = node instanceof Image ? node.texture : node.picture;
    const asked = node instanceof Image ? node.skin : node.picturePath;
    if (pending && asked && !texture) pending.count++;
    const source =
      node instanceof Image
        ? node.sourceRect
        : texture
          ? {
              x: texture.frame?.x ?? 0,
              y: texture.frame?.y ?? 0,
              width: texture.width,
              height: texture.height,
            }
          : null;
    if (texture && source)
      out.push({
        op: 'image',
        name,
        x: f.x,
        y: f.y,
        width,
        height,
        alpha: f.alpha,
        path: texture.path,
        texture,
        source,
        tint: rgb,
        clip: pieOf(node.mask, f),
      });
  }
  const children = node.children;
  for (let i = 0; i < children.length; i++) walk(children[i]!, f, out, cached, pending);
}

/** The mask's first pie, moved into surface coordinates. */
function pieOf(mask: Sprite | null, f: Frame): PieClip | null {
  if (!(mask instanceof Graphics)) return null;
  for (const c of mask.commands)
    if (c.kind === 'pie')
      return {
        cx: f.x + (mask.x + c.x) * f.sx,
        cy: f.y + (mask.y + c.y) * f.sy,
        radius: c.radius * f.sx,
        startAngle: c.startAngle,
        endAngle: c.endAngle,
      };
  return null;
}

function multiply(color: string, tint: Rgb | null): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!tint || !hex) return color;
  const v = parseInt(hex[1]!, 16);
  const c = [v >> 16, (v >> 8) & 0xff, v & 0xff];
  return `rgb(${c.map((x, i) => Math.min(255, Math.round((x * Math.max(0, tint[i]!)) / 255))).join(', ')})`;
}
