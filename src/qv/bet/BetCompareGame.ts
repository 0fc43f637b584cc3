/*
 * Narrows the game's services to the few lookups, formatters and actions the two-club comparison
 * uses. `betCompareGameOf` gives `WithReads` two groups: functions behind the members read as
 * plain properties, and the methods themselves. Both reach into `game` when they run.
 */
import type { Sprite } from '../../engine/ui/sprite';
import type { GameServices } from '../core/GameServices';
import type { CTeam } from '../data/CTeam';
import { RefreshLogo } from '../core/logoDraw';
import { WithReads } from '../liveReads';

/** What the two-club comparison reads of the game and may do; read at use. */
export interface BetCompareGame {
  GetTeamInfoById(id: string): CTeam | undefined;
  readonly friends: { CheckIsFriend(id: string): boolean; GetFriendNickname(id: string): string };
  /** A text from outside with its markup removed. */
  PlainText(text: string): string;
  DrawLogo(value: string, target: Sprite): void;
  OpenTeamDetails(id: string): void;
  readonly is_cn_strict: boolean;
  CountryName(id: number): string;
  FormatNumber(value: number): string;
  LeagueLevelShow(level: number): string;
  AchievementIcon(type: number): string | undefined;
  Send(id: number, ...values: unknown[]): void;
}

export function betCompareGameOf(game: GameServices): BetCompareGame {
  // A function rather than a stored manager, so `game.mgr` is looked up at each call and the
  // adapter can be made before the managers are used.
  const m = () => game.mgr;
  return WithReads<BetCompareGame>()(
    {
      friends: () => m().mgr_friend,
      is_cn_strict: () => game.is_cn_strict,
    },
    {
      GetTeamInfoById: (id) => m().mgr_team_info.GetTeamInfoById(id),
      PlainText: (text) => game.ParseRichText(text).text,
      DrawLogo: (value, target) => RefreshLogo(value, target),
      OpenTeamDetails: (id) => m().mgr_team_info.OpenTeamDetails(id),
      CountryName: (id) => m().mgr_country.GetCountryName(id),
      FormatNumber: (value) => game.tools.FormatNumber(value),
      LeagueLevelShow: (level) => game.tools.GetLeagueLevelShow(level),
      // When `GetData` finds no row the result is undefined, which the interface allows; the
      // caller has to cope with a missing icon.
      AchievementIcon: (type) => game.zdb.achievement.GetData(type)?.Icon,
      Send: (id, ...values) => game.message.Send(id, ...values),
    },
  );
}
