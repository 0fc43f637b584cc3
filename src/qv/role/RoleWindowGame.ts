import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import type { GameServices } from '../core/GameServices';
import type { CContactMsgBox } from '../data/friend/FriendContacts';
import type { CTeam } from '../data/CTeam';
import { CTeamHistory } from '../data/MgrTeamHistory';
import { ERankType } from '../data/MgrRank';
import { RefreshJerseyA } from '../core/jersey';
import { RefreshLogo } from '../core/logoDraw';
import { EGameEvent } from '../core/BGameEvent';
import { CancelCountryChange } from './countryCancel';
import { marketCellGameOf } from '../market/MarketCellGame';
import type { MarketCellGame } from '../market/MarketCellPort';
import { CRosterTeamPlayerListAccessor } from '../roster/UIRosterPlayerListScene';
import type { IPlayerListAccessor, PlayerListGame } from '../roster/UIPlayerListBaseScene';
import { WithReads } from '../liveReads';

/** What the club window reads of the game; every member is read at use. */
export interface RoleWindowGame {
  readonly role_id: string;
  readonly is_cn_strict: boolean;
  IsYouth(): boolean;
  readonly teamInfo: {
    GetTeamInfoById(clubId: string): CTeam | undefined;
    readonly canTurn: boolean;
    setTurnState(on: boolean): void;
  };
  CheckMarketBlacklist(clubId: string): boolean;
  readonly friends: {
    CheckIsFriend(clubId: string): boolean;
    GetFriendNickname(clubId: string): string;
    CheckInBlackList(clubId: string): boolean;
    /** The club's conversation, made when there is none. */
    GetContact(clubId: string): CContactMsgBox;
    SendAddFriend(clubId: string, done: () => void): void;
    SendDeleteFriend(clubId: string, done: () => void): void;
  };
  readonly union: {
    readonly has_joined_union: boolean;
    /** The own member record may invite clubs. */
    HasInvitePermission(): boolean;
    GetInvitetionStatus(clubId: string): boolean;
    SendUnionInvitation(clubId: string, done: () => void): void;
    EasyOpenUnionById(unionId: string, fromRank: boolean): void;
  };
  CountryName(countryId: number): string;
  /** The date text of a server time. */
  DateText(time: number): string;
  GetParamVal(id: number): number;
  VipExp(): number;
  /** The level of the first `vip` row whose total experience is exactly `total`. */
  VipLevelOfTotal(total: number): number | undefined;
  OpenRank(type: ERankType, country: number): void;
  Toast(text: string): void;
  MessageBoxOkCancel(
    title: string,
    text: string,
    okLabel: string | undefined,
    cancelLabel: string | undefined,
    ok: () => void,
  ): void;
  CopyText(text: string, done: () => void): void;
  OpenStatiumRename(): void;
  /** The cancellation of a pending country change; the country dialogs fill it. */
  CancelCountryChange(): void;
  /** Fetches the club's history, then opens the history window with it. */
  OpenTeamHistory(team: CTeam): void;
  DrawLogo(value: number, target: Sprite): void;
  DrawJersey(home: boolean, value: number, base: Sprite, pattern: Sprite, numberLabel: Label): void;
  /** The highest league level the own club has reached. */
  MaxLeagueLevel(): number;
  /** The own schedule holds a fixture. */
  HasOwnFixture(): boolean;
  /** The text of an attack tactic's name; nothing for an unknown one. */
  TacticName(id: number): string | undefined;
  /** Fetches the club's line-up and opens the predicted-defence editor. */
  SendPVPSimDefence(teamId: string): void;
  MessageBoxOk(title: string, text: string): void;
  FormatNumber(value: number): string;
  LeagueLevelShow(level: number): string;
  /** The cup picture of an honour type, from the `achievement` table. */
  AchievementIcon(type: number): string | undefined;
  GetServerTime(): number;
  /** What the roster tables read of the game. */
  readonly tables: PlayerListGame;
  OwnRosterAccessor(): IPlayerListAccessor;
  MarketCells(): MarketCellGame;
}

/** The window's reads of the running game object. */
export function roleWindowGameOf(game: GameServices): RoleWindowGame {
  const mgr = () => game.mgr;
  return WithReads<RoleWindowGame>()(
    {
      role_id: () => mgr().mgr_role_info.role_id,
      is_cn_strict: () => game.is_cn_strict,
      teamInfo: () => mgr().mgr_team_info,
      friends: () => mgr().mgr_friend,
      union: () => mgr().mgr_union,
      tables: () => game,
    },
    {
      IsYouth: () => mgr().mgr_youth.is_youth,
      CheckMarketBlacklist: (id) => mgr().mgr_market.CheckMarketBlacklist(id),
      CountryName: (id) => mgr().mgr_country.GetCountryName(id),
      DateText: (time) => game.tools.ConvertTimeDescDate(time),
      GetParamVal: (id) => game.GetParamVal(id),
      VipExp: () => mgr().mgr_vip.VipExp,
      VipLevelOfTotal: (total) => {
        const rows = game.zdb.vip;
        for (let i = 0; i < rows.rowCount; i++) {
          const row = rows.GetRowData(i);
          if (row && row.Vipexptotal === total) return row.Level;
        }
        return undefined;
      },
      OpenRank: (type, country) => mgr().mgr_rank.OpenRank(type, country),
      Toast: (text) => game.Toast(text),
      MessageBoxOkCancel: (title, text, okLabel, cancelLabel, ok) =>
        Application.MessageBoxOkCancel(title, text, okLabel, cancelLabel, ok),
      CopyText: (text, done) => game.tools.CopyStrToClipboard(text, done),
      OpenStatiumRename: () => mgr().mgr_finance.stadium.OpenStatiumRename(),
      CancelCountryChange: () =>
        CancelCountryChange({
          get role() {
            return mgr().mgr_role_info;
          },
          GetParamVal: (id) => game.GetParamVal(id),
          NumberText: (n) => game.tools.FormatNumber(n),
          MessageBoxOkCancel: (text, ok) =>
            Application.MessageBoxOkCancel('', text, undefined, undefined, ok),
          Toast: (text) => game.Toast(text),
          RedrawOverview: () => game.message.Send(EGameEvent.RoleOverviewRefresh),
        }),
      OpenTeamHistory: (team) => {
        const history = new CTeamHistory();
        history.SendGetTeamHistoryInfo(team.GetTeamId(), () =>
          game.message.Send(EGameEvent.TeamHistoryOpen, team, history),
        );
      },
      DrawLogo: (value, target) => RefreshLogo(value, target),
      DrawJersey: (home, value, base, pattern, numberLabel) =>
        RefreshJerseyA(true, home, value, base, pattern, false, numberLabel, '00'),
      MaxLeagueLevel: () => mgr().mgr_role_info.GetHistoryMaxLeagueLevel(),
      HasOwnFixture: () => mgr().mgr_schedule.GetSelfMatch().length > 0,
      TacticName: (id) => {
        const row = game.zdb.tactic.GetData(id);
        return row ? TR(row.Name) : undefined;
      },
      SendPVPSimDefence: (teamId) => mgr().mgr_pvp.SendPVPSimDefence(teamId),
      MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
      FormatNumber: (value) => game.tools.FormatNumber(value),
      LeagueLevelShow: (level) => game.tools.GetLeagueLevelShow(level),
      AchievementIcon: (type) => game.zdb.achievement.GetData(type)?.Icon,
      GetServerTime: () => game.GetServerTime(),
      OwnRosterAccessor: () => new CRosterTeamPlayerListAccessor(game),
      MarketCells: () => marketCellGameOf(game),
    },
  );
}

export { ERankType };
