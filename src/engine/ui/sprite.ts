import { Node } from '../node';

/** A plain drawable node; `bgColor` fills its rectangle with a flat colour. */
export class Sprite extends Node {
  bgColor = '';
  /** Colour filters; kept for the page back end, which applies colour matrices as CSS filters. */
  filters: unknown[] = [];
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
    this.place(
      this.children.filter((c) => c.visible),
      this._space,
      this.across(),
    );
    this.laying = false;
  }
  protected override childrenChanged(): void {
    this.relayout();
  }
  protected override childResized(): void {
    this.relayout();
  }
}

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
