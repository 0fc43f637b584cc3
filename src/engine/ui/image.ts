import { engineContext } from '../core/context';
import { releaseTexture, type Texture } from '../core/textures';
import { Node } from '../core/node';
import { Sprite } from './sprite';
import { layoutProps } from '../core/layoutProps';

/**
 * A picture by logical path. Without a set size it takes the picture's natural size; a picture
 * that cannot be loaded shows nothing.
 */
/** Nine-slice borders as numbers: top, right, bottom, left. */
export type Grid = readonly [number, number, number, number];

export class Image extends Sprite {
  texture: Texture | null = null;
  private _sizeGrid = '';
  /** The grid read from `_sizeGrid`, once a drawing asked for it; undefined until then. */
  private _grid: Grid | null | undefined = undefined;
  private _skin = '';
  private _frameCount = 1;
  private _frameIndex = 0;

  /** Frames stacked top to bottom in the picture (a button's states); one shows at a time. */
  /** Nine-slice borders "top,right,bottom,left" in picture pixels; '' stretches the whole picture. */
  get sizeGrid(): string {
    return this._sizeGrid;
  }
  set sizeGrid(v: string) {
    if (this._sizeGrid === v) return;
    this._sizeGrid = v;
    this._grid = undefined;
    this.changed();
  }

  get frameCount(): number {
    return this._frameCount;
  }
  set frameCount(v: number) {
    const n = Math.max(1, Math.min(3, Math.floor(Number(v)) || 1));
    if (n === this._frameCount) return;
    const w = this.width;
    const h = this.height;
    this._frameCount = n;
    this._frameIndex = Math.min(this._frameIndex, n - 1);
    this.changed();
    if (w !== this.width || h !== this.height) this.noteSizeChange();
  }
  get frameIndex(): number {
    return this._frameIndex;
  }
  set frameIndex(v: number) {
    this._frameIndex = Math.max(0, Math.min(this._frameCount - 1, Math.floor(v) || 0));
    this.changed();
  }

  /** The shown part of the texture: its rectangle on the source picture, in source pixels. */
  get sourceRect(): { x: number; y: number; width: number; height: number } | null {
    const t = this.texture;
    if (!t) return null;
    const h = t.height / this._frameCount;
    return { x: t.frame?.x ?? 0, y: (t.frame?.y ?? 0) + h * this._frameIndex, width: t.width, height: h };
  }

  constructor(skin = '') {
    super();
    // its texture is a field code may set: it is always asked to give it back
    Node.noteHolding(Node.builtFields(this));
    if (skin) this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }
  set skin(path: string) {
    if (this._skin === path) return;
    this._skin = path;
    this.setTexture(null);
    if (!path) return;
    const textures = engineContext.textures;
    // most pictures are in by the time a layout builds: taken at once, without waiting on a call back
    const loaded = textures.peek(path);
    if (loaded !== undefined) {
      if (!this.destroyed) this.setTexture(loaded);
    } else
      textures.get(path, (t) => {
        if (this._skin === path && !this.destroyed) this.setTexture(t);
      });
  }

  /** The grid as numbers [top, right, bottom, left], or null when unset or unreadable. */
  get grid(): Grid | null {
    // read at each drawing of the picture: the text is read once a change
    if (this._grid !== undefined) return this._grid;
    const parts = this._sizeGrid.split(',').map((s) => Number(s.trim()));
    if (parts.length < 4 || parts.slice(0, 4).some((n) => !Number.isFinite(n) || n < 0))
      return (this._grid = null);
    return (this._grid = Object.freeze([parts[0]!, parts[1]!, parts[2]!, parts[3]!] as const));
  }

  private setTexture(t: Texture | null): void {
    const old = this.texture;
    if (old === t) return;
    const w = this.width;
    const h = this.height;
    releaseTexture(old);
    this.texture = t;
    this.changed();
    if (t) {
      t.refs = (t.refs ?? 0) + 1;
      const recover = engineContext.textures.recover;
      if (t.source === null && recover) recover(t, () => this.pixelsArrived(t));
    }
    if (w !== this.width || h !== this.height) this.noteSizeChange();
  }

  private pixelsArrived(t: Texture): void {
    if (this.texture === t && !this.destroyed) this.noteSizeChange();
  }

  protected override releaseHeld(inDestroyedTree: boolean): void {
    // inside a tree that goes away the picture is only given back: nothing around it is laid out again
    if (inDestroyedTree) this.texture = releaseTexture(this.texture);
    else this.setTexture(null);
    super.releaseHeld(inDestroyedTree);
  }

  protected override measureWidth(): number {
    return this.texture?.width ?? 0;
  }
  protected override measureHeight(): number {
    return (this.texture?.height ?? 0) / this._frameCount;
  }
}

layoutProps(Image, ['skin', 'sizeGrid', 'frameCount']);
