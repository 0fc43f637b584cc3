/** A national cup for the cup screens: group fixtures and a knock-out bracket of sixteen clubs. */
import type { MatchInfo } from '../../src/proto/msgprotoclass_qv';
import { matchInfo, type ClubSpec } from '../fixtures';
import { defaultScore } from './lineUps';

const DAY = 86400;
const GROUP = 8;
const KNOCKOUT = 9;

export interface NationalCupShape {
  /** Sixteen clubs; the bracket pairs them in order: 0 against 1, 2 against 3, ... */
  clubs: readonly ClubSpec[];
  /** Group rounds, one a day from `start`; each pairs the clubs in a turning order. */
  groupRounds: number;
  start: number;
  /** Knock-out rounds drawn (1 to 4), the home club winning each; 0 for no knock-out stage. */
  knockRounds: number;
  /** From this knock-out round on the fixtures have no result yet. */
  openFrom?: number;
  /** Group rounds played; all but the last by default. */
  groupPlayed?: number;
  firstId?: number;
  /** When a knock-out round begins; a day apart after the group stage by default. */
  knockStart?: (round: number) => number;
}

/**
 * The cup's fixtures. A played one has the score the clock would have drawn for it as its start passed,
 * the draw its recording replays. In the bracket the home club always wins: round 1 sends club 4k on,
 * round 2 meets 4j and 4j + 2, the semi-finals 0 and 4, 8 and 12, the final 0 and 8. The final's home
 * semi-final (0 against 4) is fed by quarter groups 4 (clubs 0 to 3) and 3 (clubs 4 to 7).
 */
export function nationalCup(s: NationalCupShape): MatchInfo[] {
  let id = s.firstId ?? 97001;
  const out: MatchInfo[] = [];
  const n = s.clubs.length;
  for (let r = 0; r < s.groupRounds; r++)
    for (let i = 0; i < n / 2; i++) {
      const home = s.clubs[(i + r) % n]!;
      const away = s.clubs[(n - 1 - i + r) % n]!;
      const matchId = String(id++);
      out.push(
        matchInfo({
          id: matchId,
          type: GROUP,
          round: r + 1,
          start: s.start + r * DAY,
          home,
          away,
          score: r < (s.groupPlayed ?? s.groupRounds - 1) ? playedScore(matchId, home, away) : undefined,
          // a played fixture has its recording, as every one the season decides
          watch: true,
        }),
      );
    }
  let field = [...s.clubs];
  const knockStart = s.start + s.groupRounds * DAY;
  for (let round = 1; round <= 4 && round <= s.knockRounds; round++) {
    const next: ClubSpec[] = [];
    for (let i = 0; i + 1 < field.length; i += 2) {
      const home = field[i]!;
      const away = field[i + 1]!;
      const matchId = String(id++);
      out.push(
        matchInfo({
          id: matchId,
          type: KNOCKOUT,
          round,
          start: s.knockStart?.(round) ?? knockStart + (round - 1) * DAY,
          home,
          away,
          score: round >= (s.openFrom ?? 5) ? undefined : playedScore(matchId, home, away, 'H'),
          watch: true,
        }),
      );
      next.push(home);
    }
    field = next;
  }
  return out;
}

/** A played fixture's score: the seeded draw between its two clubs, with the winner the bracket sends on. */
const playedScore = (matchId: string, home: ClubSpec, away: ClubSpec, winner?: 'H') =>
  defaultScore(matchId, home.id, away.id, winner);
