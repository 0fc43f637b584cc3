// The auction tab's plan menu: the saved plans with an add entry after them.
import { Handler } from '../../engine/handler';
import type { Node } from '../../engine/node';
import type { Button } from '../../engine/ui/button';
import type { List } from '../../engine/ui/list';
import { TR } from '../../game/manager/TextLookup';
import { UISceneInput } from '../../game/UISceneInput';
import { EGameEvent } from '../BGameEvent';
import type { MarketFilterPlan } from '../data/MgrMarketFilter';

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
