import type { MyBet, S2COpenBetResp } from '../../../proto/msgprotoclass_qv';
import { ZParameterIndex } from '../../core/parameter_def';
import { EBetDayType, EBetMatchSelectTeam, EBetRankTab } from '../../core/BGameEnum';
import { CBetMatch, CBetRankHistory, CBetRankTeam, RankTeamsOf } from './betRecords';
import { DAnHourTime as AN_HOUR, DNumberOfSecondsPerDay as DAY } from '../../core/BCommon';

/** The rank of a past period the own club took part in without being listed. */
const UNLISTED_RANK = 10000;
const GUESSING_DAYS: readonly EBetDayType[] = [EBetDayType.LeagueGuessing, EBetDayType.CupGuessing];

/** The season calendar as the guessing reads it; season days count from 1, 0 before the start. */
export interface BetCalendar {
  GetDayOfSeason16(): number;
  /** The start of season day n + 1. */
  GetStartTimeOfDay16(n: number): number;
  /** The `Gaming` column of `league_schedule_g1` by day id; undefined for a day without a row. */
  gamingOfDay(day: number): number | undefined;
  /** The `Gaming` column of every row, in table order. */
  gamingColumn(): readonly number[];
}

/** What the guessing record reads of the game. */
export interface BetDataContext {
  readonly calendar: BetCalendar;
  GetServerTime(): number;
  GetParamVal(id: number): number;
  Text(key: string): string;
  IntervalText(seconds: number): string;
  readonly gold: () => number;
  readonly own: { readonly role_id: string };
}

export interface BetDay {
  type: EBetDayType;
  /** Today's end; for another day only the type is meant. */
  time: number;
}

/** The guessing event as the server last sent it, and what the calendar says of today. */
export class CBetData {
  is_bet_time = false;
  total_money = 0;
  my_bet_count = 0;
  arr_my_bid_team: EBetMatchSelectTeam[] = [];
  arr_bet_match: CBetMatch[] = [];
  arr_money_rank: CBetRankTeam[] = [];
  arr_right_rank: CBetRankTeam[] = [];
  arr_history_rank: CBetRankHistory[] = [];
  my_bonus_rank = 0;
  my_rate_rank = 0;
  bet_bonus = 0;
  bet_right_count = 0;
  bet_all_count = 0;

  constructor(private readonly ctx: BetDataContext) {}

  /**
   * The kind of today (or of the day before or after) and today's countdown end. A season day
   * without a schedule row has no guessing: it reads as a rest day.
   */
  GetCountDownTypeAndEndTime(offset: -1 | 0 | 1 = 0): BetDay {
    const { calendar } = this.ctx;
    const day = calendar.GetDayOfSeason16() + offset;
    if (day === 0) return { type: EBetDayType.ZeroDay, time: calendar.GetStartTimeOfDay16(0) };
    const type: EBetDayType = calendar.gamingOfDay(day) ?? EBetDayType.Rest;
    return { type, time: calendar.GetStartTimeOfDay16(day - 1) + this.EndOffset(type) };
  }

  private EndOffset(type: EBetDayType): number {
    if (GUESSING_DAYS.includes(type)) return this.ctx.GetParamVal(ZParameterIndex.VXP_995);
    return type === EBetDayType.Live ? this.ctx.GetParamVal(ZParameterIndex.VXP_996) : 0;
  }

  private NextIsGuessing(): boolean {
    return GUESSING_DAYS.includes(this.GetCountDownTypeAndEndTime(1).type);
  }

  /** Today's countdown text and the seconds left, negative once passed. */
  GetShowTextAndRemaining(): { text: string; time: number } {
    const { type, time: end } = this.GetCountDownTypeAndEndTime();
    let time = end - this.ctx.GetServerTime();
    let key: string;
    if (GUESSING_DAYS.includes(type)) key = time >= 0 ? 'gaming_tip4' : 'gaming_tip33';
    else if (type === EBetDayType.Live) {
      key = time >= 0 ? 'gaming_tip5' : 'gaming_tip34';
      if (time < 0 && this.NextIsGuessing()) {
        key = 'gaming_tip38';
        time += AN_HOUR;
      }
    } else key = type === EBetDayType.ZeroDay ? 'gaming_tip36' : 'gaming_tip35';
    return { text: this.ctx.Text(key), time };
  }

  /** The period's guessing is over and its rewards are on their way. */
  BetHasEndAndPriceIsDelivering(): boolean {
    const { type, time } = this.GetCountDownTypeAndEndTime();
    return type === EBetDayType.Live && time < this.ctx.GetServerTime() && this.NextIsGuessing();
  }

  get show_reming_text(): string {
    const { text, time } = this.GetShowTextAndRemaining();
    if (time <= 0) return text;
    if (text === this.ctx.Text('gaming_tip38')) return this.ctx.Text('gaming_tip34');
    return text + this.ctx.IntervalText(time);
  }

  get min_chip_one_time(): number {
    return this.ctx.GetParamVal(ZParameterIndex.VXP_BET_ONE_BID_MONEY);
  }

  get self_bet_money(): number {
    return this.my_bet_count * this.min_chip_one_time;
  }

  get cur_is_bet(): boolean {
    return this.my_bet_count > 0;
  }

