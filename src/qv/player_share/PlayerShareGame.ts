/*
 * Defines the narrow view of the game that the share dialog works through, and builds it from the
 * game services. Managers and the own club's id appear to the dialog as plain members, though they
 * are supplied as functions; the remaining members are calls passed on to a manager, the tools or
 * the application. The dialog can therefore be driven by any object of this shape.
 */
import type { Sprite } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import type { GameServices } from '../core/GameServices';
import type { StyledButton } from '../core/BGameTools';
import type { CContactMsgBox } from '../data/friend/FriendContacts';
import { RefreshLogo } from '../core/logoDraw';
import { WithReads } from '../liveReads';

/** A union member as the share dialog lists it. */
export interface ShareUnionMember {
  readonly teamId: string;
  readonly playerName: string;
  readonly logo: number;
}

/** What the share dialog reads and calls of the game; every member is read at use. */
export interface PlayerShareGame {
  readonly share: {
    readonly both_firend_list: readonly string[];
    SendGetBothFirend(done?: () => void): void;
    IsShow(teamId: string, potential: number): boolean;
  };
  readonly friends: {
    readonly role_contact: {
      readonly friend: { readonly arr_contact_by_name: readonly CContactMsgBox[] };
      readonly recent_contact: { readonly arr_contact_by_time: readonly CContactMsgBox[] };
    };
    CheckIsFriend(teamId: string): boolean;
    GetFriendNickname(teamId: string): string;
    /**
     * The dialog clears its ticks and closes from done, so until done is called it stays open with
     * its choice.
     */
    SendPlayerShare(teamIds: readonly string[], text: string, done?: () => void): void;
  };
  readonly union: {
    readonly has_joined_union: boolean;
    /**
     * May be null, so a reader tests it as well as has_joined_union.
     */
    readonly self_union: { GetMembersList(): readonly ShareUnionMember[] } | null;
  };
  /** The club playing now. */
  readonly own_team_id: string;
  CheckMarketBlacklist(teamId: string): boolean;
  GetParamVal(id: number): number;
  DrawLogo(value: string, target: Sprite): void;
  OpenTeamDetails(teamId: string): void;
  UpdateBtnValid2(button: StyledButton, enabled: boolean, style: string, keepClickable?: boolean): void;
  MessageBoxOk(text: string): void;
}

export function playerShareGameOf(game: GameServices): PlayerShareGame {
  // A function and not a stored manager, so each use goes through game.mgr at that moment.
  const mgr = () => game.mgr;
  return WithReads<PlayerShareGame>()(
    {
      share: () => mgr().mgr_player_share,
      friends: () => mgr().mgr_friend,
      union: () => mgr().mgr_union,
      // The role id serves as the club id; the dialog compares it with each receiver's id to leave
      // the player's own club out.
      own_team_id: () => mgr().mgr_role_info.role_id,
    },
    {
      CheckMarketBlacklist: (id) => mgr().mgr_market.CheckMarketBlacklist(id),
      GetParamVal: (id) => game.GetParamVal(id),
      DrawLogo: (value, target) => RefreshLogo(value, target),
      OpenTeamDetails: (id) => mgr().mgr_team_info.OpenTeamDetails(id),
      UpdateBtnValid2: (button, enabled, style, keep) =>
        game.tools.UpdateBtnValid2(button, enabled, style, keep),
      MessageBoxOk: (text) => Application.MessageBoxOk('', text),
    },
  );
}
