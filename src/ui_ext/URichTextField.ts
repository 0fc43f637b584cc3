/*
 * Turns raw markup into a plan of text runs, pictures and link areas, without creating or moving a
 * sprite itself. Typesetting parses the text, splits it into lines and measures styled segments;
 * drawing then walks those segments and gives them coordinates. A changed text or setting must be
 * typeset before it is drawn, and the changed flag tells the label when that is due. Both passes
 * start from the label's own style and apply the same entries in the same order, so measured
 * widths match the style drawn.
 */
import { engineContext } from '../engine/core/context';
import type { FontSpec } from '../engine/core/text';
import type { Label } from '../engine/ui/label';
import { breakCodePoints } from './CodePointLineBreak';
import { markupColor, parseRichText, type RichEntry } from './RichMarkup';
import { UAutoFontSizeText } from './UAutoFontSizeText';

/**
 * Covers the running colour inside a link; colour tags met there still take effect and show once
 * the link closes.
 */
export const LINK_COLOR = '#3068B5';
/**
 * Takes the same route as a picture named in markup, through the path check and the name filter,
 * so it must stay a relative asset path.
 */
export const COPY_ICON = 'UI/main/IconCopy';
const ELLIPSIS = '\u2026';

/**
 * A stretch of one line from its start, or from an entry's position, up to the next entry. The
 * entry is null where the earlier style simply goes on, and the width is measured with the entry
 * already applied.
 */
export interface RichSegment {
  text: string;
  entry: RichEntry | null;
  width: number;
}

/** One run of text drawn in one style. */
export interface RichRun {
  text: string;
  x: number;
  y: number;
  width: number;
  color: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}
export interface RichPicture {
  path: string;
  x: number;
  y: number;
  size: number;
  copy: string | null;
}
export interface RichLinkArea {
  link: string[];
  x: number;
  y: number;
  width: number;
  height: number;
}
export interface RichDrawing {
  runs: RichRun[];
  pictures: RichPicture[];
  links: RichLinkArea[];
}

interface RunningStyle {
  color: string;
  underline: boolean;
  bold: boolean;
  italic: boolean;
}

function ownStyle(label: Label): RunningStyle {
  return { color: label.color, underline: label.underline, bold: label.bold, italic: label.italic };
}

/**
 * Changes the style in place, one attribute at a time. A reset restores the label's own four
 * values, and strikethrough is ignored. While italic is on, bold is forced on, so [/b] has no
 * effect until [/i]; closing italic leaves bold set.
 */
function applyEntry(style: RunningStyle, entry: RichEntry | null, label: Label): void {
  for (const a of entry?.arr_attr ?? []) {
    if (a.kind === 'color') style.color = markupColor(String(a.value));
    else if (a.kind === 'reset') Object.assign(style, ownStyle(label));
    else if (a.kind !== 'strikethrough') style[a.kind] = a.value === true;
    if (style.italic) style.bold = true;
  }
}

/**
 * The text field of a rich-text label: parses the markup, splits the display text into lines on
 * code points, cuts the lines into styled segments and plans the drawing.
 */
export class URichTextField extends UAutoFontSizeText {
  __raw_text = '';
  display = '';
  /**
   * Keyed by position in the display text, in UTF-16 units with newlines not counted, to match the
   * line starts.
   */
  __map_type = new Map<number, RichEntry>();
  /**
   * Must be in rising order, because parseTypeLines walks it with an index that only moves
   * forward.
   */
  __arr_type_index: number[] = [];
  __err_fmt: string[] = [];
  /**
   * A negative number sets no cap; 0 keeps no lines at all.
   */
  __keep_max_line = -1;
  __raw_line_num = 0;
  __arr_type_lines: RichSegment[][] = [];
  /** The display lines as laid out (after the line cap). */
  lines: string[] = [];
  lineWidths: number[] = [];
  /** Display position of each kept line's first unit. */
  private lineStarts: number[] = [];
  changed = true;

