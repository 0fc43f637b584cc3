import { engineContext } from '../core/context';
import { Node, type BuiltFields } from '../core/node';
import { releaseTexture, type Texture } from '../core/textures';
import { layoutProps } from '../core/layoutProps';

/** No filters: shared, so never changed (a new list replaces it). */
const NO_FILTERS: unknown[] = [];

/** A sprite's own state in one object of one shape, as with a node's. */
class SpriteFields {
  bgColor = '';
  filters: unknown[] = NO_FILTERS;
  mask: Sprite | null = null;
  picturePath = '';
  cacheAs: 'none' | 'bitmap' = 'none';
  paintVersion = 0;
  picture: Texture | null = null;
}
/** The look of every sprite that has changed none of it: shared, so never written. */
const PLAIN_LOOK = new SpriteFields();

/** A sprite's look: kept in the node's own state, with the rest of it. */
function lookOf(sprite: Sprite): SpriteFields {
  return (Node.builtFields(sprite).look as SpriteFields | null) ?? PLAIN_LOOK;
}

/**
 * A plain drawable node; `bgColor` fills its rectangle with a flat colour, and `loadImage` gives it
 * a picture drawn under its children, stretched to its size.
 */
export class Sprite extends Node {
  /** The sprite's look of its own, made at the first change of it: most sprites keep `PLAIN_LOOK`. */
  private ownLook(): SpriteFields {
    const own = Node.builtFields(this);
    let look = own.look as SpriteFields | null;
    if (!look) own.look = look = new SpriteFields();
    return look;
  }
  /** Keeps `t` as the sprite's own picture, which it then gives back as it goes. */
  private keepPicture(t: Texture | null): void {
    const own = Node.builtFields(this);
    if (!own.look) own.look = new SpriteFields();
    (own.look as SpriteFields).picture = t;
    if (t) Node.noteHolding(own);
  }

  /** 'bitmap': the sprite and its children are drawn as one cached picture, redrawn by `repaint`. */
  declare cacheAs: 'none' | 'bitmap';
  /** Counts the redraws asked of a cached sprite. */
  declare paintVersion: number;
  /** The sprite's own picture, or null. */
  declare picture: Texture | null;
  declare bgColor: string;
  /** Shows the sprite only where the mask draws. */
  declare mask: Sprite | null;
  static {
    // kept as given; a new colour or mask draws the sprite again
    const kinds = [
      [['cacheAs', 'paintVersion', 'picture'], false],
      [['bgColor', 'mask'], true],
    ] as const;
    for (const [keys, draws] of kinds)
      for (const k of keys)
        Object.defineProperty(Sprite.prototype, k, {
          get(this: Sprite) {
            return lookOf(this)[k];
          },
          set(this: Sprite, v: never) {
            if (draws && lookOf(this)[k] === v) return;
            if (k === 'picture') this.keepPicture(v);
            else (this.ownLook()[k] as unknown) = v;
            if (draws) this.changed();
          },
        });
  }
  /** Colour filters; the page back end applies a `ColorMultiplyFilter` to the sprite's picture. */
  get filters(): unknown[] {
    return lookOf(this).filters;
  }
  set filters(v: unknown[]) {
    this.ownLook().filters = v;
    this.changed();
  }

  get picturePath(): string {
    return lookOf(this).picturePath;
  }
  /** The picture from a layout. */
  set picturePath(path: string) {
    if (path !== lookOf(this).picturePath) this.loadImage(path);
  }

  /**
   * Shows the picture at a logical path ('' removes it); `complete` runs with true once it is in,
   * with false when it could not be loaded or another picture was asked for meanwhile.
   */
  loadImage(path: string, complete?: (ok: boolean) => void): this {
    if (lookOf(this).picturePath !== path) this.ownLook().picturePath = path;
    this.setPicture(null);
    if (!path) {
      complete?.(false);
      return this;
    }
    engineContext.textures.get(path, (t) => {
      const current = lookOf(this).picturePath === path && !this.destroyed;
      if (current) this.setPicture(t);
      complete?.(current && t !== null);
    });
    return this;
  }

  protected override releaseHeld(inDestroyedTree: boolean): void {
    // most sprites hold no picture of their own: they are let go without a call
    const look = lookOf(this);
    if (!look.picture) return;
    // inside a tree that goes away the picture is only given back: nothing around it is laid out again
    if (!inDestroyedTree) this.setPicture(null);
    else look.picture = releaseTexture(look.picture);
  }

