import type { UIController } from '../../game/UIController';
import { EnumCommandId } from '../../proto/msgCommandId';
import { C2SH5GetVideo, S2CH5GetVideoResp } from '../../proto/msgprotoclass_qv';
import { EGameState } from '../BGameEnum';
import { EGameEvent } from '../BGameEvent';
import { BGameStateLandingPage } from '../landing_page/BGameStateLandingPage';
import type { LandingGame } from '../landing_page/LandingGame';

/** The `parameter` row holding the match-file version this client replays. */
export const MATCH_FILE_VERSION_PARAM = 989;
export const FRAMES_PER_SECOND = 30;
/** Box-score retries while the server still reads the match as running. */
export const BOX_SCORE_RETRIES = 5;
const NO_HIGHLIGHT_TEAM = '0';

/** What this state reads of a decoded match file's header. */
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
  controllers(): (() => UIController)[];
  /** Loads the full match file once, without retry; null when there is none or it is empty. */
  LoadMatchFile(path: number, matchId: string, done: (header: MatchFileHeader | null) => void): void;
  OpenMatchBoxScore(matchId: string, highlightTeam: string, shared: boolean, retries: number): void;
  /** Clears and prepares the replay model, then starts the replay (clip mode, no retry). */
  StartReplay(start: ReplayStart): void;
}

/** The landing page of a shared match: replay it, or show its box score once it is over. */
export class BGameStateViewBattleOnly extends BGameStateLandingPage {
  /** The last match reply. */
  reply: S2CH5GetVideoResp | null = null;

  constructor(
    game: LandingGame,
    private readonly viewer: MatchViewerPort,
  ) {
    super(EGameState.ViewBattleOnly, game);
  }

  protected _V_LoadZdb(): void {
    this.game.zdb.LoadTables([
      'parameter',
      'live_text',
      'LogoColor',
      'LogoNew',
      'LogoFrame',
      'DefaultLogo',
      'JerseyColor',
      'ArenaColor',
      'honorskill',
      'honorskilllevelup',
      'ball_move',
      'injury',
      'challenge_bonus',
    ]);
  }

  protected _V_GetUIControllerList(): (() => UIController)[] {
    return this.viewer.controllers();
  }

  private get link() {
    const link = this.game.view_battle;
    if (!link) throw new Error('view-one-match state without its match link');
    return link;
  }

  protected _V_Complete(): void {
    const game = this.game;
    const request = new C2SH5GetVideo();
    request.MatchId = this.link.match_id;
    request.VideoType = 0;
    request.IsChallenge = 0;
    request.IsFinishMission = 0;
    game.net.SendHttp(EnumCommandId.ShareGetMatchVideo, request, S2CH5GetVideoResp, {
      success: (reply) => this.OnMatchReply(reply),
      fail: (code, _reply, command) => this._TipsRestart(game.tools.GetErrorDecByCodeEx(command, code)),
    });
  }

  private OnMatchReply(reply: S2CH5GetVideoResp): void {
    const game = this.game;
    const unit = reply.VideoUnit;
    if (unit.Version !== game.zdb.GetParamVal(MATCH_FILE_VERSION_PARAM))
      return this._TipsRestart(game.Text('match_need_update'));
    this.reply = reply;
    game.SetServerTime(Number(reply.NowTimeStamp));
    this.viewer.LoadMatchFile(unit.Path, unit.MatchId, (header) => {
      if (!header) return this._TipsRestart(game.Text('match_try_again_later'));
      this.Play(header);
    });
  }

  private Play(header: MatchFileHeader): void {
    const game = this.game;
    const unit = this.reply!.VideoUnit;
    const clip = this.link.time;
    const now = game.GetServerTime();
    const start = header.MatchStartTime;
    if (!clip && FRAMES_PER_SECOND * Math.max(0, now + 1 - start) >= header.FrameCount) {
      this.viewer.OpenMatchBoxScore(unit.MatchId, NO_HIGHLIGHT_TEAM, true, BOX_SCORE_RETRIES);
      game.message.Send(EGameEvent.LoadingClose);
      return;
    }
    this.viewer.StartReplay({
      path: unit.Path,
      matchId: unit.MatchId,
      live: !clip,
      highlightTeam: NO_HIGHLIGHT_TEAM,
      startFrame: clip
        ? FRAMES_PER_SECOND * clip.start
        : Math.min(header.FrameCount, FRAMES_PER_SECOND * Math.max(0, now - start)),
      stopAtSecond: clip ? clip.end : null,
    });
    game.message.Send(EGameEvent.LoadingClose);
  }
}
