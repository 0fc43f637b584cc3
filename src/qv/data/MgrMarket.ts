import {
  BidHistory,
  C2SAutoBidPlayer,
  C2SBidPlayer,
  C2SGetGuidancePlayer,
  C2SGetGuidancePlayerList,
  C2SGetPlayerTeamId,
  C2SOpenMarketByFilter,
  C2SSellPlayer,
  C2SStopAutoBid,
  C2SUndoSell,
  PlayerDetail,
  S2CAutoBidPlayerResp,
  S2CBidPlayerResp,
  S2CGetGuidancePlayerListResp,
  S2CGetGuidancePlayerResp,
  S2CSellPlayerResp,
  S2CStopAutoBidResp,
  S2CUndoSellResp,
  SellPlayerDetail,
  type ProtoPlayer,
  C2SRefreshMarketPlayerList,
  C2SReportPlayerTrading,
  MarketFilter,
  ObjN64,
  S2CGetPlayerTeamIdResp,
  S2COpenMarketByFilterResp,
  S2CRefreshMarketPlayerListResp,
  S2CReportPlayerTradingResp,
  type ArrayN64,
  type PlayerSellInfo,
  type S2COpenMarketResp,
  type S2CUserLoginResp,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import {
  EMarketAttrFilter,
  EMarketTab,
  EPostion,
  ETrainerMarketFilterType,
  ETransferMarketFilterType,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { EGuideIndex } from './GuideData';
import { EQuest } from './MgrTask';
import { CMarketPlayerInfo } from './market/CMarketPlayerInfo';
import {
  CMarketSortFilter,
  FilterTable,
  type SortFilterContext,
  type SortFilterModels,
} from './market/CMarketSortFilter';
import { CMarketSyncThrottle } from './market/CMarketSyncThrottle';
import { CMarketTransferResult, type TransferResultContext } from './market/CMarketTransferResult';
import {
  bidedRecordFault,
  CMarketBidedRecord,
  isDecimalId,
  type BidedRecordSave,
} from './market/CMarketBidedRecord';
import { CPlayerData } from '../core/CPlayerData';
import type {
  GameDataRequest,
  GameEventSink,
  GameModel,
  GameRequestSender,
  SendRequest,
  TextLookup,
} from '../core/ModelPorts';
import { NewRequest } from '../core/ModelPorts';
import { SendOnce } from './SendOnce';
import { PARAM_SHIFT_COOLDOWN_HOURS } from './MgrTeamPlayerSwap';
import type { CoreContext } from '../core/GameServices';

/** The own squad as the sales touch it. */
export interface MarketRoster {
  FindPlayerData(playerId: string): CPlayerData | undefined;
  GetAllPlayerList(): readonly CPlayerData[];
  /** A rookie of the camp still awaiting signing. */
  GetRookieById(playerId: string): unknown;
  RemovePlayerInRookieForSignById(playerId: string): void;
  SendSynRoster(done?: () => void): void;
}

/** The other models the player market reads, as it uses them. */
export interface MarketModels extends SortFilterModels {
  /** The own club's profile: the fake bids carry its name, logo and country. */
  readonly mgr_role_info: SortFilterModels['mgr_role_info'] & {
    readonly curSessionFinishTime: number;
    next_report_time: number;
    readonly roleName: string;
    readonly logo: number;
    readonly country: number;
    UpdatePropItemCount(itemId: number, count: number): void;
  };
  readonly mgr_guide: { IsStarted(id: number): boolean };
  readonly mgr_youth: { TipsChangeMainTeam(text: string): boolean; readonly is_youth: boolean };
  readonly mgr_roster: MarketRoster;
  /** Redraws the open line-up screens after a squad change. */
  readonly mgr_player_rosters: { RefreshAllRosters(): void };
  readonly mgr_training: { UpdateUsuallyTraining(): void };
  /** The stadium's squad limit. */
  readonly mgr_finance: { readonly stadium: { readonly max_player_num: number } };
  /** The player-obtained pop-up queue, which also adds the player to the squad. */
  readonly mgr_player_tip: {
    SendPlayerInfo(player: CPlayerData, kind: string, closed?: () => void): void;
  };
  /** The player-detail cache. */
  readonly mgr_team_player_team_info: { GetPlayerData(playerId: string): CPlayerData | undefined };
  readonly mgr_temp_simulation_training: {
    TrimLocalSimulationTrainingData(table: ReadonlyMap<string, CMarketPlayerInfo>): void;
    /** Stores the players' simulation plans on the server. */
    EasySendSaveRemoteSimulationTraining(playerIds: readonly string[]): void;
  };
  /** The rookie camp takes the listing reply before the market. */
  readonly mgr_rookie_camp: { UpdateFromMessage(reply: S2COpenMarketResp): void };
  /** The wallet; `SendGetCurrency` refreshes it with a heart beat. */
  readonly mgr_currency: {
    SendGetCurrency(): void;
    UpdateCurrency(gold?: number | string | null, diamond?: number | string | null): void;
  };
  /** The per-role store, where the marks and bid records live. */
  readonly mgr_version_data: {
    GetSeasonKeyJSON(domain: string, key: string): Record<string, unknown> | undefined;
    SaveSeasonKeyJSON(domain: string, key: string, value: object, timed?: boolean): void;
  };
  /** The current VIP level adds to the mark limit. */
  readonly mgr_vip: { GetCurInfo(): { MarkNum: number } | undefined };
}

/** What the player market reads and calls of the rest of the game. */
export interface MarketContext<Models extends MarketModels = MarketModels> extends CoreContext<Models> {
  readonly net: GameRequestSender & { readonly SendHttpExNoMask: SendRequest };
  /** `ResellCD` of row 1 of the transfers table: how long a result counts as fresh. */
  GetResellCD(): number;
  readonly tools: {
    TipsError2806(): void;
    GetErrorDecByCodeEx(command: number | null, code: number, ...args: unknown[]): string;
    ConverIntervalDesc(seconds: number): string;
  };
  /** The one-button box that a click beside it closes too. */
  MessageBoxOkBlankClose(title: string, text: string): void;
  /** The lack-of-gold box with its text. */
  OpenLackOfGold(text: string): void;
  /** A server time as date and clock time. */
  FormatTime(serverTime: number): string;
}

/** The auction tab's attribute filter: types (`EMarketAttrFilter`) and their bounds, by index. */
export interface MarketAttrFilter {
  arr_type: number[];
  arr_value: number[];
}

/** What `OpenMarket` sends with MarketOpen. */
export interface MarketOpenArgs {
  tab: EMarketTab | undefined;
  trainer_market?: { filter_type: number };
}

/** Ids a refresh asks for in one request. */
const REFRESH_CHUNK = 300;
/** Seconds before its end from which a listing is refreshed by the approach refresh. */
const APPROACH_WINDOW = 15;
/** The lower end of the bid-list refreshes' time window, in seconds left. */
const WINDOW_FLOOR = -10;
const FILTER_CD_BEFORE_LOGIN = 30;
const PARAM_FILTER_CD = 1141;
/** Base number of marks. */
const PARAM_MARK_BASE = 535;
/** Seconds after its finish that a bid record is kept. */
const PARAM_BIDED_KEEP = 539;
const BIDED_LIMIT = 50;
/** The per-role store's group of both tables, and their format version. */
const STORE_DOMAIN = 'market';
const STORE_VERSION = '1';
/** The largest price the 32-bit `Price` field holds. */
export const MAX_BID_PRICE = 2147483647;
const CODE_BID_BELOW_PRICE = 2803;
export const CODE_NOT_ENOUGH_GOLD = 2804;
export const CODE_SALE_CLOSED = 2805;
export const CODE_SQUAD_FULL = 2806;
/** The server's refusal of a sale of a player too young to be sold. */
export const CODE_SELL_AGE = 2709;
const CODE_SHIFT_TOO_RECENT = 17102;
const CODE_UNDO_REFUSED = 7805;
/** The box title of a refused bid. */
const REFUSED_BID_TITLE = 'Opps';
/** Guide players on auction at a time, their auction's length and their starting price. */
const GUIDE_OPEN_AT_ONCE = 1;
const GUIDE_AUCTION_SECONDS = 120;
const GUIDE_START_PRICE = 1000;

/** A guide player's state in the guide market. */
export type GuideVisibility = 'open' | 'waitting' | 'close';

/** A guide player's fake detail: the id that claims him and his record with the fake sale. */
export interface FakePlayerDetail {
  zdb_id: number;
  data: PlayerDetail;
}

/** What a bid or auto-bid reply holds that the listing bookkeeping reads. */
export interface BidReply {
  IsSuccess: number;
  PlayerSellInfo: PlayerSellInfo;
}

/** The position flag of a position number; AllPos for anything else. */
function positionMask(pos: number): number {
  return pos >= EPostion.PG && pos <= EPostion.C
    ? ETransferMarketFilterType.PG << (pos - EPostion.PG)
    : ETransferMarketFilterType.AllPos;
}

/** The player market's refresh reply, with the own bids; the trainer market's carries only sell infos. */
function isPlayerRefresh(reply: {
  PlayerSellInfoArray: PlayerSellInfo[];
}): reply is S2CRefreshMarketPlayerListResp {
  return 'PlayerBidList' in reply && 'PlayerAutoBidList' in reply && 'PlayerVisibleList' in reply;
}

const idsOf = (list: ArrayN64) => list.ObjN64Array.map((o) => o.Value);

function playerList(ids: readonly string[]): C2SRefreshMarketPlayerList {
  const req = new C2SRefreshMarketPlayerList();
  for (const id of ids) req.PlayerList.addObjN64(Object.assign(new ObjN64(), { Value: id }));
  return req;
}

/**
 * The player transfer market (type 1) or, as the trainer market's base, type 2: the listings the
 * server last sent, the own bids, auto-bids and displayed listings, the auction tab's attribute filter
 * and the throttled background refreshes.
 */
export class MgrMarket extends CMarketSortFilter implements GameModel<S2COpenMarketResp> {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  /** The listings in view: the real market's, or the guide market's while the market guide runs. */
  _map_player_infos = new Map<string, CMarketPlayerInfo>();
  /** The real market's listings that arrived while the guide market was in view. */
  _realy_market_player_infos = new Map<string, CMarketPlayerInfo>();
  /** Players the own club has bid on; never emptied. */
  readonly _map_my_bid = new Set<string>();
  readonly _map_my_auto_bid = new Set<string>();
  readonly _map_my_visible_in_market = new Set<string>();
  /** Sales undone since the last listing reply, with the server time of the undo. */
  readonly _map_undo_sell_player_id = new Map<string, number>();
  readonly _map_market_black_list = new Set<string>();
  readonly _syn_players: CMarketSyncThrottle;
  readonly _approach_timeout_players: CMarketSyncThrottle;
  attr_filter: MarketAttrFilter = { arr_type: [], arr_value: [] };
  last_filter_time = 0;
  filter_cd_time = FILTER_CD_BEFORE_LOGIN;
  readonly transfer_result: CMarketTransferResult;
  protected _guide_player_num = 0;
  /** Guide players by id: on auction, queued or over. */
  readonly _map_visible = new Map<string, GuideVisibility>();
  readonly _map_fake_player_detail = new Map<string, FakePlayerDetail>();
  /** The finish time the last fake bid set; 0 before any. */
  _fake_market_finish_time = 0;
  /** Players whose retirement-age warning before a bid was shown; kept until the next restart. */
  readonly _map_cart = new Set<string>();
  /** The marked players; their ids go with every listing fetch. */
  protected readonly _map_mark = new Set<string>();
  /** The last listing of a marked player whose sale closed, for the marks list. */
  readonly map_temp_mark_player = new Map<string, CMarketPlayerInfo | undefined>();
  /** The auctions the club bid on, by player id. */
  readonly _map_player_bided = new Map<string, CMarketBidedRecord>();
  /** Most bid records kept; none until the stored ones are read. */
  _bided_limit_num = 0;
  readonly _mark_key: string = '_mark_key';
  readonly _bided_key: string = '_bided_key';
  readonly _local_version = STORE_VERSION;

  constructor(
    readonly market_type: number,
    protected readonly ctx: MarketContext,
  ) {
    super(ctx);
    this._syn_players = new CMarketSyncThrottle(() => ctx.GetServerTime());
    this._approach_timeout_players = new CMarketSyncThrottle(() => ctx.GetServerTime());
    this.transfer_result = new CMarketTransferResult(market_type, ctx);
  }

  // Life cycle

  InitFromMessage(reply: S2CUserLoginResp): void {
    this._guide_player_num = reply.GetGuidePlayerTimes;
    this._map_market_black_list.clear();
    for (const o of reply.RelTeamIdListArray) this._map_market_black_list.add(o.Value);
  }

  /** The market window's fetch: every listing with the marked players, and no attribute filter from now on. */
  ReqData(): GameDataRequest<S2COpenMarketResp> {
    this.attr_filter.arr_type = [];
    return {
      sendCmd: EnumCommandId.OpenMarketByFilter,
      sendMsg: this.FilterRequest([]),
      respMsgClass: S2COpenMarketByFilterResp,
    };
  }

  UpdateFromMessage(reply: S2COpenMarketResp): void {
    this.ctx.models.mgr_rookie_camp.UpdateFromMessage(reply);
    this._HandleSynOpenMarketInfo(reply);
  }

  get guide_player_num(): number {
    return this._guide_player_num;
  }

  // Listings

  /** Fetches the listings for the current attribute filter, without a waiting mask. */
  SendSynOpenMarketInfoByFilter(done?: () => void): void {
    const f = this.attr_filter;
    const req = this.FilterRequest(f.arr_type.map((type, i) => [type, f.arr_value[i] ?? 0]));
    this.ctx.net.SendHttpExNoMask(
      EnumCommandId.OpenMarketByFilter,
      req,
      S2COpenMarketByFilterResp,
      (reply) => {
        this._HandleSynOpenMarketInfo(reply);
        done?.();
      },
    );
  }

  private FilterRequest(entries: readonly (readonly [number, number])[]): C2SOpenMarketByFilter {
    const req = new C2SOpenMarketByFilter();
    for (const [type, value] of entries)
      req.addMarketFilter(Object.assign(new MarketFilter(), { Type: type, Vaue: value }));
    for (const id of this.GetMarkList()) req.PlayerList.addObjN64(Object.assign(new ObjN64(), { Value: id }));
    return req;
  }

  GetSellPlayer(playerId: string): CMarketPlayerInfo | undefined {
    return this._map_player_infos.get(playerId);
  }

  CheckHasSellPlayer(playerId: string): boolean {
    return this._map_player_infos.has(playerId);
  }

  ListSellPlayers(
    sortType?: number | null,
    mask?: number | null,
    types?: readonly (number | undefined)[] | null,
    values?: readonly (number | undefined)[] | null,
  ): CMarketPlayerInfo[] {
    return this.SortAndFilterList(this._map_player_infos, sortType, mask, types, values);
  }

  CheckVisibleInMarket(playerId: string): boolean {
    return this._map_my_visible_in_market.has(playerId);
  }

  CheckMarketBlacklist(clubId: string): boolean {
    return this._map_market_black_list.has(clubId);
  }

  IsOpen(): boolean {
    return true;
  }

  GetCloseTime(): string {
    return this.ctx.FormatTime(this.ctx.models.mgr_role_info.curSessionFinishTime);
  }

  /** The real market is in view unless the market guide runs. */
  CheckOpenReallyTransferMarket(): boolean {
    const g = this.ctx.models.mgr_guide;
    return (
      !g.IsStarted(EGuideIndex.WelcomeTransferMarket) && !g.IsStarted(EGuideIndex.SkipGuide_GetGuidePlayer)
    );
  }

  // Replies

  /** A listing reply: bids, auto-bids and displayed listings, then the listings themselves. */
  _HandleSynOpenMarketInfo(reply: S2COpenMarketResp): void {
    for (const id of idsOf(reply.MyBidList)) {
      this._map_my_bid.add(id);
      this.MarkPlayer(id, false);
    }
    this._map_my_auto_bid.clear();
    for (const id of idsOf(reply.MyAutoBidList)) {
      this._map_my_auto_bid.add(id);
      this.MarkPlayer(id, false);
    }
    this._map_my_visible_in_market.clear();
    const table = new Map<string, CMarketPlayerInfo>();
    for (const entry of reply.MyMarketListArray) {
      const id = entry.PlayerId;
      // a sale undone just now may still be listed by the server
      if (this._map_undo_sell_player_id.has(id)) continue;
      const info = this._map_player_infos.get(id) ?? new CMarketPlayerInfo();
      info.UpdateFromMyMarketList(entry, this._map_my_bid.has(id), this._map_my_auto_bid.has(id));
      table.set(id, info);
      const record = this._map_player_bided.get(id);
      if (record) record.finishTime = entry.FinishTime;
      if (entry.Display === 1) this._map_my_visible_in_market.add(id);
      this.transfer_result.DelMarketTransferResult(id);
    }
    this.ctx.models.mgr_temp_simulation_training.TrimLocalSimulationTrainingData(table);
    this._map_undo_sell_player_id.clear();
    if (this.CheckOpenReallyTransferMarket()) {
      this._map_player_infos = table;
      this._RefreshTblBided();
      this.ctx.bus.Send(EGameEvent.MarketRefresh);
    } else this._realy_market_player_infos = table;
  }

  /** Folds the reply's own bids and auto-bids into its sell infos; a closed sale is keyed by its original id. */
  _FixS2CRefreshMarketPlayerListResp(reply: S2CRefreshMarketPlayerListResp): void {
    const autoBids = new Map(reply.PlayerAutoBidList.AutoBidInfoArray.map((a) => [a.PlayerId, a]));
    const bids = new Set(idsOf(reply.PlayerBidList));
    for (const info of reply.PlayerSellInfoArray) {
      const key = info.PlayerId === '0' ? info.OriginalId : info.PlayerId;
      const auto = autoBids.get(key);
      if (auto) info.AutoBidInfo = auto;
      info.IsSelfBid = bids.has(key) ? 1 : 0;
    }
  }

  /** A refresh reply: each sell info goes to the detail cache and the listing of its player. */
  _HandleSynPlayerMarketInfo(reply: { PlayerSellInfoArray: PlayerSellInfo[] }, done?: () => void): void {
    if (isPlayerRefresh(reply)) {
      for (const id of idsOf(reply.PlayerVisibleList)) this._map_my_visible_in_market.add(id);
      this._FixS2CRefreshMarketPlayerListResp(reply);
    }
    for (const info of reply.PlayerSellInfoArray) {
      const id = info.PlayerId;
      if (id !== '0') this.ctx.models.mgr_team_player_team_info.GetPlayerData(id)?.UpdateSellInfo(info);
      const listing = id !== '0' ? this._map_player_infos.get(id) : undefined;
      if (listing) {
        if (listing.isAutoBid && listing.isAutoBidRefresh && info.AutoBidInfo.MoneyLimit === 0) {
          listing.isAutoBidRefresh = false;
          this._SendFullListing();
        }
        listing.UpdateSellInfo(info);
        const sale = listing.sell_info!;
        if (sale.is_bid || sale.auto_bid_info?.is_auto_bid) this.MarkPlayer(id, false);
        this.transfer_result.DelMarketTransferResult(id);
      } else if (id === '0' && info.OriginalId !== '0') {
        const original = info.OriginalId;
        const closed = this._map_player_infos.get(original);
        if (closed && closed.bidTeamId === this.ctx.models.mgr_role_info.role_id)
          this.ctx.models.mgr_currency.SendGetCurrency();
        this.transfer_result.DelMarketTransferResult(original);
        if (this.CheckIsMark(original)) this.map_temp_mark_player.set(original, closed);
      }
      const record = this._map_player_bided.get(id);
      if (record) record.finishTime = info.FinishTime;
    }
    this._RefreshTblBided();
    done?.();
  }

  /** The full listing fetch after an auto-bid started here has run out; the trainer market has its own. */
  protected _SendFullListing(): void {
    this.SendSynOpenMarketInfoByFilter();
  }

  // Refreshes of single listings

  SendGetSingleMarketPlayerInfo(
    playerId: string,
    _unused?: unknown,
    done?: () => void,
    noMask = false,
  ): void {
    const net = this.ctx.net;
    net[noMask ? 'SendHttpExNoMask' : 'SendHttpEx'](
      EnumCommandId.RefreshMarketPlayerList,
      playerList([playerId]),
      S2CRefreshMarketPlayerListResp,
      (reply) => {
        this._HandleSynPlayerMarketInfo(reply);
        this._SendRefreshMarket();
        done?.();
      },
    );
  }

  /** Refreshes the given listings unless a refresh of listed players is in flight. */
  CheckSendSynPlayerMarketInfo(listings: readonly CMarketPlayerInfo[], toBidList = false): void {
    this._syn_players.CheckSendMsg((release) =>
      this._SendSynPlayerMarketInfo(
        listings,
        () => {
          release();
          if (toBidList) this.ctx.bus.Send(EGameEvent.MarketRefreshBidList);
          else this._SendRefreshMarket();
        },
        release,
      ),
    );
  }

  ClsSynPlayerFlag(): void {
    this._syn_players.ClsSynFlag();
  }

  SendSynMarketMarkPlayers(window?: number): void {
    this.SyncBidList(ETransferMarketFilterType.Marked, window);
  }

  SendSynMarketBidPlayers(window?: number): void {
    this.SyncBidList(ETransferMarketFilterType.Bid, window);
  }

  SendSynMarketSellPlayers(window?: number): void {
    this.SyncBidList(ETransferMarketFilterType.Mine | ETransferMarketFilterType.NotTimeOut, window);
  }

  private SyncBidList(mask: number, window?: number): void {
    let list = this.ListSellPlayers(null, mask);
    if (window !== undefined)
      list = list.filter((r) => {
        const left = r.GetSellLeftTime();
        return WINDOW_FLOOR < left && left < window;
      });
    this.CheckSendSynPlayerMarketInfo(list, true);
  }

  /** Refreshes every listing near or past its end, unless such a refresh is in flight. */
  SendSynMarketApproachTimeOutPlayers(): void {
    this._approach_timeout_players.CheckSendMsg((release) => {
      const list = FilterTable(this._map_player_infos, (r) => r.GetSellLeftTime() < APPROACH_WINDOW);
      this._SendSynPlayerMarketInfo(
        list,
        () => {
          release();
          this._SendRefreshMarket();
        },
        release,
      );
    });
  }

  protected _SendRefreshMarket(): void {
    this.ctx.bus.Send(EGameEvent.MarketRefreshAuction);
  }

  /** Refreshes the listings 300 ids a request, each chunk after the previous reply; a failed chunk ends it. */
  _SendSynPlayerMarketInfo(
    listings: readonly CMarketPlayerInfo[],
    done: () => void,
    failed: () => void,
  ): void {
    const ids = listings.map((r) => r.playerId);
    const step = (from: number) => {
      const chunk = ids.slice(from, from + REFRESH_CHUNK);
      if (chunk.length === 0) return done();
      this._SendSyncChunk(
        chunk,
        (reply) => {
          this._HandleSynPlayerMarketInfo(reply);
          step(from + REFRESH_CHUNK);
        },
        failed,
      );
    };
    step(0);
  }

  /** One chunk of the re-read; a refusal is reported, then `failed`. The trainer market asks its own command. */
  protected _SendSyncChunk(
    ids: string[],
    next: (reply: { PlayerSellInfoArray: PlayerSellInfo[] }) => void,
    failed: () => void,
  ): void {
    this.ctx.net.SendHttpExNoMask(
      EnumCommandId.RefreshMarketPlayerList,
      playerList(ids),
      S2CRefreshMarketPlayerListResp,
      next,
      (_code, reply, command) => {
        this.ctx.net.DefaultErrorFun(command, reply);
        failed();
      },
    );
  }

  /** The sale states of players shared in chat, each asked once; the model keeps nothing of them. */
  SendSyncPlayerChatInfo(playerIds: readonly string[], done?: (infos: PlayerSellInfo[]) => void): void {
    this.ctx.net.SendHttpExNoMask(
      EnumCommandId.RefreshMarketPlayerList,
      playerList([...new Set(playerIds)]),
      S2CRefreshMarketPlayerListResp,
      (reply) => done?.(reply.PlayerSellInfoArray),
    );
  }

  // Attribute filter of the auction tab

  UpdateFilter(filter: MarketAttrFilter, position: number): void {
    this.attr_filter = { arr_type: [...filter.arr_type], arr_value: [...filter.arr_value] };
    if (position !== 0) {
      this.attr_filter.arr_type.push(EMarketAttrFilter.Pos);
      this.attr_filter.arr_value.push(position);
    }
    this.last_filter_time = this.ctx.GetServerTime() + 1;
  }

  /** Copies of the filter without its position entry, and the position as a filter mask. */
  GetFilter(): MarketAttrFilter & { mask: number } {
    const arr_type = [...this.attr_filter.arr_type];
    const arr_value = [...this.attr_filter.arr_value];
    const at = arr_type.indexOf(EMarketAttrFilter.Pos);
    let mask: number = ETransferMarketFilterType.AllPos;
    if (at >= 0) {
      mask = positionMask(arr_value[at] ?? 0);
      arr_type.splice(at, 1);
      arr_value.splice(at, 1);
    }
    return { arr_type, arr_value, mask };
  }

  GetFilterState(): boolean {
    return this.attr_filter.arr_type.length > 0;
  }

  /** Seconds until the next filter change is allowed; not above 0 when it is. */
  GetFilterCDTime(): number {
    return this.filter_cd_time - (this.ctx.GetServerTime() - this.last_filter_time);
  }

  // Opening the window

  /** Opens the market window at a tab; the youth team is asked to switch to the main team instead. */
  OpenMarket(tab?: EMarketTab, options?: { trainer_market?: { filter_type?: unknown } }): void {
    if (this.ctx.models.mgr_youth.TipsChangeMainTeam(this.ctx.Text('youth_training_need_switch_home_team_4')))
      return;
    const args: MarketOpenArgs = { tab };
    if (options?.trainer_market) {
      const type = options.trainer_market.filter_type;
      args.trainer_market = {
        filter_type: typeof type === 'number' ? type : ETrainerMarketFilterType.AllPos,
      };
    }
    this.ctx.bus.Send(EGameEvent.MarketOpen, args);
  }

  // Other requests

  /** A player's current club; "0" when the request fails, without a box. */
  SendGetCurTeam(playerId: string, done: (teamId: string) => void): void {
    const req = NewRequest(C2SGetPlayerTeamId, { PlayerId: playerId });
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetPlayerTeamId,
      req,
      S2CGetPlayerTeamIdResp,
      (reply) => done(reply.TeamId),
      () => done('0'),
    );
  }

  SendMarketReport(playerId: string, resultTime: number, done?: () => void): void {
    const req = NewRequest(C2SReportPlayerTrading, {
      PlayerId: playerId,
      ResultTime: String(resultTime),
    });
    this.ctx.net.SendHttpEx(EnumCommandId.MarketReport, req, S2CReportPlayerTradingResp, (reply) => {
      this.ctx.models.mgr_role_info.next_report_time = reply.NextReportTime;
      done?.();
    });
  }

  // Bids

  /** A bid at the price; a price the wire cannot carry is refused with a toast before anything is sent. */
  SendPlayerBid(playerId: string, price: number | string, done?: () => void): void {
    const value = typeof price === 'number' ? price : Number(price);
    if (typeof price === 'string' && price.trim() === '') return this.ctx.Toast('已到出价上限');
    if (!Number.isFinite(value) || value > MAX_BID_PRICE) return this.ctx.Toast('已到出价上限');
    const req = NewRequest(C2SBidPlayer, { PlayerId: playerId, Price: value });
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.BidPlayer,
      req,
      S2CBidPlayerResp,
      (reply) => {
        this._HandlePlayerBidResp(reply);
        done?.();
      },
      (code, reply, command) => {
        if (code === CODE_BID_BELOW_PRICE) {
          this._UpdatePlayerSellInfo(reply.PlayerSellInfo);
          this.ctx.bus.Send(EGameEvent.TeamPlayerBidRefresh);
          this.ctx.net.DefaultErrorFun(command, reply);
        } else if (code === CODE_NOT_ENOUGH_GOLD)
          this.ctx.OpenLackOfGold(this.ctx.tools.GetErrorDecByCodeEx(command, code));
        else if (code === CODE_SQUAD_FULL) this.ctx.tools.TipsError2806();
        else this.ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  _HandlePlayerBidResp(reply: S2CBidPlayerResp): void {
    if (reply.IsSuccess !== 1) return this._OpenOppsMsgBox(reply.PlayerSellInfo);
    const sale = reply.PlayerSellInfo;
    this.ctx.models.mgr_currency.UpdateCurrency(reply.Money);
    this._UpdatePlayerSellInfo(sale);
    const cached = this.ctx.models.mgr_team_player_team_info.GetPlayerData(sale.PlayerId);
    if (cached) this.AddTblBided(cached);
    this.ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.BidTransferPlayer);
    this.ctx.bus.Send(EGameEvent.TeamPlayerBidRefresh);
    this.HandleBidPlayer(reply);
  }

  /** A refused bid: a closed sale says so; an open one shows its new state, then that the bid was too low. */
  private _OpenOppsMsgBox(sale: PlayerSellInfo): void {
    const tools = this.ctx.tools;
    if (sale.PlayerId === '0') {
      this.ctx.MessageBoxOk(REFUSED_BID_TITLE, tools.GetErrorDecByCodeEx(null, CODE_SALE_CLOSED));
      return;
    }
    this._UpdatePlayerSellInfo(sale);
    this.ctx.bus.Send(EGameEvent.TeamPlayerBidRefresh);
    this.ctx.MessageBoxOk(REFUSED_BID_TITLE, tools.GetErrorDecByCodeEx(null, CODE_BID_BELOW_PRICE));
  }

  HandleBidPlayer(reply: BidReply): void {
    const id = reply.PlayerSellInfo.PlayerId;
    const listing = this._map_player_infos.get(id);
    if (!listing || reply.IsSuccess === 0) return;
    this._map_my_bid.add(id);
    listing.isBid = true;
  }

  SendAutoBid(playerId: string, ceiling: number, done?: () => void): void {
    this._SendAutoBid(EnumCommandId.AutoBidPlayer, playerId, ceiling, done);
  }

  SendModifyAutoBidPlayer(playerId: string, ceiling: number, done?: () => void): void {
    this._SendAutoBid(EnumCommandId.ModifyAutoBidPlayer, playerId, ceiling, done);
  }

  private _SendAutoBid(command: number, playerId: string, ceiling: number, done?: () => void): void {
    const req = NewRequest(C2SAutoBidPlayer, {
      PlayerId: playerId,
      MoneyLimit: ceiling,
      BidTimesLimit: 0,
    });
    this.spends.Send(
      this.ctx.net,
      command,
      req,
      S2CAutoBidPlayerResp,
      (reply) => {
        if (reply.IsSuccess === 0) this._OpenOppsMsgBox(reply.PlayerSellInfo);
        else {
          const sale = reply.PlayerSellInfo;
          this.ctx.models.mgr_role_info.UpdatePropItemCount(reply.Item.ItemId, reply.Item.ItemCount);
          this.ctx.models.mgr_currency.UpdateCurrency(reply.Money, reply.Diamond);
          const cached = this.ctx.models.mgr_team_player_team_info.GetPlayerData(sale.PlayerId);
          if (cached) {
            cached.UpdateSellInfo(sale);
            this.AddTblBided(cached);
          }
          this.HandleAutoBidPlayer(reply);
          this.ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.BidTransferPlayer);
          this.ctx.bus.Send(EGameEvent.TeamPlayerBidRefresh);
        }
        done?.();
      },
      (code, reply, cmd) => {
        if (code === CODE_SQUAD_FULL) this.ctx.tools.TipsError2806();
        else this.ctx.net.DefaultErrorFun(cmd, reply);
      },
    );
  }

  /** The listing counts as bid and auto-bid; the next refresh reporting a ceiling of 0 fetches every listing. */
  HandleAutoBidPlayer(reply: BidReply): void {
    const id = reply.PlayerSellInfo.PlayerId;
    const listing = this._map_player_infos.get(id);
    if (!listing || reply.IsSuccess === 0) return;
    this._map_my_bid.add(id);
    listing.UpdateSellInfo(reply.PlayerSellInfo);
    listing.isBid = true;
    listing.isAutoBid = true;
    listing.isAutoBidRefresh = true;
  }

  /** The command that stops an auto-bid on this market's listings. */
  protected readonly stopAutoBidCommand: number = EnumCommandId.StopAutoBidPlayer;

  /** Stops the auto-bid; the listing's own flag stays until the next listing fetch. */
  SendStopAutoBid(playerId: string, done?: () => void): void {
    const req = NewRequest(C2SStopAutoBid, { PlayerId: playerId });
    this.ctx.net.SendHttpEx(this.stopAutoBidCommand, req, S2CStopAutoBidResp, (reply) => {
      this.ctx.models.mgr_currency.UpdateCurrency(reply.Money);
      this._UpdatePlayerSellInfo(reply.PlayerSellInfo);
      done?.();
    });
  }

  /** The cached player and the listing of the record's player take it; others are left alone. */
  _UpdatePlayerSellInfo(sale: PlayerSellInfo): void {
    const id = sale.PlayerId;
    this.ctx.models.mgr_team_player_team_info.GetPlayerData(id)?.UpdateSellInfo(sale);
    this._map_player_infos.get(id)?.UpdateSellInfo(sale);
  }

  /** The wages of the auctions the own club leads, also those ended a moment ago. */
  GetBidSalary(): number {
    const own = this.ctx.models.mgr_role_info.role_id;
    let sum = 0;
    for (const r of this.ListSellPlayers(
      null,
      ETransferMarketFilterType.Bid | ETransferMarketFilterType.NotTimeOut,
    ))
      if (r.bidTeamId === own) sum += r.playerSalary;
    return sum;
  }

  AddPlayerToCart(playerId: string): void {
    this._map_cart.add(playerId);
  }

  CheckPlayerInCart(playerId: string): boolean {
    return this._map_cart.has(playerId);
  }

  // Selling

  /** Lists a squad player at a floor price. */
  SendSellPlayer(player: CPlayerData, floorPrice: number, done?: () => void): void {
    const id = player.playerId;
    const req = new C2SSellPlayer();
    req.IsRookie = this.ctx.models.mgr_roster.GetRookieById(id) ? 1 : 0;
    req.addSellPlayerDetail(Object.assign(new SellPlayerDetail(), { PlayerId: id, FloorPrice: floorPrice }));
    this.ctx.net.SendHttpEx(
      EnumCommandId.SellPlayer,
      req,
      S2CSellPlayerResp,
      (reply) => {
        this._HandleSellPlayer(reply);
        done?.();
        this.ctx.models.mgr_temp_simulation_training.EasySendSaveRemoteSimulationTraining([id]);
      },
      (code, reply, command) => {
        if (code === CODE_SELL_AGE)
          this.ctx.MessageBoxOkBlankClose(
            '',
            this.ctx.Text('Sell_player_age_at_end_of_season_content', player.playerName),
          );
        else if (code === CODE_SHIFT_TOO_RECENT) this.ShowShiftTooRecent(player);
        else this.ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  /** A player moved between the teams too recently to be sold. */
  private ShowShiftTooRecent(player: CPlayerData): void {
    const hours = this.ctx.GetParamVal(PARAM_SHIFT_COOLDOWN_HOURS);
    if (this.ctx.models.mgr_youth.is_youth)
      return this.ctx.MessageBoxOk('', '下放不满' + hours + '小时不允许出售');
    const left = Math.max(1, player.last_shift_time + hours * 3600 - this.ctx.GetServerTime());
    this.ctx.MessageBoxOk(
      '',
      this.ctx.Text('youth_training_shift_player_in_cd2', this.ctx.tools.ConverIntervalDesc(left)),
    );
  }

  _HandleSellPlayer(reply: S2CSellPlayerResp): void {
    const roster = this.ctx.models.mgr_roster;
    for (const sale of reply.PlayerSellInfoArray) {
      roster.FindPlayerData(sale.PlayerId === '0' ? sale.OriginalId : sale.PlayerId)?.UpdateSellInfo(sale);
      roster.RemovePlayerInRookieForSignById(sale.PlayerId);
      roster.RemovePlayerInRookieForSignById(sale.OriginalId);
    }
    this.ctx.models.mgr_player_rosters.RefreshAllRosters();
    this.HandleSellPlayerArr();
  }

  /** The refreshes after any sale: the squad, the listings (not for the youth team) and the daily training. */
  HandleSellPlayerArr(): void {
    this.ctx.models.mgr_roster.SendSynRoster(() =>
      this.ctx.bus.Send(EGameEvent.OnSellPlayerRefreshCommercialSelectList),
    );
    if (!this.ctx.models.mgr_youth.is_youth) this.SendSynOpenMarketInfoByFilter();
    this.ctx.models.mgr_training.UpdateUsuallyTraining();
  }

  /** Takes a listed player back; the caller has asked for the price first. */
  SendUndoSellPlayer(playerId: string, done?: () => void): void {
    const req = NewRequest(C2SUndoSell, { PlayerId: playerId });
    this.ctx.net.SendHttpEx(
      EnumCommandId.UndoSell,
      req,
      S2CUndoSellResp,
      (reply) => this._HandleUndoSellPlayer(playerId, reply, done),
      (code, reply, command) => {
        if (code === CODE_UNDO_REFUSED) this.ctx.Toast(this.ctx.tools.GetErrorDecByCodeEx(command, code));
        else this.ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  private _HandleUndoSellPlayer(playerId: string, reply: S2CUndoSellResp, done?: () => void): void {
    // the next listing reply may still hold the player
    this._map_undo_sell_player_id.set(playerId, this.ctx.GetServerTime());
    this.ctx.models.mgr_currency.UpdateCurrency(reply.Money);
    this.ctx.models.mgr_roster.FindPlayerData(playerId)?.InitFromMsg(reply.ProtoPlayer);
    this.ctx.models.mgr_roster.SendSynRoster();
    this.ctx.models.mgr_player_rosters.RefreshAllRosters();
    this.ctx.models.mgr_currency.UpdateCurrency(null, reply.Diamond);
    this._map_player_infos.delete(playerId);
    this.SendSynOpenMarketInfoByFilter();
    this.ctx.models.mgr_training.UpdateUsuallyTraining();
    done?.();
  }

  // The guide market

  /** A guide player's state while the guide market is in view; none while the real market is. */
  GetVisible(playerId: string): GuideVisibility | undefined {
    return this.CheckOpenReallyTransferMarket() ? undefined : this._map_visible.get(playerId);
  }

  GetGuideFakePlayerDetail(playerId: string): FakePlayerDetail | undefined {
    return this._map_fake_player_detail.get(playerId);
  }

  /** Fetches the guide players, without a waiting mask. */
  SendGetGuidePlayerList(done?: () => void): void {
    const req = NewRequest(C2SGetGuidancePlayerList, {
      TeamId: this.ctx.models.mgr_role_info.role_id,
    });
    this.ctx.net.SendHttpExNoMask(
      EnumCommandId.GetGuidancePlayerList,
      req,
      S2CGetGuidancePlayerListResp,
      (reply) => {
        this._HandleGetGuidePlayerList(reply.ProtoPlayerArray);
        done?.();
      },
      (_code, reply, command) => this.ctx.net.DefaultErrorFun(command, reply),
    );
  }

  /** Puts the guide players on their fake auctions, one open at a time until the first fake bid. */
  _HandleGetGuidePlayerList(players: readonly ProtoPlayer[]): void {
    const now = this.ctx.GetServerTime();
    const table = new Map<string, CMarketPlayerInfo>();
    let open = 0;
    players.forEach((msg, p) => {
      const id = msg.PlayerId;
      if (table.has(id)) return;
      msg.IsInSell = 1;
      const known = this._map_player_infos.get(id);
      const listing = known ?? new CMarketPlayerInfo();
      if (!known) listing.UpdateFromRosterPlayer(msg, now + GUIDE_AUCTION_SECONDS);
      let state = this._map_visible.get(id);
      if (state === 'waitting') listing.finishTime = now + GUIDE_AUCTION_SECONDS;
      if (state === 'open' && (now > listing.finishTime || !known)) state = 'close';
      if ((state === undefined || state === 'waitting') && this._fake_market_finish_time === 0)
        state = open < GUIDE_OPEN_AT_ONCE ? 'open' : 'waitting';
      if (state !== undefined) this._map_visible.set(id, state);
      const fake = this._map_fake_player_detail.get(id);
      if (fake) {
        const sale = fake.data.PlayerSellInfo;
        if (state === 'open') sale.FinishTime = listing.finishTime;
        const bids = sale.BidHistoryArray;
        if (bids.length > 0) listing.price = bids[bids.length - 1]!.Price;
        if (listing.sell_info) listing.sell_info.finish_time = listing.finishTime;
      } else {
        const detail = new PlayerDetail();
        detail.ProtoPlayer = msg;
        Object.assign(detail.PlayerSellInfo, {
          IsInSell: 1,
          CurrentPrice: GUIDE_START_PRICE,
          FinishTime: listing.finishTime,
          PlayerId: id,
          OriginalId: id,
          Version: (listing.sell_info?.version ?? 0) + 1,
        });
        listing.UpdateSellInfo(detail.PlayerSellInfo);
        this._map_fake_player_detail.set(id, { zdb_id: p + 1, data: detail });
      }
      table.set(id, listing);
      if (state === 'open') open++;
    });
    // the own players on sale stay in view
    for (const [id, listing] of this._realy_market_player_infos)
      if (listing.teamId === this.ctx.models.mgr_role_info.role_id) table.set(id, listing);
    this._map_player_infos = this.CheckOpenReallyTransferMarket() ? new Map() : table;
    if (open === 0 && this._fake_market_finish_time === 0)
      for (const id of this._map_visible.keys()) this._map_visible.set(id, 'waitting');
    const marked = this.ListSellPlayers(
      null,
      ETransferMarketFilterType.Marked | ETransferMarketFilterType.NotTimeOut,
    );
    this.SaveMarks(marked.map((r) => r.playerId));
    this._RefreshTblBided();
  }

  /** Records the own club's bid on a guide player; the guide id is not used. */
  FakeBid(_guideId: number, playerId: string, price: number): FakePlayerDetail | undefined {
    const fake = this._map_fake_player_detail.get(playerId);
    if (!fake) return undefined;
    const role = this.ctx.models.mgr_role_info;
    const entry = Object.assign(new BidHistory(), {
      TeamId: this.ctx.models.mgr_role_info.role_id,
      TeamName: role.roleName,
      TeamIcon: role.logo,
      Price: price,
      TimeStamp: this.ctx.GetServerTime(),
      Country: role.country,
    });
    const sale = fake.data.PlayerSellInfo;
    sale.BidHistoryArray.push(entry);
    sale.CurrentPrice = price;
    sale.Version += 1;
    sale.IsSelfBid = 1;
    const listing = this._map_player_infos.get(playerId);
    if (listing) {
      listing.UpdateSellInfo(sale);
      listing.price = price;
      listing.isBid = true;
      listing.bidTeamId = this.ctx.models.mgr_role_info.role_id;
    }
    return fake;
  }

  /** A later fake finish time ends every guide auction that is not open. */
  SetFakeMarketFinishTime(time: number): void {
    if (time <= this._fake_market_finish_time) return;
    this._fake_market_finish_time = time;
    for (const [id, state] of this._map_visible) if (state !== 'open') this._map_visible.set(id, 'close');
  }

  /** Whether the squad has room for one more guide player. */
  CheckFakeBidNumber(): boolean {
    let bid = 0;
    for (const fake of this._map_fake_player_detail.values()) {
      const n = fake.data.PlayerSellInfo.BidHistoryArray.length;
      if (n === 1 || n === 3) bid++;
    }
    return (
      this.ctx.models.mgr_roster.GetAllPlayerList().length + bid <
      this.ctx.models.mgr_finance.stadium.max_player_num
    );
  }

  /**
   * Claims a guide player; the obtained player's pop-up is queued after the completion. A refusal,
   * or a reply that names no player, gives nothing: `refused` runs instead of `done`.
   */
  SendGetGuidancePlayer(guideId: number, done?: () => void, closed?: () => void, refused?: () => void): void {
    const req = NewRequest(C2SGetGuidancePlayer, { Id: guideId });
    const net = this.ctx.net;
    const fail = (_code: number, reply: S2CGetGuidancePlayerResp) => {
      net.DefaultErrorFun(EnumCommandId.GetGuidancePlayer, reply);
      refused?.();
    };
    net.SendHttpEx(
      EnumCommandId.GetGuidancePlayer,
      req,
      S2CGetGuidancePlayerResp,
      (reply) => {
        const msg = reply.ProtoPlayer;
        if (msg.PlayerId === '0' || msg.PlayerId === '') {
          console.error('GetGuidancePlayer: the reply names no player');
          refused?.();
          return;
        }
        this._map_player_infos = new Map();
        this._guide_player_num++;
        this.ctx.models.mgr_currency.UpdateCurrency(reply.Money);
        done?.();
        const player = new CPlayerData();
        player.InitFromMsg(msg);
        this.ctx.models.mgr_player_tip.SendPlayerInfo(player, 'get_n', closed);
      },
      fail,
    );
  }

  // Marks and bid records, kept on the device per club

  InitLocalStorage(): void {
    this.filter_cd_time = this.ctx.GetParamVal(PARAM_FILTER_CD);
    this._bided_limit_num = BIDED_LIMIT;
    this._map_mark.clear();
    for (const [id, on] of this.ReadStoredTable(this._mark_key)) {
      if (isDecimalId(id) && on === true) this._map_mark.add(id);
      else console.error(`${this._mark_key}: a stored mark is not a player id`);
    }
    this._map_player_bided.clear();
    for (const [id, data] of this.ReadStoredTable(this._bided_key)) {
      const fault = isDecimalId(id) ? bidedRecordFault(data) : 'player id';
      if (fault !== undefined) {
        console.error(`${this._bided_key}: a stored bid record is skipped (${fault})`);
        continue;
      }
      const record = new CMarketBidedRecord();
      record.UpdateFromObjectData(data as BidedRecordSave);
      this._map_player_bided.set(id, record);
    }
  }

  /** The entries of a stored table; another format version, no data or a broken one read as none. */
  private ReadStoredTable(key: string): [string, unknown][] {
    const stored = this.ctx.models.mgr_version_data.GetSeasonKeyJSON(STORE_DOMAIN, key);
    if (!stored || Array.isArray(stored) || stored.version !== this._local_version) return [];
    if (!Object.hasOwn(stored, 'data')) return [];
    const data = stored.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      console.error(`${key}: the stored data is not an object`);
      return [];
    }
    return Object.entries(data);
  }

  private SaveStoredTable(key: string, data: Record<string, unknown>): void {
    this.ctx.models.mgr_version_data.SaveSeasonKeyJSON(
      STORE_DOMAIN,
      key,
      { version: this._local_version, data },
      true,
    );
  }

  /** Sets or clears a mark; false only when a new mark is refused for the limit. */
  MarkPlayer(playerId: string, on: boolean): boolean {
    if (on) {
      if (this._map_mark.has(playerId)) return true;
      if (this._map_mark.size >= this.GetMarkMaxNum()) return false;
      this._map_mark.add(playerId);
      this.ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.MarkPlayer);
    } else if (!this._map_mark.delete(playerId)) return true;
    this.SaveMarks();
    return true;
  }

  /** Stores the marks, by default those held. */
  private SaveMarks(ids: Iterable<string> = this._map_mark): void {
    const data: Record<string, boolean> = {};
    for (const id of ids) data[id] = true;
    this.SaveStoredTable(this._mark_key, data);
  }

  CheckIsMark(playerId: string): boolean {
    return this._map_mark.has(playerId);
  }

  GetMarkList(): string[] {
    return [...this._map_mark];
  }

  GetMarkMaxNum(): number {
    return this.ctx.GetParamVal(PARAM_MARK_BASE) + (this.ctx.models.mgr_vip.GetCurInfo()?.MarkNum ?? 0);
  }

  /**
   * Whether the marks list has something to show, given the marked listings the caller shows. With
   * none, marked players without a known result are asked for, and a later call sees the answers.
   */
  CheckMyMarkStatus(count: number): boolean {
    if (count !== 0) return true;
    const ask: string[] = [];
    for (const id of this.GetMarkList()) {
      const result = this.transfer_result.GetMarketTransferResult(id);
      if (result) {
        // a made-up result: the server knows nothing of the sale, so the mark has nothing to show
        if (result.PlayerZHName === '') this.MarkPlayer(id, false);
        else return true;
      } else if (!this.transfer_result.CheckInReq(id)) ask.push(id);
    }
    this.transfer_result.SendGetMarketTransferResult(false, ask);
    return false;
  }

  /** Records the club's bid on a player of the detail cache. */
  AddTblBided(player: CPlayerData): void {
    const id = player.playerId;
    const finish = player.sell_info?.finish_time;
    const listing = this._map_player_infos.get(id);
    if (listing && finish !== undefined) listing.finishTime = finish;
    const record = this._map_player_bided.get(id) ?? new CMarketBidedRecord();
    this._map_player_bided.set(id, record);
    if (listing) record.UpdateFromMarketPlayerInfo(listing);
    else record.UpdateFromPlayerInfo(player, this.ctx.models.mgr_role_info.role_id);
    record.need_remove = false;
    if (finish !== undefined) record.finishTime = finish;
    this._RefreshTblBided();
  }

  RemoveBided(playerId: string): void {
    const record = this._map_player_bided.get(playerId);
    if (!record) return;
    record.need_remove = true;
    this._RefreshTblBided();
  }

  /** The records of auctions that have ended and left the listings, earliest finish first. */
  GetVisibleTblBided(): CMarketBidedRecord[] {
    const now = this.ctx.GetServerTime();
    const visible = [...this._map_player_bided.values()].filter((r) => {
      if (r.need_remove || r.finishTime >= now) return false;
      const listing = this._map_player_infos.get(r.playerId);
      return !listing || listing.GetSellLeftTime() < 0;
    });
    return visible.sort((a, b) => a.finishTime - b.finishTime);
  }

  _RefreshTblBided(): void {
    this._ShrinkTblBided();
    for (const [id, r] of this._map_player_bided) if (r.need_remove) this._map_player_bided.delete(id);
    const data: Record<string, BidedRecordSave> = {};
    for (const [id, r] of this._map_player_bided) data[id] = r.GetSaveData();
    this.SaveStoredTable(this._bided_key, data);
  }

  /** Marks the records too old to keep, then the earliest ones beyond the limit. */
  _ShrinkTblBided(): void {
    const oldest = this.ctx.GetServerTime() - this.ctx.GetParamVal(PARAM_BIDED_KEEP);
    for (const r of this._map_player_bided.values()) if (r.finishTime < oldest) r.need_remove = true;
    for (;;) {
      const kept = [...this._map_player_bided.values()].filter((r) => !r.need_remove);
      if (kept.length <= this._bided_limit_num) return;
      kept.reduce((a, b) => (b.finishTime < a.finishTime ? b : a)).need_remove = true;
    }
  }

  /** Asks the results of the visible bid records that have none; `done` after the last reply, or at once. */
  ReqBidListData_MyBid(done: () => void): void {
    const ids = this.GetVisibleTblBided()
      .map((r) => r.playerId)
      .filter((id) => !this.transfer_result.GetMarketTransferResult(id));
    this.AskResults(ids, done);
  }

  /** Asks the results of the marked players that have neither a listing nor a result. */
  ReqBidListData_MyMark(done: () => void): void {
    const ids = this.GetMarkList().filter(
      (id) => !this.CheckHasSellPlayer(id) && !this.transfer_result.GetMarketTransferResult(id),
    );
    this.AskResults(ids, done);
  }

  private AskResults(ids: readonly string[], done: () => void): void {
    if (this.transfer_result.SendGetMarketTransferResult(false, ids, () => done()) === 0) done();
  }
}
