// Static tables a club may play on in place of the dev tables' (the `tables` of a scenario
// variant): a first chapter of seven stages, and features that open when a stage is cleared.
import { readFileSync } from 'node:fs';
import { EGameUnlock } from '../../src/qv/core/BGameEnum';
import type { TableRows } from '../servedTables';
import type { StageRow } from './stageTeams';

const devRows = <T>(name: string): T[] =>
  JSON.parse(readFileSync(new URL(`../../assets/zdb/${name}.json`, import.meta.url), 'utf8')) as T[];

interface ChapterStageRow extends StageRow {
  /** The second and third star conditions: `challenge_require` ids, 0 for a plain win. */
  Para2: number;
  Para3: number;
  /** The chapter. */
  Para4: number;
  /** The stage that must be won first; 0 for none. */
  Para5: number;
  /** The place among the stages. */
  Order: number;
  /** The stage team's name. */
  Key1: string;
}

/** The computer teams the added stages meet, by their `challenge_enemy` ids. */
const ADDED_STAGE_TEAMS = [4, 5, 6, 1];
const SEVEN = 7;

/**
 * The dev chapter table with chapter 1 made seven stages long: its own three, then four more,
 * each open once the one before is won, against the dev stage teams; chapter 2 follows them.
 */
export function sevenStageChapterOne(): ChapterStageRow[] {
  const rows = devRows<ChapterStageRow>('challenge_bonus');
  const first = rows.filter((r) => r.Para4 === 1).sort((a, b) => a.Order - b.Order);
  const last = first.at(-1)!;
  const added = ADDED_STAGE_TEAMS.slice(0, SEVEN - first.length).map((team, i) => ({
    ...last,
    ID: last.ID + i + 1,
    Serial: team,
    Key1: `challenge_enemy_team_${team}`,
    Para5: last.ID + i,
    Order: last.Order + i + 1,
  }));
  const end = added.at(-1)?.ID ?? last.ID;
  const later = rows
    .filter((r) => r.Para4 !== 1)
    .map((r) => ({ ...r, Order: r.Order + added.length, Para5: r.Para5 === last.ID ? end : r.Para5 }));
  const seventh = added.at(-1);
  // the seventh stage's lesson changes the attack tactic for its second star
  if (seventh) seventh.Para2 = nextId('challenge_require');
  return [...first, ...added, ...later];
}

/** The attack tactic the seventh stage asks for: the second, which its lesson picks. */
export const SEVENTH_STAGE_TACTIC = 2;

type Row = Record<string, number | string>;

/** The id after the dev rows' last of table `name`. */
const nextId = (name: string) => Math.max(...devRows<Row>(name).map((r) => Number(r.Id))) + 1;

/** A row of `name` like its first dev row, every number 0 but those of `values`. */
function rowLike(name: string, values: Row): Row {
  const zeroed = Object.entries(devRows<Row>(name)[0]!).map(([k, v]) => [k, typeof v === 'number' ? 0 : '']);
  return { ...Object.fromEntries(zeroed), ...values };
}

/**
 * The tables of a club whose first chapter is seven stages long: the stages, the seventh's
 * condition of a win with the attack tactic its lesson picks, named in its sentence by the
 * tactic's own name, and the chapter's description, which counts seven clubs.
 */
export function sevenStageTables(): TableRows {
  const sentenceId = nextId('require_type');
  const require = rowLike('challenge_require', {
    Id: nextId('challenge_require'),
    // the tactic the sentence names, through its `require_key` row
    Type: SEVENTH_STAGE_TACTIC,
    JingongZhanshu: SEVENTH_STAGE_TACTIC,
    Achieve: sentenceId,
  });
  const sentence = rowLike('require_type', {
    Id: sentenceId,
    Name: 'attack_tactic',
    Type: 1,
    Achieve: 'require_type_attack_tactic',
  });
  const tacticKey = rowLike('require_key', {
    Id: nextId('require_key'),
    Type: SEVENTH_STAGE_TACTIC,
    IDKey: `tactic_${SEVENTH_STAGE_TACTIC}`,
  });
  const groups = devRows<Row>('challenge_group').map((g) =>
    g.Id === 1 ? { ...g, Explain: 'challenge_group_explain_1_seven' } : g,
  );
  return {
    challenge_bonus: sevenStageChapterOne(),
    challenge_require: [...devRows<Row>('challenge_require'), require],
    require_type: [...devRows<Row>('require_type'), sentence],
    require_key: [...devRows<Row>('require_key'), tacticKey],
    challenge_group: groups,
  };
}

/** The dev mission rows of `ids` alone: a club that has only these missions left to do. */
export const onlyMissions = (...ids: number[]): Row[] =>
  devRows<Row>('mission').filter((r) => ids.includes(Number(r.Id)));

interface UnlockRow {
  ID: number;
  Unlock_condition: number;
  Para1: number;
}

/** The unlock condition of a cleared stage. */
const BY_STAGE = 4;

/** The dev unlock table with each feature of `stages` waiting for the clear of its stage. */
export function unlockedByStages(stages: ReadonlyMap<EGameUnlock, number>): UnlockRow[] {
  return devRows<UnlockRow>('unlockfunction').map((r) => {
    const stage = stages.get(r.ID);
    return stage === undefined ? r : { ...r, Unlock_condition: BY_STAGE, Para1: stage };
  });
}

/** Training opens with chapter 1's last stage, the market and the matches with chapter 2's first two. */
export const STAGE_UNLOCKS: ReadonlyMap<EGameUnlock, number> = new Map([
  [EGameUnlock.Training, 1003],
  [EGameUnlock.Market, 2002],
  [EGameUnlock.Match, 2001],
]);
