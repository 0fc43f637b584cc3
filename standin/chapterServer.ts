/**
 * The game server's chapter answers for one club: the chapter state (63), a bonus player's claim
 * (209), a playoff opponent's roster (252), the translation of names (154, echoed) and a won
 * stage's report (65). With the match stand-in's state it also plays stages: a start (307, 253)
 * records a match against the stage (its box score answered by 305 after one "not ready"), a
 * report (65, 254) grants the stars and rewards, a sweep (101) the rewards. Each reads and writes the
 * plain state that the scenario or the test holds at the time.
 */
import {
  catalogue,
  type Bonus,
  type BonusPlayer,
  type C2SChapterSweep,
  type C2SH5StartChapterBattleNew,
  type S2CChapterSweepResp,
  type S2CH5StartChapterBattleResp,
  type C2SFinishChapterBattle,
  type C2SGetChapterBonus,
  type C2SGetChapterFinishInfo,
  type C2SGetPlayOffPveRoster,
  type C2STranslateName,
  type ChapterFinishInfo,
  type PhysicalInfo,
  type PlayoffChapter,
  type ProtoPlayer,
  type ProtoRoster,
  type S2CFinishChapterBattleResp,
  type S2CGetChapterBonusResp,
  type S2CGetChapterFinishInfoResp,
  type S2CGetPlayOffPveRosterResp,
  type S2CTranslateNameResp,
} from '../src/proto/msgprotoclass_qv';
import { EMatchType } from '../src/qv/core/BGameEnum';
import type { GameResponder } from './gameServer';
import { FIXTURE_MATCH_ID, FIXTURE_MATCH_PATH } from './matchFileServer';
import { videoMatchResult, type StandinMatches } from './matchServer';
import { sumOf, type DrawnResult } from './matchDraw';
import { answerPlayedMatch, drawnMatch, matchSeed, type PlayedLineUp } from './playedMatch';
import { successReply as ok } from './replies';

/** A playoff opponent: its card and the roster the stage fetch answers with. */
export interface StandinPlayoffStage {
  id: number;
  star: number;
  name: string;
  logo: number;
  power: number;
  players: ProtoPlayer[];
  roster: ProtoRoster;
  jersey: number;
}

export interface StandinChapters {
  /** The own club's id; the state asked for another club is a scenario error. */
  teamId: string;
  /** Star masks by stage id, in the order the server lists them. */
  stars: Map<number, number>;
  physical: number;
  /** Last restore, server seconds. */
  lastRestore: number;
  hasChapterBonus: boolean;
  /** Bonus players waiting by chapter id; a claim takes the player out. */
  bonus: Map<number, ProtoPlayer>;
  /** The claim reply's place: 2 when the squad has no room. */
  bonusPlace: number;
  playoff: StandinPlayoffStage[];
  /** AP a start (or one sweep) of a stage costs, by stage id; playoff stages by their ladder id. */
  cost?: { stage: Map<number, number>; playoff: Map<number, number> };
  /** The balances a report or sweep pays into. */
  wallet?: { gold: number; diamond: number; skillMoney: number };
  /** What the stages pay, from the tables the client reads; without them nothing is paid. */
  rewards?: StageRewards;
  /** The club's items, which rewards of experience medals fill. */
  materials?: Map<number, number>;
  /** Hears of the gold each report or sweep pays, for the ledger. */
  earned?: (gold: number) => void;
  /** Hears of the stages won by each report or sweep (a sweep is a win each time), for the missions. */
  won?: (times: number) => void;
  /** AP a lost stage gives back, as the failure tip tells. */
  lossRefund?: number;
  /** The last stage match id handed out. */
  lastMatchId?: bigint;
  /** The match file version the started stages replay with. */
  matchFileVersion?: number;
}

/** One entry of a reward row: its kind (`EBonusType`), item and amount. */
export interface RewardEntry {
  type: number;
  tid: number;
  n: number;
}

/**
 * What the stages pay: the reward rows of each stage's three star conditions (normal stages by id,
 * playoff stages by their ladder id), and the entries of those rows.
 */
export interface StageRewards {
  stage: Map<number, readonly number[]>;
  playoff: Map<number, readonly number[]>;
  rows: Map<number, readonly RewardEntry[]>;
}

/** The own club's quarters in a stage it plays, and the computer team's. */
export const STAGE_QUARTERS = { own: [24, 22, 26, 25], stage: [20, 21, 19, 22] } as const;

function value(name: string, v: unknown) {
  return Object.assign(catalogue.create<any>(name), { Value: v });
}

