import { EngineEvent, Events } from '../core/events';
import { Node } from '../core/node';
import { Box } from './sprite';
import { layoutProps } from '../core/layoutProps';

/**
 * A clipped viewport over `content`. Children added to the panel go into the content; the scroll
 * value is clamped to 0..maxScroll and moves the content. Wheel and drag scroll it.
 */
export class Panel extends Box {
  readonly content = new Box();
  /** 'vertical' unless the layout gives a horizontal scroll bar skin. */
  scrollDirection: 'vertical' | 'horizontal' = 'vertical';
  /** Scroll units per wheel notch. */
  wheelStep = 40;
  /** When above 0, a released drag and the wheel leave the scroll value on a multiple of it. */
  snapStep = 0;
  private _scroll = 0;
  private drag: { start: number; value: number; stage: Node } | null = null;

  constructor() {
    super();
    this.clip = true;
    this.content.mouseThrough = true;
    // Added as a build adds children: a panel being made has nothing to scroll, and the scroll a
    // change of children sets again would run a kind's own before its fields are.
    super.addBuiltChildren([this.content], false);
  }

  /** The wheel and a press scroll the panel before anything listening to it hears of them. */
  override event(type: string, data?: unknown): boolean {
    if (!this.destroyed)
      if (type === Events.MOUSE_WHEEL) this.onWheel(data as EngineEvent);
      else if (type === Events.MOUSE_DOWN) this.onDown(data as EngineEvent);
    return super.event(type, data);
  }

  set vScrollBarSkin(_v: string) {
    this.scrollDirection = 'vertical';
  }
  set hScrollBarSkin(_v: string) {
    this.scrollDirection = 'horizontal';
  }

  /** On top of the content's children: the panel's own list holds the content alone. */
  override addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this.content.numChildren);
  }
  override addChildAt<T extends Node>(child: T, index: number): T {
    if ((child as Node) === this.content) return super.addChildAt(child, index);
    return this.content.addChildAt(child, index);
  }
  override getChildByName(name: string): Node | null {
    return this.content.getChildByName(name);
  }
  override getChildAt(index: number): Node | null {
    return this.content.getChildAt(index);
  }
  override get numChildren(): number {
    return this.content.numChildren;
  }
  override removeChildren(): void {
    this.content.removeChildren();
  }
  override removeChild<T extends Node>(child: T): T {
    if ((child as Node) === this.content) return super.removeChild(child);
    return this.content.removeChild(child);
  }
  override getChildIndex(child: Node): number {
    return this.content.getChildIndex(child);
  }
  override setChildIndex(child: Node, index: number): void {
    if (child === this.content) super.setChildIndex(child, index);
    else this.content.setChildIndex(child, index);
  }
  override insertAfter<T extends Node>(child: T, sibling: Node): T {
    if ((child as Node) === this.content) return super.insertAfter(child, sibling);
    return this.content.insertAfter(child, sibling);
  }

  get contentSize(): number {
    return this.scrollDirection === 'vertical' ? this.content.height : this.content.width;
  }
  get maxScroll(): number {
    return Math.max(0, this.contentSize - (this.scrollDirection === 'vertical' ? this.height : this.width));
  }
  get scrollValue(): number {
    return Math.min(this._scroll, this.maxScroll);
  }
  set scrollValue(v: number) {
    const before = this.content.x + this.content.y;
    this._scroll = Math.max(0, Math.min(Number(v) || 0, this.maxScroll));
    if (this.scrollDirection === 'vertical') {
      this.content.y = -this._scroll;
      this.content.x = 0;
    } else {
      this.content.x = -this._scroll;
      this.content.y = 0;
    }
    if (this.content.x + this.content.y !== before) this.event(Events.SCROLL, this._scroll);
  }
  scrollTo(value: number): void {
    this.scrollValue = value;
  }
  /** Ends a drag in progress; the content stays where it is. */
  stopScroll(): void {
    if (!this.drag) return;
    this.drag.stage.off(Events.MOUSE_MOVE, this, this.onMove);
    this.drag.stage.off(Events.MOUSE_UP, this, this.onUp);
    this.drag = null;
  }

  protected override childrenChanged(): void {
    this.scrollValue = this._scroll;
  }
  protected override childResized(): void {
    this.scrollValue = this._scroll;
  }
  override destroy(): void {
    this.stopScroll();
    super.destroy();
  }

  /** The content moved by `by` under a drag in progress: the drag goes on from where the content is now. */
  protected keepDrag(by: number): void {
    if (this.drag) this.drag.value += by;
  }

  /** The step the scroll value rests on; 0 lets it rest anywhere. */
  protected get snapSize(): number {
    return this.snapStep > 0 ? this.snapStep : 0;
  }

  /** Moves the scroll value to the nearest resting place. */
  snapScroll(): void {
    const step = this.snapSize;
    if (step <= 0) return;
    const max = this.maxScroll;
    // the last resting place within reach, so a snap never leaves the content short
    const last = Math.floor(max / step + 1e-9) * step;
    this.scrollValue = Math.min(last, Math.round(this._scroll / step) * step);
  }

  private onWheel(e: EngineEvent): void {
    if (this.maxScroll <= 0) return;
    const step = this.snapSize || this.wheelStep;
    this.scrollStarting();
    this.scrollValue = this._scroll + (e.delta > 0 ? step : -step);
    this.snapScroll();
    e.stopPropagation();
  }
  private onUp(): void {
    this.stopScroll();
    this.snapScroll();
  }
  /** The player begins to move the content: a drag may start, or a wheel notch turns. */
  protected scrollStarting(): void {}

  private onDown(e: EngineEvent): void {
    let root: Node = this;
    while (root.parent) root = root.parent;
    this.stopScroll();
    this.scrollStarting();
    this.drag = { start: this.axis(e), value: this._scroll, stage: root };
    root.on(Events.MOUSE_MOVE, this, this.onMove);
    root.on(Events.MOUSE_UP, this, this.onUp);
  }
  private onMove(e: EngineEvent): void {
    if (!this.drag) return;
    this.scrollValue = this.drag.value - (this.axis(e) - this.drag.start);
  }
  private axis(e: EngineEvent): number {
    const p = this.globalToLocal({ x: e.stageX, y: e.stageY });
    return this.scrollDirection === 'vertical' ? p.y : p.x;
  }
}

layoutProps(Panel, ['scrollDirection', 'wheelStep', 'snapStep', 'vScrollBarSkin', 'hScrollBarSkin']);
