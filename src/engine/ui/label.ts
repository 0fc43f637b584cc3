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

/** How a label's text is drawn: its face and what is drawn with it. */
class TextLook {
  font = 'Arial';
  bold = false;
  italic = false;
  underline = false;
  underlineColor = '';
  stroke = 0;
  strokeColor = '#000000';
  align: 'left' | 'center' | 'right' = 'left';
  valign: 'top' | 'middle' | 'bottom' = 'top';
}

/** A text block; lines and size come from the active text measurer. */
export class Label extends Sprite {
  textField: LabelTextField | null = null;
  overflow: 'visible' | 'hidden' | 'scroll' = 'visible';
  /** In one object of one shape, as a node keeps its own state. */
  private readonly textLook = new TextLook();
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
  declare font: string;
  declare bold: boolean;
  declare italic: boolean;
  declare underline: boolean;
  declare underlineColor: string;
  declare stroke: number;
  declare strokeColor: string;
  // the most set, written out as a node's place is
  get align(): 'left' | 'center' | 'right' {
    return this.textLook.align;
  }
  set align(v: 'left' | 'center' | 'right') {
    const look = this.textLook;
    if (look.align === v) return;
    look.align = v;
    this.changed();
  }
  get valign(): 'top' | 'middle' | 'bottom' {
    return this.textLook.valign;
  }
  set valign(v: 'top' | 'middle' | 'bottom') {
    const look = this.textLook;
    if (look.valign === v) return;
    look.valign = v;
    this.changed();
  }
  static {
    // the face changes the measured size; the rest only how the text is drawn
    const kinds = [
      [['font', 'bold', 'italic'], true],
      [['underline', 'underlineColor', 'stroke', 'strokeColor'], false],
    ] as const;
    for (const [keys, measured] of kinds)
      for (const k of keys)
        Object.defineProperty(Label.prototype, k, {
          get(this: Label) {
            return this.textLook[k];
          },
          set(this: Label, v: never) {
            if (this.textLook[k] === v) return;
            (this.textLook[k] as unknown) = v;
            if (measured) this.geometryChanged();
            else this.changed();
          },
        });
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
    const look = this.textLook;
    return { font: look.font, fontSize: this._fontSize, bold: look.bold, italic: look.italic };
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
    const look = this.textLook;
    if (
      was &&
      was.text === text &&
      was.wrap === wrap &&
      was.font === look.font &&
      was.fontSize === this._fontSize &&
      was.bold === look.bold &&
      was.italic === look.italic &&
      was.measurer === measurer &&
      was.breaker === breaker
    )
      return was;
    // most labels hold one line that nothing wraps: it is its own line list
    const lines =
      wrap > 0 || text.includes('\n') ? breakLines(text, wrap, (s) => this.measureText(s)) : [text];
    let width = 0;
    for (const l of lines) width = Math.max(width, this.measureText(l));
    return (this.laid = {
      text,
      wrap,
      font: look.font,
      fontSize: this._fontSize,
      bold: look.bold,
      italic: look.italic,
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
    if (this._width === null || this._height === null) this.noteSizeChange();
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
