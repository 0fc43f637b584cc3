/** The authored stage height; the three scenes move their content by half of any difference. */
export const AUTHORED_HEIGHT = 1624;

/** Keeps a scene's content where the authored stage put it, centred on a taller or shorter one. */
export function CentreOnStage(view: { height: number }, box: { y: number }, authoredY: number): void {
  box.y = authoredY + Math.floor((view.height - AUTHORED_HEIGHT) / 2);
}

/** Where the tab scenes' content sits on the authored stage, below the bar. */
export const TAB_MAIN_Y = 742;
