// The trainer market's bid panel: the player panel's history, prices and buttons over a trainer,
// with the trainer checks before a bid, the help button in place of the report, the contract line
// and the re-read of a trainer whose auction has ended.
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { EnumCommandId } from '../../proto/msgCommandId';
import type { URichLabel } from '../../ui_ext/URichLabel';
import { EGameEvent } from '../core/BGameEvent';
import type { CTrainer } from '../data/MgrTrainer';
import type { MgrTrainerMarket } from '../data/MgrTrainerMarket';
import type { CContractBidPlayer } from './CContractBidPlayer';
import type { MarketBidGame } from './MarketBidPort';
import { EBidCheck } from './MarketBidPanel';
import { CMarketPlayerBidHelper } from './MarketPlayerBidPanel';
import { CheckBeforeTrainerBid } from './MarketTrainerTools';
import { ERechargeType } from '../data/MgrRecharge';

/** The gold currency of the mall. */
export const HELP_SKIN = 'ui2/basic/btn_xuzhi.png';
/** The help picture's size: it keeps the report button's centre. */
const HELP_SIZE = 64;
const HELP_TIP = { x: 411, y: 339, min_w: 256, max_w: 256, leading: 2 };
const SLOW_SYNC_LEFT = 90;
const SLOW_SYNC_GAP = 5;
const FAST_SYNC_GAP = 2;
/** A re-read whose reply never comes holds the next one back this long. */
const SYNC_BLOCK = 15;

/** What the trainer panel reads besides the player panel's world. */
export interface TrainerBidPanelGame extends MarketBidGame {
  readonly trainerMarket: MgrTrainerMarket;
  readonly trainers: {
    SendGetSingleSellInfo(
      id: string,
      unused: unknown,
      success: () => void,
      fail?: () => void,
      noMask?: boolean,
    ): void;
  };
  /** The season's finish time, server seconds. */
  SeasonFinishTime(): number;
  /** A span of seconds in the shared interval form. */
  IntervalDesc(seconds: number): string;
}

export class CMarketTrainerBidHelper extends CMarketPlayerBidHelper {
  declare protected readonly ctx: TrainerBidPanelGame;

  constructor(
    ctx: TrainerBidPanelGame,
    view: Node,
    private readonly contract: URichLabel | Label | null,
  ) {
    super(ctx, view, ctx.trainerMarket);
    const help = this.c.btn_report as Button | null;
    if (help) {
      const cx = help.x + help.width / 2;
      const cy = help.y + help.height / 2;
      help.skin = HELP_SKIN;
      help.label = '';
      help.width = HELP_SIZE;
      help.height = HELP_SIZE;
      help.x = cx - HELP_SIZE / 2;
      help.y = cy - HELP_SIZE / 2;
    }
  }

  private get trainerMarket(): MgrTrainerMarket {
    return this.ctx.trainerMarket;
  }

  protected override _InitInfo(): void {
    this._is_trainer = true;
    this._refresh_evt = EGameEvent.TrainerMarketBidRefresh;
  }

  private get trainer(): CTrainer | undefined {
    return this._GetPlayer()?.GetRawPlayerData() as CTrainer | undefined;
  }

  override RefreshBidInfo(): void {
    super.RefreshBidInfo();
    this.DrawContract();
  }

  override _RefreshFinishTime(): void {
    super._RefreshFinishTime();
    this.DrawContract();
  }

  /** The time from now to the season's end, which a signed trainer's contract runs. */
  private DrawContract(): void {
    if (!this.contract || !this._GetPlayer()) return;
    const left = Math.max(0, this.ctx.SeasonFinishTime() - this.ctx.GetServerTime());
    this.contract.text = TR('trainer_contract') + this.ctx.IntervalDesc(left);
  }

  /** Trainer marks are no mission. */
  protected override _OnMarked(_target: CContractBidPlayer): void {}

  protected override _OnBidBtnClick(): void {
    const target = this._GetPlayer();
    if (!target || target.sell_info?.auto_bid_info?.is_auto_bid) return;
    CheckBeforeTrainerBid(this.trainerMarket, target.player_id, () => this._SendBid());
  }

