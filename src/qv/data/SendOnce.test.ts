/*
 * Drives SendOnce over a fake sender whose answers the test gives by hand, and checks when a
 * repeated bid is refused and when it may go again. Each test builds its own guard, sender and log
 * through guarded().
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { C2SBidPlayer, S2CBidPlayerResp } from '../../proto/msgprotoclass_qv';
import { FakeRequestSender } from '../testing/FakeRequestSender';
import { SendOnce } from './SendOnce';

const BID = 28;
const bid = (player: string, price: number) =>
  Object.assign(new C2SBidPlayer(), { PlayerId: player, Price: price });

function guarded() {
  const net = new FakeRequestSender();
  const once = new SendOnce();
  const log: string[] = [];
  const send = (player: string, price: number, withFailure = true) =>
    once.Send(
      net,
      BID,
      bid(player, price),
      S2CBidPlayerResp,
      () => void log.push('success ' + player),
      withFailure ? (code) => void log.push('fail ' + code) : undefined,
    );
  return { net, once, log, send };
}

test('a request is refused while the same command with the same fields waits; others go', () => {
  const g = guarded();
  // The second bid repeats the key of the first; a changed price or player makes a new key, so
  // three of four go out.
  assert.deepEqual(
    [g.send('7', 100), g.send('7', 100), g.send('7', 120), g.send('8', 100)],
    [true, false, true, true],
  );
  assert.equal(g.net.sent.length, 3);
  assert.equal(g.once.waiting, 3);
});

test('the answer frees the request: success, a refusal with its handler, a refusal without one', () => {
  const g = guarded();
  g.send('7', 100);
  g.net.succeed();
  assert.equal(g.send('7', 100), true, 'after success');
  g.net.fail(2801);
  // Sent without a failure handler, so code 2802 goes to the default error and not to the log.
  assert.equal(g.send('7', 100, false), true, 'after a refusal');
  g.net.fail(2802);
  assert.deepEqual(g.log, ['success 7', 'fail 2801']);
  assert.deepEqual(g.net.defaultErrors, [{ command: BID, code: 2802 }], 'no handler: the default error');
  assert.equal(g.once.waiting, 0);
});

test('a request refused at hand-over leaves nothing waiting', () => {
  const g = guarded();
  // The key is added before the hand-over, so Send must remove it when the sender throws, or one
  // would stay waiting.
  assert.throws(() => g.send('not a number', 100));
  assert.equal(g.once.waiting, 0);
  assert.equal(g.send('7', 100), true);
});
