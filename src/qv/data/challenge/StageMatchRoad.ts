import type { AwayBoxScoreAllInfo, VideoMatchResult } from '../../../proto/msgprotoclass_qv';

/** One challenge match on its way from the start to its result; the keys are its stored JSON keys. */
export interface CStageMatchRecord {
  /** The stage id; for a club challenge the opponent's packed logo. */
  chapterId: number;
  randomSeed: number;
  matchId: string;
  isPvp: boolean;
  is_playoff: boolean;
  is_short_video: boolean;
}

/** The waiting mask a road holds until it ends. */
export interface CMaskHolder {
  mask_id: number | null;
}

export const EmptyStageRecord = (): CStageMatchRecord => ({
  chapterId: 0,
  randomSeed: 0,
  matchId: '0',
  isPvp: false,
  is_playoff: false,
  is_short_video: false,
});

/** The per-role season store's place of the pending match. */
export const PENDING_DOMAIN = 'default';
export const PENDING_KEY = 'not_finish_match';

/** A stored pending match; anything that is not one reads as the empty record. */
export function ReadStoredRecord(value: unknown): CStageMatchRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return EmptyStageRecord();
  const v = value as Record<string, unknown>;
  if (typeof v.is_playoff !== 'boolean' || typeof v.is_short_video !== 'boolean') return EmptyStageRecord();
  // the id goes back to the server in a request: a decimal integer or nothing
  if (typeof v.matchId !== 'string' || !/^\d+$/.test(v.matchId)) return EmptyStageRecord();
  const int = (x: unknown) => (typeof x === 'number' && Number.isInteger(x) ? x : 0);
  return {
    chapterId: int(v.chapterId),
    randomSeed: int(v.randomSeed),
    matchId: v.matchId,
    isPvp: v.isPvp === true,
    is_playoff: v.is_playoff,
    is_short_video: v.is_short_video,
  };
}

type Side = AwayBoxScoreAllInfo;

/** A side's points: its quarters summed, a value that is not a number counting 0. */
export function SidePoints(side: Side): number {
  let sum = 0;
  for (const q of side.QuarterScore.EveryQuarterArray) {
    const v = Number(q.Value);
    if (Number.isFinite(v)) sum += v;
  }
  return sum;
}

/** A stage is lost when the own club has fewer points; on neither side, or level, it counts as won. */
export function IsStageLost(result: VideoMatchResult, ownId: string): boolean {
  const homeId = result.HomeBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer.RoleID;
  const awayId = result.AwayBoxScoreAllInfo.BoxScoreTeam.BoxScorePlayer.RoleID;
  const home = SidePoints(result.HomeBoxScoreAllInfo);
  const away = SidePoints(result.AwayBoxScoreAllInfo);
  return (homeId === ownId && home < away) || (awayId === ownId && away < home);
}

/** A club challenge is judged by the sides' totals; the opponent is the other side. */
export function ClubChallengeOutcome(
  result: VideoMatchResult,
  ownId: string,
): { lost: boolean; opponentId: string } {
  const home = result.HomeBoxScoreAllInfo;
  const away = result.AwayBoxScoreAllInfo;
  if (away.BoxScoreTeam.BoxScorePlayer.RoleID === ownId)
    return {
      lost: away.QuarterScore.Total < home.QuarterScore.Total,
      opponentId: home.BoxScoreTeam.BoxScorePlayer.RoleID,
    };
  return {
    lost: away.QuarterScore.Total > home.QuarterScore.Total,
    opponentId: away.BoxScoreTeam.BoxScorePlayer.RoleID,
  };
}
