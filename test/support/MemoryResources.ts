import type { Handler } from '../../src/engine/core/handler';
import type { ResourceLoader, ResourceType } from '../../src/engine/core/resource';

/** Files held in memory; loads complete when `flush` runs, as a real loader completes later. */
export class MemoryResources implements ResourceLoader {
  files = new Map<string, Uint8Array>();
  loads: string[] = [];
  cleared: string[] = [];
  private queue: (() => void)[] = [];

  resolve(path: string): string {
    return path;
  }
  load(path: string, _type: ResourceType, complete: Handler): void {
    this.loads.push(path);
    const bytes = this.files.get(path);
    this.queue.push(() => complete.runWith(bytes ? bytes.slice().buffer : null));
  }
  getRes(): unknown {
    return undefined;
  }
  clearRes(path: string): void {
    this.cleared.push(path);
  }
  /** Completes every load started so far. */
  flush(): void {
    const q = this.queue;
    this.queue = [];
    for (const f of q) f();
  }
}
