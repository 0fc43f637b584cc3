import { engineContext } from '../../engine/core/context';
import { Handler } from '../../engine/core/handler';
import type { Stage } from '../../engine/core/stage';
import type { Timer } from '../../engine/core/timer';
import { FrameAnimation } from '../../engine/ui/animation';
import { Image } from '../../engine/ui/image';
import { Sprite } from '../../engine/ui/sprite';
import { Events } from '../../engine/core/events';
import { ui } from '../../ui/startViewClasses';
import type { Game } from '../../game/Game';
import { WaittingMaskShown } from '../../game/manager/WaittingMask';
import { WaittingMaskManager } from '../../game/manager/WaittingMaskManager';

export const SPINNER_ATLAS = 'res/atlas/ui2/load.atlas';

/** The base of the spinners that a mask shows. */
export class WaittingMaskNode extends Sprite {
  /** The mask's sign came into sight or went out of it. */
  seen(_seen: boolean): void {}
}

/** A frame animation from an atlas at (x, y), started once the atlas has loaded. */
export class WaittingMaskFramesNode extends WaittingMaskNode {
  readonly frames = new FrameAnimation();

  constructor(atlas: string, x: number, y: number) {
    super();
    this.mouseEnabled = false;
    this.frames.pos(x, y);
    this.addChild(this.frames);
    this.frames.loadAtlas(
      atlas,
      Handler.create(this, (ok: boolean) => {
        if (!ok || this.destroyed) return;
        this.frames.play(0, true);
        // out of sight its frames count on when it comes back, not on a timer of their own
        if (!this.inSight) this.frames.pause();
      }),
    );
  }

  private inSight = false;

  override seen(seen: boolean): void {
    this.inSight = seen;
    if (seen) this.frames.resume();
    else this.frames.pause();
  }
}

/** A picture at (x, y) turning once a second about its centre, until the node is destroyed. */
export class WaittingMaskImageNode extends WaittingMaskNode {
  readonly image: Image;
  readonly effect = new ui.animation.ani_rotateUI();

  constructor(skin: string, x: number, y: number) {
    super();
    this.mouseEnabled = false;
    this.image = new Image(skin);
    this.addChild(this.image);
    // turned about its centre, its top left corner at (x, y)
    const centre = () => {
      const img = this.image;
      img.pivotX = img.width / 2;
      img.pivotY = img.height / 2;
      img.pos(x + img.pivotX, y + img.pivotY);
    };
    centre();
    this.image.on(Events.RESIZE, this, centre);
    this.effect.target = this.image;
    this.effect.play(0, true);
  }

  override destroy(): void {
    this.effect.stop();
    super.destroy();
  }
}

/** The game's mask: the stage-sized blocker with a spinner placed at the stage's centre. */
export class WaittingMaskObj extends WaittingMaskShown {
  constructor(
    stage: Stage,
    timer: Timer,
    readonly node: WaittingMaskNode,
  ) {
    super(stage, timer);
    node.pos(stage.width / 2, stage.height / 2);
    node.visible = false;
    this._root!.addChild(node);
  }

  protected _Sign(): Sprite {
    return this.node;
  }

  protected override _SignSeen(seen: boolean): void {
    this.node.seen(seen);
  }
}

function activeStage(): Stage {
  const stage = engineContext.stage;
  if (!stage) throw new Error('BWaitingMaskManager needs a running engine');
  return stage;
}

/** The game's mask manager: registers the spinner mask as mask scene 0. */
export class BWaitingMaskManager extends WaittingMaskManager {
  constructor(
    game: Game,
    private readonly stage: Stage = activeStage(),
  ) {
    super(game);
  }

  override Initialize(): void {
    const node = new WaittingMaskFramesNode(SPINNER_ATLAS, -128, -128);
    node.anchor(0.5, 0.5);
    this.SetMask(0, new WaittingMaskObj(this.stage, this.game.engineTimer, node));
  }
}
