// The bid list window: the club's bids, marks or listed players, or its trainer bids and marks, with
// the results of finished auctions, a fast refresh each second and a slow one every 5 or 10 seconds.
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { List } from '../../engine/ui/list';
import { TR } from '../../game/manager/TextLookup';
import { UIController } from '../../game/UIController';
import { UIScene, type SceneOwner } from '../../game/UIScene';
import type { TransferPlayerResult } from '../../proto/msgprotoclass_qv';
import { ui } from '../../ui/viewClasses';
import type { GameServices } from '../core/GameServices';
import {
  EMarketBidListOpenType as T,
  ETrainerMarketFilterType as TF,
  ETrainerMarketSortType,
  ETransferMarketFilterType as PF,
  ETransferMarketSortType,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CMarketBidedRecord } from '../data/market/CMarketBidedRecord';
import type { CMarketPlayerInfo } from '../data/market/CMarketPlayerInfo';
import { CMarketResultPlayer } from '../data/market/CMarketResultPlayer';
import type { MgrMarket } from '../data/MgrMarket';
import {
  CMarketBidListPlayerHelper,
  CMarketBidListTrainerHelper,
  type BidListRowGame,
  type PlayerBidListGame,
} from './MarketBidListCells';
import type { MarketRow } from './MarketCellPort';

export const LAYOUT_BID_LIST = 'scene/market_tap01_bidlist.scene';
export const LAYOUT_TRAINER_BID_LIST = 'scene/market_tap02_bidlist.scene';
const LOOP_MS = 1000;
/** The fast refresh covers the rows ending within this many seconds. */
const FAST_WINDOW = 60;
/** An expired result is asked again at most this often per player and result time. */
const MAX_RESULT_ASKS = 3;

type Row = CMarketPlayerInfo | CMarketBidedRecord | CMarketResultPlayer;
type Refresh = (m: MgrMarket, window?: number) => void;
const bids: Refresh = (m, w) => m.SendSynMarketBidPlayers(w);
const marks: Refresh = (m, w) => m.SendSynMarketMarkPlayers(w);
const sells: Refresh = (m, w) => m.SendSynMarketSellPlayers(w);

/** Each selection: its market, title, listing mask, refreshes and how often the slow one runs. */
interface Selection {
  trainer: boolean;
  title: string;
  mask: number;
  refresh: Refresh;
  /** The refreshes wait while the market guide runs. */
  realOnly: boolean;
  slowEvery: number;
  /** The rows are redrawn after the slow refresh too. */
  redrawAfterSlow: boolean;
  /** Rows for ended auctions: the bid records, or the marks with their results. */
  extra: 'bids' | 'marks' | null;
  balance: boolean;
}

export const SELECTIONS: ReadonlyMap<T, Selection> = new Map<T, Selection>([
  [
    T.MyPlayer,
    {
      trainer: false,
      title: 'transfer_tab_my_player',
      mask: PF.Mine | PF.NotTimeOut,
      refresh: sells,
      realOnly: false,
      slowEvery: 10,
      redrawAfterSlow: false,
      extra: null,
      balance: false,
    },
  ],
  [
    T.MyMark,
    {
      trainer: false,
      title: 'transfer_mybiaoji',
      mask: PF.Marked | PF.NotTimeOut | PF.NotBid | PF.Other,
      refresh: marks,
      realOnly: true,
      slowEvery: 5,
      redrawAfterSlow: false,
      extra: 'marks',
      balance: false,
    },
  ],
  [
    T.MyBid,
    {
      trainer: false,
      title: 'transfer_tab_my_bid',
      mask: PF.Bid | PF.NotTimeOut,
      refresh: bids,
      realOnly: true,
      slowEvery: 5,
      redrawAfterSlow: true,
      extra: 'bids',
      balance: true,
    },
  ],
  [
    T.MyMarkTrainer,
    {
      trainer: true,
      title: 'transfer_mybiaoji',
      mask: TF.Marked | TF.NotTimeOut | TF.NotBid,
      refresh: marks,
      realOnly: false,
      slowEvery: 5,
      redrawAfterSlow: false,
      extra: 'marks',
      balance: false,
    },
  ],
  [
    T.MyBidTrainer,
    {
      trainer: true,
      title: 'transfer_tab_my_bid',
      mask: TF.Bid | TF.NotTimeOut,
      refresh: bids,
      realOnly: false,
      slowEvery: 5,
      redrawAfterSlow: false,
      extra: null,
      balance: true,
    },
  ],
]);

/** By finish time rising; equal times by the player id compared as text. */
export function ByFinishThenId(a: MarketRow, b: MarketRow): number {
  if (a.finishTime !== b.finishTime) return a.finishTime - b.finishTime;
  return a.playerId < b.playerId ? -1 : a.playerId > b.playerId ? 1 : 0;
}

/** What the window reads of the running game besides the rows' world. */
export type BidListGame = Pick<GameServices, 'mgr' | 'message' | 'timer' | 'GetServerTime' | 'tools'>;

