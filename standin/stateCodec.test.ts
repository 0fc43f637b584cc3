/*
 * Round-trips one state to check that shared values keep their identity, then feeds encodeState
 * values it must refuse and matches the path in each error.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { catalogue, type S2CMessage } from '../src/proto/msgprotoclass_qv';
import { decodeState, encodeState } from './stateCodec';

test('a state written and read again: what is reached twice is one value again, records by their bytes', () => {
  const shared = [1, 2];
  const club = { name: 'c' };
  const record = catalogue.create<S2CMessage>('S2CMessage');
  record.State.Code = 7;
  // Encoding gives shared id 0 at a, club id 1 as the map key and record id 2; their later places
  // become $ref entries to those ids.
  const state = {
    a: shared,
    b: shared,
    byKey: new Map<unknown, unknown>([
      ['k', shared],
      [club, 2],
    ]),
    set: new Set<unknown>([club, 'x']),
    none: undefined,
    record,
    again: record,
  };
  const saved = encodeState(state);
  // An undefined left untagged would be dropped by JSON.stringify and fail this comparison.
  assert.deepEqual(JSON.parse(JSON.stringify(saved)), saved, 'plain JSON');
  const back = decodeState(saved) as typeof state;
  assert.equal(back.a, back.b);
  assert.equal(back.byKey.get('k'), back.a);
  // Decoding builds a new club object, so a lookup with the original would find nothing.
  const [key] = [...back.byKey.keys()].filter((k) => k !== 'k');
  assert.ok(back.set.has(key), 'the map key and the set item are one object');
  assert.ok('none' in back && back.none === undefined);
  assert.equal(back.record, back.again);
  assert.equal(back.record.State.Code, 7);
});

test('what a state file cannot hold is refused, naming its place', () => {
  // Paths name list items, set items and map keys by position, but map values by their key.
  const cases: [string, unknown, RegExp][] = [
    [
      'a number that is not finite',
      { deep: [1, { n: NaN }] },
      /: state\.deep\[1\]\.n is not a finite number$/,
    ],
    ['a symbol in a map value', { m: new Map([['z', { h: Symbol('x') }]]) }, /: state\.m\.z\.h is a symbol/],
    ['an object of a class', { s: new Set([new Date()]) }, /: state\.s\{0\} is a Date/],
    ['a key of the tags', { o: { $x: 1 } }, /: state\.o\.\$x: a key/],
    ['in a map key', { m: new Map([[Infinity, 1]]) }, /: state\.m\.key0 is not a finite number$/],
  ];
  for (const [name, state, why] of cases) assert.throws(() => encodeState(state), why, name);
});
