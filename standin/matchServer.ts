/**
 * The game server's match answers: where a match's file lies (301, and 310 for shared links) and a
 * finished match's box score (305, and 311 for shared links). Each reads the plain state that the
 * scenario or the test holds; refusals and "not ready" codes are scripted as one-shot steps with
 * `matchCodeReply`.
 */
import { EnumCommandId } from '../src/proto/msgCommandId';
import {
  catalogue,
  type C2SH5GetMatchBoxScore,
  type C2SH5GetVideo,
  type S2CH5GetMatchBoxScoreResp,
  type S2CH5GetVideoResp,
  type VideoMatchResult,
  type WireMessage,
} from '../src/proto/msgprotoclass_qv';
import type { GameResponder } from './gameServer';
import { successReply as ok } from './replies';

/** Where one match's file lies; `matchId` is the id the reply names (the asked one when absent). */
export interface StandinMatchVideo {
  path: number;
  version: number;
  startTime: number;
  matchId?: string;
}

export interface StandinMatches {
  /** Server seconds, for the reply's time stamp. */
  now(): number;
  /** Files by the asked match id. */
  videos: Map<string, StandinMatchVideo>;
  /** The results listed for a box-score request, by match id and request `Type` (1 club, 0 challenge). */
  boxScores: Map<string, { club?: VideoMatchResult[]; challenge?: VideoMatchResult[] }>;
  /** How many more box-score requests of a match are answered "not ready" (30502). */
  notReady?: Map<string, number>;
}

/** A path or box-score reply carrying only an error code, for scripted steps. */
export function matchCodeReply(kind: 'video' | 'boxScore', code: number): WireMessage {
  const name = kind === 'video' ? 'S2CH5GetVideoResp' : 'S2CH5GetMatchBoxScoreResp';
  const r = catalogue.create<S2CH5GetVideoResp>(name);
  r.State.Code = code;
  return r;
}

/** A small result of one match: the two clubs' names, ids and totals. */
/** One side of a result; with its quarters the side's points by period and their total. */
export interface ResultSide {
  id: string;
  name: string;
  score: number;
  quarters?: readonly number[];
}

export function videoMatchResult(o: {
  matchId: string;
  beginTime: number;
  home: ResultSide;
  away: ResultSide;
}): VideoMatchResult {
  const r = catalogue.create<VideoMatchResult>('VideoMatchResult');
  r.MatchId = o.matchId;
  r.BeginTime = String(o.beginTime);
  r.BuzzerBeaterPlayerId = '0';
  for (const [side, club] of [
    [r.HomeBoxScoreAllInfo, o.home],
    [r.AwayBoxScoreAllInfo, o.away],
  ] as const) {
    side.BoxScoreTeam.BoxScorePlayer.RoleID = club.id;
    side.BoxScoreTeam.BoxScorePlayer.Name = club.name;
    side.TotalScore = club.score;
    if (club.quarters) {
      for (const q of club.quarters)
        side.QuarterScore.addEveryQuarter(Object.assign(catalogue.create<any>('EveryQuarter'), { Value: q }));
      side.QuarterScore.Total = club.score;
    }
  }
  return r;
}

/** The server is still computing the match. */
export const MATCH_NOT_READY = 30502;

export function matchResponders(state: () => StandinMatches): [number, GameResponder][] {
  const video: GameResponder = (request) => {
    const asked = request.message as unknown as C2SH5GetVideo;
    const s = state();
    const file = s.videos.get(asked.MatchId);
    if (!file) return null;
    const r = ok<S2CH5GetVideoResp>('S2CH5GetVideoResp');
    Object.assign(r.VideoUnit, {
      Path: file.path,
      MatchId: file.matchId ?? asked.MatchId,
      Version: file.version,
      StartTime: String(file.startTime),
    });
    r.NowTimeStamp = String(s.now());
    return r;
  };
  const boxScore: GameResponder = (request) => {
    const asked = request.message as unknown as C2SH5GetMatchBoxScore;
    const entry = state().boxScores.get(asked.MatchId);
    const results = asked.Type === 0 ? entry?.challenge : entry?.club;
    if (!results) return null;
    const r = ok<S2CH5GetMatchBoxScoreResp>('S2CH5GetMatchBoxScoreResp');
    const waits = state().notReady?.get(asked.MatchId) ?? 0;
    if (waits > 0) {
      state().notReady!.set(asked.MatchId, waits - 1);
      r.State.Code = MATCH_NOT_READY;
      return r;
    }
    for (const result of results) r.addVideoMatchResult(result);
    return r;
  };
  return [
    [EnumCommandId.H5GetBattlePath, video],
    [EnumCommandId.ShareGetMatchVideo, video],
    [EnumCommandId.H5GetMatchBoxScore, boxScore],
    [EnumCommandId.ShareGetMatchBoxScore, boxScore],
  ];
}
