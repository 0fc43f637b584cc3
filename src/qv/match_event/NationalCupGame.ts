import type { Label } from '../../engine/ui/label';
import type { Filterable } from '../../utils/common_func';
import type { GameServices } from '../core/GameServices';
import type { EMatchType } from '../core/BGameEnum';
import type { CLeagueRank } from '../data/LeagueRankRecords';
import type { CNationalCupInfo } from '../data/NationalCupBracket';
import type { CMatch } from '../data/schedule/ScheduleRecords';
import type { LeagueRowGame } from './LeagueWindowGame';
import { matchCellGameOf, type MatchCellGame } from './UIEventLeagueSchedule';
import { WithReads } from '../liveReads';

/** What the national cup screens read of the game; every member is read at use. */
export interface NationalCupGame extends LeagueRowGame {
  readonly cells: MatchCellGame;
  readonly schedule: {
    GetMatchListByType(kind: EMatchType): readonly CMatch[];
    /** Names and logos of every club of the kind's fixtures; `done` only on success. */
    RefreshScheduleBaseInfoList(kind: EMatchType, done?: () => void): void;
    readonly NationalCupInfo: CNationalCupInfo;
  };
  readonly standings: {
    SendGetNationalCupRank(cupId: string): void;
    readonly NationalCupRank: CLeagueRank | undefined;
  };
  /** The own club's country as the nation line names it. */
  OwnCountryName(): string;
  GetLeagueName(level: number): string;
  /** Drops a zone prefix ("S1-") from a club name. */
  CutTeamNameLabel(label: Label, name: string): void;
  SetTabClickSound(tab: { items: readonly unknown[] }): void;
  /** Multiplies a control's colours by r, g, b / 255. */
  Tint(target: Filterable, r: number, g: number, b: number): void;
  Toast(text: string): void;
}

/** The screens' reads of the running game object. */
export function nationalCupGameOf(game: GameServices): NationalCupGame {
  const mgr = () => game.mgr;
  return WithReads<NationalCupGame>()(
    {
      role_id: () => mgr().mgr_role_info.role_id,
      friends: () => mgr().mgr_friend,
    },
    {
      cells: matchCellGameOf(game),
      schedule: {
        GetMatchListByType: (kind) => mgr().mgr_schedule.GetMatchListByType(kind),
        RefreshScheduleBaseInfoList: (kind, done) =>
          mgr().mgr_schedule.RefreshScheduleBaseInfoList(kind, done),
        get NationalCupInfo() {
          return mgr().mgr_schedule.NationalCupInfo;
        },
      },
      standings: {
        SendGetNationalCupRank: (cupId) => mgr().mgr_league_rank.SendGetNationalCupRank(cupId),
        get NationalCupRank() {
          return mgr().mgr_league_rank.NationalCupRank;
        },
      },
      OwnCountryName: () => mgr().mgr_country.GetCountryName(mgr().mgr_role_info.country),
      GetLeagueName: (level) => game.tools.GetLeagueName(level),
      CutTeamNameLabel: (label, name) => game.tools.CutTeamNameLabel(label, name),
      SetTabClickSound: (tab) => game.tools.EasySetTabClickSound(tab),
      Tint: (target, r, g, b) => game.tools.AddColorFilterToItem({ r, g, b }, target),
      Toast: (text) => game.Toast(text),
      OpenTeamDetails: (teamId) => mgr().mgr_team_info.OpenTeamDetails(teamId),
      KeepLabelTeamnameWidth: (label, name) => game.tools.KeepLabelTeamnameWidth(label, name),
      DrawLogo: (value, target) => matchCellGameOf(game).DrawLogo(value, target),
    },
  );
}
