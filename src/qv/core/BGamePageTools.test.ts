/*
 * Checks the tools object's number input, button looks, pie masks, rounded rectangles and currency
 * header. Most tests walk a table of cases, call one method or drawing function on each row, and
 * compare the result with the values written in that row. The tools object gets a fake context, so
 * wallet amounts, event listeners and recharge calls can be set or recorded. The header tests also
 * build a small node tree, because the tools find boxes and labels by name.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Box } from '../../engine/ui/sprite';
import { Button } from '../../engine/ui/button';
import { Graphics } from '../../engine/ui/graphics';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { Events } from '../../engine/core/events';
import { EBasicTitle } from './BGameEnum';
import { EGameEvent } from './BGameEvent';
import { BGameTools } from './BGameTools';
import { FormatInputBlue, FormatInputFocus, ParseInputNum, ProgressPieAngles } from './BGameDrawing';
import { toolsContext } from '../testing/toolsContext';

test('number input: digits before the first point, one decimal digit', () => {
  // Each row holds the typed text, then the clean digits, the grouped digits and the decimal
  // digit. Text that starts with a point gets a whole part of 0, while text without digits stays
  // blank, so the two cases must not be merged.
  const cases: [string | undefined, string, string, string][] = [
    [' 1234567.89 ', '1234567', '1,234,567', '8'],
    ['.5', '0', '0', '5'],
    ['1.2.3', '1', '1', '2'],
    ['007', '007', '007', ''],
    ['abc', '', '', ''],
    [undefined, '', '', ''],
    ['12,345.6', '12345', '12,345', '6'],
  ];
  for (const [text, clean, formatted, decimal] of cases)
    assert.deepEqual(
      ParseInputNum(text),
      { integer_str_clean: clean, integer_str_formated: formatted, decimal_str: decimal },
      JSON.stringify(text),
    );
  assert.equal(FormatInputFocus('12,345.6'), '12345.6');
  // Text that already has separators must come out unchanged, so leaving the field twice does no
  // harm.
  assert.equal(FormatInputBlue('12,345.6'), '12,345.6');
  assert.equal(FormatInputBlue('1234'), '1,234');
});

test('button validity: style or grey in the picture, label colour, clickability', () => {
  const tools = new BGameTools(toolsContext());
  const cases: [string, string, boolean, string, boolean, string, string, boolean][] = [
    // name, picture, enabled, style, keep clickable, picture after, label colour, takes clicks
    [
      'invalid green',
      'ui2/basic/btn_green_254x96.png',
      false,
      'green',
      false,
      'ui2/basic/btn_grey_254x96.png',
      '#FFFFFF',
      false,
    ],
    [
      'invalid but kept clickable',
      'ui2/basic/btn_green_254x96.png',
      false,
      'green',
      true,
      'ui2/basic/btn_grey_254x96.png',
      '#FFFFFF',
      true,
    ],
    [
      'valid white',
      'ui2/basic/btn_grey_120x60.png',
      true,
      'white',
      false,
      'ui2/basic/btn_white_120x60.png',
      '#333333',
      true,
    ],
    [
      'unknown style',
      'ui2/basic/btn_red_10x10.png',
      true,
      'pink',
      false,
      'ui2/basic/btn_pink_10x10.png',
      '#FFFFFF',
      true,
    ],
    ['a picture off the pattern', 'ui2/basic/close.png', true, 'red', false, '', '#FFFFFF', true],
  ];
  for (const [name, skin, enabled, style, keep, after, colour, clicks] of cases) {
    const b = new Button(skin);
    // The button is changed in place. For the first row the folder and the size 254x96 are kept
    // from the picture name, and only the word green between them turns into grey.
    tools.UpdateBtnValid2(b, enabled, style, keep);
    assert.deepEqual([b.skin, b.labelColors, b.mouseEnabled], [after, colour, clicks], name);
  }
});

test('pie mask angles and the drawn mask', () => {
  // A fraction of 0.25 is 90 degrees. Clockwise, the remaining part sweeps 270 degrees from 0 to
  // 270, while the covered part starts at 270 and wraps past 360 to 0.
  const cases: [number, boolean, boolean, [number, number]][] = [
    [0, true, true, [-90, 270]],
    [0.25, true, true, [0, 270]],
    [0.25, true, false, [270, 0]],
    [0.25, false, true, [270, 180]],
    [0.25, false, false, [180, 270]],
  ];
  for (const [f, cw, rem, angles] of cases)
    assert.deepEqual(ProgressPieAngles(f, cw, rem), angles, `${f} ${cw} ${rem}`);

  const tools = new BGameTools(toolsContext());
  const s = new Sprite();
  // With a size of 40 by 30 the pie must be centred at 20, 15, and its radius of 20 is half the
  // longer side.
  s.size(40, 30);
  tools.DrawProgressMaskPie(s, 0.25, true, true);
  const mask = s.mask as Graphics;
  assert.deepEqual(mask.commands, [
    { kind: 'pie', x: 20, y: 15, radius: 20, startAngle: 0, endAngle: 270, fill: '#000000' },
  ]);
  // The second call has to empty the existing mask; otherwise the pie of the first call would stay
  // on the sprite.
  tools.DrawProgressMaskPie(s, NaN, true, true);
  assert.equal(s.mask, mask, 'the mask is reused');
  assert.deepEqual(mask.commands, [], 'a fraction that is not a number draws nothing');
});

test('rounded rectangles keep the radius between 0 and half the shorter side', () => {
  const tools = new BGameTools(toolsContext());
  // The rectangle below is 100 by 40, so the largest radius is 20: a request for 50 is cut to 20,
  // and -4 is raised to 0.
  const cases: [number, number, boolean][] = [
    [50, 20, true],
    [-4, 0, false],
    [6, 6, true],
  ];
  for (const [radius, used, outlined] of cases) {
    const g = new Graphics();
    // An outline width of 0 must give a command without a line, which the last assertion of the
    // loop expects as null.
    tools.drawRoundrect(g, 5, 6, 100, 40, radius, '#fff', '#000', outlined ? 2 : 0);
    const cmd = g.commands[0]!;
    assert.equal(cmd.kind, 'path');
    // A different kind has already failed the assertion above; this check narrows the command type
    // so that its steps and line can be read.
    if (cmd.kind !== 'path') continue;
    assert.deepEqual([cmd.x, cmd.y], [5, 6]);
    // Steps are relative to the command's own x and y, so the path begins at the radius and not at
    // 5 plus the radius.
    assert.deepEqual(cmd.steps[0], ['moveTo', used, 0], `radius ${radius}`);
    assert.deepEqual(cmd.steps[2], ['arcTo', 100, 0, 100, used, used], `radius ${radius}`);
    assert.deepEqual(cmd.line, outlined ? { color: '#000', width: 2, join: 'round', cap: 'round' } : null);
  }
  // This path is centred on the origin: a 10 by 6 box spans -5 to 5 and -3 to 3. It starts in the
  // middle of the top edge and runs to 5 - 2 = 3, where the corner arc begins.
  assert.deepEqual(tools.RoundRectPathCreator(10, 6, 2).slice(0, 3), [
    ['moveTo', 0, -3],
    ['lineTo', 3, -3],
    ['arcTo', 5, -3, 5, -1, 2],
  ]);
});

/**
 * Builds a page with a header inside it and puts the boxes in the header, so the tools must search
 * below the page's direct children.
 */
