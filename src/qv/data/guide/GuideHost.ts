/** A guide listing of the guide market: its index for the claim. */
export interface GuideListing {
  readonly zdb_id: number;
}

/** What the table's own guides call of the running game; every member is read at use. */
export interface GuideHost {
  Send(event: number, ...values: unknown[]): void;
  On(event: number, caller: unknown, fn: (...values: any[]) => void): void;
  Off(event: number, caller: unknown, fn: (...values: any[]) => void): void;
  /** The guide tools' one-frame delay under the "guide" mask. */
  Delay(fn: () => void): void;
  Text(key: string): string;
  /** The analytics' common track. */
  track(category: string, action: string): void;
  log(line: string): void;
  readonly progress: {
    readonly is_skip_guide: boolean;
    IsFinished(id: number): boolean;
    TryFinishByOther(id: number, noSync?: boolean): boolean;
  };
  readonly tools: {
    /** The club counts as old (parameter 1255). */
    CheckSkipGuide126(): boolean;
    OpenTalk2(contexts: readonly Record<string, unknown>[]): void;
    /** An invisible layer that takes every press until the step ends. */
    ShowEmptyMask(): void;
    HideMask(): void;
  };
  readonly supporter: {
    /** Above 0 once the novice membership was granted. */
    readonly novice_supporters: number;
    SendNoviceSupporters(done: () => void, failed: () => void): void;
  };
  /** Renames of the own club; 0 for a new club. */
  rename_count(): number;
  isYouth(): boolean;
  /** The name of the topmost screen of the screen array. */
  topScreen(): string | undefined;
  /** A day of the seven-day log-in can be claimed. */
  sevenDayClaimable(): boolean;
  readonly market: {
    readonly guide_player_num: number;
    SendGetGuidePlayerList(done: () => void): void;
    /** The id of the first guide listing, by time up, that is not timed out. */
    FirstGuideListingId(): string | undefined;
    GetGuideFakePlayerDetail(playerId: string): GuideListing | undefined;
    SendGetGuidancePlayer(zdbId: number, done: () => void, closed: () => void): void;
  };
}

let host: GuideHost | null = null;

/** The guide feature installs its host when the game object is made; tests install fixtures. */
export function SetGuideHost(h: GuideHost | null): void {
  host = h;
}

export function guideHost(): GuideHost {
  if (!host) throw new Error('guide host is not set');
  return host;
}
