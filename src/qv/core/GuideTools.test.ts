/*
 * Drives the real GuideTools through a fake host and checks which guide events it sends and when.
 * The rig answers lookups from a map keyed by controller and path, parks delayed callbacks in a
 * queue, and records events and mask steps in arrays that the assertions read. Nothing delayed
 * runs until a test calls frame(), so a check made before that call sees only what was sent
 * synchronously. The last tests cover plain calculations: a node's rectangle, unlock stages and
 * the club-age limits.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Node } from '../../engine/core/node';
import { EGameEvent, EGameEventNames } from './BGameEvent';
import { GuideTools, StageRect, type GuideHoleShape, type GuideMaskRequest } from './GuideTools';

/** Tools over named nodes, a frame queue for the masked delays and a record of what was sent. */
function toolsRig(nodes: Record<string, Node> = {}) {
  const sent: { event: string; value: unknown }[] = [];
  const log: string[] = [];
  let waiting: (() => void)[] = [];
  // The host closures read this object at each call, so a test can change the time, replace the
  // parameters or add rows after the tools are built.
  const o = {
    create_time: 1000,
    params: {} as Record<number, number>,
    rows: new Map<number, { Unlock_condition: number; Para1: number }>(),
  };
  const tools = new GuideTools({
    // The numeric event is turned back into its name so that failures read clearly; only the first
    // value sent with it is kept.
    Send: (event, value) =>
      void sent.push({ event: EGameEventNames.find((n) => EGameEvent[n] === event)!, value }),
    FindItem: (controller, path) => nodes[controller + ':' + path] ?? null,
    MaskDelayFrame: (frames, fn, tag) => {
      assert.equal(frames, 1);
      // push returns the new length, which serves as the mask's number: two delays in a row get 1
      // and 2, and their close lines carry the same numbers.
      const mask = log.push('open ' + tag);
      waiting.push(() => {
        log.push('close ' + mask);
        fn();
      });
    },
    create_time: () => o.create_time,
    GetParamVal: (id) => o.params[id] ?? 0,
    unlockRow: (id) => o.rows.get(id),
  });
  const frame = () => {
    // The queue is swapped out before it runs, so a delay requested inside a callback waits for
    // the next frame() call.
    const due = waiting;
    waiting = [];
    for (const fn of due) fn();
  };
  return { tools, sent, log, frame, o };
}

const named = (name: string) => Object.assign(new Node(), { name });

test('ShowMask waits a frame and masks only the targets found; with none found it sends nothing', () => {
  const second = named('btn_ok');
  const r = toolsRig({ 'UIMessageBox2Btn:messagebox_ok_cancel/btn_ok': second });
  r.tools.ShowMask('UIMain', 'gamescene_main2/btn_task', 'UIMessageBox2Btn', 'messagebox_ok_cancel/btn_ok');
  r.tools.ShowMask('UIMain', 'gamescene_main2/btn_task');
  assert.equal(r.sent.length, 0, 'nothing before the frame');
  r.frame();
  // One event for two calls: the first drops its missing target and keeps the button, the second
  // finds no node at all.
  assert.deepEqual(
    r.sent.map((s) => [s.event, (s.value as GuideMaskRequest).arr_ui]),
    [['GuideMaskOpen', [second]]],
  );
});

test('two delays in one frame both run on the next, in order, each under its own mask', () => {
  const r = toolsRig();
  r.tools.Delay(() => r.log.push('first'));
  r.tools.Delay(() => r.log.push('second'));
  assert.deepEqual(r.log, ['open guide', 'open guide']);
  r.frame();
  assert.deepEqual(r.log, ['open guide', 'open guide', 'close 1', 'first', 'close 2', 'second']);
});

test('OpenHoleByUi darkens the whole screen at once and opens no hole when its path is never found', () => {
  const found = named('box_guide1');
  const r = toolsRig({ 'UIFinance:finances_tap03/box_guide1': found });
  r.tools.OpenHoleByUi(['UIFinance', 'finances_tap03/box_missing']);
  r.tools.OpenHoleByUi(['UIFinance', 'finances_tap03/box_guide1']);
  const holes = () => r.sent.map((s) => (s.value as { mask_hole: GuideHoleShape }).mask_hole);
  assert.deepEqual(holes(), [
    { x: 0, y: 0, w: 0, h: 0 },
    { x: 0, y: 0, w: 0, h: 0 },
  ]);
  r.frame();
  assert.equal(holes().length, 3, 'only the found target gets its hole');
  const measure = holes()[2] as (view: Node) => unknown;
  // The size is set after the hole was sent, so a rectangle measured at sending time would not
  // match.
  found.width = 40;
  found.height = 30;
  assert.deepEqual(measure(new Node()), StageRect(found), 'measured when the overlay draws');
});

test('a node\u2019s hole is its box in stage coordinates', () => {
  const stage = new Node();
  const parent = Object.assign(new Node(), { x: 100, y: 50, scaleX: 2, scaleY: 2 });
  const child = Object.assign(new Node(), { x: 10, y: 20, width: 30, height: 40 });
  stage.addChild(parent);
  parent.addChild(child);
  // The parent's scale applies to the child's offset and size: x is 100 + 10 × 2 = 120, y is 50 +
  // 20 × 2 = 90, and 30 by 40 becomes 60 by 80.
  assert.deepEqual(StageRect(child), { x: 120, y: 90, w: 60, h: 80 });
});

test('ShowHand looks both nodes up at once and needs both', () => {
  const [a, b] = [named('a'), named('b')];
  const r = toolsRig({ 'UIMain:s/a': a, 'UIMain:s/b': b });
  r.tools.ShowHand('UIMain', 's/a', 'UIMain', 's/b');
  r.tools.ShowHand('UIMain', 's/a', 'UIMain', 's/none');
  assert.deepEqual(r.sent, [{ event: 'GuideHandOpen', value: { from: a, to: b } }]);
  assert.deepEqual(r.log, [], 'no delay');
});

test('GetUnlockChallengeId: the stage of a stage-gated unlock, else 0', () => {
  const r = toolsRig();
  r.o.rows.set(20, { Unlock_condition: 4, Para1: 1103 });
  r.o.rows.set(21, { Unlock_condition: 3, Para1: 1104 });
  // Id 21 has a row with another condition and id 22 has no row; both give 0.
  assert.deepEqual(
    [20, 21, 22].map((id) => r.tools.GetUnlockChallengeId(id)),
    [1103, 0, 0],
  );
});

test('the club-age gates at their parameters\u2019 exact values', () => {
  const r = toolsRig();
  r.o.params = { 544: 1000, 1255: 1000 };
  const gates = (time: number) => {
    r.o.create_time = time;
    return [r.tools.CheckNewVersion(), r.tools.CheckSkipGuide126(), r.tools.CheckSkipRosterTactic()];
  };
  assert.deepEqual(gates(999), [false, true, true]);
  assert.deepEqual(gates(1000), [true, false, true]);
  assert.deepEqual(gates(1710291599)[2], true);
  // The comparison is strict, so a club created at exactly the cutoff second no longer skips.
  assert.deepEqual(gates(1710291600)[2], false);
});
