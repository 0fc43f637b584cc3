/*
 * Checks the reward texts and card list of the season honours, and that the JSON tables cover
 * them. HonorRewards gets stub lookups and stub text functions here, so the first test needs no
 * running game; the last one reads the real table files from disk.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { MissionSeasonGoal as Goal } from '../core/BGameEnum';
import { EHonorTemplate as T, HONOR_CARDS, HonorRewards, OrderUI } from './UIEventLeagueHonorList';
import type { SeasonGoalBases } from './LeagueWindowGame';

/**
 * Marks how a text was looked up: a bare key comes back in angle brackets, a key with arguments in
 * parentheses.
 */
const text = (key: string, ...args: unknown[]) => (args.length ? `${key}(${args.join('|')})` : `<${key}>`);

/**
 * The three multipliers differ, so applying the wrong one changes the result. The '#' shows that
 * an amount went through FormatNumber.
 */
function rewards(
  goals: Record<number, SeasonGoalBases>,
  m = { RankingMoney: 3, RankingDiamond: 4, RankingSkill: 6 },
) {
  return new HonorRewards({ Goal: (id) => goals[id], Text: text, FormatNumber: (v) => '#' + v }, m);
}

test('reward texts: money first, then diamonds, then skill money; none without bases or rows', () => {
  // Each row drops the leading base of the one before. Goal 1 has all three yet pays money alone,
  // 1000 * 3 = 3000; goal 2 gives 5 * 4 = 20 diamonds, goal 3 gives 2 * 6 = 12. Goal 99 has no
  // row.
  const r = rewards({
    1: { MoneyBase: 1000, DiamondBase: 5, SkillBase: 2 },
    2: { MoneyBase: 0, DiamondBase: 5, SkillBase: 2 },
    3: { MoneyBase: 0, DiamondBase: 0, SkillBase: 2 },
    4: { MoneyBase: 0, DiamondBase: 0, SkillBase: 0 },
  });
  const cases: [number, string][] = [
    [1, 'common_get_money(#3000)'],
    [2, 'common_get_diamond(#20)'],
    [3, 'common_get_skillmoney(#12)'],
    [4, ''],
    [99, ''],
  ];
  for (const [goal, want] of cases) assert.equal(r.RewardText(goal), want, 'goal ' + goal);
  assert.equal(r.Title('title_key', 2), '<title_key> common_get_diamond(#20)');
  // With no reward the title stands alone, without a trailing space.
  assert.equal(r.Title('title_key', 4), '<title_key>');
  assert.equal(r.Title('title_key', undefined), '<title_key>');
  // without the level's multipliers nothing is promised
  assert.equal(
    new HonorRewards(
      { Goal: () => ({ MoneyBase: 1, DiamondBase: 0, SkillBase: 0 }), Text: text, FormatNumber: String },
      undefined,
    ).RewardText(1),
    '',
  );
});

test('the fourteen cards in order; the defensive five pays the best five goal', () => {
  // Key 13 has no card, so a card's position and its key differ at the end: the champion is
  // fourteenth but has key 14.
  assert.deepEqual(
    HONOR_CARDS.map((c) => c.key),
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14],
  );
  assert.deepEqual(
    HONOR_CARDS.map((c) => c.template),
    [
      T.Text,
      T.TopFour,
      T.Player,
      T.Player,
      T.BestFive,
      T.Player,
      T.BestFive,
      T.Leader,
      T.Leader,
      T.Leader,
      T.Leader,
      T.Leader,
      T.Player,
      T.Champion,
    ],
  );
  const goal = (key: OrderUI) => HONOR_CARDS.find((c) => c.key === key)!.goal;
  assert.equal(goal(OrderUI.bestDBF), Goal.BPG);
  assert.equal(goal(OrderUI.bestBF), Goal.BPG);
  assert.equal(goal(OrderUI.FChampion), Goal.FC);
});

test('the dev tables hold a row for every goal the list pays and a multiplier row per league level', () => {
  // Resolved against this module's own location, so the working directory doesn't matter.
  const goals = JSON.parse(
    readFileSync(new URL('../../../assets/zdb/mission_saijimubiao.json', import.meta.url), 'utf8'),
  ) as { Id: number }[];
  const levels = JSON.parse(
    readFileSync(new URL('../../../assets/zdb/ranking_award.json', import.meta.url), 'utf8'),
  ) as { Id: number }[];
  // Cards without a goal are skipped, and the four RS goals are added by hand.
  const paid = [
    ...HONOR_CARDS.flatMap((c) => (c.goal === undefined ? [] : [c.goal])),
    Goal.RS1,
    Goal.RS2,
    Goal.RS3,
    Goal.RS4,
  ];
  for (const g of paid)
    assert.ok(
      goals.some((r) => r.Id === g),
      'goal ' + g,
    );
  // Compares the whole list, so an extra level, a missing one or a changed row order fails too.
  assert.deepEqual(
    levels.map((r) => r.Id),
    [1, 2, 3, 4, 5],
  );
});
