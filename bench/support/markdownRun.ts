// The document view's line layout on a 50 KB CJK document, three ways: glyph widths cached per
// style, every code point measured anew, and the floor of measuring each finished label once.
import {
  cachedMeasure,
  layoutDocument,
  uncachedMeasure,
  type MdStyle,
  type TextWidth,
} from '../../src/qv/markdown/MarkdownLayout';
import { rounds } from './stats';

const PHRASES = [
  '我们会根据法律法规的要求保护您的个人信息',
  '在您使用游戏服务的过程中',
  '为了向您提供更好的体验',
  '您可以随时查询更正或删除您的信息',
  '本协议的解释权归运营方所有',
];

/** A document of about `bytes` UTF-8 bytes: headings, paragraphs with bold and colour, lists. */
export function cjkDocument(bytes: number): unknown[] {
  const text = (t: string) => ({ type: 'text', text: t });
  const doc: unknown[] = [];
  let size = 0;
  let n = 0;
  const sentence = () => PHRASES[n++ % PHRASES.length]! + '，' + PHRASES[n++ % PHRASES.length]! + '。';
  while (size < bytes) {
    const parts = [sentence(), sentence(), sentence(), sentence()];
    doc.push({ type: 'heading', level: 2, arr_text: [text('第' + n + '条')] });
    doc.push({
      type: 'paragraph',
      arr_text: [
        text(parts[0]! + parts[1]!),
        { type: 'text_b', arr_text: [text(parts[2]!)] },
        { type: 'color', color: 'cc3300', arr_text: [text(parts[3]!)] },
      ],
    });
    const items = [sentence(), sentence()];
    doc.push({
      type: 'ul',
      arr_item: items.map((t, i) => ({
        type: 'item',
        text: i + 1 + '.',
        arr_node: [{ type: 'paragraph', arr_text: [text(t)] }],
      })),
    });
    size += new TextEncoder().encode(parts.join('') + items.join('')).length + 12;
  }
  return doc;
}

export interface MarkdownTimes {
  labels: number;
  cached: number[];
  uncached: number[];
  floor: number[];
}

/** Times per render at the view's width 600; `width` measures a text in a style. */
export function runMarkdownBench(width: TextWidth, now: () => number, n = 15): MarkdownTimes {
  const doc = cjkDocument(50 * 1024);
  const laid = layoutDocument(doc, 600, cachedMeasure(width));
  const cached = rounds(() => layoutDocument(doc, 600, cachedMeasure(width)), n, 3, now);
  const uncached = rounds(() => layoutDocument(doc, 600, uncachedMeasure(width)), n, 3, now);
  const floor = rounds(
    () => {
      let sum = 0;
      for (const l of laid.labels) sum += width(l.text, l.style as MdStyle);
      return sum;
    },
    n,
    3,
    now,
  );
  return { labels: laid.labels.length, cached, uncached, floor };
}
