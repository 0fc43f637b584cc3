import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SH5GetVideo,
  S2CH5GetVideoResp,
  type VideoMatchResult,
  type VideoUnit,
} from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import { MATCH_FILE_VERSION_PARAM, type ViewBattleLink } from './match/sharedMatch';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';

/** The server's answer that the match file is not ready yet. */
export const FILE_NOT_READY_CODE = 30102;
/** Path requests of one start, retries included. */
export const MAX_PATH_REQUESTS = 10;
export const NOT_READY_RETRY_MS = 3000;
const TIMEOUT_TIP = '加载超时';
const MASK_TAG = 'PlayMatch';

/** The replay as a start drives it: reset, then load a file or the shipped tutorial. */
export interface StartReplayPort {
  Clear(): void;
  Init(): void;
  Load(
    path: number,
    matchId: string,
    isShort: boolean,
    isPve: boolean,
    isLive: boolean,
    highlightTeamId: string,
    isSharedView: boolean,
    onEmpty: () => void,
  ): void;
  LoadGuide(boxScore: VideoMatchResult): void;
  /**
   * Gets the viewer ready for its first frame while the file is on its way, with what the start
   * knows of the clubs.
   */
  PrepareViewerAhead(sides?: SidesAhead): void;
  /**
   * Fetches and decodes a file ahead of its replay, quietly, and gets the viewer ready for its
   * first frame as `PrepareViewerAhead` does, with what its match shows.
   */
  LoadAhead?(path: number, matchId: string, isShort: boolean): void;
}

/** A club of a match as a start knows it before the file: its name and logo, its kit when known. */
export interface ClubAhead {
  /** The name as the server has it, with the club's id for the names shown. */
  rawName: string;
  id: string;
  logo: number;
  jersey?: number;
}

/** Both clubs of a match to come, as the file's header will name them. */
export interface SidesAhead {
  home: ClubAhead;
  away: ClubAhead;
}

/** A file a start already names (a stage's start reply), to be replayed once its result is in. */
export interface FileAhead {
  unit: Pick<VideoUnit, 'Path' | 'MatchId' | 'Version'>;
  isShort: boolean;
}

/** The chapter model's pending stage, which every start clears. */
export interface PendingStage {
  chapter_challenge_result: unknown;
  chapter_challenge_data: unknown;
}

export interface StartBattleModels {
  readonly mgr_chapter: PendingStage;
  readonly mgr_role_info: { readonly role_id: string };
}

export interface StartBattleContext extends CoreContext<StartBattleModels> {
  readonly timer: {
    Once(ms: number, caller: unknown, handler: () => void): void;
    Clear(caller: unknown, handler: () => void): void;
  };
  readonly replay: StartReplayPort;
  readonly view_battle: ViewBattleLink | null;
  /** The short message tip over the stage. */
  MessageTip(text: string): void;
}

/** What one start asks for, carried unchanged into its retries. */
interface StartRequest {
  isChallenge: boolean;
  isShort: boolean;
  isPve: boolean;
  isLive: boolean;
  highlightTeamId: unknown;
  extraFlag: boolean;
}

/**
 * The one way into the match viewer: asks the server where a match's file lies, checks its format
 * version and hands it to the replay, asking again while the server has not made the file yet.
 */
export class MgrStartBattle extends CFeatureModel {
  /** Path requests of the current start. */
  try_count = 0;
  /** The waiting mask of the current start; -1 when none is open. */
  mask_id = -1;
  private readonly retry = (): void => this.retryRun?.();
  private retryRun: (() => void) | null = null;

  constructor(private readonly ctx: StartBattleContext) {
    super();
  }

  PlayMatch(
    isChallenge: boolean,
    isShort: boolean,
    matchId: string,
    isPve: boolean,
    isLive: boolean,
    highlightTeamId: unknown,
    extraFlag: boolean,
  ): void {
    // one start at a time: a start still running would keep its mask open for good
    this.endStart();
    this.clearPendingStage();
    this.mask_id = this.ctx.mask.OpenMask(MASK_TAG);
    this.try_count = 0;
    this.requestPath(matchId, { isChallenge, isShort, isPve, isLive, highlightTeamId, extraFlag });
    // after the request: it is on its way meanwhile
    this.PrepareViewerAhead();
  }

