/**
 * The catalogue's codecs that the start leaves out, in a chunk of their own: loaded once, early and
 * alongside the rest of the start, then installed into the catalogue. Until they are in, their
 * classes run the table-driven codec, which reads and writes the same bytes, more slowly; a sender
 * that wants the built codecs waits for them (`whenIn`).
 */
import type { CodecModule } from './compiled';
import type { MessageClass } from './message';
import type { Catalogue } from './runtime';

export type CodecChunkLoader = () => Promise<CodecModule>;

export class LaterCodecs {
  private pending: Promise<void> | null = null;
  private settled = false;

  constructor(
    private readonly catalogue: Catalogue,
    private loader: CodecChunkLoader,
    private readonly report: (line: string) => void = (line) => console.error(line),
  ) {}

  /**
   * Starts the load (once) and settles when the codecs are in, or when their chunk did not load:
   * that is reported with the loader's error, and the table-driven codec goes on serving.
   */
  load(): Promise<void> {
    this.pending ??= this.loader().then(
      (module) => {
        this.settled = true;
        try {
          this.catalogue.installCodecs(module);
        } catch (e) {
          this.report('the wire codecs did not load: ' + (e instanceof Error ? e.message : String(e)));
        }
      },
      (e: unknown) => {
        this.settled = true;
        this.report('the wire codecs did not load: ' + (e instanceof Error ? e.message : String(e)));
      },
    );
    return this.pending;
  }

  /** True from the start of the load until it settles. */
  get loading(): boolean {
    return this.pending !== null && !this.settled;
  }

  /** What to wait for before these classes are written or read: null when their codecs are in or none are on the way. */
  whenIn(...classes: (MessageClass | null | undefined)[]): Promise<void> | null {
    if (!this.loading) return null;
    return classes.every((c) => !c || this.catalogue.hasCodecs(c)) ? null : this.pending;
  }

  /** Loads the chunk another way (tests hold it back or fail it); only before the load starts. */
  loadWith(loader: CodecChunkLoader): void {
    if (this.pending) throw new Error('the later codecs are loading already');
    this.loader = loader;
  }
}