  get cur_min_bet_money(): number {
    return this.cur_is_bet ? this.self_bet_money : this.min_chip_one_time;
  }

  get cur_max_bet_money(): number {
    return this.ctx.GetParamVal(ZParameterIndex.VXP_BET_DAY_MAX_BID_NUM) * this.min_chip_one_time;
  }

  get money_can_bet(): boolean {
    return this.ctx.gold() >= this.min_chip_one_time;
  }

  get is_in_bet_time(): boolean {
    const { type, time } = this.GetCountDownTypeAndEndTime();
    return GUESSING_DAYS.includes(type) && time > this.ctx.GetServerTime();
  }

  get show_bid_btn(): boolean {
    return this.is_bet_time && this.is_in_bet_time && this.self_bet_money < this.cur_max_bet_money;
  }

  get can_bet(): boolean {
    return (
      this.is_bet_time &&
      this.is_in_bet_time &&
      this.money_can_bet &&
      this.self_bet_money <= this.cur_max_bet_money
    );
  }

  get season_is_bet(): boolean {
    return this.my_bonus_rank > 0 || this.my_rate_rank > 0;
  }

  get my_right_rate(): number {
    return this.bet_all_count > 0 ? (this.bet_right_count / this.bet_all_count) * 100 : 0;
  }

  get has_rank(): boolean {
    return (
      this.arr_history_rank.length > 0 || this.arr_right_rank.length > 0 || this.arr_money_rank.length > 0
    );
  }

  get history_length(): number {
    return this.arr_history_rank.length;
  }

  /** The position of the season's first rest day in the schedule, 0 when it has none. */
  get bet_end_day(): number {
    return Math.max(0, this.ctx.calendar.gamingColumn().indexOf(EBetDayType.Rest));
  }

  get bet_end_time(): number {
    return this.ctx.calendar.GetStartTimeOfDay16(this.bet_end_day - 1);
  }

  /** The kind of the fixtures on show: a live day shows the day before's. */
  get bet_match_type(): EBetDayType {
    const today = this.GetCountDownTypeAndEndTime().type;
    return today === EBetDayType.Live ? this.GetCountDownTypeAndEndTime(-1).type : today;
  }

  UpdateFromMessage(reply: S2COpenBetResp): void {
    this.is_bet_time = reply.IsBetTime === 1;
    this.total_money = Number(reply.TotalMoney);
    this.my_bonus_rank = reply.MyWinMoneyRank;
    this.my_rate_rank = reply.MyWinRateRank;
    this.bet_bonus = reply.WinMoney;
    this.bet_right_count = reply.RightCount;
    this.bet_all_count = reply.BetMatchCount;
    this.arr_bet_match = reply.MatchInfoArray.map((info, i) => {
      const match = new CBetMatch();
      match.UpdateFromMsg(i + 1, info);
      return match;
    });
    this.arr_money_rank = RankTeamsOf(reply.BetWinMoneyRank.BetTeamArray);
    this.arr_right_rank = RankTeamsOf(reply.BetWinRateRank.BetTeamArray);
    this.arr_history_rank = reply.BetHistoryArray.map((period) => {
      const history = new CBetRankHistory();
      history.UpdateFromMsg(period);
      return history;
    }).sort((a, b) => a.index - b.index);
    this.my_bet_count = 0;
    this.UpdateMyBetInfo(reply.BetCount, reply.MyBet);
    this.arr_bet_match.sort((a, b) => a.start_time - b.start_time || a.index - b.index);
  }

  /** A first bid stores the picks and its chips; later ones only add chips. */
  UpdateMyBetInfo(count: number, picks: MyBet): void {
    if (this.my_bet_count > 0) {
      this.my_bet_count += count;
      return;
    }
    this.arr_my_bid_team = picks.ObjN32Array.map((o) => o.Value as EBetMatchSelectTeam);
    this.arr_my_bid_team.forEach((select, k) => {
      const match = this.arr_bet_match.find((m) => m.index === k + 1);
      if (match) match.select = select;
    });
    this.my_bet_count = count;
  }

  GetHistoryRankDataByIndex(position?: number): CBetRankHistory | undefined {
    const list = this.arr_history_rank;
    return typeof position === 'number' ? list[position] : list[list.length - 1];
  }

  GetArrayRankTeamByTypeAndIndex(kind: EBetRankTab, position?: number): readonly CBetRankTeam[] {
    if (kind === EBetRankTab.BounsRank) return this.arr_money_rank;
    if (kind === EBetRankTab.AccuracyRateRank) return this.arr_right_rank;
    if (kind !== EBetRankTab.HistoryRank || typeof position !== 'number') return [];
    return this.arr_history_rank[position]?.arr_rank_team ?? [];
  }

  GetMyRankByRankType(kind: EBetRankTab, position?: number): number {
    if (kind === EBetRankTab.BounsRank) return this.my_bonus_rank;
    if (kind === EBetRankTab.AccuracyRateRank) return this.my_rate_rank;
    if (kind !== EBetRankTab.HistoryRank || typeof position !== 'number') return 0;
    const period = this.arr_history_rank[position];
    if (!period?.is_bided) return 0;
    return period.arr_rank_team.find((t) => t.team_id === this.ctx.own.role_id)?.rank ?? UNLISTED_RANK;
  }
}
