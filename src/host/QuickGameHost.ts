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
}

export class MemoryQuickGameHost implements QuickGameHost {
  /** undefined: the query never answers; null: it fails. */
  networkType: string | null | undefined = 'wifi';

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
