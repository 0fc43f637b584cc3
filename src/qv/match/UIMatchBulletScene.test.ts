/*
 * Runs the bullet comments from a poll's reply to the moving labels, with the net, the server
 * clock and the comment model driven by hand. A reply given through `answerPoll` reaches the
 * model, the overlay's next tick lets the model shoot the comments into lanes or the waiting list,
 * and `lanesState` shows the outcome. Running the rig makes the timers fire, while `clock.now`
 * decides which shot times have passed, so a test that wants movement has to advance both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Events } from '../../engine/core/events';
import { Barrage, type S2CGetAllBarrageResp } from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EGameEvent } from '../core/BGameEvent';
import { bulletViewerRig } from '../../../test/support/bulletViewerRig';
import { viewerRig } from './testing/viewerRig';
import { UIMatch } from './UIMatch';
import { screenGame } from '../testing/screenRig';

const TICK = 1000 / 30;
/**
 * With this speed a label moves 0.05 × 80 = 4 units a tick.
 */
const SPEED = 80;

/**
 * The own club is set to 4242, which decides whose comments open no dialog. Comment ids count on
 * over several replies, so after a reply of 17 the next comment would be 'comment 18'.
 */
function bulletRig(o: { receive?: number } = {}) {
  const { r, net, clock, model } = bulletViewerRig({ roleId: '4242', speed: SPEED, ...o });
  r.port.OwnTeamId = () => '4242';
  const overlay = () => r.viewer.bullet!;
  let id = 0;
  const answerPoll = (count: number, team = '4401') =>
    net.succeed<S2CGetAllBarrageResp>((reply) => {
      for (let i = 0; i < count; i++) {
        const b = new Barrage();
        b.Id = String(++id);
        b.Content = 'comment ' + id;
        b.Sender.TeamId = team;
        reply.addBarrage(b);
      }
    });
  /** A live match 5 s in, its first poll answered with `count` comments. */
  const liveWith = (count: number, team?: string) => {
    // The first poll fires 5,000 ms after the opening, so a request is there to be answered when
    // the run ends.
    r.play(false, true);
    r.run(5000);
    answerPoll(count, team);
  };
  return { r, net, clock, model, overlay, answerPoll, liveWith };
}

test('the poll runs every 5 s only while a live match shows, receiving is on and 943 is 1', () => {
  const polls = (receive: number, live: boolean, shield = false) => {
    const t = bulletRig({ receive });
    t.model.IsShield(shield);
    t.r.play(false, live);
    t.r.run(15_000 + 1);
    return t.net.sent.filter((s) => s.cmd === EnumCommandId.GetAllBarrage).length;
  };
  assert.equal(polls(1, true), 3);
  assert.equal(polls(0, true), 0);
  assert.equal(polls(1, false), 0);
  assert.equal(polls(1, true, true), 0);
  const t = bulletRig();
  t.r.play(false, true);
  t.r.game.message.Send(EGameEvent.MatchClose);
  t.r.run(10_000);
  assert.equal(t.net.sent.length, 0, 'closing stops the timers');
});

test('lanes: label n at y 35n from x 750, moving 0.05 × 945 a tick after its shot time; a 17th waits for a leaver', () => {
  const t = bulletRig();
  t.liveWith(17);
  const o = t.overlay();
  // A tick moves the labels before it lets the model shoot, so the new labels still stand at 750
  // afterwards.
  t.r.run(TICK);
  assert.deepEqual([o.lanesState.used, o.lanesState.waiting], [16, 1]);
  const lanes = o.lanesState.lanes;
  assert.deepEqual(
    lanes.map((l) => l.label.y),
    Array.from({ length: 16 }, (_, n) => 35 * n),
  );
  assert.ok(lanes.every((l) => l.label.x === 750 && l.label.visible));
  const first = lanes[0]!.label;
  assert.equal(first.color, '#FFFFFF');
  assert.equal(first.fontSize, 24);
  // nothing moves before its shot time has passed
  t.r.run(TICK * 5);
  assert.equal(first.x, 750);
  // A label moves once its shot time is strictly below the clock, so equal times still hold it.
  t.clock.now += 1;
  t.r.run(TICK);
  assert.equal(first.x, 750, 'first moving tick: x = 750 - 0');
  // A moving tick writes x from the distance so far and adds the step afterwards: 750 first, 746
  // now.
  t.r.run(TICK);
  assert.equal(first.x, 750 - 0.05 * SPEED);
  assert.equal(lanes[15]!.label.x, 750, 'a later shot time still waits');
  // run until the first label has crossed the left edge
  const less: unknown[] = [];
  t.r.game.message.On(EGameEvent.MatchBulletLess, null, () => less.push(1));
  const width = first.width;
  // A label leaves when x plus its width drops below 0. At width 130 that is 880 / 4 = 220 ticks,
  // and two more cover the first tick at distance 0 and the strict comparison.
  const ticks = Math.ceil((750 + width) / (0.05 * SPEED)) + 2;
  t.clock.now += 10;
  for (let i = 0; i < ticks && less.length === 0; i++) t.r.run(TICK);
  assert.ok(less.length >= 1, 'MatchBulletLess sent');
  assert.equal(o.lanesState.waiting, 0, 'the waiting one took the first freed lane');
  // Several labels may leave in one tick; each takes one off the count and the single waiting
  // comment adds one back, so 1 leaver gives 16 and 3 give 14.
  assert.equal(o.lanesState.used, 16 - less.length + 1);
  assert.equal(lanes.length, 16, 'no seventeenth label');
  // The lane is emptied before the event goes out, so the waiting comment finds lane 0 free and
  // reuses its label.
  assert.equal(lanes[0]!.bullet!.content, 'comment 17');
  assert.equal(lanes[0]!.label.x, 750);
  assert.equal(t.model.free.length, less.length, 'the leavers records recycled');
  // Clear frees every label
  o.Clear();
  assert.deepEqual([o.lanesState.used, o.lanesState.waiting], [0, 0]);
  assert.ok(lanes.every((l) => !l.label.visible && l.bullet === null));
  assert.ok(t.model.free.length >= 16, 'records recycled');
});

