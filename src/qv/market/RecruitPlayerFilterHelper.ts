// The camp list's filter panel: one position and a range of each of thirteen attributes on a
// two-way slider; a number dialog sets either end.
import { Events } from '../../engine/core/events';
import { Handler } from '../../engine/core/handler';
import { findNamed, type Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Image } from '../../engine/ui/image';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { TR } from '../../game/manager/TextLookup';
import { UISceneInput } from '../../game/UISceneInput';
import { UBothwaySlider } from '../../ui_ext/UBothwaySlider';
import {
  EMarketAttrFilter as A,
  ESellPriceOpenType,
  ETransferMarketFilterType as F,
} from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import type { MarketCellGame } from './MarketCellPort';
import {
  CMarketPlayerPosFilter,
  CMarketPositionChoiceFilter,
  MAP_FILTER_TO_POS,
  RoundToStep,
  SpreadRows,
} from './MarketFilterPanels';

const PARAM_RECRUIT_MIN = 1202;
const PARAM_RECRUIT_MAX = 1203;
/** An upper end at the slider's maximum: no upper limit. */
export const NO_UPPER_LIMIT = 9999;
const STAR_SCALE = 10;

export interface Range {
  val_min: number;
  val_max: number;
}

/** One row: the attribute, the slider's bounds (absent: parameters 1202 and 1203), its step and default. */
export interface RecruitRow {
  attr: A;
  min?: number;
  max?: number;
  step: number;
  def: Range;
}

const r = (val_min: number, val_max: number): Range => ({ val_min, val_max });
const ability = (attr: A): RecruitRow => ({ attr, step: 1, def: r(0, 69) });
const basic = (attr: A): RecruitRow => ({ attr, max: 100, step: 1, def: r(0, 49) });

export const ARR_RECRUIT_FILTER_ROWS: readonly RecruitRow[] = [
  { attr: A.Star, min: 55, max: 100, step: 5, def: r(55, 60) },
  ability(A.OutsideAtk),
  ability(A.OutsideDef),
  ability(A.PlayMaking),
  ability(A.InsideAtk),
  ability(A.InsideDef),
  ability(A.Rebounding),
  { attr: A.Age, min: 18, max: 41, step: 1, def: r(18, 25) },
  basic(A.Speed),
  basic(A.Strength),
  basic(A.Stamina),
  basic(A.FreeThrow),
  basic(A.Dunk),
];
const ROW_OF = new Map(ARR_RECRUIT_FILTER_ROWS.map((row) => [row.attr as number, row]));

const SELECTED = { skin: 'ui2/basic/bn_radio_left_s.png', colour: '#333333', bold: true };
const UNSELECTED = { skin: 'ui2/basic/bn_radio_left_n.png', colour: '#666666', bold: false };

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const find = <T>(root: Node, name: string) => findNamed(root, name) as T | null;

/** The controls of one drawn row. */
interface RowParts {
  row: RecruitRow;
  lo: number;
  hi: number;
  slider: UBothwaySlider | null;
  img_select: Image | null;
  lb_attr: Label | null;
}

/** The camp's saved filter state. */
export interface RecruitFilterInfo {
  arr_type: number[];
  arr_value: Range[];
  arr_select: number[];
  pos_select: number;
}

export class RecruitPlayerFilterHelper extends CMarketPositionChoiceFilter {
  private readonly lst_filter_attr: List | null;
  private readonly listTop: number;
  private readonly selected = new Set<number>();
  /** The range each row shows when drawn. */
  private readonly ranges = new Map<number, Range>();
  private readonly rows = new Map<number, RowParts>();
  /** The row whose number dialog was opened last, and which end. */
  private editing: { attr: number; upper: boolean } | null = null;

  constructor(
    ctx: MarketCellGame,
    readonly view: Node,
    bgBox: Node | null,
    lists: Node,
    onClose: (confirmed: boolean) => void,
    private readonly onReset: () => void,
  ) {
    super(ctx, view, lists, bgBox, onClose);
    const ok = find<Button>(view, 'btn_filter_ok');
    const reset = find<Button>(view, 'btn_filter_reset');
    if (ok) {
      ok.label = TR('Button_confirm');
      UISceneInput.EasySetNormalClick(ok, this, () => this.ChangeFilterState('hide_confirm'));
    }
    if (reset) {
      reset.label = TR('transfer_reset');
      UISceneInput.EasySetNormalClick(reset, this, () => this.OnReset());
    }
    this.lst_filter_attr = find<List>(lists, 'lst_filter_attr');
    this.listTop = this.lst_filter_attr?.y ?? 0;
    if (this.lst_filter_attr) {
      this.lst_filter_attr.renderHandler = new Handler(this, this.DrawRow, [this.lst_filter_attr]);
      // wrapped: a row's own keys (min, max) would be taken for the cell's children of those names
      this.lst_filter_attr.array = ARR_RECRUIT_FILTER_ROWS.map((row) => ({ row }));
    }
    this.SetPositionChoices();
  }

