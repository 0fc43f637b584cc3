/** A holiday change of one face part (a row of `avatar_change_part`). */
export interface HolidayPartChange {
  /** 1 hides the part. */
  ChangeType: number;
  /** An `avatar_part` id drawn on a holiday layer, 0 for none. */
  NewPart: number;
  /** 1 hat, 2 clothes. */
  NewPartLevel: number;
}
