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
class LaidText {
  text = '';
  wrap = 0;
  font = '';
  fontSize = 0;
  bold = false;
  italic = false;
  measurer: TextMeasurer | null = null;
  breaker: ParagraphBreaker | null = null;
  lines: readonly string[] = [];
  width = 0;
}

/** No padding: shared, so never changed (a new one replaces it). */
const NO_PADDING: [number, number, number, number] = [0, 0, 0, 0];

/**
 * The least gap between two lines, as a share of the font size: the ideographs of the faces players
 * have fill their em square, so lines set closer touch.
 */
export const MIN_LINE_GAP = 0.2;

/**
 * A label's text, its face and what is drawn with it, in one object of one shape as a node keeps
 * its own state: fields stored one by one on each label kind make building slow.
 */
class LabelText {
  text = '';
  color = '#000000';
  fontSize = 12;
  wordWrap = false;
  leading = 0;
  padding: [number, number, number, number] = NO_PADDING;
  /** Building and laying out asks for the lines and width many times over between changes. */
  laid: LaidText | null = null;
  /** The face as `fontSpec` gives it, until a part of it changes: each measure asks for it. */
  face: FontSpec | null = null;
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
  private readonly textLook = new LabelText();

  constructor(text = '') {
    super();
    this.textLook.text = text;
  }

  get text(): string {
    return this.textLook.text;
  }
  set text(v: string) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this.textLook.text) return;
    this.textField?.textWillChange(this);
    this.textLook.text = s;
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
            const look = this.textLook;
            if (look[k] === v) return;
            (look[k] as unknown) = v;
            if (measured) {
              look.face = null;
              this.geometryChanged();
            } else this.changed();
          },
        });
  }
  get color(): string {
    return this.textLook.color;
  }
  set color(v: string) {
    if (v === this.textLook.color) return;
    this.textLook.color = v;
    this.styleChanged();
  }
  get fontSize(): number {
    return this.textLook.fontSize;
  }
  set fontSize(v: number) {
    const look = this.textLook;
    look.fontSize = Number(v) || 0;
    look.face = null;
    this.contentChanged();
  }
  get wordWrap(): boolean {
    return this.textLook.wordWrap;
  }
  set wordWrap(v: boolean) {
    this.textLook.wordWrap = !!v;
    this.contentChanged();
  }
  get leading(): number {
    return this.textLook.leading;
  }
  /** The gap between two of its lines: its leading, and at least what its face needs to keep them apart. */
  get lineGap(): number {
    const look = this.textLook;
    return Math.max(look.leading, Math.round(look.fontSize * MIN_LINE_GAP));
  }
  set leading(v: number) {
    this.textLook.leading = Number(v) || 0;
    this.contentChanged();
  }
  /** [top, right, bottom, left]; a layout may give it as "t,r,b,l". */
  get padding(): [number, number, number, number] {
    return this.textLook.padding;
  }
  set padding(v: [number, number, number, number] | string | number[]) {
    const parts = (typeof v === 'string' ? v.split(',') : v).map((n) => Number(n) || 0);
    this.textLook.padding = [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 0];
    this.contentChanged();
  }

  get fontSpec(): FontSpec {
    const look = this.textLook;
    return (look.face ??= { font: look.font, fontSize: look.fontSize, bold: look.bold, italic: look.italic });
  }
  /** What is drawn: the text itself here; password inputs show bullets. */
  get shownText(): string {
    return this.textLook.text;
  }
  measureText(s: string): number {
    return engineContext.measurer.measure(s, this.fontSpec);
  }
  get lines(): string[] {
    return [...this.laidText().lines];
  }
  private laidText(): LaidText {
    const look = this.textLook;
    const wrap = look.wordWrap && this._width !== null ? this._width - look.padding[1] - look.padding[3] : 0;
    const text = this.shownText;
    const { measurer } = engineContext;
    const breaker = currentParagraphBreaker();
    const was = look.laid;
    if (
      was &&
      was.text === text &&
      was.wrap === wrap &&
      was.font === look.font &&
      was.fontSize === look.fontSize &&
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
    // laid out again in the object of the last, which nothing else holds
    const laid = was ?? (look.laid = new LaidText());
    laid.text = text;
    laid.wrap = wrap;
    laid.font = look.font;
    laid.fontSize = look.fontSize;
    laid.bold = look.bold;
    laid.italic = look.italic;
    laid.measurer = measurer;
    laid.breaker = breaker;
    laid.lines = lines;
    laid.width = width;
    return laid;
  }
  /** The lines the back end draws as the label's own text; kinds that draw runs of their own give none. */
  get ownTextLines(): string[] {
    return this.lines;
  }
  get textWidth(): number {
    return this.laidText().width;
  }
  get textHeight(): number {
    const n = this.laidText().lines.length;
    return n * this.textLook.fontSize + (n - 1) * this.lineGap;
  }

  protected override measureWidth(): number {
    return this.textWidth + this.textLook.padding[1] + this.textLook.padding[3];
  }
  protected override measureHeight(): number {
    return this.textHeight + this.textLook.padding[0] + this.textLook.padding[2];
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
