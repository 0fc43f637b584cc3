import type { CPlayerData } from '../core/CPlayerData';
import type { CPlayerSellInfo } from '../core/PlayerSubRecords';

/** The market face of a player or trainer record, as a bid panel shows it. */
export class CContractBidPlayer {
  constructor(private readonly player: CPlayerData) {}

  get player_id(): string {
    return this.player.playerId;
  }
  get team_id(): string {
    return this.player.teamId;
  }
  get sell_info(): CPlayerSellInfo | undefined {
    return this.player.sell_info;
  }
  get player_age(): number {
    return this.player.playerAge;
  }
  get player_salary(): number {
    return this.player.playerSalary;
  }
  GetRawPlayerData(): CPlayerData {
    return this.player;
  }
}
