import type { Frame, MatchHeadInfo } from './MatchFileTypes';
import { FrameBudget, readFrames } from './MatchFrameReader';
import { MatchByteReader } from './MatchByteReader';
import {
  readMatchHeadSteps,
  sectionFrameCount,
  type MatchFileLimits,
  type MatchNameRules,
} from './MatchHeadReader';

const TAG_NONE = [0x6e, 0x6f, 0x6e, 0x65]; // "none"
const TAG_ZSTD = [0x7a, 0x73, 0x74, 0x64]; // "zstd"
/** The bytes a head's read starts with: more than its part before the keyframes. */
const FIRST_BYTES = 1 << 15;
/** The bytes a keyframe's read waits for: more than one keyframe holds. */
const STEP_BYTES = 1 << 14;

const tagged = (bytes: Uint8Array, tag: number[]) => tag.every((b, i) => bytes[i] === b);

/** The section a replay of a short form starts in: its start frame's. */
export function startSectionOf(head: MatchHeadInfo): number | null {
  if (head.StartFrame === 0 || head.FrameDiv <= 0) return null;
  const frame = Math.max(head.StartFrame, Math.min(head.LastMatchFrame, head.FrameCount));
  return Math.max(0, Math.min(Math.floor(frame / head.FrameDiv), head.SectionList.length - 1));
}

/**
 * Reads a plain match file's head, then the section its replay starts in, from its first bytes
 * while the rest is on its way, so that its arrival only cuts the sections: the head a keyframe at
 * a time as the bytes come. Quiet: a file compressed whole, of no declared length or whose bytes
 * do not read is left to the read of the whole file, which fails on it as ever. What was read
 * holds for the whole file only when it has the declared length.
 */
export class MatchReadAhead {
  head: MatchHeadInfo | null = null;
  startFrames: { section: number; frames: Frame[] } | null = null;
  private total: number | null = null;
  private reader: MatchByteReader | null = null;
  private steps: Generator<void, MatchHeadInfo, void> | null = null;
  private done = false;

  constructor(
    private readonly names: MatchNameRules,
    private readonly limits: MatchFileLimits,
    /** Told once of the head, as soon as it reads. */
    private readonly onHead: (head: MatchHeadInfo) => void = () => {},
  ) {}

  /** The bytes in so far, and the file's declared length. */
  data(received: Uint8Array, total: number | null): void {
    if (this.done || received.length < 4) return;
    if (total === null || tagged(received, TAG_ZSTD) || (this.total !== null && this.total !== total)) {
      this.done = true;
      return;
    }
    this.total = total;
    const skip = tagged(received, TAG_NONE) ? 4 : 0;
    const body = received.subarray(skip);
    const all = received.length >= total;
    if (!this.head) {
      if (!this.reader) {
        if (body.length < FIRST_BYTES && !all) return;
        this.reader = new MatchByteReader(body);
        const options = { oldLayout: false, names: this.names, limits: this.limits, size: total - skip };
        this.steps = readMatchHeadSteps(this.reader, options);
      } else this.reader.grow(body);
      const r = this.reader;
      try {
        for (;;) {
          if (!all && r.length - r.pos < STEP_BYTES) return;
          const step = this.steps!.next();
          if (step.done) {
            this.head = step.value;
            this.reader = this.steps = null;
            break;
          }
        }
      } catch {
        // the whole file's read tells what is wrong with it
        this.done = true;
        return;
      }
      this.onHead(this.head);
    }
    const head = this.head;
    const section = startSectionOf(head);
    const where = section === null ? undefined : head.SectionList[section];
    if (section === null || !where || where.size === 0) {
      this.done = true;
      return;
    }
    if (body.length < where.start + where.size) return;
    this.done = true;
    try {
      const frames = readFrames(
        body.subarray(where.start, where.start + where.size),
        sectionFrameCount(head, section),
        section * head.FrameDiv,
        false,
        new FrameBudget(this.limits),
      );
      this.startFrames = { section, frames };
    } catch {
      // left to the replay, which fails on them as ever
    }
  }

  /** The head read ahead, when it holds for this whole file (the length declared). */
  headOf(file: Uint8Array): MatchHeadInfo | null {
    return this.head && file.byteLength === this.total ? this.head : null;
  }
}
