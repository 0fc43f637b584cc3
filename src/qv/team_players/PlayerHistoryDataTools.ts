// The pages of a player's season statistics: their selector texts, who may see them, their column
// titles and the text of every cell of a summed record.
import { TimeFrameConverter } from '../core/BCommon';
import { EBoxScoreType, ECalcBoxScoreType, EHighOrderBoxScoreType } from '../core/BGameEnum';
import { CPlayerSummary } from '../data/MgrPlayerSummary';
import type { CSeasonData } from '../core/SeasonStats';

/**
 * The values double as positions in PLAYER_DATA_PAGES, which is indexed by them directly. A new or
 * moved page must change both in step, or titles, widths and locks would come from another page.
 */
export enum EPlayerDataBtnType {
  Rate = 0,
  Data = 1,
  ShotStats = 2,
  AdvancedOffense = 3,
  AdvancedDefense = 4,
  TeamworkStats = 5,
  OtherStats = 6,
}

/** The key of an empty cell. */
export const INIT_DEFAULT_SCORE_KEY = 'common_blank';
/** Made and attempted pairs of the `Rate` page. */
export const ARR_PLAYER_HISTORY_RATE: readonly (readonly [EBoxScoreType, EBoxScoreType])[] = [
  [EBoxScoreType.FGM, EBoxScoreType.FGA],
  [EBoxScoreType.F3PM, EBoxScoreType.F3PA],
  [EBoxScoreType.FTM, EBoxScoreType.FTA],
];
/** The averages of the `Data` page after its time column. */
export const ARR_PLAYER_HISTORY_DATA: readonly (readonly EBoxScoreType[])[] = [
  [EBoxScoreType.PTS],
  [EBoxScoreType.OREB, EBoxScoreType.DREB],
  [EBoxScoreType.AST],
  [EBoxScoreType.STL],
  [EBoxScoreType.BLK],
  [EBoxScoreType.TOV],
  [EBoxScoreType.PF],
];

export interface PlayerDataPage {
  page: EPlayerDataBtnType;
  /**
   * Text key of the page's name, copied into its selector entry.
   */
  key: string;
  /** For supporters, and for own players (or a listed player in full detail) only. */
  advanced: boolean;
  /**
   * Titles in cell order. The length also sets the width of a blank row, so a title added here
   * needs a cell at the same position in PlayerDataCells.
   */
  columns: readonly string[];
}

/**
 * The entry at position p must describe page p, because lookups use the index and never search by
 * the page field.
 */
export const PLAYER_DATA_PAGES: readonly PlayerDataPage[] = [
  {
    page: EPlayerDataBtnType.Rate,
    key: 'player_details_switch_per',
    advanced: false,
    columns: [
      'common_statistics_minute',
      'common_statistics_game_played',
      'common_statistics_field_goal',
      '%',
      'common_statistics_3point_field_goal',
      '%',
      'common_statistics_free_throw',
      '%',
    ],
  },
  {
    page: EPlayerDataBtnType.Data,
    key: 'player_details_switch_stats',
    advanced: false,
    columns: [
      'common_statistics_minute',
      'common_statistics_point',
      'common_player_rebounding',
      'common_statistics_assist',
      'common_statistics_steal',
      'common_statistics_block',
      'common_statistics_turnover',
      'common_statistics_personal_foul',
    ],
  },
  {
    page: EPlayerDataBtnType.ShotStats,
    key: 'Player_history_switch_shot',
    advanced: true,
    columns: [
      'Ability_FadeAway',
      'Ability_Layup',
      'Ability_InsideShot',
      'Ability_Hook',
      'Ability_Dunk',
      'common_statistics_follow_shot',
      'common_statistics_fast_break',
    ],
  },
  {
    page: EPlayerDataBtnType.AdvancedOffense,
    key: 'Player_history_switch_advanced_offense',
    advanced: true,
    columns: [
      'common_statistics_offensive_efficiency',
      'common_statistics_effective_hit_rate',
      'common_statistics_true_hit_rate',
      'common_statistics_free_throw_rate',
      'common_statistics_assist_rate',
      'common_statistics_round_share',
      'common_statistics_number_of_rounds',
    ],
  },
  {
    page: EPlayerDataBtnType.AdvancedDefense,
    key: 'Player_history_switch_advanced_defense',
    advanced: true,
    columns: [
      'common_statistics_defensive_efficiency',
      'common_statistics_2_points_obstruct',
      'common_statistics_3_points_obstruct',
      'common_statistics_box_out',
      'common_statistics_offensive_rebound_rate',
      'common_statistics_backcourt_rebound_rate',
      'common_statistics_rebound_rate',
    ],
  },
  {
    page: EPlayerDataBtnType.TeamworkStats,
    key: 'Player_history_switch_advanced_teamwork',
    advanced: true,
    columns: [
      'common_statistics_assist_ratio',
      'common_statistics_successful_pass',
      'common_statistics_pass_times',
      'common_statistics_assist_turnover_rate',
      'Ability_Screen',
      'Ability_HelpDefence',
    ],
  },
  {
    page: EPlayerDataBtnType.OtherStats,
    key: 'Player_history_switch_advanced_other',
    advanced: true,
    columns: [
      'common_statistics_draw_offensive_foul',
      'common_statistics_draw_defensive_foul',
      'Ability_Fake',
      'common_statistics_error_rate',
      '+-',
      'common_statistics_PIE',
      '表现',
    ],
  },
];