test('60,000 comments of one reply: the newest wait, the pool stays small and clearing is quick', () => {
  const t = bulletRig();
  t.liveWith(60_000);
  t.r.run(TICK);
  const o = t.overlay();
  const { maxWaiting, maxPooled } = t.model.limits;
  assert.deepEqual([o.lanesState.used, o.lanesState.waiting], [16, maxWaiting]);
  assert.equal(t.model.free.length, maxPooled, 'the dropped records fill the pool and no more');
  // the first lane to free itself takes the oldest comment still waiting
  const lanes = o.lanesState.lanes;
  t.clock.now += 10;
  const ticks = Math.ceil((750 + lanes[0]!.width) / (0.05 * SPEED)) + 2;
  for (let i = 0; i < ticks && lanes[0]!.bullet!.content === 'comment 1'; i++) t.r.run(TICK);
  // Waiting comments are dropped from the oldest end. If the limit were 200, comments 59,801 to
  // 60,000 would remain and 59,801 would come next.
  assert.equal(lanes[0]!.bullet!.content, 'comment ' + (60_000 - maxWaiting + 1));
  // freeing through a scan of the pool took 1.25 s; CPU time, so a busy machine does not fail it
  const started = process.cpuUsage();
  o.Clear();
  const spent = process.cpuUsage(started);
  const ms = (spent.user + spent.system) / 1000;
  assert.ok(ms < 150, `cleared in ${ms.toFixed(1)} ms`);
  assert.deepEqual([o.lanesState.used, o.lanesState.waiting], [0, 0]);
  assert.equal(t.model.free.length, maxPooled);
});

test('the switch: off clears the comments and hides the overlay; on shows it again', () => {
  const t = bulletRig();
  t.liveWith(3);
  t.r.run(TICK);
  const o = t.overlay();
  assert.equal(o.lanesState.used, 3);
  const v = t.r.scene().v;
  v.btn_on.event(Events.CLICK);
  assert.equal(o.lanesState.used, 0);
  assert.equal(o.v.visible, false);
  v.btn_off.event(Events.CLICK);
  assert.equal(o.v.visible, true);
});

test('a tap on another club’s moving comment opens the dialog with it; the own comments do not', () => {
  const t = bulletRig();
  const opened: unknown[] = [];
  t.r.game.message.On(EGameEvent.MatchBulletReportOpen, null, (b: unknown) => opened.push(b));
  t.liveWith(1, '4242');
  // Even if it moved for the whole 5 s, the own label would cover 150 × 4 = 600 of its 750 units,
  // so it still holds lane 0 and the next comment gets lane 1.
  t.r.run(5000);
  t.answerPoll(1, '4409');
  t.r.run(TICK);
  const [own, other] = t.overlay().lanesState.lanes;
  own!.label.event(Events.CLICK);
  assert.equal(opened.length, 0);
  other!.label.event(Events.CLICK);
  assert.equal(opened.length, 1);
  assert.equal((opened[0] as { team_id: string }).team_id, '4409');
});

test('the shared-match state has no overlay', () => {
  const r = viewerRig({ recordEvents: false });
  assert.ok(r.viewer.bullet, 'outside it the overlay is there');
  const shared = new UIMatch({ ...r.port, sharedLink: () => ({ match_id: '5' }) });
  const { game } = screenGame({});
  game.ui.AddUI(shared);
  assert.equal(shared.bullet, null);
});

test('with parameter 943 off nothing is polled, while the own comments still show', () => {
  const t = bulletRig({ receive: 0 });
  t.r.play(false, true);
  t.model.SendBarrage('mine', () => {});
  t.net.succeed<any>((reply) => {
    reply.Barrage.Id = '9';
    reply.Barrage.Content = 'mine';
    reply.Barrage.Sender.TeamId = '4242';
  });
  t.r.run(10_000);
  // Two poll times passed in the run, and the own send is already answered, so a poll would be the
  // one thing left here.
  assert.equal(t.net.sent.length, 0, 'no poll');
  const lane = t.overlay().lanesState.lanes[0]!;
  assert.equal(lane.bullet?.content, 'mine');
  assert.equal(lane.label.text, 'mine');
});
