// One answer to "wait until X is in" for the parts that come after the start: the models' chunk and
// the later wire codecs. What reaches a part early waits here and runs once it is in, in arrival order.
import type { MessageClass } from '../../proto/wire/message';
import { laterCodecs } from '../../proto/wire/shared';

/** What waits for one part: runs at once while the list is open, else when it opens, in order, once. */
export class WaitList {
  #waiting: (() => void)[] | null = null;

  constructor(private readonly what: string) {}

  /** True while what is asked waits. */
  get holding(): boolean {
    return this.#waiting !== null;
  }

  /** Runs now when the part is in, else once it is, in the order asked. */
  whenIn(run: () => void): void {
    if (this.#waiting) this.#waiting.push(run);
    else run();
  }

  /** From now on what is asked waits; what waited before is dropped. */
  hold(): void {
    this.#waiting = [];
  }

  /** The part is in: what waited runs in arrival order, and a fault in one leaves the rest to run. */
  open(): void {
    const waiting = this.#waiting;
    this.#waiting = null;
    for (const run of waiting ?? [])
      try {
        run();
      } catch (e) {
        console.error(
          `after ${this.what} came in: ` + (e instanceof Error ? (e.stack ?? e.message) : String(e)),
        );
      }
  }
}

/** Where the models of a chunk go: the features' hosts, the current holder's models. */
export interface ModelsChunkHost<F> {
  /** Makes the models of the features not made yet, in the current holder if there is one. */
  join(features: readonly F[]): void;
}

/**
 * The features the start does not carry: their chunk loads once for each initialisation until it is
 * in (a restart asks again for one that did not come), and what reaches their models before waits.
 */
export class ModelsChunk<F> {
  #features: readonly F[];
  #in: boolean;
  #load: Promise<readonly F[]> | null = null;
  readonly #waits = new WaitList('the models');

  constructor(
    first: readonly F[],
    private readonly later: (() => Promise<readonly F[]>) | undefined,
    private readonly host: ModelsChunkHost<F>,
  ) {
    this.#features = first;
    this.#in = !later;
  }

  /** The features each initialisation makes: the start's, then the whole list once it is in. */
  get features(): readonly F[] {
    return this.#features;
  }

  /** A new initialisation: what waited on the old models is dropped. */
  restart(): void {
    if (this.#in) return;
    this.#waits.hold();
    this.#load = null;
  }

  /** Loads the chunk (once) and makes its models; then what waited runs. */
  load(): Promise<readonly F[]> {
    if (!this.later || this.#in) return Promise.resolve(this.join(this.#features));
    return (this.#load ??= this.later()).then((features) => this.join(features));
  }

  /** Runs now when every model is made, else once they are, in the order asked; a restart drops it. */
  whenIn(run: () => void): void {
    this.#waits.whenIn(run);
  }

  private join(features: readonly F[]): readonly F[] {
    this.#features = features;
    this.#in = true;
    this.host.join(features);
    this.#waits.open();
    return features;
  }
}

let codecWaits: { load: Promise<void>; waits: WaitList } | null = null;

/**
 * Runs `run` once the later codecs of these classes are in (or their chunk failed, and the
 * table-driven codec serves); false, and nothing runs, when none of them waits.
 */
export function whenCodecsIn(
  classes: readonly (MessageClass | null | undefined)[],
  run: () => void,
): boolean {
  const load = laterCodecs.whenIn(...classes);
  if (!load) return false;
  if (codecWaits?.load !== load) {
    const waits = new WaitList('the wire codecs');
    waits.hold();
    codecWaits = { load, waits };
    void load.then(() => waits.open());
  }
  codecWaits.waits.whenIn(run);
  return true;
}
