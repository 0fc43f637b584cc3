/*
 * Opens a shared match from its link, either as a replay or as a box score. _V_Complete asks the
 * server for the match, OnMatchReply checks the file version, stores the reply and sets the server
 * clock, and Play decides what to show once the file's header is in. That order matters, since
 * Play reads both the stored reply and the clock. A failed request, a version mismatch or a
 * missing header ends in _TipsRestart instead, each with its own text.
 */
import { EnumCommandId } from '../../proto/msgCommandId';
import { C2SH5GetVideo, S2CH5GetVideoResp } from '../../proto/msgprotoclass_qv';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { BGameStateLandingPage, type LandingScreenMakers } from '../landing_page/BGameStateLandingPage';
import type { LandingGame } from '../landing_page/LandingGame';
import {
  MATCH_FILE_VERSION_PARAM,
  type MatchFileHeader,
  type MatchViewerPort,
  type ReplayStart,
} from '../data/match/sharedMatch';

export const FRAMES_PER_SECOND = 30;
/** Box-score retries while the server still reads the match as running. */
export const BOX_SCORE_RETRIES = 5;
const NO_HIGHLIGHT_TEAM = '0';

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

  protected _V_GetUIControllerList(): LandingScreenMakers | Promise<LandingScreenMakers> {
    return this.viewer.controllers();
  }

  /**
   * Throws when the game holds no match link, so neither the request nor Play can go on with an
   * undefined match id.
   */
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
    // A mismatch returns before the reply is stored or the clock is set, so a match file of
    // another version is never loaded.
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
    // Only a link without a clip can lead to the box score. The extra second ends the replay
    // slightly early: with start 1000 and 3000 frames, now 1099 gives 30 * 100 = 3000 and shows
    // the box score, while 1098 gives 2970 and still replays, from frame 30 * 98 = 2940. A start
    // in the future counts as 0 seconds.
    if (!clip && FRAMES_PER_SECOND * Math.max(0, now + 1 - start) >= header.FrameCount) {
      this.viewer.OpenMatchBoxScore(unit.MatchId, NO_HIGHLIGHT_TEAM, true, BOX_SCORE_RETRIES);
      game.message.Send(EGameEvent.LoadingClose);
      return;
    }
    // The start is in frames but the stop is in seconds: a clip from 12 to 20 starts at frame 360
    // and stops at second 20. Without a clip the replay joins the match at the current server time
    // and has no stop.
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
