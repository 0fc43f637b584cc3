/*
 * Checks line breaking by code point, the drawing and clicks of rich-text labels, font fitting and
 * the registering of custom controls. Headless text widths follow a fixed rule, so expected
 * positions can be worked out by hand: at font size 20 a Latin letter is 10 px and a Chinese one
 * 20. The paragraph breaker and the static handlers of URichLabel are shared by the whole process,
 * so a test that sets one puts null back. Tests that look at drawn children first run a frame or
 * call drawNow.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../engine/Engine';
import { breakLines, setParagraphBreaker } from '../engine/core/text';
import { Image } from '../engine/ui/image';
import { Label } from '../engine/ui/label';
import { Sprite } from '../engine/ui/sprite';
import type { View } from '../engine/ui/view';
import { breakCodePoints, installCodePointLineBreaking } from './CodePointLineBreak';
import { registerCustomControls } from './UCustom';
import { URichLabel } from './URichLabel';
import { COPY_ICON, LINK_COLOR } from './URichTextField';

// headless text: a narrow code point is half the font size wide, a wide one (CJK, emoji) the whole
const measure20 = (s: string) => [...s].reduce((w, c) => w + (c.codePointAt(0)! >= 0x2e80 ? 20 : 10), 0);

// An emoji is two UTF-16 units but one code point of 20 px: two make 40 and a third would pass 50,
// so ten give five lines.
test('code-point breaking: never inside a surrogate pair, ASCII words move whole, long words break', () => {
  const emoji = '\u{1F600}'.repeat(10);
  const lines = breakCodePoints(emoji, 50, measure20).map((l) => l.text);
  assert.deepEqual(lines, Array(5).fill('\u{1F600}\u{1F600}'));
  // In '中文abc中文' at 60 the first two characters take 40 and 'abc' would reach 70, so the word goes
  // down whole. A blank that fits stays at the line's end, as in 'hello ', and one that does not
  // starts the next line, as in ' x'.
  const cases: [string, number, string[]][] = [
    ['hello world', 80, ['hello ', 'world']],
    ['abcdefghij', 50, ['abcde', 'fghij']],
    ['中文abc中文', 60, ['中文', 'abc中', '文']],
    ['a-b_c9 x', 60, ['a-b_c9', ' x']],
  ];
  for (const [text, width, want] of cases)
    assert.deepEqual(
      breakCodePoints(text, width, measure20).map((l) => l.text),
      want,
      text,
    );
  // With the last argument false nothing wraps: one line is cut to what fits and the rest is
  // dropped.
  assert.deepEqual(breakCodePoints('abcdefghij', 50, measure20, false), [{ text: 'abcde', width: 50 }]);
});

// Five characters fill 100 px, and a closing mark may not start the next line, so the fifth goes
// down with it. Where there is no earlier place to break, the mark hangs over the edge: '完。' is 40
// wide on a 20 px line, and '。。。' stays together at 60 on a 40 px one.
test('code-point breaking keeps closing marks with the text before them and opening marks with the text after', () => {
  // 20 px a Chinese character: five to a 100 px line
  const cases: [string, number, string[]][] = [
    ['一二三四五。六七', 100, ['一二三四', '五。六七']],
    ['一二三四五，六七', 100, ['一二三四', '五，六七']],
    ['一二三四五。」六', 100, ['一二三四', '五。」六']],
    ['一二三四。」五', 100, ['一二三', '四。」五']],
    ['一二三四「五六七', 100, ['一二三四', '「五六七']],
    ['一二三四（五六）', 100, ['一二三四', '（五六）']],
    ['一二三四五、六七八！九', 100, ['一二三四', '五、六七', '八！九']],
    ['一二三四ab，五', 100, ['一二三四', 'ab，五']],
    ['完成。', 40, ['完', '成。']],
    ['完。成', 20, ['完。', '成']],
    ['。。。', 40, ['。。。']],
    ['一二三四五六', 100, ['一二三四五', '六']],
    // a blank before the mark (a picture's place, an award text's last blank) does not part them
    ['获得\u2003170 ，并获得', 100, ['获得\u2003', '170 ，并获', '得']],
    ['一二三四五 。六', 100, ['一二三四', '五 。六']],
  ];
  for (const [text, width, want] of cases) {
    const lines = breakCodePoints(text, width, measure20);
    assert.deepEqual(
      lines.map((l) => l.text),
      want,
      text,
    );
    assert.deepEqual(
      lines.map((l) => l.width),
      want.map(measure20),
      text + ': widths',
    );
  }
});

// Holding a group together wins over filling the line: in '一二三四五12：30' at 120 the '12' would just
// fit, yet the whole time goes down.
test('code-point breaking keeps numbers, times, dates, units and Latin words whole while Chinese breaks anywhere', () => {
  // 20 px a Chinese character, 10 px a narrow one
  const sentence = '请在2026年12月31日 17:12:12前安排友谊赛';
  // The date with its blank is 150 px, so at 150 it fills a line by itself and leaves the first
  // two characters alone. At 240 both fit in 190, but the 80 px time would reach 270. '17:12:12'
  // at 50 is cut after '17:12', and the colon hangs there, making 60.
  const cases: [string, number, string[]][] = [
    [sentence, 240, ['请在2026年12月31日 ', '17:12:12前安排友谊赛']],
    [sentence, 150, ['请在', '2026年12月31日 ', '17:12:12前安排', '友谊赛']],
    ['时间：一二三17:12:12', 150, ['时间：一二三', '17:12:12']],
    ['一二三四五12：30', 120, ['一二三四五', '12：30']],
    ['日期一二三2026/12/31', 150, ['日期一二三', '2026/12/31']],
    ['一二三四五12345', 140, ['一二三四五', '12345']],
    ['一二三四五六1,000,000', 150, ['一二三四五六', '1,000,000']],
    ['一二三四五六3.5万金币', 150, ['一二三四五六', '3.5万金币']],
    ['一二三四五六七8小时', 150, ['一二三四五六七', '8小时']],
    ['一二三四五六七15分钟', 170, ['一二三四五六七', '15分钟']],
    ['一二三四五六七¥648', 170, ['一二三四五六七', '¥648']],
    ['一二三四五六50%。', 160, ['一二三四五六', '50%。']],
    ['一二三Beyoncé四', 120, ['一二三', 'Beyoncé四']],
    ["一二三O'Neal四", 100, ['一二三', "O'Neal四"]],
    ['一二三四五六七八', 100, ['一二三四五', '六七八']],
    // wider than the line: cut where it overflows, a closing mark hung on the line it closes
    [sentence, 100, ['请在', '2026年12月', '31日 ', '17:12:12前', '安排友谊赛']],
    ['1234567890', 50, ['12345', '67890']],
    ['17:12:12', 50, ['17:12:', '12']],
  ];
  for (const [text, width, want] of cases) {
    const lines = breakCodePoints(text, width, measure20);
    assert.deepEqual(
      lines.map((l) => l.text),
      want,
      text + ' at ' + width,
    );
    assert.deepEqual(
      lines.map((l) => l.width),
      want.map(measure20),
      text + ' at ' + width + ': widths',
    );
  }
});

// Installing swaps the breaker for plain labels too; without the reset in the finally block, later
// tests would run with it as well.
test('installed, code-point breaking serves every label of the app', () => {
  installCodePointLineBreaking();
  try {
    assert.deepEqual(breakLines('hello world\nok', 80, measure20), ['hello ', 'world', 'ok']);
    createHeadlessEngine();
    const l = new Label('\u{1F600}'.repeat(3));
    l.fontSize = 20;
    l.wordWrap = true;
    l.width = 50;
    assert.deepEqual(l.lines, ['\u{1F600}\u{1F600}', '\u{1F600}']);
  } finally {
    setParagraphBreaker(null);
  }
});

/**
 * Gives the label an engine of its own and draws it at once. Without a width, lines break only at
 * newlines. A setting changed afterwards needs another drawNow or a frame before the children show
 * it.
 */
