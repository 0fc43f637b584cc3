import { Events } from '../core/events';
import { GrayFilter } from '../core/filters';
import type { Node } from '../core/node';
import { Image } from './image';
import { Label } from './label';
import { Sprite } from './sprite';
import { layoutProps } from '../core/layoutProps';

/** The colours of a caption's "up,over,down", for the text last read: the buttons of a layout mostly share theirs. */
let colorsText = '';
let colorsRead: readonly string[] = [];
function colorsOf(text: string): readonly string[] {
  if (text !== colorsText) {
    colorsRead = text.split(',').filter(Boolean);
    colorsText = text;
  }
  return colorsRead;
}

/** The state a pointer event puts a button in, or null for an event of another kind. */
function pointerStateOf(type: string): 'up' | 'over' | 'down' | null {
  switch (type) {
    case Events.MOUSE_DOWN:
      return 'down';
    case Events.MOUSE_OVER:
      return 'over';
    case Events.MOUSE_UP:
    case Events.MOUSE_OUT:
      return 'up';
  }
  return null;
}

/** A skin picture with a centred caption; the button itself is the pointer target. */
export class Button extends Sprite {
  readonly skinImage = new Image();
  readonly text = new Label();
  private _selected = false;
  /** Caption colours "up,over,down"; the first is used, the last while selected. */
  private _labelColors = '';

  constructor(skin = '', label = '') {
    super();
    // its parts are laid out once, after the last of what it starts with
    this.holdSize();
    const parts = [this.skinImage, this.text];
    this.text.align = 'center';
    this.text.valign = 'middle';
    this.text.fontSize = 20;
    for (const part of parts) part.mouseEnabled = false;
    // what adding them one by one does: nothing of the button's own hears of its parts' coming
    super.addBuiltChildren(parts, false);
    // what it measures is its parts'
    this.noteSizeChange();
    if (skin) this.skin = skin;
    if (label) this.label = label;
    this.releaseSize();
  }

  /**
   * Its parts' sizes are held with its own: what each of its properties changes in them is told
   * once, as it lets go, and then lays it out once.
   */
  override holdSize(): void {
    super.holdSize();
    this.skinImage.holdSize();
    this.text.holdSize();
  }
  override releaseSize(): void {
    this.skinImage.releaseSize();
    this.text.releaseSize();
    super.releaseSize();
  }

  /**
   * The pointer's state shows before anything listening to the button hears of it. Kept out of the
   * listeners: a button without any then has none to look through at each event of its life.
   */
  override event(type: string, data?: unknown): boolean {
    const state = this.destroyed ? null : pointerStateOf(type);
    if (state) this.pointerState(state);
    return super.event(type, data);
  }

  /** How many state frames the skin holds, top to bottom: 1 (up), 2 (up, down) or 3 (up, over, down). */
  get stateNum(): number {
    return this.skinImage.frameCount;
  }
  set stateNum(v: number) {
    this.skinImage.frameCount = v;
    this.showState();
  }

  private _pointer: 'up' | 'over' | 'down' = 'up';
  private pointerState(state: 'up' | 'over' | 'down'): void {
    // a press stays down while the pointer moves over the button
    if (state === 'over' && this._pointer === 'down') return;
    this._pointer = state;
    this.showState();
  }
  private showState(): void {
    const last = this.skinImage.frameCount - 1;
    const p = this._pointer;
    this.skinImage.frameIndex = this._selected || p === 'down' ? last : p === 'over' ? Math.min(1, last) : 0;
  }

  /** The disabled look: the button and its caption in grey; it still takes taps. */
  get gray(): boolean {
    return this.filters.some((f) => f instanceof GrayFilter);
  }
  set gray(v: boolean) {
    if (v === this.gray) return;
    this.filters = v
      ? [...this.filters, new GrayFilter()]
      : this.filters.filter((f) => !(f instanceof GrayFilter));
  }