  private font(label: Label, style?: RunningStyle): FontSpec {
    return {
      font: label.font,
      fontSize: label.fontSize,
      bold: style ? style.bold : label.bold,
      italic: style ? style.italic : label.italic,
    };
  }
  private measure(label: Label, text: string, style?: RunningStyle): number {
    return text ? engineContext.measurer.measure(text, this.font(label, style)) : 0;
  }

  /** Brings parse, lines and segments up to date with the text and the label's settings. */
  typeset(label: Label): void {
    this.changed = false;
    this.lines = [];
    this.lineWidths = [];
    this.lineStarts = [];
    this.__arr_type_lines = [];
    this.__raw_line_num = 0;
    // Empty text gives no lines, not one empty line, and clears what the last parse left behind.
    if (!this.__raw_text) {
      this.display = '';
      this.__map_type = new Map();
      this.__arr_type_index = [];
      this.__err_fmt = [];
      return;
    }
    const parsed = parseRichText(this.__raw_text);
    this.display = parsed.display;
    this.__map_type = parsed.entries;
    this.__arr_type_index = parsed.positions;
    this.__err_fmt = parsed.errors;
    this.splitLines(label);
    this.parseTypeLines(label);
  }

  private splitLines(label: Label): void {
    const width = label.fixedWidth;
    const [, right, , left] = label.padding;
    // Hidden overflow without word wrap also goes through the breaker, which then cuts each piece
    // to the width and does not wrap it.
    const breaking = width !== null && (label.wordWrap || label.overflow === 'hidden');
    const measure = (s: string) => this.measure(label, s);
    const lines: string[] = [];
    const starts: number[] = [];
    // Newlines add nothing to the position: 'ab\ncd' has its lines start at 0 and 2.
    let pos = 0;
    for (const piece of this.display.split('\n')) {
      const broken = breaking
        ? breakCodePoints(piece, width - right - left, measure, label.wordWrap)
        : [{ text: piece }];
      let at = pos;
      for (const l of broken) {
        lines.push(l.text);
        starts.push(at);
        at += l.text.length;
      }
      // a cut line keeps the positions of the lines after it true to the display text
      pos += piece.length;
    }
    // Counted before the cap, so that draw can tell that lines were dropped and an ellipsis is
    // due.
    this.__raw_line_num = lines.length;
    const keep = this.__keep_max_line >= 0 ? Math.min(this.__keep_max_line, lines.length) : lines.length;
    this.lines = lines.slice(0, keep);
    this.lineStarts = starts.slice(0, keep);
  }

  /**
   * Cuts each line where entries begin. For '[ff0000]red[-]plain' the entries stand at 0 and 3 of
   * 'redplain', so the bounds 0, 3 and 8 give the segments 'red' and 'plain'.
   */
  private parseTypeLines(label: Label): void {
    const positions = this.__arr_type_index;
    // widths are measured in the style the draw will use, carried over from line to line
    const style = ownStyle(label);
    let p = 0;
    this.lines.forEach((line, i) => {
      const start = this.lineStarts[i]!;
      const end = start + line.length;
      while (p < positions.length && positions[p]! < start) p++;
      const cuts: number[] = [];
      // An entry exactly at the line's end belongs to the next line.
      for (let q = p; q < positions.length && positions[q]! < end; q++) cuts.push(positions[q]!);
      const segments: RichSegment[] = [];
      const bounds = [start, ...cuts.filter((c) => c > start), end];
      for (let b = 0; b + 1 < bounds.length; b++) {
        const from = bounds[b]!;
        // an empty line shares its position with the next line's first entry, which is that line's
        const entry = line.length === 0 ? null : (this.__map_type.get(from) ?? null);
        applyEntry(style, entry, label);
        const text = line.slice(from - start, bounds[b + 1]! - start);
        segments.push({ text, entry, width: this.measure(label, text, style) });
      }
      this.__arr_type_lines.push(segments);
      this.lineWidths.push(segments.reduce((w, s) => w + s.width, 0));
    });
  }

  get textWidth(): number {
    return Math.max(0, ...this.lineWidths);
  }

