import { EGameBaseEvent } from './EGameBaseEvent';
import type { EventManager } from './EventManager';
import { GameManager, type ManagedGame } from './GameManager';

/** What the stack and the array ask of a screen they hold (a StackedScreen). */
export interface StackedScreen {
  readonly name: string;
  FastClose(): void;
  OpenFromStack(...args: unknown[]): void;
}

/** Controllers with the arguments each was opened with, bottom first. */
abstract class UIList extends GameManager {
  protected _arr_ui: StackedScreen[] | null = [];
  protected _arr_param: unknown[][] | null = [];

  constructor(private readonly game: ManagedGame) {
    super();
  }

  protected get host(): { readonly message: EventManager } {
    return this.game as unknown as { readonly message: EventManager };
  }

  Initialize(): void {}

  Destroy(): void {
    this._arr_ui = null;
    this._arr_param = null;
  }

  TopUI(): StackedScreen | null {
    return this._arr_ui?.[this._arr_ui.length - 1] ?? null;
  }

  HasUi(name: string): boolean {
    return !!this._arr_ui?.some((c) => c.name === name);
  }

  get length(): number {
    return this._arr_ui?.length ?? 0;
  }

  /** Index of the last entry with that name, or −1. */
  protected lastIndexOf(name: string): number {
    const list = this._arr_ui ?? [];
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.name === name) return i;
    return -1;
  }

  protected removeAt(i: number): unknown[] {
    this._arr_ui!.splice(i, 1);
    return this._arr_param!.splice(i, 1)[0] ?? [];
  }
}

/**
 * The full-screen controllers, one shown at a time: a push covers the top (closing it quickly) and
 * closing the top uncovers the one below, which opens again with the arguments it was opened with.
 */
export class UIStack extends UIList {
  PushUI(controller: StackedScreen, args: unknown[] = []): void {
    const list = this._arr_ui;
    if (!list) return;
    const top = this.TopUI();
    if (top) {
      if (top.name === controller.name) this.removeAt(list.length - 1);
      else top.FastClose();
    }
    list.push(controller);
    this._arr_param!.push(args);
    this.host.message.Send(EGameBaseEvent.UIStackChanged, list.length);
  }

  RemoveUI(name: string): void {
    const list = this._arr_ui;
    if (!list) return;
    const i = this.lastIndexOf(name);
    if (i < 0) return;
    const wasTop = i === list.length - 1;
    this.removeAt(i);
    if (wasTop && list.length)
      list[list.length - 1]!.OpenFromStack(...(this._arr_param![list.length - 1] ?? []));
    this.host.message.Send(EGameBaseEvent.UIStackChanged, list.length);
  }
}

/** Every open controller in the order of opening. */
export class UIArray extends UIList {
  PushUI(controller: StackedScreen, args: unknown[] = []): void {
    const list = this._arr_ui;
    if (!list) return;
    if (this.TopUI()?.name === controller.name) this.removeAt(list.length - 1);
    list.push(controller);
    this._arr_param!.push(args);
    this.host.message.Send(EGameBaseEvent.UIArrayAdd);
  }

  RemoveUI(name: string): void {
    if (!this._arr_ui) return;
    const i = this.lastIndexOf(name);
    if (i >= 0) this.removeAt(i);
    this.host.message.Send(EGameBaseEvent.UIArrayRemove);
  }
}
