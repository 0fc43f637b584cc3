/**
 * The share clip: two handles on the clip slider whose x positions stand for mode frames in
 * proportion to the reel's frame count.
 */
import { FRAMES_PER_SECOND } from './MatchReplayTypes';

/** A clip shorter than this many seconds is refused. */
export const MIN_CLIP_SECONDS = 10;

export class ShareClip {
  /** Handle positions, 0 to `width`. */
  left = 0;
  right = 0;

  constructor(
    /** The clip slider's width. */
    public width: number,
    /** Mode frames the slider spans. */
    public range: number,
  ) {
    this.right = width;
  }

  /** Both handles at the ends, as at each open of the viewer. */
  Reset(width: number, range: number): void {
    this.width = width;
    this.range = range;
    this.left = 0;
    this.right = width;
  }

  FrameAt(x: number): number {
    return this.width > 0 ? (x / this.width) * this.range : 0;
  }
  /** Whole seconds of a handle; the small margin keeps 30 × s frames from reading s − 1. */
  SecondAt(x: number): number {
    return Math.floor((this.FrameAt(x) * (1000 / FRAMES_PER_SECOND)) / 1000 + 1e-9);
  }
  get startSecond(): number {
    return this.SecondAt(this.left);
  }
  get endSecond(): number {
    return this.SecondAt(this.right);
  }
  get startFrame(): number {
    return FRAMES_PER_SECOND * this.startSecond;
  }
  get endFrame(): number {
    return FRAMES_PER_SECOND * this.endSecond;
  }

  private xOf(frame: number): number {
    return this.range > 0 ? (frame / this.range) * this.width : 0;
  }

  /**
   * Puts the clip at s1 … s2 seconds; without force the right handle only moves right, so the
   * clip grows to reach s2. Nothing when s1 > s2.
   */
  SetSeconds(s1: number, s2: number, force: boolean): void {
    if (s1 > s2) return;
    this.left = this.xOf(Math.max(0, FRAMES_PER_SECOND * s1));
    const right = this.xOf(Math.min(this.range, FRAMES_PER_SECOND * s2));
    if (force || this.right < right) this.right = right;
  }

  /** Moves a handle to x within its range: the left one up to the right one, and back. */
  MoveHandle(which: 'l' | 'r', x: number): void {
    if (which === 'l') this.left = Math.max(0, Math.min(this.right, x));
    else this.right = Math.max(this.left, Math.min(this.width, x));
  }

  /** True when the clip is long enough to share. */
  IsLongEnough(): boolean {
    return this.endSecond - this.startSecond >= MIN_CLIP_SECONDS;
  }
}

/** The launch query's parts of a share: the inviting club, the match, and for a clip its seconds. */
export function shareQueryParts(
  inviteCode: string,
  matchId: string,
  clip: { start: number; end: number } | null,
): string[] {
  const parts = ['ri=' + inviteCode, 'b=' + matchId];
  if (clip) parts.push('ts=' + clip.start, 'te=' + clip.end);
  return parts;
}

export const LIVE_TITLE_TAIL = ' 比赛正在进行中';
export const CLIP_TITLE_TAIL = '的Xqj精彩镜头';
export const TITLE_REFUSED = '您输入的视频标题包含非法字符';
export const CLIP_TOO_SHORT = '分享的视频不能小于10秒';

/** A running match's title: away name, "VS", home name, each as plain text. */
export function liveShareTitle(plain: (t: string) => string, away: string, home: string): string {
  return plain(away) + 'VS' + plain(home) + LIVE_TITLE_TAIL;
}

/**
 * The title typed for a clip, trimmed; empty gives the own club's plain name and the clip tail;
 * null when it holds forbidden text or markup.
 */
export function clipShareTitle(
  typed: string,
  ownName: string,
  plain: (t: string) => string,
  illegal: (t: string) => boolean,
): string | null {
  const title = typed.trim() || plain(ownName) + CLIP_TITLE_TAIL;
  return illegal(title) ? null : title;
}
