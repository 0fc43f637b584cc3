/*
 * Carries one update through a chain of callbacks: check file, remote version map, local version
 * map, plan, clean-up, downloads, apply. Each step starts the next only after its own answer, and
 * the chain ends in Complete, in Restart, or in a retry box that waits for its button. The
 * `failed` flag is shared by all steps, so an answer that arrives after a failure is dropped.
 * Download results do not return through the bridge call but through a slot on the game object,
 * which holds one handler at a time.
 */
import type { Clock } from '../../../engine/core/clock';
import type { Timer } from '../../../engine/core/timer';
import type { OwnShellBridge, OwnShellHotUpdateCalls } from '../../../host/OwnShellBridge';
import {
  CHECK_FILE,
  UPDATE_LOG_PREFIX,
  VERSION_FILE,
  buildKey,
  buildUpdatePlan,
  cacheBustQuery,
  isAllowedBase,
  isRecord,
  readCheckVer,
  type UpdatePlan,
} from '../../../utils/hotUpdatePlan';
import { EGameEvent } from '../../core/BGameEvent';
import { BStateTask, EStateTaskStatus } from './BStateTask';

/** What the task needs of the game object. */
export interface HotUpdateGame {
  /** The slot the shell's download results are handed to while one is pending. */
  hotUpdateDownload?: ((text: string | null) => void) | null;
  GetAppStr(key: string): string;
  GetChannel(): number;
  GetAppPackageVersionCode(): string;
}

/**
 * All outside effects come in through this object, so the task can run with a manual clock and a
 * recorded bus. The optional members have defaults: 120 seconds for a download, and 50 polls 100
 * ms apart for the clean-up.
 */
export interface HotUpdateTaskEnv {
  game: HotUpdateGame;
  bridge: OwnShellBridge | undefined;
  /** GET of a file from the content server as JSON; null when it failed or is not JSON. */
  fetchJson(url: string, done: (data: unknown) => void): void;
  /** The device's own file as JSON (the local version map); null when it failed. */
  loadLocalJson(path: string, done: (data: unknown) => void): void;
  bus: { Send(id: number, ...values: unknown[]): void };
  /** The system box: empty title, the text, one button. */
  messageBox(content: string, button: string, onOk: () => void): void;
  text(key: string): string;
  timer: Timer;
  clock: Clock;
  /** Address of the running page. */
  pageUrl: string;
  random?: () => number;
  log?: (line: string) => void;
  /** How long one download may take before the update gives up. */
  downloadTimeoutMs?: number;
  cleanPolls?: number;
  cleanPollMs?: number;
}

export const ERR_LOAD_CHECK = '加载版本信息失败';
export const ERR_LOAD_REMOTE = '加载远程资源列表失败';
export const ERR_LOAD_LOCAL = '加载本地资源列表失败';
export const ERR_CLEAN = '清理资源失败';
export const ERR_PREPARE = '准备更新资源失败';
export const ERR_UNKNOWN = '更新资源出现未知错误';
export const ERR_ORDER = '更新资源出现顺序错误';
export const ERR_SAVE = '保存更新资源失败';
export const ERR_TIMEOUT = '下载资源超时';
export const ERR_BAD_BASE = '更新地址无效';
/**
 * The code comes from parsed JSON and may be of any type, hence `unknown` and the explicit
 * `String`.
 */
export const errFailedCode = (code: unknown): string => '更新资源失败(错误码：' + String(code) + ')';

const DEFAULT_BASE_KEY = 'html5BaseUrlPath';
/**
 * Matches a page served over http or https, where the update is skipped; a `file:` page does not
 * match and goes on.
 */
const WEB_PAGE = /^\s*https?:\/\//i;

type ReadyBridge = OwnShellHotUpdateCalls & Pick<OwnShellBridge, 'hotUpdate_checkClean'>;

/**
 * Returns the bridge only when every required call is a function. `hotUpdate_checkClean` is not in
 * the list because a shell may do without it; `downloadRes` then skips the polling.
 */
function readyBridge(bridge: OwnShellBridge | undefined): ReadyBridge | null {
  if (!bridge) return null;
  const needed = [
    bridge.hotUpdate_clean,
    bridge.hotUpdate_downloadFile,
    bridge.hotUpdate_pushMoveFileAtApply,
    bridge.hotUpdate_saveTextToFile,
    bridge.hotUpdate_pushDeleteFileAfterApply,
    bridge.hotUpdate_applyHotUpdateFile,
  ];
  return needed.every((fn) => typeof fn === 'function') ? (bridge as ReadyBridge) : null;
}

/**
 * The own app shell's hot update: compares the device's version map with the content server's,
 * has the shell download every changed file one at a time, queues the moves and deletions, applies
 * them and restarts the game. Any failure shows the retry box, whose button restarts the game.
 */
export class BStateTask_ZqHtml5CheckResUpdate extends BStateTask {
  private baseUrl = '';
  /**
   * Set once and never reset: after a failure the only way on is the restart behind the box's
   * button.
   */
  private failed = false;
  private readonly random: () => number;
  private readonly log: (line: string) => void;

