// The talk bubbles and the answer overlays, on the manual clock.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameEvent } from '../core/BGameEvent';
import { keyTexts, screenGame } from '../testing/screenRig';
import type { ui } from '../../ui/viewClasses';
import { LAYOUT_GUIDE_TALK, LAYOUT_GUIDE_TALK2, SLIDE_MS, UIGuideTalk, UIGuideTalk2 } from './UIGuideTalk';
import { LAYOUT_TALK_3BTN, UIGuideTalk2Btn } from './UIGuideTalk3Btn';
import { LAYOUT_TALK_YES_NO, UIGuideTalkYesNo } from './UIGuideTalkYesNo';
import { ParsePhoto } from './talkContext';
import { closersAfterEach } from '../testing/closersAfterEach';

/**
 * Drives two talk bubble layouts and two answer overlays in one screen, by sending their open
 * events and clicking their buttons. Index 0 means the first layout and 1 the second, both for
 * opening and for reading the view. The four close and end events gather in one log, so a test can
 * check that something closed, in what order, and that nothing closed too early.
 */
const closers = closersAfterEach();

function rig() {
  // The bubbles' left and right sides are scenes of their own, two for each layout, and are loaded
  // along with the four main ones.
  const views = ['l', 'r', 'l2', 'r2'].map((side) => `view/guide_talk_${side}.scene`);
  const r = screenGame(
    [LAYOUT_GUIDE_TALK, LAYOUT_GUIDE_TALK2, LAYOUT_TALK_3BTN, LAYOUT_TALK_YES_NO, ...views],
    {
      texts: keyTexts,
    },
  );
  const talks = [r.add(new UIGuideTalk()), r.add(new UIGuideTalk2())] as const;
  const yesNo = r.add(new UIGuideTalkYesNo());
  const twoBtn = r.add(new UIGuideTalk2Btn());
  r.listen('GuideTalkClose', 'GuideTalkEnd', 'GuideTalkYesNoClose', 'GuideTalk2BtnClose');
  r.wait(50);
  const view = (layout: 0 | 1) => talks[layout].scene.ui as unknown as ui.scene.guide_talkUI;
  // Contexts are unknown so that tests can pass values of the wrong type. Opening again while a
  // bubble is shown replaces its contexts, which several tests rely on.
  const open = (layout: 0 | 1, contexts: unknown) => {
    r.send(layout ? EGameEvent.GuideTalk2Open : EGameEvent.GuideTalkOpen, contexts);
    r.wait(40);
  };
  const press = (node: { event(kind: string): unknown }) => node.event('click');
  return { ...r, talks, yesNo, twoBtn, view, open, press };
}

/** A rig closed after the test. */
function openRig() {
  const r = rig();
  closers.push(() => r.close());
  return r;
}

test('three contexts: the button shows the second and the third, then closes and ends the talk', () => {
  const r = openRig();
  const contexts = ['one', 'two', 'three'].map((label) => ({ label, btn_visible: true }));
  r.open(1, contexts);
  const v = r.view(1);
  // Looks at the visible side on every call, since only that side carries the current text.
  const text = () => (v.view_l.visible ? v.view_l.rlb_content_l : v.view_r.rlb_content_r).text;
  assert.equal(text(), 'one');
  assert.equal(v.btn_ok.label, 'Guidance_next_button');
  r.press(v.btn_ok);
  assert.equal(text(), 'two');
  r.press(v.btn_ok);
  assert.equal(text(), 'three');
  // Moving from one context to the next must send no close event; the press on the last one sends
  // close first and then end.
  assert.deepEqual(r.log, []);
  r.press(v.btn_ok);
  assert.deepEqual(r.log, ['GuideTalkClose', 'GuideTalkEnd']);
  assert.equal(r.talks[1].IsOpen(), false);
});

