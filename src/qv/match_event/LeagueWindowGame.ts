import { Application } from '../../game/Application';
import type { Label } from '../../engine/ui/label';
import type { Sprite } from '../../engine/ui/sprite';
import type { BGame } from '../BGame';
import type { CLeagueTeamData } from '../data/MgrLeagueRank';
import { RefreshLogo } from '../look/logoDraw';

/** What the standings row drawers read of the game; every member is read at use. */
export interface LeagueRowGame {
  readonly role_id: string;
  readonly friends: { CheckIsFriend(teamId: string): boolean; GetFriendNickname(teamId: string): string };
  OpenTeamDetails(teamId: string): void;
  KeepLabelTeamnameWidth(label: Label, name: string): void;
  DrawLogo(value: string, target: Sprite): void;
}

/** What the league window reads of the game; every member is read at use. */
export interface LeagueWindowGame extends LeagueRowGame {
  readonly club: {
    readonly leagueLevel: number;
    readonly is_gold_league: boolean;
    /** Server seconds of the season's first day. */
    readonly curSessionStartTime: number;
  };
  readonly league: {
    CheckPlayerRankIsValid(): boolean;
    GetLeagueRankArrayByType(kind: number, desc: boolean): CLeagueTeamData[];
    /** Names and logos of the standings through the club cache; `done` only on success. */
    RefreshStandingsNames(done: () => void): void;
  };
  /** Fetches the league overview and then the fixtures under a waiting mask; `done` when both are in. */
  FetchLeague(done: () => void): void;
  CheckIsUnLock(feature: number, show: boolean): boolean;
  GetServerTime(): number;
  /** The index of the season's first play-off day, undefined without one. */
  GetSessionPlayOffStartDay(): number | undefined;
  IntervalText(seconds: number): string;
  MessageBoxOk(title: string, text: string): void;
  SetTabClickSound(tab: { items: readonly unknown[] }): void;
}

/** The window's reads of the running game object. */
export function leagueWindowGameOf(game: BGame): LeagueWindowGame {
  const mgr = () => game.mgr;
  return {
    get role_id() {
      return mgr().mgr_role_info.role_id;
    },
    get club() {
      return mgr().mgr_role_info;
    },
    get friends() {
      return mgr().mgr_friend;
    },
    league: {
      CheckPlayerRankIsValid: () => mgr().mgr_league_rank.CheckPlayerRankIsValid(),
      GetLeagueRankArrayByType: (kind, desc) => mgr().mgr_league_rank.GetLeagueRankArrayByType(kind, desc),
      RefreshStandingsNames: (done) => {
        const table = mgr().mgr_league_rank.LeagueRank;
        if (table) table.RefreshLeagueRankBaseInfoList(done);
        else done();
      },
    },
    FetchLeague: (done) => game.RequestGameData([mgr().mgr_league_rank, mgr().mgr_schedule], done),
    CheckIsUnLock: (feature, show) => game.tools.CheckIsUnLock(feature, show),
    GetServerTime: () => game.GetServerTime(),
    GetSessionPlayOffStartDay: () => game.tools.GetSessionPlayOffStartDay(),
    IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
    MessageBoxOk: (title, text) => Application.MessageBoxOk(title, text),
    SetTabClickSound: (tab) => game.tools.EasySetTabClickSound(tab),
    OpenTeamDetails: (teamId) => mgr().mgr_team_info.OpenTeamDetails(teamId),
    KeepLabelTeamnameWidth: (label, name) => game.tools.KeepLabelTeamnameWidth(label, name),
    DrawLogo: (value, target) => RefreshLogo(value, target),
  };
}
