// The trainer tab's list logic: the trainers on sale under the type filter and three sort headers,
// the rows with their type, level and badge, the club's two lists, and the tip on when trainers of
// each level come up this season.
import type { Node } from '../../engine/core/node';
import { findNamed } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import {
  EMarketBidListOpenType,
  ETrainerMarketFilterType as F,
  ETrainerMarketSortType as S,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import type { MgrTrainerMarket } from '../data/MgrTrainerMarket';
import type { MarketCellGame, MarketRow } from './MarketCellPort';
import { CMarketBasePlayerHelper, CMarketPlayerSignHelper } from './MarketCells';
import { CMarketPlayerFilterHelper, CMarketPlayerPosFilter } from './MarketFilterPanels';
import { CMarketNormalHelper, type MarketListGame, type NormalLayout } from './MarketNormalHelper';
import { CMarketSortHeadMgr, type SortHeadRow } from './MarketSortHead';

/** The language key of each type flag's name in the filter title. */
export const TRAINER_TYPE_NAME_KEYS: ReadonlyMap<number, string> = new Map([
  [F.OutsideScoring, 'common_ability_overall_Outside_Scoring'],
  [F.InsideScoring, 'common_ability_overall_Inside_Scoring'],
  [F.OutsideDefense, 'common_ability_overall_Outside_Defense'],
  [F.InsideDefense, 'common_ability_overall_Inside_Defense'],
  [F.Playmaking, 'common_ability_overall_playmaking'],
  [F.Rebounding, 'common_ability_overall_rebounding'],
]);

/** The trainer tab's own controls besides the shared ones. */
export interface TrainerLayout extends NormalLayout {
  view_title_lv: Node;
  box_filter: Node;
  box_filter_close: Node;
  view_filter: Node;
}

/** What the tab reads and calls of the running game. */
export interface TrainerListGame extends MarketListGame {
  readonly market: MgrTrainerMarket;
  readonly bus: { Send(id: number, ...values: unknown[]): void };
  Toast(text: string): void;
  /** The training window at its trainers tab. */
  OpenMyTrainers(): void;
}

const HEADS: readonly SortHeadRow<TrainerLayout>[] = [
  ['view_title_time', S.TimeUp, 'transfer_title_bid_deadline', false],
  ['view_title_offer', S.PriceDown, 'transfer_title_current_bid', true],
  ['view_title_lv', S.TrainLevelUp, 'trainer_train_level', false],
];
const DEFAULT_SORT = S.TimeUp;
/** A slow refresh covers the trainers with more time left than this, in seconds. */
const SLOW_SYNC_LEFT = 30;

/** A trainer row: the base row, the type and level names and the badge of the trainer market. */
export class CMarketTrainerPlayerHelper extends CMarketBasePlayerHelper {
  readonly sign = new CMarketPlayerSignHelper();
  /** The bid list's rows go without the badge. */
  protected readonly withBadge: boolean = true;

  constructor(
    ctx: MarketCellGame,
    protected readonly market: () => MgrTrainerMarket,
  ) {
    super(ctx);
  }

  protected override _InitCell(container: Node, flag: boolean): void {
    super._InitCell(container, flag);
    const r = this.record as CMarketPlayerInfo | null;
    if (!r) return;
    const market = this.market();
    const pos = findNamed(container, 'lb_pos') as Label | null;
    const lv = findNamed(container, 'lb_lv') as Label | null;
    if (pos) pos.text = market.GetTrainerTypeName(r.trainer_type);
    if (lv) lv.text = market.GetTrainerLeagueLvName(r.trainer_level);
    if (this.withBadge) this.sign.UpdatetPlayerSignCellFromData(container, r, market);
  }

  /** A trainer whose time is up is gone; any other opens the trainer bid window. */
  override _OnCellClick(record: MarketRow): void {
    const ctx = this.ctx;
    if (record.GetSellLeftTime() <= 0) {
      ctx.MessageBoxOk('', TR('news_league_transfer_trainer_tip'));
      ctx.bus.Send(EGameEvent.MarketRefreshTrainer);
      return;
    }
    ctx.bus.Send(EGameEvent.TrainerMarketBidOpen, record.playerId);
  }

  override Clear(): void {
    super.Clear();
    this.sign.Clear();
  }
}

export class CMarketTrainerListHelper extends CMarketNormalHelper<TrainerLayout> {
  protected readonly cell: CMarketTrainerPlayerHelper;
  filter!: CMarketPlayerPosFilter;
  heads!: CMarketSortHeadMgr;

  constructor(
    private readonly ctx: MarketCellGame,
    protected override readonly host: TrainerListGame,
    private readonly isVisible: () => boolean,
  ) {
    super(host);
    this.cell = new CMarketTrainerPlayerHelper(ctx, () => host.market);
  }

  private get market(): MgrTrainerMarket {
    return this.host.market;
  }

  override InitFromUI(layout: TrainerLayout): void {
    super.InitFromUI(layout);
    this.filter = new CMarketPlayerPosFilter(
      this.ctx,
      layout.box_filter,
      layout.view_filter,
      layout.box_filter_close,
      () => this.host.bus.Send(EGameEvent.MarketRefreshTrainer),
    );
    this.heads = CMarketSortHeadMgr.FromTable(
      this.ctx,
      EGameEvent.MarketRefreshTrainer,
      layout,
      HEADS,
      DEFAULT_SORT,
    );
  }

  /** The tab opens; back from the stack the panel, headers and labels stay as they were. */
  OnOpen(fromStack: boolean): void {
    if (!fromStack) {
      this.layout.box_filter.visible = false;
      this._RefreshLabel();
    }
  }

  SetPosFilter(type: number): void {
    this.filter.SetPosFilter(type);
  }

  _RefreshLabel(): void {
    const l = this.layout;
    this.heads.Refresh();
    this.filter.Refresh();
    ShowTexts(l, {
      btn_my_bid: 'transfer_tab_my_bid',
      btn_my_sign: 'transfer_mybiaoji',
      btn_my_player: 'trainer_mytrainer',
    });
  }

  protected _RefreshPlayerList(): void {
    this.SetRows(
      this.market.ListSellPlayers(this.heads.CurrentSort, F.NotTimeOut | this.filter.GetPosFilter()),
    );
  }

  protected _RefreshCountLabel(): void {
    const l = this.layout;
    const count = this.arr_player.length;
    l.lb_no_player_tips.visible = count === 0;
    l.lb_no_player_tips.text = TR('trainer_empty');
    l.lb_player_count.text = TR('trainer_number', count);
  }

  /** The marked trainers the marks list would show. */
  private MarkedCount(): number {
    return this.market.ListSellPlayers(S.TimeUp, F.Marked | F.NotTimeOut | F.NotBid).length;
  }

  protected _RefreshOtherBtn(): void {
    const l = this.layout;
    const market = this.market;
    const type = this.filter.GetPosFilter();
    CMarketPlayerFilterHelper.RefreshFilterTitleStatue(
      l.img_title_filter,
      l.img_title_filter_bg,
      l.lb_title_filter,
      type !== F.AllPos,
    );
    const key = TRAINER_TYPE_NAME_KEYS.get(type);
    l.lb_title_filter.text = key ? TR(key) : '全部';
    const tools = this.ctx.tools;
    tools.UpdateBtnValid2(
      l.btn_my_bid,
      market.ListSellPlayers(null, F.Bid | F.NotTimeOut).length > 0,
      'green',
    );
    tools.UpdateBtnValid2(l.btn_my_sign, market.CheckMyMarkStatus(this.MarkedCount()), 'greyblue', true);
  }

  protected ShowFilter(): void {
    this.filter.ChangeFilterState('show');
  }

  protected OnMyBid(): void {
    this.host.bus.Send(EGameEvent.MarketOpenTrainerBidList, EMarketBidListOpenType.MyBidTrainer);
  }

  protected OnMyMark(): void {
    this.market.ReqBidListData_MyMark(() => {
      if (!this.market.CheckMyMarkStatus(this.MarkedCount()))
        return this.host.Toast(TR('transfer_mark_tip2'));
      this.host.bus.Send(EGameEvent.MarketOpenTrainerBidList, EMarketBidListOpenType.MyMarkTrainer);
    });
  }

  protected OnMyPlayer(): void {
    this.host.OpenMyTrainers();
  }

  protected _FastMarketTimer(): void {
    if (!this.isVisible()) return;
    this.RedrawRows();
    this.market.SendSynMarketApproachTimeOutPlayers();
  }

  protected _SlowMarketTimer(): boolean {
    if (!this.isVisible()) return false;
    const rows = (this.arr_player as CMarketPlayerInfo[]).filter((r) => r.GetSellLeftTime() > SLOW_SYNC_LEFT);
    this.market.ClsSynPlayerFlag();
    this.market.CheckSendSynPlayerMarketInfo(rows, false);
    return true;
  }

  override Clear(): void {
    super.Clear();
    this.filter.Clear();
    this.heads.Reset(DEFAULT_SORT);
  }
}

// The tip on when trainers of each level come up

/** One level's days in `trainer_daily`: the first day and the day after the last. */
export interface TrainerTip {
  first: number;
  last: number;
  key: string;
  level: number;
}

const DAYS = 18;

/** Each level with a flagged day, highest level first; a later row of a level replaces an earlier. */
export function InitTrainerTips(rows: readonly { Level: number; [day: string]: number }[]): TrainerTip[] {
  const ranges = new Map<number, [number, number]>();
  let top = 0;
  for (const row of rows) {
    const days: number[] = [];
    for (let d = 1; d <= DAYS; d++) if ((row['Day' + d] ?? 0) !== 0) days.push(d);
    if (days.length === 0) continue;
    ranges.set(row.Level, [days[0]!, days[days.length - 1]!]);
    top = Math.max(top, row.Level);
  }
  const tips: TrainerTip[] = [];
  for (let level = top; level >= 1; level--) {
    const range = ranges.get(level);
    if (range) tips.push({ first: range[0], last: range[1], key: 'trainer_level' + level, level });
  }
  return tips;
}

const GREY = '[c][B8B8B8]';
const GREEN = '[c][4FB035]';
const DARK = '[c][4F4F50]';

/** The tip's lines: each level's dates, held to its last finish time, coloured by now. */
export function TrainerTipLines(
  tips: readonly TrainerTip[],
  seasonStart: number,
  now: number,
  finishOf: (level: number) => number | undefined,
  date: (t: number) => string,
  levelName: (key: string) => string,
): string {
  return tips
    .map((tip) => {
      const start = seasonStart + 86400 * tip.first;
      let end = seasonStart + 86400 * (tip.last + 1);
      let shownStart = start;
      const finish = finishOf(tip.level);
      if (finish !== undefined) {
        if (end > finish) end = finish;
        if (shownStart > finish) shownStart = finish;
      }
      const colour = end < now ? GREY : now >= start ? GREEN : DARK;
      return colour + date(shownStart) + '-' + date(end) + '：' + levelName(tip.key);
    })
    .join('\n');
}