function richLabel(text: string, width?: number): URichLabel {
  const e = createHeadlessEngine();
  const l = e.stage.layer(0).addChild(new URichLabel());
  l.fontSize = 20;
  if (width !== undefined) l.width = width;
  l.text = text;
  l.drawNow();
  return l;
}
/**
 * Pictures are Image and link areas plain Sprite, so this keeps the text runs alone, in the order
 * they are drawn.
 */
const runs = (l: URichLabel) => l.children.filter((c): c is Label => c instanceof Label);
const runTexts = (l: URichLabel) => runs(l).map((r) => r.text);

// Italic brings bold with it, but closing italic leaves the bold on: 'two' stays bold until [/b]
// comes. Inside a link the link colour hides the running one, so the red set before 'b' first
// shows at 'c'.
test('rich label draws colour runs, resets, italic-as-bold and link colour', () => {
  const cases: { text: string; want: [string, string, boolean, boolean, number][] }[] = [
    {
      text: '[ff0000]red[-]plain',
      want: [
        ['red', '#ff0000', false, false, 0],
        ['plain', '#000000', false, false, 30],
      ],
    },
    {
      text: '[#ff0000]red',
      want: [['red', '#ff0000', false, false, 0]],
    },
    {
      text: '[i]one[/i]two[/b]three',
      want: [
        ['one', '#000000', true, true, 0],
        ['two', '#000000', true, false, 30],
        ['three', '#000000', false, false, 60],
      ],
    },
    {
      text: 'a[l=teamlink|7][ff0000]b[/l]c',
      want: [
        ['a', '#000000', false, false, 0],
        ['b', LINK_COLOR, false, false, 10],
        ['c', '#ff0000', false, false, 20],
      ],
    },
    { text: '[00000000]hidden', want: [['hidden', 'rgba(0, 0, 0, 0)', false, false, 0]] },
  ];
  for (const c of cases) {
    const l = richLabel(c.text);
    assert.deepEqual(
      runs(l).map((r) => [r.text, r.color, r.bold, r.italic, r.x]),
      c.want,
      c.text,
    );
  }
});

