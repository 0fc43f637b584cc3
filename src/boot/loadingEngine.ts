import type { Engine, EngineServices } from '../engine/Engine';
import type { Handler } from '../engine/core/handler';
import type { ImageSource } from '../engine/image';
import { EngineLoader, type EngineLoaderOptions } from '../engine/loader';
import type { ResourceLoader, ResourceType } from '../engine/core/resource';
import type { HttpRequestOptions, HttpResult, HttpTransport } from '../engine/services';
import type { Timer } from '../engine/core/timer';

/**
 * The engine's loader needs the engine's timer, and the engine needs its loader when it is made:
 * the engine is given this, and the loader is put behind it right after.
 */
class EngineLoaderSlot implements ResourceLoader {
  inner: EngineLoader | null = null;
  private get l(): EngineLoader {
    if (!this.inner) throw new Error('resource loaded before the engine was made');
    return this.inner;
  }
  resolve(path: string): string {
    return this.l.resolve(path);
  }
  load(path: string, type: ResourceType, complete: Handler, progress?: Handler): void {
    this.l.load(path, type, complete, progress);
  }
  getRes(path: string): unknown {
    return this.l.getRes(path);
  }
  clearRes(path: string): void {
    this.l.clearRes(path);
  }
  fetchPagesAhead(pictures: readonly string[], settled?: () => void): void {
    this.l.fetchPagesAhead(pictures, settled);
  }
  fetchSheetsAhead(pictures: readonly string[]): void {
    this.l.fetchSheetsAhead(pictures);
  }
  picturesUnder(folder: string): string[] {
    return this.l.picturesUnder(folder);
  }
}

/** The transport runs its time-outs on the engine's timer, so it too comes right after the engine. */
class TransportSlot implements HttpTransport {
  inner: HttpTransport | null = null;
  send(options: HttpRequestOptions, done: (result: HttpResult) => void): { abort(): void } {
    if (!this.inner) throw new Error('request sent before the engine was made');
    return this.inner.send(options, done);
  }
}

export interface LoadingEngineParts<E extends Engine, T extends HttpTransport> {
  /** Makes the engine around the loader and transport, which are put in place right after. */
  createEngine(services: Required<Pick<EngineServices, 'loader' | 'http'>>): E;
  transport(timer: Timer): T;
  images: ImageSource;
  /** The loader's own settings, such as its base URL. */
  loader?: Omit<EngineLoaderOptions, 'transport' | 'images' | 'timer' | 'clock'>;
}

export interface LoadingEngine<E extends Engine, T extends HttpTransport> {
  engine: E;
  loader: EngineLoader;
  transport: T;
}

/** An engine whose files load through the version and atlas maps over a transport on its own timer. */
export function createLoadingEngine<E extends Engine, T extends HttpTransport>(
  parts: LoadingEngineParts<E, T>,
): LoadingEngine<E, T> {
  const slot = new EngineLoaderSlot();
  const http = new TransportSlot();
  const engine = parts.createEngine({ loader: slot, http });
  const transport = parts.transport(engine.timer);
  const loader = new EngineLoader({
    ...parts.loader,
    transport,
    images: parts.images,
    timer: engine.timer,
    clock: engine.clock,
  });
  slot.inner = loader;
  http.inner = transport;
  return { engine, loader, transport };
}
