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

/** One asynchronous sign-in query of a quick-game host. */
export interface QuickGameLoginQuery {
  /** "code" asks for a one-time code (Oppo, Vivo); absent on the XiaoMi host. */
  type?: string;
  success(result: Record<string, unknown>): void;
  fail(error?: unknown): void;
}

/** A clipboard call: the Vivo host takes the text as `text`, the other two as `data`. */
export interface QuickGameClipboardCall {
  data?: string;
  text?: string;
  success?(): void;
  fail?(error?: unknown): void;
}

/** One payment of the quick-game host. */
export interface QuickGamePayment {
  orderInfo: Record<string, unknown> | string;
  success(result?: unknown): void;
  fail(error?: unknown): void;
}

/** The quick-game host calls the device adapter, the log-in clients and the share tools make. */
export interface QuickGameHost {
  readonly kind: QuickGameKind;
  getSystemInfoSync?(): QuickGameSystemInfo;
  getNetworkType?(query: NetworkTypeQuery): void;
  /** The log-in of the XiaoMi and Oppo hosts. */
  login?(query: QuickGameLoginQuery): void;
  /** The authorisation of the Vivo host. */
  authorize?(query: QuickGameLoginQuery): void;
  setClipboardData?(call: QuickGameClipboardCall): void;
  /** The host's payment of an order (XiaoMi: a record, Vivo: a JSON text). */
  pay?(payment: QuickGamePayment): void;
  /** The update calls, on the hosts that have them. */
  readonly update?: QuickGameUpdate;
  onShow?(listener: () => void): void;
  onHide?(listener: () => void): void;
  /** The Vivo host's files: a write or read answers an error code when it fails. */
  readonly files?: QuickGameFiles;
}

export interface QuickGameFiles {
  writeFileSync(options: { uri: string; buffer: ArrayBuffer; encoding: 'binary' }): true | number;
  readFileSync(options: { uri: string; encoding: 'utf8' }): { text: string } | number;
  deleteFile(options: { uri: string; complete(): void }): void;
}

/** Files by address; a set code makes its call fail with it. */
export class MemoryQuickGameFiles implements QuickGameFiles {
  files = new Map<string, Uint8Array>();
  writeFailCode: number | null = null;
  readFailCode: number | null = null;
  writeFileSync(options: { uri: string; buffer: ArrayBuffer }): true | number {
    if (this.writeFailCode !== null) return this.writeFailCode;
    this.files.set(options.uri, new Uint8Array(options.buffer));
    return true;
  }
  readFileSync(options: { uri: string }): { text: string } | number {
    const bytes = this.files.get(options.uri);
    if (this.readFailCode !== null || !bytes) return this.readFailCode ?? 300;
    return { text: new TextDecoder().decode(bytes) };
  }
  deleteFile(options: { uri: string; complete(): void }): void {
    this.files.delete(options.uri);
    options.complete();
  }
}

export class MemoryQuickGameHost<F extends QuickGameFiles = MemoryQuickGameFiles> implements QuickGameHost {
  /** undefined: the query never answers; null: it fails. */
  networkType: string | null | undefined = 'wifi';
  /**
   * What the sign-in (log-in or authorisation) answers: a record succeeds, null fails, undefined
   * never answers. Queries made are kept in `signIns`.
   */
  signIn: Record<string, unknown> | null | undefined = undefined;
  signIns: { call: 'login' | 'authorize'; type: string | undefined }[] = [];
  /** What reached the clipboard, as each host names it. */
  clipboardCalls: { data?: string; text?: string }[] = [];
  readonly update = new MemoryQuickGameUpdate();
  private showListeners: (() => void)[] = [];
  private hideListeners: (() => void)[] = [];

  onShow(listener: () => void): void {
    this.showListeners.push(listener);
  }
  onHide(listener: () => void): void {
    this.hideListeners.push(listener);
  }
  /** Plays the host bringing the game back (true) or sending it away (false). */
  show(shown: boolean): void {
    for (const l of shown ? this.showListeners : this.hideListeners) l();
  }

  constructor(
    readonly kind: QuickGameKind,
    public systemInfo: QuickGameSystemInfo,
    readonly files: F = new MemoryQuickGameFiles() as QuickGameFiles as F,
  ) {}

  getSystemInfoSync(): QuickGameSystemInfo {
    return { ...this.systemInfo };
  }
  getNetworkType(query: NetworkTypeQuery): void {
    if (this.networkType === null) query.fail('network query failed');
    else if (this.networkType !== undefined) query.success({ networkType: this.networkType });
  }
  login(query: QuickGameLoginQuery): void {
    this.answer('login', query);
  }
  authorize(query: QuickGameLoginQuery): void {
    this.answer('authorize', query);
  }
  private answer(call: 'login' | 'authorize', query: QuickGameLoginQuery): void {
    this.signIns.push({ call, type: query.type });
    if (this.signIn === null) query.fail('sign-in refused');
    else if (this.signIn !== undefined) query.success({ ...this.signIn });
  }
  setClipboardData(call: QuickGameClipboardCall): void {
    this.clipboardCalls.push({ data: call.data, text: call.text });
    if ((this.kind === 'vivo' ? call.text : call.data) === undefined) call.fail?.('no text');
    else call.success?.();
  }
}

/** The Vivo quick-game host's update calls: one ready notice with a value (1: an update is ready). */
export interface QuickGameUpdate {
  onUpdateReady(listener: (value: unknown) => void): void;
  applyUpdate(): void;
}

export class MemoryQuickGameUpdate implements QuickGameUpdate {
  applies = 0;
  /** When set, each listener hears it as soon as it listens, as from a host that has checked. */
  noticed: { value: unknown } | null = null;
  private listeners: ((value: unknown) => void)[] = [];

  onUpdateReady(listener: (value: unknown) => void): void {
    this.listeners.push(listener);
    if (this.noticed) listener(this.noticed.value);
  }
  applyUpdate(): void {
    this.applies++;
  }
  sendReady(value: unknown): void {
    for (const l of this.listeners) l(value);
  }
}
