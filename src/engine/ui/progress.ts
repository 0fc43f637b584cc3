import { EngineEvent, Events } from '../core/events';
import { Node } from '../core/node';
import { Image } from './image';
import { Sprite } from './sprite';
import { layoutProps } from '../core/layoutProps';

/** A track with a bar as wide as `value` (0..1) of it. */
export class ProgressBar extends Sprite {
  readonly bg = new Image();
  readonly bar = new Image();
  private _value = 0;

  constructor() {
    super();
    for (const part of [this.bg, this.bar]) {
      part.mouseEnabled = false;
      this.addChild(part);
    }
  }
  get skin(): string {
    return this.bg.skin;
  }
  set skin(v: string) {
    this.bg.skin = v;
  }
  /** A flat colour for the filled part, for bars without a skin. */
  get barColor(): string {
    return this.bar.bgColor;
  }
  set barColor(v: string) {
    this.bar.bgColor = v;
  }
  get barSkin(): string {
    return this.bar.skin;
  }
  set barSkin(v: string) {
    this.bar.skin = v;
  }
  get sizeGrid(): string {
    return this.bar.sizeGrid;
  }
  set sizeGrid(v: string) {
    this.bg.sizeGrid = v;
    this.bar.sizeGrid = v;
  }
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const n = Number(v);
    this._value = Number.isFinite(n) ? Math.max(0, Math.min(1, n)) : 0;
    this.layoutParts();
  }
  protected override measureWidth(): number {
    return this.bg.width;
  }
  protected override measureHeight(): number {
    return this.bg.height;
  }
  protected override sizeChanged(): void {
    this.layoutParts();
    super.sizeChanged();
  }
  protected override childResized(child: Node): void {
    if (child === this.bg) this.layoutParts();
  }
  private layoutParts(): void {
    if (this._width !== null) this.bg.width = this._width;
    if (this._height !== null) this.bg.height = this._height;
    this.bar.size(this.width * this._value, this.height);
  }
}

layoutProps(ProgressBar, ['skin', 'barColor', 'barSkin', 'sizeGrid', 'value']);

/** A horizontal value picker between `min` and `max` in steps of `tick`; notifies CHANGE. */
export class HSlider extends Sprite {
  readonly track = new Image();
  readonly handle = new Image();
  private _min = 0;
  private _max = 100;
  tick = 1;
  /** Off: a press on the track does not move the handle; a drag moves it by the pointer's travel. */
  allowClickBack = true;
  /** Whether a value label would be shown; this slider draws none. */
  showLabel = true;
  private _value = 0;
  private dragging: Node | null = null;
  /** The value the pointer stands for minus the value, while a drag holds the handle where it was. */
  private grab = 0;

  constructor() {
    super();
    this.track.mouseEnabled = false;
    this.handle.mouseEnabled = false;
    this.addChild(this.track);
    this.addChild(this.handle);
  }
  /** A press moves the handle before anything listening to the slider hears of it. */
  override event(type: string, data?: unknown): boolean {
    if (type === Events.MOUSE_DOWN && !this.destroyed) this.onDown(data as EngineEvent);
    return super.event(type, data);
  }
  get skin(): string {
    return this.track.skin;
  }
  set skin(v: string) {
    this.track.skin = v;
  }
  /** A new range moves the handle to where the value now stands in it. */
  get min(): number {
    return this._min;
  }
  set min(v: number) {
    this._min = Number(v);
    this.placeHandle();
  }
  get max(): number {
    return this._max;
  }
  set max(v: number) {
    this._max = Number(v);
    this.placeHandle();
  }
  get barSkin(): string {
    return this.handle.skin;
  }
  set barSkin(v: string) {
    this.handle.skin = v;
  }
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    const n = this.snap(Number(v));
    if (n === this._value) return;
    this._value = n;
    this.placeHandle();
    this.event(Events.CHANGE, n);
  }
  protected override measureWidth(): number {
    return this.track.width;
  }
  protected override measureHeight(): number {
    return Math.max(this.track.height, this.handle.height);
  }
  protected override sizeChanged(): void {
    if (this._width !== null) this.track.width = this._width;
    this.placeHandle();
    super.sizeChanged();
  }
  protected override childResized(): void {
    this.placeHandle();
  }
  private snap(n: number): number {
    if (!Number.isFinite(n)) return this.min;
    const t = this.tick > 0 ? Math.round((n - this.min) / this.tick) * this.tick + this.min : n;
    return Math.max(this.min, Math.min(this.max, t));
  }
  private placeHandle(): void {
    const span = this.max - this.min;
    const ratio = span > 0 ? (this._value - this.min) / span : 0;
    this.handle.x = ratio * Math.max(0, this.width - this.handle.width);
    this.handle.y = (this.height - this.handle.height) / 2;
  }
  private valueAt(stageX: number, stageY: number): number {
    const p = this.globalToLocal({ x: stageX, y: stageY });
    const room = Math.max(1, this.width - this.handle.width);
    return this.min + ((p.x - this.handle.width / 2) / room) * (this.max - this.min);
  }
  private onDown(e: EngineEvent): void {
    let root: Node = this;
    while (root.parent) root = root.parent;
    const at = this.valueAt(e.stageX, e.stageY);
    if (this.allowClickBack) {
      this.grab = 0;
      this.value = at;
    } else this.grab = at - this._value;
    this.dragging = root;
    root.on(Events.MOUSE_MOVE, this, this.onMove);
    root.on(Events.MOUSE_UP, this, this.onUp);
  }
  private onMove(e: EngineEvent): void {
    this.value = this.valueAt(e.stageX, e.stageY) - this.grab;
  }
  private onUp(): void {
    this.dragging?.off(Events.MOUSE_MOVE, this, this.onMove);
    this.dragging?.off(Events.MOUSE_UP, this, this.onUp);
    this.dragging = null;
  }
}

layoutProps(HSlider, ['skin', 'barSkin', 'min', 'max', 'tick', 'value', 'allowClickBack', 'showLabel']);
