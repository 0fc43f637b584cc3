import type { ESkillItemStatus } from './BGameEnum';
import type { ToolTable } from './BGameTimeTools';
import type { PlayerRecord } from './PlayerRecord';
import { HostSlot } from './hostSlot';

/** What the player, history, sale and roster records read of the running game. */
export interface PlayerRecordHost {
  readonly zdb: {
    readonly player_reward: ToolTable<'player_reward'>;
    readonly defensive_intensity_morale: ToolTable<'defensive_intensity_morale'>;
    readonly defensive_intensity_level: ToolTable<'defensive_intensity_level'>;
    readonly honorskill: ToolTable<'honorskill'>;
    readonly wages: ToolTable<'wages'>;
    readonly training_cyclesubjecttime: ToolTable<'training/training_cyclesubjecttime'>;
  };
  GetServerTime(): number;
  /** The season calendar's days, counted from 1 at the season start. */
  readonly season: { GetDayOfSeason16(): number; GetStartTimeOfDay16(day: number): number };
  /** The own squad's record of a player. */
  FindPlayerData(playerId: string): PlayerRecord | undefined;
  /** The medal catalogue's status of a medal in a slot. */
  CalcStatus(medalId: number, slot: number): ESkillItemStatus;
  /** The game-day counter and the day each player's medals were last looked at. */
  readonly medalChecks: { GetDay(): number; GetItemCheckByPlayerId(playerId: string): number };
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

const slot = HostSlot<PlayerRecordHost>('player record host');

/** The game object installs its host at start; tests install fixtures. */
export const SetPlayerRecordHost = slot.set;

export const playerRecordHost = slot.get;
