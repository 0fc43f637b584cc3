import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SH5GetMatchBoxScore,
  S2CH5GetMatchBoxScoreResp,
  type VideoMatchResult,
} from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../core/BGameEvent';
import type { MatchViewerPort, ViewBattleLink } from './match/sharedMatch';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';

/** The server's answer that the box score is not ready yet. */
export const BOX_SCORE_NOT_READY_CODE = 30502;
/** The server's answer that a club-form request names a challenge match. */
export const BOX_SCORE_NOT_CLUB_CODE = 30501;
export const BOX_SCORE_RETRY_MS = 2000;
export const BOX_SCORE_RETRY_MASK = '_TryOpenMatchBoxScore';

export interface GetBoxScoreContext extends CoreContext<unknown> {
  readonly timer: { Once(ms: number, caller: unknown, handler: () => void): void };
  readonly view_battle: ViewBattleLink | null;
}

/** One fetch and what its result window opens with. */
interface Fetch {
  matchId: string;
  challengeForm: boolean;
  isPve: boolean;
  showReplay: boolean;
  observer: string;
  retries: number;
}

/** Fetches a finished match's box score and opens its result window; keeps nothing. */
export class MgrGetBoxScore extends CFeatureModel {
  constructor(private readonly ctx: GetBoxScoreContext) {
    super();
  }

  /** A club match (league, cups, friendlies, arena); `retries` answers 30502 are asked again. */
  OpenMatchBoxScore(matchId: string, observer: string, showReplay = true, retries = 0): void {
    this.fetch({ matchId, challengeForm: false, isPve: false, showReplay, observer, retries });
  }

  /** A challenge match: a chapter stage (`isPve`) or a club-versus-club challenge. */
  OpenMatchBoxScorePvx(matchId: string, isPve: boolean, showReplay: boolean): void {
    this.fetch({ matchId, challengeForm: true, isPve, showReplay, observer: '0', retries: 0 });
  }

  OpenChallengeResult(
    result: VideoMatchResult,
    showReplay: boolean,
    isPve: boolean,
    isChallenge: boolean,
    observer: string,
  ): void {
    this.ctx.bus.Send(EGameEvent.ChallengeResultOpen, result, showReplay, isPve, isChallenge, observer);
  }

  /** The view-one-match state's way to open a box score. */
  viewerPort(): Pick<MatchViewerPort, 'OpenMatchBoxScore'> {
    return {
      OpenMatchBoxScore: (matchId, observer, showReplay, retries) =>
        this.OpenMatchBoxScore(matchId, observer, showReplay, retries),
    };
  }

  private fetch(f: Fetch): void {
    const req = new C2SH5GetMatchBoxScore();
    req.MatchId = f.matchId;
    req.Type = f.challengeForm ? 0 : 1;
    const command = this.ctx.view_battle
      ? EnumCommandId.ShareGetMatchBoxScore
      : EnumCommandId.H5GetMatchBoxScore;
    this.ctx.net.SendHttpEx(
      command,
      req,
      S2CH5GetMatchBoxScoreResp,
      (reply) => {
        const results = reply.VideoMatchResultArray;
        if (results.length !== 1) return;
        this.OpenChallengeResult(results[0]!, f.showReplay, f.isPve, f.challengeForm, f.observer);
      },
      (code, reply, cmd) => {
        if (code === BOX_SCORE_NOT_READY_CODE && f.retries > 0) {
          const mask = this.ctx.mask.OpenMask(BOX_SCORE_RETRY_MASK);
          // a caller object of its own, so side-by-side fetches keep their own timers
          const caller = {};
          this.ctx.timer.Once(BOX_SCORE_RETRY_MS, caller, () => {
            this.ctx.mask.CloseMask(mask);
            this.fetch({ ...f, retries: f.retries - 1 });
          });
          return;
        }
        if (code === BOX_SCORE_NOT_CLUB_CODE && !f.challengeForm) {
          this.fetch({ ...f, challengeForm: true, retries: 0 });
          return;
        }
        this.ctx.net.DefaultErrorFun(cmd, reply);
      },
    );
  }
}