  constructor(private readonly env: HotUpdateTaskEnv) {
    super();
    this.random = env.random ?? Math.random;
    this.log = env.log ?? ((line) => console.log(line));
  }

  Start(): void {
    this._status = EStateTaskStatus.Running;
    const base = this.env.game.GetAppStr(DEFAULT_BASE_KEY);
    if (typeof base !== 'string' || base === '' || WEB_PAGE.test(this.env.pageUrl)) {
      // Completes from the timer rather than inside `Start`, so the status is still Running when
      // `Start` returns.
      this.env.timer.once(1, this, () => this.complete());
      return;
    }
    this.downloadCheckver(base);
  }

  /**
   * Nothing to do per frame, since network, shell and timer callbacks move the task on.
   */
  override Tick(): void {}

  /**
   * Built afresh for each use from the time and random numbers. It keeps caches from answering and
   * also serves as the tag of a download.
   */
  private query(): string {
    return cacheBustQuery(this.env.clock.now(), this.random);
  }

  private stepText(text: string): void {
    this.env.bus.Send(EGameEvent.LoginStepDesc, text);
  }

  private complete(): void {
    if (!this.failed) this._status = EStateTaskStatus.Complete;
  }

  /**
   * Every base passes through here before it is used, both the default one and one named by the
   * check file. On refusal the box is already open, so callers just return.
   */
  private useBase(base: string): boolean {
    if (!isAllowedBase(base)) {
      this.log(UPDATE_LOG_PREFIX + 'refused base address');
      this._tipsErrorAndRestart(ERR_BAD_BASE);
      return false;
    }
    this.baseUrl = base;
    return true;
  }

  downloadCheckver(base: string): void {
    if (!this.useBase(base)) return;
    this.stepText(this.env.text('Login_checking_update'));
    this.env.fetchJson(this.baseUrl + CHECK_FILE + '?' + this.query(), (file) => {
      if (this.failed) return;
      if (!isRecord(file)) return this._tipsErrorAndRestart(ERR_LOAD_CHECK);
      const game = this.env.game;
      // Channel 22 with version code 105 selects the entry `22_105`.
      const decision = readCheckVer(file, buildKey(game.GetChannel(), game.GetAppPackageVersionCode()));
      if (decision.kind === 'none') return this.complete();
      // Without an entry of its own the build uses the base that the check file was loaded from.
      this.downloadVer(decision.kind === 'base' ? decision.base : this.baseUrl);
    });
  }

  downloadVer(base: string): void {
    if (!this.useBase(base)) return;
    this.stepText(this.env.text('Login_checking_update'));
    this.env.fetchJson(this.baseUrl + VERSION_FILE + '?' + this.query(), (remote) => {
      if (this.failed) return;
      if (!isRecord(remote)) return this._tipsErrorAndRestart(ERR_LOAD_REMOTE);
      this.env.loadLocalJson(VERSION_FILE, (local) => {
        if (this.failed) return;
        if (!isRecord(local)) return this._tipsErrorAndRestart(ERR_LOAD_LOCAL);
        const result = buildUpdatePlan(local, remote, '?' + this.query());
        // One refused entry rejects the whole plan before the shell is touched; the side decides
        // whether the local or the remote list is blamed.
        if (!result.ok) {
          this.log(UPDATE_LOG_PREFIX + 'refused ' + result.side + ' entry ' + JSON.stringify(result.key));
          return this._tipsErrorAndRestart(result.side === 'remote' ? ERR_LOAD_REMOTE : ERR_LOAD_LOCAL);
        }
        this.downloadRes(result.plan);
      });
    });
  }

  downloadRes(plan: UpdatePlan): void {
    if (plan.arrAdd.length === 0 && plan.arrDel.length === 0) {
      this.log(UPDATE_LOG_PREFIX + '已经是最新版本');
      return this.complete();
    }
    const bridge = readyBridge(this.env.bridge);
    if (!bridge) {
      this.log(UPDATE_LOG_PREFIX + 'shell lacks the hot-update calls');
      return this._tipsErrorAndRestart(ERR_PREPARE);
    }
    // Leftovers in the shell's temporary folder are cleared before the first download, and a
    // refusal ends the update.
    if (!bridge.hotUpdate_clean()) return this.cleanFailed();
    if (typeof bridge.hotUpdate_checkClean !== 'function') return this.downloadNext(bridge, plan, 0);
    const polls = this.env.cleanPolls ?? 50;
    const pause = this.env.cleanPollMs ?? 100;
    let asked = 0;
    // Asks at once, then again after each pause. With the defaults the fiftieth unsuccessful poll
    // is followed by one last pause, so the failure comes after 50 × 100 = 5000 ms.
    const poll = (): void => {
      asked++;
      if (bridge.hotUpdate_checkClean?.() === true) return this.downloadNext(bridge, plan, 0);
      this.env.timer.once(pause, this, () => (asked >= polls ? this.cleanFailed() : poll()));
    };
    poll();
  }

