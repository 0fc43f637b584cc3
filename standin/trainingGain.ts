// What one daily training adds to a player, as the game server works it out from the shipped tables:
// the time one whole point of the project's main skill takes (height, BMI, age, project speed,
// potential, league, level and technology), the training's seconds against that time, and that gain
// spread over the project's skills by their speeds.
import { readFileSync } from 'node:fs';
import type { ProtoPlayer } from '../src/proto/msgprotoclass_qv';
import { EPlayerAttr, ETrainerType } from '../src/qv/core/BGameEnum';
import { parameterValue } from './parameters';

type Row = Record<string, number | string>;

const tables = new Map<string, Row[]>();
/** A dev table's rows, read once. */
function rows(name: string): Row[] {
  let r = tables.get(name);
  if (!r) {
    r = JSON.parse(readFileSync(new URL(`../assets/zdb/${name}.json`, import.meta.url), 'utf8')) as Row[];
    tables.set(name, r);
  }
  return r;
}
const num = (row: Row | undefined, column: string) => Number(row?.[column] ?? 0);
const byId = (name: string, id: number) => rows(name).find((r) => r['Id'] === id);

const MISSING_FACTOR = 686;
const DAILY_SECONDS = 671;
const CEILING_LEAGUE = 1004;
const MOST_GAIN = 4000;
const FACTOR_PAIRS = 10;
const PROJECT_PAIRS = 6;
const TRAINING_SPEED = 5;

/** What of the club the gain reads: its training league, its trainers and its learned technology. */
export interface TrainingClub {
  /** The larger of the club's league level and the level it shares. */
  leagueLevel: number;
  /** The level (a `trainer` row id) of the club's own trainer of a type; nothing without one. */
  trainerLevel(type: number): number | undefined;
  /** Learned technology nodes and their levels. */
  learned: ReadonlyMap<number, number>;
}

const missing = () => parameterValue(MISSING_FACTOR);

function pairSpeed(row: Row | undefined, skill: number): number | undefined {
  for (let k = 1; row && k <= FACTOR_PAIRS; k++)
    if (num(row, 'Skill' + k) === skill) return num(row, 'TrainingSpeed' + k);
  return undefined;
}

/** Each factor as a ratio (1 for no effect). */
const factor = {
  height: (height: number, skill: number) =>
    (pairSpeed(
      rows('training/training_factor_height').find((r) => r['HeightMS'] === height),
      skill,
    ) ?? missing()) / 100,
  bmi(bmi: number, skill: number) {
    const step = Math.floor(bmi / 10) * 10;
    const speed = pairSpeed(
      rows('training/training_factor_bmi').find((r) => r['BMI'] === step),
      skill,
    );
    return (speed === undefined ? missing() : speed / 10) / 100;
  },
  age: (age: number) => {
    const row = rows('training/training_factor_age').find((r) => r['Age'] === age);
    return (row ? num(row, 'TrainingSpeed') : missing()) / 100;
  },
  league(points: number, level: number) {
    const cap = num(byId('league_list', level), 'TrainingMax');
    const row =
      cap > 0 ? byId('training/training_factor_league', Math.floor((points / cap) * 100)) : undefined;
    return (row ? num(row, 'TrainingSpeed') : missing()) / 100;
  },
  potential(abilityRaw: number, potentialRaw: number) {
    const potential = potentialRaw <= 100 ? 3000 : potentialRaw;
    const i = Math.min(151, Math.max(1, Math.floor((abilityRaw / potential) * 100)));
    const row = byId('training/training_factor_potential', i - 1);
    return (row ? num(row, 'TrainingSpeed') : missing()) / 100;
  },
};

/** The club's training league for a project: that of its own trainer of the project's kind, else its own. */
function leagueOf(project: Row, club: TrainingClub): number {
  const type = rows('trainer_type').find((t) => t['Number'] === project['TrainingAbility'])?.['Id'];
  const level = type === undefined ? undefined : club.trainerLevel(Number(type));
  const row = level === undefined ? undefined : byId('trainer', level);
  return row ? num(row, 'Leaguelevel') : club.leagueLevel;
}

/** Percent: 100 plus the speed bonus of every learned training-speed level whose potential the player reaches. */
function technologyGrade(potential: number, learned: ReadonlyMap<number, number>): number {
  let percent = 100;
  for (const [node, level] of learned) {
    const row = rows('technology').find(
      (r) => r['TechnologyID'] === node && r['Level'] === level && r['Type'] === TRAINING_SPEED,
    );
    const [min, add] = String(row?.['Parameter'] ?? '')
      .split(',')
      .map(Number);
    if (row && Number.isFinite(min) && Number.isFinite(add) && potential >= min!) percent += add!;
  }
  return percent;
}

/** Seconds for one whole point of the project's main skill; nothing when it gains no more. */
function levelTime(
  p: ProtoPlayer,
  project: Row,
  club: TrainingClub,
  league = leagueOf(project, club),
): number | undefined {
  const attr = (slot: number) => p.ObjN32Array[slot]?.Value ?? 0;
  const skill = num(project, 'Skill1');
  const v = attr(skill);
  const ceiling =
    100 * Math.floor(1.2 * num(byId('league_list', parameterValue(CEILING_LEAGUE)), 'TrainingMax'));
  if (v >= ceiling) return undefined;
  const potentialRaw = attr(num(project, 'TrainingPotential'));
  const r =
    factor.height(p.Height, skill) *
    factor.bmi(p.BMI, skill) *
    factor.age(p.Age) *
    (num(project, 'TrainingSpeed1') / 100) *
    factor.potential(attr(num(project, 'TrainingAbility')), potentialRaw);
  const l = factor.league(v / 100, league);
  const levels = rows('training/training_factor_level');
  const base = byId('training/training_factor_level', Math.floor(v / 100)) ?? levels.at(-1);
  if (!base || !(r > 0) || !(l > 0)) return undefined;
  const t = Math.floor((num(base, 'basetime') / l) * (num(project, 'multiplier') / 100 / r));
  const grade = technologyGrade(potentialRaw / 100, club.learned);
  const time = grade === 100 ? t : (t / grade) * 100;
  return Number.isFinite(time) && time > 0 ? time : undefined;
}

