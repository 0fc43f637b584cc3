/*
 * Checks the static value tests of the message base class, its throwing default operations and the
 * three transport settings an HTTP message keeps. 64-bit integers count as valid when they are
 * strings, so the number 5 fails where '5' passes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { NetMessage, NetMessageHttp } from './NetMessage';
import { NetClientMessageBuffer } from './NetClient';

test('range tests accept numbers in range, fractions included, and nothing else', () => {
  const cases: [keyof typeof NetMessage, unknown, boolean][] = [
    ['CheckInt8', -128, true],
    ['CheckInt8', 128, false],
    ['CheckInt32', 2147483647, true],
    ['CheckInt32', 2147483648, false],
    ['CheckInt32', 2.5, true],
    ['CheckInt32', '1', false],
    ['CheckUint16', -1, false],
    ['CheckUint32', 4294967295, true],
    ['CheckFloat64', NaN, true],
    ['CheckInt64', '5', true],
    ['CheckInt64', 5, false],
  ];
  // The key type also covers members that are not functions, hence the cast. NaN passes
  // CheckFloat64 because that test looks at the type alone, without a range.
  for (const [fn, v, ok] of cases)
    assert.equal((NetMessage[fn] as (v: unknown) => boolean)(v), ok, `${fn}(${v})`);
});

test('the base operations are not implemented; the switch is off', () => {
  const m = new NetMessage();
  const b = new NetClientMessageBuffer();
  assert.throws(() => m.Write(b), /^Error: not implement!$/);
  assert.throws(() => m.Read(b), /not implement!/);
  assert.throws(() => m.WriteJson(), /not implement!/);
  assert.throws(() => m.ReadJson('{}'), /not implement!/);
  assert.equal(NetMessage.CheckMessageType, false);
  const h = new NetMessageHttp('arraybuffer', 'text', 'post');
  assert.deepEqual([h.sendDataType, h.recvDataType, h.method], ['arraybuffer', 'text', 'post']);
});
