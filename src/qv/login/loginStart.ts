// What the log-in screens ask of the Login state, so that they need not know the state itself.
import type { LoginStartFailure } from '../data/MgrEmailLogin';

export type LoginFailure = LoginStartFailure;

export interface LoginStart {
  StartLogin(callback?: ((failure?: LoginFailure) => void) | null): void;
}
