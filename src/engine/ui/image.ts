import { engineContext } from '../context';
import type { Texture } from '../textures';
import { Sprite } from './sprite';
import { layoutProps } from '../layoutProps';

/**
 * A picture by logical path. Without a set size it takes the picture's natural size; a picture
 * that cannot be loaded shows nothing.
 */
export class Image extends Sprite {
  texture: Texture | null = null;
  /** Nine-slice borders "top,right,bottom,left" in picture pixels; '' stretches the whole picture. */
  sizeGrid = '';
  private _skin = '';

  constructor(skin = '') {
    super();
    if (skin) this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }
  set skin(path: string) {
    if (this._skin === path) return;
    this._skin = path;
    this.setTexture(null);
    if (!path) return;
    engineContext.textures.get(path, (t) => {
      if (this._skin === path && !this.destroyed) this.setTexture(t);
    });
  }

  /** The grid as numbers [top, right, bottom, left], or null when unset or unreadable. */
  get grid(): [number, number, number, number] | null {
    const parts = this.sizeGrid.split(',').map((s) => Number(s.trim()));
    if (parts.length < 4 || parts.slice(0, 4).some((n) => !Number.isFinite(n) || n < 0)) return null;
    return [parts[0]!, parts[1]!, parts[2]!, parts[3]!];
  }

  private setTexture(t: Texture | null): void {
    const before = [this.width, this.height];
    const old = this.texture;
    if (old === t) return;
    if (old) old.refs = Math.max(0, (old.refs ?? 0) - 1);
    this.texture = t;
    if (t) {
      t.refs = (t.refs ?? 0) + 1;
      const recover = engineContext.textures.recover;
      if (t.source === null && recover) recover(t, () => this.pixelsArrived(t));
    }
    if (before[0] !== this.width || before[1] !== this.height) this.sizeChanged();
  }

  private pixelsArrived(t: Texture): void {
    if (this.texture === t && !this.destroyed) this.sizeChanged();
  }

  override destroy(): void {
    if (!this.destroyed) this.setTexture(null);
    super.destroy();
  }

  protected override measureWidth(): number {
    return this.texture?.width ?? 0;
  }
  protected override measureHeight(): number {
    return this.texture?.height ?? 0;
  }
}

layoutProps(Image, ['skin', 'sizeGrid']);