export function chapterFinishInfo(s: StandinChapters): ChapterFinishInfo {
  const info = catalogue.create<ChapterFinishInfo>('ChapterFinishInfo');
  for (const [id, mask] of s.stars) {
    info.ChapterList.addObjN32(value('ObjN32', id));
    info.ChapterBonusList.addObjN32(value('ObjN32', mask));
  }
  info.HasChapterBonus = s.hasChapterBonus ? 1 : 0;
  return info;
}

export function physicalInfo(s: StandinChapters): PhysicalInfo {
  return Object.assign(catalogue.create<PhysicalInfo>('PhysicalInfo'), {
    Physical: s.physical,
    LastRestorePhysicalTime: String(s.lastRestore),
  });
}

export function playoffChapters(s: StandinChapters): PlayoffChapter[] {
  return s.playoff.map((p) =>
    Object.assign(catalogue.create<PlayoffChapter>('PlayoffChapter'), {
      Id: p.id,
      Star: p.star,
      Name: p.name,
      Logo: p.logo,
      Power: p.power,
    }),
  );
}

function chapterStateResponder(s: () => StandinChapters): GameResponder {
  return (request) => {
    const state = s();
    if ((request.message as unknown as C2SGetChapterFinishInfo).TeamId !== state.teamId) return null;
    const r = ok<S2CGetChapterFinishInfoResp>('S2CGetChapterFinishInfoResp');
    r.ChapterFinishInfo = chapterFinishInfo(state);
    r.PhysicalInfo = physicalInfo(state);
    for (const [group, player] of state.bonus)
      r.BonusPlayerArray.push(
        Object.assign(catalogue.create<BonusPlayer>('BonusPlayer'), {
          GroupId: group,
          ProtoPlayer: player,
          CanGet: 1,
        }),
      );
    r.PlayoffChapterArray = playoffChapters(state);
    return r;
  };
}

function bonusResponder(s: () => StandinChapters): GameResponder {
  return (request) => {
    const state = s();
    const group = (request.message as unknown as C2SGetChapterBonus).GroupId;
    const player = state.bonus.get(group);
    if (!player) return null;
    state.bonus.delete(group);
    const r = ok<S2CGetChapterBonusResp>('S2CGetChapterBonusResp');
    r.ProtoPlayer = player;
    r.Place = state.bonusPlace;
    return r;
  };
}

function playoffRosterResponder(s: () => StandinChapters): GameResponder {
  return (request) => {
    const id = (request.message as unknown as C2SGetPlayOffPveRoster).Id;
    const stage = s().playoff.find((p) => p.id === id);
    if (!stage) return null;
    const r = ok<S2CGetPlayOffPveRosterResp>('S2CGetPlayOffPveRosterResp');
    r.Jersey = stage.jersey;
    r.ProtoPlayerArray = stage.players;
    r.ProtoRoster = stage.roster;
    return r;
  };
}

/** Echoes the names: the stand-in's players already carry the names the page shows. */
const translateNameResponder: GameResponder = (request) => {
  const r = ok<S2CTranslateNameResp>('S2CTranslateNameResp');
  r.TranslateNameArray = (request.message as unknown as C2STranslateName).TranslateNameArray;
  return r;
};

/** Every three stars of a stage. */
export const ALL_STARS = 7;

/**
 * A won stage's report: the stand-in judges no match and grants all three stars; the reply names
 * the stage's mask before the report and the club's strength after it.
 */
function finishResponder(s: () => StandinChapters, firstCleared?: (stageId: number) => void): GameResponder {
  return (request) => {
    const state = s();
    const id = (request.message as unknown as C2SFinishChapterBattle).ChapterId;
    const before = state.stars.get(id) ?? 0;
    state.stars.set(id, before | ALL_STARS);
    if (before === 0) firstCleared?.(id);
    const r = ok<S2CFinishChapterBattleResp>('S2CFinishChapterBattleResp');
    r.ChapterId = id;
    r.ChapterStar = ALL_STARS;
    r.HistoryMaxStar = before;
    pay(state, r, wonRewardRows(state.rewards?.stage.get(id), before, ALL_STARS), 1);
    return r;
  };
}

const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);

/** AP after spending `cost`; nothing is refused, the client checks the strength before it asks. */
function spend(state: StandinChapters, cost: number): void {
  state.physical = Math.max(0, state.physical - cost);
}

/** How stages are played against the match stand-in's state. */
export interface StagePlay {
  matches: () => StandinMatches;
  ownName: () => string;
  /**
   * The two teams as they take the court and where their match's file is served: each start is then
   * a match of its own, its result drawn from their strength. Without it every stage is won and
   * replays the fixture file.
   */
  court?: {
    /** The own club in the line-up the start sent, or its own when it sent none. */
    own(roster: ProtoRoster | undefined): PlayedLineUp;
    /** The stage's team; undefined when none can take the court. */
    stage(id: number, playoff: StandinPlayoffStage | undefined): PlayedLineUp | undefined;
    serve(path: string, make: () => Uint8Array): void;
    /** Results the next starts take in turn instead of their draws: a test's scripted steps. */
    scripted?: DrawnResult[];
  };
}

