/** Players and line-ups of the scenarios, built with the project's own catalogue. */
import {
  catalogue,
  type KeyDefence,
  type ProtoPlayer,
  type ProtoRoster,
} from '../src/proto/msgprotoclass_qv';
import { parameterValue } from './parameters';
import { gameDayStart } from './replies';

/** Attribute slots the scenarios set (see `EPlayerAttr`). */
export const OVERALL = 53;
const POTENTIAL = 85;
/** Position ratings C, PF, SF, SG, PG live at 54 to 58. */
const ABILITY_C = 54;
/** Position codes PG 1 to C 5 (see `EPostion`). */
const CENTRE = 5;
const ATTRIBUTE_SLOTS = 102;
/** The ability slots the ability tab shows, each set around the rating by its offset. */
const ABILITY_OFFSETS: readonly (readonly [slot: number, offset: number])[] = [
  [1, 600],
  [2, -300],
  [19, 400],
  [30, 200],
  [17, -100],
  [42, 300],
  [43, -200],
  [45, 100],
  [46, -400],
  [47, 0],
  [49, 200],
  [3, 500],
  [10, 200],
  [26, -600],
  [4, 100],
  [5, -300],
  [21, 400],
  [11, 300],
  [12, 0],
  [13, -200],
  [7, -500],
  [23, -100],
  [14, 200],
  [8, 100],
  [22, -300],
  [15, 300],
  [20, -200],
  [39, 0],
];
/** The six main abilities' potentials. */
const POTENTIAL_SLOTS = [66, 67, 68, 69, 70, 71];

export interface PlayerSpec {
  id: string;
  name?: string;
  /** The name the Chinese languages show. */
  zhName?: string;
  team?: string;
  teamName?: string;
  /** Rating in hundredths. */
  overall?: number;
  potential?: number;
  /** His best position, 1 PG to 5 C; a centre when unset. */
  pos?: number;
  /** Server seconds of his last birthday; none when unset. */
  lastBirthday?: number;
  injure?: number;
  inSell?: number;
  status?: number;
  number?: number;
  /** Raw values of the five medal slots (skill id times 100; 0 empty). */
  medals?: readonly number[];
  /** Nine portrait values; none draws no face. */
  face?: number[];
  /** The name of the generated portrait he wears: his own when unset, none when ''. */
  avatar?: string;
  /** Centimetres and BMI in hundredths; by position, a little different for each player, when unset. */
  height?: number;
  bmi?: number;
  salary?: number;
  /** The abilities the ability tab shows, set around the rating. */
  abilities?: boolean;
  /** Server time at which an injury heals. */
  injureTime?: number;
  age?: number;
  /** 1 to 3; the portrait items a player is offered follow it. */
  race?: number;
}

/** A guard is shorter and lighter than a centre: centimetres and BMI in hundredths, PG to C. */
const HEIGHTS = [188, 193, 200, 205, 211];
const BMIS = [2280, 2320, 2380, 2430, 2500];

/** A small, steady spread by the player's id, -2 to 2. */
function spread(id: string): number {
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) % 9973;
  return (h % 5) - 2;
}

/** Where the five medal slots live in the attribute list. */
const MEDAL_SLOTS = [72, 73, 74, 86, 95];

/** Ratings at the five positions, PG to C: the best at `pos`, one point less per place away. */
export function positionRatings(pos: number, best: number): number[] {
  return [1, 2, 3, 4, 5].map((p) => best - 100 * Math.abs(p - pos));
}

/** The position ratings of a wire player, PG to C, in hundredths. */
export function ratingsOf(p: ProtoPlayer): number[] {
  return [0, 1, 2, 3, 4].map((i) => p.ObjN32Array[ABILITY_C + 4 - i]?.Value ?? 0);
}

function value<T>(name: string, v: unknown): T {
  return Object.assign(catalogue.create<any>(name), { Value: v });
}

/** What a squad earns: its players' salaries added up. */
export const payrollOf = (players: readonly ProtoPlayer[]): number =>
  players.reduce((total, p) => total + p.Salary, 0);