/** One cell: its text, or none for a blank cell. */
export type Cell = string | undefined;

const H = EHighOrderBoxScoreType;
const C = ECalcBoxScoreType;
/** Made and attempted of the shot kinds, in column order. */
const SHOT_KINDS: readonly (readonly [made: number, attempted: number])[] = [
  [H.FadeAwayMade, H.FadeAwayAttempted],
  [H.LayUpMade, H.LayUpAttempted],
  [H.InsideShotMade, H.InsideShotAttempted],
  [H.HookMade, H.HookAttempted],
  [H.DunkMade, H.DunkAttempted],
  [H.TipInMade, H.TipInAttempted],
  [H.FastBreakMade, H.FastBreakAttempted],
];

/**
 * The divisor must not be 0; callers check their game counter first, otherwise NaN or Infinity
 * would reach the formatter.
 */
const avg = (x: number, k: number): string => String(CPlayerSummary.FmtBoxScoreAverage(x / k));
/**
 * Rounds to one decimal by scaling to thousandths: 1 of 3 gives 333.3, plus 0.5 and floored 333,
 * then '33.3'. No attempts give '0' rather than NaN, and whole results have no decimal, so 1 of 2
 * reads '50'.
 */
const pct = (made: number, attempted: number): string =>
  attempted === 0 ? '0' : String(Math.floor((made / attempted) * 1000 + 0.5) / 10);

/** Time on court per game as minutes and seconds; blank without games. */
export function CalcSeasonTime(d: CSeasonData): Cell {
  // Leaves before the division below, which would otherwise be 0 / 0 for an empty season.
  if (d.play_times === 0) return undefined;
  // A record without a frame entry counts as 0 frames. With 54,000 frames over 10 games this is
  // 5,400 per game, shown as '03:00'.
  const frames = (d.arr_scores1[EBoxScoreType.FramePlayed] ?? 0) / d.play_times;
  return TimeFrameConverter.GetTimeDesc(TimeFrameConverter.ConvertFrameToSecond(frames));
}