  /** Asks a cached sprite to draw itself again. */
  repaint(): void {
    this.paintVersion++;
    this.changed();
  }

  /** Shows a texture made in code (a drawn one) as the sprite's picture; null removes it. */
  showTexture(t: Texture | null): void {
    const look = lookOf(this);
    if (look.picturePath) look.picturePath = '';
    this.setPicture(t);
  }

  private setPicture(t: Texture | null): void {
    const old = lookOf(this).picture;
    if (old === t) return;
    const w = this.width;
    const h = this.height;
    releaseTexture(old);
    this.keepPicture(t);
    this.changed();
    if (t) t.refs = (t.refs ?? 0) + 1;
    if (w !== this.width || h !== this.height) this.noteSizeChange();
  }

  protected override measureWidth(): number {
    return lookOf(this).picture?.width ?? 0;
  }
  protected override measureHeight(): number {
    return lookOf(this).picture?.height ?? 0;
  }
}

layoutProps(Sprite, ['bgColor', 'cacheAs', 'picturePath']);

/** A container sized to its content unless a size is set. */
export class Box extends Sprite {
  protected override measureWidth(): number {
    let w = 0;
    for (const c of this.children) if (c.visible) w = Math.max(w, c.x + c.width * c.scaleX);
    return w;
  }
  protected override measureHeight(): number {
    let h = 0;
    for (const c of this.children) if (c.visible) h = Math.max(h, c.y + c.height * c.scaleY);
    return h;
  }
}

/** Lays its visible children out in a line, again whenever they change. */
abstract class LineBox extends Box {
  private _space = 0;
  private _align = '';
  private laying = false;

  /** The three placements across the line, the default first. */
  protected abstract placements(): readonly [string, string, string];
  /** Places the children along the line; `across` indexes `placements()`. */
  protected abstract place(shown: Node[], space: number, across: number): void;

  get space(): number {
    return this._space;
  }
  set space(v: number) {
    this._space = v;
    this.relayout();
  }
  get align(): string {
    return this.placements()[this.across()];
  }
  set align(v: string) {
    this._align = v;
    this.relayout();
  }
  private across(): number {
    return Math.max(0, this.placements().indexOf(this._align));
  }

  relayout(): void {
    if (this.laying) return;
    this.laying = true;
    const w = this.width;
    const h = this.height;
    this.place(
      this.children.filter((c) => c.visible),
      this._space,
      this.across(),
    );
    this.laying = false;
    // a box sized by its content tells its listeners when the content changed that size
    if (w !== this.width || h !== this.height) this.noteSizeChange();
  }
  protected override childrenChanged(): void {
    this.relayout();
  }
  protected override childResized(): void {
    this.relayout();
  }
  /** The children a build made are laid out once they are all in, not again as each comes. */
  override addBuiltChildren(kids: Node[], ownWay?: boolean, states?: readonly BuiltFields[]): void {
    const laying = this.laying;
    this.laying = true;
    try {
      super.addBuiltChildren(kids, ownWay, states);
    } finally {
      this.laying = laying;
    }
    this.relayout();
  }
}

layoutProps(LineBox, ['space', 'align']);

/** Lays its visible children out in a row; `align` places them vertically: 'top', 'middle' or 'bottom'. */
export class HBox extends LineBox {
  protected placements() {
    return ['top', 'middle', 'bottom'] as const;
  }
  protected place(shown: Node[], space: number, across: number): void {
    let x = 0;
    const rowH = Math.max(0, ...shown.map((c) => c.height * c.scaleY));
    for (const c of shown) {
      c.x = x;
      const h = c.height * c.scaleY;
      c.y = across === 1 ? (rowH - h) / 2 : across === 2 ? rowH - h : 0;
      x += c.width * c.scaleX + space;
    }
  }
}

/** Lays its visible children out in a column; `align` places them across: 'left', 'center' or 'right'. */
export class VBox extends LineBox {
  protected placements() {
    return ['left', 'center', 'right'] as const;
  }
  protected place(shown: Node[], space: number, across: number): void {
    let y = 0;
    const colW = Math.max(0, ...shown.map((c) => c.width * c.scaleX));
    for (const c of shown) {
      c.y = y;
      const w = c.width * c.scaleX;
      c.x = across === 1 ? (colW - w) / 2 : across === 2 ? colW - w : 0;
      y += c.height * c.scaleY + space;
    }
  }
}
