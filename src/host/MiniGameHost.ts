/** What the messaging platform's mini-game host answers about the device. */
export interface MiniGameSystemInfo {
  platform: string;
  model: string;
  screenWidth: number;
  screenHeight: number;
  system: string;
}

export interface NetworkTypeQuery {
  success(result: { networkType: string }): void;
  fail(error?: unknown): void;
}

/** The mini-game host calls the device adapter makes. Every member may be absent on an old host. */
export interface MiniGameHost {
  getSystemInfoSync?(): MiniGameSystemInfo;
  getNetworkType?(query: NetworkTypeQuery): void;
  restartMiniProgram?(): void;
  exitMiniProgram?(): void;
}

/** A scriptable mini-game host: tests set the answers and read what was asked. */
export class MemoryMiniGameHost implements MiniGameHost {
  /** undefined: the query never answers; null: it fails. */
  networkType: string | null | undefined = 'wifi';
  restarts = 0;
  exits = 0;

  constructor(public systemInfo: MiniGameSystemInfo) {}

  getSystemInfoSync(): MiniGameSystemInfo {
    return { ...this.systemInfo };
  }
  getNetworkType(query: NetworkTypeQuery): void {
    if (this.networkType === null) query.fail('network query failed');
    else if (this.networkType !== undefined) query.success({ networkType: this.networkType });
  }
  restartMiniProgram(): void {
    this.restarts++;
  }
  exitMiniProgram(): void {
    this.exits++;
  }
}
