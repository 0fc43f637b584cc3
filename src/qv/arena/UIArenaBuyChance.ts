/*
 * Sells extra arena chances for diamonds in a small overlay. The overlay refuses to open once the
 * player holds the maximum; otherwise the scene turns the game's limits into slider bounds and
 * starts at the lowest count. CountSlider is handed Redraw as its callback, and Redraw sets the
 * price line and the gray flags, one of which Buy reads as its guard. Every way out sends
 * ArenaBuyChanceClose, with true after a purchase and false when the dialog is dismissed.
 */
import { TR } from '../../game/manager/TextLookup';
import { OverlayOf } from '../../game/ScreenOf';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ZParameterIndex } from '../core/parameter_def';
import { ui } from '../../ui/viewClasses';
import type { URichLabel } from '../../ui_ext/URichLabel';
import type { GameServices } from '../core/GameServices';
import { EGameEvent } from '../core/BGameEvent';
import { CountSlider } from '../common/CountSlider';
import type { MgrArena } from '../data/MgrArena';
import { WithReads } from '../liveReads';

export const ARENA_BUY_CHANCE_NAME = 'UIArenaBuyChance';
/** The diamond drawn inline before the price; the blank keeps it off the number. */
export const DIAMOND_MARK = '#pui2/basic/icon_zuanshi.pngp# ';
const DISABLED_ALPHA = 0.5;

/** What the purchase dialog reads of the game; every member is read at use. */
export interface ArenaBuyGame {
  readonly arena: Pick<MgrArena, 'rest_chance_count' | 'extra_paid_count' | 'BuyDailyChance'>;
  readonly diamond: number;
  GetParamVal(id: number): number;
  Toast(text: string): void;
  /** True when the player can pay; otherwise the lack-of-diamonds box has been opened. */
  CheckRechargeDiamond(cost: number, text: string): boolean;
  FormatNumber(value: number): string;
}

export function arenaBuyGameOf(game: GameServices): ArenaBuyGame {
  return WithReads<ArenaBuyGame>()(
    {
      arena: () => game.mgr.arena,
      diamond: () => game.mgr.mgr_currency.diamond,
    },
    {
      GetParamVal: (id) => game.GetParamVal(id),
      Toast: (text) => game.Toast(text),
      CheckRechargeDiamond: (cost, text) => game.CheckRechargeDiamond(cost, text, true),
      FormatNumber: (value) => game.tools.FormatNumber(value),
    },
  );
}

/** The count's range: 1 to what can be bought now, or a disabled 0 to 1 when nothing can. */
export function BuyRange(game: ArenaBuyGame): { min: number; max: number; enabled: boolean } {
  const perDay = game.GetParamVal(ZParameterIndex.ArenaBuyChancePerDay);
  // The tighter of two limits wins. With 5 purchases a day and 2 used, 3 remain; with room for 10
  // chances and 8 in hand, 2 fit, so the slider ends at 2. Either difference may be zero or
  // negative, which gives the disabled range.
  const most = Math.min(
    perDay - game.arena.extra_paid_count,
    game.GetParamVal(ZParameterIndex.ArenaMaxChances) - game.arena.rest_chance_count,
  );
  return most > 0 ? { min: 1, max: most, enabled: true } : { min: 0, max: 1, enabled: false };
}

export class UIArenaBuyChanceScene extends GameSceneOf(ui.scene.arena_buy_chanceUI)<UIArenaBuyChance> {
  private counts!: CountSlider;

  private get perDay(): number {
    return this.game.GetParamVal(ZParameterIndex.ArenaBuyChancePerDay);
  }
  /**
   * Covers the daily limit only. A full stock of chances shows up instead as a count of 0 from the
   * disabled range.
   */
  private get soldOut(): boolean {
    return this.game.arena.extra_paid_count >= this.perDay;
  }

  /** The count to buy. */
  get count(): number {
    return this.counts.count;
  }

