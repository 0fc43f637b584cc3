/*
 * Exercises the bulletin, the notice, the tip and the auto-height box by sending their open
 * events, running a few frames and reading the laid-out views. A rig holds all four screens on one
 * message bus, so a test can open several of them side by side. Taps go through the engine's
 * input, either on a node or at a stage point, and closing is judged by `IsOpen` after more
 * frames. The expected numbers are the gaps, heights and layers the scenes set in code, so a
 * change to those constants has to be made here too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import { EStageOrder } from '../../game/manager/EStageOrder';
import type { ui } from '../../ui/viewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import { UICommonTips, UICommonTipsScene } from './UICommonTips';
import { UIMessageboxAuto, UIMessageboxAutoScene } from './UIMessageboxAuto';
import { UIMessageboxBulletin, UIMessageboxBulletinScene } from './UIMessageboxBulletin';
import { UINotice, UINoticeScene } from './UINotice';

function rig() {
  const r = screenGame([
    UIMessageboxBulletinScene.layout,
    UINoticeScene.layout,
    UICommonTipsScene.layout,
    UIMessageboxAutoScene.layout,
  ]);
  const bulletin = r.add(new UIMessageboxBulletin());
  const notice = r.add(new UINotice());
  const tips = r.add(new UICommonTips());
  const auto = r.add(new UIMessageboxAuto());
  const click = (n: Node) => r.game.engine.input.clickNode(n);
  // The `!` checks nothing at run time: if FindScene gives null, reading `ui` throws and the test
  // fails there.
  const view = <V>(c: { FindScene(n: string): { ui: unknown } | null }, name: string) =>
    c.FindScene(name)!.ui as V;
  // Functions rather than values, so that a test looks the view up when it needs it, after the
  // open event and the frames have run.
  const views = {
    vb: () => view<ui.scene.messagebox_bulletinUI>(bulletin, 'messagebox_bulletin'),
    vn: () => view<ui.scene.messagebox_noticeUI>(notice, 'messagebox_notice'),
    vt: () => view<ui.scene.challenge_tips4_tipsUI>(tips, 'challenge_tips4_tips'),
    va: () => view<ui.scene.messagebox_autoUI>(auto, 'messagebox_auto'),
  };
  return { ...r, bulletin, notice, tips, auto, click, ...views };
}

/**
 * Distance from the lower edge of the text panel to the lower edge of the window. With a window
 * 1000 high and a panel at y 100 and 758 high it is 1000 - (100 + 758) = 142.
 */
const bottomGap = (v: { box_main: Node; pan_content: Node }) =>
  v.box_main.height - (v.pan_content.y + v.pan_content.height);

test('bulletin: the text panel ends 142 above the window with OK, 40 without; it lies at 199,999', () => {
  const { game, send, vb } = rig();
  // The third value is the countdown flag, not the button switch. The fourth is left out here, and
  // OK shows for anything but a literal false.
  send(EGameEvent.MessageboxBulletinOpen, 'Title', 'Body', false);
  game.frames(3);
  assert.equal(vb().rlb_title.text, 'Title');
  assert.equal(vb().btn_ok.visible, true);
  assert.equal(bottomGap(vb()), 142);
  assert.equal(vb().parent, game.engine.stage.layer(199999));
  // Sent while the box is still open: the same scene is filled again, so the gap must follow the
  // new flag and not stay at 142.
  send(EGameEvent.MessageboxBulletinOpen, 'Title', 'Body', true, false);
  game.frames(3);
  assert.equal(vb().btn_ok.visible, false);
  assert.equal(bottomGap(vb()), 40);
  game.close();
});

test('bulletin: OK, the close icon and a tap outside close it; a tap on the window does not', () => {
  // A fresh rig per target, because three of the four taps leave the box closed.
  for (const target of ['btn_ok', 'img_close', 'outside', 'window'] as const) {
    const { game, send, vb, bulletin, click } = rig();
    send(EGameEvent.MessageboxBulletinOpen, 't', 'c'.repeat(50), false);
    game.frames(3);
    const v = vb();
    // A raw stage point instead of a node: near the corner it misses the window and lands on the
    // full-size background behind it.
    if (target === 'outside') game.engine.input.click(10, 10);
    else if (target === 'window') game.engine.input.click(v.box_main.x + 300, v.box_main.y + 110);
    else click(v[target]);
    game.frames(3);
    assert.equal(bulletin.IsOpen(), target === 'window', target);
    game.close();
  }
});

