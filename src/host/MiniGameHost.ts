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
  getUpdateManager?(): MiniGameUpdateManager;
}

/** A scriptable mini-game host: tests set the answers and read what was asked. */
export class MemoryMiniGameHost implements MiniGameHost {
  /** undefined: the query never answers; null: it fails. */
  networkType: string | null | undefined = 'wifi';
  restarts = 0;
  exits = 0;
  readonly updateManager = new MemoryMiniGameUpdateManager();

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
  getUpdateManager(): MiniGameUpdateManager {
    return this.updateManager;
  }
}

/** The mini-game host's update manager: one check notice, then ready or failed when an update exists. */
export interface MiniGameUpdateManager {
  onCheckForUpdate(listener: (result: { hasUpdate: boolean }) => void): void;
  onUpdateReady(listener: () => void): void;
  onUpdateFailed(listener: () => void): void;
  /** Restarts the mini game on the new version. */
  applyUpdate(): void;
}

/** A scriptable update manager: tests send the notices and count the applies. */
export class MemoryMiniGameUpdateManager implements MiniGameUpdateManager {
  applies = 0;
  private check: ((result: { hasUpdate: boolean }) => void)[] = [];
  private ready: (() => void)[] = [];
  private failed: (() => void)[] = [];

  onCheckForUpdate(listener: (result: { hasUpdate: boolean }) => void): void {
    this.check.push(listener);
  }
  onUpdateReady(listener: () => void): void {
    this.ready.push(listener);
  }
  onUpdateFailed(listener: () => void): void {
    this.failed.push(listener);
  }
  applyUpdate(): void {
    this.applies++;
  }
  sendCheck(hasUpdate: boolean): void {
    for (const l of this.check) l({ hasUpdate });
  }
  sendReady(): void {
    for (const l of this.ready) l();
  }
  sendFailed(): void {
    for (const l of this.failed) l();
  }
}
