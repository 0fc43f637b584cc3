import { engineContext } from '../context';
import { breakLines, type FontSpec } from '../text';
import { Sprite } from './sprite';

/** A text block; lines and size come from the active text measurer. */
export class Label extends Sprite {
  color = '#000000';
  font = 'Arial';
  bold = false;
  italic = false;
  underline = false;
  underlineColor = '';
  stroke = 0;
  strokeColor = '#000000';
  align: 'left' | 'center' | 'right' = 'left';
  valign: 'top' | 'middle' | 'bottom' = 'top';
  overflow: 'visible' | 'hidden' | 'scroll' = 'visible';
  private _text = '';
  private _fontSize = 12;
  private _wordWrap = false;
  private _leading = 0;
  private _padding: [number, number, number, number] = [0, 0, 0, 0];

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._text) return;
    this._text = s;
    this.contentChanged();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Number(v) || 0;
    this.contentChanged();
  }
  get wordWrap(): boolean {
    return this._wordWrap;
  }
  set wordWrap(v: boolean) {
    this._wordWrap = !!v;
    this.contentChanged();
  }
  get leading(): number {
    return this._leading;
  }
  set leading(v: number) {
    this._leading = Number(v) || 0;
    this.contentChanged();
  }
  /** [top, right, bottom, left]; a layout may give it as "t,r,b,l". */
  get padding(): [number, number, number, number] {
    return this._padding;
  }
  set padding(v: [number, number, number, number] | string | number[]) {
    const parts = (typeof v === 'string' ? v.split(',') : v).map((n) => Number(n) || 0);
    this._padding = [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 0];
    this.contentChanged();
  }

  get fontSpec(): FontSpec {
    return { font: this.font, fontSize: this._fontSize, bold: this.bold, italic: this.italic };
  }
  /** What is drawn: the text itself here; password inputs show bullets. */
  get shownText(): string {
    return this._text;
  }
  measureText(s: string): number {
    return engineContext.measurer.measure(s, this.fontSpec);
  }
  get lines(): string[] {
    const wrap =
      this._wordWrap && this._width !== null ? this._width - this._padding[1] - this._padding[3] : 0;
    return breakLines(this.shownText, wrap, (s) => this.measureText(s));
  }
  get textWidth(): number {
    return Math.max(0, ...this.lines.map((l) => this.measureText(l)));
  }
  get textHeight(): number {
    const n = this.lines.length;
    return n * this._fontSize + (n - 1) * this._leading;
  }

  protected override measureWidth(): number {
    return this.textWidth + this._padding[1] + this._padding[3];
  }
  protected override measureHeight(): number {
    return this.textHeight + this._padding[0] + this._padding[2];
  }
  protected contentChanged(): void {
    if (this._width === null || this._height === null) this.sizeChanged();
  }
}
