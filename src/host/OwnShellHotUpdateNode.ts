// The own app shell's hot-update side for Node runs: downloads over real HTTP into a temporary
// folder, and on apply moves the queued files into the game folder and deletes the replaced ones.
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { NodeHttpTransport } from '../engine/httpNode';
import type { Timer } from '../engine/core/timer';
import { isSafeRelativeName, matchesContentTag } from '../utils/hotUpdatePlan';
import { md5HexBytes } from '../engine/md5';
import { encodeShellPayload, type OwnShellHotUpdateCalls } from './OwnShellBridge';

/** Shell error codes of a download besides the HTTP status. */
export const SHELL_NO_ANSWER = -1;
export const SHELL_CONTENT_MISMATCH = -2;
export const SHELL_WRITE_FAILED = -3;

export interface NodeHotUpdateShellOptions {
  /** The shell's temporary update folder. */
  tmpDir: string;
  /** Where the game's files live on the device. */
  gameDir: string;
  timer: Timer;
  /** The page's callback entry (`onRoDovOdIvudidCallback`). */
  deliver(name: string, payload: string): void;
  downloadTimeoutMs?: number;
  /** Answers of `hotUpdate_checkClean`, one per call (the last repeats); absent: no such call. */
  checkCleanAnswers?: boolean[];
}

export class NodeHotUpdateShell implements OwnShellHotUpdateCalls {
  /** Every call made into the shell, in order, as "name(args)". */
  readonly calls: string[] = [];
  readonly moves: string[] = [];
  readonly deletes: string[] = [];
  applied = false;
  hotUpdate_checkClean?: () => boolean;
  private transport: NodeHttpTransport;
  private pending = Promise.resolve();

  constructor(private readonly options: NodeHotUpdateShellOptions) {
    this.transport = new NodeHttpTransport(options.timer);
    const answers = options.checkCleanAnswers;
    if (answers) {
      let n = 0;
      this.hotUpdate_checkClean = () => {
        this.calls.push('checkClean');
        return answers[Math.min(n++, answers.length - 1)];
      };
    }
  }

  /** Resolves once the files of the last apply are in place. */
  settled(): Promise<void> {
    return this.pending;
  }

  hotUpdate_clean(): boolean {
    this.calls.push('clean');
    try {
      rmSync(this.options.tmpDir, { recursive: true, force: true });
      mkdirSync(this.options.tmpDir, { recursive: true });
      return true;
    } catch {
      return false;
    }
  }

  hotUpdate_downloadFile(tag: string, url: string, name: string): boolean {
    this.calls.push('download(' + name + ')');
    if (!isSafeRelativeName(name)) return false;
    const answer = (code: number) =>
      this.options.deliver(
        'downloadHotUpdateFile',
        encodeShellPayload(JSON.stringify({ tag, code, path: name })),
      );
    this.transport.send(
      {
        url,
        method: 'GET',
        responseType: 'arraybuffer',
        timeoutMs: this.options.downloadTimeoutMs ?? 30_000,
      },
      (result) => {
        if (!result.ok) return answer(result.status === 0 ? SHELL_NO_ANSWER : result.status);
        const bytes = new Uint8Array(result.data as ArrayBuffer);
        if (!matchesContentTag(name, bytes, md5HexBytes)) return answer(SHELL_CONTENT_MISMATCH);
        const file = join(this.options.tmpDir, name);
        mkdir(dirname(file), { recursive: true })
          .then(() => writeFile(file, bytes))
          .then(
            () => answer(0),
            () => answer(SHELL_WRITE_FAILED),
          );
      },
    );
    return true;
  }

  hotUpdate_pushMoveFileAtApply(path: string): void {
    this.calls.push('move(' + path + ')');
    this.moves.push(path);
  }

  hotUpdate_saveTextToFile(text: string, name: string): boolean {
    this.calls.push('save(' + name + ')');
    if (!isSafeRelativeName(name)) return false;
    try {
      writeFileSync(join(this.options.tmpDir, name), text);
      return true;
    } catch {
      return false;
    }
  }

  hotUpdate_pushDeleteFileAfterApply(name: string): void {
    this.calls.push('delete(' + name + ')');
    this.deletes.push(name);
  }

  hotUpdate_applyHotUpdateFile(): void {
    this.calls.push('apply');
    const { tmpDir, gameDir } = this.options;
    const moves = [...this.moves];
    const deletes = [...this.deletes];
    this.pending = (async () => {
      for (const path of moves) {
        if (!isSafeRelativeName(path)) continue;
        await mkdir(dirname(join(gameDir, path)), { recursive: true });
        await rename(join(tmpDir, path), join(gameDir, path));
      }
      for (const name of deletes)
        if (isSafeRelativeName(name)) await rm(join(gameDir, name), { force: true });
      this.applied = true;
    })();
  }
}
