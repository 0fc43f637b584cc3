/** What the mission how-to guides read of the schedule, the club and the account, at use. */
export interface MissionGuideHost {
  /** Whether the own club plays away in its next unfinished fixture; undefined without one. */
  nextFixtureAway(): boolean | undefined;
  /** A next own fixture whose line-up can still be edited. */
  CanGuideWhenHaveNotBeginMatch(): boolean;
  /** Opens the own club's window. */
  OpenOwnClub(): void;
  /** Asks for the chapter list. */
  OpenChapter(): void;
  /** The own-account log-in, with whether it has a password of its own; null for any other log-in. */
  ownAccount(): { readonly is_change_pwd: boolean } | null;
}
