/** The mini-game host's permission calls. */
export interface AuthorizeHost {
  /**
   * The calls are optional because a host may lack them; each is checked before use, and a lacking
   * one ends in a toast and a refusal.
   */
  getSetting?(call: { success?(result: unknown): void; fail?(error?: unknown): void }): void;
  authorize?(call: { scope: string; success?(): void; fail?(error?: unknown): void }): void;
  openSetting?(call: { success?(result: unknown): void; fail?(error?: unknown): void }): void;
}

export interface AuthorizeUi {
  host(): AuthorizeHost | undefined;
  Toast(text: string): void;
  MessageBoxOkCancel(title: string, text: string, okLabel: string, cancelLabel: string, ok: () => void): void;
  log(line: string): void;
}

export interface AuthorizeTips {
  tips_title?: unknown;
  tips_content?: unknown;
}

export const SETTING_FAILED = '开启设置授权失败';
export const FIRST_AUTHORIZE_FAILED = '首次授权失败';

/**
 * Tips arrive untyped: a value such as 5 becomes an empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The scope's entry of a settings answer: true, false, or undefined when never asked. */
function scopeEntry(result: unknown, scope: string): boolean | undefined {
  const settings = (result as { authSetting?: unknown } | null | undefined)?.authSetting;
  if (typeof settings !== 'object' || settings === null) return undefined;
  // Own keys alone count, so a name inherited from `Object.prototype` is not taken for an answer.
  if (!Object.prototype.hasOwnProperty.call(settings, scope)) return undefined;
  const value = (settings as Record<string, unknown>)[scope];
  // A value that is neither true nor false counts as never asked and leads to the host's prompt.
  return value === true ? true : value === false ? false : undefined;
}

/** Finds out whether a host permission is granted, asks for it, or leads to the settings page. */
export class CWechatMiniGameAuthorize {
  /**
   * Must be set before the first `EasyAuthorize`, which throws without it.
   */
  static ui: AuthorizeUi | null = null;

  static EasyAuthorize(
    scope: string,
    tips: AuthorizeTips | null,
    granted: () => void,
    refused?: () => void,
  ): void {
    const ui = CWechatMiniGameAuthorize.ui;
    if (!ui) throw new Error('CWechatMiniGameAuthorize.ui is not set');
    // One request ends once: if the host calls back twice, or throws after calling back, the later
    // outcome is dropped.
    let settled = false;
    const end = (ok: boolean) => {
      if (settled) return;
      settled = true;
      if (ok) granted();
      else refused?.();
    };
    const failWith = (toast: string, why: unknown) => {
      // Checked here as well as in `end`, so a late failure neither logs nor shows a toast.
      if (settled) return;
      ui.log('authorize ' + scope + ': ' + toast + ' ' + (why instanceof Error ? why.message : ''));
      ui.Toast(toast);
      end(false);
    };
    const host = ui.host();
    // Sends a synchronous throw down the same path as the host's `fail` callback.
    const guard = (toast: string, fn: () => void) => {
      try {
        fn();
      } catch (e) {
        failWith(toast, e);
      }
    };
    if (typeof host?.getSetting !== 'function') return failWith(SETTING_FAILED, null);
    guard(SETTING_FAILED, () =>
      host.getSetting!({
        fail: (e) => failWith(SETTING_FAILED, e),
        success: (result) => {
          const entry = scopeEntry(result, scope);
          if (entry === true) return end(true);
          if (entry === undefined) {
            if (typeof host.authorize !== 'function') return failWith(FIRST_AUTHORIZE_FAILED, null);
            // Needs a guard of its own: when the settings answer comes later, the outer `try` has
            // already returned.
            return guard(FIRST_AUTHORIZE_FAILED, () =>
              host.authorize!({
                scope,
                success: () => end(true),
                fail: (e) => failWith(FIRST_AUTHORIZE_FAILED, e),
              }),
            );
          }
          // Reached for an explicit false. Just the OK action is passed, so cancelling calls
          // neither `granted` nor `refused`.
          ui.MessageBoxOkCancel(text(tips?.tips_title), text(tips?.tips_content), '去授权', '取消', () => {
            if (typeof host.openSetting !== 'function') return failWith(SETTING_FAILED, null);
            guard(SETTING_FAILED, () =>
              host.openSetting!({
                fail: (e) => failWith(SETTING_FAILED, e),
                success: (after) => {
                  // The page's answer is read afresh; anything but true is a refusal, logged
                  // without a toast because the page itself worked.
                  if (scopeEntry(after, scope) === true) return end(true);
                  ui.log(scope + ':未授权');
                  end(false);
                },
              }),
            );
          });
        },
      }),
    );
  }
}
