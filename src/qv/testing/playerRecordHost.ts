import { ESkillItemStatus } from '../core/BGameEnum';
import { SetPlayerRecordHost, type PlayerRecordHost } from '../core/PlayerRecordHost';
import { tableOf } from './fakeTables';

/** The parameters the records read, at their shipped values. */
const PARAMS: Record<number, number> = { 745: 24, 1079: 1, 1265: 1 };

/**
 * Installs a player-record host over empty tables: names pass through, own club "100", gold 0, no
 * guide finished, injuries 1 and 3 let the player play. A test scripts the members it reads.
 */
export function installPlayerRecordHost(
  over: Partial<Omit<PlayerRecordHost, 'zdb'>> & { zdb?: Partial<PlayerRecordHost['zdb']> } = {},
): PlayerRecordHost & {
  gold: number;
  finished: Set<number>;
} {
  const finished = new Set<number>();
  const tables = {
    player_reward: tableOf('player_reward', []),
    defensive_intensity_morale: tableOf('defensive_intensity_morale', []),
    defensive_intensity_level: tableOf('defensive_intensity_level', []),
    honorskill: tableOf('honorskill', []),
    wages: tableOf('wages', []),
    training_cyclesubjecttime: tableOf('training/training_cyclesubjecttime', []),
  };
  const host = {
    GetServerTime: () => 0,
    season: { GetDayOfSeason16: () => 1, GetStartTimeOfDay16: () => 0 },
    FindPlayerData: () => undefined,
    CalcStatus: () => ESkillItemStatus.HasBeenUnlocked,
    medalChecks: { GetDay: () => 1, GetItemCheckByPlayerId: () => 0 },
    GetParamVal: (id: number) => PARAMS[id] ?? 0,
    GetPlayerDisplayName: (name: string) => name,
    GetDisplayTeamName: (name: string) => name,
    CheckCanInjuryPlay: (id: number) => id === 1 || id === 3,
    role_id: '100',
    gold: 0,
    finished,
    IsGuideFinished: (id: number) => finished.has(id),
    ...over,
    zdb: { ...tables, ...over.zdb } as PlayerRecordHost['zdb'],
  };
  SetPlayerRecordHost(host);
  return host;
}
