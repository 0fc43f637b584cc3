// The default club's staff: private coaching, the trainers and those on sale, and the training.
import { readFileSync } from 'node:fs';
import type { ProtoPlayer } from '../../src/proto/msgprotoclass_qv';
import type { StandinCoach } from '../coachServer';
import { parameterValue } from '../parameters';
import type { StandinSquad } from '../rosterServer';
import type { StandinTrainerMarket, TrainerSaleSpec } from '../trainerMarketServer';
import type { StandinTrainers } from '../trainerServer';
import type { StandinTraining } from '../trainingServer';
import { coachTrainingGain, type TrainingClub } from '../trainingGain';
import { DAY, DEFAULT_CLUB, DEFAULT_NOW, DEFAULT_OWN_CLUB } from './defaultClub';
import { defaultSquadState, squadId } from './defaultTeam';
import { OVERALL } from '../squad';

/** Coach points the default club holds at log-in. */
export const DEFAULT_COACH_POINTS = 5;

/** What a conversion yields by the player's whole rating and by his age, from the tables the page reads. */
const conversionTable = (name: string, key: string): Map<number, number> =>
  new Map(
    (
      JSON.parse(
        readFileSync(new URL(`../../assets/zdb/training/${name}.json`, import.meta.url), 'utf8'),
      ) as Record<string, number>[]
    ).map((r) => [r[key]!, r.Value!]),
  );
let conversion: { force: Map<number, number>; age: Map<number, number> } | undefined;

/** The points a conversion of the player yields: his rating's and his age's factors, rounded. */
export function conversionPoints(p: ProtoPlayer): number {
  conversion ??= {
    force: conversionTable('spcial_training_force', 'Id'),
    age: conversionTable('spcial_training_age', 'Age'),
  };
  const force = conversion.force.get(p.ObjN32Array[OVERALL]?.Value ?? -1);
  const age = conversion.age.get(p.Age);
  return force === undefined || age === undefined ? 0 : Math.floor((force * age) / 10000 + 0.5);
}
/** The gold each converted point costs. */
const GOLD_PER_POINT = 1271;

/**
 * The default club's private coaching: 5 points, a conversion yields the points of the page's tables
 * at their price, and points add what the training tables give the player at the club's training.
 */
export function defaultCoach(
  now: () => number,
  squad: () => StandinSquad,
  wallet: { gold: number },
  club: () => TrainingClub = defaultTrainingClub,
): StandinCoach {
  const subjects = JSON.parse(
    readFileSync(new URL('../../assets/zdb/training/training_subject.json', import.meta.url), 'utf8'),
  ) as { Id: number; Skill1: number }[];
  return {
    squad,
    coachNum: DEFAULT_COACH_POINTS,
    wallet,
    convertPoints: 3,
    goldPerPoint: parameterValue(GOLD_PER_POINT),
    pointsOf: conversionPoints,
    projectSkills: new Map(subjects.map((r) => [r.Id, r.Skill1])),
    gainPerPoint: 80,
    gainOf: (p, project, points) => coachTrainingGain(p, project, club(), points),
    ageSecondsPerPoint: 86400,
    now,
  };
}

/** The default club's two trainers: a level-2 playmaking trainer who was a player, and a level-1 rebounding one. */
export function defaultTrainers(): StandinTrainers {
  const team = DEFAULT_CLUB.roleId;
  return {
    trainers: [
      {
        id: team + '901',
        team,
        name: 'Marcus Bell',
        zhName: '马库斯·贝尔',
        type: 5,
        level: 2,
        retireTime: '1690000000',
        fees: [1500],
      },
      { id: team + '902', team, name: 'Owen Pryce', zhName: '欧文·普赖斯', type: 6, level: 1 },
    ],
  };
}