  protected override OnInitialize(): void {
    const v = this.v;
    const slider = v.hsl_count;
    // a slider that is off holds its lowest count
    const range = () => ({ floor: slider.min, max: slider.mouseEnabled ? slider.max : slider.min });
    // The range goes in as a function because OnOpen changes the slider's bounds at each opening,
    // long after this helper is built.
    this.counts = new CountSlider(slider, range, () => this.Redraw());
    const close = () => this.host.message.Send(EGameEvent.ArenaBuyChanceClose, false);
    UIScene.EasySetNormalClick(v.spt_mask, this, close);
    UIScene.EasySetNormalClick(v.img_close, this, close);
    UIScene.EasySetNormalClick(v.btn_sub, this, () => this.counts.Step(-1));
    UIScene.EasySetNormalClick(v.btn_add, this, () => this.counts.Step(1));
    UIScene.EasySetNormalClick(v.btn_ok, this, () => this.Buy());
  }

  protected override OnOpen(): void {
    const v = this.v;
    const game = this.game;
    v.lb_title.text = TR('rank_ui_28');
    v.lb_label.text = TR('challenge_saodang_1');
    v.lb_left.text = TR('rank_ui_17', this.perDay - game.arena.extra_paid_count, this.perDay);
    v.btn_ok.label = TR('common_button_confirm');
    const range = BuyRange(game);
    const slider = v.hsl_count;
    slider.min = range.min;
    slider.max = range.max;
    slider.mouseEnabled = range.enabled;
    slider.alpha = range.enabled ? 1 : DISABLED_ALPHA;
    // Must follow the slider's min, max and mouseEnabled, since the range function reads all
    // three. The count starts at 1 when something can be bought and at 0 otherwise.
    this.counts.Reset(range.min);
  }

  private Redraw(): void {
    const v = this.v;
    const game = this.game;
    const slider = v.hsl_count;
    // Price of a single chance: at 20 diamonds and a count of 3, the line shows 60 beside the
    // balance.
    const price = game.GetParamVal(ZParameterIndex.ArenaChancePrice);
    v.lb_count.text = String(this.count);
    (v.rlb_price as URichLabel).text = TR(
      'rank_ui_27',
      DIAMOND_MARK,
      game.FormatNumber(price * this.count),
      game.FormatNumber(game.diamond),
      this.count,
    );
    v.btn_ok.gray = this.count === 0 || this.soldOut;
    v.btn_add.gray = this.count >= slider.max || this.soldOut;
    v.btn_sub.gray = this.count <= slider.min;
  }

  Buy(): void {
    // The gray flag set by Redraw doubles as the guard, so a zero count or a used-up daily limit
    // stops here before any cost is worked out.
    if (this.v.btn_ok.gray) return;
    const game = this.game;
    // Taken once, so that the cost checked and the number requested cannot differ.
    const count = this.count;
    const cost = game.GetParamVal(ZParameterIndex.ArenaChancePrice) * count;
    if (!game.CheckRechargeDiamond(cost, TR('Diamond_Notenough_title'))) return;
    game.arena.BuyDailyChance(count, () => {
      game.Toast(TR('rank_ui_25'));
      // Read inside the callback, so it judges the stock after the purchase, and a second toast
      // follows when that has reached the maximum.
      if (game.arena.rest_chance_count >= game.GetParamVal(ZParameterIndex.ArenaMaxChances))
        game.Toast(TR('rank_ui_26'));
      this.host.message.Send(EGameEvent.ArenaBuyChanceClose, true);
    });
  }
}

/** Extra chances for diamonds; off the stack, over whatever asked for it. */
export class UIArenaBuyChance extends OverlayOf(UIArenaBuyChanceScene, ARENA_BUY_CHANCE_NAME)<ArenaBuyGame> {
  protected Listen(): void {
    this.On(EGameEvent.ArenaBuyChanceOpen, () => this.TryOpen(), true);
    this.On(EGameEvent.ArenaBuyChanceClose, () => this.Close());
  }

  TryOpen(): void {
    const game = this.game;
    // Only a full stock keeps the dialog shut. A used-up daily limit still opens it, with the
    // slider disabled and the confirm button gray.
    if (game.arena.rest_chance_count >= game.GetParamVal(ZParameterIndex.ArenaMaxChances))
      return game.Toast(TR('rank_ui_26'));
    this.Open();
  }
}