  /**
   * Gets the viewer ready for its first frame, for a replay that is to come; with the file the
   * start named, that file too, when this client plays its version; else with what the start
   * knows of the clubs (`sides`).
   */
  PrepareViewerAhead(file?: FileAhead, sides?: SidesAhead): void {
    const replay = this.ctx.replay;
    const unit = file?.unit;
    const playable =
      !!unit && unit.Path > 0 && unit.Version === this.ctx.GetParamVal(MATCH_FILE_VERSION_PARAM);
    if (playable && replay.LoadAhead) replay.LoadAhead(unit.Path, String(unit.MatchId), file!.isShort);
    else replay.PrepareViewerAhead(sides);
  }

  PlayGuideMatch(boxScore: VideoMatchResult): void {
    this.clearPendingStage();
    this.ctx.replay.Clear();
    this.ctx.replay.Init();
    this.ctx.replay.LoadGuide(boxScore);
  }

  /** Closes the current start's mask; one already closed does nothing. */
  CloseWaittingMask(): void {
    const id = this.mask_id;
    this.mask_id = -1;
    if (id !== -1) this.ctx.mask.CloseMask(id);
  }

  /** "0" is the own club; anything that is not a text is the full replay. */
  HighlightId(highlightTeamId: unknown): string {
    if (typeof highlightTeamId !== 'string') return '0';
    return highlightTeamId === '0' ? this.ctx.models.mgr_role_info.role_id : highlightTeamId;
  }

  private clearPendingStage(): void {
    this.ctx.models.mgr_chapter.chapter_challenge_result = null;
    this.ctx.models.mgr_chapter.chapter_challenge_data = null;
  }

  private endStart(): void {
    this.ctx.timer.Clear(this, this.retry);
    this.retryRun = null;
    this.CloseWaittingMask();
  }

  private fail(): void {
    this.endStart();
    this.ctx.bus.Send(EGameEvent.ChallengeFinishRefreshAllUi);
  }

  private requestPath(matchId: string, start: StartRequest): void {
    this.retryRun = null;
    this.try_count += 1;
    if (this.try_count > MAX_PATH_REQUESTS) {
      this.ctx.MessageTip(TIMEOUT_TIP);
      this.fail();
      return;
    }
    const req = new C2SH5GetVideo();
    req.MatchId = matchId;
    req.VideoType = start.isShort ? 1 : 0;
    req.IsChallenge = start.isChallenge ? 1 : 0;
    req.IsFinishMission = 1;
    const command = this.ctx.view_battle ? EnumCommandId.ShareGetMatchVideo : EnumCommandId.H5GetBattlePath;
    const mask = this.mask_id;
    const current = () => this.mask_id === mask && mask !== -1;
    this.ctx.net.SendHttpEx(
      command,
      req,
      S2CH5GetVideoResp,
      (reply) => {
        if (current()) this.onPath(reply, start);
      },
      (code, reply, cmd) => {
        if (!current()) return;
        if (code === FILE_NOT_READY_CODE) {
          this.retryRun = () => this.requestPath(matchId, start);
          this.ctx.timer.Once(NOT_READY_RETRY_MS, this, this.retry);
          return;
        }
        this.ctx.net.DefaultErrorFun(cmd, reply);
        this.fail();
      },
    );
  }

  private onPath(reply: S2CH5GetVideoResp, start: StartRequest): void {
    const unit = reply.VideoUnit;
    if (unit.Version !== this.ctx.GetParamVal(MATCH_FILE_VERSION_PARAM)) {
      this.fail();
      this.ctx.MessageBoxOk('', this.ctx.Text('match_need_update'));
      return;
    }
    const replay = this.ctx.replay;
    replay.Clear();
    replay.Init();
    const mask = this.mask_id;
    replay.Load(
      unit.Path,
      unit.MatchId,
      start.isShort,
      start.isPve,
      start.isLive,
      this.HighlightId(start.highlightTeamId),
      false,
      () => {
        if (this.mask_id === mask && mask !== -1) this.requestPath(unit.MatchId, start);
      },
    );
  }
}