  override _SendBid(): void {
    const target = this._GetPlayer();
    if (!target) return;
    const code = this._CheckBid();
    if (code !== undefined) {
      if (code !== EBidCheck.NoGold) this._OpenOppsMsgBox(code);
      return;
    }
    const id = target.player_id;
    this.trainerMarket.SendPlayerBid(id, this._GetCurrentMoney(), () => {
      // the trainer model answers refusals too: only a bid that put the club on top counts
      if (target.sell_info?.top_bid?.team_id !== this.ctx.role_id) return this.RefreshBidInfo();
      this._bid_current_add_lv = 1;
      this.trainerMarket.MarkPlayer(id, false);
      this.RefreshBidInfo();
    });
  }

  protected override _OnAutoBidBtnClick(): void {
    const target = this._GetPlayer();
    const sale = target?.sell_info;
    if (!target || !sale) return;
    if (sale.my_gold < sale.current_price)
      return this.NoGoldForTrainerAutoBid(sale.my_gold, sale.current_price);
    if (sale.auto_bid_info?.is_auto_bid) return this._OpenAutoBid();
    CheckBeforeTrainerBid(this.trainerMarket, target.player_id, () => this._OpenAutoBid());
  }

  private NoGoldForTrainerAutoBid(gold: number, price: number): void {
    const money = (n: number) => TR('common_get_money', this.ctx.tools.FormatNumber(n));
    const text =
      '您当前的余额' + money(gold) + '[ff0000]小于拍卖低价[-]\n' + money(price) + '，无法设置自动出价';
    if (!this.ctx.is_enable_recharge) return this.ctx.MessageBoxOk('', text);
    this.ctx.MessageBoxOkCancel('', text, TR('recharge_go_to'), TR('Button_cancel'), () =>
      this.ctx.OpenRecharge(ERechargeType.Gold),
    );
  }

  /** Trainers are not shared. */
  protected override _OnBtnClickShare(): void {}

  /** The report button is the help button here. */
  protected override _OnBidReportBtnClick(): void {
    this.ctx.bus.Send(EGameEvent.CommonTipsOpen, { ...HELP_TIP, text: TR('trainer_explain') });
  }

  /**
   * Keeps the shown trainer in step: a running auction as the player panel does; an ended one is
   * re-read under the mask, one request at a time, until the server reports the sale closed.
   */
  protected override _CheckBidFinishTime(): void {
    const target = this._GetPlayer();
    const sale = target?.sell_info;
    if (!target || !sale) return;
    const now = this.ctx.GetServerTime();
    const left = sale.finish_time - now;
    const since = now - this._bid_last_syn_time;
    const pending = this._bid_last_syn_evt === EnumCommandId.RefreshMarketTrainerList && since < SYNC_BLOCK;
    if (pending) return;
    if (left <= 0) {
      this.StartSync(now);
      this.ctx.trainers.SendGetSingleSellInfo(
        target.player_id,
        undefined,
        () => {
          this._bid_last_syn_evt = 0;
          if (this.trainer?.IsInSell()) return this.ctx.bus.Send(EGameEvent.TrainerMarketBidRefresh);
          this.ctx.ReqHeartJump();
          this.ctx.bus.Send(EGameEvent.TrainerMarketBidClose);
        },
        () => {
          this._bid_last_syn_evt = 0;
          this.ctx.bus.Send(EGameEvent.TrainerMarketBidClose);
        },
      );
      return;
    }
    if (left > SLOW_SYNC_LEFT && since < SLOW_SYNC_GAP) return;
    if (since < FAST_SYNC_GAP) return;
    this.StartSync(now);
    this.ctx.trainers.SendGetSingleSellInfo(
      target.player_id,
      undefined,
      () => {
        this._bid_last_syn_evt = 0;
        this.RefreshBidInfo();
      },
      undefined,
      true,
    );
  }

  private StartSync(now: number): void {
    this._bid_last_syn_evt = EnumCommandId.RefreshMarketTrainerList;
    this._bid_last_syn_time = now;
  }
}
