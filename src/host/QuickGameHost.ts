import type { NetworkTypeQuery } from './MiniGameHost';

export type QuickGameKind = 'xiaomi' | 'vivo' | 'oppo';

/** What a phone maker's quick-game host answers about the device. */
export interface QuickGameSystemInfo {
  osType: string;
  model: string;
  screenWidth: number;
  screenHeight: number;
  system: string;
}

/** The quick-game host calls the device adapter makes. */
export interface QuickGameHost {
  readonly kind: QuickGameKind;
  getSystemInfoSync?(): QuickGameSystemInfo;
  getNetworkType?(query: NetworkTypeQuery): void;
  /** The update calls, on the hosts that have them. */
  readonly update?: QuickGameUpdate;
}

export class MemoryQuickGameHost implements QuickGameHost {
  /** undefined: the query never answers; null: it fails. */
  networkType: string | null | undefined = 'wifi';
  readonly update = new MemoryQuickGameUpdate();

  constructor(
    readonly kind: QuickGameKind,
    public systemInfo: QuickGameSystemInfo,
  ) {}

  getSystemInfoSync(): QuickGameSystemInfo {
    return { ...this.systemInfo };
  }
  getNetworkType(query: NetworkTypeQuery): void {
    if (this.networkType === null) query.fail('network query failed');
    else if (this.networkType !== undefined) query.success({ networkType: this.networkType });
  }
}

/** The Vivo quick-game host's update calls: one ready notice with a value (1: an update is ready). */
export interface QuickGameUpdate {
  onUpdateReady(listener: (value: unknown) => void): void;
  applyUpdate(): void;
}

export class MemoryQuickGameUpdate implements QuickGameUpdate {
  applies = 0;
  private listeners: ((value: unknown) => void)[] = [];

  onUpdateReady(listener: (value: unknown) => void): void {
    this.listeners.push(listener);
  }
  applyUpdate(): void {
    this.applies++;
  }
  sendReady(value: unknown): void {
    for (const l of this.listeners) l(value);
  }
}
