import type { TransferPlayerResult } from '../../proto/msgprotoclass_qv';

/**
 * The results of finished auctions by player id, for one market type (1 players, 2 trainers). The
 * listings drop a player's result whenever they see him on sale again.
 */
export class CMarketTransferResult {
  readonly _map_transfer_result = new Map<string, TransferPlayerResult>();

  constructor(readonly _type: number) {}

  GetMarketTransferResult(playerId: string): TransferPlayerResult | undefined {
    return this._map_transfer_result.get(playerId);
  }

  DelMarketTransferResult(playerId: string): void {
    this._map_transfer_result.delete(playerId);
  }
}
