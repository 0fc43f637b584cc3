import {
  C2SBet,
  C2SOpenBet,
  S2CBetResp,
  S2COpenBetResp,
  catalogue,
  type ObjN32,
} from '../../proto/msgprotoclass_qv';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { EBetMatchSelectTeam } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { CoreContext } from '../core/GameServices';
import { CFeatureModel } from '../core/CFeatureModel';
import { type GameDataRequest, OwnClubRequest, SendFetch } from '../core/ModelPorts';
import { CBetData, type BetCalendar } from './bet/CBetData';

/** Seconds between checks of the day change once it is due. */
const CROSS_DAY_RETRY = 5;

export interface BetModels {
  readonly mgr_role_info: { readonly role_id: string };
  readonly mgr_currency: { readonly gold: number; UpdateCurrency(gold?: number | string | null): void };
}

export interface BetContext extends CoreContext<BetModels> {
  readonly calendar: BetCalendar;
  IntervalText(seconds: number): string;
  /** An entry of the server-time schedule: `check` runs once `at` has come, until it returns true. */
  AddScheduleAtTime(retrySeconds: number, at: number, check: () => boolean): void;
}

/** The match-guessing event: the server's record, the day's kind, bids and the day change. */
export class MgrActivityBet extends CFeatureModel {
  bet_data: CBetData;

  constructor(private readonly ctx: BetContext) {
    super();
    this.bet_data = this.NewData();
  }

  private NewData(): CBetData {
    const ctx = this.ctx;
    return new CBetData({
      calendar: ctx.calendar,
      GetServerTime: () => ctx.GetServerTime(),
      GetParamVal: (id) => ctx.GetParamVal(id),
      Text: (key) => ctx.Text(key),
      IntervalText: (seconds) => ctx.IntervalText(seconds),
      gold: () => ctx.models.mgr_currency.gold,
      own: {
        get role_id() {
          return ctx.models.mgr_role_info.role_id;
        },
      },
    });
  }

  /** At Enter: an empty record, and `ActivityBetCrossDay` once, at the next season day's start. */
  Init(): void {
    const ctx = this.ctx;
    this.bet_data = this.NewData();
    const { calendar } = ctx;
    ctx.AddScheduleAtTime(CROSS_DAY_RETRY, calendar.GetStartTimeOfDay16(calendar.GetDayOfSeason16()), () => {
      ctx.bus.Send(EGameEvent.ActivityBetCrossDay);
      return true;
    });
  }

  override ReqData(): GameDataRequest<S2COpenBetResp> {
    const club = this.ctx.models.mgr_role_info.role_id;
    return OwnClubRequest(EnumCommandId.OpenBet, C2SOpenBet, club, S2COpenBetResp);
  }

  override UpdateFromMessage(reply: S2COpenBetResp): void {
    this.bet_data.UpdateFromMessage(reply);
  }

  /** Fetches the record under the waiting mask; `done` runs before `ActivityBetRefresh`. */
  SendUpdateBetData(done?: () => void): void {
    SendFetch(this.ctx.net, this.ReqData(), (reply) => {
      this.UpdateFromMessage(reply);
      done?.();
      this.ctx.bus.Send(EGameEvent.ActivityBetRefresh);
    });
  }

  /** Adds chips; the first bid of a period fixes the picks, so later ones send the stored picks. */
  SendBid(picks: readonly EBetMatchSelectTeam[], chips: number, done?: () => void): void {
    const ctx = this.ctx;
    const data = this.bet_data;
    const request = new C2SBet();
    request.BetCount = chips;
    request.MyBet.ObjN32Array = (data.cur_is_bet ? data.arr_my_bid_team : picks).map((Value) =>
      Object.assign(catalogue.create<ObjN32>('ObjN32'), { Value }),
    );
    ctx.net.SendHttpEx(EnumCommandId.Bet, request, S2CBetResp, (reply) => {
      ctx.models.mgr_currency.UpdateCurrency(reply.Money);
      data.UpdateMyBetInfo(reply.BetCount, reply.MyBet);
      ctx.MessageBoxOk('', ctx.Text('gaming_tip15'));
      done?.();
    });
  }
}
