// The quick walk before the deep comparison: it never takes as the same what the deep comparison
// tells apart, and it takes plain equal data as the same without asking it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import { assertSame, assertSameEach, sameData } from './support/sameData';

const frame = () => ({ frameIdx: 3, ball: { index: 1, x: -2, y: 0 }, moves: [{ index: 1, x: 1 }], none: [] });
const none = Object.freeze([]);
const otherNone = Object.freeze([]);
class Box {
  a = 1;
}

/** Two values, and whether the walk takes them as the same (else the deep comparison decides). */
const cases: [string, unknown, unknown, boolean][] = [
  ['equal frames', frame(), frame(), true],
  ['a frozen list and a new one', Object.freeze([]), [], true],
  // frozen empty lists found the same once are not walked again: another is walked
  ['two frozen empty lists', none, otherNone, true],
  ['the same two again', none, otherNone, true],
  [
    'a frozen empty list and a frozen one with a name',
    none,
    Object.freeze(Object.assign([], { a: 1 })),
    false,
  ],
  ['NaN', { v: NaN }, { v: NaN }, true],
  ['0 and -0', { v: 0 }, { v: -0 }, false],
  ['a hole and undefined', [, 1], [undefined, 1], false],
  ['a hole and a name, and a list of as many places', Object.assign([, 1], { a: 1 }), [undefined, 1], false],
  ['0 and -0 in a list', [0], [-0], false],
  ['a named property on a list', Object.assign([1, 2], { extra: 1 }), [1, 2], false],
  ['a symbol key', { a: 1, [Symbol('s')]: 2 }, { a: 1 }, false],
  ['a class and a plain object', new Box(), { a: 1 }, false],
  ['no prototype and a plain object', Object.assign(Object.create(null), { a: 1 }), { a: 1 }, false],
  ['an undefined field and none', { a: 1, b: undefined }, { a: 1 }, false],
  ['dates', new Date(5), new Date(5), false],
  ['a difference deep down', frame(), { ...frame(), moves: [{ index: 1, x: 2 }] }, false],
  ['a list and an object of its indexes', [1], { 0: 1 }, false],
];

test('the walk takes two values as the same only where the deep comparison does, plain equal data always', () => {
  for (const [name, a, b, walk] of cases) {
    assert.equal(sameData(a, b), walk, name);
    assert.equal(sameData(b, a), walk, name + ', the other way');
    if (walk) assert.ok(isDeepStrictEqual(a, b), name);
    // the assertion stands as the deep comparison decides
    if (isDeepStrictEqual(a, b)) assertSame(a, b, name);
    else assert.throws(() => assertSame(a, b), assert.AssertionError, name);
  }
});

test('pairs compared in one go stand as each compared alone, an empty list the pairs share once walked for them all', () => {
  const none: never[] = [];
  const other: never[] = [];
  const frames = (list: unknown[], x = 0) =>
    [0, 1, 2].map((i) => ({ frameIdx: i, moves: [{ index: 1, x: i === 2 ? x : 0 }], list }));
  assertSameEach(frames(none), frames(other), (i) => 'frame ' + i);
  assert.throws(() => assertSameEach(frames(none, 5), frames(other), (i) => 'frame ' + i), /frame 2/);
  // a list found the same in one comparison is walked again in the next: a change since shows
  (none as unknown[]).push(1);
  assert.throws(() => assertSameEach(frames(none), frames(other), (i) => 'frame ' + i), /frame 0/);
  // the walk leaves a difference it cannot tell to the deep comparison, which finds none here
  assertSameEach([new Date(5)], [new Date(5)], String);
  for (const [name, a, b] of cases)
    if (isDeepStrictEqual(a, b)) assertSameEach([a, a], [b, b], () => name);
    else assert.throws(() => assertSameEach([b, a], [b, b], (i) => name + ' at ' + i), / at 1/, name);
});
