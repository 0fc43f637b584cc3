// The default club's progress: the strength exchange, the chapters, the technology tree and medals.
import { readFileSync } from 'node:fs';
import type { RewardEntry, StageRewards, StandinChapters } from '../chapterServer';
import type { StandinExchange, StandinExchangeTier } from '../exchangeServer';
import { medalChangePrice } from '../medalPrices';
import type { StandinMedals } from '../medalServer';
import type { StandinSquad } from '../rosterServer';
import type { StandinNode, StandinTechnology } from '../technologyServer';
import { DEFAULT_MATCH_FILE_VERSION } from './matches';
import { protoPlayer, protoRoster } from '../squad';
import { DEFAULT_CLUB, DEFAULT_NOW, devParameter } from './defaultClub';

/** The parameter that names the strength a lost stage gives back. */
const AP_GIVEN_BACK_AFTER_LOSS = 541;
import { DEFAULT_PLAYOFF_OPPONENTS } from './defaultTeam';

/** Today's physical-strength exchange: nothing bought yet, the tiers of the dev table. */
export function defaultExchange(supporter: () => boolean): StandinExchange {
  const tiers = JSON.parse(
    readFileSync(new URL('../../assets/zdb/stamina_coin.json', import.meta.url), 'utf8'),
  ) as StandinExchangeTier[];
  return { todayBuyTimes: 0, tiers, supporter };
}

type Row = Record<string, number>;
const read = (name: string) =>
  JSON.parse(readFileSync(new URL(`../../assets/zdb/${name}.json`, import.meta.url), 'utf8')) as Row[];
const conditionRows = (r: Row) => [r.BonusId1!, r.BonusId2!, r.BonusId3!];

/**
 * What each stage pays, from the stage rows and reward rows the client reads (a club's own tables
 * where it has them, else the dev tables).
 */
export function stageRewards(
  tables: { challenge_bonus?: readonly object[]; bonus_list?: readonly object[] } = {},
): StageRewards {
  const rows = new Map<number, RewardEntry[]>();
  for (const r of (tables.bonus_list as Row[] | undefined) ?? read('bonus_list')) {
    const entries: RewardEntry[] = [];
    for (let k = 1; r[`Type${k}`] !== undefined; k++)
      if (r[`Type${k}`])
        entries.push({ type: r[`Type${k}`]!, tid: r[`Tid${k}`] ?? 0, n: r[`Number${k}`] ?? 0 });
    rows.set(r.ID!, entries);
  }
  return {
    stage: new Map(
      ((tables.challenge_bonus as Row[] | undefined) ?? read('challenge_bonus')).map((r) => [
        r.ID!,
        conditionRows(r),
      ]),
    ),
    playoff: new Map(read('challenge_bonus_2').map((r) => [r.Id!, conditionRows(r)])),
    rows,
  };
}

/** The AP of one start of each stage, from the dev tables. */
function stageCosts(): NonNullable<StandinChapters['cost']> {
  return {
    stage: new Map(read('challenge_bonus').map((r) => [r.ID!, r.Para6!])),
    playoff: new Map(read('challenge_bonus_2').map((r) => [r.Id!, r.Tili!])),
  };
}

/**
 * The default club's chapters: stage 1001 with three stars and 1002 with one, 40 physical strength
 * restored 100 s before `now`, no bonus player yet, and the playoff ladder still to be opened.
 */
export function defaultChapters(now = DEFAULT_NOW): StandinChapters {
  return {
    teamId: DEFAULT_CLUB.roleId,
    stars: new Map([
      [1001, 7],
      [1002, 1],
    ]),
    physical: 40,
    lastRestore: now - 100,
    hasChapterBonus: false,
    bonus: new Map(),
    bonusPlace: 1,
    cost: stageCosts(),
    rewards: stageRewards(),
    materials: new Map(),
    lossRefund: devParameter(AP_GIVEN_BACK_AFTER_LOSS),
    matchFileVersion: DEFAULT_MATCH_FILE_VERSION,
    playoff: DEFAULT_PLAYOFF_OPPONENTS.map((o) => {
      const ids = Array.from({ length: 8 }, (_, n) => String(o.id * 1000 + 500 + n));
      return {
        ...o,
        star: 0,
        jersey: 0,
        players: ids.map((id, n) =>
          // the starters' best positions are their start slots
          protoPlayer({
            id,
            team: '0',
            overall: 6400 + 300 * o.id - 120 * n,
            pos: (n % 5) + 1,
            inSell: n === 7 ? 1 : 0,
          }),
        ),
        roster: protoRoster({
          all: ids.slice(0, 7),
          start: ids.slice(0, 5),
          bench: [ids[5]!, ids[6]!, '0', '0', '0'],
          second: ['0', '0', '0', '0', '0'],
          tacOff: o.id,
          tacDef: o.id,
        }),
      };
    }),
  };
}

// ---------------------------------------------------------------------------------------------------

/** The dev catalogue's tree, as the stand-in places its nodes. */
export function devTechnologyTree(): StandinNode[] {
  const max = new Map<number, number>();
  for (const row of read('technology')) max.set(row.TechnologyID!, row.Level!);
  return read('technology_map')
    .map((row) => ({
      id: row.TechnologyID!,
      chapter: row.Chapter!,
      step: row.Step!,
      max: max.get(row.TechnologyID!) ?? 0,
    }))
    .sort((a, b) => a.chapter - b.chapter || a.step - b.step);
}

/** The first node of the tree, the junior point guard's attack. */
export const FIRST_NODE = 101;

/**
 * The default club's technology: the first row of chapter 1 and the matchup and attacker nodes
 * learned, some of both materials and of the first experience medals.
 */
export const DEFAULT_TECHNOLOGY = {
  levels: [
    [FIRST_NODE, 1],
    [301, 1],
    [302, 1],
    // the draft
    [310, 1],
  ] as [number, number][],
  materials: [
    [11, 40],
    [12, 20],
    [1, 60],
    [802, 15],
    [806, 8],
  ] as [number, number][],
};

/** The physical strength a hundred recycled materials give. */
const RECYCLE_PHYSICAL = 1243;

/** Recycling turns materials into the physical strength the chapters keep. */

export function defaultTechnologyState(chapters: { physical: number }): StandinTechnology {
  const c = DEFAULT_CLUB;
  return {
    nodes: devTechnologyTree(),
    levels: new Map(DEFAULT_TECHNOLOGY.levels),
    materials: new Map(DEFAULT_TECHNOLOGY.materials),
    wallet: { money: c.gold, diamond: c.diamond, skillMoney: c.skillMoney },
    cost: { materials: [[11, 5]], money: 1000 },
    get physical() {
      return chapters.physical;
    },
    set physical(value) {
      chapters.physical = value;
    },
    // as the recycling box tells it: parameter 1243 per hundred materials
    physicalPerHundred: devParameter(RECYCLE_PHYSICAL),
  };
}

/** A medal change costs what the page's tables price it at. */
export function defaultMedalState(squad: StandinSquad, treasury: StandinTechnology): StandinMedals {
  return {
    players: () => squad.players,
    wallet: treasury.wallet,
    materials: treasury.materials,
    price: { money: 0, skillMoney: 0, materials: [] },
    priceOf: medalChangePrice,
  };
}
