import { engineContext } from '../core/context';
import { Ease } from '../core/ease';
import { Events } from '../core/events';
import { Node } from '../core/node';
import { DIALOG_LAYER } from '../core/stage';
import type { Tween } from '../core/tween';
import type { TimelineAnimation } from './timeline';
import { Box } from './sprite';
import { layoutProps } from '../core/layoutProps';

/**
 * The root of a built layout; members named by `var` are set on it. Its members and animations are
 * kept in the node's own state: a view of any of hundreds of classes is then made without fields
 * of its own, and a build reads them without a lookup on it.
 */
export class View extends Box {
  /** Nodes of the layout by `var`; names from layouts reach no shared object, so no prototype. */
  static membersOf(view: View): Record<string, Node> {
    const own = Node.builtFields(view);
    // what a build left below the view is made before its members are read
    if (own.pending !== null) void view.children;
    return (own.members ??= Object.create(null)) as Record<string, Node>;
  }

  /** Layout animations by name, with no prototype either. */
  get animations(): Record<string, TimelineAnimation> {
    const own = Node.builtFields(this);
    return (own.animations ??= Object.create(null)) as Record<string, TimelineAnimation>;
  }
  set animations(v: Record<string, TimelineAnimation>) {
    Node.builtFields(this).animations = v;
  }
  get members(): Record<string, Node> {
    return View.membersOf(this);
  }
  set members(v: Record<string, Node>) {
    Node.builtFields(this).members = v;
  }

  member<T extends Node = Node>(name: string): T | null {
    const members = View.membersOf(this);
    return Object.hasOwn(members, name) ? (members[name] as T) : null;
  }
}

export class Scene extends View {}

const OPEN_MS = 300;
const CLOSE_MS = 200;

/**
 * A view shown in the dialog layer. `open` adds it (centred with `isPopupCenter`, scaled in with
 * `isShowEffect`) and notifies OPENED once shown; `close` reverses it and notifies CLOSED.
 */
export class Dialog extends View {
  declare isShowEffect: boolean;
  declare isPopupCenter: boolean;
  declare isOpened: boolean;
  declare closeType: string;
  declare private closing: boolean;
  declare private effectTween: Tween | null;
  /** The resting place while an effect runs (unset else), and the effect's scale of it. */
  declare private resting: Resting | null | undefined;
  declare private effectScale: number;
  static {
    // Defaults on the prototype, which a dialog's own state shadows once set: every generated
    // dialog is a class of its own, and fields stored one by one on each of those make building slow.
    Object.assign(Dialog.prototype, {
      isShowEffect: true,
      isPopupCenter: true,
      isOpened: false,
      closeType: '',
      closing: false,
      effectTween: null,
    });
  }

  /** Opens the dialog; with `closeOther` every other open dialog is closed first. */
  open(closeOther = false, param?: unknown): void {
    const stage = engineContext.stage;
    if (!stage) throw new Error('Dialog.open needs a running engine');
    const layer = stage.layer(DIALOG_LAYER);
    if (closeOther)
      for (const d of [...layer.children]) if (d !== this && d instanceof Dialog) d.close('closeOther');
    this.closing = false;
    this.effectTween = null;
    engineContext.tween?.clearAll(this);
    layer.addChild(this);
    if (this.isPopupCenter) this.pos((stage.width - this.width) / 2, (stage.height - this.height) / 2);
    const opened = () => {
      this.isOpened = true;
      this.onOpened(param);
      this.event(Events.OPENED, param);
    };
    if (this.isShowEffect && engineContext.tween) {
      this.effect(0.6, 1, 0, 1, OPEN_MS, opened);
    } else opened();
  }
  popup(closeOther = false, param?: unknown): void {
    this.open(closeOther, param);
  }

  close(type = ''): void {
    if (!this.parent || this.closing) return;
    this.closing = true;
    this.closeType = type;
    const closed = () => {
      this.closing = false;
      this.isOpened = false;
      this.removeSelf();
      this.onClosed(type);
      this.event(Events.CLOSED, type);
    };
    if (this.isShowEffect && engineContext.tween) this.effect(1, 0.6, 1, 0, CLOSE_MS, closed);
    else closed();
  }

  /** Ends a running open or close effect now, with its notification. */
  finishEffect(): void {
    this.effectTween?.complete();
  }

  /** Hooks for derived dialogs. */
  onOpened(_param: unknown): void {}
  onClosed(_type: string): void {}

  /**
   * Sets where and how large the dialog rests. While an open or close effect runs, the effect goes on
   * about the new resting place and ends there (a screen fitted to the phone as it opens); else the
   * values are the dialog's own at once.
   */
  placeResting(place: Partial<Resting>): void {
    Object.assign(this.resting ?? this, place);
    if (this.resting) this.placeEffect();
  }

  /** Scales about the centre of the resting box without moving it. */
  private effect(s0: number, s1: number, a0: number, a1: number, ms: number, done: () => void): void {
    const tween = engineContext.tween!;
    // a close during the open ends the open first, which notifies it and puts the dialog at rest
    this.effectTween?.complete();
    // a close cut short by an open left the dialog's resting place
    const rest: Resting = this.resting ?? {
      x: this.x,
      y: this.y,
      pivotX: this.pivotX,
      pivotY: this.pivotY,
      anchorX: this.anchorX,
      anchorY: this.anchorY,
      scaleX: this.scaleX,
      scaleY: this.scaleY,
    };
    this.resting = rest;
    this.anchorX = this.anchorY = null;
    this.effectScale = s0;
    this.placeEffect();
    this.alpha = a0;
    this.effectTween = tween.add(
      this,
      { effectScale: s1, alpha: a1 },
      ms,
      {
        ease: s1 > s0 ? Ease.backOut : Ease.quadIn,
        update: () => this.placeEffect(),
        complete: () => {
          this.effectTween = null;
          this.resting = null;
          Object.assign(this, rest);
          this.alpha = 1;
          done();
        },
      },
      false,
    );
  }

  /** The effect's step: its scale about the centre of the box the dialog rests in. */
  private placeEffect(): void {
    const r = this.resting!;
    const cx = this.width / 2;
    const cy = this.height / 2;
    const px = r.anchorX === null ? r.pivotX : r.anchorX * this.width;
    const py = r.anchorY === null ? r.pivotY : r.anchorY * this.height;
    this.pivotX = cx;
    this.pivotY = cy;
    this.x = r.x + (cx - px) * r.scaleX;
    this.y = r.y + (cy - py) * r.scaleY;
    this.scale(r.scaleX * this.effectScale, r.scaleY * this.effectScale);
  }
}

/** Where a dialog rests, apart from its effects. */
export interface Resting {
  x: number;
  y: number;
  pivotX: number;
  pivotY: number;
  anchorX: number | null;
  anchorY: number | null;
  scaleX: number;
  scaleY: number;
}

layoutProps(Dialog, ['isShowEffect', 'isPopupCenter']);
