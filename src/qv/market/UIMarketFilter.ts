// The auction tab's plan menu, and the plans window: the saved plans to choose from, delete or edit,
// and the row that adds one.
import { Handler } from '../../engine/core/handler';
import type { Node } from '../../engine/core/node';
import type { Button } from '../../engine/ui/button';
import type { Label } from '../../engine/ui/label';
import type { List } from '../../engine/ui/list';
import { TR } from '../../game/manager/TextLookup';
import { GameController } from '../../game/GameController';
import { UIScene, UISceneOf } from '../../game/UIScene';
import { UISceneInput } from '../../game/UISceneInput';
import { ui } from '../../ui/viewClasses';
import { EscapeRichText } from '../../ui_ext/EscapeRichText';
import { EGameEvent } from '../core/BGameEvent';
import { CMarketFilterInfo, type MarketFilterPlan } from '../data/MgrMarketFilter';
import type { FilterPlansGame } from './FilterPlansGame';

export interface FilterMenuHost {
  readonly bus: { Send(id: number, ...values: unknown[]): void };
  readonly plans: { GetList(): readonly MarketFilterPlan[] };
}

/** The entry that adds a plan: a plan without id. */
const ADD_ENTRY: Pick<MarketFilterPlan, 'id' | 'name'> = { id: '', name: '' };

export class CMarketFilterBtn {
  private readonly lst: List | null;
  private readonly bg: Node | null;
  private entries: Pick<MarketFilterPlan, 'id' | 'name'>[] = [];

  constructor(
    private readonly view: Node,
    private readonly background: Node,
    private readonly host: FilterMenuHost,
    /** Records the panel's choice as the plan editor's start. */
    private readonly recordChoice: () => void,
  ) {
    this.lst = view.getChildByName('lst') as List | null;
    this.bg = view.getChildByName('img_bg');
    if (this.lst) this.lst.renderHandler = new Handler(this, this.DrawEntry);
    UISceneInput.EasySetNormalClick(background, this, () => this.Show(false));
    this.Show(false);
  }

  get shown(): boolean {
    return this.view.visible;
  }

  Show(on: boolean): void {
    this.view.visible = on;
    this.background.visible = on;
  }

  /** Every saved plan in its stored order, then the add entry; the menu's height follows its rows. */
  UpdateList(): void {
    const list = this.lst;
    if (!list) return;
    this.entries = [...this.host.plans.GetList(), ADD_ENTRY];
    const rows = this.entries.length;
    const rowHeight = list.cellHeight || 64;
    list.height = rows * rowHeight + (rows - 1) * list.spaceY;
    list.array = this.entries;
    const height = list.y * 2 + list.height;
    this.view.height = height;
    if (this.bg) this.bg.height = height;
  }

  private DrawEntry(item: Node, index: number): void {
    const entry = this.entries[index];
    const btn = item.getChildByName('btn') as Button | null;
    if (!entry || !btn) return;
    btn.label = entry === ADD_ENTRY ? TR('add_market_filter') : entry.name;
    UISceneInput.EasySetNormalClick(btn, this, this.OnEntry, [index]);
  }

  private OnEntry(index: number, e?: { stopPropagation(): void }): void {
    e?.stopPropagation();
    const entry = this.entries[index];
    if (!entry) return;
    this.Show(false);
    if (entry === ADD_ENTRY) {
      this.recordChoice();
      this.host.bus.Send(EGameEvent.MarketFilterOpen);
    } else this.host.bus.Send(EGameEvent.MarketFilterSelect, entry.id);
  }
}

/** The most plans a club keeps: the add row shows below it. */
export const PARAM_MAX_PLANS = 1129;
const ADD_COLOUR = '#3B5175';
const PLAN_COLOUR = '#333333';

type Tap = { stopPropagation(): void } | undefined;

/** The plans window's list: the saved plans, then the add row while there is room for another. */
export class UIMarketFilterScene extends UISceneOf(ui.scene.market_filterUI)<UIMarketFilter> {
  rows: CMarketFilterInfo[] = [];
  /** The add row: a plan without id and name. */
  private readonly addRow = new CMarketFilterInfo();

  protected override OnInitialize(): void {
    const v = this.v;
    v.name = this.name;
    const cancel = () => this.owner.OnCancel();
    UIScene.EasySetNormalClick(v.img_close, this, cancel);
    UIScene.EasySetNormalClick(v.box_bg, this, cancel);
    UIScene.EasySetNormalClick(v.btn_cancel, this, cancel);
    UIScene.EasySetNormalClick(v.btn_ok, this, () => this.owner.OnOk());
    v.lst_info.renderHandler = new Handler(this, this.DrawRow);
  }

