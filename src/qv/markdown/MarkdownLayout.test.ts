/*
 * Checks the Markdown layout from parsed nodes to positioned labels, without drawing anything.
 * Small builders make the nodes, and a measurer with fixed letter widths turns every expected
 * position into simple arithmetic. Single blocks go through layoutBlock and whole documents
 * through layoutDocument; the later tests hold both valid and malformed input to their contract.
 * The measure function is shared by the tests, so it must give the same width whatever was
 * measured before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FixedAdvanceMeasurer } from '../../engine/core/text';
import {
  cachedMeasure,
  labelColor,
  layoutBlock,
  layoutDocument,
  MarkdownFormatError,
  MARKER_WIDTH,
  uncachedMeasure,
  type MdLabel,
} from './MarkdownLayout';

// half the size per Latin letter, the whole size per CJK character: 12 and 24 at the base size
const fixed = new FixedAdvanceMeasurer();
const measure = cachedMeasure((t, s) =>
  fixed.measure(t, { font: 'Arial', fontSize: s.fontSize, bold: s.bold, italic: s.italic }),
);

const text = (t: string) => ({ type: 'text', text: t });
const para = (...arr_text: unknown[]) => ({ type: 'paragraph', arr_text });
/**
 * Drops the blank labels and outer spaces, for tests that care about the words and not about the
 * spacing.
 */
const texts = (labels: MdLabel[]) => labels.map((l) => l.text.trim()).filter((t) => t !== '');

test('headings 1 to 6 and beyond, and body text, take their sizes, heights and colours', () => {
  // Level, font size, line height. Level 7 stands for anything past 6: it keeps level 6's size but
  // takes the body's height of 38.
  const cases: [number, number, number][] = [
    [1, 54, 118],
    [2, 42, 92],
    [3, 36, 79],
    [4, 30, 66],
    [5, 26, 57],
    [6, 24, 52],
    [7, 24, 38],
  ];
  for (const [level, size, height] of cases) {
    const { labels } = layoutBlock({ type: 'heading', level, arr_text: [text('Title')] }, 600, measure);
    const s = labels[0]!.style;
    assert.deepEqual(
      [s.fontSize, s.lineHeight, s.bold, s.color],
      [size, height, true, '#000000'],
      `level ${level}`,
    );
    assert.equal(labels[0]!.height, height);
  }
  // Same size and height as a level 7 heading; weight and colour tell them apart.
  const body = layoutBlock(para(text('Body')), 600, measure).labels[0]!;
  assert.deepEqual(
    [body.style.fontSize, body.height, body.style.bold, body.style.color],
    [24, 38, false, '#333333'],
  );
});

// At 12 a letter, ten letters take 120. A width of 120 leaves no room, so the bold word moves down
// whole; a width of 156 leaves 36, exactly three letters, so the word is split.
test('text that exactly fills a line pushes a following bold word to the next line; three letters that fit end it', () => {
  const full = layoutBlock(
    para(text('aaaaaaaaaa'), { type: 'text_b', arr_text: [text('boldly')] }),
    120,
    measure,
  );
  assert.deepEqual(
    full.labels.map((l) => [l.text, l.x, l.y, l.style.bold]),
    [
      ['aaaaaaaaaa', 0, 0, false],
      ['boldly', 0, 38, true],
    ],
  );
  const three = layoutBlock(
    para(text('aaaaaaaaaa'), { type: 'text_b', arr_text: [text('boldly')] }),
    156,
    measure,
  );
  assert.deepEqual(
    three.labels.map((l) => [l.text, l.x, l.y]),
    [
      ['aaaaaaaaaa', 0, 0],
      ['bol', 120, 0],
      ['dly', 0, 38],
    ],
  );
});

