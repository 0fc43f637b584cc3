import type { MatchHeadInfo } from './MatchFileTypes';
import type { ZdbAccessor } from '../../zdb/ZdbAccessor';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import type { CoreContext } from '../core/GameServices';
import type { BallAnimContext } from './BallAnimation';
import type { ViewBattleLink } from '../data/match/sharedMatch';

/** The other models the replay reads. */
export interface MatchReplayModels {
  /** True while that guide runs. */
  readonly mgr_guide: { IsStarted(guideId: number): boolean };
  /** Closes the match start's waiting mask. */
  readonly mgr_start_battle: { CloseWaittingMask(): void };
}

/** What the replay uses of the game. */
export interface MatchReplayContext extends CoreContext<MatchReplayModels> {
  readonly zdb: {
    readonly live_text: ZdbAccessor<ZdbRowRecord<'live_text'>>;
    readonly injury: ZdbAccessor<ZdbRowRecord<'injury'>>;
    readonly morale_buff: ZdbAccessor<ZdbRowRecord<'morale_buff'>>;
  };
  readonly is_cn_strict: boolean;
  GetPlayerDisplayName(name: string, zhName: string, playerId: string): string;
  /** Stops the match sounds in progress. */
  ClearMapSoundChannel(): void;
  /** The shared-link data of a game opened from a shared match link. */
  readonly view_battle: ViewBattleLink | null;
  /** The ball's table rows, sounds, random source and baskets. */
  readonly ballAnimation: BallAnimContext;
  /** Draws the stage at the end of the running task rather than at the next frame. */
  DrawNow?(): void;
  /** Gets the viewer ready for this match's first frame while the rest of its file is on its way. */
  PrepareViewerFor?(head: MatchHeadInfo): void;
}
