import { UIController } from './UIController';

/** A screen that works over one game port, kept as `game`. */
export abstract class GameController<G> extends UIController {
  constructor(readonly game: G) {
    super();
  }
}

/** A screen over a game port that opens over whatever is shown, off the screen stack. */
export abstract class OverlayController<G> extends GameController<G> {
  override get use_stack(): boolean {
    return false;
  }
}
