/** What a page back end keeps of a node's element: its own parts come before its children's elements. */
export interface CanvasOwner {
  el: HTMLElement;
  /** Elements of the node's own content, before its children's. */
  parts: number;
  /** What its picture canvas, and its drawing canvas, last drew. */
  pictureKey?: string;
  drawn?: number;
}

/** A canvas under a blur: what it showed when last looked at, and its still picture once made. */
interface Held {
  owner: CanvasOwner;
  key: string;
  /** Frames it has looked the same. */
  stillFor: number;
  copying: boolean;
  /** A picture made and decoded, waiting for the others in making to be put in with them. */
  ready?: Picture;
  copy?: HTMLImageElement;
  url?: string;
}

interface Picture {
  img: HTMLImageElement;
  url: string;
}

/**
 * Frames a canvas stands still before it is copied: a screen opening over the blurred tree is
 * drawn first (a copy costs an encoding and a new layer), and the pictures are in before the
 * waiting sign, which shows after a second's wait, turns above them.
 */
export const STILL_FRAMES = 45;

/** Whether neither the element nor a parent is taken out of the page's layout (read from their own styles). */
function displayed(el: HTMLElement): boolean {
  for (let e: HTMLElement | null = el; e; e = e.parentElement) if (e.style.display === 'none') return false;
  return true;
}

/** What a canvas shows, as far as the page back end draws it. */
function keyOf(canvas: HTMLCanvasElement, owner: CanvasOwner): string {
  return `${canvas.width}x${canvas.height}|${canvas.style.display}|${owner.pictureKey ?? ''}|${owner.drawn ?? ''}`;
}

/**
 * Each canvas is a compositor layer of its own, so a blurred tree holding one is blurred anew in
 * every frame the page draws (a spinner above it is enough), where a tree of pictures is blurred
 * once, when painted. While a shown blurred tree stands still, its canvases are covered by still
 * pictures of themselves and hidden; a canvas drawn again shows itself until a picture of its new
 * pixels is in, and every canvas is itself again once its tree is no longer blurred.
 */
export class StillCanvases {
  private readonly held = new Map<HTMLCanvasElement, Held>();

  /** `ownerOf`: the node element a canvas of a node's own content belongs to. */
  constructor(private readonly ownerOf: (canvas: HTMLCanvasElement) => CanvasOwner | undefined) {}

  /**
   * Once a frame, after drawing: `blurred` the elements of blurred nodes. A canvas is copied once
   * it has stood still `STILL_FRAMES` frames, and the pictures go in together once none is in
   * making, so the page takes them in one frame; canvases of trees the page does not show are
   * neither copied nor given back.
   */
  update(blurred: Iterable<CanvasOwner>): void {
    const seen = new Set<HTMLCanvasElement>();
    for (const root of blurred) {
      if (!root.el.isConnected) continue;
      const shown = displayed(root.el);
      for (const canvas of root.el.getElementsByTagName('canvas')) {
        const owner = this.ownerOf(canvas);
        if (!owner) continue;
        seen.add(canvas);
        const key = keyOf(canvas, owner);
        const h = this.held.get(canvas);
        if (!h) {
          if (shown) this.held.set(canvas, { owner, key, stillFor: 0, copying: false });
        } else if (h.key !== key) {
          this.giveBack(canvas, h);
          h.key = key;
          h.stillFor = 0;
        } else if (
          shown &&
          ++h.stillFor >= STILL_FRAMES &&
          !h.copy &&
          !h.copying &&
          !h.ready &&
          canvas.width > 0 &&
          canvas.height > 0
        ) {
          this.copy(canvas, h);
        }
      }
    }
    let making = false;
    for (const [canvas, h] of this.held)
      if (!seen.has(canvas)) {
        this.giveBack(canvas, h);
        this.held.delete(canvas);
      } else making ||= h.copying;
    if (!making) for (const [canvas, h] of this.held) if (h.ready) this.putIn(canvas, h, h.ready);
  }

  /** Every canvas shown as itself. */
  clear(): void {
    for (const [canvas, h] of this.held) this.giveBack(canvas, h);
    this.held.clear();
  }

  /** Whether any canvas is looked after: `update` has work while the blurred trees are gone too. */
  get holding(): boolean {
    return this.held.size > 0;
  }

  private copy(canvas: HTMLCanvasElement, h: Held): void {
    h.copying = true;
    const key = h.key;
    const current = () => this.held.get(canvas) === h && h.key === key && !h.copy && !h.ready;
    canvas.toBlob((blob) => {
      if (!blob || !current()) {
        h.copying = false;
        return;
      }
      const url = URL.createObjectURL(blob);
      const img = document.createElement('img');
      img.src = url;
      img
        .decode()
        .then(() => {
          h.copying = false;
          if (!current()) return URL.revokeObjectURL(url);
          h.ready = { img, url };
        })
        .catch(() => {
          // the canvas goes on showing itself
          h.copying = false;
          URL.revokeObjectURL(url);
        });
    });
  }

  private putIn(canvas: HTMLCanvasElement, h: Held, { img, url }: Picture): void {
    h.ready = undefined;
    // in the canvas's place and style, right above it among the node's own parts
    img.style.cssText = canvas.style.cssText;
    img.alt = '';
    img.draggable = false;
    canvas.after(img);
    h.owner.parts++;
    canvas.style.visibility = 'hidden';
    h.copy = img;
    h.url = url;
  }

  private giveBack(canvas: HTMLCanvasElement, h: Held): void {
    if (h.ready) {
      URL.revokeObjectURL(h.ready.url);
      h.ready = undefined;
    }
    if (!h.copy) return;
    h.copy.remove();
    h.owner.parts--;
    canvas.style.removeProperty('visibility');
    URL.revokeObjectURL(h.url!);
    h.copy = undefined;
    h.url = undefined;
  }
}
