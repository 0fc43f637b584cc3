/** Milliseconds since an arbitrary origin. Every time read in the client goes through one of these. */
export interface Clock {
  now(): number;
}

/** A clock that moves only when told to: tests and the headless back end use it. */
export class ManualClock implements Clock {
  constructor(private t = 0) {}
  now(): number {
    return this.t;
  }
  advance(ms: number): void {
    if (ms < 0) throw new Error('ManualClock cannot go back by ' + ms);
    this.t += ms;
  }
  /** Sets the time outright; used to model a local clock that was changed by the user. */
  set(ms: number): void {
    this.t = ms;
  }
}

export const systemClock: Clock = {
  now: () => (typeof performance !== 'undefined' ? performance.timeOrigin + performance.now() : Date.now()),
};
