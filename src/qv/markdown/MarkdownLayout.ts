import { breakLines } from '../../engine/core/text';
import { isRecord } from '../../utils/jsonValues';

/**
 * The formatted documents (user agreement, privacy policy) arrive already parsed into a tree of
 * blocks with inline nodes. This module turns that tree into placed text labels with our own line
 * wrapping; the view only creates the labels. Documents come from outside: every member is checked
 * and a broken document is refused with `MarkdownFormatError`, never with another exception.
 */

export type MdAlign = 'left' | 'center' | 'right';

export interface MdStyle {
  fontSize: number;
  bold: boolean;
  italic: boolean;
  /** The link address the text carries; null for plain text. */
  link: string | null;
  lineHeight: number;
  color: string;
  align: string;
}

/** A piece of text in one style; `text` null is a break ("softbreak"). */
export interface MdRun {
  text: string | null;
  style: MdStyle;
}

/** One placed label, relative to the document's top left corner. */
export interface MdLabel {
  text: string;
  style: MdStyle;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Set on list markers: the label is this wide with its text right-aligned. */
  rightAligned?: boolean;
}

export interface MdLayout {
  labels: MdLabel[];
  height: number;
}

export class MarkdownFormatError extends Error {}

export const BASE_FONT_SIZE = 24;
export const BODY_LINE_HEIGHT = Math.floor(1.6 * BASE_FONT_SIZE);
export const BODY_COLOR = '#333333';
export const HEADING_COLOR = '#000000';
export const LINK_COLOR = '#0088cc';
/** The list markers' column: twice the base size. */
export const MARKER_WIDTH = 2 * BASE_FONT_SIZE;
/** The width of the blank label that ends a line: it only gives the line its height. */
export const BLANK_WIDTH = 0.00001;
/** Inline nodes nested deeper than this are refused. */
export const MAX_INLINE_DEPTH = 64;

const HEADING_SCALE = [2.25, 1.75, 1.5, 1.25, 1.1, 1];

export function defaultStyle(): MdStyle {
  return {
    fontSize: BASE_FONT_SIZE,
    bold: false,
    italic: false,
    link: null,
    lineHeight: BODY_LINE_HEIGHT,
    color: BODY_COLOR,
    align: 'left',
  };
}

export function headingStyle(level: unknown): MdStyle {
  const scale = typeof level === 'number' && Number.isInteger(level) ? HEADING_SCALE[level - 1] : undefined;
  const style = { ...defaultStyle(), bold: true, color: HEADING_COLOR };
  if (scale !== undefined) {
    style.fontSize = Math.floor(scale * BASE_FONT_SIZE);
    style.lineHeight = Math.floor(2.2 * style.fontSize);
  }
  return style;
}

/** The drawn colour of a label: links have their own. */
export function labelColor(style: MdStyle): string {
  return style.link !== null ? LINK_COLOR : style.color;
}

/** Widths of text in a style: whole texts, and single code points for the wrapping at a line's end. */
export interface MdMeasure {
  text(text: string, style: MdStyle): number;
  codePoint(ch: string, style: MdStyle): number;
}

export type TextWidth = (text: string, style: MdStyle) => number;

/** Measures every code point anew. */
export function uncachedMeasure(width: TextWidth): MdMeasure {
  return { text: width, codePoint: width };
}

/**
 * Keeps the width of each code point per style and measures a text as the sum of its code points,
 * so the wrapping's many trial measures cost lookups, not text measuring.
 */
export function cachedMeasure(width: TextWidth): MdMeasure {
  const perStyle = new Map<string, Map<string, number>>();
  const codePoint = (ch: string, style: MdStyle): number => {
    const key = style.fontSize + (style.bold ? 'b' : '') + (style.italic ? 'i' : '');
    let glyphs = perStyle.get(key);
    if (!glyphs) perStyle.set(key, (glyphs = new Map()));
    let w = glyphs.get(ch);
    if (w === undefined) glyphs.set(ch, (w = width(ch, style)));
    return w;
  };
  // the wrapping measures a line growing by one code point at a time: go on from the last text
  let last = { text: '', style: null as MdStyle | null, width: 0 };
  return {
    codePoint,
    text(text, style) {
      let sum = 0;
      let from = 0;
      if (last.style === style && last.text !== '' && text.startsWith(last.text)) {
        sum = last.width;
        from = last.text.length;
      }
      for (const ch of from ? text.slice(from) : text) sum += codePoint(ch, style);
      last = { text, style, width: sum };
      return sum;
    },
  };
}

