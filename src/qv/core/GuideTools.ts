import type { Node } from '../../engine/core/node';
import { EGameEvent } from './BGameEvent';

/** What the guide tools read and send; every member is read at use. */
export interface GuideToolsHost {
  Send(event: number, ...values: unknown[]): void;
  /** A node of a registered screen by "scene/child/…" path, or null. */
  FindItem(controller: string, path: string): Node | null;
  /** Holds a waiting mask with the tag for some frames, then calls back. */
  MaskDelayFrame(frames: number, fn: () => void, tag: string): void;
  /** The own club's creation time, server seconds. */
  create_time(): number;
  GetParamVal(id: number): number;
  unlockRow(id: number): { readonly Unlock_condition: number; readonly Para1: number } | undefined;
}

/** A rectangle in the hole overlay's own coordinates, or measured from its view when it draws. */
export interface GuideRect {
  x: number;
  y: number;
  w: number;
  h: number;
}
export type GuideHoleShape = GuideRect | ((view: Node) => GuideRect);

export interface GuideMaskOffsets {
  t?: number;
  b?: number;
  l?: number;
  r?: number;
}

/** What `GuideMaskOpen` carries. */
export interface GuideMaskRequest {
  arr_ui: Node[];
  mask_alpha?: number;
  eff_visible?: boolean;
  eff_offset_t?: number;
  eff_offset_b?: number;
  eff_offset_l?: number;
  eff_offset_r?: number;
}

/** A talk bubble's context; the bubbles read the fields they know. */
export type GuideTalkContext = Record<string, unknown>;

/** When the guides began: clubs made before either time skip the guides (and every unlock). */
export const PARAM_GUIDE_START = 544;
export const PARAM_OLD_CLUB = 1255;
/** 13 March 2024, 01:00 UTC: clubs made before it skip the tactic-option guides. */
const ROSTER_TACTIC_GUIDE_START = 1710291600;
const UNLOCK_BY_STAGE = 4;
const GUIDE_MASK = 'guide';

/**
 * The guide's toolbox: finds screen nodes by controller and path, opens and closes the overlays
 * by their events, runs work one frame later under the "guide" mask, and holds the club-age gates
 * and the fields through which screens hand nodes to a running guide.
 */
export class GuideTools {
  /** The line-up guide's player: his place among the players outside the squad. */
  _edit_roster_src_idx: number | null = null;
  /** The first substitute-bench player's id. */
  _edit_roster_dst_player_id = '0';
  dismissal_player_node: Node | null = null;
  learning_skills_node: Node | null = null;
  /** The second challenge guide lets its match be skipped while it runs. */
  skip_pve = false;
  /** The daily project the change-training guide points at. */
  task_change_training_type = 11;
  task_change_training_node: Node | null = null;
  /** What waits for the plan to mark that row (`trainingRow.ts`). */
  task_change_training_wait: ((row: Node) => void) | null = null;
  /** Frames `Delay` waits. */
  _delay = 1;

  constructor(private readonly host: GuideToolsHost) {}

  /** The nodes of a flat controller, path, controller, path… list that are found, in order. */
  FindUi(targets: readonly string[]): Node[] {
    const found: Node[] = [];
    for (let i = 0; i + 1 < targets.length; i += 2) {
      const node = this.host.FindItem(targets[i]!, targets[i + 1]!);
      if (node) found.push(node);
    }
    return found;
  }

  ShowMask(...targets: string[]): void {
    this.ShowMaskEx(targets);
  }

  ShowMaskEx(
    targets: readonly string[],
    alpha?: number,
    effVisible?: boolean,
    offsets?: GuideMaskOffsets,
  ): void {
    this.Delay(() => {
      const nodes = this.FindUi(targets);
      if (nodes.length) this.SendMask(nodes, alpha, effVisible, offsets);
    });
  }

  ShowMaskByNode(node: Node | null, alpha?: number, effVisible?: boolean, offsets?: GuideMaskOffsets): void {
    this.Delay(() => {
      if (node) this.SendMask([node], alpha, effVisible, offsets);
    });
  }

