/** What the how-to guides read of the schedule, the club, the account and the mail box, at use. */
export interface MissionGuideHost {
  /** Whether the own club plays away in its next unfinished fixture; undefined without one. */
  nextFixtureAway(): boolean | undefined;
  /** A next own fixture whose line-up can still be edited. */
  CanGuideWhenHaveNotBeginMatch(): boolean;
  /** The own club has a finished fixture, whose line-up the quick set offers to copy. */
  hasFinishedFixture(): boolean;
  /** Opens the own club's window. */
  OpenOwnClub(): void;
  /** Asks for the chapter list. */
  OpenChapter(): void;
  /** The own-account log-in, with whether it has a password of its own; null for any other log-in. */
  ownAccount(): { readonly is_change_pwd: boolean } | null;
  /** The mail type a mail sub kind is filed under (its notice row); undefined without a row. */
  mailTypeOf(subKind: number): number | undefined;
  /** The mail box's mails of a mail type. */
  mailsOf(type: number): readonly { readonly mail_sub_type: number; readonly is_execute: boolean }[];
  /** Squad players neither on sale nor injured. */
  availablePlayers(): number;
  /** The own club's name. */
  clubName(): string;
}
