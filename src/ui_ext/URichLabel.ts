import { engineContext } from '../engine/core/context';
import { Events } from '../engine/core/events';
import type { Handler } from '../engine/core/handler';
import type { Timer } from '../engine/core/timer';
import { Image } from '../engine/ui/image';
import { Label } from '../engine/ui/label';
import { Sprite } from '../engine/ui/sprite';
import { URichTextField, type RichDrawing, type RichLinkArea, type RichPicture } from './URichTextField';

/** A picture named in markup is loaded only as one of our own assets: relative, no "..", no scheme. */
export function isAssetPath(path: string): boolean {
  return (
    path !== '' &&
    !/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path) &&
    !/^[\\/]/.test(path) &&
    !path.split(/[\\/]/).includes('..')
  );
}

interface PictureSlot {
  image: Image | null;
  path: string;
}

/**
 * A label that draws the rich-text markup: styled runs, inline pictures, copy icons and clickable
 * links, with an optional cap on its lines. Markup from other players must be passed through
 * `EscapeRichText` first.
 */
export class URichLabel extends Label {
  /** Maps a picture name of the markup to the path to load. */
  static ImageNameFilter: ((path: string) => string) | null = null;
  static LinkHandler: ((kind: string, ...args: string[]) => void) | null = null;
  static CopyHandler: ((text: string) => void) | null = null;

  readonly field = new URichTextField();
  private imagePosValid: Handler | null = null;
  private linkPosValid: Handler | null = null;
  private runs: Label[] = [];
  private pictureSlots: PictureSlot[] = [];
  private linkAreas: Sprite[] = [];
  /** The timer its next draw waits on, until the draw. */
  private drawWaitsOn: Timer | null = null;

  constructor(text = '') {
    super();
    this.textField = this.field;
    if (text) this.text = text;
  }

  /** Gets the pictures placed by each draw. */
  get onImagePosValid(): Handler | null {
    return this.imagePosValid;
  }
  set onImagePosValid(h: Handler | null) {
    this.imagePosValid = h;
    this.drawForHandler();
  }
  /** Gets the link areas placed by each draw. */
  get onLinkPosValid(): Handler | null {
    return this.linkPosValid;
  }
  set onLinkPosValid(h: Handler | null) {
    this.linkPosValid = h;
    this.drawForHandler();
  }

  override get text(): string {
    return super.text;
  }
  override set text(v: string) {
    super.text = v;
  }

  get keep_max_line(): number {
    return this.field.__keep_max_line;
  }
  set keep_max_line(v: number) {
    const n = Math.trunc(Number(v));
    this.field.__keep_max_line = Number.isFinite(n) ? n : -1;
    this.markChanged();
    this.contentChanged();
  }

  hasExColor(): boolean {
    this.ensureTypeset();
    for (const e of this.field.__map_type.values())
      if (e.arr_attr?.some((a) => a.kind === 'color' && String(a.value).length === 8)) return true;
    return false;
  }
  hasImage(): boolean {
    this.ensureTypeset();
    return [...this.field.__map_type.values()].some((e) => e.imagex !== undefined);
  }
  hasLink(): boolean {
    this.ensureTypeset();
    return [...this.field.__map_type.values()].some((e) => e.link !== undefined);
  }
  hasCopy(): boolean {
    this.ensureTypeset();
    return [...this.field.__map_type.values()].some((e) => e.copy !== undefined);
  }
  hasErrorFmt(): boolean {
    this.ensureTypeset();
    return this.field.__err_fmt.length > 0;
  }
  /** The unrecognised tags of the current text. */
  get errorFormats(): string[] {
    this.ensureTypeset();
    return [...this.field.__err_fmt];
  }
  /** The text without markup, as laid out. */
  get displayText(): string {
    this.ensureTypeset();
    return this.field.display;
  }

  override get lines(): string[] {
    this.ensureTypeset();
    return this.field.lines;
  }
  override get ownTextLines(): string[] {
    return [];
  }
  override get textWidth(): number {
    this.ensureTypeset();
    return this.field.textWidth;
  }
  override get textHeight(): number {
    const n = this.lines.length;
    return n ? n * this.fontSize + (n - 1) * this.lineGap : 0;
  }

  /** Lays out and draws now; otherwise this happens once before the next frame is drawn. */
  drawNow(): void {
    this.drawWaitsOn = null;
    if (this.destroyed) return;
    this.ensureTypeset();
    if (this.field._CheckAutoFontSize(this)) this.ensureTypeset();
    this.apply(this.field.draw(this));
  }

