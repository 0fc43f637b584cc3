import { engineContext } from '../engine/core/context';
import { Events } from '../engine/core/events';
import { afterBuild, buildFrame } from '../engine/layout';
import type { Node } from '../engine/core/node';
import { Button } from '../engine/ui/button';

/** Gap between the page title and its help button. */
export const TITLE_HELP_GAP = 20;

/**
 * A button that, inside the page-title view, keeps the view's help button just right of the title
 * as the title's size changes. Elsewhere it is a plain button.
 */
export class UBasicTitleButton extends Button {
  /** Tells whether a node is the page-title view; the game installs it with its generated views. */
  static isPageTitleView: ((node: Node) => boolean) | null = null;

  /**
   * The layout step: from the frame after the build, keep to the title of the view three levels
   * up; a title set before then leaves the button where its layout put it. The wait for that frame
   * is set once the build is over, so the build itself sets no timer.
   */
  watchTitle(): void {
    const timer = engineContext.timer;
    if (!timer) return;
    const built = buildFrame();
    afterBuild(() => {
      // made after its build's frame, as a nested view's parts may be: that frame is behind it
      if (timer.currFrame > built) this.bindTitle();
      else timer.frameOnce(1, this, this.bindTitle);
    });
  }

  private bindTitle(): void {
    if (this.destroyed) return;
    const view = this.parent?.parent?.parent;
    if (!view || !UBasicTitleButton.isPageTitleView?.(view)) return;
    const members = view as unknown as Record<string, unknown>;
    const title = members.rlb_title as Node | undefined;
    const help = members.btn_help as Node | undefined;
    if (!title || !help) return;
    const place = () => {
      help.x = title.x + title.width + TITLE_HELP_GAP;
    };
    title.on(Events.RESIZE, this, place);
    this.once(Events.DESTROYED, this, () => title.off(Events.RESIZE, this, place));
  }
}
