import {
  C2SGetSwapPlayer,
  C2SGetSwapPlayerNextMatch,
  C2SSwapPlayer,
  S2CGetSwapPlayerNextMatchResp,
  S2CGetSwapPlayerResp,
  S2CSwapPlayerResp,
  type ProtoPlayer,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { EPostion } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import { CPlayerData } from '../core/CPlayerData';
import type { CoreContext } from '../core/GameServices';
import { type QuietRequestSender, NewRequest } from '../core/ModelPorts';

/** Hours of the cooldown after a player has moved between the two teams. */
export const PARAM_SHIFT_COOLDOWN_HOURS = 1106;
/** Candidates are younger than this. */
export const PARAM_EXCHANGE_AGE = 1107;

export enum EExchangeSortType {
  Normal = 0,
  Age = 1,
  Star = 2,
  Wage = 3,
}

/** A fixture as the exchange reads it. */
export interface SwapFixture {
  readonly match_id: string;
  CouldSetRoster(check: boolean): { res: boolean };
}

/** The models the exchange reads; every member is read at use. */
interface SwapModels {
  readonly mgr_youth: {
    readonly is_youth: boolean;
    /** The other team of the pair. */
    readonly relation_role_id: string;
  };
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_simulation_training: {
    CopySimulationTrainingSaveData(playerId: string, toRole: string, fromRole: string): boolean;
    DelSimulationTrainingData(playerId: string, role: string): void;
  };
  readonly mgr_roster: {
    SendSynRoster(done: () => void): void;
    SendCopyRosterFromMatch(matchId: string, done?: () => void): void;
  };
  readonly mgr_training: { UpdateUsuallyTraining(): void; SendTrainingInfo(): void };
  readonly mgr_schedule: { GetTimeLimitNextMatch(): SwapFixture | undefined };
  readonly mgr_player_rosters: { RefreshAllRosters(): void };
}

/** What the exchange model reads and calls of the game besides the core. */
export interface SwapContext extends CoreContext<SwapModels> {
  /** Shows a request's failure as a toast. */
  DefaultErrorFunToast: QuietRequestSender['DefaultErrorFunToast'];
  /** The line-up edit window before a match, in seconds. */
  GetMatchEditEndTime(): number;
}

const MASK = '_RequestGameData';
/** Line-up order of the first positions. */
const POSITION_ORDER = [EPostion.PG, EPostion.SG, EPostion.SF, EPostion.PF, EPostion.C];

const ids = (list: readonly { Value: string }[]) => list.map((o) => String(o.Value));
const starOf = (p: CPlayerData) => Math.max(p.GetOverrall(), p.GetPotential());
const stable = <T>(list: readonly T[], by: (a: T, b: T) => number) =>
  list
    .map((item, i) => ({ item, i }))
    .sort((a, b) => by(a.item, b.item) || a.i - b.i)
    .map((e) => e.item);

/** The other team's candidates for an exchange, their line-up groups and their next match. */
export class MgrTeamPlayerSwap extends CFeatureModel {
  _start_ids: string[] = [];
  _bench_ids: string[] = [];
  _sec_bench_ids: string[] = [];
  _proto_players: CPlayerData[] = [];
  _match_ids: string[] = [];
  _match_time = 0;
  _req_times = 0;

  constructor(private readonly ctx: SwapContext) {
    super();
  }

  /** A request through the shared road: the data fetch's mask besides its own, failures as toasts. */
  private msgReq<R extends import('../../proto/gen/headers').S2CMessage>(
    command: number,
    request: import('../../proto/gen/headers').C2SMessage,
    reply: import('../../proto/wire/message').MessageClass<R>,
    success: (r: R) => void,
    failure?: () => void,
  ): void {
    const ctx = this.ctx;
    const mask = ctx.mask.OpenMask(MASK);
    ctx.net.SendHttpEx(
      command,
      request,
      reply,
      (r) => {
        try {
          success(r);
        } finally {
          ctx.mask.CloseMask(mask);
        }
      },
      (_code, r, sent) => {
        ctx.mask.CloseMask(mask);
        failure?.();
        ctx.DefaultErrorFunToast(sent, r);
      },
    );
  }

  /** Asks for the other team's players and then for its next match. */
  RefreshData(): void {
    this.msgReq(EnumCommandId.GetSwapPlayer, new C2SGetSwapPlayer(), S2CGetSwapPlayerResp, (r) => {
      this._start_ids = ids(r.StartPlayersArray);
      this._bench_ids = ids(r.BenchPlayersArray);
      this._sec_bench_ids = ids(r.SecondBenchPlayersArray);
      this._proto_players = r.ProtoPlayerArray.map((p: ProtoPlayer) => {
        const player = new CPlayerData();
        player.InitFromMsg(p);
        return player;
      });
      this.ReqTimesAdd();
    });
    this.msgReq(
      EnumCommandId.GetSwapPlayerNextMatch,
      new C2SGetSwapPlayerNextMatch(),
      S2CGetSwapPlayerNextMatchResp,
      (r) => {
        this._match_ids = ids(r.AllPlayersArray);
        this._match_time = r.MatchStartTime;
        this.ReqTimesAdd();
      },
    );
  }

  /** Counts a reply; the second sends the refresh event. */
  ReqTimesAdd(): void {
    this._req_times++;
    if (this._req_times < 2) return;
    this._req_times = 0;
    this.ctx.bus.Send(EGameEvent.TeamPlayerExchangeDataRefresh);
  }

  // Rules

  IsBefore30m(): boolean {
    const left = this._match_time - this.ctx.GetServerTime();
    return left > 0 && left < this.ctx.GetMatchEditEndTime();
  }

  IsInGame(): boolean {
    return this._match_time > 0 && this._match_time < this.ctx.GetServerTime();
  }

  IsInMatch(id: string): boolean {
    return this._match_ids.includes(id);
  }

  IsPlayerInGame(id: string): boolean {
    return this.IsInGame() && this.IsInMatch(id);
  }

  /** Seconds left of the player's shift cooldown; zero or less when over. */
  InCoolTime(player: CPlayerData): number {
    const end = player.last_shift_time + this.ctx.GetParamVal(PARAM_SHIFT_COOLDOWN_HOURS) * 3600;
    return end - this.ctx.GetServerTime();
  }

  IsInCoolTime(player: CPlayerData): boolean {
    return this.InCoolTime(player) > 0;
  }

  IsCantExchange(player: CPlayerData): boolean {
    return this.IsPlayerInGame(player.playerId) || this.IsInCoolTime(player);
  }

  IsMainPlayers24(): boolean {
    if (this.ctx.models.mgr_youth.is_youth) return true;
    const age = this.ctx.GetParamVal(PARAM_EXCHANGE_AGE);
    return this._proto_players.some((p) => p.playerAge < age);
  }

  /** The candidates: younger than parameter 1107 and not on sale. */
  GetSwapPlayers(): CPlayerData[] {
    const age = this.ctx.GetParamVal(PARAM_EXCHANGE_AGE);
    return this._proto_players.filter((p) => p.playerAge < age && p.playerInSell === 0);
  }

  // Orders

  /** Exchangeable ones in line-up order, then those in the running match, then cooldowns by time left. */
  SortPlayersNormal(list: readonly CPlayerData[]): CPlayerData[] {
    const cooling = list.filter((p) => this.IsInCoolTime(p));
    const playing = list.filter((p) => !this.IsInCoolTime(p) && this.IsPlayerInGame(p.playerId));
    const free = list.filter((p) => !this.IsCantExchange(p));
    const group = (p: CPlayerData) => {
      const id = p.playerId;
      if (this._start_ids.includes(id)) return 0;
      if (this._bench_ids.includes(id)) return 1;
      if (this._sec_bench_ids.includes(id)) return 2;
      return 3;
    };
    const position = (p: CPlayerData) => {
      const i = POSITION_ORDER.indexOf(p.GetPos().first);
      return i < 0 ? POSITION_ORDER.length : i;
    };
    const lineUp = stable(free, (a, b) => {
      const ga = group(a);
      const gb = group(b);
      if (ga !== gb) return ga - gb;
      return ga === 3 ? 0 : position(a) - position(b);
    });
    return [...lineUp, ...playing, ...stable(cooling, (a, b) => this.InCoolTime(a) - this.InCoolTime(b))];
  }

  private SortFree(
    list: readonly CPlayerData[],
    by: (a: CPlayerData, b: CPlayerData) => number,
  ): CPlayerData[] {
    const free = list.filter((p) => !this.IsCantExchange(p));
    const rest = list.filter((p) => this.IsCantExchange(p));
    return [...stable(free, by), ...rest];
  }

  SortPlayersAge(list: readonly CPlayerData[]): CPlayerData[] {
    return this.SortFree(list, (a, b) => a.playerAge - b.playerAge);
  }
  SortPlayersAgeReverse(list: readonly CPlayerData[]): CPlayerData[] {
    return this.SortFree(list, (a, b) => b.playerAge - a.playerAge);
  }
  SortPlayersStar(list: readonly CPlayerData[]): CPlayerData[] {
    return this.SortFree(list, (a, b) => starOf(b) - starOf(a));
  }
  SortPlayersStarReverse(list: readonly CPlayerData[]): CPlayerData[] {
    return this.SortFree(list, (a, b) => starOf(a) - starOf(b));
  }
  SortPlayersPrice(list: readonly CPlayerData[]): CPlayerData[] {
    return this.SortFree(list, (a, b) => a.playerSalary - b.playerSalary);
  }
  SortPlayersPriceReverse(list: readonly CPlayerData[]): CPlayerData[] {
    return this.SortFree(list, (a, b) => b.playerSalary - a.playerSalary);
  }

  // The exchange

  /**
   * Exchanges the own player for the other team's; on success the saves move with the players, the
   * squad and training are read again, then `done` gets the finishing step to run after its own work.
   */
  SwapPlayer(ownId: string, otherId: string, done: (finish: () => void) => void): void {
    const ctx = this.ctx;
    this.msgReq(
      EnumCommandId.SwapPlayer,
      NewRequest(C2SSwapPlayer, { PlayerId: ownId, TargetPlayerId: otherId }),
      S2CSwapPlayerResp,
      () => {
        ctx.Toast(ctx.Text('diaohuan_4'));
        const m = ctx.models;
        const own = m.mgr_role_info.role_id;
        const other = m.mgr_youth.relation_role_id;
        const sim = m.mgr_simulation_training;
        if (sim.CopySimulationTrainingSaveData(ownId, other, own)) sim.DelSimulationTrainingData(ownId, own);
        if (sim.CopySimulationTrainingSaveData(otherId, own, other))
          sim.DelSimulationTrainingData(otherId, other);
        m.mgr_roster.SendSynRoster(() => {
          m.mgr_training.UpdateUsuallyTraining();
          m.mgr_training.SendTrainingInfo();
          const fixture = m.mgr_schedule.GetTimeLimitNextMatch();
          if (fixture && fixture.CouldSetRoster(true).res)
            m.mgr_roster.SendCopyRosterFromMatch(fixture.match_id);
          this.RefreshData();
          done(() => {
            m.mgr_player_rosters.RefreshAllRosters();
            ctx.bus.Send(EGameEvent.TeamPlayerExchangeClose);
            ctx.bus.Send(EGameEvent.TeamPlayerClose);
            ctx.bus.Send(EGameEvent.OnSellPlayerRefreshCommercialSelectList);
          });
        });
      },
    );
  }
}
