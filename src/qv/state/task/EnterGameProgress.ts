import { EGameEvent } from '../../core/BGameEvent';

/** Fixed marks of the loading bar, one band per launch step. */
export const EEnterGameProgress = {
  LoadZdbStart: 0,
  LoadZdbEnd: 0.4,
  GetLoginCountryNameStart: 0.5,
  GetLoginCountryNameEnd: 0.54,
  GetServerStringStart: 0.55,
  GetServerStringEnd: 0.56,
  LoadLangStart: 0.57,
  LoadLangEnd: 1,
} as const;

export interface ProgressBand {
  readonly start: number;
  readonly end: number;
}

export const PROGRESS_BANDS = {
  zdb: { start: EEnterGameProgress.LoadZdbStart, end: EEnterGameProgress.LoadZdbEnd },
  location: {
    start: EEnterGameProgress.GetLoginCountryNameStart,
    end: EEnterGameProgress.GetLoginCountryNameEnd,
  },
  serverString: {
    start: EEnterGameProgress.GetServerStringStart,
    end: EEnterGameProgress.GetServerStringEnd,
  },
  language: { start: EEnterGameProgress.LoadLangStart, end: EEnterGameProgress.LoadLangEnd },
} satisfies Record<string, ProgressBand>;

export interface ProgressBus {
  Send(id: number, ...values: unknown[]): void;
}

/**
 * Sends `EnterGameProgress` for the launch steps. A fraction of a step's own work lands inside the
 * step's band, and the bar never moves back: a step that runs again after a failure, or a loader
 * that starts its count over, keeps the value already reached.
 */
export class LaunchProgress {
  private reached = 0;
  private sentAny = false;

  constructor(private readonly bus: ProgressBus) {}

  get value(): number {
    return this.reached;
  }

  /** Sends the band's start plus `fraction` (0..1) of its width. */
  Report(band: ProgressBand, fraction: number): void {
    const f = Number.isFinite(fraction) ? Math.max(0, Math.min(1, fraction)) : 0;
    const value = band.start + (band.end - band.start) * f;
    if (this.sentAny && value <= this.reached) return;
    this.sentAny = true;
    this.reached = value;
    this.bus.Send(EGameEvent.EnterGameProgress, value);
  }
}
