import { State } from '../../game/manager/StateManager';
import { EGameState } from '../core/BGameEnum';

/** Normal play. It does nothing itself: the hub opens on this state's EnterState. */
export class BGameStateMain extends State {
  readonly id = EGameState.Main;
  OnEnter(_previous: State | null): void {}
  OnLeave(_next: State): void {}
}
