/**
 * Played matches made in a worker thread, for recordings wanted before anyone watches them (the
 * statistics of a season). Only the box score comes back: a season's files would hold megabytes each,
 * so the file and its short form are made again on the main thread, from the same seed, when first
 * watched.
 */
import { Worker } from 'node:worker_threads';
import { catalogue, type VideoMatchResult } from '../src/proto/msgprotoclass_qv';
import { NetClientMessageBuffer } from '../src/net/NetClient';
import { makePlayedMatch, type MadeMatch, type PlayedFixture } from './playedMatch';

/**
 * A bundle of `recordingWorker.ts` made once for many processes (the test run makes one): loading the
 * worker's modules through the TypeScript loader costs more than half a second of CPU every start.
 */
export const PREBUILT_RECORDING_WORKER = 'PREBUILT_RECORDING_WORKER';

function workerOf(prebuilt: string | undefined): Worker {
  if (prebuilt) return new Worker(prebuilt);
  // the worker runs our TypeScript as the stand-ins do
  const entry = JSON.stringify(new URL('./recordingWorker.ts', import.meta.url).href);
  return new Worker(`import('tsx/esm/api').then((tsx) => { tsx.register(); return import(${entry}); })`, {
    eval: true,
  });
}

/** What the worker answers: the match's box score, or why it could not be made. */
type Made = { key: string; result: Uint8Array } | { key: string; error: string };

export class BackgroundRecordings {
  private worker: Worker | undefined;
  private readonly waiting = new Map<string, { fixture: PlayedFixture; done: (m: MadeMatch) => void }>();
  private settledWaiters: { resolve: () => void; reject: (e: Error) => void }[] = [];
  /** The worker's failure: it makes no more. */
  private failure: Error | undefined;
  /** The matches that could not be made, not asked for again, and the first since the last settling. */
  private readonly unmade = new Set<string>();
  private unsettled: Error | undefined;

  /** Makes the match of `key` unless it is under way or could not be made; `done` takes it. */
  make(key: string, fixture: PlayedFixture, done: (m: MadeMatch) => void): void {
    if (this.failure || this.waiting.has(key) || this.unmade.has(key)) return;
    this.waiting.set(key, { fixture, done });
    const worker = this.started();
    // the process waits for the matches asked for (seconds), never for an idle worker
    worker.ref();
    worker.postMessage({ key, fixture });
  }

  /**
   * Resolves once every match asked for is made; rejects when one of them could not be made (the
   * others are made all the same) or the worker failed.
   */
  settled(): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    if (this.waiting.size === 0) return Promise.resolve();
    return new Promise((resolve, reject) => this.settledWaiters.push({ resolve, reject }));
  }

  /** Stops the worker; what still waits on it fails, untold. */
  close(): Promise<number> | undefined {
    this.failure ??= new Error('the recordings were stopped');
    this.waiting.clear();
    for (const w of this.settledWaiters.splice(0)) w.reject(this.failure);
    return this.worker?.terminate();
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = workerOf(process.env[PREBUILT_RECORDING_WORKER]);
    worker.on('message', (m: Made) => this.took(m));
    worker.on('error', (e) => this.fail(e));
    worker.on('exit', (code) => {
      if (this.waiting.size > 0) this.fail(new Error('the recording worker stopped with code ' + code));
    });
    this.worker = worker;
    return worker;
  }

  private took(m: Made): void {
    const job = this.waiting.get(m.key);
    if (!job) return;
    this.waiting.delete(m.key);
    if ('error' in m) this.unmadeMatch(m.key, m.error);
    else {
      const result = catalogue.create<VideoMatchResult>('VideoMatchResult');
      if (!result.Read(new NetClientMessageBuffer(m.result)))
        return this.fail(new Error('the box score of ' + m.key + ' does not read back'));
      let watched: MadeMatch | undefined;
      const watch = () => (watched ??= makePlayedMatch(job.fixture));
      job.done({
        get file() {
          return watch().file;
        },
        result,
        short: () => watch().short(),
      });
    }
    if (this.waiting.size > 0) return;
    this.worker?.unref();
    const failed = this.unsettled;
    this.unsettled = undefined;
    for (const w of this.settledWaiters.splice(0)) failed ? w.reject(failed) : w.resolve();
  }

  private unmadeMatch(key: string, why: string): void {
    this.unmade.add(key);
    const e = new Error('the match ' + key + ' cannot be made: ' + why);
    console.error('recordings made in the background: ' + e.message);
    this.unsettled ??= e;
  }

  private fail(e: Error): void {
    if (!this.failure) console.error('recordings made in the background: ' + e.message);
    this.failure ??= e;
    this.waiting.clear();
    this.worker?.unref();
    for (const w of this.settledWaiters.splice(0)) w.reject(this.failure);
  }
}
