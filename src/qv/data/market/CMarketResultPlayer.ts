import type { TransferPlayerResult } from '../../../proto/msgprotoclass_qv';
import { marketRecordHost } from './MarketRecordHost';

const DECIMAL = /^-?[0-9]+$/;
/** A decimal text as a number; anything else counts as 0, an auction long over. */
const decimal = (text: string) => (DECIMAL.test(text) ? Number(text) : 0);

/** A finished auction's result as a market list row: the player, his seller and the end of the sale. */
export class CMarketResultPlayer {
  readonly playerId: string;
  readonly teamId: string;
  readonly playerNational: number;
  readonly playerName: string;
  readonly playerAge: number;
  readonly price: number;
  readonly pos1: number;
  readonly pos2: number;
  readonly overall: number;
  readonly potential: number;
  readonly finishTime: number;
  readonly bidTeamId = '0';
  readonly isAutoBid = false;
  readonly sell_info = undefined;
  readonly trainer_level: number;
  readonly trainer_type: number;

  constructor(readonly result: TransferPlayerResult) {
    this.playerId = result.PlayerId;
    this.teamId = result.SellerId;
    this.playerNational = result.Country;
    this.playerName = result.PlayerZHName;
    this.playerAge = result.Age;
    this.price = decimal(result.Price);
    this.pos1 = result.Pos1;
    this.pos2 = result.Pos2;
    this.overall = result.Overall;
    this.potential = result.Potential;
    this.finishTime = decimal(result.Time);
    this.trainer_level = result.TrainerLevel;
    this.trainer_type = result.TrainerType;
  }

  GetSkill(): number[] {
    return [];
  }

  GetSellLeftTime(): number {
    return this.finishTime - marketRecordHost().GetServerTime();
  }

  GetIsBid(): boolean {
    return false;
  }
}
