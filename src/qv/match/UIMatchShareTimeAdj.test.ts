/*
 * Opens the time editor by its event, types into its fields and checks what a lost focus makes of
 * the text and which events the buttons send. `r.log` holds the order of the two events,
 * `confirms` the values sent with the confirmation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EGameEvent } from '../core/BGameEvent';
import { screenGame } from '../testing/screenRig';
import { UIMatchShareTimeAdj, UIMatchShareTimeAdjScene } from './UIMatchShareTimeAdj';

function rig(total: number, start: number, end: number) {
  const r = screenGame([UIMatchShareTimeAdjScene.layout]);
  const screen = r.add(new UIMatchShareTimeAdj());
  const confirms: unknown[][] = [];
  r.game.message.On(EGameEvent.MatchEventTimeConfirm, null, (...v: unknown[]) => confirms.push(v));
  r.listen('MatchEventTimeDisClose', 'MatchEventTimeConfirm');
  r.send(EGameEvent.MatchEventTimeDisOpen, total, start, end);
  r.game.frames(3);
  const v = screen.scene.v;
  return { ...r, screen, v, confirms };
}

test('time editor: opened with the clip, digits only, clamped on leaving a field, OK closes then confirms', () => {
  const r = rig(300, 65, 130);
  const v = r.v;
  assert.equal(r.screen.IsOpen(), true);
  assert.deepEqual([v.inp_sm.text, v.inp_ss.text, v.inp_em.text, v.inp_es.text], ['01', '05', '02', '10']);
  v.inp_sm.focus = true;
  v.inp_sm.input('1a2');
  assert.equal(v.inp_sm.text, '12');
  // The half-typed 5 stays until the field loses focus; 05:05 would lie past the end at 02:10, so
  // the minutes fall back to 02.
  v.inp_sm.input('5');
  v.inp_sm.focus = false;
  assert.equal(v.inp_sm.text, '02', 'the start stays before the end at 02:10');
  v.inp_ss.focus = true;
  // 02:50 is past the end too. The seconds fall to 10, which makes start and end equal at 130 s.
  v.inp_ss.input('50');
  v.inp_ss.focus = false;
  assert.equal(v.inp_ss.text, '10');
  v.btn_ok.event('click');
  assert.deepEqual(r.log, ['MatchEventTimeDisClose', 'MatchEventTimeConfirm']);
  assert.deepEqual(r.confirms, [[130, 130, true]]);
  r.game.frames(3);
  assert.equal(r.screen.IsOpen(), false);
});

test('time editor: the end held to the match length; cancel only closes', () => {
  const r = rig(2880, 100, 200);
  const v = r.v;
  v.inp_em.focus = true;
  v.inp_em.input('60');
  v.inp_em.focus = false;
  assert.equal(v.inp_em.text, '48');
  v.inp_es.focus = true;
  // The match ends at 2,880 s, which is 48:00, so with 48 minutes no seconds are left.
  v.inp_es.input('30');
  v.inp_es.focus = false;
  assert.equal(v.inp_es.text, '00');
  v.btn_cancel.event('click');
  assert.deepEqual(r.log, ['MatchEventTimeDisClose']);
  assert.deepEqual(r.confirms, []);
});
