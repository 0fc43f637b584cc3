import { Events } from '../../engine/core/events';
import type { Node } from '../../engine/core/node';
import { EffectAnimation } from '../../engine/ui/animation';
import { ComplexAnimation } from './ComplexAnimation';
import { GameManager, type ManagedGame } from './GameManager';
import type { UIHost } from './UIHost';

/** A generated effect class: an effect animation whose data is carried by the class as `uiView`. */
export type EffectClass = (new () => EffectAnimation) & { uiView?: unknown };

/** The effect class registered under `name` in the engine's registry; throws when there is none. */
export function effectClassOf(host: UIHost, name: string): EffectClass {
  const cls = host.engine.registry.getOther(name);
  if (typeof cls !== 'function' || !(cls.prototype instanceof EffectAnimation || cls === EffectAnimation))
    throw new Error('effect class not registered: ' + name);
  return cls as EffectClass;
}

/** A fresh effect of the class, showing the class's data on the target. */
export function makeEffect(cls: EffectClass, target: Node): EffectAnimation {
  const efc = new cls();
  prepareEffect(efc, cls, target);
  return efc;
}

function prepareEffect(efc: EffectAnimation, cls: EffectClass, target: Node): void {
  efc.target = target;
  if (cls.uiView !== undefined) efc.effectData = cls.uiView;
}

/**
 * Plays effect animations from pools of idle objects per class, builds timed sequences and rolls
 * numbers on labels.
 */
export class AnimationManager extends GameManager {
  readonly map_efc_arr = new Map<string, EffectAnimation[]>();

  constructor(private readonly game: ManagedGame) {
    super();
  }

  get host(): UIHost {
    return this.game as unknown as UIHost;
  }

  Initialize(): void {}

  Destroy(): void {
    this.host.timer?.ClearAll(this);
    this.map_efc_arr.clear();
  }

  PlayComplex(): ComplexAnimation {
    return new ComplexAnimation(this);
  }

  /**
   * Plays the effect class on the target; `finished` runs once the effect has reached its end and
   * gone back to its pool (never for a looping effect).
   */
  PlayAnimationEfc(target: Node, name: string, loop: boolean, finished?: () => void): EffectAnimation {
    const cls = effectClassOf(this.host, name);
    const efc = this.pool(name).pop() ?? new cls();
    prepareEffect(efc, cls, target);
    efc.on(Events.COMPLETE, this, this.onEffectComplete, [efc, name, loop, finished]);
    efc.play(0, loop);
    return efc;
  }

  /** Stops an effect at its last frame and returns it to its pool. */
  FinishAnimationEfc(efc: EffectAnimation, name: string): void {
    efc.stopAtEnd();
    this.release(efc, name);
  }

  PlayVisible(target: Node, visible: boolean): void {
    target.visible = visible;
  }
  FinishVisible(target: Node, visible: boolean): void {
    target.visible = visible;
  }

  /**
   * Rolls the label's number from `start` to `end`: one tick per unit of the last decimal place
   * when there are few enough, else a fixed number of equal ticks; the first change comes one
   * interval after the call.
   */
  PlayNumberChange(
    start: number,
    end: number,
    label: { text: string },
    seconds = 1,
    places = 0,
    interval = 50,
  ): void {
    const unit = 10 ** places;
    const ticks = Math.max(1, Math.round((1000 * seconds) / interval));
    const distance = (end - start) * unit;
    const units = Math.abs(distance);
    const count = units <= ticks ? Math.round(units) : ticks;
    const step = units <= ticks ? Math.sign(distance) : distance / ticks;
    if (count === 0) {
      label.text = String(end);
      return;
    }
    let value = start * unit;
    let done = 0;
    // one handler per roll, so rolls on different labels never replace each other's timer
    const tick = () => {
      done++;
      value = done === count ? end * unit : value + step;
      label.text = String(Math.round(value) / unit);
      if (done === count) this.host.timer.Clear(this, tick);
    };
    this.host.timer.Loop(interval, this, tick);
  }

  private onEffectComplete(
    efc: EffectAnimation,
    name: string,
    loop: boolean,
    finished: (() => void) | undefined,
  ): void {
    if (loop) return;
    efc.stopAtEnd();
    this.release(efc, name);
    finished?.();
  }

  private release(efc: EffectAnimation, name: string): void {
    // a pooled effect keeps no listener of its last use
    efc.off(Events.COMPLETE, this);
    efc.target = null;
    const pool = this.pool(name);
    if (!pool.includes(efc)) pool.push(efc);
  }

  private pool(name: string): EffectAnimation[] {
    let pool = this.map_efc_arr.get(name);
    if (!pool) this.map_efc_arr.set(name, (pool = []));
    return pool;
  }
}
