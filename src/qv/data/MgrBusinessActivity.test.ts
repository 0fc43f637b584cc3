/*
 * Runs the pure business-activity functions against small hand-made data, with no network, storage
 * or game models. The two builders below produce a squad player and a mission row with neutral
 * defaults, and each test overrides just the fields its rule depends on. Expected values are
 * worked out by hand and mostly kept in case tables, with the label or input passed as the
 * assertion message so that a failure names its case. Tests share only constants and the stateless
 * medal rules, so their order does not matter.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { EPlayerAttr, ESkillItemStatus } from '../core/BGameEnum';
import {
  AutoPickPlayers,
  BusinessActivityItem,
  CutRatio,
  EstimateReward,
  GetCommercialLevelByTeamPopulation,
  HasSkillPlayer,
  SortForDisplay,
  type BusinessPlayer,
  type CommercialMissionRow,
  type SkillRules,
} from './MgrBusinessActivity';

const SHOOTING = 7;
const SKILL_TYPE = 3;
/** Medals 200–299 are learned medals of skill type 3, 300–399 of type 4; 0 and 1 are not learned. */
const rules: SkillRules = {
  CalcStatus: (medal) =>
    medal === 0 || medal === 1 ? ESkillItemStatus.HasBeenUnlocked : ESkillItemStatus.HasBeenLearning,
  honorType: (medal) => (medal >= 200 && medal < 300 ? 3 : medal >= 300 && medal < 400 ? 4 : undefined),
};

function player(
  id: string,
  overall: number,
  o: { skills?: number[]; base?: number; bonus?: number } = {},
): BusinessPlayer {
  const attr: number[] = [];
  // Ratings are stored in hundredths, so an overall of 90 becomes 9000; the strength sum divides
  // by 100 and floors it back to 90.
  attr[EPlayerAttr.Overall] = overall * 100;
  return {
    playerId: id,
    playerAttr: attr,
    GetSkill: () => o.skills ?? [0, 0, 0, 0],
    GetSingleAttribute: (a, whole = false) => {
      if (a !== SHOOTING) return 0;
      const base = o.base ?? 0;
      const bonus = o.bonus ?? 0;
      // With `whole` each part is floored before adding, without it the raw sum is returned: 59.6
      // and 0.5 give 59 or 60.1.
      return whole ? Math.floor(base) + Math.floor(bonus) : base + bonus;
    },
  };
}

/**
 * By default this is an attribute activity (Type_1 is 0) that wants no key players. Player_2 of 0
 * leaves the key list empty and makes the condition hold for any selection, though add_2 of 0 then
 * adds nothing. Overrides are spread last so they win.
 */
function row(o: Partial<CommercialMissionRow> = {}): CommercialMissionRow {
  return {
    Id: 1,
    Level: 1,
    Quality: 1,
    Player: 4,
    Name: 'commercial_name_1',
    Strength: 150,
    bonus_number: 120,
    Player_1: 0,
    Type_1: 0,
    add_1: 0,
    Player_2: 0,
    Type_2: SHOOTING,
    Number_2: 60,
    add_2: 0,
    Weight: 1,
    Time: 3600,
    ...o,
  };
}

test('skill test: a learned medal of the type in one of the four slots; empty slots and other types do not count', () => {
  const cases: [number[], boolean][] = [
    [[0, 0, 250, 0], true],
    [[0, 0, 0, 0], false],
    [[1, 1, 1, 1], false],
    [[350, 0, 0, 0], false],
    [[0, 0, 0, 201], true],
  ];
  for (const [skills, expected] of cases)
    assert.equal(HasSkillPlayer(player('p', 50, { skills }), SKILL_TYPE, rules), expected, skills.join(','));
});

test('automatic pick: key players, then the strongest others until the strength or the limit', () => {
  // F is the strongest but has no skill, B and E hold type 3 medals, and C and D tie at 70 to
  // expose the tie order.
  const squad = [
    player('A', 40),
    player('B', 90, { skills: [250, 0, 0, 0] }),
    player('C', 70),
    player('D', 70),
    player('E', 80, { skills: [0, 260, 0, 0] }),
    player('F', 95),
  ];
  const ids = (list: BusinessPlayer[]) => list.map((p) => p.playerId);
  // In the second case only B (90) fits the single key place; F brings the sum to 185 and E to
  // 265, which passes 250. E is skilled too, but competes by rating once the key places are gone.
  // The last squad of three sums to 180, so there the pool runs out first.
  const cases: [string, CommercialMissionRow | undefined, BusinessPlayer[], string[]][] = [
    [
      'key players alone reach it',
      row({ Type_1: SKILL_TYPE, Player_1: 2, Strength: 170 }),
      squad,
      ['B', 'E'],
    ],
    [
      'key players, then the strongest',
      row({ Type_1: SKILL_TYPE, Player_1: 1, Strength: 250 }),
      squad,
      ['B', 'F', 'E'],
    ],
    [
      'no key player: strongest until the strength',
      row({ Type_2: SHOOTING, Number_2: 99, Strength: 180 }),
      squad,
      ['F', 'B'],
    ],
    [
      'no key player: strongest until full',
      row({ Type_2: SHOOTING, Number_2: 99, Player: 3, Strength: 999 }),
      squad,
      ['F', 'B', 'E'],
    ],
    [
      'equal ratings keep squad order',
      row({ Number_2: 99, Strength: 999 }),
      [squad[2]!, squad[3]!, squad[0]!],
      ['C', 'D', 'A'],
    ],
    ['no row', undefined, squad, []],
    ['an empty pool', row(), [], []],
  ];
  for (const [what, r, pool, expected] of cases)
    assert.deepEqual(ids(AutoPickPlayers(r, pool, rules)), expected, what);
});

