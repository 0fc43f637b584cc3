/**
 * The game server's club challenge (303): the challenge is played at once against the asked club,
 * the own club away, and its box score is answered by 305 after one "not ready". The day's count
 * starts again on a new game day. Each answer reads and writes the plain state the scenario or the
 * test holds.
 */
import type {
  C2SH5GetChallengeInfo,
  ProtoRoster,
  S2CH5GetChallengeInfoResp,
} from '../src/proto/msgprotoclass_qv';
import { EnumCommandId } from '../src/proto/msgCommandId';
import type { GameResponder } from './gameServer';
import { FIXTURE_MATCH_ID, FIXTURE_MATCH_PATH } from './matchFileServer';
import { videoMatchResult, type StandinMatches } from './matchServer';
import { successReply as ok } from './replies';

export interface StandinPvp {
  teamId: string;
  ownName(): string;
  /** Names of the clubs that may be challenged, by id; another id is a scenario error. */
  clubs: ReadonlyMap<string, string>;
  /** Club challenges of the game day `pveTime` (its start). */
  pveNum: number;
  pveTime: number;
  /** The start of the current game day. */
  dayStart(): number;
  /** Each challenge as asked: the club and the line-ups sent. */
  challenges: { club: string; rosters: ProtoRoster[]; advantage: number }[];
  lastMatchId?: bigint;
}

/** The own club's points by quarter, away, and the challenged club's, home: a win. */
export const PVP_QUARTERS = { own: [23, 25, 19, 21], club: [20, 22, 21, 18] } as const;
const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);

export function pvpResponders(
  state: () => StandinPvp,
  matches: () => StandinMatches,
): [number, GameResponder][] {
  const challenge: GameResponder = (request) => {
    const s = state();
    const asked = request.message as unknown as C2SH5GetChallengeInfo;
    const name = s.clubs.get(asked.Id);
    if (name === undefined) return null;
    s.challenges.push({
      club: asked.Id,
      rosters: [...asked.ProtoRosterArray],
      advantage: asked.AdvatageType,
    });
    const today = s.dayStart();
    s.pveNum = (s.pveTime === today ? s.pveNum : 0) + 1;
    s.pveTime = today;
    s.lastMatchId = (s.lastMatchId ?? 7_500_000_000_000_000_000n) + 1n;
    const matchId = String(s.lastMatchId);
    const m = matches();
    const now = m.now();
    m.boxScores.set(matchId, {
      challenge: [
        videoMatchResult({
          matchId,
          beginTime: now,
          home: { id: asked.Id, name, score: sum(PVP_QUARTERS.club), quarters: PVP_QUARTERS.club },
          away: { id: s.teamId, name: s.ownName(), score: sum(PVP_QUARTERS.own), quarters: PVP_QUARTERS.own },
        }),
      ],
    });
    m.notReady ??= new Map();
    m.notReady.set(matchId, 1);
    m.videos.set(matchId, {
      path: FIXTURE_MATCH_PATH,
      version: 0,
      startTime: now,
      matchId: FIXTURE_MATCH_ID,
    });
    const r = ok<S2CH5GetChallengeInfoResp>('S2CH5GetChallengeInfoResp');
    r.VideoUnit.MatchId = matchId;
    r.VideoUnit.StartTime = String(now);
    r.VideoUnit.Path = FIXTURE_MATCH_PATH;
    r.PveNum = s.pveNum;
    r.PveTime = s.pveTime;
    return r;
  };
  return [[EnumCommandId.H5GetChallengeInfo, challenge]];
}
