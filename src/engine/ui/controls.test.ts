/*
 * Runs the UI controls without a page and checks their sizes, child order, scrolling, events and
 * selected looks. Pointer, wheel and typing go through the engine's simulated input, so hit
 * testing and event order take part in those tests. Several tests build the same thing in two
 * ways, by hand and from a layout, or as a plain Sprite and as a Panel, and demand equal results.
 * Expected sizes are mostly plain sums of the numbers set just before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHeadlessEngine } from '../Engine';
import { Events } from '../core/events';
import { Button } from './button';
import { Image } from './image';
import { Label } from './label';
import { Panel } from './panel';
import { HBox, Sprite, VBox } from './sprite';
import { TextInput } from './textInput';
import { HSlider, ProgressBar } from './progress';

function sized(w: number, h: number): Sprite {
  return new Sprite().size(w, h);
}

test('panel scroll clamps to 0..max and moves the content; wheel and drag scroll it', () => {
  const e = createHeadlessEngine();
  const p = e.stage.layer(0).addChild(new Panel()).size(300, 400);
  p.addChild(sized(300, 1000));
  // The scroll range is the content height less the panel's: 1000 - 400 = 600.
  assert.equal(p.maxScroll, 600);
  p.scrollTo(5000);
  assert.deepEqual([p.scrollValue, p.content.y], [600, -600]);
  p.scrollTo(-20);
  assert.equal(p.scrollValue, 0);
  e.input.wheel(10, 10, 100);
  // A wheel delta of 100 scrolls by 40, not by 100.
  assert.equal(p.scrollValue, 40);
  e.input.drag(10, 300, 10, 100);
  // Dragging up from y 300 to y 100 adds its 200 to the 40 already scrolled.
  assert.equal(p.scrollValue, 240);
  p.content.getChildAt(0)!.height = 500;
  // The child's new height leaves a range of 500 - 400 = 100, so the old 240 no longer fits and is
  // clamped without another scroll call.
  assert.equal(p.scrollValue, 100, 'shrinking content pulls the scroll back');
  assert.equal(e.stage.targetAt(10, 450), e.stage, 'content outside the panel is not hit');
});

test('a panel keeps its children in the order they came, added one by one or built from a layout', () => {
  const e = createHeadlessEngine();
  const names = ['a', 'b', 'c', 'd'];
  const byHand = new Panel();
  for (const name of names) byHand.addChild(new Sprite()).name = name;
  const view = e.views.createView({
    type: 'View',
    child: [
      { type: 'Panel', props: { var: 'pn' }, child: names.map((name) => ({ type: 'Box', props: { name } })) },
    ],
  });
  const built = view.member<Panel>('pn')!;
  for (const [how, panel] of [
    ['by hand', byHand],
    ['from a layout', built],
  ] as const) {
    assert.deepEqual(
      panel.content.children.map((c) => c.name),
      names,
      how,
    );
    // The panel's own child methods answer for its content, so callers need not know of the node
    // in between.
    assert.deepEqual([panel.numChildren, panel.getChildAt(3)?.name], [4, 'd'], how);
  }
});

test('a panel orders, finds and removes its children in its content as a box does its own', () => {
  // Each operation runs on a Sprite and on a Panel, and the Sprite's order is the expected one.
  // For the last, b stands at index 1, so the new child goes in at 2 and gives 'abecd'.
  const orders: [string, (n: Sprite | Panel, kids: Sprite[]) => void][] = [
    ['insertAfter', (n, k) => n.insertAfter(k[0]!, k[2]!)],
    ['setChildIndex', (n, k) => n.setChildIndex(k[3]!, 0)],
    ['removeChild', (n, k) => n.removeChild(k[1]!)],
    [
      'addChildAt after getChildIndex',
      (n, k) => (n.addChildAt(new Sprite(), n.getChildIndex(k[1]!) + 1).name = 'e'),
    ],
  ];
  for (const [how, op] of orders) {
    const [box, panel] = [new Sprite(), new Panel()];
    const seen = [box, panel].map((n) => {
      // Made anew for each container, because a node has one parent and the two lists cannot share
      // it.
      const kids = ['a', 'b', 'c', 'd'].map((name) => Object.assign(new Sprite(), { name }));
      for (const k of kids) n.addChild(k);
      op(n, kids);
      const list = n instanceof Panel ? n.content.children : n.children;
      return list.map((c) => c.name).join('');
    });
    assert.equal(seen[1], seen[0], how);
    // The order test alone would not notice a child put beside the content instead of in it.
    assert.equal(panel.children.length, 1, `${how}: the panel's own list holds its content alone`);
  }
});

test('an image reads its grid from the text it holds now, each change read anew', () => {
  const image = new Image();
  // A grid needs four numbers, none negative: spaces are allowed and a fifth value is ignored,
  // while three values or a negative one give null. The same image takes them in turn, so a grid
  // left over from the text before would show up.
  for (const [text, grid] of [
    ['', null],
    ['4,5,6,7', [4, 5, 6, 7]],
    ['1, 2, 3, 4, 0', [1, 2, 3, 4]],
    ['4,4,4', null],
    ['4,-1,4,4', null],
    ['8,8,8,8', [8, 8, 8, 8]],
  ] as const) {
    image.sizeGrid = text;
    assert.deepEqual(image.grid, grid, text);
    // The second read, which may come from a stored result, must agree with the first, null
    // included.
    assert.deepEqual(image.grid, grid, `${text}, read again`);
  }
});

test('a button shows the pointer on it before its listeners hear of it, with or without listeners', () => {
  const e = createHeadlessEngine();
  const layer = e.stage.layer(0);
  // One button has listeners and the other none, as the look must not depend on them.
  const [plain, heard] = [new Button(), new Button()];
  const seen: number[] = [];
  heard.on(Events.MOUSE_DOWN, null, () => seen.push(heard.skinImage.frameIndex));
  heard.on(Events.MOUSE_OUT, null, () => seen.push(heard.skinImage.frameIndex));
  for (const [b, y] of [
    [plain, 0],
    [heard, 200],
  ] as const) {
    layer.addChild(b).size(100, 100).pos(0, y);
    // With three frames, 0 is up, 1 is over and 2 is down.
    b.stateNum = 3;
  }
  const frames = (b: Button, at: number) => {
    const shown: number[] = [];
    e.input.move(50, at + 50);
    shown.push(b.skinImage.frameIndex);
    e.input.down(50, at + 50);
    shown.push(b.skinImage.frameIndex);
    e.input.move(60, at + 50);
    shown.push(b.skinImage.frameIndex);
    e.input.up(60, at + 50);
    shown.push(b.skinImage.frameIndex);
    // y 150 lies between the buttons, which cover 0 to 100 and 200 to 300, so this move leaves
    // whichever one was tried.
    e.input.move(50, 150);
    shown.push(b.skinImage.frameIndex);
    return shown;
  };
  // over, down, still down while it moves over, up once let go, up once left
  assert.deepEqual(frames(plain, 0), [1, 2, 2, 0, 0]);
  assert.deepEqual(frames(heard, 200), [1, 2, 2, 0, 0]);
  // The press is heard at frame 2 and the leave at frame 0, because Button's `event` changes the
  // frame before it passes the event on.
  assert.deepEqual(seen, [2, 0], 'its listeners see the state it shows');
  plain.selected = true;
  assert.equal(plain.skinImage.frameIndex, 2, 'selected shows the last frame');
  heard.offAll();
  e.input.move(50, 250);
  assert.equal(heard.skinImage.frameIndex, 1, 'the look is not a listener to be let go');
  heard.destroy();
  heard.event(Events.MOUSE_DOWN);
  // Frame 1 is left from the hover above; a press on a live button would have shown 2.
  assert.equal(heard.skinImage.frameIndex, 1, 'a destroyed button shows nothing new');
});

test('label lines wrap by the measurer; padding and leading count in the size', () => {
  createHeadlessEngine();
  const l = new Label('hello world again');
  l.fontSize = 20; // 10 per character headless
  // The 17 characters at 10 each make 170, on one line until wrapping is turned on.
  assert.deepEqual([l.textWidth, l.width, l.height], [170, 170, 20]);
  l.wordWrap = true;
  l.width = 120;
  l.leading = 4;
  l.padding = '1,0,3,0';
  // 'hello world' takes 110 of the 120 allowed; with ' again' it would need 170.
  assert.deepEqual(l.lines, ['hello world', 'again']);
  // Top padding 1, two lines of 20, one gap of 4 and bottom padding 3 make 48.
  assert.equal(l.height, 1 + 20 * 2 + 4 + 3);
  // The last character is a surrogate pair, two UTF-16 units in the string; a break between them
  // would leave two broken halves.
  const cjk = new Label('\u4f60\u597d\ud83c\udfc0');
  cjk.fontSize = 10;
  cjk.wordWrap = true;
  cjk.width = 20;
  assert.deepEqual(cjk.lines, ['\u4f60\u597d', '\ud83c\udfc0'], 'an emoji is never split');
});

test('hbox lays out again when content changes', () => {
  const h = new HBox();
  h.space = 10;
  const a = h.addChild(sized(50, 20));
  const b = h.addChild(sized(30, 20));
  // The first child's 50 plus the space of 10.
  assert.equal(b.x, 60);
  a.width = 100;
  assert.equal(b.x, 110);
  a.visible = false;
  // A hidden child takes up neither its width nor the space after it, so b moves to the start and
  // the box shrinks to b's 30.
  assert.equal(b.x, 0);
  assert.equal(h.width, 30);
});

test('a line box places children across the line by its align; an unknown align is the first', () => {
  // Across the line, the 10 px child has 30 px to spare beside the 40 px one: half of that centres
  // it at 15, the whole puts it at the far edge. 'centre' is no known word, and 'middle' belongs
  // to HBox and not to VBox, so both fall back to the first align, which the getter then reports.
  for (const [Kind, align, expected, shown] of [
    [HBox, 'middle', [15, 0], 'middle'],
    [HBox, 'bottom', [30, 0], 'bottom'],
    [HBox, 'centre', [0, 0], 'top'],
    [VBox, 'center', [15, 0], 'center'],
    [VBox, 'right', [30, 0], 'right'],
    [VBox, 'middle', [0, 0], 'left'],
  ] as const) {
    const box = new Kind();
    box.space = 5;
    const small = box.addChild(sized(10, 10));
    const big = box.addChild(sized(40, 40));
    // Set after the children are in, so the change itself has to lay them out again.
    box.align = align;
    const across = (n: Sprite) => (Kind === HBox ? n.y : n.x);
    const along = (n: Sprite) => (Kind === HBox ? n.x : n.y);
    assert.deepEqual([across(small), across(big)], expected, Kind.name + ' ' + align);
    // Along the line the second child follows the first's 10 and the space of 5, whatever the
    // align.
    assert.equal(along(big), 15, Kind.name + ' ' + align);
    assert.equal(box.align, shown);
  }
});

test('a line box built from a layout lays its children out as adding them one by one does', () => {
  const e = createHeadlessEngine();
  // The hidden middle child is the largest, so counting it by mistake in either way of building
  // would change the box's size.
  const child = [
    { type: 'Box', props: { width: 10, height: 10 } },
    { type: 'Box', props: { width: 40, height: 40, visible: false } },
    { type: 'Box', props: { width: 30, height: 20 } },
  ];
  for (const type of ['HBox', 'VBox']) {
    const view = e.views.createView({
      type: 'View',
      child: [{ type, props: { var: 'line', space: 5, align: type === 'HBox' ? 'middle' : 'right' }, child }],
    });
    const built = view.member<HBox>('line')!;
    const byHand = type === 'HBox' ? new HBox() : new VBox();
    byHand.space = 5;
    byHand.align = built.align;
    for (const c of child) {
      const box = sized(c.props.width, c.props.height);
      box.visible = c.props.visible ?? true;
      byHand.addChild(box);
    }
    // Compares the box's size and each child's position, the hidden one's too; the box filled by
    // hand serves as the reference instead of fixed numbers.
    const places = (b: HBox | VBox) => [b.width, b.height, ...b.children.flatMap((c) => [c.x, c.y])];
    assert.deepEqual(places(built), places(byHand), type);
  }
});

test('text input limits, password display and input/focus events', () => {
  const e = createHeadlessEngine();
  const t = new TextInput();
  t.maxChars = 4;
  t.type = 'password';
  const got: string[] = [];
  t.on(Events.INPUT, null, () => got.push('input ' + t.text));
  t.on(Events.FOCUS, null, () => got.push('focus'));
  t.on(Events.BLUR, null, () => got.push('blur'));
  e.input.type(t, 'secret\n');
  // Dots stand in the shown text alone: `text` holds 'secr', the first four characters typed, as
  // the INPUT entry below proves.
  assert.equal(t.shownText, '\u25cf\u25cf\u25cf\u25cf');
  t.focus = false;
  // Typing focuses the field first, and the whole string gives one INPUT, not one for each
  // character.
  assert.deepEqual(got, ['focus', 'input secr', 'blur']);
});

test('progress clamps to 0..1 and a slider snaps to its tick', () => {
  createHeadlessEngine();
  const p = new ProgressBar().size(200, 20);
  p.value = 1.5;
  assert.equal(p.bar.width, 200);
  // NaN passes through an ordinary min and max clamp, so it needs a case of its own; it counts as
  // empty.
  p.value = Number.NaN;
  assert.equal(p.bar.width, 0);
  const s = new HSlider();
  s.tick = 5;
  s.value = 12;
  // 12 goes to 10, the nearest multiple of 5; the 500 below stops at 100, the top of a new
  // slider's range.
  assert.equal(s.value, 10);
  s.value = 500;
  assert.equal(s.value, 100);
});

test("a button without skin or size takes its caption's size, however its caption comes", () => {
  const e = createHeadlessEngine();
  const layer = e.stage.layer(0);
  const later = layer.addChild(new Button());
  later.label = 'Confirm';
  const built = e.views
    .createView({
      type: 'View',
      props: { width: 300, height: 300 },
      child: [{ type: 'Button', props: { label: 'Confirm', labelSize: 30 } }],
    })
    .getChildAt(0) as Button;
  const sized = layer.addChild(new Button()).size(200, 60);
  sized.label = 'Confirm';
  // The expected widths are read from each caption, so the test does not rest on the measurer's
  // character width. The heights are the font sizes: 20 as a button starts, 30 from `labelSize`.
  // The third keeps the size it was given.
  for (const [name, b, size] of [
    ['labelled after', later, [later.text.textWidth, 20]],
    ['from a layout', built, [built.text.textWidth, 30]],
    ['with a size', sized, [200, 60]],
  ] as const) {
    assert.ok(b.text.textWidth > 0, name);
    assert.deepEqual([b.width, b.height], size, name);
    assert.deepEqual([b.text.width, b.text.height], [b.width, b.height], `${name}: the caption fills it`);
  }
  later.label = 'Confirm it';
  // This works because a button without a width of its own never fixes its caption's width; a
  // fixed one would hold the button at the old size.
  assert.equal(later.width, later.text.textWidth, 'a longer caption widens it');
});

test('the lines of a label keep at least a fifth of their font size apart; a larger leading stands', () => {
  // A fifth of 28 is 5.6 and of 24 is 4.8, giving whole gaps of 6 and 5. A leading of 2 is below
  // that floor and gives way, while 10 is above it and stays.
  for (const [fontSize, leading, gap] of [
    [20, 0, 4],
    [28, 0, 6],
    [24, 2, 5],
    [24, 10, 10],
  ] as const) {
    const l = new Label();
    l.fontSize = fontSize;
    l.leading = leading;
    l.text = 'one\ntwo\nthree';
    assert.equal(l.lineGap, gap, `${fontSize} px, leading ${leading}`);
    // Three lines have two gaps between them: at 20 px that is 60 + 8 = 68.
    assert.equal(l.textHeight, 3 * fontSize + 2 * gap, `${fontSize} px, leading ${leading}`);
    l.text = 'one';
    assert.equal(l.textHeight, fontSize, 'a single line is as tall as its font');
  }
});
