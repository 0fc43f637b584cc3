import { Node } from '../node';

/** A plain drawable node; `bgColor` fills its rectangle with a flat colour. */
export class Sprite extends Node {
  bgColor = '';
  /** Colour filters; kept for the page back end, which applies colour matrices as CSS filters. */
  filters: unknown[] = [];
  /** Shows the sprite only where the mask draws. */
  mask: Sprite | null = null;
}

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

/** Lays its visible children out in a row, again whenever they change. */
export class HBox extends Box {
  private _space = 0;
  /** Vertical placement of each child: 'top', 'middle' or 'bottom'. */
  private _align: 'top' | 'middle' | 'bottom' = 'top';

  get space(): number {
    return this._space;
  }
  set space(v: number) {
    this._space = v;
    this.relayout();
  }
  get align(): string {
    return this._align;
  }
  set align(v: string) {
    this._align = v === 'middle' || v === 'bottom' ? v : 'top';
    this.relayout();
  }

  private laying = false;
  relayout(): void {
    if (this.laying) return;
    this.laying = true;
    let x = 0;
    const shown = this.children.filter((c) => c.visible);
    const rowH = Math.max(0, ...shown.map((c) => c.height * c.scaleY));
    for (const c of shown) {
      c.x = x;
      const h = c.height * c.scaleY;
      c.y = this._align === 'middle' ? (rowH - h) / 2 : this._align === 'bottom' ? rowH - h : 0;
      x += c.width * c.scaleX + this._space;
    }
    this.laying = false;
  }
  protected override childrenChanged(): void {
    this.relayout();
  }
  protected override childResized(): void {
    this.relayout();
  }
}

/** Lays its visible children out in a column, again whenever they change. */
export class VBox extends Box {
  private _space = 0;
  private _align: 'left' | 'center' | 'right' = 'left';

  get space(): number {
    return this._space;
  }
  set space(v: number) {
    this._space = v;
    this.relayout();
  }
  get align(): string {
    return this._align;
  }
  set align(v: string) {
    this._align = v === 'center' || v === 'right' ? v : 'left';
    this.relayout();
  }

  private laying = false;
  relayout(): void {
    if (this.laying) return;
    this.laying = true;
    let y = 0;
    const shown = this.children.filter((c) => c.visible);
    const colW = Math.max(0, ...shown.map((c) => c.width * c.scaleX));
    for (const c of shown) {
      c.y = y;
      const w = c.width * c.scaleX;
      c.x = this._align === 'center' ? (colW - w) / 2 : this._align === 'right' ? colW - w : 0;
      y += c.height * c.scaleY + this._space;
    }
    this.laying = false;
  }
  protected override childrenChanged(): void {
    this.relayout();
  }
  protected override childResized(): void {
    this.relayout();
  }
}