test('links: areas per segment, nested links reopen the outer one, a click reaches the handler', () => {
  const calls: string[][] = [];
  URichLabel.LinkHandler = (kind, ...args) => calls.push([kind, ...args]);
  try {
    const e = createHeadlessEngine();
    const l = e.stage.layer(0).addChild(new URichLabel());
    l.fontSize = 20;
    l.text = '[l=a|1]x[l=b|2]y[/l]z[/l]w';
    const areas: unknown[] = [];
    // runWith takes a list of arguments, here the single array of link areas, so areas[0] is the
    // whole list from the first draw.
    l.onLinkPosValid = { runWith: (d: unknown) => areas.push(...(d as unknown[])) } as never;
    e.driver.frames(1);
    assert.deepEqual(
      (areas[0] as { link: string[]; x: number }[]).map((a) => [a.link.join('|'), a.x]),
      [
        ['a|1', 0],
        ['b|2', 10],
        ['a|1', 20],
      ],
    );
    assert.ok(l.hasLink());
    // At 10 px a letter, 15 falls on y in the inner link, 25 on z in the reopened outer one, and
    // 35 on w, after both have closed, which calls nothing.
    e.input.click(15, 10);
    e.input.click(25, 10);
    e.input.click(35, 10);
    assert.deepEqual(calls, [
      ['b', '2'],
      ['a', '1'],
    ]);
  } finally {
    URichLabel.LinkHandler = null;
  }
});