/** One daily training of a project: each skill it raises with its old and new value, in hundredths. */
export function dailyTrainingGain(
  p: ProtoPlayer,
  projectId: number,
  club: TrainingClub,
): [skill: number, old: number, now: number][] | undefined {
  const project = byId('training/training_subject', projectId);
  if (!project) return undefined;
  const time = levelTime(p, project, club);
  const gain =
    time === undefined ? 0 : Math.min(MOST_GAIN, Math.floor((100 * parameterValue(DAILY_SECONDS)) / time));
  const speed = num(project, 'TrainingSpeed1');
  const lines: [number, number, number][] = [];
  for (let k = 1; k <= PROJECT_PAIRS; k++) {
    const skill = num(project, 'Skill' + k);
    if (skill === 0) continue;
    const old = p.ObjN32Array[skill]?.Value ?? 0;
    const add =
      k === 1 ? gain : speed > 0 ? Math.floor((gain / speed) * num(project, 'TrainingSpeed' + k)) : 0;
    lines.push([skill, old, old + add]);
  }
  return lines;
}

/**
 * `dailyTrainingGain` on the squad and the club as they are now: the players' values are copied, so
 * trainings after the call leave the answers as they were.
 */
export function dailyGainsNow(training: {
  squad(): { players: readonly ProtoPlayer[] };
  club(): TrainingClub;
}): (playerId: string, project: number) => [skill: number, old: number, now: number][] | undefined {
  const club = training.club();
  const learned = new Map(club.learned);
  const frozen: TrainingClub = { leagueLevel: club.leagueLevel, trainerLevel: club.trainerLevel, learned };
  const players = new Map(
    training
      .squad()
      .players.map((p) => [
        p.PlayerId,
        { ...p, ObjN32Array: p.ObjN32Array.map((o) => ({ ...o })) } as ProtoPlayer,
      ]),
  );
  return (id, project) => {
    const p = players.get(id);
    return p && dailyTrainingGain(p, project, frozen);
  };
}

const COACH_STEP_HOURS = 1276;

/** The trainer kind (`ETrainerType`) that coaches a project, by the project's potential attribute. */
const COACH_KIND_BY_POTENTIAL = new Map([
  [EPlayerAttr.Spare1, ETrainerType.InsideScoring],
  [EPlayerAttr.Spare2, ETrainerType.OutsideScoring],
  [EPlayerAttr.Spare3, ETrainerType.Playmaking],
  [EPlayerAttr.Spare4, ETrainerType.InsideDefense],
  [EPlayerAttr.Spare5, ETrainerType.OutsideDefense],
  [EPlayerAttr.Spare6, ETrainerType.Rebounding],
]);

/** A coached project trains at the club's league, or at its coaching trainer's when that is higher. */
function coachLeague(project: Row, club: TrainingClub): number {
  const kind = COACH_KIND_BY_POTENTIAL.get(num(project, 'TrainingPotential'));
  const level = kind === undefined ? undefined : club.trainerLevel(kind);
  const trainer = level === undefined ? 0 : num(byId('trainer', level), 'Leaguelevel');
  return Math.max(club.leagueLevel, trainer);
}
const COACH_STEPS_PER_POINT = 1277;

/**
 * What `points` of private coaching add to a player on a project: each point is a day of the
 * project's training in steps, each step gaining what the time of one whole point of the main skill
 * at the value reached gives, spread over the project's skills by their speeds as a daily training's.
 * Each skill it raises with its old and new value, in hundredths; nothing for an unknown project.
 */
export function coachTrainingGain(
  p: ProtoPlayer,
  projectId: number,
  club: TrainingClub,
  points: number,
): [skill: number, old: number, now: number][] | undefined {
  const project = byId('training/training_subject', projectId);
  if (!project) return undefined;
  const work = { ...p, ObjN32Array: p.ObjN32Array.map((c) => ({ ...c })) } as ProtoPlayer;
  const value = (q: ProtoPlayer, skill: number) => q.ObjN32Array[skill]?.Value ?? 0;
  const seconds = 3600 * parameterValue(COACH_STEP_HOURS);
  const league = coachLeague(project, club);
  const speed = num(project, 'TrainingSpeed1');
  const skills = Array.from({ length: PROJECT_PAIRS }, (_, k) => num(project, 'Skill' + (k + 1)));
  steps: for (let step = 0; step < points * parameterValue(COACH_STEPS_PER_POINT); step++) {
    const time = levelTime(work, project, club, league);
    if (time === undefined) break steps;
    const gain = Math.floor((100 * seconds) / time);
    skills.forEach((skill, k) => {
      const cell = work.ObjN32Array[skill];
      if (skill === 0 || !cell) return;
      cell.Value +=
        k === 0 ? gain : speed > 0 ? Math.floor((gain / speed) * num(project, 'TrainingSpeed' + (k + 1))) : 0;
    });
  }
  return skills.filter((s) => s !== 0).map((s) => [s, value(p, s), value(work, s)]);
}
