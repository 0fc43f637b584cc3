// The sell confirmation: the starting price (the recovery price, or a supporter's own), the transfer
// tax by how long the club has held the player, and the listing on confirm.
import { Application } from '../../game/Application';
import { TR } from '../../game/manager/TextLookup';
import { ShowTexts } from '../../game/ShowTexts';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { ConvertUnit } from '../../utils/utils';
import { EGameEvent } from '../core/BGameEvent';
import { GameKeepingDialogOf } from '../common/UIDialogScreen';
import { CPlayerData } from '../core/CPlayerData';
import type { CSetPriceParam } from '../data/SetPriceParam';
import type { SaleDialogGame } from './SaleDialogGame';

/**
 * Both SellPriceCeiling and the amount check in SetPriceParam use this limit. It lies just under
 * the signed 32-bit maximum of 2,147,483,647. The toast of that check spells the amount out in its
 * own text, so a change here needs a change there too.
 */
export const PRICE_CEILING = 2_100_000_000;
/**
 * A parameter id for GetParamVal, not the rate itself. The value read with it is a percentage:
 * both the ceiling and the fee in the toast divide it by 100.
 */
const P_FEE_RATE = 1126;
const GOLD_ICON = '#pUI/main/IconMoneyp#';

export interface TaxBracket {
  TimeMin: number;
  TimeMax: number;
  Tax: number;
}

/** The tax of a player held `held` seconds; an empty table taxes nothing. */
export function SellTax(rows: readonly TaxBracket[], held: number): number {
  // Both ends of a bracket count as inside, so where two brackets share a bound the earlier row
  // wins.
  const hit = rows.find((r) => r.TimeMin <= held && held <= r.TimeMax);
  if (hit) return hit.Tax;
  if (rows.length === 0) return 0;
  // A time outside the brackets takes the nearest end's tax, which relies on rows in ascending
  // order. A gap counts as past the end: with 0–100 at 20 and 200–300 at 10, a held time of 150
  // gives 10.
  return held < rows[0]!.TimeMin ? rows[0]!.Tax : rows[rows.length - 1]!.Tax;
}

/** Whole days, rounded up, until the last bracket; none from its start on. */
export function DaysToLastBracket(rows: readonly TaxBracket[], held: number): number | undefined {
  const last = rows[rows.length - 1];
  // Also covers the empty table. Past this line the remaining time is above zero, so the result is
  // at least 1.
  if (!last || held >= last.TimeMin) return undefined;
  // With 90,000 seconds left, 90,000 / 86,400 is about 1.04, which shows as 2 days.
  return Math.ceil((last.TimeMin - held) / 86_400);
}

/**
 * The highest starting price whose fee the gold covers, never below the recovery price nor above the
 * price ceiling; without a fee every price up to the ceiling is covered.
 */
export function SellPriceCeiling(recovery: number, gold: number, rate: number): number {
  // Keeps a zero rate out of the division below.
  if (rate <= 0) return Math.max(recovery, PRICE_CEILING);
  // With 1,000 gold and a rate of 5 the gold covers 1,000 / 0.05 = 20,000. The outer maximum comes
  // last, so a recovery price of 30,000 would still be returned, and with no gold the result is
  // the recovery price.
  return Math.max(recovery, Math.min(PRICE_CEILING, Math.ceil(gold / (rate / 100))));
}

/**
 * OnOpen stores the player and draws the texts; the amount input reports a chosen price back by
 * event; OnConfirm sends the player with that price to the market. Closing goes through events as
 * well, answered by the dialog class below.
 */
export class UITeamPlayersSellTipsScene extends UISceneOf(ui.scene.basketballer_tap04_sellUI) {
  /**
   * Has to be set before the scene opens, since OnOpen and the getters use it without a null
   * check.
   */
  game: SaleDialogGame | null = null;
  player: CPlayerData | null = null;
  /** The supporter's own starting price; none at every opening. */
  price: number | undefined;

  protected override OnInitialize(): void {
    const v = this.v;
    UIScene.EasySetNormalClick(v.btn_set, this, () => this.OnSetPrice());
    UIScene.EasySetNormalClick(v.btn_confirm, this, () => this.OnConfirm());
    UIScene.EasySetNormalClick(v.img_close, this, () => this.SendClose());
    UIScene.EasySetNormalClick(v.box_bg, this, () => this.SendClose());
    // taps on the dialog stay on it
    v.box_main.mouseEnabled = true;
  }

  protected override OnOpen(player?: unknown): void {
    if (!(player instanceof CPlayerData)) return;
    const g = this.game!;
    const v = this.v;
    this.player = player;
    // A price chosen for the previous player must not carry over, so it is dropped before
    // ShowPrice reads it.
    this.price = undefined;
    // Sent by the click_checker of SetPriceParam after its range checks, so the value is taken
    // over here without another test.
    this.On(EGameEvent.TeamPlayersSellTipsUpdatePrice, (price: number) => {
      this.price = price;
      this.ShowPrice();
    });
    ShowTexts(v, {
      rlb_title: 'player_details_contract_button_sell',
      btn_confirm: 'common_button_confirm',
      rlb_tip: 'player_details_contract_sell_confirmation',
    });
    const rookie = g.mgr.mgr_roster.GetPlayerInRookieForSignById(player.playerId);
    v.rlb_tip1.text = TR(
      rookie
        ? 'player_details_contract_sell_confirmation_tips1'
        : 'player_details_contract_sell_confirmation_tips',
    );
    this.ShowPrice();
    const rows = this.TaxRows();
    // Seconds, the unit of the tax brackets.
    const held = g.GetServerTime() - player.joinTime;
    const days = DaysToLastBracket(rows, held);
    const countdown = days === undefined ? '' : TR('player_details_contract_sell_tax_tip', days);
    v.rlb_content1.text = TR('player_details_contract_sell_tax', SellTax(rows, held) + '%' + countdown);
    // The button's look follows the supporter state, while the last argument keeps it clickable:
    // OnSetPrice has an answer for non-supporters too.
    g.tools.UpdateBtnValid2(v.btn_set, this.supporter, 'blue', true);
  }

