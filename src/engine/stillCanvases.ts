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
  /** Frames it had looked the same by the pass `at`, and whether its tree was shown then (it counts on while shown). */
  stillFor: number;
  at: number;
  shown: boolean;
  /** The pass it is next looked at to be copied. */
  dueAt?: number;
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
 *
 * The page back end tells what it changed (`redrawn`, `moved`), so a frame looks only at the
 * canvases drawn in it, those due to be copied and those whose copy ended; the blurred trees are
 * walked again only when they, or the elements around them, changed.
 */
export class StillCanvases {
  private readonly held = new Map<HTMLCanvasElement, Held>();
  /** Passes so far. */
  private pass = 0;
  /** The blurred elements of the last pass, and whether their trees are to be walked again. */
  private roots: HTMLElement[] = [];
  private regroup = true;
  /** Canvases to look at in the next pass. */
  private look = new Set<HTMLCanvasElement>();
  /** Canvases that will have stood still long enough by a pass. */
  private due = new Map<number, HTMLCanvasElement[]>();
  private making = new Set<Held>();
  private ready = new Set<HTMLCanvasElement>();

  /**
   * `ownerOf`: the node element a canvas of a node's own content belongs to; `looked`: told of
   * each canvas a pass looks at.
   */
  constructor(
    private readonly ownerOf: (canvas: HTMLCanvasElement) => CanvasOwner | undefined,
    private readonly looked?: (canvas: HTMLCanvasElement) => void,
  ) {}

  /** A canvas's size, display or drawing was written. */
  redrawn(canvas: HTMLCanvasElement | undefined): void {
    if (canvas && this.held.has(canvas)) this.look.add(canvas);
  }

  /**
   * An element is about to be put in or taken out, was just put in, or was shown or hidden
   * (`display`): the trees it may bring canvases into, take them out of or hide are walked again.
   */
  moved(el: Element, display = false): void {
    if (this.regroup) return;
    for (const root of this.roots)
      if (el.contains(root) || (!display && root.contains(el))) {
        this.regroup = true;
        return;
      }
  }

  /**
   * Once a frame, after drawing: `blurred` the elements of blurred nodes. A canvas is copied once
   * it has stood still `STILL_FRAMES` frames, and the pictures go in together once none is in
   * making, so the page takes them in one frame; canvases of trees the page does not show are
   * neither copied nor given back.
   */
  update(blurred: Iterable<CanvasOwner>): void {
    const pass = ++this.pass;
    let i = 0;
    for (const root of blurred)
      if (this.roots[i++] !== root.el) {
        this.regroup = true;
        break;
      }
    if (i !== this.roots.length) this.regroup = true;
    if (this.regroup) this.roots = Array.from(blurred, (root) => root.el);
    const due = this.due.get(pass);
    if (due) {
      this.due.delete(pass);
      for (const canvas of due) this.look.add(canvas);
    }
    if (this.regroup) this.walk(pass);
    else for (const canvas of this.look) this.lookAt(canvas, this.held.get(canvas), pass);
    this.look.clear();
    if (this.making.size === 0) {
      for (const canvas of this.ready) {
        const h = this.held.get(canvas);
        if (h?.ready) this.putIn(canvas, h, h.ready);
      }
      this.ready.clear();
    }
  }

  /** Every canvas of the shown blurred trees looked at; those no longer in one given back. */
  private walk(pass: number): void {
    this.regroup = false;
    const seen = new Set<HTMLCanvasElement>();
    for (const el of this.roots) {
      if (!el.isConnected) continue;
      const shown = displayed(el);
      for (const canvas of el.getElementsByTagName('canvas')) {
        const owner = this.ownerOf(canvas);
        // a canvas under two blurred trees counts its frames once
        if (!owner || seen.has(canvas)) continue;
        seen.add(canvas);
        const h = this.held.get(canvas);
        if (h) this.lookAt(canvas, h, pass, shown);
        else if (shown) {
          this.looked?.(canvas);
          const h: Held = { owner, key: keyOf(canvas, owner), stillFor: 0, at: pass, shown, copying: false };
          this.held.set(canvas, h);
          this.countFrom(canvas, h, 0, pass);
        }
      }
    }
    for (const [canvas, h] of this.held)
      if (!seen.has(canvas)) {
        this.giveBack(canvas, h);
        this.drop(canvas, h);
      }
    if (this.held.size === 0) this.due.clear();
  }

  /** A held canvas as a pass finds it: drawn anew, or one frame stiller, and copied once still enough. */
  private lookAt(canvas: HTMLCanvasElement, h: Held | undefined, pass: number, shown = h?.shown): void {
    if (!h) return;
    this.looked?.(canvas);
    // the passes between counted while its tree was shown
    let still = h.stillFor + (h.shown ? pass - 1 - h.at : 0);
    h.shown = shown!;
    const key = keyOf(canvas, h.owner);
    if (h.key !== key) {
      this.giveBack(canvas, h);
      h.key = key;
      still = 0;
    } else if (h.shown) {
      ++still;
      if (still >= STILL_FRAMES && !h.copy && !h.copying && !h.ready && canvas.width > 0 && canvas.height > 0)
        this.copy(canvas, h);
    }
    h.stillFor = still;
    h.at = pass;
    if (h.shown && still < STILL_FRAMES) this.countFrom(canvas, h, still, pass);
  }

  /** Looked at again in the pass it will have stood still long enough. */
  private countFrom(canvas: HTMLCanvasElement, h: Held, still: number, pass: number): void {
    const at = pass + STILL_FRAMES - still;
    if (h.dueAt === at) return;
    h.dueAt = at;
    const list = this.due.get(at);
    if (list) list.push(canvas);
    else this.due.set(at, [canvas]);
  }

  private drop(canvas: HTMLCanvasElement, h: Held): void {
    this.held.delete(canvas);
    this.making.delete(h);
    this.ready.delete(canvas);
  }

  /** Every canvas shown as itself. */
  clear(): void {
    for (const [canvas, h] of this.held) this.giveBack(canvas, h);
    this.held.clear();
    this.making.clear();
    this.ready.clear();
    this.look.clear();
    this.due.clear();
    this.regroup = true;
  }

  /** Whether the next `update` has work: canvases to look at or to put in, ones that come due. */
  get busy(): boolean {
    return (
      this.regroup || this.look.size > 0 || this.due.size > 0 || this.making.size > 0 || this.ready.size > 0
    );
  }

  /** Whether any canvas is looked after: `update` has work while the blurred trees are gone too. */
  get holding(): boolean {
    return this.held.size > 0;
  }

  private copy(canvas: HTMLCanvasElement, h: Held): void {
    h.copying = true;
    this.making.add(h);
    const key = h.key;
    const current = () => this.held.get(canvas) === h && h.key === key && !h.copy && !h.ready;
    // the next pass looks at it again: copied anew if it still stands still without a picture
    const done = () => {
      h.copying = false;
      this.making.delete(h);
      this.redrawn(canvas);
    };
    canvas.toBlob((blob) => {
      if (!blob || !current()) return done();
      const url = URL.createObjectURL(blob);
      const img = document.createElement('img');
      img.src = url;
      img
        .decode()
        .then(() => {
          done();
          if (!current()) return URL.revokeObjectURL(url);
          h.ready = { img, url };
          this.ready.add(canvas);
        })
        .catch(() => {
          // the canvas goes on showing itself
          done();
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