  /** Spreads the rows over a tall screen and moves the list down by half the gap; redraws them. */
  protected override Spread(): void {
    SpreadRows(this.lst_filter_attr, this.container.height, this.listTop);
  }

  protected override Draw(): void {
    super.Draw();
    this.lst_filter_attr?.refresh();
  }

  private Bounds(row: RecruitRow): [number, number] {
    return [
      row.min ?? this.ctx.GetParamVal(PARAM_RECRUIT_MIN),
      row.max ?? this.ctx.GetParamVal(PARAM_RECRUIT_MAX),
    ];
  }

  private DrawRow(list: List, item: Node, index: number): void {
    const row = (list.array[index] as { row?: RecruitRow } | undefined)?.row;
    if (!row) return;
    const [lo, hi] = this.Bounds(row);
    const sliderNode = find<Node>(item, 'slider');
    const parts: RowParts = {
      row,
      lo,
      hi,
      slider: sliderNode instanceof UBothwaySlider ? sliderNode : null,
      img_select: find<Image>(item, 'img_select'),
      lb_attr: find<Label>(item, 'lb_attr'),
    };
    this.rows.set(row.attr, parts);
    if (parts.lb_attr) parts.lb_attr.text = TR(CMarketPlayerPosFilter.ARR_ATTR_KEY[row.attr] ?? '');
    this.ApplyRowLook(parts, this.selected.has(row.attr));
    const used = this.ranges.get(row.attr);
    const shown = used
      ? r(Math.min(used.val_min, used.val_max), Math.max(used.val_min, used.val_max))
      : row.def;
    const clamp = (v: number) => Math.min(hi, Math.max(lo, v));
    const minLabel = find<Label>(item, 'lb_min');
    const maxLabel = find<Label>(item, 'lb_max');
    const text = (v: number) => (row.attr === A.Star ? v / STAR_SCALE + TR('campus_up_tip7') : String(v));
    parts.slider?.Entrance(lo, hi, row.step, (a, b) => {
      if (minLabel) minLabel.text = text(a);
      if (maxLabel) maxLabel.text = text(b) + (b >= hi ? '+' : '');
      this.ranges.set(row.attr, r(a, b));
    });
    parts.slider?.ResetVal(clamp(shown.val_min), clamp(shown.val_max));
    const tap = (name: string, fn: () => void) => {
      const node = find<Node>(item, name);
      if (!node) return;
      node.offAll(Events.CLICK);
      UISceneInput.EasySetNormalClick(node, this, fn);
    };
    tap('img_min', () => this.OpenNumber(row.attr, false));
    tap('img_max', () => this.OpenNumber(row.attr, true));
    tap('box_click', () => this.ToggleRow(row.attr));
  }

  private ApplyRowLook(parts: RowParts, selected: boolean): void {
    const look = selected ? SELECTED : UNSELECTED;
    if (parts.img_select) parts.img_select.skin = look.skin;
    if (parts.lb_attr) {
      parts.lb_attr.color = look.colour;
      parts.lb_attr.bold = look.bold;
    }
  }

  private ToggleRow(attr: number): void {
    if (this.selected.has(attr)) this.selected.delete(attr);
    else this.selected.add(attr);
    const parts = this.rows.get(attr);
    if (parts) this.ApplyRowLook(parts, this.selected.has(attr));
  }

  /** The slider's range with both ends on the row's step. */
  private Snapped(attr: number): Range | null {
    const parts = this.rows.get(attr);
    const range = this.ranges.get(attr);
    if (!parts || !range) return null;
    return r(RoundToStep(range.val_min, parts.row.step), RoundToStep(range.val_max, parts.row.step));
  }

