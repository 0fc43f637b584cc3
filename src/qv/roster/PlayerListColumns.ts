import { ConvertUnit } from '../../utils/utils';
import { EBoxScoreType, EPlayerAttr } from '../core/BGameEnum';
import type { CPlayerData } from '../core/CPlayerData';
import { CPlayerSummary } from '../data/MgrPlayerSummary';

/** What a statistics column reads of a season summary. */
export type ColumnSummary = Pick<CPlayerSummary, 'play_times' | 'box_score_player'> | null | undefined;
/** What a column reads of a player. */
export type ColumnPlayer = CPlayerData;

export const BLANK = '--';
const FRAMES_PER_SECOND = 30;

/** A season total of a box-score kind. */
export function SummaryTotal(summary: NonNullable<ColumnSummary>, type: EBoxScoreType): number {
  return Number(summary.box_score_player.arr_scores1_copy[type] ?? 0) || 0;
}

/** The summary when it has at least one game. */
const played = (s: ColumnSummary): NonNullable<ColumnSummary> | null => (s && s.play_times > 0 ? s : null);

/** One column of the squad table: its header key, whether it sorts, its cell text and sort key. */
export abstract class IScoreItemInfo {
  constructor(
    readonly key: string,
    readonly allow_sorting: boolean,
  ) {}
  /** The cell's text; nothing where the row's extra cells draw the column. */
  abstract GetData(player: ColumnPlayer, summary: ColumnSummary): string | undefined;
  /** The sort key; nothing for a player without a value. */
  abstract GetSorting(player: ColumnPlayer, summary: ColumnSummary): number | undefined;
}

type Show = (player: ColumnPlayer, summary: ColumnSummary) => string;
type Sort = (player: ColumnPlayer, summary: ColumnSummary) => number | undefined;

/** A column the row's extra cells draw (positions, stars, form, medals). */
export class CScoreItemDrawn extends IScoreItemInfo {
  constructor(
    key: string,
    private readonly sort?: Sort,
  ) {
    super(key, !!sort);
  }
  GetData(): undefined {
    return undefined;
  }
  GetSorting(player: ColumnPlayer, summary: ColumnSummary): number | undefined {
    return this.sort?.(player, summary);
  }
}

export class CScoreItemFun extends IScoreItemInfo {
  constructor(
    key: string,
    private readonly show: Show,
    private readonly sort: Sort,
  ) {
    super(key, true);
  }
  GetData(player: ColumnPlayer, summary: ColumnSummary): string {
    return this.show(player, summary);
  }
  GetSorting(player: ColumnPlayer, summary: ColumnSummary): number | undefined {
    return this.sort(player, summary);
  }
}

/** An attribute as its whole value with the bonus. */
export class CScoreItemAttr extends IScoreItemInfo {
  constructor(
    key: string,
    readonly attr: EPlayerAttr,
  ) {
    super(key, true);
  }
  GetData(player: ColumnPlayer): string {
    return String(this.GetSorting(player));
  }
  GetSorting(player: ColumnPlayer): number {
    return player.GetSingleAttribute(this.attr, true);
  }
}

/** A per-game average with the summaries' rounding. */
export class CScoreItemAverage extends IScoreItemInfo {
  constructor(
    key: string,
    readonly type: EBoxScoreType,
  ) {
    super(key, true);
  }
  GetData(_player: ColumnPlayer, summary: ColumnSummary): string {
    const v = this.GetSorting(_player, summary);
    return v === undefined ? BLANK : String(v);
  }
  GetSorting(_player: ColumnPlayer, summary: ColumnSummary): number | undefined {
    const s = played(summary);
    return s ? CPlayerSummary.FmtBoxScoreAverage(SummaryTotal(s, this.type) / s.play_times) : undefined;
  }
}

/** Made over attempted as a percentage: one decimal below 100, the plain number from 100. */
export class CScoreItemPercent extends IScoreItemInfo {
  constructor(
    key: string,
    readonly made: EBoxScoreType,
    readonly attempted: EBoxScoreType,
  ) {
    super(key, true);
  }
  GetData(player: ColumnPlayer, summary: ColumnSummary): string {
    const p = this.GetSorting(player, summary);
    if (p === undefined) return BLANK;
    return (p < 100 ? p.toFixed(1) : String(p)) + '%';
  }
  GetSorting(_player: ColumnPlayer, summary: ColumnSummary): number | undefined {
    const s = played(summary);
    if (!s) return undefined;
    const tries = SummaryTotal(s, this.attempted);
    return tries === 0 ? 0 : (SummaryTotal(s, this.made) / tries) * 100;
  }
}

// ---- column functions ----

const AGE_WEIGHT = 1_000_000;
export const AgeSort: Sort = (p) => {
  const { count_days_to_grow, now_age } = p.GetAgeTipInfo();
  return AGE_WEIGHT * now_age - count_days_to_grow;
};
export const QualitySort: Sort = (p) =>
  Math.max(
    p.GetSingleRawAttributeBase(EPlayerAttr.Overall),
    p.GetSingleRawAttributeBase(EPlayerAttr.Spare20),
  );