test('copy text shows the code and two em spaces with a clickable copy icon over the second', () => {
  const copied: string[] = [];
  URichLabel.CopyHandler = (t) => copied.push(t);
  try {
    const e = createHeadlessEngine();
    const l = e.stage.layer(0).addChild(new URichLabel());
    l.fontSize = 20;
    l.text = '[cp=AB12]';
    e.driver.frames(1);
    assert.equal(l.displayText, 'AB12\u2003\u2003');
    assert.ok(l.hasCopy());
    const icon = l.children.find((c): c is Image => c instanceof Image)!;
    // 'AB12' takes 40 px and the first em space 10, so the second begins at 50. The icon is a
    // tenth of the font size larger than a character, 22, and moves left by 2 and up by 1.
    assert.deepEqual([icon.skin, icon.x, icon.y, icon.width], [COPY_ICON, 48, -1, 22]);
    e.input.click(65, 5);
    e.input.click(5, 5);
    assert.deepEqual(copied, ['AB12']);
  } finally {
    URichLabel.CopyHandler = null;
  }
});

test('pictures go through the name filter at the character height; foreign paths are not loaded', () => {
  URichLabel.ImageNameFilter = (p) => `res/${p}.png`;
  try {
    const l = richLabel('#pUI/main/IconMoneyp#100');
    assert.ok(l.hasImage());
    assert.equal(l.displayText, '\u2003100');
    const img = l.children.find((c): c is Image => c instanceof Image)!;
    assert.deepEqual(
      [img.skin, img.x, img.y, img.width, img.height],
      ['res/UI/main/IconMoney.png', 0, 0, 20, 20],
    );
    assert.equal(img.mouseEnabled, false);
    // a blank line before a picture line draws no picture of its own
    const gap = richLabel('news\n\n#pUI/main/IconDiamondp#50');
    // The empty line and the line below it start at the same position, since positions count no
    // newlines; the picture must go to the lower one alone.
    const pictures = gap.children.filter((c): c is Image => c instanceof Image);
    // two lines down, each a fifth of the font size apart
    assert.deepEqual(
      pictures.map((p) => p.y),
      [48],
    );
    // A scheme, a '..' part or a leading slash makes isAssetPath refuse the name: the image is
    // still made, but with no skin, and the filter is not asked.
    for (const bad of ['https://elsewhere.example/x', '../secret', '/abs/x', 'javascript:x']) {
      const b = richLabel(`#p${bad}p#`);
      assert.equal(b.children.find((c): c is Image => c instanceof Image)!.skin, '', bad);
    }
    l.text = '';
    l.drawNow();
    assert.equal(l.numChildren, 0, 'an empty text removes pictures, runs and link areas');
  } finally {
    URichLabel.ImageNameFilter = null;
  }
});

test('keep_max_line caps the lines and ends the last with an ellipsis', () => {
  const l = richLabel('a\nb\nc\nd\ne', 200);
  l.keep_max_line = 3;
  l.drawNow();
  // The ellipsis belongs to the drawing only; the laid-out lines stay without it.
  assert.deepEqual(l.lines, ['a', 'b', 'c']);
  assert.deepEqual(runTexts(l), ['a', 'b', 'c\u2026']);
  // A negative cap means no cap, and the dropped lines come back because the layout starts again
  // from the raw text.
  l.keep_max_line = -1;
  l.drawNow();
  assert.deepEqual(runTexts(l), ['a', 'b', 'c', 'd', 'e']);
  // a full last line gives up code points for the ellipsis
  const w = richLabel('abcdefghij\nmore', 100);
  // Ten letters fill the 100 px, so 'j' goes: nine letters at 90 and the ellipsis at 10 make 100.
  w.keep_max_line = 1;
  w.drawNow();
  assert.deepEqual(runTexts(w), ['abcdefghi\u2026']);
});

