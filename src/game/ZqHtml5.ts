import { systemClock, type Clock } from '../engine/core/clock';
import { decodeBase64Text } from '../utils/base64Text';
import { GameChannel } from './GameChannel';

/** A result from the shell: its text, or null when the payload could not be read. */
export type ShellCallback = (text: string | null) => void;

/** What the game object lends the fixed callbacks. */
export interface ZqHtml5Game {
  /** Set by the hot update while a download is pending. */
  hotUpdateDownload?: ((text: string | null) => void) | null;
  onBackPressed(): void;
}

export interface QQShareSignReply {
  TimeStamp: string | number;
  Nonce: string;
  Sign: string;
}

export interface ZqHtml5Options {
  game: ZqHtml5Game;
  /** Asks the game server to sign a share record; done(null) on failure. */
  signQQShare?: (json: string, done: (reply: QQShareSignReply | null) => void) => void;
  /** The web address a QQ zone share names. */
  shareTargetUrl?: string;
}

interface Entry {
  callback: ShellCallback;
  once: boolean;
}

export const HOT_UPDATE_CALLBACK = 'downloadHotUpdateFile';
export const BACK_KEY_CALLBACK = 'onBackPressed';

/** The own app shell's results come back here, by callback name. */
export class ZqHtml5 {
  static clock: Clock = systemClock;
  private static registry = new Map<string, Entry>();
  private static options: ZqHtml5Options | null = null;

  static init(options: ZqHtml5Options): void {
    ZqHtml5.options = options;
    if (!GameChannel.IsZqHtml5()) return;
    const bridge = GameChannel.ZqBridge();
    if (
      bridge &&
      typeof bridge.QQ_hmShareImage === 'function' &&
      typeof bridge.hm_pathToUri === 'function' &&
      options.signQQShare
    ) {
      bridge.QQ_ShareImage = (path: string, target: number) => ZqHtml5.shareImageQQ(path, target);
    }
    GameChannel.host.globals.onRoDovOdIvudidCallback = (name: unknown, payload: unknown) =>
      ZqHtml5.onRoDovOdIvudidCallback(name, payload);
  }

  /** Registers a callback and gives the name to pass to the shell function that answers. */
  static regCallback(callback: ShellCallback, once = true): string {
    let name: string;
    do name = 'regCallback_' + Math.floor(ZqHtml5.clock.now()) + '_' + Math.random();
    while (ZqHtml5.registry.has(name));
    ZqHtml5.registry.set(name, { callback, once });
    return name;
  }

  /** As `regCallback`, for results that are JSON: the callback gets null when the text is not. */
  static regJsonCallback(callback: (data: unknown) => void, once = true): string {
    const name = ZqHtml5.regCallback((text) => {
      let data: unknown = null;
      if (text !== null) {
        try {
          data = JSON.parse(text);
        } catch {
          console.error('shell callback ' + name + ': result is not JSON');
        }
      }
      callback(data);
    }, once);
    return name;
  }

  static unregCallback(name: string): void {
    ZqHtml5.registry.delete(name);
  }

  static clear(): void {
    ZqHtml5.registry.clear();
  }

  static has(name: string): boolean {
    return ZqHtml5.registry.has(name);
  }

  /** The entry the shell calls. It never throws back into the shell. */
  static onRoDovOdIvudidCallback(name: unknown, payload: unknown): void {
    try {
      ZqHtml5.deliver(String(name), payload);
    } catch (e) {
      console.error('shell callback ' + String(name) + ' failed: ' + (e as Error)?.message);
    }
  }

  private static decode(name: string, payload: unknown): string | null {
    const text = typeof payload === 'string' ? decodeBase64Text(payload) : null;
    if (text === null) console.error('shell callback ' + name + ': payload is not Base64 UTF-8 text');
    return text;
  }

  private static deliver(name: string, payload: unknown): void {
    const game = ZqHtml5.options?.game;
    if (name === HOT_UPDATE_CALLBACK) {
      console.log('shell: hot-update download answered');
      game?.hotUpdateDownload?.(ZqHtml5.decode(name, payload));
      return;
    }
    if (name === BACK_KEY_CALLBACK) {
      game?.onBackPressed();
      return;
    }
    const entry = ZqHtml5.registry.get(name);
    if (!entry) {
      console.warn('shell callback ' + name + ' is not registered');
      return;
    }
    if (entry.once) ZqHtml5.registry.delete(name);
    entry.callback(ZqHtml5.decode(name, payload));
  }

  /** QQ image share on the HarmonyOS shell, which needs the game server's signature. */
  private static shareImageQQ(path: string, target: number): void {
    const bridge = GameChannel.ZqBridge();
    const options = ZqHtml5.options;
    if (!bridge?.QQ_hmShareImage || !bridge.hm_pathToUri || !options?.signQQShare) return;
    const friends = target === 0;
    const record = friends
      ? { msg_style: 6, share_uris: [bridge.hm_pathToUri(path)] }
      : { title: 'Xqj', summary: '', targetUrl: options.shareTargetUrl ?? '', imageUrls: [path] };
    const kind = friends ? 2 : 3009;
    const json = JSON.stringify(record);
    options.signQQShare(json, (reply) => {
      if (!reply) return;
      bridge.QQ_hmShareImage?.(kind, json, Number(reply.TimeStamp), reply.Nonce, reply.Sign);
    });
  }
}
