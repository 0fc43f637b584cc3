/**
 * The game server's arena answers for one club: the standing (271), the records (272), the clubs to
 * challenge (273), a challenge (274) and its result (275), the daily chests (276), a sweep (277) and
 * bought chances (278). Each reads and writes the plain state that the scenario or the test holds.
 */
import { NOT_ENOUGH_MONEY } from './financeServer';
import {
  catalogue,
  type Bonus,
  type C2SLeaderboardBuyChallenge,
  type C2SLeaderboardChallenge,
  type C2SLeaderboardChallengeResult,
  type C2SLeaderboardReward,
  type ChallengeLog,
  type LeaderboardInfo,
  type LeaderboardRank,
  type S2CLeaderboardBuyChallengeResp,
  type S2CLeaderboardChallengeListResp,
  type S2CLeaderboardChallengeLogResp,
  type S2CLeaderboardChallengeResp,
  type S2CLeaderboardChallengeResultResp,
  type S2CLeaderboardOpenResp,
  type S2CLeaderboardRewardResp,
  type S2CLeaderboardSweepResp,
  type WireMessage,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { gameDayStart, successReply as ok } from './replies';

/** One club of the ladder. */
export interface StandinArenaClub {
  id: string;
  name: string;
  logo: number;
  /** Strength in hundredths. */
  power: number;
  rank: number;
}

/** One record: the other club, the own places before and after, the kind (1 to 4) and the scores. */
export interface StandinArenaLog {
  matchId: string;
  time: number;
  other: StandinArenaClub;
  rank: number;
  newRank: number;
  resultType: number;
  selfScore: number;
  opponentScore: number;
}

/** A reward as the replies list it. */
export interface StandinBonus {
  type: number;
  number: number;
  tid?: number;
}

/** A started challenge: the answers its result polls get, in turn, the last one repeating. */
export interface StandinArenaMatch {
  matchId: string;
  target: string;
  answers: number[];
  bonus: StandinBonus[];
  scores: [number, number];
}

export interface StandinArena {
  /** The own club's id; the ladder holds it like any other club. */
  teamId: string;
  clubs: StandinArenaClub[];
  dayRewardTime: number;
  claimed: number[];
  /** The start of the arena day the day's counts are of, once the clock has been read. */
  day?: number;
  challengeNum: number;
  voteNum: number;
  buyNum: number;
  logs: StandinArenaLog[];
  /** Ids of the clubs offered to challenge, in reply order. */
  opponents: string[];
  /** Chests by id: the challenges they need and their rewards. */
  chests: Map<number, { count: number; bonus: StandinBonus[] }>;
  sweepBonus: StandinBonus[];
  chancePrice: number;
  /** The chances a club may buy in an arena day, and the most it may hold. */
  chanceCaps: { perDay: number; held: number };
  wallet: { money: number; diamond: number; skillMoney: number };
  /** The result answers a new challenge gets, and what a win pays. */
  nextAnswers: number[];
  winBonus: StandinBonus[];
  matches: Map<string, StandinArenaMatch>;
  nextMatchId: number;
  /** A started challenge; the scenario registers its file here. */
  onChallenge?(match: StandinArenaMatch): void;
  now(): number;
}

/** The own club of the ladder. */
function own(s: StandinArena): StandinArenaClub {
  const club = s.clubs.find((c) => c.id === s.teamId);
  if (!club) throw new Error('the arena ladder does not hold the own club ' + s.teamId);
  return club;
}

function fillBase(
  record: { TeamId: string; Logo: number; Name: string; Power: number },
  club: StandinArenaClub,
): void {
  Object.assign(record, { TeamId: club.id, Logo: club.logo, Name: club.name, Power: club.power });
}

function rankRecord(club: StandinArenaClub): LeaderboardRank {
  const r = catalogue.create<LeaderboardRank>('LeaderboardRank');
  fillBase(r, club);
  r.Rank = club.rank;
  return r;
}

const n32 = (name: string, v: number) => Object.assign(catalogue.create<any>(name), { Value: v });

/** The own club's counters as the log-in reply and the standing carry them. */
export function arenaInfo(s: StandinArena, into?: LeaderboardInfo): LeaderboardInfo {
  const info = into ?? catalogue.create<LeaderboardInfo>('LeaderboardInfo');
  fillBase(info, own(s));
  info.DayRewardTime = String(s.dayRewardTime);
  info.DayRewardArray = s.claimed.map((id) => n32('DayReward', id)) as never;
  info.ChallengeNum = s.challengeNum;
  info.VoteNum = s.voteNum;
  info.BuyChallengeNum = s.buyNum;
  info.LeaderBoardId = '1';
  return info;
}

function bonusList(list: readonly StandinBonus[]): Bonus[] {
  return list.map((b) =>
    Object.assign(catalogue.create<Bonus>('Bonus'), {
      Type: b.type,
      Number: b.number,
      Tid: b.tid ?? 0,
      CurrentValue: '0',
    }),
  );
}

function logRecord(l: StandinArenaLog): ChallengeLog {
  const r = catalogue.create<ChallengeLog>('ChallengeLog');
  fillBase(r, l.other);
  Object.assign(r, {
    Time: String(l.time),
    MatchId: l.matchId,
    Rank: l.rank,
    NewRank: l.newRank,
    ResultType: l.resultType,
    SelfScore: l.selfScore,
    OpponentScore: l.opponentScore,
  });
  return r;
}

/** A reply carrying only a failure code. */
export function arenaCodeReply(name: string, code: number): WireMessage {
  const r = catalogue.create<S2CLeaderboardOpenResp>(name);
  r.State.Code = code;
  return r;
}

const asked = <T>(request: { message: unknown }) => request.message as T;

function openResponder(s: () => StandinArena): GameResponder {
  return () => {
    const state = s();
    const r = ok<S2CLeaderboardOpenResp>('S2CLeaderboardOpenResp');
    r.SelfRank = own(state).rank;
    r.LeaderboardRankArray = [...state.clubs].sort((a, b) => a.rank - b.rank).map(rankRecord);
    arenaInfo(state, r.LeaderboardInfo);
    return r;
  };
}

function logResponder(s: () => StandinArena): GameResponder {
  return () => {
    const r = ok<S2CLeaderboardChallengeLogResp>('S2CLeaderboardChallengeLogResp');
    r.ChallengeLogArray = s().logs.map(logRecord);
    return r;
  };
}

function listResponder(s: () => StandinArena): GameResponder {
  return () => {
    const state = s();
    const r = ok<S2CLeaderboardChallengeListResp>('S2CLeaderboardChallengeListResp');
    r.LeaderboardRankArray = state.opponents
      .map((id) => state.clubs.find((c) => c.id === id))
      .filter((c): c is StandinArenaClub => c !== undefined)
      .map(rankRecord);
    return r;
  };
}

/** A challenge of a club at its place: a new match whose result the polls bring. */
function challengeResponder(s: () => StandinArena): GameResponder {
  return (request) => {
    const state = s();
    const { Rank, TeamId } = asked<C2SLeaderboardChallenge>(request);
    const target = state.clubs.find((c) => c.id === TeamId && c.rank === Rank);
    if (!target || state.voteNum <= 0) return null;
    state.voteNum -= 1;
    state.challengeNum += 1;
    const match: StandinArenaMatch = {
      matchId: String(state.nextMatchId++),
      target: TeamId,
      answers: [...state.nextAnswers],
      bonus: state.winBonus,
      scores: [96, 88],
    };
    state.matches.set(match.matchId, match);
    state.onChallenge?.(match);
    const r = ok<S2CLeaderboardChallengeResp>('S2CLeaderboardChallengeResp');
    r.MatchId = match.matchId;
    r.ChallengeId = TeamId;
    r.VoteNum = state.voteNum;
    return r;
  };
}

/** A won challenge swaps the two places and adds the record. */
function settle(state: StandinArena, match: StandinArenaMatch, won: boolean): void {
  const self = own(state);
  const other = state.clubs.find((c) => c.id === match.target)!;
  const before = self.rank;
  if (won) [self.rank, other.rank] = [other.rank, self.rank];
  const [winner, loser] = match.scores;
  state.logs.push({
    matchId: match.matchId,
    time: state.now(),
    other: { ...other },
    rank: before,
    newRank: self.rank,
    resultType: won ? 2 : 1,
    selfScore: won ? winner : loser,
    opponentScore: won ? loser : winner,
  });
}

function resultResponder(s: () => StandinArena): GameResponder {
  return (request) => {
    const state = s();
    const match = state.matches.get(asked<C2SLeaderboardChallengeResult>(request).MatchId);
    if (!match) return null;
    const answer = match.answers.length > 1 ? match.answers.shift()! : (match.answers[0] ?? 1);
    const r = ok<S2CLeaderboardChallengeResultResp>('S2CLeaderboardChallengeResultResp');
    r.LastResult = answer;
    r.VoteNum = state.voteNum;
    if (answer === 1 || answer === 2) {
      if (!state.logs.some((l) => l.matchId === match.matchId)) {
        settle(state, match, answer === 1);
        if (answer === 1)
          for (const b of match.bonus) {
            if (b.type === 1) state.wallet.money += b.number;
            if (b.type === 2) state.wallet.diamond += b.number;
            if (b.type === 3) state.wallet.skillMoney += b.number;
          }
      }
      if (answer === 1) r.BonusArray = bonusList(match.bonus);
    }
    r.Money = String(state.wallet.money);
    r.Diamond = state.wallet.diamond;
    r.SkillMoney = state.wallet.skillMoney;
    return r;
  };
}

/** Chests already claimed or not reached are refused as the scenario would never send them. */
function rewardResponder(s: () => StandinArena): GameResponder {
  return (request) => {
    const state = s();
    const ids = asked<C2SLeaderboardReward>(request).DayRewardArray.map((d) => d.Value);
    const chests = ids.map((id) => state.chests.get(id));
    if (chests.some((c, i) => !c || c.count > state.challengeNum || state.claimed.includes(ids[i]!)))
      return null;
    state.claimed.push(...ids);
    state.dayRewardTime = state.now();
    const r = ok<S2CLeaderboardRewardResp>('S2CLeaderboardRewardResp');
    r.BonusArray = bonusList(chests.flatMap((c) => c!.bonus));
    r.DayRewardTime = String(state.dayRewardTime);
    r.DayRewardArray = state.claimed.map((id) => n32('DayReward', id)) as never;
    return r;
  };
}

function sweepResponder(s: () => StandinArena): GameResponder {
  return () => {
    const state = s();
    if (state.voteNum <= 0) return null;
    state.voteNum -= 1;
    state.challengeNum += 1;
    const r = ok<S2CLeaderboardSweepResp>('S2CLeaderboardSweepResp');
    r.BonusArray = bonusList(state.sweepBonus);
    r.VoteNum = state.voteNum;
    r.Money = String(state.wallet.money);
    r.Diamond = state.wallet.diamond;
    r.SkillMoney = state.wallet.skillMoney;
    return r;
  };
}

/** A purchase past the day's chances for sale. */
export const NO_CHANCE_FOR_SALE_TODAY = 27801;
/** A purchase that would hold more chances than a club may. */
export const CHANCES_AT_MOST = 27802;

/** Chances are sold up to the day's caps, for diamonds the club has; refused with nothing spent. */
function buyResponder(s: () => StandinArena): GameResponder {
  return (request) => {
    const state = s();
    const count = asked<C2SLeaderboardBuyChallenge>(request).Count;
    const cost = count * state.chancePrice;
    if (!(count > 0)) return null;
    const refused =
      state.buyNum + count > state.chanceCaps.perDay
        ? NO_CHANCE_FOR_SALE_TODAY
        : state.voteNum + count > state.chanceCaps.held
          ? CHANCES_AT_MOST
          : cost > state.wallet.diamond
            ? NOT_ENOUGH_MONEY
            : 0;
    if (refused) return arenaCodeReply('S2CLeaderboardBuyChallengeResp', refused);
    state.wallet.diamond -= cost;
    state.voteNum += count;
    state.buyNum += count;
    const r = ok<S2CLeaderboardBuyChallengeResp>('S2CLeaderboardBuyChallengeResp');
    r.Diamond = state.wallet.diamond;
    arenaInfo(state, r.LeaderboardInfo);
    return r;
  };
}

/** The hour of the game day at which the arena day begins. */
const ARENA_DAY_HOUR = 1290;

/** The start of the arena day that `now` lies in: the game day's opening hour, yesterday's before it. */
export function arenaDayStart(now: number, hour: number): number {
  const opening = gameDayStart(now) + 3600 * hour;
  return now >= opening ? opening : opening - 86400;
}

/**
 * The arena as the clock finds it: as each arena day begins, the day's challenges, bought chances and
 * claimed chests count from nothing and the club holds the day's free chances again.
 */
export function turnArenaDay(s: StandinArena, freeChances: number, parameter: (id: number) => number): void {
  const today = arenaDayStart(s.now(), parameter(ARENA_DAY_HOUR));
  if (s.day !== undefined && s.day < today) {
    s.challengeNum = 0;
    s.buyNum = 0;
    s.claimed = [];
    s.voteNum = freeChances;
  }
  s.day = today;
}

export function arenaResponders(s: () => StandinArena): [number, GameResponder][] {
  return [
    [271, openResponder(s)],
    [272, logResponder(s)],
    [273, listResponder(s)],
    [274, challengeResponder(s)],
    [275, resultResponder(s)],
    [276, rewardResponder(s)],
    [277, sweepResponder(s)],
    [278, buyResponder(s)],
  ];
}
