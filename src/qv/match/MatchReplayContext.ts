import type { ZdbAccessor } from '../../zdb/ZdbAccessor';
import type { ZdbRowRecord } from '../../zdb/ZdbRowTypes';
import type { BallAnimContext } from './BallAnimation';
import type { ViewBattleLink } from '../data/match/sharedMatch';

/** What the replay uses of the game. */
export interface MatchReplayContext {
  /** Sends a game event (`EGameEvent`). */
  Send(id: number, ...values: unknown[]): void;
  readonly live_text: ZdbAccessor<ZdbRowRecord<'live_text'>>;
  readonly injury: ZdbAccessor<ZdbRowRecord<'injury'>>;
  readonly morale_buff: ZdbAccessor<ZdbRowRecord<'morale_buff'>>;
  GetParamVal(id: number): number;
  GetServerTime(): number;
  readonly is_cn_strict: boolean;
  GetPlayerDisplayName(name: string, zhName: string, playerId: string): string;
  /** Localised text of a key filled with arguments. */
  Text(key: string, args?: readonly unknown[]): string;
  /** A console line. */
  log(line: string): void;
  /** Stops the match sounds in progress. */
  ClearMapSoundChannel(): void;
  /** True while that guide runs. */
  IsGuideStarted(guideId: number): boolean;
  /** Closes the match start's waiting mask. */
  CloseWaittingMask(): void;
  MessageBoxOk(title: string, text: string): void;
  Toast(text: string): void;
  /** The shared-link data of a game opened from a shared match link. */
  readonly view_battle: ViewBattleLink | null;
  /** The ball's table rows, sounds, random source and baskets. */
  readonly ballAnimation: BallAnimContext;
}
