import { CFeatureModel } from './CFeatureModel';
import type { CPlayerData } from './CPlayerData';
import { CRosterDataEdit } from './RosterRecords';

/** The prediction of one club's line-up in the club-versus-club challenge, with that club's players. */
export class CPVPRoster {
  readonly team_info = new CRosterDataEdit();
  private readonly players = new Map<string, CPlayerData>();

  constructor(players: readonly CPlayerData[] = []) {
    for (const p of players) this.players.set(p.playerId, p);
  }

  GetPlayerInfo(playerId: string): CPlayerData | undefined {
    return this.players.get(playerId);
  }

  GetPlayerArray(): CPlayerData[] {
    return [...this.players.values()];
  }

  /** The players in no slot of the prediction and not on the market. */
  GetDnpArray(): string[] {
    const r = this.team_info;
    const placed = new Set([...r.arrStartPlayerId, ...r.arrBenchPlayerId, ...r.arrBackupPlayerId]);
    return this.GetPlayerArray()
      .filter((p) => !placed.has(p.playerId) && !p.IsInSell())
      .map((p) => p.playerId);
  }
}

/**
 * The club-versus-club challenge. Until the feature lands it keeps the predictions handed to it and
 * records which clubs' predictions were stored.
 */
export class MgrPvp extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];
  private readonly predictions = new Map<string, CPVPRoster>();
  /** Clubs whose prediction `MaintainData` stored, in order. */
  readonly maintained: string[] = [];

  /** Nothing to prepare until the feature lands. */
  Init(): void {}

  SetTeamRosterInfo(clubId: string, prediction: CPVPRoster): void {
    this.predictions.set(clubId, prediction);
  }

  GetTeamRosterInfo(clubId: string): CPVPRoster | undefined {
    return this.predictions.get(clubId);
  }

  MaintainData(clubId: string): void {
    this.maintained.push(clubId);
  }

  /** Club challenges asked for, with the price shown, until the challenge model takes them. */
  readonly challenges: { teamId: string; price: number }[] = [];

  ChallengePvp(teamId: string, price: number): void {
    this.challenges.push({ teamId, price });
  }
}
