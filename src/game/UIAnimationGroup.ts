import type { EaseFn } from '../engine/core/ease';
import { Events } from '../engine/core/events';
import { Handler } from '../engine/core/handler';
import type { Node } from '../engine/core/node';
import type { Tween, Tweener } from '../engine/core/tween';
import type { EffectAnimation } from '../engine/ui/animation';
import { makeEffect, type EffectClass } from './manager/AnimationManager';
import type { GameTimer } from './manager/GameTimer';

export enum EnumUIAnimationGroupState {
  Init = 0,
  PrePlay = 1,
  Playing = 2,
  Stop = 3,
}

export interface UIEffectRecord {
  target: Node | null;
  cls_eff_ani: EffectClass;
}

export interface UITweenRecord {
  target: Node | null;
  /** True: from the present values to `props`; false: from `props` back to the present values. */
  is_to: boolean;
  props: Record<string, number>;
  /** Milliseconds. */
  duration: number;
  ease?: EaseFn | null;
  /** Milliseconds. */
  delay: number;
  update?: (target: Node) => void;
}

interface Status {
  ani_type: 0 | 1;
  target: Node;
  eff_ani: EffectAnimation | null;
  tween: Tween | null;
  force_stop: boolean;
}

/**
 * Plays effect animations and tweens together and reports once when all have finished. A control
 * is animated by one group at a time: a group that takes it over ends the other's animation on it.
 */
export class UIAnimationGroup {
  private static readonly _map_playing = new Map<number, { own: UIAnimationGroup; status: Status }>();

  private _state = EnumUIAnimationGroupState.Init;
  private _complete_callback: (() => void) | null = null;
  private readonly _arr_status: Status[] = [];
  private readonly _arr_update_handler: Handler[] = [];

  constructor(
    private readonly timer: GameTimer,
    private readonly tweener: Tweener,
  ) {}

  get state(): EnumUIAnimationGroupState {
    return this._state;
  }

  /** Whether a target of the group still has an effect or a tween to run. */
  get animates(): boolean {
    return this._arr_status.some((s) => s.eff_ani || s.tween);
  }

  /** Puts every target into its starting look; once, in the first state. */
  PrePlay(effects: readonly UIEffectRecord[], tweens: readonly UITweenRecord[]): void {
    if (this._state !== EnumUIAnimationGroupState.Init)
      throw new Error('UIAnimationGroup.PrePlay in state ' + EnumUIAnimationGroupState[this._state]);
    this._state = EnumUIAnimationGroupState.PrePlay;
    for (const rec of effects) {
      const target = rec.target;
      if (!target || !this.takeOver(target)) continue;
      const efc = makeEffect(rec.cls_eff_ani, target);
      this.own({ ani_type: 0, target, eff_ani: efc, tween: null, force_stop: false });
      // shows the effect's first frame until the group plays
      efc.play(0, false);
      efc.stop();
    }
    for (const rec of tweens) {
      const target = rec.target;
      if (!target || !this.takeOver(target)) continue;
      const status: Status = { ani_type: 1, target, eff_ani: null, tween: null, force_stop: false };
      let update: Handler | undefined;
      if (rec.update) {
        const fn = rec.update;
        update = new Handler(null, () => fn(target));
        this._arr_update_handler.push(update);
      }
      status.tween = this.tweener.add(
        target,
        { ...rec.props },
        rec.duration,
        {
          ease: rec.ease,
          delay: rec.delay,
          coverBefore: true,
          update,
          complete: () => this.onDone(status),
        },
        !rec.is_to,
      );
      status.tween.pause();
      this.own(status);
    }
  }

  /** Plays the prepared group; `callback` runs once when everything has finished. */
  Play(callback?: () => void): void {
    if (this._state !== EnumUIAnimationGroupState.PrePlay)
      throw new Error('UIAnimationGroup.Play in state ' + EnumUIAnimationGroupState[this._state]);
    this._state = EnumUIAnimationGroupState.Playing;
    this._complete_callback = callback ?? null;
    if (this._arr_status.length === 0) {
      this.scheduleCheck();
      return;
    }
    for (const s of this._arr_status) s.eff_ani?.once(Events.COMPLETE, this, this.onDone, [s]);
    for (const s of this._arr_status) {
      if (s.force_stop) continue;
      s.eff_ani?.play(0, false);
      s.tween?.resume();
    }
  }

  /** Ends everything at once, every target taking its end look; the callback does not run. */
  Stop(): void {
    this._state = EnumUIAnimationGroupState.Stop;
    this._complete_callback = null;
    for (const h of this._arr_update_handler) h.clear();
    this._arr_update_handler.length = 0;
    this.timer.Clear(this, this.check);
    for (const s of this._arr_status) this.endStatus(s);
    for (const s of this._arr_status) this.disown(s.target);
  }

  /** Another group takes the target: its animation here ends at once. */
  private letGo(status: Status): void {
    this.endStatus(status);
    if (this._state === EnumUIAnimationGroupState.Playing) this.scheduleCheck();
  }

  private endStatus(s: Status): void {
    s.force_stop = true;
    const efc = s.eff_ani;
    s.eff_ani = null;
    if (efc) {
      efc.off(Events.COMPLETE, this);
      // an effect still showing its first frame is run to its end too
      if (!efc.isPlaying) efc.play(0, false);
      efc.stopAtEnd();
      efc.target = null;
    }
    const tween = s.tween;
    s.tween = null;
    tween?.complete();
  }

  /** False when this group already animates the target; otherwise takes it from its owner. */
  private takeOver(target: Node): boolean {
    const entry = UIAnimationGroup._map_playing.get(target.id);
    if (entry?.own === this) return false;
    if (entry) {
      UIAnimationGroup._map_playing.delete(target.id);
      entry.own.letGo(entry.status);
    }
    return true;
  }

  private own(status: Status): void {
    this._arr_status.push(status);
    UIAnimationGroup._map_playing.set(status.target.id, { own: this, status });
  }

  private disown(target: Node): void {
    if (UIAnimationGroup._map_playing.get(target.id)?.own === this)
      UIAnimationGroup._map_playing.delete(target.id);
  }

  private onDone(status: Status): void {
    if (status.force_stop) return;
    if (status.eff_ani) {
      status.eff_ani.off(Events.COMPLETE, this);
      status.eff_ani.target = null;
    }
    status.eff_ani = null;
    status.tween = null;
    this.disown(status.target);
    this.scheduleCheck();
  }

  private scheduleCheck(): void {
    this.timer.FrameOnce(1, this, this.check);
  }

  private check(): void {
    if (this._state === EnumUIAnimationGroupState.Stop) return;
    if (this.animates) return;
    const callback = this._complete_callback;
    this.Stop();
    callback?.();
  }
}