// ---- reading the tree ----

function fail(message: string): never {
  throw new MarkdownFormatError(message);
}

/** A member of a node, read as an own property only. */
function member(node: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(node, key) ? node[key] : undefined;
}

function typeOf(node: unknown): string {
  return isRecord(node) ? String(member(node, 'type')) : typeof node;
}

function list(node: Record<string, unknown>, key: string, where: string): unknown[] {
  const v = member(node, key);
  if (!Array.isArray(v)) fail(`${where} ${key} is not a list`);
  return v;
}

const HEX_COLOR = /^[0-9a-fA-F]{3,8}$/;

/** Flattens inline nodes into runs, with the colour and alignment stacks of one block. */
class Flattener {
  readonly runs: MdRun[] = [];
  private pending = '';
  private readonly colors: string[] = [];
  private readonly aligns: string[] = [];

  private inForce(style: MdStyle): MdStyle {
    return {
      ...style,
      color: this.colors.at(-1) ?? style.color,
      align: this.aligns.at(-1) ?? style.align,
    };
  }

  private flushText(style: MdStyle): void {
    if (this.pending === '') return;
    this.runs.push({ text: this.pending, style: this.inForce(style) });
    this.pending = '';
  }

  flatten(nodes: unknown[], style: MdStyle, depth: number): void {
    if (depth > MAX_INLINE_DEPTH) fail('_ParserTextArr depth > ' + MAX_INLINE_DEPTH);
    for (const node of nodes) {
      const type = typeOf(node);
      if (!isRecord(node)) fail('_ParserTextArr type = ' + type);
      if (type === 'text') {
        const text = member(node, 'text');
        if (typeof text !== 'string') fail('_ParserTextArr text is not a text');
        this.pending += text;
        continue;
      }
      this.flushText(style);
      const inner = () => list(node, 'arr_text', '_ParserTextArr ' + type);
      switch (type) {
        case 'text_b':
          this.flatten(inner(), { ...style, bold: true }, depth + 1);
          break;
        case 'text_i':
          this.flatten(inner(), { ...style, italic: true }, depth + 1);
          break;
        case 'link': {
          const url = member(node, 'url');
          if (typeof url !== 'string') fail('_ParserTextArr link url is not a text');
          this.flatten(inner(), { ...style, link: url }, depth + 1);
          break;
        }
        case 'color': {
          const color = member(node, 'color');
          if (typeof color !== 'string' || !HEX_COLOR.test(color))
            fail('_ParserTextArr color is not hexadecimal');
          const nodes = inner();
          this.colors.push('#' + color);
          this.flatten(nodes, { ...style, color: '#' + color }, depth + 1);
          this.colors.pop();
          break;
        }
        case 'paragraph': {
          const align = member(node, 'align');
          const nodes = inner();
          this.aligns.push(typeof align === 'string' ? align : 'left');
          this.flatten(nodes, this.inForce(style), depth + 1);
          this.aligns.pop();
          break;
        }
        case 'softbreak':
          this.runs.push({ text: null, style: this.inForce(style) });
          break;
        default:
          fail('_ParserTextArr type = ' + type);
      }
    }
    this.flushText(style);
  }
}

function flatten(nodes: unknown[], style: MdStyle): MdRun[] {
  const f = new Flattener();
  f.flatten(nodes, style, 0);
  return f.runs;
}

// ---- lines ----

interface Line {
  labels: { text: string; style: MdStyle; width: number }[];
}

