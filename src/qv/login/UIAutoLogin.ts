import { UIController } from '../../game/UIController';
import { EGameEvent } from '../BGameEvent';

/** What the automatic log-in drives. */
export interface AutoLoginGame {
  /** The Login state's account log-in, with the state's own failure boxes. */
  StartLogin(): void;
  /** The first server of the account's list; null when the list is empty. */
  FirstServerId(): number | null;
  EnterGame(serverId: number): void;
}

/**
 * Stands in for the log-in screens, which this build does not have: asked for the log-in screen,
 * it starts the account log-in at once (a device without an account registers a guest), and once
 * the server list is in it enters the first server. It has no layout and never opens.
 */
export class UIAutoLogin extends UIController {
  readonly name = 'UIAutoLogin';

  constructor(private readonly game: AutoLoginGame) {
    super();
  }

  override get use_stack(): boolean {
    return false;
  }
  override get use_array(): boolean {
    return false;
  }

  Initialize(): void {
    this.On(EGameEvent.UserLoginOpen, () => this.game.StartLogin(), true);
    this.On(EGameEvent.ZQLoginSucessed, () => this.EnterFirstServer(), true);
  }

  private EnterFirstServer(): void {
    const id = this.game.FirstServerId();
    if (id !== null) this.game.EnterGame(id);
  }
}
