import type { PlayerSummary, Scores } from '../../proto/msgprotoclass_qv';
import { CFeatureModel } from './CFeatureModel';
import { playerRecordHost } from './PlayerRecordHost';

/** A player's line of a box score as the summaries carry it. */
export class CBoxScorePlayer {
  RoleID = '0';
  /** Display name. */
  name = '';
  /** Season totals, position n holding box-score kind n. */
  arr_raw_scores1: readonly Scores[] = [];
}

/** A short record of one player: club, games and season totals. */
export class CPlayerSummary {
  id = '0';
  team_id = '0';
  team_name = '';
  play_times = 0;
  bench_times = 0;
  position = 0;
  box_score_player = new CBoxScorePlayer();

  InitFromMessage(o: PlayerSummary): void {
    const host = playerRecordHost();
    this.id = o.Id;
    this.team_id = o.TeamId;
    this.team_name = host.GetDisplayTeamName(o.TeamName, o.TeamId);
    this.play_times = o.PlayTimes;
    this.bench_times = o.BenchTimes;
    this.position = o.Position;
    const player = new CBoxScorePlayer();
    player.RoleID = o.Id;
    player.name = host.GetPlayerDisplayName(o.BoxScorePlayer.Name, o.BoxScorePlayer.ZhName, o.Id);
    player.arr_raw_scores1 = o.BoxScorePlayer.ScoresArray;
    this.box_score_player = player;
  }
}

/** Short records of the club's players. */
export class MgrPlayerSummary extends CFeatureModel {
  /** Its part of the log-in reply, kept until the feature that reads it lands. */
  login_part: unknown[] = [];

  InitFromMessage(...part: unknown[]): void {
    this.login_part = part;
  }

  /** Fetches the own players' summaries; until the summaries land it answers at once. */
  SendGetMyPlayerSummary(done?: () => void): void {
    done?.();
  }
}