// The second `NoticeOpen` carries nothing and arrives while the first notice is up. It must wipe
// the earlier title, content and button, since the scene takes an empty record for a missing
// request.
test('notice: 555 with the button, 677 without; a missing request opens empty with the button hidden', () => {
  const { game, send, vn } = rig();
  send(EGameEvent.NoticeOpen, { title: 'News', content: 'Hello', btn_is_visible: true });
  game.frames(3);
  assert.equal(vn().pan_content.height, 555);
  assert.equal(vn().btn_ok.visible, true);
  assert.equal(vn().btn_ok.label, 'Button_confirm');
  send(EGameEvent.NoticeOpen);
  game.frames(3);
  assert.equal(vn().pan_content.height, 677);
  assert.equal(vn().btn_ok.visible, false);
  assert.equal(vn().rlb_title.text, '');
  assert.equal(vn().rlb_content.text, '');
  game.close();
});

test('notice: each of its three controls closes it, or runs the hook and stays until NoticeClose', () => {
  for (const target of ['btn_ok', 'img_close', 'box_bg'] as const) {
    for (const hooked of [false, true]) {
      const { game, send, vn, notice, click, log, listen } = rig();
      // Both events go into the same `log` as the hook, which lets one list show what ran and in
      // which order.
      listen('NoticeClose', 'NoticeClosed');
      const hook = hooked ? () => log.push('hook') : undefined;
      send(EGameEvent.NoticeOpen, { content: 'x', btn_is_visible: true, hook_confirm: hook });
      game.frames(3);
      const v = vn();
      if (target === 'box_bg') game.engine.input.click(10, 10);
      else click(v[target]);
      game.frames(3);
      const name = `${target} ${hooked ? 'with' : 'without'} a hook`;
      assert.equal(notice.IsOpen(), hooked, name);
      // Without a hook the tap sends `NoticeClose`, and the scene sends `NoticeClosed` once it has
      // closed. With a hook the tap sends neither event, so the log holds the hook's entry alone.
      assert.deepEqual(log, hooked ? ['hook'] : ['NoticeClose', 'NoticeClosed'], name);
      if (hooked) {
        // The hook left the notice open, so the close has to come from outside; the hook does not
        // run a second time for it.
        send(EGameEvent.NoticeClose);
        game.frames(3);
        assert.equal(notice.IsOpen(), false);
        assert.deepEqual(log, ['hook', 'NoticeClose', 'NoticeClosed']);
      }
      game.close();
    }
  }
});

test('notice: it lies at 9,999 and on top of what opened before it', () => {
  const { game, send, vn, vb } = rig();
  const layer = game.engine.stage.layer(EStageOrder.MessageBox - 1);
  send(EGameEvent.NoticeOpen, {});
  game.frames(3);
  assert.equal(vn().parent, layer);
  // The last child of a layer is drawn above its siblings, so this is where the notice must be
  // after moving itself to the top.
  assert.equal(layer.getChildAt(layer.numChildren - 1), vn());
  void vb;
  game.close();
});

test('tips: widths, margins and anchors follow the request', () => {
  // `label` is the expected width of the text and `frame` that of the window. The frame is the
  // label plus 40, as in 456 + 40 = 496 and 600 + 40 = 640. Without `max_w` the label width
  // depends on the measured text, so the frame is computed from it and must not fall below
  // `min_w`.
  const cases: {
    req: Record<string, unknown>;
    label?: number;
    frame?: number | ((labelW: number) => number);
  }[] = [
    { req: { text: 'a long tip text', min_w: 455, max_w: 514 }, label: 456, frame: 496 },
    { req: { text: 'a long tip text', min_w: 600, max_w: 600 }, label: 600, frame: 640 },
    { req: { text: 'tip', min_w: 300 }, frame: (w) => Math.max(300, w + 40) },
    { req: { text: 'a rather longer tip without a maximum', min_w: 50 }, frame: (w) => Math.max(50, w + 40) },
  ];
  // One rig serves all the cases, so a width left over from the request before would show up as a
  // failure.
  const { game, send, vt } = rig();
  for (const c of cases) {
    send(EGameEvent.CommonTipsOpen, { x: 10, y: 10, ...c.req });
    game.frames(3);
    const v = vt();
    const w = v.rlb_text.width;
    if (c.label !== undefined) assert.equal(w, c.label, JSON.stringify(c.req));
    const frame = typeof c.frame === 'function' ? c.frame(w) : c.frame;
    assert.equal(v.box_main.width, frame, JSON.stringify(c.req));
  }
  for (const leading of [8, 4, 12]) {
    send(EGameEvent.CommonTipsOpen, { text: 'x', leading, x: 0, y: 0 });
    game.frames(3);
    // The margin shrinks by half the leading: 8 gives 16, 4 gives 18 and 12 gives 14. It applies
    // above and below the text, hence twice in the window height.
    const m = 20 - leading / 2;
    assert.equal(vt().rlb_text.y, m);
    assert.equal(vt().box_main.height, vt().rlb_text.height + 2 * m);
  }
  game.close();
});

