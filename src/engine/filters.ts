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
