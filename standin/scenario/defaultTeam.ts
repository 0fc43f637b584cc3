// The default club's squad, line-ups and roster templates.
import { type ProtoPlayer, type RosterTemplate, catalogue } from '../../src/proto/msgprotoclass_qv';
import type { OtherClub, StandinSquad } from '../rosterServer';
import { defaultSquad, protoPlayer, protoRoster } from '../squad';
import { DEFAULT_CLUB, DEFAULT_NOW, DEFAULT_OPPONENTS } from './defaultClub';
import { opponentPlayers, SQUAD_PREFIX } from './lineUps';
import { readFileSync } from 'node:fs';

export { SQUAD_PREFIX };
export const squadId = (n: number) => SQUAD_PREFIX + n;

/**
 * The default club's line-up: twelve of its fourteen in the match squad, the five best starting,
 * the next five behind them, two second substitutes.
 */
export function defaultRoster() {
  return protoRoster({
    all: Array.from({ length: 12 }, (_, i) => squadId(i + 1)),
    start: [1, 2, 3, 4, 5].map(squadId),
    bench: [6, 7, 8, 9, 10].map(squadId),
    second: [squadId(11), squadId(12), '0', '0', '0'],
    minutes: [32, 30, 30, 28, 26],
    paint: [squadId(5), '0'],
    perimeter: [squadId(1), squadId(2)],
    curMorale: 80,
    keyDefence: [
      { key: zeros(12), mine: padded([1, 2, 3].map(squadId)) },
      { key: zeros(12), mine: padded([4, 5].map(squadId)) },
    ],
  });
}

const zeros = (n: number) => new Array<string>(n).fill('0');
/** A key-defence list of twelve places. */
const padded = (ids: string[]) => [...ids, ...zeros(12 - ids.length)];

/** The squad the stand-in answers for, with the default fixtures' line-ups and the opponents' players. */
export function defaultSquadState(now = DEFAULT_NOW, fresh = false): StandinSquad {
  const clubs = new Map(
    DEFAULT_OPPONENTS.map((o, i): [string, OtherClub] => {
      // the first opponent has played a league match with twelve of its players; the listed one sat out
      const players = opponentPlayers(o, i);
      const played = players.filter((p) => p.IsInSell !== 1).map((p) => p.PlayerId);
      const lastLeague =
        i === 0
          ? protoRoster({
              all: played,
              start: played.slice(0, 5),
              bench: played.slice(5, 10),
              second: [...played.slice(10, 12), '0', '0', '0'],
            })
          : undefined;
      return [o.id, { isAI: false, players, lastLeague }];
    }),
  );
  return {
    teamId: DEFAULT_CLUB.roleId,
    players: withDailyTraining(
      defaultSquad(DEFAULT_CLUB.roleId, SQUAD_PREFIX, now, DEFAULT_CLUB.name),
      now,
      fresh,
    ),
    roster: defaultRoster(),
    // a fixture plays the club's line-up until one is set for it
    matchRosters: new Map(),
    diamond: DEFAULT_CLUB.diamond,
    healCost: 10,
    clubs,
    templates: defaultTemplates(),
  };
}

/** Points each player holds at log-in, in squad order; the seventh has none. */
const DAILY_POINTS = [3, 2, 4, 1, 2, 3, 0, 2, 3, 1];
/** The squad player who has no daily project yet. */
export const DEFAULT_NO_PROJECT_INDEX = 8;

/** The daily projects a new club's players train at first; none yet asks to contest shots. */
const NEW_CLUB_PROJECTS = 10;

/** Hundredths of his current point of his project's main skill that earlier trainings left a player. */
export const DEFAULT_TRAINED_PART = 80;

/** The main skill of each daily project. */
const projectSkill = (() => {
  const rows = JSON.parse(
    readFileSync(new URL('../../assets/zdb/training/training_subject.json', import.meta.url), 'utf8'),
  ) as { Id: number; Skill1: number }[];
  return new Map(rows.map((r) => [r.Id, r.Skill1]));
})();

/**
 * Daily training: every player on a project but one, with 0 to 4 training points counted from now,
 * and most of the way through his current point of the project's main skill, so his next training
 * completes it. A club made for this run (`fresh`) has its players on the first ten projects only.
 */
function withDailyTraining(players: ProtoPlayer[], now: number, fresh: boolean): ProtoPlayer[] {
  const projects = fresh ? NEW_CLUB_PROJECTS : 11;
  players.forEach((p, i) => {
    p.LastDailyTrainingType = i === DEFAULT_NO_PROJECT_INDEX ? 0 : (i % projects) + 1;
    const skill = p.ObjN32Array[projectSkill.get(p.LastDailyTrainingType) ?? -1];
    if (skill) skill.Value = Math.floor(skill.Value / 100) * 100 + DEFAULT_TRAINED_PART;
    p.DailyTrainingPhysical = DAILY_POINTS[i % DAILY_POINTS.length]!;
    p.LastDailyTrainingRestoreTime = now;
  });
  return players;
}

// Roster templates: the club keeps one named line-up on the server, its usual one with a faster
// attack; the quick set offers the other two places.

/** The default club's templates (commands 259 and 260). */
export function defaultTemplates(): RosterTemplate[] {
  const fast = defaultRoster();
  fast.TacOff = 2;
  const t = catalogue.create<RosterTemplate>('RosterTemplate');
  Object.assign(t, { Id: 1, Name: 'Fast break', ProtoRoster: fast });
  return [t];
}

// Chapters -----------------------------------------------------------------------------------------

/** The playoff opponents of the dev catalogue's three playoff stages. */
export const DEFAULT_PLAYOFF_OPPONENTS = [
  { id: 1, name: 'Granite City Titans', logo: 11, power: 6120 },
  { id: 2, name: 'Bayfront Mariners', logo: 12, power: 6550 },
  { id: 3, name: 'Redrock Outlaws', logo: 13, power: 7010 },
];
