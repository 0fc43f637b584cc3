import {
  C2SGetTrainerLastFinishTime,
  C2SOpenTrainerMarket,
  C2SRefreshMarketTrainerList,
  ObjN64,
  S2CGetTrainerLastFinishTimeResp,
  S2COpenTrainerMarketResp,
  S2CRefreshMarketTrainerListResp,
  type PlayerSellInfo,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { ETrainerMarketFilterType, ETrainerMarketSortType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CMarketPlayerInfo } from './market/CMarketPlayerInfo';
import { falling, rising, type MarketComparator, type MarketPredicate } from './market/CMarketSortFilter';
import type { CPlayerData } from '../core/CPlayerData';
import { MAX_BID_PRICE, MgrMarket, type MarketContext, type MarketModels } from './MgrMarket';
import type { CTrainer, TrainerMarketPort } from './MgrTrainer';
import { NewRequest } from '../core/ModelPorts';

/** Seconds of an auction left above which the first bid is asked about. */
export const PARAM_TRAINER_WARN_TIME = 655;
/** Seconds past its end after which a listing counts as timed out. */
const TIME_OUT_GRACE = -5;

const F = ETrainerMarketFilterType;
const S = ETrainerMarketSortType;
/** The trainer-type flags, by trainer type 1 to 6. */
const TYPE_FLAGS: readonly [flag: number, type: number][] = [
  [F.OutsideScoring, 1],
  [F.InsideScoring, 2],
  [F.OutsideDefense, 3],
  [F.InsideDefense, 4],
  [F.Playmaking, 5],
  [F.Rebounding, 6],
];
const STATE_FLAGS = [F.Marked, F.NotMarked, F.Bid, F.NotBid, F.TimeOut, F.NotTimeOut] as const;

const SORTS: readonly (readonly [number, MarketComparator])[] = [
  [S.TrainLevelUp, rising((r) => r.trainer_level)],
  [S.TrainLevelDown, falling((r) => r.trainer_level)],
  [S.PriceUp, rising((r) => r.price)],
  [S.PriceDown, falling((r) => r.price)],
  [S.TimeUp, rising((r) => r.finishTime)],
  [S.TimeDown, falling((r) => r.finishTime)],
];

/** The other models the trainer market reads: the player market's, and the trainer model. */
export interface TrainerMarketModels extends MarketModels {
  /** The own trainers, their records and the bid requests. */
  readonly mgr_trainer: {
    TryGetTrainer(id: string): CTrainer | undefined;
    GetTrainerByTypeInSelfTeam(type: number): CTrainer | undefined;
    SendBidTrainer(id: string, price: number, done?: () => void): void;
    SendAutoBidTrainer(id: string, moneyLimit: number, done?: () => void): void;
    SendModifyAutoBidTrainer(id: string, moneyLimit: number, done?: () => void): void;
  };
}

/** What the trainer market reads besides the player market's world. */
export interface TrainerMarketContext extends MarketContext<TrainerMarketModels> {
  /** The `Key` of a `trainer_type` row, or undefined. */
  TrainerTypeKey(type: number): string | undefined;
  /** The `Key` of a `trainer` row, or undefined. */
  TrainerLevelKey(level: number): string | undefined;
  /** The two-button box with the box's own labels; `ok` runs on confirmation. */
  MessageBoxConfirm(title: string, text: string, ok: () => void): void;
}

function trainerList(ids: readonly string[]): C2SRefreshMarketTrainerList {
  const req = new C2SRefreshMarketTrainerList();
  for (const id of ids) req.PlayerList.addObjN64(Object.assign(new ObjN64(), { Value: id }));
  return req;
}

/**
 * The trainer market (market type 2): the player market's listings, refreshes, marks and results
 * with trainer sorts and filters, its own fetch and refresh commands, bids through the trainer model,
 * no bid records, and the trainer checks before a bid and the last finish time of each level.
 */
export class MgrTrainerMarket extends MgrMarket implements TrainerMarketPort {
  override readonly _mark_key: string = '_trainer_mark_key';
  override readonly _bided_key: string = '_trainer_bided_key';
  protected override readonly stopAutoBidCommand: number = EnumCommandId.StopAutoBidTrainer;
  /** Trainer level → the last finish time the server reported. */
  readonly _map_last_finish_time = new Map<number, number>();

  constructor(protected readonly tctx: TrainerMarketContext) {
    super(2, tctx);
  }

  // Sorting and filtering

  protected override _InitSortFun(): void {
    for (const [type, cmp] of SORTS) this._map_sort_funcs.set(type, cmp);
  }

  protected override _InitFilterFun(): void {
    const left = (r: CMarketPlayerInfo) => r.finishTime - this.filter_ctx.GetServerTime();
    const singles: [number, MarketPredicate][] = [
      ...TYPE_FLAGS.map(([flag, type]): [number, MarketPredicate] => [flag, (r) => r.trainer_type === type]),
      [F.Marked, (r) => this.CheckIsMark(r.playerId)],
      [F.NotMarked, (r) => !this.CheckIsMark(r.playerId)],
      [F.Bid, (r) => r.GetIsBid()],
      [F.NotBid, (r) => !r.GetIsBid()],
      [F.TimeOut, (r) => left(r) < TIME_OUT_GRACE],
      [F.NotTimeOut, (r) => left(r) > TIME_OUT_GRACE],
    ];
    for (const [flag, pred] of singles) this._map_filter_funcs.set(flag, pred);
  }

  override _GetFilterFunc(mask?: number): MarketPredicate | undefined {
    if (!mask) return undefined;
    const known = this._map_filter_funcs.get(mask);
    if (known) return known;
    const types =
      (mask & F.AllPos) === F.AllPos
        ? []
        : TYPE_FLAGS.filter(([flag]) => mask & flag).map(([flag]) => this._map_filter_funcs.get(flag)!);
    const states = STATE_FLAGS.filter((flag) => mask & flag).map((flag) => this._map_filter_funcs.get(flag)!);
    const pred: MarketPredicate = (r) => types.every((p) => p(r)) && states.every((p) => p(r));
    this._map_filter_funcs.set(mask, pred);
    return pred;
  }

  // Storage: the marks only; the bid records stay empty

  override InitLocalStorage(): void {
    super.InitLocalStorage();
    this._map_player_bided.clear();
  }

  /** The trainer market keeps no bid records. */
  override AddTblBided(_player: CPlayerData): void {}

  /** Saves the empty bid-record table. */
  override _RefreshTblBided(): void {
    this._map_player_bided.clear();
    super._RefreshTblBided();
  }

  // Listings

  /** Fetches the whole listing without a mask; trainers the reply leaves out drop out. No event. */
  SendSynOpenMarketInfo(done?: () => void): void {
    const req = NewRequest(C2SOpenTrainerMarket, { TeamId: this.tctx.models.mgr_role_info.role_id });
    this.tctx.net.SendHttpExNoMask(
      EnumCommandId.OpenTrainerMarket,
      req,
      S2COpenTrainerMarketResp,
      (reply) => {
        const table = new Map<string, CMarketPlayerInfo>();
        for (const entry of reply.MyMarketListArray) {
          const id = entry.PlayerId;
          const info = this._map_player_infos.get(id) ?? new CMarketPlayerInfo();
          info.UpdateFromMyMarketList(entry, entry.IsBid === 1, entry.IsAutoBid === 1);
          table.set(id, info);
        }
        this._map_player_infos = table;
        done?.();
      },
    );
  }

  protected override _SendFullListing(): void {
    this.SendSynOpenMarketInfo();
  }

  override SendGetSingleMarketPlayerInfo(
    playerId: string,
    _unused?: unknown,
    done?: () => void,
    noMask = false,
  ): void {
    const net = this.tctx.net;
    net[noMask ? 'SendHttpExNoMask' : 'SendHttpEx'](
      EnumCommandId.RefreshMarketTrainerList,
      trainerList([playerId]),
      S2CRefreshMarketTrainerListResp,
      (reply) => {
        this._HandleSynPlayerMarketInfo(reply);
        this._SendRefreshMarket();
        done?.();
      },
    );
  }

  protected override _SendSyncChunk(
    ids: string[],
    next: (reply: { PlayerSellInfoArray: PlayerSellInfo[] }) => void,
    failed: () => void,
  ): void {
    this.tctx.net.SendHttpExNoMask(
      EnumCommandId.RefreshMarketTrainerList,
      trainerList(ids),
      S2CRefreshMarketTrainerListResp,
      next,
      (_code, reply, command) => {
        this.tctx.net.DefaultErrorFun(command, reply);
        failed();
      },
    );
  }

  protected override _SendRefreshMarket(): void {
    this.tctx.bus.Send(EGameEvent.MarketRefreshTrainer);
  }

  // Bids go through the trainer model

  override SendPlayerBid(playerId: string, price: number | string, done?: () => void): void {
    const value = typeof price === 'number' ? price : Number(price);
    if (typeof price === 'string' && price.trim() === '') return this.tctx.Toast('已到出价上限');
    if (!Number.isFinite(value) || value > MAX_BID_PRICE) return this.tctx.Toast('已到出价上限');
    this.tctx.models.mgr_trainer.SendBidTrainer(playerId, value, done);
  }

  override SendAutoBid(playerId: string, ceiling: number, done?: () => void): void {
    this.tctx.models.mgr_trainer.SendAutoBidTrainer(playerId, ceiling, done);
  }

  override SendModifyAutoBidPlayer(playerId: string, ceiling: number, done?: () => void): void {
    this.tctx.models.mgr_trainer.SendModifyAutoBidTrainer(playerId, ceiling, done);
  }

  /** The trainer record and the listing of the record's trainer take it. */
  override _UpdatePlayerSellInfo(sale: PlayerSellInfo): void {
    const id = sale.PlayerId;
    this.tctx.models.mgr_trainer.TryGetTrainer(id)?.UpdateSellInfo(sale);
    this._map_player_infos.get(id)?.UpdateSellInfo(sale);
  }

  // The checks before a trainer bid

  /** Auctions the own club is about to win: bid on, not timed out, led or auto-bid, still running. */
  GetTrainersOnTheHorizon(): CMarketPlayerInfo[] {
    const now = this.tctx.GetServerTime();
    const own = this.tctx.models.mgr_role_info.role_id;
    return this.ListSellPlayers(S.TimeUp, F.Bid | F.NotTimeOut).filter(
      (r) => (r.isAutoBid || r.bidTeamId === own) && r.finishTime > now,
    );
  }

  /** The refusal text when the club has a better trainer of the type or is about to get one; else "". */
  CheckBidMarketTrainerLevel(type: number, level: number): string {
    const own = this.tctx.models.mgr_trainer.GetTrainerByTypeInSelfTeam(type);
    const better = own !== undefined && (own.GetTrainerLevel() ?? 0) > level;
    if (better || this.GetTrainersOnTheHorizon().some((r) => r.trainer_type === type))
      return this.tctx.Text('trainer_tip');
    return '';
  }

  /** Asks before a trainer of a type the club already has; `next` at once otherwise. */
  CheckBidMarketTrainerSameType(type: number, next: () => void): void {
    const own = this.tctx.models.mgr_trainer.GetTrainerByTypeInSelfTeam(type);
    if (!own) return next();
    const t = this.tctx;
    const level = t.Text('trainer_level') + String(own.GetTrainerLevel() ?? '');
    t.MessageBoxConfirm('', t.Text('trainer_already_have_one', level, this.GetTrainerTypeName(type)), next);
  }

  /** Whether the caller may bid at once; an early first bid asks first and runs `confirm` on yes. */
  CheckTrainerBidTime(id: string, confirm: () => void): boolean {
    const listing = this.GetSellPlayer(id);
    if (!listing) return false;
    if (listing.isBid) return true;
    if (listing.GetSellLeftTime() > this.tctx.GetParamVal(PARAM_TRAINER_WARN_TIME)) {
      this.tctx.MessageBoxConfirm('', this.tctx.Text('trainer_timetip'), confirm);
      return false;
    }
    return true;
  }

  /** A refused trainer bid: its text in a one-button box. */
  RefuseBid(text: string): void {
    this.tctx.MessageBoxOk('', text);
  }

  // Last finish times by level

  /** A failure shows the default error box, then calls `failed`; `done` follows a reply's update. */
  SendGetTrainerLastFinishTime(failed?: () => void, done?: () => void): void {
    const net = this.tctx.net;
    net.SendHttpEx(
      EnumCommandId.GetTrainerLastFinishTime,
      new C2SGetTrainerLastFinishTime(),
      S2CGetTrainerLastFinishTimeResp,
      (reply) => {
        for (const e of reply.TrainerFinishTimeArray) this._map_last_finish_time.set(e.Level, Number(e.Time));
        this.tctx.bus.Send(EGameEvent.UpdateTrainerLastFinishTime);
        done?.();
      },
      (_code, reply, command) => {
        net.DefaultErrorFun(command, reply);
        failed?.();
      },
    );
  }

  GetFinishTime(level: number): number | undefined {
    return this._map_last_finish_time.get(level);
  }

  // Names

  GetTrainerTypeName(type: number): string {
    const key = this.tctx.TrainerTypeKey(type);
    return key ? this.tctx.Text(key) : '';
  }

  GetTrainerLeagueLvName(level: number): string {
    const key = this.tctx.TrainerLevelKey(level);
    return key ? this.tctx.Text(key) : '';
  }
}
