import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { Sprite } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import type { GameServices } from '../core/GameServices';
import type { FitLabel } from '../core/BGameNameTools';
import type { MgrFriend } from '../data/MgrFriend';
import type { MgrInviteRole } from '../data/MgrInviteRole';
import { RefreshLogo } from '../core/logoDraw';
import { mentorGameOf, type MentorGame } from './MentorGame';
import { WithReads } from '../liveReads';

/** What the friend screens read of the game; every member is read at use. */
export interface FriendWindowGame {
  readonly friends: MgrFriend;
  readonly invites: MgrInviteRole;
  readonly role: { readonly invite_code: string; readonly is_active_code_enable: boolean };
  /** The mentor school as far as the chat's contact bar reads it. */
  readonly mentor: {
    GetMentoryType(teamId: string): number;
    GetMentoryQQ(teamId: string): string;
    GetMentoryWebChat(teamId: string): string;
    readonly my_qq: string;
    readonly my_web_chat: string;
    SendSchoolInfo(done: () => void): void;
  };
  /** The mentor tab's reads. */
  readonly school: MentorGame;
  IsYouth(): boolean;
  GetParamVal(id: number): number;
  GetServerTime(): number;
  /** Fetches the models' data under the waiting mask, then `done`. */
  RequestGameData(models: readonly MgrFriend[], done: () => void): void;
  /** A screen of that name is on the screen stack. */
  OnStack(name: string): boolean;
  /** Opens the club window; a club that no longer exists goes to `missing`. */
  OpenTeamDetails1(teamId: string, missing: () => void): void;
  QueryFriendSchedule(club: { team_id: string; team_name: string }): void;
  OpenOnePlayerDetail(teamId: string, playerId: string, openType: number): void;
  GetQuotedTeam(ids: readonly string[], done: () => void): void;
  RefreshQuoted(label: Label, teamId: string): void;
  IsGoldLeague(teamId: string): boolean;
  GetLeagueLevelShow(level: number): string;
  FormatNumber(value: number): string;
  /** The key's text with the elapsed time split into its units. */
  FormatTime(key: string, seconds: number): string;
  DrawPlayerStarByValue(overall: number, potential: number, list: List): void;
  DrawPlayerAdvantageByPos(pos: number, label: Label): void;
  KeepLabelPlayernameWidth(label: FitLabel, name: string): void;
  DrawLogo(value: string, target: Sprite): void;
  CopyText(text: string, done: () => void): void;
  Toast(text: string): void;
  MessageBoxOk(text: string, okLabel?: string, ok?: () => void): void;
  MessageBoxOkCancel(text: string, ok: () => void): void;
  /** The red dots of the friend window's three tabs. */
  AttachTabPrompts(dots: readonly Image[]): void;
}

/** The friend screens' reads of the running game object. */
export function friendWindowGameOf(game: GameServices): FriendWindowGame {
  const mgr = () => game.mgr;
  return WithReads<FriendWindowGame>()(
    {
      friends: () => mgr().mgr_friend,
      invites: () => mgr().mgr_invite_role,
      role: () => mgr().mgr_role_info,
      mentor: () => mgr().mgr_mentor,
    },
    {
      school: mentorGameOf(game),
      IsYouth: () => mgr().mgr_youth.is_youth,
      GetParamVal: (id) => game.GetParamVal(id),
      GetServerTime: () => game.GetServerTime(),
      RequestGameData: (models, done) => game.RequestGameData([...models], done),
      OnStack: (name) => game.ui_stack.HasUi(name),
      OpenTeamDetails1: (teamId, missing) => mgr().mgr_team_info.OpenTeamDetails1(teamId, missing),
      QueryFriendSchedule: (club) => mgr().mgr_schedule.QueryFriendSchedule(club),
      OpenOnePlayerDetail: (teamId, playerId, openType) =>
        mgr().mgr_team_player_team_info.OpenOnePlayerDetail(teamId, playerId, openType),
      GetQuotedTeam: (ids, done) => mgr().mgr_quoted_team.GetQuotedTeam(ids, done),
      RefreshQuoted: (label, teamId) => mgr().mgr_quoted_team.RefreshQuoted(label, teamId),
      IsGoldLeague: (teamId) => mgr().mgr_gold_league.is_gold_league(teamId) === true,
      GetLeagueLevelShow: (level) => game.tools.GetLeagueLevelShow(level),
      FormatNumber: (value) => game.tools.FormatNumber(value),
      FormatTime: (key, seconds) => game.tools.FormatTime(key, seconds),
      DrawPlayerStarByValue: (overall, potential, list) =>
        void game.tools.DrawPlayerStarByValue(overall, potential, list),
      DrawPlayerAdvantageByPos: (pos, label) => game.tools.DrawPlayerAdvantageByPos(pos, 0, label),
      KeepLabelPlayernameWidth: (label, name) => game.tools.KeepLabelPlayernameWidth(label, name),
      DrawLogo: (value, target) => RefreshLogo(value, target),
      CopyText: (text, done) => game.tools.CopyStrToClipboard(text, done),
      Toast: (text) => game.Toast(text),
      MessageBoxOk: (text, okLabel, ok) => Application.MessageBoxOk('', text, okLabel, ok),
      MessageBoxOkCancel: (text, ok) => Application.MessageBoxOkCancel('', text, undefined, undefined, ok),
      // only the friend window has them; it sets its own
      AttachTabPrompts: () => {},
    },
  );
}