/** Lays out runs at width `w`: our own wrapping, then each line as a row placed by its alignment. */
export function layoutRuns(runs: MdRun[], w: number, measure: MdMeasure): MdLayout {
  const lines: Line[] = [];
  let line: Line = { labels: [] };
  let x = 0;
  let align = 'left';
  const endLine = () => {
    lines.push(line);
    line = { labels: [] };
    x = 0;
  };
  const blank = (style: MdStyle, a: string) =>
    line.labels.push({ text: ' ', style: { ...style, align: a }, width: BLANK_WIDTH });

  for (const run of runs) {
    if (run.text === null) {
      blank(run.style, run.style.align);
      endLine();
      continue;
    }
    const style = run.style;
    if (style.align !== align) {
      if (x > 0) {
        blank(style, align);
        endLine();
      }
      align = style.align;
    }
    let rest = run.text;
    while (rest !== '') {
      if (x > 0) {
        let used = 0;
        let taken = 0;
        let fits = true;
        for (const ch of rest) {
          const cw = measure.codePoint(ch, style);
          if (x + used + cw > w) {
            fits = false;
            break;
          }
          used += cw;
          taken += ch.length;
        }
        if (fits) {
          const width = measure.text(rest, style);
          line.labels.push({ text: rest, style, width });
          x += width;
          rest = '';
        } else {
          if (taken > 0)
            line.labels.push({
              text: rest.slice(0, taken),
              style,
              width: measure.text(rest.slice(0, taken), style),
            });
          endLine();
          rest = rest.slice(taken);
        }
      } else {
        const wrapped = breakLines(rest, w, (s) => measure.text(s, style));
        for (let i = 0; i < wrapped.length - 1; i++) {
          line.labels.push({ text: wrapped[i]!, style, width: measure.text(wrapped[i]!, style) });
          endLine();
        }
        const last = wrapped.at(-1) ?? '';
        const width = measure.text(last, style);
        line.labels.push({ text: last, style, width });
        x = width;
        rest = '';
      }
    }
  }
  if (line.labels.length) lines.push(line);

  const labels: MdLabel[] = [];
  let y = 0;
  for (const l of lines) {
    const first = l.labels[0];
    if (!first) continue;
    const rowAlign = first.style.align;
    if (l.labels.some((lb) => lb.style.align !== rowAlign)) fail('_align != _lb.align');
    const width = l.labels.reduce((s, lb) => s + lb.width, 0);
    let lx = rowAlign === 'right' ? w - width : rowAlign === 'center' ? w / 2 - width / 2 : 0;
    let height = 0;
    for (const lb of l.labels) {
      labels.push({ text: lb.text, style: lb.style, x: lx, y, width: lb.width, height: lb.style.lineHeight });
      lx += lb.width;
      height = Math.max(height, lb.style.lineHeight);
    }
    y += height;
  }
  return { labels, height: y };
}

// ---- blocks ----

function offset(layout: MdLayout, dx: number, dy: number): MdLabel[] {
  return layout.labels.map((l) => ({ ...l, x: l.x + dx, y: l.y + dy }));
}

function layoutList(node: Record<string, unknown>, w: number, measure: MdMeasure): MdLayout {
  const content = Math.max(0, w - MARKER_WIDTH);
  const labels: MdLabel[] = [];
  let y = 0;
  for (const item of list(node, 'arr_item', '_ParserList')) {
    if (!isRecord(item) || member(item, 'type') !== 'item') fail('_ParserList type = ' + typeOf(item));
    const mark = member(item, 'text');
    const style = defaultStyle();
    const markText = (typeof mark === 'string' || typeof mark === 'number' ? String(mark) : '') + ' ';
    let height = style.lineHeight;
    labels.push({ text: markText, style, x: 0, y, width: MARKER_WIDTH, height, rightAligned: true });
    // several paragraphs of one item stand one below the other in the content column
    let py = 0;
    for (const part of list(item, 'arr_node', '_ParserList item')) {
      if (!isRecord(part) || member(part, 'type') !== 'paragraph')
        fail('_ParserList node type = ' + typeOf(part));
      const laid = layoutRuns(
        flatten(list(part, 'arr_text', '_ParserList paragraph'), defaultStyle()),
        content,
        measure,
      );
      labels.push(...offset(laid, MARKER_WIDTH, y + py));
      py += laid.height;
    }
    height = Math.max(height, py);
    y += height;
  }
  return { labels, height: y };
}

/** Lays out one block at width `w`. */
export function layoutBlock(block: unknown, w: number, measure: MdMeasure): MdLayout {
  const type = typeOf(block);
  if (!isRecord(block)) fail('mk_doc type = ' + type);
  switch (type) {
    case 'heading': {
      const runs = flatten(list(block, 'arr_text', 'heading'), headingStyle(member(block, 'level')));
      if (runs.length !== 1) fail('_arr_text.length != 1');
      return layoutRuns(runs, w, measure);
    }
    case 'paragraph':
      return layoutRuns(flatten(list(block, 'arr_text', 'paragraph'), defaultStyle()), w, measure);
    case 'ol':
    case 'ul':
      return layoutList(block, w, measure);
    default:
      fail('mk_doc type = ' + type);
  }
}

/** Lays out a whole document, its blocks stacked without gaps. */
export function layoutDocument(doc: unknown[], w: number, measure: MdMeasure): MdLayout {
  const labels: MdLabel[] = [];
  let y = 0;
  for (const block of doc) {
    const laid = layoutBlock(block, w, measure);
    labels.push(...offset(laid, 0, y));
    y += laid.height;
  }
  return { labels, height: y };
}
