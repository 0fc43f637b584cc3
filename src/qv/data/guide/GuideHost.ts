import type { Node } from '../../../engine/node';
import type { MissionGuideHost } from './missionGuideHost';

/** A guide listing of the guide market: its index for the claim. */
export interface GuideListing {
  readonly zdb_id: number;
}

/** A hole's rectangle on the stage. */
export interface GuideHoleRect {
  x: number;
  y: number;
  w: number;
  h: number;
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
    /** The running guide: a step jumps by setting its step and running it. */
    readonly guideExecute: { stepIndex: number | null; Execute(): void } | null;
  };
  readonly tools: {
    /** The club counts as old (parameter 1255). */
    CheckSkipGuide126(): boolean;
    OpenTalk1(contexts: readonly Record<string, unknown>[]): void;
    OpenTalk2(contexts: readonly Record<string, unknown>[]): void;
    /** An invisible layer that takes every press until the step ends. */
    ShowEmptyMask(): void;
    HideMask(): void;
    /** Lifts the targets of a flat controller, path… list above a mask, a frame later. */
    ShowMask(...targets: string[]): void;
    ShowMaskEx(
      targets: readonly string[],
      alpha?: number,
      effVisible?: boolean,
      offsets?: { t?: number; b?: number; l?: number; r?: number },
    ): void;
    /** The whole screen dark at once, then a hole over the first target found. */
    OpenHoleByUi(targets: readonly string[]): void;
    OpenHole(request: { mask_hole: GuideHoleRect | ((view: Node) => GuideHoleRect) }): void;
    /** The nodes found for a flat controller, path… list. */
    FindUi(targets: readonly string[]): Node[];
    /** The second challenge guide lets its match be skipped while it runs. */
    skip_pve: boolean;
  };
  readonly chapters: {
    /** Stars won over all stages and play-off chapters. */
    StarCount(): number;
    /** The id of a stage of chapter 1 by its place (from 0), or undefined. */
    FirstChapterStage(index: number): number | undefined;
    IsStageFinished(stageId: number): boolean;
  };
  readonly supporter: {
    /** Above 0 once the novice membership was granted. */
    readonly novice_supporters: number;
    SendNoviceSupporters(done: () => void, failed: () => void): void;
    IsSupporter(): boolean;
  };
  readonly missions: MissionGuideHost;
  /** Renames of the own club; 0 for a new club. */
  rename_count(): number;
  isYouth(): boolean;
  /** The competitions are open to the club. */
  competitionsOpen(): boolean;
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