test('two soft breaks in a row leave an empty line of the line height', () => {
  const soft = { type: 'softbreak' };
  const laid = layoutBlock(para(text('first'), soft, soft, text('second')), 600, measure);
  const second = laid.labels.find((l) => l.text === 'second')!;
  // Two breaks move the text down two lines of 38, and its own line brings the block to 76 + 38 =
  // 114.
  assert.equal(second.y, 76);
  assert.equal(laid.height, 114);
  const blanks = laid.labels.filter((l) => l.text === ' ');
  // Each break leaves a label of a single space with almost no width but the full line height. The
  // first shares its line with the text before it; the second holds the empty line open.
  assert.deepEqual(
    blanks.map((b) => [b.y, b.height, b.width < 0.001]),
    [
      [0, 38, true],
      [38, 38, true],
    ],
  );
});

test('centred and right-aligned rows stand by the panel width; list markers right-aligned in 48', () => {
  // The row leaves 600 - 300 = 300 free: half of it goes before a centred row, all of it before a
  // right-aligned one. Justified text starts at 0 like left-aligned text.
  const row = 'x'.repeat(25); // 300 wide
  for (const [align, x] of [
    ['center', 150],
    ['right', 300],
    ['left', 0],
    ['justify', 0],
  ] as const) {
    const { labels } = layoutBlock(para({ type: 'paragraph', align, arr_text: [text(row)] }), 600, measure);
    assert.equal(labels[0]!.x, x, align);
  }
  const item = (n: string, t: string) => ({ type: 'item', text: n, arr_node: [para(text(t))] });
  const list = layoutBlock(
    { type: 'ol', arr_item: [item('1.', 'one'), item('2.', 'two'), item('3.', 'three')] },
    600,
    measure,
  );
  // A marker's x is the left edge of its 48-wide box, not of its glyphs; the flag tells the two
  // kinds of label apart.
  const markers = list.labels.filter((l) => l.rightAligned);
  assert.deepEqual(
    markers.map((m) => [m.text, m.x, m.width, m.y]),
    [
      ['1. ', 0, MARKER_WIDTH, 0],
      ['2. ', 0, 48, 38],
      ['3. ', 0, 48, 76],
    ],
  );
  assert.deepEqual(
    list.labels.filter((l) => !l.rightAligned).map((l) => [l.text, l.x]),
    [
      ['one', 48],
      ['two', 48],
      ['three', 48],
    ],
  );
  // the entries wrap at the width left beside the markers
  const long = layoutBlock({ type: 'ul', arr_item: [item('•', 'y'.repeat(50))] }, 600, measure);
  // 600 - 48 = 552 leaves room for 46 letters of 12, so 4 of the 50 go to the next line.
  assert.deepEqual(
    texts(long.labels.filter((l) => !l.rightAligned)).map((t) => t.length),
    [46, 4],
  );
});

test('colours: a link keeps its own, bold text takes the node colour; a heading must make one run', () => {
  const { labels } = layoutBlock(
    para({
      type: 'color',
      color: 'aa0000',
      arr_text: [
        { type: 'link', url: 'https://example.org/a', arr_text: [text('link ')] },
        { type: 'text_b', arr_text: [text('bold')] },
      ],
    }),
    600,
    measure,
  );
  // The node gives its colour without "#", and labelColor returns it with one. The link sits
  // inside the same colour node yet keeps its blue.
  assert.deepEqual(
    labels.map((l) => [l.text, labelColor(l.style), l.style.bold, l.style.link]),
    [
      ['link ', '#0088cc', false, 'https://example.org/a'],
      ['bold', '#aa0000', true, null],
    ],
  );
  // Neighbouring plain texts join into one run, which satisfies the heading; a bold child makes a
  // second run and is refused.
  const two = layoutBlock(
    { type: 'heading', level: 2, arr_text: [text('Two '), text('parts')] },
    600,
    measure,
  );
  assert.deepEqual(texts(two.labels), ['Two parts']);
  assert.throws(
    () =>
      layoutBlock(
        { type: 'heading', level: 2, arr_text: [text('Two '), { type: 'text_b', arr_text: [text('b')] }] },
        600,
        measure,
      ),
    { message: '_arr_text.length != 1' },
  );
});