  protected override OnOpen(): void {
    this.v.rlb_title.text = TR('market_filter');
    this.BuildRows();
  }

  BuildRows(): void {
    const plans = this.owner.game.plans.GetList();
    this.rows = [...plans];
    if (plans.length < this.owner.game.GetParamVal(PARAM_MAX_PLANS)) this.rows.push(this.addRow);
    this.v.lst_info.array = this.rows;
  }

  private DrawRow(item: Node, index: number): void {
    const row = this.rows[index];
    const box = item.getChildByName('box_item');
    if (!row || !box) return;
    const part = <T extends Node>(name: string) => box.getChildByName(name) as T | null;
    const add = row === this.addRow;
    const name = part<Label>('lb_name');
    if (name) {
      name.text = add ? TR('add_market_filter') : row.name;
      name.color = add ? ADD_COLOUR : PLAN_COLOUR;
    }
    const show = (key: string, on: boolean) => {
      const node = part(key);
      if (node) node.visible = on;
      return node;
    };
    const chosen = !add && row.id === this.owner.chosen;
    const radios = [show('img_check1', !add), show('img_check', chosen)];
    const plus = show('img_check2', add);
    const modify = show('btn_modify', !add);
    const del = show('btn_del', !add);
    for (const node of [name, ...radios])
      if (node) UIScene.EasySetNormalClick(node, this, this.OnChoose, [index]);
    for (const node of [plus, modify]) if (node) UIScene.EasySetNormalClick(node, this, this.OnEdit, [index]);
    if (del) UIScene.EasySetNormalClick(del, this, this.OnDelete, [index]);
  }

  private OnChoose(index: number, e?: Tap): void {
    e?.stopPropagation();
    const row = this.rows[index];
    if (!row) return;
    if (row === this.addRow) return this.owner.OpenEditor('');
    this.owner.Choose(row.id);
  }

  private OnEdit(index: number, e?: Tap): void {
    e?.stopPropagation();
    const row = this.rows[index];
    if (row) this.owner.OpenEditor(row.id);
  }

  private OnDelete(index: number, e?: Tap): void {
    e?.stopPropagation();
    const row = this.rows[index];
    if (row && row !== this.addRow) this.owner.Delete(row);
  }
}

/**
 * The plans window, on the screen stack over the market window. The chosen plan's id lasts until
 * the game restarts or the plan is deleted.
 */
export class UIMarketFilter extends GameController<FilterPlansGame> {
  readonly name = 'UIMarketFilter';
  scene!: UIMarketFilterScene;
  /** The chosen plan's id; empty for none. */
  chosen = '';

  Initialize(): void {
    this.scene = this.AddScene(UIMarketFilterScene);
    this.On(EGameEvent.MarketFilterOpen, () => this.Open(), true);
    this.On(EGameEvent.MarketFilterClose, () => this.Close());
    // a refused save or delete has put the list back: the window shows it again
    this.game.plans.OnRestored(() => {
      if (this.IsOpen()) this.scene.BuildRows();
    });
  }

  Choose(id: string): void {
    if (id === this.chosen) return;
    this.chosen = id;
    this.scene.v.lst_info.refresh();
  }

  OpenEditor(id: string): void {
    this.host.message.Send(EGameEvent.MarketFilterUpdateOpen, id);
  }

  /** Asks first; the rows are built again once the server holds the shorter list. */
  Delete(plan: CMarketFilterInfo): void {
    const id = plan.id;
    this.game.MessageBoxOkCancel(TR('del_market_filter', EscapeRichText(plan.name)), () =>
      this.game.plans.DelMarketFilter(id, () => {
        if (this.chosen === id) this.chosen = '';
        if (this.IsOpen()) this.scene.BuildRows();
      }),
    );
  }

  OnOk(): void {
    const bus = this.host.message;
    bus.Send(EGameEvent.MarketFilterClose);
    bus.Send(EGameEvent.MarketFilterSelect, this.chosen);
  }

  /** Cancel, the close image and the background: a chosen plan is kept as the tab has it. */
  OnCancel(): void {
    const bus = this.host.message;
    bus.Send(EGameEvent.MarketFilterClose);
    if (this.chosen === '') bus.Send(EGameEvent.MarketFilterSelect, '');
  }
}
