import type { ToolTable } from '../BGameTimeTools';

/** What the player, history, sale and roster records read of the running game. */
export interface PlayerRecordHost {
  readonly zdb: {
    readonly player_reward: ToolTable<'player_reward'>;
    readonly defensive_intensity_morale: ToolTable<'defensive_intensity_morale'>;
    readonly defensive_intensity_level: ToolTable<'defensive_intensity_level'>;
  };
  GetParamVal(id: number): number;
  GetPlayerDisplayName(name: string, zhName: string, playerId: string): string;
  GetDisplayTeamName(name: string, clubId: string): string;
  /** The injury still lets the player take part in matches. */
  CheckCanInjuryPlay(injuryId: number): boolean;
  /** The own club's id. */
  readonly role_id: string;
  /** The own club's gold. */
  readonly gold: number;
  IsGuideFinished(guideId: number): boolean;
}

let host: PlayerRecordHost | null = null;

/** The game object installs its host at start; tests install fixtures. */
export function SetPlayerRecordHost(h: PlayerRecordHost | null): void {
  host = h;
}

export function playerRecordHost(): PlayerRecordHost {
  if (!host) throw new Error('player record host is not set');
  return host;
}
