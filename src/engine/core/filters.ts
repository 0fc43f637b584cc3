/**
 * Multiplies each colour channel of what a sprite draws by r / 255, g / 255 and b / 255; alpha
 * stays. White leaves a picture unchanged and black turns it into a silhouette. It applies to
 * the sprite's own picture, not to its children.
 */
export class ColorMultiplyFilter {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
  ) {}

  /** The tint as a CSS colour, channels bounded to 0..255. */
  get css(): string {
    const c = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
    return `rgb(${c(this.r)}, ${c(this.g)}, ${c(this.b)})`;
  }
}

/** The sprite's colour-multiply filter, or undefined. */
export function tintOf(filters: readonly unknown[]): ColorMultiplyFilter | undefined {
  for (let i = filters.length - 1; i >= 0; i--)
    if (filters[i] instanceof ColorMultiplyFilter) return filters[i] as ColorMultiplyFilter;
  return undefined;
}

/** A soft coloured halo around what a sprite draws, offset by (offX, offY). */
export class GlowFilter {
  constructor(
    public color = '#ffffff',
    public blur = 4,
    public offX = 0,
    public offY = 0,
  ) {}
}

/** Blurs the sprite with everything inside it by `strength` pixels. */
export class BlurFilter {
  constructor(public strength = 4) {}
}

/** Draws the sprite with everything inside it in grey: a control's disabled look. */
export class GrayFilter {}

/** The CSS `filter` of a sprite's glow, blur and grey filters, in their order; '' for none. */
export function cssFilterOf(filters: readonly unknown[]): string {
  const parts: string[] = [];
  for (const f of filters) {
    if (f instanceof GlowFilter)
      parts.push(`drop-shadow(${num(f.offX)}px ${num(f.offY)}px ${Math.max(0, num(f.blur))}px ${f.color})`);
    else if (f instanceof BlurFilter) parts.push(`blur(${Math.max(0, num(f.strength))}px)`);
    else if (f instanceof GrayFilter) parts.push('grayscale(100%)');
  }
  return parts.join(' ');
}

const num = (v: number) => (Number.isFinite(v) ? v : 0);