  protected override contentChanged(): void {
    this.field.__raw_text = this.text;
    this.markChanged();
    super.contentChanged();
  }
  protected override sizeChanged(): void {
    this.markChanged();
    super.sizeChanged();
  }
  protected override styleChanged(): void {
    this.markChanged();
  }

  override destroy(): void {
    engineContext.timer?.clear(this, this.drawNow);
    super.destroy();
    this.runs = [];
    this.pictureSlots = [];
    this.linkAreas = [];
    this.imagePosValid = null;
    this.linkPosValid = null;
  }

  private markChanged(): void {
    this.field.changed = true;
    // most labels are built empty, to be filled later: drawing nothing over nothing waits for no draw
    if (!this.drawShowsNothing()) this.drawLater();
  }
  private drawLater(): void {
    const timer = engineContext.timer;
    // one draw waits at a time: a build changes a label many times over before its first
    if (this.destroyed || !timer || this.drawWaitsOn === timer) return;
    this.drawWaitsOn = timer;
    timer.callLater(this, this.drawNow);
  }
  /** A handler that came while a draw of nothing was left out gets that draw. */
  private drawForHandler(): void {
    if (this.field.changed) this.drawLater();
  }
  /** Whether a draw now would place nothing, change no size and tell no one. */
  private drawShowsNothing(): boolean {
    if (this.text !== '' || this.runs.length || this.pictureSlots.length || this.linkAreas.length)
      return false;
    if (this.imagePosValid || this.linkPosValid) return false;
    const width = this.fixedWidth;
    const [, right, , left] = this.padding;
    // with its padding wider than itself, even no text shrinks a fitted font
    return width === null || !(width > 0) || right + left <= width;
  }
  private ensureTypeset(): void {
    if (this.field.changed) this.field.typeset(this);
  }

  private apply(d: RichDrawing): void {
    d.runs.forEach((r, i) => {
      let run = this.runs[i];
      if (!run) {
        run = new Label();
        run.mouseEnabled = false;
        this.runs.push(run);
        this.addChildAt(run, i);
      }
      run.text = r.text;
      run.font = this.font;
      run.fontSize = this.fontSize;
      run.bold = r.bold;
      run.italic = r.italic;
      run.underline = r.underline;
      run.underlineColor = r.color;
      run.color = r.color;
      run.stroke = this.stroke;
      run.strokeColor = this.strokeColor;
      run.pos(r.x, r.y);
    });
    for (const extra of this.runs.splice(d.runs.length)) extra.destroy();
    this.placePictures(d.pictures);
    this.placeLinks(d.links);
    this.onImagePosValid?.runWith([d.pictures]);
    this.onLinkPosValid?.runWith([d.links]);
  }

  private placePictures(pictures: RichPicture[]): void {
    if (pictures.length !== this.pictureSlots.length) {
      for (const s of this.pictureSlots) s.image?.destroy();
      this.pictureSlots = pictures.map(() => ({ image: null, path: '' }));
    }
    pictures.forEach((p, i) => {
      const slot = this.pictureSlots[i]!;
      if (!slot.image || slot.path !== p.path) {
        slot.image?.destroy();
        const filter = URichLabel.ImageNameFilter;
        slot.image = new Image(isAssetPath(p.path) ? (filter ? filter(p.path) : p.path) : '');
        slot.path = p.path;
      }
      const img = slot.image;
      img.size(p.size, p.size).pos(p.x, p.y);
      img.off(Events.CLICK, this);
      img.mouseEnabled = p.copy !== null;
      if (p.copy !== null) img.on(Events.CLICK, this, this.copyClicked, [p.copy]);
      this.addChild(img);
    });
  }

  private placeLinks(areas: RichLinkArea[]): void {
    areas.forEach((a, i) => {
      let s = this.linkAreas[i];
      if (!s) {
        s = new Sprite();
        this.linkAreas.push(s);
      }
      s.off(Events.CLICK, this);
      s.on(Events.CLICK, this, this.linkClicked, [a.link]);
      s.size(a.width, a.height).pos(a.x, a.y);
      this.addChild(s);
    });
    for (const extra of this.linkAreas.splice(areas.length)) extra.destroy();
  }

  private linkClicked(link: string[]): void {
    URichLabel.LinkHandler?.(link[0] ?? '', ...link.slice(1));
  }
  private copyClicked(text: string): void {
    URichLabel.CopyHandler?.(text);
  }
}