test('each format error refuses the document', () => {
  // Expected messages are compared in full, so rewording one in the layout breaks this table. The
  // last case changes alignment within one block: the soft break after a centred paragraph no
  // longer matches it.
  const cases: [unknown, string][] = [
    [{ type: 'table' }, 'mk_doc type = table'],
    [para({ type: 'image', url: 'x' }), '_ParserTextArr type = image'],
    [{ type: 'ul', arr_item: [{ type: 'row' }] }, '_ParserList type = row'],
    [
      { type: 'ol', arr_item: [{ type: 'item', text: '1.', arr_node: [{ type: 'heading' }] }] },
      '_ParserList node type = heading',
    ],
    [{ type: 'heading', level: 1, arr_text: [] }, '_arr_text.length != 1'],
    [
      para({ type: 'paragraph', align: 'center', arr_text: [text('c')] }, { type: 'softbreak' }),
      '_align != _lb.align',
    ],
  ];
  // A valid paragraph comes first, to show that one bad block refuses the whole document and
  // returns no partial layout.
  for (const [block, message] of cases)
    assert.throws(
      () => layoutDocument([para(text('before')), block], 600, measure),
      (e: unknown) => {
        assert.ok(e instanceof MarkdownFormatError, message);
        assert.equal(e.message, message);
        // assert.throws accepts a validation function only if it returns true.
        return true;
      },
    );
});

test('outside input of the wrong shape is refused as a format error, never another exception', () => {
  // Seventy nested bold nodes around one text: well-formed at each level, refused for the depth,
  // so deep input ends in a format error and not in a stack overflow.
  let deep: unknown = text('deep');
  for (let i = 0; i < 70; i++) deep = { type: 'text_b', arr_text: [deep] };
  // Covers blocks that are not objects, missing or mistyped fields, a link without its url, and a
  // colour carrying extra style text. "__proto__" is here because looking it up on a plain object
  // finds an inherited value.
  const bad: unknown[] = [
    5,
    null,
    'heading',
    [],
    { type: '__proto__' },
    { type: 'paragraph' },
    { type: 'paragraph', arr_text: 'text' },
    para(5),
    para({ type: 'text', text: 7 }),
    para({ type: 'link', arr_text: [text('no address')] }),
    para({ type: 'color', color: 'red;background:url(x)', arr_text: [] }),
    { type: 'ol', arr_item: {} },
    { type: 'ol', arr_item: [{ type: 'item', text: '1.', arr_node: null }] },
    para(deep),
  ];
  // The class is checked and not the message, so a TypeError from reading a missing field would
  // fail the test. The shortened JSON names the failing input.
  for (const block of bad)
    assert.throws(
      () => layoutDocument([block], 600, measure),
      MarkdownFormatError,
      JSON.stringify(block)?.slice(0, 60),
    );
});

test('a megabyte of text is laid out within the width, and the cache changes no width', () => {
  // Five characters 200,000 times make a million.
  const big = 'word '.repeat(200_000);
  const cached = layoutDocument([para(text(big))], 600, measure);
  assert.ok(cached.labels.length > 1000);
  // The right edge is checked, not just the width, so a label starting too far along its line is
  // caught too.
  assert.ok(cached.labels.every((l) => l.x + l.width <= 600));
  const plain = layoutDocument(
    [para(text('混合 text 与 汉字'.repeat(40)))],
    600,
    uncachedMeasure((t, s) =>
      fixed.measure(t, { font: 'Arial', fontSize: s.fontSize, bold: s.bold, italic: s.italic }),
    ),
  );
  // Mixed scripts give both letter widths; whole layouts are compared, so a single width that
  // differed through the cache would show up in a position or a line break.
  assert.deepEqual(plain, layoutDocument([para(text('混合 text 与 汉字'.repeat(40)))], 600, measure));
});