type RowHelper = CMarketBidListPlayerHelper | CMarketBidListTrainerHelper;

/** The scene logic both bid lists share; the forms choose the market and the row. */
export abstract class UIMarketBidListScene extends UIScene {
  selection: T = T.MyBid;
  first_open = true;
  default_height = 0;
  row_height = 0;
  last_slow_time = 0;
  /** How often a result was asked, by player id and result time. */
  readonly result_asks = new Map<string, number>();
  rows: Row[] = [];
  protected abstract readonly row: RowHelper;
  /** The selections this form shows. */
  protected abstract readonly forms: readonly T[];

  declare owner: SceneOwner & UIMarketBidListBase;

  protected get window(): UIMarketBidListBase {
    return this.owner;
  }
  protected get game(): BidListGame {
    return this.window.game;
  }
  abstract get v(): ui.scene.market_tap01_bidlistUI | ui.scene.market_tap02_bidlistUI;

  protected get setting(): Selection {
    return SELECTIONS.get(this.selection)!;
  }
  protected get market(): MgrMarket {
    return this.setting.trainer ? this.game.mgr.mgr_trainer_market : this.game.mgr.mgr_market;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const list = v.lst_player as List;
    this.default_height = list.height;
    this.row_height = list.cellHeight || (list.getChildByName('render')?.height ?? 0);
    list.array = [];
    list.recycleCells = true;
    list.renderHandler = new Handler(this, this.DrawRow);
    UIScene.EasySetNormalClick(v.img_close, this, () => this.OnCloseTap());
    this.On(EGameEvent.MarketRefreshBidList, () => {
      this._RefreshPlayerList();
      this._RefreshList();
    });
    this.On(EGameEvent.TeamPlayerBidRefresh, () => this._RefreshList());
  }

  /** Whether the form shows the selection. */
  Shows(selection: unknown): selection is T {
    return this.forms.includes(selection as T);
  }

  protected override OnOpen(selection?: unknown): void {
    const v = this.v;
    if (!this._open_from_stack) {
      this.result_asks.clear();
      this.rows = [];
      (v.lst_player as List).array = [];
    }
    if (this.first_open && this.Shows(selection)) {
      this.selection = selection;
      const s = this.setting;
      v.box_info.visible = s.balance;
      v.rlb_remain.text = TR('transfer_shengyu');
      (v.lst_player as List).height = this.default_height - (s.balance ? v.box_info.height : 0);
      this.row.SetOpenType(selection);
      this.first_open = false;
      v.lb_title.text = TR(s.title);
      this.market.ClsSynPlayerFlag();
      this._RefreshPlayerList();
    }
    this.game.timer.Loop(LOOP_MS, this, this._OnBidListTimer);
    this._RefreshList();
    this.SlowRefresh();
  }

  protected override OnClose(): void {
    this.game.timer.Clear(this, this._OnBidListTimer);
  }

  private OnCloseTap(): void {
    this.row.Clear();
    this.first_open = true;
    this.host.message.Send(EGameEvent.MarketCloseBidList);
  }

  private get real(): boolean {
    return this.game.mgr.mgr_market.CheckOpenReallyTransferMarket();
  }

  /** Each second: the fast refresh and a redraw; the slow one once its time has come. */
  _OnBidListTimer(): void {
    const s = this.setting;
    if (!s.realOnly || this.real) s.refresh(this.market, FAST_WINDOW);
    this._RefreshList();
    if (Math.abs(this.game.GetServerTime() - this.last_slow_time) >= s.slowEvery) {
      this.market.ClsSynPlayerFlag();
      this.SlowRefresh();
    }
  }

  private SlowRefresh(): void {
    const s = this.setting;
    this.last_slow_time = this.game.GetServerTime();
    if (s.realOnly && !this.real) return;
    s.refresh(this.market);
    if (s.redrawAfterSlow) this._RefreshList();
  }

  /** The rows of the selection: its listings, then the ended bids or marks, and their results asked. */
  _RefreshPlayerList(): void {
    const s = this.setting;
    const market = this.market;
    const sort = s.trainer ? ETrainerMarketSortType.TimeUp : ETransferMarketSortType.TimeUp;
    const rows: Row[] = market.ListSellPlayers(sort, s.mask);
    const listed = new Set(rows.map((r) => r.playerId));
    const noted: string[] = [];
    if (s.extra === 'bids') {
      for (const record of market.GetVisibleTblBided())
        if (!listed.has(record.playerId)) {
          rows.push(record);
          noted.push(record.playerId);
        }
    } else if (s.extra === 'marks') {
      for (const id of market.GetMarkList()) {
        if (listed.has(id)) continue;
        noted.push(id);
        const result = market.transfer_result.GetMarketTransferResult(id);
        const remembered = market.map_temp_mark_player.get(id);
        // an auction the server knows nothing of has nothing to show
        if (result?.PlayerZHName === '') market.MarkPlayer(id, false);
        else if (result) rows.push(new CMarketResultPlayer(result));
        else if (remembered) rows.push(remembered);
      }
    }
    if (s.extra) rows.sort(ByFinishThenId);
    this.AskResults(noted);
    this.rows = rows;
    (this.v.lst_player as List).array = rows;
  }

