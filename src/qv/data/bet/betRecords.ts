/*
 * Turns the guessing part of a server reply into plain records: fixtures with the player's pick,
 * ranking rows and past periods. CBetData builds new ones for each full reply. A fixture starts
 * without a pick and receives it afterwards through its index, while a rank is taken purely from a
 * team's place in the server's array.
 */
import type { BetHistory, BetTeam, MatchInfo } from '../../../proto/msgprotoclass_qv';
import { EBetMatchSelectTeam } from '../../core/BGameEnum';
import { CMatch } from '../schedule/ScheduleRecords';

/** One guessed fixture with the player's pick. */
export class CBetMatch extends CMatch {
  /** 1-based position in the server's list. */
  index = 0;
  select = EBetMatchSelectTeam.NoSelect;

  get bet_win(): boolean {
    // Without a pick the result is false, whoever won.
    if (this.select === EBetMatchSelectTeam.Home) return this.is_home_win;
    return this.select === EBetMatchSelectTeam.Away && !this.is_home_win;
  }

  UpdateFromMsg(index: number, info: MatchInfo): void {
    this.UpdateFromMessage(info);
    // Picks arrive in list order and are matched by this number (pick 0 goes to index 1), so it
    // must keep the server's position even after the fixtures are sorted by start time.
    this.index = index;
  }
}

/** One row of a guessing ranking. */
export class CBetRankTeam {
  rank = 0;
  team_id = '0';
  team_name = '';
  team_logo = '0';
  country = 0;
  money = 0;
  right_count = 0;
  bet_count = 0;

  UpdateFromMsg(rank: number, team: BetTeam): void {
    this.rank = rank;
    this.team_id = team.TeamId;
    this.team_name = team.Name;
    this.team_logo = String(team.Logo);
    this.country = team.Country;
    this.money = team.WinMoney;
    this.right_count = team.RightCount;
    this.bet_count = team.BetMatchCount;
  }

  /** The own club's row, rank 0 until a screen sets it. */
  PackMyTeam(own: { readonly role_id: string; readonly roleName: string; readonly logo: number }): void {
    this.rank = 0;
    this.team_id = own.role_id;
    this.team_name = own.roleName;
    this.team_logo = String(own.logo);
  }
}

export function RankTeamsOf(teams: readonly BetTeam[]): CBetRankTeam[] {
  return teams.map((team, i) => {
    const row = new CBetRankTeam();
    // Ranks follow the array order: three teams get 1, 2 and 3, and equal results do not share a
    // rank.
    row.UpdateFromMsg(i + 1, team);
    return row;
  });
}

/** One past guessing period. */
export class CBetRankHistory {
  index = 0;
  total_money = 0;
  remaining_money = 0;
  my_right_count = 0;
  my_bet_count = 0;
  my_bonus = 0;
  arr_rank_team: CBetRankTeam[] = [];

  get is_bided(): boolean {
    // Tells apart the two ways of not being listed: CBetData reports rank 0 for a period without
    // bets, but 10000 for one with bets and no own row.
    return this.my_bet_count > 0;
  }

  UpdateFromMsg(period: BetHistory): void {
    this.index = period.Index;
    this.total_money = Number(period.TotalMoney);
    this.remaining_money = Number(period.RemainingMoney);
    this.my_right_count = period.MyRightCount;
    this.my_bet_count = period.MyBetCount;
    this.my_bonus = Number(period.MyBonus);
    this.arr_rank_team = RankTeamsOf(period.BetTeamArray);
  }
}
