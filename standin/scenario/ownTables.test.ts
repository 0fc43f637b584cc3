import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EGameUnlock } from '../../src/qv/core/BGameEnum';
import { encodeTable } from '../../tools/zdb/ZdbWriter';
import { sevenStageChapterOne, STAGE_UNLOCKS, unlockedByStages } from './ownTables';
import { stageLineUp } from './stageTeams';

test('chapter 1 of seven stages opens them one after another, and chapter 2 after the seventh', () => {
  const rows = sevenStageChapterOne();
  const inOrder = (chapter: number) =>
    rows.filter((r) => r.Para4 === chapter).sort((a, b) => a.Order - b.Order);
  const first = inOrder(1);
  assert.deepEqual(
    first.map((r) => [r.ID, r.Para5]),
    [
      [1001, 0],
      [1002, 1001],
      [1003, 1002],
      [1004, 1003],
      [1005, 1004],
      [1006, 1005],
      [1007, 1006],
    ],
  );
  assert.equal(inOrder(2)[0]!.Para5, 1007);
  // places stay one order across the chapters
  assert.ok(Math.min(...inOrder(2).map((r) => r.Order)) > first.at(-1)!.Order);
  // the added stages meet teams the stand-in can field, named as their teams
  for (const r of first.slice(3)) {
    assert.ok(stageLineUp(r.ID, rows), `stage ${r.ID} has a team`);
    assert.equal(r.Key1, `challenge_enemy_team_${r.Serial}`);
  }
  assert.doesNotThrow(() => encodeTable('challenge_bonus', rows));
});

test('the features of the stage unlocks wait for their stages; the others keep their rows', () => {
  const rows = unlockedByStages(STAGE_UNLOCKS);
  const of = (id: EGameUnlock) => rows.find((r) => r.ID === id);
  assert.deepEqual(
    [EGameUnlock.Training, EGameUnlock.Market, EGameUnlock.Match].map((id) => [
      of(id)?.Unlock_condition,
      of(id)?.Para1,
    ]),
    [
      [4, 1003],
      [4, 2002],
      [4, 2001],
    ],
  );
  assert.deepEqual([of(EGameUnlock.Finance)?.Unlock_condition, of(EGameUnlock.Finance)?.Para1], [1, 0]);
  assert.doesNotThrow(() => encodeTable('unlockfunction', rows));
});