/** The reply code of a start whose stage has no team to play: nothing is spent, no match made. */
export const STAGE_WITHOUT_TEAM = 30503;

/** The fixture file's won match against the stage, its box score answered after one "not ready". */
function recordFixtureFile(
  state: StandinChapters,
  matches: StandinMatches,
  o: { matchId: string; now: number; ownName: string; stageName: string },
): void {
  const result = videoMatchResult({
    matchId: o.matchId,
    beginTime: o.now,
    home: { id: state.teamId, name: o.ownName, score: sum(STAGE_QUARTERS.own), quarters: STAGE_QUARTERS.own },
    away: { id: '0', name: o.stageName, score: sum(STAGE_QUARTERS.stage), quarters: STAGE_QUARTERS.stage },
  });
  matches.boxScores.set(o.matchId, { challenge: [result] });
  (matches.notReady ??= new Map()).set(o.matchId, 1);
  matches.videos.set(o.matchId, {
    path: FIXTURE_MATCH_PATH,
    version: state.matchFileVersion ?? 0,
    startTime: o.now,
    matchId: FIXTURE_MATCH_ID,
  });
}

function startResponder(s: () => StandinChapters, play: StagePlay, playoff: boolean): GameResponder {
  return (request) => {
    const state = s();
    const matches = play.matches();
    const asked = request.message as unknown as C2SH5StartChapterBattleNew;
    const id = asked.ChapterId;
    const stage = playoff ? state.playoff.find((p) => p.id === id) : undefined;
    if (playoff && !stage) return null;
    const court = play.court;
    const team = court?.stage(id, stage);
    if (court && !team) {
      const refused = ok<S2CH5StartChapterBattleResp>('S2CH5StartChapterBattleResp');
      refused.State.Code = STAGE_WITHOUT_TEAM;
      return refused;
    }
    const before = state.physical;
    spend(state, (playoff ? state.cost?.playoff : state.cost?.stage)?.get(id) ?? 0);
    const spent = before - state.physical;
    state.lastMatchId = (state.lastMatchId ?? 7_400_000_000_000_000_000n) + 1n;
    const matchId = String(state.lastMatchId);
    const now = matches.now();
    if (court && team) {
      const drawn = drawnMatch({
        matchId,
        type: EMatchType.CHALLENGE,
        start: now,
        home: court.own(asked.ProtoRoster.AllPlayersArray.length > 0 ? asked.ProtoRoster : undefined),
        away: team,
        seed: matchSeed(matchId),
      });
      const scripted = court.scripted?.shift();
      const fixture = scripted ? { ...drawn, result: scripted } : drawn;
      answerPlayedMatch({ matches, serve: court.serve, fixture, listing: 'challenge', notReady: 1 });
      // a lost normal stage gives back what its tip says, never beyond the strength spent
      if (!playoff && sumOf(fixture.result.home) <= sumOf(fixture.result.away))
        state.physical += Math.min(state.lossRefund ?? 0, spent);
    } else
      recordFixtureFile(state, matches, {
        matchId,
        now,
        ownName: play.ownName(),
        stageName: stage?.name ?? 'Stage ' + id,
      });
    const video = matches.videos.get(matchId)!;
    const r = ok<S2CH5StartChapterBattleResp>('S2CH5StartChapterBattleResp');
    r.ChapterId = id;
    r.RandomSeed = 4242;
    r.LastPlayTime = now;
    r.TodayPlayTimes = 1;
    r.PhysicalInfo = physicalInfo(state);
    Object.assign(r.VideoUnit, {
      Path: video.path,
      MatchId: matchId,
      Version: video.version,
      StartTime: String(now),
    });
    return r;
  };
}

const GOLD = 1;
const DIAMOND = 2;
const SKILL_MONEY = 3;
const PHYSICAL = 7;
const EXP_MEDAL = 6;

function bonus(e: RewardEntry, current: number | bigint) {
  return Object.assign(catalogue.create<Bonus>('Bonus'), {
    Type: e.type,
    Number: e.n,
    CurrentValue: String(current),
    Tid: e.tid,
  });
}

/**
 * The reward rows a won stage pays: condition 1's (the win's) every time, as its detail always
 * offers it, and the row of each other condition whose star is new.
 */
