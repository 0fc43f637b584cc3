/**
 * The game server's season pass: week-mission claims (215), level-reward claims (216), level purchases
 * with diamonds (217) and shared matches (218, counted for the share group). The season record rides
 * in every task-data reply.
 */
import {
  catalogue,
  type Bonus,
  type C2SBuySeasonMissionLevel,
  type C2SGetSeasonMissionBonus,
  type C2SGetWeekMissionBonus,
  type S2CBuySeasonMissionLevelResp,
  type S2CDefault,
  type S2CGetSeasonMissionBonusResp,
  type S2CGetWeekMissionBonusResp,
  type SeasonMission,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

/** One week mission: its group, the count it needs and the experience its claim gives. */
export interface StandinWeekMission {
  id: number;
  group: number;
  target: number;
  /** 4: reached while the count lies in 1 .. target. */
  algo: number;
  exp: number;
}

/** A level's rewards by bonus kind (1 gold, 2 diamonds, 3 skill money, 7 physical strength). */
export type StandinLevelReward = Map<number, number>;

export interface StandinSeason {
  exp: number;
  bought: boolean;
  /** The season the pass belongs to, and its week (1, 2 or 3). */
  season: number;
  week: number;
  /** Level L for the normal reward, L + 10000 for the luxury one. */
  claimedLevels: Set<number>;
  weeks: StandinWeekMission[];
  /** Each group's count this week and the ids claimed. */
  progress: Map<number, { count: number; claimed: Set<number> }>;
  levels: { level: number; normal: StandinLevelReward; luxury: StandinLevelReward }[];
  expPerLevel: number;
  diamondsPerLevel: number;
}

/** Seconds from the season's start to the end of its first week, and of its second. */
const FIRST_WEEK_END = 1174;
const SECOND_WEEK_END = 1175;

/** The week of the season `elapsed` seconds after its start: 1, 2, or 3 to its end. */
export function seasonWeekAt(elapsed: number, parameter: (id: number) => number): number {
  if (elapsed < parameter(FIRST_WEEK_END)) return 1;
  return elapsed < parameter(SECOND_WEEK_END) ? 2 : 3;
}

/**
 * The pass as the clock finds it: a new week starts its week missions again (counts and claims);
 * a new season starts the whole pass again, the luxury pass unbought.
 */
export function turnSeasonPass(s: StandinSeason, season: number, week: number): void {
  if (season !== s.season) {
    s.season = season;
    s.exp = 0;
    s.bought = false;
    s.claimedLevels.clear();
    s.progress.clear();
  } else if (week !== s.week) s.progress.clear();
  s.week = week;
}

/** Counts `amount` more of a week-mission group's steps this week, as the server does when the club does what it asks. */
export function countWeekTowards(s: StandinSeason, group: number, amount = 1): void {
  progressOf(s, group).count += amount;
}

/** The wallet the claims pay into. */
export interface StandinSeasonWallet {
  gold: number;
  diamond: number;
  skillMoney: number;
}

/** A claim or purchase the season does not allow. */
export const SEASON_REFUSED = 6001;
/** A purchase the wallet does not cover. */
export const SEASON_NO_DIAMONDS = 6002;
const LUXURY = 10000;
const SHARE_GROUP = 6;

const obj32 = (Value: number) => Object.assign(catalogue.create<any>('ObjN32'), { Value });

function progressOf(s: StandinSeason, group: number) {
  let p = s.progress.get(group);
  if (!p) s.progress.set(group, (p = { count: 0, claimed: new Set() }));
  return p;
}

const reached = (m: StandinWeekMission, count: number) =>
  m.algo === 4 ? count > 0 && count <= m.target : count >= m.target;

/** The group's next mission to claim: its first unclaimed one, when reached. */
function claimableOf(s: StandinSeason, group: number): StandinWeekMission | undefined {
  const p = progressOf(s, group);
  const next = s.weeks.find((m) => m.group === group && !p.claimed.has(m.id));
  return next && reached(next, p.count) ? next : undefined;
}

const levelOf = (s: StandinSeason) => Math.floor(s.exp / s.expPerLevel);

/** The season record as the task data and the claims carry it. */
export function seasonRecord(s: StandinSeason, into?: SeasonMission): SeasonMission {
  const r = into ?? catalogue.create<SeasonMission>('SeasonMission');
  r.Exp = s.exp;
  r.IsBuy = s.bought ? 1 : 0;
  r.WeekIndex = s.week;
  r.ObjN32Array = [...s.claimedLevels].map(obj32);
  r.WeekMissionArray = [...new Set(s.weeks.map((m) => m.group))].map((group) => {
    const p = progressOf(s, group);
    const w = catalogue.create<any>('WeekMission');
    w.Id = group;
    w.FinishCount = String(p.count);
    w.ObjN32Array = [...p.claimed].map(obj32);
    return w;
  });
  return r;
}

function refused(name: string, code = SEASON_REFUSED): S2CDefault {
  const r = ok<S2CDefault>(name);
  r.State.Code = code;
  return r;
}

export function seasonResponders(
  state: () => StandinSeason,
  wallet: () => StandinSeasonWallet,
): [number, GameResponder][] {
  const weekClaim: GameResponder = (request) => {
    const s = state();
    const m = request.message as unknown as C2SGetWeekMissionBonus;
    const claims: StandinWeekMission[] = [];
    if (m.GetAll === 1) {
      for (const group of new Set(s.weeks.map((w) => w.group)))
        for (let next = claimableOf(s, group); next; next = claimableOf(s, group)) {
          progressOf(s, group).claimed.add(next.id);
          claims.push(next);
        }
    } else {
      const next = claimableOf(s, m.Group);
      if (next?.id === m.Id) {
        progressOf(s, m.Group).claimed.add(next.id);
        claims.push(next);
      }
    }
    if (claims.length === 0) return refused('S2CGetWeekMissionBonusResp');
    const gained = claims.reduce((sum, c) => sum + c.exp, 0);
    s.exp += gained;
    const r = ok<S2CGetWeekMissionBonusResp>('S2CGetWeekMissionBonusResp');
    seasonRecord(s, r.SeasonMission);
    r.Exp = String(gained);
    return r;
  };
  const levelClaim: GameResponder = (request) => {
    const s = state();
    const w = wallet();
    const id = (request.message as unknown as C2SGetSeasonMissionBonus).Id;
    const totals = new Map<number, number>();
    const add = (reward: StandinLevelReward) => {
      for (const [kind, n] of reward) totals.set(kind, (totals.get(kind) ?? 0) + n);
    };
    for (const l of s.levels) {
      if (l.level > levelOf(s) || (id !== 0 && l.level !== id)) continue;
      if (!s.claimedLevels.has(l.level)) {
        s.claimedLevels.add(l.level);
        add(l.normal);
      }
      if (s.bought && !s.claimedLevels.has(l.level + LUXURY)) {
        s.claimedLevels.add(l.level + LUXURY);
        add(l.luxury);
      }
    }
    if (totals.size === 0) return refused('S2CGetSeasonMissionBonusResp');
    w.gold += totals.get(1) ?? 0;
    w.diamond += totals.get(2) ?? 0;
    w.skillMoney += totals.get(3) ?? 0;
    const r = ok<S2CGetSeasonMissionBonusResp>('S2CGetSeasonMissionBonusResp');
    seasonRecord(s, r.SeasonMission);
    r.BonusArray = [...totals].map(([Type, Number]) =>
      Object.assign(catalogue.create<Bonus>('Bonus'), { Type, Number, Tid: 0, CurrentValue: '0' }),
    );
    r.Money = String(w.gold);
    r.Diamond = w.diamond;
    return r;
  };
  const buyLevels: GameResponder = (request) => {
    const s = state();
    const w = wallet();
    const count = (request.message as unknown as C2SBuySeasonMissionLevel).Level;
    const last = Math.max(0, ...s.levels.map((l) => l.level));
    if (count < 1 || levelOf(s) + count > last) return refused('S2CBuySeasonMissionLevelResp');
    const cost = count * s.diamondsPerLevel;
    if (w.diamond < cost) return refused('S2CBuySeasonMissionLevelResp', SEASON_NO_DIAMONDS);
    w.diamond -= cost;
    s.exp += count * s.expPerLevel;
    const r = ok<S2CBuySeasonMissionLevelResp>('S2CBuySeasonMissionLevelResp');
    seasonRecord(s, r.SeasonMission);
    r.Diamond = w.diamond;
    return r;
  };
  const share: GameResponder = () => {
    progressOf(state(), SHARE_GROUP).count += 1;
    return ok<S2CDefault>('S2CShareMatchVideoResp');
  };
  return [
    [215, weekClaim],
    [216, levelClaim],
    [217, buyLevels],
    [218, share],
  ];
}
