import {
  C2SGetChallengeInfo,
  C2SGetTeamPlayerSeasonOverview,
  S2CGetChallengeInfoResp,
  S2CGetTeamPlayerSeasonOverviewResp,
  type PlayerSeasonOverview,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { CPlayerData, type PlayerPositions } from '../core/CPlayerData';
import { type GameRequestSender, type ReplyFailure, NewRequest } from '../core/ModelPorts';
import { playerRecordHost } from '../core/PlayerRecordHost';

/** One opponent player of a season overview. */
export class CPlayerOverview {
  private _id = '0';
  private _name = '';
  private _zh_name = '';
  private _arr_attr: number[] = [];
  private _total_score = 0;
  private _total_play_times = 0;
  private _overrall = 0;
  private _last_total_score = 0;
  private _last_total_play_times = 0;
  private _total_outside_score = 0;
  private _total_inside_score = 0;
  private _total_free_throw_score = 0;
  private _last_total_outside_score = 0;
  private _last_total_inside_score = 0;
  private _last_total_free_throw_score = 0;
  /** Listed on the market; set by the fetch. */
  in_sell = false;

  InitFromeMsg(msg: PlayerSeasonOverview): void {
    this._id = msg.Id;
    this._name = msg.Name;
    this._zh_name = msg.ZhName;
    this._arr_attr = msg.ObjN32Array.map((o) => o.Value);
    this._total_score = msg.TotalScore;
    this._total_play_times = msg.TotalPlayTimes;
    this._overrall = msg.Overrall;
    this._last_total_score = msg.LastTotalScore;
    this._last_total_play_times = msg.LastTotalPlayTimes;
    this._total_outside_score = msg.TotalOutsideScore;
    this._total_inside_score = msg.TotalInsideScore;
    this._total_free_throw_score = msg.TotalFreeThrowScore;
    this._last_total_outside_score = msg.LastTotalOutsideScore;
    this._last_total_inside_score = msg.LastTotalInsideScore;
    this._last_total_free_throw_score = msg.LastTotalFreeThrowScore;
  }

  /** The two best of the five position ratings. */
  GetPos(): PlayerPositions {
    return CPlayerData.GetPos(this._arr_attr);
  }

  get id(): string {
    return this._id;
  }
  get name(): string {
    return playerRecordHost().GetPlayerDisplayName(this._name, this._zh_name, this._id);
  }
  /** Position ratings PG to C. */
  get arr_attr(): readonly number[] {
    return this._arr_attr;
  }
  get total_score(): number {
    return this._total_score;
  }
  get total_play_times(): number {
    return this._total_play_times;
  }
  get overrall(): number {
    return this._overrall;
  }
  get last_total_score(): number {
    return this._last_total_score;
  }
  get last_total_play_times(): number {
    return this._last_total_play_times;
  }
  get total_outside_score(): number {
    return this._total_outside_score;
  }
  get total_inside_score(): number {
    return this._total_inside_score;
  }
  get total_free_throw_score(): number {
    return this._total_free_throw_score;
  }
  get last_total_outside_score(): number {
    return this._last_total_outside_score;
  }
  get last_total_inside_score(): number {
    return this._last_total_inside_score;
  }
  get last_total_free_throw_score(): number {
    return this._last_total_free_throw_score;
  }
}

/** The fixture list's query of a club, as an overview fetch uses it. */
export interface SeasonOverviewModels {
  readonly mgr_schedule: {
    QueryTeamScheduleByTeamId(done: ((clubId: string) => void) | undefined, clubId: string): void;
  };
}

/** What an overview fetch needs: the request road and the fixture list. */
export interface SeasonOverviewContext {
  readonly net: GameRequestSender;
  readonly models: SeasonOverviewModels;
}

/** Holds the season overview of the one opponent club fetched last. */
export class CTeamSeasonOverviewMgr {
  protected _arr_key_defence: CPlayerOverview[] = [];
  protected _map_player_overview = new Map<string, CPlayerOverview>();

  constructor(protected readonly overviewCtx: SeasonOverviewContext) {}

  /**
   * The club's players (141), its listed players (61), then, for a human club, its fixtures (4);
   * `done` runs only when all have come in; `failed` after the error box of a failed request.
   */
  SendGetTeamSeasonOverview(clubId: string, done?: () => void, failed?: () => void): void {
    const net = this.overviewCtx.net;
    const fail: ReplyFailure | undefined = failed
      ? (_code, reply, command) => {
          net.DefaultErrorFun(command, reply);
          failed();
        }
      : undefined;
    net.SendHttpEx(
      EnumCommandId.GetTeamSeasonOverview,
      NewRequest(C2SGetTeamPlayerSeasonOverview, { TeamId: clubId }),
      S2CGetTeamPlayerSeasonOverviewResp,
      (players) => {
        net.SendHttpEx(
          EnumCommandId.GetChallengeInfo,
          NewRequest(C2SGetChallengeInfo, { Id: clubId, DefensiveChoice: 1 }),
          S2CGetChallengeInfoResp,
          (challenge) => {
            // A reply without the club's record lists no player and is taken as a human club.
            const team = challenge.ProtoTeamInfoArray[0];
            const listed = new Set(
              team?.ProtoPlayerArray.filter((p) => p.IsInSell === 1).map((p) => p.PlayerId),
            );
            const list: CPlayerOverview[] = [];
            const map = new Map<string, CPlayerOverview>();
            for (const msg of players.PlayerSeasonOverviewArray) {
              const player = new CPlayerOverview();
              player.InitFromeMsg(msg);
              player.in_sell = listed.has(player.id);
              list.push(player);
              map.set(player.id, player);
            }
            this._arr_key_defence = list;
            this._map_player_overview = map;
            if (team?.IsAI === 1) done?.();
            else this.overviewCtx.models.mgr_schedule.QueryTeamScheduleByTeamId(() => done?.(), clubId);
          },
          fail,
        );
      },
      fail,
    );
  }

  GetArrKeyDefence(): CPlayerOverview[] {
    return this._arr_key_defence;
  }

  FindPlayerOverview(playerId: string): CPlayerOverview | undefined {
    return this._map_player_overview.get(playerId);
  }
}
