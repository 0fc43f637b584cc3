/*
 * Narrows the running game object to what the ranking scenes use, so they depend on this interface
 * and not on the managers behind it. rankWindowGameOf fills it in two groups: reads, which appear
 * as plain properties, and methods, which forward their arguments to a manager or a shared drawing
 * function.
 */
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import type { GameServices } from '../core/GameServices';
import type { NamedNode } from '../core/BGameTools';
import type { MgrRank } from '../data/MgrRank';
import { RefreshLogo, RefreshUnionLogo } from '../core/logoDraw';
import { WithReads } from '../liveReads';

/** What the ranking window reads of the game; every member is read at use. */
export interface RankWindowGame {
  readonly role_id: string;
  readonly is_cn_strict: boolean;
  /**
   * Picking from MgrRank ties these signatures to the model, so renaming one of the methods there
   * fails to compile here.
   */
  readonly rank: Pick<
    MgrRank,
    | 'SendGetTeamRank'
    | 'SendGetUnionRank'
    | 'GetWorldRank'
    | 'GetNationRank'
    | 'GetLeagueRank'
    | 'GetMyWorldRank'
    | 'GetMyNationRank'
    | 'RefreshWorldRankBaseInfoList'
    | 'RefreshNationRankBaseInfoList'
    | 'Clear'
  >;
  readonly quoted: {
    GetQuotedTeam(ids: readonly string[], done?: () => void): void;
    RefreshQuoted(label: Label, teamId: string): void;
  };
  FormatRoleWorldRank(rank: number, countryId: number, short: boolean): string;
  FormatRoleNationRank(rank: number, countryId: number, short: boolean): string;
  OpenTeamDetails(teamId: string, fromRankList: boolean): void;
  readonly union: {
    readonly self_union_id: string;
    EasyOpenUnionById(unionId: string, fromRank: boolean): void;
  };
  readonly friends: { CheckIsFriend(teamId: string): boolean; GetFriendNickname(teamId: string): string };
  GetParamVal(id: number): number;
  /** The shared sort-head look, active or not. */
  RefreshSortHead(head: NamedNode, active: boolean): void;
  DrawLogo(value: number, target: Sprite): void;
  DrawUnionLogo(value: number, target: Sprite): void;
}

/** The window's reads of the running game object. */
export function rankWindowGameOf(game: GameServices): RankWindowGame {
  // Kept as a function so that the managers are looked up on each use; a stored value would go on
  // pointing at the old holder if game.mgr were replaced.
  const mgr = () => game.mgr;
  // The first object holds functions although the interface declares plain values: WithReads turns
  // them into properties. Anything that takes arguments belongs in the second object.
  return WithReads<RankWindowGame>()(
    {
      role_id: () => mgr().mgr_role_info.role_id,
      is_cn_strict: () => game.is_cn_strict,
      rank: () => mgr().mgr_rank,
      quoted: () => mgr().mgr_quoted_team,
      union: () => mgr().mgr_union,
      friends: () => mgr().mgr_friend,
    },
    {
      FormatRoleWorldRank: (rank, country, short) =>
        mgr().mgr_country.FormatRoleWorldRank(rank, country, short),
      FormatRoleNationRank: (rank, country, short) =>
        mgr().mgr_country.FormatRoleNationRank(rank, country, short),
      OpenTeamDetails: (id, fromRankList) => mgr().mgr_team_info.OpenTeamDetails(id, fromRankList),
      GetParamVal: (id) => game.GetParamVal(id),
      // The third argument of the shared tool is fixed to false here, so the window's scenes only
      // choose between active and not active.
      RefreshSortHead: (head, active) => game.tools.RefreshSortHead(head, active, false),
      DrawLogo: (value, target) => RefreshLogo(value, target),
      DrawUnionLogo: (value, target) => RefreshUnionLogo(value, target),
    },
  );
}
