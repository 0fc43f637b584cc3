import type { Node } from '../engine/core/node';
import { Panel } from '../engine/ui/panel';
import { EDirectionMask, EListPanelDirection } from './UListPanel';
import { layoutProps } from '../engine/core/layoutProps';

/** Stacks the controls handed to it along its direction, one per row (or column), leaving out hidden ones. */
export class UGridPanel extends Panel {
  cells: Node[] = [];
  /** Only with this on are the shown cells placed; the layouts that use the grid turn it on. */
  inporeInvisibility = false;
  private _direction: number = EListPanelDirection.U2D;

  get direction(): number {
    return this._direction;
  }
  set direction(v: number) {
    this._direction = Number(v) || 0;
    this.scrollDirection = this._direction & EDirectionMask.Vertical ? 'vertical' : 'horizontal';
    this.ReSort();
  }

  AddAllChildren(): void {
    for (let i = 0; i < this.numChildren; i++) this.cells.push(this.getChildAt(i)!);
  }
  addItem(control: Node): void {
    this.cells.push(control);
  }
  clear(): void {
    this.cells = [];
  }
  Refresh(): void {
    this.ReSort();
  }

  ReSort(): void {
    const vertical = (this._direction & EDirectionMask.Vertical) !== 0;
    let x = 0;
    let y = 0;
    for (const cell of this.cells) {
      if (!cell.visible || !this.inporeInvisibility) continue;
      if (vertical) {
        cell.pos(0, y);
        y += cell.height;
      } else {
        cell.pos(x, 0);
        x += cell.width;
      }
    }
  }

  override destroy(): void {
    this.cells = [];
    super.destroy();
  }
}

layoutProps(UGridPanel, ['inporeInvisibility', 'direction']);
