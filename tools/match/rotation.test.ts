// The places of a line-up: who comes on for whom, for how long, and when.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { benchStretches, slotPlans, wantedAt, type LineUpRotation } from './rotation';
import { seededRandom } from './seededRandom';

const squad = Array.from({ length: 12 }, (_, k) => k + 1);
const idOf = (i: number) => 'p' + i;
/**
 * The generator is made anew with seed 7 on each call, so the minutes drawn do not depend on which
 * tests ran before.
 */
const plans = (rotation: LineUpRotation | undefined, of = squad) =>
  slotPlans(of, idOf, rotation, seededRandom(7));

// Each wanted triple is first substitute, second substitute and minutes, with 0 for nobody.
// Minutes of -1 mark a place whose set minutes, 0 or 60, fall outside 1 to 48, so slotPlans draws
// 26 + int(11), which is 26 to 36.
test('a line-up names its substitutes and minutes place by place', () => {
  const cases: { name: string; rotation: LineUpRotation; want: [number, number, number][] }[] = [
    {
      name: 'first substitutes, two second ones, set minutes',
      rotation: {
        bench: ['p6', 'p7', 'p8', 'p9', 'p10'],
        second: ['p11', 'p12', '0', '0', '0'],
        minutes: [30, 34, 36, 28, 48],
      },
      want: [
        [6, 11, 30],
        [7, 12, 34],
        [8, 0, 36],
        [9, 0, 28],
        [10, 0, 48],
      ],
    },
    {
      name: 'no first substitute: the second plays his part; nobody at all: the starter plays 48',
      rotation: {
        bench: ['0', '0', 'p8', 'p9', 'p10'],
        second: ['p11', '0', '0', '0', '0'],
        minutes: [30, 30, 30, 30, 30],
      },
      want: [
        [11, 0, 30],
        [0, 0, 48],
        [8, 0, 30],
        [9, 0, 30],
        [10, 0, 30],
      ],
    },
    {
      name: 'the starter named as his own substitute, a stranger, minutes out of range',
      rotation: {
        bench: ['p1', 'p99', 'p8', 'p9', 'p10'],
        second: ['0', '0', '0', '0', '0'],
        minutes: [30, 30, 0, 60, 30],
      },
      want: [
        [0, 0, 48],
        [0, 0, 48],
        [8, 0, -1],
        [9, 0, -1],
        [10, 0, 30],
      ],
    },
  ];
  for (const c of cases) {
    const got = plans(c.rotation);
    got.forEach((p, k) => {
      const [bench, second, minutes] = c.want[k]!;
      assert.equal(p.starter, k + 1, c.name);
      assert.deepEqual([p.bench, p.second], [bench, second], `${c.name}: place ${k}`);
      if (minutes >= 0) assert.equal(p.minutes, minutes, `${c.name}: place ${k}`);
      else assert.ok(p.minutes >= 26 && p.minutes <= 36, `${c.name}: place ${k} drawn ${p.minutes}`);
    });
  }
});

// Place 0 with 30 minutes leaves 18, or 1080 seconds, split into two stretches of 540: 300 to 840
// and 1740 to 2280. Neither covers second 0 or 1440, where a half begins.
test("a substitute's stretches give him the minutes the starter leaves, the starters start each half", () => {
  const got = plans({ bench: ['p6', 'p7', 'p8', 'p9', 'p10'], second: [], minutes: [30, 34, 36, 28, 40] });
  got.forEach((plan, k) => {
    const stretches = benchStretches(plan, k);
    const seconds = stretches.reduce((a, [from, to]) => a + to - from, 0);
    assert.equal(seconds, (48 - plan.minutes) * 60, `place ${k}`);
    for (const s of [0, 1440]) assert.equal(wantedAt(plan, k, s, false), plan.starter, `place ${k} at ${s}`);
    assert.equal(wantedAt(plan, k, (stretches[0]![0] + stretches[0]![1]) / 2, false), plan.bench);
    assert.equal(wantedAt(plan, k, 100, true), plan.starter, 'overtime is the starters');
  });
});

test('one substitute for two places plays the second late in each half, apart from the first', () => {
  // eight players: the three on the bench cover the five places
  const got = plans(undefined, squad.slice(0, 8));
  // The bench is 6, 7, 8 and is dealt round by place number modulo 3, so places 3 and 4 get 6 and
  // 7 again.
  assert.deepEqual(
    got.map((p) => p.bench),
    [6, 7, 8, 6, 7],
  );
  for (const [a, b] of [
    [0, 3],
    [1, 4],
  ] as const) {
    // At the drawn minimum of 26 minutes the early stretch of place 1 ends at 1120 and the late
    // one of place 4 starts at 1140. That 20 second gap is the tightest, so a change to the
    // stagger or the centres can make the two overlap.
    const early = benchStretches(got[a]!, a);
    const late = benchStretches(got[b]!, b);
    early.forEach(([, end], h) => assert.ok(end <= late[h]![0], `places ${a} and ${b}, half ${h}`));
    // A draw gives at most 36, so 40 or more comes from the floor for a substitute's second place.
    assert.ok(got[b]!.minutes >= 40);
  }
});
