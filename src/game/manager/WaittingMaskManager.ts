import { Handler } from '../../engine/core/handler';
import { GameManager, type ManagedGame } from './GameManager';
import type { WaittingMask } from './WaittingMask';

type Fn = (...args: any[]) => unknown;

interface MaskRecord {
  tag: string;
  scene_id: number;
}

/**
 * Counts the open waiting masks over every registered mask object. While any is open, input below
 * the mask layer is swallowed. One-shot handlers can wait for the next time the count reaches 1 or 0.
 */
export class WaittingMaskManager extends GameManager {
  _map_mask = new Map<number, MaskRecord>();
  _map_scene = new Map<number, WaittingMask>();
  _gen_id: number;
  _mask_num = 0;
  _mask_open_callbacks: Handler[] = [];
  _mask_close_callbacks: Handler[] = [];
  _track = false;
  private _destroyed = false;

  constructor(protected readonly game: ManagedGame) {
    super();
    this._gen_id = Math.floor(game.clock.now());
  }

  Initialize(): void {}

  Destroy(): void {
    this._destroyed = true;
    for (const mask of this._map_scene.values()) mask.Destroy();
    this._map_scene.clear();
    this._map_mask.clear();
    this._mask_num = 0;
    this.ClearOnMaskOpen();
    this.ClearOnMaskClose();
  }

  /** Registers a mask object under a scene id, destroying the one it replaces. */
  SetMask(scene_id: number, mask: WaittingMask): void {
    const before = this._map_scene.get(scene_id);
    if (before && before !== mask) before.Destroy();
    this._map_scene.set(scene_id, mask);
  }

  GetMask(scene_id = 0): WaittingMask | undefined {
    return this._map_scene.get(scene_id);
  }

  /**
   * Opens a mask and returns its id. On a manager that has been destroyed (a view releasing its
   * wait during a restart) nothing opens and -1 comes back, which no close will find.
   */
  OpenMask(tag: string, scene_id = 0): number {
    if (this._destroyed) return -1;
    const mask = this._map_scene.get(scene_id);
    if (!mask) throw new Error('WaittingMaskManager.OpenMask with unknown mask scene:' + scene_id);
    if (this._track) console.log('OpenMask:' + tag);
    const id = this._gen_id++;
    this._mask_num++;
    this._map_mask.set(id, { tag, scene_id });
    mask.OpenMask(id);
    if (this._mask_num === 1) runAll(this._mask_open_callbacks);
    return id;
  }

  /** Closes the mask with that id; an id that is not open does nothing. */
  CloseMask(id: number): void {
    const record = this._map_mask.get(id);
    if (!record) return;
    // forgotten first, so a close handler that closes the same id again does nothing
    this._map_mask.delete(id);
    this._mask_num--;
    this._map_scene.get(record.scene_id)?.CloseMask(id);
    if (this._mask_num === 0) runAll(this._mask_close_callbacks);
    if (this._track) console.log('CloseMask:' + record.tag);
  }

  IsWaitting(): boolean {
    return this._mask_num > 0;
  }

  /** Runs once, the next time the number of open masks goes from 0 to 1. */
  OnMaskOpen(caller: unknown, method: Fn, args: unknown[] = []): void {
    queueOnce(this._mask_open_callbacks, caller, method, args);
  }

  /** Runs once, the next time the number of open masks goes from 1 to 0. */
  OnMaskClose(caller: unknown, method: Fn, args: unknown[] = []): void {
    queueOnce(this._mask_close_callbacks, caller, method, args);
  }

  ClearOnMaskOpen(): void {
    for (const h of this._mask_open_callbacks.splice(0)) h.clear();
  }

  ClearOnMaskClose(): void {
    for (const h of this._mask_close_callbacks.splice(0)) h.clear();
  }
}

/** The same caller and method queued again keep their place and take the later arguments. */
function queueOnce(queue: Handler[], caller: unknown, method: Fn, args: unknown[]): void {
  const queued = queue.find((h) => h.caller === caller && h.method === method);
  if (queued) queued.args = args;
  else queue.push(new Handler(caller, method, args, true));
}

/** Empties the queue first, so a handler that queues again waits for the next crossing. */
function runAll(queue: Handler[]): void {
  for (const h of queue.splice(0)) h.run();
}
