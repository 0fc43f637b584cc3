import { CFeatureModel } from '../core/CFeatureModel';

/** The clubs known to play in the gold league; entries are only added. */
export class MgrGoldLeague extends CFeatureModel {
  private readonly _map_gold_league_team = new Set<string>();

  Init(): void {}

  /** The log-in reply tells nothing here: contact refreshes fill the set. */
  InitFromMessage(..._part: unknown[]): void {}

  UpdateGoldLeagueTeam(teamId: string): void {
    this._map_gold_league_team.add(teamId);
  }

  /** True for a club known to play in the gold league, absent otherwise. */
  is_gold_league(teamId: string): true | undefined {
    return this._map_gold_league_team.has(teamId) ? true : undefined;
  }
}
