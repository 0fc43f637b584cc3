/**
 * The game server's missions and achievements: the fetch (56), mission claims (58), achievement
 * claims (59), the client's reports (160), the fetch of one series or week-mission group (262), and
 * the season pass's claims and purchases. The counts and
 * claimed ids are kept per series and per group; each answer reads the plain state held at the time.
 */
import {
  catalogue,
  type C2SFinishSomeMission,
  type C2SGetAchievementBonus,
  type C2SGetMissionBonus,
  type C2SGetSomeMission,
  type Material,
  type MissionAndAchv,
  type MissionGroup,
  type S2CDefault,
  type S2CFinishSomeMissionResp,
  type S2CGetAchievementBonusResp,
  type S2CGetMissionBonusResp,
  type S2COpenMissionResp,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';
import { countWeekTowards, seasonRecord, seasonResponders, type StandinSeason } from './seasonPassServer';
import { EQuest } from '../src/qv/core/taskEnums';
import { EWeekMissionGroup } from '../src/qv/data/season/seasonEnums';

/** A reward of a mission: what the claim adds. */
export interface StandinTaskReward {
  gold: number;
  diamond: number;
  physical: number;
  skillMoney: number;
  materials: { tid: number; num: number }[];
}

/** One mission or achievement as the server counts it. */
export interface StandinTaskEntry {
  id: number;
  /** The series or group. */
  group: number;
  target: number;
  /** 4: reached while the count lies in 1 .. target. */
  algo: number;
  /** Missions only: the client reports its series. */
  client?: boolean;
  /** The step's second parameter; for the star-players group the overall a player must reach. */
  parameter2?: number;
  reward: StandinTaskReward;
}

/** A series' or group's count and the ids whose reward is claimed. */
export interface StandinTaskProgress {
  count: number;
  claimed: Set<number>;
}

export interface StandinTasks {
  missions: StandinTaskEntry[];
  achievements: StandinTaskEntry[];
  series: Map<number, StandinTaskProgress>;
  groups: Map<number, StandinTaskProgress>;
  wallet: { gold: number; diamond: number; skillMoney: number };
  strength: { physical: number; lastRestore: number };
  season: StandinSeason;
}

/** A claim of an entry that is not claimable. */
export const TASK_NOT_CLAIMABLE = 5801;
/** A report for a series the client does not complete, or one fully reached. */
export const TASK_REPORT_NOT_COUNTED = 5702;

/** The series the first clears of stages count toward. */
export const STAGE_CLEAR_SERIES = 1;

/**
 * Every mission's series counts from nothing again and no reward of it is claimed: a test's way to
 * meet a mission it has done once more. The server never does it by itself: a growth mission's count
 * is the club's whole life's.
 */
export function beginMissionDay(s: StandinTasks): void {
  for (const e of s.missions) s.series.delete(e.group);
}

/** Counts one more of a series' steps, as the server does when the club does what it asks. */
export function countTowards(s: StandinTasks, series: number): void {
  progressOf(s.series, series).count += 1;
}

/** The achievement group of owning so many players of a star level. */
export const STAR_PLAYERS_GROUP = 46;

/**
 * Counts the star-players group from the squad as it is now: the players whose overall reaches what
 * the group's next unclaimed step asks (its last once all are claimed).
 */
export function recountStarPlayers(s: StandinTasks, overalls: readonly number[]): void {
  const steps = s.achievements.filter((e) => e.group === STAR_PLAYERS_GROUP).sort((a, b) => a.id - b.id);
  const p = progressOf(s.groups, STAR_PLAYERS_GROUP);
  const step = steps.find((e) => !p.claimed.has(e.id)) ?? steps.at(-1);
  if (step) p.count = overalls.filter((o) => o >= (step.parameter2 ?? 0)).length;
}

const progressOf = (map: Map<number, StandinTaskProgress>, group: number) => {
  let p = map.get(group);
  if (!p) map.set(group, (p = { count: 0, claimed: new Set() }));
  return p;
};

const reached = (e: StandinTaskEntry, count: number) =>
  e.algo === 4 ? count > 0 && count <= Math.max(1, e.target) : count >= Math.max(1, e.target);

/** The wire record of one series or group. */
export function taskGroupRecord(group: number, p: StandinTaskProgress | undefined): MissionGroup {
  const r = catalogue.create<MissionGroup>('MissionGroup');
  r.Id = group;
  r.FinishCount = String(p?.count ?? 0);
  r.ObjN32Array = [...(p?.claimed ?? [])].map((Value) =>
    Object.assign(catalogue.create<any>('ObjN32'), { Value }),
  );
  return r;
}

/** Every series and group that has an entry, as the log-in reply and the fetch carry them. */
export function missionAndAchv(s: StandinTasks, into?: MissionAndAchv): MissionAndAchv {
  const data = into ?? catalogue.create<MissionAndAchv>('MissionAndAchv');
  const groups = (entries: StandinTaskEntry[], progress: Map<number, StandinTaskProgress>) =>
    [...new Set(entries.map((e) => e.group))].map((g) => taskGroupRecord(g, progress.get(g)));
  data.MissionGroupArray = groups(s.missions, s.series);
  data.AchievementArray = groups(s.achievements, s.groups) as never;
  seasonRecord(s.season, data.SeasonMission);
  return data;
}

function failed(name: string, code: number): S2CDefault {
  const r = ok<S2CDefault>(name);
  r.State.Code = code;
  return r;
}

/** Claims the entries listed, all of them claimable, adding their rewards; none when one is not. */
function claim(
  s: StandinTasks,
  entries: StandinTaskEntry[],
  progress: Map<number, StandinTaskProgress>,
): StandinTaskReward | undefined {
  const claimable = (e: StandinTaskEntry) => {
    const p = progressOf(progress, e.group);
    return !p.claimed.has(e.id) && reached(e, p.count);
  };
  if (entries.length === 0 || !entries.every(claimable)) return undefined;
  const total: StandinTaskReward = { gold: 0, diamond: 0, physical: 0, skillMoney: 0, materials: [] };
  for (const e of entries) {
    progressOf(progress, e.group).claimed.add(e.id);
    total.gold += e.reward.gold;
    total.diamond += e.reward.diamond;
    total.physical += e.reward.physical;
    total.skillMoney += e.reward.skillMoney;
    total.materials.push(...e.reward.materials);
  }
  s.wallet.gold += total.gold;
  s.wallet.diamond += total.diamond;
  s.wallet.skillMoney += total.skillMoney;
  s.strength.physical += total.physical;
  return total;
}

/** What a claim paid, for the ledger: a mission's or an achievement's gold and diamonds. */
export type TaskEarned = (kind: 'mission' | 'achievement', reward: StandinTaskReward) => void;

export function taskResponders(state: () => StandinTasks, earned?: TaskEarned): [number, GameResponder][] {
  const fetch: GameResponder = () => {
    const r = ok<S2COpenMissionResp>('S2COpenMissionResp');
    missionAndAchv(state(), r.MissionAndAchv);
    return r;
  };
  const missionClaim: GameResponder = (request) => {
    const s = state();
    const m = request.message as unknown as C2SGetMissionBonus;
    const ids = m.Id
      ? [m.Id]
      : [m.MissionIds1Array, m.MissionIds2Array, m.MissionIds3Array, m.MissionIds4Array, m.MissionIds5Array]
          .flat()
          .map((o) => o.Id);
    const entries = ids.map((id) => s.missions.find((e) => e.id === id));
    const known = entries.filter((e): e is StandinTaskEntry => !!e);
    const reward = known.length === ids.length ? claim(s, known, s.series) : undefined;
    if (!reward) return failed('S2CGetMissionBonusResp', TASK_NOT_CLAIMABLE);
    earned?.('mission', reward);
    const r = ok<S2CGetMissionBonusResp>('S2CGetMissionBonusResp');
    r.MissionGroupArray = [...new Set(known.map((e) => e.group))].map((g) =>
      taskGroupRecord(g, s.series.get(g)),
    );
    Object.assign(r, {
      Money: String(s.wallet.gold),
      Diamond: s.wallet.diamond,
      Physical: s.strength.physical,
      LastRestorePhysicalTime: String(s.strength.lastRestore),
      AddMoney: String(reward.gold),
      AddDiamond: reward.diamond,
      AddPhysical: reward.physical,
      AddSkillMoney: reward.skillMoney,
    });
    r.AddMaterialList.MaterialArray = reward.materials.map((x) =>
      Object.assign(catalogue.create<Material>('Material'), { Tid: x.tid, Num: x.num }),
    );
    return r;
  };
  const achievementClaim: GameResponder = (request) => {
    const s = state();
    const m = request.message as unknown as C2SGetAchievementBonus;
    const entries =
      m.Id === 0 && m.Group === 0
        ? s.achievements.filter((e) => {
            const p = progressOf(s.groups, e.group);
            return !p.claimed.has(e.id) && reached(e, p.count);
          })
        : s.achievements.filter((e) => e.id === m.Id && e.group === m.Group);
    const reward = claim(s, entries, s.groups);
    if (!reward) return failed('S2CGetAchievementBonusResp', TASK_NOT_CLAIMABLE);
    earned?.('achievement', reward);
    const r = ok<S2CGetAchievementBonusResp>('S2CGetAchievementBonusResp');
    r.AchievementArray = [...new Set(entries.map((e) => e.group))].map((g) =>
      taskGroupRecord(g, s.groups.get(g)),
    ) as never;
    Object.assign(r, {
      Money: String(s.wallet.gold),
      Diamond: s.wallet.diamond,
      AddMoney: String(reward.gold),
      AddDiamond: reward.diamond,
    });
    return r;
  };
  const report: GameResponder = (request) => {
    const s = state();
    const reports = (request.message as unknown as C2SFinishSomeMission).FinishMissionArray;
    const open = (series: number) => {
      const missions = s.missions.filter((e) => e.group === series && e.client);
      const p = progressOf(s.series, series);
      return missions.length > 0 && missions.some((e) => !p.claimed.has(e.id) && !reached(e, p.count));
    };
    if (!reports.every((f) => open(f.Id))) return failed('S2CFinishSomeMissionResp', TASK_REPORT_NOT_COUNTED);
    for (const f of reports) progressOf(s.series, f.Id).count += f.FinishCount;
    // a match the page reports watched counts toward the week's watching missions too
    for (const f of reports)
      if (f.Id === EQuest.EnterMatchLiving)
        countWeekTowards(s.season, EWeekMissionGroup.ViewMatch, f.FinishCount);
    const r = ok<S2CFinishSomeMissionResp>('S2CFinishSomeMissionResp');
    r.MissionGroupArray = reports.map((f) => taskGroupRecord(f.Id, s.series.get(f.Id)));
    return r;
  };
  const one: GameResponder = (request) => {
    const s = state();
    const m = request.message as unknown as C2SGetSomeMission;
    const r = ok<S2COpenMissionResp>('S2CGetSomeMissionResp');
    if (m.Type === 1)
      r.MissionAndAchv.MissionGroupArray = [taskGroupRecord(m.MissionType, s.series.get(m.MissionType))];
    else if (m.Type === 2)
      r.MissionAndAchv.SeasonMission.WeekMissionArray = seasonRecord(s.season).WeekMissionArray.filter(
        (w) => w.Id === m.MissionType,
      );
    else return failed('S2CGetSomeMissionResp', TASK_NOT_CLAIMABLE);
    return r;
  };
  return [
    [56, fetch],
    [58, missionClaim],
    [59, achievementClaim],
    [160, report],
    [262, one],
    ...seasonResponders(
      () => state().season,
      () => state().wallet,
    ),
  ];
}