  /** Plans one draw: the text runs, pictures and link areas in the label's own space. */
  draw(label: Label): RichDrawing {
    const out: RichDrawing = { runs: [], pictures: [], links: [] };
    if (!this.lines.length) return out;
    const [pt, pr, pb, pl] = label.padding;
    const charH = label.fontSize;
    const h = label.lineGap + charH;
    const height = label.height;
    const fixedHeight = label.fixedHeight !== null;
    let visible = this.lines.length;
    // Counts one line more than fit whole, so a line that is partly in view is drawn: 60 px at 24
    // px a line gives 2 + 1 = 3.
    if (label.overflow !== 'visible') visible = Math.min(visible, Math.floor((height - pt - pb) / h) + 1);
    let y0 = pt;
    if (fixedHeight && label.valign === 'middle') y0 = 0.5 * (height - visible * h) + pt - pb;
    else if (fixedHeight && label.valign === 'bottom') y0 = height - visible * h - pb;
    const width = label.fixedWidth;
    const wrapW = (width ?? this.textWidth + pl + pr) - pl - pr;
    const cut = this.__raw_line_num > this.lines.length;
    const style = ownStyle(label);
    // The link in force is the top one. A closing tag comes as an empty link and pops it, which
    // reopens the outer link; the stack lives across lines, so a wrapped link goes on.
    const linkStack: string[][] = [];
    const last = Math.min(this.lines.length, visible) - 1;
    for (let k = 0; k <= last; k++) {
      const y = y0 + h * k;
      const lineW = this.lineWidths[k]!;
      let x = pl;
      // Text wider than the label is not aligned but starts at the left padding.
      if (width !== null && this.textWidth <= width) {
        if (label.align === 'right') x = width - lineW - pr;
        else if (label.align === 'center') x = 0.5 * (width - lineW) + pl - pr;
      }
      const lineX = x;
      const segments = this.__arr_type_lines[k]!;
      for (let i = 0; i < segments.length; i++) {
        const seg = segments[i]!;
        const entry = seg.entry;
        applyEntry(style, entry, label);
        let text = seg.text;
        let ellipsis = false;
        // If the segment and the ellipsis both fit, the ellipsis waits for the next segment unless
        // there is none or it is narrower than the ellipsis. Otherwise characters are dropped
        // until it fits; if it cannot fit even alone, none is drawn.
        if (cut && k === last && text) {
          const e = this.measure(label, ELLIPSIS, style);
          const a = x - lineX;
          if (a + seg.width + e <= wrapW) {
            const next = segments[i + 1];
            if (!next || next.width < e) ellipsis = true;
          } else {
            // Splitting by code point keeps a surrogate pair from being cut in half.
            const cps = [...text];
            while (cps.length && a + this.measure(label, cps.join(''), style) + e > wrapW) cps.pop();
            text = cps.join('');
            ellipsis = a + this.measure(label, text, style) + e <= wrapW;
          }
          if (ellipsis) text += ELLIPSIS;
        }
        if (entry?.imagex !== undefined) {
          if (!ellipsis) out.pictures.push({ path: entry.imagex, x, y, size: charH, copy: null });
        } else if (entry?.link) {
          if (entry.link.length) linkStack.push(entry.link);
          else linkStack.pop();
        } else if (entry?.copy !== undefined && !ellipsis) {
          // At font size 20 this is 2, so the icon is 22 px and sits 2 to the left and 1 up.
          const d = Math.ceil(0.1 * charH);
          out.pictures.push({
            path: COPY_ICON,
            x: x - d,
            y: y - Math.max(1, Math.ceil(d / 2)),
            size: charH + d,
            copy: entry.copy,
          });
        }
        const link = linkStack[linkStack.length - 1];
        if (link) out.links.push({ link, x, y, width: seg.width, height: charH });
        if (text)
          out.runs.push({
            text,
            x,
            y,
            width: seg.width,
            color: link ? LINK_COLOR : style.color,
            bold: style.bold,
            italic: style.italic,
            underline: style.underline,
          });
        x += seg.width;
        if (ellipsis) break;
      }
    }
    return out;
  }
}
