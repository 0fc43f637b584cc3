import type { PlayerStatInSeason, PlayerStats, ProtoPlayer } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';
import type { CPlayerData } from './CPlayerData';
import { playerRecordHost } from './PlayerRecordHost';

/** Slot values of a player outside the squad. */
const NOT_IN_SQUAD_SLOTS: readonly number[] = [1, 1, 1];

/** The first season whose matches count for the high-order figures; 0 switches them off. */
const HIGH_ORDER_FIRST_SEASON = 1079;
/** The first season whose matches count for the performance rating; 0 switches it off. */
const RATING_FIRST_SEASON = 1265;

/** Counts summed over a set of matches. */
export class CSeasonData {
  play_times = 0;
  /** Matches that count for the high-order and advanced figures. */
  play_hight_times = 0;
  /** Matches that count for the performance rating. */
  play_rating_times = 0;

  constructor(readonly season_index: number) {}
}

/** One season of one player's statistics, or the career record when `SeasonId` is "0". */
export class CPlayerStatInSeason {
  SeasonId = '0';
  index = 0;
  LeagueLv = 0;
  is_gold_league = false;
  TeamId = '';
  private matches: PlayerStats[] = [];
  private total: CSeasonData | null = null;

  InitFromMsg(msg: PlayerStatInSeason): void {
    this.SeasonId = msg.SeasonId;
    this.index = msg.SeasonIndex;
    this.LeagueLv = msg.LeagueLevel;
    this.is_gold_league = msg.IsGoldLeague === 1;
    this.TeamId = msg.TeamId;
    this.matches = msg.PlayerStatsArrayArray.flatMap((group) => group.PlayerStatsArray);
    this.total = null;
  }

  /** The season's counts, summed on first use. */
  get season_total_data(): CSeasonData {
    if (this.total) return this.total;
    const total = new CSeasonData(this.index);
    const counts = (param: number) => {
      const first = playerRecordHost().GetParamVal(param);
      return first !== 0 && this.index >= first;
    };
    const highOrder = counts(HIGH_ORDER_FIRST_SEASON);
    const rating = counts(RATING_FIRST_SEASON);
    for (const m of this.matches) {
      total.play_times += m.PlayTimes;
      if (highOrder) total.play_hight_times += m.PlayTimes;
      if (rating) total.play_rating_times += m.PlayTimes;
    }
    this.total = total;
    return total;
  }

  /** The latest match time of the season; a season without matches sorts after every other. */
  GetMaxMatchTime(): number {
    if (this.matches.length === 0) return Number.MAX_VALUE;
    let latest = -Infinity;
    for (const m of this.matches) latest = Math.max(latest, m.MatchTime);
    return latest;
  }
}

/** One player window asked for. */
export interface PlayerDetailRequest {
  teamId: string;
  playerId: string;
  openType?: number;
  tab?: number;
}

/** The player window and its cached player details. No squad player is cached yet. */
export class MgrTeamPlayerInfo extends CFeatureModel {
  /** The window's cached player details by id; the window fills it when it lands. */
  readonly map_player = new Map<string, { InitFromMsg(msg: ProtoPlayer): void }>();

  /** The cached detail of a player; none until the player window fills the cache. */
  GetPlayerData(_playerId: string): CPlayerData | undefined {
    return undefined;
  }

  /** A cached player is read again from the wire record. */
  UpdateMapPlayer(player: ProtoPlayer): void {
    this.map_player.get(player.PlayerId)?.InitFromMsg(player);
  }

  /** The player windows over several players asked for, oldest first. */
  readonly many_detail_requests: { teamId: string; playerIds: string[]; index: number }[] = [];

  /** Opens the player window over the listed players at the index; recorded until the window lands. */
  SafeOpenManyPlayerDetail(teamId: string, playerIds: readonly string[], index: number): void {
    this.many_detail_requests.push({ teamId, playerIds: [...playerIds], index });
  }

  /** The player windows asked for, oldest first, until the window itself lands. */
  readonly detail_requests: PlayerDetailRequest[] = [];

  /**
   * Opens the player window for one player at a tab; the failure call runs on any failure and for
   * a player without a club. The window comes with the players screens: until then the request is
   * only recorded.
   */
  SafeOpenOnePlayerDetail(
    teamId: string,
    playerId: string,
    openType?: number,
    tab?: number,
    _fail?: () => void,
  ): void {
    this.detail_requests.push({ teamId, playerId, openType, tab });
  }

  /** The four medal-slot values of a squad player; [1, 1, 1] for anyone not in the squad. */
  GetPlayerSkillSlots(_playerId: string): readonly number[] {
    return NOT_IN_SQUAD_SLOTS;
  }
}
