import type { ZstdCodec } from '../../net/NetLibraries';
import { unwrapMatchFile } from './MatchFileContainer';
import { FrameBudget, readFrames } from './MatchFrameReader';
import {
  cutSections,
  DEFAULT_MATCH_FILE_LIMITS,
  readMatchHead,
  sectionFrameCount,
  type MatchFileLimits,
  type MatchNameRules,
} from './MatchHeadReader';
import { WARM_MATCH_BASE64 } from './warmMatchSample';

/** Rounds of the sample, a task each: enough calls of every reader for the engine to optimise it. */
export const WARM_ROUNDS = 32;

let sample: Uint8Array | null = null;
function sampleBytes(): Uint8Array {
  if (sample) return sample;
  const text = atob(WARM_MATCH_BASE64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return (sample = bytes);
}

/**
 * Decodes the shipped sample as a real recording is decoded and replayed: the body unwrapped, the
 * header read, the sections cut and each section's frames read. Returns the frames read.
 */
export function decodeWarmSample(
  names: MatchNameRules,
  zstd?: () => ZstdCodec,
  limits: MatchFileLimits = DEFAULT_MATCH_FILE_LIMITS,
): number {
  const body = unwrapMatchFile(sampleBytes(), limits.maxBodyBytes, zstd, 'lend');
  const head = readMatchHead(body, { names, limits, oldLayout: false });
  const sections = cutSections(body, head);
  let frames = 0;
  const budget = new FrameBudget(limits);
  for (let t = 0; t < sections.length; t++)
    frames += readFrames(sections[t]!, sectionFrameCount(head, t), t * head.FrameDiv, false, budget).length;
  return frames;
}
