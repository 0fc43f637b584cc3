import { EGameEvent, type EGameEventName } from '../core/BGameEvent';
import { Prompt } from './prompt';
import { PromptTerms } from './promptTerms';

/** An event a prompt evaluates on; with an action, the action runs instead (and evaluates itself). */
export type PromptEventDef =
  EGameEventName | { readonly on: EGameEventName; readonly act: (p: TablePrompt, ...payload: any[]) => void };

/** A timer of a prompt; with `run`, that runs instead of the evaluation. */
export interface PromptTimerDef {
  /** A season-day boundary, a midnight at UTC+8, or an interval in seconds. */
  readonly at: 'seasonDay' | 'midnight' | number;
  readonly run?: (p: TablePrompt) => void;
}

/** One row of the catalogue. */
export interface PromptDef {
  readonly events: readonly PromptEventDef[];
  readonly timers?: readonly PromptTimerDef[];
  /** When `Init` evaluates: before registering (the default), after it, or not at all. */
  readonly init?: 'before' | 'after' | 'none';
  /** The condition; its effects run on every evaluation. */
  readonly visible: (t: PromptTerms, p: TablePrompt) => boolean;
}

export function eventName(def: PromptEventDef): EGameEventName {
  return typeof def === 'string' ? def : def.on;
}

/** A prompt whose events, timers and condition are its row of the catalogue. */
export abstract class TablePrompt extends Prompt {
  /** Its row; a getter, since `Init` runs inside the base constructor. */
  protected abstract get def(): PromptDef;

  /** The chapter group or mail tab that a prompt of a family with data stands for. */
  get key(): number | undefined {
    return undefined;
  }

  get terms(): PromptTerms {
    return new PromptTerms(this.host);
  }

  protected Init(): void {
    const def = this.def;
    if ((def.init ?? 'before') === 'before') this._UpdateVisible();
    for (const e of def.events) {
      if (typeof e === 'string') this._Reg(EGameEvent[e]);
      else this._RegMsg(EGameEvent[e.on], (...payload: unknown[]) => e.act(this, ...payload));
    }
    for (const t of def.timers ?? []) {
      const run = t.run ? () => t.run!(this) : this._UpdateVisible;
      if (t.at === 'seasonDay') this._SynDayPass16(run);
      else if (t.at === 'midnight') this._SynDayPass0(run);
      else this._SynTimeInternal(run, t.at);
    }
    if (def.init === 'after') this._UpdateVisible();
  }

  protected _CheckVisible(): boolean {
    return this.def.visible(this.terms, this);
  }
}
