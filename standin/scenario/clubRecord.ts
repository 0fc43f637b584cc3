// What the club is called and how far its guide is: the default club's, and a club made when the
// services start, which names itself at its first entry.
import { DEFAULT_CLUB } from './defaultClub';
import { DEFAULT_GUIDE_WORDS } from './defaultLogin';

/** The parts of the club's record that its own requests change and later log-ins report. */
export interface ClubRecord {
  name: string;
  renameCount: number;
  /** Server seconds; null: two days before each log-in. */
  createTime: number | null;
  /** The guide words of its first log-in. */
  guideWords: readonly number[];
  /** Guide players the club was given (110). */
  guidePlayersGiven: number;
  /** Made for this run: its entry notice welcomes it for the first time. */
  beginner?: boolean;
}

export function defaultClubRecord(): ClubRecord {
  return {
    name: DEFAULT_CLUB.name,
    renameCount: 1,
    createTime: null,
    guideWords: DEFAULT_GUIDE_WORDS,
    guidePlayersGiven: 0,
  };
}

/** The name the server gave the new club: one word, so the naming dialog proposes a valid name. */
export const NEW_CLUB_NAME = 'Rookies';

/** A club made at `now`: never renamed, no guide behind it. */
export function newClubRecord(now: number): ClubRecord {
  return {
    name: NEW_CLUB_NAME,
    renameCount: 0,
    createTime: now,
    guideWords: [],
    guidePlayersGiven: 0,
    beginner: true,
  };
}
