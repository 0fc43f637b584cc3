/** A mask the guide was asked to put over a control: the screen's name and "scene/member" path. */
export interface GuideMaskRequest {
  screen: string;
  path: string;
}

/** The guide's tools for the screens; the guide's overlays come with the new-player guide. */
export class GuideTools {
  /** The masks asked for, latest last; the guide's mask takes them once it exists. */
  readonly mask_requests: GuideMaskRequest[] = [];

  ShowMask(screen: string, path: string): void {
    this.mask_requests.push({ screen, path });
  }
}
