/*
 * Drives the document view the way the game does, by sending open, update and close messages, and
 * checks what ends up on screen and on the console. Each test builds its own rig, opens the
 * screen, runs a few frames and then reads the placed labels back from the rendered box. Taps go
 * through the engine's input, so the mouse settings of labels and backdrop are exercised too. The
 * rig swaps the global console methods, so a test has to finish with its `close`.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Label } from '../../engine/ui/label';
import { EGameEvent } from '../core/BGameEvent';
import { UIMarkdown, UIMarkdownScene } from './UIMarkdown';
import { screenGame } from '../testing/screenRig';

/**
 * Read once when the module loads and shared by every rig; the path climbs from this folder to the
 * `assets` folder beside `src`.
 */
const layoutFile = readFileSync(
  new URL('../../../assets/' + UIMarkdownScene.layout, import.meta.url),
  'utf8',
);

/**
 * Console output is collected from here until `close`, which puts the real methods back before
 * closing the game. Links handed to `OpenWebView` land in `opened` instead of leaving the test.
 */
function rig() {
  const { game } = screenGame({ [UIMarkdownScene.layout]: layoutFile });
  const opened: string[] = [];
  const screen = game.ui.AddUI(new UIMarkdown({ OpenWebView: (url) => opened.push(url) }));
  const logs: string[] = [];
  const errors: string[] = [];
  const log = console.log;
  const error = console.error;
  console.log = (...v: unknown[]) => void logs.push(v.join(' '));
  console.error = (...v: unknown[]) => void errors.push(v.join(' '));
  const restore = () => {
    console.log = log;
    console.error = error;
  };
  const v = () => screen.scene!.v;
  // Children come in layout order, since the view adds its labels in that order; with nothing
  // rendered the list is empty.
  const shown = () => (screen.scene!.rendered?.children ?? []) as Label[];
  const close = () => {
    restore();
    game.close();
  };
  return { game, screen, v, shown, opened, logs, errors, close };
}

const doc = (...blocks: unknown[]) => blocks;
const para = (...arr_text: unknown[]) => ({ type: 'paragraph', arr_text });
const text = (t: string) => ({ type: 'text', text: t });

test('an open without a document shows the title over an empty panel; an update fills it', () => {
  const r = rig();
  r.game.message.Send(EGameEvent.MarkdownOpen, null, '隐私权政策');
  r.game.frames(3);
  assert.equal(r.screen.IsOpen(), true);
  assert.equal(r.v().rlb_title.text, '隐私权政策');
  assert.equal(r.screen.scene!.rendered, null);
  // No frames are needed after this: the handler renders at once when the scene's view is already
  // attached.
  r.game.message.Send(
    EGameEvent.MarkdownUpdate,
    doc({ type: 'heading', level: 1, arr_text: [text('Heading')] }, para(text('Body'))),
  );
  // The level 1 heading has size floor(2.25 * 24) = 54 and line height floor(2.2 * 54) = 118, so
  // the body starts at y 118.
  assert.deepEqual(
    r.shown().map((l) => [l.text, l.fontSize, l.color, l.y]),
    [
      ['Heading', 54, '#000000', 0],
      ['Body', 24, '#333333', 118],
    ],
  );
  assert.equal(r.v().pan_main.numChildren, 1);
  // an update replaces the document and scrolls back to the top
  r.game.message.Send(EGameEvent.MarkdownUpdate, doc(para(text('Only'))));
  assert.deepEqual(
    r.shown().map((l) => l.text),
    ['Only'],
  );
  assert.equal(r.v().pan_main.numChildren, 1);
  assert.equal(r.v().pan_main.scrollValue, 0);
  r.close();
});

test('the backdrop covers three design sizes at 0.7 and a tap on it or the close button closes', () => {
  const r = rig();
  r.game.message.Send(EGameEvent.MarkdownOpen, doc(para(text('x'))), 'Title');
  r.game.frames(3);
  const bg = r.v().box_bg;
  // Three times 750 by 1624, shifted left and up by one such size.
  assert.deepEqual([bg.x, bg.y, bg.width, bg.height, bg.alpha], [-750, -1624, 2250, 4872, 0.7]);
  r.game.engine.input.click(20, 20);
  assert.equal(r.screen.IsOpen(), false);
  assert.equal(r.screen.scene!.rendered, null);
  r.game.message.Send(EGameEvent.MarkdownOpen, null, 'Again');
  r.game.frames(3);
  assert.equal(r.screen.IsOpen(), true);
  r.game.engine.input.clickNode(r.v().btn_close);
  assert.equal(r.screen.IsOpen(), false);
  r.close();
});

