import type { Image } from '../../engine/ui/image';
import { FRAMES_PER_SECOND, type MedalFlash } from './MatchReplayTypes';

/** Fade-in, shown and fade-out of a medal flash: `parameter` rows in milliseconds, read as seconds. */
export const PARAM_MEDAL_FADE_IN = 799;
export const PARAM_MEDAL_FADE_OUT = 800;
export const PARAM_MEDAL_SHOWN = 801;

export interface FlashLook {
  /** The medal's icon picture and level colour "r,g,b", or nothing without a row. */
  medalLook(medalId: number): { picture: string; color: string | undefined } | undefined;
  tint(image: Image, r: number, g: number, b: number): void;
}

/**
 * Flashes waiting behind the one on show, per player: a flash shown seconds after its frame no
 * longer says what the player did, so the newest are kept.
 */
export const MAX_WAITING_FLASHES = 3;

interface QueuedFlash {
  id: number;
  started: boolean;
  startFrame: number;
}

/** The short flashes of the medals players trigger, one at a time per player, timed in replay frames. */
export class MatchMedalFlashes {
  private readonly queues = new Map<number, QueuedFlash[]>();
  readonly fadeIn: number;
  readonly shown: number;
  readonly fadeOut: number;
  readonly total: number;

  constructor(
    param: (id: number) => number,
    private readonly look: FlashLook,
  ) {
    // the rows hold milliseconds, taken here as seconds
    this.fadeIn = param(PARAM_MEDAL_FADE_IN) * 0.001;
    this.shown = param(PARAM_MEDAL_SHOWN) * 0.001;
    this.fadeOut = param(PARAM_MEDAL_FADE_OUT) * 0.001;
    this.total = this.fadeIn + this.shown + this.fadeOut;
  }

  /**
   * Queues the medals of the frame's changes that are not older than a whole flash, at most
   * `MAX_WAITING_FLASHES` of a player behind the one on show.
   */
  Queue(changes: readonly MedalFlash[], frameIndex: number): void {
    for (const c of changes) {
      if ((frameIndex - c.frameIdx) / FRAMES_PER_SECOND > this.total) continue;
      let q = this.queues.get(c.index);
      if (!q) this.queues.set(c.index, (q = []));
      for (const id of c.list) q.push({ id, started: false, startFrame: 0 });
      const shown = q[0]!.started ? 1 : 0;
      if (q.length - shown > MAX_WAITING_FLASHES) q.splice(shown, q.length - shown - MAX_WAITING_FLASHES);
    }
  }

  Clear(): void {
    this.queues.clear();
  }

  queued(playerIndex: number): number {
    return this.queues.get(playerIndex)?.length ?? 0;
  }

  /** Shows the player's current flash on the image, or hides it. */
  Draw(image: Image, playerIndex: number, frameIndex: number, hidden: boolean): void {
    const q = this.queues.get(playerIndex);
    while (q && q.length > 0) {
      const flash = q[0]!;
      if (!flash.started) {
        const look = this.look.medalLook(flash.id);
        if (!look) {
          q.shift();
          continue;
        }
        flash.started = true;
        flash.startFrame = frameIndex;
        image.skin = look.picture;
        const rgb = (look.color ?? '').split(',').map((p) => Number(p.trim()));
        if (rgb.length === 3 && rgb.every((c) => Number.isFinite(c)))
          this.look.tint(image, rgb[0]!, rgb[1]!, rgb[2]!);
        image.alpha = 0;
      } else {
        const t = (frameIndex - flash.startFrame) / FRAMES_PER_SECOND;
        if (t > this.total) {
          q.shift();
          continue;
        }
        image.alpha = this.alphaAt(t);
      }
      image.visible = !hidden;
      return;
    }
    image.visible = false;
  }

  alphaAt(t: number): number {
    if (t < this.fadeIn) return t / this.fadeIn;
    if (t > this.fadeIn + this.shown)
      return this.fadeOut > 0 ? Math.max(0, (this.total - t) / this.fadeOut) : 0;
    return 1;
  }
}