export function wonRewardRows(rows: readonly number[] | undefined, before: number, after: number): number[] {
  if (!rows) return [];
  return rows.filter((id, k) => id > 0 && (k === 0 || (after & ~before & (1 << k)) !== 0));
}

/** Pays the entries of `rowIds`, `times` each, into the club and fills the reply's balances and bonus list. */
function pay(
  state: StandinChapters,
  r: S2CFinishChapterBattleResp | S2CChapterSweepResp,
  rowIds: readonly number[],
  times: number,
): void {
  const wallet = state.wallet;
  // the rows' entries of one kind and item come as one reward
  const merged = new Map<string, RewardEntry>();
  for (const e of rowIds.flatMap((id) => state.rewards?.rows.get(id) ?? [])) {
    const key = e.type + ':' + e.tid;
    const had = merged.get(key);
    merged.set(key, { ...e, n: (had?.n ?? 0) + e.n * times });
  }
  let gold = 0;
  for (const e of merged.values()) {
    const n = e.n;
    let current: number | bigint = 0;
    if (e.type === GOLD && wallet) current = wallet.gold += n;
    else if (e.type === DIAMOND && wallet) current = wallet.diamond += n;
    else if (e.type === SKILL_MONEY && wallet) current = wallet.skillMoney += n;
    else if (e.type === PHYSICAL) current = state.physical += n;
    else if (e.type === EXP_MEDAL && state.materials)
      state.materials.set(e.tid, (current = (state.materials.get(e.tid) ?? 0) + n));
    else continue;
    if (e.type === GOLD) gold += n;
    r.addBonus(bonus(e, current));
  }
  if (gold) state.earned?.(gold);
  state.won?.(times);
  r.Money = String(wallet?.gold ?? 0);
  r.Diamond = wallet?.diamond ?? 0;
  r.SkillMoney = wallet?.skillMoney ?? 0;
  r.PhysicalInfo = physicalInfo(state);
  if (state.materials)
    r.HaveMaterialList.MaterialArray = [...state.materials].map(([Tid, Num]) =>
      Object.assign(
        catalogue.create<S2CChapterSweepResp['HaveMaterialList']['MaterialArray'][number]>('Material'),
        {
          Tid,
          Num,
        },
      ),
    );
}

/** A playoff stage's report: all stars for the ladder's stage, the mask before it named. */
function playoffFinishResponder(s: () => StandinChapters): GameResponder {
  return (request) => {
    const state = s();
    const id = (request.message as unknown as C2SFinishChapterBattle).ChapterId;
    const stage = state.playoff.find((p) => p.id === id);
    if (!stage) return null;
    const before = stage.star;
    stage.star = before | ALL_STARS;
    const r = ok<S2CFinishChapterBattleResp>('S2CFinishPlayoffChapterBattleResp');
    r.ChapterId = id;
    r.ChapterStar = ALL_STARS;
    r.HistoryMaxStar = before;
    pay(state, r, wonRewardRows(state.rewards?.playoff.get(id), before, ALL_STARS), 1);
    return r;
  };
}

function sweepResponder(s: () => StandinChapters): GameResponder {
  return (request) => {
    const state = s();
    const asked = request.message as unknown as C2SChapterSweep;
    if ((state.stars.get(asked.ChapterId) ?? 0) !== ALL_STARS || !(asked.SweepNum > 0)) return null;
    spend(state, (state.cost?.stage.get(asked.ChapterId) ?? 0) * asked.SweepNum);
    const r = ok<S2CChapterSweepResp>('S2CChapterSweepResp');
    r.ChapterId = asked.ChapterId;
    r.SweepNum = asked.SweepNum;
    // a sweep is a won replay: the win's reward, once a sweep
    pay(state, r, state.rewards?.stage.get(asked.ChapterId)?.slice(0, 1) ?? [], asked.SweepNum);
    return r;
  };
}

/**
 * The chapter answers; with the match stand-in's state (and the own club's name) also the stage
 * starts, playoff reports and sweeps.
 */
/** `firstCleared` hears of each stage won for the first time. */
export function chapterResponders(
  s: () => StandinChapters,
  play?: StagePlay,
  firstCleared?: (stageId: number) => void,
): [number, GameResponder][] {
  const road: [number, GameResponder][] = play
    ? [
        [307, startResponder(s, play, false)],
        [253, startResponder(s, play, true)],
        [254, playoffFinishResponder(s)],
        [101, sweepResponder(s)],
      ]
    : [];
  return [
    ...road,
    [63, chapterStateResponder(s)],
    [209, bonusResponder(s)],
    [252, playoffRosterResponder(s)],
    [154, translateNameResponder],
    [65, finishResponder(s, firstCleared)],
  ];
}
