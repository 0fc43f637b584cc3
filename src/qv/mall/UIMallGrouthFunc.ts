import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import { TR } from '../../game/manager/TextLookup';
import { ScreenOf } from '../../game/ScreenOf';
import { UIScene, withView } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import { EGameEvent } from '../core/BGameEvent';
import { WindowScene } from '../common/WindowScene';
import type { CGrowthFundAward } from '../data/growthFund';
import type { CGrowthFundData } from '../data/MgrActivity';
import type { MgrRecharge } from '../data/MgrRecharge';
import type { GameEventSink } from '../core/ModelPorts';
import type { GameServices } from '../core/GameServices';
import { FundClaimable, FundRowButton } from './growthFundRows';
import { WithReads } from '../liveReads';

export const GROUTH_FUND_NAME = 'UIMallGrouthFunc';
const NOTICE_MS = 1000;
const ROW_SLOTS = 8;
const COUNTDOWN_COLOUR = '[#FF481D]';

/** What the fund screen reads of the game; every member is read at use. */
export interface GrowthFundScreenGame {
  readonly bus: GameEventSink;
  readonly fund: Pick<
    CGrowthFundData,
    | 'is_recharge'
    | 'next_time'
    | 'arr_award'
    | 'GetProduct'
    | 'SendGetActivityBonus'
    | 'SendGetAllGrowthFundBonus'
  >;
  readonly recharge: Pick<MgrRecharge, 'SendBuyProduct'>;
  /** The fund table's row id of a league level, or none. */
  FundRowId(level: number): number | undefined;
  GetServerTime(): number;
  IntervalText(seconds: number): string;
  ShowDiamonds(diamonds: number): void;
  /** The catalogue's server limits, then `open`. */
  FetchLimits(open: () => void): void;
}

export function growthFundScreenGameOf(game: GameServices): GrowthFundScreenGame {
  const fund = () => game.mgr.mgr_activity.growth_fund_data;
  return WithReads<GrowthFundScreenGame>()(
    {
      fund: () => fund(),
      recharge: () => game.mgr.mgr_recharge,
    },
    {
      bus: { Send: (id, ...values) => game.message.Send(id, ...values) },
      FundRowId: (level) => {
        const table = game.zdb.activity_growth_fund;
        const rows = Array.from({ length: table.rowCount }, (_, i) => table.GetRowData(i)!);
        return fund().RowOfLevel(rows, level)?.Id;
      },
      GetServerTime: () => game.GetServerTime(),
      IntervalText: (seconds) => game.tools.ConverIntervalDesc(seconds),
      ShowDiamonds: (diamonds) => game.MessageBoxAward({ diamond: diamonds }, true),
      FetchLimits: (open) => game.RequestGameData([game.mgr.mgr_recharge], open),
    },
  );
}