  /** Missing results always; an expired one a few times per result while the window stays open. */
  private AskResults(ids: readonly string[]): void {
    const results = this.market.transfer_result;
    const ask = ids.filter((id) => {
      const result = results.GetMarketTransferResult(id);
      if (!result) return true;
      if (!results.CheckIsExpired(result) || results.CheckInReq(id)) return false;
      return this.CountAsk(id, result);
    });
    if (ask.length === 0) return;
    results.SendGetMarketTransferResult(false, ask, (count) => {
      if (count > 0 && this.IsOpen()) {
        this._RefreshPlayerList();
        this._RefreshList();
      }
    });
  }

  private CountAsk(id: string, result: TransferPlayerResult): boolean {
    const key = id + ',' + result.Time;
    const asked = this.result_asks.get(key) ?? 0;
    if (asked >= MAX_RESULT_ASKS) return false;
    this.result_asks.set(key, asked + 1);
    return true;
  }

  private IsOpen(): boolean {
    return !!this.ui && this.window.IsOpen();
  }

  /** The balance and every row drawn again. */
  _RefreshList(): void {
    const v = this.v;
    if (!this.ui) return;
    if (v.box_info.visible) v.rlb_gold.text = this.game.tools.FormatNumber(this.game.mgr.mgr_currency.gold);
    (v.lst_player as List).refresh();
  }

  private DrawRow(item: Node, index: number): void {
    const record = this.rows[index];
    if (!record) return;
    if (this.row_height) item.height = this.row_height;
    this.row.UpdateCellFromData(item, record as MarketRow);
  }
}

export class UIMarketBidPlayerListScene extends UIMarketBidListScene {
  protected readonly forms = [T.MyPlayer, T.MyMark, T.MyBid] as const;
  protected readonly row: CMarketBidListPlayerHelper;

  constructor(file: string, name: string, owner: UIController | null) {
    super(file, name, owner);
    this.row = new CMarketBidListPlayerHelper((owner as UIMarketBidList).ctx);
  }

  get v(): ui.scene.market_tap01_bidlistUI {
    return this.layoutAs(ui.scene.market_tap01_bidlistUI);
  }
}

export class UIMarketBidTrainerListScene extends UIMarketBidListScene {
  protected readonly forms = [T.MyMarkTrainer, T.MyBidTrainer] as const;
  protected readonly row: CMarketBidListTrainerHelper;

  constructor(file: string, name: string, owner: UIController | null) {
    super(file, name, owner);
    const window = owner as UIMarketBidTrainerList;
    this.row = new CMarketBidListTrainerHelper(window.ctx, () => window.game.mgr.mgr_trainer_market);
    this.selection = T.MyBidTrainer;
  }

  get v(): ui.scene.market_tap02_bidlistUI {
    return this.layoutAs(ui.scene.market_tap02_bidlistUI);
  }
}

/** Both bid lists: open on their event with a selection their form shows, close on MarketCloseBidList. */
export abstract class UIMarketBidListBase extends UIController {
  scene!: UIMarketBidListScene;
  protected abstract readonly openEvent: number;
  protected abstract AddForm(): UIMarketBidListScene;

  constructor(readonly game: BidListGame) {
    super();
  }

  Initialize(): void {
    this.scene = this.AddForm();
    this.On(
      this.openEvent,
      (selection: unknown) => {
        // a selection of the other market, or none, opens nothing
        if (this.scene.Shows(selection)) this.Open(selection);
      },
      true,
    );
    this.On(EGameEvent.MarketCloseBidList, () => this.Close());
  }
}

export class UIMarketBidList extends UIMarketBidListBase {
  readonly name = 'UIMarketBidList';
  protected readonly openEvent = EGameEvent.MarketOpenBidList;

  constructor(
    game: BidListGame,
    readonly ctx: PlayerBidListGame,
  ) {
    super(game);
  }

  protected AddForm(): UIMarketBidListScene {
    return this.AddScene(LAYOUT_BID_LIST, UIMarketBidPlayerListScene);
  }
}

export class UIMarketBidTrainerList extends UIMarketBidListBase {
  readonly name = 'UIMarketBidTrainerList';
  protected readonly openEvent = EGameEvent.MarketOpenTrainerBidList;

  constructor(
    game: BidListGame,
    readonly ctx: BidListRowGame,
  ) {
    super(game);
  }

  protected AddForm(): UIMarketBidListScene {
    return this.AddScene(LAYOUT_TRAINER_BID_LIST, UIMarketBidTrainerListScene);
  }
}