/** The trainers on sale at log-in: five of three types from other clubs, the first ending soonest. */
export const DEFAULT_MARKET_TRAINERS: readonly Omit<TrainerSaleSpec, 'finish'>[] = [
  { id: '4402951', team: '4402', name: 'Dale Harmon', zhName: '戴尔·哈蒙', type: 1, level: 2, price: 1200 },
  { id: '4403952', team: '4403', name: 'Ivan Rusk', zhName: '伊万·拉斯克', type: 1, level: 3, price: 2600 },
  { id: '4404953', team: '4404', name: 'Noel Carver', zhName: '诺埃尔·卡弗', type: 4, level: 1, price: 800 },
  { id: '4405954', team: '4405', name: 'Sid Morrow', zhName: '锡德·莫罗', type: 4, level: 4, price: 4100 },
  {
    id: '4406955',
    team: '4406',
    name: 'Abe Lindqvist',
    zhName: '阿贝·林德奎斯特',
    type: 6,
    level: 3,
    price: 3000,
  },
];

/** The trainer market of a log-in: the sales end 20 minutes apart from 20 minutes on; levels 1 and 2 ended earlier. */
export function defaultTrainerMarket(now: number, wallet: { gold: number }): StandinTrainerMarket {
  return {
    sales: DEFAULT_MARKET_TRAINERS.map((t, i) => ({ ...t, finish: now + 1200 * (i + 1) })),
    ownClub: DEFAULT_CLUB.roleId,
    ownName: DEFAULT_CLUB.name,
    wallet,
    lastFinish: new Map([
      [1, now - 2 * DAY],
      [2, now + 5 * DAY],
    ]),
  };
}

/** The default club as training reads it: its league, its two trainers, no training speed learned. */
export function defaultTrainingClub(): TrainingClub {
  const own = defaultTrainers().trainers.filter((t) => t.team === DEFAULT_CLUB.roleId);
  return {
    leagueLevel: DEFAULT_OWN_CLUB.leagueLevel,
    trainerLevel: (type) => own.find((t) => t.type === type)?.level,
    learned: new Map(),
  };
}

/**
 * The default club's training: the first three squad players in video analysis, one cycle report of
 * two days ago, two daily reports, and each daily training gaining what the training tables give.
 */
export function defaultTraining(
  now = DEFAULT_NOW,
  squad: () => StandinSquad = () => defaultSquadState(now),
  club: () => TrainingClub = defaultTrainingClub,
): StandinTraining {
  const seated = [1, 2, 3].map(squadId);
  // a report names the squad player as he is, with his rating
  const players = defaultSquadState(now).players;
  const who = (id: string) => {
    const p = players.find((q) => q.PlayerId === id)!;
    const rating = p.ObjN32Array[OVERALL]!.Value;
    return { id, name: p.Name, zhName: p.ZhName, keys: [rating, rating] as [number, number] };
  };
  return {
    squad,
    seats: seated.map((id, i) => ({ id, subject: i + 1, type: 1, index: i + 1 })),
    times: new Map(seated.map((id, i) => [id, [54000 + 9000 * i, 36000 + 9000 * i] as [number, number]])),
    reports: [
      {
        type: 2,
        time: now - 2 * DAY,
        entries: seated.map((id, i) => ({
          ...who(id),
          project: i + 1,
          validTime: 2400 + 600 * i,
          lines: [[5, 4100 + 50 * i, 4230 + 50 * i]],
        })),
      },
    ],
    dailyReports: [
      {
        type: 1,
        time: now - DAY,
        entries: [
          {
            ...who(squadId(4)),
            project: 1,
            lines: [
              [3, 5200, 5320],
              [10, 4800, 4860],
            ],
          },
        ],
      },
      {
        type: 1,
        time: now - 2 * DAY,
        entries: [
          {
            ...who(squadId(5)),
            project: 6,
            lines: [
              [11, 6100, 6220],
              [12, 5900, 5960],
            ],
          },
        ],
      },
    ],
    autoBuy: false,
    autoRecovery: false,
    // a supporter for five more days: the tab shows its further seats and settings
    supporterEnd: now + 5 * DAY,
    club,
    timeCost: 10,
    timeFrames: 1800,
    now: () => now,
  };
}