/** The cells of a record on a page, in column order. */
export function PlayerDataCells(page: EPlayerDataBtnType, d: CSeasonData | undefined): Cell[] {
  // Taken before the record is checked, so that even a missing record yields one blank per column
  // title.
  const width = PLAYER_DATA_PAGES[page]!.columns.length;
  if (!d) return new Array<Cell>(width).fill(undefined);
  // Three counters are kept apart because a game may count for the basic sums but not for the
  // high-order ones or the rating. Each sum must be divided by its own counter: arr_scores1 by n,
  // arr_scores2 by h and the rating by r.
  const n = d.play_times;
  const h = d.play_hight_times;
  const r = d.play_rating_times;
  const b = (t: number) => d.arr_scores1[t] ?? 0;
  const s2 = (t: number) => d.arr_scores2[t] ?? 0;
  // arr_calc begins at ORtg, so the enum value is shifted to reach its slot.
  const calc = (t: number) => d.arr_calc[t - C.ORtg] ?? 0;
  const hi = (t: number) => avg(s2(t), h);
  // Stored values are hundredths, rounded here to one decimal: 5349 becomes 534.9, plus 0.5 and
  // floored 535, then '53.5'.
  const adv = (t: number) => String(Math.floor(calc(t) / 10 + 0.5) / 10);
  // Same rounding for values stored in ten-thousandths: 23456 becomes 23.456, plus 0.5 and floored
  // 23, then '2.3'.
  const advT = (t: number) => String(Math.floor(calc(t) / 1000 + 0.5) / 10);
  const blank = (): Cell[] => new Array<Cell>(width).fill(undefined);
  // There is no default branch, so under strict null checks a page added to the enum without a
  // case here fails to compile.
  switch (page) {
    case EPlayerDataBtnType.Rate:
      // Blank time, a count of 0 and six blanks make up the eight columns; the 6 must follow any
      // change to the made and attempted pairs.
      if (n === 0) return [undefined, '0', ...new Array<Cell>(6).fill(undefined)];
      // Each pair yields two cells, averages per game and a percentage. The percentage uses the
      // season sums, not the rounded averages: 9 of 20 over 2 games reads '4.5/10' and then '45'.
      return [
        CalcSeasonTime(d),
        String(n),
        ...ARR_PLAYER_HISTORY_RATE.flatMap(([made, att]) => [
          avg(b(made), n) + '/' + avg(b(att), n),
          pct(b(made), b(att)),
        ]),
      ];
    case EPlayerDataBtnType.Data:
      if (n === 0) return blank();
      // Types grouped in one column are summed before dividing, so offensive and defensive
      // rebounds are rounded once, as a total.
      return [
        CalcSeasonTime(d),
        ...ARR_PLAYER_HISTORY_DATA.map((ts) =>
          avg(
            ts.reduce((x, t) => x + b(t), 0),
            n,
          ),
        ),
      ];
    case EPlayerDataBtnType.ShotStats:
      if (h === 0) return blank();
      // Relies on SHOT_KINDS having the order of the page's titles; a swap in one alone would put
      // numbers under the wrong shot.
      return SHOT_KINDS.map(([made, att]) => hi(made) + '/' + hi(att));
    case EPlayerDataBtnType.AdvancedOffense:
      if (h === 0) return blank();
      // The efficiency is a plain number, while the next five cells are percentages. The round
      // count is stored a hundredfold: a sum of 1500 over 3 games is 15 rounds, 5 per game.
      return [
        adv(C.ORtg),
        adv(C.eFG) + '%',
        adv(C.TS) + '%',
        adv(C.FTPercent) + '%',
        adv(C.ASTPercent) + '%',
        adv(C.USG) + '%',
        avg(s2(H.RoundCount) / 100, h),
      ];
    case EPlayerDataBtnType.AdvancedDefense:
      if (h === 0) return blank();
      // The two obstruct cells pair the successes with the total, both averaged over the
      // high-order games.
      return [
        adv(C.DRtg),
        hi(H.DisturbShot2Suc) + '/' + hi(H.DisturbShot2),
        hi(H.DisturbShot3Suc) + '/' + hi(H.DisturbShot3),
        hi(H.BoxOut),
        adv(C.ORebPercent) + '%',
        adv(C.DRebPercent) + '%',
        adv(C.RebPercent) + '%',
      ];
    case EPlayerDataBtnType.TeamworkStats:
      if (h === 0) return blank();
      // The assist-turnover value has a finer scale than the other calculated ones and therefore
      // goes through advT.
      return [
        adv(C.ASTRatio),
        hi(H.PassBallSuccess),
        hi(H.PassBall),
        advT(C.ASTTOVRatio),
        hi(H.Cover),
        hi(H.HelpDefenceCount),
      ];
    case EPlayerDataBtnType.OtherStats: {
      // Depends on basic games alone, so it is worked out before the high-order check and can show
      // when that data is absent.
      const plusMinus = n === 0 ? undefined : plusSign(avg(b(EBoxScoreType.PosAndNegValue), n));
      // Divides by the rated games and then by 100: a sum of 1400 over 2 games gives '7.0'. Unlike
      // the other cells, toFixed keeps the zero decimal.
      const rating = r === 0 ? undefined : (s2(H.Rating) / r / 100).toFixed(1);
      // Not a fully blank row: plus-minus stays in column 4 and the rating in column 6, each blank
      // only when its own counter is 0.
      if (h === 0) return [undefined, undefined, undefined, undefined, plusMinus, undefined, rating];
      return [
        hi(H.DrawingOffFoul),
        hi(H.DrawomgDefFoul),
        hi(H.Fake),
        adv(C.TOVRatio) + '%',
        plusMinus,
        adv(C.PIE),
        rating,
      ];
    }
  }
}

