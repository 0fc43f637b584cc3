/*
 * Draws blinking frames around a list of nodes without moving the nodes themselves. The overlay
 * class ties the scene to its open and close events; opening hands the node list to the scene,
 * which gives each node the slot of its list index, builds missing slots and then reports that the
 * frames stand. Closing hides the slots but keeps them for the next opening.
 */
import type { Node } from '../../engine/core/node';
import { Image } from '../../engine/ui/image';
import { Box } from '../../engine/ui/sprite';
import { UISceneOf } from '../../game/UIScene';
import { ui } from '../../ui/viewClasses';
import { EGameEvent } from '../core/BGameEvent';
import { LAYOUT_GUIDE_EFF } from './UIGuideMask';
import { AsOverlay, Blink, EGuideLayer, GuideOverlay, VerticalScale } from './overlayParts';

export const FOCUS_PICTURE = 'ui2/guidance/bg_yindao_red.png';

interface FrameSlot {
  box: Box;
  frame: Image;
  blink: Blink;
}

/** Red blinking frames around nodes; presses pass through. */
export class UIGuideFocusScene extends UISceneOf(ui.scene.guide_eff_uiUI) {
  readonly slots: FrameSlot[] = [];
  /** The nodes framed now; none while closed. */
  framed: readonly Node[] = [];
  /** Called once the frames of an opening stand. */
  onFramed: () => void = () => {};

  protected override OnInitialize(): void {
    AsOverlay(this, EGuideLayer.Mask, true);
    // The layout's full-size layer is not wanted here: only the frames are to show.
    this.v.box_bg.visible = false;
  }

  protected override OnOpened(nodes?: unknown): void {
    // Anything but an array counts as an empty list, so the opening frames nothing yet still
    // reports.
    const list = Array.isArray(nodes) ? (nodes as Node[]) : [];
    list.forEach((node, index) => this.Frame(node, index));
    // Set before the callback runs, so that a listener reading the framed nodes gets the new list.
    this.framed = list;
    this.onFramed();
  }

  protected override OnClose(): void {
    this.framed = [];
    for (const slot of this.slots) {
      slot.blink.Stop(1);
      slot.box.visible = false;
    }
  }

  private Frame(node: Node, index: number): void {
    const slot = this.Slot(index);
    const parent = node.parent;
    // The box copies the parent's origin, height scale and size, so the frame inside it can use
    // the node's own coordinates. A node without a parent is measured from the stage's origin.
    const at = this.v.globalToLocal(parent ? parent.localToGlobal({ x: 0, y: 0 }) : { x: 0, y: 0 });
    slot.box.visible = true;
    slot.box.pos(at.x, at.y);
    slot.box.scaleY = VerticalScale(parent);
    if (parent) slot.box.size(parent.width, parent.height);
    // A node's position is that of its pivot, so the scaled pivot is taken off to find the top
    // left corner. With x 100, pivot 20, width 50 and scale 2, the frame starts at 60 and is 100
    // wide.
    slot.frame
      .pos(node.x - node.effectivePivotX * node.scaleX, node.y - node.effectivePivotY * node.scaleY)
      .size(node.width * node.scaleX, node.height * node.scaleY);
    slot.blink.Start();
  }

  /**
   * Returns the slot of this index, building it on first use; later openings reuse it, so boxes do
   * not pile up.
   */
  private Slot(index: number): FrameSlot {
    const have = this.slots[index];
    if (have) return have;
    const box = new Box();
    box.name = 'effect_index_' + index;
    box.mouseThrough = true;
    const frame = new Image(FOCUS_PICTURE);
    frame.name = 'img_eff';
    frame.sizeGrid = '4,4,4,4';
    frame.mouseEnabled = false;
    box.addChild(frame);
    this.v.addChild(box);
    const slot = { box, frame, blink: new Blink(this.host.engine.tween, box) };
    this.slots[index] = slot;
    return slot;
  }
}

/** The focus overlay: opens on `GuideFocusOpen`; closes on its close and on every step's end. */
export class UIGuideFocus extends GuideOverlay<UIGuideFocusScene> {
  readonly name = 'UIGuideFocus';
  protected readonly layout = LAYOUT_GUIDE_EFF;
  protected readonly sceneClass = UIGuideFocusScene;
  protected readonly openEvent = EGameEvent.GuideFocusOpen;
  protected readonly closeEvents = [EGameEvent.GuideFocusClose, EGameEvent.GuideInfoStepFinished];

  /** `framed`: called each time frames stand, so that the bubbles keep clear of them. */
  constructor(private readonly framed: () => void = () => {}) {
    super();
  }

  /** The nodes framed now; none while closed. */
  get targets(): readonly Node[] {
    return this.IsOpen() ? this.scene.framed : [];
  }

  override Initialize(): void {
    super.Initialize();
    this.scene.onFramed = this.framed;
  }
}
