// The launch test game on a headless engine and a hand-driven clock, loading its files over HTTP
// from the stand-in on 127.0.0.1.
import { HeadlessAudioBackend } from '../../src/engine/audio';
import { createHeadlessEngine, type HeadlessEngine } from '../../src/engine/Engine';
import { NodeHttpTransport } from '../../src/engine/httpNode';
import { LaunchTestGame, type RigOptions } from './launchTestGame';
import type { LaunchServer } from './launchServer';

export { fakeHost, type RigOptions } from './launchTestGame';

export class LaunchRigGame extends LaunchTestGame<HeadlessEngine> {
  constructor(
    readonly server: LaunchServer,
    options: RigOptions = {},
  ) {
    super(
      {
        baseUrl: server.url,
        createEngine: (slots) => createHeadlessEngine({ ...slots, audio: new HeadlessAudioBackend() }),
        transport: (timer) => new NodeHttpTransport(timer),
        images: { loadImage: (_url, done) => done({ width: 1, height: 1 }) },
      },
      options,
    );
  }

  /** Awaits I/O, running frames at the same instant between, until `cond` holds (bounded by wall time). */
  async until(cond: () => boolean, what = 'condition', wallMs = 10000): Promise<void> {
    const end = performance.now() + wallMs;
    while (!cond()) {
      if (performance.now() > end) throw new Error('timed out waiting for ' + what);
      await new Promise((ok) => setImmediate(ok));
      this.frameLoop.step();
    }
  }

  /** Runs frames for `ms` of engine time. */
  advance(ms: number): void {
    this.engine.driver.advance(ms);
  }
}
