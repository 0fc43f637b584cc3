import { E3rdPlatformType } from '../../game/GameEnum';
import type { Html5PlusBridge } from '../../host/Html5PlusRuntime';
import type { OwnShellBridge } from '../../host/OwnShellBridge';
import type { SdkResult } from '../../net/NetClientCommon';
import type { Login3rdFailure, Login3rdSuccess } from '../data/bindaccount/C3rdLoginProxy';

/** Every proxy hands the provider's token as this kind. */
export const TOKEN_TYPE = 2;
export const LOG_PREFIX = 'KRVN:';
export const USER_CANCELLED = '用户取消';

/** What the proxies need of the host and the game. */
export interface ProxyHost {
  /** The HTML5+ shell's bridge; undefined outside that shell. */
  html5Plus(): Html5PlusBridge | undefined;
  /** The own app shell's bridge; undefined outside that shell. */
  ownShell(): OwnShellBridge | undefined;
  nextFrame(fn: () => void): void;
  log(line: string): void;
  regCallback(callback: (text: string | null) => void): string;
  unregCallback(name: string): void;
  /** Exchanges a WeChat code at the platform centre. */
  exchangeWeixinCode(code: string, callback: (reply: SdkResult) => void): void;
}

/** The answer of a bridge read as a record; null when it is empty or not a JSON record. */
export function readAnswer(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** An id shown in a log line: its first and last two characters only. */
export function maskId(id: string): string {
  return id.length <= 4 ? '*'.repeat(id.length) : id.slice(0, 2) + '*'.repeat(id.length - 4) + id.slice(-2);
}

/**
 * One sign-in attempt: settles once, success at once, failure on the next frame; nothing a step
 * throws goes back into the bridge.
 */
export class SignInAttempt {
  private settled = false;

  constructor(
    private readonly host: ProxyHost,
    private readonly ptype: E3rdPlatformType,
    private readonly success: Login3rdSuccess,
    private readonly failure: Login3rdFailure,
  ) {}

  get done(): boolean {
    return this.settled;
  }

  succeed(pid: string, ptoken: string): void {
    if (this.settled) return;
    this.settled = true;
    try {
      this.success(pid, ptoken, this.ptype, TOKEN_TYPE);
    } catch (e) {
      this.host.log(LOG_PREFIX + ' the success step failed: ' + (e instanceof Error ? e.message : String(e)));
    }
  }

  fail(reason: string): void {
    if (this.settled) return;
    this.settled = true;
    this.host.log(LOG_PREFIX + ' ' + reason);
    this.host.nextFrame(() => this.failure(this.ptype));
  }

  /** Runs a bridge call; a throw of the bridge fails the attempt. */
  guard(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.fail('bridge call failed: ' + (e instanceof Error ? e.message : String(e)));
    }
  }
}

/** Reads one bridge answer of a proxy; safe against anything the bridge passes. */
export function answerHandler(attempt: SignInAttempt, read: (answer: Record<string, unknown>) => void) {
  return (text: unknown): void => {
    if (attempt.done) return;
    try {
      const answer = readAnswer(text);
      if (!answer) return attempt.fail(text === '' || text == null ? 'empty answer' : 'unreadable answer');
      const code = answer.errcode;
      if (typeof code !== 'number') return attempt.fail('answer without errcode');
      read(answer);
    } catch (e) {
      attempt.fail('answer failed: ' + (e instanceof Error ? e.message : String(e)));
    }
  };
}

type BridgeFn = (...args: unknown[]) => unknown;

export function bridgeFn(bridge: object | undefined, name: string): BridgeFn | null {
  const fn = (bridge as Record<string, unknown> | undefined)?.[name];
  return typeof fn === 'function' ? (fn as BridgeFn).bind(bridge) : null;
}