  /**
   * Keeps the table's row order, on which SellTax and DaysToLastBracket depend for the first and
   * last bracket.
   */
  private TaxRows(): TaxBracket[] {
    const table = this.game!.zdb.transfers_tax;
    const rows: TaxBracket[] = [];
    for (let i = 0; i < table.rowCount; i++) rows.push(table.GetRowData(i)!);
    return rows;
  }

  /**
   * Judged against the server time at each read, so a status that ends while the dialog is open
   * counts at the next tap.
   */
  private get supporter(): boolean {
    const g = this.game!;
    return g.mgr.mgr_supporter.IsSupporter(g.GetServerTime());
  }

  /** The recovery price: the default starting price. */
  get recovery(): number {
    return this.game!.tools.GetPlayerRecycleParam(this.player).RecoveryPrice;
  }

  private ShowPrice(): void {
    const shown = this.price ?? this.recovery;
    this.v.rlb_content.text = TR(
      'player_details_contract_bid_initial',
      GOLD_ICON,
      ConvertUnit(shown, this.game!.is_cn_strict),
    );
  }

  OnSetPrice(): void {
    const g = this.game!;
    // Without supporter status the tap leads to an offer whose confirmation closes this dialog and
    // opens the supporter screen. Where recharging is disabled the tap does nothing.
    if (!this.supporter) {
      if (!g.is_enable_recharge) return;
      Application.MessageBoxOkCancel(
        '',
        TR('Supporter_not_buy_With_Player_Share'),
        TR('main_interface_tip'),
        undefined,
        () => {
          this.SendClose();
          g.mgr.mgr_supporter.OpenSupporter();
        },
      );
      return;
    }
    // The argument is built anew for each tap, so the range follows the gold and the fee rate of
    // that moment.
    g.message.Send(EGameEvent.TeamPlayersSetPriceOpen, this.SetPriceParam());
  }

  /** The amount input's argument: the range from the recovery price to what the fee allows. */
  SetPriceParam(): CSetPriceParam {
    const g = this.game!;
    const rate = g.GetParamVal(P_FEE_RATE);
    const p = this.recovery;
    const c = SellPriceCeiling(p, g.mgr.mgr_currency.gold, rate);
    const unit = (n: number) => ConvertUnit(n, g.is_cn_strict);
    const money = (n: number) => TR('common_get_money', unit(n));
    return {
      title: TR('sell_player_set_price_title'),
      val_name: TR('sell_player_set_price_item_title'),
      prompt: unit(p) + ' ~ ' + unit(c),
      desc: '[FF0000]' + TR('sell_player_set_price_desc', rate),
      max_val: c,
      cur_val: this.price,
      // The amount input calls this with the entered amount and its own closing function. Each
      // refusal returns without calling `close`, so the input stays open for another try.
      click_checker: (value, close) => {
        if (value === undefined) return g.Toast(TR('sell_player_set_price_tips1'));
        if (value < p) return g.Toast(TR('sell_player_set_price_tips2', money(p)));
        if (value > PRICE_CEILING) return g.Toast(TR('球员售价不能超过21亿'));
        // The absolute limit was tested above, so what fails here is the gold for the fee, and the
        // toast names that fee: a price of 40,000 at a rate of 5 needs 2,000.
        if (value > c)
          return g.Toast(TR('sell_player_set_price_tips3', money(Math.ceil((value * rate) / 100))));
        g.message.Send(EGameEvent.TeamPlayersSellTipsUpdatePrice, value);
        close();
      },
    };
  }

  OnConfirm(): void {
    const g = this.game!;
    const player = this.player;
    if (!player) return;
    // A player who fails the age check gets an explanation and nothing is sent. The name is
    // escaped so that its characters are not read as rich text markup.
    if (!g.tools.CheckSellAge(player)) {
      Application.MessageBoxOk(
        '',
        TR('Sell_player_age_at_end_of_season_content', EscapeRichText(player.playerName)),
        undefined,
        undefined,
        { blank_close: true },
      );
      return;
    }
    // Zero is sent when there is no own price above the recovery price. With a recovery price of
    // 5,000, a choice of 5,000 sends 0 and a choice of 8,000 sends 8,000.
    const floor = this.price !== undefined && this.price > this.recovery ? this.price : 0;
    // The toast and both closing events wait for the callback, so until it runs this dialog and
    // the player window stay open.
    g.mgr.mgr_market.SendSellPlayer(player, floor, () => {
      g.Toast(TR('Sell_confirm_success'));
      g.message.Send(EGameEvent.TeamPlayersSellTipsClose);
      g.message.Send(EGameEvent.TeamPlayerClose);
    });
  }

  private SendClose(): void {
    this.game!.message.Send(EGameEvent.TeamPlayersSellTipsClose);
  }
}

/** A pop-up over the player window, off the screen stack. */
export class UITeamPlayersSellTips extends GameKeepingDialogOf(UITeamPlayersSellTipsScene, {
  name: 'UITeamPlayersSellTips',
  open: EGameEvent.TeamPlayersSellTipsOpen,
  close: EGameEvent.TeamPlayersSellTipsClose,
}) {}
