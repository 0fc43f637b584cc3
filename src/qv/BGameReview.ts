/*
 * Decides when the player is asked for a rating and handles the answer. TipsReview runs through
 * the conditions and sends the opening event; ToReview stores the next allowed time and acts on
 * the stars. The two meet in the text stored under REVIEW_NEXT_TS_KEY, which ToReview writes and
 * TipsReview compares with the server time.
 */
import { Application } from '../game/Application';
import { EChannel } from '../game/GameEnum';
import { GameChannel } from '../game/GameChannel';
import { TR } from '../game/manager/TextLookup';
import { ZParameterIndex } from './core/parameter_def';
import { BGameChannel } from './core/BGameChannel';
import { EGameEvent } from './core/BGameEvent';
import { ReadReviewNextTime, REVIEW_NEVER } from './BGameSwitches';
import type { GameServices } from './core/GameServices';

/** Clubs created before these parameter times are not asked for a rating. */
const IOS_REVIEW_CREATED_AFTER = 1168;
/**
 * Like the one above, an id passed to GetParamVal, not a time itself.
 */
const TAPTAP_REVIEW_CREATED_AFTER = 1169;

export const REVIEW_NEXT_TS_KEY = 'review_next_ts';

/** What the store-review prompt reads of the game. */
export interface ReviewGame extends Pick<
  GameServices,
  'mgr' | 'message' | 'storage_proxy' | 'GetServerTime' | 'GetParamVal'
> {
  readonly settings: { readonly forumReviewUrl: string };
  readonly map_server_string: ReadonlyMap<string, string>;
}

/** Offers the rating prompt after a success of the player, where the build and the club allow it. */
export function TipsReview(game: ReviewGame): void {
  if (game.mgr.mgr_guide.guideExecute) return;
  const channel = BGameChannel.GetChannel();
  if (channel !== EChannel.Html5 && channel !== EChannel.ZqOfficial_TapTap && channel !== EChannel.IOS)
    return;
  const role = game.mgr.mgr_role_info;
  if (!role.is_active_code_enable) return;
  // Missing or non-numeric text reads as 0 and lets the prompt through. With "1500" stored, server
  // time 1499 stops here and 1500 passes.
  if (game.GetServerTime() < ReadReviewNextTime(game.storage_proxy.GetRawItem(REVIEW_NEXT_TS_KEY))) return;
  if (channel === EChannel.IOS && role.create_time < game.GetParamVal(IOS_REVIEW_CREATED_AFTER)) return;
  if (
    channel === EChannel.ZqOfficial_TapTap &&
    role.create_time < game.GetParamVal(TAPTAP_REVIEW_CREATED_AFTER)
  )
    return;
  if (channel === EChannel.IOS) {
    // On iOS no event is sent when the bridge has no review function.
    if (iosReview()) game.message.Send(EGameEvent.ReviewOpen);
  } else game.message.Send(EGameEvent.ReviewTapTapOpen);
}

/** The rating prompt's answer: 0 rate (with 1 to 5 stars), 1 later, 2 never. */
export function ToReview(game: ReviewGame, choice: number, stars: number): void {
  const later = () =>
    game.storage_proxy.SetRawItem(
      REVIEW_NEXT_TS_KEY,
      String(game.GetServerTime() + game.GetParamVal(ZParameterIndex.VXP_DELAY_RATE_TIME)),
    );
  if (choice === 2) {
    game.storage_proxy.SetRawItem(REVIEW_NEXT_TS_KEY, String(REVIEW_NEVER));
    return;
  }
  // Runs for a rating too, so the prompt can return: at server time 1000 with a delay of 500,
  // "1500" is stored. Choice 2 has already returned, which keeps its REVIEW_NEVER from being
  // overwritten.
  later();
  if (choice !== 0) return;
  if (stars >= 5) {
    const review = iosReview();
    if (review) review();
    else BGameChannel.OpenURL(game.settings.forumReviewUrl);
  } else if (stars === 4) Application.MessageBoxOk('', TR('pingfen_4xing'));
  else
    Application.MessageBoxOk(
      '',
      TR('pingfen_3xing', game.map_server_string.get('commom_join_qq_group_num') ?? ''),
    );
}

function iosReview(): (() => void) | null {
  const bridge = GameChannel.Html5PlusBridge();
  const fn = bridge?.Ios_Review1;
  // Called with the bridge as `this`, which a bare function reference would lose.
  return typeof fn === 'function' ? () => fn.call(bridge) : null;
}
