/*
 * Checks the pattern records MgrJerseyLogo builds and the unlock rule it applies to them. A stub
 * core supplies the supporter answer and a server time of 0, so the supporter flag is the one
 * input that varies.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MgrJerseyLogo } from './MgrJerseyLogo';
import { testCore } from '../testing/coreContext';

test('jersey patterns: twelve in id order with their two layers; built once', () => {
  const m = new MgrJerseyLogo(
    testCore({ mgr_supporter: { IsSupporter: () => false } }, { GetServerTime: () => 0 }),
  );
  m.InitJerseyLogoInfo();
  m.InitJerseyLogoInfo();
  const logos = m.GetArrayLogo();
  assert.deepEqual(
    logos.map((l) => l.id),
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  );
  assert.deepEqual(logos[0], {
    id: 1,
    unlock_type: 0,
    path1: 'ui2/jersey/t_jersey_a0.png',
    path2: 'ui2/jersey/t_jersey_a1.png',
  });
  assert.deepEqual([logos[11]!.unlock_type, logos[11]!.path2], [1, 'ui2/jersey/t_jersey_a12.png']);
});

test('IsLogoUnlockById: pattern 1 always, the others for supporters, unknown ids never', () => {
  for (const supporter of [false, true]) {
    const m = new MgrJerseyLogo(
      testCore({ mgr_supporter: { IsSupporter: () => supporter } }, { GetServerTime: () => 0 }),
    );
    m.InitJerseyLogoInfo();
    // Ids 0 and 13 lie just outside 1 to 12, so the lookup misses and the result is false before
    // the supporter model is asked.
    const got = [1, 2, 12, 0, 13].map((id) => m.IsLogoUnlockById(id));
    assert.deepEqual(got, [true, supporter, supporter, false, false], `supporter ${supporter}`);
  }
});
