/*
 * Keeps one shared record per trainer id and sends the requests that fill or bid on those records.
 * Detail replies go through one merge path, which creates a record or updates the one held; sale
 * replies update the same records and pass on to the trainer market what it has to know. The own
 * club's trainers are not stored apart but picked out of the shared table on demand, so the club's
 * role_id and the trainer details must have arrived before that list means anything. Bids go
 * through a guard against double sending, then through one step that sorts refused from accepted
 * replies before wallet and sale are touched.
 */
import {
  C2SAutoBidTrainer,
  C2SBidTrainer,
  C2SGetTrainerDetail,
  C2SModifyAutoBidTrainer,
  C2SRefreshMarketTrainerList,
  S2CAutoBidTrainerResp,
  S2CBidTrainerResp,
  S2CGetTrainerDetailResp,
  S2CRefreshMarketTrainerListResp,
  type PlayerDetail,
  type PlayerSellInfo,
  type ProtoPlayer,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { ETrainerType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { NewObjN64 } from '../core/BCommon';
import { CFeatureModel } from '../core/CFeatureModel';
import { CPlayerData } from '../core/CPlayerData';
import type { CoreContext } from '../core/GameServices';
import type { GameDataRequest, GameRequestSender, QuietRequestSender } from '../core/ModelPorts';
import { NewRequest } from '../core/ModelPorts';
import { playerRecordHost } from '../core/PlayerRecordHost';
import type {
  CPlayerBornInfo,
  CPlayerFirstMatch,
  CPlayerHonor,
  CPlayerMaxRecord,
  CPlayerTotalData,
  CPlayerTransfer,
} from '../core/PlayerSubRecords';
import { SendOnce } from './SendOnce';
import { CODE_SALE_CLOSED } from './MgrMarket';

/** The error whose text a refused bid shows. */
export const CODE_BID_REFUSED_TEXT = CODE_SALE_CLOSED;
/** The trainer is no longer on sale. */
export const CODE_TRAINER_NOT_ON_SALE = 2801;

/** A trainer: a retired or hired player record with a category and a level. */
export class CTrainer extends CPlayerData {
  /** `ETrainerType`; 0 until details arrive. */
  _trainer_type = 0;
  /**
   * Set by HandleProtoPlayer and not cleared again in this class. Until then the level reads
   * undefined, the single career parts undefined and the career lists empty, so a record known
   * only from a sale doesn't pass its defaults off as real data.
   */
  private has_details = false;

  /** A record is made under its id before any detail names it. */
  constructor(id = '0') {
    super();
    this._playerId = id;
  }

  override get isTrainer(): boolean {
    return true;
  }

  /** Only a trainer actually listed counts as on sale. */
  override IsInSell(): boolean {
    return this._inSell === 1;
  }

  /** A detail without a retire time keeps the one held. */
  override InitFromMsg(msg: ProtoPlayer): void {
    // Read before the base call, which may overwrite the field. With '100' held and an empty
    // RetireTime in the message, '100' is put back afterwards; any other value in the message, '0'
    // included, is not undone here.
    const kept = this._retire_time;
    super.InitFromMsg(msg);
    if (msg.RetireTime === '') this._retire_time = kept;
  }

  HandleProtoPlayer(msg: ProtoPlayer): void {
    this._team_id = msg.TeamId;
    this._name = msg.Name;
    this._zh_name = msg.ZhName;
    this._team_name = playerRecordHost().GetDisplayTeamName(msg.TeamName, msg.TeamId);
    this._age = msg.Age;
    this._national = msg.National;
    this._player_height = msg.Height;
    this._bmi = msg.BMI;
    this._injure = msg.Injure;
    this._injure_time = msg.InjureTime;
    this._number = msg.Number;
    this.InitArray(msg.ObjN32Array, this._objN32);
    this.InitArray(msg.Face.ObjN32Array, this._face);
    this._race = msg.Race;
    this._avatar = msg.Avatar;
    this._perferred_zone = msg.PreferredZone;
    this._main_hand = msg.MainHand;
    this._last_daily_training_restore_time = msg.LastDailyTrainingRestoreTime;
    this._daily_training_physical = msg.DailyTrainingPhysical;
    this._join_time = msg.JoinTime;
    this._inSell = msg.IsInSell;
    this._salary = msg.Salary;
    this._star = msg.Star;
    this._status = msg.Status;
    this._last_age_time = msg.LastAgeAddTime;
    this._is_draft = msg.IsDraft;
    // Same rule as in InitFromMsg: an empty time leaves the held one, so IsTrainerByFame doesn't
    // flip because a reply left the field out.
    if (msg.RetireTime !== '') this._retire_time = msg.RetireTime;
    // Updates a history that is already there but doesn't create one; without it the career
    // getters stay empty even once details have arrived.
    if (this._history) this._history.InitFromMsg(msg.PlayerHistory);
    this._trainer_type = msg.TrainerType;
    this._trainer_level = msg.TrainerLevel;
    // Comes last, so the gated getters open only after type, level and history are in place.
    this.has_details = true;
  }

  GetTrainerType(): number {
    return this._trainer_type;
  }

  /** The `trainer` row id; absent until details arrive. */
  GetTrainerLevel(): number | undefined {
    return this.has_details ? this._trainer_level : undefined;
  }

  GetNational(): number {
    return this._national;
  }

  /** A retired player whose career can be shown. */
  IsTrainerByFame(): boolean {
    // Both '' and '0' stand for no retire time, so a trainer with either is not shown as a retired
    // player.
    return this._retire_time !== '' && this._retire_time !== '0';
  }

  /** The fee of the last transfer; null without one. */
  GetTrainerDealPrice(): number | null {
    const list = this.has_details ? this._transfer : [];
    // Takes the last entry by list position and compares no dates, so it relies on the order in
    // which the transfers are held.
    return list.length > 0 ? list[list.length - 1]!.Price : null;
  }

  get _born_info(): CPlayerBornInfo | undefined {
    return this.has_details ? this._history?.BornInfo : undefined;
  }
  get _first_match(): CPlayerFirstMatch | undefined {
    return this.has_details ? this._history?.FirstMatch : undefined;
  }
  get _player_total_data(): CPlayerTotalData | undefined {
    return this.has_details ? this._history?.TotalData : undefined;
  }
  get _max_record(): readonly CPlayerMaxRecord[] {
    // A missing detail, history or list all end in an empty array, so callers can loop without a
    // null check.
    return (this.has_details && this._history?.ArrayMaxRecord) || [];
  }
  get _honor(): readonly CPlayerHonor[] {
    return (this.has_details && this._history?.ArrayHonor) || [];
  }
  get _transfer(): readonly CPlayerTransfer[] {
    return (this.has_details && this._history?.ArrayTransfer) || [];
  }
}

/** The trainer market's listing of a trainer, as far as the bids touch it. */
export interface TrainerListing {
  bidTeamId: string;
}

/** What the trainer model asks of the trainer market. */
export interface TrainerMarketPort {
  MarkPlayer(id: string, on: boolean): void;
  GetSellPlayer(id: string): TrainerListing | undefined;
  AddTblBided(trainer: CTrainer): void;
  HandleBidPlayer(reply: S2CBidTrainerResp): void;
  HandleAutoBidPlayer(reply: S2CAutoBidTrainerResp): void;
}

/** The other models the trainer model reads. */
export interface TrainerModels {
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_trainer_market: TrainerMarketPort;
  readonly mgr_currency: { UpdateCurrency(money?: number | string, diamond?: number | string): void };
}

/** What the trainer model reads and talks to. */
export interface TrainerContext extends CoreContext<TrainerModels> {
  readonly net: GameRequestSender & QuietRequestSender;
  GetErrorDecByCode(code: number): string;
}

/**
 * A numeric enum object holds its names as values too, through the reverse mapping; the filter
 * keeps the numbers, which is what GetTrainerType is compared with.
 */
const TRAINER_TYPES = new Set<number>(
  Object.values(ETrainerType).filter((v): v is number => typeof v === 'number'),
);

/** Every trainer record the client has seen: the own club's and the trainer market's. */
export class MgrTrainer extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  /**
   * Keyed by trainer id. Nothing in this class removes an entry, and an update keeps the entry's
   * place, so iteration follows the order in which ids were first seen.
   */
  readonly _map_trainers = new Map<string, CTrainer>();

  constructor(private readonly ctx: TrainerContext) {
    super();
  }

  InitFromMessage(reply: S2CGetTrainerDetailResp): void {
    this.HandleTrainerList(reply);
  }

  override ReqData(): GameDataRequest<S2CGetTrainerDetailResp> {
    // Reads role_id at the moment of the call, so the role must be known by then. The id '0' is
    // sent in place of a single trainer's id.
    return {
      sendCmd: EnumCommandId.GetTrainerDetail,
      sendMsg: this.detailRequest(this.ctx.models.mgr_role_info.role_id, '0'),
      respMsgClass: S2CGetTrainerDetailResp,
    };
  }

  override UpdateFromMessage(reply: S2CGetTrainerDetailResp): void {
    this.HandleTrainerList(reply);
  }

  private detailRequest(clubId: string, trainerId: string): C2SGetTrainerDetail {
    const request = new C2SGetTrainerDetail();
    request.TeamId = clubId;
    request.addObjN64(NewObjN64(trainerId));
    return request;
  }

  private HandleTrainerList(reply: S2CGetTrainerDetailResp): void {
    // Merges only: a trainer the reply doesn't name stays in the table as it was.
    for (const detail of reply.PlayerDetailArray)
      this.GetOrCreateTrainer(detail.ProtoPlayer.PlayerId, detail);
  }

  private GetOrCreateTrainer(id: string, detail?: PlayerDetail): CTrainer {
    let trainer = this._map_trainers.get(id);
    if (!trainer) {
      // One object per id for good: later replies change this same object, so callers holding it
      // see the new values.
      trainer = new CTrainer(id);
      this._map_trainers.set(id, trainer);
    }
    if (detail) {
      trainer.HandlePlayerDetail(detail);
      // Runs after HandlePlayerDetail so that the values assigned here stand, and so that
      // has_details is set once both steps are through.
      trainer.HandleProtoPlayer(detail.ProtoPlayer);
    }
    return trainer;
  }

  TryGetTrainer(id: string): CTrainer | undefined {
    return this._map_trainers.get(id);
  }

  GetOrSendGetTrainer(
    id: string,
    clubId: string,
    done: (t: CTrainer | undefined) => void,
    force = false,
  ): void {
    const cached = this._map_trainers.get(id);
    // A cached record may come from a sale alone and still lack its details; pass force to fetch
    // them. A cache hit calls done before this method returns.
    if (cached && !force) return done(cached);
    // Looks the id up again after the merge, so done gets undefined when the id was never held and
    // the reply didn't bring it.
    this.SendGetTrainer(id, clubId, () => done(this._map_trainers.get(id)));
  }

  SendGetTrainer(id: string, clubId: string, done?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.GetTrainerDetail,
      this.detailRequest(clubId, id),
      S2CGetTrainerDetailResp,
      (reply) => {
        this.HandleTrainerList(reply);
        done?.();
      },
    );
  }

  // Own trainers

  /** The own club's trainers by type; of two of one type the one met later stands. */
  GetTrainersListInSelfTeam(): Map<number, CTrainer> {
    const own = new Map<number, CTrainer>();
    for (const trainer of this._map_trainers.values())
      if (
        trainer.teamId === this.ctx.models.mgr_role_info.role_id &&
        TRAINER_TYPES.has(trainer.GetTrainerType())
      )
        own.set(trainer.GetTrainerType(), trainer);
    return own;
  }

  GetTypeTrainersTblInSelfTeam(): Map<number, CTrainer> {
    return new Map(this.GetTrainersListInSelfTeam());
  }

  GetTrainerByTypeInSelfTeam(type: number): CTrainer | undefined {
    return this.GetTrainersListInSelfTeam().get(type);
  }

  // Sale information and bids

  /** Failures stay silent apart from the caller's failure callback. */
  SendGetSingleSellInfo(
    id: string,
    _unused: unknown,
    success: () => void,
    fail?: () => void,
    noMask = false,
  ): void {
    const request = new C2SRefreshMarketTrainerList();
    request.PlayerList.addObjN64(NewObjN64(id));
    const road = noMask ? this.ctx.net.SendHttpExNoMask : this.ctx.net.SendHttpEx;
    road(
      EnumCommandId.RefreshMarketTrainerList,
      request,
      S2CRefreshMarketTrainerListResp,
      (reply) => {
        this.HandleGetSingleSellInfo(reply);
        success();
      },
      () => fail?.(),
    );
  }

  HandleGetSingleSellInfo(reply: S2CRefreshMarketTrainerListResp): void {
    // One id was asked for, so a reply with no sale or several changes nothing; the caller's
    // success callback still runs.
    if (reply.PlayerSellInfoArray.length !== 1) return;
    const sale = reply.PlayerSellInfoArray[0]!;
    // a closed sale names its trainer in OriginalId only
    const id = sale.PlayerId === '0' ? sale.OriginalId : sale.PlayerId;
    const trainer = this.GetOrCreateTrainer(id);
    trainer.UpdateSellInfo(sale);
    const info = trainer.sell_info!;
    // A trainer the club has bid or auto-bid on loses its market mark.
    if (info.is_bid || info.auto_bid_info?.is_auto_bid)
      this.ctx.models.mgr_trainer_market.MarkPlayer(id, false);
    const listing = this.ctx.models.mgr_trainer_market.GetSellPlayer(id);
    const top = info.top_bid;
    if (listing && top) listing.bidTeamId = top.team_id;
  }

  SendBidTrainer(id: string, price: number, done?: () => void): void {
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.BidTrainer,
      NewRequest(C2SBidTrainer, { TrainerId: id, Price: price }),
      S2CBidTrainerResp,
      (reply) => {
        // The wallet update is handed over as a callback, so it runs only for an accepted bid. The
        // market handler, the event and done follow for a refused one too, so done doesn't mean
        // the bid was accepted.
        this.TakeBidReply(reply, () => this.ctx.models.mgr_currency.UpdateCurrency(reply.Money));
        this.ctx.models.mgr_trainer_market.HandleBidPlayer(reply);
        this.ctx.bus.Send(EGameEvent.MarketRefreshTrainer);
        done?.();
      },
      (code, reply, command) => {
        // A trainer gone from sale gets its own message; other codes go to the default error box.
        if (code === CODE_TRAINER_NOT_ON_SALE)
          this.ctx.MessageBoxOk('', this.ctx.Text('news_league_transfer_trainer_tip'));
        else this.ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  SendAutoBidTrainer(id: string, moneyLimit: number, done?: () => void): void {
    this.sendAutoBid(EnumCommandId.AutoBidTrainer, new C2SAutoBidTrainer(), id, moneyLimit, done);
  }

  SendModifyAutoBidTrainer(id: string, moneyLimit: number, done?: () => void): void {
    this.sendAutoBid(EnumCommandId.ModifyAutoBidTrainer, new C2SModifyAutoBidTrainer(), id, moneyLimit, done);
  }

  private sendAutoBid(
    command: number,
    request: C2SAutoBidTrainer,
    id: string,
    moneyLimit: number,
    done?: () => void,
  ): void {
    // Both auto-bid commands share these fields and the reply handling; they differ in command and
    // request class.
    request.TrainerId = id;
    request.BidTimesLimit = 0;
    request.MoneyLimit = moneyLimit;
    this.spends.Send(this.ctx.net, command, request, S2CAutoBidTrainerResp, (reply) => {
      this.TakeBidReply(reply, () => this.ctx.models.mgr_currency.UpdateCurrency(reply.Money, reply.Diamond));
      this.ctx.models.mgr_trainer_market.HandleAutoBidPlayer(reply);
      this.ctx.bus.Send(EGameEvent.MarketRefreshTrainer);
      done?.();
    });
  }

  /** A refused bid shows why and changes nothing; an accepted one takes the wallet and the sale. */
  private TakeBidReply(
    reply: { IsSuccess: number; PlayerSellInfo: PlayerSellInfo },
    wallet: () => void,
  ): void {
    // A refusal arrives as a normal reply with IsSuccess 0, not through the error callback, so it
    // has to be caught here before wallet and sale.
    if (reply.IsSuccess === 0) {
      this.ctx.MessageBoxOk('', this.ctx.GetErrorDecByCode(CODE_BID_REFUSED_TEXT));
      return;
    }
    wallet();
    const sale = reply.PlayerSellInfo;
    // With PlayerId '0' and OriginalId '77' the sale belongs to trainer 77; using PlayerId alone
    // would file it under a record '0'.
    const trainer = this.GetOrCreateTrainer(sale.PlayerId === '0' ? sale.OriginalId : sale.PlayerId);
    trainer.UpdateSellInfo(sale);
    this.ctx.models.mgr_trainer_market.AddTblBided(trainer);
  }
}
