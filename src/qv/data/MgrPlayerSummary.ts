import {
  C2SGetPlayerSummary,
  ObjN64,
  S2CGetPlayerSummaryResp,
  type PlayerSummary,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { GetBoxScoreIntValue } from '../core/BCommon';
import { CFeatureModel } from '../core/CFeatureModel';
import type { CoreContext } from '../core/GameServices';
import { playerRecordHost } from '../core/PlayerRecordHost';
import { CBoxScorePlayer } from '../core/SeasonStats';

/** One player's accumulated box score with his games played and on the bench. */
export class CPlayerSummary {
  id = '0';
  team_id = '0';
  team_name = '';
  play_times = 0;
  bench_times = 0;
  position = 0;
  readonly box_score_player = new CBoxScorePlayer();

  /** The shown form of a per-game average: one decimal, half up, and a positive value never shows 0. */
  static FmtBoxScoreAverage(x: number): number {
    const t = 10 * x;
    const r = Math.floor(t + 0.5);
    const up = Math.ceil(t);
    return r === 0 && up !== 0 ? up / 10 : r / 10;
  }

  /** Read in place, so holders of this object see the new values. */
  InitFromMessage(o: PlayerSummary): void {
    const host = playerRecordHost();
    this.id = o.Id;
    this.team_id = o.TeamId;
    this.team_name = host.GetDisplayTeamName(o.TeamName, o.TeamId);
    this.play_times = o.PlayTimes;
    this.bench_times = o.BenchTimes;
    this.position = o.Position;
    // the box score names the summary's player, whatever its own id says
    o.BoxScorePlayer.RoleID = o.Id;
    this.box_score_player.InitFromMessage(o.BoxScorePlayer);
  }

  /** The basic value of a kind: the total, or per game (0 without games). */
  GetBoxScoreByType(type: number, total = true): number {
    const v = GetBoxScoreIntValue(type, this.box_score_player.arr_raw_scores1);
    if (total) return v;
    return this.play_times === 0 ? 0 : v / this.play_times;
  }

  GetBoxScoreAverageValByType(type: number): number {
    return CPlayerSummary.FmtBoxScoreAverage(this.GetBoxScoreByType(type, false));
  }

  GetBoxScoreAverageByType(type: number): string {
    return String(this.GetBoxScoreAverageValByType(type));
  }
}

interface PlayerSummaryModels {
  /** The ids of the own squad. */
  readonly mgr_roster: { GetArrayPlayerId(): string[] };
}

export type PlayerSummaryContext = CoreContext<PlayerSummaryModels>;

/** The own club's player summaries by id, from the log-in reply and refreshed on demand (13). */
export class MgrPlayerSummary extends CFeatureModel {
  readonly map_summary = new Map<string, CPlayerSummary>();

  constructor(private readonly ctx: PlayerSummaryContext) {
    super();
  }

  /** Known players' objects are filled again; new ones are added. */
  InitFromMessage(list: readonly PlayerSummary[]): void {
    for (const o of list) {
      const summary = this.map_summary.get(o.Id) ?? new CPlayerSummary();
      summary.InitFromMessage(o);
      this.map_summary.set(o.Id, summary);
    }
  }

  /** Fetches the summaries of the own squad; `done` after the reply, or at once without players. */
  SendGetMyPlayerSummary(done?: () => void): void {
    const ids = this.ctx.models.mgr_roster.GetArrayPlayerId();
    if (ids.length === 0) {
      done?.();
      return;
    }
    const req = new C2SGetPlayerSummary();
    for (const id of ids) req.PlayerList.addObjN64(Object.assign(new ObjN64(), { Value: id }));
    this.ctx.net.SendHttpEx(EnumCommandId.GetPlayerSummary, req, S2CGetPlayerSummaryResp, (reply) => {
      this.InitFromMessage(reply.PlayerSummaryArray);
      done?.();
    });
  }

  FindPlayerSummaryData(playerId: string): CPlayerSummary | undefined {
    return this.map_summary.get(playerId);
  }
}