test('attributes: the pick adds the whole parts (59.6 + 0.5 counts 59), the condition cuts the sum (60)', () => {
  const p = player('P', 50, { base: 59.6, bonus: 0.5 });
  // The minimum of 60 lies between the two readings: 59 fails the key test, while 60.1 floored to
  // 60 meets the condition. Strength 50 is reached exactly, so the full base of 100 is raised to
  // 120.
  const r = row({ Type_2: SHOOTING, Number_2: 60, Player_2: 1, add_2: 20, Strength: 50, bonus_number: 100 });
  // not a key player, but picked as one of the strongest
  assert.deepEqual(
    AutoPickPlayers(r, [p], rules).map((x) => x.playerId),
    ['P'],
  );
  assert.equal(EstimateReward(r, [p], 0, rules), 120, 'the condition holds: +20 %');
  const skilled = row({ Type_2: SHOOTING, Number_2: 59, Player_2: 1, Strength: 10 });
  assert.deepEqual(
    AutoPickPlayers(skilled, [p], rules).map((x) => x.playerId),
    ['P'],
    'a key player at 59',
  );
});

test('reward estimate: the ratio cut to six characters, the stadium and condition shares', () => {
  // The cut works on the decimal text, so "0." uses two of the six characters and four decimals
  // remain, without rounding up to 0.6667.
  assert.equal(CutRatio(200 / 300), 0.6666);
  const r = row({ Strength: 300, bonus_number: 120, Type_1: SKILL_TYPE, Player_1: 1, add_1: 20 });
  const plain = [player('a', 100), player('b', 100)];
  const skilled = [player('a', 100, { skills: [250, 0, 0, 0] }), player('b', 100)];
  // 120 × 0.6666 is 79.992, floored to 79, where an exact two thirds would give 80. The shares
  // apply to that floored base: 500 is 5 %, the condition 20 %, and 79 × 1.25 = 98.75 becomes 98.
  const cases: [string, BusinessPlayer[], number, number][] = [
    ['200 of 300, base 120', plain, 0, 79],
    ['with Commercial 500 and the condition met', skilled, 500, 98],
    ['strength 0', [player('z', 0)], 500, 0],
    ['strength reached', [...plain, player('c', 100)], 0, 120],
  ];
  for (const [what, players, commercial, expected] of cases)
    assert.equal(EstimateReward(r, players, commercial, rules), expected, what);
});

test('commercial level of a prestige: its range, the lower bound in, the upper out; outside every range the first row', () => {
  const rows = [
    { Id: 1, Prestige_Min: 0, Prestige_Max: 100, Number: 1, Quality: 1 },
    { Id: 2, Prestige_Min: 100, Prestige_Max: 200, Number: 2, Quality: 2 },
    { Id: 3, Prestige_Min: 200, Prestige_Max: 400, Number: 3, Quality: 3 },
  ];
  // 100 belongs to the second row because upper bounds are exclusive; 400 and -5 match no range
  // and fall back to the first row.
  const cases: [number, number][] = [
    [0, 1],
    [99, 1],
    [100, 2],
    [399, 3],
    [400, 1],
    [-5, 1],
  ];
  for (const [prestige, id] of cases)
    assert.equal(GetCommercialLevelByTeamPopulation(rows, prestige)?.Id, id, String(prestige));
  // An empty table has no first row to fall back on.
  assert.equal(GetCommercialLevelByTeamPopulation([], 10), undefined);
});

test('activities: an end at the server time has not ended; running ones come first, in their order', () => {
  let now = 1000;
  // The clock is passed as a function reading `now` at each access, so an existing item ages when
  // the variable changes.
  const item = (id: number, end: string) =>
    new BusinessActivityItem({ ActivityId: id, RefreshTime: end as never }, () => now);
  const atNow = item(1, '1000');
  assert.deepEqual([atNow.is_playing, atNow.is_finished, atNow.duration_time], [true, false, 0]);
  now = 1001;
  assert.equal(atNow.is_finished, true);
  assert.equal(item(2, '0').is_playing, false);
  // Item 2 ends later than item 4 yet stays ahead of it: sorting looks at running or idle, not at
  // the end time.
  const list = [item(1, '0'), item(2, '5000'), item(3, '0'), item(4, '4000')];
  const same = SortForDisplay(list);
  assert.equal(same, list, 'sorted in place');
  assert.deepEqual(
    list.map((i) => i.activityId),
    [2, 4, 1, 3],
  );
});
