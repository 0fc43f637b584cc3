/*
 * Shows queued texts as labels that a tween carries upwards over the stage. A text goes from the
 * queue to a label in flight when a tick finds the gap elapsed and a slot free; the tween's end
 * moves the label to a pool for the next text. Initialize must come first, since without the root
 * sprite texts are dropped and ticks do nothing.
 */
import { engineContext } from '../../engine/core/context';
import { Ease } from '../../engine/core/ease';
import { Events } from '../../engine/core/events';
import type { Stage } from '../../engine/core/stage';
import type { Tween, Tweener } from '../../engine/core/tween';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { EStageOrder } from './EStageOrder';
import { GameManager, type ManagedGame } from './GameManager';

const START_Y = 250;
const END_Y = -100;

/**
 * Short white texts that rise over the whole screen and vanish. Texts queue without limit and
 * start one per tick, at least `_show_cd_time` apart, with at most `_max_text_num` on the way.
 */
export class MessageTipManager extends GameManager {
  _root: Sprite | null = null;
  _arr_message: string[] = [];
  _arr_text_ctrl: Label[] = [];
  _arr_text_ctrl_pool: Label[] = [];
  _map_tween = new Map<number, Tween>();
  /** When the last tip started; null before the first, which may start at once. */
  _last_time: number | null = null;
  /**
   * Key of the next tween in the map. Labels are reused, so the key belongs to the flight and not
   * to the label.
   */
  _gen_id = 0;
  _show_cd_time = 150;
  _tween_time = 2000;
  _max_text_num = 0;

  constructor(
    private readonly game: ManagedGame,
    private readonly stage: Stage = need(engineContext.stage, 'a stage'),
    private readonly tween: Tweener = need(engineContext.tween, 'tweens'),
  ) {
    super();
  }

  Initialize(): void {
    const root = new Sprite();
    root.name = 'MessageTip';
    root.mouseEnabled = false;
    this._root = root;
    this.stage.addToLayer(root, EStageOrder.MessageTip);
    this._FitStage();
    this.stage.on(Events.RESIZE, this, this._FitStage);
    // Tips that can overlap at full pace: 2000 / 150 = 13.3, rounded up to 14.
    this._max_text_num = Math.ceil(this._tween_time / this._show_cd_time);
  }

  /** Queues a text; dropped while there is no root (before Initialize, after Destroy). */
  AddText(text: string): void {
    if (!this._root) return;
    this._arr_message.push(String(text));
    // With an empty queue NextTickAt gives Infinity, so the loop may be asleep and has to be told
    // of the new text.
    this.game.engineTimer.wake();
  }

  /**
   * Mirrors the conditions of Tick and must change with them. Infinity means that no tip can start
   * now, -Infinity that one may start at once. After a start at 1000 ms it gives 1150, the first
   * moment Tick accepts.
   */
  NextTickAt(): number {
    if (!this._root || this._arr_message.length === 0 || this._arr_text_ctrl.length >= this._max_text_num)
      return Infinity;
    return this._last_time === null ? -Infinity : this._last_time + this._show_cd_time;
  }

  Tick(): void {
    const root = this._root;
    if (!root || this._arr_message.length === 0) return;
    if (this._arr_text_ctrl.length >= this._max_text_num) return;
    const now = this.game.clock.now();
    if (this._last_time !== null && now - this._last_time < this._show_cd_time) return;
    this._last_time = now;
    const id = this._gen_id++;
    // A pooled label still has its last text and its end position, so text, size and position are
    // set anew below.
    const label = this._arr_text_ctrl_pool.pop() ?? new Label();
    this._arr_text_ctrl.push(label);
    label.text = this._arr_message.shift()!;
    label.color = '#FFFFFF';
    label.fontSize = 20;
    label.clip = false;
    label.align = 'center';
    label.size(this.stage.width, this.stage.height);
    label.pos(0, START_Y);
    root.addChild(label);
    const tween = this.tween.to(label, { y: END_Y }, this._tween_time, Ease.linear, () => {
      // Runs when the flight ends: frees the slot that the cap counts, then offers the label for
      // reuse.
      this._map_tween.delete(id);
      const i = this._arr_text_ctrl.indexOf(label);
      if (i >= 0) this._arr_text_ctrl.splice(i, 1);
      this._arr_text_ctrl_pool.push(label);
    });
    this._map_tween.set(id, tween);
  }

  Destroy(): void {
    // Tweens are cleared before the labels they move are destroyed.
    for (const tween of this._map_tween.values()) tween.clear();
    this._map_tween.clear();
    // A label is either in flight or in the pool, so the two lists together hold them all.
    for (const label of [...this._arr_text_ctrl, ...this._arr_text_ctrl_pool]) label.destroy();
    this._arr_text_ctrl = [];
    this._arr_text_ctrl_pool = [];
    this._arr_message = [];
    this._gen_id = 0;
    this.stage.off(Events.RESIZE, this, this._FitStage);
    this._root?.destroy();
    this._root = null;
  }

  /**
   * Resizes the root only; a label in flight keeps the stage size it was given at its start.
   */
  private _FitStage(): void {
    this._root?.size(this.stage.width, this.stage.height);
  }
}

function need<T>(value: T | null, what: string): T {
  if (value === null) throw new Error('MessageTipManager needs a running engine with ' + what);
  return value;
}
