/** What the table's own guides call of the running game; every member is read at use. */
export interface GuideHost {
  Send(event: number, ...values: unknown[]): void;
  /** The guide tools' one-frame delay under the "guide" mask. */
  Delay(fn: () => void): void;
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
