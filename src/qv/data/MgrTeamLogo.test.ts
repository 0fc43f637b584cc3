/*
 * Checks the logo catalogue model against a small hand-made set of marks and frames. Each test
 * builds its own model together with a mutable world object, then flips the purchase and
 * membership switches in that object and asks the same model again. Listing and unlocking are
 * checked separately, because a part can be missing from the list and still count as unlocked.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ELogoType, MgrTeamLogo, type FrameRow, type MarkRow } from './MgrTeamLogo';
import { testCore } from '../testing/coreContext';

// a row's three picture names follow its id
const pictures = (p: string, Id: number) => [`${p}${Id}`, `${p}${Id}a`, `${p}${Id}b`] as const;
const mark = (Id: number, UnlockType: number, IsUsed = 1): MarkRow => {
  const [MarkPath, MarkPart1, MarkPart2] = pictures('m', Id);
  return { Id, UnlockType, IsUsed, MarkPath, MarkPart1, MarkPart2 };
};
const frame = (Id: number, UnlockType: number, IsUsed = 1): FrameRow => {
  const [FramePath, FramePart1, FramePart2] = pictures('f', Id);
  return { Id, UnlockType, IsUsed, FramePath, FramePart1, FramePart2 };
};

function catalogue() {
  const world = { recharge: true, supporter: false, reads: 0 };
  const model = new MgrTeamLogo({
    markRows: () => {
      world.reads++;
      // Deliberately out of order, with 9 marked unused, so the expected 1, 2, 5 proves both the
      // sort and the filter.
      return [mark(5, 0), mark(2, 1), mark(9, 0, 0), mark(1, 0)];
    },
    frameRows: () => [frame(3, 1), frame(1, 0), frame(7, 0, 0)],
    ...testCore({ mgr_supporter: { IsSupporter: () => world.supporter } }, { GetServerTime: () => 0 }),
    // A getter, so a later change to world.recharge reaches the model; a plain property would keep
    // the initial true.
    get is_enable_recharge() {
      return world.recharge;
    },
  });
  model.InitTeamLogoInfo();
  // The repeated call must not read the rows again, or world.reads would be 2.
  model.InitTeamLogoInfo();
  return { world, model };
}

const ids = (m: MgrTeamLogo, t: ELogoType) => m.GetArrayLogoByType(t).map((e) => e.id);

test('the catalogue: unused rows left out, ascending ids, built once; the three picture names', () => {
  const { world, model } = catalogue();
  assert.equal(world.reads, 1);
  assert.deepEqual(ids(model, ELogoType.Head), [1, 2, 5]);
  assert.deepEqual(ids(model, ELogoType.Frame), [1, 3]);
  assert.deepEqual(model.GetArrayLogoByType(ELogoType.Head)[1], {
    id: 2,
    unlock_type: 1,
    path1: 'm2',
    path2: 'm2a',
    path3: 'm2b',
  });
});

test('with purchases off only free parts are listed; with them on supporter parts are listed locked', () => {
  const cases: [string, boolean, boolean, number[], boolean[]][] = [
    ['purchases off, not a supporter', false, false, [1, 5], [true, false, true]],
    ['purchases off, a supporter', false, true, [1, 5], [true, true, true]],
    ['purchases on, not a supporter', true, false, [1, 2, 5], [true, false, true]],
    ['purchases on, a supporter', true, true, [1, 2, 5], [true, true, true]],
  ];
  for (const [what, recharge, supporter, listed, unlocked] of cases) {
    const { world, model } = catalogue();
    // Set after the catalogue was built, so the cases pass only if both switches are read at call
    // time.
    Object.assign(world, { recharge, supporter });
    assert.deepEqual(ids(model, ELogoType.Head), listed, what);
    // Mark 2 is asked for even where it is not listed: a supporter with purchases off sees 1 and
    // 5, yet 2 is unlocked.
    assert.deepEqual(
      [1, 2, 5].map((id) => model.IsLogoUnlockByTypeAndId(id, ELogoType.Head)),
      unlocked,
      what,
    );
  }
});

test('the lock follows the membership at every call; an unknown or unused id is locked', () => {
  const { world, model } = catalogue();
  assert.equal(model.IsLogoUnlockByTypeAndId(3, ELogoType.Frame), false);
  world.supporter = true;
  assert.equal(model.IsLogoUnlockByTypeAndId(3, ELogoType.Frame), true);
  world.supporter = false;
  assert.equal(model.IsLogoUnlockByTypeAndId(3, ELogoType.Frame), false);
  // Frame 7 has unlock type 0 like the free frame 1, so only its IsUsed of 0 keeps it locked.
  assert.equal(model.IsLogoUnlockByTypeAndId(7, ELogoType.Frame), false, 'an unused frame');
  assert.equal(model.IsLogoUnlockByTypeAndId(3, ELogoType.Head), false, 'no mark 3');
});
