import type { Sprite } from '../../engine/ui/sprite';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { CBonusGroup } from '../common/CBonusGroup';
import type { MgrArena } from '../data/MgrArena';
import { RefreshLogo } from '../core/logoDraw';
import { WithReads } from '../liveReads';

/** A daily chest as the window draws it: the challenges it needs and its reward group. */
export interface ArenaChest {
  count: number;
  bonus: number;
}

/** What the arena window reads of the game; every member is read at use. */
export interface ArenaWindowGame {
  readonly arena: Pick<
    MgrArena,
    | 'ranks'
    | 'logs'
    | 'mine'
    | 'level'
    | 'used_chance_count'
    | 'rest_chance_count'
    | 'GetCurrentStage'
    | 'GetStageEndTime'
    | 'IsRewardRecieved'
    | 'OpenArena'
    | 'GetChallengeLogs'
    | 'GetDailyReward'
  >;
  readonly role_id: string;
  readonly is_no_league: boolean;
  GetServerTime(): number;
  /** The shared interval text. */
  IntervalText(seconds: number): string;
  /** The `Name` key of a `rank_group` row, or nothing without the row. */
  GroupNameKey(id: number): string | undefined;
  /** Row n of `rank_join`, or nothing. */
  Chest(n: number): ArenaChest | undefined;
  /** The first reward of a bonus group: its icon and number; nothing for a group without rewards. */
  FirstReward(bonusId: number): { icon: string; num: number } | undefined;
  Toast(text: string): void;
  /** Another club's window; a club the server does not know opens nothing. */
  OpenTeamDetails(teamId: string): void;
  /** A match's box score for the own club. */
  OpenMatchBoxScore(matchId: string): void;
  Bulletin(title: string, text: string): void;
  DrawLogo(value: string, target: Sprite): void;
  TintBadge(target: Sprite, colour: { r: number; g: number; b: number }): void;
}

/** The window's reads of the running game object. */
export function arenaWindowGameOf(game: GameServices): ArenaWindowGame {
  const mgr = () => game.mgr;
  return WithReads<ArenaWindowGame>()(
    {
      arena: () => mgr().arena,
      role_id: () => mgr().mgr_role_info.role_id,
      is_no_league: () => mgr().mgr_role_info.is_no_league,
    },
    {
      GetServerTime: () => game.GetServerTime(),
      IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
      GroupNameKey: (id) => game.zdb.rank_group.GetData(id)?.Name,
      Chest: (n) => {
        const row = game.zdb.rank_join.GetRowData(n - 1);
        return row ? { count: row.Count, bonus: row.Bonus } : undefined;
      },
      FirstReward: (bonusId) => {
        const first = CBonusGroup.NewBonusGroupByBonusId(bonusId)?.arr_bonus[0];
        return first ? { icon: first.GetIcon(), num: first.num } : undefined;
      },
      Toast: (text) => game.Toast(text),
      OpenTeamDetails: (id) => mgr().mgr_team_info.OpenTeamDetails1(id, () => {}),
      OpenMatchBoxScore: (matchId) =>
        mgr().mgr_get_box_score.OpenMatchBoxScore(matchId, mgr().mgr_role_info.role_id),
      Bulletin: (title, text) => game.message.Send(EGameEvent.MessageboxBulletinOpen, title, text, false),
      DrawLogo: (value, target) => RefreshLogo(value, target),
      TintBadge: (target, colour) => game.tools.AddColorFilterToItem(colour, target),
    },
  );
}
