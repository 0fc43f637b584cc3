/*
 * Builds frames with and without an event list to pin down which arrays `frame` shares and which
 * it takes from its caller.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { frame } from './matchWriter';

test('frames share no list that can change: an empty part is frozen, a given part is the frame’s', () => {
  const a = frame(0, {});
  const b = frame(1, { frameEvents: [{ type: 1, idList: [1], paramList: ['2'] }] });
  assert.throws(() => a.frameEvents.push({ type: 1, idList: [], paramList: [] }), TypeError);
  assert.deepEqual([a.frameEvents, frame(2, {}).frameEvents], [[], []]);
  b.frameEvents.push({ type: 2, idList: [], paramList: [] });
  assert.equal(b.frameEvents.length, 2);
  // The count is taken while the frame is built, so the later push leaves it at 1.
  assert.deepEqual([b.eventLength, b.framePlayers, a.eventLength], [1, [], 0]);
});
