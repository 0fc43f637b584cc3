// The default club's missions and achievements: the dev tables' rows with their bonus_list rewards,
// and the counts of a club a few days in: the daily training, the first stage and four league wins
// reached, one achievement step claimable.
import { readFileSync } from 'node:fs';
import type { StandinLevelReward, StandinSeason } from '../seasonPassServer';
import type { StandinTaskEntry, StandinTaskProgress, StandinTaskReward, StandinTasks } from '../taskServer';

type Row = Record<string, number | string>;
const read = (name: string) =>
  JSON.parse(readFileSync(new URL(`../../assets/zdb/${name}.json`, import.meta.url), 'utf8')) as Row[];

/** bonus_list kinds: 1 gold, 2 diamonds, 3 skill money, 6 medal experience, 7 physical strength. */
function rewardsOf(bonus: Row | undefined): StandinTaskReward {
  const reward: StandinTaskReward = { gold: 0, diamond: 0, physical: 0, skillMoney: 0, materials: [] };
  for (let i = 1; bonus && i <= 5; i++) {
    const [type, tid, num] = [bonus[`Type${i}`], bonus[`Tid${i}`], bonus[`Number${i}`]].map(Number) as [
      number,
      number,
      number,
    ];
    if (type === 1) reward.gold += num;
    else if (type === 2) reward.diamond += num;
    else if (type === 3) reward.skillMoney += num;
    else if (type === 6) reward.materials.push({ tid, num });
    else if (type === 7) reward.physical += num;
  }
  return reward;
}

const target = (text: number | string) => Number(text) || 0;

/** A bonus_list row's amounts by kind. */
function amountsOf(bonus: Row | undefined): StandinLevelReward {
  const amounts: StandinLevelReward = new Map();
  for (let i = 1; bonus && i <= 5; i++) {
    const [type, num] = [Number(bonus[`Type${i}`]), Number(bonus[`Number${i}`])];
    if (type > 0 && num > 0) amounts.set(type, (amounts.get(type) ?? 0) + num);
  }
  return amounts;
}

/** The club's league level, whose money factor scales the money-selling targets. */
const LEAGUE_LEVEL = 2;
const SELL_MONEY_GROUP = 16;

/**
 * The season pass two and a half levels in, the first level claimed: the second level's reward,
 * the first business-activity tier and the daily training wait to be claimed; a club made for this
 * run (`fresh`) has earned nothing of it yet.
 */
function defaultSeason(bonus: Map<number, Row>, fresh: boolean): StandinSeason {
  const param = new Map(read('parameter').map((r) => [Number(r.Id), Number(r.Value)]));
  const money = Number(read('ranking_award').find((r) => Number(r.Id) === LEAGUE_LEVEL)?.RankingMoney2) || 1;
  const expPerLevel = param.get(1176) ?? 100;
  return {
    exp: fresh ? 0 : 2 * expPerLevel + expPerLevel / 2,
    bought: false,
    // the season and week under way, set as the missions are installed
    season: 0,
    week: 1,
    claimedLevels: new Set(fresh ? [] : [1]),
    weeks: read('mission_saiji').map((r) => ({
      id: Number(r.Id),
      group: Number(r.Group),
      target: Number(r.Parameter) * (Number(r.Group) === SELL_MONEY_GROUP ? money : 1),
      algo: Number(r.Algo),
      exp: Number(r.ExpBase),
    })),
    progress: new Map(
      (fresh
        ? []
        : [
            [1, 2],
            [2, 1],
            [4, 1],
          ]
      ).map(([group, count]) => [group!, { count: count!, claimed: new Set<number>() }]),
    ),
    levels: read('mission_buji').map((r) => ({
      level: Number(r.Id),
      normal: amountsOf(bonus.get(Number(r.Putongban))),
      luxury: amountsOf(bonus.get(Number(r.Haohuaban))),
    })),
    expPerLevel,
    diamondsPerLevel: param.get(1177) ?? 50,
  };
}

const progress = (counts: [number, number][]) =>
  new Map<number, StandinTaskProgress>(
    counts.map(([group, count]) => [group, { count, claimed: new Set() }]),
  );

/** The missions of the default club, or of a club made for this run (`fresh`), which has reached none. */
export function defaultTasks(
  wallet: StandinTasks['wallet'],
  strength: StandinTasks['strength'],
  fresh = false,
): StandinTasks {
  const bonus = new Map(read('bonus_list').map((r) => [Number(r.ID), r]));
  const missions: StandinTaskEntry[] = read('mission').map((r) => ({
    id: Number(r.Id),
    group: Number(r.Serial),
    target: target(r.Parameter!),
    algo: Number(r.Algo),
    client: r.Kehuduan === 1,
    reward: rewardsOf(bonus.get(Number(r.BonusId))),
  }));
  const achievements: StandinTaskEntry[] = read('mission_achievement').map((r) => ({
    id: Number(r.Id),
    group: Number(r.Group),
    target: target(r.Parameter!),
    algo: Number(r.Algo),
    parameter2: Number(r.Parameter2) || 0,
    reward: { gold: Number(r.Money), diamond: Number(r.Diamond), physical: 0, skillMoney: 0, materials: [] },
  }));
  return {
    missions,
    achievements,
    series: progress(
      fresh
        ? []
        : [
            [7, 1],
            [1, 1],
            [40, 4],
          ],
    ),
    groups: progress(fresh ? [] : [[46, 1]]),
    wallet,
    strength,
    season: defaultSeason(bonus, fresh),
  };
}
