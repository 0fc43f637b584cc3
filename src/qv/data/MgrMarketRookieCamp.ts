import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SFirePlayer,
  C2SRookieSignOrFire,
  C2SSellCampGarbagePlayer,
  ObjN64,
  S2CFirePlayerResp,
  S2CRookieSignOrFireResp,
  S2CSellCampGarbagePlayerResp,
} from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';
import type { GameRequestSender } from './ModelPorts';

/** What the camp's requests need of the game until the camp model lands. */
export interface RookieCampPorts {
  net: GameRequestSender;
  /** The dismissal's box with the skill money the server paid. */
  ShowDismissed(amount: number): void;
}

/** The rookie camp. */
export class MgrMarketRookieCamp extends CFeatureModel {
  /** The club's own rookies in camp training (not on sale, not timed out). */
  ListTrainingAllPlayers(): readonly { playerId: string }[] {
    return [];
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }

  /** The counters of the last VIP reply, kept until the camp reads them. */
  campus_min_potential_times = 0;
  reset_campus_times = 0;

  UpdateCampusMinPotentialTimes(times: number): void {
    this.campus_min_potential_times = times;
  }

  UpdateResetCampusTimes(times: number): void {
    this.reset_campus_times = times;
  }

  /** The game object sets them; without them the requests go nowhere. */
  ports: RookieCampPorts | null = null;

  /** Signs a rookie awaiting signature (54); the squad update comes with the camp model. */
  SendSignPlayer(playerId: string, done?: () => void): void {
    const req = Object.assign(new C2SRookieSignOrFire(), { SignRookie: 1 });
    req.addObjN64(Object.assign(new ObjN64(), { Value: playerId }));
    this.ports?.net.SendHttpEx(EnumCommandId.RookieSignOrFire, req, S2CRookieSignOrFireResp, () => done?.());
  }

  /** The system takes a camp rookie back at once (162). */
  SendSellCampGarbagePlayer(playerId: string, done?: () => void): void {
    const req = Object.assign(new C2SSellCampGarbagePlayer(), { PlayerId: playerId });
    this.ports?.net.SendHttpEx(EnumCommandId.SellCampGarbagePlayer, req, S2CSellCampGarbagePlayerResp, () =>
      done?.(),
    );
  }

  /** Dismisses a player (40), by the system's recovery when `recovery`; shows what the server paid. */
  SendDismissalPlayer(playerId: string, recovery: boolean, done?: () => void): void {
    const ports = this.ports;
    const req = Object.assign(new C2SFirePlayer(), {
      PlayerId: playerId,
      IsSystemRecovery: recovery ? 1 : 0,
    });
    ports?.net.SendHttpEx(EnumCommandId.FirePlayer, req, S2CFirePlayerResp, (reply) => {
      ports.ShowDismissed(reply.AddMoney);
      done?.();
    });
  }
}