  /** An invisible layer that takes every press. */
  ShowEmptyMask(): void {
    this.host.Send(EGameEvent.GuideMaskOpen, { arr_ui: [], mask_alpha: 0 } satisfies GuideMaskRequest);
  }

  HideMask(): void {
    this.host.Send(EGameEvent.GuideMaskEnd);
  }

  OpenHole(request: { mask_hole: GuideHoleShape }): void {
    this.host.Send(EGameEvent.GuideHoleOpen, request);
  }

  /** A hole over the node, measured in stage coordinates when the overlay draws. */
  OpenHoleByNode(node: Node): void {
    this.OpenHole({ mask_hole: () => StageRect(node) });
  }

  /** The whole screen dark at once; then a hole over the first target found. */
  OpenHoleByUi(targets: readonly string[]): void {
    this.OpenHole({ mask_hole: { x: 0, y: 0, w: 0, h: 0 } });
    this.Delay(() => {
      const [first] = this.FindUi(targets);
      if (first) this.OpenHoleByNode(first);
    });
  }

  ShowFocus(...targets: string[]): void {
    this.Delay(() => {
      const nodes = this.FindUi(targets);
      if (nodes.length) this.host.Send(EGameEvent.GuideFocusOpen, nodes);
    });
  }

  /** Looks both nodes up at once; the hand moves from the first to the second. */
  ShowHand(fromController: string, fromPath: string, toController: string, toPath: string): void {
    const from = this.host.FindItem(fromController, fromPath);
    const to = this.host.FindItem(toController, toPath);
    if (from && to) this.host.Send(EGameEvent.GuideHandOpen, { from, to });
  }

  HideHand(): void {
    this.host.Send(EGameEvent.GuideHandEnd);
  }

  OpenTalk1(contexts: readonly GuideTalkContext[]): void {
    this.host.Send(EGameEvent.GuideTalkOpen, contexts);
  }

  OpenTalk2(contexts: readonly GuideTalkContext[]): void {
    this.host.Send(EGameEvent.GuideTalk2Open, contexts);
  }

  /** Runs the callback `_delay` frames later; presses are swallowed meanwhile. */
  Delay(fn: () => void): void {
    this.host.MaskDelayFrame(this._delay, fn, GUIDE_MASK);
  }

  OnGuideTimer(fn?: () => void): void {
    fn?.();
  }

  /** The club is not older than the guides. */
  CheckNewVersion(): boolean {
    return this.host.create_time() >= this.host.GetParamVal(PARAM_GUIDE_START);
  }

  /** The club counts as old: its guides finish and every feature is open. */
  CheckSkipGuide126(): boolean {
    return this.host.create_time() < this.host.GetParamVal(PARAM_OLD_CLUB);
  }

  CheckSkipRosterTactic(): boolean {
    return this.host.create_time() < ROSTER_TACTIC_GUIDE_START;
  }

  /** The stage an unlock waits for; 0 when it waits for something else or has no row. */
  GetUnlockChallengeId(unlockId: number): number {
    const row = this.host.unlockRow(unlockId);
    return row?.Unlock_condition === UNLOCK_BY_STAGE ? row.Para1 : 0;
  }

  private SendMask(
    nodes: Node[],
    alpha?: number,
    effVisible?: boolean,
    offsets: GuideMaskOffsets = {},
  ): void {
    const request: GuideMaskRequest = {
      arr_ui: nodes,
      mask_alpha: alpha,
      eff_visible: effVisible,
      eff_offset_t: offsets.t,
      eff_offset_b: offsets.b,
      eff_offset_l: offsets.l,
      eff_offset_r: offsets.r,
    };
    this.host.Send(EGameEvent.GuideMaskOpen, request);
  }
}

/** The node's box in stage coordinates: its top-left corner and the distances to its bottom-right. */
export function StageRect(node: Node): GuideRect {
  const a = node.localToGlobal({ x: 0, y: 0 });
  const b = node.localToGlobal({ x: node.width, y: node.height });
  return { x: a.x, y: a.y, w: b.x - a.x, h: b.y - a.y };
}