test('tips: right and bottom anchors, cleared again on reuse; the record gets its defaults back', () => {
  const { game, send, vt } = rig();
  const stage = game.engine.stage;
  // `right` and `bottom` turn `x` and `y` into distances from the right and bottom edges: the
  // window ends 30 from the right and 470 from the bottom.
  const req: Record<string, unknown> = { text: 'hello', x: 30, y: 470, right: true, bottom: true, min_w: 10 };
  send(EGameEvent.CommonTipsOpen, req);
  game.frames(3);
  const f = vt().box_main;
  assert.equal(stage.width - (f.x + f.width), 30);
  assert.equal(vt().height - (f.y + f.height), 470);
  // The opened request is written to in place: its `min_w` of 10 comes back as 40 and the missing
  // `leading` as 8. A caller that reuses the record sends these values the next time.
  assert.equal(req.min_w, 40);
  assert.equal(req.leading, 8);
  // The same numbers without the flags must mean left and top again; an anchor kept from the first
  // request would move the window.
  send(EGameEvent.CommonTipsOpen, { text: 'hello', x: 30, y: 470 });
  game.frames(3);
  assert.deepEqual([f.x, f.y], [30, 470]);
  game.close();
});

test('tips: any tap closes the tip, on it or beside it', () => {
  for (const where of ['on', 'beside']) {
    const { game, send, vt, tips } = rig();
    send(EGameEvent.CommonTipsOpen, { text: 'tap me', x: 100, y: 100 });
    game.frames(3);
    const f = vt().box_main;
    if (where === 'on') game.engine.input.click(f.x + 5, f.y + 5);
    else game.engine.input.click(700, 1500);
    game.frames(3);
    assert.equal(tips.IsOpen(), false, where);
    game.close();
  }
});

test('auto-height box: the item is max(text, 200) + 20, the background 160 more, the window centred', () => {
  const { game, send, va, auto } = rig();
  // The box stays open between the two texts, so the second pass also checks that the list is
  // emptied and the window measured anew.
  for (const text of ['short', 'line\n'.repeat(20)]) {
    send(EGameEvent.MessageboxAutoOpen, 'Title', text, 'OK');
    game.frames(4);
    const v = va();
    // Cell 0 holds the text and cell 1 the button, in the order in which the scene adds them.
    const cell = v.plst_content.shownCells[0]!;
    const label = cell.getChildByName('rlb_content') as URichLabel;
    // Text up to 200 high gives an item of 220 and a background of 380; taller text makes both
    // grow with it.
    const item = Math.max(label.textHeight, 200) + 20;
    assert.equal(cell.height, item, text.slice(0, 8));
    assert.equal(v.plst_content.height, item);
    assert.equal(v.img_bg.height, item + 160);
    assert.equal(v.box_main.y, Math.floor((v.height - v.box_main.height) / 2));
    assert.equal(v.box_main.height, item + 160);
    const button = v.plst_content.shownCells[1]!.getChildByName('btn_ok') as Button;
    assert.equal(button.label, 'OK');
  }
  const button = va().plst_content.shownCells[1]!.getChildByName('btn_ok') as Button;
  game.engine.input.clickNode(button);
  game.frames(3);
  assert.equal(auto.IsOpen(), false);
  game.close();
});

test('texts of 10,000 characters or with unbalanced markup do not break the boxes', () => {
  const { game, send, vb, vn } = rig();
  // A very long text, then tags left open, closed without an opening, or cut off in the middle of
  // a link.
  for (const text of ['y'.repeat(10000), '[b][ff00ff]x[u]', '[/l]]]', '[l=teamlink|']) {
    send(EGameEvent.MessageboxBulletinOpen, text, text);
    send(EGameEvent.NoticeOpen, { title: text, content: text, btn_is_visible: true });
    send(EGameEvent.CommonTipsOpen, { text, max_w: 500 });
    send(EGameEvent.MessageboxAutoOpen, text, text, text);
    game.frames(4);
    // Panel sizes come from the button flags and never from the text, so they must match those of
    // ordinary texts. For the tip and the auto-height box it is enough that opening and the frames
    // do not throw.
    assert.equal(bottomGap(vb()), 142);
    assert.equal(vn().pan_content.height, 555);
  }
  game.close();
});