/** The fund's levels with their diamonds and claims, its notice and its purchase. */
export class UIMallGrouthFuncScene extends withView(
  WindowScene<{ readonly game: GrowthFundScreenGame }>,
  ui.scene.mall_grouth_funcUI,
) {
  /** The level whose claim waits for the server: its diamonds show once it is paid. */
  private claiming: number | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    this.SendOnTap(EGameEvent.MallGrouthFundClose, v.spt_mask, v.btn_close);
    UIScene.EasySetNormalClick(v.btn_claim_all, this, () => this.ClaimAll());
    UIScene.EasySetNormalClick(v.btn_buy, this, () => this.Buy());
    for (let i = 0; i < ROW_SLOTS; i++)
      UIScene.EasySetNormalClick(this.part<Button>(i, 'btn_get'), this, () => this.Claim(i));
  }

  protected override OnOpen(): void {
    const v = this.v;
    v.lb_title.text = TR('Activity_growth_funds_title');
    this.Notice();
    // it goes on after closing, as the screen's countdown; one at a time
    this.host.timer.Loop(NOTICE_MS, this, this.Notice);
  }

  private part<T>(index: number, name: string): T {
    return this.v.box_rows.getChildByName('row' + index)!.getChildByName(name) as T;
  }

  /** The fund's levels in order. */
  rows(): CGrowthFundAward[] {
    return this.game.fund.arr_award.filter((a): a is CGrowthFundAward => a !== undefined);
  }

  /** The notice, the buttons and every row, once a second. */
  Notice(): void {
    if (!this.ui) return;
    const v = this.v;
    const fund = this.game.fund;
    const bought = fund.is_recharge;
    const wait = Math.max(0, fund.next_time - this.game.GetServerTime());
    const { diamonds } = FundClaimable(this.rows(), bought);
    const product = fund.GetProduct();
    v.btn_buy.label = (product?.GetPriceLocalString() ?? '') + ' ' + TR('Activity_growth_funds_buy1');
    v.btn_claim_all.label = TR('shangcheng_6', diamonds);
    if (bought && wait > 0)
      v.rlb_notice.text = TR(
        'Growth_Fund_Next_purchase_time',
        COUNTDOWN_COLOUR + this.game.IntervalText(wait) + '[-]',
      );
    else v.rlb_notice.text = bought ? TR('shangcheng_5') : TR('shangcheng_4', diamonds);
    v.btn_buy.visible = !(bought && wait > 0);
    v.box_claim.visible = bought && diamonds > 0;
    this.DrawRows();
  }

  private DrawRows(): void {
    const rows = this.rows();
    const bought = this.game.fund.is_recharge;
    for (let i = 0; i < ROW_SLOTS; i++) {
      const slot = this.v.box_rows.getChildByName('row' + i)!;
      const row = rows[i];
      // the row after the last level: more to come with higher leagues
      const extra = i === rows.length;
      slot.visible = row !== undefined || extra;
      const league = this.part<Label>(i, 'lb_league');
      const amount = this.part<Label>(i, 'lb_amount');
      const button = this.part<Button>(i, 'btn_get');
      button.visible = row !== undefined;
      if (!row) {
        if (extra) [league.text, amount.text] = [TR('Activity_growth_funds_button_tip'), '???'];
        continue;
      }
      league.text = TR('Activity_growth_funds_button' + row.league_level);
      amount.text = ConvertUnit(row.diamond);
      const look = FundRowButton(row, bought);
      button.label = TR(look.key);
      button.skin = look.skin;
      button.mouseEnabled = look.claims;
    }
  }

  private Claim(index: number): void {
    const row = this.rows()[index];
    if (!row || !FundRowButton(row, this.game.fund.is_recharge).claims) return;
    this.claiming = row.league_level;
    this.game.fund.SendGetActivityBonus(row.league_level);
  }

  /** A level's claim was paid: its diamonds, if this screen asked for it. */
  OnClaimed(entry: CGrowthFundAward): void {
    if (entry.league_level !== this.claiming) return;
    this.claiming = null;
    this.game.ShowDiamonds(entry.diamond);
    this.Notice();
  }

  private ClaimAll(): void {
    const ids = FundClaimable(this.rows(), this.game.fund.is_recharge)
      .levels.map((level) => this.game.FundRowId(level))
      .filter((id): id is number => id !== undefined);
    this.game.fund.SendGetAllGrowthFundBonus(ids);
    this.DrawRows();
  }

  /** Bought before with levels still to claim: they are claimed first, then the fund is bought again. */
  private Buy(): void {
    const fund = this.game.fund;
    if (fund.is_recharge && FundClaimable(this.rows(), true).levels.length > 0) this.ClaimAll();
    const product = fund.GetProduct();
    if (product) this.game.recharge.SendBuyProduct(product);
  }
}

/** The growth fund on the stack, from the mall's carousel. */
export class UIMallGrouthFunc extends ScreenOf(
  UIMallGrouthFuncScene,
  GROUTH_FUND_NAME,
)<GrowthFundScreenGame> {
  protected Listen(): void {
    this.OnWaitOpen(EGameEvent.MallGrouthFundOpen, this, (_arg, open) => this.game.FetchLimits(open));
    this.On(EGameEvent.MallGrouthFundClose, () => this.Close());
    this.On(
      EGameEvent.ActivityGrowthGetAward,
      (entry: CGrowthFundAward) => this.scene.OnClaimed(entry),
      true,
    );
  }
}
