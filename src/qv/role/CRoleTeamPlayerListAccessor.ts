/*
 * Answers the player table's questions about one club by passing them to its cached team. When the
 * cache has no such club, the answers are neutral defaults: an empty list, zero, false or
 * undefined.
 */
import type { CTeam } from '../data/CTeam';
import type { CPlayerSummary } from '../data/MgrPlayerSummary';
import type { PlayerListEntry } from '../roster/PlayerListColumns';
import type { IPlayerListAccessor } from '../roster/UIPlayerListBaseScene';

/** Another club's squad for the player table, from the club cache entry read when it is made. */
export class CRoleTeamPlayerListAccessor implements IPlayerListAccessor {
  private readonly team: CTeam | undefined;

  constructor(
    private readonly teamId: string,
    cache: { GetTeamInfoById(id: string): CTeam | undefined },
  ) {
    // Looked up once, so a club cached after this point is not picked up; that takes a new
    // accessor.
    this.team = cache.GetTeamInfoById(teamId);
  }
  GetRoleId(): string {
    // The id as given, known even when the club is not cached.
    return this.teamId;
  }
  GetShowPlayerList(): PlayerListEntry[] {
    return this.team?.GetShowPlayerList() ?? [];
  }
  FindPlayerSummaryData(playerId: string): CPlayerSummary | undefined {
    return this.team?.FindPlayerSummaryData(playerId);
  }
  GetJersey(): number {
    return this.team?.jersey ?? 0;
  }
  GetArenaLevel(): number {
    return this.team?.arenaLevel ?? 0;
  }
  GetCreateTime(): number {
    return this.team?.create_time ?? 0;
  }
  IsYoungTraining(): boolean {
    return this.team?.is_young_training ?? false;
  }
  IsAI(): boolean {
    return this.team?.IsAI() ?? false;
  }
}
