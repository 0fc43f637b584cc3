import { Handler } from '../../engine/core/handler';
import { findNamed, type Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import type { HSlider } from '../../engine/ui/progress';
import { Events } from '../../engine/core/events';
import { TR } from '../../game/manager/TextLookup';
import { UISceneInput } from '../../game/UISceneInput';
import {
  EMarketAttrFilter as A,
  EPostion,
  ESellPriceOpenType,
  ETrainerMarketFilterType as T,
  ETransferMarketFilterType as F,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { MAP_POS_FONT } from '../core/BGameTools';
import type { MarketCellGame } from './MarketCellPort';

const PARAM_ATTR_MIN = 536;
const PARAM_ATTR_MAX = 537;
const COUNTDOWN_MS = 200;
/** The design height the rows are laid out for. */
const DESIGN_HEIGHT = 1334;
const FADED = 0.3;

const find = <T>(root: Node, name: string) => findNamed(root, name) as T | null;

/** Spreads a filter's rows over a screen taller than the design and moves them down by half the gap. */
export function SpreadRows(list: List | null, height: number, top: number): void {
  if (!list) return;
  const count = list.array.length;
  const gap = Math.max(2, (height - DESIGN_HEIGHT) / Math.max(1, count - 1));
  list.spaceY = gap;
  list.y = top + gap / 2;
  list.array = list.array;
}

/** A choice list entry: its text and its filter value. */
export interface FilterChoice {
  /** The entry's text; the strict mainland mode shows some texts as they stand. */
  text(strict: boolean): string;
  value: number;
}

/** The trainer market's type list, which the base panel shows. */
export const ARR_TRAINER_FILTER: readonly FilterChoice[] = [
  { text: (strict) => (strict ? '全部' : TR('ALL')), value: T.AllPos },
  { text: () => TR('common_ability_overall_Outside_Scoring'), value: T.OutsideScoring },
  { text: () => TR('common_ability_overall_Inside_Scoring'), value: T.InsideScoring },
  { text: () => TR('common_ability_overall_Outside_Defense'), value: T.OutsideDefense },
  { text: () => TR('common_ability_overall_Inside_Defense'), value: T.InsideDefense },
  { text: () => TR('common_ability_overall_playmaking'), value: T.Playmaking },
  { text: () => TR('common_ability_overall_rebounding'), value: T.Rebounding },
];

/** The player panel's position bits, in list order, and the position each stands for. */
export const ARR_POS: readonly number[] = [F.PG, F.SG, F.SF, F.PF, F.C];
export const MAP_FILTER_TO_POS: ReadonlyMap<number, EPostion> = new Map([
  [F.PG, EPostion.PG],
  [F.SG, EPostion.SG],
  [F.SF, EPostion.SF],
  [F.PF, EPostion.PF],
  [F.C, EPostion.C],
]);

/** A position bit's short name: the Chinese one in the strict mainland mode. */
export function PosText(bit: number, strict: boolean): string {
  const font = MAP_POS_FONT.get(MAP_FILTER_TO_POS.get(bit) ?? EPostion.DNP);
  if (!font) return '';
  return strict ? font.strict : TR(font.key);
}

/** One attribute row of the player panel; absent bounds read parameters 536 and 537. */
export interface AttrRow {
  attr: A;
  min?: number;
  max?: number;
  /** A lower bound (every row but age); age is an upper bound. */
  is_min: boolean;
  step: number;
}

export const ARR_ATTR_ROW: readonly AttrRow[] = [
  { attr: A.Star, min: 55, max: 100, is_min: true, step: 5 },
  { attr: A.OutsideAtk, is_min: true, step: 1 },
  { attr: A.OutsideDef, is_min: true, step: 1 },
  { attr: A.PlayMaking, is_min: true, step: 1 },
  { attr: A.InsideAtk, is_min: true, step: 1 },
  { attr: A.InsideDef, is_min: true, step: 1 },
  { attr: A.Rebounding, is_min: true, step: 1 },
  { attr: A.Age, min: 18, max: 41, is_min: false, step: 1 },
  { attr: A.Speed, min: 30, max: 100, is_min: true, step: 1 },
  { attr: A.Strength, min: 30, max: 100, is_min: true, step: 1 },
  { attr: A.Stamina, min: 30, max: 100, is_min: true, step: 1 },
  { attr: A.FreeThrow, min: 30, max: 100, is_min: true, step: 1 },
  { attr: A.Dunk, min: 30, max: 100, is_min: true, step: 1 },
];
const ROW_OF = new Map(ARR_ATTR_ROW.map((r) => [r.attr as number, r]));
/** The star row's slider runs 10 above the rating the market filters by. */
const STAR_OFFSET = 10;

/** The nearest multiple of the step (a remainder of more than half a step rounds up). */
export function RoundToStep(value: number, step: number): number {
  if (step <= 0) return value;
  const r = value % step;
  return (r > step / 2 ? value + step : value) - r;
}

/** A filter as ids and values, in the same order. */
export interface AttrFilter {
  arr_type: number[];
  arr_value: number[];
}

/** A saved plan as the panel reads it. */
export interface CMarketFilterInfo extends AttrFilter {
  arr_select: number[];
  /** A position bit, `AllPos`, or -1 for none. */
  pos_select: number;
}

/** A value of a plan that stored data may carry: only whole ids and finite numbers count. */
const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The entry looks of the single-choice lists. */
const SELECTED = { alpha: 1, skin: 'ui2/basic/bn_radio_left_s.png', colour: '#333333', bold: true };
const UNSELECTED = { alpha: 0.5, skin: 'ui2/basic/bn_radio_left_n.png', colour: '#666666', bold: false };
const ROW_SELECTED = { skin: 'ui2/basic/icon_select_s.png', colour: '#333333', bold: true };
const ROW_UNSELECTED = { skin: 'ui2/basic/icon_select_n.png', colour: '#666666', bold: false };
const SLIDER_GREY = { skin: 'ui2/basic/bothway_slider_grey.png', bar: 'ui2/basic/market_hslider.png' };
const SLIDER_BLUE = { skin: 'ui2/basic/bothway_slider_blue.png', bar: 'ui2/basic/transfer_hslider.png' };

/**
 * A filter panel over a market list with a single-choice list; the trainer market uses it as its
 * trainer-type filter. A tap on the background hides it without confirming.
 */
export class CMarketPlayerPosFilter {
  /** The label keys of the attribute ids 0 to 12. */
  static readonly ARR_ATTR_KEY: readonly string[] = [
    'common_ability_overall_Outside_Scoring',
    'common_ability_overall_Outside_Defense',
    'common_ability_overall_playmaking',
    'common_ability_overall_Inside_Scoring',
    'common_ability_overall_Inside_Defense',
    'common_ability_overall_rebounding',
    'common_player_age',
    'Ability_Speed',
    'Ability_Strength',
    'Ability_Stamina',
    'Ability_FreeThrow',
    'Ability_Dunk',
    'common_player_quality',
  ];

  protected readonly lst_filter_pos: List | null;
  /** The drawn item of each entry, by its value. */
  protected readonly drawn = new Map<number, Node>();
  protected choices: readonly FilterChoice[] = ARR_TRAINER_FILTER;
  protected defaultChoice: number = T.AllPos;
  protected choice: number = T.AllPos;
  /** A redraw asked for while the panel was hidden: it is drawn when it shows. */
  private redrawWhenShown = false;
  /** A spread of its rows asked for while it was hidden, likewise. */
  private spreadWhenShown = false;

  constructor(
    protected readonly ctx: MarketCellGame,
    protected readonly container: Node,
    view: Node,
    bgBox: Node | null,
    protected readonly onClose: (confirmed: boolean) => void,
  ) {
    this.lst_filter_pos = find<List>(view, 'lst_filter_pos');
    if (this.lst_filter_pos)
      this.lst_filter_pos.renderHandler = new Handler(this, this.DrawChoice, [this.lst_filter_pos]);
    this.SetChoices(ARR_TRAINER_FILTER, T.AllPos);
    if (bgBox) UISceneInput.EasySetNormalClick(bgBox, this, () => this.ChangeFilterState('hide_only'));
  }

  protected SetChoices(choices: readonly FilterChoice[], defaultChoice: number): void {
    this.choices = choices;
    this.defaultChoice = defaultChoice;
    this.choice = defaultChoice;
    this.drawn.clear();
    if (this.lst_filter_pos) this.lst_filter_pos.array = choices as unknown[];
  }

  ChangeFilterState(mode: 'show' | 'hide_only' | 'hide_confirm'): void {
    if (mode === 'show') {
      this.container.visible = true;
      if (this.spreadWhenShown) this.RefreshHeight();
      if (this.redrawWhenShown) this.Refresh();
      return;
    }
    this.container.visible = false;
    this.onClose(mode === 'hide_confirm');
  }

  GetPosFilter(): number {
    return this.choice;
  }

  SetPosFilter(value: number): void {
    this.choice = value;
    this.RedrawLooks();
  }

  /** Draws the panel again; a hidden one (as a tab opens) when it shows. */
  Refresh(): void {
    this.redrawWhenShown = !this.container.visible;
    if (!this.redrawWhenShown) this.Draw();
  }

  protected Draw(): void {
    this.lst_filter_pos?.refresh();
  }

  /** Lays the rows out for the container's height; a hidden panel's when it shows. */
  RefreshHeight(): void {
    this.spreadWhenShown = !this.container.visible;
    if (!this.spreadWhenShown) this.Spread();
  }

  /** Lays the rows out for the container's height and draws them again. */
  protected Spread(): void {}

  Clear(): void {
    this.choice = T.AllPos;
    this.RedrawLooks();
  }

  private DrawChoice(list: List, item: Node, index: number): void {
    const entry = list.array[index] as FilterChoice | undefined;
    if (!entry) return;
    const box = find<Node>(item, 'box_item') ?? item;
    for (const [value, drawn] of this.drawn)
      if (drawn === box && value !== entry.value) this.drawn.delete(value);
    this.drawn.set(entry.value, box);
    const label = find<Label>(box, 'lb');
    if (label) this.DrawChoiceLabel(label, entry);
    UISceneInput.EasySetNormalClick(box, this, this.Choose, [entry.value]);
    this.ApplyLook(box, entry.value === this.choice);
  }

  protected DrawChoiceLabel(label: Label, entry: FilterChoice): void {
    label.text = entry.text(this.ctx.is_cn_strict);
  }

  /** A second tap on the chosen entry returns to the default choice. */
  private Choose(value: number): void {
    this.choice = value === this.choice ? this.defaultChoice : value;
    this.RedrawLooks();
  }

  protected RedrawLooks(): void {
    for (const [value, box] of this.drawn) this.ApplyLook(box, value === this.choice);
  }

  protected ApplyLook(box: Node, selected: boolean): void {
    const look = selected ? SELECTED : UNSELECTED;
    box.alpha = look.alpha;
    if ('skin' in box) (box as Image).skin = look.skin;
    const label = find<Label>(box, 'lb');
    if (!label) return;
    label.bold = look.bold;
    if (this.ColoursByLook()) label.color = look.colour;
  }

  /** The trainer list colours its labels by the look; the position list keeps the positions' colours. */
  protected ColoursByLook(): boolean {
    return true;
  }
}

/** The controls of one drawn attribute row. */
interface RowParts {
  row: AttrRow;
  lo: number;
  hi: number;
  slider: HSlider | null;
  img_select: Image | null;
  lb_attr: Label | null;
  lb_min: Label | null;
  lb_value: Label | null;
  btn_add: Node | null;
  btn_sub: Node | null;
  lst_star: List | null;
}

/** A filter panel whose choices are the positions, each in its position's colour. */
export abstract class CMarketPositionChoiceFilter extends CMarketPlayerPosFilter {
  protected SetPositionChoices(): void {
    this.SetChoices(
      ARR_POS.map((bit) => ({ text: (strict: boolean) => PosText(bit, strict), value: bit })),
      F.AllPos,
    );
  }

  protected override DrawChoiceLabel(label: Label, entry: FilterChoice): void {
    label.text = entry.text(this.ctx.is_cn_strict);
    const font = MAP_POS_FONT.get(MAP_FILTER_TO_POS.get(entry.value) ?? EPostion.DNP);
    if (font) label.color = font.color;
  }

  protected override ColoursByLook(): boolean {
    return false;
  }
}

/**
 * The player filter panel: one position and thirteen attribute rows, each with a slider or stars,
 * step buttons and a number box that opens the value dialog.
 */
export class CMarketPlayerFilterHelper extends CMarketPositionChoiceFilter {
  private readonly btn_filter_ok: Button | null;
  private readonly hbox_filter_ok: Node | null;
  private readonly btn_filter_reset: Button | null;
  private readonly lst_filter_attr: List | null;
  private readonly listTop: number;
  /** How far down the container the panel starts: the tab's panel leaves the title bar and tabs uncovered. */
  private readonly viewTop: number;
  private readonly selected = new Set<number>();
  private readonly rows = new Map<number, RowParts>();
  private readonly values = new Map<number, number>();
  /** The attribute whose value dialog is open. */
  private editing: number | null = null;
  private readonly defaultLo: number;
  private readonly defaultHi: number;

  constructor(
    ctx: MarketCellGame,
    container: Node,
    bgBox: Node | null,
    view: Node,
    onClose: (confirmed: boolean) => void,
    private readonly onValue: (value: number) => void,
    private readonly onReset: () => void,
  ) {
    super(ctx, container, view, bgBox, onClose);
    this.defaultLo = ctx.GetParamVal(PARAM_ATTR_MIN);
    this.defaultHi = ctx.GetParamVal(PARAM_ATTR_MAX);
    this.btn_filter_ok = find<Button>(container, 'btn_filter_ok');
    this.hbox_filter_ok = this.btn_filter_ok ? find<Node>(this.btn_filter_ok, 'hbox_filter_ok') : null;
    this.btn_filter_reset = find<Button>(container, 'btn_filter_reset');
    if (this.btn_filter_ok)
      UISceneInput.EasySetNormalClick(this.btn_filter_ok, this, () => this.ChangeFilterState('hide_confirm'));
    if (this.btn_filter_reset) UISceneInput.EasySetNormalClick(this.btn_filter_reset, this, this.OnReset);
    this.lst_filter_attr = find<List>(view, 'lst_filter_attr');
    this.listTop = this.lst_filter_attr?.y ?? 0;
    this.viewTop = view.y;
    if (this.lst_filter_attr) {
      this.lst_filter_attr.renderHandler = new Handler(this, this.DrawRow, [this.lst_filter_attr]);
      this.lst_filter_attr.array = ARR_ATTR_ROW as unknown[];
    }
    this.SetPositionChoices();
  }

  protected override Draw(): void {
    if (this.btn_filter_ok) this.btn_filter_ok.label = TR('Button_confirm');
    if (this.btn_filter_reset) this.btn_filter_reset.label = TR('transfer_reset');
    super.Draw();
    this.lst_filter_attr?.refresh();
  }

  /** Spreads the rows over the container's height below the panel's top, moving the list down by half the gap. */
  protected override Spread(): void {
    SpreadRows(this.lst_filter_attr, this.container.height - this.viewTop, this.listTop);
  }

  private Bounds(row: AttrRow): [number, number] {
    return [row.min ?? this.defaultLo, row.max ?? this.defaultHi];
  }

  private DrawRow(list: List, item: Node, index: number): void {
    const row = list.array[index] as AttrRow | undefined;
    if (!row) return;
    const [lo, hi] = this.Bounds(row);
    const number = find<Node>(item, 'img_value');
    const parts: RowParts = {
      row,
      lo,
      hi,
      slider: find<HSlider>(item, 'slid_change'),
      img_select: find<Image>(item, 'img_select'),
      lb_attr: find<Label>(item, 'lb_attr'),
      lb_min: find<Label>(item, 'lb_min'),
      lb_value: number ? find<Label>(number, 'lb_value') : null,
      btn_add: find<Node>(item, 'btn_add'),
      btn_sub: find<Node>(item, 'btn_sub'),
      lst_star: find<List>(item, 'lst_star'),
    };
    this.rows.set(row.attr, parts);
    if (parts.lb_attr) parts.lb_attr.text = TR(CMarketPlayerPosFilter.ARR_ATTR_KEY[row.attr] ?? '');
    if (parts.lb_min) parts.lb_min.text = TR(row.is_min ? 'transfer_min' : 'transfer_max');
    this.ApplyRowLook(parts, this.selected.has(row.attr));
    const value = Math.min(hi, Math.max(lo, this.values.get(row.attr) ?? lo));
    const star = row.attr === A.Star;
    const slider = parts.slider;
    if (slider) {
      const style = row.attr === A.Age ? SLIDER_GREY : SLIDER_BLUE;
      slider.skin = style.skin;
      slider.barSkin = style.bar;
      slider.showLabel = false;
      slider.allowClickBack = false;
      slider.tick = 1;
      slider.off(Events.CHANGE, this, this.OnSlider);
      slider.min = lo;
      slider.max = hi;
      slider.value = value;
      slider.visible = !star;
      slider.on(Events.CHANGE, this, this.OnSlider, [row.attr]);
    }
    if (parts.lst_star) parts.lst_star.visible = star;
    this.ShowValue(parts, value);
    if (number) UISceneInput.EasySetNormalClick(number, this, this.OpenValueDialog, [row.attr]);
    const toggle = find<Node>(item, 'box_click');
    if (toggle) UISceneInput.EasySetNormalClick(toggle, this, this.ToggleSelect, [row.attr]);
    if (parts.btn_add) UISceneInput.EasySetNormalClick(parts.btn_add, this, this.Step, [row.attr, 1]);
    if (parts.btn_sub) UISceneInput.EasySetNormalClick(parts.btn_sub, this, this.Step, [row.attr, -1]);
  }

  private ApplyRowLook(parts: RowParts, selected: boolean): void {
    const look = selected ? ROW_SELECTED : ROW_UNSELECTED;
    if (parts.img_select) parts.img_select.skin = look.skin;
    for (const label of [parts.lb_attr, parts.lb_min]) {
      if (!label) continue;
      label.color = look.colour;
      label.bold = look.bold;
    }
  }

  /** The number box, the step buttons' fading and the stars for a row's value. */
  private ShowValue(parts: RowParts, value: number): void {
    const star = parts.row.attr === A.Star;
    if (parts.lb_value) parts.lb_value.text = String(star ? value / 10 : value);
    if (parts.btn_add) parts.btn_add.alpha = value >= parts.hi ? FADED : 1;
    if (parts.btn_sub) parts.btn_sub.alpha = value <= parts.lo ? FADED : 1;
    if (star && parts.lst_star)
      this.ctx.tools.DrawPlayerStarByValue(value - STAR_OFFSET, value - STAR_OFFSET, parts.lst_star);
  }

  /** The slider moved: its value rounded to the row's step is remembered and shown. */
  private OnSlider(attr: number, raw: number): void {
    const parts = this.rows.get(attr);
    if (!parts) return;
    const value = RoundToStep(raw, parts.row.step);
    this.values.set(attr, value);
    this.ShowValue(parts, value);
  }

  private Step(attr: number, direction: 1 | -1): void {
    const parts = this.rows.get(attr);
    const slider = parts?.slider;
    if (!parts || !slider) return;
    const value = slider.value;
    if (direction > 0 && value < parts.hi) slider.value = value + parts.row.step;
    else if (direction < 0 && value > parts.lo) slider.value = value - parts.row.step;
  }

  private ToggleSelect(attr: number): void {
    if (!this.selected.delete(attr)) this.selected.add(attr);
    const parts = this.rows.get(attr);
    if (parts) this.ApplyRowLook(parts, this.selected.has(attr));
  }

  private OpenValueDialog(attr: number, e?: { stopPropagation(): void }): void {
    e?.stopPropagation();
    const parts = this.rows.get(attr);
    if (!parts) return;
    this.editing = attr;
    const scale = attr === A.Star ? 10 : 1;
    const value = RoundToStep(parts.slider?.value ?? parts.lo, parts.row.step);
    this.ctx.bus.Send(EGameEvent.TeamPlayerSellPriceOpen, {
      type: ESellPriceOpenType.SetAttr,
      value: value / scale,
      change_value_callback: this.onValue,
      attr: { min: parts.lo / scale, max: parts.hi / scale, is_max: !parts.row.is_min },
    });
  }

  /** The value the dialog confirmed for the row being edited. */
  AttrValueUpdate(value: number): void {
    if (this.editing === null) return;
    const slider = this.rows.get(this.editing)?.slider;
    if (slider) slider.value = this.editing === A.Star ? value * 10 : value;
  }

  private OnReset(): void {
    this.ResetAll();
    this.onReset();
  }

  private ResetAll(): void {
    this.choice = F.AllPos;
    for (const box of this.drawn.values()) this.ApplyLook(box, false);
    this.selected.clear();
    for (const parts of this.rows.values()) {
      if (parts.slider) {
        if (parts.slider.value === parts.lo) this.OnSlider(parts.row.attr, parts.lo);
        else parts.slider.value = parts.lo;
      }
      this.ApplyRowLook(parts, false);
    }
  }

  override Clear(): void {
    this.ResetAll();
    this.ctx.timer.Clear(this, this.TickCD);
  }

  GetAttrSelect(): number[] {
    return [...this.selected].sort((a, b) => a - b);
  }

  /** The selected ids in ascending order with their sliders' present values. */
  GetAttrFilterTypeAndValueArray(): AttrFilter {
    const arr_type = this.GetAttrSelect();
    const arr_value = arr_type.map((id) => {
      const parts = this.rows.get(id);
      return parts?.slider?.value ?? this.values.get(id) ?? (parts ? parts.lo : 0);
    });
    return { arr_type, arr_value };
  }

  /** Rounds every entry of a filter to its row's step, in place. */
  static RefreshFilterAttr(filter: AttrFilter): AttrFilter {
    filter.arr_type.forEach((id, i) => {
      const row = ROW_OF.get(id);
      if (row && i < filter.arr_value.length)
        filter.arr_value[i] = RoundToStep(filter.arr_value[i]!, row.step);
    });
    return filter;
  }

  /** The choice for the market model: rounded values, the star value lowered by 10, the position. */
  GetFilterInfo(): { _array_filter: AttrFilter; _pos_value: number } {
    const filter = CMarketPlayerFilterHelper.RefreshFilterAttr(this.GetAttrFilterTypeAndValueArray());
    filter.arr_type.forEach((id, i) => {
      if (id === A.Star) filter.arr_value[i]! -= STAR_OFFSET;
    });
    return { _array_filter: filter, _pos_value: MAP_FILTER_TO_POS.get(this.choice) ?? 0 };
  }

  /** Loads a plan; entries it cannot hold (unknown ids, values that are not numbers) are skipped. */
  UpdateInfo(plan: Partial<CMarketFilterInfo>): void {
    this.values.clear();
    const types = Array.isArray(plan.arr_type) ? plan.arr_type : [];
    const values = Array.isArray(plan.arr_value) ? plan.arr_value : [];
    types.forEach((id: unknown, i) => {
      const row = isId(id) ? ROW_OF.get(id) : undefined;
      const value: unknown = values[i];
      if (row && isNumber(value)) this.values.set(row.attr, RoundToStep(value, row.step));
    });
    this.selected.clear();
    for (const id of Array.isArray(plan.arr_select) ? plan.arr_select : [])
      if (isId(id) && ROW_OF.has(id)) this.selected.add(id);
    const pos: unknown = plan.pos_select;
    if (isId(pos) && pos !== -1 && (pos === F.AllPos || MAP_FILTER_TO_POS.has(pos))) this.choice = pos;
    // drawn at once, also hidden: the filter is read from the sliders
    this.lst_filter_pos?.refresh();
    this.lst_filter_attr?.refresh();
  }

  /** Starts the cool-down display on the OK button; it runs until `Clear`. */
  RefreshFilterCD(): void {
    if (!this.hbox_filter_ok) return;
    this.ctx.timer.Loop(COUNTDOWN_MS, this, this.TickCD);
    this.TickCD();
  }

  private TickCD(): void {
    const box = this.hbox_filter_ok;
    const ok = this.btn_filter_ok;
    if (!box || !ok) return;
    const left = this.ctx.GetFilterCDTime();
    const waiting = left > 0;
    box.visible = waiting;
    this.ctx.tools.UpdateBtnValid2(ok, !waiting, 'greyblue');
    ok.label = waiting ? '' : TR('Button_confirm');
    const label = find<Label>(box, 'lb_filter_ok');
    if (label && waiting) label.text = this.ctx.tools.ConvertTimeDesc3(Math.ceil(left));
  }

  /** A list title's filter toggle: the tick with its background while active, else the filter icon. */
  static RefreshFilterTitleStatue(
    icon: Image,
    iconBg: Node | null,
    titleBox: Node | null,
    active: boolean,
  ): void {
    icon.skin = active ? 'ui2/basic/icon_duihao_white.png' : 'ui2/basic/icon_shaixuan.png';
    const size = active ? 28 : 20;
    icon.size(size, size);
    if (iconBg) iconBg.visible = active;
    if (titleBox) titleBox.x = icon.x + size + 6;
  }
}
