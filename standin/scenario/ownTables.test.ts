/*
 * Checks the tables that give chapter 1 seven stages and tie features to stages. The first two
 * tests read the generated rows directly: the chain of stages, then the unlock conditions. The
 * last one takes the whole set of tables through the client's own condition sentence and the
 * shipped Chinese texts, so a broken reference between tables shows up as a wrong sentence. Tables
 * are also passed to the encoder, which must accept them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { EGameUnlock } from '../../src/qv/core/BGameEnum';
import { ConditionSentence, type ConditionTables } from '../../src/qv/challenge/StageCondition';
import type { ZdbTableName } from '../../src/zdb/ZdbSchema';
import { encodeTable } from '../../tools/zdb/ZdbWriter';
import { sevenStageChapterOne, sevenStageTables, STAGE_UNLOCKS, unlockedByStages } from './ownTables';
import { stageLineUp } from './stageTeams';

test('chapter 1 of seven stages opens them one after another, and chapter 2 after the seventh', () => {
  const rows = sevenStageChapterOne();
  // Para4 holds a stage's chapter. Sorting by Order makes the checks independent of where the rows
  // stand in the table.
  const inOrder = (chapter: number) =>
    rows.filter((r) => r.Para4 === chapter).sort((a, b) => a.Order - b.Order);
  // Para5 names the stage that has to come first, 0 for none: 1002 waits for 1001, and so on up to
  // 1007.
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

// For a feature tied to a stage, Para1 is the stage's ID, so the market waits for 2002. Finance
// stands for the rows left alone.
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

type Row = Record<string, number | string>;

/** The shipped Chinese texts, filled as the page fills them. */
const WORDS = (
  JSON.parse(readFileSync(new URL('../../assets/lang/client_ui_strings3.json', import.meta.url), 'utf8')) as {
    CN: Record<string, string>;
  }
).CN;
/**
 * Fills {0}, {1} and so on from args, a missing argument as nothing. An unknown key comes back as
 * itself, so a lost text fails the comparison with its key in view.
 */
const words = (key: string, args: readonly unknown[] = []) =>
  (WORDS[key] ?? key).replace(/\{(\d+)\}/g, (_, i: string) => String(args[Number(i)] ?? ''));

test("the seventh stage's second star asks for the attack tactic its lesson picks, by name; the chapter counts seven clubs", () => {
  const tables = sevenStageTables();
  const rows = (name: ZdbTableName) => tables[name] as Row[];
  // Gives plain rows the lookups the condition code calls: GetData searches by Id, GetRowData goes
  // by position.
  const accessor = (name: ZdbTableName) => ({
    GetData: (id: number) => rows(name).find((r) => r.Id === id),
    rowCount: rows(name).length,
    GetRowData: (i: number) => rows(name)[i],
  });
  const conditions = {
    challenge_require: accessor('challenge_require'),
    require_type: accessor('require_type'),
    require_key: accessor('require_key'),
  } as unknown as ConditionTables;
  const stages = (rows('challenge_bonus') as unknown as { Para2: number; Para4: number; Order: number }[])
    .filter((r) => r.Para4 === 1)
    .sort((a, b) => a.Order - b.Order);
  // Index 6 is the seventh stage in play order; its Para2 is the Id of a challenge_require row,
  // the link both following checks go through.
  const seventh = stages[6]!;
  assert.equal(ConditionSentence(conditions, seventh.Para2, words), '使用挡拆进攻战术赢得比赛');
  assert.equal(rows('challenge_require').find((r) => r.Id === seventh.Para2)?.JingongZhanshu, 2);
  // the stages before keep their own conditions
  assert.ok(stages.slice(0, 6).every((r) => r.Para2 !== seventh.Para2));
  const chapter = rows('challenge_group').find((g) => g.Id === 1)!;
  assert.equal(words(String(chapter.Explain)), '击败七支地区球队，证明你的实力。');
  // The table's name is the assertion message, so a failure tells which one the encoder refused.
  for (const [name, table] of Object.entries(tables))
    assert.doesNotThrow(() => encodeTable(name as ZdbTableName, table as object[]), name);
});
