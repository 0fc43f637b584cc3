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
  copying: boolean;
  copy?: HTMLImageElement;
  url?: string;
}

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
   * it has stood still from one frame to the next; those of trees the page does not show are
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
          if (shown) this.held.set(canvas, { owner, key, copying: false });
        } else if (h.key !== key) {
          this.giveBack(canvas, h);
          h.key = key;
        } else if (shown && !h.copy && !h.copying && canvas.width > 0 && canvas.height > 0) {
          this.copy(canvas, h);
        }
      }
    }
    for (const [canvas, h] of this.held)
      if (!seen.has(canvas)) {
        this.giveBack(canvas, h);
        this.held.delete(canvas);
      }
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
    const current = () => this.held.get(canvas) === h && h.key === key && !h.copy;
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
          // in the canvas's place and style, right above it among the node's own parts
          img.style.cssText = canvas.style.cssText;
          img.alt = '';
          img.draggable = false;
          canvas.after(img);
          h.owner.parts++;
          canvas.style.visibility = 'hidden';
          h.copy = img;
          h.url = url;
        })
        .catch(() => {
          // the canvas goes on showing itself
          h.copying = false;
          URL.revokeObjectURL(url);
        });
    });
  }

  private giveBack(canvas: HTMLCanvasElement, h: Held): void {
    if (!h.copy) return;
    h.copy.remove();
    h.owner.parts--;
    canvas.style.removeProperty('visibility');
    URL.revokeObjectURL(h.url!);
    h.copy = undefined;
    h.url = undefined;
  }
}
