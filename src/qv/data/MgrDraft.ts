import {
  C2SLockRookies,
  C2SOpenDraft,
  C2SOpenDraftResult,
  C2SProbeRookie,
  ObjN64,
  S2CLockRookiesResp,
  S2COpenDraftResp,
  S2COpenDraftResultResp,
  S2CProbeRookieResp,
  type DraftInfo,
  type S2CUserLoginResp,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import { ZParameterIndex } from '../core/parameter_def';
import { ETransferMarketSortType } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { RookieInfo } from '../core/BGamePlayerRuleTools';
import type { ToolTable } from '../core/BGameTimeTools';
import { CMarketPlayerInfo } from './market/CMarketPlayerInfo';
import { CMarketSortFilter, type SortFilterModels } from './market/CMarketSortFilter';
import type { CoreContext } from '../core/GameServices';
import { type GameDataRequest, type GameModel, OwnClubRequest, NewRequest } from '../core/ModelPorts';
import { EQuest } from './MgrTask';
import { SendOnce } from './SendOnce';
import { DNumberOfSecondsPerDay as DAY } from '../core/BCommon';

/** The league row whose day end starts every draft day. */
const LEAGUE_ROW = 10001;

/** The scouting record: the last scouting, the count up to it and the confirmed candidate ids. */
export interface CRookieInfo extends RookieInfo {
  LockedIdList: string[];
}

/** The countdown to the close of scouting, in seconds and as text. */
export interface PickCountdown {
  countdown: number;
  str_time: string;
}

/** The other models the draft reads. */
export interface DraftModels extends SortFilterModels {
  readonly mgr_role_info: SortFilterModels['mgr_role_info'] & { readonly curSessionStartTime: number };
  readonly mgr_youth: { readonly is_youth: boolean };
  /** Asks for the currencies again. */
  readonly mgr_currency: { SendGetCurrency(): void };
}

/** What the draft reads of the game; every member is read at use. */
export interface DraftContext extends CoreContext<DraftModels> {
  readonly is_cn_strict: boolean;
  readonly zdb: {
    readonly league_schedule_g1: ToolTable<'league_schedule_g1'>;
    readonly league: ToolTable<'league'>;
  };
  /** The shared countdown text of a number of seconds. */
  ConverTimeStr(seconds: number): string;
}

/**
 * The rookie draft: the pool of rookies (scouted or not), the candidate list the server confirmed,
 * the scouting record and the last draft result; scouting, the candidate uploads and the result fetch.
 */
export class MgrDraft extends CMarketSortFilter implements GameModel<S2COpenDraftResp> {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  /** Nothing is left to scout: the log-in's flag until the first pool arrives. */
  is_finish = false;
  /** Every rookie of the draft, the rookie list's first, in insertion order. */
  readonly _map_player_infos = new Map<string, CMarketPlayerInfo>();
  /** The drafted rookies of the last result, each with its club. */
  _map_result = new Map<string, CMarketPlayerInfo>();
  /** The candidate list as last confirmed; the screens read and reorder this very list. */
  readonly _arr_lock: CMarketPlayerInfo[] = [];
  private info: DraftInfo | null = null;
  private rookie: CRookieInfo | undefined = undefined;

  constructor(protected readonly ctx: DraftContext) {
    super(ctx);
  }

  InitFromMessage(reply: Pick<S2CUserLoginResp, 'DraftInfoIsFinish'>): void {
    this.is_finish = reply.DraftInfoIsFinish === 1;
  }

  ReqData(): GameDataRequest<S2COpenDraftResp> {
    const club = this.ctx.models.mgr_role_info.role_id;
    return OwnClubRequest(EnumCommandId.OpenDraft, C2SOpenDraft, club, S2COpenDraftResp);
  }

  UpdateFromMessage(reply: S2COpenDraftResp): void {
    this.TakeDraftInfo(reply.DraftInfo);
  }

  /** Fetches the pool; the youth team has no draft. */
  SendGetDraft(done?: () => void): void {
    if (this.ctx.models.mgr_youth.is_youth) {
      done?.();
      return;
    }
    const r = this.ReqData();
    this.ctx.net.SendHttpEx(r.sendCmd, r.sendMsg, r.respMsgClass, (reply) => {
      this.UpdateFromMessage(reply);
      this.ctx.bus.Send(EGameEvent.TaskRefresh);
      this.ctx.bus.Send(EGameEvent.TaskStateChange);
      done?.();
    });
  }

  GetRookieInfo(): CRookieInfo | undefined {
    return this.rookie;
  }

  /** A result record before a pool record of the same id. */
  GetDraftRookiePlayer(id: string): CMarketPlayerInfo | undefined {
    const result = this._map_result.get(id);
    if (result) return result;
    this.RebuildPool();
    return this._map_player_infos.get(id);
  }

  /** Scouted rookies first; only height orders the unscouted, who otherwise keep the pool's order. */
  ListDraftPlayers(sortType?: number | null, mask?: number | null): CMarketPlayerInfo[] {
    const records = [...this._map_player_infos.values()];
    const pred = this._GetFilterFunc(mask ?? undefined);
    const passed = pred ? records.filter(pred) : records;
    const scouted = passed.filter((r) => r.scouted);
    const unscouted = passed.filter((r) => !r.scouted);
    const cmp =
      sortType === undefined || sortType === null || sortType === ETransferMarketSortType.Scouted
        ? undefined
        : this._map_sort_funcs.get(sortType);
    if (cmp) {
      scouted.sort(cmp);
      if (sortType === ETransferMarketSortType.HeightUp || sortType === ETransferMarketSortType.HeightDown)
        unscouted.sort(cmp);
    }
    return [...scouted, ...unscouted];
  }

  /** The candidate list itself, rebuilt from the confirmed ids. */
  ListDraftLockedPlayers(): CMarketPlayerInfo[] {
    this.RebuildPool();
    return this._arr_lock;
  }

  /** Scouting closes parameter 757 seconds before the next draft day begins. */
  GetPickPlayerCountdown(): PickCountdown {
    const ctx = this.ctx;
    const now = ctx.GetServerTime();
    const dayEnd = ctx.zdb.league.GetData(LEAGUE_ROW)?.DayEndTime;
    if (dayEnd === undefined) return { countdown: 0, str_time: '' };
    const days = ctx.zdb.league_schedule_g1;
    for (let i = 0; i < days.rowCount; i++) {
      const row = days.GetRowData(i);
      if (row?.DraftDay !== 1) continue;
      const begin = ctx.models.mgr_role_info.curSessionStartTime + dayEnd + DAY * row.Id;
      if (begin <= now) continue;
      const countdown = begin - ctx.GetParamVal(ZParameterIndex.VXP_757) - now;
      return { countdown, str_time: ctx.ConverTimeStr(countdown) };
    }
    return { countdown: 0, str_time: '' };
  }

  /** Scouts a rookie; the price was confirmed by the player before. */
  SendScoutDraftPlayer(record: CMarketPlayerInfo, done?: () => void): void {
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.ProbeRookie,
      NewRequest(C2SProbeRookie, { Id: record.playerId }),
      S2CProbeRookieResp,
      (reply) => {
        const info = this.info;
        if (info) {
          info.addProbeResult(reply.ProbeResult);
          info.LastProbeTime = reply.LastProbeTime;
          info.LastProbeCount = reply.LastProbeCount;
        }
        if (this.rookie) {
          this.rookie.LastScoutTime = reply.LastProbeTime;
          this.rookie.CountLastScouted = reply.LastProbeCount;
        }
        const id = reply.ProbeResult.Id;
        let scouted = this._map_player_infos.get(id);
        if (!scouted) this._map_player_infos.set(id, (scouted = new CMarketPlayerInfo()));
        scouted.UpdateFromDraftRookieResult(reply.ProbeResult);
        this.ctx.models.mgr_currency.SendGetCurrency();
        this.ctx.bus.Send(EGameEvent.MarketDraftRefresh);
        done?.();
        this.ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.ScoutRookie);
      },
    );
  }

  /** `done` once the server has confirmed the list. */
  SendLockDraftRookie(record: CMarketPlayerInfo, done?: () => void): void {
    this.RebuildPool();
    record.lock = true;
    this._arr_lock.push(record);
    this.SendSynDraftRookieLockList(() => {
      this.ctx.bus.Send(EGameEvent.ClientTaskFinish, EQuest.LockDraftRookie);
      done?.();
    });
  }

  /** `done` once the server has confirmed the list. */
  SendUnlockDraftRookie(record: CMarketPlayerInfo, done?: () => void): void {
    record.lock = false;
    this.SendSynDraftRookieLockList(done);
  }

  /** Uploads the marked candidates in list order; the server's order of the reply wins. */
  SendSynDraftRookieLockList(done?: () => void): void {
    const request = new C2SLockRookies();
    request.TeamId = this.ctx.models.mgr_role_info.role_id;
    for (const r of this._arr_lock) {
      if (!r.lock) continue;
      const id = new ObjN64();
      id.Value = r.playerId;
      request.LockList.addObjN64(id);
    }
    this.ctx.net.SendHttpEx(EnumCommandId.LockRookies, request, S2CLockRookiesResp, (reply) => {
      const ids = reply.LockList.ObjN64Array.map((o) => o.Value);
      if (this.rookie) this.rookie.LockedIdList = ids;
      this.RebuildLockList(ids);
      this.ctx.bus.Send(EGameEvent.MarketDraftRefresh);
      done?.();
    });
  }

  /** Fetches the draft result and opens its window with the ids in draft order. */
  SendSynOpenDraftReport(done?: () => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.OpenDraftResult,
      NewRequest(C2SOpenDraftResult, { TeamId: this.ctx.models.mgr_role_info.role_id }),
      S2COpenDraftResultResp,
      (reply) => {
        const map = new Map<string, CMarketPlayerInfo>();
        for (const result of reply.DraftResultArray) {
          const record = new CMarketPlayerInfo();
          record.UpdateFromDraftResult(result);
          map.set(result.ProbeResult.Id, record);
        }
        this._map_result = map;
        this.ctx.bus.Send(EGameEvent.UIMarketDraftResultOpen, [...map.keys()]);
        done?.();
      },
    );
  }

  /** The name a rookie shows before the draft, by its 1-based place in the rookie list. */
  MaskName(place: number): string {
    return (this.ctx.is_cn_strict ? '选手' : 'PLAYER') + place;
  }

  // The pool

  private TakeDraftInfo(info: DraftInfo): void {
    this.info = info;
    this.rookie = {
      LastScoutTime: info.LastProbeTime,
      CountLastScouted: info.LastProbeCount,
      LockedIdList: info.LockList.ObjN64Array.map((o) => o.Value),
    };
    this.RebuildPool();
  }

  /** Refills the pool from the held info, keeping each record while its id stays; a gone id's record is dropped. */
  private RebuildPool(): void {
    const info = this.info;
    if (!info) return;
    const old = this._map_player_infos;
    const next = new Map<string, CMarketPlayerInfo>();
    info.RookieArray.forEach((rookie, t) => {
      const record = next.get(rookie.Id) ?? old.get(rookie.Id) ?? new CMarketPlayerInfo();
      record.UpdateFromDraftRookie(rookie);
      record.nameMask = this.MaskName(t + 1);
      record.finishTime = t;
      next.set(rookie.Id, record);
    });
    for (const probe of info.ProbeResultArray) {
      const record = next.get(probe.Id) ?? old.get(probe.Id) ?? new CMarketPlayerInfo();
      record.UpdateFromDraftRookieResult(probe);
      next.set(probe.Id, record);
    }
    old.clear();
    for (const [id, record] of next) old.set(id, record);
    this.RebuildLockList(this.rookie?.LockedIdList ?? []);
    this.is_finish = [...old.values()].every((r) => r.scouted);
  }

  /** Marks the confirmed candidates by their place in the id list; ids the pool lacks still take a place. */
  private RebuildLockList(ids: readonly string[]): void {
    const listed = new Set<string>();
    this._arr_lock.length = 0;
    ids.forEach((id, i) => {
      const record = this._map_player_infos.get(id);
      if (!record || listed.has(id)) return;
      listed.add(id);
      record.lock = true;
      record.lockIndex = i;
      this._arr_lock.push(record);
    });
    for (const [id, record] of this._map_player_infos) if (!listed.has(id)) record.lock = false;
  }
}
