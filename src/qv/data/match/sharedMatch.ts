// A shared match link and the viewer's port the view-one-match state opens it through; the match
// start and box-score models read them too.
import type { UIController } from '../../../game/UIController';

/** The shared match: its id and, for a clip, the game seconds it runs between. */
export interface ViewBattleLink {
  match_id: string;
  time?: { start: number; end: number };
}

/** The `parameter` row holding the match-file version this client replays. */
export const MATCH_FILE_VERSION_PARAM = 989;

/** What the view-one-match state reads of a decoded match file's header. */
export interface MatchFileHeader {
  MatchStartTime: number;
  FrameCount: number;
}

export interface ReplayStart {
  path: number;
  matchId: string;
  /** A whole match plays live from the server time; a clip plays from its start. */
  live: boolean;
  highlightTeam: string;
  startFrame: number;
  /** The game second at which the viewer stops a clip; null plays to the end. */
  stopAtSecond: number | null;
}

/**
 * The match viewer as this state uses it. In the shared-match mode (the game's `view_battle` set)
 * the viewer asks with command 311 for box scores, and closing it opens the box score again.
 */
export interface MatchViewerPort {
  /** `UIMatch`, `UIMatchBG`, `UIMatchDataOpen` and the box-score screen `UIChallengeResult`. */
  controllers(): (() => UIController)[] | Promise<(() => UIController)[]>;
  /** Loads the full match file once, without retry; null when there is none or it is empty. */
  LoadMatchFile(path: number, matchId: string, done: (header: MatchFileHeader | null) => void): void;
  OpenMatchBoxScore(matchId: string, highlightTeam: string, shared: boolean, retries: number): void;
  /** Clears and prepares the replay model, then starts the replay (clip mode, no retry). */
  StartReplay(start: ReplayStart): void;
}