  get skin(): string {
    return this.skinImage.skin;
  }
  set skin(v: string) {
    this.skinImage.skin = v;
  }
  get sizeGrid(): string {
    return this.skinImage.sizeGrid;
  }
  set sizeGrid(v: string) {
    this.skinImage.sizeGrid = v;
  }
  get label(): string {
    return this.text.text;
  }
  set label(v: string) {
    this.text.text = v;
  }
  get labelColors(): string {
    return this._labelColors;
  }
  set labelColors(v: string) {
    this._labelColors = v;
    this.applyColor();
  }
  get labelSize(): number {
    return this.text.fontSize;
  }
  set labelSize(v: number) {
    this.text.fontSize = v;
  }
  get labelBold(): boolean {
    return this.text.bold;
  }
  set labelBold(v: boolean) {
    this.text.bold = v;
  }
  get labelFont(): string {
    return this.text.font;
  }
  set labelFont(v: string) {
    this.text.font = v;
  }
  get labelStroke(): number {
    return this.text.stroke;
  }
  set labelStroke(v: number) {
    this.text.stroke = v;
  }
  get labelStrokeColor(): string {
    return this.text.strokeColor;
  }
  set labelStrokeColor(v: string) {
    this.text.strokeColor = v;
  }
  get labelPadding(): string {
    return this.text.padding.join(',');
  }
  set labelPadding(v: string) {
    this.text.padding = v;
  }
  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    if (this._selected === !!v) return;
    this._selected = !!v;
    this.applyColor();
    this.showState();
  }

  private applyColor(): void {
    const colors = colorsOf(this._labelColors);
    if (colors.length) this.text.color = (this._selected ? colors[colors.length - 1] : colors[0])!;
  }

  protected override measureWidth(): number {
    return this.skinImage.width || this.text.width;
  }
  protected override measureHeight(): number {
    return this.skinImage.height || this.text.height;
  }
  protected override sizeChanged(): void {
    this.layoutParts();
    super.sizeChanged();
  }
  protected override childResized(child: Node): void {
    // while a build sets the button's properties its parts are laid out once, after the last
    const sizesButton =
      (child === this.skinImage && (this._width === null || this._height === null)) ||
      (child === this.text && !(this.ownWidth && this.ownHeight));
    if (this.sizeIsHeld || sizesButton) this.noteSizeChange();
    else this.layoutParts();
  }
  /** Whether the button has a width (a height) of its own or its skin's; else its caption gives it. */
  private get ownWidth(): boolean {
    return this._width !== null || this.skinImage.width > 0;
  }
  private get ownHeight(): boolean {
    return this._height !== null || this.skinImage.height > 0;
  }
  /** The parts are being laid out: what that makes them tell of their size lays them out no further. */
  private layingParts = false;
  private layoutParts(): void {
    if (this.layingParts) return;
    this.layingParts = true;
    try {
      // each part tells of its new size once, not once for its width and again for its height
      const { skinImage, text } = this;
      skinImage.holdSize();
      if (this._width !== null) skinImage.width = this._width;
      if (this._height !== null) skinImage.height = this._height;
      skinImage.releaseSize();
      // a caption that sizes the button keeps its own size: sized to the button it would be stuck at it
      text.holdSize();
      if (this.ownWidth) text.width = this.width;
      if (this.ownHeight) text.height = this.height;
      text.releaseSize();
    } finally {
      this.layingParts = false;
    }
  }
}

layoutProps(Button, [
  'skin',
  'stateNum',
  'sizeGrid',
  'label',
  'labelColors',
  'labelSize',
  'labelBold',
  'labelFont',
  'labelStroke',
  'labelStrokeColor',
  'labelPadding',
  'selected',
]);

/** A button that toggles `selected` on each click and notifies CHANGE. */
export class CheckBox extends Button {
  constructor(skin = '', label = '') {
    super(skin, label);
    this.text.align = 'left';
    this.on(Events.CLICK, this, this.toggle);
  }
  private toggle(): void {
    this.selected = !this.selected;
    this.event(Events.CHANGE, this.selected);
  }
}

/** A button that a click selects and only its group unselects. */
export class Radio extends Button {
  constructor(skin = '', label = '') {
    super(skin, label);
    this.text.align = 'left';
    this.on(Events.CLICK, this, this.pick);
  }
  private pick(): void {
    if (this.selected) return;
    this.selected = true;
    this.event(Events.CHANGE, true);
  }
}
