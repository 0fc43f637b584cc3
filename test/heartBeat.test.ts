/*
 * Checks when the client sends its heart beat and what a reply changes, with a scripted server and
 * a clock the tests move by hand. Any reply may carry a `HeartJump` interval in seconds, which
 * sets the time of the next beat, but nothing is sent until StartHeartJump has been called. Most
 * tests therefore first get an interval from an ordinary request, then start the beat and advance
 * the clock. That first request counts in the server's totals, so the first beat is the second
 * request.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { C2SMessage, S2CHeartBeatResp } from '../src/proto/msgprotoclass_qv';
import { makeRig, reply, request, type Rig } from './support/netRig';

const HeartJump = EnumCommandId.HeartJump;
const GetRoster = EnumCommandId.GetRoster;

async function withRig(t: { after(fn: () => unknown): void }) {
  const rig = await makeRig({ idPi: 'pi-1' });
  t.after(() => rig.close());
  return rig;
}

/**
 * Code 1 is success. The tests pass 2001 for a failed beat and 15 for a session that has to be
 * restarted.
 */
function beatReply(fields: Partial<S2CHeartBeatResp> = {}, code = 1) {
  return reply<S2CHeartBeatResp>('S2CHeartBeatResp', code, fields);
}

/** A reply to an ordinary request that carries a heart-beat interval. */
async function replyWithInterval(rig: Rig, seconds: number) {
  rig.server.script({ command: GetRoster, reply: reply('S2CMessage', 1, { HeartJump: seconds }) });
  rig.net.SendHttpEx(GetRoster, request<C2SMessage>('C2SGetRoster'), null);
  await rig.until(() => !rig.net.inFlight, 'reply');
}

/**
 * Waits only for a request already under way; with none in flight it returns at once, so the clock
 * has to be advanced first.
 */
const settle = (rig: Rig) => rig.until(() => !rig.net.inFlight, 'idle');

test('no beat before it is started; then command 100 when due, and its reply sets the clock and balances', async (t) => {
  const rig = await withRig(t);
  const balances: number[][] = [];
  rig.net.hooks.balances = (...b) => balances.push(b);
  await replyWithInterval(rig, 60);
  // Twice the interval passes without a beat, because having a beat time is not enough to send
  // one.
  await rig.advance(120_000);
  assert.equal(rig.server.requests.length, 1, 'not started: no beat');

  rig.server.script({
    command: HeartJump,
    reply: beatReply({
      NowTimeStamp: 1_700_000_000,
      Money: '123456789012',
      Diamond: 55,
      SkillMoney: '7',
      HeartJump: 60,
    }),
  });
  rig.net.StartHeartJump();
  // The beat has been due since second 60, so a single short step after the start is enough to
  // send it.
  await rig.advance(20);
  await settle(rig);
  const beat = rig.server.requests[1]!;
  assert.equal(beat.pathCommand, 100);
  assert.equal(beat.className, 'C2SHeartBeat');
  assert.equal(beat.message.PI, 'pi-1');
  assert.equal(rig.game.GetServerTime(), 1_700_000_000);
  // Money and SkillMoney arrive as strings and reach the hook as numbers, in the order Money,
  // Diamond, SkillMoney.
  assert.deepEqual(balances, [[123456789012, 55, 7]]);
  assert.equal(rig.net.heartJumpTimestamp, rig.game.GetLocalTime() + 60);
  assert.deepEqual(rig.ui.openMasks, []);

  rig.server.script({ command: HeartJump, reply: beatReply({ NowTimeStamp: 1_700_000_060 }) });
  await rig.advance(59_000);
  assert.equal(rig.server.requests.length, 2);
  // 59 s and 1.02 s make 60.02 s, just past the interval, with the extra 20 ms for the frame that
  // sends the beat.
  await rig.advance(1_020);
  await settle(rig);
  assert.equal(rig.server.requests.length, 3);
  assert.deepEqual(rig.server.errors, []);
});

test('the interval follows HeartJump: an earlier time is taken, a later one never pushes the beat back', async (t) => {
  const rig = await withRig(t);
  await replyWithInterval(rig, 60);
  const start = rig.game.GetLocalTime();
  await rig.advance(10_000);
  await replyWithInterval(rig, 30);
  // The second reply comes 10 s in and asks for 30 s, so the beat moves from second 60 to second
  // 40.
  assert.equal(rig.net.heartJumpTimestamp, start + 10 + 30, 'moved earlier');
  await replyWithInterval(rig, 120);
  // 120 s from here would be second 130, so second 40 stands. The longer interval is still
  // remembered and used after the next beat.
  assert.equal(rig.net.heartJumpTimestamp, start + 40, 'not pushed back');
  assert.equal(rig.net.heartJumpInterval, 120);
  // Zero and negative intervals change neither the beat time nor the stored interval.
  await replyWithInterval(rig, 0);
  await replyWithInterval(rig, -5);
  assert.deepEqual([rig.net.heartJumpTimestamp, rig.net.heartJumpInterval], [start + 40, 120]);

  rig.net.StartHeartJump();
  rig.server.script({ command: HeartJump, reply: beatReply() });
  // The frame after the clock reaches the beat time sends it.
  await rig.advance(30_020);
  await settle(rig);
  assert.equal(rig.server.requests.at(-1)!.pathCommand, 100);
  assert.equal(rig.net.heartJumpTimestamp, rig.game.GetLocalTime() + 120, 'the next beat one interval later');
});

