import {
  C2SGetMarketTransferResult,
  catalogue,
  ObjN64,
  S2CGetMarketTransferResultResp,
  type TransferPlayerResult,
} from '../../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../../proto/msgCommandId';
import { ETransferResult } from '../../core/BGameEnum';
import type { GameRequestSender, SendRequest, TextLookup } from '../../core/ModelPorts';

/** What the result cache reads and calls of the rest of the game. */
export interface TransferResultContext {
  readonly net: GameRequestSender & { readonly SendHttpExNoMask: SendRequest };
  GetServerTime(): number;
  /** `ResellCD` of row 1 of the transfers table: how long a result counts as fresh. */
  GetResellCD(): number;
  Text: TextLookup;
}

/** Ids asked in one request. */
const CHUNK = 200;
/** A second empty answer this many seconds after the first makes the result up. */
const NO_RESULT_GRACE = 5;
const DECIMAL = /^-?[0-9]+$/;

/** A result's end of sale in server seconds; a text that is not a decimal counts as 0. */
function resultTime(result: TransferPlayerResult): number {
  return DECIMAL.test(result.Time) ? Number(result.Time) : 0;
}

/** The result the client assumes when the server keeps answering without one: not sold, long expired. */
function madeUpResult(playerId: string): TransferPlayerResult {
  const r = catalogue.create<TransferPlayerResult>('TransferPlayerResult');
  Object.assign(r, {
    PlayerId: playerId,
    PlayerZHName: '',
    TeamName: '',
    TeamId: '0',
    SellerId: '0',
    Price: '0',
    Time: '0',
    Result: ETransferResult.Flow,
  });
  return r;
}

function resultRequest(ids: readonly string[], type: number): C2SGetMarketTransferResult {
  const req = new C2SGetMarketTransferResult();
  req.Type = type;
  for (const id of ids) req.PlayerList.addObjN64(Object.assign(new ObjN64(), { Value: id }));
  return req;
}

/**
 * The results of finished auctions by player id, for one market type (1 players, 2 trainers). The
 * listings drop a player's result whenever they see him on sale again.
 */
export class CMarketTransferResult {
  readonly _map_transfer_result = new Map<string, TransferPlayerResult>();
  /** Asked and not yet answered; keeps two screens from asking for the same player at once. */
  readonly _map_req = new Set<string>();
  /** When an answer first came back without a result for the player. */
  readonly _map_no_result_ts = new Map<string, number>();

  constructor(
    readonly _type: number,
    private readonly ctx: TransferResultContext,
  ) {}

  CheckInReq(playerId: string): boolean {
    return this._map_req.has(playerId);
  }

  GetMarketTransferResult(playerId: string): TransferPlayerResult | undefined {
    return this._map_transfer_result.get(playerId);
  }

  DelMarketTransferResult(playerId: string): void {
    this._map_transfer_result.delete(playerId);
  }

  /** Drops the cached results; what is in flight and the no-result times stay. */
  ClsMarketTransferResult(): void {
    this._map_transfer_result.clear();
  }

  /**
   * Asks for the results of the players not in flight, 200 a request, one after another. Returns how
   * many it asked for; at 0 nothing is sent and `done` is never called. `done` gets the number of
   * results the server sent.
   */
  SendGetMarketTransferResult(
    withMask: boolean,
    playerIds: readonly string[],
    done?: (count: number) => void,
  ): number {
    const ids: string[] = [];
    for (const id of playerIds) {
      if (this._map_req.has(id)) continue;
      this._map_req.add(id);
      ids.push(id);
    }
    if (ids.length === 0) return 0;
    this._SendGetMarketTransferResult(withMask, ids, 0, 0, done);
    return ids.length;
  }

  private _SendGetMarketTransferResult(
    withMask: boolean,
    ids: readonly string[],
    from: number,
    count: number,
    done?: (count: number) => void,
  ): void {
    const chunk = ids.slice(from, from + CHUNK);
    if (chunk.length === 0) {
      done?.(count);
      return;
    }
    const net = this.ctx.net;
    net[withMask ? 'SendHttpEx' : 'SendHttpExNoMask'](
      EnumCommandId.GetMarketTransferResult,
      resultRequest(chunk, this._type),
      S2CGetMarketTransferResultResp,
      (reply) => {
        this.TakeReply(chunk, reply.TransferPlayerResultArray);
        this._SendGetMarketTransferResult(
          withMask,
          ids,
          from + chunk.length,
          count + reply.TransferPlayerResultArray.length,
          done,
        );
      },
      (_code, reply, command) => {
        for (const id of ids.slice(from)) this._map_req.delete(id);
        net.DefaultErrorFun(command, reply);
      },
    );
  }

  private TakeReply(chunk: readonly string[], results: readonly TransferPlayerResult[]): void {
    const now = this.ctx.GetServerTime();
    const answered = new Set(results.map((r) => r.PlayerId));
    for (const id of chunk) {
      this._map_req.delete(id);
      if (answered.has(id)) continue;
      const first = this._map_no_result_ts.get(id);
      if (first === undefined) this._map_no_result_ts.set(id, now);
      else if (Math.abs(now - first) >= NO_RESULT_GRACE) this._map_transfer_result.set(id, madeUpResult(id));
    }
    for (const r of results) {
      this._map_transfer_result.set(r.PlayerId, r);
      this._map_no_result_ts.delete(r.PlayerId);
    }
  }

  /** A one-id ask whose answer goes to `done` alone; the cache is not touched. */
  EasySendGetMarketTransferResult(
    withMask: boolean,
    playerId: string,
    done?: (result: TransferPlayerResult | undefined) => void,
  ): void {
    this.ctx.net[withMask ? 'SendHttpEx' : 'SendHttpExNoMask'](
      EnumCommandId.GetMarketTransferResult,
      resultRequest([playerId], this._type),
      S2CGetMarketTransferResultResp,
      (reply) => done?.(reply.TransferPlayerResultArray[0]),
    );
  }

  CheckIsExpired(result: TransferPlayerResult): boolean {
    return Math.abs(resultTime(result) - this.ctx.GetServerTime()) > this.ctx.GetResellCD();
  }

  /** The text of a finished auction in a list row. */
  GetResultText(result: TransferPlayerResult): string {
    return this.ctx.Text(this.ResultKey(result, RESULT_TEXT_KEYS));
  }

  /** Why a player from a list can no longer be opened. */
  GetResultTips(result: TransferPlayerResult | undefined): string {
    if (!result) return this.ctx.Text(RESULT_TIPS_KEYS.expired);
    return this.ctx.Text(this.ResultKey(result, RESULT_TIPS_KEYS));
  }

  private ResultKey(result: TransferPlayerResult, keys: ResultKeys): string {
    if (this.CheckIsExpired(result)) return keys.expired;
    switch (result.Result) {
      case ETransferResult.Sold:
        return keys.sold;
      case ETransferResult.Revoked:
      case ETransferResult.GmRevoked:
        return keys.revoked;
      default:
        return keys.flow;
    }
  }
}

interface ResultKeys {
  expired: string;
  sold: string;
  revoked: string;
  flow: string;
}

const RESULT_TEXT_KEYS: ResultKeys = {
  expired: 'transfer_yixiajia',
  sold: 'transfer_deadline_end',
  revoked: 'transfer_yichehui',
  flow: 'transfer_liupai',
};

const RESULT_TIPS_KEYS: ResultKeys = {
  expired: 'transfer_tishi_yixiajia',
  sold: 'player_tuiyi',
  revoked: 'transfer_tishi_yichehui',
  flow: 'transfer_tishi_liupai',
};