test('the photo code picks the portrait, its side and its mirroring in each layout', () => {
  const r = openRig();
  // Columns are layout, photo code, side, horizontal scale and x. An r in the code picks the right
  // side and an m mirrors, so 2rm gives right and -1, while a plain 7 gives left and 1. The x
  // differs between the layouts for the same code: 720 in the first, 765 in the second. A number
  // such as 42 is accepted as well.
  const cases: [0 | 1, string | number, 'l' | 'r', number, number][] = [
    [0, '2rm', 'r', -1, 720],
    [1, '2rm', 'r', -1, 765],
    [1, '7', 'l', 1, -46],
    [0, '3', 'l', 1, -30],
    [1, 'rx', 'r', 1, 395],
    [0, 42, 'l', 1, -30],
  ];
  for (const [layout, photo, side, scaleX, x] of cases) {
    r.open(layout, [{ label: 'hi', photo }]);
    const v = r.view(layout);
    const shown = side === 'r' ? v.view_r : v.view_l;
    const img = side === 'r' ? v.view_r.img_photo_r : v.view_l.img_photo_l;
    const what = `${layout} ${photo}`;
    assert.equal(shown.visible, true, what);
    assert.equal((side === 'r' ? v.view_l : v.view_r).visible, false, what);
    assert.deepEqual([img.scaleX, img.x], [scaleX, x], what);
    assert.equal(img.y + img.height, shown.height, 'the portrait stands on the bottom');
  }
  assert.equal(ParsePhoto('12r').portrait, 2, 'the last digit of the first run');
  // A code without digits falls back to portrait 1.
  assert.equal(ParsePhoto('r').portrait, 1);
});

test('a shown button shows the black layer; a press on it only flies the corners in', () => {
  const r = openRig();
  // mask_visible is false here, yet the shown button brings up the layer anyway, with the default
  // alpha of 0.7.
  r.open(0, [{ label: 'x', btn_visible: true, mask_visible: false }]);
  const v = r.view(0);
  assert.equal(v.box_bg_main.visible, true);
  assert.equal(v.box_bg_main.alpha, 0.7);
  r.press(v.box_bg_main);
  assert.deepEqual(r.log, []);
  // The reverse case: no button, but a layer that was asked for, with its own alpha.
  r.open(0, [{ label: 'x', mask_visible: true, mask_alpha: 0.4 }]);
  assert.deepEqual([v.box_bg_main.visible, v.box_bg_main.alpha, v.box_btn_b.visible], [true, 0.4, false]);
  // Neither a button nor a layer is asked for, and both the height and the button label have the
  // wrong type, so each takes its default.
  r.open(0, [{ label: 'x', height: 'tall', btn_label: 7 }]);
  assert.equal(v.box_bg_main.visible, false);
  assert.equal(v.view_l.height, 256, 'a height that is not a number takes the default');
  assert.equal(v.btn_ok.label, 'Guidance_next_button');
});

test('"c" to "c" slides in 200 ms; "b" to "c" jumps; "yc" centres in the second layout, tops in the first', () => {
  const r = openRig();
  const next = (y: number, type: string) => ({ label: 'x', btn_visible: true, pos_to: { y, type } });
  // The steps between these four cover the same anchor once, then a change from c to b and one
  // from b back to c.
  r.open(1, [next(0, 'c'), next(100, 'c'), next(50, 'b'), next(-40, 'c')]);
  const v = r.view(1);
  const H = v.height;
  const h = v.box_content.height;
  // With type c the y is an offset from the centred position, and with type b a distance up from
  // the bottom: 50 gives H - h - 50.
  assert.equal(v.box_content.y, (H - h) / 2);
  r.press(v.btn_ok);
  // No time has passed since the press, so a slide still shows the old position where a jump would
  // already show the new one.
  assert.equal(v.box_content.y, (H - h) / 2, 'the same anchor slides');
  r.wait(SLIDE_MS + 20);
  assert.equal(v.box_content.y, (H - h) / 2 + 100);
  r.press(v.btn_ok);
  assert.equal(v.box_content.y, H - h - 50, 'another anchor jumps');
  r.press(v.btn_ok);
  assert.equal(v.box_content.y, (H - h) / 2 - 40);
  // The same context goes to both layouts. The second centres the bubble with offset 0, while the
  // first takes 534 as the distance from the top.
  r.open(1, [{ label: 'x', height: 266, pos_to: { y: 534, type: 'yc' } }]);
  assert.deepEqual(r.talks[1].scene.placement, { anchor: 'centre', value: 0 });
  r.open(0, [{ label: 'x', height: 266, pos_to: { y: 534, type: 'yc' } }]);
  assert.deepEqual(r.talks[0].scene.placement, { anchor: 'top', value: 534 });
  assert.equal(r.view(0).box_content.y, 534);
});