test('ReqHeartJump asks for a beat on the next frame, and none extra while one is in flight', async (t) => {
  const rig = await withRig(t);
  rig.net.ReqHeartJump();
  assert.equal(rig.net.heartJumpTimestamp, null, 'no beat time yet: nothing');
  // Ten minutes is far beyond the time this test plays, so any beat seen here comes from
  // ReqHeartJump.
  await replyWithInterval(rig, 600);
  rig.net.StartHeartJump();
  let release = () => {};
  rig.server.script({
    command: HeartJump,
    delay: new Promise<void>((done) => (release = done)),
    reply: beatReply(),
  });
  rig.net.ReqHeartJump();
  await rig.until(() => rig.server.arrived === 2, 'beat');
  // Asked while the first beat is held back. The request is not saved up either: after the release
  // the count still stays at 2.
  rig.net.ReqHeartJump();
  await rig.advance(1000);
  assert.equal(rig.server.arrived, 2);
  release();
  await settle(rig);
  await rig.advance(1000);
  assert.equal(rig.server.arrived, 2);
  // One second was played after the reply, so the next beat is due 600 s from the reply and not
  // from now.
  assert.equal(rig.net.heartJumpTimestamp, rig.game.GetLocalTime() - 1 + 600);
});

test('failed beats are sent again at once; nine then a success reset the count; the tenth in a row shows the box', async (t) => {
  const rig = await withRig(t);
  await replyWithInterval(rig, 60);
  rig.net.StartHeartJump();
  // Nine failures and a success make ten beats, and with the opening request that gives the 11
  // below. One advance covers them all, since a failed beat does not wait for the interval.
  for (let i = 0; i < 9; i++) rig.server.script({ command: HeartJump, reply: beatReply({}, 2001) });
  rig.server.script({ command: HeartJump, reply: beatReply() });
  await rig.advance(60_000);
  await rig.until(() => rig.server.requests.length === 11 && !rig.net.inFlight, 'ten beats');
  assert.equal(rig.ui.boxes.length, 0, 'no default error box for a beat');

  // Had the nine earlier failures still counted, the box would come after the first of these. It
  // takes all ten, which brings the total to 21.
  for (let i = 0; i < 10; i++) rig.server.script({ command: HeartJump, reply: beatReply({}, 2001) });
  await rig.advance(60_000);
  await rig.until(() => rig.ui.boxes.length > 0, 'box');
  assert.equal(rig.server.requests.length, 21);
  assert.deepEqual(
    rig.ui.boxes.map(({ kind, title, text, button }) => [kind, title, text, button]),
    [['system', 'ht', 'Reconnect tips', 'Reconnect']],
  );
  // Ten intervals' worth of time, to show that the beat has stopped for good; pressing the box's
  // button then restarts the game.
  await rig.advance(600_000);
  assert.equal(rig.server.requests.length, 21, 'no beats after the box');
  assert.deepEqual(rig.server.errors, []);
  rig.ui.boxes[0]!.press!();
  assert.equal(rig.restarts, 1);
});

test('code 15 on a beat restarts the session and sends the beat again without counting a failure', async (t) => {
  const rig = await withRig(t);
  await replyWithInterval(rig, 60);
  rig.net.StartHeartJump();
  rig.server.script(
    { command: HeartJump, reply: beatReply({}, 15) },
    { command: 232, reply: reply('S2CRestartSessionResp', 1, { Session: 's2' }) },
    { command: HeartJump, reply: beatReply({ NowTimeStamp: 42 }) },
  );
  await rig.advance(60_000);
  // The four requests are the opening one, the refused beat, the session restart and the repeated
  // beat, which has to carry the new session 's2'.
  await rig.until(() => rig.server.requests.length === 4 && !rig.net.inFlight, 'beat again');
  assert.equal(rig.game.GetServerTime(), 42);
  assert.equal(rig.server.requests[3]!.message.Session, 's2');
  assert.deepEqual(rig.ui.boxes, []);
});
