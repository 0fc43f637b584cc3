import type { Node } from '../../engine/core/node';
import type { EffectAnimation } from '../../engine/ui/animation';
import type { GameTimer } from './GameTimer';

/** What a sequence asks of the animation manager that plays its steps. */
export interface SequencePlayer {
  readonly host: { readonly timer: Pick<GameTimer, 'Once' | 'ClearAll'> };
  PlayVisible(target: Node, visible: boolean): void;
  FinishVisible(target: Node, visible: boolean): void;
  PlayAnimationEfc(target: Node, name: string, loop: boolean, finished?: () => void): EffectAnimation;
  FinishAnimationEfc(efc: EffectAnimation, name: string): void;
}

interface Step {
  /** Seconds after the start of the step before it. */
  delay: number;
  play(index: number): void;
  /** Ends the step early; not counted as finished. */
  finish(): void;
  is_playing: boolean;
  efc: EffectAnimation | null;
}

/**
 * A sequence of timed steps: visibility changes and effect animations. Each step's delay counts
 * from the start of the step before it; the completion runs once every step has finished.
 */
export class ComplexAnimation {
  private readonly _anims: Step[] = [];
  private _finish_onec_num = 0;
  private _finsh_handler: (() => void) | null = null;
  is_playing = false;

  constructor(private readonly manager: SequencePlayer) {}

  PlayVisible(delay: number, target: Node, visible: boolean): this {
    const step: Step = {
      delay,
      is_playing: false,
      efc: null,
      play: (index) => {
        this.manager.PlayVisible(target, visible);
        this.finishOne(index);
      },
      finish: () => this.manager.FinishVisible(target, visible),
    };
    this._anims.push(step);
    return this;
  }

  PlayEffect(delay: number, target: Node, effect: string, loop = false): this {
    const step: Step = {
      delay,
      is_playing: false,
      efc: null,
      play: (index) => {
        step.efc = this.manager.PlayAnimationEfc(target, effect, loop, () => {
          step.efc = null;
          this.finishOne(index);
        });
      },
      finish: () => {
        if (!step.efc) return;
        const efc = step.efc;
        step.efc = null;
        this.manager.FinishAnimationEfc(efc, effect);
      },
    };
    this._anims.push(step);
    return this;
  }

  Play(handler?: () => void): void {
    if (this.is_playing) this.Finish();
    this._finish_onec_num = 0;
    this._finsh_handler = handler ?? null;
    this.is_playing = true;
    if (this._anims.length) this.startStep(0);
    else this.finishAll();
  }

  /** Ends the present play at once: pending steps are cancelled and the completion does not run. */
  Finish(): void {
    if (!this.is_playing) return;
    this.manager.host.timer.ClearAll(this);
    for (const step of this._anims) {
      step.is_playing = false;
      step.finish();
    }
    this._finsh_handler = null;
    this.is_playing = false;
  }

  private startStep(index: number): void {
    const step = this._anims[index]!;
    if (step.delay > 0) this.manager.host.timer.Once(step.delay * 1000, this, this.playStep, [index]);
    else this.playStep(index);
  }

  private playStep(index: number): void {
    const step = this._anims[index]!;
    step.is_playing = true;
    step.play(index);
    if (index + 1 < this._anims.length) this.startStep(index + 1);
  }

  private finishOne(index: number): void {
    const step = this._anims[index]!;
    step.is_playing = false;
    this._finish_onec_num++;
    if (this._finish_onec_num >= this._anims.length) this.finishAll();
  }

  private finishAll(): void {
    const handler = this._finsh_handler;
    this._finsh_handler = null;
    this.is_playing = false;
    handler?.();
  }
}
