/*
 * Keeps the rookie camp's own state (campus, lucky counter, reset count, used free draws) and
 * sends the requests that draw, sign, dissolve, sell or dismiss players. The rookies themselves
 * live in the roster model; they are wrapped here in cached market records for the lists and leave
 * the roster once a reply confirms their fate. Balances found in a reply go to the currency and
 * material models before the event or callback that lets a screen redraw. The campus id and the
 * counters start at 0 and are filled from the login reply. A batch sale chains two stages, system
 * buy-backs one by one and then a single request for the rest.
 */
import { EnumCommandId } from '../../proto/msgCommandId';
import {
  C2SFirePlayer,
  C2SRaffle,
  C2SRookieSignOrFire,
  C2SSelectCampusId,
  C2SSellCampGarbagePlayer,
  C2SSellPlayer,
  C2SSellPlayerByAppointment,
  ObjN64,
  S2CFirePlayerResp,
  S2CRaffleResp,
  S2CRookieSignOrFireResp,
  S2CSelectCampusIdResp,
  S2CSellCampGarbagePlayerResp,
  S2CSellPlayerByAppointmentResp,
  S2CSellPlayerResp,
  SellPlayerDetail,
  type RookieForSign,
  type S2CGetRosterResp,
  type S2CUserLoginResp,
} from '../../proto/msgprotoclass_qv';
import {
  EPlayerBornType,
  ETransferMarketFilterType as F,
  ETransferMarketSortType as S,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { CFeatureModel } from '../core/CFeatureModel';
import { CMarketPlayerInfo } from './market/CMarketPlayerInfo';
import type { CPlayerData } from '../core/CPlayerData';
import type { S2CMessage } from '../../proto/gen/headers';
import { type ReplyFailure, type TextLookup, NewRequest } from '../core/ModelPorts';
import type { CoreContext } from '../core/GameServices';
import { SendOnce } from './SendOnce';
import { CopyFields } from '../core/copyFields';
import { CODE_SELL_AGE } from './MgrMarket';

/**
 * Keys for GetParamVal, not amounts: the two costs and the material id of the raffle card are
 * looked up through them at each use.
 */
const PARAM_COST1 = 1209;
const PARAM_COST10 = 1210;
export const PARAM_RAFFLE_CARD = 1267;
/**
 * Ceiling up to which single draws advance used_free_cnt.
 */
const MAX_FREE = 1;
/**
 * Failure codes matched in the error callbacks: 5406 and 5402 answer a signing, 4006 answers a
 * dismissal. Other codes there fall through to the default error handler.
 */
const CODE_YOUTH_OFFER = 5406;
const CODE_SQUAD_FULL = 5402;
const CODE_DISMISS_LIMIT = 4006;
const YOUTH_OFFER = '母队大名单已满，是否签约并下放至青训队？';
/**
 * The two halves enclose the formatted amount in _TipsRecycleTips, so they must still read as one
 * sentence around it.
 */
const RECOVERY_HEAD = '五星及以下球员无法进入转会市场，球员工会给与';
const RECOVERY_TAIL = '补贴，该球员已离队。';

/** One row of `campus_new` as the model reads it. */
export interface CampusRow {
  Id: number;
  /**
   * LevelName, LevelDesc, Activity_key2 and activity_key3 hold text keys that InitZdbInfo
   * resolves; Activity_key1 is carried over unresolved.
   */
  LevelName: string;
  LevelDesc: string;
  Activity_key1: string;
  Activity_key2: string;
  activity_key3: string;
  re_potential: number;
  potential1: number;
  potential2: number;
  potential3: number;
}

/** The daily window of a delayed sale: seconds after local midnight, and minutes between listings. */
export interface SellAppointment {
  st_s: number;
  ed_s: number;
  /**
   * In minutes, unlike the two fields above; the request multiplies it by 60.
   */
  step_m: number;
}

/** What the camp reads and calls of the running game. */
/** The other models the camp reads. */
export interface CampModels {
  readonly mgr_roster: {
    GetRookieForSignList(): readonly RookieForSign[];
    GetRookieById(playerId: string): RookieForSign | undefined;
    AddPlayerInRookieForSign(rookie: RookieForSign): void;
    RemovePlayerInRookieForSignById(playerId: string): void;
    UpdateRosterForRookieSign(playerId: string, number: number): void;
    FindPlayerData(playerId: string): CPlayerData | undefined;
    SendSynRoster(done?: () => void): void;
    UpdateFromMessage(reply: S2CGetRosterResp): void;
  };
  /**
   * fire_num_cur is writable because the dismissal reply stores its new count here.
   */
  readonly mgr_role_info: { role_id: string; fire_num_cur: number };
  readonly mgr_currency: {
    /**
     * Balances go by position. Callers here pass undefined in the places their reply says nothing
     * about.
     */
    UpdateCurrency(gold?: number | null, diamond?: number | null, skillMoney?: number | null): void;
  };
  readonly mgr_material_list: { UpdateMaterialNum(id: number, count: number): void };
  readonly mgr_training: { UpdateUsuallyTraining(): void };
  readonly mgr_task: { SendGetAllTaskData(): void };
  readonly mgr_market: {
    /**
     * `first` and `second` take the lower and upper bounds, matched place by place with `types`.
     */
    SortAndFilterList(
      table: readonly CMarketPlayerInfo[],
      sortType?: number | null,
      mask?: number | null,
      types?: readonly (number | undefined)[] | null,
      first?: readonly (number | undefined)[] | null,
      second?: readonly (number | undefined)[] | null,
    ): CMarketPlayerInfo[];
    SendSynOpenMarketInfoByFilter(done?: () => void): void;
    HandleSellPlayerArr(): void;
  };
  readonly mgr_temp_simulation_training: {
    EasySendSaveRemoteSimulationTraining(playerIds: readonly string[]): void;
  };
  readonly mgr_player_tip: {
    SendPlayerInfo(player: CPlayerData, kind: string, closed?: () => void): void;
  };
  /** Redraws the open line-up screens after a squad change. */
  readonly mgr_player_rosters: { RefreshAllRosters(): void };
}

export interface CampContext extends CoreContext<CampModels> {
  readonly tools: {
    /**
     * Decides in ClickSell which players go to the system one by one and which go to the market.
     */
    IsPlayerRecycleImmediately(player: CMarketPlayerInfo): { isRecycle: boolean };
    CheckSellAge(player: CMarketPlayerInfo): boolean;
    TipsError2806(): void;
    FormatNumber(value: number): string;
    GetDayStartTime0(time?: number): number;
  };
  /** The rows of `campus_new` in table order. */
  CampusRows(): readonly CampusRow[];
  GetRawItem(key: string): string | null | undefined;
  SetRawItem(key: string, text: string): void;
  /** The one-button box, calling back when it closes. */
  MessageBoxOkThen(title: string, text: string, closed: () => void): void;
  /** The one-button box that a click beside it closes too. */
  MessageBoxOkBlankClose(title: string, text: string): void;
  /** The two-button box with the box's own labels; `ok` runs on confirmation. */
  MessageBoxConfirm(title: string, text: string, ok: () => void): void;
}

/** One campus: a position type whose good players come more often. */
export class CMarketTrainingCampus {
  id = 0;
  name = '';
  desc = '';
  /**
   * Holds the key itself, while the other two activity fields hold finished text.
   */
  raw_activity_desc1 = '';
  activity_desc2 = '';
  activity_desc3 = '';
  re_potential = 0;
  potential1 = 0;
  potential2 = 0;
  potential3 = 0;
  potential_desc1 = '';
  potential_desc2 = '';
  potential_desc3 = '';

  /**
   * Text is resolved here once, so the campus keeps the wording that was current when it was
   * built.
   */
  InitZdbInfo(row: CampusRow, text: TextLookup): void {
    this.id = row.Id;
    this.name = text(row.LevelName);
    this.desc = text(row.LevelDesc);
    this.raw_activity_desc1 = row.Activity_key1;
    this.activity_desc2 = text(row.Activity_key2);
    this.activity_desc3 = text(row.activity_key3);
    CopyFields(this, row, ['re_potential', 'potential1', 'potential2', 'potential3']);
    // These three labels come from fixed keys and are therefore the same for every campus; only
    // the numbers beside them differ by row.
    this.potential_desc1 = text('campus_up_13');
    this.potential_desc2 = text('campus_up_14');
    this.potential_desc3 = text('campus_up_15');
  }
}

/** The guarantee band a counter value lies in: 1, 2 or 3 for the ten draws from each mark, else 0. */
function band(count: number): number {
  // Both ends count: 29 gives 0, 30 and 39 give 1, 40 gives 0 again. Values from 110 upwards also
  // give 0.
  if (count >= 30 && count <= 39) return 1;
  if (count >= 60 && count <= 69) return 2;
  if (count >= 100 && count <= 109) return 3;
  return 0;
}

/**
 * Wraps plain id strings in the ObjN64 messages that addObjN64 takes.
 */
const ids = (list: readonly string[]) => list.map((id) => Object.assign(new ObjN64(), { Value: id }));

/** The rookie camp: draws, the lucky counter, the campus rotation and the camp players' fates. */
export class MgrMarketRookieCamp extends CFeatureModel {
  /** Spending requests waiting for their answer: a second identical send is refused. */
  private readonly spends = new SendOnce();
  /**
   * The three marks at which the guarantee bands begin. band() spells out the same numbers, so
   * both places have to change together.
   */
  readonly lv1 = 30;
  readonly lv2 = 60;
  readonly lv3 = 100;
  readonly raffle_tip_key = 'raffle_tip_key';
  cur_campus_id = 0;
  cur_lucky = 0;
  ResetCampusTimes = 0;
  /**
   * Set from the login reply, then advanced locally by single draws up to MAX_FREE.
   */
  used_free_cnt = 0;
  /**
   * Null until the first lookup; Campuses() then builds it once and keeps it.
   */
  private campuses: CMarketTrainingCampus[] | null = null;
  /** One market record per camp player ever listed. */
  private readonly records = new Map<string, CMarketPlayerInfo>();

  constructor(private readonly ctx: CampContext) {
    super();
  }

  // Queries

  GetMaxFreeCnt(): number {
    return MAX_FREE;
  }
  GetCost1(): number {
    return this.ctx.GetParamVal(PARAM_COST1);
  }
  GetCost10(): number {
    return this.ctx.GetParamVal(PARAM_COST10);
  }

  /** Whether a draw of `count` takes the counter into a guarantee band it is not in yet. */
  CheckCampusPotential(count: number): boolean {
    // With the counter at 25, a draw of 10 reaches 35 and enters band 1, so the answer is true;
    // from 32 a single draw stays in band 1 and gives false. A band is ten wide, so a draw of 10
    // cannot step over one: 29 + 10 = 39 still lands inside.
    const next = band(this.cur_lucky + count);
    return next !== 0 && next !== band(this.cur_lucky);
  }

  /** The guarantee the counter approaches next. */
  GetPotentialX(): number {
    const campus = this.GetCurTrainingCampus();
    // An unknown campus id yields 0 rather than an error.
    if (!campus) return 0;
    // The comparison is strict, so a counter of exactly 30 already reads potential2, and 60 or
    // more reads potential3.
    if (this.cur_lucky < this.lv1) return campus.potential1;
    if (this.cur_lucky < this.lv2) return campus.potential2;
    return campus.potential3;
  }

  private Campuses(): CMarketTrainingCampus[] {
    // Built on first use rather than in the constructor, so neither the table nor the texts are
    // touched before a campus is asked for.
    if (!this.campuses)
      this.campuses = this.ctx.CampusRows().map((row) => {
        const campus = new CMarketTrainingCampus();
        campus.InitZdbInfo(row, this.ctx.Text);
        return campus;
      });
    return this.campuses;
  }

  GetTrainingCampus(id: number): CMarketTrainingCampus | undefined {
    return this.Campuses().find((c) => c.id === id);
  }

  GetCurTrainingCampus(): CMarketTrainingCampus | undefined {
    return this.GetTrainingCampus(this.cur_campus_id);
  }

  GetCampusLoopData(): CMarketTrainingCampus[] {
    // Sorts a copy, because sort works in place and would otherwise reorder the cached array.
    return [...this.Campuses()].sort((a, b) => a.id - b.id);
  }

  /** The rotation from the start campus once round, the highlighted one in its colour, joined by arrows. */
  GetLoopText(highlight: number, colour: string, closing: boolean, start = 1): string {
    const loop = this.GetCampusLoopData();
    // findIndex gives -1 for an unknown start id; the maximum turns that into 0, so the loop
    // begins at the lowest id.
    const at = Math.max(
      0,
      loop.findIndex((c) => c.id === start),
    );
    const entries = loop.map((_c, i) => {
      // The index wraps round the end: with ids 1, 2, 3 and start 2, the order is 2, 3, 1. An
      // empty loop never gets here, so there is no division by zero.
      const c = loop[(at + i) % loop.length]!;
      return c.id === highlight ? colour + c.activity_desc3 + '[-]' : c.activity_desc3;
    });
    // Repeats the first entry at the end, giving 2→3→1→2 in the same example. The entry is already
    // coloured, so a highlighted start is highlighted at both ends.
    if (closing && entries.length) entries.push(entries[0]!);
    return entries.join('→');
  }

  GetBaseResetNum(): number {
    return this.GetCurTrainingCampus()?.re_potential ?? 0;
  }

  private RecordOf(rookie: RookieForSign): CMarketPlayerInfo {
    const id = rookie.ProtoPlayer.PlayerId;
    // Reuses the record already held for this id and refreshes it in place, so a screen that keeps
    // a record sees the new values in the same object.
    const record = this.records.get(id) ?? new CMarketPlayerInfo();
    record.UpdateFromRookieForSign(rookie);
    this.records.set(id, record);
    return record;
  }

  /**
   * The camp players as market records, sorted and filtered; each range {`val_min`, `val_max`} bounds
   * the attribute of the same place, both ends included.
   */
  ListTrainingPlayers(
    sortType: number,
    mask: number,
    types?: readonly number[] | null,
    ranges?: readonly { val_min: number; val_max: number }[] | null,
  ): CMarketPlayerInfo[] {
    // Each record is refreshed from the roster before sorting, so the order and the filters work
    // on current values.
    const list = this.ctx.models.mgr_roster.GetRookieForSignList().map((r) => this.RecordOf(r));
    // An empty `types` counts as no attribute filter, as do missing ranges.
    if (!types?.length || !ranges) return this.ctx.models.mgr_market.SortAndFilterList(list, sortType, mask);
    // The ranges are split into two parallel arrays: {40, 60} and {50, 70} become [40, 50] and
    // [60, 70]. Their order must follow `types`.
    return this.ctx.models.mgr_market.SortAndFilterList(
      list,
      sortType,
      mask,
      types,
      ranges.map((r) => r.val_min),
      ranges.map((r) => r.val_max),
    );
  }

  ListTrainingAllPlayers(): readonly { playerId: string }[] {
    return this.ListTrainingPlayers(S.Scouted, F.Mine | F.NotSell | F.NotTimeOut);
  }

  GetListTrainingPlayer(playerId: string): CMarketPlayerInfo | undefined {
    const rookie = this.ctx.models.mgr_roster.GetRookieById(playerId);
    // The roster decides: a player who has left the camp gives undefined even when a record of him
    // is still cached.
    return rookie ? this.RecordOf(rookie) : undefined;
  }

  private get tipKey(): string {
    // The role id is part of the key, so each role on a device has its own setting.
    return this.raffle_tip_key + this.ctx.models.mgr_role_info.role_id;
  }

  /** The top-up question is off for the rest of the game day it was switched off on. */
  GetSkipTipToday(): boolean {
    const stored = this.ctx.GetRawItem(this.tipKey);
    // A missing entry, or text that is not purely digits, counts as not switched off.
    if (typeof stored !== 'string' || !/^\d+$/.test(stored)) return false;
    // The stored value is a day start, so it stops matching once server time enters the next day
    // and needs no clearing.
    return Number(stored) === this.ctx.tools.GetDayStartTime0(this.ctx.GetServerTime());
  }

  SaveSkipTipToday(): void {
    // Stores the start of the current server day instead of a flag; GetSkipTipToday compares
    // against the same calculation.
    this.ctx.SetRawItem(this.tipKey, String(this.ctx.tools.GetDayStartTime0(this.ctx.GetServerTime())));
  }

  // Updates from other models

  InitFromMessage(reply: S2CUserLoginResp): void {
    // The login reply sets the fields silently, without a refresh event, and leaves
    // ResetCampusTimes as it was.
    this.cur_campus_id = reply.CampusId;
    this.cur_lucky = reply.CampusMinPotentialTimes;
    this.used_free_cnt = reply.CampusFreeRaffle;
  }

  UpdateCampusMinPotentialTimes(count: number): void {
    // An unchanged count returns early and spares the listeners a redraw.
    if (count === this.cur_lucky) return;
    this.cur_lucky = count;
    this.ctx.bus.Send(EGameEvent.MarketCampRefresh);
  }

  UpdateResetCampusTimes(count: number): void {
    // No event goes out here, unlike the lucky counter's update.
    this.ResetCampusTimes = count;
  }

  /** The market's open reply carries nothing for the camp. */
  override UpdateFromMessage(_reply: unknown): void {}

  // Requests

  SendTrainingRaffle(times: 1 | 10): void {
    const ctx = this.ctx;
    ctx.net.SendHttpEx(
      EnumCommandId.Raffle235,
      NewRequest(C2SRaffle, { Times: times }),
      S2CRaffleResp,
      (reply) => {
        // The new rookies enter the roster before the refresh event at the end, so listeners that
        // list the camp then find them.
        for (const rookie of reply.RookieForSignArray) ctx.models.mgr_roster.AddPlayerInRookieForSign(rookie);
        this.cur_lucky = reply.CampusMinPotentialTimes;
        this.ResetCampusTimes = reply.ResetCampusTenTimesCountTimes;
        ctx.models.mgr_currency.UpdateCurrency(undefined, reply.Diamond);
        // The reply gives only the number of cards left; the material id it belongs to comes from
        // the parameter table.
        ctx.models.mgr_material_list.UpdateMaterialNum(ctx.GetParamVal(PARAM_RAFFLE_CARD), reply.RaffleCard);
        ctx.models.mgr_roster.SendSynRoster();
        // The free count is advanced here by hand, as the login reply is the only one this class
        // reads it from. A ten-draw never counts, and the value stops at MAX_FREE.
        if (times === 1 && this.used_free_cnt < MAX_FREE) this.used_free_cnt++;
        ctx.bus.Send(EGameEvent.MarketCampRefresh);
      },
    );
  }

  SendSelectCampusId(campusId: number, done?: (ok: boolean) => void): void {
    this.ctx.net.SendHttpEx(
      EnumCommandId.SelectCampusId,
      NewRequest(C2SSelectCampusId, { CampusId: campusId }),
      S2CSelectCampusIdResp,
      () => {
        // The campus changes only once the server agrees, so a refused choice leaves the old one
        // in place.
        this.cur_campus_id = campusId;
        done?.(true);
      },
      (_code, reply, command) => {
        // The caller hears of the failure before the default error handler runs.
        done?.(false);
        this.ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  private SignRequest(playerIds: readonly string[], sign: boolean): C2SRookieSignOrFire {
    // Signing and dissolving share one message; SignRookie 1 signs and 0 dissolves.
    const req = NewRequest(C2SRookieSignOrFire, { SignRookie: sign ? 1 : 0 });
    for (const o of ids(playerIds)) req.addObjN64(o);
    return req;
  }

  /**
   * A success ends in _HandleSignOrFire. Two refusals get their own treatment, and `done` is not
   * called for a refusal unless the youth offer is taken up and succeeds.
   */
  SendSignPlayer(playerId: string, done?: () => void): void {
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.RookieSignOrFire,
      this.SignRequest([playerId], true),
      S2CRookieSignOrFireResp,
      (reply) => this._HandleSignOrFire(reply, done),
      (code, reply, command) => {
        // The youth request is sent only after the player confirms, and carries the same `done`
        // along.
        if (code === CODE_YOUTH_OFFER)
          return this.ctx.MessageBoxConfirm('', YOUTH_OFFER, () =>
            this._SendSignPlayerToYouth(playerId, done),
          );
        if (code === CODE_SQUAD_FULL) return this.ctx.tools.TipsError2806();
        this.ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  /**
   * Same command and reply handler as signing, with the flag at 0 and no failure callback of its
   * own.
   */
  SendDissolvePlayer(playerId: string, done?: () => void): void {
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.RookieSignOrFire,
      this.SignRequest([playerId], false),
      S2CRookieSignOrFireResp,
      (reply) => this._HandleSignOrFire(reply, done),
    );
  }

  SendDissolvePlayers(playerIds: readonly string[], done?: (reply: S2CRookieSignOrFireResp) => void): void {
    const ctx = this.ctx;
    this.spends.Send(
      ctx.net,
      EnumCommandId.RookieSignOrFire,
      this.SignRequest(playerIds, false),
      S2CRookieSignOrFireResp,
      (reply) => {
        // Removes the ids the server lists in its reply, not the ones that were asked for, so a
        // player it left out stays in the camp.
        for (const o of reply.ObjN64Array) ctx.models.mgr_roster.RemovePlayerInRookieForSignById(o.Value);
        ctx.models.mgr_training.UpdateUsuallyTraining();
        ctx.models.mgr_currency.UpdateCurrency(undefined, undefined, reply.SkillMoney);
        // The caller gets the whole reply here, unlike the single dissolve, whose `done` takes
        // nothing.
        done?.(reply);
      },
    );
  }

  /**
   * Uses the same request and reply types as an ordinary signing; only the command differs.
   */
  _SendSignPlayerToYouth(playerId: string, done?: () => void): void {
    this.spends.Send(
      this.ctx.net,
      EnumCommandId.RookieSignToYouth,
      this.SignRequest([playerId], true),
      S2CRookieSignOrFireResp,
      (reply) => {
        // The squad and balances are updated first, then the success box opens; the roster sync
        // started inside may still be under way.
        this._HandleSignOrFire(reply, done);
        this.ctx.MessageBoxOk('', this.ctx.Text('youth_training_shift_player_succ2'));
      },
    );
  }

  /** The reply of a sign or a dissolve: the squad, the camp list, the balances, then the pop-ups. */
  _HandleSignOrFire(reply: S2CRookieSignOrFireResp, done?: () => void): void {
    const ctx = this.ctx;
    const roster = ctx.models.mgr_roster;
    // What happened is read from the reply, so one handler serves signing, dissolving and the
    // youth route.
    const signed = reply.SignRookie === 1;
    const replyIds = reply.ObjN64Array.map((o) => o.Value);
    const first = replyIds[0];
    // Has to precede the removal loop, since it needs the rookie still in the camp list. Only the
    // first id is handled, matching the single Number in the reply and the one-player signing
    // requests.
    if (signed && first !== undefined && roster.GetRookieById(first))
      roster.UpdateRosterForRookieSign(first, reply.Number);
    for (const id of replyIds) roster.RemovePlayerInRookieForSignById(id);
    ctx.models.mgr_training.UpdateUsuallyTraining();
    ctx.models.mgr_currency.UpdateCurrency(undefined, undefined, reply.SkillMoney);
    // Runs before the roster sync has answered, so a caller must not count on freshly synced
    // player data here.
    done?.();
    // The pop-ups wait for the sync because they look the signed players up in the roster.
    roster.SendSynRoster(() => {
      if (!signed) return;
      for (const id of replyIds) {
        const player = roster.FindPlayerData(id);
        // An id the roster does not know is skipped and the remaining ones are still shown.
        if (!player) continue;
        // With no birth information this is undefined and the player gets the 'get_n' kind.
        const born = player.History?.BornInfo?.Type;
        ctx.models.mgr_player_tip.SendPlayerInfo(
          player,
          born === EPlayerBornType.TrainingCamp ? 'get_g' : 'get_n',
        );
      }
      // Reached only after a signing, because a dissolve has returned at the top of the callback.
      ctx.models.mgr_market.SendSynOpenMarketInfoByFilter();
    });
  }

  SendDismissalPlayer(playerId: string, isSystemRecovery: boolean, done?: () => void): void {
    const ctx = this.ctx;
    ctx.net.SendHttpEx(
      EnumCommandId.FirePlayer,
      NewRequest(C2SFirePlayer, { PlayerId: playerId, IsSystemRecovery: isSystemRecovery ? 1 : 0 }),
      S2CFirePlayerResp,
      (reply) => {
        // The count is stored at once; the limit message below shows it if a later dismissal is
        // refused.
        ctx.models.mgr_role_info.fire_num_cur = reply.FireTimes;
        // This reply brings the roster with it, so no separate sync is requested.
        ctx.models.mgr_roster.UpdateFromMessage(reply.S2CGetRosterResp);
        ctx.models.mgr_training.UpdateUsuallyTraining();
        ctx.models.mgr_task.SendGetAllTaskData();
        ctx.models.mgr_currency.UpdateCurrency(undefined, undefined, Number(reply.Money));
        ctx.models.mgr_player_rosters.RefreshAllRosters();
        // AddMoney is the amount gained and only feeds the text; the balance itself was set from
        // Money.
        ctx.MessageBoxOk('', ctx.Text('Departure_confirm_success', ctx.tools.FormatNumber(reply.AddMoney)));
        done?.();
      },
      (code, reply, command) => {
        // The limit gets its own box with the stored dismissal count, other codes the default
        // handler.
        if (code === CODE_DISMISS_LIMIT)
          return ctx.MessageBoxOk('', ctx.Text('jiegu_2', ctx.models.mgr_role_info.fire_num_cur));
        ctx.net.DefaultErrorFun(command, reply);
      },
    );
  }

  SendSellCampGarbagePlayer(playerId: string, done?: (addMoney: number) => void, failed?: () => void): void {
    const ctx = this.ctx;
    ctx.net.SendHttpEx(
      EnumCommandId.SellCampGarbagePlayer,
      NewRequest(C2SSellCampGarbagePlayer, { PlayerId: playerId }),
      S2CSellCampGarbagePlayerResp,
      (reply) => {
        // The reply names no player here, so the id from the request is used, and only if he is
        // still in the camp.
        if (ctx.models.mgr_roster.GetRookieById(playerId))
          ctx.models.mgr_roster.RemovePlayerInRookieForSignById(playerId);
        ctx.models.mgr_task.SendGetAllTaskData();
        ctx.models.mgr_currency.UpdateCurrency(undefined, undefined, Number(reply.Money));
        ctx.bus.Send(EGameEvent.MarketRefreshCamp);
        // Passes on the gain, not the balance, so that _RecycleImmediately can add up several
        // sales.
        done?.(reply.AddMoney);
      },
      (_code, reply, command) => {
        ctx.net.DefaultErrorFun(command, reply);
        // Called after the default error handler; callers that pass no `failed` get only that
        // handler.
        failed?.();
      },
    );
  }

  /** A sale refused for age: the first player too old to sell is named, else the default box. */
  private SellFailed(players: readonly CMarketPlayerInfo[]): ReplyFailure<S2CMessage> {
    // Returns a handler that remembers the players of this sale, because the failure itself does
    // not say which one was too old.
    return (code, reply, command) => {
      // Other codes skip the search. If the age code arrives but every player passes the local
      // check, `old` stays undefined and the default handler answers.
      const old = code === CODE_SELL_AGE ? players.find((p) => !this.ctx.tools.CheckSellAge(p)) : undefined;
      if (old)
        return this.ctx.MessageBoxOkBlankClose(
          '',
          this.ctx.Text('Sell_player_age_at_end_of_season_content', old.playerName),
        );
      this.ctx.net.DefaultErrorFun(command, reply);
    };
  }

  private AfterSale(players: readonly CMarketPlayerInfo[]): void {
    this.ctx.models.mgr_market.HandleSellPlayerArr();
    this.ctx.models.mgr_temp_simulation_training.EasySendSaveRemoteSimulationTraining(
      players.map((p) => p.playerId),
    );
  }

  SendSellPlayerArr(players: readonly CMarketPlayerInfo[], done?: () => void): void {
    const ctx = this.ctx;
    const req = NewRequest(C2SSellPlayer, { IsRookie: 1 });
    // Each player goes out with a floor price of 0; the caller cannot set one here.
    for (const p of players)
      req.addSellPlayerDetail(Object.assign(new SellPlayerDetail(), { PlayerId: p.playerId, FloorPrice: 0 }));
    ctx.net.SendHttpEx(
      EnumCommandId.SellPlayer,
      req,
      S2CSellPlayerResp,
      () => {
        // The reply is not read: success is taken to cover every player sent, and all of them
        // leave the camp list.
        for (const p of players) ctx.models.mgr_roster.RemovePlayerInRookieForSignById(p.playerId);
        ctx.models.mgr_market.HandleSellPlayerArr();
        // The caller is told after the lists are updated but before the simulation training is
        // saved.
        done?.();
        ctx.models.mgr_temp_simulation_training.EasySendSaveRemoteSimulationTraining(
          players.map((p) => p.playerId),
        );
      },
      this.SellFailed(players),
    );
  }

  SendSellPlayerByAppointment(
    players: readonly CMarketPlayerInfo[],
    appointment: SellAppointment,
    done?: (reply: S2CSellPlayerByAppointmentResp) => void,
  ): void {
    const ctx = this.ctx;
    // The start and end pass through in seconds; only the interval is converted, so a step of 5
    // minutes is sent as 300.
    const req = NewRequest(C2SSellPlayerByAppointment, {
      StartTime: appointment.st_s,
      EndTime: appointment.ed_s,
      Interval: 60 * appointment.step_m,
    });
    for (const o of ids(players.map((p) => p.playerId))) req.addObjN64(o);
    ctx.net.SendHttpEx(
      EnumCommandId.SellPlayerByAppointment,
      req,
      S2CSellPlayerByAppointmentResp,
      (reply) => {
        // Only the sales the server lists are removed, as it may accept fewer players than were
        // sent.
        for (const sale of reply.PlayerSellInfoArray)
          ctx.models.mgr_roster.RemovePlayerInRookieForSignById(sale.PlayerId);
        ctx.models.mgr_market.HandleSellPlayerArr();
        done?.(reply);
        ctx.models.mgr_temp_simulation_training.EasySendSaveRemoteSimulationTraining(
          players.map((p) => p.playerId),
        );
      },
      this.SellFailed(players),
    );
  }

  // Batch flows of the camp tab

  /** Sells the ticked camp players: buy-backs to the system first, the rest now or by appointment. */
  ClickSell(delayed: boolean, players: readonly CMarketPlayerInfo[]): void {
    const ctx = this.ctx;
    if (players.length === 0) return ctx.Toast(ctx.Text('campus_up_tip6'));
    // The selection is split in two without overlap: buy-backs here, everyone else in `rest`.
    const recycle = players.filter((p) => ctx.tools.IsPlayerRecycleImmediately(p).isRecycle);
    const rest = players.filter((p) => !recycle.includes(p));
    // Nothing is sent until `go` runs, from the confirmation box or from the delayed-sale window.
    // The buy-back list is copied because _RecycleImmediately empties the array it is given.
    const go = (appointment?: SellAppointment) =>
      this._RecycleImmediately([...recycle], 0, (total) => {
        // Common ending of all routes: the buy-back total and the result text are shown, then the
        // camp tab is told to refresh.
        const finish = (text: string) => {
          this._TipsRecycleTips(total, text);
          ctx.bus.Send(EGameEvent.MarketRefreshCamp);
        };
        const success = ctx.Text('Sell_confirm_success');
        // When every player was a buy-back there is no market sale to send.
        if (rest.length === 0) return finish(success);
        // If 3 of 5 players are accepted, the text reports a partial success with 3; if all are,
        // the plain success text is used.
        if (appointment)
          return this.SendSellPlayerByAppointment(rest, appointment, (reply) =>
            finish(
              reply.PlayerSellInfoArray.length < rest.length
                ? ctx.Text(
                    'Campus_one_click_delayed_sell_not_entirely_successful',
                    reply.PlayerSellInfoArray.length,
                  )
                : success,
            ),
          );
        this.SendSellPlayerArr(rest, () => finish(success));
      });
    if (delayed)
      return ctx.bus.Send(EGameEvent.UIMarketRookieCampDelayedSellOpen, {
        arr_sell: rest,
        // The window is given only the players for the market, and its chosen times start the
        // whole flow, buy-backs included.
        callback: (appointment: SellAppointment) => go(appointment),
      });
    ctx.MessageBoxConfirm('', ctx.Text('Campus_one_click_sell_confirmation'), () => go());
  }

  /** Sells the buy-backs to the system, the last first, each after the previous reply. */
  _RecycleImmediately(players: CMarketPlayerInfo[], total: number, done: (total: number) => void): void {
    // pop takes from the end and shortens the array, which is what brings the recursion to an end.
    const next = players.pop();
    if (!next) return done(total);
    // The next sale starts only from the reply of this one. Two players bringing 30 and 20 carry
    // the total 0, 30, 50 into `done`. A failure breaks the chain, so `done` does not run and no
    // market sale follows.
    this.SendSellCampGarbagePlayer(next.playerId, (add) =>
      this._RecycleImmediately(players, total + add, done),
    );
  }

  _TipsRecycleTips(total: number, text: string): void {
    const ctx = this.ctx;
    // Without any buy-back income only the toast appears; otherwise the toast waits until the
    // subsidy box is closed.
    if (total <= 0) return ctx.Toast(text);
    ctx.MessageBoxOkThen(
      '',
      RECOVERY_HEAD + ctx.Text('common_get_skillmoney', ctx.tools.FormatNumber(total)) + RECOVERY_TAIL,
      () => ctx.Toast(text),
    );
  }

  ClickFire(players: readonly CMarketPlayerInfo[]): void {
    const ctx = this.ctx;
    if (players.length === 0) return ctx.Toast(ctx.Text('campus_up_tip6'));
    // Adds up what the dismissals would bring, for the window to display. Nothing is sent from
    // here; the window receives the sum and the players.
    const total = players.reduce((sum, p) => sum + p.GetFireHonor(), 0);
    ctx.bus.Send(EGameEvent.UIMarketRookieCampFireOpen, total, players);
  }
}
