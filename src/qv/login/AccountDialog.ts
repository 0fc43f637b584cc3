import { ELoginSdkType } from '../../game/GameEnum';
import { UIController } from '../../game/UIController';
import { EGameState } from '../core/BGameEnum';
import { EGameEvent } from '../core/BGameEvent';
import { loginSdkType, type LoginScreensGame } from './loginGame';

/**
 * A dialog of the own account service on the log-in road, off the stack: it opens on its event
 * only while that service is the log-in client, and closes on its event or as the Login state ends.
 */
export abstract class AccountDialog extends UIController {
  constructor(readonly game: LoginScreensGame) {
    super();
  }

  override get use_stack(): boolean {
    return false;
  }

  protected ListenOpenClose(openEvent: number, closeEvent: number): void {
    this.On(
      openEvent,
      (...values: unknown[]) => loginSdkType(this.game) === ELoginSdkType.ZuDur && this.Open(...values),
      true,
    );
    this.On(closeEvent, () => this.Close());
    this.On(EGameEvent.LeaveState, (id: number) => id === EGameState.Login && this.Close());
  }
}