export function protoPlayer(p: PlayerSpec): ProtoPlayer {
  const m = catalogue.create<ProtoPlayer>('ProtoPlayer');
  const attrs = new Array<number>(ATTRIBUTE_SLOTS).fill(0);
  attrs[OVERALL] = p.overall ?? 6000;
  attrs[POTENTIAL] = p.potential ?? 0;
  positionRatings(p.pos ?? CENTRE, p.overall ?? 6000).forEach((r, i) => (attrs[ABILITY_C + 4 - i] = r));
  p.medals?.forEach((v, i) => (attrs[MEDAL_SLOTS[i]!] = v));
  if (p.abilities) {
    for (const [slot, offset] of ABILITY_OFFSETS) attrs[slot] = Math.max(100, (p.overall ?? 6000) + offset);
    for (const slot of POTENTIAL_SLOTS) attrs[slot] = Math.max(attrs[POTENTIAL]!, (p.overall ?? 6000) + 800);
  }
  Object.assign(m, {
    PlayerId: p.id,
    Name: p.name ?? 'Player ' + p.id,
    ZhName: p.zhName ?? '',
    TeamId: p.team ?? '',
    TeamName: p.teamName ?? '',
    Injure: p.injure ?? 0,
    IsInSell: p.inSell ?? 0,
    Status: p.status ?? 3,
    Number: p.number ?? Number(p.id) % 100,
    Age: p.age ?? 24,
    LastAgeAddTime: p.lastBirthday ?? 0,
    Height: p.height ?? HEIGHTS[(p.pos ?? CENTRE) - 1]! + 2 * spread(p.id),
    BMI: p.bmi ?? BMIS[(p.pos ?? CENTRE) - 1]! + 30 * spread(p.id + 'b'),
    Salary: p.salary ?? 0,
    InjureTime: p.injureTime ?? 0,
    Race: p.race ?? 0,
    Avatar: p.avatar ?? ownLook(p.id),
  });
  m.ObjN32Array = attrs.map((a) => value('ObjN32', a));
  for (const v of p.face ?? []) m.Face.addObjN32(value('ObjN32', v));
  return m;
}

export interface RosterSpec {
  all: string[];
  start: string[];
  bench: string[];
  second: string[];
  minutes?: number[];
  tacOff?: number;
  tacDef?: number;
  pickRoll?: number;
  ignoreFoul?: number;
  ignoreGarbageTime?: number;
  subType?: number;
  moraleLevel?: number;
  curMorale?: number;
  defenceType?: number;
  /** Opponents and defenders of each key-defence group; two groups of 12 "0" when absent. */
  keyDefence?: { key: string[]; mine: string[] }[];
  paint?: string[];
  perimeter?: string[];
}

const zeros = (n: number) => new Array<string>(n).fill('0');

function keyDefence(key: readonly string[], mine: readonly string[]): KeyDefence {
  const k = catalogue.create<KeyDefence>('KeyDefence');
  for (const id of key) k.KeyPlayerList.addObjN64(value('ObjN64', id));
  for (const id of mine) k.MyPlayerList.addObjN64(value('ObjN64', id));
  return k;
}

export function protoRoster(s: RosterSpec): ProtoRoster {
  const r = catalogue.create<ProtoRoster>('ProtoRoster');
  for (const id of s.all) r.addAllPlayers(value('AllPlayers', id));
  for (const id of s.start) r.addStartPlayers(value('StartPlayers', id));
  for (const id of s.bench) r.addBenchPlayers(value('BenchPlayers', id));
  for (const id of s.second) r.addSecondBenchPlayers(value('SecondBenchPlayers', id));
  for (const m of s.minutes ?? [24, 24, 24, 24, 24]) r.addStaminaPer(value('StaminaPer', m));
  for (const g of s.keyDefence ?? [
    { key: zeros(12), mine: zeros(12) },
    { key: zeros(12), mine: zeros(12) },
  ])
    r.addKeyDefence(keyDefence(g.key, g.mine));
  for (const id of s.paint ?? ['0', '0']) r.PaintAttacker.addObjN64(value('ObjN64', id));
  for (const id of s.perimeter ?? ['0', '0']) r.PerimeterAttacker.addObjN64(value('ObjN64', id));
  Object.assign(r, {
    TacOff: s.tacOff ?? 1,
    TacDef: s.tacDef ?? 2,
    PickRoll: s.pickRoll ?? 1,
    IgnoreFoul: s.ignoreFoul ?? 0,
    IgnoreGarbageTime: s.ignoreGarbageTime ?? 1,
    SubType: s.subType ?? 1,
    MoraleLevel: s.moraleLevel ?? 2,
    CurMorale: s.curMorale ?? 0,
    DefenceType: s.defenceType ?? 0,
  });
  return r;
}

/** Ids "1" to "n". */
export const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => String(from + i));

/** Twelve in the match squad: starters 1–5, first substitutes 6–10, second substitutes 11 and 12. */
export function standardRoster(over: Partial<RosterSpec> = {}, prefix = ''): ProtoRoster {
  const id = (n: number) => prefix + n;
  return protoRoster({
    all: ids(12).map((n) => id(Number(n))),
    start: [1, 2, 3, 4, 5].map(id),
    bench: [6, 7, 8, 9, 10].map(id),
    second: [id(11), id(12), '0', '0', '0'],
    ...over,
  });
}

