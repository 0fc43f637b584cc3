// How long a boot waited for the player: from the frame a control the player must tap first stands
// still on screen to the player's tap on it, in page milliseconds and in frames, so a benchmark can
// take the player's own time out of the boot and leave every wait of the game's in.
import { CONSENT_OK, START_GUEST } from '../../test/support/consentPage';

/** The controls the player taps on the way to Main, in that order. */
export const PLAYER_TAPS = { consent: CONSENT_OK, guest: START_GUEST } as const;
export type PlayerTap = keyof typeof PLAYER_TAPS;

export interface PlayerWait {
  /** Page time (performance.now) of the first frame the control stood still on screen. */
  readyAt: number;
  /** Page time of the player's first press after that. */
  tapAt: number;
  /** Frames drawn from the one it stood still on to the press. */
  frames: number;
}

/**
 * A script for `page.addInitScript`: every frame it looks whether each control is shown and sits
 * where it sat the frame before, and it notes every press with its frame (a text: the compiler
 * would wrap functions in helpers the page lacks). The boxes are read once the frame is drawn,
 * when the page is laid out already: read at the frame's start, before the game's own frame
 * changes them, they would lay the page out twice a frame. A box that stood still across two drawn
 * frames is noted at the next frame's start, as a look at that start would see it.
 */
export const PLAYER_WAITS_SCRIPT = `(() => {
  const targets = ${JSON.stringify(PLAYER_TAPS)};
  const waits = (window.zq_player_waits = { ready: {}, presses: [] });
  let frame = 0;
  const last = {};
  const still = {};
  window.addEventListener('pointerdown', () => waits.presses.push({ at: performance.now(), frame }), true);
  const read = () => {
    for (const [name, selector] of Object.entries(targets)) {
      if (waits.ready[name] || still[name]) continue;
      const el = document.querySelector(selector);
      const box = el && el.getClientRects().length ? el.getBoundingClientRect() : null;
      const at = box ? [box.x, box.y, box.width, box.height].join() : null;
      if (at !== null && at === last[name]) still[name] = true;
      last[name] = at;
    }
  };
  (function look() {
    frame++;
    for (const name of Object.keys(still)) {
      waits.ready[name] = { at: performance.now(), frame };
      delete still[name];
    }
    if (Object.keys(targets).some((name) => !waits.ready[name])) setTimeout(read, 0);
    requestAnimationFrame(look);
  })();
})();`;

interface Recorded {
  ready: Partial<Record<PlayerTap, { at: number; frame: number }>>;
  presses: { at: number; frame: number }[];
}

/** What the page recorded, as one wait per control; throws when a control was never tapped. */
export function playerWaits(recorded: Recorded): Record<PlayerTap, PlayerWait> {
  const out = {} as Record<PlayerTap, PlayerWait>;
  for (const name of Object.keys(PLAYER_TAPS) as PlayerTap[]) {
    const ready = recorded.ready[name];
    const press = ready && recorded.presses.find((p) => p.at >= ready.at);
    if (!ready || !press) throw new Error(`the page never stood still for the ${name} tap`);
    out[name] = { readyAt: ready.at, tapAt: press.at, frames: press.frame - ready.frame };
  }
  return out;
}
