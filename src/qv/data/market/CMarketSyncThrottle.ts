/**
 * Lets one background refresh of a kind be in flight, and forgets a stuck one after its time-out.
 * The token only has to be unique per request: a counter with the request time.
 */
export class CMarketSyncThrottle {
  /** Server seconds of the request in flight; 0 for none. */
  request_time = 0;
  token: string | undefined = undefined;
  private count = 0;

  constructor(
    private readonly serverTime: () => number,
    /** Seconds after which a request in flight no longer holds the next one back. */
    readonly time_out = 15,
  ) {}

  /**
   * Calls the sender unless a request is in flight and younger than the time-out. The sender gets the
   * release step, which frees the throttle only while its own request is still the one held.
   */
  CheckSendMsg(sender: (release: () => void) => void): void {
    const now = this.serverTime();
    if (this.token !== undefined && now - this.request_time < this.time_out) return;
    const token = now + ':' + ++this.count;
    this.token = token;
    this.request_time = now;
    sender(() => {
      if (this.token === token) this.ClsSynFlag();
    });
  }

  ClsSynFlag(): void {
    this.token = undefined;
    this.request_time = 0;
  }
}
