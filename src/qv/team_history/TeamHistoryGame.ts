import type { Label } from '../../engine/ui/label';
import type { Box, Sprite } from '../../engine/ui/sprite';
import { RefreshLogo } from '../core/logoDraw';
import type { Filterable } from '../../utils/common_func';
import { Application } from '../../game/Application';
import type { EFamePlayerType } from '../core/BGameEnum';
import type { GameServices } from '../core/GameServices';
import type { CTeamHistory } from '../data/MgrTeamHistory';
import { GetPostionShortening } from '../core/BCommon';
import { DrawAwardHead } from '../match_event/AwardHead';
import { PLAYER_WINDOW } from '../data/MgrTeamPlayerInfo';
import type { HallDeleteGame } from './UIHallDelete';
import { WithReads } from '../liveReads';

/** What the history screens read of the game; every member is read at use. */
export interface TeamHistoryGame {
  readonly is_cn_strict: boolean;
  /** The own club and its logo. */
  readonly role_id: string;
  readonly role_logo: number;
  DrawLogo(value: number, target: Sprite): void;
  readonly friends: { CheckIsFriend(clubId: string): boolean; GetFriendNickname(clubId: string): string };
  GetLeagueLevelShow(level: number): string;
  /** Multiplies a control's colours by r, g, b / 255. */
  Tint(target: Filterable, r: number, g: number, b: number): void;
  FormatNumber(value: number): string;
  /** Fits a player's name to the label's width. */
  FitPlayerName(label: Label, name: string): void;
  PositionText(position: number): string;
  DrawHead(face: readonly number[], box: Box, avatar: string): void;
  Toast(text: string): void;
  MessageBoxOk(title: string, text: string): void;
  IsPlayerWindowOpen(): boolean;
  LeagueRankOpenPlayerDetail(clubId: string, playerId: string): void;
  SafeOpenOnePlayerDetail(clubId: string, playerId: string): void;
  /** The player's current club, "0" when he plays for none or the lookup fails. */
  SendGetCurTeam(playerId: string, done: (clubId: string) => void): void;
  SendOpenFameInfo(
    clubId: string,
    playerId: string,
    fameType: EFamePlayerType,
    done?: () => void,
    tabIndex?: number,
  ): void;
  GetServerTime(): number;
  GetParamVal(id: number): number;
  /** The shared interval text of a number of seconds. */
  IntervalText(seconds: number): string;
  /** The own squad's record of the player is listed on the market. */
  IsInSell(playerId: string): boolean;
  /** The own squad's players as the roster lists them. */
  GetShowPlayerIdList(): string[];
  SafeOpenManyPlayerDetail(clubId: string, playerIds: readonly string[], index: number): void;
  MessageBoxOkCancel(title: string, text: string, ok: () => void): void;
  SendJoinHallOfFame(history: CTeamHistory, playerId: string, done: () => void): void;
  /** The own hall's order and its removals (233). */
  SendHallOfFameSort(order: readonly string[], removed: readonly string[], done: () => void): void;
}

/** The screens' reads of the running game object. */
export function teamHistoryGameOf(game: GameServices): TeamHistoryGame {
  const mgr = () => game.mgr;
  return WithReads<TeamHistoryGame>()(
    {
      is_cn_strict: () => game.is_cn_strict,
      role_id: () => mgr().mgr_role_info.role_id,
      role_logo: () => mgr().mgr_role_info.logo,
      friends: () => mgr().mgr_friend,
    },
    {
      DrawLogo: (value, target) => RefreshLogo(value, target),
      GetLeagueLevelShow: (level) => game.tools.GetLeagueLevelShow(level),
      Tint: (target, r, g, b) => game.tools.AddColorFilterToItem({ r, g, b }, target),
      FormatNumber: (value) => game.tools.FormatNumber(value),
      FitPlayerName: (label, name) => game.tools.KeepLabelPlayernameWidth(label, name),
      PositionText: (position) => GetPostionShortening(position),
      DrawHead: DrawAwardHead,
      Toast: (text) => game.Toast(text),
      MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
      IsPlayerWindowOpen: () => game.ui_stack.HasUi(PLAYER_WINDOW),
      LeagueRankOpenPlayerDetail: (clubId, playerId) =>
        mgr().mgr_league_rank.LeagueRankOpenPlayerDetail(clubId, playerId),
      SafeOpenOnePlayerDetail: (clubId, playerId) =>
        mgr().mgr_team_player_team_info.SafeOpenOnePlayerDetail(clubId, playerId),
      SendGetCurTeam: (playerId, done) => mgr().mgr_market.SendGetCurTeam(playerId, done),
      SendOpenFameInfo: (clubId, playerId, fameType, done, tabIndex) =>
        mgr().mgr_team_history.SendOpenFameInfo(clubId, playerId, fameType, done, tabIndex),
      GetServerTime: () => game.GetServerTime(),
      GetParamVal: (id) => game.GetParamVal(id),
      IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
      IsInSell: (playerId) => mgr().mgr_roster.GetPlayerById(playerId)?.IsInSell() ?? false,
      GetShowPlayerIdList: () => mgr().mgr_roster.GetShowPlayerIdList(),
      SafeOpenManyPlayerDetail: (clubId, playerIds, index) =>
        mgr().mgr_team_player_team_info.SafeOpenManyPlayerDetail(clubId, playerIds, index),
      MessageBoxOkCancel: (title, text, ok) =>
        Application.MessageBoxOkCancel(title, text, undefined, undefined, ok),
      SendJoinHallOfFame: (history, playerId, done) =>
        mgr().mgr_team_history.SendJoinHallOfFame(history, playerId, done),
      SendHallOfFameSort: (order, removed, done) =>
        mgr().mgr_team_history.SendHallOfFameSort(order, removed, done),
    },
  );
}

/** The removal dialog's reads of the running game object. */
export function hallDeleteGameOf(game: GameServices): HallDeleteGame {
  return { Random: () => game.Random(), Toast: (text) => game.Toast(text) };
}