/** Values above 0 get their sign. */
function plusSign(text: string): string {
  // Tests the formatted text, so a value that prints as '0' gets no plus. Negative text already
  // carries its minus.
  return Number(text) > 0 ? '+' + text : text;
}

/** The selector's order of pages. */
const SELECTOR_ORDER: readonly EPlayerDataBtnType[] = [
  EPlayerDataBtnType.ShotStats,
  EPlayerDataBtnType.AdvancedOffense,
  EPlayerDataBtnType.AdvancedDefense,
  EPlayerDataBtnType.TeamworkStats,
  EPlayerDataBtnType.OtherStats,
  EPlayerDataBtnType.Rate,
  EPlayerDataBtnType.Data,
];
/** The supporter pages stay listed for a membership that lasts this much longer. */
const SUPPORTER_MARGIN_S = 600;

/** What the page selector asks of the game. */
export interface DataSelectorGame {
  /**
   * While this is off, supporter pages are listed only for a membership that outlasts the margin,
   * and choosing a locked entry does nothing.
   */
  readonly is_enable_recharge: boolean;
  /**
   * In seconds, the unit of the margin added to it.
   */
  GetServerTime(): number;
  /**
   * Asked for now and for a later moment, so it must judge the given time rather than the current
   * one.
   */
  IsSupporter(at: number): boolean;
  /** The two-button box; `ok` runs on confirm. */
  AskSupporter(text: string, okLabel: string, ok: () => void): void;
  OpenSupporter(): void;
  /**
   * Called for an opened page only, after the choice has been passed on.
   */
  ReportMission(page: EPlayerDataBtnType): void;
}

export interface SelectorEntry {
  page: EPlayerDataBtnType;
  key: string;
  /** A supporter page while the player is no supporter. */
  locked: boolean;
}

/** The drop-down's entries: every page but the current, advanced ones only when allowed and offered. */
export function SelectorEntries(
  current: EPlayerDataBtnType,
  allowAdvanced: boolean,
  game: DataSelectorGame,
): SelectorEntry[] {
  // Read once, so that the lock and the listing are judged from the same moment.
  const now = game.GetServerTime();
  const supporter = game.IsSupporter(now);
  // With purchases off, a membership about to end could not be renewed, so its pages are dropped
  // 600 seconds early. At time 1000 an end at 1200 hides them and an end at 1700 keeps them.
  const offered = game.is_enable_recharge || game.IsSupporter(now + SUPPORTER_MARGIN_S);
  return SELECTOR_ORDER.filter((page) => {
    if (page === current) return false;
    const advanced = PLAYER_DATA_PAGES[page]!.advanced;
    // Basic pages pass regardless of club or membership; an advanced page needs both conditions.
    return !advanced || (allowAdvanced && offered);
  }).map((page) => ({
    page,
    key: PLAYER_DATA_PAGES[page]!.key,
    locked: PLAYER_DATA_PAGES[page]!.advanced && !supporter,
  }));
}

/** A chosen entry: a locked page offers the membership, any other goes to `choose` and reports its mission. */
export function ChooseSelectorEntry(
  entry: SelectorEntry,
  game: DataSelectorGame,
  choose: (page: EPlayerDataBtnType) => void,
): void {
  if (entry.locked) {
    // Without purchases there is no offer to make, so the choice ends silently.
    if (game.is_enable_recharge)
      game.AskSupporter('Supporter_not_buy_With_Player_History', 'Activity_supporter_button1', () =>
        game.OpenSupporter(),
      );
    // Keeps a locked page from being chosen or reported, even after the player confirms the box.
    return;
  }
  // The page is switched before the mission is reported, so an exception in choose leaves the
  // mission unreported.
  choose(entry.page);
  game.ReportMission(entry.page);
}
