/*
 * Gives the rankings and the reward table their view of the game: the guessing record, the
 * player's own role, friends, reward rows, time, texts and logos. The property reads and the
 * methods are separate groups for `WithReads`, and both go through `game` when they run.
 */
import type { Sprite } from '../../engine/ui/sprite';
import { type GameServices } from '../core/GameServices';
import { TableRows } from '../core/BCommon';
import type { CBetData } from '../data/bet/CBetData';
import { RefreshLogo } from '../core/logoDraw';
import { WithReads } from '../liveReads';

/** A row of `gaming_rewards`. */
export interface RewardRow {
  readonly Rank1: number;
  readonly Rank2: number;
  readonly Diamonds: number;
}

/** What the rankings and the reward table read of the game; read at use. */
export interface BetRankGame {
  readonly data: CBetData;
  readonly own: { readonly role_id: string; readonly roleName: string; readonly logo: number };
  readonly friends: { CheckIsFriend(id: string): boolean; GetFriendNickname(id: string): string };
  RewardRows(): readonly RewardRow[];
  GetServerTime(): number;
  IntervalText(seconds: number): string;
  FormatNumber(value: number): string;
  DrawLogo(value: string, target: Sprite): void;
  OpenTeamDetails(id: string): void;
  Send(id: number, ...values: unknown[]): void;
}

export function betRankGameOf(game: GameServices): BetRankGame {
  const m = () => game.mgr;
  return WithReads<BetRankGame>()(
    {
      // Reached through the manager on each run, so a record that has been replaced by a later
      // fetch is picked up without making the adapter again.
      data: () => m().mgr_activity_bet.bet_data,
      // The role model itself is returned, not a copy; the interface narrows it to the three
      // fields a ranking needs.
      own: () => m().mgr_role_info,
      friends: () => m().mgr_friend,
    },
    {
      RewardRows: () => TableRows(game.zdb.gaming_rewards),
      GetServerTime: () => game.GetServerTime(),
      IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
      FormatNumber: (value) => game.tools.FormatNumber(value),
      DrawLogo: (value, target) => RefreshLogo(value, target),
      OpenTeamDetails: (id) => m().mgr_team_info.OpenTeamDetails(id),
      Send: (id, ...values) => game.message.Send(id, ...values),
    },
  );
}
