import { engineContext } from '../core/context';
import {
  breakLines,
  currentParagraphBreaker,
  type FontSpec,
  type ParagraphBreaker,
  type TextMeasurer,
} from '../core/text';
import { Sprite } from './sprite';
import { layoutProps } from '../core/layoutProps';

/**
 * App-wide behaviour of a label's text field, installed per label by the game (such as fitting the
 * font to the width).
 */
export interface LabelTextField {
  /** Before a new text is stored. */
  textWillChange(label: Label): void;
  /** After the text, font size, wrapping, padding or size changed. */
  contentChanged(label: Label): void;
}

/** A label's text as last broken and measured, with everything the result depends on. */
interface LaidText {
  text: string;
  wrap: number;
  font: string;
  fontSize: number;
  bold: boolean;
  italic: boolean;
  measurer: TextMeasurer;
  breaker: ParagraphBreaker;
  lines: readonly string[];
  width: number;
}

/** No padding: shared, so never changed (a new one replaces it). */
const NO_PADDING: [number, number, number, number] = [0, 0, 0, 0];

/** A text block; lines and size come from the active text measurer. */
export class Label extends Sprite {
  textField: LabelTextField | null = null;
  overflow: 'visible' | 'hidden' | 'scroll' = 'visible';
  private _font = 'Arial';
  private _bold = false;
  private _italic = false;
  private _underline = false;
  private _underlineColor = '';
  private _stroke = 0;
  private _strokeColor = '#000000';
  private _align: 'left' | 'center' | 'right' = 'left';
  private _valign: 'top' | 'middle' | 'bottom' = 'top';
  private _text = '';
  private _color = '#000000';
  private _fontSize = 12;
  private _wordWrap = false;
  private _leading = 0;
  private _padding: [number, number, number, number] = NO_PADDING;
  /** Building and laying out asks for the lines and width many times over between changes. */
  private laid: LaidText | null = null;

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
    this.textField?.textWillChange(this);
    this._text = s;
    this.contentChanged();
  }
  // the face changes the measured size; the rest only how the text is drawn
  get font(): string {
    return this._font;
  }
  set font(v: string) {
    if (this._font === v) return;
    this._font = v;
    this.geometryChanged();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (this._bold === v) return;
    this._bold = v;
    this.geometryChanged();
  }
  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    if (this._italic === v) return;
    this._italic = v;
    this.geometryChanged();
  }
  get underline(): boolean {
    return this._underline;
  }
  set underline(v: boolean) {
    if (this._underline === v) return;
    this._underline = v;
    this.changed();
  }
  get underlineColor(): string {
    return this._underlineColor;
  }
  set underlineColor(v: string) {
    if (this._underlineColor === v) return;
    this._underlineColor = v;
    this.changed();
  }
  get stroke(): number {
    return this._stroke;
  }
  set stroke(v: number) {
    if (this._stroke === v) return;
    this._stroke = v;
    this.changed();
  }
  get strokeColor(): string {
    return this._strokeColor;
  }
  set strokeColor(v: string) {
    if (this._strokeColor === v) return;
    this._strokeColor = v;
    this.changed();
  }
  get align(): 'left' | 'center' | 'right' {
    return this._align;
  }
  set align(v: 'left' | 'center' | 'right') {
    if (this._align === v) return;
    this._align = v;
    this.changed();
  }
  get valign(): 'top' | 'middle' | 'bottom' {
    return this._valign;
  }
  set valign(v: 'top' | 'middle' | 'bottom') {
    if (this._valign === v) return;
    this._valign = v;
    this.changed();
  }
  get color(): string {
    return this._color;
  }
  set color(v: string) {
    if (v === this._color) return;
    this._color = v;
    this.styleChanged();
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
    return [...this.laidText().lines];
  }
  private laidText(): LaidText {
    const wrap =
      this._wordWrap && this._width !== null ? this._width - this._padding[1] - this._padding[3] : 0;
    const text = this.shownText;
    const { measurer } = engineContext;
    const breaker = currentParagraphBreaker();
    const was = this.laid;
    if (
      was &&
      was.text === text &&
      was.wrap === wrap &&
      was.font === this.font &&
      was.fontSize === this._fontSize &&
      was.bold === this.bold &&
      was.italic === this.italic &&
      was.measurer === measurer &&
      was.breaker === breaker
    )
      return was;
    const lines = breakLines(text, wrap, (s) => this.measureText(s));
    const width = Math.max(0, ...lines.map((l) => this.measureText(l)));
    return (this.laid = {
      text,
      wrap,
      font: this.font,
      fontSize: this._fontSize,
      bold: this.bold,
      italic: this.italic,
      measurer,
      breaker,
      lines,
      width,
    });
  }
  /** The lines the back end draws as the label's own text; kinds that draw runs of their own give none. */
  get ownTextLines(): string[] {
    return this.lines;
  }
  get textWidth(): number {
    return this.laidText().width;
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
    this.changed();
    if (this._width === null || this._height === null) this.sizeChanged();
    this.textField?.contentChanged(this);
  }
  protected override sizeChanged(): void {
    super.sizeChanged();
    if (this._width !== null) this.textField?.contentChanged(this);
  }
  /** A drawing style (colour) changed; the size stays. */
  protected styleChanged(): void {
    this.changed();
  }
}

layoutProps(Label, [
  'text',
  'color',
  'font',
  'fontSize',
  'bold',
  'italic',
  'underline',
  'underlineColor',
  'stroke',
  'strokeColor',
  'align',
  'valign',
  'overflow',
  'wordWrap',
  'leading',
  'padding',
]);

/** Plain text, as layouts name it: a label without a caption role. */
export class Text extends Label {}