function headerPage() {
  const page = new Box();
  page.width = 750;
  const header = new Box();
  header.width = 750;
  page.addChild(header);
  const box = (name: string) => {
    const b = new Box();
    b.name = name;
    b.width = 200;
    b.height = 50;
    const lb = new Label();
    // Dropping the four characters of the box_ prefix gives the label and button the matching
    // names, such as lb_gold and btn_gold.
    lb.name = 'lb_' + name.slice(4);
    const btn = new Button();
    btn.name = 'btn_' + name.slice(4);
    b.addChild(lb);
    b.addChild(btn);
    header.addChild(b);
    return { b, lb, btn };
  };
  return { page, gold: box('box_gold'), diamond: box('box_diamond') };
}

test('currency header: which boxes show, where, and what a click opens', () => {
  // A null position means the box is hidden and its x is not checked. Alone, a box sits at 750 -
  // 200 = 550; beside the diamond box, gold moves to 750 - 200 - 222 = 328.
  const cases: [EBasicTitle, boolean, boolean, number | null, number | null][] = [
    // which, gold shown, diamond shown, gold x, diamond x
    [EBasicTitle.Gold, true, false, 550, null],
    [EBasicTitle.Diamond, false, true, null, 550],
    [EBasicTitle.All, true, true, 328, 550],
  ];
  for (const [which, goldShown, diamondShown, goldX, diamondX] of cases) {
    const opened: number[] = [];
    const listening: unknown[][] = [];
    const tools = new BGameTools({
      ...toolsContext(),
      wallet: { gold: 12345, diamond: 7 },
      OpenRecharge: (k) => void opened.push(k),
      events: { On: (id, _c, _f, args) => void listening.push([id, args]), Off: () => {} },
    });
    const { page, gold, diamond } = headerPage();
    tools.SetupBasicPageRes(page, true, which);
    assert.deepEqual([gold.b.visible, diamond.b.visible], [goldShown, diamondShown], `which ${which}`);
    if (goldX !== null) assert.equal(gold.b.x, goldX);
    if (diamondX !== null) assert.equal(diamond.b.x, diamondX);
    assert.deepEqual([gold.lb.text, diamond.lb.text], ['12.34K', '7']);
    gold.b.event(Events.CLICK);
    diamond.b.event(Events.CLICK);
    // Both clicks are sent straight to the boxes, so the hidden one answers too: visibility does
    // not decide whether the handler is set.
    assert.deepEqual(opened, [1, 2]);
    // The page has to travel with each listener, because the update handler looks for its labels
    // under the page it is given.
    assert.deepEqual(listening, [
      [EGameEvent.GoldUpdate, [page]],
      [EGameEvent.DiamondUpdate, [page]],
    ]);
  }
});

test('currency header without purchases hides the plus buttons and sets no click', () => {
  const opened: number[] = [];
  const tools = new BGameTools({
    ...toolsContext(),
    is_enable_recharge: false,
    OpenRecharge: (k) => void opened.push(k),
  });
  const { page, gold, diamond } = headerPage();
  // The third argument is left out, so this also runs the default of showing both boxes.
  tools.SetupBasicPageRes(page, true);
  gold.b.event(Events.CLICK);
  assert.deepEqual([gold.btn.visible, diamond.btn.visible, opened], [false, false, []]);
});
