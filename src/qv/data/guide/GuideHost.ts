import type { Node } from '../../../engine/core/node';
import type { MissionGuideHost } from './missionGuideHost';
import { HostSlot } from '../../core/hostSlot';
import type { GuideRect } from '../../core/GuideTools';

/** A rectangle on the stage; a hole may measure it from its view each time it draws. */
export type GuideHostRect = GuideRect;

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
  /** The text of a key, its arguments put in. */
  Text(key: string, ...args: unknown[]): string;
  /** The analytics' common track. */
  track(category: string, action: string): void;
  log(line: string): void;
  readonly progress: {
    readonly is_skip_guide: boolean;
    IsFinished(id: number): boolean;
    TryFinishByOther(id: number, noSync?: boolean): boolean;
    /** The running guide: a step jumps by setting its step and running it. */
    readonly guideExecute: { stepIndex: number | null; Execute(): void } | null;
    /** Stops the running guide unfinished; it waits again on its first step's begin events. */
    TryCancel(guide: { stepIndex: number | null; Execute(): void }): boolean;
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
    OpenHole(request: { mask_hole: GuideHostRect | ((view: Node) => GuideHostRect) }): void;
    /** Rings the targets of a flat controller, path… list, a frame later. */
    ShowFocus(...targets: string[]): void;
    ShowMaskByNode(
      node: Node | null,
      alpha?: number,
      effVisible?: boolean,
      offsets?: { t?: number; b?: number; l?: number; r?: number },
    ): void;
    /** The player the line-up found for the medal guide; the guide empties it first. */
    learning_skills_node: Node | null;
    /** Looks both nodes up at once; the hand moves from the first to the second. */
    ShowHand(fromController: string, fromPath: string, toController: string, toPath: string): void;
    /** The line-up's new player: his place in the list outside the squad. */
    _edit_roster_src_idx: number | null;
    /** The first substitute's id, "0" for an empty slot. */
    _edit_roster_dst_player_id: string;
    /** The weak player's cell the line-up found for the dismissal guide; the guide empties it first. */
    dismissal_player_node: Node | null;
    /** The plan's row of the project the training mission wants; the guide empties it first. */
    task_change_training_node: Node | null;
    /** What waits for the plan to mark that row. */
    task_change_training_wait: ((row: Node) => void) | null;
    /** The club is older than the tactic-option guides. */
    CheckSkipRosterTactic(): boolean;
    /** The nodes found for a flat controller, path… list. */
    FindUi(targets: readonly string[]): Node[];
    /** The stage whose first clear opens an unlock kind; 0 when another condition opens it. */
    GetUnlockChallengeId(kind: number): number;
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
  /** The unlock rule lets the kind through (no tip). */
  featureOpen(kind: number): boolean;
  /** A controller of that name is in the screen stack. */
  onStack(controller: string): boolean;
  /** Calls back once after `ms` on the game clock. */
  Once(ms: number, fn: () => void): void;
  readonly technology: {
    /** The technology has a level above 0. */
    CheckFunIsUnlock(id: number): boolean;
    /** How many levels it can rise now and whether the league holds it; undefined without a tree entry. */
    upgradeOf(id: number): { levels: number; leagueLimit: boolean } | undefined;
  };
  readonly rookieCamp: {
    readonly used_free_cnt: number;
    GetMaxFreeCnt(): number;
  };
  /** The squad's size and limit (255); null after a failure, once the error box showed. */
  SendCheckPlayerNum(done: (reply: { PlayerCount: number; MaxPlayerNum: number } | null) => void): void;
  readonly finance: {
    stadiumLevel(): number;
    /** An activity on show has players out on it. */
    activityPlaying(): boolean;
  };
  /** The attack tactic of the challenge line-up being edited; 1 is the first. */
  challengeTacOff(): number;
  readonly mentor: {
    readonly can_apply_teacher: boolean;
    SendApplyTeacher(result: number): void;
    /** Applies with result 1; with `guide` the model sends `GuideMentorDone` once it is done. */
    AgreeMentor(guide: boolean): void;
  };
  readonly supporter: {
    /** Above 0 once the novice membership was granted. */
    readonly novice_supporters: number;
    SendNoviceSupporters(done: () => void, failed: () => void): void;
    IsSupporter(): boolean;
    /** Offers the supporter's daily bonus when one waits; else calls back at once. */
    OnEnterGameGetBonus(done: () => void): void;
  };
  readonly missions: MissionGuideHost;
  readonly cycleTraining: {
    /** The cycle-training tab's first row without a player; undefined when every row holds one. */
    FirstEmptyRow(): number | undefined;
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
    /** `refused` when the server gives no player: refused, or a reply that names none. */
    SendGetGuidancePlayer(zdbId: number, done: () => void, closed?: () => void, refused?: () => void): void;
  };
}

const slot = HostSlot<GuideHost>('guide host');

/** The guide feature installs its host when the game object is made; tests install fixtures. */
export const SetGuideHost = slot.set;

export const guideHost = slot.get;