const GamesShow: Show = (_p, s) => (s ? String(s.play_times) : BLANK);
const GamesSort: Sort = (_p, s) => (s ? s.play_times : undefined);
const secondsPerGame = (s: ColumnSummary) => {
  const g = played(s);
  return g
    ? Math.floor(SummaryTotal(g, EBoxScoreType.FramePlayed) / g.play_times / FRAMES_PER_SECOND)
    : undefined;
};
const two = (n: number) => String(n).padStart(2, '0');
const MinutesShow: Show = (_p, s) => {
  const sec = secondsPerGame(s);
  return sec === undefined ? BLANK : two(Math.floor(sec / 60)) + ':' + two(sec % 60);
};
const rebounds = (s: ColumnSummary) => {
  const g = played(s);
  return g
    ? SummaryTotal(g, EBoxScoreType.OREB) / g.play_times + SummaryTotal(g, EBoxScoreType.DREB) / g.play_times
    : undefined;
};
const plusMinus = (s: ColumnSummary) => {
  const g = played(s);
  return g ? SummaryTotal(g, EBoxScoreType.PosAndNegValue) / g.play_times : undefined;
};
/** One decimal; a value that shows as zero shows "0.0", and with `sign` a positive one takes "+". */
function oneDecimal(v: number | undefined, sign = false): string {
  if (v === undefined) return BLANK;
  const text = v.toFixed(1);
  if (Number(text) === 0) return '0.0';
  return (sign && v > 0 ? '+' : '') + text;
}

/** The whole set in its order, defined once: every other set picks from it. */
export const SCORE_ITEMS: readonly IScoreItemInfo[] = [
  new CScoreItemFun('common_player_age', (p) => String(p.age), AgeSort),
  new CScoreItemDrawn('common_player_position'),
  new CScoreItemDrawn('common_player_quality', QualitySort),
  new CScoreItemDrawn('common_player_game_shape'),
  new CScoreItemDrawn('player_details_tab_honor'),
  new CScoreItemFun(
    'common_player_salary',
    (p) => ConvertUnit(p.playerSalary),
    (p) => p.playerSalary,
  ),
  new CScoreItemAttr('common_player_inside_scoring', EPlayerAttr.InsideScoring),
  new CScoreItemAttr('common_player_inside_defence', EPlayerAttr.InsideDefense),
  new CScoreItemAttr('common_player_rebounding', EPlayerAttr.Rebounding2),
  new CScoreItemAttr('common_player_outside_scoring', EPlayerAttr.OutsideScoring),
  new CScoreItemAttr('common_player_outside_defence', EPlayerAttr.OutsideDefense),
  new CScoreItemAttr('common_player_play_making', EPlayerAttr.Playmaking),
  new CScoreItemAttr('common_player_overall', EPlayerAttr.Overall),
  new CScoreItemFun('common_statistics_game_played', GamesShow, GamesSort),
  new CScoreItemFun('common_statistics_minute', MinutesShow, (_p, s) => secondsPerGame(s)),
  new CScoreItemAverage('common_statistics_point', EBoxScoreType.PTS),
  new CScoreItemAverage('common_statistics_offensive_rebound', EBoxScoreType.OREB),
  new CScoreItemFun(
    'common_statistics_total_rebound',
    (_p, s) => oneDecimal(rebounds(s)),
    (_p, s) => rebounds(s),
  ),
  new CScoreItemAverage('common_statistics_assist', EBoxScoreType.AST),
  new CScoreItemAverage('common_statistics_steal', EBoxScoreType.STL),
  new CScoreItemAverage('common_statistics_block', EBoxScoreType.BLK),
  new CScoreItemAverage('common_statistics_turnover', EBoxScoreType.TOV),
  new CScoreItemAverage('common_statistics_personal_foul', EBoxScoreType.PF),
  new CScoreItemPercent('common_statistics_field_goal', EBoxScoreType.FGM, EBoxScoreType.FGA),
  new CScoreItemPercent('common_statistics_3point_field_goal', EBoxScoreType.F3PM, EBoxScoreType.F3PA),
  new CScoreItemPercent('common_statistics_free_throw', EBoxScoreType.FTM, EBoxScoreType.FTA),
  new CScoreItemFun(
    '+/-',
    (_p, s) => oneDecimal(plusMinus(s), true),
    (_p, s) => plusMinus(s),
  ),
];

/** Columns by their one-based number in the whole set. */
const pick = (...numbers: number[]) => numbers.map((n) => SCORE_ITEMS[n - 1]!);
export const ARR_ITEM = SCORE_ITEMS;
/** The club window's 19 columns: no attributes and no plus-minus. */
export const ARR_ROLE_ITEM = pick(1, 2, 3, 4, 5, 6, 16, 17, 18, 19, 20, 21, 22, 23, 14, 15, 24, 25, 26);
/** The playoff chapter's six columns. */
export const ARR_ROLE_ITEM_S = pick(1, 2, 3, 4, 5, 6);

/** One row of the table: the player and his place in the line-up. */
export interface PlayerListEntry {
  player_data: CPlayerData | null | undefined;
  roster_type: number;
}

/**
 * The row order for a column: rows without a key first rising and last falling, ties and keyless
 * rows by their list order; falling is the exact reverse of rising.
 */
export function SortRows(
  entries: readonly PlayerListEntry[],
  column: IScoreItemInfo | undefined,
  ascending: boolean,
  summaryOf: (id: string) => ColumnSummary,
): number[] {
  const order = entries.map((_, i) => i);
  if (!column?.allow_sorting) return order;
  const keys = entries.map((e) =>
    e.player_data ? column.GetSorting(e.player_data, summaryOf(e.player_data.playerId)) : undefined,
  );
  const dir = ascending ? 1 : -1;
  const isNum = (v: number | undefined): v is number => typeof v === 'number' && !Number.isNaN(v);
  order.sort((a, b) => {
    const ka = keys[a];
    const kb = keys[b];
    if (isNum(ka) !== isNum(kb)) return (isNum(ka) ? 1 : -1) * dir;
    if (isNum(ka) && isNum(kb) && ka !== kb) return (ka - kb) * dir;
    return (a - b) * dir;
  });
  return order;
}
