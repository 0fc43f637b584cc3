/*
 * Shows a dialog in which the player picks a new country for the club, or a city in the strict
 * mode, and pays diamonds unless the change is free. Opening takes the already scheduled next
 * country as the starting point; taps on continents and countries alter two selection fields, and
 * the list is rebuilt from them. Confirming asks a question first, and the request is sent from
 * its OK callback, after which the selections are dropped and the dialog closes. Player data,
 * country names and prices come through the CountryDialogGame interface, while CountryRows and
 * FitLabelText work without it.
 */
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { Box } from '../../engine/ui/sprite';
import { TR } from '../../game/manager/TextLookup';
import { UIScene, GameSceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { DialogOf } from '../common/UIDialogScreen';
import { EGameEvent } from '../core/BGameEvent';
import { DIAMOND_MARKUP, PARAM_COUNTRY_CANCEL_COST } from './countryCancel';
import { ERechargeType } from '../data/MgrRecharge';
import { PartsOf } from '../common/PartsOf';

/** The diamonds a paid country change costs: the same parameter as a cancellation. */
export const PARAM_COUNTRY_CHANGE_COST = PARAM_COUNTRY_CANCEL_COST;
/** The diamond kind of the shop. */
const RED = '#FF1A3A';
const WHITE = '#FFFFFF';
const MARKED = '#2B4E86';
const UNMARKED = '#666666';
/**
 * Affects the look of the confirm button alone; OnConfirm itself turns down an unchanged choice.
 */
const DIMMED = 0.3;
const ELLIPSIS = '…';

export enum ECountryRow {
  Continent = 0,
  CityList = 1,
}

/** A row of the list: a continent with all its countries, or up to three countries of the open one. */
export interface CountryRow {
  kind: ECountryRow;
  continent: number;
  countries: readonly number[];
}

/** What the country dialog reads of the game; every member is read at use. */
export interface CountryDialogGame {
  readonly is_cn_strict: boolean;
  readonly role: {
    readonly country: number;
    readonly next_country: number;
    readonly is_free_change_country: boolean;
    readonly curSessionFinishTime: number;
    SendChangeCountry(country: number): void;
  };
  readonly countries: {
    /**
     * May answer undefined; the scene then goes on with the id it asked about.
     */
    GetCountryRealId(id: number): number | undefined;
    GetContinent(id: number): number | undefined;
    GetContinentList(): number[];
    GetArrayCountryIdByContinent(continent: number): number[];
    GetCountryName(id: number): string;
    /** The continent's (in the strict mode the province's) name of a country. */
    GetContinentName(countryId: number): string;
  };
  Diamond(): number;
  GetParamVal(id: number): number;
  readonly is_enable_recharge: boolean;
  OpenRecharge(kind: number): void;
  CheckRechargeDiamond(amount: number, text: string, show: boolean): boolean;
  NumberText(n: number): string;
  DateText(time: number): string;
  MessageBoxOkCancel(title: string, text: string, ok: () => void): void;
}

/** The list's rows: every continent, the expanded one followed by its countries in rows of three. */
export function CountryRows(
  continents: readonly number[],
  countriesOf: (continent: number) => readonly number[],
  expanded: number | undefined,
): CountryRow[] {
  // With continents 1 and 2, the second expanded and holding seven countries, the result is five
  // rows: both continents, then 3, 3 and 1 countries. An undefined expanded value gives continent
  // rows alone.
  const rows: CountryRow[] = [];
  for (const continent of continents) {
    const all = countriesOf(continent);
    rows.push({ kind: ECountryRow.Continent, continent, countries: all });
    if (continent !== expanded) continue;
    for (let i = 0; i < all.length; i += 3)
      rows.push({ kind: ECountryRow.CityList, continent, countries: all.slice(i, i + 3) });
  }
  return rows;
}

/** Shortens a text from its end, "…" appended, one character at a time until the label holds it. */
export function FitLabelText(label: Label, text: string): void {
  label.text = text;
  // Spreading splits by code point, so a character stored as a surrogate pair is not cut in half.
  let kept = [...text];
  // The width is measured again after each cut. Counting the kept characters guarantees an end: if
  // nothing fits, the label is left with the ellipsis alone.
  while (kept.length > 0 && label.textWidth > label.width) {
    kept = kept.slice(0, -1);
    label.text = kept.join('') + ELLIPSIS;
  }
}

const part = PartsOf('country row');

/** The country (or, in the strict mode, city) chooser; its selections outlive a close. */
export class UIChangeCountryScene extends GameSceneOf(ui.scene.teamoverview_tap01_nationUI)<UIChangeCountry> {
  /** The real id of the next country, taken at each opening. */
  start_country = 0;
  /**
   * The continent of the starting country, expanded as long as selected_continent is null;
   * undefined if that country has no known continent.
   */
  open_continent: number | undefined = undefined;
  selected_continent: number | null = null;
  /**
   * Null means that nothing was tapped yet, and the starting country is marked instead.
   */
  selected_country: number | null = null;

  protected override OnInitialize(): void {
    const v = this.v;
    this.SendOnTap(EGameEvent.ChangeCountryClose, v.btn_close, v.box_close);
    UIScene.EasySetNormalClick(v.btn_ok, this, this.OnConfirm);
    v.lst_national.renderHandler = new Handler(this, this.RenderRow);
  }

  private get free(): boolean {
    return this.game.role.is_free_change_country;
  }
  private get cost(): number {
    return this.game.GetParamVal(PARAM_COUNTRY_CHANGE_COST);
  }
  /** A country other than the starting one is chosen. */
  private get changed(): boolean {
    // Tapping the starting country again therefore counts as no change and dims the button.
    return this.selected_country !== null && this.selected_country !== this.start_country;
  }

  protected override OnOpen(): void {
    const v = this.v;
    const game = this.game;
    v.rlb_title.text = TR('Change_nation_title');
    // In the paid case the label stays blank and the cost box is shown in its place.
    v.btn_ok.label = this.free ? TR('common_button_confirm') : '';
    v.diamond_cost_box.visible = !this.free;
    v.lb_cost.text = game.NumberText(this.cost);
    // Owning exactly the price is enough, as in OnConfirm; a free change leaves the number white
    // however few diamonds there are.
    v.lb_cost.color = !this.free && this.cost > game.Diamond() ? RED : WHITE;
    const next = game.role.next_country;
    // The start is the scheduled country, not the current one, so with a change pending the dialog
    // compares the choice against that pending target.
    this.start_country = game.countries.GetCountryRealId(next) ?? next;
    this.open_continent = game.countries.GetContinent(this.start_country);
    this.Redraw();
  }

  /** The list and the top line. */
  Redraw(): void {
    const v = this.v;
    const c = this.game.countries;
    // A tapped continent wins over the starting one. The same expression is used in DrawContinent
    // and both must agree, or the arrows would not match the expanded rows.
    const expanded = this.selected_continent ?? this.open_continent;
    const list = v.lst_national;
    list.Clear();
    const rows = CountryRows(c.GetContinentList(), (k) => c.GetArrayCountryIdByContinent(k), expanded);
    for (const row of rows) list.addItem(row, row.kind);
    list.Refresh();
    this.DrawTopLine();
    v.btn_ok.alpha = this.changed ? 1 : DIMMED;
  }

  private RenderRow(cell: Node, index: number): void {
    const row = this.v.lst_national.GetItemData(index) as CountryRow | undefined;
    // An index without data is ignored, which leaves the cell untouched.
    if (!row) return;
    if (row.kind === ECountryRow.Continent) this.DrawContinent(cell, row);
    else this.DrawCities(cell, row);
  }

  private DrawContinent(cell: Node, row: CountryRow): void {
    const c = this.game.countries;
    // A continent without countries keeps its row in the list, but its cell is invisible.
    cell.visible = row.countries.length > 0;
    const expanded = (this.selected_continent ?? this.open_continent) === row.continent;
    // GetContinentName takes a country id, so the first country stands in for its continent; with
    // no countries the text is empty.
    const first = row.countries[0];
    part<Label>(cell, 'box_continent/lb_continent').text =
      first === undefined ? '' : c.GetContinentName(first);
    part<Image>(cell, 'box_continent/img_continent_up').visible = expanded;
    part<Image>(cell, 'box_continent/img_continent_down').visible = !expanded;
    const box = part<Box>(cell, 'box_continent');
    // The cell may carry the handler of an earlier draw with another continent as its argument, so
    // that one is removed before the new one is set.
    UIScene.EasyUnsetClick(box, this, this.OnContinent);
    UIScene.EasySetNormalClick(box, this, this.OnContinent, [row.continent]);
  }

  private DrawCities(cell: Node, row: CountryRow): void {
    const game = this.game;
    const marked = this.selected_country ?? this.start_country;
    // The cell has three fixed boxes. A last row with one country fills box_country1 and hides the
    // other two.
    for (let i = 0; i < 3; i++) {
      const box = part<Box>(cell, 'box_country' + (i + 1));
      const id = row.countries[i];
      box.visible = id !== undefined;
      if (id === undefined) continue;
      const on = id === marked;
      part<Image>(box, 'img_country').visible = on;
      const name = part<Label>(box, 'lb_city');
      name.color = on ? MARKED : UNMARKED;
      // Outside the strict mode there is no name under the box, so fitting the text is skipped as
      // well.
      name.visible = game.is_cn_strict;
      if (game.is_cn_strict) FitLabelText(name, game.countries.GetCountryName(id));
      UIScene.EasyUnsetClick(box, this, this.OnCountry);
      UIScene.EasySetNormalClick(box, this, this.OnCountry, [id]);
    }
  }

  private DrawTopLine(): void {
    const v = this.v;
    const game = this.game;
    const c = game.countries;
    // Narrower than the property of the same name: the from-and-to line exists in the strict mode
    // alone. Otherwise the top line keeps showing the starting country even after another one is
    // chosen.
    const changed = this.changed && game.is_cn_strict;
    for (const n of [
      v.lb_city_name_from,
      v.img_arrow1,
      v.lb_city_name_to,
      v.lb_country_name_from,
      v.lb_country_name_to,
      v.lb_next_season,
    ])
      n.visible = changed;
    v.lb_city_name1.visible = !changed && game.is_cn_strict;
    v.lb_country_name.visible = !changed;
    const province = (id: number) => '(' + c.GetContinentName(id) + ')';
    if (changed) {
      const to = this.selected_country!;
      v.lb_city_name_from.text = c.GetCountryName(this.start_country);
      v.lb_city_name_to.text = c.GetCountryName(to);
      v.lb_country_name_from.text = province(this.start_country);
      v.lb_country_name_to.text = province(to);
      v.lb_next_season.text = TR(
        'Change_country_reminder_date',
        game.DateText(game.role.curSessionFinishTime),
      );
    } else if (game.is_cn_strict) {
      v.lb_city_name1.text = c.GetCountryName(this.start_country);
      v.lb_country_name.text = province(this.start_country);
    } else v.lb_country_name.text = c.GetCountryName(this.start_country);
  }

  private OnContinent(continent: number): void {
    // A second tap clears the selection, and Redraw falls back to the starting country's
    // continent. That one consequently stays open when it is tapped itself.
    this.selected_continent = this.selected_continent === continent ? null : continent;
    this.Redraw();
  }

  private OnCountry(id: number): void {
    this.selected_country = id;
    this.Redraw();
  }

  /** The question for the chosen country; null when nothing is to be asked. */
  Question(): string {
    const role = this.game.role;
    if (this.free) return TR('change_name_tip1') + '\n' + TR('Change_nation_content_tip1');
    const price = DIAMOND_MARKUP + this.game.NumberText(this.cost);
    // With no change pending the first note applies. With current country 3 and scheduled country
    // 4, choosing 3 gives tip3, as it returns to the current country, and choosing 5 gives tip2.
    const note =
      role.country === role.next_country
        ? 'Change_nation_content_tip1'
        : this.selected_country === role.country
          ? 'Change_nation_content_tip3'
          : 'Change_nation_content_tip2';
    return TR('Change_nation_content', price) + '\n' + TR(note);
  }

  private OnConfirm(): void {
    if (!this.changed) return;
    const game = this.game;
    // Too few diamonds leads to the recharge screen or to the recharge check, and no question is
    // asked. The selection is kept, so the player can confirm again afterwards.
    if (!this.free && this.cost > game.Diamond()) {
      if (game.is_enable_recharge) game.OpenRecharge(ERechargeType.Diamond);
      else game.CheckRechargeDiamond(this.cost, '', true);
      return;
    }
    // Copied now because the answer comes later, and the request must carry the country that the
    // question was about.
    const chosen = this.selected_country!;
    game.MessageBoxOkCancel(TR('Change_nation_title'), this.Question(), () => {
      game.role.SendChangeCountry(chosen);
      // The selections outlive a plain close, so they are reset here; otherwise the next opening
      // would still carry the finished choice.
      this.selected_continent = null;
      this.selected_country = null;
      this.host.message.Send(EGameEvent.ChangeCountryClose);
    });
  }
}

/** The country dialog: off the stack, opened by `ChangeCountryOpen`. */
export class UIChangeCountry extends DialogOf(UIChangeCountryScene, {
  name: 'UIChangeCountry',
  open: EGameEvent.ChangeCountryOpen,
  close: EGameEvent.ChangeCountryClose,
})<CountryDialogGame> {}