/** Names of the default club's squad. */
const DEFAULT_NAMES = [
  'Marcus Hale',
  'Devin Okoro',
  'Luca Brandt',
  'Tomas Reyes',
  'Andre Whitfield',
  'Jalen Moss',
  'Kofi Mensah',
  'Ivan Petrov',
  'Noah Lindqvist',
  'Sam Carter',
  'Eli Navarro',
  'Owen Fitzgerald',
  'Rui Costa',
  'Theo Baptiste',
];

/** Their names as the Chinese languages show them. */
const DEFAULT_ZH_NAMES = [
  '马库斯·黑尔',
  '德文·奥科罗',
  '卢卡·布兰特',
  '托马斯·雷耶斯',
  '安德烈·惠特菲尔德',
  '贾伦·莫斯',
  '科菲·门萨',
  '伊万·彼得罗夫',
  '诺亚·林德奎斯特',
  '萨姆·卡特',
  '伊莱·纳瓦罗',
  '欧文·菲茨杰拉德',
  '鲁伊·科斯塔',
  '西奥·巴蒂斯特',
];

/**
 * The squad's ages by index: from 19 to 32, the two youngest below the private coaching's age limit
 * of 22 (parameter 1273) and one at it.
 */
export const DEFAULT_AGES: readonly number[] = [27, 29, 25, 31, 28, 23, 26, 32, 24, 30, 19, 20, 22, 26];

/** Days since each player's last birthday, spread over a game year (parameter 746 days). */
const birthdayDaysAgo = (i: number) => (i * 11) % parameterValue(746);

/** Best positions of the squad by index: a line-up of guards, forwards and a centre, twice over. */
const DEFAULT_POSITIONS = [1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 2, 3, 4, 5];

/** The squad player (by index) whose fifth slot holds a medal: the simulation screen shows it. */
export const DEFAULT_FIFTH_MEDAL_INDEX = 2;
/** His fifth medal: the inside-defence potential medal at level 6. */
export const DEFAULT_FIFTH_MEDAL = 40406;

/**
 * The default club's medal slots: an inside-scoring medal at level 12 in slot 1, slot 2 open, slot 3
 * locked, a potential medal at level 3 in slot 4 (one of the six by shirt), slot 5 locked and empty
 * but for one player.
 */
export function defaultMedals(i: number): number[] {
  const fifth = i === DEFAULT_FIFTH_MEDAL_INDEX ? DEFAULT_FIFTH_MEDAL * 100 : 0;
  return [10112 * 100, 0, 0, ((401 + (i % 6)) * 100 + 3) * 100, fifth];
}

/** A portrait: skin, hair, clothes and the face parts of the avatar tables, varied by player. */
export function defaultFace(i: number): number[] {
  return [1 + (i % 4), 11 + (i % 4), 10001 + (i % 2), 60001, 40001, 30001, 50001, 20001 + ((i >> 1) % 2), 0];
}

/** The generated portrait a player wears: one of his own, drawn by the portrait server from the name. */
export const ownLook = (playerId: string) => 'look_' + playerId;

/** The squad player who is injured (an injury he can play with) until two days after `now`. */
export const DEFAULT_INJURED_INDEX = 13;

/**
 * The default club's fourteen players: ids prefix + 1 to 14, ratings falling from 72 to 59, each
 * with a face, a portrait of his own, a race and a salary; the last is injured when `now` is given.
 */
export function defaultSquad(teamId: string, prefix: string, now = 0, teamName = ''): ProtoPlayer[] {
  return DEFAULT_NAMES.map((name, i) =>
    protoPlayer({
      id: prefix + (i + 1),
      name,
      zhName: DEFAULT_ZH_NAMES[i],
      team: teamId,
      teamName,
      overall: 7200 - 100 * i,
      potential: 7600 - 50 * i,
      pos: DEFAULT_POSITIONS[i],
      number: i + 1,
      medals: defaultMedals(i),
      face: defaultFace(i),
      abilities: true,
      salary: 420000 - 20000 * i,
      race: (i % 3) + 1,
      ...(i === DEFAULT_INJURED_INDEX && now > 0 ? { injure: 1, injureTime: now + 2 * 86400 } : {}),
      age: DEFAULT_AGES[i],
      ...(now > 0 ? { lastBirthday: gameDayStart(now) - birthdayDaysAgo(i) * 86400 } : {}),
    }),
  );
}