test('the second layout: a callback takes the button; label x and width move the text and the button', () => {
  const r = openRig();
  let called = 0;
  // The second context is there to prove that the callback replaces the step forward: after the
  // press the text is still a.
  r.open(1, [
    { label: 'a', photo: '1r', btn_visible: true, label_x: 16, label_w: 420, btn_callback: () => called++ },
    { label: 'b' },
  ]);
  const v = r.view(1);
  r.press(v.btn_ok);
  assert.equal(called, 1);
  assert.equal(v.view_r.rlb_content_r.text, 'a', 'the callback moves nothing on');
  assert.deepEqual([v.view_r.rlb_content_r.x, v.view_r.rlb_content_r.width], [16, 420]);
  // The button's box follows the label's x and width, not only the text.
  assert.deepEqual([v.box_btn_b.x, v.box_btn_b.width], [16, 420]);
  r.send(EGameEvent.GuideInfoStepFinished, 1);
  assert.equal(r.talks[1].IsOpen(), false, 'a step that ends closes the bubble');
});

test('the second layout: a label set far right without its width is narrowed so the bubble stays on the stage', () => {
  const r = openRig();
  r.open(1, [{ label: 'a', photo: '4m', label_x: 386, height: 266 }]);
  const v = r.view(1);
  const text = v.view_l.visible ? v.view_l.rlb_content_l : v.view_r.rlb_content_r;
  assert.equal(text.x, 386);
  // With x at 386 and a margin of 16, the text may be at most 750 - 386 - 16 = 348 wide.
  assert.ok(text.x + text.width + 16 <= 750, String(text.width));
});

test('the answer overlays: false closes, true keeps; they stay across a step end', () => {
  const r = openRig();
  const answers: (boolean | number)[] = [];
  // An object, so that the test can change the callback's return value while the overlay is open.
  const keep = { value: true };
  r.send(EGameEvent.GuideTalkYesNoOpen, {
    label: 'switch off?',
    btn_yes_label: 'keep',
    btn_no_label: 5,
    // Records the answer first, then returns keep.value, which decides whether the overlay stays.
    callback: (yes: boolean) => (answers.push(yes), keep.value),
  });
  r.wait(40);
  const v = r.yesNo.scene.ui as unknown as ui.scene.guide_talk_yes_noUI;
  assert.deepEqual(
    [v.rlb_content_l.text, v.btn_yes.label, v.btn_no.label],
    ['switch off?', 'keep', 'Guidance_next_button'],
  );
  // The same event closes a talk bubble, but an overlay waiting for an answer must outlast it.
  r.send(EGameEvent.GuideInfoStepFinished, 1);
  assert.equal(r.yesNo.IsOpen(), true);
  r.press(v.btn_yes);
  assert.equal(r.yesNo.IsOpen(), true, 'true keeps it open');
  keep.value = false;
  r.press(v.btn_no);
  // Both presses reached the callback, including the one that left the overlay open.
  assert.deepEqual(answers.slice(0, 2), [true, false]);
  assert.deepEqual(r.log, ['GuideTalkYesNoClose']);
  assert.equal(r.yesNo.IsOpen(), false);
  // This callback returns undefined, and the log below shows that the overlay closes on that too;
  // only the button's number, 3, is passed in.
  r.send(EGameEvent.GuideTalk2BtnOpen, { label: 'which?', callback: (n: number) => void answers.push(n) });
  r.wait(40);
  const w = r.twoBtn.scene.ui as unknown as ui.scene.guide_talk_3btnUI;
  r.press(w.btn_3);
  assert.deepEqual(answers.slice(2), [3]);
  assert.deepEqual(r.log, ['GuideTalkYesNoClose', 'GuideTalk2BtnClose']);
});
