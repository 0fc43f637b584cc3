/**
 * The last few played matches made, by their fixture: a fixture always makes the same match, and a
 * session (or a test's stand-ins started again) asks for the same few more than once, each taking
 * about half a second to make. Every caller gets a match of its own: the box score is read anew from
 * its bytes (callers add to it) and the files are copies.
 */
import { catalogue, type VideoMatchResult } from '../src/proto/msgprotoclass_qv';
import { NetClientMessageBuffer } from '../src/net/NetClient';

/** A made match: its file, its box score and its short form. */
export interface MadeMatch {
  file: Uint8Array;
  result: VideoMatchResult;
  short(): Uint8Array;
}

interface Kept {
  /** Written when first asked for: many callers want the box score alone. */
  file: () => Uint8Array;
  result: Uint8Array;
  short: () => Uint8Array;
}

/** Matches by their fixture, of any plain data that makes one match. */
export class KeptMatches<F> {
  private readonly kept = new Map<string, Kept>();

  constructor(
    private readonly make: (fixture: F) => MadeMatch,
    /** Matches kept at most: each holds its file once written, and its script until both its forms are. */
    private readonly size = 4,
  ) {}

  get(fixture: F): MadeMatch {
    const key = JSON.stringify(fixture);
    let kept = this.kept.get(key);
    // the most recently asked for goes last, the first to be dropped first
    if (kept) this.kept.delete(key);
    else kept = keep(this.make(fixture));
    this.kept.set(key, kept);
    if (this.kept.size > this.size) this.kept.delete(this.kept.keys().next().value!);
    const { file, result, short } = kept;
    let own: Uint8Array | undefined;
    return {
      get file() {
        return (own ??= file().slice());
      },
      result: readResult(result),
      short: () => short().slice(),
    };
  }
}

function keep(made: MadeMatch): Kept {
  const written = new NetClientMessageBuffer();
  made.result.Write(written);
  let file: Uint8Array | undefined;
  return { file: () => (file ??= made.file), result: written.toBytes(), short: made.short };
}

function readResult(bytes: Uint8Array): VideoMatchResult {
  const result = catalogue.create<VideoMatchResult>('VideoMatchResult');
  if (!result.Read(new NetClientMessageBuffer(bytes))) throw new Error('a kept box score does not read back');
  return result;
}