  private cleanFailed(): void {
    this.log(UPDATE_LOG_PREFIX + '清理临时目录失败');
    this._tipsErrorAndRestart(ERR_CLEAN);
  }

  /**
   * Handles entry `i` and calls itself with `i + 1` from the result handler, so two downloads
   * never compete for the single slot. With three entries, `i = 1` shows `[1/3]` and a progress of
   * 1/3.
   */
  private downloadNext(bridge: ReadyBridge, plan: UpdatePlan, i: number): void {
    const total = plan.arrAdd.length;
    if (i >= total) return this.apply(bridge, plan);
    const entry = plan.arrAdd[i];
    this.stepText('[' + i + '/' + total + '] ' + this.env.text('Login_downloading'));
    this.env.bus.Send(EGameEvent.EnterGameProgress, i / total);
    const tag = this.query();
    const address = this.baseUrl + entry.name + entry.suffix;
    const game = this.env.game;
    const onTimeout = (): void => {
      // Empties the slot first, so a result that arrives after the time-out finds no handler.
      game.hotUpdateDownload = null;
      this.log(UPDATE_LOG_PREFIX + 'no answer for ' + entry.name);
      this._tipsErrorAndRestart(ERR_TIMEOUT);
    };
    const onResult = (text: string | null): void => {
      // A handler that no longer sits in the slot has been answered, timed out or replaced, and
      // must not advance the chain a second time.
      if (game.hotUpdateDownload !== onResult) return;
      game.hotUpdateDownload = null;
      this.env.timer.clear(this, onTimeout);
      if (this.failed) return;
      let result: unknown = null;
      try {
        result = text === null ? null : JSON.parse(text);
      } catch {
        result = null;
      }
      if (!isRecord(result) || typeof result.path !== 'string') return this._tipsErrorAndRestart(ERR_UNKNOWN);
      // The tag ties the answer to this request. It is compared before the code, so an answer to
      // another request is reported as an order error whatever its code says.
      if (result.tag !== tag) return this._tipsErrorAndRestart(ERR_ORDER);
      if (result.code !== 0) return this._tipsErrorAndRestart(errFailedCode(result.code));
      // This only queues the move; the game's own files stay as they are until the apply call, so
      // a later failed download leaves them unchanged.
      bridge.hotUpdate_pushMoveFileAtApply(result.path);
      this.downloadNext(bridge, plan, i + 1);
    };
    // In the slot before the call, so that an answer given during the call is not lost.
    game.hotUpdateDownload = onResult;
    this.log(UPDATE_LOG_PREFIX + 'download [' + i + '/' + total + '] ' + entry.name);
    if (!bridge.hotUpdate_downloadFile(tag, address, entry.name)) {
      // The shell may have answered during the call, in which case the slot is already empty or
      // holds the next entry's handler, which must stay.
      if (game.hotUpdateDownload === onResult) game.hotUpdateDownload = null;
      return this._tipsErrorAndRestart(ERR_PREPARE);
    }
    // An answer given during the call has already cleared its time-out, so starting one now would
    // later fail an update that has moved on.
    if (game.hotUpdateDownload === onResult)
      this.env.timer.once(this.env.downloadTimeoutMs ?? 120_000, this, onTimeout);
  }

  private apply(bridge: ReadyBridge, plan: UpdatePlan): void {
    const total = plan.arrAdd.length;
    this.stepText('[' + total + '/' + total + '] ' + this.env.text('Login_downloading'));
    this.env.bus.Send(EGameEvent.EnterGameProgress, 1);
    // The new map is saved only after every file has arrived. If it were in place earlier, the
    // next check would take files still to be fetched as up to date.
    if (!bridge.hotUpdate_saveTextToFile(plan.version, VERSION_FILE))
      return this._tipsErrorAndRestart(ERR_SAVE);
    bridge.hotUpdate_pushMoveFileAtApply(VERSION_FILE);
    for (const name of plan.arrDel) bridge.hotUpdate_pushDeleteFileAfterApply(name);
    this.stepText(this.env.text('Login_loading'));
    this.log(UPDATE_LOG_PREFIX + 'apply');
    bridge.hotUpdate_applyHotUpdateFile();
    // Restart makes the manager start the game again, now with the applied files.
    this._status = EStateTaskStatus.Restart;
  }

  /** The retry box; its button restarts the game, which runs the whole check again. */
  _tipsErrorAndRestart(detail: string): void {
    // Only the first failure opens a box; a later one would stack a second box over it.
    if (this.failed) return;
    this.failed = true;
    // Drops the pending clean-up poll or download time-out, so neither fires while the box is
    // open.
    this.env.timer.clearAll(this);
    const head = this.env.text('Login_checking_update_fail');
    this.env.messageBox(
      detail ? head + '\n' + detail : head,
      this.env.text('Network_disconnected_button_retry'),
      () => (this._status = EStateTaskStatus.Restart),
    );
  }
}
