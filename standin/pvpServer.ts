/**
 * The game server's club challenge (303): the challenge is played at once against the asked club,
 * the own club away, its result drawn from the two line-ups' strength (the own club can lose); its
 * recording is made when first asked for, and its box score is answered by 305 after one "not ready". The day's count
 * starts again on a new game day. Each answer reads and writes the plain state the scenario or the
 * test holds.
 */
import type {
  C2SH5GetChallengeInfo,
  ProtoRoster,
  S2CH5GetChallengeInfoResp,
} from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import { EMatchType } from '../src/qv/core/BGameEnum';
import type { GameResponder } from './gameServer';
import type { StandinMatches } from './matchServer';
import { answerPlayedMatch, drawnMatch, PLAYED_MATCH_PATH, type PlayedLineUp } from './playedMatch';
import { successReply as ok } from './replies';

export interface StandinPvp {
  teamId: string;
  /** The own club as it takes the court in the line-up sent (its own when none). */
  own(roster: ProtoRoster | undefined): PlayedLineUp;
  /** The clubs that may be challenged, as they take the court; another id is a scenario error. */
  clubs: ReadonlyMap<string, () => PlayedLineUp>;
  /** Registers a recording below the match-file address, made when first asked for. */
  serve(path: string, make: () => Uint8Array): void;
  /** Club challenges of the game day `pveTime` (its start). */
  pveNum: number;
  pveTime: number;
  /** The start of the current game day. */
  dayStart(): number;
  /** Each challenge as asked: the club and the line-ups sent. */
  challenges: { club: string; rosters: ProtoRoster[]; advantage: number }[];
  lastMatchId?: bigint;
  /**
   * Charges the day's `n`th challenge (0: the first), or says it cannot be paid: the wallet and the
   * ledger take what it costs. Without it challenges are free.
   */
  pay?(n: number): boolean;
}

/** The reply code of a challenge the gold does not cover: nothing is played. */
export const CHALLENGE_NOT_PAID = 30301;

/** The match type of a recorded challenge. */
const CHALLENGE_MATCH_TYPE = EMatchType.CHALLENGE;

export function pvpResponders(
  state: () => StandinPvp,
  matches: () => StandinMatches,
): [number, GameResponder][] {
  const challenge: GameResponder = (request) => {
    const s = state();
    const asked = request.message as unknown as C2SH5GetChallengeInfo;
    const club = s.clubs.get(asked.Id);
    if (club === undefined) return null;
    const today = s.dayStart();
    const madeToday = s.pveTime === today ? s.pveNum : 0;
    if (s.pay && !s.pay(madeToday)) {
      const refused = ok<S2CH5GetChallengeInfoResp>('S2CH5GetChallengeInfoResp');
      refused.State.Code = CHALLENGE_NOT_PAID;
      return refused;
    }
    s.challenges.push({
      club: asked.Id,
      rosters: [...asked.ProtoRosterArray],
      advantage: asked.AdvatageType,
    });
    s.pveNum = madeToday + 1;
    s.pveTime = today;
    s.lastMatchId = (s.lastMatchId ?? 7_500_000_000_000_000_000n) + 1n;
    const matchId = String(s.lastMatchId);
    const m = matches();
    const now = m.now();
    // the challenged club at home, the own club away in the line-up it sent; the draw follows both
    const fixture = drawnMatch({
      matchId,
      type: CHALLENGE_MATCH_TYPE,
      start: now,
      home: club(),
      away: s.own(asked.ProtoRosterArray[0]),
      seed: Number(s.lastMatchId % 1_000_000_007n),
    });
    answerPlayedMatch({ matches: m, serve: s.serve, fixture, listing: 'challenge', notReady: 1 });
    const r = ok<S2CH5GetChallengeInfoResp>('S2CH5GetChallengeInfoResp');
    r.VideoUnit.MatchId = matchId;
    r.VideoUnit.StartTime = String(now);
    r.VideoUnit.Path = PLAYED_MATCH_PATH;
    r.PveNum = s.pveNum;
    r.PveTime = s.pveTime;
    return r;
  };
  return [[EnumCommandId.H5GetChallengeInfo, challenge]];
}
