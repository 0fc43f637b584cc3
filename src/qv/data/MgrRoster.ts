import type { PlayerRecord } from './PlayerRecord';
import { CFeatureModel } from './CFeatureModel';

export * from './CPlayerData';
export * from './PlayerSubRecords';
export * from './RosterRecords';

/** The club's squad and line-up. Until the roster subsystem fills it, the squad is empty. */
export class MgrRoster extends CFeatureModel {
  FindPlayerData(_playerId: string): PlayerRecord | undefined {
    return undefined;
  }

  GetAllPlayers(): Iterable<PlayerRecord> {
    return [];
  }

  /** Nothing to redraw while the squad is empty. */
  RefreshAllRosters(): void {}

  SendInjuryFastRecover(playerId: string, _days: number, _done: () => void): void {
    throw new Error('MgrRoster.SendInjuryFastRecover: no squad player ' + playerId);
  }

  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }
}
