/** One look in a list: a picture of a generated set (with its set and expiry) or one worn before. */
export class CAppearance {
  constructor(
    /** The generated set it comes from; null for a look worn before. */
    readonly avatar_id: string | null,
    readonly avatar_icon: string,
    /** The set's expiry; 0 for a worn look. */
    readonly outdate: number,
  ) {}
}
