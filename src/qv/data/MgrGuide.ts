import type { S2CUserLoginResp } from '../../proto/msgprotoclass_qv';
import { EGameEvent } from '../BGameEvent';
import { CFeatureModel } from './CFeatureModel';

/** The bus and the frame timer, for the run of the compulsory guides. */
export interface GuideBus {
  On(event: number, caller: unknown, fn: () => void): void;
  Send(event: number): void;
  NextFrame(fn: () => void): void;
}

/** The guide that runs and the index of its present step. */
export interface GuideExecution {
  id: number;
  stepIndex: number;
}

const WORD_BITS = 32;

/** Where the progress words keep guide g: word ⌊g / 32⌋, bit (g − 1) mod 32. */
export function GuideBit(guide: number): { word: number; bit: number } {
  return { word: Math.floor(guide / WORD_BITS), bit: (((guide - 1) % WORD_BITS) + WORD_BITS) % WORD_BITS };
}

/** The guide that a bit of a word stands for: bit b is guide 32w + b + 1, but bit 31 is guide 32w. */
function GuideOfBit(word: number, bit: number): number {
  return bit === WORD_BITS - 1 ? word * WORD_BITS : word * WORD_BITS + bit + 1;
}

/** The guide ids whose bits are set in the progress words. */
export function FinishedInWords(words: readonly number[]): Set<number> {
  const ids = new Set<number>();
  words.forEach((word, w) => {
    for (let bit = 0; bit < WORD_BITS; bit++) if ((word >>> bit) & 1) ids.add(GuideOfBit(w, bit));
  });
  return ids;
}

/** Guide progress and the running guide. */
export class MgrGuide extends CFeatureModel {
  private listening = false;

  constructor(private readonly bus?: GuideBus) {
    super();
  }

  /** The compulsory guides: none exist yet, so a run ends on the next frame. */
  private ListenSystemStart(): void {
    const bus = this.bus;
    if (!bus || this.listening) return;
    this.listening = true;
    bus.On(EGameEvent.GuidSystemStart, this, () => bus.NextFrame(() => bus.Send(EGameEvent.GuidSystemDone)));
  }

  /** The guide being run with its present step, or null; the guide steps set it. */
  guideExecute: GuideExecution | null = null;
  /** The guide switch; off lets every feature open. */
  isEnabled = true;
  /** Guide ids that are finished. */
  private finished = new Set<number>();
  /** The log-in reply's guide record, kept for the guide steps. */
  login_guide: S2CUserLoginResp['Guide'] | null = null;
  guide_data: unknown = null;
  /** The second guided challenge lets its stage be skipped at once. */
  skip_pve = false;

  IsGuideFinish(id: number): boolean {
    return this.finished.has(id);
  }

  /** Done, or counting as done because the guides are off. */
  IsFinished(id: number): boolean {
    return !this.isEnabled || this.IsGuideFinish(id);
  }

  /** True while that guide runs (and, when a step is given, stands at it). */
  IsStarted(id: number, step?: number): boolean {
    const run = this.guideExecute;
    return run !== null && run.id === id && (step === undefined || run.stepIndex === step);
  }

  /** Clubs created before the time of parameter 1255 skip the later guides; the guide steps set it. */
  skip_guide_126 = false;

  CheckSkipGuide126(): boolean {
    return this.skip_guide_126;
  }

  FinishGuide(id: number): void {
    this.SetGuideFinish(id);
  }

  /** Finishes a guide that another screen's action completes, when it runs; none runs yet. */
  TryFinishByOther(_id: number): boolean {
    return false;
  }

  SetGuideFinish(id: number): void {
    this.finished.add(id);
  }

  InitFromMessage(reply: S2CUserLoginResp): void {
    this.login_guide = reply.Guide;
    this.finished = FinishedInWords((reply.Guide?.ObjN32Array ?? []).map((o) => o.Value));
    this.ListenSystemStart();
  }

  SetupGuideData(data: unknown): void {
    this.guide_data = data;
  }
}
