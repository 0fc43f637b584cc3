import { EActivityID, EBetDayType } from '../core/BGameEnum';
import type { GameServices } from '../core/GameServices';
import { PromptActivityBet, PromptActivitySevenDayLogin } from '../prompt/promptActivity';
import type { PromptMarker } from '../prompt/prompt';
import { WithReads } from '../liveReads';

/** What the list reads of an `activity` row. */
export interface ActivityRow {
  readonly Open: number;
  readonly ShowID: number;
  readonly Tips: number;
}

/** A red dot as the list's cards use it. */
export interface ActivityDot {
  SetCtrl(node: PromptMarker | null): void;
  CheckVisible(): boolean;
}

/** What the activity list reads of the game and may do; every member is read at use. */
export interface ActivityMainGame {
  activityRow(id: EActivityID): ActivityRow | undefined;
  /** The seven-day log-in runs. */
  SevenDayIsOpen(): boolean;
  readonly is_enable_recharge: boolean;
  readonly is_cn_strict: boolean;
  CheckBetSatisfiesPreconditions(): boolean;
  /** Whole days since the season start, from 1; 0 before it. */
  GetDayOfSeason16(): number;
  GetEndDayOfSeason(): number;
  readonly bet: { DayType(): EBetDayType; readonly match_count: number; readonly show_reming_text: string };
  /** The red dot of an entry, made once per entry. */
  NewDot(id: EActivityID.SevenDay | EActivityID.Bet): ActivityDot;
  /** The gift packs, the activities and the catalogue fetched in order, then `open`. */
  FetchActivities(open: () => void): void;
  Send(id: number, ...values: unknown[]): void;
}

export function activityMainGameOf(game: GameServices): ActivityMainGame {
  const m = () => game.mgr;
  return WithReads<ActivityMainGame>()(
    {
      is_enable_recharge: () => game.is_enable_recharge,
      is_cn_strict: () => game.is_cn_strict,
    },
    {
      activityRow: (id) => game.zdb.activity.GetData(id),
      SevenDayIsOpen: () => m().mgr_activity.GetSevenDayLogin().IsLegalActivity(),
      CheckBetSatisfiesPreconditions: () => m().mgr_activity.CheckBetSatisfiesPreconditions(),
      GetDayOfSeason16: () => game.tools.GetDayOfSeason16(),
      GetEndDayOfSeason: () => game.tools.GetEndDayOfSeason(),
      bet: {
        DayType: () => m().mgr_activity_bet.bet_data.GetCountDownTypeAndEndTime().type,
        get match_count() {
          return m().mgr_activity_bet.bet_data.arr_bet_match.length;
        },
        get show_reming_text() {
          return m().mgr_activity_bet.bet_data.show_reming_text;
        },
      },
      NewDot: (id) =>
        id === EActivityID.SevenDay ? new PromptActivitySevenDayLogin() : new PromptActivityBet(),
      FetchActivities: (open) =>
        game.RequestGameData(
          [m().mgr_new_team_gift_bag, m().mgr_season_early_gift_bag, m().mgr_activity, m().mgr_recharge],
          open,
        ),
      Send: (id, ...values) => game.message.Send(id, ...values),
    },
  );
}
