/** What one match file may hold; each bound keeps the cost of opening and seeking a small multiple of a real match. */
export interface MatchFileLimits {
  /** Frames a match may have: 2 hours of game play at 30 frames a second. */
  maxFrameCount: number;
  /** Frames one section may hold: a seek decodes the whole section of its frame. */
  maxSectionFrames: number;
  /** Bytes of one section, for the same reason. */
  maxSectionBytes: number;
  /** Keyframes, each a snapshot of both squads. */
  maxKeyframes: number;
  /** Bytes of a downloaded file before it is unwrapped. */
  maxFileBytes: number;
  /** Bytes a compressed body may decode to: a full match is about 3 MB. */
  maxBodyBytes: number;
  /** Period ends: the four periods and the overtimes of the longest match. */
  maxPeriods: number;
  /** Players of one team's squad, and so of each list of its players. */
  maxSquad: number;
  /** Slots of a statistics list. */
  maxStatSlots: number;
  /** Highlight stretches. */
  maxHighlights: number;
  /** Events of one frame. */
  maxEventsPerFrame: number;
  /** Ids of one event; each one acts on the replay. */
  maxIdsPerEvent: number;
  /** Parameters of one event; each one is kept as a text. */
  maxParamsPerEvent: number;
  /** Events of the whole match: each one is a line of the play-by-play kept for the copy. */
  maxEvents: number;
  /** Statistics and advanced-counter changes of the whole match. */
  maxStatChanges: number;
  /** Players of one frame's medal changes: the ten on court. */
  maxMedalEntriesPerFrame: number;
  /** Medals one player triggers in one frame. */
  maxMedalsPerEntry: number;
  /** Medals triggered in the whole match: each one is a flash the court queues. */
  maxMedals: number;
}

export const DEFAULT_MATCH_FILE_LIMITS: MatchFileLimits = {
  maxFrameCount: 216_000,
  maxSectionFrames: 9_000,
  // a full match has about 100 sections of 30 KB
  maxSectionBytes: 1024 * 1024,
  maxKeyframes: 2_400,
  maxFileBytes: 16 * 1024 * 1024,
  maxBodyBytes: 16 * 1024 * 1024,
  // 86,400 frames of regular time, then 9,000 per overtime: 15 overtimes fill 216,000
  maxPeriods: 20,
  maxSquad: 30,
  maxStatSlots: 64,
  maxHighlights: 500,
  maxEventsPerFrame: 16,
  maxIdsPerEvent: 8,
  maxParamsPerEvent: 8,
  // a full match has about 1,300
  maxEvents: 20_000,
  // a full match has about 1,600
  maxStatChanges: 100_000,
  maxMedalEntriesPerFrame: 10,
  maxMedalsPerEntry: 8,
  // a full match has about 20
  maxMedals: 2_000,
};