test('a link tap logs the address and opens http and https only; other schemes are ignored unnamed', () => {
  const r = rig();
  const link = (url: string) => ({ type: 'link', url, arr_text: [text('L')] });
  r.game.message.Send(
    EGameEvent.MarkdownOpen,
    doc(
      para(link('https://example.org/terms')),
      para(link('http://example.org/plain')),
      para(link('javascript:alert(1)')),
      para(link('data:text/html,x')),
    ),
    'Links',
  );
  r.game.frames(3);
  const labels = r.shown();
  assert.equal(labels.length, 4);
  for (const l of labels) {
    assert.equal(l.color, '#0088cc');
    r.game.engine.input.clickNode(l);
  }
  assert.deepEqual(r.opened, ['https://example.org/terms', 'http://example.org/plain']);
  assert.deepEqual(r.logs.slice(0, 2), [
    '_OnClickLink = https://example.org/terms',
    '_OnClickLink = http://example.org/plain',
  ]);
  // An ignored link still logs one fixed sentence, without its address.
  assert.equal(r.logs.length, 4);
  assert.ok(r.logs.slice(2).every((l) => !l.includes('javascript') && !l.includes('data:')));
  assert.equal(r.screen.IsOpen(), true);
  r.close();
});

test('a broken or hostile document leaves the view empty under its title, usable and closable', () => {
  let deep: unknown = text('deep');
  // The paragraph's nodes are read at depth 0 and each colour adds one, so the 65th wrapper passes
  // the limit of 64.
  for (let i = 0; i < 100; i++) deep = { type: 'color', color: '112233', arr_text: [deep] };
  // Each value is paired with the exact message expected. In the alignment case the softbreak lies
  // outside the right-aligned paragraph, so its blank is left-aligned yet joins the line of "r",
  // and a line may hold one alignment only.
  const cases: [unknown, string][] = [
    [doc(para(text('ok')), { type: 'table' }), 'mk_doc type = table'],
    [doc(para({ type: 'image' })), '_ParserTextArr type = image'],
    [doc({ type: 'ul', arr_item: [{ type: 'x' }] }), '_ParserList type = x'],
    [
      doc({ type: 'ul', arr_item: [{ type: 'item', text: '-', arr_node: [{ type: 'ol' }] }] }),
      '_ParserList node type = ol',
    ],
    [
      doc({ type: 'heading', level: 2, arr_text: [text('a'), { type: 'text_i', arr_text: [text('b')] }] }),
      '_arr_text.length != 1',
    ],
    [
      doc(para({ type: 'paragraph', align: 'right', arr_text: [text('r')] }, { type: 'softbreak' })),
      '_align != _lb.align',
    ],
    [{ arr_data: [] }, 'mk_doc is not a list'],
    [doc(para(deep)), '_ParserTextArr depth > 64'],
    [doc(42), 'mk_doc type = number'],
  ];
  const r = rig();
  for (const [value, message] of cases) {
    // A good document is shown first, so the null afterwards proves that the refused update
    // removed it.
    r.game.message.Send(EGameEvent.MarkdownOpen, doc(para(text('previous'))), 'Kept title');
    r.game.frames(3);
    assert.equal(r.shown().length, 1);
    r.errors.length = 0;
    r.game.message.Send(EGameEvent.MarkdownUpdate, value);
    assert.equal(r.screen.scene!.rendered, null, message);
    // Equality also shows that the format checks refused the value: other exceptions are logged
    // with the prefix "mk_doc layout failed: ".
    assert.deepEqual(r.errors, [message]);
    assert.equal(r.v().rlb_title.text, 'Kept title');
    r.game.message.Send(EGameEvent.MarkdownClose);
    assert.equal(r.screen.IsOpen(), false);
  }
  r.close();
});
