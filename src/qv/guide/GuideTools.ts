import type { Node } from '../../engine/node';

/** A mask the guide was asked to put over a control: the screen's name and "scene/member" path. */
export interface GuideMaskRequest {
  screen: string;
  path: string;
}

/** The guide's tools for the screens; the guide's overlays come with the new-player guide. */
export class GuideTools {
  /** The masks asked for, latest last; the guide's mask takes them once it exists. */
  readonly mask_requests: GuideMaskRequest[] = [];
  /** Controls the line-up tab gives the guide steps to point at; none when nobody qualifies. */
  dismissal_player_node: Node | null = null;
  learning_skills_node: Node | null = null;
  /** The line-up guide's player: his list cell, and the player in the first first-substitute slot. */
  _edit_roster_src_idx = -1;
  _edit_roster_dst_player_id = '0';
  /** The daily project the change-training guidance points at in the project chooser. */
  task_change_training_type = 0;
  mask_shown = false;
  hand_shown = false;

  /** `delayFrame` runs a handler one frame later under a waiting mask. */
  constructor(private readonly delayFrame: (handler: () => void) => void) {}

  ShowMask(screen: string, path: string): void {
    this.mask_requests.push({ screen, path });
    this.mask_shown = true;
  }

  /** Controls the guide was asked to mask or to open a hole over, latest last. */
  readonly node_requests: { kind: 'mask' | 'hole'; node: Node }[] = [];

  ShowMaskByNode(node: Node): void {
    this.node_requests.push({ kind: 'mask', node });
    this.mask_shown = true;
  }

  OpenHoleByNode(node: Node): void {
    this.node_requests.push({ kind: 'hole', node });
    this.mask_shown = true;
  }

  HideMask(): void {
    this.mask_shown = false;
  }

  HideHand(): void {
    this.hand_shown = false;
  }

  Delay(handler: () => void): void {
    this.delayFrame(handler);
  }
}
