import { EGuideBeginCheckResult } from '../../core/BGameEnum';
import { EGameEvent } from '../../core/BGameEvent';
import type { GuideRecord, GuideStep } from '../../core/guideRecord';

type Handler = (event: number, ...values: unknown[]) => void;

/** What a step machine needs of the bus, the frame count and the waiting mask. */
export interface GuideRuntime {
  On(event: number, caller: unknown, fn: Handler, args: unknown[]): void;
  Off(event: number, caller: unknown, fn: Handler): void;
  Send(event: number, ...values: unknown[]): void;
  /** The game's frame number. */
  frame(): number;
  /** Holds a waiting mask with that tag until the next frame, then calls back. */
  NextFrameUnderMask(tag: string, fn: () => void): void;
  log(line: string): void;
}

/** The run control of the guide progress, which lets one guide run at a time. */
export interface GuideOwner {
  readonly guideExecute: GuideInfo | null;
  readonly runtime: GuideRuntime;
  TryExecute(guide: GuideInfo): boolean;
  TryCancel(guide: GuideInfo): boolean;
  TryFinish(guide: GuideInfo, skip: boolean): boolean;
  FinishGuide(id: number, skip?: boolean): void;
}

const NEXT_FORCE_MASK = 'GotoNextGuide';
/** What a callback that threw gives. */
const FAILED = Symbol('failed');

/** The step machine of one guide: which step waits or runs, and its registrations on the bus. */
export class GuideInfo {
  /** The handler registered for each event id. */
  readonly map_msg = new Map<number, Handler>();
  finished = false;
  /** The step that waits to begin or runs; null before preparation and past the last step. */
  stepIndex: number | null = null;
  /** The step that was run last. */
  executing: number | null = null;
  executing_frame = -1;
  /** The frame a callback threw in: the guide sits that frame out, so a retry cannot loop. */
  private failed_frame = -1;
  /** The frame a repeatable run ended in. */
  private rearmed_frame = -1;

  constructor(
    readonly info: GuideRecord,
    private readonly owner: GuideOwner,
  ) {}

  GetID(): number {
    return this.info.id;
  }

  Prepare(): boolean {
    this.stepIndex = null;
    return this.Advance();
  }

  InitStepBegin(): boolean {
    return this.Prepare();
  }

  /**
   * A repeatable run ended: the guide waits at its first step again, deaf for the rest of the
   * frame, or the send that ended it (a begin check's Finished) would begin it anew, for ever.
   */
  Rearm(): void {
    this.executing = null;
    this.rearmed_frame = this.owner.runtime.frame();
    this.Prepare();
  }

  /** Runs the current step now; a step's callback also jumps this way after setting `stepIndex`. */
  Execute(): void {
    const step = this.current();
    this.executing = this.stepIndex;
    this.executing_frame = this.owner.runtime.frame();
    for (const s of this.info.steps) {
      this.unregister(s.msgBegin);
      this.unregister(s.msgEnd);
    }
    if (!step) return;
    this.register(step.msgEnd);
    this.guarded('execute', () => step.execute?.(step, this.info));
  }

  OnMessage(event: number, args: readonly unknown[]): void {
    const rt = this.owner.runtime;
    const step = this.current();
    // nothing reaches a guide in the frame its step ran: a step ends itself through a delay
    if (step && this.stepIndex === this.executing && this.executing_frame === rt.frame()) return;
    if (this.failed_frame === rt.frame() || this.rearmed_frame === rt.frame()) return;
    const running = this.owner.guideExecute;
    if (running && running !== this) return;
    if (!step) return;
    if (step.msgBegin?.includes(event) && this.stepIndex !== this.executing)
      return this.Begin(step, event, args);
    if (!step.msgEnd?.includes(event)) return;
    const ends = this.guarded('endCheck', () =>
      step.endCheck ? step.endCheck(event, step, this.info, args) : true,
    );
    if (ends === false || ends === 0 || ends === FAILED) return;
    rt.Send(EGameEvent.GuideInfoStepFinished, step);
    this.Advance();
  }

  Cancel(): void {
    const step = this.current();
    this.unregister(step?.msgBegin);
    this.unregister(step?.msgEnd);
    this.executing = null;
    this.Prepare();
  }

  private Begin(step: GuideStep, event: number, args: readonly unknown[]): void {
    if (this.stepIndex === 0) this.info.temp_data = null;
    const answer = step.beginCheck1
      ? this.guarded('beginCheck1', () => step.beginCheck1!(event, step, this.info, args))
      : EGuideBeginCheckResult.Execute;
    switch (answer) {
      case EGuideBeginCheckResult.Wait:
        return;
      case EGuideBeginCheckResult.Finished:
      case EGuideBeginCheckResult.Skip:
        this.unregister(step.msgBegin);
        this.owner.FinishGuide(this.GetID(), answer === EGuideBeginCheckResult.Skip);
        if (this.info.guide_type === 'force') this.StartNextForce();
        return;
      case EGuideBeginCheckResult.Cancel:
        this.owner.TryCancel(this);
        return;
      case FAILED:
        return;
    }
    if (this.finished) return;
    this.owner.TryExecute(this);
  }

  /** The next force guide begins on a fresh `GuidSystemStart`, one frame later. */
  private StartNextForce(): void {
    const rt = this.owner.runtime;
    rt.NextFrameUnderMask(NEXT_FORCE_MASK, () => rt.Send(EGameEvent.GuidSystemStart));
  }

  private Advance(): boolean {
    this.unregister(this.current()?.msgEnd);
    const next = this.stepIndex === null ? 0 : this.stepIndex + 1;
    const step = this.info.steps[next];
    if (!step) {
      this.stepIndex = null;
      this.owner.TryFinish(this, false);
      return false;
    }
    this.stepIndex = next;
    this.register(step.msgBegin);
    return true;
  }

  private current(): GuideStep | undefined {
    return this.stepIndex === null ? undefined : this.info.steps[this.stepIndex];
  }

  private register(events: readonly number[] | undefined): void {
    for (const event of events ?? []) {
      if (this.map_msg.has(event)) continue;
      const handler: Handler = (id, ...values) => this.OnMessage(id, [id, ...values]);
      this.map_msg.set(event, handler);
      this.owner.runtime.On(event, this, handler, [event]);
    }
  }

  private unregister(events: readonly number[] | undefined): void {
    for (const event of events ?? []) {
      const handler = this.map_msg.get(event);
      if (!handler) continue;
      this.owner.runtime.Off(event, this, handler);
      this.map_msg.delete(event);
    }
  }

  /**
   * A callback that throws would leave its guide holding the run for ever: the error is logged
   * with the guide's id and the guide starts again from its first step.
   */
  private guarded<T>(what: string, fn: () => T): T | typeof FAILED {
    try {
      return fn();
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      this.owner.runtime.log(`guide ${this.GetID()} ${what} failed: ${text}`);
      this.failed_frame = this.owner.runtime.frame();
      if (!this.owner.TryCancel(this)) this.Cancel();
      return FAILED;
    }
  }
}
