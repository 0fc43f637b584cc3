import type { Node } from '../../engine/core/node';
import type { Stage } from '../../engine/core/stage';
import { EGameEvent } from '../core/BGameEvent';

/** How long an overlay may hold every press with nothing on it that leads on. */
export const STEP_GIVE_UP_MS = 3000;
export const GUARD_LOOK_MS = 250;

/** What the guide's overlays show now: whether they swallow presses, and what a press may reach. */
export interface GuideHold {
  /** A mask with targets, the hole, or a talk's dark layer is open. */
  holding: boolean;
  /** The nodes that lead on: the mask's targets, the shown talk and answer buttons. */
  ways: Node[];
  /** The mask's targets by path, for the log line. */
  targets: string[];
}

/** The running guide, as far as the guard needs it. */
export interface GuardedGuide {
  GetID(): number;
  readonly stepIndex: number | null;
}

export interface StepGuardHost {
  look(): GuideHold;
  /** Whether a press at the node's spots reaches it (or a node inside it). */
  reachable(node: Node): boolean;
  /** The path of what a press at the node's centre reaches. */
  reachedAt(node: Node): string;
  running(): GuardedGuide | null;
  /** Stops the running guide; it waits for its first step again. */
  cancel(guide: GuardedGuide): void;
  Send(event: number): void;
  log(line: string): void;
}

/** The overlays a give-up closes; the answer overlays always carry their own buttons. */
const CLOSES = [
  EGameEvent.GuideMaskEnd,
  EGameEvent.GuideHoleClose,
  EGameEvent.GuideFocusClose,
  EGameEvent.GuideHandEnd,
  EGameEvent.GuideTalkClose,
];

/**
 * Keeps a guide step from holding the player under its overlays when nothing of it can be
 * pressed (its target missing, hidden or covered): after `STEP_GIVE_UP_MS` of that, the overlays
 * close, the running guide is cancelled and one line says which step gave up on what.
 */
export class StepGuard {
  private stuckMs = 0;

  constructor(
    private readonly host: StepGuardHost,
    private readonly giveUpMs = STEP_GIVE_UP_MS,
  ) {}

  /** One look, `elapsedMs` after the last. */
  Look(elapsedMs: number): void {
    const hold = this.host.look();
    if (!hold.holding || hold.ways.some((n) => this.host.reachable(n))) {
      this.stuckMs = 0;
      return;
    }
    this.stuckMs += elapsedMs;
    if (this.stuckMs >= this.giveUpMs) this.GiveUp(hold);
  }

  private GiveUp(hold: GuideHold): void {
    this.stuckMs = 0;
    const guide = this.host.running();
    const what = hold.ways.length
      ? hold.ways.map((n) => `${n.path}, a press there reaches ${this.host.reachedAt(n)}`).join('; ')
      : 'no target';
    const who = guide ? `guide ${guide.GetID()} step ${guide.stepIndex}` : 'guide overlay without a guide';
    this.host.log(`${who} gave up: nothing to press on (${what})`);
    for (const event of CLOSES) this.host.Send(event);
    if (guide) this.host.cancel(guide);
  }
}

let wake: (() => void) | null = null;

/** How the guard of the game object starts looking; the overlays call it as they open. */
export function UseStepGuard(start: () => void): void {
  wake = start;
}

export function WakeStepGuard(): void {
  wake?.();
}

/** Spots of a node a press may land on: the centre and four inner points. */
const SPOTS: readonly [number, number][] = [
  [0.5, 0.5],
  [0.25, 0.5],
  [0.75, 0.5],
  [0.5, 0.25],
  [0.5, 0.75],
];

function shown(node: Node, stage: Stage): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    if (n === stage) return true;
    if (!n.visible || n.destroyed) return false;
  }
  return false;
}

function inside(hit: Node | null, node: Node): boolean {
  for (let n = hit; n; n = n.parent) if (n === node) return true;
  return false;
}

/** The path of what a press at the node's centre reaches. */
export function ReachedOnStage(stage: Stage, node: Node): string {
  const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 });
  return stage.targetAt(p.x, p.y).path || 'the stage';
}

/** Whether a press on the stage at one of the node's spots reaches it. */
export function ReachableOnStage(stage: Stage, node: Node): boolean {
  if (!shown(node, stage) || node.width * node.height <= 0) return false;
  return SPOTS.some(([fx, fy]) => {
    const p = node.localToGlobal({ x: node.width * fx, y: node.height * fy });
    return inside(stage.targetAt(p.x, p.y), node);
  });
}