test('unknown tags are reported at once; the label survives any text', () => {
  const l = richLabel('');
  l.text = '[12345]x[q]';
  // No frame has run: asking for the errors typesets the changed text first.
  assert.ok(l.hasErrorFmt());
  assert.deepEqual(l.errorFormats, ['[12345]', '[q]']);
  l.text = 'plain';
  assert.ok(!l.hasErrorFmt());
  l.wordWrap = true;
  l.width = 300;
  l.text = '[b][l=x|[/l][/l][[]]#p#pp#[cp=][-'.repeat(200) + '中a'.repeat(5000);
  l.drawNow();
  assert.ok(l.lines.length > 10);
  // One wide character, 20 px, is allowed beyond the 300 px edge.
  for (const r of runs(l)) assert.ok(r.x + r.width <= 300 + 20, 'runs stay on their line');
});

// Six letters fill the 60 px line. The second line has no tag of its own, so its bold shows that
// the style carries over from line to line.
test('wrapped styled text keeps widths in the style it is drawn in', () => {
  const l = richLabel('', 60);
  l.wordWrap = true;
  l.text = '[b]abcdefghij';
  l.drawNow();
  const rs = runs(l);
  assert.deepEqual(
    rs.map((r) => [r.text, r.bold, r.y]),
    [
      ['abcdef', true, 0],
      ['ghij', true, 24],
    ],
  );
});

// Ten letters are 150 px at size 30 and 100 at 20, the first step that fits. Twenty-six are still
// 182 at 14, where shrinking stops, so that text stays wider than its label.
test('fitted text: a layout label shrinks by 2 down to 14 and a new text starts again from its size', () => {
  const e = createHeadlessEngine();
  registerCustomControls(e.registry);
  try {
    const view = e.views.createView<View & Record<string, Label>>({
      type: 'View',
      props: { width: 400, height: 400 },
      child: [
        { type: 'Label', props: { var: 'plain', width: 100, fontSize: 30, text: 'abcdefghij' } },
        { type: 'URichLabel', props: { var: 'rich', width: 100, fontSize: 30, text: '[b]abcdefghij' } },
        { type: 'Label', props: { var: 'emptyPlain', width: 100, fontSize: 30 } },
        { type: 'URichLabel', props: { var: 'emptyRich', width: 100, fontSize: 30, text: '' } },
      ],
    });
    for (const l of [view.emptyPlain, view.emptyRich]) {
      assert.deepEqual([l.fontSize, l.textWidth], [30, 0], 'a label built empty keeps its size');
      l.text = 'abcdefghij';
      assert.equal(l.fontSize, 20, 'and fits the text it is given later');
    }
    for (const l of [view.plain, view.rich]) {
      assert.equal(l.fontSize, 20, 'ten narrow letters fit 100 at 20');
      l.text = 'abcdefghijklmnopqrstuvwxyz';
      assert.equal(l.fontSize, 14, 'never below 14');
      l.text = 'abc';
      assert.equal(l.fontSize, 30, 'a new text starts from the layout size');
    }
    // Sixteen letters at 30 are 240 px, far over 100, so the size would drop if fitting applied
    // here.
    const coded = new Label('abcdefghijklmnop');
    coded.fontSize = 30;
    coded.width = 100;
    assert.equal(coded.fontSize, 30, 'a label made in code never shrinks');
  } finally {
    setParagraphBreaker(null);
  }
});

test('the custom controls are registered under their class names', () => {
  const e = createHeadlessEngine();
  registerCustomControls(e.registry);
  // The checks below need no line breaking, so the default is put back before an assert can fail.
  setParagraphBreaker(null);
  for (const name of [
    'URichLabel',
    'UListPanel',
    'UGridPanel',
    'UTab',
    'UBasicTitleButton',
    'UBothwaySlider',
  ])
    assert.ok(e.registry.has(name), name);
  assert.ok(e.registry.create('URichLabel') instanceof Sprite);
});