  /** Opens the number dialog for one end, limited by the other end one step away. */
  OpenNumber(attr: number, upper: boolean): void {
    const parts = this.rows.get(attr);
    const range = this.Snapped(attr);
    if (!parts || !range) return;
    const step = parts.row.step;
    const scale = attr === A.Star ? STAR_SCALE : 1;
    const [min, max] = upper ? [range.val_min + step, parts.hi] : [parts.lo, range.val_max - step];
    this.editing = { attr, upper };
    this.ctx.bus.Send(EGameEvent.TeamPlayerSellPriceOpen, {
      type: ESellPriceOpenType.SetAttr,
      value: (upper ? range.val_max : range.val_min) / scale,
      change_value_callback: (n: number) => this.OnNumber(n),
      attr: { min: min / scale, max: max / scale, is_max: upper, is_recruit: true },
    });
  }

  /** The dialog's number for the end opened last; a lower end above the upper one is ignored. */
  OnNumber(n: number): void {
    const editing = this.editing;
    if (!editing || !isNumber(n)) return;
    const parts = this.rows.get(editing.attr);
    const range = this.ranges.get(editing.attr);
    if (!parts?.slider || !range) return;
    const v = editing.attr === A.Star ? n * STAR_SCALE : n;
    const next = editing.upper ? r(range.val_min, v) : r(v, range.val_max);
    if (next.val_min > next.val_max) return;
    parts.slider.ResetVal(next.val_min, next.val_max);
  }

  private OnReset(): void {
    this.choice = F.AllPos;
    for (const box of this.drawn.values()) this.ApplyLook(box, false);
    this.selected.clear();
    for (const parts of this.rows.values()) {
      parts.slider?.ResetVal(parts.row.def.val_min, parts.row.def.val_max);
      this.ApplyRowLook(parts, false);
    }
    this.onReset();
  }

  GetAttrSelect(): number[] {
    return [...this.selected].sort((a, b) => a - b);
  }

  /** The selected rows in ascending type order with their ranges; an upper end at the maximum is 9999. */
  GetAttrFilterTypeAndValueArray(): { arr_type: number[]; arr_value: Range[] } {
    const arr_type = this.GetAttrSelect();
    const arr_value = arr_type.map((attr) => {
      const row = ROW_OF.get(attr)!;
      const range = this.ranges.get(attr) ?? row.def;
      const [, hi] = this.Bounds(row);
      return r(range.val_min, range.val_max >= hi ? NO_UPPER_LIMIT : range.val_max);
    });
    return { arr_type, arr_value };
  }

  /** The selected rows with their ranges as the sliders show them, for saving. */
  GetRanges(): { arr_type: number[]; arr_value: Range[] } {
    const arr_type = this.GetAttrSelect();
    return { arr_type, arr_value: arr_type.map((attr) => this.ranges.get(attr) ?? ROW_OF.get(attr)!.def) };
  }

  /**
   * Loads a saved state; types without a row and values that are not ranges of numbers are skipped.
   * Drawn at once; `whenShown`: a hidden panel (a tab's opening) is drawn when it shows.
   */
  UpdateInfo(info: Partial<RecruitFilterInfo>, whenShown = false): void {
    this.ranges.clear();
    const types = Array.isArray(info.arr_type) ? info.arr_type : [];
    const values = Array.isArray(info.arr_value) ? info.arr_value : [];
    types.forEach((attr: unknown, i) => {
      const row = typeof attr === 'number' ? ROW_OF.get(attr) : undefined;
      const saved = values[i] as Partial<Range> | undefined;
      if (!row || !saved || !isNumber(saved.val_min) || !isNumber(saved.val_max)) return;
      const hi = RoundToStep(saved.val_max, row.step);
      let lo = RoundToStep(saved.val_min, row.step);
      if (row.min !== undefined) lo = Math.min(Math.max(lo, row.min), hi);
      this.ranges.set(row.attr, r(lo, hi));
    });
    this.selected.clear();
    for (const attr of Array.isArray(info.arr_select) ? info.arr_select : [])
      if (typeof attr === 'number' && ROW_OF.has(attr)) this.selected.add(attr);
    const pos: unknown = info.pos_select;
    if (
      typeof pos === 'number' &&
      pos !== -1 &&
      (pos === 0 || pos === F.AllPos || MAP_FILTER_TO_POS.has(pos))
    )
      this.choice = pos;
    if (whenShown) return this.Refresh();
    this.lst_filter_pos?.refresh();
    this.lst_filter_attr?.refresh();
  }

  /** The range a row shows now, for tests and the tab. */
  RangeOf(attr: number): Range | undefined {
    return this.ranges.get(attr);
  }
}
