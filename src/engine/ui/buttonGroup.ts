/*
 * Keeps a row or column of buttons in step with one selected index. `initItems` collects or
 * creates the buttons and hooks up their clicks; a click then goes through the `selectedIndex`
 * setter, which updates each button's `selected` and notifies CHANGE. Until `initItems` has run,
 * setting `labels` just stores the text.
 */
import { Events } from '../core/events';
import type { Node } from '../core/node';
import { Button, Radio } from './button';
import { Box } from './sprite';
import { layoutProps } from '../core/layoutProps';

/**
 * Buttons of which at most one is selected. Items are the children named "item0", "item1", …
 * when the layout gives them, else buttons made from `labels`.
 */
export class ButtonGroup extends Box {
  items: Button[] = [];
  skin = '';
  direction: 'horizontal' | 'vertical' = 'horizontal';
  space = 0;
  labelColors = '';
  labelSize = 0;
  private _labels = '';
  private _selectedIndex = -1;
  private built = false;

  get labels(): string {
    return this._labels;
  }
  set labels(v: string) {
    this._labels = v;
    if (this.built) this.initItems();
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(v: number) {
    // An index outside the items, or any index while there are none, becomes -1: nothing selected.
    const i = v >= 0 && v < this.items.length ? v : -1;
    if (i === this._selectedIndex) return;
    this._selectedIndex = i;
    this.items.forEach((b, n) => (b.selected = n === i));
    this.event(Events.CHANGE, i);
  }
  get selection(): Button | null {
    return this.items[this._selectedIndex] ?? null;
  }

  protected makeItem(label: string): Button {
    const b = new Button(this.skin, label);
    if (this.labelColors) b.labelColors = this.labelColors;
    // At 0 the button keeps the caption size it starts with.
    if (this.labelSize) b.labelSize = this.labelSize;
    return b;
  }

  /** (Re)builds the items; the layout loader runs it once the group's children exist. */
  initItems(): void {
    this.built = true;
    // Items kept from an earlier run would otherwise answer one click twice.
    for (const b of this.items) b.off(Events.CLICK, this);
    const named: Node[] = [];
    for (let i = 0; ; i++) {
      const c = this.getChildByName('item' + i);
      // Numbering must have no gaps: with item0, item1 and item3, the last is not found.
      if (!c) break;
      named.push(c);
    }
    if (named.length) {
      // Indices count the buttons that remain, so if item1 is not a Button, item2 gets index 1.
      this.items = named.filter((n): n is Button => n instanceof Button);
    } else {
      for (const b of this.items) b.destroy();
      this.items = [];
      const labels = this._labels ? this._labels.split(',') : [];
      let pos = 0;
      labels.forEach((text, i) => {
        const b = this.addChild(this.makeItem(text));
        b.name = 'item' + i;
        if (this.direction === 'horizontal') {
          b.x = pos;
          // Two buttons 80 wide with a space of 10 land at x 0 and 90.
          pos += b.width + this.space;
        } else {
          b.y = pos;
          pos += b.height + this.space;
        }
        this.items.push(b);
      });
    }
    this.items.forEach((b, i) => b.on(Events.CLICK, this, this.itemClicked, [i]));
    const keep = this._selectedIndex;
    // Cleared first, or the setter would see the same index and return without marking the new
    // items. A kept index notifies CHANGE again; one now out of range is dropped silently.
    this._selectedIndex = -1;
    if (keep >= 0 && keep < this.items.length) this.selectedIndex = keep;
  }

  private itemClicked(index: number): void {
    this.selectedIndex = index;
  }
}

layoutProps(ButtonGroup, [
  'skin',
  'direction',
  'space',
  'labelColors',
  'labelSize',
  'labels',
  'selectedIndex',
]);

export class Tab extends ButtonGroup {}

/**
 * A clicked Radio selects itself first, as its own listener was added in its constructor; the
 * group's listener then unselects the others.
 */
export class RadioGroup extends ButtonGroup {
  protected override makeItem(label: string): Button {
    const b = new Radio(this.skin, label);
    if (this.labelColors) b.labelColors = this.labelColors;
    return b;
  }
}
